/**
 * The Malay (Malaysia) catalog, keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * The satisfies clause checks that every value is a string while keeping the exact keys in the
 * type. Keys are identifiers and must match the English catalog letter for letter, even where
 * their wording or figures differ from the text: the key with 16 wallets shows 12. Names in braces
 * are filled at run time and must not be translated. Some values hold HTML or web addresses.
 * Others are fragments: one ends in "dengan syiling" and its continuation starts with "ini,", so a
 * coin name fits between them and the two must be edited together.
 */
const my = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Adakah anda akan memadam alamat {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Anda telah memilih untuk menggunakan kad NFC, tetapi ciri ini kini hanya berfungsi dalam aplikasi rasmi iOS dan Android kami. Walau bagaimanapun, kami dapati anda tidak membuka dompet anda melalui aplikasi yang dimuat turun dari gedung aplikasi rasmi.</p><p>Sila gunakan aplikasi yang dimuat turun dari Apple App Store atau Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Anda akan dibawa ke halaman penjual dalam',
  'This is one of the most secure crypto wallets...':
    'Ini ialah salah satu dompet crypto yang paling selamat: kunci peribadi anda dicipta pada peranti anda dan tidak pernah meninggalkannya. Tambah dompet pertama anda dan mulakan.',
  'The keys saved on this device will be deleted...':
    'Kunci yang disimpan pada peranti ini di bawah PIN: {count}. Kunci ini akan dipadam, dan tanpa salinan bertulisnya kunci ini tidak boleh dipulihkan.',
  // ---- dashboard
  Send1: 'Hantar',
  Income: 'Pendapatan',
  'Private key stays on device': 'Kunci peribadi tidak pernah meninggalkan peranti anda.',
  'Support for hardware NFC cards and fast QR payments': 'Sokongan kad NFC perkakasan dan pembayaran QR yang pantas',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'Muat turun versi {OS}',
  'The download is limited to 3 downloads per month.': 'Muat turun dihadkan kepada 3 kali sebulan kalendar.',
  'Exceeded the download limit for a calendar month.': 'Anda telah melebihi had muat turun untuk bulan kalendar ini.',
  'Tag data not recognized':
    'Data tag tidak dikenali. Cuba lagi. Jika masih gagal, tag itu mungkin dikodkan dengan salah.',
  'TON wallet activation notice':
    'Dompet TON tidak boleh menghantar apa-apa sehingga ia diaktifkan dengan dilancarkan ke rangkaian. Dompet yang lama tidak aktif mungkin dibuang oleh rangkaian. Pengaktifan memerlukan kunci peribadi dompet ini dan kira-kira {amount} TON dalam bakinya.',
  'Manual private key entry':
    'Anda boleh membaca kunci peribadi daripada kad NFC anda (dalam aplikasi telefon kami) atau memasukkannya secara manual. Kunci ini hanya digunakan untuk menandatangani pengaktifan dan tidak disimpan atau dihantar.',
  'Successfully activated': 'Berjaya diaktifkan. Dompet boleh digunakan dalam kira-kira 20 hingga 30 saat.',
  Activate: 'Aktifkan',
  'do fast':
    '<strong>Pembayaran pantas dengan kad NFC.</strong> Simpan kunci peribadi pada kad dan tandatangani pembayaran dengan mendekatkan kad pada telefon anda.',
  'do fast2':
    '<strong>Tandatangan luar talian.</strong> Cipta transaksi di sini dan tandatanganinya pada komputer yang tidak pernah bersambung ke Internet, melalui kod QR.',
  'do fast3':
    '<strong>Satu PIN bagi setiap alamat.</strong> Kunci yang disimpan pada peranti ini disulitkan dengan PIN enam aksara tersendiri.',
  'do fast4':
    '<strong>Perlindungan daripada perisian pengintip.</strong> Kunci peribadi tidak pernah meninggalkan peranti anda, jadi tiada apa-apa untuk dicuri pada pelayan kami.',
  'do fast5':
    '<strong>Banyak rantaian.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana dan TON berserta token-tokennya.',
  'do fast7':
    "<strong>Pembayaran untuk peniaga.</strong> Keluarkan invois mata wang kripto dan terima pembayaran di laman web anda dengan Zolvaren Pay. Lihat <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>senarai mata wang kripto yang disokong</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Satu kad boleh menyimpan sehingga 12 dompet daripada rantaian yang berbeza.',
  'Private key stays on the card...':
    'Kunci peribadi kekal pada kad, disulitkan dengan kata laluan anda; telefon hanya menandatangani dengannya.',
  'Client uses safe inheritance scheme...':
    'Berikan kad kedua kepada orang yang anda percayai dan simpan kata laluan secara berasingan: satu skim pewarisan yang selamat.',
  'NFC tags for extra security...':
    'Tag NFC menjauhkan kunci anda daripada mana-mana komputer yang mungkin dijangkiti.',
  'Our apps availability...': 'Aplikasi kami tersedia untuk Android di Google Play dan untuk iPhone di App Store.',
  'In the free version...':
    'Versi percuma menyimpan setiap dompet daripada dompet desktop ini dan menandatangani pada telefon itu sendiri.',
  'You can import an address...':
    'Anda boleh mengimport alamat dan memantau bakinya tanpa memasukkan kunci peribadinya.',
  'Security level paragraph':
    'Dompet ini dibina untuk tahap keselamatan tertinggi: kunci dijana dan disimpan pada peranti anda dan tidak pernah sampai ke pelayan kami.',
  'Desktop application paragraph':
    'Aplikasi desktop percuma untuk Windows, Mac OS dan Linux menandatangani transaksi pada komputer anda dengan PIN bagi setiap alamat.',
  'Offline signing application paragraph':
    'Aplikasi tandatangan luar talian yang berasingan berjalan pada komputer tanpa rangkaian.',
  'Offline signing isolation paragraph':
    'Aplikasi ini tidak pernah bersambung ke Internet dan bertukar data dengan dompet hanya melalui kod QR.',
  'Desktop safer paragraph':
    'Aplikasi desktop lebih selamat daripada laman web: halamannya dibungkus bersamanya dan tidak boleh diubah dalam perjalanan kepada anda.',
  faqQuestion1: 'Adakah Zolvaren Wallet dompet bukan kustodian?',
  faqAnswer1: 'Ya. Kunci peribadi anda dijana pada peranti anda dan tidak pernah dihantar kepada kami.',
  faqQuestion2: 'Mengapakah dompet bukan kustodian lebih baik daripada dompet kustodian?',
  faqAnswer2:
    'Tiada sesiapa selain anda boleh memindahkan syiling anda: tiada syarikat yang boleh membekukan, menghilangkan atau menyalahgunakannya.',
  faqQuestion3: 'Adakah saya memiliki kunci peribadi saya?',
  faqAnswer3: 'Ya. Anda melihat setiap kunci sekali semasa ia dicipta dan anda yang menentukan di mana ia disimpan.',
  faqQuestion4: 'Adakah ini dompet sejuk?',
  faqAnswer4_1:
    'Ya, apabila anda menandatangani di luar talian atau dengan kad NFC, kunci tidak pernah menyentuh peranti yang bersambung ke Internet.',
  faqAnswer4_2:
    '<br />Kunci yang disimpan di bawah PIN pada komputer ini menjadikannya dompet panas yang dilindungi dengan baik.',
  faqQuestion5: 'Bolehkah saya menandatangani transaksi di luar talian?',
  faqAnswer5: 'Ya, dengan aplikasi tandatangan luar talian atau aplikasi web kami, melalui kod QR.',
  faqQuestion6: 'Bolehkah saya menggunakannya secara percuma daripada pemacu kilat?',
  faqAnswer6:
    'Ya, aplikasi tandatangan luar talian berjalan daripada pemacu kilat dan tidak dikenakan sebarang bayaran.',
  faqQuestion7: 'Apakah cara paling mudah untuk bermula?',
  faqAnswer7: 'Tambah dompet, tulis kunci peribadinya, dan terima syiling ke alamatnya.',
  faqQuestion8: 'Apakah kunci peribadi dan bagaimanakah alamat diperoleh daripadanya?',
  faqAnswer8:
    'Kunci peribadi ialah nombor rahsia yang besar; alamat dikira daripadanya secara sehala dan tidak boleh ditukar kembali menjadi kunci.',
  faqQuestion9: 'Apakah rantaian blok, secara ringkas?',
  faqAnswer9_1: 'Lejar awam yang disimpan bersama oleh banyak komputer.',
  faqAnswer9_2: 'Setiap transaksi ditandatangani oleh pengirimnya dan disemak oleh kesemuanya.',
  faqQuestion10: 'Bagaimanakah dokumen yang panjang menjadi satu kod yang pendek?',
  faqAnswer10:
    'Fungsi cincang menukar sebarang data menjadi kod pendek yang berubah sepenuhnya apabila satu huruf data itu berubah.',
  faqQuestion11: 'Apakah penyulitan, secara ringkas?',
  faqAnswer11: 'Menukar data kepada bentuk yang hanya boleh dibaca semula oleh pemegang kunci yang betul.',
  faqQuestion12: 'Bolehkah seseorang menemui kunci peribadi saya dengan cubaan paksa?',
  faqAnswer12: 'Tidak. Bilangan kunci yang mungkin lebih banyak daripada atom dalam alam semesta yang kelihatan.',
  faqQuestion13: 'Adakah kunci peribadi pengirim mengesahkan transaksi?',
  faqAnswer13_1: 'Ya. Transaksi membawa tandatangan yang dibuat dengan kunci peribadi.',
  faqAnswer13_2:
    'Sesiapa sahaja boleh menyemak tandatangan itu dengan alamat, tetapi tiada sesiapa boleh membuatnya tanpa kunci.',
  faqAnswer13_3: 'Jadi kunci itu sendiri tidak pernah dihantar ke mana-mana.',
  faqQuestion14: 'Adakah dompet bukan kustodian benar-benar menandatangani di luar talian?',
  faqAnswer14:
    'Ya. Peranti luar talian menerima transaksi yang belum ditandatangani sebagai kod QR dan hanya memulangkan tandatangan.',
  faqQuestion15: 'Mengapakah tandatangan luar talian diperlukan?',
  faqAnswer15_1: 'Komputer yang bersambung ke Internet boleh dijangkiti.',
  faqAnswer15_2: 'Peranti yang tidak pernah dalam talian tidak boleh membocorkan kunci.',
  faqQuestion16: 'Bolehkah saya memindahkan dompet saya ke dompet lain?',
  faqAnswer16: 'Ya. Setiap kunci berfungsi dalam mana-mana dompet yang menyokong rantaiannya.',
  faqQuestion17: 'Di manakah saya patut menyimpan kunci peribadi saya?',
  faqAnswer17: 'Di atas kertas atau kad NFC di tempat yang selamat, jangan sekali-kali dalam foto atau e-mel.',
  faqQuestion18: 'Di manakah saya boleh membaca lebih lanjut tentang aspek teknikal?',
  faqAnswer18: 'Di blog kami, yang menerangkan setiap bahagian dompet.',
  faqQuestion19: 'Adakah terdapat storan selamat untuk syarikat?',
  faqAnswer19: 'Ya: tandatangan luar talian dengan beberapa peranti dan dompet berkunci untuk pegangan jangka panjang.',
  faqQuestion20: 'Bagaimanakah saya boleh menjadi pelabur?',
  faqAnswer20: "Lihat <a href='/radiruvezuzi' target='_blank'>halaman pelabur</a> kami atau tulis kepada kami.",
  faqQuestion21: 'Apakah Zolvaren Pay?',
  faqAnswer21_1:
    'Perkhidmatan pembayaran kami untuk peniaga: invois, halaman pembayaran dan tag NFC untuk kaunter bayaran.',
  faqAnswer21_2: 'Pembayaran masuk terus ke dompet peniaga.',
  faqQuestion22: 'Bolehkah saya melabur dalam syarikat ini, dan berapakah jumlah minimumnya?',
  faqAnswer22: 'Ya, syarat dan jumlah minimum terdapat pada halaman pelabur.',
  faqQuestion23: 'Siapakah pasukan di sebalik projek ini?',
  faqAnswer23: 'Pasukan kecil pembangun dan pakar keselamatan.',
  faqQuestion24: 'Bolehkah saya menggunakan dompet tanpa pendaftaran?',
  faqAnswer24: 'Ya, dompet berfungsi sepenuhnya tanpa akaun.',
  faqQuestion25: 'Bagaimanakah saya boleh menghubungi sokongan teknikal?',
  faqAnswer25: 'Tulis kepada kami melalui borang hubungan di laman web kami.',
  faqQuestion26: 'Adakah penggunaan tanpa pendaftaran akan kekal?',
  faqAnswer26: 'Ya, dompet sejuk akan sentiasa berfungsi tanpa akaun.',
  faqQuestion27: 'Adakah anda menyemak identiti (KYC)?',
  faqAnswer27: 'Tidak untuk dompet sejuk; sesetengah perkhidmatan rakan kongsi kami mungkin memintanya.',
  faqQuestion28: 'Data apakah yang saya perlukan untuk mendaftar dan untuk menggunakan dompet sejuk?',
  faqAnswer28: 'Alamat e-mel untuk mendaftar; tiada apa-apa langsung untuk dompet sejuk.',
  faqQuestion29: 'Atas terma apakah produk ini diedarkan?',
  faqAnswer29: 'Dompet dan aplikasi luar talian adalah percuma.',
  faqQuestion30: 'Bagaimanakah kadar dikemas kini?',
  faqAnswer30: 'Harga dan kadar fiat dikemas kini oleh pelayan kami setiap beberapa minit.',
  faqQuestion31: 'Adakah tandatangan dalam versi web berlaku pada peranti saya?',
  faqAnswer31: 'Ya, versi web juga menandatangani dalam pelayar anda; kunci tidak pernah dihantar.',
  // ---- cards
  // card service
  'Read error': 'Ralat membaca, kad tidak memberikan data. Kad mungkin dikunci atau tidak.',
  'Too fast': 'Disentuh atau dialihkan terlalu cepat, atau kad sudah penuh. Cuba lagi dengan lebih perlahan.',
  'Card appears empty': 'Nampaknya kad ini kosong. Jika anda pasti, cuba lagi. Ini mungkin ralat membaca.',
  'Tap card to NFC sensor': 'Dekatkan kad pada penderia NFC di belakang telefon anda',
  'Seconds remaining': '{howMany} saat lagi',
  'Attach card to cameras': 'Letakkan kad di kawasan kamera utama',
  'Attach new card': 'Letakkan kad baharu. Kami akan merekod padanya.',
  // saving a key to a card
  'Save to NFC card?': 'Simpan kunci peribadi anda pada kad NFC perkakasan?',
  'Card benefits':
    '<p>Dengan kunci pada kad, anda boleh membayar hanya dengan mendekatkan kad pada telefon anda, tanpa menaip kunci peribadi.</p><p>Simpan kad kedua dengan dompet yang sama sebagai sandaran. Setiap rekod pada kad dilindungi oleh kata laluannya.</p>',
  'Wallet already saved':
    'Dompet ini sudah disimpan pada kad. Jika anda mahu menulis gantinya, gunakan menu khas untuk fungsi kad anda.',
  'Writing wallet to card': 'Anda sedang menulis dompet {address} ke kad',
  'Card already has wallets':
    'Kad telah dibaca dan sudah mempunyai {count} dompet mata wang kripto yang ditulis padanya. Dompet baharu anda belum direkodkan padanya.',
  'Choose write method':
    '<p>Pilih cara menulis ke kad: sama ada dengan kata laluan 6 aksara atau tanpa kata laluan. Kata laluan akan diperlukan kemudian apabila anda cuba menghantar dana daripada alamat ini.</p><p>Untuk dompet bagi jumlah kecil dan transaksi yang kerap, anda boleh menulis tanpa kata laluan. Untuk dompet dengan jumlah besar, tetapkan kata laluan pada alamat itu.</p>',
  'Enter password to encrypt':
    'Masukkan kata laluan 6 aksara yang menyulitkan kunci peribadi anda. Sebarang aksara UTF-8 boleh digunakan, termasuk emoji; jangan pilih kata laluan yang terlalu mudah. Setiap alamat pada kad boleh mempunyai kata laluan tersendiri.',
  'Enter 6-char password':
    '<p>Masukkan kata laluan 6 aksara. Ruang di awal dan di akhir akan dibuang.</p><p>Selepas itu, telefon pintar anda akan meminta anda mendekatkan kad sekali lagi untuk merekod.</p>',
  'Password input mistake':
    'Anda tersilap pada langkah terakhir. Di situ anda perlu memasukkan kata laluan 6 aksara, yang boleh terdiri daripada sebarang aksara dalam pengekodan UTF-8, termasuk huruf Inggeris, huruf Arab (dan abjad lain), emotikon, malah aksara khas. Walau bagaimanapun, kata laluan itu tidak boleh terdiri daripada 6 ruang.',
  'Procedure cancelled': 'Anda telah membatalkan prosedur. Tiada apa-apa yang direkodkan.',
  'Invalid private key': 'Kunci peribadi yang tidak sah telah dimasukkan.',
  'Incorrect private key':
    'Anda telah memasukkan kunci peribadi yang salah. Anda tidak akan dapat menghantar transaksi dengan kunci peribadi sebegini, jadi kami tidak akan merekodkannya pada kad untuk mengelakkan kekeliruan. Semak kunci peribadi itu untuk mencari kesilapan.',
  'Set wallet password': 'Tetapkan kata laluan untuk dompet ini',
  'Test write successful': 'Ujian penulisan berjaya',
  'Verify data': 'Sebaik-baiknya semak semula data yang direkodkan sekali lagi.',
  'Check recording': 'Semak rekod',
  'Card not checked':
    'Anda tidak menyemak kad, jadi kami tidak menambah dompet ini secara automatik. Gunakan butang \'Muat daripada NFC\' di bahagian atas aplikasi, dan jika dompet telah disimpan di situ, ia akan ditambah secara automatik.',
  'Successfully recorded': 'Berjaya direkodkan. Anda boleh menggunakannya.',
  'Data verified': 'Data telah berjaya disahkan. Data itu telah direkodkan pada kad.',
  'Lock card after recording': 'Apabila anda selesai merekod semua dompet, kunci kad dalam tetapan.',
  'Sorry, theres an error, try again.': 'Maaf, berlaku ralat, cuba lagi.',
  // card operations and the card key read
  'Warning - special tag only':
    'Perhatian! Fungsi ini hanya boleh digunakan untuk menulis ke tag khas untuk kaunter bayaran yang dibeli daripada kami (berbentuk segi empat sama atau plak). Jangan gunakan butang ini untuk menulis data ke kad kunci peribadi anda (biru), kerana kad itu akan ditulis ganti dengan data Zolvaren Pay, dan anda akan kehilangan dompet yang disimpan!',
  'Tag successfully written':
    'Tag telah berjaya ditulis. Perhatian: Jangan tulis apa-apa lagi ke tag ini, termasuk dompet anda.',
  'Action irreversible': 'Tindakan ini tidak boleh dibatalkan',
  'Confirm read-only mode': 'Anda kini akan meletakkan kad dalam mod baca sahaja secara kekal.',
  'Double-check required': 'Tetapi mari kita semak untuk berjaga-jaga. Sila letakkan kad sekali lagi.',
  'Write lock uncertain': 'Kad mungkin telah dikunci daripada penulisan, tetapi pengesahan tidak dapat dilakukan.',
  'Card data error': 'Kad tiada data atau dalam format lain, bukan untuk dompet kami.',
  'Wallets saved on card': 'Dompet yang disimpan pada kad ({howMany}):',
  'Donor card error': 'Kad penderma tidak mempunyai dompet atau tidak dapat dibaca. Cuba lagi dengan lebih perlahan.',
  'Copy to new card':
    '<p>Kad ini mempunyai {howMany} dompet yang ditulis padanya. Sekarang klik Teruskan dan letakkan <strong>kad baharu</strong> supaya anda boleh menyalin data ke kad itu.</p>',
  'Operation cancelled': 'Operasi telah dibatalkan oleh anda.',
  'Possible data written':
    'Data berkemungkinan besar telah ditulis, tetapi perlu disahkan. Sila letakkan kad sekali lagi.',
  'Card write error':
    'Data tidak ditulis ke kad, atau kad lain telah digunakan. Cuba dengan kad yang betul dan gerakkan dengan lebih perlahan.',
  'Wallets copied and lock option':
    '{howMany} dompet telah berjaya disalin. Adakah anda mahu menjadikan kad anda baca sahaja supaya tiada sesiapa boleh memadam atau menulis ganti data padanya?',
  'Set read-only': 'Ya, jadikan kad baca sahaja',
  'Enter unlock password': 'Masukkan kata laluan buka kunci',
  'Password reminder':
    'Untuk peringatan, kata laluan mengandungi 6 aksara daripada sebarang abjad, termasuk emotikon dan sebarang aksara UTF-8.',
  'Password input error':
    'Anda tersilap pada langkah terakhir. Di situ anda perlu memasukkan kata laluan 6 aksara, yang boleh terdiri daripada sebarang aksara dalam pengekodan UTF-8, termasuk huruf Inggeris, huruf Arab (dan abjad lain), emotikon, malah aksara khas. Walau bagaimanapun, kata laluan itu tidak boleh terdiri daripada 6 ruang.',
  // ---- keys
  'Smart card recording restriction': '<p>Penulisan ke kad pintar hanya disokong melalui aplikasi rasmi iOS dan Android.</p>',
  'Smart card recording restriction_non_html': 'Penulisan ke kad pintar hanya disokong melalui aplikasi rasmi iOS dan Android.',
  'When you generate a wallet online somewhere...':
    'Apabila anda menjana dompet dalam talian di mana-mana, laman web yang menjananya boleh menghantar kunci anda ke mana-mana sahaja yang dikehendakinya, dan anda tidak akan tahu.',
  'you can generate the address in the offline...':
    'anda boleh menjana alamat dalam penjana luar talian perkhidmatan kami: ia berjalan pada peranti anda sendiri tanpa sambungan, jadi kunci tidak pernah meninggalkannya.',
  'Keep in mind that if someone stole your private key...':
    'Ingat bahawa jika seseorang mencuri kunci peribadi anda, dia mungkin hanya menunggu sehingga alamat itu menyimpan jumlah yang besar dan barulah mengambilnya.',
  // ---- sending
  'Token transfer fee':
    'Yuran pemindahan untuk token ini dibayar dalam syiling utama rantaian blok ini - {blockchainSymbol}. Anda tidak mempunyai {blockchainSymbol} yang mencukupi dalam baki anda untuk menampung yuran.',
  'Missing main wallet':
    'Untuk menghantar token ini, anda memerlukan dompet utama {blockchainSymbol} pada alamat yang sama, yang membayar yuran pemindahan. Sila tambahkannya dahulu.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.':
    'Pengeluaran daripada ekosistem Zolvaren Pay dikenakan bayaran: ',
  'You have created a $5 withdrawal request': 'Anda telah membuat permintaan pengeluaran {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    'Sebanyak {5} kali dihantar ke sini daripada alamat anda, kali terakhir:',
  to2: 'kepada',
  'Success copied': 'Berjaya disalin',
  // ---- signing
  'Retrieve private key': 'Dapatkan kunci peribadi daripada kad perkakasan',
  'Sign transaction with card': 'Untuk menandatangani transaksi, klik dan letakkan kad',
  'We will only search in the first 60 wallets for...':
    'Kami hanya akan mencari dalam 60 dompet pertama untuk mnemonik ini; jika dompet anda bernombor lebih daripada 60, masukkan kunci peribadi anda di atas.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Masukkan PIN 6 huruf (sebarang abjad) yang anda masukkan sebelum ini untuk menyimpan kunci peribadi anda. Sila ambil perhatian bahawa data dompet anda disulitkan dan disimpan hanya pada peranti anda. Kami tidak boleh menghantar kunci peribadi atau PIN kepada anda, kerana kami tidak menyimpannya pada pelayan kami.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Ciri simpan ini boleh digunakan untuk dompet sekunder (dompet panas), yang jumlahnya kecil dan anda kerap membuat pemindahan.<br>Supaya tidak terlupa kemudian, lebih baik masukkan PIN yang sama untuk semua dompet anda.',
  'If you do not have a private key, then it is stored in your':
    '<p>Jika anda tidak mempunyai kunci peribadi, kunci itu disimpan dalam dompet anda yang lain dan lebih lama, yang mencipta alamat ini untuk anda.</p><p>Lebih baik jana alamat baharu dengan penjana kunci luar talian kami (tanda tambah pada panel atas) dan hantar wang ke situ daripada dompet lama.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>PIN anda berfungsi sebagai kunci untuk menyahsulit kunci peribadi anda.</p><p>Semuanya berlaku di luar talian pada peranti anda: kunci peribadi dan PIN tidak dihantar ke pelayan.</p><p>Untuk keselamatan tambahan, gunakan tab pelayar peribadi atau pelayar berasingan tanpa sambungan tambahan, kerana sambungan tambahan boleh membaca halaman yang anda buka.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Tandatangani transaksi di luar talian dalam tetingkap baharu atau menggunakan modul USB. Ini',
  'Only the tracking link could not be created:':
    'Hanya pautan penjejakan yang tidak dapat dibuat, pembayaran itu sendiri telah berjaya. Jangan hantar sekali lagi:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Tiada sambungan ke pelayan: pembayaran tidak dihantar. Semak sambungan anda dan cuba lagi.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Sesetengah dompet yang disimpan pada peranti ini tidak dapat dibaca dan tidak ditunjukkan. Data yang disimpan dibiarkan seperti sedia ada.',
  'The server did not answer in time.': 'Pelayan tidak menjawab tepat pada masanya.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Pelayan tidak menjawab tepat pada masanya: pembayaran mungkin telah dihantar atau mungkin tidak. Semak dahulu sebelum anda cuba lagi.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Ralat pada mata wang kripto: tiada alamat atau ID kripto. Tulis kepada sokongan teknikal.',
  'Are you sure?': 'Adakah anda pasti?',
  'Cancel deletion': 'Batalkan pemadaman',
  Error: 'Ralat',
  'No, later': 'Tidak, nanti',
  'Please update': 'Sila kemas kini',
  Reboot: 'Mula semula',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Ini ialah token utama rantaian blok; jika anda mempunyai token kontrak pintar yang terikat pada alamat ini, operasinya akan mencipta semula alamat ini dalam senarai anda.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Kami telah mengemas kini aplikasi, mula semula diperlukan untuk melancarkan versi baharu. Mula semula?',
  'Yes, delete': 'Ya, padam',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Terima mata wang kripto',
  'Add new wallet': 'Tambah dompet baharu',
  Affiliates: 'Program gabungan',
  'Also:': 'Juga:',
  'Are you sure you want to logout?': 'Adakah anda pasti mahu log keluar?',
  Attention: 'Perhatian',
  'Baked by': 'Dibangunkan oleh',
  Cancel: 'Batal',
  'Cancel login, go copy wallets first': 'Batalkan log masuk, salin dompet dahulu',
  'Close Menu': 'Tutup Menu',
  Donations: 'Derma',
  'Download our app': 'Muat turun aplikasi kami',
  Downloads: 'Muat turun',
  'Email address': 'Alamat e-mel',
  'Error, bad email': 'Ralat, e-mel tidak sah',
  'Error, bad email, try another': 'Ralat, e-mel tidak sah, cuba yang lain',
  'Error, please use password with at least 6 letters': 'Ralat, sila gunakan kata laluan sekurang-kurangnya 6 huruf',
  'Error, too short password, try another': 'Ralat, kata laluan terlalu pendek, cuba yang lain',
  'Eshop trackable link': 'Di kedai dalam talian',
  'Forgot password?': 'Lupa kata laluan?',
  'Go back to the main page': 'Kembali ke halaman utama',
  'Have a question? Contact us': 'Ada soalan? Hubungi kami',
  'Hello, dear friend': 'Hai, sahabat',
  'I agree on terms and conditions': 'Saya bersetuju dengan terma dan syarat',
  'I understand and want to continue': 'Saya faham dan mahu meneruskan',
  'Instant in a physical store': 'Di kedai fizikal',
  'Join our telegram chanel': 'Sertai saluran Telegram kami',
  'Keep me logged in': 'Biarkan saya kekal log masuk',
  Language: 'Bahasa',
  'Lets go': 'Mari mulakan',
  'Load from NFC': 'Muat daripada NFC',
  Login: 'Log masuk',
  Logout: 'Log keluar',
  'Merchant mode': 'Mod peniaga',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Sekarang anda mahu log masuk ke akaun anda dan senarai dompet yang disimpan dalam akaun itu akan dimuat naik ke dompet. Jika anda sudah menambah mana-mana dompet tanpa pendaftaran, dompet itu akan dibuang daripada pelayar anda dan digantikan dengan dompet yang terdapat dalam pangkalan data untuk akaun ini.',
  OR: 'ATAU',
  'Parse error':
    'Mungkin ralat penghuraian. Kad ini kosong, rosak atau formatnya tidak betul. Sila teruskan ke langkah seterusnya.',
  Password: 'Kata laluan',
  'Payments Log': 'Transaksi Zolvaren Pay',
  'QR Zolvaren Pay': 'Kod QR Zolvaren Pay',
  Register: 'Daftar',
  'Register new user': 'Daftar ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Pendaftaran membolehkan anda menyandarkan alamat dompet anda dan berkongsi akaun dompet anda antara peranti anda, cth. telefon pintar dan desktop',
  'Registration is not necessary': 'Pendaftaran tidak diwajibkan',
  'Registration was failed, try again after 5 minutes': 'Pendaftaran gagal, cuba lagi selepas 5 minit',
  'Reset password': 'Tetapkan semula kata laluan anda',
  'Search in transactions...': 'Cari dalam transaksi...',
  Settings: 'Tetapan',
  'Sign in': 'Log masuk',
  'Sign up': 'Daftar',
  'Success registered and logged in!': 'Berjaya didaftarkan dan log masuk!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Perkhidmatan ini hanya membolehkan anda melihat butiran akaun anda, tetapi tidak membenarkan anda menghantar pembayaran. Ini memberi anda paparan pasif.',
  Yes: 'Ya',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Anda sudah boleh menggunakan dompet anda. Anda juga akan menerima e-mel yang mengesahkan pendaftaran anda.',
  'You have enabled Merchant mode': 'Anda telah mendayakan Mod peniaga',
  'You have successfully logged in': 'Anda telah berjaya log masuk',
  'You will now receive a link to generate a new password by email.':
    'Anda akan menerima pautan melalui e-mel untuk menjana kata laluan baharu.',
  'Your email': 'E-mel anda',
  'Your wallets': 'Dompet anda',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: dompet crypto panas dan sejuk dalam satu',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Ini ialah dompet panas</span>, kunci peribadinya disimpan pada pelayan kami. Digunakan untuk transaksi pantas tanpa bayaran dalam Zolvaren Pay. Tidak berkait secara langsung dengan rantaian blok (atau hampir tidak).',
  account: 'akaun',
  'accounting:': 'perakaunan:',
  accounts: 'akaun',
  'Activate wallet': 'Aktifkan dompet',
  'All wallets': 'Semua dompet',
  Amount: 'Jumlah',
  'and confirmed.': 'dan disahkan.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Dan ia selamat, kerana peluang untuk terkena transaksi penipuan adalah minimum.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Sesiapa sahaja yang mempunyai nama log masuk dan kata laluan anda untuk dompet kami akan dapat menghantar dana daripada dompet ini.',
  'Application for offline generation of private keys and addresses':
    'Aplikasi untuk menjana kunci peribadi dan alamat di luar talian',
  'at the time of invoicing': 'pada masa invois dikeluarkan',
  'at the time of sending': 'pada masa penghantaran',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Boleh digunakan pada komputer tanpa Internet. Boleh digunakan untuk menjana dompet kertas. Pada halaman yang dijana, terdapat kod QR yang berasingan untuk alamat, untuk kunci peribadi, dan untuk mnemonik. Jadi anda tidak perlu menaip semula pada papan kekunci jika disimpan hanya dalam versi kertas.',
  'Close page': 'Tutup halaman',
  'Coins locked': 'Syiling dikunci',
  'Cold wallet': 'Dompet sejuk',
  'Cold wallet with PIN code for each address': 'Dompet sejuk dengan kod PIN bagi setiap alamat',
  Confirmations: 'Pengesahan',
  confirmations: 'pengesahan',
  Contract: 'Kontrak',
  'create?': 'cipta?',
  CURRENCY: 'MATA WANG',
  'DATA UPDATED': 'DATA TELAH DIKEMAS KINI',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Direka untuk berfungsi pada komputer tanpa Internet dan tanpa peranti luaran. Komunikasi dengan program tempat transaksi dijana (dompet sejuk kami) melalui kod QR. Program kendiri untuk tandatangan kriptografi transaksi.',
  'Don\'t send on this address!': 'Jangan hantar ke alamat ini!',
  'Download cold wallet': 'Muat turun dompet sejuk',
  'Download Offline Sign App': 'Muat turun Aplikasi Tandatangan Luar Talian',
  'Download the free app on PC': 'Muat turun aplikasi percuma untuk PC',
  'Download the free app on your smartphone': 'Muat turun aplikasi percuma pada telefon pintar anda',
  'Download the real cold wallet': 'Muat turun dompet sejuk yang sebenar',
  'Download the wallet app. For free': 'Muat turun aplikasi dompet. Percuma',
  'Enter manually': 'Masukkan secara manual',
  'Enter wallet': 'Masuk ke dompet',
  'eq. at the time of sending': 'bersamaan pada masa penghantaran',
  'Error:': 'Ralat:',
  'Estimated after 19 confirmations': 'Dianggarkan selepas 19 pengesahan',
  'Estimated after 6 confirmations': 'Dianggarkan selepas 6 pengesahan',
  Expenses: 'Perbelanjaan',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Gagal menjana token akses. Sila cuba lagi dalam seminit dan jika masih gagal, tulis kepada sokongan teknikal.',
  Fee: 'Yuran',
  'Finish editing?': 'Selesai mengedit?',
  'Free cold cryptocurrency wallet on your phone': 'Dompet mata wang kripto sejuk percuma pada telefon anda',
  'Frequently asked questions': 'Soalan lazim',
  from: 'daripada',
  'Funds will be visible in wallet and available for spending':
    'Dana akan kelihatan dalam dompet anda dan boleh dibelanjakan',
  'Gas limit': 'Had gas',
  'Gas price': 'Harga gas',
  'Gas used': 'Penggunaan gas',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Jana kunci peribadi dan alamat di luar talian untuk memastikan maklumat ini tidak bocor ke rangkaian',
  Hello: 'Hai',
  here: 'di sini',
  'Hide zero hot wallets': 'Sembunyikan dompet panas kosong',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Cara memasang pemalam Zolvaren Pay dalam WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Cara mula menerima mata wang kripto di laman web anda dengan sistem Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Jika ini transaksi baharu, biasanya anda perlu menunggu kira-kira 20 saat. Kami akan cuba mencarinya semula dalam',
  'If you don\'t know how to cheat through transaction history,':
    'Jika anda tidak tahu cara penipuan dilakukan melalui sejarah transaksi,',
  'Installation instructions': 'Arahan pemasangan',
  'Internal account:': 'Akaun dalaman:',
  'is sent': 'telah dihantar',
  'is sent and has': 'telah dihantar dan mempunyai',
  'It took less than a second to send the funds.': 'Penghantaran dana mengambil masa kurang daripada satu saat',
  'last hour activity': 'aktiviti sejam lalu',
  'Last update': 'Kemas kini terakhir',
  'LEARN MORE': 'KETAHUI LEBIH LANJUT',
  'List of supported cryptocurrencies, including offline signing':
    'Senarai mata wang kripto yang disokong, termasuk tandatangan luar talian',
  'List of supported fiat currencies in Zolvaren Pay': 'Senarai mata wang fiat yang disokong dalam Zolvaren Pay',
  Loading: 'Memuatkan',
  'Long ago': 'Lama dahulu',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Aplikasi utama. Percuma. Dompet mata wang kripto bukan kustodian.',
  milliseconds: 'milisaat',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Jangan sekali-kali memuat turun dompet ini dari laman lain, torrent, e-mel dan sebagainya. Di situ 99.9% aplikasinya dijangkiti.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Tiada apa-apa yang ditemui sepadan dengan kriteria anda, cuba ringkaskan frasa carian anda. Carian hanya dilakukan untuk transaksi daripada dompet yang telah ditambah oleh anda, dan transaksi yang dibuat dalam dompet Zolvaren. Tiada carian untuk semua transaksi rantaian blok, kami tidak menyediakan fungsi penjelajah rantaian blok.',
  'Official app in the Apple shop': 'Aplikasi rasmi di kedai Apple',
  'Official app in the Google Play shop': 'Aplikasi rasmi di kedai Google Play',
  offline: 'luar talian',
  online: 'dalam talian',
  or: 'atau',
  'or via QR': 'atau melalui QR',
  'Our blog news & how to manuals': 'Berita blog kami & panduan cara',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Dompet kami menyokong lebih 8,700 mata wang kripto, senarai penuhnya ada',
  'Paid invoice id': 'ID invois yang dibayar',
  'Pay via NFC': 'Bayar melalui NFC',
  'Professional analysis at the link.': 'Analisis profesional di pautan ini.',
  'Professional Cold Crypto Wallet': 'Dompet Crypto Sejuk Profesional',
  'Professional non-custodial (cold) wallet': 'Dompet bukan kustodian (sejuk) profesional',
  'Read from card': 'Baca daripada kad',
  'Read private key from NFC card?': 'Baca kunci peribadi daripada kad NFC?',
  'read this article': 'baca artikel ini',
  'See the advantages of our outstanding crypto wallet..': 'Lihat kelebihan dompet crypto kami yang cemerlang..',
  SENT: 'DIHANTAR',
  'Sent time': 'Masa dihantar',
  'Show contract address': 'Tunjukkan alamat kontrak',
  'Show zero hot wallets': 'Tunjukkan dompet panas kosong',
  'Sign the transaction with a single tap of an NFC card.': 'Tandatangani transaksi dengan satu sentuhan kad NFC.',
  'signed a transaction': 'menandatangani transaksi',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Menyokong lebih 8,000 mata wang kripto dan menyediakan tandatangan transaksi luar talian yang selamat',
  'Technical details': 'Butiran teknikal',
  'The data is being loaded, wait a few seconds.': 'Data sedang dimuatkan, tunggu beberapa saat...',
  'The funds are held by the recipient.': 'Dana dipegang oleh penerima.',
  'The funds are visible on the balance of the recipient.': 'Dana kelihatan dalam baki penerima',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Kunci peribadi dompet ini disimpan pada peranti anda dan disulitkan dengan kod PIN. Anda boleh menghantar dana hanya dengan memasukkan PIN ini.',
  'The transaction has been confirmed.': 'Transaksi telah disahkan.',
  'The transaction has not been found yet': 'Transaksi belum ditemui lagi',
  'The transaction is in the mempool, it is not yet in the block.':
    'Transaksi berada dalam mempool, ia belum berada dalam blok.',
  'the transaction is in the mempool, it is not yet in the block.':
    'transaksi berada dalam mempool, ia belum berada dalam blok ',
  'There is no such transaction in the database': 'Tiada transaksi sedemikian dalam pangkalan data',
  'This is convenient to repeat some outgoing transaction.':
    'Ini memudahkan anda mengulangi transaksi keluar tertentu.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Ini menunjukkan transaksi yang dihantar daripada dompet Zolvaren sahaja:',
  To: 'Kepada',
  'Tracking link': 'Pautan penjejakan',
  Transaction: 'Transaksi',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Transaksi dibuat dan kad disentuh pada telefon. Transaksi ditandatangani.',
  'Transaction have': 'Transaksi mempunyai',
  'Transaction is in block': 'Transaksi berada dalam blok',
  FAILED: 'GAGAL',
  'Transaction was assigned to the block': 'Transaksi telah dimasukkan ke dalam blok',
  Transactions: 'Transaksi',
  'Tx hash': 'Hash transaksi',
  'Tx id': 'ID transaksi',
  'USD to fiat rate': 'Kadar USD kepada fiat',
  'USDT rate': 'Kadar USDT',
  Version: 'Versi',
  Wallet: 'Dompet',
  wallet: 'dompet',
  'Wallet activation required': 'Dompet anda perlu diaktifkan',
  'Wallets list': 'Senarai dompet',
  'was pushed to blockchain': 'telah dihantar ke rantaian blok',
  'was pushed to system': 'telah dihantar ke sistem',
  'was successfully received': 'telah berjaya diterima',
  'were not sent, the transaction failed.': 'tidak dihantar, transaksi gagal.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Dengan projek sampingan kami Zolvaren Pay, anda boleh mengeluarkan invois mata wang kripto dan menyepadukan pembayaran mata wang kripto di laman web anda.',
  'with transaction hash': 'dengan hash transaksi',
  'You are': 'Anda',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Anda boleh memuat turunnya ke pemacu kilat anda sendiri atau membelinya daripada kami sedia dalam pemacu kilat yang disulitkan',
  'You can send cryptocurrency to it. The balance will increase.':
    'Anda boleh menghantar mata wang kripto kepadanya. Baki akan bertambah.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Anda boleh menandatangani transaksi sepenuhnya di luar talian. Anda boleh mengeluarkan invois mata wang kripto dan menyepadukan pembayaran mata wang kripto di laman web anda.',
  'You don\'t have any': 'Anda tidak mempunyai sebarang',
  'You will receive your wallet private key on': 'Anda akan menerima kunci peribadi dompet anda pada',
  'Your transaction with hash': 'Transaksi anda dengan hash',
  'Your transaction with id': 'Transaksi anda dengan ID',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Tambah dompet anda',
  Address: 'Alamat',
  address: 'alamat',
  'ATTENTION!': 'PERHATIAN!',
  'But now': 'Tetapi sekarang',
  'Card not checked (retry)': 'Kad tidak disemak (cuba semula)',
  'Check Recording': 'Semak Rekod',
  'Choose cryptocurrency first': 'Pilih mata wang kripto dahulu',
  Continue: 'Teruskan',
  'Contract address': 'Alamat kontrak',
  'Copy all to clipboard': 'Salin semua<br/> ke papan keratan',
  'Copy them now:': 'Salin sekarang:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Salin data ini dan gunakan menu tetapan untuk menulisnya ke kad baharu.',
  'Copy verification': 'Pengesahan salinan',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Jangan dekatkan kod QR terlalu rapat dengan kamera. 15-40 cm adalah optimum. *Anda juga boleh mengimbas kod QR, contohnya, daripada skrin telefon pintar.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'JANGAN ALIHKAN KAD DARIPADA BELAKANG TELEFON ANDA!',
  'Don\'t have a wallet address?': 'Tiada alamat dompet?',
  Done: 'Selesai',
  'Enter the private key of this wallet': 'Masukkan kunci peribadi dompet ini',
  'Enter valid': 'Masukkan data yang sah:',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Ralat, komputer atau sistem pengendalian anda tidak dapat mencapai tahap entropi yang sewajarnya. Cuba peranti lain.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Walaupun selepas dicuba semula, data kad tidak ditulis dengan betul. Sila salin data anda daripada tetapan dan cuba lagi secara manual.',
  'Final Write Attempt Failed': 'Percubaan Penulisan Terakhir Gagal',
  'Generate again': 'Jana semula',
  'Get a new address': 'Dapatkan alamat baharu',
  'Got it': 'Faham',
  'Here are your data, copy them immediately:': 'Berikut ialah data anda, salin dengan segera:',
  'I understand it.': 'Saya faham.',
  'I\'ll do it later': 'Saya akan buat kemudian',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Jika anda belum menyimpan kunci peribadi anda => anda telah kehilangan wang.',
  'Keep the card in place and wait for the process to finish.':
    'Pastikan kad kekal di tempatnya dan tunggu sehingga proses selesai.',
  'Log in to your wallet': 'Log masuk ke dompet anda',
  Network: 'Rangkaian',
  'NFC Card Error': 'Ralat Kad NFC',
  Notification: 'Pemberitahuan',
  'Offline generated data': 'Data yang dijana di luar talian',
  'open link in new private window': 'buka pautan dalam tetingkap peribadi baharu',
  'Please verify the data again.': 'Sila sahkan data sekali lagi.',
  'Preliminary success': 'Kejayaan awal',
  'Print or download PDF': 'Cetak atau<br />muat turun PDF',
  'Private key (password)': 'Kunci peribadi (kata laluan)',
  'Retry Writing': 'Cuba Tulis Semula',
  'Safely generate it here': 'Jana dengan selamat di sini',
  'Save it yourself, our web server does not save this key!':
    'Simpan sendiri, pelayan web kami tidak menyimpan kunci ini!',
  'Save to NFC card': 'Simpan pada kad NFC',
  'Search another 1000+ cryptos': 'Cari 1000+ kripto lain',
  'Second read error': 'Ralat bacaan kedua',
  'SELECT CRYPTOCURRENCY': 'PILIH MATA WANG KRIPTO',
  'Successfully read': 'Berjaya dibaca',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Oleh itu, kami menasihati anda menggunakan penjana luar talian kami, di mana tiada sesiapa boleh melihat kunci peribadi anda.',
  'Try writing them again manually from the settings menu.': 'Cuba tulis semula secara manual daripada menu tetapan.',
  Understood: 'Difahami',
  'Write Error': 'Ralat Penulisan',
  'Write Retry Successful': 'Penulisan Semula Berjaya',
  'Write with password': 'Tulis dengan kata laluan',
  'Write without password': 'Tulis tanpa kata laluan',
  'Your NFC card has most likely failed.': 'Kad NFC anda berkemungkinan besar telah rosak.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Kad NFC anda mungkin telah rosak. Kami telah menyimpan data anda dalam tetapan.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Ditambah {howMuch} TON untuk pemindahan pertama (pelancaran penerima)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Data tanpa nama berdasarkan hanya data bebas daripada rantaian blok, dipangkas kepada yang digunakan daripada ekosistem kami. Data ini tidak terikat pada akaun anda, kami tidak mengetahui e-mel atau ID pengguna yang membuat pemindahan ini. Kami hanya tahu bahawa alamat ini telah digunakan. Kendalikan dengan berhati-hati.',
  'Bad SPL token formation. Try after 5 seconds': 'Pembentukan token SPL yang salah. Cuba selepas 5 saat',
  'BNB the associated wallet with the address': 'BNB ke dompet berkaitan dengan alamat',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Tidak dapat menyusun transaksi, muat semula halaman [masuk semula ke aplikasi] dan cuba lagi. Jika masih gagal, tulis kepada sokongan',
  'Choose address from last transactions:': 'Pilih alamat daripada transaksi terkini',
  'Choose transaction fee': 'Pilih yuran transaksi',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'ini, komisen sentiasa dibayar dalam BNB, tambah nilai sekurang-kurangnya',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'ini, komisen sentiasa dibayar dalam ETH, tambah nilai sekurang-kurangnya',
  'Copy tracking link': 'Salin pautan penjejakan',
  'Delete transaction substitution.': 'Padam penggantian transaksi.',
  'Don\'t forget to maximise the fee per payment.': 'Jangan lupa memaksimumkan yuran bagi setiap pembayaran.',
  'Enter a number, for example 15.': 'Masukkan nombor, contohnya 15.',
  'Enter amount': 'Masukkan jumlah',
  'Enter recepient address': 'Masukkan alamat penerima',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Masukkan nombor transaksi (digit sahaja) yang anda mahu tulis ganti. Maklumat ini boleh diambil daripada penjelajah rantaian blok daripada transaksi tersangkut yang pertama (paling awal), di situ ia dipanggil \'Nonce\'. Contohnya, pada tangkapan skrin (iaitu nombor 297).',
  'Enter the recipient\'s address': 'Masukkan alamat penerima',
  'Entered eq.': 'Bersamaan yang dimasukkan',
  'Error in Amount, please re-check': 'Ralat pada jumlah, sila semak semula',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Ralat dalam pengiraan output belum dibelanjakan rangkaian ujian Bitcoin, sila muat semula halaman & cuba lagi. Jika masih gagal -> hubungi sokongan',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Ralat dalam pengiraan output belum dibelanjakan Bitcoin, sila muat semula halaman & cuba lagi. Jika masih gagal -> hubungi sokongan',
  'Error in From address': 'Ralat pada alamat penghantar',
  'Error in To address': 'Ralat pada alamat penerima',
  'Error, cant retrieve fee values 2, update page': 'Ralat, tidak dapat mendapatkan nilai yuran 2, muat semula halaman',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Ralat, tidak dapat mendapatkan nilai yuran [nombor] 1, muat semula halaman',
  'Error, cant retrieve fee values [numbers], update page':
    'Ralat, tidak dapat mendapatkan nilai yuran [nombor], muat semula halaman',
  'Error, cant retrieve fee values, update page': 'Ralat, tidak dapat mendapatkan nilai yuran, muat semula halaman',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'ralat, borang penghantaran rosak, sila tunggu 1 minit dan muat semula halaman atau tulis kepada sokongan',
  'ETH the associated wallet with the address': 'ETH ke dompet berkaitan dengan alamat',
  Fast: 'Pantas',
  Fastest: 'Paling pantas',
  'Fee deducted from {blockchain} balance': 'Yuran akan ditolak daripada baki {blockchain}',
  'Fee limit:': 'Had yuran:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Yuran dikira dengan ralat, sila muat semula halaman & cuba lagi. Jika masalah berterusan -> hubungi sokongan',
  'Fee will paid from BNB Balance': 'Yuran akan dibayar daripada baki BNB',
  'Fee will paid from ETH Balance': 'Yuran akan dibayar daripada baki ETH',
  'Fee will paid from TRX Balance': 'Komisen akan dibayar daripada baki TRX anda',
  form: '',
  From: 'Daripada',
  'Internal id': 'ID dalaman',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Nampaknya anda tidak mempunyai alamat BNB yang berkaitan, sila tambahkannya sebelum membayar dengan',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Nampaknya anda tidak mempunyai alamat ETH yang berkaitan, sila tambahkannya sebelum membayar dengan',
  'on the balance.': 'dalam baki.',
  'Paste this address': 'Tampal alamat ini',
  'Please re-check amount': 'Sila semak semula jumlah',
  'Please wait... loading....': 'Sila tunggu... memuatkan...',
  'Prepare Transaction': 'Sediakan Transaksi',
  'Refresh the page, if error will persist -> contact support':
    'Muat semula halaman, jika ralat berterusan -> hubungi pasukan sokongan kami',
  'Rewrite a stuck transaction?': 'Tulis semula transaksi yang tersangkut?',
  Send: 'Hantar',
  'Send all available?': 'Hantar semua yang ada?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Penghantaran dalam ekosistem Zolvaren Pay adalah percuma.',
  Slowest: 'Paling perlahan',
  'Some error, please try later or contact support': 'Berlaku ralat, sila cuba lagi kemudian atau hubungi sokongan',
  Success: 'Berjaya',
  'Successful!': 'Berjaya!',
  'Tag/Memo': 'Tag atau memo',
  'A destination tag is a whole number from 0 to 4294967295': 'Tag destinasi ialah nombor bulat dari 0 hingga 4,294,967,295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Senarai mata wang kripto nampaknya belum dimuatkan. Tunggu sebentar atau tutup aplikasi dan buka semula. Kami tidak boleh menyimpan semua data teknikal pada kad, jadi kami mengambil sebahagian data daripada data semasa (protokol dsb.). Dan data ini tiada dalam aplikasi, mungkin kerana Internet yang perlahan.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Harga setiap bait belum dimuatkan, tunggu 3 saat dan klik lagi.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Sistem memproses 99% pengeluaran dalam masa kurang daripada 5 minit. Status pengeluaran boleh dilihat di bahagian Transaksi.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Belum ada alamat lagi, hantar sesuatu daripada alamat ini dan lain kali ia sepatutnya muncul',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Untuk mengira jumlah maksimum, masukkan alamat penerima dahulu. Jenis alamat menentukan yuran, jadi jumlah maksimum yang boleh anda hantar mungkin berubah.',
  'Transaction hash': 'Hash transaksi',
  'Transfer fee': 'Yuran pemindahan',
  'Enter destination address': 'Masukkan alamat destinasi',
  'Try to recalculate': 'Cuba kira semula',
  'Try to reduce the fee': 'Cuba kurangkan yuran',
  'Value approximate': 'Nilai anggaran',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Tunggu. Transaksi yang diperlukan untuk mengira jumlah maksimum belum dimuatkan, klik lagi selepas 3 saat.',
  'Wrong number': 'Nombor salah',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Anda hanya boleh menulis ganti transaksi yang berstatus \'Pending\'.',
  'You can\'t send.': 'Anda tidak boleh menghantar.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Anda memasukkan nombor transaksi tersuai yang salah, semak semula. Anda hanya boleh memasukkan integer di situ.',
  'You have a zero balance': 'Baki anda sifar',
  'You sent': 'Anda menghantar',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Akaun BNB berkaitan anda tidak mempunyai dana untuk membayar komisen. Apabila anda membayar dengan syiling',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Akaun ETH berkaitan anda tidak mempunyai dana untuk membayar komisen. Apabila anda membayar dengan syiling',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Semak di halaman penjejakan, yang menunjukkan pembayaran sebaik sahaja rantaian blok menerimanya:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Cari hash ini di halaman penjejakan atau dalam penjelajah blok rantaian itu sebelum anda cuba lagi.',
  'A payment may have been sent': 'Pembayaran mungkin telah dihantar',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Dompet ditutup semasa pembayaran ini sedang dihantar, jadi tidak diketahui sama ada ia sampai ke rantaian blok. Semak dahulu sebelum anda menghantarnya semula.',
  'I have checked it': 'Saya sudah menyemaknya',
  'The payment may or may not have been sent': 'Pembayaran mungkin telah dihantar atau mungkin tidak',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Pelayan tidak menjawab tepat pada masanya, jadi tidak diketahui sama ada pembayaran telah dihantar. Jangan hantar sekali lagi sebelum anda menyemaknya.',
  'Transaction hash:': 'Hash transaksi:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Dompet sejuk yang disulitkan di dalam poket anda. Selamat dan mudah.',
  'Are we sending it?': 'Kita hantar sekarang?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Alamat kontrak token anda salah, sila muat semula halaman dan cuba lagi. Jika tidak membantu, tulis kepada sokongan',
  'Choose a method': 'Pilih kaedah',
  'Choose the sending method': 'Pilih kaedah penghantaran',
  Classic: 'Klasik',
  'Cold wallet send': 'Tandatangan luar talian',
  'Complete transaction': 'Lengkapkan transaksi',
  'Copy this code to your device or scan QR': 'Salin kod ini ke peranti luar talian anda',
  'Copy transaction hash to clipboard?': 'Salin hash transaksi ke papan keratan?',
  'Drag & drop here QR image or click to upload': 'Seret & lepas imej QR di sini atau klik untuk memuat naik',
  'Enter bip44 12 words mnemonic': 'Masukkan mnemonik bip44 12 perkataan',
  'Enter new 6 letters PIN': 'Masukkan PIN baharu 6 huruf',
  'Enter private key': 'Masukkan kunci peribadi anda',
  'Enter the 6-letters PIN': 'Masukkan PIN 6 huruf',
  'Error, too short mnemonic': 'Ralat, mnemonik terlalu pendek',
  'Error, Your mnemonic doesnt match your address...': 'Ralat, mnemonik anda tidak sepadan dengan alamat anda...',
  'Error. The pin must have 6 characters.': 'Ralat. PIN mesti mempunyai 6 aksara.',
  'Error. Unsupported coin': 'Ralat. Syiling tidak disokong',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Ralat. Anda telah memasukkan kedua-dua kunci peribadi dan mnemonik. Anda perlu memasukkan salah satu sahaja.',
  'Error. You must fill in a private key or mnemonic.': 'Ralat. Anda mesti mengisi kunci peribadi atau mnemonik.',
  'images files only accepted': 'hanya fail imej diterima',
  'Insert the transaction code that your device generated in the field below':
    'Masukkan kod transaksi yang dijana oleh peranti anda dalam ruangan di bawah',
  'It looks like the code of your signed transaction is too short.':
    'Nampaknya kod transaksi anda yang telah ditandatangani terlalu pendek.',
  No: 'Tidak',
  'No QR code found. Try another image': 'Tiada kod QR ditemui. Cuba imej lain',
  'Offline in a private tab': 'Luar talian dalam tab peribadi',
  'Paranoid Mode': 'Mod Paranoid',
  'Save private key locally?': 'Simpan kunci peribadi secara setempat?',
  'Scan from camera': 'Imbas daripada kamera',
  'Scan from image': 'Imbas daripada imej',
  'scan QR': 'imbas QR',
  'scan the QR code with your signed transaction': 'imbas kod QR dengan transaksi anda yang telah ditandatangani',
  'Select from the boxes below how to sign transaction': 'Pilih dalam ruangan di bawah cara menandatangani transaksi',
  'Sign transaction': 'Tandatangani transaksi',
  'Stop scanning': 'Henti mengimbas',
  'Succesfully sent': 'Berjaya dihantar',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Kunci peribadi akan disulitkan dan disimpan dalam pelayar anda. Kunci peribadi tidak akan dihantar ke pelayan; jika anda mengosongkan Sejarah Pelayar anda, kunci peribadi yang disulitkan mungkin terpadam! Jadi sentiasa simpan salinan kunci peribadi di tempat lain.',
  'The signed transaction has been read': 'Transaksi yang telah ditandatangani telah dibaca',
  'The signed transaction is not a valid transaction object (JSON):':
    'Transaksi yang telah ditandatangani bukan objek transaksi yang sah (JSON):',
  'The transaction has been sent': 'Transaksi telah dihantar',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Transaksi telah dihantar. Dalam rantaian blok, ia boleh ditemui dengan hash:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Transaksi ditandatangani pada peranti anda dan kunci peribadi tidak dihantar ke mana-mana.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Transaksi ini sangat panjang, kod QR tidak dapat dijana untuknya. Tetapi kodnya boleh disalin dengan mudah.',
  to: 'kepada',
  'Via iOS/Android app': 'Melalui aplikasi iOS/Android',
  'Via NFC card': 'Melalui kad NFC',
  'Via offline USB module': 'Melalui modul USB luar talian',
  'You are scanning the code that you generated in the offline module.':
    'Anda sedang mengimbas kod yang anda jana dalam modul luar talian.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Anda boleh menandatangani transaksi dengan kunci peribadi atau mnemonik di bawah (12 perkataan)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Anda telah menyimpan kunci peribadi anda dalam bentuk yang disulitkan, masukkan PIN anda untuk mengesahkan transaksi.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Anda memasukkan transaksi berkod yang akan dihantar ke rantaian blok. Kunci peribadi anda tidak mungkin dikira melalui kod ini, anda selamat.',
  // ---- languages
  Close: 'Tutup',
  'Select your language': 'Pilih bahasa anda',
  'Suggested for you': 'Dicadangkan untuk anda',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Perbezaan antara dompet sejuk dan dompet panas. Mengapakah Zolvaren boleh berfungsi dalam kedua-dua mod?',
  'SELECT YOUR BANK': 'PILIH BANK ANDA',
  'API token': 'Token API',
  'First select a bank': 'Pilih bank dahulu',
  'follow this link.': 'ikuti pautan ini.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Klik butang Tambah dan anda akan dibawa ke laman web bank, di mana anda perlu mengesahkan akses.',
  'Add this bank account': 'Tambah akaun bank ini',
  'Only registered users can add this bank.': 'Hanya pengguna berdaftar boleh menambah bank ini.',
  'Token exchange': 'Pertukaran token',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Dagangkan Vanishing Zolvaren Coin (QZR) dengan USDT!',
  'Order book': 'Buku pesanan',
  Price: 'Harga',
  Total: 'Nilai keseluruhan',
  TimeFrame: 'Jangka masa',
  '4 hours': '4 jam',
  Buy: 'Beli',
  Sell: 'Jual',
  Limit: 'Had',
  'Stop Limit': 'Had Henti',
  Market: 'Pasaran',
  'Transactions history': 'Sejarah transaksi',
  Time: 'Masa',
  Pair: 'Pasangan',
  'Order type': 'Jenis pesanan',
  'Buy/Sell': 'Beli/Jual',
  Filled: 'Dipenuhi',
  Action: 'Tindakan',
  'Cancel order': 'Batalkan pesanan',
  'To do this, you need to register and top up your hot wallet balance.':
    'Untuk melakukannya, anda perlu mendaftar dan menambah nilai baki dompet panas anda.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Pesanan dibatalkan dan baki yang tidak digunakan dipulangkan ke dompet panas anda.',
  'The order is above your balance.': 'Pesanan melebihi baki anda.',
  'The order has been placed.': 'Pesanan telah dibuat.',
  'Enter a price and an amount above 0.': 'Masukkan harga dan jumlah melebihi 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Terima pembayaran dalam:',
  'any cryptocurrency you accept': 'sebarang mata wang kripto yang anda terima',
  Apply: 'Gunakan',
  'Choose wallet to get payment?': 'Pilih dompet untuk menerima pembayaran?',
  'Click here for more details.': 'Klik di sini untuk butiran lanjut.',
  'Generate QR code': 'Jana kod QR',
  'Get on hot wallet': 'Terima dalam dompet panas',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Di sini anda boleh menyediakan invois untuk pembayaran, mendapatkan kod QR dan menunjukkannya kepada pembayar. Atau hantar pautan kepada rakan anda untuk membayar bil ini. Buat masa ini, anda boleh mengebil dalam 147 mata wang fiat dan dibayar dalam {whatCryptos}. Pembeli anda boleh membayar bil dari rantaian blok atau daripada baki dalaman dalam Zolvaren Pay.',
  'Hide notification': 'Sembunyikan pemberitahuan',
  'How to add your coin to': 'Cara menambah syiling anda ke',
  Internal: 'Dalaman',
  'Invoices are issued for your account. Log in to issue one.':
    'Invois dikeluarkan untuk akaun anda. Log masuk untuk mengeluarkannya.',
  'Log in': 'Log masuk',
  'Maximum available amount exceeded': 'Jumlah maksimum yang tersedia telah dilebihi',
  'New Payment': 'Pembayaran Baharu',
  'our system?': 'sistem kami?',
  'Please log in': 'Sila log masuk',
  'Please pay the bill': 'Sila bayar bil ini',
  'Please select one': 'Sila pilih satu',
  'Please try later or reload app': 'Sila cuba lagi kemudian atau muat semula aplikasi',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Sila ambil perhatian, harga BTC dikemas kini setiap 10-15 saat. Jadi yang stabil di sini hanyalah harga fiat, jumlah kripto boleh berubah dengan cepat.',
  'Receive Payment': 'Terima Pembayaran',
  'Receive Payment in': 'Terima Pembayaran dalam',
  'Read more': 'Baca selanjutnya',
  'Show less...': 'Tunjukkan kurang...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Kod rujukan untuk menjejak pembayaran: supaya pembayaran ke satu alamat dapat dibezakan, kami menambah 4 digit pada hujung jumlah, contohnya dalam USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'pada rantaian blok Tron, yang mempunyai 6 digit selepas titik perpuluhan. Harga hanya menggunakan dua digit pertama, contohnya {amount}, dan kod rujukan menggunakan empat digit terakhir',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Ini menambah kurang daripada satu sen pada harga, dan anda boleh menjejak setiap pembayaran tanpa memberikan alamat tersendiri kepada setiap satunya.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Apabila anda telah menggunakan {amount} kod dalam mod peniaga, alamat USDT baharu ditambah untuk anda secara automatik bagi {amount} kod seterusnya, dan begitulah seterusnya tanpa henti, supaya kedai dalam talian yang besar dengan beribu-ribu pesanan sehari pun dapat dilayan.',
  'select a specific cryptocurrency': 'pilih mata wang kripto tertentu',
  'Share payment link': 'Kongsi pautan pembayaran',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Tunjukkan kod QR ini kepada penerima untuk pembayaran automatik. Dia juga boleh membayar secara manual dengan memasukkan alamat di atas dan jumlah dalam mata wang kripto yang dipilih di bawah.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Kadar fiat dikemas kini setiap 30 minit. Harga kripto dikemas kini setiap 10-15 saat.',
  'The server did not issue the invoice. Please try again.': 'Pelayan tidak mengeluarkan invois. Sila cuba lagi.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Jumlah ini ialah 0 dalam mata wang kripto yang dipilih. Masukkan jumlah yang lebih besar.',
  'Which is eq.': 'Yang bersamaan dengan',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Anda tidak mempunyai dompet kustodian untuk mata wang kripto ini. Pilih yang lain.',
  'You must be registered to use this functionality.': 'Anda mesti berdaftar untuk menggunakan fungsi ini.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Untuk mengeluarkan invois, anda memerlukan dompet panas bagi salah satu mata wang kripto ini: {cryptos}.',
  'You received': 'Anda menerima',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Anda akan sentiasa menerima pembayaran dalam mata wang kripto, walaupun anda mengeluarkan invois dalam mata wang fiat.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Pelayar anda tidak menyokong ciri ini. Sila salin pautan secara manual atau melalui butang salin di sebelah kanan.',
  // ---- payer's pages
  Add: 'Tambah',
  'Add your wallet': 'Tambah dompet anda',
  'Address entered incorrectly': 'Alamat dimasukkan dengan salah',
  Back: 'Kembali',
  Balance: 'Baki',
  'Choose the wallet from which you will pay': 'Pilih dompet yang akan anda gunakan untuk membayar',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Adakah anda mahu menyimpan kunci peribadi pada peranti anda dalam bentuk yang disulitkan dan hanya memasukkan PIN pada kali seterusnya?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Jangan terlalu dekat. Jarak 50 sentimeter hingga satu meter sudah memadai. Klik butang di atas jika kamera tidak berfungsi.',
  'Enter the PIN code from this address': 'Masukkan kod PIN bagi alamat ini',
  'Enter the private key': 'Masukkan kunci peribadi',
  'Enter the private key for this address': 'Masukkan kunci peribadi bagi alamat ini',
  'Error. Too short private key.': 'Ralat. Kunci peribadi terlalu pendek.',
  'Fast QR Payment': 'Pembayaran QR Pantas',
  'Finalize Payment': 'Muktamadkan Pembayaran',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Saya tidak dapat menemui rantaian blok sedemikian dalam senarai anda. Anda tidak menambah syiling untuk yuran pemindahan.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Saya tidak dapat mengecam kod ini, cuba muat semula halaman dan imbas sekali lagi.',
  'If the redirect did not happen,': 'Jika anda tidak dibawa ke halaman lain,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Panjang kod PIN salah. Ia memerlukan 6 aksara, sebarang abjad.',
  'Invoice id': 'ID invois',
  'Donation for:': 'Derma untuk:',
  'Donate for:': 'Telah menderma kepada:',
  'Leave your  message': 'Tinggalkan mesej anda',
  'Your message:': 'Mesej anda:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    "Teks iringan terlalu pendek. Jangan klik 'Simpan' jika anda tidak mahu teks ini.",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'Teks ulasan derma telah berjaya disimpan dan tidak boleh diubah lagi. Apabila pembayaran tiba, penerima derma akan melihat teks ini.',
  'ends with': 'berakhir dengan',
  'Payments support': 'Sokongan pembayaran',
  'Make Sure That QR Code Seen': 'Pastikan kod QR kelihatan',
  Paid: 'Dibayar',
  Payment: 'Pembayaran',
  'Perhaps your blockchain is not supported.': 'Mungkin rantaian blok anda tidak disokong.',
  "The payment was sent and is waiting for confirmation.": "Pembayaran telah dihantar dan sedang menunggu pengesahan.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Halaman ini tidak dapat menandatangani pembayaran pada rantaian blok ini. Hantar jumlah di atas ke alamat di atas daripada dompet rantaian blok ini.",
  'Pin is wrong': 'PIN salah',
  'Preferred camera:': 'Kamera pilihan:',
  Rate: 'Kadar',
  'Redirecting....': 'Mengubah hala....',
  'Remember wallet?': 'Ingat dompet?',
  Save: 'Simpan',
  'Saved, next time just enter this PIN code.': 'Disimpan, pada kali seterusnya masukkan sahaja kod PIN ini.',
  'Send Asset': 'Hantar Aset',
  'Taxes & Fee': 'Cukai & Yuran',
  'Technical data': 'Data teknikal',
  'The invoice will expire on': 'Invois akan tamat tempoh pada',
  'The private key does not match the address from which you want to send the transaction.':
    'Kunci peribadi tidak sepadan dengan alamat penghantar yang anda mahu gunakan untuk menghantar transaksi.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Untuk membuka kunci peribadi anda pada peranti anda, anda mesti memasukkan PIN. Kunci peribadi anda disulitkan dengan kod PIN ini. Kami tidak mengetahuinya.',
  'Try again': 'Cuba lagi',
  'Upload image with QR code': 'Muat naik imej dengan kod QR',
  'Want to pay with an NFC card?': 'Mahu membayar dengan kad NFC?',
  'We catch your payment in 3 sec...': 'Kami menangkap pembayaran anda dalam 3 saat...',
  'Wrong private key.': 'Kunci peribadi salah.',
  'You have enough money': 'Wang anda mencukupi',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Anda perlu berdaftar untuk menambah dompet ke Zolvaren Pay. Anda boleh membayar butiran di atas terus daripada mana-mana dompet anda.',
  'You will be redirected to the seller\'s website in': 'Anda akan dibawa ke laman web penjual dalam',
  'click here': 'klik di sini',
  received: 'diterima',
  'seconds...': 'saat...',
  'Private key is wrong': 'Kunci peribadi salah',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Ulasan',
  '50% fee refund': 'Kira-kira 50% daripada yuran akan dipulangkan',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.': 'Nilai token QZR meningkat dengan bilangan pengguna dompet.',
  'Kdo stojí za projektem?': 'Siapakah di sebalik projek ini?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'Projek ini dikendalikan oleh syarikat Czech Zolvaren dan pasukan pembangunnya.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Mengapa perlu mendapatkan syiling QZR kami selain dompet?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Kami menerangkan sebabnya dalam artikel berasingan, yang boleh anda baca {linkOpen}di sini{linkClose} (dalam bahasa Inggeris).',
  'Donate in cryptocurrency without hidden fees': 'Derma dalam mata wang kripto tanpa yuran tersembunyi',
  'Offline private key generation application': 'Aplikasi luar talian untuk menjana kunci peribadi',
  'Offline signing app for cryptocurrency transactions':
    'Aplikasi luar talian untuk menandatangani transaksi mata wang kripto',
  'Choose your tarif': 'Pilih tarif anda',
  'Month plan': 'Pelan bulanan',
  'You pay 65 USD each month': 'Anda membayar $65 setiap bulan',
  '0.1% of company': '0.1% daripada syarikat',
  'Year plan': 'Pelan tahunan',
  'You pay 780 USD each year': 'Anda membayar $780 setiap tahun',
  Submit: 'Hantar',
  'Cant process your wallet, please write to support':
    'Tidak dapat memproses dompet anda, sila tulis kepada pasukan sokongan kami',
  'Error, please use password with at least 7 letters': 'Ralat, sila gunakan kata laluan sekurang-kurangnya 7 huruf',
  'Please contact support.': 'Sila hubungi pasukan sokongan kami.',
  'Success registered! You will now receive an email confirming your registration.':
    'Berjaya didaftarkan! Anda akan menerima e-mel yang mengesahkan pendaftaran anda.',
  'Our goal as we go to profit is': 'Matlamat kami, apabila projek ini mula menjana keuntungan, ialah',
  'Learn more about our token. Why should you buy it the very first of all':
    'Ketahui lebih lanjut tentang token kami. Mengapa anda patut membelinya terlebih dahulu',
  'Clear all wallets data': 'Kosongkan semua data dompet',
  'Add new bank account': 'Tambah akaun bank baharu',
  'Don\'t have an API token?': 'Tiada token API?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Di blog kami, anda boleh menyemak cara mendapatkannya langkah demi langkah,',
  'Cant process your bank account, please write to support':
    'Tidak dapat memproses akaun bank anda, sila tulis kepada pasukan sokongan kami',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Dompet kami menyokong hampir 4,000 mata wang kripto, anda boleh menemui senarai penuhnya',
  'Download the hardware wallet for a USB flash drive': 'Muat turun dompet perkakasan ke pemacu kilat USB',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Menyokong lebih 8000 mata wang kripto dan tandatangan luar talian',
  'Cold hardware crypto wallet with multibanking': 'Dompet crypto sejuk profesional',
  'Recommend us to a friend and get 20% from every sale':
    'Syorkan kami kepada rakan anda, dan dapatkan 20% daripada setiap jualan',
  'Just send those links to friends and receive %': 'Hanya hantar pautan itu kepada rakan anda dan terima %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Contohnya, anda boleh mendapat % daripada komisen pertukaran OTC kepada BTC->USD dan sebagainya.',
  'USD, CZK and EUR': '147 mata wang fiat',
  'Tap at the bottom of the screen': 'Ketik butang kongsi di bahagian bawah skrin',
  'Did you like our project? Take a look at': 'Adakah anda suka projek kami? Lihat',
  'Market traders': 'Dagangan pasaran',
  'Open orders': 'Pesanan aktif',
  'Does a non-custodial wallet sign a transaction offline?':
    'Adakah dompet bukan kustodian menandatangani transaksi di luar talian?',
  'Choose cryptocurrency to accept crypto:': 'Pilih mata wang kripto untuk menerima pembayaran:',
  'Auto reference (VS) for multiple payments': 'Pengenal automatik (VS) untuk berbilang pembayaran',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Apabila kami berkembang, nilai saham 0.1% anda juga turut meningkat, seperti pokok renek yang disiram dengan baik.',
  'One payment and thats it.': 'Satu pembayaran dan itu sahaja.',
  'So far there is only one country here, but there will be more...':
    'Setakat ini hanya ada satu negara di sini, tetapi akan ada lebih banyak lagi...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Mudah sahaja - anda menarik pelanggan, kami memberi anda peratusan daripada pembelian mereka',
  'Calculated with this data:': 'Dikira dengan data ini',
  'You dont have money to pay': 'Anda tidak mempunyai wang untuk membayar',
  'to install mobile webapp': 'untuk memasang aplikasi web mudah alih',
  'Invoice id:': 'ID invois',
  'Ask a question': 'Tanya Soalan',
  'Join our telegram channel': 'Sertai saluran Telegram kami',
  'Add Your Bank account': 'Tambah akaun bank anda',
  'and then Add to homescreen.': 'dan kemudian Tambah ke Skrin Utama.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Adakah mungkin untuk mendapat 62 kali ganda dengan melabur $65 sebulan?',
  'Invest $60 per month': 'Labur $65 sebulan',
  'will be avail. 9.2021': 'akan tersedia 9.2023',
  'MY DYNAMIC TITLE 2': 'TAJUK DINAMIK SAYA 2222',
  'The latest ** version of the hardware wallet': 'Versi terkini ({versionNumber}) dompet perkakasan',
  'You are missing {amount} USDT to pay.': 'Anda kekurangan {amount} {cryptoSymbol} untuk membayar.',
  'Recepient on the *** blockchain': 'Penerima pada rantaian blok {blockchainName}',
  'Get on hot/cold wallet': 'Terima dalam dompet {walletType}',
  'Add only {USDT} Address': 'Tambah hanya alamat {symbol}',
  // ---- donations page
  donat_1: 'Anda boleh menerima derma dalam mata wang kripto berikut:',
  donat_2: 'USDT diterima pada tiga rangkaian: Binance Smart Chain (BEP20), Ethereum (ERC20) dan Tron (TRC20).',
  donat_3: 'Profil derma anda: nama yang ditunjukkan kepada penderma, mesej ringkas untuk mereka dan tag derma anda.',
  donat_4: 'Cara mula menerima derma di laman web anda:',
  donat_5:
    '<span class="m4">1.</span> Pilih sama ada untuk meletakkan <span class="mainText bottomBorder">borang input</span> atau <span class="mainText bottomBorder">pautan</span> dengan sepanduk grafik di laman web anda.',
  donat_6:
    'Sepanduk dengan ruangan jumlah dan pilihan mata wang kripto untuk laman web anda; kod borangnya ada di bawah.',
  donat_7: 'Tukar mata wang derma anda:',
  donat_8: 'Salin kod akhir borang:',
  donat_9: 'Sepanduk tanpa jumlah atau pilihan mata wang kripto: penderma memilih kedua-duanya di halaman pembayaran.',
  donat_10: 'Salin kod akhir butang ini:',
  donat_11:
    'Pautan terus tanpa jumlah, untuk keterangan video, e-mel dan seumpamanya, dengan {XXXZZZ} sebagai pengenal derma anda:',
  donat_12:
    'Pautan terus dengan data: XXX ialah jumlah dalam mata wang fiat, YYY ialah kod ISO tiga huruf bagi mata wang itu dan ZZZ ialah kod mata wang kripto.',
  donat_14:
    'Tulis jumlah dengan titik perpuluhan dan tanpa ruang atau koma: 10000,01 dan 10 000.1 adalah salah, 10000.01 adalah betul.',
  donat_15: 'USD, EUR, CZK dan banyak lagi tersedia; lihat',
  donat_16: 'senarai penuh mata wang fiat yang disokong',
  donat_17: 'Kod mata wang kripto yang boleh anda gunakan:',
  donat_18:
    'Jumlah ditetapkan dalam mata wang fiat, dan sistem menukarnya kepada mata wang kripto pada kadar pertukaran semasa tanpa sebarang caj tambahan (contohnya, 1 USD mungkin menjadi 0.000010215 BTC).',
  donat_19: 'Contoh pautan yang betul:',
  donat_20: 'Anda boleh menukar mata wang kripto yang dipilih pada bila-bila masa; kodnya kekal sama.',
  donat_21: 'Terima kasih kerana menggunakan Zolvaren Pay.',
  'What is __': 'Apakah derma mata wang kripto?',
  'A cryptocurrency donation i___':
    'Derma mata wang kripto ialah sumbangan yang dihantar dalam mata wang kripto seperti Bitcoin, Ether atau USDT dan bukannya dalam mata wang bank.',
  'Here ___:': 'Berikut ialah kelebihan utama menerima derma dalam mata wang kripto:',
  'Transparency:__':
    '<strong>Ketelusan:</strong> setiap derma direkodkan dalam rantaian blok dan boleh disemak oleh sesiapa sahaja.',
  'Low Transaction Costs: __.':
    '<strong>Kos Transaksi Rendah:</strong> tiada bank dan tiada pemproses kad antara penderma dengan anda, jadi yurannya rendah.',
  'Speed of__':
    '<strong>Kelajuan pemindahan:</strong> derma tiba dalam beberapa minit, dari mana-mana sahaja di dunia.',
  'Anonymity: __': '<strong>Tanpa nama:</strong> penderma tidak perlu berkongsi nama atau butiran kad mereka.',
  'Accessibility: __':
    '<strong>Kebolehcapaian:</strong> sesiapa sahaja yang mempunyai dompet crypto boleh menderma, walaupun tanpa akaun bank.',
  'Tax Benefits: __':
    '<strong>Faedah Cukai:</strong> di sesetengah negara, derma dalam mata wang kripto boleh ditolak daripada cukai; tanya penasihat cukai tentang negara anda.',
  'Charitable __':
    'Pertubuhan kebajikan dapat menjangkau kumpulan baharu penderma yang lebih muda yang sudah memegang mata wang kripto.',
  'In conclusion,__':
    'Kesimpulannya, menerima derma dalam mata wang kripto adalah mudah, murah dan terbuka kepada penyokong di seluruh dunia.',
  'On the wallets__':
    'Di halaman dompet, anda boleh melihat berapa banyak yang telah didermakan kepada setiap dompet anda.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Derma masuk ke dompet dalaman (kustodian) anda bagi mata wang kripto yang dipilih; dari situ anda boleh menghantarnya ke mana-mana dompet luaran dengan yuran rangkaian ditambah satu dolar AS.',
  'Donations in cryptocurrency': 'Derma dalam mata wang kripto',
  Edit: 'Sunting',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Letakkan sepanduk kami di laman web anda dan terima derma dalam mata wang kripto',
  'Please, register first': 'Sila daftar dahulu',
  'Receiving cryptocurrency donations has never been so easy':
    'Menerima derma mata wang kripto tidak pernah semudah ini',
  'Registration required': 'Anda perlu mendaftar untuk menggunakan ciri ini.',
  'Your donation tag': 'Tag derma anda',
  'Your short message for all donaters': 'Mesej ringkas anda untuk semua penderma',
  'Your visible name on donation page': 'Nama anda yang dipaparkan di halaman derma',
  // ---- e-shop invoice page
  'A general description of the API': 'Penerangan umum tentang API',
  'Accept cryptocurrency fully automated via API.': 'Terima mata wang kripto secara automatik sepenuhnya melalui API.',
  'Enter the full url of your webhook': 'Masukkan URL penuh webhook anda',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Contohnya, jika anda mempunyai 100 pembayaran pada 100 alamat, untuk mengumpulkan dana ke satu alamat (untuk pertukaran, dsb.), anda perlu membayar komisen sebanyak 100 kali ($0.9 bagi setiap satu). Kami mengatasi kelemahan ini dengan nombor rujukan yang elegan seperti yang diterangkan di atas.',
  'For example: https://your-shop.example/secret_webhook/': 'Contohnya: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'URL penuh webhook',
  'I understand': 'Saya faham',
  'No fiat currency selected.': 'Tiada mata wang fiat dipilih.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Jika tidak, anda perlu menggunakan alamat berasingan untuk setiap pembayaran. Kemudian membayar yuran rantaian blok untuk mengumpulkan semua dana ke satu alamat.',
  'Product ID': 'ID produk',
  'Product name': 'Nama produk',
  'The webhook address must be a full https:// address with a host name.':
    'Alamat webhook mesti alamat https:// yang penuh dengan nama hos.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Simbol pemboleh ubah, kod rujukan untuk menjejak pembayaran. Untuk menjejak pembayaran anda, kami menambah 4 digit pada hujung jumlah, contohnya, dalam USDT pada rantaian blok Tron, 6 digit selepas titik perpuluhan. Dua yang pertama digunakan, contohnya 10.55 (10 dolar 55 sen), dan nilai dengan tambahan simbol pemboleh ubah ialah 10.550001. Sebenarnya, ini 1000 kali lebih kecil daripada satu sen, pembeli tidak terlebih bayar. Tetapi anda boleh menjejak pembayarannya.',
  'Very short product ID, at least 1 character.': 'ID produk terlalu pendek, sekurang-kurangnya 1 aksara.',
  'We have a more complete description': 'Kami mempunyai penerangan yang lebih lengkap',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Kami akan menghantar objek JSON tentang invois yang berjaya dibayar ke alamat ini melalui permintaan POST.',
  'Webhook URL': 'URL webhook',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Apabila anda menerima objek sedemikian dan anda telah menyemaknya, anda boleh menandakan pesanan dalam pangkalan data anda sebagai telah dibayar.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Apabila anda menggunakan sehingga 10,000 kod dalam Mod peniaga, alamat USDT baharu akan ditambah secara automatik untuk anda yang akan memegang 10,000 kod seterusnya dan begitulah seterusnya tanpa had. Ciri ini membolehkan anda melayani kedai dalam talian yang besar dengan ribuan pesanan sehari.',
  'Wrong amount': 'Jumlah salah',
  'You must enter something in the webhook url.': 'Anda mesti memasukkan sesuatu dalam URL webhook.',
  'a plugin for Wordpress WooCommerce online stores': 'pemalam untuk kedai dalam talian Wordpress WooCommerce',
  'is available for implementation in any environment, as well as':
    'tersedia untuk dilaksanakan dalam mana-mana persekitaran, serta',
  'on our blog.': 'di blog kami.',
  // ---- investor page
  'smm-alt1': 'melabur dalam syarikat pemula',
  'smm-alt2': 'beli saham syarikat pemula',
  'smm-alt3': 'pelaburan syarikat pemula dari $65 sebulan',
  'smm-alt4': 'melabur dalam syarikat pemula',
  'smm-alt5': 'pelaburan dalam perniagaan kecil',
  'smm-alt6': 'pelaburan kecil dalam syarikat teknologi',
  'smm-alt7': 'pelaburan kecil dalam syarikat teknologi',
  'smm-alt8': 'pelaburan kecil dalam syarikat teknologi',
  'smm-alt9': 'pertumbuhan nilai syarikat pemula',
  'smm-alt10': 'melabur dalam perniagaan mata wang kripto',
  'smm-alt11': 'pelaburan bijak dalam syarikat pemula',
  'smm-alt12': 'pelaburan jangka panjang dalam syarikat pemula',
  'smm-alt13': 'laporan pelabur syarikat pemula',
  'smm-alt14': 'pengasas syarikat kripto',
  'smm-alt15': 'saham syarikat muda',
  'smm-alt16': 'sertai pelabur Zolvaren',
  's-m-examples':
    '<p>Contohnya, saham awal sebuah syarikat yang kemudiannya bernilai <strong>$10 bilion</strong> meningkat nilainya beratus-ratus kali ganda.</p><p>Bukan setiap syarikat pemula berkembang seperti itu, jadi laburkan hanya wang yang anda mampu simpan selama bertahun-tahun.</p>',
  'Founder...': 'Pengasas Zolvaren',
  'Founder explains...':
    'Pengasas menerangkan mengapa syarikat menjual saham kecil kepada penggunanya dan bukannya kepada dana besar.',
  'Quote...': '"Kami membina dompet yang kami sendiri mahu gunakan."',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Dompet perkakasan</strong> menyimpan kunci peribadi pada peranti atau kad yang berasingan, jadi kunci itu tidak pernah menyentuh komputer yang bersambung ke Internet.</p>',
  'Information sealed in blocks...':
    'Maklumat yang dimeterai dalam blok tidak boleh diubah kemudian: setiap blok membawa hash blok sebelumnya, jadi mengubah satu blok akan merosakkan setiap blok selepasnya.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Contohnya, algoritma SHA256 ialah fungsi sehala: mudah untuk mengira hash sesuatu teks, tetapi hampir mustahil untuk mencari teks itu daripada hashnya.',
  'You are exchanging...':
    'Anda sedang menukar satu mata wang kripto kepada yang lain pada kadar yang ditunjukkan; pertukaran tidak boleh dibatalkan sebaik sahaja ia disahkan.',
  'If we talk about Bitcoin....':
    'Jika kita bercakap tentang Bitcoin, transaksi disahkan apabila ia dimasukkan ke dalam blok, yang berlaku kira-kira setiap sepuluh minit.',
  'Security grades...':
    '<p>Tahap keselamatan dompet, daripada yang paling lemah hingga yang paling kukuh:</p><ul class="faqUl"><li>dompet yang kuncinya disimpan oleh bursa atau syarikat lain;</li><li>dompet yang kuncinya disimpan pada peranti yang bersambung ke Internet;</li><li>dompet sejuk: kunci disimpan pada peranti atau kad yang tidak pernah dalam talian.</li></ul>',
  'Today this is still possible, write to us...':
    'Hari ini perkara ini masih boleh dilakukan: tulis kepada kami dan kami akan memberitahu anda caranya.',
  'When you use...':
    'Apabila anda menggunakan dompet sejuk, transaksi disediakan dalam talian, ditandatangani pada peranti luar talian dan hanya transaksi yang telah ditandatangani dihantar kembali.',
  'Hardware storage concerns...':
    'Sesetengah orang bimbang dompet perkakasan boleh hilang atau rosak. Simpan salinan kunci peribadi atau mnemonik anda di atas kertas di tempat yang selamat, dan anda sentiasa boleh memulihkan dompet anda.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Fungsi kad NFC',
  'Copy card': 'Salin kad',
  'Backup card feature':
    'Gunakan ciri ini untuk membuat salinan sandaran. Anda boleh menyalin semua dompet anda ke kad lain dalam satu langkah untuk memastikan keselamatannya.',
  'Read wallets from card': 'Baca senarai dompet daripada kad',
  'Ensure data saved': 'Pastikan anda telah menyimpan segala-galanya',
  'Lock card for writing': 'Kunci kad daripada penulisan',
  'Lock card after loading':
    'Apabila anda telah memuatkan semua dompet ke kad, sebaik-baiknya kunci kad untuk menghalang sebarang penulisan atau pemadaman selanjutnya.',
  'Features in official apps': 'Ciri-ciri ini tersedia melalui aplikasi rasmi iOS/Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Anda tidak berdaftar, tetapi dompet anda disimpan dalam memori setempat pelayar anda. Anda boleh mengosongkan data ini jika anda menggunakan komputer orang lain, contohnya.',
  'You are registered and logged in.': 'Anda telah berdaftar dan log masuk.',
  'Your API key': 'Kunci API anda',
  'Creating an NFC tag for the store': 'Mencipta tag NFC untuk kedai',
  'Create a tag for customers': 'Cipta tag untuk pelanggan',
  'Encode NFC tag for checkout':
    'Kodkan tag NFC untuk dipasang berhampiran kaunter bayaran. Pelanggan boleh mengimbasnya untuk mendapat pilihan membayar pembelian mereka dengan cepat. Penjual memasukkan jumlah jualan dalam aplikasi, kemudian pembeli menyentuhkan telefon mereka pada tag di kaunter bayaran dan melengkapkan pembayaran dengan mudah melalui aplikasi.',
  'Account security': 'Keselamatan akaun',
  'Delete account': 'Padam akaun',
  'Account deletion warning':
    'Perhatian: semua data anda akan dipadam. Kami TIDAK akan dapat memulihkan data ini dengan apa cara sekalipun. Akaun tidak menjadi \'tidak aktif\' - ia dipadam sepenuhnya. Ini bermakna dalam sesaat, akaun yang sama boleh didaftarkan semula, dan sistem tidak akan mengenali bahawa akaun itu pernah menjadi milik seseorang.',
  'Affiliate program': 'Program gabungan',
  '20% for every app sale': '20% bagi setiap jualan aplikasi',
  'Your balance:': 'Baki anda:',
  'Request withdraw': 'Minta pengeluaran',
  '10% from each investor': '10% daripada setiap pelabur',
  'Detail:': 'Butiran:',
  'Commission share': '20% daripada komisen kami',
  'Payments are credited at the time of transaction to your hot wallets':
    'Pembayaran dikreditkan ke dompet panas anda pada masa transaksi',
  'Accounted sales today': 'Jualan yang diambil kira hari ini',
  'Zolvaren Pay works without commission for the first 3 months':
    'Zolvaren Pay berfungsi tanpa komisen untuk 3 bulan pertama',
  'Your commission today': 'Komisen anda hari ini',
  'Last 3 entries in statistics': '3 entri terakhir dalam statistik',
  'Registrations today': 'Pendaftaran hari ini',
  'You will start receiving commission after 3 months': 'Anda akan mula menerima komisen selepas 3 bulan',
  'Total registrations': 'Jumlah pendaftaran',
  'Accounted and unaccounted': 'Diambil kira dan belum diambil kira',
  'Next activation': 'Pengaktifan seterusnya',
  'The date when you will start receiving commission for the next user':
    'Tarikh anda akan mula menerima komisen bagi pengguna seterusnya',
  'How does the affiliate program work?': 'Bagaimanakah program gabungan berfungsi?',
  'You have nothing to withdraw.': 'Tiada apa-apa untuk anda keluarkan.',
  'Return to wallet': 'Kembali ke dompet',
  'Own a part of a growing crypto company': 'Miliki sebahagian syarikat kripto yang sedang berkembang',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Beli 0.1% Zolvaren dengan ansuran bulanan yang kecil',
  'Real company': 'Syarikat sebenar',
  'A registered company with products used every day': 'Syarikat berdaftar dengan produk yang digunakan setiap hari',
  'Small instalments': 'Ansuran kecil',
  'Start with 65 USD a month': 'Mulakan dengan 65 USD sebulan',
  'Proven product': 'Produk terbukti',
  'Professional cold cryptocurrency wallet span':
    '<strong>Dompet mata wang kripto sejuk profesional</strong> kami menyimpan kunci pada peranti pengguna;<br>beribu-ribu orang sudah menggunakannya.',
  'Early investors of these companies multiplied their stake many times':
    'Pelabur awal syarikat-syarikat ini menggandakan pegangan mereka berkali-kali ganda',
  'data taken from': 'data diambil daripada',
  'How it works': 'Cara ia berfungsi',
  'Three steps to your share': 'Tiga langkah untuk mendapatkan saham anda',
  'Choose a plan, pay, receive your contract': 'Pilih pelan, bayar, terima kontrak anda',
  'Choose a plan': 'Pilih pelan',
  'Monthly, yearly or at once': 'Bulanan, tahunan atau sekali gus',
  Pay: 'Bayar',
  'By card or in cryptocurrency': 'Dengan kad atau dalam mata wang kripto',
  'Receive the contract': 'Terima kontrak',
  'Signed and sent to your e-mail': 'Ditandatangani dan dihantar ke e-mel anda',
  'The share is transferred once the plan is fully paid': 'Saham dipindahkan sebaik sahaja pelan dibayar sepenuhnya',
  'About the company': 'Tentang syarikat',
  'We build tools that keep your crypto in your hands':
    'Kami membina alat yang memastikan kripto anda kekal di tangan anda',
  'Zolvaren products': 'Produk Zolvaren',
  'Four products, one aim: safe and simple crypto':
    'Empat produk blockchain, satu matlamat: kripto yang selamat dan mudah',
  'cryptocurrency wallet': 'dompet mata wang kripto',
  'Offline key generator': 'Penjana kunci luar talian',
  'Offline signing application': 'Aplikasi tandatangan luar talian',
  'Merchant payment service': 'Perkhidmatan pembayaran untuk peniaga',
  'What our shareholders say': 'Kata pemegang saham kami',
  'People who already own a part of us': 'Mereka yang sudah memiliki sebahagian daripada kami',
  'One person may buy at most one share': 'Seorang hanya boleh membeli paling banyak satu saham',
  'Go to the payment': 'Pergi ke pembayaran',
  'I\'m already registered, can I have my link?': 'Saya sudah berdaftar, bolehkah saya mendapatkan pautan saya?',
  'I represent the company here and answer your questions.': 'Saya mewakili syarikat di sini dan menjawab soalan anda.',
  'Other participants are welcome to answer too.': 'Peserta lain juga dialu-alukan untuk menjawab.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Tulis soalan anda dengan seberapa terperinci dan jelas yang mungkin. Semua soalan yang mengandungi pautan akan dipadam secara automatik.',
  'Your name': 'Nama anda',
  Reply: 'Balas',
  'Write to us': 'Tulis kepada kami',
  'Comment sent for moderation': 'Komen dihantar untuk semakan moderator',
  'automatic translation': 'terjemahan automatik',
  'Are you sure you want to erase data?': 'Adakah anda pasti mahu memadam data?',
  'Confirm account deletion': 'Adakah anda pasti mahu memadam akaun anda?',
  'Enter email': 'Masukkan e-mel penuh anda dalam ruangan di bawah',
  'Email not entered': 'Anda tidak memasukkan e-mel',
  'Email mismatch': 'E-mel tidak sepadan, anda memasukkannya dengan salah',
  'Account deleted': 'Akaun berjaya dipadam',
  'Another account is logged in now; nothing was removed.':
    'Akaun lain sedang log masuk sekarang; tiada apa-apa yang dibuang.',
  'Share registered in your name': 'Saham didaftarkan atas nama anda',
  'Yearly report of the company': 'Laporan tahunan syarikat',
  'Vote at the general meeting': 'Undi dalam mesyuarat agung',
  'Dividend share by your stake': 'Bahagian dividen mengikut pegangan anda',
  'Instalment {n} of 84': 'Ansuran {n} daripada 84',
  'Full payment': 'Bayaran penuh',
  'One payment, no instalments': 'Satu bayaran, tanpa ansuran',
  'Discount of 1 USD per month': 'Diskaun 1 USD sebulan',
  'Contract sent at once': 'Kontrak dihantar serta-merta',
  'Priority support': 'Sokongan keutamaan',
  'Valued at 50 billion USD': 'Bernilai 50 bilion USD',
  'Founded in 2012': 'Diasaskan pada 2012',
  'Valued at 1.5 billion USD': 'Bernilai 1.5 bilion USD',
  'Founded in 2014': 'Diasaskan pada 2014',
  'Valued at 30 billion USD': 'Bernilai 30 bilion USD',
  'Founded in 2017': 'Diasaskan pada 2017',
  'Valued at 10 billion USD': 'Bernilai 10 bilion USD',
  'Founded in 2011': 'Diasaskan pada 2011',
  'Valued at 1 billion USD': 'Bernilai 1 bilion USD',
  'Valued at 0.5 billion USD': 'Bernilai 0.5 bilion USD',
  'Founded in 2013': 'Diasaskan pada 2013',
  'Valued at 7 billion USD': 'Bernilai 7 bilion USD',
  'Founded in 2016': 'Diasaskan pada 2016',
  'Valued at 0.4 billion USD': 'Bernilai 0.4 bilion USD',
  'Founded in 2015': 'Diasaskan pada 2015',
  'I pay a small sum every month and follow the company grow.':
    'Saya membayar sejumlah kecil setiap bulan dan mengikuti perkembangan syarikat.',
  'Shop owner': 'Pemilik kedai',
  'The wallet is what made me believe in the team.': 'Dompet inilah yang membuatkan saya percaya kepada pasukan ini.',
  'Software developer': 'Pembangun perisian',
  'Clear contract, clear reports, friendly support.': 'Kontrak yang jelas, laporan yang jelas, sokongan yang mesra.',
  Accountant: 'Akauntan',
  'I referred three friends and earned back a month of instalments.':
    'Saya merujuk tiga orang rakan dan mendapat semula ansuran sebulan.',
  Student: 'Pelajar',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Masa terbaik untuk menanam pokok ialah dua puluh tahun lalu. Masa kedua terbaik ialah sekarang.',
  'Folk wisdom': 'Pepatah lama',
  'Know what you own, and know why you own it.': 'Ketahui apa yang anda miliki, dan ketahui mengapa anda memilikinya.',
  Investor: 'Pelabur',
  'Where is the company registered?': 'Di manakah syarikat ini didaftarkan?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Syarikat ini didaftarkan di <strong>Republik Czech</strong> dan tersenarai dalam daftar perdagangan awam.',
  'What happens when more shares are issued?': 'Apakah yang berlaku apabila lebih banyak saham diterbitkan?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Setiap saham dicairkan dengan nisbah yang sama; saham <strong>0.1%</strong> anda dilindungi oleh kontrak daripada pencairan di bawah paras yang dipersetujui.',
  'Can I resell my contract?': 'Bolehkah saya menjual semula kontrak saya?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Ya, kontrak boleh dipindahkan kepada orang lain selepas ia dibayar sepenuhnya.',
  'When will a resale platform exist?': 'Bilakah platform jual semula akan wujud?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Platform untuk menjual semula saham dirancang apabila bilangan pemegang saham menjadikannya berbaloi.',
  'How long does the offer last?': 'Berapa lamakah tawaran ini berlangsung?',
  'The offer lasts until the shares set aside for it are sold.':
    'Tawaran ini berlangsung sehingga saham yang diperuntukkan untuknya habis dijual.',
  'What if I miss a monthly payment?': 'Bagaimana jika saya terlepas bayaran bulanan?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Saham kekal ditempah selama 60 hari; selepas itu ansuran yang telah dibayar menjadi saham yang lebih kecil.',
  'How does the referral programme work?': 'Bagaimanakah program rujukan berfungsi?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Setiap pengguna berdaftar mendapat pautan; <strong>10%</strong> daripada setiap pelaburan yang dibuat melaluinya diberikan kepada pengguna itu.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Bagaimanakah nilai satu saham dikira, dan bolehkah saya melihat angka syarikat sebelum membeli?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Harga mengikut penilaian terkini; angka tahunan diterbitkan untuk setiap pemegang saham.',
  'I asked for the figures by e-mail and got them the same week.':
    'Saya meminta angka itu melalui e-mel dan menerimanya pada minggu yang sama.',
  'Thanks, that answers my question too.': 'Terima kasih, itu juga menjawab soalan saya.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Anda mendapat 20% daripada setiap jualan aplikasi kepada pengguna yang anda rujuk, dan 0.2% daripada keseluruhan jumlah jualan peniaga yang anda rujuk kepada Zolvaren Pay, selama-lamanya.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Jika anda menasihati peniaga secara bersemuka dan mereka tidak muncul dalam senarai rujukan anda, tulis kepada kami melalui e-mel. Letakkan sepanduk atau pautan teks pada saluran anda sendiri: sesiapa yang mengikuti pautan anda dan membeli dalam tempoh 60 hari akan dikaitkan dengan akaun anda.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Atribusi berfungsi melalui pautan yang membawa pengenal gabungan anda. Orang yang dirujuk yang menukar pelayar atau mengosongkan kuki sebelum mendaftar mungkin tidak dikaitkan dengan anda.',
  'The minimum amount for payment is $50.': 'Jumlah minimum untuk pembayaran ialah $50.',
  Clicks: 'Klik',
  Today: 'Hari ini',
  Purchases: 'Pembelian',
  'All time': 'Sepanjang masa',
  // ---- fixed second entries and test entries
  'which?hot': 'panas',
  'which?cold': 'sejuk',
  'Enter email1': 'Masukkan e-mel',
  'Enter 6-char password1': 'Masukkan kata laluan 6 aksara',
  hello: 'Hai',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} ke dompet berkaitan dengan alamat',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Akaun {feeCoin} berkaitan anda tidak mempunyai dana untuk membayar komisen. Apabila anda membayar dengan syiling',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'ini, komisen sentiasa dibayar dalam {feeCoin}, tambah nilai sekurang-kurangnya',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Anda belum menambah syiling utama rantaian blok anda ({feeCoin}) yang akan digunakan untuk membayar yuran pemindahan',
  'BUY {ticker}': 'BELI {ticker}',
  'SELL {ticker}': 'JUAL {ticker}',
  'Price per (in {secondTicker})': 'Harga seunit (dalam {secondTicker})',
} satisfies Record<string, string>

/**
 * Object.freeze returns the same object, so my is frozen as well, not copied. The freeze is
 * shallow, which is enough here because every value is a string. Modules run in strict mode, so an
 * assignment to an entry throws a TypeError instead of changing the text for every importer.
 */
const catalog: LanguageCatalog = Object.freeze(my)

/**
 * Importers get the LanguageCatalog type, not the literal list of keys that my has. Code that
 * needs a variant, such as a test with one changed entry, has to spread the catalog into a new
 * object, as the frozen one cannot be edited.
 */
export default catalog
