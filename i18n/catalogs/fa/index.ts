/**
 * The Persian catalog, keyed by the English catalog's keys; the layout turns right to left by itself.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are identifiers and must match the English catalog letter for letter, including case and
 * punctuation; their wording may differ from the text. The key speaking of 16 wallets has a text
 * that says 12. Names in braces are filled at run time and must stay untranslated. Some values are
 * pieces of one sentence: the text ending in "with this", the one starting with "coin" and the one
 * about the associated wallet read on from each other, so change them together. The empty values
 * for '' and 'form' are deliberate entries, not gaps.
 */
const fa = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'آیا می‌خواهید آدرس {walletAddress} را حذف کنید؟',
  // ---- ui
  'NFC usage restriction':
    '<p>شما استفاده از کارت ان‌اف‌سی را برگزیده‌اید، اما این قابلیت فعلاً فقط در برنامه‌های رسمی ما برای آی‌اواس و اندروید کار می‌کند. ولی می‌بینیم که به کیف پول خود از طریق برنامه‌ای که از فروشگاه رسمی برنامه‌ها دریافت شده باشد وارد نشده‌اید.</p><p>لطفاً از برنامه‌ای استفاده کنید که از اپ استور اپل یا گوگل پلی دریافت کرده‌اید.</p>',
  'You will now be redirected to the sellers page...': 'اکنون به صفحه فروشنده هدایت می‌شوید در',
  'This is one of the most secure crypto wallets...':
    'این یکی از امن‌ترین کیف پول‌های ارز دیجیتال است: کلیدهای خصوصی شما روی دستگاه خودتان ساخته می‌شوند و هرگز از آن خارج نمی‌شوند. نخستین کیف پول خود را اضافه کنید و شروع کنید.',
  'The keys saved on this device will be deleted...':
    'کلیدهای ذخیره‌شده با پین روی این دستگاه: {count}. این کلیدها حذف می‌شوند و بدون نسخه مکتوبشان قابل بازیابی نیستند.',
  // ---- dashboard
  Send1: 'ارسال',
  Income: 'دریافتی‌ها',
  'Private key stays on device': 'کلید خصوصی هرگز از دستگاه شما خارج نمی‌شود.',
  'Support for hardware NFC cards and fast QR payments':
    'پشتیبانی از کارت‌های سخت‌افزاری ان‌اف‌سی و پرداخت سریع با کیوآر',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'دریافت نسخه {OS}',
  'The download is limited to 3 downloads per month.': 'دریافت به 3 بار در هر ماه تقویمی محدود است.',
  'Exceeded the download limit for a calendar month.': 'شما از سقف دریافت در یک ماه تقویمی فراتر رفته‌اید.',
  'Tag data not recognized':
    'داده‌های برچسب شناخته نشد. دوباره تلاش کنید. اگر نتیجه نداد، ممکن است برچسب نادرست رمزگذاری شده باشد.',
  'TON wallet activation notice':
    'کیف پول تون تا زمانی که با استقرار در شبکه فعال نشود، نمی‌تواند چیزی ارسال کند. کیف پول‌هایی که مدت طولانی غیرفعال بمانند ممکن است از سوی شبکه حذف شوند. برای فعال‌سازی، کلید خصوصی این کیف پول و حدود {amount} تون در موجودی آن لازم است.',
  'Manual private key entry':
    'می‌توانید کلید خصوصی را از کارت ان‌اف‌سی خود بخوانید (در برنامه‌های گوشی ما) یا آن را دستی وارد کنید. این کلید فقط برای امضای فعال‌سازی به کار می‌رود و نه ذخیره می‌شود و نه ارسال.',
  'Successfully activated': 'با موفقیت فعال شد. کیف پول حدود 20 تا 30 ثانیه دیگر قابل استفاده است.',
  'Activate': 'فعال‌سازی',
  'do fast':
    '<strong>پرداخت سریع با کارت ان‌اف‌سی.</strong> کلید خصوصی را روی کارت نگه دارید و پرداخت را با نزدیک کردن کارت به گوشی خود امضا کنید.',
  'do fast2':
    '<strong>امضای آفلاین.</strong> تراکنش را اینجا بسازید و آن را روی رایانه‌ای که هرگز به اینترنت وصل نمی‌شود، از طریق کدهای کیوآر امضا کنید.',
  'do fast3':
    '<strong>یک پین برای هر آدرس.</strong> کلیدهای نگهداری‌شده روی این دستگاه با پین شش‌نویسه‌ای مخصوص به خود رمزگذاری می‌شوند.',
  'do fast4':
    '<strong>محافظت در برابر جاسوس‌افزار.</strong> کلیدهای خصوصی هرگز از دستگاه شما خارج نمی‌شوند، پس چیزی روی سرورهای ما برای دزدیدن وجود ندارد.',
  'do fast5':
    '<strong>شبکه‌های بسیار.</strong> بیت‌کوین، اتریوم، زنجیره هوشمند بایننس، ترون، ریپل، سولانا و تون همراه با توکن‌هایشان.',
  'do fast7':
    "<strong>پرداخت برای فروشندگان.</strong> صورت‌حساب ارز دیجیتال صادر کنید و با Zolvaren Pay در وب‌سایت خود پرداخت بپذیرید. <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>فهرست ارزهای دیجیتال پشتیبانی‌شده</a> را ببینید.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'یک کارت تا 12 کیف پول از شبکه‌های گوناگون را در خود نگه می‌دارد.',
  'Private key stays on the card...':
    'کلید خصوصی روی کارت می‌ماند و با رمز عبور شما رمزگذاری شده است؛ گوشی فقط با آن امضا می‌کند.',
  'Client uses safe inheritance scheme...':
    'کارت دوم را به فردی مورد اعتماد بدهید و رمز عبور را جداگانه نگه دارید: طرحی امن برای ارث.',
  'NFC tags for extra security...':
    'برچسب‌های ان‌اف‌سی کلیدهای شما را از هر رایانه‌ای که ممکن است آلوده باشد دور نگه می‌دارند.',
  'Our apps availability...': 'برنامه‌های ما برای اندروید در گوگل پلی و برای آیفون در اپ استور در دسترس‌اند.',
  'In the free version...': 'نسخه رایگان همه کیف پول‌های این کیف پول دسکتاپ را در خود دارد و روی خود گوشی امضا می‌کند.',
  'You can import an address...':
    'می‌توانید یک آدرس را وارد کنید و بدون وارد کردن کلید خصوصی‌اش، موجودی آن را زیر نظر داشته باشید.',
  'Security level paragraph':
    'این کیف پول برای بالاترین سطح امنیت ساخته شده است: کلیدها روی دستگاه‌های شما تولید و نگهداری می‌شوند و هرگز به سرورهای ما نمی‌رسند.',
  'Desktop application paragraph':
    'برنامه رایگان دسکتاپ برای ویندوز، مک‌اواس و لینوکس تراکنش‌ها را روی رایانه شما با یک پین برای هر آدرس امضا می‌کند.',
  'Offline signing application paragraph': 'برنامه جداگانه امضای آفلاین روی رایانه‌ای بدون شبکه اجرا می‌شود.',
  'Offline signing isolation paragraph':
    'این برنامه هرگز به اینترنت وصل نمی‌شود و فقط از طریق کدهای کیوآر با کیف پول داده تبادل می‌کند.',
  'Desktop safer paragraph':
    'برنامه دسکتاپ از وب‌سایت امن‌تر است: صفحه‌هایش همراه آن بسته‌بندی شده‌اند و در مسیر رسیدن به شما قابل تغییر نیستند.',
  faqQuestion1: 'آیا کیف پول Zolvaren غیرامانی است؟',
  faqAnswer1: 'بله. کلیدهای خصوصی شما روی دستگاه خودتان تولید می‌شوند و هرگز برای ما فرستاده نمی‌شوند.',
  faqQuestion2: 'چرا کیف پول غیرامانی بهتر از کیف پول امانی است؟',
  faqAnswer2:
    'هیچ‌کس جز شما نمی‌تواند سکه‌هایتان را جابه‌جا کند: هیچ شرکتی نیست که بتواند آن‌ها را مسدود کند، گم کند یا از آن‌ها سوءاستفاده کند.',
  faqQuestion3: 'آیا مالک کلیدهای خصوصی خود هستم؟',
  faqAnswer3: 'بله. هر کلید را یک بار هنگام ساخت آن می‌بینید و خودتان تصمیم می‌گیرید کجا نگهداری شود.',
  faqQuestion4: 'آیا این یک کیف پول سرد است؟',
  faqAnswer4_1:
    'بله، وقتی به‌صورت آفلاین یا با کارت ان‌اف‌سی امضا می‌کنید، کلید هرگز با دستگاهی که به اینترنت وصل است تماس پیدا نمی‌کند.',
  faqAnswer4_2:
    '<br />کلیدهایی که با پین روی این رایانه نگهداری می‌شوند، آن را به یک کیف پول گرم خوب محافظت‌شده تبدیل می‌کنند.',
  faqQuestion5: 'آیا می‌توانم تراکنش‌ها را به‌صورت آفلاین امضا کنم؟',
  faqAnswer5: 'بله، با برنامه امضای آفلاین ما یا برنامه وب آن، از طریق کدهای کیوآر.',
  faqQuestion6: 'آیا می‌توانم آن را رایگان از روی فلش‌مموری استفاده کنم؟',
  faqAnswer6: 'بله، برنامه امضای آفلاین از روی فلش‌مموری اجرا می‌شود و هزینه‌ای ندارد.',
  faqQuestion7: 'ساده‌ترین راه شروع چیست؟',
  faqAnswer7: 'یک کیف پول اضافه کنید، کلید خصوصی آن را یادداشت کنید و سکه‌ها را به آدرس آن دریافت کنید.',
  faqQuestion8: 'کلید خصوصی چیست و آدرس چگونه از آن به دست می‌آید؟',
  faqAnswer8:
    'کلید خصوصی یک عدد بزرگ و محرمانه است؛ آدرس به‌صورت یک‌طرفه از آن محاسبه می‌شود و نمی‌توان آن را دوباره به کلید برگرداند.',
  faqQuestion9: 'بلاک‌چین به زبان ساده چیست؟',
  faqAnswer9_1: 'دفتر کل عمومی که رایانه‌های بسیاری با هم نگه می‌دارند.',
  faqAnswer9_2: 'هر تراکنش را فرستنده‌اش امضا می‌کند و همه آن رایانه‌ها آن را بررسی می‌کنند.',
  faqQuestion10: 'چگونه یک سند طولانی به یک کد کوتاه تبدیل می‌شود؟',
  faqAnswer10:
    'تابع درهم‌ساز هر داده‌ای را به کدی کوتاه تبدیل می‌کند که با تغییر حتی یک حرف از داده، به‌کلی تغییر می‌کند.',
  faqQuestion11: 'رمزگذاری به زبان ساده چیست؟',
  faqAnswer11: 'تبدیل داده به شکلی که فقط دارنده کلید درست بتواند آن را دوباره بخواند.',
  faqQuestion12: 'آیا کسی می‌تواند کلید خصوصی مرا با آزمون همه حالت‌ها پیدا کند؟',
  faqAnswer12: 'خیر. تعداد کلیدهای ممکن از تعداد اتم‌های جهان قابل مشاهده بیشتر است.',
  faqQuestion13: 'آیا کلید خصوصی فرستنده، تراکنش را تأیید هویت می‌کند؟',
  faqAnswer13_1: 'بله. تراکنش امضایی دارد که با کلید خصوصی ساخته شده است.',
  faqAnswer13_2: 'هر کسی می‌تواند امضا را با آدرس بررسی کند، اما هیچ‌کس بدون کلید نمی‌تواند آن را بسازد.',
  faqAnswer13_3: 'پس خود کلید هرگز به جایی فرستاده نمی‌شود.',
  faqQuestion14: 'آیا کیف پول غیرامانی واقعاً به‌صورت آفلاین امضا می‌کند؟',
  faqAnswer14: 'بله. دستگاه آفلاین تراکنش امضانشده را به شکل کد کیوآر دریافت می‌کند و فقط امضا را برمی‌گرداند.',
  faqQuestion15: 'چرا امضای آفلاین لازم است؟',
  faqAnswer15_1: 'رایانه‌ای که به اینترنت وصل است ممکن است آلوده شود.',
  faqAnswer15_2: 'دستگاهی که هرگز آنلاین نمی‌شود نمی‌تواند کلید را لو بدهد.',
  faqQuestion16: 'آیا می‌توانم کیف پول‌هایم را به کیف پول دیگری منتقل کنم؟',
  faqAnswer16: 'بله. هر کلید در هر کیف پولی که از شبکه آن پشتیبانی کند کار می‌کند.',
  faqQuestion17: 'کلیدهای خصوصی‌ام را کجا نگه دارم؟',
  faqAnswer17: 'روی کاغذ یا کارت‌های ان‌اف‌سی در جاهای امن، هرگز در عکس یا ایمیل.',
  faqQuestion18: 'درباره جنبه فنی کجا می‌توانم بیشتر بخوانم؟',
  faqAnswer18: 'در وبلاگ ما، که هر بخش از کیف پول در آن توضیح داده شده است.',
  faqQuestion19: 'آیا نگهداری امن برای شرکت‌ها وجود دارد؟',
  faqAnswer19: 'بله: امضای آفلاین با چند دستگاه و کیف پول‌های قفل‌شده برای دارایی‌های بلندمدت.',
  faqQuestion20: 'چگونه می‌توانم سرمایه‌گذار شوم؟',
  'faqAnswer20': "<a href='/radiruvezuzi' target='_blank'>صفحه سرمایه‌گذاران</a> ما را ببینید یا به ما بنویسید.",
  faqQuestion21: 'Zolvaren Pay چیست؟',
  faqAnswer21_1: 'سرویس پرداخت ما برای فروشندگان: صورت‌حساب‌ها، صفحه‌های پرداخت و برچسب ان‌اف‌سی برای صندوق فروش.',
  faqAnswer21_2: 'پرداخت‌ها مستقیم به کیف پول‌های فروشنده می‌رسند.',
  faqQuestion22: 'آیا می‌توانم در شرکت سرمایه‌گذاری کنم و کمترین مبلغ چقدر است؟',
  faqAnswer22: 'بله، شرایط و کمترین مبلغ در صفحه سرمایه‌گذاران آمده است.',
  faqQuestion23: 'چه تیمی پشت این پروژه است؟',
  faqAnswer23: 'تیمی کوچک از برنامه‌نویسان و متخصصان امنیت.',
  faqQuestion24: 'آیا می‌توانم بدون ثبت‌نام از کیف پول استفاده کنم؟',
  faqAnswer24: 'بله، کیف پول بدون حساب کاربری به‌طور کامل کار می‌کند.',
  faqQuestion25: 'چگونه با پشتیبانی فنی تماس بگیرم؟',
  faqAnswer25: 'از طریق فرم تماس وب‌سایت ما به ما بنویسید.',
  faqQuestion26: 'آیا استفاده بدون ثبت‌نام همچنان ممکن خواهد بود؟',
  faqAnswer26: 'بله، کیف پول سرد همیشه بدون حساب کاربری کار خواهد کرد.',
  faqQuestion27: 'آیا هویت کاربران را احراز می‌کنید؟',
  faqAnswer27: 'برای کیف پول سرد خیر؛ برخی سرویس‌های شرکای ما ممکن است آن را درخواست کنند.',
  faqQuestion28: 'برای ثبت‌نام و استفاده از کیف پول سرد به چه اطلاعاتی نیاز دارم؟',
  faqAnswer28: 'برای ثبت‌نام یک نشانی ایمیل؛ برای کیف پول سرد هیچ چیز.',
  faqQuestion29: 'این محصول با چه شرایطی عرضه می‌شود؟',
  faqAnswer29: 'کیف پول و برنامه‌های آفلاین رایگان هستند.',
  faqQuestion30: 'نرخ‌ها چگونه به‌روز می‌شوند؟',
  faqAnswer30: 'قیمت‌ها و نرخ‌های فیات هر چند دقیقه یک بار از سوی سرور ما به‌روز می‌شوند.',
  faqQuestion31: 'آیا امضا در نسخه وب روی دستگاه من انجام می‌شود؟',
  faqAnswer31: 'بله، نسخه وب هم در مرورگر شما امضا می‌کند؛ کلید هرگز فرستاده نمی‌شود.',
  // ---- cards
  // card service
  'Read error': 'خطای خواندن، کارت داده‌ای ارائه نکرد. ممکن است قفل باشد یا نباشد.',
  'Too fast': 'خیلی سریع لمس یا برداشته شد، یا کارت پر است. دوباره و آهسته‌تر تلاش کنید.',
  'Card appears empty':
    'به نظر می‌رسد کارت خالی است. اگر مطمئنید که خالی نیست، دوباره تلاش کنید. ممکن است خطای خواندن باشد.',
  'Tap card to NFC sensor': 'کارت را نزدیک حسگر ان‌اف‌سی در پشت گوشی خود نگه دارید',
  'Seconds remaining': '{howMany} ثانیه باقی مانده است',
  'Attach card to cameras': 'کارت را در ناحیه دوربین‌های اصلی قرار دهید',
  'Attach new card': 'کارت جدید را نزدیک کنید. می‌خواهیم روی آن بنویسیم.',
  // saving a key to a card
  'Save to NFC card?': 'کلید خصوصی خود را روی کارت سخت‌افزاری ان‌اف‌سی ذخیره می‌کنید؟',
  'Card benefits':
    '<p>با کلید روی کارت می‌توانید فقط با نزدیک کردن کارت به گوشی پرداخت کنید، بدون تایپ کلید خصوصی.</p><p>کارت دومی با همان کیف پول‌ها را به‌عنوان پشتیبان نگه دارید. هر رکورد روی کارت با رمز عبور خودش محافظت می‌شود.</p>',
  'Wallet already saved':
    'این کیف پول قبلاً روی کارت ذخیره شده است. اگر می‌خواهید آن را بازنویسی کنید، از منوی ویژه عملکردهای کارت استفاده کنید.',
  'Writing wallet to card': 'شما در حال نوشتن کیف پول {address} روی کارت هستید',
  'Card already has wallets':
    'کارت خوانده شد و {count} کیف پول ارز دیجیتال از قبل روی آن نوشته شده است. کیف پول جدید شما هنوز روی آن ثبت نشده است.',
  'Choose write method':
    '<p>روش نوشتن روی کارت را انتخاب کنید: با رمز عبور 6 نویسه‌ای یا بدون رمز عبور. رمز عبور بعداً هنگام ارسال وجه از همین آدرس لازم خواهد بود.</p><p>برای کیف پول‌هایی که برای مبالغ کم و تراکنش‌های پرتکرار در نظر گرفته شده‌اند، می‌توانید بدون رمز عبور بنویسید. برای کیف پول‌هایی با مبالغ زیاد، برای آدرس رمز عبور بگذارید.</p>',
  'Enter password to encrypt':
    'رمز عبور 6 نویسه‌ای را که کلید خصوصی شما را رمزگذاری می‌کند وارد کنید. هر نویسه یوتی‌اف-8، از جمله ایموجی، مجاز است؛ رمز عبور خیلی ساده انتخاب نکنید. هر آدرس روی کارت می‌تواند رمز عبور خودش را داشته باشد.',
  'Enter 6-char password':
    '<p>رمز عبور 6 نویسه‌ای را وارد کنید. فاصله‌های ابتدا و انتها حذف می‌شوند.</p><p>پس از وارد کردن، گوشی هوشمند شما از شما می‌خواهد کارت را دوباره برای ثبت نزدیک کنید.</p>',
  'Password input mistake':
    'در مرحله قبل اشتباه کردید. در آنجا باید رمز عبوری 6 نویسه‌ای وارد کنید که می‌تواند از هر نویسه‌ای در رمزگذاری یوتی‌اف-8 تشکیل شود، از جمله حروف انگلیسی، حروف عربی (و الفباهای دیگر)، شکلک‌ها و حتی نویسه‌های ویژه. اما نمی‌تواند 6 فاصله باشد.',
  'Procedure cancelled': 'شما این فرایند را لغو کردید. چیزی ثبت نشد.',
  'Invalid private key': 'کلید خصوصی نامعتبری وارد شده است.',
  'Incorrect private key':
    'کلید خصوصی نادرستی وارد کرده‌اید. با چنین کلید خصوصی نمی‌توانید تراکنشی ارسال کنید، پس برای جلوگیری از سردرگمی آن را روی کارت ثبت نمی‌کنیم. کلید خصوصی را از نظر خطا بررسی کنید.',
  'Set wallet password': 'برای این کیف پول رمز عبور بگذارید',
  'Test write successful': 'نوشتن آزمایشی با موفقیت انجام شد',
  'Verify data': 'بهتر است داده‌های ثبت‌شده را یک بار دیگر بررسی کنید.',
  'Check recording': 'بررسی ثبت',
  'Card not checked':
    'شما کارت را بررسی نکردید، بنابراین این کیف پول را خودکار اضافه نکردیم. از دکمه «خواندن از ان‌اف‌سی» در بالای برنامه استفاده کنید؛ اگر کیف پول آنجا ذخیره شده باشد، خودکار اضافه می‌شود.',
  'Successfully recorded': 'با موفقیت ثبت شد. می‌توانید از آن استفاده کنید.',
  'Data verified': 'داده‌ها با موفقیت بررسی شدند. روی کارت ثبت شده است.',
  'Lock card after recording': 'وقتی ثبت همه کیف پول‌ها تمام شد، کارت را در تنظیمات قفل کنید.',
  'Sorry, theres an error, try again.': 'متأسفیم، خطایی رخ داد، دوباره تلاش کنید.',
  // card operations and the card key read
  'Warning - special tag only':
    'توجه! این عملکرد فقط برای نوشتن روی برچسب ویژه صندوق فروش که از ما خریده‌اید (مربعی یا پلاکی‌شکل) قابل استفاده است. از این دکمه برای نوشتن داده روی کارت کلید خصوصی خود (آبی) استفاده نکنید، چون با داده‌های Zolvaren Pay بازنویسی می‌شود و کیف پول‌های ذخیره‌شده خود را از دست می‌دهید!',
  'Tag successfully written':
    'برچسب با موفقیت نوشته شد. توجه: چیز دیگری، از جمله کیف پول‌های خود، روی این برچسب ننویسید.',
  'Action irreversible': 'این کار قابل لغو نیست',
  'Confirm read-only mode': 'اکنون می‌خواهید کارت را برای همیشه در حالت فقط‌خواندنی قرار دهید.',
  'Double-check required': 'اما برای اطمینان بررسی کنیم. لطفاً کارت را دوباره نزدیک کنید.',
  'Write lock uncertain': 'ممکن است کارت برای نوشتن قفل شده باشد، اما بررسی آن ممکن نبود.',
  'Card data error': 'کارت داده‌ای ندارد یا قالب دیگری دارد که برای کیف پول ما در نظر گرفته نشده است.',
  'Wallets saved on card': 'کدام کیف پول‌ها ({howMany}) روی کارت ذخیره شده‌اند:',
  'Donor card error': 'کارت مبدأ کیف پولی ندارد یا خوانده نشد. دوباره و آهسته‌تر تلاش کنید.',
  'Copy to new card':
    '<p>{howMany} کیف پول روی آن نوشته شده است. اکنون روی «ادامه» بزنید و یک <strong>کارت جدید</strong> نزدیک کنید تا داده‌ها را روی آن کپی کنید.</p>',
  'Operation cancelled': 'این عملیات را شما لغو کردید.',
  'Possible data written':
    'داده‌ها به احتمال زیاد نوشته شده‌اند، اما باید بررسی شوند. لطفاً کارت را دوباره نزدیک کنید.',
  'Card write error': 'داده‌ها روی کارت نوشته نشدند یا کارت دیگری به کار رفت. با کارت درست و آهسته‌تر تلاش کنید.',
  'Wallets copied and lock option':
    '{howMany} کیف پول با موفقیت کپی شد. آیا می‌خواهید کارت را فقط‌خواندنی کنید تا هیچ‌کس نتواند داده‌های آن را پاک یا بازنویسی کند؟',
  'Set read-only': 'بله، کارت را فقط‌خواندنی کن',
  'Enter unlock password': 'رمز عبور بازگشایی را وارد کنید',
  'Password reminder':
    'یادآوری می‌کنیم که رمز عبور شامل 6 نویسه از هر الفبایی است، از جمله شکلک‌ها و هر نویسه یوتی‌اف-8.',
  'Password input error':
    'در مرحله قبل اشتباه کردید. در آنجا باید رمز عبوری 6 نویسه‌ای وارد کنید که می‌تواند از هر نویسه‌ای در رمزگذاری یوتی‌اف-8 تشکیل شود، از جمله حروف انگلیسی، حروف عربی (و الفباهای دیگر)، شکلک‌ها و حتی نویسه‌های ویژه. اما نمی‌تواند 6 فاصله باشد.',
  // ---- keys
  'Smart card recording restriction':
    '<p>نوشتن کلید روی کارت ان‌اف‌سی فقط در برنامه‌های رسمی ما برای آی‌اواس و اندروید کار می‌کند.</p>',
  'Smart card recording restriction_non_html':
    'نوشتن کلید روی کارت ان‌اف‌سی فقط در برنامه‌های رسمی ما برای آی‌اواس و اندروید کار می‌کند.',
  'When you generate a wallet online somewhere...':
    'وقتی جایی به‌صورت آنلاین کیف پول می‌سازید، وب‌سایتی که آن را می‌سازد می‌تواند کلیدهای شما را به هر جا که بخواهد بفرستد و شما هرگز متوجه نمی‌شوید.',
  'you can generate the address in the offline...':
    'می‌توانید آدرس را در تولیدکننده آفلاین سرویس ما بسازید: این ابزار روی دستگاه خود شما و بدون اتصال اجرا می‌شود، پس کلید هرگز از آن خارج نمی‌شود.',
  'Keep in mind that if someone stole your private key...':
    'به خاطر داشته باشید که اگر کسی کلید خصوصی شما را دزدیده باشد، ممکن است صبر کند تا مبلغ زیادی در آدرس جمع شود و تنها آن وقت آن را بردارد.',
  // ---- sending
  'Token transfer fee':
    'کارمزد انتقال این توکن با سکه اصلی این بلاک‌چین - {blockchainSymbol} - پرداخت می‌شود. {blockchainSymbol} کافی در موجودی خود برای پرداخت کارمزد ندارید.',
  'Missing main wallet':
    'برای ارسال این توکن به کیف پول اصلی {blockchainSymbol} با همین آدرس نیاز دارید که کارمزد انتقال را می‌پردازد. لطفاً ابتدا آن را اضافه کنید.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'هزینه برداشت از اکوسیستم Zolvaren Pay: ',
  'You have created a $5 withdrawal request': 'شما یک درخواست برداشت {amountCurrency} ایجاد کرده‌اید',
  '{5} times were sent here from your addresses, the last times:':
    '{5} بار از آدرس‌های شما به اینجا ارسال شده است، آخرین بارها:',
  to2: 'به',
  'Success copied': 'با موفقیت کپی شد',
  // ---- signing
  'Retrieve private key': 'بازیابی کلید خصوصی از کارت سخت‌افزاری',
  'Sign transaction with card': 'برای امضای تراکنش، کلیک کنید و کارت را نزدیک کنید',
  'We will only search in the first 60 wallets for...':
    'فقط در 60 کیف پول نخست این عبارت بازیابی جست‌وجو می‌کنیم؛ اگر شماره کیف پول شما بزرگ‌تر از 60 است، کلید خصوصی خود را در بالا وارد کنید.',
  'Enter the 6-letters PIN (any alphabet)...':
    'پین 6 حرفی (با هر الفبایی) را که پیش‌تر برای ذخیره کلید خصوصی خود وارد کرده‌اید وارد کنید. توجه داشته باشید که داده‌های کیف پول شما رمزگذاری شده و فقط روی دستگاه شما ذخیره می‌شوند. ما نمی‌توانیم کلید خصوصی یا پین را برایتان بفرستیم، چون آن‌ها را روی سرورهای خود نگه نمی‌داریم.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'این قابلیت ذخیره را می‌توان برای کیف پول‌های فرعی (کیف پول‌های گرم) به کار برد، که مبالغ آن‌ها کم است و اغلب با آن‌ها انتقال انجام می‌دهید.<br>برای اینکه بعداً فراموش نکنید، بهتر است برای همه کیف پول‌های خود یک پین یکسان وارد کنید.',
  'If you do not have a private key, then it is stored in your':
    '<p>اگر کلید خصوصی ندارید، پس در کیف پول دیگر و قدیمی‌تر شما نگهداری می‌شود که این آدرس را برایتان ساخته است.</p><p>بهتر است با تولیدکننده آفلاین کلید ما (علامت به‌علاوه در نوار بالا) آدرس جدیدی بسازید و پول را از کیف پول قدیمی به آنجا بفرستید.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>پین شما کلیدی برای رمزگشایی کلید خصوصی شماست.</p><p>همه‌چیز به‌صورت آفلاین روی دستگاه شما انجام می‌شود: نه کلید خصوصی و نه پین به سرور فرستاده نمی‌شوند.</p><p>برای امنیت بیشتر از زبانه خصوصی مرورگر یا مرورگری جداگانه بدون افزونه استفاده کنید، چون افزونه‌ها می‌توانند صفحه‌هایی را که باز می‌کنید بخوانند.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'تراکنش را به‌صورت آفلاین در پنجره‌ای جدید یا با ماژول یو‌اس‌بی امضا کنید. این',
  'Only the tracking link could not be created:':
    'فقط پیوند پیگیری ساخته نشد، خود پرداخت انجام شده است. آن را دوباره ارسال نکنید:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'اتصال به سرور برقرار نیست: پرداخت ارسال نشد. اتصال خود را بررسی کنید و دوباره تلاش کنید.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'برخی کیف پول‌های ذخیره‌شده روی این دستگاه خوانده نشدند و نمایش داده نمی‌شوند. داده‌های ذخیره‌شده دست‌نخورده باقی می‌مانند.',
  'The server did not answer in time.': 'سرور به‌موقع پاسخ نداد.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'سرور به‌موقع پاسخ نداد: ممکن است پرداخت ارسال شده باشد یا نشده باشد. پیش از تلاش دوباره آن را بررسی کنید.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'خطا در تعیین ارز دیجیتال، آدرس یا شناسه ارز دیجیتال وجود ندارد. به پشتیبانی فنی بنویسید.',
  'Are you sure?': 'آیا مطمئن هستید؟',
  'Cancel deletion': 'لغو حذف',
  Error: 'خطا',
  'No, later': 'نه، بعداً',
  'Please update': 'لطفاً به‌روزرسانی کنید',
  Reboot: 'راه‌اندازی دوباره',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'این توکن اصلی بلاک‌چین است؛ اگر توکن‌های قرارداد هوشمند به این آدرس وابسته باشند، کار آن‌ها این آدرس را دوباره در فهرست شما می‌سازد.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'برنامه را به‌روز کرده‌ایم و برای اجرای نسخه جدید راه‌اندازی دوباره لازم است. راه‌اندازی دوباره انجام شود؟',
  'Yes, delete': 'بله، حذف شود',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'پذیرش ارز دیجیتال',
  'Add new wallet': 'افزودن کیف پول جدید',
  Affiliates: 'همکاران فروش',
  'Also:': 'همچنین:',
  'Are you sure you want to logout?': 'آیا مطمئن هستید که می‌خواهید از حساب خارج شوید؟',
  Attention: 'توجه',
  'Baked by': 'ساخته‌شده توسط',
  Cancel: 'لغو',
  'Cancel login, go copy wallets first': 'لغو ورود، اول کیف پول‌ها را کپی کنید',
  'Close Menu': 'بستن منو',
  Donations: 'کمک‌های مالی',
  'Download our app': 'برنامه ما را دریافت کنید',
  Downloads: 'دریافت‌ها',
  'Email address': 'نشانی ایمیل',
  'Error, bad email': 'خطا، ایمیل نادرست است',
  'Error, bad email, try another': 'خطا، ایمیل نادرست است، ایمیل دیگری را امتحان کنید',
  'Error, please use password with at least 6 letters': 'خطا، لطفاً رمز عبوری با دست‌کم 6 حرف به کار ببرید',
  'Error, too short password, try another': 'خطا، رمز عبور خیلی کوتاه است، رمز دیگری را امتحان کنید',
  'Eshop trackable link': 'در فروشگاه اینترنتی',
  'Forgot password?': 'رمز عبور را فراموش کرده‌اید؟',
  'Go back to the main page': 'بازگشت به صفحه اصلی',
  'Have a question? Contact us': 'پرسشی دارید؟ با ما تماس بگیرید',
  'Hello, dear friend': 'سلام، دوست عزیز',
  'I agree on terms and conditions': 'با شرایط و ضوابط موافقم',
  'I understand and want to continue': 'متوجه هستم و می‌خواهم ادامه دهم',
  'Instant in a physical store': 'در فروشگاه حضوری',
  'Join our telegram chanel': 'به کانال تلگرام ما بپیوندید',
  'Keep me logged in': 'مرا وارد نگه دار',
  Language: 'زبان',
  'Lets go': 'برویم',
  'Load from NFC': 'خواندن از ان‌اف‌سی',
  Login: 'ورود',
  Logout: 'خروج',
  'Merchant mode': 'حالت فروشنده',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'اکنون می‌خواهید وارد حساب کاربری خود شوید و فهرست کیف پول‌های ذخیره‌شده در آن حساب در کیف پول بارگذاری می‌شود. اگر پیش‌تر بدون ثبت‌نام کیف پولی اضافه کرده‌اید، از مرورگر شما حذف و با کیف پول‌های موجود در پایگاه داده برای این حساب جایگزین می‌شوند.',
  OR: 'یا',
  'Parse error': 'احتمالاً خطای تجزیه. کارت خالی، آسیب‌دیده یا با قالب نادرست است. لطفاً به مرحله بعد بروید.',
  Password: 'رمز عبور',
  'Payments Log': 'تراکنش‌های Zolvaren Pay',
  'QR Zolvaren Pay': 'کیوآر Zolvaren Pay',
  Register: 'ثبت‌نام',
  'Register new user': 'ثبت‌نام ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'ثبت‌نام امکان پشتیبان‌گیری از آدرس‌های کیف پول‌هایتان و اشتراک حساب کیف پول میان دستگاه‌هایتان، مثلاً گوشی هوشمند و رایانه رومیزی، را فراهم می‌کند',
  'Registration is not necessary': 'ثبت‌نام الزامی نیست',
  'Registration was failed, try again after 5 minutes': 'ثبت‌نام ناموفق بود، 5 دقیقه دیگر دوباره تلاش کنید',
  'Reset password': 'بازنشانی رمز عبور',
  'Search in transactions...': 'جست‌وجو در تراکنش‌ها...',
  Settings: 'تنظیمات',
  'Sign in': 'ورود',
  'Sign up': 'ثبت‌نام',
  'Success registered and logged in!': 'با موفقیت ثبت‌نام کردید و وارد شدید!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'این سرویس فقط امکان مشاهده جزئیات حساب را می‌دهد و اجازه ارسال پرداخت نمی‌دهد. به این ترتیب فقط نمای غیرفعال در اختیار دارید.',
  Yes: 'بله',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'اکنون می‌توانید از کیف پول خود استفاده کنید. همچنین ایمیلی برای تأیید ثبت‌نام دریافت خواهید کرد.',
  'You have enabled Merchant mode': 'حالت فروشنده را فعال کرده‌اید',
  'You have successfully logged in': 'با موفقیت وارد شدید',
  'You will now receive a link to generate a new password by email.':
    'اکنون پیوندی برای ساخت رمز عبور جدید با ایمیل دریافت خواهید کرد.',
  'Your email': 'ایمیل شما',
  'Your wallets': 'کیف پول‌های شما',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: کیف پول ارز دیجیتال گرم و سرد در یک جا',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">این یک کیف پول گرم است</span>، کلید خصوصی آن روی سرورهای ما نگهداری می‌شود. برای تراکنش‌های سریع و رایگان در Zolvaren Pay به کار می‌رود. مستقیماً با بلاک‌چین ارتباط ندارد (خب، تقریباً).',
  account: 'حساب',
  'accounting:': 'حسابداری:',
  accounts: 'حساب‌ها',
  'Activate wallet': 'فعال‌سازی کیف پول',
  'All wallets': 'همه کیف پول‌ها',
  Amount: 'مبلغ',
  'and confirmed.': 'و تأیید شد.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'و امن است، چون احتمال برخورد با تراکنش کلاهبرداری بسیار کم است.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'هر کسی که نام کاربری و رمز عبور شما در کیف پول ما را داشته باشد، می‌تواند از این کیف پول وجه ارسال کند.',
  'Application for offline generation of private keys and addresses': 'برنامه تولید آفلاین کلیدهای خصوصی و آدرس‌ها',
  'at the time of invoicing': 'در زمان صدور صورت‌حساب',
  'at the time of sending': 'در زمان ارسال',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'روی رایانه‌های بدون اینترنت قابل استفاده است. برای ساخت کیف پول کاغذی به کار می‌رود. در صفحه ساخته‌شده، کدهای کیوآر جداگانه برای آدرس، جداگانه برای کلید خصوصی و جداگانه برای عبارت بازیابی وجود دارد. تا اگر فقط نسخه کاغذی را نگه می‌دارید، مجبور نباشید دوباره با صفحه‌کلید تایپ کنید.',
  'Close page': 'بستن صفحه',
  'Coins locked': 'سکه‌ها قفل شده‌اند',
  'Cold wallet': 'کیف پول سرد',
  'Cold wallet with PIN code for each address': 'کیف پول سرد با پین برای هر آدرس',
  Confirmations: 'تأییدها',
  confirmations: 'تأیید',
  Contract: 'قرارداد',
  'create?': 'ساخته شود؟',
  CURRENCY: 'ارز',
  'DATA UPDATED': 'داده‌ها به‌روز شد',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'برای کار روی رایانه‌های بدون اینترنت و بدون دستگاه‌های جانبی طراحی شده است. ارتباط با برنامه‌ای که تراکنش‌ها در آن ساخته می‌شوند (کیف پول سرد ما) از طریق کدهای کیوآر است. برنامه‌ای مستقل برای امضای رمزنگاشتی تراکنش‌ها.',
  'Don\'t send on this address!': 'به این آدرس ارسال نکنید!',
  'Download cold wallet': 'دریافت کیف پول سرد',
  'Download Offline Sign App': 'دریافت برنامه امضای آفلاین',
  'Download the free app on PC': 'برنامه رایگان را برای رایانه دریافت کنید',
  'Download the free app on your smartphone': 'برنامه رایگان را روی گوشی هوشمند خود دریافت کنید',
  'Download the real cold wallet': 'کیف پول سرد واقعی را دریافت کنید',
  'Download the wallet app. For free': 'برنامه کیف پول را دریافت کنید. رایگان',
  'Enter manually': 'وارد کردن دستی',
  'Enter wallet': 'ورود به کیف پول',
  'eq. at the time of sending': 'معادل در زمان ارسال',
  'Error:': 'خطا:',
  'Estimated after 19 confirmations': 'تخمین پس از 19 تأیید',
  'Estimated after 6 confirmations': 'تخمین پس از 6 تأیید',
  Expenses: 'هزینه‌ها',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'ساخت توکن دسترسی ناموفق بود. لطفاً یک دقیقه دیگر تلاش کنید و اگر نتیجه نداد، به پشتیبانی فنی بنویسید.',
  Fee: 'کارمزد',
  'Finish editing?': 'ویرایش تمام شود؟',
  'Free cold cryptocurrency wallet on your phone': 'کیف پول سرد رایگان ارز دیجیتال روی گوشی شما',
  'Frequently asked questions': 'پرسش‌های متداول',
  from: 'از',
  'Funds will be visible in wallet and available for spending':
    'وجوه در کیف پول شما دیده می‌شوند و قابل خرج کردن هستند',
  'Gas limit': 'سقف گس',
  'Gas price': 'قیمت گس',
  'Gas used': 'گس مصرف‌شده',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'کلیدهای خصوصی و آدرس‌ها را آفلاین بسازید تا مطمئن باشید این اطلاعات به شبکه نشت نمی‌کند',
  Hello: 'سلام',
  here: 'اینجا',
  'Hide zero hot wallets': 'پنهان کردن کیف پول‌های گرم با موجودی صفر',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'چگونه افزونه Zolvaren Pay را در ووکامرس (وردپرس) یکپارچه کنیم',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'چگونه با سامانه Zolvaren Pay پذیرش ارز دیجیتال را در وب‌سایت خود آغاز کنیم',
  'IBAN:': 'شماره شبا:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'اگر این تراکنش جدید است، معمولاً باید حدود 20 ثانیه صبر کنید. دوباره تلاش می‌کنیم آن را پیدا کنیم در',
  'If you don\'t know how to cheat through transaction history,':
    'اگر نمی‌دانید چگونه تاریخچه تراکنش‌ها را بررسی کنید،',
  'Installation instructions': 'راهنمای نصب',
  'Internal account:': 'حساب داخلی:',
  'is sent': 'ارسال شد',
  'is sent and has': 'ارسال شد و دارای',
  'It took less than a second to send the funds.': 'ارسال وجوه کمتر از یک ثانیه طول کشید',
  'last hour activity': 'فعالیت ساعت گذشته',
  'Last update': 'آخرین به‌روزرسانی',
  'LEARN MORE': 'بیشتر بدانید',
  'List of supported cryptocurrencies, including offline signing':
    'فهرست ارزهای دیجیتال پشتیبانی‌شده، از جمله امضای آفلاین',
  'List of supported fiat currencies in Zolvaren Pay': 'فهرست ارزهای فیات پشتیبانی‌شده در Zolvaren Pay',
  Loading: 'در حال بارگذاری',
  'Long ago': 'مدت‌ها پیش',
  'Main application. Free. Non-custodial cryptocurrency wallet.': 'برنامه اصلی. رایگان. کیف پول غیرامانی ارز دیجیتال.',
  milliseconds: 'میلی‌ثانیه',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'هرگز این کیف پول را از سایت‌های دیگر، تورنت‌ها، ایمیل‌ها و مانند آن دریافت نکنید. در آنجا به احتمال 99.9٪ با برنامه‌ای آلوده روبه‌رو خواهید شد.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'هیچ موردی مطابق معیارهای شما پیدا نشد، عبارت جست‌وجو را ساده‌تر کنید. جست‌وجو فقط در تراکنش‌های کیف پول‌هایی که اضافه کرده‌اید و تراکنش‌هایی که در کیف پول‌های Zolvaren ساخته شده‌اند انجام می‌شود. جست‌وجو در همه تراکنش‌های بلاک‌چین وجود ندارد؛ ما عملکرد مرورگر بلاک‌چین ارائه نمی‌کنیم.',
  'Official app in the Apple shop': 'برنامه رسمی در فروشگاه اپل',
  'Official app in the Google Play shop': 'برنامه رسمی در فروشگاه گوگل پلی',
  offline: 'آفلاین',
  online: 'آنلاین',
  or: 'یا',
  'or via QR': 'یا از طریق کیوآر',
  'Our blog news & how to manuals': 'اخبار وبلاگ ما و راهنماهای کاربردی',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'کیف پول ما از بیش از 8700 ارز دیجیتال پشتیبانی می‌کند، فهرست کامل',
  'Paid invoice id': 'شناسه صورت‌حساب پرداخت‌شده',
  'Pay via NFC': 'پرداخت با ان‌اف‌سی',
  'Professional analysis at the link.': 'تحلیل حرفه‌ای در این پیوند.',
  'Professional Cold Crypto Wallet': 'کیف پول سرد حرفه‌ای ارز دیجیتال',
  'Professional non-custodial (cold) wallet': 'کیف پول غیرامانی (سرد) حرفه‌ای',
  'Read from card': 'خواندن از کارت',
  'Read private key from NFC card?': 'کلید خصوصی از کارت ان‌اف‌سی خوانده شود؟',
  'read this article': 'این مقاله را بخوانید',
  'See the advantages of our outstanding crypto wallet..': 'مزایای کیف پول برجسته ارز دیجیتال ما را ببینید..',
  SENT: 'ارسال شد',
  'Sent time': 'زمان ارسال',
  'Show contract address': 'نمایش آدرس قرارداد',
  'Show zero hot wallets': 'نمایش کیف پول‌های گرم با موجودی صفر',
  'Sign the transaction with a single tap of an NFC card.': 'تراکنش را با یک بار نزدیک کردن کارت ان‌اف‌سی امضا کنید.',
  'signed a transaction': 'تراکنشی را امضا کرد',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'از بیش از 8000 ارز دیجیتال پشتیبانی می‌کند و امضای آفلاین امن تراکنش‌ها را فراهم می‌کند',
  'Technical details': 'جزئیات فنی',
  'The data is being loaded, wait a few seconds.': 'داده‌ها در حال بارگذاری است، چند ثانیه صبر کنید...',
  'The funds are held by the recipient.': 'وجوه در اختیار گیرنده است.',
  'The funds are visible on the balance of the recipient.': 'وجوه در موجودی گیرنده دیده می‌شود',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'کلید خصوصی این کیف پول روی دستگاه شما نگهداری و با پین رمزگذاری شده است. می‌توانید تنها با وارد کردن این پین وجه ارسال کنید.',
  'The transaction has been confirmed.': 'تراکنش تأیید شد.',
  'The transaction has not been found yet': 'تراکنش هنوز پیدا نشده است',
  'The transaction is in the mempool, it is not yet in the block.':
    'تراکنش در مِمپول است و هنوز در بلاک قرار نگرفته است.',
  'the transaction is in the mempool, it is not yet in the block.':
    'تراکنش در مِمپول است و هنوز در بلاک قرار نگرفته است ',
  'There is no such transaction in the database': 'چنین تراکنشی در پایگاه داده وجود ندارد',
  'This is convenient to repeat some outgoing transaction.': 'این برای تکرار یک تراکنش خروجی مناسب است.',
  'This shows transactions sent from Zolvaren wallets only:':
    'اینجا فقط تراکنش‌هایی نمایش داده می‌شوند که از کیف پول‌های Zolvaren ارسال شده‌اند:',
  To: 'به',
  'Tracking link': 'پیوند پیگیری',
  Transaction: 'تراکنش',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'تراکنش ساخته شد و کارت به گوشی نزدیک شد. تراکنش امضا شد.',
  'Transaction have': 'تراکنش دارای',
  'Transaction is in block': 'تراکنش در بلاک است',
  'FAILED': 'ناموفق بود',
  'Transaction was assigned to the block': 'تراکنش به بلاک اختصاص یافت',
  Transactions: 'تراکنش‌ها',
  'Tx hash': 'هش تراکنش',
  'Tx id': 'شناسه تراکنش',
  'USD to fiat rate': 'نرخ USD به فیات',
  'USDT rate': 'نرخ USDT',
  Version: 'نسخه',
  Wallet: 'کیف پول',
  wallet: 'کیف پول',
  'Wallet activation required': 'کیف پول شما باید فعال شود',
  'Wallets list': 'فهرست کیف پول‌ها',
  'was pushed to blockchain': 'به بلاک‌چین فرستاده شد',
  'was pushed to system': 'به سامانه فرستاده شد',
  'was successfully received': 'با موفقیت دریافت شد',
  'were not sent, the transaction failed.': 'ارسال نشدند، تراکنش ناموفق بود.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'با پروژه جانبی ما Zolvaren Pay می‌توانید صورت‌حساب ارز دیجیتال صادر کنید و پرداخت با ارز دیجیتال را در وب‌سایت خود یکپارچه کنید.',
  'with transaction hash': 'با هش تراکنش',
  'You are': 'وضعیت شما:',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'می‌توانید آن را روی فلش‌مموری خود دریافت کنید یا آن را از ما روی فلش‌مموری رمزگذاری‌شده بخرید',
  'You can send cryptocurrency to it. The balance will increase.':
    'می‌توانید به آن ارز دیجیتال بفرستید. موجودی افزایش می‌یابد.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'می‌توانید تراکنش‌ها را کاملاً آفلاین امضا کنید. می‌توانید صورت‌حساب ارز دیجیتال صادر کنید و پرداخت با ارز دیجیتال را در وب‌سایت خود یکپارچه کنید.',
  'You don\'t have any': 'کیف پولی ندارید:',
  'You will receive your wallet private key on': 'کلید خصوصی کیف پول خود را دریافت خواهید کرد در',
  'Your transaction with hash': 'تراکنش شما با هش',
  'Your transaction with id': 'تراکنش شما با شناسه',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'کیف پول خود را اضافه کنید',
  Address: 'آدرس',
  address: 'آدرس',
  'ATTENTION!': 'توجه!',
  'But now': 'اما اکنون',
  'Card not checked (retry)': 'کارت بررسی نشد (تلاش دوباره)',
  'Check Recording': 'بررسی ثبت',
  'Choose cryptocurrency first': 'ابتدا ارز دیجیتال را انتخاب کنید',
  Continue: 'ادامه',
  'Contract address': 'آدرس قرارداد',
  'Copy all to clipboard': 'کپی همه<br/> در حافظه موقت',
  'Copy them now:': 'همین حالا آن‌ها را کپی کنید:',
  'Copy these data and use the settings menu to write them to a new card.':
    'این داده‌ها را کپی کنید و از منوی تنظیمات برای نوشتن آن‌ها روی کارت جدید استفاده کنید.',
  'Copy verification': 'بررسی کپی',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'کد کیوآر را خیلی نزدیک دوربین نگیرید. فاصله 15 تا 40 سانتی‌متر بهترین است. *می‌توانید کد کیوآر را مثلاً از صفحه گوشی هوشمند هم اسکن کنید.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'کارت را از پشت گوشی خود برندارید!',
  'Don\'t have a wallet address?': 'آدرس کیف پول ندارید؟',
  Done: 'انجام شد',
  'Enter the private key of this wallet': 'کلید خصوصی این کیف پول را وارد کنید',
  'Enter valid': 'یک مقدار معتبر وارد کنید:',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'خطا، رایانه یا سیستم‌عامل شما نمی‌تواند به سطح مناسب آنتروپی برسد. دستگاه دیگری را امتحان کنید.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'حتی پس از تلاش دوباره، داده‌های کارت درست نوشته نشدند. لطفاً داده‌های خود را از تنظیمات کپی کنید و دوباره به‌صورت دستی تلاش کنید.',
  'Final Write Attempt Failed': 'آخرین تلاش برای نوشتن ناموفق بود',
  'Generate again': 'ساخت دوباره',
  'Get a new address': 'دریافت آدرس جدید',
  'Got it': 'متوجه شدم',
  'Here are your data, copy them immediately:': 'این هم داده‌های شما، فوراً آن‌ها را کپی کنید:',
  'I understand it.': 'متوجه شدم.',
  'I\'ll do it later': 'بعداً انجام می‌دهم',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'اگر کلیدهای خصوصی خود را ذخیره نکرده‌اید => پول خود را از دست داده‌اید.',
  'Keep the card in place and wait for the process to finish.':
    'کارت را سر جایش نگه دارید و صبر کنید تا فرایند تمام شود.',
  'Log in to your wallet': 'ورود به کیف پول',
  Network: 'شبکه',
  'NFC Card Error': 'خطای کارت ان‌اف‌سی',
  Notification: 'اعلان',
  'Offline generated data': 'داده‌های ساخته‌شده به‌صورت آفلاین',
  'open link in new private window': 'پیوند را در پنجره خصوصی جدید باز کنید',
  'Please verify the data again.': 'لطفاً داده‌ها را دوباره بررسی کنید.',
  'Preliminary success': 'موفقیت اولیه',
  'Print or download PDF': 'چاپ یا<br />دریافت پی‌دی‌اف',
  'Private key (password)': 'کلید خصوصی (رمز عبور)',
  'Retry Writing': 'تلاش دوباره برای نوشتن',
  'Safely generate it here': 'آن را با خیال راحت اینجا بسازید',
  'Save it yourself, our web server does not save this key!':
    'آن را خودتان ذخیره کنید، سرور وب ما این کلید را ذخیره نمی‌کند!',
  'Save to NFC card': 'ذخیره روی کارت ان‌اف‌سی',
  'Search another 1000+ cryptos': 'جست‌وجو در بیش از 1000 ارز دیجیتال دیگر',
  'Second read error': 'خطای خواندن دوم',
  'SELECT CRYPTOCURRENCY': 'انتخاب ارز دیجیتال',
  'Successfully read': 'با موفقیت خوانده شد',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'بنابراین توصیه می‌کنیم از تولیدکننده آفلاین ما استفاده کنید، جایی که هیچ‌کس نمی‌تواند کلید خصوصی شما را ببیند.',
  'Try writing them again manually from the settings menu.':
    'نوشتن دوباره آن‌ها را به‌صورت دستی از منوی تنظیمات امتحان کنید.',
  Understood: 'فهمیدم',
  'Write Error': 'خطای نوشتن',
  'Write Retry Successful': 'نوشتن دوباره موفق بود',
  'Write with password': 'نوشتن با رمز عبور',
  'Write without password': 'نوشتن بدون رمز عبور',
  'Your NFC card has most likely failed.': 'کارت ان‌اف‌سی شما به احتمال زیاد خراب شده است.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'ممکن است کارت ان‌اف‌سی شما خراب شده باشد. داده‌های شما را در تنظیمات ذخیره کرده‌ایم.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    '{howMuch} تون برای نخستین انتقال (استقرار گیرنده) اضافه شد',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'داده‌های ناشناس‌شده فقط بر پایه داده‌های آزاد بلاک‌چین، محدود به آدرس‌هایی که از اکوسیستم ما استفاده شده‌اند. این داده‌ها به حساب شما وابسته نیستند؛ ما ایمیل یا شناسه کاربرانی را که این انتقال‌ها را انجام داده‌اند نمی‌دانیم. فقط می‌دانیم که این آدرس‌ها به کار رفته‌اند. با احتیاط استفاده کنید.',
  'Bad SPL token formation. Try after 5 seconds': 'ساخت توکن اس‌پی‌ال نادرست بود. 5 ثانیه دیگر تلاش کنید',
  'BNB the associated wallet with the address': 'بی‌ان‌بی در کیف پول وابسته با این آدرس افزایش دهید',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'ساخت تراکنش ممکن نیست، صفحه را تازه کنید [دوباره وارد برنامه شوید] و دوباره تلاش کنید. اگر نتیجه نداد، به پشتیبانی بنویسید',
  'Choose address from last transactions:': 'آدرسی را از تراکنش‌های اخیر انتخاب کنید',
  'Choose transaction fee': 'کارمزد تراکنش را انتخاب کنید',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'سکه پرداخت می‌کنید، کارمزد همیشه با بی‌ان‌بی پرداخت می‌شود؛ موجودی را دست‌کم',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'سکه پرداخت می‌کنید، کارمزد همیشه با اتر پرداخت می‌شود؛ موجودی را دست‌کم',
  'Copy tracking link': 'کپی پیوند پیگیری',
  'Delete transaction substitution.': 'حذف جایگزینی تراکنش.',
  'Don\'t forget to maximise the fee per payment.': 'فراموش نکنید کارمزد هر پرداخت را بیشینه کنید.',
  'Enter a number, for example 15.': 'یک عدد وارد کنید، برای نمونه 15.',
  'Enter amount': 'مبلغ را وارد کنید',
  'Enter recepient address': 'آدرس گیرنده را وارد کنید',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'شماره تراکنشی را که می‌خواهید بازنویسی کنید وارد کنید (فقط رقم). این اطلاعات را می‌توان از مرورگر بلاک‌چین، از نخستین (قدیمی‌ترین) تراکنش گیرکرده برداشت؛ در آنجا «نانس» نامیده می‌شود. نمونه‌ای در تصویر (عدد 297).',
  'Enter the recipient\'s address': 'آدرس گیرنده را وارد کنید',
  'Entered eq.': 'معادل واردشده',
  'Error in Amount, please re-check': 'خطا در مبلغ، لطفاً دوباره بررسی کنید',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'خطا در محاسبه خروجی‌های خرج‌نشده شبکه آزمایشی بیت‌کوین، لطفاً صفحه را دوباره بارگذاری و دوباره تلاش کنید. اگر باز هم کار نکرد -> با پشتیبانی تماس بگیرید',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'خطا در محاسبه خروجی‌های خرج‌نشده بیت‌کوین، لطفاً صفحه را دوباره بارگذاری و دوباره تلاش کنید. اگر باز هم کار نکرد -> با پشتیبانی تماس بگیرید',
  'Error in From address': 'خطا در آدرس فرستنده',
  'Error in To address': 'خطا در آدرس گیرنده',
  'Error, cant retrieve fee values 2, update page': 'خطا، مقادیر کارمزد دریافت نشد 2، صفحه را تازه کنید',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'خطا، مقادیر کارمزد دریافت نشد [اعداد] 1، صفحه را تازه کنید',
  'Error, cant retrieve fee values [numbers], update page': 'خطا، مقادیر کارمزد دریافت نشد [اعداد]، صفحه را تازه کنید',
  'Error, cant retrieve fee values, update page': 'خطا، مقادیر کارمزد دریافت نشد، صفحه را تازه کنید',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'خطا، فرم ارسال کار نمی‌کند، لطفاً 1 دقیقه صبر کنید و صفحه را دوباره بارگذاری کنید یا به پشتیبانی بنویسید',
  'ETH the associated wallet with the address': 'اتر در کیف پول وابسته با این آدرس افزایش دهید',
  Fast: 'سریع',
  Fastest: 'سریع‌ترین',
  'Fee deducted from {blockchain} balance': 'کارمزد از موجودی {blockchain} کسر خواهد شد',
  'Fee limit:': 'سقف کارمزد:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'کارمزد با خطا محاسبه شد، لطفاً صفحه را دوباره بارگذاری و دوباره تلاش کنید. اگر مشکل ادامه داشت -> با پشتیبانی تماس بگیرید',
  'Fee will paid from BNB Balance': 'کارمزد از موجودی بی‌ان‌بی پرداخت می‌شود',
  'Fee will paid from ETH Balance': 'کارمزد از موجودی اتر پرداخت می‌شود',
  'Fee will paid from TRX Balance': 'کارمزد از موجودی ترون شما پرداخت می‌شود',
  form: '',
  From: 'از',
  'Internal id': 'شناسه داخلی',
  'It seems you have not affiliated BNB address, please add before payment from':
    'به نظر می‌رسد آدرس بی‌ان‌بی وابسته ندارید، لطفاً پیش از پرداخت آن را اضافه کنید از',
  'It seems you have not affiliated ETH address, please add before payment from':
    'به نظر می‌رسد آدرس اتر وابسته ندارید، لطفاً پیش از پرداخت آن را اضافه کنید از',
  'on the balance.': 'در موجودی.',
  'Paste this address': 'این آدرس را جای‌گذاری کنید',
  'Please re-check amount': 'لطفاً مبلغ را دوباره بررسی کنید',
  'Please wait... loading....': 'لطفاً صبر کنید... در حال بارگذاری...',
  'Prepare Transaction': 'آماده‌سازی تراکنش',
  'Refresh the page, if error will persist -> contact support':
    'صفحه را تازه کنید، اگر خطا ادامه داشت -> با تیم پشتیبانی ما تماس بگیرید',
  'Rewrite a stuck transaction?': 'تراکنش گیرکرده بازنویسی شود؟',
  Send: 'ارسال',
  'Send all available?': 'همه موجودی در دسترس ارسال شود؟',
  'Sending within the Zolvaren Pay ecosystem is free.': 'ارسال درون اکوسیستم Zolvaren Pay رایگان است.',
  Slowest: 'کندترین',
  'Some error, please try later or contact support':
    'خطایی رخ داد، لطفاً بعداً دوباره تلاش کنید یا با پشتیبانی تماس بگیرید',
  Success: 'موفق',
  'Successful!': 'موفق بود!',
  'Tag/Memo': 'برچسب/یادداشت',
  'A destination tag is a whole number from 0 to 4294967295': 'برچسب مقصد عددی صحیح از 0 تا 4294967295 است',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'به نظر می‌رسد فهرست ارزهای دیجیتال هنوز بارگذاری نشده است. کمی صبر کنید یا برنامه را ببندید و دوباره باز کنید. ما نمی‌توانیم همه داده‌های فنی را روی کارت نگه داریم، پس بخشی از داده‌ها را از داده‌های به‌روز (پروتکل‌ها و غیره) می‌گیریم. و این داده‌ها در برنامه در دسترس نیستند، احتمالاً به دلیل کندی اینترنت.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'قیمت هر بایت هنوز بارگذاری نشده است، 3 ثانیه صبر کنید و دوباره کلیک کنید.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'سامانه 99٪ برداشت‌ها را در کمتر از 5 دقیقه پردازش می‌کند. وضعیت برداشت را می‌توانید در بخش «تراکنش‌ها» ببینید.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'هنوز آدرسی وجود ندارد، چیزی از این آدرس ارسال کنید تا دفعه بعد نمایش داده شود',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'برای محاسبه بیشترین مبلغ، ابتدا آدرس گیرنده را وارد کنید. نوع آدرس کارمزد را تعیین می‌کند، پس بیشترین مبلغی که می‌توانید ارسال کنید ممکن است تغییر کند.',
  'Transaction hash': 'هش تراکنش',
  'Transfer fee': 'کارمزد انتقال',
  'Enter destination address': 'آدرس گیرنده را وارد کنید',
  'Try to recalculate': 'محاسبه دوباره را امتحان کنید',
  'Try to reduce the fee': 'کاهش کارمزد را امتحان کنید',
  'Value approximate': 'مقدار تقریبی',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'صبر کنید. تراکنش‌های لازم برای محاسبه بیشترین مبلغ هنوز بارگذاری نشده‌اند، 3 ثانیه دیگر دوباره کلیک کنید.',
  'Wrong number': 'عدد نادرست',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'فقط تراکنشی را می‌توانید بازنویسی کنید که در وضعیت «در انتظار» باشد.',
  'You can\'t send.': 'نمی‌توانید ارسال کنید.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'شماره سفارشی تراکنشی که وارد کرده‌اید نادرست است، آن را بررسی کنید. در آنجا فقط عدد صحیح می‌توانید وارد کنید.',
  'You have a zero balance': 'موجودی شما صفر است',
  'You sent': 'شما ارسال کردید',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'حساب بی‌ان‌بی وابسته شما وجه کافی برای پرداخت کارمزد ندارد. وقتی با این',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'حساب اتر وابسته شما وجه کافی برای پرداخت کارمزد ندارد. وقتی با این',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'آن را در صفحه پیگیری بررسی کنید، که پرداخت را به محض ثبت در بلاک‌چین نشان می‌دهد:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'پیش از تلاش دوباره، این هش را در صفحه پیگیری یا در مرورگر بلاک این شبکه جست‌وجو کنید.',
  'A payment may have been sent': 'ممکن است پرداختی ارسال شده باشد',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'هنگام ارسال این پرداخت کیف پول بسته شد، پس معلوم نیست به بلاک‌چین رسیده است یا نه. پیش از ارسال دوباره، آن را بررسی کنید.',
  'I have checked it': 'بررسی کردم',
  'The payment may or may not have been sent': 'ممکن است پرداخت ارسال شده باشد یا نشده باشد',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'سرور به‌موقع پاسخ نداد، پس معلوم نیست پرداخت ارسال شده است یا نه. پیش از بررسی آن، دوباره ارسال نکنید.',
  'Transaction hash:': 'هش تراکنش:',
  'An encrypted cold wallet in your pocket. Secure and convenient.': 'کیف پول سرد رمزگذاری‌شده در جیب شما. امن و راحت.',
  'Are we sending it?': 'ارسالش کنیم؟',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'آدرس قرارداد توکن شما نادرست است، لطفاً صفحه را تازه کنید و دوباره تلاش کنید. اگر کمکی نکرد، به پشتیبانی بنویسید',
  'Choose a method': 'روش را انتخاب کنید',
  'Choose the sending method': 'روش ارسال را انتخاب کنید',
  Classic: 'کلاسیک',
  'Cold wallet send': 'امضای آفلاین',
  'Complete transaction': 'تکمیل تراکنش',
  'Copy this code to your device or scan QR': 'این کد را در دستگاه آفلاین خود کپی کنید',
  'Copy transaction hash to clipboard?': 'هش تراکنش در حافظه موقت کپی شود؟',
  'Drag & drop here QR image or click to upload': 'تصویر کیوآر را اینجا بکشید و رها کنید یا برای بارگذاری کلیک کنید',
  'Enter bip44 12 words mnemonic': 'عبارت بازیابی 12 کلمه‌ای بیپ 44 را وارد کنید',
  'Enter new 6 letters PIN': 'پین جدید 6 حرفی را وارد کنید',
  'Enter private key': 'کلید خصوصی خود را وارد کنید',
  'Enter the 6-letters PIN': 'پین 6 حرفی را وارد کنید',
  'Error, too short mnemonic': 'خطا، عبارت بازیابی خیلی کوتاه است',
  'Error, Your mnemonic doesnt match your address...': 'خطا، عبارت بازیابی شما با آدرس شما مطابقت ندارد...',
  'Error. The pin must have 6 characters.': 'خطا. پین باید 6 نویسه داشته باشد.',
  'Error. Unsupported coin': 'خطا. سکه پشتیبانی نمی‌شود',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'خطا. هم کلید خصوصی و هم عبارت بازیابی را وارد کرده‌اید. فقط یکی را باید وارد کنید.',
  'Error. You must fill in a private key or mnemonic.': 'خطا. باید کلید خصوصی یا عبارت بازیابی را وارد کنید.',
  'images files only accepted': 'فقط فایل‌های تصویری پذیرفته می‌شوند',
  'Insert the transaction code that your device generated in the field below':
    'کد تراکنشی را که دستگاه شما ساخته است در کادر زیر وارد کنید',
  'It looks like the code of your signed transaction is too short.':
    'به نظر می‌رسد کد تراکنش امضاشده شما خیلی کوتاه است.',
  No: 'خیر',
  'No QR code found. Try another image': 'کد کیوآر پیدا نشد. تصویر دیگری را امتحان کنید',
  'Offline in a private tab': 'آفلاین در زبانه خصوصی',
  'Paranoid Mode': 'حالت بدبینانه',
  'Save private key locally?': 'کلید خصوصی روی این دستگاه ذخیره شود؟',
  'Scan from camera': 'اسکن با دوربین',
  'Scan from image': 'اسکن از تصویر',
  'scan QR': 'اسکن کیوآر',
  'scan the QR code with your signed transaction': 'کد کیوآر تراکنش امضاشده خود را اسکن کنید',
  'Select from the boxes below how to sign transaction': 'در کادرهای زیر انتخاب کنید تراکنش چگونه امضا شود',
  'Sign transaction': 'امضای تراکنش',
  'Stop scanning': 'توقف اسکن',
  'Succesfully sent': 'با موفقیت ارسال شد',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'کلید خصوصی رمزگذاری و در مرورگر شما ذخیره می‌شود. کلید خصوصی به سرور فرستاده نمی‌شود؛ اگر تاریخچه مرورگر خود را پاک کنید، ممکن است کلید خصوصی رمزگذاری‌شده حذف شود! پس همیشه نسخه‌ای از کلید خصوصی را جای دیگری داشته باشید.',
  'The signed transaction has been read': 'تراکنش امضاشده خوانده شد',
  'The signed transaction is not a valid transaction object (JSON):':
    'تراکنش امضاشده یک شیء تراکنش معتبر (جی‌سان) نیست:',
  'The transaction has been sent': 'تراکنش ارسال شد',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'تراکنش ارسال شد. در بلاک‌چین می‌توان آن را با این هش پیدا کرد:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'تراکنش روی دستگاه شما امضا می‌شود و کلید خصوصی به هیچ جا فرستاده نمی‌شود.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'این تراکنش بسیار طولانی است و ساخت کد کیوآر برای آن ممکن نیست. اما کد آن را می‌توان به‌سادگی کپی کرد.',
  to: 'به',
  'Via iOS/Android app': 'از طریق برنامه آی‌اواس/اندروید',
  'Via NFC card': 'از طریق کارت ان‌اف‌سی',
  'Via offline USB module': 'از طریق ماژول آفلاین یواس‌بی',
  'You are scanning the code that you generated in the offline module.':
    'شما در حال اسکن کدی هستید که در ماژول آفلاین ساخته‌اید.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'می‌توانید تراکنش را با کلید خصوصی یا عبارت بازیابی در زیر امضا کنید (12 کلمه)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'شما پیش‌تر کلید خصوصی خود را به‌صورت رمزگذاری‌شده ذخیره کرده‌اید؛ برای تأیید تراکنش، پین خود را وارد کنید.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'شما یک تراکنش کدگذاری‌شده وارد کرده‌اید که به بلاک‌چین فرستاده می‌شود. محاسبه کلید خصوصی شما از این کد ممکن نیست، شما در امان هستید.',
  // ---- languages
  Close: 'بستن',
  'Select your language': 'زبان خود را انتخاب کنید',
  'Suggested for you': 'پیشنهاد برای شما',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'تفاوت‌های کیف پول سرد و گرم. چرا Zolvaren می‌تواند در هر دو حالت کار کند؟',
  'SELECT YOUR BANK': 'بانک خود را انتخاب کنید',
  'API token': 'توکن ای‌پی‌آی',
  'First select a bank': 'ابتدا یک بانک انتخاب کنید',
  'follow this link.': 'این پیوند را دنبال کنید.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'روی دکمه «افزودن» کلیک کنید تا به وب‌سایت بانک هدایت شوید، جایی که باید دسترسی را تأیید کنید.',
  'Add this bank account': 'افزودن این حساب بانکی',
  'Only registered users can add this bank.': 'فقط کاربران ثبت‌نام‌شده می‌توانند این بانک را اضافه کنند.',
  'Token exchange': 'تبادل توکن',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'سکه ناپدیدشونده Zolvaren (کیوزدآر) را با USDT معامله کنید!',
  'Order book': 'دفتر سفارش‌ها',
  Price: 'قیمت',
  Total: 'مجموع',
  TimeFrame: 'بازه زمانی',
  '4 hours': '4 ساعت',
  Buy: 'خرید',
  Sell: 'فروش',
  Limit: 'سفارش محدود',
  'Stop Limit': 'حد توقف محدود',
  Market: 'بازار',
  'Transactions history': 'تاریخچه تراکنش‌ها',
  Time: 'زمان',
  Pair: 'جفت',
  'Order type': 'نوع سفارش',
  'Buy/Sell': 'خرید/فروش',
  Filled: 'انجام‌شده',
  Action: 'اقدام',
  'Cancel order': 'لغو سفارش',
  'To do this, you need to register and top up your hot wallet balance.':
    'برای این کار باید ثبت‌نام کنید و موجودی کیف پول گرم خود را افزایش دهید.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'سفارش لغو شد و موجودی استفاده‌نشده به کیف پول گرم شما بازگشت.',
  'The order is above your balance.': 'سفارش بیشتر از موجودی شماست.',
  'The order has been placed.': 'سفارش ثبت شد.',
  'Enter a price and an amount above 0.': 'قیمت و مبلغی بیشتر از 0 وارد کنید.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'پذیرش پرداخت با:',
  'any cryptocurrency you accept': 'هر ارز دیجیتالی که می‌پذیرید',
  Apply: 'اعمال',
  'Choose wallet to get payment?': 'کیف پول دریافت پرداخت را انتخاب می‌کنید؟',
  'Click here for more details.': 'برای جزئیات بیشتر اینجا کلیک کنید.',
  'Generate QR code': 'ساخت کد کیوآر',
  'Get on hot wallet': 'دریافت در کیف پول گرم',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'اینجا می‌توانید صورت‌حساب پرداخت تنظیم کنید، کد کیوآر بگیرید و آن را به پرداخت‌کننده نشان دهید. یا پیوند پرداخت این صورت‌حساب را برای دوستتان بفرستید. هم‌اکنون می‌توانید به 147 ارز فیات صورت‌حساب صادر کنید و پرداخت را با {whatCryptos} دریافت کنید. خریدار شما می‌تواند صورت‌حساب را از بلاک‌چین یا از موجودی داخلی در Zolvaren Pay بپردازد.',
  'Hide notification': 'پنهان کردن اعلان',
  'How to add your coin to': 'چگونه سکه خود را اضافه کنید به',
  Internal: 'داخلی',
  'Invoices are issued for your account. Log in to issue one.':
    'صورت‌حساب‌ها برای حساب کاربری شما صادر می‌شوند. برای صدور صورت‌حساب وارد شوید.',
  'Log in': 'ورود',
  'Maximum available amount exceeded': 'از بیشترین مبلغ در دسترس فراتر رفته است',
  'New Payment': 'پرداخت جدید',
  'our system?': 'سامانه ما؟',
  'Please log in': 'لطفاً وارد شوید',
  'Please pay the bill': 'لطفاً صورت‌حساب را بپردازید',
  'Please select one': 'لطفاً یکی را انتخاب کنید',
  'Please try later or reload app': 'لطفاً بعداً تلاش کنید یا برنامه را دوباره بارگذاری کنید',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'لطفاً توجه داشته باشید که قیمت بیت‌کوین هر 10 تا 15 ثانیه به‌روز می‌شود. پس اینجا فقط قیمت فیات ثابت است و مقدار ارز دیجیتال ممکن است به‌سرعت تغییر کند.',
  'Receive Payment': 'دریافت پرداخت',
  'Receive Payment in': 'دریافت پرداخت با',
  'Read more': 'بیشتر بخوانید',
  'Show less...': 'نمایش کمتر...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'کد مرجع برای پیگیری پرداخت‌ها: برای تشخیص پرداخت‌هایی که به یک آدرس می‌رسند، 4 رقم به انتهای مبلغ اضافه می‌کنیم، برای مثال در USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'روی بلاک‌چین ترون، که 6 رقم پس از ممیز دارد. قیمت فقط دو رقم نخست را می‌گیرد، مثلاً {amount}، و کد مرجع چهار رقم آخر را',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'این کار کمتر از یک سنت به قیمت اضافه می‌کند و می‌توانید هر پرداخت را بدون اختصاص آدرس جداگانه به آن پیگیری کنید.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'وقتی در حالت فروشنده {amount} کد را مصرف کردید، برای {amount} کد بعدی یک آدرس USDT جدید به‌طور خودکار برایتان افزوده می‌شود و همین‌طور بی‌پایان، تا حتی یک فروشگاه اینترنتی بزرگ با هزاران سفارش در روز هم پوشش داده شود.',
  'select a specific cryptocurrency': 'یک ارز دیجیتال مشخص انتخاب کنید',
  'Share payment link': 'اشتراک‌گذاری پیوند پرداخت',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'این کد کیوآر را برای پرداخت خودکار به پرداخت‌کننده نشان دهید. او همچنین می‌تواند با وارد کردن آدرس بالا و مبلغ به ارز دیجیتال انتخاب‌شده در پایین، به‌صورت دستی پرداخت کند.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'نرخ‌های فیات هر 30 دقیقه به‌روز می‌شوند. قیمت ارزهای دیجیتال هر 10 تا 15 ثانیه به‌روز می‌شود.',
  'The server did not issue the invoice. Please try again.': 'سرور صورت‌حساب را صادر نکرد. لطفاً دوباره تلاش کنید.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'این مبلغ در ارز دیجیتال انتخاب‌شده برابر 0 است. مبلغ بیشتری وارد کنید.',
  'Which is eq.': 'که برابر است با',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'شما کیف پول امانی از این ارز دیجیتال ندارید. ارز دیگری انتخاب کنید.',
  'You must be registered to use this functionality.': 'برای استفاده از این قابلیت باید ثبت‌نام کرده باشید.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'برای صدور صورت‌حساب به کیف پول گرم یکی از این ارزهای دیجیتال نیاز دارید: {cryptos}.',
  'You received': 'دریافت کردید',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'شما همیشه پرداخت را به ارز دیجیتال دریافت می‌کنید، حتی اگر صورت‌حساب را به ارز فیات صادر کرده باشید.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'مرورگر شما از این پشتیبانی نمی‌کند. لطفاً پیوند را به‌صورت دستی یا با دکمه کپی در سمت راست کپی کنید.',
  // ---- payer's pages
  Add: 'افزودن',
  'Add your wallet': 'کیف پول خود را اضافه کنید',
  'Address entered incorrectly': 'آدرس نادرست وارد شده است',
  Back: 'بازگشت',
  Balance: 'موجودی',
  'Choose the wallet from which you will pay': 'کیف پولی را که با آن پرداخت می‌کنید انتخاب کنید',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'آیا می‌خواهید کلید خصوصی را به‌صورت رمزگذاری‌شده روی دستگاه خود ذخیره کنید و دفعه بعد فقط پین را وارد کنید؟',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'خیلی نزدیک نشوید. از 50 سانتی‌متر تا یک متر کافی است. اگر دوربین کار نمی‌کند، روی دکمه بالا کلیک کنید.',
  'Enter the PIN code from this address': 'پین این آدرس را وارد کنید',
  'Enter the private key': 'کلید خصوصی را وارد کنید',
  'Enter the private key for this address': 'کلید خصوصی این آدرس را وارد کنید',
  'Error. Too short private key.': 'خطا. کلید خصوصی خیلی کوتاه است.',
  'Fast QR Payment': 'پرداخت سریع با کیوآر',
  'Finalize Payment': 'نهایی کردن پرداخت',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'چنین بلاک‌چینی را در فهرست شما پیدا نمی‌کنم. سکه‌ای برای کارمزد انتقال اضافه نکرده‌اید.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'نمی‌توانم کد را تشخیص دهم، صفحه را دوباره بارگذاری کنید و دوباره اسکن کنید.',
  'If the redirect did not happen,': 'اگر هدایت انجام نشد،',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.': 'طول پین نادرست است. 6 نویسه از هر الفبایی لازم است.',
  'Invoice id': 'شناسه صورت‌حساب',
  'Donation for:': 'کمک مالی برای:',
  'Donate for:': 'کمک مالی پرداخت‌شده برای:',
  'Leave your  message': 'پیام خود را بنویسید',
  'Your message:': 'پیام شما:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    'متن همراه بسیار کوتاه است. اگر این متن را نمی‌خواهید، روی «ذخیره» کلیک نکنید.',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'متن یادداشت کمک مالی با موفقیت ذخیره شد. دیگر نمی‌توان آن را تغییر داد. وقتی پرداخت برسد، گیرنده کمک مالی این متن را خواهد دید.',
  'ends with': 'که به این نویسه‌ها ختم می‌شود:',
  'Payments support': 'پشتیبانی پرداخت‌ها',
  'Make Sure That QR Code Seen': 'مطمئن شوید که کد کیوآر دیده می‌شود',
  Paid: 'پرداخت‌شده',
  Payment: 'پرداخت',
  'Perhaps your blockchain is not supported.': 'شاید بلاک‌چین شما پشتیبانی نمی‌شود.',
  "The payment was sent and is waiting for confirmation.": "پرداخت ارسال شد و در انتظار تأیید است.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "این صفحه نمی‌تواند پرداخت‌های این بلاک‌چین را امضا کند. مبلغ بالا را از یک کیف پول این بلاک‌چین به آدرس بالا بفرستید.",
  'Pin is wrong': 'پین نادرست است',
  'Preferred camera:': 'دوربین ترجیحی:',
  Rate: 'نرخ',
  'Redirecting....': 'در حال هدایت....',
  'Remember wallet?': 'کیف پول به خاطر سپرده شود؟',
  Save: 'ذخیره',
  'Saved, next time just enter this PIN code.': 'ذخیره شد، دفعه بعد فقط همین پین را وارد کنید.',
  'Send Asset': 'ارسال دارایی',
  'Taxes & Fee': 'مالیات و کارمزد',
  'Technical data': 'داده‌های فنی',
  'The invoice will expire on': 'این صورت‌حساب منقضی می‌شود در',
  'The private key does not match the address from which you want to send the transaction.':
    'کلید خصوصی با آدرس فرستنده‌ای که می‌خواهید تراکنش را از آن ارسال کنید مطابقت ندارد.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'برای بازگشایی کلید خصوصی روی دستگاه خود باید پین را وارد کنید. کلید خصوصی شما با این پین رمزگذاری شده است. ما آن را نمی‌دانیم.',
  'Try again': 'دوباره تلاش کنید',
  'Upload image with QR code': 'بارگذاری تصویری با کد کیوآر',
  'Want to pay with an NFC card?': 'می‌خواهید با کارت ان‌اف‌سی پرداخت کنید؟',
  'We catch your payment in 3 sec...': 'پرداخت شما را تا 3 ثانیه دیگر دریافت می‌کنیم...',
  'Wrong private key.': 'کلید خصوصی نادرست است.',
  'You have enough money': 'پول کافی دارید',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'برای افزودن کیف پول به Zolvaren Pay باید ثبت‌نام کرده باشید. می‌توانید مبلغ جزئیات بالا را مستقیماً از هر یک از کیف پول‌های خود بپردازید.',
  'You will be redirected to the seller\'s website in': 'به وب‌سایت فروشنده هدایت می‌شوید در',
  'click here': 'اینجا کلیک کنید',
  received: 'دریافت شد',
  'seconds...': 'ثانیه...',
  'Private key is wrong': 'کلید خصوصی نادرست است',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'نظرات کاربران',
  '50% fee refund': 'حدود 50٪ کارمزد بازپرداخت می‌شود',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'ارزش توکن کیوزدآر با افزایش شمار کاربران کیف پول بالا می‌رود.',
  'Kdo stojí za projektem?': 'چه کسی پشت این پروژه است؟',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'این پروژه را شرکت چکی Zolvaren و تیم توسعه‌دهندگانش اداره می‌کنند.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'چرا در کنار کیف پول، سکه کیوزدآر ما را هم تهیه کنیم؟',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'دلیلش را در مقاله‌ای جداگانه توضیح داده‌ایم که می‌توانید آن را {linkOpen}اینجا{linkClose} بخوانید (به انگلیسی).',
  'Donate in cryptocurrency without hidden fees': 'کمک مالی با ارز دیجیتال بدون کارمزد پنهان',
  'Offline private key generation application': 'برنامه آفلاین برای ساخت کلیدهای خصوصی',
  'Offline signing app for cryptocurrency transactions': 'برنامه آفلاین برای امضای تراکنش‌های ارز دیجیتال',
  'Choose your tarif': 'تعرفه خود را انتخاب کنید',
  'Month plan': 'طرح ماهانه',
  'You pay 65 USD each month': 'هر ماه 65 دلار می‌پردازید',
  '0.1% of company': '0.1٪ از شرکت',
  'Year plan': 'طرح سالانه',
  'You pay 780 USD each year': 'هر سال 780 دلار می‌پردازید',
  Submit: 'ارسال',
  'Cant process your wallet, please write to support': 'پردازش کیف پول شما ممکن نیست، لطفاً به تیم پشتیبانی ما بنویسید',
  'Error, please use password with at least 7 letters': 'خطا، لطفاً رمز عبوری با دست‌کم 7 حرف به کار ببرید',
  'Please contact support.': 'لطفاً با تیم پشتیبانی ما تماس بگیرید.',
  'Success registered! You will now receive an email confirming your registration.':
    'با موفقیت ثبت‌نام کردید! اکنون ایمیلی برای تأیید ثبت‌نام دریافت خواهید کرد.',
  'Our goal as we go to profit is': 'هدف ما، وقتی از پروژه سود ببریم، این است',
  'Learn more about our token. Why should you buy it the very first of all':
    'درباره توکن ما بیشتر بدانید. چرا باید پیش از همه آن را بخرید',
  'Clear all wallets data': 'پاک کردن همه داده‌های کیف پول',
  'Add new bank account': 'افزودن حساب بانکی جدید',
  'Don\'t have an API token?': 'توکن ای‌پی‌آی ندارید؟',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'در وبلاگ ما می‌توانید ببینید چگونه گام‌به‌گام آن را به دست آورید،',
  'Cant process your bank account, please write to support':
    'پردازش حساب بانکی شما ممکن نیست، لطفاً به تیم پشتیبانی ما بنویسید',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'کیف پول ما از نزدیک به 4000 ارز دیجیتال پشتیبانی می‌کند، فهرست کامل را می‌توانید ببینید',
  'Download the hardware wallet for a USB flash drive': 'کیف پول سخت‌افزاری را روی فلش‌مموری دریافت کنید',
  'Supports 4000 crypto\'s and 1000 EU banks': 'پشتیبانی از بیش از 8000 ارز دیجیتال و امضای آفلاین',
  'Cold hardware crypto wallet with multibanking': 'کیف پول سرد حرفه‌ای ارز دیجیتال',
  'Recommend us to a friend and get 20% from every sale': 'ما را به دوستانتان معرفی کنید و از هر فروش 20٪ دریافت کنید',
  'Just send those links to friends and receive %': 'کافی است این پیوندها را برای دوستانتان بفرستید و درصد دریافت کنید',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'برای نمونه، می‌توانید درصدی از کارمزد تبادل فرابورس به بیت‌کوین->USD و مانند آن را دریافت کنید.',
  'USD, CZK and EUR': '147 ارز فیات',
  'Tap at the bottom of the screen': 'دکمه اشتراک‌گذاری را در پایین صفحه بزنید',
  'Did you like our project? Take a look at': 'پروژه ما را پسندیدید؟ نگاهی بیندازید به',
  'Market traders': 'معاملات بازار',
  'Open orders': 'سفارش‌های فعال',
  'Does a non-custodial wallet sign a transaction offline?':
    'آیا کیف پول غیرامانی تراکنش‌ها را به‌صورت آفلاین امضا می‌کند؟',
  'Choose cryptocurrency to accept crypto:': 'برای پذیرش پرداخت، یک ارز دیجیتال انتخاب کنید:',
  'Auto reference (VS) for multiple payments': 'شناسه خودکار (نماد متغیر) برای پرداخت‌های چندگانه',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'با رشد ما، ارزش سهم 0.1٪ شما هم مانند بوته‌ای که خوب آبیاری شده رشد می‌کند.',
  'One payment and thats it.': 'یک پرداخت و تمام.',
  'So far there is only one country here, but there will be more...':
    'فعلاً فقط یک کشور اینجا هست، اما کشورهای بیشتری خواهند آمد...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'ساده است - شما مشتری جذب می‌کنید، ما درصدی از خریدهایشان را به شما می‌دهیم',
  'Calculated with this data:': 'محاسبه‌شده با این داده‌ها',
  'You dont have money to pay': 'پول کافی برای پرداخت ندارید',
  'to install mobile webapp': 'برای نصب برنامه وب موبایل',
  'Invoice id:': 'شناسه صورت‌حساب',
  'Ask a question': 'پرسیدن سؤال',
  'Join our telegram channel': 'به کانال تلگرام ما بپیوندید',
  'Add Your Bank account': 'حساب بانکی خود را اضافه کنید',
  'and then Add to homescreen.': 'و سپس «افزودن به صفحه اصلی».',
  'Is it possible to get 62 times more by investing $60 per month?':
    'آیا می‌توان با سرمایه‌گذاری ماهانه 65 دلار، 62 برابر بیشتر به دست آورد؟',
  'Invest $60 per month': 'ماهانه 65 دلار سرمایه‌گذاری کنید',
  'will be avail. 9.2021': 'از 9.2023 در دسترس خواهد بود',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'آخرین نسخه ({versionNumber}) کیف پول سخت‌افزاری',
  'You are missing {amount} USDT to pay.': 'برای پرداخت {amount} {cryptoSymbol} کم دارید.',
  'Recepient on the *** blockchain': 'گیرنده در بلاک‌چین {blockchainName}',
  'Get on hot/cold wallet': 'دریافت در کیف پول {walletType}',
  'Add only {USDT} Address': 'فقط آدرس {symbol} را اضافه کنید',
  // ---- donations page
  donat_1: 'می‌توانید کمک‌های مالی را با این ارزهای دیجیتال دریافت کنید:',
  donat_2: 'USDT روی سه شبکه پذیرفته می‌شود: زنجیره هوشمند بایننس (BEP20)، اتریوم (ERC20) و ترون (TRC20).',
  donat_3: 'نمایه کمک مالی شما: نامی که به کمک‌کنندگان نشان داده می‌شود، پیامی کوتاه برای آن‌ها و برچسب کمک مالی شما.',
  donat_4: 'چگونه دریافت کمک مالی را در وب‌سایت خود آغاز کنید:',
  donat_5:
    '<span class="m4">1.</span> انتخاب کنید که یک <span class="mainText bottomBorder">بنر گرافیکی با فرم ورودی</span> یا یک <span class="mainText bottomBorder">پیوند</span> در وب‌سایت خود قرار دهید.',
  donat_6: 'بنری با کادر مبلغ و انتخاب ارز دیجیتال برای وب‌سایت شما؛ کد فرم آن در زیر آمده است.',
  donat_7: 'ارز کمک مالی خود را تغییر دهید:',
  donat_8: 'کد نهایی فرم را کپی کنید:',
  donat_9: 'بنری بدون مبلغ و بدون انتخاب ارز دیجیتال: کمک‌کننده هر دو را در صفحه پرداخت انتخاب می‌کند.',
  donat_10: 'کد نهایی این دکمه را کپی کنید:',
  donat_11:
    'یک لینک مستقیم بدون مبلغ، برای توضیحات ویدیو، ایمیل‌ها و مانند آن، که در آن {XXXZZZ} شناسه کمک مالی شماست:',
  donat_12: 'یک لینک مستقیم با داده‌ها: XXX مبلغ به ارز فیات است، YYY کد سه‌حرفی ISO آن ارز و ZZZ کد ارز دیجیتال.',
  donat_14: 'مبلغ را با ممیز نقطه و بدون فاصله یا ویرگول بنویسید: 10000,01 و 10 000.1 نادرست‌اند، 10000.01 درست است.',
  donat_15: 'USD، EUR، CZK و بسیاری ارزهای دیگر در دسترس‌اند؛ ببینید',
  donat_16: 'فهرست کامل ارزهای فیات پشتیبانی‌شده',
  donat_17: 'کدهای ارز دیجیتال که می‌توانید به کار ببرید:',
  donat_18:
    'مبلغ به ارز فیات تعیین می‌شود و سامانه آن را با نرخ تبادل جاری و بدون هیچ افزایشی به ارز دیجیتال تبدیل می‌کند (برای نمونه، 1 USD ممکن است 0.000010215 بیت‌کوین شود).',
  donat_19: 'نمونه‌ای از یک لینک درست:',
  donat_20: 'می‌توانید ارزهای دیجیتال انتخاب‌شده را هر زمان تغییر دهید؛ کد همان می‌ماند.',
  donat_21: 'سپاس از اینکه از Zolvaren Pay استفاده می‌کنید.',
  'What is __': 'کمک مالی با ارز دیجیتال چیست؟',
  'A cryptocurrency donation i___':
    'کمک مالی با ارز دیجیتال هدیه‌ای است که به‌جای ارز بانکی، با ارزی دیجیتال مانند بیت‌کوین، اتر یا USDT فرستاده می‌شود.',
  'Here ___:': 'مزایای اصلی پذیرش کمک مالی با ارز دیجیتال از این قرار است:',
  'Transparency:__': '<strong>شفافیت:</strong> هر کمک مالی در بلاک‌چین ثبت می‌شود و هر کسی می‌تواند آن را بررسی کند.',
  'Low Transaction Costs: __.':
    '<strong>هزینه کم تراکنش:</strong> هیچ بانک یا پردازشگر کارتی میان کمک‌کننده و شما نیست، پس کارمزدها کم است.',
  'Speed of__': '<strong>سرعت انتقال:</strong> کمک مالی در چند دقیقه و از هر جای دنیا می‌رسد.',
  'Anonymity: __': '<strong>ناشناس ماندن:</strong> کمک‌کنندگان مجبور نیستند نام یا مشخصات کارت خود را در میان بگذارند.',
  'Accessibility: __':
    '<strong>دسترس‌پذیری:</strong> هر کسی که کیف پول ارز دیجیتال داشته باشد، حتی بدون حساب بانکی، می‌تواند کمک کند.',
  'Tax Benefits: __':
    '<strong>مزایای مالیاتی:</strong> در برخی کشورها کمک مالی با ارز دیجیتال از مالیات کسر می‌شود؛ درباره کشور خود از مشاور مالیاتی بپرسید.',
  'Charitable __': 'سازمان‌های خیریه به گروه تازه‌ای از کمک‌کنندگان جوان‌تر دست می‌یابند که از پیش ارز دیجیتال دارند.',
  'In conclusion,__': 'در پایان، پذیرش کمک مالی با ارز دیجیتال ساده، کم‌هزینه و برای حامیان در سراسر جهان باز است.',
  'On the wallets__': 'در صفحه کیف پول‌ها می‌توانید ببینید به هر یک از کیف پول‌هایتان چه مقدار کمک شده است.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'کمک‌های مالی به کیف پول داخلی (امانی) شما از ارز دیجیتال انتخاب‌شده می‌رسند؛ از آنجا می‌توانید آن‌ها را با کارمزد شبکه به‌علاوه یک دلار آمریکا به هر کیف پول بیرونی بفرستید.',
  'Donations in cryptocurrency': 'کمک مالی با ارز دیجیتال',
  Edit: 'ویرایش',
  'Place our banner on your website and receive donations in cryptocurrency':
    'بنر ما را در وب‌سایت خود قرار دهید و کمک مالی با ارز دیجیتال دریافت کنید',
  'Please, register first': 'لطفاً ابتدا ثبت‌نام کنید',
  'Receiving cryptocurrency donations has never been so easy':
    'دریافت کمک مالی با ارز دیجیتال هرگز این‌قدر آسان نبوده است',
  'Registration required': 'برای استفاده از این قابلیت باید ثبت‌نام کرده باشید.',
  'Your donation tag': 'برچسب کمک مالی شما',
  'Your short message for all donaters': 'پیام کوتاه شما برای همه کمک‌کنندگان',
  'Your visible name on donation page': 'نام نمایشی شما در صفحه کمک مالی',
  // ---- e-shop invoice page
  'A general description of the API': 'توضیح کلی رابط برنامه‌نویسی',
  'Accept cryptocurrency fully automated via API.':
    'پذیرش ارز دیجیتال به‌صورت کاملاً خودکار از طریق رابط برنامه‌نویسی.',
  'Enter the full url of your webhook': 'نشانی کامل وب‌هوک خود را وارد کنید',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'برای نمونه، اگر 100 پرداخت روی 100 آدرس داشته باشید، برای جمع کردن وجوه در یک آدرس (برای تبادل و غیره) باید 100 بار کارمزد بپردازید (0.9 دلار برای هر بار). ما این کاستی را با شماره‌های مرجع هوشمندانه‌ای که در بالا توضیح داده شد برطرف کردیم.',
  'For example: https://your-shop.example/secret_webhook/': 'برای نمونه: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'نشانی کامل وب‌هوک',
  'I understand': 'متوجه هستم',
  'No fiat currency selected.': 'هیچ ارز فیاتی انتخاب نشده است.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'در غیر این صورت باید برای هر پرداخت آدرس جداگانه‌ای به کار ببرید. و سپس برای جمع کردن همه وجوه در یک آدرس کارمزد بلاک‌چین بپردازید.',
  'Product ID': 'شناسه محصول',
  'Product name': 'نام محصول',
  'The webhook address must be a full https:// address with a host name.':
    'نشانی وب‌هوک باید یک نشانی کامل https:// با نام میزبان باشد.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'نماد متغیر، کد مرجع برای پیگیری پرداخت. برای پیگیری پرداخت شما، 4 رقم به انتهای مبلغ اضافه می‌کنیم؛ برای نمونه در USDT روی بلاک‌چین ترون، 6 رقم پس از ممیز. دو رقم نخست به کار می‌روند، برای نمونه 10.55 (10 دلار و 55 سنت)، و مقدار با افزودن نماد متغیر 10.550001 خواهد بود. در واقع این 1000 بار کمتر از یک سنت است و خریدار بیش از مبلغ نمی‌پردازد. اما شما می‌توانید پرداخت او را پیگیری کنید.',
  'Very short product ID, at least 1 character.': 'شناسه محصول خیلی کوتاه است، دست‌کم 1 نویسه.',
  'We have a more complete description': 'توضیح کامل‌تری داریم',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'یک شیء جی‌سان درباره صورت‌حساب‌های با موفقیت پرداخت‌شده را با درخواست پست به این نشانی برایتان می‌فرستیم.',
  'Webhook URL': 'نشانی وب‌هوک',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'وقتی چنین شیئی را دریافت و بررسی کردید، می‌توانید سفارش را در پایگاه داده خود پرداخت‌شده ثبت کنید.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'وقتی در حالت فروشنده تا 10000 کد را به کار ببرید، یک آدرس USDT جدید به‌طور خودکار برایتان اضافه می‌شود که 10000 کد بعدی را نگه می‌دارد و همین‌طور تا بی‌نهایت. این قابلیت به شما امکان می‌دهد حتی به یک فروشگاه اینترنتی بزرگ با هزاران سفارش در روز خدمت دهید.',
  'Wrong amount': 'مبلغ نادرست',
  'You must enter something in the webhook url.': 'باید چیزی در نشانی وب‌هوک وارد کنید.',
  'a plugin for Wordpress WooCommerce online stores': 'افزونه‌ای برای فروشگاه‌های اینترنتی ووکامرس وردپرس',
  'is available for implementation in any environment, as well as':
    'برای پیاده‌سازی در هر محیطی در دسترس است، و همچنین',
  'on our blog.': 'در وبلاگ ما.',
  // ---- investor page
  'smm-alt1': 'سرمایه‌گذاری در استارتاپ ارز دیجیتال',
  'smm-alt2': 'خرید سهم از یک استارتاپ',
  'smm-alt3': 'سرمایه‌گذاری در استارتاپ با ماهی 65 دلار',
  'smm-alt4': 'تأمین مالی جمعی شرکت ارز دیجیتال',
  'smm-alt5': 'سرمایه‌گذاری در فین‌تک رو به رشد',
  'smm-alt6': 'سهام‌دار شدن در شرکت کیف پول ارز دیجیتال',
  'smm-alt7': 'سرمایه‌گذاری کوچک در شرکت فناوری',
  'smm-alt8': 'سرمایه‌گذاری منظم ماهانه',
  'smm-alt9': 'رشد ارزش استارتاپ',
  'smm-alt10': 'سرمایه‌گذاری در کسب‌وکار ارز دیجیتال',
  'smm-alt11': 'سرمایه‌گذاری هوشمند در استارتاپ‌ها',
  'smm-alt12': 'سرمایه‌گذاری بلندمدت در استارتاپ',
  'smm-alt13': 'گزارش‌های سرمایه‌گذاران استارتاپ',
  'smm-alt14': 'بنیان‌گذاران شرکت ارز دیجیتال',
  'smm-alt15': 'سهام یک شرکت نوپا',
  'smm-alt16': 'پیوستن به سرمایه‌گذاران Zolvaren',
  's-m-examples':
    '<p>برای نمونه، سهم اولیه شرکتی که بعدها <strong>10 میلیارد دلار</strong> ارزش یافت، چند صد برابر رشد کرد.</p><p>هر استارتاپی این‌گونه رشد نمی‌کند، پس فقط پولی را سرمایه‌گذاری کنید که می‌توانید سال‌ها کنار بگذارید.</p>',
  'Founder...': 'بنیان‌گذار Zolvaren',
  'Founder explains...':
    'بنیان‌گذار توضیح می‌دهد چرا شرکت سهم‌های کوچک را به‌جای صندوق‌های بزرگ به کاربران خود می‌فروشد.',
  'Quote...': '«کیف پولی را می‌سازیم که خودمان می‌خواهیم از آن استفاده کنیم.»',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>کیف پول سخت‌افزاری</strong> کلید خصوصی را روی دستگاه یا کارتی جداگانه نگه می‌دارد، پس هرگز با رایانه‌ای که به اینترنت وصل است تماس پیدا نمی‌کند.</p>',
  'Information sealed in blocks...':
    'اطلاعاتی که در بلاک‌ها مهر شده‌اند بعداً قابل تغییر نیستند: هر بلاک هش بلاک پیش از خود را دارد، پس تغییر یک بلاک همه بلاک‌های پس از آن را خراب می‌کند.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'برای نمونه، الگوریتم اس‌اچ‌ای-256 تابعی یک‌طرفه است: محاسبه هش یک متن آسان است، اما یافتن متن از روی هش آن عملاً ناممکن است.',
  'You are exchanging...':
    'شما یک ارز دیجیتال را با نرخ نمایش‌داده‌شده با ارز دیگری تبادل می‌کنید؛ پس از تأیید، تبادل قابل بازگشت نیست.',
  'If we talk about Bitcoin....':
    'در مورد بیت‌کوین، تراکنش زمانی تأیید می‌شود که در یک بلاک قرار گیرد، که تقریباً هر ده دقیقه یک بار رخ می‌دهد.',
  'Security grades...':
    '<p>سطوح امنیت کیف پول‌ها، از ضعیف‌ترین تا قوی‌ترین:</p><ul class="faqUl"><li>کیف پولی که کلیدهایش را صرافی یا شرکت دیگری نگه می‌دارد؛</li><li>کیف پولی که کلیدهایش روی دستگاهی متصل به اینترنت نگهداری می‌شود؛</li><li>کیف پول سرد: کلیدها روی دستگاه یا کارتی نگهداری می‌شوند که هرگز آنلاین نمی‌شود.</li></ul>',
  'Today this is still possible, write to us...': 'امروز این کار هنوز ممکن است: به ما بنویسید تا به شما بگوییم چگونه.',
  'When you use...':
    'وقتی از کیف پول سرد استفاده می‌کنید، تراکنش به‌صورت آنلاین آماده، روی دستگاه آفلاین امضا می‌شود و فقط تراکنش امضاشده بازگردانده می‌شود.',
  'Hardware storage concerns...':
    'برخی نگران‌اند که کیف پول سخت‌افزاری گم شود یا آسیب ببیند. نسخه‌ای از کلیدهای خصوصی یا عبارت بازیابی خود را روی کاغذ در جای امنی نگه دارید تا همیشه بتوانید کیف پول‌هایتان را بازیابی کنید.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'عملکردهای کارت ان‌اف‌سی',
  'Copy card': 'کپی کارت',
  'Backup card feature':
    'از این قابلیت برای ساخت نسخه‌های پشتیبان استفاده کنید. می‌توانید همه کیف پول‌های خود را در یک مرحله روی کارت‌های دیگر کپی کنید تا ایمنی و امنیت آن‌ها تضمین شود.',
  'Read wallets from card': 'خواندن فهرست کیف پول‌ها از کارت',
  'Ensure data saved': 'مطمئن شوید همه‌چیز را ذخیره کرده‌اید',
  'Lock card for writing': 'قفل کردن کارت برای نوشتن',
  'Lock card after loading':
    'وقتی همه کیف پول‌ها را روی کارت بارگذاری کردید، بهتر است کارت را قفل کنید تا از هر نوشتن یا حذف بعدی جلوگیری شود.',
  'Features in official apps': 'این قابلیت‌ها در برنامه‌های رسمی آی‌اواس/اندروید در دسترس‌اند.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'شما ثبت‌نام نکرده‌اید، اما کیف پول‌هایتان در حافظه محلی مرورگرتان ذخیره شده‌اند. برای نمونه اگر از رایانه شخص دیگری استفاده می‌کنید، می‌توانید این داده‌ها را پاک کنید.',
  'You are registered and logged in.': 'شما ثبت‌نام کرده‌اید و وارد شده‌اید.',
  'Your API key': 'کلید رابط برنامه‌نویسی شما',
  'Creating an NFC tag for the store': 'ساخت برچسب ان‌اف‌سی برای فروشگاه',
  'Create a tag for customers': 'ساخت برچسب برای مشتریان',
  'Encode NFC tag for checkout':
    'یک برچسب ان‌اف‌سی را برای نصب کنار صندوق فروش کدگذاری کنید. مشتریان می‌توانند آن را اسکن کنند تا به‌سرعت امکان پرداخت خرید خود را داشته باشند. فروشنده مبلغ فروش را در برنامه وارد می‌کند، سپس خریدار گوشی خود را به برچسب کنار صندوق نزدیک می‌کند و پرداخت را به‌آسانی از طریق برنامه انجام می‌دهد.',
  'Account security': 'امنیت حساب',
  'Delete account': 'حذف حساب',
  'Account deletion warning':
    'توجه: همه داده‌های شما حذف می‌شوند. ما به هیچ وجه نمی‌توانیم این داده‌ها را بازیابی کنیم. حساب «غیرفعال» نمی‌شود، بلکه به‌کلی حذف می‌شود. یعنی همان حساب را می‌توان یک ثانیه بعد دوباره ثبت کرد و سامانه تشخیص نمی‌دهد که پیش‌تر متعلق به کسی بوده است.',
  'Affiliate program': 'برنامه همکاری در فروش',
  '20% for every app sale': '20٪ از هر فروش برنامه',
  'Your balance:': 'موجودی شما:',
  'Request withdraw': 'درخواست برداشت',
  '10% from each investor': '10٪ از هر سرمایه‌گذار',
  'Detail:': 'جزئیات:',
  'Commission share': '20٪ از کارمزد ما',
  'Payments are credited at the time of transaction to your hot wallets':
    'پرداخت‌ها در زمان تراکنش به کیف پول‌های گرم شما واریز می‌شوند',
  'Accounted sales today': 'فروش‌های محاسبه‌شده امروز',
  'Zolvaren Pay works without commission for the first 3 months': 'Zolvaren Pay در 3 ماه نخست بدون کارمزد کار می‌کند',
  'Your commission today': 'کارمزد شما امروز',
  'Last 3 entries in statistics': '3 مورد آخر آمار',
  'Registrations today': 'ثبت‌نام‌های امروز',
  'You will start receiving commission after 3 months': 'دریافت کارمزد را پس از 3 ماه آغاز می‌کنید',
  'Total registrations': 'مجموع ثبت‌نام‌ها',
  'Accounted and unaccounted': 'محاسبه‌شده و محاسبه‌نشده',
  'Next activation': 'فعال‌سازی بعدی',
  'The date when you will start receiving commission for the next user':
    'تاریخی که دریافت کارمزد برای کاربر بعدی را آغاز می‌کنید',
  'How does the affiliate program work?': 'برنامه همکاری در فروش چگونه کار می‌کند؟',
  'You have nothing to withdraw.': 'چیزی برای برداشت ندارید.',
  'Return to wallet': 'بازگشت به کیف پول',
  'Own a part of a growing crypto company': 'مالک بخشی از یک شرکت رو به رشد ارز دیجیتال شوید',
  'Buy 0.1% of Zolvaren by small monthly instalments': '0.1٪ از Zolvaren را با اقساط کوچک ماهانه بخرید',
  'Real company': 'شرکت واقعی',
  'A registered company with products used every day': 'شرکتی ثبت‌شده با محصولاتی که هر روز به کار می‌روند',
  'Small instalments': 'اقساط کوچک',
  'Start with 65 USD a month': 'با ماهانه 65 دلار شروع کنید',
  'Proven product': 'محصول آزموده',
  'Professional cold cryptocurrency wallet span':
    '<strong>کیف پول سرد حرفه‌ای ارز دیجیتال</strong> ما کلیدها را روی دستگاه کاربر نگه می‌دارد؛<br>هزاران نفر از پیش از آن استفاده می‌کنند.',
  'Early investors of these companies multiplied their stake many times':
    'سرمایه‌گذاران اولیه این شرکت‌ها سهم خود را چندین برابر کردند',
  'data taken from': 'داده‌ها برگرفته از',
  'How it works': 'چگونه کار می‌کند',
  'Three steps to your share': 'سه گام تا سهم شما',
  'Choose a plan, pay, receive your contract': 'طرحی انتخاب کنید، بپردازید، قرارداد خود را دریافت کنید',
  'Choose a plan': 'انتخاب طرح',
  'Monthly, yearly or at once': 'ماهانه، سالانه یا یک‌جا',
  Pay: 'پرداخت',
  'By card or in cryptocurrency': 'با کارت یا با ارز دیجیتال',
  'Receive the contract': 'دریافت قرارداد',
  'Signed and sent to your e-mail': 'امضاشده و فرستاده‌شده به ایمیل شما',
  'The share is transferred once the plan is fully paid': 'سهم پس از پرداخت کامل طرح منتقل می‌شود',
  'About the company': 'درباره شرکت',
  'We build tools that keep your crypto in your hands':
    'ابزارهایی می‌سازیم که ارز دیجیتال شما را در دست خودتان نگه می‌دارند',
  'Zolvaren products': 'محصولات Zolvaren',
  'Four products, one aim: safe and simple crypto': 'چهار محصول، یک هدف: ارز دیجیتال امن و ساده',
  'cryptocurrency wallet': 'کیف پول ارز دیجیتال',
  'Offline key generator': 'تولیدکننده آفلاین کلید',
  'Offline signing application': 'برنامه امضای آفلاین',
  'Merchant payment service': 'سرویس پرداخت برای فروشندگان',
  'What our shareholders say': 'سهام‌داران ما چه می‌گویند',
  'People who already own a part of us': 'کسانی که از پیش مالک بخشی از ما هستند',
  'One person may buy at most one share': 'هر نفر حداکثر یک سهم می‌تواند بخرد',
  'Go to the payment': 'رفتن به پرداخت',
  'I\'m already registered, can I have my link?': 'من پیش‌تر ثبت‌نام کرده‌ام، می‌توانم پیوندم را داشته باشم؟',
  'I represent the company here and answer your questions.':
    'من اینجا نماینده شرکت هستم و به پرسش‌های شما پاسخ می‌دهم.',
  'Other participants are welcome to answer too.': 'دیگر شرکت‌کنندگان هم می‌توانند پاسخ دهند.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'پرسش خود را تا جای ممکن با جزئیات و روشن بنویسید. همه پرسش‌هایی که پیوند دارند خودکار حذف می‌شوند.',
  'Your name': 'نام شما',
  Reply: 'پاسخ',
  'Write to us': 'به ما بنویسید',
  'Comment sent for moderation': 'نظر برای بررسی فرستاده شد',
  'automatic translation': 'ترجمه خودکار',
  'Are you sure you want to erase data?': 'آیا مطمئن هستید که می‌خواهید داده‌ها را پاک کنید؟',
  'Confirm account deletion': 'آیا مطمئن هستید که می‌خواهید حساب خود را حذف کنید؟',
  'Enter email': 'ایمیل کامل خود را در کادر زیر وارد کنید',
  'Email not entered': 'ایمیلی وارد نکردید',
  'Email mismatch': 'ایمیل مطابقت ندارد، آن را نادرست وارد کردید',
  'Account deleted': 'حساب با موفقیت حذف شد',
  'Another account is logged in now; nothing was removed.': 'اکنون حساب دیگری وارد شده است؛ چیزی حذف نشد.',
  'Share registered in your name': 'سهم به نام شما ثبت شده است',
  'Yearly report of the company': 'گزارش سالانه شرکت',
  'Vote at the general meeting': 'رأی در مجمع عمومی',
  'Dividend share by your stake': 'سهم سود به نسبت سهم شما',
  'Instalment {n} of 84': 'قسط {n} از 84',
  'Full payment': 'پرداخت کامل',
  'One payment, no instalments': 'یک پرداخت، بدون قسط',
  'Discount of 1 USD per month': 'تخفیف 1 دلار در ماه',
  'Contract sent at once': 'ارسال فوری قرارداد',
  'Priority support': 'پشتیبانی با اولویت',
  'Valued at 50 billion USD': 'ارزش 50 میلیارد دلار',
  'Founded in 2012': 'تأسیس در 2012',
  'Valued at 1.5 billion USD': 'ارزش 1.5 میلیارد دلار',
  'Founded in 2014': 'تأسیس در 2014',
  'Valued at 30 billion USD': 'ارزش 30 میلیارد دلار',
  'Founded in 2017': 'تأسیس در 2017',
  'Valued at 10 billion USD': 'ارزش 10 میلیارد دلار',
  'Founded in 2011': 'تأسیس در 2011',
  'Valued at 1 billion USD': 'ارزش 1 میلیارد دلار',
  'Valued at 0.5 billion USD': 'ارزش 0.5 میلیارد دلار',
  'Founded in 2013': 'تأسیس در 2013',
  'Valued at 7 billion USD': 'ارزش 7 میلیارد دلار',
  'Founded in 2016': 'تأسیس در 2016',
  'Valued at 0.4 billion USD': 'ارزش 0.4 میلیارد دلار',
  'Founded in 2015': 'تأسیس در 2015',
  'I pay a small sum every month and follow the company grow.': 'هر ماه مبلغ کمی می‌پردازم و رشد شرکت را دنبال می‌کنم.',
  'Shop owner': 'صاحب فروشگاه',
  'The wallet is what made me believe in the team.': 'همین کیف پول بود که مرا به تیم باورمند کرد.',
  'Software developer': 'برنامه‌نویس نرم‌افزار',
  'Clear contract, clear reports, friendly support.': 'قرارداد روشن، گزارش‌های روشن، پشتیبانی دوستانه.',
  Accountant: 'حسابدار',
  'I referred three friends and earned back a month of instalments.':
    'سه دوستم را معرفی کردم و اقساط یک ماه را پس گرفتم.',
  Student: 'دانشجو',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'بهترین زمان کاشتن درخت بیست سال پیش بود. دومین زمان خوب همین حالاست.',
  'Folk wisdom': 'حکمت عامیانه',
  'Know what you own, and know why you own it.': 'بدانید مالک چه هستید و بدانید چرا مالک آن هستید.',
  Investor: 'سرمایه‌گذار',
  'Where is the company registered?': 'شرکت کجا ثبت شده است؟',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'شرکت در <strong>جمهوری چک</strong> ثبت شده و در دفتر عمومی ثبت تجاری فهرست شده است.',
  'What happens when more shares are issued?': 'وقتی سهام بیشتری منتشر شود چه می‌شود؟',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'هر سهم به یک نسبت رقیق می‌شود؛ سهم <strong>0.1٪</strong> شما طبق قرارداد در برابر رقیق شدن به کمتر از حد توافق‌شده محافظت می‌شود.',
  'Can I resell my contract?': 'آیا می‌توانم قراردادم را دوباره بفروشم؟',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'بله، قرارداد پس از پرداخت کامل می‌تواند به شخص دیگری منتقل شود.',
  'When will a resale platform exist?': 'بستر فروش دوباره کی راه‌اندازی می‌شود؟',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'بستری برای فروش دوباره سهام برنامه‌ریزی شده است، به محض اینکه تعداد سهام‌داران آن را به‌صرفه کند.',
  'How long does the offer last?': 'این پیشنهاد تا کی ادامه دارد؟',
  'The offer lasts until the shares set aside for it are sold.':
    'پیشنهاد تا زمانی که سهام کنار گذاشته‌شده برای آن فروخته شود ادامه دارد.',
  'What if I miss a monthly payment?': 'اگر یک پرداخت ماهانه را از دست بدهم چه می‌شود؟',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'سهم تا 60 روز رزرو می‌ماند؛ پس از آن، اقساط پرداخت‌شده تا آن زمان به سهمی کوچک‌تر تبدیل می‌شوند.',
  'How does the referral programme work?': 'برنامه معرفی چگونه کار می‌کند؟',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'هر کاربر ثبت‌نام‌شده یک پیوند دریافت می‌کند؛ <strong>10٪</strong> از هر سرمایه‌گذاری که از طریق آن انجام شود به آن کاربر می‌رسد.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'ارزش یک سهم چگونه محاسبه می‌شود و آیا می‌توانم پیش از خرید، ارقام شرکت را ببینم؟',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'قیمت از آخرین ارزش‌گذاری پیروی می‌کند؛ ارقام سالانه برای همه سهام‌داران منتشر می‌شود.',
  'I asked for the figures by e-mail and got them the same week.':
    'ارقام را با ایمیل درخواست کردم و همان هفته دریافتشان کردم.',
  'Thanks, that answers my question too.': 'سپاس، این به پرسش من هم پاسخ داد.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'شما 20٪ از هر فروش برنامه به کاربری که معرفی کرده‌اید و 0.2٪ از کل حجم فروش فروشنده‌ای که به Zolvaren Pay معرفی کرده‌اید را برای همیشه دریافت می‌کنید.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'اگر فروشنده‌ای را حضوری راهنمایی کرده‌اید و او در میان معرفی‌شدگان شما دیده نمی‌شود، با ایمیل به ما بنویسید. بنرها یا پیوند متنی را در کانال‌های خود قرار دهید: هر کسی که پیوند شما را دنبال کند و ظرف 60 روز خرید کند، به حساب شما پیوند می‌خورد.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'انتساب از طریق پیوندهایی انجام می‌شود که شناسه همکاری شما را دارند. فرد معرفی‌شده‌ای که پیش از ثبت‌نام مرورگر خود را عوض کند یا کوکی‌ها را پاک کند، ممکن است به شما پیوند نخورد.',
  'The minimum amount for payment is $50.': 'کمترین مبلغ برای پرداخت 50 دلار است.',
  Clicks: 'کلیک‌ها',
  Today: 'امروز',
  Purchases: 'خریدها',
  'All time': 'همه زمان‌ها',
  // ---- fixed second entries and test entries
  'which?hot': 'گرم',
  'which?cold': 'سرد',
  'Enter email1': 'ایمیل را وارد کنید',
  'Enter 6-char password1': 'رمز عبور 6 نویسه‌ای را وارد کنید',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} در کیف پول وابسته با این آدرس افزایش دهید',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'حساب {feeCoin} وابسته شما وجه کافی برای پرداخت کارمزد ندارد. وقتی با این',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'سکه پرداخت می‌کنید، کارمزد همیشه با {feeCoin} پرداخت می‌شود؛ موجودی را دست‌کم',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'سکه اصلی بلاک‌چین خود ({feeCoin}) را که کارمزد انتقال از آن پرداخت می‌شود اضافه نکرده‌اید',
  'BUY {ticker}': 'خرید {ticker}',
  'SELL {ticker}': 'فروش {ticker}',
  'Price per (in {secondTicker})': 'قیمت هر واحد (به {secondTicker})',
} satisfies Record<string, string>

/**
 * The satisfies check above only proves that each value is a string; it does not compare the keys
 * with English, and a key absent here is shown in English. The annotation then widens the precise
 * key list to the general catalog type, which is why the tests cast a looked-up value to string.
 * Freezing is shallow, but with nothing except strings inside, that makes the whole catalog
 * read-only.
 */
const catalog: LanguageCatalog = Object.freeze(fa)

/**
 * Importers share this one frozen object. Code that wants to try another text has to spread it
 * into a new object first, as the rule tests do.
 */
export default catalog
