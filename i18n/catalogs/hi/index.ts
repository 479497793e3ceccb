/**
 * The Hindi catalog, keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys must match the English catalog exactly, including case and trailing punctuation: "To", "to"
 * and "to2" are separate entries. Names in braces are filled at lookup and must stay untranslated,
 * even where the key shows none. Some entries are halves of one sentence: the text ending "जब आप
 * इस" continues in the one beginning "कॉइन से भुगतान करते हैं", with a coin name between them, so
 * change both together. Tags and class names belong to the markup. The empty texts of '' and
 * "form" are intended. The satisfies clause makes a value that is not a string a compile error.
 */
const hi = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'क्या आप {walletAddress} पता हटाने जा रहे हैं?',
  // ---- ui
  'NFC usage restriction':
    '<p>आपने एनएफसी कार्ड इस्तेमाल करना चुना है, लेकिन यह सुविधा अभी केवल हमारे आधिकारिक आईओएस और एंड्रॉइड ऐप में काम करती है। हम देख रहे हैं कि आपने अपना वॉलेट किसी आधिकारिक ऐप स्टोर से डाउनलोड किए गए ऐप से नहीं खोला है।</p><p>कृपया ऐपल ऐप स्टोर या गूगल प्ले स्टोर से डाउनलोड किया गया ऐप्लिकेशन इस्तेमाल करें।</p>',
  'You will now be redirected to the sellers page...': 'अब आपको विक्रेता के पेज पर भेजा जाएगा, समय:',
  'This is one of the most secure crypto wallets...':
    'यह सबसे सुरक्षित क्रिप्टो वॉलेट में से एक है: आपकी प्राइवेट की आपके डिवाइस पर बनती हैं और कभी उससे बाहर नहीं जातीं। अपना पहला वॉलेट जोड़ें और शुरू करें।',
  'The keys saved on this device will be deleted...':
    'इस डिवाइस पर पिन के साथ सेव की गई कुंजियाँ: {count}। ये हटा दी जाएँगी, और इनकी लिखी हुई कॉपी के बिना इन्हें वापस नहीं पाया जा सकता।',
  // ---- dashboard
  Send1: 'भेजें',
  Income: 'आय',
  'Private key stays on device': 'प्राइवेट की कभी आपके डिवाइस से बाहर नहीं जाती।',
  'Support for hardware NFC cards and fast QR payments': 'हार्डवेयर एनएफसी कार्ड और तेज़ क्यूआर भुगतान का समर्थन',
  'Ziro Veza Veduro': 'ज़ीरो वेज़ा वेदुरो',
  'Download ** version': '{OS} संस्करण डाउनलोड करें',
  'The download is limited to 3 downloads per month.': 'डाउनलोड की सीमा हर कैलेंडर महीने में 3 डाउनलोड है।',
  'Exceeded the download limit for a calendar month.': 'आपने एक कैलेंडर महीने की डाउनलोड सीमा पार कर ली है।',
  'Tag data not recognized':
    'टैग का डेटा पहचाना नहीं गया। फिर से कोशिश करें। अगर फिर भी काम न करे, तो हो सकता है कि टैग गलत तरीके से एन्कोड किया गया हो।',
  'TON wallet activation notice':
    'टॉन वॉलेट तब तक कुछ नहीं भेज सकता जब तक उसे नेटवर्क पर डिप्लॉय करके सक्रिय न किया जाए। लंबे समय तक निष्क्रिय रहने वाले वॉलेट नेटवर्क द्वारा हटाए जा सकते हैं। सक्रिय करने के लिए इस वॉलेट की प्राइवेट की और इसके बैलेंस पर लगभग {amount} टॉन चाहिए।',
  'Manual private key entry':
    'आप प्राइवेट की को अपने एनएफसी कार्ड से (हमारे फ़ोन ऐप में) पढ़ सकते हैं या हाथ से दर्ज कर सकते हैं। की का इस्तेमाल केवल सक्रियण पर हस्ताक्षर करने के लिए होता है, और इसे न तो सेव किया जाता है न भेजा जाता है।',
  'Successfully activated': 'सफलतापूर्वक सक्रिय हो गया। वॉलेट लगभग 20 से 30 सेकंड में इस्तेमाल किया जा सकेगा।',
  Activate: 'सक्रिय करें',
  'do fast':
    '<strong>एनएफसी कार्ड से तेज़ भुगतान।</strong> प्राइवेट की को कार्ड पर रखें और कार्ड को फ़ोन से लगाकर भुगतान पर हस्ताक्षर करें।',
  'do fast2':
    '<strong>ऑफ़लाइन हस्ताक्षर।</strong> ट्रांज़ैक्शन यहाँ बनाएँ और क्यूआर कोड के ज़रिए उस कंप्यूटर पर हस्ताक्षर करें जो कभी इंटरनेट से नहीं जुड़ता।',
  'do fast3':
    '<strong>हर पते का अपना पिन।</strong> इस डिवाइस पर रखी गई कुंजियाँ छह अक्षरों के अपने-अपने पिन से एन्क्रिप्ट की जाती हैं।',
  'do fast4':
    '<strong>स्पाइवेयर से सुरक्षा।</strong> प्राइवेट की कभी आपके डिवाइस से बाहर नहीं जातीं, इसलिए हमारे सर्वर पर चुराने के लिए कुछ नहीं है।',
  'do fast5':
    '<strong>कई चेन।</strong> बिटकॉइन, एथेरियम, बीएनबी स्मार्ट चेन, ट्रॉन, एक्सआरपी, सोलाना और टॉन, उनके टोकन के साथ।',
  'do fast7':
    "<strong>व्यापारियों के लिए भुगतान।</strong> क्रिप्टोकरेंसी इनवॉइस जारी करें और ज़ोल्वारेन पे के साथ अपनी वेबसाइट पर भुगतान स्वीकार करें। <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>समर्थित क्रिप्टोकरेंसी की सूची</a> देखें।",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'एक कार्ड में अलग-अलग चेन के 12 वॉलेट तक रखे जा सकते हैं।',
  'Private key stays on the card...':
    'प्राइवेट की आपके पासवर्ड से एन्क्रिप्ट होकर कार्ड पर ही रहती है; फ़ोन केवल उससे हस्ताक्षर करता है।',
  'Client uses safe inheritance scheme...':
    'दूसरा कार्ड किसी भरोसेमंद व्यक्ति को दें और पासवर्ड अलग रखें: विरासत की एक सुरक्षित व्यवस्था।',
  'NFC tags for extra security...':
    'एनएफसी टैग आपकी कुंजियों को किसी भी ऐसे कंप्यूटर से दूर रखते हैं जो संक्रमित हो सकता है।',
  'Our apps availability...': 'हमारे ऐप एंड्रॉइड के लिए गूगल प्ले में और आईफ़ोन के लिए ऐप स्टोर में उपलब्ध हैं।',
  'In the free version...':
    'मुफ़्त संस्करण में इस डेस्कटॉप वॉलेट के सभी वॉलेट रहते हैं और हस्ताक्षर फ़ोन पर ही होता है।',
  'You can import an address...': 'आप कोई पता इम्पोर्ट करके उसकी प्राइवेट की दर्ज किए बिना उसका बैलेंस देख सकते हैं।',
  'Security level paragraph':
    'यह वॉलेट सुरक्षा के सबसे ऊँचे स्तर के लिए बनाया गया है: कुंजियाँ आपके डिवाइस पर बनती और रखी जाती हैं और कभी हमारे सर्वर तक नहीं पहुँचतीं।',
  'Desktop application paragraph':
    'विंडोज़, मैक ओएस और लिनक्स के लिए मुफ़्त डेस्कटॉप ऐप्लिकेशन हर पते के पिन के साथ आपके कंप्यूटर पर ट्रांज़ैक्शन पर हस्ताक्षर करता है।',
  'Offline signing application paragraph': 'अलग ऑफ़लाइन हस्ताक्षर ऐप्लिकेशन बिना नेटवर्क वाले कंप्यूटर पर चलता है।',
  'Offline signing isolation paragraph':
    'यह कभी इंटरनेट से नहीं जुड़ता और वॉलेट के साथ डेटा का आदान-प्रदान केवल क्यूआर कोड के ज़रिए करता है।',
  'Desktop safer paragraph':
    'डेस्कटॉप ऐप्लिकेशन वेबसाइट से ज़्यादा सुरक्षित है: इसके पेज इसी के साथ पैक होते हैं और आप तक पहुँचते समय बदले नहीं जा सकते।',
  faqQuestion1: 'क्या ज़ोल्वारेन वॉलेट नॉन-कस्टोडियल है?',
  faqAnswer1: 'हाँ। आपकी प्राइवेट की आपके डिवाइस पर बनती हैं और हमें कभी नहीं भेजी जातीं।',
  faqQuestion2: 'नॉन-कस्टोडियल वॉलेट कस्टोडियल वॉलेट से बेहतर क्यों है?',
  faqAnswer2:
    'आपके सिवा कोई आपके कॉइन नहीं हिला सकता: ऐसी कोई कंपनी नहीं है जो उन्हें फ़्रीज़ कर सके, खो सके या उनका दुरुपयोग कर सके।',
  faqQuestion3: 'क्या मेरी प्राइवेट की मेरी अपनी हैं?',
  faqAnswer3: 'हाँ। हर की बनते समय आप उसे एक बार देखते हैं और आप ही तय करते हैं कि उसे कहाँ रखा जाए।',
  faqQuestion4: 'क्या यह कोल्ड वॉलेट है?',
  faqAnswer4_1:
    'हाँ, जब आप ऑफ़लाइन या एनएफसी कार्ड से हस्ताक्षर करते हैं, तो की कभी इंटरनेट से जुड़े किसी डिवाइस को नहीं छूती।',
  faqAnswer4_2: '<br />इस कंप्यूटर पर पिन के साथ रखी गई कुंजियाँ इसे एक अच्छी तरह सुरक्षित हॉट वॉलेट बनाती हैं।',
  faqQuestion5: 'क्या मैं ट्रांज़ैक्शन पर ऑफ़लाइन हस्ताक्षर कर सकता हूँ?',
  faqAnswer5: 'हाँ, हमारे ऑफ़लाइन हस्ताक्षर ऐप्लिकेशन या वेब ऐप से, क्यूआर कोड के ज़रिए।',
  faqQuestion6: 'क्या मैं इसे फ़्लैश ड्राइव से मुफ़्त में इस्तेमाल कर सकता हूँ?',
  faqAnswer6: 'हाँ, ऑफ़लाइन हस्ताक्षर ऐप्लिकेशन फ़्लैश ड्राइव से चलता है और इसका कोई शुल्क नहीं है।',
  faqQuestion7: 'शुरू करने का सबसे आसान तरीका क्या है?',
  faqAnswer7: 'एक वॉलेट जोड़ें, उसकी प्राइवेट की लिख लें, और उसके पते पर कॉइन प्राप्त करें।',
  faqQuestion8: 'प्राइवेट की क्या है और उससे पता कैसे बनता है?',
  faqAnswer8:
    'प्राइवेट की एक बड़ी गुप्त संख्या है; पता उससे एक ही दिशा में निकाला जाता है और उसे वापस की में नहीं बदला जा सकता।',
  faqQuestion9: 'संक्षेप में, ब्लॉकचेन क्या है?',
  faqAnswer9_1: 'एक सार्वजनिक बहीखाता जिसे कई कंप्यूटर मिलकर रखते हैं।',
  faqAnswer9_2: 'हर ट्रांज़ैक्शन पर उसका भेजने वाला हस्ताक्षर करता है और वे सभी उसकी जाँच करते हैं।',
  faqQuestion10: 'एक लंबा दस्तावेज़ एक छोटा कोड कैसे बन जाता है?',
  faqAnswer10:
    'हैश फ़ंक्शन किसी भी डेटा को एक छोटे कोड में बदल देता है, जो डेटा का एक अक्षर बदलते ही पूरी तरह बदल जाता है।',
  faqQuestion11: 'संक्षेप में, एन्क्रिप्शन क्या है?',
  faqAnswer11: 'डेटा को ऐसे रूप में बदलना जिसे केवल सही की रखने वाला ही वापस पढ़ सके।',
  faqQuestion12: 'क्या कोई ब्रूट फ़ोर्स से मेरी प्राइवेट की ढूँढ सकता है?',
  faqAnswer12: 'नहीं। संभावित कुंजियों की संख्या दिखाई देने वाले ब्रह्मांड के परमाणुओं से भी ज़्यादा है।',
  faqQuestion13: 'क्या भेजने वाले की प्राइवेट की ट्रांज़ैक्शन को प्रमाणित करती है?',
  faqAnswer13_1: 'हाँ। ट्रांज़ैक्शन में प्राइवेट की से बना हस्ताक्षर होता है।',
  faqAnswer13_2: 'कोई भी पते की मदद से हस्ताक्षर की जाँच कर सकता है, लेकिन की के बिना कोई उसे बना नहीं सकता।',
  faqAnswer13_3: 'इसलिए की खुद कभी कहीं नहीं भेजी जाती।',
  faqQuestion14: 'क्या नॉन-कस्टोडियल वॉलेट सच में ऑफ़लाइन हस्ताक्षर करता है?',
  faqAnswer14:
    'हाँ। ऑफ़लाइन डिवाइस बिना हस्ताक्षर वाला ट्रांज़ैक्शन क्यूआर कोड के रूप में पाता है और केवल हस्ताक्षर लौटाता है।',
  faqQuestion15: 'ऑफ़लाइन हस्ताक्षर की ज़रूरत क्यों है?',
  faqAnswer15_1: 'इंटरनेट से जुड़ा कंप्यूटर संक्रमित हो सकता है।',
  faqAnswer15_2: 'जो डिवाइस कभी ऑनलाइन नहीं जाता, वह की किसी को नहीं दे सकता।',
  faqQuestion16: 'क्या मैं अपने वॉलेट किसी दूसरे वॉलेट में ले जा सकता हूँ?',
  faqAnswer16: 'हाँ। हर की ऐसे किसी भी वॉलेट में काम करती है जो उसकी चेन का समर्थन करता है।',
  faqQuestion17: 'मुझे अपनी प्राइवेट की कहाँ रखनी चाहिए?',
  faqAnswer17: 'सुरक्षित जगहों पर कागज़ या एनएफसी कार्ड पर, कभी फ़ोटो या ई-मेल में नहीं।',
  faqQuestion18: 'तकनीकी पक्ष के बारे में और कहाँ पढ़ सकता हूँ?',
  faqAnswer18: 'हमारे ब्लॉग पर, जहाँ वॉलेट के हर हिस्से को समझाया गया है।',
  faqQuestion19: 'क्या कंपनियों के लिए सुरक्षित भंडारण है?',
  faqAnswer19: 'हाँ: कई डिवाइस के साथ ऑफ़लाइन हस्ताक्षर और लंबे समय की होल्डिंग के लिए लॉक किए गए वॉलेट।',
  faqQuestion20: 'मैं निवेशक कैसे बन सकता हूँ?',
  faqAnswer20: "हमारा <a href='/radiruvezuzi' target='_blank'>निवेशक पेज</a> देखें या हमें लिखें।",
  faqQuestion21: 'ज़ोल्वारेन पे क्या है?',
  faqAnswer21_1: 'व्यापारियों के लिए हमारी भुगतान सेवा: इनवॉइस, भुगतान पेज और कैश काउंटर के लिए एनएफसी टैग।',
  faqAnswer21_2: 'भुगतान सीधे व्यापारी के वॉलेट में आते हैं।',
  faqQuestion22: 'क्या मैं कंपनी में निवेश कर सकता हूँ, और न्यूनतम राशि क्या है?',
  faqAnswer22: 'हाँ, शर्तें और न्यूनतम राशि निवेशक पेज पर हैं।',
  faqQuestion23: 'इस प्रोजेक्ट के पीछे कौन-सी टीम है?',
  faqAnswer23: 'डेवलपरों और सुरक्षा विशेषज्ञों की एक छोटी टीम।',
  faqQuestion24: 'क्या मैं बिना रजिस्ट्रेशन के वॉलेट इस्तेमाल कर सकता हूँ?',
  faqAnswer24: 'हाँ, वॉलेट बिना खाते के पूरी तरह काम करता है।',
  faqQuestion25: 'तकनीकी सहायता से कैसे संपर्क करूँ?',
  faqAnswer25: 'हमारी वेबसाइट के संपर्क फ़ॉर्म से हमें लिखें।',
  faqQuestion26: 'क्या बिना रजिस्ट्रेशन के इस्तेमाल आगे भी संभव रहेगा?',
  faqAnswer26: 'हाँ, कोल्ड वॉलेट हमेशा बिना खाते के काम करेगा।',
  faqQuestion27: 'क्या आप पहचान की जाँच (केवाईसी) करते हैं?',
  faqAnswer27: 'कोल्ड वॉलेट के लिए नहीं; हमारे साझेदारों की कुछ सेवाएँ इसे माँग सकती हैं।',
  faqQuestion28: 'रजिस्टर करने और कोल्ड वॉलेट इस्तेमाल करने के लिए मुझे कौन-सा डेटा चाहिए?',
  faqAnswer28: 'रजिस्टर करने के लिए एक ई-मेल पता; कोल्ड वॉलेट के लिए कुछ भी नहीं।',
  faqQuestion29: 'यह उत्पाद किन शर्तों पर वितरित किया जाता है?',
  faqAnswer29: 'वॉलेट और ऑफ़लाइन ऐप्लिकेशन मुफ़्त हैं।',
  faqQuestion30: 'दरें कैसे अपडेट होती हैं?',
  faqAnswer30: 'कीमतें और फ़िएट दरें हमारा सर्वर हर कुछ मिनट में ताज़ा करता है।',
  faqQuestion31: 'क्या वेब संस्करण में हस्ताक्षर मेरे डिवाइस पर होता है?',
  faqAnswer31: 'हाँ, वेब संस्करण भी आपके ब्राउज़र में हस्ताक्षर करता है; की कभी नहीं भेजी जाती।',
  // ---- cards
  // card service
  'Read error': 'पढ़ने में त्रुटि, कार्ड ने डेटा नहीं दिया। हो सकता है कि वह लॉक हो, या न हो।',
  'Too fast': 'बहुत जल्दी छुआ या हटाया गया, या कार्ड भरा हुआ है। फिर से, धीरे-धीरे कोशिश करें।',
  'Card appears empty':
    'लगता है कि कार्ड खाली है। अगर आपको यकीन है कि ऐसा नहीं है, तो फिर से कोशिश करें। यह पढ़ने में त्रुटि हो सकती है।',
  'Tap card to NFC sensor': 'कार्ड को अपने फ़ोन के पीछे वाले एनएफसी सेंसर के पास रखें',
  'Seconds remaining': '{howMany} सेकंड बाकी',
  'Attach card to cameras': 'कार्ड को मुख्य कैमरों वाले हिस्से पर लगाएँ',
  'Attach new card': 'नया कार्ड लगाएँ। हम उस पर रिकॉर्ड करने जा रहे हैं।',
  // saving a key to a card
  'Save to NFC card?': 'अपनी प्राइवेट की हार्डवेयर एनएफसी कार्ड पर सेव करें?',
  'Card benefits':
    '<p>कार्ड पर की होने से आप प्राइवेट की टाइप किए बिना, केवल कार्ड को फ़ोन से लगाकर भुगतान कर सकते हैं।</p><p>बैकअप के रूप में उन्हीं वॉलेट वाला दूसरा कार्ड रखें। कार्ड का हर रिकॉर्ड उसके पासवर्ड से सुरक्षित है।</p>',
  'Wallet already saved':
    'यह वॉलेट कार्ड पर पहले से सेव है। अगर आप इसे ओवरराइट करना चाहते हैं, तो अपने कार्ड के कार्यों वाले विशेष मेनू का इस्तेमाल करें।',
  'Writing wallet to card': 'आप वॉलेट {address} को कार्ड पर लिख रहे हैं',
  'Card already has wallets':
    'कार्ड पढ़ लिया गया है और उस पर पहले से {count} क्रिप्टोकरेंसी वॉलेट लिखे हैं। आपका नया वॉलेट अभी उस पर रिकॉर्ड नहीं हुआ है।',
  'Choose write method':
    '<p>चुनें कि कार्ड पर कैसे लिखना है: 6 अक्षरों के पासवर्ड के साथ या बिना पासवर्ड के। बाद में इसी पते से फ़ंड भेजने की कोशिश करते समय पासवर्ड माँगा जाएगा।</p><p>छोटी राशियों और बार-बार होने वाले ट्रांज़ैक्शन वाले वॉलेट आप बिना पासवर्ड के लिख सकते हैं। बड़ी राशियों वाले वॉलेट के लिए पते पर पासवर्ड सेट करें।</p>',
  'Enter password to encrypt':
    'वह 6 अक्षरों का पासवर्ड दर्ज करें जो आपकी प्राइवेट की को एन्क्रिप्ट करता है। यूटीएफ़-8 का कोई भी अक्षर इस्तेमाल किया जा सकता है, इमोजी भी; बहुत आसान पासवर्ड न चुनें। कार्ड के हर पते का अपना पासवर्ड हो सकता है।',
  'Enter 6-char password':
    '<p>6 अक्षरों का पासवर्ड दर्ज करें। शुरुआत और अंत के स्पेस हटा दिए जाएँगे।</p><p>दर्ज करने के बाद आपका स्मार्टफ़ोन रिकॉर्ड करने के लिए कार्ड को फिर से पास लाने को कहेगा।</p>',
  'Password input mistake':
    'आपसे पिछले चरण में गलती हुई। वहाँ आपको 6 अक्षरों का पासवर्ड दर्ज करना होगा, जिसमें यूटीएफ़-8 एन्कोडिंग का कोई भी अक्षर हो सकता है, जैसे अंग्रेज़ी अक्षर, अरबी अक्षर (और दूसरी वर्णमालाएँ), इमोटिकॉन और विशेष चिह्न भी। लेकिन इसमें 6 स्पेस नहीं हो सकते।',
  'Procedure cancelled': 'आपने प्रक्रिया रद्द कर दी है। कुछ भी रिकॉर्ड नहीं हुआ है।',
  'Invalid private key': 'अमान्य प्राइवेट की दर्ज की गई है।',
  'Incorrect private key':
    'आपने गलत प्राइवेट की दर्ज की है। ऐसी प्राइवेट की से आप ट्रांज़ैक्शन नहीं भेज पाएँगे, इसलिए भ्रम से बचने के लिए हम इसे कार्ड पर रिकॉर्ड नहीं करेंगे। प्राइवेट की में गलतियाँ जाँचें।',
  'Set wallet password': 'इस वॉलेट के लिए पासवर्ड सेट करें',
  'Test write successful': 'टेस्ट राइट सफल रहा',
  'Verify data': 'रिकॉर्ड किए गए डेटा को एक बार फिर जाँच लेना सबसे अच्छा रहेगा।',
  'Check recording': 'रिकॉर्डिंग जाँचें',
  'Card not checked':
    'आपने कार्ड की जाँच नहीं की, इसलिए हमने यह वॉलेट अपने-आप नहीं जोड़ा। ऐप में ऊपर \'एनएफसी से लोड करें\' बटन का इस्तेमाल करें, और अगर वॉलेट वहाँ सेव हुआ था, तो वह अपने-आप जुड़ जाएगा।',
  'Successfully recorded': 'सफलतापूर्वक रिकॉर्ड हो गया। आप इसका इस्तेमाल कर सकते हैं।',
  'Data verified': 'डेटा सफलतापूर्वक जाँच लिया गया है। यह कार्ड पर रिकॉर्ड है।',
  'Lock card after recording': 'जब आप सभी वॉलेट रिकॉर्ड कर लें, तो सेटिंग में कार्ड को लॉक कर दें।',
  'Sorry, theres an error, try again.': 'क्षमा करें, कोई त्रुटि हुई, फिर से कोशिश करें।',
  // card operations and the card key read
  'Warning - special tag only':
    'ध्यान दें! यह फ़ंक्शन केवल हमसे खरीदे गए चेकआउट के विशेष टैग (चौकोर या प्लेट के आकार का) पर लिखने के लिए है। इस बटन से अपने प्राइवेट की वाले कार्ड (नीला) पर डेटा न लिखें, क्योंकि वह ज़ोल्वारेन पे के डेटा से ओवरराइट हो जाएगा और आपके सेव किए गए वॉलेट खो जाएँगे!',
  'Tag successfully written':
    'टैग सफलतापूर्वक लिख दिया गया है। ध्यान दें: इस टैग पर और कुछ न लिखें, अपने वॉलेट भी नहीं।',
  'Action irreversible': 'यह कार्रवाई रद्द नहीं की जा सकती',
  'Confirm read-only mode': 'अब आप कार्ड को स्थायी रूप से केवल-पढ़ने वाले मोड में डालने जा रहे हैं।',
  'Double-check required': 'लेकिन एहतियात के तौर पर जाँच लेते हैं। कृपया कार्ड फिर से लगाएँ।',
  'Write lock uncertain': 'हो सकता है कि कार्ड लिखने के लिए लॉक हो गया हो, लेकिन जाँच संभव नहीं थी।',
  'Card data error': 'कार्ड पर कोई डेटा नहीं है या वह किसी दूसरे फ़ॉर्मेट का है, जो हमारे वॉलेट के लिए नहीं है।',
  'Wallets saved on card': 'कार्ड पर कौन-से वॉलेट ({howMany}) सेव हैं:',
  'Donor card error': 'डोनर कार्ड पर कोई वॉलेट नहीं है या वह पढ़ा नहीं गया। फिर से, धीरे-धीरे कोशिश करें।',
  'Copy to new card':
    '<p>इस पर {howMany} वॉलेट लिखे हैं। अब जारी रखें पर क्लिक करें और एक <strong>नया कार्ड</strong> लगाएँ, ताकि आप डेटा उस पर कॉपी कर सकें।</p>',
  'Operation cancelled': 'आपने यह ऑपरेशन रद्द कर दिया है।',
  'Possible data written': 'डेटा शायद लिख दिया गया है, लेकिन इसकी जाँच ज़रूरी है। कृपया कार्ड फिर से लगाएँ।',
  'Card write error':
    'डेटा कार्ड पर नहीं लिखा गया, या कोई दूसरा कार्ड इस्तेमाल हुआ। सही कार्ड से कोशिश करें और धीरे-धीरे हिलाएँ।',
  'Wallets copied and lock option':
    '{howMany} वॉलेट सफलतापूर्वक कॉपी हो गए हैं। क्या आप अपने कार्ड को केवल-पढ़ने योग्य बनाना चाहते हैं, ताकि कोई उस पर मौजूद डेटा मिटा या ओवरराइट न कर सके?',
  'Set read-only': 'हाँ, कार्ड को केवल-पढ़ने योग्य बनाएँ',
  'Enter unlock password': 'अनलॉक पासवर्ड दर्ज करें',
  'Password reminder':
    'याद दिला दें कि पासवर्ड में किसी भी वर्णमाला के 6 अक्षर होते हैं, इमोटिकॉन और यूटीएफ़-8 के कोई भी अक्षर शामिल।',
  'Password input error':
    'आपसे पिछले चरण में गलती हुई। वहाँ आपको 6 अक्षरों का पासवर्ड दर्ज करना होगा, जिसमें यूटीएफ़-8 एन्कोडिंग का कोई भी अक्षर हो सकता है, जैसे अंग्रेज़ी अक्षर, अरबी अक्षर (और दूसरी वर्णमालाएँ), इमोटिकॉन और विशेष चिह्न भी। लेकिन इसमें 6 स्पेस नहीं हो सकते।',
  // ---- keys
  'Smart card recording restriction': '<p>स्मार्ट कार्ड पर लिखना केवल आधिकारिक आईओएस और एंड्रॉइड ऐप के ज़रिए ही समर्थित है।</p>',
  'Smart card recording restriction_non_html':
    'स्मार्ट कार्ड पर लिखना केवल आधिकारिक आईओएस और एंड्रॉइड ऐप के ज़रिए ही समर्थित है।',
  'When you generate a wallet online somewhere...':
    'जब आप कहीं ऑनलाइन वॉलेट बनाते हैं, तो उसे बनाने वाली वेबसाइट आपकी कुंजियाँ कहीं भी भेज सकती है, और आपको कभी पता नहीं चलेगा।',
  'you can generate the address in the offline...':
    'आप हमारी सेवा के ऑफ़लाइन जनरेटर में पता बना सकते हैं: यह बिना कनेक्शन के आपके अपने डिवाइस पर चलता है, इसलिए की कभी उससे बाहर नहीं जाती।',
  'Keep in mind that if someone stole your private key...':
    'ध्यान रखें कि अगर किसी ने आपकी प्राइवेट की चुरा ली है, तो वह बस तब तक इंतज़ार कर सकता है जब तक पते पर बड़ी राशि न आ जाए, और तभी उसे ले जाए।',
  // ---- sending
  'Token transfer fee':
    'इस टोकन का ट्रांसफ़र शुल्क इस ब्लॉकचेन के मुख्य कॉइन {blockchainSymbol} में दिया जाता है। शुल्क चुकाने के लिए आपके बैलेंस में पर्याप्त {blockchainSymbol} नहीं है।',
  'Missing main wallet':
    'यह टोकन भेजने के लिए आपको उसी पते पर मुख्य {blockchainSymbol} वॉलेट चाहिए, जो ट्रांसफ़र शुल्क चुकाता है। कृपया पहले उसे जोड़ें।',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'ज़ोल्वारेन पे इकोसिस्टम से निकासी का शुल्क: ',
  'You have created a $5 withdrawal request': 'आपने {amountCurrency} का निकासी अनुरोध बनाया है',
  '{5} times were sent here from your addresses, the last times:': 'आपके पतों से यहाँ {5} बार भेजा गया है, पिछली बार:',
  to2: 'प्राप्तकर्ता:',
  'Success copied': 'सफलतापूर्वक कॉपी हो गया',
  // ---- signing
  'Retrieve private key': 'हार्डवेयर कार्ड से प्राइवेट की निकालें',
  'Sign transaction with card': 'ट्रांज़ैक्शन पर हस्ताक्षर करने के लिए क्लिक करें और कार्ड लगाएँ',
  'We will only search in the first 60 wallets for...':
    'हम इस सीड फ़्रेज़ के लिए केवल पहले 60 वॉलेट में खोजेंगे; अगर आपके वॉलेट की संख्या 60 से ज़्यादा है, तो ऊपर अपनी प्राइवेट की दर्ज करें।',
  'Enter the 6-letters PIN (any alphabet)...':
    'वह 6 अक्षरों का पिन (कोई भी वर्णमाला) दर्ज करें जो आपने अपनी प्राइवेट की सेव करते समय दर्ज किया था। ध्यान दें कि आपके वॉलेट का डेटा एन्क्रिप्ट होकर केवल आपके डिवाइस पर रखा जाता है। हम आपको प्राइवेट की या पिन नहीं भेज सकते, क्योंकि हम उन्हें अपने सर्वर पर नहीं रखते।',
  'This save feature can be used for secondary wallets (hot wallets)':
    'सेव करने की यह सुविधा सहायक वॉलेट (हॉट वॉलेट) के लिए इस्तेमाल की जा सकती है, जिनमें राशियाँ छोटी होती हैं और आप अक्सर ट्रांसफ़र करते हैं।<br>बाद में भूलें नहीं, इसके लिए बेहतर है कि अपने सभी वॉलेट के लिए एक ही पिन दर्ज करें।',
  'If you do not have a private key, then it is stored in your':
    '<p>अगर आपके पास प्राइवेट की नहीं है, तो वह आपके दूसरे, पुराने वॉलेट में रखी है, जिसने आपके लिए यह पता बनाया था।</p><p>बेहतर है कि हमारे ऑफ़लाइन की जनरेटर (ऊपर के पैनल पर प्लस) से नया पता बनाएँ और पुराने वॉलेट से पैसे वहाँ भेजें।</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>आपका पिन आपकी प्राइवेट की को डिक्रिप्ट करने की कुंजी का काम करता है।</p><p>सब कुछ आपके डिवाइस पर ऑफ़लाइन होता है: न प्राइवेट की और न पिन सर्वर को भेजा जाता है।</p><p>ज़्यादा सुरक्षा के लिए प्राइवेट ब्राउज़र टैब या बिना एक्सटेंशन वाला अलग ब्राउज़र इस्तेमाल करें, क्योंकि एक्सटेंशन आपके खोले गए पेज पढ़ सकते हैं।</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'ट्रांज़ैक्शन पर नई विंडो में या यूएसबी मॉड्यूल से ऑफ़लाइन हस्ताक्षर करें। यह',
  'Only the tracking link could not be created:':
    'केवल ट्रैकिंग लिंक नहीं बन सका, भुगतान खुद हो गया है। इसे दोबारा न भेजें:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'सर्वर से कनेक्शन नहीं है: भुगतान नहीं भेजा गया। अपना कनेक्शन जाँचें और फिर से कोशिश करें।',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'इस डिवाइस पर सेव किए गए कुछ वॉलेट पढ़े नहीं जा सके और दिखाए नहीं जा रहे। सेव किया गया डेटा जैसा था वैसा ही छोड़ दिया गया है।',
  'The server did not answer in time.': 'सर्वर ने समय पर जवाब नहीं दिया।',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'सर्वर ने समय पर जवाब नहीं दिया: हो सकता है भुगतान भेजा गया हो, या न भेजा गया हो। दोबारा कोशिश करने से पहले इसकी जाँच करें।',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'क्रिप्टोकरेंसी बताने में त्रुटि: या तो पता नहीं है या क्रिप्टो आईडी नहीं है। तकनीकी सहायता को लिखें।',
  'Are you sure?': 'क्या आपको यकीन है?',
  'Cancel deletion': 'हटाना रद्द करें',
  Error: 'त्रुटि',
  'No, later': 'नहीं, बाद में',
  'Please update': 'कृपया अपडेट करें',
  Reboot: 'रीस्टार्ट करें',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'यह ब्लॉकचेन का मुख्य टोकन है; अगर इस पते से स्मार्ट कॉन्ट्रैक्ट टोकन जुड़े हैं, तो उनके काम से यह पता आपकी सूची में फिर से बन जाएगा।',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'हमने ऐप्लिकेशन अपडेट किया है, नया संस्करण शुरू करने के लिए रीस्टार्ट ज़रूरी है। रीस्टार्ट करें?',
  'Yes, delete': 'हाँ, हटाएँ',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'क्रिप्टोकरेंसी स्वीकार करें',
  'Add new wallet': 'नया वॉलेट जोड़ें',
  Affiliates: 'एफ़िलिएट',
  'Also:': 'इसके अलावा:',
  'Are you sure you want to logout?': 'क्या आप सच में लॉग आउट करना चाहते हैं?',
  Attention: 'ध्यान दें',
  'Baked by': 'निर्माता',
  Cancel: 'रद्द करें',
  'Cancel login, go copy wallets first': 'लॉगिन रद्द करें, पहले वॉलेट कॉपी करें',
  'Close Menu': 'मेनू बंद करें',
  Donations: 'दान',
  'Download our app': 'हमारा ऐप डाउनलोड करें',
  Downloads: 'डाउनलोड',
  'Email address': 'ई-मेल पता',
  'Error, bad email': 'त्रुटि, गलत ई-मेल',
  'Error, bad email, try another': 'त्रुटि, गलत ई-मेल, कोई दूसरा आज़माएँ',
  'Error, please use password with at least 6 letters': 'त्रुटि, कृपया कम से कम 6 अक्षरों वाला पासवर्ड इस्तेमाल करें',
  'Error, too short password, try another': 'त्रुटि, पासवर्ड बहुत छोटा है, कोई दूसरा आज़माएँ',
  'Eshop trackable link': 'ऑनलाइन स्टोर में',
  'Forgot password?': 'पासवर्ड भूल गए?',
  'Go back to the main page': 'मुख्य पेज पर वापस जाएँ',
  'Have a question? Contact us': 'कोई सवाल है? हमसे संपर्क करें',
  'Hello, dear friend': 'नमस्ते, प्रिय मित्र',
  'I agree on terms and conditions': 'मैं नियमों और शर्तों से सहमत हूँ',
  'I understand and want to continue': 'मैं समझता हूँ और जारी रखना चाहता हूँ',
  'Instant in a physical store': 'ऑफ़लाइन स्टोर में',
  'Join our telegram chanel': 'हमारे टेलीग्राम चैनल से जुड़ें',
  'Keep me logged in': 'मुझे लॉग इन रखें',
  Language: 'भाषा',
  'Lets go': 'चलिए शुरू करें',
  'Load from NFC': 'एनएफसी से लोड करें',
  Login: 'लॉगिन',
  Logout: 'लॉग आउट',
  'Merchant mode': 'व्यापारी मोड',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'अब आप अपने खाते में लॉग इन करना चाहते हैं, और उस खाते में सेव की गई वॉलेट सूचियाँ वॉलेट में अपलोड की जाएँगी। अगर आपने बिना रजिस्ट्रेशन के पहले ही कोई वॉलेट जोड़े हैं, तो वे आपके ब्राउज़र से हटा दिए जाएँगे और उनकी जगह इस खाते के डेटाबेस वाले वॉलेट आ जाएँगे।',
  OR: 'या',
  'Parse error': 'संभवतः पार्स करने में त्रुटि। कार्ड खाली है, खराब है या उसका फ़ॉर्मैट गलत है। कृपया अगले चरण पर जाएँ।',
  Password: 'पासवर्ड',
  'Payments Log': 'ज़ोल्वारेन पे ट्रांज़ैक्शन',
  'QR Zolvaren Pay': 'क्यूआर ज़ोल्वारेन पे',
  Register: 'रजिस्टर करें',
  'Register new user': 'रजिस्टर करें ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'रजिस्ट्रेशन से आप अपने वॉलेट पतों का बैकअप ले सकते हैं और अपना वॉलेट खाता अपने डिवाइस, जैसे स्मार्टफ़ोन और डेस्कटॉप, के बीच साझा कर सकते हैं',
  'Registration is not necessary': 'रजिस्ट्रेशन ज़रूरी नहीं है',
  'Registration was failed, try again after 5 minutes': 'रजिस्ट्रेशन विफल रहा, 5 मिनट बाद फिर से कोशिश करें',
  'Reset password': 'अपना पासवर्ड रीसेट करें',
  'Search in transactions...': 'ट्रांज़ैक्शन में खोजें...',
  Settings: 'सेटिंग',
  'Sign in': 'साइन इन करें',
  'Sign up': 'साइन अप करें',
  'Success registered and logged in!': 'सफलतापूर्वक रजिस्टर और लॉग इन हो गया!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'यह सेवा आपको केवल अपने खाते का विवरण देखने देती है, भुगतान भेजने नहीं देती। इससे आपको केवल देखने की सुविधा मिलती है।',
  Yes: 'हाँ',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'आप अभी से अपना वॉलेट इस्तेमाल कर सकते हैं। साथ ही आपको जल्द ही रजिस्ट्रेशन की पुष्टि करने वाला ई-मेल मिलेगा।',
  'You have enabled Merchant mode': 'आपने व्यापारी मोड चालू कर दिया है',
  'You have successfully logged in': 'आप सफलतापूर्वक लॉग इन हो गए हैं',
  'You will now receive a link to generate a new password by email.':
    'अब आपको नया पासवर्ड बनाने के लिए ई-मेल से एक लिंक मिलेगा।',
  'Your email': 'आपका ई-मेल',
  'Your wallets': 'आपके वॉलेट',
  'Zolvaren mixed hot & cold cryptowallet': 'ज़ोल्वारेन: हॉट और कोल्ड क्रिप्टो वॉलेट एक साथ',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">यह हॉट वॉलेट है</span>, इसकी प्राइवेट की हमारे सर्वर पर रखी जाती है। इसका इस्तेमाल ज़ोल्वारेन पे में तेज़ और मुफ़्त ट्रांज़ैक्शन के लिए होता है। यह सीधे ब्लॉकचेन से जुड़ा नहीं है (खैर, लगभग)।',
  account: 'खाता',
  'accounting:': 'लेखा:',
  accounts: 'खाते',
  'Activate wallet': 'वॉलेट सक्रिय करें',
  'All wallets': 'सभी वॉलेट',
  Amount: 'राशि',
  'and confirmed.': 'और पुष्टि हो गई।',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'और यह सुरक्षित है, क्योंकि धोखाधड़ी वाले ट्रांज़ैक्शन से सामना होने की संभावना बहुत कम है।',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'जिस किसी के पास हमारे वॉलेट का आपका लॉगिन और पासवर्ड है, वह इस वॉलेट से फ़ंड भेज सकेगा।',
  'Application for offline generation of private keys and addresses': 'प्राइवेट की और पते ऑफ़लाइन बनाने का ऐप्लिकेशन',
  'at the time of invoicing': 'इनवॉइस बनाते समय',
  'at the time of sending': 'भेजते समय',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'बिना इंटरनेट वाले कंप्यूटर पर इस्तेमाल किया जा सकता है। पेपर वॉलेट बनाने के लिए इस्तेमाल किया जा सकता है। बनाए गए पेज पर पते, प्राइवेट की और सीड फ़्रेज़ के लिए अलग-अलग क्यूआर कोड होते हैं, ताकि केवल कागज़ पर रखे होने पर आपको कीबोर्ड पर दोबारा टाइप न करना पड़े।',
  'Close page': 'पेज बंद करें',
  'Coins locked': 'कॉइन लॉक हैं',
  'Cold wallet': 'कोल्ड वॉलेट',
  'Cold wallet with PIN code for each address': 'हर पते के लिए पिन कोड वाला कोल्ड वॉलेट',
  Confirmations: 'पुष्टियाँ',
  confirmations: 'पुष्टियाँ',
  Contract: 'कॉन्ट्रैक्ट',
  'create?': 'बनाएँ?',
  CURRENCY: 'मुद्रा',
  'DATA UPDATED': 'डेटा अपडेट हो गया',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'बिना इंटरनेट और बिना बाहरी डिवाइस वाले कंप्यूटर पर काम करने के लिए बनाया गया। ट्रांज़ैक्शन बनाने वाले प्रोग्राम (हमारे कोल्ड वॉलेट) के साथ संपर्क क्यूआर कोड के ज़रिए होता है। ट्रांज़ैक्शन पर क्रिप्टोग्राफ़िक हस्ताक्षर के लिए एक स्वतंत्र प्रोग्राम।',
  'Don\'t send on this address!': 'इस पते पर न भेजें!',
  'Download cold wallet': 'कोल्ड वॉलेट डाउनलोड करें',
  'Download Offline Sign App': 'ऑफ़लाइन हस्ताक्षर ऐप डाउनलोड करें',
  'Download the free app on PC': 'पीसी के लिए मुफ़्त ऐप डाउनलोड करें',
  'Download the free app on your smartphone': 'अपने स्मार्टफ़ोन के लिए मुफ़्त ऐप डाउनलोड करें',
  'Download the real cold wallet': 'असली कोल्ड वॉलेट डाउनलोड करें',
  'Download the wallet app. For free': 'वॉलेट ऐप डाउनलोड करें। मुफ़्त में',
  'Enter manually': 'हाथ से दर्ज करें',
  'Enter wallet': 'वॉलेट में प्रवेश करें',
  'eq. at the time of sending': 'भेजते समय के बराबर',
  'Error:': 'त्रुटि:',
  'Estimated after 19 confirmations': '19 पुष्टियों के बाद अनुमानित',
  'Estimated after 6 confirmations': '6 पुष्टियों के बाद अनुमानित',
  Expenses: 'खर्च',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'एक्सेस टोकन नहीं बन सका। कृपया एक मिनट बाद कोशिश करें, और अगर फिर भी काम न करे, तो तकनीकी सहायता को लिखें।',
  Fee: 'शुल्क',
  'Finish editing?': 'संपादन पूरा करें?',
  'Free cold cryptocurrency wallet on your phone': 'आपके फ़ोन पर मुफ़्त कोल्ड क्रिप्टोकरेंसी वॉलेट',
  'Frequently asked questions': 'अक्सर पूछे जाने वाले सवाल',
  from: 'भेजने वाला:',
  'Funds will be visible in wallet and available for spending':
    'फ़ंड आपके वॉलेट में दिखेंगे और खर्च के लिए उपलब्ध होंगे',
  'Gas limit': 'गैस सीमा',
  'Gas price': 'गैस कीमत',
  'Gas used': 'गैस खपत',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'प्राइवेट की और पते ऑफ़लाइन बनाएँ, ताकि आपको यकीन रहे कि यह जानकारी नेटवर्क में लीक नहीं होगी',
  Hello: 'नमस्ते',
  here: 'यहाँ',
  'Hide zero hot wallets': 'शून्य बैलेंस वाले हॉट वॉलेट छिपाएँ',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'वूकॉमर्स (वर्डप्रेस) में ज़ोल्वारेन पे प्लगइन कैसे जोड़ें',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'ज़ोल्वारेन पे सिस्टम के साथ अपनी वेबसाइट पर क्रिप्टोकरेंसी स्वीकार करना कैसे शुरू करें',
  'IBAN:': 'आईबैन:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'अगर यह नया ट्रांज़ैक्शन है, तो आम तौर पर लगभग 20 सेकंड इंतज़ार करना पड़ता है। हम इसे फिर से ढूँढने की कोशिश करेंगे, इतने समय में:',
  'If you don\'t know how to cheat through transaction history,':
    'अगर आप नहीं जानते कि ट्रांज़ैक्शन इतिहास के ज़रिए धोखा कैसे दिया जाता है,',
  'Installation instructions': 'इंस्टॉल करने के निर्देश',
  'Internal account:': 'आंतरिक खाता:',
  'is sent': 'भेज दिया गया',
  'is sent and has': 'भेज दिया गया है और उसे मिल चुकी हैं',
  'It took less than a second to send the funds.': 'फ़ंड भेजने में एक सेकंड से भी कम समय लगा',
  'last hour activity': 'पिछले घंटे की गतिविधि',
  'Last update': 'पिछला अपडेट',
  'LEARN MORE': 'और जानें',
  'List of supported cryptocurrencies, including offline signing':
    'समर्थित क्रिप्टोकरेंसी की सूची, ऑफ़लाइन हस्ताक्षर सहित',
  'List of supported fiat currencies in Zolvaren Pay': 'ज़ोल्वारेन पे में समर्थित फ़िएट मुद्राओं की सूची',
  Loading: 'लोड हो रहा है',
  'Long ago': 'बहुत पहले',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'मुख्य ऐप्लिकेशन। मुफ़्त। नॉन-कस्टोडियल क्रिप्टोकरेंसी वॉलेट।',
  milliseconds: 'मिलीसेकंड',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'यह वॉलेट कभी किसी दूसरी साइट, टोरेंट, ई-मेल वगैरह से डाउनलोड न करें। वहाँ 99.9% संभावना है कि ऐप्लिकेशन संक्रमित होगा।',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'आपकी शर्तों से मेल खाता कुछ नहीं मिला, अपना खोज वाक्यांश सरल करके देखें। खोज केवल आपके जोड़े गए वॉलेट के ट्रांज़ैक्शन और ज़ोल्वारेन वॉलेट में बनाए गए ट्रांज़ैक्शन में होती है। सभी ब्लॉकचेन ट्रांज़ैक्शन में खोज नहीं होती, हम ब्लॉकचेन एक्सप्लोरर की सुविधा नहीं देते।',
  'Official app in the Apple shop': 'ऐपल स्टोर में आधिकारिक ऐप',
  'Official app in the Google Play shop': 'गूगल प्ले स्टोर में आधिकारिक ऐप',
  offline: 'ऑफ़लाइन',
  online: 'ऑनलाइन',
  or: 'या',
  'or via QR': 'या क्यूआर के ज़रिए',
  'Our blog news & how to manuals': 'हमारे ब्लॉग की खबरें और गाइड',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'हमारा वॉलेट 8,700 से ज़्यादा क्रिप्टोकरेंसी का समर्थन करता है, पूरी सूची देखें',
  'Paid invoice id': 'भुगतान किए गए इनवॉइस की आईडी',
  'Pay via NFC': 'एनएफसी से भुगतान करें',
  'Professional analysis at the link.': 'लिंक पर पेशेवर विश्लेषण।',
  'Professional Cold Crypto Wallet': 'पेशेवर कोल्ड क्रिप्टो वॉलेट',
  'Professional non-custodial (cold) wallet': 'पेशेवर नॉन-कस्टोडियल (कोल्ड) वॉलेट',
  'Read from card': 'कार्ड से पढ़ें',
  'Read private key from NFC card?': 'एनएफसी कार्ड से प्राइवेट की पढ़ें?',
  'read this article': 'यह लेख पढ़ें',
  'See the advantages of our outstanding crypto wallet..': 'हमारे बेहतरीन क्रिप्टो वॉलेट के फ़ायदे देखें..',
  SENT: 'भेजा गया',
  'Sent time': 'भेजने का समय',
  'Show contract address': 'कॉन्ट्रैक्ट पता दिखाएँ',
  'Show zero hot wallets': 'शून्य बैलेंस वाले हॉट वॉलेट दिखाएँ',
  'Sign the transaction with a single tap of an NFC card.': 'एनएफसी कार्ड के एक टैप से ट्रांज़ैक्शन पर हस्ताक्षर करें।',
  'signed a transaction': 'ने ट्रांज़ैक्शन पर हस्ताक्षर किया',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    '8,000 से ज़्यादा क्रिप्टोकरेंसी का समर्थन करता है और सुरक्षित ऑफ़लाइन ट्रांज़ैक्शन हस्ताक्षर देता है',
  'Technical details': 'तकनीकी विवरण',
  'The data is being loaded, wait a few seconds.': 'डेटा लोड हो रहा है, कुछ सेकंड रुकें...',
  'The funds are held by the recipient.': 'फ़ंड प्राप्तकर्ता के पास हैं।',
  'The funds are visible on the balance of the recipient.': 'फ़ंड प्राप्तकर्ता के बैलेंस पर दिख रहे हैं',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'इस वॉलेट की प्राइवेट की आपके डिवाइस पर रखी है और पिन कोड से एन्क्रिप्ट है। आप केवल यह पिन दर्ज करके फ़ंड भेज सकते हैं।',
  'The transaction has been confirmed.': 'ट्रांज़ैक्शन की पुष्टि हो गई है।',
  'The transaction has not been found yet': 'ट्रांज़ैक्शन अभी तक नहीं मिला',
  'The transaction is in the mempool, it is not yet in the block.':
    'ट्रांज़ैक्शन मेमपूल में है, अभी ब्लॉक में नहीं है।',
  'the transaction is in the mempool, it is not yet in the block.':
    'ट्रांज़ैक्शन मेमपूल में है, अभी ब्लॉक में नहीं है ',
  'There is no such transaction in the database': 'डेटाबेस में ऐसा कोई ट्रांज़ैक्शन नहीं है',
  'This is convenient to repeat some outgoing transaction.':
    'किसी भेजे गए ट्रांज़ैक्शन को दोहराने के लिए यह सुविधाजनक है।',
  'This shows transactions sent from Zolvaren wallets only:':
    'यहाँ केवल ज़ोल्वारेन वॉलेट से भेजे गए ट्रांज़ैक्शन दिखते हैं:',
  To: 'प्राप्तकर्ता',
  'Tracking link': 'ट्रैकिंग लिंक',
  Transaction: 'ट्रांज़ैक्शन',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'ट्रांज़ैक्शन बनाया गया और कार्ड फ़ोन से लगाया गया। ट्रांज़ैक्शन पर हस्ताक्षर हो गया।',
  'Transaction have': 'ट्रांज़ैक्शन को मिल चुकी हैं',
  'Transaction is in block': 'ट्रांज़ैक्शन ब्लॉक में है',
  FAILED: 'विफल',
  'Transaction was assigned to the block': 'ट्रांज़ैक्शन इस ब्लॉक में शामिल किया गया:',
  Transactions: 'ट्रांज़ैक्शन',
  'Tx hash': 'ट्रांज़ैक्शन हैश',
  'Tx id': 'ट्रांज़ैक्शन आईडी',
  'USD to fiat rate': 'USD से फ़िएट दर',
  'USDT rate': 'यूएसडीटी दर',
  Version: 'संस्करण',
  Wallet: 'वॉलेट',
  wallet: 'वॉलेट',
  'Wallet activation required': 'आपके वॉलेट को सक्रिय करना ज़रूरी है',
  'Wallets list': 'वॉलेट की सूची',
  'was pushed to blockchain': 'ब्लॉकचेन पर भेज दिया गया',
  'was pushed to system': 'सिस्टम में भेज दिया गया',
  'was successfully received': 'सफलतापूर्वक प्राप्त हो गया',
  'were not sent, the transaction failed.': 'नहीं भेजे गए, ट्रांज़ैक्शन विफल रहा।',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'हमारे सहायक प्रोजेक्ट ज़ोल्वारेन पे के साथ आप क्रिप्टोकरेंसी इनवॉइस जारी कर सकते हैं और अपनी वेबसाइट पर क्रिप्टोकरेंसी भुगतान जोड़ सकते हैं।',
  'with transaction hash': 'ट्रांज़ैक्शन हैश:',
  'You are': 'आप इस समय',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'आप इसे अपनी फ़्लैश ड्राइव पर डाउनलोड कर सकते हैं या हमसे पहले से एन्क्रिप्टेड फ़्लैश ड्राइव पर खरीद सकते हैं',
  'You can send cryptocurrency to it. The balance will increase.':
    'आप इस पर क्रिप्टोकरेंसी भेज सकते हैं। बैलेंस बढ़ जाएगा।',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'आप ट्रांज़ैक्शन पर पूरी तरह ऑफ़लाइन हस्ताक्षर कर सकते हैं। आप क्रिप्टोकरेंसी इनवॉइस जारी कर सकते हैं और अपनी वेबसाइट पर क्रिप्टोकरेंसी भुगतान जोड़ सकते हैं।',
  'You don\'t have any': 'आपके पास अभी यह नहीं है:',
  'You will receive your wallet private key on': 'आपको अपने वॉलेट की प्राइवेट की इस दिन मिलेगी:',
  'Your transaction with hash': 'आपका ट्रांज़ैक्शन, हैश',
  'Your transaction with id': 'आपका ट्रांज़ैक्शन, आईडी',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'अपना वॉलेट जोड़ें',
  Address: 'पता',
  address: 'पता',
  'ATTENTION!': 'ध्यान दें!',
  'But now': 'लेकिन अब',
  'Card not checked (retry)': 'कार्ड की जाँच नहीं हुई (फिर से कोशिश करें)',
  'Check Recording': 'रिकॉर्डिंग जाँचें',
  'Choose cryptocurrency first': 'पहले क्रिप्टोकरेंसी चुनें',
  Continue: 'जारी रखें',
  'Contract address': 'कॉन्ट्रैक्ट पता',
  'Copy all to clipboard': 'सब कुछ<br/> क्लिपबोर्ड पर कॉपी करें',
  'Copy them now:': 'इन्हें अभी कॉपी करें:',
  'Copy these data and use the settings menu to write them to a new card.':
    'यह डेटा कॉपी करें और सेटिंग मेनू से इसे नए कार्ड पर लिखें।',
  'Copy verification': 'कॉपी की जाँच',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'क्यूआर कोड को कैमरे के बहुत पास न लाएँ। 15-40 सेमी सबसे अच्छा है। *आप क्यूआर कोड को स्कैन भी कर सकते हैं, उदाहरण के लिए, स्मार्टफ़ोन की स्क्रीन से।',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'कार्ड को अपने फ़ोन के पीछे से न हटाएँ!',
  'Don\'t have a wallet address?': 'क्या आपके पास वॉलेट पता नहीं है?',
  Done: 'हो गया',
  'Enter the private key of this wallet': 'इस वॉलेट की प्राइवेट की दर्ज करें',
  'Enter valid': 'दर्ज करें: मान्य',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'त्रुटि, आपका कंप्यूटर या ऑपरेटिंग सिस्टम एन्ट्रॉपी का सही स्तर नहीं पा सकता। कोई दूसरा डिवाइस आज़माएँ।',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'दोबारा कोशिश के बाद भी कार्ड का डेटा सही तरह नहीं लिखा गया। कृपया सेटिंग से अपना डेटा कॉपी करें और हाथ से फिर से कोशिश करें।',
  'Final Write Attempt Failed': 'लिखने का आखिरी प्रयास विफल रहा',
  'Generate again': 'फिर से बनाएँ',
  'Get a new address': 'नया पता पाएँ',
  'Got it': 'समझ गया',
  'Here are your data, copy them immediately:': 'यह रहा आपका डेटा, इसे तुरंत कॉपी करें:',
  'I understand it.': 'मैं यह समझता हूँ।',
  'I\'ll do it later': 'मैं यह बाद में करूँगा',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'अगर आपने अपनी प्राइवेट की सेव नहीं की हैं => आपने पैसे खो दिए हैं।',
  'Keep the card in place and wait for the process to finish.':
    'कार्ड को उसी जगह रखें और प्रक्रिया पूरी होने तक इंतज़ार करें।',
  'Log in to your wallet': 'अपने वॉलेट में लॉग इन करें',
  Network: 'नेटवर्क',
  'NFC Card Error': 'एनएफसी कार्ड त्रुटि',
  Notification: 'सूचना',
  'Offline generated data': 'ऑफ़लाइन बनाया गया डेटा',
  'open link in new private window': 'लिंक को नई प्राइवेट विंडो में खोलें',
  'Please verify the data again.': 'कृपया डेटा की फिर से जाँच करें।',
  'Preliminary success': 'प्रारंभिक सफलता',
  'Print or download PDF': 'प्रिंट करें या<br />पीडीएफ़ डाउनलोड करें',
  'Private key (password)': 'प्राइवेट की (पासवर्ड)',
  'Retry Writing': 'फिर से लिखें',
  'Safely generate it here': 'इसे यहाँ सुरक्षित रूप से बनाएँ',
  'Save it yourself, our web server does not save this key!': 'इसे खुद सेव करें, हमारा वेब सर्वर यह की सेव नहीं करता!',
  'Save to NFC card': 'एनएफसी कार्ड पर सेव करें',
  'Search another 1000+ cryptos': '1000+ दूसरी क्रिप्टोकरेंसी खोजें',
  'Second read error': 'दूसरी बार पढ़ने में त्रुटि',
  'SELECT CRYPTOCURRENCY': 'क्रिप्टोकरेंसी चुनें',
  'Successfully read': 'सफलतापूर्वक पढ़ लिया गया',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'इसलिए हम आपको हमारा ऑफ़लाइन जनरेटर इस्तेमाल करने की सलाह देते हैं, जहाँ कोई आपकी प्राइवेट की नहीं देख सकता।',
  'Try writing them again manually from the settings menu.': 'इन्हें सेटिंग मेनू से हाथ से फिर से लिखने की कोशिश करें।',
  Understood: 'समझ गया',
  'Write Error': 'लिखने में त्रुटि',
  'Write Retry Successful': 'दोबारा लिखना सफल रहा',
  'Write with password': 'पासवर्ड के साथ लिखें',
  'Write without password': 'बिना पासवर्ड के लिखें',
  'Your NFC card has most likely failed.': 'आपका एनएफसी कार्ड शायद खराब हो गया है।',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'हो सकता है आपका एनएफसी कार्ड खराब हो गया हो। हमने आपका डेटा सेटिंग में सेव कर दिया है।',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'पहले ट्रांसफ़र (प्राप्तकर्ता का डिप्लॉय) के लिए {howMuch} टॉन जोड़ा गया',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'केवल ब्लॉकचेन के मुफ़्त डेटा पर आधारित गुमनाम डेटा, जिसे हमारे इकोसिस्टम में इस्तेमाल हुए पतों तक सीमित किया गया है. यह डेटा आपके खाते से जुड़ा नहीं है, हम ये ट्रांसफ़र करने वाले उपयोगकर्ताओं का ई-मेल या आईडी नहीं जानते. हम केवल इतना जानते हैं कि ये पते इस्तेमाल हुए थे। सावधानी से इस्तेमाल करें।',
  'Bad SPL token formation. Try after 5 seconds': 'एसपीएल टोकन गलत बना। 5 सेकंड बाद कोशिश करें',
  'BNB the associated wallet with the address': 'बीएनबी, जुड़े हुए उस वॉलेट में जिसका पता है',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'ट्रांज़ैक्शन नहीं बन सका, पेज रीफ़्रेश करें [ऐप में फिर से प्रवेश करें] और फिर से कोशिश करें। अगर फिर भी काम न करे, तो सहायता को लिखें',
  'Choose address from last transactions:': 'हाल के ट्रांज़ैक्शन से एक पता चुनें',
  'Choose transaction fee': 'ट्रांज़ैक्शन शुल्क चुनें',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'कॉइन से भुगतान करते हैं, तो कमीशन हमेशा बीएनबी में दिया जाता है, राशि कम से कम इतनी टॉप अप करें:',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'कॉइन से भुगतान करते हैं, तो कमीशन हमेशा ईटीएच में दिया जाता है, राशि कम से कम इतनी टॉप अप करें:',
  'Copy tracking link': 'ट्रैकिंग लिंक कॉपी करें',
  'Delete transaction substitution.': 'ट्रांज़ैक्शन का प्रतिस्थापन हटाएँ।',
  'Don\'t forget to maximise the fee per payment.': 'हर भुगतान का शुल्क अधिकतम करना न भूलें।',
  'Enter a number, for example 15.': 'एक संख्या दर्ज करें, उदाहरण के लिए 15।',
  'Enter amount': 'राशि दर्ज करें',
  'Enter recepient address': 'प्राप्तकर्ता का पता दर्ज करें',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'उस ट्रांज़ैक्शन की संख्या (केवल अंक) दर्ज करें जिसे आप ओवरराइट करना चाहते हैं। यह जानकारी ब्लॉकचेन एक्सप्लोरर में पहले (सबसे पुराने) अटके हुए ट्रांज़ैक्शन से ली जा सकती है, वहाँ इसे \'नॉन्स\' कहा जाता है। स्क्रीनशॉट पर एक उदाहरण है (यह संख्या 297 है)।',
  'Enter the recipient\'s address': 'प्राप्तकर्ता का पता दर्ज करें',
  'Entered eq.': 'दर्ज राशि के बराबर',
  'Error in Amount, please re-check': 'राशि में त्रुटि, कृपया फिर से जाँचें',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'बिटकॉइन टेस्टनेट के अनस्पेंट की गणना में त्रुटि, कृपया पेज फिर से लोड करें और दोबारा कोशिश करें। अगर फिर भी काम न करे -> सहायता से संपर्क करें',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'बिटकॉइन के अनस्पेंट की गणना में त्रुटि, कृपया पेज फिर से लोड करें और दोबारा कोशिश करें। अगर फिर भी काम न करे -> सहायता से संपर्क करें',
  'Error in From address': 'भेजने वाले पते में त्रुटि',
  'Error in To address': 'प्राप्तकर्ता के पते में त्रुटि',
  'Error, cant retrieve fee values 2, update page': 'त्रुटि, शुल्क के मान नहीं मिल सके 2, पेज अपडेट करें',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'त्रुटि, शुल्क के मान [संख्याएँ] नहीं मिल सके 1, पेज अपडेट करें',
  'Error, cant retrieve fee values [numbers], update page':
    'त्रुटि, शुल्क के मान [संख्याएँ] नहीं मिल सके, पेज अपडेट करें',
  'Error, cant retrieve fee values, update page': 'त्रुटि, शुल्क के मान नहीं मिल सके, पेज अपडेट करें',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'त्रुटि, भेजने का फ़ॉर्म खराब है, कृपया 1 मिनट रुकें और पेज फिर से लोड करें या सहायता को लिखें',
  'ETH the associated wallet with the address': 'ईटीएच, जुड़े हुए उस वॉलेट में जिसका पता है',
  Fast: 'तेज़',
  Fastest: 'सबसे तेज़',
  'Fee deducted from {blockchain} balance': 'शुल्क {blockchain} बैलेंस से काटा जाएगा',
  'Fee limit:': 'शुल्क सीमा:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'शुल्क की गणना में त्रुटि हुई, कृपया पेज फिर से लोड करें और दोबारा कोशिश करें। अगर समस्या बनी रहे -> सहायता से संपर्क करें',
  'Fee will paid from BNB Balance': 'शुल्क बीएनबी बैलेंस से दिया जाएगा',
  'Fee will paid from ETH Balance': 'शुल्क ईटीएच बैलेंस से दिया जाएगा',
  'Fee will paid from TRX Balance': 'कमीशन आपके टीआरएक्स बैलेंस से दिया जाएगा',
  form: '',
  From: 'भेजने वाला',
  'Internal id': 'आंतरिक आईडी',
  'It seems you have not affiliated BNB address, please add before payment from':
    'लगता है आपके पास जुड़ा हुआ बीएनबी पता नहीं है, कृपया इस कॉइन से भुगतान करने से पहले इसे जोड़ें:',
  'It seems you have not affiliated ETH address, please add before payment from':
    'लगता है आपके पास जुड़ा हुआ ईटीएच पता नहीं है, कृपया इस कॉइन से भुगतान करने से पहले इसे जोड़ें:',
  'on the balance.': 'बैलेंस पर है।',
  'Paste this address': 'यह पता पेस्ट करें',
  'Please re-check amount': 'कृपया राशि फिर से जाँचें',
  'Please wait... loading....': 'कृपया रुकें... लोड हो रहा है...',
  'Prepare Transaction': 'ट्रांज़ैक्शन तैयार करें',
  'Refresh the page, if error will persist -> contact support':
    'पेज रीफ़्रेश करें, अगर त्रुटि बनी रहे -> हमारी सहायता टीम से संपर्क करें',
  'Rewrite a stuck transaction?': 'अटके हुए ट्रांज़ैक्शन को दोबारा लिखें?',
  Send: 'भेजें',
  'Send all available?': 'सारी उपलब्ध राशि भेजें?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'ज़ोल्वारेन पे इकोसिस्टम के भीतर भेजना मुफ़्त है।',
  Slowest: 'सबसे धीमा',
  'Some error, please try later or contact support':
    'कोई त्रुटि हुई, कृपया बाद में फिर से कोशिश करें या सहायता से संपर्क करें',
  Success: 'सफलता',
  'Successful!': 'सफल!',
  'Tag/Memo': 'टैग/मेमो',
  'A destination tag is a whole number from 0 to 4294967295': 'डेस्टिनेशन टैग 0 से 4,294,967,295 तक की कोई पूर्ण संख्या होती है',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'लगता है क्रिप्टोकरेंसी की सूची अभी लोड नहीं हुई है। थोड़ा इंतज़ार करें या ऐप बंद करके फिर से खोलें। हम सारा तकनीकी डेटा कार्ड पर नहीं रख सकते, इसलिए कुछ डेटा मौजूदा डेटा (प्रोटोकॉल आदि) से लेते हैं। और यह डेटा ऐप में उपलब्ध नहीं है, शायद धीमे इंटरनेट की वजह से।',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'प्रति बाइट कीमत अभी लोड नहीं हुई है, 3 सेकंड रुकें और फिर से क्लिक करें।',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'सिस्टम 99% निकासी 5 मिनट से कम में पूरी करता है। निकासी की स्थिति ट्रांज़ैक्शन अनुभाग में देखी जा सकती है।',
  'There are no addresses yet, send something from this address and next time it should appear':
    'अभी कोई पता नहीं है, इस पते से कुछ भेजें और अगली बार वह यहाँ दिखना चाहिए',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'अधिकतम राशि की गणना के लिए पहले प्राप्तकर्ता का पता दर्ज करें। पते का प्रकार शुल्क तय करता है, इसलिए आप जो अधिकतम राशि भेज सकते हैं वह बदल सकती है।',
  'Transaction hash': 'ट्रांज़ैक्शन हैश',
  'Transfer fee': 'ट्रांसफ़र शुल्क',
  'Enter destination address': 'गंतव्य पता दर्ज करें',
  'Try to recalculate': 'फिर से गणना करके देखें',
  'Try to reduce the fee': 'शुल्क कम करके देखें',
  'Value approximate': 'अनुमानित मूल्य',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'रुकें। अधिकतम राशि की गणना के लिए ज़रूरी ट्रांज़ैक्शन अभी लोड नहीं हुए हैं, 3 सेकंड बाद फिर से क्लिक करें।',
  'Wrong number': 'गलत संख्या',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'आप केवल \'लंबित\' स्थिति वाले ट्रांज़ैक्शन को ही ओवरराइट कर सकते हैं।',
  'You can\'t send.': 'आप भेज नहीं सकते।',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'आपने ट्रांज़ैक्शन की कोई गलत संख्या दर्ज की है, इसे जाँचें। वहाँ केवल पूर्ण संख्याएँ दर्ज की जा सकती हैं।',
  'You have a zero balance': 'आपका बैलेंस शून्य है',
  'You sent': 'आपने भेजा',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'आपके जुड़े हुए बीएनबी खाते में कमीशन चुकाने के लिए फ़ंड नहीं हैं। जब आप इस',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'आपके जुड़े हुए ईटीएच खाते में कमीशन चुकाने के लिए फ़ंड नहीं हैं। जब आप इस',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'इसे ट्रैकिंग पेज पर जाँचें, जो ब्लॉकचेन में आते ही भुगतान दिखा देता है:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'दोबारा कोशिश करने से पहले यह हैश ट्रैकिंग पेज पर या चेन के ब्लॉक एक्सप्लोरर में देखें।',
  'A payment may have been sent': 'हो सकता है कि भुगतान भेजा जा चुका हो',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'यह भुगतान भेजे जाते समय वॉलेट बंद हो गया था, इसलिए पता नहीं है कि यह ब्लॉकचेन तक पहुँचा या नहीं। इसे दोबारा भेजने से पहले जाँच लें।',
  'I have checked it': 'मैंने जाँच लिया है',
  'The payment may or may not have been sent': 'हो सकता है भुगतान भेजा गया हो, या न भेजा गया हो',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'सर्वर ने समय पर जवाब नहीं दिया, इसलिए पता नहीं है कि भुगतान भेजा गया या नहीं। जाँच किए बिना इसे दोबारा न भेजें।',
  'Transaction hash:': 'ट्रांज़ैक्शन हैश:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'आपकी जेब में एन्क्रिप्टेड कोल्ड वॉलेट। सुरक्षित और सुविधाजनक।',
  'Are we sending it?': 'क्या हम इसे भेज दें?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'आपके टोकन का कॉन्ट्रैक्ट पता गलत है, कृपया पेज रीफ़्रेश करें और फिर से कोशिश करें। अगर इससे मदद न मिले, तो सहायता को लिखें',
  'Choose a method': 'तरीका चुनें',
  'Choose the sending method': 'भेजने का तरीका चुनें',
  Classic: 'सामान्य',
  'Cold wallet send': 'ऑफ़लाइन हस्ताक्षर करें',
  'Complete transaction': 'ट्रांज़ैक्शन पूरा करें',
  'Copy this code to your device or scan QR': 'यह कोड अपने ऑफ़लाइन डिवाइस पर कॉपी करें',
  'Copy transaction hash to clipboard?': 'ट्रांज़ैक्शन हैश क्लिपबोर्ड पर कॉपी करें?',
  'Drag & drop here QR image or click to upload': 'क्यूआर इमेज यहाँ खींचकर छोड़ें या अपलोड करने के लिए क्लिक करें',
  'Enter bip44 12 words mnemonic': 'बीआईपी44 के 12 शब्दों वाला सीड फ़्रेज़ दर्ज करें',
  'Enter new 6 letters PIN': '6 अक्षरों का नया पिन दर्ज करें',
  'Enter private key': 'अपनी प्राइवेट की दर्ज करें',
  'Enter the 6-letters PIN': '6 अक्षरों का पिन दर्ज करें',
  'Error, too short mnemonic': 'त्रुटि, सीड फ़्रेज़ बहुत छोटा है',
  'Error, Your mnemonic doesnt match your address...': 'त्रुटि, आपका सीड फ़्रेज़ आपके पते से मेल नहीं खाता...',
  'Error. The pin must have 6 characters.': 'त्रुटि। पिन में 6 अक्षर होने चाहिए।',
  'Error. Unsupported coin': 'त्रुटि। असमर्थित कॉइन',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'त्रुटि। आपने प्राइवेट की और सीड फ़्रेज़ दोनों दर्ज किए हैं। आपको केवल एक दर्ज करना है।',
  'Error. You must fill in a private key or mnemonic.': 'त्रुटि। आपको प्राइवेट की या सीड फ़्रेज़ भरना होगा।',
  'images files only accepted': 'केवल इमेज फ़ाइलें स्वीकार की जाती हैं',
  'Insert the transaction code that your device generated in the field below':
    'आपके डिवाइस ने जो ट्रांज़ैक्शन कोड बनाया है, उसे नीचे के फ़ील्ड में डालें',
  'It looks like the code of your signed transaction is too short.':
    'लगता है आपके हस्ताक्षरित ट्रांज़ैक्शन का कोड बहुत छोटा है।',
  No: 'नहीं',
  'No QR code found. Try another image': 'कोई क्यूआर कोड नहीं मिला। कोई दूसरी इमेज आज़माएँ',
  'Offline in a private tab': 'प्राइवेट टैब में ऑफ़लाइन',
  'Paranoid Mode': 'अति-सुरक्षित मोड',
  'Save private key locally?': 'प्राइवेट की को डिवाइस पर सेव करें?',
  'Scan from camera': 'कैमरे से स्कैन करें',
  'Scan from image': 'इमेज से स्कैन करें',
  'scan QR': 'क्यूआर स्कैन करें',
  'scan the QR code with your signed transaction': 'अपने हस्ताक्षरित ट्रांज़ैक्शन वाला क्यूआर कोड स्कैन करें',
  'Select from the boxes below how to sign transaction':
    'नीचे के विकल्पों में से चुनें कि ट्रांज़ैक्शन पर कैसे हस्ताक्षर करना है',
  'Sign transaction': 'ट्रांज़ैक्शन पर हस्ताक्षर करें',
  'Stop scanning': 'स्कैन करना बंद करें',
  'Succesfully sent': 'सफलतापूर्वक भेज दिया गया',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'प्राइवेट की एन्क्रिप्ट होकर आपके ब्राउज़र में सेव की जाएगी। प्राइवेट की सर्वर को नहीं भेजी जाएगी; अगर आप अपना ब्राउज़र इतिहास मिटाते हैं, तो एन्क्रिप्ट की गई प्राइवेट की भी मिट सकती है! इसलिए प्राइवेट की की एक कॉपी हमेशा कहीं और रखें।',
  'The signed transaction has been read': 'हस्ताक्षरित ट्रांज़ैक्शन पढ़ लिया गया है',
  'The signed transaction is not a valid transaction object (JSON):':
    'हस्ताक्षरित ट्रांज़ैक्शन एक मान्य ट्रांज़ैक्शन ऑब्जेक्ट (जेसन) नहीं है:',
  'The transaction has been sent': 'ट्रांज़ैक्शन भेज दिया गया है',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'ट्रांज़ैक्शन भेज दिया गया है। ब्लॉकचेन में इसे इस हैश से ढूँढा जा सकता है:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'ट्रांज़ैक्शन पर हस्ताक्षर आपके डिवाइस पर होता है और प्राइवेट की कहीं नहीं भेजी जाती।',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'यह ट्रांज़ैक्शन बहुत लंबा है, इसके लिए क्यूआर कोड बनाना संभव नहीं है। लेकिन इसका कोड आसानी से कॉपी किया जा सकता है।',
  to: 'प्राप्तकर्ता:',
  'Via iOS/Android app': 'आईओएस/एंड्रॉइड ऐप से',
  'Via NFC card': 'एनएफसी कार्ड से',
  'Via offline USB module': 'ऑफ़लाइन यूएसबी मॉड्यूल से',
  'You are scanning the code that you generated in the offline module.':
    'आप वह कोड स्कैन कर रहे हैं जो आपने ऑफ़लाइन मॉड्यूल में बनाया था।',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'आप नीचे प्राइवेट की या सीड फ़्रेज़ (12 शब्द) से ट्रांज़ैक्शन पर हस्ताक्षर कर सकते हैं',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'आपने अपनी प्राइवेट की पहले ही एन्क्रिप्ट करके सेव कर ली है, ट्रांज़ैक्शन की पुष्टि के लिए अपना पिन दर्ज करें।',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'आपने एक एन्कोड किया गया ट्रांज़ैक्शन डाला है जो ब्लॉकचेन पर भेजा जाएगा। इस एन्कोड किए गए कोड से आपकी प्राइवेट की निकालना असंभव है, आप सुरक्षित हैं।',
  // ---- languages
  Close: 'बंद करें',
  'Select your language': 'अपनी भाषा चुनें',
  'Suggested for you': 'आपके लिए सुझाई गई',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'कोल्ड और हॉट वॉलेट में अंतर। ज़ोल्वारेन दोनों मोड में क्यों काम कर सकता है?',
  'SELECT YOUR BANK': 'अपना बैंक चुनें',
  'API token': 'एपीआई टोकन',
  'First select a bank': 'पहले एक बैंक चुनें',
  'follow this link.': 'यह लिंक खोलें।',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'जोड़ें बटन पर क्लिक करें, आपको बैंक की वेबसाइट पर भेजा जाएगा, जहाँ आपको एक्सेस की पुष्टि करनी होगी।',
  'Add this bank account': 'यह बैंक खाता जोड़ें',
  'Only registered users can add this bank.': 'यह बैंक केवल रजिस्टर्ड उपयोगकर्ता जोड़ सकते हैं।',
  'Token exchange': 'टोकन एक्सचेंज',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'वैनिशिंग ज़ोल्वारेन कॉइन (क्यूज़ेडआर) को यूएसडीटी से ट्रेड करें!',
  'Order book': 'ऑर्डर बुक',
  Price: 'कीमत',
  Total: 'कुल',
  TimeFrame: 'समय-सीमा',
  '4 hours': '4 घंटे',
  Buy: 'खरीदें',
  Sell: 'बेचें',
  Limit: 'लिमिट',
  'Stop Limit': 'स्टॉप लिमिट',
  Market: 'मार्केट',
  'Transactions history': 'ट्रांज़ैक्शन इतिहास',
  Time: 'समय',
  Pair: 'जोड़ी',
  'Order type': 'ऑर्डर का प्रकार',
  'Buy/Sell': 'खरीदें/बेचें',
  Filled: 'पूरा हुआ',
  Action: 'कार्रवाई',
  'Cancel order': 'ऑर्डर रद्द करें',
  'To do this, you need to register and top up your hot wallet balance.':
    'इसके लिए आपको रजिस्टर करना होगा और अपने हॉट वॉलेट का बैलेंस टॉप अप करना होगा।',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'ऑर्डर रद्द कर दिया गया है और बची हुई राशि आपके हॉट वॉलेट में लौटा दी गई है।',
  'The order is above your balance.': 'ऑर्डर आपके बैलेंस से ज़्यादा है।',
  'The order has been placed.': 'ऑर्डर दे दिया गया है।',
  'Enter a price and an amount above 0.': '0 से ज़्यादा कीमत और राशि दर्ज करें।',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'भुगतान इसमें स्वीकार करें:',
  'any cryptocurrency you accept': 'कोई भी क्रिप्टोकरेंसी जो आप स्वीकार करते हैं',
  Apply: 'लागू करें',
  'Choose wallet to get payment?': 'भुगतान पाने के लिए वॉलेट चुनें?',
  'Click here for more details.': 'ज़्यादा जानकारी के लिए यहाँ क्लिक करें।',
  'Generate QR code': 'क्यूआर कोड बनाएँ',
  'Get on hot wallet': 'हॉट वॉलेट पर पाएँ',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'यहाँ आप भुगतान के लिए इनवॉइस बना सकते हैं, क्यूआर कोड पा सकते हैं और उसे भुगतान करने वाले को दिखा सकते हैं। या अपने मित्र को यह बिल चुकाने का लिंक भेज सकते हैं। अभी आप 147 फ़िएट मुद्राओं में बिल बना सकते हैं और {whatCryptos} में भुगतान पा सकते हैं। आपका खरीदार बिल ब्लॉकचेन से या ज़ोल्वारेन पे के आंतरिक बैलेंस से चुका सकता है।',
  'Hide notification': 'सूचना छिपाएँ',
  'How to add your coin to': 'अपना कॉइन कैसे जोड़ें',
  Internal: 'आंतरिक',
  'Invoices are issued for your account. Log in to issue one.':
    'इनवॉइस आपके खाते के लिए जारी किए जाते हैं। इनवॉइस जारी करने के लिए लॉग इन करें।',
  'Log in': 'लॉग इन करें',
  'Maximum available amount exceeded': 'अधिकतम उपलब्ध राशि पार हो गई',
  'New Payment': 'नया भुगतान',
  'our system?': 'हमारे सिस्टम में?',
  'Please log in': 'कृपया लॉग इन करें',
  'Please pay the bill': 'कृपया बिल का भुगतान करें',
  'Please select one': 'कृपया एक चुनें',
  'Please try later or reload app': 'कृपया बाद में कोशिश करें या ऐप फिर से लोड करें',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'कृपया ध्यान दें, बीटीसी की कीमत हर 10-15 सेकंड में अपडेट होती है। इसलिए यहाँ केवल फ़िएट कीमत स्थिर है, क्रिप्टो राशि जल्दी बदल सकती है।',
  'Receive Payment': 'भुगतान प्राप्त करें',
  'Receive Payment in': 'भुगतान इसमें प्राप्त करें:',
  'Read more': 'और पढ़ें',
  'Show less...': 'कम दिखाएँ...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'भुगतान ट्रैक करने के लिए रेफ़रेंस कोड: एक ही पते पर आए भुगतानों को अलग-अलग पहचानने के लिए हम राशि के अंत में 4 अंक जोड़ते हैं, उदाहरण के लिए यूएसडीटी में',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'ट्रॉन ब्लॉकचेन पर, जिसमें दशमलव बिंदु के बाद 6 अंक होते हैं। कीमत केवल पहले दो अंक लेती है, उदाहरण के लिए {amount}, और रेफ़रेंस कोड आख़िरी चार अंक लेता है',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'इससे कीमत में एक सेंट से भी कम जुड़ता है, और आप हर भुगतान को उसका अलग पता दिए बिना ट्रैक कर सकते हैं।',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'जब आप व्यापारी मोड में {amount} कोड इस्तेमाल कर लेते हैं, तो अगले {amount} कोड के लिए आपके लिए अपने-आप एक नया यूएसडीटी पता जोड़ दिया जाता है, और यह सिलसिला बिना रुके चलता रहता है, ताकि हर दिन हज़ारों ऑर्डर वाले बड़े ऑनलाइन स्टोर को भी सेवा दी जा सके।',
  'select a specific cryptocurrency': 'कोई खास क्रिप्टोकरेंसी चुनें',
  'Share payment link': 'भुगतान लिंक साझा करें',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'अपने-आप भुगतान के लिए यह क्यूआर कोड भुगतान करने वाले को दिखाएँ। वह ऊपर का पता और नीचे चुनी गई क्रिप्टोकरेंसी में राशि दर्ज करके हाथ से भी भुगतान कर सकता है।',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'फ़िएट दरें हर 30 मिनट में अपडेट होती हैं। क्रिप्टो कीमतें हर 10-15 सेकंड में अपडेट होती हैं।',
  'The server did not issue the invoice. Please try again.': 'सर्वर ने इनवॉइस जारी नहीं किया। कृपया फिर से कोशिश करें।',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'चुनी गई क्रिप्टोकरेंसी में यह राशि 0 है। ज़्यादा राशि दर्ज करें।',
  'Which is eq.': 'बराबर राशि:',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'आपके पास इस क्रिप्टोकरेंसी का कोई कस्टोडियल वॉलेट नहीं है। कोई दूसरी चुनें।',
  'You must be registered to use this functionality.': 'यह सुविधा इस्तेमाल करने के लिए आपका रजिस्टर्ड होना ज़रूरी है।',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'इनवॉइस जारी करने के लिए आपके पास इनमें से किसी एक क्रिप्टोकरेंसी का हॉट वॉलेट होना चाहिए: {cryptos}।',
  'You received': 'आपको मिले',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'आपको भुगतान हमेशा क्रिप्टोकरेंसी में मिलेगा, भले ही आपने इनवॉइस फ़िएट मुद्रा में बनाया हो।',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'आपका ब्राउज़र इसका समर्थन नहीं करता। कृपया लिंक हाथ से या दाईं ओर के कॉपी बटन से कॉपी करें।',
  // ---- payer's pages
  Add: 'जोड़ें',
  'Add your wallet': 'अपना वॉलेट जोड़ें',
  'Address entered incorrectly': 'पता गलत दर्ज किया गया',
  Back: 'वापस',
  Balance: 'बैलेंस',
  'Choose the wallet from which you will pay': 'वह वॉलेट चुनें जिससे आप भुगतान करेंगे',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'क्या आप प्राइवेट की को अपने डिवाइस पर एन्क्रिप्ट करके सेव करना चाहते हैं और अगली बार केवल पिन दर्ज करना चाहते हैं?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'बहुत पास न आएँ। 50 सेंटीमीटर से एक मीटर तक काफ़ी है। अगर कैमरा काम न करे, तो ऊपर का बटन क्लिक करें।',
  'Enter the PIN code from this address': 'इस पते का पिन कोड दर्ज करें',
  'Enter the private key': 'प्राइवेट की दर्ज करें',
  'Enter the private key for this address': 'इस पते की प्राइवेट की दर्ज करें',
  'Error. Too short private key.': 'त्रुटि। प्राइवेट की बहुत छोटी है।',
  'Fast QR Payment': 'तेज़ क्यूआर भुगतान',
  'Finalize Payment': 'भुगतान पूरा करें',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'मुझे आपकी सूची में ऐसा ब्लॉकचेन नहीं मिल रहा। आपके पास ट्रांसफ़र शुल्क के लिए कोई कॉइन नहीं जोड़ा गया है।',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'मैं कोड नहीं पहचान पा रहा, पेज फिर से लोड करके दोबारा स्कैन करें।',
  'If the redirect did not happen,': 'अगर रीडायरेक्ट नहीं हुआ,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'पिन कोड की लंबाई गलत है। इसमें 6 अक्षर चाहिए, कोई भी वर्णमाला।',
  'Invoice id': 'इनवॉइस आईडी',
  'Donation for:': 'दान प्राप्तकर्ता:',
  'Donate for:': 'दान दिया गया:',
  'Leave your  message': 'अपना संदेश लिखें',
  'Your message:': 'आपका संदेश:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    "साथ भेजा जाने वाला टेक्स्ट बहुत छोटा है। अगर आप यह टेक्स्ट नहीं चाहते, तो 'सेव करें' पर क्लिक न करें।",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'दान की टिप्पणी का टेक्स्ट सेव हो गया है। अब इसे बदला नहीं जा सकता। भुगतान पहुँचने पर दान का प्राप्तकर्ता यह टेक्स्ट देखेगा।',
  'ends with': 'जिसका अंत है',
  'Payments support': 'भुगतान सहायता',
  'Make Sure That QR Code Seen': 'पक्का करें कि क्यूआर कोड दिख रहा है',
  Paid: 'भुगतान हो गया',
  Payment: 'भुगतान',
  'Perhaps your blockchain is not supported.': 'शायद आपका ब्लॉकचेन समर्थित नहीं है।',
  "The payment was sent and is waiting for confirmation.": "भुगतान भेज दिया गया है और पुष्टि की प्रतीक्षा में है।",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "यह पेज इस ब्लॉकचेन के भुगतानों पर हस्ताक्षर नहीं कर सकता। इस ब्लॉकचेन के किसी वॉलेट से ऊपर दी गई राशि ऊपर दिए गए पते पर भेजें।",
  'Pin is wrong': 'पिन गलत है',
  'Preferred camera:': 'पसंदीदा कैमरा:',
  Rate: 'दर',
  'Redirecting....': 'रीडायरेक्ट हो रहा है....',
  'Remember wallet?': 'वॉलेट याद रखें?',
  Save: 'सेव करें',
  'Saved, next time just enter this PIN code.': 'सेव हो गया, अगली बार बस यह पिन कोड दर्ज करें।',
  'Send Asset': 'एसेट भेजें',
  'Taxes & Fee': 'टैक्स और शुल्क',
  'Technical data': 'तकनीकी डेटा',
  'The invoice will expire on': 'इनवॉइस की समय-सीमा समाप्त होगी:',
  'The private key does not match the address from which you want to send the transaction.':
    'प्राइवेट की भेजने वाले पते से मेल नहीं खाती, यानी उस पते से जिससे आप ट्रांज़ैक्शन भेजना चाहते हैं।',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'अपने डिवाइस पर अपनी प्राइवेट की अनलॉक करने के लिए आपको पिन दर्ज करना होगा। आपकी प्राइवेट की इसी पिन कोड से एन्क्रिप्ट है। हम इसे नहीं जानते।',
  'Try again': 'फिर से कोशिश करें',
  'Upload image with QR code': 'क्यूआर कोड वाली इमेज अपलोड करें',
  'Want to pay with an NFC card?': 'एनएफसी कार्ड से भुगतान करना चाहते हैं?',
  'We catch your payment in 3 sec...': 'हम 3 सेकंड में आपका भुगतान पकड़ लेंगे...',
  'Wrong private key.': 'गलत प्राइवेट की।',
  'You have enough money': 'आपके पास पर्याप्त पैसे हैं',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'ज़ोल्वारेन पे में वॉलेट जोड़ने के लिए आपका रजिस्टर्ड होना ज़रूरी है। ऊपर दिए विवरण का भुगतान आप अपने किसी भी वॉलेट से सीधे कर सकते हैं।',
  'You will be redirected to the seller\'s website in': 'आपको विक्रेता की वेबसाइट पर भेजा जाएगा, बचा समय:',
  'click here': 'यहाँ क्लिक करें',
  received: 'प्राप्त हुआ',
  'seconds...': 'सेकंड...',
  'Private key is wrong': 'प्राइवेट की गलत है',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'समीक्षाएँ',
  '50% fee refund': 'शुल्क का लगभग 50% वापस किया जाएगा',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'क्यूज़ेडआर टोकन का मूल्य वॉलेट के उपयोगकर्ताओं की संख्या के साथ बढ़ता है।',
  'Kdo stojí za projektem?': 'इस प्रोजेक्ट के पीछे कौन है?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'यह प्रोजेक्ट चेक कंपनी ज़ोल्वारेन और उसकी डेवलपर टीम चलाती है।',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'वॉलेट के साथ हमारा क्यूज़ेडआर कॉइन भी क्यों लें?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'इसकी वजह हम एक अलग लेख में बताते हैं, जिसे आप {linkOpen}यहाँ{linkClose} पढ़ सकते हैं (अंग्रेज़ी में)।',
  'Donate in cryptocurrency without hidden fees': 'बिना छिपे शुल्क के क्रिप्टोकरेंसी में दान',
  'Offline private key generation application': 'प्राइवेट की बनाने का ऑफ़लाइन ऐप्लिकेशन',
  'Offline signing app for cryptocurrency transactions':
    'क्रिप्टोकरेंसी ट्रांज़ैक्शन पर हस्ताक्षर करने का ऑफ़लाइन ऐप्लिकेशन',
  'Choose your tarif': 'अपना प्लान चुनें',
  'Month plan': 'मासिक प्लान',
  'You pay 65 USD each month': 'आप हर महीने $65 देते हैं',
  '0.1% of company': 'कंपनी का 0.1%',
  'Year plan': 'वार्षिक प्लान',
  'You pay 780 USD each year': 'आप हर साल $780 देते हैं',
  Submit: 'भेजें',
  'Cant process your wallet, please write to support':
    'आपका वॉलेट प्रोसेस नहीं हो सका, कृपया हमारी सहायता टीम को लिखें',
  'Error, please use password with at least 7 letters': 'त्रुटि, कृपया कम से कम 7 अक्षरों वाला पासवर्ड इस्तेमाल करें',
  'Please contact support.': 'कृपया हमारी सहायता टीम से संपर्क करें।',
  'Success registered! You will now receive an email confirming your registration.':
    'सफलतापूर्वक रजिस्टर हो गया! अब आपको रजिस्ट्रेशन की पुष्टि करने वाला ई-मेल मिलेगा।',
  'Our goal as we go to profit is': 'जैसे-जैसे प्रोजेक्ट से हमें मुनाफ़ा होगा, हमारा लक्ष्य है',
  'Learn more about our token. Why should you buy it the very first of all':
    'हमारे टोकन के बारे में और जानें। आपको इसे सबसे पहले क्यों खरीदना चाहिए',
  'Clear all wallets data': 'सभी वॉलेट का डेटा मिटाएँ',
  'Add new bank account': 'नया बैंक खाता जोड़ें',
  'Don\'t have an API token?': 'क्या आपके पास एपीआई टोकन नहीं है?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'इसे पाने का तरीका चरण-दर-चरण हमारे ब्लॉग में देखें,',
  'Cant process your bank account, please write to support':
    'आपका बैंक खाता प्रोसेस नहीं हो सका, कृपया हमारी सहायता टीम को लिखें',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'हमारा वॉलेट लगभग 4,000 क्रिप्टोकरेंसी का समर्थन करता है, पूरी सूची देखें',
  'Download the hardware wallet for a USB flash drive': 'यूएसबी फ़्लैश ड्राइव पर हार्डवेयर वॉलेट डाउनलोड करें',
  'Supports 4000 crypto\'s and 1000 EU banks': '8000 से ज़्यादा क्रिप्टोकरेंसी और ऑफ़लाइन हस्ताक्षर का समर्थन',
  'Cold hardware crypto wallet with multibanking': 'पेशेवर कोल्ड क्रिप्टो वॉलेट',
  'Recommend us to a friend and get 20% from every sale':
    'अपने मित्रों को हमारी सिफ़ारिश करें और हर बिक्री से 20% पाएँ',
  'Just send those links to friends and receive %': 'बस ये लिंक अपने मित्रों को भेजें और % पाएँ',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'उदाहरण के लिए, आप ओटीसी एक्सचेंज बीटीसी->USD वगैरह के कमीशन का % पा सकते हैं।',
  'USD, CZK and EUR': '147 फ़िएट मुद्राएँ',
  'Tap at the bottom of the screen': 'स्क्रीन के नीचे शेयर बटन पर टैप करें',
  'Did you like our project? Take a look at': 'क्या आपको हमारा प्रोजेक्ट पसंद आया? एक नज़र डालें:',
  'Market traders': 'मार्केट ट्रेड',
  'Open orders': 'सक्रिय ऑर्डर',
  'Does a non-custodial wallet sign a transaction offline?':
    'क्या नॉन-कस्टोडियल वॉलेट ऑफ़लाइन ट्रांज़ैक्शन पर हस्ताक्षर करता है?',
  'Choose cryptocurrency to accept crypto:': 'भुगतान स्वीकार करने के लिए क्रिप्टोकरेंसी चुनें:',
  'Auto reference (VS) for multiple payments': 'कई भुगतानों के लिए अपने-आप पहचानकर्ता (वीएस)',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'जैसे-जैसे हम बढ़ते हैं, आपकी 0.1% हिस्सेदारी का मूल्य भी बढ़ता है, जैसे अच्छी तरह सींचा गया पौधा।',
  'One payment and thats it.': 'एक भुगतान, और बस।',
  'So far there is only one country here, but there will be more...': 'अभी यहाँ केवल एक देश है, लेकिन और भी आएँगे...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'यह आसान है — आप ग्राहक लाते हैं, हम आपको उनकी खरीदारी का एक प्रतिशत देते हैं',
  'Calculated with this data:': 'इस डेटा से गणना की गई',
  'You dont have money to pay': 'आपके पास भुगतान के लिए पैसे नहीं हैं',
  'to install mobile webapp': 'मोबाइल वेब ऐप इंस्टॉल करने के लिए',
  'Invoice id:': 'इनवॉइस आईडी',
  'Ask a question': 'सवाल पूछें',
  'Join our telegram channel': 'हमारे टेलीग्राम चैनल से जुड़ें',
  'Add Your Bank account': 'अपना बैंक खाता जोड़ें',
  'and then Add to homescreen.': 'और फिर होम स्क्रीन में जोड़ें।',
  'Is it possible to get 62 times more by investing $60 per month?':
    'क्या हर महीने $65 निवेश करके 62 गुना ज़्यादा पाना संभव है?',
  'Invest $60 per month': 'हर महीने $65 निवेश करें',
  'will be avail. 9.2021': '9.2023 से उपलब्ध होगा',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'हार्डवेयर वॉलेट का नवीनतम ({versionNumber}) संस्करण',
  'You are missing {amount} USDT to pay.': 'भुगतान के लिए आपके पास {amount} {cryptoSymbol} कम हैं।',
  'Recepient on the *** blockchain': '{blockchainName} ब्लॉकचेन पर प्राप्तकर्ता',
  'Get on hot/cold wallet': '{walletType} वॉलेट पर पाएँ',
  'Add only {USDT} Address': 'केवल {symbol} पता जोड़ें',
  // ---- donations page
  donat_1: 'आप इन क्रिप्टोकरेंसी में दान पा सकते हैं:',
  donat_2:
    'यूएसडीटी तीन नेटवर्क पर स्वीकार किया जाता है: बायनेंस स्मार्ट चेन (बीईपी20), एथेरियम (ईआरसी20) और ट्रॉन (टीआरसी20)।',
  donat_3: 'आपकी दान प्रोफ़ाइल: दान देने वालों को दिखने वाला नाम, उनके लिए एक छोटा संदेश और आपका दान टैग।',
  donat_4: 'अपनी वेबसाइट पर दान पाना कैसे शुरू करें:',
  donat_5:
    '<span class="m4">1.</span> चुनें कि अपनी वेबसाइट पर <span class="mainText bottomBorder">इनपुट फ़ॉर्म</span> या <span class="mainText bottomBorder">लिंक</span> वाला ग्राफ़िक बैनर लगाना है।',
  donat_6: 'आपकी वेबसाइट के लिए राशि के फ़ील्ड और क्रिप्टोकरेंसी के विकल्प वाला बैनर; इसके फ़ॉर्म का कोड नीचे है।',
  donat_7: 'अपने दान की मुद्रा बदलें:',
  donat_8: 'फ़ॉर्म का अंतिम कोड कॉपी करें:',
  donat_9: 'बिना राशि या क्रिप्टोकरेंसी के विकल्प वाला बैनर: दान देने वाला दोनों भुगतान पेज पर चुनता है।',
  donat_10: 'इस बटन का अंतिम कोड कॉपी करें:',
  donat_11: 'वीडियो विवरण, ई-मेल आदि के लिए बिना राशि वाला सीधा लिंक, जहाँ {XXXZZZ} आपका दान पहचानकर्ता है।',
  donat_12:
    'डेटा वाला सीधा लिंक: XXX फ़िएट मुद्रा में राशि है, YYY उस मुद्रा का तीन अक्षरों वाला आईएसओ कोड और ZZZ क्रिप्टोकरेंसी का कोड।',
  donat_14:
    'राशि को दशमलव बिंदु (.) के साथ और बिना स्पेस या कॉमा के लिखें: 10000,01 और 10 000.1 गलत हैं, 10000.01 सही है।',
  donat_15: 'USD, EUR, CZK और कई दूसरी मुद्राएँ उपलब्ध हैं; देखें',
  donat_16: 'समर्थित फ़िएट मुद्राओं की पूरी सूची',
  donat_17: 'क्रिप्टोकरेंसी के कोड जिनका आप इस्तेमाल कर सकते हैं:',
  donat_18:
    'राशि फ़िएट मुद्रा में तय होती है, और सिस्टम इसे मौजूदा विनिमय दर पर बिना किसी अतिरिक्त शुल्क के क्रिप्टोकरेंसी में बदलता है (उदाहरण के लिए, 1 USD 0.000010215 बीटीसी बन सकता है)।',
  donat_19: 'सही लिंक का एक उदाहरण:',
  donat_20: 'आप चुनी गई क्रिप्टोकरेंसी कभी भी बदल सकते हैं; कोड वही रहता है।',
  donat_21: 'ज़ोल्वारेन पे इस्तेमाल करने के लिए धन्यवाद।',
  'What is __': 'क्रिप्टोकरेंसी दान क्या है?',
  'A cryptocurrency donation i___':
    'क्रिप्टोकरेंसी दान ऐसा उपहार है जो बैंक की मुद्रा के बजाय बिटकॉइन, ईथर या यूएसडीटी जैसी किसी क्रिप्टोकरेंसी में भेजा जाता है।',
  'Here ___:': 'क्रिप्टोकरेंसी में दान स्वीकार करने के मुख्य फ़ायदे ये हैं:',
  'Transparency:__': '<strong>पारदर्शिता:</strong> हर दान ब्लॉकचेन पर दर्ज होता है और कोई भी उसकी जाँच कर सकता है।',
  'Low Transaction Costs: __.':
    '<strong>कम ट्रांज़ैक्शन लागत:</strong> दान देने वाले और आपके बीच कोई बैंक या कार्ड प्रोसेसर नहीं होता, इसलिए शुल्क कम होते हैं।',
  'Speed of__': '<strong>ट्रांसफ़र की गति:</strong> दान दुनिया में कहीं से भी कुछ ही मिनटों में पहुँच जाता है।',
  'Anonymity: __': '<strong>गुमनामी:</strong> दान देने वालों को अपना नाम या कार्ड का विवरण साझा नहीं करना पड़ता।',
  'Accessibility: __':
    '<strong>सुलभता:</strong> क्रिप्टो वॉलेट वाला कोई भी व्यक्ति दान कर सकता है, बिना बैंक खाते के भी।',
  'Tax Benefits: __':
    '<strong>टैक्स लाभ:</strong> कुछ देशों में क्रिप्टोकरेंसी में दिया गया दान टैक्स से घटाया जा सकता है; अपने देश के बारे में किसी टैक्स सलाहकार से पूछें।',
  'Charitable __': 'धर्मार्थ संगठन युवा दानदाताओं के एक नए समूह तक पहुँचते हैं, जिनके पास पहले से क्रिप्टोकरेंसी है।',
  'In conclusion,__':
    'अंत में, क्रिप्टोकरेंसी में दान स्वीकार करना आसान और सस्ता है, और दुनिया भर के समर्थकों के लिए खुला है।',
  'On the wallets__': 'वॉलेट पेज पर आप देख सकते हैं कि आपके हर वॉलेट में कितना दान आया है।',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'दान चुनी गई क्रिप्टोकरेंसी के आपके आंतरिक (कस्टोडियल) वॉलेट में आते हैं; वहाँ से आप उन्हें नेटवर्क शुल्क और एक अमेरिकी डॉलर देकर किसी भी बाहरी वॉलेट में भेज सकते हैं।',
  'Donations in cryptocurrency': 'क्रिप्टोकरेंसी में दान',
  Edit: 'संपादित करें',
  'Place our banner on your website and receive donations in cryptocurrency':
    'हमारा बैनर अपनी वेबसाइट पर लगाएँ और क्रिप्टोकरेंसी में दान पाएँ',
  'Please, register first': 'कृपया पहले रजिस्टर करें',
  'Receiving cryptocurrency donations has never been so easy': 'क्रिप्टोकरेंसी में दान पाना इतना आसान पहले कभी नहीं था',
  'Registration required': 'इस सुविधा का इस्तेमाल करने के लिए आपको रजिस्टर करना होगा।',
  'Your donation tag': 'आपका दान टैग',
  'Your short message for all donaters': 'सभी दानदाताओं के लिए आपका छोटा संदेश',
  'Your visible name on donation page': 'दान पेज पर दिखने वाला आपका नाम',
  // ---- e-shop invoice page
  'A general description of the API': 'एपीआई का सामान्य विवरण',
  'Accept cryptocurrency fully automated via API.': 'एपीआई के ज़रिए पूरी तरह अपने-आप क्रिप्टोकरेंसी स्वीकार करें।',
  'Enter the full url of your webhook': 'अपने वेबहुक का पूरा यूआरएल दर्ज करें',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'उदाहरण के लिए, अगर आपके पास 100 पतों पर 100 भुगतान हैं, तो फ़ंड को एक पते पर इकट्ठा करने (एक्सचेंज आदि के लिए) के लिए आपको 100 बार कमीशन देना पड़ेगा (हर बार $0.9)। ऊपर बताए गए सुविधाजनक रेफ़रेंस नंबरों से हमने यह कमी दूर कर दी है।',
  'For example: https://your-shop.example/secret_webhook/': 'उदाहरण के लिए: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'वेबहुक का पूरा यूआरएल',
  'I understand': 'मैं समझता हूँ',
  'No fiat currency selected.': 'कोई फ़िएट मुद्रा नहीं चुनी गई।',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'वरना आपको हर भुगतान के लिए अलग पता इस्तेमाल करना पड़ता। और फिर सारे फ़ंड एक पते पर इकट्ठा करने के लिए ब्लॉकचेन शुल्क देना पड़ता।',
  'Product ID': 'उत्पाद आईडी',
  'Product name': 'उत्पाद का नाम',
  'The webhook address must be a full https:// address with a host name.':
    'वेबहुक का पता होस्ट नाम वाला पूरा https:// पता होना चाहिए।',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'वेरिएबल सिंबल, भुगतान ट्रैक करने के लिए रेफ़रेंस कोड। आपके भुगतान को ट्रैक करने के लिए हम राशि के अंत में 4 अंक जोड़ते हैं, उदाहरण के लिए, ट्रॉन ब्लॉकचेन पर यूएसडीटी में दशमलव बिंदु के बाद 6 अंक होते हैं। पहले दो इस्तेमाल होते हैं, जैसे 10.55 (10 डॉलर 55 सेंट), और वेरिएबल सिंबल जोड़ने के बाद मान 10.550001 होगा। असल में यह एक सेंट से 1000 गुना कम है, खरीदार ज़्यादा भुगतान नहीं करता। लेकिन आप उसका भुगतान ट्रैक कर सकते हैं।',
  'Very short product ID, at least 1 character.': 'उत्पाद आईडी बहुत छोटी है, कम से कम 1 अक्षर।',
  'We have a more complete description': 'हमारे पास और विस्तृत विवरण है',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'सफलतापूर्वक भुगतान किए गए इनवॉइस के बारे में हम इस पते पर पोस्ट अनुरोध से एक जेसन ऑब्जेक्ट भेजेंगे।',
  'Webhook URL': 'वेबहुक यूआरएल',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'जब आपको ऐसा ऑब्जेक्ट मिले और आप उसकी जाँच कर लें, तो आप अपने डेटाबेस में ऑर्डर को भुगतान किया गया मान सकते हैं।',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'जब आप व्यापारी मोड में 10,000 तक कोड इस्तेमाल कर लेंगे, तो आपके लिए अपने-आप एक नया यूएसडीटी पता जोड़ दिया जाएगा, जिसमें अगले 10,000 कोड होंगे, और इसी तरह अनंत तक। इस सुविधा से आप हर दिन हज़ारों ऑर्डर वाले बड़े ऑनलाइन स्टोर को भी सेवा दे सकते हैं।',
  'Wrong amount': 'गलत राशि',
  'You must enter something in the webhook url.': 'वेबहुक यूआरएल में कुछ दर्ज करना ज़रूरी है।',
  'a plugin for Wordpress WooCommerce online stores': 'वर्डप्रेस वूकॉमर्स ऑनलाइन स्टोर के लिए एक प्लगइन',
  'is available for implementation in any environment, as well as':
    'किसी भी माहौल में लागू करने के लिए उपलब्ध है, साथ ही',
  'on our blog.': 'हमारे ब्लॉग पर।',
  // ---- investor page
  'smm-alt1': 'क्रिप्टो स्टार्टअप में निवेश',
  'smm-alt2': 'स्टार्टअप में हिस्सेदारी खरीदें',
  'smm-alt3': 'हर महीने $65 से स्टार्टअप में निवेश',
  'smm-alt4': 'क्रिप्टो स्टार्टअप में निवेश',
  'smm-alt5': 'व्यवसाय में निवेश',
  'smm-alt6': 'व्यावसायिक प्रोजेक्ट में निवेश',
  'smm-alt7': 'छोटे व्यवसाय में निवेश',
  'smm-alt8': 'व्यावसायिक प्रोजेक्ट में निवेश',
  'smm-alt9': 'स्टार्टअप',
  'smm-alt10': 'स्टार्टअप में निवेश कैसे करें',
  'smm-alt11': 'स्टार्टअप में समझदारी से निवेश',
  'smm-alt12': 'स्टार्टअप में लंबी अवधि का निवेश',
  'smm-alt13': 'स्टार्टअप की निवेशक रिपोर्ट',
  'smm-alt14': 'क्रिप्टो कंपनी के संस्थापक',
  'smm-alt15': 'एक युवा कंपनी के शेयर',
  'smm-alt16': 'ज़ोल्वारेन के निवेशकों से जुड़ें',
  's-m-examples':
    '<p>उदाहरण के लिए, एक ऐसी कंपनी का शुरुआती शेयर, जिसकी कीमत बाद में <strong>$10 बिलियन</strong> हो गई, मूल्य में कई सौ गुना बढ़ गया.</p><p>हर स्टार्टअप इस तरह नहीं बढ़ता, इसलिए केवल उतना पैसा निवेश करें जिसे आप सालों तक लगाए रख सकें।</p>',
  'Founder...': 'ज़ोल्वारेन के संस्थापक',
  'Founder explains...':
    'संस्थापक बताते हैं कि कंपनी अपने छोटे शेयर बड़े फ़ंड के बजाय अपने उपयोगकर्ताओं को क्यों बेचती है।',
  'Quote...': '"हम वह वॉलेट बनाते हैं जिसे हम खुद इस्तेमाल करना चाहते हैं।"',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>हार्डवेयर वॉलेट</strong> प्राइवेट की को एक अलग डिवाइस या कार्ड पर रखता है, ताकि वह कभी इंटरनेट से जुड़े कंप्यूटर को न छुए।</p>',
  'Information sealed in blocks...':
    'ब्लॉक में दर्ज जानकारी बाद में बदली नहीं जा सकती: हर ब्लॉक में अपने से पहले वाले ब्लॉक का हैश होता है, इसलिए एक ब्लॉक बदलने से उसके बाद के सभी ब्लॉक टूट जाएँगे।',
  'For example, the SHA256 algorithm is one-way encryption...':
    'उदाहरण के लिए, एसएचए256 एल्गोरिदम एक-तरफ़ा फ़ंक्शन है: किसी टेक्स्ट का हैश निकालना आसान है, लेकिन हैश से टेक्स्ट ढूँढना व्यावहारिक रूप से असंभव है।',
  'You are exchanging...':
    'आप दिखाई गई दर पर एक क्रिप्टोकरेंसी को दूसरी से बदल रहे हैं; पुष्टि हो जाने के बाद एक्सचेंज वापस नहीं किया जा सकता।',
  'If we talk about Bitcoin....':
    'अगर बिटकॉइन की बात करें, तो ट्रांज़ैक्शन की पुष्टि तब होती है जब वह किसी ब्लॉक में शामिल हो जाता है, जो लगभग हर दस मिनट में होता है।',
  'Security grades...':
    '<p>वॉलेट के सुरक्षा स्तर, सबसे कमज़ोर से सबसे मज़बूत तक:</p><ul class="faqUl"><li>ऐसा वॉलेट जिसकी कुंजियाँ किसी एक्सचेंज या दूसरी कंपनी के पास रहती हैं;</li><li>ऐसा वॉलेट जिसकी कुंजियाँ इंटरनेट से जुड़े डिवाइस पर रहती हैं;</li><li>कोल्ड वॉलेट: कुंजियाँ ऐसे डिवाइस या कार्ड पर रहती हैं जो कभी ऑनलाइन नहीं जाता।</li></ul>',
  'Today this is still possible, write to us...': 'आज यह अभी भी संभव है: हमें लिखें और हम आपको तरीका बताएँगे।',
  'When you use...':
    'जब आप कोल्ड वॉलेट इस्तेमाल करते हैं, तो ट्रांज़ैक्शन ऑनलाइन तैयार होता है, ऑफ़लाइन डिवाइस पर उस पर हस्ताक्षर होता है और केवल हस्ताक्षरित ट्रांज़ैक्शन वापस भेजा जाता है।',
  'Hardware storage concerns...':
    'कुछ लोगों को चिंता होती है कि हार्डवेयर वॉलेट खो सकता है या खराब हो सकता है। अपनी प्राइवेट की या सीड फ़्रेज़ की एक कॉपी कागज़ पर किसी सुरक्षित जगह रखें, तो आप अपने वॉलेट हमेशा वापस पा सकते हैं।',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'एनएफसी कार्ड के फ़ंक्शन',
  'Copy card': 'कार्ड कॉपी करें',
  'Backup card feature':
    'बैकअप कॉपी बनाने के लिए इस सुविधा का इस्तेमाल करें। आप अपने सभी वॉलेट एक ही चरण में दूसरे कार्ड पर कॉपी कर सकते हैं, ताकि वे सुरक्षित रहें।',
  'Read wallets from card': 'कार्ड से वॉलेट की सूची पढ़ें',
  'Ensure data saved': 'पक्का करें कि आपने सब कुछ सेव कर लिया है',
  'Lock card for writing': 'कार्ड को लिखने के लिए लॉक करें',
  'Lock card after loading':
    'जब आप सभी वॉलेट कार्ड पर लोड कर लें, तो आगे लिखने या मिटाने से रोकने के लिए कार्ड को लॉक कर देना बेहतर है।',
  'Features in official apps': 'ये सुविधाएँ आधिकारिक आईओएस/एंड्रॉइड ऐप में उपलब्ध हैं।',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'आप रजिस्टर्ड नहीं हैं, लेकिन आपके वॉलेट आपके ब्राउज़र की लोकल मेमोरी में रखे हैं। उदाहरण के लिए, अगर आप किसी और का कंप्यूटर इस्तेमाल कर रहे हैं, तो आप यह डेटा मिटा सकते हैं।',
  'You are registered and logged in.': 'आप रजिस्टर्ड हैं और लॉग इन हैं।',
  'Your API key': 'आपकी एपीआई की',
  'Creating an NFC tag for the store': 'स्टोर के लिए एनएफसी टैग बनाना',
  'Create a tag for customers': 'ग्राहकों के लिए टैग बनाएँ',
  'Encode NFC tag for checkout':
    'चेकआउट के पास लगाने के लिए एनएफसी टैग एन्कोड करें। ग्राहक इसे स्कैन करके अपनी खरीदारी का भुगतान जल्दी कर सकते हैं। विक्रेता ऐप में बिक्री की राशि दर्ज करता है, फिर खरीदार चेकआउट पर अपना फ़ोन टैग से लगाता है और ऐप से आसानी से भुगतान पूरा करता है।',
  'Account security': 'खाते की सुरक्षा',
  'Delete account': 'खाता हटाएँ',
  'Account deletion warning':
    'ध्यान दें: आपका सारा डेटा हटा दिया जाएगा। हम यह डेटा किसी भी तरह वापस नहीं ला पाएँगे। खाता \'निष्क्रिय\' नहीं होता, बल्कि पूरी तरह हटा दिया जाता है। इसका मतलब है कि एक सेकंड में वही खाता फिर से रजिस्टर किया जा सकता है, और सिस्टम नहीं पहचानेगा कि वह पहले किसी का था।',
  'Affiliate program': 'एफ़िलिएट प्रोग्राम',
  '20% for every app sale': 'हर ऐप बिक्री पर 20%',
  'Your balance:': 'आपका बैलेंस:',
  'Request withdraw': 'निकासी का अनुरोध करें',
  '10% from each investor': 'हर निवेशक से 10%',
  'Detail:': 'विवरण:',
  'Commission share': 'हमारे कमीशन से 20%',
  'Payments are credited at the time of transaction to your hot wallets':
    'भुगतान ट्रांज़ैक्शन के समय आपके हॉट वॉलेट में जमा होते हैं',
  'Accounted sales today': 'आज दर्ज की गई बिक्री',
  'Zolvaren Pay works without commission for the first 3 months':
    'ज़ोल्वारेन पे पहले 3 महीने बिना कमीशन के काम करता है',
  'Your commission today': 'आज आपका कमीशन',
  'Last 3 entries in statistics': 'आँकड़ों की आखिरी 3 प्रविष्टियाँ',
  'Registrations today': 'आज के रजिस्ट्रेशन',
  'You will start receiving commission after 3 months': 'आपको 3 महीने बाद कमीशन मिलना शुरू होगा',
  'Total registrations': 'कुल रजिस्ट्रेशन',
  'Accounted and unaccounted': 'दर्ज और गैर-दर्ज',
  'Next activation': 'अगला सक्रियण',
  'The date when you will start receiving commission for the next user':
    'वह तारीख जब आपको अगले उपयोगकर्ता के लिए कमीशन मिलना शुरू होगा',
  'How does the affiliate program work?': 'एफ़िलिएट प्रोग्राम कैसे काम करता है?',
  'You have nothing to withdraw.': 'आपके पास निकालने के लिए कुछ नहीं है।',
  'Return to wallet': 'वॉलेट पर लौटें',
  'Own a part of a growing crypto company': 'एक बढ़ती हुई क्रिप्टो कंपनी के हिस्से के मालिक बनें',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'छोटी मासिक किस्तों में ज़ोल्वारेन का 0.1% खरीदें',
  'Real company': 'असली कंपनी',
  'A registered company with products used every day': 'एक रजिस्टर्ड कंपनी, जिसके उत्पाद हर दिन इस्तेमाल होते हैं',
  'Small instalments': 'छोटी किस्तें',
  'Start with 65 USD a month': 'हर महीने 65 USD से शुरू करें',
  'Proven product': 'भरोसेमंद उत्पाद',
  'Professional cold cryptocurrency wallet span':
    'हमारा <strong>पेशेवर कोल्ड क्रिप्टोकरेंसी वॉलेट</strong> कुंजियों को उपयोगकर्ता के डिवाइस पर रखता है;<br>हज़ारों लोग इसे पहले से इस्तेमाल कर रहे हैं।',
  'Early investors of these companies multiplied their stake many times':
    'इन कंपनियों के शुरुआती निवेशकों ने अपनी हिस्सेदारी कई गुना बढ़ाई',
  'data taken from': 'डेटा का स्रोत:',
  'How it works': 'यह कैसे काम करता है',
  'Three steps to your share': 'आपकी हिस्सेदारी तक तीन चरण',
  'Choose a plan, pay, receive your contract': 'प्लान चुनें, भुगतान करें, अपना कॉन्ट्रैक्ट पाएँ',
  'Choose a plan': 'प्लान चुनें',
  'Monthly, yearly or at once': 'मासिक, वार्षिक या एक बार में',
  Pay: 'भुगतान करें',
  'By card or in cryptocurrency': 'कार्ड से या क्रिप्टोकरेंसी में',
  'Receive the contract': 'कॉन्ट्रैक्ट पाएँ',
  'Signed and sent to your e-mail': 'हस्ताक्षर करके आपके ई-मेल पर भेजा जाता है',
  'The share is transferred once the plan is fully paid':
    'प्लान का पूरा भुगतान होते ही हिस्सेदारी ट्रांसफ़र कर दी जाती है',
  'About the company': 'कंपनी के बारे में',
  'We build tools that keep your crypto in your hands': 'हम ऐसे टूल बनाते हैं जो आपकी क्रिप्टो आपके हाथों में रखते हैं',
  'Zolvaren products': 'ज़ोल्वारेन के उत्पाद',
  'Four products, one aim: safe and simple crypto': 'चार उत्पाद, एक लक्ष्य: सुरक्षित और आसान क्रिप्टो',
  'cryptocurrency wallet': 'क्रिप्टोकरेंसी वॉलेट',
  'Offline key generator': 'ऑफ़लाइन की जनरेटर',
  'Offline signing application': 'ऑफ़लाइन हस्ताक्षर ऐप्लिकेशन',
  'Merchant payment service': 'व्यापारियों के लिए भुगतान सेवा',
  'What our shareholders say': 'हमारे शेयरधारक क्या कहते हैं',
  'People who already own a part of us': 'वे लोग जो पहले से हमारे एक हिस्से के मालिक हैं',
  'One person may buy at most one share': 'एक व्यक्ति अधिकतम एक हिस्सेदारी खरीद सकता है',
  'Go to the payment': 'भुगतान पर जाएँ',
  'I\'m already registered, can I have my link?': 'मैं पहले से रजिस्टर्ड हूँ, क्या मुझे मेरा लिंक मिल सकता है?',
  'I represent the company here and answer your questions.':
    'मैं यहाँ कंपनी का प्रतिनिधित्व करता हूँ और आपके सवालों के जवाब देता हूँ।',
  'Other participants are welcome to answer too.': 'दूसरे प्रतिभागी भी जवाब दे सकते हैं।',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'अपना सवाल जितना हो सके उतने विस्तार से और साफ़ लिखें। लिंक वाले सभी सवाल अपने-आप हटा दिए जाते हैं।',
  'Your name': 'आपका नाम',
  Reply: 'जवाब दें',
  'Write to us': 'हमें लिखें',
  'Comment sent for moderation': 'टिप्पणी मॉडरेशन के लिए भेजी गई',
  'automatic translation': 'स्वचालित अनुवाद',
  'Are you sure you want to erase data?': 'क्या आप सच में डेटा मिटाना चाहते हैं?',
  'Confirm account deletion': 'क्या आप सच में अपना खाता हटाना चाहते हैं?',
  'Enter email': 'नीचे के फ़ील्ड में अपना पूरा ई-मेल दर्ज करें',
  'Email not entered': 'आपने ई-मेल दर्ज नहीं किया',
  'Email mismatch': 'ई-मेल मेल नहीं खाता, आपने इसे गलत दर्ज किया है',
  'Account deleted': 'खाता सफलतापूर्वक हटा दिया गया',
  'Another account is logged in now; nothing was removed.': 'अभी कोई दूसरा खाता लॉग इन है; कुछ भी नहीं हटाया गया।',
  'Share registered in your name': 'आपके नाम पर दर्ज हिस्सेदारी',
  'Yearly report of the company': 'कंपनी की वार्षिक रिपोर्ट',
  'Vote at the general meeting': 'आम सभा में मतदान',
  'Dividend share by your stake': 'आपकी हिस्सेदारी के अनुसार लाभांश',
  'Instalment {n} of 84': '84 में से किस्त {n}',
  'Full payment': 'पूरा भुगतान',
  'One payment, no instalments': 'एक भुगतान, कोई किस्त नहीं',
  'Discount of 1 USD per month': 'हर महीने 1 USD की छूट',
  'Contract sent at once': 'कॉन्ट्रैक्ट तुरंत भेजा जाता है',
  'Priority support': 'प्राथमिकता सहायता',
  'Valued at 50 billion USD': 'मूल्यांकन 50 बिलियन USD',
  'Founded in 2012': '2012 में स्थापित',
  'Valued at 1.5 billion USD': 'मूल्यांकन 1.5 बिलियन USD',
  'Founded in 2014': '2014 में स्थापित',
  'Valued at 30 billion USD': 'मूल्यांकन 30 बिलियन USD',
  'Founded in 2017': '2017 में स्थापित',
  'Valued at 10 billion USD': 'मूल्यांकन 10 बिलियन USD',
  'Founded in 2011': '2011 में स्थापित',
  'Valued at 1 billion USD': 'मूल्यांकन 1 बिलियन USD',
  'Valued at 0.5 billion USD': 'मूल्यांकन 0.5 बिलियन USD',
  'Founded in 2013': '2013 में स्थापित',
  'Valued at 7 billion USD': 'मूल्यांकन 7 बिलियन USD',
  'Founded in 2016': '2016 में स्थापित',
  'Valued at 0.4 billion USD': 'मूल्यांकन 0.4 बिलियन USD',
  'Founded in 2015': '2015 में स्थापित',
  'I pay a small sum every month and follow the company grow.':
    'मैं हर महीने एक छोटी राशि देता हूँ और कंपनी को बढ़ते हुए देखता हूँ।',
  'Shop owner': 'दुकान के मालिक',
  'The wallet is what made me believe in the team.': 'इस वॉलेट की वजह से ही मुझे टीम पर भरोसा हुआ।',
  'Software developer': 'सॉफ़्टवेयर डेवलपर',
  'Clear contract, clear reports, friendly support.': 'साफ़ कॉन्ट्रैक्ट, साफ़ रिपोर्ट, मददगार सहायता।',
  Accountant: 'अकाउंटेंट',
  'I referred three friends and earned back a month of instalments.':
    'मैंने तीन मित्रों को जोड़ा और एक महीने की किस्त वापस कमा ली।',
  Student: 'छात्र',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'पेड़ लगाने का सबसे अच्छा समय बीस साल पहले था। दूसरा सबसे अच्छा समय अभी है।',
  'Folk wisdom': 'लोक कहावत',
  'Know what you own, and know why you own it.': 'जानिए कि आपके पास क्या है, और यह भी कि क्यों है।',
  Investor: 'निवेशक',
  'Where is the company registered?': 'कंपनी कहाँ रजिस्टर्ड है?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'कंपनी <strong>चेक गणराज्य</strong> में रजिस्टर्ड है और सार्वजनिक वाणिज्यिक रजिस्टर में दर्ज है।',
  'What happens when more shares are issued?': 'और शेयर जारी होने पर क्या होता है?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'हर हिस्सेदारी एक ही अनुपात में घटती है; आपकी <strong>0.1%</strong> हिस्सेदारी कॉन्ट्रैक्ट के ज़रिए तय न्यूनतम सीमा से नीचे घटने से सुरक्षित है।',
  'Can I resell my contract?': 'क्या मैं अपना कॉन्ट्रैक्ट दोबारा बेच सकता हूँ?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'हाँ, पूरा भुगतान हो जाने के बाद कॉन्ट्रैक्ट किसी दूसरे व्यक्ति को ट्रांसफ़र किया जा सकता है।',
  'When will a resale platform exist?': 'दोबारा बिक्री का प्लेटफ़ॉर्म कब आएगा?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'शेयरधारकों की संख्या पर्याप्त होते ही शेयर दोबारा बेचने का प्लेटफ़ॉर्म लाने की योजना है।',
  'How long does the offer last?': 'यह ऑफ़र कब तक चलेगा?',
  'The offer lasts until the shares set aside for it are sold.':
    'यह ऑफ़र तब तक चलेगा जब तक इसके लिए अलग रखे गए शेयर बिक नहीं जाते।',
  'What if I miss a monthly payment?': 'अगर मेरा कोई मासिक भुगतान छूट जाए तो?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'हिस्सेदारी 60 दिन तक आरक्षित रहती है; उसके बाद अब तक चुकाई गई किस्तें एक छोटी हिस्सेदारी बन जाती हैं।',
  'How does the referral programme work?': 'रेफ़रल प्रोग्राम कैसे काम करता है?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'हर रजिस्टर्ड उपयोगकर्ता को एक लिंक मिलता है; उसके ज़रिए किए गए हर निवेश का <strong>10%</strong> उस उपयोगकर्ता को मिलता है।',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'एक शेयर का मूल्य कैसे तय होता है, और क्या मैं खरीदने से पहले कंपनी के आँकड़े देख सकता हूँ?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'कीमत नवीनतम मूल्यांकन के अनुसार होती है; वार्षिक आँकड़े हर शेयरधारक के लिए प्रकाशित किए जाते हैं।',
  'I asked for the figures by e-mail and got them the same week.': 'मैंने ई-मेल से आँकड़े माँगे और उसी हफ़्ते मिल गए।',
  'Thanks, that answers my question too.': 'धन्यवाद, इससे मेरे सवाल का भी जवाब मिल गया।',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'आपके भेजे गए उपयोगकर्ता को हर ऐप बिक्री का 20%, और ज़ोल्वारेन पे में आपके भेजे गए व्यापारी की पूरी बिक्री का 0.2% आपको हमेशा के लिए मिलता है।',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'अगर आपने किसी व्यापारी को खुद सलाह दी और वह आपके रेफ़रल में नहीं दिखता, तो हमें ई-मेल से लिखें। अपने चैनलों पर बैनर या टेक्स्ट लिंक लगाएँ: जो भी आपके लिंक से आकर 60 दिन के भीतर खरीदारी करता है, वह आपके खाते से जुड़ जाता है।',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'श्रेय उन लिंक से तय होता है जिनमें आपका एफ़िलिएट पहचानकर्ता होता है। अगर भेजा गया व्यक्ति रजिस्टर करने से पहले ब्राउज़र बदल दे या कुकी मिटा दे, तो हो सकता है वह आपसे न जुड़े।',
  'The minimum amount for payment is $50.': 'भुगतान की न्यूनतम राशि $50 है।',
  Clicks: 'क्लिक',
  Today: 'आज',
  Purchases: 'खरीदारी',
  'All time': 'अब तक',
  // ---- fixed second entries and test entries
  'which?hot': 'हॉट',
  'which?cold': 'कोल्ड',
  'Enter email1': 'ई-मेल दर्ज करें',
  'Enter 6-char password1': '6 अक्षरों का पासवर्ड दर्ज करें',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin}, जुड़े हुए उस वॉलेट में जिसका पता है',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'आपके जुड़े हुए {feeCoin} खाते में कमीशन चुकाने के लिए फ़ंड नहीं हैं। जब आप इस',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'कॉइन से भुगतान करते हैं, तो कमीशन हमेशा {feeCoin} में दिया जाता है, राशि कम से कम इतनी टॉप अप करें:',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'आपने अपने ब्लॉकचेन का मुख्य कॉइन ({feeCoin}) नहीं जोड़ा है, जिससे ट्रांसफ़र शुल्क दिया जाएगा',
  'BUY {ticker}': '{ticker} खरीदें',
  'SELL {ticker}': '{ticker} बेचें',
  'Price per (in {secondTicker})': 'प्रति इकाई कीमत ({secondTicker} में)',
} satisfies Record<string, string>

/**
 * Object.freeze returns the same object, so hi itself becomes read-only too, and an assignment to
 * it throws in module code. The freeze is shallow, which is enough because every value is a
 * string. The annotation checks the entries against the catalog type of the translation frame and
 * hides the literal key types from importers.
 */
const catalog: LanguageCatalog = Object.freeze(hi)

/**
 * Importers receive the frozen catalog under its general type; the hi constant with its exact keys
 * stays private to this module.
 */
export default catalog
