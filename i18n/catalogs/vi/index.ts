/**
 * The Vietnamese catalog, keyed by the English catalog's keys; polite "bạn" address throughout.
 * Terms and number conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * A key is an identifier matched letter for letter, not a text to keep in step: 'Address' and
 * 'address' are separate entries, and one key says 4,700 where its text says 8.700. Names in
 * braces such as {howMany} stay untranslated. Some entries are halves of one sentence: the text
 * ending in "bằng đồng" and the one starting with "này" fit around a coin name, so change them
 * together. 'form' is empty because the Vietnamese heading needs no word after the chain. The
 * satisfies clause at the end checks that each value is a string while keeping the exact keys in
 * the type.
 */
const vi = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Bạn có chắc muốn xóa địa chỉ {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Bạn đã chọn dùng thẻ NFC, nhưng hiện tính năng này chỉ hoạt động trong ứng dụng iOS và Android chính thức của chúng tôi. Tuy nhiên, chúng tôi thấy bạn không truy cập ví qua ứng dụng tải từ cửa hàng ứng dụng chính thức.</p><p>Vui lòng dùng ứng dụng tải từ Apple App Store hoặc Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Bạn sẽ được chuyển đến trang của người bán sau',
  'This is one of the most secure crypto wallets...':
    'Đây là một trong những ví tiền mã hóa an toàn nhất: khóa riêng tư của bạn được tạo trên thiết bị của bạn và không bao giờ rời khỏi thiết bị. Hãy thêm ví đầu tiên và bắt đầu.',
  'The keys saved on this device will be deleted...':
    'Số khóa đã lưu trên thiết bị này dưới mã PIN: {count}. Các khóa này sẽ bị xóa và nếu không có bản ghi chép, bạn sẽ không thể khôi phục chúng.',
  // ---- dashboard
  Send1: 'Gửi',
  Income: 'Thu nhập',
  'Private key stays on device': 'Khóa riêng tư không bao giờ rời khỏi thiết bị của bạn.',
  'Support for hardware NFC cards and fast QR payments': 'Hỗ trợ thẻ NFC phần cứng và thanh toán QR nhanh',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'Tải phiên bản {OS}',
  'The download is limited to 3 downloads per month.': 'Mỗi tháng dương lịch chỉ được tải tối đa 3 lần.',
  'Exceeded the download limit for a calendar month.': 'Bạn đã vượt quá giới hạn tải xuống của tháng dương lịch này.',
  'Tag data not recognized':
    'Không nhận dạng được dữ liệu của nhãn. Hãy thử lại. Nếu vẫn không được, có thể nhãn đã được mã hóa sai.',
  'TON wallet activation notice':
    'Ví TON không thể gửi gì cho đến khi được kích hoạt bằng cách triển khai lên mạng. Những ví không hoạt động trong thời gian dài có thể bị mạng xóa. Việc kích hoạt cần khóa riêng tư của ví này và khoảng {amount} TON trong số dư.',
  'Manual private key entry':
    'Bạn có thể đọc khóa riêng tư từ thẻ NFC (trong ứng dụng điện thoại của chúng tôi) hoặc nhập thủ công. Khóa chỉ được dùng để ký lệnh kích hoạt, không được lưu cũng không được gửi đi.',
  'Successfully activated': 'Kích hoạt thành công. Ví có thể dùng được sau khoảng 20 đến 30 giây.',
  Activate: 'Kích hoạt',
  'do fast':
    '<strong>Thanh toán nhanh bằng thẻ NFC.</strong> Giữ khóa riêng tư trên thẻ và ký thanh toán bằng cách áp thẻ vào điện thoại.',
  'do fast2':
    '<strong>Ký ngoại tuyến.</strong> Tạo giao dịch tại đây và ký trên một máy tính không bao giờ kết nối Internet, thông qua mã QR.',
  'do fast3':
    '<strong>Mỗi địa chỉ một mã PIN.</strong> Các khóa lưu trên thiết bị này được mã hóa bằng mã PIN 6 ký tự riêng.',
  'do fast4':
    '<strong>Bảo vệ khỏi phần mềm gián điệp.</strong> Khóa riêng tư không bao giờ rời khỏi thiết bị của bạn, nên trên máy chủ của chúng tôi không có gì để đánh cắp.',
  'do fast5':
    '<strong>Nhiều chuỗi khối.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana và TON cùng các token của chúng.',
  'do fast7':
    "<strong>Thanh toán cho người bán.</strong> Xuất hóa đơn bằng tiền mã hóa và nhận thanh toán trên trang web của bạn với Zolvaren Pay. Xem <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>danh sách tiền mã hóa được hỗ trợ</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Một thẻ chứa được tối đa 12 ví của các chuỗi khối khác nhau.',
  'Private key stays on the card...':
    'Khóa riêng tư nằm trên thẻ, được mã hóa bằng mật khẩu của bạn; điện thoại chỉ dùng nó để ký.',
  'Client uses safe inheritance scheme...':
    'Trao thẻ thứ hai cho người bạn tin tưởng và giữ mật khẩu ở nơi khác: một phương án thừa kế an toàn.',
  'NFC tags for extra security...': 'Nhãn NFC giữ khóa của bạn tránh xa mọi máy tính có thể bị nhiễm mã độc.',
  'Our apps availability...': 'Ứng dụng của chúng tôi có cho Android trên Google Play và cho iPhone trên App Store.',
  'In the free version...': 'Phiên bản miễn phí chứa mọi ví của ví máy tính này và ký ngay trên điện thoại.',
  'You can import an address...': 'Bạn có thể nhập một địa chỉ và theo dõi số dư mà không cần nhập khóa riêng tư.',
  'Security level paragraph':
    'Ví được xây dựng với mức bảo mật cao nhất: khóa được tạo và lưu trên thiết bị của bạn, không bao giờ đến máy chủ của chúng tôi.',
  'Desktop application paragraph':
    'Ứng dụng máy tính miễn phí cho Windows, Mac OS và Linux ký giao dịch ngay trên máy tính của bạn, với mã PIN riêng cho từng địa chỉ.',
  'Offline signing application paragraph':
    'Ứng dụng ký ngoại tuyến riêng biệt chạy trên máy tính không có kết nối mạng.',
  'Offline signing isolation paragraph':
    'Ứng dụng này không bao giờ kết nối Internet và chỉ trao đổi dữ liệu với ví qua mã QR.',
  'Desktop safer paragraph':
    'Ứng dụng máy tính an toàn hơn trang web: các trang được đóng gói cùng ứng dụng và không thể bị thay đổi trên đường đến với bạn.',
  faqQuestion1: 'Zolvaren Wallet có phải là ví phi lưu ký không?',
  faqAnswer1: 'Đúng vậy. Khóa riêng tư của bạn được tạo trên thiết bị của bạn và không bao giờ được gửi cho chúng tôi.',
  faqQuestion2: 'Vì sao ví phi lưu ký tốt hơn ví lưu ký?',
  faqAnswer2:
    'Không ai ngoài bạn có thể chuyển tiền của bạn: không có công ty nào có thể đóng băng, làm mất hay lạm dụng chúng.',
  faqQuestion3: 'Tôi có sở hữu khóa riêng tư của mình không?',
  faqAnswer3: 'Có. Bạn thấy mỗi khóa một lần khi khóa được tạo và bạn quyết định lưu nó ở đâu.',
  faqQuestion4: 'Đây có phải là ví lạnh không?',
  faqAnswer4_1: 'Có, khi bạn ký ngoại tuyến hoặc bằng thẻ NFC, khóa không bao giờ chạm tới thiết bị kết nối Internet.',
  faqAnswer4_2: '<br />Các khóa lưu dưới mã PIN trên máy tính này biến nó thành một ví nóng được bảo vệ tốt.',
  faqQuestion5: 'Tôi có thể ký giao dịch ngoại tuyến không?',
  faqAnswer5: 'Có, bằng ứng dụng ký ngoại tuyến hoặc ứng dụng web của chúng tôi, thông qua mã QR.',
  faqQuestion6: 'Tôi có thể dùng miễn phí từ USB không?',
  faqAnswer6: 'Có, ứng dụng ký ngoại tuyến chạy được từ USB và hoàn toàn miễn phí.',
  faqQuestion7: 'Cách đơn giản nhất để bắt đầu là gì?',
  faqAnswer7: 'Thêm một ví, ghi lại khóa riêng tư của ví và nhận tiền vào địa chỉ của ví.',
  faqQuestion8: 'Khóa riêng tư là gì và địa chỉ được suy ra từ nó như thế nào?',
  faqAnswer8:
    'Khóa riêng tư là một số bí mật rất lớn; địa chỉ được tính từ khóa theo một chiều và không thể chuyển ngược lại thành khóa.',
  faqQuestion9: 'Tóm tắt: chuỗi khối là gì?',
  faqAnswer9_1: 'Một sổ cái công khai do nhiều máy tính cùng duy trì.',
  faqAnswer9_2: 'Mỗi giao dịch được người gửi ký và được tất cả các máy tính đó kiểm tra.',
  faqQuestion10: 'Làm sao một tài liệu dài trở thành một mã ngắn?',
  faqAnswer10:
    'Hàm băm biến mọi dữ liệu thành một mã ngắn, mã này thay đổi hoàn toàn khi chỉ một chữ cái của dữ liệu thay đổi.',
  faqQuestion11: 'Tóm tắt: mã hóa là gì?',
  faqAnswer11: 'Biến dữ liệu thành một dạng mà chỉ người giữ đúng khóa mới đọc lại được.',
  faqQuestion12: 'Liệu ai đó có thể dò ra khóa riêng tư của tôi bằng cách thử mọi khả năng không?',
  faqAnswer12: 'Không. Số khóa có thể có còn nhiều hơn số nguyên tử trong vũ trụ quan sát được.',
  faqQuestion13: 'Khóa riêng tư của người gửi có xác thực giao dịch không?',
  faqAnswer13_1: 'Có. Giao dịch mang một chữ ký được tạo bằng khóa riêng tư.',
  faqAnswer13_2: 'Ai cũng có thể kiểm tra chữ ký bằng địa chỉ, nhưng không ai tạo được chữ ký nếu không có khóa.',
  faqAnswer13_3: 'Vì vậy bản thân khóa không bao giờ được gửi đi đâu cả.',
  faqQuestion14: 'Ví phi lưu ký có thực sự ký ngoại tuyến không?',
  faqAnswer14: 'Có. Thiết bị ngoại tuyến nhận giao dịch chưa ký dưới dạng mã QR và chỉ trả về chữ ký.',
  faqQuestion15: 'Vì sao cần ký ngoại tuyến?',
  faqAnswer15_1: 'Máy tính kết nối Internet có thể bị nhiễm mã độc.',
  faqAnswer15_2: 'Thiết bị không bao giờ trực tuyến thì không thể làm lộ khóa.',
  faqQuestion16: 'Tôi có thể chuyển các ví của mình sang ví khác không?',
  faqAnswer16: 'Có. Mỗi khóa đều dùng được trong bất kỳ ví nào hỗ trợ chuỗi khối của nó.',
  faqQuestion17: 'Tôi nên cất giữ khóa riêng tư ở đâu?',
  faqAnswer17: 'Trên giấy hoặc thẻ NFC ở những nơi an toàn, không bao giờ trong ảnh chụp hay email.',
  faqQuestion18: 'Tôi có thể đọc thêm về mặt kỹ thuật ở đâu?',
  faqAnswer18: 'Trên blog của chúng tôi, nơi từng phần của ví được giải thích.',
  faqQuestion19: 'Có giải pháp lưu trữ an toàn cho doanh nghiệp không?',
  faqAnswer19: 'Có: ký ngoại tuyến với nhiều thiết bị và ví khóa cho tài sản nắm giữ dài hạn.',
  faqQuestion20: 'Làm thế nào để trở thành nhà đầu tư?',
  faqAnswer20: "Hãy xem <a href='/radiruvezuzi' target='_blank'>trang nhà đầu tư</a> của chúng tôi hoặc viết thư cho chúng tôi.",
  faqQuestion21: 'Zolvaren Pay là gì?',
  faqAnswer21_1:
    'Dịch vụ thanh toán của chúng tôi dành cho người bán: hóa đơn, trang thanh toán và nhãn NFC tại quầy thu ngân.',
  faqAnswer21_2: 'Tiền thanh toán được chuyển thẳng vào ví của người bán.',
  faqQuestion22: 'Tôi có thể đầu tư vào công ty không, và số tiền tối thiểu là bao nhiêu?',
  faqAnswer22: 'Có, điều kiện và số tiền tối thiểu có trên trang nhà đầu tư.',
  faqQuestion23: 'Đội ngũ nào đứng sau dự án?',
  faqAnswer23: 'Một nhóm nhỏ gồm các lập trình viên và chuyên gia bảo mật.',
  faqQuestion24: 'Tôi có thể dùng ví mà không cần đăng ký không?',
  faqAnswer24: 'Có, ví hoạt động đầy đủ mà không cần tài khoản.',
  faqQuestion25: 'Làm sao để liên hệ bộ phận hỗ trợ kỹ thuật?',
  faqAnswer25: 'Hãy viết cho chúng tôi qua biểu mẫu liên hệ trên trang web.',
  faqQuestion26: 'Việc sử dụng không cần đăng ký có còn được duy trì không?',
  faqAnswer26: 'Có, ví lạnh sẽ luôn hoạt động mà không cần tài khoản.',
  faqQuestion27: 'Các bạn có xác minh danh tính (KYC) không?',
  faqAnswer27: 'Không đối với ví lạnh; một số dịch vụ của đối tác có thể yêu cầu.',
  faqQuestion28: 'Tôi cần dữ liệu gì để đăng ký và để dùng ví lạnh?',
  faqAnswer28: 'Một địa chỉ email để đăng ký; ví lạnh thì không cần gì cả.',
  faqQuestion29: 'Sản phẩm được phân phối theo điều khoản nào?',
  faqAnswer29: 'Ví và các ứng dụng ngoại tuyến đều miễn phí.',
  faqQuestion30: 'Tỷ giá được cập nhật như thế nào?',
  faqAnswer30: 'Giá và tỷ giá tiền fiat được máy chủ của chúng tôi làm mới vài phút một lần.',
  faqQuestion31: 'Trong phiên bản web, việc ký có diễn ra trên thiết bị của tôi không?',
  faqAnswer31: 'Có, phiên bản web cũng ký ngay trong trình duyệt của bạn; khóa không bao giờ được gửi đi.',
  // ---- cards
  // card service
  'Read error': 'Lỗi đọc, thẻ không cung cấp dữ liệu. Thẻ có thể đã bị khóa hoặc không.',
  'Too fast': 'Bạn chạm hoặc rút thẻ quá nhanh, hoặc thẻ đã đầy. Hãy thử lại chậm hơn.',
  'Card appears empty': 'Có vẻ như thẻ trống. Nếu bạn chắc chắn là không, hãy thử lại. Đây có thể là lỗi đọc.',
  'Tap card to NFC sensor': 'Đưa thẻ lại gần cảm biến NFC ở mặt sau điện thoại',
  'Seconds remaining': 'Còn {howMany} giây',
  'Attach card to cameras': 'Áp thẻ vào vùng camera chính',
  'Attach new card': 'Áp thẻ mới. Chúng tôi sẽ ghi dữ liệu lên thẻ này.',
  // saving a key to a card
  'Save to NFC card?': 'Lưu khóa riêng tư của bạn lên thẻ NFC phần cứng?',
  'Card benefits':
    '<p>Khi khóa nằm trên thẻ, bạn có thể thanh toán chỉ bằng cách áp thẻ vào điện thoại, không cần gõ khóa riêng tư.</p><p>Hãy giữ một thẻ thứ hai có cùng các ví để dự phòng. Mỗi bản ghi trên thẻ đều được bảo vệ bằng mật khẩu riêng.</p>',
  'Wallet already saved':
    'Ví này đã được lưu trên thẻ. Nếu muốn ghi đè, hãy dùng menu đặc biệt dành cho các chức năng của thẻ.',
  'Writing wallet to card': 'Bạn đang ghi ví {address} lên thẻ',
  'Card already has wallets':
    'Đã đọc thẻ, trên thẻ đã có {count} ví tiền mã hóa. Ví mới của bạn chưa được ghi lên thẻ.',
  'Choose write method':
    '<p>Chọn cách ghi lên thẻ: dùng mật khẩu 6 ký tự hoặc không dùng mật khẩu. Mật khẩu sẽ được yêu cầu sau này khi bạn gửi tiền từ chính địa chỉ này.</p><p>Với những ví dành cho số tiền nhỏ và giao dịch thường xuyên, bạn có thể ghi không cần mật khẩu. Với những ví chứa số tiền lớn, hãy đặt mật khẩu cho địa chỉ.</p>',
  'Enter password to encrypt':
    'Nhập mật khẩu 6 ký tự để mã hóa khóa riêng tư của bạn. Có thể dùng mọi ký tự UTF-8, kể cả emoji; đừng chọn mật khẩu quá đơn giản. Mỗi địa chỉ trên thẻ có thể có mật khẩu riêng.',
  'Enter 6-char password':
    '<p>Nhập mật khẩu 6 ký tự. Khoảng trắng ở đầu và cuối sẽ bị cắt bỏ.</p><p>Sau khi nhập, điện thoại sẽ yêu cầu bạn áp thẻ lại để ghi.</p>',
  'Password input mistake':
    'Bạn đã nhập sai ở bước vừa rồi. Ở bước đó bạn cần nhập mật khẩu 6 ký tự, gồm bất kỳ ký tự nào trong bảng mã UTF-8, kể cả chữ cái Latinh, chữ Ả Rập (và các bảng chữ cái khác), biểu tượng cảm xúc và cả ký tự đặc biệt. Tuy nhiên, mật khẩu không được gồm 6 khoảng trắng.',
  'Procedure cancelled': 'Bạn đã hủy thao tác. Chưa có gì được ghi.',
  'Invalid private key': 'Khóa riêng tư đã nhập không hợp lệ.',
  'Incorrect private key':
    'Bạn đã nhập khóa riêng tư không đúng. Bạn sẽ không thể gửi giao dịch bằng khóa riêng tư này, nên để tránh nhầm lẫn chúng tôi sẽ không ghi nó lên thẻ. Hãy kiểm tra lại khóa riêng tư.',
  'Set wallet password': 'Đặt mật khẩu cho ví này',
  'Test write successful': 'Ghi thử thành công',
  'Verify data': 'Tốt nhất là bạn nên kiểm tra lại dữ liệu đã ghi một lần nữa.',
  'Check recording': 'Kiểm tra bản ghi',
  'Card not checked':
    'Bạn chưa kiểm tra thẻ, nên chúng tôi chưa tự động thêm ví này. Hãy dùng nút “Tải từ NFC” ở đầu ứng dụng; nếu ví đã được lưu trên thẻ, ví sẽ được thêm tự động.',
  'Successfully recorded': 'Ghi thành công. Bạn có thể sử dụng ngay.',
  'Data verified': 'Dữ liệu đã được xác minh thành công. Dữ liệu đã được ghi trên thẻ.',
  'Lock card after recording': 'Khi đã ghi xong tất cả các ví, hãy khóa thẻ trong phần cài đặt.',
  'Sorry, theres an error, try again.': 'Rất tiếc, đã xảy ra lỗi, vui lòng thử lại.',
  // card operations and the card key read
  'Warning - special tag only':
    'Chú ý! Chức năng này chỉ dùng để ghi lên nhãn đặc biệt cho quầy thu ngân mua từ chúng tôi (hình vuông hoặc dạng tấm). Đừng dùng nút này để ghi dữ liệu lên thẻ khóa riêng tư (màu xanh) của bạn, vì thẻ sẽ bị ghi đè bằng dữ liệu Zolvaren Pay và bạn sẽ mất các ví đã lưu!',
  'Tag successfully written':
    'Đã ghi nhãn thành công. Chú ý: Đừng ghi thêm bất cứ thứ gì lên nhãn này, kể cả các ví của bạn.',
  'Action irreversible': 'Thao tác này không thể hoàn tác',
  'Confirm read-only mode': 'Bạn sắp chuyển thẻ sang chế độ chỉ đọc vĩnh viễn.',
  'Double-check required': 'Nhưng để chắc chắn, hãy kiểm tra lại. Vui lòng áp thẻ một lần nữa.',
  'Write lock uncertain': 'Thẻ có thể đã bị khóa ghi, nhưng không thể xác minh.',
  'Card data error': 'Thẻ không có dữ liệu hoặc có định dạng khác, không dành cho ví của chúng tôi.',
  'Wallets saved on card': 'Các ví ({howMany}) đã lưu trên thẻ:',
  'Donor card error': 'Thẻ nguồn không có ví hoặc chưa được đọc. Hãy thử lại chậm hơn.',
  'Copy to new card':
    '<p>Trên thẻ có {howMany} ví. Bây giờ hãy nhấn Tiếp tục và áp một <strong>thẻ mới</strong> để sao chép dữ liệu sang thẻ đó.</p>',
  'Operation cancelled': 'Bạn đã hủy thao tác.',
  'Possible data written': 'Dữ liệu nhiều khả năng đã được ghi, nhưng cần được xác minh. Vui lòng áp thẻ một lần nữa.',
  'Card write error':
    'Dữ liệu chưa được ghi lên thẻ, hoặc bạn đã dùng một thẻ khác. Hãy dùng đúng thẻ và di chuyển chậm hơn.',
  'Wallets copied and lock option':
    'Đã sao chép thành công {howMany} ví. Bạn có muốn chuyển thẻ sang chế độ chỉ đọc để không ai có thể xóa hoặc ghi đè dữ liệu trên thẻ không?',
  'Set read-only': 'Có, chuyển thẻ sang chế độ chỉ đọc',
  'Enter unlock password': 'Nhập mật khẩu mở khóa',
  'Password reminder':
    'Xin nhắc lại: mật khẩu gồm 6 ký tự của bất kỳ bảng chữ cái nào, kể cả biểu tượng cảm xúc và mọi ký tự UTF-8.',
  'Password input error':
    'Bạn đã nhập sai ở bước vừa rồi. Ở bước đó bạn cần nhập mật khẩu 6 ký tự, gồm bất kỳ ký tự nào trong bảng mã UTF-8, kể cả chữ cái Latinh, chữ Ả Rập (và các bảng chữ cái khác), biểu tượng cảm xúc và cả ký tự đặc biệt. Tuy nhiên, mật khẩu không được gồm 6 khoảng trắng.',
  // ---- keys
  'Smart card recording restriction': '<p>Chỉ có thể ghi vào thẻ thông minh qua ứng dụng iOS và Android chính thức.</p>',
  'Smart card recording restriction_non_html': 'Chỉ có thể ghi vào thẻ thông minh qua ứng dụng iOS và Android chính thức.',
  'When you generate a wallet online somewhere...':
    'Khi bạn tạo ví trực tuyến ở đâu đó, trang web tạo ví có thể gửi khóa của bạn đi bất cứ đâu mà bạn không hề hay biết.',
  'you can generate the address in the offline...':
    'bạn có thể tạo địa chỉ bằng trình tạo ngoại tuyến của dịch vụ chúng tôi: trình tạo chạy trên chính thiết bị của bạn mà không cần kết nối, nên khóa không bao giờ rời khỏi thiết bị.',
  'Keep in mind that if someone stole your private key...':
    'Hãy nhớ rằng nếu ai đó đánh cắp khóa riêng tư của bạn, họ có thể chỉ đơn giản chờ đến khi địa chỉ có một số tiền lớn rồi mới lấy đi.',
  // ---- sending
  'Token transfer fee':
    'Phí chuyển token này được trả bằng đồng chính của chuỗi khối này - {blockchainSymbol}. Số dư {blockchainSymbol} của bạn không đủ để trả phí.',
  'Missing main wallet':
    'Để gửi token này, bạn cần ví {blockchainSymbol} chính ở cùng địa chỉ để trả phí chuyển. Vui lòng thêm ví đó trước.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Phí rút tiền khỏi hệ sinh thái Zolvaren Pay: ',
  'You have created a $5 withdrawal request': 'Bạn đã tạo yêu cầu rút {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    'Từ các địa chỉ của bạn đã gửi đến đây {5} lần, các lần gần nhất:',
  to2: 'đến',
  'Success copied': 'Đã sao chép thành công',
  // ---- signing
  'Retrieve private key': 'Lấy khóa riêng tư từ thẻ phần cứng',
  'Sign transaction with card': 'Để ký giao dịch, hãy nhấn và áp thẻ',
  'We will only search in the first 60 wallets for...':
    'Chúng tôi chỉ tìm trong 60 ví đầu tiên của cụm từ khôi phục này; nếu ví của bạn có số thứ tự lớn hơn 60, hãy nhập khóa riêng tư ở trên.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Nhập mã PIN 6 ký tự (bất kỳ bảng chữ cái nào) mà bạn đã nhập trước đó khi lưu khóa riêng tư. Xin lưu ý rằng dữ liệu ví của bạn được mã hóa và chỉ lưu trên thiết bị của bạn. Chúng tôi không thể gửi cho bạn khóa riêng tư hay mã PIN, vì chúng tôi không lưu chúng trên máy chủ.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Tính năng lưu này có thể dùng cho các ví phụ (ví nóng), nơi số tiền nhỏ và bạn thường xuyên chuyển tiền.<br>Để sau này khỏi quên, tốt nhất bạn nên đặt cùng một mã PIN cho tất cả các ví.',
  'If you do not have a private key, then it is stored in your':
    '<p>Nếu bạn không có khóa riêng tư, khóa đó nằm trong ví cũ khác của bạn, ví đã tạo địa chỉ này cho bạn.</p><p>Tốt hơn hết là tạo địa chỉ mới bằng trình tạo khóa ngoại tuyến của chúng tôi (dấu cộng trên thanh trên cùng) rồi chuyển tiền từ ví cũ sang đó.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>Mã PIN của bạn là chìa khóa để giải mã khóa riêng tư.</p><p>Mọi thứ diễn ra ngoại tuyến trên thiết bị của bạn: cả khóa riêng tư lẫn mã PIN đều không được gửi lên máy chủ.</p><p>Để an toàn hơn, hãy dùng thẻ duyệt web riêng tư hoặc một trình duyệt riêng không có tiện ích mở rộng, vì tiện ích mở rộng có thể đọc các trang bạn mở.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Ký giao dịch ngoại tuyến trong cửa sổ mới hoặc bằng mô-đun USB. Đây',
  'Only the tracking link could not be created:':
    'Chỉ không tạo được liên kết theo dõi, bản thân khoản thanh toán đã thành công. Đừng gửi lại:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Không có kết nối đến máy chủ: khoản thanh toán chưa được gửi. Hãy kiểm tra kết nối và thử lại.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Không đọc được một số ví đã lưu trên thiết bị này nên chúng không được hiển thị. Dữ liệu đã lưu vẫn được giữ nguyên.',
  'The server did not answer in time.': 'Máy chủ không phản hồi kịp thời.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Máy chủ không phản hồi kịp thời: khoản thanh toán có thể đã được gửi hoặc chưa. Hãy kiểm tra trước khi thử lại.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Lỗi xác định tiền mã hóa: thiếu địa chỉ hoặc ID của tiền mã hóa. Hãy liên hệ bộ phận hỗ trợ kỹ thuật.',
  'Are you sure?': 'Bạn có chắc không?',
  'Cancel deletion': 'Hủy xóa',
  Error: 'Lỗi',
  'No, later': 'Không, để sau',
  'Please update': 'Vui lòng cập nhật',
  Reboot: 'Khởi động lại',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Đây là đồng chính của chuỗi khối; nếu bạn có token hợp đồng thông minh gắn với địa chỉ này, chúng sẽ tạo lại địa chỉ này trong danh sách của bạn.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Chúng tôi đã cập nhật ứng dụng, cần khởi động lại để chạy phiên bản mới. Khởi động lại?',
  'Yes, delete': 'Có, xóa',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Nhận tiền mã hóa',
  'Add new wallet': 'Thêm ví mới',
  Affiliates: 'Tiếp thị liên kết',
  'Also:': 'Ngoài ra:',
  'Are you sure you want to logout?': 'Bạn có chắc muốn đăng xuất không?',
  Attention: 'Chú ý',
  'Baked by': 'Phát triển bởi',
  Cancel: 'Hủy',
  'Cancel login, go copy wallets first': 'Hủy đăng nhập, đi sao chép ví trước',
  'Close Menu': 'Đóng menu',
  Donations: 'Quyên góp',
  'Download our app': 'Tải ứng dụng của chúng tôi',
  Downloads: 'Tải xuống',
  'Email address': 'Địa chỉ email',
  'Error, bad email': 'Lỗi, email không hợp lệ',
  'Error, bad email, try another': 'Lỗi, email không hợp lệ, hãy thử email khác',
  'Error, please use password with at least 6 letters': 'Lỗi, vui lòng dùng mật khẩu có ít nhất 6 ký tự',
  'Error, too short password, try another': 'Lỗi, mật khẩu quá ngắn, hãy thử mật khẩu khác',
  'Eshop trackable link': 'Trong cửa hàng trực tuyến',
  'Forgot password?': 'Quên mật khẩu?',
  'Go back to the main page': 'Quay lại trang chính',
  'Have a question? Contact us': 'Bạn có câu hỏi? Hãy liên hệ với chúng tôi',
  'Hello, dear friend': 'Xin chào, bạn thân mến',
  'I agree on terms and conditions': 'Tôi đồng ý với các điều khoản và điều kiện',
  'I understand and want to continue': 'Tôi hiểu và muốn tiếp tục',
  'Instant in a physical store': 'Tại cửa hàng thực tế',
  'Join our telegram chanel': 'Tham gia kênh Telegram của chúng tôi',
  'Keep me logged in': 'Duy trì đăng nhập',
  Language: 'Ngôn ngữ',
  'Lets go': 'Bắt đầu thôi',
  'Load from NFC': 'Tải từ NFC',
  Login: 'Đăng nhập',
  Logout: 'Đăng xuất',
  'Merchant mode': 'Chế độ người bán',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Bạn sắp đăng nhập vào tài khoản và danh sách ví đã lưu trong tài khoản đó sẽ được tải vào ví. Nếu bạn đã thêm ví nào mà không đăng ký, các ví đó sẽ bị xóa khỏi trình duyệt và được thay bằng các ví có trong cơ sở dữ liệu của tài khoản này.',
  OR: 'HOẶC',
  'Parse error':
    'Có thể đã xảy ra lỗi phân tích dữ liệu. Thẻ trống, bị hỏng hoặc sai định dạng. Vui lòng chuyển sang bước tiếp theo.',
  Password: 'Mật khẩu',
  'Payments Log': 'Giao dịch Zolvaren Pay',
  'QR Zolvaren Pay': 'Mã QR Zolvaren Pay',
  Register: 'Đăng ký',
  'Register new user': 'Đăng ký ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Đăng ký giúp bạn sao lưu địa chỉ các ví và dùng chung tài khoản ví giữa các thiết bị, ví dụ điện thoại và máy tính',
  'Registration is not necessary': 'Không bắt buộc đăng ký',
  'Registration was failed, try again after 5 minutes': 'Đăng ký không thành công, hãy thử lại sau 5 phút',
  'Reset password': 'Đặt lại mật khẩu',
  'Search in transactions...': 'Tìm trong giao dịch...',
  Settings: 'Cài đặt',
  'Sign in': 'Đăng nhập',
  'Sign up': 'Đăng ký',
  'Success registered and logged in!': 'Đăng ký và đăng nhập thành công!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Dịch vụ này chỉ cho phép bạn xem thông tin tài khoản, không cho phép gửi thanh toán. Bạn chỉ có quyền xem.',
  Yes: 'Có',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Bạn đã có thể dùng ví của mình. Bạn cũng sẽ nhận được email xác nhận đăng ký.',
  'You have enabled Merchant mode': 'Bạn đã bật chế độ người bán',
  'You have successfully logged in': 'Bạn đã đăng nhập thành công',
  'You will now receive a link to generate a new password by email.':
    'Bạn sẽ nhận được email chứa liên kết để tạo mật khẩu mới.',
  'Your email': 'Email của bạn',
  'Your wallets': 'Ví của bạn',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: ví tiền mã hóa nóng và lạnh trong một',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Đây là ví nóng</span>, khóa riêng tư của ví được lưu trên máy chủ của chúng tôi. Dùng cho các giao dịch nhanh và miễn phí trong Zolvaren Pay. Không liên kết trực tiếp với chuỗi khối (à, gần như vậy).',
  account: 'tài khoản',
  'accounting:': 'kế toán:',
  accounts: 'tài khoản',
  'Activate wallet': 'Kích hoạt ví',
  'All wallets': 'Tất cả ví',
  Amount: 'Số tiền',
  'and confirmed.': 'và đã được xác nhận.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Và điều đó an toàn, vì khả năng gặp phải giao dịch lừa đảo là rất thấp.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Bất kỳ ai có tên đăng nhập và mật khẩu ví của bạn đều có thể gửi tiền từ ví này.',
  'Application for offline generation of private keys and addresses':
    'Ứng dụng tạo khóa riêng tư và địa chỉ ngoại tuyến',
  'at the time of invoicing': 'tại thời điểm xuất hóa đơn',
  'at the time of sending': 'tại thời điểm gửi',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Có thể dùng trên máy tính không có Internet. Có thể dùng để tạo ví giấy. Trên trang được tạo có các mã QR riêng cho địa chỉ, riêng cho khóa riêng tư và riêng cho cụm từ khôi phục, để bạn không phải gõ lại bằng bàn phím nếu chỉ lưu trên giấy.',
  'Close page': 'Đóng trang',
  'Coins locked': 'Tiền đã bị khóa',
  'Cold wallet': 'Ví lạnh',
  'Cold wallet with PIN code for each address': 'Ví lạnh với mã PIN cho từng địa chỉ',
  Confirmations: 'Số xác nhận',
  confirmations: 'xác nhận',
  Contract: 'Hợp đồng',
  'create?': 'tạo mới?',
  CURRENCY: 'TIỀN TỆ',
  'DATA UPDATED': 'DỮ LIỆU ĐÃ ĐƯỢC CẬP NHẬT',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Được thiết kế để chạy trên máy tính không có Internet và không có thiết bị ngoại vi. Trao đổi với chương trình tạo giao dịch (ví lạnh của chúng tôi) thông qua mã QR. Chương trình độc lập để ký giao dịch bằng mật mã.',
  'Don\'t send on this address!': 'Đừng gửi đến địa chỉ này!',
  'Download cold wallet': 'Tải ví lạnh',
  'Download Offline Sign App': 'Tải ứng dụng ký ngoại tuyến',
  'Download the free app on PC': 'Tải ứng dụng miễn phí cho máy tính',
  'Download the free app on your smartphone': 'Tải ứng dụng miễn phí cho điện thoại',
  'Download the real cold wallet': 'Tải ví lạnh thực thụ',
  'Download the wallet app. For free': 'Tải ứng dụng ví. Miễn phí',
  'Enter manually': 'Nhập thủ công',
  'Enter wallet': 'Vào ví',
  'eq. at the time of sending': 'quy đổi tại thời điểm gửi',
  'Error:': 'Lỗi:',
  'Estimated after 19 confirmations': 'Ước tính sau 19 xác nhận',
  'Estimated after 6 confirmations': 'Ước tính sau 6 xác nhận',
  Expenses: 'Chi tiêu',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Không tạo được mã truy cập. Vui lòng thử lại sau một phút; nếu vẫn không được, hãy liên hệ bộ phận hỗ trợ kỹ thuật.',
  Fee: 'Phí',
  'Finish editing?': 'Hoàn tất chỉnh sửa?',
  'Free cold cryptocurrency wallet on your phone': 'Ví lạnh tiền mã hóa miễn phí trên điện thoại của bạn',
  'Frequently asked questions': 'Câu hỏi thường gặp',
  from: 'từ',
  'Funds will be visible in wallet and available for spending': 'Tiền sẽ hiển thị trong ví của bạn và có thể chi tiêu',
  'Gas limit': 'Giới hạn gas',
  'Gas price': 'Giá gas',
  'Gas used': 'Lượng gas đã dùng',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Tạo khóa riêng tư và địa chỉ ngoại tuyến để chắc chắn rằng thông tin này không bị lộ ra mạng',
  Hello: 'Xin chào',
  here: 'tại đây',
  'Hide zero hot wallets': 'Ẩn ví nóng có số dư bằng 0',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Cách tích hợp plugin Zolvaren Pay vào WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Cách bắt đầu nhận tiền mã hóa trên trang web của bạn bằng hệ thống Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Nếu đây là giao dịch mới, bạn thường cần chờ khoảng 20 giây. Chúng tôi sẽ thử tìm lại giao dịch sau',
  'If you don\'t know how to cheat through transaction history,': 'Nếu bạn chưa biết cách tra cứu lịch sử giao dịch,',
  'Installation instructions': 'Hướng dẫn cài đặt',
  'Internal account:': 'Tài khoản nội bộ:',
  'is sent': 'đã được gửi',
  'is sent and has': 'đã được gửi và có',
  'It took less than a second to send the funds.': 'Việc gửi tiền mất chưa đến một giây',
  'last hour activity': 'hoạt động trong giờ qua',
  'Last update': 'Cập nhật lần cuối',
  'LEARN MORE': 'TÌM HIỂU THÊM',
  'List of supported cryptocurrencies, including offline signing':
    'Danh sách tiền mã hóa được hỗ trợ, kể cả ký ngoại tuyến',
  'List of supported fiat currencies in Zolvaren Pay': 'Danh sách tiền fiat được hỗ trợ trong Zolvaren Pay',
  Loading: 'Đang tải',
  'Long ago': 'Đã lâu',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Ứng dụng chính. Miễn phí. Ví tiền mã hóa phi lưu ký.',
  milliseconds: 'mili giây',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Đừng bao giờ tải ví này từ các trang web khác, torrent, email, v.v. Ở những nơi đó, 99,9% sẽ là ứng dụng bị nhiễm mã độc.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Không tìm thấy kết quả phù hợp, hãy thử rút gọn cụm từ tìm kiếm. Việc tìm kiếm chỉ áp dụng cho giao dịch của các ví bạn đã thêm và các giao dịch được tạo trong ví Zolvaren. Không có tìm kiếm trên toàn bộ giao dịch của chuỗi khối, chúng tôi không cung cấp chức năng trình khám phá chuỗi khối.',
  'Official app in the Apple shop': 'Ứng dụng chính thức trên cửa hàng Apple',
  'Official app in the Google Play shop': 'Ứng dụng chính thức trên cửa hàng Google Play',
  offline: 'ngoại tuyến',
  online: 'trực tuyến',
  or: 'hoặc',
  'or via QR': 'hoặc qua mã QR',
  'Our blog news & how to manuals': 'Tin tức blog & hướng dẫn sử dụng',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Ví của chúng tôi hỗ trợ hơn 8.700 loại tiền mã hóa, xem danh sách đầy đủ',
  'Paid invoice id': 'ID hóa đơn đã thanh toán',
  'Pay via NFC': 'Thanh toán qua NFC',
  'Professional analysis at the link.': 'Phân tích chuyên sâu tại liên kết.',
  'Professional Cold Crypto Wallet': 'Ví lạnh tiền mã hóa chuyên nghiệp',
  'Professional non-custodial (cold) wallet': 'Ví phi lưu ký (ví lạnh) chuyên nghiệp',
  'Read from card': 'Đọc từ thẻ',
  'Read private key from NFC card?': 'Đọc khóa riêng tư từ thẻ NFC?',
  'read this article': 'hãy đọc bài viết này',
  'See the advantages of our outstanding crypto wallet..':
    'Xem những ưu điểm của ví tiền mã hóa vượt trội của chúng tôi..',
  SENT: 'ĐÃ GỬI',
  'Sent time': 'Thời gian gửi',
  'Show contract address': 'Hiện địa chỉ hợp đồng',
  'Show zero hot wallets': 'Hiện ví nóng có số dư bằng 0',
  'Sign the transaction with a single tap of an NFC card.': 'Ký giao dịch chỉ bằng một lần chạm thẻ NFC.',
  'signed a transaction': 'đã ký một giao dịch',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Hỗ trợ hơn 8.000 loại tiền mã hóa và cho phép ký giao dịch ngoại tuyến an toàn',
  'Technical details': 'Chi tiết kỹ thuật',
  'The data is being loaded, wait a few seconds.': 'Đang tải dữ liệu, vui lòng chờ vài giây...',
  'The funds are held by the recipient.': 'Tiền đã đến tay người nhận.',
  'The funds are visible on the balance of the recipient.': 'Tiền đã hiển thị trong số dư của người nhận',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Khóa riêng tư của ví này được lưu trên thiết bị của bạn và được mã hóa bằng mã PIN. Bạn có thể gửi tiền chỉ bằng cách nhập mã PIN này.',
  'The transaction has been confirmed.': 'Giao dịch đã được xác nhận.',
  'The transaction has not been found yet': 'Chưa tìm thấy giao dịch',
  'The transaction is in the mempool, it is not yet in the block.':
    'Giao dịch đang ở trong mempool, chưa được đưa vào khối.',
  'the transaction is in the mempool, it is not yet in the block.':
    'giao dịch đang ở trong mempool, chưa được đưa vào khối ',
  'There is no such transaction in the database': 'Không có giao dịch này trong cơ sở dữ liệu',
  'This is convenient to repeat some outgoing transaction.':
    'Điều này tiện lợi khi bạn muốn lặp lại một giao dịch gửi đi.',
  'This shows transactions sent from Zolvaren wallets only:': 'Ở đây chỉ hiển thị các giao dịch gửi từ ví Zolvaren:',
  To: 'Đến',
  'Tracking link': 'Liên kết theo dõi',
  Transaction: 'Giao dịch',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Đã tạo giao dịch và chạm thẻ vào điện thoại. Giao dịch đã được ký.',
  'Transaction have': 'Giao dịch đã có',
  'Transaction is in block': 'Giao dịch đã nằm trong khối',
  FAILED: 'THẤT BẠI',
  'Transaction was assigned to the block': 'Giao dịch đã được đưa vào khối',
  Transactions: 'Giao dịch',
  'Tx hash': 'Mã băm giao dịch',
  'Tx id': 'ID giao dịch',
  'USD to fiat rate': 'Tỷ giá USD sang tiền fiat',
  'USDT rate': 'Tỷ giá USDT',
  Version: 'Phiên bản',
  Wallet: 'Ví',
  wallet: 'nào',
  'Wallet activation required': 'Ví của bạn cần được kích hoạt',
  'Wallets list': 'Danh sách ví',
  'was pushed to blockchain': 'đã được đẩy lên chuỗi khối',
  'was pushed to system': 'đã được đẩy vào hệ thống',
  'was successfully received': 'đã được nhận thành công',
  'were not sent, the transaction failed.': 'chưa được gửi, giao dịch thất bại.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Với dự án phụ Zolvaren Pay của chúng tôi, bạn có thể xuất hóa đơn bằng tiền mã hóa và tích hợp thanh toán bằng tiền mã hóa vào trang web của mình.',
  'with transaction hash': 'với mã băm giao dịch',
  'You are': 'Bạn đang',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Bạn có thể tải ứng dụng về USB của mình hoặc mua từ chúng tôi một USB mã hóa đã cài sẵn',
  'You can send cryptocurrency to it. The balance will increase.':
    'Bạn có thể gửi tiền mã hóa đến địa chỉ này. Số dư sẽ tăng lên.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Bạn có thể ký giao dịch hoàn toàn ngoại tuyến. Bạn có thể xuất hóa đơn bằng tiền mã hóa và tích hợp thanh toán bằng tiền mã hóa vào trang web của mình.',
  'You don\'t have any': 'Bạn chưa có ví',
  'You will receive your wallet private key on': 'Bạn sẽ nhận được khóa riêng tư của ví vào',
  'Your transaction with hash': 'Giao dịch của bạn với mã băm',
  'Your transaction with id': 'Giao dịch của bạn với ID',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Thêm ví của bạn',
  Address: 'Địa chỉ',
  address: 'địa chỉ',
  'ATTENTION!': 'CHÚ Ý!',
  'But now': 'Nhưng giờ đây',
  'Card not checked (retry)': 'Chưa kiểm tra thẻ (thử lại)',
  'Check Recording': 'Kiểm tra bản ghi',
  'Choose cryptocurrency first': 'Hãy chọn tiền mã hóa trước',
  Continue: 'Tiếp tục',
  'Contract address': 'Địa chỉ hợp đồng',
  'Copy all to clipboard': 'Sao chép tất cả<br/> vào bộ nhớ tạm',
  'Copy them now:': 'Hãy sao chép ngay:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Hãy sao chép dữ liệu này và dùng menu cài đặt để ghi chúng lên thẻ mới.',
  'Copy verification': 'Kiểm tra bản sao',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Đừng đưa mã QR quá gần camera. Khoảng cách 15-40 cm là tối ưu. *Bạn cũng có thể quét mã QR, chẳng hạn, từ màn hình điện thoại.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'ĐỪNG RÚT THẺ KHỎI MẶT SAU ĐIỆN THOẠI!',
  'Don\'t have a wallet address?': 'Bạn chưa có địa chỉ ví?',
  Done: 'Xong',
  'Enter the private key of this wallet': 'Nhập khóa riêng tư của ví này',
  'Enter valid': 'Nhập đúng',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Lỗi, máy tính hoặc hệ điều hành của bạn không đạt được mức entropy cần thiết. Hãy thử thiết bị khác.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Dù đã thử lại, dữ liệu vẫn chưa được ghi đúng lên thẻ. Vui lòng sao chép dữ liệu từ phần cài đặt và thử lại thủ công.',
  'Final Write Attempt Failed': 'Lần ghi cuối cùng thất bại',
  'Generate again': 'Tạo lại',
  'Get a new address': 'Lấy địa chỉ mới',
  'Got it': 'Đã hiểu',
  'Here are your data, copy them immediately:': 'Đây là dữ liệu của bạn, hãy sao chép ngay:',
  'I understand it.': 'Tôi hiểu.',
  'I\'ll do it later': 'Tôi sẽ làm sau',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Nếu bạn chưa lưu khóa riêng tư => bạn đã mất tiền.',
  'Keep the card in place and wait for the process to finish.': 'Giữ nguyên thẻ và chờ quá trình hoàn tất.',
  'Log in to your wallet': 'Đăng nhập vào ví của bạn',
  Network: 'Mạng',
  'NFC Card Error': 'Lỗi thẻ NFC',
  Notification: 'Thông báo',
  'Offline generated data': 'Dữ liệu được tạo ngoại tuyến',
  'open link in new private window': 'mở liên kết trong cửa sổ riêng tư mới',
  'Please verify the data again.': 'Vui lòng kiểm tra lại dữ liệu.',
  'Preliminary success': 'Thành công bước đầu',
  'Print or download PDF': 'In hoặc<br />tải PDF',
  'Private key (password)': 'Khóa riêng tư (mật khẩu)',
  'Retry Writing': 'Ghi lại',
  'Safely generate it here': 'Tạo an toàn tại đây',
  'Save it yourself, our web server does not save this key!':
    'Hãy tự lưu lại, máy chủ web của chúng tôi không lưu khóa này!',
  'Save to NFC card': 'Lưu lên thẻ NFC',
  'Search another 1000+ cryptos': 'Tìm trong hơn 1000 loại tiền mã hóa khác',
  'Second read error': 'Lỗi đọc lần hai',
  'SELECT CRYPTOCURRENCY': 'CHỌN TIỀN MÃ HÓA',
  'Successfully read': 'Đọc thành công',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Vì vậy, chúng tôi khuyên bạn dùng trình tạo ngoại tuyến của chúng tôi, nơi không ai có thể thấy khóa riêng tư của bạn.',
  'Try writing them again manually from the settings menu.': 'Hãy thử ghi lại thủ công từ menu cài đặt.',
  Understood: 'Đã hiểu',
  'Write Error': 'Lỗi ghi',
  'Write Retry Successful': 'Ghi lại thành công',
  'Write with password': 'Ghi có mật khẩu',
  'Write without password': 'Ghi không mật khẩu',
  'Your NFC card has most likely failed.': 'Thẻ NFC của bạn nhiều khả năng đã bị hỏng.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Thẻ NFC của bạn có thể đã bị hỏng. Chúng tôi đã lưu dữ liệu của bạn trong phần cài đặt.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Đã thêm {howMuch} TON cho lần chuyển đầu tiên (triển khai ví người nhận)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Dữ liệu ẩn danh chỉ dựa trên dữ liệu công khai của chuỗi khối, được lọc theo những địa chỉ dùng trong hệ sinh thái của chúng tôi. Dữ liệu không gắn với tài khoản của bạn, chúng tôi không biết email hay ID của những người dùng đã thực hiện các giao dịch chuyển này. Chúng tôi chỉ biết rằng các địa chỉ này đã được dùng. Hãy sử dụng cẩn thận.',
  'Bad SPL token formation. Try after 5 seconds': 'Token SPL được tạo không đúng. Hãy thử lại sau 5 giây',
  'BNB the associated wallet with the address': 'BNB vào ví liên kết có địa chỉ',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Không thể tạo giao dịch, hãy tải lại trang [mở lại ứng dụng] và thử lại. Nếu vẫn không được, hãy liên hệ bộ phận hỗ trợ',
  'Choose address from last transactions:': 'Chọn một địa chỉ từ các giao dịch gần đây',
  'Choose transaction fee': 'Chọn phí giao dịch',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'này, phí luôn được trả bằng BNB, hãy nạp ít nhất',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'này, phí luôn được trả bằng ETH, hãy nạp ít nhất',
  'Copy tracking link': 'Sao chép liên kết theo dõi',
  'Delete transaction substitution.': 'Xóa thay thế giao dịch.',
  'Don\'t forget to maximise the fee per payment.': 'Đừng quên đặt phí tối đa cho mỗi khoản thanh toán.',
  'Enter a number, for example 15.': 'Nhập một số, ví dụ 15.',
  'Enter amount': 'Nhập số tiền',
  'Enter recepient address': 'Nhập địa chỉ người nhận',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Nhập số thứ tự của giao dịch (chỉ chữ số) mà bạn muốn ghi đè. Bạn có thể lấy thông tin này từ trình khám phá chuỗi khối, ở giao dịch bị kẹt đầu tiên (sớm nhất), nơi nó được gọi là “Nonce”. Ví dụ trên ảnh chụp màn hình (đó là số 297).',
  'Enter the recipient\'s address': 'Nhập địa chỉ của người nhận',
  'Entered eq.': 'Tương đương đã nhập',
  'Error in Amount, please re-check': 'Lỗi số tiền, vui lòng kiểm tra lại',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Lỗi tính số dư chưa chi trên Bitcoin testnet, vui lòng tải lại trang và thử lại. Nếu vẫn không được -> hãy liên hệ bộ phận hỗ trợ',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Lỗi tính số dư chưa chi của Bitcoin, vui lòng tải lại trang và thử lại. Nếu vẫn không được -> hãy liên hệ bộ phận hỗ trợ',
  'Error in From address': 'Lỗi ở địa chỉ người gửi',
  'Error in To address': 'Lỗi ở địa chỉ người nhận',
  'Error, cant retrieve fee values 2, update page': 'Lỗi, không lấy được giá trị phí 2, hãy tải lại trang',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Lỗi, không lấy được giá trị phí [số] 1, hãy tải lại trang',
  'Error, cant retrieve fee values [numbers], update page': 'Lỗi, không lấy được giá trị phí [số], hãy tải lại trang',
  'Error, cant retrieve fee values, update page': 'Lỗi, không lấy được giá trị phí, hãy tải lại trang',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'lỗi, biểu mẫu gửi bị hỏng, vui lòng chờ 1 phút rồi tải lại trang hoặc liên hệ bộ phận hỗ trợ',
  'ETH the associated wallet with the address': 'ETH vào ví liên kết có địa chỉ',
  Fast: 'Nhanh',
  Fastest: 'Nhanh nhất',
  'Fee deducted from {blockchain} balance': 'Phí sẽ được trừ từ số dư {blockchain}',
  'Fee limit:': 'Giới hạn phí:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Phí được tính bị lỗi, vui lòng tải lại trang và thử lại. Nếu vẫn còn lỗi -> hãy liên hệ bộ phận hỗ trợ',
  'Fee will paid from BNB Balance': 'Phí sẽ được trả từ số dư BNB',
  'Fee will paid from ETH Balance': 'Phí sẽ được trả từ số dư ETH',
  'Fee will paid from TRX Balance': 'Phí sẽ được trả từ số dư TRX của bạn',
  form: '',
  From: 'Từ',
  'Internal id': 'ID nội bộ',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Có vẻ bạn chưa liên kết địa chỉ BNB, vui lòng thêm địa chỉ trước khi thanh toán từ',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Có vẻ bạn chưa liên kết địa chỉ ETH, vui lòng thêm địa chỉ trước khi thanh toán từ',
  'on the balance.': 'trong số dư.',
  'Paste this address': 'Dán địa chỉ này',
  'Please re-check amount': 'Vui lòng kiểm tra lại số tiền',
  'Please wait... loading....': 'Vui lòng chờ... đang tải...',
  'Prepare Transaction': 'Chuẩn bị giao dịch',
  'Refresh the page, if error will persist -> contact support':
    'Hãy tải lại trang, nếu vẫn còn lỗi -> hãy liên hệ đội ngũ hỗ trợ của chúng tôi',
  'Rewrite a stuck transaction?': 'Ghi đè giao dịch bị kẹt?',
  Send: 'Gửi',
  'Send all available?': 'Gửi toàn bộ số dư khả dụng?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Gửi tiền trong hệ sinh thái Zolvaren Pay là miễn phí.',
  Slowest: 'Chậm nhất',
  'Some error, please try later or contact support': 'Đã xảy ra lỗi, vui lòng thử lại sau hoặc liên hệ bộ phận hỗ trợ',
  Success: 'Thành công',
  'Successful!': 'Thành công!',
  'Tag/Memo': 'Nhãn/Memo',
  'A destination tag is a whole number from 0 to 4294967295': 'Nhãn đích là một số nguyên từ 0 đến 4.294.967.295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Có vẻ danh sách tiền mã hóa chưa được tải xong. Hãy chờ một lúc hoặc đóng ứng dụng rồi mở lại. Chúng tôi không thể lưu toàn bộ dữ liệu kỹ thuật trên thẻ, nên một phần dữ liệu được lấy từ dữ liệu hiện hành (giao thức, v.v.). Và dữ liệu này chưa có trong ứng dụng, có thể do mạng Internet chậm.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Giá mỗi byte chưa được tải, hãy chờ 3 giây rồi nhấn lại.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Hệ thống xử lý 99% yêu cầu rút tiền trong chưa đầy 5 phút. Bạn có thể xem trạng thái rút tiền trong mục Giao dịch.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Chưa có địa chỉ nào, hãy gửi gì đó từ địa chỉ này và lần sau địa chỉ sẽ xuất hiện',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Để tính số tiền tối đa, trước tiên hãy nhập địa chỉ người nhận. Loại địa chỉ quyết định mức phí, nên số tiền tối đa bạn có thể gửi có thể thay đổi.',
  'Transaction hash': 'Mã băm giao dịch',
  'Transfer fee': 'Phí chuyển',
  'Enter destination address': 'Nhập địa chỉ nhận',
  'Try to recalculate': 'Thử tính lại',
  'Try to reduce the fee': 'Thử giảm phí',
  'Value approximate': 'Giá trị gần đúng',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Vui lòng chờ. Các giao dịch cần để tính số tiền tối đa chưa được tải, hãy nhấn lại sau 3 giây.',
  'Wrong number': 'Số không đúng',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Bạn chỉ có thể ghi đè giao dịch ở trạng thái “Pending”.',
  'You can\'t send.': 'Bạn không thể gửi.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Bạn đã nhập sai số thứ tự giao dịch tùy chỉnh, hãy kiểm tra lại. Ở đó chỉ được nhập số nguyên.',
  'You have a zero balance': 'Số dư của bạn bằng 0',
  'You sent': 'Bạn đã gửi',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Tài khoản BNB liên kết của bạn không đủ tiền để trả phí. Khi bạn thanh toán bằng đồng',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Tài khoản ETH liên kết của bạn không đủ tiền để trả phí. Khi bạn thanh toán bằng đồng',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Hãy kiểm tra trên trang theo dõi, nơi khoản thanh toán hiện ra ngay khi chuỗi khối ghi nhận:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Hãy tra mã băm này trên trang theo dõi hoặc trong trình khám phá khối của chuỗi trước khi thử lại.',
  'A payment may have been sent': 'Có thể một khoản thanh toán đã được gửi',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Ví đã bị đóng trong lúc khoản thanh toán này đang được gửi, nên không rõ nó đã đến chuỗi khối hay chưa. Hãy kiểm tra trước khi gửi lại.',
  'I have checked it': 'Tôi đã kiểm tra',
  'The payment may or may not have been sent': 'Khoản thanh toán có thể đã được gửi hoặc chưa',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Máy chủ không phản hồi kịp thời, nên chưa rõ khoản thanh toán đã được gửi hay chưa. Đừng gửi lại trước khi bạn kiểm tra.',
  'Transaction hash:': 'Mã băm giao dịch:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Ví lạnh được mã hóa trong túi của bạn. An toàn và tiện lợi.',
  'Are we sending it?': 'Chúng ta gửi nhé?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Địa chỉ hợp đồng token của bạn không đúng, vui lòng tải lại trang và thử lại. Nếu vẫn không được, hãy liên hệ bộ phận hỗ trợ',
  'Choose a method': 'Chọn phương thức',
  'Choose the sending method': 'Chọn phương thức gửi',
  Classic: 'Thông thường',
  'Cold wallet send': 'Ký ngoại tuyến',
  'Complete transaction': 'Hoàn tất giao dịch',
  'Copy this code to your device or scan QR': 'Sao chép mã này sang thiết bị ngoại tuyến của bạn',
  'Copy transaction hash to clipboard?': 'Sao chép mã băm giao dịch vào bộ nhớ tạm?',
  'Drag & drop here QR image or click to upload': 'Kéo và thả ảnh mã QR vào đây hoặc nhấn để tải lên',
  'Enter bip44 12 words mnemonic': 'Nhập cụm từ khôi phục bip44 gồm 12 từ',
  'Enter new 6 letters PIN': 'Nhập mã PIN mới gồm 6 ký tự',
  'Enter private key': 'Nhập khóa riêng tư của bạn',
  'Enter the 6-letters PIN': 'Nhập mã PIN 6 ký tự',
  'Error, too short mnemonic': 'Lỗi, cụm từ khôi phục quá ngắn',
  'Error, Your mnemonic doesnt match your address...': 'Lỗi, cụm từ khôi phục không khớp với địa chỉ của bạn...',
  'Error. The pin must have 6 characters.': 'Lỗi. Mã PIN phải có 6 ký tự.',
  'Error. Unsupported coin': 'Lỗi. Đồng tiền không được hỗ trợ',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Lỗi. Bạn đã nhập cả khóa riêng tư lẫn cụm từ khôi phục. Bạn chỉ cần nhập một trong hai.',
  'Error. You must fill in a private key or mnemonic.': 'Lỗi. Bạn phải nhập khóa riêng tư hoặc cụm từ khôi phục.',
  'images files only accepted': 'chỉ chấp nhận tệp hình ảnh',
  'Insert the transaction code that your device generated in the field below':
    'Dán mã giao dịch mà thiết bị của bạn đã tạo vào ô bên dưới',
  'It looks like the code of your signed transaction is too short.': 'Có vẻ mã giao dịch đã ký của bạn quá ngắn.',
  No: 'Không',
  'No QR code found. Try another image': 'Không tìm thấy mã QR. Hãy thử ảnh khác',
  'Offline in a private tab': 'Ngoại tuyến trong thẻ riêng tư',
  'Paranoid Mode': 'Chế độ cực kỳ thận trọng',
  'Save private key locally?': 'Lưu khóa riêng tư trên thiết bị này?',
  'Scan from camera': 'Quét bằng camera',
  'Scan from image': 'Quét từ ảnh',
  'scan QR': 'quét mã QR',
  'scan the QR code with your signed transaction': 'quét mã QR chứa giao dịch đã ký của bạn',
  'Select from the boxes below how to sign transaction': 'Chọn cách ký giao dịch trong các ô bên dưới',
  'Sign transaction': 'Ký giao dịch',
  'Stop scanning': 'Dừng quét',
  'Succesfully sent': 'Gửi thành công',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Khóa riêng tư sẽ được mã hóa và lưu trong trình duyệt của bạn. Khóa riêng tư sẽ không được truyền lên máy chủ; nếu bạn xóa lịch sử trình duyệt, khóa riêng tư đã mã hóa có thể bị xóa! Vì vậy, hãy luôn giữ một bản sao khóa riêng tư ở nơi khác.',
  'The signed transaction has been read': 'Đã đọc giao dịch đã ký',
  'The signed transaction is not a valid transaction object (JSON):':
    'Giao dịch đã ký không phải là đối tượng giao dịch hợp lệ (JSON):',
  'The transaction has been sent': 'Giao dịch đã được gửi',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Giao dịch đã được gửi. Trên chuỗi khối, bạn có thể tìm thấy giao dịch bằng mã băm:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Giao dịch được ký trên thiết bị của bạn và khóa riêng tư không được gửi đi đâu cả.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Giao dịch này rất dài, không thể tạo mã QR cho nó. Nhưng bạn có thể đơn giản sao chép mã của giao dịch.',
  to: 'đến',
  'Via iOS/Android app': 'Qua ứng dụng iOS/Android',
  'Via NFC card': 'Qua thẻ NFC',
  'Via offline USB module': 'Qua mô-đun USB ngoại tuyến',
  'You are scanning the code that you generated in the offline module.':
    'Bạn đang quét mã đã tạo trong mô-đun ngoại tuyến.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Bạn có thể ký giao dịch bằng khóa riêng tư hoặc cụm từ khôi phục bên dưới (12 từ)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Bạn đã lưu khóa riêng tư ở dạng mã hóa, hãy nhập mã PIN để xác nhận giao dịch.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Bạn đã nhập một giao dịch đã mã hóa sẽ được gửi lên chuỗi khối. Không thể suy ra khóa riêng tư của bạn từ mã này, bạn hoàn toàn an toàn.',
  // ---- languages
  Close: 'Đóng',
  'Select your language': 'Chọn ngôn ngữ của bạn',
  'Suggested for you': 'Gợi ý cho bạn',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Khác biệt giữa ví lạnh và ví nóng. Vì sao Zolvaren có thể hoạt động ở cả hai chế độ?',
  'SELECT YOUR BANK': 'CHỌN NGÂN HÀNG CỦA BẠN',
  'API token': 'Mã API',
  'First select a bank': 'Trước tiên hãy chọn ngân hàng',
  'follow this link.': 'hãy mở liên kết này.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Nhấn nút Thêm, bạn sẽ được chuyển đến trang web của ngân hàng, nơi bạn cần xác nhận quyền truy cập.',
  'Add this bank account': 'Thêm tài khoản ngân hàng này',
  'Only registered users can add this bank.': 'Chỉ người dùng đã đăng ký mới có thể thêm ngân hàng này.',
  'Token exchange': 'Sàn giao dịch token',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Đổi Vanishing Zolvaren Coin (QZR) lấy USDT!',
  'Order book': 'Sổ lệnh',
  Price: 'Giá',
  Total: 'Tổng',
  TimeFrame: 'Khung thời gian',
  '4 hours': '4 giờ',
  Buy: 'Mua',
  Sell: 'Bán',
  Limit: 'Giới hạn',
  'Stop Limit': 'Dừng giới hạn',
  Market: 'Thị trường',
  'Transactions history': 'Lịch sử giao dịch',
  Time: 'Thời gian',
  Pair: 'Cặp',
  'Order type': 'Loại lệnh',
  'Buy/Sell': 'Mua/Bán',
  Filled: 'Đã khớp',
  Action: 'Thao tác',
  'Cancel order': 'Hủy lệnh',
  'To do this, you need to register and top up your hot wallet balance.':
    'Để làm việc này, bạn cần đăng ký và nạp tiền vào số dư ví nóng.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Lệnh đã bị hủy và số dư chưa dùng đã được trả về ví nóng của bạn.',
  'The order is above your balance.': 'Lệnh vượt quá số dư của bạn.',
  'The order has been placed.': 'Đã đặt lệnh.',
  'Enter a price and an amount above 0.': 'Nhập giá và số lượng lớn hơn 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Nhận thanh toán bằng:',
  'any cryptocurrency you accept': 'bất kỳ loại tiền mã hóa nào bạn chấp nhận',
  Apply: 'Áp dụng',
  'Choose wallet to get payment?': 'Chọn ví nhận thanh toán?',
  'Click here for more details.': 'Nhấn vào đây để xem chi tiết.',
  'Generate QR code': 'Tạo mã QR',
  'Get on hot wallet': 'Nhận vào ví nóng',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Tại đây bạn có thể lập hóa đơn thanh toán, lấy mã QR và đưa cho người trả tiền. Hoặc gửi cho bạn bè liên kết để thanh toán hóa đơn này. Hiện tại bạn có thể lập hóa đơn bằng 147 loại tiền fiat và nhận thanh toán bằng {whatCryptos}. Người mua của bạn có thể thanh toán hóa đơn từ chuỗi khối hoặc từ số dư nội bộ trong Zolvaren Pay.',
  'Hide notification': 'Ẩn thông báo',
  'How to add your coin to': 'Cách thêm đồng tiền của bạn vào',
  Internal: 'Nội bộ',
  'Invoices are issued for your account. Log in to issue one.':
    'Hóa đơn được xuất cho tài khoản của bạn. Hãy đăng nhập để xuất hóa đơn.',
  'Log in': 'Đăng nhập',
  'Maximum available amount exceeded': 'Đã vượt quá số tiền khả dụng tối đa',
  'New Payment': 'Thanh toán mới',
  'our system?': 'hệ thống của chúng tôi?',
  'Please log in': 'Vui lòng đăng nhập',
  'Please pay the bill': 'Vui lòng thanh toán hóa đơn',
  'Please select one': 'Vui lòng chọn một mục',
  'Please try later or reload app': 'Vui lòng thử lại sau hoặc tải lại ứng dụng',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Xin lưu ý, giá BTC được cập nhật mỗi 10-15 giây. Vì vậy ở đây chỉ giá bằng tiền fiat là cố định, số lượng tiền mã hóa có thể thay đổi nhanh.',
  'Receive Payment': 'Nhận thanh toán',
  'Receive Payment in': 'Nhận thanh toán bằng',
  'Read more': 'Đọc thêm',
  'Show less...': 'Thu gọn...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Mã tham chiếu để theo dõi thanh toán: để phân biệt các khoản thanh toán vào cùng một địa chỉ, chúng tôi thêm 4 chữ số vào cuối số tiền, ví dụ với USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'trên chuỗi khối Tron, vốn có 6 chữ số sau dấu thập phân. Giá chỉ dùng hai chữ số đầu, ví dụ {amount}, còn mã tham chiếu dùng bốn chữ số cuối',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Giá chỉ tăng thêm chưa đến một xu, và bạn có thể theo dõi từng khoản thanh toán mà không phải cấp cho mỗi khoản một địa chỉ riêng.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Khi bạn đã dùng hết {amount} mã ở chế độ người bán, một địa chỉ USDT mới sẽ tự động được thêm cho bạn cho {amount} mã tiếp theo, và cứ thế không giới hạn, nên ngay cả một cửa hàng trực tuyến lớn với hàng nghìn đơn hàng mỗi ngày cũng được phục vụ.',
  'select a specific cryptocurrency': 'chọn một loại tiền mã hóa cụ thể',
  'Share payment link': 'Chia sẻ liên kết thanh toán',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Hãy đưa mã QR này cho người thanh toán để thanh toán tự động. Họ cũng có thể thanh toán thủ công bằng cách nhập địa chỉ ở trên và số tiền bằng loại tiền mã hóa đã chọn ở dưới.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Tỷ giá tiền fiat được cập nhật mỗi 30 phút. Giá tiền mã hóa được cập nhật mỗi 10-15 giây.',
  'The server did not issue the invoice. Please try again.': 'Máy chủ chưa xuất hóa đơn. Vui lòng thử lại.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Số tiền này bằng 0 khi quy ra loại tiền mã hóa đã chọn. Hãy nhập số tiền lớn hơn.',
  'Which is eq.': 'Tương đương',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Bạn không có ví lưu ký cho loại tiền mã hóa này. Hãy chọn loại khác.',
  'You must be registered to use this functionality.': 'Bạn cần đăng ký để dùng chức năng này.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Để xuất hóa đơn, bạn cần ví nóng của một trong các loại tiền mã hóa sau: {cryptos}.',
  'You received': 'Bạn đã nhận',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Bạn luôn nhận thanh toán bằng tiền mã hóa, kể cả khi bạn xuất hóa đơn bằng tiền fiat.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Trình duyệt của bạn không hỗ trợ tính năng này. Vui lòng sao chép liên kết thủ công hoặc bằng nút sao chép bên phải.',
  // ---- payer's pages
  Add: 'Thêm',
  'Add your wallet': 'Thêm ví của bạn',
  'Address entered incorrectly': 'Địa chỉ được nhập không đúng',
  Back: 'Quay lại',
  Balance: 'Số dư',
  'Choose the wallet from which you will pay': 'Chọn ví bạn sẽ dùng để thanh toán',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Bạn có muốn lưu khóa riêng tư trên thiết bị ở dạng mã hóa và lần sau chỉ cần nhập mã PIN không?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Đừng đưa lại quá gần. Khoảng cách từ 50 cm đến một mét là đủ. Nhấn nút ở trên nếu camera không hoạt động.',
  'Enter the PIN code from this address': 'Nhập mã PIN của địa chỉ này',
  'Enter the private key': 'Nhập khóa riêng tư',
  'Enter the private key for this address': 'Nhập khóa riêng tư của địa chỉ này',
  'Error. Too short private key.': 'Lỗi. Khóa riêng tư quá ngắn.',
  'Fast QR Payment': 'Thanh toán QR nhanh',
  'Finalize Payment': 'Hoàn tất thanh toán',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Tôi không tìm thấy chuỗi khối này trong danh sách của bạn. Bạn chưa thêm đồng tiền dùng để trả phí chuyển.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Tôi không nhận dạng được mã, hãy thử tải lại trang và quét lại.',
  'If the redirect did not happen,': 'Nếu việc chuyển hướng không diễn ra,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Độ dài mã PIN không đúng. Cần 6 ký tự, thuộc bất kỳ bảng chữ cái nào.',
  'Invoice id': 'ID hóa đơn',
  'Donation for:': 'Quyên góp cho:',
  'Donate for:': 'Đã quyên góp cho:',
  'Leave your  message': 'Để lại lời nhắn của bạn',
  'Your message:': 'Lời nhắn của bạn:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    'Lời nhắn kèm theo quá ngắn. Nếu bạn không muốn để lại lời nhắn này, đừng nhấn “Lưu”.',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'Lời nhắn kèm khoản quyên góp đã được lưu thành công và không thể thay đổi nữa. Khi khoản thanh toán đến nơi, người nhận quyên góp sẽ thấy lời nhắn này.',
  'ends with': 'kết thúc bằng',
  'Payments support': 'Hỗ trợ thanh toán',
  'Make Sure That QR Code Seen': 'Hãy đảm bảo mã QR hiện rõ',
  Paid: 'Đã thanh toán',
  Payment: 'Thanh toán',
  'Perhaps your blockchain is not supported.': 'Có lẽ chuỗi khối của bạn không được hỗ trợ.',
  "The payment was sent and is waiting for confirmation.": "Khoản thanh toán đã được gửi và đang chờ xác nhận.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Trang này không thể ký các khoản thanh toán trên chuỗi khối này. Hãy gửi số tiền ở trên đến địa chỉ ở trên từ một ví của chuỗi khối này.",
  'Pin is wrong': 'Mã PIN không đúng',
  'Preferred camera:': 'Camera ưu tiên:',
  Rate: 'Tỷ giá',
  'Redirecting....': 'Đang chuyển hướng....',
  'Remember wallet?': 'Ghi nhớ ví?',
  Save: 'Lưu',
  'Saved, next time just enter this PIN code.': 'Đã lưu, lần sau bạn chỉ cần nhập mã PIN này.',
  'Send Asset': 'Gửi tài sản',
  'Taxes & Fee': 'Thuế & phí',
  'Technical data': 'Dữ liệu kỹ thuật',
  'The invoice will expire on': 'Hóa đơn sẽ hết hạn vào',
  'The private key does not match the address from which you want to send the transaction.':
    'Khóa riêng tư không khớp với địa chỉ người gửi mà bạn muốn dùng để gửi giao dịch.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Để mở khóa riêng tư trên thiết bị, bạn phải nhập mã PIN. Khóa riêng tư của bạn được mã hóa bằng mã PIN này. Chúng tôi không biết mã PIN đó.',
  'Try again': 'Thử lại',
  'Upload image with QR code': 'Tải lên ảnh có mã QR',
  'Want to pay with an NFC card?': 'Bạn muốn thanh toán bằng thẻ NFC?',
  'We catch your payment in 3 sec...': 'Chúng tôi sẽ ghi nhận thanh toán của bạn trong 3 giây...',
  'Wrong private key.': 'Khóa riêng tư không đúng.',
  'You have enough money': 'Bạn có đủ tiền',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Bạn cần đăng ký để thêm ví vào Zolvaren Pay. Bạn có thể thanh toán theo thông tin ở trên trực tiếp từ bất kỳ ví nào của mình.',
  'You will be redirected to the seller\'s website in': 'Bạn sẽ được chuyển đến trang web của người bán sau',
  'click here': 'hãy nhấn vào đây',
  received: 'đã nhận',
  'seconds...': 'giây...',
  'Private key is wrong': 'Khóa riêng tư không đúng',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Đánh giá',
  '50% fee refund': 'Khoảng 50% phí sẽ được hoàn lại',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.': 'Giá trị của token QZR tăng theo số người dùng ví.',
  'Kdo stojí za projektem?': 'Ai đứng sau dự án?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'Dự án do công ty Séc Zolvaren và đội ngũ lập trình viên của công ty vận hành.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Vì sao nên có thêm đồng QZR của chúng tôi bên cạnh ví?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Chúng tôi giải thích lý do trong một bài viết riêng, bạn có thể đọc {linkOpen}tại đây{linkClose} (bằng tiếng Anh).',
  'Donate in cryptocurrency without hidden fees': 'Quyên góp bằng tiền mã hóa không có phí ẩn',
  'Offline private key generation application': 'Ứng dụng ngoại tuyến để tạo khóa riêng tư',
  'Offline signing app for cryptocurrency transactions': 'Ứng dụng ngoại tuyến để ký giao dịch tiền mã hóa',
  'Choose your tarif': 'Chọn gói của bạn',
  'Month plan': 'Gói tháng',
  'You pay 65 USD each month': 'Bạn trả $65 mỗi tháng',
  '0.1% of company': '0,1% cổ phần công ty',
  'Year plan': 'Gói năm',
  'You pay 780 USD each year': 'Bạn trả 780 USD mỗi năm',
  Submit: 'Gửi',
  'Cant process your wallet, please write to support':
    'Không thể xử lý ví của bạn, vui lòng liên hệ đội ngũ hỗ trợ của chúng tôi',
  'Error, please use password with at least 7 letters': 'Lỗi, vui lòng dùng mật khẩu có ít nhất 7 ký tự',
  'Please contact support.': 'Vui lòng liên hệ đội ngũ hỗ trợ của chúng tôi.',
  'Success registered! You will now receive an email confirming your registration.':
    'Đăng ký thành công! Bạn sẽ nhận được email xác nhận đăng ký.',
  'Our goal as we go to profit is': 'Mục tiêu của chúng tôi khi dự án có lợi nhuận là',
  'Learn more about our token. Why should you buy it the very first of all':
    'Tìm hiểu thêm về token của chúng tôi. Vì sao bạn nên mua nó trước tiên',
  'Clear all wallets data': 'Xóa toàn bộ dữ liệu ví',
  'Add new bank account': 'Thêm tài khoản ngân hàng mới',
  'Don\'t have an API token?': 'Bạn chưa có mã API?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Trên blog của chúng tôi, bạn có thể xem từng bước cách lấy mã,',
  'Cant process your bank account, please write to support':
    'Không thể xử lý tài khoản ngân hàng của bạn, vui lòng liên hệ đội ngũ hỗ trợ của chúng tôi',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Ví của chúng tôi hỗ trợ gần 4.000 loại tiền mã hóa, bạn có thể xem danh sách đầy đủ',
  'Download the hardware wallet for a USB flash drive': 'Tải ví phần cứng về USB',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Hỗ trợ hơn 8000 loại tiền mã hóa và ký ngoại tuyến',
  'Cold hardware crypto wallet with multibanking': 'Ví lạnh tiền mã hóa chuyên nghiệp',
  'Recommend us to a friend and get 20% from every sale':
    'Giới thiệu chúng tôi với bạn bè và nhận 20% từ mỗi giao dịch bán',
  'Just send those links to friends and receive %': 'Chỉ cần gửi các liên kết này cho bạn bè và nhận %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Ví dụ, bạn có thể nhận % hoa hồng từ giao dịch OTC đổi BTC->USD, v.v.',
  'USD, CZK and EUR': '147 loại tiền fiat',
  'Tap at the bottom of the screen': 'Chạm vào nút chia sẻ ở cuối màn hình',
  'Did you like our project? Take a look at': 'Bạn thích dự án của chúng tôi? Hãy xem',
  'Market traders': 'Giao dịch thị trường',
  'Open orders': 'Lệnh đang mở',
  'Does a non-custodial wallet sign a transaction offline?': 'Ví phi lưu ký có ký giao dịch ngoại tuyến không?',
  'Choose cryptocurrency to accept crypto:': 'Chọn loại tiền mã hóa để nhận thanh toán:',
  'Auto reference (VS) for multiple payments': 'Mã định danh tự động (VS) cho nhiều khoản thanh toán',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Khi chúng tôi phát triển, giá trị 0,1% cổ phần của bạn cũng tăng lên, như một bụi cây được tưới đủ nước.',
  'One payment and thats it.': 'Một lần thanh toán là xong.',
  'So far there is only one country here, but there will be more...':
    'Hiện mới chỉ có một quốc gia, nhưng sẽ còn nhiều hơn nữa...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Thật đơn giản — bạn thu hút khách hàng, chúng tôi trả bạn một phần trăm giá trị đơn hàng của họ',
  'Calculated with this data:': 'Được tính với dữ liệu sau',
  'You dont have money to pay': 'Bạn không có đủ tiền để thanh toán',
  'to install mobile webapp': 'để cài ứng dụng web trên điện thoại',
  'Invoice id:': 'ID hóa đơn',
  'Ask a question': 'Đặt câu hỏi',
  'Join our telegram channel': 'Tham gia kênh Telegram của chúng tôi',
  'Add Your Bank account': 'Thêm tài khoản ngân hàng của bạn',
  'and then Add to homescreen.': 'rồi chọn Thêm vào Màn hình chính.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Có thể nhận về gấp 62 lần khi đầu tư 65 USD mỗi tháng không?',
  'Invest $60 per month': 'Đầu tư $65 mỗi tháng',
  'will be avail. 9.2021': 'sẽ có từ tháng 9/2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Phiên bản mới nhất ({versionNumber}) của ví phần cứng',
  'You are missing {amount} USDT to pay.': 'Bạn còn thiếu {amount} {cryptoSymbol} để thanh toán.',
  'Recepient on the *** blockchain': 'Người nhận trên chuỗi khối {blockchainName}',
  'Get on hot/cold wallet': 'Nhận vào ví {walletType}',
  'Add only {USDT} Address': 'Chỉ thêm địa chỉ {symbol}',
  // ---- donations page
  donat_1: 'Bạn có thể nhận quyên góp bằng các loại tiền mã hóa sau:',
  donat_2:
    'USDT được chấp nhận trên ba mạng blockchain: Binance Smart Chain (BEP20), Ethereum (ERC20) và Tron (TRC20).',
  donat_3:
    'Hồ sơ quyên góp của bạn: tên hiển thị với người quyên góp, một lời nhắn ngắn gửi họ và mã quyên góp của bạn.',
  donat_4: 'Cách bắt đầu nhận quyên góp trên trang web của bạn:',
  donat_5:
    '<span class="m4">1.</span> Chọn đặt <span class="mainText bottomBorder">biểu ngữ đồ họa có biểu mẫu nhập</span> hoặc <span class="mainText bottomBorder">link</span> trên trang web của bạn.',
  donat_6: 'Biểu ngữ có ô nhập số tiền và lựa chọn tiền mã hóa cho trang web của bạn; mã biểu mẫu ở bên dưới.',
  donat_7: 'Đổi loại tiền tệ quyên góp của bạn:',
  donat_8: 'Sao chép mã hoàn chỉnh của biểu mẫu:',
  donat_9:
    'Biểu ngữ không có số tiền và không có lựa chọn tiền mã hóa: người quyên góp chọn cả hai trên trang thanh toán.',
  donat_10: 'Sao chép mã hoàn chỉnh của nút này:',
  donat_11:
    'Liên kết trực tiếp không kèm số tiền, dùng cho phần mô tả video, email và những nơi tương tự, trong đó {XXXZZZ} là mã định danh quyên góp của bạn.',
  donat_12:
    'Liên kết trực tiếp kèm dữ liệu: XXX là số tiền bằng tiền fiat, YYY là mã ISO gồm ba chữ cái của loại tiền đó và ZZZ là mã của tiền mã hóa.',
  donat_14:
    'Hãy viết số tiền với dấu chấm làm dấu thập phân, không có khoảng trắng hay dấu phẩy: 10000,01 và 10 000.1 là sai, 10000.01 là đúng.',
  donat_15: 'Có sẵn USD, EUR, CZK và nhiều loại khác; xem',
  donat_16: 'danh sách đầy đủ các loại tiền fiat được hỗ trợ',
  donat_17: 'Các mã tiền mã hóa bạn có thể dùng:',
  donat_18:
    'Số tiền được đặt bằng tiền fiat, và hệ thống quy đổi sang tiền mã hóa theo tỷ giá hiện hành mà không tính thêm phụ phí (ví dụ, 1 USD có thể thành 0,000010215 BTC).',
  donat_19: 'Ví dụ về một liên kết đúng:',
  donat_20: 'Bạn có thể thay đổi các loại tiền mã hóa đã chọn bất cứ lúc nào; mã vẫn giữ nguyên.',
  donat_21: 'Cảm ơn bạn đã sử dụng Zolvaren Pay.',
  'What is __': 'Quyên góp bằng tiền mã hóa là gì?',
  'A cryptocurrency donation i___':
    'Quyên góp bằng tiền mã hóa là món quà được gửi bằng một loại tiền mã hóa như Bitcoin, Ether hoặc USDT thay vì bằng tiền ngân hàng.',
  'Here ___:': 'Dưới đây là những ưu điểm chính của việc nhận quyên góp bằng tiền mã hóa:',
  'Transparency:__':
    '<strong>Minh bạch:</strong> mỗi khoản quyên góp đều được ghi lại trên chuỗi khối và ai cũng có thể kiểm tra.',
  'Low Transaction Costs: __.':
    '<strong>Chi phí giao dịch thấp:</strong> giữa người quyên góp và bạn không có ngân hàng hay đơn vị xử lý thẻ nào, nên phí thấp.',
  'Speed of__': '<strong>Tốc độ chuyển tiền:</strong> khoản quyên góp đến trong vài phút, từ bất cứ đâu trên thế giới.',
  'Anonymity: __':
    '<strong>Ẩn danh:</strong> giao dịch trên blockchain không đòi hỏi người quyên góp chia sẻ tên hay thông tin thẻ.',
  'Accessibility: __':
    '<strong>Dễ tiếp cận:</strong> bất kỳ ai có ví tiền mã hóa đều có thể quyên góp, kể cả khi không có tài khoản ngân hàng.',
  'Tax Benefits: __':
    '<strong>Lợi ích về thuế:</strong> ở một số quốc gia, khoản quyên góp bằng tiền mã hóa có thể được khấu trừ thuế; hãy hỏi chuyên gia tư vấn thuế về trường hợp của bạn.',
  'Charitable __':
    'Các tổ chức từ thiện tiếp cận được một nhóm người quyên góp mới, trẻ hơn, vốn đã nắm giữ tiền mã hóa.',
  'In conclusion,__':
    'Tóm lại, nhận quyên góp bằng tiền mã hóa đơn giản, rẻ và mở ra với những người ủng hộ trên khắp thế giới.',
  'On the wallets__': 'Trên trang ví, bạn có thể xem mỗi ví của mình đã nhận được bao nhiêu tiền quyên góp.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Tiền quyên góp được chuyển vào ví nội bộ (lưu ký) của loại tiền mã hóa đã chọn; từ đó bạn có thể chuyển tiếp sang bất kỳ ví bên ngoài nào với phí mạng cộng thêm $1.',
  'Donations in cryptocurrency': 'Quyên góp bằng tiền mã hóa',
  Edit: 'Chỉnh sửa',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Đặt biểu ngữ của chúng tôi trên trang web của bạn và nhận quyên góp bằng tiền mã hóa',
  'Please, register first': 'Vui lòng đăng ký trước',
  'Receiving cryptocurrency donations has never been so easy':
    'Nhận quyên góp bằng tiền mã hóa chưa bao giờ dễ dàng đến thế',
  'Registration required': 'Bạn cần đăng ký để dùng tính năng này.',
  'Your donation tag': 'Mã quyên góp của bạn',
  'Your short message for all donaters': 'Lời nhắn ngắn của bạn gửi tất cả người quyên góp',
  'Your visible name on donation page': 'Tên hiển thị của bạn trên trang quyên góp',
  // ---- e-shop invoice page
  'A general description of the API': 'Mô tả tổng quan về API',
  'Accept cryptocurrency fully automated via API.': 'Nhận tiền mã hóa hoàn toàn tự động qua API.',
  'Enter the full url of your webhook': 'Nhập URL đầy đủ của webhook',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Ví dụ, nếu bạn có 100 khoản thanh toán trên 100 địa chỉ, để gom tiền về một địa chỉ (để đổi tiền, v.v.), bạn sẽ phải trả phí 100 lần (0,9 USD mỗi lần). Chúng tôi đã khắc phục nhược điểm này bằng các mã tham chiếu gọn gàng được mô tả ở trên.',
  'For example: https://your-shop.example/secret_webhook/': 'Ví dụ: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'URL đầy đủ của webhook',
  'I understand': 'Tôi hiểu',
  'No fiat currency selected.': 'Chưa chọn loại tiền fiat.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Nếu không, bạn sẽ phải dùng một địa chỉ riêng cho mỗi khoản thanh toán. Rồi phải trả phí chuỗi khối để gom toàn bộ tiền về một địa chỉ.',
  'Product ID': 'ID sản phẩm',
  'Product name': 'Tên sản phẩm',
  'The webhook address must be a full https:// address with a host name.':
    'Địa chỉ webhook phải là địa chỉ https:// đầy đủ có tên máy chủ.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Ký hiệu biến đổi, mã tham chiếu để theo dõi thanh toán. Để theo dõi khoản thanh toán, chúng tôi thêm 4 chữ số vào cuối số tiền; ví dụ, với USDT trên chuỗi khối Tron có 6 chữ số sau dấu thập phân. Hai chữ số đầu được dùng, ví dụ 10,55 (10 đô la 55 xu), và giá trị sau khi thêm ký hiệu biến đổi sẽ là 10,550001. Thực tế, phần thêm này nhỏ hơn một xu 1000 lần, người mua không phải trả thêm. Nhưng bạn có thể theo dõi khoản thanh toán của họ.',
  'Very short product ID, at least 1 character.': 'ID sản phẩm quá ngắn, cần ít nhất 1 ký tự.',
  'We have a more complete description': 'Chúng tôi có bản mô tả đầy đủ hơn',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Chúng tôi sẽ gửi cho bạn một đối tượng JSON về các hóa đơn đã thanh toán thành công đến địa chỉ này qua yêu cầu POST.',
  'Webhook URL': 'URL webhook',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Khi bạn nhận được đối tượng như vậy và đã kiểm tra nó, bạn có thể đánh dấu đơn hàng trong cơ sở dữ liệu của mình là đã thanh toán.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Khi bạn dùng hết 10.000 mã trong chế độ người bán, một địa chỉ USDT mới sẽ tự động được thêm cho bạn để chứa 10.000 mã tiếp theo, và cứ thế tiếp tục mãi. Tính năng này cho phép bạn phục vụ cả một cửa hàng trực tuyến lớn với hàng nghìn đơn hàng mỗi ngày.',
  'Wrong amount': 'Số tiền không đúng',
  'You must enter something in the webhook url.': 'Bạn phải nhập URL webhook.',
  'a plugin for Wordpress WooCommerce online stores': 'một plugin cho cửa hàng trực tuyến Wordpress WooCommerce',
  'is available for implementation in any environment, as well as': 'có thể triển khai trong mọi môi trường, cũng như',
  'on our blog.': 'trên blog của chúng tôi.',
  // ---- investor page
  'smm-alt1': 'đầu tư vào startup',
  'smm-alt2': 'mua cổ phần startup',
  'smm-alt3': 'đầu tư startup từ 65 USD mỗi tháng',
  'smm-alt4': 'đầu tư vào startup',
  'smm-alt5': 'đầu tư vào startup fintech đang tăng trưởng',
  'smm-alt6': 'đầu tư vào doanh nghiệp',
  'smm-alt7': 'đầu tư vào doanh nghiệp',
  'smm-alt8': 'đầu tư vào doanh nghiệp',
  'smm-alt9': 'tăng trưởng định giá startup',
  'smm-alt10': 'đầu tư vào dự án kinh doanh',
  'smm-alt11': 'đầu tư vào dự án kinh doanh',
  'smm-alt12': 'đầu tư startup dài hạn',
  'smm-alt13': 'báo cáo nhà đầu tư của startup',
  'smm-alt14': 'nhà sáng lập công ty tiền mã hóa',
  'smm-alt15': 'cổ phần của công ty trẻ',
  'smm-alt16': 'trở thành nhà đầu tư của Zolvaren',
  's-m-examples':
    '<p>Ví dụ, một phần cổ phần mua sớm của một công ty sau này được định giá <strong>10 tỷ USD</strong> đã tăng giá trị hàng trăm lần.</p><p>Không phải startup nào cũng tăng trưởng như vậy, nên bạn chỉ nên đầu tư số tiền mà bạn có thể để yên trong nhiều năm.</p>',
  'Founder...': 'Nhà sáng lập Zolvaren',
  'Founder explains...':
    'Nhà sáng lập giải thích vì sao công ty bán những phần cổ phần nhỏ cho người dùng thay vì cho các quỹ lớn.',
  'Quote...': '“Chúng tôi xây dựng chiếc ví mà chính chúng tôi muốn dùng.”',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Ví phần cứng</strong> giữ khóa riêng tư trên một thiết bị hoặc thẻ riêng, nên khóa không bao giờ chạm tới máy tính kết nối Internet.</p>',
  'Information sealed in blocks...':
    'Thông tin đã được niêm phong trong các khối không thể bị thay đổi sau đó: mỗi khối mang mã băm của khối trước nó, nên thay đổi một khối sẽ phá vỡ mọi khối sau nó.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Ví dụ, thuật toán SHA256 là hàm một chiều: tính mã băm của một văn bản thì dễ, nhưng tìm lại văn bản từ mã băm của nó thì gần như không thể.',
  'You are exchanging...':
    'Bạn đang đổi một loại tiền mã hóa lấy loại khác theo tỷ giá hiển thị; giao dịch đổi không thể hoàn tác sau khi đã được xác nhận.',
  'If we talk about Bitcoin....':
    'Nói về Bitcoin, một giao dịch được xác nhận khi nó được đưa vào một khối, việc này diễn ra khoảng mười phút một lần.',
  'Security grades...':
    '<p>Các cấp độ bảo mật của ví, từ yếu nhất đến mạnh nhất:</p><ul class="faqUl"><li>ví có khóa do sàn giao dịch hoặc một công ty khác nắm giữ;</li><li>ví có khóa được lưu trên thiết bị kết nối Internet;</li><li>ví lạnh: khóa được lưu trên thiết bị hoặc thẻ không bao giờ trực tuyến.</li></ul>',
  'Today this is still possible, write to us...':
    'Hiện nay việc này vẫn có thể: hãy viết cho chúng tôi và chúng tôi sẽ hướng dẫn bạn.',
  'When you use...':
    'Khi bạn dùng ví lạnh, giao dịch được chuẩn bị trực tuyến, được ký trên thiết bị ngoại tuyến và chỉ giao dịch đã ký được gửi trở lại.',
  'Hardware storage concerns...':
    'Một số người lo rằng ví phần cứng có thể bị mất hoặc hư hỏng. Hãy giữ một bản sao khóa riêng tư hoặc cụm từ khôi phục trên giấy ở nơi an toàn, và bạn luôn có thể khôi phục các ví của mình.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Chức năng thẻ NFC',
  'Copy card': 'Sao chép thẻ',
  'Backup card feature':
    'Dùng tính năng này để tạo bản sao dự phòng. Bạn có thể sao chép tất cả các ví sang thẻ khác chỉ trong một bước để đảm bảo an toàn cho chúng.',
  'Read wallets from card': 'Đọc danh sách ví từ thẻ',
  'Ensure data saved': 'Hãy chắc chắn rằng bạn đã lưu mọi thứ',
  'Lock card for writing': 'Khóa ghi thẻ',
  'Lock card after loading':
    'Khi bạn đã nạp tất cả các ví lên thẻ, tốt nhất hãy khóa thẻ để ngăn việc ghi hoặc xóa thêm.',
  'Features in official apps': 'Các tính năng này có trong ứng dụng iOS/Android chính thức.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Bạn chưa đăng ký, nhưng các ví của bạn được lưu trong bộ nhớ cục bộ của trình duyệt. Bạn có thể xóa dữ liệu này, chẳng hạn khi đang dùng máy tính của người khác.',
  'You are registered and logged in.': 'Bạn đã đăng ký và đăng nhập.',
  'Your API key': 'Khóa API của bạn',
  'Creating an NFC tag for the store': 'Tạo nhãn NFC cho cửa hàng',
  'Create a tag for customers': 'Tạo nhãn cho khách hàng',
  'Encode NFC tag for checkout':
    'Mã hóa một nhãn NFC để đặt gần quầy thu ngân. Khách hàng có thể quét nhãn để nhanh chóng thanh toán cho món hàng của mình. Người bán nhập số tiền bán trong ứng dụng, sau đó người mua chạm điện thoại vào nhãn tại quầy và dễ dàng hoàn tất thanh toán qua ứng dụng.',
  'Account security': 'Bảo mật tài khoản',
  'Delete account': 'Xóa tài khoản',
  'Account deletion warning':
    'Chú ý: toàn bộ dữ liệu của bạn sẽ bị xóa. Chúng tôi sẽ KHÔNG thể khôi phục dữ liệu này bằng bất kỳ cách nào. Tài khoản không chuyển sang trạng thái “không hoạt động” mà bị xóa hoàn toàn. Nghĩa là chỉ một giây sau, chính tài khoản đó có thể được đăng ký lại và hệ thống sẽ không nhận ra rằng trước đây nó từng thuộc về ai đó.',
  'Affiliate program': 'Chương trình tiếp thị liên kết',
  '20% for every app sale': '20% cho mỗi lượt bán ứng dụng',
  'Your balance:': 'Số dư của bạn:',
  'Request withdraw': 'Yêu cầu rút tiền',
  '10% from each investor': '10% từ mỗi nhà đầu tư',
  'Detail:': 'Chi tiết:',
  'Commission share': '20% từ hoa hồng của chúng tôi',
  'Payments are credited at the time of transaction to your hot wallets':
    'Tiền được ghi có vào ví nóng của bạn ngay tại thời điểm giao dịch',
  'Accounted sales today': 'Doanh số được ghi nhận hôm nay',
  'Zolvaren Pay works without commission for the first 3 months': 'Zolvaren Pay miễn hoa hồng trong 3 tháng đầu',
  'Your commission today': 'Hoa hồng của bạn hôm nay',
  'Last 3 entries in statistics': '3 mục thống kê gần nhất',
  'Registrations today': 'Lượt đăng ký hôm nay',
  'You will start receiving commission after 3 months': 'Bạn sẽ bắt đầu nhận hoa hồng sau 3 tháng',
  'Total registrations': 'Tổng số lượt đăng ký',
  'Accounted and unaccounted': 'Đã ghi nhận và chưa ghi nhận',
  'Next activation': 'Lần kích hoạt tiếp theo',
  'The date when you will start receiving commission for the next user':
    'Ngày bạn bắt đầu nhận hoa hồng cho người dùng tiếp theo',
  'How does the affiliate program work?': 'Chương trình tiếp thị liên kết hoạt động như thế nào?',
  'You have nothing to withdraw.': 'Bạn không có gì để rút.',
  'Return to wallet': 'Quay lại ví',
  'Own a part of a growing crypto company': 'Sở hữu một phần công ty tiền mã hóa đang phát triển',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Mua 0,1% Zolvaren bằng các khoản trả góp nhỏ hằng tháng',
  'Real company': 'Công ty thực thụ',
  'A registered company with products used every day': 'Công ty đã đăng ký với các sản phẩm được dùng hằng ngày',
  'Small instalments': 'Trả góp nhỏ',
  'Start with 65 USD a month': 'Bắt đầu với 65 USD mỗi tháng',
  'Proven product': 'Sản phẩm đã được kiểm chứng',
  'Professional cold cryptocurrency wallet span':
    '<strong>Ví lạnh tiền mã hóa chuyên nghiệp</strong> của chúng tôi giữ khóa trên thiết bị của người dùng;<br>hàng nghìn người đã và đang sử dụng.',
  'Early investors of these companies multiplied their stake many times':
    'Các nhà đầu tư sớm của những công ty này đã nhân khoản góp vốn của mình lên nhiều lần',
  'data taken from': 'dữ liệu lấy từ',
  'How it works': 'Cách hoạt động',
  'Three steps to your share': 'Ba bước để có cổ phần của bạn',
  'Choose a plan, pay, receive your contract': 'Chọn gói, thanh toán, nhận hợp đồng',
  'Choose a plan': 'Chọn gói',
  'Monthly, yearly or at once': 'Hằng tháng, hằng năm hoặc một lần',
  Pay: 'Thanh toán',
  'By card or in cryptocurrency': 'Bằng thẻ hoặc bằng tiền mã hóa',
  'Receive the contract': 'Nhận hợp đồng',
  'Signed and sent to your e-mail': 'Được ký và gửi đến email của bạn',
  'The share is transferred once the plan is fully paid':
    'Cổ phần được chuyển nhượng khi gói đã được thanh toán đầy đủ',
  'About the company': 'Về công ty',
  'We build tools that keep your crypto in your hands':
    'Chúng tôi xây dựng công cụ giúp tiền mã hóa luôn nằm trong tay bạn',
  'Zolvaren products': 'Sản phẩm của Zolvaren',
  'Four products, one aim: safe and simple crypto':
    'Bốn sản phẩm blockchain, một mục tiêu: tiền mã hóa an toàn và đơn giản',
  'cryptocurrency wallet': 'ví tiền mã hóa',
  'Offline key generator': 'Trình tạo khóa ngoại tuyến',
  'Offline signing application': 'Ứng dụng ký ngoại tuyến',
  'Merchant payment service': 'Dịch vụ thanh toán cho người bán',
  'What our shareholders say': 'Cổ đông nói gì về chúng tôi',
  'People who already own a part of us': 'Những người đã sở hữu một phần của chúng tôi',
  'One person may buy at most one share': 'Mỗi người chỉ được mua tối đa một phần cổ phần',
  'Go to the payment': 'Đến bước thanh toán',
  'I\'m already registered, can I have my link?': 'Tôi đã đăng ký rồi, tôi có thể nhận liên kết của mình không?',
  'I represent the company here and answer your questions.':
    'Tôi đại diện cho công ty ở đây và trả lời câu hỏi của bạn.',
  'Other participants are welcome to answer too.': 'Những người tham gia khác cũng có thể trả lời.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Hãy viết câu hỏi càng chi tiết và rõ ràng càng tốt. Mọi câu hỏi có chứa liên kết sẽ tự động bị xóa.',
  'Your name': 'Tên của bạn',
  Reply: 'Trả lời',
  'Write to us': 'Viết cho chúng tôi',
  'Comment sent for moderation': 'Bình luận đã được gửi để kiểm duyệt',
  'automatic translation': 'bản dịch tự động',
  'Are you sure you want to erase data?': 'Bạn có chắc muốn xóa dữ liệu không?',
  'Confirm account deletion': 'Bạn có chắc muốn xóa tài khoản của mình không?',
  'Enter email': 'Nhập đầy đủ email của bạn vào ô bên dưới',
  'Email not entered': 'Bạn chưa nhập email',
  'Email mismatch': 'Email không khớp, bạn đã nhập sai',
  'Account deleted': 'Đã xóa tài khoản thành công',
  'Another account is logged in now; nothing was removed.':
    'Hiện một tài khoản khác đang đăng nhập; không có gì bị xóa.',
  'Share registered in your name': 'Cổ phần được đăng ký đứng tên bạn',
  'Yearly report of the company': 'Báo cáo thường niên của công ty',
  'Vote at the general meeting': 'Biểu quyết tại đại hội cổ đông',
  'Dividend share by your stake': 'Cổ tức theo tỷ lệ cổ phần của bạn',
  'Instalment {n} of 84': 'Kỳ trả góp {n}/84',
  'Full payment': 'Thanh toán toàn bộ',
  'One payment, no instalments': 'Một lần thanh toán, không trả góp',
  'Discount of 1 USD per month': 'Giảm 1 USD mỗi tháng',
  'Contract sent at once': 'Hợp đồng được gửi ngay',
  'Priority support': 'Hỗ trợ ưu tiên',
  'Valued at 50 billion USD': 'Định giá 50 tỷ USD',
  'Founded in 2012': 'Thành lập năm 2012',
  'Valued at 1.5 billion USD': 'Định giá 1,5 tỷ USD',
  'Founded in 2014': 'Thành lập năm 2014',
  'Valued at 30 billion USD': 'Định giá 30 tỷ USD',
  'Founded in 2017': 'Thành lập năm 2017',
  'Valued at 10 billion USD': 'Định giá 10 tỷ USD',
  'Founded in 2011': 'Thành lập năm 2011',
  'Valued at 1 billion USD': 'Định giá 1 tỷ USD',
  'Valued at 0.5 billion USD': 'Định giá 0,5 tỷ USD',
  'Founded in 2013': 'Thành lập năm 2013',
  'Valued at 7 billion USD': 'Định giá 7 tỷ USD',
  'Founded in 2016': 'Thành lập năm 2016',
  'Valued at 0.4 billion USD': 'Định giá 0,4 tỷ USD',
  'Founded in 2015': 'Thành lập năm 2015',
  'I pay a small sum every month and follow the company grow.':
    'Tôi trả một khoản nhỏ mỗi tháng và theo dõi công ty lớn lên.',
  'Shop owner': 'Chủ cửa hàng',
  'The wallet is what made me believe in the team.': 'Chính chiếc ví đã khiến tôi tin vào đội ngũ này.',
  'Software developer': 'Lập trình viên phần mềm',
  'Clear contract, clear reports, friendly support.': 'Hợp đồng rõ ràng, báo cáo rõ ràng, hỗ trợ thân thiện.',
  Accountant: 'Kế toán',
  'I referred three friends and earned back a month of instalments.':
    'Tôi đã giới thiệu ba người bạn và được hoàn lại một tháng trả góp.',
  Student: 'Sinh viên',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Thời điểm tốt nhất để trồng cây là hai mươi năm trước. Thời điểm tốt thứ hai là bây giờ.',
  'Folk wisdom': 'Kinh nghiệm dân gian',
  'Know what you own, and know why you own it.': 'Hãy biết mình sở hữu gì và biết vì sao mình sở hữu nó.',
  Investor: 'Nhà đầu tư',
  'Where is the company registered?': 'Công ty được đăng ký ở đâu?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Công ty được đăng ký tại <strong>Cộng hòa Séc</strong> và có tên trong sổ đăng ký thương mại công khai.',
  'What happens when more shares are issued?': 'Điều gì xảy ra khi phát hành thêm cổ phần?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Mọi cổ phần đều bị pha loãng theo cùng một tỷ lệ; phần <strong>0,1%</strong> cổ phần của bạn được hợp đồng bảo vệ để không bị pha loãng dưới mức sàn đã thỏa thuận.',
  'Can I resell my contract?': 'Tôi có thể bán lại hợp đồng của mình không?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Có, hợp đồng có thể được chuyển nhượng cho người khác sau khi đã được thanh toán đầy đủ.',
  'When will a resale platform exist?': 'Khi nào sẽ có nền tảng bán lại?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Nền tảng bán lại cổ phần được lên kế hoạch khi số lượng cổ đông đủ lớn để việc này có ý nghĩa.',
  'How long does the offer last?': 'Ưu đãi kéo dài bao lâu?',
  'The offer lasts until the shares set aside for it are sold.':
    'Ưu đãi kéo dài cho đến khi số cổ phần dành cho nó được bán hết.',
  'What if I miss a monthly payment?': 'Nếu tôi lỡ một kỳ thanh toán hằng tháng thì sao?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Cổ phần được giữ chỗ trong 60 ngày; sau đó các khoản trả góp đã trả sẽ được quy thành một phần cổ phần nhỏ hơn.',
  'How does the referral programme work?': 'Chương trình giới thiệu hoạt động như thế nào?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Mỗi người dùng đã đăng ký nhận được một liên kết; <strong>10%</strong> mỗi khoản đầu tư qua liên kết đó thuộc về người dùng.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Giá trị của một phần cổ phần được tính như thế nào, và tôi có thể xem số liệu của công ty trước khi mua không?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Giá theo mức định giá gần nhất; số liệu hằng năm được công bố cho mọi cổ đông.',
  'I asked for the figures by e-mail and got them the same week.':
    'Tôi đã xin số liệu qua email và nhận được ngay trong tuần đó.',
  'Thanks, that answers my question too.': 'Cảm ơn, điều đó cũng trả lời câu hỏi của tôi.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Bạn nhận 20% mỗi lượt bán ứng dụng cho người dùng do bạn giới thiệu, và 0,2% toàn bộ doanh số của người bán do bạn giới thiệu đến Zolvaren Pay, mãi mãi.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Nếu bạn đã trực tiếp giới thiệu một người bán nhưng họ không xuất hiện trong danh sách giới thiệu của bạn, hãy gửi email cho chúng tôi. Hãy đặt biểu ngữ hoặc liên kết văn bản trên các kênh của bạn: bất kỳ ai theo liên kết của bạn và mua hàng trong vòng 60 ngày sẽ được gắn với tài khoản của bạn.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Việc ghi nhận hoạt động qua các liên kết mang mã tiếp thị liên kết của bạn. Người được giới thiệu nếu đổi trình duyệt hoặc xóa cookie trước khi đăng ký có thể sẽ không được gắn với bạn.',
  'The minimum amount for payment is $50.': 'Số tiền thanh toán tối thiểu là 50 USD.',
  Clicks: 'Lượt nhấp',
  Today: 'Hôm nay',
  Purchases: 'Lượt mua',
  'All time': 'Toàn thời gian',
  // ---- fixed second entries and test entries
  'which?hot': 'nóng',
  'which?cold': 'lạnh',
  'Enter email1': 'Nhập email',
  'Enter 6-char password1': 'Nhập mật khẩu 6 ký tự',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} vào ví liên kết có địa chỉ',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Tài khoản {feeCoin} liên kết của bạn không đủ tiền để trả phí. Khi bạn thanh toán bằng đồng',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'này, phí luôn được trả bằng {feeCoin}, hãy nạp ít nhất',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Bạn chưa thêm đồng chính của chuỗi khối ({feeCoin}) dùng để trả phí chuyển',
  'BUY {ticker}': 'MUA {ticker}',
  'SELL {ticker}': 'BÁN {ticker}',
  'Price per (in {secondTicker})': 'Giá mỗi đơn vị (tính bằng {secondTicker})',
} satisfies Record<string, string>

/**
 * Object.freeze returns the same object, not a copy, and freezes only one level; that is enough
 * here because the values are strings. Assigning to an entry later throws a TypeError, as modules
 * run in strict mode. The annotation makes importers see the general LanguageCatalog type instead
 * of the exact keys of vi.
 */
const catalog: LanguageCatalog = Object.freeze(vi)

export default catalog
