/**
 * The Azerbaijani catalog, keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys must match the English catalog exactly, including case and punctuation: Confirmations and
 * confirmations, or To, to and to2, are separate entries. The value is what the user sees, and its
 * figures may differ from the key's. Names in braces are filled by the caller and must stay
 * untranslated; they can differ from the key, as {walletAddress} does for the "xxxxx" key. Values
 * with tags are markup, so their tags and attributes have to stay balanced. The satisfies clause
 * at the end checks that each value is a string while keeping the exact set of keys in the
 * inferred type.
 */
const az = {
  // ---- frame
  'Are you going to delete the xxxxx address?': '{walletAddress} ünvanını silmək istəyirsiniz?',
  // ---- ui
  'NFC usage restriction':
    '<p>Siz NFC kartından istifadə etməyi seçdiniz, lakin bu funksiya hazırda yalnız rəsmi iOS və Android tətbiqlərimizdə işləyir. Görürük ki, pul kisənizə rəsmi tətbiq mağazasından yüklənmiş tətbiq vasitəsilə daxil olmamısınız.</p><p>Zəhmət olmasa, Apple App Store və ya Google Play Store-dan yüklənmiş tətbiqdən istifadə edin.</p>',
  'You will now be redirected to the sellers page...': 'İndi satıcının səhifəsinə yönləndiriləcəksiniz, qalan vaxt:',
  'This is one of the most secure crypto wallets...':
    'Bu, ən təhlükəsiz kripto pul kisələrindən biridir: şəxsi açarlarınız cihazınızda yaradılır və onu heç vaxt tərk etmir. İlk pul kisənizi əlavə edin və başlayın.',
  'The keys saved on this device will be deleted...':
    'Bu cihazda PIN ilə saxlanmış açarlar: {count}. Onlar silinəcək və yazılı surətləri olmadan bərpa edilə bilməz.',
  // ---- dashboard
  Send1: 'Göndər',
  Income: 'Daxilolmalar',
  'Private key stays on device': 'Şəxsi açar cihazınızı heç vaxt tərk etmir.',
  'Support for hardware NFC cards and fast QR payments': 'Aparat NFC kartları və sürətli QR ödənişləri dəstəklənir',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': '{OS} versiyasını yükləyin',
  'The download is limited to 3 downloads per month.': 'Yükləmə bir təqvim ayında 3 dəfə ilə məhdudlaşır.',
  'Exceeded the download limit for a calendar month.': 'Bir təqvim ayı üçün yükləmə limitini aşmısınız.',
  'Tag data not recognized':
    'Teqin məlumatları tanınmadı. Yenidən cəhd edin. Alınmazsa, teq düzgün kodlaşdırılmamış ola bilər.',
  'TON wallet activation notice':
    'TON pul kisəsi şəbəkədə yerləşdirilərək aktivləşdirilənə qədər heç nə göndərə bilməz. Uzun müddət qeyri-aktiv qalan pul kisələri şəbəkə tərəfindən silinə bilər. Aktivləşdirmə üçün bu pul kisəsinin şəxsi açarı və balansında təxminən {amount} TON lazımdır.',
  'Manual private key entry':
    'Şəxsi açarı NFC kartınızdan oxuya (telefon tətbiqlərimizdə) və ya əl ilə daxil edə bilərsiniz. Açar yalnız aktivləşdirməni imzalamaq üçün istifadə olunur, nə saxlanılır, nə də göndərilir.',
  'Successfully activated':
    'Uğurla aktivləşdirildi. Pul kisəsindən təxminən 20-30 saniyədən sonra istifadə etmək olar.',
  Activate: 'Aktivləşdir',
  'do fast':
    '<strong>NFC kartı ilə sürətli ödənişlər.</strong> Şəxsi açarı kartda saxlayın və ödənişi kartı telefonunuza yaxınlaşdıraraq imzalayın.',
  'do fast2':
    '<strong>Oflayn imzalama.</strong> Tranzaksiyanı burada yaradın və onu QR kodlar vasitəsilə İnternetə heç vaxt qoşulmayan kompüterdə imzalayın.',
  'do fast3':
    '<strong>Hər ünvana bir PIN.</strong> Bu cihazda saxlanan açarlar hər birinin öz altısimvollu PIN-i ilə şifrələnir.',
  'do fast4':
    '<strong>Casus proqramlardan qorunma.</strong> Şəxsi açarlar cihazınızı heç vaxt tərk etmir, ona görə də serverlərimizdə oğurlanacaq heç nə yoxdur.',
  'do fast5':
    '<strong>Çoxlu şəbəkə.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana və TON öz tokenləri ilə birlikdə.',
  'do fast7':
    "<strong>Satıcılar üçün ödənişlər.</strong> Kriptovalyuta hesab-fakturaları yazın və Zolvaren Pay ilə saytınızda ödəniş qəbul edin. <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>Dəstəklənən kriptovalyutaların siyahısına</a> baxın.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Bir kart müxtəlif şəbəkələrin 12-yə qədər pul kisəsini saxlayır.',
  'Private key stays on the card...':
    'Şəxsi açar parolunuzla şifrələnmiş halda kartda qalır; telefon yalnız onunla imzalayır.',
  'Client uses safe inheritance scheme...':
    'İkinci kartı etibar etdiyiniz şəxsə verin, parolu isə ayrıca saxlayın: bu, təhlükəsiz vərəsəlik sxemidir.',
  'NFC tags for extra security...': 'NFC teqləri açarlarınızı yoluxa biləcək istənilən kompüterdən uzaq saxlayır.',
  'Our apps availability...': 'Tətbiqlərimiz Android üçün Google Play-də, iPhone üçün isə App Store-da mövcuddur.',
  'In the free version...':
    'Pulsuz versiya bu masaüstü pul kisəsinin bütün pul kisələrini saxlayır və birbaşa telefonda imzalayır.',
  'You can import an address...': 'Ünvanı idxal edib, şəxsi açarını daxil etmədən onun balansını izləyə bilərsiniz.',
  'Security level paragraph':
    'Pul kisəsi ən yüksək təhlükəsizlik səviyyəsi üçün qurulub: açarlar sizin cihazlarınızda yaradılır, orada saxlanılır və heç vaxt serverlərimizə çatmır.',
  'Desktop application paragraph':
    'Windows, Mac OS və Linux üçün pulsuz masaüstü tətbiqi tranzaksiyaları kompüterinizdə hər ünvan üçün ayrıca PIN ilə imzalayır.',
  'Offline signing application paragraph': 'Ayrıca oflayn imzalama tətbiqi şəbəkəsiz kompüterdə işləyir.',
  'Offline signing isolation paragraph':
    'O, İnternetə heç vaxt qoşulmur və pul kisəsi ilə məlumatları yalnız QR kodlar vasitəsilə mübadilə edir.',
  'Desktop safer paragraph':
    'Masaüstü tətbiqi saytdan daha təhlükəsizdir: onun səhifələri tətbiqlə birlikdə paketlənir və sizə çatana qədər dəyişdirilə bilməz.',
  faqQuestion1: 'Zolvaren Wallet qeyri-kastodial pul kisəsidirmi?',
  faqAnswer1: 'Bəli. Şəxsi açarlarınız cihazınızda yaradılır və heç vaxt bizə göndərilmir.',
  faqQuestion2: 'Qeyri-kastodial pul kisəsi kastodial pul kisəsindən niyə yaxşıdır?',
  faqAnswer2:
    'Sizdən başqa heç kim koinlərinizi hərəkət etdirə bilməz: onları dondura, itirə və ya sui-istifadə edə biləcək şirkət yoxdur.',
  faqQuestion3: 'Şəxsi açarlarım mənə məxsusdurmu?',
  faqAnswer3: 'Bəli. Hər açarı yaradılarkən bir dəfə görürsünüz və harada saxlanacağına özünüz qərar verirsiniz.',
  faqQuestion4: 'Bu, soyuq pul kisəsidirmi?',
  faqAnswer4_1: 'Bəli, oflayn və ya NFC kartı ilə imzaladığınız zaman açar İnternetə qoşulmuş heç bir cihaza toxunmur.',
  faqAnswer4_2: '<br />Bu kompüterdə PIN ilə saxlanan açarlar onu yaxşı qorunan isti pul kisəsinə çevirir.',
  faqQuestion5: 'Tranzaksiyaları oflayn imzalaya bilərəmmi?',
  faqAnswer5: 'Bəli, oflayn imzalama tətbiqimiz və ya veb tətbiqimizlə, QR kodlar vasitəsilə.',
  faqQuestion6: 'Ondan fləş-kartdan pulsuz istifadə edə bilərəmmi?',
  faqAnswer6: 'Bəli, oflayn imzalama tətbiqi fləş-kartdan işləyir və pulsuzdur.',
  faqQuestion7: 'Başlamağın ən sadə yolu hansıdır?',
  faqAnswer7: 'Pul kisəsi əlavə edin, onun şəxsi açarını yazıb saxlayın və onun ünvanına koin qəbul edin.',
  faqQuestion8: 'Şəxsi açar nədir və ünvan ondan necə alınır?',
  faqAnswer8: 'Şəxsi açar böyük gizli ədəddir; ünvan ondan birtərəfli hesablanır və yenidən açara çevrilə bilməz.',
  faqQuestion9: 'Qısaca, blokçeyn nədir?',
  faqAnswer9_1: 'Bir çox kompüterin birlikdə apardığı açıq reyestr.',
  faqAnswer9_2: 'Hər tranzaksiya göndərən tərəfindən imzalanır və onların hamısı tərəfindən yoxlanılır.',
  faqQuestion10: 'Uzun sənəd necə bir qısa koda çevrilir?',
  faqAnswer10:
    'Heş funksiyası istənilən məlumatı qısa koda çevirir; məlumatda bir hərf dəyişəndə bu kod tamamilə dəyişir.',
  faqQuestion11: 'Qısaca, şifrələmə nədir?',
  faqAnswer11: 'Məlumatı elə formaya salmaq ki, onu yalnız düzgün açarın sahibi geri oxuya bilsin.',
  faqQuestion12: 'Kimsə şəxsi açarımı kobud güc üsulu ilə tapa bilərmi?',
  faqAnswer12: 'Xeyr. Mümkün açarların sayı görünən kainatdakı atomların sayından çoxdur.',
  faqQuestion13: 'Göndərənin şəxsi açarı tranzaksiyanın həqiqiliyini təsdiqləyirmi?',
  faqAnswer13_1: 'Bəli. Tranzaksiya şəxsi açarla yaradılmış imza daşıyır.',
  faqAnswer13_2: 'İmzanı ünvan vasitəsilə hər kəs yoxlaya bilər, amma açar olmadan onu heç kim yarada bilməz.',
  faqAnswer13_3: 'Beləliklə, açarın özü heç yerə göndərilmir.',
  faqQuestion14: 'Qeyri-kastodial pul kisəsi həqiqətən oflayn imzalayırmı?',
  faqAnswer14: 'Bəli. Oflayn cihaz imzalanmamış tranzaksiyanı QR kod kimi alır və yalnız imzanı qaytarır.',
  faqQuestion15: 'Oflayn imzalama nə üçün lazımdır?',
  faqAnswer15_1: 'İnternetə qoşulmuş kompüter yoluxa bilər.',
  faqAnswer15_2: 'Heç vaxt onlayn olmayan cihaz açarı ələ verə bilməz.',
  faqQuestion16: 'Pul kisələrimi başqa pul kisəsinə köçürə bilərəmmi?',
  faqAnswer16: 'Bəli. Hər açar öz şəbəkəsini dəstəkləyən istənilən pul kisəsində işləyir.',
  faqQuestion17: 'Şəxsi açarlarımı harada saxlamalıyam?',
  faqAnswer17: 'Kağızda və ya NFC kartlarında, təhlükəsiz yerlərdə; heç vaxt fotoda və ya e-poçtda saxlamayın.',
  faqQuestion18: 'Texniki tərəf haqqında ətraflı harada oxuya bilərəm?',
  faqAnswer18: 'Bloqumuzda, orada pul kisəsinin hər hissəsi izah olunur.',
  faqQuestion19: 'Şirkətlər üçün təhlükəsiz saxlama varmı?',
  faqAnswer19: 'Bəli: bir neçə cihazla oflayn imzalama və uzunmüddətli aktivlər üçün kilidli pul kisələri.',
  faqQuestion20: 'Necə investor ola bilərəm?',
  faqAnswer20: "<a href='/radiruvezuzi' target='_blank'>İnvestor səhifəmizə</a> baxın və ya bizə yazın.",
  faqQuestion21: 'Zolvaren Pay nədir?',
  faqAnswer21_1: 'Satıcılar üçün ödəniş xidmətimiz: hesab-fakturalar, ödəniş səhifələri və kassa üçün NFC teqi.',
  faqAnswer21_2: 'Ödənişlər birbaşa satıcının pul kisələrinə daxil olur.',
  faqQuestion22: 'Şirkətə investisiya qoya bilərəmmi və minimal məbləğ nə qədərdir?',
  faqAnswer22: 'Bəli, şərtlər və minimal məbləğ investor səhifəsində göstərilib.',
  faqQuestion23: 'Layihənin arxasında hansı komanda dayanır?',
  faqAnswer23: 'Tərtibatçılar və təhlükəsizlik mütəxəssislərindən ibarət kiçik komanda.',
  faqQuestion24: 'Pul kisəsindən qeydiyyatsız istifadə edə bilərəmmi?',
  faqAnswer24: 'Bəli, pul kisəsi hesab olmadan tam işləyir.',
  faqQuestion25: 'Texniki dəstəklə necə əlaqə saxlaya bilərəm?',
  faqAnswer25: 'Saytımızdakı əlaqə forması vasitəsilə bizə yazın.',
  faqQuestion26: 'Qeydiyyatsız istifadə mümkün olaraq qalacaqmı?',
  faqAnswer26: 'Bəli, soyuq pul kisəsi həmişə hesab olmadan işləyəcək.',
  faqQuestion27: 'Şəxsiyyəti yoxlayırsınızmı (KYC)?',
  faqAnswer27: 'Soyuq pul kisəsi üçün yox; tərəfdaşlarımızın bəzi xidmətləri bunu tələb edə bilər.',
  faqQuestion28: 'Qeydiyyat və soyuq pul kisəsindən istifadə üçün hansı məlumatlar lazımdır?',
  faqAnswer28: 'Qeydiyyat üçün e-poçt ünvanı; soyuq pul kisəsi üçün isə heç nə.',
  faqQuestion29: 'Məhsul hansı şərtlərlə yayılır?',
  faqAnswer29: 'Pul kisəsi və oflayn tətbiqlər pulsuzdur.',
  faqQuestion30: 'Məzənnələr necə yenilənir?',
  faqAnswer30: 'Qiymətlər və fiat məzənnələri serverimiz tərəfindən bir neçə dəqiqədən bir yenilənir.',
  faqQuestion31: 'Veb versiyada imzalama mənim cihazımda baş verirmi?',
  faqAnswer31: 'Bəli, veb versiya da brauzerinizdə imzalayır; açar heç vaxt göndərilmir.',
  // ---- cards
  // card service
  'Read error': 'Oxuma xətası, kart məlumat vermədi. O, kilidli ola da bilər, olmaya da.',
  'Too fast': 'Kart çox tez yaxınlaşdırıldı və ya götürüldü, yaxud kart doludur. Yenidən, daha yavaş cəhd edin.',
  'Card appears empty':
    'Deyəsən, kart boşdur. Boş olmadığına əminsinizsə, yenidən cəhd edin; bu, oxuma xətası ola bilər.',
  'Tap card to NFC sensor': 'Kartı telefonunuzun arxasındakı NFC sensoruna yaxın tutun',
  'Seconds remaining': '{howMany} saniyə qaldı',
  'Attach card to cameras': 'Kartı əsas kameraların olduğu hissəyə yaxınlaşdırın',
  'Attach new card': 'Yeni kartı yaxınlaşdırın. Ona yazacağıq.',
  // saving a key to a card
  'Save to NFC card?': 'Şəxsi açarınız aparat NFC kartında saxlanılsın?',
  'Card benefits':
    '<p>Açar kartda olduqda şəxsi açarı yazmadan, sadəcə kartı telefonunuza yaxınlaşdıraraq ödəniş edə bilərsiniz.</p><p>Eyni pul kisələri olan ikinci kartı ehtiyat nüsxə kimi saxlayın. Kartdakı hər yazı öz parolu ilə qorunur.</p>',
  'Wallet already saved':
    'Bu pul kisəsi artıq kartda saxlanılıb. Onun üzərinə yazmaq istəyirsinizsə, kartınızla işləmək üçün xüsusi menyudan istifadə edin.',
  'Writing wallet to card': '{address} pul kisəsini karta yazırsınız',
  'Card already has wallets':
    'Kart oxundu və onda artıq {count} kriptovalyuta pul kisəsi yazılıb. Yeni pul kisəniz hələ ona yazılmayıb.',
  'Choose write method':
    '<p>Karta necə yazılacağını seçin: 6 simvollu parolla və ya parolsuz. Parol sonradan bu konkret ünvandan vəsait göndərmək istədiyiniz zaman tələb olunacaq.</p><p>Kiçik məbləğlər və tez-tez tranzaksiyalar üçün nəzərdə tutulan pul kisələrini parolsuz yaza bilərsiniz. Böyük məbləğli pul kisələri üçün ünvana parol qoyun.</p>',
  'Enter password to encrypt':
    'Şəxsi açarınızı şifrələyən 6 simvollu parolu daxil edin. İstənilən UTF-8 simvolundan, o cümlədən emojidən istifadə etmək olar; çox sadə parol seçməyin. Kartdakı hər ünvanın öz parolu ola bilər.',
  'Enter 6-char password':
    '<p>6 simvollu parolu daxil edin. Əvvəldəki və sondakı boşluqlar silinəcək.</p><p>Daxil etdikdən sonra smartfonunuz yazmaq üçün kartı yenidən yaxınlaşdırmağınızı xahiş edəcək.</p>',
  'Password input mistake':
    'Son addımda səhv etdiniz. Orada 6 simvollu parol daxil etməlisiniz; o, UTF-8 kodlaşdırmasında istənilən simvollardan, o cümlədən ingilis hərflərindən, ərəb hərflərindən (və digər əlifbalardan), emotikonlardan və hətta xüsusi simvollardan ibarət ola bilər. Lakin o, 6 boşluqdan ibarət ola bilməz.',
  'Procedure cancelled': 'Proseduru ləğv etdiniz. Heç nə yazılmadı.',
  'Invalid private key': 'Yanlış formatlı şəxsi açar daxil edilib.',
  'Incorrect private key':
    'Səhv şəxsi açar daxil etmisiniz. Belə şəxsi açarla tranzaksiya göndərə bilməyəcəksiniz, ona görə də çaşqınlıq olmasın deyə onu karta yazmayacağıq. Şəxsi açarda səhv olub-olmadığını yoxlayın.',
  'Set wallet password': 'Bu pul kisəsi üçün parol təyin edin',
  'Test write successful': 'Sınaq yazısı uğurla başa çatdı',
  'Verify data': 'Yazılmış məlumatları bir daha yoxlamaq ən yaxşısı olardı.',
  'Check recording': 'Yazını yoxlayın',
  'Card not checked':
    'Kartı yoxlamadınız, ona görə də bu pul kisəsini avtomatik əlavə etmədik. Tətbiqin yuxarısındakı \'NFC-dən yüklə\' düyməsindən istifadə edin; pul kisəsi orada saxlanılıbsa, avtomatik əlavə olunacaq.',
  'Successfully recorded': 'Uğurla yazıldı. Ondan istifadə edə bilərsiniz.',
  'Data verified': 'Məlumatlar uğurla yoxlanıldı. Onlar kartda yazılıb.',
  'Lock card after recording': 'Bütün pul kisələrini yazıb bitirdikdən sonra kartı parametrlərdə kilidləyin.',
  'Sorry, theres an error, try again.': 'Bağışlayın, xəta baş verdi, yenidən cəhd edin.',
  // card operations and the card key read
  'Warning - special tag only':
    'Diqqət! Bu funksiya yalnız bizdən alınmış kassa üçün xüsusi teqə (kvadrat və ya lövhə formalı) yazmaq üçündür. Bu düymə ilə şəxsi açar kartınıza (mavi) məlumat yazmayın, çünki onun üzərinə Zolvaren Pay məlumatları yazılacaq və saxlanmış pul kisələrinizi itirəcəksiniz!',
  'Tag successfully written': 'Teq uğurla yazıldı. Diqqət: bu teqə başqa heç nə, o cümlədən pul kisələrinizi yazmayın.',
  'Action irreversible': 'Bu əməliyyatı geri qaytarmaq mümkün deyil',
  'Confirm read-only mode': 'İndi kartı daimi yalnız oxuma rejiminə keçirəcəksiniz.',
  'Double-check required': 'Amma hər ehtimala qarşı yoxlayaq. Zəhmət olmasa, kartı yenidən yaxınlaşdırın.',
  'Write lock uncertain': 'Kart yazmaq üçün kilidlənmiş ola bilər, lakin yoxlamaq mümkün olmadı.',
  'Card data error': 'Kartda məlumat yoxdur və ya o, pul kisəmiz üçün nəzərdə tutulmayan başqa formatdadır.',
  'Wallets saved on card': 'Kartda hansı pul kisələri ({howMany}) saxlanılıb:',
  'Donor card error': 'Mənbə kartında pul kisəsi yoxdur və ya kart oxunmadı. Yenidən, daha yavaş cəhd edin.',
  'Copy to new card':
    '<p>Onda {howMany} pul kisəsi yazılıb. İndi \'Davam et\' düyməsini basın və məlumatları köçürmək üçün <strong>yeni kartı</strong> yaxınlaşdırın.</p>',
  'Operation cancelled': 'Əməliyyatı siz ləğv etdiniz.',
  'Possible data written':
    'Məlumatlar çox güman ki, yazılıb, lakin yoxlanılmalıdır. Zəhmət olmasa, kartı yenidən yaxınlaşdırın.',
  'Card write error':
    'Məlumatlar karta yazılmadı və ya başqa kartdan istifadə olundu. Düzgün kartla, daha yavaş hərəkət edərək cəhd edin.',
  'Wallets copied and lock option':
    '{howMany} pul kisəsi uğurla köçürüldü. Kartınızı yalnız oxuma rejiminə keçirmək istəyirsinizmi ki, heç kim ondakı məlumatları silə və ya üzərinə yaza bilməsin?',
  'Set read-only': 'Bəli, kartı yalnız oxuma rejiminə keçir',
  'Enter unlock password': 'Kilidi açmaq üçün parolu daxil edin',
  'Password reminder':
    'Xatırladırıq ki, parol istənilən əlifbanın 6 simvolundan, o cümlədən emotikonlardan və istənilən UTF-8 simvollarından ibarətdir.',
  'Password input error':
    'Son addımda səhv etdiniz. Orada 6 simvollu parol daxil etməlisiniz; o, UTF-8 kodlaşdırmasında istənilən simvollardan, o cümlədən ingilis hərflərindən, ərəb hərflərindən (və digər əlifbalardan), emotikonlardan və hətta xüsusi simvollardan ibarət ola bilər. Lakin o, 6 boşluqdan ibarət ola bilməz.',
  // ---- keys
  'Smart card recording restriction':
    '<p>NFC kartlarına yazma yalnız rəsmi iOS və Android tətbiqlərində dəstəklənir.</p>',
  'Smart card recording restriction_non_html':
    'NFC kartlarına yazma yalnız rəsmi iOS və Android tətbiqlərində dəstəklənir.',
  'When you generate a wallet online somewhere...':
    'Pul kisəsini haradasa onlayn yaratdığınız zaman onu yaradan sayt açarlarınızı istədiyi yerə göndərə bilər və siz bundan heç vaxt xəbər tutmazsınız.',
  'you can generate the address in the offline...':
    'ünvanı xidmətimizin oflayn generatorunda yarada bilərsiniz: o, sizin öz cihazınızda bağlantı olmadan işləyir, ona görə də açar onu heç vaxt tərk etmir.',
  'Keep in mind that if someone stole your private key...':
    'Nəzərə alın ki, kimsə şəxsi açarınızı oğurlayıbsa, ünvanda böyük məbləğ yığılanadək sadəcə gözləyə və yalnız bundan sonra onu götürə bilər.',
  // ---- sending
  'Token transfer fee':
    'Bu tokenin köçürmə komissiyası bu blokçeynin əsas koini ilə, {blockchainSymbol} ilə ödənilir. Balansınızda komissiyanı ödəmək üçün kifayət qədər {blockchainSymbol} yoxdur.',
  'Missing main wallet':
    'Bu tokeni göndərmək üçün eyni ünvanda köçürmə komissiyasını ödəyən əsas {blockchainSymbol} pul kisəsi lazımdır. Zəhmət olmasa, əvvəlcə onu əlavə edin.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Zolvaren Pay ekosistemindən çıxarışın dəyəri: ',
  'You have created a $5 withdrawal request': '{amountCurrency} məbləğində çıxarış sorğusu yaratdınız',
  '{5} times were sent here from your addresses, the last times:':
    'Ünvanlarınızdan bura {5} dəfə göndərilib, son dəfələr:',
  to2: 'Kimə:',
  'Success copied': 'Uğurla kopyalandı',
  // ---- signing
  'Retrieve private key': 'Şəxsi açarı aparat kartından götür',
  'Sign transaction with card': 'Tranzaksiyanı imzalamaq üçün basın və kartı yaxınlaşdırın',
  'We will only search in the first 60 wallets for...':
    'Bu mnemonik ifadə üçün yalnız ilk 60 pul kisəsində axtaracağıq; pul kisənizin nömrəsi 60-dan böyükdürsə, yuxarıda şəxsi açarınızı daxil edin.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Şəxsi açarınızı saxlamaq üçün əvvəllər daxil etdiyiniz 6 hərfli PIN-i (istənilən əlifba ilə) daxil edin. Nəzərə alın ki, pul kisənizin məlumatları şifrələnir və yalnız cihazınızda saxlanılır. Sizə şəxsi açar və ya PIN göndərə bilmərik, çünki onları serverlərimizdə saxlamırıq.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Saxlamanın bu üsulundan məbləğlərin kiçik olduğu və tez-tez köçürmə etdiyiniz ikinci dərəcəli pul kisələri (isti pul kisələri) üçün istifadə etmək olar.<br>Sonradan unutmamaq üçün bütün pul kisələrinizə eyni PIN daxil etmək daha yaxşıdır.',
  'If you do not have a private key, then it is stored in your':
    '<p>Şəxsi açarınız yoxdursa, o, bu ünvanı sizin üçün yaratmış başqa, köhnə pul kisənizdə saxlanılır.</p><p>Oflayn açar generatorumuzla (yuxarı paneldəki artı işarəsi) yeni ünvan yaratmaq və pulu köhnə pul kisəsindən ora göndərmək daha yaxşıdır.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>PIN-iniz şəxsi açarınızın şifrəsini açmaq üçün açar rolunu oynayır.</p><p>Hər şey cihazınızda oflayn baş verir: nə şəxsi açar, nə də PIN serverə göndərilmir.</p><p>Daha çox təhlükəsizlik üçün məxfi brauzer vərəqindən və ya genişlənmələri olmayan ayrıca brauzerdən istifadə edin, çünki genişlənmələr açdığınız səhifələri oxuya bilər.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Tranzaksiyanı yeni vərəqdə və ya USB fləş-kartda oflayn imzalayın. Bu, göndərməyin ən təhlükəsiz yoludur.',
  'Only the tracking link could not be created:':
    'Yalnız izləmə keçidi yaradıla bilmədi, ödənişin özü həyata keçirildi. Onu yenidən göndərməyin:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Serverlə bağlantı yoxdur: ödəniş göndərilmədi. Bağlantınızı yoxlayın və yenidən cəhd edin.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Bu cihazda saxlanmış bəzi pul kisələri oxuna bilmədi və göstərilmir. Saxlanmış məlumatlar olduğu kimi qalır.',
  'The server did not answer in time.': 'Server vaxtında cavab vermədi.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Server vaxtında cavab vermədi: ödəniş göndərilmiş də ola bilər, göndərilməmiş də. Yenidən cəhd etməzdən əvvəl bunu yoxlayın.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Kriptovalyutanın göstərilməsində xəta: ya ünvan, ya da kripto identifikatoru yoxdur. Texniki dəstəyə yazın.',
  'Are you sure?': 'Əminsiniz?',
  'Cancel deletion': 'Silməni ləğv et',
  Error: 'Xəta',
  'No, later': 'Xeyr, sonra',
  'Please update': 'Zəhmət olmasa, yeniləyin',
  Reboot: 'Yenidən başlat',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Bu, blokçeynin əsas tokenidir; bu ünvana bağlı smart müqavilə tokenləriniz varsa, onların işi bu ünvanı siyahınızda yenidən yaradacaq.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Tətbiqi yenilədik, yeni versiyanı işə salmaq üçün yenidən başlatmaq lazımdır. Yenidən başladılsın?',
  'Yes, delete': 'Bəli, sil',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Kriptovalyuta qəbul edin',
  'Add new wallet': 'Yeni pul kisəsi əlavə et',
  Affiliates: 'Tərəfdaşlıq proqramı',
  'Also:': 'Həmçinin:',
  'Are you sure you want to logout?': 'Çıxmaq istədiyinizə əminsiniz?',
  Attention: 'Diqqət',
  'Baked by': 'Hazırlayan:',
  Cancel: 'Ləğv et',
  'Cancel login, go copy wallets first': 'Girişi ləğv et, əvvəlcə pul kisələrini kopyala',
  'Close Menu': 'Menyunu bağla',
  Donations: 'İanələr',
  'Download our app': 'Tətbiqimizi yükləyin',
  Downloads: 'Yükləmələr',
  'Email address': 'E-poçt ünvanı',
  'Error, bad email': 'Xəta, e-poçt yanlışdır',
  'Error, bad email, try another': 'Xəta, e-poçt yanlışdır, başqasını yoxlayın',
  'Error, please use password with at least 6 letters': 'Xəta, ən azı 6 hərfdən ibarət parol istifadə edin',
  'Error, too short password, try another': 'Xəta, parol çox qısadır, başqasını yoxlayın',
  'Eshop trackable link': 'İnternet mağazasında',
  'Forgot password?': 'Parolu unutmusunuz?',
  'Go back to the main page': 'Ana səhifəyə qayıt',
  'Have a question? Contact us': 'Sualınız var? Bizimlə əlaqə saxlayın',
  'Hello, dear friend': 'Salam, əziz dost',
  'I agree on terms and conditions': 'Şərtlər və qaydalarla razıyam',
  'I understand and want to continue': 'Başa düşürəm və davam etmək istəyirəm',
  'Instant in a physical store': 'Fiziki mağazada',
  'Join our telegram chanel': 'Telegram kanalımıza qoşulun',
  'Keep me logged in': 'Sistemdə qalım',
  Language: 'Dil',
  'Lets go': 'Başlayaq',
  'Load from NFC': 'NFC-dən yüklə',
  Login: 'Giriş',
  Logout: 'Çıxış',
  'Merchant mode': 'Satıcı rejimi',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'İndi hesabınıza daxil olmaq istəyirsiniz və bu hesabda saxlanmış pul kisəsi siyahıları pul kisəsinə yüklənəcək. Əgər qeydiyyatsız hansısa pul kisələri əlavə etmisinizsə, onlar brauzerinizdən silinəcək və bu hesab üçün verilənlər bazasında olan pul kisələri ilə əvəz ediləcək.',
  OR: 'VƏ YA',
  'Parse error':
    'Ehtimal olunan təhlil xətası. Kart boşdur, zədələnib və ya formatı düzgün deyil. Zəhmət olmasa, növbəti addıma keçin.',
  Password: 'Parol',
  'Payments Log': 'Zolvaren Pay tranzaksiyaları',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'Qeydiyyat',
  'Register new user': 'Qeydiyyatdan keçin ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Qeydiyyat pul kisələrinizin ünvanlarının ehtiyat nüsxəsini saxlamağa və pul kisəsi hesabınızı cihazlarınız, məsələn, smartfon və kompüter arasında paylaşmağa imkan verir',
  'Registration is not necessary': 'Qeydiyyat vacib deyil',
  'Registration was failed, try again after 5 minutes': 'Qeydiyyat alınmadı, 5 dəqiqədən sonra yenidən cəhd edin',
  'Reset password': 'Parolu sıfırlayın',
  'Search in transactions...': 'Tranzaksiyalarda axtarış...',
  Settings: 'Parametrlər',
  'Sign in': 'Daxil ol',
  'Sign up': 'Qeydiyyatdan keç',
  'Success registered and logged in!': 'Uğurla qeydiyyatdan keçdiniz və daxil oldunuz!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Bu xidmət yalnız hesabınızın məlumatlarına baxmağa imkan verir, ödəniş göndərməyə isə imkan vermir. Bu, sizə passiv baxış verir.',
  Yes: 'Bəli',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Artıq pul kisənizdən istifadə edə bilərsiniz. Həmçinin indi qeydiyyatınızı təsdiqləyən e-poçt məktubu alacaqsınız.',
  'You have enabled Merchant mode': 'Satıcı rejimini aktivləşdirdiniz',
  'You have successfully logged in': 'Uğurla daxil oldunuz',
  'You will now receive a link to generate a new password by email.':
    'İndi e-poçtunuza yeni parol yaratmaq üçün keçid göndəriləcək.',
  'Your email': 'E-poçtunuz',
  'Your wallets': 'Pul kisələriniz',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: isti və soyuq kripto pul kisəsi bir yerdə',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Bu, isti pul kisəsidir</span>, onun şəxsi açarı serverlərimizdə saxlanılır. Zolvaren Pay daxilində sürətli pulsuz tranzaksiyalar üçün istifadə olunur. Blokçeynlə birbaşa əlaqəli deyil (yaxşı, demək olar ki).',
  account: 'hesab',
  'accounting:': 'uçot:',
  accounts: 'hesab',
  'Activate wallet': 'Pul kisəsini aktivləşdir',
  'All wallets': 'Bütün pul kisələri',
  Amount: 'Məbləğ',
  'and confirmed.': 'və təsdiqləndi.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Həm də təhlükəsizdir, çünki fırıldaq tranzaksiyası ilə qarşılaşma ehtimalı minimaldır.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Pul kisəmizdəki login və parolunuz əlində olan hər kəs bu pul kisəsindən vəsait göndərə biləcək.',
  'Application for offline generation of private keys and addresses':
    'Şəxsi açarların və ünvanların oflayn yaradılması üçün tətbiq',
  'at the time of invoicing': 'hesab-faktura yazılan anda',
  'at the time of sending': 'göndərmə anında',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'İnternetsiz kompüterlərdə istifadə etmək olar. Kağız pul kisələri yaratmaq üçün istifadə etmək olar. Yaradılan səhifədə ünvan, şəxsi açar və mnemonik ifadə üçün ayrı-ayrı QR kodlar var. Belə ki, yalnız kağız variantda saxladığınız halda klaviaturada yenidən yazmalı olmayasınız.',
  'Close page': 'Səhifəni bağla',
  'Coins locked': 'Koinlər kilidlənib',
  'Cold wallet': 'Soyuq pul kisəsi',
  'Cold wallet with PIN code for each address': 'Hər ünvan üçün PIN kodlu soyuq pul kisəsi',
  Confirmations: 'Təsdiqlər',
  confirmations: 'təsdiq',
  Contract: 'Müqavilə',
  'create?': 'yaradılsın?',
  CURRENCY: 'VALYUTA',
  'DATA UPDATED': 'MƏLUMATLAR YENİLƏNDİ',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'İnternetsiz və xarici cihazlarsız kompüterlərdə işləmək üçün nəzərdə tutulub. Tranzaksiyaların yaradıldığı proqramla (soyuq pul kisəmizlə) əlaqə QR kodlar vasitəsilə qurulur. Tranzaksiyaların kriptoqrafik imzalanması üçün müstəqil proqram.',
  'Don\'t send on this address!': 'Bu ünvana göndərməyin!',
  'Download cold wallet': 'Soyuq pul kisəsini yüklə',
  'Download Offline Sign App': 'Oflayn imzalama tətbiqini yüklə',
  'Download the free app on PC': 'Pulsuz tətbiqi kompüterə yükləyin',
  'Download the free app on your smartphone': 'Pulsuz tətbiqi smartfonunuza yükləyin',
  'Download the real cold wallet': 'Əsl soyuq pul kisəsini yükləyin',
  'Download the wallet app. For free': 'Pul kisəsi tətbiqini yükləyin. Pulsuz',
  'Enter manually': 'Əl ilə daxil et',
  'Enter wallet': 'Pul kisəsinə daxil ol',
  'eq. at the time of sending': 'göndərmə anındakı ekvivalent',
  'Error:': 'Xəta:',
  'Estimated after 19 confirmations': 'Təxminən 19 təsdiqdən sonra',
  'Estimated after 6 confirmations': 'Təxminən 6 təsdiqdən sonra',
  Expenses: 'Xərclər',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Giriş tokeni yaradıla bilmədi. Bir dəqiqədən sonra yenidən cəhd edin, alınmasa, texniki dəstəyə yazın.',
  Fee: 'Komissiya',
  'Finish editing?': 'Redaktə bitirilsin?',
  'Free cold cryptocurrency wallet on your phone': 'Telefonunuzda pulsuz soyuq kriptovalyuta pul kisəsi',
  'Frequently asked questions': 'Tez-tez verilən suallar',
  from: 'kimdən:',
  'Funds will be visible in wallet and available for spending': 'Vəsait pul kisənizdə görünəcək və xərclənə biləcək',
  'Gas limit': 'Gas limiti',
  'Gas price': 'Gas qiyməti',
  'Gas used': 'İstifadə olunan gas',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Bu məlumatın şəbəkəyə sızmayacağına əmin olmaq üçün şəxsi açarları və ünvanları oflayn yaradın',
  Hello: 'Salam',
  here: 'burada',
  'Hide zero hot wallets': 'Sıfır balanslı isti pul kisələrini gizlət',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Zolvaren Pay plaginini WooCommerce-ə (Wordpress) necə inteqrasiya etmək olar',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Zolvaren Pay sistemi ilə saytınızda kriptovalyuta qəbul etməyə necə başlamaq olar',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Bu yeni tranzaksiyadırsa, adətən təxminən 20 saniyə gözləmək lazımdır. Onu yenidən axtaracağıq, qalan vaxt:',
  'If you don\'t know how to cheat through transaction history,':
    'Tranzaksiya tarixçəsi vasitəsilə necə aldadıldığını bilmirsinizsə,',
  'Installation instructions': 'Quraşdırma təlimatı',
  'Internal account:': 'Daxili hesab:',
  'is sent': '— göndərilib',
  'is sent and has': '— göndərilib, onun',
  'It took less than a second to send the funds.': 'Vəsaitin göndərilməsi bir saniyədən az çəkdi',
  'last hour activity': 'son bir saatın aktivliyi',
  'Last update': 'Son yenilənmə',
  'LEARN MORE': 'ƏTRAFLI',
  'List of supported cryptocurrencies, including offline signing':
    'Dəstəklənən kriptovalyutaların siyahısı, oflayn imzalama daxil olmaqla',
  'List of supported fiat currencies in Zolvaren Pay': 'Zolvaren Pay-də dəstəklənən fiat valyutaların siyahısı',
  Loading: 'Yüklənir',
  'Long ago': 'Çoxdan',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Əsas tətbiq. Pulsuz. Qeyri-kastodial kriptovalyuta pul kisəsi.',
  milliseconds: 'millisaniyə',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Bu pul kisəsini heç vaxt başqa saytlardan, torrentlərdən, e-poçt məktublarından və s. yükləməyin. Orada 99,9% ehtimalla yoluxmuş tətbiq olacaq.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Meyarlarınıza uyğun heç nə tapılmadı, axtarış ifadəsini sadələşdirməyə çalışın. Axtarış yalnız sizə əlavə edilmiş pul kisələrinin tranzaksiyaları və Zolvaren pul kisələrində yaradılmış tranzaksiyalar üzrə aparılır. Bütün blokçeyn tranzaksiyaları üzrə axtarış yoxdur, biz blokçeyn bələdçisi funksiyası təqdim etmirik.',
  'Official app in the Apple shop': 'Apple mağazasında rəsmi tətbiq',
  'Official app in the Google Play shop': 'Google Play mağazasında rəsmi tətbiq',
  offline: 'oflayn',
  online: 'onlayn',
  or: 'və ya',
  'or via QR': 'və ya QR vasitəsilə',
  'Our blog news & how to manuals': 'Bloqumuz: xəbərlər və təlimatlar',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Pul kisəmiz 8.700-dən çox kriptovalyutanı dəstəkləyir, tam siyahı',
  'Paid invoice id': 'Ödənilmiş hesab-fakturanın identifikatoru',
  'Pay via NFC': 'NFC ilə ödə',
  'Professional analysis at the link.': 'Peşəkar təhlil keçiddədir.',
  'Professional Cold Crypto Wallet': 'Peşəkar soyuq kripto pul kisəsi',
  'Professional non-custodial (cold) wallet': 'Peşəkar qeyri-kastodial (soyuq) pul kisəsi',
  'Read from card': 'Kartdan oxu',
  'Read private key from NFC card?': 'Şəxsi açar NFC kartından oxunsun?',
  'read this article': 'bu məqaləni oxuyun',
  'See the advantages of our outstanding crypto wallet..': 'Əla kripto pul kisəmizin üstünlüklərinə baxın..',
  SENT: 'GÖNDƏRİLDİ',
  'Sent time': 'Göndərilmə vaxtı',
  'Show contract address': 'Müqavilə ünvanını göstər',
  'Show zero hot wallets': 'Sıfır balanslı isti pul kisələrini göstər',
  'Sign the transaction with a single tap of an NFC card.': 'Tranzaksiyanı NFC kartına bir toxunuşla imzalayın.',
  'signed a transaction': 'tranzaksiyanı imzaladı',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    '8.000-dən çox kriptovalyutanı dəstəkləyir və tranzaksiyaların təhlükəsiz oflayn imzalanmasını təmin edir',
  'Technical details': 'Texniki təfərrüatlar',
  'The data is being loaded, wait a few seconds.': 'Məlumatlar yüklənir, bir neçə saniyə gözləyin...',
  'The funds are held by the recipient.': 'Vəsait alıcıdadır.',
  'The funds are visible on the balance of the recipient.': 'Vəsait alıcının balansında görünür',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Bu pul kisəsinin şəxsi açarı cihazınızda saxlanılır və PIN kodla şifrələnib. Vəsaiti sadəcə bu PIN-i daxil etməklə göndərə bilərsiniz.',
  'The transaction has been confirmed.': 'Tranzaksiya təsdiqləndi.',
  'The transaction has not been found yet': 'Tranzaksiya hələ tapılmayıb',
  'The transaction is in the mempool, it is not yet in the block.':
    'Tranzaksiya mempooldadır, hələ bloka daxil edilməyib.',
  'the transaction is in the mempool, it is not yet in the block.':
    'tranzaksiya mempooldadır, hələ bloka daxil edilməyib ',
  'There is no such transaction in the database': 'Verilənlər bazasında belə tranzaksiya yoxdur',
  'This is convenient to repeat some outgoing transaction.':
    'Bu, hansısa çıxan tranzaksiyanı təkrarlamaq üçün rahatdır.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Burada yalnız Zolvaren pul kisələrindən göndərilmiş tranzaksiyalar göstərilir:',
  To: 'Kimə',
  'Tracking link': 'İzləmə keçidi',
  Transaction: 'Tranzaksiya',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Tranzaksiya yaradıldı və kart telefona toxunduruldu. Tranzaksiya imzalandı.',
  'Transaction have': 'Tranzaksiyanın',
  'Transaction is in block': 'Tranzaksiya bloka daxil edilib',
  FAILED: 'UĞURSUZ OLDU',
  'Transaction was assigned to the block': 'Tranzaksiya bu bloka daxil edildi:',
  Transactions: 'Tranzaksiyalar',
  'Tx hash': 'Tranzaksiya heşi',
  'Tx id': 'Tranzaksiya identifikatoru',
  'USD to fiat rate': 'USD-nin fiat valyutaya məzənnəsi',
  'USDT rate': 'USDT məzənnəsi',
  Version: 'Versiya',
  Wallet: 'Pul kisəsi',
  wallet: 'pul kisəniz yoxdur',
  'Wallet activation required': 'Pul kisəsinin aktivləşdirilməsi tələb olunur',
  'Wallets list': 'Pul kisələrinin siyahısı',
  'was pushed to blockchain': 'blokçeynə göndərildi',
  'was pushed to system': 'sistemə göndərildi',
  'was successfully received': 'uğurla qəbul edildi',
  'were not sent, the transaction failed.': 'göndərilmədi, tranzaksiya uğursuz oldu.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Əlavə layihəmiz Zolvaren Pay ilə kriptovalyuta hesab-fakturaları yaza və saytınıza kriptovalyuta ödənişlərini inteqrasiya edə bilərsiniz.',
  'with transaction hash': 'tranzaksiya heşi:',
  'You are': 'Vəziyyətiniz:',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Onu öz fləş-kartınıza yükləyə və ya bizdən artıq şifrələnmiş fləş-kartda ala bilərsiniz',
  'You can send cryptocurrency to it. The balance will increase.':
    'Ona kriptovalyuta göndərə bilərsiniz. Balans artacaq.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Tranzaksiyaları tamamilə oflayn imzalaya bilərsiniz. Kriptovalyuta hesab-fakturaları yaza və saytınıza kriptovalyuta ödənişlərini inteqrasiya edə bilərsiniz.',
  'You don\'t have any': 'Sizin heç bir',
  'You will receive your wallet private key on': 'Pul kisənizin şəxsi açarını alacağınız vaxt:',
  'Your transaction with hash': 'Tranzaksiyanız, heşi',
  'Your transaction with id': 'Tranzaksiyanız, identifikatoru',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Pul kisənizi əlavə edin',
  Address: 'Ünvan',
  address: 'ünvanı',
  'ATTENTION!': 'DİQQƏT!',
  'But now': 'Amma indi',
  'Card not checked (retry)': 'Kart yoxlanılmadı (təkrar cəhd)',
  'Check Recording': 'Yazını yoxla',
  'Choose cryptocurrency first': 'Əvvəlcə kriptovalyutanı seçin',
  Continue: 'Davam et',
  'Contract address': 'Müqavilə ünvanı',
  'Copy all to clipboard': 'Hamısını<br/> mübadilə buferinə kopyala',
  'Copy them now:': 'Onları indi kopyalayın:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Bu məlumatları kopyalayın və onları yeni karta yazmaq üçün parametrlər menyusundan istifadə edin.',
  'Copy verification': 'Surətin yoxlanılması',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'QR kodu kameraya çox yaxınlaşdırmayın. 15-40 sm optimaldır. *QR kodu, məsələn, smartfon ekranından da skan edə bilərsiniz.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'KARTI TELEFONUNUZUN ARXASINDAN GÖTÜRMƏYİN!',
  'Don\'t have a wallet address?': 'Pul kisəsi ünvanınız yoxdur?',
  Done: 'Hazırdır',
  'Enter the private key of this wallet': 'Bu pul kisəsinin şəxsi açarını daxil edin',
  'Enter valid': 'Düzgün daxil edin:',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Xəta, kompüteriniz və ya əməliyyat sisteminiz lazımi entropiya səviyyəsinə çata bilmir. Başqa cihaz sınayın.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Təkrar cəhddən sonra da kart məlumatları düzgün yazılmadı. Zəhmət olmasa, məlumatlarınızı parametrlərdən kopyalayın və yenidən əl ilə cəhd edin.',
  'Final Write Attempt Failed': 'Son yazma cəhdi uğursuz oldu',
  'Generate again': 'Yenidən yarat',
  'Get a new address': 'Yeni ünvan al',
  'Got it': 'Aydındır',
  'Here are your data, copy them immediately:': 'Budur məlumatlarınız, onları dərhal kopyalayın:',
  'I understand it.': 'Başa düşürəm.',
  'I\'ll do it later': 'Sonra edərəm',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Şəxsi açarlarınızı saxlamamısınızsa => pulu itirmisiniz.',
  'Keep the card in place and wait for the process to finish.':
    'Kartı yerində saxlayın və prosesin bitməsini gözləyin.',
  'Log in to your wallet': 'Pul kisənizə daxil olun',
  Network: 'Şəbəkə',
  'NFC Card Error': 'NFC kartı xətası',
  Notification: 'Bildiriş',
  'Offline generated data': 'Oflayn yaradılmış məlumatlar',
  'open link in new private window': 'keçidi yeni məxfi pəncərədə açın',
  'Please verify the data again.': 'Zəhmət olmasa, məlumatları yenidən yoxlayın.',
  'Preliminary success': 'İlkin uğur',
  'Print or download PDF': 'Çap edin və ya<br />PDF yükləyin',
  'Private key (password)': 'Şəxsi açar (parol)',
  'Retry Writing': 'Yazmanı təkrarla',
  'Safely generate it here': 'Onu burada təhlükəsiz yaradın',
  'Save it yourself, our web server does not save this key!': 'Onu özünüz saxlayın, veb serverimiz bu açarı saxlamır!',
  'Save to NFC card': 'NFC kartında saxla',
  'Search another 1000+ cryptos': 'Digər 1000+ kriptovalyuta arasında axtar',
  'Second read error': 'Təkrar oxuma xətası',
  'SELECT CRYPTOCURRENCY': 'KRİPTOVALYUTANI SEÇİN',
  'Successfully read': 'Uğurla oxundu',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Buna görə də heç kimin şəxsi açarınızı görə bilmədiyi oflayn generatorumuzdan istifadə etməyi məsləhət görürük.',
  'Try writing them again manually from the settings menu.':
    'Onları parametrlər menyusundan əl ilə yenidən yazmağa çalışın.',
  Understood: 'Aydındır',
  'Write Error': 'Yazma xətası',
  'Write Retry Successful': 'Təkrar yazma uğurlu oldu',
  'Write with password': 'Parolla yaz',
  'Write without password': 'Parolsuz yaz',
  'Your NFC card has most likely failed.': 'NFC kartınız çox güman ki, sıradan çıxıb.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'NFC kartınız sıradan çıxmış ola bilər. Məlumatlarınızı parametrlərdə saxladıq.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'İlk köçürmə üçün {howMuch} TON əlavə edildi (alıcının yerləşdirilməsi)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Yalnız blokçeynin açıq məlumatlarına əsaslanan, ekosistemimizdə istifadə olunanlarla məhdudlaşdırılmış anonimləşdirilmiş məlumatlar. Məlumatlar hesabınıza bağlı deyil, bu köçürmələri edən istifadəçilərin e-poçtunu və ya ID-sini bilmirik. Yalnız bu ünvanların istifadə olunduğunu bilirik. Ehtiyatla istifadə edin.',
  'Bad SPL token formation. Try after 5 seconds': 'SPL tokeni düzgün formalaşmadı. 5 saniyədən sonra cəhd edin',
  'BNB the associated wallet with the address': 'BNB artırın. Əlaqəli pul kisəsinin ünvanı',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Tranzaksiyanı tərtib etmək mümkün olmadı, səhifəni yeniləyin [tətbiqə yenidən daxil olun] və yenidən cəhd edin. Alınmasa, dəstəyə yazın',
  'Choose address from last transactions:': 'Son tranzaksiyalardan ünvan seçin',
  'Choose transaction fee': 'Tranzaksiya komissiyasını seçin',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'koini ilə ödəniş etdikdə komissiya həmişə BNB ilə ödənilir, balansı ən azı',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'koini ilə ödəniş etdikdə komissiya həmişə ETH ilə ödənilir, balansı ən azı',
  'Copy tracking link': 'İzləmə keçidini kopyala',
  'Delete transaction substitution.': 'Tranzaksiyanın əvəzlənməsini sil.',
  'Don\'t forget to maximise the fee per payment.': 'Ödəniş üçün komissiyanı maksimuma çatdırmağı unutmayın.',
  'Enter a number, for example 15.': 'Rəqəm daxil edin, məsələn, 15.',
  'Enter amount': 'Məbləği daxil edin',
  'Enter recepient address': 'Alıcının ünvanını daxil edin',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Üzərinə yazmaq istədiyiniz tranzaksiyanın nömrəsini (yalnız rəqəm) daxil edin. Bu məlumatı blokçeyn bələdçisində ilişib qalmış ilk (ən erkən) tranzaksiyadan götürmək olar, orada o, \'Nonce\' adlanır. Nümunə ekran görüntüsündədir (bu, 297 rəqəmidir).',
  'Enter the recipient\'s address': 'Alıcının ünvanını daxil edin',
  'Entered eq.': 'Daxil edilənin ekvivalenti:',
  'Error in Amount, please re-check': 'Məbləğdə xəta var, zəhmət olmasa, yenidən yoxlayın',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Bitcoin testnet xərclənməmiş çıxışlarının hesablanmasında xəta, səhifəni yenidən yükləyin və yenidən cəhd edin. Yenə alınmasa -> dəstəklə əlaqə saxlayın',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Bitcoin xərclənməmiş çıxışlarının hesablanmasında xəta, səhifəni yenidən yükləyin və yenidən cəhd edin. Yenə alınmasa -> dəstəklə əlaqə saxlayın',
  'Error in From address': 'Göndərənin ünvanında xəta',
  'Error in To address': 'Alıcının ünvanında xəta',
  'Error, cant retrieve fee values 2, update page':
    'Xəta, komissiya dəyərlərini almaq mümkün olmadı 2, səhifəni yeniləyin',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Xəta, komissiya dəyərlərini almaq mümkün olmadı [rəqəmlər] 1, səhifəni yeniləyin',
  'Error, cant retrieve fee values [numbers], update page':
    'Xəta, komissiya dəyərlərini almaq mümkün olmadı [rəqəmlər], səhifəni yeniləyin',
  'Error, cant retrieve fee values, update page': 'Xəta, komissiya dəyərlərini almaq mümkün olmadı, səhifəni yeniləyin',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'xəta, göndərmə forması işləmir, 1 dəqiqə gözləyin və səhifəni yenidən yükləyin və ya dəstəyə yazın',
  'ETH the associated wallet with the address': 'ETH artırın. Əlaqəli pul kisəsinin ünvanı',
  Fast: 'Sürətli',
  Fastest: 'Ən sürətli',
  'Fee deducted from {blockchain} balance': 'Komissiya {blockchain} balansından tutulur',
  'Fee limit:': 'Komissiya limiti:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Komissiya xəta ilə hesablandı, səhifəni yenidən yükləyin və yenidən cəhd edin. Problem davam edərsə -> dəstəklə əlaqə saxlayın',
  'Fee will paid from BNB Balance': 'Komissiya BNB balansından ödəniləcək',
  'Fee will paid from ETH Balance': 'Komissiya ETH balansından ödəniləcək',
  'Fee will paid from TRX Balance': 'Komissiya TRX balansınızdan ödəniləcək',
  form: '',
  From: 'Kimdən',
  'Internal id': 'Daxili identifikator',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Deyəsən, əlaqəli BNB ünvanınız yoxdur, ödənişdən əvvəl onu əlavə edin. Ödəniş koini:',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Deyəsən, əlaqəli ETH ünvanınız yoxdur, ödənişdən əvvəl onu əlavə edin. Ödəniş koini:',
  'on the balance.': 'balansdadır.',
  'Paste this address': 'Bu ünvanı yapışdır',
  'Please re-check amount': 'Zəhmət olmasa, məbləği yenidən yoxlayın',
  'Please wait... loading....': 'Zəhmət olmasa, gözləyin... yüklənir...',
  'Prepare Transaction': 'Tranzaksiyanı hazırla',
  'Refresh the page, if error will persist -> contact support':
    'Səhifəni yeniləyin, xəta davam edərsə -> dəstək komandamızla əlaqə saxlayın',
  'Rewrite a stuck transaction?': 'İlişib qalmış tranzaksiyanın üzərinə yazılsın?',
  Send: 'Göndər',
  'Send all available?': 'Bütün mövcud vəsait göndərilsin?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Zolvaren Pay ekosistemi daxilində göndərmə pulsuzdur.',
  Slowest: 'Ən yavaş',
  'Some error, please try later or contact support':
    'Hansısa xəta baş verdi, sonra yenidən cəhd edin və ya dəstəklə əlaqə saxlayın',
  Success: 'Uğurlu',
  'Successful!': 'Uğurlu oldu!',
  'Tag/Memo': 'Teq/Memo',
  'A destination tag is a whole number from 0 to 4294967295':
    'Təyinat teqi (destination tag) 0-dan 4294967295-dək tam ədəddir',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Deyəsən, kriptovalyutaların siyahısı hələ yüklənməyib. Bir az gözləyin və ya tətbiqi bağlayıb yenidən açın. Bütün texniki məlumatları kartda saxlaya bilmirik, ona görə də məlumatların bir hissəsini aktual məlumatlardan (protokollar və s.) götürürük. Bu məlumatlar isə, yəqin ki, yavaş İnternet səbəbindən tətbiqdə mövcud deyil.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Bir bayt üçün qiymət hələ yüklənməyib, 3 saniyə gözləyin və yenidən basın.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Sistem çıxarışların 99%-ni 5 dəqiqədən az müddətdə emal edir. Çıxarışın statusunu Tranzaksiyalar bölməsində görə bilərsiniz.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Hələ ünvan yoxdur, bu ünvandan nəsə göndərin və növbəti dəfə o, burada görünməlidir',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Maksimal məbləği hesablamaq üçün əvvəlcə alıcının ünvanını daxil edin. Komissiya ünvanın növündən asılıdır, ona görə də göndərə biləcəyiniz maksimal məbləğ dəyişə bilər.',
  'Transaction hash': 'Tranzaksiya heşi',
  'Transfer fee': 'Köçürmə komissiyası',
  'Enter destination address': 'Alıcının ünvanını daxil edin',
  'Try to recalculate': 'Yenidən hesablamağa çalışın',
  'Try to reduce the fee': 'Komissiyanı azaltmağa çalışın',
  'Value approximate': 'Dəyər təxminidir',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Gözləyin. Maksimal məbləği hesablamaq üçün lazım olan tranzaksiyalar hələ yüklənməyib, 3 saniyədən sonra yenidən basın.',
  'Wrong number': 'Yanlış rəqəm',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Yalnız \'Gözləmədə\' statusunda olan tranzaksiyanın üzərinə yaza bilərsiniz.',
  'You can\'t send.': 'Göndərə bilməzsiniz.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Yanlış fərdi tranzaksiya nömrəsi daxil etmisiniz, onu yoxlayın. Orada yalnız tam ədədlər daxil etmək olar.',
  'You have a zero balance': 'Balansınız sıfırdır',
  'You sent': 'Göndərdiniz:',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Əlaqəli BNB hesabınızda komissiyaları ödəmək üçün vəsait yoxdur. Bu',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Əlaqəli ETH hesabınızda komissiyaları ödəmək üçün vəsait yoxdur. Bu',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Bunu izləmə səhifəsində yoxlayın, ödəniş blokçeynə düşən kimi orada görünür:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Yenidən cəhd etməzdən əvvəl bu heşi izləmə səhifəsində və ya şəbəkənin blok bələdçisində axtarın.',
  'A payment may have been sent': 'Ödəniş göndərilmiş ola bilər',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Bu ödəniş göndərilərkən pul kisəsi bağlandı, buna görə onun blokçeynə çatıb-çatmadığı məlum deyil. Yenidən göndərməzdən əvvəl yoxlayın.',
  'I have checked it': 'Yoxladım',
  'The payment may or may not have been sent': 'Ödəniş göndərilmiş də ola bilər, göndərilməmiş də',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Server vaxtında cavab vermədi, ona görə də ödənişin göndərilib-göndərilmədiyi məlum deyil. Yoxlamadan onu yenidən göndərməyin.',
  'Transaction hash:': 'Tranzaksiya heşi:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Cibinizdə şifrələnmiş soyuq pul kisəsi. Təhlükəsiz və rahat.',
  'Are we sending it?': 'Göndəririkmi?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Tokeninizin müqavilə ünvanı yanlışdır, səhifəni yeniləyin və yenidən cəhd edin. Kömək etməsə, dəstəyə yazın',
  'Choose a method': 'Üsul seçin',
  'Choose the sending method': 'Göndərmə üsulunu seçin',
  Classic: 'Klassik',
  'Cold wallet send': 'Oflayn imzala',
  'Complete transaction': 'Tranzaksiyanı tamamla',
  'Copy this code to your device or scan QR': 'Bu kodu oflayn cihazınıza kopyalayın',
  'Copy transaction hash to clipboard?': 'Tranzaksiya heşi mübadilə buferinə kopyalansın?',
  'Drag & drop here QR image or click to upload': 'QR şəklini bura sürükləyin və ya yükləmək üçün basın',
  'Enter bip44 12 words mnemonic': '12 sözlü bip44 mnemonik ifadəsini daxil edin',
  'Enter new 6 letters PIN': 'Yeni 6 hərfli PIN daxil edin',
  'Enter private key': 'Şəxsi açarınızı daxil edin',
  'Enter the 6-letters PIN': '6 hərfli PIN-i daxil edin',
  'Error, too short mnemonic': 'Xəta, mnemonik ifadə çox qısadır',
  'Error, Your mnemonic doesnt match your address...': 'Xəta, mnemonik ifadəniz ünvanınıza uyğun gəlmir...',
  'Error. The pin must have 6 characters.': 'Xəta. PIN 6 simvoldan ibarət olmalıdır.',
  'Error. Unsupported coin': 'Xəta. Dəstəklənməyən koin',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Xəta. Həm şəxsi açarı, həm də mnemonik ifadəni daxil etmisiniz. Yalnız birini daxil etmək lazımdır.',
  'Error. You must fill in a private key or mnemonic.': 'Xəta. Şəxsi açarı və ya mnemonik ifadəni daxil etməlisiniz.',
  'images files only accepted': 'yalnız şəkil faylları qəbul olunur',
  'Insert the transaction code that your device generated in the field below':
    'Cihazınızın yaratdığı tranzaksiya kodunu aşağıdakı sahəyə daxil edin',
  'It looks like the code of your signed transaction is too short.':
    'Deyəsən, imzalanmış tranzaksiyanızın kodu çox qısadır.',
  No: 'Xeyr',
  'No QR code found. Try another image': 'QR kod tapılmadı. Başqa şəkil sınayın',
  'Offline in a private tab': 'Məxfi vərəqdə oflayn',
  'Paranoid Mode': 'Paranoid rejim',
  'Save private key locally?': 'Şəxsi açar yerli olaraq saxlanılsın?',
  'Scan from camera': 'Kameradan skan et',
  'Scan from image': 'Şəkildən skan et',
  'scan QR': 'QR-ı skan et',
  'scan the QR code with your signed transaction': 'imzalanmış tranzaksiyanızın QR kodunu skan edin',
  'Select from the boxes below how to sign transaction':
    'Tranzaksiyanı necə imzalayacağınızı aşağıdakı sahələrdə seçin',
  'Sign transaction': 'Tranzaksiyanı imzala',
  'Stop scanning': 'Skanı dayandır',
  'Succesfully sent': 'Uğurla göndərildi',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Şəxsi açar şifrələnəcək və brauzerinizdə saxlanılacaq. Şəxsi açar serverə ötürülməyəcək; brauzer tarixçənizi təmizləsəniz, şifrələnmiş şəxsi açar silinə bilər! Ona görə də şəxsi açarın surəti həmişə başqa yerdə də olsun.',
  'The signed transaction has been read': 'İmzalanmış tranzaksiya oxundu',
  'The signed transaction is not a valid transaction object (JSON):':
    'İmzalanmış tranzaksiya düzgün tranzaksiya obyekti (JSON) deyil:',
  'The transaction has been sent': 'Tranzaksiya göndərildi',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Tranzaksiya göndərildi. Blokçeyndə onu bu heşlə tapmaq olar:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Tranzaksiya cihazınızda imzalanır və şəxsi açar heç yerə göndərilmir.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Bu tranzaksiya çox uzundur, onun üçün QR kod yaratmaq mümkün deyil. Amma onun kodunu sadəcə kopyalamaq olar.',
  to: 'kimə:',
  'Via iOS/Android app': 'iOS/Android tətbiqi ilə',
  'Via NFC card': 'NFC kartı ilə',
  'Via offline USB module': 'Oflayn USB modulu ilə',
  'You are scanning the code that you generated in the offline module.':
    'Oflayn modulda yaratdığınız kodu skan edirsiniz.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Tranzaksiyanı aşağıda şəxsi açarla və ya mnemonik ifadə ilə (12 söz) imzalaya bilərsiniz',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Şəxsi açarınızı artıq şifrələnmiş şəkildə saxlamısınız, tranzaksiyanı təsdiqləmək üçün PIN-inizi daxil edin.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Blokçeynə göndəriləcək kodlaşdırılmış tranzaksiyanı daxil etdiniz. Bu kodlaşdırılmış kod vasitəsilə şəxsi açarınızı hesablamaq mümkün deyil, siz təhlükəsizsiniz.',
  // ---- languages
  Close: 'Bağla',
  'Select your language': 'Dilinizi seçin',
  'Suggested for you': 'Sizə tövsiyə olunur',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Soyuq və isti pul kisələri arasındakı fərqlər. Zolvaren niyə hər iki rejimdə işləyə bilir?',
  'SELECT YOUR BANK': 'BANKINIZI SEÇİN',
  'API token': 'API tokeni',
  'First select a bank': 'Əvvəlcə bank seçin',
  'follow this link.': 'bu keçidə keçin.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    '\'Əlavə et\' düyməsini basın, sizi bankın saytına yönləndirəcəklər, orada girişi təsdiqləməlisiniz.',
  'Add this bank account': 'Bu bank hesabını əlavə et',
  'Only registered users can add this bank.': 'Bu bankı yalnız qeydiyyatdan keçmiş istifadəçilər əlavə edə bilər.',
  'Token exchange': 'Token birjası',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Yox olan Zolvaren Coin-i (QZR) USDT-yə dəyişin!',
  'Order book': 'Sifarişlər kitabı',
  Price: 'Qiymət',
  Total: 'Cəmi',
  TimeFrame: 'Zaman çərçivəsi',
  '4 hours': '4 saat',
  Buy: 'Al',
  Sell: 'Sat',
  Limit: 'Limit',
  'Stop Limit': 'Stop-limit',
  Market: 'Bazar',
  'Transactions history': 'Tranzaksiyaların tarixçəsi',
  Time: 'Vaxt',
  Pair: 'Cüt',
  'Order type': 'Sifarişin növü',
  'Buy/Sell': 'Al/Sat',
  Filled: 'İcra olunub',
  Action: 'Əməliyyat',
  'Cancel order': 'Sifarişi ləğv et',
  'To do this, you need to register and top up your hot wallet balance.':
    'Bunun üçün qeydiyyatdan keçməli və isti pul kisənizin balansını artırmalısınız.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Sifariş ləğv edildi və istifadə olunmamış balans isti pul kisənizə qaytarıldı.',
  'The order is above your balance.': 'Sifariş balansınızdan böyükdür.',
  'The order has been placed.': 'Sifariş yerləşdirildi.',
  'Enter a price and an amount above 0.': '0-dan böyük qiymət və məbləğ daxil edin.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Ödənişi qəbul et:',
  'any cryptocurrency you accept': 'qəbul etdiyiniz istənilən kriptovalyutada',
  Apply: 'Tətbiq et',
  'Choose wallet to get payment?': 'Ödənişi almaq üçün pul kisəsi seçilsin?',
  'Click here for more details.': 'Ətraflı məlumat üçün bura basın.',
  'Generate QR code': 'QR kod yarat',
  'Get on hot wallet': 'İsti pul kisəsinə al',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Burada ödəniş üçün hesab-faktura hazırlaya, QR kod alıb onu ödəyiciyə göstərə bilərsiniz. Və ya dostunuza bu hesabı ödəmək üçün keçid göndərin. Hazırda 147 fiat valyutada hesab yaza və ödənişi {whatCryptos} ilə ala bilərsiniz. Alıcınız hesabı blokçeyndən və ya Zolvaren Pay-dəki daxili balansdan ödəyə bilər.',
  'Hide notification': 'Bildirişi gizlət',
  'How to add your coin to': 'Koininizi necə əlavə etmək olar',
  Internal: 'Daxili',
  'Invoices are issued for your account. Log in to issue one.':
    'Hesab-fakturalar hesabınız üçün yazılır. Hesab-faktura yazmaq üçün daxil olun.',
  'Log in': 'Daxil ol',
  'Maximum available amount exceeded': 'Maksimal mövcud məbləğ aşılıb',
  'New Payment': 'Yeni ödəniş',
  'our system?': 'bizim sistemə?',
  'Please log in': 'Zəhmət olmasa, daxil olun',
  'Please pay the bill': 'Zəhmət olmasa, hesabı ödəyin',
  'Please select one': 'Zəhmət olmasa, birini seçin',
  'Please try later or reload app': 'Zəhmət olmasa, sonra cəhd edin və ya tətbiqi yenidən yükləyin',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Nəzərə alın ki, BTC qiyməti hər 10-15 saniyədən bir yenilənir. Ona görə də burada yalnız fiat qiyməti sabitdir, kripto məbləği tez dəyişə bilər.',
  'Receive Payment': 'Ödəniş qəbul et',
  'Receive Payment in': 'Ödəniş qəbulu',
  'Read more': 'Ətraflı oxu',
  'Show less...': 'Daha az göstər…',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Ödənişləri izləmək üçün identifikasiya kodu: eyni ünvana gələn ödənişləri bir-birindən ayırmaq üçün məbləğin sonuna 4 rəqəm əlavə edirik, məsələn, USDT-də',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'Tron blokçeynində, burada vergüldən sonra 6 rəqəm var. Qiymət yalnız ilk ikisini tutur, məsələn, {amount}, identifikasiya kodu isə son dördünü',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Bu, qiyməti bir sentdən az artırır və hər ödənişə ayrıca ünvan vermədən hər birini izləyə bilərsiniz.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Satıcı rejimində {amount} kod istifadə etdikdən sonra növbəti {amount} kod üçün avtomatik olaraq yeni USDT ünvanı əlavə olunur və bu, sonsuzadək belə davam edir; beləliklə, gündə minlərlə sifariş alan böyük onlayn mağazaya da xidmət göstərə bilərsiniz.',
  'select a specific cryptocurrency': 'konkret kriptovalyuta seçin',
  'Share payment link': 'Ödəniş keçidini paylaş',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Avtomatik ödəniş üçün bu QR kodu ödəyiciyə göstərin. O, yuxarıdakı ünvanı və aşağıda seçilmiş kriptovalyutada məbləği daxil edərək əl ilə də ödəyə bilər.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Fiat məzənnələri hər 30 dəqiqədən bir yenilənir. Kripto qiymətləri hər 10-15 saniyədən bir yenilənir.',
  'The server did not issue the invoice. Please try again.':
    'Server hesab-fakturanı yazmadı. Zəhmət olmasa, yenidən cəhd edin.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Seçilmiş kriptovalyutada bu məbləğ 0-dır. Daha böyük məbləğ daxil edin.',
  'Which is eq.': 'Bu, ekvivalentdir:',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Bu kriptovalyutanın kastodial pul kisəniz yoxdur. Başqasını seçin.',
  'You must be registered to use this functionality.': 'Bu funksiyadan istifadə etmək üçün qeydiyyatdan keçməlisiniz.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Hesab-faktura yazmaq üçün bu kriptovalyutalardan birinin isti pul kisəsi lazımdır: {cryptos}.',
  'You received': 'Aldınız:',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Hesab-fakturanı fiat valyutada yazsanız belə, ödənişi həmişə kriptovalyutada alacaqsınız.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Brauzeriniz bunu dəstəkləmir. Zəhmət olmasa, keçidi əl ilə və ya sağdakı kopyalama düyməsi ilə kopyalayın.',
  // ---- payer's pages
  Add: 'Əlavə et',
  'Add your wallet': 'Pul kisənizi əlavə edin',
  'Address entered incorrectly': 'Ünvan səhv daxil edilib',
  Back: 'Geri',
  Balance: 'Balans',
  'Choose the wallet from which you will pay': 'Ödəyəcəyiniz pul kisəsini seçin',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Şəxsi açarı cihazınızda şifrələnmiş şəkildə saxlamaq və növbəti dəfə yalnız PIN daxil etmək istəyirsiniz?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Çox yaxınlaşmayın. 50 santimetrdən bir metrədək məsafə kifayətdir. Kamera işləmirsə, yuxarıdakı düyməni basın.',
  'Enter the PIN code from this address': 'Bu ünvanın PIN kodunu daxil edin',
  'Enter the private key': 'Şəxsi açarı daxil edin',
  'Enter the private key for this address': 'Bu ünvanın şəxsi açarını daxil edin',
  'Error. Too short private key.': 'Xəta. Şəxsi açar çox qısadır.',
  'Fast QR Payment': 'Sürətli QR ödənişi',
  'Finalize Payment': 'Ödənişi tamamla',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Siyahınızda belə blokçeyn tapa bilmirəm. Köçürmə komissiyaları üçün əlavə edilmiş koininiz yoxdur.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Kodu tanıya bilmirəm, səhifəni yenidən yükləyib bir daha skan etməyə çalışın.',
  'If the redirect did not happen,': 'Yönləndirmə baş verməyibsə,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'PIN kodun uzunluğu düzgün deyil. 6 simvol lazımdır, istənilən əlifba ilə.',
  'Invoice id': 'Hesab-fakturanın identifikatoru',
  'Donation for:': 'İanə alıcısı:',
  'Donate for:': 'İanə göndərilən:',
  'Leave your  message': 'Mesajınızı yazın',
  'Your message:': 'Mesajınız:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    "Müşayiət mətni çox qısadır. Mətn əlavə etmək istəmirsinizsə, 'Yadda saxla' düyməsini basmayın.",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'İanə şərhinin mətni uğurla yadda saxlanıldı və artıq dəyişdirilə bilməz. Ödəniş daxil olanda bu mətni ianənin alıcısı görəcək.',
  'ends with': 'bununla bitir:',
  'Payments support': 'Ödəniş dəstəyi',
  'Make Sure That QR Code Seen': 'QR kodun göründüyünə əmin olun',
  Paid: 'Ödənilib',
  Payment: 'Ödəniş',
  'Perhaps your blockchain is not supported.': 'Ola bilsin ki, blokçeyniniz dəstəklənmir.',
  "The payment was sent and is waiting for confirmation.": "Ödəniş göndərildi və təsdiq gözləyir.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Bu səhifə bu blokçeyndə ödənişləri imzalaya bilmir. Yuxarıdakı məbləği bu blokçeynin pul kisəsindən yuxarıdakı ünvana göndərin.",
  'Pin is wrong': 'PIN səhvdir',
  'Preferred camera:': 'Üstünlük verilən kamera:',
  Rate: 'Məzənnə',
  'Redirecting....': 'Yönləndirilir....',
  'Remember wallet?': 'Pul kisəsi yadda saxlanılsın?',
  Save: 'Yadda saxla',
  'Saved, next time just enter this PIN code.': 'Yadda saxlanıldı, növbəti dəfə sadəcə bu PIN kodu daxil edin.',
  'Send Asset': 'Aktivi göndər',
  'Taxes & Fee': 'Vergilər və komissiya',
  'Technical data': 'Texniki məlumatlar',
  'The invoice will expire on': 'Hesab-fakturanın qüvvədən düşmə vaxtı:',
  'The private key does not match the address from which you want to send the transaction.':
    'Şəxsi açar göndərənin ünvanına, yəni tranzaksiyanı hansı ünvandan göndərmək istəyirsinizsə, o ünvana uyğun gəlmir.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Cihazınızda şəxsi açarınızın kilidini açmaq üçün PIN daxil etməlisiniz. Şəxsi açarınız bu PIN kodla şifrələnib. Biz onu bilmirik.',
  'Try again': 'Yenidən cəhd et',
  'Upload image with QR code': 'QR kodlu şəkil yükləyin',
  'Want to pay with an NFC card?': 'NFC kartı ilə ödəmək istəyirsiniz?',
  'We catch your payment in 3 sec...': 'Ödənişinizi 3 saniyəyə tuturuq...',
  'Wrong private key.': 'Səhv şəxsi açar.',
  'You have enough money': 'Kifayət qədər vəsaitiniz var',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Zolvaren Pay-ə pul kisələri əlavə etmək üçün qeydiyyatdan keçməlisiniz. Yuxarıdakı rekvizitlər üzrə istənilən pul kisənizdən birbaşa ödəyə bilərsiniz.',
  'You will be redirected to the seller\'s website in': 'Satıcının saytına yönləndiriləcəksiniz, qalan vaxt:',
  'click here': 'bura basın',
  received: 'alındı',
  'seconds...': 'saniyə...',
  'Private key is wrong': 'Şəxsi açar səhvdir',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Rəylər',
  '50% fee refund': 'Komissiyanın təxminən 50%-i geri qaytarılacaq',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'QZR tokeninin dəyəri pul kisəsi istifadəçilərinin sayı ilə birlikdə artır.',
  'Kdo stojí za projektem?': 'Layihənin arxasında kim dayanır?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'Layihəni Çexiyanın Zolvaren şirkəti və onun tərtibatçılar komandası həyata keçirir.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Niyə pul kisəsi ilə yanaşı QZR koinimizi də əldə etməlisiniz?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Bunun səbəbini ayrıca məqalədə izah edirik; onu {linkOpen}burada{linkClose} oxuya bilərsiniz (ingilis dilində).',
  'Donate in cryptocurrency without hidden fees': 'Gizli komissiyalar olmadan kriptovalyuta ilə ianələr',
  'Offline private key generation application': 'Şəxsi açarların yaradılması üçün oflayn tətbiq',
  'Offline signing app for cryptocurrency transactions':
    'Kriptovalyuta tranzaksiyalarının imzalanması üçün oflayn tətbiq',
  'Choose your tarif': 'Tarifinizi seçin',
  'Month plan': 'Aylıq plan',
  'You pay 65 USD each month': 'Hər ay 65 dollar ödəyirsiniz',
  '0.1% of company': 'şirkətin 0,1%-i',
  'Year plan': 'İllik plan',
  'You pay 780 USD each year': 'Hər il 780 dollar ödəyirsiniz',
  Submit: 'Göndər',
  'Cant process your wallet, please write to support':
    'Pul kisənizi emal etmək mümkün olmadı, zəhmət olmasa, dəstək komandamıza yazın',
  'Error, please use password with at least 7 letters': 'Xəta, ən azı 7 hərfdən ibarət parol istifadə edin',
  'Please contact support.': 'Zəhmət olmasa, dəstək komandamızla əlaqə saxlayın.',
  'Success registered! You will now receive an email confirming your registration.':
    'Uğurla qeydiyyatdan keçdiniz! İndi qeydiyyatınızı təsdiqləyən e-poçt məktubu alacaqsınız.',
  'Our goal as we go to profit is': 'Layihədən gəlir əldə etdikcə məqsədimiz:',
  'Learn more about our token. Why should you buy it the very first of all':
    'Tokenimiz haqqında ətraflı öyrənin. Onu niyə ilk növbədə almalısınız',
  'Clear all wallets data': 'Bütün pul kisəsi məlumatlarını təmizlə',
  'Add new bank account': 'Yeni bank hesabı əlavə et',
  'Don\'t have an API token?': 'API tokeniniz yoxdur?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Onu addım-addım necə əldə etmək olduğunu bloqumuzda oxuya bilərsiniz,',
  'Cant process your bank account, please write to support':
    'Bank hesabınızı emal etmək mümkün olmadı, zəhmət olmasa, dəstək komandamıza yazın',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Pul kisəmiz təxminən 4.000 kriptovalyutanı dəstəkləyir, tam siyahını burada tapa bilərsiniz:',
  'Download the hardware wallet for a USB flash drive': 'Aparat pul kisəsini USB fləş-karta yükləyin',
  'Supports 4000 crypto\'s and 1000 EU banks': '8000-dən çox kriptovalyutanı və oflayn imzalamanı dəstəkləyir',
  'Cold hardware crypto wallet with multibanking': 'Peşəkar soyuq kripto pul kisəsi',
  'Recommend us to a friend and get 20% from every sale': 'Bizi dostlarınıza tövsiyə edin və hər satışdan 20% qazanın',
  'Just send those links to friends and receive %': 'Sadəcə bu keçidləri dostlarınıza göndərin və % qazanın',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Məsələn, BTC->USD və s. OTC mübadiləsindən komissiyanın %-ni əldə edə bilərsiniz.',
  'USD, CZK and EUR': '147 fiat valyuta',
  'Tap at the bottom of the screen': 'Ekranın aşağısındakı paylaşma düyməsinə toxunun',
  'Did you like our project? Take a look at': 'Layihəmiz xoşunuza gəlir? Bura baxın:',
  'Market traders': 'Bazar əqdləri',
  'Open orders': 'Aktiv sifarişlər',
  'Does a non-custodial wallet sign a transaction offline?':
    'Qeyri-kastodial pul kisəsi tranzaksiyaları oflayn imzalayırmı?',
  'Choose cryptocurrency to accept crypto:': 'Ödəniş qəbul etmək üçün kriptovalyuta seçin:',
  'Auto reference (VS) for multiple payments': 'Çoxsaylı ödənişlər üçün avtomatik identifikator (VS)',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Biz böyüdükcə, yaxşı suvarılan kol kimi, 0,1%-lik payınızın dəyəri də artır.',
  'One payment and thats it.': 'Bir ödəniş və vəssalam.',
  'So far there is only one country here, but there will be more...':
    'Hələlik burada yalnız bir ölkə var, amma daha çox olacaq...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Sadədir — siz müştəri cəlb edirsiniz, biz sizə onların alışlarından faiz veririk',
  'Calculated with this data:': 'Bu məlumatlarla hesablanıb',
  'You dont have money to pay': 'Ödəmək üçün vəsaitiniz yoxdur',
  'to install mobile webapp': 'mobil veb tətbiqi quraşdırmaq üçün',
  'Invoice id:': 'Hesab-fakturanın identifikatoru',
  'Ask a question': 'Sual verin',
  'Join our telegram channel': 'Telegram kanalımıza abunə olun',
  'Add Your Bank account': 'Bank hesabınızı əlavə edin',
  'and then Add to homescreen.': 'sonra isə \'Əsas ekrana əlavə et\' seçin.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Ayda 65 dollar investisiya qoyaraq 62 dəfə çox qazanmaq mümkündürmü?',
  'Invest $60 per month': 'Ayda 65$ investisiya qoyun',
  'will be avail. 9.2021': '9.2023 tarixindən əlçatan olacaq',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Aparat pul kisəsinin son ({versionNumber}) versiyası',
  'You are missing {amount} USDT to pay.': 'Ödəniş üçün sizə {amount} {cryptoSymbol} çatmır.',
  'Recepient on the *** blockchain': '{blockchainName} blokçeynində alıcı',
  'Get on hot/cold wallet': '{walletType} pul kisəsinə al',
  'Add only {USDT} Address': 'Yalnız {symbol} ünvanı əlavə edin',
  // ---- donations page
  donat_1: 'Bu kriptovalyutalarla ianə qəbul edə bilərsiniz:',
  donat_2: 'USDT üç şəbəkədə qəbul olunur: Binance Smart Chain (BEP20), Ethereum (ERC20) və Tron (TRC20).',
  donat_3: 'İanə profiliniz: ianəçilərə göstərilən ad, onlar üçün qısa mesaj və ianə teqiniz.',
  donat_4: 'Saytınızda ianə qəbul etməyə necə başlamaq olar:',
  donat_5:
    '<span class="m4">1.</span> Saytınızda <span class="mainText bottomBorder">daxiletmə formalı qrafik banner</span> və ya <span class="mainText bottomBorder">keçid</span> yerləşdirəcəyinizi seçin.',
  donat_6: 'Saytınız üçün məbləğ sahəsi və kriptovalyuta seçimi olan banner; onun forma kodu aşağıdadır.',
  donat_7: 'İanənizin valyutasını dəyişin:',
  donat_8: 'Formanın son kodunu kopyalayın:',
  donat_9: 'Məbləğ və kriptovalyuta seçimi olmayan banner: ianəçi hər ikisini ödəniş səhifəsində seçir.',
  donat_10: 'Bu düymənin son kodunu kopyalayın:',
  donat_11:
    'Video təsvirləri, e-poçt məktubları və s. üçün məbləğsiz birbaşa keçid; burada {XXXZZZ} sizin ianə identifikatorunuzdur:',
  donat_12:
    'Məlumatlı birbaşa keçid: XXX fiat valyutada məbləğ, YYY həmin valyutanın üç hərfli ISO kodu, ZZZ isə kriptovalyutanın kodudur.',
  donat_14:
    'Məbləği onluq nöqtə ilə, boşluq və vergül olmadan yazın: 10000,01 və 10 000.1 yanlışdır, 10000.01 isə düzgündür.',
  donat_15: 'USD, EUR, CZK və bir çox başqaları mövcuddur; baxın:',
  donat_16: 'dəstəklənən fiat valyutaların tam siyahısı',
  donat_17: 'İstifadə edə biləcəyiniz kriptovalyuta kodları:',
  donat_18:
    'Məbləğ fiat valyutada təyin olunur, sistem isə onu heç bir əlavə haqq olmadan cari məzənnə ilə kriptovalyutaya çevirir (məsələn, 1 USD 0,000010215 BTC ola bilər).',
  donat_19: 'Düzgün keçid nümunəsi:',
  donat_20: 'Seçilmiş kriptovalyutaları istənilən vaxt dəyişə bilərsiniz; kod eyni qalır.',
  donat_21: 'Zolvaren Pay-dən istifadə etdiyiniz üçün təşəkkür edirik.',
  'What is __': 'Kriptovalyuta ianəsi nədir?',
  'A cryptocurrency donation i___':
    'Kriptovalyuta ianəsi bank valyutası əvəzinə Bitcoin, Ether və ya USDT kimi kriptovalyuta ilə göndərilən hədiyyədir.',
  'Here ___:': 'İanələri kriptovalyuta ilə qəbul etməyin əsas üstünlükləri bunlardır:',
  'Transparency:__': '<strong>Şəffaflıq:</strong> hər ianə blokçeyndə qeydə alınır və onu hər kəs yoxlaya bilər.',
  'Low Transaction Costs: __.':
    '<strong>Aşağı tranzaksiya xərcləri:</strong> ianəçi ilə sizin aranızda nə bank, nə də kart prosessoru var, ona görə də komissiyalar aşağıdır.',
  'Speed of__': '<strong>Köçürmə sürəti:</strong> ianə dünyanın istənilən yerindən bir neçə dəqiqəyə çatır.',
  'Anonymity: __':
    '<strong>Anonimlik:</strong> ianəçilər adlarını və ya kart məlumatlarını bildirmək məcburiyyətində deyil.',
  'Accessibility: __':
    '<strong>Əlçatanlıq:</strong> kripto pul kisəsi olan hər kəs, hətta bank hesabı olmadan da ianə edə bilər.',
  'Tax Benefits: __':
    '<strong>Vergi güzəştləri:</strong> bəzi ölkələrdə kriptovalyuta ilə edilən ianə vergilərdən çıxıla bilər; öz ölkəniz barədə vergi məsləhətçisindən soruşun.',
  'Charitable __':
    'Xeyriyyə təşkilatları artıq kriptovalyutaya sahib olan yeni, daha gənc ianəçi qrupuna çıxış əldə edir.',
  'In conclusion,__':
    'Nəticə etibarilə, ianələri kriptovalyuta ilə qəbul etmək sadə, ucuz və bütün dünyadakı tərəfdarlar üçün açıqdır.',
  'On the wallets__': 'Pul kisələri səhifəsində hər pul kisənizə nə qədər ianə edildiyini görə bilərsiniz.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'İanələr seçilmiş kriptovalyutanın daxili (kastodial) pul kisənizə daxil olur; oradan onları şəbəkə komissiyası və əlavə bir dollar müqabilində istənilən xarici pul kisəsinə göndərə bilərsiniz.',
  'Donations in cryptocurrency': 'Kriptovalyuta ilə ianələr',
  Edit: 'Redaktə et',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Bannerimizi saytınızda yerləşdirin və kriptovalyuta ilə ianələr qəbul edin',
  'Please, register first': 'Zəhmət olmasa, əvvəlcə qeydiyyatdan keçin',
  'Receiving cryptocurrency donations has never been so easy':
    'Kriptovalyuta ianələri qəbul etmək heç vaxt bu qədər asan olmayıb',
  'Registration required': 'Bu funksiyadan istifadə etmək üçün qeydiyyatdan keçməlisiniz.',
  'Your donation tag': 'İanə teqiniz',
  'Your short message for all donaters': 'Bütün ianəçilər üçün qısa mesajınız',
  'Your visible name on donation page': 'İanə səhifəsində görünən adınız',
  // ---- e-shop invoice page
  'A general description of the API': 'API-nin ümumi təsviri',
  'Accept cryptocurrency fully automated via API.': 'API vasitəsilə kriptovalyutanı tam avtomatik qəbul edin.',
  'Enter the full url of your webhook': 'Vebhukunuzun tam URL-ini daxil edin',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Məsələn, 100 ünvanda 100 ödənişiniz varsa, vəsaiti bir ünvana toplamaq üçün (mübadilə və s. məqsədilə) komissiyanı 100 dəfə ödəməli olardınız (hər biri üçün 0,9$). Bu çatışmazlığı yuxarıda təsvir olunmuş zərif identifikator nömrələri ilə aradan qaldırdıq.',
  'For example: https://your-shop.example/secret_webhook/': 'Məsələn: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Vebhukun tam URL-i',
  'I understand': 'Başa düşürəm',
  'No fiat currency selected.': 'Fiat valyuta seçilməyib.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Əks halda hər ödəniş üçün ayrıca ünvandan istifadə etməli olardınız. Sonra isə bütün vəsaiti bir ünvana toplamaq üçün blokçeyn komissiyası ödəməli olardınız.',
  'Product ID': 'Məhsulun ID-si',
  'Product name': 'Məhsulun adı',
  'The webhook address must be a full https:// address with a host name.':
    'Vebhuk ünvanı host adı olan tam https:// ünvanı olmalıdır.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Dəyişən simvol, ödənişi izləmək üçün identifikator kodu. Ödənişinizi izləmək üçün məbləğin sonuna 4 rəqəm əlavə edirik; məsələn, Tron blokçeynində USDT-də vergüldən sonra 6 rəqəm olur. İlk ikisi istifadə olunur, məsələn, 10,55 (10 dollar 55 sent), dəyişən simvol əlavə edildikdə isə dəyər 10,550001 olar. Əslində bu, bir sentdən 1000 dəfə azdır, alıcı artıq ödəmir. Amma siz onun ödənişini izləyə bilərsiniz.',
  'Very short product ID, at least 1 character.': 'Məhsulun ID-si çox qısadır, ən azı 1 simvol olmalıdır.',
  'We have a more complete description': 'Daha ətraflı təsvir',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Uğurla ödənilmiş hesab-fakturalar haqqında JSON obyektini POST sorğusu ilə bu ünvana göndərəcəyik.',
  'Webhook URL': 'Vebhuk URL-i',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Belə obyekti alıb yoxladıqdan sonra sifarişi verilənlər bazanızda ödənilmiş kimi qeyd edə bilərsiniz.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Satıcı rejimində 10.000 koda qədər istifadə etdikdə sizə avtomatik olaraq növbəti 10.000 kodu saxlayacaq yeni USDT ünvanı əlavə olunacaq və bu, sonsuzadək belə davam edəcək. Bu funksiya gündə minlərlə sifarişi olan böyük internet mağazasına belə xidmət göstərməyə imkan verir.',
  'Wrong amount': 'Yanlış məbləğ',
  'You must enter something in the webhook url.': 'Vebhuk URL-inə nəsə daxil etməlisiniz.',
  'a plugin for Wordpress WooCommerce online stores': 'Wordpress WooCommerce internet mağazaları üçün plagin',
  'is available for implementation in any environment, as well as':
    'istənilən mühitdə tətbiq etmək üçün mövcuddur, həmçinin',
  'on our blog.': 'bloqumuzda var.',
  // ---- investor page
  'smm-alt1': 'kripto startapa investisiya',
  'smm-alt2': 'startapın payını almaq',
  'smm-alt3': 'ayda 65 dollardan startapa investisiya',
  'smm-alt4': 'kripto şirkətin kraudfandinqi',
  'smm-alt5': 'inkişaf edən fintex şirkətinə investisiya',
  'smm-alt6': 'kripto pul kisəsi şirkətində pay sahibi olmaq',
  'smm-alt7': 'texnologiya şirkətinə kiçik investisiya',
  'smm-alt8': 'müntəzəm aylıq investisiya',
  'smm-alt9': 'startapın dəyərinin artımı',
  'smm-alt10': 'kriptovalyuta biznesinə investisiya',
  'smm-alt11': 'startaplara ağıllı investisiya',
  'smm-alt12': 'startapa uzunmüddətli investisiya',
  'smm-alt13': 'startapın investor hesabatları',
  'smm-alt14': 'kripto şirkətin təsisçiləri',
  'smm-alt15': 'gənc şirkətin səhmləri',
  'smm-alt16': 'Zolvaren investorlarına qoşulun',
  's-m-examples':
    '<p>Məsələn, sonradan dəyəri <strong>10 milyard dollara</strong> çatan şirkətin erkən payı yüz dəfələrlə bahalaşıb.</p><p>Hər startap belə böyümür, ona görə də yalnız illərlə saxlaya biləcəyiniz pulu investisiya edin.</p>',
  'Founder...': 'Zolvaren-in təsisçisi',
  'Founder explains...':
    'Təsisçi şirkətin kiçik payları niyə iri fondlara deyil, öz istifadəçilərinə satdığını izah edir.',
  'Quote...': '«Özümüz istifadə etmək istədiyimiz pul kisəsini qururuq.»',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Aparat pul kisəsi</strong> şəxsi açarı ayrıca cihazda və ya kartda saxlayır, ona görə də açar İnternetə qoşulmuş kompüterə heç vaxt toxunmur.</p>',
  'Information sealed in blocks...':
    'Bloklarda möhürlənmiş məlumat sonradan dəyişdirilə bilməz: hər blok özündən əvvəlkinin heşini daşıyır, ona görə də bir bloku dəyişmək ondan sonrakı bütün blokları pozardı.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Məsələn, SHA256 alqoritmi birtərəfli funksiyadır: mətnin heşini hesablamaq asandır, lakin heşə görə mətni tapmaq praktiki olaraq mümkün deyil.',
  'You are exchanging...':
    'Bir kriptovalyutanı göstərilən məzənnə ilə digərinə dəyişirsiniz; mübadilə təsdiqləndikdən sonra onu geri qaytarmaq mümkün deyil.',
  'If we talk about Bitcoin....':
    'Bitcoin-dən danışsaq, tranzaksiya bloka daxil edildikdə təsdiqlənir, bu isə təxminən hər on dəqiqədən bir baş verir.',
  'Security grades...':
    '<p>Pul kisələrinin təhlükəsizlik dərəcələri, ən zəifdən ən güclüyə doğru:</p><ul class="faqUl"><li>açarları birja və ya başqa şirkət tərəfindən saxlanan pul kisəsi;</li><li>açarları İnternetə qoşulmuş cihazda saxlanan pul kisəsi;</li><li>soyuq pul kisəsi: açarlar heç vaxt onlayn olmayan cihazda və ya kartda saxlanılır.</li></ul>',
  'Today this is still possible, write to us...': 'Bu gün bu hələ mümkündür: bizə yazın, necə edəcəyinizi deyək.',
  'When you use...':
    'Soyuq pul kisəsindən istifadə etdikdə tranzaksiya onlayn hazırlanır, oflayn cihazda imzalanır və geri yalnız imzalanmış tranzaksiya göndərilir.',
  'Hardware storage concerns...':
    'Bəziləri aparat pul kisəsinin itə və ya zədələnə biləcəyindən narahatdır. Şəxsi açarlarınızın və ya mnemonik ifadənizin kağız surətini təhlükəsiz yerdə saxlayın, onda pul kisələrinizi həmişə bərpa edə bilərsiniz.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'NFC kartı funksiyaları',
  'Copy card': 'Kartı kopyala',
  'Backup card feature':
    'Ehtiyat surətlər yaratmaq üçün bu funksiyadan istifadə edin. Təhlükəsizliklərini təmin etmək üçün bütün pul kisələrinizi bir addımda başqa kartlara kopyalaya bilərsiniz.',
  'Read wallets from card': 'Pul kisələrinin siyahısını kartdan oxu',
  'Ensure data saved': 'Hər şeyi saxladığınıza əmin olun',
  'Lock card for writing': 'Kartı yazma üçün kilidlə',
  'Lock card after loading':
    'Bütün pul kisələrini karta yüklədikdən sonra sonrakı yazma və ya silmənin qarşısını almaq üçün kartı kilidləmək məsləhətdir.',
  'Features in official apps': 'Bu funksiyalar rəsmi iOS/Android tətbiqlərində mövcuddur.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Qeydiyyatdan keçməmisiniz, lakin pul kisələriniz brauzerinizin yerli yaddaşında saxlanılır. Məsələn, başqasının kompüterindən istifadə edirsinizsə, bu məlumatları təmizləyə bilərsiniz.',
  'You are registered and logged in.': 'Qeydiyyatdan keçmisiniz və daxil olmusunuz.',
  'Your API key': 'API açarınız',
  'Creating an NFC tag for the store': 'Mağaza üçün NFC teqinin yaradılması',
  'Create a tag for customers': 'Müştərilər üçün teq yarat',
  'Encode NFC tag for checkout':
    'Kassanın yanında quraşdırmaq üçün NFC teqini kodlaşdırın. Müştərilər onu skan edərək alışlarını tez ödəmək imkanı əldə edə bilərlər. Satıcı tətbiqdə satış məbləğini daxil edir, bundan sonra alıcı telefonunu kassadakı teqə toxundurur və ödənişi tətbiq vasitəsilə asanlıqla tamamlayır.',
  'Account security': 'Hesabın təhlükəsizliyi',
  'Delete account': 'Hesabı sil',
  'Account deletion warning':
    'Diqqət: bütün məlumatlarınız silinəcək. Bu məlumatları heç bir yolla bərpa edə BİLMƏYƏCƏYİK. Hesab \'qeyri-aktiv\' olmur, tamamilə silinir. Bu o deməkdir ki, bir saniyə sonra eyni hesab yenidən qeydiyyatdan keçirilə bilər və sistem onun əvvəllər kiməsə məxsus olduğunu tanımayacaq.',
  'Affiliate program': 'Tərəfdaşlıq proqramı',
  '20% for every app sale': 'Tətbiqin hər satışından 20%',
  'Your balance:': 'Balansınız:',
  'Request withdraw': 'Çıxarış tələb et',
  '10% from each investor': 'Hər investordan 10%',
  'Detail:': 'Təfərrüat:',
  'Commission share': 'Komissiyamızın 20%-i',
  'Payments are credited at the time of transaction to your hot wallets':
    'Ödənişlər tranzaksiya anında isti pul kisələrinizə köçürülür',
  'Accounted sales today': 'Bu gün uçota alınmış satışlar',
  'Zolvaren Pay works without commission for the first 3 months': 'Zolvaren Pay ilk 3 ay komissiyasız işləyir',
  'Your commission today': 'Bu günkü komissiyanız',
  'Last 3 entries in statistics': 'Statistikada son 3 qeyd',
  'Registrations today': 'Bu günkü qeydiyyatlar',
  'You will start receiving commission after 3 months': 'Komissiyanı 3 aydan sonra almağa başlayacaqsınız',
  'Total registrations': 'Ümumi qeydiyyatlar',
  'Accounted and unaccounted': 'Uçota alınmış və alınmamış',
  'Next activation': 'Növbəti aktivləşdirmə',
  'The date when you will start receiving commission for the next user':
    'Növbəti istifadəçi üçün komissiya almağa başlayacağınız tarix',
  'How does the affiliate program work?': 'Tərəfdaşlıq proqramı necə işləyir?',
  'You have nothing to withdraw.': 'Çıxarmaq üçün heç nəyiniz yoxdur.',
  'Return to wallet': 'Pul kisəsinə qayıt',
  'Own a part of a growing crypto company': 'İnkişaf edən kripto şirkətin bir hissəsinə sahib olun',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Zolvaren-in 0,1%-ni kiçik aylıq hissələrlə alın',
  'Real company': 'Real şirkət',
  'A registered company with products used every day': 'Məhsullarından hər gün istifadə olunan qeydiyyatlı şirkət',
  'Small instalments': 'Kiçik hissə-hissə ödənişlər',
  'Start with 65 USD a month': 'Ayda 65 dollarla başlayın',
  'Proven product': 'Sınanmış məhsul',
  'Professional cold cryptocurrency wallet span':
    '<strong>Peşəkar soyuq kriptovalyuta pul kisəmiz</strong> açarları istifadəçinin cihazında saxlayır;<br>artıq minlərlə insan ondan istifadə edir.',
  'Early investors of these companies multiplied their stake many times':
    'Bu şirkətlərin erkən investorları paylarını dəfələrlə artırıblar',
  'data taken from': 'məlumat mənbəyi:',
  'How it works': 'Necə işləyir',
  'Three steps to your share': 'Payınıza üç addım',
  'Choose a plan, pay, receive your contract': 'Plan seçin, ödəyin, müqavilənizi alın',
  'Choose a plan': 'Plan seçin',
  'Monthly, yearly or at once': 'Aylıq, illik və ya birdəfəlik',
  Pay: 'Ödəyin',
  'By card or in cryptocurrency': 'Kartla və ya kriptovalyuta ilə',
  'Receive the contract': 'Müqaviləni alın',
  'Signed and sent to your e-mail': 'İmzalanıb e-poçtunuza göndərilir',
  'The share is transferred once the plan is fully paid': 'Pay plan tam ödənildikdən sonra təhvil verilir',
  'About the company': 'Şirkət haqqında',
  'We build tools that keep your crypto in your hands': 'Kriptonuzu sizin əlinizdə saxlayan alətlər yaradırıq',
  'Zolvaren products': 'Zolvaren məhsulları',
  'Four products, one aim: safe and simple crypto': 'Dörd məhsul, bir məqsəd: təhlükəsiz və sadə kripto',
  'cryptocurrency wallet': 'kriptovalyuta pul kisəsi',
  'Offline key generator': 'Oflayn açar generatoru',
  'Offline signing application': 'Oflayn imzalama tətbiqi',
  'Merchant payment service': 'Satıcılar üçün ödəniş xidməti',
  'What our shareholders say': 'Səhmdarlarımız nə deyir',
  'People who already own a part of us': 'Artıq bizim bir hissəmizə sahib olan insanlar',
  'One person may buy at most one share': 'Bir şəxs ən çoxu bir pay ala bilər',
  'Go to the payment': 'Ödənişə keç',
  'I\'m already registered, can I have my link?': 'Artıq qeydiyyatdan keçmişəm, keçidimi ala bilərəmmi?',
  'I represent the company here and answer your questions.':
    'Burada şirkəti təmsil edirəm və suallarınızı cavablandırıram.',
  'Other participants are welcome to answer too.': 'Digər iştirakçılar da cavab verə bilər.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Sualınızı mümkün qədər ətraflı və aydın yazın. Keçid olan bütün suallar avtomatik silinir.',
  'Your name': 'Adınız',
  Reply: 'Cavab ver',
  'Write to us': 'Bizə yazın',
  'Comment sent for moderation': 'Şərh moderasiyaya göndərildi',
  'automatic translation': 'avtomatik tərcümə',
  'Are you sure you want to erase data?': 'Məlumatları silmək istədiyinizə əminsiniz?',
  'Confirm account deletion': 'Hesabınızı silmək istədiyinizə əminsiniz?',
  'Enter email': 'Aşağıdakı sahəyə tam e-poçt ünvanınızı daxil edin',
  'Email not entered': 'E-poçt daxil etmədiniz',
  'Email mismatch': 'E-poçt uyğun gəlmir, onu səhv daxil etdiniz',
  'Account deleted': 'Hesab uğurla silindi',
  'Another account is logged in now; nothing was removed.': 'Hazırda başqa hesab daxil olub; heç nə silinmədi.',
  'Share registered in your name': 'Adınıza qeydiyyata alınmış pay',
  'Yearly report of the company': 'Şirkətin illik hesabatı',
  'Vote at the general meeting': 'Ümumi yığıncaqda səs vermək hüququ',
  'Dividend share by your stake': 'Payınıza uyğun dividend',
  'Instalment {n} of 84': 'Ödəniş: {n} / 84',
  'Full payment': 'Tam ödəniş',
  'One payment, no instalments': 'Bir ödəniş, hissə-hissə ödəmə olmadan',
  'Discount of 1 USD per month': 'Hər ay üçün 1 dollar endirim',
  'Contract sent at once': 'Müqavilə dərhal göndərilir',
  'Priority support': 'Prioritet dəstək',
  'Valued at 50 billion USD': 'Dəyəri 50 milyard dollar',
  'Founded in 2012': '2012-ci ildə təsis edilib',
  'Valued at 1.5 billion USD': 'Dəyəri 1,5 milyard dollar',
  'Founded in 2014': '2014-cü ildə təsis edilib',
  'Valued at 30 billion USD': 'Dəyəri 30 milyard dollar',
  'Founded in 2017': '2017-ci ildə təsis edilib',
  'Valued at 10 billion USD': 'Dəyəri 10 milyard dollar',
  'Founded in 2011': '2011-ci ildə təsis edilib',
  'Valued at 1 billion USD': 'Dəyəri 1 milyard dollar',
  'Valued at 0.5 billion USD': 'Dəyəri 0,5 milyard dollar',
  'Founded in 2013': '2013-cü ildə təsis edilib',
  'Valued at 7 billion USD': 'Dəyəri 7 milyard dollar',
  'Founded in 2016': '2016-cı ildə təsis edilib',
  'Valued at 0.4 billion USD': 'Dəyəri 0,4 milyard dollar',
  'Founded in 2015': '2015-ci ildə təsis edilib',
  'I pay a small sum every month and follow the company grow.':
    'Hər ay kiçik məbləğ ödəyirəm və şirkətin böyüməsini izləyirəm.',
  'Shop owner': 'Mağaza sahibi',
  'The wallet is what made me believe in the team.': 'Komandaya inanmağıma səbəb məhz pul kisəsi oldu.',
  'Software developer': 'Proqram tərtibatçısı',
  'Clear contract, clear reports, friendly support.': 'Aydın müqavilə, aydın hesabatlar, mehriban dəstək.',
  Accountant: 'Mühasib',
  'I referred three friends and earned back a month of instalments.':
    'Üç dostumu dəvət etdim və bir aylıq ödənişi geri qazandım.',
  Student: 'Tələbə',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Ağac əkmək üçün ən yaxşı vaxt iyirmi il əvvəl idi. İkinci ən yaxşı vaxt isə indidir.',
  'Folk wisdom': 'Xalq müdrikliyi',
  'Know what you own, and know why you own it.': 'Nəyə sahib olduğunuzu və niyə sahib olduğunuzu bilin.',
  Investor: 'İnvestor',
  'Where is the company registered?': 'Şirkət harada qeydiyyatdan keçib?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Şirkət <strong>Çexiya Respublikasında</strong> qeydiyyatdan keçib və açıq kommersiya reyestrinə daxil edilib.',
  'What happens when more shares are issued?': 'Daha çox pay buraxıldıqda nə baş verir?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Hər pay eyni nisbətdə azalır; <strong>0,1%</strong>-lik payınız müqavilə ilə razılaşdırılmış minimumdan aşağı azalmadan qorunur.',
  'Can I resell my contract?': 'Müqaviləmi yenidən sata bilərəmmi?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Bəli, müqavilə tam ödənildikdən sonra başqa şəxsə ötürülə bilər.',
  'When will a resale platform exist?': 'Təkrar satış platforması nə vaxt yaranacaq?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Səhmdarların sayı buna dəyəcək həddə çatdıqda payların təkrar satışı üçün platforma planlaşdırılır.',
  'How long does the offer last?': 'Təklif nə qədər davam edir?',
  'The offer lasts until the shares set aside for it are sold.':
    'Təklif onun üçün ayrılmış paylar satılana qədər davam edir.',
  'What if I miss a monthly payment?': 'Aylıq ödənişi buraxsam, nə olar?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Pay 60 gün ərzində rezervdə qalır; bundan sonra o vaxta qədər ödənilmiş məbləğlər daha kiçik paya çevrilir.',
  'How does the referral programme work?': 'Dəvət proqramı necə işləyir?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Hər qeydiyyatlı istifadəçi keçid alır; onun vasitəsilə qoyulan hər investisiyanın <strong>10%</strong>-i həmin istifadəçiyə çatır.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Bir payın dəyəri necə hesablanır və almazdan əvvəl şirkətin göstəricilərini görə bilərəmmi?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Qiymət son qiymətləndirməyə əsaslanır; illik göstəricilər hər səhmdar üçün dərc olunur.',
  'I asked for the figures by e-mail and got them the same week.':
    'Göstəriciləri e-poçtla istədim və elə həmin həftə aldım.',
  'Thanks, that answers my question too.': 'Təşəkkürlər, bu, mənim sualıma da cavabdır.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Dəvət etdiyiniz istifadəçiyə tətbiqin hər satışından 20%, Zolvaren Pay-ə dəvət etdiyiniz satıcının bütün satış həcminin isə 0,2%-ni ömürlük alırsınız.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Satıcıya şəxsən tövsiyə etmisinizsə və o, dəvət etdikləriniz arasında görünmürsə, bizə e-poçtla yazın. Öz kanallarınızda bannerlər və ya mətn keçidi yerləşdirin: keçidinizlə daxil olub 60 gün ərzində alış edən hər kəs hesabınıza bağlanır.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Aidiyyət tərəfdaş identifikatorunuzu daşıyan keçidlər vasitəsilə müəyyən edilir. Dəvət olunan şəxs qeydiyyatdan əvvəl brauzerini dəyişsə və ya kukiləri təmizləsə, sizə bağlanmaya bilər.',
  'The minimum amount for payment is $50.': 'Ödəniş üçün minimal məbləğ 50$-dır.',
  Clicks: 'Kliklər',
  Today: 'Bu gün',
  Purchases: 'Alışlar',
  'All time': 'Bütün dövr',
  // ---- fixed second entries and test entries
  'which?hot': 'isti',
  'which?cold': 'soyuq',
  'Enter email1': 'E-poçtunuzu daxil edin',
  'Enter 6-char password1': '6 simvollu parolu daxil edin',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} artırın. Əlaqəli pul kisəsinin ünvanı',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Əlaqəli {feeCoin} hesabınızda komissiyaları ödəmək üçün vəsait yoxdur. Bu',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'koini ilə ödəniş etdikdə komissiya həmişə {feeCoin} ilə ödənilir, balansı ən azı',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Köçürmə komissiyasının ödəniləcəyi blokçeyninizin əsas koinini ({feeCoin}) əlavə etməmisiniz',
  'BUY {ticker}': '{ticker} AL',
  'SELL {ticker}': '{ticker} SAT',
  'Price per (in {secondTicker})': 'Vahidin qiyməti ({secondTicker} ilə)',
} satisfies Record<string, string>

/**
 * The annotation checks the entries against the shared catalog type, and users of the export see
 * that type instead of the long literal one. Object.freeze returns the same object, not a copy, so
 * az itself is frozen too. Freezing is shallow, which is enough here because the values are plain
 * strings. An attempt to change, add or remove an entry at run time throws a TypeError in module
 * code, so a text has to be changed in the literal above.
 */
const catalog: LanguageCatalog = Object.freeze(az)

/**
 * The frozen object is the module's only export. The test beside it imports this to list the keys,
 * and reads the texts themselves through the lookup.
 */
export default catalog
