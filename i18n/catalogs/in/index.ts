/**
 * The Indonesian catalog, keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are lookup identifiers and must stay letter for letter, typing errors included, because an
 * unmatched key is shown as itself. Names in braces are filled at lookup and must not be
 * translated: `{5}` given 12 reads "sebanyak 12 kali". Some texts are fragments that a screen
 * joins to other content, so a missing full stop or a trailing space can matter. Markup in a text
 * must stay balanced. Two texts are empty, under the empty key and `form`. The closing `satisfies`
 * makes the compiler check that each value is a string while the exact key names are kept in the
 * type.
 */
const inCatalog = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Apakah Anda akan menghapus alamat {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Anda memilih untuk menggunakan kartu NFC, tetapi fitur ini saat ini hanya berfungsi di aplikasi resmi kami untuk iOS dan Android. Namun, kami melihat bahwa Anda tidak membuka dompet melalui aplikasi yang diunduh dari toko aplikasi resmi.</p><p>Silakan gunakan aplikasi yang diunduh dari Apple App Store atau Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Anda akan segera dialihkan ke halaman penjual dalam',
  'This is one of the most secure crypto wallets...':
    'Ini adalah salah satu dompet kripto paling aman: kunci privat Anda dibuat di perangkat Anda dan tidak pernah meninggalkannya. Tambahkan dompet pertama Anda dan mulailah.',
  'The keys saved on this device will be deleted...':
    'Kunci yang disimpan di perangkat ini dengan PIN: {count}. Kunci tersebut akan dihapus, dan tanpa salinan tertulisnya kunci tidak dapat dipulihkan.',
  // ---- dashboard
  Send1: 'Kirim',
  Income: 'Pemasukan',
  'Private key stays on device': 'Kunci privat tidak pernah meninggalkan perangkat Anda.',
  'Support for hardware NFC cards and fast QR payments':
    'Dukungan kartu NFC perangkat keras dan pembayaran QR yang cepat',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'Unduh versi {OS}',
  'The download is limited to 3 downloads per month.': 'Unduhan dibatasi hingga 3 kali per bulan kalender.',
  'Exceeded the download limit for a calendar month.': 'Anda telah melampaui batas unduhan untuk satu bulan kalender.',
  'Tag data not recognized':
    'Data tag tidak dikenali. Coba lagi. Jika tetap tidak berhasil, tag tersebut mungkin dikodekan dengan salah.',
  'TON wallet activation notice':
    'Dompet TON tidak dapat mengirim apa pun sampai diaktifkan dengan men-deploy-nya ke jaringan. Dompet yang lama tidak aktif dapat dihapus oleh jaringan. Aktivasi memerlukan kunci privat dompet ini dan sekitar {amount} TON di saldonya.',
  'Manual private key entry':
    'Anda dapat membaca kunci privat dari kartu NFC Anda (di aplikasi ponsel kami) atau memasukkannya secara manual. Kunci hanya digunakan untuk menandatangani aktivasi dan tidak disimpan maupun dikirim.',
  'Successfully activated': 'Berhasil diaktifkan. Dompet dapat digunakan dalam sekitar 20 hingga 30 detik.',
  Activate: 'Aktifkan',
  'do fast':
    '<strong>Pembayaran cepat dengan kartu NFC.</strong> Simpan kunci privat di kartu dan tanda tangani pembayaran dengan menempelkan kartu ke ponsel Anda.',
  'do fast2':
    '<strong>Penandatanganan offline.</strong> Buat transaksi di sini dan tanda tangani di komputer yang tidak pernah terhubung ke internet, melalui kode QR.',
  'do fast3':
    '<strong>Satu PIN untuk setiap alamat.</strong> Kunci yang disimpan di perangkat ini dienkripsi dengan PIN enam karakter tersendiri.',
  'do fast4':
    '<strong>Perlindungan dari spyware.</strong> Kunci privat tidak pernah meninggalkan perangkat Anda, jadi tidak ada yang bisa dicuri dari server kami.',
  'do fast5':
    '<strong>Banyak jaringan.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana, dan TON beserta tokennya.',
  'do fast7':
    "<strong>Pembayaran untuk pedagang.</strong> Terbitkan tagihan dalam mata uang kripto dan terima pembayaran di situs web Anda dengan Zolvaren Pay. Lihat <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>daftar mata uang kripto yang didukung</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Satu kartu dapat menampung hingga 12 dompet dari jaringan yang berbeda.',
  'Private key stays on the card...':
    'Kunci privat tetap berada di kartu, terenkripsi dengan kata sandi Anda; ponsel hanya menandatangani dengannya.',
  'Client uses safe inheritance scheme...':
    'Berikan kartu kedua kepada orang yang Anda percayai dan simpan kata sandinya secara terpisah: skema warisan yang aman.',
  'NFC tags for extra security...': 'Tag NFC menjauhkan kunci Anda dari komputer mana pun yang mungkin terinfeksi.',
  'Our apps availability...': 'Aplikasi kami tersedia untuk Android di Google Play dan untuk iPhone di App Store.',
  'In the free version...':
    'Versi gratis menampung setiap dompet dari dompet desktop ini dan menandatangani di ponsel itu sendiri.',
  'You can import an address...': 'Anda dapat mengimpor alamat dan memantau saldonya tanpa memasukkan kunci privatnya.',
  'Security level paragraph':
    'Dompet ini dirancang untuk tingkat keamanan tertinggi: kunci dibuat dan disimpan di perangkat Anda dan tidak pernah sampai ke server kami.',
  'Desktop application paragraph':
    'Aplikasi desktop gratis untuk Windows, Mac OS, dan Linux menandatangani transaksi di komputer Anda dengan PIN untuk setiap alamat.',
  'Offline signing application paragraph':
    'Aplikasi penandatanganan offline yang terpisah berjalan di komputer tanpa jaringan.',
  'Offline signing isolation paragraph':
    'Aplikasi ini tidak pernah terhubung ke internet dan bertukar data dengan dompet hanya melalui kode QR.',
  'Desktop safer paragraph':
    'Aplikasi desktop lebih aman daripada situs web: halamannya dikemas bersama aplikasi dan tidak dapat diubah dalam perjalanan ke Anda.',
  faqQuestion1: 'Apakah Zolvaren Wallet bersifat non-kustodial?',
  faqAnswer1: 'Ya. Kunci privat Anda dibuat di perangkat Anda dan tidak pernah dikirim kepada kami.',
  faqQuestion2: 'Mengapa dompet non-kustodial lebih baik daripada dompet kustodial?',
  faqAnswer2:
    'Tidak ada orang selain Anda yang dapat memindahkan koin Anda: tidak ada perusahaan yang dapat membekukan, menghilangkan, atau menyalahgunakannya.',
  faqQuestion3: 'Apakah saya memiliki kunci privat saya sendiri?',
  faqAnswer3:
    'Ya. Anda melihat setiap kunci satu kali saat kunci itu dibuat, dan Anda yang memutuskan di mana kunci itu disimpan.',
  faqQuestion4: 'Apakah ini dompet dingin?',
  faqAnswer4_1:
    'Ya, ketika Anda menandatangani secara offline atau dengan kartu NFC, kunci tidak pernah menyentuh perangkat yang terhubung ke internet.',
  faqAnswer4_2:
    '<br />Kunci yang disimpan dengan PIN di komputer ini menjadikannya dompet panas yang terlindungi dengan baik.',
  faqQuestion5: 'Dapatkah saya menandatangani transaksi secara offline?',
  faqAnswer5: 'Ya, dengan aplikasi penandatanganan offline atau aplikasi web kami, melalui kode QR.',
  faqQuestion6: 'Dapatkah saya menggunakannya secara gratis dari flash disk?',
  faqAnswer6: 'Ya, aplikasi penandatanganan offline berjalan dari flash disk dan tidak dipungut biaya.',
  faqQuestion7: 'Apa cara termudah untuk memulai?',
  faqAnswer7: 'Tambahkan dompet, catat kunci privatnya, dan terima koin di alamatnya.',
  faqQuestion8: 'Apa itu kunci privat dan bagaimana alamat diturunkan darinya?',
  faqAnswer8:
    'Kunci privat adalah angka rahasia yang sangat besar; alamat dihitung darinya secara satu arah dan tidak dapat diubah kembali menjadi kunci.',
  faqQuestion9: 'Apa itu blockchain, secara singkat?',
  faqAnswer9_1: 'Buku besar publik yang dikelola bersama oleh banyak komputer.',
  faqAnswer9_2: 'Setiap transaksi ditandatangani oleh pengirimnya dan diperiksa oleh semua komputer tersebut.',
  faqQuestion10: 'Bagaimana dokumen yang panjang menjadi satu kode pendek?',
  faqAnswer10:
    'Fungsi hash mengubah data apa pun menjadi kode pendek yang berubah sepenuhnya ketika satu huruf dari data itu berubah.',
  faqQuestion11: 'Apa itu enkripsi, secara singkat?',
  faqAnswer11: 'Mengubah data menjadi bentuk yang hanya dapat dibaca kembali oleh pemegang kunci yang tepat.',
  faqQuestion12: 'Dapatkah seseorang menemukan kunci privat saya dengan brute force?',
  faqAnswer12: 'Tidak. Jumlah kunci yang mungkin lebih banyak daripada jumlah atom di alam semesta yang terlihat.',
  faqQuestion13: 'Apakah kunci privat pengirim mengautentikasi transaksi?',
  faqAnswer13_1: 'Ya. Transaksi membawa tanda tangan yang dibuat dengan kunci privat.',
  faqAnswer13_2:
    'Siapa pun dapat memeriksa tanda tangan itu dengan alamatnya, tetapi tidak ada yang dapat membuatnya tanpa kunci.',
  faqAnswer13_3: 'Jadi kunci itu sendiri tidak pernah dikirim ke mana pun.',
  faqQuestion14: 'Apakah dompet non-kustodial benar-benar menandatangani secara offline?',
  faqAnswer14:
    'Ya. Perangkat offline menerima transaksi yang belum ditandatangani sebagai kode QR dan hanya mengembalikan tanda tangan.',
  faqQuestion15: 'Mengapa penandatanganan offline diperlukan?',
  faqAnswer15_1: 'Komputer yang terhubung ke internet dapat terinfeksi.',
  faqAnswer15_2: 'Perangkat yang tidak pernah terhubung ke jaringan tidak dapat membocorkan kunci.',
  faqQuestion16: 'Dapatkah saya memindahkan dompet saya ke dompet lain?',
  faqAnswer16: 'Ya. Setiap kunci berfungsi di dompet mana pun yang mendukung jaringannya.',
  faqQuestion17: 'Di mana sebaiknya saya menyimpan kunci privat saya?',
  faqAnswer17: 'Di kertas atau kartu NFC di tempat yang aman, jangan pernah di foto atau email.',
  faqQuestion18: 'Di mana saya dapat membaca lebih lanjut tentang sisi teknisnya?',
  faqAnswer18: 'Di blog kami, tempat setiap bagian dompet dijelaskan.',
  faqQuestion19: 'Apakah ada penyimpanan yang aman untuk perusahaan?',
  faqAnswer19:
    'Ya: penandatanganan offline dengan beberapa perangkat dan dompet terkunci untuk simpanan jangka panjang.',
  faqQuestion20: 'Bagaimana cara menjadi investor?',
  faqAnswer20: "Lihat <a href='/radiruvezuzi' target='_blank'>halaman investor</a> kami atau hubungi kami.",
  faqQuestion21: 'Apa itu Zolvaren Pay?',
  faqAnswer21_1: 'Layanan pembayaran kami untuk pedagang: tagihan, halaman pembayaran, dan tag NFC untuk kasir.',
  faqAnswer21_2: 'Pembayaran langsung masuk ke dompet pedagang.',
  faqQuestion22: 'Dapatkah saya berinvestasi di perusahaan ini, dan berapa jumlah minimumnya?',
  faqAnswer22: 'Ya, ketentuan dan jumlah minimumnya ada di halaman investor.',
  faqQuestion23: 'Siapa tim di balik proyek ini?',
  faqAnswer23: 'Tim kecil yang terdiri dari pengembang dan spesialis keamanan.',
  faqQuestion24: 'Dapatkah saya menggunakan dompet tanpa registrasi?',
  faqAnswer24: 'Ya, dompet berfungsi sepenuhnya tanpa akun.',
  faqQuestion25: 'Bagaimana cara menghubungi dukungan teknis?',
  faqAnswer25: 'Tulis kepada kami melalui formulir kontak di situs web kami.',
  faqQuestion26: 'Apakah penggunaan tanpa registrasi akan tetap dimungkinkan?',
  faqAnswer26: 'Ya, dompet dingin akan selalu berfungsi tanpa akun.',
  faqQuestion27: 'Apakah Anda memeriksa identitas (KYC)?',
  faqAnswer27: 'Tidak untuk dompet dingin; beberapa layanan mitra kami mungkin memintanya.',
  faqQuestion28: 'Data apa yang saya perlukan untuk registrasi dan untuk menggunakan dompet dingin?',
  faqAnswer28: 'Alamat email untuk registrasi; untuk dompet dingin tidak perlu apa pun.',
  faqQuestion29: 'Dengan ketentuan apa produk ini didistribusikan?',
  faqAnswer29: 'Dompet dan aplikasi offline tersedia secara gratis.',
  faqQuestion30: 'Bagaimana kurs diperbarui?',
  faqAnswer30: 'Harga dan kurs fiat diperbarui oleh server kami setiap beberapa menit.',
  faqQuestion31: 'Apakah penandatanganan di versi web terjadi di perangkat saya?',
  faqAnswer31: 'Ya, versi web juga menandatangani di peramban Anda; kunci tidak pernah dikirim.',
  // ---- cards
  // card service
  'Read error': 'Kesalahan pembacaan, kartu tidak memberikan data. Kartu mungkin terkunci atau tidak.',
  'Too fast': 'Kartu ditempelkan atau dilepas terlalu cepat, atau kartu sudah penuh. Coba lagi dengan lebih perlahan.',
  'Card appears empty': 'Sepertinya kartu ini kosong. Jika Anda yakin tidak, coba lagi. Mungkin ini kesalahan pembacaan.',
  'Tap card to NFC sensor': 'Dekatkan kartu ke sensor NFC di bagian belakang ponsel Anda',
  'Seconds remaining': 'Tersisa {howMany} detik',
  'Attach card to cameras': 'Tempelkan kartu di area kamera utama',
  'Attach new card': 'Tempelkan kartu baru. Kami akan menulis data ke kartu tersebut.',
  // saving a key to a card
  'Save to NFC card?': 'Simpan kunci privat Anda di kartu NFC perangkat keras?',
  'Card benefits':
    '<p>Dengan kunci di kartu, Anda dapat membayar hanya dengan menempelkan kartu ke ponsel, tanpa mengetik kunci privat.</p><p>Simpan kartu kedua dengan dompet yang sama sebagai cadangan. Setiap data di kartu dilindungi oleh kata sandinya.</p>',
  'Wallet already saved':
    'Dompet ini sudah tersimpan di kartu. Jika Anda ingin menimpanya, gunakan menu khusus untuk fungsi kartu Anda.',
  'Writing wallet to card': 'Anda sedang menulis dompet {address} ke kartu',
  'Card already has wallets':
    'Kartu telah dibaca dan sudah berisi {count} dompet mata uang kripto. Dompet baru Anda belum tersimpan di kartu ini.',
  'Choose write method':
    '<p>Pilih cara menulis ke kartu: dengan kata sandi 6 karakter atau tanpa kata sandi. Kata sandi akan diperlukan nanti saat Anda mencoba mengirim dana dari alamat ini.</p><p>Untuk dompet yang ditujukan bagi jumlah kecil dan transaksi yang sering, Anda dapat menulis tanpa kata sandi. Untuk dompet dengan jumlah besar, tetapkan kata sandi pada alamatnya.</p>',
  'Enter password to encrypt':
    'Masukkan kata sandi 6 karakter yang mengenkripsi kunci privat Anda. Karakter UTF-8 apa pun dapat digunakan, termasuk emoji; jangan memilih kata sandi yang terlalu sederhana. Setiap alamat di kartu dapat memiliki kata sandinya sendiri.',
  'Enter 6-char password':
    '<p>Masukkan kata sandi 6 karakter. Spasi di awal dan akhir akan dihapus.</p><p>Setelah dimasukkan, ponsel Anda akan meminta Anda mendekatkan kartu lagi untuk menulis.</p>',
  'Password input mistake':
    'Anda membuat kesalahan pada langkah terakhir. Di sana Anda perlu memasukkan kata sandi 6 karakter, yang dapat terdiri dari karakter apa pun dalam pengodean UTF-8, termasuk huruf Inggris, huruf Arab (dan abjad lainnya), emotikon, bahkan karakter khusus. Namun, kata sandi tidak boleh berisi 6 spasi.',
  'Procedure cancelled': 'Anda telah membatalkan prosedur. Tidak ada yang ditulis.',
  'Invalid private key': 'Kunci privat yang dimasukkan tidak valid.',
  'Incorrect private key':
    'Anda memasukkan kunci privat yang salah. Anda tidak akan dapat mengirim transaksi dengan kunci privat seperti itu, jadi kami tidak akan menulisnya ke kartu agar tidak membingungkan. Periksa kunci privat dari kesalahan.',
  'Set wallet password': 'Tetapkan kata sandi untuk dompet ini',
  'Test write successful': 'Penulisan uji berhasil',
  'Verify data': 'Sebaiknya periksa kembali data yang telah ditulis sekali lagi.',
  'Check recording': 'Periksa hasil penulisan',
  'Card not checked':
    'Anda tidak memeriksa kartu, jadi kami tidak menambahkan dompet ini secara otomatis. Gunakan tombol “Muat dari NFC” di bagian atas aplikasi, dan jika dompet tersimpan di sana, dompet akan ditambahkan secara otomatis.',
  'Successfully recorded': 'Berhasil ditulis. Anda dapat menggunakannya.',
  'Data verified': 'Data telah berhasil diverifikasi. Data sudah tersimpan di kartu.',
  'Lock card after recording': 'Setelah selesai menulis semua dompet, kunci kartu di pengaturan.',
  'Sorry, theres an error, try again.': 'Maaf, terjadi kesalahan, coba lagi.',
  // card operations and the card key read
  'Warning - special tag only':
    'Perhatian! Fungsi ini hanya dapat digunakan untuk menulis ke tag khusus untuk kasir yang dibeli dari kami (berbentuk persegi atau plakat). Jangan gunakan tombol ini untuk menulis data ke kartu kunci privat Anda (biru), karena kartu akan ditimpa dengan data Zolvaren Pay, dan Anda akan kehilangan dompet yang tersimpan!',
  'Tag successfully written':
    'Tag telah berhasil ditulis. Perhatian: jangan menulis apa pun lagi ke tag ini, termasuk dompet Anda.',
  'Action irreversible': 'Tindakan ini tidak dapat dibatalkan',
  'Confirm read-only mode': 'Anda akan mengalihkan kartu ke mode baca-saja secara permanen.',
  'Double-check required': 'Namun, mari kita periksa untuk berjaga-jaga. Silakan tempelkan kartu lagi.',
  'Write lock uncertain': 'Kartu mungkin terkunci untuk penulisan, tetapi verifikasi tidak dapat dilakukan.',
  'Card data error': 'Kartu tidak berisi data atau memiliki format lain yang tidak ditujukan untuk dompet kami.',
  'Wallets saved on card': 'Dompet yang tersimpan di kartu ({howMany}):',
  'Donor card error': 'Kartu sumber tidak berisi dompet atau tidak terbaca. Coba lagi dengan lebih perlahan.',
  'Copy to new card':
    '<p>Kartu ini berisi {howMany} dompet. Sekarang klik Lanjutkan dan tempelkan <strong>kartu baru</strong> agar Anda dapat menyalin data ke kartu tersebut.</p>',
  'Operation cancelled': 'Operasi telah Anda batalkan.',
  'Possible data written':
    'Data kemungkinan besar sudah ditulis, tetapi perlu diverifikasi. Silakan tempelkan kartu lagi.',
  'Card write error':
    'Data tidak ditulis ke kartu, atau kartu yang digunakan berbeda. Coba dengan kartu yang benar dan gerakkan dengan lebih perlahan.',
  'Wallets copied and lock option':
    '{howMany} dompet telah berhasil disalin. Apakah Anda ingin menjadikan kartu Anda baca-saja agar tidak ada yang dapat menghapus atau menimpa data di dalamnya?',
  'Set read-only': 'Ya, jadikan kartu baca-saja',
  'Enter unlock password': 'Masukkan kata sandi pembuka',
  'Password reminder':
    'Kami ingatkan bahwa kata sandi terdiri dari 6 karakter abjad apa pun, termasuk emotikon dan karakter UTF-8 apa pun.',
  'Password input error':
    'Anda membuat kesalahan pada langkah terakhir. Di sana Anda perlu memasukkan kata sandi 6 karakter, yang dapat terdiri dari karakter apa pun dalam pengodean UTF-8, termasuk huruf Inggris, huruf Arab (dan abjad lainnya), emotikon, bahkan karakter khusus. Namun, kata sandi tidak boleh berisi 6 spasi.',
  // ---- keys
  'Smart card recording restriction': '<p>Perekaman ke kartu pintar hanya didukung melalui aplikasi resmi iOS dan Android.</p>',
  'Smart card recording restriction_non_html': 'Perekaman ke kartu pintar hanya didukung melalui aplikasi resmi iOS dan Android.',
  'When you generate a wallet online somewhere...':
    'Ketika Anda membuat dompet secara daring di suatu tempat, situs web yang membuatnya dapat mengirim kunci Anda ke mana saja, dan Anda tidak akan pernah tahu.',
  'you can generate the address in the offline...':
    'Anda dapat membuat alamat di generator offline layanan kami: generator ini berjalan di perangkat Anda sendiri tanpa koneksi, sehingga kunci tidak pernah meninggalkannya.',
  'Keep in mind that if someone stole your private key...':
    'Perlu diingat bahwa jika seseorang mencuri kunci privat Anda, orang itu bisa saja menunggu sampai alamat tersebut berisi jumlah yang besar dan baru kemudian mengambilnya.',
  // ---- sending
  'Token transfer fee':
    'Biaya transfer untuk token ini dibayar dengan koin utama blockchain ini - {blockchainSymbol}. Saldo {blockchainSymbol} Anda tidak cukup untuk menutupi biaya tersebut.',
  'Missing main wallet':
    'Untuk mengirim token ini, Anda memerlukan dompet utama {blockchainSymbol} di alamat yang sama, yang membayar biaya transfer. Silakan tambahkan dompet itu terlebih dahulu.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Penarikan dari ekosistem Zolvaren Pay dikenai biaya: ',
  'You have created a $5 withdrawal request': 'Anda telah membuat permintaan penarikan sebesar {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    'Dari alamat Anda telah dikirim ke sini sebanyak {5} kali, yang terakhir:',
  to2: 'ke',
  'Success copied': 'Berhasil disalin',
  // ---- signing
  'Retrieve private key': 'Ambil kunci privat dari kartu perangkat keras',
  'Sign transaction with card': 'Untuk menandatangani transaksi, klik dan tempelkan kartu',
  'We will only search in the first 60 wallets for...':
    'Kami hanya akan mencari di 60 dompet pertama untuk mnemonik ini; jika dompet Anda bernomor lebih dari 60, masukkan kunci privat Anda di atas.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Masukkan PIN 6 huruf (abjad apa pun) yang Anda masukkan sebelumnya untuk menyimpan kunci privat Anda. Perlu diketahui bahwa data dompet Anda dienkripsi dan hanya disimpan di perangkat Anda. Kami tidak dapat mengirimkan kunci privat atau PIN kepada Anda, karena kami tidak menyimpannya di server kami.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Fitur penyimpanan ini dapat digunakan untuk dompet sekunder (dompet panas), dengan jumlah yang kecil dan transfer yang sering Anda lakukan.<br>Agar tidak lupa nanti, sebaiknya masukkan PIN yang sama untuk semua dompet Anda.',
  'If you do not have a private key, then it is stored in your':
    '<p>Jika Anda tidak memiliki kunci privat, kunci tersebut tersimpan di dompet Anda yang lain dan lebih lama, yang membuat alamat ini untuk Anda.</p><p>Sebaiknya buat alamat baru dengan generator kunci offline kami (tanda plus di panel atas) dan kirim uang ke sana dari dompet lama.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>PIN Anda berfungsi sebagai kunci untuk mendekripsi kunci privat Anda.</p><p>Semuanya terjadi secara offline di perangkat Anda: baik kunci privat maupun PIN tidak dikirim ke server.</p><p>Untuk keamanan lebih, gunakan tab penjelajahan pribadi atau peramban terpisah tanpa ekstensi, karena ekstensi dapat membaca halaman yang Anda buka.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Tanda tangani transaksi secara offline di jendela baru atau dengan modul USB. Ini',
  'Only the tracking link could not be created:':
    'Hanya tautan pelacakan yang tidak dapat dibuat, pembayarannya sendiri sudah berhasil. Jangan mengirimnya lagi:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Tidak ada koneksi ke server: pembayaran tidak terkirim. Periksa koneksi Anda dan coba lagi.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Beberapa dompet yang tersimpan di perangkat ini tidak dapat dibaca dan tidak ditampilkan. Data yang tersimpan dibiarkan apa adanya.',
  'The server did not answer in time.': 'Server tidak merespons tepat waktu.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Server tidak merespons tepat waktu: pembayaran mungkin sudah atau belum terkirim. Periksalah sebelum Anda mencoba lagi.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Kesalahan pada penunjukan mata uang kripto: alamat atau ID kripto tidak ada. Hubungi dukungan teknis.',
  'Are you sure?': 'Apakah Anda yakin?',
  'Cancel deletion': 'Batalkan penghapusan',
  Error: 'Kesalahan',
  'No, later': 'Tidak, nanti saja',
  'Please update': 'Silakan perbarui',
  Reboot: 'Mulai ulang',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Ini adalah token utama blockchain; jika Anda memiliki token kontrak pintar yang terkait dengan alamat ini, token tersebut akan membuat ulang alamat ini di daftar Anda.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Kami telah memperbarui aplikasi; diperlukan mulai ulang untuk menjalankan versi baru. Mulai ulang?',
  'Yes, delete': 'Ya, hapus',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Terima mata uang kripto',
  'Add new wallet': 'Tambahkan dompet baru',
  Affiliates: 'Afiliasi',
  'Also:': 'Juga:',
  'Are you sure you want to logout?': 'Apakah Anda yakin ingin keluar?',
  Attention: 'Perhatian',
  'Baked by': 'Dibuat oleh',
  Cancel: 'Batal',
  'Cancel login, go copy wallets first': 'Batalkan masuk, salin dompet terlebih dahulu',
  'Close Menu': 'Tutup menu',
  Donations: 'Donasi',
  'Download our app': 'Unduh aplikasi kami',
  Downloads: 'Unduhan',
  'Email address': 'Alamat email',
  'Error, bad email': 'Kesalahan, email tidak valid',
  'Error, bad email, try another': 'Kesalahan, email tidak valid, coba yang lain',
  'Error, please use password with at least 6 letters': 'Kesalahan, gunakan kata sandi dengan minimal 6 huruf',
  'Error, too short password, try another': 'Kesalahan, kata sandi terlalu pendek, coba yang lain',
  'Eshop trackable link': 'Di toko daring',
  'Forgot password?': 'Lupa kata sandi?',
  'Go back to the main page': 'Kembali ke halaman utama',
  'Have a question? Contact us': 'Ada pertanyaan? Hubungi kami',
  'Hello, dear friend': 'Halo, sahabat',
  'I agree on terms and conditions': 'Saya menyetujui syarat dan ketentuan',
  'I understand and want to continue': 'Saya mengerti dan ingin melanjutkan',
  'Instant in a physical store': 'Di toko offline',
  'Join our telegram chanel': 'Bergabunglah dengan kanal Telegram kami',
  'Keep me logged in': 'Biarkan saya tetap masuk',
  Language: 'Bahasa',
  'Lets go': 'Ayo mulai',
  'Load from NFC': 'Muat dari NFC',
  Login: 'Masuk',
  Logout: 'Keluar',
  'Merchant mode': 'Mode pedagang',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Sekarang Anda akan masuk ke akun Anda, dan daftar dompet yang tersimpan di akun tersebut akan dimuat ke dompet. Jika Anda sudah menambahkan dompet tanpa registrasi, dompet tersebut akan dihapus dari peramban Anda dan diganti dengan dompet yang ada di basis data untuk akun ini.',
  OR: 'ATAU',
  'Parse error':
    'Kemungkinan kesalahan penguraian. Kartu kosong, rusak, atau formatnya tidak sesuai. Silakan lanjutkan ke langkah berikutnya.',
  Password: 'Kata sandi',
  'Payments Log': 'Transaksi Zolvaren Pay',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'Daftar',
  'Register new user': 'Daftar ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Registrasi memungkinkan Anda mencadangkan alamat dompet dan berbagi akun dompet di antara perangkat Anda, misalnya ponsel pintar dan desktop',
  'Registration is not necessary': 'Registrasi tidak wajib',
  'Registration was failed, try again after 5 minutes': 'Registrasi gagal, coba lagi setelah 5 menit',
  'Reset password': 'Atur ulang kata sandi Anda',
  'Search in transactions...': 'Cari di transaksi...',
  Settings: 'Pengaturan',
  'Sign in': 'Masuk',
  'Sign up': 'Daftar',
  'Success registered and logged in!': 'Berhasil mendaftar dan masuk!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Layanan ini hanya memungkinkan Anda melihat detail akun, tetapi tidak memungkinkan pengiriman pembayaran. Ini memberi Anda tampilan pasif.',
  Yes: 'Ya',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Anda sudah dapat menggunakan dompet Anda. Anda juga akan segera menerima email yang mengonfirmasi registrasi Anda.',
  'You have enabled Merchant mode': 'Anda telah mengaktifkan mode pedagang',
  'You have successfully logged in': 'Anda telah berhasil masuk',
  'You will now receive a link to generate a new password by email.':
    'Anda akan segera menerima tautan melalui email untuk membuat kata sandi baru.',
  'Your email': 'Email Anda',
  'Your wallets': 'Dompet Anda',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: dompet kripto panas dan dingin dalam satu aplikasi',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Ini adalah dompet panas</span>, kunci privatnya disimpan di server kami. Digunakan untuk transaksi gratis yang cepat di Zolvaren Pay. Tidak berhubungan langsung dengan blockchain (yah, hampir).',
  account: 'akun',
  'accounting:': 'pembukuan:',
  accounts: 'akun',
  'Activate wallet': 'Aktifkan dompet',
  'All wallets': 'Semua dompet',
  Amount: 'Jumlah',
  'and confirmed.': 'dan dikonfirmasi.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Dan ini aman, karena kemungkinan menemui transaksi penipuan sangat kecil.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Siapa pun yang memiliki nama pengguna dan kata sandi Anda untuk dompet kami akan dapat mengirim dana dari dompet ini.',
  'Application for offline generation of private keys and addresses':
    'Aplikasi untuk membuat kunci privat dan alamat secara offline',
  'at the time of invoicing': 'pada saat penagihan',
  'at the time of sending': 'pada saat pengiriman',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Dapat digunakan di komputer tanpa internet. Dapat digunakan untuk membuat dompet kertas. Di halaman yang dihasilkan terdapat kode QR terpisah untuk alamat, untuk kunci privat, dan untuk mnemonik. Dengan begitu Anda tidak perlu mengetik ulang di keyboard jika hanya disimpan dalam versi kertas.',
  'Close page': 'Tutup halaman',
  'Coins locked': 'Koin terkunci',
  'Cold wallet': 'Dompet dingin',
  'Cold wallet with PIN code for each address': 'Dompet dingin dengan kode PIN untuk setiap alamat',
  Confirmations: 'Konfirmasi',
  confirmations: 'konfirmasi',
  Contract: 'Kontrak',
  'create?': 'buat?',
  CURRENCY: 'MATA UANG',
  'DATA UPDATED': 'DATA TELAH DIPERBARUI',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Dirancang untuk bekerja di komputer tanpa internet dan tanpa perangkat eksternal. Komunikasi dengan program tempat transaksi dibuat (dompet dingin kami) melalui kode QR. Program mandiri untuk tanda tangan kriptografis transaksi.',
  'Don\'t send on this address!': 'Jangan kirim ke alamat ini!',
  'Download cold wallet': 'Unduh dompet dingin',
  'Download Offline Sign App': 'Unduh aplikasi penandatanganan offline',
  'Download the free app on PC': 'Unduh aplikasi gratis untuk PC',
  'Download the free app on your smartphone': 'Unduh aplikasi gratis di ponsel pintar Anda',
  'Download the real cold wallet': 'Unduh dompet dingin yang sesungguhnya',
  'Download the wallet app. For free': 'Unduh aplikasi dompet. Gratis',
  'Enter manually': 'Masukkan secara manual',
  'Enter wallet': 'Masuk ke dompet',
  'eq. at the time of sending': 'setara pada saat pengiriman',
  'Error:': 'Kesalahan:',
  'Estimated after 19 confirmations': 'Perkiraan setelah 19 konfirmasi',
  'Estimated after 6 confirmations': 'Perkiraan setelah 6 konfirmasi',
  Expenses: 'Pengeluaran',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Gagal membuat token akses. Silakan coba lagi dalam satu menit, dan jika tetap tidak berhasil, hubungi dukungan teknis.',
  Fee: 'Biaya',
  'Finish editing?': 'Selesai mengedit?',
  'Free cold cryptocurrency wallet on your phone': 'Dompet dingin mata uang kripto gratis di ponsel Anda',
  'Frequently asked questions': 'Pertanyaan yang sering diajukan',
  from: 'dari',
  'Funds will be visible in wallet and available for spending':
    'Dana akan terlihat di dompet Anda dan tersedia untuk dibelanjakan',
  'Gas limit': 'Batas gas',
  'Gas price': 'Harga gas',
  'Gas used': 'Penggunaan gas',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Buat kunci privat dan alamat secara offline untuk memastikan informasi ini tidak bocor ke jaringan',
  Hello: 'Halo',
  here: 'di sini',
  'Hide zero hot wallets': 'Sembunyikan dompet panas bersaldo nol',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Cara memasang plugin Zolvaren Pay di WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Cara mulai menerima cryptocurrency di situs web Anda dengan sistem Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Jika ini transaksi baru, biasanya Anda perlu menunggu sekitar 20 detik. Kami akan mencoba mencarinya lagi dalam',
  'If you don\'t know how to cheat through transaction history,':
    'Jika Anda tidak tahu cara menelusuri riwayat transaksi,',
  'Installation instructions': 'Petunjuk pemasangan',
  'Internal account:': 'Akun internal:',
  'is sent': 'terkirim',
  'is sent and has': 'terkirim dan memiliki',
  'It took less than a second to send the funds.': 'Pengiriman dana memerlukan waktu kurang dari satu detik',
  'last hour activity': 'aktivitas satu jam terakhir',
  'Last update': 'Pembaruan terakhir',
  'LEARN MORE': 'PELAJARI LEBIH LANJUT',
  'List of supported cryptocurrencies, including offline signing':
    'Daftar mata uang kripto yang didukung, termasuk penandatanganan offline',
  'List of supported fiat currencies in Zolvaren Pay': 'Daftar mata uang fiat yang didukung di Zolvaren Pay',
  Loading: 'Memuat',
  'Long ago': 'Sudah lama',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Aplikasi utama. Gratis. Dompet cryptocurrency non-kustodial.',
  milliseconds: 'milidetik',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Jangan pernah mengunduh dompet ini dari situs lain, torrent, email, dan sebagainya. Di sana 99,9% akan berupa aplikasi yang terinfeksi.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Tidak ada yang ditemukan sesuai kriteria Anda, coba sederhanakan frasa pencarian Anda. Pencarian hanya dilakukan pada transaksi dari dompet yang telah Anda tambahkan dan transaksi yang dibuat di dompet Zolvaren. Tidak ada pencarian di semua transaksi blockchain; kami tidak menyediakan fungsi penjelajah blockchain.',
  'Official app in the Apple shop': 'Aplikasi resmi di toko Apple',
  'Official app in the Google Play shop': 'Aplikasi resmi di toko Google Play',
  offline: 'offline',
  online: 'daring',
  or: 'atau',
  'or via QR': 'atau melalui QR',
  'Our blog news & how to manuals': 'Berita blog kami & panduan cara penggunaan',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Dompet kami mendukung lebih dari 8.700 mata uang kripto, daftar lengkapnya ada',
  'Paid invoice id': 'ID tagihan yang dibayar',
  'Pay via NFC': 'Bayar melalui NFC',
  'Professional analysis at the link.': 'Analisis profesional di tautan ini.',
  'Professional Cold Crypto Wallet': 'Dompet Kripto Dingin Profesional',
  'Professional non-custodial (cold) wallet': 'Dompet non-kustodial (dingin) profesional',
  'Read from card': 'Baca dari kartu',
  'Read private key from NFC card?': 'Baca kunci privat dari kartu NFC?',
  'read this article': 'baca artikel ini',
  'See the advantages of our outstanding crypto wallet..': 'Lihat keunggulan dompet kripto kami yang istimewa..',
  SENT: 'TERKIRIM',
  'Sent time': 'Waktu pengiriman',
  'Show contract address': 'Tampilkan alamat kontrak',
  'Show zero hot wallets': 'Tampilkan dompet panas bersaldo nol',
  'Sign the transaction with a single tap of an NFC card.': 'Tanda tangani transaksi dengan sekali tempel kartu NFC.',
  'signed a transaction': 'menandatangani transaksi',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Mendukung lebih dari 8.000 cryptocurrency dan menyediakan penandatanganan transaksi offline yang aman',
  'Technical details': 'Detail teknis',
  'The data is being loaded, wait a few seconds.': 'Data sedang dimuat, tunggu beberapa detik...',
  'The funds are held by the recipient.': 'Dana sudah diterima oleh penerima.',
  'The funds are visible on the balance of the recipient.': 'Dana terlihat di saldo penerima',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Kunci privat dompet ini disimpan di perangkat Anda dan dienkripsi dengan kode PIN. Anda dapat mengirim dana hanya dengan memasukkan PIN ini.',
  'The transaction has been confirmed.': 'Transaksi telah dikonfirmasi.',
  'The transaction has not been found yet': 'Transaksi belum ditemukan',
  'The transaction is in the mempool, it is not yet in the block.': 'Transaksi ada di mempool, belum masuk ke blok.',
  'the transaction is in the mempool, it is not yet in the block.': 'transaksi ada di mempool, belum masuk ke blok ',
  'There is no such transaction in the database': 'Transaksi tersebut tidak ada di basis data',
  'This is convenient to repeat some outgoing transaction.':
    'Ini memudahkan untuk mengulang transaksi keluar tertentu.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Di sini hanya ditampilkan transaksi yang dikirim dari dompet Zolvaren:',
  To: 'Kepada',
  'Tracking link': 'Tautan pelacakan',
  Transaction: 'Transaksi',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Transaksi dibuat dan kartu ditempelkan ke ponsel. Transaksi ditandatangani.',
  'Transaction have': 'Transaksi memiliki',
  'Transaction is in block': 'Transaksi sudah masuk ke blok',
  FAILED: 'GAGAL',
  'Transaction was assigned to the block': 'Transaksi telah dimasukkan ke blok',
  Transactions: 'Transaksi',
  'Tx hash': 'Hash transaksi',
  'Tx id': 'ID transaksi',
  'USD to fiat rate': 'Kurs USD terhadap fiat',
  'USDT rate': 'Kurs USDT',
  Version: 'Versi',
  Wallet: 'Dompet',
  wallet: 'dompet',
  'Wallet activation required': 'Dompet Anda perlu diaktifkan',
  'Wallets list': 'Daftar dompet',
  'was pushed to blockchain': 'telah dikirim ke blockchain',
  'was pushed to system': 'telah dikirim ke sistem',
  'was successfully received': 'telah berhasil diterima',
  'were not sent, the transaction failed.': 'tidak terkirim, transaksi gagal.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Dengan proyek sampingan kami, Zolvaren Pay, Anda dapat menerbitkan tagihan cryptocurrency dan mengintegrasikan pembayaran cryptocurrency di situs web Anda.',
  'with transaction hash': 'dengan hash transaksi',
  'You are': 'Anda sedang',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Anda dapat mengunduhnya ke flash disk Anda sendiri atau membelinya dari kami sudah terpasang di flash disk terenkripsi',
  'You can send cryptocurrency to it. The balance will increase.':
    'Anda dapat mengirim cryptocurrency ke alamat ini. Saldonya akan bertambah.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Anda dapat menandatangani transaksi sepenuhnya secara offline. Anda dapat menerbitkan tagihan dalam mata uang kripto dan mengintegrasikan pembayaran mata uang kripto di situs web Anda.',
  'You don\'t have any': 'Anda tidak memiliki',
  'You will receive your wallet private key on': 'Anda akan menerima kunci privat dompet Anda di',
  'Your transaction with hash': 'Transaksi Anda dengan hash',
  'Your transaction with id': 'Transaksi Anda dengan ID',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Tambahkan Dompet Anda',
  Address: 'Alamat',
  address: 'alamat',
  'ATTENTION!': 'PERHATIAN!',
  'But now': 'Tetapi sekarang',
  'Card not checked (retry)': 'Kartu tidak diperiksa (coba lagi)',
  'Check Recording': 'Periksa Hasil Penulisan',
  'Choose cryptocurrency first': 'Pilih mata uang kripto terlebih dahulu',
  Continue: 'Lanjutkan',
  'Contract address': 'Alamat kontrak',
  'Copy all to clipboard': 'Salin semua<br/> ke papan klip',
  'Copy them now:': 'Salin sekarang:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Salin data ini dan gunakan menu pengaturan untuk menulisnya ke kartu baru.',
  'Copy verification': 'Verifikasi salinan',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Jangan mendekatkan kode QR terlalu dekat ke kamera. Jarak 15-40 cm adalah yang optimal. *Anda juga dapat memindai kode QR, misalnya, dari layar ponsel pintar.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'JANGAN LEPASKAN KARTU DARI BAGIAN BELAKANG PONSEL ANDA!',
  'Don\'t have a wallet address?': 'Belum memiliki alamat dompet?',
  Done: 'Selesai',
  'Enter the private key of this wallet': 'Masukkan kunci privat dompet ini',
  'Enter valid': 'Masukkan yang valid',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Kesalahan, komputer atau sistem operasi Anda tidak dapat mencapai tingkat entropi yang memadai. Coba perangkat lain.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Bahkan setelah dicoba lagi, data kartu tidak tertulis dengan benar. Silakan salin data Anda dari pengaturan dan coba lagi secara manual.',
  'Final Write Attempt Failed': 'Upaya Penulisan Terakhir Gagal',
  'Generate again': 'Buat lagi',
  'Get a new address': 'Dapatkan alamat baru',
  'Got it': 'Mengerti',
  'Here are your data, copy them immediately:': 'Berikut data Anda, segera salin:',
  'I understand it.': 'Saya mengerti.',
  'I\'ll do it later': 'Nanti saja',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Jika Anda belum menyimpan kunci privat Anda => Anda kehilangan uang.',
  'Keep the card in place and wait for the process to finish.':
    'Tahan kartu di tempatnya dan tunggu hingga proses selesai.',
  'Log in to your wallet': 'Masuk ke dompet Anda',
  Network: 'Jaringan',
  'NFC Card Error': 'Kesalahan Kartu NFC',
  Notification: 'Pemberitahuan',
  'Offline generated data': 'Data yang dibuat secara offline',
  'open link in new private window': 'buka tautan di jendela pribadi baru',
  'Please verify the data again.': 'Silakan verifikasi data sekali lagi.',
  'Preliminary success': 'Berhasil sementara',
  'Print or download PDF': 'Cetak atau<br />unduh PDF',
  'Private key (password)': 'Kunci privat (kata sandi)',
  'Retry Writing': 'Coba Tulis Lagi',
  'Safely generate it here': 'Buat dengan aman di sini',
  'Save it yourself, our web server does not save this key!':
    'Simpan sendiri, server web kami tidak menyimpan kunci ini!',
  'Save to NFC card': 'Simpan ke kartu NFC',
  'Search another 1000+ cryptos': 'Cari di antara 1000+ kripto lainnya',
  'Second read error': 'Kesalahan pembacaan kedua',
  'SELECT CRYPTOCURRENCY': 'PILIH MATA UANG KRIPTO',
  'Successfully read': 'Berhasil dibaca',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Karena itu, kami menyarankan Anda menggunakan generator offline kami, tempat tidak ada orang yang dapat melihat kunci privat Anda.',
  'Try writing them again manually from the settings menu.': 'Coba tulis lagi secara manual dari menu pengaturan.',
  Understood: 'Dimengerti',
  'Write Error': 'Kesalahan Penulisan',
  'Write Retry Successful': 'Penulisan Ulang Berhasil',
  'Write with password': 'Tulis dengan kata sandi',
  'Write without password': 'Tulis tanpa kata sandi',
  'Your NFC card has most likely failed.': 'Kartu NFC Anda kemungkinan besar rusak.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Kartu NFC Anda mungkin rusak. Kami telah menyimpan data Anda di pengaturan.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Ditambahkan {howMuch} TON untuk transfer pertama (deploy penerima)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Data anonim yang hanya berdasarkan data terbuka dari blockchain, disaring pada data yang digunakan dari ekosistem kami. Data ini tidak terkait dengan akun Anda; kami tidak mengetahui email atau ID pengguna yang melakukan transfer ini. Kami hanya tahu bahwa alamat-alamat ini pernah digunakan. Gunakan dengan hati-hati.',
  'Bad SPL token formation. Try after 5 seconds': 'Pembentukan token SPL gagal. Coba lagi setelah 5 detik',
  'BNB the associated wallet with the address': 'BNB ke dompet terkait dengan alamat',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Tidak dapat menyusun transaksi, muat ulang halaman [buka kembali aplikasi] dan coba lagi. Jika tetap tidak berhasil, hubungi dukungan',
  'Choose address from last transactions:': 'Pilih alamat dari transaksi terakhir',
  'Choose transaction fee': 'Pilih biaya transaksi',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'koin ini, komisi selalu dibayar dalam BNB; isi ulang setidaknya sebesar',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'koin ini, komisi selalu dibayar dalam ETH; isi ulang setidaknya sebesar',
  'Copy tracking link': 'Salin tautan pelacakan',
  'Delete transaction substitution.': 'Hapus penggantian transaksi.',
  'Don\'t forget to maximise the fee per payment.': 'Jangan lupa memaksimalkan biaya per pembayaran.',
  'Enter a number, for example 15.': 'Masukkan angka, misalnya 15.',
  'Enter amount': 'Masukkan jumlah',
  'Enter recepient address': 'Masukkan alamat penerima',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Masukkan nomor transaksi (hanya angka) yang ingin Anda timpa. Informasi ini dapat diambil dari penjelajah blockchain pada transaksi macet yang pertama (paling awal); di sana nomor ini disebut Nonce. Contohnya ada di tangkapan layar (yaitu angka 297).',
  'Enter the recipient\'s address': 'Masukkan alamat penerima',
  'Entered eq.': 'Setara yang dimasukkan',
  'Error in Amount, please re-check': 'Kesalahan pada jumlah, silakan periksa kembali',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Kesalahan dalam perhitungan output yang belum terpakai di testnet Bitcoin, silakan muat ulang halaman & coba lagi. Jika masih tidak berhasil -> hubungi dukungan',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Kesalahan dalam perhitungan output Bitcoin yang belum terpakai, silakan muat ulang halaman & coba lagi. Jika masih tidak berhasil -> hubungi dukungan',
  'Error in From address': 'Kesalahan pada alamat pengirim',
  'Error in To address': 'Kesalahan pada alamat penerima',
  'Error, cant retrieve fee values 2, update page':
    'Kesalahan, tidak dapat mengambil nilai biaya 2, muat ulang halaman',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Kesalahan, tidak dapat mengambil nilai biaya [angka] 1, muat ulang halaman',
  'Error, cant retrieve fee values [numbers], update page':
    'Kesalahan, tidak dapat mengambil nilai biaya [angka], muat ulang halaman',
  'Error, cant retrieve fee values, update page': 'Kesalahan, tidak dapat mengambil nilai biaya, muat ulang halaman',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'kesalahan, formulir pengiriman rusak, silakan tunggu 1 menit dan muat ulang halaman atau hubungi dukungan',
  'ETH the associated wallet with the address': 'ETH ke dompet terkait dengan alamat',
  Fast: 'Cepat',
  Fastest: 'Tercepat',
  'Fee deducted from {blockchain} balance': 'Biaya akan dipotong dari saldo {blockchain}',
  'Fee limit:': 'Batas biaya:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Biaya dihitung dengan kesalahan, silakan muat ulang halaman & coba lagi. Jika masalah berlanjut -> hubungi dukungan',
  'Fee will paid from BNB Balance': 'Biaya akan dibayar dari saldo BNB',
  'Fee will paid from ETH Balance': 'Biaya akan dibayar dari saldo ETH',
  'Fee will paid from TRX Balance': 'Komisi akan dibayar dari saldo TRX Anda',
  form: '',
  From: 'Dari',
  'Internal id': 'ID internal',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Sepertinya Anda belum memiliki alamat BNB yang terhubung, silakan tambahkan sebelum membayar dari',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Sepertinya Anda belum memiliki alamat ETH yang terhubung, silakan tambahkan sebelum membayar dari',
  'on the balance.': 'di saldo.',
  'Paste this address': 'Tempel alamat ini',
  'Please re-check amount': 'Silakan periksa kembali jumlahnya',
  'Please wait... loading....': 'Mohon tunggu... memuat...',
  'Prepare Transaction': 'Siapkan Transaksi',
  'Refresh the page, if error will persist -> contact support':
    'Muat ulang halaman; jika kesalahan berlanjut -> hubungi tim dukungan kami',
  'Rewrite a stuck transaction?': 'Timpa transaksi yang macet?',
  Send: 'Kirim',
  'Send all available?': 'Kirim semua yang tersedia?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Pengiriman di dalam ekosistem Zolvaren Pay gratis.',
  Slowest: 'Paling lambat',
  'Some error, please try later or contact support': 'Terjadi kesalahan, silakan coba lagi nanti atau hubungi dukungan',
  Success: 'Berhasil',
  'Successful!': 'Berhasil!',
  'Tag/Memo': 'Tag/Catatan',
  'A destination tag is a whole number from 0 to 4294967295': 'Tag tujuan adalah bilangan bulat dari 0 sampai 4.294.967.295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Daftar mata uang kripto tampaknya belum dimuat. Tunggu sebentar atau tutup aplikasi dan buka kembali. Kami tidak dapat menyimpan semua data teknis di kartu, jadi sebagian data kami ambil dari data terkini (protokol dan lain-lain). Dan data ini tidak tersedia di aplikasi, mungkin karena internet yang lambat.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Harga per byte belum dimuat, tunggu 3 detik dan klik lagi.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Sistem memproses 99% penarikan dalam waktu kurang dari 5 menit. Status penarikan dapat dilihat di bagian Transaksi.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Belum ada alamat; kirim sesuatu dari alamat ini dan lain kali alamat akan muncul',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Untuk menghitung jumlah maksimum, masukkan dulu alamat penerima. Jenis alamat menentukan biaya, sehingga jumlah maksimum yang dapat Anda kirim dapat berubah.',
  'Transaction hash': 'Hash transaksi',
  'Transfer fee': 'Biaya transfer',
  'Enter destination address': 'Masukkan alamat tujuan',
  'Try to recalculate': 'Coba hitung ulang',
  'Try to reduce the fee': 'Coba kurangi biayanya',
  'Value approximate': 'Nilai perkiraan',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Tunggu. Transaksi yang diperlukan untuk menghitung jumlah maksimum belum dimuat, klik lagi setelah 3 detik.',
  'Wrong number': 'Angka salah',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Anda hanya dapat menimpa transaksi yang berstatus tertunda.',
  'You can\'t send.': 'Anda tidak dapat mengirim.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Anda memasukkan nomor transaksi khusus yang salah, periksalah. Di sana Anda hanya dapat memasukkan bilangan bulat.',
  'You have a zero balance': 'Saldo Anda nol',
  'You sent': 'Anda mengirim',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Akun BNB Anda yang terhubung tidak memiliki dana untuk membayar komisi. Saat Anda membayar dengan',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Akun ETH Anda yang terhubung tidak memiliki dana untuk membayar komisi. Saat Anda membayar dengan',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Periksa di halaman pelacakan, yang menampilkan pembayaran segera setelah tercatat di blockchain:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Cari hash ini di halaman pelacakan atau di penjelajah blok jaringan tersebut sebelum Anda mencoba lagi.',
  'A payment may have been sent': 'Pembayaran mungkin sudah terkirim',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Dompet ditutup saat pembayaran ini sedang dikirim, jadi tidak diketahui apakah pembayaran sudah sampai ke blockchain. Periksa dulu sebelum Anda mengirimnya lagi.',
  'I have checked it': 'Saya sudah memeriksanya',
  'The payment may or may not have been sent': 'Pembayaran mungkin sudah atau belum terkirim',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Server tidak merespons tepat waktu, sehingga tidak diketahui apakah pembayaran sudah terkirim. Jangan mengirimnya lagi sebelum Anda memeriksanya.',
  'Transaction hash:': 'Hash transaksi:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Dompet dingin terenkripsi di saku Anda. Aman dan praktis.',
  'Are we sending it?': 'Kita kirim sekarang?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Alamat kontrak token Anda tidak valid, silakan muat ulang halaman dan coba lagi. Jika tidak membantu, hubungi dukungan',
  'Choose a method': 'Pilih metode',
  'Choose the sending method': 'Pilih metode pengiriman',
  Classic: 'Klasik',
  'Cold wallet send': 'Tanda tangani secara offline',
  'Complete transaction': 'Selesaikan transaksi',
  'Copy this code to your device or scan QR': 'Salin kode ini ke perangkat offline Anda',
  'Copy transaction hash to clipboard?': 'Salin hash transaksi ke papan klip?',
  'Drag & drop here QR image or click to upload': 'Seret & lepas gambar QR di sini atau klik untuk mengunggah',
  'Enter bip44 12 words mnemonic': 'Masukkan mnemonik bip44 12 kata',
  'Enter new 6 letters PIN': 'Masukkan PIN baru 6 huruf',
  'Enter private key': 'Masukkan kunci privat Anda',
  'Enter the 6-letters PIN': 'Masukkan PIN 6 huruf',
  'Error, too short mnemonic': 'Kesalahan, mnemonik terlalu pendek',
  'Error, Your mnemonic doesnt match your address...': 'Kesalahan, mnemonik Anda tidak cocok dengan alamat Anda...',
  'Error. The pin must have 6 characters.': 'Kesalahan. PIN harus terdiri dari 6 karakter.',
  'Error. Unsupported coin': 'Kesalahan. Koin tidak didukung',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Kesalahan. Anda memasukkan kunci privat sekaligus mnemonik. Anda hanya perlu memasukkan salah satunya.',
  'Error. You must fill in a private key or mnemonic.': 'Kesalahan. Anda harus mengisi kunci privat atau mnemonik.',
  'images files only accepted': 'hanya file gambar yang diterima',
  'Insert the transaction code that your device generated in the field below':
    'Masukkan kode transaksi yang dibuat oleh perangkat Anda ke kolom di bawah',
  'It looks like the code of your signed transaction is too short.':
    'Sepertinya kode transaksi Anda yang sudah ditandatangani terlalu pendek.',
  No: 'Tidak',
  'No QR code found. Try another image': 'Kode QR tidak ditemukan. Coba gambar lain',
  'Offline in a private tab': 'Offline di tab pribadi',
  'Paranoid Mode': 'Mode Paranoid',
  'Save private key locally?': 'Simpan kunci privat secara lokal?',
  'Scan from camera': 'Pindai dari kamera',
  'Scan from image': 'Pindai dari gambar',
  'scan QR': 'pindai QR',
  'scan the QR code with your signed transaction': 'pindai kode QR berisi transaksi Anda yang sudah ditandatangani',
  'Select from the boxes below how to sign transaction': 'Pilih di kolom di bawah cara menandatangani transaksi',
  'Sign transaction': 'Tanda tangani transaksi',
  'Stop scanning': 'Hentikan pemindaian',
  'Succesfully sent': 'Berhasil dikirim',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Kunci privat akan dienkripsi dan disimpan di peramban Anda. Kunci privat tidak akan dikirim ke server; jika Anda menghapus riwayat peramban, kunci privat terenkripsi dapat terhapus! Jadi selalu simpan salinan kunci privat di tempat lain.',
  'The signed transaction has been read': 'Transaksi yang sudah ditandatangani telah dibaca',
  'The signed transaction is not a valid transaction object (JSON):':
    'Transaksi yang ditandatangani bukan objek transaksi yang valid (JSON):',
  'The transaction has been sent': 'Transaksi telah dikirim',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Transaksi telah dikirim. Di blockchain, transaksi ini dapat ditemukan dengan hash:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Transaksi ditandatangani di perangkat Anda dan kunci privat tidak dikirim ke mana pun.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Transaksi ini sangat panjang, tidak mungkin membuat kode QR untuknya. Tetapi kodenya dapat disalin dengan mudah.',
  to: 'ke',
  'Via iOS/Android app': 'Melalui aplikasi iOS/Android',
  'Via NFC card': 'Melalui kartu NFC',
  'Via offline USB module': 'Melalui modul USB offline',
  'You are scanning the code that you generated in the offline module.':
    'Anda sedang memindai kode yang Anda buat di modul offline.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Anda dapat menandatangani transaksi dengan kunci privat atau mnemonik di bawah (12 kata)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Anda sudah menyimpan kunci privat Anda dalam bentuk terenkripsi, masukkan PIN Anda untuk mengonfirmasi transaksi.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Anda memasukkan transaksi terenkode yang akan dikirim ke blockchain. Kunci privat Anda tidak mungkin dihitung dari kode terenkode ini, Anda aman.',
  // ---- languages
  Close: 'Tutup',
  'Select your language': 'Pilih bahasa Anda',
  'Suggested for you': 'Disarankan untuk Anda',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Perbedaan antara dompet dingin dan dompet panas. Mengapa Zolvaren dapat bekerja dalam kedua mode?',
  'SELECT YOUR BANK': 'PILIH BANK ANDA',
  'API token': 'Token API',
  'First select a bank': 'Pilih bank terlebih dahulu',
  'follow this link.': 'ikuti tautan ini.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Klik tombol Tambah dan Anda akan dialihkan ke situs web bank, tempat Anda perlu mengonfirmasi akses.',
  'Add this bank account': 'Tambahkan rekening bank ini',
  'Only registered users can add this bank.': 'Hanya pengguna terdaftar yang dapat menambahkan bank ini.',
  'Token exchange': 'Pertukaran token',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Tukarkan Vanishing Zolvaren Coin (QZR) dengan USDT!',
  'Order book': 'Buku pesanan',
  Price: 'Harga',
  Total: 'Nilai total',
  TimeFrame: 'Rentang waktu',
  '4 hours': '4 jam',
  Buy: 'Beli',
  Sell: 'Jual',
  Limit: 'Harga batas',
  'Stop Limit': 'Batas stop',
  Market: 'Pasar',
  'Transactions history': 'Riwayat transaksi',
  Time: 'Waktu',
  Pair: 'Pasangan',
  'Order type': 'Jenis pesanan',
  'Buy/Sell': 'Beli/Jual',
  Filled: 'Terisi',
  Action: 'Tindakan',
  'Cancel order': 'Batalkan pesanan',
  'To do this, you need to register and top up your hot wallet balance.':
    'Untuk melakukannya, Anda perlu mendaftar dan mengisi saldo dompet panas Anda.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Pesanan dibatalkan dan saldo yang tidak terpakai dikembalikan ke dompet panas Anda.',
  'The order is above your balance.': 'Pesanan melebihi saldo Anda.',
  'The order has been placed.': 'Pesanan berhasil dibuat.',
  'Enter a price and an amount above 0.': 'Masukkan harga dan jumlah di atas 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Terima pembayaran dalam:',
  'any cryptocurrency you accept': 'mata uang kripto apa pun yang Anda terima',
  Apply: 'Terapkan',
  'Choose wallet to get payment?': 'Pilih dompet untuk menerima pembayaran?',
  'Click here for more details.': 'Klik di sini untuk detail lebih lanjut.',
  'Generate QR code': 'Buat kode QR',
  'Get on hot wallet': 'Terima di dompet panas',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Di sini Anda dapat membuat tagihan pembayaran, mendapatkan kode QR, dan menunjukkannya kepada pembayar. Atau kirim tautan kepada teman Anda untuk membayar tagihan ini. Saat ini Anda dapat menagih dalam 147 mata uang fiat dan dibayar dalam {whatCryptos}. Pembeli Anda dapat membayar tagihan dari blockchain atau dari saldo internal di Zolvaren Pay.',
  'Hide notification': 'Sembunyikan pemberitahuan',
  'How to add your coin to': 'Cara menambahkan koin Anda ke',
  Internal: 'Transaksi internal',
  'Invoices are issued for your account. Log in to issue one.':
    'Tagihan diterbitkan untuk akun Anda. Masuk untuk menerbitkan tagihan.',
  'Log in': 'Masuk',
  'Maximum available amount exceeded': 'Jumlah maksimum yang tersedia terlampaui',
  'New Payment': 'Pembayaran Baru',
  'our system?': 'sistem kami?',
  'Please log in': 'Silakan masuk',
  'Please pay the bill': 'Silakan bayar tagihan',
  'Please select one': 'Silakan pilih salah satu',
  'Please try later or reload app': 'Silakan coba lagi nanti atau muat ulang aplikasi',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Perlu diketahui, harga BTC diperbarui setiap 10-15 detik. Jadi yang tetap di sini hanya harga fiat; jumlah kripto dapat berubah dengan cepat.',
  'Receive Payment': 'Terima Pembayaran',
  'Receive Payment in': 'Terima Pembayaran dalam',
  'Read more': 'Selengkapnya',
  'Show less...': 'Tampilkan lebih sedikit...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Kode referensi untuk melacak pembayaran: agar pembayaran ke satu alamat dapat dibedakan, kami menambahkan 4 digit di akhir jumlah, misalnya untuk USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'di blockchain Tron, yang memiliki 6 digit setelah koma desimal. Harga hanya memakai dua digit pertama, misalnya {amount}, dan kode referensi memakai empat digit terakhir',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Ini menambah kurang dari satu sen pada harga, dan Anda dapat melacak setiap pembayaran tanpa memberi masing-masing alamat tersendiri.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Setelah Anda memakai {amount} kode dalam mode pedagang, alamat USDT baru otomatis ditambahkan untuk Anda bagi {amount} kode berikutnya, dan begitu seterusnya tanpa batas, sehingga toko daring besar dengan ribuan pesanan per hari pun dapat dilayani.',
  'select a specific cryptocurrency': 'pilih mata uang kripto tertentu',
  'Share payment link': 'Bagikan tautan pembayaran',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Tunjukkan kode QR ini kepada pembayar untuk pembayaran otomatis. Pembayar juga dapat membayar secara manual dengan memasukkan alamat di atas dan jumlah dalam mata uang kripto yang dipilih di bawah.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Kurs fiat diperbarui setiap 30 menit. Harga kripto diperbarui setiap 10-15 detik.',
  'The server did not issue the invoice. Please try again.': 'Server tidak menerbitkan tagihan. Silakan coba lagi.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Jumlah ini bernilai 0 dalam mata uang kripto yang dipilih. Masukkan jumlah yang lebih besar.',
  'Which is eq.': 'Setara dengan',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Anda tidak memiliki dompet kustodial untuk mata uang kripto ini. Pilih yang lain.',
  'You must be registered to use this functionality.': 'Anda harus terdaftar untuk menggunakan fungsi ini.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Untuk menerbitkan tagihan, Anda memerlukan dompet panas salah satu mata uang kripto berikut: {cryptos}.',
  'You received': 'Anda menerima',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Anda akan selalu menerima pembayaran dalam mata uang kripto, meskipun Anda menagih dalam mata uang fiat.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Peramban Anda tidak mendukung ini. Silakan salin tautan secara manual atau melalui tombol salin di sebelah kanan.',
  // ---- payer's pages
  Add: 'Tambah',
  'Add your wallet': 'Tambahkan dompet Anda',
  'Address entered incorrectly': 'Alamat dimasukkan dengan salah',
  Back: 'Kembali',
  Balance: 'Saldo',
  'Choose the wallet from which you will pay': 'Pilih dompet yang akan Anda gunakan untuk membayar',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Apakah Anda ingin menyimpan kunci privat di perangkat Anda dalam bentuk terenkripsi dan lain kali hanya memasukkan PIN?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Jangan terlalu dekat. Jarak 50 sentimeter hingga satu meter sudah cukup. Klik tombol di atas jika kamera tidak berfungsi.',
  'Enter the PIN code from this address': 'Masukkan kode PIN alamat ini',
  'Enter the private key': 'Masukkan kunci privat',
  'Enter the private key for this address': 'Masukkan kunci privat alamat ini',
  'Error. Too short private key.': 'Kesalahan. Kunci privat terlalu pendek.',
  'Fast QR Payment': 'Pembayaran QR Cepat',
  'Finalize Payment': 'Selesaikan Pembayaran',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Saya tidak dapat menemukan blockchain tersebut di daftar Anda. Anda belum menambahkan koin untuk biaya transfer.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Saya tidak dapat mengenali kode, coba muat ulang halaman dan pindai lagi.',
  'If the redirect did not happen,': 'Jika pengalihan tidak terjadi,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Panjang kode PIN salah. Diperlukan 6 karakter, abjad apa pun.',
  'Invoice id': 'ID tagihan',
  'Donation for:': 'Donasi untuk:',
  'Donate for:': 'Telah berdonasi untuk:',
  'Leave your  message': 'Tinggalkan pesan Anda',
  'Your message:': 'Pesan Anda:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    'Teks pengantar terlalu pendek. Jangan klik tombol Simpan jika Anda tidak menginginkan teks ini.',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'Teks komentar donasi berhasil disimpan dan tidak dapat diubah lagi. Saat pembayaran tiba, teks ini akan dilihat oleh penerima donasi.',
  'ends with': 'berakhiran',
  'Payments support': 'Dukungan pembayaran',
  'Make Sure That QR Code Seen': 'Pastikan kode QR terlihat',
  Paid: 'Dibayar',
  Payment: 'Pembayaran',
  'Perhaps your blockchain is not supported.': 'Mungkin blockchain Anda tidak didukung.',
  "The payment was sent and is waiting for confirmation.": "Pembayaran telah dikirim dan sedang menunggu konfirmasi.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Halaman ini tidak dapat menandatangani pembayaran di blockchain ini. Kirim jumlah di atas ke alamat di atas dari dompet blockchain ini.",
  'Pin is wrong': 'PIN salah',
  'Preferred camera:': 'Kamera pilihan:',
  Rate: 'Kurs',
  'Redirecting....': 'Mengalihkan....',
  'Remember wallet?': 'Ingat dompet ini?',
  Save: 'Simpan',
  'Saved, next time just enter this PIN code.': 'Tersimpan, lain kali cukup masukkan kode PIN ini.',
  'Send Asset': 'Kirim Aset',
  'Taxes & Fee': 'Pajak & Biaya',
  'Technical data': 'Data teknis',
  'The invoice will expire on': 'Tagihan akan kedaluwarsa pada',
  'The private key does not match the address from which you want to send the transaction.':
    'Kunci privat tidak cocok dengan alamat pengirim yang ingin Anda gunakan untuk mengirim transaksi.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Untuk membuka kunci privat di perangkat Anda, Anda harus memasukkan PIN. Kunci privat Anda dienkripsi dengan kode PIN ini. Kami tidak mengetahuinya.',
  'Try again': 'Coba lagi',
  'Upload image with QR code': 'Unggah gambar berisi kode QR',
  'Want to pay with an NFC card?': 'Ingin membayar dengan kartu NFC?',
  'We catch your payment in 3 sec...': 'Kami menangkap pembayaran Anda dalam 3 detik...',
  'Wrong private key.': 'Kunci privat salah.',
  'You have enough money': 'Dana Anda cukup',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Anda perlu terdaftar untuk menambahkan dompet ke Zolvaren Pay. Anda dapat membayar rincian di atas langsung dari dompet mana pun milik Anda.',
  'You will be redirected to the seller\'s website in': 'Anda akan dialihkan ke situs web penjual dalam',
  'click here': 'klik di sini',
  received: 'diterima',
  'seconds...': 'detik...',
  'Private key is wrong': 'Kunci privat salah',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Ulasan',
  '50% fee refund': 'Sekitar 50% biaya akan dikembalikan',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.': 'Nilai token QZR naik seiring bertambahnya jumlah pengguna dompet.',
  'Kdo stojí za projektem?': 'Siapa di balik proyek ini?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'Proyek ini dijalankan oleh perusahaan Ceko Zolvaren dan tim pengembangnya.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Mengapa perlu memiliki koin QZR kami selain dompet?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Kami menjelaskan alasannya dalam artikel terpisah, yang dapat Anda baca {linkOpen}di sini{linkClose} (dalam bahasa Inggris).',
  'Donate in cryptocurrency without hidden fees': 'Donasi dalam mata uang kripto tanpa biaya tersembunyi',
  'Offline private key generation application': 'Aplikasi offline untuk membuat kunci privat',
  'Offline signing app for cryptocurrency transactions':
    'Aplikasi offline untuk menandatangani transaksi mata uang kripto',
  'Choose your tarif': 'Pilih paket Anda',
  'Month plan': 'Paket bulanan',
  'You pay 65 USD each month': 'Anda membayar $65 setiap bulan',
  '0.1% of company': '0,1% dari perusahaan',
  'Year plan': 'Paket tahunan',
  'You pay 780 USD each year': 'Anda membayar $780 setiap tahun',
  Submit: 'Kirim',
  'Cant process your wallet, please write to support':
    'Tidak dapat memproses dompet Anda, silakan hubungi tim dukungan kami',
  'Error, please use password with at least 7 letters': 'Kesalahan, gunakan kata sandi dengan minimal 7 huruf',
  'Please contact support.': 'Silakan hubungi tim dukungan kami.',
  'Success registered! You will now receive an email confirming your registration.':
    'Berhasil mendaftar! Anda akan segera menerima email yang mengonfirmasi registrasi Anda.',
  'Our goal as we go to profit is': 'Tujuan kami, setelah proyek ini menghasilkan keuntungan, adalah',
  'Learn more about our token. Why should you buy it the very first of all':
    'Pelajari lebih lanjut tentang token kami. Mengapa Anda sebaiknya membelinya lebih dulu',
  'Clear all wallets data': 'Hapus semua data dompet',
  'Add new bank account': 'Tambahkan rekening bank baru',
  'Don\'t have an API token?': 'Belum memiliki token API?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Di blog kami, Anda dapat melihat cara mendapatkannya langkah demi langkah,',
  'Cant process your bank account, please write to support':
    'Tidak dapat memproses rekening bank Anda, silakan hubungi tim dukungan kami',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Dompet kami mendukung hampir 4.000 mata uang kripto, daftar lengkapnya dapat Anda temukan',
  'Download the hardware wallet for a USB flash drive': 'Unduh dompet perangkat keras ke flash disk USB',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Mendukung lebih dari 8000 mata uang kripto dan penandatanganan offline',
  'Cold hardware crypto wallet with multibanking': 'Dompet kripto dingin profesional',
  'Recommend us to a friend and get 20% from every sale':
    'Rekomendasikan kami kepada teman Anda dan dapatkan 20% dari setiap penjualan',
  'Just send those links to friends and receive %': 'Cukup kirim tautan tersebut kepada teman Anda dan terima %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Misalnya, Anda bisa mendapatkan % dari komisi penukaran OTC BTC->USD dan sebagainya.',
  'USD, CZK and EUR': '147 mata uang fiat',
  'Tap at the bottom of the screen': 'Ketuk tombol bagikan di bagian bawah layar',
  'Did you like our project? Take a look at': 'Suka dengan proyek kami? Lihatlah',
  'Market traders': 'Perdagangan pasar',
  'Open orders': 'Pesanan aktif',
  'Does a non-custodial wallet sign a transaction offline?':
    'Apakah dompet non-kustodial menandatangani transaksi secara offline?',
  'Choose cryptocurrency to accept crypto:': 'Pilih mata uang kripto untuk menerima pembayaran:',
  'Auto reference (VS) for multiple payments': 'Pengenal otomatis (VS) untuk beberapa pembayaran',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Seiring pertumbuhan kami, nilai saham 0,1% Anda juga tumbuh, seperti semak yang disiram dengan baik.',
  'One payment and thats it.': 'Satu kali bayar, selesai.',
  'So far there is only one country here, but there will be more...':
    'Sejauh ini baru ada satu negara di sini, tetapi akan ada lebih banyak...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Sederhana saja — Anda mendatangkan pelanggan, kami memberi Anda persentase dari pembelian mereka',
  'Calculated with this data:': 'Dihitung dengan data ini',
  'You dont have money to pay': 'Dana Anda tidak cukup untuk membayar',
  'to install mobile webapp': 'untuk memasang aplikasi web seluler',
  'Invoice id:': 'ID tagihan',
  'Ask a question': 'Ajukan Pertanyaan',
  'Join our telegram channel': 'Bergabunglah dengan kanal Telegram kami',
  'Add Your Bank account': 'Tambahkan rekening bank Anda',
  'and then Add to homescreen.': 'lalu Tambahkan ke Layar Utama.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Mungkinkah mendapatkan 62 kali lipat dengan berinvestasi $65 per bulan?',
  'Invest $60 per month': 'Investasikan $65 per bulan',
  'will be avail. 9.2021': 'akan tersedia 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Versi terbaru ({versionNumber}) dompet perangkat keras',
  'You are missing {amount} USDT to pay.': 'Anda kekurangan {amount} {cryptoSymbol} untuk membayar.',
  'Recepient on the *** blockchain': 'Penerima di blockchain {blockchainName}',
  'Get on hot/cold wallet': 'Terima di dompet {walletType}',
  'Add only {USDT} Address': 'Tambahkan hanya alamat {symbol}',
  // ---- donations page
  donat_1: 'Anda dapat menerima donasi dalam mata uang kripto berikut:',
  donat_2: 'USDT diterima di tiga jaringan: Binance Smart Chain (BEP20), Ethereum (ERC20), dan Tron (TRC20).',
  donat_3: 'Profil donasi Anda: nama yang ditampilkan kepada donatur, pesan singkat untuk mereka, dan tag donasi Anda.',
  donat_4: 'Cara mulai menerima donasi di situs web Anda:',
  donat_5:
    '<span class="m4">1.</span> Pilih apakah Anda akan memasang <span class="mainText bottomBorder">banner grafis dengan form input</span> atau <span class="mainText bottomBorder">link</span> di situs web Anda.',
  donat_6:
    'Spanduk dengan kolom jumlah dan pilihan mata uang kripto untuk situs web Anda; kode formulirnya ada di bawah.',
  donat_7: 'Ubah mata uang donasi Anda:',
  donat_8: 'Salin kode akhir formulir:',
  donat_9: 'Spanduk tanpa jumlah atau pilihan mata uang kripto: donatur memilih keduanya di halaman pembayaran.',
  donat_10: 'Salin kode akhir tombol ini:',
  donat_11:
    'Tautan langsung tanpa jumlah, untuk deskripsi video, email, dan sejenisnya, dengan {XXXZZZ} sebagai pengenal donasi Anda:',
  donat_12:
    'Tautan langsung dengan data: XXX adalah jumlah dalam mata uang fiat, YYY kode ISO tiga huruf mata uang tersebut, dan ZZZ kode mata uang kripto.',
  donat_14:
    'Tulis jumlah dengan tanda titik sebagai pemisah desimal dan tanpa spasi atau koma: 10000,01 dan 10 000.1 salah, 10000.01 benar.',
  donat_15: 'USD, EUR, CZK, dan banyak lagi tersedia; lihat',
  donat_16: 'daftar lengkap mata uang fiat yang didukung',
  donat_17: 'Kode mata uang kripto yang dapat Anda gunakan:',
  donat_18:
    'Jumlah ditetapkan dalam mata uang fiat, dan sistem mengonversinya ke mata uang kripto dengan kurs saat ini tanpa biaya tambahan (misalnya, 1 USD dapat menjadi 0,000010215 BTC).',
  donat_19: 'Contoh link yang benar:',
  donat_20: 'Anda dapat mengubah mata uang kripto yang dipilih kapan saja; kodenya tetap sama.',
  donat_21: 'Terima kasih telah menggunakan Zolvaren Pay.',
  'What is __': 'Apa itu donasi mata uang kripto?',
  'A cryptocurrency donation i___':
    'Donasi mata uang kripto adalah pemberian yang dikirim dalam mata uang kripto seperti Bitcoin, Ether, atau USDT, bukan dalam mata uang bank.',
  'Here ___:': 'Berikut keunggulan utama menerima donasi dalam mata uang kripto:',
  'Transparency:__':
    '<strong>Transparansi:</strong> setiap donasi tercatat di blockchain dan dapat diperiksa oleh siapa pun.',
  'Low Transaction Costs: __.':
    '<strong>Biaya Transaksi Rendah:</strong> tidak ada bank atau pemroses kartu di antara donatur dan Anda, sehingga biayanya rendah.',
  'Speed of__': '<strong>Kecepatan transfer:</strong> donasi tiba dalam hitungan menit, dari mana pun di dunia.',
  'Anonymity: __': '<strong>Anonimitas:</strong> donatur tidak perlu membagikan nama atau detail kartu mereka.',
  'Accessibility: __':
    '<strong>Aksesibilitas:</strong> siapa pun yang memiliki dompet kripto dapat berdonasi, bahkan tanpa rekening bank.',
  'Tax Benefits: __':
    '<strong>Manfaat Pajak:</strong> di beberapa negara, donasi dalam mata uang kripto dapat dikurangkan dari pajak; tanyakan kepada konsultan pajak tentang negara Anda.',
  'Charitable __': 'Organisasi amal menjangkau kelompok baru donatur muda yang sudah memiliki mata uang kripto.',
  'In conclusion,__':
    'Kesimpulannya, menerima donasi dalam mata uang kripto itu mudah, murah, dan terbuka bagi pendukung di seluruh dunia.',
  'On the wallets__':
    'Di halaman dompet, Anda dapat melihat berapa banyak yang telah didonasikan ke setiap dompet Anda.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Donasi masuk ke dompet internal (kustodial) Anda untuk mata uang kripto yang dipilih; dari sana Anda dapat meneruskannya ke dompet eksternal mana pun dengan biaya jaringan ditambah satu dolar AS.',
  'Donations in cryptocurrency': 'Donasi dalam mata uang kripto',
  Edit: 'Ubah',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Pasang spanduk kami di situs web Anda dan terima donasi dalam mata uang kripto',
  'Please, register first': 'Silakan mendaftar terlebih dahulu',
  'Receiving cryptocurrency donations has never been so easy':
    'Menerima donasi mata uang kripto tidak pernah semudah ini',
  'Registration required': 'Anda harus terdaftar untuk menggunakan fitur ini.',
  'Your donation tag': 'Tag donasi Anda',
  'Your short message for all donaters': 'Pesan singkat Anda untuk semua donatur',
  'Your visible name on donation page': 'Nama Anda yang terlihat di halaman donasi',
  // ---- e-shop invoice page
  'A general description of the API': 'Deskripsi umum API',
  'Accept cryptocurrency fully automated via API.': 'Terima cryptocurrency secara otomatis sepenuhnya melalui API.',
  'Enter the full url of your webhook': 'Masukkan URL lengkap webhook Anda',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Misalnya, jika Anda memiliki 100 pembayaran di 100 alamat, untuk mengumpulkan dana ke satu alamat (untuk penukaran, dan lain-lain), Anda harus membayar komisi 100 kali ($0,9 per pembayaran). Kami mengatasi kekurangan ini dengan nomor referensi elegan yang dijelaskan di atas.',
  'For example: https://your-shop.example/secret_webhook/': 'Contoh: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'URL webhook lengkap',
  'I understand': 'Saya mengerti',
  'No fiat currency selected.': 'Tidak ada mata uang fiat yang dipilih.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Jika tidak, Anda harus menggunakan alamat terpisah untuk setiap pembayaran. Lalu membayar biaya blockchain untuk mengumpulkan semua dana ke satu alamat.',
  'Product ID': 'ID produk',
  'Product name': 'Nama produk',
  'The webhook address must be a full https:// address with a host name.':
    'Alamat webhook harus berupa alamat https:// lengkap dengan nama host.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Simbol variabel, kode referensi untuk melacak pembayaran. Untuk melacak pembayaran Anda, kami menambahkan 4 digit di akhir jumlah; misalnya, untuk USDT di blockchain Tron, ada 6 digit setelah koma desimal. Dua digit pertama terpakai, misalnya 10,55 (10 dolar 55 sen), dan nilai dengan tambahan simbol variabel menjadi 10,550001. Sebenarnya, ini 1000 kali lebih kecil dari satu sen, jadi pembeli tidak membayar lebih. Tetapi Anda dapat melacak pembayarannya.',
  'Very short product ID, at least 1 character.': 'ID produk terlalu pendek, minimal 1 karakter.',
  'We have a more complete description': 'Kami memiliki deskripsi yang lebih lengkap',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Kami akan mengirimkan objek JSON tentang tagihan yang berhasil dibayar ke alamat ini melalui permintaan POST.',
  'Webhook URL': 'URL webhook',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Ketika Anda menerima objek seperti itu dan telah memeriksanya, Anda dapat menandai pesanan di basis data Anda sebagai sudah dibayar.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Ketika Anda telah menggunakan hingga 10.000 kode dalam mode pedagang, alamat USDT baru akan ditambahkan secara otomatis untuk menampung 10.000 kode berikutnya, dan seterusnya tanpa batas. Fitur ini memungkinkan Anda melayani bahkan toko daring besar dengan ribuan pesanan per hari.',
  'Wrong amount': 'Jumlah salah',
  'You must enter something in the webhook url.': 'Anda harus memasukkan sesuatu di URL webhook.',
  'a plugin for Wordpress WooCommerce online stores': 'plugin untuk toko daring Wordpress WooCommerce',
  'is available for implementation in any environment, as well as':
    'tersedia untuk diterapkan di lingkungan apa pun, serta',
  'on our blog.': 'di blog kami.',
  // ---- investor page
  'smm-alt1': 'investasi aman untuk pemula',
  'smm-alt2': 'investasi terbaik',
  'smm-alt3': 'investasi yang cocok untuk pemula',
  'smm-alt4': 'investasi jangka panjang terbaik',
  'smm-alt5': 'investasi di perusahaan startup',
  'smm-alt6': 'investasi startup',
  'smm-alt7': 'berinvestasi di proyek bisnis',
  'smm-alt8': 'investasi startup',
  'smm-alt9': 'cara berinvestasi di startup',
  'smm-alt10': 'investasi proyek bisnis kecil',
  'smm-alt11': 'peluang investasi startup dan proyek bisnis',
  'smm-alt12': 'investasi startup jangka panjang',
  'smm-alt13': 'laporan investor sebuah startup',
  'smm-alt14': 'pendiri perusahaan kripto',
  'smm-alt15': 'saham perusahaan muda',
  'smm-alt16': 'bergabung dengan para investor Zolvaren',
  's-m-examples':
    '<p>Misalnya, saham awal sebuah perusahaan yang kemudian bernilai <strong>$10 miliar</strong> nilainya tumbuh ratusan kali lipat.</p><p>Tidak setiap startup tumbuh seperti itu, jadi investasikan hanya uang yang sanggup Anda simpan selama bertahun-tahun.</p>',
  'Founder...': 'Pendiri Zolvaren',
  'Founder explains...':
    'Pendiri menjelaskan mengapa perusahaan menjual saham kecil kepada penggunanya, bukan kepada dana investasi besar.',
  'Quote...': '“Kami membangun dompet yang ingin kami gunakan sendiri.”',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Dompet perangkat keras</strong> menyimpan kunci privat di perangkat atau kartu terpisah, sehingga kunci tidak pernah menyentuh komputer yang terhubung ke internet.</p>',
  'Information sealed in blocks...':
    'Informasi yang tersegel dalam blok tidak dapat diubah kemudian: setiap blok membawa hash blok sebelumnya, sehingga mengubah satu blok akan merusak setiap blok sesudahnya.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Misalnya, algoritma SHA256 adalah fungsi satu arah: hash sebuah teks mudah dihitung, tetapi hampir mustahil menemukan teks dari hash-nya.',
  'You are exchanging...':
    'Anda menukar satu mata uang kripto dengan mata uang kripto lain pada kurs yang ditampilkan; penukaran tidak dapat dibatalkan setelah dikonfirmasi.',
  'If we talk about Bitcoin....':
    'Jika kita berbicara tentang Bitcoin, transaksi dikonfirmasi ketika dimasukkan ke dalam blok, yang terjadi sekitar setiap sepuluh menit.',
  'Security grades...':
    '<p>Tingkat keamanan dompet, dari yang paling lemah hingga yang paling kuat:</p><ul class="faqUl"><li>dompet yang kuncinya disimpan oleh bursa atau perusahaan lain;</li><li>dompet yang kuncinya disimpan di perangkat yang terhubung ke internet;</li><li>dompet dingin: kunci disimpan di perangkat atau kartu yang tidak pernah terhubung ke jaringan.</li></ul>',
  'Today this is still possible, write to us...':
    'Saat ini hal ini masih dimungkinkan: hubungi kami dan kami akan memberi tahu Anda caranya.',
  'When you use...':
    'Ketika Anda menggunakan dompet dingin, transaksi disiapkan secara daring, ditandatangani di perangkat offline, dan hanya transaksi yang sudah ditandatangani yang dikirim kembali.',
  'Hardware storage concerns...':
    'Sebagian orang khawatir dompet perangkat keras bisa hilang atau rusak. Simpan salinan kunci privat atau mnemonik Anda di kertas di tempat yang aman, dan Anda selalu dapat memulihkan dompet Anda.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Fungsi kartu NFC',
  'Copy card': 'Salin kartu',
  'Backup card feature':
    'Gunakan fitur ini untuk membuat salinan cadangan. Anda dapat menyalin semua dompet Anda ke kartu lain dalam satu langkah untuk menjamin keselamatan dan keamanannya.',
  'Read wallets from card': 'Baca daftar dompet dari kartu',
  'Ensure data saved': 'Pastikan Anda telah menyimpan semuanya',
  'Lock card for writing': 'Kunci kartu dari penulisan',
  'Lock card after loading':
    'Setelah Anda memuat semua dompet ke kartu, sebaiknya kunci kartu untuk mencegah penulisan atau penghapusan lebih lanjut.',
  'Features in official apps': 'Fitur ini tersedia melalui aplikasi resmi iOS/Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Anda belum terdaftar, tetapi dompet Anda disimpan di memori lokal peramban Anda. Anda dapat menghapus data ini, misalnya jika Anda menggunakan komputer orang lain.',
  'You are registered and logged in.': 'Anda sudah terdaftar dan masuk.',
  'Your API key': 'Kunci API Anda',
  'Creating an NFC tag for the store': 'Membuat tag NFC untuk toko',
  'Create a tag for customers': 'Buat tag untuk pelanggan',
  'Encode NFC tag for checkout':
    'Enkode tag NFC untuk dipasang di dekat kasir. Pelanggan dapat memindainya untuk segera mendapatkan pilihan membayar pembelian mereka. Penjual memasukkan jumlah penjualan di aplikasi, lalu pembeli menempelkan ponselnya ke tag di kasir dan dengan mudah menyelesaikan pembayaran melalui aplikasi.',
  'Account security': 'Keamanan akun',
  'Delete account': 'Hapus akun',
  'Account deletion warning':
    'Perhatian: semua data Anda akan dihapus. Kami TIDAK akan dapat memulihkan data ini dengan cara apa pun. Akun tidak menjadi \'tidak aktif\' — akun dihapus sepenuhnya. Artinya, dalam sedetik akun yang sama dapat didaftarkan lagi, dan sistem tidak akan mengenali bahwa akun itu sebelumnya milik seseorang.',
  'Affiliate program': 'Program afiliasi',
  '20% for every app sale': '20% untuk setiap penjualan aplikasi',
  'Your balance:': 'Saldo Anda:',
  'Request withdraw': 'Ajukan penarikan',
  '10% from each investor': '10% dari setiap investor',
  'Detail:': 'Rincian:',
  'Commission share': '20% dari komisi kami',
  'Payments are credited at the time of transaction to your hot wallets':
    'Pembayaran dikreditkan ke dompet panas Anda pada saat transaksi',
  'Accounted sales today': 'Penjualan tercatat hari ini',
  'Zolvaren Pay works without commission for the first 3 months':
    'Zolvaren Pay bekerja tanpa komisi selama 3 bulan pertama',
  'Your commission today': 'Komisi Anda hari ini',
  'Last 3 entries in statistics': '3 entri terakhir dalam statistik',
  'Registrations today': 'Registrasi hari ini',
  'You will start receiving commission after 3 months': 'Anda akan mulai menerima komisi setelah 3 bulan',
  'Total registrations': 'Total registrasi',
  'Accounted and unaccounted': 'Tercatat dan belum tercatat',
  'Next activation': 'Aktivasi berikutnya',
  'The date when you will start receiving commission for the next user':
    'Tanggal saat Anda akan mulai menerima komisi untuk pengguna berikutnya',
  'How does the affiliate program work?': 'Bagaimana cara kerja program afiliasi?',
  'You have nothing to withdraw.': 'Tidak ada yang dapat Anda tarik.',
  'Return to wallet': 'Kembali ke dompet',
  'Own a part of a growing crypto company': 'Miliki bagian dari perusahaan kripto yang sedang berkembang',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Beli 0,1% Zolvaren dengan cicilan bulanan yang kecil',
  'Real company': 'Perusahaan nyata',
  'A registered company with products used every day': 'Perusahaan terdaftar dengan produk yang digunakan setiap hari',
  'Small instalments': 'Cicilan kecil',
  'Start with 65 USD a month': 'Mulai dengan 65 USD per bulan',
  'Proven product': 'Produk yang sudah terbukti',
  'Professional cold cryptocurrency wallet span':
    '<strong>Dompet mata uang kripto dingin profesional</strong> kami menyimpan kunci di perangkat pengguna;<br>ribuan orang sudah menggunakannya.',
  'Early investors of these companies multiplied their stake many times':
    'Investor awal perusahaan-perusahaan ini melipatgandakan bagian mereka berkali-kali',
  'data taken from': 'data diambil dari',
  'How it works': 'Cara kerjanya',
  'Three steps to your share': 'Tiga langkah menuju saham Anda',
  'Choose a plan, pay, receive your contract': 'Pilih paket, bayar, terima kontrak Anda',
  'Choose a plan': 'Pilih paket',
  'Monthly, yearly or at once': 'Bulanan, tahunan, atau sekaligus',
  Pay: 'Bayar',
  'By card or in cryptocurrency': 'Dengan kartu atau mata uang kripto',
  'Receive the contract': 'Terima kontrak',
  'Signed and sent to your e-mail': 'Ditandatangani dan dikirim ke email Anda',
  'The share is transferred once the plan is fully paid': 'Saham dialihkan setelah paket dibayar lunas',
  'About the company': 'Tentang perusahaan',
  'We build tools that keep your crypto in your hands':
    'Kami membangun alat yang menjaga kripto Anda tetap di tangan Anda',
  'Zolvaren products': 'Produk Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Empat produk, satu tujuan: kripto yang aman dan sederhana',
  'cryptocurrency wallet': 'dompet mata uang kripto',
  'Offline key generator': 'Generator kunci offline',
  'Offline signing application': 'Aplikasi penandatanganan offline',
  'Merchant payment service': 'Layanan pembayaran untuk pedagang',
  'What our shareholders say': 'Kata para pemegang saham kami',
  'People who already own a part of us': 'Orang-orang yang sudah memiliki bagian dari kami',
  'One person may buy at most one share': 'Satu orang dapat membeli paling banyak satu saham',
  'Go to the payment': 'Lanjut ke pembayaran',
  'I\'m already registered, can I have my link?': 'Saya sudah terdaftar, bisakah saya mendapatkan tautan saya?',
  'I represent the company here and answer your questions.':
    'Saya mewakili perusahaan di sini dan menjawab pertanyaan Anda.',
  'Other participants are welcome to answer too.': 'Peserta lain juga dipersilakan untuk menjawab.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Tulis pertanyaan Anda sedetail dan sejelas mungkin. Semua pertanyaan yang berisi tautan akan dihapus secara otomatis.',
  'Your name': 'Nama Anda',
  Reply: 'Balas',
  'Write to us': 'Tulis kepada kami',
  'Comment sent for moderation': 'Komentar dikirim untuk dimoderasi',
  'automatic translation': 'terjemahan otomatis',
  'Are you sure you want to erase data?': 'Apakah Anda yakin ingin menghapus data?',
  'Confirm account deletion': 'Apakah Anda yakin ingin menghapus akun Anda?',
  'Enter email': 'Masukkan email lengkap Anda di kolom di bawah',
  'Email not entered': 'Anda tidak memasukkan email',
  'Email mismatch': 'Email tidak cocok, Anda salah memasukkannya',
  'Account deleted': 'Akun berhasil dihapus',
  'Another account is logged in now; nothing was removed.': 'Saat ini akun lain sedang masuk; tidak ada yang dihapus.',
  'Share registered in your name': 'Saham terdaftar atas nama Anda',
  'Yearly report of the company': 'Laporan tahunan perusahaan',
  'Vote at the general meeting': 'Hak suara dalam rapat umum',
  'Dividend share by your stake': 'Bagian dividen sesuai porsi saham Anda',
  'Instalment {n} of 84': 'Cicilan {n} dari 84',
  'Full payment': 'Pembayaran penuh',
  'One payment, no instalments': 'Satu kali bayar, tanpa cicilan',
  'Discount of 1 USD per month': 'Potongan 1 USD per bulan',
  'Contract sent at once': 'Kontrak langsung dikirim',
  'Priority support': 'Dukungan prioritas',
  'Valued at 50 billion USD': 'Bernilai 50 miliar USD',
  'Founded in 2012': 'Didirikan pada 2012',
  'Valued at 1.5 billion USD': 'Bernilai 1,5 miliar USD',
  'Founded in 2014': 'Didirikan pada 2014',
  'Valued at 30 billion USD': 'Bernilai 30 miliar USD',
  'Founded in 2017': 'Didirikan pada 2017',
  'Valued at 10 billion USD': 'Bernilai 10 miliar USD',
  'Founded in 2011': 'Didirikan pada 2011',
  'Valued at 1 billion USD': 'Bernilai 1 miliar USD',
  'Valued at 0.5 billion USD': 'Bernilai 0,5 miliar USD',
  'Founded in 2013': 'Didirikan pada 2013',
  'Valued at 7 billion USD': 'Bernilai 7 miliar USD',
  'Founded in 2016': 'Didirikan pada 2016',
  'Valued at 0.4 billion USD': 'Bernilai 0,4 miliar USD',
  'Founded in 2015': 'Didirikan pada 2015',
  'I pay a small sum every month and follow the company grow.':
    'Saya membayar sejumlah kecil setiap bulan dan mengikuti pertumbuhan perusahaan.',
  'Shop owner': 'Pemilik toko',
  'The wallet is what made me believe in the team.': 'Dompet inilah yang membuat saya percaya pada timnya.',
  'Software developer': 'Pengembang perangkat lunak',
  'Clear contract, clear reports, friendly support.': 'Kontrak yang jelas, laporan yang jelas, dukungan yang ramah.',
  Accountant: 'Akuntan',
  'I referred three friends and earned back a month of instalments.':
    'Saya merekomendasikan tiga teman dan mendapatkan kembali cicilan satu bulan.',
  Student: 'Mahasiswa',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Waktu terbaik untuk menanam pohon adalah dua puluh tahun yang lalu. Waktu terbaik kedua adalah sekarang.',
  'Folk wisdom': 'Pepatah lama',
  'Know what you own, and know why you own it.':
    'Ketahuilah apa yang Anda miliki, dan ketahuilah mengapa Anda memilikinya.',
  Investor: 'Penanam modal',
  'Where is the company registered?': 'Di mana perusahaan ini terdaftar?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Perusahaan ini terdaftar di <strong>Republik Ceko</strong> dan tercatat dalam daftar perusahaan publik.',
  'What happens when more shares are issued?': 'Apa yang terjadi jika lebih banyak saham diterbitkan?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Setiap saham terdilusi dengan rasio yang sama; saham <strong>0,1%</strong> Anda dilindungi oleh kontrak dari dilusi di bawah batas bawah yang disepakati.',
  'Can I resell my contract?': 'Dapatkah saya menjual kembali kontrak saya?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Ya, kontrak dapat dialihkan kepada orang lain setelah dibayar lunas.',
  'When will a resale platform exist?': 'Kapan platform penjualan kembali akan tersedia?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Platform untuk menjual kembali saham direncanakan setelah jumlah pemegang saham membuatnya layak.',
  'How long does the offer last?': 'Berapa lama penawaran ini berlaku?',
  'The offer lasts until the shares set aside for it are sold.':
    'Penawaran berlaku sampai saham yang disisihkan untuknya terjual habis.',
  'What if I miss a monthly payment?': 'Bagaimana jika saya melewatkan pembayaran bulanan?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Saham tetap dipesan untuk Anda selama 60 hari; setelah itu cicilan yang sudah dibayar menjadi saham yang lebih kecil.',
  'How does the referral programme work?': 'Bagaimana cara kerja program rujukan?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Setiap pengguna terdaftar mendapatkan tautan; <strong>10%</strong> dari setiap investasi yang dilakukan melalui tautan itu diberikan kepada pengguna tersebut.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Bagaimana nilai satu saham dihitung, dan dapatkah saya melihat angka-angka perusahaan sebelum membeli?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Harga mengikuti valuasi terbaru; angka tahunan dipublikasikan untuk setiap pemegang saham.',
  'I asked for the figures by e-mail and got them the same week.':
    'Saya meminta angka-angkanya melalui email dan menerimanya pada minggu yang sama.',
  'Thanks, that answers my question too.': 'Terima kasih, itu juga menjawab pertanyaan saya.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Anda mendapatkan 20% dari setiap penjualan aplikasi kepada pengguna yang Anda rujuk, dan 0,2% dari seluruh volume penjualan pedagang yang Anda rujuk ke Zolvaren Pay, untuk selamanya.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Jika Anda merekomendasikan pedagang secara langsung dan pedagang itu tidak muncul di antara rujukan Anda, hubungi kami melalui email. Pasang spanduk atau tautan teks di kanal Anda sendiri: siapa pun yang mengikuti tautan Anda dan membeli dalam 60 hari akan terhubung ke akun Anda.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Atribusi bekerja melalui tautan yang membawa pengenal afiliasi Anda. Orang yang Anda rujuk yang berganti peramban atau menghapus cookie sebelum mendaftar mungkin tidak terhubung dengan Anda.',
  'The minimum amount for payment is $50.': 'Jumlah minimum untuk pembayaran adalah $50.',
  Clicks: 'Klik',
  Today: 'Hari ini',
  Purchases: 'Pembelian',
  'All time': 'Sepanjang waktu',
  // ---- fixed second entries and test entries
  'which?hot': 'panas',
  'which?cold': 'dingin',
  'Enter email1': 'Masukkan email',
  'Enter 6-char password1': 'Masukkan kata sandi 6 karakter',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} ke dompet terkait dengan alamat',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Akun {feeCoin} Anda yang terhubung tidak memiliki dana untuk membayar komisi. Saat Anda membayar dengan',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'koin ini, komisi selalu dibayar dalam {feeCoin}; isi ulang setidaknya sebesar',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Anda belum menambahkan koin utama blockchain Anda ({feeCoin}) yang akan digunakan untuk membayar biaya transfer',
  'BUY {ticker}': 'BELI {ticker}',
  'SELL {ticker}': 'JUAL {ticker}',
  'Price per (in {secondTicker})': 'Harga per unit (dalam {secondTicker})',
} satisfies Record<string, string>

/**
 * The annotation makes the compiler check the entries against the type shared by the language
 * catalogs, and from here on the object is seen only through that type. Freezing is shallow, which
 * is enough because the values are strings: no importer can add, replace or remove an entry in
 * this shared object, and an attempt to do so throws in module code. The same object is frozen and
 * returned, not a copy, so `inCatalog` cannot be altered either.
 */
const catalog: LanguageCatalog = Object.freeze(inCatalog)

export default catalog
