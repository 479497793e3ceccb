/**
 * The Bhojpuri catalog, keyed by the English catalog's keys. Terms: GLOSSARY.md beside this file.
 * Honorific address (रउआ, imperatives in -ीं) throughout; Western digits; sentences end with the danda.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * A lookup needs the key exactly: `Wallet` and `wallet`, or `Check recording` and `Check
 * Recording`, are separate entries. Words in braces are slots filled by name, so they stay
 * untranslated but may move: with 5 set to 7, {5} becomes 7 wherever the sentence puts it. Several
 * entries are fragments joined to other text at display time, so an ending without a full stop, a
 * trailing space or an empty value such as `form` can be deliberate. Texts with tags must keep
 * them balanced. The closing `satisfies` checks that each value is a string while keeping the
 * exact key names in the type.
 */
const bho = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'का रउआ {walletAddress} पता मिटावे जा रहल बानी?',
  // ---- ui
  'NFC usage restriction':
    '<p>रउआ एनएफसी कार्ड चुनले बानी, बाकिर ई सुविधा अबहीं खाली हमनी के आधिकारिक आईओएस आ एंड्रॉयड ऐप में चलेला। हमनी के लउकत बा कि रउआ आपन वॉलेट कवनो आधिकारिक ऐप स्टोर से उतारल ऐप से ना खोलले बानी।</p><p>किरपा क के ऐपल ऐप स्टोर भा गूगल प्ले स्टोर से उतारल ऐप इस्तेमाल करीं।</p>',
  'You will now be redirected to the sellers page...': 'अब रउआ के बेचे वाला के पन्ना पर भेजल जाई, बचल समय',
  'This is one of the most secure crypto wallets...':
    'ई सबसे सुरक्षित क्रिप्टो वॉलेट में से एगो बा: राउर निजी चाभी राउरे डिवाइस पर बनेले आ उहाँ से कबो बाहर ना जाले। आपन पहिला वॉलेट जोड़ीं आ शुरू करीं।',
  'The keys saved on this device will be deleted...':
    'एह डिवाइस पर पिन से सहेजल चाभी: {count}। ई मिटा दिहल जइहें, आ लिखल नकल के बिना इनका के फेर से ना पावल जा सकी।',
  // ---- dashboard
  Send1: 'भेजीं',
  Income: 'आमदनी',
  'Private key stays on device': 'निजी चाभी राउर डिवाइस छोड़ के कबो ना जाले।',
  'Support for hardware NFC cards and fast QR payments': 'हार्डवेयर एनएफसी कार्ड आ तेज क्यूआर भुगतान के सुविधा',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': '{OS} वाला संस्करण उतारीं',
  'The download is limited to 3 downloads per month.': 'एक कैलेंडर महीना में खाली 3 बेर उतारल जा सकेला।',
  'Exceeded the download limit for a calendar month.': 'रउआ एक कैलेंडर महीना के उतारे के सीमा पार क लेले बानी।',
  'Tag data not recognized':
    'टैग के डेटा ना पहचानल गइल। फेर से आजमाईं। अगर तबो ना होखे, त हो सकेला कि टैग गलत तरीका से लिखल गइल बा।',
  'TON wallet activation notice':
    'टॉन वॉलेट तब ले कुछुओ ना भेज सके, जब ले ओकरा के नेटवर्क पर डिप्लॉय क के सक्रिय ना कइल जाव। जवन वॉलेट बहुत दिन ले निष्क्रिय रहेला, ओकरा के नेटवर्क हटा सकेला। सक्रिय करे खातिर एह वॉलेट के निजी चाभी आ ओकरा बैलेंस पर लगभग {amount} टॉन चाहीं।',
  'Manual private key entry':
    'रउआ निजी चाभी आपन एनएफसी कार्ड से पढ़ सकत बानी (हमनी के फोन ऐप में) भा हाथ से डाल सकत बानी। चाभी खाली सक्रियता पर दस्तखत करे में लागेले, ना ओकरा के सहेजल जाला ना कहीं भेजल जाला।',
  'Successfully activated': 'सफलता से सक्रिय हो गइल। वॉलेट लगभग 20 से 30 सेकंड में इस्तेमाल हो सकी।',
  'Activate': 'सक्रिय करीं',
  'do fast':
    '<strong>एनएफसी कार्ड से तेज भुगतान।</strong> निजी चाभी कार्ड पर रखीं आ कार्ड के फोन से सटा के भुगतान पर दस्तखत करीं।',
  'do fast2':
    '<strong>ऑफलाइन दस्तखत।</strong> लेन-देन इहाँ बनाईं आ ओकरा पर अइसन कंप्यूटर पर दस्तखत करीं जवन कबो इंटरनेट से ना जुड़ेला, क्यूआर कोड के जरिये।',
  'do fast3':
    '<strong>हर पता खातिर एगो पिन।</strong> एह डिवाइस पर रखल चाभी आपन-आपन छव अक्षर वाला पिन से एन्क्रिप्ट रहेले।',
  'do fast4':
    '<strong>जासूसी सॉफ्टवेयर से बचाव।</strong> निजी चाभी राउर डिवाइस से कबो बाहर ना जाले, एह से हमनी के सर्वर पर चोरावे लायक कुछुओ नइखे।',
  'do fast5':
    '<strong>कई गो चेन।</strong> बिटकॉइन, एथेरियम, बीएनबी स्मार्ट चेन, ट्रॉन, एक्सआरपी, सोलाना आ टॉन, आपन टोकन समेत।',
  'do fast7':
    "<strong>व्यापारी लोग खातिर भुगतान।</strong> क्रिप्टोकरेंसी के बिल बनाईं आ ज़ोलवेरेन पे से आपन वेबसाइट पर भुगतान लीं। <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>समर्थित क्रिप्टोकरेंसी के सूची</a> देखीं।",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'एगो कार्ड पर अलग-अलग चेन के 12 गो वॉलेट ले रखल जा सकेला।',
  'Private key stays on the card...':
    'निजी चाभी कार्ड पर रहेले, राउर पासवर्ड से एन्क्रिप्ट होके; फोन खाली ओकरा से दस्तखत करेला।',
  'Client uses safe inheritance scheme...':
    'दोसर कार्ड कवनो भरोसा वाला आदमी के दीं आ पासवर्ड अलगा रखीं: ई विरासत के सुरक्षित तरीका बा।',
  'NFC tags for extra security...': 'एनएफसी टैग राउर चाभी के हर ओह कंप्यूटर से दूर रखेला जवना में वायरस हो सकेला।',
  'Our apps availability...': 'हमनी के ऐप एंड्रॉयड खातिर गूगल प्ले में आ आईफ़ोन खातिर ऐप स्टोर में मिलेला।',
  'In the free version...': 'मुफ्त संस्करण में एह डेस्कटॉप वॉलेट के हर वॉलेट रहेला आ दस्तखत फोने पर होला।',
  'You can import an address...': 'रउआ कवनो पता आयात क के ओकर बैलेंस देख सकत बानी, ओकर निजी चाभी डलले बिना।',
  'Security level paragraph':
    'वॉलेट सबसे ऊँच सुरक्षा खातिर बनावल गइल बा: चाभी राउर डिवाइस पर बनेले आ उहें रहेले, हमनी के सर्वर ले कबो ना पहुँचेले।',
  'Desktop application paragraph':
    'विंडोज, मैक ओएस आ लिनक्स खातिर मुफ्त डेस्कटॉप ऐप राउर कंप्यूटर पर लेन-देन पर दस्तखत करेला, हर पता खातिर अलग पिन से।',
  'Offline signing application paragraph': 'अलग ऑफलाइन दस्तखत वाला ऐप बिना नेटवर्क वाला कंप्यूटर पर चलेला।',
  'Offline signing isolation paragraph':
    'ऊ कबो इंटरनेट से ना जुड़े आ वॉलेट से डेटा खाली क्यूआर कोड के जरिये लेन-देन करेला।',
  'Desktop safer paragraph':
    'डेस्कटॉप ऐप वेबसाइट से जादा सुरक्षित बा: ओकर पन्ना ओकरे संगे पैक रहेला आ रउआ ले पहुँचे के रास्ता में बदलल ना जा सके।',
  faqQuestion1: 'का ज़ोलवेरेन वॉलेट नॉन-कस्टोडियल बा?',
  faqAnswer1: 'हँ। राउर निजी चाभी राउर डिवाइस पर बनेले आ हमनी के कबो ना भेजल जाले।',
  faqQuestion2: 'नॉन-कस्टोडियल वॉलेट कस्टोडियल से काहे बढ़िया बा?',
  faqAnswer2:
    'रउआ के छोड़ के केहू राउर सिक्का ना हटा सके: कवनो कंपनी नइखे जवन ओकरा के रोक दे, गँवा दे भा गलत इस्तेमाल करे।',
  faqQuestion3: 'का हमार निजी चाभी हमरे हाथ में बा?',
  faqAnswer3: 'हँ। बनत घरी रउआ हर चाभी एक बेर देखीलें आ रउए तय करीलें कि ऊ कहाँ रखल जाई।',
  faqQuestion4: 'का ई कोल्ड वॉलेट बा?',
  faqAnswer4_1: 'हँ, जब रउआ ऑफलाइन भा एनएफसी कार्ड से दस्तखत करीलें, त चाभी कबो इंटरनेट से जुड़ल डिवाइस के ना छुए।',
  faqAnswer4_2: '<br />एह कंप्यूटर पर पिन से रखल चाभी एकरा के नीक से बचावल हॉट वॉलेट बना देले।',
  faqQuestion5: 'का हम लेन-देन पर ऑफलाइन दस्तखत क सकीले?',
  faqAnswer5: 'हँ, हमनी के ऑफलाइन दस्तखत वाला ऐप भा वेब ऐप से, क्यूआर कोड के जरिये।',
  faqQuestion6: 'का हम एकरा के फ्लैश ड्राइव से मुफ्त में चला सकीले?',
  faqAnswer6: 'हँ, ऑफलाइन दस्तखत वाला ऐप फ्लैश ड्राइव से चलेला आ एकर कवनो दाम नइखे।',
  faqQuestion7: 'शुरू करे के सबसे आसान तरीका का बा?',
  faqAnswer7: 'एगो वॉलेट जोड़ीं, ओकर निजी चाभी लिख लीं, आ ओकरा पता पर सिक्का मँगाईं।',
  faqQuestion8: 'निजी चाभी का होला आ ओकरा से पता कइसे निकलेला?',
  faqAnswer8:
    'निजी चाभी एगो बड़हन गुप्त संख्या होले; पता ओकरा से एके दिशा में निकालल जाला आ ओकरा के फेर से चाभी में ना बदलल जा सके।',
  faqQuestion9: 'ब्लॉकचेन का ह, छोट में?',
  faqAnswer9_1: 'एगो सार्वजनिक बही-खाता जवना के बहुत कंप्यूटर मिल के रखेलें।',
  faqAnswer9_2: 'हर लेन-देन पर भेजे वाला दस्तखत करेला आ सब कंप्यूटर ओकर जाँच करेलें।',
  faqQuestion10: 'लमहर दस्तावेज एगो छोट कोड कइसे बन जाला?',
  faqAnswer10: 'हैश फंक्शन कवनो डेटा के एगो छोट कोड में बदल देला, जवन डेटा के एगो अक्षर बदलते पूरा बदल जाला।',
  faqQuestion11: 'एन्क्रिप्शन का ह, छोट में?',
  faqAnswer11: 'डेटा के अइसन रूप में बदलल जवना के खाली सही चाभी वाला फेर से पढ़ सके।',
  faqQuestion12: 'का केहू अंदाजा लगा-लगा के हमार निजी चाभी खोज सकेला?',
  faqAnswer12: 'ना। देखाई देवे वाला ब्रह्मांड में जतना परमाणु बाड़ें, ओह से जादा चाभी संभव बाड़ी।',
  faqQuestion13: 'का भेजे वाला के निजी चाभी लेन-देन के प्रमाणित करेले?',
  faqAnswer13_1: 'हँ। लेन-देन में निजी चाभी से बनल दस्तखत रहेला।',
  faqAnswer13_2: 'दस्तखत के केहू भी पता से जाँच सकेला, बाकिर चाभी के बिना केहू ओकरा के बना ना सके।',
  faqAnswer13_3: 'एह से चाभी अपने कबो कहीं ना भेजल जाले।',
  faqQuestion14: 'का नॉन-कस्टोडियल वॉलेट सचहूँ ऑफलाइन दस्तखत करेला?',
  faqAnswer14: 'हँ। ऑफलाइन डिवाइस के बिना दस्तखत वाला लेन-देन क्यूआर कोड के रूप में मिलेला आ ऊ खाली दस्तखत लवटावेला।',
  faqQuestion15: 'ऑफलाइन दस्तखत काहे जरूरी बा?',
  faqAnswer15_1: 'इंटरनेट से जुड़ल कंप्यूटर में वायरस आ सकेला।',
  faqAnswer15_2: 'जवन डिवाइस कबो ऑनलाइन ना होला, ऊ चाभी केहू के ना दे सके।',
  faqQuestion16: 'का हम आपन वॉलेट दोसरा वॉलेट में ले जा सकीले?',
  faqAnswer16: 'हँ। हर चाभी ओह हर वॉलेट में चलेले जवन ओकर चेन सपोर्ट करेला।',
  faqQuestion17: 'हम आपन निजी चाभी कहाँ रखीं?',
  faqAnswer17: 'कागज पर भा एनएफसी कार्ड पर, सुरक्षित जगह पर; फोटो भा ई-मेल में कबो ना।',
  faqQuestion18: 'तकनीकी पक्ष के बारे में अउर कहाँ पढ़ सकीले?',
  faqAnswer18: 'हमनी के ब्लॉग पर, जहाँ वॉलेट के हर हिस्सा समझावल गइल बा।',
  faqQuestion19: 'का कंपनी सब खातिर सुरक्षित भंडारण बा?',
  faqAnswer19: 'हँ: कई गो डिवाइस से ऑफलाइन दस्तखत आ लमहर समय के जमा खातिर लॉक कइल वॉलेट।',
  faqQuestion20: 'हम निवेशक कइसे बन सकीले?',
  'faqAnswer20': "हमनी के <a href='/radiruvezuzi' target='_blank'>निवेशक वाला पन्ना</a> देखीं भा हमनी के लिखीं।",
  faqQuestion21: 'ज़ोलवेरेन पे का ह?',
  faqAnswer21_1: 'व्यापारी लोग खातिर हमनी के भुगतान सेवा: बिल, भुगतान पन्ना आ कैश-काउंटर खातिर एनएफसी टैग।',
  faqAnswer21_2: 'भुगतान सीधे व्यापारी के वॉलेट में पहुँचेला।',
  faqQuestion22: 'का हम कंपनी में निवेश क सकीले, आ सबसे कम रकम केतना बा?',
  faqAnswer22: 'हँ, शर्त आ सबसे कम रकम निवेशक वाला पन्ना पर बा।',
  faqQuestion23: 'परियोजना के पीछे के टीम के ह?',
  faqAnswer23: 'डेवलपर आ सुरक्षा विशेषज्ञ लोग के एगो छोट टीम।',
  faqQuestion24: 'का हम बिना रजिस्ट्रेशन के वॉलेट इस्तेमाल क सकीले?',
  faqAnswer24: 'हँ, वॉलेट बिना खाता के पूरा तरह से चलेला।',
  faqQuestion25: 'तकनीकी सहायता से कइसे संपर्क करीं?',
  faqAnswer25: 'हमनी के वेबसाइट के संपर्क फॉर्म से हमनी के लिखीं।',
  faqQuestion26: 'का बिना रजिस्ट्रेशन के इस्तेमाल आगे भी हो सकी?',
  faqAnswer26: 'हँ, कोल्ड वॉलेट हमेशा बिना खाता के चली।',
  faqQuestion27: 'का रउआ लोग पहचान के जाँच (केवाईसी) करीले?',
  faqAnswer27: 'कोल्ड वॉलेट खातिर ना; हमनी के साझेदार लोग के कुछ सेवा एकरा के माँग सकेली।',
  faqQuestion28: 'रजिस्ट्रेशन आ कोल्ड वॉलेट खातिर हमरा कवन डेटा चाहीं?',
  faqAnswer28: 'रजिस्ट्रेशन खातिर एगो ई-मेल पता; कोल्ड वॉलेट खातिर कुछुओ ना।',
  faqQuestion29: 'उत्पाद कवना शर्त पर बाँटल जाला?',
  faqAnswer29: 'वॉलेट आ ऑफलाइन ऐप मुफ्त बाड़ें।',
  faqQuestion30: 'दर कइसे अपडेट होला?',
  faqAnswer30: 'दाम आ फिएट दर हमनी के सर्वर हर कुछ मिनट पर ताजा करेला।',
  faqQuestion31: 'का वेब संस्करण में दस्तखत हमरे डिवाइस पर होला?',
  faqAnswer31: 'हँ, वेब संस्करण भी राउर ब्राउज़र में दस्तखत करेला; चाभी कबो ना भेजल जाले।',
  // ---- cards
  // card service
  'Read error': 'पढ़े में गड़बड़ी, कार्ड डेटा ना दिहलस। हो सकेला ऊ लॉक होखे, भा ना होखे।',
  'Too fast': 'बहुत जल्दी सटावल भा हटावल गइल, भा कार्ड भरल बा। फेर से धीरे-धीरे आजमाईं।',
  'Card appears empty':
    'लागत बा कि कार्ड खाली बा। अगर रउआ पक्का बानी कि ऊ खाली नइखे, त फेर से आजमाईं। हो सकेला ई पढ़े के गड़बड़ी होखे।',
  'Tap card to NFC sensor': 'कार्ड के फोन के पीछे वाला एनएफसी सेंसर के लगे ले आईं',
  'Seconds remaining': '{howMany} सेकंड बचल बा',
  'Attach card to cameras': 'कार्ड के मुख्य कैमरा वाला हिस्सा पर सटाईं',
  'Attach new card': 'नया कार्ड सटाईं। हमनी के ओकरा पर लिखे जा रहल बानी जा।',
  // saving a key to a card
  'Save to NFC card?': 'आपन निजी चाभी हार्डवेयर एनएफसी कार्ड पर सहेजीं?',
  'Card benefits':
    '<p>कार्ड पर चाभी रहला से रउआ खाली कार्ड फोन से सटा के भुगतान क सकत बानी, निजी चाभी टाइप कइले बिना।</p><p>बैकअप खातिर ओही वॉलेट वाला दोसर कार्ड रखीं। कार्ड पर हर रिकॉर्ड ओकरा पासवर्ड से बचावल रहेला।</p>',
  'Wallet already saved':
    'ई वॉलेट पहिलहीं से कार्ड पर सहेजल बा। अगर रउआ ओकरा पर फेर से लिखल चाहत बानी, त कार्ड के काम खातिर खास मेनू इस्तेमाल करीं।',
  'Writing wallet to card': 'रउआ वॉलेट {address} कार्ड पर लिख रहल बानी',
  'Card already has wallets':
    'कार्ड पढ़ लिहल गइल आ ओकरा पर पहिलहीं से {count} गो क्रिप्टोकरेंसी वॉलेट लिखल बा। राउर नया वॉलेट अबहीं ओकरा पर नइखे लिखाइल।',
  'Choose write method':
    '<p>चुनीं कि कार्ड पर कइसे लिखल जाव: 6 अक्षर वाला पासवर्ड से भा बिना पासवर्ड के। एही पता से पइसा भेजे के बेरा बाद में पासवर्ड माँगल जाई।</p><p>छोट रकम आ बेर-बेर लेन-देन वाला वॉलेट खातिर रउआ बिना पासवर्ड के लिख सकत बानी। बड़ रकम वाला वॉलेट पर पासवर्ड लगाईं।</p>',
  'Enter password to encrypt':
    'ऊ 6 अक्षर वाला पासवर्ड डालीं जवन राउर निजी चाभी के एन्क्रिप्ट करेला। यूटीएफ-8 के कवनो अक्षर चल सकेला, इमोजी समेत; बहुत आसान पासवर्ड मत चुनीं। कार्ड पर हर पता के आपन अलग पासवर्ड हो सकेला।',
  'Enter 6-char password':
    '<p>6 अक्षर वाला पासवर्ड डालीं। शुरू आ आखिर के खाली जगह हटा दिहल जाई।</p><p>डलला के बाद राउर स्मार्टफोन लिखे खातिर कार्ड फेर से सटावे के कही।</p>',
  'Password input mistake':
    'पिछला कदम में रउआ से गलती भइल। उहाँ 6 अक्षर वाला पासवर्ड डाले के बा, जवना में यूटीएफ-8 एन्कोडिंग के कवनो अक्षर हो सकेला: अंग्रेजी अक्षर, अरबी अक्षर (आ दोसर वर्णमाला), इमोटिकॉन, आ खास चिन्हो। बाकिर ओकरा में 6 गो खाली जगह ना हो सके।',
  'Procedure cancelled': 'रउआ प्रक्रिया रद्द क दिहनी। कुछुओ ना लिखाइल।',
  'Invalid private key': 'गलत निजी चाभी डालल गइल बा।',
  'Incorrect private key':
    'रउआ गलत निजी चाभी डलले बानी। अइसन चाभी से रउआ लेन-देन ना भेज पाइब, एह से भ्रम से बचे खातिर हमनी के ओकरा के कार्ड पर ना लिखब जा। निजी चाभी में गलती जाँचीं।',
  'Set wallet password': 'एह वॉलेट खातिर पासवर्ड लगाईं',
  'Test write successful': 'जाँच खातिर लिखल सफल रहल',
  'Verify data': 'लिखल डेटा के एक बेर फेर से जाँच लिहल सबसे बढ़िया रही।',
  'Check recording': 'लिखल जाँचीं',
  'Card not checked':
    'रउआ कार्ड ना जँचनी, एह से हमनी के ई वॉलेट अपने से ना जोड़नी जा। ऐप के ऊपर वाला “एनएफसी से लोड करीं” बटन दबाईं; अगर वॉलेट उहाँ सहेजाइल होई, त ऊ अपने से जुड़ जाई।',
  'Successfully recorded': 'सफलता से लिखा गइल। रउआ एकरा के इस्तेमाल क सकत बानी।',
  'Data verified': 'डेटा सफलता से जाँचल गइल। ई कार्ड पर लिखल बा।',
  'Lock card after recording': 'जब सब वॉलेट लिखा जाव, त सेटिंग में कार्ड लॉक क दीं।',
  'Sorry, theres an error, try again.': 'माफ करीं, कुछ गड़बड़ी भइल, फेर से आजमाईं।',
  // card operations and the card key read
  'Warning - special tag only':
    'ध्यान दीं! ई काम खाली हमनी से खरीदल कैश-काउंटर वाला खास टैग (चौकोर भा पट्टी जइसन) पर लिखे खातिर बा। एह बटन से आपन निजी चाभी वाला कार्ड (नीला) पर डेटा मत लिखीं, काहे कि ऊ ज़ोलवेरेन पे के डेटा से बदल जाई आ राउर सहेजल वॉलेट चल जइहें!',
  'Tag successfully written': 'टैग सफलता से लिखा गइल। ध्यान दीं: एह टैग पर अउर कुछुओ मत लिखीं, आपन वॉलेट भी ना।',
  'Action irreversible': 'ई काम वापस ना लिहल जा सके',
  'Confirm read-only mode': 'अब रउआ कार्ड के हमेशा खातिर खाली-पढ़े वाला मोड में डाले जा रहल बानी।',
  'Double-check required': 'बाकिर एक बेर जाँच लिहल जाव। किरपा क के कार्ड फेर से सटाईं।',
  'Write lock uncertain': 'हो सकेला कार्ड लिखे खातिर लॉक हो गइल होखे, बाकिर जाँच ना हो पावल।',
  'Card data error': 'कार्ड पर कवनो डेटा नइखे भा ऊ दोसर फॉर्मेट के बा, हमनी के वॉलेट खातिर ना।',
  'Wallets saved on card': 'कार्ड पर कवन-कवन वॉलेट ({howMany}) सहेजल बा:',
  'Donor card error': 'देवे वाला कार्ड पर कवनो वॉलेट नइखे भा ऊ पढ़ाइल ना। फेर से धीरे-धीरे आजमाईं।',
  'Copy to new card':
    '<p>एह पर {howMany} गो वॉलेट लिखल बा। अब “आगे बढ़ीं” दबाईं आ एगो <strong>नया कार्ड</strong> सटाईं, ताकि डेटा ओकरा पर कॉपी हो सके।</p>',
  'Operation cancelled': 'रउआ ई काम रद्द क दिहनी।',
  'Possible data written': 'डेटा शायद लिखा गइल बा, बाकिर एकर जाँच जरूरी बा। किरपा क के कार्ड फेर से सटाईं।',
  'Card write error': 'डेटा कार्ड पर ना लिखाइल, भा दोसर कार्ड लगावल गइल। सही कार्ड से आजमाईं आ धीरे-धीरे सटाईं।',
  'Wallets copied and lock option':
    '{howMany} गो वॉलेट सफलता से कॉपी हो गइल। का रउआ कार्ड के खाली-पढ़े वाला बनावल चाहत बानी, ताकि केहू ओकरा पर के डेटा ना मिटा सके ना बदल सके?',
  'Set read-only': 'हँ, कार्ड के खाली-पढ़े वाला बनाईं',
  'Enter unlock password': 'खोले वाला पासवर्ड डालीं',
  'Password reminder':
    'हम याद दिला दीं कि पासवर्ड में कवनो वर्णमाला के 6 अक्षर होला, इमोटिकॉन आ यूटीएफ-8 के कवनो अक्षर समेत।',
  'Password input error':
    'पिछला कदम में रउआ से गलती भइल। उहाँ 6 अक्षर वाला पासवर्ड डाले के बा, जवना में यूटीएफ-8 एन्कोडिंग के कवनो अक्षर हो सकेला: अंग्रेजी अक्षर, अरबी अक्षर (आ दोसर वर्णमाला), इमोटिकॉन, आ खास चिन्हो। बाकिर ओकरा में 6 गो खाली जगह ना हो सके।',
  // ---- keys
  'Smart card recording restriction':
    '<p>एनएफसी कार्ड पर चाभी लिखल खाली हमनी के आधिकारिक आईओएस आ एंड्रॉयड ऐप में चलेला।</p>',
  'Smart card recording restriction_non_html':
    'एनएफसी कार्ड पर चाभी लिखल खाली हमनी के आधिकारिक आईओएस आ एंड्रॉयड ऐप में चलेला।',
  'When you generate a wallet online somewhere...':
    'जब रउआ कहीं ऑनलाइन वॉलेट बनाइले, त ओकरा के बनावे वाला वेबसाइट राउर चाभी जहाँ चाहे भेज सकेला, आ रउआ के कबो पता ना चली।',
  'you can generate the address in the offline...':
    'रउआ हमनी के सेवा के ऑफलाइन जनरेटर में पता बना सकत बानी: ऊ राउर आपन डिवाइस पर बिना कनेक्शन के चलेला, एह से चाभी कबो ओकरा से बाहर ना जाले।',
  'Keep in mind that if someone stole your private key...':
    'ध्यान रखीं कि अगर केहू राउर निजी चाभी चोरा लेले बा, त ऊ बस इंतजार क सकेला कि पता पर बड़ रकम जमा होखे, आ तबे ओकरा के ले उड़े।',
  // ---- sending
  'Token transfer fee':
    'एह टोकन के भेजे के शुल्क एह ब्लॉकचेन के मुख्य सिक्का {blockchainSymbol} में दिहल जाला। राउर बैलेंस में शुल्क भरे लायक {blockchainSymbol} नइखे।',
  'Missing main wallet':
    'ई टोकन भेजे खातिर रउआ के ओही पता पर मुख्य {blockchainSymbol} वॉलेट चाहीं, जवन भेजे के शुल्क भरेला। किरपा क के पहिले ओकरा के जोड़ीं।',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'ज़ोलवेरेन पे इकोसिस्टम से निकासी के खर्चा: ',
  'You have created a $5 withdrawal request': 'रउआ {amountCurrency} के निकासी के अनुरोध बनवले बानी',
  '{5} times were sent here from your addresses, the last times:': 'राउर पता सब से इहाँ {5} बेर भेजल गइल, पिछला बेर:',
  to2: 'के',
  'Success copied': 'सफलता से कॉपी हो गइल',
  // ---- signing
  'Retrieve private key': 'हार्डवेयर कार्ड से निजी चाभी निकालीं',
  'Sign transaction with card': 'लेन-देन पर दस्तखत खातिर दबाईं आ कार्ड सटाईं',
  'We will only search in the first 60 wallets for...':
    'हमनी के एह मेमोनिक खातिर खाली पहिला 60 वॉलेट में खोजब जा; अगर राउर वॉलेट के नंबर 60 से बड़ बा, त ऊपर आपन निजी चाभी डालीं।',
  'Enter the 6-letters PIN (any alphabet)...':
    'ऊ 6 अक्षर वाला पिन (कवनो वर्णमाला) डालीं जवन रउआ निजी चाभी सहेजे घरी डलले रहनी। ध्यान दीं कि राउर वॉलेट के डेटा एन्क्रिप्ट होके खाली राउर डिवाइस पर रहेला। हमनी के रउआ के निजी चाभी भा पिन ना भेज सकीले, काहे कि हमनी के ओकरा के आपन सर्वर पर ना रखीले।',
  'This save feature can be used for secondary wallets (hot wallets)':
    'सहेजे के ई सुविधा सहायक वॉलेट (हॉट वॉलेट) खातिर काम आवेला, जहाँ रकम छोट रहेला आ रउआ बेर-बेर भेजीलें।<br>बाद में भुलाए से बचे खातिर, आपन सब वॉलेट खातिर एके पिन डालल बढ़िया बा।',
  'If you do not have a private key, then it is stored in your':
    '<p>अगर राउर लगे निजी चाभी नइखे, त ऊ राउर दोसर, पुरान वॉलेट में रखल बा, जवन रउआ खातिर ई पता बनवले रहे।</p><p>बढ़िया ई बा कि हमनी के ऑफलाइन चाभी जनरेटर (ऊपर के पट्टी पर प्लस) से नया पता बनाईं आ पुरान वॉलेट से पइसा ओहिजा भेज दीं।</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>राउर पिन राउर निजी चाभी के डिक्रिप्ट करे के चाभी के काम करेला।</p><p>सब कुछ राउर डिवाइस पर ऑफलाइन होला: ना निजी चाभी, ना पिन सर्वर पर भेजल जाला।</p><p>अउर सुरक्षा खातिर निजी ब्राउज़र टैब भा बिना एक्सटेंशन वाला अलग ब्राउज़र इस्तेमाल करीं, काहे कि एक्सटेंशन राउर खोलल पन्ना पढ़ सकेलें।</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'लेन-देन पर नया विंडो में भा यूएसबी मॉड्यूल से ऑफलाइन दस्तखत करीं। ई',
  'Only the tracking link could not be created:':
    'खाली ट्रैकिंग लिंक ना बन पावल, भुगतान अपने हो गइल बा। ओकरा के फेर से मत भेजीं:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'सर्वर से कनेक्शन नइखे: भुगतान ना भेजाइल। आपन कनेक्शन जाँचीं आ फेर से आजमाईं।',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'एह डिवाइस पर सहेजल कुछ वॉलेट पढ़ल ना जा सकल आ देखावल नइखे। सहेजल डेटा जस के तस छोड़ दिहल गइल बा।',
  'The server did not answer in time.': 'सर्वर समय पर जवाब ना दिहलस।',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'सर्वर समय पर जवाब ना दिहलस: हो सकेला भुगतान भेजाइल होखे, हो सकेला ना। फेर से आजमावे से पहिले जाँच लीं।',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'क्रिप्टोकरेंसी बतावे में गड़बड़ी: या त पता नइखे या क्रिप्टो के पहचान नइखे। तकनीकी सहायता के लिखीं।',
  'Are you sure?': 'का रउआ पक्का बानी?',
  'Cancel deletion': 'मिटावल रद्द करीं',
  Error: 'गड़बड़ी',
  'No, later': 'ना, बाद में',
  'Please update': 'किरपा क के अपडेट करीं',
  Reboot: 'फेर से चालू करीं',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'ई ब्लॉकचेन के मुख्य टोकन ह; अगर एह पता से स्मार्ट कॉन्ट्रैक्ट वाला टोकन जुड़ल बा, त ओकनी के काम से ई पता राउर सूची में फेर से बन जाई।',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'हमनी के ऐप अपडेट क दिहनी जा, नया संस्करण चलावे खातिर फेर से चालू करे के पड़ी। फेर से चालू करीं?',
  'Yes, delete': 'हँ, मिटाईं',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'क्रिप्टोकरेंसी लीं',
  'Add new wallet': 'नया वॉलेट जोड़ीं',
  Affiliates: 'साझेदार',
  'Also:': 'एकरा अलावा:',
  'Are you sure you want to logout?': 'का रउआ सचहूँ बाहर निकलल चाहत बानी?',
  Attention: 'ध्यान दीं',
  'Baked by': 'बनावे वाला',
  Cancel: 'रद्द करीं',
  'Cancel login, go copy wallets first': 'लॉगिन रद्द करीं, पहिले वॉलेट कॉपी करीं',
  'Close Menu': 'मेनू बंद करीं',
  Donations: 'दान',
  'Download our app': 'हमनी के ऐप उतारीं',
  Downloads: 'डाउनलोड',
  'Email address': 'ई-मेल पता',
  'Error, bad email': 'गड़बड़ी, ई-मेल गलत बा',
  'Error, bad email, try another': 'गड़बड़ी, ई-मेल गलत बा, दोसर आजमाईं',
  'Error, please use password with at least 6 letters': 'गड़बड़ी, किरपा क के कम से कम 6 अक्षर वाला पासवर्ड डालीं',
  'Error, too short password, try another': 'गड़बड़ी, पासवर्ड बहुत छोट बा, दोसर आजमाईं',
  'Eshop trackable link': 'ऑनलाइन दोकान में',
  'Forgot password?': 'पासवर्ड भुला गइनी?',
  'Go back to the main page': 'मुख्य पन्ना पर लवटीं',
  'Have a question? Contact us': 'कवनो सवाल बा? हमनी से संपर्क करीं',
  'Hello, dear friend': 'नमस्कार, प्रिय मित्र',
  'I agree on terms and conditions': 'हम नियम आ शर्त से सहमत बानी',
  'I understand and want to continue': 'हम समझ गइनी आ आगे बढ़े के चाहत बानी',
  'Instant in a physical store': 'ऑफलाइन दोकान में',
  'Join our telegram chanel': 'हमनी के टेलीग्राम चैनल से जुड़ीं',
  'Keep me logged in': 'हमरा के लॉग इन रहे दीं',
  Language: 'भाषा',
  'Lets go': 'चलीं',
  'Load from NFC': 'एनएफसी से लोड करीं',
  Login: 'लॉग इन',
  Logout: 'लॉग आउट',
  'Merchant mode': 'व्यापारी मोड',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'अब रउआ आपन खाता में लॉग इन करे जा रहल बानी, आ ओह खाता में सहेजल वॉलेट के सूची वॉलेट में लोड हो जाई। अगर रउआ बिना रजिस्ट्रेशन के कवनो वॉलेट पहिलहीं जोड़ले बानी, त ऊ राउर ब्राउज़र से हटा दिहल जइहें आ ओकरा जगह एह खाता के डेटाबेस वाला वॉलेट आ जइहें।',
  OR: 'भा',
  'Parse error':
    'शायद डेटा समझे में गड़बड़ी बा। कार्ड खाली बा, खराब बा भा ओकर फॉर्मेट गलत बा। किरपा क के अगिला चरण पर जाईं।',
  Password: 'पासवर्ड',
  'Payments Log': 'ज़ोलवेरेन पे के लेन-देन',
  'QR Zolvaren Pay': 'क्यूआर ज़ोलवेरेन पे',
  Register: 'रजिस्टर करीं',
  'Register new user': 'रजिस्टर करीं ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'रजिस्ट्रेशन से रउआ आपन वॉलेट के पता के बैकअप रख सकत बानी आ आपन वॉलेट खाता के आपन डिवाइस सब में बाँट सकत बानी, जइसे स्मार्टफोन आ डेस्कटॉप',
  'Registration is not necessary': 'रजिस्ट्रेशन जरूरी नइखे',
  'Registration was failed, try again after 5 minutes': 'रजिस्ट्रेशन ना हो पावल, 5 मिनट बाद फेर से आजमाईं',
  'Reset password': 'आपन पासवर्ड नया करीं',
  'Search in transactions...': 'लेन-देन में खोजीं...',
  Settings: 'सेटिंग',
  'Sign in': 'लॉग इन करीं',
  'Sign up': 'रजिस्टर करीं',
  'Success registered and logged in!': 'सफलता से रजिस्टर भइल आ लॉग इन हो गइल!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'एह सेवा से रउआ खाली आपन खाता के जानकारी देख सकत बानी, भुगतान ना भेज सकत बानी। ई रउआ के खाली देखे के सुविधा देला।',
  Yes: 'हँ',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'रउआ आपन वॉलेट अबहीं से इस्तेमाल क सकत बानी। रउआ के रजिस्ट्रेशन पक्का करे वाला ई-मेल भी मिली।',
  'You have enabled Merchant mode': 'रउआ व्यापारी मोड चालू क दिहनी',
  'You have successfully logged in': 'रउआ सफलता से लॉग इन क लिहनी',
  'You will now receive a link to generate a new password by email.':
    'अब रउआ के ई-मेल पर नया पासवर्ड बनावे के लिंक मिली।',
  'Your email': 'राउर ई-मेल',
  'Your wallets': 'राउर वॉलेट',
  'Zolvaren mixed hot & cold cryptowallet': 'ज़ोलवेरेन: हॉट आ कोल्ड क्रिप्टो वॉलेट एके में',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">ई हॉट वॉलेट ह</span>, एकर निजी चाभी हमनी के सर्वर पर रखल बा। ई ज़ोलवेरेन पे में तेज आ मुफ्त लेन-देन खातिर बा। ई सीधे ब्लॉकचेन से ना जुड़ल बा (लगभग)।',
  account: 'खाता',
  'accounting:': 'हिसाब:',
  accounts: 'खाता',
  'Activate wallet': 'वॉलेट सक्रिय करीं',
  'All wallets': 'सब वॉलेट',
  Amount: 'रकम',
  'and confirmed.': 'आ पक्का भइल।',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'आ ई सुरक्षित बा, काहे कि धोखा वाला लेन-देन में फँसे के खतरा बहुते कम बा।',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'जेकरा लगे हमनी के वॉलेट के राउर लॉगिन आ पासवर्ड बा, ऊ एह वॉलेट से पइसा भेज सकी।',
  'Application for offline generation of private keys and addresses': 'निजी चाभी आ पता ऑफलाइन बनावे वाला ऐप',
  'at the time of invoicing': 'बिल बनावे के बेरा',
  'at the time of sending': 'भेजे के बेरा',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'ई बिना इंटरनेट वाला कंप्यूटर पर चल सकेला। एकरा से कागजी वॉलेट बनावल जा सकेला। बनल पन्ना पर पता, निजी चाभी आ मेमोनिक खातिर अलग-अलग क्यूआर कोड रहेला, ताकि कागजे पर रखला पर कीबोर्ड पर फेर से टाइप ना करे के पड़े।',
  'Close page': 'पन्ना बंद करीं',
  'Coins locked': 'सिक्का लॉक बा',
  'Cold wallet': 'कोल्ड वॉलेट',
  'Cold wallet with PIN code for each address': 'हर पता खातिर पिन कोड वाला कोल्ड वॉलेट',
  Confirmations: 'पुष्टि',
  confirmations: 'पुष्टि',
  Contract: 'कॉन्ट्रैक्ट',
  'create?': 'बनाईं?',
  CURRENCY: 'मुद्रा',
  'DATA UPDATED': 'डेटा अपडेट हो गइल',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'ई बिना इंटरनेट आ बिना बाहरी डिवाइस वाला कंप्यूटर पर चले खातिर बनल बा। जवना प्रोग्राम में लेन-देन बनेला (हमनी के कोल्ड वॉलेट), ओकरा से बातचीत क्यूआर कोड से होला। लेन-देन पर क्रिप्टोग्राफिक दस्तखत करे वाला अलग प्रोग्राम।',
  'Don\'t send on this address!': 'एह पता पर मत भेजीं!',
  'Download cold wallet': 'कोल्ड वॉलेट उतारीं',
  'Download Offline Sign App': 'ऑफलाइन दस्तखत वाला ऐप उतारीं',
  'Download the free app on PC': 'कंप्यूटर खातिर मुफ्त ऐप उतारीं',
  'Download the free app on your smartphone': 'आपन स्मार्टफोन खातिर मुफ्त ऐप उतारीं',
  'Download the real cold wallet': 'असली कोल्ड वॉलेट उतारीं',
  'Download the wallet app. For free': 'वॉलेट ऐप उतारीं। मुफ्त में',
  'Enter manually': 'हाथ से डालीं',
  'Enter wallet': 'वॉलेट में जाईं',
  'eq. at the time of sending': 'भेजे के बेरा के बराबर',
  'Error:': 'गड़बड़ी:',
  'Estimated after 19 confirmations': '19 पुष्टि के बाद अनुमान',
  'Estimated after 6 confirmations': '6 पुष्टि के बाद अनुमान',
  Expenses: 'खर्चा',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'पहुँच टोकन ना बन पावल। एक मिनट बाद आजमाईं, आ तबो ना होखे त तकनीकी सहायता के लिखीं।',
  Fee: 'शुल्क',
  'Finish editing?': 'बदलाव पूरा करीं?',
  'Free cold cryptocurrency wallet on your phone': 'राउर फोन पर मुफ्त कोल्ड क्रिप्टोकरेंसी वॉलेट',
  'Frequently asked questions': 'अक्सर पूछल जाए वाला सवाल',
  from: 'से',
  'Funds will be visible in wallet and available for spending': 'पइसा राउर वॉलेट में लउकी आ खरचा करे खातिर मिल जाई',
  'Gas limit': 'गैस सीमा',
  'Gas price': 'गैस के दाम',
  'Gas used': 'गैस के खपत',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'निजी चाभी आ पता ऑफलाइन बनाईं, ताकि पक्का रहे कि ई जानकारी नेटवर्क में ना पहुँची',
  Hello: 'नमस्कार',
  here: 'इहाँ',
  'Hide zero hot wallets': 'शून्य वाला हॉट वॉलेट छिपाईं',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'वूकॉमर्स (वर्डप्रेस) में ज़ोलवेरेन पे प्लगइन कइसे जोड़ीं',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'ज़ोलवेरेन पे से आपन वेबसाइट पर क्रिप्टोकरेंसी लेवे के शुरुआत कइसे करीं',
  'IBAN:': 'आईबैन:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'अगर ई नया लेन-देन ह, त आमतौर पर लगभग 20 सेकंड इंतजार करे के पड़ेला। हमनी के ओकरा के फेर से खोजब, बचल समय',
  'If you don\'t know how to cheat through transaction history,':
    'अगर रउआ लेन-देन के इतिहास में राह निकाले ना जानत बानी,',
  'Installation instructions': 'लगावे के निर्देश',
  'Internal account:': 'भीतरी खाता:',
  'is sent': 'भेजाइल',
  'is sent and has': 'भेजाइल आ ओकरा',
  'It took less than a second to send the funds.': 'पइसा भेजे में एक सेकंड से कम लागल',
  'last hour activity': 'पिछला घंटा के गतिविधि',
  'Last update': 'पिछला अपडेट',
  'LEARN MORE': 'अउर जानीं',
  'List of supported cryptocurrencies, including offline signing': 'समर्थित क्रिप्टोकरेंसी के सूची, ऑफलाइन दस्तखत समेत',
  'List of supported fiat currencies in Zolvaren Pay': 'ज़ोलवेरेन पे में समर्थित फिएट मुद्रा के सूची',
  Loading: 'लोड हो रहल बा',
  'Long ago': 'बहुत पहिले',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'मुख्य ऐप। मुफ्त। नॉन-कस्टोडियल क्रिप्टोकरेंसी वॉलेट।',
  milliseconds: 'मिलीसेकंड',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'ई वॉलेट कबो दोसर साइट, टोरेंट, ई-मेल वगैरह से मत उतारीं। उहाँ 99.9% संभावना बा कि ऐप में वायरस होई।',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'राउर शर्त से मेल खात कुछुओ ना मिलल, खोजे वाला शब्द आसान क के देखीं। खोज खाली ओह वॉलेट के लेन-देन में होला जवन रउआ जोड़ले बानी, आ ओह लेन-देन में जवन ज़ोलवेरेन वॉलेट में बनल रहे। पूरा ब्लॉकचेन के लेन-देन में खोज नइखे, हमनी के ब्लॉकचेन एक्सप्लोरर के सुविधा ना देनी जा।',
  'Official app in the Apple shop': 'ऐपल के दोकान में आधिकारिक ऐप',
  'Official app in the Google Play shop': 'गूगल प्ले दोकान में आधिकारिक ऐप',
  offline: 'ऑफलाइन',
  online: 'ऑनलाइन',
  or: 'भा',
  'or via QR': 'भा क्यूआर से',
  'Our blog news & how to manuals': 'हमनी के ब्लॉग: खबर आ तरीका बतावे वाला लेख',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'हमनी के वॉलेट 8,700 से जादा क्रिप्टोकरेंसी सपोर्ट करेला, पूरा सूची',
  'Paid invoice id': 'भरल बिल के पहचान',
  'Pay via NFC': 'एनएफसी से भुगतान करीं',
  'Professional analysis at the link.': 'लिंक पर पेशेवर विश्लेषण।',
  'Professional Cold Crypto Wallet': 'पेशेवर कोल्ड क्रिप्टो वॉलेट',
  'Professional non-custodial (cold) wallet': 'पेशेवर नॉन-कस्टोडियल (कोल्ड) वॉलेट',
  'Read from card': 'कार्ड से पढ़ीं',
  'Read private key from NFC card?': 'एनएफसी कार्ड से निजी चाभी पढ़ीं?',
  'read this article': 'ई लेख पढ़ीं',
  'See the advantages of our outstanding crypto wallet..': 'हमनी के बेजोड़ क्रिप्टो वॉलेट के फायदा देखीं..',
  SENT: 'भेजाइल',
  'Sent time': 'भेजे के समय',
  'Show contract address': 'कॉन्ट्रैक्ट के पता देखाईं',
  'Show zero hot wallets': 'शून्य वाला हॉट वॉलेट देखाईं',
  'Sign the transaction with a single tap of an NFC card.': 'एनएफसी कार्ड के एक बेर सटा के लेन-देन पर दस्तखत करीं।',
  'signed a transaction': 'लेन-देन पर दस्तखत कइलस',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    '8,000 से जादा क्रिप्टोकरेंसी के सपोर्ट, आ लेन-देन पर सुरक्षित ऑफलाइन दस्तखत',
  'Technical details': 'तकनीकी जानकारी',
  'The data is being loaded, wait a few seconds.': 'डेटा लोड हो रहल बा, कुछ सेकंड रुकीं...',
  'The funds are held by the recipient.': 'पइसा पावे वाला के लगे बा।',
  'The funds are visible on the balance of the recipient.': 'पइसा पावे वाला के बैलेंस पर लउकत बा',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'एह वॉलेट के निजी चाभी राउर डिवाइस पर रखल बा आ पिन कोड से एन्क्रिप्ट बा। रउआ खाली ई पिन डाल के पइसा भेज सकत बानी।',
  'The transaction has been confirmed.': 'लेन-देन पक्का हो गइल।',
  'The transaction has not been found yet': 'लेन-देन अबहीं ले ना मिलल',
  'The transaction is in the mempool, it is not yet in the block.': 'लेन-देन मेमपूल में बा, अबहीं ब्लॉक में नइखे।',
  'the transaction is in the mempool, it is not yet in the block.': 'लेन-देन मेमपूल में बा, अबहीं ब्लॉक में नइखे ',
  'There is no such transaction in the database': 'डेटाबेस में अइसन कवनो लेन-देन नइखे',
  'This is convenient to repeat some outgoing transaction.': 'कवनो भेजल लेन-देन दोहरावे में ई सुविधा वाला बा।',
  'This shows transactions sent from Zolvaren wallets only:': 'इहाँ खाली ज़ोलवेरेन वॉलेट से भेजल लेन-देन देखावल जाला:',
  To: 'पावे वाला',
  'Tracking link': 'ट्रैकिंग लिंक',
  Transaction: 'लेन-देन',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'लेन-देन बनल आ फोन पर कार्ड सटावल गइल। लेन-देन पर दस्तखत हो गइल।',
  'Transaction have': 'लेन-देन के',
  'Transaction is in block': 'लेन-देन ब्लॉक में बा',
  'FAILED': 'नाकाम भइल',
  'Transaction was assigned to the block': 'लेन-देन ब्लॉक में डालल गइल',
  Transactions: 'लेन-देन',
  'Tx hash': 'लेन-देन के हैश',
  'Tx id': 'लेन-देन के पहचान',
  'USD to fiat rate': 'डॉलर से फिएट के दर',
  'USDT rate': 'यूएसडीटी के दर',
  Version: 'संस्करण',
  Wallet: 'वॉलेट',
  wallet: 'वॉलेट',
  'Wallet activation required': 'राउर वॉलेट के सक्रिय करे के पड़ी',
  'Wallets list': 'वॉलेट के सूची',
  'was pushed to blockchain': 'ब्लॉकचेन में भेजल गइल',
  'was pushed to system': 'सिस्टम में भेजल गइल',
  'was successfully received': 'सफलता से मिल गइल',
  'were not sent, the transaction failed.': 'ना भेजाइल, लेन-देन असफल रहल।',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'हमनी के सहायक परियोजना ज़ोलवेरेन पे से रउआ क्रिप्टोकरेंसी के बिल बना सकत बानी आ आपन वेबसाइट पर क्रिप्टोकरेंसी भुगतान जोड़ सकत बानी।',
  'with transaction hash': 'लेन-देन के हैश के संगे',
  'You are': 'रउआ',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'रउआ एकरा के आपन फ्लैश ड्राइव पर उतार सकत बानी भा हमनी से एन्क्रिप्ट कइल फ्लैश ड्राइव पर पहिलहीं से रखल खरीद सकत बानी',
  'You can send cryptocurrency to it. The balance will increase.':
    'रउआ एकरा पर क्रिप्टोकरेंसी भेज सकत बानी। बैलेंस बढ़ जाई।',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'रउआ लेन-देन पर पूरा तरह ऑफलाइन दस्तखत क सकत बानी। रउआ क्रिप्टोकरेंसी के बिल बना सकत बानी आ आपन वेबसाइट पर क्रिप्टोकरेंसी भुगतान जोड़ सकत बानी।',
  'You don\'t have any': 'राउर लगे कवनो नइखे',
  'You will receive your wallet private key on': 'राउर वॉलेट के निजी चाभी रउआ के मिली',
  'Your transaction with hash': 'राउर लेन-देन, जवना के हैश',
  'Your transaction with id': 'राउर लेन-देन, जवना के पहचान',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'आपन वॉलेट जोड़ीं',
  Address: 'पता',
  address: 'पता',
  'ATTENTION!': 'ध्यान दीं!',
  'But now': 'बाकिर अब',
  'Card not checked (retry)': 'कार्ड ना जँचाइल (फेर से)',
  'Check Recording': 'लिखल जाँचीं',
  'Choose cryptocurrency first': 'पहिले क्रिप्टोकरेंसी चुनीं',
  Continue: 'आगे बढ़ीं',
  'Contract address': 'कॉन्ट्रैक्ट के पता',
  'Copy all to clipboard': 'सब कुछ<br/> क्लिपबोर्ड पर कॉपी करीं',
  'Copy them now:': 'एकरा के अबहीं कॉपी करीं:',
  'Copy these data and use the settings menu to write them to a new card.':
    'ई डेटा कॉपी करीं आ सेटिंग मेनू से एकरा के नया कार्ड पर लिखीं।',
  'Copy verification': 'कॉपी के जाँच',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'क्यूआर कोड के कैमरा के बहुत लगे मत ले आईं। 15-40 सेमी सबसे ठीक बा। *रउआ क्यूआर कोड के, जइसे, स्मार्टफोन के स्क्रीन से भी स्कैन क सकत बानी।',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'फोन के पीछे से कार्ड मत हटाईं!',
  'Don\'t have a wallet address?': 'राउर लगे वॉलेट के पता नइखे?',
  Done: 'हो गइल',
  'Enter the private key of this wallet': 'एह वॉलेट के निजी चाभी डालीं',
  'Enter valid': 'डालीं सही',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'गड़बड़ी: राउर कंप्यूटर भा ऑपरेटिंग सिस्टम एन्ट्रॉपी के ठीक स्तर ले ना पहुँच पावेला। दोसर डिवाइस आजमाईं।',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'फेर से कोशिश कइलो पर कार्ड पर डेटा ठीक से ना लिखाइल। किरपा क के सेटिंग से आपन डेटा कॉपी करीं आ हाथ से फेर से आजमाईं।',
  'Final Write Attempt Failed': 'आखिरी बेर लिखे के कोशिश असफल रहल',
  'Generate again': 'फेर से बनाईं',
  'Get a new address': 'नया पता लीं',
  'Got it': 'समझ गइनी',
  'Here are your data, copy them immediately:': 'ई रहल राउर डेटा, तुरंते कॉपी करीं:',
  'I understand it.': 'हम समझ गइनी।',
  'I\'ll do it later': 'हम बाद में करब',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'अगर रउआ आपन निजी चाभी ना सहेजले बानी => रउआ पइसा गँवा देले बानी।',
  'Keep the card in place and wait for the process to finish.':
    'कार्ड के ओहिजे रहे दीं आ प्रक्रिया पूरा होखे के इंतजार करीं।',
  'Log in to your wallet': 'आपन वॉलेट में लॉग इन करीं',
  Network: 'नेटवर्क',
  'NFC Card Error': 'एनएफसी कार्ड में गड़बड़ी',
  Notification: 'सूचना',
  'Offline generated data': 'ऑफलाइन बनल डेटा',
  'open link in new private window': 'लिंक नया निजी विंडो में खोलीं',
  'Please verify the data again.': 'किरपा क के डेटा फेर से जाँचीं।',
  'Preliminary success': 'अबहीं ले सफल',
  'Print or download PDF': 'छापीं भा<br />पीडीएफ उतारीं',
  'Private key (password)': 'निजी चाभी (पासवर्ड)',
  'Retry Writing': 'फेर से लिखीं',
  'Safely generate it here': 'एकरा के इहाँ सुरक्षित तरीका से बनाईं',
  'Save it yourself, our web server does not save this key!':
    'एकरा के रउआ अपने सहेजीं, हमनी के वेब सर्वर ई चाभी ना सहेजेला!',
  'Save to NFC card': 'एनएफसी कार्ड पर सहेजीं',
  'Search another 1000+ cryptos': 'दोसर 1000+ क्रिप्टो में खोजीं',
  'Second read error': 'दोसरा बेर पढ़े में गड़बड़ी',
  'SELECT CRYPTOCURRENCY': 'क्रिप्टोकरेंसी चुनीं',
  'Successfully read': 'सफलता से पढ़ लिहल गइल',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'एह से हमनी के सलाह बा कि रउआ हमनी के ऑफलाइन जनरेटर इस्तेमाल करीं, जहाँ केहू राउर निजी चाभी ना देख सके।',
  'Try writing them again manually from the settings menu.': 'सेटिंग मेनू से एकरा के फेर से हाथ से लिखे के आजमाईं।',
  Understood: 'समझ गइनी',
  'Write Error': 'लिखे में गड़बड़ी',
  'Write Retry Successful': 'फेर से लिखल सफल रहल',
  'Write with password': 'पासवर्ड के संगे लिखीं',
  'Write without password': 'बिना पासवर्ड के लिखीं',
  'Your NFC card has most likely failed.': 'राउर एनएफसी कार्ड शायद खराब हो गइल बा।',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'हो सकेला राउर एनएफसी कार्ड खराब हो गइल होखे। हमनी के राउर डेटा सेटिंग में सहेज दिहले बानी जा।',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'पहिला बेर भेजे खातिर {howMuch} टॉन जोड़ल गइल (पावे वाला के डिप्लॉय)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'बेनाम डेटा, जवन खाली ब्लॉकचेन के खुला डेटा पर आधारित बा आ ओतने ले छाँटल बा जेतना हमनी के इकोसिस्टम में इस्तेमाल भइल। ई डेटा राउर खाता से ना जुड़ल बा, हमनी के ओह लोग के ई-मेल भा पहचान ना जानीले जे ई लेन-देन कइल। हमनी के खाली एतने जानीले कि ई पता इस्तेमाल भइल। सावधानी से बरतीं।',
  'Bad SPL token formation. Try after 5 seconds': 'एसपीएल टोकन ठीक से ना बनल। 5 सेकंड बाद आजमाईं',
  'BNB the associated wallet with the address': 'बीएनबी से जुड़ल वॉलेट में, जवना के पता',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'लेन-देन ना बन पावल, पन्ना ताजा करीं [ऐप में फेर से जाईं] आ फेर से आजमाईं। तबो ना होखे त सहायता के लिखीं',
  'Choose address from last transactions:': 'हाल के लेन-देन से पता चुनीं',
  'Choose transaction fee': 'लेन-देन के शुल्क चुनीं',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'सिक्का से भुगतान करीं, त कमीशन हमेशा बीएनबी में दिहल जाला, रकम कम से कम एतना भरीं:',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'सिक्का से भुगतान करीं, त कमीशन हमेशा ईटीएच में दिहल जाला, रकम कम से कम एतना भरीं:',
  'Copy tracking link': 'ट्रैकिंग लिंक कॉपी करीं',
  'Delete transaction substitution.': 'लेन-देन के बदलाव मिटाईं।',
  'Don\'t forget to maximise the fee per payment.': 'हर भुगतान के शुल्क सबसे जादा राखे के मत भुलाईं।',
  'Enter a number, for example 15.': 'एगो संख्या डालीं, जइसे 15।',
  'Enter amount': 'रकम डालीं',
  'Enter recepient address': 'पावे वाला के पता डालीं',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'जवना लेन-देन के बदले के चाहत बानी ओकर नंबर डालीं (खाली अंक)। ई जानकारी ब्लॉकचेन एक्सप्लोरर में पहिला (सबसे पुरान) अटकल लेन-देन से मिल सकेला, उहाँ एकरा के “नॉन्स” कहल जाला। उदाहरण स्क्रीनशॉट पर बा (ई संख्या 297 ह)।',
  'Enter the recipient\'s address': 'पावे वाला के पता डालीं',
  'Entered eq.': 'डालल रकम के बराबर',
  'Error in Amount, please re-check': 'रकम में गड़बड़ी, किरपा क के फेर से जाँचीं',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'बिटकॉइन टेस्टनेट के बिना खरचल रकम के हिसाब में गड़बड़ी, पन्ना फेर से लोड करीं आ फेर से आजमाईं। तबो ना होखे -> सहायता से संपर्क करीं',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'बिटकॉइन के बिना खरचल रकम के हिसाब में गड़बड़ी, पन्ना फेर से लोड करीं आ फेर से आजमाईं। तबो ना होखे -> सहायता से संपर्क करीं',
  'Error in From address': 'भेजे वाला पता में गड़बड़ी',
  'Error in To address': 'पावे वाला पता में गड़बड़ी',
  'Error, cant retrieve fee values 2, update page': 'गड़बड़ी, शुल्क के मान ना मिलल 2, पन्ना ताजा करीं',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'गड़बड़ी, शुल्क के मान ना मिलल [संख्या] 1, पन्ना ताजा करीं',
  'Error, cant retrieve fee values [numbers], update page': 'गड़बड़ी, शुल्क के मान ना मिलल [संख्या], पन्ना ताजा करीं',
  'Error, cant retrieve fee values, update page': 'गड़बड़ी, शुल्क के मान ना मिलल, पन्ना ताजा करीं',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'गड़बड़ी, भेजे वाला फॉर्म बिगड़ गइल बा, किरपा क के 1 मिनट रुकीं आ पन्ना फेर से लोड करीं भा सहायता के लिखीं',
  'ETH the associated wallet with the address': 'ईटीएच से जुड़ल वॉलेट में, जवना के पता',
  Fast: 'तेज',
  Fastest: 'सबसे तेज',
  'Fee deducted from {blockchain} balance': 'शुल्क {blockchain} के बैलेंस से कटी',
  'Fee limit:': 'शुल्क के सीमा:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'शुल्क के हिसाब में गड़बड़ी भइल, पन्ना फेर से लोड करीं आ फेर से आजमाईं। तबो दिक्कत रहे -> सहायता से संपर्क करीं',
  'Fee will paid from BNB Balance': 'शुल्क बीएनबी बैलेंस से दिहल जाई',
  'Fee will paid from ETH Balance': 'शुल्क ईटीएच बैलेंस से दिहल जाई',
  'Fee will paid from TRX Balance': 'कमीशन राउर टीआरएक्स बैलेंस से दिहल जाई',
  form: '',
  From: 'भेजे वाला',
  'Internal id': 'भीतरी पहचान',
  'It seems you have not affiliated BNB address, please add before payment from':
    'लागत बा कि राउर संगे कवनो बीएनबी पता ना जुड़ल बा, किरपा क के भुगतान से पहिले ओकरा के जोड़ीं, भुगतान के पता',
  'It seems you have not affiliated ETH address, please add before payment from':
    'लागत बा कि राउर संगे कवनो ईटीएच पता ना जुड़ल बा, किरपा क के भुगतान से पहिले ओकरा के जोड़ीं, भुगतान के पता',
  'on the balance.': 'बैलेंस पर।',
  'Paste this address': 'ई पता चिपकाईं',
  'Please re-check amount': 'किरपा क के रकम फेर से जाँचीं',
  'Please wait... loading....': 'किरपा क के रुकीं... लोड हो रहल बा...',
  'Prepare Transaction': 'लेन-देन तइयार करीं',
  'Refresh the page, if error will persist -> contact support':
    'पन्ना ताजा करीं, गड़बड़ी तबो रहे त -> हमनी के सहायता टीम से संपर्क करीं',
  'Rewrite a stuck transaction?': 'अटकल लेन-देन के फेर से लिखीं?',
  Send: 'भेजीं',
  'Send all available?': 'जेतना बा सब भेज दीं?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'ज़ोलवेरेन पे इकोसिस्टम के भीतर भेजल मुफ्त बा।',
  Slowest: 'सबसे धीमा',
  'Some error, please try later or contact support':
    'कुछ गड़बड़ी भइल, किरपा क के बाद में फेर से आजमाईं भा सहायता से संपर्क करीं',
  Success: 'सफल',
  'Successful!': 'सफल रहल!',
  'Tag/Memo': 'टैग/मेमो',
  'A destination tag is a whole number from 0 to 4294967295': 'गंतव्य टैग 0 से 4294967295 ले के पूरा संख्या होला',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'लागत बा कि क्रिप्टोकरेंसी के सूची अबहीं ले लोड नइखे भइल। थोड़ा रुकीं भा ऐप बंद क के फेर से खोलीं। हमनी के सब तकनीकी डेटा कार्ड पर ना रख सकीले, एह से कुछ डेटा ताजा स्रोत (प्रोटोकॉल वगैरह) से लेवेनी जा। आ ई डेटा ऐप में नइखे मिलत, शायद इंटरनेट धीमा होखे के कारण।',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'हर बाइट के दाम अबहीं लोड नइखे भइल, 3 सेकंड रुकीं आ फेर से दबाईं।',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'सिस्टम 99% निकासी 5 मिनट से कम में पूरा करेला। निकासी के हाल “लेन-देन” हिस्सा में देखल जा सकेला।',
  'There are no addresses yet, send something from this address and next time it should appear':
    'अबहीं ले कवनो पता नइखे, एह पता से कुछ भेजीं आ अगिला बेर ऊ लउके के चाहीं',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'सबसे जादा रकम के हिसाब खातिर पहिले पावे वाला के पता डालीं। पता के किसिम से शुल्क तय होला, एह से जेतना सबसे जादा भेज सकत बानी ऊ बदल सकेला।',
  'Transaction hash': 'लेन-देन के हैश',
  'Transfer fee': 'भेजे के शुल्क',
  'Enter destination address': 'पावे वाला के पता डालीं',
  'Try to recalculate': 'फेर से हिसाब लगाईं',
  'Try to reduce the fee': 'शुल्क घटा के देखीं',
  'Value approximate': 'मोटा-मोटी मान',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'रुकीं। सबसे जादा रकम के हिसाब खातिर जरूरी लेन-देन अबहीं लोड नइखे भइल, 3 सेकंड बाद फेर से दबाईं।',
  'Wrong number': 'गलत संख्या',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'रउआ खाली “पेंडिंग” हाल वाला लेन-देन के बदल सकत बानी।',
  'You can\'t send.': 'रउआ ना भेज सकत बानी।',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'रउआ लेन-देन के कवनो गलत नंबर डलले बानी, जाँचीं। उहाँ खाली पूरा संख्या डालल जा सकेला।',
  'You have a zero balance': 'राउर बैलेंस शून्य बा',
  'You sent': 'रउआ भेजनी',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'राउर जुड़ल बीएनबी खाता में कमीशन भरे लायक पइसा नइखे। जब रउआ एह',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'राउर जुड़ल ईटीएच खाता में कमीशन भरे लायक पइसा नइखे। जब रउआ एह',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'ट्रैकिंग पन्ना पर जाँचीं, जवन भुगतान के तबे देखावेला जब ऊ ब्लॉकचेन में आ जाला:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'फेर से आजमावे से पहिले ई हैश ट्रैकिंग पन्ना पर भा चेन के ब्लॉक एक्सप्लोरर में खोजीं।',
  'A payment may have been sent': 'हो सकेला एगो भुगतान भेजाइल होखे',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'ई भुगतान भेजात घरी वॉलेट बंद हो गइल, एह से पता नइखे कि ऊ ब्लॉकचेन ले पहुँचल कि ना। फेर से भेजे से पहिले एकरा के जाँच लीं।',
  'I have checked it': 'हम जाँच लेले बानी',
  'The payment may or may not have been sent': 'हो सकेला भुगतान भेजाइल होखे, हो सकेला ना',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'सर्वर समय पर जवाब ना दिहलस, एह से पता नइखे कि भुगतान भेजाइल कि ना। जाँचे से पहिले ओकरा के फेर से मत भेजीं।',
  'Transaction hash:': 'लेन-देन के हैश:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'राउर जेब में एन्क्रिप्ट कइल कोल्ड वॉलेट। सुरक्षित आ आसान।',
  'Are we sending it?': 'का हमनी के एकरा के भेजीं?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'राउर टोकन के कॉन्ट्रैक्ट पता गलत बा, किरपा क के पन्ना ताजा करीं, फेर से आजमाईं। तबो ना होखे त सहायता के लिखीं',
  'Choose a method': 'तरीका चुनीं',
  'Choose the sending method': 'भेजे के तरीका चुनीं',
  Classic: 'साधारण',
  'Cold wallet send': 'ऑफलाइन दस्तखत करीं',
  'Complete transaction': 'लेन-देन पूरा करीं',
  'Copy this code to your device or scan QR': 'ई कोड आपन ऑफलाइन डिवाइस पर कॉपी करीं',
  'Copy transaction hash to clipboard?': 'लेन-देन के हैश क्लिपबोर्ड पर कॉपी करीं?',
  'Drag & drop here QR image or click to upload': 'क्यूआर के फोटो इहाँ खींच के छोड़ीं भा अपलोड करे खातिर दबाईं',
  'Enter bip44 12 words mnemonic': 'बीआईपी44 के 12 शब्द वाला मेमोनिक डालीं',
  'Enter new 6 letters PIN': 'नया 6 अक्षर वाला पिन डालीं',
  'Enter private key': 'आपन निजी चाभी डालीं',
  'Enter the 6-letters PIN': '6 अक्षर वाला पिन डालीं',
  'Error, too short mnemonic': 'गड़बड़ी, मेमोनिक बहुत छोट बा',
  'Error, Your mnemonic doesnt match your address...': 'गड़बड़ी, राउर मेमोनिक राउर पता से मेल ना खाला...',
  'Error. The pin must have 6 characters.': 'गड़बड़ी। पिन में 6 अक्षर होखे के चाहीं।',
  'Error. Unsupported coin': 'गड़बड़ी। ई सिक्का सपोर्ट नइखे',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'गड़बड़ी। रउआ निजी चाभी आ मेमोनिक दूनो डलले बानी। खाली एगो चीज डाले के बा।',
  'Error. You must fill in a private key or mnemonic.': 'गड़बड़ी। निजी चाभी भा मेमोनिक भरल जरूरी बा।',
  'images files only accepted': 'खाली फोटो वाला फाइल लिहल जाला',
  'Insert the transaction code that your device generated in the field below':
    'राउर डिवाइस जवन लेन-देन कोड बनवलस, ओकरा के नीचे वाला खाना में डालीं',
  'It looks like the code of your signed transaction is too short.':
    'लागत बा कि राउर दस्तखत कइल लेन-देन के कोड बहुत छोट बा।',
  No: 'ना',
  'No QR code found. Try another image': 'कवनो क्यूआर कोड ना मिलल। दोसर फोटो आजमाईं',
  'Offline in a private tab': 'निजी टैब में ऑफलाइन',
  'Paranoid Mode': 'बहुत सावधान मोड',
  'Save private key locally?': 'निजी चाभी एही डिवाइस पर सहेजीं?',
  'Scan from camera': 'कैमरा से स्कैन करीं',
  'Scan from image': 'फोटो से स्कैन करीं',
  'scan QR': 'क्यूआर स्कैन करीं',
  'scan the QR code with your signed transaction': 'आपन दस्तखत कइल लेन-देन वाला क्यूआर कोड स्कैन करीं',
  'Select from the boxes below how to sign transaction': 'नीचे के खाना में चुनीं कि लेन-देन पर दस्तखत कइसे होखी',
  'Sign transaction': 'लेन-देन पर दस्तखत करीं',
  'Stop scanning': 'स्कैन रोकीं',
  'Succesfully sent': 'सफलता से भेजाइल',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'निजी चाभी एन्क्रिप्ट होके राउर ब्राउज़र में सहेजल जाई। निजी चाभी सर्वर पर ना भेजल जाई; अगर रउआ ब्राउज़र के इतिहास साफ करब, त एन्क्रिप्ट कइल निजी चाभी मिट सकेले! एह से निजी चाभी के एगो नकल हमेशा कहीं अउर रखीं।',
  'The signed transaction has been read': 'दस्तखत कइल लेन-देन पढ़ लिहल गइल',
  'The signed transaction is not a valid transaction object (JSON):':
    'दस्तखत कइल लेन-देन सही लेन-देन वस्तु (जेसन) नइखे:',
  'The transaction has been sent': 'लेन-देन भेज दिहल गइल',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'लेन-देन भेज दिहल गइल। ब्लॉकचेन में ई एह हैश से मिली:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'लेन-देन पर राउर डिवाइस पर दस्तखत होला आ निजी चाभी कहीं ना भेजल जाले।',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'ई लेन-देन बहुत लमहर बा, एकरा खातिर क्यूआर कोड ना बन सके। बाकिर एकर कोड सीधे कॉपी कइल जा सकेला।',
  to: 'के',
  'Via iOS/Android app': 'आईओएस/एंड्रॉयड ऐप से',
  'Via NFC card': 'एनएफसी कार्ड से',
  'Via offline USB module': 'ऑफलाइन यूएसबी मॉड्यूल से',
  'You are scanning the code that you generated in the offline module.':
    'रउआ ऊ कोड स्कैन करत बानी जवन रउआ ऑफलाइन मॉड्यूल में बनवनी।',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'रउआ नीचे निजी चाभी भा मेमोनिक (12 शब्द) से लेन-देन पर दस्तखत क सकत बानी',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'रउआ आपन निजी चाभी पहिलहीं एन्क्रिप्ट क के सहेज लेले बानी, लेन-देन पक्का करे खातिर आपन पिन डालीं।',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'रउआ एगो कोड कइल लेन-देन डलले बानी जवन ब्लॉकचेन पर भेजल जाई। एह कोड से राउर निजी चाभी के हिसाब ना लगावल जा सके, रउआ सुरक्षित बानी।',
  // ---- languages
  Close: 'बंद करीं',
  'Select your language': 'आपन भाषा चुनीं',
  'Suggested for you': 'रउआ खातिर सुझाव',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'कोल्ड आ हॉट वॉलेट में फरक। ज़ोलवेरेन दूनो मोड में काहे चल सकेला?',
  'SELECT YOUR BANK': 'आपन बैंक चुनीं',
  'API token': 'एपीआई टोकन',
  'First select a bank': 'पहिले बैंक चुनीं',
  'follow this link.': 'एह लिंक पर जाईं।',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    '“जोड़ीं” बटन दबाईं, रउआ बैंक के वेबसाइट पर भेजल जाइब, जहाँ पहुँच के पुष्टि करे के पड़ी।',
  'Add this bank account': 'ई बैंक खाता जोड़ीं',
  'Only registered users can add this bank.': 'खाली रजिस्टर कइल लोग ई बैंक जोड़ सकेला।',
  'Token exchange': 'टोकन के अदला-बदली',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'गायब होखे वाला ज़ोलवेरेन सिक्का (क्यूज़ेडआर) के यूएसडीटी से बदलीं!',
  'Order book': 'ऑर्डर बुक',
  Price: 'दाम',
  Total: 'कुल',
  TimeFrame: 'समय-सीमा',
  '4 hours': '4 घंटा',
  Buy: 'खरीदीं',
  Sell: 'बेचीं',
  Limit: 'लिमिट',
  'Stop Limit': 'स्टॉप लिमिट',
  Market: 'बाजार',
  'Transactions history': 'लेन-देन के इतिहास',
  Time: 'समय',
  Pair: 'जोड़ी',
  'Order type': 'ऑर्डर के किसिम',
  'Buy/Sell': 'खरीद/बिक्री',
  Filled: 'पूरा भइल',
  Action: 'काम',
  'Cancel order': 'ऑर्डर रद्द करीं',
  'To do this, you need to register and top up your hot wallet balance.':
    'एकरा खातिर रउआ के रजिस्टर करे के पड़ी आ आपन हॉट वॉलेट के बैलेंस भरे के पड़ी।',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'ऑर्डर रद्द हो गइल आ बचल बैलेंस राउर हॉट वॉलेट में लवट गइल।',
  'The order is above your balance.': 'ऑर्डर राउर बैलेंस से बड़ बा।',
  'The order has been placed.': 'ऑर्डर लगा दिहल गइल।',
  'Enter a price and an amount above 0.': '0 से ऊपर दाम आ रकम डालीं।',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'भुगतान एह में लीं:',
  'any cryptocurrency you accept': 'कवनो क्रिप्टोकरेंसी जवन रउआ लेत बानी',
  Apply: 'लागू करीं',
  'Choose wallet to get payment?': 'भुगतान पावे खातिर वॉलेट चुनीं?',
  'Click here for more details.': 'अउर जानकारी खातिर इहाँ दबाईं।',
  'Generate QR code': 'क्यूआर कोड बनाईं',
  'Get on hot wallet': 'हॉट वॉलेट पर पाईं',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'इहाँ रउआ भुगतान खातिर बिल बना सकत बानी, क्यूआर कोड पा के भुगतान करे वाला के देखा सकत बानी। भा आपन दोस्त के एह बिल के भुगतान के लिंक भेज सकत बानी। अबहीं रउआ 147 फिएट मुद्रा में बिल बना सकत बानी आ {whatCryptos} में भुगतान ले सकत बानी। राउर खरीदार बिल के भुगतान ब्लॉकचेन से भा ज़ोलवेरेन पे के भीतरी बैलेंस से क सकेला।',
  'Hide notification': 'सूचना छिपाईं',
  'How to add your coin to': 'आपन सिक्का कइसे जोड़ीं',
  Internal: 'भीतरी',
  'Invoices are issued for your account. Log in to issue one.':
    'बिल राउर खाता खातिर बनेला। बिल बनावे खातिर लॉग इन करीं।',
  'Log in': 'लॉग इन करीं',
  'Maximum available amount exceeded': 'सबसे जादा मिले वाला रकम से बढ़ गइल',
  'New Payment': 'नया भुगतान',
  'our system?': 'हमनी के सिस्टम में?',
  'Please log in': 'किरपा क के लॉग इन करीं',
  'Please pay the bill': 'किरपा क के बिल भरीं',
  'Please select one': 'किरपा क के एगो चुनीं',
  'Please try later or reload app': 'किरपा क के बाद में आजमाईं भा ऐप फेर से लोड करीं',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'ध्यान दीं, बीटीसी के दाम हर 10-15 सेकंड पर अपडेट होला। एह से इहाँ खाली फिएट दाम स्थिर बा, क्रिप्टो के रकम जल्दी बदल सकेला।',
  'Receive Payment': 'भुगतान लीं',
  'Receive Payment in': 'भुगतान एह में लीं',
  'Read more': 'अउरी पढ़ीं',
  'Show less...': 'कम देखाईं...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'भुगतान पहचाने खातिर रेफरेंस कोड: एके पता पर आइल भुगतान के अलगा-अलगा पहचाने खातिर हमनी के रकम के आखिर में 4 अंक जोड़ देनी जा, जइसे यूएसडीटी में',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    '— ट्रॉन ब्लॉकचेन पर, जहाँ दशमलव के बाद 6 अंक होला। दाम खाली पहिला दू अंक लेला, जइसे {amount}, आ रेफरेंस कोड आखिरी चार',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'एह से दाम में एक सेंट से भी कम जुड़ेला, आ हर भुगतान के अलगा पता दिहले बिना रउआ हर भुगतान के पता लगा सकत बानी।',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'व्यापारी मोड में {amount} कोड इस्तेमाल भइला पर अगिला {amount} कोड खातिर रउआ के खुदे एगो नया यूएसडीटी पता जुड़ जाला, आ अइसहीं बिना अंत के, जेसे दिन में हजारन ऑर्डर वाला बड़ ऑनलाइन स्टोर के भी सेवा हो सके।',
  'select a specific cryptocurrency': 'कवनो खास क्रिप्टोकरेंसी चुनीं',
  'Share payment link': 'भुगतान के लिंक साझा करीं',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'अपने से भुगतान खातिर ई क्यूआर कोड भुगतान करे वाला के देखाईं। ऊ ऊपर वाला पता आ नीचे चुनल क्रिप्टोकरेंसी में रकम डाल के हाथ से भी भुगतान क सकेला।',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'फिएट दर हर 30 मिनट पर अपडेट होला। क्रिप्टो के दाम हर 10-15 सेकंड पर अपडेट होला।',
  'The server did not issue the invoice. Please try again.': 'सर्वर बिल ना बनवलस। किरपा क के फेर से आजमाईं।',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'चुनल क्रिप्टोकरेंसी में ई रकम 0 बा। बड़ रकम डालीं।',
  'Which is eq.': 'जवन बराबर बा',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'राउर लगे एह क्रिप्टोकरेंसी के कवनो कस्टोडियल वॉलेट नइखे। दोसर चुनीं।',
  'You must be registered to use this functionality.': 'ई सुविधा इस्तेमाल करे खातिर रजिस्टर होखल जरूरी बा।',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'बिल बनावे खातिर रउआ के एह में से कवनो एक क्रिप्टोकरेंसी के हॉट वॉलेट चाहीं: {cryptos}।',
  'You received': 'रउआ के मिलल',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'भुगतान रउआ के हमेशा क्रिप्टोकरेंसी में मिली, चाहे बिल फिएट मुद्रा में बनल होखे।',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'राउर ब्राउज़र एकरा के सपोर्ट ना करेला। किरपा क के लिंक हाथ से भा दाहिना ओर के कॉपी बटन से कॉपी करीं।',
  // ---- payer's pages
  Add: 'जोड़ीं',
  'Add your wallet': 'आपन वॉलेट जोड़ीं',
  'Address entered incorrectly': 'पता गलत डालल गइल',
  Back: 'पीछे',
  Balance: 'बैलेंस',
  'Choose the wallet from which you will pay': 'ऊ वॉलेट चुनीं जवना से रउआ भुगतान करब',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'का रउआ निजी चाभी के एन्क्रिप्ट क के आपन डिवाइस पर सहेजल चाहत बानी, आ अगिला बेर खाली पिन डालल?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'बहुत लगे मत आईं। 50 सेंटीमीटर से एक मीटर ले काफी बा। अगर कैमरा ना चले त ऊपर वाला बटन दबाईं।',
  'Enter the PIN code from this address': 'एह पता के पिन कोड डालीं',
  'Enter the private key': 'निजी चाभी डालीं',
  'Enter the private key for this address': 'एह पता के निजी चाभी डालीं',
  'Error. Too short private key.': 'गड़बड़ी। निजी चाभी बहुत छोट बा।',
  'Fast QR Payment': 'तेज क्यूआर भुगतान',
  'Finalize Payment': 'भुगतान पूरा करीं',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'राउर सूची में अइसन ब्लॉकचेन ना मिलल। भेजे के शुल्क खातिर राउर लगे कवनो सिक्का नइखे जुड़ल।',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'कोड ना पहचानल गइल, पन्ना फेर से लोड क के फेर से स्कैन करीं।',
  'If the redirect did not happen,': 'अगर दोसरा पन्ना पर ना पहुँचनी,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'पिन कोड के लंबाई गलत बा। 6 अक्षर चाहीं, कवनो वर्णमाला के।',
  'Invoice id': 'बिल के पहचान',
  'Donation for:': 'दान पावे वाला:',
  'Donate for:': 'जेकरा के दान दिहल गइल:',
  'Leave your  message': 'आपन संदेश लिखीं',
  'Your message:': 'राउर संदेश:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    'संगे भेजल टेक्स्ट बहुत छोट बा। अगर रउआ ई टेक्स्ट ना चाहत बानी, त “सहेजीं” पर क्लिक मत करीं।',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'दान के टिप्पणी के टेक्स्ट सफलता से सहेज लिहल गइल। अब एकरा के बदलल ना जा सकी। भुगतान पहुँचला पर ई टेक्स्ट दान पावे वाला के देखाई दी।',
  'ends with': '— आखिर में',
  'Payments support': 'भुगतान सहायता',
  'Make Sure That QR Code Seen': 'पक्का करीं कि क्यूआर कोड लउकत बा',
  Paid: 'भरल गइल',
  Payment: 'भुगतान',
  'Perhaps your blockchain is not supported.': 'हो सकेला राउर ब्लॉकचेन सपोर्ट ना होखे।',
  "The payment was sent and is waiting for confirmation.": "भुगतान भेजा गइल बा आ पुष्टि के इंतजार में बा।",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "ई पन्ना एह ब्लॉकचेन के भुगतान पर साइन ना कर सकेला। एह ब्लॉकचेन के कवनो वॉलेट से ऊपर वाला रकम ऊपर वाला पता पर भेजीं।",
  'Pin is wrong': 'पिन गलत बा',
  'Preferred camera:': 'पसंद के कैमरा:',
  Rate: 'दर',
  'Redirecting....': 'दोसरा पन्ना पर ले जाइल जा रहल बा....',
  'Remember wallet?': 'वॉलेट याद रखीं?',
  Save: 'सहेजीं',
  'Saved, next time just enter this PIN code.': 'सहेज लिहल गइल, अगिला बेर खाली ई पिन कोड डालीं।',
  'Send Asset': 'संपत्ति भेजीं',
  'Taxes & Fee': 'कर आ शुल्क',
  'Technical data': 'तकनीकी डेटा',
  'The invoice will expire on': 'बिल के समय खतम होखी',
  'The private key does not match the address from which you want to send the transaction.':
    'निजी चाभी भेजे वाला पता से मेल ना खाले, माने ओह पता से जवना से रउआ लेन-देन भेजल चाहत बानी।',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'राउर डिवाइस पर निजी चाभी खोले खातिर पिन डाले के पड़ी। राउर निजी चाभी एही पिन कोड से एन्क्रिप्ट बा। हमनी के ई पिन ना जानीले।',
  'Try again': 'फेर से आजमाईं',
  'Upload image with QR code': 'क्यूआर कोड वाला फोटो अपलोड करीं',
  'Want to pay with an NFC card?': 'एनएफसी कार्ड से भुगतान करे के चाहत बानी?',
  'We catch your payment in 3 sec...': 'हमनी के राउर भुगतान 3 सेकंड में पकड़त बानी जा...',
  'Wrong private key.': 'गलत निजी चाभी।',
  'You have enough money': 'राउर लगे काफी पइसा बा',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'ज़ोलवेरेन पे में वॉलेट जोड़े खातिर रजिस्टर होखल जरूरी बा। ऊपर के जानकारी खातिर रउआ आपन कवनो वॉलेट से सीधे भुगतान क सकत बानी।',
  'You will be redirected to the seller\'s website in': 'रउआ के बेचे वाला के वेबसाइट पर भेजल जाई, बचल समय',
  'click here': 'इहाँ दबाईं',
  received: 'मिलल',
  'seconds...': 'सेकंड...',
  'Private key is wrong': 'निजी चाभी गलत बा',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'समीक्षा',
  '50% fee refund': 'शुल्क के लगभग 50% वापस मिल जाई',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'क्यूज़ेडआर टोकन के कीमत वॉलेट के इस्तेमाल करे वाला लोग के गिनती संगे बढ़ेला।',
  'Kdo stojí za projektem?': 'प्रोजेक्ट के पीछे के बा?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'प्रोजेक्ट चेक कंपनी ज़ोलवेरेन आ ओकर डेवलपर टीम चलावेला।',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'वॉलेट के संगे हमनी के क्यूज़ेडआर सिक्का काहे लीं?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'काहे, ई हमनी के एगो अलग लेख में बतवले बानी जा, जेकरा के रउआ {linkOpen}इहाँ{linkClose} पढ़ सकत बानी (अंग्रेजी में)।',
  'Donate in cryptocurrency without hidden fees': 'बिना छिपल शुल्क के क्रिप्टोकरेंसी में दान',
  'Offline private key generation application': 'निजी चाभी बनावे वाला ऑफलाइन ऐप',
  'Offline signing app for cryptocurrency transactions': 'क्रिप्टोकरेंसी लेन-देन पर दस्तखत करे वाला ऑफलाइन ऐप',
  'Choose your tarif': 'आपन योजना चुनीं',
  'Month plan': 'महीना वाला योजना',
  'You pay 65 USD each month': 'रउआ हर महीना 65 डॉलर भरीलें',
  '0.1% of company': 'कंपनी के 0.1%',
  'Year plan': 'साल वाला योजना',
  'You pay 780 USD each year': 'रउआ हर साल 780 डॉलर भरीलें',
  Submit: 'भेजीं',
  'Cant process your wallet, please write to support':
    'राउर वॉलेट पर काम ना हो पावल, किरपा क के हमनी के सहायता टीम के लिखीं',
  'Error, please use password with at least 7 letters': 'गड़बड़ी, किरपा क के कम से कम 7 अक्षर वाला पासवर्ड डालीं',
  'Please contact support.': 'किरपा क के हमनी के सहायता टीम से संपर्क करीं।',
  'Success registered! You will now receive an email confirming your registration.':
    'सफलता से रजिस्टर हो गइल! रजिस्ट्रेशन पक्का करे वाला ई-मेल रउआ के अब मिली।',
  'Our goal as we go to profit is': 'परियोजना से मुनाफा होखे पर हमनी के लक्ष्य बा',
  'Learn more about our token. Why should you buy it the very first of all':
    'हमनी के टोकन के बारे में अउर जानीं। एकरा के सबसे पहिले काहे खरीदीं',
  'Clear all wallets data': 'सब वॉलेट के डेटा साफ करीं',
  'Add new bank account': 'नया बैंक खाता जोड़ीं',
  'Don\'t have an API token?': 'राउर लगे एपीआई टोकन नइखे?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'हमनी के ब्लॉग में देखीं कि एकरा के कदम-दर-कदम कइसे पाईं,',
  'Cant process your bank account, please write to support':
    'राउर बैंक खाता पर काम ना हो पावल, किरपा क के हमनी के सहायता टीम के लिखीं',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'हमनी के वॉलेट लगभग 4,000 क्रिप्टोकरेंसी सपोर्ट करेला, पूरा सूची देखीं',
  'Download the hardware wallet for a USB flash drive': 'हार्डवेयर वॉलेट यूएसबी फ्लैश ड्राइव पर उतारीं',
  'Supports 4000 crypto\'s and 1000 EU banks': '8000 से जादा क्रिप्टोकरेंसी आ ऑफलाइन दस्तखत के सपोर्ट',
  'Cold hardware crypto wallet with multibanking': 'पेशेवर कोल्ड क्रिप्टो वॉलेट',
  'Recommend us to a friend and get 20% from every sale':
    'हमनी के बारे में आपन दोस्त लोग के बताईं, आ हर बिक्री से 20% पाईं',
  'Just send those links to friends and receive %': 'बस ई लिंक आपन दोस्त लोग के भेजीं आ % पाईं',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'जइसे, ओटीसी अदला-बदली बीटीसी->यूएसडी वगैरह के कमीशन के % रउआ पा सकत बानी।',
  'USD, CZK and EUR': '147 फिएट मुद्रा',
  'Tap at the bottom of the screen': 'स्क्रीन के नीचे साझा करे वाला बटन दबाईं',
  'Did you like our project? Take a look at': 'हमनी के परियोजना नीक लागल? एक बेर देखीं',
  'Market traders': 'बाजार के सौदा',
  'Open orders': 'चालू ऑर्डर',
  'Does a non-custodial wallet sign a transaction offline?': 'का नॉन-कस्टोडियल वॉलेट लेन-देन पर ऑफलाइन दस्तखत करेला?',
  'Choose cryptocurrency to accept crypto:': 'भुगतान लेवे खातिर क्रिप्टोकरेंसी चुनीं:',
  'Auto reference (VS) for multiple payments': 'कई भुगतान खातिर अपने से बने वाला पहचान (वीएस)',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'जइसे-जइसे हमनी के बढ़ब, राउर 0.1% हिस्सा के मोल भी बढ़ी, नीक से पानी पावल झाड़ी नियर।',
  'One payment and thats it.': 'एक बेर भुगतान, आ बस।',
  'So far there is only one country here, but there will be more...':
    'अबहीं इहाँ खाली एगो देश बा, बाकिर आगे अउर होई...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'सीधा बात — रउआ ग्राहक ले आईं, हमनी के रउआ के ओह लोग के खरीद के हिस्सा देब',
  'Calculated with this data:': 'एह डेटा से हिसाब लगावल गइल',
  'You dont have money to pay': 'राउर लगे भुगतान खातिर पइसा नइखे',
  'to install mobile webapp': 'मोबाइल वेब ऐप लगावे खातिर',
  'Invoice id:': 'बिल के पहचान',
  'Ask a question': 'सवाल पूछीं',
  'Join our telegram channel': 'हमनी के टेलीग्राम चैनल से जुड़ीं',
  'Add Your Bank account': 'आपन बैंक खाता जोड़ीं',
  'and then Add to homescreen.': 'फेर “होम स्क्रीन पर जोड़ीं” चुनीं।',
  'Is it possible to get 62 times more by investing $60 per month?':
    'का हर महीना 65 डॉलर लगा के 62 गुना जादा पावल संभव बा?',
  'Invest $60 per month': 'हर महीना 65 डॉलर निवेश करीं',
  'will be avail. 9.2021': '9.2023 से मिली',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'हार्डवेयर वॉलेट के सबसे नया ({versionNumber}) संस्करण',
  'You are missing {amount} USDT to pay.': 'भुगतान खातिर रउआ लगे {amount} {cryptoSymbol} कम बा।',
  'Recepient on the *** blockchain': '{blockchainName} ब्लॉकचेन पर पावे वाला',
  'Get on hot/cold wallet': '{walletType} वॉलेट पर पाईं',
  'Add only {USDT} Address': 'खाली {symbol} पता जोड़ीं',
  // ---- donations page
  donat_1: 'रउआ एह क्रिप्टोकरेंसी में दान पा सकत बानी:',
  donat_2: 'यूएसडीटी तीन नेटवर्क पर लिहल जाला: बाइनेंस स्मार्ट चेन (BEP20), एथेरियम (ERC20) आ ट्रॉन (TRC20)।',
  donat_3: 'राउर दान वाला प्रोफाइल: दान देवे वाला लोग के देखे वाला नाम, ओह लोग खातिर छोट संदेश आ राउर दान टैग।',
  donat_4: 'आपन वेबसाइट पर दान लेवे के शुरुआत कइसे करीं:',
  donat_5:
    '<span class="m4">1.</span> चुनीं कि आपन वेबसाइट पर <span class="mainText bottomBorder">रकम डाले वाला फॉर्म के संगे ग्राफिक बैनर</span> लगाइब भा <span class="mainText bottomBorder">लिंक</span> देब।',
  donat_6: 'आपन वेबसाइट खातिर रकम के खाना आ क्रिप्टोकरेंसी चुने के सुविधा वाला बैनर; एकर फॉर्म कोड नीचे बा।',
  donat_7: 'आपन दान के मुद्रा बदलीं:',
  donat_8: 'फॉर्म के आखिरी कोड कॉपी करीं:',
  donat_9: 'बिना रकम आ बिना क्रिप्टोकरेंसी चुने वाला बैनर: दान देवे वाला दूनो चीज भुगतान पन्ना पर चुनेला।',
  donat_10: 'एह बटन के आखिरी कोड कॉपी करीं:',
  donat_11: 'बिना रकम वाला सीधा लिंक, वीडियो के विवरण, ई-मेल आ अइसने जगह खातिर, जहाँ {XXXZZZ} राउर दान के पहचान बा:',
  donat_12:
    'डेटा वाला सीधा लिंक: XXX फिएट मुद्रा में रकम ह, YYY ओह मुद्रा के तीन अक्षर वाला आईएसओ कोड आ ZZZ क्रिप्टोकरेंसी के कोड।',
  donat_14: 'रकम दशमलव बिंदु के संगे लिखीं, बिना खाली जगह आ बिना कॉमा के: 10000,01 आ 10 000.1 गलत बा, 10000.01 सही बा।',
  donat_15: 'USD, EUR, CZK आ बहुत अउर मुद्रा मिलेली; देखीं',
  donat_16: 'समर्थित फिएट मुद्रा के पूरा सूची',
  donat_17: 'क्रिप्टोकरेंसी के कोड जवन रउआ इस्तेमाल क सकत बानी:',
  donat_18:
    'रकम फिएट मुद्रा में तय होला, आ सिस्टम ओकरा के बिना कवनो अतिरिक्त शुल्क के चालू दर पर क्रिप्टोकरेंसी में बदल देला (जइसे, 1 डॉलर 0.000010215 बीटीसी बन सकेला)।',
  donat_19: 'सही लिंक के एगो उदाहरण:',
  donat_20: 'रउआ चुनल क्रिप्टोकरेंसी कबो भी बदल सकत बानी; कोड ओइसहीं रहेला।',
  donat_21: 'ज़ोलवेरेन पे इस्तेमाल करे खातिर धन्यवाद।',
  'What is __': 'क्रिप्टोकरेंसी में दान का होला?',
  'A cryptocurrency donation i___':
    'क्रिप्टोकरेंसी में दान ऊ उपहार ह जवन बैंक के मुद्रा के बदले बिटकॉइन, ईथर भा यूएसडीटी जइसन क्रिप्टोकरेंसी में भेजल जाला।',
  'Here ___:': 'क्रिप्टोकरेंसी में दान लेवे के मुख्य फायदा ई बाड़ें:',
  'Transparency:__': '<strong>पारदर्शिता:</strong> हर दान ब्लॉकचेन पर दर्ज होला आ केहू ओकर जाँच क सकेला।',
  'Low Transaction Costs: __.':
    '<strong>कम लेन-देन खर्चा:</strong> दान देवे वाला आ रउआ के बीच ना कवनो बैंक बा ना कार्ड प्रोसेसर, एह से शुल्क कम लागेला।',
  'Speed of__': '<strong>भेजे के तेजी:</strong> दान दुनिया के कवनो कोना से कुछ मिनट में पहुँच जाला।',
  'Anonymity: __': '<strong>गुमनामी:</strong> दान देवे वाला के आपन नाम भा कार्ड के जानकारी ना बतावे के पड़े।',
  'Accessibility: __': '<strong>सबके पहुँच:</strong> जेकरा लगे क्रिप्टो वॉलेट बा ऊ दान दे सकेला, बिना बैंक खाता के भी।',
  'Tax Benefits: __':
    '<strong>कर में फायदा:</strong> कुछ देश में क्रिप्टोकरेंसी में दिहल दान कर से घटावल जा सकेला; आपन देश के बारे में कर सलाहकार से पूछीं।',
  'Charitable __':
    'धर्मार्थ संस्था सब के दान देवे वाला नवही लोग के एगो नया समूह मिलेला, जेकरा लगे पहिलहीं से क्रिप्टोकरेंसी बा।',
  'In conclusion,__':
    'आखिर में, क्रिप्टोकरेंसी में दान लिहल आसान बा, सस्ता बा आ पूरा दुनिया के समर्थक लोग खातिर खुलल बा।',
  'On the wallets__': 'वॉलेट वाला पन्ना पर रउआ देख सकत बानी कि राउर हर वॉलेट में केतना दान आइल बा।',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'दान चुनल क्रिप्टोकरेंसी के राउर भीतरी (कस्टोडियल) वॉलेट में आवेला; उहाँ से रउआ ओकरा के नेटवर्क शुल्क आ एक अमेरिकी डॉलर दे के कवनो बाहरी वॉलेट में भेज सकत बानी।',
  'Donations in cryptocurrency': 'क्रिप्टोकरेंसी में दान',
  Edit: 'बदलीं',
  'Place our banner on your website and receive donations in cryptocurrency':
    'हमनी के बैनर आपन वेबसाइट पर लगाईं आ क्रिप्टोकरेंसी में दान पाईं',
  'Please, register first': 'किरपा क के पहिले रजिस्टर करीं',
  'Receiving cryptocurrency donations has never been so easy': 'क्रिप्टोकरेंसी में दान लिहल एतना आसान पहिले कबो ना रहे',
  'Registration required': 'ई सुविधा इस्तेमाल करे खातिर रजिस्टर होखल जरूरी बा।',
  'Your donation tag': 'राउर दान टैग',
  'Your short message for all donaters': 'सब दान देवे वाला लोग खातिर राउर छोट संदेश',
  'Your visible name on donation page': 'दान वाला पन्ना पर देखे वाला राउर नाम',
  // ---- e-shop invoice page
  'A general description of the API': 'एपीआई के सामान्य विवरण',
  'Accept cryptocurrency fully automated via API.': 'एपीआई से पूरा तरह अपने से क्रिप्टोकरेंसी लीं।',
  'Enter the full url of your webhook': 'आपन वेबहुक के पूरा यूआरएल डालीं',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'जइसे, अगर राउर 100 पता पर 100 भुगतान बा, त पइसा एगो पता पर जमा करे खातिर (अदला-बदली वगैरह खातिर) रउआ के 100 बेर कमीशन भरे के पड़ी (एक बेर के 0.9 डॉलर)। ऊपर बतावल सुंदर संदर्भ संख्या से हमनी के एह कमी के दूर क दिहनी जा।',
  'For example: https://your-shop.example/secret_webhook/': 'जइसे: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'वेबहुक के पूरा यूआरएल',
  'I understand': 'हम समझ गइनी',
  'No fiat currency selected.': 'कवनो फिएट मुद्रा ना चुनल गइल।',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'ना त रउआ के हर भुगतान खातिर अलग पता इस्तेमाल करे के पड़ी। आ फेर सब पइसा एगो पता पर जमा करे खातिर ब्लॉकचेन शुल्क भरे के पड़ी।',
  'Product ID': 'उत्पाद के पहचान',
  'Product name': 'उत्पाद के नाम',
  'The webhook address must be a full https:// address with a host name.':
    'वेबहुक के पता होस्ट के नाम वाला पूरा पता होखे के चाहीं, https://… से शुरू होखे वाला।',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'वेरिएबल सिंबल, भुगतान के पता लगावे वाला संदर्भ कोड। राउर भुगतान के पता लगावे खातिर हमनी के रकम के आखिर में 4 अंक जोड़ीले, जइसे ट्रॉन ब्लॉकचेन पर यूएसडीटी में, दशमलव बिंदु के बाद 6 अंक होला। पहिला दू गो इस्तेमाल होला, जइसे 10.55 (10 डॉलर 55 सेंट), आ वेरिएबल सिंबल जोड़ला पर मान 10.550001 होई। असल में ई एक सेंट से 1000 गुना कम बा, खरीदार जादा ना भरेला। बाकिर रउआ ओकर भुगतान खोज सकत बानी।',
  'Very short product ID, at least 1 character.': 'उत्पाद के पहचान बहुत छोट बा, कम से कम 1 अक्षर चाहीं।',
  'We have a more complete description': 'हमनी के लगे अउर पूरा विवरण बा',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'सफलता से भरल बिल के बारे में हमनी के एह पता पर पोस्ट अनुरोध से एगो जेसन वस्तु भेजब जा।',
  'Webhook URL': 'वेबहुक यूआरएल',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'जब रउआ के अइसन वस्तु मिली आ रउआ ओकर जाँच क लेब, त आपन डेटाबेस में ऑर्डर के भरल मान सकत बानी।',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'जब रउआ व्यापारी मोड में 10,000 कोड ले इस्तेमाल क लेब, त राउर खातिर अपने से एगो नया यूएसडीटी पता जुड़ जाई जवन अगिला 10,000 कोड रखी, आ अइसहीं आगे बेअंत ले। एह सुविधा से रउआ रोज हजारन ऑर्डर वाला बड़ ऑनलाइन दोकान भी चला सकत बानी।',
  'Wrong amount': 'गलत रकम',
  'You must enter something in the webhook url.': 'वेबहुक यूआरएल में कुछ ना कुछ डाले के पड़ी।',
  'a plugin for Wordpress WooCommerce online stores': 'वर्डप्रेस वूकॉमर्स ऑनलाइन दोकान खातिर एगो प्लगइन',
  'is available for implementation in any environment, as well as': 'कवनो माहौल में लगावे खातिर मिलेला, आ संगे',
  'on our blog.': 'हमनी के ब्लॉग पर।',
  // ---- investor page
  'smm-alt1': 'क्रिप्टो स्टार्टअप में पइसा लगाईं',
  'smm-alt2': 'स्टार्टअप में हिस्सेदारी खरीदीं',
  'smm-alt3': '65 डॉलर महीना से स्टार्टअप में निवेश',
  'smm-alt4': 'क्रिप्टो कंपनी खातिर मिल-जुल के पूँजी',
  'smm-alt5': 'बढ़त फिनटेक कंपनी में निवेश',
  'smm-alt6': 'क्रिप्टो वॉलेट कंपनी में आपन हिस्सा',
  'smm-alt7': 'तकनीकी कंपनी में छोट निवेश',
  'smm-alt8': 'हर महीना नियम से निवेश',
  'smm-alt9': 'स्टार्टअप के बढ़त मोल',
  'smm-alt10': 'क्रिप्टोकरेंसी के कारोबार में निवेश',
  'smm-alt11': 'स्टार्टअप में समझदारी से निवेश',
  'smm-alt12': 'स्टार्टअप में लमहर समय के निवेश',
  'smm-alt13': 'स्टार्टअप के निवेशक रिपोर्ट',
  'smm-alt14': 'क्रिप्टो कंपनी के संस्थापक लोग',
  'smm-alt15': 'नया कंपनी के हिस्सा',
  'smm-alt16': 'ज़ोलवेरेन के निवेशक लोग में शामिल होईं',
  's-m-examples':
    '<p>जइसे, एगो कंपनी के शुरुआती हिस्सा, जवना के मोल बाद में <strong>1000 करोड़ डॉलर</strong> हो गइल, सैकड़न गुना बढ़ गइल।</p><p>हर स्टार्टअप अइसे ना बढ़े, एह से खाली ओतने पइसा लगाईं जेतना बरिसन ले रोक के रख सकत बानी।</p>',
  'Founder...': 'ज़ोलवेरेन के संस्थापक',
  'Founder explains...':
    'संस्थापक बतावत बाड़ें कि कंपनी आपन छोट हिस्सा बड़ फंड के बदले आपन उपयोग करे वाला लोग के काहे बेचेले।',
  'Quote...': '“हमनी के ऊ वॉलेट बनावत बानी जा जवन हमनी के अपने इस्तेमाल कइल चाहीले।”',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>हार्डवेयर वॉलेट</strong> निजी चाभी के अलग डिवाइस भा कार्ड पर रखेला, एह से ऊ कबो इंटरनेट से जुड़ल कंप्यूटर के ना छुए।</p>',
  'Information sealed in blocks...':
    'ब्लॉक में बंद जानकारी बाद में बदलल ना जा सके: हर ब्लॉक में पिछला ब्लॉक के हैश रहेला, एह से एगो ब्लॉक बदलला से ओकरा बाद के हर ब्लॉक टूट जाई।',
  'For example, the SHA256 algorithm is one-way encryption...':
    'जइसे, एसएचए256 एल्गोरिदम एक दिशा वाला फंक्शन ह: कवनो पाठ के हैश निकालल आसान बा, बाकिर हैश से पाठ खोजल लगभग असंभव बा।',
  'You are exchanging...':
    'रउआ देखावल दर पर एगो क्रिप्टोकरेंसी के दोसर से बदलत बानी; पक्का भइला के बाद अदला-बदली वापस ना हो सके।',
  'If we talk about Bitcoin....':
    'बिटकॉइन के बात करीं त लेन-देन तब पक्का होला जब ऊ कवनो ब्लॉक में शामिल हो जाला, जवन लगभग हर दस मिनट पर होला।',
  'Security grades...':
    '<p>वॉलेट के सुरक्षा के दर्जा, सबसे कमजोर से सबसे मजबूत ले:</p><ul class="faqUl"><li>अइसन वॉलेट जवना के चाभी कवनो एक्सचेंज भा दोसर कंपनी रखेले;</li><li>अइसन वॉलेट जवना के चाभी इंटरनेट से जुड़ल डिवाइस पर रहेले;</li><li>कोल्ड वॉलेट: चाभी अइसन डिवाइस भा कार्ड पर रहेले जवन कबो ऑनलाइन ना होला।</li></ul>',
  'Today this is still possible, write to us...': 'आज ई अबहीं संभव बा: हमनी के लिखीं आ हमनी के बताइब कि कइसे।',
  'When you use...':
    'जब रउआ कोल्ड वॉलेट इस्तेमाल करीलें, त लेन-देन ऑनलाइन तइयार होला, ऑफलाइन डिवाइस पर ओकरा पर दस्तखत होला आ खाली दस्तखत कइल लेन-देन वापस भेजल जाला।',
  'Hardware storage concerns...':
    'कुछ लोग के चिंता होला कि हार्डवेयर वॉलेट गँवा सकेला भा खराब हो सकेला। आपन निजी चाभी भा मेमोनिक के नकल कागज पर कवनो सुरक्षित जगह रखीं, आ रउआ आपन वॉलेट हमेशा वापस पा सकत बानी।',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'एनएफसी कार्ड के काम',
  'Copy card': 'कार्ड कॉपी करीं',
  'Backup card feature':
    'बैकअप नकल बनावे खातिर ई सुविधा इस्तेमाल करीं। रउआ आपन सब वॉलेट एके कदम में दोसर कार्ड पर कॉपी क सकत बानी, ताकि ऊ सुरक्षित रहे।',
  'Read wallets from card': 'कार्ड से वॉलेट के सूची पढ़ीं',
  'Ensure data saved': 'पक्का करीं कि रउआ सब कुछ सहेज लेले बानी',
  'Lock card for writing': 'कार्ड के लिखे खातिर लॉक करीं',
  'Lock card after loading':
    'जब सब वॉलेट कार्ड पर लोड हो जाव, त आगे लिखे भा मिटावे से बचावे खातिर कार्ड लॉक क दीं, त बढ़िया रही।',
  'Features in official apps': 'ई सुविधा आधिकारिक आईओएस/एंड्रॉयड ऐप में मिलेला।',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'रउआ रजिस्टर नइखीं, बाकिर राउर वॉलेट राउर ब्राउज़र के स्थानीय मेमोरी में रखल बा। जइसे, अगर रउआ केहू दोसर के कंप्यूटर इस्तेमाल करत बानी, त ई डेटा साफ क सकत बानी।',
  'You are registered and logged in.': 'रउआ रजिस्टर बानी आ लॉग इन बानी।',
  'Your API key': 'राउर एपीआई चाभी',
  'Creating an NFC tag for the store': 'दोकान खातिर एनएफसी टैग बनावल',
  'Create a tag for customers': 'ग्राहक लोग खातिर टैग बनाईं',
  'Encode NFC tag for checkout':
    'कैश-काउंटर के लगे लगावे खातिर एनएफसी टैग लिखीं। ग्राहक एकरा के स्कैन क के तुरंते आपन खरीद के भुगतान के विकल्प पा सकेलें। बेचे वाला ऐप में बिक्री के रकम डालेला, ओकरा बाद खरीदार कैश-काउंटर पर आपन फोन टैग से सटावेला आ ऐप से आसानी से भुगतान पूरा करेला।',
  'Account security': 'खाता के सुरक्षा',
  'Delete account': 'खाता मिटाईं',
  'Account deletion warning':
    'ध्यान दीं: राउर सब डेटा मिटा दिहल जाई। हमनी के ई डेटा कवनो हाल में वापस ना ला सकब जा। खाता “निष्क्रिय” ना होला — ऊ पूरा तरह मिट जाला। मतलब एक सेकंड में ओही खाता के फेर से रजिस्टर कइल जा सकेला, आ सिस्टम ना पहचानी कि ऊ पहिले केहू के रहे।',
  'Affiliate program': 'साझेदारी योजना',
  '20% for every app sale': 'ऐप के हर बिक्री पर 20%',
  'Your balance:': 'राउर बैलेंस:',
  'Request withdraw': 'निकासी माँगीं',
  '10% from each investor': 'हर निवेशक से 10%',
  'Detail:': 'विवरण:',
  'Commission share': 'हमनी के कमीशन के 20%',
  'Payments are credited at the time of transaction to your hot wallets':
    'भुगतान लेन-देन के बेरा राउर हॉट वॉलेट में जमा हो जाला',
  'Accounted sales today': 'आज के गिनल बिक्री',
  'Zolvaren Pay works without commission for the first 3 months': 'ज़ोलवेरेन पे पहिला 3 महीना बिना कमीशन के चलेला',
  'Your commission today': 'आज के राउर कमीशन',
  'Last 3 entries in statistics': 'आँकड़ा के पिछला 3 गो प्रविष्टि',
  'Registrations today': 'आज के रजिस्ट्रेशन',
  'You will start receiving commission after 3 months': 'रउआ के कमीशन 3 महीना बाद मिले लागी',
  'Total registrations': 'कुल रजिस्ट्रेशन',
  'Accounted and unaccounted': 'गिनल आ बिना गिनल',
  'Next activation': 'अगिला सक्रियता',
  'The date when you will start receiving commission for the next user':
    'ऊ तारीख जब से अगिला उपयोगकर्ता खातिर रउआ के कमीशन मिले लागी',
  'How does the affiliate program work?': 'साझेदारी योजना कइसे चलेला?',
  'You have nothing to withdraw.': 'राउर लगे निकाले खातिर कुछुओ नइखे।',
  'Return to wallet': 'वॉलेट पर लवटीं',
  'Own a part of a growing crypto company': 'बढ़त क्रिप्टो कंपनी के हिस्सा के मालिक बनीं',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'ज़ोलवेरेन के 0.1% छोट-छोट महीना के किस्त में खरीदीं',
  'Real company': 'असली कंपनी',
  'A registered company with products used every day': 'रजिस्टर कइल कंपनी, जवना के उत्पाद रोज इस्तेमाल होला',
  'Small instalments': 'छोट किस्त',
  'Start with 65 USD a month': '65 डॉलर महीना से शुरू करीं',
  'Proven product': 'परखल उत्पाद',
  'Professional cold cryptocurrency wallet span':
    'हमनी के <strong>Zolvaren पेशेवर कोल्ड क्रिप्टोकरेंसी वॉलेट</strong> चाभी के उपयोग करे वाला के डिवाइस पर रखेला;<br>हजारन लोग एकरा के पहिलहीं से इस्तेमाल करत बाड़ें।',
  'Early investors of these companies multiplied their stake many times':
    'एह कंपनी सब के शुरुआती निवेशक लोग आपन हिस्सा कई गुना बढ़ा लिहल',
  'data taken from': 'डेटा के स्रोत',
  'How it works': 'ई कइसे चलेला',
  'Three steps to your share': 'राउर हिस्सा ले तीन कदम',
  'Choose a plan, pay, receive your contract': 'योजना चुनीं, भुगतान करीं, आपन अनुबंध पाईं',
  'Choose a plan': 'योजना चुनीं',
  'Monthly, yearly or at once': 'महीना के, साल के भा एके बेर में',
  Pay: 'भुगतान करीं',
  'By card or in cryptocurrency': 'कार्ड से भा क्रिप्टोकरेंसी में',
  'Receive the contract': 'अनुबंध पाईं',
  'Signed and sent to your e-mail': 'दस्तखत क के राउर ई-मेल पर भेजल जाला',
  'The share is transferred once the plan is fully paid': 'योजना के पूरा भुगतान भइला पर हिस्सा राउर नाम हो जाला',
  'About the company': 'कंपनी के बारे में',
  'We build tools that keep your crypto in your hands':
    'हमनी के अइसन औजार बनाइले जवन राउर क्रिप्टो राउरे हाथ में रखेला',
  'Zolvaren products': 'ज़ोलवेरेन के उत्पाद',
  'Four products, one aim: safe and simple crypto': 'चार गो उत्पाद, एगो लक्ष्य: सुरक्षित आ आसान क्रिप्टो',
  'cryptocurrency wallet': 'क्रिप्टोकरेंसी वॉलेट',
  'Offline key generator': 'ऑफलाइन चाभी जनरेटर',
  'Offline signing application': 'ऑफलाइन दस्तखत वाला ऐप',
  'Merchant payment service': 'व्यापारी लोग खातिर भुगतान सेवा',
  'What our shareholders say': 'हमनी के हिस्सेदार का कहेलें',
  'People who already own a part of us': 'ऊ लोग जे पहिलहीं से हमनी के हिस्सा के मालिक बाड़ें',
  'One person may buy at most one share': 'एक आदमी ज्यादा से ज्यादा एगो हिस्सा खरीद सकेला',
  'Go to the payment': 'भुगतान पर जाईं',
  'I\'m already registered, can I have my link?': 'हम पहिलहीं से रजिस्टर बानी, का हमरा आपन लिंक मिल सकेला?',
  'I represent the company here and answer your questions.':
    'हम इहाँ कंपनी के ओर से बानी आ राउर सवाल के जवाब देत बानी।',
  'Other participants are welcome to answer too.': 'दोसर लोग भी जवाब दे सकेला, सबके स्वागत बा।',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'आपन सवाल जेतना हो सके ओतना विस्तार से आ साफ-साफ लिखीं। लिंक वाला सब सवाल अपने से मिटा दिहल जाला।',
  'Your name': 'राउर नाम',
  Reply: 'जवाब दीं',
  'Write to us': 'हमनी के लिखीं',
  'Comment sent for moderation': 'टिप्पणी जाँच खातिर भेज दिहल गइल',
  'automatic translation': 'अपने से भइल अनुवाद',
  'Are you sure you want to erase data?': 'का रउआ सचहूँ डेटा मिटावल चाहत बानी?',
  'Confirm account deletion': 'का रउआ सचहूँ आपन खाता मिटावल चाहत बानी?',
  'Enter email': 'नीचे के खाना में आपन पूरा ई-मेल डालीं',
  'Email not entered': 'रउआ ई-मेल ना डलनी',
  'Email mismatch': 'ई-मेल मेल ना खाइल, रउआ गलत डलनी',
  'Account deleted': 'खाता सफलता से मिट गइल',
  'Another account is logged in now; nothing was removed.': 'अबहीं दोसर खाता लॉग इन बा; कुछुओ ना हटावल गइल।',
  'Share registered in your name': 'राउर नाम पर दर्ज हिस्सा',
  'Yearly report of the company': 'कंपनी के सालाना रिपोर्ट',
  'Vote at the general meeting': 'आम सभा में वोट',
  'Dividend share by your stake': 'राउर हिस्सा के हिसाब से लाभांश',
  'Instalment {n} of 84': '84 में से किस्त {n}',
  'Full payment': 'पूरा भुगतान',
  'One payment, no instalments': 'एके भुगतान, बिना किस्त के',
  'Discount of 1 USD per month': 'हर महीना 1 डॉलर के छूट',
  'Contract sent at once': 'अनुबंध तुरंते भेजल जाला',
  'Priority support': 'पहिले सहायता',
  'Valued at 50 billion USD': 'मोल 5000 करोड़ डॉलर',
  'Founded in 2012': '2012 में बनल',
  'Valued at 1.5 billion USD': 'मोल 150 करोड़ डॉलर',
  'Founded in 2014': '2014 में बनल',
  'Valued at 30 billion USD': 'मोल 3000 करोड़ डॉलर',
  'Founded in 2017': '2017 में बनल',
  'Valued at 10 billion USD': 'मोल 1000 करोड़ डॉलर',
  'Founded in 2011': '2011 में बनल',
  'Valued at 1 billion USD': 'मोल 100 करोड़ डॉलर',
  'Valued at 0.5 billion USD': 'मोल 50 करोड़ डॉलर',
  'Founded in 2013': '2013 में बनल',
  'Valued at 7 billion USD': 'मोल 700 करोड़ डॉलर',
  'Founded in 2016': '2016 में बनल',
  'Valued at 0.4 billion USD': 'मोल 40 करोड़ डॉलर',
  'Founded in 2015': '2015 में बनल',
  'I pay a small sum every month and follow the company grow.': 'हम हर महीना छोट रकम भरीले आ कंपनी के बढ़त देखीले।',
  'Shop owner': 'दोकान के मालिक',
  'The wallet is what made me believe in the team.': 'वॉलेट देख के हमरा टीम पर भरोसा भइल।',
  'Software developer': 'सॉफ्टवेयर डेवलपर',
  'Clear contract, clear reports, friendly support.': 'साफ अनुबंध, साफ रिपोर्ट, मिलनसार सहायता।',
  Accountant: 'मुनीम',
  'I referred three friends and earned back a month of instalments.':
    'हम तीन गो दोस्त के जोड़नी आ एक महीना के किस्त वापस कमा लिहनी।',
  Student: 'विद्यार्थी',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'पेड़ लगावे के सबसे बढ़िया समय बीस बरिस पहिले रहे। दोसर सबसे बढ़िया समय अब बा।',
  'Folk wisdom': 'लोक के सीख',
  'Know what you own, and know why you own it.': 'जानीं कि रउआ के लगे का बा, आ ई भी जानीं कि काहे बा।',
  Investor: 'निवेशक',
  'Where is the company registered?': 'कंपनी कहाँ रजिस्टर बा?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'कंपनी <strong>चेक गणराज्य</strong> में रजिस्टर बा आ सार्वजनिक व्यापार रजिस्टर में दर्ज बा।',
  'What happens when more shares are issued?': 'जब अउर हिस्सा जारी होला त का होला?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'हर हिस्सा एके अनुपात में घटेला; राउर <strong>0.1%</strong> हिस्सा तय सीमा से नीचे घटे से अनुबंध से बचावल बा।',
  'Can I resell my contract?': 'का हम आपन अनुबंध दोबारा बेच सकीले?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'हँ, पूरा भुगतान भइला के बाद अनुबंध दोसर आदमी के नाम कइल जा सकेला।',
  'When will a resale platform exist?': 'दोबारा बेचे के मंच कब बनी?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'जब हिस्सेदार लोग के गिनती एतना हो जाई कि फायदा होखे, तब हिस्सा दोबारा बेचे के मंच बनावे के योजना बा।',
  'How long does the offer last?': 'ई पेशकश कब ले चली?',
  'The offer lasts until the shares set aside for it are sold.':
    'पेशकश तब ले चली जब ले एकरा खातिर अलग रखल हिस्सा बिका ना जाव।',
  'What if I miss a monthly payment?': 'अगर हम कवनो महीना के भुगतान चूक जाईं त का होई?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'हिस्सा 60 दिन ले राउर खातिर रखल रहेला; ओकरा बाद अब ले भरल किस्त छोट हिस्सा बन जाला।',
  'How does the referral programme work?': 'रेफरल योजना कइसे चलेला?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'हर रजिस्टर कइल उपयोगकर्ता के एगो लिंक मिलेला; ओह से भइल हर निवेश के <strong>10%</strong> ओह उपयोगकर्ता के मिलेला।',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'एगो हिस्सा के मोल कइसे निकालल जाला, आ का हम खरीदे से पहिले कंपनी के आँकड़ा देख सकीले?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'दाम सबसे नया मूल्यांकन के हिसाब से चलेला; सालाना आँकड़ा हर हिस्सेदार खातिर छापल जाला।',
  'I asked for the figures by e-mail and got them the same week.': 'हम ई-मेल से आँकड़ा मँगनी आ ओही हफ्ता में मिल गइल।',
  'Thanks, that answers my question too.': 'धन्यवाद, एकरा से हमरो सवाल के जवाब मिल गइल।',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'राउर भेजल उपयोगकर्ता के हर ऐप बिक्री पर रउआ के 20% मिलेला, आ ज़ोलवेरेन पे में राउर भेजल व्यापारी के पूरा बिक्री के 0.2%, हमेशा खातिर।',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'अगर रउआ कवनो व्यापारी के आमने-सामने सलाह दिहनी आ ऊ राउर रेफरल में नइखे लउकत, त हमनी के ई-मेल से लिखीं। आपन चैनल पर बैनर भा पाठ वाला लिंक लगाईं: जे राउर लिंक से आके 60 दिन के भीतर खरीदी, ऊ राउर खाता से जुड़ जाई।',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'जोड़ाव ओह लिंक से होला जवना में राउर साझेदार पहचान रहेला। भेजल आदमी अगर रजिस्टर करे से पहिले ब्राउज़र बदल देव भा कुकी साफ क देव, त हो सकेला ऊ रउआ से ना जुड़े।',
  'The minimum amount for payment is $50.': 'भुगतान के सबसे कम रकम 50 डॉलर बा।',
  Clicks: 'क्लिक',
  Today: 'आज',
  Purchases: 'खरीद',
  'All time': 'सब समय',
  // ---- fixed second entries and test entries
  'which?hot': 'हॉट',
  'which?cold': 'कोल्ड',
  'Enter email1': 'ई-मेल डालीं',
  'Enter 6-char password1': '6 अक्षर वाला पासवर्ड डालीं',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} से जुड़ल वॉलेट में, जवना के पता',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'राउर जुड़ल {feeCoin} खाता में कमीशन भरे लायक पइसा नइखे। जब रउआ एह',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'सिक्का से भुगतान करीं, त कमीशन हमेशा {feeCoin} में दिहल जाला, रकम कम से कम एतना भरीं:',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'रउआ आपन ब्लॉकचेन के मुख्य सिक्का ({feeCoin}) ना जोड़ले बानी, जवना से भेजे के शुल्क दिहल जाई',
  'BUY {ticker}': '{ticker} खरीदीं',
  'SELL {ticker}': '{ticker} बेचीं',
  'Price per (in {secondTicker})': 'एगो के दाम ({secondTicker} में)',
} satisfies Record<string, string>

/**
 * `Object.freeze` returns the same object, not a copy, so `bho` is frozen along with `catalog`,
 * and a later assignment to an entry throws in module code. Freezing reaches one level only, which
 * is enough here because the values are strings. The annotation also makes the compiler check the
 * object against the shared catalog type.
 */
const catalog: LanguageCatalog = Object.freeze(bho)

/**
 * Importers receive the single frozen object, so all of them share the same texts and none can
 * alter them for the others. The language's test imports this same default export to scan the raw
 * entries.
 */
export default catalog
