/**
 * Page titles and descriptions of the routes, per language code: source text (a route's
 * English title or description, or a short id) to the text shown. A missing or empty entry
 * leaves the route's own text. Every part holds every key of `ROUTE_TITLE_KEYS`.
 */
export type RouteTitlePart = Readonly<Record<string, string>>

/** The route texts that the table gives per language; every other route text stays English. */
export const ROUTE_TITLE_KEYS = [
  'Zolvaren is the best hardware crypto wallet. Bitcoin, Ethereum, USDT and 4000 more cryptocurrencies.',
  'Fast and convenient crypto wallet. 4000 cryptocurrencies, USB hardware module. Can be used anonymously without registration.',
  'Login page',
  'Registration in the Zolvaren cryptocurrency wallet',
  'Forgotten password recovery',
  'Tracking a transaction made through the Zolvaren wallet',
  'Accept payments in cryptocurrency for free',
  'Accept cryptocurrency in your online store for free!',
  'Start accepting cryptocurrency on your website in three clicks. Zero commissions with Zolvaren Pay!',
  'Payment by QR code',
  'History of your invoices in Zolvaren Pay',
  'Crypto wallet affiliate program. Affiliate program for cryptocurrency payments.',
  'Get 20% for the sale of a cryptocurrency wallet and 0.2% from each cryptocurrency transaction (crypto processing). Fast payouts. Transparent cooperation.',
  'sm-seo-title',
  'sm-seo-description',
  'donations-seo-title',
  'donations-seo-description',
] as const

/**
 * The union of the seventeen literal strings in the array, obtained by indexing the tuple type
 * with number. It depends on the as const above: without it the elements widen to string, this
 * type becomes plain string, and CompletePart would accept a part with missing or misspelled keys.
 * Adding a string to the array therefore makes each language constant below fail to compile until
 * its text is written, and removing or rewording one turns the old entry into an excess property
 * error. A key is compared character for character, so rewording one also means changing whatever
 * looks it up.
 */
export type RouteTitleKey = (typeof ROUTE_TITLE_KEYS)[number]

/** A complete part: every key, and nothing else. */
type CompletePart = Readonly<Record<RouteTitleKey, string>>

/**
 * English is a real set of texts, not a plain copy of the keys. Eleven entries repeat their key
 * word for word, while the home page title and description and the four short ids give other
 * wording. The home title's key says 4000 and its text says 8000+, for instance: the 4000 is only
 * part of the lookup string and must stay as it is when the shown figure changes. The annotation
 * checks the keys but not the texts, so an empty string compiles here and then counts as having no
 * entry. The order of entries has no effect on a lookup.
 */
const en: CompletePart = {
  'Zolvaren is the best hardware crypto wallet. Bitcoin, Ethereum, USDT and 4000 more cryptocurrencies.':
    'Zolvaren: hardware and mobile crypto wallet for Bitcoin, Ethereum, USDT and 8000+ coins 🔐',
  'Fast and convenient crypto wallet. 4000 cryptocurrencies, USB hardware module. Can be used anonymously without registration.':
    'A fast, non-custodial crypto wallet: your keys stay on your device, offline signing, NFC cards and a USB module. No registration needed.',
  'Login page': 'Login page',
  'Registration in the Zolvaren cryptocurrency wallet': 'Registration in the Zolvaren cryptocurrency wallet',
  'Forgotten password recovery': 'Forgotten password recovery',
  'Tracking a transaction made through the Zolvaren wallet': 'Tracking a transaction made through the Zolvaren wallet',
  'Accept payments in cryptocurrency for free': 'Accept payments in cryptocurrency for free',
  'Accept cryptocurrency in your online store for free!': 'Accept cryptocurrency in your online store for free!',
  'Start accepting cryptocurrency on your website in three clicks. Zero commissions with Zolvaren Pay!':
    'Start accepting cryptocurrency on your website in three clicks. Zero commissions with Zolvaren Pay!',
  'Payment by QR code': 'Payment by QR code',
  'History of your invoices in Zolvaren Pay': 'History of your invoices in Zolvaren Pay',
  'Crypto wallet affiliate program. Affiliate program for cryptocurrency payments.':
    'Crypto wallet affiliate program. Affiliate program for cryptocurrency payments.',
  'Get 20% for the sale of a cryptocurrency wallet and 0.2% from each cryptocurrency transaction (crypto processing). Fast payouts. Transparent cooperation.':
    'Get 20% for the sale of a cryptocurrency wallet and 0.2% from each cryptocurrency transaction (crypto processing). Fast payouts. Transparent cooperation.',
  'sm-seo-title': 'Smart investing with Zolvaren: own a share of a growing crypto company',
  'sm-seo-description':
    'Invest from $65 a month in the company behind the Zolvaren wallet and Zolvaren Pay. Transparent terms, regular reports.',
  'donations-seo-title': 'Crypto donation button and donation links for your website',
  'donations-seo-description':
    'Accept cryptocurrency donations on your website, stream or channel with a button or a link. No hidden fees.',
}

