/**
 * The Marathi catalog, keyed by the English catalog's keys.
 * Terms and writing conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys must be copied character for character, since case and punctuation tell entries apart:
 * `Confirmations` and `confirmations` hold different texts, as do `To`, `to` and `to2`. A key need
 * not show its placeholders: 'Seconds remaining' maps to a text with `{howMany}`, so take the
 * names in braces from the value and keep them unchanged when rewording. Some values carry HTML
 * tags or end in a colon or space, which belong to the text. Several entries are sentence
 * fragments, such as 'is sent and has', so reword them together with their neighbours. `satisfies`
 * checks that each value is a string without widening the inferred keys.
 */
const mr = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'तुम्ही {walletAddress} हा पत्ता हटवणार आहात का?',
  // ---- ui
  'NFC usage restriction':
    '<p>तुम्ही NFC कार्ड वापरण्याचे निवडले आहे, पण हे वैशिष्ट्य सध्या फक्त आमच्या अधिकृत iOS आणि Android ॲप्समध्ये चालते. मात्र तुम्ही अधिकृत ॲप स्टोअरमधून डाउनलोड केलेल्या ॲपमधून तुमचे वॉलेट उघडलेले नाही, असे आम्हाला दिसते.</p><p>कृपया Apple App Store किंवा Google Play Store मधून डाउनलोड केलेले ॲप वापरा.</p>',
  'You will now be redirected to the sellers page...': 'आता तुम्हाला विक्रेत्याच्या पेजवर नेले जाईल, उरलेला वेळ:',
  'This is one of the most secure crypto wallets...':
    'हे सर्वात सुरक्षित क्रिप्टो वॉलेटपैकी एक आहे: तुमच्या खासगी की तुमच्या डिव्हाइसवरच तयार होतात आणि ते कधीही सोडत नाहीत. तुमचे पहिले वॉलेट जोडा आणि सुरुवात करा.',
  'The keys saved on this device will be deleted...':
    'या डिव्हाइसवर PIN खाली जतन केलेल्या की: {count}. त्या हटवल्या जातील, आणि त्यांची लिहून ठेवलेली प्रत नसेल तर त्या परत मिळवता येणार नाहीत.',
  // ---- dashboard
  Send1: 'पाठवा',
  Income: 'उत्पन्न',
  'Private key stays on device': 'खासगी की तुमचे डिव्हाइस कधीही सोडत नाही.',
  'Support for hardware NFC cards and fast QR payments': 'हार्डवेअर NFC कार्ड आणि जलद QR पेमेंटला सपोर्ट',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': '{OS} आवृत्ती डाउनलोड करा',
  'The download is limited to 3 downloads per month.': 'डाउनलोड दर कॅलेंडर महिन्यात 3 वेळांपुरते मर्यादित आहे.',
  'Exceeded the download limit for a calendar month.': 'तुम्ही एका कॅलेंडर महिन्याची डाउनलोड मर्यादा ओलांडली आहे.',
  'Tag data not recognized':
    'टॅगचा डेटा ओळखता आला नाही. पुन्हा प्रयत्न करा. तरीही चालले नाही, तर टॅग चुकीच्या पद्धतीने एन्कोड केलेला असू शकतो.',
  'TON wallet activation notice':
    'TON वॉलेट नेटवर्कवर डिप्लॉय करून सक्रिय होईपर्यंत काहीही पाठवू शकत नाही. दीर्घकाळ निष्क्रिय राहिलेली वॉलेट नेटवर्क काढून टाकू शकते. सक्रियतेसाठी या वॉलेटची खासगी की आणि त्याच्या शिलकीत सुमारे {amount} TON लागतात.',
  'Manual private key entry':
    'तुम्ही खासगी की तुमच्या NFC कार्डवरून वाचू शकता (आमच्या फोन ॲप्समध्ये) किंवा हाताने टाकू शकता. की फक्त सक्रियतेवर स्वाक्षरी करण्यासाठी वापरली जाते; ती ना जतन केली जाते ना पाठवली जाते.',
  'Successfully activated': 'यशस्वीरित्या सक्रिय झाले. सुमारे 20 ते 30 सेकंदांत वॉलेट वापरता येईल.',
  Activate: 'सक्रिय करा',
  'do fast':
    '<strong>NFC कार्डने जलद पेमेंट.</strong> खासगी की कार्डवर ठेवा आणि कार्ड फोनजवळ धरून पेमेंटवर स्वाक्षरी करा.',
  'do fast2':
    '<strong>ऑफलाइन स्वाक्षरी.</strong> व्यवहार इथे तयार करा आणि QR कोडद्वारे, इंटरनेटला कधीही न जोडलेल्या संगणकावर त्यावर स्वाक्षरी करा.',
  'do fast3':
    '<strong>प्रत्येक पत्त्यासाठी एक PIN.</strong> या डिव्हाइसवर ठेवलेल्या की सहा अक्षरांच्या स्वतंत्र PIN खाली एन्क्रिप्ट केलेल्या असतात.',
  'do fast4':
    '<strong>स्पायवेअरपासून संरक्षण.</strong> खासगी की तुमचे डिव्हाइस कधीही सोडत नाहीत, त्यामुळे आमच्या सर्व्हरवर चोरण्यासारखे काहीच नसते.',
  'do fast5':
    '<strong>अनेक चेन.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana आणि TON, त्यांच्या टोकनसह.',
  'do fast7':
    "<strong>व्यापाऱ्यांसाठी पेमेंट.</strong> क्रिप्टोकरन्सीमध्ये बीजके जारी करा आणि Zolvaren Pay द्वारे तुमच्या वेबसाइटवर पेमेंट स्वीकारा. <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>समर्थित क्रिप्टोकरन्सींची यादी</a> पाहा.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'एका कार्डवर वेगवेगळ्या चेनची 12 पर्यंत वॉलेट राहतात.',
  'Private key stays on the card...':
    'खासगी की तुमच्या पासवर्डने एन्क्रिप्ट होऊन कार्डवरच राहते; फोन फक्त तिच्याद्वारे स्वाक्षरी करतो.',
  'Client uses safe inheritance scheme...':
    'दुसरे कार्ड तुमच्या विश्वासातील व्यक्तीला द्या आणि पासवर्ड वेगळा ठेवा: वारसाहक्काची एक सुरक्षित योजना.',
  'NFC tags for extra security...': 'NFC टॅग तुमच्या की संसर्ग होऊ शकणाऱ्या कोणत्याही संगणकापासून दूर ठेवतात.',
  'Our apps availability...': 'आमची ॲप्स Android साठी Google Play मध्ये आणि iPhone साठी App Store मध्ये उपलब्ध आहेत.',
  'In the free version...': 'मोफत आवृत्तीत या डेस्कटॉप वॉलेटची सर्व वॉलेट असतात आणि ती फोनवरच स्वाक्षरी करते.',
  'You can import an address...': 'तुम्ही पत्ता इम्पोर्ट करून त्याची खासगी की न टाकता त्याच्या शिलकीवर लक्ष ठेवू शकता.',
  'Security level paragraph':
    'हे वॉलेट सुरक्षेच्या सर्वोच्च पातळीसाठी बनवले आहे: की तुमच्या डिव्हाइसवर तयार होतात आणि तिथेच राहतात, आमच्या सर्व्हरपर्यंत कधीही पोहोचत नाहीत.',
  'Desktop application paragraph':
    'Windows, Mac OS आणि Linux साठीचे मोफत डेस्कटॉप ॲप्लिकेशन प्रत्येक पत्त्यासाठीच्या PIN सह तुमच्या संगणकावरच व्यवहारांवर स्वाक्षरी करते.',
  'Offline signing application paragraph': 'ऑफलाइन स्वाक्षरीचे स्वतंत्र ॲप्लिकेशन नेटवर्क नसलेल्या संगणकावर चालते.',
  'Offline signing isolation paragraph':
    'ते कधीही इंटरनेटला जोडले जात नाही आणि वॉलेटशी फक्त QR कोडद्वारे डेटाची देवाणघेवाण करते.',
  'Desktop safer paragraph':
    'डेस्कटॉप ॲप्लिकेशन वेबसाइटपेक्षा अधिक सुरक्षित आहे: त्याची पेजेस त्याच्यासोबतच पॅक केलेली असतात आणि तुमच्यापर्यंत येताना बदलता येत नाहीत.',
  faqQuestion1: 'Zolvaren Wallet नॉन-कस्टोडियल आहे का?',
  faqAnswer1: 'होय. तुमच्या खासगी की तुमच्या डिव्हाइसवर तयार होतात आणि आम्हाला कधीही पाठवल्या जात नाहीत.',
  faqQuestion2: 'नॉन-कस्टोडियल वॉलेट कस्टोडियल वॉलेटपेक्षा चांगले का आहे?',
  faqAnswer2:
    'तुमच्याशिवाय कोणीही तुमची नाणी हलवू शकत नाही: ती गोठवू, गमावू किंवा त्यांचा गैरवापर करू शकेल अशी कोणतीही कंपनी मध्ये नसते.',
  faqQuestion3: 'माझ्या खासगी की माझ्याच मालकीच्या आहेत का?',
  faqAnswer3: 'होय. प्रत्येक की तयार होताना तुम्ही ती एकदा पाहता आणि ती कुठे ठेवायची हे तुम्हीच ठरवता.',
  faqQuestion4: 'हे कोल्ड वॉलेट आहे का?',
  faqAnswer4_1:
    'होय, तुम्ही ऑफलाइन किंवा NFC कार्डने स्वाक्षरी करता तेव्हा की इंटरनेटला जोडलेल्या कोणत्याही डिव्हाइसला कधीही स्पर्श करत नाही.',
  faqAnswer4_2: '<br />या संगणकावर PIN खाली ठेवलेल्या की याला एक चांगले संरक्षित हॉट वॉलेट बनवतात.',
  faqQuestion5: 'मला व्यवहारांवर ऑफलाइन स्वाक्षरी करता येईल का?',
  faqAnswer5: 'होय, आमच्या ऑफलाइन स्वाक्षरी ॲप्लिकेशनने किंवा वेब ॲपने, QR कोडद्वारे.',
  faqQuestion6: 'मला ते फ्लॅश ड्राइव्हवरून मोफत वापरता येईल का?',
  faqAnswer6: 'होय, ऑफलाइन स्वाक्षरी ॲप्लिकेशन फ्लॅश ड्राइव्हवरून चालते आणि त्याला काहीही खर्च नाही.',
  faqQuestion7: 'सुरुवात करण्याचा सर्वात सोपा मार्ग कोणता?',
  faqAnswer7: 'एक वॉलेट जोडा, त्याची खासगी की लिहून ठेवा आणि त्याच्या पत्त्यावर नाणी प्राप्त करा.',
  faqQuestion8: 'खासगी की म्हणजे काय आणि तिच्यापासून पत्ता कसा मिळतो?',
  faqAnswer8:
    'खासगी की ही एक मोठी गुप्त संख्या आहे; पत्ता तिच्यापासून एकाच दिशेने काढला जातो आणि त्याचे परत की मध्ये रूपांतर करता येत नाही.',
  faqQuestion9: 'थोडक्यात, ब्लॉकचेन म्हणजे काय?',
  faqAnswer9_1: 'अनेक संगणक मिळून सांभाळतात असे एक सार्वजनिक खातेवही.',
  faqAnswer9_2: 'प्रत्येक व्यवहारावर त्याचा पाठवणारा स्वाक्षरी करतो आणि ते सर्व संगणक त्याची तपासणी करतात.',
  faqQuestion10: 'एक लांब दस्तऐवज एक छोटा कोड कसा बनतो?',
  faqAnswer10:
    'हॅश फंक्शन कोणत्याही डेटाचे एका छोट्या कोडमध्ये रूपांतर करते; डेटाचे एक अक्षर बदलले तरी तो कोड पूर्णपणे बदलतो.',
  faqQuestion11: 'थोडक्यात, एन्क्रिप्शन म्हणजे काय?',
  faqAnswer11: 'डेटाचे असे रूप करणे, जे योग्य की धारण करणाराच परत वाचू शकतो.',
  faqQuestion12: 'कोणी ब्रूट फोर्सने माझी खासगी की शोधू शकतो का?',
  faqAnswer12: 'नाही. दृश्य विश्वातील अणूंपेक्षाही संभाव्य की अधिक आहेत.',
  faqQuestion13: 'पाठवणाऱ्याची खासगी की व्यवहाराची सत्यता सिद्ध करते का?',
  faqAnswer13_1: 'होय. व्यवहारासोबत खासगी कीने केलेली स्वाक्षरी असते.',
  faqAnswer13_2: 'कोणीही पत्त्याच्या साहाय्याने स्वाक्षरी तपासू शकतो, पण की शिवाय ती कोणीही तयार करू शकत नाही.',
  faqAnswer13_3: 'म्हणून की स्वतः कधीही कुठेही पाठवली जात नाही.',
  faqQuestion14: 'नॉन-कस्टोडियल वॉलेट खरोखर ऑफलाइन स्वाक्षरी करते का?',
  faqAnswer14: 'होय. ऑफलाइन डिव्हाइसला स्वाक्षरी न केलेला व्यवहार QR कोड म्हणून मिळतो आणि ते फक्त स्वाक्षरी परत करते.',
  faqQuestion15: 'ऑफलाइन स्वाक्षरीची गरज का आहे?',
  faqAnswer15_1: 'इंटरनेटला जोडलेल्या संगणकाला संसर्ग होऊ शकतो.',
  faqAnswer15_2: 'कधीही ऑनलाइन न जाणारे डिव्हाइस की कोणालाही देऊ शकत नाही.',
  faqQuestion16: 'मला माझी वॉलेट दुसऱ्या वॉलेटमध्ये हलवता येतील का?',
  faqAnswer16: 'होय. प्रत्येक की तिची चेन सपोर्ट करणाऱ्या कोणत्याही वॉलेटमध्ये चालते.',
  faqQuestion17: 'मी माझ्या खासगी की कुठे ठेवाव्यात?',
  faqAnswer17: 'कागदावर किंवा NFC कार्डवर, सुरक्षित ठिकाणी; फोटोमध्ये किंवा ई-मेलमध्ये कधीही नाही.',
  faqQuestion18: 'तांत्रिक बाजूबद्दल अधिक कुठे वाचता येईल?',
  faqAnswer18: 'आमच्या ब्लॉगवर, जिथे वॉलेटचा प्रत्येक भाग समजावून सांगितला आहे.',
  faqQuestion19: 'कंपन्यांसाठी सुरक्षित साठवण आहे का?',
  faqAnswer19: 'होय: अनेक डिव्हाइससह ऑफलाइन स्वाक्षरी आणि दीर्घकालीन धारणेसाठी लॉक केलेली वॉलेट.',
  faqQuestion20: 'गुंतवणूकदार कसे होता येईल?',
  faqAnswer20: "आमचे <a href='/radiruvezuzi' target='_blank'>गुंतवणूकदार पेज</a> पाहा किंवा आम्हाला लिहा.",
  faqQuestion21: 'Zolvaren Pay म्हणजे काय?',
  faqAnswer21_1: 'व्यापाऱ्यांसाठी आमची पेमेंट सेवा: बीजके, पेमेंट पेजेस आणि कॅश काउंटरसाठी NFC टॅग.',
  faqAnswer21_2: 'पेमेंट थेट व्यापाऱ्याच्या वॉलेटमध्ये येतात.',
  faqQuestion22: 'मला कंपनीत गुंतवणूक करता येईल का, आणि किमान रक्कम किती आहे?',
  faqAnswer22: 'होय, अटी आणि किमान रक्कम गुंतवणूकदार पेजवर दिल्या आहेत.',
  faqQuestion23: 'या प्रकल्पामागे कोणती टीम आहे?',
  faqAnswer23: 'डेव्हलपर आणि सुरक्षा तज्ज्ञांची एक छोटी टीम.',
  faqQuestion24: 'मला नोंदणीशिवाय वॉलेट वापरता येईल का?',
  faqAnswer24: 'होय, वॉलेट खात्याशिवाय पूर्णपणे चालते.',
  faqQuestion25: 'तांत्रिक सहाय्याशी संपर्क कसा साधावा?',
  faqAnswer25: 'आमच्या वेबसाइटवरील संपर्क फॉर्मद्वारे आम्हाला लिहा.',
  faqQuestion26: 'नोंदणीशिवाय वापर पुढेही शक्य राहील का?',
  faqAnswer26: 'होय, कोल्ड वॉलेट नेहमीच खात्याशिवाय चालेल.',
  faqQuestion27: 'तुम्ही ओळख तपासता का (KYC)?',
  faqAnswer27: 'कोल्ड वॉलेटसाठी नाही; आमच्या भागीदारांच्या काही सेवा ती मागू शकतात.',
  faqQuestion28: 'नोंदणीसाठी आणि कोल्ड वॉलेट वापरण्यासाठी मला कोणता डेटा लागतो?',
  faqAnswer28: 'नोंदणीसाठी एक ई-मेल पत्ता; कोल्ड वॉलेटसाठी काहीच नाही.',
  faqQuestion29: 'हे उत्पादन कोणत्या अटींवर वितरित केले जाते?',
  faqAnswer29: 'वॉलेट आणि ऑफलाइन ॲप्लिकेशन्स मोफत आहेत.',
  faqQuestion30: 'दर कसे अपडेट होतात?',
  faqAnswer30: 'किमती आणि फियाट दर आमचा सर्व्हर दर काही मिनिटांनी ताजे करतो.',
  faqQuestion31: 'वेब आवृत्तीतील स्वाक्षरी माझ्या डिव्हाइसवरच होते का?',
  faqAnswer31: 'होय, वेब आवृत्तीही तुमच्या ब्राउझरमध्येच स्वाक्षरी करते; की कधीही पाठवली जात नाही.',
  // ---- cards
  // card service
  'Read error': 'वाचण्यात त्रुटी, कार्डने डेटा दिला नाही. ते लॉक केलेले असू शकते किंवा नसूही शकते.',
  'Too fast': 'खूप घाईने टॅप केले किंवा काढले, किंवा कार्ड भरले आहे. पुन्हा, अधिक सावकाश प्रयत्न करा.',
  'Card appears empty': 'कार्ड रिकामे दिसते. तुमची खात्री असल्यास पुन्हा प्रयत्न करा. ही वाचण्यातील त्रुटी असू शकते.',
  'Tap card to NFC sensor': 'कार्ड तुमच्या फोनच्या मागील बाजूच्या NFC सेन्सरजवळ धरा',
  'Seconds remaining': '{howMany} सेकंद शिल्लक',
  'Attach card to cameras': 'कार्ड मुख्य कॅमेऱ्यांच्या भागात लावा',
  'Attach new card': 'नवीन कार्ड लावा. आम्ही त्यावर लिहिणार आहोत.',
  // saving a key to a card
  'Save to NFC card?': 'तुमची खासगी की हार्डवेअर NFC कार्डवर जतन करायची?',
  'Card benefits':
    '<p>की कार्डवर असल्यास तुम्ही खासगी की टाइप न करता फक्त कार्ड फोनजवळ धरून पेमेंट करू शकता.</p><p>बॅकअप म्हणून त्याच वॉलेटचे दुसरे कार्ड ठेवा. कार्डवरील प्रत्येक नोंद तिच्या पासवर्डने संरक्षित असते.</p>',
  'Wallet already saved':
    'हे वॉलेट आधीच कार्डवर जतन केलेले आहे. ते ओव्हरराइट करायचे असल्यास तुमच्या कार्डच्या फंक्शन्ससाठीचा खास मेनू वापरा.',
  'Writing wallet to card': 'तुम्ही {address} हे वॉलेट कार्डवर लिहित आहात',
  'Card already has wallets':
    'कार्ड वाचले गेले आणि त्यावर आधीच {count} क्रिप्टोकरन्सी वॉलेट लिहिलेली आहेत. तुमचे नवीन वॉलेट अजून त्यावर नोंदवलेले नाही.',
  'Choose write method':
    '<p>कार्डवर कसे लिहायचे ते निवडा: 6 अक्षरांच्या पासवर्डसह किंवा पासवर्डशिवाय. या विशिष्ट पत्त्यावरून निधी पाठवताना नंतर हा पासवर्ड लागेल.</p><p>लहान रकमा आणि वारंवार व्यवहारांसाठीच्या वॉलेटसाठी तुम्ही पासवर्डशिवाय लिहू शकता. मोठ्या रकमांच्या वॉलेटसाठी पत्त्यावर पासवर्ड ठेवा.</p>',
  'Enter password to encrypt':
    'तुमची खासगी की एन्क्रिप्ट करणारा 6 अक्षरांचा पासवर्ड टाका. कोणतेही UTF-8 अक्षर, इमोजीसुद्धा, वापरता येते; खूप सोपा पासवर्ड निवडू नका. कार्डवरील प्रत्येक पत्त्याचा स्वतःचा पासवर्ड असू शकतो.',
  'Enter 6-char password':
    '<p>6 अक्षरांचा पासवर्ड टाका. सुरुवातीच्या आणि शेवटच्या जागा (स्पेस) काढल्या जातील.</p><p>तो टाकल्यानंतर नोंदणीसाठी तुमचा स्मार्टफोन तुम्हाला कार्ड पुन्हा जवळ आणायला सांगेल.</p>',
  'Password input mistake':
    'शेवटच्या टप्प्यात तुमच्याकडून चूक झाली. तिथे तुम्हाला 6 अक्षरांचा पासवर्ड टाकावा लागेल, जो UTF-8 एन्कोडिंगमधील कोणत्याही अक्षरांचा असू शकतो: इंग्रजी अक्षरे, अरबी अक्षरे (आणि इतर लिपी), इमोटिकॉन आणि विशेष चिन्हेसुद्धा. मात्र त्यात 6 स्पेस असू शकत नाहीत.',
  'Procedure cancelled': 'तुम्ही प्रक्रिया रद्द केली आहे. काहीही नोंदवले गेले नाही.',
  'Invalid private key': 'अवैध खासगी की टाकली गेली आहे.',
  'Incorrect private key':
    'तुम्ही चुकीची खासगी की टाकली आहे. अशा खासगी कीने तुम्ही व्यवहार सबमिट करू शकणार नाही, म्हणून गोंधळ टाळण्यासाठी आम्ही ती कार्डवर नोंदवणार नाही. खासगी कीमध्ये चुका आहेत का ते तपासा.',
  'Set wallet password': 'या वॉलेटसाठी पासवर्ड ठेवा',
  'Test write successful': 'चाचणी लेखन यशस्वी झाले',
  'Verify data': 'नोंदवलेला डेटा पुन्हा एकदा तपासणे उत्तम ठरेल.',
  'Check recording': 'नोंद तपासा',
  'Card not checked':
    'तुम्ही कार्ड तपासले नाही, म्हणून आम्ही हे वॉलेट आपोआप जोडले नाही. ॲपच्या वरच्या भागातील \'NFC वरून लोड करा\' बटण वापरा; वॉलेट तिथे जतन झाले असेल, तर ते आपोआप जोडले जाईल.',
  'Successfully recorded': 'यशस्वीरित्या नोंदवले. तुम्ही ते वापरू शकता.',
  'Data verified': 'डेटा यशस्वीरित्या तपासला गेला. तो कार्डवर नोंदवलेला आहे.',
  'Lock card after recording': 'सर्व वॉलेट नोंदवून झाल्यावर सेटिंग्जमध्ये कार्ड लॉक करा.',
  'Sorry, theres an error, try again.': 'क्षमस्व, त्रुटी आली, पुन्हा प्रयत्न करा.',
  // card operations and the card key read
  'Warning - special tag only':
    'लक्ष द्या! हे फंक्शन फक्त आमच्याकडून खरेदी केलेल्या, कॅश काउंटरसाठीच्या खास टॅगवर (चौकोनी किंवा पट्टीच्या आकाराच्या) लिहिण्यासाठी वापरता येते. हे बटण तुमच्या खासगी की कार्डवर (निळ्या) डेटा लिहिण्यासाठी वापरू नका, कारण त्यावर Zolvaren Pay चा डेटा ओव्हरराइट होईल आणि तुमची जतन केलेली वॉलेट तुम्ही गमावाल!',
  'Tag successfully written':
    'टॅग यशस्वीरित्या लिहिला गेला. लक्ष द्या: या टॅगवर इतर काहीही, तुमची वॉलेटसुद्धा, लिहू नका.',
  'Action irreversible': 'ही क्रिया रद्द करता येत नाही',
  'Confirm read-only mode': 'तुम्ही आता कार्ड कायमस्वरूपी फक्त-वाचन मोडमध्ये टाकणार आहात.',
  'Double-check required': 'पण खात्रीसाठी तपासूया. कृपया कार्ड पुन्हा लावा.',
  'Write lock uncertain': 'कार्ड लिहिण्यासाठी लॉक झाले असू शकते, पण पडताळणी शक्य झाली नाही.',
  'Card data error': 'कार्डवर डेटा नाही किंवा ते वेगळ्या स्वरूपाचे आहे, आमच्या वॉलेटसाठी नाही.',
  'Wallets saved on card': 'कार्डवर कोणती वॉलेट ({howMany}) जतन केलेली आहेत:',
  'Donor card error': 'दाता कार्डवर कोणतेही वॉलेट नाही किंवा ते वाचले गेले नाही. पुन्हा, अधिक सावकाश प्रयत्न करा.',
  'Copy to new card':
    '<p>त्यावर {howMany} वॉलेट लिहिलेली आहेत. आता पुढे सुरू ठेवा वर क्लिक करा आणि डेटा कॉपी करण्यासाठी <strong>नवीन कार्ड</strong> लावा.</p>',
  'Operation cancelled': 'तुम्ही ही क्रिया रद्द केली आहे.',
  'Possible data written': 'डेटा बहुधा लिहिला गेला आहे, पण त्याची पडताळणी आवश्यक आहे. कृपया कार्ड पुन्हा लावा.',
  'Card write error':
    'डेटा कार्डवर लिहिला गेला नाही, किंवा दुसरे कार्ड वापरले गेले. योग्य कार्ड वापरून अधिक सावकाश प्रयत्न करा.',
  'Wallets copied and lock option':
    '{howMany} वॉलेट यशस्वीरित्या कॉपी झाली. कोणीही त्यावरील डेटा पुसू किंवा ओव्हरराइट करू नये म्हणून तुमचे कार्ड फक्त-वाचन करायचे का?',
  'Set read-only': 'होय, कार्ड फक्त-वाचन करा',
  'Enter unlock password': 'अनलॉक पासवर्ड टाका',
  'Password reminder':
    'आठवण करून देतो: पासवर्डमध्ये कोणत्याही लिपीतील 6 अक्षरे असतात, इमोटिकॉन आणि कोणतीही UTF-8 अक्षरे धरून.',
  'Password input error':
    'शेवटच्या टप्प्यात तुमच्याकडून चूक झाली. तिथे तुम्हाला 6 अक्षरांचा पासवर्ड टाकावा लागेल, जो UTF-8 एन्कोडिंगमधील कोणत्याही अक्षरांचा असू शकतो: इंग्रजी अक्षरे, अरबी अक्षरे (आणि इतर लिपी), इमोटिकॉन आणि विशेष चिन्हेसुद्धा. मात्र त्यात 6 स्पेस असू शकत नाहीत.',
  // ---- keys
  'Smart card recording restriction': '<p>स्मार्ट कार्डवर लिहिणे फक्त अधिकृत iOS आणि Android ॲप्समधूनच शक्य आहे.</p>',
  'Smart card recording restriction_non_html': 'स्मार्ट कार्डवर लिहिणे फक्त अधिकृत iOS आणि Android ॲप्समधूनच शक्य आहे.',
  'When you generate a wallet online somewhere...':
    'तुम्ही कुठेतरी ऑनलाइन वॉलेट तयार करता, तेव्हा ते तयार करणारी वेबसाइट तुमच्या की तिला हवे तिथे पाठवू शकते, आणि तुम्हाला ते कधीच कळणार नाही.',
  'you can generate the address in the offline...':
    'तुम्ही आमच्या सेवेच्या ऑफलाइन जनरेटरमध्ये पत्ता तयार करू शकता: तो कनेक्शनशिवाय तुमच्याच डिव्हाइसवर चालतो, त्यामुळे की ते कधीही सोडत नाही.',
  'Keep in mind that if someone stole your private key...':
    'लक्षात ठेवा, कोणी तुमची खासगी की चोरली असेल, तर तो पत्त्यावर मोठी रक्कम जमा होईपर्यंत वाट पाहू शकतो आणि मगच ती काढून घेऊ शकतो.',
  // ---- sending
  'Token transfer fee':
    'या टोकनचे हस्तांतरण शुल्क या ब्लॉकचेनच्या मुख्य नाण्यात - {blockchainSymbol} मध्ये भरले जाते. शुल्क भरण्याइतके {blockchainSymbol} तुमच्या शिलकीत नाहीत.',
  'Missing main wallet':
    'हे टोकन पाठवण्यासाठी त्याच पत्त्यावर मुख्य {blockchainSymbol} वॉलेट लागते, जे हस्तांतरण शुल्क भरते. कृपया आधी ते जोडा.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Zolvaren Pay इकोसिस्टममधून पैसे काढण्याचा खर्च: ',
  'You have created a $5 withdrawal request': 'तुम्ही {amountCurrency} काढण्याची विनंती तयार केली आहे',
  '{5} times were sent here from your addresses, the last times:':
    'तुमच्या पत्त्यांवरून इथे {5} वेळा पाठवले गेले, अलीकडील वेळा:',
  to2: 'या पत्त्यावर:',
  'Success copied': 'यशस्वीरित्या कॉपी केले',
  // ---- signing
  'Retrieve private key': 'हार्डवेअर कार्डवरून खासगी की मिळवा',
  'Sign transaction with card': 'व्यवहारावर स्वाक्षरी करण्यासाठी क्लिक करा आणि कार्ड लावा',
  'We will only search in the first 60 wallets for...':
    'या स्मरण वाक्यांशासाठी आम्ही फक्त पहिल्या 60 वॉलेटमध्ये शोधू; तुमच्या वॉलेटचा क्रमांक 60 पेक्षा मोठा असेल, तर वर तुमची खासगी की टाका.',
  'Enter the 6-letters PIN (any alphabet)...':
    'तुमची खासगी की जतन करताना आधी टाकलेला 6 अक्षरांचा PIN (कोणतीही लिपी) टाका. लक्षात घ्या, तुमच्या वॉलेटचा डेटा एन्क्रिप्ट करून फक्त तुमच्या डिव्हाइसवर ठेवला जातो. आम्ही तुम्हाला खासगी की किंवा PIN पाठवू शकत नाही, कारण आम्ही ते आमच्या सर्व्हरवर ठेवत नाही.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'ही जतन सुविधा दुय्यम वॉलेटसाठी (हॉट वॉलेट) वापरता येते, जिथे रकमा लहान असतात आणि तुम्ही वारंवार हस्तांतरणे करता.<br>नंतर विसरू नये म्हणून तुमच्या सर्व वॉलेटसाठी एकच PIN टाकणे चांगले.',
  'If you do not have a private key, then it is stored in your':
    '<p>तुमच्याकडे खासगी की नसेल, तर ती तुमच्या दुसऱ्या, जुन्या वॉलेटमध्ये आहे, ज्याने तुमच्यासाठी हा पत्ता तयार केला.</p><p>आमच्या ऑफलाइन की जनरेटरने (वरच्या पट्टीतील अधिक चिन्ह) नवीन पत्ता तयार करून जुन्या वॉलेटमधून पैसे तिथे पाठवणे चांगले.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>तुमचा PIN तुमची खासगी की डिक्रिप्ट करण्यासाठी की म्हणून काम करतो.</p><p>सर्व काही तुमच्या डिव्हाइसवर ऑफलाइन घडते: ना खासगी की ना PIN सर्व्हरला पाठवला जातो.</p><p>अधिक सुरक्षिततेसाठी खासगी ब्राउझर टॅब किंवा एक्स्टेन्शन नसलेला वेगळा ब्राउझर वापरा, कारण एक्स्टेन्शन तुम्ही उघडलेली पेजेस वाचू शकतात.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'व्यवहारावर नवीन विंडोमध्ये किंवा USB मॉड्यूल वापरून ऑफलाइन स्वाक्षरी करा. हा',
  'Only the tracking link could not be created:':
    'फक्त ट्रॅकिंग लिंक तयार होऊ शकली नाही, पेमेंट स्वतः पूर्ण झाले आहे. ते पुन्हा पाठवू नका:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'सर्व्हरशी कनेक्शन नाही: पेमेंट पाठवले गेले नाही. तुमचे कनेक्शन तपासा आणि पुन्हा प्रयत्न करा.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'या डिव्हाइसवर जतन केलेली काही वॉलेट वाचता आली नाहीत आणि दाखवली जात नाहीत. जतन केलेला डेटा जसा आहे तसाच ठेवला आहे.',
  'The server did not answer in time.': 'सर्व्हरने वेळेत उत्तर दिले नाही.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'सर्व्हरने वेळेत उत्तर दिले नाही: पेमेंट पाठवले गेले असेल किंवा नसेलही. पुन्हा प्रयत्न करण्यापूर्वी ते तपासा.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'क्रिप्टोकरन्सी दर्शवण्यात त्रुटी: पत्ता किंवा क्रिप्टो आयडी नाही. तांत्रिक सहाय्याला लिहा.',
  'Are you sure?': 'तुम्हाला खात्री आहे का?',
  'Cancel deletion': 'हटवणे रद्द करा',
  Error: 'त्रुटी',
  'No, later': 'नाही, नंतर',
  'Please update': 'कृपया अपडेट करा',
  Reboot: 'रीस्टार्ट करा',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'हे ब्लॉकचेनचे मुख्य टोकन आहे; या पत्त्याशी स्मार्ट कॉन्ट्रॅक्ट टोकन जोडलेले असतील, तर त्यांच्या कामामुळे हा पत्ता तुमच्या यादीत पुन्हा तयार होईल.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'आम्ही ॲप्लिकेशन अपडेट केले आहे, नवीन आवृत्ती सुरू करण्यासाठी रीस्टार्ट आवश्यक आहे. रीस्टार्ट करायचे?',
  'Yes, delete': 'होय, हटवा',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'क्रिप्टोकरन्सी स्वीकारा',
  'Add new wallet': 'नवीन वॉलेट जोडा',
  Affiliates: 'संलग्न भागीदार',
  'Also:': 'तसेच:',
  'Are you sure you want to logout?': 'तुम्हाला नक्की लॉग आउट करायचे आहे का?',
  Attention: 'लक्ष द्या',
  'Baked by': 'निर्माते:',
  Cancel: 'रद्द करा',
  'Cancel login, go copy wallets first': 'लॉगिन रद्द करा, आधी वॉलेट कॉपी करा',
  'Close Menu': 'मेनू बंद करा',
  Donations: 'देणग्या',
  'Download our app': 'आमचे ॲप डाउनलोड करा',
  Downloads: 'डाउनलोड',
  'Email address': 'ई-मेल पत्ता',
  'Error, bad email': 'त्रुटी, चुकीचा ई-मेल',
  'Error, bad email, try another': 'त्रुटी, चुकीचा ई-मेल, दुसरा वापरून पाहा',
  'Error, please use password with at least 6 letters': 'त्रुटी, कृपया किमान 6 अक्षरांचा पासवर्ड वापरा',
  'Error, too short password, try another': 'त्रुटी, पासवर्ड खूप लहान आहे, दुसरा वापरून पाहा',
  'Eshop trackable link': 'ऑनलाइन स्टोअरमध्ये',
  'Forgot password?': 'पासवर्ड विसरलात?',
  'Go back to the main page': 'मुख्य पेजवर परत जा',
  'Have a question? Contact us': 'काही प्रश्न आहे? आमच्याशी संपर्क साधा',
  'Hello, dear friend': 'नमस्कार, प्रिय मित्रा',
  'I agree on terms and conditions': 'मी अटी आणि शर्तींशी सहमत आहे',
  'I understand and want to continue': 'मला समजले आणि मला पुढे जायचे आहे',
  'Instant in a physical store': 'प्रत्यक्ष दुकानात',
  'Join our telegram chanel': 'आमच्या टेलिग्राम चॅनलमध्ये सामील व्हा',
  'Keep me logged in': 'मला लॉग इन केलेले ठेवा',
  Language: 'भाषा',
  'Lets go': 'चला सुरू करूया',
  'Load from NFC': 'NFC वरून लोड करा',
  Login: 'लॉगिन',
  Logout: 'लॉग आउट',
  'Merchant mode': 'व्यापारी मोड',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'आता तुम्ही तुमच्या खात्यात लॉग इन करणार आहात आणि त्या खात्यात जतन केलेल्या वॉलेटच्या याद्या वॉलेटमध्ये अपलोड होतील. तुम्ही नोंदणीशिवाय आधीच काही वॉलेट जोडली असतील, तर ती तुमच्या ब्राउझरमधून काढली जातील आणि त्यांच्या जागी या खात्यासाठी डेटाबेसमध्ये असलेली वॉलेट येतील.',
  OR: 'किंवा',
  'Parse error':
    'पार्स करताना त्रुटी आली असू शकते. कार्ड रिकामे, खराब झालेले किंवा चुकीच्या स्वरूपाचे आहे. कृपया पुढच्या टप्प्यावर जा.',
  Password: 'पासवर्ड',
  'Payments Log': 'Zolvaren Pay व्यवहार',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'नोंदणी करा',
  'Register new user': 'नोंदणी करा ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'नोंदणीमुळे तुम्ही तुमच्या वॉलेटच्या पत्त्यांचा बॅकअप घेऊ शकता आणि तुमचे वॉलेट खाते तुमच्या डिव्हाइसमध्ये, उदा. स्मार्टफोन आणि डेस्कटॉपमध्ये, वाटून वापरू शकता',
  'Registration is not necessary': 'नोंदणी आवश्यक नाही',
  'Registration was failed, try again after 5 minutes': 'नोंदणी अयशस्वी झाली, 5 मिनिटांनंतर पुन्हा प्रयत्न करा',
  'Reset password': 'तुमचा पासवर्ड रीसेट करा',
  'Search in transactions...': 'व्यवहारांमध्ये शोधा...',
  Settings: 'सेटिंग्ज',
  'Sign in': 'साइन इन',
  'Sign up': 'साइन अप',
  'Success registered and logged in!': 'यशस्वीरित्या नोंदणी झाली आणि लॉग इन झाले!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'ही सेवा तुम्हाला फक्त तुमच्या खात्याचा तपशील पाहू देते, पण पेमेंट पाठवू देत नाही. यामुळे तुम्हाला फक्त पाहण्याचा निष्क्रिय प्रवेश मिळतो.',
  Yes: 'होय',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'तुम्ही तुमचे वॉलेट आताच वापरू शकता. तसेच तुम्हाला आता तुमच्या नोंदणीची पुष्टी करणारा ई-मेल मिळेल.',
  'You have enabled Merchant mode': 'तुम्ही व्यापारी मोड सुरू केला आहे',
  'You have successfully logged in': 'तुम्ही यशस्वीरित्या लॉग इन केले आहे',
  'You will now receive a link to generate a new password by email.':
    'नवीन पासवर्ड तयार करण्याची लिंक तुम्हाला आता ई-मेलने मिळेल.',
  'Your email': 'तुमचा ई-मेल',
  'Your wallets': 'तुमची वॉलेट',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: हॉट आणि कोल्ड क्रिप्टो वॉलेट एकाच ठिकाणी',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">हे हॉट वॉलेट आहे</span>, त्याची खासगी की आमच्या सर्व्हरवर ठेवलेली आहे. Zolvaren Pay मधील जलद मोफत व्यवहारांसाठी वापरले जाते. ब्लॉकचेनशी थेट जोडलेले नाही (बहुतांशी).',
  account: 'खाते',
  'accounting:': 'हिशेब:',
  accounts: 'खाती',
  'Activate wallet': 'वॉलेट सक्रिय करा',
  'All wallets': 'सर्व वॉलेट',
  Amount: 'रक्कम',
  'and confirmed.': 'आणि त्याची पुष्टी झाली.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'आणि हे सुरक्षित आहे, कारण फसव्या व्यवहाराला सामोरे जाण्याची शक्यता अगदी कमी असते.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'आमच्या वॉलेटचे तुमचे लॉगिन आणि पासवर्ड ज्याच्याकडे असतील, तो या वॉलेटमधून निधी पाठवू शकेल.',
  'Application for offline generation of private keys and addresses':
    'खासगी की आणि पत्ते ऑफलाइन तयार करण्याचे ॲप्लिकेशन',
  'at the time of invoicing': 'बीजक तयार करतेवेळी',
  'at the time of sending': 'पाठवतेवेळी',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'इंटरनेट नसलेल्या संगणकांवर वापरता येते. कागदी वॉलेट तयार करण्यासाठी वापरता येते. तयार झालेल्या पेजवर पत्त्यासाठी, खासगी कीसाठी आणि स्मरण वाक्यांशासाठी स्वतंत्र QR कोड असतात. त्यामुळे फक्त कागदी स्वरूपात ठेवले असले तरी कीबोर्डवर पुन्हा टाइप करावे लागत नाही.',
  'Close page': 'पेज बंद करा',
  'Coins locked': 'नाणी लॉक आहेत',
  'Cold wallet': 'कोल्ड वॉलेट',
  'Cold wallet with PIN code for each address': 'प्रत्येक पत्त्यासाठी PIN कोड असलेले कोल्ड वॉलेट',
  Confirmations: 'पुष्टीकरणे',
  confirmations: 'पुष्टीकरणे मिळाली',
  Contract: 'कॉन्ट्रॅक्ट',
  'create?': 'तयार करायचे?',
  CURRENCY: 'चलन',
  'DATA UPDATED': 'डेटा अपडेट:',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'इंटरनेट आणि बाह्य उपकरणांशिवाय संगणकांवर काम करण्यासाठी बनवले आहे. व्यवहार तयार होतात त्या प्रोग्रामशी (आमच्या कोल्ड वॉलेटशी) संवाद QR कोडद्वारे होतो. व्यवहारांच्या क्रिप्टोग्राफिक स्वाक्षरीसाठी स्वतंत्र प्रोग्राम.',
  'Don\'t send on this address!': 'या पत्त्यावर पाठवू नका!',
  'Download cold wallet': 'कोल्ड वॉलेट डाउनलोड करा',
  'Download Offline Sign App': 'ऑफलाइन स्वाक्षरी ॲप डाउनलोड करा',
  'Download the free app on PC': 'PC साठी मोफत ॲप डाउनलोड करा',
  'Download the free app on your smartphone': 'तुमच्या स्मार्टफोनसाठी मोफत ॲप डाउनलोड करा',
  'Download the real cold wallet': 'खरे कोल्ड वॉलेट डाउनलोड करा',
  'Download the wallet app. For free': 'वॉलेट ॲप डाउनलोड करा. मोफत',
  'Enter manually': 'हाताने टाका',
  'Enter wallet': 'वॉलेटमध्ये प्रवेश करा',
  'eq. at the time of sending': 'पाठवतेवेळीचे समतुल्य मूल्य',
  'Error:': 'त्रुटी:',
  'Estimated after 19 confirmations': '19 पुष्टीकरणांनंतर अपेक्षित',
  'Estimated after 6 confirmations': '6 पुष्टीकरणांनंतर अपेक्षित',
  Expenses: 'खर्च',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'ॲक्सेस टोकन तयार करता आले नाही. कृपया एका मिनिटाने प्रयत्न करा, आणि तरीही चालले नाही तर तांत्रिक सहाय्याला लिहा.',
  Fee: 'शुल्क',
  'Finish editing?': 'संपादन पूर्ण करायचे?',
  'Free cold cryptocurrency wallet on your phone': 'तुमच्या फोनवर मोफत कोल्ड क्रिप्टोकरन्सी वॉलेट',
  'Frequently asked questions': 'वारंवार विचारले जाणारे प्रश्न',
  from: 'पाठवणारा:',
  'Funds will be visible in wallet and available for spending':
    'निधी तुमच्या वॉलेटमध्ये दिसेल आणि खर्च करण्यासाठी उपलब्ध असेल',
  'Gas limit': 'गॅस मर्यादा',
  'Gas price': 'गॅसची किंमत',
  'Gas used': 'गॅसचा वापर',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'ही माहिती नेटवर्कमध्ये फुटणार नाही याची खात्री करण्यासाठी खासगी की आणि पत्ते ऑफलाइन तयार करा',
  Hello: 'नमस्कार',
  here: 'येथे',
  'Hide zero hot wallets': 'शून्य हॉट वॉलेट लपवा',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'WooCommerce (Wordpress) मध्ये Zolvaren Pay प्लगइन कसे जोडावे',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Zolvaren Pay प्रणालीद्वारे तुमच्या वेबसाइटवर क्रिप्टोकरन्सी स्वीकारायला कशी सुरुवात करावी',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'हा नवीन व्यवहार असेल, तर साधारणपणे सुमारे 20 सेकंद थांबावे लागते. आम्ही तो पुन्हा शोधण्याचा प्रयत्न करू, उरलेला वेळ:',
  'If you don\'t know how to cheat through transaction history,':
    'व्यवहारांच्या इतिहासातून होणारी फसवणूक कशी ओळखायची हे माहीत नसेल, तर',
  'Installation instructions': 'स्थापनेच्या सूचना',
  'Internal account:': 'अंतर्गत खाते:',
  'is sent': 'पाठवला गेला',
  'is sent and has': 'पाठवला गेला आणि त्याला',
  'It took less than a second to send the funds.': 'निधी पाठवण्यास एका सेकंदापेक्षा कमी वेळ लागला',
  'last hour activity': 'गेल्या तासातील हालचाल',
  'Last update': 'शेवटचे अपडेट',
  'LEARN MORE': 'अधिक जाणून घ्या',
  'List of supported cryptocurrencies, including offline signing':
    'सपोर्ट असलेल्या क्रिप्टोकरन्सींची यादी, ऑफलाइन स्वाक्षरीसह',
  'List of supported fiat currencies in Zolvaren Pay': 'Zolvaren Pay मध्ये सपोर्ट असलेल्या फियाट चलनांची यादी',
  Loading: 'लोड होत आहे',
  'Long ago': 'खूप पूर्वी',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'मुख्य ॲप्लिकेशन. मोफत. नॉन-कस्टोडियल क्रिप्टोकरन्सी वॉलेट.',
  milliseconds: 'मिलिसेकंद',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'हे वॉलेट इतर कोणत्याही साइट, टॉरेंट, ई-मेल इत्यादींमधून कधीही डाउनलोड करू नका. तिथे 99.9% संसर्गित ॲप्लिकेशन असेल.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'तुमच्या निकषांशी जुळणारे काहीही सापडले नाही, तुमचा शोध वाक्यांश सोपा करून पाहा. शोध फक्त तुमच्याकडे जोडलेल्या वॉलेटमधील व्यवहारांमध्ये आणि Zolvaren वॉलेटमध्ये तयार झालेल्या व्यवहारांमध्येच होतो. संपूर्ण ब्लॉकचेनच्या सर्व व्यवहारांमध्ये शोध नाही, आम्ही ब्लॉकचेन एक्स्प्लोररचे काम करत नाही.',
  'Official app in the Apple shop': 'Apple स्टोअरमधील अधिकृत ॲप',
  'Official app in the Google Play shop': 'Google Play स्टोअरमधील अधिकृत ॲप',
  offline: 'ऑफलाइन',
  online: 'ऑनलाइन',
  or: 'किंवा',
  'or via QR': 'किंवा QR द्वारे',
  'Our blog news & how to manuals': 'आमच्या ब्लॉगवरील बातम्या आणि मार्गदर्शक',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'आमचे वॉलेट 8,700 पेक्षा अधिक क्रिप्टोकरन्सींना सपोर्ट करते, संपूर्ण यादी',
  'Paid invoice id': 'भरलेल्या बीजकाचा आयडी',
  'Pay via NFC': 'NFC द्वारे पेमेंट करा',
  'Professional analysis at the link.': 'लिंकवर व्यावसायिक विश्लेषण.',
  'Professional Cold Crypto Wallet': 'व्यावसायिक कोल्ड क्रिप्टो वॉलेट',
  'Professional non-custodial (cold) wallet': 'व्यावसायिक नॉन-कस्टोडियल (कोल्ड) वॉलेट',
  'Read from card': 'कार्डवरून वाचा',
  'Read private key from NFC card?': 'NFC कार्डवरून खासगी की वाचायची?',
  'read this article': 'हा लेख वाचा',
  'See the advantages of our outstanding crypto wallet..': 'आमच्या उत्कृष्ट क्रिप्टो वॉलेटचे फायदे पाहा..',
  SENT: 'पाठवले',
  'Sent time': 'पाठवण्याची वेळ',
  'Show contract address': 'कॉन्ट्रॅक्टचा पत्ता दाखवा',
  'Show zero hot wallets': 'शून्य हॉट वॉलेट दाखवा',
  'Sign the transaction with a single tap of an NFC card.': 'NFC कार्डच्या एकाच स्पर्शाने व्यवहारावर स्वाक्षरी करा.',
  'signed a transaction': 'यांनी व्यवहारावर स्वाक्षरी केली',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    '8,000 पेक्षा अधिक क्रिप्टोकरन्सींना सपोर्ट आणि सुरक्षित ऑफलाइन व्यवहार स्वाक्षरी',
  'Technical details': 'तांत्रिक तपशील',
  'The data is being loaded, wait a few seconds.': 'डेटा लोड होत आहे, काही सेकंद थांबा...',
  'The funds are held by the recipient.': 'निधी प्राप्तकर्त्याकडे आहे.',
  'The funds are visible on the balance of the recipient.': 'निधी प्राप्तकर्त्याच्या शिलकीत दिसत आहे',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'या वॉलेटची खासगी की तुमच्या डिव्हाइसवर PIN कोडने एन्क्रिप्ट करून ठेवलेली आहे. फक्त हा PIN टाकून तुम्ही निधी पाठवू शकता.',
  'The transaction has been confirmed.': 'व्यवहाराची पुष्टी झाली आहे.',
  'The transaction has not been found yet': 'व्यवहार अजून सापडलेला नाही',
  'The transaction is in the mempool, it is not yet in the block.':
    'व्यवहार मेमपूलमध्ये आहे, तो अजून ब्लॉकमध्ये आलेला नाही.',
  'the transaction is in the mempool, it is not yet in the block.':
    'व्यवहार मेमपूलमध्ये आहे, तो अजून ब्लॉकमध्ये आलेला नाही ',
  'There is no such transaction in the database': 'डेटाबेसमध्ये असा कोणताही व्यवहार नाही',
  'This is convenient to repeat some outgoing transaction.':
    'एखादा बाहेर जाणारा व्यवहार पुन्हा करण्यासाठी हे सोयीचे आहे.',
  'This shows transactions sent from Zolvaren wallets only:': 'येथे फक्त Zolvaren वॉलेटमधून पाठवलेले व्यवहार दिसतात:',
  To: 'प्राप्तकर्ता',
  'Tracking link': 'ट्रॅकिंग लिंक',
  Transaction: 'व्यवहार',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'व्यवहार तयार झाला आणि फोनवर कार्ड टॅप केले. व्यवहारावर स्वाक्षरी झाली.',
  'Transaction have': 'व्यवहाराला',
  'Transaction is in block': 'व्यवहार ब्लॉकमध्ये आहे',
  FAILED: 'अयशस्वी',
  'Transaction was assigned to the block': 'व्यवहार ब्लॉकमध्ये समाविष्ट केला गेला',
  Transactions: 'व्यवहार',
  'Tx hash': 'व्यवहाराचा हॅश',
  'Tx id': 'व्यवहाराचा आयडी',
  'USD to fiat rate': 'USD ते फियाट दर',
  'USDT rate': 'USDT दर',
  Version: 'आवृत्ती',
  Wallet: 'वॉलेट',
  wallet: 'वॉलेट',
  'Wallet activation required': 'तुमचे वॉलेट सक्रिय करणे आवश्यक आहे',
  'Wallets list': 'वॉलेटची यादी',
  'was pushed to blockchain': 'ब्लॉकचेनवर पाठवला गेला',
  'was pushed to system': 'प्रणालीत पाठवला गेला',
  'was successfully received': 'यशस्वीरित्या प्राप्त झाले',
  'were not sent, the transaction failed.': 'पाठवले गेले नाहीत, व्यवहार अयशस्वी झाला.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'आमच्या Zolvaren Pay या पूरक प्रकल्पाद्वारे तुम्ही क्रिप्टोकरन्सीमध्ये बीजके जारी करू शकता आणि तुमच्या वेबसाइटवर क्रिप्टोकरन्सी पेमेंट जोडू शकता.',
  'with transaction hash': 'व्यवहाराच्या हॅशसह',
  'You are': 'स्थिती:',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'तुम्ही ते तुमच्या स्वतःच्या फ्लॅश ड्राइव्हवर डाउनलोड करू शकता किंवा एन्क्रिप्टेड फ्लॅश ड्राइव्हवर आधीच असलेले आमच्याकडून विकत घेऊ शकता',
  'You can send cryptocurrency to it. The balance will increase.':
    'तुम्ही त्यावर क्रिप्टोकरन्सी पाठवू शकता. शिल्लक वाढेल.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'तुम्ही व्यवहारांवर पूर्णपणे ऑफलाइन स्वाक्षरी करू शकता. तुम्ही क्रिप्टोकरन्सीमध्ये बीजके जारी करू शकता आणि तुमच्या वेबसाइटवर क्रिप्टोकरन्सी पेमेंट जोडू शकता.',
  'You don\'t have any': 'तुमच्याकडे अजून नाही:',
  'You will receive your wallet private key on': 'तुमच्या वॉलेटची खासगी की तुम्हाला या वेळी मिळेल:',
  'Your transaction with hash': 'तुमचा व्यवहार, हॅश',
  'Your transaction with id': 'तुमचा व्यवहार, आयडी',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'तुमचे वॉलेट जोडा',
  Address: 'पत्ता',
  address: 'पत्ता',
  'ATTENTION!': 'लक्ष द्या!',
  'But now': 'पण आता',
  'Card not checked (retry)': 'कार्ड तपासले नाही (पुन्हा प्रयत्न करा)',
  'Check Recording': 'नोंद तपासा',
  'Choose cryptocurrency first': 'आधी क्रिप्टोकरन्सी निवडा',
  Continue: 'पुढे सुरू ठेवा',
  'Contract address': 'कॉन्ट्रॅक्टचा पत्ता',
  'Copy all to clipboard': 'सर्व क्लिपबोर्डवर<br/> कॉपी करा',
  'Copy them now:': 'ते आताच कॉपी करा:',
  'Copy these data and use the settings menu to write them to a new card.':
    'हा डेटा कॉपी करा आणि नवीन कार्डवर लिहिण्यासाठी सेटिंग्ज मेनू वापरा.',
  'Copy verification': 'कॉपीची पडताळणी',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'QR कोड कॅमेऱ्याच्या खूप जवळ आणू नका. 15-40 सेंमी योग्य अंतर आहे. *तुम्ही QR कोड, उदाहरणार्थ, स्मार्टफोनच्या स्क्रीनवरूनही स्कॅन करू शकता.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'कार्ड फोनच्या मागील बाजूवरून काढू नका!',
  'Don\'t have a wallet address?': 'तुमच्याकडे वॉलेटचा पत्ता नाही का?',
  Done: 'पूर्ण झाले',
  'Enter the private key of this wallet': 'या वॉलेटची खासगी की टाका',
  'Enter valid': 'टाका: वैध',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'त्रुटी, तुमचा संगणक किंवा ऑपरेटिंग सिस्टम एन्ट्रॉपीची आवश्यक पातळी गाठू शकत नाही. दुसरे डिव्हाइस वापरून पाहा.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'पुन्हा प्रयत्न करूनही कार्डचा डेटा योग्यरित्या लिहिला गेला नाही. कृपया सेटिंग्जमधून तुमचा डेटा कॉपी करा आणि पुन्हा हाताने प्रयत्न करा.',
  'Final Write Attempt Failed': 'लेखनाचा शेवटचा प्रयत्न अयशस्वी झाला',
  'Generate again': 'पुन्हा तयार करा',
  'Get a new address': 'नवीन पत्ता मिळवा',
  'Got it': 'समजले',
  'Here are your data, copy them immediately:': 'हा तुमचा डेटा, तो लगेच कॉपी करा:',
  'I understand it.': 'मला हे समजले.',
  'I\'ll do it later': 'मी हे नंतर करेन',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'तुम्ही तुमच्या खासगी की जतन केल्या नसतील => तुमचे पैसे गेले.',
  'Keep the card in place and wait for the process to finish.':
    'कार्ड जागेवरच ठेवा आणि प्रक्रिया पूर्ण होईपर्यंत थांबा.',
  'Log in to your wallet': 'तुमच्या वॉलेटमध्ये लॉग इन करा',
  Network: 'नेटवर्क',
  'NFC Card Error': 'NFC कार्ड त्रुटी',
  Notification: 'सूचना',
  'Offline generated data': 'ऑफलाइन तयार केलेला डेटा',
  'open link in new private window': 'लिंक नवीन खासगी विंडोमध्ये उघडा',
  'Please verify the data again.': 'कृपया डेटाची पुन्हा पडताळणी करा.',
  'Preliminary success': 'प्राथमिक यश',
  'Print or download PDF': 'प्रिंट करा किंवा<br />PDF डाउनलोड करा',
  'Private key (password)': 'खासगी की (पासवर्ड)',
  'Retry Writing': 'पुन्हा लिहा',
  'Safely generate it here': 'तो इथे सुरक्षितपणे तयार करा',
  'Save it yourself, our web server does not save this key!': 'ती स्वतः जतन करा, आमचा वेब सर्व्हर ही की जतन करत नाही!',
  'Save to NFC card': 'NFC कार्डवर जतन करा',
  'Search another 1000+ cryptos': 'इतर 1000+ क्रिप्टो शोधा',
  'Second read error': 'दुसऱ्या वाचनात त्रुटी',
  'SELECT CRYPTOCURRENCY': 'क्रिप्टोकरन्सी निवडा',
  'Successfully read': 'यशस्वीरित्या वाचले',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'म्हणून आम्ही तुम्हाला आमचा ऑफलाइन जनरेटर वापरण्याचा सल्ला देतो, जिथे तुमची खासगी की कोणीही पाहू शकत नाही.',
  'Try writing them again manually from the settings menu.': 'सेटिंग्ज मेनूमधून ते पुन्हा हाताने लिहून पाहा.',
  Understood: 'समजले',
  'Write Error': 'लेखन त्रुटी',
  'Write Retry Successful': 'पुन्हा लिहिणे यशस्वी झाले',
  'Write with password': 'पासवर्डसह लिहा',
  'Write without password': 'पासवर्डशिवाय लिहा',
  'Your NFC card has most likely failed.': 'तुमचे NFC कार्ड बहुधा बिघडले आहे.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'तुमचे NFC कार्ड बिघडले असू शकते. आम्ही तुमचा डेटा सेटिंग्जमध्ये जतन केला आहे.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'पहिल्या हस्तांतरणासाठी {howMuch} TON जोडले (प्राप्तकर्त्याचे डिप्लॉयमेंट)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'ब्लॉकचेनवरील मुक्त डेटावरच आधारित निनावी डेटा, आमच्या इकोसिस्टममधून वापरलेल्या पत्त्यांपुरता मर्यादित. हा डेटा तुमच्या खात्याशी जोडलेला नाही; ही हस्तांतरणे करणाऱ्या वापरकर्त्यांचा ई-मेल किंवा आयडी आम्हाला माहीत नाही. हे पत्ते वापरले गेले, एवढेच आम्हाला माहीत आहे. काळजीपूर्वक वापरा.',
  'Bad SPL token formation. Try after 5 seconds': 'SPL टोकन चुकीच्या पद्धतीने तयार झाले. 5 सेकंदांनंतर प्रयत्न करा',
  'BNB the associated wallet with the address': 'BNB ने संबंधित वॉलेटची रक्कम वाढवा, पत्ता',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'व्यवहार तयार करता येत नाही, पेज रिफ्रेश करा [ॲपमध्ये पुन्हा प्रवेश करा] आणि पुन्हा प्रयत्न करा. तरीही चालले नाही, तर सहाय्याला लिहा',
  'Choose address from last transactions:': 'अलीकडील व्यवहारांमधून पत्ता निवडा',
  'Choose transaction fee': 'व्यवहार शुल्क निवडा',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'नाण्याने पेमेंट करता, तेव्हा शुल्क नेहमी BNB मध्ये भरले जाते, किमान',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'नाण्याने पेमेंट करता, तेव्हा शुल्क नेहमी ETH मध्ये भरले जाते, किमान',
  'Copy tracking link': 'ट्रॅकिंग लिंक कॉपी करा',
  'Delete transaction substitution.': 'व्यवहाराची बदली हटवा.',
  'Don\'t forget to maximise the fee per payment.': 'प्रति पेमेंट शुल्क जास्तीत जास्त ठेवायला विसरू नका.',
  'Enter a number, for example 15.': 'एक संख्या टाका, उदाहरणार्थ 15.',
  'Enter amount': 'रक्कम टाका',
  'Enter recepient address': 'प्राप्तकर्त्याचा पत्ता टाका',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'तुम्हाला ओव्हरराइट करायच्या व्यवहाराचा क्रमांक (फक्त अंक) टाका. ही माहिती ब्लॉकचेन एक्स्प्लोररमधून पहिल्या (सर्वात जुन्या) अडकलेल्या व्यवहारावरून घेता येते, तिथे तिला ‘Nonce’ म्हणतात. उदाहरण स्क्रीनशॉटवर आहे (तिथे ती संख्या 297 आहे).',
  'Enter the recipient\'s address': 'प्राप्तकर्त्याचा पत्ता टाका',
  'Entered eq.': 'टाकलेल्या रकमेचे समतुल्य',
  'Error in Amount, please re-check': 'रकमेत त्रुटी, कृपया पुन्हा तपासा',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Bitcoin टेस्टनेटच्या न खर्चलेल्या रकमेच्या गणनेत त्रुटी, कृपया पेज रीलोड करून पुन्हा प्रयत्न करा. तरीही चालले नाही -> सहाय्याशी संपर्क साधा',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Bitcoin च्या न खर्चलेल्या रकमेच्या गणनेत त्रुटी, कृपया पेज रीलोड करून पुन्हा प्रयत्न करा. तरीही चालले नाही -> सहाय्याशी संपर्क साधा',
  'Error in From address': 'पाठवणाऱ्याच्या पत्त्यात त्रुटी',
  'Error in To address': 'प्राप्तकर्त्याच्या पत्त्यात त्रुटी',
  'Error, cant retrieve fee values 2, update page': 'त्रुटी, शुल्काची मूल्ये मिळवता येत नाहीत 2, पेज अपडेट करा',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'त्रुटी, शुल्काची मूल्ये [संख्या] मिळवता येत नाहीत 1, पेज अपडेट करा',
  'Error, cant retrieve fee values [numbers], update page':
    'त्रुटी, शुल्काची मूल्ये [संख्या] मिळवता येत नाहीत, पेज अपडेट करा',
  'Error, cant retrieve fee values, update page': 'त्रुटी, शुल्काची मूल्ये मिळवता येत नाहीत, पेज अपडेट करा',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'त्रुटी, पाठवण्याचा फॉर्म बिघडला आहे, कृपया 1 मिनिट थांबून पेज रीलोड करा किंवा सहाय्याला लिहा',
  'ETH the associated wallet with the address': 'ETH ने संबंधित वॉलेटची रक्कम वाढवा, पत्ता',
  Fast: 'जलद',
  Fastest: 'सर्वात जलद',
  'Fee deducted from {blockchain} balance': 'शुल्क {blockchain} शिलकीतून वजा केले जाईल',
  'Fee limit:': 'शुल्काची मर्यादा:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'शुल्काची गणना चुकीची झाली, कृपया पेज रीलोड करून पुन्हा प्रयत्न करा. समस्या कायम राहिल्यास -> सहाय्याशी संपर्क साधा',
  'Fee will paid from BNB Balance': 'शुल्क BNB शिलकीतून भरले जाईल',
  'Fee will paid from ETH Balance': 'शुल्क ETH शिलकीतून भरले जाईल',
  'Fee will paid from TRX Balance': 'शुल्क तुमच्या TRX शिलकीतून भरले जाईल',
  form: '',
  From: 'पाठवणारा',
  'Internal id': 'अंतर्गत आयडी',
  'It seems you have not affiliated BNB address, please add before payment from':
    'तुमचा जोडलेला BNB पत्ता दिसत नाही, कृपया पेमेंट करण्यापूर्वी तो जोडा; पेमेंट यातून:',
  'It seems you have not affiliated ETH address, please add before payment from':
    'तुमचा जोडलेला ETH पत्ता दिसत नाही, कृपया पेमेंट करण्यापूर्वी तो जोडा; पेमेंट यातून:',
  'on the balance.': 'शिलकीत आहे.',
  'Paste this address': 'हा पत्ता पेस्ट करा',
  'Please re-check amount': 'कृपया रक्कम पुन्हा तपासा',
  'Please wait... loading....': 'कृपया थांबा... लोड होत आहे...',
  'Prepare Transaction': 'व्यवहार तयार करा',
  'Refresh the page, if error will persist -> contact support':
    'पेज रिफ्रेश करा; त्रुटी कायम राहिल्यास -> आमच्या सहाय्य टीमशी संपर्क साधा',
  'Rewrite a stuck transaction?': 'अडकलेला व्यवहार पुन्हा लिहायचा?',
  Send: 'पाठवा',
  'Send all available?': 'उपलब्ध सर्व रक्कम पाठवायची?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Zolvaren Pay इकोसिस्टममध्ये पाठवणे मोफत आहे.',
  Slowest: 'सर्वात सावकाश',
  'Some error, please try later or contact support':
    'काही त्रुटी आली, कृपया नंतर पुन्हा प्रयत्न करा किंवा सहाय्याशी संपर्क साधा',
  Success: 'यश',
  'Successful!': 'यशस्वी!',
  'Tag/Memo': 'टॅग/मेमो',
  'A destination tag is a whole number from 0 to 4294967295': 'डेस्टिनेशन टॅग हा 0 ते 4,294,967,295 मधील पूर्णांक असतो',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'क्रिप्टोकरन्सींची यादी अजून लोड झालेली दिसत नाही. थोडा वेळ थांबा किंवा ॲप बंद करून पुन्हा उघडा. आम्ही सर्व तांत्रिक डेटा कार्डवर ठेवू शकत नाही, म्हणून काही डेटा प्रत्यक्ष चालू डेटामधून (प्रोटोकॉल इ.) घेतो. आणि हा डेटा ॲपमध्ये उपलब्ध नाही, बहुधा इंटरनेट धीमे असल्यामुळे.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'प्रति बाइट किंमत अजून लोड झालेली नाही, 3 सेकंद थांबा आणि पुन्हा क्लिक करा.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'प्रणाली 99% पैसे काढण्याच्या विनंत्या 5 मिनिटांपेक्षा कमी वेळात पूर्ण करते. पैसे काढण्याची स्थिती व्यवहार विभागात पाहता येते.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'अजून कोणतेही पत्ते नाहीत; या पत्त्यावरून काहीतरी पाठवा, पुढच्या वेळी ते इथे दिसतील',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'कमाल रक्कम मोजण्यासाठी आधी प्राप्तकर्त्याचा पत्ता टाका. पत्त्याच्या प्रकारावर शुल्क ठरते, त्यामुळे तुम्ही पाठवू शकता ती कमाल रक्कम बदलू शकते.',
  'Transaction hash': 'व्यवहाराचा हॅश',
  'Transfer fee': 'हस्तांतरण शुल्क',
  'Enter destination address': 'गंतव्य पत्ता टाका',
  'Try to recalculate': 'पुन्हा मोजून पाहा',
  'Try to reduce the fee': 'शुल्क कमी करून पाहा',
  'Value approximate': 'अंदाजे मूल्य',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'थांबा. कमाल रक्कम मोजण्यासाठी लागणारे व्यवहार अजून लोड झालेले नाहीत, 3 सेकंदांनंतर पुन्हा क्लिक करा.',
  'Wrong number': 'चुकीचा क्रमांक',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'तुम्ही फक्त ‘Pending’ स्थितीतील व्यवहार ओव्हरराइट करू शकता.',
  'You can\'t send.': 'तुम्ही पाठवू शकत नाही.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'तुम्ही टाकलेला व्यवहाराचा स्वतःचा क्रमांक चुकीचा आहे, तो तपासा. तिथे फक्त पूर्णांक टाकता येतात.',
  'You have a zero balance': 'तुमची शिल्लक शून्य आहे',
  'You sent': 'तुम्ही पाठवले',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'तुमच्या जोडलेल्या BNB खात्यात शुल्क भरण्यासाठी निधी नाही. तुम्ही या',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'तुमच्या जोडलेल्या ETH खात्यात शुल्क भरण्यासाठी निधी नाही. तुम्ही या',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'ट्रॅकिंग पेजवर ते तपासा; ब्लॉकचेनवर येताच तिथे पेमेंट दिसते:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'पुन्हा प्रयत्न करण्यापूर्वी हा हॅश ट्रॅकिंग पेजवर किंवा चेनच्या ब्लॉक एक्स्प्लोररमध्ये शोधा.',
  'A payment may have been sent': 'पेमेंट पाठवले गेले असू शकते',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'हे पेमेंट पाठवले जात असताना वॉलेट बंद झाले, त्यामुळे ते ब्लॉकचेनपर्यंत पोहोचले की नाही हे माहीत नाही. ते पुन्हा पाठवण्यापूर्वी तपासा.',
  'I have checked it': 'मी तपासले आहे',
  'The payment may or may not have been sent': 'पेमेंट पाठवले गेले असेल किंवा नसेलही',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'सर्व्हरने वेळेत उत्तर दिले नाही, त्यामुळे पेमेंट पाठवले गेले की नाही हे माहीत नाही. तपासल्याशिवाय ते पुन्हा पाठवू नका.',
  'Transaction hash:': 'व्यवहाराचा हॅश:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'तुमच्या खिशात एन्क्रिप्टेड कोल्ड वॉलेट. सुरक्षित आणि सोयीचे.',
  'Are we sending it?': 'आपण हे पाठवायचे का?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'तुमच्या टोकनचा कॉन्ट्रॅक्ट पत्ता चुकीचा आहे, कृपया पेज रिफ्रेश करून पुन्हा प्रयत्न करा. त्याने मदत झाली नाही, तर सहाय्याला लिहा',
  'Choose a method': 'पद्धत निवडा',
  'Choose the sending method': 'पाठवण्याची पद्धत निवडा',
  Classic: 'पारंपरिक',
  'Cold wallet send': 'ऑफलाइन स्वाक्षरी करा',
  'Complete transaction': 'व्यवहार पूर्ण करा',
  'Copy this code to your device or scan QR': 'हा कोड तुमच्या ऑफलाइन डिव्हाइसवर कॉपी करा',
  'Copy transaction hash to clipboard?': 'व्यवहाराचा हॅश क्लिपबोर्डवर कॉपी करायचा?',
  'Drag & drop here QR image or click to upload': 'QR प्रतिमा इथे ओढून आणा किंवा अपलोड करण्यासाठी क्लिक करा',
  'Enter bip44 12 words mnemonic': 'bip44 चा 12 शब्दांचा स्मरण वाक्यांश टाका',
  'Enter new 6 letters PIN': 'नवीन 6 अक्षरांचा PIN टाका',
  'Enter private key': 'तुमची खासगी की टाका',
  'Enter the 6-letters PIN': '6 अक्षरांचा PIN टाका',
  'Error, too short mnemonic': 'त्रुटी, स्मरण वाक्यांश खूप लहान आहे',
  'Error, Your mnemonic doesnt match your address...': 'त्रुटी, तुमचा स्मरण वाक्यांश तुमच्या पत्त्याशी जुळत नाही...',
  'Error. The pin must have 6 characters.': 'त्रुटी. PIN मध्ये 6 अक्षरे असली पाहिजेत.',
  'Error. Unsupported coin': 'त्रुटी. या नाण्याला सपोर्ट नाही',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'त्रुटी. तुम्ही खासगी की आणि स्मरण वाक्यांश दोन्ही टाकले आहेत. एकच गोष्ट टाकायची आहे.',
  'Error. You must fill in a private key or mnemonic.': 'त्रुटी. तुम्ही खासगी की किंवा स्मरण वाक्यांश भरला पाहिजे.',
  'images files only accepted': 'फक्त प्रतिमा फाइल्स स्वीकारल्या जातात',
  'Insert the transaction code that your device generated in the field below':
    'तुमच्या डिव्हाइसने तयार केलेला व्यवहार कोड खालील फील्डमध्ये टाका',
  'It looks like the code of your signed transaction is too short.':
    'तुमच्या स्वाक्षरी केलेल्या व्यवहाराचा कोड खूप लहान दिसतो.',
  No: 'नाही',
  'No QR code found. Try another image': 'QR कोड सापडला नाही. दुसरी प्रतिमा वापरून पाहा',
  'Offline in a private tab': 'खासगी टॅबमध्ये ऑफलाइन',
  'Paranoid Mode': 'अतिदक्षता मोड',
  'Save private key locally?': 'खासगी की स्थानिक पातळीवर जतन करायची?',
  'Scan from camera': 'कॅमेऱ्याने स्कॅन करा',
  'Scan from image': 'प्रतिमेतून स्कॅन करा',
  'scan QR': 'QR स्कॅन करा',
  'scan the QR code with your signed transaction': 'तुमच्या स्वाक्षरी केलेल्या व्यवहाराचा QR कोड स्कॅन करा',
  'Select from the boxes below how to sign transaction': 'व्यवहारावर स्वाक्षरी कशी करायची ते खालील पर्यायांमधून निवडा',
  'Sign transaction': 'व्यवहारावर स्वाक्षरी करा',
  'Stop scanning': 'स्कॅन करणे थांबवा',
  'Succesfully sent': 'यशस्वीरित्या पाठवले',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'खासगी की एन्क्रिप्ट करून तुमच्या ब्राउझरमध्ये जतन केली जाईल. खासगी की सर्व्हरला पाठवली जाणार नाही; तुम्ही ब्राउझरचा इतिहास पुसला, तर एन्क्रिप्ट केलेली खासगी की हटू शकते! म्हणून खासगी कीची प्रत नेहमी इतर कुठेतरी ठेवा.',
  'The signed transaction has been read': 'स्वाक्षरी केलेला व्यवहार वाचला गेला',
  'The signed transaction is not a valid transaction object (JSON):':
    'स्वाक्षरी केलेला व्यवहार वैध व्यवहार ऑब्जेक्ट (JSON) नाही:',
  'The transaction has been sent': 'व्यवहार पाठवला गेला आहे',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'व्यवहार पाठवला गेला आहे. ब्लॉकचेनमध्ये तो या हॅशने शोधता येईल:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'व्यवहारावर तुमच्या डिव्हाइसवरच स्वाक्षरी होते आणि खासगी की कुठेही पाठवली जात नाही.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'हा व्यवहार खूप लांब आहे, त्यासाठी QR कोड तयार करणे अशक्य आहे. पण त्याचा कोड सहज कॉपी करता येतो.',
  to: 'प्राप्तकर्ता:',
  'Via iOS/Android app': 'iOS/Android ॲपद्वारे',
  'Via NFC card': 'NFC कार्डद्वारे',
  'Via offline USB module': 'ऑफलाइन USB मॉड्यूलद्वारे',
  'You are scanning the code that you generated in the offline module.':
    'तुम्ही ऑफलाइन मॉड्यूलमध्ये तयार केलेला कोड स्कॅन करत आहात.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'तुम्ही खालील खासगी कीने किंवा स्मरण वाक्यांशाने (12 शब्द) व्यवहारावर स्वाक्षरी करू शकता',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'तुम्ही तुमची खासगी की आधीच एन्क्रिप्ट केलेल्या स्वरूपात जतन केली आहे; व्यवहाराची पुष्टी करण्यासाठी तुमचा PIN टाका.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'तुम्ही एन्कोड केलेला व्यवहार टाकला आहे, जो ब्लॉकचेनवर पाठवला जाईल. या एन्कोड केलेल्या कोडवरून तुमची खासगी की काढणे अशक्य आहे, तुम्ही सुरक्षित आहात.',
  // ---- languages
  Close: 'बंद करा',
  'Select your language': 'तुमची भाषा निवडा',
  'Suggested for you': 'तुमच्यासाठी सुचवलेल्या',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'कोल्ड आणि हॉट वॉलेटमधील फरक. Zolvaren दोन्ही मोडमध्ये का काम करू शकते?',
  'SELECT YOUR BANK': 'तुमची बँक निवडा',
  'API token': 'API टोकन',
  'First select a bank': 'आधी बँक निवडा',
  'follow this link.': 'ही लिंक उघडा.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'जोडा बटणावर क्लिक करा, तुम्हाला बँकेच्या वेबसाइटवर नेले जाईल, तिथे तुम्हाला प्रवेशाची पुष्टी करावी लागेल.',
  'Add this bank account': 'हे बँक खाते जोडा',
  'Only registered users can add this bank.': 'फक्त नोंदणीकृत वापरकर्ते ही बँक जोडू शकतात.',
  'Token exchange': 'टोकन एक्सचेंज',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'लुप्त होणाऱ्या Zolvaren Coin (QZR) चा USDT साठी व्यापार करा!',
  'Order book': 'ऑर्डर बुक',
  Price: 'किंमत',
  Total: 'एकूण',
  TimeFrame: 'कालावधी',
  '4 hours': '4 तास',
  Buy: 'खरेदी करा',
  Sell: 'विक्री करा',
  Limit: 'लिमिट',
  'Stop Limit': 'स्टॉप लिमिट',
  Market: 'मार्केट',
  'Transactions history': 'व्यवहारांचा इतिहास',
  Time: 'वेळ',
  Pair: 'जोडी',
  'Order type': 'ऑर्डरचा प्रकार',
  'Buy/Sell': 'खरेदी/विक्री',
  Filled: 'पूर्ण झालेले',
  Action: 'क्रिया',
  'Cancel order': 'ऑर्डर रद्द करा',
  'To do this, you need to register and top up your hot wallet balance.':
    'यासाठी तुम्हाला नोंदणी करून तुमच्या हॉट वॉलेटमध्ये शिल्लक भरावी लागेल.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'ऑर्डर रद्द झाली आणि न वापरलेली शिल्लक तुमच्या हॉट वॉलेटमध्ये परत आली.',
  'The order is above your balance.': 'ऑर्डर तुमच्या शिलकीपेक्षा जास्त आहे.',
  'The order has been placed.': 'ऑर्डर दिली गेली आहे.',
  'Enter a price and an amount above 0.': '0 पेक्षा जास्त किंमत आणि रक्कम टाका.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'पेमेंट यात स्वीकारा:',
  'any cryptocurrency you accept': 'तुम्ही स्वीकारता ती कोणतीही क्रिप्टोकरन्सी',
  Apply: 'लागू करा',
  'Choose wallet to get payment?': 'पेमेंट मिळवण्यासाठी वॉलेट निवडायचे?',
  'Click here for more details.': 'अधिक तपशीलासाठी इथे क्लिक करा.',
  'Generate QR code': 'QR कोड तयार करा',
  'Get on hot wallet': 'हॉट वॉलेटवर मिळवा',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'इथे तुम्ही पेमेंटसाठी बीजक तयार करू शकता, QR कोड मिळवून तो पैसे भरणाऱ्याला दाखवू शकता. किंवा हे बिल भरण्यासाठी तुमच्या मित्राला लिंक पाठवू शकता. सध्या तुम्ही 147 फियाट चलनांमध्ये बिल करू शकता आणि {whatCryptos} मध्ये पेमेंट मिळवू शकता. तुमचा खरेदीदार बिल ब्लॉकचेनवरून किंवा Zolvaren Pay मधील अंतर्गत शिलकीतून भरू शकतो.',
  'Hide notification': 'सूचना लपवा',
  'How to add your coin to': 'तुमचे नाणे कसे जोडावे',
  Internal: 'अंतर्गत',
  'Invoices are issued for your account. Log in to issue one.':
    'बीजके तुमच्या खात्यासाठी जारी केली जातात. बीजक जारी करण्यासाठी लॉग इन करा.',
  'Log in': 'लॉग इन करा',
  'Maximum available amount exceeded': 'कमाल उपलब्ध रक्कम ओलांडली',
  'New Payment': 'नवीन पेमेंट',
  'our system?': 'आमच्या प्रणालीत?',
  'Please log in': 'कृपया लॉग इन करा',
  'Please pay the bill': 'कृपया बिल भरा',
  'Please select one': 'कृपया एक निवडा',
  'Please try later or reload app': 'कृपया नंतर प्रयत्न करा किंवा ॲप रीलोड करा',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'कृपया लक्षात घ्या, BTC ची किंमत दर 10-15 सेकंदांनी अपडेट होते. त्यामुळे इथे फक्त फियाट किंमत स्थिर असते, क्रिप्टोची रक्कम वेगाने बदलू शकते.',
  'Receive Payment': 'पेमेंट मिळवा',
  'Receive Payment in': 'पेमेंट यात मिळवा:',
  'Read more': 'अधिक वाचा',
  'Show less...': 'कमी दाखवा...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'पेमेंट ट्रॅक करण्यासाठी संदर्भ कोड: एकाच पत्त्यावर आलेली पेमेंट वेगवेगळी ओळखता यावीत म्हणून आम्ही रकमेच्या शेवटी 4 अंक जोडतो, उदाहरणार्थ USDT मध्ये',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'Tron ब्लॉकचेनवर, जिथे दशांश चिन्हानंतर 6 अंक असतात. किंमत फक्त पहिले दोन अंक घेते, उदाहरणार्थ {amount}, आणि संदर्भ कोड शेवटचे चार अंक घेतो',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'यामुळे किमतीत एका सेंटपेक्षाही कमी भर पडते, आणि प्रत्येक पेमेंटला स्वतंत्र पत्ता न देता तुम्ही प्रत्येक पेमेंट ट्रॅक करू शकता.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'व्यापारी मोडमध्ये तुम्ही {amount} कोड वापरल्यानंतर पुढच्या {amount} कोडसाठी तुमच्यासाठी आपोआप नवीन USDT पत्ता जोडला जातो, आणि हे असेच अखंड चालू राहते, त्यामुळे दिवसाला हजारो ऑर्डर असलेल्या मोठ्या ऑनलाइन स्टोअरलाही सेवा देता येते.',
  'select a specific cryptocurrency': 'एखादी विशिष्ट क्रिप्टोकरन्सी निवडा',
  'Share payment link': 'पेमेंट लिंक शेअर करा',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'आपोआप पेमेंटसाठी हा QR कोड प्राप्तकर्त्याला दाखवा. वरील पत्ता आणि खाली निवडलेल्या क्रिप्टोकरन्सीमधील रक्कम टाकून तो हातानेही पेमेंट करू शकतो.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'फियाट दर दर 30 मिनिटांनी अपडेट होतात. क्रिप्टोच्या किमती दर 10-15 सेकंदांनी अपडेट होतात.',
  'The server did not issue the invoice. Please try again.': 'सर्व्हरने बीजक जारी केले नाही. कृपया पुन्हा प्रयत्न करा.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'निवडलेल्या क्रिप्टोकरन्सीमध्ये ही रक्कम 0 आहे. मोठी रक्कम टाका.',
  'Which is eq.': 'जे समतुल्य आहे:',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'या क्रिप्टोकरन्सीचे तुमचे कोणतेही कस्टोडियल वॉलेट नाही. दुसरी निवडा.',
  'You must be registered to use this functionality.': 'ही सुविधा वापरण्यासाठी तुमची नोंदणी असणे आवश्यक आहे.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'बीजके जारी करण्यासाठी तुम्हाला यापैकी एका क्रिप्टोकरन्सीचे हॉट वॉलेट हवे आहे: {cryptos}.',
  'You received': 'तुम्हाला मिळाले',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'तुम्ही फियाट चलनात बीजक दिले असले तरी तुम्हाला पेमेंट नेहमी क्रिप्टोकरन्सीमध्येच मिळेल.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'तुमचा ब्राउझर याला सपोर्ट करत नाही. कृपया लिंक हाताने किंवा उजवीकडील कॉपी बटणाने कॉपी करा.',
  // ---- payer's pages
  Add: 'जोडा',
  'Add your wallet': 'तुमचे वॉलेट जोडा',
  'Address entered incorrectly': 'पत्ता चुकीचा टाकला आहे',
  Back: 'मागे',
  Balance: 'शिल्लक',
  'Choose the wallet from which you will pay': 'ज्या वॉलेटमधून पेमेंट कराल ते निवडा',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'तुम्हाला खासगी की तुमच्या डिव्हाइसवर एन्क्रिप्ट केलेल्या स्वरूपात जतन करून पुढच्या वेळी फक्त PIN टाकायचा आहे का?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'खूप जवळ आणू नका. 50 सेंटिमीटरपासून एका मीटरपर्यंतचे अंतर पुरेसे आहे. कॅमेरा चालत नसेल, तर वरील बटणावर क्लिक करा.',
  'Enter the PIN code from this address': 'या पत्त्याचा PIN कोड टाका',
  'Enter the private key': 'खासगी की टाका',
  'Enter the private key for this address': 'या पत्त्याची खासगी की टाका',
  'Error. Too short private key.': 'त्रुटी. खासगी की खूप लहान आहे.',
  'Fast QR Payment': 'जलद QR पेमेंट',
  'Finalize Payment': 'पेमेंट पूर्ण करा',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'तुमच्या यादीत असा ब्लॉकचेन मला सापडत नाही. हस्तांतरण शुल्कासाठी तुम्ही नाणे जोडलेले नाही.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'मला कोड ओळखता येत नाही, पेज रीलोड करून पुन्हा स्कॅन करून पाहा.',
  'If the redirect did not happen,': 'पुढील पेजवर नेले गेले नसेल, तर',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'PIN कोडची लांबी चुकीची आहे. त्यात कोणत्याही लिपीतील 6 अक्षरे हवीत.',
  'Invoice id': 'बीजकाचा आयडी',
  'Donation for:': 'देणगी प्राप्तकर्ता:',
  'Donate for:': 'देणगी दिली:',
  'Leave your  message': 'तुमचा संदेश लिहा',
  'Your message:': 'तुमचा संदेश:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    "सोबतचा मजकूर खूप लहान आहे. हा मजकूर नको असल्यास 'जतन करा' वर क्लिक करू नका.",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'देणगीसोबतच्या टिप्पणीचा मजकूर यशस्वीरित्या जतन झाला. तो आता बदलता येणार नाही. पेमेंट पोहोचल्यावर देणगी प्राप्तकर्त्याला हा मजकूर दिसेल.',
  'ends with': 'ज्याचा शेवट',
  'Payments support': 'पेमेंट सहाय्य',
  'Make Sure That QR Code Seen': 'QR कोड दिसत असल्याची खात्री करा',
  Paid: 'भरले',
  Payment: 'पेमेंट',
  'Perhaps your blockchain is not supported.': 'कदाचित तुमच्या ब्लॉकचेनला सपोर्ट नाही.',
  "The payment was sent and is waiting for confirmation.": "पेमेंट पाठवले आहे आणि ते पुष्टीकरणाची वाट पाहत आहे.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "हे पेज या ब्लॉकचेनवरील पेमेंटवर स्वाक्षरी करू शकत नाही. या ब्लॉकचेनच्या वॉलेटमधून वरील रक्कम वरील पत्त्यावर पाठवा.",
  'Pin is wrong': 'PIN चुकीचा आहे',
  'Preferred camera:': 'प्राधान्याचा कॅमेरा:',
  Rate: 'दर',
  'Redirecting....': 'पुढे नेत आहोत....',
  'Remember wallet?': 'वॉलेट लक्षात ठेवायचे?',
  Save: 'जतन करा',
  'Saved, next time just enter this PIN code.': 'जतन केले, पुढच्या वेळी फक्त हा PIN कोड टाका.',
  'Send Asset': 'मालमत्ता पाठवा',
  'Taxes & Fee': 'कर आणि शुल्क',
  'Technical data': 'तांत्रिक डेटा',
  'The invoice will expire on': 'बीजकाची मुदत संपण्याची वेळ:',
  'The private key does not match the address from which you want to send the transaction.':
    'तुम्ही ज्या पत्त्यावरून व्यवहार पाठवू इच्छिता त्या पाठवणाऱ्याच्या पत्त्याशी खासगी की जुळत नाही.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'तुमच्या डिव्हाइसवर तुमची खासगी की अनलॉक करण्यासाठी PIN टाकावा लागेल. तुमची खासगी की या PIN कोडने एन्क्रिप्ट केलेली आहे. तो आम्हाला माहीत नाही.',
  'Try again': 'पुन्हा प्रयत्न करा',
  'Upload image with QR code': 'QR कोड असलेली प्रतिमा अपलोड करा',
  'Want to pay with an NFC card?': 'NFC कार्डने पेमेंट करायचे आहे?',
  'We catch your payment in 3 sec...': 'आम्ही 3 सेकंदांत तुमचे पेमेंट पकडतो...',
  'Wrong private key.': 'चुकीची खासगी की.',
  'You have enough money': 'तुमच्याकडे पुरेसे पैसे आहेत',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Zolvaren Pay मध्ये वॉलेट जोडण्यासाठी नोंदणी आवश्यक आहे. वरील तपशिलांसाठी तुम्ही तुमच्या कोणत्याही वॉलेटमधून थेट पेमेंट करू शकता.',
  'You will be redirected to the seller\'s website in': 'तुम्हाला विक्रेत्याच्या वेबसाइटवर नेले जाईल, उरलेला वेळ:',
  'click here': 'इथे क्लिक करा',
  received: 'प्राप्त झाले',
  'seconds...': 'सेकंद...',
  'Private key is wrong': 'खासगी की चुकीची आहे',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'अभिप्राय',
  '50% fee refund': 'सुमारे 50% शुल्क परत केले जाईल',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.': 'वॉलेटच्या वापरकर्त्यांच्या संख्येसोबत QZR टोकनचे मूल्य वाढते.',
  'Kdo stojí za projektem?': 'या प्रकल्पामागे कोण आहे?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'हा प्रकल्प चेक कंपनी Zolvaren आणि तिची डेव्हलपर टीम चालवते.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'वॉलेटसोबत आमचे QZR कॉइनही का घ्यावे?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'याचे कारण आम्ही एका स्वतंत्र लेखात सांगितले आहे, तो तुम्ही {linkOpen}इथे{linkClose} वाचू शकता (इंग्रजीत).',
  'Donate in cryptocurrency without hidden fees': 'छुप्या शुल्काशिवाय क्रिप्टोकरन्सीमध्ये देणग्या',
  'Offline private key generation application': 'खासगी की तयार करण्याचे ऑफलाइन ॲप्लिकेशन',
  'Offline signing app for cryptocurrency transactions':
    'क्रिप्टोकरन्सी व्यवहारांवर स्वाक्षरी करण्याचे ऑफलाइन ॲप्लिकेशन',
  'Choose your tarif': 'तुमची दर-योजना निवडा',
  'Month plan': 'मासिक योजना',
  'You pay 65 USD each month': 'तुम्ही दरमहा $65 भरता',
  '0.1% of company': 'कंपनीचा 0.1%',
  'Year plan': 'वार्षिक योजना',
  'You pay 780 USD each year': 'तुम्ही दरवर्षी $780 भरता',
  Submit: 'पाठवा',
  'Cant process your wallet, please write to support':
    'तुमच्या वॉलेटवर प्रक्रिया करता येत नाही, कृपया आमच्या सहाय्य टीमला लिहा',
  'Error, please use password with at least 7 letters': 'त्रुटी, कृपया किमान 7 अक्षरांचा पासवर्ड वापरा',
  'Please contact support.': 'कृपया आमच्या सहाय्य टीमशी संपर्क साधा.',
  'Success registered! You will now receive an email confirming your registration.':
    'यशस्वीरित्या नोंदणी झाली! तुमच्या नोंदणीची पुष्टी करणारा ई-मेल तुम्हाला आता मिळेल.',
  'Our goal as we go to profit is': 'प्रकल्पातून नफा मिळू लागल्यावर आमचे ध्येय आहे',
  'Learn more about our token. Why should you buy it the very first of all':
    'आमच्या टोकनबद्दल अधिक जाणून घ्या. ते सर्वात आधी का विकत घ्यावे',
  'Clear all wallets data': 'सर्व वॉलेटचा डेटा पुसा',
  'Add new bank account': 'नवीन बँक खाते जोडा',
  'Don\'t have an API token?': 'तुमच्याकडे API टोकन नाही का?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'ते टप्प्याटप्प्याने कसे मिळवायचे, हे तुम्ही आमच्या ब्लॉगवर पाहू शकता,',
  'Cant process your bank account, please write to support':
    'तुमच्या बँक खात्यावर प्रक्रिया करता येत नाही, कृपया आमच्या सहाय्य टीमला लिहा',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'आमचे वॉलेट जवळपास 4,000 क्रिप्टोकरन्सींना सपोर्ट करते, संपूर्ण यादी तुम्हाला इथे मिळेल',
  'Download the hardware wallet for a USB flash drive': 'USB फ्लॅश ड्राइव्हसाठी हार्डवेअर वॉलेट डाउनलोड करा',
  'Supports 4000 crypto\'s and 1000 EU banks': '8000 पेक्षा अधिक क्रिप्टोकरन्सींना सपोर्ट आणि ऑफलाइन स्वाक्षरी',
  'Cold hardware crypto wallet with multibanking': 'व्यावसायिक कोल्ड क्रिप्टो वॉलेट',
  'Recommend us to a friend and get 20% from every sale':
    'तुमच्या मित्रांना आमची शिफारस करा आणि प्रत्येक विक्रीतून 20% मिळवा',
  'Just send those links to friends and receive %': 'फक्त या लिंक तुमच्या मित्रांना पाठवा आणि % मिळवा',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'उदाहरणार्थ, BTC->USD अशा OTC एक्सचेंजच्या कमिशनचा % तुम्हाला मिळू शकतो.',
  'USD, CZK and EUR': '147 फियाट चलने',
  'Tap at the bottom of the screen': 'स्क्रीनच्या तळाशी असलेल्या शेअर बटणावर टॅप करा',
  'Did you like our project? Take a look at': 'तुम्हाला आमचा प्रकल्प आवडला का? हेही पाहा:',
  'Market traders': 'मार्केटमधील व्यवहार',
  'Open orders': 'सक्रिय ऑर्डर',
  'Does a non-custodial wallet sign a transaction offline?':
    'नॉन-कस्टोडियल वॉलेट ऑफलाइन व्यवहारांवर स्वाक्षरी करते का?',
  'Choose cryptocurrency to accept crypto:': 'पेमेंट स्वीकारण्यासाठी क्रिप्टोकरन्सी निवडा:',
  'Auto reference (VS) for multiple payments': 'अनेक पेमेंटसाठी स्वयंचलित ओळख क्रमांक (VS)',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'आमची वाढ होईल तशी तुमच्या 0.1% हिश्श्याची किंमतही वाढते, चांगले पाणी घातलेल्या झुडपासारखी.',
  'One payment and thats it.': 'एकच पेमेंट, बस्स.',
  'So far there is only one country here, but there will be more...': 'सध्या इथे एकच देश आहे, पण आणखी येतील...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'हे सोपे आहे — तुम्ही ग्राहक आणता, आम्ही तुम्हाला त्यांच्या खरेदीचा काही टक्के हिस्सा देतो',
  'Calculated with this data:': 'या डेटानुसार मोजले',
  'You dont have money to pay': 'पेमेंट करण्यासाठी तुमच्याकडे पैसे नाहीत',
  'to install mobile webapp': 'मोबाइल वेब ॲप स्थापित करण्यासाठी',
  'Invoice id:': 'बीजकाचा आयडी',
  'Ask a question': 'प्रश्न विचारा',
  'Join our telegram channel': 'आमच्या Telegram चॅनलमध्ये सामील व्हा',
  'Add Your Bank account': 'तुमचे बँक खाते जोडा',
  'and then Add to homescreen.': 'आणि नंतर होम स्क्रीनवर जोडा.',
  'Is it possible to get 62 times more by investing $60 per month?': 'दरमहा $65 गुंतवून 62 पट अधिक मिळवणे शक्य आहे का?',
  'Invest $60 per month': 'दरमहा $65 गुंतवा',
  'will be avail. 9.2021': '9.2023 पासून उपलब्ध होईल',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'हार्डवेअर वॉलेटची नवीनतम ({versionNumber}) आवृत्ती',
  'You are missing {amount} USDT to pay.': 'पेमेंट करण्यासाठी तुमच्याकडे {amount} {cryptoSymbol} कमी आहेत.',
  'Recepient on the *** blockchain': '{blockchainName} ब्लॉकचेनवरील प्राप्तकर्ता',
  'Get on hot/cold wallet': '{walletType} वॉलेटवर मिळवा',
  'Add only {USDT} Address': 'फक्त {symbol} पत्ता जोडा',
  // ---- donations page
  donat_1: 'तुम्ही या क्रिप्टोकरन्सींमध्ये देणग्या स्वीकारू शकता:',
  donat_2: 'USDT तीन नेटवर्कवर स्वीकारले जाते: Binance स्मार्ट चेन (BEP20), Ethereum (ERC20) आणि Tron (TRC20).',
  donat_3: 'तुमचे देणगी प्रोफाइल: देणगीदारांना दिसणारे नाव, त्यांच्यासाठी एक छोटा संदेश आणि तुमचा देणगी टॅग.',
  donat_4: 'तुमच्या वेबसाइटवर देणग्या स्वीकारायला कशी सुरुवात करावी:',
  donat_5:
    '<span class="m4">1.</span> तुमच्या वेबसाइटवर <span class="mainText bottomBorder">इनपुट फॉर्मसह</span> किंवा <span class="mainText bottomBorder">लिंकसह</span> ग्राफिक बॅनर लावायचा, ते निवडा.',
  donat_6: 'तुमच्या वेबसाइटसाठी रकमेचे फील्ड आणि क्रिप्टोकरन्सीची निवड असलेला बॅनर; त्याच्या फॉर्मचा कोड खाली आहे.',
  donat_7: 'तुमच्या देणगीचे चलन बदला:',
  donat_8: 'फॉर्मचा अंतिम कोड कॉपी करा:',
  donat_9: 'रक्कम किंवा क्रिप्टोकरन्सीच्या निवडीशिवायचा बॅनर: देणगीदार दोन्ही गोष्टी पेमेंट पेजवर निवडतो.',
  donat_10: 'या बटणाचा अंतिम कोड कॉपी करा:',
  donat_11:
    'व्हिडिओंची वर्णने, ई-मेल आणि तत्सम ठिकाणांसाठी रकमेशिवायची थेट लिंक, जिथे {XXXZZZ} हा तुमचा देणगी ओळखकर्ता आहे.',
  donat_12:
    'डेटासह थेट लिंक: XXX म्हणजे फियाट चलनातील रक्कम, YYY म्हणजे त्या चलनाचा तीन अक्षरी ISO कोड आणि ZZZ म्हणजे क्रिप्टोकरन्सीचा कोड.',
  donat_14:
    'रक्कम दशांश चिन्ह म्हणून पूर्णविराम वापरून, स्पेस किंवा स्वल्पविरामाशिवाय लिहा: 10000,01 आणि 10 000.1 चुकीचे आहेत, 10000.01 बरोबर आहे.',
  donat_15: 'USD, EUR, CZK आणि इतर अनेक चलने उपलब्ध आहेत; पाहा',
  donat_16: 'सपोर्ट असलेल्या फियाट चलनांची संपूर्ण यादी',
  donat_17: 'तुम्ही वापरू शकता असे क्रिप्टोकरन्सी कोड:',
  donat_18:
    'रक्कम फियाट चलनात ठरवली जाते आणि प्रणाली ती कोणत्याही अधिभाराशिवाय चालू विनिमय दराने क्रिप्टोकरन्सीमध्ये रूपांतरित करते (उदाहरणार्थ, 1 USD चे 0.000010215 बिटकॉइन (BTC) होऊ शकतात).',
  donat_19: 'योग्य लिंकचे उदाहरण:',
  donat_20: 'निवडलेल्या क्रिप्टोकरन्सी तुम्ही कधीही बदलू शकता; कोड तोच राहतो.',
  donat_21: 'Zolvaren Pay वापरल्याबद्दल धन्यवाद.',
  'What is __': 'क्रिप्टोकरन्सीतील देणगी म्हणजे काय?',
  'A cryptocurrency donation i___':
    'क्रिप्टोकरन्सीतील देणगी म्हणजे बँकेच्या चलनाऐवजी बिटकॉइन, इथर किंवा USDT यांसारख्या क्रिप्टोकरन्सीमध्ये पाठवलेली भेट.',
  'Here ___:': 'क्रिप्टोकरन्सीमध्ये देणग्या स्वीकारण्याचे मुख्य फायदे असे आहेत:',
  'Transparency:__': '<strong>पारदर्शकता:</strong> प्रत्येक देणगी ब्लॉकचेनवर नोंदवली जाते आणि कोणीही ती तपासू शकतो.',
  'Low Transaction Costs: __.':
    '<strong>कमी व्यवहार खर्च:</strong> देणगीदार आणि तुमच्यामध्ये ना बँक असते ना कार्ड प्रोसेसर, त्यामुळे शुल्क कमी असते.',
  'Speed of__': '<strong>हस्तांतरणाचा वेग:</strong> जगात कुठूनही देणगी काही मिनिटांत पोहोचते.',
  'Anonymity: __': '<strong>निनावीपणा:</strong> देणगीदारांना त्यांचे नाव किंवा कार्डचा तपशील द्यावा लागत नाही.',
  'Accessibility: __':
    '<strong>सुलभता:</strong> क्रिप्टो वॉलेट असलेली कोणतीही व्यक्ती, बँक खाते नसतानाही, देणगी देऊ शकते.',
  'Tax Benefits: __':
    '<strong>कर लाभ:</strong> काही देशांत क्रिप्टोकरन्सीतील देणगी करातून वजा करता येते; तुमच्या देशाबद्दल कर सल्लागाराला विचारा.',
  'Charitable __': 'धर्मादाय संस्था आधीच क्रिप्टोकरन्सी बाळगणाऱ्या तरुण देणगीदारांच्या नव्या गटापर्यंत पोहोचतात.',
  'In conclusion,__':
    'थोडक्यात, क्रिप्टोकरन्सीमध्ये देणग्या स्वीकारणे सोपे, स्वस्त आणि जगभरातील समर्थकांसाठी खुले आहे.',
  'On the wallets__': 'वॉलेटच्या पेजवर तुमच्या प्रत्येक वॉलेटला किती देणगी मिळाली ते तुम्ही पाहू शकता.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'देणग्या निवडलेल्या क्रिप्टोकरन्सीच्या तुमच्या अंतर्गत (कस्टोडियल) वॉलेटमध्ये येतात; तिथून तुम्ही त्या नेटवर्क शुल्क आणि एक अमेरिकी डॉलर भरून कोणत्याही बाह्य वॉलेटवर पुढे पाठवू शकता.',
  'Donations in cryptocurrency': 'क्रिप्टोकरन्सीमध्ये देणग्या',
  Edit: 'संपादित करा',
  'Place our banner on your website and receive donations in cryptocurrency':
    'तुमच्या वेबसाइटवर आमचा बॅनर लावा आणि क्रिप्टोकरन्सीमध्ये देणग्या स्वीकारा',
  'Please, register first': 'कृपया आधी नोंदणी करा',
  'Receiving cryptocurrency donations has never been so easy':
    'क्रिप्टोकरन्सीमध्ये देणग्या स्वीकारणे इतके सोपे कधीच नव्हते',
  'Registration required': 'हे वैशिष्ट्य वापरण्यासाठी तुमची नोंदणी असणे आवश्यक आहे.',
  'Your donation tag': 'तुमचा देणगी टॅग',
  'Your short message for all donaters': 'सर्व देणगीदारांसाठी तुमचा छोटा संदेश',
  'Your visible name on donation page': 'देणगी पेजवर दिसणारे तुमचे नाव',
  // ---- e-shop invoice page
  'A general description of the API': 'API चे सर्वसाधारण वर्णन',
  'Accept cryptocurrency fully automated via API.': 'API द्वारे पूर्णपणे स्वयंचलितपणे क्रिप्टोकरन्सी स्वीकारा.',
  'Enter the full url of your webhook': 'तुमच्या वेबहुकचा पूर्ण URL टाका',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'उदाहरणार्थ, तुमच्याकडे 100 पत्त्यांवर 100 पेमेंट असतील, तर सर्व निधी एका पत्त्यावर (एक्सचेंजसाठी इ.) जमा करण्यासाठी तुम्हाला 100 वेळा कमिशन भरावे लागेल (प्रत्येकी $0.9). वर वर्णन केलेल्या सुबक संदर्भ क्रमांकांनी आम्ही ही उणीव दूर केली.',
  'For example: https://your-shop.example/secret_webhook/': 'उदाहरणार्थ: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'वेबहुकचा पूर्ण URL',
  'I understand': 'मला समजले',
  'No fiat currency selected.': 'कोणतेही फियाट चलन निवडलेले नाही.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'नाहीतर तुम्हाला प्रत्येक पेमेंटसाठी वेगळा पत्ता वापरावा लागेल. आणि मग सर्व निधी एका पत्त्यावर जमा करण्यासाठी ब्लॉकचेन शुल्क भरावे लागेल.',
  'Product ID': 'उत्पादन आयडी',
  'Product name': 'उत्पादनाचे नाव',
  'The webhook address must be a full https:// address with a host name.':
    'वेबहुकचा पत्ता होस्ट नावासह पूर्ण https:// पत्ता असला पाहिजे.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'व्हेरिएबल सिम्बॉल, पेमेंट ट्रॅक करण्यासाठीचा संदर्भ कोड. तुमचे पेमेंट ट्रॅक करण्यासाठी आम्ही रकमेच्या शेवटी 4 अंक जोडतो; उदाहरणार्थ, Tron ब्लॉकचेनवरील USDT मध्ये दशांश बिंदूनंतर 6 अंक असतात. पहिले दोन वापरलेले असतात, उदाहरणार्थ 10.55 (10 डॉलर 55 सेंट), आणि व्हेरिएबल सिम्बॉल जोडल्यानंतरचे मूल्य 10.550001 होईल. प्रत्यक्षात हे एका सेंटपेक्षा 1000 पट कमी आहे, खरेदीदार जास्त पैसे भरत नाही. पण तुम्ही त्याचे पेमेंट शोधू शकता.',
  'Very short product ID, at least 1 character.': 'उत्पादन आयडी खूप लहान आहे, किमान 1 अक्षर हवे.',
  'We have a more complete description': 'आमच्याकडे अधिक सविस्तर वर्णन आहे',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'यशस्वीरित्या भरलेल्या बीजकांबद्दलचा JSON ऑब्जेक्ट आम्ही POST विनंतीद्वारे या पत्त्यावर पाठवू.',
  'Webhook URL': 'वेबहुक URL',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'तुम्हाला असा ऑब्जेक्ट मिळाल्यावर आणि तुम्ही तो तपासल्यावर, तुम्ही तुमच्या डेटाबेसमध्ये ऑर्डर भरलेली म्हणून नोंदवू शकता.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'व्यापारी मोडमध्ये तुम्ही 10,000 पर्यंत कोड वापरले की तुम्हाला आपोआप नवीन USDT पत्ता जोडला जाईल, ज्यात पुढचे 10,000 कोड असतील, आणि असेच अनंतापर्यंत. या सुविधेमुळे दररोज हजारो ऑर्डर असलेल्या मोठ्या ऑनलाइन स्टोअरलाही तुम्ही सेवा देऊ शकाल.',
  'Wrong amount': 'चुकीची रक्कम',
  'You must enter something in the webhook url.': 'वेबहुक URL मध्ये काहीतरी टाकलेच पाहिजे.',
  'a plugin for Wordpress WooCommerce online stores': 'Wordpress WooCommerce ऑनलाइन स्टोअरसाठी प्लगइन',
  'is available for implementation in any environment, as well as':
    'कोणत्याही वातावरणात अंमलबजावणीसाठी उपलब्ध आहे, तसेच',
  'on our blog.': 'आमच्या ब्लॉगवर.',
  // ---- investor page
  'smm-alt1': 'स्टार्टअपमध्ये गुंतवणूक',
  'smm-alt2': 'स्टार्टअपमध्ये गुंतवणूक कशी करावी',
  'smm-alt3': 'व्यवसायात गुंतवणूक',
  'smm-alt4': 'स्टार्टअपमध्ये गुंतवणूक',
  'smm-alt5': 'व्यावसायिक प्रकल्पांमध्ये गुंतवणूक',
  'smm-alt6': 'स्टार्टअपमधील हिस्सा खरेदी',
  'smm-alt7': 'नवीन स्टार्टअप',
  'smm-alt8': 'स्टार्टअपमधील हिस्सा खरेदी',
  'smm-alt9': 'स्टार्टअपसाठी गुंतवणूकदार',
  'smm-alt10': 'नवीन स्टार्टअप',
  'smm-alt11': 'लहान व्यवसायात गुंतवणूक',
  'smm-alt12': 'स्टार्टअपमध्ये दीर्घकालीन गुंतवणूक',
  'smm-alt13': 'स्टार्टअपचे गुंतवणूकदार अहवाल',
  'smm-alt14': 'क्रिप्टो कंपनीचे संस्थापक',
  'smm-alt15': 'तरुण कंपनीचे समभाग',
  'smm-alt16': 'Zolvaren च्या गुंतवणूकदारांमध्ये सामील व्हा',
  's-m-examples':
    '<p>उदाहरणार्थ, पुढे <strong>$10 अब्ज</strong> मूल्याच्या झालेल्या कंपनीतील सुरुवातीच्या हिश्श्याचे मूल्य शेकडो पटीने वाढले.</p><p>प्रत्येक स्टार्टअप अशा प्रकारे वाढत नाही, म्हणून वर्षानुवर्षे गुंतवून ठेवणे परवडेल इतकेच पैसे गुंतवा.</p>',
  'Founder...': 'Zolvaren चे संस्थापक',
  'Founder explains...':
    'कंपनी मोठ्या फंडांऐवजी आपल्या वापरकर्त्यांनाच लहान हिस्से का विकते, हे संस्थापक समजावून सांगतात.',
  'Quote...': '“आम्हाला स्वतः वापरायला आवडेल असेच वॉलेट आम्ही बनवतो.”',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>हार्डवेअर वॉलेट</strong> खासगी की वेगळ्या डिव्हाइसवर किंवा कार्डवर ठेवते, त्यामुळे ती इंटरनेटला जोडलेल्या संगणकाला कधीही स्पर्श करत नाही.</p>',
  'Information sealed in blocks...':
    'ब्लॉकमध्ये बंदिस्त झालेली माहिती नंतर बदलता येत नाही: प्रत्येक ब्लॉकमध्ये त्याच्या आधीच्या ब्लॉकचा हॅश असतो, त्यामुळे एक ब्लॉक बदलला तर त्यानंतरचे सर्व ब्लॉक तुटतील.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'उदाहरणार्थ, SHA256 अल्गोरिदम हे एकदिशीय फंक्शन आहे: मजकुराचा हॅश काढणे सोपे आहे, पण हॅशवरून मजकूर शोधणे व्यवहारात अशक्य आहे.',
  'You are exchanging...':
    'तुम्ही दाखवलेल्या दराने एका क्रिप्टोकरन्सीची दुसऱ्या क्रिप्टोकरन्सीशी अदलाबदल करत आहात; पुष्टी झाल्यानंतर ही अदलाबदल उलटवता येत नाही.',
  'If we talk about Bitcoin....':
    'Bitcoin बद्दल बोलायचे तर, व्यवहार ब्लॉकमध्ये समाविष्ट झाल्यावर त्याची पुष्टी होते, आणि हे साधारण दर दहा मिनिटांनी घडते.',
  'Security grades...':
    '<p>वॉलेटच्या सुरक्षेच्या पातळ्या, सर्वात कमकुवतपासून सर्वात मजबूतपर्यंत:</p><ul class="faqUl"><li>ज्याच्या की एक्सचेंज किंवा इतर कंपनी ठेवते असे वॉलेट;</li><li>ज्याच्या की इंटरनेटला जोडलेल्या डिव्हाइसवर ठेवलेल्या असतात असे वॉलेट;</li><li>कोल्ड वॉलेट: की कधीही ऑनलाइन न जाणाऱ्या डिव्हाइसवर किंवा कार्डवर ठेवलेल्या असतात.</li></ul>',
  'Today this is still possible, write to us...': 'आजही हे शक्य आहे: आम्हाला लिहा आणि कसे ते आम्ही सांगू.',
  'When you use...':
    'तुम्ही कोल्ड वॉलेट वापरता, तेव्हा व्यवहार ऑनलाइन तयार होतो, ऑफलाइन डिव्हाइसवर त्यावर स्वाक्षरी होते आणि फक्त स्वाक्षरी केलेला व्यवहार परत पाठवला जातो.',
  'Hardware storage concerns...':
    'हार्डवेअर वॉलेट हरवू किंवा खराब होऊ शकते, अशी काही लोकांना चिंता वाटते. तुमच्या खासगी की किंवा स्मरण वाक्यांशाची प्रत कागदावर सुरक्षित ठिकाणी ठेवा, मग तुम्ही तुमची वॉलेट नेहमी पुनर्संचयित करू शकाल.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'NFC कार्डची फंक्शन्स',
  'Copy card': 'कार्ड कॉपी करा',
  'Backup card feature':
    'बॅकअप प्रती तयार करण्यासाठी ही सुविधा वापरा. तुमची सर्व वॉलेट सुरक्षित राहावीत म्हणून तुम्ही ती एकाच टप्प्यात इतर कार्डांवर कॉपी करू शकता.',
  'Read wallets from card': 'कार्डवरून वॉलेटची यादी वाचा',
  'Ensure data saved': 'तुम्ही सर्व काही जतन केले आहे याची खात्री करा',
  'Lock card for writing': 'कार्ड लिहिण्यासाठी लॉक करा',
  'Lock card after loading':
    'सर्व वॉलेट कार्डवर लोड केल्यानंतर, पुढे कोणतेही लेखन किंवा हटवणे टाळण्यासाठी शक्यतो कार्ड लॉक करा.',
  'Features in official apps': 'ही फंक्शन्स अधिकृत iOS/Android ॲप्सद्वारे उपलब्ध आहेत.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'तुमची नोंदणी झालेली नाही, पण तुमची वॉलेट तुमच्या ब्राउझरच्या स्थानिक मेमरीत ठेवलेली आहेत. उदाहरणार्थ, तुम्ही दुसऱ्याचा संगणक वापरत असाल, तर हा डेटा पुसू शकता.',
  'You are registered and logged in.': 'तुमची नोंदणी झाली आहे आणि तुम्ही लॉग इन आहात.',
  'Your API key': 'तुमची API की',
  'Creating an NFC tag for the store': 'स्टोअरसाठी NFC टॅग तयार करणे',
  'Create a tag for customers': 'ग्राहकांसाठी टॅग तयार करा',
  'Encode NFC tag for checkout':
    'कॅश काउंटरजवळ लावण्यासाठी NFC टॅग एन्कोड करा. ग्राहक तो स्कॅन करून आपल्या खरेदीचे पेमेंट करण्याचा पर्याय लगेच मिळवू शकतात. विक्रेता ॲपमध्ये विक्रीची रक्कम टाकतो, त्यानंतर खरेदीदार काउंटरवरील टॅगला आपला फोन लावतो आणि ॲपद्वारे सहज पेमेंट पूर्ण करतो.',
  'Account security': 'खात्याची सुरक्षा',
  'Delete account': 'खाते हटवा',
  'Account deletion warning':
    'लक्ष द्या: तुमचा सर्व डेटा हटवला जाईल. आम्ही हा डेटा कोणत्याही प्रकारे परत मिळवू शकणार नाही. खाते \'निष्क्रिय\' होत नाही—ते पूर्णपणे हटवले जाते. याचा अर्थ, एका सेकंदात तेच खाते पुन्हा नोंदवता येते आणि ते पूर्वी कोणाचे होते हे प्रणाली ओळखणार नाही.',
  'Affiliate program': 'संलग्न भागीदार कार्यक्रम',
  '20% for every app sale': 'ॲपच्या प्रत्येक विक्रीवर 20%',
  'Your balance:': 'तुमची शिल्लक:',
  'Request withdraw': 'पैसे काढण्याची विनंती करा',
  '10% from each investor': 'प्रत्येक गुंतवणूकदाराकडून 10%',
  'Detail:': 'तपशील:',
  'Commission share': 'आमच्या कमिशनमधून 20%',
  'Payments are credited at the time of transaction to your hot wallets':
    'व्यवहाराच्या वेळीच पेमेंट तुमच्या हॉट वॉलेटमध्ये जमा होतात',
  'Accounted sales today': 'आज नोंदलेली विक्री',
  'Zolvaren Pay works without commission for the first 3 months': 'पहिले 3 महिने Zolvaren Pay कमिशनशिवाय चालते',
  'Your commission today': 'आजचे तुमचे कमिशन',
  'Last 3 entries in statistics': 'आकडेवारीतील शेवटच्या 3 नोंदी',
  'Registrations today': 'आजच्या नोंदण्या',
  'You will start receiving commission after 3 months': '3 महिन्यांनंतर तुम्हाला कमिशन मिळू लागेल',
  'Total registrations': 'एकूण नोंदण्या',
  'Accounted and unaccounted': 'नोंदलेल्या आणि न नोंदलेल्या',
  'Next activation': 'पुढील सक्रियता',
  'The date when you will start receiving commission for the next user':
    'पुढील वापरकर्त्यासाठी तुम्हाला कमिशन मिळू लागेल ती तारीख',
  'How does the affiliate program work?': 'संलग्न भागीदार कार्यक्रम कसा चालतो?',
  'You have nothing to withdraw.': 'तुमच्याकडे काढण्यासारखे काहीही नाही.',
  'Return to wallet': 'वॉलेटकडे परत जा',
  'Own a part of a growing crypto company': 'वाढत्या क्रिप्टो कंपनीचा एक भाग तुमचा करा',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'लहान मासिक हप्त्यांनी Zolvaren चा 0.1% हिस्सा खरेदी करा',
  'Real company': 'खरी कंपनी',
  'A registered company with products used every day': 'रोज वापरली जाणारी उत्पादने असलेली नोंदणीकृत कंपनी',
  'Small instalments': 'लहान हप्ते',
  'Start with 65 USD a month': 'दरमहा 65 USD पासून सुरुवात करा',
  'Proven product': 'सिद्ध उत्पादन',
  'Professional cold cryptocurrency wallet span':
    'आमचे <strong>व्यावसायिक कोल्ड क्रिप्टोकरन्सी वॉलेट</strong> की वापरकर्त्याच्या डिव्हाइसवरच ठेवते;<br>हजारो लोक ते आधीच वापरतात.',
  'Early investors of these companies multiplied their stake many times':
    'या कंपन्यांच्या सुरुवातीच्या गुंतवणूकदारांचा हिस्सा अनेक पटींनी वाढला',
  'data taken from': 'डेटाचा स्रोत:',
  'How it works': 'हे कसे चालते',
  'Three steps to your share': 'तुमच्या हिश्श्यापर्यंत तीन टप्पे',
  'Choose a plan, pay, receive your contract': 'योजना निवडा, पेमेंट करा, तुमचा करार मिळवा',
  'Choose a plan': 'योजना निवडा',
  'Monthly, yearly or at once': 'मासिक, वार्षिक किंवा एकरकमी',
  Pay: 'पेमेंट करा',
  'By card or in cryptocurrency': 'कार्डने किंवा क्रिप्टोकरन्सीमध्ये',
  'Receive the contract': 'करार मिळवा',
  'Signed and sent to your e-mail': 'स्वाक्षरी करून तुमच्या ई-मेलवर पाठवला जातो',
  'The share is transferred once the plan is fully paid': 'योजनेचे पूर्ण पेमेंट झाल्यावर हिस्सा हस्तांतरित केला जातो',
  'About the company': 'कंपनीबद्दल',
  'We build tools that keep your crypto in your hands': 'तुमचे क्रिप्टो तुमच्याच हातात ठेवणारी साधने आम्ही बनवतो',
  'Zolvaren products': 'Zolvaren ची उत्पादने',
  'Four products, one aim: safe and simple crypto': 'चार उत्पादने, एक ध्येय: सुरक्षित आणि सोपे क्रिप्टो',
  'cryptocurrency wallet': 'क्रिप्टोकरन्सी वॉलेट',
  'Offline key generator': 'ऑफलाइन की जनरेटर',
  'Offline signing application': 'ऑफलाइन स्वाक्षरी ॲप्लिकेशन',
  'Merchant payment service': 'व्यापाऱ्यांसाठी पेमेंट सेवा',
  'What our shareholders say': 'आमचे भागधारक काय म्हणतात',
  'People who already own a part of us': 'आमचा एक भाग आधीच ज्यांच्या मालकीचा आहे असे लोक',
  'One person may buy at most one share': 'एक व्यक्ती जास्तीत जास्त एकच हिस्सा खरेदी करू शकते',
  'Go to the payment': 'पेमेंटकडे जा',
  'I\'m already registered, can I have my link?': 'माझी नोंदणी आधीच झाली आहे, मला माझी लिंक मिळेल का?',
  'I represent the company here and answer your questions.':
    'मी येथे कंपनीचे प्रतिनिधित्व करतो आणि तुमच्या प्रश्नांची उत्तरे देतो.',
  'Other participants are welcome to answer too.': 'इतर सहभागींनीही उत्तरे दिली तर स्वागत आहे.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'तुमचा प्रश्न शक्य तितक्या सविस्तर आणि स्पष्टपणे लिहा. लिंक असलेले सर्व प्रश्न आपोआप हटवले जातात.',
  'Your name': 'तुमचे नाव',
  Reply: 'उत्तर द्या',
  'Write to us': 'आम्हाला लिहा',
  'Comment sent for moderation': 'टिप्पणी नियंत्रणासाठी पाठवली',
  'automatic translation': 'स्वयंचलित भाषांतर',
  'Are you sure you want to erase data?': 'तुम्हाला नक्की डेटा पुसायचा आहे का?',
  'Confirm account deletion': 'तुम्हाला नक्की तुमचे खाते हटवायचे आहे का?',
  'Enter email': 'खालील फील्डमध्ये तुमचा पूर्ण ई-मेल टाका',
  'Email not entered': 'तुम्ही ई-मेल टाकला नाही',
  'Email mismatch': 'ई-मेल जुळत नाही, तुम्ही तो चुकीचा टाकला आहे',
  'Account deleted': 'खाते यशस्वीरित्या हटवले',
  'Another account is logged in now; nothing was removed.': 'आता दुसरे खाते लॉग इन आहे; काहीही काढले गेले नाही.',
  'Share registered in your name': 'तुमच्या नावावर नोंदवलेला हिस्सा',
  'Yearly report of the company': 'कंपनीचा वार्षिक अहवाल',
  'Vote at the general meeting': 'सर्वसाधारण सभेत मतदान',
  'Dividend share by your stake': 'तुमच्या हिश्श्यानुसार लाभांशाचा वाटा',
  'Instalment {n} of 84': '84 पैकी हप्ता {n}',
  'Full payment': 'पूर्ण पेमेंट',
  'One payment, no instalments': 'एकच पेमेंट, हप्ते नाहीत',
  'Discount of 1 USD per month': 'दरमहा 1 USD सवलत',
  'Contract sent at once': 'करार लगेच पाठवला जातो',
  'Priority support': 'प्राधान्याने सहाय्य',
  'Valued at 50 billion USD': 'मूल्य: 50 अब्ज डॉलर',
  'Founded in 2012': '2012 मध्ये स्थापना',
  'Valued at 1.5 billion USD': 'मूल्य: 1.5 अब्ज डॉलर',
  'Founded in 2014': '2014 मध्ये स्थापना',
  'Valued at 30 billion USD': 'मूल्य: 30 अब्ज डॉलर',
  'Founded in 2017': '2017 मध्ये स्थापना',
  'Valued at 10 billion USD': 'मूल्य: 10 अब्ज डॉलर',
  'Founded in 2011': '2011 मध्ये स्थापना',
  'Valued at 1 billion USD': 'मूल्य: 1 अब्ज डॉलर',
  'Valued at 0.5 billion USD': 'मूल्य: 0.5 अब्ज डॉलर',
  'Founded in 2013': '2013 मध्ये स्थापना',
  'Valued at 7 billion USD': 'मूल्य: 7 अब्ज डॉलर',
  'Founded in 2016': '2016 मध्ये स्थापना',
  'Valued at 0.4 billion USD': 'मूल्य: 0.4 अब्ज डॉलर',
  'Founded in 2015': '2015 मध्ये स्थापना',
  'I pay a small sum every month and follow the company grow.': 'मी दरमहा थोडी रक्कम भरतो आणि कंपनीची वाढ पाहतो.',
  'Shop owner': 'दुकानमालक',
  'The wallet is what made me believe in the team.': 'या वॉलेटमुळेच मला टीमवर विश्वास बसला.',
  'Software developer': 'सॉफ्टवेअर डेव्हलपर',
  'Clear contract, clear reports, friendly support.': 'स्पष्ट करार, स्पष्ट अहवाल, मैत्रीपूर्ण सहाय्य.',
  Accountant: 'लेखापाल',
  'I referred three friends and earned back a month of instalments.':
    'मी तीन मित्रांना सुचवले आणि एका महिन्याचे हप्ते परत कमावले.',
  Student: 'विद्यार्थी',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'झाड लावण्याची सर्वोत्तम वेळ वीस वर्षांपूर्वी होती. दुसरी सर्वोत्तम वेळ आता आहे.',
  'Folk wisdom': 'लोकज्ञान',
  'Know what you own, and know why you own it.': 'तुमच्या मालकीचे काय आहे ते जाणा, आणि ते का आहे तेही जाणा.',
  Investor: 'गुंतवणूकदार',
  'Where is the company registered?': 'कंपनीची नोंदणी कुठे झाली आहे?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'कंपनीची नोंदणी <strong>चेक प्रजासत्ताकात</strong> झाली आहे आणि ती सार्वजनिक व्यापारी नोंदवहीत समाविष्ट आहे.',
  'What happens when more shares are issued?': 'अधिक समभाग जारी केल्यावर काय होते?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'प्रत्येक हिस्सा एकाच प्रमाणात सौम्य होतो; तुमचा <strong>0.1%</strong> हिस्सा ठरलेल्या किमान मर्यादेखाली सौम्य होऊ नये म्हणून करार त्याचे संरक्षण करतो.',
  'Can I resell my contract?': 'मला माझा करार पुन्हा विकता येईल का?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'होय, पूर्ण पेमेंट झाल्यानंतर करार दुसऱ्या व्यक्तीकडे हस्तांतरित करता येतो.',
  'When will a resale platform exist?': 'पुनर्विक्रीचे व्यासपीठ कधी येईल?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'भागधारकांची संख्या पुरेशी झाल्यावर समभागांच्या पुनर्विक्रीसाठी व्यासपीठ आणण्याची योजना आहे.',
  'How long does the offer last?': 'ही ऑफर किती काळ चालेल?',
  'The offer lasts until the shares set aside for it are sold.':
    'या ऑफरसाठी राखून ठेवलेले समभाग विकले जाईपर्यंत ही ऑफर चालेल.',
  'What if I miss a monthly payment?': 'माझा मासिक हप्ता चुकला तर?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'हिस्सा 60 दिवस राखीव राहतो; त्यानंतर तोपर्यंत भरलेले हप्ते एका लहान हिश्श्यात रूपांतरित होतात.',
  'How does the referral programme work?': 'शिफारस कार्यक्रम कसा चालतो?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'प्रत्येक नोंदणीकृत वापरकर्त्याला एक लिंक मिळते; तिच्याद्वारे झालेल्या प्रत्येक गुंतवणुकीचा <strong>10%</strong> वाटा त्या वापरकर्त्याला मिळतो.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'एका हिश्श्याचे मूल्य कसे ठरते, आणि खरेदीपूर्वी मला कंपनीचे आकडे पाहता येतील का?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'किंमत ताज्या मूल्यांकनानुसार ठरते; वार्षिक आकडे प्रत्येक भागधारकासाठी प्रकाशित केले जातात.',
  'I asked for the figures by e-mail and got them the same week.':
    'मी ई-मेलने आकडे मागितले आणि त्याच आठवड्यात मला ते मिळाले.',
  'Thanks, that answers my question too.': 'धन्यवाद, यातून माझ्याही प्रश्नाचे उत्तर मिळाले.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'तुम्ही सुचवलेल्या वापरकर्त्याला झालेल्या ॲपच्या प्रत्येक विक्रीवर तुम्हाला 20% मिळतात, आणि तुम्ही Zolvaren Pay कडे सुचवलेल्या व्यापाऱ्याच्या संपूर्ण विक्री उलाढालीचा 0.2% वाटा, कायमस्वरूपी.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'तुम्ही एखाद्या व्यापाऱ्याला प्रत्यक्ष सल्ला दिला आणि तो तुमच्या शिफारशींमध्ये दिसत नसेल, तर आम्हाला ई-मेलने लिहा. तुमच्या स्वतःच्या चॅनलवर बॅनर किंवा मजकूर लिंक लावा: तुमच्या लिंकवरून येऊन 60 दिवसांच्या आत खरेदी करणारी व्यक्ती तुमच्या खात्याशी जोडली जाते.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'श्रेय तुमचा संलग्न भागीदार ओळखकर्ता असलेल्या लिंकद्वारे दिले जाते. सुचवलेल्या व्यक्तीने नोंदणीपूर्वी ब्राउझर बदलला किंवा कुकीज पुसल्या, तर ती तुमच्याशी जोडली जाणार नाही असे होऊ शकते.',
  'The minimum amount for payment is $50.': 'पेमेंटसाठी किमान रक्कम $50 आहे.',
  Clicks: 'क्लिक',
  Today: 'आज',
  Purchases: 'खरेदी',
  'All time': 'आतापर्यंत',
  // ---- fixed second entries and test entries
  'which?hot': 'हॉट',
  'which?cold': 'कोल्ड',
  'Enter email1': 'ई-मेल टाका',
  'Enter 6-char password1': '6 अक्षरांचा पासवर्ड टाका',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} ने संबंधित वॉलेटची रक्कम वाढवा, पत्ता',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'तुमच्या जोडलेल्या {feeCoin} खात्यात शुल्क भरण्यासाठी निधी नाही. तुम्ही या',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'नाण्याने पेमेंट करता, तेव्हा शुल्क नेहमी {feeCoin} मध्ये भरले जाते, किमान',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'ज्यातून हस्तांतरण शुल्क भरले जाईल, ते तुमच्या ब्लॉकचेनचे मुख्य नाणे ({feeCoin}) तुम्ही जोडलेले नाही',
  'BUY {ticker}': '{ticker} खरेदी करा',
  'SELL {ticker}': '{ticker} विक्री करा',
  'Price per (in {secondTicker})': 'प्रति एकक किंमत ({secondTicker} मध्ये)',
} satisfies Record<string, string>

/**
 * `Object.freeze` returns the object it was given, so `mr` and `catalog` are one frozen object,
 * not a copy. Freezing is shallow, but that covers everything here because the values are plain
 * strings. Importers share this single instance, and an attempt to add or replace an entry at run
 * time throws a TypeError in module code instead of changing the text for every other reader. The
 * annotation is where the entries are checked against `LanguageCatalog`; the `satisfies` clause
 * above only proves that they are strings.
 */
const catalog: LanguageCatalog = Object.freeze(mr)

/**
 * `mr` stays private to the module, so importers see the entries through the `LanguageCatalog`
 * type and not through the exact literal type inferred for `mr`.
 */
export default catalog
