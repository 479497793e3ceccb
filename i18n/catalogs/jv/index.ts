/**
 * The Javanese catalog (Latin alphabet, madya register), keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Maps message keys to Javanese display strings and hands them out as one frozen, default-exported
 * catalog. The literal is checked by `satisfies`, which rejects a non-string value yet keeps the
 * exact key names in the type of `jv`; it is then frozen and exposed as a `LanguageCatalog`. Keys
 * are case-sensitive identifiers, not always the full source text: `To` gives 'Teng' while `to`
 * gives 'teng', and `Send1` gives 'Kirim'. Tokens in braces, such as {n} in 'Cicilan {n} saking
 * 84', and HTML markup are part of the string and must survive editing. Empty strings are
 * legitimate values, as under `form`.
 */
const jv = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Sampeyan ajeng mbusak alamat {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Sampeyan milih nggunakake kertu NFC, nanging fitur niki saniki mung saged mlaku teng aplikasi resmi kula kangge iOS lan Android. Kula ngertos sampeyan mboten mbukak dompet saking aplikasi sing diundhuh saking toko aplikasi resmi.</p><p>Mangga nggunakake aplikasi sing diundhuh saking Apple App Store utawi Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Sakniki sampeyan ajeng dialihake teng kaca penjual sajrone',
  'This is one of the most secure crypto wallets...':
    'Niki salah setunggal dompet crypto sing paling aman: kunci pribadi sampeyan didamel teng piranti sampeyan lan mboten nate medal saking piranti niku. Tambahna dompet sampeyan sing kapisan lan wiwiti.',
  'The keys saved on this device will be deleted...':
    'Kunci sing disimpen teng piranti niki ngangge PIN: {count}. Kunci-kunci niku ajeng dibusak, lan tanpa salinan tulisane mboten saged dibalekake.',
  // ---- dashboard
  Send1: 'Kirim',
  Income: 'Pemasukan',
  'Private key stays on device': 'Kunci pribadi mboten nate medal saking piranti sampeyan.',
  'Support for hardware NFC cards and fast QR payments': 'Ndhukung kertu NFC hardware lan pembayaran QR sing cepet',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'Undhuh versi {OS}',
  'The download is limited to 3 downloads per month.': 'Undhuhan diwatesi 3 undhuhan saben sasi tanggalan.',
  'Exceeded the download limit for a calendar month.':
    'Sampeyan sampun ngliwati wates undhuhan kangge setunggal sasi tanggalan.',
  'Tag data not recognized':
    'Data tag mboten dikenali. Cobi malih. Menawi tetep mboten saged, tag niku mbokmenawi dienkode kanthi salah.',
  'TON wallet activation notice':
    'Dompet TON mboten saged ngirim napa-napa sadereng diaktifake kanthi dipasang teng jaringan. Dompet sing suwe mboten aktif saged dibusak dening jaringan. Aktivasi mbutuhake kunci pribadi dompet niki lan kirang langkung {amount} TON teng saldone.',
  'Manual private key entry':
    'Sampeyan saged maos kunci pribadi saking kertu NFC sampeyan (teng aplikasi telpon kula) utawi ngetik piyambak. Kunci niku mung diangge nandhatangani aktivasi, mboten disimpen lan mboten dikirim.',
  'Successfully activated': 'Kasil diaktifake. Dompet saged diangge kirang langkung 20 nganti 30 detik malih.',
  Activate: 'Aktifake',
  'do fast':
    '<strong>Pembayaran cepet ngangge kertu NFC.</strong> Simpen kunci pribadi teng kertu lan tandhatangani pembayaran kanthi nempelake kertu teng telpon sampeyan.',
  'do fast2':
    '<strong>Tandha tangan offline.</strong> Damel transaksi teng mriki lan tandhatangani teng komputer sing mboten nate kesambung Internet, liwat kode QR.',
  'do fast3':
    '<strong>Setunggal PIN kangge saben alamat.</strong> Kunci sing disimpen teng piranti niki dienkripsi ngangge PIN enem karakter piyambak-piyambak.',
  'do fast4':
    '<strong>Pangayoman saking spyware.</strong> Kunci pribadi mboten nate medal saking piranti sampeyan, dados mboten wonten sing saged dicolong saking server kula.',
  'do fast5':
    '<strong>Kathah rantai.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana lan TON sak token-tokene.',
  'do fast7':
    "<strong>Pembayaran kangge pedagang.</strong> Damel tagihan cryptocurrency lan tampa pembayaran teng situs web sampeyan ngangge Zolvaren Pay. Ningali <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>dhaptar cryptocurrency sing didhukung</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...':
    'Setunggal kertu saged nyimpen nganti 12 dompet saking rantai sing benten-benten.',
  'Private key stays on the card...':
    'Kunci pribadi tetep teng kertu, dienkripsi ngangge sandhi sampeyan; telpon mung nandhatangani ngangge kunci niku.',
  'Client uses safe inheritance scheme...':
    'Sukani kertu kaping kalih teng tiyang sing sampeyan pitados lan simpen sandhine kapisah: skema warisan sing aman.',
  'NFC tags for extra security...': 'Tag NFC njagi kunci sampeyan adoh saking komputer sing saged kena virus.',
  'Our apps availability...': 'Aplikasi kula wonten kangge Android teng Google Play lan kangge iPhone teng App Store.',
  'In the free version...':
    'Versi gratis nyimpen saben dompet saking dompet desktop niki lan nandhatangani teng telpon piyambak.',
  'You can import an address...': 'Sampeyan saged ngimpor alamat lan ningali saldone tanpa ngetik kunci pribadine.',
  'Security level paragraph':
    'Dompet niki didamel kangge tingkat keamanan paling inggil: kunci didamel lan disimpen teng piranti sampeyan lan mboten nate dugi teng server kula.',
  'Desktop application paragraph':
    'Aplikasi desktop gratis kangge Windows, Mac OS lan Linux nandhatangani transaksi teng komputer sampeyan ngangge PIN kangge saben alamat.',
  'Offline signing application paragraph':
    'Aplikasi tandha tangan offline sing kapisah mlaku teng komputer tanpa jaringan.',
  'Offline signing isolation paragraph':
    'Aplikasi niku mboten nate kesambung Internet lan ijol data kalih dompet mung liwat kode QR.',
  'Desktop safer paragraph':
    'Aplikasi desktop langkung aman tinimbang situs web: kaca-kacane dibungkus bareng aplikasi lan mboten saged diowahi sajrone dikirim teng sampeyan.',
  faqQuestion1: 'Napa Zolvaren Wallet niku non-kustodial?',
  faqAnswer1: 'Nggih. Kunci pribadi sampeyan didamel teng piranti sampeyan lan mboten nate dikirim teng kula.',
  faqQuestion2: 'Napa sebabe dompet non-kustodial langkung sae tinimbang sing kustodial?',
  faqAnswer2:
    'Mboten wonten tiyang sanes kejaba sampeyan sing saged mindhah koin sampeyan: mboten wonten perusahaan sing saged mbekukan, ngicalake utawi nyalahgunakake.',
  faqQuestion3: 'Napa kula piyambak sing gadhah kunci pribadi kula?',
  faqAnswer3:
    'Nggih. Sampeyan ningali saben kunci sepisan nalika didamel lan sampeyan piyambak sing nemtokake teng pundi disimpen.',
  faqQuestion4: 'Napa niki dompet adhem?',
  faqAnswer4_1:
    'Nggih, nalika sampeyan nandhatangani offline utawi ngangge kertu NFC, kunci mboten nate kena piranti sing kesambung Internet.',
  faqAnswer4_2:
    '<br />Kunci sing disimpen ngangge PIN teng komputer niki ndadosake dompet panas sing dijagi kanthi sae.',
  faqQuestion5: 'Napa kula saged nandhatangani transaksi offline?',
  faqAnswer5: 'Nggih, ngangge aplikasi tandha tangan offline utawi aplikasi web kula, liwat kode QR.',
  faqQuestion6: 'Napa kula saged nggunakake gratis saking flash disk?',
  faqAnswer6: 'Nggih, aplikasi tandha tangan offline mlaku saking flash disk lan gratis.',
  faqQuestion7: 'Pripun cara paling gampil kangge miwiti?',
  faqAnswer7: 'Tambahna dompet, tulisen kunci pribadine, lan tampa koin teng alamate.',
  faqQuestion8: 'Napa niku kunci pribadi lan pripun alamat dipundhut saking kunci niku?',
  faqAnswer8:
    'Kunci pribadi niku angka rahasia sing ageng; alamat diitung saking kunci niku mung setunggal arah lan mboten saged dibalekake dados kunci.',
  faqQuestion9: 'Napa niku blockchain, kanthi ringkes?',
  faqAnswer9_1: 'Buku cathetan umum sing dijagi bareng dening kathah komputer.',
  faqAnswer9_2: 'Saben transaksi ditandhatangani dening pangirime lan dipriksa dening sedaya komputer niku.',
  faqQuestion10: 'Pripun dokumen sing dawa saged dados setunggal kode sing cekak?',
  faqAnswer10:
    'Fungsi hash ngowahi data napa mawon dados kode cekak sing ganti babar pisan menawi setunggal huruf saking data niku ganti.',
  faqQuestion11: 'Napa niku enkripsi, kanthi ringkes?',
  faqAnswer11: 'Ngowahi data dados wujud sing mung saged diwaos malih dening sing nyekel kunci sing leres.',
  faqQuestion12: 'Napa wonten tiyang sing saged nemokake kunci pribadi kula kanthi brute force?',
  faqAnswer12: 'Mboten. Kunci sing mungkin langkung kathah tinimbang atom teng jagad sing katon.',
  faqQuestion13: 'Napa kunci pribadi pangirim mbuktekake keasliane transaksi?',
  faqAnswer13_1: 'Nggih. Transaksi nggawa tandha tangan sing didamel ngangge kunci pribadi.',
  faqAnswer13_2:
    'Sinten mawon saged mriksa tandha tangan niku ngangge alamat, nanging mboten wonten sing saged damel tanpa kunci.',
  faqAnswer13_3: 'Dados kunci piyambak mboten nate dikirim teng pundi-pundi.',
  faqQuestion14: 'Napa dompet non-kustodial saestu nandhatangani offline?',
  faqAnswer14:
    'Nggih. Piranti offline nampi transaksi sing dereng ditandhatangani minangka kode QR lan mung mbalekake tandha tangane.',
  faqQuestion15: 'Napa sebabe tandha tangan offline dibutuhake?',
  faqAnswer15_1: 'Komputer sing kesambung Internet saged kena virus.',
  faqAnswer15_2: 'Piranti sing mboten nate online mboten saged nyebarake kunci.',
  faqQuestion16: 'Napa kula saged mindhah dompet kula teng dompet sanes?',
  faqAnswer16: 'Nggih. Saben kunci saged mlaku teng dompet napa mawon sing ndhukung rantaine.',
  faqQuestion17: 'Teng pundi kula kedah nyimpen kunci pribadi kula?',
  faqAnswer17: 'Teng kertas utawi kertu NFC teng papan sing aman, mboten teng foto utawi email.',
  faqQuestion18: 'Teng pundi kula saged maos langkung kathah babagan sisih teknise?',
  faqAnswer18: 'Teng blog kula, sing nerangake saben perangan dompet.',
  faqQuestion19: 'Napa wonten panyimpenan aman kangge perusahaan?',
  faqAnswer19:
    'Nggih: tandha tangan offline ngangge sawetawis piranti lan dompet kakunci kangge simpenan jangka panjang.',
  faqQuestion20: 'Pripun carane kula saged dados investor?',
  faqAnswer20: "Ningali <a href='/radiruvezuzi' target='_blank'>kaca investor</a> kula utawi nyerat teng kula.",
  faqQuestion21: 'Napa niku Zolvaren Pay?',
  faqAnswer21_1: 'Layanan pembayaran kula kangge pedagang: tagihan, kaca pembayaran lan tag NFC kangge kasir.',
  faqAnswer21_2: 'Pembayaran langsung mlebet teng dompet pedagang.',
  faqQuestion22: 'Napa kula saged nandur modal teng perusahaan, lan pinten jumlah minimale?',
  faqAnswer22: 'Nggih, syarat lan jumlah minimale wonten teng kaca investor.',
  faqQuestion23: 'Sinten tim sing wonten teng mburi proyek niki?',
  faqAnswer23: 'Tim alit pangembang lan ahli keamanan.',
  faqQuestion24: 'Napa kula saged nggunakake dompet tanpa registrasi?',
  faqAnswer24: 'Nggih, dompet mlaku kebak tanpa akun.',
  faqQuestion25: 'Pripun carane kula nyambung kalih dhukungan teknis?',
  faqAnswer25: 'Nyerat teng kula liwat formulir kontak teng situs web kula.',
  faqQuestion26: 'Napa nggunakake tanpa registrasi tetep saged?',
  faqAnswer26: 'Nggih, dompet adhem mesthi mlaku tanpa akun.',
  faqQuestion27: 'Napa sampeyan mriksa identitas (KYC)?',
  faqAnswer27: 'Mboten kangge dompet adhem; sawetawis layanan mitra kula mbokmenawi nyuwun.',
  faqQuestion28: 'Data napa sing kula butuhake kangge registrasi lan kangge nggunakake dompet adhem?',
  faqAnswer28: 'Alamat email kangge registrasi; kangge dompet adhem mboten butuh napa-napa.',
  faqQuestion29: 'Kanthi syarat napa produk niki disebarake?',
  faqAnswer29: 'Dompet lan aplikasi offline niku gratis.',
  faqQuestion30: 'Pripun kurs dianyari?',
  faqAnswer30: 'Rega lan kurs fiat dianyari dening server kula saben sawetawis menit.',
  faqQuestion31: 'Napa tandha tangan teng versi web kedadosan teng piranti kula?',
  faqAnswer31: 'Nggih, versi web ugi nandhatangani teng browser sampeyan; kunci mboten nate dikirim.',
  // ---- cards
  // card service
  'Read error': 'Kesalahan maos, kertu mboten nyukani data. Kertu mbokmenawi kakunci utawi mboten.',
  'Too fast': 'Kecepeten ditempelake utawi dicopot, utawi kertune kebak. Cobi malih kanthi langkung alon.',
  'Card appears empty':
    'Kados-kados kertu niki kosong. Menawi sampeyan yakin mboten, cobi malih. Niki mbokmenawi kesalahan maos.',
  'Tap card to NFC sensor': 'Cedhakna kertu teng sensor NFC teng mburi telpon sampeyan',
  'Seconds remaining': 'Kantun {howMany} detik',
  'Attach card to cameras': 'Tempelake kertu teng sakiwa-tengene kamera utama',
  'Attach new card': 'Tempelake kertu enggal. Kula ajeng nyerat teng kertu niku.',
  // saving a key to a card
  'Save to NFC card?': 'Simpen kunci pribadi sampeyan teng kertu NFC hardware?',
  'Card benefits':
    '<p>Kanthi kunci teng kertu, sampeyan saged mbayar mung kanthi nyedhakake kertu teng telpon, tanpa ngetik kunci pribadi.</p><p>Simpen kertu kaping kalih kanthi dompet sing sami minangka cadhangan. Saben cathetan teng kertu dijagi ngangge sandhine piyambak.</p>',
  'Wallet already saved':
    'Dompet niki sampun disimpen teng kertu. Menawi sampeyan ajeng nimpa, gunakake menu khusus kangge fungsi kertu sampeyan.',
  'Writing wallet to card': 'Sampeyan nyerat dompet {address} teng kertu',
  'Card already has wallets':
    'Kertu sampun diwaos lan sampun wonten {count} dompet cryptocurrency sing kaserat. Dompet enggal sampeyan dereng kaserat teng kertu niku.',
  'Choose write method':
    '<p>Pilih carane nyerat teng kertu: ngangge sandhi 6 karakter utawi tanpa sandhi. Sandhi niku ajeng dibutuhake mengke nalika ngirim dana saking alamat niki.</p><p>Kangge dompet sing kangge jumlah alit lan transaksi sing kerep, sampeyan saged nyerat tanpa sandhi. Kangge dompet kanthi jumlah ageng, pasang sandhi teng alamate.</p>',
  'Enter password to encrypt':
    'Ketik sandhi 6 karakter sing ngenkripsi kunci pribadi sampeyan. Karakter UTF-8 napa mawon saged diangge, emoji ugi; ampun milih sandhi sing kegampilen. Saben alamat teng kertu saged gadhah sandhi piyambak.',
  'Enter 6-char password':
    '<p>Ketik sandhi 6 karakter. Spasi teng wiwitan lan pungkasan ajeng dibusak.</p><p>Sasampune diketik, smartphone sampeyan ajeng nyuwun supados kertu dicedhakake malih kangge nyerat.</p>',
  'Password input mistake':
    'Sampeyan klentu teng langkah pungkasan. Teng mriku sampeyan kedah ngetik sandhi 6 karakter, sing saged kasusun saking karakter napa mawon teng enkode UTF-8, klebet huruf Inggris, huruf Arab (lan aksara sanes), emotikon, lan ugi karakter khusus. Nanging sandhi niku mboten saged isi 6 spasi.',
  'Procedure cancelled': 'Sampeyan sampun mbatalake prosedur. Mboten wonten sing kaserat.',
  'Invalid private key': 'Kunci pribadi sing diketik mboten sah.',
  'Incorrect private key':
    'Sampeyan ngetik kunci pribadi sing klentu. Sampeyan mboten saged ngirim transaksi ngangge kunci pribadi kados niku, dados kula mboten ajeng nyerat teng kertu supados mboten bingung. Priksa kunci pribadi niku menawi wonten kesalahan.',
  'Set wallet password': 'Pasang sandhi kangge dompet niki',
  'Test write successful': 'Nyerat uji coba kasil',
  'Verify data': 'Becike data sing kaserat dipriksa malih sepisan.',
  'Check recording': 'Priksa serat',
  'Card not checked':
    'Sampeyan mboten mriksa kertu, dados kula mboten nambahake dompet niki kanthi otomatis. Gunakake tombol \'Waos saking NFC\' teng nginggil aplikasi, lan menawi dompet sampun disimpen teng kertu, dompet ajeng ditambahake kanthi otomatis.',
  'Successfully recorded': 'Kasil kaserat. Sampeyan saged nggunakake.',
  'Data verified': 'Data sampun kasil dipriksa. Data sampun kaserat teng kertu.',
  'Lock card after recording': 'Menawi sampeyan sampun rampung nyerat sedaya dompet, kunci kertu teng setelan.',
  'Sorry, theres an error, try again.': 'Nyuwun pangapunten, wonten kesalahan, cobi malih.',
  // card operations and the card key read
  'Warning - special tag only':
    'Kawigatosan! Fungsi niki mung saged diangge nyerat tag khusus kangge kasir, sing ditumbas saking kula (wujud kotak utawi plakat). Ampun nggunakake tombol niki kangge nyerat data teng kertu kunci pribadi sampeyan (biru), amargi kertu niku ajeng ditimpa data Zolvaren Pay, lan dompet sing sampun sampeyan simpen ajeng ical!',
  'Tag successfully written':
    'Tag sampun kasil kaserat. Kawigatosan: ampun nyerat napa-napa malih teng tag niki, klebet dompet sampeyan.',
  'Action irreversible': 'Tindakan niki mboten saged dibatalake',
  'Confirm read-only mode': 'Sakniki sampeyan ajeng ndadosake kertu dados mode mung-waos salamine.',
  'Double-check required': 'Nanging ayo dipriksa kangge jaga-jaga. Mangga tempelake kertu malih.',
  'Write lock uncertain': 'Kertu mbokmenawi kakunci kangge nyerat, nanging mboten saged dipriksa.',
  'Card data error': 'Kertu mboten wonten datane utawi formate benten, mboten kangge dompet kula.',
  'Wallets saved on card': 'Dompet napa mawon ({howMany}) sing disimpen teng kertu:',
  'Donor card error': 'Kertu sumber mboten wonten dompete utawi mboten kawaos. Cobi malih kanthi langkung alon.',
  'Copy to new card':
    '<p>Teng kertu niki wonten {howMany} dompet sing kaserat. Sakniki klik Lanjut lan tempelake <strong>kertu enggal</strong> supados sampeyan saged nyalin data teng kertu niku.</p>',
  'Operation cancelled': 'Operasi sampun sampeyan batalake.',
  'Possible data written': 'Data mbokmenawi sampun kaserat, nanging kedah dipriksa. Mangga tempelake kertu malih.',
  'Card write error':
    'Data mboten kaserat teng kertu, utawi kertu sing diangge benten. Cobi ngangge kertu sing leres lan obahna langkung alon.',
  'Wallets copied and lock option':
    '{howMany} dompet sampun kasil disalin. Napa sampeyan ajeng ndadosake kertu sampeyan mung-waos supados mboten wonten tiyang sing saged mbusak utawi nimpa data teng kertu niku?',
  'Set read-only': 'Nggih, dadosna kertu mung-waos',
  'Enter unlock password': 'Ketik sandhi kangge mbukak kunci',
  'Password reminder':
    'Kula ngengetake, sandhi niku isi 6 karakter saking aksara napa mawon, klebet emotikon lan karakter UTF-8 napa mawon.',
  'Password input error':
    'Sampeyan klentu teng langkah pungkasan. Teng mriku sampeyan kedah ngetik sandhi 6 karakter, sing saged kasusun saking karakter napa mawon teng enkode UTF-8, klebet huruf Inggris, huruf Arab (lan aksara sanes), emotikon, lan ugi karakter khusus. Nanging sandhi niku mboten saged isi 6 spasi.',
  // ---- keys
  'Smart card recording restriction': '<p>Nyerat teng kertu pinter mung saged lewat aplikasi resmi iOS lan Android.</p>',
  'Smart card recording restriction_non_html': 'Nyerat teng kertu pinter mung saged lewat aplikasi resmi iOS lan Android.',
  'When you generate a wallet online somewhere...':
    'Menawi sampeyan damel dompet online teng pundi mawon, situs web sing damel saged ngirim kunci sampeyan teng pundi mawon sakarepe, lan sampeyan mboten nate ngertos.',
  'you can generate the address in the offline...':
    'sampeyan saged damel alamat teng generator offline layanan kula: generator niku mlaku teng piranti sampeyan piyambak tanpa sambungan, dados kunci mboten nate medal saking piranti niku.',
  'Keep in mind that if someone stole your private key...':
    'Elinga, menawi wonten tiyang sing nyolong kunci pribadi sampeyan, tiyang niku saged ngentosi nganti alamat niku isi jumlah ageng lan nembe njupuk.',
  // ---- sending
  'Token transfer fee':
    'Ragad transfer kangge token niki dibayar ngangge koin utama blockchain niki - {blockchainSymbol}. {blockchainSymbol} teng saldo sampeyan mboten cekap kangge mbayar ragad.',
  'Missing main wallet':
    'Kangge ngirim token niki sampeyan butuh dompet utama {blockchainSymbol} teng alamat sing sami, sing mbayar ragad transfer. Mangga tambahna rumiyin.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Narik dana saking ekosistem Zolvaren Pay ragade: ',
  'You have created a $5 withdrawal request': 'Sampeyan sampun damel panyuwunan narik dana {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    'Saking alamat sampeyan sampun dikirim mriki {5} kali, kiriman pungkasan:',
  to2: 'teng',
  'Success copied': 'Kasil disalin',
  // ---- signing
  'Retrieve private key': 'Pundhut kunci pribadi saking kertu hardware',
  'Sign transaction with card': 'Kangge nandhatangani transaksi, klik lan tempelake kertu',
  'We will only search in the first 60 wallets for...':
    'Kula mung ajeng madosi teng 60 dompet kapisan kangge mnemonik niki, menawi nomer dompet sampeyan langkung saking 60, ketik kunci pribadi sampeyan teng nginggil.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Ketik PIN 6 huruf (aksara napa mawon) sing sampun sampeyan ketik rumiyin kangge nyimpen kunci pribadi sampeyan. Elinga, data dompet sampeyan dienkripsi lan mung disimpen teng piranti sampeyan. Kula mboten saged ngirim kunci pribadi utawi PIN teng sampeyan, amargi kula mboten nyimpen teng server kula.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Fitur nyimpen niki saged diangge kangge dompet sekunder (dompet panas), sing jumlahe alit lan sampeyan kerep ngirim.<br>Supados mboten kesupen mengke, langkung sae ngetik PIN sing sami kangge sedaya dompet sampeyan.',
  'If you do not have a private key, then it is stored in your':
    '<p>Menawi sampeyan mboten gadhah kunci pribadi, kunci niku disimpen teng dompet sampeyan sing sanes lan langkung lami, sing damel alamat niki kangge sampeyan.</p><p>Langkung sae damel alamat enggal ngangge generator kunci offline kula (tandha plus teng panel nginggil) lan ngirim arta mriku saking dompet lami.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>PIN sampeyan dados kunci kangge ndekripsi kunci pribadi sampeyan.</p><p>Sedayane kedadosan offline teng piranti sampeyan: kunci pribadi lan PIN mboten dikirim teng server.</p><p>Supados langkung aman, gunakake tab browser pribadi utawi browser kapisah tanpa ekstensi, amargi ekstensi saged maos kaca sing sampeyan bukak.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Tandhatangani transaksi offline teng jendela enggal utawi ngangge modul USB. Niki',
  'Only the tracking link could not be created:':
    'Mung pranala (link) pelacakan sing mboten saged didamel, pembayarane piyambak sampun kasil. Ampun dikirim malih:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Mboten wonten sambungan teng server: pembayaran mboten dikirim. Priksa sambungan sampeyan lan cobi malih.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Sawetawis dompet sing disimpen teng piranti niki mboten saged diwaos lan mboten ditampilake. Data sing disimpen dijarke kados saniki.',
  'The server did not answer in time.': 'Server mboten mangsuli tepat wekdal.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Server mboten mangsuli tepat wekdal: pembayaran mbokmenawi sampun dikirim utawi dereng. Priksa rumiyin sadereng sampeyan nyobi malih.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Kesalahan teng cryptocurrency, mboten wonten alamat utawi ID crypto. Nyerat teng dhukungan teknis.',
  'Are you sure?': 'Napa sampeyan yakin?',
  'Cancel deletion': 'Batalake pambusakan',
  Error: 'Kesalahan',
  'No, later': 'Mboten, mengke mawon',
  'Please update': 'Mangga dianyari',
  Reboot: 'Wiwiti malih',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Niki token utama blockchain, menawi sampeyan gadhah token smart contract sing kagandheng alamat niki, token-token niku ajeng damel malih alamat niki teng dhaptar sampeyan.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Kula sampun nganyari aplikasi, kedah diwiwiti malih kangge mbukak versi enggal. Wiwiti malih?',
  'Yes, delete': 'Nggih, busak',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Tampa cryptocurrency',
  'Add new wallet': 'Tambah dompet enggal',
  Affiliates: 'Afiliasi',
  'Also:': 'Ugi:',
  'Are you sure you want to logout?': 'Napa sampeyan yakin ajeng medal?',
  Attention: 'Kawigatosan',
  'Baked by': 'Didamel dening',
  Cancel: 'Batal',
  'Cancel login, go copy wallets first': 'Batalake mlebet, salin dompet rumiyin',
  'Close Menu': 'Tutup menu',
  Donations: 'Sumbangan',
  'Download our app': 'Undhuh aplikasi kula',
  Downloads: 'Undhuhan',
  'Email address': 'Alamat email',
  'Error, bad email': 'Kesalahan, email mboten leres',
  'Error, bad email, try another': 'Kesalahan, email mboten leres, cobi sing sanes',
  'Error, please use password with at least 6 letters': 'Kesalahan, mangga gunakake sandhi paling mboten 6 huruf',
  'Error, too short password, try another': 'Kesalahan, sandhi kecekaken, cobi sing sanes',
  'Eshop trackable link': 'Teng toko online',
  'Forgot password?': 'Kesupen sandhi?',
  'Go back to the main page': 'Bali teng kaca utama',
  'Have a question? Contact us': 'Sampeyan gadhah pitakenan? Hubungi kula',
  'Hello, dear friend': 'Halo, kanca sing kula tresnani',
  'I agree on terms and conditions': 'Kula sarujuk kalih syarat lan katentuan',
  'I understand and want to continue': 'Kula ngertos lan ajeng nglajengake',
  'Instant in a physical store': 'Teng toko offline',
  'Join our telegram chanel': 'Gabung teng kanal Telegram kula',
  'Keep me logged in': 'Tetep mlebet',
  Language: 'Basa',
  'Lets go': 'Ayo',
  'Load from NFC': 'Waos saking NFC',
  Login: 'Mlebet',
  Logout: 'Medal',
  'Merchant mode': 'Mode pedagang',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Sakniki sampeyan ajeng mlebet teng akun sampeyan lan dhaptar dompet sing disimpen teng akun niku ajeng diunggah teng dompet. Menawi sampeyan sampun nambahake dompet tanpa registrasi, dompet-dompet niku ajeng dibusak saking browser sampeyan lan diganti dompet sing wonten teng basis data kangge akun niki.',
  OR: 'UTAWI',
  'Parse error':
    'Mbokmenawi wonten kesalahan maos data. Kertu kosong, rusak, utawi formate mboten leres. Monggo lajeng teng langkah sateruse.',
  Password: 'Sandhi',
  'Payments Log': 'Transaksi Zolvaren Pay',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'Ndhaftar',
  'Register new user': 'Ndhaftar ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Registrasi nyukani kesempatan kangge nyadhangake alamat dompet sampeyan lan nuduhake akun dompet sampeyan teng piranti-piranti sampeyan, upamine smartphone lan desktop',
  'Registration is not necessary': 'Registrasi mboten kedah',
  'Registration was failed, try again after 5 minutes': 'Registrasi gagal, cobi malih 5 menit malih',
  'Reset password': 'Setel ulang sandhi sampeyan',
  'Search in transactions...': 'Goleki teng transaksi...',
  Settings: 'Setelan',
  'Sign in': 'Mlebet',
  'Sign up': 'Ndhaftar',
  'Success registered and logged in!': 'Kasil ndhaftar lan mlebet!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Layanan niki mung ngidini sampeyan ningali rincian akun sampeyan, nanging mboten ngidini ngirim pembayaran. Niki nyukani tampilan pasif.',
  Yes: 'Nggih',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Sampeyan sampun saged nggunakake dompet sampeyan. Sampeyan ugi ajeng nampi email sing ngonfirmasi registrasi sampeyan.',
  'You have enabled Merchant mode': 'Sampeyan sampun nguripake Mode pedagang',
  'You have successfully logged in': 'Sampeyan kasil mlebet',
  'You will now receive a link to generate a new password by email.':
    'Sakniki sampeyan ajeng nampi email kanthi pranala (link) kangge damel sandhi enggal.',
  'Your email': 'Email sampeyan',
  'Your wallets': 'Dompet sampeyan',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: dompet crypto panas lan adhem dados setunggal',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Niki dompet panas</span>, kunci pribadine disimpen teng server kula. Diangge kangge transaksi gratis sing cepet teng Zolvaren Pay. Mboten langsung gegandhengan kalih blockchain (nggih, meh).',
  account: 'akun',
  'accounting:': 'pembukuan:',
  accounts: 'akun',
  'Activate wallet': 'Aktifake dompet',
  'All wallets': 'Sedaya dompet',
  Amount: 'Jumlah',
  'and confirmed.': 'lan dikonfirmasi.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Lan niki aman, amargi kemungkinan ketemu transaksi apus-apusan alit sanget.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Sinten mawon sing gadhah login lan sandhi sampeyan saking dompet kula saged ngirim dana saking dompet niki.',
  'Application for offline generation of private keys and addresses':
    'Aplikasi kangge damel kunci pribadi lan alamat kanthi offline',
  'at the time of invoicing': 'nalika damel tagihan',
  'at the time of sending': 'nalika ngirim',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Saged diangge teng komputer tanpa Internet. Saged diangge damel dompet kertas. Teng kaca sing didamel wonten kode QR kapisah kangge alamat, kapisah kangge kunci pribadi, lan kapisah kangge mnemonik. Supados sampeyan mboten kedah ngetik malih ngangge keyboard menawi mung disimpen teng kertas.',
  'Close page': 'Tutup kaca',
  'Coins locked': 'Koin kakunci',
  'Cold wallet': 'Dompet adhem',
  'Cold wallet with PIN code for each address': 'Dompet adhem kanthi kode PIN kangge saben alamat',
  Confirmations: 'Konfirmasi',
  confirmations: 'konfirmasi',
  Contract: 'Kontrak',
  'create?': 'damel?',
  CURRENCY: 'MATA UANG',
  'DATA UPDATED': 'DATA SAMPUN DIANYARI',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Didamel kangge mlaku teng komputer tanpa Internet lan tanpa piranti njaba. Komunikasi kalih program sing damel transaksi (dompet adhem kula) liwat kode QR. Program piyambak kangge tandha tangan kriptografi transaksi.',
  'Don\'t send on this address!': 'Ampun ngirim teng alamat niki!',
  'Download cold wallet': 'Undhuh dompet adhem',
  'Download Offline Sign App': 'Undhuh aplikasi Offline Sign',
  'Download the free app on PC': 'Undhuh aplikasi gratis teng PC',
  'Download the free app on your smartphone': 'Undhuh aplikasi gratis teng smartphone sampeyan',
  'Download the real cold wallet': 'Undhuh dompet adhem sing saestu',
  'Download the wallet app. For free': 'Undhuh aplikasi dompet. Gratis',
  'Enter manually': 'Ketik piyambak',
  'Enter wallet': 'Mlebet teng dompet',
  'eq. at the time of sending': 'kira-kira nalika ngirim',
  'Error:': 'Kesalahan:',
  'Estimated after 19 confirmations': 'Kira-kira sasampune 19 konfirmasi',
  'Estimated after 6 confirmations': 'Kira-kira sasampune 6 konfirmasi',
  Expenses: 'Pengeluaran',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Gagal damel token akses. Mangga cobi setunggal menit malih lan menawi tetep mboten saged, nyerat teng dhukungan teknis.',
  Fee: 'Ragad',
  'Finish editing?': 'Rampungake nyunting?',
  'Free cold cryptocurrency wallet on your phone': 'Dompet cryptocurrency adhem gratis teng telpon sampeyan',
  'Frequently asked questions': 'Pitakenan sing kerep ditakekake',
  from: 'saking',
  'Funds will be visible in wallet and available for spending':
    'Dana ajeng katon teng dompet sampeyan lan saged dibelanjakake',
  'Gas limit': 'Wates gas',
  'Gas price': 'Rega gas',
  'Gas used': 'Gas sing diangge',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Damel kunci pribadi lan alamat kanthi offline supados yakin informasi niki mboten bocor teng jaringan',
  Hello: 'Halo',
  here: 'mriki',
  'Hide zero hot wallets': 'Dhelikake dompet panas kosong',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Pripun masang plugin Zolvaren Pay teng WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Pripun miwiti nampi cryptocurrency teng situs web sampeyan ngangge sistem Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Menawi niki transaksi enggal, biasane sampeyan kedah ngentosi kirang langkung 20 detik. Kula ajeng nyobi madosi malih sajrone',
  'If you don\'t know how to cheat through transaction history,':
    'Menawi sampeyan mboten ngertos carane madosi teng riwayat transaksi,',
  'Installation instructions': 'Pitedah pemasangan',
  'Internal account:': 'Akun internal:',
  'is sent': 'sampun dikirim',
  'is sent and has': 'sampun dikirim lan gadhah',
  'It took less than a second to send the funds.': 'Ngirim dana butuh wekdal kirang saking setunggal detik',
  'last hour activity': 'kegiyatan setunggal jam kepungkur',
  'Last update': 'Dianyari pungkasan',
  'LEARN MORE': 'SINAU LANGKUNG KATHAH',
  'List of supported cryptocurrencies, including offline signing':
    'Dhaptar cryptocurrency sing didhukung, klebet tandha tangan offline',
  'List of supported fiat currencies in Zolvaren Pay': 'Dhaptar mata uang fiat sing didhukung teng Zolvaren Pay',
  Loading: 'Nembe ngemot',
  'Long ago': 'Sampun suwe',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Aplikasi utama. Gratis. Dompet cryptocurrency non-kustodial.',
  milliseconds: 'milidetik',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Ampun nate ngundhuh dompet niki saking situs sanes, torrent, email, lan sapanunggalane. Teng mriku 99,9% aplikasine sampun kena virus.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Mboten wonten sing cocog kalih kriteria sampeyan, cobi gampilake tembung panggoletan sampeyan. Panggoletan mung kangge transaksi saking dompet sing sampun ditambahake teng sampeyan, lan transaksi sing didamel teng dompet Zolvaren. Mboten wonten panggoletan kangge sedaya transaksi blockchain, kula mboten nyediakake fungsi penjelajah blockchain.',
  'Official app in the Apple shop': 'Aplikasi resmi teng toko Apple',
  'Official app in the Google Play shop': 'Aplikasi resmi teng toko Google Play',
  offline: 'tanpa jaringan',
  online: 'kesambung jaringan',
  or: 'utawi',
  'or via QR': 'utawi liwat QR',
  'Our blog news & how to manuals': 'Kabar blog kula lan pitedah carane',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Dompet kula ndhukung langkung saking 8.700 cryptocurrency, dhaptar lengkape wonten',
  'Paid invoice id': 'ID tagihan sing sampun dibayar',
  'Pay via NFC': 'Mbayar liwat NFC',
  'Professional analysis at the link.': 'Analisis profesional teng pranala (link).',
  'Professional Cold Crypto Wallet': 'Dompet Crypto Adhem Profesional',
  'Professional non-custodial (cold) wallet': 'Dompet non-kustodial (adhem) profesional',
  'Read from card': 'Waos saking kertu',
  'Read private key from NFC card?': 'Waos kunci pribadi saking kertu NFC?',
  'read this article': 'waos artikel niki',
  'See the advantages of our outstanding crypto wallet..': 'Ningali kaluwihane dompet crypto kula sing pinunjul..',
  SENT: 'SAMPUN DIKIRIM',
  'Sent time': 'Wekdal dikirim',
  'Show contract address': 'Tampilake alamat kontrak',
  'Show zero hot wallets': 'Tampilake dompet panas kosong',
  'Sign the transaction with a single tap of an NFC card.':
    'Tandhatangani transaksi mung kanthi setunggal tempelan kertu NFC.',
  'signed a transaction': 'nandhatangani transaksi',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Ndhukung langkung saking 8.000 cryptocurrency lan nyediakake tandha tangan transaksi offline sing aman',
  'Technical details': 'Rincian teknis',
  'The data is being loaded, wait a few seconds.': 'Data nembe dimot, entosi sawetawis detik...',
  'The funds are held by the recipient.': 'Dana dicekel dening panampi.',
  'The funds are visible on the balance of the recipient.': 'Dana katon teng saldo panampi',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Kunci pribadi saking dompet niki disimpen teng piranti sampeyan lan dienkripsi ngangge kode PIN. Sampeyan saged ngirim dana mung kanthi ngetik PIN niki.',
  'The transaction has been confirmed.': 'Transaksi sampun dikonfirmasi.',
  'The transaction has not been found yet': 'Transaksi dereng ketemu',
  'The transaction is in the mempool, it is not yet in the block.':
    'Transaksi wonten teng mempool, dereng mlebet teng blok.',
  'the transaction is in the mempool, it is not yet in the block.':
    'transaksi wonten teng mempool, dereng mlebet teng blok ',
  'There is no such transaction in the database': 'Mboten wonten transaksi kados niku teng basis data',
  'This is convenient to repeat some outgoing transaction.': 'Niki gampil kangge mbaleni transaksi medal tartamtu.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Niki mung nampilake transaksi sing dikirim saking dompet Zolvaren:',
  To: 'Teng',
  'Tracking link': 'Pranala (link) pelacakan',
  Transaction: 'Transaksi',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Transaksi didamel lan kertu ditempelake teng telpon. Transaksi sampun ditandhatangani.',
  'Transaction have': 'Transaksi gadhah',
  'Transaction is in block': 'Transaksi wonten teng blok',
  FAILED: 'GAGAL',
  'Transaction was assigned to the block': 'Transaksi sampun dilebetake teng blok',
  Transactions: 'Transaksi',
  'Tx hash': 'Hash transaksi',
  'Tx id': 'ID transaksi',
  'USD to fiat rate': 'Kurs USD teng fiat',
  'USDT rate': 'Kurs USDT',
  Version: 'Versi',
  Wallet: 'Dompet',
  wallet: 'dompet',
  'Wallet activation required': 'Dompet sampeyan kedah diaktifake',
  'Wallets list': 'Dhaptar dompet',
  'was pushed to blockchain': 'sampun dikirim teng blockchain',
  'was pushed to system': 'sampun dikirim teng sistem',
  'was successfully received': 'sampun kasil ditampi',
  'were not sent, the transaction failed.': 'mboten dikirim, transaksi gagal.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Kanthi proyek sampingan kula Zolvaren Pay, sampeyan saged damel tagihan cryptocurrency lan nggabungake pembayaran cryptocurrency teng situs web sampeyan.',
  'with transaction hash': 'kanthi hash transaksi',
  'You are': 'Sampeyan',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Sampeyan saged ngundhuh teng flash disk sampeyan piyambak utawi tumbas saking kula sing sampun teng flash disk kaenkripsi',
  'You can send cryptocurrency to it. The balance will increase.':
    'Sampeyan saged ngirim cryptocurrency teng mriku. Saldone ajeng mundhak.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Sampeyan saged nandhatangani transaksi babar pisan offline. Sampeyan saged damel tagihan cryptocurrency lan nggabungake pembayaran cryptocurrency teng situs web sampeyan.',
  'You don\'t have any': 'Sampeyan mboten gadhah',
  'You will receive your wallet private key on': 'Sampeyan ajeng nampi kunci pribadi dompet sampeyan teng',
  'Your transaction with hash': 'Transaksi sampeyan kanthi hash',
  'Your transaction with id': 'Transaksi sampeyan kanthi ID',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Tambah Dompet Sampeyan',
  Address: 'Alamat',
  address: 'alamat',
  'ATTENTION!': 'KAWIGATOSAN!',
  'But now': 'Nanging sakniki',
  'Card not checked (retry)': 'Kertu dereng dipriksa (cobi malih)',
  'Check Recording': 'Priksa Serat',
  'Choose cryptocurrency first': 'Pilih cryptocurrency rumiyin',
  Continue: 'Lanjut',
  'Contract address': 'Alamat kontrak',
  'Copy all to clipboard': 'Salin sedaya<br/> teng clipboard',
  'Copy them now:': 'Salin sakniki:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Salin data niki lan gunakake menu setelan kangge nyerat teng kertu enggal.',
  'Copy verification': 'Priksa salinan',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Ampun nyedhakake kode QR kecedhaken teng kamera. 15-40 cm paling pas. *Sampeyan ugi saged mindai kode QR, upamine saking layar smartphone.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'AMPUN NYOPOT KERTU SAKING MBURI TELPON SAMPEYAN!',
  'Don\'t have a wallet address?': 'Sampeyan dereng gadhah alamat dompet?',
  Done: 'Rampung',
  'Enter the private key of this wallet': 'Ketik kunci pribadi dompet niki',
  'Enter valid': 'Ketik sing sah',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Kesalahan, komputer utawi sistem operasi sampeyan mboten saged nggayuh tingkat entropi sing pas. Cobi piranti sanes.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Sanajan sampun dicobi malih, data kertu mboten kaserat kanthi leres. Mangga salin data sampeyan saking setelan lan cobi malih kanthi manual.',
  'Final Write Attempt Failed': 'Cobi Nyerat Pungkasan Gagal',
  'Generate again': 'Damel malih',
  'Get a new address': 'Pundhut alamat enggal',
  'Got it': 'Ngertos',
  'Here are your data, copy them immediately:': 'Niki data sampeyan, enggal salin sakniki:',
  'I understand it.': 'Kula ngertos.',
  'I\'ll do it later': 'Mengke mawon kula tindakake',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Menawi sampeyan dereng nyimpen kunci pribadi sampeyan => sampeyan kecalan arta.',
  'Keep the card in place and wait for the process to finish.':
    'Tahan kertu teng papane lan entosi nganti proses rampung.',
  'Log in to your wallet': 'Mlebet teng dompet sampeyan',
  Network: 'Jaringan',
  'NFC Card Error': 'Kesalahan Kertu NFC',
  Notification: 'Kabar',
  'Offline generated data': 'Data sing didamel offline',
  'open link in new private window': 'bukak pranala (link) teng jendela pribadi enggal',
  'Please verify the data again.': 'Mangga priksa data malih.',
  'Preliminary success': 'Kasil sementawis',
  'Print or download PDF': 'Cithak utawi<br />undhuh PDF',
  'Private key (password)': 'Kunci pribadi (sandhi)',
  'Retry Writing': 'Cobi Nyerat Malih',
  'Safely generate it here': 'Damel kanthi aman teng mriki',
  'Save it yourself, our web server does not save this key!':
    'Simpen piyambak, server web kula mboten nyimpen kunci niki!',
  'Save to NFC card': 'Simpen teng kertu NFC',
  'Search another 1000+ cryptos': 'Goleki 1000+ crypto sanes',
  'Second read error': 'Kesalahan maos kaping kalih',
  'SELECT CRYPTOCURRENCY': 'PILIH CRYPTOCURRENCY',
  'Successfully read': 'Kasil diwaos',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Mula kula nyaranake sampeyan nggunakake generator offline kula, sing mboten wonten tiyang saged ningali kunci pribadi sampeyan.',
  'Try writing them again manually from the settings menu.': 'Cobi nyerat malih kanthi manual saking menu setelan.',
  Understood: 'Ngertos',
  'Write Error': 'Kesalahan Nyerat',
  'Write Retry Successful': 'Nyerat Malih Kasil',
  'Write with password': 'Serat ngangge sandhi',
  'Write without password': 'Serat tanpa sandhi',
  'Your NFC card has most likely failed.': 'Kertu NFC sampeyan mbokmenawi rusak.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Kertu NFC sampeyan mbokmenawi rusak. Kula sampun nyimpen data sampeyan teng setelan.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Ditambahi {howMuch} TON kangge transfer kapisan (pemasangan dompet panampi)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Data anonim sing mung adhedhasar data gratis saking blockchain, dipilah mung sing diangge saking ekosistem kula. Data niki mboten kagandheng kalih akun sampeyan, kula mboten ngertos email utawi ID pangguna sing damel transfer niki. Kula mung ngertos alamat-alamat niki sampun diangge. Gunakake kanthi ati-ati.',
  'Bad SPL token formation. Try after 5 seconds': 'Token SPL mboten kabentuk kanthi leres. Cobi malih 5 detik malih',
  'BNB the associated wallet with the address': 'BNB dompet sing kagandheng kalih alamat',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Mboten saged nyusun transaksi, anyari kaca [mlebet malih teng aplikasi] lan cobi malih. Menawi tetep mboten saged, nyerat teng dhukungan',
  'Choose address from last transactions:': 'Pilih alamat saking transaksi pungkasan',
  'Choose transaction fee': 'Pilih ragad transaksi',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'koin, ragad mesthi dibayar ngangge BNB, tambahi jumlahe paling mboten',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'koin, ragad mesthi dibayar ngangge ETH, tambahi jumlahe paling mboten',
  'Copy tracking link': 'Salin pranala (link) pelacakan',
  'Delete transaction substitution.': 'Busak panggantosan transaksi.',
  'Don\'t forget to maximise the fee per payment.': 'Ampun kesupen nggedhekake ragad saben pembayaran.',
  'Enter a number, for example 15.': 'Ketik angka, upamine 15.',
  'Enter amount': 'Ketik jumlah',
  'Enter recepient address': 'Ketik alamat panampi',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Ketik nomer transaksi (mung angka) sing ajeng sampeyan timpa. Informasi niki saged dipundhut saking penjelajah blockchain saking transaksi macet sing kapisan (paling rumiyin), teng mriku dijenengi \'Nonce\'. Tuladhane teng gambar layar (angka 297).',
  'Enter the recipient\'s address': 'Ketik alamat panampi',
  'Entered eq.': 'Sing diketik setara kalih',
  'Error in Amount, please re-check': 'Kesalahan teng jumlah, mangga priksa malih',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Kesalahan ngitung unspent Bitcoin testnet, mangga anyari kaca lan cobi malih. Menawi tetep mboten saged -> hubungi dhukungan',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Kesalahan ngitung unspent Bitcoin, mangga anyari kaca lan cobi malih. Menawi tetep mboten saged -> hubungi dhukungan',
  'Error in From address': 'Kesalahan teng alamat pangirim (Saking)',
  'Error in To address': 'Kesalahan teng alamat panampi (Teng)',
  'Error, cant retrieve fee values 2, update page': 'Kesalahan, mboten saged mundhut nilai ragad 2, anyari kaca',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Kesalahan, mboten saged mundhut nilai ragad [angka] 1, anyari kaca',
  'Error, cant retrieve fee values [numbers], update page':
    'Kesalahan, mboten saged mundhut nilai ragad [angka], anyari kaca',
  'Error, cant retrieve fee values, update page': 'Kesalahan, mboten saged mundhut nilai ragad, anyari kaca',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'kesalahan, formulir kirim rusak, mangga entosi 1 menit lan anyari kaca utawi nyerat teng dhukungan',
  'ETH the associated wallet with the address': 'ETH dompet sing kagandheng kalih alamat',
  Fast: 'Cepet',
  Fastest: 'Paling cepet',
  'Fee deducted from {blockchain} balance': 'Ragad bakal dipotong saking saldo {blockchain}',
  'Fee limit:': 'Wates ragad:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Ragad diitung klentu, mangga anyari kaca lan cobi malih. Menawi masalah tetep wonten -> hubungi dhukungan',
  'Fee will paid from BNB Balance': 'Ragad ajeng dibayar saking saldo BNB',
  'Fee will paid from ETH Balance': 'Ragad ajeng dibayar saking saldo ETH',
  'Fee will paid from TRX Balance': 'Ragad ajeng dibayar saking saldo TRX sampeyan',
  form: '',
  From: 'Saking',
  'Internal id': 'ID internal',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Katone sampeyan dereng gadhah alamat BNB sing kagandheng, mangga tambahna sadereng mbayar saking',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Katone sampeyan dereng gadhah alamat ETH sing kagandheng, mangga tambahna sadereng mbayar saking',
  'on the balance.': 'teng saldo.',
  'Paste this address': 'Tempelake alamat niki',
  'Please re-check amount': 'Mangga priksa malih jumlahe',
  'Please wait... loading....': 'Mangga entosi... Loading...',
  'Prepare Transaction': 'Siapake Transaksi',
  'Refresh the page, if error will persist -> contact support':
    'Anyari kaca, menawi kesalahan tetep wonten -> hubungi tim dhukungan kula',
  'Rewrite a stuck transaction?': 'Tulis malih transaksi sing macet?',
  Send: 'Kirim',
  'Send all available?': 'Kirim sedaya sing wonten?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Ngirim teng ekosistem Zolvaren Pay gratis.',
  Slowest: 'Paling alon',
  'Some error, please try later or contact support':
    'Wonten kesalahan, mangga cobi malih mengke utawi hubungi dhukungan',
  Success: 'Kasil',
  'Successful!': 'Kasil!',
  'Tag/Memo': 'Tag/Cathetan',
  'A destination tag is a whole number from 0 to 4294967295': 'Tag tujuan yaiku angka wetah saking 0 nganti 4.294.967.295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Katone dhaptar cryptocurrency dereng dimot. Entosi sekedhap utawi tutup aplikasi lan bukak malih. Kula mboten saged nyimpen sedaya data teknis teng kertu, dados sawetawis data kula pundhut saking data saniki (protokol lsp). Lan data niki dereng wonten teng aplikasi, mbokmenawi amargi internet sing alon.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Rega saben byte dereng dimot, entosi 3 detik lan klik malih.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Sistem ngolah 99% panarikan dana kirang saking 5 menit. Status panarikan saged ditingali teng bagean Transaksi.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Dereng wonten alamat, kirim napa-napa saking alamat niki lan mbenjang alamate ajeng katon',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Kangge ngitung jumlah maksimal, ketik alamat panampi rumiyin. Jinis alamat nemtokake ragad, dados jumlah maksimal sing saged sampeyan kirim saged ganti.',
  'Transaction hash': 'Hash transaksi',
  'Transfer fee': 'Ragad transfer',
  'Enter destination address': 'Ketik alamat tujuan',
  'Try to recalculate': 'Cobi ngitung malih',
  'Try to reduce the fee': 'Cobi nyudo ragad',
  'Value approximate': 'Nilai kira-kira',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Entosi. Transaksi sing dibutuhake kangge ngitung jumlah maksimal dereng dimot, klik malih sasampune 3 detik.',
  'Wrong number': 'Angka klentu',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Sampeyan mung saged nimpa transaksi kanthi status \'Pending\'.',
  'You can\'t send.': 'Sampeyan mboten saged ngirim.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Sampeyan ngetik nomer transaksi khusus sing klentu, priksa malih. Teng mriku sampeyan mung saged ngetik angka wutuh.',
  'You have a zero balance': 'Saldo sampeyan nol',
  'You sent': 'Sampeyan ngirim',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Akun BNB sing kagandheng kalih sampeyan mboten gadhah dana kangge mbayar ragad. Menawi sampeyan mbayar ngangge',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Akun ETH sing kagandheng kalih sampeyan mboten gadhah dana kangge mbayar ragad. Menawi sampeyan mbayar ngangge',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Priksa teng kaca pelacakan, sing nampilake pembayaran sanalika blockchain sampun nampi:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Goleki hash niki teng kaca pelacakan utawi teng penjelajah blok rantai niku sadereng sampeyan nyobi malih.',
  'A payment may have been sent': 'Pembayaran mbokmenawi sampun dikirim',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Dompet ditutup nalika pembayaran niki nembe dikirim, dadose mboten dingertosi napa pembayaran sampun dugi teng blockchain. Priksa rumiyin sadereng sampeyan ngirim malih.',
  'I have checked it': 'Sampun kula priksa',
  'The payment may or may not have been sent': 'Pembayaran mbokmenawi sampun dikirim utawi dereng',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Server mboten mangsuli tepat wekdal, dados mboten dingertosi napa pembayaran sampun dikirim. Ampun dikirim malih sadereng sampeyan mriksa.',
  'Transaction hash:': 'Hash transaksi:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Dompet adhem kaenkripsi teng kanthong sampeyan. Aman lan gampil.',
  'Are we sending it?': 'Napa niki ajeng dikirim?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Alamat kontrak token sampeyan klentu, mangga anyari kaca, cobi malih. Menawi mboten mbiyantu, nyerat teng dhukungan',
  'Choose a method': 'Pilih cara',
  'Choose the sending method': 'Pilih cara ngirim',
  Classic: 'Klasik',
  'Cold wallet send': 'Tandhatangani offline',
  'Complete transaction': 'Rampungake transaksi',
  'Copy this code to your device or scan QR': 'Salin kode niki teng piranti offline sampeyan',
  'Copy transaction hash to clipboard?': 'Salin hash transaksi teng clipboard?',
  'Drag & drop here QR image or click to upload': 'Seret lan culake gambar QR teng mriki utawi klik kangge ngunggah',
  'Enter bip44 12 words mnemonic': 'Ketik mnemonik bip44 12 tembung',
  'Enter new 6 letters PIN': 'Ketik PIN enggal 6 huruf',
  'Enter private key': 'Ketik kunci pribadi sampeyan',
  'Enter the 6-letters PIN': 'Ketik PIN 6 huruf',
  'Error, too short mnemonic': 'Kesalahan, mnemonik kecekaken',
  'Error, Your mnemonic doesnt match your address...':
    'Kesalahan, mnemonik sampeyan mboten cocog kalih alamat sampeyan...',
  'Error. The pin must have 6 characters.': 'Kesalahan. PIN kedah 6 karakter.',
  'Error. Unsupported coin': 'Kesalahan. Koin mboten didhukung',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Kesalahan. Sampeyan ngetik kunci pribadi lan mnemonik sekaligus. Sampeyan kedah ngetik setunggal mawon.',
  'Error. You must fill in a private key or mnemonic.': 'Kesalahan. Sampeyan kedah ngisi kunci pribadi utawi mnemonik.',
  'images files only accepted': 'mung file gambar sing ditampi',
  'Insert the transaction code that your device generated in the field below':
    'Lebetake kode transaksi sing didamel piranti sampeyan teng kolom ngandhap niki',
  'It looks like the code of your signed transaction is too short.':
    'Katone kode transaksi sing sampun ditandhatangani kecekaken.',
  No: 'Mboten',
  'No QR code found. Try another image': 'Mboten wonten kode QR. Cobi gambar sanes',
  'Offline in a private tab': 'Offline teng tab pribadi',
  'Paranoid Mode': 'Mode Paranoid',
  'Save private key locally?': 'Simpen kunci pribadi teng piranti niki?',
  'Scan from camera': 'Pindai saking kamera',
  'Scan from image': 'Pindai saking gambar',
  'scan QR': 'pindai QR',
  'scan the QR code with your signed transaction': 'pindai kode QR kanthi transaksi sing sampun ditandhatangani',
  'Select from the boxes below how to sign transaction':
    'Pilih teng kolom ngandhap niki carane nandhatangani transaksi',
  'Sign transaction': 'Tandhatangani transaksi',
  'Stop scanning': 'Mandheg mindai',
  'Succesfully sent': 'Kasil dikirim',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Kunci pribadi ajeng dienkripsi lan disimpen teng browser sampeyan. Kunci pribadi mboten ajeng dikirim teng server, menawi sampeyan mbusak Riwayat Browser, kunci pribadi sing kaenkripsi saged kabusak! Dados mesthi simpen salinan kunci pribadi teng papan sanes.',
  'The signed transaction has been read': 'Transaksi sing sampun ditandhatangani sampun diwaos',
  'The signed transaction is not a valid transaction object (JSON):':
    'Transaksi sing sampun ditandhatangani dudu obyek transaksi sing sah (JSON):',
  'The transaction has been sent': 'Transaksi sampun dikirim',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Transaksi sampun dikirim. Teng blockchain, transaksi niku saged ditemokake kanthi hash:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Transaksi ditandhatangani teng piranti sampeyan lan kunci pribadi mboten dikirim teng pundi-pundi.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Transaksi niki dawa sanget, mboten saged damel kode QR kangge transaksi niki. Nanging kodene saged disalin mawon.',
  to: 'teng',
  'Via iOS/Android app': 'Liwat aplikasi iOS/Android',
  'Via NFC card': 'Liwat kertu NFC',
  'Via offline USB module': 'Liwat modul USB offline',
  'You are scanning the code that you generated in the offline module.':
    'Sampeyan mindai kode sing sampun sampeyan damel teng modul offline.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Sampeyan saged nandhatangani transaksi ngangge kunci pribadi utawi mnemonik teng ngandhap niki (sandhi 12 tembung)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Sampeyan sampun nyimpen kunci pribadi sampeyan kanthi kaenkripsi, ketik PIN sampeyan kangge ngonfirmasi transaksi.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Sampeyan nglebetake transaksi kaenkode sing ajeng dikirim teng blockchain. Kunci pribadi sampeyan mboten saged diitung saking kode niki, sampeyan aman.',
  // ---- languages
  Close: 'Tutup',
  'Select your language': 'Pilih basa sampeyan',
  'Suggested for you': 'Disaranake kangge sampeyan',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Bentene dompet adhem lan dompet panas. Napa sebabe Zolvaren saged mlaku teng kalih mode?',
  'SELECT YOUR BANK': 'PILIH BANK SAMPEYAN',
  'API token': 'Token API',
  'First select a bank': 'Pilih bank rumiyin',
  'follow this link.': 'tindakake pranala (link) niki.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Klik tombol Tambah lan sampeyan ajeng dialihake teng situs web bank, teng mriku sampeyan kedah ngonfirmasi akses.',
  'Add this bank account': 'Tambah rekening bank niki',
  'Only registered users can add this bank.': 'Mung pangguna sing sampun ndhaftar saged nambah bank niki.',
  'Token exchange': 'Ijol token',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Ijolake Vanishing Zolvaren Coin (QZR) dados USDT!',
  'Order book': 'Buku pesenan',
  Price: 'Rega',
  Total: 'Gunggung',
  TimeFrame: 'Rentang wekdal',
  '4 hours': '4 jam',
  Buy: 'Tumbas',
  Sell: 'Sade',
  Limit: 'Wates rega',
  'Stop Limit': 'Wates mandheg',
  Market: 'Pasar',
  'Transactions history': 'Riwayat transaksi',
  Time: 'Wekdal',
  Pair: 'Pasangan',
  'Order type': 'Jinis pesenan',
  'Buy/Sell': 'Tumbas/Sade',
  Filled: 'Kaisi',
  Action: 'Tindakan',
  'Cancel order': 'Batalake pesenan',
  'To do this, you need to register and top up your hot wallet balance.':
    'Kangge niki, sampeyan kedah ndhaftar lan ngisi saldo dompet panas sampeyan.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Pesenan dibatalake lan saldo sing mboten diangge dibalekake teng dompet panas sampeyan.',
  'The order is above your balance.': 'Pesenan langkung saking saldo sampeyan.',
  'The order has been placed.': 'Pesenan sampun dipasang.',
  'Enter a price and an amount above 0.': 'Ketik rega lan jumlah langkung saking 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Tampa pembayaran ngangge:',
  'any cryptocurrency you accept': 'cryptocurrency napa mawon sing sampeyan tampa',
  Apply: 'Trapake',
  'Choose wallet to get payment?': 'Pilih dompet kangge nampi pembayaran?',
  'Click here for more details.': 'Klik mriki kangge rincian langkung kathah.',
  'Generate QR code': 'Damel kode QR',
  'Get on hot wallet': 'Tampa teng dompet panas',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Teng mriki sampeyan saged nyiapake tagihan kangge pembayaran, pundhut kode QR lan tedahake teng sing mbayar. Utawi kirim pranala (link) teng kanca sampeyan kangge mbayar tagihan niki. Sakniki sampeyan saged nagih ngangge 147 mata uang fiat lan dibayar ngangge {whatCryptos}. Sing tumbas saged mbayar tagihan saking blockchain utawi saking saldo internal teng Zolvaren Pay.',
  'Hide notification': 'Dhelikake kabar',
  'How to add your coin to': 'Pripun nambah koin sampeyan teng',
  Internal: 'Njero sistem',
  'Invoices are issued for your account. Log in to issue one.':
    'Tagihan didamel kangge akun sampeyan. Mlebet rumiyin kangge damel tagihan.',
  'Log in': 'Mlebet',
  'Maximum available amount exceeded': 'Jumlah maksimal sing wonten sampun kaliwat',
  'New Payment': 'Pembayaran Enggal',
  'our system?': 'sistem kula?',
  'Please log in': 'Mangga mlebet rumiyin',
  'Please pay the bill': 'Mangga bayar tagihan niki',
  'Please select one': 'Mangga pilih setunggal',
  'Please try later or reload app': 'Mangga cobi mengke utawi anyari aplikasi',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Mangga digatosake, rega BTC dianyari saben 10-15 detik. Dados sing tetep teng mriki mung rega fiat, jumlah crypto saged ganti kanthi cepet.',
  'Receive Payment': 'Tampa Pembayaran',
  'Receive Payment in': 'Tampa Pembayaran ngangge',
  'Read more': 'Maos langkung lengkap',
  'Show less...': 'Tampilake sekedhik...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Kode referensi kangge nglacak pembayaran: supados pembayaran teng setunggal alamat saged dibedakake, kula nambahake 4 digit teng pungkasan jumlah, upamine kangge USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'teng blockchain Tron, sing gadhah 6 digit sasampune koma desimal. Rega mung ngangge kalih digit kapisan, upamine {amount}, lan kode referensi ngangge sekawan digit pungkasan',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Niki nambahi rega kirang saking setunggal sen, lan sampeyan saged nglacak saben pembayaran tanpa nyukani alamat piyambak teng saben pembayaran.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Menawi sampeyan sampun ngangge {amount} kode teng mode pedagang, alamat USDT enggal ditambahake kangge sampeyan kanthi otomatis kangge {amount} kode sateruse, lan sateruse tanpa pungkasan, dadose toko online ageng kanthi ewonan pesenan saben dinten saged dilayani.',
  'select a specific cryptocurrency': 'pilih cryptocurrency tartamtu',
  'Share payment link': 'Bagi pranala (link) pembayaran',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Tedahake kode QR niki teng sing mbayar kangge pembayaran otomatis. Piyambake ugi saged mbayar kanthi manual kanthi ngetik alamat teng nginggil lan jumlah teng cryptocurrency sing dipilih teng ngandhap.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Kurs fiat dianyari saben 30 menit. Rega crypto dianyari saben 10-15 detik.',
  'The server did not issue the invoice. Please try again.': 'Server mboten damel tagihan. Mangga cobi malih.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Jumlah niki dados 0 teng cryptocurrency sing dipilih. Ketik jumlah sing langkung ageng.',
  'Which is eq.': 'Setara kalih',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Sampeyan mboten gadhah dompet kustodial kangge cryptocurrency niki. Pilih sing sanes.',
  'You must be registered to use this functionality.': 'Sampeyan kedah ndhaftar kangge nggunakake fungsi niki.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Kangge damel tagihan, sampeyan butuh dompet panas salah setunggal cryptocurrency niki: {cryptos}.',
  'You received': 'Sampeyan nampi',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Sampeyan mesthi nampi pembayaran ngangge cryptocurrency, sanajan sampeyan nagih ngangge mata uang fiat.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Browser sampeyan mboten ndhukung niki. Mangga salin pranala (link) kanthi manual utawi liwat tombol salin teng sisih tengen.',
  // ---- payer's pages
  Add: 'Tambah',
  'Add your wallet': 'Tambah dompet sampeyan',
  'Address entered incorrectly': 'Alamat diketik klentu',
  Back: 'Bali',
  Balance: 'Saldo',
  'Choose the wallet from which you will pay': 'Pilih dompet sing ajeng diangge mbayar',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Napa sampeyan ajeng nyimpen kunci pribadi teng piranti sampeyan kanthi kaenkripsi lan mbenjang mung ngetik PIN?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Ampun kecedhaken. Saking 50 centimeter nganti setunggal meter sampun cekap. Klik tombol teng nginggil menawi kamera mboten mlaku.',
  'Enter the PIN code from this address': 'Ketik kode PIN alamat niki',
  'Enter the private key': 'Ketik kunci pribadi',
  'Enter the private key for this address': 'Ketik kunci pribadi alamat niki',
  'Error. Too short private key.': 'Kesalahan. Kunci pribadi kecekaken.',
  'Fast QR Payment': 'Pembayaran QR Cepet',
  'Finalize Payment': 'Rampungake Pembayaran',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Kula mboten saged nemokake blockchain kados niku teng dhaptar sampeyan. Sampeyan dereng nambahake koin kangge ragad transfer.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Kula mboten saged ngenali kode niki, cobi anyari kaca lan mindai malih.',
  'If the redirect did not happen,': 'Menawi pangalihan mboten kedadosan,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Dawane kode PIN klentu. Kedah 6 karakter, aksara napa mawon.',
  'Invoice id': 'ID tagihan',
  'Donation for:': 'Sumbangan kangge:',
  'Donate for:': 'Sampun nyumbang kangge:',
  'Leave your  message': 'Tulis pesen sampeyan',
  'Your message:': 'Pesen sampeyan:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    "Teks pangiring cekak sanget. Ampun klik 'Simpen' menawi sampeyan mboten purun teks niki.",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'Teks komentar sumbangan sampun kasil disimpen lan mboten saged diganti malih. Menawi pembayaran sampun dugi, panampi sumbangan ajeng ningali teks niki.',
  'ends with': 'pungkasane',
  'Payments support': 'Dhukungan pembayaran',
  'Make Sure That QR Code Seen': 'Pesthekake kode QR katon',
  Paid: 'Sampun dibayar',
  Payment: 'Pembayaran',
  'Perhaps your blockchain is not supported.': 'Mbokmenawi blockchain sampeyan mboten didhukung.',
  "The payment was sent and is waiting for confirmation.": "Pembayaran sampun dikirim lan saweg ngentosi konfirmasi.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Kaca niki mboten saged nandhatangani pembayaran teng blockchain niki. Kirim jumlah ing nginggil teng alamat ing nginggil saking dompet blockchain niki.",
  'Pin is wrong': 'PIN klentu',
  'Preferred camera:': 'Kamera sing dipilih:',
  Rate: 'Kurs',
  'Redirecting....': 'Nembe dialihake...',
  'Remember wallet?': 'Eling dompet niki?',
  Save: 'Simpen',
  'Saved, next time just enter this PIN code.': 'Sampun disimpen, mbenjang cekap ngetik kode PIN niki.',
  'Send Asset': 'Kirim Aset',
  'Taxes & Fee': 'Pajeg lan Ragad',
  'Technical data': 'Data teknis',
  'The invoice will expire on': 'Tagihan ajeng kadaluwarsa tanggal',
  'The private key does not match the address from which you want to send the transaction.':
    'Kunci pribadi mboten cocog kalih alamat pangirim, nggih niku alamat sing saking mriku sampeyan ajeng ngirim transaksi.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Kangge mbukak kunci pribadi teng piranti sampeyan, sampeyan kedah ngetik PIN. Kunci pribadi sampeyan dienkripsi ngangge kode PIN niki. Kula mboten ngertos PIN niku.',
  'Try again': 'Cobi malih',
  'Upload image with QR code': 'Unggah gambar kanthi kode QR',
  'Want to pay with an NFC card?': 'Ajeng mbayar ngangge kertu NFC?',
  'We catch your payment in 3 sec...': 'Kula nangkep pembayaran sampeyan sajrone 3 detik...',
  'Wrong private key.': 'Kunci pribadi klentu.',
  'You have enough money': 'Arta sampeyan cekap',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Sampeyan kedah ndhaftar kangge nambah dompet teng Zolvaren Pay. Sampeyan saged mbayar rincian teng nginggil langsung saking dompet sampeyan napa mawon.',
  'You will be redirected to the seller\'s website in': 'Sampeyan ajeng dialihake teng situs web penjual sajrone',
  'click here': 'klik mriki',
  received: 'sampun ditampi',
  'seconds...': 'detik...',
  'Private key is wrong': 'Kunci pribadi klentu',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Ulasan',
  '50% fee refund': 'Kirang langkung 50% ragad bakal dibalekake',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.': 'Regi token QZR mundhak miturut cacahe pangangge dompet.',
  'Kdo stojí za projektem?': 'Sinten sing wonten teng wingking proyek niki?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'Proyek niki dilampahi perusahaan Ceko Zolvaren lan tim pangembange.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Kenging napa kedah gadhah koin QZR kula ugi, mboten mung dompet?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Kula nerangake sebabe teng artikel piyambak, sing saged sampeyan waos {linkOpen}teng mriki{linkClose} (ngangge basa Inggris).',
  'Donate in cryptocurrency without hidden fees': 'Sumbangan ngangge cryptocurrency tanpa ragad sing didhelikake',
  'Offline private key generation application': 'Aplikasi offline kangge damel kunci pribadi',
  'Offline signing app for cryptocurrency transactions':
    'Aplikasi offline kangge nandhatangani transaksi cryptocurrency',
  'Choose your tarif': 'Pilih tarif sampeyan',
  'Month plan': 'Paket saben sasi',
  'You pay 65 USD each month': 'Sampeyan mbayar $65 saben sasi',
  '0.1% of company': '0,1% saking perusahaan',
  'Year plan': 'Paket saben taun',
  'You pay 780 USD each year': 'Sampeyan mbayar $780 saben taun',
  Submit: 'Kirim',
  'Cant process your wallet, please write to support':
    'Mboten saged ngolah dompet sampeyan, mangga nyerat teng tim dhukungan kula',
  'Error, please use password with at least 7 letters': 'Kesalahan, mangga gunakake sandhi paling mboten 7 huruf',
  'Please contact support.': 'Mangga hubungi tim dhukungan kula.',
  'Success registered! You will now receive an email confirming your registration.':
    'Kasil ndhaftar! Sakniki sampeyan ajeng nampi email sing ngonfirmasi registrasi sampeyan.',
  'Our goal as we go to profit is': 'Ancas kula, nalika kula angsal bathi saking proyek niki, nggih niku',
  'Learn more about our token. Why should you buy it the very first of all':
    'Sinau langkung kathah babagan token kula. Napa sebabe sampeyan kedah tumbas rumiyin',
  'Clear all wallets data': 'Busak sedaya data dompet',
  'Add new bank account': 'Tambah rekening bank enggal',
  'Don\'t have an API token?': 'Sampeyan dereng gadhah token API?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Teng blog kula, sampeyan saged ningali carane angsal token niku langkah demi langkah,',
  'Cant process your bank account, please write to support':
    'Mboten saged ngolah rekening bank sampeyan, mangga nyerat teng tim dhukungan kula',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Dompet kula ndhukung meh 4.000 cryptocurrency, dhaptar lengkape saged sampeyan temokake',
  'Download the hardware wallet for a USB flash drive': 'Undhuh dompet hardware teng flash disk USB',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Ndhukung langkung saking 8000 cryptocurrency lan tandha tangan offline',
  'Cold hardware crypto wallet with multibanking': 'Dompet crypto adhem profesional',
  'Recommend us to a friend and get 20% from every sale':
    'Rekomendasike kula teng kanca-kanca sampeyan, lan angsal 20% saking saben sade',
  'Just send those links to friends and receive %':
    'Cekap kirim pranala (link) niku teng kanca-kanca sampeyan lan tampa %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Upamine, sampeyan saged angsal % saking komisi ijol OTC BTC->USD lan sapanunggalane.',
  'USD, CZK and EUR': '147 mata uang fiat',
  'Tap at the bottom of the screen': 'Tutul tombol bagi teng ngandhap layar',
  'Did you like our project? Take a look at': 'Sampeyan remen proyek kula? Ningali',
  'Market traders': 'Dagangan pasar',
  'Open orders': 'Pesenan aktif',
  'Does a non-custodial wallet sign a transaction offline?':
    'Napa dompet non-kustodial nandhatangani transaksi offline?',
  'Choose cryptocurrency to accept crypto:': 'Pilih cryptocurrency kangge nampi pembayaran:',
  'Auto reference (VS) for multiple payments': 'Pengenal otomatis (VS) kangge kathah pembayaran',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Sakwetawis kula tuwuh, nilai saham 0,1% sampeyan ugi tuwuh, kados grumbul sing disiram kanthi sae.',
  'One payment and thats it.': 'Setunggal pembayaran lan sampun.',
  'So far there is only one country here, but there will be more...':
    'Sakniki teng mriki nembe wonten setunggal negara, nanging mengke ajeng wonten langkung kathah...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Gampil - sampeyan narik pelanggan, kula nyukani persentase saking tumbasane',
  'Calculated with this data:': 'Diitung ngangge data niki',
  'You dont have money to pay': 'Sampeyan mboten gadhah arta kangge mbayar',
  'to install mobile webapp': 'kangge masang aplikasi web seluler',
  'Invoice id:': 'ID tagihan',
  'Ask a question': 'Nyuwun Pirsa',
  'Join our telegram channel': 'Gabung teng kanal Telegram kula',
  'Add Your Bank account': 'Tambah rekening bank sampeyan',
  'and then Add to homescreen.': 'lajeng Tambah teng layar ngajeng.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Napa saged angsal 62 kaping langkung kathah kanthi nandur modal $65 saben sasi?',
  'Invest $60 per month': 'Nandur modal $65 saben sasi',
  'will be avail. 9.2021': 'ajeng wonten 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Versi paling enggal ({versionNumber}) dompet hardware',
  'You are missing {amount} USDT to pay.': 'Sampeyan kirang {amount} {cryptoSymbol} kangge mbayar.',
  'Recepient on the *** blockchain': 'Panampi teng blockchain {blockchainName}',
  'Get on hot/cold wallet': 'Tampa teng dompet {walletType}',
  'Add only {USDT} Address': 'Tambahna mung alamat {symbol}',
  // ---- donations page
  donat_1: 'Sampeyan saged nampi sumbangan ngangge cryptocurrency niki:',
  donat_2: 'USDT ditampi teng tigang jaringan: Binance Smart Chain (BEP20), Ethereum (ERC20) lan Tron (TRC20).',
  donat_3:
    'Profil sumbangan sampeyan: jeneng sing katon dening penyumbang, pesen cekak kangge piyambake, lan tag sumbangan sampeyan.',
  donat_4: 'Pripun miwiti nampi sumbangan teng situs web sampeyan:',
  donat_5:
    '<span class="m4">1.</span> Pilih napa sampeyan ajeng masang <span class="mainText bottomBorder">formulir isian</span> utawi <span class="mainText bottomBorder">pranala (link)</span> teng situs web sampeyan, sing kalih-kalihe awujud spanduk grafis.',
  donat_6:
    'Spanduk kanthi kolom jumlah lan pilihan cryptocurrency kangge situs web sampeyan; kode formulire wonten teng ngandhap.',
  donat_7: 'Ganti mata uang sumbangan sampeyan:',
  donat_8: 'Salin kode pungkasan formulir niki:',
  donat_9: 'Spanduk tanpa jumlah utawi pilihan cryptocurrency: penyumbang milih kalih-kalihe teng kaca pembayaran.',
  donat_10: 'Salin kode pungkasan tombol niki:',
  donat_11:
    'Pranala (link) langsung tanpa jumlah, kangge katrangan video, email, etc., kanthi {XXXZZZ} minangka pengenal sumbangan sampeyan:',
  donat_12:
    'Pranala (link) langsung kanthi data: XXX niku jumlah teng mata uang fiat, YYY kode ISO telung huruf mata uang niku lan ZZZ kode cryptocurrency.',
  donat_14:
    'Serat jumlahe ngangge titik desimal lan tanpa spasi utawi koma: 10000,01 lan 10 000.1 klentu, 10000.01 leres.',
  donat_15: 'USD, EUR, CZK lan kathah malih sing wonten; ningali',
  donat_16: 'dhaptar lengkap mata uang fiat sing didhukung',
  donat_17: 'Kode cryptocurrency sing saged sampeyan gunakake:',
  donat_18:
    'Jumlah ditemtokake teng mata uang fiat, lan sistem ngowahi dados cryptocurrency miturut kurs saniki tanpa tambahan ragad (upamine, 1 USD saged dados 0,000010215 BTC).',
  donat_19: 'Tuladha pranala (link) sing leres:',
  donat_20: 'Sampeyan saged ngganti cryptocurrency sing dipilih kapan mawon; kodene tetep sami.',
  donat_21: 'Matur nuwun sampun nggunakake Zolvaren Pay.',
  'What is __': 'Napa niku sumbangan cryptocurrency?',
  'A cryptocurrency donation i___':
    'Sumbangan cryptocurrency niku peparing sing dikirim ngangge cryptocurrency kados Bitcoin, Ether utawi USDT, dudu ngangge mata uang bank.',
  'Here ___:': 'Niki kaluwihan utama nampi sumbangan ngangge cryptocurrency:',
  'Transparency:__':
    '<strong>Transparansi:</strong> saben sumbangan kacathet teng blockchain lan saged dipriksa sinten mawon.',
  'Low Transaction Costs: __.':
    '<strong>Ragad Transaksi Murah:</strong> mboten wonten bank utawi pangolah kertu teng antawise penyumbang lan sampeyan, dados ragade murah.',
  'Speed of__':
    '<strong>Cepete transfer:</strong> sumbangan dugi sajrone sawetawis menit, saking pundi mawon teng donya.',
  'Anonymity: __': '<strong>Anonimitas:</strong> penyumbang mboten kedah nyukani jeneng utawi rincian kertune.',
  'Accessibility: __':
    '<strong>Gampil digayuh:</strong> sinten mawon sing gadhah dompet crypto saged nyumbang, sanajan tanpa rekening bank.',
  'Tax Benefits: __':
    '<strong>Kauntungan Pajeg:</strong> teng sawetawis negara sumbangan ngangge cryptocurrency saged ngirangi pajeg; takenana penasehat pajeg babagan negara sampeyan.',
  'Charitable __': 'Organisasi amal saged nggayuh klompok penyumbang enom enggal sing sampun gadhah cryptocurrency.',
  'In conclusion,__':
    'Dados, nampi sumbangan ngangge cryptocurrency niku gampil, murah lan kabuka kangge panyengkuyung saking sakindhenging donya.',
  'On the wallets__':
    'Teng kaca dompet sampeyan saged ningali pinten sing sampun disumbangake teng saben dompet sampeyan.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Sumbangan mlebet teng dompet internal (kustodial) sampeyan kangge cryptocurrency sing dipilih; saking mriku sampeyan saged ngirim teng dompet njaba napa mawon kanthi ragad jaringan tambah setunggal dolar Amerika.',
  'Donations in cryptocurrency': 'Sumbangan ngangge cryptocurrency',
  Edit: 'Sunting',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Pasang spanduk kula teng situs web sampeyan lan tampa sumbangan ngangge cryptocurrency',
  'Please, register first': 'Mangga ndhaftar rumiyin',
  'Receiving cryptocurrency donations has never been so easy':
    'Nampi sumbangan cryptocurrency dereng nate sagampil niki',
  'Registration required': 'Sampeyan kedah ndhaftar rumiyin kangge ngangge fitur niki.',
  'Your donation tag': 'Tag sumbangan sampeyan',
  'Your short message for all donaters': 'Pesen cekak sampeyan kangge sedaya penyumbang',
  'Your visible name on donation page': 'Jeneng sampeyan sing katon teng kaca sumbangan',
  // ---- e-shop invoice page
  'A general description of the API': 'Katrangan umum babagan API',
  'Accept cryptocurrency fully automated via API.': 'Tampa cryptocurrency kanthi otomatis kebak liwat API.',
  'Enter the full url of your webhook': 'Ketik URL lengkap webhook sampeyan',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Upamine, menawi sampeyan gadhah 100 pembayaran teng 100 alamat, kangge nglumpukake dana teng setunggal alamat (kangge ijol, lsp.), sampeyan kedah mbayar komisi kaping 100 (0,9$ saben setunggal). Kula ngatasi kekirangan niki ngangge nomer referensi sing elegan sing sampun diterangake teng nginggil.',
  'For example: https://your-shop.example/secret_webhook/': 'Tuladhane: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'URL webhook lengkap',
  'I understand': 'Kula ngertos',
  'No fiat currency selected.': 'Dereng wonten mata uang fiat sing dipilih.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Menawi mboten, sampeyan kedah nggunakake alamat kapisah kangge saben pembayaran. Lajeng mbayar ragad blockchain kangge nglumpukake sedaya dana teng setunggal alamat.',
  'Product ID': 'ID produk',
  'Product name': 'Jeneng produk',
  'The webhook address must be a full https:// address with a host name.':
    'Alamat webhook kedah alamat https:// lengkap kanthi jeneng host.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Simbol variabel, kode referensi kangge nglacak pembayaran. Kangge nglacak pembayaran sampeyan, kula nambahake 4 digit teng pungkasan jumlah, upamine, kangge USDT teng blockchain Tron, 6 digit sasampune koma desimal. Kalih digit kapisan sampun diangge, upamine 10,55 (10 dolar 55 sen), lan nilai kanthi tambahan simbol variabel dados 10,550001. Saestune, niki 1000 kaping langkung alit tinimbang setunggal sen, sing tumbas mboten kelangkungan mbayar. Nanging sampeyan saged nglacak pembayarane.',
  'Very short product ID, at least 1 character.': 'ID produk sing cekak sanget, paling mboten 1 karakter.',
  'We have a more complete description': 'Kula gadhah katrangan sing langkung lengkap',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Kula ajeng ngirim obyek JSON babagan tagihan sing kasil dibayar teng alamat niki liwat panyuwunan POST.',
  'Webhook URL': 'URL webhook',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Menawi sampeyan nampi obyek kados niku lan sampun sampeyan priksa, sampeyan saged nandhani pesenan teng basis data sampeyan minangka sampun dibayar.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Menawi sampeyan sampun nggunakake nganti 10.000 kode teng Mode pedagang, sampeyan ajeng diparingi alamat USDT enggal kanthi otomatis sing nyekel 10.000 kode sabanjure, lan sateruse tanpa wates. Fitur niki ngidini sampeyan nglayani sanajan toko online ageng kanthi ewonan pesenan saben dinten.',
  'Wrong amount': 'Jumlah klentu',
  'You must enter something in the webhook url.': 'Sampeyan kedah ngisi napa-napa teng URL webhook.',
  'a plugin for Wordpress WooCommerce online stores': 'plugin kangge toko online Wordpress WooCommerce',
  'is available for implementation in any environment, as well as':
    'saged dipasang teng lingkungan napa mawon, semanten ugi',
  'on our blog.': 'teng blog kula.',
  // ---- investor page
  'smm-alt1': 'nandur modal teng startup',
  'smm-alt2': 'investasi teng bisnis',
  'smm-alt3': 'nandur modal teng proyek bisnis',
  'smm-alt4': 'nandur modal teng startup',
  'smm-alt5': 'investasi startup',
  'smm-alt6': 'nandur modal teng bisnis',
  'smm-alt7': 'nandur modal teng bisnis',
  'smm-alt8': 'nandur modal teng bisnis',
  'smm-alt9': 'investasi proyek bisnis',
  'smm-alt10': 'nandur modal teng usaha',
  'smm-alt11': 'nandur modal teng bisnis',
  'smm-alt12': 'investasi startup jangka panjang',
  'smm-alt13': 'laporan investor startup',
  'smm-alt14': 'pendiri perusahaan crypto',
  'smm-alt15': 'saham perusahaan enom',
  'smm-alt16': 'gabung kalih investor Zolvaren',
  's-m-examples':
    '<p>Upamine, saham wiwitan perusahaan sing mengke regane dados <strong>$10 milyar</strong> nilaine mundhak atusan kaping.</p><p>Mboten saben startup tuwuh kados niku, dados namung tandurake arta sing sampeyan saged ninggal pirang-pirang taun.</p>',
  'Founder...': 'Pendiri Zolvaren',
  'Founder explains...':
    'Pendiri nerangaké napa sebabe perusahaan ngedol saham alit teng pangguna, dudu teng dana ageng.',
  'Quote...': '"Kula damel dompet sing kula piyambak ajeng nggunakake."',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Dompet hardware</strong> nyimpen kunci pribadi teng piranti utawi kertu kapisah, dados kunci mboten nate kena komputer sing kesambung Internet.</p>',
  'Information sealed in blocks...':
    'Informasi sing disegel teng blok mboten saged diowahi mengke: saben blok nggawa hash blok sadereng, dados ngowahi setunggal blok ajeng ngrusak sedaya blok sasampune.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Upamine, algoritma SHA256 niku fungsi setunggal arah: gampil ngitung hash saking teks, nanging meh mboten saged nemokake teks saking hash-e.',
  'You are exchanging...':
    'Sampeyan ngijolake setunggal cryptocurrency dados sanes miturut kurs sing katon; ijolan mboten saged dibatalake sasampune dikonfirmasi.',
  'If we talk about Bitcoin....':
    'Menawi babagan Bitcoin, transaksi dikonfirmasi nalika mlebet teng blok, sing kedadosan kirang langkung saben sepuluh menit.',
  'Security grades...':
    '<p>Tingkat keamanan dompet, saking sing paling ringkih nganti sing paling kuwat:</p><ul class="faqUl"><li>dompet sing kuncine disimpen dening bursa utawi perusahaan sanes;</li><li>dompet sing kuncine disimpen teng piranti sing kesambung Internet;</li><li>dompet adhem: kunci disimpen teng piranti utawi kertu sing mboten nate online.</li></ul>',
  'Today this is still possible, write to us...':
    'Sakniki niki taksih saged: nyerat teng kula lan kula ajeng nerangake carane.',
  'When you use...':
    'Menawi sampeyan nggunakake dompet adhem, transaksi disiapake online, ditandhatangani teng piranti offline lan mung transaksi sing sampun ditandhatangani sing dikirim wangsul.',
  'Hardware storage concerns...':
    'Sawetawis tiyang kuwatos dompet hardware saged ical utawi rusak. Simpen salinan kunci pribadi utawi mnemonik sampeyan teng kertas teng papan sing aman, lan sampeyan mesthi saged mbalekake dompet sampeyan.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Fungsi kertu NFC',
  'Copy card': 'Salin kertu',
  'Backup card feature':
    'Gunakake fitur niki kangge damel salinan cadhangan. Sampeyan saged nyalin sedaya dompet sampeyan teng kertu sanes sekaligus supados aman.',
  'Read wallets from card': 'Waos dhaptar dompet saking kertu',
  'Ensure data saved': 'Pesthekake sampeyan sampun nyimpen sedayane',
  'Lock card for writing': 'Kunci kertu kangge nyerat',
  'Lock card after loading':
    'Menawi sampeyan sampun ngemot sedaya dompet teng kertu, langkung sae kunci kertu supados mboten saged diserat utawi dibusak malih.',
  'Features in official apps': 'Fitur niki wonten liwat aplikasi resmi iOS/Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Sampeyan dereng ndhaftar, nanging dompet sampeyan disimpen teng memori lokal browser sampeyan. Sampeyan saged mbusak data niki, upamine menawi sampeyan nggunakake komputere tiyang sanes.',
  'You are registered and logged in.': 'Sampeyan sampun ndhaftar lan mlebet.',
  'Your API key': 'Kunci API sampeyan',
  'Creating an NFC tag for the store': 'Damel tag NFC kangge toko',
  'Create a tag for customers': 'Damel tag kangge pelanggan',
  'Encode NFC tag for checkout':
    'Enkode tag NFC kangge dipasang teng cedhak kasir. Pelanggan saged mindai tag niku kangge cepet angsal pilihan mbayar tumbasane. Penjual ngetik jumlah sadean teng aplikasi, lajeng sing tumbas nempelake telpone teng tag teng kasir lan ngrampungake pembayaran kanthi gampil liwat aplikasi.',
  'Account security': 'Keamanan akun',
  'Delete account': 'Busak akun',
  'Account deletion warning':
    'Kawigatosan: sedaya data sampeyan ajeng dibusak. Kula MBOTEN saged mbalekake data niki kanthi cara napa mawon. Akun mboten dados \'mboten aktif\' - akun dibusak babar pisan. Tegese, sakwetawis sekedhap akun sing sami saged didhaftar malih, lan sistem mboten ajeng ngenali menawi akun niku rumiyin kagungane tiyang sanes.',
  'Affiliate program': 'Program afiliasi',
  '20% for every app sale': '20% saking saben sadean aplikasi',
  'Your balance:': 'Saldo sampeyan:',
  'Request withdraw': 'Nyuwun narik dana',
  '10% from each investor': '10% saking saben investor',
  'Detail:': 'Rincian:',
  'Commission share': '20% saking komisi kula',
  'Payments are credited at the time of transaction to your hot wallets':
    'Pembayaran dilebetake teng dompet panas sampeyan nalika transaksi',
  'Accounted sales today': 'Sadean sing kacathet dinten niki',
  'Zolvaren Pay works without commission for the first 3 months':
    'Zolvaren Pay mlaku tanpa komisi kangge 3 sasi kapisan',
  'Your commission today': 'Komisi sampeyan dinten niki',
  'Last 3 entries in statistics': '3 cathetan pungkasan teng statistik',
  'Registrations today': 'Registrasi dinten niki',
  'You will start receiving commission after 3 months': 'Sampeyan ajeng wiwit nampi komisi sasampune 3 sasi',
  'Total registrations': 'Gunggung registrasi',
  'Accounted and unaccounted': 'Kacathet lan dereng kacathet',
  'Next activation': 'Aktivasi sabanjure',
  'The date when you will start receiving commission for the next user':
    'Tanggal nalika sampeyan ajeng wiwit nampi komisi kangge pangguna sabanjure',
  'How does the affiliate program work?': 'Pripun program afiliasi mlaku?',
  'You have nothing to withdraw.': 'Sampeyan mboten gadhah napa-napa sing saged ditarik.',
  'Return to wallet': 'Bali teng dompet',
  'Own a part of a growing crypto company': 'Gadhahi bagean saking perusahaan crypto sing nembe tuwuh',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Tumbas 0,1% saking Zolvaren kanthi cicilan alit saben sasi',
  'Real company': 'Perusahaan saestu',
  'A registered company with products used every day':
    'Perusahaan sing kadhaftar kanthi produk sing diangge saben dinten',
  'Small instalments': 'Cicilan alit',
  'Start with 65 USD a month': 'Wiwiti kanthi 65 USD saben sasi',
  'Proven product': 'Produk sing sampun kabukten',
  'Professional cold cryptocurrency wallet span':
    '<strong>Dompet cryptocurrency adhem (cold wallet) profesional</strong> kula nyimpen kunci teng piranti pangguna;<br>ewonan tiyang sampun nggunakake.',
  'Early investors of these companies multiplied their stake many times':
    'Investor wiwitan perusahaan-perusahaan niki nglipetake bagiane kaping-kaping',
  'data taken from': 'data dipundhut saking',
  'How it works': 'Pripun carane mlaku',
  'Three steps to your share': 'Tigang langkah teng saham sampeyan',
  'Choose a plan, pay, receive your contract': 'Pilih paket, bayar, tampa kontrak sampeyan',
  'Choose a plan': 'Pilih paket',
  'Monthly, yearly or at once': 'Saben sasi, saben taun utawi sepisan (lump sum)',
  Pay: 'Bayar',
  'By card or in cryptocurrency': 'Ngangge kertu utawi cryptocurrency',
  'Receive the contract': 'Tampa kontrak',
  'Signed and sent to your e-mail': 'Ditandhatangani lan dikirim teng email sampeyan',
  'The share is transferred once the plan is fully paid': 'Saham dipindhah sasampune paket lunas dibayar',
  'About the company': 'Babagan perusahaan',
  'We build tools that keep your crypto in your hands':
    'Kula damel piranti sing njagi crypto sampeyan tetep teng tangan sampeyan',
  'Zolvaren products': 'Produk Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Sekawan produk, setunggal ancas: crypto sing aman lan gampil',
  'cryptocurrency wallet': 'dompet cryptocurrency',
  'Offline key generator': 'Generator kunci offline',
  'Offline signing application': 'Aplikasi tandha tangan offline',
  'Merchant payment service': 'Layanan pembayaran kangge pedagang',
  'What our shareholders say': 'Napa pangandikane para pemegang saham kula',
  'People who already own a part of us': 'Tiyang sing sampun gadhah bagean saking kula',
  'One person may buy at most one share': 'Setunggal tiyang paling kathah mung saged tumbas setunggal saham',
  'Go to the payment': 'Tumuju pembayaran',
  'I\'m already registered, can I have my link?': 'Kula sampun ndhaftar, napa kula saged angsal pranala (link) kula?',
  'I represent the company here and answer your questions.':
    'Kula makili perusahaan teng mriki lan mangsuli pitakenan sampeyan.',
  'Other participants are welcome to answer too.': 'Peserta sanes ugi diajak mangsuli.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Serat pitakenan sampeyan kanthi rinci lan cetha sak saged-sagede. Sedaya pitakenan sing isi pranala (link) dibusak kanthi otomatis.',
  'Your name': 'Jenengmu',
  Reply: 'Wangsuli',
  'Write to us': 'Nyerat teng kula',
  'Comment sent for moderation': 'Komentar dikirim kangge dipriksa moderator',
  'automatic translation': 'terjemahan otomatis',
  'Are you sure you want to erase data?': 'Napa sampeyan yakin ajeng mbusak data?',
  'Confirm account deletion': 'Napa sampeyan yakin ajeng mbusak akun sampeyan?',
  'Enter email': 'Ketik email lengkap sampeyan teng kolom ngandhap niki',
  'Email not entered': 'Sampeyan dereng ngetik email',
  'Email mismatch': 'Email mboten cocog, sampeyan ngetik klentu',
  'Account deleted': 'Akun kasil dibusak',
  'Another account is logged in now; nothing was removed.':
    'Akun sanes nembe mlebet sakniki; mboten wonten sing dibusak.',
  'Share registered in your name': 'Saham kadhaftar atas jeneng sampeyan',
  'Yearly report of the company': 'Laporan taunan perusahaan',
  'Vote at the general meeting': 'Milih teng rapat umum',
  'Dividend share by your stake': 'Bagean dividen miturut saham sampeyan',
  'Instalment {n} of 84': 'Cicilan {n} saking 84',
  'Full payment': 'Pembayaran kebak',
  'One payment, no instalments': 'Setunggal pembayaran, tanpa cicilan',
  'Discount of 1 USD per month': 'Potongan 1 USD saben sasi',
  'Contract sent at once': 'Kontrak langsung dikirim',
  'Priority support': 'Dhukungan prioritas',
  'Valued at 50 billion USD': 'Regane 50 milyar USD',
  'Founded in 2012': 'Ngadeg taun 2012',
  'Valued at 1.5 billion USD': 'Regane 1,5 milyar USD',
  'Founded in 2014': 'Ngadeg taun 2014',
  'Valued at 30 billion USD': 'Regane 30 milyar USD',
  'Founded in 2017': 'Ngadeg taun 2017',
  'Valued at 10 billion USD': 'Regane 10 milyar USD',
  'Founded in 2011': 'Ngadeg taun 2011',
  'Valued at 1 billion USD': 'Regane 1 milyar USD',
  'Valued at 0.5 billion USD': 'Regane 0,5 milyar USD',
  'Founded in 2013': 'Ngadeg taun 2013',
  'Valued at 7 billion USD': 'Regane 7 milyar USD',
  'Founded in 2016': 'Ngadeg taun 2016',
  'Valued at 0.4 billion USD': 'Regane 0,4 milyar USD',
  'Founded in 2015': 'Ngadeg taun 2015',
  'I pay a small sum every month and follow the company grow.':
    'Kula mbayar jumlah alit saben sasi lan ngetutake perusahaan tuwuh.',
  'Shop owner': 'Sing gadhah toko',
  'The wallet is what made me believe in the team.': 'Dompet niki sing ndadosake kula pitados kalih tim.',
  'Software developer': 'Pangembang piranti lunak',
  'Clear contract, clear reports, friendly support.': 'Kontrak cetha, laporan cetha, dhukungan sing grapyak.',
  Accountant: 'Akuntan',
  'I referred three friends and earned back a month of instalments.':
    'Kula ngajak tigang kanca lan angsal wangsul cicilan setunggal sasi.',
  Student: 'Mahasiswa',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Wekdal paling sae kangge nandur wit niku rong puluh taun kepungkur. Wekdal paling sae kaping kalih nggih sakniki.',
  'Folk wisdom': 'Kawicaksanan rakyat',
  'Know what you own, and know why you own it.':
    'Ngertosa napa sing sampeyan gadhahi, lan ngertosa napa sebabe sampeyan gadhahi.',
  Investor: 'Penanam modal',
  'Where is the company registered?': 'Perusahaan kadhaftar teng pundi?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Perusahaan kadhaftar teng <strong>Republik Ceko</strong> lan kacathet teng daftar dagang umum.',
  'What happens when more shares are issued?': 'Napa sing kedadosan menawi saham sing diterbitake nambah?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Saben saham diencerake kanthi rasio sing sami; saham <strong>0,1%</strong> sampeyan dijagi dening kontrak saking pengenceran ngandhap wates sing sampun disarujuki.',
  'Can I resell my contract?': 'Napa kula saged nyade malih kontrak kula?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Nggih, kontrak saged dipindhah teng tiyang sanes sasampune lunas dibayar.',
  'When will a resale platform exist?': 'Kapan platform sade malih ajeng wonten?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Platform kangge nyade malih saham direncanakake menawi cacahe pemegang saham sampun cekap.',
  'How long does the offer last?': 'Pinten suwe tawaran niki?',
  'The offer lasts until the shares set aside for it are sold.':
    'Tawaran niki wonten nganti saham sing disiapake kangge tawaran niku sampun payu.',
  'What if I miss a monthly payment?': 'Pripun menawi kula kelangkungan setunggal pembayaran saben sasi?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Saham tetep dicepengi kangge 60 dinten; sasampune niku cicilan sing sampun dibayar dados saham sing langkung alit.',
  'How does the referral programme work?': 'Pripun program rujukan mlaku?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Saben pangguna sing ndhaftar angsal pranala (link); <strong>10%</strong> saking saben investasi sing didamel liwat pranala niku dados bagiane pangguna.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Pripun nilai setunggal saham diitung, lan napa kula saged ningali angka perusahaan sadereng tumbas?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Regane ngetutake penilaian paling enggal; angka taunan diterbitake kangge saben pemegang saham.',
  'I asked for the figures by e-mail and got them the same week.':
    'Kula nyuwun angka-angka liwat email lan nampi teng minggu sing sami.',
  'Thanks, that answers my question too.': 'Matur nuwun, niku ugi mangsuli pitakenan kula.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Sampeyan angsal 20% saking saben sadean aplikasi teng pangguna sing sampeyan ajak, lan 0,2% saking gunggung sadean pedagang sing sampeyan ajak teng Zolvaren Pay, salamine.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Menawi sampeyan nyukani saran teng pedagang langsung lan piyambake mboten katon teng antawise rujukan sampeyan, nyerat teng kula liwat email. Pasang spanduk utawi pranala (link) teks teng kanal sampeyan piyambak: sinten mawon sing ngetutake pranala sampeyan lan tumbas sajrone 60 dinten kagandheng kalih akun sampeyan.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Atribusi mlaku liwat pranala (link) sing nggawa pengenal afiliasi sampeyan. Tiyang sing diajak lan ganti browser utawi mbusak cookie sadereng ndhaftar mbokmenawi mboten kagandheng kalih sampeyan.',
  'The minimum amount for payment is $50.': 'Jumlah minimal kangge pembayaran niku $50.',
  Clicks: 'Klik',
  Today: 'Dinten niki',
  Purchases: 'Tumbasan',
  'All time': 'Salawase',
  // ---- fixed second entries and test entries
  'which?hot': 'panas',
  'which?cold': 'adhem',
  'Enter email1': 'Ketik email',
  'Enter 6-char password1': 'Ketik sandhi 6 karakter',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} dompet sing kagandheng kalih alamat',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Akun {feeCoin} sing kagandheng kalih sampeyan mboten gadhah dana kangge mbayar ragad. Menawi sampeyan mbayar ngangge',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'koin, ragad mesthi dibayar ngangge {feeCoin}, tambahi jumlahe paling mboten',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Sampeyan dereng nambahake koin utama blockchain sampeyan ({feeCoin}) sing ajeng diangge mbayar ragad transfer',
  'BUY {ticker}': 'TUMBAS {ticker}',
  'SELL {ticker}': 'SADE {ticker}',
  'Price per (in {secondTicker})': 'Rega saben (teng {secondTicker})',
} satisfies Record<string, string>

/**
 * Object.freeze works in place and returns the same object, so `jv` is frozen along with `catalog`
 * and no copy is made. The freeze is shallow, which is enough here because the values are all
 * strings, with no nested object left open to change. Adding, replacing or deleting an entry later
 * throws a TypeError in strict code such as an ES module, so edits to the wording belong in the
 * literal above. The annotation makes the compiler check the object against the shared catalog
 * type and hides the literal key names from importers.
 */
const catalog: LanguageCatalog = Object.freeze(jv)

/**
 * The default export is the module's sole export, so an importer picks its own local name and sees
 * just the `LanguageCatalog` type. Every importer receives the same frozen instance, since a
 * module body is evaluated once.
 */
export default catalog
