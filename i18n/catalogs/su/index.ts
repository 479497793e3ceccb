/**
 * The Sundanese catalog, keyed by the English catalog's keys. Texts address the reader politely
 * (anjeun); the terms used are listed in GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

const su = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Naha anjeun badé ngahapus alamat {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Anjeun milih ngagunakeun kartu NFC, tapi fitur ieu ayeuna ngan jalan dina aplikasi resmi kami pikeun iOS sareng Android. Sigana anjeun henteu muka dompét ngalangkungan aplikasi anu diunduh tina toko aplikasi resmi.</p><p>Mangga anggo aplikasi anu diunduh tina Apple App Store atanapi Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Ayeuna anjeun bakal dialihkeun ka kaca penjual dina',
  'This is one of the most secure crypto wallets...':
    'Ieu salah sahiji dompét kripto anu paling aman: konci pribadi anjeun didamel dina alat anjeun sareng henteu pernah kaluar ti dinya. Tambihkeun dompét munggaran anjeun teras mimitian.',
  'The keys saved on this device will be deleted...':
    'Konci anu disimpen dina alat ieu ku PIN: {count}. Konci-konci éta bakal dihapus, sareng tanpa salinan tinulis moal tiasa dipulihkeun deui.',
  // ---- dashboard
  Send1: 'Kirim',
  Income: 'Panarimaan',
  'Private key stays on device': 'Konci pribadi henteu pernah kaluar ti alat anjeun.',
  'Support for hardware NFC cards and fast QR payments': 'Ngadukung kartu NFC hardware sareng pamayaran QR anu gancang',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'Unduh vérsi pikeun {OS}',
  'The download is limited to 3 downloads per month.': 'Unduhan diwatesan 3 kali unggal bulan kalénder.',
  'Exceeded the download limit for a calendar month.':
    'Anjeun parantos ngaleuwihan wates unduhan pikeun bulan kalénder ieu.',
  'Tag data not recognized':
    'Data tag teu dikenal. Cobian deui. Upami tetep teu jalan, tag na panginten salah dikodekeun.',
  'TON wallet activation notice':
    'Dompét TON moal tiasa ngirim nanaon dugi ka diaktipkeun ku cara dipasang dina jaringan. Dompét anu lami teu aktip tiasa dihapus ku jaringan. Aktivasi peryogi konci pribadi dompét ieu sareng kinten-kinten {amount} TON dina saldona.',
  'Manual private key entry':
    'Anjeun tiasa maca konci pribadi tina kartu NFC anjeun (dina aplikasi telepon kami) atanapi ngetikna sorangan. Konci ngan dianggo pikeun nandatanganan aktivasi sareng henteu disimpen atanapi dikirim.',
  'Successfully activated': 'Hasil diaktipkeun. Dompét tiasa dianggo sakitar 20 dugi ka 30 detik deui.',
  Activate: 'Aktipkeun',
  'do fast':
    '<strong>Pamayaran gancang ku kartu NFC.</strong> Simpen konci pribadi dina kartu sareng tandatanganan pamayaran ku nempelkeun kartu kana telepon anjeun.',
  'do fast2':
    '<strong>Tandatangan offline.</strong> Damel transaksi di dieu teras tandatanganan dina komputer anu henteu pernah nyambung ka Internet, ngalangkungan kode QR.',
  'do fast3':
    '<strong>Hiji PIN pikeun unggal alamat.</strong> Konci anu disimpen dina alat ieu diénkripsi ku PIN genep karakter masing-masing.',
  'do fast4':
    '<strong>Panyalindungan tina spyware.</strong> Konci pribadi henteu pernah kaluar ti alat anjeun, janten teu aya nanaon anu tiasa dipaling tina server kami.',
  'do fast5':
    '<strong>Seueur blockchain.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana sareng TON sareng token-tokénna.',
  'do fast7':
    "<strong>Pamayaran pikeun padagang.</strong> Kaluarkeun tagihan dina cryptocurrency sareng tampi pamayaran dina situs wéb anjeun ngagunakeun Zolvaren Pay. Tingali <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>daptar cryptocurrency anu dirojong</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Hiji kartu tiasa nyimpen dugi ka 12 dompét tina blockchain anu béda-béda.',
  'Private key stays on the card...':
    'Konci pribadi tetep dina kartu, diénkripsi ku kecap sandi anjeun; telepon ngan ukur nandatanganan ku éta.',
  'Client uses safe inheritance scheme...':
    'Pasihan kartu kadua ka jalma anu anjeun percanten sareng simpen kecap sandina misah: cara warisan anu aman.',
  'NFC tags for extra security...': 'Tag NFC ngajauhkeun konci anjeun tina komputer naon waé anu tiasa katépaan virus.',
  'Our apps availability...': 'Aplikasi kami sayogi pikeun Android di Google Play sareng pikeun iPhone di App Store.',
  'In the free version...':
    'Vérsi gratis nyepeng sadaya dompét tina dompét desktop ieu sareng nandatanganan langsung dina telepon.',
  'You can import an address...':
    'Anjeun tiasa ngimpor alamat sareng ngawaskeun saldona tanpa ngalebetkeun konci pribadina.',
  'Security level paragraph':
    'Dompét ieu didamel pikeun tingkat kaamanan anu pangluhurna: konci didamel sareng disimpen dina alat anjeun sareng henteu pernah dugi ka server kami.',
  'Desktop application paragraph':
    'Aplikasi desktop gratis pikeun Windows, Mac OS sareng Linux nandatanganan transaksi dina komputer anjeun, kalayan PIN pikeun unggal alamat.',
  'Offline signing application paragraph':
    'Aplikasi misah pikeun tandatangan offline jalan dina komputer tanpa jaringan.',
  'Offline signing isolation paragraph':
    'Aplikasi éta henteu pernah nyambung ka Internet sareng ngan ukur tukeur data sareng dompét ngalangkungan kode QR.',
  'Desktop safer paragraph':
    'Aplikasi desktop langkung aman tibatan situs wéb: kaca-kacana dibungkus babarengan sareng henteu tiasa dirobih di jalan ka anjeun.',
  faqQuestion1: 'Naha Zolvaren Wallet téh non-custodial?',
  faqAnswer1: 'Leres. Konci pribadi anjeun didamel dina alat anjeun sareng henteu pernah dikirim ka kami.',
  faqQuestion2: 'Naha dompét non-custodial langkung saé tibatan anu custodial?',
  faqAnswer2:
    'Teu aya anu tiasa mindahkeun koin anjeun salian ti anjeun: teu aya perusahaan anu tiasa ngabekukeun, ngaleungitkeun atanapi nyalahgunakeunana.',
  faqQuestion3: 'Naha konci pribadi kuring téh milik kuring?',
  faqAnswer3:
    'Leres. Anjeun ningali unggal konci sakali nalika didamel, sareng anjeun anu nangtukeun dimana disimpenna.',
  faqQuestion4: 'Naha ieu dompét cold?',
  faqAnswer4_1:
    'Leres, nalika anjeun nandatanganan offline atanapi ku kartu NFC, konci henteu pernah keuna kana alat anu nyambung ka Internet.',
  faqAnswer4_2: '<br />Konci anu disimpen ku PIN dina komputer ieu ngajantenkeun éta dompét hot anu dijagi saé.',
  faqQuestion5: 'Naha kuring tiasa nandatanganan transaksi sacara offline?',
  faqAnswer5: 'Leres, ku aplikasi atanapi aplikasi wéb kami pikeun tandatangan offline, ngalangkungan kode QR.',
  faqQuestion6: 'Naha kuring tiasa nganggo éta gratis tina flash drive?',
  faqAnswer6: 'Leres, aplikasi tandatangan offline jalan tina flash drive sareng gratis.',
  faqQuestion7: 'Kumaha cara panggampilna pikeun ngamimitian?',
  faqAnswer7: 'Tambihkeun dompét, serat konci pribadina, teras tampi koin dina alamatna.',
  faqQuestion8: 'Naon éta konci pribadi sareng kumaha alamat asalna ti dinya?',
  faqAnswer8:
    'Konci pribadi téh angka rusiah anu ageung; alamat diitung tina éta ngan sajurusan sareng henteu tiasa dibalikkeun deui janten konci.',
  faqQuestion9: 'Naon éta blockchain, sacara ringkes?',
  faqAnswer9_1: 'Buku catetan umum anu dijaga babarengan ku seueur komputer.',
  faqAnswer9_2: 'Unggal transaksi ditandatanganan ku pangirimna sareng dipariksa ku sadayana.',
  faqQuestion10: 'Kumaha dokumén anu panjang janten hiji kode anu pondok?',
  faqAnswer10:
    'Fungsi hash ngarobih data naon waé janten kode pondok anu robih sapinuhna nalika hiji hurup data robih.',
  faqQuestion11: 'Naon éta énkripsi, sacara ringkes?',
  faqAnswer11: 'Ngarobih data kana wangun anu ngan ukur tiasa dibaca deui ku nu gaduh konci anu leres.',
  faqQuestion12: 'Naha aya anu tiasa mendakan konci pribadi kuring ku cara nyobian sadaya kamungkinan?',
  faqAnswer12: 'Henteu. Konci anu mungkin langkung seueur tibatan atom di jagat raya anu katingali.',
  faqQuestion13: 'Naha konci pribadi pangirim ngabuktoskeun kaaslian transaksi?',
  faqAnswer13_1: 'Leres. Transaksi mawa tandatangan anu didamel ku konci pribadi.',
  faqAnswer13_2: 'Saha waé tiasa mariksa tandatangan ku alamat, tapi teu aya anu tiasa ngadamelna tanpa konci.',
  faqAnswer13_3: 'Janten konci sorangan henteu pernah dikirim ka mana waé.',
  faqQuestion14: 'Naha dompét non-custodial leres-leres nandatanganan sacara offline?',
  faqAnswer14:
    'Leres. Alat offline nampi transaksi anu teu acan ditandatanganan salaku kode QR sareng ngan ukur ngabalikeun tandatangan.',
  faqQuestion15: 'Naha tandatangan offline diperyogikeun?',
  faqAnswer15_1: 'Komputer anu nyambung ka Internet tiasa katépaan virus.',
  faqAnswer15_2: 'Alat anu henteu pernah online moal tiasa masihan konci ka saha waé.',
  faqQuestion16: 'Naha kuring tiasa mindahkeun dompét kuring ka dompét séjén?',
  faqAnswer16: 'Leres. Unggal konci jalan dina dompét naon waé anu ngadukung blockchain-na.',
  faqQuestion17: 'Dimana kuring kedah nyimpen konci pribadi kuring?',
  faqAnswer17: 'Dina keretas atanapi kartu NFC di tempat anu aman, ulah dina poto atanapi email.',
  faqQuestion18: 'Dimana kuring tiasa maca langkung seueur ngeunaan sisi téknisna?',
  faqAnswer18: 'Dina blog kami, dimana unggal bagian dompét dipedar.',
  faqQuestion19: 'Naha aya panyimpenan anu aman pikeun perusahaan?',
  faqAnswer19: 'Leres: tandatangan offline ku sababaraha alat sareng dompét anu dikonci pikeun dana jangka panjang.',
  faqQuestion20: 'Kumaha carana kuring janten investor?',
  faqAnswer20: "Tingali <a href='/radiruvezuzi' target='_blank'>kaca investor</a> kami atanapi serat ka kami.",
  faqQuestion21: 'Naon éta Zolvaren Pay?',
  faqAnswer21_1: 'Layanan pamayaran kami pikeun padagang: tagihan, kaca pamayaran sareng tag NFC pikeun kasir.',
  faqAnswer21_2: 'Pamayaran langsung asup ka dompét padagang.',
  faqQuestion22: 'Naha kuring tiasa investasi di perusahaan, sareng sabaraha jumlah minimumna?',
  faqAnswer22: 'Leres, katangtuan sareng jumlah minimumna aya dina kaca investor.',
  faqQuestion23: 'Saha tim di tukangeun proyék ieu?',
  faqAnswer23: 'Tim leutik pamekar sareng ahli kaamanan.',
  faqQuestion24: 'Naha kuring tiasa nganggo dompét tanpa ngadaptar?',
  faqAnswer24: 'Leres, dompét jalan sapinuhna tanpa akun.',
  faqQuestion25: 'Kumaha carana kuring ngahubungi dukungan téknis?',
  faqAnswer25: 'Serat ka kami ngalangkungan formulir kontak dina situs wéb kami.',
  faqQuestion26: 'Naha nganggo tanpa ngadaptar bakal tetep tiasa?',
  faqAnswer26: 'Leres, dompét cold bakal salawasna jalan tanpa akun.',
  faqQuestion27: 'Naha anjeun mariksa idéntitas (KYC)?',
  faqAnswer27: 'Henteu pikeun dompét cold; sababaraha layanan mitra kami panginten meryogikeunana.',
  faqQuestion28: 'Data naon anu kuring peryogikeun pikeun ngadaptar sareng nganggo dompét cold?',
  faqAnswer28: 'Alamat email pikeun ngadaptar; pikeun dompét cold teu peryogi nanaon.',
  faqQuestion29: 'Dina katangtuan naon produk ieu disebarkeun?',
  faqAnswer29: 'Dompét sareng aplikasi offline-na gratis.',
  faqQuestion30: 'Kumaha kurs dianyarkeun?',
  faqAnswer30: 'Harga sareng kurs fiat dianyarkeun ku server kami unggal sababaraha menit.',
  faqQuestion31: 'Naha tandatangan dina vérsi wéb lumangsung dina alat kuring?',
  faqAnswer31: 'Leres, vérsi wéb ogé nandatanganan dina browser anjeun; konci henteu pernah dikirim.',
  // ---- cards
  // card service
  'Read error': 'Kasalahan maca, kartu teu masihan data. Panginten dikonci atanapi henteu.',
  'Too fast': 'Ditempelkeun atanapi dicabut teuing gancang, atanapi kartuna pinuh. Cobian deui langkung lalaunan.',
  'Card appears empty': 'Sigana kartu ieu kosong. Upami anjeun yakin henteu, cobian deui. Ieu panginten kasalahan maca.',
  'Tap card to NFC sensor': 'Deukeutkeun kartu kana sénsor NFC di tukangeun telepon anjeun',
  'Seconds remaining': 'Sésa detik: {howMany}',
  'Attach card to cameras': 'Tempelkeun kartu di daérah kaméra utama',
  'Attach new card': 'Tempelkeun kartu énggal. Kami badé nyerat kana éta.',
  // saving a key to a card
  'Save to NFC card?': 'Simpen konci pribadi anjeun dina kartu NFC hardware?',
  'Card benefits':
    '<p>Upami konci aya dina kartu, anjeun tiasa mayar ku cukup nempelkeun kartu kana telepon, tanpa ngetik konci pribadi.</p><p>Simpen kartu kadua kalayan dompét anu sami salaku cadangan. Unggal rékaman dina kartu dijagi ku kecap sandina.</p>',
  'Wallet already saved':
    'Dompét ieu parantos disimpen dina kartu. Upami anjeun hoyong nimpa, anggo ménu khusus pikeun fungsi kartu anjeun.',
  'Writing wallet to card': 'Anjeun nuju nyerat dompét {address} kana kartu',
  'Card already has wallets':
    'Kartu parantos dibaca sareng parantos aya {count} dompét cryptocurrency anu diserat di dinya. Dompét énggal anjeun teu acan diserat.',
  'Choose write method':
    '<p>Pilih cara nyerat kana kartu: ku kecap sandi 6 karakter atanapi tanpa kecap sandi. Kecap sandi bakal dipénta engké nalika anjeun badé ngirim dana ti alamat ieu.</p><p>Pikeun dompét nominal leutik sareng transaksi anu sering, anjeun tiasa nyerat tanpa kecap sandi. Pikeun dompét kalayan jumlah ageung, pasang kecap sandi dina alamatna.</p>',
  'Enter password to encrypt':
    'Lebetkeun kecap sandi 6 karakter anu ngénkripsi konci pribadi anjeun. Karakter UTF-8 naon waé tiasa dianggo, kalebet emoji; ulah milih kecap sandi anu teuing gampil. Unggal alamat dina kartu tiasa gaduh kecap sandi nyalira.',
  'Enter 6-char password':
    '<p>Lebetkeun kecap sandi 6 karakter. Spasi di awal sareng di tungtung bakal dipiceun.</p><p>Saatos dilebetkeun, smartphone anjeun bakal nyuhunkeun kartu ditempelkeun deui pikeun nyerat.</p>',
  'Password input mistake':
    'Anjeun lepat dina léngkah terakhir. Di dinya anjeun kedah ngalebetkeun kecap sandi 6 karakter, anu tiasa diwangun ku karakter naon waé dina énkoding UTF-8, kalebet hurup Inggris, hurup Arab (sareng abjad séjén), émotikon, bahkan karakter khusus. Nanging, kecap sandi henteu tiasa diwangun ku 6 spasi.',
  'Procedure cancelled': 'Anjeun parantos ngabatalkeun prosésna. Teu aya nanaon anu diserat.',
  'Invalid private key': 'Konci pribadi anu dilebetkeun teu valid.',
  'Incorrect private key':
    'Anjeun ngalebetkeun konci pribadi anu lepat. Anjeun moal tiasa ngirim transaksi ku konci pribadi sapertos kitu, janten kami moal nyeratna kana kartu supados teu matak bingung. Pariksa deui konci pribadina.',
  'Set wallet password': 'Pasang kecap sandi pikeun dompét ieu',
  'Test write successful': 'Uji nyerat hasil',
  'Verify data': 'Langkung saé upami data anu diserat dipariksa deui.',
  'Check recording': 'Pariksa rékaman',
  'Card not checked':
    'Anjeun henteu mariksa kartu, janten kami henteu otomatis nambihan dompét ieu. Anggo tombol \'Muat tina NFC\' di luhur aplikasi; upami dompét disimpen di dinya, éta bakal otomatis ditambihan.',
  'Successfully recorded': 'Hasil diserat. Anjeun tiasa nganggona.',
  'Data verified': 'Data hasil dipariksa. Data parantos diserat dina kartu.',
  'Lock card after recording': 'Saatos réngsé nyerat sadaya dompét, konci kartuna dina setélan.',
  'Sorry, theres an error, try again.': 'Hapunten, aya kasalahan, cobian deui.',
  // card operations and the card key read
  'Warning - special tag only':
    'Perhatosan! Fungsi ieu ngan ukur tiasa dianggo pikeun nyerat kana tag khusus pikeun kasir anu dipésér ti kami (wangun pasagi atanapi pelat). Ulah nganggo tombol ieu pikeun nyerat data kana kartu konci pribadi anjeun (anu biru), sabab bakal ditimpa ku data Zolvaren Pay sareng dompét anu disimpen bakal leungit!',
  'Tag successfully written':
    'Tag hasil diserat. Perhatosan: ulah nyerat nanaon deui kana tag ieu, kalebet dompét anjeun.',
  'Action irreversible': 'Tindakan ieu teu tiasa dibatalkeun',
  'Confirm read-only mode': 'Ayeuna anjeun badé ngalihkeun kartu kana mode ngan-maca permanén.',
  'Double-check required': 'Tapi urang pariksa heula kanggo mastikeun. Mangga tempelkeun deui kartuna.',
  'Write lock uncertain': 'Kartu panginten parantos dikonci pikeun nyerat, tapi teu tiasa dipariksa.',
  'Card data error': 'Kartu teu gaduh data atanapi formatna béda, sanés kanggo dompét kami.',
  'Wallets saved on card': 'Dompét anu disimpen dina kartu ({howMany}):',
  'Donor card error': 'Kartu sumber teu gaduh dompét atanapi teu kabaca. Cobian deui langkung lalaunan.',
  'Copy to new card':
    '<p>Dina kartu ieu aya {howMany} dompét. Ayeuna klik Teraskeun sareng tempelkeun <strong>kartu énggal</strong> supados datana tiasa disalin ka dinya.</p>',
  'Operation cancelled': 'Anjeun parantos ngabatalkeun operasina.',
  'Possible data written': 'Data sigana parantos diserat, tapi kedah dipariksa. Mangga tempelkeun deui kartuna.',
  'Card write error':
    'Data teu diserat kana kartu, atanapi kartu anu dianggo béda. Anggo kartu anu leres sareng gerakkeun langkung lalaunan.',
  'Wallets copied and lock option':
    '{howMany} dompét hasil disalin. Naha anjeun hoyong ngajantenkeun kartu ngan-maca supados teu aya anu tiasa ngahapus atanapi nimpa datana?',
  'Set read-only': 'Leres, jantenkeun kartu ngan-maca',
  'Enter unlock password': 'Lebetkeun kecap sandi pikeun muka koncina',
  'Password reminder':
    'Émut, kecap sandi diwangun ku 6 karakter tina abjad naon waé, kalebet émotikon sareng karakter UTF-8 naon waé.',
  'Password input error':
    'Anjeun lepat dina léngkah terakhir. Di dinya anjeun kedah ngalebetkeun kecap sandi 6 karakter, anu tiasa diwangun ku karakter naon waé dina énkoding UTF-8, kalebet hurup Inggris, hurup Arab (sareng abjad séjén), émotikon, bahkan karakter khusus. Nanging, kecap sandi henteu tiasa diwangun ku 6 spasi.',
  // ---- keys
  'Smart card recording restriction':
    '<p>Nyerat kana kartu pinter ngan ukur dirojong ngalangkungan aplikasi resmi iOS sareng Android.</p>',
  'Smart card recording restriction_non_html':
    'Nyerat kana kartu pinter ngan ukur dirojong ngalangkungan aplikasi resmi iOS sareng Android.',
  'When you generate a wallet online somewhere...':
    'Nalika anjeun ngadamel dompét sacara online di mana waé, situs wéb anu ngadamelna tiasa ngirim konci anjeun ka mana waé, sareng anjeun moal pernah terang.',
  'you can generate the address in the offline...':
    'anjeun tiasa ngadamel alamat dina generator offline layanan kami: éta jalan dina alat anjeun nyalira tanpa sambungan, janten konci henteu pernah kaluar ti dinya.',
  'Keep in mind that if someone stole your private key...':
    'Émut: upami aya anu maling konci pribadi anjeun, anjeunna tiasa ngantosan dugi ka alamatna eusina ageung, teras nembé nyandak éta.',
  // ---- sending
  'Token transfer fee':
    'Biaya transfer pikeun token ieu dibayar ku koin utama blockchain ieu - {blockchainSymbol}. Saldo {blockchainSymbol} anjeun teu cekap pikeun mayar biayana.',
  'Missing main wallet':
    'Pikeun ngirim token ieu anjeun peryogi dompét utama {blockchainSymbol} dina alamat anu sami, anu mayar biaya transfer. Mangga tambihkeun heula.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Penarikan tina ékosistem Zolvaren Pay biayana: ',
  'You have created a $5 withdrawal request': 'Anjeun parantos ngadamel pamundut penarikan {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    'Ti alamat anjeun parantos dikirim ka dieu {5} kali, anu terakhir:',
  to2: 'ka',
  'Success copied': 'Hasil disalin',
  // ---- signing
  'Retrieve private key': 'Candak konci pribadi tina kartu hardware',
  'Sign transaction with card': 'Pikeun nandatanganan transaksi, klik teras tempelkeun kartuna',
  'We will only search in the first 60 wallets for...':
    'Kami ngan ukur milarian dina 60 dompét munggaran pikeun mnemonic ieu; upami nomer dompét anjeun langkung ti 60, lebetkeun konci pribadina di luhur.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Lebetkeun PIN 6 hurup (abjad naon waé) anu ku anjeun dilebetkeun saméméhna pikeun nyimpen konci pribadi. Perhatoskeun yén data dompét anjeun diénkripsi sareng ngan ukur disimpen dina alat anjeun. Kami teu tiasa ngirim konci pribadi atanapi PIN ka anjeun, sabab kami henteu nyimpenna dina server kami.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Fitur simpen ieu tiasa dianggo pikeun dompét sékundér (dompét hot), anu nominalna leutik sareng anjeun sering ngirim.<br>Supados teu hilap, langkung saé ngalebetkeun PIN anu sami pikeun sadaya dompét anjeun.',
  'If you do not have a private key, then it is stored in your':
    '<p>Upami anjeun teu gaduh konci pribadi, éta disimpen dina dompét anjeun anu sanés, anu langkung lami, anu ngadamel alamat ieu.</p><p>Langkung saé damel alamat énggal ku generator konci offline kami (tanda tambah dina panel luhur) teras kirim artosna ka dinya tina dompét anu lami.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>PIN anjeun janten konci pikeun muka énkripsi konci pribadi anjeun.</p><p>Sadayana lumangsung offline dina alat anjeun: konci pribadi atanapi PIN henteu dikirim ka server.</p><p>Pikeun kaamanan tambahan anggo tab browser pribadi atanapi browser misah tanpa ékesténsi, sabab ékesténsi tiasa maca kaca anu ku anjeun dibuka.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Tandatanganan transaksi sacara offline dina jandéla énggal atanapi nganggo modul USB. Ieu',
  'Only the tracking link could not be created:':
    'Ngan tautan palacakan anu teu tiasa didamel, pamayaranana nyalira parantos lebet. Ulah dikirim deui:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Teu aya sambungan ka server: pamayaran teu dikirim. Pariksa sambungan anjeun teras cobian deui.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Sababaraha dompét anu disimpen dina alat ieu teu tiasa dibaca sareng teu ditingalikeun. Data anu disimpen teu dirobih.',
  'The server did not answer in time.': 'Server teu ngajawab dina waktosna.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Server teu ngajawab dina waktosna: pamayaran panginten parantos dikirim, panginten henteu. Pariksa heula saméméh nyobian deui.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Kasalahan dina nangtukeun cryptocurrency: teu aya alamat atanapi id kripto. Serat ka dukungan téknis.',
  'Are you sure?': 'Naha anjeun yakin?',
  'Cancel deletion': 'Batalkeun ngahapus',
  Error: 'Kasalahan',
  'No, later': 'Henteu, engké',
  'Please update': 'Mangga anyarkeun',
  Reboot: 'Mimitian deui',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Ieu koin utama blockchain; upami anjeun gaduh token kontrak pinter anu aya patalina sareng alamat ieu, token-token éta bakal ngadamel deui alamat ieu dina daptar anjeun.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Kami parantos ngamutahirkeun aplikasi; kedah dimimitian deui pikeun ngajalankeun vérsi énggal. Mimitian deui?',
  'Yes, delete': 'Leres, hapus',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Tampi cryptocurrency',
  'Add new wallet': 'Tambihkeun dompét énggal',
  Affiliates: 'Afiliasi',
  'Also:': 'Ogé:',
  'Are you sure you want to logout?': 'Naha anjeun yakin badé kaluar?',
  Attention: 'Perhatosan',
  'Baked by': 'Didamel ku',
  Cancel: 'Bolay',
  'Cancel login, go copy wallets first': 'Bolaykeun lebet, salin heula dompétna',
  'Close Menu': 'Tutup ménu',
  Donations: 'Sumbangan',
  'Download our app': 'Unduh aplikasi kami',
  Downloads: 'Unduhan',
  'Email address': 'Alamat email',
  'Error, bad email': 'Kasalahan, email lepat',
  'Error, bad email, try another': 'Kasalahan, email lepat, cobian anu sanés',
  'Error, please use password with at least 6 letters': 'Kasalahan, anggo kecap sandi sahenteuna 6 hurup',
  'Error, too short password, try another': 'Kasalahan, kecap sandi teuing pondok, cobian anu sanés',
  'Eshop trackable link': 'Di toko online',
  'Forgot password?': 'Hilap kecap sandi?',
  'Go back to the main page': 'Uih deui ka kaca utama',
  'Have a question? Contact us': 'Gaduh patarosan? Hubungi kami',
  'Hello, dear friend': 'Wilujeng, sobat',
  'I agree on terms and conditions': 'Abdi satuju kana syarat sareng katangtuan',
  'I understand and want to continue': 'Abdi ngartos sareng hoyong neraskeun',
  'Instant in a physical store': 'Di toko fisik',
  'Join our telegram chanel': 'Gabung kana saluran Telegram kami',
  'Keep me logged in': 'Tetep lebet',
  Language: 'Basa',
  'Lets go': 'Hayu urang mimitian',
  'Load from NFC': 'Muat tina NFC',
  Login: 'Lebet',
  Logout: 'Kaluar',
  'Merchant mode': 'Mode padagang',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Ayeuna anjeun badé lebet kana akun anjeun, sareng daptar dompét anu disimpen dina akun éta bakal dimuat kana dompét. Upami anjeun parantos nambihan dompét tanpa ngadaptar, dompét éta bakal dipiceun tina browser anjeun sareng diganti ku dompét anu aya dina database pikeun akun ieu.',
  OR: 'ATANAPI',
  'Parse error':
    'Panginten aya kasalahan parsing. Kartu kosong, ruksak, atanapi formatna teu leres. Mangga teraskeun ka léngkah salajengna.',
  Password: 'Kecap sandi',
  'Payments Log': 'Transaksi Zolvaren Pay',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'Daptar',
  'Register new user': 'Daptar ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Ku ngadaptar anjeun tiasa nyadangkeun alamat dompét sareng ngabagi akun dompét antara alat-alat anjeun, contona smartphone sareng desktop',
  'Registration is not necessary': 'Ngadaptar henteu wajib',
  'Registration was failed, try again after 5 minutes': 'Pendaptaran gagal, cobian deui saatos 5 menit',
  'Reset password': 'Setél deui kecap sandi anjeun',
  'Search in transactions...': 'Milarian dina transaksi...',
  Settings: 'Setélan',
  'Sign in': 'Lebet',
  'Sign up': 'Daptar',
  'Success registered and logged in!': 'Hasil ngadaptar sareng lebet!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Layanan ieu ngan ukur ngamungkinkeun anjeun ningali detil akun, tapi teu tiasa ngirim pamayaran. Ieu ngan ukur pikeun ningali.',
  Yes: 'Leres',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Anjeun parantos tiasa nganggo dompét anjeun. Anjeun ogé bakal nampi email anu ngonfirmasi pendaptaran anjeun.',
  'You have enabled Merchant mode': 'Anjeun parantos ngaktipkeun mode padagang',
  'You have successfully logged in': 'Anjeun hasil lebet',
  'You will now receive a link to generate a new password by email.':
    'Ayeuna anjeun bakal nampi email kalayan tautan pikeun ngadamel kecap sandi énggal.',
  'Your email': 'Email anjeun',
  'Your wallets': 'Dompét anjeun',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: dompét kripto hot sareng cold dina hiji',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Ieu dompét hot</span>, konci pribadina disimpen dina server kami. Dianggo pikeun transaksi gancang sareng gratis dina Zolvaren Pay. Henteu langsung patali sareng blockchain (ampir henteu).',
  account: 'akun',
  'accounting:': 'pembukuan:',
  accounts: 'akun',
  'Activate wallet': 'Aktipkeun dompét',
  'All wallets': 'Sadaya dompét',
  Amount: 'Jumlah',
  'and confirmed.': 'sareng parantos dikonfirmasi.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Sareng aman, sabab kamungkinan nampi transaksi panipuan leutik pisan.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Saha waé anu gaduh login sareng kecap sandi anjeun pikeun dompét kami bakal tiasa ngirim dana tina dompét ieu.',
  'Application for offline generation of private keys and addresses':
    'Aplikasi pikeun ngadamel konci pribadi sareng alamat sacara offline',
  'at the time of invoicing': 'dina waktos ngadamel tagihan',
  'at the time of sending': 'dina waktos ngirim',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Tiasa dianggo dina komputer tanpa Internet sareng pikeun ngadamel dompét keretas. Dina kaca anu didamel aya kode QR misah pikeun alamat, pikeun konci pribadi sareng pikeun mnemonic, supados anjeun teu kedah ngetik deui upami ngan disimpen dina keretas.',
  'Close page': 'Tutup kaca',
  'Coins locked': 'Koin dikonci',
  'Cold wallet': 'Dompét cold',
  'Cold wallet with PIN code for each address': 'Dompét cold kalayan kode PIN pikeun unggal alamat',
  Confirmations: 'Konfirmasi',
  confirmations: 'konfirmasi',
  Contract: 'Kontrak',
  'create?': 'damel?',
  CURRENCY: 'MATA UANG',
  'DATA UPDATED': 'DATA PARANTOS DIANYARKEUN',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Dirarancang pikeun jalan dina komputer tanpa Internet sareng tanpa alat luar. Komunikasi sareng program tempat transaksi didamel (dompét cold kami) ngalangkungan kode QR. Program mandiri pikeun tandatangan kriptografi transaksi.',
  'Don\'t send on this address!': 'Ulah ngirim ka alamat ieu!',
  'Download cold wallet': 'Unduh dompét cold',
  'Download Offline Sign App': 'Unduh aplikasi Offline Sign',
  'Download the free app on PC': 'Unduh aplikasi gratis pikeun PC',
  'Download the free app on your smartphone': 'Unduh aplikasi gratis pikeun smartphone anjeun',
  'Download the real cold wallet': 'Unduh dompét cold anu asli',
  'Download the wallet app. For free': 'Unduh aplikasi dompét. Gratis',
  'Enter manually': 'Lebetkeun sacara manual',
  'Enter wallet': 'Lebet ka dompét',
  'eq. at the time of sending': 'sarua jeung dina waktos ngirim',
  'Error:': 'Kasalahan:',
  'Estimated after 19 confirmations': 'Diperkirakeun saatos 19 konfirmasi',
  'Estimated after 6 confirmations': 'Diperkirakeun saatos 6 konfirmasi',
  Expenses: 'Pengeluaran',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Gagal ngadamel token aksés. Cobian deui sakedap deui, sareng upami tetep teu jalan, serat ka dukungan téknis.',
  Fee: 'Biaya',
  'Finish editing?': 'Réngsékeun ngédit?',
  'Free cold cryptocurrency wallet on your phone': 'Dompét cryptocurrency cold gratis dina telepon anjeun',
  'Frequently asked questions': 'Patarosan anu sering ditaroskeun',
  from: 'ti',
  'Funds will be visible in wallet and available for spending':
    'Dana bakal katingali dina dompét anjeun sareng tiasa dianggo',
  'Gas limit': 'Wates gas',
  'Gas price': 'Harga gas',
  'Gas used': 'Gas anu kapaké',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Damel konci pribadi sareng alamat sacara offline supados yakin inpormasi ieu moal bocor ka jaringan',
  Hello: 'Wilujeng',
  here: 'di dieu',
  'Hide zero hot wallets': 'Sumputkeun dompét hot anu kosong',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Kumaha masang plugin Zolvaren Pay dina WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Kumaha mimitian nampi cryptocurrency dina situs wéb anjeun ku sistem Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Upami ieu transaksi énggal, biasana kedah ngantosan sakitar 20 detik. Kami bakal nyobian milarian deui dina',
  'If you don\'t know how to cheat through transaction history,':
    'Upami anjeun teu terang kumaha cara milarian dina riwayat transaksi,',
  'Installation instructions': 'Pitunjuk pamasangan',
  'Internal account:': 'Akun internal:',
  'is sent': 'parantos dikirim',
  'is sent and has': 'parantos dikirim sareng gaduh',
  'It took less than a second to send the funds.': 'Ngirim dana butuh waktos kirang ti sadetik',
  'last hour activity': 'kagiatan dina sajam terakhir',
  'Last update': 'Pembaruan terakhir',
  'LEARN MORE': 'LANGKUNG JEMBAR',
  'List of supported cryptocurrencies, including offline signing':
    'Daptar cryptocurrency anu didukung, kalebet tandatangan offline',
  'List of supported fiat currencies in Zolvaren Pay': 'Daptar mata uang fiat anu didukung dina Zolvaren Pay',
  Loading: 'Ngamuat',
  'Long ago': 'Tos lami',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Aplikasi utama. Gratis. Dompét cryptocurrency non-custodial.',
  milliseconds: 'milidetik',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Ulah pernah ngunduh dompét ieu tina situs séjén, torrent, email sareng anu sanésna. Di dinya 99,9% aplikasina katépaan virus.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Teu aya anu cocog sareng kritéria anjeun, cobian nyederhanakeun kecap milarianana. Pamilarian ngan ukur pikeun transaksi tina dompét anu ditambihan ku anjeun sareng transaksi anu didamel dina dompét Zolvaren. Teu aya pamilarian pikeun sadaya transaksi blockchain; kami henteu nyayogikeun fungsi blockchain explorer.',
  'Official app in the Apple shop': 'Aplikasi resmi di toko Apple',
  'Official app in the Google Play shop': 'Aplikasi resmi di toko Google Play',
  offline: 'offline',
  online: 'online',
  or: 'atanapi',
  'or via QR': 'atanapi ngalangkungan QR',
  'Our blog news & how to manuals': 'Béja blog kami sareng pituduh',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Dompét kami ngadukung langkung ti 8.700 cryptocurrency, daptar lengkepna aya',
  'Paid invoice id': 'ID tagihan anu dibayar',
  'Pay via NFC': 'Mayar ngalangkungan NFC',
  'Professional analysis at the link.': 'Analisis profésional dina tautan.',
  'Professional Cold Crypto Wallet': 'Dompét Kripto Cold Profésional',
  'Professional non-custodial (cold) wallet': 'Dompét non-custodial (cold) profésional',
  'Read from card': 'Baca tina kartu',
  'Read private key from NFC card?': 'Baca konci pribadi tina kartu NFC?',
  'read this article': 'baca artikel ieu',
  'See the advantages of our outstanding crypto wallet..': 'Tingali kaunggulan dompét kripto kami anu pinunjul..',
  SENT: 'DIKIRIM',
  'Sent time': 'Waktos ngirim',
  'Show contract address': 'Tingalikeun alamat kontrak',
  'Show zero hot wallets': 'Tingalikeun dompét hot anu kosong',
  'Sign the transaction with a single tap of an NFC card.': 'Tandatanganan transaksi ku sakali nempelkeun kartu NFC.',
  'signed a transaction': 'nandatanganan transaksi',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Ngadukung langkung ti 8.000 cryptocurrency sareng nyayogikeun tandatangan transaksi offline anu aman',
  'Technical details': 'Detil téknis',
  'The data is being loaded, wait a few seconds.': 'Data nuju dimuat, antosan sababaraha detik...',
  'The funds are held by the recipient.': 'Dana parantos dicekel ku panampi.',
  'The funds are visible on the balance of the recipient.': 'Dana parantos katingali dina saldo panampi',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Konci pribadi dompét ieu disimpen dina alat anjeun sareng diénkripsi ku kode PIN. Anjeun tiasa ngirim dana ku cukup ngalebetkeun PIN ieu.',
  'The transaction has been confirmed.': 'Transaksi parantos dikonfirmasi.',
  'The transaction has not been found yet': 'Transaksi teu acan kapendak',
  'The transaction is in the mempool, it is not yet in the block.':
    'Transaksi aya dina mempool, teu acan aya dina blok.',
  'the transaction is in the mempool, it is not yet in the block.':
    'transaksi aya dina mempool, teu acan aya dina blok ',
  'There is no such transaction in the database': 'Teu aya transaksi sapertos kitu dina database',
  'This is convenient to repeat some outgoing transaction.': 'Ieu gampil pikeun ngulang transaksi kaluar.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Di dieu ngan ukur ditingalikeun transaksi anu dikirim tina dompét Zolvaren:',
  To: 'Ka',
  'Tracking link': 'Tautan palacakan',
  Transaction: 'Transaksi',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Transaksi didamel sareng kartu ditempelkeun kana telepon. Transaksi parantos ditandatanganan.',
  'Transaction have': 'Transaksi gaduh',
  'Transaction is in block': 'Transaksi aya dina blok',
  FAILED: 'GAGAL',
  'Transaction was assigned to the block': 'Transaksi parantos ditetepkeun kana blok',
  Transactions: 'Transaksi',
  'Tx hash': 'Hash transaksi',
  'Tx id': 'ID transaksi',
  'USD to fiat rate': 'Kurs USD ka fiat',
  'USDT rate': 'Kurs USDT',
  Version: 'Vérsi',
  Wallet: 'Dompét',
  wallet: 'dompét',
  'Wallet activation required': 'Dompét anjeun kedah diaktipkeun',
  'Wallets list': 'Daptar dompét',
  'was pushed to blockchain': 'parantos dikirim ka blockchain',
  'was pushed to system': 'parantos dikirim ka sistem',
  'was successfully received': 'hasil katampi',
  'were not sent, the transaction failed.': 'teu dikirim, transaksina gagal.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Ku proyék sampingan kami Zolvaren Pay, anjeun tiasa ngaluarkeun tagihan dina cryptocurrency sareng ngahijikeun pamayaran cryptocurrency dina situs wéb anjeun.',
  'with transaction hash': 'kalayan hash transaksi',
  'You are': 'Anjeun',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Anjeun tiasa ngunduhna kana flash drive anjeun nyalira atanapi ngagaleuh ti kami dina flash drive anu parantos diénkripsi',
  'You can send cryptocurrency to it. The balance will increase.':
    'Anjeun tiasa ngirim cryptocurrency ka dieu. Saldona bakal nambihan.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Anjeun tiasa nandatanganan transaksi sapinuhna offline. Anjeun tiasa ngaluarkeun tagihan dina cryptocurrency sareng ngahijikeun pamayaran cryptocurrency dina situs wéb anjeun.',
  'You don\'t have any': 'Anjeun teu gaduh',
  'You will receive your wallet private key on': 'Anjeun bakal nampi konci pribadi dompét anjeun dina',
  'Your transaction with hash': 'Transaksi anjeun kalayan hash',
  'Your transaction with id': 'Transaksi anjeun kalayan ID',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Tambihkeun dompét anjeun',
  Address: 'Alamat',
  address: 'alamat',
  'ATTENTION!': 'PERHATOSAN!',
  'But now': 'Tapi ayeuna',
  'Card not checked (retry)': 'Kartu teu dipariksa (cobian deui)',
  'Check Recording': 'Pariksa rékaman',
  'Choose cryptocurrency first': 'Pilih cryptocurrency heula',
  Continue: 'Teraskeun',
  'Contract address': 'Alamat kontrak',
  'Copy all to clipboard': 'Salin sadayana<br/> kana clipboard',
  'Copy them now:': 'Salin ayeuna:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Salin data ieu sareng anggo ménu setélan pikeun nyeratna kana kartu énggal.',
  'Copy verification': 'Pamariksaan salinan',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Ulah ngadeukeutkeun kode QR teuing ka kaméra. 15-40 cm anu pangsaéna. *Anjeun ogé tiasa nyeken kode QR tina layar smartphone, contona.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'ULAH NYABUT KARTU TI TUKANGEUN TELEPON ANJEUN!',
  'Don\'t have a wallet address?': 'Teu gaduh alamat dompét?',
  Done: 'Réngsé',
  'Enter the private key of this wallet': 'Lebetkeun konci pribadi dompét ieu',
  'Enter valid': 'Lebetkeun anu valid',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Kasalahan, komputer atanapi sistem operasi anjeun teu tiasa ngahontal tingkat éntropi anu cekap. Cobian alat anu sanés.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Sanaos parantos dicobian deui, data kartu teu diserat kalayan leres. Mangga salin data anjeun tina setélan sareng cobian deui sacara manual.',
  'Final Write Attempt Failed': 'Usaha nyerat terakhir gagal',
  'Generate again': 'Damel deui',
  'Get a new address': 'Kéngingkeun alamat énggal',
  'Got it': 'Ngartos',
  'Here are your data, copy them immediately:': 'Ieu data anjeun, salin ayeuna kénéh:',
  'I understand it.': 'Abdi ngartos.',
  'I\'ll do it later': 'Engké waé',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Upami anjeun teu nyimpen konci pribadi => artos anjeun leungit.',
  'Keep the card in place and wait for the process to finish.':
    'Tahan kartu di tempatna sareng antosan dugi prosésna réngsé.',
  'Log in to your wallet': 'Lebet ka dompét anjeun',
  Network: 'Jaringan',
  'NFC Card Error': 'Kasalahan kartu NFC',
  Notification: 'Béwara',
  'Offline generated data': 'Data anu didamel offline',
  'open link in new private window': 'buka tautan dina jandéla pribadi énggal',
  'Please verify the data again.': 'Mangga pariksa deui datana.',
  'Preliminary success': 'Hasil samentawis',
  'Print or download PDF': 'Citak atanapi<br />unduh PDF',
  'Private key (password)': 'Konci pribadi (kecap sandi)',
  'Retry Writing': 'Cobian nyerat deui',
  'Safely generate it here': 'Damel sacara aman di dieu',
  'Save it yourself, our web server does not save this key!':
    'Simpen nyalira, server wéb kami henteu nyimpen konci ieu!',
  'Save to NFC card': 'Simpen kana kartu NFC',
  'Search another 1000+ cryptos': 'Milarian 1000+ kripto séjén',
  'Second read error': 'Kasalahan maca kadua',
  'SELECT CRYPTOCURRENCY': 'PILIH CRYPTOCURRENCY',
  'Successfully read': 'Hasil dibaca',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Ku kituna kami nyarankeun anjeun nganggo generator offline kami, dimana teu aya anu tiasa ningali konci pribadi anjeun.',
  'Try writing them again manually from the settings menu.': 'Cobian nyerat deui sacara manual tina ménu setélan.',
  Understood: 'Ngartos',
  'Write Error': 'Kasalahan nyerat',
  'Write Retry Successful': 'Nyerat deui hasil',
  'Write with password': 'Serat kalayan kecap sandi',
  'Write without password': 'Serat tanpa kecap sandi',
  'Your NFC card has most likely failed.': 'Kartu NFC anjeun sigana ruksak.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Kartu NFC anjeun panginten ruksak. Kami parantos nyimpen data anjeun dina setélan.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Ditambihan {howMuch} TON pikeun transfer munggaran (masang panampi)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Data anonim anu ngan ukur dumasar kana data bébas tina blockchain, diwatesan kana anu dianggo tina ékosistem kami. Data henteu patali sareng akun anjeun; kami henteu terang email atanapi ID pangguna anu ngalakukeun transfer ieu. Kami ngan ukur terang yén alamat ieu parantos dianggo. Anggo kalayan ati-ati.',
  'Bad SPL token formation. Try after 5 seconds': 'Token SPL lepat wangunna. Cobian saatos 5 detik',
  'BNB the associated wallet with the address': 'BNB dina dompét anu aya patalina kalayan alamat',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Teu tiasa nyusun transaksi, muat deui kacana [lebet deui ka aplikasi] teras cobian deui. Upami teu jalan, serat ka dukungan',
  'Choose address from last transactions:': 'Pilih alamat tina transaksi anyar',
  'Choose transaction fee': 'Pilih biaya transaksi',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'biayana salawasna dibayar ku BNB; tambihan jumlahna sahenteuna',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'biayana salawasna dibayar ku ETH; tambihan jumlahna sahenteuna',
  'Copy tracking link': 'Salin tautan palacakan',
  'Delete transaction substitution.': 'Hapus panggantian transaksi.',
  'Don\'t forget to maximise the fee per payment.': 'Ulah hilap nyetél biaya pangageungna pikeun unggal pamayaran.',
  'Enter a number, for example 15.': 'Lebetkeun angka, contona 15.',
  'Enter amount': 'Lebetkeun jumlah',
  'Enter recepient address': 'Lebetkeun alamat panampi',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Lebetkeun nomer transaksi (angka hungkul) anu hoyong ditimpa. Inpormasi ieu tiasa dicandak tina blockchain explorer tina transaksi anu nyangkut munggaran (pangheulana), di dinya disebatna \'Nonce\'. Conto, dina gambar layar (éta nomer 297).',
  'Enter the recipient\'s address': 'Lebetkeun alamat panampi',
  'Entered eq.': 'Sarua jeung anu dilebetkeun',
  'Error in Amount, please re-check': 'Kasalahan dina jumlah, mangga pariksa deui',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Kasalahan ngitung unspent Bitcoin testnet, muat deui kacana teras cobian deui. Upami tetep teu jalan -> hubungi dukungan',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Kasalahan ngitung unspent Bitcoin, muat deui kacana teras cobian deui. Upami tetep teu jalan -> hubungi dukungan',
  'Error in From address': 'Kasalahan dina alamat pangirim',
  'Error in To address': 'Kasalahan dina alamat panampi',
  'Error, cant retrieve fee values 2, update page': 'Kasalahan, teu tiasa nyandak nilai biaya 2, anyarkeun kacana',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Kasalahan, teu tiasa nyandak nilai biaya [angka] 1, anyarkeun kacana',
  'Error, cant retrieve fee values [numbers], update page':
    'Kasalahan, teu tiasa nyandak nilai biaya [angka], anyarkeun kacana',
  'Error, cant retrieve fee values, update page': 'Kasalahan, teu tiasa nyandak nilai biaya, anyarkeun kacana',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'kasalahan, formulir ngirim ruksak, antosan 1 menit teras muat deui kacana atanapi serat ka dukungan',
  'ETH the associated wallet with the address': 'ETH dina dompét anu aya patalina kalayan alamat',
  Fast: 'Gancang',
  Fastest: 'Panggancangna',
  'Fee deducted from {blockchain} balance': 'Biaya bakal dipotong tina saldo {blockchain}',
  'Fee limit:': 'Wates biaya:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Biaya diitung lepat, muat deui kacana teras cobian deui. Upami masalahna tetep -> hubungi dukungan',
  'Fee will paid from BNB Balance': 'Biaya bakal dibayar tina saldo BNB',
  'Fee will paid from ETH Balance': 'Biaya bakal dibayar tina saldo ETH',
  'Fee will paid from TRX Balance': 'Biaya bakal dibayar tina saldo TRX anjeun',
  form: '',
  From: 'Ti',
  'Internal id': 'ID internal',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Sigana anjeun teu gaduh alamat BNB anu dipatalikeun, mangga tambihkeun saméméh mayar tina',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Sigana anjeun teu gaduh alamat ETH anu dipatalikeun, mangga tambihkeun saméméh mayar tina',
  'on the balance.': 'dina saldo.',
  'Paste this address': 'Témpélkeun alamat ieu',
  'Please re-check amount': 'Mangga pariksa deui jumlahna',
  'Please wait... loading....': 'Mangga antosan... ngamuat...',
  'Prepare Transaction': 'Siapkeun transaksi',
  'Refresh the page, if error will persist -> contact support':
    'Anyarkeun kacana; upami kasalahanana tetep -> hubungi tim dukungan kami',
  'Rewrite a stuck transaction?': 'Timpa transaksi anu nyangkut?',
  Send: 'Kirim',
  'Send all available?': 'Kirim sadaya anu sayogi?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Ngirim dina ékosistem Zolvaren Pay gratis.',
  Slowest: 'Panglaunna',
  'Some error, please try later or contact support': 'Aya kasalahan, mangga cobian deui engké atanapi hubungi dukungan',
  Success: 'Hasil',
  'Successful!': 'Hasil!',
  'Tag/Memo': 'Tag/Memo',
  'A destination tag is a whole number from 0 to 4294967295': 'Tag tujuan nyaéta wilangan buleud ti 0 dugi ka 4.294.967.295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Daptar cryptocurrency sigana teu acan dimuat. Antosan sakedap atanapi tutup aplikasina teras buka deui. Kami teu tiasa nyimpen sadaya data téknis dina kartu, janten sawaréh data dicandak tina data ayeuna (protokol jsb.). Sareng data ieu teu sayogi dina aplikasi, panginten kusabab internét anu lambat.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Harga per bait teu acan dimuat, antosan 3 detik teras klik deui.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Sistem ngolah 99% penarikan dina kirang ti 5 menit. Status penarikan tiasa ditingali dina bagian Transaksi.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Teu acan aya alamat, kirim hiji hal tina alamat ieu sareng engké éta kedahna némbongan',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Pikeun ngitung jumlah maksimum, lebetkeun heula alamat panampi. Jinis alamat nangtukeun biaya, janten jumlah maksimum anu tiasa dikirim tiasa robih.',
  'Transaction hash': 'Hash transaksi',
  'Transfer fee': 'Biaya transfer',
  'Enter destination address': 'Lebetkeun alamat tujuan',
  'Try to recalculate': 'Cobian ngitung deui',
  'Try to reduce the fee': 'Cobian ngirangan biaya',
  'Value approximate': 'Nilai perkiraan',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Antosan. Transaksi anu diperyogikeun pikeun ngitung jumlah maksimum teu acan dimuat, klik deui saatos 3 detik.',
  'Wrong number': 'Nomer lepat',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Anjeun ngan ukur tiasa nimpa transaksi dina status \'Pending\'.',
  'You can\'t send.': 'Anjeun teu tiasa ngirim.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Anjeun ngalebetkeun nomer transaksi anu lepat, pariksa deui. Di dinya ngan ukur tiasa dilebetkeun angka buleud.',
  'You have a zero balance': 'Saldo anjeun nol',
  'You sent': 'Anjeun ngirim',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Akun BNB anu dipatalikeun teu gaduh dana pikeun mayar biaya. Nalika anjeun mayar ku koin',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Akun ETH anu dipatalikeun teu gaduh dana pikeun mayar biaya. Nalika anjeun mayar ku koin',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Pariksa dina kaca palacakan, anu nembongkeun pamayaran pas blockchain parantos nampi éta:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Pilari hash ieu dina kaca palacakan atanapi dina block explorer blockchain-na saméméh nyobian deui.',
  'A payment may have been sent': 'Pamayaran panginten parantos dikirim',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Dompét ditutup nalika pamayaran ieu nuju dikirim, janten teu kanyahoan naha pamayaran parantos dugi ka blockchain. Pariksa heula sateuacan anjeun ngirim deui.',
  'I have checked it': 'Parantos dipariksa',
  'The payment may or may not have been sent': 'Pamayaran panginten parantos dikirim, panginten henteu',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Server teu ngajawab dina waktosna, janten teu dipikanyaho naha pamayaran parantos dikirim. Ulah dikirim deui saméméh anjeun mariksana.',
  'Transaction hash:': 'Hash transaksi:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Dompét cold anu diénkripsi dina saku anjeun. Aman sareng merenah.',
  'Are we sending it?': 'Urang kirim?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Alamat kontrak token anjeun lepat, mangga anyarkeun kacana teras cobian deui. Upami teu ngabantosan, serat ka dukungan',
  'Choose a method': 'Pilih metode',
  'Choose the sending method': 'Pilih metode ngirim',
  Classic: 'Klasik',
  'Cold wallet send': 'Tandatangan offline',
  'Complete transaction': 'Réngsékeun transaksi',
  'Copy this code to your device or scan QR': 'Salin kode ieu ka alat offline anjeun',
  'Copy transaction hash to clipboard?': 'Salin hash transaksi kana clipboard?',
  'Drag & drop here QR image or click to upload': 'Sered & leupaskeun gambar QR di dieu atanapi klik pikeun ngunggah',
  'Enter bip44 12 words mnemonic': 'Lebetkeun mnemonic bip44 12 kecap',
  'Enter new 6 letters PIN': 'Lebetkeun PIN énggal 6 hurup',
  'Enter private key': 'Lebetkeun konci pribadi anjeun',
  'Enter the 6-letters PIN': 'Lebetkeun PIN 6 hurup',
  'Error, too short mnemonic': 'Kasalahan, mnemonic teuing pondok',
  'Error, Your mnemonic doesnt match your address...': 'Kasalahan, mnemonic anjeun teu cocog sareng alamat anjeun...',
  'Error. The pin must have 6 characters.': 'Kasalahan. PIN kedah 6 karakter.',
  'Error. Unsupported coin': 'Kasalahan. Koin teu didukung',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Kasalahan. Anjeun ngalebetkeun konci pribadi sareng mnemonic. Anjeun ngan kedah ngalebetkeun salah sahijina.',
  'Error. You must fill in a private key or mnemonic.':
    'Kasalahan. Anjeun kedah ngeusian konci pribadi atanapi mnemonic.',
  'images files only accepted': 'ngan ukur file gambar anu ditampi',
  'Insert the transaction code that your device generated in the field below':
    'Lebetkeun kode transaksi anu didamel ku alat anjeun kana kolom di handap',
  'It looks like the code of your signed transaction is too short.':
    'Sigana kode transaksi anu ditandatanganan teuing pondok.',
  No: 'Henteu',
  'No QR code found. Try another image': 'Teu kapendak kode QR. Cobian gambar anu sanés',
  'Offline in a private tab': 'Offline dina tab pribadi',
  'Paranoid Mode': 'Mode Paranoid',
  'Save private key locally?': 'Simpen konci pribadi dina alat ieu?',
  'Scan from camera': 'Seken tina kaméra',
  'Scan from image': 'Seken tina gambar',
  'scan QR': 'seken QR',
  'scan the QR code with your signed transaction': 'seken kode QR transaksi anu ditandatanganan',
  'Select from the boxes below how to sign transaction':
    'Pilih dina kolom di handap kumaha cara nandatanganan transaksi',
  'Sign transaction': 'Tandatanganan transaksi',
  'Stop scanning': 'Eureunkeun nyeken',
  'Succesfully sent': 'Hasil dikirim',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Konci pribadi bakal diénkripsi sareng disimpen dina browser anjeun. Konci pribadi moal dikirim ka server; upami anjeun ngahapus riwayat browser, konci pribadi anu diénkripsi tiasa kahapus! Janten salawasna simpen salinan konci pribadi di tempat séjén.',
  'The signed transaction has been read': 'Transaksi anu ditandatanganan parantos dibaca',
  'The signed transaction is not a valid transaction object (JSON):':
    'Transaksi anu ditandatanganan sanés objék transaksi (JSON) anu valid:',
  'The transaction has been sent': 'Transaksi parantos dikirim',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Transaksi parantos dikirim. Dina blockchain, éta tiasa dipendakan ku hash:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Transaksi ditandatanganan dina alat anjeun sareng konci pribadi henteu dikirim ka mana waé.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Transaksi ieu panjang pisan, teu mungkin ngadamel kode QR pikeun éta. Tapi kodena tiasa disalin waé.',
  to: 'ka',
  'Via iOS/Android app': 'Ngalangkungan aplikasi iOS/Android',
  'Via NFC card': 'Ngalangkungan kartu NFC',
  'Via offline USB module': 'Ngalangkungan modul USB offline',
  'You are scanning the code that you generated in the offline module.':
    'Anjeun nuju nyeken kode anu didamel dina modul offline.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Anjeun tiasa nandatanganan transaksi ku konci pribadi atanapi mnemonic di handap (kecap sandi 12 kecap)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Anjeun parantos nyimpen konci pribadi dina wangun énkripsi, lebetkeun PIN pikeun ngonfirmasi transaksi.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Anjeun ngalebetkeun transaksi anu dikodekeun anu bakal dikirim ka blockchain. Teu mungkin ngitung konci pribadi anjeun tina kode ieu, anjeun aman.',
  // ---- languages
  Close: 'Tutup',
  'Select your language': 'Pilih basa anjeun',
  'Suggested for you': 'Disarankeun pikeun anjeun',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Bédana dompét cold sareng hot. Naha Zolvaren tiasa jalan dina dua mode?',
  'SELECT YOUR BANK': 'PILIH BANK ANJEUN',
  'API token': 'Token API',
  'First select a bank': 'Pilih bank heula',
  'follow this link.': 'turutan tautan ieu.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Klik tombol \'Tambihkeun\' sareng anjeun bakal dialihkeun ka situs wéb bank, dimana anjeun kedah ngonfirmasi aksés.',
  'Add this bank account': 'Tambihkeun rekening bank ieu',
  'Only registered users can add this bank.': 'Ngan pangguna anu kadaptar anu tiasa nambihan bank ieu.',
  'Token exchange': 'Tukeur token',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Tukeurkeun Vanishing Zolvaren Coin (QZR) kana USDT!',
  'Order book': 'Buku pesenan',
  Price: 'Harga',
  Total: 'Total',
  TimeFrame: 'Rentang waktos',
  '4 hours': '4 jam',
  Buy: 'Méser',
  Sell: 'Ngajual',
  Limit: 'Wates',
  'Stop Limit': 'Wates stop',
  Market: 'Pasar',
  'Transactions history': 'Riwayat transaksi',
  Time: 'Waktos',
  Pair: 'Pasangan',
  'Order type': 'Jinis pesenan',
  'Buy/Sell': 'Méser/Ngajual',
  Filled: 'Kaeusi',
  Action: 'Tindakan',
  'Cancel order': 'Bolaykeun pesenan',
  'To do this, you need to register and top up your hot wallet balance.':
    'Pikeun ieu, anjeun kedah ngadaptar sareng ngeusian saldo dompét hot anjeun.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Pesenan dibatalkeun sareng saldo anu teu kapaké dipulangkeun ka dompét hot anjeun.',
  'The order is above your balance.': 'Pesenan ngaleuwihan saldo anjeun.',
  'The order has been placed.': 'Pesenan parantos dipasang.',
  'Enter a price and an amount above 0.': 'Lebetkeun harga sareng jumlah langkung ti 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Tampi pamayaran dina:',
  'any cryptocurrency you accept': 'cryptocurrency naon waé anu ku anjeun ditampi',
  Apply: 'Larapkeun',
  'Choose wallet to get payment?': 'Pilih dompét pikeun nampi pamayaran?',
  'Click here for more details.': 'Klik di dieu pikeun detil langkung seueur.',
  'Generate QR code': 'Damel kode QR',
  'Get on hot wallet': 'Tampi dina dompét hot',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Di dieu anjeun tiasa nyetél tagihan pikeun pamayaran, kéngingkeun kode QR sareng tingalikeun ka nu mayar. Atanapi kirim tautan ka rerencangan anjeun pikeun mayar tagihan ieu. Ayeuna anjeun tiasa ngadamel tagihan dina 147 mata uang fiat sareng dibayar dina {whatCryptos}. Pameser anjeun tiasa mayar tagihan tina blockchain atanapi tina saldo internal dina Zolvaren Pay.',
  'Hide notification': 'Sumputkeun béwara',
  'How to add your coin to': 'Kumaha nambihan koin anjeun kana',
  Internal: 'Internal',
  'Invoices are issued for your account. Log in to issue one.':
    'Tagihan dikaluarkeun pikeun akun anjeun. Lebet pikeun ngaluarkeun tagihan.',
  'Log in': 'Lebet',
  'Maximum available amount exceeded': 'Jumlah maksimum anu sayogi kaleuwihan',
  'New Payment': 'Pamayaran énggal',
  'our system?': 'sistem kami?',
  'Please log in': 'Mangga lebet',
  'Please pay the bill': 'Mangga bayar tagihanana',
  'Please select one': 'Mangga pilih salah sahiji',
  'Please try later or reload app': 'Mangga cobian engké atanapi muat deui aplikasina',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Émut, harga BTC dianyarkeun unggal 10-15 detik. Janten di dieu anu tetep téh ngan harga fiat, jumlah kripto tiasa robih gancang.',
  'Receive Payment': 'Tampi pamayaran',
  'Receive Payment in': 'Tampi pamayaran dina',
  'Read more': 'Baca salengkepna',
  'Show less...': 'Témbongkeun sakedik...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Kode rujukan pikeun ngalacak pamayaran: supados pamayaran ka hiji alamat tiasa dibédakeun, kami nambihan 4 angka dina tungtung jumlah, contona dina USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'dina blockchain Tron, anu gaduh 6 angka saatos koma perpuluhan. Harga ngan ukur nganggo dua angka munggaran, contona {amount}, sareng kode rujukan nganggo opat angka pamungkas',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Ieu nambihan harga kirang ti hiji sén, sareng anjeun tiasa ngalacak unggal pamayaran tanpa masihan alamat nyalira ka unggal pamayaran.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Saatos anjeun nganggo {amount} kode dina mode padagang, alamat USDT énggal otomatis ditambihkeun kanggo anjeun pikeun {amount} kode salajengna, sareng saterasna tanpa wates, dugi ka toko online ageung anu gaduh rébuan pesenan sadinten ogé tiasa dilayanan.',
  'select a specific cryptocurrency': 'pilih cryptocurrency anu tangtu',
  'Share payment link': 'Bagikeun tautan pamayaran',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Tingalikeun kode QR ieu ka nu mayar pikeun pamayaran otomatis. Anjeunna ogé tiasa mayar sacara manual ku ngalebetkeun alamat di luhur sareng jumlah dina cryptocurrency anu dipilih di handap.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Kurs fiat dianyarkeun unggal 30 menit. Harga kripto dianyarkeun unggal 10-15 detik.',
  'The server did not issue the invoice. Please try again.': 'Server teu ngaluarkeun tagihan. Mangga cobian deui.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Jumlah ieu 0 dina cryptocurrency anu dipilih. Lebetkeun jumlah anu langkung ageung.',
  'Which is eq.': 'Anu sarua jeung',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Anjeun teu gaduh dompét custodial pikeun cryptocurrency ieu. Pilih anu sanés.',
  'You must be registered to use this functionality.': 'Anjeun kedah kadaptar pikeun nganggo fungsi ieu.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Pikeun ngaluarkeun tagihan, anjeun peryogi dompét hot tina salah sahiji cryptocurrency ieu: {cryptos}.',
  'You received': 'Anjeun nampi',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Anjeun bakal salawasna nampi pamayaran dina cryptocurrency, sanaos tagihanana dina mata uang fiat.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Browser anjeun teu ngadukung ieu. Mangga salin tautan sacara manual atanapi ku tombol salin di katuhu.',
  // ---- payer's pages
  Add: 'Tambihkeun',
  'Add your wallet': 'Tambihkeun dompét anjeun',
  'Address entered incorrectly': 'Alamat lepat dilebetkeun',
  Back: 'Uih deui',
  Balance: 'Saldo',
  'Choose the wallet from which you will pay': 'Pilih dompét anu badé dianggo mayar',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Naha anjeun hoyong nyimpen konci pribadi dina alat anjeun dina wangun énkripsi sareng engké ngan ukur ngalebetkeun PIN?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Ulah ngadeukeutan teuing. Ti 50 séntiméter dugi ka saméter cekap. Klik tombol di luhur upami kaméra teu jalan.',
  'Enter the PIN code from this address': 'Lebetkeun kode PIN alamat ieu',
  'Enter the private key': 'Lebetkeun konci pribadi',
  'Enter the private key for this address': 'Lebetkeun konci pribadi alamat ieu',
  'Error. Too short private key.': 'Kasalahan. Konci pribadi teuing pondok.',
  'Fast QR Payment': 'Pamayaran QR gancang',
  'Finalize Payment': 'Réngsékeun pamayaran',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Abdi teu tiasa mendakan blockchain sapertos kitu dina daptar anjeun. Anjeun teu acan nambihan koin pikeun biaya transfer.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Abdi teu tiasa ngenal kodena, cobian muat deui kacana teras seken deui.',
  'If the redirect did not happen,': 'Upami alihan teu kajadian,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Panjang kode PIN lepat. Peryogi 6 karakter, abjad naon waé.',
  'Invoice id': 'ID tagihan',
  'Donation for:': 'Sumbangan pikeun:',
  'Donate for:': 'Parantos nyumbang pikeun:',
  'Leave your  message': 'Tinggalkeun pesen anjeun',
  'Your message:': 'Pesen anjeun:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    "Téks pangiring pondok pisan. Ulah klik 'Simpen' upami anjeun henteu hoyong téks ieu.",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'Téks koméntar sumbangan parantos hasil disimpen sareng teu tiasa dirobih deui. Nalika pamayaran dugi, panampi sumbangan bakal ningali téks ieu.',
  'ends with': 'tungtungna',
  'Payments support': 'Dukungan pamayaran',
  'Make Sure That QR Code Seen': 'Pastikeun kode QR katingali',
  Paid: 'Dibayar',
  Payment: 'Pamayaran',
  'Perhaps your blockchain is not supported.': 'Panginten blockchain anjeun teu didukung.',
  "The payment was sent and is waiting for confirmation.": "Pamayaran parantos dikirim sareng nuju ngantosan konfirmasi.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Kaca ieu teu tiasa nandatanganan pamayaran dina blockchain ieu. Kirimkeun jumlah di luhur ka alamat di luhur tina dompét blockchain ieu.",
  'Pin is wrong': 'PIN lepat',
  'Preferred camera:': 'Kaméra anu dipikaresep:',
  Rate: 'Kurs',
  'Redirecting....': 'Nuju ngalihkeun....',
  'Remember wallet?': 'Émutan dompét?',
  Save: 'Simpen',
  'Saved, next time just enter this PIN code.': 'Disimpen, engké cukup lebetkeun kode PIN ieu.',
  'Send Asset': 'Kirim aset',
  'Taxes & Fee': 'Pajeg & biaya',
  'Technical data': 'Data téknis',
  'The invoice will expire on': 'Tagihan bakal kadaluwarsa dina',
  'The private key does not match the address from which you want to send the transaction.':
    'Konci pribadi teu cocog sareng alamat pangirim, nyaéta alamat anu ti dinya anjeun badé ngirim transaksi.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Pikeun muka konci pribadi dina alat anjeun, anjeun kedah ngalebetkeun PIN. Konci pribadi anjeun diénkripsi ku kode PIN ieu. Kami henteu terang PIN éta.',
  'Try again': 'Cobian deui',
  'Upload image with QR code': 'Unggah gambar kalayan kode QR',
  'Want to pay with an NFC card?': 'Hoyong mayar ku kartu NFC?',
  'We catch your payment in 3 sec...': 'Kami néwak pamayaran anjeun dina 3 detik...',
  'Wrong private key.': 'Konci pribadi lepat.',
  'You have enough money': 'Artos anjeun cekap',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Anjeun kedah kadaptar pikeun nambihan dompét kana Zolvaren Pay. Anjeun tiasa mayar detil di luhur langsung tina dompét anjeun naon waé.',
  'You will be redirected to the seller\'s website in': 'Anjeun bakal dialihkeun ka situs wéb penjual dina',
  'click here': 'klik di dieu',
  received: 'katampi',
  'seconds...': 'detik...',
  'Private key is wrong': 'Konci pribadi lepat',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Ulasan',
  '50% fee refund': 'Sakitar 50% biaya bakal dipulangkeun',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.': 'Nilai token QZR naék saluyu sareng jumlah pangguna dompét.',
  'Kdo stojí za projektem?': 'Saha anu aya di tukangeun proyék ieu?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'Proyék ieu dijalankeun ku perusahaan Céko Zolvaren sareng tim pamekarna.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Naha kedah gaduh koin QZR kami ogé salian ti dompét?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Kami ngajelaskeun alesanana dina artikel nyalira, anu tiasa anjeun baca {linkOpen}di dieu{linkClose} (dina basa Inggris).',
  'Donate in cryptocurrency without hidden fees': 'Sumbangan dina cryptocurrency tanpa biaya anu disumputkeun',
  'Offline private key generation application': 'Aplikasi offline pikeun ngadamel konci pribadi',
  'Offline signing app for cryptocurrency transactions':
    'Aplikasi offline pikeun nandatanganan transaksi cryptocurrency',
  'Choose your tarif': 'Pilih paket anjeun',
  'Month plan': 'Paket bulanan',
  'You pay 65 USD each month': 'Anjeun mayar $65 unggal bulan',
  '0.1% of company': '0,1% perusahaan',
  'Year plan': 'Paket taunan',
  'You pay 780 USD each year': 'Anjeun mayar $780 unggal taun',
  Submit: 'Kirim',
  'Cant process your wallet, please write to support':
    'Dompét anjeun teu tiasa diolah, mangga serat ka tim dukungan kami',
  'Error, please use password with at least 7 letters': 'Kasalahan, mangga anggo kecap sandi sahenteuna 7 hurup',
  'Please contact support.': 'Mangga hubungi tim dukungan kami.',
  'Success registered! You will now receive an email confirming your registration.':
    'Hasil ngadaptar! Ayeuna anjeun bakal nampi email anu ngonfirmasi pendaptaran anjeun.',
  'Our goal as we go to profit is': 'Tujuan kami, nalika proyék ieu ngahasilkeun kauntungan, nyaéta',
  'Learn more about our token. Why should you buy it the very first of all':
    'Langkung seueur ngeunaan token kami. Naha anjeun kedah ngagaleuh éta heula',
  'Clear all wallets data': 'Hapus sadaya data dompét',
  'Add new bank account': 'Tambihkeun rekening bank énggal',
  'Don\'t have an API token?': 'Teu gaduh token API?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Dina blog kami, anjeun tiasa ningali kumaha kéngingkeunana léngkah-léngkah,',
  'Cant process your bank account, please write to support':
    'Rekening bank anjeun teu tiasa diolah, mangga serat ka tim dukungan kami',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Dompét kami ngadukung ampir 4.000 cryptocurrency, daptar lengkepna tiasa dipendakan',
  'Download the hardware wallet for a USB flash drive': 'Unduh dompét hardware kana flash drive USB',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Ngadukung langkung ti 8000 cryptocurrency sareng tandatangan offline',
  'Cold hardware crypto wallet with multibanking': 'Dompét kripto cold profésional',
  'Recommend us to a friend and get 20% from every sale':
    'Rékoméndasikeun kami ka rerencangan anjeun sareng kéngingkeun 20% tina unggal penjualan',
  'Just send those links to friends and receive %': 'Cukup kirim tautan éta ka rerencangan anjeun sareng tampi %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Contona, anjeun tiasa kéngingkeun % tina komisi bursa OTC BTC->USD sareng sajabina.',
  'USD, CZK and EUR': '147 mata uang fiat',
  'Tap at the bottom of the screen': 'Toél tombol bagikeun di handapeun layar',
  'Did you like our project? Take a look at': 'Resep kana proyék kami? Tingali',
  'Market traders': 'Dagang pasar',
  'Open orders': 'Pesenan aktip',
  'Does a non-custodial wallet sign a transaction offline?':
    'Naha dompét non-custodial nandatanganan transaksi sacara offline?',
  'Choose cryptocurrency to accept crypto:': 'Pilih cryptocurrency pikeun nampi pamayaran:',
  'Auto reference (VS) for multiple payments': 'Idéntifikasi otomatis (VS) pikeun sababaraha pamayaran',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Nalika urang tumuwuh, nilai saham 0,1% anjeun ogé tumuwuh, sapertos tangkal anu disiram saé.',
  'One payment and thats it.': 'Sakali mayar sareng réngsé.',
  'So far there is only one country here, but there will be more...':
    'Ayeuna kakara aya hiji nagara di dieu, tapi bakal langkung seueur...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Basajan — anjeun narik palanggan, kami masihan anjeun persentase tina pameseranana',
  'Calculated with this data:': 'Diitung ku data ieu',
  'You dont have money to pay': 'Artos anjeun teu cekap pikeun mayar',
  'to install mobile webapp': 'pikeun masang aplikasi wéb mobile',
  'Invoice id:': 'ID tagihan',
  'Ask a question': 'Naroskeun patarosan',
  'Join our telegram channel': 'Gabung kana saluran Telegram kami',
  'Add Your Bank account': 'Tambihkeun rekening bank anjeun',
  'and then Add to homescreen.': 'teras \'Add to Home screen\'.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Naha mungkin kéngingkeun 62 kali langkung seueur ku investasi $65 unggal bulan?',
  'Invest $60 per month': 'Investasi $65 unggal bulan',
  'will be avail. 9.2021': 'bakal sayogi 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Vérsi dompét hardware panganyarna ({versionNumber})',
  'You are missing {amount} USDT to pay.': 'Anjeun kirang {amount} {cryptoSymbol} pikeun mayar.',
  'Recepient on the *** blockchain': 'Panampi dina blockchain {blockchainName}',
  'Get on hot/cold wallet': 'Tampi dina dompét {walletType}',
  'Add only {USDT} Address': 'Tambihkeun ngan alamat {symbol}',
  // ---- donations page
  donat_1: 'Anjeun tiasa nampi sumbangan dina mata uang kripto ieu:',
  donat_2: 'USDT ditampi dina tilu jaringan: Binance Smart Chain (BEP20), Ethereum (ERC20) sareng Tron (TRC20).',
  donat_3:
    'Profil sumbangan anjeun: nami anu ditingali ku panyumbang, pesen pondok pikeun aranjeunna sareng tag sumbangan anjeun.',
  donat_4: 'Kumaha mimitian nampi sumbangan dina situs wéb anjeun:',
  donat_5:
    '<span class="m4">1.</span> Pilih naha badé masang <span class="mainText bottomBorder">spanduk grafis kalayan formulir input</span> atanapi <span class="mainText bottomBorder">tautan</span> dina situs wéb anjeun.',
  donat_6:
    'Spanduk kalayan kolom jumlah sareng pilihan cryptocurrency pikeun situs wéb anjeun; kode formulirna aya di handap.',
  donat_7: 'Robih mata uang sumbangan anjeun:',
  donat_8: 'Salin kode ahir formulir:',
  donat_9: 'Spanduk tanpa jumlah atanapi pilihan cryptocurrency: panyumbang milih duanana dina kaca pamayaran.',
  donat_10: 'Salin kode ahir tombol ieu:',
  donat_11:
    'Tautan langsung tanpa jumlah, pikeun déskripsi vidéo, email sareng sajabina, dimana {XXXZZZ} mangrupikeun identifier sumbangan anjeun:',
  donat_12:
    'Tautan langsung kalayan data: XXX nyaéta jumlah dina mata uang fiat, YYY kode ISO tilu hurup pikeun mata uang éta sareng ZZZ kode cryptocurrency.',
  donat_14:
    'Serat jumlahna ku titik perpuluhan sareng tanpa spasi atanapi koma: 10000,01 sareng 10 000.1 lepat, 10000.01 leres.',
  donat_15: 'USD, EUR, CZK sareng seueur deui anu sayogi; tingali',
  donat_16: 'link daptar lengkep mata uang fiat anu didukung',
  donat_17: 'Kode cryptocurrency anu tiasa dianggo:',
  donat_18:
    'Jumlah ditetepkeun dina mata uang fiat nalika anjeun initiate pamayaran, sareng sistem ngarobihna kana cryptocurrency dumasar kana kurs ayeuna tanpa tambihan biaya (contona, 1 USD tiasa janten 0,000010215 BTC).',
  donat_19: 'Conto tautan anu leres:',
  donat_20: 'Anjeun tiasa ngarobih cryptocurrency anu dipilih iraha waé; kodena tetep sami.',
  donat_21: 'Hatur nuhun parantos nganggo Zolvaren Pay.',
  'What is __': 'Naon éta sumbangan cryptocurrency?',
  'A cryptocurrency donation i___':
    'Sumbangan cryptocurrency nyaéta kado anu dikirim dina cryptocurrency sapertos Bitcoin, Ether atanapi USDT tibatan dina mata uang bank.',
  'Here ___:': 'Ieu kaunggulan utama nampi sumbangan dina cryptocurrency:',
  'Transparency:__':
    '<strong>Transparansi:</strong> unggal sumbangan kacatet dina blockchain sareng tiasa dipariksa ku saha waé.',
  'Low Transaction Costs: __.':
    '<strong>Biaya transaksi low:</strong> teu aya bank atanapi prosésor kartu antara panyumbang sareng anjeun, janten biayana handap.',
  'Speed of__': '<strong>Gancangna transfer:</strong> sumbangan dugi dina sababaraha menit, ti mana waé di dunya.',
  'Anonymity: __': '<strong>Anonymity:</strong> panyumbang teu kedah ngabagikeun nami atanapi detil kartuna.',
  'Accessibility: __':
    '<strong>Aksésibilitas:</strong> saha waé anu gaduh dompét kripto tiasa nyumbang, sanaos teu gaduh rekening bank.',
  'Tax Benefits: __':
    '<strong>Kauntungan pajeg:</strong> di sababaraha nagara sumbangan dina cryptocurrency tiasa dipotong tina pajeg; taroskeun ka konsultan pajeg ngeunaan nagara anjeun.',
  'Charitable __':
    'Organisasi amal ngahontal kelompok panyumbang anu langkung ngora anu parantos gaduh cryptocurrency.',
  'In conclusion,__':
    'Kacindekanana, nampi sumbangan dina cryptocurrency téh basajan, murah sareng kabuka pikeun pendukung di sakumna dunya.',
  'On the wallets__':
    'Dina kaca dompét anjeun tiasa ningali sabaraha anu parantos disumbangkeun ka unggal dompét anjeun.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Sumbangan dugi ka dompét internal (custodial) anjeun pikeun cryptocurrency anu dipilih; ti dinya anjeun tiasa ngirimna ka dompét éksternal naon waé kalayan biaya jaringan tambah hiji dolar AS.',
  'Donations in cryptocurrency': 'Sumbangan dina cryptocurrency',
  Edit: 'Édit',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Pasang spanduk kami dina situs wéb anjeun sareng tampi sumbangan dina cryptocurrency',
  'Please, register first': 'Mangga daptar heula',
  'Receiving cryptocurrency donations has never been so easy':
    'Nampi sumbangan cryptocurrency teu acan kantos gampil sapertos kieu',
  'Registration required': 'Anjeun kedah kadaptar pikeun nganggo fitur ieu.',
  'Your donation tag': 'Tag sumbangan anjeun',
  'Your short message for all donaters': 'Pesen pondok anjeun pikeun sadaya panyumbang',
  'Your visible name on donation page': 'Nami anjeun anu katingali dina kaca sumbangan',
  // ---- e-shop invoice page
  'A general description of the API': 'Déskripsi umum API',
  'Accept cryptocurrency fully automated via API.': 'Tampi cryptocurrency sapinuhna otomatis ngalangkungan API.',
  'Enter the full url of your webhook': 'Lebetkeun url lengkep webhook anjeun',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Contona, upami anjeun gaduh 100 pamayaran dina 100 alamat, pikeun ngumpulkeun dana kana hiji alamat (pikeun bursa jsb.), anjeun kedah mayar komisi 100 kali ($0,9 unggal hiji). Kami parantos ngungkulan kakirangan ieu ku nomer rujukan anu éndah anu dipedar di luhur.',
  'For example: https://your-shop.example/secret_webhook/': 'Contona: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Url webhook lengkep',
  'I understand': 'Abdi ngartos',
  'No fiat currency selected.': 'Teu aya mata uang fiat anu dipilih.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Upami henteu, anjeun kedah nganggo alamat misah pikeun unggal pamayaran. Teras mayar biaya blockchain pikeun ngumpulkeun sadaya dana kana hiji alamat.',
  'Product ID': 'ID produk',
  'Product name': 'Nami produk',
  'The webhook address must be a full https:// address with a host name.':
    'Alamat webhook kedah alamat https:// lengkep kalayan nami host.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Simbol variabel, kode rujukan pikeun ngalacak pamayaran. Pikeun ngalacak pamayaran anjeun, kami nambihan 4 angka dina tungtung jumlah; contona dina USDT dina blockchain Tron, 6 angka saatos koma perpuluhan. Anu dua munggaran dianggo, contona 10,55 (10 dolar 55 sén), sareng nilai kalayan tambihan simbol variabel bakal janten 10,550001. Saleresna ieu 1000 kali langkung alit tibatan hiji sén, pameser henteu mayar kaleuwihan. Tapi anjeun tiasa ngalacak pamayaranana.',
  'Very short product ID, at least 1 character.': 'ID produk pondok pisan, sahenteuna 1 karakter.',
  'We have a more complete description': 'Kami gaduh déskripsi anu langkung lengkep',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Kami bakal ngirim objék JSON ngeunaan tagihan anu hasil dibayar ka alamat ieu ngalangkungan pamundut POST.',
  'Webhook URL': 'URL webhook',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Nalika anjeun nampi objék sapertos kitu sareng parantos dipariksa, anjeun tiasa nyirian pesenan dina database anjeun salaku dibayar.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Nalika anjeun nganggo dugi ka 10.000 kode dina mode padagang, anjeun bakal otomatis dipasihan alamat USDT énggal anu bakal nyepeng 10.000 kode salajengna sareng saterasna tanpa wates. Fitur ieu ngamungkinkeun anjeun ngalayanan toko online anu ageung kalayan rébuan pesenan unggal dinten.',
  'Wrong amount': 'Jumlah lepat',
  'You must enter something in the webhook url.': 'Anjeun kedah ngeusian hiji hal dina url webhook.',
  'a plugin for Wordpress WooCommerce online stores': 'plugin pikeun toko online Wordpress WooCommerce',
  'is available for implementation in any environment, as well as':
    'sayogi pikeun dilarapkeun dina lingkungan naon waé, kitu ogé',
  'on our blog.': 'dina blog kami.',
  // ---- investor page
  'smm-alt1': 'investasi dina startup',
  'smm-alt2': 'ngagaleuh saham startup',
  'smm-alt3': 'investasi startup ti $65 sabulan',
  'smm-alt4': 'investasi dina startup',
  'smm-alt5': 'investasi dina fintech anu tumuwuh',
  'smm-alt6': 'investasi dina proyék bisnis',
  'smm-alt7': 'investasi dina proyék bisnis',
  'smm-alt8': 'investasi dina proyék bisnis',
  'smm-alt9': 'kamekaran nilai startup',
  'smm-alt10': 'investasi dina proyék bisnis',
  'smm-alt11': 'investasi pinter dina startup',
  'smm-alt12': 'investasi jangka panjang dina startup',
  'smm-alt13': 'laporan startup pikeun investor',
  'smm-alt14': 'pangadeg perusahaan kripto',
  'smm-alt15': 'saham perusahaan ngora',
  'smm-alt16': 'gabung sareng investor Zolvaren',
  's-m-examples':
    '<p>Contona, saham awal perusahaan anu engkéna bernilai <strong>$10 miliar</strong> naék nilaina ratusan kali lipet.</p><p>Henteu unggal startup tumuwuh sapertos kitu, janten investasikeun ngan artos anu sanggup anjeun tinggalkeun mangtaun-taun.</p>',
  'Founder...': 'Pangadeg Zolvaren',
  'Founder explains...':
    'Pangadeg ngajelaskeun naha perusahaan ngajual saham leutik ka pangguna na tibatan ka dana ageung.',
  'Quote...': '“Kami ngadamel dompét anu kami nyalira hoyong dianggo.”',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Dompét hardware</strong> nyimpen konci pribadi dina alat atanapi kartu anu misah, janten henteu pernah keuna kana komputer anu nyambung ka Internet.</p>',
  'Information sealed in blocks...':
    'Inpormasi anu disegel dina blok teu tiasa dirobih engké: unggal blok mawa hash blok saméméhna, janten ngarobih hiji blok bakal ngaruksak sadaya blok saatosna.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Contona, algoritma SHA256 mangrupikeun fungsi sajurusan: gampil ngitung hash hiji téks, tapi praktis teu mungkin mendakan téks tina hash na.',
  'You are exchanging...':
    'Anjeun nuju nukeurkeun hiji cryptocurrency kana anu sanés dumasar kana kurs anu ditingalikeun; tukeuran teu tiasa dibatalkeun saatos dikonfirmasi.',
  'If we talk about Bitcoin....':
    'Upami nyarioskeun Bitcoin, transaksi dikonfirmasi nalika dilebetkeun kana blok, anu kajadian kira-kira unggal sapuluh menit.',
  'Security grades...':
    '<p>Tingkat kaamanan dompét, ti anu panglemahna dugi ka anu pangkuatna:</p><ul class="faqUl"><li>dompét anu koncina dicekel ku bursa atanapi perusahaan séjén;</li><li>dompét anu koncina disimpen dina alat anu nyambung ka Internet;</li><li>dompét cold: koncina disimpen dina alat atanapi kartu anu henteu pernah online.</li></ul>',
  'Today this is still possible, write to us...':
    'Ayeuna ieu masih tiasa: serat ka kami sareng kami bakal nyarioskeun carana.',
  'When you use...':
    'Nalika anjeun nganggo dompét cold, transaksi disiapkeun sacara online, ditandatanganan dina alat offline sareng ngan transaksi anu parantos ditandatanganan anu dikirim deui.',
  'Hardware storage concerns...':
    'Sababaraha jalma hariwang dompét hardware tiasa leungit atanapi ruksak. Simpen salinan konci pribadi atanapi mnemonic anjeun dina keretas di tempat anu aman, sareng anjeun salawasna tiasa mulihkeun dompét anjeun.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Fungsi kartu NFC',
  'Copy card': 'Salin kartu',
  'Backup card feature':
    'Anggo fitur ieu pikeun ngadamel salinan cadangan. Anjeun tiasa nyalin sadaya dompét anjeun ka kartu séjén dina hiji léngkah pikeun mastikeun kasalametanana.',
  'Read wallets from card': 'Baca daptar dompét tina kartu',
  'Ensure data saved': 'Pastikeun anjeun parantos nyimpen sadayana',
  'Lock card for writing': 'Konci kartu pikeun nyerat',
  'Lock card after loading':
    'Saatos anjeun ngamuat sadaya dompét kana kartu, langkung saé konci kartuna pikeun nyegah nyerat atanapi ngahapus salajengna.',
  'Features in official apps': 'Fitur ieu sayogi ngalangkungan aplikasi resmi iOS/Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Anjeun teu kadaptar, tapi dompét anjeun disimpen dina mémori lokal browser anjeun. Anjeun tiasa ngahapus data ieu upami nganggo komputer batur, contona.',
  'You are registered and logged in.': 'Anjeun parantos kadaptar sareng lebet.',
  'Your API key': 'Konci API anjeun',
  'Creating an NFC tag for the store': 'Ngadamel tag NFC pikeun toko',
  'Create a tag for customers': 'Damel tag pikeun palanggan',
  'Encode NFC tag for checkout':
    'Kodekeun tag NFC pikeun dipasang caket kasir. Palanggan tiasa nyekenna pikeun gancang kéngingkeun pilihan mayar pameseranana. Penjual ngalebetkeun jumlah penjualan dina aplikasi, teras pameser nempelkeun teleponna kana tag di kasir sareng gampil ngaréngsékeun pamayaran ngalangkungan aplikasi.',
  'Account security': 'Kaamanan akun',
  'Delete account': 'Hapus akun',
  'Account deletion warning':
    'Perhatosan: sadaya data anjeun bakal dihapus. Kami HENTEU tiasa mulihkeun data ieu ku cara naon waé. Akun henteu janten \'teu aktip\'—akun dihapus sapinuhna. Hartosna dina sadetik akun anu sami tiasa didaptarkeun deui, sareng sistem moal terang yén akun éta kantos milik batur.',
  'Affiliate program': 'Program afiliasi',
  '20% for every app sale': '20% pikeun unggal penjualan aplikasi',
  'Your balance:': 'Saldo anjeun:',
  'Request withdraw': 'Pénta penarikan',
  '10% from each investor': '10% ti unggal investor',
  'Detail:': 'Detil:',
  'Commission share': '20% tina komisi kami',
  'Payments are credited at the time of transaction to your hot wallets':
    'Pamayaran dikreditkeun kana dompét hot anjeun dina waktos transaksi',
  'Accounted sales today': 'Penjualan anu kaitung dinten ieu',
  'Zolvaren Pay works without commission for the first 3 months':
    'Zolvaren Pay jalan tanpa komisi salami 3 bulan munggaran',
  'Your commission today': 'Komisi anjeun dinten ieu',
  'Last 3 entries in statistics': '3 éntri terakhir dina statistik',
  'Registrations today': 'Pendaptaran dinten ieu',
  'You will start receiving commission after 3 months': 'Anjeun bakal mimiti nampi komisi saatos 3 bulan',
  'Total registrations': 'Total pendaptaran',
  'Accounted and unaccounted': 'Kaitung sareng teu acan kaitung',
  'Next activation': 'Aktivasi salajengna',
  'The date when you will start receiving commission for the next user':
    'Tanggal nalika anjeun bakal mimiti nampi komisi pikeun pangguna salajengna',
  'How does the affiliate program work?': 'Kumaha program afiliasi jalan?',
  'You have nothing to withdraw.': 'Teu aya anu tiasa ditarik.',
  'Return to wallet': 'Uih deui ka dompét',
  'Own a part of a growing crypto company': 'Gaduh sabagéan perusahaan kripto anu nuju tumuwuh',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Mésér 0,1% Zolvaren ku cicilan bulanan anu leutik',
  'Real company': 'Perusahaan nyata',
  'A registered company with products used every day':
    'Perusahaan anu kadaptar kalayan produk anu dianggo unggal dinten',
  'Small instalments': 'Cicilan leutik',
  'Start with 65 USD a month': 'Mimitian ku 65 USD sabulan',
  'Proven product': 'Produk anu parantos kabuktian',
  'Professional cold cryptocurrency wallet span':
    '<strong>Dompét cryptocurrency cold profésional</strong> kami nyimpen konci dina alat pangguna;<br>rébuan jalma parantos nganggona.',
  'Early investors of these companies multiplied their stake many times':
    'Investor awal perusahaan ieu ngalikeun sahamna sababaraha kali lipet',
  'data taken from': 'data dicandak tina',
  'How it works': 'Kumaha jalanna',
  'Three steps to your share': 'Tilu léngkah pikeun saham anjeun',
  'Choose a plan, pay, receive your contract': 'Pilih paket, mayar, tampi kontrak anjeun',
  'Choose a plan': 'Pilih paket',
  'Monthly, yearly or at once': 'Bulanan, taunan atanapi sakaligus',
  Pay: 'Mayar',
  'By card or in cryptocurrency': 'Ku kartu atanapi dina cryptocurrency',
  'Receive the contract': 'Tampi kontrak',
  'Signed and sent to your e-mail': 'Ditandatanganan sareng dikirim ka email anjeun',
  'The share is transferred once the plan is fully paid': 'Saham dipindahkeun saatos paket dibayar lunas',
  'About the company': 'Ngeunaan perusahaan',
  'We build tools that keep your crypto in your hands':
    'Kami ngadamel alat anu ngajantenkeun kripto anjeun tetep dina panangan anjeun',
  'Zolvaren products': 'Produk Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Opat produk, hiji tujuan: kripto anu aman sareng basajan',
  'cryptocurrency wallet': 'dompét cryptocurrency',
  'Offline key generator': 'Generator konci offline',
  'Offline signing application': 'Aplikasi tandatangan offline',
  'Merchant payment service': 'Layanan pamayaran pikeun padagang',
  'What our shareholders say': 'Naon saur para pemegang saham kami',
  'People who already own a part of us': 'Jalma-jalma anu parantos gaduh sabagéan ti kami',
  'One person may buy at most one share': 'Hiji jalma ngan ukur tiasa mésér hiji saham',
  'Go to the payment': 'Angkat ka pamayaran',
  'I\'m already registered, can I have my link?': 'Abdi parantos kadaptar, naha abdi tiasa kéngingkeun tautan abdi?',
  'I represent the company here and answer your questions.':
    'Abdi ngawakilan perusahaan di dieu sareng ngajawab patarosan anjeun.',
  'Other participants are welcome to answer too.': 'Pamilon séjén ogé diondang pikeun ngajawab.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Serat patarosan anjeun sajelas-jelasna sareng sadetil-detilna. Sadaya patarosan anu aya tautanana otomatis dihapus.',
  'Your name': 'Nami anjeun',
  Reply: 'Waler',
  'Write to us': 'Serat ka kami',
  'Comment sent for moderation': 'Koméntar dikirim pikeun dimoderasi',
  'automatic translation': 'tarjamahan otomatis',
  'Are you sure you want to erase data?': 'Naha anjeun yakin badé ngahapus data?',
  'Confirm account deletion': 'Naha anjeun yakin badé ngahapus akun anjeun?',
  'Enter email': 'Lebetkeun email lengkep anjeun dina kolom di handap',
  'Email not entered': 'Anjeun teu ngalebetkeun email',
  'Email mismatch': 'Email teu cocog, anjeun lepat ngalebetkeunana',
  'Account deleted': 'Akun hasil dihapus',
  'Another account is logged in now; nothing was removed.': 'Akun séjén nuju lebet ayeuna; teu aya anu dipiceun.',
  'Share registered in your name': 'Saham anu didaptarkeun atas nami anjeun',
  'Yearly report of the company': 'Laporan taunan perusahaan',
  'Vote at the general meeting': 'Milih dina rapat umum',
  'Dividend share by your stake': 'Bagian dividen dumasar kana saham anjeun',
  'Instalment {n} of 84': 'Cicilan {n} ti 84',
  'Full payment': 'Pamayaran pinuh',
  'One payment, no instalments': 'Sakali mayar, tanpa cicilan',
  'Discount of 1 USD per month': 'Diskon 1 USD unggal bulan',
  'Contract sent at once': 'Kontrak langsung dikirim',
  'Priority support': 'Dukungan prioritas',
  'Valued at 50 billion USD': 'Nilaina 50 miliar USD',
  'Founded in 2012': 'Diadegkeun taun 2012',
  'Valued at 1.5 billion USD': 'Nilaina 1,5 miliar USD',
  'Founded in 2014': 'Diadegkeun taun 2014',
  'Valued at 30 billion USD': 'Nilaina 30 miliar USD',
  'Founded in 2017': 'Diadegkeun taun 2017',
  'Valued at 10 billion USD': 'Nilaina 10 miliar USD',
  'Founded in 2011': 'Diadegkeun taun 2011',
  'Valued at 1 billion USD': 'Nilaina 1 miliar USD',
  'Valued at 0.5 billion USD': 'Nilaina 0,5 miliar USD',
  'Founded in 2013': 'Diadegkeun taun 2013',
  'Valued at 7 billion USD': 'Nilaina 7 miliar USD',
  'Founded in 2016': 'Diadegkeun taun 2016',
  'Valued at 0.4 billion USD': 'Nilaina 0,4 miliar USD',
  'Founded in 2015': 'Diadegkeun taun 2015',
  'I pay a small sum every month and follow the company grow.':
    'Abdi mayar jumlah leutik unggal bulan sareng nuturkeun kamekaran perusahaan.',
  'Shop owner': 'Nu gaduh toko',
  'The wallet is what made me believe in the team.': 'Dompét ieu anu ngajantenkeun abdi percanten ka timna.',
  'Software developer': 'Pamekar software',
  'Clear contract, clear reports, friendly support.': 'Kontrak jelas, laporan jelas, dukungan anu someah.',
  Accountant: 'Akuntan',
  'I referred three friends and earned back a month of instalments.':
    'Abdi ngarujuk tilu réréncangan sareng kéngingkeun deui cicilan sabulan.',
  Student: 'Mahasiswa',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Waktos pangsaéna pikeun melak tangkal nyaéta dua puluh taun ka pengker. Waktos pangsaéna kadua nyaéta ayeuna.',
  'Folk wisdom': 'Paribasa sepuh',
  'Know what you own, and know why you own it.': 'Terang naon anu anjeun gaduh, sareng terang naha anjeun gaduhna.',
  Investor: 'Investor',
  'Where is the company registered?': 'Dimana perusahaan didaptarkeun?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Perusahaan didaptarkeun di <strong>Républik Céko</strong> sareng kacatet dina daptar dagang umum.',
  'What happens when more shares are issued?': 'Naon anu kajadian upami langkung seueur saham dikaluarkeun?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Unggal saham diéncérkeun ku babandingan anu sami; saham <strong>0,1%</strong> anjeun dijagi ku kontrak tina éncér handapeun wates anu disapukan.',
  'Can I resell my contract?': 'Naha abdi tiasa ngajual deui kontrak abdi?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Leres, kontrak tiasa dipindahkeun ka jalma séjén saatos dibayar lunas.',
  'When will a resale platform exist?': 'Iraha platform pikeun ngajual deui bakal aya?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Platform pikeun ngajual deui saham direncanakeun nalika jumlah pemegang saham parantos cekap.',
  'How long does the offer last?': 'Sabaraha lami tawaran ieu lumangsung?',
  'The offer lasts until the shares set aside for it are sold.':
    'Tawaran lumangsung dugi ka saham anu disayogikeun pikeun éta béak.',
  'What if I miss a monthly payment?': 'Kumaha upami abdi kaliwat hiji pamayaran bulanan?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Saham tetep dicadangkeun salami 60 dinten; saatos éta cicilan anu parantos dibayar janten saham anu langkung leutik.',
  'How does the referral programme work?': 'Kumaha program rujukan jalan?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Unggal pangguna anu kadaptar kéngingkeun tautan; <strong>10%</strong> tina unggal investasi anu dilakukeun ngalangkungan éta kanggo pangguna éta.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Kumaha nilai hiji saham diitung, sareng naha abdi tiasa ningali angka perusahaan saméméh mésér?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Harga nuturkeun pangajen panganyarna; angka taunan diterbitkeun pikeun unggal pemegang saham.',
  'I asked for the figures by e-mail and got them the same week.':
    'Abdi nyuhunkeun angkana ngalangkungan email sareng nampi dina minggu éta kénéh.',
  'Thanks, that answers my question too.': 'Hatur nuhun, éta ogé ngajawab patarosan abdi.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Anjeun kéngingkeun 20% tina unggal penjualan aplikasi ka pangguna anu dirujuk ku anjeun, sareng 0,2% tina sadaya volume penjualan padagang anu dirujuk ku anjeun ka Zolvaren Pay, salamina.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Upami anjeun mikeun naséhat ka padagang sacara langsung sareng anjeunna teu némbongan dina rujukan anjeun, serat ka kami ngalangkungan email. Pasang spanduk atanapi tautan téks dina saluran anjeun nyalira: saha waé anu nuturkeun tautan anjeun sareng mésér dina 60 dinten dipatalikeun sareng akun anjeun.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Atribusi jalan ngalangkungan tautan anu mawa identifier afiliasi anjeun. Jalma anu dirujuk anu ganti browser atanapi ngahapus cookies saméméh ngadaptar panginten moal dipatalikeun sareng anjeun.',
  'The minimum amount for payment is $50.': 'Jumlah minimum pikeun pamayaran nyaéta $50.',
  Clicks: 'Klik',
  Today: 'Dinten ieu',
  Purchases: 'Pameseran',
  'All time': 'Sadaya waktos',
  // ---- fixed second entries and test entries
  'which?hot': 'hot',
  'which?cold': 'cold',
  'Enter email1': 'Lebetkeun email',
  'Enter 6-char password1': 'Lebetkeun kecap sandi 6 karakter',
  hello: 'Wilujeng',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} dina dompét anu aya patalina kalayan alamat',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Akun {feeCoin} anu dipatalikeun teu gaduh dana pikeun mayar biaya. Nalika anjeun mayar ku koin',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'biayana salawasna dibayar ku {feeCoin}; tambihan jumlahna sahenteuna',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Anjeun teu acan nambihan koin utama blockchain anjeun ({feeCoin}) anu bakal mayar biaya transfer',
  'BUY {ticker}': 'MÉSÉR {ticker}',
  'SELL {ticker}': 'JUAL {ticker}',
  'Price per (in {secondTicker})': 'Harga per hiji (dina {secondTicker})',
} satisfies Record<string, string>

/**
 * Freezing works in place and returns the same object, so su is locked too, and a later write from
 * module code throws a TypeError. The freeze is shallow, which is enough here because each value
 * is a string. The satisfies check above proves only that the values are strings; it does not
 * report a key that the English catalog has and this one lacks. The annotation then widens the
 * exact set of keys to the general catalog type, so importers do not depend on the individual keys
 * of this language.
 */
const catalog: LanguageCatalog = Object.freeze(su)

export default catalog
