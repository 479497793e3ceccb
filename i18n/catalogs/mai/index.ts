/**
 * The Maithili catalog, keyed by the English catalog's keys; Maithili grammar, polite address.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are identifiers and must stay letter for letter, even where their wording or figures differ
 * from the text. Names in braces are filled at lookup: "{howMany} सेकेंड बाँचल अछि" with 7 starts
 * "7 सेकेंड". Keep them untranslated, and keep tags and class names in markup texts. Some entries
 * are fragments joined on screen, so a closing colon or space and the word order count. Sums in
 * billions are given in करोड़ (ten million), a hundred per billion: 50 billion is 5000 करोड़, 0.4
 * billion is 40. The closing satisfies makes the compiler reject a value that isn't a string.
 */
const mai = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'की अहाँ {walletAddress} पता मेटाबय चाहैत छी?',
  // ---- ui
  'NFC usage restriction':
    '<p>अहाँ एनएफसी कार्डक उपयोग चुनलहुँ, मुदा ई सुविधा एखन मात्र हमर आधिकारिक आईओएस आ एंड्रॉयड ऐपमे काज करैत अछि। मुदा हम देखैत छी जे अहाँ अपन वॉलेट कोनो आधिकारिक ऐप स्टोरसँ उतारल ऐपक माध्यमसँ नहि खोलने छी।</p><p>कृपया एप्पल ऐप स्टोर वा गूगल प्ले स्टोरसँ उतारल ऐपक उपयोग करू।</p>',
  'You will now be redirected to the sellers page...':
    'आब अहाँकेँ विक्रेताक पृष्ठ पर पहुँचाओल जायत, एतेक सेकेंडक बाद:',
  'This is one of the most secure crypto wallets...':
    'ई सभसँ सुरक्षित क्रिप्टो वॉलेटमेसँ एक अछि: अहाँक निजी कुंजी अहाँक उपकरण पर बनैत अछि आ ओतयसँ कहियो बाहर नहि जाइत अछि। अपन पहिल वॉलेट जोड़ू आ आरम्भ करू।',
  'The keys saved on this device will be deleted...':
    'एहि उपकरण पर पिनक संग सहेजल कुंजी: {count}। ई सभ मेटा देल जायत, आ लिखल प्रतिलिपिक बिना एकरा फेरसँ नहि पाओल जा सकैत अछि।',
  // ---- dashboard
  Send1: 'पठाउ',
  Income: 'आमदनी',
  'Private key stays on device': 'निजी कुंजी अहाँक उपकरणसँ कहियो बाहर नहि जाइत अछि।',
  'Support for hardware NFC cards and fast QR payments': 'हार्डवेयर एनएफसी कार्ड आ तेज क्यूआर भुगतानक समर्थन',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': '{OS} संस्करण उतारू',
  'The download is limited to 3 downloads per month.': 'उतारब एक पंचांग मासमे 3 बेर धरि सीमित अछि।',
  'Exceeded the download limit for a calendar month.': 'अहाँ एक पंचांग मासक उतारबाक सीमा पार कऽ लेलहुँ।',
  'Tag data not recognized':
    'टैगक डेटा नहि चिन्हल गेल। फेरसँ प्रयास करू। जँ तैयो नहि होअय तँ सम्भव अछि जे टैग गलत ढंगसँ एनकोड कयल गेल अछि।',
  'TON wallet activation notice':
    'टीओएन वॉलेट तावत धरि किछु नहि पठा सकैत अछि जावत धरि ओ नेटवर्क पर डिप्लॉय कऽ सक्रिय नहि कयल जाइत अछि। जे वॉलेट बहुत दिन धरि निष्क्रिय रहैत अछि, ओकरा नेटवर्क हटा सकैत अछि। सक्रिय करबाक लेल एहि वॉलेटक निजी कुंजी आ ओकर शेष राशिमे लगभग {amount} टीओएन चाही।',
  'Manual private key entry':
    'अहाँ निजी कुंजी अपन एनएफसी कार्डसँ पढ़ि सकैत छी (हमर फोन ऐपमे) वा हाथसँ लिखि सकैत छी। कुंजी मात्र सक्रियताक हस्ताक्षर लेल उपयोग होइत अछि, ने सहेजल जाइत अछि ने पठाओल जाइत अछि।',
  'Successfully activated': 'सफलतापूर्वक सक्रिय भेल। वॉलेट लगभग 20 सँ 30 सेकेंडमे उपयोग कयल जा सकत।',
  'Activate': 'सक्रिय करू',
  'do fast':
    '<strong>एनएफसी कार्डसँ तेज भुगतान।</strong> निजी कुंजी कार्ड पर राखू आ कार्डकेँ फोनसँ सटा कऽ भुगतान पर हस्ताक्षर करू।',
  'do fast2':
    '<strong>ऑफलाइन हस्ताक्षर।</strong> लेनदेन एतय बनाउ आ क्यूआर कोडक माध्यमसँ ओहि कम्प्यूटर पर हस्ताक्षर करू जे कहियो इंटरनेटसँ नहि जुड़ैत अछि।',
  'do fast3':
    '<strong>प्रत्येक पता लेल एक पिन।</strong> एहि उपकरण पर राखल कुंजी अपन छह अक्षरक पिनसँ एन्क्रिप्ट रहैत अछि।',
  'do fast4':
    '<strong>जासूसी सॉफ्टवेयरसँ सुरक्षा।</strong> निजी कुंजी अहाँक उपकरणसँ कहियो बाहर नहि जाइत अछि, तेँ हमर सर्वर पर चोराबय योग्य किछु नहि अछि।',
  'do fast5':
    '<strong>अनेक चेन।</strong> बिटकॉइन, इथेरियम, बीएनबी स्मार्ट चेन, ट्रोन, एक्सआरपी, सोलाना आ टीओएन, अपन टोकनक संग।',
  'do fast7':
    "<strong>व्यापारी लोकनिक लेल भुगतान।</strong> क्रिप्टोकरेंसी चालान बनाउ आ ज़ोलवारेन पेसँ अपन वेबसाइट पर भुगतान स्वीकार करू। <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>समर्थित क्रिप्टोकरेंसीक सूची</a> देखू।",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'एक कार्डमे अलग-अलग चेनक 12 टा वॉलेट धरि रहि सकैत अछि।',
  'Private key stays on the card...':
    'निजी कुंजी अहाँक पासवर्डसँ एन्क्रिप्ट भऽ कार्ड पर रहैत अछि; फोन ओहिसँ मात्र हस्ताक्षर करैत अछि।',
  'Client uses safe inheritance scheme...':
    'दोसर कार्ड कोनो विश्वासी व्यक्तिकेँ दिअ आ पासवर्ड अलग राखू: ई उत्तराधिकारक सुरक्षित उपाय अछि।',
  'NFC tags for extra security...': 'एनएफसी टैग अहाँक कुंजीकेँ कोनो संक्रमित भऽ सकय बला कम्प्यूटरसँ दूर रखैत अछि।',
  'Our apps availability...': 'हमर ऐप एंड्रॉयड लेल गूगल प्लेमे आ आईफोन लेल ऐप स्टोरमे उपलब्ध अछि।',
  'In the free version...': 'निःशुल्क संस्करणमे एहि डेस्कटॉप वॉलेटक सभ वॉलेट रहैत अछि आ ओ फोने पर हस्ताक्षर करैत अछि।',
  'You can import an address...': 'अहाँ कोनो पता आयात कऽ ओकर निजी कुंजी देने बिना ओकर शेष राशि देखि सकैत छी।',
  'Security level paragraph':
    'ई वॉलेट सुरक्षाक उच्चतम स्तर लेल बनल अछि: कुंजी अहाँक उपकरण पर बनैत आ रहैत अछि आ हमर सर्वर धरि कहियो नहि पहुँचैत अछि।',
  'Desktop application paragraph':
    'विंडोज, मैक ओएस आ लिनक्स लेल निःशुल्क डेस्कटॉप एप्लिकेशन अहाँक कम्प्यूटर पर प्रत्येक पता लेल पिनक संग लेनदेन पर हस्ताक्षर करैत अछि।',
  'Offline signing application paragraph': 'अलग ऑफलाइन हस्ताक्षर एप्लिकेशन बिना नेटवर्कक कम्प्यूटर पर चलैत अछि।',
  'Offline signing isolation paragraph':
    'ई कहियो इंटरनेटसँ नहि जुड़ैत अछि आ वॉलेटसँ मात्र क्यूआर कोडक माध्यमसँ डेटाक आदान-प्रदान करैत अछि।',
  'Desktop safer paragraph':
    'डेस्कटॉप एप्लिकेशन वेबसाइटसँ बेसी सुरक्षित अछि: एकर पृष्ठ एकरे संग पैक रहैत अछि आ अहाँ धरि अबैत बाटमे बदलल नहि जा सकैत अछि।',
  faqQuestion1: 'की ज़ोलवारेन वॉलेट गैर-कस्टोडियल अछि?',
  faqAnswer1: 'हँ। अहाँक निजी कुंजी अहाँक उपकरण पर बनैत अछि आ हमरा लग कहियो नहि पठाओल जाइत अछि।',
  faqQuestion2: 'गैर-कस्टोडियल वॉलेट कस्टोडियल वॉलेटसँ नीक किएक अछि?',
  faqAnswer2:
    'अहाँक अतिरिक्त केओ अहाँक सिक्का नहि हटा सकैत अछि: कोनो कम्पनी नहि अछि जे ओकरा रोकि, हेरा वा दुरुपयोग कऽ सकय।',
  faqQuestion3: 'की हमर निजी कुंजी हमरे अछि?',
  faqAnswer3: 'हँ। प्रत्येक कुंजी बनैत काल अहाँ ओकरा एक बेर देखैत छी आ अहीं तय करैत छी जे ओ कतय राखल जायत।',
  faqQuestion4: 'की ई कोल्ड वॉलेट अछि?',
  faqAnswer4_1:
    'हँ, जखन अहाँ ऑफलाइन वा एनएफसी कार्डसँ हस्ताक्षर करैत छी तखन कुंजी इंटरनेटसँ जुड़ल कोनो उपकरणकेँ कहियो नहि छुबैत अछि।',
  faqAnswer4_2: '<br />एहि कम्प्यूटर पर पिनक संग राखल कुंजी एकरा नीक जकाँ सुरक्षित हॉट वॉलेट बनबैत अछि।',
  faqQuestion5: 'की हम लेनदेन पर ऑफलाइन हस्ताक्षर कऽ सकैत छी?',
  faqAnswer5: 'हँ, हमर ऑफलाइन हस्ताक्षर एप्लिकेशन वा वेब ऐपसँ, क्यूआर कोडक माध्यमसँ।',
  faqQuestion6: 'की हम एकरा फ्लैश ड्राइवसँ निःशुल्क चला सकैत छी?',
  faqAnswer6: 'हँ, ऑफलाइन हस्ताक्षर एप्लिकेशन फ्लैश ड्राइवसँ चलैत अछि आ एकर कोनो दाम नहि लगैत अछि।',
  faqQuestion7: 'आरम्भ करबाक सभसँ सरल उपाय की अछि?',
  faqAnswer7: 'एकटा वॉलेट जोड़ू, ओकर निजी कुंजी लिखि लिअ, आ ओकर पता पर सिक्का प्राप्त करू।',
  faqQuestion8: 'निजी कुंजी की अछि आ ओहिसँ पता कोना बनैत अछि?',
  faqAnswer8:
    'निजी कुंजी एकटा पैघ गुप्त संख्या अछि; पता ओहिसँ एकहि दिशामे गणना कयल जाइत अछि आ ओकरा फेर कुंजीमे नहि बदलल जा सकैत अछि।',
  faqQuestion9: 'संक्षेपमे ब्लॉकचेन की अछि?',
  faqAnswer9_1: 'एकटा सार्वजनिक खाता-बही जकरा बहुत रास कम्प्यूटर मिलि कऽ रखैत अछि।',
  faqAnswer9_2: 'प्रत्येक लेनदेन पर ओकर पठाबय बला हस्ताक्षर करैत अछि आ ओ सभ कम्प्यूटर ओकर जाँच करैत अछि।',
  faqQuestion10: 'एकटा नमहर दस्तावेज एकटा छोट कोड कोना बनैत अछि?',
  faqAnswer10: 'हैश फंक्शन कोनो डेटाकेँ एकटा छोट कोडमे बदलैत अछि जे डेटाक एको अक्षर बदलला पर पूरा बदलि जाइत अछि।',
  faqQuestion11: 'संक्षेपमे एन्क्रिप्शन की अछि?',
  faqAnswer11: 'डेटाकेँ एहन रूपमे बदलब जकरा मात्र सही कुंजी रखनिहार फेरसँ पढ़ि सकैत अछि।',
  faqQuestion12: 'की केओ अनुमान लगा-लगा कऽ हमर निजी कुंजी ताकि सकैत अछि?',
  faqAnswer12: 'नहि। सम्भव कुंजीक संख्या दृश्य ब्रह्माण्डक परमाणुसँ बेसी अछि।',
  faqQuestion13: 'की पठाबय बलाक निजी कुंजी लेनदेनक प्रमाणीकरण करैत अछि?',
  faqAnswer13_1: 'हँ। लेनदेनमे निजी कुंजीसँ बनल हस्ताक्षर रहैत अछि।',
  faqAnswer13_2: 'केओ पताक सहायतासँ हस्ताक्षरक जाँच कऽ सकैत अछि, मुदा कुंजीक बिना केओ ओकरा नहि बना सकैत अछि।',
  faqAnswer13_3: 'तेँ कुंजी स्वयं कतहु नहि पठाओल जाइत अछि।',
  faqQuestion14: 'की गैर-कस्टोडियल वॉलेट सत्ते ऑफलाइन हस्ताक्षर करैत अछि?',
  faqAnswer14: 'हँ। ऑफलाइन उपकरण बिना हस्ताक्षरक लेनदेन क्यूआर कोडक रूपमे पबैत अछि आ मात्र हस्ताक्षर घुरबैत अछि।',
  faqQuestion15: 'ऑफलाइन हस्ताक्षर किएक आवश्यक अछि?',
  faqAnswer15_1: 'इंटरनेटसँ जुड़ल कम्प्यूटर संक्रमित भऽ सकैत अछि।',
  faqAnswer15_2: 'जे उपकरण कहियो ऑनलाइन नहि होइत अछि, ओ कुंजी बाहर नहि दऽ सकैत अछि।',
  faqQuestion16: 'की हम अपन वॉलेट दोसर वॉलेटमे लऽ जा सकैत छी?',
  faqAnswer16: 'हँ। प्रत्येक कुंजी ओहि कोनो वॉलेटमे काज करैत अछि जे ओकर चेनक समर्थन करैत अछि।',
  faqQuestion17: 'हम अपन निजी कुंजी कतय राखी?',
  faqAnswer17: 'कागज पर वा एनएफसी कार्ड पर सुरक्षित स्थानमे, फोटो वा ई-मेलमे कहियो नहि।',
  faqQuestion18: 'तकनीकी पक्षक विषयमे हम बेसी कतय पढ़ि सकैत छी?',
  faqAnswer18: 'हमर ब्लॉग पर, जतय वॉलेटक प्रत्येक भाग बुझाओल गेल अछि।',
  faqQuestion19: 'की कम्पनी सभक लेल सुरक्षित भंडारण अछि?',
  faqAnswer19: 'हँ: अनेक उपकरणसँ ऑफलाइन हस्ताक्षर आ दीर्घकालीन संचयक लेल लॉक कयल वॉलेट।',
  faqQuestion20: 'हम निवेशक कोना बनि सकैत छी?',
  'faqAnswer20': "हमर <a href='/radiruvezuzi' target='_blank'>निवेशक पृष्ठ</a> देखू वा हमरा लिखू।",
  faqQuestion21: 'ज़ोलवारेन पे की अछि?',
  faqAnswer21_1: 'व्यापारी लोकनिक लेल हमर भुगतान सेवा: चालान, भुगतान पृष्ठ आ कैश-काउंटरक एनएफसी टैग।',
  faqAnswer21_2: 'भुगतान सोझे व्यापारीक वॉलेटमे अबैत अछि।',
  faqQuestion22: 'की हम कम्पनीमे निवेश कऽ सकैत छी, आ न्यूनतम राशि कतेक अछि?',
  faqAnswer22: 'हँ, शर्त आ न्यूनतम राशि निवेशक पृष्ठ पर अछि।',
  faqQuestion23: 'एहि परियोजनाक पाछाँ कोन टीम अछि?',
  faqAnswer23: 'डेवलपर आ सुरक्षा विशेषज्ञक एकटा छोट टीम।',
  faqQuestion24: 'की हम बिना पंजीकरणक वॉलेटक उपयोग कऽ सकैत छी?',
  faqAnswer24: 'हँ, वॉलेट बिना खाताक पूरा काज करैत अछि।',
  faqQuestion25: 'तकनीकी सहायता धरि कोना पहुँची?',
  faqAnswer25: 'हमर वेबसाइटक सम्पर्क फॉर्मसँ हमरा लिखू।',
  faqQuestion26: 'की बिना पंजीकरणक उपयोग आगुओ सम्भव रहत?',
  faqAnswer26: 'हँ, कोल्ड वॉलेट सदिखन बिना खाताक काज करत।',
  faqQuestion27: 'की अहाँ पहिचानक जाँच (केवाईसी) करैत छी?',
  faqAnswer27: 'कोल्ड वॉलेट लेल नहि; हमर साझेदारक किछु सेवा एकर माँग कऽ सकैत अछि।',
  faqQuestion28: 'पंजीकरण आ कोल्ड वॉलेटक उपयोग लेल हमरा कोन डेटा चाही?',
  faqAnswer28: 'पंजीकरण लेल एकटा ई-मेल पता; कोल्ड वॉलेट लेल किछुओ नहि।',
  faqQuestion29: 'उत्पाद कोन शर्त पर वितरित कयल जाइत अछि?',
  faqAnswer29: 'वॉलेट आ ऑफलाइन एप्लिकेशन निःशुल्क अछि।',
  faqQuestion30: 'दर कोना अद्यतन होइत अछि?',
  faqAnswer30: 'मूल्य आ फिएट दर हमर सर्वर किछु-किछु मिनट पर ताजा करैत अछि।',
  faqQuestion31: 'की वेब संस्करणमे हस्ताक्षर हमरे उपकरण पर होइत अछि?',
  faqAnswer31: 'हँ, वेब संस्करण सेहो अहाँक ब्राउजरेमे हस्ताक्षर करैत अछि; कुंजी कहियो नहि पठाओल जाइत अछि।',
  // ---- cards
  // card service
  'Read error': 'पढ़बामे त्रुटि, कार्ड डेटा नहि देलक। सम्भव अछि जे ओ लॉक हो, वा नहि।',
  'Too fast': 'बहुत जल्दी सटाओल वा हटाओल गेल, वा कार्ड भरल अछि। फेरसँ बेसी धीरे प्रयास करू।',
  'Card appears empty':
    'लगैत अछि जे कार्ड खाली अछि। जँ अहाँ निश्चित छी जे ओ खाली नहि अछि, तँ फेरसँ प्रयास करू। ई पढ़बाक त्रुटि भऽ सकैत अछि।',
  'Tap card to NFC sensor': 'कार्डकेँ अपन फोनक पाछाँ एनएफसी सेंसरक लग राखू',
  'Seconds remaining': '{howMany} सेकेंड बाँचल अछि',
  'Attach card to cameras': 'कार्डकेँ मुख्य कैमराक क्षेत्रमे सटाउ',
  'Attach new card': 'नव कार्ड सटाउ। हम ओहि पर लिखय जा रहल छी।',
  // saving a key to a card
  'Save to NFC card?': 'अपन निजी कुंजी हार्डवेयर एनएफसी कार्ड पर सहेजब?',
  'Card benefits':
    '<p>कार्ड पर कुंजी रहला सँ अहाँ निजी कुंजी टाइप कयने बिना मात्र कार्डकेँ फोनसँ सटा कऽ भुगतान कऽ सकैत छी।</p><p>बैकअप लेल ओहि वॉलेट सभक संग एकटा दोसर कार्ड राखू। कार्ड परक प्रत्येक रिकॉर्ड ओकर पासवर्डसँ सुरक्षित रहैत अछि।</p>',
  'Wallet already saved':
    'ई वॉलेट पहिनहिसँ कार्ड पर सहेजल अछि। जँ अहाँ एकरा फेरसँ लिखय चाहैत छी तँ अपन कार्डक कार्य लेल विशेष मेनूक उपयोग करू।',
  'Writing wallet to card': 'अहाँ {address} वॉलेट कार्ड पर लिखि रहल छी',
  'Card already has wallets':
    'कार्ड पढ़ल गेल आ ओहि पर पहिनहिसँ {count} टा क्रिप्टोकरेंसी वॉलेट लिखल अछि। अहाँक नव वॉलेट एखन धरि ओहि पर नहि लिखल गेल अछि।',
  'Choose write method':
    '<p>कार्ड पर लिखबाक ढंग चुनू: 6 अक्षरक पासवर्डक संग वा बिना पासवर्डक। बादमे एहि पतासँ राशि पठाबय काल पासवर्ड माँगल जायत।</p><p>छोट राशि आ बेर-बेर लेनदेन बला वॉलेट लेल अहाँ बिना पासवर्डक लिखि सकैत छी। पैघ राशि बला वॉलेट लेल पता पर पासवर्ड राखू।</p>',
  'Enter password to encrypt':
    '6 अक्षरक पासवर्ड लिखू जे अहाँक निजी कुंजीकेँ एन्क्रिप्ट करैत अछि। कोनो यूटीएफ-8 अक्षर चलत, इमोजी सेहो; बहुत सरल पासवर्ड नहि चुनू। कार्ड परक प्रत्येक पताक अपन पासवर्ड भऽ सकैत अछि।',
  'Enter 6-char password':
    '<p>6 अक्षरक पासवर्ड लिखू। आरम्भ आ अन्तक खाली स्थान हटा देल जायत।</p><p>लिखलाक बाद अहाँक स्मार्टफोन लिखबाक लेल कार्डकेँ फेरसँ लग अनबाक लेल कहत।</p>',
  'Password input mistake':
    'अहाँ पछिला चरणमे गलती कयलहुँ। ओतय अहाँकेँ 6 अक्षरक पासवर्ड लिखय पड़त, जे यूटीएफ-8 एनकोडिंगक कोनो अक्षरसँ बनि सकैत अछि, अंग्रेजी अक्षर, अरबी अक्षर (आ आन लिपि), इमोटिकॉन आ विशेष चिह्न धरि। मुदा ओहिमे 6 टा खाली स्थान नहि भऽ सकैत अछि।',
  'Procedure cancelled': 'अहाँ प्रक्रिया रद्द कऽ देलहुँ। किछु नहि लिखल गेल।',
  'Invalid private key': 'अमान्य निजी कुंजी लिखल गेल अछि।',
  'Incorrect private key':
    'अहाँ गलत निजी कुंजी लिखलहुँ। एहन निजी कुंजीसँ अहाँ लेनदेन नहि पठा सकब, तेँ भ्रमसँ बचबाक लेल हम एकरा कार्ड पर नहि लिखब। निजी कुंजीमे त्रुटि जाँचू।',
  'Set wallet password': 'एहि वॉलेट लेल पासवर्ड राखू',
  'Test write successful': 'परीक्षण-लेखन सफल भेल',
  'Verify data': 'लिखल डेटाकेँ एक बेर फेरसँ जाँचि लेब सभसँ नीक होयत।',
  'Check recording': 'लिखल डेटा जाँचू',
  'Card not checked':
    'अहाँ कार्डक जाँच नहि कयलहुँ, तेँ हम ई वॉलेट अपनहि नहि जोड़लहुँ। ऐपक ऊपर “एनएफसीसँ लोड करू” बटनक उपयोग करू, आ जँ वॉलेट ओतय सहेजल छल तँ ओ अपनहि जुड़ि जायत।',
  'Successfully recorded': 'सफलतापूर्वक लिखल गेल। अहाँ एकर उपयोग कऽ सकैत छी।',
  'Data verified': 'डेटाक सफलतापूर्वक जाँच भेल। ई कार्ड पर लिखल अछि।',
  'Lock card after recording': 'जखन सभ वॉलेट लिखि लेब, तखन सेटिंगमे कार्ड लॉक कऽ दिअ।',
  'Sorry, theres an error, try again.': 'क्षमा करू, त्रुटि भेल, फेरसँ प्रयास करू।',
  // card operations and the card key read
  'Warning - special tag only':
    'ध्यान दिअ! ई कार्य मात्र हमरासँ कीनल कैश-काउंटरक विशेष टैग (वर्गाकार वा पट्टिकाक आकारक) पर लिखबाक लेल अछि। एहि बटनसँ अपन निजी कुंजी बला कार्ड (नीला) पर डेटा नहि लिखू, कारण ओ ज़ोलवारेन पेक डेटासँ मेटा जायत आ अहाँक सहेजल वॉलेट हेरा जायत!',
  'Tag successfully written': 'टैग सफलतापूर्वक लिखल गेल। ध्यान दिअ: एहि टैग पर आर किछु नहि लिखू, अपन वॉलेट सेहो नहि।',
  'Action irreversible': 'ई कार्य रद्द नहि कयल जा सकैत अछि',
  'Confirm read-only mode': 'आब अहाँ कार्डकेँ स्थायी रूपसँ मात्र-पढ़बाक अवस्थामे राखय जा रहल छी।',
  'Double-check required': 'मुदा सावधानी लेल जाँचि लैत छी। कृपया कार्डकेँ फेरसँ सटाउ।',
  'Write lock uncertain': 'सम्भव अछि जे कार्ड लिखबाक लेल लॉक भऽ गेल हो, मुदा जाँच सम्भव नहि भेल।',
  'Card data error': 'कार्ड पर कोनो डेटा नहि अछि वा ओ दोसर प्रारूपक अछि, हमर वॉलेट लेल नहि।',
  'Wallets saved on card': 'कार्ड पर कोन-कोन वॉलेट ({howMany}) सहेजल अछि:',
  'Donor card error': 'दाता कार्ड पर कोनो वॉलेट नहि अछि वा ओ पढ़ल नहि गेल। फेरसँ बेसी धीरे प्रयास करू।',
  'Copy to new card':
    '<p>एहि पर {howMany} टा वॉलेट लिखल अछि। आब “आगाँ बढ़ू” दबाउ आ एकटा <strong>नव कार्ड</strong> सटाउ जाहिसँ डेटा ओहि पर कॉपी भऽ सकय।</p>',
  'Operation cancelled': 'ई कार्य अहाँ रद्द कऽ देलहुँ।',
  'Possible data written': 'डेटा सम्भवतः लिखा गेल अछि, मुदा एकर जाँच आवश्यक अछि। कृपया कार्डकेँ फेरसँ सटाउ।',
  'Card write error': 'डेटा कार्ड पर नहि लिखल गेल, वा दोसर कार्डक उपयोग भेल। सही कार्डसँ प्रयास करू आ बेसी धीरे सटाउ।',
  'Wallets copied and lock option':
    '{howMany} टा वॉलेट सफलतापूर्वक कॉपी भेल। की अहाँ अपन कार्डकेँ मात्र-पढ़बा योग्य बनाबय चाहैत छी, जाहिसँ केओ ओहि परक डेटा मेटा वा बदलि नहि सकय?',
  'Set read-only': 'हँ, कार्डकेँ मात्र-पढ़बा योग्य बनाउ',
  'Enter unlock password': 'अनलॉक पासवर्ड लिखू',
  'Password reminder': 'मोन पाड़ि दी जे पासवर्डमे कोनो लिपिक 6 अक्षर होइत अछि, इमोटिकॉन आ कोनो यूटीएफ-8 अक्षर सेहो।',
  'Password input error':
    'अहाँ पछिला चरणमे गलती कयलहुँ। ओतय अहाँकेँ 6 अक्षरक पासवर्ड लिखय पड़त, जे यूटीएफ-8 एनकोडिंगक कोनो अक्षरसँ बनि सकैत अछि, अंग्रेजी अक्षर, अरबी अक्षर (आ आन लिपि), इमोटिकॉन आ विशेष चिह्न धरि। मुदा ओहिमे 6 टा खाली स्थान नहि भऽ सकैत अछि।',
  // ---- keys
  'Smart card recording restriction':
    '<p>एनएफसी कार्ड पर कुंजी लिखब मात्र हमर आधिकारिक आईओएस आ एंड्रॉयड ऐपमे काज करैत अछि।</p>',
  'Smart card recording restriction_non_html':
    'एनएफसी कार्ड पर कुंजी लिखब मात्र हमर आधिकारिक आईओएस आ एंड्रॉयड ऐपमे काज करैत अछि।',
  'When you generate a wallet online somewhere...':
    'जखन अहाँ कतहु ऑनलाइन वॉलेट बनबैत छी, तखन ओकरा बनाबय बला वेबसाइट अहाँक कुंजी जतय चाहय ओतय पठा सकैत अछि, आ अहाँकेँ कहियो पता नहि चलत।',
  'you can generate the address in the offline...':
    'अहाँ हमर सेवाक ऑफलाइन जनरेटरमे पता बना सकैत छी: ई अहाँक अपन उपकरण पर बिना कनेक्शनक चलैत अछि, तेँ कुंजी ओतयसँ कहियो बाहर नहि जाइत अछि।',
  'Keep in mind that if someone stole your private key...':
    'मोन राखू जे जँ केओ अहाँक निजी कुंजी चोरा लेलक, तँ ओ बस ताबत प्रतीक्षा कऽ सकैत अछि जाबत पता पर पैघ राशि नहि आबि जाय, आ तखने ओकरा लऽ लेत।',
  // ---- sending
  'Token transfer fee':
    'एहि टोकनक स्थानान्तरण शुल्क एहि ब्लॉकचेनक मुख्य सिक्का - {blockchainSymbol} मे देल जाइत अछि। अहाँक शेष राशिमे शुल्क भरबाक लेल पर्याप्त {blockchainSymbol} नहि अछि।',
  'Missing main wallet':
    'ई टोकन पठाबय लेल अहाँकेँ ओही पता पर मुख्य {blockchainSymbol} वॉलेट चाही, जे स्थानान्तरण शुल्क दैत अछि। कृपया पहिने ओकरा जोड़ू।',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'ज़ोलवारेन पे इकोसिस्टमसँ निकासीक खर्च: ',
  'You have created a $5 withdrawal request': 'अहाँ {amountCurrency}क निकासी अनुरोध बनौलहुँ',
  '{5} times were sent here from your addresses, the last times:': 'अहाँक पतासँ एतय {5} बेर पठाओल गेल, अन्तिम बेर:',
  to2: 'प्राप्तकर्ता:',
  'Success copied': 'सफलतापूर्वक कॉपी भेल',
  // ---- signing
  'Retrieve private key': 'हार्डवेयर कार्डसँ निजी कुंजी निकालू',
  'Sign transaction with card': 'लेनदेन पर हस्ताक्षर करबाक लेल दबाउ आ कार्ड सटाउ',
  'We will only search in the first 60 wallets for...':
    'एहि मनेमोनिक लेल हम मात्र पहिल 60 वॉलेटमे ताकब, जँ अहाँक वॉलेटक क्रम संख्या 60 सँ बेसी अछि तँ ऊपर अपन निजी कुंजी लिखू।',
  'Enter the 6-letters PIN (any alphabet)...':
    '6 अक्षरक पिन (कोनो लिपिमे) लिखू जे अहाँ अपन निजी कुंजी सहेजय काल पहिने लिखने छलहुँ। ध्यान दिअ जे अहाँक वॉलेटक डेटा एन्क्रिप्ट भऽ मात्र अहाँक उपकरण पर सहेजल अछि। हम अहाँकेँ निजी कुंजी वा पिन नहि पठा सकैत छी, कारण हम ओकरा अपन सर्वर पर नहि रखैत छी।',
  'This save feature can be used for secondary wallets (hot wallets)':
    'ई सहेजबाक सुविधा सहायक वॉलेट (हॉट वॉलेट) लेल उपयोग कयल जा सकैत अछि, जतय राशि छोट रहैत अछि आ अहाँ बेर-बेर स्थानान्तरण करैत छी।<br>बादमे बिसरि नहि जाइ, तेँ अपन सभ वॉलेट लेल एकहि पिन राखब नीक।',
  'If you do not have a private key, then it is stored in your':
    '<p>जँ अहाँ लग निजी कुंजी नहि अछि, तँ ओ अहाँक दोसर, पुरान वॉलेटमे राखल अछि, जे अहाँक लेल ई पता बनौने छल।</p><p>नीक होयत जे हमर ऑफलाइन कुंजी जनरेटरसँ (ऊपरी पट्टी पर प्लस) नव पता बनाउ आ पुरान वॉलेटसँ ओतय पाइ पठाउ।</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>अहाँक पिन अहाँक निजी कुंजीकेँ डिक्रिप्ट करबाक कुंजी अछि।</p><p>सभ किछु अहाँक उपकरण पर ऑफलाइन होइत अछि: ने निजी कुंजी ने पिन सर्वर पर पठाओल जाइत अछि।</p><p>बेसी सुरक्षा लेल निजी ब्राउजर टैब वा बिना एक्सटेंशनक अलग ब्राउजरक उपयोग करू, कारण एक्सटेंशन अहाँक खोलल पृष्ठ पढ़ि सकैत अछि।</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'नव विंडोमे वा यूएसबी मॉड्यूलसँ लेनदेन पर ऑफलाइन हस्ताक्षर करू। ई',
  'Only the tracking link could not be created:':
    'मात्र ट्रैकिंग लिंक नहि बनि सकल, भुगतान स्वयं भऽ गेल। एकरा फेरसँ नहि पठाउ:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'सर्वरसँ कनेक्शन नहि अछि: भुगतान नहि पठाओल गेल। अपन कनेक्शन जाँचू आ फेरसँ प्रयास करू।',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'एहि उपकरण पर सहेजल किछु वॉलेट पढ़ल नहि जा सकल आ देखाओल नहि गेल अछि। सहेजल डेटा जहिना छल तहिना राखल अछि।',
  'The server did not answer in time.': 'सर्वर समय पर उत्तर नहि देलक।',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'सर्वर समय पर उत्तर नहि देलक: भुगतान पठाओल गेल होयत वा नहि। फेरसँ प्रयास करबासँ पहिने जाँचि लिअ।',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'क्रिप्टोकरेंसी बतयबामे त्रुटि, ने पता अछि ने क्रिप्टो आईडी। तकनीकी सहायताकेँ लिखू।',
  'Are you sure?': 'की अहाँ निश्चित छी?',
  'Cancel deletion': 'मेटायब रद्द करू',
  Error: 'त्रुटि',
  'No, later': 'नहि, बादमे',
  'Please update': 'कृपया अद्यतन करू',
  Reboot: 'फेरसँ आरम्भ करू',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'ई मुख्य ब्लॉकचेन टोकन अछि, जँ एहि पतासँ जुड़ल स्मार्ट कॉन्ट्रैक्ट टोकन अछि तँ ओकर काज एहि पताकेँ अहाँक सूचीमे फेरसँ बना देत।',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'हम एप्लिकेशन अद्यतन कयलहुँ, नव संस्करण चलयबाक लेल फेरसँ आरम्भ करब आवश्यक अछि। फेरसँ आरम्भ करू?',
  'Yes, delete': 'हँ, मेटा दिअ',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'क्रिप्टोकरेंसी स्वीकार करू',
  'Add new wallet': 'नव वॉलेट जोड़ू',
  Affiliates: 'सहयोगी',
  'Also:': 'संगहि:',
  'Are you sure you want to logout?': 'की अहाँ निश्चित रूपसँ लॉग आउट करय चाहैत छी?',
  Attention: 'ध्यान दिअ',
  'Baked by': 'निर्माता:',
  Cancel: 'रद्द करू',
  'Cancel login, go copy wallets first': 'लॉगिन रद्द करू, पहिने वॉलेट कॉपी करू',
  'Close Menu': 'मेनू बन्द करू',
  Donations: 'दान',
  'Download our app': 'हमर ऐप उतारू',
  Downloads: 'उतारू',
  'Email address': 'ई-मेल पता',
  'Error, bad email': 'त्रुटि, गलत ई-मेल',
  'Error, bad email, try another': 'त्रुटि, गलत ई-मेल, दोसर प्रयास करू',
  'Error, please use password with at least 6 letters': 'त्रुटि, कृपया कमसँ कम 6 अक्षरक पासवर्ड राखू',
  'Error, too short password, try another': 'त्रुटि, पासवर्ड बहुत छोट अछि, दोसर प्रयास करू',
  'Eshop trackable link': 'ऑनलाइन दोकानमे',
  'Forgot password?': 'पासवर्ड बिसरि गेलहुँ?',
  'Go back to the main page': 'मुख्य पृष्ठ पर घुरू',
  'Have a question? Contact us': 'अहाँक कोनो प्रश्न अछि? हमरासँ सम्पर्क करू',
  'Hello, dear friend': 'नमस्कार, प्रिय मित्र',
  'I agree on terms and conditions': 'हम नियम आ शर्तसँ सहमत छी',
  'I understand and want to continue': 'हम बुझैत छी आ आगाँ बढ़य चाहैत छी',
  'Instant in a physical store': 'ऑफलाइन दोकानमे',
  'Join our telegram chanel': 'हमर टेलीग्राम चैनलसँ जुड़ू',
  'Keep me logged in': 'हमरा लॉग इन रहय दिअ',
  Language: 'भाषा',
  'Lets go': 'चलू',
  'Load from NFC': 'एनएफसीसँ लोड करू',
  Login: 'लॉगिन',
  Logout: 'लॉग आउट',
  'Merchant mode': 'व्यापारी मोड',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'आब अहाँ अपन खातामे लॉग इन करय चाहैत छी आ ओहि खातामे सहेजल वॉलेटक सूची वॉलेटमे लोड कयल जायत। जँ अहाँ बिना पंजीकरणक पहिने कोनो वॉलेट जोड़ने छी, तँ ओ अहाँक ब्राउजरसँ हटाओल जायत आ एहि खाताक डेटाबेसमे राखल वॉलेटसँ बदलि देल जायत।',
  OR: 'वा',
  'Parse error':
    'सम्भवतः पार्स करबामे त्रुटि। कार्ड खाली अछि, खराब अछि वा ओकर प्रारूप गलत अछि। कृपया अगिला चरण पर जाउ।',
  Password: 'पासवर्ड',
  'Payments Log': 'ज़ोलवारेन पे लेनदेन',
  'QR Zolvaren Pay': 'क्यूआर ज़ोलवारेन पे',
  Register: 'पंजीकरण करू',
  'Register new user': 'पंजीकरण करू ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'पंजीकरणसँ अहाँ अपन वॉलेटक पताक बैकअप राखि सकैत छी आ अपन वॉलेट खाताकेँ अपन उपकरण सभ, जेना स्मार्टफोन आ डेस्कटॉपक बीच साझा कऽ सकैत छी',
  'Registration is not necessary': 'पंजीकरण आवश्यक नहि अछि',
  'Registration was failed, try again after 5 minutes': 'पंजीकरण असफल भेल, 5 मिनटक बाद फेरसँ प्रयास करू',
  'Reset password': 'अपन पासवर्ड रीसेट करू',
  'Search in transactions...': 'लेनदेनमे ताकू...',
  Settings: 'सेटिंग',
  'Sign in': 'साइन इन करू',
  'Sign up': 'साइन अप करू',
  'Success registered and logged in!': 'सफलतापूर्वक पंजीकरण आ लॉग इन भेल!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'ई सेवा अहाँकेँ मात्र अपन खाताक विवरण देखय दैत अछि, भुगतान पठाबय नहि दैत अछि। ई अहाँकेँ निष्क्रिय दृश्य दैत अछि।',
  Yes: 'हँ',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'अहाँ एखने अपन वॉलेटक उपयोग कऽ सकैत छी। संगहि आब अहाँकेँ पंजीकरणक पुष्टिक ई-मेल भेटत।',
  'You have enabled Merchant mode': 'अहाँ व्यापारी मोड चालू कयलहुँ',
  'You have successfully logged in': 'अहाँ सफलतापूर्वक लॉग इन कयलहुँ',
  'You will now receive a link to generate a new password by email.':
    'आब अहाँकेँ नव पासवर्ड बनयबाक लिंकक संग ई-मेल भेटत।',
  'Your email': 'अहाँक ई-मेल',
  'Your wallets': 'अहाँक वॉलेट',
  'Zolvaren mixed hot & cold cryptowallet': 'ज़ोलवारेन: हॉट आ कोल्ड क्रिप्टो वॉलेट एकहिमे',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">ई हॉट वॉलेट अछि</span>, एकर निजी कुंजी हमर सर्वर पर राखल अछि। ज़ोलवारेन पेमे तेज निःशुल्क लेनदेन लेल उपयोग होइत अछि। ब्लॉकचेनसँ सोझे सम्बन्ध नहि रखैत अछि (प्रायः)।',
  account: 'खाता',
  'accounting:': 'लेखा:',
  accounts: 'खाता सभ',
  'Activate wallet': 'वॉलेट सक्रिय करू',
  'All wallets': 'सभ वॉलेट',
  Amount: 'राशि',
  'and confirmed.': 'आ पुष्टि भेल।',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'आ ई सुरक्षित अछि, कारण धोखाधड़ीक लेनदेनमे फँसबाक सम्भावना बहुत कम अछि।',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'जकरा लग हमर वॉलेटक अहाँक लॉगिन आ पासवर्ड अछि, ओ एहि वॉलेटसँ राशि पठा सकत।',
  'Application for offline generation of private keys and addresses': 'निजी कुंजी आ पता ऑफलाइन बनयबाक एप्लिकेशन',
  'at the time of invoicing': 'चालान बनयबाक समय',
  'at the time of sending': 'पठयबाक समय',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'बिना इंटरनेटक कम्प्यूटर पर उपयोग कयल जा सकैत अछि। कागजी वॉलेट बनयबाक लेल उपयोग कयल जा सकैत अछि। बनल पृष्ठ पर पता, निजी कुंजी आ मनेमोनिक लेल अलग-अलग क्यूआर कोड रहैत अछि। जाहिसँ मात्र कागज पर राखल रहला पर कीबोर्ड पर फेरसँ टाइप नहि करय पड़य।',
  'Close page': 'पृष्ठ बन्द करू',
  'Coins locked': 'सिक्का लॉक अछि',
  'Cold wallet': 'कोल्ड वॉलेट',
  'Cold wallet with PIN code for each address': 'प्रत्येक पता लेल पिन कोडक संग कोल्ड वॉलेट',
  Confirmations: 'पुष्टि',
  confirmations: 'पुष्टि भेल अछि',
  Contract: 'कॉन्ट्रैक्ट',
  'create?': 'बनाबी?',
  CURRENCY: 'मुद्रा',
  'DATA UPDATED': 'डेटा अद्यतन भेल',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'बिना इंटरनेट आ बिना बाहरी उपकरणक कम्प्यूटर पर काज करबाक लेल बनल। लेनदेन बनाबय बला कार्यक्रम (हमर कोल्ड वॉलेट) सँ सम्पर्क क्यूआर कोडक माध्यमसँ। लेनदेनक क्रिप्टोग्राफिक हस्ताक्षर लेल स्वतन्त्र कार्यक्रम।',
  'Don\'t send on this address!': 'एहि पता पर नहि पठाउ!',
  'Download cold wallet': 'कोल्ड वॉलेट उतारू',
  'Download Offline Sign App': 'ऑफलाइन हस्ताक्षर ऐप उतारू',
  'Download the free app on PC': 'पीसी लेल निःशुल्क ऐप उतारू',
  'Download the free app on your smartphone': 'अपन स्मार्टफोन लेल निःशुल्क ऐप उतारू',
  'Download the real cold wallet': 'असली कोल्ड वॉलेट उतारू',
  'Download the wallet app. For free': 'वॉलेट ऐप उतारू। निःशुल्क',
  'Enter manually': 'हाथसँ लिखू',
  'Enter wallet': 'वॉलेटमे प्रवेश करू',
  'eq. at the time of sending': 'पठयबाक समय समतुल्य',
  'Error:': 'त्रुटि:',
  'Estimated after 19 confirmations': '19 पुष्टिक बाद अनुमानित',
  'Estimated after 6 confirmations': '6 पुष्टिक बाद अनुमानित',
  Expenses: 'खर्च',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'एक्सेस टोकन नहि बनि सकल। कृपया एक मिनटक बाद प्रयास करू आ जँ तैयो नहि होअय तँ तकनीकी सहायताकेँ लिखू।',
  Fee: 'शुल्क',
  'Finish editing?': 'सम्पादन समाप्त करी?',
  'Free cold cryptocurrency wallet on your phone': 'अहाँक फोन पर निःशुल्क कोल्ड क्रिप्टोकरेंसी वॉलेट',
  'Frequently asked questions': 'बेर-बेर पुछल जायबला प्रश्न',
  from: 'प्रेषक:',
  'Funds will be visible in wallet and available for spending': 'राशि अहाँक वॉलेटमे देखायत आ खर्च करबाक लेल उपलब्ध रहत',
  'Gas limit': 'गैस सीमा',
  'Gas price': 'गैसक मूल्य',
  'Gas used': 'गैसक खपत',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'निजी कुंजी आ पता ऑफलाइन बनाउ जाहिसँ निश्चित रहय जे ई जानकारी नेटवर्कमे नहि जायत',
  Hello: 'नमस्कार',
  here: 'एतय',
  'Hide zero hot wallets': 'शून्य शेष बला हॉट वॉलेट नुकाउ',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'वूकॉमर्स (वर्डप्रेस) मे ज़ोलवारेन पे प्लगइन कोना जोड़ी',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'ज़ोलवारेन पे प्रणालीसँ अपन वेबसाइट पर क्रिप्टोकरेंसी स्वीकार करब कोना आरम्भ करी',
  'IBAN:': 'आईबीएएन:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'जँ ई नव लेनदेन अछि, तँ सामान्यतः लगभग 20 सेकेंड प्रतीक्षा करय पड़ैत अछि। हम एकरा फेरसँ ताकब, एतेक समयक बाद:',
  'If you don\'t know how to cheat through transaction history,': 'जँ अहाँ नहि जनैत छी जे लेनदेनक इतिहास कोना जाँची,',
  'Installation instructions': 'स्थापनाक निर्देश',
  'Internal account:': 'आन्तरिक खाता:',
  'is sent': 'पठाओल गेल',
  'is sent and has': 'पठाओल गेल आ एकर',
  'It took less than a second to send the funds.': 'राशि पठाबयमे एक सेकेंडोसँ कम समय लागल',
  'last hour activity': 'पछिला घंटाक गतिविधि',
  'Last update': 'अन्तिम अद्यतन',
  'LEARN MORE': 'आर जानू',
  'List of supported cryptocurrencies, including offline signing':
    'समर्थित क्रिप्टोकरेंसीक सूची, ऑफलाइन हस्ताक्षर सहित',
  'List of supported fiat currencies in Zolvaren Pay': 'ज़ोलवारेन पेमे समर्थित फिएट मुद्राक सूची',
  Loading: 'लोड भऽ रहल अछि',
  'Long ago': 'बहुत पहिने',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'मुख्य एप्लिकेशन। निःशुल्क। गैर-कस्टोडियल क्रिप्टोकरेंसी वॉलेट।',
  milliseconds: 'मिलीसेकेंड',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'ई वॉलेट कहियो कोनो आन साइट, टोरेंट, ई-मेल आदिसँ नहि उतारू। ओतय 99.9% संक्रमित एप्लिकेशन रहत।',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'अहाँक मापदण्डसँ मिलैत किछु नहि भेटल, अपन खोज-वाक्यांश सरल करबाक प्रयास करू। खोज मात्र ओहि वॉलेटक लेनदेनमे होइत अछि जे अहाँ जोड़ने छी, आ ओहि लेनदेनमे जे ज़ोलवारेन वॉलेटमे बनाओल गेल। सम्पूर्ण ब्लॉकचेनक लेनदेनमे खोज नहि होइत अछि, हम ब्लॉकचेन एक्सप्लोररक सुविधा नहि दैत छी।',
  'Official app in the Apple shop': 'एप्पलक दोकानमे आधिकारिक ऐप',
  'Official app in the Google Play shop': 'गूगल प्लेक दोकानमे आधिकारिक ऐप',
  offline: 'ऑफलाइन',
  online: 'ऑनलाइन',
  or: 'वा',
  'or via QR': 'वा क्यूआरसँ',
  'Our blog news & how to manuals': 'हमर ब्लॉगक समाचार आ निर्देशिका',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'हमर वॉलेट 8,700 सँ बेसी क्रिप्टोकरेंसीक समर्थन करैत अछि, पूरा सूची',
  'Paid invoice id': 'भुगतान कयल चालानक आईडी',
  'Pay via NFC': 'एनएफसीसँ भुगतान करू',
  'Professional analysis at the link.': 'लिंक पर पेशेवर विश्लेषण।',
  'Professional Cold Crypto Wallet': 'पेशेवर कोल्ड क्रिप्टो वॉलेट',
  'Professional non-custodial (cold) wallet': 'पेशेवर गैर-कस्टोडियल (कोल्ड) वॉलेट',
  'Read from card': 'कार्डसँ पढ़ू',
  'Read private key from NFC card?': 'एनएफसी कार्डसँ निजी कुंजी पढ़ब?',
  'read this article': 'ई लेख पढ़ू',
  'See the advantages of our outstanding crypto wallet..': 'हमर उत्कृष्ट क्रिप्टो वॉलेटक लाभ देखू..',
  SENT: 'पठाओल गेल',
  'Sent time': 'पठयबाक समय',
  'Show contract address': 'कॉन्ट्रैक्टक पता देखाउ',
  'Show zero hot wallets': 'शून्य शेष बला हॉट वॉलेट देखाउ',
  'Sign the transaction with a single tap of an NFC card.': 'एनएफसी कार्डक एकहि स्पर्शसँ लेनदेन पर हस्ताक्षर करू।',
  'signed a transaction': 'लेनदेन पर हस्ताक्षर कयलक',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    '8,000 सँ बेसी क्रिप्टोकरेंसीक समर्थन करैत अछि आ सुरक्षित ऑफलाइन लेनदेन-हस्ताक्षर दैत अछि',
  'Technical details': 'तकनीकी विवरण',
  'The data is being loaded, wait a few seconds.': 'डेटा लोड भऽ रहल अछि, किछु सेकेंड प्रतीक्षा करू...',
  'The funds are held by the recipient.': 'राशि प्राप्तकर्ता लग अछि।',
  'The funds are visible on the balance of the recipient.': 'राशि प्राप्तकर्ताक शेष राशिमे देखाइत अछि',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'एहि वॉलेटक निजी कुंजी अहाँक उपकरण पर राखल अछि आ पिन कोडसँ एन्क्रिप्ट अछि। अहाँ मात्र ई पिन लिखि कऽ राशि पठा सकैत छी।',
  'The transaction has been confirmed.': 'लेनदेनक पुष्टि भऽ गेल।',
  'The transaction has not been found yet': 'लेनदेन एखन धरि नहि भेटल',
  'The transaction is in the mempool, it is not yet in the block.': 'लेनदेन मेमपूलमे अछि, एखन धरि ब्लॉकमे नहि अछि।',
  'the transaction is in the mempool, it is not yet in the block.': 'लेनदेन मेमपूलमे अछि, एखन धरि ब्लॉकमे नहि अछि ',
  'There is no such transaction in the database': 'डेटाबेसमे एहन कोनो लेनदेन नहि अछि',
  'This is convenient to repeat some outgoing transaction.': 'कोनो बहिर्गामी लेनदेन दोहरयबाक लेल ई सुविधाजनक अछि।',
  'This shows transactions sent from Zolvaren wallets only:':
    'एतय मात्र ज़ोलवारेन वॉलेटसँ पठाओल लेनदेन देखाओल जाइत अछि:',
  To: 'प्राप्तकर्ता',
  'Tracking link': 'ट्रैकिंग लिंक',
  Transaction: 'लेनदेन',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'लेनदेन बनल आ फोन पर कार्ड सटाओल गेल। लेनदेन पर हस्ताक्षर भेल।',
  'Transaction have': 'लेनदेनक',
  'Transaction is in block': 'लेनदेन ब्लॉकमे अछि',
  'FAILED': 'विफल भेल',
  'Transaction was assigned to the block': 'लेनदेन ब्लॉकमे राखल गेल',
  Transactions: 'लेनदेन',
  'Tx hash': 'लेनदेनक हैश',
  'Tx id': 'लेनदेनक आईडी',
  'USD to fiat rate': 'यूएसडीसँ फिएट दर',
  'USDT rate': 'यूएसडीटीक दर',
  Version: 'संस्करण',
  Wallet: 'वॉलेट',
  wallet: 'वॉलेट',
  'Wallet activation required': 'अहाँक वॉलेटकेँ सक्रिय करब आवश्यक अछि',
  'Wallets list': 'वॉलेटक सूची',
  'was pushed to blockchain': 'ब्लॉकचेनमे पठाओल गेल',
  'was pushed to system': 'प्रणालीमे पठाओल गेल',
  'was successfully received': 'सफलतापूर्वक प्राप्त भेल',
  'were not sent, the transaction failed.': 'नहि पठाओल गेल, लेनदेन असफल भेल।',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'हमर सहायक परियोजना ज़ोलवारेन पेसँ अहाँ क्रिप्टोकरेंसी चालान बना सकैत छी आ अपन वेबसाइट पर क्रिप्टोकरेंसी भुगतान जोड़ि सकैत छी।',
  'with transaction hash': 'लेनदेन हैशक संग',
  'You are': 'स्थिति:',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'अहाँ एकरा अपन फ्लैश ड्राइव पर उतारि सकैत छी वा हमरासँ एन्क्रिप्ट कयल फ्लैश ड्राइव पर कीनि सकैत छी',
  'You can send cryptocurrency to it. The balance will increase.':
    'अहाँ एहि पर क्रिप्टोकरेंसी पठा सकैत छी। शेष राशि बढ़त।',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'अहाँ लेनदेन पर पूर्ण रूपसँ ऑफलाइन हस्ताक्षर कऽ सकैत छी। अहाँ क्रिप्टोकरेंसी चालान बना सकैत छी आ अपन वेबसाइट पर क्रिप्टोकरेंसी भुगतान जोड़ि सकैत छी।',
  'You don\'t have any': 'अहाँ लग एखन धरि कोनो नहि अछि:',
  'You will receive your wallet private key on': 'अहाँकेँ अपन वॉलेटक निजी कुंजी एहि समय भेटत:',
  'Your transaction with hash': 'अहाँक लेनदेन, हैश',
  'Your transaction with id': 'अहाँक लेनदेन, आईडी',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'अपन वॉलेट जोड़ू',
  Address: 'पता',
  address: 'पता',
  'ATTENTION!': 'ध्यान दिअ!',
  'But now': 'मुदा आब',
  'Card not checked (retry)': 'कार्डक जाँच नहि भेल (फेरसँ प्रयास करू)',
  'Check Recording': 'लिखल डेटा जाँचू',
  'Choose cryptocurrency first': 'पहिने क्रिप्टोकरेंसी चुनू',
  Continue: 'आगाँ बढ़ू',
  'Contract address': 'कॉन्ट्रैक्टक पता',
  'Copy all to clipboard': 'सभ किछु<br/> क्लिपबोर्डमे कॉपी करू',
  'Copy them now:': 'एखने एकरा कॉपी करू:',
  'Copy these data and use the settings menu to write them to a new card.':
    'ई डेटा कॉपी करू आ सेटिंग मेनूसँ एकरा नव कार्ड पर लिखू।',
  'Copy verification': 'कॉपीक जाँच',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'क्यूआर कोडकेँ कैमराक बहुत लग नहि आनू। 15-40 सेमी सभसँ नीक अछि। *अहाँ क्यूआर कोड स्कैन सेहो कऽ सकैत छी, जेना स्मार्टफोनक स्क्रीनसँ।',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'अपन फोनक पाछाँसँ कार्ड नहि हटाउ!',
  'Don\'t have a wallet address?': 'की अहाँ लग वॉलेटक पता नहि अछि?',
  Done: 'भऽ गेल',
  'Enter the private key of this wallet': 'एहि वॉलेटक निजी कुंजी लिखू',
  'Enter valid': 'कृपया मान्य',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'त्रुटि, अहाँक कम्प्यूटर वा ऑपरेटिंग सिस्टम उचित स्तरक एन्ट्रॉपी नहि पाबि सकैत अछि। दोसर उपकरणसँ प्रयास करू।',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'फेरसँ प्रयास कयलो पर कार्डक डेटा ठीकसँ नहि लिखल गेल। कृपया सेटिंगसँ अपन डेटा कॉपी करू आ फेरसँ हाथसँ प्रयास करू।',
  'Final Write Attempt Failed': 'अन्तिम लेखन-प्रयास असफल भेल',
  'Generate again': 'फेरसँ बनाउ',
  'Get a new address': 'नव पता लिअ',
  'Got it': 'बुझि गेलहुँ',
  'Here are your data, copy them immediately:': 'ई रहल अहाँक डेटा, एखने कॉपी करू:',
  'I understand it.': 'हम ई बुझैत छी।',
  'I\'ll do it later': 'हम ई बादमे करब',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'जँ अहाँ अपन निजी कुंजी नहि सहेजलहुँ => अहाँक पाइ हेरा गेल।',
  'Keep the card in place and wait for the process to finish.':
    'कार्डकेँ ओतहि राखू आ प्रक्रिया समाप्त होयबाक प्रतीक्षा करू।',
  'Log in to your wallet': 'अपन वॉलेटमे लॉग इन करू',
  Network: 'नेटवर्क',
  'NFC Card Error': 'एनएफसी कार्डक त्रुटि',
  Notification: 'सूचना',
  'Offline generated data': 'ऑफलाइन बनल डेटा',
  'open link in new private window': 'लिंककेँ नव निजी विंडोमे खोलू',
  'Please verify the data again.': 'कृपया डेटाक फेरसँ जाँच करू।',
  'Preliminary success': 'प्रारम्भिक सफलता',
  'Print or download PDF': 'छापू वा<br />पीडीएफ उतारू',
  'Private key (password)': 'निजी कुंजी (पासवर्ड)',
  'Retry Writing': 'फेरसँ लिखू',
  'Safely generate it here': 'एकरा एतय सुरक्षित रूपसँ बनाउ',
  'Save it yourself, our web server does not save this key!': 'एकरा स्वयं सहेजू, हमर वेब सर्वर ई कुंजी नहि सहेजैत अछि!',
  'Save to NFC card': 'एनएफसी कार्ड पर सहेजू',
  'Search another 1000+ cryptos': 'आन 1000+ क्रिप्टो ताकू',
  'Second read error': 'दोसर बेर पढ़बामे त्रुटि',
  'SELECT CRYPTOCURRENCY': 'क्रिप्टोकरेंसी चुनू',
  'Successfully read': 'सफलतापूर्वक पढ़ल गेल',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'तेँ हम अहाँकेँ अपन ऑफलाइन जनरेटरक उपयोग करबाक सलाह दैत छी, जतय केओ अहाँक निजी कुंजी नहि देखि सकैत अछि।',
  'Try writing them again manually from the settings menu.': 'सेटिंग मेनूसँ एकरा फेरसँ हाथसँ लिखबाक प्रयास करू।',
  Understood: 'बुझि गेलहुँ',
  'Write Error': 'लिखबामे त्रुटि',
  'Write Retry Successful': 'फेरसँ लिखब सफल भेल',
  'Write with password': 'पासवर्डक संग लिखू',
  'Write without password': 'बिना पासवर्डक लिखू',
  'Your NFC card has most likely failed.': 'अहाँक एनएफसी कार्ड सम्भवतः खराब भऽ गेल अछि।',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'अहाँक एनएफसी कार्ड खराब भऽ गेल होयत। हम अहाँक डेटा सेटिंगमे सहेजि देलहुँ।',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'पहिल स्थानान्तरण (प्राप्तकर्ताक डिप्लॉय) लेल {howMuch} टीओएन जोड़ल गेल',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'मात्र ब्लॉकचेनक मुक्त डेटा पर आधारित अनाम डेटा, हमर इकोसिस्टममे उपयोग भेल डेटा धरि सीमित। ई डेटा अहाँक खातासँ नहि जुड़ल अछि, हम ई स्थानान्तरण करयबला उपयोगकर्ताक ई-मेल वा आईडी नहि जनैत छी। हम मात्र एतबे जनैत छी जे एहि पताक उपयोग भेल। सावधानीसँ उपयोग करू।',
  'Bad SPL token formation. Try after 5 seconds': 'एसपीएल टोकन गलत बनल। 5 सेकेंडक बाद प्रयास करू',
  'BNB the associated wallet with the address': 'बीएनबी, एहि पता बला जुड़ल वॉलेट',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'लेनदेन नहि बनि सकल, पृष्ठ ताजा करू [ऐपमे फेरसँ प्रवेश करू] आ फेरसँ प्रयास करू। जँ तैयो नहि होअय तँ सहायताकेँ लिखू',
  'Choose address from last transactions:': 'हालक लेनदेनसँ पता चुनू',
  'Choose transaction fee': 'लेनदेन शुल्क चुनू',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'सिक्कासँ भुगतान करैत काल कमीशन सदिखन बीएनबीमे देल जाइत अछि, राशि कमसँ कम एतेक भरू:',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'सिक्कासँ भुगतान करैत काल कमीशन सदिखन ईटीएचमे देल जाइत अछि, राशि कमसँ कम एतेक भरू:',
  'Copy tracking link': 'ट्रैकिंग लिंक कॉपी करू',
  'Delete transaction substitution.': 'लेनदेनक प्रतिस्थापन हटाउ।',
  'Don\'t forget to maximise the fee per payment.': 'प्रति भुगतान शुल्क अधिकतम करब नहि बिसरू।',
  'Enter a number, for example 15.': 'एकटा संख्या लिखू, जेना 15।',
  'Enter amount': 'राशि लिखू',
  'Enter recepient address': 'प्राप्तकर्ताक पता लिखू',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'ओहि लेनदेनक संख्या (मात्र अंक) लिखू जकरा अहाँ बदलय चाहैत छी। ई जानकारी ब्लॉकचेन एक्सप्लोररमे पहिल (सभसँ पुरान) अटकल लेनदेनसँ लेल जा सकैत अछि, ओतय एकरा ‘नॉन्स’ कहल जाइत अछि। उदाहरण स्क्रीनशॉट पर अछि (ई संख्या 297 अछि)।',
  'Enter the recipient\'s address': 'प्राप्तकर्ताक पता लिखू',
  'Entered eq.': 'लिखल समतुल्य',
  'Error in Amount, please re-check': 'राशिमे त्रुटि, कृपया फेरसँ जाँचू',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'बिटकॉइन टेस्टनेटक अव्ययित गणनामे त्रुटि, कृपया पृष्ठ फेरसँ लोड करू आ फेरसँ प्रयास करू। जँ फेर नहि होअय -> सहायतासँ सम्पर्क करू',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'बिटकॉइनक अव्ययित गणनामे त्रुटि, कृपया पृष्ठ फेरसँ लोड करू आ फेरसँ प्रयास करू। जँ फेर नहि होअय -> सहायतासँ सम्पर्क करू',
  'Error in From address': 'प्रेषक पतामे त्रुटि',
  'Error in To address': 'प्राप्तकर्ता पतामे त्रुटि',
  'Error, cant retrieve fee values 2, update page': 'त्रुटि, शुल्कक मान 2 नहि भेटल, पृष्ठ ताजा करू',
  'Error, cant retrieve fee values [numbers] 1, update page': 'त्रुटि, शुल्कक मान [संख्या] 1 नहि भेटल, पृष्ठ ताजा करू',
  'Error, cant retrieve fee values [numbers], update page': 'त्रुटि, शुल्कक मान [संख्या] नहि भेटल, पृष्ठ ताजा करू',
  'Error, cant retrieve fee values, update page': 'त्रुटि, शुल्कक मान नहि भेटल, पृष्ठ ताजा करू',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'त्रुटि, पठाबय बला फॉर्म खराब अछि, कृपया 1 मिनट प्रतीक्षा कऽ पृष्ठ फेरसँ लोड करू वा सहायताकेँ लिखू',
  'ETH the associated wallet with the address': 'ईटीएच, एहि पता बला जुड़ल वॉलेट',
  Fast: 'तेज',
  Fastest: 'सभसँ तेज',
  'Fee deducted from {blockchain} balance': 'शुल्क {blockchain}क शेष राशिसँ काटल जायत',
  'Fee limit:': 'शुल्कक सीमा:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'शुल्कक गणनामे त्रुटि भेल, कृपया पृष्ठ फेरसँ लोड करू आ फेरसँ प्रयास करू। जँ समस्या बनल रहय -> सहायतासँ सम्पर्क करू',
  'Fee will paid from BNB Balance': 'शुल्क बीएनबीक शेष राशिसँ देल जायत',
  'Fee will paid from ETH Balance': 'शुल्क ईटीएचक शेष राशिसँ देल जायत',
  'Fee will paid from TRX Balance': 'कमीशन अहाँक टीआरएक्सक शेष राशिसँ देल जायत',
  form: '',
  From: 'प्रेषक',
  'Internal id': 'आन्तरिक आईडी',
  'It seems you have not affiliated BNB address, please add before payment from':
    'लगैत अछि जे अहाँक कोनो जुड़ल बीएनबी पता नहि अछि, कृपया भुगतानसँ पहिने ओकरा जोड़ू, एहिसँ भुगतान:',
  'It seems you have not affiliated ETH address, please add before payment from':
    'लगैत अछि जे अहाँक कोनो जुड़ल ईटीएच पता नहि अछि, कृपया भुगतानसँ पहिने ओकरा जोड़ू, एहिसँ भुगतान:',
  'on the balance.': 'मात्र शेष अछि।',
  'Paste this address': 'ई पता चिपकाउ',
  'Please re-check amount': 'कृपया राशि फेरसँ जाँचू',
  'Please wait... loading....': 'कृपया प्रतीक्षा करू... लोड भऽ रहल अछि...',
  'Prepare Transaction': 'लेनदेन तैयार करू',
  'Refresh the page, if error will persist -> contact support':
    'पृष्ठ ताजा करू, जँ त्रुटि बनल रहय -> हमर सहायता टीमसँ सम्पर्क करू',
  'Rewrite a stuck transaction?': 'अटकल लेनदेन फेरसँ लिखी?',
  Send: 'पठाउ',
  'Send all available?': 'सभ उपलब्ध राशि पठाबी?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'ज़ोलवारेन पे इकोसिस्टमक भीतर पठायब निःशुल्क अछि।',
  Slowest: 'सभसँ धीमा',
  'Some error, please try later or contact support':
    'किछु त्रुटि भेल, कृपया बादमे फेरसँ प्रयास करू वा सहायतासँ सम्पर्क करू',
  Success: 'सफलता',
  'Successful!': 'सफल भेल!',
  'Tag/Memo': 'टैग/मेमो',
  'A destination tag is a whole number from 0 to 4294967295': 'गंतव्य टैग 0 सँ 4294967295 धरिक पूर्ण संख्या होइत अछि',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'लगैत अछि जे क्रिप्टोकरेंसीक सूची एखन धरि लोड नहि भेल अछि। किछु काल प्रतीक्षा करू वा ऐप बन्द कऽ फेरसँ खोलू। हम सभ तकनीकी डेटा कार्ड पर नहि राखि सकैत छी, तेँ किछु डेटा वर्तमान डेटा (प्रोटोकॉल आदि) सँ लैत छी। आ ई डेटा ऐपमे उपलब्ध नहि अछि, सम्भवतः धीमा इंटरनेटक कारण।',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'प्रति बाइट मूल्य एखन धरि लोड नहि भेल, 3 सेकेंड प्रतीक्षा करू आ फेरसँ दबाउ।',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'प्रणाली 99% निकासी 5 मिनटसँ कम समयमे पूरा करैत अछि। निकासीक स्थिति लेनदेन खण्डमे देखल जा सकैत अछि।',
  'There are no addresses yet, send something from this address and next time it should appear':
    'एखन धरि कोनो पता नहि अछि, एहि पतासँ किछु पठाउ आ अगिला बेर ओ देखायत',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'अधिकतम राशिक गणना लेल पहिने प्राप्तकर्ताक पता लिखू। पताक प्रकार शुल्क तय करैत अछि, तेँ अहाँ जे अधिकतम राशि पठा सकैत छी से बदलि सकैत अछि।',
  'Transaction hash': 'लेनदेनक हैश',
  'Transfer fee': 'स्थानान्तरण शुल्क',
  'Enter destination address': 'प्राप्तकर्ताक पता लिखू',
  'Try to recalculate': 'फेरसँ गणना करबाक प्रयास करू',
  'Try to reduce the fee': 'शुल्क घटयबाक प्रयास करू',
  'Value approximate': 'अनुमानित मान',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'प्रतीक्षा करू। अधिकतम राशिक गणना लेल आवश्यक लेनदेन एखन धरि लोड नहि भेल अछि, 3 सेकेंडक बाद फेरसँ दबाउ।',
  'Wrong number': 'गलत संख्या',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'अहाँ मात्र ‘लम्बित’ स्थिति बला लेनदेन फेरसँ लिखि सकैत छी।',
  'You can\'t send.': 'अहाँ नहि पठा सकैत छी।',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'अहाँ लेनदेनक कोनो गलत संख्या लिखलहुँ, एकरा जाँचू। ओतय मात्र पूर्णांक लिखल जा सकैत अछि।',
  'You have a zero balance': 'अहाँक शेष राशि शून्य अछि',
  'You sent': 'अहाँ पठौलहुँ',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'अहाँक जुड़ल बीएनबी खातामे कमीशन देबाक लेल राशि नहि अछि। जखन अहाँ एहि',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'अहाँक जुड़ल ईटीएच खातामे कमीशन देबाक लेल राशि नहि अछि। जखन अहाँ एहि',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'एकरा ट्रैकिंग पृष्ठ पर जाँचू, जे ब्लॉकचेनमे अबिते भुगतान देखबैत अछि:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'फेरसँ प्रयास करबासँ पहिने ई हैश ट्रैकिंग पृष्ठ पर वा चेनक ब्लॉक एक्सप्लोररमे ताकू।',
  'A payment may have been sent': 'सम्भव अछि जे एकटा भुगतान पठाओल गेल हो',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'ई भुगतान पठबैत काल वॉलेट बन्द भऽ गेल, तेँ ई ज्ञात नहि अछि जे ओ ब्लॉकचेन धरि पहुँचल वा नहि। फेरसँ पठयबासँ पहिने एकरा जाँचि लिअ।',
  'I have checked it': 'हम जाँचि लेलहुँ',
  'The payment may or may not have been sent': 'भुगतान पठाओल गेल होयत वा नहि',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'सर्वर समय पर उत्तर नहि देलक, तेँ ई ज्ञात नहि अछि जे भुगतान पठाओल गेल वा नहि। जाँच कयने बिना एकरा फेरसँ नहि पठाउ।',
  'Transaction hash:': 'लेनदेनक हैश:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'अहाँक जेबीमे एन्क्रिप्ट कयल कोल्ड वॉलेट। सुरक्षित आ सुविधाजनक।',
  'Are we sending it?': 'की हम एकरा पठाबी?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'अहाँक टोकनक कॉन्ट्रैक्ट पता गलत अछि, कृपया पृष्ठ ताजा कऽ फेरसँ प्रयास करू। जँ एहिसँ नहि होअय तँ सहायताकेँ लिखू',
  'Choose a method': 'ढंग चुनू',
  'Choose the sending method': 'पठयबाक ढंग चुनू',
  Classic: 'साधारण',
  'Cold wallet send': 'ऑफलाइन हस्ताक्षर करू',
  'Complete transaction': 'लेनदेन पूरा करू',
  'Copy this code to your device or scan QR': 'ई कोड अपन ऑफलाइन उपकरणमे कॉपी करू',
  'Copy transaction hash to clipboard?': 'लेनदेनक हैश क्लिपबोर्डमे कॉपी करी?',
  'Drag & drop here QR image or click to upload': 'क्यूआर चित्र एतय खींचि कऽ छोड़ू वा अपलोड करबाक लेल दबाउ',
  'Enter bip44 12 words mnemonic': 'बीआईपी44क 12 शब्दक मनेमोनिक लिखू',
  'Enter new 6 letters PIN': 'नव 6 अक्षरक पिन लिखू',
  'Enter private key': 'अपन निजी कुंजी लिखू',
  'Enter the 6-letters PIN': '6 अक्षरक पिन लिखू',
  'Error, too short mnemonic': 'त्रुटि, मनेमोनिक बहुत छोट अछि',
  'Error, Your mnemonic doesnt match your address...': 'त्रुटि, अहाँक मनेमोनिक अहाँक पतासँ नहि मिलैत अछि...',
  'Error. The pin must have 6 characters.': 'त्रुटि। पिनमे 6 अक्षर होयबाक चाही।',
  'Error. Unsupported coin': 'त्रुटि। असमर्थित सिक्का',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'त्रुटि। अहाँ निजी कुंजी आ मनेमोनिक दुनू लिखलहुँ। एकटा वस्तु लिखू।',
  'Error. You must fill in a private key or mnemonic.': 'त्रुटि। निजी कुंजी वा मनेमोनिक भरब आवश्यक अछि।',
  'images files only accepted': 'मात्र चित्र फाइल स्वीकार होइत अछि',
  'Insert the transaction code that your device generated in the field below':
    'अपन उपकरण द्वारा बनाओल लेनदेन कोड नीचाँक खानामे राखू',
  'It looks like the code of your signed transaction is too short.':
    'लगैत अछि जे अहाँक हस्ताक्षरित लेनदेनक कोड बहुत छोट अछि।',
  No: 'नहि',
  'No QR code found. Try another image': 'कोनो क्यूआर कोड नहि भेटल। दोसर चित्रसँ प्रयास करू',
  'Offline in a private tab': 'निजी टैबमे ऑफलाइन',
  'Paranoid Mode': 'अति-सावधान मोड',
  'Save private key locally?': 'निजी कुंजी एतहि सहेजी?',
  'Scan from camera': 'कैमरासँ स्कैन करू',
  'Scan from image': 'चित्रसँ स्कैन करू',
  'scan QR': 'क्यूआर स्कैन करू',
  'scan the QR code with your signed transaction': 'अपन हस्ताक्षरित लेनदेन बला क्यूआर कोड स्कैन करू',
  'Select from the boxes below how to sign transaction': 'नीचाँक खानामे चुनू जे लेनदेन पर कोना हस्ताक्षर करब',
  'Sign transaction': 'लेनदेन पर हस्ताक्षर करू',
  'Stop scanning': 'स्कैन करब बन्द करू',
  'Succesfully sent': 'सफलतापूर्वक पठाओल गेल',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'निजी कुंजी एन्क्रिप्ट भऽ अहाँक ब्राउजरमे सहेजल जायत। निजी कुंजी सर्वर पर नहि पठाओल जायत, जँ अहाँ अपन ब्राउजरक इतिहास मेटा देब तँ एन्क्रिप्ट कयल निजी कुंजी मेटा सकैत अछि! तेँ निजी कुंजीक प्रतिलिपि सदिखन कतहु आन ठाम राखू।',
  'The signed transaction has been read': 'हस्ताक्षरित लेनदेन पढ़ल गेल',
  'The signed transaction is not a valid transaction object (JSON):':
    'हस्ताक्षरित लेनदेन मान्य लेनदेन वस्तु (जेसन) नहि अछि:',
  'The transaction has been sent': 'लेनदेन पठाओल गेल',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'लेनदेन पठाओल गेल। ब्लॉकचेनमे ई एहि हैशसँ भेटत:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'लेनदेन पर अहाँक उपकरण पर हस्ताक्षर होइत अछि आ निजी कुंजी कतहु नहि पठाओल जाइत अछि।',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'ई लेनदेन बहुत नमहर अछि, एकर क्यूआर कोड बनब सम्भव नहि अछि। मुदा एकर कोड सरलतासँ कॉपी कयल जा सकैत अछि।',
  to: 'प्राप्तकर्ता',
  'Via iOS/Android app': 'आईओएस/एंड्रॉयड ऐपसँ',
  'Via NFC card': 'एनएफसी कार्डसँ',
  'Via offline USB module': 'ऑफलाइन यूएसबी मॉड्यूलसँ',
  'You are scanning the code that you generated in the offline module.':
    'अहाँ ओ कोड स्कैन कऽ रहल छी जे अहाँ ऑफलाइन मॉड्यूलमे बनौलहुँ।',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'अहाँ नीचाँ निजी कुंजी वा मनेमोनिक (12 शब्द) सँ लेनदेन पर हस्ताक्षर कऽ सकैत छी',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'अहाँ अपन निजी कुंजी पहिनहिसँ एन्क्रिप्ट रूपमे सहेजने छी, लेनदेनक पुष्टि लेल अपन पिन लिखू।',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'अहाँ एकटा एनकोड कयल लेनदेन रखलहुँ जे ब्लॉकचेनमे पठाओल जायत। एहि एनकोड कयल कोडसँ अहाँक निजी कुंजीक गणना सम्भव नहि अछि, अहाँ सुरक्षित छी।',
  // ---- languages
  Close: 'बन्द करू',
  'Select your language': 'अपन भाषा चुनू',
  'Suggested for you': 'अहाँक लेल सुझाओल',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'कोल्ड आ हॉट वॉलेटक अन्तर। ज़ोलवारेन दुनू मोडमे किएक काज कऽ सकैत अछि?',
  'SELECT YOUR BANK': 'अपन बैंक चुनू',
  'API token': 'एपीआई टोकन',
  'First select a bank': 'पहिने बैंक चुनू',
  'follow this link.': 'एहि लिंक पर जाउ।',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    '“जोड़ू” बटन दबाउ, अहाँ बैंकक वेबसाइट पर पहुँचब, जतय अहाँकेँ पहुँचक पुष्टि करय पड़त।',
  'Add this bank account': 'ई बैंक खाता जोड़ू',
  'Only registered users can add this bank.': 'मात्र पंजीकृत उपयोगकर्ता ई बैंक जोड़ि सकैत छथि।',
  'Token exchange': 'टोकन विनिमय',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'लुप्त होइत ज़ोलवारेन सिक्का (क्यूज़ेडआर)क बदला यूएसडीटी लिअ!',
  'Order book': 'ऑर्डर बुक',
  Price: 'मूल्य',
  Total: 'कुल',
  TimeFrame: 'समयावधि',
  '4 hours': '4 घंटा',
  Buy: 'कीनू',
  Sell: 'बेचू',
  Limit: 'सीमा',
  'Stop Limit': 'स्टॉप सीमा',
  Market: 'बाजार',
  'Transactions history': 'लेनदेनक इतिहास',
  Time: 'समय',
  Pair: 'जोड़ी',
  'Order type': 'ऑर्डरक प्रकार',
  'Buy/Sell': 'कीनू/बेचू',
  Filled: 'पूरा भेल',
  Action: 'कार्य',
  'Cancel order': 'ऑर्डर रद्द करू',
  'To do this, you need to register and top up your hot wallet balance.':
    'एकर लेल अहाँकेँ पंजीकरण करय पड़त आ अपन हॉट वॉलेटक शेष राशि भरय पड़त।',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'ऑर्डर रद्द भेल आ बाँचल शेष राशि अहाँक हॉट वॉलेटमे घुरा देल गेल।',
  'The order is above your balance.': 'ऑर्डर अहाँक शेष राशिसँ बेसी अछि।',
  'The order has been placed.': 'ऑर्डर लगा देल गेल।',
  'Enter a price and an amount above 0.': 'मूल्य आ राशि 0 सँ बेसी लिखू।',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'भुगतान एहिमे स्वीकार करू:',
  'any cryptocurrency you accept': 'अहाँ द्वारा स्वीकार्य कोनो क्रिप्टोकरेंसी',
  Apply: 'लागू करू',
  'Choose wallet to get payment?': 'भुगतान पाबय लेल वॉलेट चुनब?',
  'Click here for more details.': 'बेसी विवरण लेल एतय दबाउ।',
  'Generate QR code': 'क्यूआर कोड बनाउ',
  'Get on hot wallet': 'हॉट वॉलेट पर प्राप्त करू',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'एतय अहाँ भुगतान लेल चालान बना सकैत छी, क्यूआर कोड लऽ कऽ भुगतानकर्ताकेँ देखा सकैत छी। वा अपन मित्रकेँ ई बिल भरबाक लिंक पठा सकैत छी। एखन अहाँ 147 फिएट मुद्रामे बिल बना सकैत छी आ {whatCryptos}मे भुगतान पाबि सकैत छी। अहाँक ग्राहक ब्लॉकचेनसँ वा ज़ोलवारेन पेक आन्तरिक शेष राशिसँ बिल भरि सकैत छथि।',
  'Hide notification': 'सूचना नुकाउ',
  'How to add your coin to': 'अपन सिक्का',
  Internal: 'आन्तरिक',
  'Invoices are issued for your account. Log in to issue one.':
    'चालान अहाँक खाता लेल बनैत अछि। चालान बनयबाक लेल लॉग इन करू।',
  'Log in': 'लॉग इन करू',
  'Maximum available amount exceeded': 'अधिकतम उपलब्ध राशिसँ बेसी',
  'New Payment': 'नव भुगतान',
  'our system?': 'हमर प्रणालीमे कोना जोड़ी?',
  'Please log in': 'कृपया लॉग इन करू',
  'Please pay the bill': 'कृपया बिल भरू',
  'Please select one': 'कृपया एकटा चुनू',
  'Please try later or reload app': 'कृपया बादमे प्रयास करू वा ऐप फेरसँ लोड करू',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'कृपया ध्यान दिअ, बीटीसीक मूल्य प्रत्येक 10-15 सेकेंडमे अद्यतन होइत अछि। तेँ एतय मात्र फिएट मूल्य स्थिर अछि, क्रिप्टोक राशि जल्दी बदलि सकैत अछि।',
  'Receive Payment': 'भुगतान प्राप्त करू',
  'Receive Payment in': 'भुगतान एहिमे प्राप्त करू',
  'Read more': 'आओर पढ़ू',
  'Show less...': 'कम देखाउ...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'भुगतान ट्रैक करबाक लेल सन्दर्भ कोड: एक पता पर आयल भुगतानकेँ अलग चिन्हबाक लेल हम राशिक अन्तमे 4 अंक जोड़ैत छी, उदाहरणक लेल यूएसडीटीमे',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    '— ट्रोन ब्लॉकचेन पर, जतय दशमलवक बाद 6 अंक होइत अछि। दाम मात्र पहिल दू अंक लैत अछि, जेना {amount}, आ सन्दर्भ कोड अन्तिम चारि',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'एहिसँ दाममे एक सेंटोसँ कम जुड़ैत अछि, आ प्रत्येक भुगतानकेँ अलग पता देने बिना अहाँ सभ भुगतान ट्रैक कऽ सकैत छी।',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'व्यापारी मोडमे {amount} कोड उपयोग भेलाक बाद अगिला {amount} कोड लेल अहाँक लेल स्वतः एकटा नव यूएसडीटी पता जुड़ि जाइत अछि, आ एहिना बिना अन्तक, जाहिसँ दिनमे हजारो ऑर्डर बला पैघ ऑनलाइन स्टोरकेँ सेहो सेवा देल जा सकय।',
  'select a specific cryptocurrency': 'कोनो विशेष क्रिप्टोकरेंसी चुनू',
  'Share payment link': 'भुगतानक लिंक साझा करू',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'स्वचालित भुगतान लेल ई क्यूआर कोड प्राप्तकर्ताकेँ देखाउ। ओ ऊपरक पता आ नीचाँ चुनल क्रिप्टोकरेंसीमे राशि लिखि कऽ हाथसँ सेहो भुगतान कऽ सकैत छथि।',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'फिएट दर प्रत्येक 30 मिनटमे अद्यतन होइत अछि। क्रिप्टोक मूल्य प्रत्येक 10-15 सेकेंडमे अद्यतन होइत अछि।',
  'The server did not issue the invoice. Please try again.': 'सर्वर चालान नहि बनौलक। कृपया फेरसँ प्रयास करू।',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'चुनल क्रिप्टोकरेंसीमे ई राशि 0 अछि। बेसी राशि लिखू।',
  'Which is eq.': 'समतुल्य राशि:',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'अहाँ लग एहि क्रिप्टोकरेंसीक कोनो कस्टोडियल वॉलेट नहि अछि। दोसर चुनू।',
  'You must be registered to use this functionality.': 'एहि सुविधाक उपयोग लेल पंजीकरण आवश्यक अछि।',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'चालान बनयबाक लेल अहाँकेँ एहि क्रिप्टोकरेंसी सभमेसँ कोनो एकक हॉट वॉलेट चाही: {cryptos}।',
  'You received': 'अहाँकेँ भेटल',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'अहाँकेँ भुगतान सदिखन क्रिप्टोकरेंसीमे भेटत, भने अहाँ फिएट मुद्रामे चालान बनौने होइ।',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'अहाँक ब्राउजर एकर समर्थन नहि करैत अछि। कृपया लिंक हाथसँ वा दहिना कातक कॉपी बटनसँ कॉपी करू।',
  // ---- payer's pages
  Add: 'जोड़ू',
  'Add your wallet': 'अपन वॉलेट जोड़ू',
  'Address entered incorrectly': 'पता गलत लिखल गेल',
  Back: 'पाछाँ',
  Balance: 'शेष राशि',
  'Choose the wallet from which you will pay': 'ओ वॉलेट चुनू जाहिसँ अहाँ भुगतान करब',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'की अहाँ निजी कुंजी अपन उपकरण पर एन्क्रिप्ट रूपमे सहेजय चाहैत छी आ अगिला बेर मात्र पिन लिखय चाहैत छी?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'बहुत लग नहि आनू। 50 सेंटीमीटरसँ एक मीटर धरि पर्याप्त अछि। जँ कैमरा काज नहि करैत अछि तँ ऊपरक बटन दबाउ।',
  'Enter the PIN code from this address': 'एहि पताक पिन कोड लिखू',
  'Enter the private key': 'निजी कुंजी लिखू',
  'Enter the private key for this address': 'एहि पताक निजी कुंजी लिखू',
  'Error. Too short private key.': 'त्रुटि। निजी कुंजी बहुत छोट अछि।',
  'Fast QR Payment': 'तेज क्यूआर भुगतान',
  'Finalize Payment': 'भुगतान पूरा करू',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'अहाँक सूचीमे हमरा एहन कोनो ब्लॉकचेन नहि भेटल। स्थानान्तरण शुल्क लेल अहाँ कोनो सिक्का नहि जोड़ने छी।',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'हम कोड नहि चिन्हि पाबि रहल छी, पृष्ठ फेरसँ लोड कऽ फेरसँ स्कैन करू।',
  'If the redirect did not happen,': 'जँ आगाँ नहि पहुँचाओल गेल,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'पिन कोडक लम्बाइ गलत अछि। एहिमे 6 अक्षर चाही, कोनो लिपिमे।',
  'Invoice id': 'चालानक आईडी',
  'Donation for:': 'दान प्राप्तकर्ता:',
  'Donate for:': 'जिनका दान देल गेल:',
  'Leave your  message': 'अपन सन्देश लिखू',
  'Your message:': 'अहाँक सन्देश:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    'संग देल गेल पाठ बहुत छोट अछि। जँ अहाँ ई पाठ नहि चाहैत छी, तँ “सहेजू” पर क्लिक नहि करू।',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'दानक टिप्पणीक पाठ सफलतापूर्वक सहेजल गेल। आब एकरा बदलल नहि जा सकैत अछि। भुगतान पहुँचलाक बाद दानक प्राप्तकर्ता ई पाठ देखताह।',
  'ends with': '— अन्तमे',
  'Payments support': 'भुगतान सहायता',
  'Make Sure That QR Code Seen': 'निश्चित करू जे क्यूआर कोड देखा रहल अछि',
  Paid: 'भुगतान भेल',
  Payment: 'भुगतान',
  'Perhaps your blockchain is not supported.': 'सम्भव अछि जे अहाँक ब्लॉकचेन समर्थित नहि अछि।',
  "The payment was sent and is waiting for confirmation.": "भुगतान पठा देल गेल अछि आ पुष्टिक प्रतीक्षामे अछि।",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "ई पृष्ठ एहि ब्लॉकचेनक भुगतान पर हस्ताक्षर नहि कऽ सकैत अछि। एहि ब्लॉकचेनक कोनो वॉलेटसँ ऊपरक राशि ऊपरक पता पर पठाउ।",
  'Pin is wrong': 'पिन गलत अछि',
  'Preferred camera:': 'पसन्दक कैमरा:',
  Rate: 'दर',
  'Redirecting....': 'आगाँ पहुँचाओल जा रहल अछि....',
  'Remember wallet?': 'वॉलेट मोन राखी?',
  Save: 'सहेजू',
  'Saved, next time just enter this PIN code.': 'सहेजल गेल, अगिला बेर मात्र ई पिन कोड लिखू।',
  'Send Asset': 'सम्पत्ति पठाउ',
  'Taxes & Fee': 'कर आ शुल्क',
  'Technical data': 'तकनीकी डेटा',
  'The invoice will expire on': 'चालानक अवधि समाप्त होयबाक तिथि:',
  'The private key does not match the address from which you want to send the transaction.':
    'निजी कुंजी ओहि प्रेषक पतासँ नहि मिलैत अछि जाहिसँ अहाँ लेनदेन पठाबय चाहैत छी।',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'अपन उपकरण पर निजी कुंजी खोलबाक लेल पिन लिखब आवश्यक अछि। अहाँक निजी कुंजी एहि पिन कोडसँ एन्क्रिप्ट अछि। हम एकरा नहि जनैत छी।',
  'Try again': 'फेरसँ प्रयास करू',
  'Upload image with QR code': 'क्यूआर कोड बला चित्र अपलोड करू',
  'Want to pay with an NFC card?': 'एनएफसी कार्डसँ भुगतान करय चाहैत छी?',
  'We catch your payment in 3 sec...': 'हम अहाँक भुगतान 3 सेकेंडमे पकड़ैत छी...',
  'Wrong private key.': 'गलत निजी कुंजी।',
  'You have enough money': 'अहाँ लग पर्याप्त पाइ अछि',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'ज़ोलवारेन पेमे वॉलेट जोड़बाक लेल पंजीकरण आवश्यक अछि। ऊपरक विवरणक भुगतान अहाँ अपन कोनो वॉलेटसँ सोझे कऽ सकैत छी।',
  'You will be redirected to the seller\'s website in': 'अहाँकेँ विक्रेताक वेबसाइट पर पहुँचाओल जायत, एतेक समयक बाद:',
  'click here': 'एतय दबाउ',
  received: 'प्राप्त भेल',
  'seconds...': 'सेकेंड...',
  'Private key is wrong': 'निजी कुंजी गलत अछि',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'समीक्षा',
  '50% fee refund': 'शुल्कक लगभग 50% घुरा देल जायत',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'वॉलेटक उपयोगकर्ताक संख्याक संग क्यूज़ेडआर टोकनक मूल्य बढ़ैत अछि।',
  'Kdo stojí za projektem?': 'परियोजनाक पाछाँ के अछि?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'परियोजना चेक कम्पनी ज़ोलवारेन आ ओकर डेवलपर टीम चलबैत अछि।',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'वॉलेटक संग हमर क्यूज़ेडआर सिक्का सेहो किएक लेब?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'किएक, से हम एकटा अलग लेखमे बुझौने छी, जे अहाँ {linkOpen}एतय{linkClose} पढ़ि सकैत छी (अंग्रेजीमे)।',
  'Donate in cryptocurrency without hidden fees': 'बिना नुकायल शुल्कक क्रिप्टोकरेंसीमे दान',
  'Offline private key generation application': 'निजी कुंजी बनयबाक ऑफलाइन एप्लिकेशन',
  'Offline signing app for cryptocurrency transactions': 'क्रिप्टोकरेंसी लेनदेन पर हस्ताक्षर करबाक ऑफलाइन एप्लिकेशन',
  'Choose your tarif': 'अपन शुल्क-योजना चुनू',
  'Month plan': 'मासिक योजना',
  'You pay 65 USD each month': 'अहाँ प्रत्येक मास 65 डॉलर दैत छी',
  '0.1% of company': 'कम्पनीक 0.1%',
  'Year plan': 'वार्षिक योजना',
  'You pay 780 USD each year': 'अहाँ प्रत्येक वर्ष 780 डॉलर दैत छी',
  Submit: 'पठाउ',
  'Cant process your wallet, please write to support': 'अहाँक वॉलेट संसाधित नहि भऽ सकल, कृपया हमर सहायता टीमकेँ लिखू',
  'Error, please use password with at least 7 letters': 'त्रुटि, कृपया कमसँ कम 7 अक्षरक पासवर्ड राखू',
  'Please contact support.': 'कृपया हमर सहायता टीमसँ सम्पर्क करू।',
  'Success registered! You will now receive an email confirming your registration.':
    'सफलतापूर्वक पंजीकरण भेल! आब अहाँकेँ पंजीकरणक पुष्टिक ई-मेल भेटत।',
  'Our goal as we go to profit is': 'परियोजनासँ लाभ होइत-होइत हमर लक्ष्य अछि',
  'Learn more about our token. Why should you buy it the very first of all':
    'हमर टोकनक विषयमे आर जानू। अहाँ एकरा सभसँ पहिने किएक कीनी',
  'Clear all wallets data': 'सभ वॉलेटक डेटा मेटाउ',
  'Add new bank account': 'नव बैंक खाता जोड़ू',
  'Don\'t have an API token?': 'की अहाँ लग एपीआई टोकन नहि अछि?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'हमर ब्लॉगमे अहाँ देखि सकैत छी जे एकरा चरण-दर-चरण कोना प्राप्त करी,',
  'Cant process your bank account, please write to support':
    'अहाँक बैंक खाता संसाधित नहि भऽ सकल, कृपया हमर सहायता टीमकेँ लिखू',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'हमर वॉलेट लगभग 4,000 क्रिप्टोकरेंसीक समर्थन करैत अछि, पूरा सूची अहाँ एतय देखि सकैत छी',
  'Download the hardware wallet for a USB flash drive': 'हार्डवेयर वॉलेट यूएसबी फ्लैश ड्राइव पर उतारू',
  'Supports 4000 crypto\'s and 1000 EU banks': '8000 सँ बेसी क्रिप्टोकरेंसी आ ऑफलाइन हस्ताक्षरक समर्थन',
  'Cold hardware crypto wallet with multibanking': 'पेशेवर कोल्ड क्रिप्टो वॉलेट',
  'Recommend us to a friend and get 20% from every sale': 'हमरा अपन मित्र लोकनिकेँ सुझाउ, आ प्रत्येक बिक्रीसँ 20% पाउ',
  'Just send those links to friends and receive %': 'बस ई लिंक अपन मित्रकेँ पठाउ आ % प्राप्त करू',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'उदाहरण लेल, अहाँ ओटीसी विनिमय बीटीसी->यूएसडी आदिक कमीशनक % पाबि सकैत छी।',
  'USD, CZK and EUR': '147 फिएट मुद्रा',
  'Tap at the bottom of the screen': 'स्क्रीनक नीचाँ साझा करबाक बटन दबाउ',
  'Did you like our project? Take a look at': 'की अहाँकेँ हमर परियोजना नीक लगैत अछि? एक बेर देखू',
  'Market traders': 'बाजारक सौदा',
  'Open orders': 'सक्रिय ऑर्डर',
  'Does a non-custodial wallet sign a transaction offline?':
    'की गैर-कस्टोडियल वॉलेट लेनदेन पर ऑफलाइन हस्ताक्षर करैत अछि?',
  'Choose cryptocurrency to accept crypto:': 'भुगतान स्वीकार करबाक लेल क्रिप्टोकरेंसी चुनू:',
  'Auto reference (VS) for multiple payments': 'अनेक भुगतान लेल स्वचालित पहिचानकर्ता (वीएस)',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'जेना-जेना हम बढ़ैत छी, अहाँक 0.1% हिस्साक मूल्य सेहो बढ़ैत अछि, नीक जकाँ पटाओल झाड़ी जकाँ।',
  'One payment and thats it.': 'एक भुगतान आ बस।',
  'So far there is only one country here, but there will be more...': 'एखन धरि एतय मात्र एक देश अछि, मुदा आर आओत...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'सरल अछि — अहाँ ग्राहक अनैत छी, हम अहाँकेँ ओकर खरीदक प्रतिशत दैत छी',
  'Calculated with this data:': 'एहि डेटासँ गणना कयल गेल',
  'You dont have money to pay': 'अहाँ लग भुगतान लेल पाइ नहि अछि',
  'to install mobile webapp': 'मोबाइल वेब ऐप स्थापित करबाक लेल',
  'Invoice id:': 'चालानक आईडी',
  'Ask a question': 'प्रश्न पुछू',
  'Join our telegram channel': 'हमर टेलीग्राम चैनलसँ जुड़ू',
  'Add Your Bank account': 'अपन बैंक खाता जोड़ू',
  'and then Add to homescreen.': 'आ तखन “होम स्क्रीन पर जोड़ू” चुनू।',
  'Is it possible to get 62 times more by investing $60 per month?':
    'की प्रति मास 65 डॉलर निवेश कऽ 62 गुना बेसी पाओल जा सकैत अछि?',
  'Invest $60 per month': 'प्रति मास 65 डॉलर निवेश करू',
  'will be avail. 9.2021': '9.2023 सँ उपलब्ध होयत',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'हार्डवेयर वॉलेटक नवीनतम ({versionNumber}) संस्करण',
  'You are missing {amount} USDT to pay.': 'भुगतान लेल अहाँ लग {amount} {cryptoSymbol} कम अछि।',
  'Recepient on the *** blockchain': '{blockchainName} ब्लॉकचेन पर प्राप्तकर्ता',
  'Get on hot/cold wallet': '{walletType} वॉलेट पर प्राप्त करू',
  'Add only {USDT} Address': 'मात्र {symbol} पता जोड़ू',
  // ---- donations page
  donat_1: 'अहाँ एहि क्रिप्टोकरेंसीमे दान प्राप्त कऽ सकैत छी:',
  donat_2:
    'यूएसडीटी तीन नेटवर्क पर स्वीकार होइत अछि: बाइनेंस स्मार्ट चेन (बीईपी20), इथेरियम (ईआरसी20) आ ट्रोन (टीआरसी20)।',
  donat_3: 'अहाँक दान प्रोफाइल: दाता लोकनिकेँ देखाओल जायबला नाम, हुनका लेल एकटा छोट सन्देश आ अहाँक दान टैग।',
  donat_4: 'अपन वेबसाइट पर दान प्राप्त करब कोना आरम्भ करी:',
  donat_5:
    '<span class="m4">1.</span> चुनू जे अपन वेबसाइट पर <span class="mainText bottomBorder">इनपुट फॉर्म बला ग्राफिक बैनर</span> राखब वा <span class="mainText bottomBorder">लिंक</span>।',
  donat_6: 'अहाँक वेबसाइट लेल राशिक खाना आ क्रिप्टोकरेंसीक विकल्प बला बैनर; एकर फॉर्मक कोड नीचाँ अछि।',
  donat_7: 'अपन दानक मुद्रा बदलू:',
  donat_8: 'फॉर्मक अन्तिम कोड कॉपी करू:',
  donat_9: 'बिना राशि आ बिना क्रिप्टोकरेंसीक विकल्प बला बैनर: दाता दुनू भुगतान पृष्ठ पर चुनैत छथि।',
  donat_10: 'एहि बटनक अन्तिम कोड कॉपी करू:',
  donat_11: 'बिना राशिक सोझ लिंक, भिडियोक विवरण, ई-मेल आदि लेल, जतय {XXXZZZ} अहाँक दान पहिचानकर्ता अछि:',
  donat_12:
    'डेटाक संग सोझ लिंक: XXX फिएट मुद्रामे राशि अछि, YYY ओहि मुद्राक तीन अक्षरक आईएसओ कोड आ ZZZ क्रिप्टोकरेंसीक कोड।',
  donat_14: 'राशि दशमलव बिन्दुक संग आ बिना खाली स्थान वा कॉमाक लिखू: 10000,01 आ 10 000.1 गलत अछि, 10000.01 सही अछि।',
  donat_15: 'USD, EUR, CZK आ आर बहुत रास उपलब्ध अछि; देखू',
  donat_16: 'समर्थित फिएट मुद्राक पूरा सूची',
  donat_17: 'क्रिप्टोकरेंसीक कोड जकर उपयोग अहाँ कऽ सकैत छी:',
  donat_18:
    'राशि फिएट मुद्रामे तय होइत अछि, आ प्रणाली ओकरा वर्तमान विनिमय दर पर बिना कोनो अतिरिक्त शुल्कक क्रिप्टोकरेंसीमे बदलैत अछि (उदाहरण लेल, 1 यूएसडी 0.000010215 बीटीसी भऽ सकैत अछि)।',
  donat_19: 'सही लिंकक एकटा उदाहरण:',
  donat_20: 'अहाँ चुनल क्रिप्टोकरेंसी कखनो बदलि सकैत छी; कोड ओहिना रहैत अछि।',
  donat_21: 'ज़ोलवारेन पेक उपयोग करबाक लेल धन्यवाद।',
  'What is __': 'क्रिप्टोकरेंसी दान की अछि?',
  'A cryptocurrency donation i___':
    'क्रिप्टोकरेंसी दान एकटा उपहार अछि जे बैंकक मुद्राक बदला बिटकॉइन, ईथर वा यूएसडीटी सन क्रिप्टोकरेंसीमे पठाओल जाइत अछि।',
  'Here ___:': 'क्रिप्टोकरेंसीमे दान स्वीकार करबाक मुख्य लाभ ई अछि:',
  'Transparency:__': '<strong>पारदर्शिता:</strong> प्रत्येक दान ब्लॉकचेन पर दर्ज होइत अछि आ केओ ओकर जाँच कऽ सकैत अछि।',
  'Low Transaction Costs: __.':
    '<strong>कम लेनदेन खर्च:</strong> दाता आ अहाँक बीच ने बैंक अछि ने कार्ड प्रोसेसर, तेँ शुल्क कम अछि।',
  'Speed of__': '<strong>स्थानान्तरणक गति:</strong> दान संसारक कोनो कोनसँ किछुए मिनटमे पहुँचि जाइत अछि।',
  'Anonymity: __': '<strong>अनामता:</strong> दाताकेँ अपन नाम वा कार्डक विवरण देबाक आवश्यकता नहि अछि।',
  'Accessibility: __': '<strong>सुलभता:</strong> जकरा लग क्रिप्टो वॉलेट अछि ओ दान दऽ सकैत अछि, बिना बैंक खाताक सेहो।',
  'Tax Benefits: __':
    '<strong>करक लाभ:</strong> किछु देशमे क्रिप्टोकरेंसीमे देल दान करसँ घटाओल जा सकैत अछि; अपन देशक विषयमे कर सलाहकारसँ पुछू।',
  'Charitable __': 'धर्मार्थ संस्था ओहि युवा दाताक नव समूह धरि पहुँचैत अछि जे पहिनहिसँ क्रिप्टोकरेंसी रखैत छथि।',
  'In conclusion,__':
    'निष्कर्षमे, क्रिप्टोकरेंसीमे दान स्वीकार करब सरल, सस्ता आ समस्त संसारक समर्थक लोकनिक लेल खुजल अछि।',
  'On the wallets__': 'वॉलेट पृष्ठ पर अहाँ देखि सकैत छी जे अहाँक प्रत्येक वॉलेटमे कतेक दान आयल अछि।',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'दान चुनल क्रिप्टोकरेंसीक अहाँक आन्तरिक (कस्टोडियल) वॉलेटमे अबैत अछि; ओतयसँ अहाँ नेटवर्क शुल्क आ एक अमेरिकी डॉलर दऽ कऽ ओकरा कोनो बाहरी वॉलेटमे पठा सकैत छी।',
  'Donations in cryptocurrency': 'क्रिप्टोकरेंसीमे दान',
  Edit: 'सम्पादित करू',
  'Place our banner on your website and receive donations in cryptocurrency':
    'हमर बैनर अपन वेबसाइट पर राखू आ क्रिप्टोकरेंसीमे दान प्राप्त करू',
  'Please, register first': 'कृपया पहिने पंजीकरण करू',
  'Receiving cryptocurrency donations has never been so easy': 'क्रिप्टोकरेंसी दान प्राप्त करब कहियो एतेक सरल नहि छल',
  'Registration required': 'एहि सुविधाक उपयोग लेल पंजीकरण आवश्यक अछि।',
  'Your donation tag': 'अहाँक दान टैग',
  'Your short message for all donaters': 'सभ दाताक लेल अहाँक छोट सन्देश',
  'Your visible name on donation page': 'दान पृष्ठ पर देखायबला अहाँक नाम',
  // ---- e-shop invoice page
  'A general description of the API': 'एपीआईक सामान्य विवरण',
  'Accept cryptocurrency fully automated via API.': 'एपीआईक माध्यमसँ पूर्ण रूपसँ स्वचालित क्रिप्टोकरेंसी स्वीकार करू।',
  'Enter the full url of your webhook': 'अपन वेबहुकक पूरा यूआरएल लिखू',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'उदाहरण लेल, जँ अहाँ लग 100 पता पर 100 भुगतान अछि, तँ राशि एक पता पर एकत्र करबाक लेल (विनिमय आदि लेल) अहाँकेँ 100 बेर कमीशन देबय पड़त (प्रति भुगतान 0.9 डॉलर)। ऊपर बुझाओल सुन्दर सन्दर्भ संख्यासँ हम एहि कमीसँ बचि गेलहुँ।',
  'For example: https://your-shop.example/secret_webhook/': 'उदाहरण लेल: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'वेबहुकक पूरा यूआरएल',
  'I understand': 'हम बुझैत छी',
  'No fiat currency selected.': 'कोनो फिएट मुद्रा नहि चुनल गेल।',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'अन्यथा अहाँकेँ प्रत्येक भुगतान लेल अलग पताक उपयोग करय पड़ैत। आ तखन सभ राशि एक पता पर एकत्र करबाक लेल ब्लॉकचेन शुल्क देबय पड़ैत।',
  'Product ID': 'उत्पादक आईडी',
  'Product name': 'उत्पादक नाम',
  'The webhook address must be a full https:// address with a host name.':
    'वेबहुकक पता होस्टक नामक संग पूरा https:// पता होयबाक चाही।',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'वेरिएबल सिम्बल, भुगतानक ट्रैकिंग लेल सन्दर्भ कोड। अहाँक भुगतान ट्रैक करबाक लेल हम राशिक अन्तमे 4 अंक जोड़ैत छी, उदाहरण लेल, ट्रोन ब्लॉकचेन पर यूएसडीटीमे दशमलवक बाद 6 अंक होइत अछि। पहिल दू अंकक उपयोग होइत अछि, जेना 10.55 (10 डॉलर 55 सेंट), आ वेरिएबल सिम्बल जोड़लाक बाद मान 10.550001 होयत। वास्तवमे ई एक सेंटसँ 1000 गुना कम अछि, ग्राहक बेसी नहि दैत छथि। मुदा अहाँ हुनकर भुगतान ट्रैक कऽ सकैत छी।',
  'Very short product ID, at least 1 character.': 'उत्पादक बहुत छोट आईडी, कमसँ कम 1 अक्षर।',
  'We have a more complete description': 'हमरा लग बेसी पूर्ण विवरण अछि',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'सफलतापूर्वक भुगतान कयल चालानक विषयमे हम एहि पता पर पोस्ट अनुरोधसँ जेसन वस्तु पठायब।',
  'Webhook URL': 'वेबहुक यूआरएल',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'जखन अहाँकेँ एहन वस्तु भेटय आ अहाँ ओकर जाँच कऽ लिअ, तखन अपन डेटाबेसमे ऑर्डरकेँ भुगतान कयल चिह्नित कऽ सकैत छी।',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'व्यापारी मोडमे 10,000 कोड धरि उपयोग कयला पर अहाँकेँ अपनहि एकटा नव यूएसडीटी पता जोड़ि देल जायत जाहिमे अगिला 10,000 कोड रहत, आ एहिना अनन्त धरि। एहि सुविधासँ अहाँ प्रतिदिन हजारो ऑर्डर बला पैघ ऑनलाइन दोकानकेँ सेहो सेवा दऽ सकैत छी।',
  'Wrong amount': 'गलत राशि',
  'You must enter something in the webhook url.': 'वेबहुक यूआरएलमे किछु लिखब आवश्यक अछि।',
  'a plugin for Wordpress WooCommerce online stores': 'वर्डप्रेस वूकॉमर्स ऑनलाइन दोकान लेल एकटा प्लगइन',
  'is available for implementation in any environment, as well as': 'कोनो परिवेशमे लागू करबाक लेल उपलब्ध अछि, संगहि',
  'on our blog.': 'हमर ब्लॉग पर।',
  // ---- investor page
  'smm-alt1': 'क्रिप्टो स्टार्टअपमे निवेश',
  'smm-alt2': 'स्टार्टअपक हिस्सा कीनू',
  'smm-alt3': 'प्रति मास 65 डॉलरसँ स्टार्टअपमे निवेश',
  'smm-alt4': 'क्रिप्टो कम्पनी लेल सामूहिक वित्तपोषण',
  'smm-alt5': 'बढ़ैत फिनटेकमे निवेश',
  'smm-alt6': 'क्रिप्टो वॉलेट कम्पनीक हिस्साक मालिक बनू',
  'smm-alt7': 'प्रौद्योगिकी कम्पनीमे छोट निवेश',
  'smm-alt8': 'नियमित मासिक निवेश',
  'smm-alt9': 'स्टार्टअपक मूल्यांकनमे वृद्धि',
  'smm-alt10': 'क्रिप्टोकरेंसी व्यवसायमे निवेश',
  'smm-alt11': 'स्टार्टअपमे बुद्धिमानीसँ निवेश',
  'smm-alt12': 'स्टार्टअपमे दीर्घकालीन निवेश',
  'smm-alt13': 'स्टार्टअपक निवेशक-प्रतिवेदन',
  'smm-alt14': 'क्रिप्टो कम्पनीक संस्थापक',
  'smm-alt15': 'एकटा नव कम्पनीक हिस्सा',
  'smm-alt16': 'ज़ोलवारेनक निवेशक लोकनिसँ जुड़ू',
  's-m-examples':
    '<p>उदाहरण लेल, एकटा कम्पनीक आरम्भिक हिस्सा, जकर मूल्य बादमे <strong>1000 करोड़ डॉलर</strong> भऽ गेल, मूल्यमे कतेको सय गुना बढ़ल।</p><p>प्रत्येक स्टार्टअप एहिना नहि बढ़ैत अछि, तेँ मात्र ओतबे पाइ निवेश करू जकरा अहाँ बरखो धरि राखि सकैत छी।</p>',
  'Founder...': 'ज़ोलवारेनक संस्थापक',
  'Founder explains...': 'संस्थापक बुझबैत छथि जे कम्पनी अपन छोट हिस्सा पैघ कोषक बदला अपन उपयोगकर्ताकेँ किएक बेचैत अछि।',
  'Quote...': '“हम ओ वॉलेट बनबैत छी जकर उपयोग हम स्वयं करय चाहैत छी।”',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>हार्डवेयर वॉलेट</strong> निजी कुंजीकेँ अलग उपकरण वा कार्ड पर रखैत अछि, तेँ ओ इंटरनेटसँ जुड़ल कम्प्यूटरकेँ कहियो नहि छुबैत अछि।</p>',
  'Information sealed in blocks...':
    'ब्लॉकमे बन्द जानकारी बादमे नहि बदलल जा सकैत अछि: प्रत्येक ब्लॉकमे पछिला ब्लॉकक हैश रहैत अछि, तेँ एक ब्लॉक बदलला सँ ओकर बादक सभ ब्लॉक टूटि जायत।',
  'For example, the SHA256 algorithm is one-way encryption...':
    'उदाहरण लेल, एसएचए256 एल्गोरिदम एकदिशीय फंक्शन अछि: कोनो पाठक हैश निकालब सरल अछि, मुदा हैशसँ पाठ ताकब व्यवहारमे असम्भव अछि।',
  'You are exchanging...':
    'अहाँ देखाओल दर पर एक क्रिप्टोकरेंसीक बदला दोसर लऽ रहल छी; पुष्टि भेलाक बाद विनिमय घुराओल नहि जा सकैत अछि।',
  'If we talk about Bitcoin....':
    'बिटकॉइनक बात करी तँ लेनदेनक पुष्टि तखन होइत अछि जखन ओ कोनो ब्लॉकमे सम्मिलित होइत अछि, जे लगभग प्रत्येक दस मिनट पर होइत अछि।',
  'Security grades...':
    '<p>वॉलेटक सुरक्षा-स्तर, सभसँ कमजोरसँ सभसँ मजबूत धरि:</p><ul class="faqUl"><li>ओ वॉलेट जकर कुंजी कोनो एक्सचेंज वा आन कम्पनी रखैत अछि;</li><li>ओ वॉलेट जकर कुंजी इंटरनेटसँ जुड़ल उपकरण पर राखल अछि;</li><li>कोल्ड वॉलेट: कुंजी ओहि उपकरण वा कार्ड पर राखल अछि जे कहियो ऑनलाइन नहि होइत अछि।</li></ul>',
  'Today this is still possible, write to us...': 'आइ ई एखनो सम्भव अछि: हमरा लिखू आ हम अहाँकेँ बता देब जे कोना।',
  'When you use...':
    'जखन अहाँ कोल्ड वॉलेटक उपयोग करैत छी, तखन लेनदेन ऑनलाइन तैयार होइत अछि, ऑफलाइन उपकरण पर ओहि पर हस्ताक्षर होइत अछि आ मात्र हस्ताक्षरित लेनदेन घुरि कऽ पठाओल जाइत अछि।',
  'Hardware storage concerns...':
    'किछु लोककेँ चिन्ता होइत छनि जे हार्डवेयर वॉलेट हेरा वा खराब भऽ सकैत अछि। अपन निजी कुंजी वा मनेमोनिकक प्रतिलिपि कागज पर कोनो सुरक्षित स्थानमे राखू, तखन अहाँ अपन वॉलेट सदिखन फेरसँ पाबि सकैत छी।',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'एनएफसी कार्डक कार्य',
  'Copy card': 'कार्ड कॉपी करू',
  'Backup card feature':
    'बैकअप प्रतिलिपि बनयबाक लेल एहि सुविधाक उपयोग करू। अपन सभ वॉलेटकेँ सुरक्षित रखबाक लेल अहाँ ओकरा एकहि चरणमे आन कार्ड पर कॉपी कऽ सकैत छी।',
  'Read wallets from card': 'कार्डसँ वॉलेटक सूची पढ़ू',
  'Ensure data saved': 'निश्चित करू जे अहाँ सभ किछु सहेजि लेलहुँ',
  'Lock card for writing': 'कार्डकेँ लिखबाक लेल लॉक करू',
  'Lock card after loading':
    'जखन अहाँ सभ वॉलेट कार्ड पर लोड कऽ लेब, तखन आगाँ लिखब वा मेटायबसँ बचबाक लेल कार्डकेँ लॉक कऽ देब नीक।',
  'Features in official apps': 'ई सुविधा आधिकारिक आईओएस/एंड्रॉयड ऐपमे उपलब्ध अछि।',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'अहाँ पंजीकृत नहि छी, मुदा अहाँक वॉलेट अहाँक ब्राउजरक स्थानीय स्मृतिमे सहेजल अछि। जँ अहाँ, उदाहरण लेल, ककरो आनक कम्प्यूटरक उपयोग कऽ रहल छी तँ ई डेटा मेटा सकैत छी।',
  'You are registered and logged in.': 'अहाँ पंजीकृत छी आ लॉग इन छी।',
  'Your API key': 'अहाँक एपीआई कुंजी',
  'Creating an NFC tag for the store': 'दोकान लेल एनएफसी टैग बनायब',
  'Create a tag for customers': 'ग्राहक लेल टैग बनाउ',
  'Encode NFC tag for checkout':
    'कैश-काउंटरक लग लगयबाक लेल एनएफसी टैग एनकोड करू। ग्राहक एकरा स्कैन कऽ अपन खरीदक भुगतानक विकल्प जल्दी पाबि सकैत छथि। विक्रेता ऐपमे बिक्रीक राशि लिखैत छथि, तकर बाद ग्राहक कैश-काउंटर पर अपन फोन टैगसँ सटबैत छथि आ ऐपसँ सरलतासँ भुगतान पूरा करैत छथि।',
  'Account security': 'खाताक सुरक्षा',
  'Delete account': 'खाता मेटाउ',
  'Account deletion warning':
    'ध्यान दिअ: अहाँक सभ डेटा मेटा देल जायत। हम एहि डेटाकेँ कोनो तरहेँ फेरसँ नहि पाबि सकब। खाता “निष्क्रिय” नहि होइत अछि—ओ पूर्ण रूपसँ मेटा देल जाइत अछि। एकर अर्थ अछि जे एक सेकेंडमे ओही खाताक फेरसँ पंजीकरण भऽ सकैत अछि, आ प्रणाली ई नहि चिन्हत जे ओ पहिने ककरो छल।',
  'Affiliate program': 'सहयोगी कार्यक्रम',
  '20% for every app sale': 'प्रत्येक ऐप बिक्री पर 20%',
  'Your balance:': 'अहाँक शेष राशि:',
  'Request withdraw': 'निकासीक अनुरोध करू',
  '10% from each investor': 'प्रत्येक निवेशकसँ 10%',
  'Detail:': 'विवरण:',
  'Commission share': 'हमर कमीशनसँ 20%',
  'Payments are credited at the time of transaction to your hot wallets':
    'भुगतान लेनदेनक समय अहाँक हॉट वॉलेटमे जमा होइत अछि',
  'Accounted sales today': 'आइक गणना कयल बिक्री',
  'Zolvaren Pay works without commission for the first 3 months': 'ज़ोलवारेन पे पहिल 3 मास बिना कमीशनक काज करैत अछि',
  'Your commission today': 'आइक अहाँक कमीशन',
  'Last 3 entries in statistics': 'आँकड़ामे अन्तिम 3 प्रविष्टि',
  'Registrations today': 'आइक पंजीकरण',
  'You will start receiving commission after 3 months': '3 मासक बाद अहाँकेँ कमीशन भेटय लागत',
  'Total registrations': 'कुल पंजीकरण',
  'Accounted and unaccounted': 'गणना कयल आ बिना गणनाक',
  'Next activation': 'अगिला सक्रियता',
  'The date when you will start receiving commission for the next user':
    'ओ तिथि जहियासँ अगिला उपयोगकर्ता लेल अहाँकेँ कमीशन भेटय लागत',
  'How does the affiliate program work?': 'सहयोगी कार्यक्रम कोना काज करैत अछि?',
  'You have nothing to withdraw.': 'अहाँ लग निकासी लेल किछु नहि अछि।',
  'Return to wallet': 'वॉलेट पर घुरू',
  'Own a part of a growing crypto company': 'बढ़ैत क्रिप्टो कम्पनीक एक भागक मालिक बनू',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'छोट मासिक किस्तमे ज़ोलवारेनक 0.1% कीनू',
  'Real company': 'असली कम्पनी',
  'A registered company with products used every day': 'पंजीकृत कम्पनी, जकर उत्पाद प्रतिदिन उपयोगमे अबैत अछि',
  'Small instalments': 'छोट किस्त',
  'Start with 65 USD a month': 'प्रति मास 65 डॉलरसँ आरम्भ करू',
  'Proven product': 'परखल उत्पाद',
  'Professional cold cryptocurrency wallet span':
    'हमर <strong>पेशेवर कोल्ड क्रिप्टोकरेंसी वॉलेट</strong> कुंजी उपयोगकर्ताक उपकरण पर रखैत अछि;<br>हजारो लोक एकर उपयोग पहिनहिसँ करैत छथि।',
  'Early investors of these companies multiplied their stake many times':
    'एहि कम्पनीक आरम्भिक निवेशक अपन हिस्सा कतेको गुना बढ़ौलनि',
  'data taken from': 'डेटाक स्रोत:',
  'How it works': 'ई कोना काज करैत अछि',
  'Three steps to your share': 'अहाँक हिस्सा धरि तीन चरण',
  'Choose a plan, pay, receive your contract': 'योजना चुनू, भुगतान करू, अपन अनुबन्ध प्राप्त करू',
  'Choose a plan': 'योजना चुनू',
  'Monthly, yearly or at once': 'मासिक, वार्षिक वा एके बेरमे',
  Pay: 'भुगतान करू',
  'By card or in cryptocurrency': 'कार्डसँ वा क्रिप्टोकरेंसीमे',
  'Receive the contract': 'अनुबन्ध प्राप्त करू',
  'Signed and sent to your e-mail': 'हस्ताक्षरित आ अहाँक ई-मेल पर पठाओल',
  'The share is transferred once the plan is fully paid': 'योजनाक पूरा भुगतान भेला पर हिस्सा हस्तान्तरित होइत अछि',
  'About the company': 'कम्पनीक विषयमे',
  'We build tools that keep your crypto in your hands': 'हम एहन साधन बनबैत छी जे अहाँक क्रिप्टो अहाँक हाथमे रखैत अछि',
  'Zolvaren products': 'ज़ोलवारेनक उत्पाद',
  'Four products, one aim: safe and simple crypto': 'चारि उत्पाद, एक लक्ष्य: सुरक्षित आ सरल क्रिप्टो',
  'cryptocurrency wallet': 'क्रिप्टोकरेंसी वॉलेट',
  'Offline key generator': 'ऑफलाइन कुंजी जनरेटर',
  'Offline signing application': 'ऑफलाइन हस्ताक्षर एप्लिकेशन',
  'Merchant payment service': 'व्यापारी लेल भुगतान सेवा',
  'What our shareholders say': 'हमर शेयरधारक की कहैत छथि',
  'People who already own a part of us': 'जे लोक पहिनहिसँ हमर एक भागक मालिक छथि',
  'One person may buy at most one share': 'एक व्यक्ति अधिकसँ अधिक एक हिस्सा कीनि सकैत छथि',
  'Go to the payment': 'भुगतान पर जाउ',
  'I\'m already registered, can I have my link?': 'हम पहिनहिसँ पंजीकृत छी, की हमरा अपन लिंक भेटत?',
  'I represent the company here and answer your questions.':
    'हम एतय कम्पनीक प्रतिनिधित्व करैत छी आ अहाँक प्रश्नक उत्तर दैत छी।',
  'Other participants are welcome to answer too.': 'आन प्रतिभागी सेहो उत्तर दऽ सकैत छथि।',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'अपन प्रश्न यथासम्भव विस्तारसँ आ स्पष्ट रूपसँ लिखू। लिंक बला सभ प्रश्न अपनहि मेटा देल जाइत अछि।',
  'Your name': 'अहाँक नाम',
  Reply: 'उत्तर दिअ',
  'Write to us': 'हमरा लिखू',
  'Comment sent for moderation': 'टिप्पणी समीक्षा लेल पठाओल गेल',
  'automatic translation': 'स्वचालित अनुवाद',
  'Are you sure you want to erase data?': 'की अहाँ निश्चित रूपसँ डेटा मेटाबय चाहैत छी?',
  'Confirm account deletion': 'की अहाँ निश्चित रूपसँ अपन खाता मेटाबय चाहैत छी?',
  'Enter email': 'नीचाँक खानामे अपन पूरा ई-मेल लिखू',
  'Email not entered': 'अहाँ ई-मेल नहि लिखलहुँ',
  'Email mismatch': 'ई-मेल नहि मिलैत अछि, अहाँ एकरा गलत लिखलहुँ',
  'Account deleted': 'खाता सफलतापूर्वक मेटाओल गेल',
  'Another account is logged in now; nothing was removed.': 'एखन दोसर खाता लॉग इन अछि; किछु नहि हटाओल गेल।',
  'Share registered in your name': 'अहाँक नाम पर पंजीकृत हिस्सा',
  'Yearly report of the company': 'कम्पनीक वार्षिक प्रतिवेदन',
  'Vote at the general meeting': 'आम सभामे मतदान',
  'Dividend share by your stake': 'अहाँक हिस्साक अनुसार लाभांश',
  'Instalment {n} of 84': '84 मेसँ किस्त {n}',
  'Full payment': 'पूरा भुगतान',
  'One payment, no instalments': 'एक भुगतान, कोनो किस्त नहि',
  'Discount of 1 USD per month': 'प्रति मास 1 डॉलरक छूट',
  'Contract sent at once': 'अनुबन्ध तुरन्त पठाओल जाइत अछि',
  'Priority support': 'प्राथमिकता बला सहायता',
  'Valued at 50 billion USD': 'मूल्यांकन 5000 करोड़ डॉलर',
  'Founded in 2012': '२०१२ मे स्थापित',
  'Valued at 1.5 billion USD': 'मूल्यांकन 150 करोड़ डॉलर',
  'Founded in 2014': '२०१४ मे स्थापित',
  'Valued at 30 billion USD': 'मूल्यांकन 3000 करोड़ डॉलर',
  'Founded in 2017': '२०१७ मे स्थापित',
  'Valued at 10 billion USD': 'मूल्यांकन 1000 करोड़ डॉलर',
  'Founded in 2011': '२०११ मे स्थापित',
  'Valued at 1 billion USD': 'मूल्यांकन 100 करोड़ डॉलर',
  'Valued at 0.5 billion USD': 'मूल्यांकन 50 करोड़ डॉलर',
  'Founded in 2013': '२०१३ मे स्थापित',
  'Valued at 7 billion USD': 'मूल्यांकन 700 करोड़ डॉलर',
  'Founded in 2016': '२०१६ मे स्थापित',
  'Valued at 0.4 billion USD': 'मूल्यांकन 40 करोड़ डॉलर',
  'Founded in 2015': '२०१५ मे स्थापित',
  'I pay a small sum every month and follow the company grow.':
    'हम प्रत्येक मास छोट राशि दैत छी आ कम्पनीकेँ बढ़ैत देखैत छी।',
  'Shop owner': 'दोकानक मालिक',
  'The wallet is what made me believe in the team.': 'वॉलेटे देखि कऽ हमरा टीम पर विश्वास भेल।',
  'Software developer': 'सॉफ्टवेयर डेवलपर',
  'Clear contract, clear reports, friendly support.': 'स्पष्ट अनुबन्ध, स्पष्ट प्रतिवेदन, मैत्रीपूर्ण सहायता।',
  Accountant: 'लेखाकार',
  'I referred three friends and earned back a month of instalments.':
    'हम तीन मित्रकेँ जोड़लहुँ आ एक मासक किस्त घुरि कऽ कमा लेलहुँ।',
  Student: 'विद्यार्थी',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'गाछ लगयबाक सभसँ नीक समय बीस वर्ष पहिने छल। दोसर सभसँ नीक समय आब अछि।',
  'Folk wisdom': 'लोक-ज्ञान',
  'Know what you own, and know why you own it.': 'जानू जे अहाँ लग की अछि, आ ई जे ओ किएक अछि।',
  Investor: 'निवेशक',
  'Where is the company registered?': 'कम्पनी कतय पंजीकृत अछि?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'कम्पनी <strong>चेक गणराज्य</strong> मे पंजीकृत अछि आ सार्वजनिक वाणिज्यिक पंजीमे सूचीबद्ध अछि।',
  'What happens when more shares are issued?': 'बेसी हिस्सा जारी भेला पर की होइत अछि?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'प्रत्येक हिस्सा एकहि अनुपातमे घटैत अछि; अहाँक <strong>0.1%</strong> हिस्सा अनुबन्ध द्वारा तय न्यूनतम सीमासँ नीचाँ घटबासँ सुरक्षित अछि।',
  'Can I resell my contract?': 'की हम अपन अनुबन्ध फेरसँ बेचि सकैत छी?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'हँ, पूरा भुगतान भेलाक बाद अनुबन्ध दोसर व्यक्तिकेँ हस्तान्तरित कयल जा सकैत अछि।',
  'When will a resale platform exist?': 'फेरसँ बेचबाक मंच कहिया बनत?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'जखन शेयरधारकक संख्या एकरा उपयोगी बनाओत तखन हिस्सा फेरसँ बेचबाक मंचक योजना अछि।',
  'How long does the offer last?': 'ई प्रस्ताव कतेक दिन धरि रहत?',
  'The offer lasts until the shares set aside for it are sold.':
    'प्रस्ताव ताबत धरि रहत जाबत एकर लेल राखल हिस्सा बिका नहि जाय।',
  'What if I miss a monthly payment?': 'जँ हमर कोनो मासिक भुगतान छूटि जाय तँ?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'हिस्सा 60 दिन धरि सुरक्षित रहैत अछि; तकर बाद एखन धरि देल किस्त एकटा छोट हिस्सा बनि जाइत अछि।',
  'How does the referral programme work?': 'रेफरल कार्यक्रम कोना काज करैत अछि?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'प्रत्येक पंजीकृत उपयोगकर्ताकेँ एकटा लिंक भेटैत अछि; ओहि लिंकसँ भेल प्रत्येक निवेशक <strong>10%</strong> उपयोगकर्ताकेँ भेटैत अछि।',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'एक हिस्साक मूल्य कोना निकालल जाइत अछि, आ की हम कीनबासँ पहिने कम्पनीक आँकड़ा देखि सकैत छी?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'मूल्य नवीनतम मूल्यांकनक अनुसार होइत अछि; वार्षिक आँकड़ा प्रत्येक शेयरधारक लेल प्रकाशित होइत अछि।',
  'I asked for the figures by e-mail and got them the same week.': 'हम ई-मेलसँ आँकड़ा माँगलहुँ आ ओही सप्ताह भेटि गेल।',
  'Thanks, that answers my question too.': 'धन्यवाद, एहिसँ हमरो प्रश्नक उत्तर भेटि गेल।',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'अहाँ द्वारा जोड़ल उपयोगकर्ताकेँ प्रत्येक ऐप बिक्रीक 20% अहाँकेँ भेटैत अछि, आ ज़ोलवारेन पेमे अहाँ द्वारा जोड़ल व्यापारीक सम्पूर्ण बिक्रीक 0.2%, सदाक लेल।',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'जँ अहाँ कोनो व्यापारीकेँ स्वयं सलाह देलहुँ आ ओ अहाँक रेफरलमे नहि देखाइत छथि, तँ हमरा ई-मेलसँ लिखू। अपन चैनल पर बैनर वा पाठ-लिंक राखू: जे केओ अहाँक लिंकसँ आबि 60 दिनक भीतर कीनत, ओ अहाँक खातासँ जुड़ि जायत।',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'सम्बद्धता ओहि लिंकसँ होइत अछि जाहिमे अहाँक सहयोगी पहिचानकर्ता रहैत अछि। जे जोड़ल व्यक्ति पंजीकरणसँ पहिने ब्राउजर बदलैत छथि वा कुकी मेटबैत छथि, ओ अहाँसँ नहि जुड़ि सकैत छथि।',
  'The minimum amount for payment is $50.': 'भुगतानक न्यूनतम राशि 50 डॉलर अछि।',
  Clicks: 'क्लिक',
  Today: 'आइ',
  Purchases: 'खरीद',
  'All time': 'सभ समय',
  // ---- fixed second entries and test entries
  'which?hot': 'हॉट',
  'which?cold': 'कोल्ड',
  'Enter email1': 'ई-मेल लिखू',
  'Enter 6-char password1': '6 अक्षरक पासवर्ड लिखू',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin}, एहि पता बला जुड़ल वॉलेट',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'अहाँक जुड़ल {feeCoin} खातामे कमीशन देबाक लेल राशि नहि अछि। जखन अहाँ एहि',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'सिक्कासँ भुगतान करैत काल कमीशन सदिखन {feeCoin}मे देल जाइत अछि, राशि कमसँ कम एतेक भरू:',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'अहाँ अपन ब्लॉकचेनक मुख्य सिक्का ({feeCoin}) नहि जोड़ने छी जाहिसँ स्थानान्तरण शुल्क देल जायत',
  'BUY {ticker}': '{ticker} कीनू',
  'SELL {ticker}': '{ticker} बेचू',
  'Price per (in {secondTicker})': 'प्रति इकाई मूल्य ({secondTicker}मे)',
} satisfies Record<string, string>

/**
 * Freezing returns the same object, so the constant above is locked too. The freeze is shallow,
 * but all values are strings, which makes the whole catalog read-only. Importers share this one
 * object, and a write to it throws in module code instead of changing the texts for the rest of
 * the program. The annotation widens the type to the common catalog type, so code that imports it
 * doesn't see the exact set of keys; a missing key therefore shows up only through whatever
 * LanguageCatalog itself demands.
 */
const catalog: LanguageCatalog = Object.freeze(mai)

/**
 * The shared catalog test finds this module by its path and takes the language code from the
 * folder: "./mai/index.ts" split at the slashes gives "mai". Moving or renaming the folder changes
 * the code under test. That test expects the count in the address-history line and the tag in
 * donat_11 to appear exactly once, the three sample amounts in donat_14 to stay as typed, and the
 * markup texts to show words without tags or class names, so edits to those entries must keep
 * these points.
 */
export default catalog