/**
 * Czech texts, under the code cz that the lint rules also use, not the ISO 639-1 code cs. The
 * table takes this constant by shorthand, so its name is also the lookup key: renaming the
 * constant and its mention in the table would move the texts to another code, and a lookup with cz
 * would then give undefined. Figures are written the Czech way, with a decimal comma, a space
 * before the percent sign and the dollar sign after the amount: 0.2% becomes 0,2 % and $65 becomes
 * 65 $. A changed rate or price has to be carried into these forms by hand.
 */
const cz: CompletePart = {
  'Zolvaren is the best hardware crypto wallet. Bitcoin, Ethereum, USDT and 4000 more cryptocurrencies.':
    'Zolvaren: hardwarová a mobilní kryptopeněženka pro Bitcoin, Ethereum, USDT a přes 8000 dalších mincí 🔐',
  'Fast and convenient crypto wallet. 4000 cryptocurrencies, USB hardware module. Can be used anonymously without registration.':
    'Rychlá nekustodiální kryptopeněženka: klíče zůstávají ve vašem zařízení, offline podepisování, NFC karty a USB modul. Bez registrace.',
  'Login page': 'Přihlášení',
  'Registration in the Zolvaren cryptocurrency wallet': 'Registrace v kryptoměnové peněžence Zolvaren',
  'Forgotten password recovery': 'Obnovení zapomenutého hesla',
  'Tracking a transaction made through the Zolvaren wallet': 'Sledování transakce odeslané přes peněženku Zolvaren',
  'Accept payments in cryptocurrency for free': 'Přijímejte platby v kryptoměnách zdarma',
  'Accept cryptocurrency in your online store for free!': 'Přijímejte kryptoměny ve svém e-shopu zdarma!',
  'Start accepting cryptocurrency on your website in three clicks. Zero commissions with Zolvaren Pay!':
    'Začněte přijímat kryptoměny na svém webu na tři kliknutí. Se Zolvaren Pay bez poplatků!',
  'Payment by QR code': 'Platba QR kódem',
  'History of your invoices in Zolvaren Pay': 'Historie vašich faktur v Zolvaren Pay',
  'Crypto wallet affiliate program. Affiliate program for cryptocurrency payments.':
    'Partnerský program kryptopeněženky. Partnerský program pro platby v kryptoměnách.',
  'Get 20% for the sale of a cryptocurrency wallet and 0.2% from each cryptocurrency transaction (crypto processing). Fast payouts. Transparent cooperation.':
    'Získejte 20 % z prodeje kryptopeněženky a 0,2 % z každé kryptoměnové transakce (krypto processing). Rychlé výplaty. Transparentní spolupráce.',
  'sm-seo-title': 'Chytré investování se Zolvaren: vlastněte podíl v rostoucí kryptofirmě',
  'sm-seo-description':
    'Investujte od 65 $ měsíčně do firmy, která stojí za peněženkou Zolvaren a Zolvaren Pay. Průhledné podmínky, pravidelné zprávy.',
  'donations-seo-title': 'Tlačítko pro kryptoměnové dary a odkazy na dary pro váš web',
  'donations-seo-description':
    'Přijímejte dary v kryptoměnách na webu, streamu nebo kanálu pomocí tlačítka nebo odkazu. Žádné skryté poplatky.',
}

/**
 * Russian texts. Product names, coins and technical abbreviations such as NFC, USB and QR stay in
 * Latin letters, and the ones used here are all found in RU_LATIN_NAMES of the lint rules. The
 * login title says more than its key: it reads as entering the wallet, not as a login page, so a
 * comparison with the English should not expect a literal match. The rate has a decimal comma but
 * no space before the percent sign (0,2%), and the dollar sign comes first ($65), unlike in the
 * Czech part.
 */
