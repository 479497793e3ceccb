/**
 * The Sindhi catalog, keyed by the English catalog's keys. Terms: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Pairs English lookup keys with Sindhi display text, some of it holding HTML tags that must stay
 * balanced when a value is edited. The satisfies clause makes the compiler reject a value that is
 * not a string, yet keeps the exact key names in the type of sd, which a plain Record annotation
 * would lose. Keys are matched by exact spelling and case: Confirmations and confirmations are two
 * entries, and a misspelling inside a key is part of it. Names in braces, such as {count} or
 * {blockchainSymbol}, are placeholders, so keep them untranslated while the words around them move
 * to suit Sindhi word order.
 */
const sd = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'ڇا توهان {walletAddress} پتو ختم ڪرڻ چاهيو ٿا؟',
  // ---- ui
  'NFC usage restriction':
    '<p>توهان NFC ڪارڊ استعمال ڪرڻ چونڊيو آهي، پر هي سهولت هن وقت رڳو اسان جي سرڪاري iOS ۽ Android ايپن ۾ ڪم ڪري ٿي. اسان ڏسون ٿا ته توهان پنهنجو والٽ ڪنهن سرڪاري ايپ اسٽور تان لاٿل ايپ ذريعي نه کوليو آهي.</p><p>مهرباني ڪري Apple App Store يا Google Play Store تان لاٿل ايپ استعمال ڪريو.</p>',
  'You will now be redirected to the sellers page...': 'توهان کي هاڻي وڪڻندڙ جي صفحي تي پهچايو ويندو، باقي وقت:',
  'This is one of the most secure crypto wallets...':
    'هي سڀ کان محفوظ crypto والٽن مان هڪ آهي: توهان جون ذاتي ڪنجيون توهان جي ڊوائيس تي ٺهن ٿيون ۽ ڪڏهن به ان کان ٻاهر نه وينديون. پنهنجو پهريون والٽ شامل ڪريو ۽ شروع ڪريو.',
  'The keys saved on this device will be deleted...':
    'هن ڊوائيس تي PIN هيٺ محفوظ ڪنجيون: {count}. اهي ختم ڪيون وينديون، ۽ انهن جي لکيل نقل کان سواءِ اهي واپس حاصل نه ٿي سگهنديون.',
  // ---- dashboard
  Send1: 'موڪليو',
  Income: 'آمدنيون',
  'Private key stays on device': 'ذاتي ڪنجي ڪڏهن به توهان جي ڊوائيس کان ٻاهر نه ٿي وڃي.',
  'Support for hardware NFC cards and fast QR payments': 'هارڊويئر NFC ڪارڊن ۽ تيز QR ادائگين جي سهولت',
  'Download ** version': '{OS} ورزن ڊائونلوڊ ڪريو',
  'The download is limited to 3 downloads per month.': 'ڊائونلوڊ هڪ ڪئلينڊر مهيني ۾ 3 ڀيرا تائين محدود آهي.',
  'Exceeded the download limit for a calendar month.': 'توهان ڪئلينڊر مهيني جي ڊائونلوڊ حد پار ڪري ڇڏي آهي.',
  'Tag data not recognized':
    'ٽيگ جي ڊيٽا سڃاڻي نه سگهي. ٻيهر ڪوشش ڪريو. جيڪڏهن تڏهن به ڪم نه ڪري ته ٿي سگهي ٿو ٽيگ غلط طريقي سان انڪوڊ ٿيل هجي.',
  'TON wallet activation notice':
    'TON والٽ جيستائين نيٽ ورڪ تي ڊپلاءِ ڪري فعال نه ڪيو وڃي، تيستائين ڪجهه به موڪلي نٿو سگهي. جيڪي والٽ گهڻي عرصي تائين غير فعال رهن ٿا، انهن کي نيٽ ورڪ هٽائي سگهي ٿو. فعال ڪرڻ لاءِ هن والٽ جي ذاتي ڪنجي ۽ ان جي بيلنس تي لڳ ڀڳ {amount} TON گهرجن.',
  'Manual private key entry':
    'توهان ذاتي ڪنجي پنهنجي NFC ڪارڊ تان پڙهي سگهو ٿا (اسان جي فون ايپن ۾) يا هٿ سان داخل ڪري سگهو ٿا. ڪنجي رڳو فعال ڪرڻ جي دستخط لاءِ استعمال ٿئي ٿي، نه محفوظ ڪئي وڃي ٿي ۽ نه موڪلي وڃي ٿي.',
  'Successfully activated': 'ڪاميابيءَ سان فعال ٿي ويو. والٽ لڳ ڀڳ 20 کان 30 سيڪنڊن ۾ استعمال ٿي سگهندو.',
  'do fast':
    '<strong>NFC ڪارڊ سان تيز ادائگيون.</strong> ذاتي ڪنجي ڪارڊ تي رکو ۽ ڪارڊ کي فون ويجهو آڻي ادائگيءَ تي دستخط ڪريو.',
  'do fast2':
    '<strong>آف لائن دستخط.</strong> ٽرانزيڪشن هتي ٺاهيو ۽ QR ڪوڊن ذريعي ان تي اهڙي ڪمپيوٽر تي دستخط ڪريو جيڪو ڪڏهن به انٽرنيٽ سان نه ڳنڍجي.',
  'do fast3':
    '<strong>هر پتي لاءِ هڪ PIN.</strong> هن ڊوائيس تي رکيل ڪنجيون پنهنجي ڇهن اکرن واري PIN هيٺ انڪرپٽ ٿيل آهن.',
  'do fast4':
    '<strong>جاسوسي سافٽ ويئر کان بچاءُ.</strong> ذاتي ڪنجيون ڪڏهن به توهان جي ڊوائيس کان ٻاهر نه وينديون، تنهنڪري اسان جي سرورن تي چورائڻ لاءِ ڪجهه به ناهي.',
  'do fast5':
    '<strong>ڪيتريون ئي چينون.</strong> Bitcoin، Ethereum، BNB Smart Chain، Tron، XRP، Solana ۽ TON پنهنجن ٽوڪنن سميت.',
  'do fast7':
    '<strong>واپارين لاءِ ادائگيون.</strong> cryptocurrency انوائسون جاري ڪريو ۽ Zolvaren Pay سان پنهنجي ويب سائيٽ تي ادائگيون وصول ڪريو.',
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'هڪ ڪارڊ ۾ مختلف چينن جا 12 والٽ سمائجي سگهن ٿا.',
  'Private key stays on the card...':
    'ذاتي ڪنجي ڪارڊ تي ئي رهي ٿي، توهان جي پاسورڊ سان انڪرپٽ ٿيل؛ فون رڳو ان سان دستخط ڪري ٿو.',
  'Client uses safe inheritance scheme...':
    'ٻيو ڪارڊ ڪنهن ڀروسي واري ماڻهوءَ کي ڏيو ۽ پاسورڊ الڳ رکو: وراثت جو هڪ محفوظ طريقو.',
  'NFC tags for extra security...': 'NFC ٽيگ توهان جون ڪنجيون هر اهڙي ڪمپيوٽر کان پري رکن ٿا جنهن ۾ وائرس ٿي سگهي ٿو.',
  'Our apps availability...': 'اسان جون ايپون Android لاءِ Google Play ۾ ۽ iPhone لاءِ App Store ۾ موجود آهن.',
  'In the free version...': 'مفت ورزن هن ڊيسڪ ٽاپ والٽ جو هر والٽ رکي ٿو ۽ فون تي ئي دستخط ڪري ٿو.',
  'You can import an address...': 'توهان ڪو پتو درآمد ڪري ان جي ذاتي ڪنجي داخل ڪرڻ کان سواءِ ان جو بيلنس ڏسي سگهو ٿا.',
  'Security level paragraph':
    'والٽ سلامتيءَ جي اعليٰ سطح لاءِ ٺاهيو ويو آهي: ڪنجيون توهان جي ڊوائيسن تي ٺهن ٿيون ۽ رکيون وڃن ٿيون ۽ ڪڏهن به اسان جي سرورن تائين نه ٿيون پهچن.',
  'Desktop application paragraph':
    'Windows، Mac OS ۽ Linux لاءِ مفت ڊيسڪ ٽاپ ايپليڪيشن توهان جي ڪمپيوٽر تي هر پتي لاءِ الڳ PIN سان ٽرانزيڪشنن تي دستخط ڪري ٿي.',
  'Offline signing application paragraph': 'آف لائن دستخط جي الڳ ايپليڪيشن نيٽ ورڪ کان سواءِ ڪمپيوٽر تي هلي ٿي.',
  'Offline signing isolation paragraph':
    'اها ڪڏهن به انٽرنيٽ سان نه ڳنڍجي ٿي ۽ والٽ سان ڊيٽا رڳو QR ڪوڊن ذريعي مٽائي ٿي.',
  'Desktop safer paragraph':
    'ڊيسڪ ٽاپ ايپليڪيشن ويب سائيٽ کان وڌيڪ محفوظ آهي: ان جا صفحا ان سان گڏ پيڪ ٿيل آهن ۽ توهان تائين پهچندي رستي ۾ بدلائي نٿا سگهجن.',
  faqQuestion1: 'ڇا Zolvaren Wallet غير امانتي آهي؟',
  faqAnswer1: 'ها. توهان جون ذاتي ڪنجيون توهان جي ڊوائيس تي ٺهن ٿيون ۽ ڪڏهن به اسان ڏانهن نه موڪليون وڃن ٿيون.',
  faqQuestion2: 'غير امانتي والٽ امانتي والٽ کان بهتر ڇو آهي؟',
  faqAnswer2:
    'توهان کان سواءِ ڪو به توهان جا سڪا هلائي نٿو سگهي: ڪا به ڪمپني ناهي جيڪا انهن کي منجمد ڪري، وڃائي يا غلط استعمال ڪري سگهي.',
  faqQuestion3: 'ڇا منهنجون ذاتي ڪنجيون منهنجيون آهن؟',
  faqAnswer3: 'ها. هر ڪنجي توهان ٺهڻ وقت هڪ ڀيرو ڏسو ٿا ۽ توهان ئي فيصلو ڪريو ٿا ته اها ڪٿي رکي وڃي.',
  faqQuestion4: 'ڇا هي ٿڌو والٽ آهي؟',
  faqAnswer4_1:
    'ها، جڏهن توهان آف لائن يا NFC ڪارڊ سان دستخط ڪريو ٿا ته ڪنجي ڪڏهن به انٽرنيٽ سان ڳنڍيل ڊوائيس کي نه ٿي ڇهي.',
  faqAnswer4_2: '<br />هن ڪمپيوٽر تي PIN هيٺ رکيل ڪنجيون ان کي چڱيءَ طرح محفوظ گرم والٽ بڻائين ٿيون.',
  faqQuestion5: 'ڇا مان ٽرانزيڪشنن تي آف لائن دستخط ڪري سگهان ٿو؟',
  faqAnswer5: 'ها، اسان جي آف لائن دستخط واري ايپليڪيشن يا ويب ايپ سان، QR ڪوڊن ذريعي.',
  faqQuestion6: 'ڇا مان ان کي فليش ڊرائيو تان مفت استعمال ڪري سگهان ٿو؟',
  faqAnswer6: 'ها، آف لائن دستخط واري ايپليڪيشن فليش ڊرائيو تان هلي ٿي ۽ ان جو ڪو به خرچ ناهي.',
  faqQuestion7: 'شروع ڪرڻ جو سڀ کان سولو طريقو ڪهڙو آهي؟',
  faqAnswer7: 'هڪ والٽ شامل ڪريو، ان جي ذاتي ڪنجي لکي رکو، ۽ ان جي پتي تي سڪا وصول ڪريو.',
  faqQuestion8: 'ذاتي ڪنجي ڇا آهي ۽ ان مان پتو ڪيئن نڪري ٿو؟',
  faqAnswer8:
    'ذاتي ڪنجي هڪ وڏو ڳجهو انگ آهي؛ پتو ان مان هڪ طرفي حساب سان ڪڍيو وڃي ٿو ۽ واپس ڪنجيءَ ۾ بدلائي نٿو سگهجي.',
  faqQuestion9: 'بلاڪ چين ڇا آهي، مختصر طور؟',
  faqAnswer9_1: 'هڪ عوامي کاتو جيڪو ڪيترائي ڪمپيوٽر گڏجي سنڀالين ٿا.',
  faqAnswer9_2: 'هر ٽرانزيڪشن تي ان جو موڪليندڙ دستخط ڪري ٿو ۽ اهي سڀ ان کي جانچين ٿا.',
  faqQuestion10: 'هڪ ڊگهو دستاويز هڪ ننڍو ڪوڊ ڪيئن بڻجي ٿو؟',
  faqAnswer10: 'هيش فنڪشن ڪنهن به ڊيٽا کي هڪ ننڍي ڪوڊ ۾ بدلائي ٿو، جيڪو ڊيٽا جو هڪ اکر بدلجڻ سان پورو بدلجي وڃي ٿو.',
  faqQuestion11: 'انڪرپشن ڇا آهي، مختصر طور؟',
  faqAnswer11: 'ڊيٽا کي اهڙي صورت ۾ بدلائڻ جنهن کي رڳو صحيح ڪنجيءَ وارو ئي واپس پڙهي سگهي.',
  faqQuestion12: 'ڇا ڪو منهنجي ذاتي ڪنجي اندازن جي زور تي ڳولهي سگهي ٿو؟',
  faqAnswer12: 'نه. ممڪن ڪنجين جو تعداد ڏسڻ ۾ ايندڙ ڪائنات جي ايٽمن کان به وڌيڪ آهي.',
  faqQuestion13: 'ڇا موڪليندڙ جي ذاتي ڪنجي ٽرانزيڪشن جي تصديق ڪري ٿي؟',
  faqAnswer13_1: 'ها. ٽرانزيڪشن ۾ ذاتي ڪنجيءَ سان ٺهيل دستخط هوندو آهي.',
  faqAnswer13_2: 'ڪو به پتي سان دستخط جانچي سگهي ٿو، پر ڪنجيءَ کان سواءِ ڪو به ان کي ٺاهي نٿو سگهي.',
  faqAnswer13_3: 'تنهنڪري ڪنجي پاڻ ڪڏهن به ڪٿي نه موڪلي وڃي ٿي.',
  faqQuestion14: 'ڇا غير امانتي والٽ واقعي آف لائن دستخط ڪري ٿو؟',
  faqAnswer14: 'ها. آف لائن ڊوائيس بنا دستخط واري ٽرانزيڪشن QR ڪوڊ جي صورت ۾ وصول ڪري ٿي ۽ رڳو دستخط واپس ڏئي ٿي.',
  faqQuestion15: 'آف لائن دستخط ڇو ضروري آهي؟',
  faqAnswer15_1: 'انٽرنيٽ سان ڳنڍيل ڪمپيوٽر ۾ وائرس اچي سگهي ٿو.',
  faqAnswer15_2: 'جيڪا ڊوائيس ڪڏهن به آن لائن نه ٿي ٿئي، اها ڪنجي ڪنهن کي ڏئي نٿي سگهي.',
  faqQuestion16: 'ڇا مان پنهنجا والٽ ڪنهن ٻئي والٽ ۾ منتقل ڪري سگهان ٿو؟',
  faqAnswer16: 'ها. هر ڪنجي اهڙي ڪنهن به والٽ ۾ ڪم ڪري ٿي جيڪو ان جي چين کي سهاري ٿو.',
  faqQuestion17: 'مون کي پنهنجون ذاتي ڪنجيون ڪٿي رکڻ گهرجن؟',
  faqAnswer17: 'ڪاغذ تي يا NFC ڪارڊن تي محفوظ جاين تي، ڪڏهن به فوٽو يا اي ميل ۾ نه.',
  faqQuestion18: 'فني پاسي بابت وڌيڪ ڪٿي پڙهي سگهان ٿو؟',
  faqAnswer18: 'اسان جي بلاگ تي، جتي والٽ جي هر حصي جي وضاحت ڪيل آهي.',
  faqQuestion19: 'ڇا ڪمپنين لاءِ محفوظ رکڻ جو بندوبست آهي؟',
  faqAnswer19: 'ها: ڪيترين ڊوائيسن سان آف لائن دستخط ۽ ڊگهي عرصي جي رقمن لاءِ لاڪ ٿيل والٽ.',
  faqQuestion20: 'مان سيڙپڪار ڪيئن بڻجي سگهان ٿو؟',
  faqAnswer20: 'اسان جو سيڙپڪارن وارو صفحو ڏسو يا اسان کي لکو.',
  faqQuestion21: 'Zolvaren Pay ڇا آهي؟',
  faqAnswer21_1: 'واپارين لاءِ اسان جي ادائگيءَ واري سروس: انوائسون، ادائگيءَ جا صفحا ۽ ڪيش ڪائونٽر لاءِ NFC ٽيگ.',
  faqAnswer21_2: 'ادائگيون سڌو واپاريءَ جي والٽن ۾ اچن ٿيون.',
  faqQuestion22: 'ڇا مان ڪمپنيءَ ۾ سيڙپ ڪري سگهان ٿو، ۽ گهٽ ۾ گهٽ رقم ڪيتري آهي؟',
  faqAnswer22: 'ها، شرط ۽ گهٽ ۾ گهٽ رقم سيڙپڪارن واري صفحي تي ڏنل آهن.',
  faqQuestion23: 'منصوبي جي پويان ٽيم ڪير آهي؟',
  faqAnswer23: 'ڊولپرن ۽ سلامتيءَ جي ماهرن جي هڪ ننڍڙي ٽيم.',
  faqQuestion24: 'ڇا مان رجسٽريشن کان سواءِ والٽ استعمال ڪري سگهان ٿو؟',
  faqAnswer24: 'ها، والٽ کاتي کان سواءِ پوريءَ طرح ڪم ڪري ٿو.',
  faqQuestion25: 'فني مدد تائين ڪيئن پهچان؟',
  faqAnswer25: 'اسان جي ويب سائيٽ جي رابطي واري فارم ذريعي اسان کي لکو.',
  faqQuestion26: 'ڇا رجسٽريشن کان سواءِ استعمال اڳتي به ممڪن رهندو؟',
  faqAnswer26: 'ها، ٿڌو والٽ هميشه کاتي کان سواءِ ڪم ڪندو.',
  faqQuestion27: 'ڇا توهان سڃاڻپ جي جانچ (KYC) ڪريو ٿا؟',
  faqAnswer27: 'ٿڌي والٽ لاءِ نه؛ اسان جي ڀائيوارن جون ڪجهه سروسون اها گهري سگهن ٿيون.',
  faqQuestion28: 'رجسٽريشن ۽ ٿڌي والٽ جي استعمال لاءِ مون کي ڪهڙي ڊيٽا گهرجي؟',
  faqAnswer28: 'رجسٽريشن لاءِ هڪ اي ميل پتو؛ ٿڌي والٽ لاءِ ڪجهه به نه.',
  faqQuestion29: 'پراڊڪٽ ڪهڙن شرطن تي ورهايو وڃي ٿو؟',
  faqAnswer29: 'والٽ ۽ آف لائن ايپليڪيشنون مفت آهن.',
  faqQuestion30: 'اگهه ڪيئن تازا ڪيا وڃن ٿا؟',
  faqAnswer30: 'قيمتون ۽ فيئٽ اگهه اسان جو سرور هر ڪجهه منٽن کانپوءِ تازا ڪري ٿو.',
  faqQuestion31: 'ڇا ويب ورزن ۾ دستخط منهنجي ڊوائيس تي ٿئي ٿي؟',
  faqAnswer31: 'ها، ويب ورزن به توهان جي برائوزر ۾ دستخط ڪري ٿو؛ ڪنجي ڪڏهن به نه موڪلي وڃي ٿي.',
  // ---- cards
  // card service
  'Read error': 'پڙهڻ ۾ غلطي، ڪارڊ ڊيٽا نه ڏني. ٿي سگهي ٿو اهو لاڪ هجي يا نه هجي.',
  'Too fast': 'تمام جلدي ڇهيو يا هٽايو ويو، يا ڪارڊ ڀريل آهي. ٻيهر آهستي ڪوشش ڪريو.',
  'Tap card to NFC sensor': 'ڪارڊ کي پنهنجي فون جي پٺيان NFC سينسر ويجهو رکو',
  'Seconds remaining': '{howMany} سيڪنڊ باقي',
  'Attach card to cameras': 'ڪارڊ کي مکيه ڪئميرائن واري حصي ۾ لڳايو',
  'Attach new card': 'نئون ڪارڊ لڳايو. اسان ان تي لکڻ وارا آهيون.',
  // saving a key to a card
  'Save to NFC card?': 'ڇا پنهنجي ذاتي ڪنجي هارڊويئر NFC ڪارڊ تي محفوظ ڪرڻ چاهيو ٿا؟',
  'Card benefits':
    '<p>ڪارڊ تي ڪنجي هجڻ سان توهان رڳو ڪارڊ فون ويجهو آڻي ادائگي ڪري سگهو ٿا، ذاتي ڪنجي ٽائيپ ڪرڻ کان سواءِ.</p><p>ساڳين والٽن سان هڪ ٻيو ڪارڊ بيڪ اپ طور رکو. ڪارڊ تي هر رڪارڊ پنهنجي پاسورڊ سان محفوظ آهي.</p>',
  'Wallet already saved':
    'هي والٽ اڳ ۾ ئي ڪارڊ تي محفوظ آهي. جيڪڏهن ان کي مٿان لکڻ چاهيو ٿا ته پنهنجي ڪارڊ جي ڪمن لاءِ خاص مينيو استعمال ڪريو.',
  'Writing wallet to card': 'توهان والٽ {address} ڪارڊ تي لکي رهيا آهيو',
  'Card already has wallets':
    'ڪارڊ پڙهيو ويو ۽ ان تي اڳ ۾ ئي {count} cryptocurrency والٽ لکيل آهن. توهان جو نئون والٽ اڃا ان تي رڪارڊ ناهي ٿيو.',
  'Choose write method':
    '<p>چونڊيو ته ڪارڊ تي ڪيئن لکجي: 6 اکرن واري پاسورڊ سان يا پاسورڊ کان سواءِ. پاسورڊ پوءِ تڏهن گهربو جڏهن هن خاص پتي تان رقم موڪلڻ جي ڪوشش ڪندا.</p><p>ننڍين رقمن ۽ بار بار ٽرانزيڪشنن وارن والٽن لاءِ توهان پاسورڊ کان سواءِ لکي سگهو ٿا. وڏين رقمن وارن والٽن لاءِ پتي تي پاسورڊ رکو.</p>',
  'Enter password to encrypt':
    '6 اکرن وارو پاسورڊ داخل ڪريو جيڪو توهان جي ذاتي ڪنجي انڪرپٽ ڪري ٿو. ڪو به UTF-8 اکر استعمال ٿي سگهي ٿو، ايموجي سميت؛ تمام سادو پاسورڊ نه چونڊيو. ڪارڊ تي هر پتي جو پنهنجو پاسورڊ ٿي سگهي ٿو.',
  'Enter 6-char password':
    '<p>6 اکرن وارو پاسورڊ داخل ڪريو. شروع ۽ آخر جون خالي جايون ڪٽيون وينديون.</p><p>داخل ڪرڻ کانپوءِ توهان جو سمارٽ فون لکڻ لاءِ ڪارڊ ٻيهر ويجهو آڻڻ لاءِ چوندو.</p>',
  'Password input mistake':
    'توهان آخري قدم ۾ غلطي ڪئي. اتي توهان کي 6 اکرن وارو پاسورڊ داخل ڪرڻو پوندو، جيڪو UTF-8 انڪوڊنگ جي ڪنهن به اکرن مان ٿي سگهي ٿو، انگريزي اکر، عربي اکر (۽ ٻيون الف بي)، ايموٽيڪون ۽ خاص نشان به. پر ان ۾ 6 خالي جايون نٿيون ٿي سگهن.',
  'Procedure cancelled': 'توهان عمل رد ڪري ڇڏيو آهي. ڪجهه به رڪارڊ نه ٿيو آهي.',
  'Invalid private key': 'غلط ذاتي ڪنجي داخل ڪئي وئي آهي.',
  'Incorrect private key':
    'توهان غلط ذاتي ڪنجي داخل ڪئي آهي. اهڙي ذاتي ڪنجيءَ سان توهان ٽرانزيڪشن موڪلي نه سگهندا، تنهنڪري مونجهاري کان بچڻ لاءِ اسان ان کي ڪارڊ تي رڪارڊ نه ڪنداسين. ذاتي ڪنجيءَ ۾ غلطيون جانچيو.',
  'Set wallet password': 'هن والٽ لاءِ پاسورڊ رکو',
  'Test write successful': 'آزمائشي لکت ڪامياب رهي',
  'Verify data': 'بهتر ٿيندو ته رڪارڊ ٿيل ڊيٽا هڪ ڀيرو ٻيهر جانچي وٺو.',
  'Check recording': 'رڪارڊنگ جانچيو',
  'Card not checked':
    'توهان ڪارڊ نه جانچيو، تنهنڪري اسان هي والٽ پاڻمرادو شامل نه ڪيو. ايپ جي مٿي \'NFC تان لوڊ ڪريو\' بٽڻ استعمال ڪريو، ۽ جيڪڏهن والٽ اتي محفوظ ٿيو هوندو ته اهو پاڻمرادو شامل ٿي ويندو.',
  'Successfully recorded': 'ڪاميابيءَ سان رڪارڊ ٿي ويو. توهان ان کي استعمال ڪري سگهو ٿا.',
  'Data verified': 'ڊيٽا ڪاميابيءَ سان جانچي وئي. اها ڪارڊ تي رڪارڊ ٿيل آهي.',
  'Lock card after recording': 'جڏهن سڀ والٽ رڪارڊ ڪري وٺو ته سيٽنگن ۾ ڪارڊ لاڪ ڪريو.',
  'Sorry, theres an error, try again.': 'معاف ڪجو، غلطي ٿي وئي آهي، ٻيهر ڪوشش ڪريو.',
  // card operations and the card key read
  'Warning - special tag only':
    'ڌيان ڏيو! هي ڪم رڳو اسان کان خريد ڪيل ڪيش ڪائونٽر واري خاص ٽيگ (چورس يا تختيءَ جهڙو) تي لکڻ لاءِ استعمال ٿي سگهي ٿو. هي بٽڻ پنهنجي ذاتي ڪنجيءَ واري ڪارڊ (نيرو) تي ڊيٽا لکڻ لاءِ استعمال نه ڪريو، ڇو ته اهو Zolvaren Pay جي ڊيٽا سان مٿان لکجي ويندو، ۽ توهان پنهنجا محفوظ ڪيل والٽ وڃائي ويهندا!',
  'Tag successfully written':
    'ٽيگ ڪاميابيءَ سان لکجي ويو آهي. ڌيان ڏيو: هن ٽيگ تي ٻيو ڪجهه به نه لکو، پنهنجا والٽ به نه.',
  'Action irreversible': 'هي عمل واپس نٿو ٿي سگهي',
  'Confirm read-only mode': 'هاڻي توهان ڪارڊ کي هميشه لاءِ رڳو پڙهڻ واري حالت ۾ رکڻ وارا آهيو.',
  'Double-check required': 'پر احتياط طور جانچي وٺون. مهرباني ڪري ڪارڊ ٻيهر لڳايو.',
  'Write lock uncertain': 'ڪارڊ شايد لکڻ لاءِ لاڪ ٿي ويو آهي، پر تصديق ممڪن نه ٿي.',
  'Card data error': 'ڪارڊ ۾ ڊيٽا ناهي يا ان جو فارميٽ ٻيو آهي، جيڪو اسان جي والٽ لاءِ ناهي.',
  'Wallets saved on card': 'ڪارڊ تي ڪهڙا والٽ ({howMany}) محفوظ آهن:',
  'Donor card error': 'ڏيندڙ ڪارڊ ۾ والٽ ناهن يا اهو پڙهي نه سگهيو. ٻيهر آهستي ڪوشش ڪريو.',
  'Copy to new card':
    '<p>ان تي {howMany} والٽ لکيل آهن. هاڻي \'جاري رکو\' تي ڪلڪ ڪريو ۽ هڪ <strong>نئون ڪارڊ</strong> لڳايو ته جيئن ڊيٽا ان تي نقل ڪري سگهو.</p>',
  'Operation cancelled': 'عمل توهان رد ڪري ڇڏيو آهي.',
  'Possible data written': 'ڊيٽا گهڻو ڪري لکجي وئي آهي، پر ان جي جانچ ضروري آهي. مهرباني ڪري ڪارڊ ٻيهر لڳايو.',
  'Card write error': 'ڊيٽا ڪارڊ تي نه لکي وئي، يا ٻيو ڪارڊ استعمال ٿيو. صحيح ڪارڊ سان ڪوشش ڪريو ۽ آهستي هلايو.',
  'Wallets copied and lock option':
    '{howMany} والٽ ڪاميابيءَ سان نقل ٿي ويا آهن. ڇا توهان پنهنجو ڪارڊ رڳو پڙهڻ لائق بڻائڻ چاهيو ٿا ته جيئن ڪو به ان تي ڊيٽا ميٽي يا مٿان لکي نه سگهي؟',
  'Set read-only': 'ها، ڪارڊ کي رڳو پڙهڻ لائق بڻايو',
  'Enter unlock password': 'کولڻ وارو پاسورڊ داخل ڪريو',
  'Password reminder': 'ياد ڏياريون ٿا ته پاسورڊ ڪنهن به الف بي جا 6 اکر رکي ٿو، ايموٽيڪون ۽ ڪي به UTF-8 اکر سميت.',
  'Password input error':
    'توهان آخري قدم ۾ غلطي ڪئي. اتي توهان کي 6 اکرن وارو پاسورڊ داخل ڪرڻو پوندو، جيڪو UTF-8 انڪوڊنگ جي ڪنهن به اکرن مان ٿي سگهي ٿو، انگريزي اکر، عربي اکر (۽ ٻيون الف بي)، ايموٽيڪون ۽ خاص نشان به. پر ان ۾ 6 خالي جايون نٿيون ٿي سگهن.',
  // ---- keys
  'Smart card recording restriction':
    '<p>NFC ڪارڊ تي ڪنجي لکڻ رڳو اسان جي سرڪاري iOS ۽ Android ايپن ۾ ڪم ڪري ٿو.</p><p>ڪنجي ڇپيو يا نقل ڪري ڪنهن محفوظ جاءِ تي رکو، يا والٽ Apple App Store يا Google Play Store تان لاٿل ايپ ۾ کوليو.</p>',
  'Smart card recording restriction_non_html':
    'NFC ڪارڊ تي ڪنجي لکڻ رڳو اسان جي سرڪاري iOS ۽ Android ايپن ۾ ڪم ڪري ٿو. ڪنجي ڇپيو يا نقل ڪري ڪنهن محفوظ جاءِ تي رکو.',
  'When you generate a wallet online somewhere...':
    'جڏهن توهان ڪٿي آن لائن والٽ ٺاهيو ٿا، ته ان کي ٺاهيندڙ ويب سائيٽ توهان جون ڪنجيون جتي چاهي موڪلي سگهي ٿي، ۽ توهان کي ڪڏهن به خبر نه پوندي.',
  'you can generate the address in the offline...':
    'توهان اسان جي سروس جي آف لائن جنريٽر ۾ پتو ٺاهي سگهو ٿا: اهو ڪنيڪشن کان سواءِ توهان جي پنهنجي ڊوائيس تي هلي ٿو، تنهنڪري ڪنجي ڪڏهن به ان کان ٻاهر نه ٿي وڃي.',
  'Keep in mind that if someone stole your private key...':
    'ياد رکو ته جيڪڏهن ڪنهن توهان جي ذاتي ڪنجي چورائي، ته هو سولائيءَ سان انتظار ڪري سگهي ٿو جيستائين پتي تي وڏي رقم اچي، ۽ پوءِ ئي اها کڻي وڃي.',
  // ---- sending
  'Token transfer fee':
    'هن ٽوڪن جي منتقليءَ جي فيس هن بلاڪ چين جي مکيه سڪي ۾ ادا ٿئي ٿي - {blockchainSymbol}. فيس ڀرڻ لاءِ توهان جي بيلنس ۾ ڪافي {blockchainSymbol} ناهي.',
  'Missing main wallet':
    'هي ٽوڪن موڪلڻ لاءِ توهان کي ساڳئي پتي تي مکيه {blockchainSymbol} والٽ گهرجي، جيڪو منتقليءَ جي فيس ادا ڪري ٿو. مهرباني ڪري پهريان اهو شامل ڪريو.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Zolvaren Pay نظام مان رقم ڪڍڻ جو خرچ: ',
  'You have created a $5 withdrawal request': 'توهان {amountCurrency} ڪڍڻ جي درخواست ٺاهي آهي',
  '{5} times were sent here from your addresses, the last times:':
    'توهان جي پتن تان هتي {5} ڀيرا موڪليو ويو، آخري ڀيرا:',
  to2: 'ڏانهن',
  'Success copied': 'ڪاميابيءَ سان نقل ٿي ويو',
  // ---- signing
  'Retrieve private key': 'هارڊويئر ڪارڊ تان ذاتي ڪنجي حاصل ڪريو',
  'Sign transaction with card': 'ٽرانزيڪشن تي دستخط ڪرڻ لاءِ ڪلڪ ڪريو ۽ ڪارڊ لڳايو',
  'We will only search in the first 60 wallets for...':
    'اسان هن ياداشتي جملي لاءِ رڳو پهرين 60 والٽن ۾ ڳولهينداسين، جيڪڏهن توهان جي والٽ جو نمبر 60 کان وڏو آهي ته مٿي پنهنجي ذاتي ڪنجي داخل ڪريو.',
  'Enter the 6-letters PIN (any alphabet)...':
    '6 اکرن وارو PIN (ڪا به الف بي) داخل ڪريو جيڪو توهان ذاتي ڪنجي محفوظ ڪرڻ وقت اڳ ۾ داخل ڪيو هو. ياد رکو ته توهان جي والٽ جي ڊيٽا انڪرپٽ ٿيل آهي ۽ رڳو توهان جي ڊوائيس تي رکيل آهي. اسان توهان کي ذاتي ڪنجي يا PIN موڪلي نٿا سگهون، ڇو ته اسان اهي پنهنجن سرورن تي نٿا رکون.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'محفوظ ڪرڻ جي هيءَ سهولت ثانوي والٽن (گرم والٽن) لاءِ استعمال ٿي سگهي ٿي، جن ۾ رقمون ننڍيون هجن ۽ توهان اڪثر منتقليون ڪندا هجو.<br>پوءِ وسارڻ کان بچڻ لاءِ بهتر آهي ته پنهنجن سڀني والٽن لاءِ ساڳيو PIN داخل ڪريو.',
  'If you do not have a private key, then it is stored in your':
    '<p>جيڪڏهن توهان وٽ ذاتي ڪنجي ناهي، ته اها توهان جي ٻئي، پراڻي والٽ ۾ رکيل آهي، جنهن توهان لاءِ هي پتو ٺاهيو هو.</p><p>بهتر آهي ته اسان جي آف لائن ڪنجي جنريٽر (مٿين پٽيءَ تي جمع جو نشان) سان نئون پتو ٺاهيو ۽ پراڻي والٽ مان پئسا اتي موڪليو.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>توهان جو PIN توهان جي ذاتي ڪنجيءَ کي ڊيڪرپٽ ڪرڻ جي ڪنجي آهي.</p><p>سڀ ڪجهه توهان جي ڊوائيس تي آف لائن ٿئي ٿو: نه ذاتي ڪنجي ۽ نه PIN سرور ڏانهن موڪليو وڃي ٿو.</p><p>وڌيڪ حفاظت لاءِ برائوزر جي نجي ٽيب يا ايڪسٽينشنن کان سواءِ الڳ برائوزر استعمال ڪريو، ڇو ته ايڪسٽينشنون توهان جا کوليل صفحا پڙهي سگهن ٿيون.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'ٽرانزيڪشن تي نئين ٽيب ۾ يا USB فليش ڊرائيو تي آف لائن دستخط ڪريو. موڪلڻ جو اهو سڀ کان محفوظ طريقو آهي.',
  'Only the tracking link could not be created:':
    'رڳو ٽريڪنگ لنڪ ٺهي نه سگهي، ادائگي پاڻ ٿي وئي آهي. ان کي ٻيهر نه موڪليو:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'سرور سان ڪنيڪشن ناهي: ادائگي نه موڪلي وئي. پنهنجو ڪنيڪشن جانچيو ۽ ٻيهر ڪوشش ڪريو.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'هن ڊوائيس تي محفوظ ڪجهه والٽ پڙهي نه سگهيا ۽ ڏيکاريا نٿا وڃن. محفوظ ڊيٽا جيئن آهي تيئن ڇڏي وئي آهي.',
  'The server did not answer in time.': 'سرور وقت تي جواب نه ڏنو.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'سرور وقت تي جواب نه ڏنو: ادائگي موڪلي وئي هجي يا نه. ٻيهر ڪوشش ڪرڻ کان اڳ جانچي وٺو.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'cryptocurrency ٻڌائڻ ۾ غلطي، يا ته پتو ناهي يا crypto جي سڃاڻپ ناهي. فني مدد کي لکو.',
  'Are you sure?': 'ڇا توهان کي پڪ آهي؟',
  'Cancel deletion': 'ختم ڪرڻ رد ڪريو',
  Error: 'غلطي',
  'No, later': 'نه، پوءِ',
  'Please update': 'مهرباني ڪري تازو ڪريو',
  Reboot: 'ٻيهر شروع ڪريو',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'هي بلاڪ چين جو مکيه ٽوڪن آهي، جيڪڏهن هن پتي سان سمارٽ ڪانٽريڪٽ ٽوڪن ڳنڍيل آهن، ته انهن جو ڪم هي پتو توهان جي فهرست ۾ ٻيهر ٺاهي ڇڏيندو.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'اسان ايپليڪيشن تازي ڪئي آهي، نئون ورزن هلائڻ لاءِ ٻيهر شروع ڪرڻ ضروري آهي. ٻيهر شروع ڪريون؟',
  'Yes, delete': 'ها، ختم ڪريو',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'cryptocurrency وصول ڪريو',
  'Add new wallet': 'نئون والٽ شامل ڪريو',
  Affiliates: 'ڀائيوار',
  'Also:': 'ان کان سواءِ:',
  'Are you sure you want to logout?': 'ڇا توهان کي پڪ آهي ته لاگ آئوٽ ڪرڻ چاهيو ٿا؟',
  Attention: 'ڌيان ڏيو',
  'Baked by': 'تيار ڪندڙ:',
  Cancel: 'رد ڪريو',
  'Cancel login, go copy wallets first': 'لاگ ان رد ڪريو، پهريان والٽ نقل ڪريو',
  'Close Menu': 'مينيو بند ڪريو',
  Donations: 'عطيا',
  'Download our app': 'اسان جي ايپ ڊائونلوڊ ڪريو',
  Downloads: 'ڊائونلوڊ',
  'Email address': 'اي ميل پتو',
  'Error, bad email': 'غلطي، اي ميل غلط آهي',
  'Error, bad email, try another': 'غلطي، اي ميل غلط آهي، ٻي آزمايو',
  'Error, please use password with at least 6 letters': 'غلطي، مهرباني ڪري گهٽ ۾ گهٽ 6 اکرن وارو پاسورڊ استعمال ڪريو',
  'Error, too short password, try another': 'غلطي، پاسورڊ تمام ننڍو آهي، ٻيو آزمايو',
  'Eshop trackable link': 'آن لائن دڪان ۾',
  'Forgot password?': 'پاسورڊ وسري ويو؟',
  'Go back to the main page': 'مکيه صفحي ڏانهن واپس وڃو',
  'Have a question? Contact us': 'ڪو سوال آهي؟ اسان سان رابطو ڪريو',
  'Hello, dear friend': 'السلام عليڪم، پيارا دوست',
  'I agree on terms and conditions': 'مان شرطن ۽ ضابطن سان متفق آهيان',
  'I understand and want to continue': 'مان سمجهان ٿو ۽ جاري رکڻ چاهيان ٿو',
  'Instant in a physical store': 'آف لائن دڪان ۾',
  'Join our telegram chanel': 'اسان جي ٽيليگرام چينل ۾ شامل ٿيو',
  'Keep me logged in': 'مون کي لاگ ان رهڻ ڏيو',
  Language: 'ٻولي',
  'Lets go': 'اچو ته شروع ڪريون',
  'Load from NFC': 'NFC تان لوڊ ڪريو',
  Login: 'لاگ ان',
  Logout: 'لاگ آئوٽ',
  'Merchant mode': 'واپاري موڊ',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'هاڻي توهان پنهنجي کاتي ۾ لاگ ان ٿيڻ چاهيو ٿا ۽ ان کاتي ۾ محفوظ والٽن جون فهرستون والٽ ۾ لوڊ ڪيون وينديون. جيڪڏهن توهان رجسٽريشن کان سواءِ ڪي والٽ اڳ ۾ شامل ڪيا آهن، ته اهي توهان جي برائوزر مان هٽايا ويندا ۽ انهن جي جاءِ تي هن کاتي جا ڊيٽابيس ۾ رکيل والٽ ايندا.',
  OR: 'يا',
  'Parse error': 'پڙهڻ ۾ غلطي',
  Password: 'پاسورڊ',
  'Payments Log': 'Zolvaren Pay جون ٽرانزيڪشنون',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'رجسٽر ڪريو',
  'Register new user': 'رجسٽريشن ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'رجسٽريشن سان توهان پنهنجن والٽن جي پتن جو بيڪ اپ رکي سگهو ٿا ۽ پنهنجو والٽ کاتو پنهنجين ڊوائيسن، مثال طور سمارٽ فون ۽ ڊيسڪ ٽاپ، ۾ ورهائي سگهو ٿا',
  'Registration is not necessary': 'رجسٽريشن ضروري ناهي',
  'Registration was failed, try again after 5 minutes': 'رجسٽريشن ناڪام ٿي، 5 منٽن کانپوءِ ٻيهر ڪوشش ڪريو',
  'Reset password': 'پنهنجو پاسورڊ نئين سر ٺاهيو',
  'Search in transactions...': 'ٽرانزيڪشنن ۾ ڳولهيو...',
  Settings: 'سيٽنگون',
  'Sign in': 'داخل ٿيو',
  'Sign up': 'کاتو کوليو',
  'Success registered and logged in!': 'ڪاميابيءَ سان رجسٽر ٿي ويا ۽ لاگ ان ٿي ويا!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'هيءَ سروس توهان کي رڳو پنهنجي کاتي جا تفصيل ڏسڻ ڏئي ٿي، پر ادائگي موڪلڻ نٿي ڏئي. ان سان توهان کي رڳو ڏسڻ جو حق ملي ٿو.',
  Yes: 'ها',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'توهان پنهنجو والٽ هاڻي ئي استعمال ڪري سگهو ٿا. توهان کي هاڻي رجسٽريشن جي تصديق واري اي ميل به ملندي.',
  'You have enabled Merchant mode': 'توهان واپاري موڊ چالو ڪيو آهي',
  'You have successfully logged in': 'توهان ڪاميابيءَ سان لاگ ان ٿي ويا آهيو',
  'You will now receive a link to generate a new password by email.':
    'هاڻي توهان کي نئون پاسورڊ ٺاهڻ لاءِ اي ميل ۾ لنڪ ملندي.',
  'Your email': 'توهان جي اي ميل',
  'Your wallets': 'توهان جا والٽ',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: گرم ۽ ٿڌو crypto والٽ هڪ ۾',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">هي گرم والٽ آهي</span>، ان جي ذاتي ڪنجي اسان جي سرورن تي رکيل آهي. Zolvaren Pay ۾ تيز مفت ٽرانزيڪشنن لاءِ استعمال ٿئي ٿو. بلاڪ چين سان سڌو واسطو نٿو رکي (خير، لڳ ڀڳ).',
  account: 'کاتو',
  'accounting:': 'حساب ڪتاب:',
  accounts: 'کاتا',
  'Activate wallet': 'والٽ فعال ڪريو',
  'All wallets': 'سڀ والٽ',
  Amount: 'رقم',
  'and confirmed.': '۽ تصديق ٿيل.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    '۽ اهو محفوظ آهي، ڇو ته ٺڳيءَ واري ٽرانزيڪشن سان منهن ٿيڻ جو امڪان تمام گهٽ آهي.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'جنهن وٽ به اسان جي والٽ جو توهان جو لاگ ان ۽ پاسورڊ هوندو، اهو هن والٽ مان رقم موڪلي سگهندو.',
  'Application for offline generation of private keys and addresses': 'ذاتي ڪنجين ۽ پتن جي آف لائن ٺاهڻ لاءِ ايپليڪيشن',
  'at the time of invoicing': 'انوائس ٺاهڻ وقت',
  'at the time of sending': 'موڪلڻ وقت',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'انٽرنيٽ کان سواءِ ڪمپيوٽرن تي استعمال ٿي سگهي ٿي. ڪاغذي والٽ ٺاهڻ لاءِ استعمال ٿي سگهي ٿي. ٺهيل صفحي تي QR ڪوڊ الڳ پتي لاءِ، الڳ ذاتي ڪنجيءَ لاءِ ۽ الڳ ياداشتي جملي لاءِ آهن. ته جيئن جيڪڏهن رڳو ڪاغذ تي رکيل هجي ته ڪي بورڊ تي ٻيهر ٽائيپ ڪرڻو نه پوي.',
  'Close page': 'صفحو بند ڪريو',
  'Coins locked': 'سڪا لاڪ ٿيل',
  'Cold wallet': 'ٿڌو والٽ',
  'Cold wallet with PIN code for each address': 'هر پتي لاءِ PIN ڪوڊ وارو ٿڌو والٽ',
  Confirmations: 'تصديقون',
  confirmations: 'تصديقون',
  Contract: 'معاهدو',
  'create?': 'ٺاهيون؟',
  CURRENCY: 'ڪرنسي',
  'DATA UPDATED': 'ڊيٽا تازي ٿي وئي',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'انٽرنيٽ ۽ ٻاهرين ڊوائيسن کان سواءِ ڪمپيوٽرن تي ڪم ڪرڻ لاءِ ٺاهيل. ٽرانزيڪشنون ٺاهيندڙ پروگرام (اسان جو ٿڌو والٽ) سان رابطو QR ڪوڊن ذريعي. ٽرانزيڪشنن جي ڪرپٽوگرافڪ دستخط لاءِ آزاد پروگرام.',
  'Don\'t send on this address!': 'هن پتي تي نه موڪليو!',
  'Download cold wallet': 'ٿڌو والٽ ڊائونلوڊ ڪريو',
  'Download Offline Sign App': 'آف لائن دستخط واري ايپ ڊائونلوڊ ڪريو',
  'Download the free app on PC': 'ڪمپيوٽر لاءِ مفت ايپ ڊائونلوڊ ڪريو',
  'Download the free app on your smartphone': 'پنهنجي سمارٽ فون لاءِ مفت ايپ ڊائونلوڊ ڪريو',
  'Download the real cold wallet': 'اصلي ٿڌو والٽ ڊائونلوڊ ڪريو',
  'Download the wallet app. For free': 'والٽ ايپ ڊائونلوڊ ڪريو. مفت',
  'Enter manually': 'هٿ سان داخل ڪريو',
  'Enter wallet': 'والٽ ۾ داخل ٿيو',
  'eq. at the time of sending': 'موڪلڻ وقت برابر',
  'Error:': 'غلطي:',
  'Estimated after 19 confirmations': '19 تصديقن کانپوءِ اندازاً',
  'Estimated after 6 confirmations': '6 تصديقن کانپوءِ اندازاً',
  Expenses: 'خرچ',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'رسائيءَ جو ٽوڪن ٺهي نه سگهيو. مهرباني ڪري هڪ منٽ کانپوءِ ڪوشش ڪريو ۽ جيڪڏهن ڪم نه ڪري ته فني مدد کي لکو.',
  Fee: 'فيس',
  'Finish editing?': 'ترميم ختم ڪريون؟',
  'Free cold cryptocurrency wallet on your phone': 'توهان جي فون تي مفت ٿڌو cryptocurrency والٽ',
  'Frequently asked questions': 'اڪثر پڇيا ويندڙ سوال',
  from: 'کان',
  'Funds will be visible in wallet and available for spending':
    'رقم توهان جي والٽ ۾ نظر ايندي ۽ خرچ ڪرڻ لاءِ موجود هوندي',
  'Gas limit': 'گئس جي حد',
  'Gas price': 'گئس جي قيمت',
  'Gas used': 'گئس جو استعمال',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'ذاتي ڪنجيون ۽ پتا آف لائن ٺاهيو ته جيئن پڪ هجي ته هيءَ معلومات نيٽ ورڪ ۾ نه نڪرندي',
  Hello: 'السلام عليڪم',
  here: 'هتي',
  'Hide zero hot wallets': 'خالي گرم والٽ لڪايو',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Zolvaren Pay پلگ ان کي WooCommerce (Wordpress) ۾ ڪيئن ڳنڍجي',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Zolvaren Pay نظام سان پنهنجي ويب سائيٽ تي cryptocurrency وصول ڪرڻ ڪيئن شروع ڪجي',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'جيڪڏهن هي نئين ٽرانزيڪشن آهي ته عام طور لڳ ڀڳ 20 سيڪنڊ انتظار ڪرڻو پوي ٿو. اسان ان کي ٻيهر ڳولهڻ جي ڪوشش ڪنداسين، باقي وقت:',
  'If you don\'t know how to cheat through transaction history,':
    'جيڪڏهن توهان کي ٽرانزيڪشنن جي تاريخ ۾ جانچڻ نٿو اچي،',
  'Installation instructions': 'انسٽال ڪرڻ جون هدايتون',
  'Internal account:': 'اندروني کاتو:',
  'is sent': 'موڪليو ويو',
  'is sent and has': 'موڪليو ويو آهي ۽ ان جون',
  'It took less than a second to send the funds.': 'رقم موڪلڻ ۾ هڪ سيڪنڊ کان به گهٽ وقت لڳو',
  'last hour activity': 'آخري ڪلاڪ جي سرگرمي',
  'Last update': 'آخري تازگي',
  'LEARN MORE': 'وڌيڪ ڄاڻو',
  'List of supported cryptocurrencies, including offline signing':
    'سهائتا ڪيل cryptocurrencies جي فهرست، آف لائن دستخط سميت',
  'List of supported fiat currencies in Zolvaren Pay': 'Zolvaren Pay ۾ سهائتا ڪيل فيئٽ ڪرنسين جي فهرست',
  Loading: 'لوڊ ٿي رهيو آهي',
  'Long ago': 'گهڻو اڳ',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'مکيه ايپليڪيشن. مفت. غير امانتي cryptocurrency والٽ.',
  milliseconds: 'ملي سيڪنڊ',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'هي والٽ ڪڏهن به ڪنهن ٻي سائيٽ، ٽورنٽ، اي ميل وغيره تان ڊائونلوڊ نه ڪريو. اتي 99.9٪ وائرس واري ايپليڪيشن هوندي.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'توهان جي شرطن سان ملندڙ ڪجهه به نه مليو، پنهنجو ڳولا جو جملو سادو ڪري ڏسو. ڳولا رڳو توهان وٽ شامل ڪيل والٽن جي ٽرانزيڪشنن ۽ انهن ٽرانزيڪشنن ۾ ٿئي ٿي جيڪي Zolvaren والٽن ۾ ٺاهيون ويون. سڄي بلاڪ چين جي ٽرانزيڪشنن ۾ ڳولا ناهي، اسان بلاڪ چين ايڪسپلورر جو ڪم مهيا نٿا ڪريون.',
  'Official app in the Apple shop': 'Apple جي دڪان ۾ سرڪاري ايپ',
  'Official app in the Google Play shop': 'Google Play جي دڪان ۾ سرڪاري ايپ',
  offline: 'آف لائن',
  online: 'آن لائن',
  or: 'يا',
  'or via QR': 'يا QR ذريعي',
  'Our blog news & how to manuals': 'اسان جي بلاگ جون خبرون ۽ هدايتون',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'اسان جو والٽ 8,700 کان وڌيڪ cryptocurrencies کي سهائتا ڏئي ٿو، پوري فهرست',
  'Paid invoice id': 'ادا ٿيل انوائس جي سڃاڻپ',
  'Pay via NFC': 'NFC ذريعي ادا ڪريو',
  'Professional analysis at the link.': 'لنڪ تي ماهرانه تجزيو.',
  'Professional Cold Crypto Wallet': 'پيشه ور ٿڌو crypto والٽ',
  'Professional non-custodial (cold) wallet': 'پيشه ور غير امانتي (ٿڌو) والٽ',
  'Read from card': 'ڪارڊ تان پڙهو',
  'Read private key from NFC card?': 'NFC ڪارڊ تان ذاتي ڪنجي پڙهون؟',
  'read this article': 'هي مضمون پڙهو',
  'See the advantages of our outstanding crypto wallet..': 'اسان جي شاندار crypto والٽ جا فائدا ڏسو..',
  SENT: 'موڪليو ويو',
  'Sent time': 'موڪلڻ جو وقت',
  'Show contract address': 'ڪانٽريڪٽ جو پتو ڏيکاريو',
  'Show zero hot wallets': 'خالي گرم والٽ ڏيکاريو',
  'Sign the transaction with a single tap of an NFC card.': 'NFC ڪارڊ جي هڪ ئي ڇهاءَ سان ٽرانزيڪشن تي دستخط ڪريو.',
  'signed a transaction': 'ٽرانزيڪشن تي دستخط ڪيو',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    '8,000 کان وڌيڪ cryptocurrencies کي سهائتا ڏئي ٿو ۽ محفوظ آف لائن ٽرانزيڪشن دستخط مهيا ڪري ٿو',
  'Technical details': 'فني تفصيل',
  'The data is being loaded, wait a few seconds.': 'ڊيٽا لوڊ ٿي رهي آهي، ڪجهه سيڪنڊ انتظار ڪريو...',
  'The funds are held by the recipient.': 'رقم وصول ڪندڙ وٽ آهي.',
  'The funds are visible on the balance of the recipient.': 'رقم وصول ڪندڙ جي بيلنس تي نظر اچي ٿي',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'هن والٽ جي ذاتي ڪنجي توهان جي ڊوائيس تي رکيل آهي ۽ PIN ڪوڊ سان انڪرپٽ ٿيل آهي. توهان رڳو هي PIN داخل ڪري رقم موڪلي سگهو ٿا.',
  'The transaction has been confirmed.': 'ٽرانزيڪشن جي تصديق ٿي وئي آهي.',
  'The transaction has not been found yet': 'ٽرانزيڪشن اڃا نه ملي آهي',
  'The transaction is in the mempool, it is not yet in the block.': 'ٽرانزيڪشن ميم پول ۾ آهي، اڃا بلاڪ ۾ ناهي.',
  'the transaction is in the mempool, it is not yet in the block.': 'ٽرانزيڪشن ميم پول ۾ آهي، اڃا بلاڪ ۾ ناهي ',
  'There is no such transaction in the database': 'ڊيٽابيس ۾ اهڙي ڪا ٽرانزيڪشن ناهي',
  'This is convenient to repeat some outgoing transaction.': 'ڪنهن ٻاهر ويندڙ ٽرانزيڪشن کي ورجائڻ لاءِ هي سولو آهي.',
  'This shows transactions sent from Zolvaren wallets only:':
    'هتي رڳو Zolvaren والٽن مان موڪليل ٽرانزيڪشنون ڏيکاريل آهن:',
  To: 'ڏانهن',
  'Tracking link': 'ٽريڪنگ لنڪ',
  Transaction: 'ٽرانزيڪشن',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'ٽرانزيڪشن ٺهي وئي ۽ ڪارڊ فون سان ڇهيو ويو. ٽرانزيڪشن تي دستخط ٿي ويا.',
  'Transaction have': 'ٽرانزيڪشن وٽ آهن',
  'Transaction is in block': 'ٽرانزيڪشن بلاڪ ۾ آهي',
  'Transaction was assigned to the block': 'ٽرانزيڪشن بلاڪ ۾ شامل ڪئي وئي',
  Transactions: 'ٽرانزيڪشنون',
  'Tx hash': 'ٽرانزيڪشن هيش',
  'Tx id': 'ٽرانزيڪشن جي سڃاڻپ',
  'USD to fiat rate': 'USD کان فيئٽ جو اگهه',
  'USDT rate': 'USDT جو اگهه',
  Version: 'ورزن',
  Wallet: 'والٽ',
  wallet: 'والٽ',
  'Wallet activation required': 'والٽ کي فعال ڪرڻ ضروري آهي',
  'Wallets list': 'والٽن جي فهرست',
  'was pushed to blockchain': 'بلاڪ چين ڏانهن موڪلي وئي',
  'was pushed to system': 'نظام ڏانهن موڪلي وئي',
  'was successfully received': 'ڪاميابيءَ سان وصول ٿي وئي',
  'were not sent, the transaction failed.': 'نه موڪليا ويا، ٽرانزيڪشن ناڪام ٿي.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'اسان جي ٻئي منصوبي Zolvaren Pay سان توهان cryptocurrency انوائسون جاري ڪري سگهو ٿا ۽ پنهنجي ويب سائيٽ تي cryptocurrency ادائگيون شامل ڪري سگهو ٿا.',
  'with transaction hash': 'ٽرانزيڪشن هيش سان',
  'You are': 'توهان آهيو',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'توهان ان کي پنهنجي فليش ڊرائيو تي ڊائونلوڊ ڪري سگهو ٿا يا اسان کان انڪرپٽ ٿيل فليش ڊرائيو تي تيار خريد ڪري سگهو ٿا',
  'You can send cryptocurrency to it. The balance will increase.':
    'توهان ان ڏانهن cryptocurrency موڪلي سگهو ٿا. بيلنس وڌي ويندو.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'توهان ٽرانزيڪشنن تي مڪمل آف لائن دستخط ڪري سگهو ٿا. توهان cryptocurrency انوائسون جاري ڪري سگهو ٿا ۽ پنهنجي ويب سائيٽ تي cryptocurrency ادائگيون شامل ڪري سگهو ٿا.',
  'You don\'t have any': 'توهان وٽ ڪو به ناهي',
  'You will receive your wallet private key on': 'توهان کي پنهنجي والٽ جي ذاتي ڪنجي هتي ملندي:',
  'Your transaction with hash': 'توهان جي ٽرانزيڪشن، هيش سان',
  'Your transaction with id': 'توهان جي ٽرانزيڪشن، سڃاڻپ سان',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'پنهنجو والٽ شامل ڪريو',
  Address: 'پتو',
  address: 'پتو',
  'ATTENTION!': 'ڌيان ڏيو!',
  'But now': 'پر هاڻي',
  'Card not checked (retry)': 'ڪارڊ نه جانچيو ويو (ٻيهر ڪوشش)',
  'Check Recording': 'رڪارڊنگ جانچيو',
  'Choose cryptocurrency first': 'پهريان cryptocurrency چونڊيو',
  Continue: 'جاري رکو',
  'Contract address': 'ڪانٽريڪٽ جو پتو',
  'Copy all to clipboard': 'سڀ ڪجهه<br/> ڪلپ بورڊ تي نقل ڪريو',
  'Copy them now:': 'انهن کي هاڻي نقل ڪريو:',
  'Copy these data and use the settings menu to write them to a new card.':
    'هيءَ ڊيٽا نقل ڪريو ۽ ان کي نئين ڪارڊ تي لکڻ لاءِ سيٽنگن وارو مينيو استعمال ڪريو.',
  'Copy verification': 'نقل جي جانچ',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'QR ڪوڊ ڪئميرا جي تمام ويجهو نه آڻيو. 15-40 سينٽي ميٽر بهترين آهي. *توهان QR ڪوڊ مثال طور سمارٽ فون جي اسڪرين تان به اسڪين ڪري سگهو ٿا.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'ڪارڊ کي پنهنجي فون جي پٺيان نه هٽايو!',
  'Don\'t have a wallet address?': 'ڇا توهان وٽ والٽ جو پتو ناهي؟',
  Done: 'ٿي ويو',
  'Enter the private key of this wallet': 'هن والٽ جي ذاتي ڪنجي داخل ڪريو',
  'Enter valid': 'صحيح داخل ڪريو',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'غلطي، توهان جو ڪمپيوٽر يا آپريٽنگ سسٽم گهربل سطح جي بي ترتيبي (اينٽراپي) حاصل نٿو ڪري سگهي. ٻي ڊوائيس آزمايو.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'ٻيهر ڪوشش کانپوءِ به ڪارڊ جي ڊيٽا صحيح نه لکي وئي. مهرباني ڪري سيٽنگن مان پنهنجي ڊيٽا نقل ڪريو ۽ هٿ سان ٻيهر ڪوشش ڪريو.',
  'Final Write Attempt Failed': 'لکڻ جي آخري ڪوشش ناڪام ٿي',
  'Generate again': 'ٻيهر ٺاهيو',
  'Get a new address': 'نئون پتو حاصل ڪريو',
  'Got it': 'سمجهي ويس',
  'Here are your data, copy them immediately:': 'هيءَ آهي توهان جي ڊيٽا، ان کي فوراً نقل ڪريو:',
  'I understand it.': 'مان سمجهي ويس.',
  'I\'ll do it later': 'مان اهو پوءِ ڪندس',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'جيڪڏهن توهان پنهنجون ذاتي ڪنجيون محفوظ نه ڪيون آهن => توهان پئسا وڃائي ويٺا آهيو.',
  'Keep the card in place and wait for the process to finish.':
    'ڪارڊ پنهنجي جاءِ تي رکو ۽ عمل پورو ٿيڻ جو انتظار ڪريو.',
  'Log in to your wallet': 'پنهنجي والٽ ۾ لاگ ان ٿيو',
  Network: 'نيٽ ورڪ',
  'NFC Card Error': 'NFC ڪارڊ جي غلطي',
  Notification: 'اطلاع',
  'Offline generated data': 'آف لائن ٺهيل ڊيٽا',
  'open link in new private window': 'لنڪ نئين نجي ونڊو ۾ کوليو',
  'Please verify the data again.': 'مهرباني ڪري ڊيٽا ٻيهر جانچيو.',
  'Preliminary success': 'شروعاتي ڪاميابي',
  'Print or download PDF': 'ڇپيو يا<br />PDF ڊائونلوڊ ڪريو',
  'Private key (password)': 'ذاتي ڪنجي (پاسورڊ)',
  'Retry Writing': 'ٻيهر لکڻ جي ڪوشش ڪريو',
  'Safely generate it here': 'ان کي هتي محفوظ طريقي سان ٺاهيو',
  'Save it yourself, our web server does not save this key!':
    'ان کي پاڻ محفوظ ڪريو، اسان جو ويب سرور هيءَ ڪنجي محفوظ نٿو ڪري!',
  'Save to NFC card': 'NFC ڪارڊ تي محفوظ ڪريو',
  'Search another 1000+ cryptos': 'ٻيون 1000+ cryptocurrencies ڳولهيو',
  'Second read error': 'ٻيو ڀيرو پڙهڻ ۾ غلطي',
  'SELECT CRYPTOCURRENCY': 'cryptocurrency چونڊيو',
  'Successfully read': 'ڪاميابيءَ سان پڙهيو ويو',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'تنهنڪري اسان توهان کي صلاح ڏيون ٿا ته اسان جو آف لائن جنريٽر استعمال ڪريو، جتي ڪو به توهان جي ذاتي ڪنجي ڏسي نٿو سگهي.',
  'Try writing them again manually from the settings menu.':
    'انهن کي سيٽنگن واري مينيو مان هٿ سان ٻيهر لکڻ جي ڪوشش ڪريو.',
  Understood: 'سمجهي ويس',
  'Write Error': 'لکڻ ۾ غلطي',
  'Write Retry Successful': 'ٻيهر لکڻ ڪامياب رهيو',
  'Write with password': 'پاسورڊ سان لکو',
  'Write without password': 'پاسورڊ کان سواءِ لکو',
  'Your NFC card has most likely failed.': 'توهان جو NFC ڪارڊ گهڻو ڪري خراب ٿي ويو آهي.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'توهان جو NFC ڪارڊ شايد خراب ٿي ويو آهي. اسان توهان جي ڊيٽا سيٽنگن ۾ محفوظ ڪري ڇڏي آهي.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'پهرين منتقليءَ لاءِ {howMuch} TON شامل ڪيا ويا (وصول ڪندڙ جو ڊپلاءِ)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'گمنام ڪيل ڊيٽا، رڳو بلاڪ چين جي کليل ڊيٽا تي ٻڌل، ۽ رڳو اسان جي نظام ۾ استعمال ٿيلن تائين محدود. ڊيٽا توهان جي کاتي سان ڳنڍيل ناهي، اسان انهن منتقليون ڪندڙ استعمال ڪندڙن جي اي ميل يا سڃاڻپ نٿا ڄاڻون. اسان رڳو اهو ڄاڻون ٿا ته اهي پتا استعمال ٿيا. احتياط سان استعمال ڪريو.',
  'Bad SPL token formation. Try after 5 seconds': 'SPL ٽوڪن غلط ٺهيو. 5 سيڪنڊن کانپوءِ ڪوشش ڪريو',
  'BNB the associated wallet with the address': 'BNB ان سان ڳنڍيل والٽ ۾، جنهن جو پتو آهي',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'ٽرانزيڪشن ٺهي نه سگهي، صفحو تازو ڪريو [ايپ ۾ ٻيهر داخل ٿيو] ۽ ٻيهر ڪوشش ڪريو. جيڪڏهن ڪم نه ڪري ته مدد کي لکو',
  'Choose address from last transactions:': 'تازين ٽرانزيڪشنن مان پتو چونڊيو',
  'Choose transaction fee': 'ٽرانزيڪشن جي فيس چونڊيو',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'سڪي سان، فيس هميشه BNB ۾ ادا ٿئي ٿي، رقم گهٽ ۾ گهٽ هيتري وڌايو:',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'سڪي سان، فيس هميشه ETH ۾ ادا ٿئي ٿي، رقم گهٽ ۾ گهٽ هيتري وڌايو:',
  'Copy tracking link': 'ٽريڪنگ لنڪ نقل ڪريو',
  'Delete transaction substitution.': 'ٽرانزيڪشن جي بدلي ختم ڪريو.',
  'Don\'t forget to maximise the fee per payment.': 'هر ادائگيءَ جي فيس وڌ ۾ وڌ رکڻ نه وساريو.',
  'Enter a number, for example 15.': 'هڪ انگ داخل ڪريو، مثال طور 15.',
  'Enter amount': 'رقم داخل ڪريو',
  'Enter recepient address': 'وصول ڪندڙ جو پتو داخل ڪريو',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'ٽرانزيڪشن جو نمبر داخل ڪريو (رڳو انگ) جنهن کي مٿان لکڻ چاهيو ٿا. هيءَ معلومات بلاڪ چين ايڪسپلورر مان پهرين (سڀ کان پراڻي) ڦاٿل ٽرانزيڪشن مان وٺي سگهجي ٿي، اتي ان کي \'Nonce\' سڏيو وڃي ٿو. مثال اسڪرين شاٽ ۾ آهي (اهو نمبر 297 آهي).',
  'Enter the recipient\'s address': 'وصول ڪندڙ جو پتو داخل ڪريو',
  'Entered eq.': 'داخل ڪيل برابر',
  'Error in Amount, please re-check': 'رقم ۾ غلطي، مهرباني ڪري ٻيهر جانچيو',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Bitcoin ٽيسٽ نيٽ جي اڻ خرچيل رقم جي حساب ۾ غلطي، مهرباني ڪري صفحو ٻيهر لوڊ ڪريو ۽ ٻيهر ڪوشش ڪريو. جيڪڏهن وري ڪم نه ڪري -> مدد سان رابطو ڪريو',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Bitcoin جي اڻ خرچيل رقم جي حساب ۾ غلطي، مهرباني ڪري صفحو ٻيهر لوڊ ڪريو ۽ ٻيهر ڪوشش ڪريو. جيڪڏهن وري ڪم نه ڪري -> مدد سان رابطو ڪريو',
  'Error in From address': 'موڪليندڙ جي پتي ۾ غلطي',
  'Error in To address': 'وصول ڪندڙ جي پتي ۾ غلطي',
  'Error, cant retrieve fee values 2, update page': 'غلطي، فيس جون قيمتون حاصل نه ٿي سگهيون 2، صفحو تازو ڪريو',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'غلطي، فيس جون قيمتون [انگ] حاصل نه ٿي سگهيون 1، صفحو تازو ڪريو',
  'Error, cant retrieve fee values [numbers], update page':
    'غلطي، فيس جون قيمتون [انگ] حاصل نه ٿي سگهيون، صفحو تازو ڪريو',
  'Error, cant retrieve fee values, update page': 'غلطي، فيس جون قيمتون حاصل نه ٿي سگهيون، صفحو تازو ڪريو',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'غلطي، موڪلڻ وارو فارم خراب آهي، مهرباني ڪري 1 منٽ انتظار ڪري صفحو ٻيهر لوڊ ڪريو يا مدد کي لکو',
  'ETH the associated wallet with the address': 'ETH ان سان ڳنڍيل والٽ ۾، جنهن جو پتو آهي',
  Fast: 'تيز',
  Fastest: 'سڀ کان تيز',
  'Fee deducted from {blockchain} balance': 'فيس {blockchain} بيلنس مان ڪٽي وئي',
  'Fee limit:': 'فيس جي حد:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'فيس جي حساب ۾ غلطي ٿي، مهرباني ڪري صفحو ٻيهر لوڊ ڪريو ۽ ٻيهر ڪوشش ڪريو. جيڪڏهن مسئلو رهي -> مدد سان رابطو ڪريو',
  'Fee will paid from BNB Balance': 'فيس BNB بيلنس مان ادا ٿيندي',
  'Fee will paid from ETH Balance': 'فيس ETH بيلنس مان ادا ٿيندي',
  'Fee will paid from TRX Balance': 'فيس توهان جي TRX بيلنس مان ادا ٿيندي',
  form: '',
  From: 'کان',
  'Internal id': 'اندروني سڃاڻپ',
  'It seems you have not affiliated BNB address, please add before payment from':
    'لڳي ٿو توهان وٽ ڳنڍيل BNB پتو ناهي، مهرباني ڪري ادائگيءَ کان اڳ اهو شامل ڪريو، هن مان:',
  'It seems you have not affiliated ETH address, please add before payment from':
    'لڳي ٿو توهان وٽ ڳنڍيل ETH پتو ناهي، مهرباني ڪري ادائگيءَ کان اڳ اهو شامل ڪريو، هن مان:',
  'on the balance.': 'بيلنس تي.',
  'Paste this address': 'هي پتو چنبڙايو',
  'Please re-check amount': 'مهرباني ڪري رقم ٻيهر جانچيو',
  'Please wait... loading....': 'مهرباني ڪري انتظار ڪريو... لوڊ ٿي رهيو آهي...',
  'Prepare Transaction': 'ٽرانزيڪشن تيار ڪريو',
  'Refresh the page, if error will persist -> contact support':
    'صفحو تازو ڪريو، جيڪڏهن غلطي رهي -> اسان جي مدد واري ٽيم سان رابطو ڪريو',
  'Rewrite a stuck transaction?': 'ڦاٿل ٽرانزيڪشن مٿان لکون؟',
  Send: 'موڪليو',
  'Send all available?': 'سڄي موجود رقم موڪليون؟',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Zolvaren Pay نظام اندر موڪلڻ مفت آهي.',
  Slowest: 'سڀ کان سست',
  'Some error, please try later or contact support':
    'ڪا غلطي ٿي، مهرباني ڪري پوءِ ٻيهر ڪوشش ڪريو يا مدد سان رابطو ڪريو',
  Success: 'ڪاميابي',
  'Successful!': 'ڪامياب!',
  'Tag/Memo': 'ٽيگ/ميمو',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'لڳي ٿو cryptocurrencies جي فهرست اڃا لوڊ نه ٿي آهي. ٿورو انتظار ڪريو يا ايپ بند ڪري ٻيهر کوليو. اسان سموري فني ڊيٽا ڪارڊ تي رکي نٿا سگهون، تنهنڪري ڪجهه ڊيٽا موجوده ڊيٽا (پروٽوڪول وغيره) مان وٺون ٿا. ۽ هيءَ ڊيٽا ايپ ۾ موجود ناهي، شايد سست انٽرنيٽ سبب.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'هر بائيٽ جي قيمت اڃا لوڊ نه ٿي آهي، 3 سيڪنڊ انتظار ڪريو ۽ ٻيهر ڪلڪ ڪريو.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'نظام 99٪ رقم ڪڍڻ جون درخواستون 5 منٽن کان گهٽ ۾ پوريون ڪري ٿو. رقم ڪڍڻ جي حالت \'ٽرانزيڪشنون\' حصي ۾ ڏسي سگهجي ٿي.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'اڃا ڪي پتا ناهن، هن پتي تان ڪجهه موڪليو ۽ ٻئي ڀيري اهو هتي نظر ايندو',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'وڌ ۾ وڌ رقم ڳڻڻ لاءِ پهريان وصول ڪندڙ جو پتو داخل ڪريو. پتي جو قسم فيس طئي ڪري ٿو، تنهنڪري وڌ ۾ وڌ رقم جيڪا توهان موڪلي سگهو ٿا بدلجي سگهي ٿي.',
  'Transaction hash': 'ٽرانزيڪشن هيش',
  'Transfer fee': 'منتقليءَ جي فيس',
  'Try to recalculate': 'ٻيهر ڳڻڻ جي ڪوشش ڪريو',
  'Try to reduce the fee': 'فيس گهٽائڻ جي ڪوشش ڪريو',
  'Value approximate': 'قيمت اندازاً',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'انتظار ڪريو. وڌ ۾ وڌ رقم ڳڻڻ لاءِ گهربل ٽرانزيڪشنون اڃا لوڊ نه ٿيون آهن، 3 سيڪنڊن کانپوءِ ٻيهر ڪلڪ ڪريو.',
  'Wrong number': 'غلط نمبر',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'توهان رڳو \'Pending\' حالت واري ٽرانزيڪشن مٿان لکي سگهو ٿا.',
  'You can\'t send.': 'توهان موڪلي نٿا سگهو.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'توهان ڪو غلط ٽرانزيڪشن نمبر داخل ڪيو آهي، ان کي جانچيو. اتي رڳو پورا انگ داخل ڪري سگهجن ٿا.',
  'You have a zero balance': 'توهان جو بيلنس صفر آهي',
  'You sent': 'توهان موڪليو',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'توهان جي ڳنڍيل BNB کاتي ۾ فيس ڀرڻ لاءِ رقم ناهي. جڏهن توهان هن',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'توهان جي ڳنڍيل ETH کاتي ۾ فيس ڀرڻ لاءِ رقم ناهي. جڏهن توهان هن',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'ان کي ٽريڪنگ صفحي تي جانچيو، جيڪو ادائگي تڏهن ئي ڏيکاري ٿو جڏهن اها بلاڪ چين تي اچي ٿي:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'ٻيهر ڪوشش ڪرڻ کان اڳ هي هيش ٽريڪنگ صفحي تي يا چين جي بلاڪ ايڪسپلورر ۾ ڳولهيو.',
  'The payment may or may not have been sent': 'ادائگي موڪلي وئي هجي يا نه',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'سرور وقت تي جواب نه ڏنو، تنهنڪري خبر ناهي ته ادائگي موڪلي وئي يا نه. جانچڻ کان اڳ ان کي ٻيهر نه موڪليو.',
  'Transaction hash:': 'ٽرانزيڪشن هيش:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'توهان جي کيسي ۾ انڪرپٽ ٿيل ٿڌو والٽ. محفوظ ۽ سولو.',
  'Are we sending it?': 'ڇا موڪليون؟',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'توهان جي ٽوڪن جو ڪانٽريڪٽ پتو غلط آهي، مهرباني ڪري صفحو تازو ڪريو، ٻيهر ڪوشش ڪريو. جيڪڏهن فائدو نه ٿئي ته مدد کي لکو',
  'Choose a method': 'طريقو چونڊيو',
  'Choose the sending method': 'موڪلڻ جو طريقو چونڊيو',
  Classic: 'عام',
  'Cold wallet send': 'آف لائن دستخط ڪريو',
  'Complete transaction': 'ٽرانزيڪشن پوري ڪريو',
  'Copy this code to your device or scan QR': 'هي ڪوڊ پنهنجي آف لائن ڊوائيس ۾ نقل ڪريو',
  'Copy transaction hash to clipboard?': 'ٽرانزيڪشن هيش ڪلپ بورڊ تي نقل ڪريون؟',
  'Drag & drop here QR image or click to upload': 'QR تصوير هتي ڇڪي آڻيو يا اپلوڊ ڪرڻ لاءِ ڪلڪ ڪريو',
  'Enter bip44 12 words mnemonic': 'bip44 جا 12 لفظن وارو ياداشتي جملو داخل ڪريو',
  'Enter new 6 letters PIN': 'نئون 6 اکرن وارو PIN داخل ڪريو',
  'Enter private key': 'پنهنجي ذاتي ڪنجي داخل ڪريو',
  'Enter the 6-letters PIN': '6 اکرن وارو PIN داخل ڪريو',
  'Error, too short mnemonic': 'غلطي، ياداشتي جملو تمام ننڍو آهي',
  'Error, Your mnemonic doesnt match your address...': 'غلطي، توهان جو ياداشتي جملو توهان جي پتي سان نٿو ملي...',
  'Error. The pin must have 6 characters.': 'غلطي. PIN ۾ 6 اکر هجڻ گهرجن.',
  'Error. Unsupported coin': 'غلطي. هي سڪو سهائتا ٿيل ناهي',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'غلطي. توهان ذاتي ڪنجي ۽ ياداشتي جملو ٻئي داخل ڪيا آهن. توهان کي هڪ شيءِ داخل ڪرڻي آهي.',
  'Error. You must fill in a private key or mnemonic.': 'غلطي. توهان کي ذاتي ڪنجي يا ياداشتي جملو ڀرڻو پوندو.',
  'images files only accepted': 'رڳو تصويري فائلون قبول آهن',
  'Insert the transaction code that your device generated in the field below':
    'توهان جي ڊوائيس جيڪو ٽرانزيڪشن ڪوڊ ٺاهيو آهي، اهو هيٺين خاني ۾ وجهو',
  'It looks like the code of your signed transaction is too short.':
    'لڳي ٿو توهان جي دستخط ٿيل ٽرانزيڪشن جو ڪوڊ تمام ننڍو آهي.',
  No: 'نه',
  'No QR code found. Try another image': 'ڪو QR ڪوڊ نه مليو. ٻي تصوير آزمايو',
  'Offline in a private tab': 'نجي ٽيب ۾ آف لائن',
  'Paranoid Mode': 'انتهائي احتياط وارو موڊ',
  'Save private key locally?': 'ذاتي ڪنجي هتي ئي محفوظ ڪريون؟',
  'Scan from camera': 'ڪئميرا سان اسڪين ڪريو',
  'Scan from image': 'تصوير مان اسڪين ڪريو',
  'scan QR': 'QR اسڪين ڪريو',
  'scan the QR code with your signed transaction': 'پنهنجي دستخط ٿيل ٽرانزيڪشن وارو QR ڪوڊ اسڪين ڪريو',
  'Select from the boxes below how to sign transaction': 'هيٺين خانن مان چونڊيو ته ٽرانزيڪشن تي دستخط ڪيئن ڪجي',
  'Sign transaction': 'ٽرانزيڪشن تي دستخط ڪريو',
  'Stop scanning': 'اسڪين ڪرڻ بند ڪريو',
  'Succesfully sent': 'ڪاميابيءَ سان موڪليو ويو',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'ذاتي ڪنجي انڪرپٽ ڪري توهان جي برائوزر ۾ محفوظ ڪئي ويندي. ذاتي ڪنجي سرور ڏانهن نه موڪلي ويندي، جيڪڏهن توهان برائوزر جي تاريخ صاف ڪندا ته انڪرپٽ ٿيل ذاتي ڪنجي ختم ٿي سگهي ٿي! تنهنڪري ذاتي ڪنجيءَ جو نقل هميشه ڪنهن ٻئي هنڌ رکو.',
  'The signed transaction has been read': 'دستخط ٿيل ٽرانزيڪشن پڙهي وئي آهي',
  'The signed transaction is not a valid transaction object (JSON):':
    'دستخط ٿيل ٽرانزيڪشن صحيح ٽرانزيڪشن آبجيڪٽ (JSON) ناهي:',
  'The transaction has been sent': 'ٽرانزيڪشن موڪلي وئي آهي',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'ٽرانزيڪشن موڪلي وئي آهي. بلاڪ چين ۾ اها هن هيش سان ملي سگهي ٿي:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'ٽرانزيڪشن تي توهان جي ڊوائيس تي دستخط ٿئي ٿي ۽ ذاتي ڪنجي ڪٿي به نه موڪلي وڃي ٿي.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'هيءَ ٽرانزيڪشن تمام ڊگهي آهي، ان لاءِ QR ڪوڊ ٺاهڻ ناممڪن آهي. پر ان جو ڪوڊ سولائيءَ سان نقل ڪري سگهجي ٿو.',
  to: 'ڏانهن',
  'Via iOS/Android app': 'iOS/Android ايپ ذريعي',
  'Via NFC card': 'NFC ڪارڊ ذريعي',
  'Via offline USB module': 'آف لائن USB ماڊيول ذريعي',
  'You are scanning the code that you generated in the offline module.':
    'توهان اهو ڪوڊ اسڪين ڪري رهيا آهيو جيڪو توهان آف لائن ماڊيول ۾ ٺاهيو.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'توهان هيٺ ذاتي ڪنجي يا ياداشتي جملي (12 لفظن وارو پاسورڊ) سان ٽرانزيڪشن تي دستخط ڪري سگهو ٿا',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'توهان پنهنجي ذاتي ڪنجي اڳ ۾ ئي انڪرپٽ صورت ۾ محفوظ ڪئي آهي، ٽرانزيڪشن جي تصديق لاءِ پنهنجو PIN داخل ڪريو.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'توهان هڪ انڪوڊ ٿيل ٽرانزيڪشن وڌي آهي جيڪا بلاڪ چين ڏانهن موڪلي ويندي. هن انڪوڊ ٿيل ڪوڊ مان توهان جي ذاتي ڪنجي ڳڻي ڪڍڻ ناممڪن آهي، توهان محفوظ آهيو.',
  // ---- languages
  Close: 'بند ڪريو',
  'Select your language': 'پنهنجي ٻولي چونڊيو',
  'Suggested for you': 'توهان لاءِ تجويز ڪيل',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'ٿڌي ۽ گرم والٽن ۾ فرق. Zolvaren ٻنهي موڊن ۾ ڪم ڇو ڪري سگهي ٿو؟',
  'SELECT YOUR BANK': 'پنهنجي بئنڪ چونڊيو',
  'API token': 'API ٽوڪن',
  'First select a bank': 'پهريان بئنڪ چونڊيو',
  'follow this link.': 'هن لنڪ تي وڃو.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    '\'شامل ڪريو\' بٽڻ تي ڪلڪ ڪريو ۽ توهان کي بئنڪ جي ويب سائيٽ تي پهچايو ويندو، جتي توهان کي رسائيءَ جي تصديق ڪرڻي پوندي.',
  'Add this bank account': 'هي بئنڪ کاتو شامل ڪريو',
  'Only registered users can add this bank.': 'رڳو رجسٽر ٿيل استعمال ڪندڙ هي بئنڪ شامل ڪري سگهن ٿا.',
  'Token exchange': 'ٽوڪن جي مٽا سٽا',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Vanishing Zolvaren Coin (QZR) کي USDT سان مٽايو!',
  'Order book': 'آرڊر بڪ',
  Price: 'قيمت',
  Total: 'ڪل',
  TimeFrame: 'وقت جو عرصو',
  '4 hours': '4 ڪلاڪ',
  Buy: 'خريد ڪريو',
  Sell: 'وڪرو ڪريو',
  Limit: 'لمٽ',
  'Stop Limit': 'اسٽاپ لمٽ',
  Market: 'مارڪيٽ',
  'Transactions history': 'ٽرانزيڪشنن جي تاريخ',
  Time: 'وقت',
  Pair: 'جوڙو',
  'Order type': 'آرڊر جو قسم',
  'Buy/Sell': 'خريد/وڪرو',
  Filled: 'پورو ٿيل',
  Action: 'عمل',
  'Cancel order': 'آرڊر رد ڪريو',
  'To do this, you need to register and top up your hot wallet balance.':
    'ان لاءِ توهان کي رجسٽر ٿيڻو پوندو ۽ پنهنجي گرم والٽ جو بيلنس وڌائڻو پوندو.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'آرڊر رد ٿي ويو آهي ۽ اڻ استعمال ٿيل بيلنس توهان جي گرم والٽ ۾ واپس اچي ويو آهي.',
  'The order is above your balance.': 'آرڊر توهان جي بيلنس کان وڌيڪ آهي.',
  'Enter a price and an amount above 0.': '0 کان وڌيڪ قيمت ۽ رقم داخل ڪريو.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'ادائگي هن ۾ وصول ڪريو:',
  'any cryptocurrency you accept': 'ڪا به cryptocurrency جيڪا توهان قبول ڪريو ٿا',
  Apply: 'لاڳو ڪريو',
  'Choose wallet to get payment?': 'ادائگي وصول ڪرڻ لاءِ والٽ چونڊيو؟',
  'Click here for more details.': 'وڌيڪ تفصيل لاءِ هتي ڪلڪ ڪريو.',
  'Generate QR code': 'QR ڪوڊ ٺاهيو',
  'Get on hot wallet': 'گرم والٽ تي وصول ڪريو',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'هتي توهان ادائگيءَ لاءِ انوائس ٺاهي سگهو ٿا، QR ڪوڊ حاصل ڪري ادا ڪندڙ کي ڏيکاري سگهو ٿا. يا پنهنجي دوست کي هي بل ادا ڪرڻ جي لنڪ موڪلي سگهو ٿا. هن وقت توهان 147 فيئٽ ڪرنسين ۾ بل ٺاهي سگهو ٿا. توهان جو خريدار بل بلاڪ چين مان يا Zolvaren Pay ۾ اندروني بيلنس مان ادا ڪري سگهي ٿو.',
  'Hide notification': 'اطلاع لڪايو',
  'How to add your coin to': 'پنهنجو سڪو هتي ڪيئن شامل ڪجي:',
  Internal: 'اندروني',
  'Invoices are issued for your account. Log in to issue one.':
    'انوائسون توهان جي کاتي لاءِ جاري ٿين ٿيون. انوائس جاري ڪرڻ لاءِ لاگ ان ٿيو.',
  'Log in': 'لاگ ان ٿيو',
  'Maximum available amount exceeded': 'وڌ ۾ وڌ موجود رقم کان وڌي ويو',
  'New Payment': 'نئين ادائگي',
  'our system?': 'اسان جي نظام ۾؟',
  'Please log in': 'مهرباني ڪري لاگ ان ٿيو',
  'Please pay the bill': 'مهرباني ڪري بل ادا ڪريو',
  'Please select one': 'مهرباني ڪري هڪ چونڊيو',
  'Please try later or reload app': 'مهرباني ڪري پوءِ ڪوشش ڪريو يا ايپ ٻيهر لوڊ ڪريو',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'مهرباني ڪري ياد رکو، BTC جي قيمت هر 10-15 سيڪنڊن ۾ تازي ٿئي ٿي. تنهنڪري هتي رڳو فيئٽ قيمت مستحڪم آهي، crypto رقم تيزيءَ سان بدلجي سگهي ٿي.',
  'Receive Payment': 'ادائگي وصول ڪريو',
  'Receive Payment in': 'ادائگي هن ۾ وصول ڪريو',
  'select a specific cryptocurrency': 'ڪا خاص cryptocurrency چونڊيو',
  'Share payment link': 'ادائگيءَ جي لنڪ ورهايو',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'خودڪار ادائگيءَ لاءِ هي QR ڪوڊ ادا ڪندڙ کي ڏيکاريو. هو مٿيون پتو ۽ هيٺ چونڊيل cryptocurrency ۾ رقم داخل ڪري هٿ سان به ادا ڪري سگهي ٿو.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'فيئٽ اگهه هر 30 منٽن ۾ تازا ٿين ٿا. crypto قيمتون هر 10-15 سيڪنڊن ۾ تازيون ٿين ٿيون.',
  'The server did not issue the invoice. Please try again.': 'سرور انوائس جاري نه ڪئي. مهرباني ڪري ٻيهر ڪوشش ڪريو.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'چونڊيل cryptocurrency ۾ هيءَ رقم 0 آهي. وڏي رقم داخل ڪريو.',
  'Which is eq.': 'جيڪا برابر آهي',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'توهان وٽ هن cryptocurrency جو امانتي والٽ ناهي. ٻي چونڊيو.',
  'You must be registered to use this functionality.': 'هيءَ سهولت استعمال ڪرڻ لاءِ توهان جو رجسٽر هجڻ ضروري آهي.',
  'You received': 'توهان کي مليو',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'توهان کي ادائگي هميشه cryptocurrency ۾ ملندي، توڻي جو توهان انوائس فيئٽ ڪرنسيءَ ۾ ٺاهي هجي.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'توهان جو برائوزر هن کي سهائتا نٿو ڏئي. مهرباني ڪري لنڪ هٿ سان يا ساڄي پاسي نقل واري بٽڻ سان نقل ڪريو.',
  // ---- payer's pages
  Add: 'شامل ڪريو',
  'Add your wallet': 'پنهنجو والٽ شامل ڪريو',
  'Address entered incorrectly': 'پتو غلط داخل ڪيو ويو',
  Back: 'واپس',
  Balance: 'بيلنس',
  'Choose the wallet from which you will pay': 'اهو والٽ چونڊيو جنهن مان توهان ادا ڪندا',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'ڇا توهان ذاتي ڪنجي پنهنجي ڊوائيس تي انڪرپٽ صورت ۾ محفوظ ڪرڻ چاهيو ٿا ۽ ٻئي ڀيري رڳو PIN داخل ڪرڻ چاهيو ٿا؟',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'تمام ويجهو نه اچو. 50 سينٽي ميٽر کان هڪ ميٽر تائين ڪافي آهي. جيڪڏهن ڪئميرا ڪم نه ڪري ته مٿيون بٽڻ دٻايو.',
  'Enter the PIN code from this address': 'هن پتي جو PIN ڪوڊ داخل ڪريو',
  'Enter the private key': 'ذاتي ڪنجي داخل ڪريو',
  'Enter the private key for this address': 'هن پتي جي ذاتي ڪنجي داخل ڪريو',
  'Error. Too short private key.': 'غلطي. ذاتي ڪنجي تمام ننڍي آهي.',
  'Fast QR Payment': 'تيز QR ادائگي',
  'Finalize Payment': 'ادائگي پوري ڪريو',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'مون کي توهان جي فهرست ۾ اهڙي بلاڪ چين نٿي ملي. توهان منتقليءَ جي فيس لاءِ ڪو سڪو شامل نه ڪيو آهي.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'مان ڪوڊ سڃاڻي نٿو سگهان، صفحو ٻيهر لوڊ ڪري ٻيهر اسڪين ڪري ڏسو.',
  'If the redirect did not happen,': 'جيڪڏهن ٻئي صفحي تي نه پهتا،',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'PIN ڪوڊ جي ڊيگهه غلط آهي. ان ۾ 6 اکر گهرجن، ڪا به الف بي.',
  'Invoice id': 'انوائس جي سڃاڻپ',
  'Make Sure That QR Code Seen': 'پڪ ڪريو ته QR ڪوڊ نظر اچي رهيو آهي',
  Paid: 'ادا ٿيل',
  Payment: 'ادائگي',
  'Perhaps your blockchain is not supported.': 'شايد توهان جي بلاڪ چين سهائتا ٿيل ناهي.',
  "The payment was sent and is waiting for confirmation.": "ادائگي موڪلي وئي آهي ۽ تصديق جو انتظار ڪري رهي آهي.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "هي صفحو هن بلاڪ چين جي ادائگين تي صحيح نٿو ڪري سگهي. هن بلاڪ چين جي ڪنهن والٽ مان مٿي ڏنل رقم مٿي ڏنل پتي تي موڪليو.",
  'Pin is wrong': 'PIN غلط آهي',
  'Preferred camera:': 'پسنديده ڪئميرا:',
  Rate: 'اگهه',
  'Redirecting....': 'ٻئي صفحي تي پهچايو پيو وڃي....',
  'Remember wallet?': 'والٽ ياد رکون؟',
  Save: 'محفوظ ڪريو',
  'Saved, next time just enter this PIN code.': 'محفوظ ٿي ويو، ٻئي ڀيري رڳو هي PIN ڪوڊ داخل ڪريو.',
  'Send Asset': 'اثاثو موڪليو',
  'Taxes & Fee': 'ٽيڪس ۽ فيس',
  'Technical data': 'فني ڊيٽا',
  'The invoice will expire on': 'انوائس جي مدت ختم ٿيندي:',
  'The private key does not match the address from which you want to send the transaction.':
    'ذاتي ڪنجي موڪليندڙ جي پتي سان نٿي ملي، يعني ان پتي سان جنهن تان توهان ٽرانزيڪشن موڪلڻ چاهيو ٿا.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'پنهنجي ڊوائيس تي ذاتي ڪنجي کولڻ لاءِ توهان کي PIN داخل ڪرڻو پوندو. توهان جي ذاتي ڪنجي هن PIN ڪوڊ سان انڪرپٽ ٿيل آهي. اسان ان کي نٿا ڄاڻون.',
  'Try again': 'ٻيهر ڪوشش ڪريو',
  'Upload image with QR code': 'QR ڪوڊ واري تصوير اپلوڊ ڪريو',
  'Want to pay with an NFC card?': 'ڇا NFC ڪارڊ سان ادا ڪرڻ چاهيو ٿا؟',
  'We catch your payment in 3 sec...': 'اسان 3 سيڪنڊن ۾ توهان جي ادائگي پڪڙيون ٿا...',
  'Wrong private key.': 'غلط ذاتي ڪنجي.',
  'You have enough money': 'توهان وٽ ڪافي پئسا آهن',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Zolvaren Pay ۾ والٽ شامل ڪرڻ لاءِ توهان جو رجسٽر هجڻ ضروري آهي. مٿين تفصيلن جي ادائگي توهان پنهنجي ڪنهن به والٽ مان سڌو ڪري سگهو ٿا.',
  'You will be redirected to the seller\'s website in': 'توهان کي وڪڻندڙ جي ويب سائيٽ تي پهچايو ويندو، باقي وقت:',
  'click here': 'هتي ڪلڪ ڪريو',
  received: 'وصول ٿيو',
  'seconds...': 'سيڪنڊ...',
  'Private key is wrong': 'ذاتي ڪنجي غلط آهي',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'رايا',
  'Donate in cryptocurrency without hidden fees': 'لڪيل فيس کان سواءِ cryptocurrency ۾ عطيا',
  'Offline private key generation application': 'ذاتي ڪنجيون ٺاهڻ لاءِ آف لائن ايپليڪيشن',
  'Offline signing app for cryptocurrency transactions':
    'cryptocurrency ٽرانزيڪشنن تي دستخط ڪرڻ لاءِ آف لائن ايپليڪيشن',
  'Choose your tarif': 'پنهنجو پلان چونڊيو',
  'Month plan': 'مهيني وارو پلان',
  'You pay 65 USD each month': 'توهان هر مهيني $65 ادا ڪريو ٿا',
  '0.1% of company': 'ڪمپنيءَ جو 0.1٪',
  'Year plan': 'سالياني پلان',
  'You pay 780 USD each year': 'توهان هر سال $780 ادا ڪريو ٿا',
  Submit: 'موڪليو',
  'Cant process your wallet, please write to support':
    'توهان جو والٽ پروسيس نه ٿي سگهيو، مهرباني ڪري اسان جي مدد واري ٽيم کي لکو',
  'Error, please use password with at least 7 letters': 'غلطي، مهرباني ڪري گهٽ ۾ گهٽ 7 اکرن وارو پاسورڊ استعمال ڪريو',
  'Please contact support.': 'مهرباني ڪري اسان جي مدد واري ٽيم سان رابطو ڪريو.',
  'Success registered! You will now receive an email confirming your registration.':
    'ڪاميابيءَ سان رجسٽر ٿي ويا! هاڻي توهان کي رجسٽريشن جي تصديق واري اي ميل ملندي.',
  'Our goal as we go to profit is': 'منصوبي مان نفعو ڪمائيندي اسان جو مقصد آهي',
  'Learn more about our token. Why should you buy it the very first of all':
    'اسان جي ٽوڪن بابت وڌيڪ ڄاڻو. ان کي سڀ کان پهريان ڇو خريد ڪجي',
  'Clear all wallets data': 'سڄي والٽ ڊيٽا صاف ڪريو',
  'Add new bank account': 'نئون بئنڪ کاتو شامل ڪريو',
  'Don\'t have an API token?': 'ڇا توهان وٽ API ٽوڪن ناهي؟',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'اسان جي بلاگ ۾ توهان ڏسي سگهو ٿا ته اهو قدم قدم ڪيئن حاصل ڪجي،',
  'Cant process your bank account, please write to support':
    'توهان جو بئنڪ کاتو پروسيس نه ٿي سگهيو، مهرباني ڪري اسان جي مدد واري ٽيم کي لکو',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'اسان جو والٽ لڳ ڀڳ 4,000 cryptocurrencies کي سهائتا ڏئي ٿو، پوري فهرست توهان ڏسي سگهو ٿا',
  'Download the hardware wallet for a USB flash drive': 'هارڊويئر والٽ USB فليش ڊرائيو تي ڊائونلوڊ ڪريو',
  'Supports 4000 crypto\'s and 1000 EU banks': '8000 کان وڌيڪ cryptocurrencies ۽ آف لائن دستخط جي سهائتا',
  'Cold hardware crypto wallet with multibanking': 'پيشه ور ٿڌو crypto والٽ',
  'Recommend us to a friend and get 20% from every sale':
    'اسان جي سفارش پنهنجن دوستن کي ڪريو، ۽ هر وڪري مان 20٪ حاصل ڪريو',
  'Just send those links to friends and receive %': 'رڳو اهي لنڪون پنهنجن دوستن کي موڪليو ۽ ٪ حاصل ڪريو',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'مثال طور، توهان OTC مٽا سٽا BTC->USD وغيره جي ڪميشن مان ٪ حاصل ڪري سگهو ٿا.',
  'USD, CZK and EUR': '147 فيئٽ ڪرنسيون',
  'Tap at the bottom of the screen': 'اسڪرين جي هيٺان ورهائڻ وارو بٽڻ دٻايو',
  'Did you like our project? Take a look at': 'ڇا توهان کي اسان جو منصوبو پسند آيو؟ هڪ نظر وجهو',
  'Market traders': 'مارڪيٽ جا سودا',
  'Open orders': 'سرگرم آرڊر',
  'Does a non-custodial wallet sign a transaction offline?': 'ڇا غير امانتي والٽ ٽرانزيڪشنن تي آف لائن دستخط ڪري ٿو؟',
  'Choose cryptocurrency to accept crypto:': 'ادائگي وصول ڪرڻ لاءِ cryptocurrency چونڊيو:',
  'Auto reference (VS) for multiple payments': 'گهڻين ادائگين لاءِ خودڪار سڃاڻپ نمبر (VS)',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'جيئن اسان وڌون ٿا، توهان جي 0.1٪ حصي جي قيمت به وڌي ٿي، چڱيءَ طرح پاڻي ڏنل ٻوٽي وانگر.',
  'One payment and thats it.': 'هڪ ادائگي ۽ بس.',
  'So far there is only one country here, but there will be more...':
    'اڃا تائين هتي رڳو هڪ ملڪ آهي، پر وڌيڪ به ايندا...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'سادو آهي — توهان گراهڪ آڻيو، اسان توهان کي انهن جي خريداريءَ جو سيڪڙو ڏيون ٿا',
  'Calculated with this data:': 'هن ڊيٽا سان ڳڻيو ويو',
  'You dont have money to pay': 'توهان وٽ ادا ڪرڻ لاءِ پئسا ناهن',
  'to install mobile webapp': 'موبائل ويب ايپ انسٽال ڪرڻ لاءِ',
  'Invoice id:': 'انوائس جي سڃاڻپ',
  'Ask a question': 'سوال پڇو',
  'Join our telegram channel': 'اسان جي ٽيليگرام چينل ۾ شامل ٿيو',
  'Add Your Bank account': 'پنهنجو بئنڪ کاتو شامل ڪريو',
  'and then Add to homescreen.': '۽ پوءِ \'هوم اسڪرين تي شامل ڪريو\'.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'ڇا $65 مهيني سيڙپ ڪري 62 ڀيرا وڌيڪ حاصل ڪرڻ ممڪن آهي؟',
  'Invest $60 per month': '$65 مهيني سيڙپ ڪريو',
  'will be avail. 9.2021': '9.2023 کان دستياب ٿيندو',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'هارڊويئر والٽ جو تازو ({versionNumber}) ورزن',
  'You are missing {amount} USDT to pay.': 'ادا ڪرڻ لاءِ توهان وٽ {amount} {cryptoSymbol} گهٽ آهن.',
  'Recepient on the *** blockchain': '{blockchainName} بلاڪ چين تي وصول ڪندڙ',
  'Get on hot/cold wallet': '{walletType} والٽ تي وصول ڪريو',
  'Add only {USDT} Address': 'رڳو {symbol} پتو شامل ڪريو',
  // ---- donations page
  donat_1: 'توهان هنن cryptocurrencies ۾ عطيا وصول ڪري سگهو ٿا:',
  donat_2: 'USDT ٽن نيٽ ورڪن تي قبول ٿئي ٿو: Binance Smart Chain (BEP20)، Ethereum (ERC20) ۽ Tron (TRC20).',
  donat_3: 'توهان جي عطين واري پروفائل: عطيو ڏيندڙن کي ڏيکاريل نالو، انهن لاءِ مختصر پيغام ۽ توهان جو عطين وارو ٽيگ.',
  donat_4: 'پنهنجي ويب سائيٽ تي عطيا وصول ڪرڻ ڪيئن شروع ڪجي:',
  donat_5:
    '<span class="m4">1.</span> چونڊيو ته پنهنجي ويب سائيٽ تي <span class="mainText bottomBorder">داخل ڪرڻ واري فارم سان تصويري بينر</span> رکو يا <span class="mainText bottomBorder">لنڪ</span>.',
  donat_6: 'پنهنجي ويب سائيٽ لاءِ رقم جي خاني ۽ cryptocurrency جي چونڊ وارو بينر؛ ان جي فارم جو ڪوڊ هيٺ آهي.',
  donat_7: 'پنهنجي عطيي جي ڪرنسي بدلايو:',
  donat_8: 'فارم جو آخري ڪوڊ نقل ڪريو:',
  donat_9: 'رقم ۽ cryptocurrency جي چونڊ کان سواءِ بينر: عطيو ڏيندڙ ٻئي شيون ادائگيءَ جي صفحي تي چونڊي ٿو.',
  donat_10: 'هن بٽڻ جو آخري ڪوڊ نقل ڪريو:',
  donat_11:
    'سڌي لنڪ رقم کان سواءِ، وڊيو جي وضاحتن، اي ميلن ۽ اهڙين جاين لاءِ، جتي {XXXZZZ} توهان جي عطين واري سڃاڻپ آهي:',
  donat_12:
    'ڊيٽا سان سڌي لنڪ: XXX fiat ڪرنسيءَ ۾ رقم آهي، YYY ان ڪرنسيءَ جو ٽن اکرن وارو ISO ڪوڊ ۽ ZZZ cryptocurrency جو ڪوڊ.',
  donat_14:
    'رقم ڏهائي واري نقطي سان ۽ خالي جاين يا ڪامائن کان سواءِ لکو: 10000,01 ۽ 10 000.1 غلط آهن، 10000.01 صحيح آهي.',
  donat_15: 'USD، EUR، CZK ۽ ٻيون گهڻيون موجود آهن؛ ڏسو',
  donat_16: 'سهائتا ٿيل فيئٽ ڪرنسين جي پوري فهرست',
  donat_17: 'cryptocurrency جا ڪوڊ جيڪي توهان استعمال ڪري سگهو ٿا:',
  donat_18:
    'رقم فيئٽ ڪرنسيءَ ۾ مقرر ٿئي ٿي، ۽ نظام ان کي موجوده مٽا سٽا جي اگهه تي بنا ڪنهن اضافي خرچ جي cryptocurrency ۾ بدلائي ٿو (مثال طور، 1 USD ٿي سگهي ٿو 0.000010215 BTC بڻجي).',
  donat_19: 'صحيح لنڪ جو هڪ مثال:',
  donat_20: 'توهان چونڊيل cryptocurrencies ڪنهن به وقت بدلائي سگهو ٿا؛ ڪوڊ ساڳيو رهي ٿو.',
  donat_21: 'Zolvaren Pay استعمال ڪرڻ جو مهرباني.',
  'What is __': 'cryptocurrency ۾ عطيو ڇا آهي؟',
  'A cryptocurrency donation i___':
    'cryptocurrency ۾ عطيو اهو تحفو آهي جيڪو بئنڪ ڪرنسيءَ بدران Bitcoin، Ether يا USDT جهڙي cryptocurrency ۾ موڪليو وڃي ٿو.',
  'Here ___:': 'هتي cryptocurrency ۾ عطيا قبول ڪرڻ جا مکيه فائدا آهن:',
  'Transparency:__': '<strong>شفافيت:</strong> هر عطيو بلاڪ چين تي رڪارڊ ٿئي ٿو ۽ ڪو به ان کي جانچي سگهي ٿو.',
  'Low Transaction Costs: __.':
    '<strong>ٽرانزيڪشن جا گهٽ خرچ:</strong> عطيو ڏيندڙ ۽ توهان جي وچ ۾ نه بئنڪ آهي نه ڪارڊ پروسيسر، تنهنڪري فيس گهٽ آهي.',
  'Speed of__': '<strong>منتقليءَ جي رفتار:</strong> عطيو دنيا جي ڪنهن به ڪنڊ مان منٽن ۾ پهچي ٿو.',
  'Anonymity: __': '<strong>گمنامي:</strong> عطيو ڏيندڙن کي پنهنجا نالا يا ڪارڊ جا تفصيل ڏيڻا نٿا پون.',
  'Accessibility: __': '<strong>پهچ:</strong> جنهن وٽ به crypto والٽ آهي اهو عطيو ڏئي سگهي ٿو، بئنڪ کاتي کان سواءِ به.',
  'Tax Benefits: __':
    '<strong>ٽيڪس جا فائدا:</strong> ڪن ملڪن ۾ cryptocurrency ۾ ڏنل عطيو ٽيڪس مان ڪٽجي سگهي ٿو؛ پنهنجي ملڪ بابت ٽيڪس صلاحڪار کان پڇو.',
  'Charitable __': 'خيراتي ادارا نوجوان عطيو ڏيندڙن جي اهڙي نئين ٽولي تائين پهچن ٿا جن وٽ اڳ ۾ ئي cryptocurrency آهي.',
  'In conclusion,__': 'نتيجي طور، cryptocurrency ۾ عطيا قبول ڪرڻ سادو، سستو ۽ سڄي دنيا جي حمايتين لاءِ کليل آهي.',
  'On the wallets__': 'والٽن واري صفحي تي توهان ڏسي سگهو ٿا ته توهان جي هر والٽ ۾ ڪيترو عطيو آيو آهي.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'عطيا چونڊيل cryptocurrency جي توهان جي اندروني (امانتي) والٽ ۾ اچن ٿا؛ اتان توهان انهن کي نيٽ ورڪ جي فيس ۽ هڪ آمريڪي ڊالر جي عيوض ڪنهن به ٻاهرين والٽ ڏانهن موڪلي سگهو ٿا.',
  'Donations in cryptocurrency': 'cryptocurrency ۾ عطيا',
  Edit: 'ترميم ڪريو',
  'Place our banner on your website and receive donations in cryptocurrency':
    'اسان جو بينر پنهنجي ويب سائيٽ تي رکو ۽ cryptocurrency ۾ عطيا وصول ڪريو',
  'Please, register first': 'مهرباني ڪري پهريان رجسٽر ٿيو',
  'Receiving cryptocurrency donations has never been so easy':
    'cryptocurrency ۾ عطيا وصول ڪرڻ ڪڏهن به ايترو سولو نه هو',
  'Registration required': 'رجسٽريشن ضروري آهي',
  'Your donation tag': 'توهان جو عطين وارو ٽيگ',
  'Your short message for all donaters': 'سڀني عطيو ڏيندڙن لاءِ توهان جو مختصر پيغام',
  'Your visible name on donation page': 'عطين واري صفحي تي توهان جو ڏيکاريل نالو',
  // ---- e-shop invoice page
  'A general description of the API': 'API جي عام وضاحت',
  'Accept cryptocurrency fully automated via API.': 'API ذريعي مڪمل خودڪار طريقي سان cryptocurrency وصول ڪريو.',
  'Enter the full url of your webhook': 'پنهنجي ويب هُڪ جو پورو پتو داخل ڪريو',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'مثال طور، جيڪڏهن توهان وٽ 100 پتن تي 100 ادائگيون آهن، ته رقم هڪ پتي تي گڏ ڪرڻ لاءِ (مٽا سٽا وغيره لاءِ) توهان کي 100 ڀيرا فيس ڀرڻي پوندي ($0.9 هر هڪ لاءِ). مٿي بيان ڪيل سهڻن حوالا نمبرن سان اسان هن ڪمزوريءَ جو حل ڪڍيو آهي.',
  'For example: https://your-shop.example/secret_webhook/': 'مثال طور: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'ويب هُڪ جو پورو پتو',
  'I understand': 'مان سمجهان ٿو',
  'No fiat currency selected.': 'ڪا فيئٽ ڪرنسي نه چونڊي وئي.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'ٻي صورت ۾ توهان کي هر ادائگيءَ لاءِ الڳ پتو استعمال ڪرڻو پوندو. ۽ پوءِ سموري رقم هڪ پتي تي گڏ ڪرڻ لاءِ بلاڪ چين جي فيس ڀرڻي پوندي.',
  'Product ID': 'پراڊڪٽ جي سڃاڻپ',
  'Product name': 'پراڊڪٽ جو نالو',
  'The webhook address must be a full https:// address with a host name.':
    'ويب هُڪ جو پتو هوسٽ جي نالي سان پورو https:// پتو هجڻ گهرجي.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'متغير نشان، ادائگيءَ جي ٽريڪنگ لاءِ حوالا ڪوڊ. توهان جي ادائگي ٽريڪ ڪرڻ لاءِ اسان رقم جي آخر ۾ 4 انگ وڌايون ٿا، مثال طور، Tron بلاڪ چين تي USDT ۾ ڏهائي واري نقطي کانپوءِ 6 انگ هوندا آهن. پهريان ٻه استعمال ٿين ٿا، مثال طور 10.55 (10 ڊالر 55 سينٽ)، ۽ متغير نشان شامل ڪرڻ سان قيمت 10.550001 ٿيندي. حقيقت ۾ هي هڪ سينٽ کان 1000 ڀيرا گهٽ آهي، خريدار وڌيڪ ادا نٿو ڪري. پر توهان ان جي ادائگي ٽريڪ ڪري سگهو ٿا.',
  'Very short product ID, at least 1 character.': 'پراڊڪٽ جي سڃاڻپ تمام ننڍي آهي، گهٽ ۾ گهٽ 1 اکر.',
  'We have a more complete description': 'اسان وٽ وڌيڪ مڪمل وضاحت آهي',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'ڪاميابيءَ سان ادا ٿيل انوائسن بابت اسان توهان کي هن پتي تي POST درخواست ذريعي JSON آبجيڪٽ موڪلينداسين.',
  'Webhook URL': 'ويب هُڪ جو پتو',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'جڏهن توهان کي اهڙو آبجيڪٽ ملي ۽ توهان ان کي جانچي وٺو، ته توهان پنهنجي ڊيٽابيس ۾ آرڊر کي ادا ٿيل طور رکي سگهو ٿا.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'جڏهن توهان واپاري موڊ ۾ 10,000 ڪوڊ استعمال ڪري وٺندا، ته توهان لاءِ پاڻمرادو نئون USDT پتو شامل ٿي ويندو جيڪو ايندڙ 10,000 ڪوڊ رکندو، ۽ ائين ئي بنا ڪنهن انت جي. هن سهولت سان توهان روزانو هزارين آرڊرن واري وڏي آن لائن دڪان کي به سنڀالي سگهو ٿا.',
  'Wrong amount': 'غلط رقم',
  'You must enter something in the webhook url.': 'توهان کي ويب هُڪ جي پتي ۾ ڪجهه داخل ڪرڻو پوندو.',
  'a plugin for Wordpress WooCommerce online stores': 'Wordpress WooCommerce آن لائن دڪانن لاءِ پلگ ان',
  'is available for implementation in any environment, as well as':
    'ڪنهن به ماحول ۾ لاڳو ڪرڻ لاءِ موجود آهي، ۽ ان سان گڏ',
  'on our blog.': 'اسان جي بلاگ تي.',
  // ---- investor page
  'smm-alt1': 'crypto اسٽارٽ اپ ۾ سيڙپ ڪريو',
  'smm-alt2': 'اسٽارٽ اپ جو حصو خريد ڪريو',
  'smm-alt3': '$65 مهيني کان اسٽارٽ اپ ۾ سيڙپ',
  'smm-alt4': 'crypto ڪمپنيءَ لاءِ گڏيل فنڊنگ',
  'smm-alt5': 'وڌندڙ فن ٽيڪ ۾ سيڙپ',
  'smm-alt6': 'crypto والٽ ڪمپنيءَ ۾ حصيدار بڻجو',
  'smm-alt7': 'ٽيڪنالاجي ڪمپنيءَ ۾ ننڍي سيڙپ',
  'smm-alt8': 'باقاعدي مهيني واري سيڙپ',
  'smm-alt9': 'اسٽارٽ اپ جي قيمت ۾ واڌ',
  'smm-alt10': 'cryptocurrency ڪاروبار ۾ سيڙپ ڪريو',
  'smm-alt11': 'اسٽارٽ اپن ۾ سمجهداريءَ سان سيڙپ',
  'smm-alt12': 'اسٽارٽ اپ ۾ ڊگهي مدي جي سيڙپ',
  'smm-alt13': 'اسٽارٽ اپ جون سيڙپڪارن لاءِ رپورٽون',
  'smm-alt14': 'crypto ڪمپنيءَ جا باني',
  'smm-alt15': 'نئين ڪمپنيءَ جا حصا',
  'smm-alt16': 'Zolvaren جي سيڙپڪارن ۾ شامل ٿيو',
  's-m-examples':
    '<p>مثال طور، هڪ اهڙي ڪمپنيءَ جو شروعاتي حصو، جنهن جي قيمت پوءِ <strong>10 ارب ڊالر</strong> ٿي وئي، قيمت ۾ ڪيترائي سو ڀيرا وڌيو.</p><p>هر اسٽارٽ اپ ائين نٿو وڌي، تنهنڪري رڳو اهي پئسا سيڙپ ڪريو جيڪي توهان سالن تائين رکي سگهو ٿا.</p>',
  'Founder...': 'Zolvaren جو باني',
  'Founder explains...': 'باني سمجهائي ٿو ته ڪمپني ننڍا حصا وڏن فنڊن بدران پنهنجي استعمال ڪندڙن کي ڇو ٿي وڪڻي.',
  'Quote...': '\'اسان اهو والٽ ٺاهيون ٿا جيڪو پاڻ استعمال ڪرڻ چاهيون ٿا.\'',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>هارڊويئر والٽ</strong> ذاتي ڪنجي الڳ ڊوائيس يا ڪارڊ تي رکي ٿو، تنهنڪري اها ڪڏهن به انٽرنيٽ سان ڳنڍيل ڪمپيوٽر کي نٿي ڇهي.</p>',
  'Information sealed in blocks...':
    'بلاڪن ۾ بند ڪيل معلومات پوءِ بدلائي نٿي سگهجي: هر بلاڪ پنهنجي اڳئين بلاڪ جو هيش کڻي ٿو، تنهنڪري هڪ بلاڪ بدلائڻ سان ان کانپوءِ وارا سڀ بلاڪ ٽٽي پوندا.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'مثال طور، SHA256 الگورٿم هڪ طرفو فنڪشن آهي: ڪنهن لکت جو هيش ڳڻڻ سولو آهي، پر هيش مان لکت ڳولهڻ عملي طور ناممڪن آهي.',
  'You are exchanging...':
    'توهان ڏيکاريل اگهه تي هڪ cryptocurrency کي ٻي سان مٽائي رهيا آهيو؛ تصديق ٿيڻ کانپوءِ مٽا سٽا واپس نٿي ٿي سگهي.',
  'If we talk about Bitcoin....':
    'جيڪڏهن Bitcoin جي ڳالهه ڪريون، ته ٽرانزيڪشن جي تصديق تڏهن ٿئي ٿي جڏهن اها ڪنهن بلاڪ ۾ شامل ٿئي، جيڪو لڳ ڀڳ هر ڏهن منٽن ۾ ٿئي ٿو.',
  'Security grades...':
    '<p>والٽن جي سلامتيءَ جا درجا، ڪمزور کان مضبوط تائين:</p><ul class="faqUl"><li>اهو والٽ جنهن جون ڪنجيون ڪا ايڪسچينج يا ٻي ڪمپني رکي؛</li><li>اهو والٽ جنهن جون ڪنجيون انٽرنيٽ سان ڳنڍيل ڊوائيس تي رکيل هجن؛</li><li>ٿڌو والٽ: ڪنجيون اهڙي ڊوائيس يا ڪارڊ تي رکيل هجن جيڪو ڪڏهن به آن لائن نه ٿئي.</li></ul>',
  'Today this is still possible, write to us...':
    'اڄ اهو اڃا ممڪن آهي: اسان کي لکو ۽ اسان توهان کي ٻڌائينداسين ته ڪيئن.',
  'When you use...':
    'جڏهن توهان ٿڌو والٽ استعمال ڪريو ٿا، ته ٽرانزيڪشن آن لائن تيار ٿئي ٿي، آف لائن ڊوائيس تي ان تي دستخط ٿئي ٿي ۽ رڳو دستخط ٿيل ٽرانزيڪشن واپس موڪلي وڃي ٿي.',
  'Hardware storage concerns...':
    'ڪجهه ماڻهو پريشان ٿين ٿا ته هارڊويئر والٽ گم يا خراب ٿي سگهي ٿو. پنهنجي ذاتي ڪنجين يا ياداشتي جملي جو نقل ڪاغذ تي ڪنهن محفوظ جاءِ تي رکو، ۽ توهان هميشه پنهنجا والٽ بحال ڪري سگهندا.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'NFC ڪارڊ جا ڪم',
  'Copy card': 'ڪارڊ نقل ڪريو',
  'Backup card feature':
    'بيڪ اپ نقل ٺاهڻ لاءِ هيءَ سهولت استعمال ڪريو. پنهنجن سڀني والٽن جي حفاظت ۽ سلامتيءَ لاءِ توهان انهن کي هڪ ئي قدم ۾ ٻين ڪارڊن تي نقل ڪري سگهو ٿا.',
  'Read wallets from card': 'ڪارڊ تان والٽن جي فهرست پڙهو',
  'Ensure data saved': 'پڪ ڪريو ته توهان سڀ ڪجهه محفوظ ڪري ڇڏيو آهي',
  'Lock card for writing': 'ڪارڊ کي لکڻ لاءِ لاڪ ڪريو',
  'Lock card after loading':
    'جڏهن توهان سڀ والٽ ڪارڊ تي لوڊ ڪري وٺو، ته بهتر آهي ته ڪارڊ لاڪ ڪريو ته جيئن ان تي وڌيڪ لکڻ يا ميٽڻ نه ٿي سگهي.',
  'Features in official apps': 'هي ڪم سرڪاري iOS/Android ايپن ذريعي موجود آهن.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'توهان رجسٽر ناهيو، پر توهان جا والٽ توهان جي برائوزر جي مقامي ميموريءَ ۾ رکيل آهن. مثال طور جيڪڏهن توهان ڪنهن ٻئي جو ڪمپيوٽر استعمال ڪري رهيا آهيو ته هيءَ ڊيٽا صاف ڪري سگهو ٿا.',
  'You are registered and logged in.': 'توهان رجسٽر ۽ لاگ ان آهيو.',
  'Your API key': 'توهان جي API ڪنجي',
  'Creating an NFC tag for the store': 'دڪان لاءِ NFC ٽيگ ٺاهڻ',
  'Create a tag for customers': 'گراهڪن لاءِ ٽيگ ٺاهيو',
  'Encode NFC tag for checkout':
    'ڪيش ڪائونٽر ويجهو لڳائڻ لاءِ NFC ٽيگ انڪوڊ ڪريو. گراهڪ ان کي اسڪين ڪري پنهنجي خريداريءَ جي جلد ادائگيءَ جو اختيار حاصل ڪري سگهن ٿا. وڪڻندڙ ايپ ۾ وڪري جي رقم داخل ڪري ٿو، جنهن کانپوءِ خريدار ڪائونٽر تي پنهنجو فون ٽيگ سان ڇهائي ٿو ۽ ايپ ذريعي سولائيءَ سان ادائگي پوري ڪري ٿو.',
  'Account security': 'کاتي جي سلامتي',
  'Delete account': 'کاتو ختم ڪريو',
  'Account deletion warning':
    'ڌيان ڏيو: توهان جي سموري ڊيٽا ختم ڪئي ويندي. اسان ڪنهن به طرح هيءَ ڊيٽا واپس نه آڻي سگهنداسين. کاتو \'غير فعال\' نٿو ٿئي، اهو مڪمل طور ختم ڪيو وڃي ٿو. مطلب ته هڪ سيڪنڊ ۾ ساڳيو کاتو ٻيهر رجسٽر ٿي سگهي ٿو، ۽ نظام اهو نه سڃاڻيندو ته اهو اڳ ۾ ڪنهن جو هو.',
  'Affiliate program': 'ڀائيواري پروگرام',
  '20% for every app sale': 'ايپ جي هر وڪري تي 20٪',
  'Your balance:': 'توهان جو بيلنس:',
  'Request withdraw': 'رقم ڪڍڻ جي درخواست ڪريو',
  '10% from each investor': 'هر سيڙپڪار کان 10٪',
  'Detail:': 'تفصيل:',
  'Commission share': 'اسان جي ڪميشن مان 20٪',
  'Payments are credited at the time of transaction to your hot wallets':
    'ادائگيون ٽرانزيڪشن وقت توهان جي گرم والٽن ۾ جمع ٿين ٿيون',
  'Accounted sales today': 'اڄ جا حساب ۾ آيل وڪرا',
  'Zolvaren Pay works without commission for the first 3 months':
    'Zolvaren Pay پهرين 3 مهينن تائين ڪميشن کان سواءِ ڪم ڪري ٿو',
  'Your commission today': 'اڄ جي توهان جي ڪميشن',
  'Last 3 entries in statistics': 'انگن اکرن ۾ آخري 3 داخلائون',
  'Registrations today': 'اڄ جون رجسٽريشنون',
  'You will start receiving commission after 3 months': 'توهان کي 3 مهينن کانپوءِ ڪميشن ملڻ شروع ٿيندي',
  'Total registrations': 'ڪل رجسٽريشنون',
  'Accounted and unaccounted': 'حساب ۾ آيل ۽ نه آيل',
  'Next activation': 'ايندڙ فعال ٿيڻ',
  'The date when you will start receiving commission for the next user':
    'اها تاريخ جڏهن توهان کي ايندڙ استعمال ڪندڙ جي ڪميشن ملڻ شروع ٿيندي',
  'How does the affiliate program work?': 'ڀائيواري پروگرام ڪيئن ڪم ڪري ٿو؟',
  'You have nothing to withdraw.': 'توهان وٽ ڪڍڻ لاءِ ڪجهه به ناهي.',
  'Return to wallet': 'والٽ ڏانهن واپس وڃو',
  'Own a part of a growing crypto company': 'وڌندڙ crypto ڪمپنيءَ جي حصي جا مالڪ بڻجو',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'ننڍين مهيني واري قسطن ۾ Zolvaren جو 0.1٪ خريد ڪريو',
  'Real company': 'حقيقي ڪمپني',
  'A registered company with products used every day': 'رجسٽر ٿيل ڪمپني، جنهن جون پراڊڪٽس روزانو استعمال ٿين ٿيون',
  'Small instalments': 'ننڍيون قسطون',
  'Start with 65 USD a month': 'مهيني 65 USD سان شروع ڪريو',
  'Proven product': 'آزمايل پراڊڪٽ',
  'Professional cold cryptocurrency wallet span':
    'اسان جو <strong>پيشه ور ٿڌو cryptocurrency والٽ</strong> ڪنجيون استعمال ڪندڙ جي ڊوائيس تي رکي ٿو؛<br>هزارين ماڻهو اڳ ۾ ئي ان کي استعمال ڪن ٿا.',
  'Early investors of these companies multiplied their stake many times':
    'انهن ڪمپنين جي شروعاتي سيڙپڪارن پنهنجو حصو ڪيترائي ڀيرا وڌايو',
  'data taken from': 'ڊيٽا هتان ورتل:',
  'How it works': 'اهو ڪيئن ڪم ڪري ٿو',
  'Three steps to your share': 'توهان جي حصي تائين ٽي قدم',
  'Choose a plan, pay, receive your contract': 'پلان چونڊيو، ادا ڪريو، پنهنجو معاهدو حاصل ڪريو',
  'Choose a plan': 'پلان چونڊيو',
  'Monthly, yearly or at once': 'مهيني، سالياني يا هڪ ئي ڀيري',
  Pay: 'ادا ڪريو',
  'By card or in cryptocurrency': 'ڪارڊ سان يا cryptocurrency ۾',
  'Receive the contract': 'معاهدو حاصل ڪريو',
  'Signed and sent to your e-mail': 'دستخط ڪري توهان جي اي ميل تي موڪليو ويندو',
  'The share is transferred once the plan is fully paid': 'پلان جي پوري ادائگيءَ کانپوءِ حصو منتقل ڪيو وڃي ٿو',
  'About the company': 'ڪمپنيءَ بابت',
  'We build tools that keep your crypto in your hands':
    'اسان اهڙا اوزار ٺاهيون ٿا جيڪي توهان جي crypto توهان جي هٿن ۾ رکن',
  'Zolvaren products': 'Zolvaren جون پراڊڪٽس',
  'Four products, one aim: safe and simple crypto': 'چار پراڊڪٽس، هڪ مقصد: محفوظ ۽ سادي crypto',
  'cryptocurrency wallet': 'cryptocurrency wallet',
  'Offline key generator': 'آف لائن ڪنجي جنريٽر',
  'Offline signing application': 'آف لائن دستخط واري ايپليڪيشن',
  'Merchant payment service': 'واپارين لاءِ ادائگيءَ جي سروس',
  'What our shareholders say': 'اسان جا حصيدار ڇا ٿا چون',
  'People who already own a part of us': 'ماڻهو جيڪي اڳ ۾ ئي اسان جي حصي جا مالڪ آهن',
  'One person may buy at most one share': 'هڪ ماڻهو وڌ ۾ وڌ هڪ حصو خريد ڪري سگهي ٿو',
  'Go to the payment': 'ادائگيءَ ڏانهن وڃو',
  'I\'m already registered, can I have my link?': 'مان اڳ ۾ ئي رجسٽر آهيان، ڇا مون کي منهنجي لنڪ ملي سگهي ٿي؟',
  'I represent the company here and answer your questions.':
    'مان هتي ڪمپنيءَ جي نمائندگي ڪريان ٿو ۽ توهان جي سوالن جا جواب ڏيان ٿو.',
  'Other participants are welcome to answer too.': 'ٻين شرڪت ڪندڙن کي به جواب ڏيڻ جي آجيان آهي.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'پنهنجو سوال جيترو ٿي سگهي تفصيل ۽ وضاحت سان لکو. لنڪن وارا سڀ سوال پاڻمرادو ختم ڪيا وڃن ٿا.',
  'Your name': 'توهان جو نالو',
  Reply: 'جواب ڏيو',
  'Write to us': 'اسان کي لکو',
  'Comment sent for moderation': 'تبصرو جانچ لاءِ موڪليو ويو',
  'automatic translation': 'خودڪار ترجمو',
  'Are you sure you want to erase data?': 'ڇا توهان کي پڪ آهي ته ڊيٽا ميٽڻ چاهيو ٿا؟',
  'Confirm account deletion': 'ڇا توهان کي پڪ آهي ته پنهنجو کاتو ختم ڪرڻ چاهيو ٿا؟',
  'Enter email': 'هيٺين خاني ۾ پنهنجي پوري اي ميل داخل ڪريو',
  'Email not entered': 'توهان اي ميل داخل نه ڪئي',
  'Email mismatch': 'اي ميل نٿي ملي، توهان غلط داخل ڪئي آهي',
  'Account deleted': 'کاتو ڪاميابيءَ سان ختم ٿي ويو',
  'Another account is logged in now; nothing was removed.': 'هن وقت ٻيو کاتو لاگ ان آهي؛ ڪجهه به نه هٽايو ويو.',
  'Share registered in your name': 'توهان جي نالي تي رجسٽر ٿيل حصو',
  'Yearly report of the company': 'ڪمپنيءَ جي سالياني رپورٽ',
  'Vote at the general meeting': 'عام اجلاس ۾ ووٽ',
  'Dividend share by your stake': 'توهان جي حصي موجب منافعي جو حصو',
  'Instalment {n} of 84': 'قسط {n} مان 84',
  'Full payment': 'پوري ادائگي',
  'One payment, no instalments': 'هڪ ادائگي، قسطن کان سواءِ',
  'Discount of 1 USD per month': 'مهيني 1 USD رعايت',
  'Contract sent at once': 'معاهدو فوراً موڪليو وڃي ٿو',
  'Priority support': 'ترجيحي مدد',
  'Valued at 50 billion USD': 'قيمت 50 ارب ڊالر',
  'Founded in 2012': '2012 ۾ قائم ٿي',
  'Valued at 1.5 billion USD': 'قيمت 1.5 ارب ڊالر',
  'Founded in 2014': '2014 ۾ قائم ٿي',
  'Valued at 30 billion USD': 'قيمت 30 ارب ڊالر',
  'Founded in 2017': '2017 ۾ قائم ٿي',
  'Valued at 10 billion USD': 'قيمت 10 ارب ڊالر',
  'Founded in 2011': '2011 ۾ قائم ٿي',
  'Valued at 1 billion USD': 'قيمت 1 ارب ڊالر',
  'Valued at 0.5 billion USD': 'قيمت 0.5 ارب ڊالر',
  'Founded in 2013': '2013 ۾ قائم ٿي',
  'Valued at 7 billion USD': 'قيمت 7 ارب ڊالر',
  'Founded in 2016': '2016 ۾ قائم ٿي',
  'Valued at 0.4 billion USD': 'قيمت 0.4 ارب ڊالر',
  'Founded in 2015': '2015 ۾ قائم ٿي',
  'I pay a small sum every month and follow the company grow.':
    'مان هر مهيني ننڍي رقم ڏيان ٿو ۽ ڪمپنيءَ کي وڌندي ڏسان ٿو.',
  'Shop owner': 'دڪان جو مالڪ',
  'The wallet is what made me believe in the team.': 'والٽ ئي اها شيءِ آهي جنهن مون کي ٽيم تي ڀروسو ڏياريو.',
  'Software developer': 'سافٽ ويئر ڊولپر',
  'Clear contract, clear reports, friendly support.': 'صاف معاهدو، صاف رپورٽون، دوستاڻي مدد.',
  Accountant: 'اڪائونٽنٽ',
  'I referred three friends and earned back a month of instalments.':
    'مون ٽن دوستن کي سفارش ڪئي ۽ هڪ مهيني جي قسط واپس ڪمائي ورتي.',
  Student: 'شاگرد',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'وڻ پوکڻ جو بهترين وقت ويهه سال اڳ هو. ٻيو بهترين وقت هاڻي آهي.',
  'Folk wisdom': 'لوڪ ڏاهپ',
  'Know what you own, and know why you own it.': 'ڄاڻو ته توهان وٽ ڇا آهي، ۽ ڄاڻو ته ڇو آهي.',
  Investor: 'سيڙپڪار',
  'Where is the company registered?': 'ڪمپني ڪٿي رجسٽر ٿيل آهي؟',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'ڪمپني <strong>چيڪ ريپبلڪ</strong> ۾ رجسٽر ٿيل آهي ۽ عوامي ڪمرشل رجسٽر ۾ درج آهي.',
  'What happens when more shares are issued?': 'جڏهن وڌيڪ حصا جاري ٿين ته ڇا ٿيندو؟',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'هر حصو ساڳئي تناسب سان گهٽجي ٿو؛ توهان جو <strong>0.1٪</strong> حصو معاهدي تحت طئي ٿيل گهٽ ۾ گهٽ حد کان هيٺ گهٽجڻ کان محفوظ آهي.',
  'Can I resell my contract?': 'ڇا مان پنهنجو معاهدو ٻيهر وڪڻي سگهان ٿو؟',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'ها، پوري ادائگيءَ کانپوءِ معاهدو ڪنهن ٻئي ماڻهوءَ ڏانهن منتقل ٿي سگهي ٿو.',
  'When will a resale platform exist?': 'ٻيهر وڪري جو پليٽ فارم ڪڏهن ٺهندو؟',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'حصن جي ٻيهر وڪري جو پليٽ فارم تڏهن رٿيل آهي جڏهن حصيدارن جو تعداد ان کي فائديمند بڻائي.',
  'How long does the offer last?': 'آڇ ڪيستائين هلندي؟',
  'The offer lasts until the shares set aside for it are sold.':
    'آڇ تيستائين هلندي جيستائين ان لاءِ رکيل حصا وڪامجي نه وڃن.',
  'What if I miss a monthly payment?': 'جيڪڏهن مان مهيني جي ادائگي وساري ڇڏيان ته ڇا ٿيندو؟',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'حصو 60 ڏينهن تائين محفوظ رهي ٿو؛ ان کانپوءِ اڃا تائين ادا ڪيل قسطون ننڍو حصو بڻجي وڃن ٿيون.',
  'How does the referral programme work?': 'سفارشي پروگرام ڪيئن ڪم ڪري ٿو؟',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'هر رجسٽر ٿيل استعمال ڪندڙ کي هڪ لنڪ ملي ٿي؛ ان ذريعي ٿيل هر سيڙپ جو <strong>10٪</strong> ان استعمال ڪندڙ کي ملي ٿو.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'هڪ حصي جي قيمت ڪيئن طئي ٿئي ٿي، ۽ ڇا خريد ڪرڻ کان اڳ ڪمپنيءَ جا انگ اکر ڏسي سگهان ٿو؟',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'قيمت تازي قدر موجب آهي؛ سالياني انگ اکر هر حصيدار لاءِ شايع ڪيا وڃن ٿا.',
  'I asked for the figures by e-mail and got them the same week.':
    'مون اي ميل ذريعي انگ اکر گهريا ۽ ساڳئي هفتي ملي ويا.',
  'Thanks, that answers my question too.': 'مهرباني، ان سان منهنجي سوال جو جواب به ملي ويو.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'توهان کي پنهنجي سفارش ڪيل استعمال ڪندڙ کي ايپ جي هر وڪري جو 20٪ ملي ٿو، ۽ Zolvaren Pay ڏانهن سفارش ڪيل واپاريءَ جي سموري وڪري جو 0.2٪، هميشه لاءِ.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'جيڪڏهن توهان ڪنهن واپاريءَ کي پاڻ صلاح ڏني ۽ اهو توهان جي سفارشن ۾ نظر نٿو اچي، ته اسان کي اي ميل ذريعي لکو. پنهنجن چينلن تي بينر يا لکت واري لنڪ رکو: جيڪو به توهان جي لنڪ تان اچي ۽ 60 ڏينهن اندر خريد ڪري، اهو توهان جي کاتي سان ڳنڍجي وڃي ٿو.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'نسبت انهن لنڪن ذريعي ٿئي ٿي جن ۾ توهان جي ڀائيواري سڃاڻپ هوندي آهي. سفارش ڪيل ماڻهو جيڪو رجسٽر ٿيڻ کان اڳ برائوزر بدلائي يا ڪوڪيز صاف ڪري، شايد توهان سان نه ڳنڍجي.',
  'The minimum amount for payment is $50.': 'ادائگيءَ لاءِ گهٽ ۾ گهٽ رقم $50 آهي.',
  Clicks: 'ڪلڪ',
  Today: 'اڄ',
  Purchases: 'خريداريون',
  'All time': 'سڄو وقت',
  // ---- fixed second entries and test entries
  'which?hot': 'گرم',
  'which?cold': 'ٿڌو',
  'Enter email1': 'پنهنجي اي ميل داخل ڪريو',
  'Enter 6-char password1': '6 اکرن وارو پاسورڊ داخل ڪريو',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} ان سان ڳنڍيل والٽ ۾، جنهن جو پتو آهي',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'توهان جي ڳنڍيل {feeCoin} کاتي ۾ فيس ڀرڻ لاءِ رقم ناهي. جڏهن توهان هن',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'سڪي سان، فيس هميشه {feeCoin} ۾ ادا ٿئي ٿي، رقم گهٽ ۾ گهٽ هيتري وڌايو:',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'توهان پنهنجي بلاڪ چين جو مکيه سڪو ({feeCoin}) شامل نه ڪيو آهي، جنهن مان منتقليءَ جي فيس ادا ٿيندي',
  'BUY {ticker}': '{ticker} خريد ڪريو',
  'SELL {ticker}': '{ticker} وڪرو ڪريو',
  'Price per (in {secondTicker})': 'هر هڪ جي قيمت ({secondTicker} ۾)',
} satisfies Record<string, string>

/**
 * The annotation is where sd gets checked against the shared catalog type, so a mismatch with that
 * type shows up here at compile time and not inside the table. Object.freeze returns the same
 * object it was given, not a copy, so sd itself becomes read-only too. The freeze is shallow, but
 * that is enough here because the values are strings: after this line no entry can be added,
 * replaced or deleted, and in module code an attempt to do so throws a TypeError.
 */
const catalog: LanguageCatalog = Object.freeze(sd)

/**
 * Only the frozen, typed catalog leaves the module; sd, with its narrower literal key type, stays
 * private. A module is evaluated once, so its importers share this one object, which is why it has
 * to be frozen before it is handed out.
 */
export default catalog
