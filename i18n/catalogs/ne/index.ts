/**
 * The Nepali catalog, keyed by the English catalog's keys. Texts address the user formally; the
 * terms used are listed in GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * A key is a lookup name, not always the text shown: the key with "over 4,700" holds a text with
 * 8,700, so new wording goes into the value and the key stays. Case counts too: `Confirmations` is
 * plural here, `confirmations` is not. Names in braces, such as {count} or {amount}, must stay as
 * they are to be filled. Some values are fragments that join their neighbours: 'signed a
 * transaction' begins with ले, which has to follow a name. `satisfies` checks that every value is
 * a string while the exact keys stay in the type.
 */
const ne = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'के तपाईं {walletAddress} ठेगाना मेटाउन चाहनुहुन्छ?',
  // ---- ui
  'NFC usage restriction':
    '<p>तपाईंले NFC कार्ड प्रयोग गर्ने रोज्नुभयो, तर यो सुविधा अहिले हाम्रा आधिकारिक iOS र Android एपहरूमा मात्र चल्छ। तपाईंले आधिकारिक एप स्टोरबाट डाउनलोड गरिएको एपबाट वालेट खोल्नुभएको छैन भन्ने देखिन्छ।</p><p>कृपया Apple App Store वा Google Play Store बाट डाउनलोड गरिएको एप प्रयोग गर्नुहोस्।</p>',
  'You will now be redirected to the sellers page...': 'अब तपाईंलाई विक्रेताको पृष्ठमा पठाइनेछ, बाँकी समय',
  'This is one of the most secure crypto wallets...':
    'यो सबैभन्दा सुरक्षित क्रिप्टो वालेटहरूमध्ये एक हो: तपाईंका निजी कुञ्जीहरू तपाईंकै उपकरणमा बन्छन् र त्यहाँबाट कहिल्यै बाहिर जाँदैनन्। आफ्नो पहिलो वालेट थप्नुहोस् र सुरु गर्नुहोस्।',
  'The keys saved on this device will be deleted...':
    'यस उपकरणमा PIN मार्फत सुरक्षित गरिएका कुञ्जीहरू: {count}। ती मेटिनेछन्, र लिखित प्रतिलिपि बिना तिनलाई फर्काउन सकिँदैन।',
  // ---- dashboard
  Send1: 'पठाउनुहोस्',
  Income: 'आम्दानी',
  'Private key stays on device': 'निजी कुञ्जी कहिल्यै तपाईंको उपकरणबाट बाहिर जाँदैन।',
  'Support for hardware NFC cards and fast QR payments': 'हार्डवेयर NFC कार्ड र छिटो QR भुक्तानीको समर्थन',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': '{OS} संस्करण डाउनलोड गर्नुहोस्',
  'The download is limited to 3 downloads per month.': 'डाउनलोड प्रति क्यालेन्डर महिना 3 पटकमा सीमित छ।',
  'Exceeded the download limit for a calendar month.': 'तपाईंले यस क्यालेन्डर महिनाको डाउनलोड सीमा नाघ्नुभयो।',
  'Tag data not recognized':
    'ट्यागको डाटा चिनिएन। फेरि प्रयास गर्नुहोस्। नचलेमा ट्याग गलत तरिकाले इन्कोड गरिएको हुन सक्छ।',
  'TON wallet activation notice':
    'TON वालेटलाई नेटवर्कमा डिप्लोय गरेर सक्रिय नगरेसम्म यसले केही पठाउन सक्दैन। लामो समय निष्क्रिय रहेका वालेटहरू नेटवर्कले हटाउन सक्छ। सक्रियताका लागि यस वालेटको निजी कुञ्जी र यसको ब्यालेन्समा करिब {amount} TON चाहिन्छ।',
  'Manual private key entry':
    'तपाईं आफ्नो NFC कार्डबाट (हाम्रा फोन एपहरूमा) निजी कुञ्जी पढ्न वा हातैले लेख्न सक्नुहुन्छ। कुञ्जी सक्रियतामा हस्ताक्षर गर्न मात्र प्रयोग हुन्छ र न सुरक्षित गरिन्छ न पठाइन्छ।',
  'Successfully activated': 'सफलतापूर्वक सक्रिय भयो। वालेट करिब 20 देखि 30 सेकेन्डपछि प्रयोग गर्न सकिन्छ।',
  'Activate': 'सक्रिय गर्नुहोस्',
  'do fast':
    '<strong>NFC कार्डबाट छिटो भुक्तानी।</strong> निजी कुञ्जी कार्डमा राख्नुहोस् र कार्ड फोनमा छुवाएर भुक्तानीमा हस्ताक्षर गर्नुहोस्।',
  'do fast2':
    '<strong>अफलाइन हस्ताक्षर।</strong> कारोबार यहाँ बनाउनुहोस् र QR कोडमार्फत इन्टरनेटमा कहिल्यै नजोडिने कम्प्युटरमा हस्ताक्षर गर्नुहोस्।',
  'do fast3':
    '<strong>प्रत्येक ठेगानाका लागि एउटा PIN।</strong> यस उपकरणमा राखिएका कुञ्जीहरू आफ्नै छ अक्षरको PIN ले इन्क्रिप्ट गरिएका हुन्छन्।',
  'do fast4':
    '<strong>स्पाइवेयरबाट सुरक्षा।</strong> निजी कुञ्जीहरू तपाईंको उपकरणबाट कहिल्यै बाहिर जाँदैनन्, त्यसैले हाम्रा सर्भरमा चोर्ने केही हुँदैन।',
  'do fast5':
    '<strong>धेरै ब्लकचेन।</strong> बिटकोइन, इथेरियम, BNB स्मार्ट चेन, Tron, XRP, Solana र TON तिनका टोकनहरूसहित।',
  'do fast7':
    "<strong>व्यापारीहरूका लागि भुक्तानी।</strong> Zolvaren Pay मार्फत क्रिप्टोकरेन्सीमा इनभ्वाइस जारी गर्नुहोस् र आफ्नो वेबसाइटमा भुक्तानी लिनुहोस्। <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>समर्थित क्रिप्टोकरेन्सीहरूको सूची</a> हेर्नुहोस्।",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'एउटा कार्डमा विभिन्न ब्लकचेनका 12 वटासम्म वालेट रहन्छन्।',
  'Private key stays on the card...':
    'निजी कुञ्जी तपाईंको पासवर्डले इन्क्रिप्ट भएर कार्डमै रहन्छ; फोनले त्यसबाट हस्ताक्षर मात्र गर्छ।',
  'Client uses safe inheritance scheme...':
    'दोस्रो कार्ड आफूले विश्वास गर्ने व्यक्तिलाई दिनुहोस् र पासवर्ड अलग राख्नुहोस्: यो सुरक्षित उत्तराधिकारको तरिका हो।',
  'NFC tags for extra security...':
    'NFC ट्यागहरूले तपाईंका कुञ्जीहरूलाई संक्रमित हुन सक्ने कुनै पनि कम्प्युटरबाट टाढा राख्छन्।',
  'Our apps availability...': 'हाम्रा एपहरू Android का लागि Google Play मा र iPhone का लागि App Store मा उपलब्ध छन्।',
  'In the free version...': 'निःशुल्क संस्करणले यस डेस्कटप वालेटका सबै वालेट राख्छ र फोनमै हस्ताक्षर गर्छ।',
  'You can import an address...': 'तपाईं निजी कुञ्जी नहालीकनै ठेगाना आयात गरेर त्यसको ब्यालेन्स हेर्न सक्नुहुन्छ।',
  'Security level paragraph':
    'वालेट सबैभन्दा उच्च सुरक्षाका लागि बनाइएको छ: कुञ्जीहरू तपाईंकै उपकरणमा बन्छन् र रहन्छन्, हाम्रा सर्भरसम्म कहिल्यै पुग्दैनन्।',
  'Desktop application paragraph':
    'Windows, Mac OS र Linux का लागि निःशुल्क डेस्कटप एपले प्रत्येक ठेगानाका लागि PIN सहित तपाईंको कम्प्युटरमै कारोबारमा हस्ताक्षर गर्छ।',
  'Offline signing application paragraph': 'अफलाइन हस्ताक्षरको छुट्टै एप नेटवर्कविनाको कम्प्युटरमा चल्छ।',
  'Offline signing isolation paragraph':
    'यो इन्टरनेटमा कहिल्यै जोडिँदैन र वालेटसँग QR कोडमार्फत मात्र डाटा आदानप्रदान गर्छ।',
  'Desktop safer paragraph':
    'डेस्कटप एप वेबसाइटभन्दा सुरक्षित छ: यसका पृष्ठहरू यसैसँग प्याक गरिएका हुन्छन् र तपाईंसम्म आइपुग्दा बाटोमा बदल्न सकिँदैन।',
  faqQuestion1: 'के Zolvaren वालेट नन-कस्टोडियल हो?',
  faqAnswer1: 'हो। तपाईंका निजी कुञ्जीहरू तपाईंकै उपकरणमा बन्छन् र हामीलाई कहिल्यै पठाइँदैनन्।',
  faqQuestion2: 'नन-कस्टोडियल वालेट कस्टोडियलभन्दा किन राम्रो हो?',
  faqAnswer2:
    'तपाईंबाहेक कसैले तपाईंका सिक्का सार्न सक्दैन: तिनलाई रोक्ने, हराउने वा दुरुपयोग गर्ने कुनै कम्पनी हुँदैन।',
  faqQuestion3: 'के मेरा निजी कुञ्जीहरू मेरै हुन्?',
  faqAnswer3: 'हो। प्रत्येक कुञ्जी बन्दा तपाईंले एक पटक देख्नुहुन्छ र कहाँ राख्ने भन्ने तपाईं आफैं निर्णय गर्नुहुन्छ।',
  faqQuestion4: 'के यो कोल्ड वालेट हो?',
  faqAnswer4_1: 'हो, तपाईंले अफलाइन वा NFC कार्डबाट हस्ताक्षर गर्दा कुञ्जीले इन्टरनेटमा जोडिएको उपकरण कहिल्यै छुँदैन।',
  faqAnswer4_2: '<br />यस कम्प्युटरमा PIN मार्फत राखिएका कुञ्जीहरूले यसलाई राम्ररी सुरक्षित हट वालेट बनाउँछन्।',
  faqQuestion5: 'के म कारोबारमा अफलाइन हस्ताक्षर गर्न सक्छु?',
  faqAnswer5: 'हो, हाम्रो अफलाइन हस्ताक्षर एप वा वेब एपबाट, QR कोडमार्फत।',
  faqQuestion6: 'के म यसलाई फ्ल्यास ड्राइभबाट निःशुल्क प्रयोग गर्न सक्छु?',
  faqAnswer6: 'हो, अफलाइन हस्ताक्षर एप फ्ल्यास ड्राइभबाट चल्छ र निःशुल्क छ।',
  faqQuestion7: 'सुरु गर्ने सबैभन्दा सजिलो तरिका के हो?',
  faqAnswer7: 'एउटा वालेट थप्नुहोस्, त्यसको निजी कुञ्जी लेखेर राख्नुहोस् र त्यसको ठेगानामा सिक्का प्राप्त गर्नुहोस्।',
  faqQuestion8: 'निजी कुञ्जी के हो र त्यसबाट ठेगाना कसरी बन्छ?',
  faqAnswer8:
    'निजी कुञ्जी एउटा ठूलो गोप्य सङ्ख्या हो; ठेगाना त्यसबाट एकतर्फी रूपमा निकालिन्छ र फेरि कुञ्जीमा फर्काउन सकिँदैन।',
  faqQuestion9: 'छोटकरीमा ब्लकचेन के हो?',
  faqAnswer9_1: 'धेरै कम्प्युटरहरूले मिलेर राख्ने सार्वजनिक खाता।',
  faqAnswer9_2: 'प्रत्येक कारोबारमा पठाउनेले हस्ताक्षर गर्छ र सबैले जाँच गर्छन्।',
  faqQuestion10: 'लामो कागजात एउटा छोटो कोड कसरी बन्छ?',
  faqAnswer10: 'ह्यास फङ्सनले जुनसुकै डाटालाई छोटो कोडमा बदल्छ, र डाटाको एउटा अक्षर बदलिँदा कोड पूरै बदलिन्छ।',
  faqQuestion11: 'छोटकरीमा इन्क्रिप्सन के हो?',
  faqAnswer11: 'डाटालाई यस्तो रूपमा बदल्नु जुन सही कुञ्जी भएकाले मात्र फेरि पढ्न सक्छ।',
  faqQuestion12: 'के कसैले सबै सम्भावना जाँचेर मेरो निजी कुञ्जी फेला पार्न सक्छ?',
  faqAnswer12: 'सक्दैन। सम्भावित कुञ्जीहरू देखिने ब्रह्माण्डका परमाणुभन्दा धेरै छन्।',
  faqQuestion13: 'के पठाउनेको निजी कुञ्जीले कारोबारको प्रमाणीकरण गर्छ?',
  faqAnswer13_1: 'हो। कारोबारमा निजी कुञ्जीले बनाइएको हस्ताक्षर हुन्छ।',
  faqAnswer13_2: 'जोसुकैले ठेगानाबाट हस्ताक्षर जाँच गर्न सक्छ, तर कुञ्जीबिना कसैले बनाउन सक्दैन।',
  faqAnswer13_3: 'त्यसैले कुञ्जी आफैं कतै पठाइँदैन।',
  faqQuestion14: 'के नन-कस्टोडियल वालेटले साँच्चै अफलाइन हस्ताक्षर गर्छ?',
  faqAnswer14: 'हो। अफलाइन उपकरणले हस्ताक्षर नगरिएको कारोबार QR कोडका रूपमा पाउँछ र हस्ताक्षर मात्र फर्काउँछ।',
  faqQuestion15: 'अफलाइन हस्ताक्षर किन चाहिन्छ?',
  faqAnswer15_1: 'इन्टरनेटमा जोडिएको कम्प्युटर संक्रमित हुन सक्छ।',
  faqAnswer15_2: 'कहिल्यै अनलाइन नहुने उपकरणले कुञ्जी अरूलाई दिन सक्दैन।',
  faqQuestion16: 'के म आफ्ना वालेटहरू अर्को वालेटमा सार्न सक्छु?',
  faqAnswer16: 'सक्नुहुन्छ। प्रत्येक कुञ्जी त्यसको ब्लकचेनलाई समर्थन गर्ने जुनसुकै वालेटमा चल्छ।',
  faqQuestion17: 'मैले आफ्ना निजी कुञ्जीहरू कहाँ राख्नुपर्छ?',
  faqAnswer17: 'कागजमा वा NFC कार्डमा सुरक्षित ठाउँमा, फोटो वा इमेलमा कहिल्यै होइन।',
  faqQuestion18: 'प्राविधिक पक्षबारे थप कहाँ पढ्न सकिन्छ?',
  faqAnswer18: 'हाम्रो ब्लगमा, जहाँ वालेटको हरेक भाग बुझाइएको छ।',
  faqQuestion19: 'के कम्पनीहरूका लागि सुरक्षित भण्डारण छ?',
  faqAnswer19: 'छ: धेरै उपकरणसहितको अफलाइन हस्ताक्षर र दीर्घकालीन सम्पत्तिका लागि लक गरिएका वालेटहरू।',
  faqQuestion20: 'म लगानीकर्ता कसरी बन्न सक्छु?',
  'faqAnswer20':
    "हाम्रो <a href='/radiruvezuzi' target='_blank'>लगानीकर्ता पृष्ठ</a> हेर्नुहोस् वा हामीलाई लेख्नुहोस्।",
  faqQuestion21: 'Zolvaren Pay के हो?',
  faqAnswer21_1:
    'व्यापारीहरूका लागि हाम्रो भुक्तानी सेवा: इनभ्वाइस, भुक्तानी पृष्ठहरू र क्यास काउन्टरका लागि NFC ट्याग।',
  faqAnswer21_2: 'भुक्तानी सीधै व्यापारीका वालेटहरूमा आउँछ।',
  faqQuestion22: 'के म कम्पनीमा लगानी गर्न सक्छु, र न्यूनतम रकम कति हो?',
  faqAnswer22: 'सक्नुहुन्छ, सर्तहरू र न्यूनतम रकम लगानीकर्ता पृष्ठमा छन्।',
  faqQuestion23: 'यो परियोजनाको पछाडि कुन टोली छ?',
  faqAnswer23: 'विकासकर्ता र सुरक्षा विशेषज्ञहरूको सानो टोली।',
  faqQuestion24: 'के म दर्ता नगरी वालेट प्रयोग गर्न सक्छु?',
  faqAnswer24: 'सक्नुहुन्छ, वालेट खाताबिना पूर्ण रूपमा चल्छ।',
  faqQuestion25: 'प्राविधिक सहयोगसम्म कसरी पुग्ने?',
  faqAnswer25: 'हाम्रो वेबसाइटको सम्पर्क फारमबाट हामीलाई लेख्नुहोस्।',
  faqQuestion26: 'के दर्ताबिनाको प्रयोग सधैं सम्भव रहनेछ?',
  faqAnswer26: 'रहनेछ, कोल्ड वालेट सधैं खाताबिना चल्नेछ।',
  faqQuestion27: 'के तपाईंहरू पहिचान जाँच (KYC) गर्नुहुन्छ?',
  faqAnswer27: 'कोल्ड वालेटका लागि गर्दैनौं; हाम्रा साझेदारका केही सेवाले माग्न सक्छन्।',
  faqQuestion28: 'दर्ता गर्न र कोल्ड वालेट प्रयोग गर्न कुन डाटा चाहिन्छ?',
  faqAnswer28: 'दर्ताका लागि इमेल ठेगाना; कोल्ड वालेटका लागि केही पनि चाहिँदैन।',
  faqQuestion29: 'यो उत्पादन कुन सर्तमा वितरण गरिन्छ?',
  faqAnswer29: 'वालेट र अफलाइन एपहरू निःशुल्क छन्।',
  faqQuestion30: 'दरहरू कसरी अद्यावधिक हुन्छन्?',
  faqAnswer30: 'मूल्य र फियाट दरहरू हाम्रो सर्भरले हरेक केही मिनेटमा ताजा गर्छ।',
  faqQuestion31: 'के वेब संस्करणमा हस्ताक्षर मेरै उपकरणमा हुन्छ?',
  faqAnswer31: 'हुन्छ, वेब संस्करणले पनि तपाईंको ब्राउजरमै हस्ताक्षर गर्छ; कुञ्जी कहिल्यै पठाइँदैन।',
  // ---- cards
  // card service
  'Read error': 'पढ्दा त्रुटि भयो, कार्डले डाटा दिएन। यो लक गरिएको हुन सक्छ वा नहुन सक्छ।',
  'Too fast': 'धेरै छिटो छुवाइयो वा हटाइयो, वा कार्ड भरिएको छ। अझ बिस्तारै फेरि प्रयास गर्नुहोस्।',
  'Card appears empty':
    'कार्ड खाली देखिन्छ। खाली छैन भन्नेमा ढुक्क हुनुहुन्छ भने फेरि प्रयास गर्नुहोस्। यो पढ्दाको त्रुटि हुन सक्छ।',
  'Tap card to NFC sensor': 'कार्डलाई फोनको पछाडिको NFC सेन्सर नजिक राख्नुहोस्',
  'Seconds remaining': 'बाँकी सेकेन्ड: {howMany}',
  'Attach card to cameras': 'कार्डलाई मुख्य क्यामेराहरूको भागमा छुवाउनुहोस्',
  'Attach new card': 'नयाँ कार्ड छुवाउनुहोस्। हामी यसमा लेख्दैछौं।',
  // saving a key to a card
  'Save to NFC card?': 'आफ्नो निजी कुञ्जी हार्डवेयर NFC कार्डमा सुरक्षित गर्ने?',
  'Card benefits':
    '<p>कुञ्जी कार्डमा भए तपाईं निजी कुञ्जी नलेखीकनै कार्ड फोनमा छुवाएर भुक्तानी गर्न सक्नुहुन्छ।</p><p>उही वालेटहरू भएको दोस्रो कार्ड ब्याकअपका रूपमा राख्नुहोस्। कार्डको हरेक रेकर्ड त्यसको पासवर्डले सुरक्षित हुन्छ।</p>',
  'Wallet already saved':
    'यो वालेट कार्डमा पहिल्यै सुरक्षित छ। यसलाई अधिलेखन गर्न चाहनुहुन्छ भने आफ्नो कार्डका कार्यहरूको विशेष मेनु प्रयोग गर्नुहोस्।',
  'Writing wallet to card': 'तपाईं {address} वालेट कार्डमा लेख्दै हुनुहुन्छ',
  'Card already has wallets':
    'कार्ड पढियो र यसमा पहिल्यै {count} वटा क्रिप्टोकरेन्सी वालेट लेखिएका छन्। तपाईंको नयाँ वालेट अझै यसमा लेखिएको छैन।',
  'Choose write method':
    '<p>कार्डमा कसरी लेख्ने रोज्नुहोस्: 6 अक्षरको पासवर्डसहित वा पासवर्डबिना। पछि यस ठेगानाबाट रकम पठाउँदा पासवर्ड माग्नेछ।</p><p>सानो रकम र बारम्बार कारोबारका वालेटहरू पासवर्डबिना लेख्न सकिन्छ। ठूलो रकम भएका वालेटहरूमा ठेगानाको पासवर्ड राख्नुहोस्।</p>',
  'Enter password to encrypt':
    'तपाईंको निजी कुञ्जी इन्क्रिप्ट गर्ने 6 अक्षरको पासवर्ड लेख्नुहोस्। इमोजीसहित जुनसुकै UTF-8 अक्षर प्रयोग गर्न सकिन्छ; धेरै सजिलो पासवर्ड नरोज्नुहोस्। कार्डको प्रत्येक ठेगानाको आफ्नै पासवर्ड हुन सक्छ।',
  'Enter 6-char password':
    '<p>6 अक्षरको पासवर्ड लेख्नुहोस्। सुरु र अन्त्यका खाली ठाउँ हटाइनेछन्।</p><p>लेखेपछि तपाईंको स्मार्टफोनले लेख्नका लागि कार्ड फेरि छुवाउन भन्नेछ।</p>',
  'Password input mistake':
    'तपाईंले अन्तिम चरणमा गल्ती गर्नुभयो। त्यहाँ 6 अक्षरको पासवर्ड लेख्नुपर्छ, जुन UTF-8 इन्कोडिङका जुनसुकै अक्षरले बन्न सक्छ, अङ्ग्रेजी अक्षर, अरबी अक्षर (र अन्य लिपि), इमोटिकन र विशेष चिह्नसमेत। तर यो 6 वटा खाली ठाउँ मात्र हुन सक्दैन।',
  'Procedure cancelled': 'तपाईंले प्रक्रिया रद्द गर्नुभयो। केही पनि लेखिएन।',
  'Invalid private key': 'अमान्य निजी कुञ्जी लेखियो।',
  'Incorrect private key':
    'तपाईंले गलत निजी कुञ्जी लेख्नुभयो। यस्तो निजी कुञ्जीले कारोबार पठाउन सकिँदैन, त्यसैले अलमल नहोस् भनेर हामी यसलाई कार्डमा लेख्दैनौं। निजी कुञ्जीमा गल्ती छ कि जाँच गर्नुहोस्।',
  'Set wallet password': 'यस वालेटको पासवर्ड राख्नुहोस्',
  'Test write successful': 'परीक्षण लेखाइ सफल भयो',
  'Verify data': 'लेखिएको डाटा फेरि एक पटक जाँच्नु राम्रो हुन्छ।',
  'Check recording': 'रेकर्ड जाँच्नुहोस्',
  'Card not checked':
    'तपाईंले कार्ड जाँच्नुभएन, त्यसैले हामीले यो वालेट आफैं थपेनौं। एपको माथिको \'NFC बाट पढ्नुहोस्\' बटन प्रयोग गर्नुहोस्; वालेट त्यहाँ सुरक्षित भएको भए आफैं थपिनेछ।',
  'Successfully recorded': 'सफलतापूर्वक लेखियो। तपाईं यसलाई प्रयोग गर्न सक्नुहुन्छ।',
  'Data verified': 'डाटा सफलतापूर्वक जाँचियो। यो कार्डमा लेखिएको छ।',
  'Lock card after recording': 'सबै वालेट लेखिसकेपछि सेटिङमा गएर कार्ड लक गर्नुहोस्।',
  'Sorry, theres an error, try again.': 'माफ गर्नुहोस्, त्रुटि भयो, फेरि प्रयास गर्नुहोस्।',
  // card operations and the card key read
  'Warning - special tag only':
    'ध्यान दिनुहोस्! यो कार्य हामीबाट किनिएको क्यास काउन्टरको विशेष ट्यागमा (वर्गाकार वा पाटीको आकारको) लेख्न मात्र प्रयोग गर्न सकिन्छ। यो बटनले आफ्नो निजी कुञ्जीको कार्डमा (निलो) डाटा नलेख्नुहोस्, किनकि त्यो Zolvaren Pay को डाटाले अधिलेखन हुन्छ र तपाईंका सुरक्षित वालेट हराउँछन्!',
  'Tag successfully written':
    'ट्याग सफलतापूर्वक लेखियो। ध्यान दिनुहोस्: यस ट्यागमा अरू केही नलेख्नुहोस्, आफ्ना वालेटहरू पनि होइन।',
  'Action irreversible': 'यो कार्य रद्द गर्न सकिँदैन',
  'Confirm read-only mode': 'तपाईं अब कार्डलाई स्थायी रूपमा पढ्ने-मात्र अवस्थामा राख्दै हुनुहुन्छ।',
  'Double-check required': 'तर निश्चित हुन एक पटक जाँचौं। कृपया कार्ड फेरि छुवाउनुहोस्।',
  'Write lock uncertain': 'कार्ड लेख्नका लागि लक भएको हुन सक्छ, तर जाँच गर्न सकिएन।',
  'Card data error': 'कार्डमा डाटा छैन वा यसको ढाँचा फरक छ, हाम्रो वालेटका लागि होइन।',
  'Wallets saved on card': 'कार्डमा सुरक्षित वालेटहरू ({howMany}):',
  'Donor card error': 'स्रोत कार्डमा वालेट छैनन् वा पढिएन। अझ बिस्तारै फेरि प्रयास गर्नुहोस्।',
  'Copy to new card':
    '<p>यसमा {howMany} वटा वालेट लेखिएका छन्। अब जारी राख्नुहोस् थिच्नुहोस् र डाटा सार्न <strong>नयाँ कार्ड</strong> छुवाउनुहोस्।</p>',
  'Operation cancelled': 'तपाईंले कार्य रद्द गर्नुभयो।',
  'Possible data written': 'डाटा सम्भवतः लेखिएको छ, तर जाँच्नुपर्छ। कृपया कार्ड फेरि छुवाउनुहोस्।',
  'Card write error': 'डाटा कार्डमा लेखिएन, वा अर्कै कार्ड प्रयोग भयो। सही कार्डले अझ बिस्तारै प्रयास गर्नुहोस्।',
  'Wallets copied and lock option':
    '{howMany} वटा वालेट सफलतापूर्वक सारिए। कसैले डाटा मेटाउन वा अधिलेखन गर्न नसकोस् भनेर कार्डलाई पढ्ने-मात्र बनाउन चाहनुहुन्छ?',
  'Set read-only': 'हो, कार्डलाई पढ्ने-मात्र बनाउनुहोस्',
  'Enter unlock password': 'अनलक गर्ने पासवर्ड लेख्नुहोस्',
  'Password reminder': 'सम्झनुहोस्, पासवर्डमा इमोटिकन र जुनसुकै UTF-8 अक्षरसहित कुनै पनि लिपिका 6 अक्षर हुन्छन्।',
  'Password input error':
    'तपाईंले अन्तिम चरणमा गल्ती गर्नुभयो। त्यहाँ 6 अक्षरको पासवर्ड लेख्नुपर्छ, जुन UTF-8 इन्कोडिङका जुनसुकै अक्षरले बन्न सक्छ, अङ्ग्रेजी अक्षर, अरबी अक्षर (र अन्य लिपि), इमोटिकन र विशेष चिह्नसमेत। तर यो 6 वटा खाली ठाउँ मात्र हुन सक्दैन।',
  // ---- keys
  'Smart card recording restriction':
    '<p>NFC कार्डमा कुञ्जी लेख्ने काम हाम्रा आधिकारिक iOS र Android एपहरूमा मात्र हुन्छ।</p>',
  'Smart card recording restriction_non_html':
    'NFC कार्डमा कुञ्जी लेख्ने काम हाम्रा आधिकारिक iOS र Android एपहरूमा मात्र हुन्छ।',
  'When you generate a wallet online somewhere...':
    'कतै अनलाइन वालेट बनाउँदा त्यसलाई बनाउने वेबसाइटले तपाईंका कुञ्जीहरू जहाँसुकै पठाउन सक्छ, र तपाईंलाई कहिल्यै थाहा हुँदैन।',
  'you can generate the address in the offline...':
    'तपाईं हाम्रो सेवाको अफलाइन जेनेरेटरमा ठेगाना बनाउन सक्नुहुन्छ: यो जडानबिना तपाईंकै उपकरणमा चल्छ, त्यसैले कुञ्जी त्यहाँबाट कहिल्यै बाहिर जाँदैन।',
  'Keep in mind that if someone stole your private key...':
    'याद राख्नुहोस्: कसैले तपाईंको निजी कुञ्जी चोरेको छ भने ठेगानामा ठूलो रकम जम्मा नहुन्जेल पर्खेर मात्र त्यो लैजान सक्छ।',
  // ---- sending
  'Token transfer fee':
    'यस टोकनको ट्रान्सफर शुल्क यस ब्लकचेनको मुख्य सिक्का - {blockchainSymbol} मा तिरिन्छ। शुल्क तिर्न तपाईंको ब्यालेन्समा पर्याप्त {blockchainSymbol} छैन।',
  'Missing main wallet':
    'यो टोकन पठाउन उही ठेगानामा मुख्य {blockchainSymbol} वालेट चाहिन्छ, जसले ट्रान्सफर शुल्क तिर्छ। कृपया पहिले त्यो थप्नुहोस्।',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Zolvaren Pay इकोसिस्टमबाट निकासीको शुल्क: ',
  'You have created a $5 withdrawal request': 'तपाईंले {amountCurrency} निकासीको अनुरोध गर्नुभयो',
  '{5} times were sent here from your addresses, the last times:':
    'तपाईंका ठेगानाहरूबाट यहाँ {5} पटक पठाइएको छ, पछिल्ला पटक:',
  to2: 'मा',
  'Success copied': 'सफलतापूर्वक प्रतिलिपि गरियो',
  // ---- signing
  'Retrieve private key': 'हार्डवेयर कार्डबाट निजी कुञ्जी लिनुहोस्',
  'Sign transaction with card': 'कारोबारमा हस्ताक्षर गर्न थिच्नुहोस् र कार्ड छुवाउनुहोस्',
  'We will only search in the first 60 wallets for...':
    'यो निमोनिकका लागि हामी पहिला 60 वालेटमा मात्र खोज्छौं; तपाईंको वालेटको नम्बर 60 भन्दा ठूलो छ भने माथि त्यसको निजी कुञ्जी लेख्नुहोस्।',
  'Enter the 6-letters PIN (any alphabet)...':
    'निजी कुञ्जी सुरक्षित गर्दा पहिले लेख्नुभएको 6 अक्षरको PIN (जुनसुकै लिपि) लेख्नुहोस्। तपाईंको वालेटको डाटा इन्क्रिप्ट गरी तपाईंको उपकरणमा मात्र राखिएको छ। हामी तपाईंलाई निजी कुञ्जी वा PIN पठाउन सक्दैनौं, किनकि हामी ती आफ्ना सर्भरमा राख्दैनौं।',
  'This save feature can be used for secondary wallets (hot wallets)':
    'यो सुरक्षित गर्ने सुविधा सानो रकम भएका र बारम्बार पठाइने सहायक वालेटहरूका (हट वालेट) लागि प्रयोग गर्न सकिन्छ।<br>पछि नबिर्सन सबै वालेटका लागि एउटै PIN राख्नु राम्रो हुन्छ।',
  'If you do not have a private key, then it is stored in your':
    '<p>तपाईंसँग निजी कुञ्जी छैन भने यो ठेगाना बनाउने तपाईंको अर्को, पुरानो वालेटमा त्यो राखिएको छ।</p><p>हाम्रो अफलाइन कुञ्जी जेनेरेटरबाट (माथिल्लो प्यानलको प्लस) नयाँ ठेगाना बनाएर पुरानो वालेटबाट त्यहाँ रकम पठाउनु राम्रो हुन्छ।</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>तपाईंको PIN निजी कुञ्जी खोल्ने कुञ्जी हो।</p><p>सबै कुरा तपाईंको उपकरणमा अफलाइन हुन्छ: न निजी कुञ्जी न PIN सर्भरमा पठाइन्छ।</p><p>थप सुरक्षाका लागि निजी ब्राउजर ट्याब वा एक्सटेन्सनबिनाको छुट्टै ब्राउजर प्रयोग गर्नुहोस्, किनकि एक्सटेन्सनहरूले तपाईंले खोलेका पृष्ठ पढ्न सक्छन्।</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'नयाँ विन्डोमा वा USB मोड्युल प्रयोग गरेर कारोबारमा अफलाइन हस्ताक्षर गर्नुहोस्। यो',
  'Only the tracking link could not be created:':
    'ट्र्याकिङ लिङ्क मात्र बन्न सकेन, भुक्तानी भने भइसकेको छ। यसलाई फेरि नपठाउनुहोस्:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'सर्भरसँग जडान छैन: भुक्तानी पठाइएन। जडान जाँचेर फेरि प्रयास गर्नुहोस्।',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'यस उपकरणमा सुरक्षित केही वालेट पढ्न सकिएन र देखाइएका छैनन्। सुरक्षित डाटा जस्ताको तस्तै छ।',
  'The server did not answer in time.': 'सर्भरले समयमा जवाफ दिएन।',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'सर्भरले समयमा जवाफ दिएन: भुक्तानी पठाइएको हुन सक्छ वा नहुन सक्छ। फेरि प्रयास गर्नुअघि जाँच गर्नुहोस्।',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'क्रिप्टोकरेन्सी पहिचानमा त्रुटि: ठेगाना वा क्रिप्टो id छैन। प्राविधिक सहयोगलाई लेख्नुहोस्।',
  'Are you sure?': 'के तपाईं निश्चित हुनुहुन्छ?',
  'Cancel deletion': 'मेटाउने काम रद्द गर्नुहोस्',
  Error: 'त्रुटि',
  'No, later': 'अहिले होइन, पछि',
  'Please update': 'कृपया अद्यावधिक गर्नुहोस्',
  Reboot: 'पुनः सुरु गर्नुहोस्',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'यो ब्लकचेनको मुख्य सिक्का हो; यस ठेगानासँग जोडिएका स्मार्ट कन्ट्र्याक्ट टोकन छन् भने तिनले यो ठेगाना तपाईंको सूचीमा फेरि थप्नेछन्।',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'हामीले एप अद्यावधिक गर्यौं; नयाँ संस्करण चलाउन पुनः सुरु गर्नुपर्छ। पुनः सुरु गर्ने?',
  'Yes, delete': 'हो, मेटाउनुहोस्',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'क्रिप्टोकरेन्सी स्वीकार गर्नुहोस्',
  'Add new wallet': 'नयाँ वालेट थप्नुहोस्',
  Affiliates: 'एफिलिएट',
  'Also:': 'साथै:',
  'Are you sure you want to logout?': 'के तपाईं साँच्चै लगआउट गर्न चाहनुहुन्छ?',
  Attention: 'ध्यान दिनुहोस्',
  'Baked by': 'निर्माता',
  Cancel: 'रद्द गर्नुहोस्',
  'Cancel login, go copy wallets first': 'लगइन रद्द गर्नुहोस्, पहिले वालेटहरू प्रतिलिपि गर्नुहोस्',
  'Close Menu': 'मेनु बन्द गर्नुहोस्',
  Donations: 'दान',
  'Download our app': 'हाम्रो एप डाउनलोड गर्नुहोस्',
  Downloads: 'डाउनलोडहरू',
  'Email address': 'इमेल ठेगाना',
  'Error, bad email': 'त्रुटि, गलत इमेल',
  'Error, bad email, try another': 'त्रुटि, गलत इमेल, अर्को प्रयास गर्नुहोस्',
  'Error, please use password with at least 6 letters': 'त्रुटि, कम्तीमा 6 अक्षरको पासवर्ड प्रयोग गर्नुहोस्',
  'Error, too short password, try another': 'त्रुटि, पासवर्ड धेरै छोटो छ, अर्को प्रयास गर्नुहोस्',
  'Eshop trackable link': 'अनलाइन पसलमा',
  'Forgot password?': 'पासवर्ड बिर्सनुभयो?',
  'Go back to the main page': 'मुख्य पृष्ठमा फर्कनुहोस्',
  'Have a question? Contact us': 'प्रश्न छ? हामीलाई सम्पर्क गर्नुहोस्',
  'Hello, dear friend': 'नमस्ते, प्रिय साथी',
  'I agree on terms and conditions': 'म नियम र सर्तहरूमा सहमत छु',
  'I understand and want to continue': 'म बुझ्छु र जारी राख्न चाहन्छु',
  'Instant in a physical store': 'भौतिक पसलमा',
  'Join our telegram chanel': 'हाम्रो Telegram च्यानलमा सामेल हुनुहोस्',
  'Keep me logged in': 'मलाई लगइन नै राख्नुहोस्',
  Language: 'भाषा',
  'Lets go': 'सुरु गरौं',
  'Load from NFC': 'NFC बाट पढ्नुहोस्',
  Login: 'लगइन',
  Logout: 'लगआउट',
  'Merchant mode': 'व्यापारी मोड',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'अब तपाईं आफ्नो खातामा लगइन गर्दै हुनुहुन्छ र त्यस खातामा सुरक्षित वालेटका सूचीहरू वालेटमा अपलोड हुनेछन्। दर्ता नगरी कुनै वालेट थपिसक्नुभएको छ भने ती तपाईंको ब्राउजरबाट हटाइनेछन् र यस खाताका लागि डाटाबेसमा भएका वालेटहरूले बदलिनेछन्।',
  OR: 'वा',
  'Parse error': 'सम्भवतः पार्स गर्दा त्रुटि भयो। कार्ड खाली, बिग्रिएको वा गलत ढाँचाको छ। कृपया अर्को चरणमा जानुहोस्।',
  Password: 'पासवर्ड',
  'Payments Log': 'Zolvaren Pay कारोबारहरू',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'दर्ता गर्नुहोस्',
  'Register new user': 'दर्ता ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'दर्ताले तपाईंका वालेट ठेगानाहरूको ब्याकअप राख्न र स्मार्टफोन र डेस्कटप जस्ता उपकरणहरूबीच वालेट खाता साझा गर्न दिन्छ',
  'Registration is not necessary': 'दर्ता अनिवार्य छैन',
  'Registration was failed, try again after 5 minutes': 'दर्ता असफल भयो, 5 मिनेटपछि फेरि प्रयास गर्नुहोस्',
  'Reset password': 'आफ्नो पासवर्ड रिसेट गर्नुहोस्',
  'Search in transactions...': 'कारोबारहरूमा खोज्नुहोस्...',
  Settings: 'सेटिङ',
  'Sign in': 'साइन इन',
  'Sign up': 'साइन अप',
  'Success registered and logged in!': 'सफलतापूर्वक दर्ता र लगइन भयो!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'यो सेवाले तपाईंलाई खाताको विवरण हेर्न मात्र दिन्छ, भुक्तानी पठाउन दिँदैन। यसबाट तपाईं हेर्न मात्र सक्नुहुन्छ।',
  Yes: 'हो',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'तपाईं अब आफ्नो वालेट प्रयोग गर्न सक्नुहुन्छ। तपाईंको दर्ता पुष्टि गर्ने इमेल पनि आउनेछ।',
  'You have enabled Merchant mode': 'तपाईंले व्यापारी मोड सक्रिय गर्नुभयो',
  'You have successfully logged in': 'तपाईं सफलतापूर्वक लगइन हुनुभयो',
  'You will now receive a link to generate a new password by email.':
    'नयाँ पासवर्ड बनाउने लिङ्क अब तपाईंलाई इमेलमा आउनेछ।',
  'Your email': 'तपाईंको इमेल',
  'Your wallets': 'तपाईंका वालेटहरू',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: एउटैमा हट र कोल्ड क्रिप्टो वालेट',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">यो हट वालेट हो</span>, यसको निजी कुञ्जी हाम्रा सर्भरमा राखिएको छ। Zolvaren Pay मा छिटो र निःशुल्क कारोबारका लागि प्रयोग हुन्छ। यो सीधै ब्लकचेनसँग जोडिएको हुँदैन (झन्डै)।',
  account: 'खाता',
  'accounting:': 'लेखा:',
  accounts: 'खाताहरू',
  'Activate wallet': 'वालेट सक्रिय गर्नुहोस्',
  'All wallets': 'सबै वालेट',
  Amount: 'रकम',
  'and confirmed.': 'र पुष्टि भयो।',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'र यो सुरक्षित छ, किनकि ठगीको कारोबार आइपर्ने सम्भावना निकै कम छ।',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'हाम्रो वालेटको तपाईंको लगइन र पासवर्ड भएको जोसुकैले यस वालेटबाट रकम पठाउन सक्छ।',
  'Application for offline generation of private keys and addresses': 'निजी कुञ्जी र ठेगाना अफलाइन बनाउने एप',
  'at the time of invoicing': 'इनभ्वाइस जारी गर्दाको',
  'at the time of sending': 'पठाउँदाको',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'इन्टरनेटबिनाका कम्प्युटरमा प्रयोग गर्न र कागजी वालेट बनाउन सकिन्छ। बनाइएको पृष्ठमा ठेगाना, निजी कुञ्जी र निमोनिकका छुट्टाछुट्टै QR कोड हुन्छन्, ताकि कागजमा मात्र राखिएको भए किबोर्डमा फेरि टाइप गर्नु नपरोस्।',
  'Close page': 'पृष्ठ बन्द गर्नुहोस्',
  'Coins locked': 'सिक्का लक गरिएका छन्',
  'Cold wallet': 'कोल्ड वालेट',
  'Cold wallet with PIN code for each address': 'प्रत्येक ठेगानाका लागि PIN कोडसहितको कोल्ड वालेट',
  Confirmations: 'पुष्टिहरू',
  confirmations: 'पुष्टि',
  Contract: 'कन्ट्र्याक्ट',
  'create?': 'बनाउने?',
  CURRENCY: 'मुद्रा',
  'DATA UPDATED': 'डाटा अद्यावधिक भयो',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'इन्टरनेट र बाहिरी उपकरणबिनाका कम्प्युटरमा चल्न बनाइएको। कारोबार बनाइने प्रोग्रामसँग (हाम्रो कोल्ड वालेट) QR कोडमार्फत सञ्चार गर्छ। कारोबारमा क्रिप्टोग्राफिक हस्ताक्षर गर्ने स्वतन्त्र प्रोग्राम।',
  'Don\'t send on this address!': 'यो ठेगानामा नपठाउनुहोस्!',
  'Download cold wallet': 'कोल्ड वालेट डाउनलोड गर्नुहोस्',
  'Download Offline Sign App': 'अफलाइन हस्ताक्षर एप डाउनलोड गर्नुहोस्',
  'Download the free app on PC': 'PC का लागि निःशुल्क एप डाउनलोड गर्नुहोस्',
  'Download the free app on your smartphone': 'स्मार्टफोनका लागि निःशुल्क एप डाउनलोड गर्नुहोस्',
  'Download the real cold wallet': 'साँचो कोल्ड वालेट डाउनलोड गर्नुहोस्',
  'Download the wallet app. For free': 'वालेट एप डाउनलोड गर्नुहोस्। निःशुल्क',
  'Enter manually': 'हातैले लेख्नुहोस्',
  'Enter wallet': 'वालेटमा प्रवेश गर्नुहोस्',
  'eq. at the time of sending': 'पठाउँदाको बराबर',
  'Error:': 'त्रुटि:',
  'Estimated after 19 confirmations': '19 पुष्टिपछि अनुमानित',
  'Estimated after 6 confirmations': '6 पुष्टिपछि अनुमानित',
  Expenses: 'खर्च',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'पहुँच टोकन बनाउन सकिएन। एक मिनेटपछि प्रयास गर्नुहोस्, नचलेमा प्राविधिक सहयोगलाई लेख्नुहोस्।',
  Fee: 'शुल्क',
  'Finish editing?': 'सम्पादन सक्ने?',
  'Free cold cryptocurrency wallet on your phone': 'तपाईंको फोनमा निःशुल्क कोल्ड क्रिप्टोकरेन्सी वालेट',
  'Frequently asked questions': 'बारम्बार सोधिने प्रश्नहरू',
  from: 'पठाउने',
  'Funds will be visible in wallet and available for spending': 'रकम तपाईंको वालेटमा देखिनेछ र खर्च गर्न उपलब्ध हुनेछ',
  'Gas limit': 'ग्यास सीमा',
  'Gas price': 'ग्यास मूल्य',
  'Gas used': 'प्रयोग भएको ग्यास',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'यो जानकारी नेटवर्कमा नचुहियोस् भन्ने निश्चित गर्न निजी कुञ्जी र ठेगाना अफलाइन बनाउनुहोस्',
  Hello: 'नमस्ते',
  here: 'यहाँ',
  'Hide zero hot wallets': 'शून्य ब्यालेन्सका हट वालेट लुकाउनुहोस्',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'WooCommerce (Wordpress) मा Zolvaren Pay प्लगइन कसरी जोड्ने',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Zolvaren Pay प्रणालीबाट आफ्नो वेबसाइटमा क्रिप्टोकरेन्सी लिन कसरी सुरु गर्ने',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'नयाँ कारोबार हो भने सामान्यतया करिब 20 सेकेन्ड पर्खनुपर्छ। हामी फेरि खोज्ने प्रयास गर्नेछौं, बाँकी समय',
  'If you don\'t know how to cheat through transaction history,': 'कारोबारको इतिहासमा कसरी खोज्ने थाहा छैन भने,',
  'Installation instructions': 'स्थापना निर्देशन',
  'Internal account:': 'भित्री खाता:',
  'is sent': 'पठाइयो',
  'is sent and has': 'पठाइयो र यसका',
  'It took less than a second to send the funds.': 'रकम पठाउन एक सेकेन्डभन्दा कम समय लाग्यो',
  'last hour activity': 'पछिल्लो एक घण्टाको गतिविधि',
  'Last update': 'पछिल्लो अद्यावधिक',
  'LEARN MORE': 'थप जान्नुहोस्',
  'List of supported cryptocurrencies, including offline signing':
    'अफलाइन हस्ताक्षरसहित समर्थित क्रिप्टोकरेन्सीहरूको सूची',
  'List of supported fiat currencies in Zolvaren Pay': 'Zolvaren Pay मा समर्थित फियाट मुद्राहरूको सूची',
  Loading: 'लोड हुँदैछ',
  'Long ago': 'धेरै पहिले',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'मुख्य एप। निःशुल्क। नन-कस्टोडियल क्रिप्टोकरेन्सी वालेट।',
  milliseconds: 'मिलिसेकेन्ड',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'यो वालेट कहिल्यै अरू साइट, टोरेन्ट, इमेल आदिबाट डाउनलोड नगर्नुहोस्। त्यहाँ 99.9% संक्रमित एप हुन्छ।',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'तपाईंको मापदण्डसँग मिल्ने केही भेटिएन, खोज शब्द सरल बनाउनुहोस्। खोज तपाईंले थपेका वालेटका कारोबार र Zolvaren वालेटमा बनाइएका कारोबारमा मात्र गरिन्छ। सबै ब्लकचेन कारोबारमा खोजिँदैन; हामी ब्लकचेन एक्सप्लोररको सुविधा दिँदैनौं।',
  'Official app in the Apple shop': 'Apple स्टोरमा आधिकारिक एप',
  'Official app in the Google Play shop': 'Google Play स्टोरमा आधिकारिक एप',
  offline: 'अफलाइन',
  online: 'अनलाइन',
  or: 'वा',
  'or via QR': 'वा QR बाट',
  'Our blog news & how to manuals': 'हाम्रो ब्लगका समाचार र गाइडहरू',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'हाम्रो वालेटले 8,700 भन्दा बढी क्रिप्टोकरेन्सी समर्थन गर्छ, पूरा सूची',
  'Paid invoice id': 'भुक्तानी भएको इनभ्वाइसको ID',
  'Pay via NFC': 'NFC बाट भुक्तानी',
  'Professional analysis at the link.': 'लिङ्कमा पेसेवर विश्लेषण।',
  'Professional Cold Crypto Wallet': 'पेसेवर कोल्ड क्रिप्टो वालेट',
  'Professional non-custodial (cold) wallet': 'पेसेवर नन-कस्टोडियल (कोल्ड) वालेट',
  'Read from card': 'कार्डबाट पढ्नुहोस्',
  'Read private key from NFC card?': 'NFC कार्डबाट निजी कुञ्जी पढ्ने?',
  'read this article': 'यो लेख पढ्नुहोस्',
  'See the advantages of our outstanding crypto wallet..': 'हाम्रो उत्कृष्ट क्रिप्टो वालेटका फाइदाहरू हेर्नुहोस्..',
  SENT: 'पठाइयो',
  'Sent time': 'पठाएको समय',
  'Show contract address': 'कन्ट्र्याक्टको ठेगाना देखाउनुहोस्',
  'Show zero hot wallets': 'शून्य ब्यालेन्सका हट वालेट देखाउनुहोस्',
  'Sign the transaction with a single tap of an NFC card.': 'NFC कार्ड एक पटक छुवाएर कारोबारमा हस्ताक्षर गर्नुहोस्।',
  'signed a transaction': 'ले कारोबारमा हस्ताक्षर गर्नुभयो',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    '8,000 भन्दा बढी क्रिप्टोकरेन्सी समर्थन गर्छ र सुरक्षित अफलाइन कारोबार हस्ताक्षर दिन्छ',
  'Technical details': 'प्राविधिक विवरण',
  'The data is being loaded, wait a few seconds.': 'डाटा लोड हुँदैछ, केही सेकेन्ड पर्खनुहोस्...',
  'The funds are held by the recipient.': 'रकम प्राप्तकर्तासँग छ।',
  'The funds are visible on the balance of the recipient.': 'रकम प्राप्तकर्ताको ब्यालेन्समा देखिन्छ',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'यस वालेटको निजी कुञ्जी तपाईंको उपकरणमा PIN कोडले इन्क्रिप्ट गरी राखिएको छ। यो PIN लेखेर मात्र तपाईं रकम पठाउन सक्नुहुन्छ।',
  'The transaction has been confirmed.': 'कारोबार पुष्टि भयो।',
  'The transaction has not been found yet': 'कारोबार अझै भेटिएको छैन',
  'The transaction is in the mempool, it is not yet in the block.': 'कारोबार मेमपुलमा छ, अझै ब्लकमा परेको छैन।',
  'the transaction is in the mempool, it is not yet in the block.': 'कारोबार मेमपुलमा छ, अझै ब्लकमा परेको छैन ',
  'There is no such transaction in the database': 'डाटाबेसमा यस्तो कारोबार छैन',
  'This is convenient to repeat some outgoing transaction.': 'कुनै बाहिर जाने कारोबार दोहोर्याउन यो सजिलो हुन्छ।',
  'This shows transactions sent from Zolvaren wallets only:':
    'यहाँ Zolvaren वालेटबाट पठाइएका कारोबार मात्र देखाइन्छन्:',
  To: 'प्राप्तकर्ता',
  'Tracking link': 'ट्र्याकिङ लिङ्क',
  Transaction: 'कारोबार',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'कारोबार बनाइयो र कार्ड फोनमा छुवाइयो। कारोबारमा हस्ताक्षर भयो।',
  'Transaction have': 'कारोबारका',
  'Transaction is in block': 'कारोबार ब्लकमा छ',
  'FAILED': 'असफल भयो',
  'Transaction was assigned to the block': 'कारोबार ब्लकमा राखियो',
  Transactions: 'कारोबारहरू',
  'Tx hash': 'कारोबार ह्यास',
  'Tx id': 'कारोबार ID',
  'USD to fiat rate': 'USD देखि फियाट दर',
  'USDT rate': 'USDT दर',
  Version: 'संस्करण',
  Wallet: 'वालेट',
  wallet: 'वालेट',
  'Wallet activation required': 'तपाईंको वालेट सक्रिय गर्नुपर्छ',
  'Wallets list': 'वालेटहरूको सूची',
  'was pushed to blockchain': 'ब्लकचेनमा पठाइयो',
  'was pushed to system': 'प्रणालीमा पठाइयो',
  'was successfully received': 'सफलतापूर्वक प्राप्त भयो',
  'were not sent, the transaction failed.': 'पठाइएन, कारोबार असफल भयो।',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'हाम्रो सहायक परियोजना Zolvaren Pay बाट तपाईं क्रिप्टोकरेन्सीमा इनभ्वाइस जारी गर्न र आफ्नो वेबसाइटमा क्रिप्टोकरेन्सी भुक्तानी जोड्न सक्नुहुन्छ।',
  'with transaction hash': 'कारोबार ह्याससहित',
  'You are': 'तपाईं',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'तपाईं यसलाई आफ्नै फ्ल्यास ड्राइभमा डाउनलोड गर्न वा हामीबाट इन्क्रिप्टेड फ्ल्यास ड्राइभमै किन्न सक्नुहुन्छ',
  'You can send cryptocurrency to it. The balance will increase.':
    'तपाईं यसमा क्रिप्टोकरेन्सी पठाउन सक्नुहुन्छ। ब्यालेन्स बढ्नेछ।',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'तपाईं कारोबारमा पूर्ण रूपमा अफलाइन हस्ताक्षर गर्न सक्नुहुन्छ। क्रिप्टोकरेन्सीमा इनभ्वाइस जारी गर्न र आफ्नो वेबसाइटमा क्रिप्टोकरेन्सी भुक्तानी जोड्न सक्नुहुन्छ।',
  'You don\'t have any': 'तपाईंसँग कुनै छैन:',
  'You will receive your wallet private key on': 'तपाईंले आफ्नो वालेटको निजी कुञ्जी पाउने मिति',
  'Your transaction with hash': 'तपाईंको कारोबार, ह्यास',
  'Your transaction with id': 'तपाईंको कारोबार, ID',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'आफ्नो वालेट थप्नुहोस्',
  Address: 'ठेगाना',
  address: 'ठेगाना',
  'ATTENTION!': 'ध्यान दिनुहोस्!',
  'But now': 'तर अहिले',
  'Card not checked (retry)': 'कार्ड जाँचिएन (फेरि प्रयास गर्नुहोस्)',
  'Check Recording': 'रेकर्ड जाँच्नुहोस्',
  'Choose cryptocurrency first': 'पहिले क्रिप्टोकरेन्सी छान्नुहोस्',
  Continue: 'जारी राख्नुहोस्',
  'Contract address': 'कन्ट्र्याक्टको ठेगाना',
  'Copy all to clipboard': 'सबै क्लिपबोर्डमा<br/> प्रतिलिपि गर्नुहोस्',
  'Copy them now:': 'अहिले नै प्रतिलिपि गर्नुहोस्:',
  'Copy these data and use the settings menu to write them to a new card.':
    'यो डाटा प्रतिलिपि गर्नुहोस् र सेटिङ मेनुबाट नयाँ कार्डमा लेख्नुहोस्।',
  'Copy verification': 'प्रतिलिपिको जाँच',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'QR कोड क्यामेराको धेरै नजिक नल्याउनुहोस्। 15-40 cm उत्तम हो। *तपाईं स्मार्टफोनको स्क्रिनबाट पनि QR कोड स्क्यान गर्न सक्नुहुन्छ।',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'कार्ड फोनको पछाडिबाट नहटाउनुहोस्!',
  'Don\'t have a wallet address?': 'वालेटको ठेगाना छैन?',
  Done: 'सकियो',
  'Enter the private key of this wallet': 'यस वालेटको निजी कुञ्जी लेख्नुहोस्',
  'Enter valid': 'मान्य लेख्नुहोस्:',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'त्रुटि, तपाईंको कम्प्युटर वा अपरेटिङ प्रणालीले पर्याप्त एन्ट्रोपी दिन सक्दैन। अर्को उपकरण प्रयोग गर्नुहोस्।',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'फेरि प्रयास गर्दा पनि कार्डमा डाटा ठीकसँग लेखिएन। कृपया सेटिङबाट आफ्नो डाटा प्रतिलिपि गरी हातैले फेरि प्रयास गर्नुहोस्।',
  'Final Write Attempt Failed': 'अन्तिम लेखाइ प्रयास असफल भयो',
  'Generate again': 'फेरि बनाउनुहोस्',
  'Get a new address': 'नयाँ ठेगाना लिनुहोस्',
  'Got it': 'बुझें',
  'Here are your data, copy them immediately:': 'यी तपाईंका डाटा हुन्, तुरुन्तै प्रतिलिपि गर्नुहोस्:',
  'I understand it.': 'मैले बुझें।',
  'I\'ll do it later': 'म पछि गर्छु',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'निजी कुञ्जी सुरक्षित गर्नुभएन भने => तपाईंले पैसा गुमाउनुभयो।',
  'Keep the card in place and wait for the process to finish.':
    'कार्ड उही ठाउँमा राख्नुहोस् र प्रक्रिया नसकिएसम्म पर्खनुहोस्।',
  'Log in to your wallet': 'आफ्नो वालेटमा लगइन गर्नुहोस्',
  Network: 'नेटवर्क',
  'NFC Card Error': 'NFC कार्ड त्रुटि',
  Notification: 'सूचना',
  'Offline generated data': 'अफलाइन बनाइएको डाटा',
  'open link in new private window': 'लिङ्क नयाँ निजी विन्डोमा खोल्नुहोस्',
  'Please verify the data again.': 'कृपया डाटा फेरि जाँच्नुहोस्।',
  'Preliminary success': 'प्रारम्भिक सफलता',
  'Print or download PDF': 'छाप्नुहोस् वा<br />PDF डाउनलोड गर्नुहोस्',
  'Private key (password)': 'निजी कुञ्जी (पासवर्ड)',
  'Retry Writing': 'फेरि लेख्नुहोस्',
  'Safely generate it here': 'यहाँ सुरक्षित रूपमा बनाउनुहोस्',
  'Save it yourself, our web server does not save this key!':
    'आफैं सुरक्षित राख्नुहोस्, हाम्रो वेब सर्भरले यो कुञ्जी राख्दैन!',
  'Save to NFC card': 'NFC कार्डमा सुरक्षित गर्नुहोस्',
  'Search another 1000+ cryptos': 'अरू 1000+ क्रिप्टो खोज्नुहोस्',
  'Second read error': 'दोस्रो पटक पढ्दा त्रुटि',
  'SELECT CRYPTOCURRENCY': 'क्रिप्टोकरेन्सी छान्नुहोस्',
  'Successfully read': 'सफलतापूर्वक पढियो',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'त्यसैले हामी हाम्रो अफलाइन जेनेरेटर प्रयोग गर्न सुझाव दिन्छौं, जहाँ तपाईंको निजी कुञ्जी कसैले देख्न सक्दैन।',
  'Try writing them again manually from the settings menu.':
    'सेटिङ मेनुबाट तिनलाई हातैले फेरि लेख्ने प्रयास गर्नुहोस्।',
  Understood: 'बुझें',
  'Write Error': 'लेखाइ त्रुटि',
  'Write Retry Successful': 'फेरि लेखाइ सफल भयो',
  'Write with password': 'पासवर्डसहित लेख्नुहोस्',
  'Write without password': 'पासवर्डबिना लेख्नुहोस्',
  'Your NFC card has most likely failed.': 'तपाईंको NFC कार्ड सम्भवतः बिग्रिएको छ।',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'तपाईंको NFC कार्ड बिग्रिएको हुन सक्छ। हामीले तपाईंको डाटा सेटिङमा सुरक्षित गरेका छौं।',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'पहिलो ट्रान्सफरका लागि {howMuch} TON थपियो (प्राप्तकर्ताको डिप्लोय)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'ब्लकचेनको खुला डाटामा मात्र आधारित, हाम्रो इकोसिस्टममा प्रयोग भएकामा सीमित गरिएको अज्ञात डाटा। डाटा तपाईंको खातासँग जोडिएको छैन; यी ट्रान्सफर गर्ने प्रयोगकर्ताको इमेल वा ID हामीलाई थाहा छैन। यी ठेगाना प्रयोग भएका थिए भन्ने मात्र थाहा छ। सावधानीपूर्वक प्रयोग गर्नुहोस्।',
  'Bad SPL token formation. Try after 5 seconds': 'SPL टोकन गलत बनेको छ। 5 सेकेन्डपछि प्रयास गर्नुहोस्',
  'BNB the associated wallet with the address': 'BNB, जोडिएको वालेटको ठेगाना',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'कारोबार बनाउन सकिएन, पृष्ठ ताजा गर्नुहोस् [एपमा फेरि पस्नुहोस्] र फेरि प्रयास गर्नुहोस्। नचलेमा सहयोगलाई लेख्नुहोस्',
  'Choose address from last transactions:': 'हालका कारोबारबाट ठेगाना छान्नुहोस्',
  'Choose transaction fee': 'कारोबार शुल्क छान्नुहोस्',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'सिक्काले तिर्दा शुल्क सधैं BNB मा तिरिन्छ; रकम कम्तीमा यति थप्नुहोस्:',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'सिक्काले तिर्दा शुल्क सधैं ETH मा तिरिन्छ; रकम कम्तीमा यति थप्नुहोस्:',
  'Copy tracking link': 'ट्र्याकिङ लिङ्क प्रतिलिपि गर्नुहोस्',
  'Delete transaction substitution.': 'कारोबार प्रतिस्थापन हटाउनुहोस्।',
  'Don\'t forget to maximise the fee per payment.': 'प्रति भुक्तानी शुल्क अधिकतम राख्न नबिर्सनुहोस्।',
  'Enter a number, for example 15.': 'सङ्ख्या लेख्नुहोस्, जस्तै 15।',
  'Enter amount': 'रकम लेख्नुहोस्',
  'Enter recepient address': 'प्राप्तकर्ताको ठेगाना लेख्नुहोस्',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'अधिलेखन गर्न चाहेको कारोबारको नम्बर (अङ्क मात्र) लेख्नुहोस्। यो जानकारी ब्लकचेन एक्सप्लोररमा पहिलो (सबैभन्दा पुरानो) अड्किएको कारोबारबाट लिन सकिन्छ, त्यहाँ यसलाई \'Nonce\' भनिन्छ। उदाहरण स्क्रिनसटमा छ (नम्बर 297)।',
  'Enter the recipient\'s address': 'प्राप्तकर्ताको ठेगाना लेख्नुहोस्',
  'Entered eq.': 'लेखिएको बराबर',
  'Error in Amount, please re-check': 'रकममा त्रुटि, कृपया फेरि जाँच्नुहोस्',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'बिटकोइन टेस्टनेटको unspent गणनामा त्रुटि, पृष्ठ फेरि लोड गरेर प्रयास गर्नुहोस्। फेरि नचलेमा -> सहयोगलाई सम्पर्क गर्नुहोस्',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'बिटकोइनको unspent गणनामा त्रुटि, पृष्ठ फेरि लोड गरेर प्रयास गर्नुहोस्। फेरि नचलेमा -> सहयोगलाई सम्पर्क गर्नुहोस्',
  'Error in From address': 'पठाउनेको ठेगानामा त्रुटि',
  'Error in To address': 'प्राप्तकर्ताको ठेगानामा त्रुटि',
  'Error, cant retrieve fee values 2, update page': 'त्रुटि, शुल्कका मान ल्याउन सकिएन 2, पृष्ठ ताजा गर्नुहोस्',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'त्रुटि, शुल्कका मान [सङ्ख्या] ल्याउन सकिएन 1, पृष्ठ ताजा गर्नुहोस्',
  'Error, cant retrieve fee values [numbers], update page':
    'त्रुटि, शुल्कका मान [सङ्ख्या] ल्याउन सकिएन, पृष्ठ ताजा गर्नुहोस्',
  'Error, cant retrieve fee values, update page': 'त्रुटि, शुल्कका मान ल्याउन सकिएन, पृष्ठ ताजा गर्नुहोस्',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'त्रुटि, पठाउने फारम बिग्रियो, 1 मिनेट पर्खेर पृष्ठ फेरि लोड गर्नुहोस् वा सहयोगलाई लेख्नुहोस्',
  'ETH the associated wallet with the address': 'ETH, जोडिएको वालेटको ठेगाना',
  Fast: 'छिटो',
  Fastest: 'सबैभन्दा छिटो',
  'Fee deducted from {blockchain} balance': 'शुल्क {blockchain} ब्यालेन्सबाट काटिनेछ',
  'Fee limit:': 'शुल्क सीमा:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'शुल्क गलत गणना भयो, पृष्ठ फेरि लोड गरेर प्रयास गर्नुहोस्। समस्या रहिरहे -> सहयोगलाई सम्पर्क गर्नुहोस्',
  'Fee will paid from BNB Balance': 'शुल्क BNB ब्यालेन्सबाट तिरिनेछ',
  'Fee will paid from ETH Balance': 'शुल्क ETH ब्यालेन्सबाट तिरिनेछ',
  'Fee will paid from TRX Balance': 'शुल्क तपाईंको TRX ब्यालेन्सबाट तिरिनेछ',
  form: '',
  From: 'पठाउने',
  'Internal id': 'भित्री ID',
  'It seems you have not affiliated BNB address, please add before payment from':
    'तपाईंको जोडिएको BNB ठेगाना छैन जस्तो छ, भुक्तानी गर्नुअघि थप्नुहोस्:',
  'It seems you have not affiliated ETH address, please add before payment from':
    'तपाईंको जोडिएको ETH ठेगाना छैन जस्तो छ, भुक्तानी गर्नुअघि थप्नुहोस्:',
  'on the balance.': 'ब्यालेन्समा।',
  'Paste this address': 'यो ठेगाना टाँस्नुहोस्',
  'Please re-check amount': 'कृपया रकम फेरि जाँच्नुहोस्',
  'Please wait... loading....': 'कृपया पर्खनुहोस्... लोड हुँदैछ...',
  'Prepare Transaction': 'कारोबार तयार गर्नुहोस्',
  'Refresh the page, if error will persist -> contact support':
    'पृष्ठ ताजा गर्नुहोस्, त्रुटि रहिरहे -> हाम्रो सहयोग टोलीलाई सम्पर्क गर्नुहोस्',
  'Rewrite a stuck transaction?': 'अड्किएको कारोबार अधिलेखन गर्ने?',
  Send: 'पठाउनुहोस्',
  'Send all available?': 'उपलब्ध सबै पठाउने?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Zolvaren Pay इकोसिस्टमभित्र पठाउन निःशुल्क छ।',
  Slowest: 'सबैभन्दा ढिलो',
  'Some error, please try later or contact support':
    'केही त्रुटि भयो, पछि फेरि प्रयास गर्नुहोस् वा सहयोगलाई सम्पर्क गर्नुहोस्',
  Success: 'सफल',
  'Successful!': 'सफल भयो!',
  'Tag/Memo': 'ट्याग/मेमो',
  'A destination tag is a whole number from 0 to 4294967295':
    'डेस्टिनेसन ट्याग 0 देखि 4294967295 सम्मको पूर्णाङ्क हुन्छ',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'क्रिप्टोकरेन्सीहरूको सूची अझै लोड भएको छैन जस्तो छ। केही बेर पर्खनुहोस् वा एप बन्द गरेर फेरि खोल्नुहोस्। हामी सबै प्राविधिक डाटा कार्डमा राख्न सक्दैनौं, त्यसैले केही डाटा चालु डाटाबाट (प्रोटोकल आदि) लिन्छौं। र यो डाटा एपमा उपलब्ध छैन, सम्भवतः इन्टरनेट ढिलो भएकाले।',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'प्रति बाइट मूल्य अझै लोड भएको छैन, 3 सेकेन्ड पर्खेर फेरि थिच्नुहोस्।',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'प्रणालीले 99% निकासी 5 मिनेटभन्दा कममा गर्छ। निकासीको अवस्था कारोबारहरू खण्डमा हेर्न सकिन्छ।',
  'There are no addresses yet, send something from this address and next time it should appear':
    'अझै कुनै ठेगाना छैन, यस ठेगानाबाट केही पठाउनुहोस् र अर्को पटक यहाँ देखिनुपर्छ',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'अधिकतम रकम गणना गर्न पहिले प्राप्तकर्ताको ठेगाना लेख्नुहोस्। ठेगानाको प्रकारले शुल्क तय गर्छ, त्यसैले पठाउन सकिने अधिकतम रकम बदलिन सक्छ।',
  'Transaction hash': 'कारोबार ह्यास',
  'Transfer fee': 'ट्रान्सफर शुल्क',
  'Enter destination address': 'प्राप्तकर्ताको ठेगाना लेख्नुहोस्',
  'Try to recalculate': 'फेरि गणना गर्ने प्रयास गर्नुहोस्',
  'Try to reduce the fee': 'शुल्क घटाउने प्रयास गर्नुहोस्',
  'Value approximate': 'अनुमानित मान',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'पर्खनुहोस्। अधिकतम रकम गणना गर्न चाहिने कारोबारहरू अझै लोड भएका छैनन्, 3 सेकेन्डपछि फेरि थिच्नुहोस्।',
  'Wrong number': 'गलत नम्बर',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'तपाईं \'Pending\' अवस्थाको कारोबार मात्र अधिलेखन गर्न सक्नुहुन्छ।',
  'You can\'t send.': 'तपाईं पठाउन सक्नुहुन्न।',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'तपाईंले कारोबारको गलत नम्बर लेख्नुभयो, जाँच्नुहोस्। त्यहाँ पूर्णाङ्क मात्र लेख्न सकिन्छ।',
  'You have a zero balance': 'तपाईंको ब्यालेन्स शून्य छ',
  'You sent': 'तपाईंले पठाउनुभयो',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'तपाईंको जोडिएको BNB खातामा शुल्क तिर्ने रकम छैन। जब तपाईं यो',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'तपाईंको जोडिएको ETH खातामा शुल्क तिर्ने रकम छैन। जब तपाईं यो',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'ट्र्याकिङ पृष्ठमा जाँच्नुहोस्, जसले ब्लकचेनमा पुग्नेबित्तिकै भुक्तानी देखाउँछ:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'फेरि प्रयास गर्नुअघि यो ह्यास ट्र्याकिङ पृष्ठमा वा त्यस ब्लकचेनको ब्लक एक्सप्लोररमा खोज्नुहोस्।',
  'A payment may have been sent': 'एउटा भुक्तानी पठाइएको हुन सक्छ',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'यो भुक्तानी पठाउँदै गर्दा वालेट बन्द भयो, त्यसैले यो ब्लकचेनमा पुग्यो कि पुगेन थाहा छैन। फेरि पठाउनुअघि यसलाई जाँच गर्नुहोस्।',
  'I have checked it': 'मैले जाँचेँ',
  'The payment may or may not have been sent': 'भुक्तानी पठाइएको हुन सक्छ वा नहुन सक्छ',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'सर्भरले समयमा जवाफ दिएन, त्यसैले भुक्तानी पठाइयो कि पठाइएन थाहा छैन। जाँच नगरी फेरि नपठाउनुहोस्।',
  'Transaction hash:': 'कारोबार ह्यास:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'तपाईंको खल्तीमा इन्क्रिप्ट गरिएको कोल्ड वालेट। सुरक्षित र सजिलो।',
  'Are we sending it?': 'पठाउने हो?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'तपाईंको टोकनको कन्ट्र्याक्ट ठेगाना गलत छ, पृष्ठ ताजा गरेर फेरि प्रयास गर्नुहोस्। नभए सहयोगलाई लेख्नुहोस्',
  'Choose a method': 'तरिका छान्नुहोस्',
  'Choose the sending method': 'पठाउने तरिका छान्नुहोस्',
  Classic: 'सामान्य',
  'Cold wallet send': 'अफलाइन हस्ताक्षर',
  'Complete transaction': 'कारोबार पूरा गर्नुहोस्',
  'Copy this code to your device or scan QR': 'यो कोड आफ्नो अफलाइन उपकरणमा प्रतिलिपि गर्नुहोस्',
  'Copy transaction hash to clipboard?': 'कारोबार ह्यास क्लिपबोर्डमा प्रतिलिपि गर्ने?',
  'Drag & drop here QR image or click to upload': 'QR तस्बिर यहाँ तानेर छोड्नुहोस् वा अपलोड गर्न थिच्नुहोस्',
  'Enter bip44 12 words mnemonic': 'bip44 को 12 शब्दको निमोनिक लेख्नुहोस्',
  'Enter new 6 letters PIN': 'नयाँ 6 अक्षरको PIN लेख्नुहोस्',
  'Enter private key': 'आफ्नो निजी कुञ्जी लेख्नुहोस्',
  'Enter the 6-letters PIN': '6 अक्षरको PIN लेख्नुहोस्',
  'Error, too short mnemonic': 'त्रुटि, निमोनिक धेरै छोटो छ',
  'Error, Your mnemonic doesnt match your address...': 'त्रुटि, तपाईंको निमोनिक तपाईंको ठेगानासँग मिल्दैन...',
  'Error. The pin must have 6 characters.': 'त्रुटि। PIN 6 अक्षरको हुनुपर्छ।',
  'Error. Unsupported coin': 'त्रुटि। यो सिक्का समर्थित छैन',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'त्रुटि। तपाईंले निजी कुञ्जी र निमोनिक दुवै लेख्नुभयो। एउटा मात्र लेख्नुपर्छ।',
  'Error. You must fill in a private key or mnemonic.': 'त्रुटि। निजी कुञ्जी वा निमोनिक लेख्नैपर्छ।',
  'images files only accepted': 'तस्बिर फाइल मात्र स्वीकार गरिन्छ',
  'Insert the transaction code that your device generated in the field below':
    'तपाईंको उपकरणले बनाएको कारोबारको कोड तलको कक्षमा राख्नुहोस्',
  'It looks like the code of your signed transaction is too short.':
    'तपाईंको हस्ताक्षर गरिएको कारोबारको कोड धेरै छोटो छ जस्तो छ।',
  No: 'होइन',
  'No QR code found. Try another image': 'QR कोड भेटिएन। अर्को तस्बिर प्रयोग गर्नुहोस्',
  'Offline in a private tab': 'निजी ट्याबमा अफलाइन',
  'Paranoid Mode': 'अति सतर्क मोड',
  'Save private key locally?': 'निजी कुञ्जी यस उपकरणमा सुरक्षित गर्ने?',
  'Scan from camera': 'क्यामेराबाट स्क्यान गर्नुहोस्',
  'Scan from image': 'तस्बिरबाट स्क्यान गर्नुहोस्',
  'scan QR': 'QR स्क्यान गर्नुहोस्',
  'scan the QR code with your signed transaction': 'हस्ताक्षर गरिएको कारोबारको QR कोड स्क्यान गर्नुहोस्',
  'Select from the boxes below how to sign transaction': 'कारोबारमा कसरी हस्ताक्षर गर्ने, तलका कक्षमा छान्नुहोस्',
  'Sign transaction': 'कारोबारमा हस्ताक्षर गर्नुहोस्',
  'Stop scanning': 'स्क्यान रोक्नुहोस्',
  'Succesfully sent': 'सफलतापूर्वक पठाइयो',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'निजी कुञ्जी इन्क्रिप्ट गरी तपाईंको ब्राउजरमा सुरक्षित गरिनेछ। निजी कुञ्जी सर्भरमा पठाइने छैन; ब्राउजरको इतिहास मेटाउनुभयो भने इन्क्रिप्ट गरिएको निजी कुञ्जी पनि मेटिन सक्छ! त्यसैले निजी कुञ्जीको प्रतिलिपि सधैं अन्यत्र राख्नुहोस्।',
  'The signed transaction has been read': 'हस्ताक्षर गरिएको कारोबार पढियो',
  'The signed transaction is not a valid transaction object (JSON):':
    'हस्ताक्षर गरिएको कारोबार मान्य कारोबार वस्तु (JSON) होइन:',
  'The transaction has been sent': 'कारोबार पठाइयो',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'कारोबार पठाइयो। ब्लकचेनमा यसलाई यो ह्यासबाट भेट्टाउन सकिन्छ:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'कारोबारमा तपाईंकै उपकरणमा हस्ताक्षर हुन्छ र निजी कुञ्जी कतै पठाइँदैन।',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'यो कारोबार धेरै लामो छ, यसको QR कोड बनाउन सम्भव छैन। तर यसको कोड सजिलै प्रतिलिपि गर्न सकिन्छ।',
  to: 'मा',
  'Via iOS/Android app': 'iOS/Android एपबाट',
  'Via NFC card': 'NFC कार्डबाट',
  'Via offline USB module': 'अफलाइन USB मोड्युलबाट',
  'You are scanning the code that you generated in the offline module.':
    'तपाईं अफलाइन मोड्युलमा बनाएको कोड स्क्यान गर्दै हुनुहुन्छ।',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'तपाईं तल निजी कुञ्जी वा निमोनिकले (12 शब्द) कारोबारमा हस्ताक्षर गर्न सक्नुहुन्छ',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'तपाईंले निजी कुञ्जी इन्क्रिप्ट गरेर सुरक्षित गरिसक्नुभएको छ, कारोबार पुष्टि गर्न आफ्नो PIN लेख्नुहोस्।',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'तपाईंले ब्लकचेनमा पठाइने इन्कोड गरिएको कारोबार राख्नुभयो। यस कोडबाट तपाईंको निजी कुञ्जी निकाल्न असम्भव छ, तपाईं सुरक्षित हुनुहुन्छ।',
  // ---- languages
  Close: 'बन्द गर्नुहोस्',
  'Select your language': 'आफ्नो भाषा छान्नुहोस्',
  'Suggested for you': 'तपाईंका लागि सुझाव',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'कोल्ड र हट वालेटबीचको भिन्नता। Zolvaren दुवै मोडमा किन चल्न सक्छ?',
  'SELECT YOUR BANK': 'आफ्नो बैंक छान्नुहोस्',
  'API token': 'API टोकन',
  'First select a bank': 'पहिले बैंक छान्नुहोस्',
  'follow this link.': 'यो लिङ्कमा जानुहोस्।',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'थप्नुहोस् बटन थिच्नुहोस्, तपाईंलाई बैंकको वेबसाइटमा पठाइनेछ जहाँ पहुँच पुष्टि गर्नुपर्नेछ।',
  'Add this bank account': 'यो बैंक खाता थप्नुहोस्',
  'Only registered users can add this bank.': 'यो बैंक दर्ता भएका प्रयोगकर्ताले मात्र थप्न सक्छन्।',
  'Token exchange': 'टोकन साटासाट',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Vanishing Zolvaren Coin (QZR) लाई USDT सँग साट्नुहोस्!',
  'Order book': 'अर्डर बुक',
  Price: 'मूल्य',
  Total: 'जम्मा',
  TimeFrame: 'समय अवधि',
  '4 hours': '4 घण्टा',
  Buy: 'किन्नुहोस्',
  Sell: 'बेच्नुहोस्',
  Limit: 'सीमा',
  'Stop Limit': 'स्टप सीमा',
  Market: 'बजार',
  'Transactions history': 'कारोबारको इतिहास',
  Time: 'समय',
  Pair: 'जोडी',
  'Order type': 'अर्डरको प्रकार',
  'Buy/Sell': 'किन्ने/बेच्ने',
  Filled: 'पूरा भएको',
  Action: 'कार्य',
  'Cancel order': 'अर्डर रद्द गर्नुहोस्',
  'To do this, you need to register and top up your hot wallet balance.':
    'यसका लागि दर्ता गरी आफ्नो हट वालेटमा ब्यालेन्स थप्नुपर्छ।',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'अर्डर रद्द भयो र प्रयोग नभएको ब्यालेन्स तपाईंको हट वालेटमा फर्कियो।',
  'The order is above your balance.': 'अर्डर तपाईंको ब्यालेन्सभन्दा बढी छ।',
  'The order has been placed.': 'अर्डर राखियो।',
  'Enter a price and an amount above 0.': '0 भन्दा बढी मूल्य र रकम लेख्नुहोस्।',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'भुक्तानी लिने मुद्रा:',
  'any cryptocurrency you accept': 'तपाईंले स्वीकार गर्ने जुनसुकै क्रिप्टोकरेन्सी',
  Apply: 'लागू गर्नुहोस्',
  'Choose wallet to get payment?': 'भुक्तानी लिने वालेट छान्ने?',
  'Click here for more details.': 'थप विवरणका लागि यहाँ थिच्नुहोस्।',
  'Generate QR code': 'QR कोड बनाउनुहोस्',
  'Get on hot wallet': 'हट वालेटमा लिनुहोस्',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'यहाँ तपाईं भुक्तानीको इनभ्वाइस तयार गरेर QR कोड लिई भुक्तानी गर्नेलाई देखाउन सक्नुहुन्छ। वा यो बिल तिर्ने लिङ्क साथीलाई पठाउन सक्नुहुन्छ। अहिले तपाईं 147 फियाट मुद्रामा बिल बनाउन र {whatCryptos} मा भुक्तानी लिन सक्नुहुन्छ। तपाईंको ग्राहकले बिल ब्लकचेनबाट वा Zolvaren Pay को भित्री ब्यालेन्सबाट तिर्न सक्छ।',
  'Hide notification': 'सूचना लुकाउनुहोस्',
  'How to add your coin to': 'आफ्नो सिक्का कसरी थप्ने:',
  Internal: 'भित्री',
  'Invoices are issued for your account. Log in to issue one.':
    'इनभ्वाइस तपाईंको खाताका लागि जारी हुन्छन्। इनभ्वाइस जारी गर्न लगइन गर्नुहोस्।',
  'Log in': 'लगइन गर्नुहोस्',
  'Maximum available amount exceeded': 'उपलब्ध अधिकतम रकम नाघियो',
  'New Payment': 'नयाँ भुक्तानी',
  'our system?': 'हाम्रो प्रणालीमा?',
  'Please log in': 'कृपया लगइन गर्नुहोस्',
  'Please pay the bill': 'कृपया बिल तिर्नुहोस्',
  'Please select one': 'कृपया एउटा छान्नुहोस्',
  'Please try later or reload app': 'कृपया पछि प्रयास गर्नुहोस् वा एप फेरि लोड गर्नुहोस्',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'ध्यान दिनुहोस्, BTC को मूल्य हरेक 10-15 सेकेन्डमा अद्यावधिक हुन्छ। त्यसैले यहाँ फियाट मूल्य मात्र स्थिर रहन्छ, क्रिप्टोको रकम छिटो बदलिन सक्छ।',
  'Receive Payment': 'भुक्तानी लिनुहोस्',
  'Receive Payment in': 'भुक्तानी लिनुहोस्, मुद्रा',
  'Read more': 'थप पढ्नुहोस्',
  'Show less...': 'कम देखाउनुहोस्...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'भुक्तानी ट्र्याक गर्ने सन्दर्भ कोड: एउटै ठेगानामा आएका भुक्तानी छुट्याउन हामी रकमको अन्त्यमा 4 अङ्क थप्छौं, उदाहरणका लागि USDT मा',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    '— Tron ब्लकचेनमा, जहाँ दशमलवपछि 6 अङ्क हुन्छन्। मूल्यले पहिलो दुई अङ्क मात्र लिन्छ, जस्तै {amount}, र सन्दर्भ कोडले अन्तिम चार',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'यसले मूल्यमा एक सेन्टभन्दा कम थप्छ, र हरेक भुक्तानीलाई छुट्टै ठेगाना नदिई तपाईं हरेक भुक्तानी ट्र्याक गर्न सक्नुहुन्छ।',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'व्यापारी मोडमा {amount} कोड प्रयोग भएपछि अर्को {amount} कोडका लागि तपाईंलाई स्वतः नयाँ USDT ठेगाना थपिन्छ, र यसरी अन्तहीन रूपमा, ताकि दिनमा हजारौं अर्डर आउने ठूलो अनलाइन स्टोरलाई पनि सेवा दिन सकियोस्।',
  'select a specific cryptocurrency': 'कुनै विशेष क्रिप्टोकरेन्सी छान्नुहोस्',
  'Share payment link': 'भुक्तानीको लिङ्क साझा गर्नुहोस्',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'स्वचालित भुक्तानीका लागि यो QR कोड भुक्तानी गर्नेलाई देखाउनुहोस्। उहाँले माथिको ठेगाना र तल छानिएको क्रिप्टोकरेन्सीमा रकम लेखेर हातैले पनि तिर्न सक्नुहुन्छ।',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'फियाट दरहरू हरेक 30 मिनेटमा अद्यावधिक हुन्छन्। क्रिप्टोका मूल्य हरेक 10-15 सेकेन्डमा अद्यावधिक हुन्छन्।',
  'The server did not issue the invoice. Please try again.': 'सर्भरले इनभ्वाइस जारी गरेन। कृपया फेरि प्रयास गर्नुहोस्।',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'छानिएको क्रिप्टोकरेन्सीमा यो रकम 0 हुन्छ। ठूलो रकम लेख्नुहोस्।',
  'Which is eq.': 'जुन बराबर हो',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'तपाईंसँग यो क्रिप्टोकरेन्सीको कस्टोडियल वालेट छैन। अर्को छान्नुहोस्।',
  'You must be registered to use this functionality.': 'यो सुविधा प्रयोग गर्न दर्ता हुनुपर्छ।',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'इनभ्वाइस जारी गर्न तपाईंलाई यीमध्ये कुनै एउटा क्रिप्टोकरेन्सीको हट वालेट चाहिन्छ: {cryptos}।',
  'You received': 'तपाईंले प्राप्त गर्नुभयो',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'फियाट मुद्रामा इनभ्वाइस बनाए पनि तपाईंले भुक्तानी सधैं क्रिप्टोकरेन्सीमा पाउनुहुनेछ।',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'तपाईंको ब्राउजरले यो समर्थन गर्दैन। कृपया लिङ्क हातैले वा दायाँको प्रतिलिपि बटनबाट प्रतिलिपि गर्नुहोस्।',
  // ---- payer's pages
  Add: 'थप्नुहोस्',
  'Add your wallet': 'आफ्नो वालेट थप्नुहोस्',
  'Address entered incorrectly': 'ठेगाना गलत लेखियो',
  Back: 'पछाडि',
  Balance: 'ब्यालेन्स',
  'Choose the wallet from which you will pay': 'तपाईंले तिर्ने वालेट छान्नुहोस्',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'के निजी कुञ्जी तपाईंको उपकरणमा इन्क्रिप्ट गरेर राख्ने र अर्को पटक PIN मात्र लेख्ने?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'धेरै नजिक नआउनुहोस्। 50 सेन्टिमिटरदेखि एक मिटरसम्म पर्याप्त हुन्छ। क्यामेरा नचलेमा माथिको बटन थिच्नुहोस्।',
  'Enter the PIN code from this address': 'यस ठेगानाको PIN कोड लेख्नुहोस्',
  'Enter the private key': 'निजी कुञ्जी लेख्नुहोस्',
  'Enter the private key for this address': 'यस ठेगानाको निजी कुञ्जी लेख्नुहोस्',
  'Error. Too short private key.': 'त्रुटि। निजी कुञ्जी धेरै छोटो छ।',
  'Fast QR Payment': 'छिटो QR भुक्तानी',
  'Finalize Payment': 'भुक्तानी पूरा गर्नुहोस्',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'तपाईंको सूचीमा यस्तो ब्लकचेन भेटिएन। ट्रान्सफर शुल्कका लागि तपाईंले कुनै सिक्का थप्नुभएको छैन।',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'कोड चिनिएन, पृष्ठ फेरि लोड गरेर फेरि स्क्यान गर्नुहोस्।',
  'If the redirect did not happen,': 'पुनर्निर्देशन भएन भने,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'PIN कोडको लम्बाइ गलत छ। जुनसुकै लिपिका 6 अक्षर चाहिन्छ।',
  'Invoice id': 'इनभ्वाइस ID',
  'Donation for:': 'दान प्राप्तकर्ता:',
  'Donate for:': 'जसलाई दान दिइयो:',
  'Leave your  message': 'आफ्नो सन्देश लेख्नुहोस्',
  'Your message:': 'तपाईंको सन्देश:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    'साथमा दिइएको पाठ धेरै छोटो छ। तपाईं यो पाठ चाहनुहुन्न भने “सुरक्षित गर्नुहोस्” मा क्लिक नगर्नुहोस्।',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'दानको टिप्पणीको पाठ सफलतापूर्वक सुरक्षित गरियो। अब यसलाई बदल्न सकिँदैन। भुक्तानी आइपुगेपछि दानका प्राप्तकर्ताले यो पाठ देख्नेछन्।',
  'ends with': '— अन्त्यमा',
  'Payments support': 'भुक्तानी सहयोग',
  'Make Sure That QR Code Seen': 'QR कोड देखिने निश्चित गर्नुहोस्',
  Paid: 'तिरियो',
  Payment: 'भुक्तानी',
  'Perhaps your blockchain is not supported.': 'सम्भवतः तपाईंको ब्लकचेन समर्थित छैन।',
  "The payment was sent and is waiting for confirmation.": "भुक्तानी पठाइएको छ र पुष्टिको प्रतीक्षामा छ।",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "यो पृष्ठले यस ब्लकचेनका भुक्तानीहरूमा हस्ताक्षर गर्न सक्दैन। यस ब्लकचेनको कुनै वालेटबाट माथिको रकम माथिको ठेगानामा पठाउनुहोस्।",
  'Pin is wrong': 'PIN गलत छ',
  'Preferred camera:': 'रोजेको क्यामेरा:',
  Rate: 'दर',
  'Redirecting....': 'पुनर्निर्देशन हुँदैछ....',
  'Remember wallet?': 'वालेट सम्झने?',
  Save: 'सुरक्षित गर्नुहोस्',
  'Saved, next time just enter this PIN code.': 'सुरक्षित भयो, अर्को पटक यही PIN कोड मात्र लेख्नुहोस्।',
  'Send Asset': 'सम्पत्ति पठाउनुहोस्',
  'Taxes & Fee': 'कर र शुल्क',
  'Technical data': 'प्राविधिक डाटा',
  'The invoice will expire on': 'इनभ्वाइसको म्याद सकिने मिति',
  'The private key does not match the address from which you want to send the transaction.':
    'तपाईं जुन ठेगानाबाट कारोबार पठाउन चाहनुहुन्छ, निजी कुञ्जी त्यो पठाउनेको ठेगानासँग मिल्दैन।',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'तपाईंको उपकरणमा निजी कुञ्जी खोल्न PIN लेख्नुपर्छ। तपाईंको निजी कुञ्जी यही PIN कोडले इन्क्रिप्ट गरिएको छ। हामीलाई यो थाहा छैन।',
  'Try again': 'फेरि प्रयास गर्नुहोस्',
  'Upload image with QR code': 'QR कोड भएको तस्बिर अपलोड गर्नुहोस्',
  'Want to pay with an NFC card?': 'NFC कार्डबाट तिर्न चाहनुहुन्छ?',
  'We catch your payment in 3 sec...': 'हामी 3 सेकेन्डमा तपाईंको भुक्तानी समात्छौं...',
  'Wrong private key.': 'गलत निजी कुञ्जी।',
  'You have enough money': 'तपाईंसँग पर्याप्त रकम छ',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Zolvaren Pay मा वालेट थप्न दर्ता हुनुपर्छ। माथिको विवरणअनुसार तपाईं आफ्नो जुनसुकै वालेटबाट सीधै तिर्न सक्नुहुन्छ।',
  'You will be redirected to the seller\'s website in': 'तपाईंलाई विक्रेताको वेबसाइटमा पठाइनेछ, बाँकी समय',
  'click here': 'यहाँ थिच्नुहोस्',
  received: 'प्राप्त भयो',
  'seconds...': 'सेकेन्ड...',
  'Private key is wrong': 'निजी कुञ्जी गलत छ',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'समीक्षाहरू',
  '50% fee refund': 'शुल्कको करिब 50% फिर्ता हुनेछ',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.': 'वालेटका प्रयोगकर्ताको सङ्ख्यासँगै QZR टोकनको मूल्य बढ्छ।',
  'Kdo stojí za projektem?': 'परियोजनाको पछाडि को छ?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'परियोजना चेक कम्पनी Zolvaren र यसको विकासकर्ता टोलीले सञ्चालन गर्छ।',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'वालेटसँगै हाम्रो QZR सिक्का पनि किन लिने?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'किन भन्ने कुरा हामीले छुट्टै लेखमा बुझाएका छौं, जुन तपाईं {linkOpen}यहाँ{linkClose} पढ्न सक्नुहुन्छ (अङ्ग्रेजीमा)।',
  'Donate in cryptocurrency without hidden fees': 'लुकेको शुल्कबिना क्रिप्टोकरेन्सीमा दान',
  'Offline private key generation application': 'निजी कुञ्जी बनाउने अफलाइन एप',
  'Offline signing app for cryptocurrency transactions': 'क्रिप्टोकरेन्सी कारोबारमा हस्ताक्षर गर्ने अफलाइन एप',
  'Choose your tarif': 'आफ्नो योजना छान्नुहोस्',
  'Month plan': 'मासिक योजना',
  'You pay 65 USD each month': 'तपाईं हरेक महिना $ 65 तिर्नुहुन्छ',
  '0.1% of company': 'कम्पनीको 0.1%',
  'Year plan': 'वार्षिक योजना',
  'You pay 780 USD each year': 'तपाईं हरेक वर्ष $ 780 तिर्नुहुन्छ',
  Submit: 'पठाउनुहोस्',
  'Cant process your wallet, please write to support':
    'तपाईंको वालेट प्रशोधन गर्न सकिएन, कृपया हाम्रो सहयोग टोलीलाई लेख्नुहोस्',
  'Error, please use password with at least 7 letters': 'त्रुटि, कम्तीमा 7 अक्षरको पासवर्ड प्रयोग गर्नुहोस्',
  'Please contact support.': 'कृपया हाम्रो सहयोग टोलीलाई सम्पर्क गर्नुहोस्।',
  'Success registered! You will now receive an email confirming your registration.':
    'सफलतापूर्वक दर्ता भयो! तपाईंको दर्ता पुष्टि गर्ने इमेल अब आउनेछ।',
  'Our goal as we go to profit is': 'परियोजनाले नाफा कमाउँदै जाँदा हाम्रो लक्ष्य',
  'Learn more about our token. Why should you buy it the very first of all':
    'हाम्रो टोकनबारे थप जान्नुहोस्। सबैभन्दा पहिले यसलाई किन किन्ने',
  'Clear all wallets data': 'सबै वालेटको डाटा मेटाउनुहोस्',
  'Add new bank account': 'नयाँ बैंक खाता थप्नुहोस्',
  'Don\'t have an API token?': 'API टोकन छैन?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'यो कसरी पाउने भन्ने चरणबद्ध विवरण हाम्रो ब्लगमा छ,',
  'Cant process your bank account, please write to support':
    'तपाईंको बैंक खाता प्रशोधन गर्न सकिएन, कृपया हाम्रो सहयोग टोलीलाई लेख्नुहोस्',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'हाम्रो वालेटले करिब 4,000 क्रिप्टोकरेन्सी समर्थन गर्छ, पूरा सूची',
  'Download the hardware wallet for a USB flash drive': 'USB फ्ल्यास ड्राइभका लागि हार्डवेयर वालेट डाउनलोड गर्नुहोस्',
  'Supports 4000 crypto\'s and 1000 EU banks': '8000 भन्दा बढी क्रिप्टोकरेन्सी र अफलाइन हस्ताक्षरको समर्थन',
  'Cold hardware crypto wallet with multibanking': 'पेसेवर कोल्ड क्रिप्टो वालेट',
  'Recommend us to a friend and get 20% from every sale':
    'साथीहरूलाई हाम्रो सिफारिस गर्नुहोस् र हरेक बिक्रीबाट 20% पाउनुहोस्',
  'Just send those links to friends and receive %': 'ती लिङ्क साथीहरूलाई पठाउनुहोस् र % पाउनुहोस्',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'उदाहरणका लागि, OTC साटासाट BTC->USD आदिको कमिसनको % पाउन सक्नुहुन्छ।',
  'USD, CZK and EUR': '147 फियाट मुद्रा',
  'Tap at the bottom of the screen': 'स्क्रिनको तलको सेयर बटन थिच्नुहोस्',
  'Did you like our project? Take a look at': 'हाम्रो परियोजना मन पर्यो? हेर्नुहोस्',
  'Market traders': 'बजारका कारोबार',
  'Open orders': 'सक्रिय अर्डर',
  'Does a non-custodial wallet sign a transaction offline?': 'के नन-कस्टोडियल वालेटले अफलाइन कारोबारमा हस्ताक्षर गर्छ?',
  'Choose cryptocurrency to accept crypto:': 'भुक्तानी लिन क्रिप्टोकरेन्सी छान्नुहोस्:',
  'Auto reference (VS) for multiple payments': 'धेरै भुक्तानीका लागि स्वचालित पहिचान (VS)',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'हामी बढ्दै जाँदा तपाईंको ०.१% हिस्साको मूल्य पनि राम्ररी सिँचिएको बोटजस्तै बढ्छ।',
  'One payment and thats it.': 'एक पटक भुक्तानी, बस।',
  'So far there is only one country here, but there will be more...':
    'अहिलेसम्म यहाँ एउटा मात्र देश छ, तर अझ थपिनेछन्...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'सजिलो छ — तपाईं ग्राहक ल्याउनुहुन्छ, हामी उनीहरूको खरिदको प्रतिशत तपाईंलाई दिन्छौं',
  'Calculated with this data:': 'यो डाटाबाट गणना गरिएको',
  'You dont have money to pay': 'तिर्न तपाईंसँग पैसा छैन',
  'to install mobile webapp': 'मोबाइल वेब एप स्थापना गर्न',
  'Invoice id:': 'इनभ्वाइस ID',
  'Ask a question': 'प्रश्न सोध्नुहोस्',
  'Join our telegram channel': 'हाम्रो Telegram च्यानलमा सामेल हुनुहोस्',
  'Add Your Bank account': 'आफ्नो बैंक खाता थप्नुहोस्',
  'and then Add to homescreen.': 'अनि \'Add to Home screen\' थिच्नुहोस्।',
  'Is it possible to get 62 times more by investing $60 per month?':
    'के मासिक $ 65 लगानी गरेर ६२ गुणा बढी पाउन सम्भव छ?',
  'Invest $60 per month': 'मासिक $ 65 लगानी गर्नुहोस्',
  'will be avail. 9.2021': '9.2023 मा उपलब्ध हुनेछ',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'हार्डवेयर वालेटको पछिल्लो ({versionNumber}) संस्करण',
  'You are missing {amount} USDT to pay.': 'तिर्न तपाईंलाई {amount} {cryptoSymbol} नपुग छ।',
  'Recepient on the *** blockchain': '{blockchainName} ब्लकचेनमा प्राप्तकर्ता',
  'Get on hot/cold wallet': '{walletType} वालेटमा लिनुहोस्',
  'Add only {USDT} Address': '{symbol} ठेगाना मात्र थप्नुहोस्',
  // ---- donations page
  donat_1: 'तपाईं यी क्रिप्टोकरेन्सीमा दान लिन सक्नुहुन्छ:',
  donat_2: 'USDT तीन नेटवर्कमा स्वीकार गरिन्छ: Binance स्मार्ट चेन (BEP20), Ethereum (ERC20) र Tron (TRC20)।',
  donat_3: 'तपाईंको दान प्रोफाइल: दाताले देख्ने नाम, उनीहरूका लागि छोटो सन्देश र तपाईंको दान ट्याग।',
  donat_4: 'आफ्नो वेबसाइटमा दान लिन कसरी सुरु गर्ने:',
  donat_5:
    '<span class="m4">1.</span> आफ्नो वेबसाइटमा <span class="mainText bottomBorder">इनपुट फारमसहितको ग्राफिक ब्यानर</span> राख्ने कि <span class="mainText bottomBorder">लिङ्क</span>, छान्नुहोस्।',
  donat_6: 'तपाईंको वेबसाइटका लागि रकम र क्रिप्टोकरेन्सी छनोटसहितको ब्यानर; यसको फारमको कोड तल छ।',
  donat_7: 'आफ्नो दानको मुद्रा बदल्नुहोस्:',
  donat_8: 'फारमको अन्तिम कोड प्रतिलिपि गर्नुहोस्:',
  donat_9: 'रकम र क्रिप्टोकरेन्सी छनोटबिनाको ब्यानर: दाताले दुवै भुक्तानी पृष्ठमा छान्छ।',
  donat_10: 'यो बटनको अन्तिम कोड प्रतिलिपि गर्नुहोस्:',
  donat_11: 'रकमबिनाको सीधा लिङ्क, भिडियोको विवरण, इमेल आदिका लागि, जहाँ {XXXZZZ} तपाईंको दान पहिचानकर्ता हो:',
  donat_12:
    'डाटासहितको सीधा लिङ्क: XXX फियाट मुद्रामा रकम, YYY त्यस मुद्राको तीन अक्षरको ISO कोड र ZZZ क्रिप्टोकरेन्सीको कोड हो।',
  donat_14:
    'रकम दशमलव बिन्दुसहित र खाली ठाउँ वा अल्पविरामबिना लेख्नुहोस्: 10000,01 र 10 000.1 गलत हुन्, 10000.01 सही हो।',
  donat_15: 'USD, EUR, CZK र अरू धेरै उपलब्ध छन्; हेर्नुहोस्',
  donat_16: 'समर्थित फियाट मुद्राहरूको पूरा सूची',
  donat_17: 'तपाईंले प्रयोग गर्न सक्ने क्रिप्टोकरेन्सी कोडहरू:',
  donat_18:
    'रकम फियाट मुद्रामा तोकिन्छ र प्रणालीले कुनै थप शुल्कबिना चालु विनिमय दरमा क्रिप्टोकरेन्सीमा बदल्छ (उदाहरणका लागि, 1 USD 0.000010215 BTC हुन सक्छ)।',
  donat_19: 'सही लिङ्कको उदाहरण:',
  donat_20: 'तपाईं छानिएका क्रिप्टोकरेन्सी जुनसुकै बेला बदल्न सक्नुहुन्छ; कोड उही रहन्छ।',
  donat_21: 'Zolvaren Pay प्रयोग गर्नुभएकोमा धन्यवाद।',
  'What is __': 'क्रिप्टोकरेन्सी दान के हो?',
  'A cryptocurrency donation i___':
    'क्रिप्टोकरेन्सी दान बैंकको मुद्राको सट्टा बिटकोइन, ईथर वा USDT जस्ता क्रिप्टोकरेन्सीमा पठाइने उपहार हो।',
  'Here ___:': 'क्रिप्टोकरेन्सीमा दान लिनुका मुख्य फाइदा यी हुन्:',
  'Transparency:__': '<strong>पारदर्शिता:</strong> हरेक दान ब्लकचेनमा रेकर्ड हुन्छ र जोसुकैले जाँच गर्न सक्छ।',
  'Low Transaction Costs: __.':
    '<strong>कम कारोबार खर्च:</strong> दाता र तपाईंबीच बैंक वा कार्ड प्रशोधक हुँदैन, त्यसैले शुल्क कम हुन्छ।',
  'Speed of__': '<strong>ट्रान्सफरको गति:</strong> दान संसारको जुनसुकै ठाउँबाट केही मिनेटमै आइपुग्छ।',
  'Anonymity: __': '<strong>गोपनीयता:</strong> दाताले आफ्नो नाम वा कार्डको विवरण दिनुपर्दैन।',
  'Accessibility: __': '<strong>पहुँच:</strong> क्रिप्टो वालेट भएका जोसुकैले बैंक खाताबिना पनि दान गर्न सक्छन्।',
  'Tax Benefits: __':
    '<strong>करमा फाइदा:</strong> केही देशमा क्रिप्टोकरेन्सीमा गरिएको दान करबाट घटाउन सकिन्छ; आफ्नो देशबारे कर सल्लाहकारलाई सोध्नुहोस्।',
  'Charitable __': 'परोपकारी संस्थाहरू पहिल्यै क्रिप्टोकरेन्सी राख्ने युवा दाताहरूको नयाँ समूहसम्म पुग्छन्।',
  'In conclusion,__': 'निष्कर्षमा, क्रिप्टोकरेन्सीमा दान लिनु सजिलो, सस्तो र संसारभरका समर्थकका लागि खुला छ।',
  'On the wallets__': 'वालेट पृष्ठमा तपाईं आफ्नो हरेक वालेटमा कति दान आयो हेर्न सक्नुहुन्छ।',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'दान छानिएको क्रिप्टोकरेन्सीको तपाईंको भित्री (कस्टोडियल) वालेटमा आउँछ; त्यहाँबाट नेटवर्क शुल्क र थप एक अमेरिकी डलरमा जुनसुकै बाहिरी वालेटमा पठाउन सकिन्छ।',
  'Donations in cryptocurrency': 'क्रिप्टोकरेन्सीमा दान',
  Edit: 'सम्पादन गर्नुहोस्',
  'Place our banner on your website and receive donations in cryptocurrency':
    'आफ्नो वेबसाइटमा हाम्रो ब्यानर राख्नुहोस् र क्रिप्टोकरेन्सीमा दान लिनुहोस्',
  'Please, register first': 'कृपया पहिले दर्ता गर्नुहोस्',
  'Receiving cryptocurrency donations has never been so easy':
    'क्रिप्टोकरेन्सीमा दान लिनु यति सजिलो पहिले कहिल्यै थिएन',
  'Registration required': 'यो सुविधा प्रयोग गर्न दर्ता हुनुपर्छ।',
  'Your donation tag': 'तपाईंको दान ट्याग',
  'Your short message for all donaters': 'सबै दाताका लागि तपाईंको छोटो सन्देश',
  'Your visible name on donation page': 'दान पृष्ठमा देखिने तपाईंको नाम',
  // ---- e-shop invoice page
  'A general description of the API': 'API को सामान्य विवरण',
  'Accept cryptocurrency fully automated via API.': 'API मार्फत पूर्ण स्वचालित रूपमा क्रिप्टोकरेन्सी लिनुहोस्।',
  'Enter the full url of your webhook': 'आफ्नो वेबहुकको पूरा url लेख्नुहोस्',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'उदाहरणका लागि, 100 ठेगानामा 100 भुक्तानी छन् भने रकम एउटै ठेगानामा जम्मा गर्न (साटासाट आदिका लागि) 100 पटक कमिसन तिर्नुपर्छ ($ 0.9 प्रति पटक)। माथि वर्णन गरिएका सुन्दर सन्दर्भ नम्बरले हामीले यो कमजोरी हटाएका छौं।',
  'For example: https://your-shop.example/secret_webhook/': 'उदाहरण: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'वेबहुकको पूरा url',
  'I understand': 'मैले बुझें',
  'No fiat currency selected.': 'कुनै फियाट मुद्रा छानिएको छैन।',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'नत्र हरेक भुक्तानीका लागि छुट्टै ठेगाना प्रयोग गर्नुपर्छ, अनि सबै रकम एउटै ठेगानामा जम्मा गर्न ब्लकचेन शुल्क तिर्नुपर्छ।',
  'Product ID': 'उत्पादन ID',
  'Product name': 'उत्पादनको नाम',
  'The webhook address must be a full https:// address with a host name.':
    'वेबहुकको ठेगाना होस्ट नामसहितको पूरा https:// ठेगाना हुनुपर्छ।',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'भेरिएबल सिम्बोल, भुक्तानी ट्र्याक गर्ने सन्दर्भ कोड। तपाईंको भुक्तानी ट्र्याक गर्न हामी रकमको अन्त्यमा 4 अङ्क थप्छौं; उदाहरणका लागि Tron ब्लकचेनको USDT मा दशमलवपछि 6 अङ्क हुन्छन्। पहिला दुई प्रयोग हुन्छन्, जस्तै 10.55 (10 डलर 55 सेन्ट), र भेरिएबल सिम्बोल थपेपछि मान 10.550001 हुन्छ। वास्तवमा यो एक सेन्टभन्दा 1000 गुणा कम हो, ग्राहकले बढी तिर्दैन। तर तपाईं उसको भुक्तानी पहिचान गर्न सक्नुहुन्छ।',
  'Very short product ID, at least 1 character.': 'धेरै छोटो उत्पादन ID, कम्तीमा 1 अक्षर।',
  'We have a more complete description': 'हामीसँग अझ पूरा विवरण छ',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'सफलतापूर्वक तिरिएका इनभ्वाइसबारे JSON वस्तु हामी यो ठेगानामा POST अनुरोधबाट पठाउनेछौं।',
  'Webhook URL': 'वेबहुक URL',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'यस्तो वस्तु पाएर तपाईंले जाँचेपछि आफ्नो डाटाबेसमा अर्डरलाई तिरिएको भनी चिन्ह लगाउन सक्नुहुन्छ।',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'व्यापारी मोडमा 10,000 वटासम्म कोड प्रयोग गरेपछि तपाईंलाई स्वतः नयाँ USDT ठेगाना थपिनेछ जसले अर्को 10,000 कोड राख्छ, र यसरी अनन्तसम्म। यो सुविधाले दिनमा हजारौं अर्डर आउने ठूलो अनलाइन पसललाई पनि सेवा दिन सकिन्छ।',
  'Wrong amount': 'गलत रकम',
  'You must enter something in the webhook url.': 'वेबहुक url मा केही लेख्नैपर्छ।',
  'a plugin for Wordpress WooCommerce online stores': 'Wordpress WooCommerce अनलाइन पसलका लागि प्लगइन',
  'is available for implementation in any environment, as well as': 'जुनसुकै वातावरणमा लागू गर्न उपलब्ध छ, साथै',
  'on our blog.': 'हाम्रो ब्लगमा।',
  // ---- investor page
  'smm-alt1': 'क्रिप्टो स्टार्टअपमा लगानी',
  'smm-alt2': 'स्टार्टअपको सेयर किन्नुहोस्',
  'smm-alt3': 'मासिक $ 65 बाट स्टार्टअपमा लगानी',
  'smm-alt4': 'क्रिप्टो कम्पनीका लागि सामूहिक लगानी',
  'smm-alt5': 'बढ्दो फिनटेकमा लगानी',
  'smm-alt6': 'व्यवसायिक परियोजनामा लगानी',
  'smm-alt7': 'प्रविधि कम्पनीमा सानो लगानी',
  'smm-alt8': 'नियमित मासिक लगानी',
  'smm-alt9': 'स्टार्टअपको मूल्य वृद्धि',
  'smm-alt10': 'क्रिप्टोकरेन्सी व्यवसायमा लगानी',
  'smm-alt11': 'स्टार्टअपमा बुद्धिमानी लगानी',
  'smm-alt12': 'स्टार्टअपमा दीर्घकालीन लगानी',
  'smm-alt13': 'लगानीकर्ताका लागि स्टार्टअपका प्रतिवेदन',
  'smm-alt14': 'क्रिप्टो कम्पनीका संस्थापकहरू',
  'smm-alt15': 'नयाँ कम्पनीका सेयर',
  'smm-alt16': 'Zolvaren का लगानीकर्तामा सामेल हुनुहोस्',
  's-m-examples':
    '<p>उदाहरणका लागि, पछि <strong>$ 10 बिलियन</strong> मूल्यको भएको कम्पनीको सुरुको सेयरको मूल्य सयौं गुणा बढ्यो।</p><p>हरेक स्टार्टअप यसरी बढ्दैन, त्यसैले वर्षौं छोड्न सक्ने पैसा मात्र लगानी गर्नुहोस्।</p>',
  'Founder...': 'Zolvaren का संस्थापक',
  'Founder explains...': 'कम्पनीले ठूला कोषलाई नभई आफ्ना प्रयोगकर्तालाई साना सेयर किन बेच्छ भनेर संस्थापक बताउनुहुन्छ।',
  'Quote...': '“हामी आफैं प्रयोग गर्न चाहने वालेट बनाउँछौं।”',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>हार्डवेयर वालेटले</strong> निजी कुञ्जी छुट्टै उपकरण वा कार्डमा राख्छ, त्यसैले त्यो इन्टरनेटमा जोडिएको कम्प्युटरमा कहिल्यै पुग्दैन।</p>',
  'Information sealed in blocks...':
    'ब्लकमा बन्द गरिएको जानकारी पछि बदल्न सकिँदैन: हरेक ब्लकमा त्यसअघिको ब्लकको ह्यास हुन्छ, त्यसैले एउटा ब्लक बदल्दा त्यसपछिका सबै ब्लक बिग्रन्छन्।',
  'For example, the SHA256 algorithm is one-way encryption...':
    'उदाहरणका लागि, SHA256 एल्गोरिदम एकतर्फी फङ्सन हो: पाठको ह्यास निकाल्न सजिलो छ, तर ह्यासबाट पाठ फेला पार्न व्यवहारमा असम्भव छ।',
  'You are exchanging...':
    'तपाईं देखाइएको दरमा एउटा क्रिप्टोकरेन्सीलाई अर्कोसँग साट्दै हुनुहुन्छ; पुष्टि भएपछि साटासाट फिर्ता गर्न सकिँदैन।',
  'If we talk about Bitcoin....':
    'बिटकोइनको कुरा गर्दा, कारोबार ब्लकमा समावेश भएपछि पुष्टि हुन्छ, जुन करिब हरेक दस मिनेटमा हुन्छ।',
  'Security grades...':
    '<p>वालेटका सुरक्षा स्तर, सबैभन्दा कमजोरदेखि सबैभन्दा बलियोसम्म:</p><ul class="faqUl"><li>कुञ्जी एक्सचेन्ज वा अर्को कम्पनीले राख्ने वालेट;</li><li>कुञ्जी इन्टरनेटमा जोडिएको उपकरणमा राखिने वालेट;</li><li>कोल्ड वालेट: कुञ्जी कहिल्यै अनलाइन नहुने उपकरण वा कार्डमा राखिन्छन्।</li></ul>',
  'Today this is still possible, write to us...': 'आज यो अझै सम्भव छ: हामीलाई लेख्नुहोस्, हामी कसरी भनेर बताउनेछौं।',
  'When you use...':
    'कोल्ड वालेट प्रयोग गर्दा कारोबार अनलाइन तयार हुन्छ, अफलाइन उपकरणमा हस्ताक्षर हुन्छ र हस्ताक्षर गरिएको कारोबार मात्र फिर्ता पठाइन्छ।',
  'Hardware storage concerns...':
    'कतिपयलाई हार्डवेयर वालेट हराउन वा बिग्रन सक्छ भन्ने चिन्ता हुन्छ। आफ्ना निजी कुञ्जी वा निमोनिकको प्रतिलिपि कागजमा सुरक्षित ठाउँमा राख्नुहोस्, र तपाईं सधैं आफ्ना वालेट फर्काउन सक्नुहुन्छ।',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'NFC कार्डका कार्यहरू',
  'Copy card': 'कार्ड प्रतिलिपि गर्नुहोस्',
  'Backup card feature':
    'ब्याकअप बनाउन यो सुविधा प्रयोग गर्नुहोस्। सुरक्षाका लागि तपाईं एकै चरणमा आफ्ना सबै वालेट अरू कार्डमा प्रतिलिपि गर्न सक्नुहुन्छ।',
  'Read wallets from card': 'कार्डबाट वालेटहरूको सूची पढ्नुहोस्',
  'Ensure data saved': 'सबै सुरक्षित गरेको निश्चित गर्नुहोस्',
  'Lock card for writing': 'कार्डलाई लेखाइबाट लक गर्नुहोस्',
  'Lock card after loading': 'सबै वालेट कार्डमा राखिसकेपछि थप लेखाइ वा मेटाइ रोक्न कार्ड लक गर्नु राम्रो हुन्छ।',
  'Features in official apps': 'यी सुविधा आधिकारिक iOS/Android एपहरूमा उपलब्ध छन्।',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'तपाईं दर्ता हुनुभएको छैन, तर तपाईंका वालेट ब्राउजरको स्थानीय मेमोरीमा राखिएका छन्। उदाहरणका लागि अरूको कम्प्युटर प्रयोग गर्दै हुनुहुन्छ भने यो डाटा मेटाउन सक्नुहुन्छ।',
  'You are registered and logged in.': 'तपाईं दर्ता र लगइन हुनुभएको छ।',
  'Your API key': 'तपाईंको API कुञ्जी',
  'Creating an NFC tag for the store': 'पसलका लागि NFC ट्याग बनाउने',
  'Create a tag for customers': 'ग्राहकका लागि ट्याग बनाउनुहोस्',
  'Encode NFC tag for checkout':
    'क्यास काउन्टरनजिक राख्ने NFC ट्याग इन्कोड गर्नुहोस्। ग्राहकले यसलाई स्क्यान गरेर छिटै खरिदको भुक्तानी गर्न सक्छन्। विक्रेताले एपमा बिक्रीको रकम लेख्छ, त्यसपछि ग्राहकले काउन्टरको ट्यागमा फोन छुवाएर एपबाटै सजिलै भुक्तानी पूरा गर्छ।',
  'Account security': 'खाताको सुरक्षा',
  'Delete account': 'खाता मेटाउनुहोस्',
  'Account deletion warning':
    'ध्यान दिनुहोस्: तपाईंको सबै डाटा मेटिनेछ। हामी यो डाटा कुनै पनि हालतमा फर्काउन सक्दैनौं। खाता \'निष्क्रिय\' हुँदैन—पूरै मेटिन्छ। यसको अर्थ उही खाता एक सेकेन्डमै फेरि दर्ता गर्न सकिन्छ र त्यो पहिले कसैको थियो भनेर प्रणालीले चिन्दैन।',
  'Affiliate program': 'एफिलिएट कार्यक्रम',
  '20% for every app sale': 'हरेक एप बिक्रीमा 20%',
  'Your balance:': 'तपाईंको ब्यालेन्स:',
  'Request withdraw': 'निकासीको अनुरोध',
  '10% from each investor': 'हरेक लगानीकर्ताबाट 10%',
  'Detail:': 'विवरण:',
  'Commission share': 'हाम्रो कमिसनको 20%',
  'Payments are credited at the time of transaction to your hot wallets':
    'भुक्तानी कारोबारकै बेला तपाईंका हट वालेटमा जम्मा हुन्छ',
  'Accounted sales today': 'आज गणना गरिएका बिक्री',
  'Zolvaren Pay works without commission for the first 3 months': 'Zolvaren Pay पहिला 3 महिना कमिसनबिना चल्छ',
  'Your commission today': 'तपाईंको आजको कमिसन',
  'Last 3 entries in statistics': 'तथ्याङ्कका पछिल्ला 3 प्रविष्टि',
  'Registrations today': 'आजका दर्ता',
  'You will start receiving commission after 3 months': 'तपाईंले 3 महिनापछि कमिसन पाउन सुरु गर्नुहुनेछ',
  'Total registrations': 'कुल दर्ता',
  'Accounted and unaccounted': 'गणना गरिएका र नगरिएका',
  'Next activation': 'अर्को सक्रियता',
  'The date when you will start receiving commission for the next user':
    'अर्को प्रयोगकर्ताको कमिसन पाउन सुरु गर्ने मिति',
  'How does the affiliate program work?': 'एफिलिएट कार्यक्रम कसरी चल्छ?',
  'You have nothing to withdraw.': 'तपाईंसँग निकाल्ने केही छैन।',
  'Return to wallet': 'वालेटमा फर्कनुहोस्',
  'Own a part of a growing crypto company': 'बढ्दो क्रिप्टो कम्पनीको हिस्सेदार बन्नुहोस्',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'साना मासिक किस्तामा Zolvaren को ०.१% किन्नुहोस्',
  'Real company': 'साँचो कम्पनी',
  'A registered company with products used every day': 'हरेक दिन प्रयोग हुने उत्पादनसहितको दर्ता भएको कम्पनी',
  'Small instalments': 'साना किस्ता',
  'Start with 65 USD a month': 'मासिक 65 USD बाट सुरु गर्नुहोस्',
  'Proven product': 'प्रमाणित उत्पादन',
  'Professional cold cryptocurrency wallet span':
    'हाम्रो <strong>पेसेवर कोल्ड क्रिप्टोकरेन्सी वालेटले</strong> कुञ्जीहरू प्रयोगकर्ताकै उपकरणमा राख्छ;<br>हजारौं मानिस यसलाई प्रयोग गरिरहेका छन्।',
  'Early investors of these companies multiplied their stake many times':
    'यी कम्पनीका सुरुका लगानीकर्ताले आफ्नो हिस्सा धेरै गुणा बढाए',
  'data taken from': 'डाटाको स्रोत',
  'How it works': 'यो कसरी चल्छ',
  'Three steps to your share': 'तपाईंको हिस्सासम्म तीन चरण',
  'Choose a plan, pay, receive your contract': 'योजना छान्नुहोस्, तिर्नुहोस्, सम्झौता पाउनुहोस्',
  'Choose a plan': 'योजना छान्नुहोस्',
  'Monthly, yearly or at once': 'मासिक, वार्षिक वा एकमुष्ट',
  Pay: 'तिर्नुहोस्',
  'By card or in cryptocurrency': 'कार्ड वा क्रिप्टोकरेन्सीमा',
  'Receive the contract': 'सम्झौता पाउनुहोस्',
  'Signed and sent to your e-mail': 'हस्ताक्षर गरी तपाईंको इमेलमा पठाइन्छ',
  'The share is transferred once the plan is fully paid': 'योजनाको पूरा भुक्तानी भएपछि हिस्सा हस्तान्तरण हुन्छ',
  'About the company': 'कम्पनीबारे',
  'We build tools that keep your crypto in your hands': 'हामी तपाईंको क्रिप्टो तपाईंकै हातमा राख्ने उपकरण बनाउँछौं',
  'Zolvaren products': 'Zolvaren का उत्पादनहरू',
  'Four products, one aim: safe and simple crypto': 'चार उत्पादन, एउटै लक्ष्य: सुरक्षित र सरल क्रिप्टो',
  'cryptocurrency wallet': 'क्रिप्टोकरेन्सी वालेट',
  'Offline key generator': 'अफलाइन कुञ्जी जेनेरेटर',
  'Offline signing application': 'अफलाइन हस्ताक्षर एप',
  'Merchant payment service': 'व्यापारीहरूका लागि भुक्तानी सेवा',
  'What our shareholders say': 'हाम्रा सेयरधनी के भन्छन्',
  'People who already own a part of us': 'हामीमा हिस्सा भइसकेका मानिसहरू',
  'One person may buy at most one share': 'एक व्यक्तिले बढीमा एउटा हिस्सा किन्न सक्नुहुन्छ',
  'Go to the payment': 'भुक्तानीमा जानुहोस्',
  'I\'m already registered, can I have my link?': 'म पहिल्यै दर्ता छु, के मेरो लिङ्क पाउन सक्छु?',
  'I represent the company here and answer your questions.':
    'म यहाँ कम्पनीको प्रतिनिधित्व गर्छु र तपाईंका प्रश्नको जवाफ दिन्छु।',
  'Other participants are welcome to answer too.': 'अरू सहभागीले पनि जवाफ दिन सक्नुहुन्छ।',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'आफ्नो प्रश्न सकेसम्म विस्तृत र स्पष्ट लेख्नुहोस्। लिङ्क भएका सबै प्रश्न स्वतः मेटिन्छन्।',
  'Your name': 'तपाईंको नाम',
  Reply: 'जवाफ दिनुहोस्',
  'Write to us': 'हामीलाई लेख्नुहोस्',
  'Comment sent for moderation': 'टिप्पणी समीक्षाका लागि पठाइयो',
  'automatic translation': 'स्वचालित अनुवाद',
  'Are you sure you want to erase data?': 'के तपाईं साँच्चै डाटा मेटाउन चाहनुहुन्छ?',
  'Confirm account deletion': 'के तपाईं साँच्चै आफ्नो खाता मेटाउन चाहनुहुन्छ?',
  'Enter email': 'तलको कक्षमा आफ्नो पूरा इमेल लेख्नुहोस्',
  'Email not entered': 'तपाईंले इमेल लेख्नुभएन',
  'Email mismatch': 'इमेल मिलेन, तपाईंले गलत लेख्नुभयो',
  'Account deleted': 'खाता सफलतापूर्वक मेटियो',
  'Another account is logged in now; nothing was removed.': 'अहिले अर्को खाता लगइन छ; केही हटाइएन।',
  'Share registered in your name': 'तपाईंको नाममा दर्ता भएको हिस्सा',
  'Yearly report of the company': 'कम्पनीको वार्षिक प्रतिवेदन',
  'Vote at the general meeting': 'साधारण सभामा मतदान',
  'Dividend share by your stake': 'तपाईंको हिस्साअनुसार लाभांश',
  'Instalment {n} of 84': 'किस्ता {n} / 84',
  'Full payment': 'पूरा भुक्तानी',
  'One payment, no instalments': 'एक पटक भुक्तानी, किस्ता छैन',
  'Discount of 1 USD per month': 'मासिक 1 USD छुट',
  'Contract sent at once': 'सम्झौता तुरुन्तै पठाइन्छ',
  'Priority support': 'प्राथमिकतासहितको सहयोग',
  'Valued at 50 billion USD': 'मूल्य 50 बिलियन USD',
  'Founded in 2012': 'स्थापना २०१२',
  'Valued at 1.5 billion USD': 'मूल्य 1.5 बिलियन USD',
  'Founded in 2014': 'स्थापना २०१४',
  'Valued at 30 billion USD': 'मूल्य 30 बिलियन USD',
  'Founded in 2017': 'स्थापना २०१७',
  'Valued at 10 billion USD': 'मूल्य 10 बिलियन USD',
  'Founded in 2011': 'स्थापना २०११',
  'Valued at 1 billion USD': 'मूल्य 1 बिलियन USD',
  'Valued at 0.5 billion USD': 'मूल्य 0.5 बिलियन USD',
  'Founded in 2013': 'स्थापना २०१३',
  'Valued at 7 billion USD': 'मूल्य 7 बिलियन USD',
  'Founded in 2016': 'स्थापना २०१६',
  'Valued at 0.4 billion USD': 'मूल्य 0.4 बिलियन USD',
  'Founded in 2015': 'स्थापना २०१५',
  'I pay a small sum every month and follow the company grow.': 'म हरेक महिना सानो रकम तिर्छु र कम्पनी बढेको हेर्छु।',
  'Shop owner': 'पसल सञ्चालक',
  'The wallet is what made me believe in the team.': 'वालेटले नै मलाई टोलीमा विश्वास गराएको हो।',
  'Software developer': 'सफ्टवेयर विकासकर्ता',
  'Clear contract, clear reports, friendly support.': 'स्पष्ट सम्झौता, स्पष्ट प्रतिवेदन, मैत्रीपूर्ण सहयोग।',
  Accountant: 'लेखापाल',
  'I referred three friends and earned back a month of instalments.':
    'मैले तीन साथीलाई सिफारिस गरेँ र एक महिनाको किस्ता फिर्ता पाएँ।',
  Student: 'विद्यार्थी',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'रूख रोप्ने सबैभन्दा राम्रो समय बीस वर्षअघि थियो। दोस्रो सबैभन्दा राम्रो समय अहिले हो।',
  'Folk wisdom': 'लोक उखान',
  'Know what you own, and know why you own it.': 'आफूसँग के छ र किन छ, थाहा पाउनुहोस्।',
  Investor: 'लगानीकर्ता',
  'Where is the company registered?': 'कम्पनी कहाँ दर्ता भएको छ?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'कम्पनी <strong>चेक गणतन्त्र</strong>मा दर्ता छ र सार्वजनिक व्यापारिक दर्तामा सूचीकृत छ।',
  'What happens when more shares are issued?': 'थप सेयर जारी हुँदा के हुन्छ?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'हरेक सेयर उही अनुपातमा घट्छ; तपाईंको <strong>०.१%</strong> हिस्सालाई सम्झौताले तोकिएको सीमाभन्दा तल घट्नबाट जोगाउँछ।',
  'Can I resell my contract?': 'के म आफ्नो सम्झौता फेरि बेच्न सक्छु?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'सक्नुहुन्छ, पूरा भुक्तानी भएपछि सम्झौता अर्को व्यक्तिलाई हस्तान्तरण गर्न सकिन्छ।',
  'When will a resale platform exist?': 'फेरि बेच्ने प्लेटफर्म कहिले आउँछ?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'सेयरधनीको सङ्ख्या पर्याप्त भएपछि सेयर फेरि बेच्ने प्लेटफर्मको योजना छ।',
  'How long does the offer last?': 'यो प्रस्ताव कहिलेसम्म रहन्छ?',
  'The offer lasts until the shares set aside for it are sold.': 'यसका लागि छुट्याइएका सेयर नबिकेसम्म प्रस्ताव रहन्छ।',
  'What if I miss a monthly payment?': 'मासिक भुक्तानी छुट्यो भने के हुन्छ?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'हिस्सा 60 दिनसम्म सुरक्षित रहन्छ; त्यसपछि तिरिसकेका किस्ता सानो हिस्सामा बदलिन्छन्।',
  'How does the referral programme work?': 'सिफारिस कार्यक्रम कसरी चल्छ?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'हरेक दर्ता भएको प्रयोगकर्ताले लिङ्क पाउनुहुन्छ; त्यसबाट गरिएको हरेक लगानीको <strong>10%</strong> उहाँलाई जान्छ।',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'एउटा सेयरको मूल्य कसरी निकालिन्छ, र के म किन्नुअघि कम्पनीका आँकडा हेर्न सक्छु?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'मूल्य पछिल्लो मूल्याङ्कनअनुसार हुन्छ; वार्षिक आँकडा हरेक सेयरधनीका लागि प्रकाशित हुन्छन्।',
  'I asked for the figures by e-mail and got them the same week.': 'मैले इमेलबाट आँकडा मागेँ र सोही हप्ता पाएँ।',
  'Thanks, that answers my question too.': 'धन्यवाद, यसले मेरो प्रश्नको पनि जवाफ दियो।',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'तपाईंले सिफारिस गरेको प्रयोगकर्तालाई हरेक एप बिक्रीको 20% र Zolvaren Pay मा सिफारिस गरेको व्यापारीको कुल बिक्रीको 0.2% सधैंका लागि पाउनुहुन्छ।',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'तपाईंले व्यापारीलाई व्यक्तिगत रूपमा सल्लाह दिनुभयो र उहाँ तपाईंका सिफारिसमा देखिनुहुन्न भने हामीलाई इमेल गर्नुहोस्। आफ्ना च्यानलमा ब्यानर वा पाठ लिङ्क राख्नुहोस्: तपाईंको लिङ्कबाट आएर 60 दिनभित्र किन्ने जोसुकै तपाईंको खातासँग जोडिन्छ।',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'आरोपण तपाईंको एफिलिएट पहिचानकर्ता भएका लिङ्कबाट हुन्छ। दर्ता गर्नुअघि ब्राउजर बदल्ने वा कुकी मेटाउने व्यक्ति तपाईंसँग नजोडिन सक्छ।',
  'The minimum amount for payment is $50.': 'भुक्तानीको न्यूनतम रकम $ 50 हो।',
  Clicks: 'क्लिक',
  Today: 'आज',
  Purchases: 'खरिद',
  'All time': 'सबै समय',
  // ---- fixed second entries and test entries
  'which?hot': 'हट',
  'which?cold': 'कोल्ड',
  'Enter email1': 'इमेल लेख्नुहोस्',
  'Enter 6-char password1': '6 अक्षरको पासवर्ड लेख्नुहोस्',
  hello: 'नमस्ते',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin}, जोडिएको वालेटको ठेगाना',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'तपाईंको जोडिएको {feeCoin} खातामा शुल्क तिर्ने रकम छैन। जब तपाईं यो',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'सिक्काले तिर्दा शुल्क सधैं {feeCoin} मा तिरिन्छ; रकम कम्तीमा यति थप्नुहोस्:',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'तपाईंले ट्रान्सफर शुल्क तिर्ने आफ्नो ब्लकचेनको मुख्य सिक्का ({feeCoin}) थप्नुभएको छैन',
  'BUY {ticker}': '{ticker} किन्नुहोस्',
  'SELL {ticker}': '{ticker} बेच्नुहोस्',
  'Price per (in {secondTicker})': 'प्रति एकाइ मूल्य ({secondTicker} मा)',
} satisfies Record<string, string>

/**
 * `Object.freeze` returns the object it was given, so `catalog` and `ne` are one table, not two
 * copies. Freezing reaches only the first level, which is enough here because every value is a
 * string. Code in a module runs in strict mode, so an attempt to change or add a text there throws
 * instead of altering the wording for everyone who imported the table.
 */
const catalog: LanguageCatalog = Object.freeze(ne)

/**
 * Importers see the table only under the `LanguageCatalog` type; the exact keys that `satisfies`
 * preserved on `ne` stay inside this module.
 */
export default catalog