const ru: CompletePart = {
  'Zolvaren is the best hardware crypto wallet. Bitcoin, Ethereum, USDT and 4000 more cryptocurrencies.':
    'Zolvaren: аппаратный и мобильный криптокошелёк для Bitcoin, Ethereum, USDT и ещё более 8000 монет 🔐',
  'Fast and convenient crypto wallet. 4000 cryptocurrencies, USB hardware module. Can be used anonymously without registration.':
    'Быстрый некастодиальный криптокошелёк: ключи остаются на вашем устройстве, офлайн-подпись, NFC-карты и USB-модуль. Без регистрации.',
  'Login page': 'Вход в кошелёк',
  'Registration in the Zolvaren cryptocurrency wallet': 'Регистрация в криптовалютном кошельке Zolvaren',
  'Forgotten password recovery': 'Восстановление забытого пароля',
  'Tracking a transaction made through the Zolvaren wallet':
    'Отслеживание транзакции, отправленной через кошелёк Zolvaren',
  'Accept payments in cryptocurrency for free': 'Принимайте платежи в криптовалюте бесплатно',
  'Accept cryptocurrency in your online store for free!':
    'Принимайте криптовалюту в своём интернет-магазине бесплатно!',
  'Start accepting cryptocurrency on your website in three clicks. Zero commissions with Zolvaren Pay!':
    'Начните принимать криптовалюту на своём сайте в три клика. Без комиссий с Zolvaren Pay!',
  'Payment by QR code': 'Оплата по QR-коду',
  'History of your invoices in Zolvaren Pay': 'История ваших счетов в Zolvaren Pay',
  'Crypto wallet affiliate program. Affiliate program for cryptocurrency payments.':
    'Партнёрская программа криптокошелька. Партнёрская программа для криптовалютных платежей.',
  'Get 20% for the sale of a cryptocurrency wallet and 0.2% from each cryptocurrency transaction (crypto processing). Fast payouts. Transparent cooperation.':
    'Получайте 20% с продажи криптокошелька и 0,2% с каждой криптовалютной транзакции (криптопроцессинг). Быстрые выплаты. Прозрачное сотрудничество.',
  'sm-seo-title': 'Умные инвестиции с Zolvaren: станьте совладельцем растущей криптокомпании',
  'sm-seo-description':
    'Инвестируйте от $65 в месяц в компанию, которая создаёт кошелёк Zolvaren и Zolvaren Pay. Прозрачные условия, регулярные отчёты.',
  'donations-seo-title': 'Кнопка для криптовалютных пожертвований и ссылки на пожертвования для вашего сайта',
  'donations-seo-description':
    'Принимайте пожертвования в криптовалюте на сайте, в стриме или на канале с помощью кнопки или ссылки. Без скрытых комиссий.',
}

/**
 * Turkish texts. The percent sign stands before the number, so 20% is written %20 and 0.2% is
 * written %0,2. Suffixes are attached to names and amounts with the curly apostrophe, as after
 * Zolvaren Pay and after 65 $ in the investing description. That character does not end a
 * single-quoted string, whereas a straight apostrophe in its place would close the literal early
 * unless escaped. The suffix follows the sound of the word before it, so replacing a name or a
 * currency there can require another suffix as well.
 */
