/**
 * The Turkish catalog, keyed by the English catalog's keys; formal address (siz) throughout.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * A key is a lookup handle, not the text to translate: the one saying "over 4,700" holds 8.700,
 * and Send1 holds "Gönder". Keys differing only in case, such as Wallet and wallet, are separate
 * entries. Names in braces, like {count}, must survive an edit exactly, or nothing can fill them.
 * Some values read on from one another: one ends in "Şu coin" and another opens with "ile ödeme
 * yaptığınızda", so reword them together. Values holding tags or &#39; are markup. The satisfies
 * clause at the end checks that every value is a string yet keeps the exact keys in the inferred
 * type.
 */
const tr = {
  // ---- frame
  'Are you going to delete the xxxxx address?': '{walletAddress} adresini silmek üzere misiniz?',
  // ---- ui
  'NFC usage restriction':
    '<p>NFC kart kullanmayı seçtiniz, ancak bu özellik şu anda yalnızca resmî iOS ve Android uygulamalarımızda çalışıyor. Cüzdanınıza resmî bir uygulama mağazasından indirilmiş bir uygulama üzerinden girmediğinizi görüyoruz.</p><p>Lütfen Apple App Store\'dan veya Google Play Store\'dan indirilen uygulamayı kullanın.</p>',
  'You will now be redirected to the sellers page...': 'Satıcının sayfasına yönlendiriliyorsunuz, kalan süre:',
  'This is one of the most secure crypto wallets...':
    'Bu, en güvenli kripto cüzdanlarından biridir: özel anahtarlarınız cihazınızda oluşturulur ve cihazınızdan hiç çıkmaz. İlk cüzdanınızı ekleyin ve başlayın.',
  'The keys saved on this device will be deleted...':
    'Bu cihazda PIN ile kaydedilmiş anahtarlar: {count}. Bunlar silinecek ve yazılı bir kopyaları yoksa geri getirilemezler.',
  // ---- dashboard
  Send1: 'Gönder',
  Income: 'Gelenler',
  'Private key stays on device': 'Özel anahtar cihazınızdan hiç çıkmaz.',
  'Support for hardware NFC cards and fast QR payments': 'Donanım NFC kartları ve hızlı QR ödemeleri desteği',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': '{OS} sürümünü indirin',
  'The download is limited to 3 downloads per month.': 'İndirme, takvim ayı başına 3 indirmeyle sınırlıdır.',
  'Exceeded the download limit for a calendar month.': 'Bir takvim ayı için indirme sınırını aştınız.',
  'Tag data not recognized': 'Etiket verisi tanınmadı. Yeniden deneyin. Yine olmazsa etiket yanlış kodlanmış olabilir.',
  'TON wallet activation notice':
    'Bir TON cüzdanı, ağa yerleştirilerek etkinleştirilmeden hiçbir şey gönderemez. Uzun süre etkin olmayan cüzdanlar ağ tarafından kaldırılabilir. Etkinleştirme için bu cüzdanın özel anahtarı ve bakiyesinde yaklaşık {amount} TON gerekir.',
  'Manual private key entry':
    'Özel anahtarı NFC kartınızdan okuyabilir (telefon uygulamalarımızda) veya elle girebilirsiniz. Anahtar yalnızca etkinleştirmeyi imzalamak için kullanılır; ne saklanır ne de gönderilir.',
  'Successfully activated': 'Başarıyla etkinleştirildi. Cüzdan yaklaşık 20 ila 30 saniye içinde kullanılabilir.',
  Activate: 'Etkinleştir',
  'do fast':
    '<strong>NFC kartla hızlı ödemeler.</strong> Özel anahtarı bir kartta saklayın ve kartı telefonunuza yaklaştırarak ödemeyi imzalayın.',
  'do fast2':
    '<strong>Çevrimdışı imzalama.</strong> İşlemi burada oluşturun ve QR kodlar aracılığıyla, İnternet\'e hiç bağlanmayan bir bilgisayarda imzalayın.',
  'do fast3':
    '<strong>Her adrese bir PIN.</strong> Bu cihazda saklanan anahtarlar, her birine ait altı karakterlik bir PIN ile şifrelenir.',
  'do fast4':
    '<strong>Casus yazılıma karşı koruma.</strong> Özel anahtarlar cihazınızdan hiç çıkmaz, bu yüzden sunucularımızda çalınacak bir şey yoktur.',
  'do fast5':
    '<strong>Birçok zincir.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana ve TON, token\'larıyla birlikte.',
  'do fast7':
    "<strong>Satıcılar için ödemeler.</strong> Kripto para faturaları düzenleyin ve Zolvaren Pay ile web sitenizde ödeme kabul edin. <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>Desteklenen kripto paraların listesine</a> göz atın.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Bir kart, farklı zincirlerden en fazla 12 cüzdan tutar.',
  'Private key stays on the card...':
    'Özel anahtar, parolanızla şifrelenmiş olarak kartta kalır; telefon yalnızca onunla imzalar.',
  'Client uses safe inheritance scheme...':
    'İkinci bir kartı güvendiğiniz birine verin ve parolayı ayrı saklayın: güvenli bir miras düzeni.',
  'NFC tags for extra security...': 'NFC etiketleri anahtarlarınızı virüs bulaşabilecek her bilgisayardan uzak tutar.',
  'Our apps availability...': 'Uygulamalarımız Android için Google Play\'de, iPhone için App Store\'da bulunur.',
  'In the free version...': 'Ücretsiz sürüm bu masaüstü cüzdanın tüm cüzdanlarını tutar ve doğrudan telefonda imzalar.',
  'You can import an address...': 'Bir adresi içe aktarabilir ve özel anahtarını girmeden bakiyesini izleyebilirsiniz.',
  'Security level paragraph':
    'Cüzdan en yüksek güvenlik düzeyi için tasarlandı: anahtarlar cihazlarınızda oluşturulur ve saklanır, sunucularımıza hiç ulaşmaz.',
  'Desktop application paragraph':
    'Windows, Mac OS ve Linux için ücretsiz masaüstü uygulaması, işlemleri bilgisayarınızda her adres için ayrı bir PIN ile imzalar.',
  'Offline signing application paragraph':
    'Ayrı çevrimdışı imzalama uygulaması, ağ bağlantısı olmayan bir bilgisayarda çalışır.',
  'Offline signing isolation paragraph':
    'İnternet\'e hiç bağlanmaz ve cüzdanla yalnızca QR kodlar aracılığıyla veri alışverişi yapar.',
  'Desktop safer paragraph':
    'Masaüstü uygulaması web sitesinden daha güvenlidir: sayfaları uygulamayla birlikte paketlenir ve size ulaşırken değiştirilemez.',
  faqQuestion1: 'Zolvaren Wallet emanetsiz bir cüzdan mı?',
  faqAnswer1: 'Evet. Özel anahtarlarınız cihazınızda oluşturulur ve bize hiç gönderilmez.',
  faqQuestion2: 'Emanetsiz bir cüzdan neden emanetçi bir cüzdandan daha iyidir?',
  faqAnswer2:
    'Coin\'lerinizi sizden başka kimse hareket ettiremez: onları dondurabilecek, kaybedebilecek veya kötüye kullanabilecek bir şirket yoktur.',
  faqQuestion3: 'Özel anahtarlarım bana mı ait?',
  faqAnswer3: 'Evet. Her anahtarı oluşturulduğunda bir kez görürsünüz ve nerede saklanacağına siz karar verirsiniz.',
  faqQuestion4: 'Bu bir soğuk cüzdan mı?',
  faqAnswer4_1: 'Evet; çevrimdışı veya NFC kartla imzaladığınızda anahtar İnternet\'e bağlı bir cihaza hiç dokunmaz.',
  faqAnswer4_2: '<br />Bu bilgisayarda PIN ile saklanan anahtarlar ise onu iyi korunan bir sıcak cüzdan yapar.',
  faqQuestion5: 'İşlemleri çevrimdışı imzalayabilir miyim?',
  faqAnswer5: 'Evet, çevrimdışı imzalama uygulamamızla veya web uygulamamızla, QR kodlar aracılığıyla.',
  faqQuestion6: 'Bir flash bellekten ücretsiz kullanabilir miyim?',
  faqAnswer6: 'Evet, çevrimdışı imzalama uygulaması bir flash bellekten çalışır ve hiçbir ücreti yoktur.',
  faqQuestion7: 'Başlamanın en basit yolu nedir?',
  faqAnswer7: 'Bir cüzdan ekleyin, özel anahtarını yazıp saklayın ve adresine coin alın.',
  faqQuestion8: 'Özel anahtar nedir ve adres ondan nasıl türetilir?',
  faqAnswer8:
    'Özel anahtar büyük, gizli bir sayıdır; adres ondan tek yönlü olarak hesaplanır ve tekrar anahtara dönüştürülemez.',
  faqQuestion9: 'Kısaca blok zinciri nedir?',
  faqAnswer9_1: 'Birçok bilgisayarın birlikte tuttuğu herkese açık bir defter.',
  faqAnswer9_2: 'Her işlem göndereni tarafından imzalanır ve hepsi tarafından doğrulanır.',
  faqQuestion10: 'Uzun bir belge nasıl tek bir kısa koda dönüşür?',
  faqAnswer10:
    'Bir özet (hash) fonksiyonu her veriyi, verinin tek bir harfi değiştiğinde tamamen değişen kısa bir koda dönüştürür.',
  faqQuestion11: 'Kısaca şifreleme nedir?',
  faqAnswer11: 'Veriyi yalnızca doğru anahtarın sahibinin geri okuyabileceği bir biçime dönüştürmek.',
  faqQuestion12: 'Biri özel anahtarımı kaba kuvvetle bulabilir mi?',
  faqAnswer12: 'Hayır. Olası anahtarların sayısı görünür evrendeki atomların sayısından fazladır.',
  faqQuestion13: 'İşlemi gönderenin özel anahtarı mı doğrular?',
  faqAnswer13_1: 'Evet. İşlem, özel anahtarla yapılmış bir imza taşır.',
  faqAnswer13_2: 'İmzayı herkes adresle doğrulayabilir, ancak anahtar olmadan kimse onu oluşturamaz.',
  faqAnswer13_3: 'Bu yüzden anahtarın kendisi hiçbir yere gönderilmez.',
  faqQuestion14: 'Emanetsiz bir cüzdan gerçekten çevrimdışı imzalar mı?',
  faqAnswer14: 'Evet. Çevrimdışı cihaz imzalanmamış işlemi QR kod olarak alır ve yalnızca imzayı geri verir.',
  faqQuestion15: 'Çevrimdışı imzalama neden gerekli?',
  faqAnswer15_1: 'İnternet\'e bağlı bir bilgisayara virüs bulaşabilir.',
  faqAnswer15_2: 'Hiç çevrimiçi olmayan bir cihaz anahtarı dışarı veremez.',
  faqQuestion16: 'Cüzdanlarımı başka bir cüzdana taşıyabilir miyim?',
  faqAnswer16: 'Evet. Her anahtar, zincirini destekleyen her cüzdanda çalışır.',
  faqQuestion17: 'Özel anahtarlarımı nerede saklamalıyım?',
  faqAnswer17: 'Güvenli yerlerde kâğıtta veya NFC kartlarda; asla bir fotoğrafta veya e-postada değil.',
  faqQuestion18: 'Teknik taraf hakkında daha fazlasını nerede okuyabilirim?',
  faqAnswer18: 'Cüzdanın her bölümünün anlatıldığı blogumuzda.',
  faqQuestion19: 'Şirketler için güvenli bir saklama var mı?',
  faqAnswer19: 'Evet: birden çok cihazla çevrimdışı imzalama ve uzun vadeli varlıklar için kilitli cüzdanlar.',
  faqQuestion20: 'Nasıl yatırımcı olabilirim?',
  faqAnswer20: "<a href='/radiruvezuzi' target='_blank'>Yatırımcı sayfamıza</a> bakın veya bize yazın.",
  faqQuestion21: 'Zolvaren Pay nedir?',
  faqAnswer21_1: 'Satıcılar için ödeme hizmetimiz: faturalar, ödeme sayfaları ve kasa için bir NFC etiketi.',
  faqAnswer21_2: 'Ödemeler doğrudan satıcının cüzdanlarına gelir.',
  faqQuestion22: 'Şirkete yatırım yapabilir miyim ve en düşük tutar nedir?',
  faqAnswer22: 'Evet, koşullar ve en düşük tutar yatırımcı sayfasında yer alıyor.',
  faqQuestion23: 'Projenin arkasındaki ekip kim?',
  faqAnswer23: 'Geliştiricilerden ve güvenlik uzmanlarından oluşan küçük bir ekip.',
  faqQuestion24: 'Cüzdanı kayıt olmadan kullanabilir miyim?',
  faqAnswer24: 'Evet, cüzdan hesap olmadan da tam olarak çalışır.',
  faqQuestion25: 'Teknik desteğe nasıl ulaşırım?',
  faqAnswer25: 'Web sitemizdeki iletişim formu aracılığıyla bize yazın.',
  faqQuestion26: 'Kayıt olmadan kullanım mümkün olmaya devam edecek mi?',
  faqAnswer26: 'Evet, soğuk cüzdan her zaman hesap olmadan çalışacak.',
  faqQuestion27: 'Kimlik doğrulaması (KYC) yapıyor musunuz?',
  faqAnswer27: 'Soğuk cüzdan için hayır; iş ortaklarımızın bazı hizmetleri bunu isteyebilir.',
  faqQuestion28: 'Kayıt olmak ve soğuk cüzdanı kullanmak için hangi verilere ihtiyacım var?',
  faqAnswer28: 'Kayıt için bir e-posta adresi; soğuk cüzdan için hiçbir şey.',
  faqQuestion29: 'Ürün hangi koşullarla dağıtılıyor?',
  faqAnswer29: 'Cüzdan ve çevrimdışı uygulamalar ücretsizdir.',
  faqQuestion30: 'Kurlar nasıl güncelleniyor?',
  faqAnswer30: 'Fiyatlar ve itibari para kurları sunucumuz tarafından birkaç dakikada bir yenilenir.',
  faqQuestion31: 'Web sürümünde imzalama cihazımda mı gerçekleşiyor?',
  faqAnswer31: 'Evet, web sürümü de tarayıcınızda imzalar; anahtar hiçbir zaman gönderilmez.',
  // ---- cards
  // card service
  'Read error': 'Okuma hatası, kart veri vermedi. Kilitli olabilir veya olmayabilir.',
  'Too fast': 'Kart çok hızlı dokunduruldu veya çekildi ya da kart dolu. Daha yavaş yeniden deneyin.',
  'Card appears empty': 'Kart boş görünüyor. Boş olmadığından eminseniz tekrar deneyin; bir okuma hatası olabilir.',
  'Tap card to NFC sensor': 'Kartı telefonunuzun arkasındaki NFC algılayıcısına yaklaştırın',
  'Seconds remaining': '{howMany} saniye kaldı',
  'Attach card to cameras': 'Kartı ana kameraların bulunduğu bölgeye yaklaştırın',
  'Attach new card': 'Yeni kartı yaklaştırın. Üzerine kayıt yapacağız.',
  // saving a key to a card
  'Save to NFC card?': 'Özel anahtarınız bir donanım NFC kartına kaydedilsin mi?',
  'Card benefits':
    '<p>Anahtar bir kartta olduğunda, özel anahtarı yazmadan kartı telefonunuza yaklaştırarak ödeme yapabilirsiniz.</p><p>Yedek olarak aynı cüzdanların bulunduğu ikinci bir kart saklayın. Karttaki her kayıt kendi parolasıyla korunur.</p>',
  'Wallet already saved':
    'Bu cüzdan kartta zaten kayıtlı. Üzerine yazmak istiyorsanız kartınızla ilgili işlemler için olan özel menüyü kullanın.',
  'Writing wallet to card': '{address} cüzdanını karta yazıyorsunuz',
  'Card already has wallets':
    'Kart okundu ve üzerinde zaten {count} kripto para cüzdanı yazılı. Yeni cüzdanınız henüz karta kaydedilmedi.',
  'Choose write method':
    '<p>Karta nasıl yazılacağını seçin: 6 karakterlik bir parolayla veya parolasız. Parola daha sonra tam bu adresten para göndermeye çalıştığınızda istenecek.</p><p>Küçük tutarlar ve sık işlemler için düşünülen cüzdanları parolasız yazabilirsiniz. Büyük tutarlar bulunan cüzdanlar için adrese bir parola belirleyin.</p>',
  'Enter password to encrypt':
    'Özel anahtarınızı şifreleyen 6 karakterlik parolayı girin. Emoji dahil her UTF-8 karakteri kullanılabilir; çok basit bir parola seçmeyin. Karttaki her adresin kendi parolası olabilir.',
  'Enter 6-char password':
    '<p>6 karakterlik parolayı girin. Baştaki ve sondaki boşluklar kırpılacak.</p><p>Girdikten sonra akıllı telefonunuz kayıt için kartı yeniden yaklaştırmanızı isteyecek.</p>',
  'Password input mistake':
    'Son adımda bir hata yaptınız. Orada 6 karakterlik bir parola girmeniz gerekecek; parola UTF-8 kodlamasındaki her karakterden oluşabilir: İngilizce harfler, Arapça harfler (ve diğer alfabeler), ifadeler ve hatta özel karakterler. Ancak 6 boşluktan oluşamaz.',
  'Procedure cancelled': 'İşlemi iptal ettiniz. Hiçbir şey kaydedilmedi.',
  'Invalid private key': 'Geçersiz bir özel anahtar girildi.',
  'Incorrect private key':
    'Yanlış bir özel anahtar girdiniz. Böyle bir özel anahtarla işlem gönderemezsiniz, bu yüzden karışıklık olmasın diye onu karta kaydetmeyeceğiz. Özel anahtarı hatalara karşı kontrol edin.',
  'Set wallet password': 'Bu cüzdan için bir parola belirleyin',
  'Test write successful': 'Deneme yazması başarılı oldu',
  'Verify data': 'Kaydedilen verileri bir kez daha kontrol etmeniz en iyisi olur.',
  'Check recording': 'Kaydı kontrol edin',
  'Card not checked':
    'Kartı kontrol etmediniz, bu yüzden bu cüzdanı otomatik olarak eklemedik. Uygulamanın üst kısmındaki \'NFC\'den yükle\' düğmesini kullanın; cüzdan oraya kaydedildiyse otomatik olarak eklenecek.',
  'Successfully recorded': 'Başarıyla kaydedildi. Kullanabilirsiniz.',
  'Data verified': 'Veriler başarıyla doğrulandı. Kartta kayıtlı.',
  'Lock card after recording': 'Tüm cüzdanları kaydetmeyi bitirdiğinizde kartı ayarlardan kilitleyin.',
  'Sorry, theres an error, try again.': 'Üzgünüz, bir hata oluştu, yeniden deneyin.',
  // card operations and the card key read
  'Warning - special tag only':
    'Dikkat! Bu işlev yalnızca bizden satın alınan, kasa için özel bir etikete (kare veya plaka biçimli) yazmak için kullanılabilir. Bu düğmeyi özel anahtar kartınıza (mavi) veri yazmak için kullanmayın; kartın üzerine Zolvaren Pay verileri yazılır ve kayıtlı cüzdanlarınızı kaybedersiniz!',
  'Tag successfully written':
    'Etiket başarıyla yazıldı. Dikkat: Cüzdanlarınız dahil bu etikete başka hiçbir şey yazmayın.',
  'Action irreversible': 'Bu işlem geri alınamaz',
  'Confirm read-only mode': 'Şimdi kartı kalıcı olarak salt okunur moda alacaksınız.',
  'Double-check required': 'Ama her ihtimale karşı kontrol edelim. Lütfen kartı yeniden yaklaştırın.',
  'Write lock uncertain': 'Kart yazmaya karşı kilitlenmiş olabilir, ancak doğrulama yapılamadı.',
  'Card data error': 'Kartta veri yok veya kart cüzdanımız için tasarlanmamış farklı bir biçimde.',
  'Wallets saved on card': 'Kartta kayıtlı cüzdanlar ({howMany}):',
  'Donor card error': 'Kaynak kartta cüzdan yok veya kart okunamadı. Daha yavaş yeniden deneyin.',
  'Copy to new card':
    '<p>Üzerinde {howMany} cüzdan yazılı. Şimdi Devam\'a tıklayın ve verileri kopyalayabilmek için <strong>yeni bir kartı</strong> yaklaştırın.</p>',
  'Operation cancelled': 'İşlemi siz iptal ettiniz.',
  'Possible data written':
    'Veriler büyük olasılıkla yazıldı, ancak doğrulanması gerekiyor. Lütfen kartı yeniden yaklaştırın.',
  'Card write error':
    'Veriler karta yazılmadı veya farklı bir kart kullanıldı. Doğru kartla deneyin ve daha yavaş hareket edin.',
  'Wallets copied and lock option':
    '{howMany} cüzdan başarıyla kopyalandı. Kimsenin üzerindeki verileri silememesi veya üzerine yazamaması için kartınızı salt okunur yapmak ister misiniz?',
  'Set read-only': 'Evet, kartı salt okunur yap',
  'Enter unlock password': 'Kilit açma parolasını girin',
  'Password reminder': 'Hatırlatalım: parola, ifadeler ve her UTF-8 karakteri dahil, her alfabeden 6 karakter içerir.',
  'Password input error':
    'Son adımda bir hata yaptınız. Orada 6 karakterlik bir parola girmeniz gerekecek; parola UTF-8 kodlamasındaki her karakterden oluşabilir: İngilizce harfler, Arapça harfler (ve diğer alfabeler), ifadeler ve hatta özel karakterler. Ancak 6 boşluktan oluşamaz.',
  // ---- keys
  'Smart card recording restriction':
    '<p>NFC kartlara yazma yalnızca resmî iOS ve Android uygulamalarında desteklenir.</p>',
  'Smart card recording restriction_non_html':
    'NFC kartlara yazma yalnızca resmî iOS ve Android uygulamalarında desteklenir.',
  'When you generate a wallet online somewhere...':
    'Bir yerde çevrimiçi olarak cüzdan oluşturduğunuzda, onu oluşturan web sitesi anahtarlarınızı istediği yere gönderebilir ve bunu asla öğrenemezsiniz.',
  'you can generate the address in the offline...':
    'adresi hizmetimizin çevrimdışı oluşturucusunda oluşturabilirsiniz: bağlantı olmadan kendi cihazınızda çalışır, bu yüzden anahtar cihazınızdan hiç çıkmaz.',
  'Keep in mind that if someone stole your private key...':
    'Unutmayın: biri özel anahtarınızı çaldıysa, adreste büyük bir tutar birikene kadar bekleyip ancak o zaman alabilir.',
  // ---- sending
  'Token transfer fee':
    'Bu token\'ın transfer ücreti bu blok zincirinin ana coin\'i olan {blockchainSymbol} ile ödenir. Bakiyenizde ücreti karşılayacak kadar {blockchainSymbol} yok.',
  'Missing main wallet':
    'Bu token\'ı göndermek için aynı adreste, transfer ücretini ödeyen ana {blockchainSymbol} cüzdanına ihtiyacınız var. Lütfen önce onu ekleyin.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Zolvaren Pay ekosisteminden çekim ücreti: ',
  'You have created a $5 withdrawal request': '{amountCurrency} tutarında bir çekim talebi oluşturdunuz',
  '{5} times were sent here from your addresses, the last times:':
    'Adreslerinizden buraya {5} kez gönderim yapıldı, son gönderimler:',
  to2: 'alıcı:',
  'Success copied': 'Başarıyla kopyalandı',
  // ---- signing
  'Retrieve private key': 'Özel anahtarı donanım kartından al',
  'Sign transaction with card': 'İşlemi imzalamak için tıklayın ve kartı yaklaştırın',
  'We will only search in the first 60 wallets for...':
    'Bu anımsatıcı ifade için yalnızca ilk 60 cüzdanda arama yapacağız; cüzdanınızın numarası 60\'tan büyükse yukarıya özel anahtarınızı girin.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Özel anahtarınızı kaydetmek için daha önce girdiğiniz 6 harfli PIN\'i (her alfabeden) girin. Cüzdan verilerinizin şifrelendiğini ve yalnızca cihazınızda saklandığını unutmayın. Size özel anahtar veya PIN gönderemeyiz, çünkü bunları sunucularımızda saklamıyoruz.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Bu kaydetme özelliği, tutarların küçük olduğu ve sık transfer yaptığınız ikincil cüzdanlar (sıcak cüzdanlar) için kullanılabilir.<br>Sonradan unutmamak için tüm cüzdanlarınıza aynı PIN\'i girmeniz daha iyi olur.',
  'If you do not have a private key, then it is stored in your':
    '<p>Özel anahtarınız yoksa, bu anahtar sizin için bu adresi oluşturan diğer, eski cüzdanınızda saklanıyordur.</p><p>Çevrimdışı anahtar oluşturucumuzla (üst paneldeki artı) yeni bir adres oluşturmanız ve parayı eski cüzdandan oraya göndermeniz daha iyi olur.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>PIN\'iniz, özel anahtarınızın şifresini çözen bir anahtar görevi görür.</p><p>Her şey cihazınızda çevrimdışı gerçekleşir: ne özel anahtar ne de PIN sunucuya gönderilir.</p><p>Daha fazla güvenlik için gizli bir tarayıcı sekmesi veya eklentisiz ayrı bir tarayıcı kullanın, çünkü eklentiler açtığınız sayfaları okuyabilir.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'İşlemi yeni bir sekmede veya USB flash bellekte çevrimdışı imzalayın. Göndermenin en güvenli yolu budur.',
  'Only the tracking link could not be created:':
    'Yalnızca takip bağlantısı oluşturulamadı, ödemenin kendisi gerçekleşti. Yeniden göndermeyin:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Sunucuyla bağlantı yok: ödeme gönderilmedi. Bağlantınızı kontrol edip yeniden deneyin.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Bu cihazda kayıtlı bazı cüzdanlar okunamadı ve gösterilmiyor. Kayıtlı veriler olduğu gibi bırakıldı.',
  'The server did not answer in time.': 'Sunucu zamanında yanıt vermedi.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Sunucu zamanında yanıt vermedi: ödeme gönderilmiş de olabilir, gönderilmemiş de. Yeniden denemeden önce kontrol edin.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Kripto para belirtilirken bir hata oluştu: ya adres ya da kripto kimliği yok. Teknik desteğe yazın.',
  'Are you sure?': 'Emin misiniz?',
  'Cancel deletion': 'Silmeyi iptal et',
  Error: 'Hata',
  'No, later': 'Hayır, sonra',
  'Please update': 'Lütfen güncelleyin',
  Reboot: 'Yeniden başlat',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Bu, blok zincirinin ana token\'ıdır; bu adrese bağlı akıllı sözleşme token\'larınız varsa, onların çalışması bu adresi listenizde yeniden oluşturacaktır.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Uygulamayı güncelledik; yeni sürümü başlatmak için yeniden başlatma gerekiyor. Yeniden başlatılsın mı?',
  'Yes, delete': 'Evet, sil',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Kripto para kabul edin',
  'Add new wallet': 'Yeni cüzdan ekle',
  Affiliates: 'Ortaklık',
  'Also:': 'Ayrıca:',
  'Are you sure you want to logout?': 'Çıkış yapmak istediğinizden emin misiniz?',
  Attention: 'Dikkat',
  'Baked by': 'Hazırlayan: {companyName}',
  Cancel: 'İptal',
  'Cancel login, go copy wallets first': 'Girişi iptal et, önce cüzdanları kopyalamaya git',
  'Close Menu': 'Menüyü kapat',
  Donations: 'Bağışlar',
  'Download our app': 'Uygulamamızı indirin',
  Downloads: 'İndirmeler',
  'Email address': 'E-posta adresi',
  'Error, bad email': 'Hata, geçersiz e-posta',
  'Error, bad email, try another': 'Hata, geçersiz e-posta, başka birini deneyin',
  'Error, please use password with at least 6 letters': 'Hata, lütfen en az 6 harfli bir parola kullanın',
  'Error, too short password, try another': 'Hata, parola çok kısa, başka birini deneyin',
  'Eshop trackable link': 'Çevrimiçi mağazada',
  'Forgot password?': 'Parolanızı mı unuttunuz?',
  'Go back to the main page': 'Ana sayfaya dönün',
  'Have a question? Contact us': 'Sorunuz mu var? Bize ulaşın',
  'Hello, dear friend': 'Merhaba, sevgili dostumuz',
  'I agree on terms and conditions': 'Şartları ve koşulları kabul ediyorum',
  'I understand and want to continue': 'Anlıyorum ve devam etmek istiyorum',
  'Instant in a physical store': 'Fiziksel mağazada',
  'Join our telegram chanel': 'Telegram kanalımıza katılın',
  'Keep me logged in': 'Oturumum açık kalsın',
  Language: 'Dil',
  'Lets go': 'Haydi başlayalım',
  'Load from NFC': 'NFC\'den yükle',
  Login: 'Giriş',
  Logout: 'Çıkış',
  'Merchant mode': 'Satıcı modu',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Şimdi hesabınıza giriş yapmak üzeresiniz; bu hesapta kayıtlı cüzdan listeleri cüzdana yüklenecek. Kayıt olmadan eklediğiniz cüzdanlar varsa tarayıcınızdan kaldırılacak ve yerlerine bu hesap için veritabanında bulunan cüzdanlar gelecek.',
  OR: 'VEYA',
  'Parse error': 'Olası ayrıştırma hatası. Kart boş, hasarlı veya yanlış biçimde. Lütfen bir sonraki adıma geçin.',
  Password: 'Parola',
  'Payments Log': 'Zolvaren Pay işlemleri',
  'QR Zolvaren Pay': 'Zolvaren Pay QR',
  Register: 'Kayıt ol',
  'Register new user': 'Kayıt ol ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Kayıt, cüzdan adreslerinizi yedeklemenizi ve cüzdan hesabınızı akıllı telefon ile masaüstü bilgisayar gibi cihazlarınız arasında paylaşmanızı sağlar',
  'Registration is not necessary': 'Kayıt zorunlu değildir',
  'Registration was failed, try again after 5 minutes': 'Kayıt başarısız oldu, 5 dakika sonra yeniden deneyin',
  'Reset password': 'Parolanızı sıfırlayın',
  'Search in transactions...': 'İşlemlerde ara...',
  Settings: 'Ayarlar',
  'Sign in': 'Giriş yap',
  'Sign up': 'Kaydol',
  'Success registered and logged in!': 'Başarıyla kayıt oldunuz ve giriş yaptınız!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Bu hizmet yalnızca hesap ayrıntılarınızı görüntülemenize izin verir, ödeme göndermenize izin vermez. Size pasif bir görünüm sunar.',
  Yes: 'Evet',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Cüzdanınızı şimdiden kullanabilirsiniz. Ayrıca kaydınızı onaylayan bir e-posta alacaksınız.',
  'You have enabled Merchant mode': 'Satıcı modunu açtınız',
  'You have successfully logged in': 'Başarıyla giriş yaptınız',
  'You will now receive a link to generate a new password by email.':
    'Yeni bir parola oluşturmanız için e-postayla bir bağlantı alacaksınız.',
  'Your email': 'E-postanız',
  'Your wallets': 'Cüzdanlarınız',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: sıcak ve soğuk kripto cüzdanı bir arada',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Bu bir sıcak cüzdandır</span>, özel anahtarı sunucularımızda saklanır. Zolvaren Pay içinde hızlı ve ücretsiz işlemler için kullanılır. Blok zinciriyle doğrudan bağlantılı değildir (neredeyse).',
  account: 'hesap',
  'accounting:': 'muhasebe:',
  accounts: 'hesap',
  'Activate wallet': 'Cüzdanı etkinleştir',
  'All wallets': 'Tüm cüzdanlar',
  Amount: 'Tutar',
  'and confirmed.': 've onaylandı.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Üstelik güvenlidir, çünkü dolandırıcılık amaçlı bir işlemle karşılaşma olasılığı çok düşüktür.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Cüzdanımızdaki kullanıcı adınıza ve parolanıza sahip olan herkes bu cüzdandan para gönderebilir.',
  'Application for offline generation of private keys and addresses':
    'Özel anahtarları ve adresleri çevrimdışı oluşturma uygulaması',
  'at the time of invoicing': 'fatura düzenlendiği anda',
  'at the time of sending': 'gönderildiği anda',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'İnternet bağlantısı olmayan bilgisayarlarda kullanılabilir. Kâğıt cüzdan oluşturmak için kullanılabilir. Oluşturulan sayfada adres, özel anahtar ve anımsatıcı ifade için ayrı ayrı QR kodlar bulunur. Böylece yalnızca kâğıtta saklıyorsanız klavyeden yeniden yazmanız gerekmez.',
  'Close page': 'Sayfayı kapat',
  'Coins locked': 'Coin\'ler kilitli',
  'Cold wallet': 'Soğuk cüzdan',
  'Cold wallet with PIN code for each address': 'Her adres için PIN kodlu soğuk cüzdan',
  Confirmations: 'Onaylar',
  confirmations: 'onay',
  Contract: 'Sözleşme',
  'create?': 'oluşturulsun mu?',
  CURRENCY: 'PARA BİRİMİ',
  'DATA UPDATED': 'VERİLER GÜNCELLENDİ',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'İnternet bağlantısı ve harici cihaz olmayan bilgisayarlarda çalışmak için tasarlandı. İşlemlerin oluşturulduğu programla (soğuk cüzdanımızla) iletişim QR kodlar aracılığıyla kurulur. İşlemlerin kriptografik imzası için bağımsız bir program.',
  'Don\'t send on this address!': 'Bu adrese göndermeyin!',
  'Download cold wallet': 'Soğuk cüzdanı indir',
  'Download Offline Sign App': 'Çevrimdışı imzalama uygulamasını indir',
  'Download the free app on PC': 'Ücretsiz uygulamayı bilgisayarınıza indirin',
  'Download the free app on your smartphone': 'Ücretsiz uygulamayı akıllı telefonunuza indirin',
  'Download the real cold wallet': 'Gerçek soğuk cüzdanı indirin',
  'Download the wallet app. For free': 'Cüzdan uygulamasını indirin. Ücretsiz',
  'Enter manually': 'Elle girin',
  'Enter wallet': 'Cüzdana girin',
  'eq. at the time of sending': 'gönderildiği andaki karşılığı',
  'Error:': 'Hata:',
  'Estimated after 19 confirmations': 'Tahmini olarak 19 onaydan sonra',
  'Estimated after 6 confirmations': 'Tahmini olarak 6 onaydan sonra',
  Expenses: 'Giderler',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Erişim belirteci oluşturulamadı. Lütfen bir dakika sonra deneyin; yine olmazsa teknik desteğe yazın.',
  Fee: 'Ücret',
  'Finish editing?': 'Düzenleme bitirilsin mi?',
  'Free cold cryptocurrency wallet on your phone': 'Telefonunuzda ücretsiz soğuk kripto para cüzdanı',
  'Frequently asked questions': 'Sıkça sorulan sorular',
  from: 'gönderen',
  'Funds will be visible in wallet and available for spending': 'Para cüzdanınızda görünecek ve harcanabilir olacak',
  'Gas limit': 'Gas limiti',
  'Gas price': 'Gas fiyatı',
  'Gas used': 'Gas kullanımı',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Bu bilgilerin ağa sızmayacağından emin olmak için özel anahtarları ve adresleri çevrimdışı oluşturun',
  Hello: 'Merhaba',
  here: 'burada',
  'Hide zero hot wallets': 'Bakiyesi sıfır olan sıcak cüzdanları gizle',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Zolvaren Pay eklentisi WooCommerce\'e (Wordpress) nasıl entegre edilir',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Zolvaren Pay sistemiyle web sitenizde kripto para kabul etmeye nasıl başlanır',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Bu yeni bir işlemse genellikle yaklaşık 20 saniye beklemeniz gerekir. İşlemi yeniden aramamıza kalan süre:',
  'If you don\'t know how to cheat through transaction history,':
    'İşlem geçmişi üzerinden nasıl dolandırıcılık yapıldığını bilmiyorsanız,',
  'Installation instructions': 'Kurulum talimatları',
  'Internal account:': 'Dahili hesap:',
  'is sent': 'gönderildi',
  'is sent and has': 'gönderildi; onay durumu:',
  'It took less than a second to send the funds.': 'Paranın gönderilmesi bir saniyeden kısa sürdü',
  'last hour activity': 'son bir saatteki hareketler',
  'Last update': 'Son güncelleme',
  'LEARN MORE': 'DAHA FAZLA BİLGİ',
  'List of supported cryptocurrencies, including offline signing':
    'Çevrimdışı imzalama dahil desteklenen kripto paraların listesi',
  'List of supported fiat currencies in Zolvaren Pay': 'Zolvaren Pay\'de desteklenen itibari para birimlerinin listesi',
  Loading: 'Yükleniyor',
  'Long ago': 'Uzun zaman önce',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Ana uygulama. Ücretsiz. Emanetsiz kripto para cüzdanı.',
  milliseconds: 'milisaniye',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Bu cüzdanı asla başka sitelerden, torrentlerden, e-postalardan vb. indirmeyin. Orada %99,9 olasılıkla virüslü bir uygulama olacaktır.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Ölçütlerinize uyan bir şey bulunamadı, arama ifadenizi sadeleştirmeyi deneyin. Arama yalnızca size eklenmiş cüzdanların işlemlerinde ve Zolvaren cüzdanlarında oluşturulmuş işlemlerde yapılır. Tüm blok zinciri işlemlerinde arama yapılmaz; blok zinciri gezgini işlevi sunmuyoruz.',
  'Official app in the Apple shop': 'Apple mağazasındaki resmî uygulama',
  'Official app in the Google Play shop': 'Google Play mağazasındaki resmî uygulama',
  offline: 'çevrimdışı',
  online: 'çevrimiçi',
  or: 'veya',
  'or via QR': 'veya QR ile',
  'Our blog news & how to manuals': 'Blogumuz: haberler ve kullanım kılavuzları',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Cüzdanımız 8.700\'den fazla kripto parayı destekliyor, tam liste',
  'Paid invoice id': 'Ödenmiş fatura numarası',
  'Pay via NFC': 'NFC ile öde',
  'Professional analysis at the link.': 'Uzman analizi bağlantıda.',
  'Professional Cold Crypto Wallet': 'Profesyonel Soğuk Kripto Cüzdanı',
  'Professional non-custodial (cold) wallet': 'Profesyonel emanetsiz (soğuk) cüzdan',
  'Read from card': 'Karttan oku',
  'Read private key from NFC card?': 'Özel anahtar NFC karttan okunsun mu?',
  'read this article': 'bu makaleyi okuyun',
  'See the advantages of our outstanding crypto wallet..': 'Üstün kripto cüzdanımızın avantajlarına göz atın..',
  SENT: 'GÖNDERİLDİ',
  'Sent time': 'Gönderilme zamanı',
  'Show contract address': 'Sözleşme adresini göster',
  'Show zero hot wallets': 'Bakiyesi sıfır olan sıcak cüzdanları göster',
  'Sign the transaction with a single tap of an NFC card.': 'İşlemi NFC kartın tek bir dokunuşuyla imzalayın.',
  'signed a transaction': 'bir işlem imzaladı',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    '8.000\'den fazla kripto parayı destekler ve işlemleri çevrimdışı, güvenle imzalar',
  'Technical details': 'Teknik ayrıntılar',
  'The data is being loaded, wait a few seconds.': 'Veriler yükleniyor, birkaç saniye bekleyin...',
  'The funds are held by the recipient.': 'Para alıcının elinde.',
  'The funds are visible on the balance of the recipient.': 'Para alıcının bakiyesinde görünüyor',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Bu cüzdanın özel anahtarı cihazınızda saklanır ve bir PIN koduyla şifrelenir. Yalnızca bu PIN\'i girerek para gönderebilirsiniz.',
  'The transaction has been confirmed.': 'İşlem onaylandı.',
  'The transaction has not been found yet': 'İşlem henüz bulunamadı',
  'The transaction is in the mempool, it is not yet in the block.':
    'İşlem bellek havuzunda (mempool), henüz bloğa girmedi.',
  'the transaction is in the mempool, it is not yet in the block.':
    'işlem bellek havuzunda (mempool), henüz bloğa girmedi ',
  'There is no such transaction in the database': 'Veritabanında böyle bir işlem yok',
  'This is convenient to repeat some outgoing transaction.': 'Bu, giden bir işlemi tekrarlamak için kullanışlıdır.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Burada yalnızca Zolvaren cüzdanlarından gönderilen işlemler gösterilir:',
  To: 'Alıcı',
  'Tracking link': 'Takip bağlantısı',
  Transaction: 'İşlem',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'İşlem oluşturuldu ve kart telefona dokunduruldu. İşlem imzalandı.',
  'Transaction have': 'Onay durumu:',
  'Transaction is in block': 'İşlem blokta',
  FAILED: 'BAŞARISIZ OLDU',
  'Transaction was assigned to the block': 'İşlem bloğa eklendi',
  Transactions: 'İşlemler',
  'Tx hash': 'İşlem karması (hash)',
  'Tx id': 'İşlem kimliği',
  'USD to fiat rate': 'USD\'nin itibari paraya kuru',
  'USDT rate': 'USDT kuru',
  Version: 'Sürüm',
  Wallet: 'Cüzdan',
  wallet: 'cüzdan',
  'Wallet activation required': 'Cüzdanın etkinleştirilmesi gerekiyor',
  'Wallets list': 'Cüzdan listesi',
  'was pushed to blockchain': 'blok zincirine gönderildi',
  'was pushed to system': 'sisteme gönderildi',
  'was successfully received': 'başarıyla alındı',
  'were not sent, the transaction failed.': 'gönderilmedi, işlem başarısız oldu.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Yan projemiz Zolvaren Pay ile kripto para faturaları düzenleyebilir ve web sitenize kripto para ödemeleri entegre edebilirsiniz.',
  'with transaction hash': 'işlem karması:',
  'You are': 'Durumunuz:',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Kendi flash belleğinize indirebilir veya bizden şifreli bir flash bellekte hazır olarak satın alabilirsiniz',
  'You can send cryptocurrency to it. The balance will increase.':
    'Buraya kripto para gönderebilirsiniz. Bakiye artacaktır.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'İşlemleri tamamen çevrimdışı imzalayabilirsiniz. Kripto para faturaları düzenleyebilir ve web sitenize kripto para ödemeleri entegre edebilirsiniz.',
  'You don\'t have any': 'Hiç şu türde cüzdanınız yok:',
  'You will receive your wallet private key on': 'Cüzdanınızın özel anahtarını alacağınız tarih:',
  'Your transaction with hash': 'Karması şu olan işleminiz:',
  'Your transaction with id': 'Kimliği şu olan işleminiz:',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Cüzdanınızı ekleyin',
  Address: 'Adres',
  address: 'adres',
  'ATTENTION!': 'DİKKAT!',
  'But now': 'Ama artık',
  'Card not checked (retry)': 'Kart kontrol edilmedi (yeniden deneyin)',
  'Check Recording': 'Kaydı kontrol et',
  'Choose cryptocurrency first': 'Önce kripto parayı seçin',
  Continue: 'Devam',
  'Contract address': 'Sözleşme adresi',
  'Copy all to clipboard': 'Tümünü<br/> panoya kopyala',
  'Copy them now:': 'Şimdi kopyalayın:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Bu verileri kopyalayın ve yeni bir karta yazmak için ayarlar menüsünü kullanın.',
  'Copy verification': 'Kopyanın doğrulanması',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'QR kodu kameraya çok yaklaştırmayın. En uygunu 15-40 cm\'dir. *QR kodu örneğin bir akıllı telefon ekranından da tarayabilirsiniz.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'KARTI TELEFONUNUZUN ARKASINDAN ÇEKMEYİN!',
  'Don\'t have a wallet address?': 'Cüzdan adresiniz yok mu?',
  Done: 'Tamam',
  'Enter the private key of this wallet': 'Bu cüzdanın özel anahtarını girin',
  'Enter valid': 'Geçerli bir',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Hata, bilgisayarınız veya işletim sisteminiz yeterli entropi düzeyine ulaşamıyor. Başka bir cihaz deneyin.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Yeniden denemeye rağmen kart verileri doğru yazılmadı. Lütfen verilerinizi ayarlardan kopyalayın ve elle yeniden deneyin.',
  'Final Write Attempt Failed': 'Son yazma denemesi başarısız oldu',
  'Generate again': 'Yeniden oluştur',
  'Get a new address': 'Yeni bir adres alın',
  'Got it': 'Anladım',
  'Here are your data, copy them immediately:': 'İşte verileriniz, hemen kopyalayın:',
  'I understand it.': 'Anladım.',
  'I\'ll do it later': 'Sonra yaparım',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Özel anahtarlarınızı kaydetmediyseniz => paranızı kaybettiniz.',
  'Keep the card in place and wait for the process to finish.': 'Kartı yerinde tutun ve işlemin bitmesini bekleyin.',
  'Log in to your wallet': 'Cüzdanınıza giriş yapın',
  Network: 'Ağ',
  'NFC Card Error': 'NFC kart hatası',
  Notification: 'Bildirim',
  'Offline generated data': 'Çevrimdışı oluşturulan veriler',
  'open link in new private window': 'bağlantıyı yeni bir gizli pencerede açın',
  'Please verify the data again.': 'Lütfen verileri yeniden doğrulayın.',
  'Preliminary success': 'Ön başarı',
  'Print or download PDF': 'Yazdır veya<br />PDF indir',
  'Private key (password)': 'Özel anahtar (parola)',
  'Retry Writing': 'Yazmayı yeniden dene',
  'Safely generate it here': 'Burada güvenle oluşturun',
  'Save it yourself, our web server does not save this key!': 'Kendiniz kaydedin, web sunucumuz bu anahtarı kaydetmez!',
  'Save to NFC card': 'NFC karta kaydet',
  'Search another 1000+ cryptos': '1000\'den fazla başka kripto parada arayın',
  'Second read error': 'İkinci okuma hatası',
  'SELECT CRYPTOCURRENCY': 'KRİPTO PARA SEÇİN',
  'Successfully read': 'Başarıyla okundu',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Bu yüzden, özel anahtarınızı kimsenin göremeyeceği çevrimdışı oluşturucumuzu kullanmanızı öneririz.',
  'Try writing them again manually from the settings menu.': 'Ayarlar menüsünden elle yeniden yazmayı deneyin.',
  Understood: 'Anlaşıldı',
  'Write Error': 'Yazma hatası',
  'Write Retry Successful': 'Yeniden yazma başarılı',
  'Write with password': 'Parolayla yaz',
  'Write without password': 'Parolasız yaz',
  'Your NFC card has most likely failed.': 'NFC kartınız büyük olasılıkla arızalandı.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'NFC kartınız arızalanmış olabilir. Verilerinizi ayarlara kaydettik.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'İlk transfer için {howMuch} TON eklendi (alıcı cüzdanının ağa yerleştirilmesi)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Yalnızca blok zincirinin herkese açık verilerine dayanan, ekosistemimizde kullanılanlarla sınırlandırılmış anonim veriler. Veriler hesabınıza bağlı değildir; bu transferleri yapan kullanıcıların e-postasını veya kimliğini bilmiyoruz. Yalnızca bu adreslerin kullanıldığını biliyoruz. Dikkatle kullanın.',
  'Bad SPL token formation. Try after 5 seconds': 'SPL token\'ı hatalı oluşturuldu. 5 saniye sonra deneyin',
  'BNB the associated wallet with the address': 'BNB ekleyin; ilişkili cüzdanın adresi',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'İşlem oluşturulamıyor; sayfayı yenileyin [uygulamaya yeniden girin] ve tekrar deneyin. Olmazsa desteğe yazın',
  'Choose address from last transactions:': 'Son işlemlerden bir adres seçin',
  'Choose transaction fee': 'İşlem ücretini seçin',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'ile ödeme yaptığınızda ücret her zaman BNB olarak ödenir; bakiyeye en az',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'ile ödeme yaptığınızda ücret her zaman ETH olarak ödenir; bakiyeye en az',
  'Copy tracking link': 'Takip bağlantısını kopyala',
  'Delete transaction substitution.': 'İşlem değiştirmeyi sil.',
  'Don\'t forget to maximise the fee per payment.': 'Ödeme başına ücreti en yükseğe çıkarmayı unutmayın.',
  'Enter a number, for example 15.': 'Bir sayı girin, örneğin 15.',
  'Enter amount': 'Tutarı girin',
  'Enter recepient address': 'Alıcının adresini girin',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Üzerine yazmak istediğiniz işlemin numarasını (yalnızca rakam) girin. Bu bilgiyi blok zinciri gezgininde ilk (en eski) takılı kalan işlemden alabilirsiniz; orada ‘Nonce’ olarak geçer. Ekran görüntüsünde bir örnek var (297 numarası).',
  'Enter the recipient\'s address': 'Alıcının adresini girin',
  'Entered eq.': 'Girilen tutarın karşılığı',
  'Error in Amount, please re-check': 'Tutarda hata var, lütfen yeniden kontrol edin',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Bitcoin test ağında harcanmamış çıktıların hesaplanmasında hata; lütfen sayfayı yeniden yükleyip tekrar deneyin. Yine olmazsa -> destekle iletişime geçin',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Bitcoin harcanmamış çıktılarının hesaplanmasında hata; lütfen sayfayı yeniden yükleyip tekrar deneyin. Yine olmazsa -> destekle iletişime geçin',
  'Error in From address': 'Gönderen adreste hata',
  'Error in To address': 'Alıcı adreste hata',
  'Error, cant retrieve fee values 2, update page': 'Hata, ücret değerleri alınamıyor 2, sayfayı yenileyin',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Hata, ücret değerleri [sayılar] alınamıyor 1, sayfayı yenileyin',
  'Error, cant retrieve fee values [numbers], update page':
    'Hata, ücret değerleri [sayılar] alınamıyor, sayfayı yenileyin',
  'Error, cant retrieve fee values, update page': 'Hata, ücret değerleri alınamıyor, sayfayı yenileyin',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'hata, gönderme formu bozuk; lütfen 1 dakika bekleyip sayfayı yeniden yükleyin veya desteğe yazın',
  'ETH the associated wallet with the address': 'ETH ekleyin; ilişkili cüzdanın adresi',
  Fast: 'Hızlı',
  Fastest: 'En hızlı',
  'Fee deducted from {blockchain} balance': 'Ücret {blockchain} bakiyesinden düşülür',
  'Fee limit:': 'Ücret sınırı:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Ücret hatalı hesaplandı; lütfen sayfayı yeniden yükleyip tekrar deneyin. Sorun sürerse -> destekle iletişime geçin',
  'Fee will paid from BNB Balance': 'Ücret BNB bakiyesinden ödenecek',
  'Fee will paid from ETH Balance': 'Ücret ETH bakiyesinden ödenecek',
  'Fee will paid from TRX Balance': 'Ücret TRX bakiyenizden ödenecek',
  form: '',
  From: 'Gönderen',
  'Internal id': 'Dahili kimlik',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Görünüşe göre bağlı bir BNB adresiniz yok; lütfen şununla ödeme yapmadan önce ekleyin:',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Görünüşe göre bağlı bir ETH adresiniz yok; lütfen şununla ödeme yapmadan önce ekleyin:',
  'on the balance.': 'bakiyede.',
  'Paste this address': 'Bu adresi yapıştır',
  'Please re-check amount': 'Lütfen tutarı yeniden kontrol edin',
  'Please wait... loading....': 'Lütfen bekleyin... yükleniyor...',
  'Prepare Transaction': 'İşlemi hazırla',
  'Refresh the page, if error will persist -> contact support':
    'Sayfayı yenileyin; hata sürerse -> destek ekibimizle iletişime geçin',
  'Rewrite a stuck transaction?': 'Takılı kalan bir işlemin üzerine yazılsın mı?',
  Send: 'Gönder',
  'Send all available?': 'Kullanılabilir tüm bakiye gönderilsin mi?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Zolvaren Pay ekosistemi içinde gönderim ücretsizdir.',
  Slowest: 'En yavaş',
  'Some error, please try later or contact support':
    'Bir hata oluştu, lütfen daha sonra yeniden deneyin veya destekle iletişime geçin',
  Success: 'Başarılı',
  'Successful!': 'Başarılı!',
  'Tag/Memo': 'Etiket/Not (Tag/Memo)',
  'A destination tag is a whole number from 0 to 4294967295':
    'Hedef etiketi (destination tag) 0 ile 4294967295 arasında bir tam sayıdır',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Kripto para listesi henüz yüklenmemiş görünüyor. Biraz bekleyin veya uygulamayı kapatıp yeniden açın. Tüm teknik verileri kartta saklayamıyoruz, bu yüzden verilerin bir kısmını güncel verilerden (protokoller vb.) alıyoruz. Bu veriler uygulamada yok, muhtemelen İnternet yavaş olduğu için.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Bayt başına fiyat henüz yüklenmedi, 3 saniye bekleyip yeniden tıklayın.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Sistem çekimlerin %99\'unu 5 dakikadan kısa sürede işler. Çekimin durumunu İşlemler bölümünde bulabilirsiniz.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Henüz adres yok; bu adresten bir şey gönderin, bir dahaki sefere burada görünecektir',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'En yüksek tutarı hesaplamak için önce alıcının adresini girin. Ücreti adresin türü belirler, bu yüzden gönderebileceğiniz en yüksek tutar değişebilir.',
  'Transaction hash': 'İşlem karması',
  'Transfer fee': 'Transfer ücreti',
  'Enter destination address': 'Alıcının adresini girin',
  'Try to recalculate': 'Yeniden hesaplamayı deneyin',
  'Try to reduce the fee': 'Ücreti düşürmeyi deneyin',
  'Value approximate': 'Yaklaşık değer',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Bekleyin. En yüksek tutarı hesaplamak için gereken işlemler henüz yüklenmedi, 3 saniye sonra yeniden tıklayın.',
  'Wrong number': 'Yanlış numara',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Yalnızca ‘Pending’ (beklemede) durumundaki bir işlemin üzerine yazabilirsiniz.',
  'You can\'t send.': 'Gönderemezsiniz.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Yanlış bir özel işlem numarası girdiniz, kontrol edin. Oraya yalnızca tam sayı girebilirsiniz.',
  'You have a zero balance': 'Bakiyeniz sıfır',
  'You sent': 'Gönderdiniz',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Bağlı BNB hesabınızda ücretleri ödemeye yetecek para yok. Şu coin',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Bağlı ETH hesabınızda ücretleri ödemeye yetecek para yok. Şu coin',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Ödemeyi blok zincirine girer girmez gösteren takip sayfasında kontrol edin:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Yeniden denemeden önce bu karmayı takip sayfasında veya zincirin bir blok gezgininde arayın.',
  'A payment may have been sent': 'Bir ödeme gönderilmiş olabilir',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Bu ödeme gönderilirken cüzdan kapatıldı, bu yüzden ödemenin blok zincirine ulaşıp ulaşmadığı bilinmiyor. Yeniden göndermeden önce kontrol edin.',
  'I have checked it': 'Kontrol ettim',
  'The payment may or may not have been sent': 'Ödeme gönderilmiş de olabilir, gönderilmemiş de',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Sunucu zamanında yanıt vermedi, bu yüzden ödemenin gönderilip gönderilmediği bilinmiyor. Kontrol etmeden yeniden göndermeyin.',
  'Transaction hash:': 'İşlem karması:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Cebinizde şifreli bir soğuk cüzdan. Güvenli ve kullanışlı.',
  'Are we sending it?': 'Gönderiyor muyuz?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Token\'ınızın sözleşme adresi hatalı; lütfen sayfayı yenileyip yeniden deneyin. İşe yaramazsa desteğe yazın',
  'Choose a method': 'Yöntem seçin',
  'Choose the sending method': 'Gönderme yöntemini seçin',
  Classic: 'Klasik',
  'Cold wallet send': 'Çevrimdışı imzala',
  'Complete transaction': 'İşlemi tamamla',
  'Copy this code to your device or scan QR': 'Bu kodu çevrimdışı cihazınıza kopyalayın',
  'Copy transaction hash to clipboard?': 'İşlem karması panoya kopyalansın mı?',
  'Drag & drop here QR image or click to upload':
    'QR görüntüsünü buraya sürükleyip bırakın veya yüklemek için tıklayın',
  'Enter bip44 12 words mnemonic': '12 kelimelik bip44 anımsatıcı ifadesini girin',
  'Enter new 6 letters PIN': '6 harfli yeni PIN\'i girin',
  'Enter private key': 'Özel anahtarınızı girin',
  'Enter the 6-letters PIN': '6 harfli PIN\'i girin',
  'Error, too short mnemonic': 'Hata, anımsatıcı ifade çok kısa',
  'Error, Your mnemonic doesnt match your address...': 'Hata, anımsatıcı ifadeniz adresinizle eşleşmiyor...',
  'Error. The pin must have 6 characters.': 'Hata. PIN 6 karakterden oluşmalıdır.',
  'Error. Unsupported coin': 'Hata. Desteklenmeyen coin',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Hata. Hem özel anahtarı hem de anımsatıcı ifadeyi girdiniz. Yalnızca birini girmeniz gerekir.',
  'Error. You must fill in a private key or mnemonic.': 'Hata. Bir özel anahtar veya anımsatıcı ifade girmelisiniz.',
  'images files only accepted': 'yalnızca görüntü dosyaları kabul edilir',
  'Insert the transaction code that your device generated in the field below':
    'Cihazınızın oluşturduğu işlem kodunu aşağıdaki alana yapıştırın',
  'It looks like the code of your signed transaction is too short.': 'İmzalı işleminizin kodu çok kısa görünüyor.',
  No: 'Hayır',
  'No QR code found. Try another image': 'QR kod bulunamadı. Başka bir görüntü deneyin',
  'Offline in a private tab': 'Gizli sekmede çevrimdışı',
  'Paranoid Mode': 'Paranoyak mod',
  'Save private key locally?': 'Özel anahtar yerel olarak kaydedilsin mi?',
  'Scan from camera': 'Kameradan tara',
  'Scan from image': 'Görüntüden tara',
  'scan QR': 'QR tara',
  'scan the QR code with your signed transaction': 'imzalı işleminizin QR kodunu tarayın',
  'Select from the boxes below how to sign transaction': 'İşlemin nasıl imzalanacağını aşağıdaki alanlardan seçin',
  'Sign transaction': 'İşlemi imzala',
  'Stop scanning': 'Taramayı durdur',
  'Succesfully sent': 'Başarıyla gönderildi',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Özel anahtar şifrelenip tarayıcınıza kaydedilecek. Özel anahtar sunucuya iletilmez; tarayıcı geçmişinizi temizlerseniz şifreli özel anahtar silinebilir! Bu yüzden özel anahtarın bir kopyası her zaman başka bir yerde bulunsun.',
  'The signed transaction has been read': 'İmzalı işlem okundu',
  'The signed transaction is not a valid transaction object (JSON):':
    'İmzalı işlem geçerli bir işlem nesnesi (JSON) değil:',
  'The transaction has been sent': 'İşlem gönderildi',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'İşlem gönderildi. Blok zincirinde şu karmayla bulunabilir:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'İşlem cihazınızda imzalanır ve özel anahtar hiçbir yere gönderilmez.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Bu işlem çok uzun, onun için QR kod oluşturmak mümkün değil. Ama kodu kolayca kopyalanabilir.',
  to: 'alıcı:',
  'Via iOS/Android app': 'iOS/Android uygulamasıyla',
  'Via NFC card': 'NFC kartla',
  'Via offline USB module': 'Çevrimdışı USB modülüyle',
  'You are scanning the code that you generated in the offline module.':
    'Çevrimdışı modülde oluşturduğunuz kodu tarıyorsunuz.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'İşlemi aşağıda bir özel anahtarla veya anımsatıcı ifadeyle (12 kelime) imzalayabilirsiniz',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Özel anahtarınızı zaten şifreli olarak kaydettiniz; işlemi onaylamak için PIN\'inizi girin.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Blok zincirine gönderilecek kodlanmış bir işlem girdiniz. Bu kodlanmış koddan özel anahtarınızı hesaplamak imkânsızdır, güvendesiniz.',
  // ---- languages
  Close: 'Kapat',
  'Select your language': 'Dilinizi seçin',
  'Suggested for you': 'Size önerilenler',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Soğuk ve sıcak cüzdanlar arasındaki farklar. Zolvaren neden iki modda da çalışabilir?',
  'SELECT YOUR BANK': 'BANKANIZI SEÇİN',
  'API token': 'API belirteci',
  'First select a bank': 'Önce bir banka seçin',
  'follow this link.': 'bu bağlantıyı izleyin.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Ekle düğmesine tıklayın; bankanın web sitesine yönlendirileceksiniz ve orada erişimi onaylamanız gerekecek.',
  'Add this bank account': 'Bu banka hesabını ekle',
  'Only registered users can add this bank.': 'Bu bankayı yalnızca kayıtlı kullanıcılar ekleyebilir.',
  'Token exchange': 'Token borsası',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Vanishing Zolvaren Coin\'i (QZR) USDT ile takas edin!',
  'Order book': 'Emir defteri',
  Price: 'Fiyat',
  Total: 'Toplam',
  TimeFrame: 'Zaman aralığı',
  '4 hours': '4 saat',
  Buy: 'Al',
  Sell: 'Sat',
  Limit: 'Limit',
  'Stop Limit': 'Stop Limit',
  Market: 'Piyasa',
  'Transactions history': 'İşlem geçmişi',
  Time: 'Zaman',
  Pair: 'Parite',
  'Order type': 'Emir türü',
  'Buy/Sell': 'Al/Sat',
  Filled: 'Gerçekleşen',
  Action: 'İşlem',
  'Cancel order': 'Emri iptal et',
  'To do this, you need to register and top up your hot wallet balance.':
    'Bunun için kayıt olmanız ve sıcak cüzdanınızın bakiyesini yüklemeniz gerekir.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Emir iptal edildi ve kullanılmayan bakiye sıcak cüzdanınıza iade edildi.',
  'The order is above your balance.': 'Emir bakiyenizi aşıyor.',
  'The order has been placed.': 'Emir oluşturuldu.',
  'Enter a price and an amount above 0.': '0\'dan büyük bir fiyat ve tutar girin.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Ödemeyi şununla kabul et:',
  'any cryptocurrency you accept': 'kabul ettiğiniz herhangi bir kripto para',
  Apply: 'Uygula',
  'Choose wallet to get payment?': 'Ödemeyi alacak cüzdan seçilsin mi?',
  'Click here for more details.': 'Ayrıntılar için buraya tıklayın.',
  'Generate QR code': 'QR kod oluştur',
  'Get on hot wallet': 'Sıcak cüzdana al',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    "Burada ödeme için bir fatura hazırlayabilir, bir QR kod alıp ödeyene gösterebilirsiniz. Ya da arkadaşınıza bu faturayı ödemesi için bir bağlantı gönderebilirsiniz. Şu anda 147 itibari para biriminde fatura düzenleyebilir ve ödemeyi {whatCryptos} olarak alabilirsiniz. Alıcınız faturayı blok zincirinden veya Zolvaren Pay'deki dahili bakiyesinden ödeyebilir.",
  'Hide notification': 'Bildirimi gizle',
  'How to add your coin to': 'Coin\'inizi nasıl eklersiniz:',
  Internal: 'Dahili',
  'Invoices are issued for your account. Log in to issue one.':
    'Faturalar hesabınız adına düzenlenir. Fatura düzenlemek için giriş yapın.',
  'Log in': 'Giriş yap',
  'Maximum available amount exceeded': 'Kullanılabilir en yüksek tutar aşıldı',
  'New Payment': 'Yeni ödeme',
  'our system?': 'sistemimize?',
  'Please log in': 'Lütfen giriş yapın',
  'Please pay the bill': 'Lütfen faturayı ödeyin',
  'Please select one': 'Lütfen birini seçin',
  'Please try later or reload app': 'Lütfen daha sonra deneyin veya uygulamayı yeniden yükleyin',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Lütfen unutmayın, BTC fiyatı her 10-15 saniyede bir güncellenir. Bu yüzden burada yalnızca itibari para fiyatı sabittir, kripto para tutarı hızla değişebilir.',
  'Receive Payment': 'Ödeme al',
  'Receive Payment in': 'Ödemeyi şu para biriminde al:',
  'Read more': 'Devamını oku',
  'Show less...': 'Daha az göster…',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    "Ödemeleri izlemek için referans kodu: aynı adrese gelen ödemeleri birbirinden ayırabilmek için tutarın sonuna 4 rakam ekliyoruz, örneğin USDT'de",
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'Tron blok zincirinde ondalık ayırıcıdan sonra 6 basamak bulunur. Fiyat yalnızca ilk ikisini kullanır, örneğin {amount}; referans kodu ise son dördünü kaplar',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Bu, fiyata bir sentten daha az ekler ve her ödemeye ayrı bir adres vermeden her ödemeyi takip edebilirsiniz.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Satıcı modunda {amount} kodu kullandığınızda, sonraki {amount} kod için otomatik olarak yeni bir USDT adresi eklenir ve bu böyle sonsuza kadar sürer; böylece günde binlerce sipariş alan büyük bir çevrimiçi mağazaya bile hizmet verebilirsiniz.',
  'select a specific cryptocurrency': 'belirli bir kripto para seçin',
  'Share payment link': 'Ödeme bağlantısını paylaş',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Otomatik ödeme için bu QR kodu ödeyene gösterin. Ödeyen, yukarıdaki adresi ve aşağıda seçilen kripto paradaki tutarı girerek elle de ödeyebilir.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'İtibari para kurları her 30 dakikada bir güncellenir. Kripto para fiyatları her 10-15 saniyede bir güncellenir.',
  'The server did not issue the invoice. Please try again.': 'Sunucu faturayı düzenlemedi. Lütfen yeniden deneyin.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Bu tutar seçilen kripto parada 0 ediyor. Daha büyük bir tutar girin.',
  'Which is eq.': 'Karşılığı:',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Bu kripto paranın emanetli bir cüzdanınız yok. Başka birini seçin.',
  'You must be registered to use this functionality.': 'Bu işlevi kullanmak için kayıtlı olmalısınız.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Fatura düzenleyebilmek için şu kripto paralardan birinde sıcak cüzdanınız olmalıdır: {cryptos}.',
  'You received': 'Aldığınız tutar:',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Faturayı itibari para biriminde düzenlemiş olsanız bile ödemeyi her zaman kripto para olarak alırsınız.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Tarayıcınız bunu desteklemiyor. Lütfen bağlantıyı elle veya sağdaki kopyala düğmesiyle kopyalayın.',
  // ---- payer's pages
  Add: 'Ekle',
  'Add your wallet': 'Cüzdanınızı ekleyin',
  'Address entered incorrectly': 'Adres yanlış girildi',
  Back: 'Geri',
  Balance: 'Bakiye',
  'Choose the wallet from which you will pay': 'Ödeme yapacağınız cüzdanı seçin',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Özel anahtarı cihazınıza şifreli olarak kaydedip bir dahaki sefere yalnızca PIN\'i girmek ister misiniz?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Çok yaklaşmayın. 50 santimetreden bir metreye kadar yeterlidir. Kamera çalışmazsa yukarıdaki düğmeye tıklayın.',
  'Enter the PIN code from this address': 'Bu adresin PIN kodunu girin',
  'Enter the private key': 'Özel anahtarı girin',
  'Enter the private key for this address': 'Bu adresin özel anahtarını girin',
  'Error. Too short private key.': 'Hata. Özel anahtar çok kısa.',
  'Fast QR Payment': 'Hızlı QR ödeme',
  'Finalize Payment': 'Ödemeyi tamamla',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Listenizde böyle bir blok zinciri bulamıyorum. Transfer ücretleri için eklenmiş bir coin\'iniz yok.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Kodu tanıyamıyorum; sayfayı yeniden yükleyip tekrar taramayı deneyin.',
  'If the redirect did not happen,': 'Yönlendirme gerçekleşmediyse,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'PIN kodunun uzunluğu yanlış. Herhangi bir alfabeden 6 karakter olmalıdır.',
  'Invoice id': 'Fatura numarası',
  'Donation for:': 'Bağış alıcısı:',
  'Donate for:': 'Bağış yapılan:',
  'Leave your  message': 'Mesajınızı bırakın',
  'Your message:': 'Mesajınız:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    "Eklediğiniz metin çok kısa. Bir metin eklemek istemiyorsanız 'Kaydet' düğmesine tıklamayın.",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'Bağış yorumunun metni başarıyla kaydedildi ve artık değiştirilemez. Ödeme ulaştığında bu metni bağışın alıcısı görecek.',
  'ends with': 'şununla biter:',
  'Payments support': 'Ödeme desteği',
  'Make Sure That QR Code Seen': 'QR kodun göründüğünden emin olun',
  Paid: 'Ödendi',
  Payment: 'Ödeme',
  'Perhaps your blockchain is not supported.': 'Blok zinciriniz desteklenmiyor olabilir.',
  "The payment was sent and is waiting for confirmation.": "Ödeme gönderildi ve onay bekliyor.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Bu sayfa bu blok zincirindeki ödemeleri imzalayamaz. Yukarıdaki tutarı bu blok zincirine ait bir cüzdandan yukarıdaki adrese gönderin.",
  'Pin is wrong': 'PIN yanlış',
  'Preferred camera:': 'Tercih edilen kamera:',
  Rate: 'Kur',
  'Redirecting....': 'Yönlendiriliyor....',
  'Remember wallet?': 'Cüzdan hatırlansın mı?',
  Save: 'Kaydet',
  'Saved, next time just enter this PIN code.': 'Kaydedildi, bir dahaki sefere yalnızca bu PIN kodunu girin.',
  'Send Asset': 'Varlık gönder',
  'Taxes & Fee': 'Vergiler ve ücret',
  'Technical data': 'Teknik veriler',
  'The invoice will expire on': 'Faturanın geçerlilik bitişi:',
  'The private key does not match the address from which you want to send the transaction.':
    'Özel anahtar, işlemi hangi adresten göndermek istiyorsanız o gönderen adresle eşleşmiyor.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Cihazınızdaki özel anahtarınızın kilidini açmak için bir PIN girmelisiniz. Özel anahtarınız bu PIN koduyla şifrelenmiştir. Biz onu bilmiyoruz.',
  'Try again': 'Yeniden deneyin',
  'Upload image with QR code': 'QR kodlu bir görüntü yükleyin',
  'Want to pay with an NFC card?': 'NFC kartla ödemek ister misiniz?',
  'We catch your payment in 3 sec...': 'Ödemenizi 3 saniye içinde yakalıyoruz...',
  'Wrong private key.': 'Yanlış özel anahtar.',
  'You have enough money': 'Yeterli paranız var',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Zolvaren Pay\'e cüzdan eklemek için kayıtlı olmanız gerekir. Yukarıdaki ödemeyi doğrudan cüzdanlarınızdan herhangi biriyle yapabilirsiniz.',
  'You will be redirected to the seller\'s website in': 'Satıcının web sitesine yönlendirilmenize kalan süre:',
  'click here': 'buraya tıklayın',
  received: 'alındı',
  'seconds...': 'saniye...',
  'Private key is wrong': 'Özel anahtar yanlış',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Yorumlar',
  '50% fee refund': "Ücretin yaklaşık %50'si iade edilecek",
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    "QZR token'ın değeri, cüzdan kullanıcılarının sayısıyla birlikte artar.",
  'Kdo stojí za projektem?': 'Projenin arkasında kim var?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'Projeyi Çek şirketi Zolvaren ve geliştirici ekibi yürütüyor.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': "Cüzdanın yanında neden QZR coin'imizi de edinmelisiniz?",
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Nedenini ayrı bir makalede açıklıyoruz; makaleyi {linkOpen}buradan{linkClose} okuyabilirsiniz (İngilizce).',
  'Donate in cryptocurrency without hidden fees': 'Gizli ücretler olmadan kripto parayla bağışlar',
  'Offline private key generation application': 'Özel anahtar oluşturmak için çevrimdışı uygulama',
  'Offline signing app for cryptocurrency transactions': 'Kripto para işlemlerini imzalamak için çevrimdışı uygulama',
  'Choose your tarif': 'Planınızı seçin',
  'Month plan': 'Aylık plan',
  'You pay 65 USD each month': 'Her ay 65 $ ödersiniz',
  '0.1% of company': 'Şirketin %0,1\'i',
  'Year plan': 'Yıllık plan',
  'You pay 780 USD each year': 'Her yıl 780 $ ödersiniz',
  Submit: 'Gönder',
  'Cant process your wallet, please write to support': 'Cüzdanınız işlenemiyor, lütfen destek ekibimize yazın',
  'Error, please use password with at least 7 letters': 'Hata, lütfen en az 7 harfli bir parola kullanın',
  'Please contact support.': 'Lütfen destek ekibimizle iletişime geçin.',
  'Success registered! You will now receive an email confirming your registration.':
    'Başarıyla kayıt oldunuz! Şimdi kaydınızı onaylayan bir e-posta alacaksınız.',
  'Our goal as we go to profit is': 'Projeden kâr elde ettikçe hedefimiz:',
  'Learn more about our token. Why should you buy it the very first of all':
    'Token\'ımız hakkında daha fazla bilgi edinin. Neden ilk önce onu satın almalısınız',
  'Clear all wallets data': 'Tüm cüzdan verilerini temizle',
  'Add new bank account': 'Yeni banka hesabı ekle',
  'Don\'t have an API token?': 'API belirteciniz yok mu?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Nasıl alınacağını adım adım blogumuzda görebilirsiniz,',
  'Cant process your bank account, please write to support':
    'Banka hesabınız işlenemiyor, lütfen destek ekibimize yazın',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Cüzdanımız yaklaşık 4.000 kripto parayı destekliyor, tam listeyi şurada bulabilirsiniz:',
  'Download the hardware wallet for a USB flash drive': 'Donanım cüzdanını bir USB flash belleğe indirin',
  'Supports 4000 crypto\'s and 1000 EU banks': '8000\'den fazla kripto parayı ve çevrimdışı imzalamayı destekler',
  'Cold hardware crypto wallet with multibanking': 'Profesyonel soğuk kripto cüzdanı',
  'Recommend us to a friend and get 20% from every sale': 'Bizi arkadaşlarınıza önerin ve her satıştan %20 kazanın',
  'Just send those links to friends and receive %': 'Bu bağlantıları arkadaşlarınıza gönderin ve % pay kazanın',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Örneğin BTC->USD gibi tezgâh üstü (OTC) değişimlerin komisyonundan % pay alabilirsiniz.',
  'USD, CZK and EUR': '147 itibari para birimi',
  'Tap at the bottom of the screen': 'Ekranın altındaki paylaş düğmesine dokunun',
  'Did you like our project? Take a look at': 'Projemizi beğendiniz mi? Şuna göz atın:',
  'Market traders': 'Piyasa işlemleri',
  'Open orders': 'Aktif emirler',
  'Does a non-custodial wallet sign a transaction offline?': 'Emanetsiz bir cüzdan işlemleri çevrimdışı imzalar mı?',
  'Choose cryptocurrency to accept crypto:': 'Ödeme kabul etmek için bir kripto para seçin:',
  'Auto reference (VS) for multiple payments': 'Birden çok ödeme için otomatik tanımlayıcı (VS)',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Biz büyüdükçe %0,1\'lik payınızın değeri de iyi sulanan bir çalı gibi büyür.',
  'One payment and thats it.': 'Tek bir ödeme, o kadar.',
  'So far there is only one country here, but there will be more...':
    'Şimdilik burada yalnızca bir ülke var, ama daha fazlası gelecek...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Çok basit — siz müşteri getirirsiniz, biz de size alışverişlerinden bir yüzde veririz',
  'Calculated with this data:': 'Şu verilerle hesaplandı',
  'You dont have money to pay': 'Ödemek için paranız yok',
  'to install mobile webapp': 'mobil web uygulamasını yüklemek için',
  'Invoice id:': 'Fatura numarası',
  'Ask a question': 'Soru sorun',
  'Join our telegram channel': 'Telegram kanalımıza abone olun',
  'Add Your Bank account': 'Banka hesabınızı ekleyin',
  'and then Add to homescreen.': 've ardından Ana Ekrana Ekle\'ye dokunun.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Ayda 65 $ yatırarak 62 kat fazlasını almak mümkün mü?',
  'Invest $60 per month': 'Ayda 65 $ yatırın',
  'will be avail. 9.2021': '9.2023\'te kullanıma sunulacak',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Donanım cüzdanının en son ({versionNumber}) sürümü',
  'You are missing {amount} USDT to pay.': 'Ödemek için {amount} {cryptoSymbol} eksiğiniz var.',
  'Recepient on the *** blockchain': '{blockchainName} blok zincirindeki alıcı',
  'Get on hot/cold wallet': '{walletType} cüzdana al',
  'Add only {USDT} Address': 'Yalnızca {symbol} adresi ekleyin',
  // ---- donations page
  donat_1: 'Bağışları şu kripto paralarda alabilirsiniz:',
  donat_2: 'USDT üç ağda kabul edilir: Binance Smart Chain (BEP20), Ethereum (ERC20) ve Tron (TRC20).',
  donat_3: 'Bağış profiliniz: bağışçılara gösterilen ad, onlara kısa bir mesaj ve bağış etiketiniz.',
  donat_4: 'Web sitenizde bağış almaya nasıl başlanır:',
  donat_5:
    '<span class="m4">1.</span> Web sitenize <span class="mainText bottomBorder">giriş formlu bir grafik banner</span> mı yoksa bir <span class="mainText bottomBorder">bağlantı</span> mı yerleştireceğinizi seçin.',
  donat_6: 'Web siteniz için tutar alanı ve kripto para seçimi olan bir banner; form kodu aşağıdadır.',
  donat_7: 'Bağışınızın para birimini değiştirin:',
  donat_8: 'Formun son kodunu kopyalayın:',
  donat_9: 'Tutar ve kripto para seçimi olmayan bir banner: bağışçı ikisini de ödeme sayfasında seçer.',
  donat_10: 'Bu düğmenin son kodunu kopyalayın:',
  donat_11:
    'Video açıklamaları, e-postalar ve benzerleri için tutar içermeyen doğrudan bağlantı; burada {XXXZZZ} bağış tanımlayıcınızdır:',
  donat_12:
    'Veri içeren doğrudan bağlantı: XXX itibari para birimindeki tutar, YYY bu para biriminin üç harfli ISO kodu ve ZZZ kripto paranın kodudur.',
  donat_14:
    'Tutarı ondalık noktayla, boşluk ve virgül olmadan yazın: 10000,01 ve 10 000.1 yanlıştır, 10000.01 doğrudur.',
  donat_15: 'USD, EUR, CZK ve daha birçoğu kullanılabilir; bkz.',
  donat_16: 'desteklenen itibari para birimlerinin tam listesi',
  donat_17: 'Kullanabileceğiniz kripto para kodları:',
  donat_18:
    'Tutar itibari para biriminde belirlenir ve sistem onu hiçbir ek ücret almadan güncel döviz kuruyla kripto paraya çevirir (örneğin 1 USD, 0,000010215 BTC olabilir).',
  donat_19: 'Doğru bir bağlantı örneği:',
  donat_20: 'Seçilen kripto paraları istediğiniz zaman değiştirebilirsiniz; kod aynı kalır.',
  donat_21: 'Zolvaren Pay\'i kullandığınız için teşekkür ederiz.',
  'What is __': 'Kripto para bağışı nedir?',
  'A cryptocurrency donation i___':
    'Kripto para bağışı, banka parası yerine Bitcoin, Ether veya USDT gibi bir kripto parayla gönderilen bir hediyedir.',
  'Here ___:': 'Kripto parayla bağış kabul etmenin başlıca avantajları şunlardır:',
  'Transparency:__':
    '<strong>Şeffaflık:</strong> her bağış blok zincirine kaydedilir ve herkes tarafından kontrol edilebilir.',
  'Low Transaction Costs: __.':
    '<strong>Düşük işlem maliyetleri:</strong> bağışçı ile sizin aranızda banka veya kart işlemcisi yoktur, bu yüzden ücretler düşüktür.',
  'Speed of__': '<strong>Transfer hızı:</strong> bağış, dünyanın her yerinden dakikalar içinde ulaşır.',
  'Anonymity: __': '<strong>Anonimlik:</strong> bağışçıların adlarını veya kart bilgilerini paylaşması gerekmez.',
  'Accessibility: __':
    '<strong>Erişilebilirlik:</strong> kripto cüzdanı olan herkes, banka hesabı olmasa bile bağış yapabilir.',
  'Tax Benefits: __':
    '<strong>Vergi avantajları:</strong> bazı ülkelerde kripto parayla yapılan bağış vergiden düşülebilir; kendi durumunuzu bir vergi danışmanına sorun.',
  'Charitable __': 'Hayır kurumları, zaten kripto para tutan daha genç bir bağışçı kitlesine ulaşır.',
  'In conclusion,__':
    'Sonuç olarak, kripto parayla bağış kabul etmek basit, ucuz ve dünyanın her yerindeki destekçilere açıktır.',
  'On the wallets__': 'Cüzdanlar sayfasında her bir cüzdanınıza ne kadar bağış yapıldığını görebilirsiniz.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Bağışlar, seçilen kripto paranın dahili (emanetli) cüzdanınıza gelir; oradan ağ ücreti artı bir ABD doları karşılığında herhangi bir harici cüzdana gönderebilirsiniz.',
  'Donations in cryptocurrency': 'Kripto parayla bağışlar',
  Edit: 'Düzenle',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Banner\'ımızı web sitenize yerleştirin ve kripto parayla bağış alın',
  'Please, register first': 'Lütfen önce kayıt olun',
  'Receiving cryptocurrency donations has never been so easy':
    'Kripto parayla bağış almak hiç bu kadar kolay olmamıştı',
  'Registration required': 'Bu özelliği kullanmak için kayıtlı olmanız gerekir.',
  'Your donation tag': 'Bağış etiketiniz',
  'Your short message for all donaters': 'Tüm bağışçılara kısa mesajınız',
  'Your visible name on donation page': 'Bağış sayfasında görünen adınız',
  // ---- e-shop invoice page
  'A general description of the API': 'API\'nin genel açıklaması',
  'Accept cryptocurrency fully automated via API.': 'API aracılığıyla tamamen otomatik kripto para kabul edin.',
  'Enter the full url of your webhook': 'Webhook\'unuzun tam URL\'sini girin',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Örneğin 100 adreste 100 ödemeniz varsa, parayı tek bir adreste toplamak için (borsaya göndermek vb.) 100 kez komisyon ödemeniz gerekirdi (tanesi 0,9 $). Bu eksikliği yukarıda anlatılan zarif referans numaralarıyla aştık.',
  'For example: https://your-shop.example/secret_webhook/': 'Örneğin: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Webhook\'un tam URL\'si',
  'I understand': 'Anlıyorum',
  'No fiat currency selected.': 'İtibari para birimi seçilmedi.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Aksi hâlde her ödeme için ayrı bir adres kullanmanız gerekirdi. Ardından da tüm parayı tek bir adreste toplamak için blok zinciri ücreti ödemeniz gerekirdi.',
  'Product ID': 'Ürün kimliği',
  'Product name': 'Ürün adı',
  'The webhook address must be a full https:// address with a host name.':
    'Webhook adresi, ana makine adı içeren tam bir https:// adresi olmalıdır.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Değişken sembol, ödeme takibi için bir referans kodudur. Ödemenizi takip etmek için tutarın sonuna 4 hane ekleriz; örneğin Tron blok zincirindeki USDT\'de ondalık ayırıcıdan sonra 6 hane vardır. İlk ikisi kullanılır, örneğin 10,55 (10 dolar 55 sent); değişken sembol eklenmiş değer ise 10,550001 olur. Aslında bu bir sentin 1000\'de birinden de azdır, alıcı fazla ödemez. Ama siz onun ödemesini takip edebilirsiniz.',
  'Very short product ID, at least 1 character.': 'Ürün kimliği çok kısa, en az 1 karakter olmalı.',
  'We have a more complete description': 'Daha ayrıntılı bir açıklamamız da var',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Başarıyla ödenen faturalar hakkında bu adrese POST isteğiyle bir JSON nesnesi göndereceğiz.',
  'Webhook URL': 'Webhook URL\'si',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Böyle bir nesneyi aldığınızda ve kontrol ettiğinizde siparişi veritabanınızda ödendi olarak işaretleyebilirsiniz.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Satıcı modunda 10.000 kodu kullandığınızda, sonraki 10.000 kodu tutacak yeni bir USDT adresi otomatik olarak eklenir ve bu sonsuza kadar böyle sürer. Bu özellik sayesinde günde binlerce sipariş alan büyük bir çevrimiçi mağazaya bile hizmet verebilirsiniz.',
  'Wrong amount': 'Yanlış tutar',
  'You must enter something in the webhook url.': 'Webhook URL\'sine bir şey girmelisiniz.',
  'a plugin for Wordpress WooCommerce online stores': 'Wordpress WooCommerce çevrimiçi mağazaları için bir eklenti',
  'is available for implementation in any environment, as well as':
    'her ortamda uygulanmak üzere kullanılabilir; ayrıca',
  'on our blog.': 'blogumuzda.',
  // ---- investor page
  'smm-alt1': 'kripto girişimine yatırım',
  'smm-alt2': 'girişim hissesi satın almak',
  'smm-alt3': 'ayda 65 $\'dan girişim yatırımı',
  'smm-alt4': 'kripto şirketine kitle fonlaması',
  'smm-alt5': 'büyüyen bir fintek şirketine yatırım',
  'smm-alt6': 'kripto cüzdanı şirketinde hisse sahibi olmak',
  'smm-alt7': 'teknoloji şirketine küçük yatırım',
  'smm-alt8': 'düzenli aylık yatırım',
  'smm-alt9': 'girişim değerlemesinin büyümesi',
  'smm-alt10': 'kripto para işine yatırım',
  'smm-alt11': 'girişimlere akıllı yatırım',
  'smm-alt12': 'uzun vadeli girişim yatırımı',
  'smm-alt13': 'girişimin yatırımcı raporları',
  'smm-alt14': 'kripto şirketinin kurucuları',
  'smm-alt15': 'genç bir şirketin hisseleri',
  'smm-alt16': 'Zolvaren yatırımcılarına katılın',
  's-m-examples':
    '<p>Örneğin, daha sonra <strong>10 milyar $&#39;a</strong> ulaşan bir şirketin erken bir hissesinin değeri yüzlerce kat arttı.</p><p>Her girişim böyle büyümez; bu yüzden yalnızca yıllarca bekletmeyi göze alabileceğiniz parayı yatırın.</p>',
  'Founder...': 'Zolvaren\'in kurucusu',
  'Founder explains...':
    'Kurucu, şirketin küçük hisseleri neden büyük fonlara değil de kendi kullanıcılarına sattığını anlatıyor.',
  'Quote...': '“Kendimizin de kullanmak istediği cüzdanı yapıyoruz.”',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Donanım cüzdanı</strong>, özel anahtarı ayrı bir cihazda veya kartta tutar; böylece anahtar İnternet\'e bağlı bir bilgisayara hiç dokunmaz.</p>',
  'Information sealed in blocks...':
    'Bloklara mühürlenen bilgi sonradan değiştirilemez: her blok bir öncekinin karmasını taşır, bu yüzden tek bir bloğu değiştirmek ondan sonraki tüm blokları bozar.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Örneğin SHA256 algoritması tek yönlü bir fonksiyondur: bir metnin karmasını hesaplamak kolaydır, ama karmadan metni bulmak pratikte imkânsızdır.',
  'You are exchanging...':
    'Bir kripto parayı gösterilen kurdan başka bir kripto parayla değiştiriyorsunuz; değişim onaylandıktan sonra geri alınamaz.',
  'If we talk about Bitcoin....':
    'Bitcoin\'den söz edersek, bir işlem bir bloğa girdiğinde onaylanır ve bu yaklaşık on dakikada bir olur.',
  'Security grades...':
    '<p>En zayıftan en güçlüye cüzdanların güvenlik düzeyleri:</p><ul class="faqUl"><li>anahtarları bir borsa veya başka bir şirket tarafından tutulan cüzdan;</li><li>anahtarları İnternet\'e bağlı bir cihazda tutulan cüzdan;</li><li>soğuk cüzdan: anahtarlar hiç çevrimiçi olmayan bir cihazda veya kartta tutulur.</li></ul>',
  'Today this is still possible, write to us...': 'Bugün bu hâlâ mümkün: bize yazın, size nasıl olduğunu anlatalım.',
  'When you use...':
    'Soğuk cüzdan kullandığınızda işlem çevrimiçi hazırlanır, çevrimdışı cihazda imzalanır ve geri yalnızca imzalı işlem gönderilir.',
  'Hardware storage concerns...':
    'Bazı kişiler bir donanım cüzdanının kaybolabileceğinden veya zarar görebileceğinden endişe eder. Özel anahtarlarınızın veya anımsatıcı ifadenizin bir kopyasını kâğıt üzerinde güvenli bir yerde saklayın; cüzdanlarınızı her zaman geri yükleyebilirsiniz.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'NFC kart işlevleri',
  'Copy card': 'Kartı kopyala',
  'Backup card feature':
    'Yedek kopyalar oluşturmak için bu özelliği kullanın. Güvende olmaları için tüm cüzdanlarınızı tek adımda başka kartlara kopyalayabilirsiniz.',
  'Read wallets from card': 'Karttaki cüzdan listesini oku',
  'Ensure data saved': 'Her şeyi kaydettiğinizden emin olun',
  'Lock card for writing': 'Kartı yazmaya karşı kilitle',
  'Lock card after loading':
    'Tüm cüzdanları karta yükledikten sonra, başka yazma veya silme işlemlerini önlemek için kartı kilitlemeniz önerilir.',
  'Features in official apps': 'Bu özellikler resmî iOS/Android uygulamalarında kullanılabilir.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Kayıtlı değilsiniz, ancak cüzdanlarınız tarayıcınızın yerel belleğinde saklanıyor. Örneğin başka birinin bilgisayarını kullanıyorsanız bu verileri temizleyebilirsiniz.',
  'You are registered and logged in.': 'Kayıtlısınız ve giriş yaptınız.',
  'Your API key': 'API anahtarınız',
  'Creating an NFC tag for the store': 'Mağaza için NFC etiketi oluşturma',
  'Create a tag for customers': 'Müşteriler için etiket oluştur',
  'Encode NFC tag for checkout':
    'Kasanın yanına yerleştirilecek bir NFC etiketini kodlayın. Müşteriler onu tarayarak alışverişlerini hızla ödeme seçeneğine ulaşır. Satıcı satış tutarını uygulamaya girer, ardından alıcı telefonunu kasadaki etikete dokundurur ve ödemeyi uygulama üzerinden kolayca tamamlar.',
  'Account security': 'Hesap güvenliği',
  'Delete account': 'Hesabı sil',
  'Account deletion warning':
    'Dikkat: tüm verileriniz silinecek. Bu verileri hiçbir şekilde geri getiremeyeceğiz. Hesap “pasif” hâle gelmez, tamamen silinir. Yani aynı hesap bir saniye sonra yeniden kaydedilebilir ve sistem onun daha önce birine ait olduğunu tanımaz.',
  'Affiliate program': 'Ortaklık programı',
  '20% for every app sale': 'Her uygulama satışından %20',
  'Your balance:': 'Bakiyeniz:',
  'Request withdraw': 'Çekim talep et',
  '10% from each investor': 'Her yatırımcıdan %10',
  'Detail:': 'Ayrıntı:',
  'Commission share': 'Komisyonumuzdan %20',
  'Payments are credited at the time of transaction to your hot wallets':
    'Ödemeler işlem anında sıcak cüzdanlarınıza yatırılır',
  'Accounted sales today': 'Bugün hesaba geçen satışlar',
  'Zolvaren Pay works without commission for the first 3 months': 'Zolvaren Pay ilk 3 ay komisyonsuz çalışır',
  'Your commission today': 'Bugünkü komisyonunuz',
  'Last 3 entries in statistics': 'İstatistiklerdeki son 3 kayıt',
  'Registrations today': 'Bugünkü kayıtlar',
  'You will start receiving commission after 3 months': '3 ay sonra komisyon almaya başlayacaksınız',
  'Total registrations': 'Toplam kayıt',
  'Accounted and unaccounted': 'Hesaba geçen ve geçmeyen',
  'Next activation': 'Sonraki etkinleştirme',
  'The date when you will start receiving commission for the next user':
    'Sonraki kullanıcı için komisyon almaya başlayacağınız tarih',
  'How does the affiliate program work?': 'Ortaklık programı nasıl işler?',
  'You have nothing to withdraw.': 'Çekebileceğiniz bir şey yok.',
  'Return to wallet': 'Cüzdana dön',
  'Own a part of a growing crypto company': 'Büyüyen bir kripto şirketinin bir parçasına sahip olun',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Zolvaren\'in %0,1\'ini küçük aylık taksitlerle satın alın',
  'Real company': 'Gerçek şirket',
  'A registered company with products used every day': 'Ürünleri her gün kullanılan tescilli bir şirket',
  'Small instalments': 'Küçük taksitler',
  'Start with 65 USD a month': 'Ayda 65 USD ile başlayın',
  'Proven product': 'Kanıtlanmış ürün',
  'Professional cold cryptocurrency wallet span':
    '<strong>Profesyonel soğuk kripto para cüzdanımız</strong> anahtarları kullanıcının cihazında tutar;<br>binlerce kişi onu şimdiden kullanıyor.',
  'Early investors of these companies multiplied their stake many times':
    'Bu şirketlerin erken yatırımcıları paylarını kat kat artırdı',
  'data taken from': 'verilerin kaynağı:',
  'How it works': 'Nasıl işler',
  'Three steps to your share': 'Payınıza üç adım',
  'Choose a plan, pay, receive your contract': 'Bir plan seçin, ödeyin, sözleşmenizi alın',
  'Choose a plan': 'Bir plan seçin',
  'Monthly, yearly or at once': 'Aylık, yıllık veya tek seferde',
  Pay: 'Öde',
  'By card or in cryptocurrency': 'Kartla veya kripto parayla',
  'Receive the contract': 'Sözleşmeyi alın',
  'Signed and sent to your e-mail': 'İmzalanmış olarak e-postanıza gönderilir',
  'The share is transferred once the plan is fully paid': 'Hisse, plan tamamen ödendiğinde devredilir',
  'About the company': 'Şirket hakkında',
  'We build tools that keep your crypto in your hands': 'Kripto paranızı sizin elinizde tutan araçlar geliştiriyoruz',
  'Zolvaren products': 'Zolvaren ürünleri',
  'Four products, one aim: safe and simple crypto': 'Dört ürün, tek amaç: güvenli ve basit kripto',
  'cryptocurrency wallet': 'kripto para cüzdanı',
  'Offline key generator': 'Çevrimdışı anahtar oluşturucu',
  'Offline signing application': 'Çevrimdışı imzalama uygulaması',
  'Merchant payment service': 'Satıcılar için ödeme hizmeti',
  'What our shareholders say': 'Hissedarlarımız ne diyor',
  'People who already own a part of us': 'Şimdiden bir parçamıza sahip olan kişiler',
  'One person may buy at most one share': 'Bir kişi en fazla bir hisse satın alabilir',
  'Go to the payment': 'Ödemeye geç',
  'I\'m already registered, can I have my link?': 'Zaten kayıtlıyım, bağlantımı alabilir miyim?',
  'I represent the company here and answer your questions.':
    'Burada şirketi temsil ediyor ve sorularınızı yanıtlıyorum.',
  'Other participants are welcome to answer too.': 'Diğer katılımcılar da yanıt verebilir.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Sorunuzu olabildiğince ayrıntılı ve açık yazın. Bağlantı içeren tüm sorular otomatik olarak silinir.',
  'Your name': 'Adınız',
  Reply: 'Yanıtla',
  'Write to us': 'Bize yazın',
  'Comment sent for moderation': 'Yorum denetime gönderildi',
  'automatic translation': 'otomatik çeviri',
  'Are you sure you want to erase data?': 'Verileri silmek istediğinizden emin misiniz?',
  'Confirm account deletion': 'Hesabınızı silmek istediğinizden emin misiniz?',
  'Enter email': 'Aşağıdaki alana e-posta adresinizin tamamını girin',
  'Email not entered': 'E-posta girmediniz',
  'Email mismatch': 'E-posta eşleşmiyor, yanlış girdiniz',
  'Account deleted': 'Hesap başarıyla silindi',
  'Another account is logged in now; nothing was removed.':
    'Şu anda başka bir hesap oturum açmış durumda; hiçbir şey kaldırılmadı.',
  'Share registered in your name': 'Adınıza tescilli hisse',
  'Yearly report of the company': 'Şirketin yıllık raporu',
  'Vote at the general meeting': 'Genel kurulda oy hakkı',
  'Dividend share by your stake': 'Payınıza göre kâr payı',
  'Instalment {n} of 84': 'Taksit {n}/84',
  'Full payment': 'Tam ödeme',
  'One payment, no instalments': 'Tek ödeme, taksit yok',
  'Discount of 1 USD per month': 'Ayda 1 USD indirim',
  'Contract sent at once': 'Sözleşme hemen gönderilir',
  'Priority support': 'Öncelikli destek',
  'Valued at 50 billion USD': 'Değeri 50 milyar USD',
  'Founded in 2012': '2012\'de kuruldu',
  'Valued at 1.5 billion USD': 'Değeri 1,5 milyar USD',
  'Founded in 2014': '2014\'te kuruldu',
  'Valued at 30 billion USD': 'Değeri 30 milyar USD',
  'Founded in 2017': '2017\'de kuruldu',
  'Valued at 10 billion USD': 'Değeri 10 milyar USD',
  'Founded in 2011': '2011\'de kuruldu',
  'Valued at 1 billion USD': 'Değeri 1 milyar USD',
  'Valued at 0.5 billion USD': 'Değeri 0,5 milyar USD',
  'Founded in 2013': '2013\'te kuruldu',
  'Valued at 7 billion USD': 'Değeri 7 milyar USD',
  'Founded in 2016': '2016\'da kuruldu',
  'Valued at 0.4 billion USD': 'Değeri 0,4 milyar USD',
  'Founded in 2015': '2015\'te kuruldu',
  'I pay a small sum every month and follow the company grow.':
    'Her ay küçük bir tutar ödüyor ve şirketin büyümesini izliyorum.',
  'Shop owner': 'Mağaza sahibi',
  'The wallet is what made me believe in the team.': 'Ekibe inanmamı sağlayan şey cüzdan oldu.',
  'Software developer': 'Yazılım geliştirici',
  'Clear contract, clear reports, friendly support.': 'Açık sözleşme, açık raporlar, güler yüzlü destek.',
  Accountant: 'Muhasebeci',
  'I referred three friends and earned back a month of instalments.':
    'Üç arkadaşımı yönlendirdim ve bir aylık taksidi geri kazandım.',
  Student: 'Öğrenci',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Ağaç dikmenin en iyi zamanı yirmi yıl önceydi. İkinci en iyi zamanı ise şimdi.',
  'Folk wisdom': 'Halk bilgeliği',
  'Know what you own, and know why you own it.': 'Neye sahip olduğunuzu ve neden sahip olduğunuzu bilin.',
  Investor: 'Yatırımcı',
  'Where is the company registered?': 'Şirket nerede tescilli?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Şirket <strong>Çek Cumhuriyeti</strong>\'nde tescillidir ve herkese açık ticaret siciline kayıtlıdır.',
  'What happens when more shares are issued?': 'Daha fazla hisse çıkarılırsa ne olur?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Her hisse aynı oranda sulanır; <strong>%0,1</strong>\'lik payınız sözleşmeyle, kararlaştırılan alt sınırın altına sulanmaya karşı korunur.',
  'Can I resell my contract?': 'Sözleşmemi yeniden satabilir miyim?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Evet, sözleşme tamamen ödendikten sonra başka bir kişiye devredilebilir.',
  'When will a resale platform exist?': 'Yeniden satış platformu ne zaman olacak?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Hissedar sayısı buna değecek düzeye ulaştığında hisselerin yeniden satışı için bir platform planlanıyor.',
  'How long does the offer last?': 'Teklif ne kadar sürer?',
  'The offer lasts until the shares set aside for it are sold.':
    'Teklif, bunun için ayrılan hisseler satılana kadar sürer.',
  'What if I miss a monthly payment?': 'Aylık bir ödemeyi kaçırırsam ne olur?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Hisse 60 gün boyunca ayrılmış kalır; sonrasında o ana kadar ödenen taksitler daha küçük bir hisseye dönüşür.',
  'How does the referral programme work?': 'Tavsiye programı nasıl işler?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Her kayıtlı kullanıcı bir bağlantı alır; bu bağlantı üzerinden yapılan her yatırımın <strong>%10</strong>\'u kullanıcıya gider.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Bir hissenin değeri nasıl hesaplanır ve satın almadan önce şirketin rakamlarını görebilir miyim?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Fiyat en son değerlemeye göre belirlenir; yıllık rakamlar her hissedar için yayımlanır.',
  'I asked for the figures by e-mail and got them the same week.': 'Rakamları e-postayla istedim ve aynı hafta aldım.',
  'Thanks, that answers my question too.': 'Teşekkürler, bu benim soruma da yanıt oldu.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Yönlendirdiğiniz bir kullanıcıya yapılan her uygulama satışının %20\'sini ve Zolvaren Pay\'e yönlendirdiğiniz bir satıcının tüm satış hacminin %0,2\'sini süresiz olarak alırsınız.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Bir satıcıyı yüz yüze yönlendirdiyseniz ve yönlendirmeleriniz arasında görünmüyorsa bize e-postayla yazın. Kendi kanallarınıza banner\'lar veya metin bağlantısı yerleştirin: bağlantınızı izleyip 60 gün içinde satın alan herkes hesabınıza bağlanır.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Eşleştirme, ortaklık tanımlayıcınızı taşıyan bağlantılarla yapılır. Kayıt olmadan önce tarayıcı değiştiren veya çerezleri temizleyen bir kişi size bağlanmayabilir.',
  'The minimum amount for payment is $50.': 'En düşük ödeme tutarı 50 $\'dır.',
  Clicks: 'Tıklamalar',
  Today: 'Bugün',
  Purchases: 'Satın almalar',
  'All time': 'Tüm zamanlar',
  // ---- fixed second entries and test entries
  'which?hot': 'sıcak',
  'which?cold': 'soğuk',
  'Enter email1': 'E-postanızı girin',
  'Enter 6-char password1': '6 karakterlik parolayı girin',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} ekleyin; ilişkili cüzdanın adresi',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Bağlı {feeCoin} hesabınızda ücretleri ödemeye yetecek para yok. Şu coin',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'ile ödeme yaptığınızda ücret her zaman {feeCoin} olarak ödenir; bakiyeye en az',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Transfer ücretinin ödeneceği blok zincirinizin ana coin\'ini ({feeCoin}) eklemediniz',
  'BUY {ticker}': '{ticker} AL',
  'SELL {ticker}': '{ticker} SAT',
  'Price per (in {secondTicker})': 'Birim fiyat ({secondTicker} cinsinden)',
} satisfies Record<string, string>

/**
 * Freezing is shallow, but the values are all strings, so no entry can be changed, added or
 * removed at run time; an attempt throws in module code, which is strict. Object.freeze returns
 * the same object, not a copy. The annotation checks the entries against LanguageCatalog and also
 * replaces the exact key type of tr, so importers see only the general catalog type.
 */
const catalog: LanguageCatalog = Object.freeze(tr)

/**
 * Only the frozen, generally typed catalog leaves the module; tr with its exact keys stays
 * private. The Tagalog tests import their catalog as a default export in the same way, so changing
 * this to a named export would break any importer that relies on the default.
 */
export default catalog
