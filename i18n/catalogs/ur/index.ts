/**
 * The Urdu catalog, keyed by the English catalog's keys; the layout runs right to left.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys must match the English ones character for character: 'Check recording' and 'Check
 * Recording' are separate entries. Placeholders are named by the text, not the key: 'Add only
 * {USDT} Address' carries {symbol}, so a translation must keep the names in its own braces. Some
 * values are HTML or web addresses, so their tags, classes and links have to survive editing.
 * Others are pieces of one sentence, cut where Urdu word order needs it: 'How to add your coin to'
 * holds only "your coin", and 'our system?' holds the rest with the verb. Change such pieces
 * together.
 */
const ur = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'کیا آپ {walletAddress} ایڈریس حذف کرنے والے ہیں؟',
  // ---- ui
  'NFC usage restriction':
    '<p>آپ نے NFC کارڈ استعمال کرنے کا انتخاب کیا ہے، لیکن یہ سہولت فی الحال صرف ہماری سرکاری iOS اور Android ایپس میں کام کرتی ہے۔ تاہم ہم دیکھ رہے ہیں کہ آپ نے اپنا والیٹ کسی سرکاری ایپ اسٹور سے ڈاؤن لوڈ کی گئی ایپ کے ذریعے نہیں کھولا۔</p><p>براہ کرم Apple App Store یا Google Play Store سے ڈاؤن لوڈ کی گئی ایپلیکیشن استعمال کریں۔</p>',
  'You will now be redirected to the sellers page...':
    'اب آپ کو فروخت کنندہ کے صفحے پر بھیجا جائے گا، باقی وقت:',
  'This is one of the most secure crypto wallets...':
    'یہ سب سے محفوظ کرپٹو والیٹس میں سے ایک ہے: آپ کی نجی کلیدیں آپ کے آلے پر بنتی ہیں اور کبھی اسے نہیں چھوڑتیں۔ اپنا پہلا والیٹ شامل کریں اور شروع کریں۔',
  'The keys saved on this device will be deleted...':
    'اس آلے پر PIN کے تحت محفوظ کلیدیں: {count}۔ یہ حذف کر دی جائیں گی، اور ان کی لکھی ہوئی نقل کے بغیر انہیں بحال نہیں کیا جا سکے گا۔',
  // ---- dashboard
  Send1: 'بھیجیں',
  Income: 'آمدنی',
  'Private key stays on device': 'نجی کلید کبھی آپ کے آلے سے باہر نہیں جاتی۔',
  'Support for hardware NFC cards and fast QR payments': 'ہارڈویئر NFC کارڈز اور تیز QR ادائیگیوں کی سہولت',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': '{OS} ورژن ڈاؤن لوڈ کریں',
  'The download is limited to 3 downloads per month.': 'ڈاؤن لوڈ کی حد ہر کیلنڈر مہینے میں 3 ڈاؤن لوڈز ہے۔',
  'Exceeded the download limit for a calendar month.': 'آپ کیلنڈر مہینے کی ڈاؤن لوڈ حد سے تجاوز کر چکے ہیں۔',
  'Tag data not recognized':
    'ٹیگ کا ڈیٹا پہچانا نہیں گیا۔ دوبارہ کوشش کریں۔ اگر پھر بھی کام نہ کرے تو ممکن ہے ٹیگ غلط طریقے سے انکوڈ کیا گیا ہو۔',
  'TON wallet activation notice':
    'TON والیٹ اس وقت تک کچھ نہیں بھیج سکتا جب تک اسے نیٹ ورک پر ڈیپلائے کر کے فعال نہ کیا جائے۔ جو والیٹ طویل عرصے تک غیر فعال رہیں، نیٹ ورک انہیں ہٹا سکتا ہے۔ فعال کرنے کے لیے اس والیٹ کی نجی کلید اور اس کے بیلنس میں تقریباً {amount} TON درکار ہیں۔',
  'Manual private key entry':
    'آپ نجی کلید اپنے NFC کارڈ سے پڑھ سکتے ہیں (ہماری فون ایپس میں) یا ہاتھ سے درج کر سکتے ہیں۔ کلید صرف فعال کرنے کے دستخط کے لیے استعمال ہوتی ہے، نہ محفوظ کی جاتی ہے نہ بھیجی جاتی ہے۔',
  'Successfully activated': 'کامیابی سے فعال ہو گیا۔ والیٹ تقریباً 20 سے 30 سیکنڈ میں استعمال کے قابل ہو جائے گا۔',
  'Activate': 'فعال کریں',
  'do fast':
    '<strong>NFC کارڈ کے ساتھ تیز ادائیگیاں۔</strong> نجی کلید کارڈ پر رکھیں اور کارڈ کو فون سے لگا کر ادائیگی پر دستخط کریں۔',
  'do fast2':
    '<strong>آف لائن دستخط۔</strong> ٹرانزیکشن یہاں بنائیں اور QR کوڈز کے ذریعے اس پر ایسے کمپیوٹر پر دستخط کریں جو کبھی انٹرنیٹ سے نہیں جڑتا۔',
  'do fast3':
    '<strong>ہر ایڈریس کا ایک PIN۔</strong> اس آلے پر رکھی گئی کلیدیں چھ حروف کے اپنے الگ PIN سے انکرپٹ ہوتی ہیں۔',
  'do fast4':
    '<strong>جاسوس سافٹ ویئر سے تحفظ۔</strong> نجی کلیدیں کبھی آپ کے آلے سے باہر نہیں جاتیں، اس لیے ہمارے سرورز پر چرانے کو کچھ نہیں ہوتا۔',
  'do fast5':
    '<strong>کئی بلاک چینز۔</strong> بٹ کوائن، ایتھیریم، BNB اسمارٹ چین، ٹرون، XRP، سولانا اور TON اپنے ٹوکنز کے ساتھ۔',
  'do fast7':
    "<strong>مرچنٹس کے لیے ادائیگیاں۔</strong> Zolvaren Pay کے ساتھ کرپٹو کرنسی کی انوائسز جاری کریں اور اپنی ویب سائٹ پر ادائیگیاں وصول کریں۔ <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>سپورٹ شدہ کرپٹو کرنسیوں کی فہرست</a> دیکھیں۔",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'ایک کارڈ مختلف بلاک چینز کے 12 والیٹس تک رکھ سکتا ہے۔',
  'Private key stays on the card...':
    'نجی کلید آپ کے پاس ورڈ سے انکرپٹ ہو کر کارڈ پر ہی رہتی ہے؛ فون صرف اس سے دستخط کرتا ہے۔',
  'Client uses safe inheritance scheme...':
    'دوسرا کارڈ کسی قابل اعتماد شخص کو دیں اور پاس ورڈ الگ رکھیں: وراثت کا ایک محفوظ طریقہ۔',
  'NFC tags for extra security...': 'NFC ٹیگز آپ کی کلیدوں کو ہر اس کمپیوٹر سے دور رکھتے ہیں جو متاثر ہو سکتا ہو۔',
  'Our apps availability...': 'ہماری ایپس Android کے لیے Google Play میں اور iPhone کے لیے App Store میں دستیاب ہیں۔',
  'In the free version...': 'مفت ورژن اس ڈیسک ٹاپ والیٹ کے تمام والیٹس رکھتا ہے اور فون پر ہی دستخط کرتا ہے۔',
  'You can import an address...': 'آپ کوئی ایڈریس درآمد کر کے اس کی نجی کلید درج کیے بغیر اس کا بیلنس دیکھ سکتے ہیں۔',
  'Security level paragraph':
    'یہ والیٹ سلامتی کے اعلیٰ ترین معیار کے لیے بنایا گیا ہے: کلیدیں آپ کے آلات پر بنتی اور رکھی جاتی ہیں اور کبھی ہمارے سرورز تک نہیں پہنچتیں۔',
  'Desktop application paragraph':
    'Windows، Mac OS اور Linux کے لیے مفت ڈیسک ٹاپ ایپلیکیشن ہر ایڈریس کے لیے PIN کے ساتھ آپ کے کمپیوٹر پر ٹرانزیکشنز پر دستخط کرتی ہے۔',
  'Offline signing application paragraph':
    'آف لائن دستخط کی الگ ایپلیکیشن ایسے کمپیوٹر پر چلتی ہے جو کسی نیٹ ورک سے منسلک نہیں۔',
  'Offline signing isolation paragraph':
    'یہ کبھی انٹرنیٹ سے نہیں جڑتی اور والیٹ کے ساتھ ڈیٹا کا تبادلہ صرف QR کوڈز کے ذریعے کرتی ہے۔',
  'Desktop safer paragraph':
    'ڈیسک ٹاپ ایپلیکیشن ویب سائٹ سے زیادہ محفوظ ہے: اس کے صفحات اسی کے ساتھ پیک ہوتے ہیں اور آپ تک پہنچنے کے راستے میں بدلے نہیں جا سکتے۔',
  faqQuestion1: 'کیا Zolvaren Wallet نان کسٹوڈیل ہے؟',
  faqAnswer1: 'جی ہاں۔ آپ کی نجی کلیدیں آپ کے آلے پر بنتی ہیں اور کبھی ہمیں نہیں بھیجی جاتیں۔',
  faqQuestion2: 'نان کسٹوڈیل والیٹ کسٹوڈیل والیٹ سے بہتر کیوں ہے؟',
  faqAnswer2:
    'آپ کے سوا کوئی آپ کے سکے منتقل نہیں کر سکتا: کوئی کمپنی نہیں جو انہیں منجمد کرے، کھو دے یا غلط استعمال کرے۔',
  faqQuestion3: 'کیا میری نجی کلیدیں میری ملکیت ہیں؟',
  faqAnswer3: 'جی ہاں۔ ہر کلید بنتے وقت آپ اسے ایک بار دیکھتے ہیں اور آپ ہی طے کرتے ہیں کہ وہ کہاں رکھی جائے۔',
  faqQuestion4: 'کیا یہ کولڈ والیٹ ہے؟',
  faqAnswer4_1:
    'جی ہاں، جب آپ آف لائن یا NFC کارڈ سے دستخط کرتے ہیں تو کلید کبھی انٹرنیٹ سے جڑے کسی آلے کو نہیں چھوتی۔',
  faqAnswer4_2: '<br />اس کمپیوٹر پر PIN کے تحت رکھی گئی کلیدیں اسے ایک اچھی طرح محفوظ ہاٹ والیٹ بناتی ہیں۔',
  faqQuestion5: 'کیا میں ٹرانزیکشنز پر آف لائن دستخط کر سکتا ہوں؟',
  faqAnswer5: 'جی ہاں، ہماری آف لائن دستخط ایپلیکیشن یا ویب ایپ کے ساتھ، QR کوڈز کے ذریعے۔',
  faqQuestion6: 'کیا میں اسے فلیش ڈرائیو سے مفت استعمال کر سکتا ہوں؟',
  faqAnswer6: 'جی ہاں، آف لائن دستخط کی ایپلیکیشن فلیش ڈرائیو سے چلتی ہے اور اس کی کوئی قیمت نہیں۔',
  faqQuestion7: 'شروع کرنے کا سب سے آسان طریقہ کیا ہے؟',
  faqAnswer7: 'ایک والیٹ شامل کریں، اس کی نجی کلید لکھ لیں، اور اس کے ایڈریس پر سکے وصول کریں۔',
  faqQuestion8: 'نجی کلید کیا ہے اور اس سے ایڈریس کیسے نکلتا ہے؟',
  faqAnswer8:
    'نجی کلید ایک بڑا خفیہ عدد ہے؛ ایڈریس اسی سے یک طرفہ طور پر حساب کیا جاتا ہے اور اسے واپس کلید میں نہیں بدلا جا سکتا۔',
  faqQuestion9: 'مختصراً، بلاک چین کیا ہے؟',
  faqAnswer9_1: 'ایک عوامی کھاتہ جسے بہت سے کمپیوٹر مل کر رکھتے ہیں۔',
  faqAnswer9_2: 'ہر ٹرانزیکشن پر اس کا بھیجنے والا دستخط کرتا ہے اور وہ سب اس کی جانچ کرتے ہیں۔',
  faqQuestion10: 'ایک لمبی دستاویز ایک مختصر کوڈ کیسے بن جاتی ہے؟',
  faqAnswer10:
    'ہیش فنکشن کسی بھی ڈیٹا کو ایک مختصر کوڈ میں بدل دیتا ہے جو ڈیٹا کا ایک حرف بدلنے پر مکمل طور پر بدل جاتا ہے۔',
  faqQuestion11: 'مختصراً، انکرپشن کیا ہے؟',
  faqAnswer11: 'ڈیٹا کو ایسی شکل میں بدلنا جسے صرف درست کلید رکھنے والا ہی دوبارہ پڑھ سکے۔',
  faqQuestion12: 'کیا کوئی اندازے لگا لگا کر میری نجی کلید ڈھونڈ سکتا ہے؟',
  faqAnswer12: 'نہیں۔ ممکنہ کلیدوں کی تعداد نظر آنے والی کائنات کے ایٹموں سے بھی زیادہ ہے۔',
  faqQuestion13: 'کیا بھیجنے والے کی نجی کلید ٹرانزیکشن کی تصدیق کرتی ہے؟',
  faqAnswer13_1: 'جی ہاں۔ ٹرانزیکشن میں نجی کلید سے بنایا گیا دستخط شامل ہوتا ہے۔',
  faqAnswer13_2: 'کوئی بھی ایڈریس کے ذریعے دستخط کی جانچ کر سکتا ہے، لیکن کلید کے بغیر کوئی اسے بنا نہیں سکتا۔',
  faqAnswer13_3: 'اس لیے کلید خود کبھی کہیں نہیں بھیجی جاتی۔',
  faqQuestion14: 'کیا نان کسٹوڈیل والیٹ واقعی آف لائن دستخط کرتا ہے؟',
  faqAnswer14:
    'جی ہاں۔ آف لائن آلہ بغیر دستخط کی ٹرانزیکشن QR کوڈ کی صورت میں وصول کرتا ہے اور صرف دستخط واپس کرتا ہے۔',
  faqQuestion15: 'آف لائن دستخط کی ضرورت کیوں ہے؟',
  faqAnswer15_1: 'انٹرنیٹ سے جڑا کمپیوٹر متاثر ہو سکتا ہے۔',
  faqAnswer15_2: 'جو آلہ کبھی آن لائن نہیں جاتا، وہ کلید کسی کو نہیں دے سکتا۔',
  faqQuestion16: 'کیا میں اپنے والیٹس کسی دوسرے والیٹ میں منتقل کر سکتا ہوں؟',
  faqAnswer16: 'جی ہاں۔ ہر کلید ہر اس والیٹ میں کام کرتی ہے جو اس کی بلاک چین کو سپورٹ کرتا ہو۔',
  faqQuestion17: 'مجھے اپنی نجی کلیدیں کہاں رکھنی چاہئیں؟',
  faqAnswer17: 'کاغذ پر یا NFC کارڈز پر محفوظ جگہوں میں، کبھی تصویر یا ای میل میں نہیں۔',
  faqQuestion18: 'تکنیکی پہلو کے بارے میں مزید کہاں پڑھ سکتا ہوں؟',
  faqAnswer18: 'ہمارے بلاگ پر، جہاں والیٹ کے ہر حصے کی وضاحت کی گئی ہے۔',
  faqQuestion19: 'کیا کمپنیوں کے لیے محفوظ اسٹوریج موجود ہے؟',
  faqAnswer19: 'جی ہاں: کئی آلات کے ساتھ آف لائن دستخط اور طویل مدتی رقوم کے لیے مقفل والیٹس۔',
  faqQuestion20: 'میں سرمایہ کار کیسے بن سکتا ہوں؟',
  'faqAnswer20': "ہمارا <a href='/radiruvezuzi' target='_blank'>سرمایہ کاروں کا صفحہ</a> دیکھیں یا ہمیں لکھیں۔",
  faqQuestion21: 'Zolvaren Pay کیا ہے؟',
  faqAnswer21_1: 'مرچنٹس کے لیے ہماری ادائیگی سروس: انوائسز، ادائیگی کے صفحات اور کیش کاؤنٹر کا NFC ٹیگ۔',
  faqAnswer21_2: 'ادائیگیاں براہ راست مرچنٹ کے والیٹس میں پہنچتی ہیں۔',
  faqQuestion22: 'کیا میں کمپنی میں سرمایہ کاری کر سکتا ہوں، اور کم از کم رقم کتنی ہے؟',
  faqAnswer22: 'جی ہاں، شرائط اور کم از کم رقم سرمایہ کاروں کے صفحے پر درج ہیں۔',
  faqQuestion23: 'اس منصوبے کے پیچھے کون سی ٹیم ہے؟',
  faqAnswer23: 'ڈویلپرز اور سیکیورٹی ماہرین کی ایک چھوٹی ٹیم۔',
  faqQuestion24: 'کیا میں رجسٹریشن کے بغیر والیٹ استعمال کر سکتا ہوں؟',
  faqAnswer24: 'جی ہاں، والیٹ اکاؤنٹ کے بغیر پوری طرح کام کرتا ہے۔',
  faqQuestion25: 'میں تکنیکی معاونت سے کیسے رابطہ کروں؟',
  faqAnswer25: 'ہماری ویب سائٹ کے رابطہ فارم کے ذریعے ہمیں لکھیں۔',
  faqQuestion26: 'کیا رجسٹریشن کے بغیر استعمال آئندہ بھی ممکن رہے گا؟',
  faqAnswer26: 'جی ہاں، کولڈ والیٹ ہمیشہ اکاؤنٹ کے بغیر کام کرے گا۔',
  faqQuestion27: 'کیا آپ شناخت کی تصدیق (KYC) کرتے ہیں؟',
  faqAnswer27: 'کولڈ والیٹ کے لیے نہیں؛ ہمارے شراکت داروں کی بعض خدمات اس کا تقاضا کر سکتی ہیں۔',
  faqQuestion28: 'رجسٹریشن اور کولڈ والیٹ کے استعمال کے لیے مجھے کون سا ڈیٹا درکار ہے؟',
  faqAnswer28: 'رجسٹریشن کے لیے ایک ای میل ایڈریس؛ کولڈ والیٹ کے لیے کچھ بھی نہیں۔',
  faqQuestion29: 'یہ پروڈکٹ کن شرائط پر تقسیم کی جاتی ہے؟',
  faqAnswer29: 'والیٹ اور آف لائن ایپلیکیشنز مفت ہیں۔',
  faqQuestion30: 'نرخ کیسے اپ ڈیٹ ہوتے ہیں؟',
  faqAnswer30: 'قیمتیں اور فیاٹ کرنسیوں کے نرخ ہمارا سرور ہر چند منٹ بعد تازہ کرتا ہے۔',
  faqQuestion31: 'کیا ویب ورژن میں دستخط میرے آلے پر ہوتے ہیں؟',
  faqAnswer31: 'جی ہاں، ویب ورژن بھی آپ کے براؤزر میں دستخط کرتا ہے؛ کلید کبھی نہیں بھیجی جاتی۔',
  // ---- cards
  // card service
  'Read error': 'پڑھنے میں خرابی، کارڈ نے کوئی ڈیٹا نہیں دیا۔ ممکن ہے یہ مقفل ہو یا نہ ہو۔',
  'Too fast': 'کارڈ بہت جلدی لگایا یا ہٹایا گیا، یا کارڈ بھرا ہوا ہے۔ دوبارہ، زیادہ آہستہ کوشش کریں۔',
  'Card appears empty':
    'لگتا ہے کارڈ خالی ہے۔ اگر آپ کو یقین ہے کہ یہ خالی نہیں تو دوبارہ کوشش کریں۔ یہ پڑھنے کی خرابی ہو سکتی ہے۔',
  'Tap card to NFC sensor': 'کارڈ کو اپنے فون کی پشت پر موجود NFC سینسر کے قریب رکھیں',
  'Seconds remaining': '{howMany} سیکنڈ باقی ہیں',
  'Attach card to cameras': 'کارڈ کو مرکزی کیمروں والے حصے پر لگائیں',
  'Attach new card': 'نیا کارڈ لگائیں۔ ہم اس پر ریکارڈ کرنے والے ہیں۔',
  // saving a key to a card
  'Save to NFC card?': 'اپنی نجی کلید ہارڈویئر NFC کارڈ پر محفوظ کریں؟',
  'Card benefits':
    '<p>کارڈ پر کلید ہونے سے آپ نجی کلید ٹائپ کیے بغیر صرف کارڈ کو فون سے لگا کر ادائیگی کر سکتے ہیں۔</p><p>بیک اپ کے طور پر انہی والیٹس والا دوسرا کارڈ رکھیں۔ کارڈ کا ہر ریکارڈ اس کے پاس ورڈ سے محفوظ ہوتا ہے۔</p>',
  'Wallet already saved':
    'یہ والیٹ پہلے ہی کارڈ پر محفوظ ہے۔ اگر آپ اسے اوور رائٹ کرنا چاہتے ہیں تو اپنے کارڈ کے افعال کا خصوصی مینو استعمال کریں۔',
  'Writing wallet to card': 'آپ والیٹ {address} کارڈ پر لکھ رہے ہیں',
  'Card already has wallets':
    'کارڈ پڑھ لیا گیا ہے اور اس پر پہلے سے {count} کرپٹو کرنسی والیٹس لکھے ہوئے ہیں۔ آپ کا نیا والیٹ ابھی اس پر ریکارڈ نہیں ہوا۔',
  'Choose write method':
    '<p>منتخب کریں کہ کارڈ پر کیسے لکھنا ہے: 6 حروف کے پاس ورڈ کے ساتھ یا پاس ورڈ کے بغیر۔ بعد میں اسی ایڈریس سے رقم بھیجنے کی کوشش پر پاس ورڈ درکار ہوگا۔</p><p>کم رقوم اور بار بار کی ٹرانزیکشنز والے والیٹس کے لیے آپ پاس ورڈ کے بغیر لکھ سکتے ہیں۔ بڑی رقوم والے والیٹس کے لیے ایڈریس پر پاس ورڈ مقرر کریں۔</p>',
  'Enter password to encrypt':
    'وہ 6 حروف کا پاس ورڈ درج کریں جو آپ کی نجی کلید کو انکرپٹ کرتا ہے۔ کوئی بھی UTF-8 حرف استعمال ہو سکتا ہے، ایموجی سمیت؛ بہت آسان پاس ورڈ نہ چنیں۔ کارڈ پر ہر ایڈریس کا اپنا پاس ورڈ ہو سکتا ہے۔',
  'Enter 6-char password':
    '<p>6 حروف کا پاس ورڈ درج کریں۔ شروع اور آخر کی خالی جگہیں ہٹا دی جائیں گی۔</p><p>درج کرنے کے بعد آپ کا اسمارٹ فون ریکارڈ کرنے کے لیے آپ سے کارڈ دوبارہ قریب لانے کو کہے گا۔</p>',
  'Password input mistake':
    'آپ سے پچھلے مرحلے میں غلطی ہوئی۔ وہاں آپ کو 6 حروف کا پاس ورڈ درج کرنا ہوگا، جو UTF-8 انکوڈنگ کے کسی بھی حروف پر مشتمل ہو سکتا ہے، جن میں انگریزی حروف، عربی حروف (اور دوسرے حروف تہجی)، ایموٹیکونز اور خاص علامات بھی شامل ہیں۔ تاہم اس میں 6 خالی جگہیں نہیں ہو سکتیں۔',
  'Procedure cancelled': 'آپ نے عمل منسوخ کر دیا ہے۔ کچھ بھی ریکارڈ نہیں ہوا۔',
  'Invalid private key': 'ایک غلط نجی کلید درج کی گئی ہے۔',
  'Incorrect private key':
    'آپ نے غلط نجی کلید درج کی ہے۔ ایسی نجی کلید سے آپ ٹرانزیکشن جمع نہیں کر سکیں گے، اس لیے الجھن سے بچنے کے لیے ہم اسے کارڈ پر ریکارڈ نہیں کریں گے۔ نجی کلید میں غلطیاں چیک کریں۔',
  'Set wallet password': 'اس والیٹ کے لیے پاس ورڈ مقرر کریں',
  'Test write successful': 'آزمائشی ریکارڈنگ کامیاب رہی',
  'Verify data': 'بہتر ہوگا کہ ریکارڈ شدہ ڈیٹا ایک بار پھر جانچ لیں۔',
  'Check recording': 'ریکارڈنگ چیک کریں',
  'Card not checked':
    'آپ نے کارڈ چیک نہیں کیا، اس لیے ہم نے یہ والیٹ خود بخود شامل نہیں کیا۔ ایپ کے اوپر \'NFC سے لوڈ کریں\' بٹن استعمال کریں، اور اگر والیٹ وہاں محفوظ ہوا ہے تو خود بخود شامل ہو جائے گا۔',
  'Successfully recorded': 'کامیابی سے ریکارڈ ہو گیا۔ آپ اسے استعمال کر سکتے ہیں۔',
  'Data verified': 'ڈیٹا کی کامیابی سے تصدیق ہو گئی ہے۔ یہ کارڈ پر ریکارڈ ہے۔',
  'Lock card after recording': 'جب آپ تمام والیٹس ریکارڈ کر چکیں تو ترتیبات میں کارڈ کو مقفل کر دیں۔',
  'Sorry, theres an error, try again.': 'معذرت، ایک خرابی پیش آئی، دوبارہ کوشش کریں۔',
  // card operations and the card key read
  'Warning - special tag only':
    'توجہ! یہ فنکشن صرف ہم سے خریدے گئے کیش کاؤنٹر کے خصوصی ٹیگ (مربع یا تختی نما) پر لکھنے کے لیے استعمال ہو سکتا ہے۔ اس بٹن سے اپنے نجی کلید والے کارڈ (نیلے) پر ڈیٹا نہ لکھیں، کیونکہ وہ Zolvaren Pay کے ڈیٹا سے اوور رائٹ ہو جائے گا اور آپ کے محفوظ والیٹس ضائع ہو جائیں گے!',
  'Tag successfully written': 'ٹیگ کامیابی سے لکھ دیا گیا ہے۔ توجہ: اس ٹیگ پر اور کچھ نہ لکھیں، اپنے والیٹس بھی نہیں۔',
  'Action irreversible': 'یہ عمل منسوخ نہیں کیا جا سکتا',
  'Confirm read-only mode': 'اب آپ کارڈ کو مستقل طور پر صرف پڑھنے کے موڈ میں ڈالنے والے ہیں۔',
  'Double-check required': 'لیکن احتیاطاً جانچ لیتے ہیں۔ براہ کرم کارڈ دوبارہ لگائیں۔',
  'Write lock uncertain': 'ممکن ہے کارڈ لکھنے کے لیے مقفل ہو گیا ہو، لیکن تصدیق ممکن نہیں ہو سکی۔',
  'Card data error': 'کارڈ میں کوئی ڈیٹا نہیں یا یہ کسی اور فارمیٹ کا ہے، ہمارے والیٹ کے لیے نہیں بنا۔',
  'Wallets saved on card': 'کارڈ پر کون سے والیٹس ({howMany}) محفوظ ہیں:',
  'Donor card error': 'عطیہ دینے والے کارڈ میں کوئی والیٹ نہیں یا وہ پڑھا نہیں گیا۔ دوبارہ، زیادہ آہستہ کوشش کریں۔',
  'Copy to new card':
    '<p>اس پر {howMany} والیٹس لکھے ہوئے ہیں۔ اب \'جاری رکھیں\' پر کلک کریں اور ایک <strong>نیا کارڈ</strong> لگائیں تاکہ ڈیٹا اس پر نقل کیا جا سکے۔</p>',
  'Operation cancelled': 'آپ نے یہ کارروائی منسوخ کر دی ہے۔',
  'Possible data written': 'غالباً ڈیٹا لکھ دیا گیا ہے، لیکن اس کی تصدیق ضروری ہے۔ براہ کرم کارڈ دوبارہ لگائیں۔',
  'Card write error':
    'ڈیٹا کارڈ پر نہیں لکھا گیا، یا کوئی دوسرا کارڈ استعمال ہوا۔ درست کارڈ کے ساتھ اور زیادہ آہستہ کوشش کریں۔',
  'Wallets copied and lock option':
    '{howMany} والیٹس کامیابی سے نقل ہو گئے ہیں۔ کیا آپ اپنے کارڈ کو صرف پڑھنے کے قابل بنانا چاہتے ہیں تاکہ کوئی اس کا ڈیٹا مٹا یا اوور رائٹ نہ کر سکے؟',
  'Set read-only': 'جی ہاں، کارڈ کو صرف پڑھنے کے قابل بنائیں',
  'Enter unlock password': 'ان لاک پاس ورڈ درج کریں',
  'Password reminder':
    'یاد دہانی کے لیے: پاس ورڈ کسی بھی حروف تہجی کے 6 حروف پر مشتمل ہوتا ہے، جن میں ایموٹیکونز اور کوئی بھی UTF-8 حروف شامل ہیں۔',
  'Password input error':
    'آپ سے پچھلے مرحلے میں غلطی ہوئی۔ وہاں آپ کو 6 حروف کا پاس ورڈ درج کرنا ہوگا، جو UTF-8 انکوڈنگ کے کسی بھی حروف پر مشتمل ہو سکتا ہے، جن میں انگریزی حروف، عربی حروف (اور دوسرے حروف تہجی)، ایموٹیکونز اور خاص علامات بھی شامل ہیں۔ تاہم اس میں 6 خالی جگہیں نہیں ہو سکتیں۔',
  // ---- keys
  'Smart card recording restriction':
    '<p>NFC کارڈ پر کلید لکھنا صرف ہماری سرکاری iOS اور Android ایپس میں کام کرتا ہے۔</p>',
  'Smart card recording restriction_non_html':
    'NFC کارڈ پر کلید لکھنا صرف ہماری سرکاری iOS اور Android ایپس میں کام کرتا ہے۔',
  'When you generate a wallet online somewhere...':
    'جب آپ کہیں آن لائن والیٹ بناتے ہیں تو اسے بنانے والی ویب سائٹ آپ کی کلیدیں جہاں چاہے بھیج سکتی ہے، اور آپ کو کبھی پتا نہیں چلے گا۔',
  'you can generate the address in the offline...':
    'آپ ہماری سروس کے آف لائن جنریٹر میں ایڈریس بنا سکتے ہیں: یہ کنکشن کے بغیر آپ کے اپنے آلے پر چلتا ہے، اس لیے کلید کبھی اس سے باہر نہیں جاتی۔',
  'Keep in mind that if someone stole your private key...':
    'یاد رکھیں کہ اگر کسی نے آپ کی نجی کلید چرا لی ہے تو وہ بس انتظار کر سکتا ہے کہ ایڈریس پر بڑی رقم جمع ہو جائے، اور تب ہی اسے لے جائے۔',
  // ---- sending
  'Token transfer fee':
    'اس ٹوکن کی منتقلی کی فیس اس بلاک چین کے مرکزی سکے - {blockchainSymbol} میں ادا ہوتی ہے۔ فیس پوری کرنے کے لیے آپ کے بیلنس میں کافی {blockchainSymbol} نہیں ہے۔',
  'Missing main wallet':
    'یہ ٹوکن بھیجنے کے لیے آپ کو اسی ایڈریس پر مرکزی {blockchainSymbol} والیٹ درکار ہے، جو منتقلی کی فیس ادا کرتا ہے۔ براہ کرم پہلے اسے شامل کریں۔',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Zolvaren Pay ایکو سسٹم سے رقم نکالنے کی لاگت: ',
  'You have created a $5 withdrawal request': 'آپ نے {amountCurrency} کی رقم نکالنے کی درخواست بنائی ہے',
  '{5} times were sent here from your addresses, the last times:': 'آپ کے ایڈریسز سے یہاں {5} بار بھیجا گیا، آخری بار:',
  to2: 'بنام',
  'Success copied': 'کامیابی سے نقل ہو گیا',
  // ---- signing
  'Retrieve private key': 'ہارڈویئر کارڈ سے نجی کلید حاصل کریں',
  'Sign transaction with card': 'ٹرانزیکشن پر دستخط کے لیے کلک کریں اور کارڈ لگائیں',
  'We will only search in the first 60 wallets for...':
    'ہم اس سیڈ فریز کے لیے صرف پہلے 60 والیٹس میں تلاش کریں گے؛ اگر آپ کے والیٹ کا نمبر 60 سے زیادہ ہے تو اوپر اپنی نجی کلید درج کریں۔',
  'Enter the 6-letters PIN (any alphabet)...':
    'وہ 6 حروف کا PIN (کوئی بھی حروف تہجی) درج کریں جو آپ نے نجی کلید محفوظ کرتے وقت پہلے درج کیا تھا۔ براہ کرم نوٹ کریں کہ آپ کے والیٹ کا ڈیٹا انکرپٹ ہو کر صرف آپ کے آلے پر محفوظ ہے۔ ہم آپ کو نجی کلید یا PIN نہیں بھیج سکتے، کیونکہ ہم انہیں اپنے سرورز پر نہیں رکھتے۔',
  'This save feature can be used for secondary wallets (hot wallets)':
    'محفوظ کرنے کی یہ سہولت ثانوی والیٹس (ہاٹ والیٹس) کے لیے استعمال کی جا سکتی ہے، جہاں رقوم کم ہوں اور آپ اکثر منتقلیاں کرتے ہوں۔<br>بعد میں بھولنے سے بچنے کے لیے بہتر ہے کہ اپنے تمام والیٹس کے لیے ایک ہی PIN درج کریں۔',
  'If you do not have a private key, then it is stored in your':
    '<p>اگر آپ کے پاس نجی کلید نہیں ہے تو وہ آپ کے کسی دوسرے، پرانے والیٹ میں محفوظ ہے، جس نے آپ کے لیے یہ ایڈریس بنایا تھا۔</p><p>بہتر ہے کہ ہمارے آف لائن کلید جنریٹر (اوپر کے پینل پر جمع کا نشان) سے نیا ایڈریس بنائیں اور پرانے والیٹ سے رقم وہاں بھیج دیں۔</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>آپ کا PIN آپ کی نجی کلید کو ڈی کرپٹ کرنے کی کلید کا کام دیتا ہے۔</p><p>سب کچھ آپ کے آلے پر آف لائن ہوتا ہے: نہ نجی کلید سرور کو بھیجی جاتی ہے نہ PIN۔</p><p>زیادہ حفاظت کے لیے نجی براؤزر ٹیب یا ایکسٹینشنز کے بغیر الگ براؤزر استعمال کریں، کیونکہ ایکسٹینشنز آپ کے کھولے گئے صفحات پڑھ سکتی ہیں۔</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'ٹرانزیکشن پر نئی ونڈو میں یا USB ماڈیول کے ذریعے آف لائن دستخط کریں۔ یہ',
  'Only the tracking link could not be created:':
    'صرف ٹریکنگ لنک نہیں بن سکا، ادائیگی خود ہو چکی ہے۔ اسے دوبارہ نہ بھیجیں:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'سرور سے کنکشن نہیں: ادائیگی نہیں بھیجی گئی۔ اپنا کنکشن چیک کریں اور دوبارہ کوشش کریں۔',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'اس آلے پر محفوظ کچھ والیٹس پڑھے نہیں جا سکے اور دکھائے نہیں گئے۔ محفوظ ڈیٹا جوں کا توں چھوڑ دیا گیا ہے۔',
  'The server did not answer in time.': 'سرور نے وقت پر جواب نہیں دیا۔',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'سرور نے وقت پر جواب نہیں دیا: ممکن ہے ادائیگی بھیجی گئی ہو اور ممکن ہے نہ بھیجی گئی ہو۔ دوبارہ کوشش سے پہلے اسے چیک کریں۔',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'کرپٹو کرنسی کی نشاندہی میں خرابی، یا تو ایڈریس نہیں ہے یا کرپٹو کی شناخت۔ تکنیکی معاونت کو لکھیں۔',
  'Are you sure?': 'کیا آپ کو یقین ہے؟',
  'Cancel deletion': 'حذف کرنا منسوخ کریں',
  Error: 'خرابی',
  'No, later': 'نہیں، بعد میں',
  'Please update': 'براہ کرم اپ ڈیٹ کریں',
  Reboot: 'دوبارہ شروع کریں',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'یہ بلاک چین کا مرکزی ٹوکن ہے؛ اگر اس ایڈریس سے اسمارٹ کنٹریکٹ ٹوکنز منسلک ہیں تو ان کی سرگرمی یہ ایڈریس آپ کی فہرست میں دوبارہ بنا دے گی۔',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'ہم نے ایپلیکیشن اپ ڈیٹ کر دی ہے، نیا ورژن چلانے کے لیے دوبارہ شروع کرنا ضروری ہے۔ دوبارہ شروع کریں؟',
  'Yes, delete': 'جی ہاں، حذف کریں',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'کرپٹو کرنسی وصول کریں',
  'Add new wallet': 'نیا والیٹ شامل کریں',
  Affiliates: 'ملحقہ شراکت دار',
  'Also:': 'مزید:',
  'Are you sure you want to logout?': 'کیا آپ واقعی لاگ آؤٹ کرنا چاہتے ہیں؟',
  Attention: 'توجہ',
  'Baked by': 'تیار کنندہ:',
  Cancel: 'منسوخ کریں',
  'Cancel login, go copy wallets first': 'لاگ ان منسوخ کریں، پہلے والیٹس نقل کریں',
  'Close Menu': 'مینو بند کریں',
  Donations: 'عطیات',
  'Download our app': 'ہماری ایپ ڈاؤن لوڈ کریں',
  Downloads: 'ڈاؤن لوڈز',
  'Email address': 'ای میل ایڈریس',
  'Error, bad email': 'خرابی، غلط ای میل',
  'Error, bad email, try another': 'خرابی، غلط ای میل، کوئی دوسرا آزمائیں',
  'Error, please use password with at least 6 letters': 'خرابی، براہ کرم کم از کم 6 حروف کا پاس ورڈ استعمال کریں',
  'Error, too short password, try another': 'خرابی، پاس ورڈ بہت مختصر ہے، کوئی دوسرا آزمائیں',
  'Eshop trackable link': 'آن لائن اسٹور میں',
  'Forgot password?': 'پاس ورڈ بھول گئے؟',
  'Go back to the main page': 'مرکزی صفحے پر واپس جائیں',
  'Have a question? Contact us': 'کوئی سوال ہے؟ ہم سے رابطہ کریں',
  'Hello, dear friend': 'سلام، عزیز دوست',
  'I agree on terms and conditions': 'میں شرائط و ضوابط سے متفق ہوں',
  'I understand and want to continue': 'میں سمجھتا ہوں اور جاری رکھنا چاہتا ہوں',
  'Instant in a physical store': 'کسی عام دکان میں',
  'Join our telegram chanel': 'ہمارے ٹیلیگرام چینل میں شامل ہوں',
  'Keep me logged in': 'مجھے لاگ ان رکھیں',
  Language: 'زبان',
  'Lets go': 'چلیں',
  'Load from NFC': 'NFC سے لوڈ کریں',
  Login: 'لاگ ان',
  Logout: 'لاگ آؤٹ',
  'Merchant mode': 'مرچنٹ موڈ',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'اب آپ اپنے اکاؤنٹ میں لاگ ان کرنا چاہتے ہیں اور اس اکاؤنٹ میں محفوظ والیٹس کی فہرستیں والیٹ میں اپ لوڈ کر دی جائیں گی۔ اگر آپ نے رجسٹریشن کے بغیر پہلے ہی کوئی والیٹس شامل کیے ہیں تو وہ آپ کے براؤزر سے ہٹا دیے جائیں گے اور ان کی جگہ اس اکاؤنٹ کے ڈیٹا بیس والے والیٹس آ جائیں گے۔',
  OR: 'یا',
  'Parse error':
    'ممکنہ طور پر پارس کرنے میں خرابی۔ کارڈ خالی ہے، خراب ہے یا اس کا فارمیٹ غلط ہے۔ براہ کرم اگلے مرحلے پر جائیں۔',
  Password: 'پاس ورڈ',
  'Payments Log': 'Zolvaren Pay ٹرانزیکشنز',
  'QR Zolvaren Pay': 'Zolvaren Pay کا QR',
  Register: 'رجسٹر کریں',
  'Register new user': 'رجسٹر کریں ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'رجسٹریشن سے آپ اپنے والیٹس کے ایڈریسز کا بیک اپ رکھ سکتے ہیں اور اپنا والیٹ اکاؤنٹ اپنے آلات، مثلاً اسمارٹ فون اور ڈیسک ٹاپ، کے درمیان بانٹ سکتے ہیں',
  'Registration is not necessary': 'رجسٹریشن ضروری نہیں',
  'Registration was failed, try again after 5 minutes': 'رجسٹریشن ناکام ہو گئی، 5 منٹ بعد دوبارہ کوشش کریں',
  'Reset password': 'اپنا پاس ورڈ ری سیٹ کریں',
  'Search in transactions...': 'ٹرانزیکشنز میں تلاش کریں...',
  Settings: 'ترتیبات',
  'Sign in': 'سائن ان',
  'Sign up': 'سائن اپ',
  'Success registered and logged in!': 'کامیابی سے رجسٹر اور لاگ ان ہو گئے!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'یہ سروس آپ کو صرف اپنے اکاؤنٹ کی تفصیلات دیکھنے دیتی ہے، ادائیگی بھیجنے کی اجازت نہیں دیتی۔ اس طرح آپ کو صرف دیکھنے کی سہولت ملتی ہے۔',
  Yes: 'جی ہاں',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'آپ ابھی سے اپنا والیٹ استعمال کر سکتے ہیں۔ آپ کو اپنی رجسٹریشن کی تصدیق کی ای میل بھی موصول ہوگی۔',
  'You have enabled Merchant mode': 'آپ نے مرچنٹ موڈ فعال کر دیا ہے',
  'You have successfully logged in': 'آپ کامیابی سے لاگ ان ہو گئے ہیں',
  'You will now receive a link to generate a new password by email.':
    'آپ کو نیا پاس ورڈ بنانے کا لنک ای میل پر موصول ہوگا۔',
  'Your email': 'آپ کی ای میل',
  'Your wallets': 'آپ کے والیٹس',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: ہاٹ اور کولڈ کرپٹو والیٹ ایک ساتھ',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">یہ ہاٹ والیٹ ہے</span>، اس کی نجی کلید ہمارے سرورز پر محفوظ ہے۔ Zolvaren Pay میں تیز اور مفت ٹرانزیکشنز کے لیے استعمال ہوتا ہے۔ بلاک چین سے براہ راست منسلک نہیں (تقریباً)۔',
  account: 'اکاؤنٹ',
  'accounting:': 'حساب کتاب:',
  accounts: 'اکاؤنٹس',
  'Activate wallet': 'والیٹ فعال کریں',
  'All wallets': 'تمام والیٹس',
  Amount: 'رقم',
  'and confirmed.': 'اور تصدیق شدہ۔',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'اور یہ محفوظ ہے، کیونکہ دھوکے کی ٹرانزیکشن سے واسطہ پڑنے کا امکان بہت کم ہے۔',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'جس کسی کے پاس ہمارے والیٹ کا آپ کا لاگ ان اور پاس ورڈ ہو، وہ اس والیٹ سے رقم بھیج سکے گا۔',
  'Application for offline generation of private keys and addresses':
    'نجی کلیدیں اور ایڈریسز آف لائن بنانے کی ایپلیکیشن',
  'at the time of invoicing': 'انوائس بنانے کے وقت',
  'at the time of sending': 'بھیجنے کے وقت',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'انٹرنیٹ کے بغیر کمپیوٹرز پر استعمال ہو سکتی ہے۔ کاغذی والیٹس بنانے کے لیے استعمال ہو سکتی ہے۔ بنائے گئے صفحے پر ایڈریس، نجی کلید اور سیڈ فریز کے لیے الگ الگ QR کوڈز ہوتے ہیں، تاکہ صرف کاغذ پر محفوظ ہونے کی صورت میں آپ کو کی بورڈ پر دوبارہ ٹائپ نہ کرنا پڑے۔',
  'Close page': 'صفحہ بند کریں',
  'Coins locked': 'سکے مقفل ہیں',
  'Cold wallet': 'کولڈ والیٹ',
  'Cold wallet with PIN code for each address': 'ہر ایڈریس کے لیے PIN کوڈ والا کولڈ والیٹ',
  Confirmations: 'تصدیقات',
  confirmations: 'تصدیقات',
  Contract: 'کنٹریکٹ',
  'create?': 'بنائیں؟',
  CURRENCY: 'کرنسی',
  'DATA UPDATED': 'ڈیٹا اپ ڈیٹ ہو گیا',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'انٹرنیٹ اور بیرونی آلات کے بغیر کمپیوٹرز پر کام کے لیے بنایا گیا۔ ٹرانزیکشنز بنانے والے پروگرام (ہمارے کولڈ والیٹ) سے رابطہ QR کوڈز کے ذریعے ہوتا ہے۔ ٹرانزیکشنز پر کرپٹوگرافک دستخط کا خود مختار پروگرام۔',
  'Don\'t send on this address!': 'اس ایڈریس پر نہ بھیجیں!',
  'Download cold wallet': 'کولڈ والیٹ ڈاؤن لوڈ کریں',
  'Download Offline Sign App': 'آف لائن دستخط ایپ ڈاؤن لوڈ کریں',
  'Download the free app on PC': 'کمپیوٹر کے لیے مفت ایپ ڈاؤن لوڈ کریں',
  'Download the free app on your smartphone': 'اپنے اسمارٹ فون کے لیے مفت ایپ ڈاؤن لوڈ کریں',
  'Download the real cold wallet': 'اصلی کولڈ والیٹ ڈاؤن لوڈ کریں',
  'Download the wallet app. For free': 'والیٹ ایپ ڈاؤن لوڈ کریں۔ مفت',
  'Enter manually': 'ہاتھ سے درج کریں',
  'Enter wallet': 'والیٹ میں داخل ہوں',
  'eq. at the time of sending': 'بھیجنے کے وقت کے برابر',
  'Error:': 'خرابی:',
  'Estimated after 19 confirmations': 'اندازاً 19 تصدیقات کے بعد',
  'Estimated after 6 confirmations': 'اندازاً 6 تصدیقات کے بعد',
  Expenses: 'اخراجات',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'رسائی ٹوکن نہیں بن سکا۔ براہ کرم ایک منٹ بعد کوشش کریں، اور اگر پھر بھی کام نہ کرے تو تکنیکی معاونت کو لکھیں۔',
  Fee: 'فیس',
  'Finish editing?': 'ترمیم مکمل کریں؟',
  'Free cold cryptocurrency wallet on your phone': 'آپ کے فون پر مفت کولڈ کرپٹو کرنسی والیٹ',
  'Frequently asked questions': 'اکثر پوچھے جانے والے سوالات',
  from: 'از',
  'Funds will be visible in wallet and available for spending':
    'رقم آپ کے والیٹ میں نظر آئے گی اور خرچ کے لیے دستیاب ہوگی',
  'Gas limit': 'گیس کی حد',
  'Gas price': 'گیس کی قیمت',
  'Gas used': 'گیس کا استعمال',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'نجی کلیدیں اور ایڈریسز آف لائن بنائیں تاکہ یقین رہے کہ یہ معلومات نیٹ ورک میں نہیں جائیں گی',
  Hello: 'سلام',
  here: 'یہاں',
  'Hide zero hot wallets': 'صفر بیلنس والے ہاٹ والیٹس چھپائیں',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'WooCommerce (Wordpress) میں Zolvaren Pay پلگ ان کیسے شامل کریں',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Zolvaren Pay سسٹم کے ساتھ اپنی ویب سائٹ پر کرپٹو کرنسی کیسے وصول کرنا شروع کریں',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'اگر یہ نئی ٹرانزیکشن ہے تو عموماً تقریباً 20 سیکنڈ انتظار کرنا پڑتا ہے۔ ہم اسے دوبارہ تلاش کرنے کی کوشش کریں گے، اتنے وقت بعد:',
  'If you don\'t know how to cheat through transaction history,':
    'اگر آپ نہیں جانتے کہ ٹرانزیکشن ہسٹری کے ذریعے دھوکا کیسے دیا جاتا ہے،',
  'Installation instructions': 'انسٹالیشن کی ہدایات',
  'Internal account:': 'اندرونی اکاؤنٹ:',
  'is sent': 'بھیج دی گئی ہے',
  'is sent and has': 'بھیج دی گئی ہے؛ اب تک:',
  'It took less than a second to send the funds.': 'رقم بھیجنے میں ایک سیکنڈ سے بھی کم وقت لگا',
  'last hour activity': 'پچھلے گھنٹے کی سرگرمی',
  'Last update': 'آخری اپ ڈیٹ',
  'LEARN MORE': 'مزید جانیں',
  'List of supported cryptocurrencies, including offline signing': 'معاون کرپٹو کرنسیوں کی فہرست، آف لائن دستخط سمیت',
  'List of supported fiat currencies in Zolvaren Pay': 'Zolvaren Pay میں معاون فیاٹ کرنسیوں کی فہرست',
  Loading: 'لوڈ ہو رہا ہے',
  'Long ago': 'کافی عرصہ پہلے',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'مرکزی ایپلیکیشن۔ مفت۔ نان کسٹوڈیل کرپٹو کرنسی والیٹ۔',
  milliseconds: 'ملی سیکنڈ',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'یہ والیٹ کبھی بھی کسی اور ویب سائٹ، ٹورینٹ، ای میل وغیرہ سے ڈاؤن لوڈ نہ کریں۔ وہاں 99.9% امکان ہے کہ ایپلیکیشن متاثرہ ہوگی۔',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'آپ کے معیار کے مطابق کچھ نہیں ملا، اپنا تلاش کا جملہ آسان کر کے دیکھیں۔ تلاش صرف آپ کے شامل کردہ والیٹس کی ٹرانزیکشنز اور Zolvaren والیٹس میں بنائی گئی ٹرانزیکشنز میں کی جاتی ہے۔ بلاک چین کی تمام ٹرانزیکشنز میں تلاش نہیں ہوتی، ہم بلاک چین ایکسپلورر کی سہولت فراہم نہیں کرتے۔',
  'Official app in the Apple shop': 'Apple اسٹور میں سرکاری ایپ',
  'Official app in the Google Play shop': 'Google Play اسٹور میں سرکاری ایپ',
  offline: 'آف لائن',
  online: 'آن لائن',
  or: 'یا',
  'or via QR': 'یا QR کے ذریعے',
  'Our blog news & how to manuals': 'ہمارے بلاگ کی خبریں اور رہنما مضامین',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'ہمارا والیٹ 8,700 سے زیادہ کرپٹو کرنسیوں کو سپورٹ کرتا ہے، مکمل فہرست',
  'Paid invoice id': 'ادا شدہ انوائس کی شناخت',
  'Pay via NFC': 'NFC کے ذریعے ادائیگی کریں',
  'Professional analysis at the link.': 'لنک پر ماہرانہ تجزیہ۔',
  'Professional Cold Crypto Wallet': 'پیشہ ور کولڈ کرپٹو والیٹ',
  'Professional non-custodial (cold) wallet': 'پیشہ ور نان کسٹوڈیل (کولڈ) والیٹ',
  'Read from card': 'کارڈ سے پڑھیں',
  'Read private key from NFC card?': 'NFC کارڈ سے نجی کلید پڑھیں؟',
  'read this article': 'یہ مضمون پڑھیں',
  'See the advantages of our outstanding crypto wallet..': 'ہمارے شاندار کرپٹو والیٹ کی خوبیاں دیکھیں..',
  SENT: 'بھیج دیا گیا',
  'Sent time': 'بھیجنے کا وقت',
  'Show contract address': 'کنٹریکٹ کا ایڈریس دکھائیں',
  'Show zero hot wallets': 'صفر بیلنس والے ہاٹ والیٹس دکھائیں',
  'Sign the transaction with a single tap of an NFC card.': 'NFC کارڈ کے ایک لمس سے ٹرانزیکشن پر دستخط کریں۔',
  'signed a transaction': 'نے ٹرانزیکشن پر دستخط کیے',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    '8,000 سے زیادہ کرپٹو کرنسیوں کو سپورٹ کرتا ہے اور ٹرانزیکشنز پر محفوظ آف لائن دستخط فراہم کرتا ہے',
  'Technical details': 'تکنیکی تفصیلات',
  'The data is being loaded, wait a few seconds.': 'ڈیٹا لوڈ ہو رہا ہے، چند سیکنڈ انتظار کریں...',
  'The funds are held by the recipient.': 'رقم وصول کنندہ کے پاس ہے۔',
  'The funds are visible on the balance of the recipient.': 'رقم وصول کنندہ کے بیلنس میں نظر آ رہی ہے',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'اس والیٹ کی نجی کلید آپ کے آلے پر محفوظ اور PIN کوڈ سے انکرپٹ ہے۔ آپ صرف یہ PIN درج کر کے رقم بھیج سکتے ہیں۔',
  'The transaction has been confirmed.': 'ٹرانزیکشن کی تصدیق ہو گئی ہے۔',
  'The transaction has not been found yet': 'ٹرانزیکشن ابھی تک نہیں ملی',
  'The transaction is in the mempool, it is not yet in the block.':
    'ٹرانزیکشن میم پول میں ہے، ابھی بلاک میں شامل نہیں ہوئی۔',
  'the transaction is in the mempool, it is not yet in the block.':
    'ٹرانزیکشن میم پول میں ہے، ابھی بلاک میں شامل نہیں ہوئی ',
  'There is no such transaction in the database': 'ڈیٹا بیس میں ایسی کوئی ٹرانزیکشن نہیں',
  'This is convenient to repeat some outgoing transaction.': 'یہ کسی بھیجی گئی ٹرانزیکشن کو دہرانے کے لیے آسان ہے۔',
  'This shows transactions sent from Zolvaren wallets only:':
    'یہاں صرف Zolvaren والیٹس سے بھیجی گئی ٹرانزیکشنز دکھائی جاتی ہیں:',
  To: 'وصول کنندہ',
  'Tracking link': 'ٹریکنگ لنک',
  Transaction: 'ٹرانزیکشن',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'ٹرانزیکشن بنائی گئی اور کارڈ فون سے لگایا گیا۔ ٹرانزیکشن پر دستخط ہو گئے۔',
  'Transaction have': 'ٹرانزیکشن کی حالت:',
  'Transaction is in block': 'ٹرانزیکشن بلاک میں ہے',
  'FAILED': 'ناکام ہو گئی',
  'Transaction was assigned to the block': 'ٹرانزیکشن اس بلاک میں شامل کی گئی:',
  Transactions: 'ٹرانزیکشنز',
  'Tx hash': 'ٹرانزیکشن ہیش',
  'Tx id': 'ٹرانزیکشن کی شناخت',
  'USD to fiat rate': 'USD سے فیاٹ کا نرخ',
  'USDT rate': 'USDT کا نرخ',
  Version: 'ورژن',
  Wallet: 'والیٹ',
  wallet: 'والیٹ',
  'Wallet activation required': 'آپ کے والیٹ کو فعال کرنا ضروری ہے',
  'Wallets list': 'والیٹس کی فہرست',
  'was pushed to blockchain': 'بلاک چین میں بھیج دی گئی',
  'was pushed to system': 'سسٹم میں بھیج دی گئی',
  'was successfully received': 'کامیابی سے وصول ہو گئی',
  'were not sent, the transaction failed.': 'نہیں بھیجی گئی، ٹرانزیکشن ناکام ہو گئی۔',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'ہمارے ذیلی منصوبے Zolvaren Pay کے ساتھ آپ کرپٹو کرنسی کی انوائسز جاری کر سکتے ہیں اور اپنی ویب سائٹ پر کرپٹو کرنسی میں ادائیگیاں شامل کر سکتے ہیں۔',
  'with transaction hash': 'ٹرانزیکشن ہیش کے ساتھ',
  'You are': 'آپ ہیں',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'آپ اسے اپنی فلیش ڈرائیو پر ڈاؤن لوڈ کر سکتے ہیں یا ہم سے پہلے سے انکرپٹ شدہ فلیش ڈرائیو پر خرید سکتے ہیں',
  'You can send cryptocurrency to it. The balance will increase.':
    'آپ اس پر کرپٹو کرنسی بھیج سکتے ہیں۔ بیلنس بڑھ جائے گا۔',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'آپ ٹرانزیکشنز پر مکمل طور پر آف لائن دستخط کر سکتے ہیں۔ آپ کرپٹو کرنسی کی انوائسز جاری کر سکتے ہیں اور اپنی ویب سائٹ پر کرپٹو کرنسی میں ادائیگیاں شامل کر سکتے ہیں۔',
  'You don\'t have any': 'آپ کے پاس یہ والیٹ نہیں ہے:',
  'You will receive your wallet private key on': 'آپ کو اپنے والیٹ کی نجی کلید اس وقت ملے گی:',
  'Your transaction with hash': 'آپ کی ٹرانزیکشن، ہیش:',
  'Your transaction with id': 'آپ کی ٹرانزیکشن، شناخت:',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'اپنا والیٹ شامل کریں',
  Address: 'ایڈریس',
  address: 'ایڈریس',
  'ATTENTION!': 'توجہ!',
  'But now': 'لیکن اب',
  'Card not checked (retry)': 'کارڈ چیک نہیں ہوا (دوبارہ کوشش کریں)',
  'Check Recording': 'ریکارڈنگ چیک کریں',
  'Choose cryptocurrency first': 'پہلے کرپٹو کرنسی منتخب کریں',
  Continue: 'جاری رکھیں',
  'Contract address': 'کنٹریکٹ کا ایڈریس',
  'Copy all to clipboard': 'سب کچھ<br/> کلپ بورڈ پر نقل کریں',
  'Copy them now:': 'انہیں ابھی نقل کریں:',
  'Copy these data and use the settings menu to write them to a new card.':
    'یہ ڈیٹا نقل کریں اور ترتیبات کے مینو سے اسے نئے کارڈ پر لکھیں۔',
  'Copy verification': 'نقل کی تصدیق',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'QR کوڈ کو کیمرے کے بہت قریب نہ لائیں۔ 15-40 سینٹی میٹر بہترین ہے۔ *آپ QR کوڈ کو مثال کے طور پر اسمارٹ فون کی اسکرین سے بھی اسکین کر سکتے ہیں۔',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'کارڈ کو اپنے فون کی پشت سے نہ ہٹائیں!',
  'Don\'t have a wallet address?': 'کیا آپ کے پاس والیٹ کا ایڈریس نہیں ہے؟',
  Done: 'ہو گیا',
  'Enter the private key of this wallet': 'اس والیٹ کی نجی کلید درج کریں',
  'Enter valid': 'درست درج کریں:',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'خرابی، آپ کا کمپیوٹر یا آپریٹنگ سسٹم مناسب درجے کی اینٹروپی حاصل نہیں کر سکتا۔ کوئی دوسرا آلہ آزمائیں۔',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'دوبارہ کوشش کے بعد بھی کارڈ کا ڈیٹا درست طور پر نہیں لکھا گیا۔ براہ کرم ترتیبات سے اپنا ڈیٹا نقل کریں اور ہاتھ سے دوبارہ کوشش کریں۔',
  'Final Write Attempt Failed': 'لکھنے کی آخری کوشش ناکام ہو گئی',
  'Generate again': 'دوبارہ بنائیں',
  'Get a new address': 'نیا ایڈریس حاصل کریں',
  'Got it': 'سمجھ گیا',
  'Here are your data, copy them immediately:': 'یہ رہا آپ کا ڈیٹا، اسے فوراً نقل کریں:',
  'I understand it.': 'میں یہ سمجھتا ہوں۔',
  'I\'ll do it later': 'میں یہ بعد میں کروں گا',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'اگر آپ نے اپنی نجی کلیدیں محفوظ نہیں کیں => آپ کی رقم ضائع ہو گئی۔',
  'Keep the card in place and wait for the process to finish.':
    'کارڈ کو اپنی جگہ رکھیں اور عمل مکمل ہونے کا انتظار کریں۔',
  'Log in to your wallet': 'اپنے والیٹ میں لاگ ان کریں',
  Network: 'نیٹ ورک',
  'NFC Card Error': 'NFC کارڈ کی خرابی',
  Notification: 'اطلاع',
  'Offline generated data': 'آف لائن بنایا گیا ڈیٹا',
  'open link in new private window': 'لنک نئی نجی ونڈو میں کھولیں',
  'Please verify the data again.': 'براہ کرم ڈیٹا کی دوبارہ تصدیق کریں۔',
  'Preliminary success': 'ابتدائی کامیابی',
  'Print or download PDF': 'پرنٹ کریں یا<br />PDF ڈاؤن لوڈ کریں',
  'Private key (password)': 'نجی کلید (پاس ورڈ)',
  'Retry Writing': 'دوبارہ لکھیں',
  'Safely generate it here': 'اسے یہاں محفوظ طریقے سے بنائیں',
  'Save it yourself, our web server does not save this key!':
    'اسے خود محفوظ کریں، ہمارا ویب سرور یہ کلید محفوظ نہیں کرتا!',
  'Save to NFC card': 'NFC کارڈ پر محفوظ کریں',
  'Search another 1000+ cryptos': 'دیگر 1000+ کرپٹو کرنسیاں تلاش کریں',
  'Second read error': 'دوسری بار پڑھنے میں خرابی',
  'SELECT CRYPTOCURRENCY': 'کرپٹو کرنسی منتخب کریں',
  'Successfully read': 'کامیابی سے پڑھ لیا گیا',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'اس لیے ہم آپ کو ہمارا آف لائن جنریٹر استعمال کرنے کا مشورہ دیتے ہیں، جہاں کوئی آپ کی نجی کلید نہیں دیکھ سکتا۔',
  'Try writing them again manually from the settings menu.':
    'ترتیبات کے مینو سے انہیں ہاتھ سے دوبارہ لکھنے کی کوشش کریں۔',
  Understood: 'سمجھ گیا',
  'Write Error': 'لکھنے میں خرابی',
  'Write Retry Successful': 'دوبارہ لکھنا کامیاب رہا',
  'Write with password': 'پاس ورڈ کے ساتھ لکھیں',
  'Write without password': 'پاس ورڈ کے بغیر لکھیں',
  'Your NFC card has most likely failed.': 'غالباً آپ کا NFC کارڈ خراب ہو گیا ہے۔',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'ممکن ہے آپ کا NFC کارڈ خراب ہو گیا ہو۔ ہم نے آپ کا ڈیٹا ترتیبات میں محفوظ کر لیا ہے۔',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'پہلی منتقلی کے لیے {howMuch} TON شامل کیے گئے (وصول کنندہ کی ڈیپلائمنٹ)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'گمنام ڈیٹا، جو صرف بلاک چین کے آزاد ڈیٹا پر مبنی ہے اور ہمارے ایکو سسٹم میں استعمال ہونے والے ایڈریسز تک محدود ہے۔ یہ ڈیٹا آپ کے اکاؤنٹ سے منسلک نہیں، ہم ان منتقلیوں کے صارفین کی ای میل یا شناخت نہیں جانتے۔ ہم صرف اتنا جانتے ہیں کہ یہ ایڈریسز استعمال ہوئے۔ احتیاط سے استعمال کریں۔',
  'Bad SPL token formation. Try after 5 seconds': 'SPL ٹوکن درست طور پر نہیں بنا۔ 5 سیکنڈ بعد کوشش کریں',
  'BNB the associated wallet with the address': 'BNB سے منسلک والیٹ کا بیلنس بڑھائیں، جس کا ایڈریس ہے',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'ٹرانزیکشن نہیں بن سکی، صفحہ تازہ کریں [ایپ میں دوبارہ داخل ہوں] اور دوبارہ کوشش کریں۔ اگر پھر بھی کام نہ کرے تو معاونت کو لکھیں',
  'Choose address from last transactions:': 'حالیہ ٹرانزیکشنز میں سے ایڈریس منتخب کریں',
  'Choose transaction fee': 'ٹرانزیکشن فیس منتخب کریں',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'سکے سے ادائیگی کرتے ہیں تو فیس ہمیشہ BNB میں ادا ہوتی ہے، کم از کم اتنی رقم',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'سکے سے ادائیگی کرتے ہیں تو فیس ہمیشہ ETH میں ادا ہوتی ہے، کم از کم اتنی رقم',
  'Copy tracking link': 'ٹریکنگ لنک نقل کریں',
  'Delete transaction substitution.': 'ٹرانزیکشن کی تبدیلی حذف کریں۔',
  'Don\'t forget to maximise the fee per payment.': 'ہر ادائیگی کی فیس زیادہ سے زیادہ رکھنا نہ بھولیں۔',
  'Enter a number, for example 15.': 'ایک عدد درج کریں، مثلاً 15۔',
  'Enter amount': 'رقم درج کریں',
  'Enter recepient address': 'وصول کنندہ کا ایڈریس درج کریں',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'اس ٹرانزیکشن کا نمبر (صرف ہندسے) درج کریں جسے آپ اوور رائٹ کرنا چاہتے ہیں۔ یہ معلومات بلاک چین ایکسپلورر میں پہلی (سب سے پرانی) اٹکی ہوئی ٹرانزیکشن سے لی جا سکتی ہے، وہاں اسے \'نونس\' کہا جاتا ہے۔ مثال اسکرین شاٹ پر ہے (یہ نمبر 297 ہے)۔',
  'Enter the recipient\'s address': 'وصول کنندہ کا ایڈریس درج کریں',
  'Entered eq.': 'درج کردہ کے برابر',
  'Error in Amount, please re-check': 'رقم میں خرابی، براہ کرم دوبارہ چیک کریں',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'بٹ کوائن ٹیسٹ نیٹ کے غیر خرچ شدہ حساب میں خرابی، براہ کرم صفحہ دوبارہ لوڈ کریں اور پھر کوشش کریں۔ اگر پھر بھی کام نہ کرے -> معاونت سے رابطہ کریں',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'بٹ کوائن کے غیر خرچ شدہ حساب میں خرابی، براہ کرم صفحہ دوبارہ لوڈ کریں اور پھر کوشش کریں۔ اگر پھر بھی کام نہ کرے -> معاونت سے رابطہ کریں',
  'Error in From address': 'بھیجنے والے ایڈریس میں خرابی',
  'Error in To address': 'وصول کنندہ کے ایڈریس میں خرابی',
  'Error, cant retrieve fee values 2, update page': 'خرابی، فیس کی قدریں حاصل نہیں ہو سکیں 2، صفحہ تازہ کریں',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'خرابی، فیس کی قدریں [اعداد] حاصل نہیں ہو سکیں 1، صفحہ تازہ کریں',
  'Error, cant retrieve fee values [numbers], update page':
    'خرابی، فیس کی قدریں [اعداد] حاصل نہیں ہو سکیں، صفحہ تازہ کریں',
  'Error, cant retrieve fee values, update page': 'خرابی، فیس کی قدریں حاصل نہیں ہو سکیں، صفحہ تازہ کریں',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'خرابی، بھیجنے کا فارم خراب ہے، براہ کرم 1 منٹ انتظار کریں اور صفحہ دوبارہ لوڈ کریں یا معاونت کو لکھیں',
  'ETH the associated wallet with the address': 'ETH سے منسلک والیٹ کا بیلنس بڑھائیں، جس کا ایڈریس ہے',
  Fast: 'تیز',
  Fastest: 'سب سے تیز',
  'Fee deducted from {blockchain} balance': 'فیس {blockchain} بیلنس سے کاٹی جائے گی',
  'Fee limit:': 'فیس کی حد:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'فیس کے حساب میں خرابی ہوئی، براہ کرم صفحہ دوبارہ لوڈ کریں اور پھر کوشش کریں۔ اگر مسئلہ برقرار رہے -> معاونت سے رابطہ کریں',
  'Fee will paid from BNB Balance': 'فیس BNB بیلنس سے ادا ہوگی',
  'Fee will paid from ETH Balance': 'فیس ETH بیلنس سے ادا ہوگی',
  'Fee will paid from TRX Balance': 'فیس آپ کے TRX بیلنس سے ادا ہوگی',
  form: '',
  From: 'بھیجنے والا',
  'Internal id': 'اندرونی شناخت',
  'It seems you have not affiliated BNB address, please add before payment from':
    'لگتا ہے آپ کا کوئی منسلک BNB ایڈریس نہیں ہے، براہ کرم اس سے ادائیگی سے پہلے اسے شامل کریں:',
  'It seems you have not affiliated ETH address, please add before payment from':
    'لگتا ہے آپ کا کوئی منسلک ETH ایڈریس نہیں ہے، براہ کرم اس سے ادائیگی سے پہلے اسے شامل کریں:',
  'on the balance.': 'بیلنس میں ہیں۔',
  'Paste this address': 'یہ ایڈریس چسپاں کریں',
  'Please re-check amount': 'براہ کرم رقم دوبارہ چیک کریں',
  'Please wait... loading....': 'براہ کرم انتظار کریں... لوڈ ہو رہا ہے...',
  'Prepare Transaction': 'ٹرانزیکشن تیار کریں',
  'Refresh the page, if error will persist -> contact support':
    'صفحہ تازہ کریں، اگر خرابی برقرار رہے -> ہماری معاونت ٹیم سے رابطہ کریں',
  'Rewrite a stuck transaction?': 'اٹکی ہوئی ٹرانزیکشن دوبارہ لکھیں؟',
  Send: 'بھیجیں',
  'Send all available?': 'تمام دستیاب رقم بھیجیں؟',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Zolvaren Pay ایکو سسٹم کے اندر بھیجنا مفت ہے۔',
  Slowest: 'سب سے سست',
  'Some error, please try later or contact support':
    'کوئی خرابی ہوئی، براہ کرم بعد میں دوبارہ کوشش کریں یا معاونت سے رابطہ کریں',
  Success: 'کامیابی',
  'Successful!': 'کامیاب!',
  'Tag/Memo': 'ٹیگ/میمو',
  'A destination tag is a whole number from 0 to 4294967295': 'ڈیسٹینیشن ٹیگ 0 سے 4294967295 تک کا پورا عدد ہوتا ہے',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'لگتا ہے کرپٹو کرنسیوں کی فہرست ابھی لوڈ نہیں ہوئی۔ کچھ دیر انتظار کریں یا ایپ بند کر کے دوبارہ کھولیں۔ ہم تمام تکنیکی ڈیٹا کارڈ پر نہیں رکھ سکتے، اس لیے کچھ ڈیٹا موجودہ ڈیٹا (پروٹوکولز وغیرہ) سے لیتے ہیں۔ اور یہ ڈیٹا ایپ میں دستیاب نہیں، غالباً سست انٹرنیٹ کی وجہ سے۔',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'فی بائٹ قیمت ابھی لوڈ نہیں ہوئی، 3 سیکنڈ انتظار کریں اور دوبارہ کلک کریں۔',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'سسٹم 99% رقوم کی واپسی 5 منٹ سے کم میں مکمل کرتا ہے۔ واپسی کی صورتحال ٹرانزیکشنز کے حصے میں دیکھی جا سکتی ہے۔',
  'There are no addresses yet, send something from this address and next time it should appear':
    'ابھی کوئی ایڈریس نہیں، اس ایڈریس سے کچھ بھیجیں اور اگلی بار یہ نظر آنا چاہیے',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'زیادہ سے زیادہ رقم کا حساب لگانے کے لیے پہلے وصول کنندہ کا ایڈریس درج کریں۔ ایڈریس کی قسم فیس طے کرتی ہے، اس لیے زیادہ سے زیادہ قابل ارسال رقم بدل سکتی ہے۔',
  'Transaction hash': 'ٹرانزیکشن ہیش',
  'Transfer fee': 'منتقلی کی فیس',
  'Enter destination address': 'وصول کنندہ کا ایڈریس درج کریں',
  'Try to recalculate': 'دوبارہ حساب لگانے کی کوشش کریں',
  'Try to reduce the fee': 'فیس کم کرنے کی کوشش کریں',
  'Value approximate': 'تخمینی قدر',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'انتظار کریں۔ زیادہ سے زیادہ رقم کے حساب کے لیے درکار ٹرانزیکشنز ابھی لوڈ نہیں ہوئیں، 3 سیکنڈ بعد دوبارہ کلک کریں۔',
  'Wrong number': 'غلط نمبر',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'آپ صرف \'زیر التوا\' حیثیت والی ٹرانزیکشن اوور رائٹ کر سکتے ہیں۔',
  'You can\'t send.': 'آپ نہیں بھیج سکتے۔',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'آپ نے ٹرانزیکشن کا کوئی غلط نمبر درج کیا ہے، اسے چیک کریں۔ وہاں صرف پورے اعداد درج کیے جا سکتے ہیں۔',
  'You have a zero balance': 'آپ کا بیلنس صفر ہے',
  'You sent': 'آپ نے بھیجا',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'آپ کے منسلک BNB اکاؤنٹ میں فیس ادا کرنے کے لیے رقم نہیں ہے۔ جب آپ اس',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'آپ کے منسلک ETH اکاؤنٹ میں فیس ادا کرنے کے لیے رقم نہیں ہے۔ جب آپ اس',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'اسے ٹریکنگ صفحے پر چیک کریں، جو ادائیگی کو بلاک چین میں آتے ہی دکھا دیتا ہے:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'دوبارہ کوشش سے پہلے یہ ہیش ٹریکنگ صفحے پر یا اس بلاک چین کے کسی بلاک ایکسپلورر میں تلاش کریں۔',
  'A payment may have been sent': 'ممکن ہے ایک ادائیگی بھیجی جا چکی ہو',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'یہ ادائیگی بھیجتے وقت والیٹ بند ہو گیا، اس لیے معلوم نہیں کہ یہ بلاک چین تک پہنچی یا نہیں۔ دوبارہ بھیجنے سے پہلے اسے چیک کریں۔',
  'I have checked it': 'میں نے چیک کر لیا ہے',
  'The payment may or may not have been sent': 'ممکن ہے ادائیگی بھیجی گئی ہو اور ممکن ہے نہ بھیجی گئی ہو',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'سرور نے وقت پر جواب نہیں دیا، اس لیے معلوم نہیں کہ ادائیگی بھیجی گئی یا نہیں۔ چیک کیے بغیر اسے دوبارہ نہ بھیجیں۔',
  'Transaction hash:': 'ٹرانزیکشن ہیش:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'آپ کی جیب میں ایک انکرپٹ شدہ کولڈ والیٹ۔ محفوظ اور آسان۔',
  'Are we sending it?': 'کیا ہم اسے بھیج دیں؟',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'آپ کے ٹوکن کا کنٹریکٹ ایڈریس غلط ہے، براہ کرم صفحہ تازہ کریں اور دوبارہ کوشش کریں۔ اگر اس سے مدد نہ ملے تو معاونت کو لکھیں',
  'Choose a method': 'طریقہ منتخب کریں',
  'Choose the sending method': 'بھیجنے کا طریقہ منتخب کریں',
  Classic: 'کلاسک',
  'Cold wallet send': 'آف لائن دستخط کریں',
  'Complete transaction': 'ٹرانزیکشن مکمل کریں',
  'Copy this code to your device or scan QR': 'یہ کوڈ اپنے آف لائن آلے پر نقل کریں',
  'Copy transaction hash to clipboard?': 'ٹرانزیکشن ہیش کلپ بورڈ پر نقل کریں؟',
  'Drag & drop here QR image or click to upload': 'QR تصویر یہاں گھسیٹ کر چھوڑیں یا اپ لوڈ کے لیے کلک کریں',
  'Enter bip44 12 words mnemonic': 'bip44 کے 12 الفاظ کا سیڈ فریز درج کریں',
  'Enter new 6 letters PIN': 'نیا 6 حروف کا PIN درج کریں',
  'Enter private key': 'اپنی نجی کلید درج کریں',
  'Enter the 6-letters PIN': '6 حروف کا PIN درج کریں',
  'Error, too short mnemonic': 'خرابی، سیڈ فریز بہت مختصر ہے',
  'Error, Your mnemonic doesnt match your address...': 'خرابی، آپ کا سیڈ فریز آپ کے ایڈریس سے مطابقت نہیں رکھتا...',
  'Error. The pin must have 6 characters.': 'خرابی۔ PIN میں 6 حروف ہونے چاہئیں۔',
  'Error. Unsupported coin': 'خرابی۔ غیر معاون سکہ',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'خرابی۔ آپ نے نجی کلید اور سیڈ فریز دونوں درج کر دیے ہیں۔ صرف ایک چیز درج کرنی ہے۔',
  'Error. You must fill in a private key or mnemonic.': 'خرابی۔ نجی کلید یا سیڈ فریز میں سے ایک درج کرنا ضروری ہے۔',
  'images files only accepted': 'صرف تصویری فائلیں قبول کی جاتی ہیں',
  'Insert the transaction code that your device generated in the field below':
    'آپ کے آلے نے جو ٹرانزیکشن کوڈ بنایا ہے وہ نیچے والے خانے میں چسپاں کریں',
  'It looks like the code of your signed transaction is too short.':
    'لگتا ہے آپ کی دستخط شدہ ٹرانزیکشن کا کوڈ بہت مختصر ہے۔',
  No: 'نہیں',
  'No QR code found. Try another image': 'کوئی QR کوڈ نہیں ملا۔ کوئی دوسری تصویر آزمائیں',
  'Offline in a private tab': 'نجی ٹیب میں آف لائن',
  'Paranoid Mode': 'انتہائی احتیاط کا موڈ',
  'Save private key locally?': 'نجی کلید اسی آلے پر محفوظ کریں؟',
  'Scan from camera': 'کیمرے سے اسکین کریں',
  'Scan from image': 'تصویر سے اسکین کریں',
  'scan QR': 'QR اسکین کریں',
  'scan the QR code with your signed transaction': 'اپنی دستخط شدہ ٹرانزیکشن والا QR کوڈ اسکین کریں',
  'Select from the boxes below how to sign transaction':
    'نیچے کے خانوں میں منتخب کریں کہ ٹرانزیکشن پر دستخط کیسے کرنے ہیں',
  'Sign transaction': 'ٹرانزیکشن پر دستخط کریں',
  'Stop scanning': 'اسکین بند کریں',
  'Succesfully sent': 'کامیابی سے بھیج دیا گیا',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'نجی کلید انکرپٹ ہو کر آپ کے براؤزر میں محفوظ کی جائے گی۔ نجی کلید سرور کو نہیں بھیجی جائے گی؛ اگر آپ براؤزر کی ہسٹری صاف کریں تو انکرپٹ شدہ نجی کلید حذف ہو سکتی ہے! اس لیے نجی کلید کی ایک نقل ہمیشہ کہیں اور رکھیں۔',
  'The signed transaction has been read': 'دستخط شدہ ٹرانزیکشن پڑھ لی گئی ہے',
  'The signed transaction is not a valid transaction object (JSON):':
    'دستخط شدہ ٹرانزیکشن درست ٹرانزیکشن آبجیکٹ (JSON) نہیں ہے:',
  'The transaction has been sent': 'ٹرانزیکشن بھیج دی گئی ہے',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'ٹرانزیکشن بھیج دی گئی ہے۔ بلاک چین میں اسے اس ہیش سے تلاش کیا جا سکتا ہے:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'ٹرانزیکشن پر دستخط آپ کے آلے پر ہوتے ہیں اور نجی کلید کہیں نہیں بھیجی جاتی۔',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'یہ ٹرانزیکشن بہت لمبی ہے، اس کا QR کوڈ بنانا ممکن نہیں۔ لیکن اس کا کوڈ آسانی سے نقل کیا جا سکتا ہے۔',
  to: 'بنام',
  'Via iOS/Android app': 'iOS/Android ایپ کے ذریعے',
  'Via NFC card': 'NFC کارڈ کے ذریعے',
  'Via offline USB module': 'آف لائن USB ماڈیول کے ذریعے',
  'You are scanning the code that you generated in the offline module.':
    'آپ وہ کوڈ اسکین کر رہے ہیں جو آپ نے آف لائن ماڈیول میں بنایا تھا۔',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'آپ نیچے نجی کلید یا سیڈ فریز (12 الفاظ) سے ٹرانزیکشن پر دستخط کر سکتے ہیں',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'آپ اپنی نجی کلید انکرپٹ شکل میں پہلے ہی محفوظ کر چکے ہیں، ٹرانزیکشن کی تصدیق کے لیے اپنا PIN درج کریں۔',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'آپ نے ایک انکوڈ شدہ ٹرانزیکشن ڈالی ہے جو بلاک چین کو بھیجی جائے گی۔ اس انکوڈ شدہ کوڈ سے آپ کی نجی کلید معلوم کرنا ناممکن ہے، آپ محفوظ ہیں۔',
  // ---- languages
  Close: 'بند کریں',
  'Select your language': 'اپنی زبان منتخب کریں',
  'Suggested for you': 'آپ کے لیے تجویز کردہ',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'کولڈ اور ہاٹ والیٹس میں فرق۔ Zolvaren دونوں موڈز میں کیوں کام کر سکتا ہے؟',
  'SELECT YOUR BANK': 'اپنا بینک منتخب کریں',
  'API token': 'API ٹوکن',
  'First select a bank': 'پہلے بینک منتخب کریں',
  'follow this link.': 'یہ لنک کھولیں۔',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    '\'شامل کریں\' بٹن پر کلک کریں، آپ کو بینک کی ویب سائٹ پر بھیج دیا جائے گا جہاں آپ کو رسائی کی تصدیق کرنی ہوگی۔',
  'Add this bank account': 'یہ بینک اکاؤنٹ شامل کریں',
  'Only registered users can add this bank.': 'یہ بینک صرف رجسٹرڈ صارفین شامل کر سکتے ہیں۔',
  'Token exchange': 'ٹوکن کا تبادلہ',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'وینشنگ Zolvaren کوائن (QZR) کو USDT سے تبدیل کریں!',
  'Order book': 'آرڈر بک',
  Price: 'قیمت',
  Total: 'کل',
  TimeFrame: 'ٹائم فریم',
  '4 hours': '4 گھنٹے',
  Buy: 'خریدیں',
  Sell: 'فروخت کریں',
  Limit: 'لمٹ',
  'Stop Limit': 'اسٹاپ لمٹ',
  Market: 'مارکیٹ',
  'Transactions history': 'ٹرانزیکشنز کی ہسٹری',
  Time: 'وقت',
  Pair: 'جوڑا',
  'Order type': 'آرڈر کی قسم',
  'Buy/Sell': 'خرید/فروخت',
  Filled: 'پورا ہوا',
  Action: 'کارروائی',
  'Cancel order': 'آرڈر منسوخ کریں',
  'To do this, you need to register and top up your hot wallet balance.':
    'اس کے لیے آپ کو رجسٹر ہونا اور اپنے ہاٹ والیٹ کا بیلنس بڑھانا ہوگا۔',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'آرڈر منسوخ ہو گیا ہے اور غیر استعمال شدہ بیلنس آپ کے ہاٹ والیٹ میں واپس کر دیا گیا ہے۔',
  'The order is above your balance.': 'آرڈر آپ کے بیلنس سے زیادہ ہے۔',
  'The order has been placed.': 'آرڈر لگا دیا گیا ہے۔',
  'Enter a price and an amount above 0.': '0 سے زیادہ قیمت اور رقم درج کریں۔',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'ادائیگی اس میں وصول کریں:',
  'any cryptocurrency you accept': 'کوئی بھی کرپٹو کرنسی جو آپ قبول کرتے ہیں',
  Apply: 'لاگو کریں',
  'Choose wallet to get payment?': 'ادائیگی وصول کرنے کے لیے والیٹ منتخب کریں؟',
  'Click here for more details.': 'مزید تفصیلات کے لیے یہاں کلک کریں۔',
  'Generate QR code': 'QR کوڈ بنائیں',
  'Get on hot wallet': 'ہاٹ والیٹ میں وصول کریں',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'یہاں آپ ادائیگی کے لیے انوائس تیار کر سکتے ہیں، QR کوڈ حاصل کر کے ادا کرنے والے کو دکھا سکتے ہیں۔ یا اپنے دوست کو یہ بل ادا کرنے کا لنک بھیج سکتے ہیں۔ اس وقت آپ 147 فیاٹ کرنسیوں میں بل بنا سکتے ہیں اور {whatCryptos} میں ادائیگی وصول کر سکتے ہیں۔ آپ کا خریدار بل بلاک چین سے یا Zolvaren Pay کے اندرونی بیلنس سے ادا کر سکتا ہے۔',
  'Hide notification': 'اطلاع چھپائیں',
  'How to add your coin to': 'اپنا سکہ',
  Internal: 'اندرونی',
  'Invoices are issued for your account. Log in to issue one.':
    'انوائسز آپ کے اکاؤنٹ کے لیے جاری ہوتی ہیں۔ انوائس جاری کرنے کے لیے لاگ ان کریں۔',
  'Log in': 'لاگ ان کریں',
  'Maximum available amount exceeded': 'زیادہ سے زیادہ دستیاب رقم سے تجاوز ہو گیا',
  'New Payment': 'نئی ادائیگی',
  'our system?': 'ہمارے سسٹم میں کیسے شامل کریں؟',
  'Please log in': 'براہ کرم لاگ ان کریں',
  'Please pay the bill': 'براہ کرم بل ادا کریں',
  'Please select one': 'براہ کرم ایک منتخب کریں',
  'Please try later or reload app': 'براہ کرم بعد میں کوشش کریں یا ایپ دوبارہ لوڈ کریں',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'براہ کرم دھیان رکھیں، BTC کی قیمت ہر 10-15 سیکنڈ میں اپ ڈیٹ ہوتی ہے۔ اس لیے یہاں صرف فیاٹ قیمت مستحکم ہے، کرپٹو کی رقم تیزی سے بدل سکتی ہے۔',
  'Receive Payment': 'ادائیگی وصول کریں',
  'Receive Payment in': 'ادائیگی اس میں وصول کریں:',
  'Read more': 'مزید پڑھیں',
  'Show less...': 'کم دکھائیں...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'ادائیگیوں کو ٹریک کرنے کا ریفرنس کوڈ: ایک ایڈریس پر آنے والی ادائیگیوں کو الگ پہچاننے کے لیے ہم رقم کے آخر میں 4 ہندسے لگاتے ہیں، مثلاً USDT میں',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'جو ٹرون بلاک چین پر ہے، جہاں اعشاریہ کے بعد 6 ہندسے ہوتے ہیں۔ قیمت صرف پہلے دو ہندسے لیتی ہے، مثلاً {amount}، اور ریفرنس کوڈ آخری چار',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'اس سے قیمت میں ایک سینٹ سے بھی کم اضافہ ہوتا ہے، اور آپ ہر ادائیگی کو الگ ایڈریس دیے بغیر ہر ادائیگی کو ٹریک کر سکتے ہیں۔',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'مرچنٹ موڈ میں {amount} کوڈ استعمال ہونے کے بعد اگلے {amount} کوڈز کے لیے آپ کے لیے خود بخود ایک نیا USDT ایڈریس شامل ہو جاتا ہے، اور یوں ہی بغیر کسی اختتام کے، تاکہ روزانہ ہزاروں آرڈرز والے بڑے آن لائن اسٹور کو بھی سروس دی جا سکے۔',
  'select a specific cryptocurrency': 'کوئی مخصوص کرپٹو کرنسی منتخب کریں',
  'Share payment link': 'ادائیگی کا لنک شیئر کریں',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'خودکار ادائیگی کے لیے یہ QR کوڈ ادا کرنے والے کو دکھائیں۔ وہ اوپر کا ایڈریس اور نیچے منتخب کرپٹو کرنسی میں رقم درج کر کے ہاتھ سے بھی ادائیگی کر سکتا ہے۔',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'فیاٹ نرخ ہر 30 منٹ میں اپ ڈیٹ ہوتے ہیں۔ کرپٹو قیمتیں ہر 10-15 سیکنڈ میں اپ ڈیٹ ہوتی ہیں۔',
  'The server did not issue the invoice. Please try again.': 'سرور نے انوائس جاری نہیں کی۔ براہ کرم دوبارہ کوشش کریں۔',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'منتخب کرپٹو کرنسی میں یہ رقم 0 بنتی ہے۔ زیادہ رقم درج کریں۔',
  'Which is eq.': 'مساوی رقم:',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'آپ کے پاس اس کرپٹو کرنسی کا کوئی کسٹوڈیل والیٹ نہیں۔ کوئی دوسری منتخب کریں۔',
  'You must be registered to use this functionality.': 'یہ سہولت استعمال کرنے کے لیے آپ کا رجسٹرڈ ہونا ضروری ہے۔',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'انوائس جاری کرنے کے لیے آپ کو ان میں سے کسی ایک کرپٹو کرنسی کا ہاٹ والیٹ درکار ہے: {cryptos}۔',
  'You received': 'آپ کو موصول ہوا',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'آپ کو ادائیگی ہمیشہ کرپٹو کرنسی میں ملے گی، چاہے آپ نے انوائس فیاٹ کرنسی میں بنائی ہو۔',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'آپ کا براؤزر یہ سپورٹ نہیں کرتا۔ براہ کرم لنک ہاتھ سے یا دائیں جانب نقل کے بٹن سے نقل کریں۔',
  // ---- payer's pages
  Add: 'شامل کریں',
  'Add your wallet': 'اپنا والیٹ شامل کریں',
  'Address entered incorrectly': 'ایڈریس غلط درج کیا گیا',
  Back: 'واپس',
  Balance: 'بیلنس',
  'Choose the wallet from which you will pay': 'وہ والیٹ منتخب کریں جس سے آپ ادائیگی کریں گے',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'کیا آپ نجی کلید کو انکرپٹ شکل میں اپنے آلے پر محفوظ کرنا چاہتے ہیں تاکہ اگلی بار صرف PIN درج کرنا پڑے؟',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'بہت قریب نہ آئیں۔ 50 سینٹی میٹر سے ایک میٹر تک کافی ہے۔ اگر کیمرا کام نہ کرے تو اوپر والے بٹن پر کلک کریں۔',
  'Enter the PIN code from this address': 'اس ایڈریس کا PIN کوڈ درج کریں',
  'Enter the private key': 'نجی کلید درج کریں',
  'Enter the private key for this address': 'اس ایڈریس کی نجی کلید درج کریں',
  'Error. Too short private key.': 'خرابی۔ نجی کلید بہت مختصر ہے۔',
  'Fast QR Payment': 'تیز QR ادائیگی',
  'Finalize Payment': 'ادائیگی مکمل کریں',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'مجھے آپ کی فہرست میں ایسی کوئی بلاک چین نہیں ملی۔ آپ نے منتقلی کی فیس کے لیے کوئی سکہ شامل نہیں کیا۔',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'میں کوڈ نہیں پہچان سکا، صفحہ دوبارہ لوڈ کر کے پھر اسکین کرنے کی کوشش کریں۔',
  'If the redirect did not happen,': 'اگر ری ڈائریکٹ نہیں ہوا تو',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'PIN کوڈ کی لمبائی غلط ہے۔ اس میں 6 حروف ہونے چاہئیں، کوئی بھی حروف تہجی۔',
  'Invoice id': 'انوائس کی شناخت',
  'Donation for:': 'عطیہ برائے:',
  'Donate for:': 'جنہیں عطیہ دیا گیا:',
  'Leave your  message': 'اپنا پیغام لکھیں',
  'Your message:': 'آپ کا پیغام:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    "ساتھ دی گئی تحریر بہت مختصر ہے۔ اگر آپ یہ تحریر نہیں چاہتے تو 'محفوظ کریں' پر کلک نہ کریں۔",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'عطیے کے تبصرے کی تحریر کامیابی سے محفوظ ہو گئی۔ اب اسے بدلا نہیں جا سکتا۔ ادائیگی پہنچنے پر عطیے کا وصول کنندہ یہ تحریر دیکھے گا۔',
  'ends with': 'جس کے آخری حروف ہیں:',
  'Payments support': 'ادائیگیوں کی معاونت',
  'Make Sure That QR Code Seen': 'یقینی بنائیں کہ QR کوڈ نظر آ رہا ہے',
  Paid: 'ادا شدہ',
  Payment: 'ادائیگی',
  'Perhaps your blockchain is not supported.': 'ممکن ہے آپ کی بلاک چین سپورٹ نہ ہو۔',
  "The payment was sent and is waiting for confirmation.": "ادائیگی بھیج دی گئی ہے اور تصدیق کا انتظار ہے۔",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "یہ صفحہ اس بلاک چین کی ادائیگیوں پر دستخط نہیں کر سکتا۔ اس بلاک چین کے کسی والیٹ سے اوپر دی گئی رقم اوپر دیے گئے ایڈریس پر بھیجیں۔",
  'Pin is wrong': 'PIN غلط ہے',
  'Preferred camera:': 'ترجیحی کیمرا:',
  Rate: 'نرخ',
  'Redirecting....': 'ری ڈائریکٹ ہو رہا ہے....',
  'Remember wallet?': 'والیٹ یاد رکھیں؟',
  Save: 'محفوظ کریں',
  'Saved, next time just enter this PIN code.': 'محفوظ ہو گیا، اگلی بار صرف یہ PIN کوڈ درج کریں۔',
  'Send Asset': 'اثاثہ بھیجیں',
  'Taxes & Fee': 'ٹیکس اور فیس',
  'Technical data': 'تکنیکی ڈیٹا',
  'The invoice will expire on': 'انوائس کی میعاد ختم ہونے کا وقت:',
  'The private key does not match the address from which you want to send the transaction.':
    'نجی کلید بھیجنے والے ایڈریس سے مطابقت نہیں رکھتی، یعنی اس ایڈریس سے جس سے آپ ٹرانزیکشن بھیجنا چاہتے ہیں۔',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'اپنے آلے پر نجی کلید کھولنے کے لیے آپ کو PIN درج کرنا ہوگا۔ آپ کی نجی کلید اسی PIN کوڈ سے انکرپٹ ہے۔ ہم اسے نہیں جانتے۔',
  'Try again': 'دوبارہ کوشش کریں',
  'Upload image with QR code': 'QR کوڈ والی تصویر اپ لوڈ کریں',
  'Want to pay with an NFC card?': 'کیا آپ NFC کارڈ سے ادائیگی کرنا چاہتے ہیں؟',
  'We catch your payment in 3 sec...': 'ہم 3 سیکنڈ میں آپ کی ادائیگی پکڑ لیں گے...',
  'Wrong private key.': 'غلط نجی کلید۔',
  'You have enough money': 'آپ کے پاس کافی رقم ہے',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Zolvaren Pay میں والیٹس شامل کرنے کے لیے آپ کا رجسٹرڈ ہونا ضروری ہے۔ اوپر دی گئی تفصیلات کی ادائیگی آپ اپنے کسی بھی والیٹ سے براہ راست کر سکتے ہیں۔',
  'You will be redirected to the seller\'s website in': 'آپ کو فروخت کنندہ کی ویب سائٹ پر بھیجا جائے گا، باقی وقت:',
  'click here': 'یہاں کلک کریں',
  received: 'موصول ہو گئی',
  'seconds...': 'سیکنڈ...',
  'Private key is wrong': 'نجی کلید غلط ہے',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'آرا',
  '50% fee refund': 'فیس کا تقریباً 50% واپس کیا جائے گا',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'والیٹ کے صارفین کی تعداد کے ساتھ QZR ٹوکن کی قدر بڑھتی ہے۔',
  'Kdo stojí za projektem?': 'اس منصوبے کے پیچھے کون ہے؟',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'یہ منصوبہ چیک کمپنی Zolvaren اور اس کی ڈیولپرز کی ٹیم چلاتی ہے۔',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'والیٹ کے ساتھ ہمارا QZR سکہ بھی کیوں لیں؟',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'اس کی وجہ ہم ایک الگ مضمون میں بیان کرتے ہیں، جسے آپ {linkOpen}یہاں{linkClose} پڑھ سکتے ہیں (انگریزی میں)۔',
  'Donate in cryptocurrency without hidden fees': 'کرپٹو کرنسی میں عطیات، بغیر کسی پوشیدہ فیس کے',
  'Offline private key generation application': 'نجی کلیدیں بنانے کی آف لائن ایپلیکیشن',
  'Offline signing app for cryptocurrency transactions': 'کرپٹو کرنسی ٹرانزیکشنز پر دستخط کی آف لائن ایپلیکیشن',
  'Choose your tarif': 'اپنا پلان منتخب کریں',
  'Month plan': 'ماہانہ پلان',
  'You pay 65 USD each month': 'آپ ہر ماہ $65 ادا کرتے ہیں',
  '0.1% of company': 'کمپنی کا 0.1٪ حصہ',
  'Year plan': 'سالانہ پلان',
  'You pay 780 USD each year': 'آپ ہر سال $780 ادا کرتے ہیں',
  Submit: 'بھیجیں',
  'Cant process your wallet, please write to support':
    'آپ کا والیٹ پروسیس نہیں ہو سکا، براہ کرم ہماری معاونت ٹیم کو لکھیں',
  'Error, please use password with at least 7 letters': 'خرابی، براہ کرم کم از کم 7 حروف کا پاس ورڈ استعمال کریں',
  'Please contact support.': 'براہ کرم ہماری معاونت ٹیم سے رابطہ کریں۔',
  'Success registered! You will now receive an email confirming your registration.':
    'کامیابی سے رجسٹر ہو گئے! آپ کو اپنی رجسٹریشن کی تصدیق کی ای میل موصول ہوگی۔',
  'Our goal as we go to profit is': 'جب منصوبہ منافع دینے لگے گا تو ہمارا مقصد یہ ہے:',
  'Learn more about our token. Why should you buy it the very first of all':
    'ہمارے ٹوکن کے بارے میں مزید جانیں۔ آپ کو اسے سب سے پہلے کیوں خریدنا چاہیے',
  'Clear all wallets data': 'تمام والیٹس کا ڈیٹا صاف کریں',
  'Add new bank account': 'نیا بینک اکاؤنٹ شامل کریں',
  'Don\'t have an API token?': 'کیا آپ کے پاس API ٹوکن نہیں ہے؟',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'اسے حاصل کرنے کا مرحلہ وار طریقہ ہمارے بلاگ میں دیکھیں،',
  'Cant process your bank account, please write to support':
    'آپ کا بینک اکاؤنٹ پروسیس نہیں ہو سکا، براہ کرم ہماری معاونت ٹیم کو لکھیں',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'ہمارا والیٹ تقریباً 4,000 کرپٹو کرنسیوں کو سپورٹ کرتا ہے، مکمل فہرست دیکھیں',
  'Download the hardware wallet for a USB flash drive': 'USB فلیش ڈرائیو کے لیے ہارڈویئر والیٹ ڈاؤن لوڈ کریں',
  'Supports 4000 crypto\'s and 1000 EU banks': '8000 سے زیادہ کرپٹو کرنسیوں اور آف لائن دستخط کی سہولت',
  'Cold hardware crypto wallet with multibanking': 'پیشہ ور کولڈ کرپٹو والیٹ',
  'Recommend us to a friend and get 20% from every sale':
    'ہمیں اپنے دوستوں کو تجویز کریں اور ہر فروخت سے 20% حاصل کریں',
  'Just send those links to friends and receive %': 'بس یہ لنکس اپنے دوستوں کو بھیجیں اور % حاصل کریں',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'مثال کے طور پر آپ او ٹی سی تبادلے BTC->USD وغیرہ کی فیس کا % حاصل کر سکتے ہیں۔',
  'USD, CZK and EUR': '147 فیاٹ کرنسیاں',
  'Tap at the bottom of the screen': 'اسکرین کے نیچے شیئر کے بٹن پر ٹیپ کریں',
  'Did you like our project? Take a look at': 'کیا آپ کو ہمارا منصوبہ پسند آیا؟ ایک نظر ڈالیں:',
  'Market traders': 'مارکیٹ کے سودے',
  'Open orders': 'فعال آرڈرز',
  'Does a non-custodial wallet sign a transaction offline?':
    'کیا نان کسٹوڈیل والیٹ ٹرانزیکشنز پر آف لائن دستخط کرتا ہے؟',
  'Choose cryptocurrency to accept crypto:': 'ادائیگی وصول کرنے کے لیے کرپٹو کرنسی منتخب کریں:',
  'Auto reference (VS) for multiple payments': 'متعدد ادائیگیوں کے لیے خودکار شناخت (VS)',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'جیسے جیسے ہم بڑھتے ہیں، آپ کے 0.1% حصے کی قدر بھی بڑھتی ہے، اچھی طرح سیراب کی گئی جھاڑی کی طرح۔',
  'One payment and thats it.': 'ایک ادائیگی اور بس۔',
  'So far there is only one country here, but there will be more...':
    'فی الحال یہاں صرف ایک ملک ہے، لیکن مزید آئیں گے...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'یہ آسان ہے — آپ گاہک لاتے ہیں، ہم آپ کو ان کی خریداری کا ایک فیصد دیتے ہیں',
  'Calculated with this data:': 'اس ڈیٹا سے حساب لگایا گیا',
  'You dont have money to pay': 'آپ کے پاس ادائیگی کے لیے رقم نہیں ہے',
  'to install mobile webapp': 'موبائل ویب ایپ انسٹال کرنے کے لیے',
  'Invoice id:': 'انوائس کی شناخت',
  'Ask a question': 'سوال پوچھیں',
  'Join our telegram channel': 'ہمارے ٹیلیگرام چینل میں شامل ہوں',
  'Add Your Bank account': 'اپنا بینک اکاؤنٹ شامل کریں',
  'and then Add to homescreen.': 'اور پھر \'ہوم اسکرین میں شامل کریں\'۔',
  'Is it possible to get 62 times more by investing $60 per month?':
    'کیا ہر ماہ $65 کی سرمایہ کاری سے 62 گنا زیادہ حاصل کرنا ممکن ہے؟',
  'Invest $60 per month': 'ہر ماہ $65 کی سرمایہ کاری کریں',
  'will be avail. 9.2021': '9.2023 سے دستیاب ہوگا',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'ہارڈویئر والیٹ کا تازہ ترین ({versionNumber}) ورژن',
  'You are missing {amount} USDT to pay.': 'ادائیگی کے لیے آپ کے پاس {amount} {cryptoSymbol} کم ہیں۔',
  'Recepient on the *** blockchain': '{blockchainName} بلاک چین پر وصول کنندہ',
  'Get on hot/cold wallet': '{walletType} والیٹ میں وصول کریں',
  'Add only {USDT} Address': 'صرف {symbol} ایڈریس شامل کریں',
  // ---- donations page
  donat_1: 'آپ ان کرپٹو کرنسیوں میں عطیات وصول کر سکتے ہیں:',
  donat_2: 'USDT تین نیٹ ورکس پر قبول کیا جاتا ہے: Binance Smart Chain (BEP20)، Ethereum (ERC20) اور Tron (TRC20)۔',
  donat_3: 'آپ کا عطیہ پروفائل: عطیہ دہندگان کو دکھایا جانے والا نام، ان کے لیے ایک مختصر پیغام اور آپ کا عطیہ ٹیگ۔',
  donat_4: 'اپنی ویب سائٹ پر عطیات وصول کرنا کیسے شروع کریں:',
  donat_5:
    '<span class="m4">1.</span> منتخب کریں کہ اپنی ویب سائٹ پر <span class="mainText bottomBorder">اندراج فارم والا گرافک بینر</span> لگانا ہے یا <span class="mainText bottomBorder">لنک</span>۔',
  donat_6: 'آپ کی ویب سائٹ کے لیے رقم کے خانے اور کرپٹو کرنسی کے انتخاب والا بینر؛ اس کے فارم کا کوڈ نیچے ہے۔',
  donat_7: 'اپنے عطیے کی کرنسی تبدیل کریں:',
  donat_8: 'فارم کا حتمی کوڈ نقل کریں:',
  donat_9: 'رقم یا کرپٹو کرنسی کے انتخاب کے بغیر بینر: عطیہ دہندہ دونوں ادائیگی کے صفحے پر منتخب کرتا ہے۔',
  donat_10: 'اس بٹن کا حتمی کوڈ نقل کریں:',
  donat_11:
    'رقم کے بغیر براہ راست لنک، ویڈیو کی تفصیل، ای میلز اور ایسی دوسری جگہوں کے لیے، جہاں {XXXZZZ} آپ کی عطیہ شناخت ہے:',
  donat_12:
    'ڈیٹا کے ساتھ براہ راست لنک: XXX فیاٹ کرنسی میں رقم ہے، YYY اس کرنسی کا تین حرفی ISO کوڈ اور ZZZ کرپٹو کرنسی کا کوڈ۔',
  donat_14:
    'رقم اعشاری نقطے کے ساتھ اور خالی جگہوں یا کاموں کے بغیر لکھیں: 10000,01 اور 10 000.1 غلط ہیں، 10000.01 درست ہے۔',
  donat_15: 'USD، EUR، CZK اور بہت سی دوسری کرنسیاں دستیاب ہیں؛ دیکھیں',
  donat_16: 'معاون فیاٹ کرنسیوں کی مکمل فہرست',
  donat_17: 'کرپٹو کرنسیوں کے کوڈ جو آپ استعمال کر سکتے ہیں:',
  donat_18:
    'رقم فیاٹ کرنسی میں مقرر کی جاتی ہے، اور سسٹم اسے موجودہ شرح تبادلہ پر بغیر کسی اضافی چارج کے کرپٹو کرنسی میں بدل دیتا ہے (مثلاً 1 USD بن سکتا ہے 0.000010215 BTC)۔',
  donat_19: 'درست لنک کی ایک مثال:',
  donat_20: 'آپ منتخب کرپٹو کرنسیاں کسی بھی وقت بدل سکتے ہیں؛ کوڈ وہی رہتا ہے۔',
  donat_21: 'Zolvaren Pay استعمال کرنے کا شکریہ۔',
  'What is __': 'کرپٹو کرنسی میں عطیہ کیا ہے؟',
  'A cryptocurrency donation i___':
    'کرپٹو کرنسی میں عطیہ ایک تحفہ ہے جو بینک کی کرنسی کے بجائے بٹ کوائن، ایتھر یا USDT جیسی کسی کرپٹو کرنسی میں بھیجا جاتا ہے۔',
  'Here ___:': 'کرپٹو کرنسی میں عطیات وصول کرنے کے اہم فوائد یہ ہیں:',
  'Transparency:__': '<strong>شفافیت:</strong> ہر عطیہ بلاک چین پر درج ہوتا ہے اور کوئی بھی اس کی جانچ کر سکتا ہے۔',
  'Low Transaction Costs: __.':
    '<strong>ٹرانزیکشن کی کم لاگت:</strong> عطیہ دہندہ اور آپ کے درمیان نہ کوئی بینک ہے نہ کارڈ پروسیسر، اس لیے فیس کم ہے۔',
  'Speed of__': '<strong>منتقلی کی رفتار:</strong> عطیہ دنیا میں کہیں سے بھی چند منٹوں میں پہنچ جاتا ہے۔',
  'Anonymity: __': '<strong>گمنامی:</strong> عطیہ دہندگان کو اپنا نام یا کارڈ کی تفصیلات بتانی نہیں پڑتیں۔',
  'Accessibility: __':
    '<strong>رسائی:</strong> جس کے پاس بھی کرپٹو والیٹ ہو، وہ بینک اکاؤنٹ کے بغیر بھی عطیہ دے سکتا ہے۔',
  'Tax Benefits: __':
    '<strong>ٹیکس کے فوائد:</strong> بعض ممالک میں کرپٹو کرنسی میں دیا گیا عطیہ ٹیکس سے منہا کیا جا سکتا ہے؛ اپنے ملک کے بارے میں کسی ٹیکس مشیر سے پوچھیں۔',
  'Charitable __':
    'خیراتی ادارے کم عمر عطیہ دہندگان کے ایک نئے طبقے تک پہنچتے ہیں جن کے پاس پہلے سے کرپٹو کرنسی موجود ہے۔',
  'In conclusion,__': 'خلاصہ یہ کہ کرپٹو کرنسی میں عطیات وصول کرنا آسان، سستا اور دنیا بھر کے حامیوں کے لیے کھلا ہے۔',
  'On the wallets__': 'والیٹس کے صفحے پر آپ دیکھ سکتے ہیں کہ آپ کے ہر والیٹ میں کتنا عطیہ آیا ہے۔',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'عطیات منتخب کرپٹو کرنسی کے آپ کے اندرونی (کسٹوڈیل) والیٹ میں آتے ہیں؛ وہاں سے آپ انہیں نیٹ ورک فیس اور ایک امریکی ڈالر کے عوض کسی بھی بیرونی والیٹ میں بھیج سکتے ہیں۔',
  'Donations in cryptocurrency': 'کرپٹو کرنسی میں عطیات',
  Edit: 'ترمیم کریں',
  'Place our banner on your website and receive donations in cryptocurrency':
    'ہمارا بینر اپنی ویب سائٹ پر لگائیں اور کرپٹو کرنسی میں عطیات وصول کریں',
  'Please, register first': 'براہ کرم پہلے رجسٹر کریں',
  'Receiving cryptocurrency donations has never been so easy':
    'کرپٹو کرنسی میں عطیات وصول کرنا کبھی اتنا آسان نہیں تھا',
  'Registration required': 'یہ سہولت استعمال کرنے کے لیے آپ کا رجسٹرڈ ہونا ضروری ہے۔',
  'Your donation tag': 'آپ کا عطیہ ٹیگ',
  'Your short message for all donaters': 'تمام عطیہ دہندگان کے لیے آپ کا مختصر پیغام',
  'Your visible name on donation page': 'عطیے کے صفحے پر نظر آنے والا آپ کا نام',
  // ---- e-shop invoice page
  'A general description of the API': 'API کی عمومی وضاحت',
  'Accept cryptocurrency fully automated via API.': 'API کے ذریعے مکمل طور پر خودکار انداز میں کرپٹو کرنسی وصول کریں۔',
  'Enter the full url of your webhook': 'اپنے ویب ہک کا مکمل URL درج کریں',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'مثال کے طور پر، اگر آپ کے پاس 100 ایڈریسز پر 100 ادائیگیاں ہوں تو رقم ایک ایڈریس پر جمع کرنے کے لیے (تبادلے وغیرہ کے لیے) آپ کو 100 بار فیس ادا کرنی پڑے گی ($0.9 فی ادائیگی)۔ ہم نے اوپر بیان کردہ عمدہ حوالہ نمبروں سے اس خامی کا حل نکال لیا ہے۔',
  'For example: https://your-shop.example/secret_webhook/': 'مثال کے طور پر: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'ویب ہک کا مکمل URL',
  'I understand': 'میں سمجھتا ہوں',
  'No fiat currency selected.': 'کوئی فیاٹ کرنسی منتخب نہیں کی گئی۔',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'ورنہ آپ کو ہر ادائیگی کے لیے الگ ایڈریس استعمال کرنا پڑتا۔ اور پھر تمام رقم ایک ایڈریس پر جمع کرنے کے لیے بلاک چین فیس ادا کرنی پڑتی۔',
  'Product ID': 'پروڈکٹ کی شناخت',
  'Product name': 'پروڈکٹ کا نام',
  'The webhook address must be a full https:// address with a host name.':
    'ویب ہک کا ایڈریس ہوسٹ نام کے ساتھ مکمل https:// ایڈریس ہونا چاہیے۔',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'ویری ایبل سمبل، ادائیگی کی نگرانی کا حوالہ کوڈ۔ آپ کی ادائیگی کی نگرانی کے لیے ہم رقم کے آخر میں 4 ہندسے شامل کرتے ہیں، مثال کے طور پر ٹرون بلاک چین پر USDT میں اعشاریہ کے بعد 6 ہندسے ہوتے ہیں۔ پہلے دو استعمال ہوتے ہیں، مثلاً 10.55 (10 ڈالر 55 سینٹ)، اور ویری ایبل سمبل شامل کرنے کے بعد قدر 10.550001 ہوگی۔ دراصل یہ ایک سینٹ سے 1000 گنا کم ہے، خریدار زیادہ ادائیگی نہیں کرتا۔ لیکن آپ اس کی ادائیگی کا سراغ لگا سکتے ہیں۔',
  'Very short product ID, at least 1 character.': 'پروڈکٹ کی شناخت بہت مختصر ہے، کم از کم 1 حرف۔',
  'We have a more complete description': 'ہمارے پاس زیادہ مکمل وضاحت موجود ہے',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'کامیابی سے ادا شدہ انوائسز کے بارے میں ہم آپ کو اس ایڈریس پر POST درخواست کے ذریعے JSON آبجیکٹ بھیجیں گے۔',
  'Webhook URL': 'ویب ہک URL',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'جب آپ کو ایسا آبجیکٹ موصول ہو اور آپ اس کی جانچ کر لیں، تو آپ اپنے ڈیٹا بیس میں آرڈر کو ادا شدہ درج کر سکتے ہیں۔',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'جب آپ مرچنٹ موڈ میں 10,000 تک کوڈ استعمال کر لیں گے تو آپ کے لیے خود بخود ایک نیا USDT ایڈریس شامل ہو جائے گا جو اگلے 10,000 کوڈ رکھے گا، اور یوں ہی لامحدود۔ یہ سہولت آپ کو روزانہ ہزاروں آرڈرز والے بڑے آن لائن اسٹور کی خدمت کے قابل بھی بنائے گی۔',
  'Wrong amount': 'غلط رقم',
  'You must enter something in the webhook url.': 'ویب ہک URL میں کچھ درج کرنا ضروری ہے۔',
  'a plugin for Wordpress WooCommerce online stores': 'Wordpress WooCommerce آن لائن اسٹورز کے لیے پلگ ان',
  'is available for implementation in any environment, as well as':
    'کسی بھی ماحول میں نفاذ کے لیے دستیاب ہے، اور ساتھ ہی',
  'on our blog.': 'ہمارے بلاگ پر۔',
  // ---- investor page
  'smm-alt1': 'کرپٹو اسٹارٹ اپ میں سرمایہ کاری کریں',
  'smm-alt2': 'اسٹارٹ اپ کا حصہ خریدیں',
  'smm-alt3': 'ہر ماہ $65 سے اسٹارٹ اپ میں سرمایہ کاری',
  'smm-alt4': 'کرپٹو کمپنی کے لیے اجتماعی سرمایہ کاری',
  'smm-alt5': 'بڑھتی ہوئی فن ٹیک کمپنی میں سرمایہ کاری',
  'smm-alt6': 'کرپٹو والیٹ کمپنی میں حصے کے مالک بنیں',
  'smm-alt7': 'ٹیکنالوجی کمپنی میں چھوٹی سرمایہ کاری',
  'smm-alt8': 'باقاعدہ ماہانہ سرمایہ کاری',
  'smm-alt9': 'اسٹارٹ اپ کی قدر میں اضافہ',
  'smm-alt10': 'کرپٹو کرنسی کے کاروبار میں سرمایہ کاری کریں',
  'smm-alt11': 'اسٹارٹ اپس میں سمجھداری سے سرمایہ کاری',
  'smm-alt12': 'اسٹارٹ اپ میں طویل مدتی سرمایہ کاری',
  'smm-alt13': 'اسٹارٹ اپ کی سرمایہ کاروں کے لیے رپورٹیں',
  'smm-alt14': 'کرپٹو کمپنی کے بانی',
  'smm-alt15': 'ایک نوجوان کمپنی کے حصص',
  'smm-alt16': 'Zolvaren کے سرمایہ کاروں میں شامل ہوں',
  's-m-examples':
    '<p>مثال کے طور پر، ایک کمپنی کا ابتدائی حصہ، جس کی مالیت بعد میں <strong>$10 ارب</strong> ہو گئی، قدر میں کئی سو گنا بڑھ گیا۔</p><p>ہر اسٹارٹ اپ اس طرح نہیں بڑھتا، اس لیے صرف وہی رقم لگائیں جسے آپ برسوں تک رکھنے کی استطاعت رکھتے ہوں۔</p>',
  'Founder...': 'Zolvaren کے بانی',
  'Founder explains...': 'بانی بتاتے ہیں کہ کمپنی بڑے فنڈز کے بجائے اپنے صارفین کو چھوٹے حصص کیوں فروخت کرتی ہے۔',
  'Quote...': '“ہم وہ والیٹ بناتے ہیں جسے ہم خود استعمال کرنا چاہتے ہیں۔”',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>ہارڈویئر والیٹ</strong> نجی کلید کو الگ آلے یا کارڈ پر رکھتا ہے، اس لیے وہ کبھی انٹرنیٹ سے جڑے کمپیوٹر کو نہیں چھوتی۔</p>',
  'Information sealed in blocks...':
    'بلاکس میں محفوظ معلومات بعد میں بدلی نہیں جا سکتیں: ہر بلاک اپنے سے پہلے والے بلاک کا ہیش رکھتا ہے، اس لیے ایک بلاک بدلنے سے اس کے بعد کے تمام بلاکس ٹوٹ جائیں گے۔',
  'For example, the SHA256 algorithm is one-way encryption...':
    'مثال کے طور پر، SHA256 الگورتھم یک طرفہ فنکشن ہے: کسی متن کا ہیش نکالنا آسان ہے، لیکن ہیش سے متن معلوم کرنا عملاً ناممکن ہے۔',
  'You are exchanging...':
    'آپ دکھائی گئی شرح پر ایک کرپٹو کرنسی کو دوسری سے تبدیل کر رہے ہیں؛ تصدیق ہو جانے کے بعد یہ تبادلہ واپس نہیں ہو سکتا۔',
  'If we talk about Bitcoin....':
    'اگر بٹ کوائن کی بات کریں تو ٹرانزیکشن اس وقت تصدیق شدہ ہوتی ہے جب وہ کسی بلاک میں شامل ہو جائے، جو تقریباً ہر دس منٹ میں ہوتا ہے۔',
  'Security grades...':
    '<p>والیٹس کی سلامتی کے درجے، کمزور ترین سے مضبوط ترین تک:</p><ul class="faqUl"><li>وہ والیٹ جس کی کلیدیں کوئی ایکسچینج یا دوسری کمپنی رکھتی ہے؛</li><li>وہ والیٹ جس کی کلیدیں انٹرنیٹ سے جڑے آلے پر رکھی جاتی ہیں؛</li><li>کولڈ والیٹ: کلیدیں ایسے آلے یا کارڈ پر رکھی جاتی ہیں جو کبھی آن لائن نہیں جاتا۔</li></ul>',
  'Today this is still possible, write to us...': 'آج یہ ابھی ممکن ہے: ہمیں لکھیں اور ہم آپ کو طریقہ بتائیں گے۔',
  'When you use...':
    'جب آپ کولڈ والیٹ استعمال کرتے ہیں تو ٹرانزیکشن آن لائن تیار ہوتی ہے، آف لائن آلے پر اس پر دستخط ہوتے ہیں، اور صرف دستخط شدہ ٹرانزیکشن واپس بھیجی جاتی ہے۔',
  'Hardware storage concerns...':
    'بعض لوگوں کو فکر ہوتی ہے کہ ہارڈویئر والیٹ کھو سکتا ہے یا خراب ہو سکتا ہے۔ اپنی نجی کلیدوں یا سیڈ فریز کی ایک نقل کاغذ پر کسی محفوظ جگہ رکھیں، اور آپ ہمیشہ اپنے والیٹس بحال کر سکیں گے۔',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'NFC کارڈ کے افعال',
  'Copy card': 'کارڈ کی نقل بنائیں',
  'Backup card feature':
    'بیک اپ نقول بنانے کے لیے یہ سہولت استعمال کریں۔ آپ اپنے تمام والیٹس ایک ہی قدم میں دوسرے کارڈز پر نقل کر سکتے ہیں تاکہ وہ محفوظ رہیں۔',
  'Read wallets from card': 'کارڈ سے والیٹس کی فہرست پڑھیں',
  'Ensure data saved': 'یقینی بنائیں کہ آپ نے سب کچھ محفوظ کر لیا ہے',
  'Lock card for writing': 'کارڈ کو لکھنے کے لیے مقفل کریں',
  'Lock card after loading':
    'جب آپ تمام والیٹس کارڈ پر لوڈ کر لیں تو بہتر ہے کہ کارڈ کو مقفل کر دیں تاکہ آئندہ کچھ لکھا یا حذف نہ کیا جا سکے۔',
  'Features in official apps': 'یہ سہولیات سرکاری iOS/Android ایپس میں دستیاب ہیں۔',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'آپ رجسٹرڈ نہیں ہیں، لیکن آپ کے والیٹس آپ کے براؤزر کی مقامی میموری میں محفوظ ہیں۔ مثال کے طور پر اگر آپ کسی اور کا کمپیوٹر استعمال کر رہے ہیں تو یہ ڈیٹا صاف کر سکتے ہیں۔',
  'You are registered and logged in.': 'آپ رجسٹرڈ ہیں اور لاگ ان ہیں۔',
  'Your API key': 'آپ کی API کلید',
  'Creating an NFC tag for the store': 'دکان کے لیے NFC ٹیگ بنانا',
  'Create a tag for customers': 'گاہکوں کے لیے ٹیگ بنائیں',
  'Encode NFC tag for checkout':
    'کیش کاؤنٹر کے قریب لگانے کے لیے NFC ٹیگ انکوڈ کریں۔ گاہک اسے اسکین کر کے فوراً اپنی خریداری کی ادائیگی کا آپشن حاصل کر سکتے ہیں۔ فروخت کنندہ ایپ میں فروخت کی رقم درج کرتا ہے، جس کے بعد خریدار کیش کاؤنٹر پر اپنا فون ٹیگ سے لگاتا ہے اور ایپ کے ذریعے آسانی سے ادائیگی مکمل کر لیتا ہے۔',
  'Account security': 'اکاؤنٹ کی سلامتی',
  'Delete account': 'اکاؤنٹ حذف کریں',
  'Account deletion warning':
    'توجہ: آپ کا تمام ڈیٹا حذف کر دیا جائے گا۔ ہم یہ ڈیٹا کسی بھی طرح بحال نہیں کر سکیں گے۔ اکاؤنٹ \'غیر فعال\' نہیں ہوتا—یہ مکمل طور پر حذف ہو جاتا ہے۔ اس کا مطلب ہے کہ ایک سیکنڈ بعد وہی اکاؤنٹ دوبارہ رجسٹر ہو سکتا ہے، اور سسٹم یہ نہیں پہچانے گا کہ یہ پہلے کسی کا تھا۔',
  'Affiliate program': 'ملحقہ پروگرام',
  '20% for every app sale': 'ایپ کی ہر فروخت پر 20%',
  'Your balance:': 'آپ کا بیلنس:',
  'Request withdraw': 'رقم نکالنے کی درخواست کریں',
  '10% from each investor': 'ہر سرمایہ کار سے 10%',
  'Detail:': 'تفصیل:',
  'Commission share': 'ہماری فیس کا 20%',
  'Payments are credited at the time of transaction to your hot wallets':
    'ادائیگیاں ٹرانزیکشن کے وقت آپ کے ہاٹ والیٹس میں جمع کر دی جاتی ہیں',
  'Accounted sales today': 'آج کی شمار شدہ فروخت',
  'Zolvaren Pay works without commission for the first 3 months': 'Zolvaren Pay پہلے 3 مہینے بغیر فیس کے کام کرتا ہے',
  'Your commission today': 'آج آپ کا کمیشن',
  'Last 3 entries in statistics': 'اعداد و شمار کے آخری 3 اندراجات',
  'Registrations today': 'آج کی رجسٹریشنز',
  'You will start receiving commission after 3 months': 'آپ کو 3 مہینے بعد کمیشن ملنا شروع ہوگا',
  'Total registrations': 'کل رجسٹریشنز',
  'Accounted and unaccounted': 'شمار شدہ اور غیر شمار شدہ',
  'Next activation': 'اگلی فعالیت',
  'The date when you will start receiving commission for the next user':
    'وہ تاریخ جب آپ کو اگلے صارف کا کمیشن ملنا شروع ہوگا',
  'How does the affiliate program work?': 'ملحقہ پروگرام کیسے کام کرتا ہے؟',
  'You have nothing to withdraw.': 'آپ کے پاس نکالنے کے لیے کچھ نہیں ہے۔',
  'Return to wallet': 'والیٹ پر واپس جائیں',
  'Own a part of a growing crypto company': 'ایک بڑھتی ہوئی کرپٹو کمپنی کے حصے کے مالک بنیں',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'چھوٹی ماہانہ قسطوں میں Zolvaren کا 0.1% خریدیں',
  'Real company': 'حقیقی کمپنی',
  'A registered company with products used every day': 'ایک رجسٹرڈ کمپنی جس کی پروڈکٹس روزانہ استعمال ہوتی ہیں',
  'Small instalments': 'چھوٹی قسطیں',
  'Start with 65 USD a month': 'ہر ماہ $65 سے شروع کریں',
  'Proven product': 'آزمودہ پروڈکٹ',
  'Professional cold cryptocurrency wallet span':
    'ہمارا <strong>پیشہ ور کولڈ کرپٹو کرنسی والیٹ</strong> کلیدیں صارف کے آلے پر رکھتا ہے؛<br>ہزاروں لوگ پہلے ہی اسے استعمال کر رہے ہیں۔',
  'Early investors of these companies multiplied their stake many times':
    'ان کمپنیوں کے ابتدائی سرمایہ کاروں نے اپنا حصہ کئی گنا بڑھایا',
  'data taken from': 'ڈیٹا کا ماخذ:',
  'How it works': 'یہ کیسے کام کرتا ہے',
  'Three steps to your share': 'آپ کے حصے تک تین قدم',
  'Choose a plan, pay, receive your contract': 'پلان منتخب کریں، ادائیگی کریں، اپنا معاہدہ وصول کریں',
  'Choose a plan': 'پلان منتخب کریں',
  'Monthly, yearly or at once': 'ماہانہ، سالانہ یا یکمشت',
  Pay: 'ادائیگی کریں',
  'By card or in cryptocurrency': 'کارڈ سے یا کرپٹو کرنسی میں',
  'Receive the contract': 'معاہدہ وصول کریں',
  'Signed and sent to your e-mail': 'دستخط شدہ اور آپ کی ای میل پر بھیجا گیا',
  'The share is transferred once the plan is fully paid': 'پلان کی پوری ادائیگی کے بعد حصہ منتقل کر دیا جاتا ہے',
  'About the company': 'کمپنی کے بارے میں',
  'We build tools that keep your crypto in your hands':
    'ہم ایسے اوزار بناتے ہیں جو آپ کی کرپٹو آپ کے ہاتھ میں رکھتے ہیں',
  'Zolvaren products': 'Zolvaren کی پروڈکٹس',
  'Four products, one aim: safe and simple crypto': 'چار پروڈکٹس، ایک مقصد: محفوظ اور آسان کرپٹو',
  'cryptocurrency wallet': 'کرپٹو کرنسی والیٹ',
  'Offline key generator': 'آف لائن کلید جنریٹر',
  'Offline signing application': 'آف لائن دستخط کی ایپلیکیشن',
  'Merchant payment service': 'مرچنٹس کے لیے ادائیگی سروس',
  'What our shareholders say': 'ہمارے حصص یافتگان کیا کہتے ہیں',
  'People who already own a part of us': 'وہ لوگ جو پہلے ہی ہمارے حصے کے مالک ہیں',
  'One person may buy at most one share': 'ایک شخص زیادہ سے زیادہ ایک حصہ خرید سکتا ہے',
  'Go to the payment': 'ادائیگی کی طرف جائیں',
  'I\'m already registered, can I have my link?': 'میں پہلے سے رجسٹرڈ ہوں، کیا مجھے میرا لنک مل سکتا ہے؟',
  'I represent the company here and answer your questions.':
    'میں یہاں کمپنی کی نمائندگی کرتا ہوں اور آپ کے سوالات کے جواب دیتا ہوں۔',
  'Other participants are welcome to answer too.': 'دوسرے شرکا بھی جواب دے سکتے ہیں۔',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'اپنا سوال جتنی تفصیل اور وضاحت سے ممکن ہو لکھیں۔ لنکس والے تمام سوالات خود بخود حذف ہو جاتے ہیں۔',
  'Your name': 'آپ کا نام',
  Reply: 'جواب دیں',
  'Write to us': 'ہمیں لکھیں',
  'Comment sent for moderation': 'تبصرہ جانچ کے لیے بھیج دیا گیا',
  'automatic translation': 'خودکار ترجمہ',
  'Are you sure you want to erase data?': 'کیا آپ واقعی ڈیٹا مٹانا چاہتے ہیں؟',
  'Confirm account deletion': 'کیا آپ واقعی اپنا اکاؤنٹ حذف کرنا چاہتے ہیں؟',
  'Enter email': 'نیچے والے خانے میں اپنی مکمل ای میل درج کریں',
  'Email not entered': 'آپ نے ای میل درج نہیں کی',
  'Email mismatch': 'ای میل مطابقت نہیں رکھتی، آپ نے اسے غلط درج کیا ہے',
  'Account deleted': 'اکاؤنٹ کامیابی سے حذف ہو گیا',
  'Another account is logged in now; nothing was removed.': 'اس وقت کوئی اور اکاؤنٹ لاگ ان ہے؛ کچھ بھی نہیں ہٹایا گیا۔',
  'Share registered in your name': 'حصہ آپ کے نام پر رجسٹرڈ',
  'Yearly report of the company': 'کمپنی کی سالانہ رپورٹ',
  'Vote at the general meeting': 'عام اجلاس میں ووٹ',
  'Dividend share by your stake': 'آپ کے حصے کے مطابق منافع',
  'Instalment {n} of 84': 'قسط {n} از 84',
  'Full payment': 'مکمل ادائیگی',
  'One payment, no instalments': 'ایک ادائیگی، کوئی قسط نہیں',
  'Discount of 1 USD per month': 'ہر ماہ $1 کی رعایت',
  'Contract sent at once': 'معاہدہ فوراً بھیج دیا جاتا ہے',
  'Priority support': 'ترجیحی معاونت',
  'Valued at 50 billion USD': 'مالیت 50 ارب ڈالر',
  'Founded in 2012': '2012 میں قائم ہوئی',
  'Valued at 1.5 billion USD': 'مالیت 1.5 ارب ڈالر',
  'Founded in 2014': '2014 میں قائم ہوئی',
  'Valued at 30 billion USD': 'مالیت 30 ارب ڈالر',
  'Founded in 2017': '2017 میں قائم ہوئی',
  'Valued at 10 billion USD': 'مالیت 10 ارب ڈالر',
  'Founded in 2011': '2011 میں قائم ہوئی',
  'Valued at 1 billion USD': 'مالیت 1 ارب ڈالر',
  'Valued at 0.5 billion USD': 'مالیت 0.5 ارب ڈالر',
  'Founded in 2013': '2013 میں قائم ہوئی',
  'Valued at 7 billion USD': 'مالیت 7 ارب ڈالر',
  'Founded in 2016': '2016 میں قائم ہوئی',
  'Valued at 0.4 billion USD': 'مالیت 0.4 ارب ڈالر',
  'Founded in 2015': '2015 میں قائم ہوئی',
  'I pay a small sum every month and follow the company grow.':
    'میں ہر ماہ ایک چھوٹی رقم ادا کرتا ہوں اور کمپنی کو بڑھتے دیکھتا ہوں۔',
  'Shop owner': 'دکان کے مالک',
  'The wallet is what made me believe in the team.': 'والیٹ ہی وہ چیز ہے جس نے مجھے ٹیم پر یقین دلایا۔',
  'Software developer': 'سافٹ ویئر ڈویلپر',
  'Clear contract, clear reports, friendly support.': 'واضح معاہدہ، واضح رپورٹیں، خوش اخلاق معاونت۔',
  Accountant: 'اکاؤنٹنٹ',
  'I referred three friends and earned back a month of instalments.':
    'میں نے تین دوستوں کو متعارف کرایا اور ایک مہینے کی قسط واپس کما لی۔',
  Student: 'طالب علم',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'درخت لگانے کا بہترین وقت بیس سال پہلے تھا۔ دوسرا بہترین وقت اب ہے۔',
  'Folk wisdom': 'عوامی دانش',
  'Know what you own, and know why you own it.': 'جانیے کہ آپ کس چیز کے مالک ہیں، اور یہ بھی کہ کیوں۔',
  Investor: 'سرمایہ کار',
  'Where is the company registered?': 'کمپنی کہاں رجسٹرڈ ہے؟',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'کمپنی <strong>جمہوریہ چیک</strong> میں رجسٹرڈ ہے اور عوامی تجارتی رجسٹر میں درج ہے۔',
  'What happens when more shares are issued?': 'مزید حصص جاری ہونے پر کیا ہوتا ہے؟',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'ہر حصہ ایک ہی تناسب سے کم ہوتا ہے؛ آپ کا <strong>0.1%</strong> حصہ معاہدے کے تحت طے شدہ حد سے نیچے کمی سے محفوظ ہے۔',
  'Can I resell my contract?': 'کیا میں اپنا معاہدہ آگے فروخت کر سکتا ہوں؟',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'جی ہاں، پوری ادائیگی کے بعد معاہدہ کسی دوسرے شخص کو منتقل کیا جا سکتا ہے۔',
  'When will a resale platform exist?': 'دوبارہ فروخت کا پلیٹ فارم کب بنے گا؟',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'حصص کی دوبارہ فروخت کا پلیٹ فارم اس وقت بنانے کا منصوبہ ہے جب حصص یافتگان کی تعداد اسے مفید بنا دے۔',
  'How long does the offer last?': 'یہ پیشکش کب تک جاری رہے گی؟',
  'The offer lasts until the shares set aside for it are sold.':
    'پیشکش اس وقت تک جاری رہے گی جب تک اس کے لیے مختص حصص فروخت نہ ہو جائیں۔',
  'What if I miss a monthly payment?': 'اگر میں کوئی ماہانہ ادائیگی نہ کر سکوں تو کیا ہوگا؟',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'حصہ 60 دن تک محفوظ رہتا ہے؛ اس کے بعد اب تک ادا شدہ قسطیں ایک چھوٹا حصہ بن جاتی ہیں۔',
  'How does the referral programme work?': 'ریفرل پروگرام کیسے کام کرتا ہے؟',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'ہر رجسٹرڈ صارف کو ایک لنک ملتا ہے؛ اس کے ذریعے کی گئی ہر سرمایہ کاری کا <strong>10%</strong> اس صارف کو ملتا ہے۔',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'ایک حصے کی قدر کیسے طے ہوتی ہے، اور کیا میں خریدنے سے پہلے کمپنی کے اعداد و شمار دیکھ سکتا ہوں؟',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'قیمت تازہ ترین تخمینۂ مالیت کے مطابق ہوتی ہے؛ سالانہ اعداد و شمار ہر حصص یافتہ کے لیے شائع کیے جاتے ہیں۔',
  'I asked for the figures by e-mail and got them the same week.':
    'میں نے ای میل کے ذریعے اعداد و شمار مانگے اور اسی ہفتے مل گئے۔',
  'Thanks, that answers my question too.': 'شکریہ، اس سے میرے سوال کا جواب بھی مل گیا۔',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'آپ کے متعارف کرائے گئے صارف کو ایپ کی ہر فروخت کا 20% آپ کو ملتا ہے، اور Zolvaren Pay پر آپ کے متعارف کرائے گئے مرچنٹ کی پوری فروخت کا 0.2% ہمیشہ کے لیے۔',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'اگر آپ نے کسی مرچنٹ کو ذاتی طور پر مشورہ دیا اور وہ آپ کے متعارف کردہ افراد میں نظر نہیں آتا تو ہمیں ای میل کریں۔ اپنے چینلز پر بینرز یا متنی لنک لگائیں: جو بھی آپ کے لنک سے آ کر 60 دن کے اندر خریداری کرے، وہ آپ کے اکاؤنٹ سے منسلک ہو جاتا ہے۔',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'انتساب ان لنکس کے ذریعے ہوتا ہے جن میں آپ کی ملحقہ شناخت شامل ہو۔ جو متعارف شخص رجسٹریشن سے پہلے براؤزر بدل لے یا کوکیز صاف کر دے، ممکن ہے وہ آپ سے منسلک نہ ہو۔',
  'The minimum amount for payment is $50.': 'ادائیگی کی کم از کم رقم $50 ہے۔',
  Clicks: 'کلکس',
  Today: 'آج',
  Purchases: 'خریداریاں',
  'All time': 'اب تک',
  // ---- fixed second entries and test entries
  'which?hot': 'ہاٹ',
  'which?cold': 'کولڈ',
  'Enter email1': 'ای میل درج کریں',
  'Enter 6-char password1': '6 حروف کا پاس ورڈ درج کریں',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} سے منسلک والیٹ کا بیلنس بڑھائیں، جس کا ایڈریس ہے',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'آپ کے منسلک {feeCoin} اکاؤنٹ میں فیس ادا کرنے کے لیے رقم نہیں ہے۔ جب آپ اس',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'سکے سے ادائیگی کرتے ہیں تو فیس ہمیشہ {feeCoin} میں ادا ہوتی ہے، کم از کم اتنی رقم',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'آپ نے اپنی بلاک چین کا مرکزی سکہ ({feeCoin}) شامل نہیں کیا جس سے منتقلی کی فیس ادا ہوگی',
  'BUY {ticker}': '{ticker} خریدیں',
  'SELL {ticker}': '{ticker} فروخت کریں',
  'Price per (in {secondTicker})': 'فی اکائی قیمت ({secondTicker} میں)',
} satisfies Record<string, string>

/**
 * The satisfies check above proves that every value is a string yet keeps the exact keys in the
 * type of ur; the annotation here gives importers the common catalog type instead. Object.freeze
 * returns the same object, not a copy, and reaches one level deep, which is enough because the
 * values are plain strings. Modules run in strict mode, so a later attempt to add, change or
 * delete an entry throws a TypeError. Code that needs a variant has to spread the catalog into a
 * new object, the way the Ukrainian rule tests do.
 */
const catalog: LanguageCatalog = Object.freeze(ur)

/**
 * Importers all receive this one frozen object, since a module is evaluated once, so its entries
 * stay the same for as long as the program runs.
 */
export default catalog