const tr: CompletePart = {
  'Zolvaren is the best hardware crypto wallet. Bitcoin, Ethereum, USDT and 4000 more cryptocurrencies.':
    'Zolvaren: Bitcoin, Ethereum, USDT ve 8000+ coin için donanım ve mobil kripto cüzdanı 🔐',
  'Fast and convenient crypto wallet. 4000 cryptocurrencies, USB hardware module. Can be used anonymously without registration.':
    'Hızlı, emanetsiz kripto cüzdanı: anahtarlarınız cihazınızda kalır, çevrimdışı imzalama, NFC kartlar ve USB modülü. Kayıt gerekmez.',
  'Login page': 'Giriş sayfası',
  'Registration in the Zolvaren cryptocurrency wallet': 'Zolvaren kripto para cüzdanına kayıt',
  'Forgotten password recovery': 'Unutulan şifreyi kurtarma',
  'Tracking a transaction made through the Zolvaren wallet': 'Zolvaren cüzdanı ile yapılan bir işlemin takibi',
  'Accept payments in cryptocurrency for free': 'Kripto para ile ödemeleri ücretsiz kabul edin',
  'Accept cryptocurrency in your online store for free!': 'Online mağazanızda kripto parayı ücretsiz kabul edin!',
  'Start accepting cryptocurrency on your website in three clicks. Zero commissions with Zolvaren Pay!':
    'Web sitenizde üç tıklamayla kripto para kabul etmeye başlayın. Zolvaren Pay ile sıfır komisyon!',
  'Payment by QR code': 'QR kod ile ödeme',
  'History of your invoices in Zolvaren Pay': 'Zolvaren Pay faturalarınızın geçmişi',
  'Crypto wallet affiliate program. Affiliate program for cryptocurrency payments.':
    'Kripto cüzdan ortaklık programı. Kripto para ödemeleri için ortaklık programı.',
  'Get 20% for the sale of a cryptocurrency wallet and 0.2% from each cryptocurrency transaction (crypto processing). Fast payouts. Transparent cooperation.':
    'Bir kripto para cüzdanının satışından %20 ve her kripto para işleminden (kripto işleme) %0,2 kazanın. Hızlı ödemeler. Şeffaf iş birliği.',
  'sm-seo-title': 'Zolvaren ile akıllı yatırım: büyüyen bir kripto şirketinin ortağı olun',
  'sm-seo-description':
    'Zolvaren cüzdanı ve Zolvaren Pay’in arkasındaki şirkete ayda 65 $’dan başlayan tutarlarla yatırım yapın. Şeffaf koşullar, düzenli raporlar.',
  'donations-seo-title': 'Web siteniz için kripto bağış butonu ve bağış bağlantıları',
  'donations-seo-description':
    'Web sitenizde, yayınınızda veya kanalınızda bir buton ya da bağlantıyla kripto para bağışları kabul edin. Gizli ücret yok.',
}

/**
 * Croatian texts. The home title speaks of more than 8000 other coins, that is, besides the three
 * it names, where the English text says just 8000+ coins; the two are worded differently but carry
 * the same figure, and both need changing together. Percentages and amounts look as in the Czech
 * part: 20 %, 0,2 % and 65 $. The login title is the same word as in the Slovenian part, which
 * does no harm, because a text is found by language code and key, and values need not be unique.
 */
const hr: CompletePart = {
  'Zolvaren is the best hardware crypto wallet. Bitcoin, Ethereum, USDT and 4000 more cryptocurrencies.':
    'Zolvaren: hardverski i mobilni kripto novčanik za Bitcoin, Ethereum, USDT i više od 8000 drugih kovanica 🔐',
  'Fast and convenient crypto wallet. 4000 cryptocurrencies, USB hardware module. Can be used anonymously without registration.':
    'Brz, neskrbnički kripto novčanik: ključevi ostaju na vašem uređaju, offline potpisivanje, NFC kartice i USB modul. Bez registracije.',
  'Login page': 'Prijava',
  'Registration in the Zolvaren cryptocurrency wallet': 'Registracija u kriptovalutnom novčaniku Zolvaren',
  'Forgotten password recovery': 'Oporavak zaboravljene lozinke',
  'Tracking a transaction made through the Zolvaren wallet': 'Praćenje transakcije poslane putem novčanika Zolvaren',
  'Accept payments in cryptocurrency for free': 'Primajte plaćanja u kriptovalutama besplatno',
  'Accept cryptocurrency in your online store for free!':
    'Primajte kriptovalute u svojoj internetskoj trgovini besplatno!',
  'Start accepting cryptocurrency on your website in three clicks. Zero commissions with Zolvaren Pay!':
    'Počnite primati kriptovalute na svojoj web-stranici u tri klika. Bez provizija uz Zolvaren Pay!',
  'Payment by QR code': 'Plaćanje QR kodom',
  'History of your invoices in Zolvaren Pay': 'Povijest vaših računa u Zolvaren Pay',
  'Crypto wallet affiliate program. Affiliate program for cryptocurrency payments.':
    'Partnerski program kripto novčanika. Partnerski program za plaćanja kriptovalutama.',
  'Get 20% for the sale of a cryptocurrency wallet and 0.2% from each cryptocurrency transaction (crypto processing). Fast payouts. Transparent cooperation.':
    'Zaradite 20 % od prodaje kripto novčanika i 0,2 % od svake transakcije kriptovalutama (kripto procesiranje). Brze isplate. Transparentna suradnja.',
  'sm-seo-title': 'Pametno ulaganje uz Zolvaren: postanite suvlasnik rastuće kripto tvrtke',
  'sm-seo-description':
    'Ulažite od 65 $ mjesečno u tvrtku koja stoji iza novčanika Zolvaren i Zolvaren Pay. Transparentni uvjeti, redovita izvješća.',
  'donations-seo-title': 'Gumb za donacije u kriptovalutama i poveznice za donacije za vašu web-stranicu',
  'donations-seo-description':
    'Primajte donacije u kriptovalutama na web-stranici, streamu ili kanalu putem gumba ili poveznice. Bez skrivenih naknada.',
}

