/**
 * The Bengali catalog, keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are identifiers and must match the English catalog to the letter, including case: `To` and
 * `to` are separate entries. Names in braces, such as `{howMany}`, are filled by name and must
 * stay untranslated, though the key may not show them. Some texts are fragments joined around a
 * value: the one ending "আপনি যখন এই" is continued by the one starting "কয়েন দিয়ে পেমেন্ট করলে",
 * so both must be reworded together. Tags and class names inside texts are markup, not wording.
 * The `satisfies` clause at the end checks that each value is a string, but not that the set of
 * keys is complete.
 */
const bn = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'আপনি কি {walletAddress} ঠিকানাটি মুছে ফেলতে চলেছেন?',
  // ---- ui
  'NFC usage restriction':
    '<p>আপনি একটি এনএফসি কার্ড ব্যবহার করতে চেয়েছেন, কিন্তু এই সুবিধাটি এখন শুধু আমাদের অফিসিয়াল আইওএস ও অ্যান্ড্রয়েড অ্যাপে কাজ করে। তবে আমরা দেখছি যে আপনি অফিসিয়াল অ্যাপ স্টোর থেকে ডাউনলোড করা অ্যাপের মাধ্যমে আপনার ওয়ালেটে প্রবেশ করেননি।</p><p>অনুগ্রহ করে অ্যাপল অ্যাপ স্টোর বা গুগল প্লে স্টোর থেকে ডাউনলোড করা অ্যাপ্লিকেশনটি ব্যবহার করুন।</p>',
  'You will now be redirected to the sellers page...': 'এখন আপনাকে বিক্রেতার পাতায় নিয়ে যাওয়া হবে, বাকি সময়',
  'This is one of the most secure crypto wallets...':
    'এটি সবচেয়ে নিরাপদ ক্রিপ্টো ওয়ালেটগুলোর একটি: আপনার প্রাইভেট কী আপনার ডিভাইসেই তৈরি হয় এবং কখনো ডিভাইস ছেড়ে যায় না। আপনার প্রথম ওয়ালেট যোগ করুন এবং শুরু করুন।',
  'The keys saved on this device will be deleted...':
    'এই ডিভাইসে পিনের অধীনে সংরক্ষিত কী: {count}টি। সেগুলো মুছে ফেলা হবে, এবং লিখে রাখা কপি ছাড়া সেগুলো আর ফিরিয়ে আনা যাবে না।',
  // ---- dashboard
  Send1: 'পাঠান',
  Income: 'আয়',
  'Private key stays on device': 'প্রাইভেট কী কখনো আপনার ডিভাইস ছেড়ে যায় না।',
  'Support for hardware NFC cards and fast QR payments': 'হার্ডওয়্যার এনএফসি কার্ড এবং দ্রুত কিউআর পেমেন্টের সমর্থন',
  'Ziro Veza Veduro': 'জিরো ভেজা ভেদুরো',
  'Download ** version': '{OS} সংস্করণ ডাউনলোড করুন',
  'The download is limited to 3 downloads per month.': 'ডাউনলোড প্রতি ক্যালেন্ডার মাসে 3 বারে সীমিত।',
  'Exceeded the download limit for a calendar month.': 'আপনি এক ক্যালেন্ডার মাসের ডাউনলোডের সীমা পেরিয়ে গেছেন।',
  'Tag data not recognized':
    'ট্যাগের ডেটা চেনা যায়নি। আবার চেষ্টা করুন। তাতেও কাজ না হলে ট্যাগটি হয়তো ভুলভাবে এনকোড করা হয়েছে।',
  'TON wallet activation notice':
    'একটি টন ওয়ালেট নেটওয়ার্কে ডিপ্লয় করে সক্রিয় না করা পর্যন্ত কিছুই পাঠাতে পারে না। দীর্ঘ সময় নিষ্ক্রিয় থাকা ওয়ালেট নেটওয়ার্ক সরিয়ে দিতে পারে। সক্রিয় করার জন্য এই ওয়ালেটের প্রাইভেট কী এবং এর ব্যালান্সে প্রায় {amount} টন প্রয়োজন।',
  'Manual private key entry':
    'আপনি আপনার এনএফসি কার্ড থেকে প্রাইভেট কী পড়ে নিতে পারেন (আমাদের ফোন অ্যাপে) অথবা হাতে লিখে দিতে পারেন। কীটি শুধু সক্রিয়করণে স্বাক্ষর করতে ব্যবহৃত হয়, সংরক্ষণ বা পাঠানো হয় না।',
  'Successfully activated': 'সফলভাবে সক্রিয় হয়েছে। প্রায় 20 থেকে 30 সেকেন্ডের মধ্যে ওয়ালেটটি ব্যবহার করা যাবে।',
  Activate: 'সক্রিয় করুন',
  'do fast':
    '<strong>এনএফসি কার্ডে দ্রুত পেমেন্ট।</strong> প্রাইভেট কী একটি কার্ডে রাখুন এবং কার্ডটি ফোনের কাছে ধরে পেমেন্টে স্বাক্ষর করুন।',
  'do fast2':
    '<strong>অফলাইন স্বাক্ষর।</strong> লেনদেন এখানে তৈরি করুন এবং কিউআর কোডের মাধ্যমে এমন একটি কম্পিউটারে স্বাক্ষর করুন যা কখনো ইন্টারনেটে যুক্ত হয় না।',
  'do fast3':
    '<strong>প্রতিটি ঠিকানার জন্য একটি পিন।</strong> এই ডিভাইসে রাখা কী নিজস্ব ছয় অক্ষরের পিন দিয়ে এনক্রিপ্ট করা থাকে।',
  'do fast4':
    '<strong>স্পাইওয়্যার থেকে সুরক্ষা।</strong> প্রাইভেট কী কখনো আপনার ডিভাইস ছেড়ে যায় না, তাই আমাদের সার্ভারে চুরি করার মতো কিছুই নেই।',
  'do fast5':
    '<strong>অনেক চেইন।</strong> বিটকয়েন, ইথেরিয়াম, বিএনবি স্মার্ট চেইন, ট্রন, এক্সআরপি, সোলানা ও টন, তাদের টোকেনসহ।',
  'do fast7':
    "<strong>বিক্রেতাদের জন্য পেমেন্ট।</strong> জোলভারেন পে দিয়ে ক্রিপ্টোকারেন্সির ইনভয়েস তৈরি করুন এবং আপনার ওয়েবসাইটে পেমেন্ট গ্রহণ করুন। <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>সমর্থিত ক্রিপ্টোকারেন্সির তালিকা</a> দেখুন।",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'একটি কার্ডে বিভিন্ন চেইনের সর্বোচ্চ 12টি ওয়ালেট রাখা যায়।',
  'Private key stays on the card...':
    'প্রাইভেট কী কার্ডেই থাকে, আপনার পাসওয়ার্ড দিয়ে এনক্রিপ্ট করা; ফোন শুধু সেটি দিয়ে স্বাক্ষর করে।',
  'Client uses safe inheritance scheme...':
    'বিশ্বস্ত কাউকে একটি দ্বিতীয় কার্ড দিন এবং পাসওয়ার্ড আলাদা জায়গায় রাখুন: উত্তরাধিকারের একটি নিরাপদ ব্যবস্থা।',
  'NFC tags for extra security...': 'এনএফসি ট্যাগ আপনার কী সংক্রমিত হতে পারে এমন যেকোনো কম্পিউটার থেকে দূরে রাখে।',
  'Our apps availability...':
    'আমাদের অ্যাপ অ্যান্ড্রয়েডের জন্য গুগল প্লেতে এবং আইফোনের জন্য অ্যাপ স্টোরে পাওয়া যায়।',
  'In the free version...': 'বিনামূল্যের সংস্করণে এই ডেস্কটপ ওয়ালেটের প্রতিটি ওয়ালেট থাকে এবং ফোনেই স্বাক্ষর হয়।',
  'You can import an address...': 'আপনি একটি ঠিকানা ইমপোর্ট করে তার প্রাইভেট কী না দিয়েই ব্যালান্স দেখতে পারেন।',
  'Security level paragraph':
    'ওয়ালেটটি সর্বোচ্চ নিরাপত্তার জন্য তৈরি: কী আপনার ডিভাইসেই তৈরি ও সংরক্ষিত হয় এবং কখনো আমাদের সার্ভারে পৌঁছায় না।',
  'Desktop application paragraph':
    'উইন্ডোজ, ম্যাক ওএস ও লিনাক্সের জন্য বিনামূল্যের ডেস্কটপ অ্যাপ্লিকেশন প্রতিটি ঠিকানার পিন দিয়ে আপনার কম্পিউটারেই লেনদেনে স্বাক্ষর করে।',
  'Offline signing application paragraph': 'আলাদা অফলাইন স্বাক্ষর অ্যাপ্লিকেশনটি নেটওয়ার্কবিহীন কম্পিউটারে চলে।',
  'Offline signing isolation paragraph':
    'এটি কখনো ইন্টারনেটে যুক্ত হয় না এবং শুধু কিউআর কোডের মাধ্যমে ওয়ালেটের সঙ্গে ডেটা বিনিময় করে।',
  'Desktop safer paragraph':
    'ডেস্কটপ অ্যাপ্লিকেশন ওয়েবসাইটের চেয়ে নিরাপদ: এর পাতাগুলো এর সঙ্গেই প্যাকেজ করা থাকে এবং আপনার কাছে আসার পথে বদলানো যায় না।',
  faqQuestion1: 'জোলভারেন ওয়ালেট কি নন-কাস্টোডিয়াল?',
  faqAnswer1: 'হ্যাঁ। আপনার প্রাইভেট কী আপনার ডিভাইসেই তৈরি হয় এবং কখনো আমাদের কাছে পাঠানো হয় না।',
  faqQuestion2: 'কাস্টোডিয়াল ওয়ালেটের চেয়ে নন-কাস্টোডিয়াল ওয়ালেট ভালো কেন?',
  faqAnswer2:
    'আপনি ছাড়া কেউ আপনার কয়েন সরাতে পারে না: এমন কোনো কোম্পানি নেই যে সেগুলো আটকে দিতে, হারিয়ে ফেলতে বা অপব্যবহার করতে পারে।',
  faqQuestion3: 'আমার প্রাইভেট কী কি আমারই মালিকানায়?',
  faqAnswer3: 'হ্যাঁ। প্রতিটি কী তৈরির সময় আপনি একবার দেখেন এবং কোথায় রাখা হবে তা আপনিই ঠিক করেন।',
  faqQuestion4: 'এটি কি একটি কোল্ড ওয়ালেট?',
  faqAnswer4_1:
    'হ্যাঁ, অফলাইনে বা এনএফসি কার্ড দিয়ে স্বাক্ষর করলে কী কখনো ইন্টারনেটে যুক্ত কোনো ডিভাইস স্পর্শ করে না।',
  faqAnswer4_2: '<br />এই কম্পিউটারে পিনের অধীনে রাখা কী একে একটি সুরক্ষিত হট ওয়ালেট করে তোলে।',
  faqQuestion5: 'আমি কি অফলাইনে লেনদেনে স্বাক্ষর করতে পারি?',
  faqAnswer5: 'হ্যাঁ, কিউআর কোডের মাধ্যমে আমাদের অফলাইন স্বাক্ষর অ্যাপ্লিকেশন বা ওয়েব অ্যাপ দিয়ে।',
  faqQuestion6: 'আমি কি এটি ফ্ল্যাশ ড্রাইভ থেকে বিনামূল্যে ব্যবহার করতে পারি?',
  faqAnswer6: 'হ্যাঁ, অফলাইন স্বাক্ষর অ্যাপ্লিকেশনটি ফ্ল্যাশ ড্রাইভ থেকে চলে এবং এর জন্য কোনো খরচ নেই।',
  faqQuestion7: 'শুরু করার সবচেয়ে সহজ উপায় কী?',
  faqAnswer7: 'একটি ওয়ালেট যোগ করুন, এর প্রাইভেট কী লিখে রাখুন এবং এর ঠিকানায় কয়েন গ্রহণ করুন।',
  faqQuestion8: 'প্রাইভেট কী কী এবং তা থেকে ঠিকানা কীভাবে আসে?',
  faqAnswer8:
    'প্রাইভেট কী একটি বড় গোপন সংখ্যা; ঠিকানা এটি থেকে একমুখীভাবে গণনা করা হয় এবং ঠিকানা থেকে আবার কী বের করা যায় না।',
  faqQuestion9: 'সংক্ষেপে ব্লকচেইন কী?',
  faqAnswer9_1: 'একটি সর্বজনীন খতিয়ান, যা অনেক কম্পিউটার মিলে রাখে।',
  faqAnswer9_2: 'প্রতিটি লেনদেনে প্রেরক স্বাক্ষর করেন এবং সবাই তা যাচাই করে।',
  faqQuestion10: 'একটি দীর্ঘ নথি কীভাবে একটি ছোট কোডে পরিণত হয়?',
  faqAnswer10:
    'হ্যাশ ফাংশন যেকোনো ডেটাকে একটি ছোট কোডে পরিণত করে, আর ডেটার একটি অক্ষর বদলালেই কোডটি পুরোপুরি বদলে যায়।',
  faqQuestion11: 'সংক্ষেপে এনক্রিপশন কী?',
  faqAnswer11: 'ডেটাকে এমন রূপে বদলানো যা শুধু সঠিক কীয়ের অধিকারী আবার পড়তে পারেন।',
  faqQuestion12: 'কেউ কি সব সম্ভাবনা চেষ্টা করে আমার প্রাইভেট কী খুঁজে পেতে পারে?',
  faqAnswer12: 'না। দৃশ্যমান মহাবিশ্বে যত পরমাণু আছে, সম্ভাব্য কী তার চেয়েও বেশি।',
  faqQuestion13: 'প্রেরকের প্রাইভেট কী কি লেনদেনকে প্রমাণীকৃত করে?',
  faqAnswer13_1: 'হ্যাঁ। লেনদেনে প্রাইভেট কী দিয়ে তৈরি একটি স্বাক্ষর থাকে।',
  faqAnswer13_2: 'যে কেউ ঠিকানা দিয়ে স্বাক্ষরটি যাচাই করতে পারে, কিন্তু কী ছাড়া কেউ তা তৈরি করতে পারে না।',
  faqAnswer13_3: 'তাই কী নিজে কখনো কোথাও পাঠানো হয় না।',
  faqQuestion14: 'নন-কাস্টোডিয়াল ওয়ালেট কি সত্যিই অফলাইনে স্বাক্ষর করে?',
  faqAnswer14: 'হ্যাঁ। অফলাইন ডিভাইসটি স্বাক্ষরবিহীন লেনদেন কিউআর কোড হিসেবে পায় এবং শুধু স্বাক্ষরটি ফেরত দেয়।',
  faqQuestion15: 'অফলাইন স্বাক্ষরের প্রয়োজন কেন?',
  faqAnswer15_1: 'ইন্টারনেটে যুক্ত কম্পিউটার সংক্রমিত হতে পারে।',
  faqAnswer15_2: 'যে ডিভাইস কখনো অনলাইনে যায় না, তা কী ফাঁস করতে পারে না।',
  faqQuestion16: 'আমি কি আমার ওয়ালেটগুলো অন্য কোনো ওয়ালেটে সরাতে পারি?',
  faqAnswer16: 'হ্যাঁ। প্রতিটি কী যেকোনো ওয়ালেটে কাজ করে যা তার চেইন সমর্থন করে।',
  faqQuestion17: 'আমার প্রাইভেট কী কোথায় রাখা উচিত?',
  faqAnswer17: 'কাগজে বা এনএফসি কার্ডে নিরাপদ জায়গায়, কখনো ছবিতে বা ই-মেইলে নয়।',
  faqQuestion18: 'প্রযুক্তিগত দিক সম্পর্কে আরও কোথায় পড়তে পারি?',
  faqAnswer18: 'আমাদের ব্লগে, যেখানে ওয়ালেটের প্রতিটি অংশ ব্যাখ্যা করা আছে।',
  faqQuestion19: 'কোম্পানিগুলোর জন্য কি নিরাপদ সংরক্ষণের ব্যবস্থা আছে?',
  faqAnswer19: 'হ্যাঁ: একাধিক ডিভাইসে অফলাইন স্বাক্ষর এবং দীর্ঘমেয়াদি সম্পদের জন্য লক করা ওয়ালেট।',
  faqQuestion20: 'আমি কীভাবে বিনিয়োগকারী হতে পারি?',
  faqAnswer20: "আমাদের <a href='/radiruvezuzi' target='_blank'>বিনিয়োগকারী পাতা</a> দেখুন অথবা আমাদের লিখুন।",
  faqQuestion21: 'জোলভারেন পে কী?',
  faqAnswer21_1:
    'বিক্রেতাদের জন্য আমাদের পেমেন্ট সেবা: ইনভয়েস, পেমেন্ট পাতা এবং ক্যাশ কাউন্টারের জন্য একটি এনএফসি ট্যাগ।',
  faqAnswer21_2: 'পেমেন্ট সরাসরি বিক্রেতার ওয়ালেটে পৌঁছায়।',
  faqQuestion22: 'আমি কি কোম্পানিতে বিনিয়োগ করতে পারি, আর সর্বনিম্ন পরিমাণ কত?',
  faqAnswer22: 'হ্যাঁ, শর্তাবলি এবং সর্বনিম্ন পরিমাণ বিনিয়োগকারী পাতায় দেওয়া আছে।',
  faqQuestion23: 'প্রকল্পের পেছনের দলটি কারা?',
  faqAnswer23: 'ডেভেলপার ও নিরাপত্তা বিশেষজ্ঞদের একটি ছোট দল।',
  faqQuestion24: 'আমি কি নিবন্ধন ছাড়া ওয়ালেট ব্যবহার করতে পারি?',
  faqAnswer24: 'হ্যাঁ, অ্যাকাউন্ট ছাড়াই ওয়ালেটটি পুরোপুরি কাজ করে।',
  faqQuestion25: 'কারিগরি সহায়তার সঙ্গে কীভাবে যোগাযোগ করব?',
  faqAnswer25: 'আমাদের ওয়েবসাইটের যোগাযোগ ফর্মের মাধ্যমে আমাদের লিখুন।',
  faqQuestion26: 'নিবন্ধন ছাড়া ব্যবহারের সুযোগ কি থাকবে?',
  faqAnswer26: 'হ্যাঁ, কোল্ড ওয়ালেট সবসময় অ্যাকাউন্ট ছাড়াই কাজ করবে।',
  faqQuestion27: 'আপনারা কি পরিচয় যাচাই (কেওয়াইসি) করেন?',
  faqAnswer27: 'কোল্ড ওয়ালেটের জন্য নয়; আমাদের অংশীদারদের কিছু সেবা তা চাইতে পারে।',
  faqQuestion28: 'নিবন্ধন এবং কোল্ড ওয়ালেট ব্যবহারের জন্য আমার কী কী তথ্য লাগবে?',
  faqAnswer28: 'নিবন্ধনের জন্য একটি ই-মেইল ঠিকানা; কোল্ড ওয়ালেটের জন্য কিছুই না।',
  faqQuestion29: 'পণ্যটি কোন শর্তে বিতরণ করা হয়?',
  faqAnswer29: 'ওয়ালেট এবং অফলাইন অ্যাপ্লিকেশনগুলো বিনামূল্যে পাওয়া যায়।',
  faqQuestion30: 'দরগুলো কীভাবে হালনাগাদ হয়?',
  faqAnswer30: 'দাম ও ফিয়াট বিনিময় হার আমাদের সার্ভার প্রতি কয়েক মিনিটে হালনাগাদ করে।',
  faqQuestion31: 'ওয়েব সংস্করণে স্বাক্ষর কি আমার ডিভাইসেই হয়?',
  faqAnswer31: 'হ্যাঁ, ওয়েব সংস্করণও আপনার ব্রাউজারেই স্বাক্ষর করে; কী কখনো পাঠানো হয় না।',
  // ---- cards
  // card service
  'Read error': 'পড়তে ত্রুটি, কার্ড কোনো ডেটা দেয়নি। কার্ডটি হয়তো লক করা, হয়তো নয়।',
  'Too fast': 'খুব দ্রুত ছোঁয়ানো বা সরিয়ে নেওয়া হয়েছে, অথবা কার্ড পূর্ণ। আরও ধীরে আবার চেষ্টা করুন।',
  'Card appears empty': 'মনে হচ্ছে কার্ডটি খালি। আপনি নিশ্চিত হলে আবার চেষ্টা করুন। এটি পড়তে ত্রুটিও হতে পারে।',
  'Tap card to NFC sensor': 'কার্ডটি আপনার ফোনের পেছনের এনএফসি সেন্সরের কাছে ধরুন',
  'Seconds remaining': 'আর {howMany} সেকেন্ড বাকি',
  'Attach card to cameras': 'প্রধান ক্যামেরাগুলোর জায়গায় একটি কার্ড লাগান',
  'Attach new card': 'নতুন কার্ডটি লাগান। আমরা এতে লিখতে যাচ্ছি।',
  // saving a key to a card
  'Save to NFC card?': 'আপনার প্রাইভেট কী একটি হার্ডওয়্যার এনএফসি কার্ডে সংরক্ষণ করবেন?',
  'Card benefits':
    '<p>কী কার্ডে থাকলে প্রাইভেট কী টাইপ না করে শুধু কার্ডটি ফোনের কাছে ধরেই পেমেন্ট করতে পারবেন।</p><p>ব্যাকআপ হিসেবে একই ওয়ালেটসহ একটি দ্বিতীয় কার্ড রাখুন। কার্ডের প্রতিটি রেকর্ড তার পাসওয়ার্ড দিয়ে সুরক্ষিত।</p>',
  'Wallet already saved':
    'এই ওয়ালেটটি ইতিমধ্যে কার্ডে সংরক্ষিত আছে। এটি ওভাররাইট করতে চাইলে আপনার কার্ডের ফাংশনগুলোর বিশেষ মেনু ব্যবহার করুন।',
  'Writing wallet to card': 'আপনি কার্ডে {address} ওয়ালেটটি লিখছেন',
  'Card already has wallets':
    'কার্ডটি পড়া হয়েছে এবং এতে ইতিমধ্যে {count}টি ক্রিপ্টোকারেন্সি ওয়ালেট লেখা আছে। আপনার নতুন ওয়ালেট এখনো এতে রেকর্ড করা হয়নি।',
  'Choose write method':
    '<p>কার্ডে কীভাবে লিখবেন তা বেছে নিন: 6 অক্ষরের পাসওয়ার্ড দিয়ে অথবা পাসওয়ার্ড ছাড়া। পরে এই নির্দিষ্ট ঠিকানা থেকে অর্থ পাঠানোর সময় পাসওয়ার্ডটি লাগবে।</p><p>অল্প পরিমাণ ও ঘন ঘন লেনদেনের ওয়ালেটের জন্য পাসওয়ার্ড ছাড়াই লিখতে পারেন। বড় অঙ্কের ওয়ালেটের জন্য ঠিকানায় পাসওয়ার্ড দিন।</p>',
  'Enter password to encrypt':
    'যে 6 অক্ষরের পাসওয়ার্ড আপনার প্রাইভেট কী এনক্রিপ্ট করবে সেটি লিখুন। ইমোজিসহ যেকোনো ইউটিএফ-8 অক্ষর ব্যবহার করা যায়; খুব সহজ পাসওয়ার্ড বেছে নেবেন না। কার্ডের প্রতিটি ঠিকানার নিজস্ব পাসওয়ার্ড থাকতে পারে।',
  'Enter 6-char password':
    '<p>6 অক্ষরের পাসওয়ার্ডটি লিখুন। শুরু ও শেষের ফাঁকা জায়গা বাদ দেওয়া হবে।</p><p>লেখার পর রেকর্ড করার জন্য আপনার স্মার্টফোন আবার কার্ডটি কাছে আনতে বলবে।</p>',
  'Password input mistake':
    'শেষ ধাপে আপনি ভুল করেছেন। সেখানে আপনাকে একটি 6 অক্ষরের পাসওয়ার্ড লিখতে হবে, যা ইউটিএফ-8 এনকোডিংয়ের যেকোনো অক্ষর দিয়ে হতে পারে, যেমন ইংরেজি অক্ষর, আরবি অক্ষর (এবং অন্যান্য বর্ণমালা), ইমোটিকন, এমনকি বিশেষ চিহ্নও। তবে এতে 6টি ফাঁকা জায়গা থাকতে পারবে না।',
  'Procedure cancelled': 'আপনি প্রক্রিয়াটি বাতিল করেছেন। কিছুই রেকর্ড করা হয়নি।',
  'Invalid private key': 'একটি অবৈধ প্রাইভেট কী লেখা হয়েছে।',
  'Incorrect private key':
    'আপনি একটি ভুল প্রাইভেট কী লিখেছেন। এমন প্রাইভেট কী দিয়ে আপনি লেনদেন পাঠাতে পারবেন না, তাই বিভ্রান্তি এড়াতে আমরা এটি কার্ডে রেকর্ড করব না। প্রাইভেট কীতে ভুল আছে কিনা দেখে নিন।',
  'Set wallet password': 'এই ওয়ালেটের জন্য একটি পাসওয়ার্ড দিন',
  'Test write successful': 'পরীক্ষামূলক লেখা সফল হয়েছে',
  'Verify data': 'রেকর্ড করা ডেটা আরেকবার মিলিয়ে দেখা সবচেয়ে ভালো হবে।',
  'Check recording': 'রেকর্ডিং যাচাই করুন',
  'Card not checked':
    'আপনি কার্ডটি যাচাই করেননি, তাই আমরা এই ওয়ালেটটি স্বয়ংক্রিয়ভাবে যোগ করিনি। অ্যাপের ওপরের \'এনএফসি থেকে লোড করুন\' বোতামটি ব্যবহার করুন; ওয়ালেটটি সেখানে সংরক্ষিত হয়ে থাকলে তা স্বয়ংক্রিয়ভাবে যোগ হবে।',
  'Successfully recorded': 'সফলভাবে রেকর্ড হয়েছে। আপনি এটি ব্যবহার করতে পারেন।',
  'Data verified': 'ডেটা সফলভাবে যাচাই হয়েছে। এটি কার্ডে রেকর্ড করা আছে।',
  'Lock card after recording': 'সব ওয়ালেট রেকর্ড করা শেষ হলে সেটিংসে কার্ডটি লক করুন।',
  'Sorry, theres an error, try again.': 'দুঃখিত, একটি ত্রুটি হয়েছে, আবার চেষ্টা করুন।',
  // card operations and the card key read
  'Warning - special tag only':
    'সতর্কতা! এই ফাংশনটি শুধু আমাদের কাছ থেকে কেনা ক্যাশ কাউন্টারের বিশেষ ট্যাগে (বর্গাকার বা ফলকের আকারের) লেখার জন্য ব্যবহার করা যায়। আপনার প্রাইভেট কীয়ের কার্ডে (নীল) ডেটা লিখতে এই বোতাম ব্যবহার করবেন না, কারণ তা জোলভারেন পে-র ডেটা দিয়ে ওভাররাইট হয়ে যাবে এবং আপনার সংরক্ষিত ওয়ালেটগুলো হারিয়ে যাবে!',
  'Tag successfully written': 'ট্যাগটি সফলভাবে লেখা হয়েছে। সতর্কতা: এই ট্যাগে আর কিছু লিখবেন না, আপনার ওয়ালেটও নয়।',
  'Action irreversible': 'এই কাজটি বাতিল করা যায় না',
  'Confirm read-only mode': 'আপনি এখন কার্ডটিকে স্থায়ীভাবে শুধু-পড়ার মোডে রাখতে যাচ্ছেন।',
  'Double-check required': 'তবু একবার যাচাই করে নেওয়া যাক। অনুগ্রহ করে কার্ডটি আবার লাগান।',
  'Write lock uncertain': 'কার্ডটি হয়তো লেখার জন্য লক হয়েছে, কিন্তু যাচাই করা সম্ভব হয়নি।',
  'Card data error': 'কার্ডে কোনো ডেটা নেই অথবা এটি অন্য ফরম্যাটের, আমাদের ওয়ালেটের জন্য তৈরি নয়।',
  'Wallets saved on card': 'কার্ডে কোন কোন ওয়ালেট ({howMany}) সংরক্ষিত আছে:',
  'Donor card error': 'দাতা কার্ডে কোনো ওয়ালেট নেই অথবা কার্ডটি পড়া যায়নি। আরও ধীরে আবার চেষ্টা করুন।',
  'Copy to new card':
    '<p>এতে {howMany}টি ওয়ালেট লেখা আছে। এখন \'চালিয়ে যান\' চাপুন এবং একটি <strong>নতুন কার্ড</strong> লাগান, যাতে ডেটা সেটিতে কপি করা যায়।</p>',
  'Operation cancelled': 'অপারেশনটি আপনি বাতিল করেছেন।',
  'Possible data written': 'ডেটা সম্ভবত লেখা হয়েছে, তবে যাচাই করা দরকার। অনুগ্রহ করে কার্ডটি আবার লাগান।',
  'Card write error':
    'ডেটা কার্ডে লেখা হয়নি, অথবা অন্য কোনো কার্ড ব্যবহার করা হয়েছে। সঠিক কার্ড দিয়ে চেষ্টা করুন এবং আরও ধীরে নাড়ান।',
  'Wallets copied and lock option':
    '{howMany}টি ওয়ালেট সফলভাবে কপি হয়েছে। আপনি কি কার্ডটিকে শুধু-পড়ার করতে চান, যাতে কেউ এর ডেটা মুছতে বা ওভাররাইট করতে না পারে?',
  'Set read-only': 'হ্যাঁ, কার্ডটিকে শুধু-পড়ার করুন',
  'Enter unlock password': 'আনলক পাসওয়ার্ড লিখুন',
  'Password reminder':
    'মনে করিয়ে দিই, পাসওয়ার্ডে যেকোনো বর্ণমালার 6টি অক্ষর থাকে, ইমোটিকন ও যেকোনো ইউটিএফ-8 অক্ষরসহ।',
  'Password input error':
    'শেষ ধাপে আপনি ভুল করেছেন। সেখানে আপনাকে একটি 6 অক্ষরের পাসওয়ার্ড লিখতে হবে, যা ইউটিএফ-8 এনকোডিংয়ের যেকোনো অক্ষর দিয়ে হতে পারে, যেমন ইংরেজি অক্ষর, আরবি অক্ষর (এবং অন্যান্য বর্ণমালা), ইমোটিকন, এমনকি বিশেষ চিহ্নও। তবে এতে 6টি ফাঁকা জায়গা থাকতে পারবে না।',
  // ---- keys
  'Smart card recording restriction': '<p>স্মার্ট কার্ডে লেখা শুধু অফিসিয়াল আইওএস ও অ্যান্ড্রয়েড অ্যাপের মাধ্যমেই সমর্থিত।</p>',
  'Smart card recording restriction_non_html':
    'স্মার্ট কার্ডে লেখা শুধু অফিসিয়াল আইওএস ও অ্যান্ড্রয়েড অ্যাপের মাধ্যমেই সমর্থিত।',
  'When you generate a wallet online somewhere...':
    'কোথাও অনলাইনে ওয়ালেট তৈরি করলে যে ওয়েবসাইট সেটি তৈরি করে, সে আপনার কী যেখানে খুশি পাঠাতে পারে, আর আপনি কখনো জানতেও পারবেন না।',
  'you can generate the address in the offline...':
    'আপনি আমাদের সেবার অফলাইন জেনারেটরে ঠিকানা তৈরি করতে পারেন: এটি সংযোগ ছাড়াই আপনার নিজের ডিভাইসে চলে, তাই কী কখনো ডিভাইস ছেড়ে যায় না।',
  'Keep in mind that if someone stole your private key...':
    'মনে রাখবেন, কেউ আপনার প্রাইভেট কী চুরি করলে সে ঠিকানায় বড় অঙ্ক জমা হওয়া পর্যন্ত অপেক্ষা করে তবেই তা নিয়ে নিতে পারে।',
  // ---- sending
  'Token transfer fee':
    'এই টোকেন পাঠানোর ফি এই ব্লকচেইনের প্রধান কয়েনে দেওয়া হয় - {blockchainSymbol}। ফি মেটানোর মতো যথেষ্ট {blockchainSymbol} আপনার ব্যালান্সে নেই।',
  'Missing main wallet':
    'এই টোকেন পাঠাতে একই ঠিকানায় প্রধান {blockchainSymbol} ওয়ালেট প্রয়োজন, যা পাঠানোর ফি মেটায়। অনুগ্রহ করে আগে সেটি যোগ করুন।',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'জোলভারেন পে ইকোসিস্টেম থেকে উত্তোলনের খরচ: ',
  'You have created a $5 withdrawal request': 'আপনি {amountCurrency} উত্তোলনের একটি অনুরোধ তৈরি করেছেন',
  '{5} times were sent here from your addresses, the last times:':
    'আপনার ঠিকানাগুলো থেকে এখানে {5} বার পাঠানো হয়েছে, সর্বশেষগুলো:',
  to2: 'প্রাপক',
  'Success copied': 'সফলভাবে কপি হয়েছে',
  // ---- signing
  'Retrieve private key': 'হার্ডওয়্যার কার্ড থেকে প্রাইভেট কী নিন',
  'Sign transaction with card': 'লেনদেনে স্বাক্ষর করতে ক্লিক করুন এবং কার্ডটি লাগান',
  'We will only search in the first 60 wallets for...':
    'এই নেমোনিকের জন্য আমরা শুধু প্রথম 60টি ওয়ালেটে খুঁজব; আপনার ওয়ালেটের ক্রমিক সংখ্যা 60-এর বেশি হলে ওপরে আপনার প্রাইভেট কী লিখুন।',
  'Enter the 6-letters PIN (any alphabet)...':
    'প্রাইভেট কী সংরক্ষণের সময় আগে যে 6 অক্ষরের পিন (যেকোনো বর্ণমালা) দিয়েছিলেন সেটি লিখুন। মনে রাখবেন, আপনার ওয়ালেটের ডেটা এনক্রিপ্ট করা এবং শুধু আপনার ডিভাইসেই সংরক্ষিত। আমরা আপনাকে প্রাইভেট কী বা পিন পাঠাতে পারি না, কারণ আমরা সেগুলো আমাদের সার্ভারে রাখি না।',
  'This save feature can be used for secondary wallets (hot wallets)':
    'সংরক্ষণের এই সুবিধাটি দ্বিতীয় সারির ওয়ালেটের (হট ওয়ালেট) জন্য ব্যবহার করা যায়, যেখানে অঙ্ক ছোট এবং আপনি প্রায়ই লেনদেন করেন।<br>পরে যাতে ভুলে না যান, তাই আপনার সব ওয়ালেটে একই পিন দেওয়া ভালো।',
  'If you do not have a private key, then it is stored in your':
    '<p>আপনার কাছে প্রাইভেট কী না থাকলে সেটি আপনার অন্য, পুরোনো ওয়ালেটে রাখা আছে, যেটি আপনার জন্য এই ঠিকানা তৈরি করেছিল।</p><p>আমাদের অফলাইন কী জেনারেটর (ওপরের প্যানেলের প্লাস) দিয়ে একটি নতুন ঠিকানা তৈরি করে পুরোনো ওয়ালেট থেকে টাকা সেখানে পাঠানো ভালো।</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>আপনার পিন আপনার প্রাইভেট কী ডিক্রিপ্ট করার চাবি হিসেবে কাজ করে।</p><p>সবকিছু আপনার ডিভাইসে অফলাইনে ঘটে: প্রাইভেট কী বা পিন কোনোটিই সার্ভারে পাঠানো হয় না।</p><p>আরও নিরাপত্তার জন্য একটি প্রাইভেট ব্রাউজার ট্যাব বা এক্সটেনশনবিহীন আলাদা ব্রাউজার ব্যবহার করুন, কারণ এক্সটেনশন আপনার খোলা পাতাগুলো পড়তে পারে।</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'নতুন উইন্ডোতে বা ইউএসবি মডিউল ব্যবহার করে অফলাইনে লেনদেনে স্বাক্ষর করুন। এটি',
  'Only the tracking link could not be created:':
    'শুধু ট্র্যাকিং লিংকটি তৈরি করা যায়নি, পেমেন্ট নিজে সম্পন্ন হয়েছে। এটি আবার পাঠাবেন না:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'সার্ভারের সঙ্গে সংযোগ নেই: পেমেন্ট পাঠানো হয়নি। আপনার সংযোগ দেখে নিয়ে আবার চেষ্টা করুন।',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'এই ডিভাইসে সংরক্ষিত কিছু ওয়ালেট পড়া যায়নি এবং দেখানো হচ্ছে না। সংরক্ষিত ডেটা যেমন ছিল তেমনই রাখা হয়েছে।',
  'The server did not answer in time.': 'সার্ভার সময়মতো সাড়া দেয়নি।',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'সার্ভার সময়মতো সাড়া দেয়নি: পেমেন্ট পাঠানো হয়ে থাকতেও পারে, না-ও পারে। আবার চেষ্টা করার আগে যাচাই করে নিন।',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'ক্রিপ্টোকারেন্সি নির্দেশে ত্রুটি: ঠিকানা বা ক্রিপ্টো আইডি কোনোটি নেই। কারিগরি সহায়তায় লিখুন।',
  'Are you sure?': 'আপনি কি নিশ্চিত?',
  'Cancel deletion': 'মুছে ফেলা বাতিল করুন',
  Error: 'ত্রুটি',
  'No, later': 'না, পরে',
  'Please update': 'অনুগ্রহ করে হালনাগাদ করুন',
  Reboot: 'রিস্টার্ট',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'এটি ব্লকচেইনের প্রধান টোকেন; এই ঠিকানার সঙ্গে যুক্ত স্মার্ট কন্ট্র্যাক্ট টোকেন থাকলে সেগুলোর কারণে এই ঠিকানা আবার আপনার তালিকায় তৈরি হবে।',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'আমরা অ্যাপ্লিকেশনটি হালনাগাদ করেছি, নতুন সংস্করণ চালু করতে রিস্টার্ট প্রয়োজন। রিস্টার্ট করবেন?',
  'Yes, delete': 'হ্যাঁ, মুছে ফেলুন',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'ক্রিপ্টোকারেন্সি গ্রহণ করুন',
  'Add new wallet': 'একটি নতুন ওয়ালেট যোগ করুন',
  Affiliates: 'অ্যাফিলিয়েট',
  'Also:': 'এছাড়াও:',
  'Are you sure you want to logout?': 'আপনি কি নিশ্চিত যে লগ আউট করতে চান?',
  Attention: 'মনোযোগ দিন',
  'Baked by': 'নির্মাণে',
  Cancel: 'বাতিল',
  'Cancel login, go copy wallets first': 'লগইন বাতিল করুন, আগে ওয়ালেটগুলো কপি করুন',
  'Close Menu': 'মেনু বন্ধ করুন',
  Donations: 'অনুদান',
  'Download our app': 'আমাদের অ্যাপ ডাউনলোড করুন',
  Downloads: 'ডাউনলোড',
  'Email address': 'ই-মেইল ঠিকানা',
  'Error, bad email': 'ত্রুটি, ভুল ই-মেইল',
  'Error, bad email, try another': 'ত্রুটি, ভুল ই-মেইল, অন্যটি চেষ্টা করুন',
  'Error, please use password with at least 6 letters': 'ত্রুটি, অনুগ্রহ করে কমপক্ষে 6 অক্ষরের পাসওয়ার্ড দিন',
  'Error, too short password, try another': 'ত্রুটি, পাসওয়ার্ড খুব ছোট, অন্যটি চেষ্টা করুন',
  'Eshop trackable link': 'অনলাইন স্টোরে',
  'Forgot password?': 'পাসওয়ার্ড ভুলে গেছেন?',
  'Go back to the main page': 'মূল পাতায় ফিরে যান',
  'Have a question? Contact us': 'আপনার কি কোনো প্রশ্ন আছে? আমাদের সঙ্গে যোগাযোগ করুন',
  'Hello, dear friend': 'হ্যালো, প্রিয় বন্ধু',
  'I agree on terms and conditions': 'আমি শর্তাবলিতে সম্মত',
  'I understand and want to continue': 'আমি বুঝেছি এবং চালিয়ে যেতে চাই',
  'Instant in a physical store': 'অফলাইন দোকানে',
  'Join our telegram chanel': 'আমাদের টেলিগ্রাম চ্যানেলে যোগ দিন',
  'Keep me logged in': 'আমাকে লগইন অবস্থায় রাখুন',
  Language: 'ভাষা',
  'Lets go': 'চলুন শুরু করি',
  'Load from NFC': 'এনএফসি থেকে লোড করুন',
  Login: 'লগইন',
  Logout: 'লগ আউট',
  'Merchant mode': 'বিক্রেতা মোড',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'এখন আপনি আপনার অ্যাকাউন্টে লগইন করতে চাইছেন, এবং সেই অ্যাকাউন্টে সংরক্ষিত ওয়ালেটের তালিকা ওয়ালেটে আপলোড হবে। নিবন্ধন ছাড়া আগে কোনো ওয়ালেট যোগ করে থাকলে সেগুলো আপনার ব্রাউজার থেকে সরিয়ে এই অ্যাকাউন্টের ডেটাবেসে থাকা ওয়ালেট দিয়ে বদলে দেওয়া হবে।',
  OR: 'অথবা',
  'Parse error': 'সম্ভবত পার্স করতে ত্রুটি। কার্ডটি খালি, ক্ষতিগ্রস্ত বা ভুল ফরম্যাটের। অনুগ্রহ করে পরের ধাপে যান।',
  Password: 'পাসওয়ার্ড',
  'Payments Log': 'জোলভারেন পে লেনদেন',
  'QR Zolvaren Pay': 'কিউআর জোলভারেন পে',
  Register: 'নিবন্ধন করুন',
  'Register new user': 'নিবন্ধন ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'নিবন্ধন করলে আপনার ওয়ালেটের ঠিকানাগুলোর ব্যাকআপ রাখা যায় এবং আপনার ডিভাইসগুলোর মধ্যে, যেমন স্মার্টফোন ও ডেস্কটপে, ওয়ালেট অ্যাকাউন্ট ভাগ করে নেওয়া যায়',
  'Registration is not necessary': 'নিবন্ধন আবশ্যক নয়',
  'Registration was failed, try again after 5 minutes': 'নিবন্ধন ব্যর্থ হয়েছে, 5 মিনিট পরে আবার চেষ্টা করুন',
  'Reset password': 'আপনার পাসওয়ার্ড রিসেট করুন',
  'Search in transactions...': 'লেনদেনে খুঁজুন...',
  Settings: 'সেটিংস',
  'Sign in': 'সাইন ইন',
  'Sign up': 'সাইন আপ',
  'Success registered and logged in!': 'সফলভাবে নিবন্ধিত ও লগইন হয়েছে!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'এই সেবায় আপনি শুধু আপনার অ্যাকাউন্টের বিবরণ দেখতে পারবেন, পেমেন্ট পাঠাতে পারবেন না। এটি আপনাকে শুধু দেখার সুযোগ দেয়।',
  Yes: 'হ্যাঁ',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'আপনি এখনই আপনার ওয়ালেট ব্যবহার করতে পারেন। এছাড়া আপনার নিবন্ধন নিশ্চিত করে একটি ই-মেইল এখন আপনার কাছে আসবে।',
  'You have enabled Merchant mode': 'আপনি বিক্রেতা মোড চালু করেছেন',
  'You have successfully logged in': 'আপনি সফলভাবে লগইন করেছেন',
  'You will now receive a link to generate a new password by email.':
    'নতুন পাসওয়ার্ড তৈরির একটি লিংক এখন আপনার ই-মেইলে আসবে।',
  'Your email': 'আপনার ই-মেইল',
  'Your wallets': 'আপনার ওয়ালেট',
  'Zolvaren mixed hot & cold cryptowallet': 'জোলভারেন: হট ও কোল্ড ক্রিপ্টো ওয়ালেট একসঙ্গে',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">এটি একটি হট ওয়ালেট</span>, এর প্রাইভেট কী আমাদের সার্ভারে রাখা থাকে। জোলভারেন পে-তে দ্রুত বিনামূল্যের লেনদেনের জন্য ব্যবহৃত হয়। ব্লকচেইনের সঙ্গে সরাসরি সম্পর্কিত নয় (ঠিক আছে, প্রায়)।',
  account: 'অ্যাকাউন্ট',
  'accounting:': 'হিসাব:',
  accounts: 'অ্যাকাউন্ট',
  'Activate wallet': 'ওয়ালেট সক্রিয় করুন',
  'All wallets': 'সব ওয়ালেট',
  Amount: 'পরিমাণ',
  'and confirmed.': 'এবং নিশ্চিত হয়েছে।',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'এবং এটি নিরাপদ, কারণ প্রতারণামূলক লেনদেনের মুখে পড়ার সম্ভাবনা খুবই কম।',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'আমাদের ওয়ালেটের আপনার লগইন ও পাসওয়ার্ড যার কাছে আছে, সে-ই এই ওয়ালেট থেকে অর্থ পাঠাতে পারবে।',
  'Application for offline generation of private keys and addresses': 'অফলাইনে প্রাইভেট কী ও ঠিকানা তৈরির অ্যাপ্লিকেশন',
  'at the time of invoicing': 'ইনভয়েস তৈরির সময়',
  'at the time of sending': 'পাঠানোর সময়',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'ইন্টারনেট ছাড়া কম্পিউটারে ব্যবহার করা যায়। কাগুজে ওয়ালেট তৈরিতে ব্যবহার করা যায়। তৈরি করা পাতায় ঠিকানা, প্রাইভেট কী এবং নেমোনিকের জন্য আলাদা আলাদা কিউআর কোড থাকে। যাতে শুধু কাগজে রাখলে কিবোর্ডে আবার টাইপ করতে না হয়।',
  'Close page': 'পাতা বন্ধ করুন',
  'Coins locked': 'কয়েন লক করা',
  'Cold wallet': 'কোল্ড ওয়ালেট',
  'Cold wallet with PIN code for each address': 'প্রতিটি ঠিকানার জন্য পিন কোডসহ কোল্ড ওয়ালেট',
  Confirmations: 'নিশ্চিতকরণ',
  confirmations: 'নিশ্চিতকরণ',
  Contract: 'কন্ট্র্যাক্ট',
  'create?': 'তৈরি করবেন?',
  CURRENCY: 'মুদ্রা',
  'DATA UPDATED': 'ডেটা হালনাগাদ হয়েছে',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'ইন্টারনেট ও বাইরের ডিভাইস ছাড়া কম্পিউটারে কাজ করার জন্য তৈরি। যে প্রোগ্রামে লেনদেন তৈরি হয় (আমাদের কোল্ড ওয়ালেট) তার সঙ্গে যোগাযোগ কিউআর কোডের মাধ্যমে। লেনদেনের ক্রিপ্টোগ্রাফিক স্বাক্ষরের জন্য স্বতন্ত্র প্রোগ্রাম।',
  'Don\'t send on this address!': 'এই ঠিকানায় পাঠাবেন না!',
  'Download cold wallet': 'কোল্ড ওয়ালেট ডাউনলোড করুন',
  'Download Offline Sign App': 'অফলাইন স্বাক্ষর অ্যাপ ডাউনলোড করুন',
  'Download the free app on PC': 'পিসিতে বিনামূল্যের অ্যাপ ডাউনলোড করুন',
  'Download the free app on your smartphone': 'আপনার স্মার্টফোনে বিনামূল্যের অ্যাপ ডাউনলোড করুন',
  'Download the real cold wallet': 'আসল কোল্ড ওয়ালেট ডাউনলোড করুন',
  'Download the wallet app. For free': 'ওয়ালেট অ্যাপ ডাউনলোড করুন। বিনামূল্যে',
  'Enter manually': 'হাতে লিখুন',
  'Enter wallet': 'ওয়ালেটে প্রবেশ করুন',
  'eq. at the time of sending': 'পাঠানোর সময়ের সমমূল্য',
  'Error:': 'ত্রুটি:',
  'Estimated after 19 confirmations': '19টি নিশ্চিতকরণের পর আনুমানিক',
  'Estimated after 6 confirmations': '6টি নিশ্চিতকরণের পর আনুমানিক',
  Expenses: 'ব্যয়',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'অ্যাক্সেস টোকেন তৈরি করা যায়নি। অনুগ্রহ করে এক মিনিট পরে চেষ্টা করুন, তাতেও না হলে কারিগরি সহায়তায় লিখুন।',
  Fee: 'ফি',
  'Finish editing?': 'সম্পাদনা শেষ করবেন?',
  'Free cold cryptocurrency wallet on your phone': 'আপনার ফোনে বিনামূল্যের কোল্ড ক্রিপ্টোকারেন্সি ওয়ালেট',
  'Frequently asked questions': 'প্রায়শই জিজ্ঞাসিত প্রশ্ন',
  from: 'প্রেরক',
  'Funds will be visible in wallet and available for spending': 'অর্থ আপনার ওয়ালেটে দেখা যাবে এবং খরচ করা যাবে',
  'Gas limit': 'গ্যাস সীমা',
  'Gas price': 'গ্যাসের দাম',
  'Gas used': 'গ্যাস ব্যবহার',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'প্রাইভেট কী ও ঠিকানা অফলাইনে তৈরি করুন, যাতে নিশ্চিত থাকেন যে এই তথ্য নেটওয়ার্কে ফাঁস হবে না',
  Hello: 'হ্যালো',
  here: 'এখানে',
  'Hide zero hot wallets': 'শূন্য ব্যালান্সের হট ওয়ালেট লুকান',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'ওকমার্স (ওয়ার্ডপ্রেস)-এ জোলভারেন পে প্লাগইন কীভাবে যুক্ত করবেন',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'জোলভারেন পে ব্যবস্থা দিয়ে আপনার ওয়েবসাইটে কীভাবে ক্রিপ্টোকারেন্সি গ্রহণ শুরু করবেন',
  'IBAN:': 'আইবান:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'এটি নতুন লেনদেন হলে সাধারণত প্রায় 20 সেকেন্ড অপেক্ষা করতে হয়। আমরা আবার এটি খুঁজে দেখব, বাকি সময়',
  'If you don\'t know how to cheat through transaction history,':
    'লেনদেনের ইতিহাস দিয়ে কীভাবে প্রতারণা এড়াতে হয় তা না জানলে,',
  'Installation instructions': 'ইনস্টলের নির্দেশনা',
  'Internal account:': 'অভ্যন্তরীণ অ্যাকাউন্ট:',
  'is sent': 'পাঠানো হয়েছে',
  'is sent and has': 'পাঠানো হয়েছে এবং পেয়েছে',
  'It took less than a second to send the funds.': 'অর্থ পাঠাতে এক সেকেন্ডেরও কম সময় লেগেছে',
  'last hour activity': 'শেষ এক ঘণ্টার কার্যকলাপ',
  'Last update': 'সর্বশেষ হালনাগাদ',
  'LEARN MORE': 'আরও জানুন',
  'List of supported cryptocurrencies, including offline signing':
    'সমর্থিত ক্রিপ্টোকারেন্সির তালিকা, অফলাইন স্বাক্ষরসহ',
  'List of supported fiat currencies in Zolvaren Pay': 'জোলভারেন পে-তে সমর্থিত ফিয়াট মুদ্রার তালিকা',
  Loading: 'লোড হচ্ছে',
  'Long ago': 'অনেক আগে',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'প্রধান অ্যাপ্লিকেশন। বিনামূল্যে। নন-কাস্টোডিয়াল ক্রিপ্টোকারেন্সি ওয়ালেট।',
  milliseconds: 'মিলিসেকেন্ড',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'এই ওয়ালেট কখনো অন্য কোনো সাইট, টরেন্ট, ই-মেইল ইত্যাদি থেকে ডাউনলোড করবেন না। সেখানে 99.9% ক্ষেত্রে সংক্রমিত অ্যাপ্লিকেশন থাকবে।',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'আপনার শর্তের সঙ্গে মেলে এমন কিছু পাওয়া যায়নি, খোঁজার শব্দগুলো আরও সহজ করে দেখুন। খোঁজা হয় শুধু আপনার যোগ করা ওয়ালেটের লেনদেনে এবং জোলভারেন ওয়ালেটে তৈরি হওয়া লেনদেনে। ব্লকচেইনের সব লেনদেনে খোঁজা হয় না, আমরা ব্লকচেইন এক্সপ্লোরারের সুবিধা দিই না।',
  'Official app in the Apple shop': 'অ্যাপলের দোকানে অফিসিয়াল অ্যাপ',
  'Official app in the Google Play shop': 'গুগল প্লের দোকানে অফিসিয়াল অ্যাপ',
  offline: 'অফলাইন',
  online: 'অনলাইন',
  or: 'অথবা',
  'or via QR': 'অথবা কিউআর দিয়ে',
  'Our blog news & how to manuals': 'আমাদের ব্লগের খবর ও ব্যবহারের নির্দেশিকা',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'আমাদের ওয়ালেট 8,700-এর বেশি ক্রিপ্টোকারেন্সি সমর্থন করে, পুরো তালিকা',
  'Paid invoice id': 'পরিশোধিত ইনভয়েসের আইডি',
  'Pay via NFC': 'এনএফসি দিয়ে পেমেন্ট করুন',
  'Professional analysis at the link.': 'লিংকে পেশাদার বিশ্লেষণ।',
  'Professional Cold Crypto Wallet': 'পেশাদার কোল্ড ক্রিপ্টো ওয়ালেট',
  'Professional non-custodial (cold) wallet': 'পেশাদার নন-কাস্টোডিয়াল (কোল্ড) ওয়ালেট',
  'Read from card': 'কার্ড থেকে পড়ুন',
  'Read private key from NFC card?': 'এনএফসি কার্ড থেকে প্রাইভেট কী পড়বেন?',
  'read this article': 'এই নিবন্ধটি পড়ুন',
  'See the advantages of our outstanding crypto wallet..': 'আমাদের অনন্য ক্রিপ্টো ওয়ালেটের সুবিধাগুলো দেখুন।',
  SENT: 'পাঠানো হয়েছে',
  'Sent time': 'পাঠানোর সময়',
  'Show contract address': 'কন্ট্র্যাক্টের ঠিকানা দেখান',
  'Show zero hot wallets': 'শূন্য ব্যালান্সের হট ওয়ালেট দেখান',
  'Sign the transaction with a single tap of an NFC card.': 'এনএফসি কার্ডের একটি ছোঁয়ায় লেনদেনে স্বাক্ষর করুন।',
  'signed a transaction': 'একটি লেনদেনে স্বাক্ষর করেছে',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    '8,000-এর বেশি ক্রিপ্টোকারেন্সি সমর্থন করে এবং নিরাপদ অফলাইন লেনদেন স্বাক্ষরের সুবিধা দেয়',
  'Technical details': 'প্রযুক্তিগত বিবরণ',
  'The data is being loaded, wait a few seconds.': 'ডেটা লোড হচ্ছে, কয়েক সেকেন্ড অপেক্ষা করুন...',
  'The funds are held by the recipient.': 'অর্থ প্রাপকের কাছে আছে।',
  'The funds are visible on the balance of the recipient.': 'অর্থ প্রাপকের ব্যালান্সে দেখা যাচ্ছে',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'এই ওয়ালেটের প্রাইভেট কী আপনার ডিভাইসে সংরক্ষিত এবং একটি পিন কোড দিয়ে এনক্রিপ্ট করা। শুধু এই পিন দিয়েই আপনি অর্থ পাঠাতে পারবেন।',
  'The transaction has been confirmed.': 'লেনদেনটি নিশ্চিত হয়েছে।',
  'The transaction has not been found yet': 'লেনদেনটি এখনো পাওয়া যায়নি',
  'The transaction is in the mempool, it is not yet in the block.': 'লেনদেনটি মেমপুলে আছে, এখনো ব্লকে ওঠেনি।',
  'the transaction is in the mempool, it is not yet in the block.': 'লেনদেনটি মেমপুলে আছে, এখনো ব্লকে ওঠেনি ',
  'There is no such transaction in the database': 'ডেটাবেসে এমন কোনো লেনদেন নেই',
  'This is convenient to repeat some outgoing transaction.': 'কোনো বহির্গামী লেনদেন আবার করতে এটি সুবিধাজনক।',
  'This shows transactions sent from Zolvaren wallets only:':
    'এখানে শুধু জোলভারেন ওয়ালেট থেকে পাঠানো লেনদেন দেখানো হয়:',
  To: 'প্রাপক',
  'Tracking link': 'ট্র্যাকিং লিংক',
  Transaction: 'লেনদেন',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'লেনদেন তৈরি হয়েছে এবং ফোনে কার্ড ছোঁয়ানো হয়েছে। লেনদেনে স্বাক্ষর হয়েছে।',
  'Transaction have': 'লেনদেনটি পেয়েছে',
  'Transaction is in block': 'লেনদেনটি ব্লকে আছে',
  FAILED: 'ব্যর্থ',
  'Transaction was assigned to the block': 'লেনদেনটি যুক্ত হয়েছে এই ব্লকে',
  Transactions: 'লেনদেনসমূহ',
  'Tx hash': 'লেনদেনের হ্যাশ',
  'Tx id': 'লেনদেনের আইডি',
  'USD to fiat rate': 'ফিয়াটের সাপেক্ষে ডলারের হার',
  'USDT rate': 'ইউএসডিটির হার',
  Version: 'সংস্করণ',
  Wallet: 'ওয়ালেট',
  wallet: 'ওয়ালেট',
  'Wallet activation required': 'আপনার ওয়ালেট সক্রিয় করা প্রয়োজন',
  'Wallets list': 'ওয়ালেটের তালিকা',
  'was pushed to blockchain': 'ব্লকচেইনে পাঠানো হয়েছে',
  'was pushed to system': 'সিস্টেমে পাঠানো হয়েছে',
  'was successfully received': 'সফলভাবে গৃহীত হয়েছে',
  'were not sent, the transaction failed.': 'পাঠানো হয়নি, লেনদেন ব্যর্থ হয়েছে।',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'আমাদের সহযোগী প্রকল্প জোলভারেন পে দিয়ে আপনি ক্রিপ্টোকারেন্সির ইনভয়েস তৈরি করতে এবং আপনার ওয়েবসাইটে ক্রিপ্টোকারেন্সি পেমেন্ট যুক্ত করতে পারেন।',
  'with transaction hash': 'লেনদেনের হ্যাশ',
  'You are': 'আপনি',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'আপনি এটি নিজের ফ্ল্যাশ ড্রাইভে ডাউনলোড করতে পারেন অথবা এনক্রিপ্ট করা ফ্ল্যাশ ড্রাইভে আগে থেকেই রাখা অবস্থায় আমাদের কাছ থেকে কিনতে পারেন',
  'You can send cryptocurrency to it. The balance will increase.':
    'আপনি এতে ক্রিপ্টোকারেন্সি পাঠাতে পারেন। ব্যালান্স বাড়বে।',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'আপনি পুরোপুরি অফলাইনে লেনদেনে স্বাক্ষর করতে পারেন। আপনি ক্রিপ্টোকারেন্সির ইনভয়েস তৈরি করতে এবং আপনার ওয়েবসাইটে ক্রিপ্টোকারেন্সি পেমেন্ট যুক্ত করতে পারেন।',
  'You don\'t have any': 'আপনার কোনো',
  'You will receive your wallet private key on': 'আপনার ওয়ালেটের প্রাইভেট কী পাবেন এই সময়ে',
  'Your transaction with hash': 'আপনার লেনদেন, হ্যাশ',
  'Your transaction with id': 'আপনার লেনদেন, আইডি',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'আপনার ওয়ালেট যোগ করুন',
  Address: 'ঠিকানা',
  address: 'ঠিকানা',
  'ATTENTION!': 'সতর্কতা!',
  'But now': 'কিন্তু এখন',
  'Card not checked (retry)': 'কার্ড যাচাই হয়নি (আবার চেষ্টা করুন)',
  'Check Recording': 'রেকর্ডিং যাচাই করুন',
  'Choose cryptocurrency first': 'আগে ক্রিপ্টোকারেন্সি বেছে নিন',
  Continue: 'চালিয়ে যান',
  'Contract address': 'কন্ট্র্যাক্টের ঠিকানা',
  'Copy all to clipboard': 'সব কপি করুন<br/> ক্লিপবোর্ডে',
  'Copy them now:': 'এখনই এগুলো কপি করুন:',
  'Copy these data and use the settings menu to write them to a new card.':
    'এই ডেটা কপি করুন এবং সেটিংস মেনু দিয়ে নতুন কার্ডে লিখুন।',
  'Copy verification': 'কপি যাচাই',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'কিউআর কোড ক্যামেরার খুব কাছে আনবেন না। 15-40 সেমি দূরত্ব সবচেয়ে ভালো। *আপনি কিউআর কোড স্ক্যানও করতে পারেন, যেমন স্মার্টফোনের স্ক্রিন থেকে।',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'ফোনের পেছন থেকে কার্ড সরাবেন না!',
  'Don\'t have a wallet address?': 'আপনার কি ওয়ালেটের ঠিকানা নেই?',
  Done: 'সম্পন্ন',
  'Enter the private key of this wallet': 'এই ওয়ালেটের প্রাইভেট কী লিখুন',
  'Enter valid': 'সঠিক',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'ত্রুটি, আপনার কম্পিউটার বা অপারেটিং সিস্টেম প্রয়োজনীয় মাত্রার এনট্রপি তৈরি করতে পারছে না। অন্য ডিভাইস ব্যবহার করে দেখুন।',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'আবার চেষ্টার পরও কার্ডের ডেটা সঠিকভাবে লেখা হয়নি। অনুগ্রহ করে সেটিংস থেকে আপনার ডেটা কপি করে হাতে আবার চেষ্টা করুন।',
  'Final Write Attempt Failed': 'শেষ লেখার চেষ্টাও ব্যর্থ হয়েছে',
  'Generate again': 'আবার তৈরি করুন',
  'Get a new address': 'একটি নতুন ঠিকানা নিন',
  'Got it': 'বুঝেছি',
  'Here are your data, copy them immediately:': 'এই আপনার ডেটা, এখনই কপি করুন:',
  'I understand it.': 'আমি এটি বুঝেছি।',
  'I\'ll do it later': 'আমি পরে করব',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'আপনার প্রাইভেট কী সংরক্ষণ না করে থাকলে => আপনি টাকা হারিয়েছেন।',
  'Keep the card in place and wait for the process to finish.':
    'কার্ডটি জায়গামতো রাখুন এবং প্রক্রিয়া শেষ হওয়া পর্যন্ত অপেক্ষা করুন।',
  'Log in to your wallet': 'আপনার ওয়ালেটে লগইন করুন',
  Network: 'নেটওয়ার্ক',
  'NFC Card Error': 'এনএফসি কার্ডের ত্রুটি',
  Notification: 'বিজ্ঞপ্তি',
  'Offline generated data': 'অফলাইনে তৈরি ডেটা',
  'open link in new private window': 'লিংকটি নতুন প্রাইভেট উইন্ডোতে খুলুন',
  'Please verify the data again.': 'অনুগ্রহ করে ডেটা আবার যাচাই করুন।',
  'Preliminary success': 'প্রাথমিক সাফল্য',
  'Print or download PDF': 'প্রিন্ট করুন বা<br />পিডিএফ ডাউনলোড করুন',
  'Private key (password)': 'প্রাইভেট কী (পাসওয়ার্ড)',
  'Retry Writing': 'আবার লিখুন',
  'Safely generate it here': 'এখানে নিরাপদে তৈরি করুন',
  'Save it yourself, our web server does not save this key!':
    'এটি নিজে সংরক্ষণ করুন, আমাদের ওয়েব সার্ভার এই কী সংরক্ষণ করে না!',
  'Save to NFC card': 'এনএফসি কার্ডে সংরক্ষণ করুন',
  'Search another 1000+ cryptos': 'আরও 1000+ ক্রিপ্টো খুঁজুন',
  'Second read error': 'দ্বিতীয়বার পড়তে ত্রুটি',
  'SELECT CRYPTOCURRENCY': 'ক্রিপ্টোকারেন্সি বেছে নিন',
  'Successfully read': 'সফলভাবে পড়া হয়েছে',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'তাই আমরা আপনাকে আমাদের অফলাইন জেনারেটর ব্যবহারের পরামর্শ দিই, যেখানে কেউ আপনার প্রাইভেট কী দেখতে পায় না।',
  'Try writing them again manually from the settings menu.': 'সেটিংস মেনু থেকে হাতে আবার সেগুলো লেখার চেষ্টা করুন।',
  Understood: 'বুঝেছি',
  'Write Error': 'লেখায় ত্রুটি',
  'Write Retry Successful': 'আবার লেখা সফল হয়েছে',
  'Write with password': 'পাসওয়ার্ড দিয়ে লিখুন',
  'Write without password': 'পাসওয়ার্ড ছাড়া লিখুন',
  'Your NFC card has most likely failed.': 'আপনার এনএফসি কার্ড সম্ভবত নষ্ট হয়ে গেছে।',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'আপনার এনএফসি কার্ড হয়তো নষ্ট হয়ে গেছে। আমরা আপনার ডেটা সেটিংসে সংরক্ষণ করেছি।',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'প্রথম পাঠানোর জন্য (প্রাপকের ডিপ্লয়) {howMuch} টন যোগ করা হয়েছে',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'বেনামি ডেটা, শুধু ব্লকচেইনের উন্মুক্ত ডেটার ভিত্তিতে, আমাদের ইকোসিস্টেমে ব্যবহৃতগুলোতে সীমিত। ডেটা আপনার অ্যাকাউন্টের সঙ্গে যুক্ত নয়, এই লেনদেনগুলো যাঁরা করেছেন তাঁদের ই-মেইল বা আইডি আমরা জানি না। আমরা শুধু জানি যে এই ঠিকানাগুলো ব্যবহার করা হয়েছে। সাবধানে ব্যবহার করুন।',
  'Bad SPL token formation. Try after 5 seconds': 'এসপিএল টোকেন গঠনে ত্রুটি। 5 সেকেন্ড পরে চেষ্টা করুন',
  'BNB the associated wallet with the address': 'বিএনবি, ঠিকানার সঙ্গে যুক্ত ওয়ালেটে',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'লেনদেন তৈরি করা যাচ্ছে না, পাতাটি রিফ্রেশ করুন [অ্যাপে আবার প্রবেশ করুন] এবং আবার চেষ্টা করুন। তাতেও কাজ না হলে সহায়তায় লিখুন',
  'Choose address from last transactions:': 'সাম্প্রতিক লেনদেন থেকে একটি ঠিকানা বেছে নিন',
  'Choose transaction fee': 'লেনদেনের ফি বেছে নিন',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'কয়েন দিয়ে পেমেন্ট করলে কমিশন সবসময় বিএনবি-তে দেওয়া হয়, অন্তত এই পরিমাণ জমা করুন',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'কয়েন দিয়ে পেমেন্ট করলে কমিশন সবসময় ইটিএইচ-এ দেওয়া হয়, অন্তত এই পরিমাণ জমা করুন',
  'Copy tracking link': 'ট্র্যাকিং লিংক কপি করুন',
  'Delete transaction substitution.': 'লেনদেনের প্রতিস্থাপন মুছে ফেলুন।',
  'Don\'t forget to maximise the fee per payment.': 'প্রতিটি পেমেন্টের ফি সর্বোচ্চ করতে ভুলবেন না।',
  'Enter a number, for example 15.': 'একটি সংখ্যা লিখুন, যেমন 15।',
  'Enter amount': 'পরিমাণ লিখুন',
  'Enter recepient address': 'প্রাপকের ঠিকানা লিখুন',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'যে লেনদেনটি ওভাররাইট করতে চান তার নম্বর লিখুন (শুধু অঙ্ক)। এই তথ্য ব্লকচেইন এক্সপ্লোরারে প্রথম (সবচেয়ে পুরোনো) আটকে থাকা লেনদেন থেকে নেওয়া যায়, সেখানে একে \'নন্স\' বলা হয়। উদাহরণ স্ক্রিনশটে দেখুন (সেখানে সংখ্যাটি 297)।',
  'Enter the recipient\'s address': 'প্রাপকের ঠিকানা লিখুন',
  'Entered eq.': 'লেখা অঙ্কের সমমূল্য',
  'Error in Amount, please re-check': 'পরিমাণে ত্রুটি, অনুগ্রহ করে আবার দেখুন',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'বিটকয়েন টেস্টনেটের অব্যয়িত অংশ গণনায় ত্রুটি, অনুগ্রহ করে পাতাটি আবার লোড করে চেষ্টা করুন। তাতেও কাজ না হলে -> সহায়তায় যোগাযোগ করুন',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'বিটকয়েনের অব্যয়িত অংশ গণনায় ত্রুটি, অনুগ্রহ করে পাতাটি আবার লোড করে চেষ্টা করুন। তাতেও কাজ না হলে -> সহায়তায় যোগাযোগ করুন',
  'Error in From address': 'প্রেরকের ঠিকানায় ত্রুটি',
  'Error in To address': 'প্রাপকের ঠিকানায় ত্রুটি',
  'Error, cant retrieve fee values 2, update page': 'ত্রুটি, ফির মান পাওয়া যাচ্ছে না 2, পাতাটি হালনাগাদ করুন',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'ত্রুটি, ফির মান [সংখ্যা] পাওয়া যাচ্ছে না 1, পাতাটি হালনাগাদ করুন',
  'Error, cant retrieve fee values [numbers], update page':
    'ত্রুটি, ফির মান [সংখ্যা] পাওয়া যাচ্ছে না, পাতাটি হালনাগাদ করুন',
  'Error, cant retrieve fee values, update page': 'ত্রুটি, ফির মান পাওয়া যাচ্ছে না, পাতাটি হালনাগাদ করুন',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'ত্রুটি, পাঠানোর ফর্ম কাজ করছে না, অনুগ্রহ করে 1 মিনিট অপেক্ষা করে পাতাটি আবার লোড করুন অথবা সহায়তায় লিখুন',
  'ETH the associated wallet with the address': 'ইটিএইচ, ঠিকানার সঙ্গে যুক্ত ওয়ালেটে',
  Fast: 'দ্রুত',
  Fastest: 'সবচেয়ে দ্রুত',
  'Fee deducted from {blockchain} balance': 'ফি {blockchain} ব্যালান্স থেকে কাটা হবে',
  'Fee limit:': 'ফির সীমা:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'ফি গণনায় ত্রুটি হয়েছে, অনুগ্রহ করে পাতাটি আবার লোড করে চেষ্টা করুন। সমস্যা থেকে গেলে -> সহায়তায় যোগাযোগ করুন',
  'Fee will paid from BNB Balance': 'ফি বিএনবি ব্যালান্স থেকে দেওয়া হবে',
  'Fee will paid from ETH Balance': 'ফি ইটিএইচ ব্যালান্স থেকে দেওয়া হবে',
  'Fee will paid from TRX Balance': 'কমিশন আপনার টিআরএক্স ব্যালান্স থেকে দেওয়া হবে',
  form: '',
  From: 'প্রেরক',
  'Internal id': 'অভ্যন্তরীণ আইডি',
  'It seems you have not affiliated BNB address, please add before payment from':
    'মনে হচ্ছে আপনার কোনো যুক্ত বিএনবি ঠিকানা নেই, অনুগ্রহ করে সেটি যোগ করুন, তারপর পেমেন্ট করুন এই ঠিকানা থেকে',
  'It seems you have not affiliated ETH address, please add before payment from':
    'মনে হচ্ছে আপনার কোনো যুক্ত ইটিএইচ ঠিকানা নেই, অনুগ্রহ করে সেটি যোগ করুন, তারপর পেমেন্ট করুন এই ঠিকানা থেকে',
  'on the balance.': 'ব্যালান্সে।',
  'Paste this address': 'এই ঠিকানাটি পেস্ট করুন',
  'Please re-check amount': 'অনুগ্রহ করে পরিমাণটি আবার দেখুন',
  'Please wait... loading....': 'অনুগ্রহ করে অপেক্ষা করুন... লোড হচ্ছে...',
  'Prepare Transaction': 'লেনদেন প্রস্তুত করুন',
  'Refresh the page, if error will persist -> contact support':
    'পাতাটি রিফ্রেশ করুন, ত্রুটি থেকে গেলে -> আমাদের সহায়তা দলের সঙ্গে যোগাযোগ করুন',
  'Rewrite a stuck transaction?': 'আটকে থাকা লেনদেন আবার লিখবেন?',
  Send: 'পাঠান',
  'Send all available?': 'সব উপলব্ধ অর্থ পাঠাবেন?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'জোলভারেন পে ইকোসিস্টেমের ভেতরে পাঠানো বিনামূল্যে।',
  Slowest: 'সবচেয়ে ধীর',
  'Some error, please try later or contact support':
    'কোনো ত্রুটি হয়েছে, অনুগ্রহ করে পরে আবার চেষ্টা করুন অথবা সহায়তায় যোগাযোগ করুন',
  Success: 'সফল',
  'Successful!': 'সফল হয়েছে!',
  'Tag/Memo': 'ট্যাগ/মেমো',
  'A destination tag is a whole number from 0 to 4294967295':
    'ডেস্টিনেশন ট্যাগ হলো 0 থেকে 4,294,967,295 পর্যন্ত একটি পূর্ণসংখ্যা',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'ক্রিপ্টোকারেন্সির তালিকা মনে হচ্ছে এখনো লোড হয়নি। কিছুক্ষণ অপেক্ষা করুন অথবা অ্যাপটি বন্ধ করে আবার খুলুন। আমরা সব প্রযুক্তিগত ডেটা কার্ডে রাখতে পারি না, তাই কিছু ডেটা হালনাগাদ উৎস (প্রোটোকল ইত্যাদি) থেকে নিই। আর এই ডেটা অ্যাপে পাওয়া যাচ্ছে না, সম্ভবত ধীর ইন্টারনেটের কারণে।',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'প্রতি বাইটের দাম এখনো লোড হয়নি, 3 সেকেন্ড অপেক্ষা করে আবার ক্লিক করুন।',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'সিস্টেম 99% উত্তোলন 5 মিনিটেরও কম সময়ে সম্পন্ন করে। উত্তোলনের অবস্থা লেনদেন অংশে দেখা যাবে।',
  'There are no addresses yet, send something from this address and next time it should appear':
    'এখনো কোনো ঠিকানা নেই, এই ঠিকানা থেকে কিছু পাঠান, পরের বার তা দেখা যাবে',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'সর্বোচ্চ পরিমাণ গণনা করতে আগে প্রাপকের ঠিকানা লিখুন। ঠিকানার ধরন অনুযায়ী ফি নির্ধারিত হয়, তাই আপনি সর্বোচ্চ যত পাঠাতে পারবেন তা বদলাতে পারে।',
  'Transaction hash': 'লেনদেনের হ্যাশ',
  'Transfer fee': 'পাঠানোর ফি',
  'Enter destination address': 'গন্তব্য ঠিকানা লিখুন',
  'Try to recalculate': 'আবার গণনা করে দেখুন',
  'Try to reduce the fee': 'ফি কমিয়ে দেখুন',
  'Value approximate': 'আনুমানিক মূল্য',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'অপেক্ষা করুন। সর্বোচ্চ পরিমাণ গণনার জন্য দরকারি লেনদেনগুলো এখনো লোড হয়নি, 3 সেকেন্ড পরে আবার ক্লিক করুন।',
  'Wrong number': 'ভুল সংখ্যা',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'শুধু \'পেন্ডিং\' অবস্থার লেনদেনই ওভাররাইট করা যায়।',
  'You can\'t send.': 'আপনি পাঠাতে পারবেন না।',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'আপনি লেনদেনের একটি ভুল নিজস্ব নম্বর লিখেছেন, দেখে নিন। সেখানে শুধু পূর্ণসংখ্যা লেখা যায়।',
  'You have a zero balance': 'আপনার ব্যালান্স শূন্য',
  'You sent': 'আপনি পাঠিয়েছেন',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'আপনার যুক্ত বিএনবি অ্যাকাউন্টে কমিশন দেওয়ার মতো অর্থ নেই। আপনি যখন এই',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'আপনার যুক্ত ইটিএইচ অ্যাকাউন্টে কমিশন দেওয়ার মতো অর্থ নেই। আপনি যখন এই',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'ট্র্যাকিং পাতায় দেখে নিন, ব্লকচেইনে পৌঁছানোর সঙ্গে সঙ্গেই সেখানে পেমেন্টটি দেখা যায়:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'আবার চেষ্টার আগে এই হ্যাশটি ট্র্যাকিং পাতায় অথবা চেইনের কোনো ব্লক এক্সপ্লোরারে খুঁজে দেখুন।',
  'A payment may have been sent': 'পেমেন্ট হয়তো পাঠানো হয়ে গেছে',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'এই পেমেন্ট পাঠানোর সময় ওয়ালেটটি বন্ধ হয়ে গিয়েছিল, তাই এটি ব্লকচেইনে পৌঁছেছে কি না জানা নেই। আবার পাঠানোর আগে এটি যাচাই করুন।',
  'I have checked it': 'আমি যাচাই করেছি',
  'The payment may or may not have been sent': 'পেমেন্ট পাঠানো হয়ে থাকতেও পারে, না-ও পারে',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'সার্ভার সময়মতো সাড়া দেয়নি, তাই পেমেন্ট পাঠানো হয়েছে কিনা জানা নেই। যাচাই না করে আবার পাঠাবেন না।',
  'Transaction hash:': 'লেনদেনের হ্যাশ:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'আপনার পকেটে একটি এনক্রিপ্ট করা কোল্ড ওয়ালেট। নিরাপদ ও সুবিধাজনক।',
  'Are we sending it?': 'তাহলে পাঠাচ্ছি?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'আপনার টোকেনের কন্ট্র্যাক্টের ঠিকানা ভুল, অনুগ্রহ করে পাতাটি রিফ্রেশ করে আবার চেষ্টা করুন। তাতেও কাজ না হলে সহায়তায় লিখুন',
  'Choose a method': 'পদ্ধতি বেছে নিন',
  'Choose the sending method': 'পাঠানোর পদ্ধতি বেছে নিন',
  Classic: 'সাধারণ',
  'Cold wallet send': 'অফলাইনে স্বাক্ষর করুন',
  'Complete transaction': 'লেনদেন সম্পন্ন করুন',
  'Copy this code to your device or scan QR': 'এই কোডটি আপনার অফলাইন ডিভাইসে কপি করুন',
  'Copy transaction hash to clipboard?': 'লেনদেনের হ্যাশ ক্লিপবোর্ডে কপি করবেন?',
  'Drag & drop here QR image or click to upload': 'কিউআর ছবিটি এখানে টেনে আনুন অথবা আপলোড করতে ক্লিক করুন',
  'Enter bip44 12 words mnemonic': 'বিআইপি44 অনুযায়ী 12 শব্দের নেমোনিক লিখুন',
  'Enter new 6 letters PIN': 'নতুন 6 অক্ষরের পিন লিখুন',
  'Enter private key': 'আপনার প্রাইভেট কী লিখুন',
  'Enter the 6-letters PIN': '6 অক্ষরের পিন লিখুন',
  'Error, too short mnemonic': 'ত্রুটি, নেমোনিক খুব ছোট',
  'Error, Your mnemonic doesnt match your address...': 'ত্রুটি, আপনার নেমোনিক আপনার ঠিকানার সঙ্গে মেলে না...',
  'Error. The pin must have 6 characters.': 'ত্রুটি। পিনে 6টি অক্ষর থাকতে হবে।',
  'Error. Unsupported coin': 'ত্রুটি। অসমর্থিত কয়েন',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'ত্রুটি। আপনি প্রাইভেট কী ও নেমোনিক দুটোই লিখেছেন। যেকোনো একটি লিখতে হবে।',
  'Error. You must fill in a private key or mnemonic.': 'ত্রুটি। আপনাকে প্রাইভেট কী অথবা নেমোনিক লিখতে হবে।',
  'images files only accepted': 'শুধু ছবির ফাইল গ্রহণ করা হয়',
  'Insert the transaction code that your device generated in the field below':
    'আপনার ডিভাইস যে লেনদেন কোড তৈরি করেছে সেটি নিচের ঘরে বসান',
  'It looks like the code of your signed transaction is too short.':
    'মনে হচ্ছে আপনার স্বাক্ষর করা লেনদেনের কোডটি খুব ছোট।',
  No: 'না',
  'No QR code found. Try another image': 'কোনো কিউআর কোড পাওয়া যায়নি। অন্য ছবি দিয়ে চেষ্টা করুন',
  'Offline in a private tab': 'প্রাইভেট ট্যাবে অফলাইনে',
  'Paranoid Mode': 'সন্দেহপ্রবণ মোড',
  'Save private key locally?': 'প্রাইভেট কী এই ডিভাইসে সংরক্ষণ করবেন?',
  'Scan from camera': 'ক্যামেরা দিয়ে স্ক্যান করুন',
  'Scan from image': 'ছবি থেকে স্ক্যান করুন',
  'scan QR': 'কিউআর স্ক্যান করুন',
  'scan the QR code with your signed transaction': 'আপনার স্বাক্ষর করা লেনদেনের কিউআর কোড স্ক্যান করুন',
  'Select from the boxes below how to sign transaction': 'লেনদেনে কীভাবে স্বাক্ষর করবেন তা নিচের ঘরগুলো থেকে বেছে নিন',
  'Sign transaction': 'লেনদেনে স্বাক্ষর করুন',
  'Stop scanning': 'স্ক্যান বন্ধ করুন',
  'Succesfully sent': 'সফলভাবে পাঠানো হয়েছে',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'প্রাইভেট কী এনক্রিপ্ট করে আপনার ব্রাউজারে সংরক্ষণ করা হবে। প্রাইভেট কী সার্ভারে পাঠানো হবে না; আপনি ব্রাউজারের ইতিহাস মুছলে এনক্রিপ্ট করা প্রাইভেট কী-ও মুছে যেতে পারে! তাই প্রাইভেট কীয়ের একটি কপি সবসময় অন্য কোথাও রাখুন।',
  'The signed transaction has been read': 'স্বাক্ষর করা লেনদেনটি পড়া হয়েছে',
  'The signed transaction is not a valid transaction object (JSON):':
    'স্বাক্ষর করা লেনদেনটি বৈধ লেনদেন অবজেক্ট (জেসন) নয়:',
  'The transaction has been sent': 'লেনদেনটি পাঠানো হয়েছে',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'লেনদেনটি পাঠানো হয়েছে। ব্লকচেইনে একে এই হ্যাশ দিয়ে খুঁজে পাওয়া যাবে:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'লেনদেনে আপনার ডিভাইসেই স্বাক্ষর হয় এবং প্রাইভেট কী কোথাও পাঠানো হয় না।',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'এই লেনদেনটি খুব দীর্ঘ, এর জন্য কিউআর কোড তৈরি করা সম্ভব নয়। তবে এর কোড সহজেই কপি করা যায়।',
  to: 'প্রাপক',
  'Via iOS/Android app': 'আইওএস/অ্যান্ড্রয়েড অ্যাপ দিয়ে',
  'Via NFC card': 'এনএফসি কার্ড দিয়ে',
  'Via offline USB module': 'অফলাইন ইউএসবি মডিউল দিয়ে',
  'You are scanning the code that you generated in the offline module.':
    'আপনি সেই কোডটি স্ক্যান করছেন যা অফলাইন মডিউলে তৈরি করেছিলেন।',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'আপনি নিচে প্রাইভেট কী অথবা নেমোনিক (12টি শব্দ) দিয়ে লেনদেনে স্বাক্ষর করতে পারেন',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'আপনি আগেই আপনার প্রাইভেট কী এনক্রিপ্ট করা অবস্থায় সংরক্ষণ করেছেন, লেনদেন নিশ্চিত করতে আপনার পিন লিখুন।',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'আপনি একটি এনকোড করা লেনদেন দিয়েছেন যা ব্লকচেইনে পাঠানো হবে। এই এনকোড করা কোড থেকে আপনার প্রাইভেট কী বের করা অসম্ভব, আপনি নিরাপদ।',
  // ---- languages
  Close: 'বন্ধ করুন',
  'Select your language': 'আপনার ভাষা বেছে নিন',
  'Suggested for you': 'আপনার জন্য প্রস্তাবিত',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'কোল্ড ও হট ওয়ালেটের পার্থক্য। জোলভারেন কেন দুই মোডেই কাজ করতে পারে?',
  'SELECT YOUR BANK': 'আপনার ব্যাংক বেছে নিন',
  'API token': 'এপিআই টোকেন',
  'First select a bank': 'আগে একটি ব্যাংক বেছে নিন',
  'follow this link.': 'এই লিংকে যান।',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    '\'যোগ করুন\' বোতামে ক্লিক করুন, আপনাকে ব্যাংকের ওয়েবসাইটে নিয়ে যাওয়া হবে, যেখানে অ্যাক্সেস নিশ্চিত করতে হবে।',
  'Add this bank account': 'এই ব্যাংক অ্যাকাউন্ট যোগ করুন',
  'Only registered users can add this bank.': 'শুধু নিবন্ধিত ব্যবহারকারীরা এই ব্যাংক যোগ করতে পারেন।',
  'Token exchange': 'টোকেন বিনিময়',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!':
    'ভ্যানিশিং জোলভারেন কয়েন (কিউজেডআর) ইউএসডিটি-র বিনিময়ে কেনাবেচা করুন!',
  'Order book': 'অর্ডার বুক',
  Price: 'দাম',
  Total: 'মোট',
  TimeFrame: 'সময়সীমা',
  '4 hours': '4 ঘণ্টা',
  Buy: 'কিনুন',
  Sell: 'বিক্রি করুন',
  Limit: 'লিমিট',
  'Stop Limit': 'স্টপ লিমিট',
  Market: 'মার্কেট',
  'Transactions history': 'লেনদেনের ইতিহাস',
  Time: 'সময়',
  Pair: 'জোড়া',
  'Order type': 'অর্ডারের ধরন',
  'Buy/Sell': 'কেনা/বেচা',
  Filled: 'পূরণ হয়েছে',
  Action: 'কাজ',
  'Cancel order': 'অর্ডার বাতিল করুন',
  'To do this, you need to register and top up your hot wallet balance.':
    'এর জন্য আপনাকে নিবন্ধন করে আপনার হট ওয়ালেটের ব্যালান্সে অর্থ জমা করতে হবে।',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'অর্ডারটি বাতিল হয়েছে এবং অব্যবহৃত ব্যালান্স আপনার হট ওয়ালেটে ফেরত এসেছে।',
  'The order is above your balance.': 'অর্ডারটি আপনার ব্যালান্সের চেয়ে বেশি।',
  'The order has been placed.': 'অর্ডারটি দেওয়া হয়েছে।',
  'Enter a price and an amount above 0.': '0-এর বেশি একটি দাম ও পরিমাণ লিখুন।',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'পেমেন্ট গ্রহণ করুন:',
  'any cryptocurrency you accept': 'আপনার গ্রহণযোগ্য যেকোনো ক্রিপ্টোকারেন্সি',
  Apply: 'প্রয়োগ করুন',
  'Choose wallet to get payment?': 'পেমেন্ট পেতে ওয়ালেট বেছে নেবেন?',
  'Click here for more details.': 'আরও বিস্তারিত জানতে এখানে ক্লিক করুন।',
  'Generate QR code': 'কিউআর কোড তৈরি করুন',
  'Get on hot wallet': 'হট ওয়ালেটে নিন',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'এখানে আপনি পেমেন্টের জন্য একটি ইনভয়েস তৈরি করে কিউআর কোড নিয়ে তা প্রদানকারীকে দেখাতে পারেন। অথবা এই বিল পরিশোধের জন্য আপনার বন্ধুকে একটি লিংক পাঠাতে পারেন। এখন আপনি 147টি ফিয়াট মুদ্রায় বিল করতে এবং {whatCryptos}-এ পেমেন্ট পেতে পারেন। আপনার ক্রেতা বিলটি ব্লকচেইন থেকে অথবা জোলভারেন পে-র অভ্যন্তরীণ ব্যালান্স থেকে পরিশোধ করতে পারেন।',
  'Hide notification': 'বিজ্ঞপ্তি লুকান',
  'How to add your coin to': 'আপনার কয়েন কীভাবে যোগ করবেন',
  Internal: 'অভ্যন্তরীণ',
  'Invoices are issued for your account. Log in to issue one.':
    'ইনভয়েস আপনার অ্যাকাউন্টের নামে তৈরি হয়। একটি তৈরি করতে লগইন করুন।',
  'Log in': 'লগইন করুন',
  'Maximum available amount exceeded': 'সর্বোচ্চ উপলব্ধ পরিমাণ ছাড়িয়ে গেছে',
  'New Payment': 'নতুন পেমেন্ট',
  'our system?': 'আমাদের সিস্টেমে?',
  'Please log in': 'অনুগ্রহ করে লগইন করুন',
  'Please pay the bill': 'অনুগ্রহ করে বিলটি পরিশোধ করুন',
  'Please select one': 'অনুগ্রহ করে একটি বেছে নিন',
  'Please try later or reload app': 'অনুগ্রহ করে পরে চেষ্টা করুন অথবা অ্যাপটি আবার লোড করুন',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'অনুগ্রহ করে খেয়াল রাখুন, বিটিসির দাম প্রতি 10-15 সেকেন্ডে হালনাগাদ হয়। তাই এখানে শুধু ফিয়াট দামটিই স্থির, ক্রিপ্টোর পরিমাণ দ্রুত বদলাতে পারে।',
  'Receive Payment': 'পেমেন্ট গ্রহণ করুন',
  'Receive Payment in': 'পেমেন্ট গ্রহণের মুদ্রা',
  'Read more': 'আরও পড়ুন',
  'Show less...': 'কম দেখান...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'পেমেন্ট শনাক্ত করার রেফারেন্স কোড: একই ঠিকানায় আসা পেমেন্টগুলো আলাদা করে চেনার জন্য আমরা পরিমাণের শেষে 4টি অঙ্ক যোগ করি, যেমন ইউএসডিটি-তে',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'ট্রন ব্লকচেইনে, যেখানে দশমিক বিন্দুর পরে 6টি অঙ্ক থাকে। দাম শুধু প্রথম দুটি অঙ্ক নেয়, যেমন {amount}, আর রেফারেন্স কোড নেয় শেষ চারটি',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'এতে দাম এক সেন্টেরও কম বাড়ে, আর প্রতিটি পেমেন্টকে আলাদা ঠিকানা না দিয়েও আপনি প্রতিটি পেমেন্ট শনাক্ত করতে পারেন।',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'বিক্রেতা মোডে {amount}টি কোড ব্যবহার করা হয়ে গেলে পরের {amount}টি কোডের জন্য আপনার জন্য স্বয়ংক্রিয়ভাবে একটি নতুন ইউএসডিটি ঠিকানা যোগ হয়, এবং এভাবেই শেষহীনভাবে চলতে থাকে, যাতে দিনে হাজার হাজার অর্ডারের বড় অনলাইন স্টোরকেও সেবা দেওয়া যায়।',
  'select a specific cryptocurrency': 'একটি নির্দিষ্ট ক্রিপ্টোকারেন্সি বেছে নিন',
  'Share payment link': 'পেমেন্টের লিংক শেয়ার করুন',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'স্বয়ংক্রিয় পেমেন্টের জন্য এই কিউআর কোডটি প্রদানকারীকে দেখান। তিনি ওপরের ঠিকানা এবং নিচে বেছে নেওয়া ক্রিপ্টোকারেন্সিতে পরিমাণ লিখে হাতেও পেমেন্ট করতে পারেন।',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'ফিয়াট বিনিময় হার প্রতি 30 মিনিটে হালনাগাদ হয়। ক্রিপ্টোর দাম প্রতি 10-15 সেকেন্ডে হালনাগাদ হয়।',
  'The server did not issue the invoice. Please try again.':
    'সার্ভার ইনভয়েস তৈরি করেনি। অনুগ্রহ করে আবার চেষ্টা করুন।',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'বেছে নেওয়া ক্রিপ্টোকারেন্সিতে এই পরিমাণ 0। বড় একটি পরিমাণ লিখুন।',
  'Which is eq.': 'যার সমমূল্য',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'এই ক্রিপ্টোকারেন্সির কোনো কাস্টোডিয়াল ওয়ালেট আপনার নেই। অন্য একটি বেছে নিন।',
  'You must be registered to use this functionality.': 'এই সুবিধা ব্যবহার করতে আপনাকে নিবন্ধিত হতে হবে।',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'ইনভয়েস তৈরি করতে এই ক্রিপ্টোকারেন্সিগুলোর যেকোনো একটির হট ওয়ালেট প্রয়োজন: {cryptos}।',
  'You received': 'আপনি পেয়েছেন',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'আপনি ফিয়াট মুদ্রায় ইনভয়েস করলেও পেমেন্ট সবসময় ক্রিপ্টোকারেন্সিতেই পাবেন।',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'আপনার ব্রাউজার এটি সমর্থন করে না। অনুগ্রহ করে লিংকটি হাতে অথবা ডানের কপি বোতাম দিয়ে কপি করুন।',
  // ---- payer's pages
  Add: 'যোগ করুন',
  'Add your wallet': 'আপনার ওয়ালেট যোগ করুন',
  'Address entered incorrectly': 'ঠিকানা ভুলভাবে লেখা হয়েছে',
  Back: 'ফিরে যান',
  Balance: 'ব্যালান্স',
  'Choose the wallet from which you will pay': 'যে ওয়ালেট থেকে পেমেন্ট করবেন সেটি বেছে নিন',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'আপনি কি প্রাইভেট কী এনক্রিপ্ট করা অবস্থায় আপনার ডিভাইসে সংরক্ষণ করে পরের বার শুধু পিন লিখতে চান?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'খুব কাছে আনবেন না। 50 সেন্টিমিটার থেকে এক মিটার দূরত্বই যথেষ্ট। ক্যামেরা কাজ না করলে ওপরের বোতামে ক্লিক করুন।',
  'Enter the PIN code from this address': 'এই ঠিকানার পিন কোড লিখুন',
  'Enter the private key': 'প্রাইভেট কী লিখুন',
  'Enter the private key for this address': 'এই ঠিকানার প্রাইভেট কী লিখুন',
  'Error. Too short private key.': 'ত্রুটি। প্রাইভেট কী খুব ছোট।',
  'Fast QR Payment': 'দ্রুত কিউআর পেমেন্ট',
  'Finalize Payment': 'পেমেন্ট সম্পন্ন করুন',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'আপনার তালিকায় এমন কোনো ব্লকচেইন খুঁজে পাচ্ছি না। পাঠানোর ফির জন্য আপনার কোনো কয়েন যোগ করা নেই।',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'কোডটি চিনতে পারছি না, পাতাটি আবার লোড করে আবার স্ক্যান করে দেখুন।',
  'If the redirect did not happen,': 'রিডাইরেক্ট না হলে,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'পিন কোডের দৈর্ঘ্য ভুল। 6টি অক্ষর প্রয়োজন, যেকোনো বর্ণমালার।',
  'Invoice id': 'ইনভয়েসের আইডি',
  'Donation for:': 'অনুদানের প্রাপক:',
  'Donate for:': 'অনুদান দেওয়া হয়েছে:',
  'Leave your  message': 'আপনার বার্তা লিখুন',
  'Your message:': 'আপনার বার্তা:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    "সঙ্গের লেখাটি খুবই ছোট। এই লেখা না চাইলে 'সংরক্ষণ করুন' ক্লিক করবেন না।",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'অনুদানের মন্তব্যের লেখাটি সফলভাবে সংরক্ষিত হয়েছে। এটি আর বদলানো যাবে না। পেমেন্ট পৌঁছালে অনুদানের প্রাপক এই লেখাটি দেখতে পাবেন।',
  'ends with': 'যার শেষাংশ',
  'Payments support': 'পেমেন্ট সহায়তা',
  'Make Sure That QR Code Seen': 'নিশ্চিত করুন যে কিউআর কোডটি দেখা যাচ্ছে',
  Paid: 'পরিশোধিত',
  Payment: 'পেমেন্ট',
  'Perhaps your blockchain is not supported.': 'সম্ভবত আপনার ব্লকচেইন সমর্থিত নয়।',
  "The payment was sent and is waiting for confirmation.": "পেমেন্ট পাঠানো হয়েছে এবং নিশ্চিতকরণের অপেক্ষায় আছে।",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "এই পৃষ্ঠা এই ব্লকচেইনের পেমেন্ট স্বাক্ষর করতে পারে না। এই ব্লকচেইনের একটি ওয়ালেট থেকে উপরের পরিমাণ উপরের ঠিকানায় পাঠান।",
  'Pin is wrong': 'পিন ভুল',
  'Preferred camera:': 'পছন্দের ক্যামেরা:',
  Rate: 'হার',
  'Redirecting....': 'রিডাইরেক্ট হচ্ছে...',
  'Remember wallet?': 'ওয়ালেটটি মনে রাখবেন?',
  Save: 'সংরক্ষণ করুন',
  'Saved, next time just enter this PIN code.': 'সংরক্ষিত হয়েছে, পরের বার শুধু এই পিন কোড লিখুন।',
  'Send Asset': 'সম্পদ পাঠান',
  'Taxes & Fee': 'কর ও ফি',
  'Technical data': 'প্রযুক্তিগত ডেটা',
  'The invoice will expire on': 'ইনভয়েসের মেয়াদ শেষ হবে',
  'The private key does not match the address from which you want to send the transaction.':
    'যে ঠিকানা থেকে লেনদেন পাঠাতে চান, প্রাইভেট কী সেই প্রেরকের ঠিকানার সঙ্গে মেলে না।',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'আপনার ডিভাইসে প্রাইভেট কী আনলক করতে পিন লিখতে হবে। আপনার প্রাইভেট কী এই পিন কোড দিয়ে এনক্রিপ্ট করা। আমরা পিনটি জানি না।',
  'Try again': 'আবার চেষ্টা করুন',
  'Upload image with QR code': 'কিউআর কোডসহ একটি ছবি আপলোড করুন',
  'Want to pay with an NFC card?': 'এনএফসি কার্ড দিয়ে পেমেন্ট করতে চান?',
  'We catch your payment in 3 sec...': '3 সেকেন্ডের মধ্যে আপনার পেমেন্ট ধরছি...',
  'Wrong private key.': 'ভুল প্রাইভেট কী।',
  'You have enough money': 'আপনার কাছে যথেষ্ট অর্থ আছে',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'জোলভারেন পে-তে ওয়ালেট যোগ করতে আপনাকে নিবন্ধিত হতে হবে। ওপরের বিবরণ অনুযায়ী আপনি সরাসরি আপনার যেকোনো ওয়ালেট থেকে পরিশোধ করতে পারেন।',
  'You will be redirected to the seller\'s website in': 'আপনাকে বিক্রেতার ওয়েবসাইটে নিয়ে যাওয়া হবে, বাকি সময়',
  'click here': 'এখানে ক্লিক করুন',
  received: 'গৃহীত',
  'seconds...': 'সেকেন্ড...',
  'Private key is wrong': 'প্রাইভেট কী ভুল',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'মতামত',
  '50% fee refund': 'ফির প্রায় 50% ফেরত দেওয়া হবে',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.': 'ওয়ালেটের ব্যবহারকারীর সংখ্যার সঙ্গে কিউজেডআর টোকেনের মূল্য বাড়ে।',
  'Kdo stojí za projektem?': 'প্রকল্পের পেছনে কারা আছে?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'প্রকল্পটি পরিচালনা করে চেক কোম্পানি জোলভারেন ও তার ডেভেলপার দল।',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'ওয়ালেটের পাশাপাশি আমাদের কিউজেডআর কয়েনও কেন নেবেন?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'কেন, তা আমরা একটি আলাদা নিবন্ধে ব্যাখ্যা করেছি, যা আপনি {linkOpen}এখানে{linkClose} পড়তে পারেন (ইংরেজিতে)।',
  'Donate in cryptocurrency without hidden fees': 'লুকানো ফি ছাড়া ক্রিপ্টোকারেন্সিতে অনুদান',
  'Offline private key generation application': 'প্রাইভেট কী তৈরির অফলাইন অ্যাপ্লিকেশন',
  'Offline signing app for cryptocurrency transactions': 'ক্রিপ্টোকারেন্সি লেনদেনে স্বাক্ষরের অফলাইন অ্যাপ্লিকেশন',
  'Choose your tarif': 'আপনার প্ল্যান বেছে নিন',
  'Month plan': 'মাসিক প্ল্যান',
  'You pay 65 USD each month': 'আপনি প্রতি মাসে $65 দেন',
  '0.1% of company': 'কোম্পানির 0.1%',
  'Year plan': 'বার্ষিক প্ল্যান',
  'You pay 780 USD each year': 'আপনি প্রতি বছর $780 দেন',
  Submit: 'পাঠান',
  'Cant process your wallet, please write to support':
    'আপনার ওয়ালেট প্রক্রিয়া করা যাচ্ছে না, অনুগ্রহ করে আমাদের সহায়তা দলকে লিখুন',
  'Error, please use password with at least 7 letters': 'ত্রুটি, অনুগ্রহ করে কমপক্ষে 7 অক্ষরের পাসওয়ার্ড দিন',
  'Please contact support.': 'অনুগ্রহ করে আমাদের সহায়তা দলের সঙ্গে যোগাযোগ করুন।',
  'Success registered! You will now receive an email confirming your registration.':
    'সফলভাবে নিবন্ধিত হয়েছে! আপনার নিবন্ধন নিশ্চিত করে একটি ই-মেইল এখন আপনার কাছে আসবে।',
  'Our goal as we go to profit is': 'প্রকল্প থেকে মুনাফা আসার সঙ্গে সঙ্গে আমাদের লক্ষ্য হলো',
  'Learn more about our token. Why should you buy it the very first of all':
    'আমাদের টোকেন সম্পর্কে আরও জানুন। কেন এটি সবার আগে কেনা উচিত',
  'Clear all wallets data': 'সব ওয়ালেটের ডেটা মুছে ফেলুন',
  'Add new bank account': 'একটি নতুন ব্যাংক অ্যাকাউন্ট যোগ করুন',
  'Don\'t have an API token?': 'আপনার কি এপিআই টোকেন নেই?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'এটি ধাপে ধাপে কীভাবে পাবেন তা আমাদের ব্লগে দেখতে পারেন,',
  'Cant process your bank account, please write to support':
    'আপনার ব্যাংক অ্যাকাউন্ট প্রক্রিয়া করা যাচ্ছে না, অনুগ্রহ করে আমাদের সহায়তা দলকে লিখুন',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'আমাদের ওয়ালেট প্রায় 4,000 ক্রিপ্টোকারেন্সি সমর্থন করে, পুরো তালিকা দেখতে পাবেন',
  'Download the hardware wallet for a USB flash drive':
    'হার্ডওয়্যার ওয়ালেটটি একটি ইউএসবি ফ্ল্যাশ ড্রাইভে ডাউনলোড করুন',
  'Supports 4000 crypto\'s and 1000 EU banks': '8000-এর বেশি ক্রিপ্টোকারেন্সি এবং অফলাইন স্বাক্ষর সমর্থন করে',
  'Cold hardware crypto wallet with multibanking': 'পেশাদার কোল্ড ক্রিপ্টো ওয়ালেট',
  'Recommend us to a friend and get 20% from every sale':
    'আপনার বন্ধুদের কাছে আমাদের কথা বলুন এবং প্রতিটি বিক্রি থেকে 20% পান',
  'Just send those links to friends and receive %': 'শুধু এই লিংকগুলো আপনার বন্ধুদের পাঠান এবং % পান',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'যেমন, ওটিসি বিনিময়ে বিটিসি->ইউএসডি ইত্যাদির কমিশনের % আপনি পেতে পারেন।',
  'USD, CZK and EUR': '147টি ফিয়াট মুদ্রা',
  'Tap at the bottom of the screen': 'স্ক্রিনের নিচে শেয়ার বোতামে চাপ দিন',
  'Did you like our project? Take a look at': 'আমাদের প্রকল্প কি আপনার ভালো লেগেছে? একবার দেখুন',
  'Market traders': 'মার্কেটের লেনদেন',
  'Open orders': 'সক্রিয় অর্ডার',
  'Does a non-custodial wallet sign a transaction offline?': 'নন-কাস্টোডিয়াল ওয়ালেট কি অফলাইনে লেনদেনে স্বাক্ষর করে?',
  'Choose cryptocurrency to accept crypto:': 'পেমেন্ট গ্রহণের জন্য একটি ক্রিপ্টোকারেন্সি বেছে নিন:',
  'Auto reference (VS) for multiple payments': 'একাধিক পেমেন্টের জন্য স্বয়ংক্রিয় শনাক্তকারী (ভিএস)',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'আমরা যত বড় হব, আপনার 0.1% অংশের মূল্যও তত বাড়বে, ভালোভাবে জল পাওয়া ঝোপের মতো।',
  'One payment and thats it.': 'একবার পেমেন্ট, ব্যস।',
  'So far there is only one country here, but there will be more...': 'আপাতত এখানে শুধু একটি দেশ আছে, তবে আরও আসবে...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'সহজ ব্যাপার — আপনি ক্রেতা আনবেন, আমরা আপনাকে তাদের কেনাকাটার একটি শতাংশ দেব',
  'Calculated with this data:': 'এই ডেটা দিয়ে গণনা করা হয়েছে',
  'You dont have money to pay': 'পরিশোধ করার মতো অর্থ আপনার নেই',
  'to install mobile webapp': 'মোবাইল ওয়েব অ্যাপ ইনস্টল করতে',
  'Invoice id:': 'ইনভয়েসের আইডি',
  'Ask a question': 'প্রশ্ন করো',
  'Join our telegram channel': 'আমাদের টেলিগ্রাম চ্যানেলে যোগ দিন',
  'Add Your Bank account': 'আপনার ব্যাংক অ্যাকাউন্ট যোগ করুন',
  'and then Add to homescreen.': 'এবং তারপর \'হোম স্ক্রিনে যোগ করুন\'।',
  'Is it possible to get 62 times more by investing $60 per month?':
    'প্রতি মাসে $65 বিনিয়োগ করে কি 62 গুণ বেশি পাওয়া সম্ভব?',
  'Invest $60 per month': 'প্রতি মাসে $65 বিনিয়োগ করুন',
  'will be avail. 9.2021': 'পাওয়া যাবে 9.2023 থেকে',
  'The latest ** version of the hardware wallet': 'হার্ডওয়্যার ওয়ালেটের সর্বশেষ ({versionNumber}) সংস্করণ',
  'You are missing {amount} USDT to pay.': 'পরিশোধ করতে আপনার আরও {amount} {cryptoSymbol} প্রয়োজন।',
  'Recepient on the *** blockchain': '{blockchainName} ব্লকচেইনে প্রাপক',
  'Get on hot/cold wallet': '{walletType} ওয়ালেটে নিন',
  'Add only {USDT} Address': 'শুধু {symbol} ঠিকানা যোগ করুন',
  // ---- donations page
  donat_1: 'আপনি এই ক্রিপ্টোকারেন্সিগুলোতে অনুদান নিতে পারেন:',
  donat_2: 'USDT তিনটি নেটওয়ার্কে গ্রহণ করা হয়: Binance স্মার্ট চেইন (BEP20), Ethereum (ERC20) এবং Tron (TRC20)।',
  donat_3: 'আপনার অনুদান প্রোফাইল: দাতাদের দেখানো নাম, তাঁদের জন্য একটি ছোট বার্তা এবং আপনার অনুদান ট্যাগ।',
  donat_4: 'আপনার ওয়েবসাইটে কীভাবে অনুদান নেওয়া শুরু করবেন:',
  donat_5:
    '<span class="m4">1.</span> বেছে নিন, আপনার ওয়েবসাইটে <span class="mainText bottomBorder">ইনপুট ফর্মসহ</span> নাকি <span class="mainText bottomBorder">লিংকসহ</span> গ্রাফিক ব্যানার রাখবেন।',
  donat_6:
    'আপনার ওয়েবসাইটের জন্য পরিমাণের ঘর ও ক্রিপ্টোকারেন্সি বাছাইয়ের সুবিধাসহ একটি ব্যানার; এর ফর্মের কোড নিচে দেওয়া আছে।',
  donat_7: 'আপনার অনুদানের মুদ্রা বদলান:',
  donat_8: 'ফর্মের চূড়ান্ত কোড কপি করুন:',
  donat_9: 'পরিমাণ বা ক্রিপ্টোকারেন্সি বাছাই ছাড়া একটি ব্যানার: দাতা দুটোই পেমেন্ট পাতায় বেছে নেন।',
  donat_10: 'এই বোতামের চূড়ান্ত কোড কপি করুন:',
  donat_11:
    'পরিমাণ ছাড়া একটি সরাসরি লিংক, YouTube-এর ভিডিওর বিবরণ, ই-মেইল ইত্যাদির জন্য, যেখানে {XXXZZZ} হলো আপনার অনুদান শনাক্তকারী।',
  donat_12:
    'ডেটাসহ একটি সরাসরি লিংক: XXX হলো ফিয়াট মুদ্রায় পরিমাণ, YYY সেই মুদ্রার তিন অক্ষরের ISO কোড এবং ZZZ ক্রিপ্টোকারেন্সির কোড।',
  donat_14:
    'পরিমাণ দশমিক বিন্দু (ফুল স্টপ) দিয়ে এবং ফাঁকা জায়গা বা কমা ছাড়া লিখুন: 10000,01 এবং 10 000.1 ভুল, 10000.01 সঠিক।',
  donat_15: 'USD, EUR, CZK এবং আরও অনেক মুদ্রা পাওয়া যায়; দেখুন',
  donat_16: 'সমর্থিত ফিয়াট মুদ্রার পুরো তালিকা',
  donat_17: 'যেসব ক্রিপ্টোকারেন্সি কোড ব্যবহার করতে পারেন:',
  donat_18:
    'পরিমাণ ফিয়াট মুদ্রায় নির্ধারিত হয়, আর সিস্টেম কোনো বাড়তি চার্জ ছাড়াই বর্তমান বিনিময় হারে তা ক্রিপ্টোকারেন্সিতে রূপান্তর করে (যেমন, 1 USD হয়তো 0.000010215 বিটকয়েন হবে)।',
  donat_19: 'সঠিক লিংকের একটি উদাহরণ:',
  donat_20: 'বেছে নেওয়া ক্রিপ্টোকারেন্সি আপনি যেকোনো সময় বদলাতে পারেন; কোড একই থাকে।',
  donat_21: 'জোলভারেন পে ব্যবহারের জন্য ধন্যবাদ।',
  'What is __': 'ক্রিপ্টোকারেন্সিতে অনুদান কী?',
  'A cryptocurrency donation i___':
    'ক্রিপ্টোকারেন্সিতে অনুদান হলো ব্যাংকের মুদ্রার বদলে বিটকয়েন, ইথার বা ইউএসডিটির মতো কোনো ক্রিপ্টোকারেন্সিতে পাঠানো উপহার।',
  'Here ___:': 'ক্রিপ্টোকারেন্সিতে অনুদান গ্রহণের প্রধান সুবিধাগুলো এই:',
  'Transparency:__': '<strong>স্বচ্ছতা:</strong> প্রতিটি অনুদান ব্লকচেইনে লিপিবদ্ধ হয় এবং যে কেউ তা যাচাই করতে পারে।',
  'Low Transaction Costs: __.':
    '<strong>কম লেনদেন খরচ:</strong> দাতা ও আপনার মাঝে কোনো ব্যাংক বা কার্ড প্রসেসর নেই, তাই ফি কম।',
  'Speed of__': '<strong>পাঠানোর গতি:</strong> পৃথিবীর যেকোনো জায়গা থেকে অনুদান কয়েক মিনিটের মধ্যে পৌঁছায়।',
  'Anonymity: __': '<strong>বেনামিতা:</strong> দাতাদের নিজেদের নাম বা কার্ডের বিবরণ জানাতে হয় না।',
  'Accessibility: __':
    '<strong>সহজলভ্যতা:</strong> ক্রিপ্টো ওয়ালেট থাকলে যে কেউ অনুদান দিতে পারেন, ব্যাংক অ্যাকাউন্ট ছাড়াও।',
  'Tax Benefits: __':
    '<strong>করের সুবিধা:</strong> কিছু দেশে ক্রিপ্টোকারেন্সিতে দেওয়া অনুদান কর থেকে বাদ দেওয়া যায়; আপনার ক্ষেত্রে কী প্রযোজ্য তা একজন কর উপদেষ্টার কাছে জেনে নিন।',
  'Charitable __':
    'দাতব্য সংস্থাগুলো এমন তরুণ দাতাদের নতুন একটি গোষ্ঠীর কাছে পৌঁছায়, যাঁদের কাছে আগে থেকেই ক্রিপ্টোকারেন্সি আছে।',
  'In conclusion,__':
    'সব মিলিয়ে, ক্রিপ্টোকারেন্সিতে অনুদান গ্রহণ সহজ, সস্তা এবং সারা বিশ্বের সমর্থকদের জন্য উন্মুক্ত।',
  'On the wallets__': 'ওয়ালেটের পাতায় দেখতে পাবেন আপনার প্রতিটি ওয়ালেটে কত অনুদান এসেছে।',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'অনুদান বেছে নেওয়া ক্রিপ্টোকারেন্সির আপনার অভ্যন্তরীণ (কাস্টোডিয়াল) ওয়ালেটে আসে; সেখান থেকে নেটওয়ার্ক ফি ও এক মার্কিন ডলারের বিনিময়ে যেকোনো বাইরের ওয়ালেটে পাঠাতে পারেন।',
  'Donations in cryptocurrency': 'ক্রিপ্টোকারেন্সিতে অনুদান',
  Edit: 'সম্পাদনা করুন',
  'Place our banner on your website and receive donations in cryptocurrency':
    'আপনার ওয়েবসাইটে আমাদের ব্যানার বসান এবং ক্রিপ্টোকারেন্সিতে অনুদান নিন',
  'Please, register first': 'অনুগ্রহ করে আগে নিবন্ধন করুন',
  'Receiving cryptocurrency donations has never been so easy':
    'ক্রিপ্টোকারেন্সিতে অনুদান নেওয়া আগে কখনো এত সহজ ছিল না',
  'Registration required': 'এই সুবিধা ব্যবহার করতে আপনাকে নিবন্ধিত হতে হবে।',
  'Your donation tag': 'আপনার অনুদান ট্যাগ',
  'Your short message for all donaters': 'সব দাতার জন্য আপনার ছোট বার্তা',
  'Your visible name on donation page': 'অনুদান পাতায় আপনার দৃশ্যমান নাম',
  // ---- e-shop invoice page
  'A general description of the API': 'এপিআই-এর সাধারণ বিবরণ',
  'Accept cryptocurrency fully automated via API.':
    'এপিআই দিয়ে পুরোপুরি স্বয়ংক্রিয়ভাবে ক্রিপ্টোকারেন্সি গ্রহণ করুন।',
  'Enter the full url of your webhook': 'আপনার ওয়েবহুকের পূর্ণ ইউআরএল লিখুন',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'যেমন, 100টি ঠিকানায় 100টি পেমেন্ট থাকলে সব অর্থ একটি ঠিকানায় জড়ো করতে (বিনিময় ইত্যাদির জন্য) আপনাকে 100 বার কমিশন দিতে হতো (প্রতিবার $0.9)। ওপরে বর্ণিত সুবিধাজনক রেফারেন্স নম্বর দিয়ে আমরা এই অসুবিধা এড়িয়েছি।',
  'For example: https://your-shop.example/secret_webhook/': 'যেমন: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'ওয়েবহুকের পূর্ণ ইউআরএল',
  'I understand': 'আমি বুঝেছি',
  'No fiat currency selected.': 'কোনো ফিয়াট মুদ্রা বেছে নেওয়া হয়নি।',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'নইলে প্রতিটি পেমেন্টের জন্য আলাদা ঠিকানা ব্যবহার করতে হতো। আর তারপর সব অর্থ একটি ঠিকানায় জড়ো করতে ব্লকচেইন ফি দিতে হতো।',
  'Product ID': 'পণ্যের আইডি',
  'Product name': 'পণ্যের নাম',
  'The webhook address must be a full https:// address with a host name.':
    'ওয়েবহুকের ঠিকানা হোস্টের নামসহ একটি পূর্ণ https:// ঠিকানা হতে হবে।',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'ভেরিয়েবল সিম্বল, পেমেন্ট শনাক্ত করার রেফারেন্স কোড। আপনার পেমেন্ট শনাক্ত করতে আমরা পরিমাণের শেষে 4টি অঙ্ক যোগ করি; যেমন, ট্রন ব্লকচেইনে ইউএসডিটিতে দশমিক বিন্দুর পরে 6টি অঙ্ক থাকে। প্রথম দুটি ব্যবহৃত হয়, যেমন 10.55 (10 ডলার 55 সেন্ট), আর ভেরিয়েবল সিম্বল যোগ করার পর মান হবে 10.550001। আসলে এটি এক সেন্টের চেয়ে 1000 গুণ কম, ক্রেতা বেশি পরিশোধ করেন না। কিন্তু আপনি তাঁর পেমেন্ট শনাক্ত করতে পারেন।',
  'Very short product ID, at least 1 character.': 'পণ্যের আইডি খুব ছোট, কমপক্ষে 1টি অক্ষর।',
  'We have a more complete description': 'আমাদের আরও পূর্ণাঙ্গ বিবরণ আছে',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'সফলভাবে পরিশোধিত ইনভয়েস সম্পর্কে আমরা এই ঠিকানায় একটি পোস্ট অনুরোধের মাধ্যমে একটি জেসন অবজেক্ট পাঠাব।',
  'Webhook URL': 'ওয়েবহুক ইউআরএল',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'এমন একটি অবজেক্ট পেয়ে আপনি তা যাচাই করবেন। তারপর আপনার ডেটাবেসে অর্ডারটিকে পরিশোধিত হিসেবে চিহ্নিত করতে পারেন।',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'বিক্রেতা মোডে 10,000 পর্যন্ত কোড ব্যবহার করলে আপনার জন্য স্বয়ংক্রিয়ভাবে একটি নতুন ইউএসডিটি ঠিকানা যোগ হবে, যাতে পরের 10,000টি কোড থাকবে, এভাবে অসীম পর্যন্ত। এই সুবিধা দিয়ে আপনি দিনে হাজার হাজার অর্ডারের বড় অনলাইন স্টোরও পরিচালনা করতে পারবেন।',
  'Wrong amount': 'ভুল পরিমাণ',
  'You must enter something in the webhook url.': 'ওয়েবহুক ইউআরএলে কিছু লিখতে হবে।',
  'a plugin for Wordpress WooCommerce online stores': 'ওয়ার্ডপ্রেস ওকমার্স অনলাইন স্টোরের জন্য একটি প্লাগইন',
  'is available for implementation in any environment, as well as':
    'যেকোনো পরিবেশে প্রয়োগের জন্য পাওয়া যায়, এবং সেই সঙ্গে',
  'on our blog.': 'আমাদের ব্লগে।',
  // ---- investor page
  'smm-alt1': 'ক্রিপ্টো স্টার্টআপে বিনিয়োগ',
  'smm-alt2': 'স্টার্টআপের শেয়ার কিনুন',
  'smm-alt3': 'মাসে $65 থেকে স্টার্টআপে বিনিয়োগ',
  'smm-alt4': 'ক্রিপ্টো স্টার্টআপে বিনিয়োগ',
  'smm-alt5': 'বাড়ন্ত ফিনটেকে বিনিয়োগ',
  'smm-alt6': 'ছোট ব্যবসায় বিনিয়োগ',
  'smm-alt7': 'প্রযুক্তি কোম্পানিতে ছোট বিনিয়োগ',
  'smm-alt8': 'ছোট ব্যবসায় বিনিয়োগ',
  'smm-alt9': 'স্টার্টআপের মূল্য বৃদ্ধি',
  'smm-alt10': 'প্রযুক্তি কোম্পানিতে ছোট বিনিয়োগ',
  'smm-alt11': 'স্টার্টআপে বুদ্ধিমানের মতো বিনিয়োগ',
  'smm-alt12': 'স্টার্টআপে দীর্ঘমেয়াদি বিনিয়োগ',
  'smm-alt13': 'স্টার্টআপের বিনিয়োগকারীদের প্রতিবেদন',
  'smm-alt14': 'ক্রিপ্টো কোম্পানির প্রতিষ্ঠাতারা',
  'smm-alt15': 'তরুণ কোম্পানির শেয়ার',
  'smm-alt16': 'জোলভারেন-এর বিনিয়োগকারীদের সঙ্গে যোগ দিন',
  's-m-examples':
    '<p>যেমন, যে কোম্পানির মূল্য পরে <strong>$10 বিলিয়ন</strong> হয়েছিল, তার প্রথম দিকের একটি শেয়ারের মূল্য বহু শত গুণ বেড়েছিল।</p><p>প্রতিটি স্টার্টআপ এভাবে বাড়ে না, তাই শুধু সেই টাকাই বিনিয়োগ করুন যা বছরের পর বছর রেখে দেওয়ার সামর্থ্য আপনার আছে।</p>',
  'Founder...': 'জোলভারেন-এর প্রতিষ্ঠাতা',
  'Founder explains...':
    'প্রতিষ্ঠাতা ব্যাখ্যা করছেন, কেন কোম্পানি বড় তহবিলের বদলে নিজের ব্যবহারকারীদের কাছে ছোট ছোট শেয়ার বিক্রি করে।',
  'Quote...': '\'আমরা সেই ওয়ালেট তৈরি করি, যা আমরা নিজেরাই ব্যবহার করতে চাই।\'',
  // ---- dashboard information and question list
  tooltipH:
    '<p>একটি <strong>হার্ডওয়্যার ওয়ালেট</strong> প্রাইভেট কী একটি আলাদা ডিভাইস বা কার্ডে রাখে, তাই তা কখনো ইন্টারনেটে যুক্ত কম্পিউটারের সংস্পর্শে আসে না।</p>',
  'Information sealed in blocks...':
    'ব্লকে মুদ্রিত তথ্য পরে আর বদলানো যায় না: প্রতিটি ব্লকে তার আগের ব্লকের হ্যাশ থাকে, তাই একটি ব্লক বদলালে তার পরের সব ব্লক ভেঙে যাবে।',
  'For example, the SHA256 algorithm is one-way encryption...':
    'যেমন, এসএইচএ256 অ্যালগরিদম একটি একমুখী ফাংশন: কোনো লেখার হ্যাশ গণনা করা সহজ, কিন্তু হ্যাশ থেকে লেখাটি খুঁজে বের করা কার্যত অসম্ভব।',
  'You are exchanging...':
    'আপনি দেখানো হারে এক ক্রিপ্টোকারেন্সি অন্যটির সঙ্গে বিনিময় করছেন; নিশ্চিত হওয়ার পর বিনিময় আর ফেরানো যায় না।',
  'If we talk about Bitcoin....':
    'বিটকয়েনের কথা বললে, একটি লেনদেন তখনই নিশ্চিত হয় যখন তা একটি ব্লকে যুক্ত হয়, যা মোটামুটি প্রতি দশ মিনিটে ঘটে।',
  'Security grades...':
    '<p>ওয়ালেটের নিরাপত্তার স্তর, সবচেয়ে দুর্বল থেকে সবচেয়ে শক্তিশালী:</p><ul class="faqUl"><li>যে ওয়ালেটের কী কোনো এক্সচেঞ্জ বা অন্য কোম্পানি রাখে;</li><li>যে ওয়ালেটের কী ইন্টারনেটে যুক্ত কোনো ডিভাইসে রাখা থাকে;</li><li>কোল্ড ওয়ালেট: কী এমন ডিভাইস বা কার্ডে রাখা থাকে যা কখনো অনলাইনে যায় না।</li></ul>',
  'Today this is still possible, write to us...': 'আজও এটি সম্ভব: আমাদের লিখুন, আমরা জানিয়ে দেব কীভাবে।',
  'When you use...':
    'কোল্ড ওয়ালেট ব্যবহার করলে লেনদেন অনলাইনে প্রস্তুত হয়, অফলাইন ডিভাইসে স্বাক্ষরিত হয় এবং শুধু স্বাক্ষরিত লেনদেনটিই ফেরত পাঠানো হয়।',
  'Hardware storage concerns...':
    'কেউ কেউ দুশ্চিন্তা করেন যে হার্ডওয়্যার ওয়ালেট হারিয়ে বা নষ্ট হয়ে যেতে পারে। আপনার প্রাইভেট কী বা নেমোনিকের একটি কপি কাগজে লিখে নিরাপদ জায়গায় রাখুন, তাহলে সবসময় আপনার ওয়ালেটগুলো ফিরিয়ে আনতে পারবেন।',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'এনএফসি কার্ডের ফাংশন',
  'Copy card': 'কার্ড কপি করুন',
  'Backup card feature':
    'ব্যাকআপ কপি তৈরি করতে এই সুবিধাটি ব্যবহার করুন। নিরাপত্তা নিশ্চিত করতে আপনার সব ওয়ালেট এক ধাপেই অন্য কার্ডে কপি করতে পারেন।',
  'Read wallets from card': 'কার্ড থেকে ওয়ালেটের তালিকা পড়ুন',
  'Ensure data saved': 'নিশ্চিত হয়ে নিন যে সবকিছু সংরক্ষণ করেছেন',
  'Lock card for writing': 'কার্ডটি লেখার জন্য লক করুন',
  'Lock card after loading':
    'সব ওয়ালেট কার্ডে তোলা হয়ে গেলে আর কোনো লেখা বা মোছা ঠেকাতে কার্ডটি লক করে দেওয়াই ভালো।',
  'Features in official apps': 'এই সুবিধাগুলো অফিসিয়াল আইওএস/অ্যান্ড্রয়েড অ্যাপে পাওয়া যায়।',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'আপনি নিবন্ধিত নন, তবে আপনার ওয়ালেটগুলো আপনার ব্রাউজারের স্থানীয় মেমরিতে রাখা আছে। যেমন, অন্য কারও কম্পিউটার ব্যবহার করলে এই ডেটা মুছে ফেলতে পারেন।',
  'You are registered and logged in.': 'আপনি নিবন্ধিত এবং লগইন অবস্থায় আছেন।',
  'Your API key': 'আপনার এপিআই কী',
  'Creating an NFC tag for the store': 'দোকানের জন্য এনএফসি ট্যাগ তৈরি',
  'Create a tag for customers': 'ক্রেতাদের জন্য একটি ট্যাগ তৈরি করুন',
  'Encode NFC tag for checkout':
    'ক্যাশ কাউন্টারের কাছে বসানোর জন্য একটি এনএফসি ট্যাগ এনকোড করুন। ক্রেতারা এটি স্ক্যান করে দ্রুত কেনাকাটার দাম পরিশোধের সুযোগ পান। বিক্রেতা অ্যাপে বিক্রির পরিমাণ লেখেন, তারপর ক্রেতা ক্যাশ কাউন্টারের ট্যাগে ফোন ছুঁইয়ে অ্যাপের মাধ্যমে সহজেই পেমেন্ট সম্পন্ন করেন।',
  'Account security': 'অ্যাকাউন্টের নিরাপত্তা',
  'Delete account': 'অ্যাকাউন্ট মুছে ফেলুন',
  'Account deletion warning':
    'সতর্কতা: আপনার সব ডেটা মুছে ফেলা হবে। আমরা কোনোভাবেই এই ডেটা ফিরিয়ে আনতে পারব না। অ্যাকাউন্টটি \'নিষ্ক্রিয়\' হয় না — এটি পুরোপুরি মুছে যায়। এর মানে, এক সেকেন্ড পরেই একই অ্যাকাউন্ট আবার নিবন্ধন করা যায়, আর সিস্টেম বুঝতে পারবে না যে এটি আগে কারও ছিল।',
  'Affiliate program': 'অ্যাফিলিয়েট প্রোগ্রাম',
  '20% for every app sale': 'প্রতিটি অ্যাপ বিক্রিতে 20%',
  'Your balance:': 'আপনার ব্যালান্স:',
  'Request withdraw': 'উত্তোলনের অনুরোধ করুন',
  '10% from each investor': 'প্রতিটি বিনিয়োগকারী থেকে 10%',
  'Detail:': 'বিস্তারিত:',
  'Commission share': 'আমাদের কমিশনের 20%',
  'Payments are credited at the time of transaction to your hot wallets':
    'লেনদেনের সময়েই পেমেন্ট আপনার হট ওয়ালেটে জমা হয়',
  'Accounted sales today': 'আজকের হিসাবভুক্ত বিক্রি',
  'Zolvaren Pay works without commission for the first 3 months': 'প্রথম 3 মাস জোলভারেন পে কমিশন ছাড়া কাজ করে',
  'Your commission today': 'আজ আপনার কমিশন',
  'Last 3 entries in statistics': 'পরিসংখ্যানের শেষ 3টি এন্ট্রি',
  'Registrations today': 'আজকের নিবন্ধন',
  'You will start receiving commission after 3 months': '3 মাস পরে আপনি কমিশন পেতে শুরু করবেন',
  'Total registrations': 'মোট নিবন্ধন',
  'Accounted and unaccounted': 'হিসাবভুক্ত ও হিসাববহির্ভূত',
  'Next activation': 'পরবর্তী সক্রিয়করণ',
  'The date when you will start receiving commission for the next user':
    'যে তারিখ থেকে পরবর্তী ব্যবহারকারীর জন্য কমিশন পেতে শুরু করবেন',
  'How does the affiliate program work?': 'অ্যাফিলিয়েট প্রোগ্রাম কীভাবে কাজ করে?',
  'You have nothing to withdraw.': 'আপনার উত্তোলনের মতো কিছু নেই।',
  'Return to wallet': 'ওয়ালেটে ফিরে যান',
  'Own a part of a growing crypto company': 'একটি বাড়ন্ত ক্রিপ্টো কোম্পানির অংশের মালিক হোন',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'ছোট মাসিক কিস্তিতে জোলভারেন-এর 0.1% কিনুন',
  'Real company': 'আসল কোম্পানি',
  'A registered company with products used every day': 'প্রতিদিন ব্যবহৃত পণ্যসহ একটি নিবন্ধিত কোম্পানি',
  'Small instalments': 'ছোট কিস্তি',
  'Start with 65 USD a month': 'মাসে 65 USD দিয়ে শুরু করুন',
  'Proven product': 'পরীক্ষিত পণ্য',
  'Professional cold cryptocurrency wallet span':
    'আমাদের <strong>পেশাদার কোল্ড ক্রিপ্টোকারেন্সি ওয়ালেট</strong> কী ব্যবহারকারীর ডিভাইসেই রাখে;<br>হাজার হাজার মানুষ ইতিমধ্যে এটি ব্যবহার করছেন।',
  'Early investors of these companies multiplied their stake many times':
    'এই কোম্পানিগুলোর প্রথম দিকের বিনিয়োগকারীরা তাঁদের অংশ বহু গুণ বাড়িয়েছেন',
  'data taken from': 'তথ্যের উৎস',
  'How it works': 'কীভাবে কাজ করে',
  'Three steps to your share': 'আপনার অংশের পথে তিনটি ধাপ',
  'Choose a plan, pay, receive your contract': 'একটি প্ল্যান বেছে নিন, পরিশোধ করুন, আপনার চুক্তি বুঝে নিন',
  'Choose a plan': 'একটি প্ল্যান বেছে নিন',
  'Monthly, yearly or at once': 'মাসিক, বার্ষিক বা একবারে',
  Pay: 'পরিশোধ করুন',
  'By card or in cryptocurrency': 'কার্ডে বা ক্রিপ্টোকারেন্সিতে',
  'Receive the contract': 'চুক্তি বুঝে নিন',
  'Signed and sent to your e-mail': 'স্বাক্ষরিত এবং আপনার ই-মেইলে পাঠানো',
  'The share is transferred once the plan is fully paid': 'প্ল্যানের পুরো অর্থ পরিশোধ হলে শেয়ার হস্তান্তর করা হয়',
  'About the company': 'কোম্পানি সম্পর্কে',
  'We build tools that keep your crypto in your hands': 'আমরা এমন টুল তৈরি করি যা আপনার ক্রিপ্টো আপনার হাতেই রাখে',
  'Zolvaren products': 'জোলভারেন-এর পণ্য',
  'Four products, one aim: safe and simple crypto': '4টি পণ্য, একটিই লক্ষ্য: নিরাপদ ও সহজ ক্রিপ্টো',
  'cryptocurrency wallet': 'ক্রিপ্টোকারেন্সি ওয়ালেট',
  'Offline key generator': 'অফলাইন কী জেনারেটর',
  'Offline signing application': 'অফলাইন স্বাক্ষর অ্যাপ্লিকেশন',
  'Merchant payment service': 'বিক্রেতাদের পেমেন্ট সেবা',
  'What our shareholders say': 'আমাদের শেয়ারহোল্ডাররা কী বলেন',
  'People who already own a part of us': 'যাঁরা ইতিমধ্যে আমাদের একটি অংশের মালিক',
  'One person may buy at most one share': 'একজন ব্যক্তি সর্বোচ্চ একটি শেয়ার কিনতে পারেন',
  'Go to the payment': 'পেমেন্টে যান',
  'I\'m already registered, can I have my link?': 'আমি আগেই নিবন্ধিত, আমার লিংকটি কি পেতে পারি?',
  'I represent the company here and answer your questions.':
    'আমি এখানে কোম্পানির প্রতিনিধিত্ব করি এবং আপনার প্রশ্নের উত্তর দিই।',
  'Other participants are welcome to answer too.': 'অন্য অংশগ্রহণকারীরাও উত্তর দিতে পারেন।',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'আপনার প্রশ্নটি যতটা সম্ভব বিস্তারিত ও স্পষ্টভাবে লিখুন। লিংকসহ সব প্রশ্ন স্বয়ংক্রিয়ভাবে মুছে ফেলা হয়।',
  'Your name': 'তোমার নাম',
  Reply: 'উত্তর দিন',
  'Write to us': 'আমাদের লিখুন',
  'Comment sent for moderation': 'মন্তব্য মডারেশনের জন্য পাঠানো হয়েছে',
  'automatic translation': 'স্বয়ংক্রিয় অনুবাদ',
  'Are you sure you want to erase data?': 'আপনি কি নিশ্চিত যে ডেটা মুছে ফেলতে চান?',
  'Confirm account deletion': 'আপনি কি নিশ্চিত যে আপনার অ্যাকাউন্ট মুছে ফেলতে চান?',
  'Enter email': 'নিচের ঘরে আপনার পুরো ই-মেইল লিখুন',
  'Email not entered': 'আপনি কোনো ই-মেইল লেখেননি',
  'Email mismatch': 'ই-মেইল মেলেনি, আপনি ভুল লিখেছেন',
  'Account deleted': 'অ্যাকাউন্ট সফলভাবে মুছে ফেলা হয়েছে',
  'Another account is logged in now; nothing was removed.':
    'এখন অন্য একটি অ্যাকাউন্ট লগইন অবস্থায় আছে; কিছুই মোছা হয়নি।',
  'Share registered in your name': 'আপনার নামে নিবন্ধিত শেয়ার',
  'Yearly report of the company': 'কোম্পানির বার্ষিক প্রতিবেদন',
  'Vote at the general meeting': 'সাধারণ সভায় ভোট',
  'Dividend share by your stake': 'আপনার অংশ অনুযায়ী লভ্যাংশ',
  'Instalment {n} of 84': '84টির মধ্যে {n} নম্বর কিস্তি',
  'Full payment': 'পুরো পরিশোধ',
  'One payment, no instalments': 'একবারে পরিশোধ, কোনো কিস্তি নেই',
  'Discount of 1 USD per month': 'প্রতি মাসে 1 USD ছাড়',
  'Contract sent at once': 'চুক্তি সঙ্গে সঙ্গে পাঠানো হয়',
  'Priority support': 'অগ্রাধিকারমূলক সহায়তা',
  'Valued at 50 billion USD': 'মূল্যায়ন 50 বিলিয়ন USD',
  'Founded in 2012': '2012 সালে প্রতিষ্ঠিত',
  'Valued at 1.5 billion USD': 'মূল্যায়ন 1.5 বিলিয়ন USD',
  'Founded in 2014': '2014 সালে প্রতিষ্ঠিত',
  'Valued at 30 billion USD': 'মূল্যায়ন 30 বিলিয়ন USD',
  'Founded in 2017': '2017 সালে প্রতিষ্ঠিত',
  'Valued at 10 billion USD': 'মূল্যায়ন 10 বিলিয়ন USD',
  'Founded in 2011': '2011 সালে প্রতিষ্ঠিত',
  'Valued at 1 billion USD': 'মূল্যায়ন 1 বিলিয়ন USD',
  'Valued at 0.5 billion USD': 'মূল্যায়ন 0.5 বিলিয়ন USD',
  'Founded in 2013': '2013 সালে প্রতিষ্ঠিত',
  'Valued at 7 billion USD': 'মূল্যায়ন 7 বিলিয়ন USD',
  'Founded in 2016': '2016 সালে প্রতিষ্ঠিত',
  'Valued at 0.4 billion USD': 'মূল্যায়ন 0.4 বিলিয়ন USD',
  'Founded in 2015': '2015 সালে প্রতিষ্ঠিত',
  'I pay a small sum every month and follow the company grow.':
    'আমি প্রতি মাসে অল্প কিছু টাকা দিই আর কোম্পানির বেড়ে ওঠা দেখি।',
  'Shop owner': 'দোকানের মালিক',
  'The wallet is what made me believe in the team.': 'ওয়ালেটটিই আমাকে দলটির ওপর বিশ্বাস এনে দিয়েছে।',
  'Software developer': 'সফটওয়্যার ডেভেলপার',
  'Clear contract, clear reports, friendly support.': 'স্পষ্ট চুক্তি, স্পষ্ট প্রতিবেদন, আন্তরিক সহায়তা।',
  Accountant: 'হিসাবরক্ষক',
  'I referred three friends and earned back a month of instalments.':
    'আমি তিন বন্ধুকে আমন্ত্রণ জানিয়ে এক মাসের কিস্তি ফেরত পেয়েছি।',
  Student: 'ছাত্র',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'গাছ লাগানোর সবচেয়ে ভালো সময় ছিল বিশ বছর আগে। দ্বিতীয় সবচেয়ে ভালো সময় এখন।',
  'Folk wisdom': 'লোকজ্ঞান',
  'Know what you own, and know why you own it.': 'আপনি কীসের মালিক তা জানুন, আর কেন তার মালিক তা-ও জানুন।',
  Investor: 'বিনিয়োগকারী',
  'Where is the company registered?': 'কোম্পানিটি কোথায় নিবন্ধিত?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'কোম্পানিটি <strong>চেক প্রজাতন্ত্রে</strong> নিবন্ধিত এবং সর্বজনীন বাণিজ্যিক নিবন্ধনে তালিকাভুক্ত।',
  'What happens when more shares are issued?': 'আরও শেয়ার ইস্যু করা হলে কী হয়?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'প্রতিটি শেয়ার একই অনুপাতে কমে যায়; আপনার <strong>0.1%</strong> অংশ চুক্তির মাধ্যমে নির্ধারিত সীমার নিচে কমে যাওয়া থেকে সুরক্ষিত।',
  'Can I resell my contract?': 'আমি কি আমার চুক্তি আবার বিক্রি করতে পারি?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'হ্যাঁ, পুরো পরিশোধের পর চুক্তিটি অন্য ব্যক্তির কাছে হস্তান্তর করা যায়।',
  'When will a resale platform exist?': 'পুনর্বিক্রয়ের প্ল্যাটফর্ম কবে হবে?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'শেয়ারহোল্ডারের সংখ্যা যথেষ্ট হলে শেয়ার পুনর্বিক্রয়ের একটি প্ল্যাটফর্মের পরিকল্পনা আছে।',
  'How long does the offer last?': 'অফারটি কতদিন চলবে?',
  'The offer lasts until the shares set aside for it are sold.':
    'এর জন্য আলাদা রাখা শেয়ারগুলো বিক্রি না হওয়া পর্যন্ত অফারটি চলবে।',
  'What if I miss a monthly payment?': 'কোনো মাসের কিস্তি দিতে না পারলে কী হবে?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'শেয়ারটি 60 দিন সংরক্ষিত থাকে; তারপর এ পর্যন্ত দেওয়া কিস্তিগুলো একটি ছোট শেয়ারে পরিণত হয়।',
  'How does the referral programme work?': 'রেফারেল প্রোগ্রাম কীভাবে কাজ করে?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'প্রত্যেক নিবন্ধিত ব্যবহারকারী একটি লিংক পান; সেই লিংকের মাধ্যমে করা প্রতিটি বিনিয়োগের <strong>10%</strong> সেই ব্যবহারকারীর কাছে যায়।',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'একটি শেয়ারের মূল্য কীভাবে নির্ধারণ করা হয়, আর কেনার আগে কি কোম্পানির আর্থিক হিসাব দেখতে পারি?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'দাম সর্বশেষ মূল্যায়ন অনুসারে ঠিক হয়; বার্ষিক হিসাব প্রত্যেক শেয়ারহোল্ডারের জন্য প্রকাশ করা হয়।',
  'I asked for the figures by e-mail and got them the same week.':
    'আমি ই-মেইলে হিসাব চেয়েছিলাম এবং সেই সপ্তাহেই পেয়ে গেছি।',
  'Thanks, that answers my question too.': 'ধন্যবাদ, এতে আমার প্রশ্নেরও উত্তর পেয়ে গেলাম।',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'আপনার আমন্ত্রণ জানানো ব্যবহারকারীর কাছে প্রতিটি অ্যাপ বিক্রির 20% এবং জোলভারেন পে-তে আপনার আনা বিক্রেতার মোট বিক্রির 0.2% আপনি চিরকাল পাবেন।',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'আপনি সরাসরি কোনো বিক্রেতাকে পরামর্শ দিয়ে থাকলে এবং তিনি আপনার রেফারেলদের মধ্যে না দেখালে আমাদের ই-মেইলে লিখুন। আপনার নিজের চ্যানেলে ব্যানার বা লেখার লিংক দিন: যে কেউ আপনার লিংক অনুসরণ করে 60 দিনের মধ্যে কিনলে তিনি আপনার অ্যাকাউন্টের সঙ্গে যুক্ত হন।',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'আপনার অ্যাফিলিয়েট শনাক্তকারী বহনকারী লিংকের মাধ্যমে কৃতিত্ব নির্ধারিত হয়। আমন্ত্রিত কেউ নিবন্ধনের আগে ব্রাউজার বদলালে বা কুকি মুছে ফেললে তিনি আপনার সঙ্গে যুক্ত না-ও হতে পারেন।',
  'The minimum amount for payment is $50.': 'পেমেন্টের সর্বনিম্ন পরিমাণ $50।',
  Clicks: 'ক্লিক',
  Today: 'আজ',
  Purchases: 'কেনাকাটা',
  'All time': 'সব সময়',
  // ---- fixed second entries and test entries
  'which?hot': 'হট',
  'which?cold': 'কোল্ড',
  'Enter email1': 'ই-মেইল লিখুন',
  'Enter 6-char password1': '6 অক্ষরের পাসওয়ার্ড লিখুন',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin}, ঠিকানার সঙ্গে যুক্ত ওয়ালেটে',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'আপনার যুক্ত {feeCoin} অ্যাকাউন্টে কমিশন দেওয়ার মতো অর্থ নেই। আপনি যখন এই',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'কয়েন দিয়ে পেমেন্ট করলে কমিশন সবসময় {feeCoin}-এ দেওয়া হয়, অন্তত এই পরিমাণ জমা করুন',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'আপনি আপনার ব্লকচেইনের প্রধান কয়েন ({feeCoin}) যোগ করেননি, যা থেকে পাঠানোর ফি দেওয়া হবে',
  'BUY {ticker}': '{ticker} কিনুন',
  'SELL {ticker}': '{ticker} বিক্রি করুন',
  'Price per (in {secondTicker})': 'প্রতি এককের দাম ({secondTicker}-এ)',
} satisfies Record<string, string>

/**
 * Freezing returns the same object, now read-only, so code sharing the catalog cannot change a
 * text for the others; in a module, an attempt to assign throws a TypeError. The freeze is
 * shallow, which is enough here because the values are plain strings. The annotation replaces the
 * exact key type inferred for `bn` with the general catalog type.
 */
const catalog: LanguageCatalog = Object.freeze(bn)

/**
 * A key left out and a key with an empty text are different things to users of this export. The
 * Bengali tests expect `zz`, `hello` and `MY DYNAMIC TITLE 2` to be absent, and the lookup then
 * gives the English text. `form` is present with an empty text, because the Bengali headings need
 * no word there; deleting that entry would turn a deliberate blank into a missing translation.
 */
export default catalog
