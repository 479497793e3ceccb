/**
 * The Uzbek (Latin script) catalog, keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys must match the English catalog character for character, case included: Wallet and wallet,
 * or To and to, are separate entries with different texts. A key is only an identifier, so its
 * figures and marks may differ from the text: the "4,700" key shows 8 700, and "***" stands where
 * the text has {blockchainName}. Names in braces are filled by the caller and must stay
 * untranslated. Some entries are sentence halves: "You don't have any" gives "Sizda" and wallet
 * gives "hamyoni yo'q", because Uzbek puts the negation last. Change such halves together.
 */
const uz = {
  // ---- frame
  'Are you going to delete the xxxxx address?': '{walletAddress} manzilini o\'chirmoqchimisiz?',
  // ---- ui
  'NFC usage restriction':
    '<p>Siz NFC kartadan foydalanishni tanladingiz, ammo bu imkoniyat hozircha faqat rasmiy iOS va Android ilovalarimizda ishlaydi. Biroq hamyoningizga rasmiy ilovalar do&#39;konidan yuklab olingan ilova orqali kirmaganingizni ko&#39;ryapmiz.</p><p>Iltimos, Apple App Store yoki Google Play Store do&#39;konidan yuklab olingan ilovadan foydalaning.</p>',
  'You will now be redirected to the sellers page...':
    'Endi siz sotuvchi sahifasiga yo\'naltirilasiz, qolgan soniyalar:',
  'This is one of the most secure crypto wallets...':
    'Bu eng xavfsiz kripto hamyonlardan biri: maxfiy kalitlaringiz qurilmangizda yaratiladi va uni hech qachon tark etmaydi. Birinchi hamyoningizni qo\'shing va boshlang.',
  'The keys saved on this device will be deleted...':
    'Ushbu qurilmada PIN kod ostida saqlangan kalitlar: {count}. Ular o\'chiriladi va yozma nusxasiz ularni tiklab bo\'lmaydi.',
  // ---- dashboard
  Send1: 'Yuborish',
  Income: 'Kirimlar',
  'Private key stays on device': 'Maxfiy kalit hech qachon qurilmangizni tark etmaydi.',
  'Support for hardware NFC cards and fast QR payments':
    'Apparat NFC kartalari va tezkor QR to\'lovlarini qo\'llab-quvvatlash',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': '{OS} versiyasini yuklab olish',
  'The download is limited to 3 downloads per month.': 'Yuklab olish kalendar oyida 3 marta bilan cheklangan.',
  'Exceeded the download limit for a calendar month.': 'Siz kalendar oyi uchun yuklab olish chegarasidan oshdingiz.',
  'Tag data not recognized':
    'Teg ma\'lumotlari aniqlanmadi. Qaytadan urinib ko\'ring. Agar bu yordam bermasa, teg noto\'g\'ri kodlangan bo\'lishi mumkin.',
  'TON wallet activation notice':
    'TON hamyoni tarmoqqa joylashtirilib faollashtirilmaguncha hech narsa yubora olmaydi. Uzoq vaqt nofaol qolgan hamyonlarni tarmoq o\'chirib yuborishi mumkin. Faollashtirish uchun ushbu hamyonning maxfiy kaliti va balansida taxminan {amount} TON kerak.',
  'Manual private key entry':
    'Maxfiy kalitni NFC kartangizdan o\'qishingiz (telefon ilovalarimizda) yoki qo\'lda kiritishingiz mumkin. Kalit faqat faollashtirishni imzolash uchun ishlatiladi, saqlanmaydi va hech qayerga yuborilmaydi.',
  'Successfully activated':
    'Muvaffaqiyatli faollashtirildi. Hamyondan taxminan 20–30 soniyadan keyin foydalanish mumkin.',
  Activate: 'Faollashtirish',
  'do fast':
    '<strong>NFC karta bilan tezkor to&#39;lovlar.</strong> Maxfiy kalitni kartada saqlang va kartani telefoningizga tutib, to&#39;lovni imzolang.',
  'do fast2':
    '<strong>Oflayn imzolash.</strong> Tranzaksiyani shu yerda yarating va uni QR kodlar orqali Internetga hech qachon ulanmaydigan kompyuterda imzolang.',
  'do fast3':
    '<strong>Har bir manzil uchun bitta PIN kod.</strong> Ushbu qurilmada saqlanadigan kalitlar har biri o&#39;zining olti belgili PIN kodi bilan shifrlanadi.',
  'do fast4':
    '<strong>Josus dasturlardan himoya.</strong> Maxfiy kalitlar hech qachon qurilmangizni tark etmaydi, shuning uchun serverlarimizda o&#39;g&#39;irlanadigan hech narsa yo&#39;q.',
  'do fast5':
    '<strong>Ko&#39;plab tarmoqlar.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana va TON o&#39;z tokenlari bilan.',
  'do fast7':
    "<strong>Sotuvchilar uchun to&#39;lovlar.</strong> Kriptovalyuta hisob-fakturalarini chiqaring va Zolvaren Pay bilan veb-saytingizda to&#39;lovlarni qabul qiling. <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>Qo&#39;llab-quvvatlanadigan kriptovalyutalar ro&#39;yxatini</a> ko&#39;ring.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Bitta karta turli tarmoqlarning 12 tagacha hamyonini saqlaydi.',
  'Private key stays on the card...':
    'Maxfiy kalit kartada parolingiz bilan shifrlangan holda qoladi; telefon faqat u bilan imzolaydi.',
  'Client uses safe inheritance scheme...':
    'Ikkinchi kartani ishonchli odamga bering va parolni alohida saqlang: bu xavfsiz meros sxemasi.',
  'NFC tags for extra security...':
    'NFC teglar kalitlaringizni zararlangan bo\'lishi mumkin bo\'lgan har qanday kompyuterdan uzoqda saqlaydi.',
  'Our apps availability...':
    'Ilovalarimiz Android uchun Google Play do\'konida va iPhone uchun App Store do\'konida mavjud.',
  'In the free version...':
    'Bepul versiya ushbu desktop hamyonning barcha hamyonlarini saqlaydi va telefonning o\'zida imzolaydi.',
  'You can import an address...':
    'Manzilni import qilib, uning maxfiy kalitini kiritmasdan balansini kuzatib borishingiz mumkin.',
  'Security level paragraph':
    'Hamyon eng yuqori xavfsizlik darajasi uchun qurilgan: kalitlar qurilmalaringizda yaratiladi va saqlanadi, serverlarimizga hech qachon yetib bormaydi.',
  'Desktop application paragraph':
    'Windows, Mac OS va Linux uchun bepul desktop ilova tranzaksiyalarni kompyuteringizda har bir manzil uchun PIN kod bilan imzolaydi.',
  'Offline signing application paragraph': 'Alohida oflayn imzolash ilovasi tarmoqsiz kompyuterda ishlaydi.',
  'Offline signing isolation paragraph':
    'U hech qachon Internetga ulanmaydi va hamyon bilan faqat QR kodlar orqali ma\'lumot almashadi.',
  'Desktop safer paragraph':
    'Desktop ilova veb-saytdan xavfsizroq: uning sahifalari u bilan birga qadoqlangan va sizga yetib kelguncha o\'zgartirilishi mumkin emas.',
  faqQuestion1: 'Zolvaren Wallet kastodial bo\'lmagan hamyonmi?',
  faqAnswer1: 'Ha. Maxfiy kalitlaringiz qurilmangizda yaratiladi va bizga hech qachon yuborilmaydi.',
  faqQuestion2: 'Nima uchun kastodial bo\'lmagan hamyon kastodial hamyondan yaxshiroq?',
  faqAnswer2:
    'Tangalaringizni sizdan boshqa hech kim harakatlantira olmaydi: ularni muzlatib qo\'yadigan, yo\'qotadigan yoki suiiste\'mol qiladigan kompaniya yo\'q.',
  faqQuestion3: 'Maxfiy kalitlarim menga tegishlimi?',
  faqAnswer3:
    'Ha. Har bir kalitni yaratilganda bir marta ko\'rasiz va uning qayerda saqlanishini o\'zingiz hal qilasiz.',
  faqQuestion4: 'Bu sovuq hamyonmi?',
  faqAnswer4_1:
    'Ha, oflayn yoki NFC karta bilan imzolaganingizda kalit Internetga ulangan qurilmaga hech qachon tegmaydi.',
  faqAnswer4_2:
    '<br />Ushbu kompyuterda PIN kod ostida saqlangan kalitlar uni yaxshi himoyalangan issiq hamyonga aylantiradi.',
  faqQuestion5: 'Tranzaksiyalarni oflayn imzolay olamanmi?',
  faqAnswer5: 'Ha, oflayn imzolash ilovamiz yoki veb-ilovamiz bilan, QR kodlar orqali.',
  faqQuestion6: 'Undan fleshkadan bepul foydalana olamanmi?',
  faqAnswer6: 'Ha, oflayn imzolash ilovasi fleshkadan ishlaydi va hech narsa turmaydi.',
  faqQuestion7: 'Boshlashning eng oddiy yo\'li qanday?',
  faqAnswer7: 'Hamyon qo\'shing, uning maxfiy kalitini yozib oling va uning manziliga tangalar qabul qiling.',
  faqQuestion8: 'Maxfiy kalit nima va manzil undan qanday kelib chiqadi?',
  faqAnswer8:
    'Maxfiy kalit katta maxfiy sondir; manzil undan bir tomonlama hisoblanadi va uni qaytadan kalitga aylantirib bo\'lmaydi.',
  faqQuestion9: 'Blokcheyn nima, qisqacha?',
  faqAnswer9_1: 'Ko\'plab kompyuterlar birgalikda yuritadigan ochiq daftar.',
  faqAnswer9_2: 'Har bir tranzaksiyani yuboruvchi imzolaydi va ularning barchasi tekshiradi.',
  faqQuestion10: 'Uzun hujjat qanday qilib bitta qisqa kodga aylanadi?',
  faqAnswer10:
    'Xesh funksiya har qanday ma\'lumotni qisqa kodga aylantiradi va ma\'lumotning bitta harfi o\'zgarsa, kod butunlay o\'zgaradi.',
  faqQuestion11: 'Shifrlash nima, qisqacha?',
  faqAnswer11: 'Ma\'lumotni faqat to\'g\'ri kalit egasi qayta o\'qiy oladigan shaklga aylantirish.',
  faqQuestion12: 'Kimdir maxfiy kalitimni tanlab topib olishi mumkinmi?',
  faqAnswer12: 'Yo\'q. Mumkin bo\'lgan kalitlar ko\'rinadigan koinotdagi atomlardan ham ko\'p.',
  faqQuestion13: 'Yuboruvchining maxfiy kaliti tranzaksiyani tasdiqlaydimi?',
  faqAnswer13_1: 'Ha. Tranzaksiya maxfiy kalit bilan qo\'yilgan imzoni o\'z ichiga oladi.',
  faqAnswer13_2: 'Imzoni istalgan kishi manzil orqali tekshira oladi, ammo kalitsiz uni hech kim qo\'ya olmaydi.',
  faqAnswer13_3: 'Demak, kalitning o\'zi hech qachon hech qayerga yuborilmaydi.',
  faqQuestion14: 'Kastodial bo\'lmagan hamyon haqiqatan ham oflayn imzolaydimi?',
  faqAnswer14: 'Ha. Oflayn qurilma imzolanmagan tranzaksiyani QR kod sifatida oladi va faqat imzoni qaytaradi.',
  faqQuestion15: 'Oflayn imzolash nima uchun kerak?',
  faqAnswer15_1: 'Internetga ulangan kompyuter zararlanishi mumkin.',
  faqAnswer15_2: 'Hech qachon onlayn bo\'lmaydigan qurilma kalitni boshqaga bera olmaydi.',
  faqQuestion16: 'Hamyonlarimni boshqa hamyonga ko\'chira olamanmi?',
  faqAnswer16: 'Ha. Har bir kalit uning tarmog\'ini qo\'llab-quvvatlaydigan istalgan hamyonda ishlaydi.',
  faqQuestion17: 'Maxfiy kalitlarimni qayerda saqlashim kerak?',
  faqAnswer17: 'Qog\'ozda yoki NFC kartalarda, xavfsiz joylarda; hech qachon suratda yoki elektron xatda emas.',
  faqQuestion18: 'Texnik tomoni haqida qayerda batafsil o\'qisam bo\'ladi?',
  faqAnswer18: 'Blogimizda, u yerda hamyonning har bir qismi tushuntirilgan.',
  faqQuestion19: 'Kompaniyalar uchun xavfsiz saqlash bormi?',
  faqAnswer19:
    'Ha: bir nechta qurilma bilan oflayn imzolash va uzoq muddatli jamg\'armalar uchun qulflangan hamyonlar.',
  faqQuestion20: 'Qanday qilib investor bo\'lishim mumkin?',
  faqAnswer20: "<a href='/radiruvezuzi' target='_blank'>Investorlar sahifamizni</a> ko&#39;ring yoki bizga yozing.",
  faqQuestion21: 'Zolvaren Pay nima?',
  faqAnswer21_1: 'Sotuvchilar uchun to\'lov xizmatimiz: hisob-fakturalar, to\'lov sahifalari va kassa uchun NFC teg.',
  faqAnswer21_2: 'To\'lovlar to\'g\'ridan-to\'g\'ri sotuvchining hamyonlariga tushadi.',
  faqQuestion22: 'Kompaniyaga sarmoya kiritsam bo\'ladimi va eng kam miqdor qancha?',
  faqAnswer22: 'Ha, shartlar va eng kam miqdor investorlar sahifasida ko\'rsatilgan.',
  faqQuestion23: 'Loyiha ortida qanday jamoa turibdi?',
  faqAnswer23: 'Dasturchilar va xavfsizlik mutaxassislaridan iborat kichik jamoa.',
  faqQuestion24: 'Hamyondan ro\'yxatdan o\'tmasdan foydalana olamanmi?',
  faqAnswer24: 'Ha, hamyon hisobsiz ham to\'liq ishlaydi.',
  faqQuestion25: 'Texnik yordamga qanday murojaat qilaman?',
  faqAnswer25: 'Veb-saytimizdagi aloqa shakli orqali bizga yozing.',
  faqQuestion26: 'Ro\'yxatdan o\'tmasdan foydalanish imkoniyati saqlanib qoladimi?',
  faqAnswer26: 'Ha, sovuq hamyon har doim hisobsiz ishlaydi.',
  faqQuestion27: 'Shaxsni tekshirasizlarmi (KYC)?',
  faqAnswer27: 'Sovuq hamyon uchun yo\'q; hamkorlarimizning ayrim xizmatlari buni so\'rashi mumkin.',
  faqQuestion28: 'Ro\'yxatdan o\'tish va sovuq hamyondan foydalanish uchun qanday ma\'lumotlar kerak?',
  faqAnswer28: 'Ro\'yxatdan o\'tish uchun elektron pochta manzili; sovuq hamyon uchun hech narsa kerak emas.',
  faqQuestion29: 'Mahsulot qanday shartlarda tarqatiladi?',
  faqAnswer29: 'Hamyon va oflayn ilovalar bepul.',
  faqQuestion30: 'Kurslar qanday yangilanadi?',
  faqAnswer30: 'Narxlar va fiat kurslarini serverimiz har bir necha daqiqada yangilaydi.',
  faqQuestion31: 'Veb-versiyada imzolash mening qurilmamda bajariladimi?',
  faqAnswer31: 'Ha, veb-versiya ham brauzeringizda imzolaydi; kalit hech qachon yuborilmaydi.',
  // ---- cards
  // card service
  'Read error': 'O\'qish xatosi, karta ma\'lumot bermadi. U qulflangan bo\'lishi ham, bo\'lmasligi ham mumkin.',
  'Too fast': 'Juda tez tegizildi yoki olib qo\'yildi, yoki karta to\'lgan. Sekinroq qaytadan urinib ko\'ring.',
  'Card appears empty':
    "Karta bo'sh ko'rinadi. Agar bo'sh emasligiga ishonchingiz komil bo'lsa, qayta urinib ko'ring; bu o'qish xatosi bo'lishi mumkin.",
  'Tap card to NFC sensor': 'Kartani telefoningiz orqa tomonidagi NFC sensoriga yaqin tuting',
  'Seconds remaining': '{howMany} soniya qoldi',
  'Attach card to cameras': 'Kartani asosiy kameralar sohasiga tuting',
  'Attach new card': 'Yangi kartani tuting. Unga yozamiz.',
  // saving a key to a card
  'Save to NFC card?': 'Maxfiy kalitingizni apparat NFC kartaga saqlaysizmi?',
  'Card benefits':
    '<p>Kalit kartada bo&#39;lsa, maxfiy kalitni yozmasdan, kartani telefoningizga tutib turib to&#39;lashingiz mumkin.</p><p>Zaxira sifatida xuddi shu hamyonlar yozilgan ikkinchi kartani saqlang. Kartadagi har bir yozuv o&#39;z paroli bilan himoyalangan.</p>',
  'Wallet already saved':
    'Bu hamyon kartada allaqachon saqlangan. Uni qayta yozmoqchi bo\'lsangiz, kartangiz funksiyalari uchun maxsus menyudan foydalaning.',
  'Writing wallet to card': 'Siz kartaga {address} hamyonini yozyapsiz',
  'Card already has wallets':
    'Karta o\'qildi va unga allaqachon {count} ta kriptovalyuta hamyoni yozilgan. Yangi hamyoningiz unga hali yozilmagan.',
  'Choose write method':
    '<p>Kartaga qanday yozishni tanlang: 6 belgili parol bilan yoki parolsiz. Parol keyinchalik aynan shu manzildan mablag&#39; yuborishda so&#39;raladi.</p><p>Kichik summalar va tez-tez tranzaksiyalar uchun mo&#39;ljallangan hamyonlarni parolsiz yozishingiz mumkin. Katta summali hamyonlar uchun manzilga parol o&#39;rnating.</p>',
  'Enter password to encrypt':
    'Maxfiy kalitingizni shifrlaydigan 6 belgili parolni kiriting. Istalgan UTF-8 belgisidan, shu jumladan emojidan foydalanish mumkin; juda oddiy parol tanlamang. Kartadagi har bir manzilning o\'z paroli bo\'lishi mumkin.',
  'Enter 6-char password':
    '<p>6 belgili parolni kiriting. Boshidagi va oxiridagi bo&#39;sh joylar olib tashlanadi.</p><p>Kiritganingizdan so&#39;ng smartfoningiz yozish uchun kartani yana yaqinlashtirishni so&#39;raydi.</p>',
  'Password input mistake':
    'Oxirgi qadamda xato qildingiz. U yerda 6 belgili parol kiritishingiz kerak; u UTF-8 kodlashdagi istalgan belgilardan, shu jumladan ingliz harflari, arab harflari (va boshqa alifbolar), emotikonlar va hatto maxsus belgilardan iborat bo\'lishi mumkin. Biroq u 6 ta bo\'sh joydan iborat bo\'lishi mumkin emas.',
  'Procedure cancelled': 'Siz jarayonni bekor qildingiz. Hech narsa yozilmadi.',
  'Invalid private key': 'Noto\'g\'ri maxfiy kalit kiritildi.',
  'Incorrect private key':
    'Siz noto\'g\'ri maxfiy kalit kiritdingiz. Bunday maxfiy kalit bilan tranzaksiya yubora olmaysiz, shuning uchun chalkashlik bo\'lmasligi uchun uni kartaga yozmaymiz. Maxfiy kalitni xatolarga tekshiring.',
  'Set wallet password': 'Ushbu hamyon uchun parol o\'rnating',
  'Test write successful': 'Sinov yozuvi muvaffaqiyatli bo\'ldi',
  'Verify data': 'Yozilgan ma\'lumotlarni yana bir bor tekshirib chiqish ideal bo\'lardi.',
  'Check recording': 'Yozuvni tekshirish',
  'Card not checked':
    'Siz kartani tekshirmadingiz, shuning uchun bu hamyonni avtomatik ravishda qo\'shmadik. Ilova yuqorisidagi “NFC kartadan yuklash” tugmasidan foydalaning; agar hamyon u yerda saqlangan bo\'lsa, u avtomatik ravishda qo\'shiladi.',
  'Successfully recorded': 'Muvaffaqiyatli yozildi. Undan foydalanishingiz mumkin.',
  'Data verified': 'Ma\'lumotlar muvaffaqiyatli tekshirildi. U kartaga yozilgan.',
  'Lock card after recording': 'Barcha hamyonlarni yozib bo\'lgach, sozlamalarda kartani qulflang.',
  'Sorry, theres an error, try again.': 'Kechirasiz, xato yuz berdi, qaytadan urinib ko\'ring.',
  // card operations and the card key read
  'Warning - special tag only':
    'Diqqat! Bu funksiyadan faqat bizdan sotib olingan kassa uchun maxsus tegga (kvadrat yoki plastinka shaklidagi) yozish uchun foydalanish mumkin. Bu tugmadan maxfiy kalit kartangizga (ko\'k) ma\'lumot yozish uchun foydalanmang, chunki u Zolvaren Pay ma\'lumotlari bilan qayta yoziladi va saqlangan hamyonlaringizni yo\'qotasiz!',
  'Tag successfully written':
    'Teg muvaffaqiyatli yozildi. Diqqat: bu tegga boshqa hech narsa, jumladan hamyonlaringizni ham yozmang.',
  'Action irreversible': 'Bu amalni bekor qilib bo\'lmaydi',
  'Confirm read-only mode': 'Endi siz kartani doimiy faqat o\'qish rejimiga o\'tkazmoqchisiz.',
  'Double-check required': 'Ammo har ehtimolga qarshi tekshirib ko\'raylik. Iltimos, kartani yana tuting.',
  'Write lock uncertain': 'Karta yozish uchun qulflangan bo\'lishi mumkin, ammo tekshirishning imkoni bo\'lmadi.',
  'Card data error': 'Kartada ma\'lumot yo\'q yoki u boshqa formatda, hamyonimiz uchun mo\'ljallanmagan.',
  'Wallets saved on card': 'Kartada qaysi hamyonlar ({howMany}) saqlangan:',
  'Donor card error': 'Donor kartada hamyonlar yo\'q yoki u o\'qilmadi. Sekinroq qaytadan urinib ko\'ring.',
  'Copy to new card':
    '<p>Unga {howMany} ta hamyon yozilgan. Endi Davom etish tugmasini bosing va ma&#39;lumotlarni ko&#39;chirish uchun <strong>yangi kartani</strong> tuting.</p>',
  'Operation cancelled': 'Amal siz tomondan bekor qilindi.',
  'Possible data written':
    'Ma\'lumotlar katta ehtimol bilan yozildi, ammo ularni tekshirish kerak. Iltimos, kartani yana tuting.',
  'Card write error':
    'Ma\'lumotlar kartaga yozilmadi yoki boshqa karta ishlatildi. To\'g\'ri kartani tuting va sekinroq harakat qiling.',
  'Wallets copied and lock option':
    '{howMany} ta hamyon muvaffaqiyatli ko\'chirildi. Hech kim undagi ma\'lumotlarni o\'chira yoki qayta yoza olmasligi uchun kartangizni faqat o\'qish rejimiga o\'tkazmoqchimisiz?',
  'Set read-only': 'Ha, kartani faqat o\'qish rejimiga o\'tkazish',
  'Enter unlock password': 'Qulfdan chiqarish parolini kiriting',
  'Password reminder':
    'Eslatib o\'taman: parol istalgan alifbodagi 6 ta belgidan, shu jumladan emotikonlar va istalgan UTF-8 belgilaridan iborat.',
  'Password input error':
    'Oxirgi qadamda xato qildingiz. U yerda 6 belgili parol kiritishingiz kerak; u UTF-8 kodlashdagi istalgan belgilardan, shu jumladan ingliz harflari, arab harflari (va boshqa alifbolar), emotikonlar va hatto maxsus belgilardan iborat bo\'lishi mumkin. Biroq u 6 ta bo\'sh joydan iborat bo\'lishi mumkin emas.',
  // ---- keys
  'Smart card recording restriction':
    '<p>NFC kartalarga yozish faqat iOS va Android uchun rasmiy ilovalarda qo&#39;llab-quvvatlanadi.</p>',
  'Smart card recording restriction_non_html':
    "NFC kartalarga yozish faqat iOS va Android uchun rasmiy ilovalarda qo'llab-quvvatlanadi.",
  'When you generate a wallet online somewhere...':
    'Hamyonni qayerdadir onlayn yaratganingizda, uni yaratayotgan veb-sayt kalitlaringizni istalgan joyga yuborishi mumkin va siz buni hech qachon bilmay qolasiz.',
  'you can generate the address in the offline...':
    'manzilni xizmatimizning oflayn generatorida yaratishingiz mumkin: u ulanishsiz o\'z qurilmangizda ishlaydi, shuning uchun kalit uni hech qachon tark etmaydi.',
  'Keep in mind that if someone stole your private key...':
    'Yodda tuting: agar kimdir maxfiy kalitingizni o\'g\'irlagan bo\'lsa, u manzilda katta summa to\'planguncha kutib, shundan keyingina uni olib qo\'yishi mumkin.',
  // ---- sending
  'Token transfer fee':
    'Ushbu token uchun o\'tkazma komissiyasi shu blokcheynning asosiy tangasida - {blockchainSymbol} bilan to\'lanadi. Balansingizda komissiyani qoplash uchun yetarli {blockchainSymbol} yo\'q.',
  'Missing main wallet':
    'Ushbu tokenni yuborish uchun sizga o\'sha manzildagi asosiy {blockchainSymbol} hamyoni kerak, u o\'tkazma komissiyasini to\'laydi. Iltimos, avval uni qo\'shing.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Zolvaren Pay ekotizimidan pul yechish narxi: ',
  'You have created a $5 withdrawal request': 'Siz {amountCurrency} miqdorida pul yechish so\'rovini yaratdingiz',
  '{5} times were sent here from your addresses, the last times:':
    'Manzillaringizdan bu yerga {5} marta yuborilgan, oxirgilari:',
  to2: 'Qabul qiluvchi:',
  'Success copied': 'Muvaffaqiyatli nusxalandi',
  // ---- signing
  'Retrieve private key': 'Maxfiy kalitni apparat kartadan olish',
  'Sign transaction with card': 'Tranzaksiyani imzolash uchun bosing va kartani tuting',
  'We will only search in the first 60 wallets for...':
    'Ushbu mnemonik ibora uchun faqat birinchi 60 ta hamyon ichida qidiramiz; agar hamyoningiz raqami 60 dan katta bo\'lsa, yuqorida maxfiy kalitingizni kiriting.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Maxfiy kalitingizni saqlash uchun avval kiritgan 6 harfli PIN kodni (istalgan alifboda) kiriting. E\'tibor bering: hamyoningiz ma\'lumotlari shifrlangan va faqat qurilmangizda saqlanadi. Biz sizga maxfiy kalitni ham, PIN kodni ham yubora olmaymiz, chunki ularni serverlarimizda saqlamaymiz.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Bu saqlash funksiyasidan summalar kichik bo&#39;lgan va siz tez-tez o&#39;tkazma qiladigan ikkinchi darajali hamyonlar (issiq hamyonlar) uchun foydalanish mumkin.<br>Keyinchalik unutmaslik uchun barcha hamyonlaringizga bir xil PIN kod kiritgan ma&#39;qul.',
  'If you do not have a private key, then it is stored in your':
    '<p>Agar sizda maxfiy kalit bo&#39;lmasa, u sizga bu manzilni yaratib bergan boshqa, eskiroq hamyoningizda saqlanadi.</p><p>Oflayn kalit generatorimizda (yuqori paneldagi plyus belgisi) yangi manzil yaratib, pulni eski hamyondan o&#39;sha yerga yuborgan ma&#39;qul.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>PIN kodingiz maxfiy kalitingizni deshifrlash uchun kalit vazifasini bajaradi.</p><p>Hammasi qurilmangizda oflayn bajariladi: na maxfiy kalit, na PIN kod serverga yuborilmaydi.</p><p>Ko&#39;proq xavfsizlik uchun brauzerning maxfiy oynasidan yoki kengaytmalarsiz alohida brauzerdan foydalaning, chunki kengaytmalar siz ochgan sahifalarni o&#39;qiy oladi.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Tranzaksiyani yangi oynada yoki USB fleshkada oflayn imzolang. Bu yuborishning eng xavfsiz usuli.',
  'Only the tracking link could not be created:':
    'Faqat kuzatuv havolasini yaratib bo\'lmadi, to\'lovning o\'zi o\'tdi. Uni qayta yubormang:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Server bilan aloqa yo\'q: to\'lov yuborilmadi. Ulanishingizni tekshirib, qaytadan urinib ko\'ring.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Ushbu qurilmada saqlangan ba\'zi hamyonlarni o\'qib bo\'lmadi va ular ko\'rsatilmaydi. Saqlangan ma\'lumotlar o\'z holicha qoldirildi.',
  'The server did not answer in time.': 'Server o\'z vaqtida javob bermadi.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Server o\'z vaqtida javob bermadi: to\'lov yuborilgan yoki yuborilmagan bo\'lishi mumkin. Qaytadan urinishdan oldin buni tekshiring.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Kriptovalyutani ko\'rsatishda xato: manzil yoki kripto identifikatori yo\'q. Texnik yordamga yozing.',
  'Are you sure?': 'Ishonchingiz komilmi?',
  'Cancel deletion': 'O\'chirishni bekor qilish',
  Error: 'Xato',
  'No, later': 'Yo\'q, keyinroq',
  'Please update': 'Iltimos, yangilang',
  Reboot: 'Qayta ishga tushirish',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Bu blokcheynning asosiy tokeni; agar shu manzilga bog\'langan smart-kontrakt tokenlaringiz bo\'lsa, ularning ishi bu manzilni ro\'yxatingizda qayta yaratadi.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Biz ilovani yangiladik, yangi versiyani ishga tushirish uchun qayta yuklash kerak. Qayta yuklaymizmi?',
  'Yes, delete': 'Ha, o\'chirish',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Kriptovalyuta qabul qilish',
  'Add new wallet': 'Yangi hamyon qo\'shish',
  Affiliates: 'Hamkorlar',
  'Also:': 'Shuningdek:',
  'Are you sure you want to logout?': 'Haqiqatan ham chiqmoqchimisiz?',
  Attention: 'Diqqat',
  'Baked by': 'Tayyorladi:',
  Cancel: 'Bekor qilish',
  'Cancel login, go copy wallets first': 'Kirishni bekor qilish, avval hamyonlarni nusxalash',
  'Close Menu': 'Menyuni yopish',
  Donations: 'Xayriyalar',
  'Download our app': 'Ilovamizni yuklab oling',
  Downloads: 'Yuklab olishlar',
  'Email address': 'Elektron pochta manzili',
  'Error, bad email': 'Xato, noto\'g\'ri elektron pochta',
  'Error, bad email, try another': 'Xato, noto\'g\'ri elektron pochta, boshqasini kiriting',
  'Error, please use password with at least 6 letters': 'Xato, kamida 6 harfli paroldan foydalaning',
  'Error, too short password, try another': 'Xato, parol juda qisqa, boshqasini kiriting',
  'Eshop trackable link': 'Onlayn do\'konda',
  'Forgot password?': 'Parolni unutdingizmi?',
  'Go back to the main page': 'Bosh sahifaga qaytish',
  'Have a question? Contact us': 'Savolingiz bormi? Biz bilan bog\'laning',
  'Hello, dear friend': 'Salom, aziz do\'st',
  'I agree on terms and conditions': 'Foydalanish shartlariga roziman',
  'I understand and want to continue': 'Tushunaman va davom etmoqchiman',
  'Instant in a physical store': 'Oflayn do\'konda',
  'Join our telegram chanel': 'Telegram kanalimizga qo\'shiling',
  'Keep me logged in': 'Tizimda qolish',
  Language: 'Til',
  'Lets go': 'Boshladik',
  'Load from NFC': 'NFC kartadan yuklash',
  Login: 'Kirish',
  Logout: 'Chiqish',
  'Merchant mode': 'Sotuvchi rejimi',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Endi siz hisobingizga kirmoqchisiz va shu hisobda saqlangan hamyonlar ro\'yxati hamyonga yuklanadi. Agar ro\'yxatdan o\'tmasdan biror hamyon qo\'shgan bo\'lsangiz, ular brauzeringizdan o\'chiriladi va ushbu hisob uchun ma\'lumotlar bazasidagi hamyonlar bilan almashtiriladi.',
  OR: 'YOKI',
  'Parse error':
    "Ma'lumotlarni tahlil qilishda xato bo'lishi mumkin. Karta bo'sh, shikastlangan yoki formati noto'g'ri. Iltimos, keyingi qadamga o'ting.",
  Password: 'Parol',
  'Payments Log': 'Zolvaren Pay tranzaksiyalari',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'Ro\'yxatdan o\'tish',
  'Register new user': 'Ro\'yxatdan o\'tish ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Ro\'yxatdan o\'tish hamyon manzillaringizning zaxira nusxasini saqlash va hamyon hisobingizdan qurilmalaringiz, masalan, smartfon va kompyuter o\'rtasida birgalikda foydalanish imkonini beradi',
  'Registration is not necessary': 'Ro\'yxatdan o\'tish shart emas',
  'Registration was failed, try again after 5 minutes':
    'Ro\'yxatdan o\'tish amalga oshmadi, 5 daqiqadan keyin qaytadan urinib ko\'ring',
  'Reset password': 'Parolni tiklash',
  'Search in transactions...': 'Tranzaksiyalardan qidirish...',
  Settings: 'Sozlamalar',
  'Sign in': 'Kirish',
  'Sign up': 'Ro\'yxatdan o\'tish',
  'Success registered and logged in!': 'Muvaffaqiyatli ro\'yxatdan o\'tdingiz va tizimga kirdingiz!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Bu xizmat faqat hisobingiz ma\'lumotlarini ko\'rish imkonini beradi, ammo to\'lov yuborishga ruxsat bermaydi. Bu sizga passiv ko\'rish rejimini beradi.',
  Yes: 'Ha',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Hamyoningizdan hozirdanoq foydalanishingiz mumkin. Shuningdek, endi ro\'yxatdan o\'tganingizni tasdiqlovchi xat olasiz.',
  'You have enabled Merchant mode': 'Siz sotuvchi rejimini yoqdingiz',
  'You have successfully logged in': 'Siz tizimga muvaffaqiyatli kirdingiz',
  'You will now receive a link to generate a new password by email.':
    'Endi yangi parol yaratish uchun havola yozilgan xat olasiz.',
  'Your email': 'Elektron pochtangiz',
  'Your wallets': 'Hamyonlaringiz',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: issiq va sovuq kripto hamyon birida',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Bu issiq hamyon</span>, uning maxfiy kaliti serverlarimizda saqlanadi. Zolvaren Pay ichida tezkor bepul tranzaksiyalar uchun ishlatiladi. Blokcheyn bilan bevosita bog&#39;liq emas (deyarli).',
  account: 'hisob',
  'accounting:': 'hisob yuritish:',
  accounts: 'hisoblar',
  'Activate wallet': 'Hamyonni faollashtirish',
  'All wallets': 'Barcha hamyonlar',
  Amount: 'Summa',
  'and confirmed.': 'va tasdiqlandi.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Va bu xavfsiz, chunki firibgarlik tranzaksiyasiga duch kelish ehtimoli juda kam.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Hamyonimizdagi login va parolingizni bilgan har qanday kishi bu hamyondan mablag\' yubora oladi.',
  'Application for offline generation of private keys and addresses':
    'Maxfiy kalitlar va manzillarni oflayn yaratish ilovasi',
  'at the time of invoicing': 'hisob-faktura chiqarilgan paytda',
  'at the time of sending': 'yuborilgan paytda',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Internetsiz kompyuterlarda ishlatish mumkin. Qog\'oz hamyonlar yaratish uchun ishlatish mumkin. Yaratilgan sahifada manzil uchun alohida, maxfiy kalit uchun alohida va mnemonik ibora uchun alohida QR kodlar bor. Faqat qog\'oz shaklida saqlasangiz, klaviaturada qayta yozishingizga to\'g\'ri kelmaydi.',
  'Close page': 'Sahifani yopish',
  'Coins locked': 'Tangalar qulflangan',
  'Cold wallet': 'Sovuq hamyon',
  'Cold wallet with PIN code for each address': 'Har bir manzil uchun PIN kodli sovuq hamyon',
  Confirmations: 'Tasdiqlashlar',
  confirmations: 'ta tasdiqlash',
  Contract: 'Kontrakt',
  'create?': 'yaratilsinmi?',
  CURRENCY: 'VALYUTA',
  'DATA UPDATED': 'MA\'LUMOTLAR YANGILANDI',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Internetsiz va tashqi qurilmalarsiz kompyuterlarda ishlash uchun mo\'ljallangan. Tranzaksiyalar yaratiladigan dastur (bizning sovuq hamyonimiz) bilan aloqa QR kodlar orqali. Tranzaksiyalarni kriptografik imzolash uchun mustaqil dastur.',
  'Don\'t send on this address!': 'Bu manzilga yubormang!',
  'Download cold wallet': 'Sovuq hamyonni yuklab olish',
  'Download Offline Sign App': 'Oflayn imzolash ilovasini yuklab olish',
  'Download the free app on PC': 'Kompyuter uchun bepul ilovani yuklab oling',
  'Download the free app on your smartphone': 'Smartfoningiz uchun bepul ilovani yuklab oling',
  'Download the real cold wallet': 'Haqiqiy sovuq hamyonni yuklab oling',
  'Download the wallet app. For free': 'Hamyon ilovasini yuklab oling. Bepul',
  'Enter manually': 'Qo\'lda kiritish',
  'Enter wallet': 'Hamyonga kirish',
  'eq. at the time of sending': 'yuborilgan paytdagi ekvivalenti',
  'Error:': 'Xato:',
  'Estimated after 19 confirmations': 'Taxminan 19 ta tasdiqlashdan keyin',
  'Estimated after 6 confirmations': 'Taxminan 6 ta tasdiqlashdan keyin',
  Expenses: 'Chiqimlar',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Kirish tokenini yaratib bo\'lmadi. Bir daqiqadan keyin urinib ko\'ring, agar yordam bermasa, texnik yordamga yozing.',
  Fee: 'Komissiya',
  'Finish editing?': 'Tahrirlashni yakunlaysizmi?',
  'Free cold cryptocurrency wallet on your phone': 'Telefoningizda bepul sovuq kriptovalyuta hamyoni',
  'Frequently asked questions': 'Ko\'p so\'raladigan savollar',
  from: 'Yuboruvchi:',
  'Funds will be visible in wallet and available for spending':
    'Mablag\'lar hamyoningizda ko\'rinadi va sarflash uchun mavjud bo\'ladi',
  'Gas limit': 'Gaz limiti',
  'Gas price': 'Gaz narxi',
  'Gas used': 'Gaz sarfi',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Ushbu ma\'lumotlar tarmoqqa sizib chiqmasligiga ishonch hosil qilish uchun maxfiy kalitlar va manzillarni oflayn yarating',
  Hello: 'Salom',
  here: 'bu yerda',
  'Hide zero hot wallets': 'Nol balansli issiq hamyonlarni yashirish',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Zolvaren Pay plaginini WooCommerce (Wordpress) tizimiga qanday integratsiya qilish mumkin',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Zolvaren Pay tizimi bilan veb-saytingizda kriptovalyuta qabul qilishni qanday boshlash mumkin',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Agar bu yangi tranzaksiya bo\'lsa, odatda taxminan 20 soniya kutish kerak. Uni yana qidirib ko\'ramiz, qolgan vaqt:',
  'If you don\'t know how to cheat through transaction history,':
    'Agar tranzaksiyalar tarixi orqali qanday aldashlarini bilmasangiz,',
  'Installation instructions': 'O\'rnatish bo\'yicha ko\'rsatma',
  'Internal account:': 'Ichki hisob:',
  'is sent': 'yuborildi',
  'is sent and has': 'yuborildi, unda',
  'It took less than a second to send the funds.': 'Mablag\'larni yuborish bir soniyadan kam vaqt oldi',
  'last hour activity': 'so\'nggi bir soatdagi faollik',
  'Last update': 'Oxirgi yangilanish',
  'LEARN MORE': 'BATAFSIL',
  'List of supported cryptocurrencies, including offline signing':
    'Qo\'llab-quvvatlanadigan kriptovalyutalar ro\'yxati, oflayn imzolash bilan birga',
  'List of supported fiat currencies in Zolvaren Pay':
    'Zolvaren Pay tizimida qo\'llab-quvvatlanadigan fiat valyutalar ro\'yxati',
  Loading: 'Yuklanmoqda',
  'Long ago': 'Ancha oldin',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Asosiy ilova. Bepul. Kastodial bo\'lmagan kriptovalyuta hamyoni.',
  milliseconds: 'millisoniya',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Bu hamyonni hech qachon boshqa saytlardan, torrentlardan, elektron xatlardan va hokazolardan yuklab olmang. U yerda 99,9% hollarda zararlangan ilova bo\'ladi.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Mezonlaringizga mos hech narsa topilmadi, qidiruv iborangizni soddalashtirib ko\'ring. Qidiruv faqat sizga qo\'shilgan hamyonlarning tranzaksiyalari va Zolvaren hamyonlarida yaratilgan tranzaksiyalar bo\'yicha amalga oshiriladi. Blokcheyndagi barcha tranzaksiyalar bo\'yicha qidiruv yo\'q, biz blokcheyn tadqiqotchisi funksiyasini taqdim etmaymiz.',
  'Official app in the Apple shop': 'Apple do\'konidagi rasmiy ilova',
  'Official app in the Google Play shop': 'Google Play do\'konidagi rasmiy ilova',
  offline: 'oflayn',
  online: 'onlayn',
  or: 'yoki',
  'or via QR': 'yoki QR orqali',
  'Our blog news & how to manuals': 'Blogimiz yangiliklari va qo\'llanmalar',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Hamyonimiz 8 700 dan ortiq kriptovalyutani qo\'llab-quvvatlaydi, to\'liq ro\'yxat',
  'Paid invoice id': 'To\'langan hisob-faktura identifikatori',
  'Pay via NFC': 'NFC orqali to\'lash',
  'Professional analysis at the link.': 'Havolada professional tahlil.',
  'Professional Cold Crypto Wallet': 'Professional sovuq kripto hamyon',
  'Professional non-custodial (cold) wallet': 'Professional kastodial bo\'lmagan (sovuq) hamyon',
  'Read from card': 'Kartadan o\'qish',
  'Read private key from NFC card?': 'Maxfiy kalit NFC kartadan o\'qilsinmi?',
  'read this article': 'ushbu maqolani o\'qing',
  'See the advantages of our outstanding crypto wallet..':
    'Ajoyib kripto hamyonimizning afzalliklari bilan tanishing..',
  SENT: 'YUBORILDI',
  'Sent time': 'Yuborilgan vaqt',
  'Show contract address': 'Kontrakt manzilini ko\'rsatish',
  'Show zero hot wallets': 'Nol balansli issiq hamyonlarni ko\'rsatish',
  'Sign the transaction with a single tap of an NFC card.': 'Tranzaksiyani NFC kartaga bir marta tegizib imzolang.',
  'signed a transaction': 'tranzaksiyani imzoladi',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    '8 000 dan ortiq kriptovalyutani qo\'llab-quvvatlaydi va tranzaksiyalarni xavfsiz oflayn imzolashni ta\'minlaydi',
  'Technical details': 'Texnik tafsilotlar',
  'The data is being loaded, wait a few seconds.': 'Ma\'lumotlar yuklanmoqda, bir necha soniya kuting...',
  'The funds are held by the recipient.': 'Mablag\'lar qabul qiluvchida.',
  'The funds are visible on the balance of the recipient.': 'Mablag\'lar qabul qiluvchining balansida ko\'rinadi',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Bu hamyonning maxfiy kaliti qurilmangizda saqlanadi va PIN kod bilan shifrlangan. Mablag\'larni shunchaki shu PIN kodni kiritib yuborishingiz mumkin.',
  'The transaction has been confirmed.': 'Tranzaksiya tasdiqlandi.',
  'The transaction has not been found yet': 'Tranzaksiya hali topilmadi',
  'The transaction is in the mempool, it is not yet in the block.': 'Tranzaksiya mempulda, u hali blokka kirmagan.',
  'the transaction is in the mempool, it is not yet in the block.': 'tranzaksiya mempulda, u hali blokka kirmagan ',
  'There is no such transaction in the database': 'Ma\'lumotlar bazasida bunday tranzaksiya yo\'q',
  'This is convenient to repeat some outgoing transaction.': 'Bu biror chiquvchi tranzaksiyani takrorlash uchun qulay.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Bu yerda faqat Zolvaren hamyonlaridan yuborilgan tranzaksiyalar ko\'rsatiladi:',
  To: 'Qabul qiluvchi',
  'Tracking link': 'Kuzatuv havolasi',
  Transaction: 'Tranzaksiya',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Tranzaksiya yaratildi va karta telefonga tegizildi. Tranzaksiya imzolandi.',
  'Transaction have': 'Tranzaksiyada',
  'Transaction is in block': 'Tranzaksiya blokda',
  FAILED: 'MUVAFFAQIYATSIZ YAKUNLANDI',
  'Transaction was assigned to the block': 'Tranzaksiya blokka kiritildi',
  Transactions: 'Tranzaksiyalar',
  'Tx hash': 'Tranzaksiya xeshi',
  'Tx id': 'Tranzaksiya identifikatori',
  'USD to fiat rate': 'USD ning fiat kursi',
  'USDT rate': 'USDT kursi',
  Version: 'Versiya',
  Wallet: 'Hamyon',
  wallet: 'hamyoni yo\'q',
  'Wallet activation required': 'Hamyonni faollashtirish talab qilinadi',
  'Wallets list': 'Hamyonlar ro\'yxati',
  'was pushed to blockchain': 'blokcheynga yuborildi',
  'was pushed to system': 'tizimga yuborildi',
  'was successfully received': 'muvaffaqiyatli qabul qilindi',
  'were not sent, the transaction failed.': 'yuborilmadi, tranzaksiya muvaffaqiyatsiz tugadi.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Yon loyihamiz Zolvaren Pay yordamida kriptovalyuta hisob-fakturalarini chiqarishingiz va veb-saytingizga kriptovalyuta to\'lovlarini integratsiya qilishingiz mumkin.',
  'with transaction hash': 'tranzaksiya xeshi bilan',
  'You are': 'Siz',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Uni o\'z fleshkangizga yuklab olishingiz yoki bizdan allaqachon shifrlangan fleshkada sotib olishingiz mumkin',
  'You can send cryptocurrency to it. The balance will increase.':
    'Unga kriptovalyuta yuborishingiz mumkin. Balans ortadi.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Tranzaksiyalarni butunlay oflayn imzolashingiz mumkin. Kriptovalyuta hisob-fakturalarini chiqarishingiz va veb-saytingizga kriptovalyuta to\'lovlarini integratsiya qilishingiz mumkin.',
  'You don\'t have any': 'Sizda',
  'You will receive your wallet private key on': 'Hamyoningiz maxfiy kalitini quyidagi sanada olasiz:',
  'Your transaction with hash': 'Xeshi quyidagicha bo\'lgan tranzaksiyangiz',
  'Your transaction with id': 'Identifikatori quyidagicha bo\'lgan tranzaksiyangiz',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Hamyoningizni qo\'shing',
  Address: 'Manzil',
  address: 'manzilini kiriting',
  'ATTENTION!': 'DIQQAT!',
  'But now': 'Ammo endi',
  'Card not checked (retry)': 'Karta tekshirilmadi (qayta urinish)',
  'Check Recording': 'Yozuvni tekshirish',
  'Choose cryptocurrency first': 'Avval kriptovalyutani tanlang',
  Continue: 'Davom etish',
  'Contract address': 'Kontrakt manzili',
  'Copy all to clipboard': 'Hammasini<br/> buferga nusxalash',
  'Copy them now:': 'Ularni hozir nusxalang:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Bu ma\'lumotlarni nusxalang va ularni yangi kartaga yozish uchun sozlamalar menyusidan foydalaning.',
  'Copy verification': 'Nusxani tekshirish',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'QR kodni kameraga juda yaqin olib kelmang. 15–40 sm optimal. *QR kodni, masalan, smartfon ekranidan ham skanerlashingiz mumkin.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'KARTANI TELEFONINGIZ ORQASIDAN OLMANG!',
  'Don\'t have a wallet address?': 'Hamyon manzilingiz yo\'qmi?',
  Done: 'Tayyor',
  'Enter the private key of this wallet': 'Ushbu hamyonning maxfiy kalitini kiriting',
  'Enter valid': 'To\'g\'ri',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Xato, kompyuteringiz yoki operatsion tizimingiz yetarli darajadagi entropiyaga erisha olmaydi. Boshqa qurilmada urinib ko\'ring.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Qayta urinishdan keyin ham karta ma\'lumotlari to\'g\'ri yozilmadi. Iltimos, ma\'lumotlaringizni sozlamalardan nusxalab, qo\'lda qaytadan urinib ko\'ring.',
  'Final Write Attempt Failed': 'Oxirgi yozish urinishi muvaffaqiyatsiz tugadi',
  'Generate again': 'Qayta yaratish',
  'Get a new address': 'Yangi manzil olish',
  'Got it': 'Tushunarli',
  'Here are your data, copy them immediately:': 'Mana ma\'lumotlaringiz, ularni darhol nusxalang:',
  'I understand it.': 'Tushundim.',
  'I\'ll do it later': 'Keyinroq qilaman',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Agar maxfiy kalitlaringizni saqlamagan bo\'lsangiz => pulni yo\'qotdingiz.',
  'Keep the card in place and wait for the process to finish.':
    'Kartani joyida ushlab turing va jarayon tugashini kuting.',
  'Log in to your wallet': 'Hamyoningizga kiring',
  Network: 'Tarmoq',
  'NFC Card Error': 'NFC karta xatosi',
  Notification: 'Bildirishnoma',
  'Offline generated data': 'Oflayn yaratilgan ma\'lumotlar',
  'open link in new private window': 'havolani yangi maxfiy oynada oching',
  'Please verify the data again.': 'Iltimos, ma\'lumotlarni yana tekshiring.',
  'Preliminary success': 'Dastlabki muvaffaqiyat',
  'Print or download PDF': 'Chop etish yoki<br />PDF yuklab olish',
  'Private key (password)': 'Maxfiy kalit (parol)',
  'Retry Writing': 'Qayta yozish',
  'Safely generate it here': 'Uni shu yerda xavfsiz yarating',
  'Save it yourself, our web server does not save this key!':
    'Uni o\'zingiz saqlang, veb-serverimiz bu kalitni saqlamaydi!',
  'Save to NFC card': 'NFC kartaga saqlash',
  'Search another 1000+ cryptos': 'Boshqa 1000+ kriptovalyutani qidirish',
  'Second read error': 'Ikkinchi o\'qish xatosi',
  'SELECT CRYPTOCURRENCY': 'KRIPTOVALYUTANI TANLANG',
  'Successfully read': 'Muvaffaqiyatli o\'qildi',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Shuning uchun hech kim maxfiy kalitingizni ko\'ra olmaydigan oflayn generatorimizdan foydalanishingizni maslahat beramiz.',
  'Try writing them again manually from the settings menu.':
    'Ularni sozlamalar menyusidan qo\'lda qayta yozib ko\'ring.',
  Understood: 'Tushunarli',
  'Write Error': 'Yozish xatosi',
  'Write Retry Successful': 'Qayta yozish muvaffaqiyatli bo\'ldi',
  'Write with password': 'Parol bilan yozish',
  'Write without password': 'Parolsiz yozish',
  'Your NFC card has most likely failed.': 'NFC kartangiz katta ehtimol bilan ishdan chiqqan.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'NFC kartangiz ishdan chiqqan bo\'lishi mumkin. Ma\'lumotlaringizni sozlamalarda saqladik.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Birinchi o\'tkazma uchun {howMuch} TON qo\'shildi (qabul qiluvchini joylashtirish)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Faqat blokcheyndagi ochiq ma\'lumotlarga asoslangan, ekotizimimizda ishlatilganlari bilan cheklangan anonimlashtirilgan ma\'lumotlar. Ma\'lumotlar hisobingizga bog\'lanmagan, bu o\'tkazmalarni amalga oshirgan foydalanuvchilarning elektron pochtasi yoki identifikatorini bilmaymiz. Biz faqat bu manzillar ishlatilganini bilamiz. Ehtiyotkorlik bilan foydalaning.',
  'Bad SPL token formation. Try after 5 seconds':
    'SPL token noto\'g\'ri shakllantirildi. 5 soniyadan keyin urinib ko\'ring',
  'BNB the associated wallet with the address': 'BNB miqdorida quyidagi manzildagi bog\'langan hamyonni to\'ldiring',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Tranzaksiyani tuzib bo\'lmadi, sahifani yangilang [ilovaga qayta kiring] va qaytadan urinib ko\'ring. Agar yordam bermasa, texnik yordamga yozing',
  'Choose address from last transactions:': 'So\'nggi tranzaksiyalardan manzil tanlang',
  'Choose transaction fee': 'Tranzaksiya komissiyasini tanlang',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'tangasi bilan to\'laganingizda komissiya har doim BNB bilan to\'lanadi; kamida',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'tangasi bilan to\'laganingizda komissiya har doim ETH bilan to\'lanadi; kamida',
  'Copy tracking link': 'Kuzatuv havolasini nusxalash',
  'Delete transaction substitution.': 'Tranzaksiya almashtirishni o\'chirish.',
  'Don\'t forget to maximise the fee per payment.': 'To\'lov uchun komissiyani maksimal qilishni unutmang.',
  'Enter a number, for example 15.': 'Raqam kiriting, masalan, 15.',
  'Enter amount': 'Summani kiriting',
  'Enter recepient address': 'Qabul qiluvchi manzilini kiriting',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Qayta yozmoqchi bo\'lgan tranzaksiya raqamini (faqat raqam) kiriting. Bu ma\'lumotni blokcheyn tadqiqotchisidan birinchi (eng erta) qotib qolgan tranzaksiyadan olish mumkin, u yerda u “Nonce” deb ataladi. Misol skrinshotda (bu 297 raqami).',
  'Enter the recipient\'s address': 'Qabul qiluvchining manzilini kiriting',
  'Entered eq.': 'Kiritilgan summa ekvivalenti:',
  'Error in Amount, please re-check': 'Summada xato, iltimos, qayta tekshiring',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Bitcoin testnet sarflanmagan chiqishlarini hisoblashda xato, sahifani qayta yuklang va qaytadan urinib ko\'ring. Yana ishlamasa -> texnik yordamga murojaat qiling',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Bitcoin sarflanmagan chiqishlarini hisoblashda xato, sahifani qayta yuklang va qaytadan urinib ko\'ring. Yana ishlamasa -> texnik yordamga murojaat qiling',
  'Error in From address': 'Yuboruvchi manzilida xato',
  'Error in To address': 'Qabul qiluvchi manzilida xato',
  'Error, cant retrieve fee values 2, update page': 'Xato, komissiya qiymatlarini olib bo\'lmadi 2, sahifani yangilang',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Xato, komissiya qiymatlarini [raqamlarni] olib bo\'lmadi 1, sahifani yangilang',
  'Error, cant retrieve fee values [numbers], update page':
    'Xato, komissiya qiymatlarini [raqamlarni] olib bo\'lmadi, sahifani yangilang',
  'Error, cant retrieve fee values, update page': 'Xato, komissiya qiymatlarini olib bo\'lmadi, sahifani yangilang',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'xato, yuborish shakli buzilgan, iltimos, 1 daqiqa kutib, sahifani qayta yuklang yoki texnik yordamga yozing',
  'ETH the associated wallet with the address': 'ETH miqdorida quyidagi manzildagi bog\'langan hamyonni to\'ldiring',
  Fast: 'Tez',
  Fastest: 'Eng tez',
  'Fee deducted from {blockchain} balance': 'Komissiya {blockchain} balansidan yechiladi',
  'Fee limit:': 'Komissiya chegarasi:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Komissiya xato bilan hisoblandi, sahifani qayta yuklang va qaytadan urinib ko\'ring. Muammo davom etsa -> texnik yordamga murojaat qiling',
  'Fee will paid from BNB Balance': 'Komissiya BNB balansidan to\'lanadi',
  'Fee will paid from ETH Balance': 'Komissiya ETH balansidan to\'lanadi',
  'Fee will paid from TRX Balance': 'Komissiya TRX balansingizdan to\'lanadi',
  form: '',
  From: 'Yuboruvchi',
  'Internal id': 'Ichki identifikator',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Sizda bog\'langan BNB manzili yo\'qqa o\'xshaydi, iltimos, to\'lovdan oldin uni qo\'shing:',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Sizda bog\'langan ETH manzili yo\'qqa o\'xshaydi, iltimos, to\'lovdan oldin uni qo\'shing:',
  'on the balance.': 'balansda.',
  'Paste this address': 'Bu manzilni qo\'yish',
  'Please re-check amount': 'Iltimos, summani qayta tekshiring',
  'Please wait... loading....': 'Iltimos, kuting... yuklanmoqda...',
  'Prepare Transaction': 'Tranzaksiyani tayyorlash',
  'Refresh the page, if error will persist -> contact support':
    'Sahifani yangilang, xato takrorlansa -> texnik yordam jamoamizga murojaat qiling',
  'Rewrite a stuck transaction?': 'Qotib qolgan tranzaksiya qayta yozilsinmi?',
  Send: 'Yuborish',
  'Send all available?': 'Barcha mavjud mablag\' yuborilsinmi?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Zolvaren Pay ekotizimi ichida yuborish bepul.',
  Slowest: 'Eng sekin',
  'Some error, please try later or contact support':
    'Qandaydir xato, keyinroq qaytadan urinib ko\'ring yoki texnik yordamga murojaat qiling',
  Success: 'Muvaffaqiyatli',
  'Successful!': 'Muvaffaqiyatli!',
  'Tag/Memo': 'Teg/Memo',
  'A destination tag is a whole number from 0 to 4294967295':
    "Maqsad tegi (destination tag) 0 dan 4294967295 gacha bo'lgan butun son bo'lishi kerak",
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Kriptovalyutalar ro\'yxati hali yuklanmaganga o\'xshaydi. Biroz kuting yoki ilovani yopib, qaytadan oching. Kartada barcha texnik ma\'lumotlarni saqlay olmaymiz, shuning uchun ma\'lumotlarning bir qismini dolzarb ma\'lumotlardan (protokollar va h.k.) olamiz. Bu ma\'lumotlar ilovada mavjud emas, ehtimol internet sekinligi sababli.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Bir bayt narxi hali yuklanmadi, 3 soniya kutib, yana bosing.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Tizim pul yechish so\'rovlarining 99% qismini 5 daqiqadan kam vaqtda bajaradi. Pul yechish holatini Tranzaksiyalar bo\'limida ko\'rish mumkin.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Hozircha manzillar yo\'q; bu manzildan biror narsa yuboring, keyingi safar u paydo bo\'lishi kerak',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Maksimal summani hisoblash uchun avval qabul qiluvchining manzilini kiriting. Manzil turi komissiyani belgilaydi, shuning uchun yuborishingiz mumkin bo\'lgan maksimal summa o\'zgarishi mumkin.',
  'Transaction hash': 'Tranzaksiya xeshi',
  'Transfer fee': 'O\'tkazma komissiyasi',
  'Enter destination address': 'Qabul qiluvchi manzilini kiriting',
  'Try to recalculate': 'Qayta hisoblab ko\'ring',
  'Try to reduce the fee': 'Komissiyani kamaytirib ko\'ring',
  'Value approximate': 'Taxminiy qiymat',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Kuting. Maksimal summani hisoblash uchun kerakli tranzaksiyalar hali yuklanmadi, 3 soniyadan keyin yana bosing.',
  'Wrong number': 'Noto\'g\'ri raqam',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Faqat “Pending” holatidagi tranzaksiyani qayta yozish mumkin.',
  'You can\'t send.': 'Siz yubora olmaysiz.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Siz tranzaksiyaning noto\'g\'ri maxsus raqamini kiritdingiz, uni tekshiring. U yerga faqat butun sonlar kiritish mumkin.',
  'You have a zero balance': 'Balansingiz nolga teng',
  'You sent': 'Siz yubordingiz:',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Bog\'langan BNB hisobingizda komissiyalarni to\'lash uchun mablag\' yo\'q. Ushbu',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Bog\'langan ETH hisobingizda komissiyalarni to\'lash uchun mablag\' yo\'q. Ushbu',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Buni kuzatuv sahifasida tekshiring, u to\'lovni blokcheyn qabul qilishi bilanoq ko\'rsatadi:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Qaytadan urinishdan oldin bu xeshni kuzatuv sahifasida yoki tarmoqning blok tadqiqotchisida qidirib ko\'ring.',
  'A payment may have been sent': "To'lov yuborilgan bo'lishi mumkin",
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    "Bu to'lov yuborilayotganda hamyon yopildi, shuning uchun u blokcheynga yetib borgan-bormagani noma'lum. Qayta yuborishdan oldin tekshirib ko'ring.",
  'I have checked it': 'Tekshirdim',
  'The payment may or may not have been sent': 'To\'lov yuborilgan yoki yuborilmagan bo\'lishi mumkin',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Server o\'z vaqtida javob bermadi, shuning uchun to\'lov yuborilgan-yuborilmagani noma\'lum. Uni tekshirmaguningizcha qayta yubormang.',
  'Transaction hash:': 'Tranzaksiya xeshi:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Cho\'ntagingizdagi shifrlangan sovuq hamyon. Xavfsiz va qulay.',
  'Are we sending it?': 'Yuboramizmi?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Tokeningizning kontrakt manzili noto\'g\'ri, iltimos, sahifani yangilab, qaytadan urinib ko\'ring. Agar yordam bermasa, texnik yordamga yozing',
  'Choose a method': 'Usulni tanlang',
  'Choose the sending method': 'Yuborish usulini tanlang',
  Classic: 'Klassik',
  'Cold wallet send': 'Oflayn imzolash',
  'Complete transaction': 'Tranzaksiyani yakunlash',
  'Copy this code to your device or scan QR': 'Bu kodni oflayn qurilmangizga nusxalang',
  'Copy transaction hash to clipboard?': 'Tranzaksiya xeshi buferga nusxalansinmi?',
  'Drag & drop here QR image or click to upload': 'QR rasmni shu yerga sudrab tashlang yoki yuklash uchun bosing',
  'Enter bip44 12 words mnemonic': 'bip44 standartidagi 12 so\'zli mnemonik iborani kiriting',
  'Enter new 6 letters PIN': 'Yangi 6 harfli PIN kodni kiriting',
  'Enter private key': 'Maxfiy kalitingizni kiriting',
  'Enter the 6-letters PIN': '6 harfli PIN kodni kiriting',
  'Error, too short mnemonic': 'Xato, mnemonik ibora juda qisqa',
  'Error, Your mnemonic doesnt match your address...': 'Xato, mnemonik iborangiz manzilingizga mos kelmaydi...',
  'Error. The pin must have 6 characters.': 'Xato. PIN kod 6 belgidan iborat bo\'lishi kerak.',
  'Error. Unsupported coin': 'Xato. Qo\'llab-quvvatlanmaydigan tanga',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Xato. Siz maxfiy kalitni ham, mnemonik iborani ham kiritdingiz. Ulardan bittasini kiritish kerak.',
  'Error. You must fill in a private key or mnemonic.': 'Xato. Maxfiy kalit yoki mnemonik iborani kiritishingiz kerak.',
  'images files only accepted': 'faqat rasm fayllari qabul qilinadi',
  'Insert the transaction code that your device generated in the field below':
    'Qurilmangiz yaratgan tranzaksiya kodini quyidagi maydonga kiriting',
  'It looks like the code of your signed transaction is too short.':
    'Imzolangan tranzaksiyangiz kodi juda qisqaga o\'xshaydi.',
  No: 'Yo\'q',
  'No QR code found. Try another image': 'QR kod topilmadi. Boshqa rasmni sinab ko\'ring',
  'Offline in a private tab': 'Maxfiy oynada oflayn',
  'Paranoid Mode': 'Paranoid rejim',
  'Save private key locally?': 'Maxfiy kalit mahalliy saqlansinmi?',
  'Scan from camera': 'Kameradan skanerlash',
  'Scan from image': 'Rasmdan skanerlash',
  'scan QR': 'QR skanerlash',
  'scan the QR code with your signed transaction': 'imzolangan tranzaksiyangiz QR kodini skanerlang',
  'Select from the boxes below how to sign transaction': 'Quyidagi maydonlarda tranzaksiyani qanday imzolashni tanlang',
  'Sign transaction': 'Tranzaksiyani imzolash',
  'Stop scanning': 'Skanerlashni to\'xtatish',
  'Succesfully sent': 'Muvaffaqiyatli yuborildi',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Maxfiy kalit shifrlanadi va brauzeringizda saqlanadi. Maxfiy kalit serverga uzatilmaydi; agar brauzer tarixini tozalasangiz, shifrlangan maxfiy kalit o\'chib ketishi mumkin! Shuning uchun maxfiy kalitning nusxasi doim boshqa joyda ham bo\'lsin.',
  'The signed transaction has been read': 'Imzolangan tranzaksiya o\'qildi',
  'The signed transaction is not a valid transaction object (JSON):':
    'Imzolangan tranzaksiya yaroqli tranzaksiya obyekti (JSON) emas:',
  'The transaction has been sent': 'Tranzaksiya yuborildi',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Tranzaksiya yuborildi. Blokcheynda uni quyidagi xesh orqali topish mumkin:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Tranzaksiya qurilmangizda imzolanadi va maxfiy kalit hech qayerga yuborilmaydi.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Bu tranzaksiya juda uzun, unga QR kod yaratib bo\'lmaydi. Ammo uning kodini shunchaki nusxalash mumkin.',
  to: 'Qabul qiluvchi:',
  'Via iOS/Android app': 'iOS/Android ilovasi orqali',
  'Via NFC card': 'NFC karta orqali',
  'Via offline USB module': 'Oflayn USB modul orqali',
  'You are scanning the code that you generated in the offline module.':
    'Siz oflayn modulda yaratgan kodingizni skanerlayapsiz.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Tranzaksiyani quyida maxfiy kalit yoki mnemonik ibora (12 so\'z) bilan imzolashingiz mumkin',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Siz maxfiy kalitingizni allaqachon shifrlangan holda saqlagansiz, tranzaksiyani tasdiqlash uchun PIN kodingizni kiriting.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Siz blokcheynga yuboriladigan kodlangan tranzaksiyani kiritdingiz. Bu kodlangan kod orqali maxfiy kalitingizni hisoblab chiqarib bo\'lmaydi, siz xavfsizsiz.',
  // ---- languages
  Close: 'Yopish',
  'Select your language': 'Tilingizni tanlang',
  'Suggested for you': 'Siz uchun tavsiya etiladi',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Sovuq va issiq hamyonlar o\'rtasidagi farqlar. Nima uchun Zolvaren ikkala rejimda ishlay oladi?',
  'SELECT YOUR BANK': 'BANKINGIZNI TANLANG',
  'API token': 'API tokeni',
  'First select a bank': 'Avval bankni tanlang',
  'follow this link.': 'ushbu havolaga o\'ting.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Qo\'shish tugmasini bosing, shunda bank veb-saytiga yo\'naltirilasiz va u yerda kirishni tasdiqlashingiz kerak bo\'ladi.',
  'Add this bank account': 'Ushbu bank hisobini qo\'shish',
  'Only registered users can add this bank.': 'Bu bankni faqat ro\'yxatdan o\'tgan foydalanuvchilar qo\'sha oladi.',
  'Token exchange': 'Token almashinuvi',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!':
    'Vanishing Zolvaren Coin (QZR) tangasini USDT tokeniga almashtiring!',
  'Order book': 'Buyurtmalar kitobi',
  Price: 'Narx',
  Total: 'Jami',
  TimeFrame: 'Vaqt oralig\'i',
  '4 hours': '4 soat',
  Buy: 'Sotib olish',
  Sell: 'Sotish',
  Limit: 'Limitli',
  'Stop Limit': 'Stop-limit',
  Market: 'Bozor',
  'Transactions history': 'Tranzaksiyalar tarixi',
  Time: 'Vaqt',
  Pair: 'Juftlik',
  'Order type': 'Buyurtma turi',
  'Buy/Sell': 'Sotib olish/Sotish',
  Filled: 'Bajarilgan',
  Action: 'Amal',
  'Cancel order': 'Buyurtmani bekor qilish',
  'To do this, you need to register and top up your hot wallet balance.':
    'Buning uchun ro\'yxatdan o\'tib, issiq hamyoningiz balansini to\'ldirishingiz kerak.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Buyurtma bekor qilindi va ishlatilmagan balans issiq hamyoningizga qaytarildi.',
  'The order is above your balance.': 'Buyurtma balansingizdan oshib ketdi.',
  'The order has been placed.': 'Buyurtma joylashtirildi.',
  'Enter a price and an amount above 0.': '0 dan katta narx va miqdorni kiriting.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'To\'lovni qabul qilish:',
  'any cryptocurrency you accept': 'siz qabul qiladigan istalgan kriptovalyuta',
  Apply: 'Qo\'llash',
  'Choose wallet to get payment?': 'To\'lovni qaysi hamyonga olasiz?',
  'Click here for more details.': 'Batafsil ma\'lumot uchun shu yerni bosing.',
  'Generate QR code': 'QR kod yaratish',
  'Get on hot wallet': 'Issiq hamyonga olish',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    "Bu yerda to'lov uchun hisob-faktura tuzishingiz, QR kod olib, uni to'lovchiga ko'rsatishingiz mumkin. Yoki do'stingizga bu hisobni to'lash uchun havola yuboring. Hozir 147 ta fiat valyutada hisob chiqarishingiz va to'lovni {whatCryptos} ko'rinishida olishingiz mumkin. Xaridoringiz hisobni blokcheyndan yoki Zolvaren Pay ichki balansidan to'lashi mumkin.",
  'Hide notification': 'Bildirishnomani yashirish',
  'How to add your coin to': 'Tangangizni qanday qilib',
  Internal: 'Ichki',
  'Invoices are issued for your account. Log in to issue one.':
    'Hisob-fakturalar hisobingiz nomidan chiqariladi. Hisob-faktura chiqarish uchun tizimga kiring.',
  'Log in': 'Tizimga kirish',
  'Maximum available amount exceeded': 'Mavjud maksimal summadan oshib ketdi',
  'New Payment': 'Yangi to\'lov',
  'our system?': 'tizimimizga qo\'shish mumkin?',
  'Please log in': 'Iltimos, tizimga kiring',
  'Please pay the bill': 'Iltimos, hisobni to\'lang',
  'Please select one': 'Iltimos, bittasini tanlang',
  'Please try later or reload app': 'Iltimos, keyinroq urinib ko\'ring yoki ilovani qayta yuklang',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'E\'tibor bering: BTC narxi har 10–15 soniyada yangilanadi. Shuning uchun bu yerda faqat fiat narx barqaror, kripto summa tez o\'zgarishi mumkin.',
  'Receive Payment': 'To\'lov qabul qilish',
  'Receive Payment in': 'To\'lovni qabul qilish valyutasi:',
  'Read more': 'Batafsil',
  'Show less...': "Kamroq ko'rsatish…",
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    "To'lovlarni kuzatish uchun identifikatsiya kodi: bitta manzilga kelgan to'lovlarni bir-biridan ajratish uchun summaning oxiriga 4 ta raqam qo'shamiz, masalan, USDT tokenida",
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    "Tron blokcheynida verguldan keyin 6 ta raqam bor. Narx faqat dastlabki ikkitasini oladi, masalan, {amount}, identifikatsiya kodi esa oxirgi to'rttasini",
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    "Bu narxga bir sentdan kamroq qo'shadi va har bir to'lovga alohida manzil bermasdan, har birini kuzatib borishingiz mumkin.",
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    "Sotuvchi rejimida {amount} ta kodni ishlatib bo'lganingizda, keyingi {amount} ta kod uchun avtomatik ravishda yangi USDT manzili qo'shiladi va bu cheksiz davom etadi, shuning uchun kuniga minglab buyurtma oladigan katta internet-do'konga ham xizmat ko'rsatish mumkin.",
  'select a specific cryptocurrency': 'muayyan kriptovalyutani tanlang',
  'Share payment link': 'To\'lov havolasini ulashish',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Avtomatik to\'lov uchun bu QR kodni qabul qiluvchiga ko\'rsating. U yuqoridagi manzilni va quyida tanlangan kriptovalyutadagi summani kiritib, qo\'lda ham to\'lashi mumkin.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Fiat kurslari har 30 daqiqada yangilanadi. Kripto narxlar har 10–15 soniyada yangilanadi.',
  'The server did not issue the invoice. Please try again.':
    'Server hisob-fakturani chiqarmadi. Iltimos, qaytadan urinib ko\'ring.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Tanlangan kriptovalyutada bu summa 0 ga teng. Kattaroq summa kiriting.',
  'Which is eq.': 'Ekvivalenti:',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Sizda bu kriptovalyutaning kastodial hamyoni yo\'q. Boshqasini tanlang.',
  'You must be registered to use this functionality.':
    'Bu funksiyadan foydalanish uchun ro\'yxatdan o\'tgan bo\'lishingiz kerak.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Hisob-faktura chiqarish uchun quyidagi kriptovalyutalardan birining issiq hamyoni kerak: {cryptos}.',
  'You received': 'Siz qabul qildingiz:',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Hisob-fakturani fiat valyutada chiqargan bo\'lsangiz ham, to\'lovni har doim kriptovalyutada olasiz.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Brauzeringiz buni qo\'llab-quvvatlamaydi. Iltimos, havolani qo\'lda yoki o\'ngdagi nusxalash tugmasi orqali nusxalang.',
  // ---- payer's pages
  Add: 'Qo\'shish',
  'Add your wallet': 'Hamyoningizni qo\'shing',
  'Address entered incorrectly': 'Manzil noto\'g\'ri kiritildi',
  Back: 'Orqaga',
  Balance: 'Balans',
  'Choose the wallet from which you will pay': 'To\'lov qiladigan hamyoningizni tanlang',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Maxfiy kalitni qurilmangizda shifrlangan holda saqlab, keyingi safar faqat PIN kodni kiritishni xohlaysizmi?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Juda yaqin kelmang. 50 santimetrdan bir metrgacha masofa yetarli. Kamera ishlamasa, yuqoridagi tugmani bosing.',
  'Enter the PIN code from this address': 'Ushbu manzilning PIN kodini kiriting',
  'Enter the private key': 'Maxfiy kalitni kiriting',
  'Enter the private key for this address': 'Ushbu manzilning maxfiy kalitini kiriting',
  'Error. Too short private key.': 'Xato. Maxfiy kalit juda qisqa.',
  'Fast QR Payment': 'Tezkor QR to\'lov',
  'Finalize Payment': 'To\'lovni yakunlash',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Ro\'yxatingizda bunday blokcheynni topa olmayapman. O\'tkazma komissiyalari uchun tanga qo\'shmagansiz.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Kodni taniy olmayapman, sahifani qayta yuklab, qaytadan skanerlab ko\'ring.',
  'If the redirect did not happen,': 'Agar yo\'naltirish amalga oshmagan bo\'lsa,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'PIN kod uzunligi noto\'g\'ri. U istalgan alifbodagi 6 ta belgidan iborat bo\'lishi kerak.',
  'Invoice id': 'Hisob-faktura identifikatori',
  'Donation for:': 'Xayriya qabul qiluvchi:',
  'Donate for:': 'Xayriya yuborildi:',
  'Leave your  message': 'Xabaringizni qoldiring',
  'Your message:': 'Xabaringiz:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    "Qo'shimcha matn juda qisqa. Matn qo'shishni istamasangiz, “Saqlash” tugmasini bosmang.",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    "Xayriya izohining matni muvaffaqiyatli saqlandi va endi uni o'zgartirib bo'lmaydi. To'lov kelib tushganda bu matnni xayriyani qabul qiluvchi ko'radi.",
  'ends with': 'shu bilan tugaydi:',
  'Payments support': "To'lovlar bo'yicha texnik yordam",
  'Make Sure That QR Code Seen': 'QR kod ko\'rinib turganiga ishonch hosil qiling',
  Paid: 'To\'langan',
  Payment: 'To\'lov',
  'Perhaps your blockchain is not supported.': 'Ehtimol, blokcheyningiz qo\'llab-quvvatlanmaydi.',
  "The payment was sent and is waiting for confirmation.": "To'lov yuborildi va tasdiqlanishini kutmoqda.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Bu sahifa ushbu blokcheyndagi to'lovlarni imzolay olmaydi. Yuqoridagi summani ushbu blokcheyn hamyonidan yuqoridagi manzilga yuboring.",
  'Pin is wrong': 'PIN kod noto\'g\'ri',
  'Preferred camera:': 'Afzal ko\'rilgan kamera:',
  Rate: 'Kurs',
  'Redirecting....': 'Yo\'naltirilmoqda....',
  'Remember wallet?': 'Hamyon eslab qolinsinmi?',
  Save: 'Saqlash',
  'Saved, next time just enter this PIN code.': 'Saqlandi, keyingi safar shunchaki shu PIN kodni kiriting.',
  'Send Asset': 'Aktivni yuborish',
  'Taxes & Fee': 'Soliqlar va komissiya',
  'Technical data': 'Texnik ma\'lumotlar',
  'The invoice will expire on': 'Hisob-fakturaning amal qilish muddati tugaydi:',
  'The private key does not match the address from which you want to send the transaction.':
    'Maxfiy kalit tranzaksiyani qaysi manzildan yubormoqchi bo\'lsangiz, o\'sha yuboruvchi manziliga mos kelmaydi.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Qurilmangizdagi maxfiy kalitni ochish uchun PIN kod kiritishingiz kerak. Maxfiy kalitingiz shu PIN kod bilan shifrlangan. Biz uni bilmaymiz.',
  'Try again': 'Qaytadan urinish',
  'Upload image with QR code': 'QR kodli rasmni yuklang',
  'Want to pay with an NFC card?': 'NFC karta bilan to\'lamoqchimisiz?',
  'We catch your payment in 3 sec...': 'To\'lovingizni 3 soniyada ilg\'ab olamiz...',
  'Wrong private key.': 'Noto\'g\'ri maxfiy kalit.',
  'You have enough money': 'Pulingiz yetarli',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Zolvaren Pay tizimiga hamyon qo\'shish uchun ro\'yxatdan o\'tgan bo\'lishingiz kerak. Yuqoridagi rekvizitlar bo\'yicha istalgan hamyoningizdan bevosita to\'lashingiz mumkin.',
  'You will be redirected to the seller\'s website in': 'Siz sotuvchining veb-saytiga yo\'naltirilasiz, qolgan vaqt:',
  'click here': 'shu yerni bosing',
  received: 'qabul qilindi',
  'seconds...': 'soniya...',
  'Private key is wrong': 'Maxfiy kalit noto\'g\'ri',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Sharhlar',
  '50% fee refund': 'Komissiyaning taxminan 50% qismi qaytariladi',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    "QZR tokenining qiymati hamyon foydalanuvchilari soni bilan birga o'sadi.",
  'Kdo stojí za projektem?': 'Loyiha ortida kim turibdi?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'Loyihani chexiyalik Zolvaren kompaniyasi va uning dasturchilar jamoasi olib boradi.',
  'Proč si kromě peněženky pořídit i naši minci QZR?':
    'Nega hamyondan tashqari bizning QZR tangamizni ham olish kerak?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    "Buning sababini alohida maqolada tushuntiramiz, uni {linkOpen}bu yerda{linkClose} o'qishingiz mumkin (ingliz tilida).",
  'Donate in cryptocurrency without hidden fees': 'Yashirin komissiyalarsiz kriptovalyutadagi xayriyalar',
  'Offline private key generation application': 'Maxfiy kalitlarni yaratish uchun oflayn ilova',
  'Offline signing app for cryptocurrency transactions': 'Kriptovalyuta tranzaksiyalarini imzolash uchun oflayn ilova',
  'Choose your tarif': 'Tarifingizni tanlang',
  'Month plan': 'Oylik tarif',
  'You pay 65 USD each month': 'Siz har oy 65 dollar to\'laysiz',
  '0.1% of company': 'Kompaniyaning 0,1% ulushi',
  'Year plan': 'Yillik tarif',
  'You pay 780 USD each year': 'Siz har yili 780 dollar to\'laysiz',
  Submit: 'Yuborish',
  'Cant process your wallet, please write to support':
    'Hamyoningizni qayta ishlab bo\'lmadi, iltimos, texnik yordam jamoamizga yozing',
  'Error, please use password with at least 7 letters': 'Xato, kamida 7 harfli paroldan foydalaning',
  'Please contact support.': 'Iltimos, texnik yordam jamoamizga murojaat qiling.',
  'Success registered! You will now receive an email confirming your registration.':
    'Muvaffaqiyatli ro\'yxatdan o\'tdingiz! Endi ro\'yxatdan o\'tganingizni tasdiqlovchi xat olasiz.',
  'Our goal as we go to profit is': 'Loyihadan foyda olar ekanmiz, bizning maqsadimiz:',
  'Learn more about our token. Why should you buy it the very first of all':
    'Tokenimiz haqida batafsil. Nima uchun uni birinchi navbatda sotib olish kerak',
  'Clear all wallets data': 'Hamyonning barcha ma\'lumotlarini tozalash',
  'Add new bank account': 'Yangi bank hisobini qo\'shish',
  'Don\'t have an API token?': 'API tokeningiz yo\'qmi?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Blogimizda uni qanday olishni qadamma-qadam ko\'rishingiz mumkin,',
  'Cant process your bank account, please write to support':
    'Bank hisobingizni qayta ishlab bo\'lmadi, iltimos, texnik yordam jamoamizga yozing',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Hamyonimiz qariyb 4 000 ta kriptovalyutani qo\'llab-quvvatlaydi, to\'liq ro\'yxatni topishingiz mumkin:',
  'Download the hardware wallet for a USB flash drive': 'Apparat hamyonni USB fleshkaga yuklab oling',
  'Supports 4000 crypto\'s and 1000 EU banks':
    '8000 dan ortiq kriptovalyutani va oflayn imzolashni qo\'llab-quvvatlaydi',
  'Cold hardware crypto wallet with multibanking': 'Professional sovuq kripto hamyon',
  'Recommend us to a friend and get 20% from every sale':
    'Bizni do\'stlaringizga tavsiya qiling va har bir sotuvdan 20% oling',
  'Just send those links to friends and receive %': 'Shunchaki bu havolalarni do\'stlaringizga yuboring va % oling',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Masalan, BTC->USD va boshqa yo\'nalishlardagi OTC almashinuv komissiyasidan % olishingiz mumkin.',
  'USD, CZK and EUR': '147 ta fiat valyuta',
  'Tap at the bottom of the screen': 'Ekran pastidagi ulashish tugmasini bosing',
  'Did you like our project? Take a look at': 'Loyihamiz yoqdimi? Qarab ko\'ring:',
  'Market traders': 'Bozor savdolari',
  'Open orders': 'Faol buyurtmalar',
  'Does a non-custodial wallet sign a transaction offline?':
    'Kastodial bo\'lmagan hamyon tranzaksiyalarni oflayn imzolaydimi?',
  'Choose cryptocurrency to accept crypto:': 'To\'lovni qabul qilish uchun kriptovalyutani tanlang:',
  'Auto reference (VS) for multiple payments': 'Bir nechta to\'lov uchun avtomatik identifikator (VS)',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Biz o\'sgan sari 0,1% ulushingiz qiymati ham yaxshi sug\'orilgan buta kabi o\'sib boradi.',
  'One payment and thats it.': 'Bir marta to\'lov, vassalom.',
  'So far there is only one country here, but there will be more...':
    'Hozircha bu yerda faqat bitta davlat bor, ammo ko\'proq bo\'ladi...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Hammasi oddiy — siz mijozlarni jalb qilasiz, biz sizga ularning xaridlaridan foiz beramiz',
  'Calculated with this data:': 'Ushbu ma\'lumotlar bilan hisoblangan',
  'You dont have money to pay': 'To\'lash uchun pulingiz yo\'q',
  'to install mobile webapp': 'mobil veb-ilovani o\'rnatish uchun',
  'Invoice id:': 'Hisob-faktura identifikatori',
  'Ask a question': 'Savol berish',
  'Join our telegram channel': 'Telegram kanalimizga qo\'shiling',
  'Add Your Bank account': 'Bank hisobingizni qo\'shing',
  'and then Add to homescreen.': 'so\'ng “Bosh ekranga qo\'shish” bandini tanlang.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Oyiga 65 dollar sarmoya kiritib, 62 barobar ko\'proq olish mumkinmi?',
  'Invest $60 per month': 'Oyiga 65 dollar sarmoya kiriting',
  'will be avail. 9.2021': '9.2023 dan mavjud bo\'ladi',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Apparat hamyonning so\'nggi ({versionNumber}) versiyasi',
  'You are missing {amount} USDT to pay.': 'To\'lash uchun sizga {amount} {cryptoSymbol} yetishmayapti.',
  'Recepient on the *** blockchain': '{blockchainName} blokcheynidagi qabul qiluvchi',
  'Get on hot/cold wallet': '{walletType} hamyoniga olish',
  'Add only {USDT} Address': 'Faqat {symbol} manzilini qo\'shing',
  // ---- donations page
  donat_1: 'Siz quyidagi kriptovalyutalarda xayriya qabul qilishingiz mumkin:',
  donat_2: 'USDT uchta tarmoqda qabul qilinadi: Binance Smart Chain (BEP20), Ethereum (ERC20) va Tron (TRC20).',
  donat_3: 'Xayriya profilingiz: xayriyachilarga ko\'rsatiladigan ism, ular uchun qisqa xabar va xayriya tegingiz.',
  donat_4: 'Veb-saytingizda xayriya qabul qilishni qanday boshlash mumkin:',
  donat_5:
    '<span class="m4">1.</span> Veb-saytingizga <span class="mainText bottomBorder">kiritish shakli bor grafik banner</span> yoki <span class="mainText bottomBorder">havola</span> joylashtirishni tanlang.',
  donat_6: 'Veb-saytingiz uchun summa maydoni va kriptovalyuta tanlovi bor banner; uning shakl kodi quyida.',
  donat_7: 'Xayriyangiz valyutasini o\'zgartiring:',
  donat_8: 'Shaklning yakuniy kodini nusxalang:',
  donat_9: 'Summa va kriptovalyuta tanlovisiz banner: xayriyachi ikkalasini ham to\'lov sahifasida tanlaydi.',
  donat_10: 'Ushbu tugmaning yakuniy kodini nusxalang:',
  donat_11:
    'Video tavsiflari, elektron xatlar va shunga o\'xshash joylar uchun summasiz to\'g\'ridan-to\'g\'ri havola, bu yerda {XXXZZZ} — xayriya identifikatoringiz:',
  donat_12:
    'Ma\'lumotli to\'g\'ridan-to\'g\'ri havola: XXX — fiat valyutadagi summa, YYY — shu valyutaning uch harfli ISO kodi, ZZZ esa kriptovalyuta kodi.',
  donat_14:
    'Summani o\'nli nuqta bilan, bo\'sh joy va vergulsiz yozing: 10000,01 va 10 000.1 noto\'g\'ri, 10000.01 to\'g\'ri.',
  donat_15: 'USD, EUR, CZK va boshqa ko\'plab valyutalar mavjud; qarang:',
  donat_16: 'qo\'llab-quvvatlanadigan fiat valyutalarning to\'liq ro\'yxati',
  donat_17: 'Foydalanishingiz mumkin bo\'lgan kriptovalyuta kodlari:',
  donat_18:
    'Summa fiat valyutada belgilanadi va tizim uni joriy ayirboshlash kursi bo\'yicha hech qanday ustamasiz kriptovalyutaga aylantiradi (masalan, 1 USD 0,000010215 BTC bo\'lishi mumkin).',
  donat_19: 'To\'g\'ri havolaga misol:',
  donat_20: 'Tanlangan kriptovalyutalarni istalgan vaqtda o\'zgartirishingiz mumkin; kod o\'zgarmaydi.',
  donat_21: 'Zolvaren Pay xizmatidan foydalanganingiz uchun rahmat.',
  'What is __': 'Kriptovalyutadagi xayriya nima?',
  'A cryptocurrency donation i___':
    'Kriptovalyutadagi xayriya — bank valyutasi o\'rniga Bitcoin, Ether yoki USDT kabi kriptovalyutada yuborilgan hadya.',
  'Here ___:': 'Kriptovalyutada xayriya qabul qilishning asosiy afzalliklari:',
  'Transparency:__':
    '<strong>Shaffoflik:</strong> har bir xayriya blokcheynda qayd etiladi va uni istalgan kishi tekshira oladi.',
  'Low Transaction Costs: __.':
    '<strong>Tranzaksiyalarning arzonligi:</strong> xayriyachi bilan sizning o&#39;rtangizda bank ham, karta protsessori ham yo&#39;q, shuning uchun komissiyalar past.',
  'Speed of__':
    '<strong>O&#39;tkazmalar tezligi:</strong> xayriya dunyoning istalgan nuqtasidan bir necha daqiqada yetib keladi.',
  'Anonymity: __':
    '<strong>Anonimlik:</strong> xayriyachilar ismlari yoki karta ma&#39;lumotlarini oshkor qilishlari shart emas.',
  'Accessibility: __':
    '<strong>Ochiqlik:</strong> kripto hamyoni bor har qanday kishi, hatto bank hisobisiz ham xayriya qila oladi.',
  'Tax Benefits: __':
    '<strong>Soliq imtiyozlari:</strong> ba&#39;zi mamlakatlarda kriptovalyutadagi xayriyani soliqdan chegirish mumkin; o&#39;z holatingiz haqida soliq maslahatchisidan so&#39;rang.',
  'Charitable __':
    'Xayriya tashkilotlari allaqachon kriptovalyutaga ega bo\'lgan yosh xayriyachilarning yangi guruhiga yetib boradi.',
  'In conclusion,__':
    'Xulosa qilib aytganda, kriptovalyutada xayriya qabul qilish oddiy, arzon va butun dunyodagi tarafdorlar uchun ochiq.',
  'On the wallets__': 'Hamyonlar sahifasida har bir hamyoningizga qancha xayriya qilinganini ko\'rishingiz mumkin.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Xayriyalar tanlangan kriptovalyutaning ichki (kastodial) hamyoningizga tushadi; u yerdan ularni tarmoq komissiyasi va qo\'shimcha bir AQSh dollari evaziga istalgan tashqi hamyonga yuborishingiz mumkin.',
  'Donations in cryptocurrency': 'Kriptovalyutadagi xayriyalar',
  Edit: 'Tahrirlash',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Bannerimizni veb-saytingizga joylashtiring va kriptovalyutada xayriyalar qabul qiling',
  'Please, register first': 'Iltimos, avval ro\'yxatdan o\'ting',
  'Receiving cryptocurrency donations has never been so easy':
    'Kriptovalyutada xayriya qabul qilish hech qachon bunchalik oson bo\'lmagan',
  'Registration required': "Bu funksiyadan foydalanish uchun ro'yxatdan o'tgan bo'lishingiz kerak.",
  'Your donation tag': 'Xayriya tegingiz',
  'Your short message for all donaters': 'Barcha xayriyachilar uchun qisqa xabaringiz',
  'Your visible name on donation page': 'Xayriya sahifasida ko\'rinadigan ismingiz',
  // ---- e-shop invoice page
  'A general description of the API': 'API interfeysining umumiy tavsifi',
  'Accept cryptocurrency fully automated via API.': 'API orqali kriptovalyutani to\'liq avtomatik qabul qiling.',
  'Enter the full url of your webhook': 'Webhook manzilingizning to\'liq URL manzilini kiriting',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Masalan, agar sizda 100 ta manzilda 100 ta to\'lov bo\'lsa, mablag\'larni bitta manzilga yig\'ish uchun (almashtirish va h.k. uchun) 100 marta komissiya to\'lashingiz kerak bo\'lardi (har biri uchun 0,9 dollar). Biz bu kamchilikni yuqorida tasvirlangan nafis identifikatsiya raqamlari bilan chetlab o\'tdik.',
  'For example: https://your-shop.example/secret_webhook/': 'Masalan: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Webhook uchun to\'liq URL manzil',
  'I understand': 'Tushunaman',
  'No fiat currency selected.': 'Fiat valyuta tanlanmagan.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Aks holda har bir to\'lov uchun alohida manzildan foydalanishingizga to\'g\'ri kelardi. So\'ngra barcha mablag\'larni bitta manzilga yig\'ish uchun blokcheyn komissiyasini to\'lashingiz kerak bo\'lardi.',
  'Product ID': 'Mahsulot identifikatori',
  'Product name': 'Mahsulot nomi',
  'The webhook address must be a full https:// address with a host name.':
    'Webhook manzili xost nomi bilan to\'liq https:// manzili bo\'lishi kerak.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'O\'zgaruvchan belgi — to\'lovni kuzatish uchun identifikatsiya kodi. To\'lovingizni kuzatish uchun summaning oxiriga 4 ta raqam qo\'shamiz, masalan, Tron blokcheynidagi USDT uchun o\'nli verguldan keyin 6 ta raqam bor. Birinchi ikkitasi ishlatiladi, masalan, 10,55 (10 dollar 55 sent), o\'zgaruvchan belgi qo\'shilgan qiymat esa 10,550001 bo\'ladi. Aslida bu bir sentdan 1000 marta kam, xaridor ortiqcha to\'lamaydi. Ammo siz uning to\'lovini kuzatib borishingiz mumkin.',
  'Very short product ID, at least 1 character.': 'Juda qisqa mahsulot identifikatori, kamida 1 ta belgi.',
  'We have a more complete description': 'Bizda to\'liqroq tavsif bor',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Muvaffaqiyatli to\'langan hisob-fakturalar haqidagi JSON obyektini shu manzilga POST so\'rovi orqali yuboramiz.',
  'Webhook URL': 'Webhook URL manzili',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Bunday obyektni olganingizda va uni tekshirganingizda buyurtmani ma\'lumotlar bazangizda to\'langan deb belgilashingiz mumkin.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Sotuvchi rejimida 10 000 tagacha kodni ishlatib bo\'lganingizda, sizga avtomatik ravishda keyingi 10 000 ta kodni saqlaydigan yangi USDT manzili qo\'shiladi va hokazo, cheksiz. Bu funksiya kuniga minglab buyurtmalarga ega yirik onlayn do\'konga ham xizmat ko\'rsatish imkonini beradi.',
  'Wrong amount': 'Noto\'g\'ri summa',
  'You must enter something in the webhook url.': 'Webhook URL maydoniga biror narsa kiritishingiz kerak.',
  'a plugin for Wordpress WooCommerce online stores': 'Wordpress WooCommerce onlayn do\'konlari uchun plagin',
  'is available for implementation in any environment, as well as':
    'istalgan muhitda joriy qilish uchun mavjud, shuningdek',
  'on our blog.': 'blogimizda.',
  // ---- investor page
  'smm-alt1': 'kripto startapga sarmoya kiritish',
  'smm-alt2': 'startap ulushini sotib olish',
  'smm-alt3': 'oyiga 65 dollardan startapga sarmoya',
  'smm-alt4': 'kripto kompaniyani kraudfanding orqali moliyalash',
  'smm-alt5': 'o\'sayotgan fintexga sarmoya kiritish',
  'smm-alt6': 'kripto hamyon kompaniyasi ulushiga egalik qilish',
  'smm-alt7': 'texnologiya kompaniyasiga kichik sarmoya',
  'smm-alt8': 'muntazam oylik sarmoya',
  'smm-alt9': 'startap qiymatining o\'sishi',
  'smm-alt10': 'kriptovalyuta biznesiga sarmoya kiritish',
  'smm-alt11': 'startaplarga aqlli sarmoya kiritish',
  'smm-alt12': 'startapga uzoq muddatli sarmoya',
  'smm-alt13': 'startapning investorlar uchun hisobotlari',
  'smm-alt14': 'kripto kompaniya asoschilari',
  'smm-alt15': 'yosh kompaniya aksiyalari',
  'smm-alt16': 'Zolvaren investorlari qatoriga qo\'shiling',
  's-m-examples':
    '<p>Masalan, keyinchalik <strong>10 milliard dollar</strong> qiymatga erishgan kompaniyaning dastlabki ulushi qiymati necha yuz barobar oshgan.</p><p>Har bir startap bunday o&#39;smaydi, shuning uchun faqat yillar davomida ushlab tura oladigan pulingizni sarmoya qiling.</p>',
  'Founder...': 'Zolvaren asoschisi',
  'Founder explains...':
    'Asoschi kompaniya nima uchun kichik ulushlarni yirik fondlarga emas, o\'z foydalanuvchilariga sotishini tushuntiradi.',
  'Quote...': '“Biz o\'zimiz foydalanishni xohlaydigan hamyonni yaratyapmiz.”',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Apparat hamyon</strong> maxfiy kalitni alohida qurilma yoki kartada saqlaydi, shuning uchun u Internetga ulangan kompyuterga hech qachon tegmaydi.</p>',
  'Information sealed in blocks...':
    'Bloklarga muhrlangan ma\'lumotni keyin o\'zgartirib bo\'lmaydi: har bir blok o\'zidan oldingi blokning xeshini saqlaydi, shuning uchun bitta blokni o\'zgartirish undan keyingi barcha bloklarni buzadi.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Masalan, SHA256 algoritmi bir tomonlama funksiya: matnning xeshini hisoblash oson, ammo xeshdan matnni topish amalda imkonsiz.',
  'You are exchanging...':
    'Siz bir kriptovalyutani ko\'rsatilgan kurs bo\'yicha boshqasiga almashtiryapsiz; almashuv tasdiqlangach, uni bekor qilib bo\'lmaydi.',
  'If we talk about Bitcoin....':
    'Agar Bitcoin haqida gapiradigan bo\'lsak, tranzaksiya blokka kiritilganda tasdiqlanadi, bu taxminan har o\'n daqiqada sodir bo\'ladi.',
  'Security grades...':
    '<p>Hamyonlarning eng zaifidan eng kuchlisigacha bo&#39;lgan xavfsizlik darajalari:</p><ul class="faqUl"><li>kalitlari birja yoki boshqa kompaniyada saqlanadigan hamyon;</li><li>kalitlari Internetga ulangan qurilmada saqlanadigan hamyon;</li><li>sovuq hamyon: kalitlar hech qachon onlayn bo&#39;lmaydigan qurilma yoki kartada saqlanadi.</li></ul>',
  'Today this is still possible, write to us...':
    'Bugun bu hali ham mumkin: bizga yozing, qanday qilishni aytib beramiz.',
  'When you use...':
    'Sovuq hamyondan foydalanganingizda tranzaksiya onlayn tayyorlanadi, oflayn qurilmada imzolanadi va faqat imzolangan tranzaksiya qaytarib yuboriladi.',
  'Hardware storage concerns...':
    'Ba\'zilar apparat hamyon yo\'qolishi yoki shikastlanishidan xavotirlanadi. Maxfiy kalitlaringiz yoki mnemonik iborangiz nusxasini qog\'ozda xavfsiz joyda saqlang, shunda hamyonlaringizni har doim tiklay olasiz.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'NFC karta funksiyalari',
  'Copy card': 'Kartani nusxalash',
  'Backup card feature':
    'Zaxira nusxalar yaratish uchun bu funksiyadan foydalaning. Xavfsizligini ta\'minlash uchun barcha hamyonlaringizni bir qadamda boshqa kartalarga nusxalashingiz mumkin.',
  'Read wallets from card': 'Kartadan hamyonlar ro\'yxatini o\'qish',
  'Ensure data saved': 'Hammasini saqlaganingizga ishonch hosil qiling',
  'Lock card for writing': 'Kartani yozishdan qulflash',
  'Lock card after loading':
    'Barcha hamyonlarni kartaga yuklab bo\'lgach, keyingi yozish yoki o\'chirishning oldini olish uchun kartani qulflagan ma\'qul.',
  'Features in official apps': 'Bu funksiyalar rasmiy iOS/Android ilovalari orqali mavjud.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Siz ro\'yxatdan o\'tmagansiz, ammo hamyonlaringiz brauzeringizning mahalliy xotirasida saqlanadi. Masalan, birovning kompyuteridan foydalanayotgan bo\'lsangiz, bu ma\'lumotlarni tozalashingiz mumkin.',
  'You are registered and logged in.': 'Siz ro\'yxatdan o\'tgansiz va tizimga kirgansiz.',
  'Your API key': 'API kalitingiz',
  'Creating an NFC tag for the store': 'Do\'kon uchun NFC teg yaratish',
  'Create a tag for customers': 'Mijozlar uchun teg yaratish',
  'Encode NFC tag for checkout':
    'Kassa yoniga o\'rnatish uchun NFC tegni kodlang. Mijozlar xaridi uchun tezda to\'lov imkoniyatini olish uchun uni skanerlashlari mumkin. Sotuvchi ilovada savdo summasini kiritadi, so\'ng xaridor kassadagi tegga telefonini tegizadi va ilova orqali to\'lovni osongina yakunlaydi.',
  'Account security': 'Hisob xavfsizligi',
  'Delete account': 'Hisobni o\'chirish',
  'Account deletion warning':
    'Diqqat: barcha ma\'lumotlaringiz o\'chiriladi. Biz bu ma\'lumotlarni hech qanday yo\'l bilan tiklay OLMAYMIZ. Hisob “nofaol” bo\'lib qolmaydi — u butunlay o\'chiriladi. Bu shuni anglatadiki, bir soniyadan so\'ng xuddi shu hisobni qayta ro\'yxatdan o\'tkazish mumkin va tizim u avval kimgadir tegishli bo\'lganini aniqlamaydi.',
  'Affiliate program': 'Hamkorlik dasturi',
  '20% for every app sale': 'Ilovaning har bir sotuvidan 20%',
  'Your balance:': 'Balansingiz:',
  'Request withdraw': 'Pul yechishni so\'rash',
  '10% from each investor': 'Har bir investordan 10%',
  'Detail:': 'Tafsilot:',
  'Commission share': 'Komissiyamizdan 20%',
  'Payments are credited at the time of transaction to your hot wallets':
    'To\'lovlar tranzaksiya paytida issiq hamyonlaringizga o\'tkaziladi',
  'Accounted sales today': 'Bugun hisobga olingan sotuvlar',
  'Zolvaren Pay works without commission for the first 3 months': 'Zolvaren Pay dastlabki 3 oy komissiyasiz ishlaydi',
  'Your commission today': 'Bugungi komissiyangiz',
  'Last 3 entries in statistics': 'Statistikadagi oxirgi 3 ta yozuv',
  'Registrations today': 'Bugungi ro\'yxatdan o\'tishlar',
  'You will start receiving commission after 3 months': 'Komissiya olishni 3 oydan keyin boshlaysiz',
  'Total registrations': 'Jami ro\'yxatdan o\'tishlar',
  'Accounted and unaccounted': 'Hisobga olingan va hisobga olinmagan',
  'Next activation': 'Keyingi faollashtirish',
  'The date when you will start receiving commission for the next user':
    'Keyingi foydalanuvchi uchun komissiya olishni boshlaydigan sanangiz',
  'How does the affiliate program work?': 'Hamkorlik dasturi qanday ishlaydi?',
  'You have nothing to withdraw.': 'Sizda yechib olinadigan hech narsa yo\'q.',
  'Return to wallet': 'Hamyonga qaytish',
  'Own a part of a growing crypto company': 'O\'sib borayotgan kripto kompaniyaning bir qismiga egalik qiling',
  'Buy 0.1% of Zolvaren by small monthly instalments':
    'Zolvaren kompaniyasining 0,1% ulushini kichik oylik to\'lovlar bilan sotib oling',
  'Real company': 'Haqiqiy kompaniya',
  'A registered company with products used every day':
    'Mahsulotlaridan har kuni foydalaniladigan ro\'yxatdan o\'tgan kompaniya',
  'Small instalments': 'Kichik to\'lovlar',
  'Start with 65 USD a month': 'Oyiga 65 USD bilan boshlang',
  'Proven product': 'Sinovdan o\'tgan mahsulot',
  'Professional cold cryptocurrency wallet span':
    'Bizning <strong>professional sovuq kriptovalyuta hamyonimiz</strong> kalitlarni foydalanuvchi qurilmasida saqlaydi;<br>undan allaqachon minglab odamlar foydalanmoqda.',
  'Early investors of these companies multiplied their stake many times':
    'Bu kompaniyalarning ilk investorlari o\'z ulushlarini ko\'p barobar oshirgan',
  'data taken from': 'ma\'lumotlar manbai:',
  'How it works': 'Bu qanday ishlaydi',
  'Three steps to your share': 'Ulushingizga uch qadam',
  'Choose a plan, pay, receive your contract': 'Tarifni tanlang, to\'lang, shartnomangizni oling',
  'Choose a plan': 'Tarifni tanlang',
  'Monthly, yearly or at once': 'Oylik, yillik yoki bir yo\'la',
  Pay: 'To\'lash',
  'By card or in cryptocurrency': 'Karta orqali yoki kriptovalyutada',
  'Receive the contract': 'Shartnomani oling',
  'Signed and sent to your e-mail': 'Imzolanib, elektron pochtangizga yuboriladi',
  'The share is transferred once the plan is fully paid': 'Ulush tarif to\'liq to\'langach o\'tkaziladi',
  'About the company': 'Kompaniya haqida',
  'We build tools that keep your crypto in your hands':
    'Kriptovalyutangizni o\'z qo\'lingizda saqlaydigan vositalar yaratamiz',
  'Zolvaren products': 'Zolvaren mahsulotlari',
  'Four products, one aim: safe and simple crypto': 'To\'rtta mahsulot, bitta maqsad: xavfsiz va oddiy kripto',
  'cryptocurrency wallet': 'kriptovalyuta hamyoni',
  'Offline key generator': 'Oflayn kalit generatori',
  'Offline signing application': 'Oflayn imzolash ilovasi',
  'Merchant payment service': 'Sotuvchilar uchun to\'lov xizmati',
  'What our shareholders say': 'Aksiyadorlarimiz nima deydi',
  'People who already own a part of us': 'Bizning bir qismimizga allaqachon egalik qilayotgan odamlar',
  'One person may buy at most one share': 'Bir kishi ko\'pi bilan bitta ulush sotib olishi mumkin',
  'Go to the payment': 'To\'lovga o\'tish',
  'I\'m already registered, can I have my link?': 'Men allaqachon ro\'yxatdan o\'tganman, havolamni olsam bo\'ladimi?',
  'I represent the company here and answer your questions.':
    'Men bu yerda kompaniya nomidan chiqaman va savollaringizga javob beraman.',
  'Other participants are welcome to answer too.': 'Boshqa ishtirokchilar ham javob berishlari mumkin.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Savolingizni iloji boricha batafsil va aniq yozing. Havola bor barcha savollar avtomatik ravishda o\'chiriladi.',
  'Your name': 'Ismingiz',
  Reply: 'Javob berish',
  'Write to us': 'Bizga yozing',
  'Comment sent for moderation': 'Izoh moderatsiyaga yuborildi',
  'automatic translation': 'avtomatik tarjima',
  'Are you sure you want to erase data?': 'Haqiqatan ham ma\'lumotlarni o\'chirmoqchimisiz?',
  'Confirm account deletion': 'Haqiqatan ham hisobingizni o\'chirmoqchimisiz?',
  'Enter email': 'Quyidagi maydonga elektron pochtangizni to\'liq kiriting',
  'Email not entered': 'Siz elektron pochtani kiritmadingiz',
  'Email mismatch': 'Elektron pochta mos kelmaydi, uni noto\'g\'ri kiritdingiz',
  'Account deleted': 'Hisob muvaffaqiyatli o\'chirildi',
  'Another account is logged in now; nothing was removed.':
    'Hozir boshqa hisob tizimga kirgan; hech narsa o\'chirilmadi.',
  'Share registered in your name': 'Sizning nomingizga ro\'yxatdan o\'tkazilgan ulush',
  'Yearly report of the company': 'Kompaniyaning yillik hisoboti',
  'Vote at the general meeting': 'Umumiy yig\'ilishda ovoz berish',
  'Dividend share by your stake': 'Ulushingizga ko\'ra dividend',
  'Instalment {n} of 84': '84 tadan {n}-to\'lov',
  'Full payment': 'To\'liq to\'lov',
  'One payment, no instalments': 'Bir martalik to\'lov, bo\'lib to\'lashsiz',
  'Discount of 1 USD per month': 'Oyiga 1 USD chegirma',
  'Contract sent at once': 'Shartnoma darhol yuboriladi',
  'Priority support': 'Ustuvor texnik yordam',
  'Valued at 50 billion USD': 'Qiymati 50 milliard USD',
  'Founded in 2012': '2012-yilda tashkil etilgan',
  'Valued at 1.5 billion USD': 'Qiymati 1,5 milliard USD',
  'Founded in 2014': '2014-yilda tashkil etilgan',
  'Valued at 30 billion USD': 'Qiymati 30 milliard USD',
  'Founded in 2017': '2017-yilda tashkil etilgan',
  'Valued at 10 billion USD': 'Qiymati 10 milliard USD',
  'Founded in 2011': '2011-yilda tashkil etilgan',
  'Valued at 1 billion USD': 'Qiymati 1 milliard USD',
  'Valued at 0.5 billion USD': 'Qiymati 0,5 milliard USD',
  'Founded in 2013': '2013-yilda tashkil etilgan',
  'Valued at 7 billion USD': 'Qiymati 7 milliard USD',
  'Founded in 2016': '2016-yilda tashkil etilgan',
  'Valued at 0.4 billion USD': 'Qiymati 0,4 milliard USD',
  'Founded in 2015': '2015-yilda tashkil etilgan',
  'I pay a small sum every month and follow the company grow.':
    'Har oy kichik summa to\'layman va kompaniya qanday o\'sayotganini kuzatib boraman.',
  'Shop owner': 'Do\'kon egasi',
  'The wallet is what made me believe in the team.': 'Jamoaga ishonishimga aynan hamyon sabab bo\'ldi.',
  'Software developer': 'Dasturchi',
  'Clear contract, clear reports, friendly support.':
    'Tushunarli shartnoma, tushunarli hisobotlar, samimiy texnik yordam.',
  Accountant: 'Buxgalter',
  'I referred three friends and earned back a month of instalments.':
    'Uchta do\'stimni taklif qildim va bir oylik to\'lovni qaytarib oldim.',
  Student: 'Talaba',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Daraxt ekishning eng yaxshi vaqti yigirma yil oldin edi. Ikkinchi eng yaxshi vaqt — hozir.',
  'Folk wisdom': 'Xalq donoligi',
  'Know what you own, and know why you own it.':
    'Nimaga egalik qilayotganingizni va nima uchun egalik qilayotganingizni biling.',
  Investor: 'Investor',
  'Where is the company registered?': 'Kompaniya qayerda ro\'yxatdan o\'tgan?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Kompaniya <strong>Chexiya Respublikasida</strong> ro&#39;yxatdan o&#39;tgan va ochiq tijorat reyestriga kiritilgan.',
  'What happens when more shares are issued?': 'Ko\'proq aksiya chiqarilsa nima bo\'ladi?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Har bir ulush bir xil nisbatda suyultiriladi; sizning <strong>0,1%</strong> ulushingiz shartnoma bilan kelishilgan quyi chegaradan pastga suyultirilishdan himoyalangan.',
  'Can I resell my contract?': 'Shartnomamni qayta sota olamanmi?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Ha, shartnoma to\'liq to\'langanidan keyin boshqa shaxsga o\'tkazilishi mumkin.',
  'When will a resale platform exist?': 'Qayta sotish platformasi qachon paydo bo\'ladi?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Aksiyadorlar soni bunga arziydigan darajaga yetgach, ulushlarni qayta sotish platformasi rejalashtirilgan.',
  'How long does the offer last?': 'Taklif qancha davom etadi?',
  'The offer lasts until the shares set aside for it are sold.':
    'Taklif unga ajratilgan ulushlar sotilguncha davom etadi.',
  'What if I miss a monthly payment?': 'Oylik to\'lovni o\'tkazib yuborsam nima bo\'ladi?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Ulush 60 kun davomida band qilinib turadi; shundan so\'ng shu paytgacha to\'langan summalar kichikroq ulushga aylanadi.',
  'How does the referral programme work?': 'Tavsiya dasturi qanday ishlaydi?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Har bir ro&#39;yxatdan o&#39;tgan foydalanuvchi havola oladi; u orqali kiritilgan har bir sarmoyaning <strong>10%</strong> qismi shu foydalanuvchiga tushadi.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Bitta ulushning qiymati qanday hisoblanadi va sotib olishdan oldin kompaniya ko\'rsatkichlarini ko\'ra olamanmi?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Narx so\'nggi baholashga asoslanadi; yillik ko\'rsatkichlar har bir aksiyador uchun e\'lon qilinadi.',
  'I asked for the figures by e-mail and got them the same week.':
    'Ko\'rsatkichlarni elektron pochta orqali so\'radim va o\'sha haftaning o\'zida oldim.',
  'Thanks, that answers my question too.': 'Rahmat, bu mening savolimga ham javob bo\'ldi.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Siz taklif qilgan foydalanuvchiga ilovaning har bir sotuvidan 20% va Zolvaren Pay tizimiga taklif qilgan sotuvchingizning butun savdo hajmidan 0,2% olasiz, umrbod.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Agar sotuvchiga shaxsan maslahat bergan bo\'lsangiz-u, u siz taklif qilganlar orasida ko\'rinmasa, bizga elektron pochta orqali yozing. O\'z kanallaringizda bannerlar yoki matnli havola joylashtiring: havolangiz orqali o\'tib, 60 kun ichida xarid qilgan har bir kishi hisobingizga bog\'lanadi.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Bog\'lash hamkorlik identifikatoringizni o\'z ichiga olgan havolalar orqali ishlaydi. Taklif qilingan kishi ro\'yxatdan o\'tishdan oldin brauzerini almashtirsa yoki cookie fayllarini tozalasa, u sizga bog\'lanmasligi mumkin.',
  'The minimum amount for payment is $50.': 'To\'lov uchun eng kam summa — $50.',
  Clicks: 'Bosishlar',
  Today: 'Bugun',
  Purchases: 'Xaridlar',
  'All time': 'Butun davr',
  // ---- fixed second entries and test entries
  'which?hot': 'issiq',
  'which?cold': 'sovuq',
  'Enter email1': 'Elektron pochtangizni kiriting',
  'Enter 6-char password1': '6 belgili parolni kiriting',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address':
    '{feeCoin} miqdorida quyidagi manzildagi bog\'langan hamyonni to\'ldiring',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Bog\'langan {feeCoin} hisobingizda komissiyalarni to\'lash uchun mablag\' yo\'q. Ushbu',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'tangasi bilan to\'laganingizda komissiya har doim {feeCoin} bilan to\'lanadi; kamida',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Siz o\'tkazma komissiyasi to\'lanadigan blokcheyningizning asosiy tangasini ({feeCoin}) qo\'shmagansiz',
  'BUY {ticker}': '{ticker} SOTIB OLISH',
  'SELL {ticker}': '{ticker} SOTISH',
  'Price per (in {secondTicker})': 'Bir birlik narxi ({secondTicker} hisobida)',
} satisfies Record<string, string>

/**
 * Freezing is shallow, which is enough here because every value is a string. It returns the same
 * object, so uz is frozen too, and an assignment to an entry throws, since modules run in strict
 * mode. The satisfies check above rejects a value that is not a string, while the annotation here
 * gives importers the general catalog type in place of the exact list of keys. In texts with
 * markup the apostrophe is a numeric entity, in plain texts the character itself; the "Smart card
 * recording restriction" pair holds one sentence in both forms.
 */
const catalog: LanguageCatalog = Object.freeze(uz)

/**
 * A module is evaluated once, so importers share this one frozen object. Code that needs a variant
 * has to build a copy, as the Urdu test does when it leaves out Send with rest destructuring.
 */
export default catalog