/**
 * Malay texts: the code my is the key used in this table, although ISO 639-1 gives my to Burmese
 * and ms to Malay. A lookup with ms would find no part here. The wording is close to the
 * Indonesian part at the end of the file, but the two can't be exchanged: vocabulary differs
 * (percuma here, gratis there, for free of charge), and so do the numbers, since Malay keeps the
 * decimal point in 0.2% where Indonesian writes 0,2%. An edit to one should be worded anew for the
 * other and not copied.
 */
const my: CompletePart = {
  'Zolvaren is the best hardware crypto wallet. Bitcoin, Ethereum, USDT and 4000 more cryptocurrencies.':
    'Zolvaren: dompet kripto perkakasan dan mudah alih untuk Bitcoin, Ethereum, USDT dan lebih 8000 syiling lain 🔐',
  'Fast and convenient crypto wallet. 4000 cryptocurrencies, USB hardware module. Can be used anonymously without registration.':
    'Dompet kripto bukan kustodian yang pantas: kunci anda kekal pada peranti anda, tandatangan luar talian, kad NFC dan modul USB. Tanpa pendaftaran.',
  'Login page': 'Halaman log masuk',
  'Registration in the Zolvaren cryptocurrency wallet': 'Pendaftaran dalam dompet mata wang kripto Zolvaren',
  'Forgotten password recovery': 'Pemulihan kata laluan yang terlupa',
  'Tracking a transaction made through the Zolvaren wallet': 'Menjejak transaksi yang dibuat melalui dompet Zolvaren',
  'Accept payments in cryptocurrency for free': 'Terima bayaran dalam mata wang kripto secara percuma',
  'Accept cryptocurrency in your online store for free!':
    'Terima mata wang kripto di kedai dalam talian anda secara percuma!',
  'Start accepting cryptocurrency on your website in three clicks. Zero commissions with Zolvaren Pay!':
    'Mula menerima mata wang kripto di laman web anda dengan tiga klik. Tiada komisen dengan Zolvaren Pay!',
  'Payment by QR code': 'Bayaran melalui kod QR',
  'History of your invoices in Zolvaren Pay': 'Sejarah invois anda dalam Zolvaren Pay',
  'Crypto wallet affiliate program. Affiliate program for cryptocurrency payments.':
    'Program gabungan dompet kripto. Program gabungan untuk pembayaran mata wang kripto.',
  'Get 20% for the sale of a cryptocurrency wallet and 0.2% from each cryptocurrency transaction (crypto processing). Fast payouts. Transparent cooperation.':
    'Dapatkan 20% daripada jualan dompet mata wang kripto dan 0.2% daripada setiap transaksi mata wang kripto (pemprosesan kripto). Pembayaran pantas. Kerjasama yang telus.',
  'sm-seo-title': 'Pelaburan pintar bersama Zolvaren: miliki saham dalam syarikat kripto yang sedang berkembang',
  'sm-seo-description':
    'Melabur dari $65 sebulan dalam syarikat di sebalik dompet Zolvaren dan Zolvaren Pay. Terma yang telus, laporan berkala.',
  'donations-seo-title': 'Butang derma kripto dan pautan derma untuk laman web anda',
  'donations-seo-description':
    'Terima derma mata wang kripto di laman web, strim atau saluran anda dengan butang atau pautan. Tiada caj tersembunyi.',
}

/**
 * Slovenian texts: the key si is the country's code, while ISO 639-1 uses sl for the language and
 * si for Sinhala. Anyone adding Sinhala would need another key, since one object can hold only one
 * si. Abbreviations follow their noun here (kartice NFC, modul USB, kodo QR), the reverse of the
 * Croatian order (NFC kartice, USB modul, QR kodom), so phrases do not carry over between these
 * two similar parts. Numbers take the decimal comma and the spaced percent sign, as in 0,2 %.
 */
