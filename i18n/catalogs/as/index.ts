/**
 * The Assamese catalog, keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are matched as exact strings, so case and punctuation count: 'Check recording' and 'Check
 * Recording' are separate entries, as are Wallet and wallet. A key identifies a text and need not
 * match its wording or placeholders: 'Download ** version' maps to a value containing {OS}. Keep
 * names in braces untranslated and spelled as they stand, and keep the HTML tags in values that
 * carry them. Some values are sentence fragments, such as the {feeCoin} pair near the end, so
 * their word order depends on the neighbouring text. The closing satisfies clause rejects a
 * non-string value while keeping the literal key names in the inferred type.
 */
const as = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'আপুনি {walletAddress} ঠিকনাটো মচিব খুজিছে নেকি?',
  // ---- ui
  'NFC usage restriction':
    '<p>আপুনি এনএফচি কাৰ্ড ব্যৱহাৰ কৰিবলৈ বাছি লৈছে, কিন্তু এই সুবিধাটোৱে এতিয়া কেৱল আমাৰ আনুষ্ঠানিক আইঅ\'এছ আৰু এণ্ড্ৰইড এপত কাম কৰে। কিন্তু আমি দেখিছোঁ যে আপুনি আনুষ্ঠানিক এপ ষ্ট\'ৰৰ পৰা ডাউনল\'ড কৰা এপৰ জৰিয়তে আপোনাৰ ৱালেট খোলা নাই।</p><p>অনুগ্ৰহ কৰি এপল এপ ষ্ট\'ৰ বা গুগল প্লে ষ্ট\'ৰৰ পৰা ডাউনল\'ড কৰা এপ্লিকেশ্যন ব্যৱহাৰ কৰক।</p>',
  'You will now be redirected to the sellers page...':
    "এতিয়া আপোনাক বিক্ৰেতাৰ পৃষ্ঠালৈ লৈ যোৱা হ'ব, বাকী সময়",
  'This is one of the most secure crypto wallets...':
    'এইটো আটাইতকৈ সুৰক্ষিত ক্ৰিপ্টো ৱালেটবোৰৰ এটা: আপোনাৰ প্ৰাইভেট কী আপোনাৰ ডিভাইচতে সৃষ্টি হয় আৰু কেতিয়াও তাৰ পৰা ওলাই নাযায়। আপোনাৰ প্ৰথম ৱালেট যোগ কৰি আৰম্ভ কৰক।',
  'The keys saved on this device will be deleted...':
    'এই ডিভাইচত পিনৰ অধীনত সংৰক্ষিত কী: {count}। সেইবোৰ মচা হ\'ব, আৰু লিখি ৰখা প্ৰতিলিপি নাথাকিলে সেইবোৰ পুনৰুদ্ধাৰ কৰিব নোৱাৰি।',
  // ---- dashboard
  Send1: 'পঠিয়াওক',
  Income: 'আয়',
  'Private key stays on device': 'প্ৰাইভেট কী কেতিয়াও আপোনাৰ ডিভাইচৰ পৰা ওলাই নাযায়।',
  'Support for hardware NFC cards and fast QR payments': 'হাৰ্ডৱেৰ এনএফচি কাৰ্ড আৰু দ্ৰুত কিউআৰ পৰিশোধৰ সুবিধা',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': '{OS} সংস্কৰণটো ডাউনল\'ড কৰক',
  'The download is limited to 3 downloads per month.': 'প্ৰতি কেলেণ্ডাৰ মাহত ডাউনল\'ড 3 বাৰলৈ সীমিত।',
  'Exceeded the download limit for a calendar month.': 'আপুনি এটা কেলেণ্ডাৰ মাহৰ ডাউনল\'ডৰ সীমা পাৰ কৰিছে।',
  'Tag data not recognized':
    'টেগৰ তথ্য চিনাক্ত কৰিব পৰা নগ\'ল। আকৌ চেষ্টা কৰক। তথাপি কাম নকৰিলে টেগটো হয়তো ভুলকৈ এনক\'ড কৰা হৈছে।',
  'TON wallet activation notice':
    'টন ৱালেট এটাই নেটৱৰ্কত ডিপ্লয় কৰি সক্ৰিয় নকৰালৈকে একো পঠিয়াব নোৱাৰে। দীৰ্ঘ সময় নিষ্ক্ৰিয় হৈ থকা ৱালেট নেটৱৰ্কে আঁতৰাই দিব পাৰে। সক্ৰিয় কৰিবলৈ এই ৱালেটৰ প্ৰাইভেট কী আৰু ইয়াৰ বেলেঞ্চত প্ৰায় {amount} টন লাগিব।',
  'Manual private key entry':
    'আপুনি আপোনাৰ এনএফচি কাৰ্ডৰ পৰা প্ৰাইভেট কী পঢ়িব পাৰে (আমাৰ ফোন এপত) বা হাতেৰে লিখিব পাৰে। কীটো কেৱল সক্ৰিয়কৰণত স্বাক্ষৰ কৰিবলৈ ব্যৱহাৰ হয়, ইয়াক সংৰক্ষণো কৰা নহয়, পঠিওৱাও নহয়।',
  'Successfully activated': 'সফলতাৰে সক্ৰিয় কৰা হ\'ল। প্ৰায় 20ৰ পৰা 30 ছেকেণ্ডৰ পিছত ৱালেটটো ব্যৱহাৰ কৰিব পাৰিব।',
  'Activate': 'সক্ৰিয় কৰক',
  'do fast':
    '<strong>এনএফচি কাৰ্ডেৰে দ্ৰুত পৰিশোধ।</strong> প্ৰাইভেট কী কাৰ্ডত ৰাখক আৰু কাৰ্ডখন ফোনৰ ওচৰত ধৰি পৰিশোধত স্বাক্ষৰ কৰক।',
  'do fast2':
    '<strong>অফলাইন স্বাক্ষৰ।</strong> লেনদেনটো ইয়াতে সৃষ্টি কৰক আৰু কিউআৰ ক\'ডৰ জৰিয়তে কেতিয়াও ইণ্টাৰনেটৰ সংস্পৰ্শলৈ নহা কম্পিউটাৰত তাত স্বাক্ষৰ কৰক।',
  'do fast3':
    '<strong>প্ৰতিটো ঠিকনাৰ বাবে এটা পিন।</strong> এই ডিভাইচত ৰখা কীবোৰ নিজা ছটা আখৰৰ পিনেৰে এনক্ৰিপ্ট কৰা থাকে।',
  'do fast4':
    '<strong>স্পাইৱেৰৰ পৰা সুৰক্ষা।</strong> প্ৰাইভেট কী কেতিয়াও আপোনাৰ ডিভাইচৰ পৰা ওলাই নাযায়, গতিকে আমাৰ ছাৰ্ভাৰত চুৰি কৰিবলৈ একো নাই।',
  'do fast5':
    '<strong>বহুতো চেইন।</strong> বিটকইন, ইথেৰিয়াম, বিএনবি স্মাৰ্ট চেইন, ট্ৰন, এক্সআৰপি, ছোলানা আৰু টন, সিহঁতৰ টোকেনসহ।',
  'do fast7':
    "<strong>বেপাৰীৰ বাবে পৰিশোধ।</strong> জলভাৰেন পে-ৰে ক্ৰিপ্টোমুদ্ৰাৰ ইনভইচ দিয়ক আৰু আপোনাৰ ৱেবছাইটত পৰিশোধ গ্ৰহণ কৰক। <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>সমৰ্থিত ক্ৰিপ্টোমুদ্ৰাৰ তালিকা</a> চাওক।",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'এখন কাৰ্ডত বিভিন্ন চেইনৰ 12টালৈকে ৱালেট ৰাখিব পাৰি।',
  'Private key stays on the card...':
    'প্ৰাইভেট কী আপোনাৰ পাছৱৰ্ডেৰে এনক্ৰিপ্ট হৈ কাৰ্ডতে থাকে; ফোনে কেৱল তাৰে স্বাক্ষৰ কৰে।',
  'Client uses safe inheritance scheme...':
    'আপুনি বিশ্বাস কৰা কাৰোবাক দ্বিতীয় কাৰ্ড এখন দিয়ক আৰু পাছৱৰ্ডটো বেলেগে ৰাখক: উত্তৰাধিকাৰৰ এক সুৰক্ষিত ব্যৱস্থা।',
  'NFC tags for extra security...': 'এনএফচি টেগে আপোনাৰ কীবোৰ সংক্ৰমিত হ\'ব পৰা যিকোনো কম্পিউটাৰৰ পৰা আঁতৰত ৰাখে।',
  'Our apps availability...': 'আমাৰ এপবোৰ এণ্ড্ৰইডৰ বাবে গুগল প্লেত আৰু আইফোনৰ বাবে এপ ষ্ট\'ৰত উপলব্ধ।',
  'In the free version...': 'বিনামূলীয়া সংস্কৰণটোৱে এই ডেস্কটপ ৱালেটৰ প্ৰতিটো ৱালেট ৰাখে আৰু ফোনতে স্বাক্ষৰ কৰে।',
  'You can import an address...': 'আপুনি প্ৰাইভেট কী নিদিয়াকৈয়ে এটা ঠিকনা আমদানি কৰি তাৰ বেলেঞ্চ চাব পাৰে।',
  'Security level paragraph':
    'ৱালেটটো সৰ্বোচ্চ সুৰক্ষাৰ বাবে নিৰ্মাণ কৰা হৈছে: কীবোৰ আপোনাৰ ডিভাইচতে সৃষ্টি হয় আৰু তাতে থাকে, আমাৰ ছাৰ্ভাৰলৈ কেতিয়াও নাহে।',
  'Desktop application paragraph':
    'উইণ্ড\'জ, মেক অ\'এছ আৰু লিনাক্সৰ বাবে বিনামূলীয়া ডেস্কটপ এপ্লিকেশ্যনে প্ৰতিটো ঠিকনাৰ বাবে এটা পিনেৰে আপোনাৰ কম্পিউটাৰত লেনদেনত স্বাক্ষৰ কৰে।',
  'Offline signing application paragraph': 'বেলেগ অফলাইন স্বাক্ষৰ এপ্লিকেশ্যনটো নেটৱৰ্কবিহীন কম্পিউটাৰত চলে।',
  'Offline signing isolation paragraph':
    'ই কেতিয়াও ইণ্টাৰনেটৰ সৈতে সংযোগ নকৰে আৰু কেৱল কিউআৰ ক\'ডৰ জৰিয়তে ৱালেটৰ সৈতে তথ্য আদান-প্ৰদান কৰে।',
  'Desktop safer paragraph':
    'ডেস্কটপ এপ্লিকেশ্যনটো ৱেবছাইটতকৈ সুৰক্ষিত: ইয়াৰ পৃষ্ঠাবোৰ ইয়াৰ সৈতে একেলগে থাকে আৰু আপোনালৈ অহাৰ বাটত সলনি কৰিব নোৱাৰি।',
  faqQuestion1: 'জলভাৰেন ৱালেট নন-কাষ্টডিয়েল নেকি?',
  faqAnswer1: 'হয়। আপোনাৰ প্ৰাইভেট কী আপোনাৰ ডিভাইচতে সৃষ্টি হয় আৰু কেতিয়াও আমালৈ পঠিওৱা নহয়।',
  faqQuestion2: 'কাষ্টডিয়েল ৱালেটতকৈ নন-কাষ্টডিয়েল ৱালেট কিয় ভাল?',
  faqAnswer2:
    'আপোনাৰ বাহিৰে আন কোনেও আপোনাৰ মুদ্ৰা লৰচৰ কৰিব নোৱাৰে: সেইবোৰ জব্দ কৰিব, হেৰুৱাব বা অপব্যৱহাৰ কৰিব পৰা কোনো কোম্পানী নাই।',
  faqQuestion3: 'মোৰ প্ৰাইভেট কী মোৰ নিজৰ নেকি?',
  faqAnswer3: 'হয়। প্ৰতিটো কী সৃষ্টি হোৱাৰ সময়ত আপুনি এবাৰ দেখে আৰু ক\'ত ৰাখিব সেয়া আপুনিয়েই ঠিক কৰে।',
  faqQuestion4: 'এইটো কল্ড ৱালেট নেকি?',
  faqAnswer4_1:
    'হয়, আপুনি অফলাইনত বা এনএফচি কাৰ্ডেৰে স্বাক্ষৰ কৰিলে কীটোৱে ইণ্টাৰনেটৰ সৈতে সংযুক্ত কোনো ডিভাইচ কেতিয়াও নুচুৱে।',
  faqAnswer4_2: '<br />এই কম্পিউটাৰত পিনৰ অধীনত ৰখা কীয়ে ইয়াক ভালদৰে সুৰক্ষিত হট ৱালেট কৰি তোলে।',
  faqQuestion5: 'মই অফলাইনত লেনদেনত স্বাক্ষৰ কৰিব পাৰোঁনে?',
  faqAnswer5: 'হয়, আমাৰ অফলাইন স্বাক্ষৰ এপ্লিকেশ্যন বা ৱেব এপেৰে, কিউআৰ ক\'ডৰ জৰিয়তে।',
  faqQuestion6: 'মই ইয়াক ফ্লেছ ড্ৰাইভৰ পৰা বিনামূলীয়াকৈ ব্যৱহাৰ কৰিব পাৰোঁনে?',
  faqAnswer6: 'হয়, অফলাইন স্বাক্ষৰ এপ্লিকেশ্যনটো ফ্লেছ ড্ৰাইভৰ পৰা চলে আৰু ইয়াৰ বাবে একো খৰচ নহয়।',
  faqQuestion7: 'আৰম্ভ কৰাৰ আটাইতকৈ সহজ উপায় কি?',
  faqAnswer7: 'এটা ৱালেট যোগ কৰক, ইয়াৰ প্ৰাইভেট কী লিখি ৰাখক, আৰু ইয়াৰ ঠিকনাত মুদ্ৰা লাভ কৰক।',
  faqQuestion8: 'প্ৰাইভেট কী কি আৰু তাৰ পৰা ঠিকনা কেনেকৈ ওলায়?',
  faqAnswer8:
    'প্ৰাইভেট কী হৈছে এটা ডাঙৰ গোপন সংখ্যা; ঠিকনাটো তাৰ পৰা এফালে গণনা কৰা হয় আৰু তাক ঘূৰাই কীলৈ সলনি কৰিব নোৱাৰি।',
  faqQuestion9: 'চমুকৈ ব্লকচেইন কি?',
  faqAnswer9_1: 'বহুতো কম্পিউটাৰে একেলগে ৰখা এখন ৰাজহুৱা খতিয়ান।',
  faqAnswer9_2: 'প্ৰতিটো লেনদেনত ইয়াৰ প্ৰেৰকে স্বাক্ষৰ কৰে আৰু সকলোৱে তাক পৰীক্ষা কৰে।',
  faqQuestion10: 'এখন দীঘল নথি কেনেকৈ এটা চুটি ক\'ড হয়?',
  faqAnswer10:
    'হেছ ফাংচনে যিকোনো তথ্যক এটা চুটি ক\'ডলৈ সলনি কৰে, যিটো তথ্যৰ এটা আখৰ সলনি হ\'লেই সম্পূৰ্ণ সলনি হৈ যায়।',
  faqQuestion11: 'চমুকৈ এনক্ৰিপশ্যন কি?',
  faqAnswer11: 'তথ্যক এনে ৰূপলৈ সলনি কৰা যাক কেৱল সঠিক কী থকা ব্যক্তিয়েহে ঘূৰাই পঢ়িব পাৰে।',
  faqQuestion12: 'কোনোবাই ব্ৰুট ফ\'ৰ্চেৰে মোৰ প্ৰাইভেট কী বিচাৰি উলিয়াব পাৰেনে?',
  faqAnswer12: 'নোৱাৰে। দৃশ্যমান বিশ্বব্ৰহ্মাণ্ডৰ পৰমাণুতকৈও সম্ভাৱ্য কীৰ সংখ্যা বেছি।',
  faqQuestion13: 'প্ৰেৰকৰ প্ৰাইভেট কীয়ে লেনদেন প্ৰমাণিত কৰেনে?',
  faqAnswer13_1: 'হয়। লেনদেনত প্ৰাইভেট কীৰে কৰা এটা স্বাক্ষৰ থাকে।',
  faqAnswer13_2: 'যিকোনোৱে ঠিকনাটোৰে স্বাক্ষৰটো পৰীক্ষা কৰিব পাৰে, কিন্তু কীটো নোহোৱাকৈ কোনেও ইয়াক বনাব নোৱাৰে।',
  faqAnswer13_3: 'গতিকে কীটো নিজে কেতিয়াও ক\'লৈকো পঠিওৱা নহয়।',
  faqQuestion14: 'নন-কাষ্টডিয়েল ৱালেটে সঁচাকৈয়ে অফলাইনত স্বাক্ষৰ কৰেনে?',
  faqAnswer14:
    'হয়। অফলাইন ডিভাইচটোৱে স্বাক্ষৰবিহীন লেনদেনটো কিউআৰ ক\'ড হিচাপে লাভ কৰে আৰু কেৱল স্বাক্ষৰটো ঘূৰাই দিয়ে।',
  faqQuestion15: 'অফলাইন স্বাক্ষৰৰ প্ৰয়োজন কিয়?',
  faqAnswer15_1: 'ইণ্টাৰনেটৰ সৈতে সংযুক্ত কম্পিউটাৰ সংক্ৰমিত হ\'ব পাৰে।',
  faqAnswer15_2: 'কেতিয়াও অনলাইন নোহোৱা ডিভাইচে কীটো আনক দিব নোৱাৰে।',
  faqQuestion16: 'মই মোৰ ৱালেটবোৰ আন এটা ৱালেটলৈ নিব পাৰোঁনে?',
  faqAnswer16: 'পাৰে। প্ৰতিটো কীয়ে তাৰ চেইন সমৰ্থন কৰা যিকোনো ৱালেটত কাম কৰে।',
  faqQuestion17: 'মোৰ প্ৰাইভেট কী ক\'ত ৰাখিব লাগে?',
  faqAnswer17: 'কাগজত বা এনএফচি কাৰ্ডত সুৰক্ষিত ঠাইত, কেতিয়াও ফটো বা ই-মেইলত নহয়।',
  faqQuestion18: 'কাৰিকৰী দিশটোৰ বিষয়ে মই ক\'ত অধিক পঢ়িব পাৰোঁ?',
  faqAnswer18: 'আমাৰ ব্লগত, য\'ত ৱালেটৰ প্ৰতিটো অংশ বুজাই দিয়া হৈছে।',
  faqQuestion19: 'কোম্পানীৰ বাবে সুৰক্ষিত ভঁৰাল আছেনে?',
  faqAnswer19: 'আছে: কেইবাটাও ডিভাইচেৰে অফলাইন স্বাক্ষৰ আৰু দীৰ্ঘম্যাদী সঞ্চয়ৰ বাবে লক কৰা ৱালেট।',
  faqQuestion20: 'মই কেনেকৈ বিনিয়োগকাৰী হ\'ব পাৰোঁ?',
  'faqAnswer20': "আমাৰ <a href='/radiruvezuzi' target='_blank'>বিনিয়োগকাৰী পৃষ্ঠা</a> চাওক বা আমালৈ লিখক।",
  faqQuestion21: 'জলভাৰেন পে কি?',
  faqAnswer21_1: 'বেপাৰীৰ বাবে আমাৰ পৰিশোধ সেৱা: ইনভইচ, পৰিশোধ পৃষ্ঠা আৰু কেচ কাউণ্টাৰৰ এনএফচি টেগ।',
  faqAnswer21_2: 'পৰিশোধ পোনপটীয়াকৈ বেপাৰীৰ ৱালেটলৈ আহে।',
  faqQuestion22: 'মই কোম্পানীত বিনিয়োগ কৰিব পাৰোঁনে, আৰু নিম্নতম পৰিমাণ কিমান?',
  faqAnswer22: 'পাৰে, চৰ্তসমূহ আৰু নিম্নতম পৰিমাণ বিনিয়োগকাৰী পৃষ্ঠাত আছে।',
  faqQuestion23: 'প্ৰকল্পটোৰ আঁৰত কোন দল আছে?',
  faqAnswer23: 'ডেভেলপাৰ আৰু সুৰক্ষা বিশেষজ্ঞৰ এটা সৰু দল।',
  faqQuestion24: 'মই পঞ্জীয়ন নকৰাকৈ ৱালেট ব্যৱহাৰ কৰিব পাৰোঁনে?',
  faqAnswer24: 'পাৰে, একাউণ্ট নোহোৱাকৈয়ে ৱালেটে সম্পূৰ্ণৰূপে কাম কৰে।',
  faqQuestion25: 'কাৰিকৰী সহায়ৰ সৈতে কেনেকৈ যোগাযোগ কৰিম?',
  faqAnswer25: 'আমাৰ ৱেবছাইটৰ যোগাযোগ ফৰ্মৰ জৰিয়তে আমালৈ লিখক।',
  faqQuestion26: 'পঞ্জীয়ন নকৰাকৈ ব্যৱহাৰ কৰাৰ সুবিধা থাকিবনে?',
  faqAnswer26: 'থাকিব, কল্ড ৱালেটে সদায় একাউণ্ট নোহোৱাকৈ কাম কৰিব।',
  faqQuestion27: 'আপোনালোকে পৰিচয় পৰীক্ষা (কেৱাইচি) কৰেনে?',
  faqAnswer27: 'কল্ড ৱালেটৰ বাবে নকৰোঁ; আমাৰ অংশীদাৰৰ কিছুমান সেৱাই ইয়াক বিচাৰিব পাৰে।',
  faqQuestion28: 'পঞ্জীয়ন কৰিবলৈ আৰু কল্ড ৱালেট ব্যৱহাৰ কৰিবলৈ মোক কি তথ্য লাগিব?',
  faqAnswer28: 'পঞ্জীয়নৰ বাবে এটা ই-মেইল ঠিকনা; কল্ড ৱালেটৰ বাবে একোৱেই নালাগে।',
  faqQuestion29: 'প্ৰডাক্টটো কি চৰ্তত বিতৰণ কৰা হয়?',
  faqAnswer29: 'ৱালেট আৰু অফলাইন এপ্লিকেশ্যনবোৰ বিনামূলীয়া।',
  faqQuestion30: 'হাৰবোৰ কেনেকৈ আপডেট কৰা হয়?',
  faqAnswer30: 'আমাৰ ছাৰ্ভাৰে প্ৰতি কেইমিনিটমানৰ মূৰে মূৰে মূল্য আৰু ফিয়াট হাৰ নতুনকৈ আনে।',
  faqQuestion31: 'ৱেব সংস্কৰণত স্বাক্ষৰ মোৰ ডিভাইচতে হয়নে?',
  faqAnswer31: 'হয়, ৱেব সংস্কৰণেও আপোনাৰ ব্ৰাউজাৰতে স্বাক্ষৰ কৰে; কীটো কেতিয়াও পঠিওৱা নহয়।',
  // ---- cards
  // card service
  'Read error': 'পঢ়াত ত্ৰুটি, কাৰ্ডখনে তথ্য নিদিলে। ই লক কৰা থাকিব পাৰে বা নাথাকিবও পাৰে।',
  'Too fast': 'অতি বেগেৰে চুওৱা বা আঁতৰোৱা হ\'ল, নাইবা কাৰ্ডখন ভৰ্তি। আকৌ লাহে লাহে চেষ্টা কৰক।',
  'Card appears empty':
    "কাৰ্ডখন খালী যেন লাগিছে। খালী নহয় বুলি নিশ্চিত হ'লে আকৌ চেষ্টা কৰক। ই পঢ়াৰ ত্ৰুটিও হ'ব পাৰে।",
  'Tap card to NFC sensor': 'কাৰ্ডখন আপোনাৰ ফোনৰ পিছফালৰ এনএফচি ছেন্সৰৰ ওচৰত ধৰক',
  'Seconds remaining': '{howMany} ছেকেণ্ড বাকী আছে',
  'Attach card to cameras': 'মূল কেমেৰাবোৰৰ ঠাইত কাৰ্ড এখন লগাওক',
  'Attach new card': 'নতুন কাৰ্ডখন লগাওক। আমি তাত লিখিবলৈ ওলাইছোঁ।',
  // saving a key to a card
  'Save to NFC card?': 'আপোনাৰ প্ৰাইভেট কী হাৰ্ডৱেৰ এনএফচি কাৰ্ডত সংৰক্ষণ কৰিবনে?',
  'Card benefits':
    '<p>কাৰ্ডত কী থাকিলে আপুনি প্ৰাইভেট কী টাইপ নকৰাকৈ কেৱল কাৰ্ডখন ফোনৰ ওচৰত ধৰিয়েই পৰিশোধ কৰিব পাৰে।</p><p>বেকআপ হিচাপে একে ৱালেট থকা দ্বিতীয় কাৰ্ড এখন ৰাখক। কাৰ্ডৰ প্ৰতিটো ৰেকৰ্ড তাৰ পাছৱৰ্ডেৰে সুৰক্ষিত।</p>',
  'Wallet already saved':
    'এই ৱালেটটো ইতিমধ্যে কাৰ্ডত সংৰক্ষিত আছে। যদি আপুনি ইয়াক ওপৰত লিখিব বিচাৰে, আপোনাৰ কাৰ্ডৰ কাৰ্যৰ বাবে থকা বিশেষ মেনুখন ব্যৱহাৰ কৰক।',
  'Writing wallet to card': 'আপুনি {address} ৱালেটটো কাৰ্ডত লিখি আছে',
  'Card already has wallets':
    'কাৰ্ডখন পঢ়া হ\'ল আৰু ইয়াত ইতিমধ্যে {count}টা ক্ৰিপ্টোমুদ্ৰাৰ ৱালেট লিখা আছে। আপোনাৰ নতুন ৱালেটটো এতিয়াও তাত লিখা হোৱা নাই।',
  'Choose write method':
    '<p>কাৰ্ডত কেনেকৈ লিখিব বাছি লওক: 6টা আখৰৰ পাছৱৰ্ডেৰে বা পাছৱৰ্ড নোহোৱাকৈ। পিছত এই নিৰ্দিষ্ট ঠিকনাৰ পৰা ধন পঠিয়াবলৈ চেষ্টা কৰোঁতে পাছৱৰ্ডটো লাগিব।</p><p>সৰু পৰিমাণ আৰু সঘনে লেনদেনৰ বাবে থকা ৱালেট আপুনি পাছৱৰ্ড নোহোৱাকৈ লিখিব পাৰে। ডাঙৰ পৰিমাণৰ ৱালেটৰ বাবে ঠিকনাটোত পাছৱৰ্ড দিয়ক।</p>',
  'Enter password to encrypt':
    'আপোনাৰ প্ৰাইভেট কী এনক্ৰিপ্ট কৰা 6টা আখৰৰ পাছৱৰ্ডটো দিয়ক। ইমোজিকে ধৰি যিকোনো ইউটিএফ-8 আখৰ ব্যৱহাৰ কৰিব পাৰি; অতি সহজ পাছৱৰ্ড নাবাছিব। কাৰ্ডৰ প্ৰতিটো ঠিকনাৰ নিজা পাছৱৰ্ড থাকিব পাৰে।',
  'Enter 6-char password':
    '<p>6টা আখৰৰ পাছৱৰ্ডটো দিয়ক। আৰম্ভণি আৰু শেষৰ খালী ঠাই কাটি দিয়া হ\'ব।</p><p>দিয়াৰ পিছত আপোনাৰ স্মাৰ্টফোনে লিখিবলৈ কাৰ্ডখন আকৌ ওচৰলৈ আনিবলৈ ক\'ব।</p>',
  'Password input mistake':
    'আপুনি শেষৰ পদক্ষেপত ভুল কৰিলে। তাত আপুনি 6টা আখৰৰ পাছৱৰ্ড দিব লাগিব, যিটো ইউটিএফ-8 এনক\'ডিঙৰ যিকোনো আখৰেৰে গঠিত হ\'ব পাৰে, ইংৰাজী আখৰ, আৰবী আখৰ (আৰু আন বৰ্ণমালা), ইম\'টিকন, আনকি বিশেষ চিহ্নও। কিন্তু ইয়াত 6টা খালী ঠাই থাকিব নোৱাৰে।',
  'Procedure cancelled': 'আপুনি প্ৰক্ৰিয়াটো বাতিল কৰিলে। একো লিখা হোৱা নাই।',
  'Invalid private key': 'এটা অবৈধ প্ৰাইভেট কী দিয়া হৈছে।',
  'Incorrect private key':
    'আপুনি এটা ভুল প্ৰাইভেট কী দিছে। এনে প্ৰাইভেট কীৰে আপুনি লেনদেন দাখিল কৰিব নোৱাৰিব, গতিকে বিভ্ৰান্তি এৰাবলৈ আমি ইয়াক কাৰ্ডত নিলিখোঁ। প্ৰাইভেট কীটোত ভুল আছে নেকি পৰীক্ষা কৰক।',
  'Set wallet password': 'এই ৱালেটৰ বাবে এটা পাছৱৰ্ড দিয়ক',
  'Test write successful': 'পৰীক্ষামূলক লিখন সফল হ\'ল',
  'Verify data': 'লিখা তথ্যখিনি আৰু এবাৰ পৰীক্ষা কৰাটো উত্তম হ\'ব।',
  'Check recording': 'লিখনটো পৰীক্ষা কৰক',
  'Card not checked':
    'আপুনি কাৰ্ডখন পৰীক্ষা নকৰিলে, গতিকে আমি এই ৱালেটটো নিজে নিজে যোগ কৰা নাই। এপৰ ওপৰত থকা “এনএফচিৰ পৰা ল\'ড কৰক” বুটামটো ব্যৱহাৰ কৰক, আৰু ৱালেটটো তাত সংৰক্ষিত হৈছিল যদি ই নিজে নিজে যোগ হ\'ব।',
  'Successfully recorded': 'সফলতাৰে লিখা হ\'ল। আপুনি ইয়াক ব্যৱহাৰ কৰিব পাৰে।',
  'Data verified': 'তথ্যখিনি সফলতাৰে পৰীক্ষা কৰা হ\'ল। ই কাৰ্ডত লিখা আছে।',
  'Lock card after recording': 'সকলো ৱালেট লিখা শেষ হ\'লে ছেটিংছত কাৰ্ডখন লক কৰক।',
  'Sorry, theres an error, try again.': 'দুঃখিত, এটা ত্ৰুটি হৈছে, আকৌ চেষ্টা কৰক।',
  // card operations and the card key read
  'Warning - special tag only':
    'সাৱধান! এই কাৰ্যটো কেৱল আমাৰ পৰা কিনা কেচ কাউণ্টাৰৰ বিশেষ টেগত (বৰ্গাকাৰ বা ফলক আকৃতিৰ) লিখিবলৈহে ব্যৱহাৰ কৰিব পাৰি। আপোনাৰ প্ৰাইভেট কীৰ কাৰ্ডত (নীলা) তথ্য লিখিবলৈ এই বুটাম ব্যৱহাৰ নকৰিব, কিয়নো ইয়াৰ ওপৰত জলভাৰেন পে-ৰ তথ্য লিখা হ\'ব আৰু আপুনি আপোনাৰ সংৰক্ষিত ৱালেটবোৰ হেৰুৱাব!',
  'Tag successfully written': 'টেগটো সফলতাৰে লিখা হ\'ল। সাৱধান: এই টেগত আপোনাৰ ৱালেটকে ধৰি আন একো নিলিখিব।',
  'Action irreversible': 'এই কাৰ্য বাতিল কৰিব নোৱাৰি',
  'Confirm read-only mode': 'আপুনি এতিয়া কাৰ্ডখন স্থায়ীভাৱে কেৱল-পঢ়া অৱস্থালৈ নিবলৈ ওলাইছে।',
  'Double-check required': 'কিন্তু নিশ্চিত হ\'বলৈ পৰীক্ষা কৰোঁ। অনুগ্ৰহ কৰি কাৰ্ডখন আকৌ লগাওক।',
  'Write lock uncertain': 'কাৰ্ডখন লিখাৰ বাবে লক হৈ থাকিব পাৰে, কিন্তু পৰীক্ষা কৰিব পৰা নগ\'ল।',
  'Card data error': 'কাৰ্ডখনত কোনো তথ্য নাই বা ই বেলেগ ফৰ্মেটৰ, আমাৰ ৱালেটৰ বাবে নহয়।',
  'Wallets saved on card': 'কাৰ্ডত কোনবোৰ ৱালেট ({howMany}) সংৰক্ষিত আছে:',
  'Donor card error': 'উৎস কাৰ্ডখনত কোনো ৱালেট নাই বা ইয়াক পঢ়িব পৰা নগ\'ল। আকৌ লাহে লাহে চেষ্টা কৰক।',
  'Copy to new card':
    '<p>ইয়াত {howMany}টা ৱালেট লিখা আছে। এতিয়া “অব্যাহত ৰাখক” টিপক আৰু এখন <strong>নতুন কাৰ্ড</strong> লগাওক, যাতে তথ্যখিনি তাত প্ৰতিলিপি কৰিব পাৰে।</p>',
  'Operation cancelled': 'আপুনি কাৰ্যটো বাতিল কৰিলে।',
  'Possible data written':
    'তথ্যখিনি সম্ভৱতঃ লিখা হৈছে, কিন্তু ইয়াক পৰীক্ষা কৰিব লাগিব। অনুগ্ৰহ কৰি কাৰ্ডখন আকৌ লগাওক।',
  'Card write error':
    'তথ্যখিনি কাৰ্ডত লিখা নহ\'ল, বা বেলেগ কাৰ্ড ব্যৱহাৰ কৰা হ\'ল। সঠিক কাৰ্ডখনেৰে চেষ্টা কৰক আৰু লাহে লাহে লৰচৰ কৰক।',
  'Wallets copied and lock option':
    '{howMany}টা ৱালেট সফলতাৰে প্ৰতিলিপি কৰা হ\'ল। আপুনি আপোনাৰ কাৰ্ডখন কেৱল-পঢ়া কৰিব বিচাৰেনে, যাতে কোনেও ইয়াৰ তথ্য মচিব বা ওপৰত লিখিব নোৱাৰে?',
  'Set read-only': 'হয়, কাৰ্ডখন কেৱল-পঢ়া কৰক',
  'Enter unlock password': 'আনলক কৰাৰ পাছৱৰ্ডটো দিয়ক',
  'Password reminder':
    'মনত পেলাই দিওঁ যে পাছৱৰ্ডত যিকোনো বৰ্ণমালাৰ 6টা আখৰ থাকে, ইম\'টিকন আৰু যিকোনো ইউটিএফ-8 আখৰকে ধৰি।',
  'Password input error':
    'আপুনি শেষৰ পদক্ষেপত ভুল কৰিলে। তাত আপুনি 6টা আখৰৰ পাছৱৰ্ড দিব লাগিব, যিটো ইউটিএফ-8 এনক\'ডিঙৰ যিকোনো আখৰেৰে গঠিত হ\'ব পাৰে, ইংৰাজী আখৰ, আৰবী আখৰ (আৰু আন বৰ্ণমালা), ইম\'টিকন, আনকি বিশেষ চিহ্নও। কিন্তু ইয়াত 6টা খালী ঠাই থাকিব নোৱাৰে।',
  // ---- keys
  'Smart card recording restriction':
    "<p>এনএফচি কাৰ্ডত কী লিখাটো কেৱল আমাৰ আনুষ্ঠানিক আইঅ'এছ আৰু এণ্ড্ৰইড এপতহে কাম কৰে।</p>",
  'Smart card recording restriction_non_html':
    "এনএফচি কাৰ্ডত কী লিখাটো কেৱল আমাৰ আনুষ্ঠানিক আইঅ'এছ আৰু এণ্ড্ৰইড এপতহে কাম কৰে।",
  'When you generate a wallet online somewhere...':
    'আপুনি ক\'ৰবাত অনলাইনত ৱালেট সৃষ্টি কৰিলে, সেই ৱেবছাইটে আপোনাৰ কীবোৰ য\'লৈ মন যায় তালৈ পঠিয়াব পাৰে, আৰু আপুনি কেতিয়াও গম নাপাব।',
  'you can generate the address in the offline...':
    'আপুনি আমাৰ সেৱাৰ অফলাইন জেনেৰেটৰত ঠিকনাটো সৃষ্টি কৰিব পাৰে: ই সংযোগ নোহোৱাকৈ আপোনাৰ নিজৰ ডিভাইচত চলে, গতিকে কীটো তাৰ পৰা কেতিয়াও ওলাই নাযায়।',
  'Keep in mind that if someone stole your private key...':
    'মনত ৰাখিব যে কোনোবাই আপোনাৰ প্ৰাইভেট কী চুৰি কৰিলে, তেওঁ ঠিকনাটোত ডাঙৰ পৰিমাণৰ ধন জমা নোহোৱালৈকে অপেক্ষা কৰি তাৰ পিছতহে লৈ যাব পাৰে।',
  // ---- sending
  'Token transfer fee':
    'এই টোকেনৰ স্থানান্তৰ মাচুল এই ব্লকচেইনৰ মূল মুদ্ৰাত দিব লাগে - {blockchainSymbol}। মাচুল দিবলৈ আপোনাৰ বেলেঞ্চত পৰ্যাপ্ত {blockchainSymbol} নাই।',
  'Missing main wallet':
    'এই টোকেন পঠিয়াবলৈ আপোনাক একেটা ঠিকনাতে মূল {blockchainSymbol} ৱালেট লাগিব, যিয়ে স্থানান্তৰ মাচুল দিয়ে। অনুগ্ৰহ কৰি প্ৰথমে সেইটো যোগ কৰক।',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'জলভাৰেন পে ইক\'ছিষ্টেমৰ পৰা উলিয়াই নিয়াৰ খৰচ: ',
  'You have created a $5 withdrawal request': 'আপুনি {amountCurrency} উলিয়াই নিয়াৰ অনুৰোধ সৃষ্টি কৰিলে',
  '{5} times were sent here from your addresses, the last times:':
    'আপোনাৰ ঠিকনাবোৰৰ পৰা ইয়ালৈ {5} বাৰ পঠিওৱা হৈছে, শেহতীয়াবোৰ:',
  to2: 'প্ৰাপক:',
  'Success copied': 'সফলতাৰে প্ৰতিলিপি কৰা হ\'ল',
  // ---- signing
  'Retrieve private key': 'হাৰ্ডৱেৰ কাৰ্ডৰ পৰা প্ৰাইভেট কী উলিয়াওক',
  'Sign transaction with card': 'লেনদেনত স্বাক্ষৰ কৰিবলৈ টিপক আৰু কাৰ্ডখন লগাওক',
  'We will only search in the first 60 wallets for...':
    'আমি এই মেমোনিকৰ বাবে কেৱল প্ৰথম 60টা ৱালেটতহে বিচাৰিম, যদি আপোনাৰ ৱালেটৰ ক্ৰমিক নম্বৰ 60তকৈ বেছি, তেন্তে ওপৰত আপোনাৰ প্ৰাইভেট কী দিয়ক।',
  'Enter the 6-letters PIN (any alphabet)...':
    'আপোনাৰ প্ৰাইভেট কী সংৰক্ষণ কৰোঁতে আগতে দিয়া 6টা আখৰৰ পিনটো (যিকোনো বৰ্ণমালা) দিয়ক। মন কৰিব যে আপোনাৰ ৱালেটৰ তথ্য এনক্ৰিপ্ট কৰা আৰু কেৱল আপোনাৰ ডিভাইচতে সংৰক্ষিত। আমি আপোনাক প্ৰাইভেট কী বা পিন পঠিয়াব নোৱাৰোঁ, কিয়নো আমি সেইবোৰ আমাৰ ছাৰ্ভাৰত নাৰাখোঁ।',
  'This save feature can be used for secondary wallets (hot wallets)':
    'এই সংৰক্ষণ সুবিধা দ্বিতীয় শাৰীৰ ৱালেটৰ (হট ৱালেট) বাবে ব্যৱহাৰ কৰিব পাৰি, য\'ত পৰিমাণ সৰু আৰু আপুনি সঘনে স্থানান্তৰ কৰে।<br>পিছত পাহৰি নাযাবলৈ আপোনাৰ সকলো ৱালেটৰ বাবে একেটা পিন দিয়াই ভাল।',
  'If you do not have a private key, then it is stored in your':
    '<p>যদি আপোনাৰ ওচৰত প্ৰাইভেট কী নাই, তেন্তে ই আপোনাৰ আন এটা পুৰণি ৱালেটত সংৰক্ষিত আছে, যিটোৱে আপোনাৰ বাবে এই ঠিকনাটো সৃষ্টি কৰিছিল।</p><p>আমাৰ অফলাইন কী জেনেৰেটৰেৰে (ওপৰৰ পেনেলৰ যোগ চিহ্নটো) নতুন ঠিকনা এটা সৃষ্টি কৰি পুৰণি ৱালেটৰ পৰা ধন তালৈ পঠিওৱাই ভাল।</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>আপোনাৰ পিনে আপোনাৰ প্ৰাইভেট কী ডিক্ৰিপ্ট কৰা চাবি হিচাপে কাম কৰে।</p><p>সকলো আপোনাৰ ডিভাইচত অফলাইনতে হয়: প্ৰাইভেট কী বা পিন কোনোটোৱেই ছাৰ্ভাৰলৈ পঠিওৱা নহয়।</p><p>অধিক সুৰক্ষাৰ বাবে ব্যক্তিগত ব্ৰাউজাৰ টেব বা এক্সটেনশ্যন নথকা বেলেগ ব্ৰাউজাৰ ব্যৱহাৰ কৰক, কিয়নো এক্সটেনশ্যনে আপুনি খোলা পৃষ্ঠাবোৰ পঢ়িব পাৰে।</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    "নতুন উইণ্ড'ত বা ইউএছবি মডিউলৰ জৰিয়তে অফলাইনত লেনদেনত স্বাক্ষৰ কৰক। এইটো",
  'Only the tracking link could not be created:':
    'কেৱল ট্ৰেকিং লিংকটোহে সৃষ্টি কৰিব পৰা নগ\'ল, পৰিশোধটো নিজে হৈ গৈছে। ইয়াক আকৌ নপঠিয়াব:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'ছাৰ্ভাৰৰ সৈতে সংযোগ নাই: পৰিশোধটো পঠিওৱা নহ\'ল। আপোনাৰ সংযোগ পৰীক্ষা কৰি আকৌ চেষ্টা কৰক।',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'এই ডিভাইচত সংৰক্ষিত কিছুমান ৱালেট পঢ়িব পৰা নগ\'ল আৰু সেইবোৰ দেখুওৱা হোৱা নাই। সংৰক্ষিত তথ্যখিনি যেনে আছিল তেনেকৈয়ে ৰখা হৈছে।',
  'The server did not answer in time.': 'ছাৰ্ভাৰে সময়মতে উত্তৰ নিদিলে।',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'ছাৰ্ভাৰে সময়মতে উত্তৰ নিদিলে: পৰিশোধটো পঠিওৱা হ\'ব পাৰে বা নহ\'বও পাৰে। আকৌ চেষ্টা কৰাৰ আগতে পৰীক্ষা কৰি লওক।',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'ক্ৰিপ্টোমুদ্ৰা চিনাক্ত কৰোঁতে ত্ৰুটি, ঠিকনা বা ক্ৰিপ্টো আইডি নাই। কাৰিকৰী সহায়লৈ লিখক।',
  'Are you sure?': 'আপুনি নিশ্চিতনে?',
  'Cancel deletion': 'মচা বাতিল কৰক',
  Error: 'ত্ৰুটি',
  'No, later': 'নহয়, পিছত',
  'Please update': 'অনুগ্ৰহ কৰি আপডেট কৰক',
  Reboot: 'পুনৰাৰম্ভ কৰক',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'এইটো ব্লকচেইনৰ মূল টোকেন, যদি এই ঠিকনাৰ সৈতে স্মাৰ্ট কণ্ট্ৰেক্ট টোকেন জড়িত আছে, তেন্তে সেইবোৰৰ কামে আপোনাৰ তালিকাত এই ঠিকনাটো পুনৰ সৃষ্টি কৰিব।',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'আমি এপ্লিকেশ্যনটো আপডেট কৰিছোঁ, নতুন সংস্কৰণ চলাবলৈ পুনৰাৰম্ভ কৰিব লাগিব। পুনৰাৰম্ভ কৰিবনে?',
  'Yes, delete': 'হয়, মচক',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'ক্ৰিপ্টোমুদ্ৰা গ্ৰহণ কৰক',
  'Add new wallet': 'নতুন ৱালেট যোগ কৰক',
  Affiliates: 'এফিলিয়েট',
  'Also:': 'লগতে:',
  'Are you sure you want to logout?': 'আপুনি লগ আউট কৰিব বিচৰাটো নিশ্চিতনে?',
  Attention: 'সাৱধান',
  'Baked by': 'নিৰ্মাতা',
  Cancel: 'বাতিল কৰক',
  'Cancel login, go copy wallets first': 'লগইন বাতিল কৰক, প্ৰথমে ৱালেটবোৰ প্ৰতিলিপি কৰিবলৈ যাওক',
  'Close Menu': 'মেনু বন্ধ কৰক',
  Donations: 'দান',
  'Download our app': 'আমাৰ এপ ডাউনল\'ড কৰক',
  Downloads: 'ডাউনল\'ড',
  'Email address': 'ই-মেইল ঠিকনা',
  'Error, bad email': 'ত্ৰুটি, ভুল ই-মেইল',
  'Error, bad email, try another': 'ত্ৰুটি, ভুল ই-মেইল, আন এটা চেষ্টা কৰক',
  'Error, please use password with at least 6 letters': 'ত্ৰুটি, অনুগ্ৰহ কৰি অন্ততঃ 6টা আখৰৰ পাছৱৰ্ড ব্যৱহাৰ কৰক',
  'Error, too short password, try another': 'ত্ৰুটি, পাছৱৰ্ড অতি চুটি, আন এটা চেষ্টা কৰক',
  'Eshop trackable link': 'অনলাইন ষ্ট\'ৰত',
  'Forgot password?': 'পাছৱৰ্ড পাহৰিলে?',
  'Go back to the main page': 'মূল পৃষ্ঠালৈ উভতি যাওক',
  'Have a question? Contact us': 'আপোনাৰ কোনো প্ৰশ্ন আছেনে? আমাৰ সৈতে যোগাযোগ কৰক',
  'Hello, dear friend': 'নমস্কাৰ, মৰমৰ বন্ধু',
  'I agree on terms and conditions': 'মই নিয়ম আৰু চৰ্তসমূহত সন্মত',
  'I understand and want to continue': 'মই বুজি পাইছোঁ আৰু অব্যাহত ৰাখিব বিচাৰোঁ',
  'Instant in a physical store': 'অফলাইন দোকানত',
  'Join our telegram chanel': 'আমাৰ টেলিগ্ৰাম চেনেলত যোগ দিয়ক',
  'Keep me logged in': 'মোক লগ ইন কৰি ৰাখক',
  Language: 'ভাষা',
  'Lets go': 'আহক, আৰম্ভ কৰোঁ',
  'Load from NFC': 'এনএফচিৰ পৰা ল\'ড কৰক',
  Login: 'লগ ইন',
  Logout: 'লগ আউট',
  'Merchant mode': 'বেপাৰী ম\'ড',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'এতিয়া আপুনি আপোনাৰ একাউণ্টত লগ ইন কৰিব বিচাৰিছে আৰু সেই একাউণ্টত সংৰক্ষিত ৱালেটৰ তালিকা ৱালেটলৈ আপল\'ড কৰা হ\'ব। যদি আপুনি পঞ্জীয়ন নকৰাকৈ ইতিমধ্যে কোনো ৱালেট যোগ কৰিছে, সেইবোৰ আপোনাৰ ব্ৰাউজাৰৰ পৰা আঁতৰোৱা হ\'ব আৰু এই একাউণ্টৰ ডাটাবেছত থকা ৱালেটেৰে সলনি কৰা হ\'ব।',
  OR: 'নাইবা',
  'Parse error':
    'সম্ভৱতঃ পাৰ্ছ কৰাত ত্ৰুটি। কাৰ্ডখন খালী, ক্ষতিগ্ৰস্ত বা ভুল ফৰ্মেটৰ। অনুগ্ৰহ কৰি পৰৱৰ্তী পদক্ষেপলৈ যাওক।',
  Password: 'পাছৱৰ্ড',
  'Payments Log': 'জলভাৰেন পে লেনদেন',
  'QR Zolvaren Pay': 'কিউআৰ জলভাৰেন পে',
  Register: 'পঞ্জীয়ন কৰক',
  'Register new user': 'পঞ্জীয়ন কৰক ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'পঞ্জীয়ন কৰিলে আপুনি আপোনাৰ ৱালেটৰ ঠিকনাবোৰৰ বেকআপ ৰাখিব পাৰে আৰু আপোনাৰ ডিভাইচবোৰৰ মাজত, যেনে স্মাৰ্টফোন আৰু ডেস্কটপত, আপোনাৰ ৱালেট একাউণ্ট ভাগ কৰিব পাৰে',
  'Registration is not necessary': 'পঞ্জীয়ন বাধ্যতামূলক নহয়',
  'Registration was failed, try again after 5 minutes': 'পঞ্জীয়ন বিফল হ\'ল, 5 মিনিটৰ পিছত আকৌ চেষ্টা কৰক',
  'Reset password': 'আপোনাৰ পাছৱৰ্ড পুনৰ ছেট কৰক',
  'Search in transactions...': 'লেনদেনত বিচাৰক...',
  Settings: 'ছেটিংছ',
  'Sign in': 'ছাইন ইন',
  'Sign up': 'ছাইন আপ',
  'Success registered and logged in!': 'সফলতাৰে পঞ্জীয়ন আৰু লগ ইন হ\'ল!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'এই সেৱাই আপোনাক কেৱল আপোনাৰ একাউণ্টৰ বিৱৰণ চাবলৈ দিয়ে, কিন্তু পৰিশোধ পঠিয়াবলৈ নিদিয়ে। ই আপোনাক কেৱল চোৱাৰ সুবিধা দিয়ে।',
  Yes: 'হয়',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'আপুনি ইতিমধ্যে আপোনাৰ ৱালেট ব্যৱহাৰ কৰিব পাৰে। লগতে আপুনি এতিয়া আপোনাৰ পঞ্জীয়ন নিশ্চিত কৰা এখন ই-মেইল পাব।',
  'You have enabled Merchant mode': 'আপুনি বেপাৰী ম\'ড সক্ৰিয় কৰিলে',
  'You have successfully logged in': 'আপুনি সফলতাৰে লগ ইন কৰিলে',
  'You will now receive a link to generate a new password by email.':
    'আপুনি এতিয়া নতুন পাছৱৰ্ড সৃষ্টি কৰাৰ এটা লিংক ই-মেইলত পাব।',
  'Your email': 'আপোনাৰ ই-মেইল',
  'Your wallets': 'আপোনাৰ ৱালেটবোৰ',
  'Zolvaren mixed hot & cold cryptowallet': 'জলভাৰেন: একেলগে হট আৰু কল্ড ক্ৰিপ্টো ৱালেট',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">এইটো এটা হট ৱালেট</span>, ইয়াৰ প্ৰাইভেট কী আমাৰ ছাৰ্ভাৰত সংৰক্ষিত। জলভাৰেন পে-ত দ্ৰুত বিনামূলীয়া লেনদেনৰ বাবে ব্যৱহাৰ হয়। ব্লকচেইনৰ সৈতে পোনপটীয়াকৈ সম্পৰ্কিত নহয় (প্ৰায় নহয়)।',
  account: 'একাউণ্ট',
  'accounting:': 'হিচাপ:',
  accounts: 'একাউণ্টসমূহ',
  'Activate wallet': 'ৱালেট সক্ৰিয় কৰক',
  'All wallets': 'সকলো ৱালেট',
  Amount: 'পৰিমাণ',
  'and confirmed.': 'আৰু নিশ্চিত কৰা হ\'ল।',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'আৰু ই সুৰক্ষিত, কিয়নো প্ৰতাৰণামূলক লেনদেনৰ সন্মুখীন হোৱাৰ সম্ভাৱনা অতি কম।',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'আমাৰ ৱালেটৰ আপোনাৰ লগইন আৰু পাছৱৰ্ড যাৰ ওচৰত থাকিব, তেওঁ এই ৱালেটৰ পৰা ধন পঠিয়াব পাৰিব।',
  'Application for offline generation of private keys and addresses':
    'অফলাইনত প্ৰাইভেট কী আৰু ঠিকনা সৃষ্টি কৰাৰ এপ্লিকেশ্যন',
  'at the time of invoicing': 'ইনভইচ দিয়াৰ সময়ত',
  'at the time of sending': 'পঠিওৱাৰ সময়ত',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'ইণ্টাৰনেট নথকা কম্পিউটাৰত ব্যৱহাৰ কৰিব পাৰি। কাগজৰ ৱালেট সৃষ্টি কৰিবলৈ ব্যৱহাৰ কৰিব পাৰি। সৃষ্টি কৰা পৃষ্ঠাত ঠিকনাৰ বাবে, প্ৰাইভেট কীৰ বাবে আৰু মেমোনিকৰ বাবে বেলেগ বেলেগ কিউআৰ ক\'ড থাকে। যাতে কেৱল কাগজত ৰাখিলে কীবৰ্ডত আকৌ টাইপ কৰিব নালাগে।',
  'Close page': 'পৃষ্ঠা বন্ধ কৰক',
  'Coins locked': 'মুদ্ৰা লক কৰা হৈছে',
  'Cold wallet': 'কল্ড ৱালেট',
  'Cold wallet with PIN code for each address': 'প্ৰতিটো ঠিকনাৰ বাবে পিন ক\'ড থকা কল্ড ৱালেট',
  Confirmations: 'নিশ্চিতকৰণ',
  confirmations: 'নিশ্চিতকৰণ',
  Contract: 'চুক্তি',
  'create?': 'সৃষ্টি কৰিবনে?',
  CURRENCY: 'মুদ্ৰা',
  'DATA UPDATED': 'তথ্য আপডেট কৰা হ\'ল',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'ইণ্টাৰনেট আৰু বাহিৰৰ ডিভাইচ নথকা কম্পিউটাৰত কাম কৰিবলৈ নিৰ্মিত। লেনদেন সৃষ্টি কৰা প্ৰগ্ৰেমটোৰ (আমাৰ কল্ড ৱালেট) সৈতে যোগাযোগ কিউআৰ ক\'ডৰ জৰিয়তে হয়। লেনদেনৰ ক্ৰিপ্টোগ্ৰাফিক স্বাক্ষৰৰ বাবে স্বতন্ত্ৰ প্ৰগ্ৰেম।',
  'Don\'t send on this address!': 'এই ঠিকনালৈ নপঠিয়াব!',
  'Download cold wallet': 'কল্ড ৱালেট ডাউনল\'ড কৰক',
  'Download Offline Sign App': 'অফলাইন স্বাক্ষৰ এপ ডাউনল\'ড কৰক',
  'Download the free app on PC': 'কম্পিউটাৰৰ বাবে বিনামূলীয়া এপ ডাউনল\'ড কৰক',
  'Download the free app on your smartphone': 'আপোনাৰ স্মাৰ্টফোনৰ বাবে বিনামূলীয়া এপ ডাউনল\'ড কৰক',
  'Download the real cold wallet': 'প্ৰকৃত কল্ড ৱালেট ডাউনল\'ড কৰক',
  'Download the wallet app. For free': 'ৱালেট এপ ডাউনল\'ড কৰক। বিনামূলীয়াকৈ।',
  'Enter manually': 'হাতেৰে লিখক',
  'Enter wallet': 'ৱালেটলৈ প্ৰৱেশ কৰক',
  'eq. at the time of sending': 'পঠিওৱাৰ সময়ৰ সমতুল্য',
  'Error:': 'ত্ৰুটি:',
  'Estimated after 19 confirmations': '19টা নিশ্চিতকৰণৰ পিছত আনুমানিক',
  'Estimated after 6 confirmations': '6টা নিশ্চিতকৰণৰ পিছত আনুমানিক',
  Expenses: 'ব্যয়',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'এক্সেছ টোকেন সৃষ্টি কৰিব পৰা নগ\'ল। অনুগ্ৰহ কৰি এক মিনিটৰ পিছত চেষ্টা কৰক আৰু তথাপি কাম নকৰিলে কাৰিকৰী সহায়লৈ লিখক।',
  Fee: 'মাচুল',
  'Finish editing?': 'সম্পাদনা শেষ কৰিবনে?',
  'Free cold cryptocurrency wallet on your phone': 'আপোনাৰ ফোনত বিনামূলীয়া কল্ড ক্ৰিপ্টোমুদ্ৰা ৱালেট',
  'Frequently asked questions': 'সঘনাই সোধা প্ৰশ্ন',
  from: 'প্ৰেৰক:',
  'Funds will be visible in wallet and available for spending': 'ধন আপোনাৰ ৱালেটত দেখা যাব আৰু খৰচ কৰিবলৈ উপলব্ধ হ\'ব',
  'Gas limit': 'গেছ সীমা',
  'Gas price': 'গেছৰ মূল্য',
  'Gas used': 'গেছৰ ব্যৱহাৰ',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'এই তথ্য নেটৱৰ্কলৈ লিক নহয় বুলি নিশ্চিত হ\'বলৈ অফলাইনত প্ৰাইভেট কী আৰু ঠিকনা সৃষ্টি কৰক',
  Hello: 'নমস্কাৰ',
  here: 'ইয়াত',
  'Hide zero hot wallets': 'শূন্য বেলেঞ্চৰ হট ৱালেট লুকুৱাওক',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'উকমাৰ্চত (ৱৰ্ডপ্ৰেছ) জলভাৰেন পে প্লাগইন কেনেকৈ সংযোগ কৰিব',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'জলভাৰেন পে ব্যৱস্থাৰে আপোনাৰ ৱেবছাইটত ক্ৰিপ্টোমুদ্ৰা গ্ৰহণ কেনেকৈ আৰম্ভ কৰিব',
  'IBAN:': 'আইবান:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'যদি এইটো নতুন লেনদেন হয়, সাধাৰণতে প্ৰায় 20 ছেকেণ্ড অপেক্ষা কৰিব লাগে। আমি ইয়াক আকৌ বিচাৰিম, বাকী সময়',
  'If you don\'t know how to cheat through transaction history,':
    'যদি আপুনি লেনদেনৰ ইতিহাসৰ জৰিয়তে কেনেকৈ পৰীক্ষা কৰিব নাজানে,',
  'Installation instructions': 'সংস্থাপনৰ নিৰ্দেশনা',
  'Internal account:': 'আভ্যন্তৰীণ একাউণ্ট:',
  'is sent': 'পঠিওৱা হৈছে',
  'is sent and has': 'পঠিওৱা হৈছে আৰু পাইছে',
  'It took less than a second to send the funds.': 'ধন পঠিয়াবলৈ এক ছেকেণ্ডতকৈ কম সময় লাগিল',
  'last hour activity': 'যোৱা এঘণ্টাৰ কাৰ্যকলাপ',
  'Last update': 'শেষ আপডেট',
  'LEARN MORE': 'অধিক জানক',
  'List of supported cryptocurrencies, including offline signing':
    'অফলাইন স্বাক্ষৰকে ধৰি সমৰ্থিত ক্ৰিপ্টোমুদ্ৰাৰ তালিকা',
  'List of supported fiat currencies in Zolvaren Pay': 'জলভাৰেন পে-ত সমৰ্থিত ফিয়াট মুদ্ৰাৰ তালিকা',
  Loading: 'ল\'ড হৈ আছে',
  'Long ago': 'বহু আগতে',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'মূল এপ্লিকেশ্যন। বিনামূলীয়া। নন-কাষ্টডিয়েল ক্ৰিপ্টোমুদ্ৰা ৱালেট।',
  milliseconds: 'মিলিছেকেণ্ড',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'এই ৱালেট কেতিয়াও আন কোনো ছাইট, টৰেণ্ট, ই-মেইল আদিৰ পৰা ডাউনল\'ড নকৰিব। তাত 99.9% সংক্ৰমিত এপ্লিকেশ্যন থাকিব।',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'আপোনাৰ চৰ্তৰ সৈতে মিলা একো পোৱা নগ\'ল, আপোনাৰ সন্ধান বাক্যাংশ সৰল কৰি চেষ্টা কৰক। সন্ধান কেৱল আপোনাৰ যোগ কৰা ৱালেটৰ লেনদেন আৰু জলভাৰেন ৱালেটত সৃষ্টি কৰা লেনদেনতহে কৰা হয়। সকলো ব্লকচেইন লেনদেনত সন্ধান নাই, আমি ব্লকচেইন এক্সপ্ল\'ৰাৰৰ সুবিধা নিদিওঁ।',
  'Official app in the Apple shop': 'এপলৰ দোকানত আনুষ্ঠানিক এপ',
  'Official app in the Google Play shop': 'গুগল প্লেৰ দোকানত আনুষ্ঠানিক এপ',
  offline: 'অফলাইন',
  online: 'অনলাইন',
  or: 'বা',
  'or via QR': 'বা কিউআৰৰ জৰিয়তে',
  'Our blog news & how to manuals': 'আমাৰ ব্লগৰ বাতৰি আৰু নিৰ্দেশিকা',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'আমাৰ ৱালেটে 8,700তকৈ অধিক ক্ৰিপ্টোমুদ্ৰা সমৰ্থন কৰে, সম্পূৰ্ণ তালিকা',
  'Paid invoice id': 'পৰিশোধ কৰা ইনভইচৰ আইডি',
  'Pay via NFC': 'এনএফচিৰে পৰিশোধ কৰক',
  'Professional analysis at the link.': 'লিংকত পেছাদাৰী বিশ্লেষণ।',
  'Professional Cold Crypto Wallet': 'পেছাদাৰী কল্ড ক্ৰিপ্টো ৱালেট',
  'Professional non-custodial (cold) wallet': 'পেছাদাৰী নন-কাষ্টডিয়েল (কল্ড) ৱালেট',
  'Read from card': 'কাৰ্ডৰ পৰা পঢ়ক',
  'Read private key from NFC card?': 'এনএফচি কাৰ্ডৰ পৰা প্ৰাইভেট কী পঢ়িবনে?',
  'read this article': 'এই প্ৰবন্ধটো পঢ়ক',
  'See the advantages of our outstanding crypto wallet..': 'আমাৰ অনন্য ক্ৰিপ্টো ৱালেটৰ সুবিধাবোৰ চাওক..',
  SENT: 'পঠিওৱা হ\'ল',
  'Sent time': 'পঠিওৱাৰ সময়',
  'Show contract address': 'কণ্ট্ৰেক্টৰ ঠিকনা দেখুৱাওক',
  'Show zero hot wallets': 'শূন্য বেলেঞ্চৰ হট ৱালেট দেখুৱাওক',
  'Sign the transaction with a single tap of an NFC card.': 'এনএফচি কাৰ্ডৰ এটা চুৱনিতে লেনদেনত স্বাক্ষৰ কৰক।',
  'signed a transaction': 'এটা লেনদেনত স্বাক্ষৰ কৰিলে',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    '8,000তকৈ অধিক ক্ৰিপ্টোমুদ্ৰা সমৰ্থন কৰে আৰু সুৰক্ষিত অফলাইন লেনদেন স্বাক্ষৰৰ সুবিধা দিয়ে',
  'Technical details': 'কাৰিকৰী বিৱৰণ',
  'The data is being loaded, wait a few seconds.': 'তথ্য ল\'ড হৈ আছে, কেইছেকেণ্ডমান অপেক্ষা কৰক...',
  'The funds are held by the recipient.': 'ধন প্ৰাপকৰ হাতত আছে।',
  'The funds are visible on the balance of the recipient.': 'ধন প্ৰাপকৰ বেলেঞ্চত দেখা গৈছে',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'এই ৱালেটৰ প্ৰাইভেট কী আপোনাৰ ডিভাইচত সংৰক্ষিত আৰু পিন ক\'ডেৰে এনক্ৰিপ্ট কৰা। আপুনি কেৱল এই পিন দি ধন পঠিয়াব পাৰে।',
  'The transaction has been confirmed.': 'লেনদেনটো নিশ্চিত কৰা হ\'ল।',
  'The transaction has not been found yet': 'লেনদেনটো এতিয়ালৈকে পোৱা যোৱা নাই',
  'The transaction is in the mempool, it is not yet in the block.': 'লেনদেনটো মেমপুলত আছে, এতিয়াও ব্লকত সোমোৱা নাই।',
  'the transaction is in the mempool, it is not yet in the block.': 'লেনদেনটো মেমপুলত আছে, এতিয়াও ব্লকত সোমোৱা নাই ',
  'There is no such transaction in the database': 'ডাটাবেছত এনে কোনো লেনদেন নাই',
  'This is convenient to repeat some outgoing transaction.': 'কোনো বহিৰ্গামী লেনদেন পুনৰাবৃত্তি কৰিবলৈ ই সুবিধাজনক।',
  'This shows transactions sent from Zolvaren wallets only:':
    'ইয়াত কেৱল জলভাৰেন ৱালেটৰ পৰা পঠিওৱা লেনদেনহে দেখুওৱা হয়:',
  To: 'প্ৰাপক',
  'Tracking link': 'ট্ৰেকিং লিংক',
  Transaction: 'লেনদেন',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'লেনদেন সৃষ্টি কৰা হ\'ল আৰু ফোনত কাৰ্ড চুওৱা হ\'ল। লেনদেনত স্বাক্ষৰ কৰা হ\'ল।',
  'Transaction have': 'লেনদেনটোৱে পাইছে',
  'Transaction is in block': 'লেনদেনটো ব্লকত আছে',
  'FAILED': "বিফল হ'ল",
  'Transaction was assigned to the block': 'লেনদেনটো এই ব্লকত অন্তৰ্ভুক্ত কৰা হ\'ল:',
  Transactions: 'লেনদেনসমূহ',
  'Tx hash': 'লেনদেনৰ হেছ',
  'Tx id': 'লেনদেনৰ আইডি',
  'USD to fiat rate': 'USD-ৰ পৰা ফিয়াটৰ হাৰ',
  'USDT rate': 'ইউএছডিটিৰ হাৰ',
  Version: 'সংস্কৰণ',
  Wallet: 'ৱালেট',
  wallet: 'ৱালেট',
  'Wallet activation required': 'আপোনাৰ ৱালেটটো সক্ৰিয় কৰিব লাগিব',
  'Wallets list': 'ৱালেটৰ তালিকা',
  'was pushed to blockchain': 'ব্লকচেইনলৈ পঠিওৱা হ\'ল',
  'was pushed to system': 'ব্যৱস্থালৈ পঠিওৱা হ\'ল',
  'was successfully received': 'সফলতাৰে লাভ কৰা হ\'ল',
  'were not sent, the transaction failed.': 'পঠিওৱা নহ\'ল, লেনদেন বিফল হ\'ল।',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'আমাৰ সহযোগী প্ৰকল্প জলভাৰেন পে-ৰে আপুনি ক্ৰিপ্টোমুদ্ৰাৰ ইনভইচ দিব পাৰে আৰু আপোনাৰ ৱেবছাইটত ক্ৰিপ্টোমুদ্ৰাৰ পৰিশোধ সংযোগ কৰিব পাৰে।',
  'with transaction hash': 'লেনদেনৰ হেছ:',
  'You are': 'আপুনি',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'আপুনি ইয়াক নিজৰ ফ্লেছ ড্ৰাইভলৈ ডাউনল\'ড কৰিব পাৰে বা আমাৰ পৰা এনক্ৰিপ্ট কৰা ফ্লেছ ড্ৰাইভত ইতিমধ্যে থকা অৱস্থাত কিনিব পাৰে',
  'You can send cryptocurrency to it. The balance will increase.':
    'আপুনি ইয়ালৈ ক্ৰিপ্টোমুদ্ৰা পঠিয়াব পাৰে। বেলেঞ্চ বাঢ়িব।',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'আপুনি সম্পূৰ্ণ অফলাইনত লেনদেনত স্বাক্ষৰ কৰিব পাৰে। আপুনি ক্ৰিপ্টোমুদ্ৰাৰ ইনভইচ দিব পাৰে আৰু আপোনাৰ ৱেবছাইটত ক্ৰিপ্টোমুদ্ৰাৰ পৰিশোধ সংযোগ কৰিব পাৰে।',
  'You don\'t have any': 'আপোনাৰ এতিয়াও নাই:',
  'You will receive your wallet private key on': 'আপুনি আপোনাৰ ৱালেটৰ প্ৰাইভেট কী পোৱাৰ সময়:',
  'Your transaction with hash': 'হেছ থকা আপোনাৰ লেনদেন',
  'Your transaction with id': 'আইডি থকা আপোনাৰ লেনদেন',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'আপোনাৰ ৱালেট যোগ কৰক',
  Address: 'ঠিকনা',
  address: 'ঠিকনা',
  'ATTENTION!': 'সাৱধান!',
  'But now': 'কিন্তু এতিয়া',
  'Card not checked (retry)': 'কাৰ্ড পৰীক্ষা কৰা নহ\'ল (আকৌ চেষ্টা কৰক)',
  'Check Recording': 'লিখনটো পৰীক্ষা কৰক',
  'Choose cryptocurrency first': 'প্ৰথমে ক্ৰিপ্টোমুদ্ৰা বাছি লওক',
  Continue: 'অব্যাহত ৰাখক',
  'Contract address': 'কণ্ট্ৰেক্টৰ ঠিকনা',
  'Copy all to clipboard': 'সকলো<br/> ক্লিপব\'ৰ্ডলৈ প্ৰতিলিপি কৰক',
  'Copy them now:': 'এইবোৰ এতিয়াই প্ৰতিলিপি কৰক:',
  'Copy these data and use the settings menu to write them to a new card.':
    'এই তথ্যখিনি প্ৰতিলিপি কৰক আৰু নতুন কাৰ্ডত লিখিবলৈ ছেটিংছ মেনু ব্যৱহাৰ কৰক।',
  'Copy verification': 'প্ৰতিলিপিৰ পৰীক্ষা',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'কিউআৰ ক\'ডটো কেমেৰাৰ অতি ওচৰলৈ নানিব। 15-40 ছেণ্টিমিটাৰ উত্তম। *আপুনি কিউআৰ ক\'ড স্কেন কৰিব পাৰে, উদাহৰণস্বৰূপে, স্মাৰ্টফোনৰ স্ক্ৰীণৰ পৰাও।',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'আপোনাৰ ফোনৰ পিছফালৰ পৰা কাৰ্ডখন নাআঁতৰাব!',
  'Don\'t have a wallet address?': 'আপোনাৰ ওচৰত ৱালেটৰ ঠিকনা নাইনে?',
  Done: 'হ\'ল',
  'Enter the private key of this wallet': 'এই ৱালেটৰ প্ৰাইভেট কী দিয়ক',
  'Enter valid': 'অনুগ্ৰহ কৰি বৈধ',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'ত্ৰুটি, আপোনাৰ কম্পিউটাৰ বা অপাৰেটিং ছিষ্টেমে এণ্ট্ৰপিৰ উপযুক্ত স্তৰ লাভ কৰিব নোৱাৰে। আন এটা ডিভাইচ চেষ্টা কৰক।',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'আকৌ চেষ্টা কৰাৰ পিছতো কাৰ্ডৰ তথ্য শুদ্ধকৈ লিখা নহ\'ল। অনুগ্ৰহ কৰি ছেটিংছৰ পৰা আপোনাৰ তথ্য প্ৰতিলিপি কৰক আৰু হাতেৰে আকৌ চেষ্টা কৰক।',
  'Final Write Attempt Failed': 'শেষ লিখন প্ৰচেষ্টা বিফল হ\'ল',
  'Generate again': 'আকৌ সৃষ্টি কৰক',
  'Get a new address': 'নতুন ঠিকনা লওক',
  'Got it': 'বুজি পালোঁ',
  'Here are your data, copy them immediately:': 'এয়া আপোনাৰ তথ্য, এতিয়াই প্ৰতিলিপি কৰক:',
  'I understand it.': 'মই বুজি পাইছোঁ।',
  'I\'ll do it later': 'মই পিছত কৰিম',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'যদি আপুনি আপোনাৰ প্ৰাইভেট কী সংৰক্ষণ কৰা নাই => আপুনি ধন হেৰুৱাইছে।',
  'Keep the card in place and wait for the process to finish.':
    'কাৰ্ডখন ঠাইতে ৰাখক আৰু প্ৰক্ৰিয়াটো শেষ নোহোৱালৈকে অপেক্ষা কৰক।',
  'Log in to your wallet': 'আপোনাৰ ৱালেটত লগ ইন কৰক',
  Network: 'নেটৱৰ্ক',
  'NFC Card Error': 'এনএফচি কাৰ্ডৰ ত্ৰুটি',
  Notification: 'জাননী',
  'Offline generated data': 'অফলাইনত সৃষ্টি কৰা তথ্য',
  'open link in new private window': 'লিংকটো নতুন ব্যক্তিগত উইণ্ড\'ত খোলক',
  'Please verify the data again.': 'অনুগ্ৰহ কৰি তথ্যখিনি আকৌ পৰীক্ষা কৰক।',
  'Preliminary success': 'প্ৰাথমিক সফলতা',
  'Print or download PDF': 'প্ৰিণ্ট কৰক বা<br />পিডিএফ ডাউনল\'ড কৰক',
  'Private key (password)': 'প্ৰাইভেট কী (পাছৱৰ্ড)',
  'Retry Writing': 'আকৌ লিখক',
  'Safely generate it here': 'ইয়াতে সুৰক্ষিতভাৱে সৃষ্টি কৰক',
  'Save it yourself, our web server does not save this key!': 'নিজে সংৰক্ষণ কৰক, আমাৰ ৱেব ছাৰ্ভাৰে এই কী সংৰক্ষণ নকৰে!',
  'Save to NFC card': 'এনএফচি কাৰ্ডত সংৰক্ষণ কৰক',
  'Search another 1000+ cryptos': 'আন 1000+ ক্ৰিপ্টো বিচাৰক',
  'Second read error': 'দ্বিতীয়বাৰ পঢ়াত ত্ৰুটি',
  'SELECT CRYPTOCURRENCY': 'ক্ৰিপ্টোমুদ্ৰা বাছনি কৰক',
  'Successfully read': 'সফলতাৰে পঢ়া হ\'ল',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'সেয়েহে আমি আপোনাক আমাৰ অফলাইন জেনেৰেটৰ ব্যৱহাৰ কৰিবলৈ পৰামৰ্শ দিওঁ, য\'ত কোনেও আপোনাৰ প্ৰাইভেট কী দেখিব নোৱাৰে।',
  'Try writing them again manually from the settings menu.': 'ছেটিংছ মেনুৰ পৰা সেইবোৰ হাতেৰে আকৌ লিখিবলৈ চেষ্টা কৰক।',
  Understood: 'বুজি পালোঁ',
  'Write Error': 'লিখনত ত্ৰুটি',
  'Write Retry Successful': 'পুনৰ লিখন সফল হ\'ল',
  'Write with password': 'পাছৱৰ্ডৰ সৈতে লিখক',
  'Write without password': 'পাছৱৰ্ড নোহোৱাকৈ লিখক',
  'Your NFC card has most likely failed.': 'আপোনাৰ এনএফচি কাৰ্ডখন সম্ভৱতঃ বিকল হৈছে।',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'আপোনাৰ এনএফচি কাৰ্ডখন বিকল হ\'ব পাৰে। আমি আপোনাৰ তথ্য ছেটিংছত সংৰক্ষণ কৰিছোঁ।',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'প্ৰথম স্থানান্তৰৰ বাবে {howMuch} টন যোগ কৰা হ\'ল (প্ৰাপকৰ ডিপ্লয়)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'কেৱল ব্লকচেইনৰ মুকলি তথ্যৰ ওপৰত ভিত্তি কৰি বেনামী কৰা তথ্য, আমাৰ ইক\'ছিষ্টেমৰ পৰা ব্যৱহাৰ হোৱাবোৰলৈ চুটি কৰা। তথ্যখিনি আপোনাৰ একাউণ্টৰ সৈতে জড়িত নহয়, এই স্থানান্তৰ কৰা ব্যৱহাৰকাৰীৰ ই-মেইল বা আইডি আমি নাজানো। আমি কেৱল জানো যে এই ঠিকনাবোৰ ব্যৱহাৰ হৈছিল। সাৱধানে ব্যৱহাৰ কৰক।',
  'Bad SPL token formation. Try after 5 seconds': 'এছপিএল টোকেন গঠনত ত্ৰুটি। 5 ছেকেণ্ডৰ পিছত চেষ্টা কৰক',
  'BNB the associated wallet with the address': 'বিএনবি, ঠিকনাৰ সৈতে জড়িত ৱালেটটো',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'লেনদেন গঠন কৰিব পৰা নগ\'ল, পৃষ্ঠাটো ৰিফ্ৰেছ কৰক [এপলৈ আকৌ সোমাওক] আৰু আকৌ চেষ্টা কৰক। তথাপি কাম নকৰিলে সহায়লৈ লিখক',
  'Choose address from last transactions:': 'শেহতীয়া লেনদেনৰ পৰা এটা ঠিকনা বাছি লওক',
  'Choose transaction fee': 'লেনদেনৰ মাচুল বাছি লওক',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'মুদ্ৰাৰে পৰিশোধ কৰে, কমিছন সদায় বিএনবিত দিয়া হয়, অন্ততঃ এই পৰিমাণ যোগ কৰক',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'মুদ্ৰাৰে পৰিশোধ কৰে, কমিছন সদায় ইটিএইচত দিয়া হয়, অন্ততঃ এই পৰিমাণ যোগ কৰক',
  'Copy tracking link': 'ট্ৰেকিং লিংকটো প্ৰতিলিপি কৰক',
  'Delete transaction substitution.': 'লেনদেনৰ প্ৰতিস্থাপন মচক।',
  'Don\'t forget to maximise the fee per payment.': 'প্ৰতিটো পৰিশোধৰ মাচুল সৰ্বোচ্চ কৰিবলৈ নাপাহৰিব।',
  'Enter a number, for example 15.': 'এটা সংখ্যা দিয়ক, উদাহৰণস্বৰূপে 15।',
  'Enter amount': 'পৰিমাণ দিয়ক',
  'Enter recepient address': 'প্ৰাপকৰ ঠিকনা দিয়ক',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'আপুনি ওপৰত লিখিব বিচৰা লেনদেনৰ নম্বৰটো (কেৱল অংক) দিয়ক। এই তথ্য ব্লকচেইন এক্সপ্ল\'ৰাৰত প্ৰথম (আটাইতকৈ পুৰণি) আবদ্ধ লেনদেনৰ পৰা ল\'ব পাৰি, তাত ইয়াক ‘নন্স’ বোলা হয়। উদাহৰণ স্ক্ৰীণশ্বটত আছে (ই 297 নম্বৰ)।',
  'Enter the recipient\'s address': 'প্ৰাপকৰ ঠিকনা দিয়ক',
  'Entered eq.': 'দিয়া সমতুল্য',
  'Error in Amount, please re-check': 'পৰিমাণত ত্ৰুটি, অনুগ্ৰহ কৰি আকৌ পৰীক্ষা কৰক',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'বিটকইন টেষ্টনেটৰ অব্যয়িত গণনাত ত্ৰুটি, অনুগ্ৰহ কৰি পৃষ্ঠাটো ৰিল\'ড কৰি আকৌ চেষ্টা কৰক। আকৌ কাম নকৰিলে -> সহায়ৰ সৈতে যোগাযোগ কৰক',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'বিটকইনৰ অব্যয়িত গণনাত ত্ৰুটি, অনুগ্ৰহ কৰি পৃষ্ঠাটো ৰিল\'ড কৰি আকৌ চেষ্টা কৰক। আকৌ কাম নকৰিলে -> সহায়ৰ সৈতে যোগাযোগ কৰক',
  'Error in From address': 'প্ৰেৰকৰ ঠিকনাত ত্ৰুটি',
  'Error in To address': 'প্ৰাপকৰ ঠিকনাত ত্ৰুটি',
  'Error, cant retrieve fee values 2, update page': 'ত্ৰুটি, মাচুলৰ মান আনিব পৰা নগ\'ল 2, পৃষ্ঠাটো আপডেট কৰক',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'ত্ৰুটি, মাচুলৰ মান [সংখ্যা] আনিব পৰা নগ\'ল 1, পৃষ্ঠাটো আপডেট কৰক',
  'Error, cant retrieve fee values [numbers], update page':
    'ত্ৰুটি, মাচুলৰ মান [সংখ্যা] আনিব পৰা নগ\'ল, পৃষ্ঠাটো আপডেট কৰক',
  'Error, cant retrieve fee values, update page': 'ত্ৰুটি, মাচুলৰ মান আনিব পৰা নগ\'ল, পৃষ্ঠাটো আপডেট কৰক',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'ত্ৰুটি, পঠিওৱা ফৰ্মটো বিকল হৈছে, অনুগ্ৰহ কৰি 1 মিনিট অপেক্ষা কৰি পৃষ্ঠাটো ৰিল\'ড কৰক বা সহায়লৈ লিখক',
  'ETH the associated wallet with the address': 'ইটিএইচ, ঠিকনাৰ সৈতে জড়িত ৱালেটটো',
  Fast: 'দ্ৰুত',
  Fastest: 'আটাইতকৈ দ্ৰুত',
  'Fee deducted from {blockchain} balance': "মাচুল {blockchain} বেলেঞ্চৰ পৰা কটা হ'ব",
  'Fee limit:': 'মাচুলৰ সীমা:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'মাচুল গণনাত ত্ৰুটি হ\'ল, অনুগ্ৰহ কৰি পৃষ্ঠাটো ৰিল\'ড কৰি আকৌ চেষ্টা কৰক। সমস্যা থাকি গ\'লে -> সহায়ৰ সৈতে যোগাযোগ কৰক',
  'Fee will paid from BNB Balance': 'মাচুল বিএনবি বেলেঞ্চৰ পৰা দিয়া হ\'ব',
  'Fee will paid from ETH Balance': 'মাচুল ইটিএইচ বেলেঞ্চৰ পৰা দিয়া হ\'ব',
  'Fee will paid from TRX Balance': 'কমিছন আপোনাৰ টিআৰএক্স বেলেঞ্চৰ পৰা দিয়া হ\'ব',
  form: '',
  From: 'প্ৰেৰক',
  'Internal id': 'আভ্যন্তৰীণ আইডি',
  'It seems you have not affiliated BNB address, please add before payment from':
    'আপোনাৰ কোনো সংযুক্ত বিএনবি ঠিকনা নাই যেন লাগিছে, অনুগ্ৰহ কৰি পৰিশোধৰ আগতে যোগ কৰক, যিটোৰ পৰা',
  'It seems you have not affiliated ETH address, please add before payment from':
    'আপোনাৰ কোনো সংযুক্ত ইটিএইচ ঠিকনা নাই যেন লাগিছে, অনুগ্ৰহ কৰি পৰিশোধৰ আগতে যোগ কৰক, যিটোৰ পৰা',
  'on the balance.': 'বেলেঞ্চত।',
  'Paste this address': 'এই ঠিকনাটো পেষ্ট কৰক',
  'Please re-check amount': 'অনুগ্ৰহ কৰি পৰিমাণটো আকৌ পৰীক্ষা কৰক',
  'Please wait... loading....': 'অনুগ্ৰহ কৰি অপেক্ষা কৰক... ল\'ড হৈ আছে...',
  'Prepare Transaction': 'লেনদেন প্ৰস্তুত কৰক',
  'Refresh the page, if error will persist -> contact support':
    'পৃষ্ঠাটো ৰিফ্ৰেছ কৰক, ত্ৰুটি থাকি গ\'লে -> আমাৰ সহায় দলৰ সৈতে যোগাযোগ কৰক',
  'Rewrite a stuck transaction?': 'আবদ্ধ লেনদেন এটা ওপৰত লিখিবনে?',
  Send: 'পঠিয়াওক',
  'Send all available?': 'উপলব্ধ সকলোখিনি পঠিয়াবনে?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'জলভাৰেন পে ইক\'ছিষ্টেমৰ ভিতৰত পঠিওৱাটো বিনামূলীয়া।',
  Slowest: 'আটাইতকৈ লেহেমীয়া',
  'Some error, please try later or contact support':
    'কিবা ত্ৰুটি হ\'ল, অনুগ্ৰহ কৰি পিছত আকৌ চেষ্টা কৰক বা সহায়ৰ সৈতে যোগাযোগ কৰক',
  Success: 'সফলতা',
  'Successful!': 'সফল হ\'ল!',
  'Tag/Memo': 'টেগ/মেম\'',
  'A destination tag is a whole number from 0 to 4294967295': 'গন্তব্য টেগ 0ৰ পৰা 4294967295লৈকে এটা পূৰ্ণ সংখ্যা',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'ক্ৰিপ্টোমুদ্ৰাৰ তালিকা এতিয়াও ল\'ড হোৱা নাই যেন লাগিছে। কিছু সময় অপেক্ষা কৰক বা এপটো বন্ধ কৰি আকৌ খোলক। আমি সকলো কাৰিকৰী তথ্য কাৰ্ডত ৰাখিব নোৱাৰোঁ, সেয়েহে কিছু তথ্য প্ৰকৃত তথ্যৰ পৰা লওঁ (প্ৰট\'কল আদি)। আৰু এই তথ্য এপত উপলব্ধ নহয়, সম্ভৱতঃ লেহেমীয়া ইণ্টাৰনেটৰ বাবে।',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'প্ৰতি বাইটৰ মূল্য এতিয়াও ল\'ড হোৱা নাই, 3 ছেকেণ্ড অপেক্ষা কৰি আকৌ টিপক।',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'ব্যৱস্থাটোৱে 99% উলিয়াই নিয়া 5 মিনিটতকৈ কম সময়ত সম্পন্ন কৰে। উলিয়াই নিয়াৰ অৱস্থা লেনদেন শাখাত চাব পাৰি।',
  'There are no addresses yet, send something from this address and next time it should appear':
    'এতিয়ালৈকে কোনো ঠিকনা নাই, এই ঠিকনাৰ পৰা কিবা পঠিয়াওক আৰু পিছৰবাৰ ই দেখা দিব লাগে',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'সৰ্বোচ্চ পৰিমাণ গণনা কৰিবলৈ প্ৰথমে প্ৰাপকৰ ঠিকনা দিয়ক। ঠিকনাৰ প্ৰকাৰে মাচুল নিৰ্ধাৰণ কৰে, সেয়েহে আপুনি পঠিয়াব পৰা সৰ্বোচ্চ পৰিমাণ সলনি হ\'ব পাৰে।',
  'Transaction hash': 'লেনদেনৰ হেছ',
  'Transfer fee': 'স্থানান্তৰ মাচুল',
  'Enter destination address': 'প্ৰাপকৰ ঠিকনা দিয়ক',
  'Try to recalculate': 'আকৌ গণনা কৰি চাওক',
  'Try to reduce the fee': 'মাচুল কমাই চাওক',
  'Value approximate': 'আনুমানিক মান',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'অপেক্ষা কৰক। সৰ্বোচ্চ পৰিমাণ গণনাৰ বাবে প্ৰয়োজনীয় লেনদেনবোৰ এতিয়াও ল\'ড হোৱা নাই, 3 ছেকেণ্ডৰ পিছত আকৌ টিপক।',
  'Wrong number': 'ভুল সংখ্যা',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'আপুনি কেৱল ‘অপেক্ষাৰত’ অৱস্থাৰ লেনদেনহে ওপৰত লিখিব পাৰে।',
  'You can\'t send.': 'আপুনি পঠিয়াব নোৱাৰে।',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'আপুনি লেনদেনৰ নিজা নম্বৰ ভুলকৈ দিছে, পৰীক্ষা কৰক। তাত কেৱল পূৰ্ণ সংখ্যাহে দিব পাৰি।',
  'You have a zero balance': 'আপোনাৰ বেলেঞ্চ শূন্য',
  'You sent': 'আপুনি পঠিয়ালে',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'আপোনাৰ সংযুক্ত বিএনবি একাউণ্টত কমিছন দিবলৈ ধন নাই। যেতিয়া আপুনি এই',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'আপোনাৰ সংযুক্ত ইটিএইচ একাউণ্টত কমিছন দিবলৈ ধন নাই। যেতিয়া আপুনি এই',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'ট্ৰেকিং পৃষ্ঠাত পৰীক্ষা কৰক, ব্লকচেইনত পোৱাৰ লগে লগে ই পৰিশোধটো দেখুৱায়:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'আকৌ চেষ্টা কৰাৰ আগতে এই হেছটো ট্ৰেকিং পৃষ্ঠাত বা চেইনটোৰ ব্লক এক্সপ্ল\'ৰাৰত বিচাৰি চাওক।',
  'A payment may have been sent': 'হয়তো এটা পৰিশোধ পঠিওৱা হৈছে',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    "এই পৰিশোধটো পঠিওৱাৰ সময়ত ৱালেটটো বন্ধ হৈ গৈছিল, সেয়েহে ই ব্লকচেইনত উপনীত হ'ল নে নাই জনা নাযায়। আকৌ পঠিওৱাৰ আগতে ইয়াক পৰীক্ষা কৰক।",
  'I have checked it': 'মই পৰীক্ষা কৰিলোঁ',
  'The payment may or may not have been sent': 'পৰিশোধটো পঠিওৱা হ\'ব পাৰে বা নহ\'বও পাৰে',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'ছাৰ্ভাৰে সময়মতে উত্তৰ নিদিলে, সেয়েহে পৰিশোধটো পঠিওৱা হ\'ল নে নাই জনা নাযায়। পৰীক্ষা নকৰাকৈ ইয়াক আকৌ নপঠিয়াব।',
  'Transaction hash:': 'লেনদেনৰ হেছ:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'আপোনাৰ জেপত এনক্ৰিপ্ট কৰা কল্ড ৱালেট। সুৰক্ষিত আৰু সুবিধাজনক।',
  'Are we sending it?': 'আমি পঠিয়াম নেকি?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'আপোনাৰ টোকেনৰ কণ্ট্ৰেক্ট ঠিকনা ভুল, অনুগ্ৰহ কৰি পৃষ্ঠাটো ৰিফ্ৰেছ কৰি আকৌ চেষ্টা কৰক। তাতো নহ\'লে সহায়লৈ লিখক',
  'Choose a method': 'পদ্ধতি বাছি লওক',
  'Choose the sending method': 'পঠিওৱাৰ পদ্ধতি বাছি লওক',
  Classic: 'পৰম্পৰাগত',
  'Cold wallet send': 'অফলাইনত স্বাক্ষৰ কৰক',
  'Complete transaction': 'লেনদেন সম্পূৰ্ণ কৰক',
  'Copy this code to your device or scan QR': 'এই ক\'ডটো আপোনাৰ অফলাইন ডিভাইচলৈ প্ৰতিলিপি কৰক',
  'Copy transaction hash to clipboard?': 'লেনদেনৰ হেছ ক্লিপব\'ৰ্ডলৈ প্ৰতিলিপি কৰিবনে?',
  'Drag & drop here QR image or click to upload': 'কিউআৰ ছবিখন ইয়ালৈ টানি আনক বা আপল\'ড কৰিবলৈ টিপক',
  'Enter bip44 12 words mnemonic': 'বিআইপি44ৰ 12টা শব্দৰ মেমোনিক দিয়ক',
  'Enter new 6 letters PIN': '6টা আখৰৰ নতুন পিন দিয়ক',
  'Enter private key': 'আপোনাৰ প্ৰাইভেট কী দিয়ক',
  'Enter the 6-letters PIN': '6টা আখৰৰ পিনটো দিয়ক',
  'Error, too short mnemonic': 'ত্ৰুটি, মেমোনিক অতি চুটি',
  'Error, Your mnemonic doesnt match your address...': 'ত্ৰুটি, আপোনাৰ মেমোনিক আপোনাৰ ঠিকনাৰ সৈতে নিমিলে...',
  'Error. The pin must have 6 characters.': 'ত্ৰুটি। পিনত 6টা আখৰ থাকিব লাগিব।',
  'Error. Unsupported coin': 'ত্ৰুটি। অসমৰ্থিত মুদ্ৰা',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'ত্ৰুটি। আপুনি প্ৰাইভেট কী আৰু মেমোনিক দুয়োটা দিছে। এটাহে দিব লাগে।',
  'Error. You must fill in a private key or mnemonic.': 'ত্ৰুটি। আপুনি প্ৰাইভেট কী বা মেমোনিক দিব লাগিব।',
  'images files only accepted': 'কেৱল ছবিৰ ফাইলহে গ্ৰহণ কৰা হয়',
  'Insert the transaction code that your device generated in the field below':
    'আপোনাৰ ডিভাইচে সৃষ্টি কৰা লেনদেনৰ ক\'ডটো তলৰ ক্ষেত্ৰত সুমুৱাওক',
  'It looks like the code of your signed transaction is too short.':
    'আপোনাৰ স্বাক্ষৰিত লেনদেনৰ ক\'ডটো অতি চুটি যেন লাগিছে।',
  No: 'নহয়',
  'No QR code found. Try another image': 'কোনো কিউআৰ ক\'ড পোৱা নগ\'ল। আন এখন ছবি চেষ্টা কৰক',
  'Offline in a private tab': 'ব্যক্তিগত টেবত অফলাইনত',
  'Paranoid Mode': 'অতি সতৰ্ক ম\'ড',
  'Save private key locally?': 'প্ৰাইভেট কী স্থানীয়ভাৱে সংৰক্ষণ কৰিবনে?',
  'Scan from camera': 'কেমেৰাৰে স্কেন কৰক',
  'Scan from image': 'ছবিৰ পৰা স্কেন কৰক',
  'scan QR': 'কিউআৰ স্কেন কৰক',
  'scan the QR code with your signed transaction': 'আপোনাৰ স্বাক্ষৰিত লেনদেনৰ কিউআৰ ক\'ডটো স্কেন কৰক',
  'Select from the boxes below how to sign transaction': 'লেনদেনত কেনেকৈ স্বাক্ষৰ কৰিব তলৰ ক্ষেত্ৰবোৰৰ পৰা বাছি লওক',
  'Sign transaction': 'লেনদেনত স্বাক্ষৰ কৰক',
  'Stop scanning': 'স্কেন কৰা বন্ধ কৰক',
  'Succesfully sent': 'সফলতাৰে পঠিওৱা হ\'ল',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'প্ৰাইভেট কী এনক্ৰিপ্ট কৰি আপোনাৰ ব্ৰাউজাৰত সংৰক্ষণ কৰা হ\'ব। প্ৰাইভেট কী ছাৰ্ভাৰলৈ পঠিওৱা নহ\'ব, যদি আপুনি আপোনাৰ ব্ৰাউজাৰৰ ইতিহাস মচে, এনক্ৰিপ্ট কৰা প্ৰাইভেট কী মচ খাব পাৰে! সেয়েহে সদায় প্ৰাইভেট কীৰ এটা প্ৰতিলিপি আন ঠাইত ৰাখক।',
  'The signed transaction has been read': 'স্বাক্ষৰিত লেনদেনটো পঢ়া হ\'ল',
  'The signed transaction is not a valid transaction object (JSON):':
    'স্বাক্ষৰিত লেনদেনটো বৈধ লেনদেন বস্তু (জেএছঅ\'এন) নহয়:',
  'The transaction has been sent': 'লেনদেনটো পঠিওৱা হ\'ল',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'লেনদেনটো পঠিওৱা হ\'ল। ব্লকচেইনত ইয়াক এই হেছেৰে বিচাৰি পাব পাৰি:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'লেনদেনত আপোনাৰ ডিভাইচতে স্বাক্ষৰ কৰা হয় আৰু প্ৰাইভেট কী ক\'লৈকো পঠিওৱা নহয়।',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'এই লেনদেনটো অতি দীঘল, ইয়াৰ বাবে কিউআৰ ক\'ড সৃষ্টি কৰা অসম্ভৱ। কিন্তু ইয়াৰ ক\'ডটো সহজে প্ৰতিলিপি কৰিব পাৰি।',
  to: 'প্ৰাপক:',
  'Via iOS/Android app': 'আইঅ\'এছ/এণ্ড্ৰইড এপৰ জৰিয়তে',
  'Via NFC card': 'এনএফচি কাৰ্ডৰ জৰিয়তে',
  'Via offline USB module': 'অফলাইন ইউএছবি মডিউলৰ জৰিয়তে',
  'You are scanning the code that you generated in the offline module.':
    'আপুনি অফলাইন মডিউলত সৃষ্টি কৰা ক\'ডটো স্কেন কৰি আছে।',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'আপুনি তলত প্ৰাইভেট কী বা মেমোনিকেৰে (12টা শব্দ) লেনদেনত স্বাক্ষৰ কৰিব পাৰে',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'আপুনি ইতিমধ্যে আপোনাৰ প্ৰাইভেট কী এনক্ৰিপ্ট কৰা ৰূপত সংৰক্ষণ কৰিছে, লেনদেন নিশ্চিত কৰিবলৈ আপোনাৰ পিন দিয়ক।',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'আপুনি ব্লকচেইনলৈ পঠিওৱা হ\'ব লগা এনক\'ড কৰা লেনদেন দিছে। এই এনক\'ড কৰা ক\'ডৰ জৰিয়তে আপোনাৰ প্ৰাইভেট কী গণনা কৰা অসম্ভৱ, আপুনি সুৰক্ষিত।',
  // ---- languages
  Close: 'বন্ধ কৰক',
  'Select your language': 'আপোনাৰ ভাষা বাছি লওক',
  'Suggested for you': 'আপোনাৰ বাবে পৰামৰ্শ',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'কল্ড আৰু হট ৱালেটৰ পাৰ্থক্য। জলভাৰেনে কিয় দুয়োটা ম\'ডত কাম কৰিব পাৰে?',
  'SELECT YOUR BANK': 'আপোনাৰ বেংক বাছি লওক',
  'API token': 'এপিআই টোকেন',
  'First select a bank': 'প্ৰথমে এটা বেংক বাছি লওক',
  'follow this link.': 'এই লিংকটো অনুসৰণ কৰক।',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'যোগ কৰক বুটামটো টিপক আৰু আপোনাক বেংকৰ ৱেবছাইটলৈ লৈ যোৱা হ\'ব, য\'ত আপুনি প্ৰৱেশ নিশ্চিত কৰিব লাগিব।',
  'Add this bank account': 'এই বেংক একাউণ্টটো যোগ কৰক',
  'Only registered users can add this bank.': 'কেৱল পঞ্জীয়নভুক্ত ব্যৱহাৰকাৰীয়েহে এই বেংক যোগ কৰিব পাৰে।',
  'Token exchange': 'টোকেন বিনিময়',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'ইউএছডিটিৰ বিনিময়ত ভেনিচিং জলভাৰেন কইন (কিউজেডআৰ) বেচা-কিনা কৰক!',
  'Order book': 'অৰ্ডাৰ বুক',
  Price: 'মূল্য',
  Total: 'মুঠ',
  TimeFrame: 'সময়সীমা',
  '4 hours': '4 ঘণ্টা',
  Buy: 'কিনক',
  Sell: 'বেচক',
  Limit: 'লিমিট',
  'Stop Limit': 'ষ্টপ লিমিট',
  Market: 'বজাৰ',
  'Transactions history': 'লেনদেনৰ ইতিহাস',
  Time: 'সময়',
  Pair: 'যোৰ',
  'Order type': 'অৰ্ডাৰৰ প্ৰকাৰ',
  'Buy/Sell': 'কিনক/বেচক',
  Filled: 'পূৰণ হৈছে',
  Action: 'কাৰ্য',
  'Cancel order': 'অৰ্ডাৰ বাতিল কৰক',
  'To do this, you need to register and top up your hot wallet balance.':
    'ইয়াৰ বাবে আপুনি পঞ্জীয়ন কৰি আপোনাৰ হট ৱালেটৰ বেলেঞ্চ টপ আপ কৰিব লাগিব।',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'অৰ্ডাৰটো বাতিল কৰা হ\'ল আৰু ব্যৱহাৰ নোহোৱা বেলেঞ্চ আপোনাৰ হট ৱালেটলৈ ঘূৰাই দিয়া হ\'ল।',
  'The order is above your balance.': 'অৰ্ডাৰটো আপোনাৰ বেলেঞ্চতকৈ বেছি।',
  'The order has been placed.': "অৰ্ডাৰটো দাখিল কৰা হ'ল।",
  'Enter a price and an amount above 0.': '0তকৈ বেছি মূল্য আৰু পৰিমাণ দিয়ক।',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'পৰিশোধ গ্ৰহণ কৰক:',
  'any cryptocurrency you accept': 'আপুনি গ্ৰহণ কৰা যিকোনো ক্ৰিপ্টোমুদ্ৰা',
  Apply: 'প্ৰয়োগ কৰক',
  'Choose wallet to get payment?': 'পৰিশোধ লাভ কৰিবলৈ ৱালেট বাছি ল\'বনে?',
  'Click here for more details.': 'অধিক বিৱৰণৰ বাবে ইয়াত টিপক।',
  'Generate QR code': 'কিউআৰ ক\'ড সৃষ্টি কৰক',
  'Get on hot wallet': 'হট ৱালেটত লাভ কৰক',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    "ইয়াত আপুনি পৰিশোধৰ বাবে ইনভইচ প্ৰস্তুত কৰিব পাৰে, কিউআৰ ক'ড ল'ব পাৰে আৰু পৰিশোধকাৰীক দেখুৱাব পাৰে। নাইবা আপোনাৰ বন্ধুক এই বিল পৰিশোধৰ লিংক পঠিয়াব পাৰে। এই মুহূৰ্তত আপুনি 147টা ফিয়াট মুদ্ৰাত বিল কৰিব পাৰে আৰু {whatCryptos}-ত পৰিশোধ লাভ কৰিব পাৰে। আপোনাৰ ক্ৰেতাই ব্লকচেইনৰ পৰা বা জলভাৰেন পে-ৰ আভ্যন্তৰীণ বেলেঞ্চৰ পৰা বিল পৰিশোধ কৰিব পাৰে।",
  'Hide notification': 'জাননী লুকুৱাওক',
  'How to add your coin to': 'আপোনাৰ মুদ্ৰা কেনেকৈ যোগ কৰিব',
  Internal: 'আভ্যন্তৰীণ',
  'Invoices are issued for your account. Log in to issue one.':
    'ইনভইচ আপোনাৰ একাউণ্টৰ নামত দিয়া হয়। ইনভইচ দিবলৈ লগ ইন কৰক।',
  'Log in': 'লগ ইন কৰক',
  'Maximum available amount exceeded': 'উপলব্ধ সৰ্বোচ্চ পৰিমাণ অতিক্ৰম কৰা হ\'ল',
  'New Payment': 'নতুন পৰিশোধ',
  'our system?': 'আমাৰ ব্যৱস্থালৈ?',
  'Please log in': 'অনুগ্ৰহ কৰি লগ ইন কৰক',
  'Please pay the bill': 'অনুগ্ৰহ কৰি বিলখন পৰিশোধ কৰক',
  'Please select one': 'অনুগ্ৰহ কৰি এটা বাছি লওক',
  'Please try later or reload app': 'অনুগ্ৰহ কৰি পিছত চেষ্টা কৰক বা এপটো ৰিল\'ড কৰক',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'মন কৰিব, বিটিচিৰ মূল্য প্ৰতি 10-15 ছেকেণ্ডত আপডেট হয়। সেয়েহে ইয়াত কেৱল ফিয়াট মূল্যহে স্থিৰ, ক্ৰিপ্টোৰ পৰিমাণ দ্ৰুতভাৱে সলনি হ\'ব পাৰে।',
  'Receive Payment': 'পৰিশোধ লাভ কৰক',
  'Receive Payment in': 'পৰিশোধ লাভ কৰাৰ মুদ্ৰা',
  'Read more': 'অধিক পঢ়ক',
  'Show less...': 'কম দেখুৱাওক...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    "পৰিশোধ অনুসৰণৰ বাবে ৰেফাৰেন্স ক'ড: এটা ঠিকনালৈ অহা পৰিশোধবোৰ পৃথক কৰিবলৈ আমি পৰিমাণৰ শেষত 4টা অংক যোগ কৰোঁ, উদাহৰণস্বৰূপে ইউএছডিটিত",
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    "— ট্ৰন ব্লকচেইনত, য'ত দশমিক বিন্দুৰ পিছত 6টা অংক থাকে। মূল্যই কেৱল প্ৰথম দুটা অংক লয়, যেনে {amount}, আৰু ৰেফাৰেন্স ক'ডে শেষৰ চাৰিটা লয়",
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'ইয়াৰ ফলত মূল্য এক চেণ্টতকৈও কম বাঢ়ে, আৰু প্ৰতিটো পৰিশোধক বেলেগ ঠিকনা নিদিয়াকৈয়ে আপুনি সকলো পৰিশোধ অনুসৰণ কৰিব পাৰে।',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    "বেপাৰী ম'ডত {amount}টা ক'ড ব্যৱহাৰ কৰাৰ পিছত পৰৱৰ্তী {amount}টা ক'ডৰ বাবে আপোনাৰ এটা নতুন ইউএছডিটি ঠিকনা স্বয়ংক্ৰিয়ভাৱে যোগ হয়, আৰু এনেকৈ অন্তহীনভাৱে চলি থাকে, যাতে দিনে হাজাৰ হাজাৰ অৰ্ডাৰ থকা ডাঙৰ অনলাইন ষ্ট'ৰকো সেৱা দিব পাৰি।",
  'select a specific cryptocurrency': 'এটা নিৰ্দিষ্ট ক্ৰিপ্টোমুদ্ৰা বাছি লওক',
  'Share payment link': 'পৰিশোধৰ লিংক ভাগ কৰক',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'স্বয়ংক্ৰিয় পৰিশোধৰ বাবে এই কিউআৰ ক\'ডটো প্ৰাপকক দেখুৱাওক। তেওঁ ওপৰৰ ঠিকনা আৰু তলত বাছনি কৰা ক্ৰিপ্টোমুদ্ৰাত পৰিমাণ দি হাতেৰেও পৰিশোধ কৰিব পাৰে।',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'ফিয়াট হাৰ প্ৰতি 30 মিনিটত আপডেট হয়। ক্ৰিপ্টোৰ মূল্য প্ৰতি 10-15 ছেকেণ্ডত আপডেট হয়।',
  'The server did not issue the invoice. Please try again.': 'ছাৰ্ভাৰে ইনভইচখন নিদিলে। অনুগ্ৰহ কৰি আকৌ চেষ্টা কৰক।',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'বাছনি কৰা ক্ৰিপ্টোমুদ্ৰাত এই পৰিমাণ 0। ডাঙৰ পৰিমাণ দিয়ক।',
  'Which is eq.': 'যাৰ সমতুল্য',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'এই ক্ৰিপ্টোমুদ্ৰাৰ আপোনাৰ কোনো কাষ্টডিয়েল ৱালেট নাই। আন এটা বাছি লওক।',
  'You must be registered to use this functionality.': 'এই সুবিধা ব্যৱহাৰ কৰিবলৈ আপুনি পঞ্জীয়ন কৰিব লাগিব।',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'ইনভইচ দিবলৈ আপোনাক এই ক্ৰিপ্টোমুদ্ৰাবোৰৰ কোনো এটাৰ হট ৱালেট লাগিব: {cryptos}।',
  'You received': 'আপুনি লাভ কৰিলে',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'আপুনি ফিয়াট মুদ্ৰাত ইনভইচ দিলেও সদায় ক্ৰিপ্টোমুদ্ৰাতহে পৰিশোধ লাভ কৰিব।',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'আপোনাৰ ব্ৰাউজাৰে ইয়াক সমৰ্থন নকৰে। অনুগ্ৰহ কৰি লিংকটো হাতেৰে বা সোঁফালৰ প্ৰতিলিপি বুটামেৰে প্ৰতিলিপি কৰক।',
  // ---- payer's pages
  Add: 'যোগ কৰক',
  'Add your wallet': 'আপোনাৰ ৱালেট যোগ কৰক',
  'Address entered incorrectly': 'ঠিকনা ভুলকৈ দিয়া হৈছে',
  Back: 'উভতি যাওক',
  Balance: 'বেলেঞ্চ',
  'Choose the wallet from which you will pay': 'যিটো ৱালেটৰ পৰা পৰিশোধ কৰিব সেইটো বাছি লওক',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'আপুনি প্ৰাইভেট কী আপোনাৰ ডিভাইচত এনক্ৰিপ্ট কৰা ৰূপত সংৰক্ষণ কৰি পিছৰবাৰ কেৱল পিন দিব বিচাৰেনে?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'বেছি ওচৰলৈ নাহিব। 50 ছেণ্টিমিটাৰৰ পৰা এক মিটাৰলৈকে যথেষ্ট। কেমেৰাই কাম নকৰিলে ওপৰৰ বুটামটো টিপক।',
  'Enter the PIN code from this address': 'এই ঠিকনাৰ পিন ক\'ড দিয়ক',
  'Enter the private key': 'প্ৰাইভেট কী দিয়ক',
  'Enter the private key for this address': 'এই ঠিকনাৰ প্ৰাইভেট কী দিয়ক',
  'Error. Too short private key.': 'ত্ৰুটি। প্ৰাইভেট কী অতি চুটি।',
  'Fast QR Payment': 'দ্ৰুত কিউআৰ পৰিশোধ',
  'Finalize Payment': 'পৰিশোধ সম্পূৰ্ণ কৰক',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'আপোনাৰ তালিকাত মই এনে ব্লকচেইন বিচাৰি পোৱা নাই। স্থানান্তৰ মাচুলৰ বাবে আপুনি কোনো মুদ্ৰা যোগ কৰা নাই।',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'মই ক\'ডটো চিনিব পৰা নাই, পৃষ্ঠাটো ৰিল\'ড কৰি আকৌ স্কেন কৰি চাওক।',
  'If the redirect did not happen,': 'যদি আনটো পৃষ্ঠালৈ লৈ যোৱা নহ\'ল,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'পিন ক\'ডৰ দৈৰ্ঘ্য ভুল। ইয়াত 6টা আখৰ লাগিব, যিকোনো বৰ্ণমালাৰ।',
  'Invoice id': 'ইনভইচৰ আইডি',
  'Donation for:': 'দানৰ প্ৰাপক:',
  'Donate for:': "যাক দান দিয়া হ'ল:",
  'Leave your  message': 'আপোনাৰ বাৰ্তা লিখক',
  'Your message:': 'আপোনাৰ বাৰ্তা:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    'লগত দিয়া লিখনিটো অতি চুটি। এই লিখনি নিবিচাৰিলে “সংৰক্ষণ কৰক” নিটিপিব।',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    "দানৰ মন্তব্যৰ লিখনিটো সফলতাৰে সংৰক্ষণ কৰা হ'ল। ইয়াক আৰু সলনি কৰিব নোৱাৰি। পৰিশোধ আহি পালে দানৰ প্ৰাপকে এই লিখনিটো দেখিব।",
  'ends with': '— শেষত',
  'Payments support': 'পৰিশোধৰ সহায়',
  'Make Sure That QR Code Seen': 'কিউআৰ ক\'ডটো দেখা পোৱা নিশ্চিত কৰক',
  Paid: 'পৰিশোধ কৰা হ\'ল',
  Payment: 'পৰিশোধ',
  'Perhaps your blockchain is not supported.': 'হয়তো আপোনাৰ ব্লকচেইন সমৰ্থিত নহয়।',
  "The payment was sent and is waiting for confirmation.": "পৰিশোধটো পঠিওৱা হৈছে আৰু ই নিশ্চিতকৰণৰ বাবে অপেক্ষা কৰি আছে।",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "এই পৃষ্ঠাটোৱে এই ব্লকচেইনৰ পৰিশোধ স্বাক্ষৰ কৰিব নোৱাৰে। এই ব্লকচেইনৰ এটা ৱালেটৰ পৰা ওপৰৰ পৰিমাণ ওপৰৰ ঠিকনালৈ পঠিয়াওক।",
  'Pin is wrong': 'পিন ভুল',
  'Preferred camera:': 'পছন্দৰ কেমেৰা:',
  Rate: 'হাৰ',
  'Redirecting....': 'আনটো পৃষ্ঠালৈ লৈ যোৱা হৈছে....',
  'Remember wallet?': 'ৱালেটটো মনত ৰাখিবনে?',
  Save: 'সংৰক্ষণ কৰক',
  'Saved, next time just enter this PIN code.': 'সংৰক্ষণ কৰা হ\'ল, পিছৰবাৰ কেৱল এই পিন ক\'ড দিয়ক।',
  'Send Asset': 'সম্পদ পঠিয়াওক',
  'Taxes & Fee': 'কৰ আৰু মাচুল',
  'Technical data': 'কাৰিকৰী তথ্য',
  'The invoice will expire on': 'ইনভইচৰ ম্যাদ শেষ হোৱাৰ সময়:',
  'The private key does not match the address from which you want to send the transaction.':
    'আপুনি যিটো প্ৰেৰকৰ ঠিকনাৰ পৰা লেনদেন পঠিয়াব বিচাৰিছে, প্ৰাইভেট কী সেই ঠিকনাৰ সৈতে নিমিলে।',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'আপোনাৰ ডিভাইচত আপোনাৰ প্ৰাইভেট কী আনলক কৰিবলৈ আপুনি পিন দিব লাগিব। আপোনাৰ প্ৰাইভেট কী এই পিন ক\'ডেৰে এনক্ৰিপ্ট কৰা। আমি ইয়াক নাজানো।',
  'Try again': 'আকৌ চেষ্টা কৰক',
  'Upload image with QR code': 'কিউআৰ ক\'ড থকা ছবি আপল\'ড কৰক',
  'Want to pay with an NFC card?': 'এনএফচি কাৰ্ডেৰে পৰিশোধ কৰিব বিচাৰেনে?',
  'We catch your payment in 3 sec...': 'আমি 3 ছেকেণ্ডত আপোনাৰ পৰিশোধ ধৰিম...',
  'Wrong private key.': 'ভুল প্ৰাইভেট কী।',
  'You have enough money': 'আপোনাৰ ওচৰত পৰ্যাপ্ত ধন আছে',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'জলভাৰেন পে-ত ৱালেট যোগ কৰিবলৈ আপুনি পঞ্জীয়ন কৰিব লাগিব। ওপৰৰ বিৱৰণৰ বাবে আপুনি আপোনাৰ যিকোনো ৱালেটৰ পৰা পোনপটীয়াকৈ পৰিশোধ কৰিব পাৰে।',
  'You will be redirected to the seller\'s website in': 'আপোনাক বিক্ৰেতাৰ ৱেবছাইটলৈ লৈ যোৱা হ\'ব, বাকী সময়',
  'click here': 'ইয়াত টিপক',
  received: 'লাভ কৰা হ\'ল',
  'seconds...': 'ছেকেণ্ড...',
  'Private key is wrong': 'প্ৰাইভেট কী ভুল',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'মতামত',
  '50% fee refund': "মাচুলৰ প্ৰায় 50% ঘূৰাই দিয়া হ'ব",
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'ৱালেটৰ ব্যৱহাৰকাৰীৰ সংখ্যাৰ লগে লগে কিউজেডআৰ টোকেনৰ মূল্য বাঢ়ে।',
  'Kdo stojí za projektem?': 'প্ৰকল্পটোৰ আঁৰত কোন আছে?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'প্ৰকল্পটো চেক কোম্পানী জলভাৰেন আৰু ইয়াৰ ডেভেলপাৰ দলে চলায়।',
  'Proč si kromě peněženky pořídit i naši minci QZR?': "ৱালেটৰ লগতে আমাৰ কিউজেডআৰ মুদ্ৰাও কিয় ল'ব?",
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'কিয়, সেয়া আমি এটা বেলেগ প্ৰবন্ধত বুজাইছোঁ, যিটো আপুনি {linkOpen}ইয়াত{linkClose} পঢ়িব পাৰে (ইংৰাজীত)।',
  'Donate in cryptocurrency without hidden fees': 'লুকুৱা মাচুল নোহোৱাকৈ ক্ৰিপ্টোমুদ্ৰাত দান',
  'Offline private key generation application': 'প্ৰাইভেট কী সৃষ্টি কৰাৰ অফলাইন এপ্লিকেশ্যন',
  'Offline signing app for cryptocurrency transactions': 'ক্ৰিপ্টোমুদ্ৰাৰ লেনদেনত স্বাক্ষৰ কৰাৰ অফলাইন এপ্লিকেশ্যন',
  'Choose your tarif': 'আপোনাৰ প্লেন বাছি লওক',
  'Month plan': 'মাহেকীয়া প্লেন',
  'You pay 65 USD each month': 'আপুনি প্ৰতি মাহে ৬৫ ডলাৰ দিয়ে',
  '0.1% of company': 'কোম্পানীৰ ০.১%',
  'Year plan': 'বাৰ্ষিক প্লেন',
  'You pay 780 USD each year': 'আপুনি প্ৰতি বছৰে ৭৮০ ডলাৰ দিয়ে',
  Submit: 'পঠিয়াওক',
  'Cant process your wallet, please write to support':
    'আপোনাৰ ৱালেট প্ৰক্ৰিয়া কৰিব পৰা নগ\'ল, অনুগ্ৰহ কৰি আমাৰ সহায় দললৈ লিখক',
  'Error, please use password with at least 7 letters': 'ত্ৰুটি, অনুগ্ৰহ কৰি অন্ততঃ 7টা আখৰৰ পাছৱৰ্ড ব্যৱহাৰ কৰক',
  'Please contact support.': 'অনুগ্ৰহ কৰি আমাৰ সহায় দলৰ সৈতে যোগাযোগ কৰক।',
  'Success registered! You will now receive an email confirming your registration.':
    'সফলতাৰে পঞ্জীয়ন হ\'ল! আপুনি এতিয়া আপোনাৰ পঞ্জীয়ন নিশ্চিত কৰা এখন ই-মেইল পাব।',
  'Our goal as we go to profit is': 'প্ৰকল্পটোৰ পৰা লাভ কৰাৰ লগে লগে আমাৰ লক্ষ্য হৈছে',
  'Learn more about our token. Why should you buy it the very first of all':
    'আমাৰ টোকেনৰ বিষয়ে অধিক জানক। আপুনি ইয়াক কিয় প্ৰথমে কিনিব লাগে',
  'Clear all wallets data': 'সকলো ৱালেটৰ তথ্য মচি পেলাওক',
  'Add new bank account': 'নতুন বেংক একাউণ্ট যোগ কৰক',
  'Don\'t have an API token?': 'আপোনাৰ ওচৰত এপিআই টোকেন নাইনে?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'আমাৰ ব্লগত আপুনি ইয়াক কেনেকৈ পাব পদক্ষেপে পদক্ষেপে চাব পাৰে,',
  'Cant process your bank account, please write to support':
    'আপোনাৰ বেংক একাউণ্ট প্ৰক্ৰিয়া কৰিব পৰা নগ\'ল, অনুগ্ৰহ কৰি আমাৰ সহায় দললৈ লিখক',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'আমাৰ ৱালেটে প্ৰায় 4,000 ক্ৰিপ্টোমুদ্ৰা সমৰ্থন কৰে, সম্পূৰ্ণ তালিকা পাব',
  'Download the hardware wallet for a USB flash drive': 'ইউএছবি ফ্লেছ ড্ৰাইভলৈ হাৰ্ডৱেৰ ৱালেট ডাউনল\'ড কৰক',
  'Supports 4000 crypto\'s and 1000 EU banks': '8000তকৈ অধিক ক্ৰিপ্টোমুদ্ৰা আৰু অফলাইন স্বাক্ষৰ সমৰ্থন কৰে',
  'Cold hardware crypto wallet with multibanking': 'পেছাদাৰী কল্ড ক্ৰিপ্টো ৱালেট',
  'Recommend us to a friend and get 20% from every sale':
    'আপোনাৰ বন্ধুসকলক আমাৰ বিষয়ে কওক, আৰু প্ৰতিটো বিক্ৰীৰ পৰা 20% লাভ কৰক',
  'Just send those links to friends and receive %': 'এই লিংকবোৰ কেৱল আপোনাৰ বন্ধুসকললৈ পঠিয়াওক আৰু % লাভ কৰক',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'উদাহৰণস্বৰূপে, আপুনি বিটিচি->USD আদিৰ অ\'টিচি বিনিময়ৰ কমিছনৰ % লাভ কৰিব পাৰে।',
  'USD, CZK and EUR': '147টা ফিয়াট মুদ্ৰা',
  'Tap at the bottom of the screen': 'স্ক্ৰীণৰ তলত থকা ভাগ কৰা বুটামটো টিপক',
  'Did you like our project? Take a look at': 'আমাৰ প্ৰকল্পটো আপোনাৰ ভাল লাগিছেনে? চাই লওক',
  'Market traders': 'বজাৰৰ লেনদেন',
  'Open orders': 'সক্ৰিয় অৰ্ডাৰ',
  'Does a non-custodial wallet sign a transaction offline?': 'নন-কাষ্টডিয়েল ৱালেটে অফলাইনত লেনদেনত স্বাক্ষৰ কৰেনে?',
  'Choose cryptocurrency to accept crypto:': 'পৰিশোধ গ্ৰহণ কৰিবলৈ এটা ক্ৰিপ্টোমুদ্ৰা বাছি লওক:',
  'Auto reference (VS) for multiple payments': 'একাধিক পৰিশোধৰ বাবে স্বয়ংক্ৰিয় চিনাক্তকাৰী (ভিএছ)',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'আমি বাঢ়ি যোৱাৰ লগে লগে আপোনাৰ ০.১% অংশৰ মূল্যও বাঢ়ে, ভালদৰে পানী দিয়া জোপোহা এজোপাৰ দৰে।',
  'One payment and thats it.': 'এবাৰ পৰিশোধ, আৰু সেয়াই শেষ।',
  'So far there is only one country here, but there will be more...':
    'এতিয়ালৈকে ইয়াত কেৱল এখন দেশ আছে, কিন্তু আৰু আহিব...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'সহজ কথা — আপুনি গ্ৰাহক আনে, আমি আপোনাক তেওঁলোকৰ ক্ৰয়ৰ এটা শতাংশ দিওঁ',
  'Calculated with this data:': 'এই তথ্যৰে গণনা কৰা হৈছে',
  'You dont have money to pay': 'আপোনাৰ ওচৰত পৰিশোধ কৰিবলৈ ধন নাই',
  'to install mobile webapp': 'ম\'বাইল ৱেব এপ সংস্থাপন কৰিবলৈ',
  'Invoice id:': 'ইনভইচৰ আইডি',
  'Ask a question': 'প্ৰশ্ন সোধক',
  'Join our telegram channel': 'আমাৰ টেলিগ্ৰাম চেনেলত যোগ দিয়ক',
  'Add Your Bank account': 'আপোনাৰ বেংক একাউণ্ট যোগ কৰক',
  'and then Add to homescreen.': 'আৰু তাৰ পিছত হ\'ম স্ক্ৰীণত যোগ কৰক টিপক।',
  'Is it possible to get 62 times more by investing $60 per month?':
    'প্ৰতি মাহে ৬৫ ডলাৰ বিনিয়োগ কৰি ৬২ গুণ বেছি পোৱা সম্ভৱনে?',
  'Invest $60 per month': 'প্ৰতি মাহে ৬৫ ডলাৰ বিনিয়োগ কৰক',
  'will be avail. 9.2021': '9.2023ত উপলব্ধ হ\'ব',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'হাৰ্ডৱেৰ ৱালেটৰ শেহতীয়া ({versionNumber}) সংস্কৰণ',
  'You are missing {amount} USDT to pay.': 'পৰিশোধ কৰিবলৈ আপোনাৰ {amount} {cryptoSymbol} কম আছে।',
  'Recepient on the *** blockchain': '{blockchainName} ব্লকচেইনত প্ৰাপক',
  'Get on hot/cold wallet': '{walletType} ৱালেটত লাভ কৰক',
  'Add only {USDT} Address': 'কেৱল {symbol} ঠিকনা যোগ কৰক',
  // ---- donations page
  donat_1: 'আপুনি এই ক্ৰিপ্টোমুদ্ৰাবোৰত দান লাভ কৰিব পাৰে:',
  donat_2: 'ইউএছডিটি তিনিটা নেটৱৰ্কত গ্ৰহণ কৰা হয়: বাইনান্স স্মাৰ্ট চেইন (BEP20), ইথেৰিয়াম (ERC20) আৰু ট্ৰন (TRC20)।',
  donat_3: 'আপোনাৰ দানৰ প্ৰ\'ফাইল: দাতাসকলক দেখুওৱা নাম, তেওঁলোকৰ বাবে এটা চুটি বাৰ্তা আৰু আপোনাৰ দানৰ টেগ।',
  donat_4: 'আপোনাৰ ৱেবছাইটত দান লাভ কৰা কেনেকৈ আৰম্ভ কৰিব:',
  donat_5:
    '<span class="m4">1.</span> আপোনাৰ ৱেবছাইটত <span class="mainText bottomBorder">ইনপুট ফৰ্ম থকা গ্ৰাফিক বেনাৰ</span> ৰাখিব নে <span class="mainText bottomBorder">লিংক</span> ৰাখিব, বাছি লওক।',
  donat_6: 'আপোনাৰ ৱেবছাইটৰ বাবে পৰিমাণৰ ক্ষেত্ৰ আৰু ক্ৰিপ্টোমুদ্ৰা বাছনিৰ সুবিধা থকা বেনাৰ; ইয়াৰ ফৰ্মৰ ক\'ড তলত আছে।',
  donat_7: 'আপোনাৰ দানৰ মুদ্ৰা সলনি কৰক:',
  donat_8: 'ফৰ্মৰ চূড়ান্ত ক\'ডটো প্ৰতিলিপি কৰক:',
  donat_9: 'পৰিমাণ বা ক্ৰিপ্টোমুদ্ৰা বাছনি নথকা বেনাৰ: দাতাই পৰিশোধ পৃষ্ঠাত দুয়োটা বাছি লয়।',
  donat_10: 'এই বুটামৰ চূড়ান্ত ক\'ডটো প্ৰতিলিপি কৰক:',
  donat_11: 'পৰিমাণ নথকা পোনপটীয়া লিংক, ভিডিঅ\'ৰ বিৱৰণ, ই-মেইল আদিৰ বাবে, য\'ত {XXXZZZ} হৈছে আপোনাৰ দানৰ চিনাক্তকাৰী:',
  donat_12:
    'তথ্যসহ পোনপটীয়া লিংক: XXX হৈছে ফিয়াট মুদ্ৰাত পৰিমাণ, YYY সেই মুদ্ৰাৰ তিনি আখৰৰ ISO ক\'ড আৰু ZZZ ক্ৰিপ্টোমুদ্ৰাৰ ক\'ড।',
  donat_14: 'পৰিমাণটো দশমিক বিন্দুৰে আৰু খালী ঠাই বা কমা নোহোৱাকৈ লিখক: 10000,01 আৰু 10 000.1 ভুল, 10000.01 শুদ্ধ।',
  donat_15: 'USD, EUR, CZK আৰু আন বহুতো fiat মুদ্ৰা উপলব্ধ; চাওক',
  donat_16: 'সমৰ্থিত ফিয়াট মুদ্ৰাৰ সম্পূৰ্ণ তালিকা',
  donat_17: 'আপুনি ব্যৱহাৰ কৰিব পৰা ক্ৰিপ্টোমুদ্ৰাৰ ক\'ড:',
  donat_18:
    'পৰিমাণ ফিয়াট মুদ্ৰাত নিৰ্ধাৰণ কৰা হয়, আৰু ব্যৱস্থাটোৱে কোনো অতিৰিক্ত মাচুল নোলোৱাকৈ বৰ্তমানৰ বিনিময় হাৰত ইয়াক ক্ৰিপ্টোমুদ্ৰালৈ সলনি কৰে (উদাহৰণস্বৰূপে, ১ USD ০.০০০০১০২১৫ বিটিচি হ\'ব পাৰে)।',
  donat_19: 'শুদ্ধ লিংকৰ এটা উদাহৰণ:',
  donat_20: 'আপুনি যিকোনো সময়তে বাছনি কৰা ক্ৰিপ্টোমুদ্ৰাবোৰ সলনি কৰিব পাৰে; ক\'ডটো একেই থাকে।',
  donat_21: 'জলভাৰেন পে ব্যৱহাৰ কৰাৰ বাবে ধন্যবাদ।',
  'What is __': 'ক্ৰিপ্টোমুদ্ৰাত দান কি?',
  'A cryptocurrency donation i___':
    'ক্ৰিপ্টোমুদ্ৰাত দান হৈছে বেংকৰ মুদ্ৰাৰ সলনি বিটকইন, ইথাৰ বা ইউএছডিটিৰ দৰে ক্ৰিপ্টোমুদ্ৰাত পঠিওৱা উপহাৰ।',
  'Here ___:': 'ক্ৰিপ্টোমুদ্ৰাত দান গ্ৰহণ কৰাৰ মূল সুবিধাসমূহ এয়া:',
  'Transparency:__': '<strong>স্বচ্ছতা:</strong> প্ৰতিটো দান ব্লকচেইনত লিপিবদ্ধ হয় আৰু যিকোনোৱে পৰীক্ষা কৰিব পাৰে।',
  'Low Transaction Costs: __.':
    '<strong>লেনদেনৰ কম খৰচ:</strong> দাতা আৰু আপোনাৰ মাজত কোনো বেংক বা কাৰ্ড প্ৰচেছৰ নাই, সেয়েহে মাচুল কম।',
  'Speed of__': '<strong>স্থানান্তৰৰ দ্ৰুততা:</strong> পৃথিৱীৰ যিকোনো ঠাইৰ পৰা দান কেইমিনিটমানৰ ভিতৰতে আহি পায়।',
  'Anonymity: __': '<strong>বেনামী:</strong> দাতাসকলে তেওঁলোকৰ নাম বা কাৰ্ডৰ বিৱৰণ দিব নালাগে।',
  'Accessibility: __':
    '<strong>সহজলভ্যতা:</strong> ক্ৰিপ্টো ৱালেট থকা যিকোনোৱে বেংক একাউণ্ট নোহোৱাকৈয়ো দান কৰিব পাৰে।',
  'Tax Benefits: __':
    '<strong>কৰৰ সুবিধা:</strong> কিছুমান দেশত ক্ৰিপ্টোমুদ্ৰাত কৰা দান কৰৰ পৰা কাটিব পাৰি; আপোনাৰ ক্ষেত্ৰত কি হয় কৰ উপদেষ্টাক সোধক।',
  'Charitable __': 'দাতব্য প্ৰতিষ্ঠানবোৰে ইতিমধ্যে ক্ৰিপ্টোমুদ্ৰা ৰখা কম বয়সীয়া দাতাৰ এটা নতুন গোটৰ ওচৰ পায়।',
  'In conclusion,__': 'সামৰণিত, ক্ৰিপ্টোমুদ্ৰাত দান গ্ৰহণ কৰাটো সহজ, সস্তা আৰু সমগ্ৰ বিশ্বৰ সমৰ্থকৰ বাবে মুকলি।',
  'On the wallets__': 'ৱালেট পৃষ্ঠাত আপুনি আপোনাৰ প্ৰতিটো ৱালেটলৈ কিমান দান আহিছে চাব পাৰে।',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'দান আপোনাৰ বাছনি কৰা ক্ৰিপ্টোমুদ্ৰাৰ আভ্যন্তৰীণ (কাষ্টডিয়েল) ৱালেটলৈ আহে; তাৰ পৰা আপুনি নেটৱৰ্ক মাচুল আৰু এক মাৰ্কিন ডলাৰৰ বিনিময়ত যিকোনো বাহিৰৰ ৱালেটলৈ পঠিয়াব পাৰে।',
  'Donations in cryptocurrency': 'ক্ৰিপ্টোমুদ্ৰাত দান',
  Edit: 'সম্পাদনা কৰক',
  'Place our banner on your website and receive donations in cryptocurrency':
    'আপোনাৰ ৱেবছাইটত আমাৰ বেনাৰ ৰাখক আৰু ক্ৰিপ্টোমুদ্ৰাত দান লাভ কৰক',
  'Please, register first': 'অনুগ্ৰহ কৰি প্ৰথমে পঞ্জীয়ন কৰক',
  'Receiving cryptocurrency donations has never been so easy':
    'ক্ৰিপ্টোমুদ্ৰাত দান লাভ কৰাটো আগতে কেতিয়াও ইমান সহজ হোৱা নাছিল',
  'Registration required': 'এই সুবিধা ব্যৱহাৰ কৰিবলৈ আপুনি পঞ্জীয়ন কৰিব লাগিব।',
  'Your donation tag': 'আপোনাৰ দানৰ টেগ',
  'Your short message for all donaters': 'সকলো দাতাৰ বাবে আপোনাৰ চুটি বাৰ্তা',
  'Your visible name on donation page': 'দানৰ পৃষ্ঠাত দেখা আপোনাৰ নাম',
  // ---- e-shop invoice page
  'A general description of the API': 'এপিআইৰ সাধাৰণ বিৱৰণ',
  'Accept cryptocurrency fully automated via API.':
    'এপিআইৰ জৰিয়তে সম্পূৰ্ণ স্বয়ংক্ৰিয়ভাৱে ক্ৰিপ্টোমুদ্ৰা গ্ৰহণ কৰক।',
  'Enter the full url of your webhook': 'আপোনাৰ ৱেবহুকৰ সম্পূৰ্ণ ইউআৰএল দিয়ক',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'উদাহৰণস্বৰূপে, যদি আপোনাৰ 100টা ঠিকনাত 100টা পৰিশোধ আছে, সকলো ধন এটা ঠিকনালৈ আনিবলৈ (বিনিময় আদিৰ বাবে) আপুনি 100 বাৰ কমিছন দিব লাগিব (প্ৰতিটোত 0.9 ডলাৰ)। ওপৰত বৰ্ণনা কৰা সুন্দৰ ৰেফাৰেন্স নম্বৰেৰে আমি এই অসুবিধা আঁতৰাইছোঁ।',
  'For example: https://your-shop.example/secret_webhook/': 'উদাহৰণস্বৰূপে: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'ৱেবহুকৰ সম্পূৰ্ণ ইউআৰএল',
  'I understand': 'মই বুজি পাইছোঁ',
  'No fiat currency selected.': 'কোনো ফিয়াট মুদ্ৰা বাছনি কৰা হোৱা নাই।',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'নহ\'লে আপুনি প্ৰতিটো পৰিশোধৰ বাবে বেলেগ ঠিকনা ব্যৱহাৰ কৰিব লাগিব। আৰু তাৰ পিছত সকলো ধন এটা ঠিকনাত গোটাবলৈ ব্লকচেইন মাচুল দিব লাগিব।',
  'Product ID': 'প্ৰডাক্টৰ আইডি',
  'Product name': 'প্ৰডাক্টৰ নাম',
  'The webhook address must be a full https:// address with a host name.':
    'ৱেবহুকৰ ঠিকনা হ\'ষ্টৰ নামসহ সম্পূৰ্ণ https:// ঠিকনা হ\'ব লাগিব।',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'ভেৰিয়েবল চিম্বল, পৰিশোধ অনুসৰণৰ ৰেফাৰেন্স ক\'ড। আপোনাৰ পৰিশোধ অনুসৰণ কৰিবলৈ আমি পৰিমাণৰ শেষত 4টা অংক যোগ কৰোঁ, উদাহৰণস্বৰূপে, ট্ৰন ব্লকচেইনৰ ইউএছডিটিত দশমিক বিন্দুৰ পিছত 6টা অংক থাকে। প্ৰথম দুটা ব্যৱহাৰ হয়, উদাহৰণস্বৰূপে 10.55 (10 ডলাৰ 55 চেণ্ট), আৰু ভেৰিয়েবল চিম্বল যোগ কৰাৰ পিছত মান হ\'ব 10.550001। প্ৰকৃততে ই এক চেণ্টতকৈ 1000 গুণ কম, ক্ৰেতাই বেছি পৰিশোধ নকৰে। কিন্তু আপুনি তেওঁৰ পৰিশোধ অনুসৰণ কৰিব পাৰে।',
  'Very short product ID, at least 1 character.': 'প্ৰডাক্টৰ আইডি অতি চুটি, অন্ততঃ 1টা আখৰ।',
  'We have a more complete description': 'আমাৰ আৰু সম্পূৰ্ণ বিৱৰণ আছে',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'সফলতাৰে পৰিশোধ কৰা ইনভইচৰ বিষয়ে আমি এই ঠিকনালৈ প\'ষ্ট অনুৰোধৰ জৰিয়তে আপোনাক এটা জেএছঅ\'এন বস্তু পঠিয়াম।',
  'Webhook URL': 'ৱেবহুক ইউআৰএল',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'যেতিয়া আপুনি এনে বস্তু লাভ কৰে আৰু আপুনি ইয়াক পৰীক্ষা কৰে। আপুনি আপোনাৰ ডাটাবেছত অৰ্ডাৰটো পৰিশোধ কৰা বুলি চিহ্নিত কৰিব পাৰে।',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'বেপাৰী ম\'ডত 10,000টা ক\'ড ব্যৱহাৰ কৰাৰ পিছত আপোনাৰ বাবে স্বয়ংক্ৰিয়ভাৱে এটা নতুন ইউএছডিটি ঠিকনা যোগ হ\'ব, যিয়ে পৰৱৰ্তী 10,000টা ক\'ড ৰাখিব, আৰু এনেকৈ অন্তহীনভাৱে। এই সুবিধাই আপোনাক দিনে হাজাৰ হাজাৰ অৰ্ডাৰ থকা ডাঙৰ অনলাইন ষ্ট\'ৰকো সেৱা দিবলৈ সক্ষম কৰিব।',
  'Wrong amount': 'ভুল পৰিমাণ',
  'You must enter something in the webhook url.': 'আপুনি ৱেবহুক ইউআৰএলত কিবা এটা দিব লাগিব।',
  'a plugin for Wordpress WooCommerce online stores': 'ৱৰ্ডপ্ৰেছ উকমাৰ্চ অনলাইন ষ্ট\'ৰৰ বাবে এটা প্লাগইন',
  'is available for implementation in any environment, as well as': 'যিকোনো পৰিৱেশত প্ৰয়োগৰ বাবে উপলব্ধ, লগতে',
  'on our blog.': 'আমাৰ ব্লগত।',
  // ---- investor page
  'smm-alt1': 'ক্ৰিপ্টো ষ্টাৰ্ট-আপত বিনিয়োগ',
  'smm-alt2': 'ষ্টাৰ্ট-আপৰ অংশীদাৰ হওক',
  'smm-alt3': 'মাহে ৬৫ ডলাৰৰ পৰা ষ্টাৰ্ট-আপত বিনিয়োগ',
  'smm-alt4': 'ক্ৰিপ্টো কোম্পানীৰ বাবে ৰাইজৰ পুঁজি',
  'smm-alt5': 'বাঢ়ি অহা ফিনটেকত বিনিয়োগ',
  'smm-alt6': 'ক্ৰিপ্টো ৱালেট কোম্পানীৰ অংশ আপোনাৰ',
  'smm-alt7': 'প্ৰযুক্তি কোম্পানীত সৰু বিনিয়োগ',
  'smm-alt8': 'নিয়মীয়া মাহেকীয়া বিনিয়োগ',
  'smm-alt9': 'ষ্টাৰ্ট-আপৰ মূল্যৰ বৃদ্ধি',
  'smm-alt10': 'ক্ৰিপ্টোমুদ্ৰাৰ ব্যৱসায়ত বিনিয়োগ',
  'smm-alt11': 'ষ্টাৰ্ট-আপত বুদ্ধিমান বিনিয়োগ',
  'smm-alt12': 'ষ্টাৰ্ট-আপত দীৰ্ঘম্যাদী বিনিয়োগ',
  'smm-alt13': 'ষ্টাৰ্ট-আপৰ বিনিয়োগকাৰী প্ৰতিবেদন',
  'smm-alt14': 'ক্ৰিপ্টো কোম্পানীৰ প্ৰতিষ্ঠাপক',
  'smm-alt15': 'নতুন কোম্পানীৰ অংশ',
  'smm-alt16': 'জলভাৰেনৰ বিনিয়োগকাৰী হওক',
  's-m-examples':
    '<p>উদাহৰণস্বৰূপে, পিছত <strong>১০ বিলিয়ন ডলাৰ</strong> মূল্যৰ হোৱা এটা কোম্পানীৰ আৰম্ভণিৰ অংশৰ মূল্য কেইবাশ গুণ বাঢ়িছিল।</p><p>সকলো ষ্টাৰ্ট-আপ এনেদৰে নাবাঢ়ে, সেয়েহে কেৱল সেই ধনহে বিনিয়োগ কৰক যিটো আপুনি বছৰ বছৰ ধৰি ৰাখিব পাৰে।</p>',
  'Founder...': 'জলভাৰেনৰ প্ৰতিষ্ঠাপক',
  'Founder explains...':
    'প্ৰতিষ্ঠাপকে বুজাইছে যে কোম্পানীয়ে কিয় ডাঙৰ পুঁজিৰ সলনি নিজৰ ব্যৱহাৰকাৰীক সৰু সৰু অংশ বিক্ৰী কৰে।',
  'Quote...': '“আমি নিজে ব্যৱহাৰ কৰিব বিচৰা ৱালেটটোৱেই নিৰ্মাণ কৰোঁ।”',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>হাৰ্ডৱেৰ ৱালেট</strong>এ প্ৰাইভেট কী এটা বেলেগ ডিভাইচ বা কাৰ্ডত ৰাখে, সেয়েহে ই ইণ্টাৰনেটৰ সৈতে সংযুক্ত কম্পিউটাৰ কেতিয়াও নুচুৱে।</p>',
  'Information sealed in blocks...':
    'ব্লকত বন্ধ কৰি ৰখা তথ্য পিছত সলনি কৰিব নোৱাৰি: প্ৰতিটো ব্লকত তাৰ আগৰটোৰ হেছ থাকে, সেয়েহে এটা ব্লক সলনি কৰিলে তাৰ পিছৰ সকলো ব্লক ভাঙি যাব।',
  'For example, the SHA256 algorithm is one-way encryption...':
    'উদাহৰণস্বৰূপে, এছএইচএ256 এলগৰিদম এটা একমুখী ফাংচন: এটা পাঠৰ হেছ গণনা কৰাটো সহজ, কিন্তু হেছৰ পৰা পাঠটো বিচাৰি উলিওৱাটো কাৰ্যতঃ অসম্ভৱ।',
  'You are exchanging...':
    'আপুনি দেখুওৱা হাৰত এটা ক্ৰিপ্টোমুদ্ৰাৰ বিনিময়ত আন এটা লৈছে; নিশ্চিত হোৱাৰ পিছত বিনিময়টো ঘূৰাই নিব নোৱাৰি।',
  'If we talk about Bitcoin....':
    'বিটকইনৰ কথা ক\'লে, লেনদেন এটা ব্লকত অন্তৰ্ভুক্ত হ\'লে নিশ্চিত হয়, যিটো প্ৰায় প্ৰতি দহ মিনিটত হয়।',
  'Security grades...':
    '<p>ৱালেটৰ সুৰক্ষাৰ স্তৰ, আটাইতকৈ দুৰ্বলৰ পৰা আটাইতকৈ শক্তিশালীলৈ:</p><ul class="faqUl"><li>যি ৱালেটৰ কী এক্সচেঞ্জ বা আন কোম্পানীয়ে ৰাখে;</li><li>যি ৱালেটৰ কী ইণ্টাৰনেটৰ সৈতে সংযুক্ত ডিভাইচত থাকে;</li><li>কল্ড ৱালেট: কী এনে ডিভাইচ বা কাৰ্ডত থাকে যিটো কেতিয়াও অনলাইন নহয়।</li></ul>',
  'Today this is still possible, write to us...': 'আজি এয়া এতিয়াও সম্ভৱ: আমালৈ লিখক আৰু আমি কেনেকৈ কৰিব লাগে জনাম।',
  'When you use...':
    'আপুনি কল্ড ৱালেট ব্যৱহাৰ কৰিলে লেনদেন অনলাইনত প্ৰস্তুত কৰা হয়, অফলাইন ডিভাইচত স্বাক্ষৰ কৰা হয় আৰু কেৱল স্বাক্ষৰিত লেনদেনটোহে ঘূৰাই পঠিওৱা হয়।',
  'Hardware storage concerns...':
    'কিছুমান মানুহে চিন্তা কৰে যে হাৰ্ডৱেৰ ৱালেট হেৰাব বা নষ্ট হ\'ব পাৰে। আপোনাৰ প্ৰাইভেট কী বা মেমোনিকৰ এটা প্ৰতিলিপি কাগজত সুৰক্ষিত ঠাইত ৰাখক, তেতিয়া আপুনি সদায় আপোনাৰ ৱালেট পুনৰুদ্ধাৰ কৰিব পাৰিব।',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'এনএফচি কাৰ্ডৰ কাৰ্যসমূহ',
  'Copy card': 'কাৰ্ড প্ৰতিলিপি কৰক',
  'Backup card feature':
    'বেকআপ প্ৰতিলিপি সৃষ্টি কৰিবলৈ এই সুবিধা ব্যৱহাৰ কৰক। সুৰক্ষা আৰু নিৰাপত্তা নিশ্চিত কৰিবলৈ আপুনি এক পদক্ষেপতে আপোনাৰ সকলো ৱালেট আন কাৰ্ডলৈ প্ৰতিলিপি কৰিব পাৰে।',
  'Read wallets from card': 'কাৰ্ডৰ পৰা ৱালেটৰ তালিকা পঢ়ক',
  'Ensure data saved': 'আপুনি সকলো সংৰক্ষণ কৰিছে বুলি নিশ্চিত কৰক',
  'Lock card for writing': 'লিখাৰ বাবে কাৰ্ডখন লক কৰক',
  'Lock card after loading': 'সকলো ৱালেট কাৰ্ডত ল\'ড কৰাৰ পিছত পৰৱৰ্তী লিখন বা মচা ৰোধ কৰিবলৈ কাৰ্ডখন লক কৰাই ভাল।',
  'Features in official apps': 'এই সুবিধাবোৰ আনুষ্ঠানিক আইঅ\'এছ/এণ্ড্ৰইড এপৰ জৰিয়তে উপলব্ধ।',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'আপুনি পঞ্জীয়ন কৰা নাই, কিন্তু আপোনাৰ ৱালেটবোৰ আপোনাৰ ব্ৰাউজাৰৰ স্থানীয় মেমৰিত সংৰক্ষিত। উদাহৰণস্বৰূপে, আপুনি আন কাৰোবাৰ কম্পিউটাৰ ব্যৱহাৰ কৰিছে যদি এই তথ্য মচিব পাৰে।',
  'You are registered and logged in.': 'আপুনি পঞ্জীয়ন কৰিছে আৰু লগ ইন হৈ আছে।',
  'Your API key': 'আপোনাৰ এপিআই কী',
  'Creating an NFC tag for the store': 'দোকানৰ বাবে এনএফচি টেগ সৃষ্টি',
  'Create a tag for customers': 'গ্ৰাহকৰ বাবে টেগ সৃষ্টি কৰক',
  'Encode NFC tag for checkout':
    'কেচ কাউণ্টাৰৰ ওচৰত লগাবলৈ এটা এনএফচি টেগ এনক\'ড কৰক। গ্ৰাহকে ইয়াক স্কেন কৰি সোনকালে তেওঁলোকৰ ক্ৰয়ৰ পৰিশোধৰ সুবিধা পাব পাৰে। বিক্ৰেতাই এপত বিক্ৰীৰ পৰিমাণ দিয়ে, তাৰ পিছত ক্ৰেতাই কেচ কাউণ্টাৰৰ টেগত নিজৰ ফোন চুৱাই এপৰ জৰিয়তে সহজে পৰিশোধ সম্পূৰ্ণ কৰে।',
  'Account security': 'একাউণ্টৰ সুৰক্ষা',
  'Delete account': 'একাউণ্ট মচক',
  'Account deletion warning':
    'সাৱধান: আপোনাৰ সকলো তথ্য মচা হ\'ব। আমি এই তথ্য কোনো প্ৰকাৰে পুনৰুদ্ধাৰ কৰিব নোৱাৰিম। একাউণ্টটো ‘নিষ্ক্ৰিয়’ নহয়—ই সম্পূৰ্ণৰূপে মচ খায়। ইয়াৰ অৰ্থ হ\'ল এক ছেকেণ্ডৰ পিছতে একেটা একাউণ্ট আকৌ পঞ্জীয়ন কৰিব পাৰি, আৰু ব্যৱস্থাটোৱে গম নাপাব যে ই আগতে কাৰোবাৰ আছিল।',
  'Affiliate program': 'এফিলিয়েট প্ৰগ্ৰেম',
  '20% for every app sale': 'এপৰ প্ৰতিটো বিক্ৰীৰ বাবে 20%',
  'Your balance:': 'আপোনাৰ বেলেঞ্চ:',
  'Request withdraw': 'উলিয়াই নিয়াৰ অনুৰোধ কৰক',
  '10% from each investor': 'প্ৰতিজন বিনিয়োগকাৰীৰ পৰা 10%',
  'Detail:': 'বিৱৰণ:',
  'Commission share': 'আমাৰ কমিছনৰ পৰা 20%',
  'Payments are credited at the time of transaction to your hot wallets':
    'লেনদেনৰ সময়তে পৰিশোধ আপোনাৰ হট ৱালেটত জমা হয়',
  'Accounted sales today': 'আজিৰ হিচাপত ধৰা বিক্ৰী',
  'Zolvaren Pay works without commission for the first 3 months': 'প্ৰথম 3 মাহ জলভাৰেন পে কমিছন নোলোৱাকৈ চলে',
  'Your commission today': 'আজিৰ আপোনাৰ কমিছন',
  'Last 3 entries in statistics': 'পৰিসংখ্যাৰ শেষৰ 3টা এণ্ট্ৰি',
  'Registrations today': 'আজিৰ পঞ্জীয়ন',
  'You will start receiving commission after 3 months': 'আপুনি 3 মাহৰ পিছত কমিছন পাবলৈ আৰম্ভ কৰিব',
  'Total registrations': 'মুঠ পঞ্জীয়ন',
  'Accounted and unaccounted': 'হিচাপত ধৰা আৰু নধৰা',
  'Next activation': 'পৰৱৰ্তী সক্ৰিয়কৰণ',
  'The date when you will start receiving commission for the next user':
    'যি তাৰিখৰ পৰা আপুনি পৰৱৰ্তী ব্যৱহাৰকাৰীৰ বাবে কমিছন পাবলৈ আৰম্ভ কৰিব',
  'How does the affiliate program work?': 'এফিলিয়েট প্ৰগ্ৰেম কেনেকৈ কাম কৰে?',
  'You have nothing to withdraw.': 'আপোনাৰ উলিয়াই নিবলৈ একো নাই।',
  'Return to wallet': 'ৱালেটলৈ উভতি যাওক',
  'Own a part of a growing crypto company': 'বাঢ়ি অহা ক্ৰিপ্টো কোম্পানী এটাৰ অংশীদাৰ হওক',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'সৰু মাহেকীয়া কিস্তিত জলভাৰেনৰ ০.১% কিনক',
  'Real company': 'প্ৰকৃত কোম্পানী',
  'A registered company with products used every day': 'প্ৰতিদিনে ব্যৱহাৰ হোৱা প্ৰডাক্ট থকা পঞ্জীভুক্ত কোম্পানী',
  'Small instalments': 'সৰু কিস্তি',
  'Start with 65 USD a month': 'মাহে ৬৫ ডলাৰেৰে আৰম্ভ কৰক',
  'Proven product': 'পৰীক্ষিত প্ৰডাক্ট',
  'Professional cold cryptocurrency wallet span':
    'আমাৰ <strong>পেছাদাৰী কল্ড ক্ৰিপ্টোমুদ্ৰা ৱালেট</strong>এ কী ব্যৱহাৰকাৰীৰ ডিভাইচতে ৰাখে;<br>হাজাৰ হাজাৰ মানুহে ইতিমধ্যে ইয়াক ব্যৱহাৰ কৰিছে।',
  'Early investors of these companies multiplied their stake many times':
    'এই কোম্পানীবোৰৰ আৰম্ভণিৰ বিনিয়োগকাৰীসকলৰ অংশ বহুগুণ বাঢ়িছিল',
  'data taken from': 'তথ্যৰ উৎস',
  'How it works': 'ই কেনেকৈ কাম কৰে',
  'Three steps to your share': 'আপোনাৰ অংশলৈ তিনিটা পদক্ষেপ',
  'Choose a plan, pay, receive your contract': 'প্লেন বাছি লওক, পৰিশোধ কৰক, আপোনাৰ চুক্তি লাভ কৰক',
  'Choose a plan': 'প্লেন বাছি লওক',
  'Monthly, yearly or at once': 'মাহেকীয়া, বাৰ্ষিক বা একেবাৰতে',
  Pay: 'পৰিশোধ কৰক',
  'By card or in cryptocurrency': 'কাৰ্ডেৰে বা ক্ৰিপ্টোমুদ্ৰাত',
  'Receive the contract': 'চুক্তি লাভ কৰক',
  'Signed and sent to your e-mail': 'স্বাক্ষৰ কৰি আপোনাৰ ই-মেইললৈ পঠিওৱা হয়',
  'The share is transferred once the plan is fully paid': 'প্লেনৰ সম্পূৰ্ণ পৰিশোধ হোৱাৰ পিছত অংশটো হস্তান্তৰ কৰা হয়',
  'About the company': 'কোম্পানীৰ বিষয়ে',
  'We build tools that keep your crypto in your hands':
    'আমি এনে সঁজুলি নিৰ্মাণ কৰোঁ যিয়ে আপোনাৰ ক্ৰিপ্টো আপোনাৰ হাততে ৰাখে',
  'Zolvaren products': 'জলভাৰেনৰ প্ৰডাক্ট',
  'Four products, one aim: safe and simple crypto': 'চাৰিটা প্ৰডাক্ট, এটা লক্ষ্য: সুৰক্ষিত আৰু সহজ ক্ৰিপ্টো',
  'cryptocurrency wallet': 'ক্ৰিপ্টোমুদ্ৰা ৱালেট',
  'Offline key generator': 'অফলাইন কী জেনেৰেটৰ',
  'Offline signing application': 'অফলাইন স্বাক্ষৰ এপ্লিকেশ্যন',
  'Merchant payment service': 'বেপাৰীৰ পৰিশোধ সেৱা',
  'What our shareholders say': 'আমাৰ অংশীদাৰসকলে কি কয়',
  'People who already own a part of us': 'যিসকলৰ ইতিমধ্যে আমাৰ এটা অংশ আছে',
  'One person may buy at most one share': 'এজন ব্যক্তিয়ে সৰ্বাধিক এটা অংশহে কিনিব পাৰে',
  'Go to the payment': 'পৰিশোধলৈ যাওক',
  'I\'m already registered, can I have my link?': 'মই ইতিমধ্যে পঞ্জীয়ন কৰিছোঁ, মোৰ লিংকটো পাব পাৰোঁনে?',
  'I represent the company here and answer your questions.':
    'মই ইয়াত কোম্পানীৰ প্ৰতিনিধিত্ব কৰোঁ আৰু আপোনাৰ প্ৰশ্নৰ উত্তৰ দিওঁ।',
  'Other participants are welcome to answer too.': 'আন অংশগ্ৰহণকাৰীয়েও উত্তৰ দিব পাৰে।',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'আপোনাৰ প্ৰশ্ন যিমান পাৰি বিতংভাৱে আৰু স্পষ্টকৈ লিখক। লিংক থকা সকলো প্ৰশ্ন স্বয়ংক্ৰিয়ভাৱে মচা হয়।',
  'Your name': 'আপোনাৰ নাম',
  Reply: 'উত্তৰ দিয়ক',
  'Write to us': 'আমালৈ লিখক',
  'Comment sent for moderation': 'মন্তব্য পৰীক্ষাৰ বাবে পঠিওৱা হ\'ল',
  'automatic translation': 'স্বয়ংক্ৰিয় অনুবাদ',
  'Are you sure you want to erase data?': 'আপুনি তথ্য মচিব বিচৰাটো নিশ্চিতনে?',
  'Confirm account deletion': 'আপুনি আপোনাৰ একাউণ্ট মচিব বিচৰাটো নিশ্চিতনে?',
  'Enter email': 'তলৰ ক্ষেত্ৰত আপোনাৰ সম্পূৰ্ণ ই-মেইল দিয়ক',
  'Email not entered': 'আপুনি ই-মেইল দিয়া নাই',
  'Email mismatch': 'ই-মেইল নিমিলে, আপুনি ভুলকৈ দিছে',
  'Account deleted': 'একাউণ্ট সফলতাৰে মচা হ\'ল',
  'Another account is logged in now; nothing was removed.': 'এতিয়া আন এটা একাউণ্ট লগ ইন হৈ আছে; একো আঁতৰোৱা হোৱা নাই।',
  'Share registered in your name': 'আপোনাৰ নামত পঞ্জীভুক্ত অংশ',
  'Yearly report of the company': 'কোম্পানীৰ বাৰ্ষিক প্ৰতিবেদন',
  'Vote at the general meeting': 'সাধাৰণ সভাত ভোটদান',
  'Dividend share by your stake': 'আপোনাৰ অংশ অনুসৰি লভ্যাংশ',
  'Instalment {n} of 84': '৮৪টাৰ ভিতৰত {n} নম্বৰ কিস্তি',
  'Full payment': 'সম্পূৰ্ণ পৰিশোধ',
  'One payment, no instalments': 'এবাৰতে পৰিশোধ, কিস্তি নাই',
  'Discount of 1 USD per month': 'প্ৰতি মাহে ১ ডলাৰ ৰেহাই',
  'Contract sent at once': 'চুক্তি তৎক্ষণাত পঠিওৱা হয়',
  'Priority support': 'অগ্ৰাধিকাৰ সহায়',
  'Valued at 50 billion USD': 'মূল্য ৫০ বিলিয়ন ডলাৰ',
  'Founded in 2012': '২০১২ চনত প্ৰতিষ্ঠিত',
  'Valued at 1.5 billion USD': 'মূল্য ১.৫ বিলিয়ন ডলাৰ',
  'Founded in 2014': '২০১৪ চনত প্ৰতিষ্ঠিত',
  'Valued at 30 billion USD': 'মূল্য ৩০ বিলিয়ন ডলাৰ',
  'Founded in 2017': '২০১৭ চনত প্ৰতিষ্ঠিত',
  'Valued at 10 billion USD': 'মূল্য ১০ বিলিয়ন ডলাৰ',
  'Founded in 2011': '২০১১ চনত প্ৰতিষ্ঠিত',
  'Valued at 1 billion USD': 'মূল্য ১ বিলিয়ন ডলাৰ',
  'Valued at 0.5 billion USD': 'মূল্য ০.৫ বিলিয়ন ডলাৰ',
  'Founded in 2013': '২০১৩ চনত প্ৰতিষ্ঠিত',
  'Valued at 7 billion USD': 'মূল্য ৭ বিলিয়ন ডলাৰ',
  'Founded in 2016': '২০১৬ চনত প্ৰতিষ্ঠিত',
  'Valued at 0.4 billion USD': 'মূল্য ০.৪ বিলিয়ন ডলাৰ',
  'Founded in 2015': '২০১৫ চনত প্ৰতিষ্ঠিত',
  'I pay a small sum every month and follow the company grow.':
    'মই প্ৰতি মাহে অলপ ধন দিওঁ আৰু কোম্পানীটো বাঢ়ি অহা চাই থাকোঁ।',
  'Shop owner': 'দোকানৰ গৰাকী',
  'The wallet is what made me believe in the team.': 'ৱালেটটোৱেই মোক দলটোৰ ওপৰত বিশ্বাস কৰাইছিল।',
  'Software developer': 'ছফ্টৱেৰ ডেভেলপাৰ',
  'Clear contract, clear reports, friendly support.': 'স্পষ্ট চুক্তি, স্পষ্ট প্ৰতিবেদন, বন্ধুত্বপূৰ্ণ সহায়।',
  Accountant: 'হিচাপৰক্ষক',
  'I referred three friends and earned back a month of instalments.':
    'মই তিনিজন বন্ধুক আমন্ত্ৰণ জনালোঁ আৰু এমাহৰ কিস্তিৰ ধন ঘূৰাই পালোঁ।',
  Student: 'ছাত্ৰ',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'গছ ৰোৱাৰ আটাইতকৈ ভাল সময় আছিল বিশ বছৰ আগতে। দ্বিতীয় ভাল সময় হৈছে এতিয়া।',
  'Folk wisdom': 'লোক-প্ৰজ্ঞা',
  'Know what you own, and know why you own it.': 'আপুনি কি ৰাখিছে জানক, আৰু কিয় ৰাখিছে সেয়াও জানক।',
  Investor: 'বিনিয়োগকাৰী',
  'Where is the company registered?': 'কোম্পানীটো ক\'ত পঞ্জীভুক্ত?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'কোম্পানীটো <strong>চেক গণৰাজ্য</strong>ত পঞ্জীভুক্ত আৰু ৰাজহুৱা বাণিজ্যিক পঞ্জীত তালিকাভুক্ত।',
  'What happens when more shares are issued?': 'অধিক অংশ উলিওৱা হ\'লে কি হয়?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'প্ৰতিটো অংশ একে অনুপাতত লঘু হয়; আপোনাৰ <strong>০.১%</strong> অংশ চুক্তিৰ জৰিয়তে সন্মত নিম্নসীমাৰ তললৈ লঘু হোৱাৰ পৰা সুৰক্ষিত।',
  'Can I resell my contract?': 'মই মোৰ চুক্তি আকৌ বিক্ৰী কৰিব পাৰোঁনে?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'পাৰে, সম্পূৰ্ণ পৰিশোধৰ পিছত চুক্তিখন আন ব্যক্তিলৈ হস্তান্তৰ কৰিব পাৰি।',
  'When will a resale platform exist?': 'পুনৰ বিক্ৰীৰ প্লেটফৰ্ম কেতিয়া হ\'ব?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'অংশীদাৰৰ সংখ্যা যথেষ্ট হ\'লে অংশ পুনৰ বিক্ৰীৰ এখন প্লেটফৰ্মৰ পৰিকল্পনা আছে।',
  'How long does the offer last?': 'এই প্ৰস্তাৱ কিমান দিনলৈ থাকিব?',
  'The offer lasts until the shares set aside for it are sold.':
    'ইয়াৰ বাবে ৰখা অংশবোৰ বিক্ৰী নোহোৱালৈকে প্ৰস্তাৱটো থাকিব।',
  'What if I miss a monthly payment?': 'মই মাহেকীয়া পৰিশোধ এটা বাদ দিলে কি হ\'ব?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'অংশটো ৬০ দিনলৈ সংৰক্ষিত থাকে; তাৰ পিছত এতিয়ালৈকে দিয়া কিস্তিবোৰ সৰু অংশ এটালৈ পৰিণত হয়।',
  'How does the referral programme work?': 'ৰেফাৰেল প্ৰগ্ৰেম কেনেকৈ কাম কৰে?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'প্ৰতিজন পঞ্জীভুক্ত ব্যৱহাৰকাৰীয়ে এটা লিংক পায়; তাৰ জৰিয়তে কৰা প্ৰতিটো বিনিয়োগৰ <strong>১০%</strong> সেই ব্যৱহাৰকাৰীলৈ যায়।',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'এটা অংশৰ মূল্য কেনেকৈ নিৰ্ণয় কৰা হয়, আৰু কিনাৰ আগতে মই কোম্পানীৰ হিচাপ চাব পাৰোঁনে?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'মূল্য শেহতীয়া মূল্যায়ন অনুসৰি হয়; বাৰ্ষিক হিচাপ প্ৰতিজন অংশীদাৰৰ বাবে প্ৰকাশ কৰা হয়।',
  'I asked for the figures by e-mail and got them the same week.':
    'মই ই-মেইলত হিচাপ বিচাৰিছিলোঁ আৰু একে সপ্তাহতে পালোঁ।',
  'Thanks, that answers my question too.': 'ধন্যবাদ, ইয়াৰে মোৰ প্ৰশ্নৰো উত্তৰ পালোঁ।',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'আপুনি আমন্ত্ৰণ জনোৱা ব্যৱহাৰকাৰীলৈ এপৰ প্ৰতিটো বিক্ৰীৰ 20% আৰু জলভাৰেন পে-লৈ আমন্ত্ৰণ জনোৱা বেপাৰীৰ সমগ্ৰ বিক্ৰীৰ 0.2% আপুনি চিৰদিনৰ বাবে পায়।',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'যদি আপুনি কোনো বেপাৰীক নিজে পৰামৰ্শ দিছিল আৰু তেওঁ আপোনাৰ ৰেফাৰেলৰ মাজত দেখা নাই, আমালৈ ই-মেইলত লিখক। আপোনাৰ নিজৰ চেনেলত বেনাৰ বা পাঠৰ লিংক ৰাখক: যিয়ে আপোনাৰ লিংক অনুসৰণ কৰি 60 দিনৰ ভিতৰত কিনে, তেওঁ আপোনাৰ একাউণ্টৰ সৈতে সংযুক্ত হয়।',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'আপোনাৰ এফিলিয়েট চিনাক্তকাৰী থকা লিংকৰ জৰিয়তে সংযোগ নিৰ্ণয় হয়। আমন্ত্ৰিত ব্যক্তিয়ে পঞ্জীয়নৰ আগতে ব্ৰাউজাৰ সলনি কৰিলে বা কুকি মচিলে আপোনাৰ সৈতে সংযুক্ত নহ\'বও পাৰে।',
  'The minimum amount for payment is $50.': 'পৰিশোধৰ নিম্নতম পৰিমাণ 50 ডলাৰ।',
  Clicks: 'ক্লিক',
  Today: 'আজি',
  Purchases: 'ক্ৰয়',
  'All time': 'সকলো সময়',
  // ---- fixed second entries and test entries
  'which?hot': 'হট',
  'which?cold': 'কল্ড',
  'Enter email1': 'ই-মেইল দিয়ক',
  'Enter 6-char password1': '6টা আখৰৰ পাছৱৰ্ডটো দিয়ক',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin}, ঠিকনাৰ সৈতে জড়িত ৱালেটটো',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'আপোনাৰ সংযুক্ত {feeCoin} একাউণ্টত কমিছন দিবলৈ ধন নাই। যেতিয়া আপুনি এই',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'মুদ্ৰাৰে পৰিশোধ কৰে, কমিছন সদায় {feeCoin}ত দিয়া হয়, অন্ততঃ এই পৰিমাণ যোগ কৰক',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'আপুনি আপোনাৰ ব্লকচেইনৰ মূল মুদ্ৰা ({feeCoin}) যোগ কৰা নাই, যাৰ পৰা স্থানান্তৰ মাচুল দিয়া হ\'ব',
  'BUY {ticker}': '{ticker} কিনক',
  'SELL {ticker}': '{ticker} বেচক',
  'Price per (in {secondTicker})': 'প্ৰতিটোৰ মূল্য ({secondTicker}ত)',
} satisfies Record<string, string>

/**
 * Object.freeze returns the object it is given, so this is the same table under the
 * LanguageCatalog type, not a copy. The freeze is shallow, which is enough here because the values
 * are plain strings with nothing nested to change. Adding, replacing or deleting an entry at run
 * time throws a TypeError in module code, so texts have to be edited in the literal above. The
 * annotation also makes the compiler check the table against the shared catalog type; that type is
 * imported with import type, so it adds no run-time dependency.
 */
const catalog: LanguageCatalog = Object.freeze(as)

/**
 * A module is evaluated once, so its importers share this one frozen object, and none of them can
 * alter a text for the others.
 */
export default catalog
