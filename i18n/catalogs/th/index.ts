/**
 * The Thai catalog, keyed by the English catalog's keys.
 * Terms and writing conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are identifiers and must match the English catalog to the letter, including case: Wallet
 * and wallet, or To and to, are separate entries. Figures and marks inside a key are not data: the
 * key with $5 shows {amountCurrency}, and 'Download ** version' shows {OS}. Placeholder names in
 * braces have to stay untranslated, and so do the tags and class names in texts that hold markup.
 * The empty texts of '' and form are intended values, not gaps. The closing satisfies clause
 * checks that every value is a string while keeping the exact key names in the type.
 */
const th = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'คุณกำลังจะลบที่อยู่ {walletAddress} ใช่หรือไม่?',
  // ---- ui
  'NFC usage restriction':
    '<p>คุณเลือกใช้บัตรเอ็นเอฟซี แต่ขณะนี้ฟีเจอร์นี้ใช้งานได้เฉพาะในแอปทางการของเราบนไอโอเอสและแอนดรอยด์เท่านั้น อย่างไรก็ตาม เราพบว่าคุณไม่ได้เข้าถึงกระเป๋าเงินผ่านแอปที่ดาวน์โหลดจากสโตร์ทางการ</p><p>โปรดใช้แอปที่ดาวน์โหลดจากแอปสโตร์ของแอปเปิลหรือกูเกิลเพลย์สโตร์</p>',
  'You will now be redirected to the sellers page...': 'ระบบจะพาคุณไปยังหน้าของผู้ขายใน',
  'This is one of the most secure crypto wallets...':
    'นี่คือหนึ่งในกระเป๋าเงินคริปโตที่ปลอดภัยที่สุด: คีย์ส่วนตัวของคุณถูกสร้างบนอุปกรณ์ของคุณและไม่เคยออกจากอุปกรณ์ เพิ่มกระเป๋าเงินแรกของคุณแล้วเริ่มต้นใช้งาน',
  'The keys saved on this device will be deleted...':
    'คีย์ที่บันทึกบนอุปกรณ์นี้ภายใต้รหัสพิน: {count} คีย์เหล่านี้จะถูกลบ และหากไม่มีสำเนาที่จดไว้จะกู้คืนไม่ได้',
  // ---- dashboard
  Send1: 'ส่ง',
  Income: 'รายรับ',
  'Private key stays on device': 'คีย์ส่วนตัวไม่เคยออกจากอุปกรณ์ของคุณ',
  'Support for hardware NFC cards and fast QR payments':
    'รองรับบัตรเอ็นเอฟซีแบบฮาร์ดแวร์และการชำระเงินผ่านคิวอาร์ที่รวดเร็ว',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'ดาวน์โหลดเวอร์ชัน {OS}',
  'The download is limited to 3 downloads per month.': 'ดาวน์โหลดได้ไม่เกิน 3 ครั้งต่อเดือนปฏิทิน',
  'Exceeded the download limit for a calendar month.': 'คุณดาวน์โหลดเกินจำนวนที่กำหนดของเดือนปฏิทินนี้แล้ว',
  'Tag data not recognized': 'ไม่รู้จักข้อมูลของแท็ก ลองอีกครั้ง หากยังไม่ได้ผล แท็กอาจถูกเข้ารหัสไม่ถูกต้อง',
  'TON wallet activation notice':
    'กระเป๋าเงินทอนจะส่งสิ่งใดไม่ได้จนกว่าจะเปิดใช้งานด้วยการปรับใช้ไปยังเครือข่าย กระเป๋าเงินที่ไม่มีการใช้งานเป็นเวลานานอาจถูกเครือข่ายลบออก การเปิดใช้งานต้องใช้คีย์ส่วนตัวของกระเป๋าเงินนี้และยอดคงเหลือประมาณ {amount} ทอน',
  'Manual private key entry':
    'คุณอ่านคีย์ส่วนตัวจากบัตรเอ็นเอฟซีของคุณได้ (ในแอปโทรศัพท์ของเรา) หรือป้อนด้วยตนเอง คีย์นี้ใช้เพื่อลงนามการเปิดใช้งานเท่านั้น และจะไม่ถูกจัดเก็บหรือส่งไปที่ใด',
  'Successfully activated': 'เปิดใช้งานสำเร็จ กระเป๋าเงินจะใช้งานได้ในอีกประมาณ 20 ถึง 30 วินาที',
  Activate: 'เปิดใช้งาน',
  'do fast':
    '<strong>ชำระเงินรวดเร็วด้วยบัตรเอ็นเอฟซี</strong> เก็บคีย์ส่วนตัวไว้ในบัตรและลงนามการชำระเงินโดยแตะบัตรกับโทรศัพท์',
  'do fast2':
    '<strong>การลงนามแบบออฟไลน์</strong> สร้างธุรกรรมที่นี่แล้วลงนามบนคอมพิวเตอร์ที่ไม่เคยเชื่อมต่ออินเทอร์เน็ตผ่านคิวอาร์โค้ด',
  'do fast3':
    '<strong>หนึ่งรหัสพินต่อหนึ่งที่อยู่</strong> คีย์ที่เก็บบนอุปกรณ์นี้ถูกเข้ารหัสด้วยรหัสพินหกตัวอักษรของแต่ละคีย์',
  'do fast4':
    '<strong>ป้องกันสปายแวร์</strong> คีย์ส่วนตัวไม่เคยออกจากอุปกรณ์ของคุณ จึงไม่มีสิ่งใดให้ขโมยบนเซิร์ฟเวอร์ของเรา',
  'do fast5':
    '<strong>หลายบล็อกเชน</strong> Bitcoin, Ethereum, Binance Smart Chain, Tron เอ็กซ์อาร์พี โซลานา และทอน พร้อมโทเค็นของแต่ละเครือข่าย',
  'do fast7':
    "<strong>การชำระเงินสำหรับร้านค้า</strong> ออกใบแจ้งหนี้เป็นสกุลเงินคริปโตและรับชำระเงินบนเว็บไซต์ของคุณด้วย Zolvaren Pay ดู<a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>รายการสกุลเงินคริปโตที่รองรับ</a>",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'บัตรหนึ่งใบเก็บกระเป๋าเงินของบล็อกเชนต่าง ๆ ได้สูงสุด 12 กระเป๋า',
  'Private key stays on the card...':
    'คีย์ส่วนตัวอยู่ในบัตรโดยเข้ารหัสด้วยรหัสผ่านของคุณ โทรศัพท์เพียงใช้คีย์นั้นลงนามเท่านั้น',
  'Client uses safe inheritance scheme...':
    'มอบบัตรใบที่สองให้คนที่คุณไว้ใจและเก็บรหัสผ่านแยกไว้: รูปแบบการส่งต่อมรดกที่ปลอดภัย',
  'NFC tags for extra security...': 'แท็กเอ็นเอฟซีช่วยให้คีย์ของคุณอยู่ห่างจากคอมพิวเตอร์ทุกเครื่องที่อาจติดมัลแวร์',
  'Our apps availability...': 'แอปของเรามีให้ใช้บนแอนดรอยด์ในกูเกิลเพลย์ และบนไอโฟนในแอปสโตร์',
  'In the free version...': 'เวอร์ชันฟรีเก็บกระเป๋าเงินทุกกระเป๋าของกระเป๋าเงินเดสก์ท็อปนี้และลงนามบนโทรศัพท์ได้โดยตรง',
  'You can import an address...': 'คุณนำเข้าที่อยู่และติดตามยอดคงเหลือได้โดยไม่ต้องป้อนคีย์ส่วนตัว',
  'Security level paragraph':
    'กระเป๋าเงินนี้สร้างขึ้นเพื่อความปลอดภัยระดับสูงสุด: คีย์ถูกสร้างและเก็บไว้บนอุปกรณ์ของคุณและไม่เคยไปถึงเซิร์ฟเวอร์ของเรา',
  'Desktop application paragraph':
    'แอปพลิเคชันเดสก์ท็อปฟรีสำหรับวินโดวส์ แมคโอเอส และลินุกซ์ ลงนามธุรกรรมบนคอมพิวเตอร์ของคุณด้วยรหัสพินของแต่ละที่อยู่',
  'Offline signing application paragraph': 'แอปพลิเคชันลงนามออฟไลน์ที่แยกต่างหากทำงานบนคอมพิวเตอร์ที่ไม่มีเครือข่าย',
  'Offline signing isolation paragraph':
    'แอปนี้ไม่เคยเชื่อมต่ออินเทอร์เน็ตและแลกเปลี่ยนข้อมูลกับกระเป๋าเงินผ่านคิวอาร์โค้ดเท่านั้น',
  'Desktop safer paragraph':
    'แอปพลิเคชันเดสก์ท็อปปลอดภัยกว่าเว็บไซต์: หน้าต่าง ๆ มาพร้อมกับตัวแอปและไม่สามารถถูกแก้ไขระหว่างทางมาถึงคุณ',
  faqQuestion1: 'Zolvaren Wallet เป็นกระเป๋าเงินแบบไม่ฝากดูแลหรือไม่?',
  faqAnswer1: 'ใช่ คีย์ส่วนตัวของคุณถูกสร้างบนอุปกรณ์ของคุณและไม่เคยถูกส่งมาให้เรา',
  faqQuestion2: 'ทำไมกระเป๋าเงินแบบไม่ฝากดูแลจึงดีกว่าแบบฝากดูแล?',
  faqAnswer2: 'ไม่มีใครนอกจากคุณที่โอนเหรียญของคุณได้: ไม่มีบริษัทใดที่จะอายัด ทำหาย หรือนำไปใช้ในทางที่ผิดได้',
  faqQuestion3: 'ฉันเป็นเจ้าของคีย์ส่วนตัวของตัวเองหรือไม่?',
  faqAnswer3: 'ใช่ คุณจะเห็นแต่ละคีย์หนึ่งครั้งเมื่อสร้าง และคุณเป็นผู้ตัดสินใจว่าจะเก็บไว้ที่ใด',
  faqQuestion4: 'นี่คือโคลด์วอลเล็ตหรือไม่?',
  faqAnswer4_1: 'ใช่ เมื่อคุณลงนามแบบออฟไลน์หรือด้วยบัตรเอ็นเอฟซี คีย์จะไม่เคยสัมผัสอุปกรณ์ที่เชื่อมต่ออินเทอร์เน็ต',
  faqAnswer4_2: '<br />คีย์ที่เก็บไว้ภายใต้รหัสพินบนคอมพิวเตอร์เครื่องนี้ทำให้เป็นฮอตวอลเล็ตที่ได้รับการปกป้องอย่างดี',
  faqQuestion5: 'ฉันลงนามธุรกรรมแบบออฟไลน์ได้หรือไม่?',
  faqAnswer5: 'ได้ ด้วยแอปพลิเคชันลงนามออฟไลน์หรือเว็บแอปของเราผ่านคิวอาร์โค้ด',
  faqQuestion6: 'ฉันใช้งานฟรีจากแฟลชไดรฟ์ได้หรือไม่?',
  faqAnswer6: 'ได้ แอปพลิเคชันลงนามออฟไลน์ทำงานจากแฟลชไดรฟ์และไม่มีค่าใช้จ่าย',
  faqQuestion7: 'วิธีเริ่มต้นที่ง่ายที่สุดคืออะไร?',
  faqAnswer7: 'เพิ่มกระเป๋าเงิน จดคีย์ส่วนตัวไว้ แล้วรับเหรียญเข้าที่อยู่ของกระเป๋าเงินนั้น',
  faqQuestion8: 'คีย์ส่วนตัวคืออะไร และที่อยู่ได้มาจากคีย์นั้นอย่างไร?',
  faqAnswer8: 'คีย์ส่วนตัวคือตัวเลขลับขนาดใหญ่ ที่อยู่คำนวณจากคีย์นั้นแบบทางเดียวและย้อนกลับเป็นคีย์ไม่ได้',
  faqQuestion9: 'บล็อกเชนคืออะไรโดยสังเขป?',
  faqAnswer9_1: 'บัญชีแยกประเภทสาธารณะที่คอมพิวเตอร์จำนวนมากช่วยกันดูแล',
  faqAnswer9_2: 'ทุกธุรกรรมถูกลงนามโดยผู้ส่งและถูกตรวจสอบโดยคอมพิวเตอร์ทุกเครื่อง',
  faqQuestion10: 'เอกสารยาว ๆ กลายเป็นรหัสสั้น ๆ เพียงรหัสเดียวได้อย่างไร?',
  faqAnswer10:
    'ฟังก์ชันแฮชเปลี่ยนข้อมูลใด ๆ ให้เป็นรหัสสั้น ๆ ซึ่งจะเปลี่ยนไปทั้งหมดเมื่อตัวอักษรเพียงตัวเดียวของข้อมูลเปลี่ยน',
  faqQuestion11: 'การเข้ารหัสคืออะไรโดยสังเขป?',
  faqAnswer11: 'การแปลงข้อมูลให้อยู่ในรูปแบบที่มีเพียงผู้ถือคีย์ที่ถูกต้องเท่านั้นที่อ่านกลับได้',
  faqQuestion12: 'มีใครหาคีย์ส่วนตัวของฉันด้วยการสุ่มเดาได้หรือไม่?',
  faqAnswer12: 'ไม่ได้ จำนวนคีย์ที่เป็นไปได้มีมากกว่าจำนวนอะตอมในเอกภพที่มองเห็นได้',
  faqQuestion13: 'คีย์ส่วนตัวของผู้ส่งใช้ยืนยันความถูกต้องของธุรกรรมหรือไม่?',
  faqAnswer13_1: 'ใช่ ธุรกรรมมีลายเซ็นที่สร้างด้วยคีย์ส่วนตัว',
  faqAnswer13_2: 'ทุกคนตรวจสอบลายเซ็นได้ด้วยที่อยู่ แต่ไม่มีใครสร้างลายเซ็นได้หากไม่มีคีย์',
  faqAnswer13_3: 'ดังนั้นตัวคีย์เองจึงไม่เคยถูกส่งไปที่ใดเลย',
  faqQuestion14: 'กระเป๋าเงินแบบไม่ฝากดูแลลงนามแบบออฟไลน์ได้จริงหรือ?',
  faqAnswer14: 'ใช่ อุปกรณ์ออฟไลน์รับธุรกรรมที่ยังไม่ลงนามเป็นคิวอาร์โค้ดและส่งกลับเฉพาะลายเซ็น',
  faqQuestion15: 'ทำไมจึงต้องลงนามแบบออฟไลน์?',
  faqAnswer15_1: 'คอมพิวเตอร์ที่เชื่อมต่ออินเทอร์เน็ตอาจติดมัลแวร์ได้',
  faqAnswer15_2: 'อุปกรณ์ที่ไม่เคยออนไลน์ไม่สามารถทำให้คีย์รั่วไหลได้',
  faqQuestion16: 'ฉันย้ายกระเป๋าเงินของฉันไปยังกระเป๋าเงินอื่นได้หรือไม่?',
  faqAnswer16: 'ได้ ทุกคีย์ใช้งานได้ในกระเป๋าเงินใดก็ได้ที่รองรับบล็อกเชนของคีย์นั้น',
  faqQuestion17: 'ฉันควรเก็บคีย์ส่วนตัวไว้ที่ใด?',
  faqAnswer17: 'บนกระดาษหรือบัตรเอ็นเอฟซีในที่ที่ปลอดภัย ห้ามเก็บไว้ในรูปถ่ายหรืออีเมล',
  faqQuestion18: 'ฉันอ่านรายละเอียดด้านเทคนิคเพิ่มเติมได้ที่ใด?',
  faqAnswer18: 'ในบล็อกของเรา ซึ่งอธิบายทุกส่วนของกระเป๋าเงิน',
  faqQuestion19: 'มีที่จัดเก็บที่ปลอดภัยสำหรับบริษัทหรือไม่?',
  faqAnswer19: 'มี: การลงนามแบบออฟไลน์ด้วยอุปกรณ์หลายเครื่องและกระเป๋าเงินแบบล็อกสำหรับการถือครองระยะยาว',
  faqQuestion20: 'ฉันจะเป็นนักลงทุนได้อย่างไร?',
  faqAnswer20: "ดู<a href='/radiruvezuzi' target='_blank'>หน้าสำหรับนักลงทุน</a>ของเรา หรือเขียนถึงเรา",
  faqQuestion21: 'Zolvaren Pay คืออะไร?',
  faqAnswer21_1: 'บริการรับชำระเงินของเราสำหรับร้านค้า: ใบแจ้งหนี้ หน้าชำระเงิน และแท็กเอ็นเอฟซีสำหรับจุดชำระเงิน',
  faqAnswer21_2: 'การชำระเงินเข้าสู่กระเป๋าเงินของร้านค้าโดยตรง',
  faqQuestion22: 'ฉันลงทุนในบริษัทได้หรือไม่ และจำนวนเงินขั้นต่ำคือเท่าใด?',
  faqAnswer22: 'ได้ เงื่อนไขและจำนวนเงินขั้นต่ำอยู่ในหน้าสำหรับนักลงทุน',
  faqQuestion23: 'ใครคือทีมงานเบื้องหลังโครงการ?',
  faqAnswer23: 'ทีมเล็ก ๆ ของนักพัฒนาและผู้เชี่ยวชาญด้านความปลอดภัย',
  faqQuestion24: 'ฉันใช้กระเป๋าเงินโดยไม่ลงทะเบียนได้หรือไม่?',
  faqAnswer24: 'ได้ กระเป๋าเงินทำงานได้เต็มที่โดยไม่ต้องมีบัญชี',
  faqQuestion25: 'ฉันจะติดต่อฝ่ายสนับสนุนด้านเทคนิคได้อย่างไร?',
  faqAnswer25: 'เขียนถึงเราผ่านแบบฟอร์มติดต่อบนเว็บไซต์ของเรา',
  faqQuestion26: 'จะยังใช้งานได้โดยไม่ต้องลงทะเบียนต่อไปหรือไม่?',
  faqAnswer26: 'ได้ โคลด์วอลเล็ตจะทำงานได้โดยไม่ต้องมีบัญชีเสมอ',
  faqQuestion27: 'คุณตรวจสอบตัวตน (เควายซี) หรือไม่?',
  faqAnswer27: 'ไม่ตรวจสำหรับโคลด์วอลเล็ต แต่บริการบางอย่างของพันธมิตรของเราอาจขอข้อมูลนี้',
  faqQuestion28: 'ฉันต้องใช้ข้อมูลใดบ้างเพื่อลงทะเบียนและเพื่อใช้โคลด์วอลเล็ต?',
  faqAnswer28: 'ใช้ที่อยู่อีเมลเพื่อลงทะเบียน และไม่ต้องใช้สิ่งใดเลยสำหรับโคลด์วอลเล็ต',
  faqQuestion29: 'ผลิตภัณฑ์นี้เผยแพร่ภายใต้เงื่อนไขใด?',
  faqAnswer29: 'กระเป๋าเงินและแอปพลิเคชันออฟไลน์ไม่มีค่าใช้จ่าย',
  faqQuestion30: 'อัตราแลกเปลี่ยนอัปเดตอย่างไร?',
  faqAnswer30: 'เซิร์ฟเวอร์ของเรารีเฟรชราคาและอัตราแลกเปลี่ยนของสกุลเงินทั่วไปทุก ๆ ไม่กี่นาที',
  faqQuestion31: 'การลงนามในเวอร์ชันเว็บเกิดขึ้นบนอุปกรณ์ของฉันหรือไม่?',
  faqAnswer31: 'ใช่ เวอร์ชันเว็บก็ลงนามในเบราว์เซอร์ของคุณเช่นกัน คีย์จะไม่ถูกส่งออกไป',
  // ---- cards
  // card service
  'Read error': 'เกิดข้อผิดพลาดในการอ่าน บัตรไม่ได้ส่งข้อมูล บัตรอาจถูกล็อกหรือไม่ก็ได้',
  'Too fast': 'แตะหรือนำบัตรออกเร็วเกินไป หรือบัตรเต็ม ลองอีกครั้งให้ช้าลง',
  'Card appears empty':
    'ดูเหมือนบัตรจะว่างเปล่า หากคุณแน่ใจว่าไม่ใช่ โปรดลองอีกครั้ง อาจเป็นข้อผิดพลาดในการอ่าน',
  'Tap card to NFC sensor': 'ถือบัตรไว้ใกล้เซนเซอร์เอ็นเอฟซีที่ด้านหลังโทรศัพท์',
  'Seconds remaining': 'เหลืออีก {howMany} วินาที',
  'Attach card to cameras': 'วางบัตรไว้บริเวณกล้องหลัก',
  'Attach new card': 'วางบัตรใบใหม่ เรากำลังจะบันทึกข้อมูลลงบัตร',
  // saving a key to a card
  'Save to NFC card?': 'บันทึกคีย์ส่วนตัวลงบัตรเอ็นเอฟซีแบบฮาร์ดแวร์หรือไม่?',
  'Card benefits':
    '<p>เมื่อคีย์อยู่ในบัตร คุณชำระเงินได้เพียงแตะบัตรกับโทรศัพท์โดยไม่ต้องพิมพ์คีย์ส่วนตัว</p><p>เก็บบัตรใบที่สองที่มีกระเป๋าเงินชุดเดียวกันไว้เป็นข้อมูลสำรอง ทุกรายการในบัตรได้รับการปกป้องด้วยรหัสผ่านของรายการนั้น</p>',
  'Wallet already saved': 'กระเป๋าเงินนี้บันทึกอยู่ในบัตรแล้ว หากต้องการเขียนทับ ให้ใช้เมนูพิเศษสำหรับฟังก์ชันของบัตร',
  'Writing wallet to card': 'คุณกำลังเขียนกระเป๋าเงิน {address} ลงบัตร',
  'Card already has wallets':
    'อ่านบัตรแล้ว บัตรมีกระเป๋าเงินคริปโต {count} กระเป๋าบันทึกอยู่ กระเป๋าเงินใหม่ของคุณยังไม่ได้บันทึกลงบัตร',
  'Choose write method':
    '<p>เลือกวิธีเขียนลงบัตร: ใช้รหัสผ่าน 6 ตัวอักษรหรือไม่ใช้รหัสผ่าน ระบบจะขอรหัสผ่านในภายหลังเมื่อคุณส่งเงินจากที่อยู่นี้</p><p>สำหรับกระเป๋าเงินที่ใช้กับจำนวนเงินเล็กน้อยและทำธุรกรรมบ่อย คุณเขียนได้โดยไม่ใช้รหัสผ่าน สำหรับกระเป๋าเงินที่มียอดเงินสูง ให้ตั้งรหัสผ่านให้ที่อยู่</p>',
  'Enter password to encrypt':
    'ป้อนรหัสผ่าน 6 ตัวอักษรที่ใช้เข้ารหัสคีย์ส่วนตัวของคุณ ใช้อักขระยูทีเอฟ-8 ใดก็ได้รวมถึงอีโมจิ อย่าเลือกรหัสผ่านที่ง่ายเกินไป แต่ละที่อยู่ในบัตรมีรหัสผ่านของตัวเองได้',
  'Enter 6-char password':
    '<p>ป้อนรหัสผ่าน 6 ตัวอักษร ช่องว่างที่ต้นและท้ายจะถูกตัดออก</p><p>เมื่อป้อนแล้ว สมาร์ทโฟนจะขอให้คุณแตะบัตรอีกครั้งเพื่อบันทึก</p>',
  'Password input mistake':
    'คุณทำผิดพลาดในขั้นตอนล่าสุด ในขั้นตอนนั้นคุณต้องป้อนรหัสผ่าน 6 ตัวอักษร ซึ่งประกอบด้วยอักขระใดก็ได้ในการเข้ารหัสยูทีเอฟ-8 รวมถึงตัวอักษรอังกฤษ ตัวอักษรอาหรับ (และตัวอักษรอื่น ๆ) อีโมติคอน และแม้แต่อักขระพิเศษ แต่ต้องไม่เป็นช่องว่าง 6 ตัว',
  'Procedure cancelled': 'คุณยกเลิกขั้นตอนแล้ว ไม่มีสิ่งใดถูกบันทึก',
  'Invalid private key': 'ป้อนคีย์ส่วนตัวที่ไม่ถูกต้อง',
  'Incorrect private key':
    'คุณป้อนคีย์ส่วนตัวที่ไม่ถูกต้อง คุณจะส่งธุรกรรมด้วยคีย์ส่วนตัวนี้ไม่ได้ เราจึงจะไม่บันทึกคีย์นี้ลงบัตรเพื่อป้องกันความสับสน โปรดตรวจสอบคีย์ส่วนตัวว่ามีข้อผิดพลาดหรือไม่',
  'Set wallet password': 'ตั้งรหัสผ่านสำหรับกระเป๋าเงินนี้',
  'Test write successful': 'ทดสอบการเขียนสำเร็จ',
  'Verify data': 'ควรตรวจสอบข้อมูลที่บันทึกซ้ำอีกครั้ง',
  'Check recording': 'ตรวจสอบการบันทึก',
  'Card not checked':
    'คุณไม่ได้ตรวจสอบบัตร เราจึงไม่ได้เพิ่มกระเป๋าเงินนี้โดยอัตโนมัติ ใช้ปุ่ม “โหลดจากเอ็นเอฟซี” ที่ด้านบนของแอป และหากกระเป๋าเงินถูกบันทึกไว้ในบัตร ระบบจะเพิ่มให้โดยอัตโนมัติ',
  'Successfully recorded': 'บันทึกสำเร็จ คุณใช้งานได้แล้ว',
  'Data verified': 'ตรวจสอบข้อมูลสำเร็จ ข้อมูลถูกบันทึกในบัตรแล้ว',
  'Lock card after recording': 'เมื่อบันทึกกระเป๋าเงินทั้งหมดเสร็จแล้ว ให้ล็อกบัตรในการตั้งค่า',
  'Sorry, theres an error, try again.': 'ขออภัย เกิดข้อผิดพลาด โปรดลองอีกครั้ง',
  // card operations and the card key read
  'Warning - special tag only':
    'โปรดระวัง! ฟังก์ชันนี้ใช้ได้เฉพาะการเขียนลงแท็กพิเศษสำหรับจุดชำระเงินที่ซื้อจากเรา (รูปสี่เหลี่ยมหรือแผ่นป้าย) อย่าใช้ปุ่มนี้เขียนข้อมูลลงบัตรคีย์ส่วนตัว (สีน้ำเงิน) ของคุณ เพราะบัตรจะถูกเขียนทับด้วยข้อมูลของ Zolvaren Pay และกระเป๋าเงินที่บันทึกไว้จะสูญหาย!',
  'Tag successfully written': 'เขียนแท็กสำเร็จ โปรดระวัง: อย่าเขียนสิ่งอื่นใดลงแท็กนี้อีก รวมถึงกระเป๋าเงินของคุณ',
  'Action irreversible': 'การดำเนินการนี้ยกเลิกไม่ได้',
  'Confirm read-only mode': 'คุณกำลังจะตั้งบัตรให้อยู่ในโหมดอ่านอย่างเดียวแบบถาวร',
  'Double-check required': 'แต่เพื่อความแน่ใจ มาตรวจสอบกัน โปรดแตะบัตรอีกครั้ง',
  'Write lock uncertain': 'บัตรอาจถูกล็อกการเขียนแล้ว แต่ไม่สามารถตรวจสอบได้',
  'Card data error': 'บัตรไม่มีข้อมูลหรือเป็นรูปแบบอื่นที่ไม่ได้มีไว้สำหรับกระเป๋าเงินของเรา',
  'Wallets saved on card': 'กระเป๋าเงินที่บันทึกในบัตร ({howMany}):',
  'Donor card error': 'บัตรต้นทางไม่มีกระเป๋าเงินหรืออ่านไม่ได้ ลองอีกครั้งให้ช้าลง',
  'Copy to new card':
    '<p>บัตรนี้มีกระเป๋าเงิน {howMany} กระเป๋าบันทึกอยู่ ตอนนี้กด “ดำเนินการต่อ” แล้วแตะ<strong>บัตรใบใหม่</strong>เพื่อคัดลอกข้อมูลลงไป</p>',
  'Operation cancelled': 'คุณยกเลิกการดำเนินการแล้ว',
  'Possible data written': 'ข้อมูลน่าจะถูกเขียนแล้ว แต่ต้องตรวจสอบ โปรดแตะบัตรอีกครั้ง',
  'Card write error': 'ข้อมูลไม่ได้ถูกเขียนลงบัตร หรือมีการใช้บัตรใบอื่น ลองใช้บัตรที่ถูกต้องและขยับให้ช้าลง',
  'Wallets copied and lock option':
    'คัดลอกกระเป๋าเงิน {howMany} กระเป๋าสำเร็จแล้ว คุณต้องการตั้งบัตรให้อ่านได้อย่างเดียวเพื่อไม่ให้ใครลบหรือเขียนทับข้อมูลในบัตรหรือไม่?',
  'Set read-only': 'ใช่ ตั้งบัตรให้อ่านได้อย่างเดียว',
  'Enter unlock password': 'ป้อนรหัสผ่านปลดล็อก',
  'Password reminder': 'ขอเตือนว่ารหัสผ่านมี 6 ตัวอักษรของตัวอักษรใดก็ได้ รวมถึงอีโมติคอนและอักขระยูทีเอฟ-8 ทุกตัว',
  'Password input error':
    'คุณทำผิดพลาดในขั้นตอนล่าสุด ในขั้นตอนนั้นคุณต้องป้อนรหัสผ่าน 6 ตัวอักษร ซึ่งประกอบด้วยอักขระใดก็ได้ในการเข้ารหัสยูทีเอฟ-8 รวมถึงตัวอักษรอังกฤษ ตัวอักษรอาหรับ (และตัวอักษรอื่น ๆ) อีโมติคอน และแม้แต่อักขระพิเศษ แต่ต้องไม่เป็นช่องว่าง 6 ตัว',
  // ---- keys
  'Smart card recording restriction':
    '<p>การบันทึกลงสมาร์ตการ์ดรองรับเฉพาะผ่านแอปทางการสำหรับไอโอเอสและแอนดรอยด์เท่านั้น</p>',
  'Smart card recording restriction_non_html':
    'การบันทึกลงสมาร์ตการ์ดรองรับเฉพาะผ่านแอปทางการสำหรับไอโอเอสและแอนดรอยด์เท่านั้น',
  'When you generate a wallet online somewhere...':
    'เมื่อคุณสร้างกระเป๋าเงินทางออนไลน์ที่ใดก็ตาม เว็บไซต์ที่สร้างกระเป๋าเงินนั้นสามารถส่งคีย์ของคุณไปที่ใดก็ได้โดยที่คุณไม่มีวันรู้',
  'you can generate the address in the offline...':
    'คุณสร้างที่อยู่ได้ในตัวสร้างคีย์แบบออฟไลน์ของบริการเรา: ตัวสร้างทำงานบนอุปกรณ์ของคุณเองโดยไม่เชื่อมต่อเครือข่าย คีย์จึงไม่เคยออกจากอุปกรณ์',
  'Keep in mind that if someone stole your private key...':
    'โปรดจำไว้ว่าหากมีคนขโมยคีย์ส่วนตัวของคุณ เขาอาจรอจนกว่าที่อยู่จะมียอดเงินจำนวนมากแล้วจึงค่อยนำไป',
  // ---- sending
  'Token transfer fee':
    'ค่าธรรมเนียมการโอนโทเค็นนี้ชำระด้วยเหรียญหลักของบล็อกเชนนี้ - {blockchainSymbol} คุณมี {blockchainSymbol} ในยอดคงเหลือไม่พอจ่ายค่าธรรมเนียม',
  'Missing main wallet':
    'หากต้องการส่งโทเค็นนี้ คุณต้องมีกระเป๋าเงินหลัก {blockchainSymbol} ที่ที่อยู่เดียวกันเพื่อจ่ายค่าธรรมเนียมการโอน โปรดเพิ่มกระเป๋าเงินนั้นก่อน',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'ค่าถอนเงินออกจากระบบของ Zolvaren Pay: ',
  'You have created a $5 withdrawal request': 'คุณสร้างคำขอถอนเงินจำนวน {amountCurrency} แล้ว',
  '{5} times were sent here from your addresses, the last times:':
    'ส่งมายังที่อยู่นี้จากที่อยู่ของคุณแล้ว {5} ครั้ง รายการล่าสุด:',
  to2: 'ไปยัง',
  'Success copied': 'คัดลอกสำเร็จ',
  // ---- signing
  'Retrieve private key': 'ดึงคีย์ส่วนตัวจากบัตรฮาร์ดแวร์',
  'Sign transaction with card': 'หากต้องการลงนามธุรกรรม ให้กดแล้วแตะบัตร',
  'We will only search in the first 60 wallets for...':
    'เราจะค้นหาเฉพาะใน 60 กระเป๋าเงินแรกของวลีช่วยจำนี้ หากกระเป๋าเงินของคุณมีลำดับมากกว่า 60 ให้ป้อนคีย์ส่วนตัวด้านบน',
  'Enter the 6-letters PIN (any alphabet)...':
    'ป้อนรหัสพิน 6 ตัวอักษร (ตัวอักษรใดก็ได้) ที่คุณป้อนไว้ก่อนหน้านี้เพื่อบันทึกคีย์ส่วนตัว โปรดทราบว่าข้อมูลกระเป๋าเงินของคุณถูกเข้ารหัสและจัดเก็บไว้บนอุปกรณ์ของคุณเท่านั้น เราส่งคีย์ส่วนตัวหรือรหัสพินให้คุณไม่ได้ เพราะเราไม่ได้เก็บไว้บนเซิร์ฟเวอร์ของเรา',
  'This save feature can be used for secondary wallets (hot wallets)':
    'ฟีเจอร์บันทึกนี้ใช้ได้กับกระเป๋าเงินรอง (ฮอตวอลเล็ต) ที่มียอดเงินน้อยและคุณโอนบ่อย<br>เพื่อไม่ให้ลืมในภายหลัง ควรใช้รหัสพินเดียวกันกับกระเป๋าเงินทุกกระเป๋าของคุณ',
  'If you do not have a private key, then it is stored in your':
    '<p>หากคุณไม่มีคีย์ส่วนตัว คีย์นั้นจะอยู่ในกระเป๋าเงินเก่าอีกอันของคุณซึ่งสร้างที่อยู่นี้ให้คุณ</p><p>ควรสร้างที่อยู่ใหม่ด้วยตัวสร้างคีย์แบบออฟไลน์ของเรา (เครื่องหมายบวกที่แถบด้านบน) แล้วส่งเงินจากกระเป๋าเงินเก่าไปที่นั่น</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>รหัสพินของคุณทำหน้าที่เป็นกุญแจสำหรับถอดรหัสคีย์ส่วนตัว</p><p>ทุกอย่างเกิดขึ้นแบบออฟไลน์บนอุปกรณ์ของคุณ: ทั้งคีย์ส่วนตัวและรหัสพินจะไม่ถูกส่งไปยังเซิร์ฟเวอร์</p><p>เพื่อความปลอดภัยยิ่งขึ้น ให้ใช้แท็บเบราว์เซอร์แบบส่วนตัวหรือเบราว์เซอร์แยกที่ไม่มีส่วนขยาย เพราะส่วนขยายอ่านหน้าเว็บที่คุณเปิดได้</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'ลงนามธุรกรรมแบบออฟไลน์ในหน้าต่างใหม่หรือด้วยโมดูลยูเอสบี นี่',
  'Only the tracking link could not be created:': 'สร้างลิงก์ติดตามไม่ได้เท่านั้น การชำระเงินสำเร็จแล้ว อย่าส่งซ้ำ:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'ไม่มีการเชื่อมต่อกับเซิร์ฟเวอร์: การชำระเงินไม่ได้ถูกส่ง ตรวจสอบการเชื่อมต่อแล้วลองอีกครั้ง',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'กระเป๋าเงินบางรายการที่บันทึกบนอุปกรณ์นี้อ่านไม่ได้และไม่ได้แสดง ข้อมูลที่บันทึกไว้ยังคงเดิม',
  'The server did not answer in time.': 'เซิร์ฟเวอร์ไม่ตอบกลับภายในเวลาที่กำหนด',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'เซิร์ฟเวอร์ไม่ตอบกลับภายในเวลาที่กำหนด: การชำระเงินอาจถูกส่งแล้วหรือไม่ก็ได้ ตรวจสอบก่อนลองอีกครั้ง',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'เกิดข้อผิดพลาดในการระบุสกุลเงินคริปโต ไม่มีที่อยู่หรือ ID ของคริปโต โปรดเขียนถึงฝ่ายสนับสนุนด้านเทคนิค',
  'Are you sure?': 'คุณแน่ใจหรือไม่?',
  'Cancel deletion': 'ยกเลิกการลบ',
  Error: 'ข้อผิดพลาด',
  'No, later': 'ไม่ ไว้ทีหลัง',
  'Please update': 'โปรดอัปเดต',
  Reboot: 'รีบูต',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'นี่คือโทเค็นหลักของบล็อกเชน หากคุณมีโทเค็นสัญญาอัจฉริยะที่ผูกกับที่อยู่นี้ การทำงานของโทเค็นเหล่านั้นจะสร้างที่อยู่นี้ขึ้นในรายการของคุณอีกครั้ง',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'เราอัปเดตแอปพลิเคชันแล้ว ต้องรีบูตเพื่อเปิดเวอร์ชันใหม่ รีบูตเลยหรือไม่?',
  'Yes, delete': 'ใช่ ลบเลย',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'รับชำระเป็นคริปโต',
  'Add new wallet': 'เพิ่มกระเป๋าเงินใหม่',
  Affiliates: 'พันธมิตรแนะนำ',
  'Also:': 'นอกจากนี้:',
  'Are you sure you want to logout?': 'คุณแน่ใจหรือไม่ว่าต้องการออกจากระบบ?',
  Attention: 'โปรดระวัง',
  'Baked by': 'จัดทำโดย',
  Cancel: 'ยกเลิก',
  'Cancel login, go copy wallets first': 'ยกเลิกการเข้าสู่ระบบ ไปคัดลอกกระเป๋าเงินก่อน',
  'Close Menu': 'ปิดเมนู',
  Donations: 'การบริจาค',
  'Download our app': 'ดาวน์โหลดแอปของเรา',
  Downloads: 'ดาวน์โหลด',
  'Email address': 'ที่อยู่อีเมล',
  'Error, bad email': 'ข้อผิดพลาด อีเมลไม่ถูกต้อง',
  'Error, bad email, try another': 'ข้อผิดพลาด อีเมลไม่ถูกต้อง โปรดลองอีเมลอื่น',
  'Error, please use password with at least 6 letters': 'ข้อผิดพลาด โปรดใช้รหัสผ่านที่มีอย่างน้อย 6 ตัวอักษร',
  'Error, too short password, try another': 'ข้อผิดพลาด รหัสผ่านสั้นเกินไป โปรดลองรหัสอื่น',
  'Eshop trackable link': 'ในร้านค้าออนไลน์',
  'Forgot password?': 'ลืมรหัสผ่าน?',
  'Go back to the main page': 'กลับไปหน้าหลัก',
  'Have a question? Contact us': 'มีคำถาม? ติดต่อเรา',
  'Hello, dear friend': 'สวัสดี เพื่อนรัก',
  'I agree on terms and conditions': 'ฉันยอมรับข้อกำหนดและเงื่อนไข',
  'I understand and want to continue': 'ฉันเข้าใจและต้องการดำเนินการต่อ',
  'Instant in a physical store': 'ในร้านค้าที่มีหน้าร้าน',
  'Join our telegram chanel': 'เข้าร่วมช่องเทเลแกรมของเรา',
  'Keep me logged in': 'จดจำการเข้าสู่ระบบ',
  Language: 'ภาษา',
  'Lets go': 'ไปกันเลย',
  'Load from NFC': 'โหลดจากเอ็นเอฟซี',
  Login: 'เข้าสู่ระบบ',
  Logout: 'ออกจากระบบ',
  'Merchant mode': 'โหมดร้านค้า',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'คุณกำลังจะเข้าสู่บัญชี และรายการกระเป๋าเงินที่บันทึกในบัญชีนั้นจะถูกโหลดเข้าสู่กระเป๋าเงิน หากคุณเพิ่มกระเป๋าเงินไว้แล้วโดยไม่ได้ลงทะเบียน กระเป๋าเงินเหล่านั้นจะถูกลบออกจากเบราว์เซอร์และแทนที่ด้วยกระเป๋าเงินที่อยู่ในฐานข้อมูลของบัญชีนี้',
  OR: 'หรือ',
  'Parse error':
    'อาจเกิดข้อผิดพลาดในการแยกวิเคราะห์ข้อมูล บัตรว่างเปล่า เสียหาย หรือมีรูปแบบไม่ถูกต้อง โปรดไปยังขั้นตอนถัดไป',
  Password: 'รหัสผ่าน',
  'Payments Log': 'ธุรกรรมของ Zolvaren Pay',
  'QR Zolvaren Pay': 'คิวอาร์ Zolvaren Pay',
  Register: 'ลงทะเบียน',
  'Register new user': 'ลงทะเบียน ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'การลงทะเบียนช่วยให้คุณสำรองที่อยู่กระเป๋าเงินและใช้บัญชีกระเป๋าเงินร่วมกันระหว่างอุปกรณ์ของคุณ เช่น สมาร์ทโฟนและคอมพิวเตอร์เดสก์ท็อป',
  'Registration is not necessary': 'ไม่จำเป็นต้องลงทะเบียน',
  'Registration was failed, try again after 5 minutes': 'ลงทะเบียนไม่สำเร็จ โปรดลองอีกครั้งในอีก 5 นาที',
  'Reset password': 'รีเซ็ตรหัสผ่าน',
  'Search in transactions...': 'ค้นหาในธุรกรรม...',
  Settings: 'การตั้งค่า',
  'Sign in': 'เข้าสู่ระบบ',
  'Sign up': 'สมัครใช้งาน',
  'Success registered and logged in!': 'ลงทะเบียนและเข้าสู่ระบบสำเร็จ!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'บริการนี้ให้คุณดูรายละเอียดบัญชีได้เท่านั้น แต่ส่งการชำระเงินไม่ได้ เป็นการดูแบบอ่านอย่างเดียว',
  Yes: 'ใช่',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'คุณใช้กระเป๋าเงินได้แล้ว และคุณจะได้รับอีเมลยืนยันการลงทะเบียนด้วย',
  'You have enabled Merchant mode': 'คุณเปิดใช้โหมดร้านค้าแล้ว',
  'You have successfully logged in': 'คุณเข้าสู่ระบบสำเร็จแล้ว',
  'You will now receive a link to generate a new password by email.': 'คุณจะได้รับลิงก์สำหรับสร้างรหัสผ่านใหม่ทางอีเมล',
  'Your email': 'อีเมลของคุณ',
  'Your wallets': 'กระเป๋าเงินของคุณ',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: ฮอตวอลเล็ตและโคลด์วอลเล็ตคริปโตในที่เดียว',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">นี่คือฮอตวอลเล็ต</span> คีย์ส่วนตัวของกระเป๋าเงินนี้เก็บไว้บนเซิร์ฟเวอร์ของเรา ใช้สำหรับธุรกรรมฟรีที่รวดเร็วใน Zolvaren Pay ไม่ได้เชื่อมโยงกับบล็อกเชนโดยตรง (ก็เกือบ ๆ)',
  account: 'บัญชี',
  'accounting:': 'การบัญชี:',
  accounts: 'บัญชี',
  'Activate wallet': 'เปิดใช้งานกระเป๋าเงิน',
  'All wallets': 'กระเป๋าเงินทั้งหมด',
  Amount: 'จำนวน',
  'and confirmed.': 'และได้รับการยืนยันแล้ว',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'และปลอดภัย เพราะโอกาสเจอธุรกรรมหลอกลวงมีน้อยมาก',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'ทุกคนที่มีชื่อผู้ใช้และรหัสผ่านกระเป๋าเงินของคุณจะส่งเงินจากกระเป๋าเงินนี้ได้',
  'Application for offline generation of private keys and addresses':
    'แอปพลิเคชันสำหรับสร้างคีย์ส่วนตัวและที่อยู่แบบออฟไลน์',
  'at the time of invoicing': 'ณ เวลาที่ออกใบแจ้งหนี้',
  'at the time of sending': 'ณ เวลาที่ส่ง',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'ใช้ได้บนคอมพิวเตอร์ที่ไม่มีอินเทอร์เน็ต ใช้สร้างกระเป๋าเงินกระดาษได้ ในหน้าที่สร้างขึ้นจะมีคิวอาร์โค้ดแยกสำหรับที่อยู่ แยกสำหรับคีย์ส่วนตัว และแยกสำหรับวลีช่วยจำ เพื่อให้คุณไม่ต้องพิมพ์ซ้ำบนแป้นพิมพ์หากเก็บไว้เฉพาะบนกระดาษ',
  'Close page': 'ปิดหน้า',
  'Coins locked': 'เหรียญถูกล็อก',
  'Cold wallet': 'โคลด์วอลเล็ต',
  'Cold wallet with PIN code for each address': 'โคลด์วอลเล็ตที่มีรหัสพินสำหรับแต่ละที่อยู่',
  Confirmations: 'การยืนยัน',
  confirmations: 'ครั้ง',
  Contract: 'สัญญา',
  'create?': 'สร้างหรือไม่?',
  CURRENCY: 'สกุลเงิน',
  'DATA UPDATED': 'อัปเดตข้อมูลแล้ว',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'ออกแบบมาให้ทำงานบนคอมพิวเตอร์ที่ไม่มีอินเทอร์เน็ตและไม่มีอุปกรณ์ภายนอก สื่อสารกับโปรแกรมที่สร้างธุรกรรม (โคลด์วอลเล็ตของเรา) ผ่านคิวอาร์โค้ด เป็นโปรแกรมแยกสำหรับลงลายเซ็นดิจิทัลให้ธุรกรรม',
  'Don\'t send on this address!': 'อย่าส่งมาที่ที่อยู่นี้!',
  'Download cold wallet': 'ดาวน์โหลดโคลด์วอลเล็ต',
  'Download Offline Sign App': 'ดาวน์โหลดแอปลงนามออฟไลน์',
  'Download the free app on PC': 'ดาวน์โหลดแอปฟรีบนพีซี',
  'Download the free app on your smartphone': 'ดาวน์โหลดแอปฟรีบนสมาร์ทโฟน',
  'Download the real cold wallet': 'ดาวน์โหลดโคลด์วอลเล็ตตัวจริง',
  'Download the wallet app. For free': 'ดาวน์โหลดแอปกระเป๋าเงิน ฟรี',
  'Enter manually': 'ป้อนด้วยตนเอง',
  'Enter wallet': 'เข้าสู่กระเป๋าเงิน',
  'eq. at the time of sending': 'เทียบเท่า ณ เวลาที่ส่ง',
  'Error:': 'ข้อผิดพลาด:',
  'Estimated after 19 confirmations': 'คาดว่าหลังการยืนยัน 19 ครั้ง',
  'Estimated after 6 confirmations': 'คาดว่าหลังการยืนยัน 6 ครั้ง',
  Expenses: 'รายจ่าย',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'สร้างโทเค็นการเข้าถึงไม่สำเร็จ โปรดลองอีกครั้งในอีกหนึ่งนาที และหากยังไม่ได้ผล โปรดเขียนถึงฝ่ายสนับสนุนด้านเทคนิค',
  Fee: 'ค่าธรรมเนียม',
  'Finish editing?': 'เสร็จสิ้นการแก้ไขหรือไม่?',
  'Free cold cryptocurrency wallet on your phone': 'โคลด์วอลเล็ตคริปโตฟรีบนโทรศัพท์ของคุณ',
  'Frequently asked questions': 'คำถามที่พบบ่อย',
  from: 'จาก',
  'Funds will be visible in wallet and available for spending': 'เงินจะปรากฏในกระเป๋าเงินของคุณและพร้อมใช้จ่าย',
  'Gas limit': 'ขีดจำกัดแก๊ส',
  'Gas price': 'ราคาแก๊ส',
  'Gas used': 'แก๊สที่ใช้',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'สร้างคีย์ส่วนตัวและที่อยู่แบบออฟไลน์เพื่อให้แน่ใจว่าข้อมูลนี้จะไม่รั่วไหลสู่เครือข่าย',
  Hello: 'สวัสดี',
  here: 'ที่นี่',
  'Hide zero hot wallets': 'ซ่อนฮอตวอลเล็ตยอดศูนย์',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'วิธีติดตั้งปลั๊กอิน Zolvaren Pay ในวูคอมเมิร์ซ (เวิร์ดเพรส)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'วิธีเริ่มรับชำระเป็นสกุลเงินคริปโตบนเว็บไซต์ของคุณด้วยระบบ Zolvaren Pay',
  'IBAN:': 'หมายเลขไอแบน:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'หากเป็นธุรกรรมใหม่ โดยปกติต้องรอประมาณ 20 วินาที เราจะลองค้นหาธุรกรรมนี้อีกครั้งใน',
  'If you don\'t know how to cheat through transaction history,': 'หากคุณไม่รู้วิธีตรวจดูประวัติธุรกรรม',
  'Installation instructions': 'คำแนะนำการติดตั้ง',
  'Internal account:': 'บัญชีภายใน:',
  'is sent': 'ส่งแล้ว',
  'is sent and has': 'ส่งแล้วและได้รับการยืนยัน',
  'It took less than a second to send the funds.': 'ใช้เวลาส่งเงินไม่ถึงหนึ่งวินาที',
  'last hour activity': 'กิจกรรมในชั่วโมงที่ผ่านมา',
  'Last update': 'อัปเดตล่าสุด',
  'LEARN MORE': 'ดูเพิ่มเติม',
  'List of supported cryptocurrencies, including offline signing':
    'รายการสกุลเงินคริปโตที่รองรับ รวมถึงการลงนามแบบออฟไลน์',
  'List of supported fiat currencies in Zolvaren Pay': 'รายการสกุลเงินทั่วไปที่รองรับใน Zolvaren Pay',
  Loading: 'กำลังโหลด',
  'Long ago': 'นานมาแล้ว',
  'Main application. Free. Non-custodial cryptocurrency wallet.': 'แอปพลิเคชันหลัก ฟรี กระเป๋าเงินคริปโตแบบไม่ฝากดูแล',
  milliseconds: 'มิลลิวินาที',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'ห้ามดาวน์โหลดกระเป๋าเงินนี้จากเว็บไซต์อื่น ทอร์เรนต์ อีเมล หรือแหล่งอื่นใด เพราะ 99.9% จะเป็นแอปพลิเคชันที่ติดมัลแวร์',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'ไม่พบรายการที่ตรงกับเงื่อนไขของคุณ ลองใช้คำค้นหาที่ง่ายขึ้น การค้นหาทำเฉพาะกับธุรกรรมจากกระเป๋าเงินที่คุณเพิ่มไว้ และธุรกรรมที่สร้างในกระเป๋าเงิน Zolvaren เท่านั้น ไม่มีการค้นหาธุรกรรมทั้งหมดของบล็อกเชน เราไม่มีฟังก์ชันบล็อกเชนเอกซ์พลอเรอร์',
  'Official app in the Apple shop': 'แอปทางการในร้านค้าของแอปเปิล',
  'Official app in the Google Play shop': 'แอปทางการในกูเกิลเพลย์',
  offline: 'ออฟไลน์',
  online: 'ออนไลน์',
  or: 'หรือ',
  'or via QR': 'หรือผ่านคิวอาร์',
  'Our blog news & how to manuals': 'ข่าวสารและคู่มือการใช้งานในบล็อกของเรา',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'กระเป๋าเงินของเรารองรับสกุลเงินคริปโตมากกว่า 8,700 สกุล ดูรายการทั้งหมดได้',
  'Paid invoice id': 'ID ของใบแจ้งหนี้ที่ชำระแล้ว',
  'Pay via NFC': 'ชำระผ่านเอ็นเอฟซี',
  'Professional analysis at the link.': 'การวิเคราะห์โดยผู้เชี่ยวชาญที่ลิงก์',
  'Professional Cold Crypto Wallet': 'กระเป๋าเงินคริปโตแบบโคลด์สำหรับมืออาชีพ',
  'Professional non-custodial (cold) wallet': 'กระเป๋าเงินแบบไม่ฝากดูแล (โคลด์) สำหรับมืออาชีพ',
  'Read from card': 'อ่านจากบัตร',
  'Read private key from NFC card?': 'อ่านคีย์ส่วนตัวจากบัตรเอ็นเอฟซีหรือไม่?',
  'read this article': 'อ่านบทความนี้',
  'See the advantages of our outstanding crypto wallet..': 'ดูข้อดีของกระเป๋าเงินคริปโตที่โดดเด่นของเรา...',
  SENT: 'ส่งแล้ว',
  'Sent time': 'เวลาที่ส่ง',
  'Show contract address': 'แสดงที่อยู่สัญญา',
  'Show zero hot wallets': 'แสดงฮอตวอลเล็ตยอดศูนย์',
  'Sign the transaction with a single tap of an NFC card.': 'ลงนามธุรกรรมด้วยการแตะบัตรเอ็นเอฟซีเพียงครั้งเดียว',
  'signed a transaction': 'ลงนามธุรกรรมแล้ว',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'รองรับสกุลเงินคริปโตมากกว่า 8,000 สกุลและลงนามธุรกรรมแบบออฟไลน์อย่างปลอดภัย',
  'Technical details': 'รายละเอียดทางเทคนิค',
  'The data is being loaded, wait a few seconds.': 'กำลังโหลดข้อมูล โปรดรอสักครู่...',
  'The funds are held by the recipient.': 'ผู้รับถือเงินแล้ว',
  'The funds are visible on the balance of the recipient.': 'เงินปรากฏในยอดคงเหลือของผู้รับแล้ว',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'คีย์ส่วนตัวของกระเป๋าเงินนี้เก็บไว้บนอุปกรณ์ของคุณและเข้ารหัสด้วยรหัสพิน คุณส่งเงินได้เพียงป้อนรหัสพินนี้',
  'The transaction has been confirmed.': 'ธุรกรรมได้รับการยืนยันแล้ว',
  'The transaction has not been found yet': 'ยังไม่พบธุรกรรม',
  'The transaction is in the mempool, it is not yet in the block.': 'ธุรกรรมอยู่ในเมมพูล ยังไม่อยู่ในบล็อก',
  'the transaction is in the mempool, it is not yet in the block.': 'ธุรกรรมอยู่ในเมมพูล ยังไม่อยู่ในบล็อก ',
  'There is no such transaction in the database': 'ไม่มีธุรกรรมนี้ในฐานข้อมูล',
  'This is convenient to repeat some outgoing transaction.': 'วิธีนี้สะดวกสำหรับทำธุรกรรมขาออกบางรายการซ้ำ',
  'This shows transactions sent from Zolvaren wallets only:': 'ที่นี่แสดงเฉพาะธุรกรรมที่ส่งจากกระเป๋าเงิน Zolvaren:',
  To: 'ถึง',
  'Tracking link': 'ลิงก์ติดตาม',
  Transaction: 'ธุรกรรม',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'สร้างธุรกรรมและแตะบัตรกับโทรศัพท์แล้ว ลงนามธุรกรรมแล้ว',
  'Transaction have': 'ธุรกรรมได้รับการยืนยันแล้ว',
  'Transaction is in block': 'ธุรกรรมอยู่ในบล็อกแล้ว',
  FAILED: 'ล้มเหลว',
  'Transaction was assigned to the block': 'ธุรกรรมถูกบรรจุลงในบล็อกแล้ว',
  Transactions: 'ธุรกรรม',
  'Tx hash': 'แฮชธุรกรรม',
  'Tx id': 'ID ธุรกรรม',
  'USD to fiat rate': 'อัตรา USD ต่อสกุลเงินทั่วไป',
  'USDT rate': 'อัตรา USDT',
  Version: 'เวอร์ชัน',
  Wallet: 'กระเป๋าเงิน',
  wallet: 'กระเป๋าเงิน',
  'Wallet activation required': 'กระเป๋าเงินของคุณต้องเปิดใช้งาน',
  'Wallets list': 'รายการกระเป๋าเงิน',
  'was pushed to blockchain': 'ถูกส่งเข้าสู่บล็อกเชนแล้ว',
  'was pushed to system': 'ถูกส่งเข้าสู่ระบบแล้ว',
  'was successfully received': 'ได้รับเรียบร้อยแล้ว',
  'were not sent, the transaction failed.': 'ไม่ได้ถูกส่ง ธุรกรรมล้มเหลว',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'ด้วยโครงการเสริมของเรา Zolvaren Pay คุณออกใบแจ้งหนี้เป็นสกุลเงินคริปโตและเชื่อมการชำระเงินด้วยสกุลเงินคริปโตเข้ากับเว็บไซต์ของคุณได้',
  'with transaction hash': 'ด้วยแฮชธุรกรรม',
  'You are': 'คุณคือ',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'คุณดาวน์โหลดลงแฟลชไดรฟ์ของคุณเองได้ หรือซื้อจากเราในแฟลชไดรฟ์ที่เข้ารหัสไว้แล้ว',
  'You can send cryptocurrency to it. The balance will increase.':
    'คุณส่งสกุลเงินคริปโตมายังที่อยู่นี้ได้ ยอดคงเหลือจะเพิ่มขึ้น',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'คุณลงนามธุรกรรมแบบออฟไลน์ได้ทั้งหมด คุณออกใบแจ้งหนี้เป็นสกุลเงินคริปโตและเชื่อมการชำระเงินด้วยสกุลเงินคริปโตเข้ากับเว็บไซต์ของคุณได้',
  'You don\'t have any': 'คุณยังไม่มี',
  'You will receive your wallet private key on': 'คุณจะได้รับคีย์ส่วนตัวของกระเป๋าเงินทาง',
  'Your transaction with hash': 'ธุรกรรมของคุณที่มีแฮช',
  'Your transaction with id': 'ธุรกรรมของคุณที่มี ID',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'เพิ่มกระเป๋าเงินของคุณ',
  Address: 'ที่อยู่',
  address: 'ที่อยู่',
  'ATTENTION!': 'โปรดระวัง!',
  'But now': 'แต่ตอนนี้',
  'Card not checked (retry)': 'ยังไม่ได้ตรวจสอบบัตร (ลองอีกครั้ง)',
  'Check Recording': 'ตรวจสอบการบันทึก',
  'Choose cryptocurrency first': 'เลือกสกุลเงินคริปโตก่อน',
  Continue: 'ดำเนินการต่อ',
  'Contract address': 'ที่อยู่สัญญา',
  'Copy all to clipboard': 'คัดลอกทั้งหมด<br/> ไปยังคลิปบอร์ด',
  'Copy them now:': 'คัดลอกตอนนี้เลย:',
  'Copy these data and use the settings menu to write them to a new card.':
    'คัดลอกข้อมูลเหล่านี้แล้วใช้เมนูการตั้งค่าเพื่อเขียนลงบัตรใบใหม่',
  'Copy verification': 'ตรวจสอบการคัดลอก',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'อย่านำคิวอาร์โค้ดเข้าใกล้กล้องเกินไป ระยะ 15-40 เซนติเมตรเหมาะที่สุด *คุณสแกนคิวอาร์โค้ดจากหน้าจอสมาร์ทโฟนได้ด้วย',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'อย่านำบัตรออกจากด้านหลังโทรศัพท์!',
  'Don\'t have a wallet address?': 'ยังไม่มีที่อยู่กระเป๋าเงินใช่ไหม?',
  Done: 'เสร็จสิ้น',
  'Enter the private key of this wallet': 'ป้อนคีย์ส่วนตัวของกระเป๋าเงินนี้',
  'Enter valid': 'ป้อนให้ถูกต้อง',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'ข้อผิดพลาด คอมพิวเตอร์หรือระบบปฏิบัติการของคุณสร้างค่าเอนโทรปีได้ไม่ถึงระดับที่เหมาะสม ลองใช้อุปกรณ์อื่น',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'แม้ลองอีกครั้งแล้ว ข้อมูลก็ยังเขียนลงบัตรไม่ถูกต้อง โปรดคัดลอกข้อมูลจากการตั้งค่าแล้วลองอีกครั้งด้วยตนเอง',
  'Final Write Attempt Failed': 'การเขียนครั้งสุดท้ายล้มเหลว',
  'Generate again': 'สร้างอีกครั้ง',
  'Get a new address': 'รับที่อยู่ใหม่',
  'Got it': 'เข้าใจแล้ว',
  'Here are your data, copy them immediately:': 'นี่คือข้อมูลของคุณ โปรดคัดลอกทันที:',
  'I understand it.': 'ฉันเข้าใจแล้ว',
  'I\'ll do it later': 'ไว้ทำทีหลัง',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'หากคุณไม่ได้บันทึกคีย์ส่วนตัวไว้ => คุณเสียเงินไปแล้ว',
  'Keep the card in place and wait for the process to finish.': 'วางบัตรไว้ที่เดิมและรอให้ขั้นตอนเสร็จสิ้น',
  'Log in to your wallet': 'เข้าสู่กระเป๋าเงินของคุณ',
  Network: 'เครือข่าย',
  'NFC Card Error': 'บัตรเอ็นเอฟซีผิดพลาด',
  Notification: 'การแจ้งเตือน',
  'Offline generated data': 'ข้อมูลที่สร้างแบบออฟไลน์',
  'open link in new private window': 'เปิดลิงก์ในหน้าต่างส่วนตัวใหม่',
  'Please verify the data again.': 'โปรดตรวจสอบข้อมูลอีกครั้ง',
  'Preliminary success': 'สำเร็จเบื้องต้น',
  'Print or download PDF': 'พิมพ์หรือ<br />ดาวน์โหลดพีดีเอฟ',
  'Private key (password)': 'คีย์ส่วนตัว (รหัสผ่าน)',
  'Retry Writing': 'ลองเขียนอีกครั้ง',
  'Safely generate it here': 'สร้างอย่างปลอดภัยที่นี่',
  'Save it yourself, our web server does not save this key!':
    'บันทึกไว้ด้วยตัวเอง เว็บเซิร์ฟเวอร์ของเราไม่ได้บันทึกคีย์นี้!',
  'Save to NFC card': 'บันทึกลงบัตรเอ็นเอฟซี',
  'Search another 1000+ cryptos': 'ค้นหาคริปโตอื่นอีก 1000+ สกุล',
  'Second read error': 'อ่านครั้งที่สองไม่สำเร็จ',
  'SELECT CRYPTOCURRENCY': 'เลือกสกุลเงินคริปโต',
  'Successfully read': 'อ่านสำเร็จ',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'ดังนั้นเราแนะนำให้ใช้ตัวสร้างคีย์แบบออฟไลน์ของเรา ซึ่งไม่มีใครเห็นคีย์ส่วนตัวของคุณได้',
  'Try writing them again manually from the settings menu.': 'ลองเขียนอีกครั้งด้วยตนเองจากเมนูการตั้งค่า',
  Understood: 'เข้าใจแล้ว',
  'Write Error': 'เขียนไม่สำเร็จ',
  'Write Retry Successful': 'เขียนซ้ำสำเร็จ',
  'Write with password': 'เขียนโดยใช้รหัสผ่าน',
  'Write without password': 'เขียนโดยไม่ใช้รหัสผ่าน',
  'Your NFC card has most likely failed.': 'บัตรเอ็นเอฟซีของคุณน่าจะเสียแล้ว',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'บัตรเอ็นเอฟซีของคุณอาจเสีย เราบันทึกข้อมูลของคุณไว้ในการตั้งค่าแล้ว',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'เพิ่ม {howMuch} ทอนสำหรับการโอนครั้งแรก (ปรับใช้กระเป๋าเงินของผู้รับ)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'ข้อมูลที่ไม่ระบุตัวตน อิงจากข้อมูลสาธารณะของบล็อกเชนเท่านั้น และคัดเฉพาะที่ใช้ในระบบของเรา ข้อมูลไม่ได้ผูกกับบัญชีของคุณ เราไม่รู้อีเมลหรือ ID ของผู้ใช้ที่ทำการโอนเหล่านี้ เรารู้เพียงว่ามีการใช้ที่อยู่เหล่านี้ โปรดใช้อย่างระมัดระวัง',
  'Bad SPL token formation. Try after 5 seconds': 'การสร้างโทเค็นเอสพีแอลผิดพลาด ลองอีกครั้งหลัง 5 วินาที',
  'BNB the associated wallet with the address': 'บีเอ็นบี กระเป๋าเงินที่เชื่อมโยงกับที่อยู่',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'สร้างธุรกรรมไม่ได้ โปรดรีเฟรชหน้า [เข้าแอปใหม่] แล้วลองอีกครั้ง หากยังไม่ได้ผล โปรดเขียนถึงฝ่ายสนับสนุน',
  'Choose address from last transactions:': 'เลือกที่อยู่จากธุรกรรมล่าสุด',
  'Choose transaction fee': 'เลือกค่าธรรมเนียมธุรกรรม',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'เหรียญนี้ ค่าคอมมิชชันจะชำระด้วยบีเอ็นบีเสมอ โปรดเติมเงินอย่างน้อย',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'เหรียญนี้ ค่าคอมมิชชันจะชำระด้วย Ethereum เสมอ โปรดเติมเงินอย่างน้อย',
  'Copy tracking link': 'คัดลอกลิงก์ติดตาม',
  'Delete transaction substitution.': 'ลบการแทนที่ธุรกรรม',
  'Don\'t forget to maximise the fee per payment.': 'อย่าลืมตั้งค่าธรรมเนียมต่อการชำระเงินให้สูงสุด',
  'Enter a number, for example 15.': 'ป้อนตัวเลข เช่น 15',
  'Enter amount': 'ป้อนจำนวน',
  'Enter recepient address': 'ป้อนที่อยู่ผู้รับ',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'ป้อนหมายเลขของธุรกรรม (ตัวเลขเท่านั้น) ที่คุณต้องการเขียนทับ ข้อมูลนี้ดูได้จากบล็อกเชนเอกซ์พลอเรอร์ของธุรกรรมที่ค้างรายการแรก (เก่าที่สุด) ซึ่งเรียกว่า “นอนซ์” ตัวอย่างอยู่ในภาพหน้าจอ (คือหมายเลข 297)',
  'Enter the recipient\'s address': 'ป้อนที่อยู่ของผู้รับ',
  'Entered eq.': 'เทียบเท่าที่ป้อน',
  'Error in Amount, please re-check': 'จำนวนไม่ถูกต้อง โปรดตรวจสอบอีกครั้ง',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'ข้อผิดพลาดในการคำนวณยอดที่ยังไม่ได้ใช้ของ Bitcoin เครือข่ายทดสอบ โปรดโหลดหน้าใหม่แล้วลองอีกครั้ง หากยังไม่ได้ผล -> ติดต่อฝ่ายสนับสนุน',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'ข้อผิดพลาดในการคำนวณยอดที่ยังไม่ได้ใช้ของ Bitcoin โปรดโหลดหน้าใหม่แล้วลองอีกครั้ง หากยังไม่ได้ผล -> ติดต่อฝ่ายสนับสนุน',
  'Error in From address': 'ที่อยู่ผู้ส่งไม่ถูกต้อง',
  'Error in To address': 'ที่อยู่ผู้รับไม่ถูกต้อง',
  'Error, cant retrieve fee values 2, update page': 'ข้อผิดพลาด ดึงค่าธรรมเนียมไม่ได้ 2 โปรดอัปเดตหน้า',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'ข้อผิดพลาด ดึงค่าธรรมเนียม [ตัวเลข] ไม่ได้ 1 โปรดอัปเดตหน้า',
  'Error, cant retrieve fee values [numbers], update page': 'ข้อผิดพลาด ดึงค่าธรรมเนียม [ตัวเลข] ไม่ได้ โปรดอัปเดตหน้า',
  'Error, cant retrieve fee values, update page': 'ข้อผิดพลาด ดึงค่าธรรมเนียมไม่ได้ โปรดอัปเดตหน้า',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'ข้อผิดพลาด แบบฟอร์มส่งเสียหาย โปรดรอ 1 นาทีแล้วโหลดหน้าใหม่ หรือเขียนถึงฝ่ายสนับสนุน',
  'ETH the associated wallet with the address': 'Ethereum กระเป๋าเงินที่เชื่อมโยงกับที่อยู่',
  Fast: 'เร็ว',
  Fastest: 'เร็วที่สุด',
  'Fee deducted from {blockchain} balance': 'ค่าธรรมเนียมจะถูกหักจากยอดคงเหลือ {blockchain}',
  'Fee limit:': 'วงเงินค่าธรรมเนียม:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'คำนวณค่าธรรมเนียมผิดพลาด โปรดโหลดหน้าใหม่แล้วลองอีกครั้ง หากยังมีปัญหา -> ติดต่อฝ่ายสนับสนุน',
  'Fee will paid from BNB Balance': 'ค่าธรรมเนียมจะชำระจากยอดคงเหลือบีเอ็นบี',
  'Fee will paid from ETH Balance': 'ค่าธรรมเนียมจะชำระจากยอดคงเหลือ Ethereum',
  'Fee will paid from TRX Balance': 'ค่าคอมมิชชันจะชำระจากยอดคงเหลือ Tron ของคุณ',
  form: '',
  From: 'จาก',
  'Internal id': 'ID ภายใน',
  'It seems you have not affiliated BNB address, please add before payment from':
    'ดูเหมือนว่าคุณยังไม่มีที่อยู่บีเอ็นบีที่เชื่อมโยง โปรดเพิ่มก่อนชำระเงินจาก',
  'It seems you have not affiliated ETH address, please add before payment from':
    'ดูเหมือนว่าคุณยังไม่มีที่อยู่ Ethereum ที่เชื่อมโยง โปรดเพิ่มก่อนชำระเงินจาก',
  'on the balance.': 'ในยอดคงเหลือ',
  'Paste this address': 'วางที่อยู่นี้',
  'Please re-check amount': 'โปรดตรวจสอบจำนวนอีกครั้ง',
  'Please wait... loading....': 'โปรดรอสักครู่... กำลังโหลด...',
  'Prepare Transaction': 'เตรียมธุรกรรม',
  'Refresh the page, if error will persist -> contact support':
    'รีเฟรชหน้า หากยังมีข้อผิดพลาด -> ติดต่อทีมสนับสนุนของเรา',
  'Rewrite a stuck transaction?': 'เขียนทับธุรกรรมที่ค้างอยู่หรือไม่?',
  Send: 'ส่ง',
  'Send all available?': 'ส่งทั้งหมดที่มีหรือไม่?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'การส่งภายในระบบของ Zolvaren Pay ไม่มีค่าใช้จ่าย',
  Slowest: 'ช้าที่สุด',
  'Some error, please try later or contact support': 'เกิดข้อผิดพลาด โปรดลองอีกครั้งภายหลังหรือติดต่อฝ่ายสนับสนุน',
  Success: 'สำเร็จ',
  'Successful!': 'สำเร็จ!',
  'Tag/Memo': 'แท็ก/บันทึกช่วยจำ',
  'A destination tag is a whole number from 0 to 4294967295':
    'แท็กปลายทางเป็นจำนวนเต็มตั้งแต่ 0 ถึง 4294967295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'ดูเหมือนว่ารายการสกุลเงินคริปโตยังโหลดไม่เสร็จ โปรดรอสักครู่หรือปิดแอปแล้วเปิดใหม่ เราเก็บข้อมูลทางเทคนิคทั้งหมดไว้ในบัตรไม่ได้ จึงต้องนำข้อมูลบางส่วนมาจากข้อมูลปัจจุบัน (โปรโตคอล ฯลฯ) และข้อมูลนี้ยังไม่มีในแอป อาจเป็นเพราะอินเทอร์เน็ตช้า',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'ราคาต่อไบต์ยังโหลดไม่เสร็จ โปรดรอ 3 วินาทีแล้วกดอีกครั้ง',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'ระบบดำเนินการถอนเงิน 99% ภายในเวลาไม่ถึง 5 นาที ดูสถานะการถอนได้ในส่วนธุรกรรม',
  'There are no addresses yet, send something from this address and next time it should appear':
    'ยังไม่มีที่อยู่ ส่งบางอย่างจากที่อยู่นี้ แล้วครั้งหน้าที่อยู่จะปรากฏที่นี่',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'หากต้องการคำนวณจำนวนสูงสุด ให้ป้อนที่อยู่ผู้รับก่อน ประเภทของที่อยู่เป็นตัวกำหนดค่าธรรมเนียม จำนวนสูงสุดที่คุณส่งได้จึงอาจเปลี่ยนไป',
  'Transaction hash': 'แฮชธุรกรรม',
  'Transfer fee': 'ค่าธรรมเนียมการโอน',
  'Enter destination address': 'ป้อนที่อยู่ผู้รับ',
  'Try to recalculate': 'ลองคำนวณใหม่',
  'Try to reduce the fee': 'ลองลดค่าธรรมเนียม',
  'Value approximate': 'มูลค่าโดยประมาณ',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'โปรดรอ ธุรกรรมที่ต้องใช้คำนวณจำนวนสูงสุดยังโหลดไม่เสร็จ กดอีกครั้งหลัง 3 วินาที',
  'Wrong number': 'ตัวเลขไม่ถูกต้อง',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'คุณเขียนทับได้เฉพาะธุรกรรมที่อยู่ในสถานะ “รอดำเนินการ” เท่านั้น',
  'You can\'t send.': 'คุณส่งไม่ได้',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'คุณป้อนหมายเลขธุรกรรมที่กำหนดเองไม่ถูกต้อง โปรดตรวจสอบ ช่องนี้รับเฉพาะจำนวนเต็มเท่านั้น',
  'You have a zero balance': 'ยอดคงเหลือของคุณเป็นศูนย์',
  'You sent': 'คุณส่ง',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'บัญชีบีเอ็นบีที่เชื่อมโยงของคุณไม่มีเงินพอจ่ายค่าคอมมิชชัน เมื่อคุณชำระด้วย',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'บัญชี Ethereum ที่เชื่อมโยงของคุณไม่มีเงินพอจ่ายค่าคอมมิชชัน เมื่อคุณชำระด้วย',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'ตรวจสอบได้ในหน้าติดตาม ซึ่งจะแสดงการชำระเงินทันทีที่บล็อกเชนได้รับ:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'ค้นหาแฮชนี้ในหน้าติดตามหรือในบล็อกเอกซ์พลอเรอร์ของบล็อกเชนก่อนลองอีกครั้ง',
  'A payment may have been sent': 'การชำระเงินอาจถูกส่งไปแล้ว',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'กระเป๋าเงินถูกปิดระหว่างที่กำลังส่งการชำระเงินนี้ จึงไม่ทราบว่าการชำระเงินไปถึงบล็อกเชนหรือไม่ โปรดตรวจสอบก่อนส่งอีกครั้ง',
  'I have checked it': 'ฉันตรวจสอบแล้ว',
  'The payment may or may not have been sent': 'การชำระเงินอาจถูกส่งแล้วหรือไม่ก็ได้',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'เซิร์ฟเวอร์ไม่ตอบกลับภายในเวลาที่กำหนด จึงไม่ทราบว่าการชำระเงินถูกส่งแล้วหรือไม่ อย่าส่งซ้ำจนกว่าจะตรวจสอบแล้ว',
  'Transaction hash:': 'แฮชธุรกรรม:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'โคลด์วอลเล็ตที่เข้ารหัสในกระเป๋าของคุณ ปลอดภัยและสะดวก',
  'Are we sending it?': 'จะส่งเลยไหม?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'ที่อยู่สัญญาของโทเค็นไม่ถูกต้อง โปรดรีเฟรชหน้าแล้วลองอีกครั้ง หากไม่ได้ผล โปรดเขียนถึงฝ่ายสนับสนุน',
  'Choose a method': 'เลือกวิธี',
  'Choose the sending method': 'เลือกวิธีส่ง',
  Classic: 'แบบปกติ',
  'Cold wallet send': 'ลงนามออฟไลน์',
  'Complete transaction': 'ทำธุรกรรมให้เสร็จ',
  'Copy this code to your device or scan QR': 'คัดลอกรหัสนี้ไปยังอุปกรณ์ออฟไลน์ของคุณ',
  'Copy transaction hash to clipboard?': 'คัดลอกแฮชธุรกรรมไปยังคลิปบอร์ดหรือไม่?',
  'Drag & drop here QR image or click to upload': 'ลากและวางภาพคิวอาร์ที่นี่ หรือกดเพื่ออัปโหลด',
  'Enter bip44 12 words mnemonic': 'ป้อนวลีช่วยจำบีไอพี44 แบบ 12 คำ',
  'Enter new 6 letters PIN': 'ป้อนรหัสพินใหม่ 6 ตัวอักษร',
  'Enter private key': 'ป้อนคีย์ส่วนตัวของคุณ',
  'Enter the 6-letters PIN': 'ป้อนรหัสพิน 6 ตัวอักษร',
  'Error, too short mnemonic': 'ข้อผิดพลาด วลีช่วยจำสั้นเกินไป',
  'Error, Your mnemonic doesnt match your address...': 'ข้อผิดพลาด วลีช่วยจำไม่ตรงกับที่อยู่ของคุณ...',
  'Error. The pin must have 6 characters.': 'ข้อผิดพลาด รหัสพินต้องมี 6 ตัวอักษร',
  'Error. Unsupported coin': 'ข้อผิดพลาด ไม่รองรับเหรียญนี้',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'ข้อผิดพลาด คุณป้อนทั้งคีย์ส่วนตัวและวลีช่วยจำ ต้องป้อนเพียงอย่างเดียว',
  'Error. You must fill in a private key or mnemonic.': 'ข้อผิดพลาด คุณต้องกรอกคีย์ส่วนตัวหรือวลีช่วยจำ',
  'images files only accepted': 'รับเฉพาะไฟล์ภาพเท่านั้น',
  'Insert the transaction code that your device generated in the field below':
    'วางรหัสธุรกรรมที่อุปกรณ์ของคุณสร้างลงในช่องด้านล่าง',
  'It looks like the code of your signed transaction is too short.': 'ดูเหมือนว่ารหัสของธุรกรรมที่ลงนามแล้วสั้นเกินไป',
  No: 'ไม่',
  'No QR code found. Try another image': 'ไม่พบคิวอาร์โค้ด ลองใช้ภาพอื่น',
  'Offline in a private tab': 'ออฟไลน์ในแท็บส่วนตัว',
  'Paranoid Mode': 'โหมดระวังสูงสุด',
  'Save private key locally?': 'บันทึกคีย์ส่วนตัวไว้ในเครื่องหรือไม่?',
  'Scan from camera': 'สแกนจากกล้อง',
  'Scan from image': 'สแกนจากภาพ',
  'scan QR': 'สแกนคิวอาร์',
  'scan the QR code with your signed transaction': 'สแกนคิวอาร์โค้ดที่มีธุรกรรมที่ลงนามแล้ว',
  'Select from the boxes below how to sign transaction': 'เลือกวิธีลงนามธุรกรรมจากช่องด้านล่าง',
  'Sign transaction': 'ลงนามธุรกรรม',
  'Stop scanning': 'หยุดสแกน',
  'Succesfully sent': 'ส่งสำเร็จ',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'คีย์ส่วนตัวจะถูกเข้ารหัสและบันทึกไว้ในเบราว์เซอร์ของคุณ คีย์ส่วนตัวจะไม่ถูกส่งไปยังเซิร์ฟเวอร์ หากคุณล้างประวัติเบราว์เซอร์ คีย์ส่วนตัวที่เข้ารหัสอาจถูกลบ! ดังนั้นควรมีสำเนาคีย์ส่วนตัวเก็บไว้ที่อื่นเสมอ',
  'The signed transaction has been read': 'อ่านธุรกรรมที่ลงนามแล้ว',
  'The signed transaction is not a valid transaction object (JSON):':
    'ธุรกรรมที่ลงนามแล้วไม่ใช่ออบเจ็กต์ธุรกรรมที่ถูกต้อง (เจสัน):',
  'The transaction has been sent': 'ส่งธุรกรรมแล้ว',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'ส่งธุรกรรมแล้ว ค้นหาธุรกรรมในบล็อกเชนได้ด้วยแฮช:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'ธุรกรรมถูกลงนามบนอุปกรณ์ของคุณ และคีย์ส่วนตัวไม่ได้ถูกส่งไปที่ใด',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'ธุรกรรมนี้ยาวมาก จึงสร้างคิวอาร์โค้ดไม่ได้ แต่คัดลอกรหัสของธุรกรรมได้ง่าย ๆ',
  to: 'ถึง',
  'Via iOS/Android app': 'ผ่านแอปไอโอเอส/แอนดรอยด์',
  'Via NFC card': 'ผ่านบัตรเอ็นเอฟซี',
  'Via offline USB module': 'ผ่านโมดูลยูเอสบีแบบออฟไลน์',
  'You are scanning the code that you generated in the offline module.': 'คุณกำลังสแกนรหัสที่สร้างในโมดูลออฟไลน์',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'คุณลงนามธุรกรรมได้ด้วยคีย์ส่วนตัวหรือวลีช่วยจำด้านล่าง (12 คำ)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'คุณบันทึกคีย์ส่วนตัวในรูปแบบเข้ารหัสไว้แล้ว ป้อนรหัสพินเพื่อยืนยันธุรกรรม',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'คุณวางธุรกรรมที่เข้ารหัสแล้วซึ่งจะถูกส่งเข้าสู่บล็อกเชน ไม่มีทางคำนวณคีย์ส่วนตัวของคุณจากรหัสนี้ได้ คุณปลอดภัย',
  // ---- languages
  Close: 'ปิด',
  'Select your language': 'เลือกภาษาของคุณ',
  'Suggested for you': 'แนะนำสำหรับคุณ',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'ความแตกต่างระหว่างโคลด์วอลเล็ตและฮอตวอลเล็ต ทำไม Zolvaren จึงทำงานได้ทั้งสองโหมด?',
  'SELECT YOUR BANK': 'เลือกธนาคารของคุณ',
  'API token': 'โทเค็นเอพีไอ',
  'First select a bank': 'เลือกธนาคารก่อน',
  'follow this link.': 'ไปที่ลิงก์นี้',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'กดปุ่ม “เพิ่ม” แล้วระบบจะพาคุณไปยังเว็บไซต์ของธนาคาร ซึ่งคุณต้องยืนยันการเข้าถึง',
  'Add this bank account': 'เพิ่มบัญชีธนาคารนี้',
  'Only registered users can add this bank.': 'เฉพาะผู้ใช้ที่ลงทะเบียนแล้วเท่านั้นที่เพิ่มธนาคารนี้ได้',
  'Token exchange': 'แลกเปลี่ยนโทเค็น',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'แลกเหรียญแวนิชชิงของ Zolvaren (คิวแซดอาร์) เป็น USDT!',
  'Order book': 'สมุดคำสั่งซื้อขาย',
  Price: 'ราคา',
  Total: 'รวม',
  TimeFrame: 'กรอบเวลา',
  '4 hours': '4 ชั่วโมง',
  Buy: 'ซื้อ',
  Sell: 'ขาย',
  Limit: 'ลิมิต',
  'Stop Limit': 'สต็อปลิมิต',
  Market: 'ราคาตลาด',
  'Transactions history': 'ประวัติธุรกรรม',
  Time: 'เวลา',
  Pair: 'คู่เหรียญ',
  'Order type': 'ประเภทคำสั่ง',
  'Buy/Sell': 'ซื้อ/ขาย',
  Filled: 'สำเร็จแล้ว',
  Action: 'การดำเนินการ',
  'Cancel order': 'ยกเลิกคำสั่ง',
  'To do this, you need to register and top up your hot wallet balance.':
    'หากต้องการทำเช่นนี้ คุณต้องลงทะเบียนและเติมเงินในฮอตวอลเล็ต',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'ยกเลิกคำสั่งแล้ว และยอดที่ไม่ได้ใช้ถูกคืนเข้าฮอตวอลเล็ตของคุณ',
  'The order is above your balance.': 'คำสั่งมีมูลค่าเกินยอดคงเหลือของคุณ',
  'Enter a price and an amount above 0.': 'ป้อนราคาและจำนวนที่มากกว่า 0',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'รับชำระเป็น:',
  'any cryptocurrency you accept': 'สกุลเงินคริปโตใดก็ได้ที่คุณรับ',
  Apply: 'ใช้',
  'Choose wallet to get payment?': 'เลือกกระเป๋าเงินสำหรับรับชำระหรือไม่?',
  'Click here for more details.': 'กดที่นี่เพื่อดูรายละเอียดเพิ่มเติม',
  'Generate QR code': 'สร้างคิวอาร์โค้ด',
  'Get on hot wallet': 'รับเข้าฮอตวอลเล็ต',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'ที่นี่คุณสร้างใบแจ้งหนี้สำหรับการชำระเงิน รับคิวอาร์โค้ด และแสดงให้ผู้ชำระดูได้ หรือส่งลิงก์ให้เพื่อนเพื่อชำระใบแจ้งหนี้นี้ ขณะนี้คุณออกใบแจ้งหนี้ได้ใน 147 สกุลเงินทั่วไป และรับชำระเป็น {whatCryptos} ผู้ซื้อของคุณชำระใบแจ้งหนี้ได้จากบล็อกเชนหรือจากยอดคงเหลือภายในของ Zolvaren Pay',
  'Hide notification': 'ซ่อนการแจ้งเตือน',
  'How to add your coin to': 'วิธีเพิ่มเหรียญของคุณไปยัง',
  Internal: 'ภายใน',
  'Invoices are issued for your account. Log in to issue one.':
    'ใบแจ้งหนี้ออกในนามบัญชีของคุณ โปรดเข้าสู่ระบบเพื่อออกใบแจ้งหนี้',
  'Log in': 'เข้าสู่ระบบ',
  'Maximum available amount exceeded': 'เกินจำนวนสูงสุดที่ใช้ได้',
  'New Payment': 'การชำระเงินใหม่',
  'our system?': 'ระบบของเรา?',
  'Please log in': 'โปรดเข้าสู่ระบบ',
  'Please pay the bill': 'โปรดชำระใบแจ้งหนี้',
  'Please select one': 'โปรดเลือกหนึ่งรายการ',
  'Please try later or reload app': 'โปรดลองอีกครั้งภายหลังหรือโหลดแอปใหม่',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'โปรดทราบว่าราคา Bitcoin อัปเดตทุก 10-15 วินาที ดังนั้นที่นี่มีเพียงราคาในสกุลเงินทั่วไปที่คงที่ จำนวนคริปโตอาจเปลี่ยนแปลงได้อย่างรวดเร็ว',
  'Receive Payment': 'รับชำระเงิน',
  'Receive Payment in': 'รับชำระเงินเป็น',
  'Read more': 'อ่านเพิ่มเติม',
  'Show less...': 'แสดงน้อยลง...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'รหัสอ้างอิงสำหรับติดตามการชำระเงิน: เพื่อให้แยกการชำระเงินที่เข้าที่อยู่เดียวกันออกจากกันได้ เราจะเพิ่มตัวเลข 4 หลักที่ท้ายจำนวนเงิน เช่น ใน USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'บนบล็อกเชน Tron ซึ่งมีทศนิยม 6 หลัก ราคาใช้เพียงสองหลักแรก เช่น {amount} และรหัสอ้างอิงใช้สี่หลักสุดท้าย',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'ราคาจึงเพิ่มขึ้นไม่ถึงหนึ่งเซนต์ และคุณติดตามการชำระเงินได้ทุกรายการโดยไม่ต้องให้ที่อยู่แยกกับแต่ละรายการ',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'เมื่อคุณใช้รหัสครบ {amount} รหัสในโหมดร้านค้า ระบบจะเพิ่มที่อยู่ USDT ใหม่ให้คุณโดยอัตโนมัติสำหรับรหัส {amount} รหัสถัดไป และเป็นเช่นนี้ไปเรื่อย ๆ ไม่มีที่สิ้นสุด จึงรองรับได้แม้แต่ร้านค้าออนไลน์ขนาดใหญ่ที่มีคำสั่งซื้อหลายพันรายการต่อวัน',
  'select a specific cryptocurrency': 'เลือกสกุลเงินคริปโตที่ต้องการ',
  'Share payment link': 'แชร์ลิงก์ชำระเงิน',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'แสดงคิวอาร์โค้ดนี้ให้ผู้ชำระเพื่อชำระเงินอัตโนมัติ ผู้ชำระยังชำระเองได้โดยป้อนที่อยู่ด้านบนและจำนวนเงินในสกุลเงินคริปโตที่เลือกด้านล่าง',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'อัตราแลกเปลี่ยนของสกุลเงินทั่วไปอัปเดตทุก 30 นาที ราคาคริปโตอัปเดตทุก 10-15 วินาที',
  'The server did not issue the invoice. Please try again.': 'เซิร์ฟเวอร์ไม่ได้ออกใบแจ้งหนี้ โปรดลองอีกครั้ง',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'จำนวนนี้เท่ากับ 0 ในสกุลเงินคริปโตที่เลือก โปรดป้อนจำนวนที่มากขึ้น',
  'Which is eq.': 'ซึ่งเทียบเท่า',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'คุณไม่มีกระเป๋าเงินแบบฝากดูแลของสกุลเงินคริปโตนี้ โปรดเลือกสกุลอื่น',
  'You must be registered to use this functionality.': 'คุณต้องลงทะเบียนจึงจะใช้ฟังก์ชันนี้ได้',
  'You received': 'คุณได้รับ',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'คุณจะได้รับการชำระเงินเป็นสกุลเงินคริปโตเสมอ แม้จะออกใบแจ้งหนี้เป็นสกุลเงินทั่วไปก็ตาม',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'เบราว์เซอร์ของคุณไม่รองรับการทำงานนี้ โปรดคัดลอกลิงก์ด้วยตนเองหรือใช้ปุ่มคัดลอกทางขวา',
  // ---- payer's pages
  Add: 'เพิ่ม',
  'Add your wallet': 'เพิ่มกระเป๋าเงินของคุณ',
  'Address entered incorrectly': 'ป้อนที่อยู่ไม่ถูกต้อง',
  Back: 'กลับ',
  Balance: 'ยอดคงเหลือ',
  'Choose the wallet from which you will pay': 'เลือกกระเป๋าเงินที่จะใช้ชำระ',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'คุณต้องการบันทึกคีย์ส่วนตัวบนอุปกรณ์ในรูปแบบเข้ารหัส และครั้งหน้าป้อนเพียงรหัสพินหรือไม่?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'อย่าเข้าใกล้เกินไป ระยะ 50 เซนติเมตรถึงหนึ่งเมตรก็เพียงพอ กดปุ่มด้านบนหากกล้องไม่ทำงาน',
  'Enter the PIN code from this address': 'ป้อนรหัสพินของที่อยู่นี้',
  'Enter the private key': 'ป้อนคีย์ส่วนตัว',
  'Enter the private key for this address': 'ป้อนคีย์ส่วนตัวของที่อยู่นี้',
  'Error. Too short private key.': 'ข้อผิดพลาด คีย์ส่วนตัวสั้นเกินไป',
  'Fast QR Payment': 'ชำระด่วนด้วยคิวอาร์',
  'Finalize Payment': 'ชำระเงินให้เสร็จ',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'ไม่พบบล็อกเชนนี้ในรายการของคุณ คุณยังไม่ได้เพิ่มเหรียญสำหรับจ่ายค่าธรรมเนียมการโอน',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'อ่านรหัสไม่ได้ ลองโหลดหน้าใหม่แล้วสแกนอีกครั้ง',
  'If the redirect did not happen,': 'หากไม่มีการเปลี่ยนเส้นทาง',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'ความยาวรหัสพินไม่ถูกต้อง ต้องมี 6 ตัวอักษรของตัวอักษรใดก็ได้',
  'Invoice id': 'ID ใบแจ้งหนี้',
  'Make Sure That QR Code Seen': 'ตรวจสอบให้แน่ใจว่ากล้องเห็นคิวอาร์โค้ด',
  Paid: 'ชำระแล้ว',
  Payment: 'การชำระเงิน',
  'Perhaps your blockchain is not supported.': 'บล็อกเชนของคุณอาจไม่รองรับ',
  'Pin is wrong': 'รหัสพินไม่ถูกต้อง',
  'Preferred camera:': 'กล้องที่ต้องการ:',
  Rate: 'อัตรา',
  'Redirecting....': 'กำลังเปลี่ยนเส้นทาง....',
  'Remember wallet?': 'จดจำกระเป๋าเงินหรือไม่?',
  Save: 'บันทึก',
  'Saved, next time just enter this PIN code.': 'บันทึกแล้ว ครั้งหน้าเพียงป้อนรหัสพินนี้',
  'Send Asset': 'ส่งสินทรัพย์',
  'Taxes & Fee': 'ภาษีและค่าธรรมเนียม',
  'Technical data': 'ข้อมูลทางเทคนิค',
  'The invoice will expire on': 'ใบแจ้งหนี้จะหมดอายุเมื่อ',
  'The private key does not match the address from which you want to send the transaction.':
    'คีย์ส่วนตัวไม่ตรงกับที่อยู่ผู้ส่งที่คุณต้องการใช้ส่งธุรกรรม',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'หากต้องการปลดล็อกคีย์ส่วนตัวบนอุปกรณ์ คุณต้องป้อนรหัสพิน คีย์ส่วนตัวของคุณถูกเข้ารหัสด้วยรหัสพินนี้ เราไม่รู้รหัสนี้',
  'Try again': 'ลองอีกครั้ง',
  'Upload image with QR code': 'อัปโหลดภาพที่มีคิวอาร์โค้ด',
  'Want to pay with an NFC card?': 'ต้องการชำระด้วยบัตรเอ็นเอฟซีหรือไม่?',
  'We catch your payment in 3 sec...': 'เรากำลังรับการชำระเงินของคุณใน 3 วินาที...',
  'Wrong private key.': 'คีย์ส่วนตัวไม่ถูกต้อง',
  'You have enough money': 'คุณมีเงินเพียงพอ',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'คุณต้องลงทะเบียนจึงจะเพิ่มกระเป๋าเงินใน Zolvaren Pay ได้ คุณชำระตามรายละเอียดด้านบนจากกระเป๋าเงินใดก็ได้ของคุณโดยตรง',
  'You will be redirected to the seller\'s website in': 'ระบบจะพาคุณไปยังเว็บไซต์ของผู้ขายใน',
  'click here': 'กดที่นี่',
  received: 'ได้รับแล้ว',
  'seconds...': 'วินาที...',
  'Private key is wrong': 'คีย์ส่วนตัวไม่ถูกต้อง',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'รีวิว',
  '50% fee refund': 'คืนค่าธรรมเนียมประมาณ 50%',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'มูลค่าของโทเค็นคิวแซดอาร์เพิ่มขึ้นตามจำนวนผู้ใช้กระเป๋าเงิน',
  'Kdo stojí za projektem?': 'ใครอยู่เบื้องหลังโครงการนี้?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'โครงการนี้ดำเนินการโดยบริษัท Zolvaren จากสาธารณรัฐเช็กและทีมนักพัฒนาของบริษัท',
  'Proč si kromě peněženky pořídit i naši minci QZR?':
    'ทำไมจึงควรมีเหรียญคิวแซดอาร์ของเราควบคู่กับกระเป๋าเงิน?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'เราอธิบายเหตุผลไว้ในบทความแยกต่างหาก ซึ่งคุณอ่านได้{linkOpen}ที่นี่{linkClose} (ภาษาอังกฤษ)',
  'Donate in cryptocurrency without hidden fees': 'รับบริจาคเป็นสกุลเงินคริปโตโดยไม่มีค่าธรรมเนียมแอบแฝง',
  'Offline private key generation application': 'แอปพลิเคชันออฟไลน์สำหรับสร้างคีย์ส่วนตัว',
  'Offline signing app for cryptocurrency transactions': 'แอปพลิเคชันออฟไลน์สำหรับลงนามธุรกรรมคริปโต',
  'Choose your tarif': 'เลือกแพ็กเกจของคุณ',
  'Month plan': 'แพ็กเกจรายเดือน',
  'You pay 65 USD each month': 'คุณจ่าย $65 ทุกเดือน',
  '0.1% of company': '0.1% ของบริษัท',
  'Year plan': 'แพ็กเกจรายปี',
  'You pay 780 USD each year': 'คุณจ่าย $780 ทุกปี',
  Submit: 'ส่ง',
  'Cant process your wallet, please write to support':
    'ดำเนินการกับกระเป๋าเงินของคุณไม่ได้ โปรดเขียนถึงทีมสนับสนุนของเรา',
  'Error, please use password with at least 7 letters': 'ข้อผิดพลาด โปรดใช้รหัสผ่านที่มีอย่างน้อย 7 ตัวอักษร',
  'Please contact support.': 'โปรดติดต่อทีมสนับสนุนของเรา',
  'Success registered! You will now receive an email confirming your registration.':
    'ลงทะเบียนสำเร็จ! คุณจะได้รับอีเมลยืนยันการลงทะเบียน',
  'Our goal as we go to profit is': 'เป้าหมายของเราเมื่อโครงการเริ่มทำกำไรคือ',
  'Learn more about our token. Why should you buy it the very first of all':
    'ทำความรู้จักโทเค็นของเรา ทำไมคุณจึงควรซื้อเป็นอย่างแรก',
  'Clear all wallets data': 'ล้างข้อมูลกระเป๋าเงินทั้งหมด',
  'Add new bank account': 'เพิ่มบัญชีธนาคารใหม่',
  'Don\'t have an API token?': 'ยังไม่มีโทเค็นเอพีไอใช่ไหม?',
  'Step-by-step instructions for obtaining it can be found in our blog,': 'ดูวิธีรับโทเค็นทีละขั้นตอนได้ในบล็อกของเรา',
  'Cant process your bank account, please write to support':
    'ดำเนินการกับบัญชีธนาคารของคุณไม่ได้ โปรดเขียนถึงทีมสนับสนุนของเรา',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'กระเป๋าเงินของเรารองรับสกุลเงินคริปโตเกือบ 4,000 สกุล ดูรายการทั้งหมดได้',
  'Download the hardware wallet for a USB flash drive': 'ดาวน์โหลดฮาร์ดแวร์วอลเล็ตลงแฟลชไดรฟ์ยูเอสบี',
  'Supports 4000 crypto\'s and 1000 EU banks': 'รองรับสกุลเงินคริปโตมากกว่า 8000 สกุลและการลงนามแบบออฟไลน์',
  'Cold hardware crypto wallet with multibanking': 'โคลด์วอลเล็ตคริปโตสำหรับมืออาชีพ',
  'Recommend us to a friend and get 20% from every sale': 'แนะนำเราให้เพื่อนของคุณ และรับ 20% จากทุกการขาย',
  'Just send those links to friends and receive %': 'เพียงส่งลิงก์เหล่านี้ให้เพื่อนแล้วรับ %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'เช่น คุณจะได้รับ % ของค่าคอมมิชชันจากการแลกเปลี่ยนโอทีซีเป็น Bitcoin->USD เป็นต้น',
  'USD, CZK and EUR': '147 สกุลเงินทั่วไป',
  'Tap at the bottom of the screen': 'แตะปุ่มแชร์ที่ด้านล่างของหน้าจอ',
  'Did you like our project? Take a look at': 'ชอบโครงการของเราไหม? ลองดู',
  'Market traders': 'การซื้อขายในตลาด',
  'Open orders': 'คำสั่งที่เปิดอยู่',
  'Does a non-custodial wallet sign a transaction offline?': 'กระเป๋าเงินแบบไม่ฝากดูแลลงนามธุรกรรมแบบออฟไลน์หรือไม่?',
  'Choose cryptocurrency to accept crypto:': 'เลือกสกุลเงินคริปโตที่จะรับชำระ:',
  'Auto reference (VS) for multiple payments': 'รหัสอ้างอิงอัตโนมัติ (วีเอส) สำหรับการชำระหลายครั้ง',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'เมื่อเราเติบโต มูลค่าหุ้น 0.1% ของคุณก็เติบโตตาม เหมือนพุ่มไม้ที่ได้รับการรดน้ำอย่างดี',
  'One payment and thats it.': 'จ่ายครั้งเดียวจบ',
  'So far there is only one country here, but there will be more...': 'ตอนนี้ยังมีเพียงประเทศเดียว แต่จะมีเพิ่มอีก...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'ง่าย ๆ - คุณดึงดูดลูกค้า เราให้ส่วนแบ่งเป็นเปอร์เซ็นต์จากการซื้อของลูกค้า',
  'Calculated with this data:': 'คำนวณจากข้อมูลนี้',
  'You dont have money to pay': 'คุณไม่มีเงินพอชำระ',
  'to install mobile webapp': 'เพื่อติดตั้งเว็บแอปบนมือถือ',
  'Invoice id:': 'ID ใบแจ้งหนี้',
  'Ask a question': 'ถามคำถาม',
  'Join our telegram channel': 'เข้าร่วมช่องเทเลแกรมของเรา',
  'Add Your Bank account': 'เพิ่มบัญชีธนาคารของคุณ',
  'and then Add to homescreen.': 'แล้วเลือก “เพิ่มไปยังหน้าจอโฮม”',
  'Is it possible to get 62 times more by investing $60 per month?':
    'เป็นไปได้หรือไม่ที่จะได้เงินเพิ่มขึ้น 62 เท่าด้วยการลงทุน $65 ต่อเดือน?',
  'Invest $60 per month': 'ลงทุน $65 ต่อเดือน',
  'will be avail. 9.2021': 'จะพร้อมใช้งาน 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'เวอร์ชันล่าสุด ({versionNumber}) ของฮาร์ดแวร์วอลเล็ต',
  'You are missing {amount} USDT to pay.': 'คุณยังขาด {amount} {cryptoSymbol} สำหรับการชำระ',
  'Recepient on the *** blockchain': 'ผู้รับบนบล็อกเชน {blockchainName}',
  'Get on hot/cold wallet': 'รับเข้า{walletType}',
  'Add only {USDT} Address': 'เพิ่มเฉพาะที่อยู่ {symbol}',
  // ---- donations page
  donat_1: 'คุณรับบริจาคเป็นสกุลเงินคริปโตเหล่านี้ได้:',
  donat_2: 'USDT รับได้บนสามเครือข่าย: Binance Smart Chain (BEP20), Ethereum (ERC20) และ Tron (TRC20)',
  donat_3: 'โปรไฟล์การรับบริจาคของคุณ: ชื่อที่แสดงต่อผู้บริจาค ข้อความสั้น ๆ ถึงผู้บริจาค และแท็กการบริจาคของคุณ',
  donat_4: 'วิธีเริ่มรับบริจาคบนเว็บไซต์ของคุณ:',
  donat_5:
    '<span class="m4">1.</span> เลือกว่าจะวาง<span class="mainText bottomBorder">แบนเนอร์กราฟิกพร้อมแบบฟอร์มป้อนจำนวน</span>หรือ<span class="mainText bottomBorder">ลิงก์</span>บนเว็บไซต์ของคุณ',
  donat_6: 'แบนเนอร์สำหรับเว็บไซต์ของคุณที่มีช่องจำนวนเงินและตัวเลือกสกุลเงินคริปโต โค้ดของแบบฟอร์มอยู่ด้านล่าง',
  donat_7: 'เปลี่ยนสกุลเงินของการบริจาค:',
  donat_8: 'คัดลอกโค้ดสุดท้ายของแบบฟอร์ม:',
  donat_9: 'แบนเนอร์ที่ไม่มีจำนวนเงินหรือตัวเลือกสกุลเงินคริปโต: ผู้บริจาคเลือกทั้งสองอย่างในหน้าชำระเงิน',
  donat_10: 'คัดลอกโค้ดสุดท้ายของปุ่มนี้:',
  donat_11: 'ลิงก์ตรงที่ไม่มีจำนวนเงิน สำหรับคำอธิบายวิดีโอ อีเมล และอื่น ๆ โดย {XXXZZZ} คือรหัสการบริจาคของคุณ:',
  donat_12:
    'ลิงก์ตรงพร้อมข้อมูล: XXX คือจำนวนเงินในสกุลเงินทั่วไป YYY คือรหัส ISO สามตัวอักษรของสกุลเงินนั้น และ ZZZ คือรหัสของสกุลเงินคริปโต',
  donat_14: 'เขียนจำนวนเงินด้วยจุดทศนิยมโดยไม่มีช่องว่างหรือจุลภาค: 10000,01 และ 10 000.1 ไม่ถูกต้อง 10000.01 ถูกต้อง',
  donat_15: 'มี USD, EUR, CZK และสกุลอื่นอีกมากมาย ดู',
  donat_16: 'รายการสกุลเงินทั่วไปที่รองรับทั้งหมด',
  donat_17: 'รหัส cryptocurrency ที่คุณใช้ได้:',
  donat_18:
    'จำนวนเงินกำหนดเป็นสกุลเงินทั่วไป และระบบจะแปลงเป็น cryptocurrency ตามอัตราแลกเปลี่ยนปัจจุบันโดยไม่มีค่าธรรมเนียมเพิ่ม (เช่น 1 USD อาจเท่ากับ 0.000010215 Bitcoin)',
  donat_19: 'ตัวอย่างลิงก์ที่ถูกต้อง:',
  donat_20: 'คุณเปลี่ยนสกุลเงินคริปโตที่เลือกได้ทุกเมื่อ โค้ดยังคงเหมือนเดิม',
  donat_21: 'ขอบคุณที่ใช้ Zolvaren Pay',
  'What is __': 'การบริจาคด้วยสกุลเงินคริปโตคืออะไร?',
  'A cryptocurrency donation i___':
    'การบริจาคด้วยสกุลเงินคริปโตคือของขวัญที่ส่งเป็นสกุลเงินคริปโต เช่น Bitcoin อีเธอร์ หรือ USDT แทนการส่งเป็นเงินผ่านธนาคาร',
  'Here ___:': 'ข้อดีหลักของการรับบริจาคเป็นสกุลเงินคริปโตมีดังนี้:',
  'Transparency:__': '<strong>ความโปร่งใส:</strong> ทุกการบริจาคถูกบันทึกบนบล็อกเชนและทุกคนตรวจสอบได้',
  'Low Transaction Costs: __.':
    '<strong>ค่าธุรกรรมต่ำ:</strong> ไม่มีธนาคารหรือผู้ให้บริการบัตรคั่นกลางระหว่างผู้บริจาคกับคุณ ค่าธรรมเนียมจึงต่ำ',
  'Speed of__': '<strong>ความรวดเร็วในการโอน:</strong> เงินบริจาคมาถึงภายในไม่กี่นาทีจากทุกที่ในโลก',
  'Anonymity: __': '<strong>การไม่เปิดเผยตัวตน:</strong> ผู้บริจาคไม่ต้องเปิดเผยชื่อหรือรายละเอียดบัตร',
  'Accessibility: __': '<strong>การเข้าถึงได้:</strong> ทุกคนที่มีกระเป๋าเงินคริปโตบริจาคได้ แม้ไม่มีบัญชีธนาคาร',
  'Tax Benefits: __':
    '<strong>สิทธิประโยชน์ทางภาษี:</strong> ในบางประเทศ เงินบริจาคเป็นสกุลเงินคริปโตนำไปลดหย่อนภาษีได้ โปรดสอบถามที่ปรึกษาด้านภาษีเกี่ยวกับประเทศของคุณ',
  'Charitable __': 'องค์กรการกุศลเข้าถึงผู้บริจาคกลุ่มใหม่ที่อายุน้อยกว่าและถือสกุลเงินคริปโตอยู่แล้ว',
  'In conclusion,__': 'โดยสรุป การรับบริจาคเป็นสกุลเงินคริปโตนั้นง่าย ประหยัด และเปิดกว้างสำหรับผู้สนับสนุนทั่วโลก',
  'On the wallets__': 'ในหน้า “กระเป๋าเงิน” คุณดูได้ว่ามีผู้บริจาคให้กระเป๋าเงินแต่ละกระเป๋าของคุณเท่าใด',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'เงินบริจาคเข้าสู่กระเป๋าเงินภายใน (แบบฝากดูแล) ของสกุลเงินคริปโตที่เลือก จากนั้นคุณส่งต่อไปยังกระเป๋าเงินภายนอกใดก็ได้โดยเสียค่าธรรมเนียมเครือข่ายบวกหนึ่งดอลลาร์สหรัฐ',
  'Donations in cryptocurrency': 'การบริจาคเป็นสกุลเงินคริปโต',
  Edit: 'แก้ไข',
  'Place our banner on your website and receive donations in cryptocurrency':
    'ติดแบนเนอร์ของเราบนเว็บไซต์ของคุณและรับบริจาคเป็นสกุลเงินคริปโต',
  'Please, register first': 'โปรดลงทะเบียนก่อน',
  'Receiving cryptocurrency donations has never been so easy': 'การรับบริจาคเป็นสกุลเงินคริปโตไม่เคยง่ายขนาดนี้มาก่อน',
  'Registration required': 'คุณต้องลงทะเบียนจึงจะใช้ฟีเจอร์นี้ได้',
  'Your donation tag': 'แท็กการบริจาคของคุณ',
  'Your short message for all donaters': 'ข้อความสั้น ๆ ของคุณถึงผู้บริจาคทุกคน',
  'Your visible name on donation page': 'ชื่อที่แสดงในหน้าบริจาค',
  // ---- e-shop invoice page
  'A general description of the API': 'คำอธิบายทั่วไปของเอพีไอ',
  'Accept cryptocurrency fully automated via API.': 'รับชำระเป็นสกุลเงินคริปโตแบบอัตโนมัติทั้งหมดผ่านเอพีไอ',
  'Enter the full url of your webhook': 'ป้อนยูอาร์แอลแบบเต็มของเว็บฮุกของคุณ',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'เช่น หากคุณมีการชำระเงิน 100 รายการใน 100 ที่อยู่ การรวบรวมเงินไปยังที่อยู่เดียว (เพื่อแลกเปลี่ยน ฯลฯ) จะต้องจ่ายค่าคอมมิชชัน 100 ครั้ง ($0.9 ต่อครั้ง) เราแก้ข้อจำกัดนี้ด้วยหมายเลขอ้างอิงอันชาญฉลาดที่อธิบายไว้ข้างต้น',
  'For example: https://your-shop.example/secret_webhook/': 'ตัวอย่าง: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'ยูอาร์แอลเว็บฮุกแบบเต็ม',
  'I understand': 'ฉันเข้าใจ',
  'No fiat currency selected.': 'ยังไม่ได้เลือกสกุลเงินทั่วไป',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'มิฉะนั้น คุณจะต้องใช้ที่อยู่แยกสำหรับการชำระเงินแต่ละครั้ง แล้วจ่ายค่าธรรมเนียมบล็อกเชนเพื่อรวบรวมเงินทั้งหมดไว้ในที่อยู่เดียว',
  'Product ID': 'ID สินค้า',
  'Product name': 'ชื่อสินค้า',
  'The webhook address must be a full https:// address with a host name.':
    'ที่อยู่เว็บฮุกต้องเป็นที่อยู่ https:// แบบเต็มที่มีชื่อโฮสต์',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'สัญลักษณ์ผันแปร คือรหัสอ้างอิงสำหรับติดตามการชำระเงิน เพื่อติดตามการชำระเงินของคุณ เราเพิ่มตัวเลข 4 หลักที่ท้ายจำนวนเงิน เช่น USDT บนบล็อกเชน Tron มีทศนิยม 6 หลัก สองหลักแรกถูกใช้อยู่ เช่น 10.55 (10 ดอลลาร์ 55 เซนต์) และค่าที่เพิ่มสัญลักษณ์ผันแปรแล้วจะเป็น 10.550001 ซึ่งแท้จริงแล้วน้อยกว่าหนึ่งเซนต์ถึง 1000 เท่า ผู้ซื้อจึงไม่ได้จ่ายเกิน แต่คุณติดตามการชำระเงินของผู้ซื้อได้',
  'Very short product ID, at least 1 character.': 'ID สินค้าสั้นมาก อย่างน้อย 1 ตัวอักษร',
  'We have a more complete description': 'เรามีคำอธิบายที่ครบถ้วนกว่านี้',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'เราจะส่งออบเจ็กต์เจสันของใบแจ้งหนี้ที่ชำระสำเร็จไปยังที่อยู่นี้ผ่านคำขอโพสต์',
  'Webhook URL': 'ยูอาร์แอลเว็บฮุก',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'เมื่อคุณได้รับออบเจ็กต์ดังกล่าวและตรวจสอบแล้ว คุณก็บันทึกคำสั่งซื้อในฐานข้อมูลว่าชำระแล้วได้',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'เมื่อคุณใช้รหัสครบ 10,000 รหัสในโหมดร้านค้า ระบบจะเพิ่มที่อยู่ USDT ใหม่ให้โดยอัตโนมัติเพื่อรองรับรหัสอีก 10,000 รหัสถัดไป และเป็นเช่นนี้ไปเรื่อย ๆ ฟีเจอร์นี้ช่วยให้คุณให้บริการได้แม้แต่ร้านค้าออนไลน์ขนาดใหญ่ที่มีคำสั่งซื้อหลายพันรายการต่อวัน',
  'Wrong amount': 'จำนวนไม่ถูกต้อง',
  'You must enter something in the webhook url.': 'คุณต้องป้อนยูอาร์แอลของเว็บฮุก',
  'a plugin for Wordpress WooCommerce online stores': 'ปลั๊กอินสำหรับร้านค้าออนไลน์เวิร์ดเพรสวูคอมเมิร์ซ',
  'is available for implementation in any environment, as well as': 'พร้อมให้นำไปใช้ในทุกสภาพแวดล้อม รวมถึง',
  'on our blog.': 'ในบล็อกของเรา',
  // ---- investor page
  'smm-alt1': 'ลงทุนในสตาร์ทอัพคริปโต',
  'smm-alt2': 'ซื้อหุ้นสตาร์ทอัพ',
  'smm-alt3': 'ลงทุนสตาร์ทอัพเริ่มต้น $65 ต่อเดือน',
  'smm-alt4': 'ระดมทุนให้บริษัทคริปโต',
  'smm-alt5': 'ลงทุนในฟินเทคที่กำลังเติบโต',
  'smm-alt6': 'เป็นเจ้าของหุ้นบริษัทกระเป๋าเงินคริปโต',
  'smm-alt7': 'ลงทุนเล็ก ๆ ในบริษัทเทคโนโลยี',
  'smm-alt8': 'ลงทุนสม่ำเสมอทุกเดือน',
  'smm-alt9': 'มูลค่าสตาร์ทอัพที่เติบโต',
  'smm-alt10': 'ลงทุนในธุรกิจสกุลเงินคริปโต',
  'smm-alt11': 'ลงทุนในสตาร์ทอัพอย่างชาญฉลาด',
  's-m-examples':
    '<p>ตัวอย่างเช่น หุ้นช่วงแรกของบริษัทที่ต่อมามีมูลค่า <strong>$10 พันล้าน</strong> มีมูลค่าเพิ่มขึ้นหลายร้อยเท่า</p><p>ไม่ใช่ทุกสตาร์ทอัพจะเติบโตแบบนั้น จึงควรลงทุนเฉพาะเงินที่คุณเก็บไว้ได้หลายปี</p>',
  'Founder...': 'ผู้ก่อตั้ง Zolvaren',
  'Founder explains...': 'ผู้ก่อตั้งอธิบายว่าทำไมบริษัทจึงขายหุ้นส่วนเล็ก ๆ ให้ผู้ใช้แทนที่จะขายให้กองทุนขนาดใหญ่',
  'Quote...': '“เราสร้างกระเป๋าเงินที่เราอยากใช้เอง”',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>ฮาร์ดแวร์วอลเล็ต</strong>เก็บคีย์ส่วนตัวไว้ในอุปกรณ์หรือบัตรแยกต่างหาก คีย์จึงไม่เคยสัมผัสคอมพิวเตอร์ที่เชื่อมต่ออินเทอร์เน็ต</p>',
  'Information sealed in blocks...':
    'ข้อมูลที่ถูกผนึกไว้ในบล็อกจะแก้ไขในภายหลังไม่ได้: ทุกบล็อกมีแฮชของบล็อกก่อนหน้า การแก้ไขบล็อกหนึ่งจึงทำให้ทุกบล็อกที่ตามมาเสียหาย',
  'For example, the SHA256 algorithm is one-way encryption...':
    'ตัวอย่างเช่น อัลกอริทึมเอสเอชเอ256 เป็นฟังก์ชันทางเดียว: คำนวณแฮชของข้อความได้ง่าย แต่แทบเป็นไปไม่ได้ที่จะหาข้อความจากแฮชของข้อความนั้น',
  'You are exchanging...':
    'คุณกำลังแลกสกุลเงินคริปโตหนึ่งเป็นอีกสกุลหนึ่งตามอัตราที่แสดง เมื่อยืนยันแล้วจะยกเลิกการแลกไม่ได้',
  'If we talk about Bitcoin....':
    'หากพูดถึง Bitcoin ธุรกรรมจะได้รับการยืนยันเมื่อถูกบรรจุลงในบล็อก ซึ่งเกิดขึ้นประมาณทุกสิบนาที',
  'Security grades...':
    '<p>ระดับความปลอดภัยของกระเป๋าเงิน จากต่ำสุดไปสูงสุด:</p><ul class="faqUl"><li>กระเป๋าเงินที่คีย์ถูกเก็บโดยกระดานเทรดหรือบริษัทอื่น</li><li>กระเป๋าเงินที่คีย์ถูกเก็บบนอุปกรณ์ที่เชื่อมต่ออินเทอร์เน็ต</li><li>โคลด์วอลเล็ต: คีย์ถูกเก็บบนอุปกรณ์หรือบัตรที่ไม่เคยออนไลน์</li></ul>',
  'Today this is still possible, write to us...': 'วันนี้ยังทำได้อยู่: เขียนถึงเราแล้วเราจะบอกวิธี',
  'When you use...':
    'เมื่อคุณใช้โคลด์วอลเล็ต ธุรกรรมจะถูกเตรียมแบบออนไลน์ ลงนามบนอุปกรณ์ออฟไลน์ และส่งกลับเฉพาะธุรกรรมที่ลงนามแล้ว',
  'Hardware storage concerns...':
    'บางคนกังวลว่าฮาร์ดแวร์วอลเล็ตอาจสูญหายหรือเสียหาย ให้เก็บสำเนาคีย์ส่วนตัวหรือวลีช่วยจำไว้บนกระดาษในที่ปลอดภัย แล้วคุณจะกู้คืนกระเป๋าเงินได้เสมอ',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'ฟังก์ชันของบัตรเอ็นเอฟซี',
  'Copy card': 'คัดลอกบัตร',
  'Backup card feature':
    'ใช้ฟีเจอร์นี้เพื่อสร้างสำเนาสำรอง คุณคัดลอกกระเป๋าเงินทั้งหมดไปยังบัตรใบอื่นได้ในขั้นตอนเดียวเพื่อความปลอดภัย',
  'Read wallets from card': 'อ่านรายการกระเป๋าเงินจากบัตร',
  'Ensure data saved': 'ตรวจสอบให้แน่ใจว่าคุณบันทึกทุกอย่างแล้ว',
  'Lock card for writing': 'ล็อกบัตรไม่ให้เขียน',
  'Lock card after loading': 'เมื่อคุณโหลดกระเป๋าเงินทั้งหมดลงบัตรแล้ว ควรล็อกบัตรเพื่อป้องกันการเขียนหรือลบเพิ่มเติม',
  'Features in official apps': 'ฟีเจอร์เหล่านี้ใช้ได้ผ่านแอปทางการบนไอโอเอส/แอนดรอยด์',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'คุณยังไม่ได้ลงทะเบียน แต่กระเป๋าเงินของคุณถูกเก็บไว้ในหน่วยความจำภายในของเบราว์เซอร์ คุณล้างข้อมูลนี้ได้ เช่น หากคุณใช้คอมพิวเตอร์ของผู้อื่น',
  'You are registered and logged in.': 'คุณลงทะเบียนและเข้าสู่ระบบแล้ว',
  'Your API key': 'คีย์เอพีไอของคุณ',
  'Creating an NFC tag for the store': 'สร้างแท็กเอ็นเอฟซีสำหรับร้านค้า',
  'Create a tag for customers': 'สร้างแท็กสำหรับลูกค้า',
  'Encode NFC tag for checkout':
    'เข้ารหัสแท็กเอ็นเอฟซีเพื่อติดตั้งใกล้จุดชำระเงิน ลูกค้าสแกนแท็กเพื่อชำระค่าสินค้าได้อย่างรวดเร็ว ผู้ขายป้อนยอดขายในแอป จากนั้นผู้ซื้อแตะโทรศัพท์กับแท็กที่จุดชำระเงินและชำระเงินผ่านแอปได้อย่างง่ายดาย',
  'Account security': 'ความปลอดภัยของบัญชี',
  'Delete account': 'ลบบัญชี',
  'Account deletion warning':
    'โปรดระวัง: ข้อมูลทั้งหมดของคุณจะถูกลบ เราจะไม่สามารถกู้คืนข้อมูลนี้ได้ไม่ว่าด้วยวิธีใด บัญชีจะไม่กลายเป็น “ไม่ใช้งาน” แต่จะถูกลบทั้งหมด หมายความว่าในวินาทีถัดไปก็ลงทะเบียนบัญชีเดิมได้อีก และระบบจะไม่รู้ว่าบัญชีนั้นเคยเป็นของผู้ใด',
  'Affiliate program': 'โปรแกรมพันธมิตร',
  '20% for every app sale': '20% จากการขายแอปทุกครั้ง',
  'Your balance:': 'ยอดคงเหลือของคุณ:',
  'Request withdraw': 'ขอถอนเงิน',
  '10% from each investor': '10% จากนักลงทุนแต่ละราย',
  'Detail:': 'รายละเอียด:',
  'Commission share': '20% จากค่าคอมมิชชันของเรา',
  'Payments are credited at the time of transaction to your hot wallets':
    'เงินจะเข้าฮอตวอลเล็ตของคุณ ณ เวลาที่ทำธุรกรรม',
  'Accounted sales today': 'ยอดขายที่บันทึกวันนี้',
  'Zolvaren Pay works without commission for the first 3 months': 'Zolvaren Pay ไม่เก็บค่าคอมมิชชันใน 3 เดือนแรก',
  'Your commission today': 'ค่าคอมมิชชันของคุณวันนี้',
  'Last 3 entries in statistics': '3 รายการล่าสุดในสถิติ',
  'Registrations today': 'การลงทะเบียนวันนี้',
  'You will start receiving commission after 3 months': 'คุณจะเริ่มได้รับค่าคอมมิชชันหลัง 3 เดือน',
  'Total registrations': 'การลงทะเบียนทั้งหมด',
  'Accounted and unaccounted': 'บันทึกแล้วและยังไม่ได้บันทึก',
  'Next activation': 'การเปิดใช้งานครั้งถัดไป',
  'The date when you will start receiving commission for the next user':
    'วันที่คุณจะเริ่มได้รับค่าคอมมิชชันสำหรับผู้ใช้รายถัดไป',
  'How does the affiliate program work?': 'โปรแกรมพันธมิตรทำงานอย่างไร?',
  'You have nothing to withdraw.': 'คุณไม่มียอดให้ถอน',
  'Return to wallet': 'กลับไปที่กระเป๋าเงิน',
  'Own a part of a growing crypto company': 'เป็นเจ้าของส่วนหนึ่งของบริษัทคริปโตที่กำลังเติบโต',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'ซื้อ 0.1% ของ Zolvaren ด้วยการผ่อนจ่ายรายเดือนเล็ก ๆ',
  'Real company': 'บริษัทจริง',
  'A registered company with products used every day': 'บริษัทจดทะเบียนที่มีผลิตภัณฑ์ใช้งานทุกวัน',
  'Small instalments': 'ผ่อนจ่ายเล็ก ๆ',
  'Start with 65 USD a month': 'เริ่มต้นที่ 65 USD ต่อเดือน',
  'Proven product': 'ผลิตภัณฑ์ที่พิสูจน์แล้ว',
  'Professional cold cryptocurrency wallet span':
    '<strong>โคลด์วอลเล็ตคริปโตสำหรับมืออาชีพ</strong>ของเราเก็บคีย์ไว้บนอุปกรณ์ของผู้ใช้<br>มีผู้ใช้งานแล้วหลายพันคน',
  'Early investors of these companies multiplied their stake many times':
    'นักลงทุนช่วงแรกของบริษัทเหล่านี้ทำให้เงินลงทุนเพิ่มขึ้นหลายเท่า',
  'data taken from': 'ข้อมูลจาก',
  'How it works': 'วิธีการทำงาน',
  'Three steps to your share': 'สามขั้นตอนสู่หุ้นของคุณ',
  'Choose a plan, pay, receive your contract': 'เลือกแพ็กเกจ ชำระเงิน รับสัญญา',
  'Choose a plan': 'เลือกแพ็กเกจ',
  'Monthly, yearly or at once': 'รายเดือน รายปี หรือครั้งเดียว',
  Pay: 'ชำระเงิน',
  'By card or in cryptocurrency': 'ด้วยบัตรหรือสกุลเงินคริปโต',
  'Receive the contract': 'รับสัญญา',
  'Signed and sent to your e-mail': 'ลงนามและส่งไปยังอีเมลของคุณ',
  'The share is transferred once the plan is fully paid': 'หุ้นจะถูกโอนเมื่อชำระตามแพ็กเกจครบถ้วน',
  'About the company': 'เกี่ยวกับบริษัท',
  'We build tools that keep your crypto in your hands': 'เราสร้างเครื่องมือที่ทำให้คริปโตของคุณอยู่ในมือคุณ',
  'Zolvaren products': 'ผลิตภัณฑ์ของ Zolvaren',
  'Four products, one aim: safe and simple crypto': 'สี่ผลิตภัณฑ์ หนึ่งเป้าหมาย: คริปโตที่ปลอดภัยและใช้งานง่าย',
  'cryptocurrency wallet': 'กระเป๋าเงินคริปโต',
  'Offline key generator': 'ตัวสร้างคีย์แบบออฟไลน์',
  'Offline signing application': 'แอปพลิเคชันลงนามแบบออฟไลน์',
  'Merchant payment service': 'บริการรับชำระเงินสำหรับร้านค้า',
  'What our shareholders say': 'เสียงจากผู้ถือหุ้นของเรา',
  'People who already own a part of us': 'ผู้ที่เป็นเจ้าของส่วนหนึ่งของเราแล้ว',
  'One person may buy at most one share': 'หนึ่งคนซื้อได้ไม่เกินหนึ่งหุ้น',
  'Go to the payment': 'ไปที่การชำระเงิน',
  'I\'m already registered, can I have my link?': 'ฉันลงทะเบียนแล้ว ขอรับลิงก์ของฉันได้ไหม?',
  'I represent the company here and answer your questions.': 'ฉันเป็นตัวแทนของบริษัทที่นี่และตอบคำถามของคุณ',
  'Other participants are welcome to answer too.': 'ผู้เข้าร่วมคนอื่นก็ตอบได้เช่นกัน',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'เขียนคำถามให้ละเอียดและชัดเจนที่สุด คำถามทั้งหมดที่มีลิงก์จะถูกลบโดยอัตโนมัติ',
  'Your name': 'ชื่อของคุณ',
  Reply: 'ตอบกลับ',
  'Write to us': 'เขียนถึงเรา',
  'Comment sent for moderation': 'ส่งความคิดเห็นไปรอตรวจสอบแล้ว',
  'automatic translation': 'แปลอัตโนมัติ',
  'Are you sure you want to erase data?': 'คุณแน่ใจหรือไม่ว่าต้องการลบข้อมูล?',
  'Confirm account deletion': 'คุณแน่ใจหรือไม่ว่าต้องการลบบัญชี?',
  'Enter email': 'ป้อนอีเมลแบบเต็มในช่องด้านล่าง',
  'Email not entered': 'คุณไม่ได้ป้อนอีเมล',
  'Email mismatch': 'อีเมลไม่ตรงกัน คุณป้อนไม่ถูกต้อง',
  'Account deleted': 'ลบบัญชีสำเร็จแล้ว',
  'Another account is logged in now; nothing was removed.': 'ขณะนี้บัญชีอื่นเข้าสู่ระบบอยู่ ไม่มีสิ่งใดถูกลบ',
  'Share registered in your name': 'หุ้นจดทะเบียนในชื่อของคุณ',
  'Yearly report of the company': 'รายงานประจำปีของบริษัท',
  'Vote at the general meeting': 'ออกเสียงในที่ประชุมใหญ่',
  'Dividend share by your stake': 'ส่วนแบ่งเงินปันผลตามสัดส่วนหุ้นของคุณ',
  'Instalment {n} of 84': 'งวดที่ {n} จาก 84',
  'Full payment': 'ชำระเต็มจำนวน',
  'One payment, no instalments': 'ชำระครั้งเดียว ไม่ต้องผ่อน',
  'Discount of 1 USD per month': 'ส่วนลด 1 USD ต่อเดือน',
  'Contract sent at once': 'ส่งสัญญาทันที',
  'Priority support': 'การสนับสนุนแบบเร่งด่วน',
  'Valued at 50 billion USD': 'มูลค่า 50 พันล้านดอลลาร์',
  'Founded in 2012': 'ก่อตั้งปี 2012',
  'Valued at 1.5 billion USD': 'มูลค่า 1.5 พันล้านดอลลาร์',
  'Founded in 2014': 'ก่อตั้งปี 2014',
  'Valued at 30 billion USD': 'มูลค่า 30 พันล้านดอลลาร์',
  'Founded in 2017': 'ก่อตั้งปี 2017',
  'Valued at 10 billion USD': 'มูลค่า 10 พันล้านดอลลาร์',
  'Founded in 2011': 'ก่อตั้งปี 2011',
  'Valued at 1 billion USD': 'มูลค่า 1 พันล้านดอลลาร์',
  'Valued at 0.5 billion USD': 'มูลค่า 0.5 พันล้านดอลลาร์',
  'Founded in 2013': 'ก่อตั้งปี 2013',
  'Valued at 7 billion USD': 'มูลค่า 7 พันล้านดอลลาร์',
  'Founded in 2016': 'ก่อตั้งปี 2016',
  'Valued at 0.4 billion USD': 'มูลค่า 0.4 พันล้านดอลลาร์',
  'Founded in 2015': 'ก่อตั้งปี 2015',
  'I pay a small sum every month and follow the company grow.':
    'ฉันจ่ายเงินจำนวนเล็กน้อยทุกเดือนและติดตามการเติบโตของบริษัท',
  'Shop owner': 'เจ้าของร้านค้า',
  'The wallet is what made me believe in the team.': 'กระเป๋าเงินนี้ทำให้ฉันเชื่อมั่นในทีมงาน',
  'Software developer': 'นักพัฒนาซอฟต์แวร์',
  'Clear contract, clear reports, friendly support.': 'สัญญาชัดเจน รายงานชัดเจน ทีมสนับสนุนเป็นมิตร',
  Accountant: 'นักบัญชี',
  'I referred three friends and earned back a month of instalments.': 'ฉันแนะนำเพื่อนสามคนและได้ค่างวดคืนมาหนึ่งเดือน',
  Student: 'นักศึกษา',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'เวลาที่ดีที่สุดในการปลูกต้นไม้คือเมื่อยี่สิบปีก่อน เวลาที่ดีรองลงมาคือตอนนี้',
  'Folk wisdom': 'ภูมิปัญญาชาวบ้าน',
  'Know what you own, and know why you own it.': 'รู้ว่าคุณเป็นเจ้าของอะไร และรู้ว่าทำไมคุณจึงเป็นเจ้าของ',
  Investor: 'นักลงทุน',
  'Where is the company registered?': 'บริษัทจดทะเบียนที่ใด?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'บริษัทจดทะเบียนใน<strong>สาธารณรัฐเช็ก</strong>และมีรายชื่ออยู่ในทะเบียนการค้าสาธารณะ',
  'What happens when more shares are issued?': 'จะเกิดอะไรขึ้นเมื่อมีการออกหุ้นเพิ่ม?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'หุ้นทุกหุ้นถูกลดสัดส่วนในอัตราเดียวกัน หุ้น <strong>0.1%</strong> ของคุณได้รับการคุ้มครองตามสัญญาไม่ให้ลดสัดส่วนต่ำกว่าระดับที่ตกลงกันไว้',
  'Can I resell my contract?': 'ฉันขายต่อสัญญาได้หรือไม่?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'ได้ สัญญาโอนให้ผู้อื่นได้หลังจากชำระครบถ้วนแล้ว',
  'When will a resale platform exist?': 'แพลตฟอร์มขายต่อจะมีเมื่อใด?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'มีแผนสร้างแพลตฟอร์มขายต่อหุ้นเมื่อจำนวนผู้ถือหุ้นมากพอที่จะคุ้มค่า',
  'How long does the offer last?': 'ข้อเสนอนี้มีระยะเวลานานเท่าใด?',
  'The offer lasts until the shares set aside for it are sold.':
    'ข้อเสนอมีผลจนกว่าหุ้นที่กันไว้สำหรับข้อเสนอนี้จะขายหมด',
  'What if I miss a monthly payment?': 'จะเป็นอย่างไรหากฉันพลาดการชำระรายเดือน?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'หุ้นจะถูกสงวนไว้ 60 วัน หลังจากนั้นค่างวดที่ชำระแล้วจะกลายเป็นหุ้นที่มีสัดส่วนน้อยลง',
  'How does the referral programme work?': 'โปรแกรมแนะนำเพื่อนทำงานอย่างไร?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'ผู้ใช้ที่ลงทะเบียนทุกคนจะได้รับลิงก์ <strong>10%</strong> ของการลงทุนแต่ละครั้งที่ทำผ่านลิงก์นั้นจะเป็นของผู้ใช้',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'มูลค่าของหนึ่งหุ้นคำนวณอย่างไร และฉันดูตัวเลขของบริษัทก่อนซื้อได้หรือไม่?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'ราคาเป็นไปตามการประเมินมูลค่าล่าสุด ตัวเลขประจำปีเผยแพร่ให้ผู้ถือหุ้นทุกคน',
  'I asked for the figures by e-mail and got them the same week.': 'ฉันขอตัวเลขทางอีเมลและได้รับภายในสัปดาห์เดียวกัน',
  'Thanks, that answers my question too.': 'ขอบคุณ นี่ตอบคำถามของฉันด้วย',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'คุณได้รับ 20% ของการขายแอปทุกครั้งให้ผู้ใช้ที่คุณแนะนำ และ 0.2% ของยอดขายทั้งหมดของร้านค้าที่คุณแนะนำให้ใช้ Zolvaren Pay ตลอดไป',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'หากคุณแนะนำร้านค้าด้วยตัวเองแต่ร้านค้านั้นไม่ปรากฏในรายชื่อผู้ที่คุณแนะนำ โปรดเขียนถึงเราทางอีเมล ติดแบนเนอร์หรือลิงก์ข้อความบนช่องทางของคุณเอง: ผู้ที่เข้าลิงก์ของคุณและซื้อภายใน 60 วันจะผูกกับบัญชีของคุณ',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'การระบุที่มาทำงานผ่านลิงก์ที่มีรหัสพันธมิตรของคุณ ผู้ที่ได้รับการแนะนำซึ่งเปลี่ยนเบราว์เซอร์หรือล้างคุกกี้ก่อนลงทะเบียนอาจไม่ถูกผูกกับคุณ',
  'The minimum amount for payment is $50.': 'จำนวนขั้นต่ำสำหรับการชำระคือ $50',
  Clicks: 'คลิก',
  Today: 'วันนี้',
  Purchases: 'การซื้อ',
  'All time': 'ตลอดเวลา',
  // ---- fixed second entries and test entries
  'which?hot': 'ฮอต',
  'which?cold': 'โคลด์',
  'Enter email1': 'ป้อนอีเมล',
  'Enter 6-char password1': 'ป้อนรหัสผ่าน 6 ตัวอักษร',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} กระเป๋าเงินที่เชื่อมโยงกับที่อยู่',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'บัญชี {feeCoin} ที่เชื่อมโยงของคุณไม่มีเงินพอจ่ายค่าคอมมิชชัน เมื่อคุณชำระด้วย',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'เหรียญนี้ ค่าคอมมิชชันจะชำระด้วย {feeCoin} เสมอ โปรดเติมเงินอย่างน้อย',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'คุณยังไม่ได้เพิ่มเหรียญหลักของบล็อกเชน ({feeCoin}) ที่ใช้จ่ายค่าธรรมเนียมการโอน',
  'BUY {ticker}': 'ซื้อ {ticker}',
  'SELL {ticker}': 'ขาย {ticker}',
  'Price per (in {secondTicker})': 'ราคาต่อหน่วย (เป็น {secondTicker})',
} satisfies Record<string, string>

/**
 * Object.freeze returns the same object, not a copy, and works one level deep, which covers
 * everything here because the values are strings. Modules run in strict mode, so an attempt to
 * assign, add or delete an entry throws a TypeError instead of changing the texts for every
 * importer. Code that needs a variant has to spread the catalog into a new object. The annotation
 * also replaces the exact key names with the general catalog type.
 */
const catalog: LanguageCatalog = Object.freeze(th)

export default catalog