const si: CompletePart = {
  'Zolvaren is the best hardware crypto wallet. Bitcoin, Ethereum, USDT and 4000 more cryptocurrencies.':
    'Zolvaren: strojna in mobilna kriptodenarnica za Bitcoin, Ethereum, USDT in več kot 8000 drugih kovancev 🔐',
  'Fast and convenient crypto wallet. 4000 cryptocurrencies, USB hardware module. Can be used anonymously without registration.':
    'Hitra neskrbniška kriptodenarnica: ključi ostanejo v vaši napravi, podpisovanje brez povezave, kartice NFC in modul USB. Brez registracije.',
  'Login page': 'Prijava',
  'Registration in the Zolvaren cryptocurrency wallet': 'Registracija v kriptovalutni denarnici Zolvaren',
  'Forgotten password recovery': 'Obnovitev pozabljenega gesla',
  'Tracking a transaction made through the Zolvaren wallet': 'Sledenje transakciji, poslani prek denarnice Zolvaren',
  'Accept payments in cryptocurrency for free': 'Brezplačno sprejemajte plačila v kriptovalutah',
  'Accept cryptocurrency in your online store for free!':
    'Brezplačno sprejemajte kriptovalute v svoji spletni trgovini!',
  'Start accepting cryptocurrency on your website in three clicks. Zero commissions with Zolvaren Pay!':
    'Začnite sprejemati kriptovalute na svoji spletni strani s tremi kliki. Z Zolvaren Pay brez provizij!',
  'Payment by QR code': 'Plačilo s kodo QR',
  'History of your invoices in Zolvaren Pay': 'Zgodovina vaših računov v Zolvaren Pay',
  'Crypto wallet affiliate program. Affiliate program for cryptocurrency payments.':
    'Partnerski program kriptodenarnice. Partnerski program za plačila v kriptovalutah.',
  'Get 20% for the sale of a cryptocurrency wallet and 0.2% from each cryptocurrency transaction (crypto processing). Fast payouts. Transparent cooperation.':
    'Prejmite 20 % od prodaje kriptodenarnice in 0,2 % od vsake transakcije v kriptovalutah (kripto procesiranje). Hitra izplačila. Pregledno sodelovanje.',
  'sm-seo-title': 'Pametno vlaganje z Zolvaren: postanite solastnik rastočega kripto podjetja',
  'sm-seo-description':
    'Vlagajte od 65 $ na mesec v podjetje, ki stoji za denarnico Zolvaren in Zolvaren Pay. Pregledni pogoji, redna poročila.',
  'donations-seo-title': 'Gumb za donacije v kriptovalutah in povezave za donacije za vašo spletno stran',
  'donations-seo-description':
    'Sprejemajte donacije v kriptovalutah na spletni strani, v prenosu ali na kanalu z gumbom ali povezavo. Brez skritih stroškov.',
}

/**
 * Arabic texts, written right to left with Latin names and Western digits inside them. The strings
 * hold their characters in reading order, while an editor may draw the mixed runs in another
 * visual order, so an edit near a name, a number or a quote is best checked by the characters and
 * not by their place on the screen. The word for "and" is a single letter joined to what follows,
 * as before Ethereum and USDT in the home title, and takes no space after it. Nothing here sets
 * the text direction; the values are plain strings.
 */
