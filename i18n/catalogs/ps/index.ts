/**
 * The Pashto catalog (Arabic script, laid out left to right), keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys must match the English catalog's keys character for character, including trailing dots and
 * letter case: 'Check recording' and 'Check Recording' are separate entries. A key is an
 * identifier and need not resemble the text shown: 'Download ** version' holds a text with {OS},
 * and 'which?hot' holds a single word. Names in braces such as {walletAddress}, {count} or
 * {howMany} must stay in Latin letters exactly as written, and markup inside a value must stay
 * balanced. An empty value, as for 'form', is deliberate text and not a gap. The closing satisfies
 * clause rejects any value that is not a string while the literal keys stay in the inferred type.
 */
const ps = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'ایا تاسو غواړئ چې د {walletAddress} پته ړنګه کړئ؟',
  // ---- ui
  'NFC usage restriction':
    '<p>تاسو د این اېف سي کارت کارول غوره کړي دي، خو دا ځانګړتیا اوس یوازې زموږ په رسمي آی او اېس او انډرایډ اپلیکېشنونو کې کار کوي. خو موږ ګورو چې تاسو خپلې بټوې ته د رسمي اپ سټور څخه د ښکته شوي اپلیکېشن له لارې نه یاست راغلي.</p><p>مهرباني وکړئ هغه اپلیکېشن وکاروئ چې د اپل اپ سټور یا ګوګل پلې سټور څخه مو ښکته کړی وي.</p>',
  'You will now be redirected to the sellers page...': 'اوس به د پلورونکي پاڼې ته ولېږدول شئ، پاتې وخت:',
  'This is one of the most secure crypto wallets...':
    'دا یوه تر ټولو خوندي کریپټو بټوه ده: ستاسو شخصي کیلي ستاسو په وسیله کې جوړېږي او هېڅکله ترې نه وځي. خپله لومړۍ بټوه ور زیاته کړئ او پیل وکړئ.',
  'The keys saved on this device will be deleted...':
    'په دې وسیله کې د پن کوډ لاندې ساتل شوې کیلي: {count}. دا به ړنګې شي، او د هغوی د لیکلې نسخې پرته بېرته نه شي راګرځول کېدای.',
  // ---- dashboard
  Send1: 'لېږل',
  Income: 'عایدات',
  'Private key stays on device': 'شخصي کیلي هېڅکله ستاسو له وسیلې نه وځي.',
  'Support for hardware NFC cards and fast QR payments': 'د هارډویر این اېف سي کارتونو او چټکو کیو آر تادیو ملاتړ',
  'Download ** version': 'د {OS} نسخه ښکته کړئ',
  'The download is limited to 3 downloads per month.': 'ښکته کول په یوه تقویمي میاشت کې تر 3 ځلو پورې محدود دي.',
  'Exceeded the download limit for a calendar month.': 'تاسو په یوه تقویمي میاشت کې د ښکته کولو حد پوره کړی دی.',
  'Tag data not recognized':
    'د ټګ معلومات و نه پېژندل شول. بیا هڅه وکړئ. که کار ونه کړي، کېدای شي ټګ په ناسم ډول کوډ شوی وي.',
  'TON wallet activation notice':
    'یوه ټون بټوه تر هغه څه نه شي لېږلی چې په شبکه کې د ځای پر ځای کولو له لارې فعاله شوې نه وي. هغه بټوې چې اوږده موده غیر فعالې پاتې شي، کېدای شي د شبکې له خوا لرې شي. فعالولو ته د دې بټوې شخصي کیلي او د هغې په بیلانس کې شاوخوا {amount} ټون اړتیا ده.',
  'Manual private key entry':
    'تاسو کولی شئ شخصي کیلي له خپل این اېف سي کارت څخه (زموږ په ګرځنده اپلیکېشنونو کې) ولولئ یا یې په لاس ولیکئ. کیلي یوازې د فعالولو د لاسلیک لپاره کارول کېږي او نه ساتل کېږي او نه لېږل کېږي.',
  'Successfully activated': 'په بریالیتوب سره فعاله شوه. بټوه د شاوخوا 20 تر 30 ثانیو وروسته کارول کېدای شي.',
  'do fast':
    '<strong>د این اېف سي کارت سره چټکې تادیې.</strong> شخصي کیلي په کارت کې وساتئ او تادیه خپل تلیفون ته د کارت په نږدې کولو لاسلیک کړئ.',
  'do fast2':
    '<strong>آفلاین لاسلیک.</strong> معامله دلته جوړه کړئ او په داسې کمپیوټر یې لاسلیک کړئ چې هېڅکله انټرنېټ ته نه وي نښلول شوی، د کیو آر کوډونو له لارې.',
  'do fast3':
    '<strong>د هرې پتې لپاره یو پن کوډ.</strong> په دې وسیله کې ساتل شوې کیلي د خپل شپږ توريز پن کوډ لاندې کوډ شوې دي.',
  'do fast4':
    '<strong>له جاسوسي پروګرامونو ساتنه.</strong> شخصي کیلي هېڅکله ستاسو له وسیلې نه وځي، نو زموږ په سرورونو کې د غلا لپاره هېڅ نشته.',
  'do fast5':
    '<strong>ډېر بلاکچینونه.</strong> بیټکوین، Ethereum، بي ان بي سمارټ چین، Tron، اېکس آر پي، سولانا او ټون د خپلو ټوکنونو سره.',
  'do fast7':
    '<strong>د سوداګرو لپاره تادیې.</strong> د کریپټو اسعارو بلونه صادر کړئ او په خپله وېبپاڼه کې د زولوارن تادیه سره تادیې ومنئ.',
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'یو کارت د بېلابېلو بلاکچینونو تر 12 بټوو پورې ساتي.',
  'Private key stays on the card...':
    'شخصي کیلي په کارت کې پاتې کېږي، ستاسو په پټنوم کوډ شوې؛ تلیفون یوازې ورسره لاسلیک کوي.',
  'Client uses safe inheritance scheme...':
    'دوهم کارت هغه چا ته ورکړئ چې باور پرې لرئ او پټنوم جلا وساتئ: د میراث یوه خوندي طریقه.',
  'NFC tags for extra security...': 'د این اېف سي ټګونه ستاسو کیلي له هر هغه کمپیوټر څخه لرې ساتي چې کېدای شي ککړ وي.',
  'Our apps availability...': 'زموږ اپلیکېشنونه د انډرایډ لپاره په ګوګل پلې کې او د آیفون لپاره په اپ سټور کې شته.',
  'In the free version...': 'وړیا نسخه د دې ډیسټاپ بټوې ټولې بټوې ساتي او پخپله په تلیفون کې لاسلیک کوي.',
  'You can import an address...': 'تاسو کولی شئ یوه پته وارده کړئ او د هغې د شخصي کیلي له ورکولو پرته یې بیلانس وګورئ.',
  'Security level paragraph':
    'بټوه د امنیت د تر ټولو لوړې کچې لپاره جوړه شوې ده: کیلي ستاسو په وسیلو کې جوړېږي او ساتل کېږي او هېڅکله زموږ سرورونو ته نه رسېږي.',
  'Desktop application paragraph':
    'د وینډوز، مک او اېس او لینکس لپاره وړیا ډیسټاپ اپلیکېشن ستاسو په کمپیوټر کې معاملې د هرې پتې لپاره د یو پن کوډ سره لاسلیک کوي.',
  'Offline signing application paragraph': 'د آفلاین لاسلیک جلا اپلیکېشن پر داسې کمپیوټر چلېږي چې شبکه نه لري.',
  'Offline signing isolation paragraph':
    'دا هېڅکله انټرنېټ ته نه نښلي او له بټوې سره معلومات یوازې د کیو آر کوډونو له لارې تبادله کوي.',
  'Desktop safer paragraph':
    'ډیسټاپ اپلیکېشن له وېبپاڼې څخه خوندي دی: د هغه پاڼې ورسره یو ځای بسته شوې دي او تاسو ته په لاره کې نه شي بدلېدای.',
  faqQuestion1: 'ایا زولوارن والټ غیر امانتي بټوه ده؟',
  faqAnswer1: 'هو. ستاسو شخصي کیلي ستاسو په وسیله کې جوړېږي او هېڅکله موږ ته نه لېږل کېږي.',
  faqQuestion2: 'ولې غیر امانتي بټوه له امانتي بټوې ښه ده؟',
  faqAnswer2: 'ستاسو پرته هېڅوک ستاسو سکې نه شي خوځولی: داسې شرکت نشته چې هغه کنګل، ورک یا ناوړه وکاروي.',
  faqQuestion3: 'ایا زه د خپلو شخصي کیلیو مالک یم؟',
  faqAnswer3: 'هو. تاسو هره کیلي یو ځل وینئ کله چې جوړېږي، او تاسو پرېکړه کوئ چې چېرته وساتل شي.',
  faqQuestion4: 'ایا دا سړه بټوه ده؟',
  faqAnswer4_1:
    'هو، کله چې تاسو آفلاین یا د این اېف سي کارت سره لاسلیک کوئ، کیلي هېڅکله له انټرنېټ سره نښلول شوې وسیلې ته نه رسېږي.',
  faqAnswer4_2: '<br />په دې کمپیوټر کې د پن کوډ لاندې ساتل شوې کیلي دا یوه ښه ساتل شوې ګرمه بټوه ګرځوي.',
  faqQuestion5: 'ایا زه کولی شم معاملې آفلاین لاسلیک کړم؟',
  faqAnswer5: 'هو، زموږ د آفلاین لاسلیک اپلیکېشن یا وېب اپ سره، د کیو آر کوډونو له لارې.',
  faqQuestion6: 'ایا زه کولی شم دا له فلش ډرایو څخه وړیا وکاروم؟',
  faqAnswer6: 'هو، د آفلاین لاسلیک اپلیکېشن له فلش ډرایو څخه چلېږي او هېڅ لګښت نه لري.',
  faqQuestion7: 'د پیل تر ټولو اسانه لاره کومه ده؟',
  faqAnswer7: 'یوه بټوه ور زیاته کړئ، د هغې شخصي کیلي ولیکئ، او د هغې په پته سکې ترلاسه کړئ.',
  faqQuestion8: 'شخصي کیلي څه ده او پته ترې څنګه جوړېږي؟',
  faqAnswer8: 'شخصي کیلي یو لوی پټ شمېر دی؛ پته له هغې څخه په یوه لوري محاسبه کېږي او بېرته په کیلي نه شي اړول کېدای.',
  faqQuestion9: 'بلاکچین په لنډ ډول څه دی؟',
  faqAnswer9_1: 'یو عامه دفتر چې ډېر کمپیوټرونه یې یو ځای ساتي.',
  faqAnswer9_2: 'هره معامله د خپل لېږونکي له خوا لاسلیک کېږي او د ټولو له خوا کتل کېږي.',
  faqQuestion10: 'یو اوږد سند څنګه په یو لنډ کوډ بدلېږي؟',
  faqAnswer10: 'هش فنکشن هر ډول معلومات په یو لنډ کوډ بدلوي چې کله د معلوماتو یو توری بدل شي، بشپړ بدلېږي.',
  faqQuestion11: 'کوډ کول په لنډ ډول څه دي؟',
  faqAnswer11: 'د معلوماتو داسې بڼې ته اړول چې یوازې د سمې کیلي خاوند یې بېرته لوستلی شي.',
  faqQuestion12: 'ایا څوک کولی شي زما شخصي کیلي د ټولو امکاناتو په ازمویلو پیدا کړي؟',
  faqAnswer12: 'نه. د ممکنه کیلیو شمېر د لیدو وړ کائنات له اتومونو ډېر دی.',
  faqQuestion13: 'ایا د لېږونکي شخصي کیلي معامله تاییدوي؟',
  faqAnswer13_1: 'هو. معامله هغه لاسلیک لري چې د شخصي کیلي سره جوړ شوی دی.',
  faqAnswer13_2: 'هر څوک کولی شي لاسلیک د پتې سره وګوري، خو هېڅوک یې له کیلي پرته نه شي جوړولی.',
  faqAnswer13_3: 'نو کیلي پخپله هېڅکله چېرته نه لېږل کېږي.',
  faqQuestion14: 'ایا غیر امانتي بټوه په رښتیا آفلاین لاسلیک کوي؟',
  faqAnswer14: 'هو. آفلاین وسیله نا لاسلیک شوې معامله د کیو آر کوډ په بڼه ترلاسه کوي او یوازې لاسلیک بېرته ورکوي.',
  faqQuestion15: 'آفلاین لاسلیک ولې اړین دی؟',
  faqAnswer15_1: 'هغه کمپیوټر چې له انټرنېټ سره نښلول شوی وي، کېدای شي ککړ شي.',
  faqAnswer15_2: 'هغه وسیله چې هېڅکله آنلاین نه ځي، کیلي نه شي ورکولی.',
  faqQuestion16: 'ایا زه کولی شم خپلې بټوې بلې بټوې ته ولېږدوم؟',
  faqAnswer16: 'هو. هره کیلي په هره هغه بټوه کې کار کوي چې د هغې بلاکچین ملاتړ کوي.',
  faqQuestion17: 'زه باید خپلې شخصي کیلي چېرته وساتم؟',
  faqAnswer17: 'په کاغذ یا این اېف سي کارتونو کې په خوندي ځایونو کې، هېڅکله په عکس یا برېښنالیک کې نه.',
  faqQuestion18: 'د تخنیکي اړخ په اړه نور چېرته لوستلی شم؟',
  faqAnswer18: 'زموږ په بلاګ کې، چېرې چې د بټوې هره برخه تشریح شوې ده.',
  faqQuestion19: 'ایا د شرکتونو لپاره خوندي ساتنه شته؟',
  faqAnswer19: 'هو: د څو وسیلو سره آفلاین لاسلیک او د اوږدمهاله زېرمو لپاره قفل شوې بټوې.',
  faqQuestion20: 'زه څنګه پانګوال کېدای شم؟',
  faqAnswer20: 'زموږ د پانګوالو پاڼه وګورئ یا موږ ته ولیکئ.',
  faqQuestion21: 'زولوارن تادیه څه ده؟',
  faqAnswer21_1: 'د سوداګرو لپاره زموږ د تادیې خدمت: بلونه، د تادیې پاڼې او د پیسو د مېز لپاره این اېف سي ټګ.',
  faqAnswer21_2: 'تادیې مستقیم د سوداګر بټوو ته رسېږي.',
  faqQuestion22: 'ایا زه کولی شم په شرکت کې پانګونه وکړم، او لږ تر لږه اندازه څومره ده؟',
  faqAnswer22: 'هو، شرایط او لږ تر لږه اندازه د پانګوالو په پاڼه کې دي.',
  faqQuestion23: 'د پروژې تر شا ټیم څوک دی؟',
  faqAnswer23: 'د پراختیا کوونکو او امنیتي متخصصینو یو کوچنی ټیم.',
  faqQuestion24: 'ایا زه کولی شم بټوه له نوم لیکنې پرته وکاروم؟',
  faqAnswer24: 'هو، بټوه له حساب پرته په بشپړ ډول کار کوي.',
  faqQuestion25: 'زه څنګه تخنیکي ملاتړ ته ورسېږم؟',
  faqAnswer25: 'موږ ته زموږ د وېبپاڼې د اړیکې فورمې له لارې ولیکئ.',
  faqQuestion26: 'ایا له نوم لیکنې پرته کارول به ممکن پاتې شي؟',
  faqAnswer26: 'هو، سړه بټوه به تل له حساب پرته کار کوي.',
  faqQuestion27: 'ایا تاسو هویت تاییدوئ (کې وای سي)؟',
  faqAnswer27: 'د سړې بټوې لپاره نه؛ زموږ د ځینو شریکانو خدمتونه کېدای شي دا وغواړي.',
  faqQuestion28: 'د نوم لیکنې او د سړې بټوې د کارولو لپاره کوم معلومات ته اړتیا لرم؟',
  faqAnswer28: 'د نوم لیکنې لپاره یوه برېښنالیک پته؛ د سړې بټوې لپاره هېڅ نه.',
  faqQuestion29: 'محصول په کومو شرایطو وېشل کېږي؟',
  faqAnswer29: 'بټوه او آفلاین اپلیکېشنونه وړیا دي.',
  faqQuestion30: 'نرخونه څنګه تازه کېږي؟',
  faqAnswer30: 'بیې او د فیات نرخونه زموږ د سرور له خوا هرو څو دقیقو کې تازه کېږي.',
  faqQuestion31: 'ایا په وېب نسخه کې لاسلیک زما په وسیله کې کېږي؟',
  faqAnswer31: 'هو، وېب نسخه هم ستاسو په براوزر کې لاسلیک کوي؛ کیلي هېڅکله نه لېږل کېږي.',
  // ---- cards
  // card service
  'Read error': 'د لوستلو تېروتنه، کارت معلومات ورنه کړل. کېدای شي قفل وي یا نه.',
  'Too fast': 'ډېر ژر ولګول شو یا لرې شو، یا کارت ډک دی. بیا ورو ورو هڅه وکړئ.',
  'Tap card to NFC sensor': 'کارت د خپل تلیفون شاته د این اېف سي سینسر ته نږدې ونیسئ',
  'Seconds remaining': '{howMany} ثانیې پاتې دي',
  'Attach card to cameras': 'کارت د اصلي کامرو سیمې ته ولګوئ',
  'Attach new card': 'نوی کارت ولګوئ. موږ به پرې ثبت وکړو.',
  // saving a key to a card
  'Save to NFC card?': 'خپله شخصي کیلي په هارډویر این اېف سي کارت کې خوندي کړئ؟',
  'Card benefits':
    '<p>کله چې کیلي په کارت کې وي، تاسو کولی شئ یوازې د کارت په تلیفون ته نږدې کولو سره تادیه وکړئ، له دې پرته چې شخصي کیلي ولیکئ.</p><p>د همدې بټوو سره دوهم کارت د زېرمې په توګه وساتئ. په کارت کې هر ثبت د خپل پټنوم په واسطه ساتل کېږي.</p>',
  'Wallet already saved':
    'دا بټوه دمخه په کارت کې خوندي شوې ده. که غواړئ هغه بیا ولیکئ، د خپل کارت د دندو لپاره ځانګړی مینو وکاروئ.',
  'Writing wallet to card': 'تاسو د {address} بټوه په کارت کې لیکئ',
  'Card already has wallets':
    'کارت ولوستل شو او دمخه پرې {count} کریپټو بټوې لیکل شوې دي. ستاسو نوې بټوه لا پرې نه ده ثبت شوې.',
  'Choose write method':
    '<p>وټاکئ چې په کارت څنګه ولیکئ: یا د 6 توريز پټنوم سره یا له پټنوم پرته. پټنوم به وروسته هغه وخت اړین وي کله چې له همدې پتې څخه د پیسو لېږلو هڅه کوئ.</p><p>د هغو بټوو لپاره چې د کوچنیو مقدارونو او پرله پسې معاملو لپاره دي، تاسو کولی شئ له پټنوم پرته ولیکئ. د لویو پیسو بټوو لپاره پر پته پټنوم کېږدئ.</p>',
  'Enter password to encrypt':
    'هغه 6 توريز پټنوم ولیکئ چې ستاسو شخصي کیلي کوډ کوي. هر یو ټي اېف-8 توری کارول کېدای شي، ایموجي هم؛ ډېر ساده پټنوم مه غوره کوئ. په کارت کې هره پته کولی شي خپل پټنوم ولري.',
  'Enter 6-char password':
    '<p>6 توريز پټنوم ولیکئ. په پیل او پای کې تشې به لرې شي.</p><p>له لیکلو وروسته به ستاسو سمارټ فون له تاسو وغواړي چې د ثبت لپاره کارت بیا نږدې کړئ.</p>',
  'Password input mistake':
    'تاسو په وروستي ګام کې تېروتنه وکړه. هلته باید 6 توريز پټنوم ولیکئ چې کېدای شي د یو ټي اېف-8 کوډ کولو هر ډول توري ولري، په شمول د انګلیسي تورو، عربي تورو (او نورو الفباوو)، احساساتي نښو او حتی ځانګړو نښو. خو دا نه شي کولی 6 تشې ولري.',
  'Procedure cancelled': 'تاسو کړنلاره لغوه کړه. هېڅ شی نه دی ثبت شوی.',
  'Invalid private key': 'ناسمه شخصي کیلي ولیکل شوه.',
  'Incorrect private key':
    'تاسو ناسمه شخصي کیلي ولیکله. د داسې شخصي کیلي سره به ونه شئ کولی معامله ولېږئ، نو موږ یې د ګډوډۍ د مخنیوي لپاره په کارت کې نه ثبتوو. شخصي کیلي د تېروتنو لپاره وګورئ.',
  'Set wallet password': 'د دې بټوې لپاره پټنوم وټاکئ',
  'Test write successful': 'ازمایښتي لیکنه بریالۍ وه',
  'Verify data': 'ښه به وي چې ثبت شوي معلومات یو ځل بیا وګورئ.',
  'Check recording': 'ثبت وګورئ',
  'Card not checked':
    'تاسو کارت ونه کوت، نو موږ دا بټوه په خپل سر ور زیاته نه کړه. د اپلیکېشن په سر کې «له این اېف سي څخه راوړل» تڼۍ وکاروئ، او که بټوه هلته خوندي شوې وي، په خپل سر به ور زیاته شي.',
  'Successfully recorded': 'په بریالیتوب سره ثبت شو. تاسو یې کارولی شئ.',
  'Data verified': 'معلومات په بریالیتوب سره تایید شول. په کارت کې ثبت دي.',
  'Lock card after recording': 'کله چې د ټولو بټوو ثبت پای ته ورسوئ، کارت په ترتیباتو کې قفل کړئ.',
  'Sorry, theres an error, try again.': 'بښنه غواړو، یوه تېروتنه رامنځته شوه، بیا هڅه وکړئ.',
  // card operations and the card key read
  'Warning - special tag only':
    'پام وکړئ! دا دنده یوازې د پیسو مېز لپاره په هغه ځانګړي ټګ د لیکلو لپاره کارول کېدای شي چې له موږ څخه اخیستل شوی وي (مربع یا د تختې په بڼه). دا تڼۍ د خپل شخصي کیلي کارت (شین) ته د معلوماتو لیکلو لپاره مه کاروئ، ځکه چې دا به د زولوارن تادیه په معلوماتو بیا ولیکل شي، او تاسو به خپلې خوندي شوې بټوې له لاسه ورکړئ!',
  'Tag successfully written': 'ټګ په بریالیتوب سره ولیکل شو. پام وکړئ: په دې ټګ بل هېڅ مه لیکئ، حتی خپلې بټوې.',
  'Action irreversible': 'دا کړنه بېرته نه شي لغوه کېدای',
  'Confirm read-only mode': 'تاسو اوس کارت د تل لپاره یوازې د لوستلو حالت ته اړوئ.',
  'Double-check required': 'خو راځئ د احتیاط لپاره یې وګورو. مهرباني وکړئ کارت بیا ولګوئ.',
  'Write lock uncertain': 'کېدای شي کارت د لیکلو لپاره قفل وي، خو تایید ممکن نه و.',
  'Card data error': 'په کارت کې معلومات نشته یا بل ډول بڼه لري چې زموږ د بټوې لپاره نه ده.',
  'Wallets saved on card': 'په کارت کې کومې بټوې ({howMany}) خوندي دي:',
  'Donor card error': 'د ورکوونکي کارت بټوې نه لري یا و نه لوستل شو. بیا ورو ورو هڅه وکړئ.',
  'Copy to new card':
    '<p>پر دې {howMany} بټوې لیکل شوې دي. اوس «دوام ورکړئ» کېکاږئ او یو <strong>نوی کارت</strong> ولګوئ، څو معلومات پرې کاپي کړئ.</p>',
  'Operation cancelled': 'عملیه ستاسو له خوا لغوه شوه.',
  'Possible data written': 'معلومات ډېر احتمال لیکل شوي دي، خو باید تایید شي. مهرباني وکړئ کارت بیا ولګوئ.',
  'Card write error': 'معلومات په کارت و نه لیکل شول، یا بل کارت وکارول شو. سم کارت وکاروئ او ورو ورو یې وخوځوئ.',
  'Wallets copied and lock option':
    '{howMany} بټوې په بریالیتوب سره کاپي شوې. ایا غواړئ خپل کارت یوازې د لوستلو وګرځوئ، څو هېڅوک پرې معلومات پاک یا بیا ونه لیکي؟',
  'Set read-only': 'هو، کارت یوازې د لوستلو کړئ',
  'Enter unlock password': 'د خلاصولو پټنوم ولیکئ',
  'Password reminder':
    'درته یادونه کوو چې پټنوم د هرې الفبې 6 توري لري، په شمول د احساساتي نښو او هر ډول یو ټي اېف-8 تورو.',
  'Password input error':
    'تاسو په وروستي ګام کې تېروتنه وکړه. هلته باید 6 توريز پټنوم ولیکئ چې کېدای شي د یو ټي اېف-8 کوډ کولو هر ډول توري ولري، په شمول د انګلیسي تورو، عربي تورو (او نورو الفباوو)، احساساتي نښو او حتی ځانګړو نښو. خو دا نه شي کولی 6 تشې ولري.',
  // ---- keys
  'Smart card recording restriction':
    '<p>این اېف سي کارت ته د کیلي لیکل یوازې زموږ په رسمي آی او اېس او انډرایډ اپلیکېشنونو کې کار کوي.</p><p>کیلي چاپ یا کاپي کړئ او په خوندي ځای کې یې وساتئ، یا بټوه په هغه اپلیکېشن کې پرانیزئ چې د اپل اپ سټور یا ګوګل پلې سټور څخه مو ښکته کړی وي.</p>',
  'Smart card recording restriction_non_html':
    'این اېف سي کارت ته د کیلي لیکل یوازې زموږ په رسمي آی او اېس او انډرایډ اپلیکېشنونو کې کار کوي. کیلي چاپ یا کاپي کړئ او په خوندي ځای کې یې وساتئ.',
  'When you generate a wallet online somewhere...':
    'کله چې تاسو چېرته آنلاین بټوه جوړوئ، هغه وېبپاڼه چې یې جوړوي کولی شي ستاسو کیلي هر چېرې ته ولېږي، او تاسو به هېڅکله خبر نه شئ.',
  'you can generate the address in the offline...':
    'تاسو کولی شئ پته زموږ د خدمت په آفلاین جوړوونکي کې جوړه کړئ: دا ستاسو په خپله وسیله کې له نښلېدو پرته چلېږي، نو کیلي هېڅکله ترې نه وځي.',
  'Keep in mind that if someone stole your private key...':
    'په یاد ولرئ چې که چا ستاسو شخصي کیلي غلا کړې وي، کېدای شي په ساده ډول انتظار وباسي تر څو چې پته لویه اندازه ولري او یوازې بیا یې واخلي.',
  // ---- sending
  'Token transfer fee':
    'د دې ټوکن د لېږد فیس د دې بلاکچین په اصلي سکه - {blockchainSymbol} - ورکول کېږي. ستاسو په بیلانس کې د فیس د پوره کولو لپاره کافي {blockchainSymbol} نشته.',
  'Missing main wallet':
    'د دې ټوکن د لېږلو لپاره په همدې پته د {blockchainSymbol} اصلي بټوې ته اړتیا لرئ چې د لېږد فیس ورکوي. مهرباني وکړئ لومړی یې ور زیاته کړئ.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'د زولوارن تادیه له سیسټم څخه د پیسو ایستل لګښت لري: ',
  'You have created a $5 withdrawal request': 'تاسو د {amountCurrency} د ایستلو غوښتنه جوړه کړه',
  '{5} times were sent here from your addresses, the last times:':
    'ستاسو له پتو څخه دې ځای ته {5} ځله لېږل شوي دي، وروستي ځلې:',
  to2: 'ترلاسه کوونکی:',
  'Success copied': 'په بریالیتوب سره کاپي شو',
  // ---- signing
  'Retrieve private key': 'له هارډویر کارت څخه شخصي کیلي راواخلئ',
  'Sign transaction with card': 'د معاملې د لاسلیک لپاره کېکاږئ او کارت ولګوئ',
  'We will only search in the first 60 wallets for...':
    'موږ به د دې یادګیرنې کلمو لپاره یوازې په لومړیو 60 بټوو کې لټون وکړو، که ستاسو د بټوې شمېره له 60 څخه لویه وي، نو خپله شخصي کیلي پورته ولیکئ.',
  'Enter the 6-letters PIN (any alphabet)...':
    'هغه 6 توريز پن کوډ (هره الفبا) ولیکئ چې مخکې مو د خپلې شخصي کیلي د خوندي کولو لپاره لیکلی و. مهرباني وکړئ پام وکړئ چې ستاسو د بټوې معلومات کوډ شوي او یوازې ستاسو په وسیله کې ساتل کېږي. موږ تاسو ته شخصي کیلي یا پن کوډ نه شو لېږلی، ځکه چې موږ یې په خپلو سرورونو کې نه ساتو.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'د خوندي کولو دا ځانګړتیا د دوهمي بټوو (ګرمو بټوو) لپاره کارول کېدای شي، چېرې چې مقدارونه کوچني دي او تاسو ډېر ځله لېږدونه کوئ.<br>د دې لپاره چې وروسته یې هېر نه کړئ، ښه دا ده چې د خپلو ټولو بټوو لپاره یو شان پن کوډ ولیکئ.',
  'If you do not have a private key, then it is stored in your':
    '<p>که تاسو شخصي کیلي نه لرئ، نو دا ستاسو په بله، زړه بټوه کې ساتل شوې ده چې دا پته یې ستاسو لپاره جوړه کړې ده.</p><p>ښه دا ده چې زموږ د آفلاین کیلي جوړوونکي سره (په پورتنۍ پټه کې د جمع نښه) نوې پته جوړه کړئ او پیسې له زړې بټوې څخه هلته ولېږئ.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>ستاسو پن کوډ ستاسو د شخصي کیلي د کوډ ماتولو لپاره د کیلي دنده ترسره کوي.</p><p>هر څه ستاسو په وسیله کې آفلاین ترسره کېږي: نه شخصي کیلي او نه پن کوډ سرور ته لېږل کېږي.</p><p>د لا ډېر خوندیتوب لپاره د براوزر شخصي ټب یا له توسعو پرته جلا براوزر وکاروئ، ځکه چې توسعې هغه پاڼې لوستلی شي چې تاسو یې پرانیزئ.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'معامله په نوي ټب یا یو اېس بي فلش ډرایو کې آفلاین لاسلیک کړئ. دا د لېږلو تر ټولو خوندي لاره ده.',
  'Only the tracking link could not be created:':
    'یوازې د تعقیب لینک جوړ نه شو، تادیه پخپله ترسره شوه. بیا یې مه لېږئ:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'له سرور سره اړیکه نشته: تادیه و نه لېږل شوه. خپله اړیکه وګورئ او بیا هڅه وکړئ.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'په دې وسیله کې ځینې خوندي شوې بټوې و نه لوستل شوې او نه ښودل کېږي. خوندي شوي معلومات هماغسې پرېښودل شوي دي.',
  'The server did not answer in time.': 'سرور په وخت ځواب ورنه کړ.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'سرور په وخت ځواب ورنه کړ: کېدای شي تادیه لېږل شوې وي او کېدای شي نه. مخکې له دې چې بیا هڅه وکړئ، یې وګورئ.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'د کریپټو اسعارو په ښودلو کې تېروتنه، یا پته نشته یا کریپټو ID. تخنیکي ملاتړ ته ولیکئ.',
  'Are you sure?': 'ایا تاسو ډاډه یاست؟',
  'Cancel deletion': 'ړنګول لغوه کړئ',
  Error: 'تېروتنه',
  'No, later': 'نه، وروسته',
  'Please update': 'مهرباني وکړئ تازه یې کړئ',
  Reboot: 'بیا پیلول',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'دا د بلاکچین اصلي ټوکن دی، که تاسو له دې پتې سره تړلي سمارټ کنټرکټ ټوکنونه لرئ، نو د هغوی کار به دا پته ستاسو په لېست کې بیا جوړه کړي.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'موږ اپلیکېشن تازه کړ، د نوې نسخې د پیلولو لپاره بیا پیلول اړین دي. بیا یې پیل کړو؟',
  'Yes, delete': 'هو، ړنګ یې کړئ',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'کریپټو اسعار ومنئ',
  'Add new wallet': 'نوې بټوه ور زیاته کړئ',
  Affiliates: 'همکاران',
  'Also:': 'همدارنګه:',
  'Are you sure you want to logout?': 'ایا تاسو ډاډه یاست چې غواړئ ووځئ؟',
  Attention: 'پام وکړئ',
  'Baked by': 'جوړونکی:',
  Cancel: 'لغوه کول',
  'Cancel login, go copy wallets first': 'ننوتل لغوه کړئ، لومړی د بټوو کاپي کولو ته لاړ شئ',
  'Close Menu': 'مینو وتړئ',
  Donations: 'بسپنې',
  'Download our app': 'زموږ اپلیکېشن ښکته کړئ',
  Downloads: 'ښکته کول',
  'Email address': 'برېښنالیک پته',
  'Error, bad email': 'تېروتنه، ناسم برېښنالیک',
  'Error, bad email, try another': 'تېروتنه، ناسم برېښنالیک، بل وآزمویئ',
  'Error, please use password with at least 6 letters': 'تېروتنه، مهرباني وکړئ لږ تر لږه 6 توريز پټنوم وکاروئ',
  'Error, too short password, try another': 'تېروتنه، پټنوم ډېر لنډ دی، بل وآزمویئ',
  'Eshop trackable link': 'په آنلاین پلورنځي کې',
  'Forgot password?': 'پټنوم مو هېر دی؟',
  'Go back to the main page': 'اصلي پاڼې ته بېرته لاړ شئ',
  'Have a question? Contact us': 'ایا پوښتنه لرئ؟ له موږ سره اړیکه ونیسئ',
  'Hello, dear friend': 'سلام، ګرانه ملګریه',
  'I agree on terms and conditions': 'زه له شرایطو او مقرراتو سره موافق یم',
  'I understand and want to continue': 'پوهېږم او غواړم دوام ورکړم',
  'Instant in a physical store': 'په فزیکي پلورنځي کې',
  'Join our telegram chanel': 'زموږ ټلګرام چینل سره یو ځای شئ',
  'Keep me logged in': 'ما ننوتلی وساتئ',
  Language: 'ژبه',
  'Lets go': 'راځئ پیل یې کړو',
  'Load from NFC': 'له این اېف سي څخه راوړل',
  Login: 'ننوتل',
  Logout: 'وتل',
  'Merchant mode': 'د سوداګر حالت',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'اوس تاسو غواړئ خپل حساب ته ننوځئ او په دې حساب کې خوندي شوي د بټوو لېستونه به بټوې ته پورته شي. که تاسو دمخه له نوم لیکنې پرته کومې بټوې ور زیاتې کړې وي، هغه به ستاسو له براوزر څخه لرې شي او د هغو بټوو سره به بدلې شي چې د دې حساب لپاره په ډېټابېس کې دي.',
  OR: 'یا',
  'Parse error': 'د تحلیل تېروتنه',
  Password: 'پټنوم',
  'Payments Log': 'د زولوارن تادیه معاملې',
  'QR Zolvaren Pay': 'کیو آر زولوارن تادیه',
  Register: 'نوم لیکنه',
  'Register new user': 'نوم لیکنه ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'نوم لیکنه تاسو ته دا وړتیا درکوي چې د خپلو بټوو پتې خوندي کړئ او د خپلې بټوې حساب د خپلو وسیلو ترمنځ شریک کړئ، د بېلګې په توګه سمارټ فون او ډیسټاپ',
  'Registration is not necessary': 'نوم لیکنه اړینه نه ده',
  'Registration was failed, try again after 5 minutes': 'نوم لیکنه ناکامه شوه، له 5 دقیقو وروسته بیا هڅه وکړئ',
  'Reset password': 'خپل پټنوم بیا جوړ کړئ',
  'Search in transactions...': 'په معاملو کې لټون...',
  Settings: 'ترتیبات',
  'Sign in': 'ننوتل',
  'Sign up': 'نوم لیکنه',
  'Success registered and logged in!': 'په بریالیتوب سره نوم لیکنه وشوه او ننوتلئ!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'دا خدمت یوازې تاسو ته د خپل حساب د جزییاتو د لیدلو اجازه درکوي، خو د تادیې د لېږلو اجازه نه درکوي. دا تاسو ته یوازې د لیدلو لاسرسی درکوي.',
  Yes: 'هو',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'تاسو دمخه خپله بټوه کارولی شئ. همدارنګه به اوس تاسو ته یو برېښنالیک درشي چې ستاسو نوم لیکنه تاییدوي.',
  'You have enabled Merchant mode': 'تاسو د سوداګر حالت فعال کړ',
  'You have successfully logged in': 'تاسو په بریالیتوب سره ننوتلئ',
  'You will now receive a link to generate a new password by email.':
    'اوس به تاسو ته د نوي پټنوم د جوړولو لپاره د برېښنالیک له لارې لینک درشي.',
  'Your email': 'ستاسو برېښنالیک',
  'Your wallets': 'ستاسو بټوې',
  'Zolvaren mixed hot & cold cryptowallet': 'زولوارن: ګرمه او سړه کریپټو بټوه په یوه کې',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">دا ګرمه بټوه ده</span>، د هغې شخصي کیلي زموږ په سرورونو کې ساتل کېږي. په زولوارن تادیه کې د چټکو وړیا معاملو لپاره کارول کېږي. مستقیم له بلاکچین سره تړاو نه لري (ښه، تقریباً).',
  account: 'حساب',
  'accounting:': 'حساب ورکونه:',
  accounts: 'حسابونه',
  'Activate wallet': 'بټوه فعاله کړئ',
  'All wallets': 'ټولې بټوې',
  Amount: 'مقدار',
  'and confirmed.': 'او تایید شوې ده.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'او دا خوندي ده، ځکه چې د درغلۍ له معاملې سره د مخ کېدو چانس ډېر کم دی.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'هر څوک چې زموږ د بټوې ستاسو د ننوتلو نوم او پټنوم ولري، کولی شي له دې بټوې څخه پیسې ولېږي.',
  'Application for offline generation of private keys and addresses': 'د شخصي کیلیو او پتو د آفلاین جوړولو اپلیکېشن',
  'at the time of invoicing': 'د بل د صادرولو په وخت',
  'at the time of sending': 'د لېږلو په وخت',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'پر هغو کمپیوټرونو کارول کېدای شي چې انټرنېټ نه لري. د کاغذي بټوو د جوړولو لپاره کارول کېدای شي. په جوړه شوې پاڼه کې د پتې لپاره جلا، د شخصي کیلي لپاره جلا، او د یادګیرنې کلمو لپاره جلا کیو آر کوډونه شته. څو که یوازې په کاغذي بڼه ساتل شوې وي، په کیبورډ یې بیا ټایپ کولو ته اړتیا ونه لرئ.',
  'Close page': 'پاڼه وتړئ',
  'Coins locked': 'قفل شوې سکې',
  'Cold wallet': 'سړه بټوه',
  'Cold wallet with PIN code for each address': 'سړه بټوه د هرې پتې لپاره د پن کوډ سره',
  Confirmations: 'تاییدونه',
  confirmations: 'تاییدونه',
  Contract: 'قرارداد',
  'create?': 'جوړه یې کړو؟',
  CURRENCY: 'اسعار',
  'DATA UPDATED': 'معلومات تازه شول',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'د هغو کمپیوټرونو لپاره جوړ شوی چې انټرنېټ او بهرنۍ وسیلې نه لري. د هغه پروګرام ترمنځ اړیکه چې معاملې پکې جوړېږي (زموږ سړه بټوه) د کیو آر کوډونو له لارې ده. د معاملو د کریپټوګرافیک لاسلیک لپاره خپلواک پروګرام.',
  'Don\'t send on this address!': 'دې پتې ته مه لېږئ!',
  'Download cold wallet': 'سړه بټوه ښکته کړئ',
  'Download Offline Sign App': 'د آفلاین لاسلیک اپلیکېشن ښکته کړئ',
  'Download the free app on PC': 'وړیا اپلیکېشن په کمپیوټر کې ښکته کړئ',
  'Download the free app on your smartphone': 'وړیا اپلیکېشن په خپل سمارټ فون کې ښکته کړئ',
  'Download the real cold wallet': 'اصلي سړه بټوه ښکته کړئ',
  'Download the wallet app. For free': 'د بټوې اپلیکېشن ښکته کړئ. وړیا',
  'Enter manually': 'په لاس یې ولیکئ',
  'Enter wallet': 'بټوې ته ننوتل',
  'eq. at the time of sending': 'د لېږلو په وخت کې معادل',
  'Error:': 'تېروتنه:',
  'Estimated after 19 confirmations': 'اټکل له 19 تاییدونو وروسته',
  'Estimated after 6 confirmations': 'اټکل له 6 تاییدونو وروسته',
  Expenses: 'لګښتونه',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'د لاسرسي ټوکن جوړ نه شو. مهرباني وکړئ یوه دقیقه وروسته هڅه وکړئ او که کار ونه کړي، تخنیکي ملاتړ ته ولیکئ.',
  Fee: 'فیس',
  'Finish editing?': 'سمون پای ته ورسوو؟',
  'Free cold cryptocurrency wallet on your phone': 'ستاسو په تلیفون کې وړیا سړه کریپټو بټوه',
  'Frequently asked questions': 'پرله پسې پوښتنې',
  from: 'لېږونکی:',
  'Funds will be visible in wallet and available for spending':
    'پیسې به ستاسو په بټوه کې ښکاره او د لګولو لپاره چمتو وي',
  'Gas limit': 'د ګاز حد',
  'Gas price': 'د ګاز بیه',
  'Gas used': 'د ګاز کارول',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'شخصي کیلي او پتې آفلاین جوړې کړئ، څو ډاډه شئ چې دا معلومات به شبکې ته ونه وځي',
  Hello: 'سلام',
  here: 'دلته',
  'Hide zero hot wallets': 'تشې ګرمې بټوې پټې کړئ',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'د زولوارن تادیه پلګ ان په ووکامرس (وردپرس) کې څنګه ځای پر ځای کړئ',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'په خپله وېبپاڼه کې د زولوارن تادیه سیسټم سره د کریپټو اسعارو منل څنګه پیل کړئ',
  'IBAN:': 'آی بي اې اېن:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'که دا نوې معامله وي، معمولاً باید شاوخوا 20 ثانیې انتظار وباسئ. موږ به یې بیا ولټوو، پاتې وخت:',
  'If you don\'t know how to cheat through transaction history,':
    'که نه پوهېږئ چې د معاملو د تاریخچې له لارې څنګه درغلي کېږي،',
  'Installation instructions': 'د نصبولو لارښوونې',
  'Internal account:': 'داخلي حساب:',
  'is sent': 'لېږل شوې ده',
  'is sent and has': 'لېږل شوې ده او لري:',
  'It took less than a second to send the funds.': 'د پیسو لېږلو له یوې ثانیې کم وخت ونیو',
  'last hour activity': 'د تېر ساعت فعالیت',
  'Last update': 'وروستی تازه کېدل',
  'LEARN MORE': 'نور معلومات',
  'List of supported cryptocurrencies, including offline signing':
    'د ملاتړ شویو کریپټو اسعارو لېست، د آفلاین لاسلیک په شمول',
  'List of supported fiat currencies in Zolvaren Pay': 'په زولوارن تادیه کې د ملاتړ شویو فیات اسعارو لېست',
  Loading: 'پورته کېږي',
  'Long ago': 'ډېر وخت مخکې',
  'Main application. Free. Non-custodial cryptocurrency wallet.': 'اصلي اپلیکېشن. وړیا. غیر امانتي کریپټو بټوه.',
  milliseconds: 'ملي ثانیې',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'دا بټوه هېڅکله له کومې بلې وېبپاڼې، تورنټونو، برېښنالیکونو او داسې نورو څخه مه ښکته کوئ. هلته به 99.9٪ ککړ اپلیکېشن وي.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'ستاسو د معیارونو سره سم هېڅ و نه موندل شول، د لټون جمله ساده کړئ. لټون یوازې د هغو بټوو معاملو لپاره کېږي چې تاسو ته ور زیاتې شوې دي، او هغو معاملو لپاره چې په زولوارن بټوو کې جوړې شوې وي. د بلاکچین د ټولو معاملو لټون نشته، موږ د بلاکچین د سپړونکي دنده نه وړاندې کوو.',
  'Official app in the Apple shop': 'د اپل په پلورنځي کې رسمي اپلیکېشن',
  'Official app in the Google Play shop': 'د ګوګل پلې په پلورنځي کې رسمي اپلیکېشن',
  offline: 'آفلاین',
  online: 'آنلاین',
  or: 'یا',
  'or via QR': 'یا د کیو آر له لارې',
  'Our blog news & how to manuals': 'زموږ د بلاګ خبرونه او لارښوونې',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'زموږ بټوه له 8,700 څخه د زیاتو کریپټو اسعارو ملاتړ کوي، د بشپړ لېست لپاره:',
  'Paid invoice id': 'د ورکړل شوي بل ID',
  'Pay via NFC': 'د این اېف سي له لارې تادیه',
  'Professional analysis at the link.': 'مسلکي تحلیل په لینک کې.',
  'Professional Cold Crypto Wallet': 'مسلکي سړه کریپټو بټوه',
  'Professional non-custodial (cold) wallet': 'مسلکي غیر امانتي (سړه) بټوه',
  'Read from card': 'له کارت څخه لوستل',
  'Read private key from NFC card?': 'له این اېف سي کارت څخه شخصي کیلي ولولئ؟',
  'read this article': 'دا مقاله ولولئ',
  'See the advantages of our outstanding crypto wallet..': 'زموږ د ځانګړې کریپټو بټوې ګټې وګورئ..',
  SENT: 'لېږل شوی',
  'Sent time': 'د لېږلو وخت',
  'Show contract address': 'د قرارداد پته وښایاست',
  'Show zero hot wallets': 'تشې ګرمې بټوې وښایاست',
  'Sign the transaction with a single tap of an NFC card.': 'معامله د این اېف سي کارت په یوه لګولو لاسلیک کړئ.',
  'signed a transaction': 'یوه معامله یې لاسلیک کړه',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'له 8,000 څخه د زیاتو کریپټو اسعارو ملاتړ کوي او د معاملو خوندي آفلاین لاسلیک برابروي',
  'Technical details': 'تخنیکي جزییات',
  'The data is being loaded, wait a few seconds.': 'معلومات پورته کېږي، څو ثانیې انتظار وکړئ...',
  'The funds are held by the recipient.': 'پیسې د ترلاسه کوونکي سره دي.',
  'The funds are visible on the balance of the recipient.': 'پیسې د ترلاسه کوونکي په بیلانس کې ښکاري',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'د دې بټوې شخصي کیلي ستاسو په وسیله کې ساتل کېږي او د پن کوډ سره کوډ شوې ده. تاسو کولی شئ یوازې د دې پن کوډ په لیکلو پیسې ولېږئ.',
  'The transaction has been confirmed.': 'معامله تایید شوه.',
  'The transaction has not been found yet': 'معامله لا نه ده موندل شوې',
  'The transaction is in the mempool, it is not yet in the block.': 'معامله په میمپول کې ده، لا په بلاک کې نه ده.',
  'the transaction is in the mempool, it is not yet in the block.': 'معامله په میمپول کې ده، لا په بلاک کې نه ده ',
  'There is no such transaction in the database': 'په ډېټابېس کې داسې معامله نشته',
  'This is convenient to repeat some outgoing transaction.': 'دا د کومې وتونکې معاملې د تکرارولو لپاره اسانه ده.',
  'This shows transactions sent from Zolvaren wallets only:':
    'دلته یوازې هغه معاملې ښودل کېږي چې له زولوارن بټوو څخه لېږل شوې دي:',
  To: 'ترلاسه کوونکی',
  'Tracking link': 'د تعقیب لینک',
  Transaction: 'معامله',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'معامله جوړه شوه او کارت په تلیفون ولګول شو. معامله لاسلیک شوه.',
  'Transaction have': 'معاملې ترلاسه کړي:',
  'Transaction is in block': 'معامله په بلاک کې ده',
  'Transaction was assigned to the block': 'معامله بلاک ته وسپارل شوه',
  Transactions: 'معاملې',
  'Tx hash': 'د معاملې هش',
  'Tx id': 'د معاملې ID',
  'USD to fiat rate': 'له ډالر څخه د فیات نرخ',
  'USDT rate': 'د USDT نرخ',
  Version: 'نسخه',
  Wallet: 'بټوه',
  wallet: 'بټوه',
  'Wallet activation required': 'د بټوې فعالول اړین دي',
  'Wallets list': 'د بټوو لېست',
  'was pushed to blockchain': 'بلاکچین ته ولېږل شوه',
  'was pushed to system': 'سیسټم ته ولېږل شوه',
  'was successfully received': 'په بریالیتوب سره ترلاسه شوه',
  'were not sent, the transaction failed.': 'و نه لېږل شوې، معامله ناکامه شوه.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'زموږ د څنګ پروژې زولوارن تادیه سره تاسو کولی شئ د کریپټو اسعارو بلونه صادر کړئ او په خپله وېبپاڼه کې د کریپټو اسعارو تادیې ځای پر ځای کړئ.',
  'with transaction hash': 'د معاملې هش سره',
  'You are': 'ستاسو حالت:',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'تاسو کولی شئ دا په خپل فلش ډرایو کې ښکته کړئ یا یې له موږ څخه دمخه په کوډ شوي فلش ډرایو کې واخلئ',
  'You can send cryptocurrency to it. The balance will increase.':
    'تاسو کولی شئ دې ته کریپټو اسعار ولېږئ. بیلانس به زیات شي.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'تاسو کولی شئ معاملې په بشپړ ډول آفلاین لاسلیک کړئ. تاسو کولی شئ د کریپټو اسعارو بلونه صادر کړئ او په خپله وېبپاڼه کې د کریپټو اسعارو تادیې ځای پر ځای کړئ.',
  'You don\'t have any': 'تاسو لا نه لرئ:',
  'You will receive your wallet private key on': 'تاسو به د خپلې بټوې شخصي کیلي په دې نېټه ترلاسه کړئ:',
  'Your transaction with hash': 'ستاسو معامله، هش:',
  'Your transaction with id': 'ستاسو معامله، ID:',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'خپله بټوه ور زیاته کړئ',
  Address: 'پته',
  address: 'پته',
  'ATTENTION!': 'پام وکړئ!',
  'But now': 'خو اوس',
  'Card not checked (retry)': 'کارت و نه کتل شو (بیا هڅه)',
  'Check Recording': 'ثبت وګورئ',
  'Choose cryptocurrency first': 'لومړی کریپټو اسعار وټاکئ',
  Continue: 'دوام ورکړئ',
  'Contract address': 'د قرارداد پته',
  'Copy all to clipboard': 'ټول کاپي کړئ<br/> کلیپ بورډ ته',
  'Copy them now:': 'دا اوس کاپي کړئ:',
  'Copy these data and use the settings menu to write them to a new card.':
    'دا معلومات کاپي کړئ او د ترتیباتو مینو وکاروئ څو یې په نوي کارت ولیکئ.',
  'Copy verification': 'د کاپي تایید',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'کیو آر کوډ کامرې ته ډېر نږدې مه راوړئ. 15-40 سانتي متره غوره دي. *تاسو کولی شئ کیو آر کوډ، د بېلګې په توګه، د سمارټ فون له پردې څخه هم سکین کړئ.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'کارت د خپل تلیفون له شا مه لرې کوئ!',
  'Don\'t have a wallet address?': 'ایا د بټوې پته نه لرئ؟',
  Done: 'بشپړ شو',
  'Enter the private key of this wallet': 'د دې بټوې شخصي کیلي ولیکئ',
  'Enter valid': 'سم ولیکئ:',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'تېروتنه، ستاسو کمپیوټر یا عملیاتي سیسټم د انټروپي سمې کچې ته نه شي رسېدای. بله وسیله وآزمویئ.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'حتی له بیا هڅې وروسته هم د کارت معلومات په سمه توګه و نه لیکل شول. مهرباني وکړئ خپل معلومات له ترتیباتو څخه کاپي کړئ او بیا یې په لاس وآزمویئ.',
  'Final Write Attempt Failed': 'د لیکلو وروستۍ هڅه ناکامه شوه',
  'Generate again': 'بیا جوړ کړئ',
  'Get a new address': 'نوې پته ترلاسه کړئ',
  'Got it': 'پوه شوم',
  'Here are your data, copy them immediately:': 'دا ستاسو معلومات دي، سمدستي یې کاپي کړئ:',
  'I understand it.': 'پوهېږم.',
  'I\'ll do it later': 'وروسته به یې وکړم',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'که مو خپلې شخصي کیلي نه وي خوندي کړې => پیسې مو له لاسه ورکړې.',
  'Keep the card in place and wait for the process to finish.': 'کارت په خپل ځای وساتئ او د عملیې پای ته انتظار وکړئ.',
  'Log in to your wallet': 'خپلې بټوې ته ننوځئ',
  Network: 'شبکه',
  'NFC Card Error': 'د این اېف سي کارت تېروتنه',
  Notification: 'خبرتیا',
  'Offline generated data': 'آفلاین جوړ شوي معلومات',
  'open link in new private window': 'لینک په نوې شخصي کړکۍ کې پرانیزئ',
  'Please verify the data again.': 'مهرباني وکړئ معلومات بیا وګورئ.',
  'Preliminary success': 'لومړنۍ بریا',
  'Print or download PDF': 'چاپ کړئ یا<br />پي ډي اېف ښکته کړئ',
  'Private key (password)': 'شخصي کیلي (پټنوم)',
  'Retry Writing': 'لیکل بیا وآزمویئ',
  'Safely generate it here': 'دلته یې په خوندي ډول جوړه کړئ',
  'Save it yourself, our web server does not save this key!': 'پخپله یې خوندي کړئ، زموږ وېب سرور دا کیلي نه ساتي!',
  'Save to NFC card': 'په این اېف سي کارت کې خوندي کړئ',
  'Search another 1000+ cryptos': 'په نورو 1000+ کریپټو اسعارو کې لټون',
  'Second read error': 'د لوستلو دوهمه تېروتنه',
  'SELECT CRYPTOCURRENCY': 'کریپټو اسعار وټاکئ',
  'Successfully read': 'په بریالیتوب سره ولوستل شو',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'نو موږ تاسو ته مشوره درکوو چې زموږ آفلاین جوړوونکی وکاروئ، چېرې چې هېڅوک ستاسو شخصي کیلي نه شي لیدلی.',
  'Try writing them again manually from the settings menu.': 'هڅه وکړئ چې هغه بیا په لاس د ترتیباتو له مینو څخه ولیکئ.',
  Understood: 'پوه شوم',
  'Write Error': 'د لیکلو تېروتنه',
  'Write Retry Successful': 'د لیکلو بیا هڅه بریالۍ شوه',
  'Write with password': 'د پټنوم سره لیکل',
  'Write without password': 'له پټنوم پرته لیکل',
  'Your NFC card has most likely failed.': 'ستاسو این اېف سي کارت ډېر احتمال خراب شوی دی.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'کېدای شي ستاسو این اېف سي کارت خراب شوی وي. موږ ستاسو معلومات په ترتیباتو کې خوندي کړل.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'د لومړي لېږد لپاره {howMuch} ټون ور زیات شو (د ترلاسه کوونکي ځای پر ځای کول)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'بې نومه شوي معلومات چې یوازې د بلاکچین پر وړیا معلوماتو ولاړ دي، هغو ته راټیټ شوي چې زموږ له سیسټم څخه کارول شوي. معلومات ستاسو له حساب سره تړلي نه دي، موږ د هغو کاروونکو برېښنالیک یا ID نه پېژنو چې دا لېږدونه یې کړي دي. موږ یوازې پوهېږو چې دا پتې کارول شوې دي. په احتیاط ورسره چلند وکړئ.',
  'Bad SPL token formation. Try after 5 seconds': 'د اېس پي اېل ټوکن ناسم جوړښت. له 5 ثانیو وروسته هڅه وکړئ',
  'BNB the associated wallet with the address': 'بي ان بي هغې تړلې بټوې ته چې پته یې دا ده:',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'معامله نه شي جوړېدای، پاڼه تازه کړئ [اپلیکېشن ته بیا ننوځئ] او بیا هڅه وکړئ. که کار ونه کړي، ملاتړ ته ولیکئ',
  'Choose address from last transactions:': 'له وروستیو معاملو څخه یوه پته وټاکئ',
  'Choose transaction fee': 'د معاملې فیس وټاکئ',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'سکه تادیه کوئ، فیس تل په بي ان بي ورکول کېږي، لږ تر لږه دومره پیسې ور زیاتې کړئ:',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'سکه تادیه کوئ، فیس تل په اي ټي اېچ ورکول کېږي، لږ تر لږه دومره پیسې ور زیاتې کړئ:',
  'Copy tracking link': 'د تعقیب لینک کاپي کړئ',
  'Delete transaction substitution.': 'د معاملې بدیل ړنګ کړئ.',
  'Don\'t forget to maximise the fee per payment.': 'مه هېروئ چې د هرې تادیې فیس تر ټولو لوړ کړئ.',
  'Enter a number, for example 15.': 'یوه شمېره ولیکئ، د بېلګې په توګه 15.',
  'Enter amount': 'مقدار ولیکئ',
  'Enter recepient address': 'د ترلاسه کوونکي پته ولیکئ',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'د هغې معاملې شمېره (یوازې عدد) ولیکئ چې غواړئ بیا یې ولیکئ. دا معلومات د بلاکچین له سپړونکي څخه د لومړۍ (تر ټولو پخوانۍ) بندې پاتې معاملې څخه اخیستل کېدای شي، هلته ورته «نانس» ویل کېږي. یوه بېلګه، په انځور کې (دا شمېره 297 ده).',
  'Enter the recipient\'s address': 'د ترلاسه کوونکي پته ولیکئ',
  'Entered eq.': 'لیکل شوی معادل',
  'Error in Amount, please re-check': 'په مقدار کې تېروتنه، مهرباني وکړئ بیا یې وګورئ',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'د بیټکوین ټیسټ نېټ د نه لګېدلو پیسو په محاسبه کې تېروتنه، مهرباني وکړئ پاڼه بیا پورته کړئ او بیا هڅه وکړئ. که بیا کار ونه کړي -> ملاتړ سره اړیکه ونیسئ',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'د بیټکوین د نه لګېدلو پیسو په محاسبه کې تېروتنه، مهرباني وکړئ پاڼه بیا پورته کړئ او بیا هڅه وکړئ. که بیا کار ونه کړي -> ملاتړ سره اړیکه ونیسئ',
  'Error in From address': 'د لېږونکي په پته کې تېروتنه',
  'Error in To address': 'د ترلاسه کوونکي په پته کې تېروتنه',
  'Error, cant retrieve fee values 2, update page': 'تېروتنه، د فیس ارزښتونه نه شي ترلاسه کېدای 2، پاڼه تازه کړئ',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'تېروتنه، د فیس ارزښتونه نه شي ترلاسه کېدای [شمېرې] 1، پاڼه تازه کړئ',
  'Error, cant retrieve fee values [numbers], update page':
    'تېروتنه، د فیس ارزښتونه نه شي ترلاسه کېدای [شمېرې]، پاڼه تازه کړئ',
  'Error, cant retrieve fee values, update page': 'تېروتنه، د فیس ارزښتونه نه شي ترلاسه کېدای، پاڼه تازه کړئ',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'تېروتنه، د لېږلو فورمه خرابه ده، مهرباني وکړئ 1 دقیقه انتظار وکړئ او پاڼه بیا پورته کړئ یا ملاتړ ته ولیکئ',
  'ETH the associated wallet with the address': 'اي ټي اېچ هغې تړلې بټوې ته چې پته یې دا ده:',
  Fast: 'چټک',
  Fastest: 'تر ټولو چټک',
  'Fee deducted from {blockchain} balance': 'فیس د {blockchain} له بیلانس څخه کم شو',
  'Fee limit:': 'د فیس حد:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'فیس په تېروتنه محاسبه شو، مهرباني وکړئ پاڼه بیا پورته کړئ او بیا هڅه وکړئ. که ستونزه لا پاتې وي -> ملاتړ سره اړیکه ونیسئ',
  'Fee will paid from BNB Balance': 'فیس به د بي ان بي له بیلانس څخه ورکړل شي',
  'Fee will paid from ETH Balance': 'فیس به د اي ټي اېچ له بیلانس څخه ورکړل شي',
  'Fee will paid from TRX Balance': 'فیس به ستاسو د ټي آر اېکس له بیلانس څخه ورکړل شي',
  form: '',
  From: 'لېږونکی',
  'Internal id': 'داخلي ID',
  'It seems you have not affiliated BNB address, please add before payment from':
    'داسې ښکاري چې تاسو تړلې بي ان بي پته نه لرئ، مهرباني وکړئ مخکې له تادیې یې ور زیاته کړئ، له',
  'It seems you have not affiliated ETH address, please add before payment from':
    'داسې ښکاري چې تاسو تړلې اي ټي اېچ پته نه لرئ، مهرباني وکړئ مخکې له تادیې یې ور زیاته کړئ، له',
  'on the balance.': 'په بیلانس کې.',
  'Paste this address': 'دا پته ولګوئ',
  'Please re-check amount': 'مهرباني وکړئ مقدار بیا وګورئ',
  'Please wait... loading....': 'مهرباني وکړئ انتظار وکړئ... پورته کېږي...',
  'Prepare Transaction': 'معامله چمتو کړئ',
  'Refresh the page, if error will persist -> contact support':
    'پاڼه تازه کړئ، که تېروتنه پاتې شي -> زموږ د ملاتړ ټیم سره اړیکه ونیسئ',
  'Rewrite a stuck transaction?': 'بنده پاتې معامله بیا ولیکو؟',
  Send: 'لېږل',
  'Send all available?': 'ټول موجود ولېږو؟',
  'Sending within the Zolvaren Pay ecosystem is free.': 'د زولوارن تادیه په سیسټم کې دننه لېږل وړیا دي.',
  Slowest: 'تر ټولو ورو',
  'Some error, please try later or contact support':
    'یوه تېروتنه، مهرباني وکړئ وروسته بیا هڅه وکړئ یا ملاتړ سره اړیکه ونیسئ',
  Success: 'بریا',
  'Successful!': 'بریالی!',
  'Tag/Memo': 'ټګ/یادښت',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'داسې ښکاري چې د کریپټو اسعارو لېست لا نه دی پورته شوی. لږ انتظار وکړئ یا اپلیکېشن وتړئ او بیا یې پرانیزئ. موږ ټول تخنیکي معلومات په کارت کې نه شو ساتلی، نو ځینې معلومات له اصلي معلوماتو (پروتوکولونو او نورو) څخه اخلو. او دا معلومات په اپلیکېشن کې نشته، شاید د ورو انټرنېټ له امله.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'د هر بایټ بیه لا نه ده پورته شوې، 3 ثانیې انتظار وکړئ او بیا کېکاږئ.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'سیسټم 99٪ ایستنې له 5 دقیقو په کم وخت کې ترسره کوي. د ایستنې حالت د «معاملې» په برخه کې موندل کېدای شي.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'لا هېڅ پته نشته، له دې پتې څخه څه ولېږئ او بله ځل باید ښکاره شي',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'د اعظمي مقدار د محاسبې لپاره لومړی د ترلاسه کوونکي پته ولیکئ. د پتې ډول فیس ټاکي، نو هغه اعظمي مقدار چې تاسو یې لېږلی شئ کېدای شي بدل شي.',
  'Transaction hash': 'د معاملې هش',
  'Transfer fee': 'د لېږد فیس',
  'Try to recalculate': 'بیا محاسبه وآزمویئ',
  'Try to reduce the fee': 'هڅه وکړئ فیس کم کړئ',
  'Value approximate': 'اټکلي ارزښت',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'انتظار وکړئ. هغه معاملې چې د اعظمي مقدار د محاسبې لپاره اړینې دي لا نه دي پورته شوې، له 3 ثانیو وروسته بیا کېکاږئ.',
  'Wrong number': 'ناسمه شمېره',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'تاسو یوازې هغه معامله بیا لیکلی شئ چې په «په تمه» حالت کې وي.',
  'You can\'t send.': 'تاسو نه شئ لېږلی.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'تاسو د معاملې یوه ناسمه ځانګړې شمېره لیکلې ده، وې ګورئ. هلته یوازې بشپړ عددونه لیکل کېدای شي.',
  'You have a zero balance': 'ستاسو بیلانس صفر دی',
  'You sent': 'تاسو ولېږل',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'ستاسو تړلی بي ان بي حساب د فیس د ورکولو لپاره پیسې نه لري. کله چې په دې',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'ستاسو تړلی اي ټي اېچ حساب د فیس د ورکولو لپاره پیسې نه لري. کله چې په دې',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'دا د تعقیب په پاڼه کې وګورئ، چې تادیه همغه وخت ښیي کله چې بلاکچین یې ولري:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'مخکې له دې چې بیا هڅه وکړئ، دا هش د تعقیب په پاڼه کې یا د بلاکچین په بلاک سپړونکي کې ولټوئ.',
  'The payment may or may not have been sent': 'کېدای شي تادیه لېږل شوې وي او کېدای شي نه',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'سرور په وخت ځواب ورنه کړ، نو معلومه نه ده چې تادیه ولېږل شوه که نه. تر هغو یې بیا مه لېږئ چې وې نه ګورئ.',
  'Transaction hash:': 'د معاملې هش:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'ستاسو په جیب کې کوډ شوې سړه بټوه. خوندي او اسانه.',
  'Are we sending it?': 'ولېږو یې؟',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'ستاسو د ټوکن د قرارداد پته ناسمه ده، مهرباني وکړئ پاڼه تازه کړئ، بیا هڅه وکړئ. که مرسته ونه کړي، ملاتړ ته ولیکئ',
  'Choose a method': 'طریقه وټاکئ',
  'Choose the sending method': 'د لېږلو طریقه وټاکئ',
  Classic: 'کلاسیک',
  'Cold wallet send': 'آفلاین لاسلیک',
  'Complete transaction': 'معامله بشپړه کړئ',
  'Copy this code to your device or scan QR': 'دا کوډ خپلې آفلاین وسیلې ته کاپي کړئ',
  'Copy transaction hash to clipboard?': 'د معاملې هش کلیپ بورډ ته کاپي کړو؟',
  'Drag & drop here QR image or click to upload': 'د کیو آر انځور دلته راکش کړئ یا د پورته کولو لپاره کېکاږئ',
  'Enter bip44 12 words mnemonic': 'د بيپ44 د 12 کلمو یادګیرنې کلمې ولیکئ',
  'Enter new 6 letters PIN': 'نوی 6 توريز پن کوډ ولیکئ',
  'Enter private key': 'خپله شخصي کیلي ولیکئ',
  'Enter the 6-letters PIN': '6 توريز پن کوډ ولیکئ',
  'Error, too short mnemonic': 'تېروتنه، یادګیرنې کلمې ډېرې لنډې دي',
  'Error, Your mnemonic doesnt match your address...': 'تېروتنه، ستاسو یادګیرنې کلمې له پتې سره سمون نه خوري...',
  'Error. The pin must have 6 characters.': 'تېروتنه. پن کوډ باید 6 توري ولري.',
  'Error. Unsupported coin': 'تېروتنه. نا ملاتړ شوې سکه',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'تېروتنه. تاسو شخصي کیلي او یادګیرنې کلمې دواړه لیکلي دي. باید یو شی ولیکئ.',
  'Error. You must fill in a private key or mnemonic.': 'تېروتنه. باید شخصي کیلي یا یادګیرنې کلمې ولیکئ.',
  'images files only accepted': 'یوازې د انځور فایلونه منل کېږي',
  'Insert the transaction code that your device generated in the field below':
    'هغه د معاملې کوډ چې ستاسو وسیلې جوړ کړی، لاندې ساحه کې ولګوئ',
  'It looks like the code of your signed transaction is too short.':
    'داسې ښکاري چې ستاسو د لاسلیک شوې معاملې کوډ ډېر لنډ دی.',
  No: 'نه',
  'No QR code found. Try another image': 'کیو آر کوډ و نه موندل شو. بل انځور وآزمویئ',
  'Offline in a private tab': 'په شخصي ټب کې آفلاین',
  'Paranoid Mode': 'د ډېر احتیاط حالت',
  'Save private key locally?': 'شخصي کیلي په همدې وسیله کې خوندي کړو؟',
  'Scan from camera': 'له کامرې سکین',
  'Scan from image': 'له انځور سکین',
  'scan QR': 'کیو آر سکین کړئ',
  'scan the QR code with your signed transaction': 'د خپلې لاسلیک شوې معاملې کیو آر کوډ سکین کړئ',
  'Select from the boxes below how to sign transaction': 'په لاندې ساحو کې وټاکئ چې معامله څنګه لاسلیک کړئ',
  'Sign transaction': 'معامله لاسلیک کړئ',
  'Stop scanning': 'سکین ودروئ',
  'Succesfully sent': 'په بریالیتوب سره ولېږل شو',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'شخصي کیلي به کوډ او ستاسو په براوزر کې خوندي شي. شخصي کیلي به سرور ته ونه لېږل شي، که تاسو د خپل براوزر تاریخچه پاکه کړئ، کوډ شوې شخصي کیلي کېدای شي ړنګه شي! نو تل د شخصي کیلي یوه نسخه بل چېرته ولرئ.',
  'The signed transaction has been read': 'لاسلیک شوې معامله ولوستل شوه',
  'The signed transaction is not a valid transaction object (JSON):':
    'لاسلیک شوې معامله د معاملې سم څیز (جې اېس او اېن) نه دی:',
  'The transaction has been sent': 'معامله ولېږل شوه',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'معامله ولېږل شوه. په بلاکچین کې د دې هش سره موندل کېدای شي:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'معامله ستاسو په وسیله کې لاسلیک کېږي او شخصي کیلي چېرته نه لېږل کېږي.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'دا معامله ډېره اوږده ده، د هغې لپاره کیو آر کوډ نه شي جوړېدای. خو کوډ یې په ساده ډول کاپي کېدای شي.',
  to: 'ترلاسه کوونکی:',
  'Via iOS/Android app': 'د آی او اېس/انډرایډ اپلیکېشن له لارې',
  'Via NFC card': 'د این اېف سي کارت له لارې',
  'Via offline USB module': 'د آفلاین یو اېس بي ماډیول له لارې',
  'You are scanning the code that you generated in the offline module.':
    'تاسو هغه کوډ سکین کوئ چې په آفلاین ماډیول کې مو جوړ کړی دی.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'تاسو کولی شئ معامله لاندې د شخصي کیلي یا یادګیرنې کلمو سره لاسلیک کړئ (د 12 کلمو پټنوم)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'تاسو دمخه خپله شخصي کیلي په کوډ شوې بڼه خوندي کړې ده، د معاملې د تایید لپاره خپل پن کوډ ولیکئ.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'تاسو یوه کوډ شوې معامله ولګوله چې بلاکچین ته به ولېږل شي. د دې کوډ شوي کوډ له لارې ستاسو شخصي کیلي نه شي محاسبه کېدای، تاسو خوندي یاست.',
  // ---- languages
  Close: 'وتړئ',
  'Select your language': 'خپله ژبه وټاکئ',
  'Suggested for you': 'ستاسو لپاره وړاندیز شوي',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'د سړو او ګرمو بټوو ترمنځ توپیرونه. زولوارن ولې په دواړو حالتونو کې کار کولی شي؟',
  'SELECT YOUR BANK': 'خپل بانک وټاکئ',
  'API token': 'د اې پي آی ټوکن',
  'First select a bank': 'لومړی یو بانک وټاکئ',
  'follow this link.': 'دې لینک ته لاړ شئ.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    '«ور زیاتول» تڼۍ کېکاږئ او تاسو به د بانک وېبپاڼې ته ولېږدول شئ، چېرې چې باید لاسرسی تایید کړئ.',
  'Add this bank account': 'دا بانکي حساب ور زیات کړئ',
  'Only registered users can add this bank.': 'یوازې نوم لیکلي کاروونکي کولی شي دا بانک ور زیات کړي.',
  'Token exchange': 'د ټوکن تبادله',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'د زولوارن ورکېدونکې سکه (کیو زیډ آر) په USDT بدله کړئ!',
  'Order book': 'د امرونو کتاب',
  Price: 'بیه',
  Total: 'ټولټال',
  TimeFrame: 'وخت چوکاټ',
  '4 hours': '4 ساعته',
  Buy: 'اخیستل',
  Sell: 'پلورل',
  Limit: 'حد',
  'Stop Limit': 'د درېدو حد',
  Market: 'بازار',
  'Transactions history': 'د معاملو تاریخچه',
  Time: 'وخت',
  Pair: 'جوړه',
  'Order type': 'د امر ډول',
  'Buy/Sell': 'اخیستل/پلورل',
  Filled: 'ډک شوی',
  Action: 'کړنه',
  'Cancel order': 'امر لغوه کړئ',
  'To do this, you need to register and top up your hot wallet balance.':
    'د دې لپاره باید نوم لیکنه وکړئ او د خپلې ګرمې بټوې بیلانس ډک کړئ.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'امر لغوه شو او نا کارول شوی بیلانس ستاسو ګرمې بټوې ته بېرته ورکړل شو.',
  'The order is above your balance.': 'امر ستاسو له بیلانس څخه لوړ دی.',
  'Enter a price and an amount above 0.': 'بیه او مقدار له 0 څخه لوړ ولیکئ.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'تادیه ومنئ په:',
  'any cryptocurrency you accept': 'هر هغه کریپټو اسعار چې تاسو یې منئ',
  Apply: 'پلي کړئ',
  'Choose wallet to get payment?': 'د تادیې ترلاسه کولو لپاره بټوه وټاکئ؟',
  'Click here for more details.': 'د نورو جزییاتو لپاره دلته کېکاږئ.',
  'Generate QR code': 'کیو آر کوډ جوړ کړئ',
  'Get on hot wallet': 'په ګرمه بټوه کې ترلاسه کړئ',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'دلته تاسو کولی شئ د تادیې لپاره بل جوړ کړئ، کیو آر کوډ ترلاسه کړئ او تادیه کوونکي ته یې وښایاست. یا خپل ملګري ته د دې بل د ورکولو لینک ولېږئ. همدا اوس تاسو کولی شئ په 147 فیات اسعارو کې بل جوړ کړئ. ستاسو پېرودونکی کولی شي بل له بلاکچین یا په زولوارن تادیه کې له داخلي بیلانس څخه ورکړي.',
  'Hide notification': 'خبرتیا پټه کړئ',
  'How to add your coin to': 'خپله سکه څنګه ور زیاته کړئ',
  Internal: 'داخلي',
  'Invoices are issued for your account. Log in to issue one.':
    'بلونه ستاسو د حساب لپاره صادرېږي. د صادرولو لپاره ننوځئ.',
  'Log in': 'ننوځئ',
  'Maximum available amount exceeded': 'تر ټولو لوړ موجود مقدار څخه تېر شو',
  'New Payment': 'نوې تادیه',
  'our system?': 'زموږ سیسټم ته؟',
  'Please log in': 'مهرباني وکړئ ننوځئ',
  'Please pay the bill': 'مهرباني وکړئ بل ورکړئ',
  'Please select one': 'مهرباني وکړئ یو وټاکئ',
  'Please try later or reload app': 'مهرباني وکړئ وروسته هڅه وکړئ یا اپلیکېشن بیا پورته کړئ',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'مهرباني وکړئ پام وکړئ، د بي ټي سي بیه هرو 10-15 ثانیو کې تازه کېږي. نو دلته یوازې فیات بیه ثابته ده، د کریپټو مقدار کېدای شي ژر بدل شي.',
  'Receive Payment': 'تادیه ترلاسه کړئ',
  'Receive Payment in': 'تادیه ترلاسه کړئ په:',
  'select a specific cryptocurrency': 'ځانګړي کریپټو اسعار وټاکئ',
  'Share payment link': 'د تادیې لینک شریک کړئ',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'دا کیو آر کوډ د خپل سر تادیې لپاره تادیه کوونکي ته وښایاست. هغه کولی شي په لاس هم تادیه وکړي، د پورته پتې او لاندې په ټاکل شوو کریپټو اسعارو کې د مقدار په لیکلو.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'د فیات نرخونه هرو 30 دقیقو کې تازه کېږي. د کریپټو بیې هرو 10-15 ثانیو کې تازه کېږي.',
  'The server did not issue the invoice. Please try again.': 'سرور بل صادر نه کړ. مهرباني وکړئ بیا هڅه وکړئ.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'دا مقدار په ټاکل شوو کریپټو اسعارو کې 0 دی. لوی مقدار ولیکئ.',
  'Which is eq.': 'معادل:',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'تاسو د دې کریپټو اسعارو امانتي بټوه نه لرئ. بله وټاکئ.',
  'You must be registered to use this functionality.': 'د دې ځانګړتیا د کارولو لپاره باید نوم لیکلی وي.',
  'You received': 'تاسو ترلاسه کړل',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'تاسو به تل تادیه په کریپټو اسعارو کې ترلاسه کړئ، حتی که بل مو په فیات اسعارو کې صادر کړی وي.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'ستاسو براوزر د دې ملاتړ نه کوي. مهرباني وکړئ لینک په لاس یا د ښي لوري د کاپي تڼۍ له لارې کاپي کړئ.',
  // ---- payer's pages
  Add: 'ور زیاتول',
  'Add your wallet': 'خپله بټوه ور زیاته کړئ',
  'Address entered incorrectly': 'پته په ناسمه توګه لیکل شوې',
  Back: 'شاته',
  Balance: 'بیلانس',
  'Choose the wallet from which you will pay': 'هغه بټوه وټاکئ چې له هغې به تادیه کوئ',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'ایا غواړئ شخصي کیلي په خپله وسیله کې په کوډ شوې بڼه خوندي کړئ او بله ځل یوازې پن کوډ ولیکئ؟',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'ډېر نږدې مه کېږئ. له 50 سانتي مترو تر یو متر پورې بس دی. که کامره کار نه کوي، پورته تڼۍ کېکاږئ.',
  'Enter the PIN code from this address': 'د دې پتې پن کوډ ولیکئ',
  'Enter the private key': 'شخصي کیلي ولیکئ',
  'Enter the private key for this address': 'د دې پتې شخصي کیلي ولیکئ',
  'Error. Too short private key.': 'تېروتنه. شخصي کیلي ډېره لنډه ده.',
  'Fast QR Payment': 'چټکه کیو آر تادیه',
  'Finalize Payment': 'تادیه بشپړه کړئ',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'زه ستاسو په لېست کې داسې بلاکچین نه شم موندلی. تاسو د لېږد د فیس لپاره سکه نه ده ور زیاته کړې.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'زه کوډ نه شم پېژندلی، هڅه وکړئ پاڼه بیا پورته کړئ او بیا سکین کړئ.',
  'If the redirect did not happen,': 'که بیا لېږدونه ونه شوه،',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'د پن کوډ اوږدوالی ناسم دی. 6 تورو ته اړتیا ده، هره الفبا.',
  'Invoice id': 'د بل ID',
  'Make Sure That QR Code Seen': 'ډاډه شئ چې کیو آر کوډ ښکاري',
  Paid: 'ورکړل شوی',
  Payment: 'تادیه',
  'Perhaps your blockchain is not supported.': 'شاید ستاسو بلاکچین ملاتړ نه کېږي.',
  "The payment was sent and is waiting for confirmation.": "تادیه ولېږل شوه او د تایید په تمه ده.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "دا پاڼه د دې بلاکچین تادیې نه شي لاسلیک کولای. پورته مقدار د دې بلاکچین له یوې بټوې څخه پورته پتې ته ولېږئ.",
  'Pin is wrong': 'پن کوډ ناسم دی',
  'Preferred camera:': 'غوره کامره:',
  Rate: 'نرخ',
  'Redirecting....': 'لېږدول کېږي....',
  'Remember wallet?': 'بټوه په یاد وساتو؟',
  Save: 'خوندي کول',
  'Saved, next time just enter this PIN code.': 'خوندي شو، بله ځل یوازې دا پن کوډ ولیکئ.',
  'Send Asset': 'شتمني ولېږئ',
  'Taxes & Fee': 'مالیې او فیس',
  'Technical data': 'تخنیکي معلومات',
  'The invoice will expire on': 'د بل د پای نېټه:',
  'The private key does not match the address from which you want to send the transaction.':
    'شخصي کیلي د لېږونکي له پتې سره سمون نه خوري، یعنې له هغې پتې سره چې تاسو غواړئ معامله ترې ولېږئ.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'ستاسو په وسیله کې د خپلې شخصي کیلي د خلاصولو لپاره باید پن کوډ ولیکئ. ستاسو شخصي کیلي د دې پن کوډ سره کوډ شوې ده. موږ یې نه پېژنو.',
  'Try again': 'بیا هڅه وکړئ',
  'Upload image with QR code': 'د کیو آر کوډ سره انځور پورته کړئ',
  'Want to pay with an NFC card?': 'غواړئ د این اېف سي کارت سره تادیه وکړئ؟',
  'We catch your payment in 3 sec...': 'موږ ستاسو تادیه په 3 ثانیو کې نیسو...',
  'Wrong private key.': 'ناسمه شخصي کیلي.',
  'You have enough money': 'تاسو کافي پیسې لرئ',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'زولوارن تادیه ته د بټوو د ور زیاتولو لپاره باید نوم لیکلی وي. تاسو کولی شئ د پورته جزییاتو تادیه مستقیم له خپلې هرې بټوې څخه وکړئ.',
  'You will be redirected to the seller\'s website in': 'تاسو به د پلورونکي وېبپاڼې ته ولېږدول شئ، پاتې وخت:',
  'click here': 'دلته کېکاږئ',
  received: 'ترلاسه شوه',
  'seconds...': 'ثانیې...',
  'Private key is wrong': 'شخصي کیلي ناسمه ده',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'نظرونه',
  'Donate in cryptocurrency without hidden fees': 'په کریپټو اسعارو کې بسپنې له پټو فیسونو پرته',
  'Offline private key generation application': 'د شخصي کیلیو د جوړولو آفلاین اپلیکېشن',
  'Offline signing app for cryptocurrency transactions': 'د کریپټو اسعارو د معاملو د لاسلیک آفلاین اپلیکېشن',
  'Choose your tarif': 'خپله تعرفه وټاکئ',
  'Month plan': 'میاشتنی پلان',
  'You pay 65 USD each month': 'تاسو هره میاشت $ 65 ورکوئ',
  '0.1% of company': 'د شرکت 0.1٪',
  'Year plan': 'کلنی پلان',
  'You pay 780 USD each year': 'تاسو هر کال $ 780 ورکوئ',
  Submit: 'لېږل',
  'Cant process your wallet, please write to support':
    'ستاسو بټوه نه شي پروسس کېدای، مهرباني وکړئ زموږ د ملاتړ ټیم ته ولیکئ',
  'Error, please use password with at least 7 letters': 'تېروتنه، مهرباني وکړئ لږ تر لږه 7 توريز پټنوم وکاروئ',
  'Please contact support.': 'مهرباني وکړئ زموږ د ملاتړ ټیم سره اړیکه ونیسئ.',
  'Success registered! You will now receive an email confirming your registration.':
    'په بریالیتوب سره نوم لیکنه وشوه! اوس به تاسو ته یو برېښنالیک درشي چې ستاسو نوم لیکنه تاییدوي.',
  'Our goal as we go to profit is': 'زموږ موخه، کله چې له پروژې ګټه وکړو، دا ده',
  'Learn more about our token. Why should you buy it the very first of all':
    'زموږ د ټوکن په اړه نور معلومات. ولې باید لومړی یې واخلئ',
  'Clear all wallets data': 'د ټولو بټوو معلومات پاک کړئ',
  'Add new bank account': 'نوی بانکي حساب ور زیات کړئ',
  'Don\'t have an API token?': 'ایا د اې پي آی ټوکن نه لرئ؟',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'زموږ په بلاګ کې کولی شئ وګورئ چې څنګه یې ګام په ګام ترلاسه کړئ،',
  'Cant process your bank account, please write to support':
    'ستاسو بانکي حساب نه شي پروسس کېدای، مهرباني وکړئ زموږ د ملاتړ ټیم ته ولیکئ',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'زموږ بټوه نږدې د 4,000 کریپټو اسعارو ملاتړ کوي، بشپړ لېست موندلی شئ',
  'Download the hardware wallet for a USB flash drive': 'هارډویر بټوه یو اېس بي فلش ډرایو ته ښکته کړئ',
  'Supports 4000 crypto\'s and 1000 EU banks': 'له 8000 څخه د زیاتو کریپټو اسعارو او آفلاین لاسلیک ملاتړ کوي',
  'Cold hardware crypto wallet with multibanking': 'مسلکي سړه کریپټو بټوه',
  'Recommend us to a friend and get 20% from every sale': 'موږ خپلو ملګرو ته وروپېژنئ او له هر پلور څخه 20٪ ترلاسه کړئ',
  'Just send those links to friends and receive %': 'یوازې دا لینکونه خپلو ملګرو ته ولېږئ او ٪ ترلاسه کړئ',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'د بېلګې په توګه، تاسو کولی شئ له بي ټي سي->USD ته د او ټي سي تبادلې د کمیسیون ٪ ترلاسه کړئ او داسې نور.',
  'USD, CZK and EUR': '147 فیات اسعار',
  'Tap at the bottom of the screen': 'د پردې په لاندې برخه کې د شریکولو تڼۍ کېکاږئ',
  'Did you like our project? Take a look at': 'ایا زموږ پروژه مو خوښه شوه؟ وګورئ',
  'Market traders': 'د بازار معاملې',
  'Open orders': 'فعال امرونه',
  'Does a non-custodial wallet sign a transaction offline?': 'ایا غیر امانتي بټوه معاملې آفلاین لاسلیک کوي؟',
  'Choose cryptocurrency to accept crypto:': 'د تادیې د منلو لپاره کریپټو اسعار وټاکئ:',
  'Auto reference (VS) for multiple payments': 'د څو تادیو لپاره اتومات پېژندونکی (وي اېس)',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'لکه څنګه چې موږ وده کوو، ستاسو د 0.1٪ ونډې ارزښت هم وده کوي، لکه ښه اوبه شوی بوټی.',
  'One payment and thats it.': 'یوه تادیه او بس.',
  'So far there is only one country here, but there will be more...':
    'تر اوسه دلته یوازې یو هېواد دی، خو نور به هم وي...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'ساده ده — تاسو پېرودونکي راجلبوئ، موږ تاسو ته د هغوی د پېرودنو سلنه درکوو',
  'Calculated with this data:': 'د دې معلوماتو سره محاسبه شوی',
  'You dont have money to pay': 'تاسو د ورکولو لپاره پیسې نه لرئ',
  'to install mobile webapp': 'د ګرځنده وېب اپ د نصبولو لپاره',
  'Invoice id:': 'د بل ID',
  'Ask a question': 'پوښتنه وکړئ',
  'Join our telegram channel': 'زموږ ټلګرام چینل سره یو ځای شئ',
  'Add Your Bank account': 'خپل بانکي حساب ور زیات کړئ',
  'and then Add to homescreen.': 'او بیا «کور پردې ته ور زیاتول».',
  'Is it possible to get 62 times more by investing $60 per month?':
    'ایا ممکنه ده چې په میاشت کې د $ 65 په پانګونې سره 62 چنده ډېر ترلاسه کړئ؟',
  'Invest $60 per month': 'په میاشت کې $ 65 پانګونه وکړئ',
  'will be avail. 9.2021': 'په 9.2023 کې به شتون ولري',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'د هارډویر بټوې وروستۍ ({versionNumber}) نسخه',
  'You are missing {amount} USDT to pay.': 'د ورکولو لپاره {amount} {cryptoSymbol} کم لرئ.',
  'Recepient on the *** blockchain': 'د {blockchainName} بلاکچین ترلاسه کوونکی',
  'Get on hot/cold wallet': 'په {walletType} بټوه کې ترلاسه کړئ',
  'Add only {USDT} Address': 'یوازې د {symbol} پته ور زیاته کړئ',
  // ---- donations page
  donat_1: 'تاسو کولی شئ په دې کریپټو اسعارو کې بسپنې ترلاسه کړئ:',
  donat_2: 'USDT په درېیو شبکو کې منل کېږي: باینانس سمارټ چین (BEP20)، Ethereum (ERC20) او Tron (TRC20).',
  donat_3: 'ستاسو د بسپنې پروفایل: هغه نوم چې بسپنه ورکوونکو ته ښودل کېږي، د هغوی لپاره لنډ پیغام او ستاسو د بسپنې ټګ.',
  donat_4: 'په خپله وېبپاڼه کې د بسپنو ترلاسه کول څنګه پیل کړئ:',
  donat_5:
    '<span class="m4">1.</span> وټاکئ چې په خپله وېبپاڼه کې <span class="mainText bottomBorder">د لیکلو فورمې سره ګرافیکي بنر</span> یا <span class="mainText bottomBorder">لینک</span> کېږدئ.',
  donat_6: 'ستاسو د وېبپاڼې لپاره د مقدار ساحې او د کریپټو اسعارو د ټاکلو سره بنر؛ د هغې د فورمې کوډ لاندې دی.',
  donat_7: 'د خپلې بسپنې اسعار بدل کړئ:',
  donat_8: 'د فورمې وروستی کوډ کاپي کړئ:',
  donat_9: 'بې له مقدار او د کریپټو اسعارو له ټاکلو پرته بنر: بسپنه ورکوونکی دواړه د تادیې په پاڼه کې ټاکي.',
  donat_10: 'د دې تڼۍ وروستی کوډ کاپي کړئ:',
  donat_11:
    'یو مستقیم لینک له مقدار پرته، د ویډیو تشریحاتو، برېښنالیکونو او داسې نورو لپاره، چېرې چې {XXXZZZ} ستاسو د بسپنې پېژندونکی دی:',
  donat_12:
    'د معلوماتو سره مستقیم لینک: XXX په فیات اسعارو کې مقدار دی، YYY د هغو اسعارو درې توريز ISO کوډ او ZZZ د کریپټو اسعارو کوډ.',
  donat_14: 'مقدار د اعشاري ټکي سره او له تشو یا کامو پرته ولیکئ: 10000,01 او 10 000.1 ناسم دي، 10000.01 سم دی.',
  donat_15: 'USD, EUR, CZK او ډېر نور شته؛ وګورئ:',
  donat_16: 'د ملاتړ شویو فیات اسعارو بشپړ لېست',
  donat_17: 'د کریپټو اسعارو هغه کوډونه چې کارولی یې شئ:',
  donat_18:
    'مقدار په فیات اسعارو کې ټاکل کېږي، او سیسټم یې د اوسني تبادلې نرخ سره له کوم اضافي لګښت پرته په کریپټو اسعارو اړوي (د بېلګې په توګه، 1 USD کېدای شي 0.000010215 بیټکوین شي).',
  donat_19: 'د سم لینک یوه بېلګه:',
  donat_20: 'تاسو کولی شئ ټاکل شوي کریپټو اسعار هر وخت بدل کړئ؛ کوډ هماغه پاتې کېږي.',
  donat_21: 'د زولوارن تادیه د کارولو لپاره مننه.',
  'What is __': 'د کریپټو اسعارو بسپنه څه ده؟',
  'A cryptocurrency donation i___':
    'د کریپټو اسعارو بسپنه هغه ډالۍ ده چې د بانکي اسعارو پر ځای په کریپټو اسعارو لکه Bitcoin، ایتر یا USDT کې لېږل کېږي.',
  'Here ___:': 'دلته په کریپټو اسعارو کې د بسپنو د منلو اصلي ګټې دي:',
  'Transparency:__': '<strong>روڼتیا:</strong> هره بسپنه په بلاکچین کې ثبتېږي او هر څوک یې کتلی شي.',
  'Low Transaction Costs: __.':
    '<strong>د معاملو ټیټ لګښتونه:</strong> د بسپنه ورکوونکي او ستاسو ترمنځ نه بانک شته او نه د کارت پروسس کوونکی، نو فیسونه ټیټ دي.',
  'Speed of__': '<strong>د لېږد چټکتیا:</strong> بسپنه د نړۍ له هر ځای څخه په څو دقیقو کې رسېږي.',
  'Anonymity: __': '<strong>بې نومي:</strong> بسپنه ورکوونکي اړ نه دي چې خپل نومونه یا د کارت جزییات شریک کړي.',
  'Accessibility: __': '<strong>لاسرسی:</strong> هر څوک چې کریپټو بټوه ولري، بسپنه ورکولی شي، حتی له بانکي حساب پرته.',
  'Tax Benefits: __':
    '<strong>مالیاتي ګټې:</strong> په ځینو هېوادونو کې د کریپټو اسعارو بسپنه له مالیې کمېدای شي؛ د خپل هېواد په اړه له مالیاتي سلاکار وپوښتئ.',
  'Charitable __': 'خیریه موسسې د ځوانو بسپنه ورکوونکو یوې نوې ډلې ته رسېږي چې دمخه کریپټو اسعار لري.',
  'In conclusion,__':
    'په پای کې، په کریپټو اسعارو کې د بسپنو منل ساده، ارزانه او د نړۍ په ګوټ ګوټ کې ملاتړو ته پرانیستي دي.',
  'On the wallets__': 'د بټوو په پاڼه کې تاسو لیدلی شئ چې ستاسو هرې بټوې ته څومره بسپنه ورکړل شوې ده.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'بسپنې د ټاکل شوو کریپټو اسعارو ستاسو داخلي (امانتي) بټوې ته رسېږي؛ له هغه ځایه تاسو کولی شئ هغه د شبکې د فیس او یو امریکایي ډالر په بدل کې هرې بهرنۍ بټوې ته ولېږئ.',
  'Donations in cryptocurrency': 'په کریپټو اسعارو کې بسپنې',
  Edit: 'سمول',
  'Place our banner on your website and receive donations in cryptocurrency':
    'په خپله وېبپاڼه کې زموږ بنر کېږدئ او په کریپټو اسعارو کې بسپنې ترلاسه کړئ',
  'Please, register first': 'مهرباني وکړئ، لومړی نوم لیکنه وکړئ',
  'Receiving cryptocurrency donations has never been so easy':
    'د کریپټو اسعارو د بسپنو ترلاسه کول هېڅکله دومره اسانه نه وو',
  'Registration required': 'نوم لیکنه اړینه ده',
  'Your donation tag': 'ستاسو د بسپنې ټګ',
  'Your short message for all donaters': 'د ټولو بسپنه ورکوونکو لپاره ستاسو لنډ پیغام',
  'Your visible name on donation page': 'د بسپنې په پاڼه کې ستاسو ښکاره نوم',
  // ---- e-shop invoice page
  'A general description of the API': 'د اې پي آی عمومي تشریح',
  'Accept cryptocurrency fully automated via API.': 'د اې پي آی له لارې کریپټو اسعار په بشپړ اتومات ډول ومنئ.',
  'Enter the full url of your webhook': 'د خپل وېب هوک بشپړ یو آر اېل ولیکئ',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'د بېلګې په توګه، که تاسو په 100 پتو کې 100 تادیې ولرئ، د دې لپاره چې پیسې یوې پتې ته راټولې کړئ (د تبادلې او نورو لپاره)، تاسو به 100 ځله فیس ورکړی وای (هر یو $ 0.9). موږ دا نیمګړتیا د پورته تشریح شوو ښکلو حوالې شمېرو سره حل کړه.',
  'For example: https://your-shop.example/secret_webhook/':
    'د بېلګې په توګه: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'د وېب هوک بشپړ یو آر اېل',
  'I understand': 'پوهېږم',
  'No fiat currency selected.': 'هېڅ فیات اسعار نه دي ټاکل شوي.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'که نه، تاسو به د هرې تادیې لپاره جلا پته کارولې وای. او بیا به مو په یوه پته کې د ټولو پیسو د راټولولو لپاره د بلاکچین فیس ورکړی وای.',
  'Product ID': 'د محصول ID',
  'Product name': 'د محصول نوم',
  'The webhook address must be a full https:// address with a host name.':
    'د وېب هوک پته باید بشپړه https://… پته وي چې د کوربه نوم ولري.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'متغیر سمبول، د تادیې د تعقیب لپاره د حوالې کوډ. ستاسو د تادیې د تعقیب لپاره موږ د مقدار پای ته 4 عددونه ور زیاتوو، د بېلګې په توګه، په Tron بلاکچین کې په USDT کې، له اعشاري ټکي وروسته 6 عددونه. لومړي دوه کارول کېږي، د بېلګې په توګه 10.55 (10 ډالر 55 سنټه)، او د متغیر سمبول د ور زیاتولو سره ارزښت به 10.550001 وي. په حقیقت کې، دا له یوه سنټ څخه 1000 ځله کم دی، پېرودونکی اضافي پیسې نه ورکوي. خو تاسو د هغه تادیه تعقیبولی شئ.',
  'Very short product ID, at least 1 character.': 'د محصول ډېر لنډ ID، لږ تر لږه 1 توری.',
  'We have a more complete description': 'لا بشپړه تشریح شته',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'موږ به تاسو ته د بریالي ورکړل شوو بلونو په اړه د جې اېس او اېن څیز دې پتې ته د پوسټ غوښتنې له لارې ولېږو.',
  'Webhook URL': 'د وېب هوک یو آر اېل',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'کله چې تاسو داسې څیز ترلاسه کړئ او ستاسو له خوا وکتل شي، تاسو کولی شئ امر په خپل ډېټابېس کې د ورکړل شوي په توګه ثبت کړئ.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'کله چې تاسو د سوداګر په حالت کې تر 10,000 کوډونو پورې وکاروئ، تاسو ته به په خپل سر یوه نوې USDT پته ور زیاته شي چې راتلونکي 10,000 کوډونه به ساتي او همداسې تر پایه. دا ځانګړتیا تاسو ته اجازه درکوي چې حتی یو لوی آنلاین پلورنځی په ورځ کې د زرګونو امرونو سره خدمت کړئ.',
  'Wrong amount': 'ناسم مقدار',
  'You must enter something in the webhook url.': 'تاسو باید د وېب هوک په یو آر اېل کې څه ولیکئ.',
  'a plugin for Wordpress WooCommerce online stores': 'د وردپرس ووکامرس آنلاین پلورنځیو لپاره پلګ ان',
  'is available for implementation in any environment, as well as':
    'په هر چاپېریال کې د پلي کولو لپاره شته، او همدارنګه',
  'on our blog.': 'زموږ په بلاګ کې.',
  // ---- investor page
  'smm-alt1': 'په یوه کریپټو پیلامې کې پانګونه',
  'smm-alt2': 'د یوې پیلامې ونډه اخیستل',
  'smm-alt3': 'له میاشتې $ 65 څخه په پیلامو کې پانګونه',
  'smm-alt4': 'د کریپټو شرکت لپاره ډله ییزه پانګه راټولول',
  'smm-alt5': 'په وده کوونکي مالي ټکنالوژۍ کې پانګونه',
  'smm-alt6': 'د کریپټو بټوې د شرکت د ونډې خاوند کېدل',
  'smm-alt7': 'په یوه ټکنالوژیکي شرکت کې کوچنۍ پانګونه',
  'smm-alt8': 'منظمه میاشتنۍ پانګونه',
  'smm-alt9': 'د پیلامې د ارزښت وده',
  'smm-alt10': 'په کریپټو سوداګرۍ کې پانګونه',
  'smm-alt11': 'په پیلامو کې هوښیاره پانګونه',
  'smm-alt12': 'په پیلامو کې اوږدمهاله پانګونه',
  'smm-alt13': 'د پیلامې د پانګوالو راپورونه',
  'smm-alt14': 'د کریپټو شرکت بنسټګر',
  'smm-alt15': 'د یوه ځوان شرکت ونډې',
  'smm-alt16': 'د زولوارن له پانګوالو سره یو ځای شئ',
  's-m-examples':
    '<p>د بېلګې په توګه، د هغه شرکت یوه لومړنۍ ونډه چې وروسته یې ارزښت <strong>۱۰ میلیارده ډالره</strong> شو، څو سوه چنده ارزښت پیدا کړ.</p><p>هره پیلامه داسې وده نه کوي، نو یوازې هغه پیسې پانګونه کړئ چې کولی شئ د کلونو لپاره یې وساتئ.</p>',
  'Founder...': 'د زولوارن بنسټګر',
  'Founder explains...': 'بنسټګر تشریح کوي چې ولې شرکت کوچنۍ ونډې خپلو کاروونکو ته پلوري نه لویو صندوقونو ته.',
  'Quote...': '«موږ هغه بټوه جوړوو چې پخپله یې کارول غواړو.»',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>هارډویر بټوه</strong> شخصي کیلي په جلا وسیله یا کارت کې ساتي، نو هېڅکله له انټرنېټ سره نښلول شوي کمپیوټر ته نه رسېږي.</p>',
  'Information sealed in blocks...':
    'په بلاکونو کې مهر شوي معلومات وروسته نه شي بدلېدای: هر بلاک د خپل مخکیني بلاک هش لري، نو د یوه بلاک بدلول به له هغه وروسته ټول بلاکونه مات کړي.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'د بېلګې په توګه، د اېس اېچ اې256 الګوریتم یو اړخیزه دنده ده: د یوه متن هش محاسبه کول اسانه دي، خو له هش څخه د متن موندل په عمل کې ناشوني دي.',
  'You are exchanging...':
    'تاسو یو کریپټو اسعار د ښودل شوي نرخ په بدل کې په بل بدلوئ؛ تبادله له تایید وروسته بېرته نه شي اړول کېدای.',
  'If we talk about Bitcoin....':
    'که د بیټکوین خبره وکړو، معامله هغه وخت تاییدېږي چې په بلاک کې شامله شي، چې شاوخوا هرو لسو دقیقو کې کېږي.',
  'Security grades...':
    '<p>د بټوو د امنیت درجې، له تر ټولو کمزورې تر تر ټولو پیاوړې:</p><ul class="faqUl"><li>هغه بټوه چې کیلي یې د تبادلې یا بل شرکت له خوا ساتل کېږي؛</li><li>هغه بټوه چې کیلي یې په داسې وسیله کې ساتل کېږي چې له انټرنېټ سره نښلول شوې وي؛</li><li>سړه بټوه: کیلي په داسې وسیله یا کارت کې ساتل کېږي چې هېڅکله آنلاین نه ځي.</li></ul>',
  'Today this is still possible, write to us...': 'نن دا لا هم ممکنه ده: موږ ته ولیکئ او موږ به تاسو ته ووایو چې څنګه.',
  'When you use...':
    'کله چې تاسو سړه بټوه کاروئ، معامله آنلاین چمتو کېږي، په آفلاین وسیله لاسلیک کېږي او یوازې لاسلیک شوې معامله بېرته لېږل کېږي.',
  'Hardware storage concerns...':
    'ځینې خلک اندېښنه لري چې هارډویر بټوه ورکېدای یا خرابېدای شي. د خپلو شخصي کیلیو یا یادګیرنې کلمو یوه نسخه په کاغذ کې په خوندي ځای کې وساتئ، او تاسو به تل خپلې بټوې بېرته جوړولی شئ.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'د این اېف سي کارت دندې',
  'Copy card': 'کارت کاپي کړئ',
  'Backup card feature':
    'دا ځانګړتیا د زېرمه نسخو د جوړولو لپاره وکاروئ. تاسو کولی شئ خپلې ټولې بټوې په یوه ګام کې نورو کارتونو ته کاپي کړئ، څو د هغوی خوندیتوب او امنیت ډاډمن شي.',
  'Read wallets from card': 'له کارت څخه د بټوو لېست ولولئ',
  'Ensure data saved': 'ډاډه شئ چې هر څه مو خوندي کړي دي',
  'Lock card for writing': 'کارت د لیکلو لپاره قفل کړئ',
  'Lock card after loading':
    'کله چې مو ټولې بټوې کارت ته پورته کړې، ښه به وي چې کارت قفل کړئ څو نور لیکل یا ړنګول ونه شي.',
  'Features in official apps': 'دا ځانګړتیاوې د رسمي آی او اېس/انډرایډ اپلیکېشنونو له لارې شته.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'تاسو نوم لیکنه نه ده کړې، خو ستاسو بټوې ستاسو د براوزر په محلي حافظه کې ساتل کېږي. د بېلګې په توګه، که تاسو د بل چا کمپیوټر کاروئ، کولی شئ دا معلومات پاک کړئ.',
  'You are registered and logged in.': 'تاسو نوم لیکنه کړې او ننوتلي یاست.',
  'Your API key': 'ستاسو د اې پي آی کیلي',
  'Creating an NFC tag for the store': 'د پلورنځي لپاره د این اېف سي ټګ جوړول',
  'Create a tag for customers': 'د پېرودونکو لپاره ټګ جوړ کړئ',
  'Encode NFC tag for checkout':
    'د پیسو مېز ته نږدې د نصبولو لپاره یو این اېف سي ټګ کوډ کړئ. پېرودونکي کولی شي هغه سکین کړي څو ژر د خپلې پېرودنې د تادیې امکان ترلاسه کړي. پلورونکی د پلور مقدار په اپلیکېشن کې لیکي، له هغه وروسته پېرودونکی خپل تلیفون د پیسو مېز ټګ ته نږدې کوي او په اسانۍ سره د اپلیکېشن له لارې تادیه بشپړوي.',
  'Account security': 'د حساب امنیت',
  'Delete account': 'حساب ړنګ کړئ',
  'Account deletion warning':
    'پام وکړئ: ستاسو ټول معلومات به ړنګ شي. موږ به دا معلومات په هېڅ ډول بېرته رغولی نه شو. حساب «غیر فعال» نه کېږي — په بشپړ ډول ړنګېږي. دا پدې مانا چې په یوه ثانیه کې همدا حساب بیا نوم لیکل کېدای شي، او سیسټم به ونه پېژني چې دا مخکې د چا و.',
  'Affiliate program': 'د همکارۍ پروګرام',
  '20% for every app sale': 'د اپلیکېشن د هر پلور لپاره 20٪',
  'Your balance:': 'ستاسو بیلانس:',
  'Request withdraw': 'د ایستلو غوښتنه',
  '10% from each investor': 'له هر پانګوال څخه 10٪',
  'Detail:': 'جزییات:',
  'Commission share': 'زموږ له کمیسیون څخه 20٪',
  'Payments are credited at the time of transaction to your hot wallets':
    'تادیې د معاملې په وخت ستاسو ګرمو بټوو ته ورکول کېږي',
  'Accounted sales today': 'نن حساب شوي پلورونه',
  'Zolvaren Pay works without commission for the first 3 months':
    'زولوارن تادیه د لومړیو 3 میاشتو لپاره له کمیسیون پرته کار کوي',
  'Your commission today': 'نن ستاسو کمیسیون',
  'Last 3 entries in statistics': 'په احصایو کې وروستي 3 ثبتونه',
  'Registrations today': 'نن نوم لیکنې',
  'You will start receiving commission after 3 months': 'تاسو به له 3 میاشتو وروسته کمیسیون ترلاسه کول پیل کړئ',
  'Total registrations': 'ټولې نوم لیکنې',
  'Accounted and unaccounted': 'حساب شوي او نا حساب شوي',
  'Next activation': 'راتلونکی فعالېدل',
  'The date when you will start receiving commission for the next user':
    'هغه نېټه چې تاسو به د راتلونکي کاروونکي لپاره کمیسیون ترلاسه کول پیل کړئ',
  'How does the affiliate program work?': 'د همکارۍ پروګرام څنګه کار کوي؟',
  'You have nothing to withdraw.': 'تاسو د ایستلو لپاره هېڅ نه لرئ.',
  'Return to wallet': 'بټوې ته بېرته ورشئ',
  'Own a part of a growing crypto company': 'د یوه وده کوونکي کریپټو شرکت د یوې برخې خاوند شئ',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'د زولوارن 0.1٪ په کوچنیو میاشتنیو قسطونو واخلئ',
  'Real company': 'رښتینی شرکت',
  'A registered company with products used every day': 'یو ثبت شوی شرکت چې محصولات یې هره ورځ کارول کېږي',
  'Small instalments': 'کوچني قسطونه',
  'Start with 65 USD a month': 'په میاشت کې له 65 USD څخه پیل وکړئ',
  'Proven product': 'ازمویل شوی محصول',
  'Professional cold cryptocurrency wallet span':
    'زموږ <strong>مسلکي سړه کریپټو بټوه</strong> کیلي د کاروونکي په وسیله کې ساتي؛<br>زرګونه خلک یې دمخه کاروي.',
  'Early investors of these companies multiplied their stake many times':
    'د دې شرکتونو لومړنیو پانګوالو خپله ونډه څو چنده زیاته کړه',
  'data taken from': 'معلومات اخیستل شوي له',
  'How it works': 'دا څنګه کار کوي',
  'Three steps to your share': 'ستاسو ونډې ته درې ګامونه',
  'Choose a plan, pay, receive your contract': 'پلان وټاکئ، تادیه وکړئ، خپل قرارداد ترلاسه کړئ',
  'Choose a plan': 'پلان وټاکئ',
  'Monthly, yearly or at once': 'میاشتنی، کلنی یا په یو ځل',
  Pay: 'تادیه وکړئ',
  'By card or in cryptocurrency': 'په کارت یا په کریپټو اسعارو',
  'Receive the contract': 'قرارداد ترلاسه کړئ',
  'Signed and sent to your e-mail': 'لاسلیک شوی او ستاسو برېښنالیک ته لېږل شوی',
  'The share is transferred once the plan is fully paid': 'ونډه هغه وخت لېږدول کېږي چې پلان په بشپړ ډول ورکړل شي',
  'About the company': 'د شرکت په اړه',
  'We build tools that keep your crypto in your hands': 'موږ داسې وسایل جوړوو چې ستاسو کریپټو ستاسو په لاس کې ساتي',
  'Zolvaren products': 'د زولوارن محصولات',
  'Four products, one aim: safe and simple crypto': 'څلور محصولات، یوه موخه: خوندي او ساده کریپټو',
  'cryptocurrency wallet': 'cryptocurrency wallet',
  'Offline key generator': 'آفلاین کیلي جوړوونکی',
  'Offline signing application': 'د آفلاین لاسلیک اپلیکېشن',
  'Merchant payment service': 'د سوداګرو د تادیې خدمت',
  'What our shareholders say': 'زموږ ونډه وال څه وايي',
  'People who already own a part of us': 'هغه خلک چې دمخه زموږ د یوې برخې خاوندان دي',
  'One person may buy at most one share': 'یو کس تر ټولو ډېر یوه ونډه اخیستلی شي',
  'Go to the payment': 'تادیې ته ورشئ',
  'I\'m already registered, can I have my link?': 'زه دمخه نوم لیکلی یم، کولی شم خپل لینک ترلاسه کړم؟',
  'I represent the company here and answer your questions.':
    'زه دلته د شرکت استازیتوب کوم او ستاسو پوښتنو ته ځواب وایم.',
  'Other participants are welcome to answer too.': 'نور ګډونوال هم کولی شي ځواب ورکړي.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'خپله پوښتنه څومره چې کېدای شي په تفصیل او روښانه ولیکئ. ټولې هغه پوښتنې چې لینکونه لري په خپل سر ړنګېږي.',
  'Your name': 'ستاسو نوم',
  Reply: 'ځواب',
  'Write to us': 'موږ ته ولیکئ',
  'Comment sent for moderation': 'تبصره د څارنې لپاره ولېږل شوه',
  'automatic translation': 'اتومات ژباړه',
  'Are you sure you want to erase data?': 'ایا ډاډه یاست چې غواړئ معلومات پاک کړئ؟',
  'Confirm account deletion': 'ایا ډاډه یاست چې غواړئ خپل حساب ړنګ کړئ؟',
  'Enter email': 'خپل بشپړ برېښنالیک لاندې ساحه کې ولیکئ',
  'Email not entered': 'تاسو برېښنالیک و نه لیکه',
  'Email mismatch': 'برېښنالیک سمون نه خوري، تاسو په ناسمه توګه لیکلی دی',
  'Account deleted': 'حساب په بریالیتوب سره ړنګ شو',
  'Another account is logged in now; nothing was removed.': 'اوس بل حساب ننوتلی دی؛ هېڅ شی لرې نه شو.',
  'Share registered in your name': 'ستاسو په نوم ثبت شوې ونډه',
  'Yearly report of the company': 'د شرکت کلنی راپور',
  'Vote at the general meeting': 'په عمومي غونډه کې رایه',
  'Dividend share by your stake': 'ستاسو د ونډې سره سم د ګټې برخه',
  'Instalment {n} of 84': 'قسط {n} له 84 څخه',
  'Full payment': 'بشپړه تادیه',
  'One payment, no instalments': 'یوه تادیه، بې له قسطونو',
  'Discount of 1 USD per month': 'په میاشت کې د 1 USD تخفیف',
  'Contract sent at once': 'قرارداد سمدستي لېږل کېږي',
  'Priority support': 'لومړیتوب لرونکی ملاتړ',
  'Valued at 50 billion USD': 'ارزښت: 50 میلیارده ډالره',
  'Founded in 2012': 'په 2012 کې تاسیس شوی',
  'Valued at 1.5 billion USD': 'ارزښت: 1.5 میلیارده ډالره',
  'Founded in 2014': 'په 2014 کې تاسیس شوی',
  'Valued at 30 billion USD': 'ارزښت: 30 میلیارده ډالره',
  'Founded in 2017': 'په 2017 کې تاسیس شوی',
  'Valued at 10 billion USD': 'ارزښت: 10 میلیارده ډالره',
  'Founded in 2011': 'په 2011 کې تاسیس شوی',
  'Valued at 1 billion USD': 'ارزښت: 1 میلیارد ډالره',
  'Valued at 0.5 billion USD': 'ارزښت: 0.5 میلیارده ډالره',
  'Founded in 2013': 'په 2013 کې تاسیس شوی',
  'Valued at 7 billion USD': 'ارزښت: 7 میلیارده ډالره',
  'Founded in 2016': 'په 2016 کې تاسیس شوی',
  'Valued at 0.4 billion USD': 'ارزښت: 0.4 میلیارده ډالره',
  'Founded in 2015': 'په 2015 کې تاسیس شوی',
  'I pay a small sum every month and follow the company grow.':
    'زه هره میاشت یو کوچنی مقدار ورکوم او د شرکت وده تعقیبوم.',
  'Shop owner': 'د دوکان خاوند',
  'The wallet is what made me believe in the team.': 'بټوې ما ته پر ټیم باور راکړ.',
  'Software developer': 'د سافټویر پراختیا کوونکی',
  'Clear contract, clear reports, friendly support.': 'روښانه قرارداد، روښانه راپورونه، دوستانه ملاتړ.',
  Accountant: 'محاسب',
  'I referred three friends and earned back a month of instalments.':
    'ما درې ملګري راوپېژندل او د یوې میاشتې قسط مې بېرته وګاټه.',
  Student: 'زده کوونکی',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'د ونې د کښېنولو تر ټولو ښه وخت شل کاله مخکې و. دوهم تر ټولو ښه وخت اوس دی.',
  'Folk wisdom': 'ولسي حکمت',
  'Know what you own, and know why you own it.': 'پوه شئ چې د څه خاوند یاست، او پوه شئ چې ولې یې خاوند یاست.',
  Investor: 'پانګوال',
  'Where is the company registered?': 'شرکت چېرته ثبت شوی دی؟',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'شرکت په <strong>چک جمهوریت</strong> کې ثبت شوی او په عامه سوداګریز راجستر کې درج دی.',
  'What happens when more shares are issued?': 'کله چې نورې ونډې صادرې شي، څه کېږي؟',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'هره ونډه په یوه اندازه کمرنګه کېږي؛ ستاسو د <strong>0.1٪</strong> ونډه د قرارداد له مخې د موافقه شوي حد څخه د ښکته کمرنګېدو په وړاندې ساتل کېږي.',
  'Can I resell my contract?': 'ایا زه کولی شم خپل قرارداد بیا وپلورم؟',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'هو، قرارداد له بشپړې تادیې وروسته بل کس ته لېږدول کېدای شي.',
  'When will a resale platform exist?': 'د بیا پلور پلیټ فارم به کله جوړ شي؟',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'د ونډو د بیا پلور پلیټ فارم هغه وخت پلان شوی چې د ونډه والو شمېر یې ارزښت ولري.',
  'How long does the offer last?': 'وړاندیز څومره وخت دوام کوي؟',
  'The offer lasts until the shares set aside for it are sold.':
    'وړاندیز تر هغو دوام کوي چې د هغه لپاره ځانګړې شوې ونډې وپلورل شي.',
  'What if I miss a monthly payment?': 'که یوه میاشتنۍ تادیه مې پاتې شي، څه به کېږي؟',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'ونډه د 60 ورځو لپاره خوندي پاتې کېږي؛ له هغه وروسته تر اوسه ورکړل شوي قسطونه په یوه کوچنۍ ونډه بدلېږي.',
  'How does the referral programme work?': 'د راپېژندنې پروګرام څنګه کار کوي؟',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'هر نوم لیکلی کاروونکی یو لینک ترلاسه کوي؛ د هغه له لارې د هرې پانګونې <strong>10٪</strong> کاروونکي ته ورکول کېږي.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'د یوې ونډې ارزښت څنګه ټاکل کېږي، او ایا کولی شم د پېرودلو مخکې د شرکت شمېرې وګورم؟',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'بیه د وروستۍ ارزونې پیروي کوي؛ کلنۍ شمېرې د هر ونډه وال لپاره خپرېږي.',
  'I asked for the figures by e-mail and got them the same week.':
    'ما شمېرې د برېښنالیک له لارې وغوښتې او په همغه اونۍ کې مې ترلاسه کړې.',
  'Thanks, that answers my question too.': 'مننه، دا زما پوښتنې ته هم ځواب دی.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'تاسو د هغه کاروونکي د اپلیکېشن د هر پلور 20٪ ترلاسه کوئ چې تاسو راپېژندلی، او د هغه سوداګر د ټول پلور 0.2٪ چې تاسو زولوارن تادیه ته راپېژندلی، د تل لپاره.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'که تاسو یو سوداګر ته مخامخ مشوره ورکړې وي او هغه ستاسو د راپېژندل شویو په منځ کې نه ښکاري، موږ ته برېښنالیک ولیکئ. په خپلو چینلونو کې بنرونه یا متني لینک کېږدئ: هر څوک چې ستاسو لینک تعقیب کړي او په 60 ورځو کې څه واخلي، ستاسو له حساب سره تړل کېږي.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'منسوبول د هغو لینکونو له لارې کار کوي چې ستاسو د همکارۍ پېژندونکی لري. راپېژندل شوی کس چې له نوم لیکنې مخکې براوزر بدل کړي یا کوکیز پاک کړي، کېدای شي تاسو سره ونه تړل شي.',
  'The minimum amount for payment is $50.': 'د تادیې لږ تر لږه اندازه $ 50 ده.',
  Clicks: 'کلیکونه',
  Today: 'نن',
  Purchases: 'پېرودنې',
  'All time': 'ټول وخت',
  // ---- fixed second entries and test entries
  'which?hot': 'ګرمه',
  'which?cold': 'سړه',
  'Enter email1': 'خپل برېښنالیک ولیکئ',
  'Enter 6-char password1': '6 توريز پټنوم ولیکئ',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} هغې تړلې بټوې ته چې پته یې دا ده:',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'ستاسو تړلی {feeCoin} حساب د فیس د ورکولو لپاره پیسې نه لري. کله چې په دې',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'سکه تادیه کوئ، فیس تل په {feeCoin} ورکول کېږي، لږ تر لږه دومره پیسې ور زیاتې کړئ:',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'تاسو د خپل بلاکچین اصلي سکه ({feeCoin}) نه ده ور زیاته کړې چې د لېږد فیس به ترې ورکړل شي',
  'BUY {ticker}': '{ticker} واخلئ',
  'SELL {ticker}': '{ticker} وپلورئ',
  'Price per (in {secondTicker})': 'د هر یو بیه (په {secondTicker})',
} satisfies Record<string, string>

/**
 * Object.freeze returns the same object it is given, so ps and catalog are one frozen object, not
 * a copy. Freezing is shallow, which is enough here because every value is a string and there is
 * nothing nested left to change. Module code runs in strict mode, so a later attempt to add,
 * replace or delete an entry throws a TypeError instead of silently changing the texts for every
 * importer. The annotation makes the compiler check the entries against LanguageCatalog and gives
 * the constant that type in place of the long list of literal keys.
 */
const catalog: LanguageCatalog = Object.freeze(ps)

/**
 * ps is not exported, so importers reach the entries only through this frozen object and see them
 * as a LanguageCatalog; the exact key list inferred above stays inside this module.
 */
export default catalog