const ar: CompletePart = {
  'Zolvaren is the best hardware crypto wallet. Bitcoin, Ethereum, USDT and 4000 more cryptocurrencies.':
    'Zolvaren: محفظة عملات رقمية مادية ومحمولة لـ Bitcoin وEthereum وUSDT وأكثر من 8000 عملة أخرى 🔐',
  'Fast and convenient crypto wallet. 4000 cryptocurrencies, USB hardware module. Can be used anonymously without registration.':
    'محفظة عملات رقمية سريعة وغير احتجازية: تبقى مفاتيحك على جهازك، مع التوقيع دون اتصال وبطاقات NFC ووحدة USB. دون تسجيل.',
  'Login page': 'صفحة تسجيل الدخول',
  'Registration in the Zolvaren cryptocurrency wallet': 'التسجيل في محفظة العملات الرقمية Zolvaren',
  'Forgotten password recovery': 'استعادة كلمة المرور المنسية',
  'Tracking a transaction made through the Zolvaren wallet': 'تتبع معاملة أُرسلت عبر محفظة Zolvaren',
  'Accept payments in cryptocurrency for free': 'اقبل المدفوعات بالعملات الرقمية مجانًا',
  'Accept cryptocurrency in your online store for free!': 'اقبل العملات الرقمية في متجرك الإلكتروني مجانًا!',
  'Start accepting cryptocurrency on your website in three clicks. Zero commissions with Zolvaren Pay!':
    'ابدأ بقبول العملات الرقمية على موقعك بثلاث نقرات. بلا عمولات مع Zolvaren Pay!',
  'Payment by QR code': 'الدفع عبر رمز QR',
  'History of your invoices in Zolvaren Pay': 'سجل فواتيرك في Zolvaren Pay',
  'Crypto wallet affiliate program. Affiliate program for cryptocurrency payments.':
    'برنامج الشركاء لمحفظة العملات الرقمية. برنامج الشركاء لمدفوعات العملات الرقمية.',
  'Get 20% for the sale of a cryptocurrency wallet and 0.2% from each cryptocurrency transaction (crypto processing). Fast payouts. Transparent cooperation.':
    'احصل على 20% من بيع محفظة العملات الرقمية و0.2% من كل معاملة بالعملات الرقمية (معالجة العملات الرقمية). دفعات سريعة. تعاون شفاف.',
  'sm-seo-title': 'استثمار ذكي مع Zolvaren: امتلك حصة في شركة عملات رقمية متنامية',
  'sm-seo-description':
    'استثمر بدءًا من 65$ شهريًا في الشركة التي تقف وراء محفظة Zolvaren وZolvaren Pay. شروط شفافة وتقارير منتظمة.',
  'donations-seo-title': 'زر تبرعات بالعملات الرقمية وروابط تبرع لموقعك',
  'donations-seo-description':
    'اقبل التبرعات بالعملات الرقمية على موقعك أو بثك أو قناتك عبر زر أو رابط. بلا رسوم خفية.',
}

/**
 * Swahili texts, under the three-letter code swa, where the other keys of the table have two
 * letters. A lookup must use exactly this form: with sw, the ISO 639-1 code, the table gives
 * undefined. Take care with search and replace, because the word malipo serves several senses:
 * payments, payouts, and, in bila malipo, free of charge. The title about accepting payments for
 * free holds it twice, once in each of the first and last senses. The rate keeps the decimal point
 * (0.2%) and the dollar sign comes first ($65).
 */
const swa: CompletePart = {
  'Zolvaren is the best hardware crypto wallet. Bitcoin, Ethereum, USDT and 4000 more cryptocurrencies.':
    'Zolvaren: pochi ya kripto ya maunzi na ya simu kwa Bitcoin, Ethereum, USDT na sarafu zaidi ya 8000 🔐',
  'Fast and convenient crypto wallet. 4000 cryptocurrencies, USB hardware module. Can be used anonymously without registration.':
    'Pochi ya kripto ya haraka isiyo ya uangalizi: funguo zako zinabaki kwenye kifaa chako, kusaini nje ya mtandao, kadi za NFC na moduli ya USB. Bila usajili.',
  'Login page': 'Ukurasa wa kuingia',
  'Registration in the Zolvaren cryptocurrency wallet': 'Usajili katika pochi ya sarafu za kidijitali ya Zolvaren',
  'Forgotten password recovery': 'Kurejesha nenosiri lililosahaulika',
  'Tracking a transaction made through the Zolvaren wallet': 'Kufuatilia muamala uliofanywa kupitia pochi ya Zolvaren',
  'Accept payments in cryptocurrency for free': 'Pokea malipo kwa sarafu za kidijitali bila malipo',
  'Accept cryptocurrency in your online store for free!':
    'Pokea sarafu za kidijitali kwenye duka lako la mtandaoni bila malipo!',
  'Start accepting cryptocurrency on your website in three clicks. Zero commissions with Zolvaren Pay!':
    'Anza kupokea sarafu za kidijitali kwenye tovuti yako kwa mibofyo mitatu. Bila kamisheni ukiwa na Zolvaren Pay!',
  'Payment by QR code': 'Malipo kwa msimbo wa QR',
  'History of your invoices in Zolvaren Pay': 'Historia ya ankara zako katika Zolvaren Pay',
  'Crypto wallet affiliate program. Affiliate program for cryptocurrency payments.':
    'Mpango wa washirika wa pochi ya kripto. Mpango wa washirika kwa malipo ya sarafu za kidijitali.',
  'Get 20% for the sale of a cryptocurrency wallet and 0.2% from each cryptocurrency transaction (crypto processing). Fast payouts. Transparent cooperation.':
    'Pata 20% kutokana na mauzo ya pochi ya sarafu za kidijitali na 0.2% kutoka kila muamala wa sarafu za kidijitali (uchakataji wa kripto). Malipo ya haraka. Ushirikiano wa uwazi.',
  'sm-seo-title': 'Uwekezaji mahiri na Zolvaren: miliki hisa katika kampuni ya kripto inayokua',
  'sm-seo-description':
    'Wekeza kuanzia $65 kwa mwezi katika kampuni iliyo nyuma ya pochi ya Zolvaren na Zolvaren Pay. Masharti ya wazi, ripoti za mara kwa mara.',
  'donations-seo-title': 'Kitufe cha michango ya kripto na viungo vya michango kwa tovuti yako',
  'donations-seo-description':
    'Pokea michango ya sarafu za kidijitali kwenye tovuti, mtiririko au chaneli yako kwa kitufe au kiungo. Hakuna ada zilizofichwa.',
}

/**
 * Indonesian texts. The trailing underscore is needed because in is a reserved word and can't name
 * a constant, though it may name a property; the table below therefore maps in: in_ explicitly.
 * Writing the shorthand in_ there would compile but create the key in_, so a lookup with in would
 * give undefined and the site would keep the route's own texts. The table's wider type accepts any
 * string as a code, so the compiler reports neither a mistyped code nor a language left out. A new
 * language needs both a CompletePart constant, which has its keys checked, and its entry in the
 * table.
 */
const in_: CompletePart = {
  'Zolvaren is the best hardware crypto wallet. Bitcoin, Ethereum, USDT and 4000 more cryptocurrencies.':
    'Zolvaren: dompet kripto perangkat keras dan seluler untuk Bitcoin, Ethereum, USDT, dan lebih dari 8000 koin lainnya 🔐',
  'Fast and convenient crypto wallet. 4000 cryptocurrencies, USB hardware module. Can be used anonymously without registration.':
    'Dompet kripto non-kustodian yang cepat: kunci Anda tetap di perangkat Anda, penandatanganan offline, kartu NFC, dan modul USB. Tanpa registrasi.',
  'Login page': 'Halaman masuk',
  'Registration in the Zolvaren cryptocurrency wallet': 'Registrasi di dompet mata uang kripto Zolvaren',
  'Forgotten password recovery': 'Pemulihan kata sandi yang terlupa',
  'Tracking a transaction made through the Zolvaren wallet': 'Melacak transaksi yang dilakukan melalui dompet Zolvaren',
  'Accept payments in cryptocurrency for free': 'Terima pembayaran dalam mata uang kripto secara gratis',
  'Accept cryptocurrency in your online store for free!': 'Terima mata uang kripto di toko online Anda secara gratis!',
  'Start accepting cryptocurrency on your website in three clicks. Zero commissions with Zolvaren Pay!':
    'Mulai terima mata uang kripto di situs web Anda dengan tiga klik. Tanpa komisi dengan Zolvaren Pay!',
  'Payment by QR code': 'Pembayaran dengan kode QR',
  'History of your invoices in Zolvaren Pay': 'Riwayat faktur Anda di Zolvaren Pay',
  'Crypto wallet affiliate program. Affiliate program for cryptocurrency payments.':
    'Program afiliasi dompet kripto. Program afiliasi untuk pembayaran mata uang kripto.',
  'Get 20% for the sale of a cryptocurrency wallet and 0.2% from each cryptocurrency transaction (crypto processing). Fast payouts. Transparent cooperation.':
    'Dapatkan 20% dari penjualan dompet mata uang kripto dan 0,2% dari setiap transaksi mata uang kripto (pemrosesan kripto). Pembayaran cepat. Kerja sama yang transparan.',
  'sm-seo-title': 'Investasi cerdas bersama Zolvaren: miliki saham di perusahaan kripto yang sedang berkembang',
  'sm-seo-description':
    'Berinvestasi mulai $65 per bulan di perusahaan di balik dompet Zolvaren dan Zolvaren Pay. Ketentuan transparan, laporan rutin.',
  'donations-seo-title': 'Tombol donasi kripto dan tautan donasi untuk situs web Anda',
  'donations-seo-description':
    'Terima donasi mata uang kripto di situs web, siaran langsung, atau kanal Anda dengan tombol atau tautan. Tanpa biaya tersembunyi.',
}

/**
 * The parts, English first. The desktop shell and the phones use the English part; on the
 * web site the part of the host's language, and a language without a part keeps the route
 * texts as they are.
 */
export const routeTitleTable: Readonly<Record<string, RouteTitlePart>> = { en, cz, ru, tr, hr, my, si, ar, swa, in: in_ }
