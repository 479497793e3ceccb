/**
 * The Telugu catalog, keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Maps each lookup key to its Telugu text. Keys are matched as written, so odd spelling, double
 * spaces, curly quotes and the Czech sentences have to stay, even where the text gives another
 * figure than its key. Names in braces are filled in by the caller and stay in Latin letters,
 * though they may move within the sentence. Some texts are halves of one sentence: the commission
 * warning ends in the middle of a phrase that the entry starting with "coin," completes, so the
 * two must be changed together. The closing satisfies checks that every value is a string.
 */
const te = {
  // ---- frame
  'Are you going to delete the xxxxx address?': '{walletAddress} చిరునామాను మీరు తొలగించబోతున్నారా?',
  // ---- ui
  'NFC usage restriction':
    '<p>మీరు ఎన్ఎఫ్‌సీ కార్డ్‌ను ఉపయోగించాలని ఎంచుకున్నారు, కానీ ఈ సదుపాయం ప్రస్తుతం మా అధికారిక ఐఓఎస్, ఆండ్రాయిడ్ యాప్‌లలో మాత్రమే పనిచేస్తుంది. అయితే మీరు అధికారిక యాప్ స్టోర్ నుండి డౌన్‌లోడ్ చేసిన యాప్ ద్వారా మీ వాలెట్‌ను తెరవలేదని మేము గమనించాము.</p><p>దయచేసి ఆపిల్ యాప్ స్టోర్ లేదా గూగుల్ ప్లే స్టోర్ నుండి డౌన్‌లోడ్ చేసిన అప్లికేషన్‌ను ఉపయోగించండి.</p>',
  'You will now be redirected to the sellers page...': 'విక్రేత పేజీకి మిమ్మల్ని మళ్ళించడానికి మిగిలిన సమయం',
  'This is one of the most secure crypto wallets...':
    'ఇది అత్యంత సురక్షితమైన క్రిప్టో వాలెట్‌లలో ఒకటి: మీ ప్రైవేట్ కీలు మీ పరికరంలోనే సృష్టించబడతాయి, దాన్ని ఎప్పటికీ వదిలి వెళ్ళవు. మీ మొదటి వాలెట్‌ను జోడించి ప్రారంభించండి.',
  'The keys saved on this device will be deleted...':
    'ఈ పరికరంలో పిన్‌తో సేవ్ చేసిన కీలు: {count}. అవి తొలగించబడతాయి, వాటి రాతప్రతి లేకుండా వాటిని తిరిగి పొందలేరు.',
  // ---- dashboard
  Send1: 'పంపండి',
  Income: 'ఆదాయాలు',
  'Private key stays on device': 'ప్రైవేట్ కీ మీ పరికరాన్ని ఎప్పటికీ వదిలి వెళ్ళదు.',
  'Support for hardware NFC cards and fast QR payments':
    'హార్డ్‌వేర్ ఎన్ఎఫ్‌సీ కార్డ్‌లకు, వేగవంతమైన క్యూఆర్ చెల్లింపులకు మద్దతు',
  'Ziro Veza Veduro': 'జీరో వేజా వేదురో',
  'Download ** version': '{OS} వెర్షన్‌ను డౌన్‌లోడ్ చేయండి',
  'The download is limited to 3 downloads per month.': 'డౌన్‌లోడ్ ఒక క్యాలెండర్ నెలకు 3 డౌన్‌లోడ్‌లకు పరిమితం.',
  'Exceeded the download limit for a calendar month.': 'మీరు ఒక క్యాలెండర్ నెల డౌన్‌లోడ్ పరిమితిని మించిపోయారు.',
  'Tag data not recognized':
    'ట్యాగ్ డేటా గుర్తించబడలేదు. మళ్ళీ ప్రయత్నించండి. అది పనిచేయకపోతే, ట్యాగ్ తప్పుగా ఎన్‌కోడ్ చేయబడి ఉండవచ్చు.',
  'TON wallet activation notice':
    'టాన్ వాలెట్‌ను నెట్‌వర్క్‌లో డిప్లాయ్ చేసి యాక్టివేట్ చేసేవరకు అది ఏమీ పంపలేదు. ఎక్కువ కాలం నిష్క్రియంగా ఉండే వాలెట్‌లను నెట్‌వర్క్ తొలగించవచ్చు. యాక్టివేషన్‌కు ఈ వాలెట్ ప్రైవేట్ కీ, దాని బ్యాలెన్స్‌లో సుమారు {amount} టాన్ అవసరం.',
  'Manual private key entry':
    'మీరు ప్రైవేట్ కీని మీ ఎన్ఎఫ్‌సీ కార్డ్ నుండి చదవవచ్చు (మా ఫోన్ యాప్‌లలో) లేదా చేతితో నమోదు చేయవచ్చు. కీ యాక్టివేషన్‌పై సంతకం చేయడానికి మాత్రమే ఉపయోగించబడుతుంది, అది నిల్వ చేయబడదు, పంపబడదు.',
  'Successfully activated': 'విజయవంతంగా యాక్టివేట్ అయింది. వాలెట్‌ను సుమారు 20 నుండి 30 సెకన్‌లలో ఉపయోగించవచ్చు.',
  Activate: 'యాక్టివేట్ చేయండి',
  'do fast':
    '<strong>ఎన్ఎఫ్‌సీ కార్డ్‌తో వేగవంతమైన చెల్లింపులు.</strong> ప్రైవేట్ కీని కార్డ్‌పై ఉంచి, కార్డ్‌ను మీ ఫోన్‌కు దగ్గరగా పట్టుకుని చెల్లింపుపై సంతకం చేయండి.',
  'do fast2':
    '<strong>ఆఫ్‌లైన్ సంతకం.</strong> లావాదేవీని ఇక్కడ సృష్టించి, ఇంటర్నెట్‌ను ఎప్పుడూ తాకని కంప్యూటర్‌లో క్యూఆర్ కోడ్‌ల ద్వారా దానిపై సంతకం చేయండి.',
  'do fast3':
    '<strong>ప్రతి చిరునామాకు ఒక పిన్.</strong> ఈ పరికరంలో ఉంచిన కీలు వాటి సొంత ఆరు అక్షరాల పిన్‌తో ఎన్‌క్రిప్ట్ చేయబడతాయి.',
  'do fast4':
    '<strong>స్పైవేర్ నుండి రక్షణ.</strong> ప్రైవేట్ కీలు మీ పరికరాన్ని ఎప్పటికీ వదిలి వెళ్ళవు, కాబట్టి మా సర్వర్‌లలో దొంగిలించడానికి ఏమీ ఉండదు.',
  'do fast5':
    '<strong>అనేక చెయిన్‌లు.</strong> బిట్‌కాయిన్, ఎథీరియం, బీఎన్‌బీ స్మార్ట్ చెయిన్, ట్రాన్, ఎక్స్ఆర్‌పీ, సోలానా, టాన్ వాటి టోకెన్‌లతో సహా.',
  'do fast7':
    "<strong>వ్యాపారుల కోసం చెల్లింపులు.</strong> క్రిప్టోకరెన్సీ ఇన్‌వాయిస్‌లు జారీ చేసి, జోల్వారెన్ పే ద్వారా మీ వెబ్‌సైట్‌లో చెల్లింపులు స్వీకరించండి. <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>సపోర్ట్ చేసే క్రిప్టోకరెన్సీల జాబితా</a>ను చూడండి.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'ఒక కార్డ్ వివిధ చెయిన్‌ల 12 వాలెట్‌ల వరకు ఉంచుతుంది.',
  'Private key stays on the card...':
    'ప్రైవేట్ కీ మీ పాస్‌వర్డ్‌తో ఎన్‌క్రిప్ట్ చేయబడి కార్డ్‌పైనే ఉంటుంది; ఫోన్ దానితో సంతకం మాత్రమే చేస్తుంది.',
  'Client uses safe inheritance scheme...':
    'రెండవ కార్డ్‌ను మీరు నమ్మే వ్యక్తికి ఇచ్చి, పాస్‌వర్డ్‌ను విడిగా ఉంచండి: ఇది సురక్షితమైన వారసత్వ పద్ధతి.',
  'NFC tags for extra security...':
    'ఎన్ఎఫ్‌సీ ట్యాగ్‌లు మీ కీలను వైరస్ సోకే అవకాశం ఉన్న ఏ కంప్యూటర్‌కూ దూరంగా ఉంచుతాయి.',
  'Our apps availability...': 'మా యాప్‌లు ఆండ్రాయిడ్ కోసం గూగుల్ ప్లేలో, ఐఫోన్ కోసం యాప్ స్టోర్‌లో అందుబాటులో ఉన్నాయి.',
  'In the free version...':
    'ఉచిత వెర్షన్ ఈ డెస్క్‌టాప్ వాలెట్‌లోని ప్రతి వాలెట్‌ను ఉంచుతుంది, ఫోన్‌లోనే సంతకం చేస్తుంది.',
  'You can import an address...':
    'మీరు ఒక చిరునామాను దిగుమతి చేసి, దాని ప్రైవేట్ కీని నమోదు చేయకుండానే దాని బ్యాలెన్స్‌ను గమనించవచ్చు.',
  'Security level paragraph':
    'వాలెట్ అత్యున్నత స్థాయి భద్రత కోసం నిర్మించబడింది: కీలు మీ పరికరాల్లోనే సృష్టించబడి ఉంచబడతాయి, మా సర్వర్‌లను ఎప్పటికీ చేరవు.',
  'Desktop application paragraph':
    'విండోస్, మ్యాక్ ఓఎస్, లినక్స్ కోసం ఉచిత డెస్క్‌టాప్ అప్లికేషన్ ప్రతి చిరునామాకు ఒక పిన్‌తో మీ కంప్యూటర్‌లో లావాదేవీలపై సంతకం చేస్తుంది.',
  'Offline signing application paragraph':
    'ప్రత్యేక ఆఫ్‌లైన్ సంతకం అప్లికేషన్ నెట్‌వర్క్ లేని కంప్యూటర్‌లో నడుస్తుంది.',
  'Offline signing isolation paragraph':
    'అది ఎప్పుడూ ఇంటర్నెట్‌కు కనెక్ట్ అవ్వదు, వాలెట్‌తో క్యూఆర్ కోడ్‌ల ద్వారా మాత్రమే డేటాను మార్పిడి చేస్తుంది.',
  'Desktop safer paragraph':
    'డెస్క్‌టాప్ అప్లికేషన్ వెబ్‌సైట్ కంటే సురక్షితమైనది: దాని పేజీలు దానితోనే ప్యాక్ చేయబడి ఉంటాయి, మీకు చేరే దారిలో మార్చబడవు.',
  faqQuestion1: 'జోల్వారెన్ వాలెట్ నాన్-కస్టోడియల్ వాలెటేనా?',
  faqAnswer1: 'అవును. మీ ప్రైవేట్ కీలు మీ పరికరంలోనే సృష్టించబడతాయి, మాకు ఎప్పుడూ పంపబడవు.',
  faqQuestion2: 'కస్టోడియల్ వాలెట్ కంటే నాన్-కస్టోడియల్ వాలెట్ ఎందుకు మెరుగైనది?',
  faqAnswer2:
    'మీరు తప్ప ఎవరూ మీ నాణేలను కదిలించలేరు: వాటిని స్తంభింపజేయగల, పోగొట్టగల లేదా దుర్వినియోగం చేయగల కంపెనీ ఏదీ లేదు.',
  faqQuestion3: 'నా ప్రైవేట్ కీలు నా సొంతమేనా?',
  faqAnswer3: 'అవును. ప్రతి కీ సృష్టించబడినప్పుడు మీరు దాన్ని ఒకసారి చూస్తారు, అది ఎక్కడ ఉంచాలో మీరే నిర్ణయిస్తారు.',
  faqQuestion4: 'ఇది కోల్డ్ వాలెటేనా?',
  faqAnswer4_1:
    'అవును, మీరు ఆఫ్‌లైన్‌లో లేదా ఎన్ఎఫ్‌సీ కార్డ్‌తో సంతకం చేసినప్పుడు కీ ఇంటర్నెట్‌కు కనెక్ట్ అయిన ఏ పరికరాన్నీ తాకదు.',
  faqAnswer4_2: '<br />ఈ కంప్యూటర్‌లో పిన్‌తో ఉంచిన కీలు దీన్ని బాగా రక్షించబడిన హాట్ వాలెట్‌గా చేస్తాయి.',
  faqQuestion5: 'నేను లావాదేవీలపై ఆఫ్‌లైన్‌లో సంతకం చేయవచ్చా?',
  faqAnswer5: 'అవును, మా ఆఫ్‌లైన్ సంతకం అప్లికేషన్ లేదా వెబ్ యాప్‌తో, క్యూఆర్ కోడ్‌ల ద్వారా.',
  faqQuestion6: 'ఫ్లాష్ డ్రైవ్ నుండి దీన్ని ఉచితంగా ఉపయోగించవచ్చా?',
  faqAnswer6: 'అవును, ఆఫ్‌లైన్ సంతకం అప్లికేషన్ ఫ్లాష్ డ్రైవ్ నుండి నడుస్తుంది, దానికి ఏ ఖర్చూ లేదు.',
  faqQuestion7: 'ప్రారంభించడానికి సులభమైన మార్గం ఏమిటి?',
  faqAnswer7: 'ఒక వాలెట్‌ను జోడించి, దాని ప్రైవేట్ కీని రాసి పెట్టుకుని, దాని చిరునామాకు నాణేలను స్వీకరించండి.',
  faqQuestion8: 'ప్రైవేట్ కీ అంటే ఏమిటి, దాని నుండి చిరునామా ఎలా వస్తుంది?',
  faqAnswer8:
    'ప్రైవేట్ కీ ఒక పెద్ద రహస్య సంఖ్య; చిరునామా దాని నుండి ఒకే దిశలో లెక్కించబడుతుంది, దాన్ని తిరిగి కీగా మార్చలేరు.',
  faqQuestion9: 'బ్లాక్‌చెయిన్ అంటే ఏమిటి, క్లుప్తంగా?',
  faqAnswer9_1: 'అనేక కంప్యూటర్‌లు కలిసి నిర్వహించే ఒక పబ్లిక్ లెడ్జర్.',
  faqAnswer9_2: 'ప్రతి లావాదేవీపై దాన్ని పంపినవారు సంతకం చేస్తారు, అవన్నీ దాన్ని తనిఖీ చేస్తాయి.',
  faqQuestion10: 'పొడవైన పత్రం ఒక చిన్న కోడ్‌గా ఎలా మారుతుంది?',
  faqAnswer10:
    'హాష్ ఫంక్షన్ ఏ డేటానైనా ఒక చిన్న కోడ్‌గా మారుస్తుంది, డేటాలో ఒక్క అక్షరం మారినా ఆ కోడ్ పూర్తిగా మారుతుంది.',
  faqQuestion11: 'ఎన్‌క్రిప్షన్ అంటే ఏమిటి, క్లుప్తంగా?',
  faqAnswer11: 'సరైన కీ ఉన్నవారు మాత్రమే తిరిగి చదవగలిగే రూపంలోకి డేటాను మార్చడం.',
  faqQuestion12: 'ఎవరైనా బ్రూట్ ఫోర్స్‌తో నా ప్రైవేట్ కీని కనుగొనగలరా?',
  faqAnswer12: 'లేదు. కనిపించే విశ్వంలోని అణువుల కంటే సాధ్యమైన కీలు ఎక్కువ.',
  faqQuestion13: 'పంపినవారి ప్రైవేట్ కీ లావాదేవీని ధృవీకరిస్తుందా?',
  faqAnswer13_1: 'అవును. లావాదేవీ ప్రైవేట్ కీతో చేసిన సంతకాన్ని కలిగి ఉంటుంది.',
  faqAnswer13_2: 'ఎవరైనా చిరునామాతో సంతకాన్ని తనిఖీ చేయవచ్చు, కానీ కీ లేకుండా ఎవరూ దాన్ని చేయలేరు.',
  faqAnswer13_3: 'కాబట్టి కీ ఎక్కడికీ ఎప్పుడూ పంపబడదు.',
  faqQuestion14: 'నాన్-కస్టోడియల్ వాలెట్ నిజంగా ఆఫ్‌లైన్‌లో సంతకం చేస్తుందా?',
  faqAnswer14:
    'అవును. ఆఫ్‌లైన్ పరికరం సంతకం లేని లావాదేవీని క్యూఆర్ కోడ్‌గా స్వీకరించి, సంతకాన్ని మాత్రమే తిరిగి ఇస్తుంది.',
  faqQuestion15: 'ఆఫ్‌లైన్ సంతకం ఎందుకు అవసరం?',
  faqAnswer15_1: 'ఇంటర్నెట్‌కు కనెక్ట్ అయిన కంప్యూటర్‌కు వైరస్ సోకవచ్చు.',
  faqAnswer15_2: 'ఎప్పుడూ ఆన్‌లైన్‌కు రాని పరికరం కీని బయటకు ఇవ్వలేదు.',
  faqQuestion16: 'నా వాలెట్‌లను మరో వాలెట్‌కు తరలించవచ్చా?',
  faqAnswer16: 'అవును. ప్రతి కీ దాని చెయిన్‌కు మద్దతు ఇచ్చే ఏ వాలెట్‌లోనైనా పనిచేస్తుంది.',
  faqQuestion17: 'నా ప్రైవేట్ కీలను ఎక్కడ ఉంచాలి?',
  faqAnswer17: 'సురక్షిత ప్రదేశాల్లో కాగితంపై లేదా ఎన్ఎఫ్‌సీ కార్డ్‌లపై, ఫోటోలో గానీ ఈ-మెయిల్‌లో గానీ ఎప్పుడూ కాదు.',
  faqQuestion18: 'సాంకేతిక అంశాల గురించి మరింత ఎక్కడ చదవవచ్చు?',
  faqAnswer18: 'మా బ్లాగ్‌లో, అక్కడ వాలెట్ యొక్క ప్రతి భాగం వివరించబడింది.',
  faqQuestion19: 'కంపెనీల కోసం సురక్షిత నిల్వ ఉందా?',
  faqAnswer19: 'అవును: అనేక పరికరాలతో ఆఫ్‌లైన్ సంతకం, దీర్ఘకాలిక నిల్వల కోసం లాక్ చేసిన వాలెట్‌లు.',
  faqQuestion20: 'నేను పెట్టుబడిదారుడిని ఎలా కావచ్చు?',
  faqAnswer20: "మా <a href='/radiruvezuzi' target='_blank'>పెట్టుబడిదారుల పేజీ</a>ని చూడండి లేదా మాకు రాయండి.",
  faqQuestion21: 'జోల్వారెన్ పే అంటే ఏమిటి?',
  faqAnswer21_1:
    'వ్యాపారుల కోసం మా చెల్లింపు సేవ: ఇన్‌వాయిస్‌లు, చెల్లింపు పేజీలు, క్యాష్ కౌంటర్ కోసం ఎన్ఎఫ్‌సీ ట్యాగ్.',
  faqAnswer21_2: 'చెల్లింపులు నేరుగా వ్యాపారి వాలెట్‌లకు చేరుతాయి.',
  faqQuestion22: 'నేను కంపెనీలో పెట్టుబడి పెట్టవచ్చా, కనీస మొత్తం ఎంత?',
  faqAnswer22: 'అవును, షరతులు, కనీస మొత్తం పెట్టుబడిదారుల పేజీలో ఉన్నాయి.',
  faqQuestion23: 'ప్రాజెక్ట్ వెనుక ఉన్న బృందం ఎవరు?',
  faqAnswer23: 'డెవలపర్‌లు, భద్రతా నిపుణులతో కూడిన ఒక చిన్న బృందం.',
  faqQuestion24: 'రిజిస్ట్రేషన్ లేకుండా వాలెట్‌ను ఉపయోగించవచ్చా?',
  faqAnswer24: 'అవును, వాలెట్ ఖాతా లేకుండానే పూర్తిగా పనిచేస్తుంది.',
  faqQuestion25: 'సాంకేతిక సహాయాన్ని ఎలా సంప్రదించాలి?',
  faqAnswer25: 'మా వెబ్‌సైట్‌లోని సంప్రదింపు ఫారమ్ ద్వారా మాకు రాయండి.',
  faqQuestion26: 'రిజిస్ట్రేషన్ లేకుండా ఉపయోగించడం ఇకపై కూడా సాధ్యమేనా?',
  faqAnswer26: 'అవును, కోల్డ్ వాలెట్ ఎల్లప్పుడూ ఖాతా లేకుండానే పనిచేస్తుంది.',
  faqQuestion27: 'మీరు గుర్తింపును (కేవైసీ) తనిఖీ చేస్తారా?',
  faqAnswer27: 'కోల్డ్ వాలెట్ కోసం కాదు; మా భాగస్వాముల కొన్ని సేవలు దాన్ని అడగవచ్చు.',
  faqQuestion28: 'రిజిస్టర్ చేసుకోవడానికి, కోల్డ్ వాలెట్‌ను ఉపయోగించడానికి నాకు ఏ డేటా అవసరం?',
  faqAnswer28: 'రిజిస్టర్ చేసుకోవడానికి ఒక ఈ-మెయిల్ చిరునామా; కోల్డ్ వాలెట్ కోసం ఏమీ అవసరం లేదు.',
  faqQuestion29: 'ఉత్పత్తి ఏ షరతులపై పంపిణీ చేయబడుతుంది?',
  faqAnswer29: 'వాలెట్, ఆఫ్‌లైన్ అప్లికేషన్‌లు ఉచితం.',
  faqQuestion30: 'రేట్‌లు ఎలా నవీకరించబడతాయి?',
  faqAnswer30: 'ధరలు, ఫియట్ రేట్‌లను మా సర్వర్ ప్రతి కొన్ని నిమిషాలకు తాజాపరుస్తుంది.',
  faqQuestion31: 'వెబ్ వెర్షన్‌లో సంతకం నా పరికరంలోనే జరుగుతుందా?',
  faqAnswer31: 'అవును, వెబ్ వెర్షన్ కూడా మీ బ్రౌజర్‌లోనే సంతకం చేస్తుంది; కీ ఎప్పుడూ పంపబడదు.',
  // ---- cards
  // card service
  'Read error': 'చదవడంలో లోపం, కార్డ్ డేటాను అందించలేదు. అది లాక్ చేయబడి ఉండవచ్చు, లేకపోవచ్చు.',
  'Too fast': 'చాలా వేగంగా తాకారు లేదా తీసేశారు, లేదా కార్డ్ నిండిపోయింది. మళ్ళీ నెమ్మదిగా ప్రయత్నించండి.',
  'Card appears empty':
    'కార్డ్ ఖాళీగా ఉన్నట్లు కనిపిస్తోంది. మీకు ఖచ్చితంగా తెలిస్తే, మళ్ళీ ప్రయత్నించండి. ఇది చదవడంలో లోపం కావచ్చు.',
  'Tap card to NFC sensor': 'కార్డ్‌ను మీ ఫోన్ వెనుక ఉన్న ఎన్ఎఫ్‌సీ సెన్సార్ దగ్గర పట్టుకోండి',
  'Seconds remaining': '{howMany} సెకన్‌లు మిగిలి ఉన్నాయి',
  'Attach card to cameras': 'ప్రధాన కెమెరాల ప్రాంతంలో కార్డ్‌ను ఆనించండి',
  'Attach new card': 'కొత్త కార్డ్‌ను ఆనించండి. మేము దానిపై రాయబోతున్నాము.',
  // saving a key to a card
  'Save to NFC card?': 'మీ ప్రైవేట్ కీని హార్డ్‌వేర్ ఎన్ఎఫ్‌సీ కార్డ్‌పై సేవ్ చేయాలా?',
  'Card benefits':
    '<p>కీ కార్డ్‌పై ఉంటే, ప్రైవేట్ కీని టైప్ చేయకుండానే కార్డ్‌ను ఫోన్‌కు దగ్గరగా పట్టుకుని చెల్లించవచ్చు.</p><p>అవే వాలెట్‌లతో రెండవ కార్డ్‌ను బ్యాకప్‌గా ఉంచుకోండి. కార్డ్‌పై ఉన్న ప్రతి రికార్డ్ దాని పాస్‌వర్డ్‌తో రక్షించబడుతుంది.</p>',
  'Wallet already saved':
    'ఈ వాలెట్ ఇప్పటికే కార్డ్‌పై సేవ్ చేయబడింది. దాన్ని ఓవర్‌రైట్ చేయాలనుకుంటే, మీ కార్డ్ ఫంక్షన్‌ల కోసం ఉన్న ప్రత్యేక మెనూను ఉపయోగించండి.',
  'Writing wallet to card': 'మీరు {address} వాలెట్‌ను కార్డ్‌పై రాస్తున్నారు',
  'Card already has wallets':
    'కార్డ్ చదవబడింది, దానిపై ఇప్పటికే {count} క్రిప్టోకరెన్సీ వాలెట్‌లు రాయబడి ఉన్నాయి. మీ కొత్త వాలెట్ ఇంకా దానిపై రికార్డ్ చేయబడలేదు.',
  'Choose write method':
    '<p>కార్డ్‌పై ఎలా రాయాలో ఎంచుకోండి: 6 అక్షరాల పాస్‌వర్డ్‌తో లేదా పాస్‌వర్డ్ లేకుండా. ఈ ప్రత్యేక చిరునామా నుండి నిధులు పంపడానికి ప్రయత్నించినప్పుడు తర్వాత పాస్‌వర్డ్ అవసరమవుతుంది.</p><p>చిన్న మొత్తాలు, తరచూ లావాదేవీల కోసం ఉద్దేశించిన వాలెట్‌లను పాస్‌వర్డ్ లేకుండా రాయవచ్చు. పెద్ద మొత్తాలు ఉన్న వాలెట్‌ల కోసం చిరునామాపై పాస్‌వర్డ్ పెట్టండి.</p>',
  'Enter password to encrypt':
    'మీ ప్రైవేట్ కీని ఎన్‌క్రిప్ట్ చేసే 6 అక్షరాల పాస్‌వర్డ్‌ను నమోదు చేయండి. ఎమోజీతో సహా ఏ యూటీఎఫ్-8 అక్షరమైనా ఉపయోగించవచ్చు; మరీ సులభమైన పాస్‌వర్డ్‌ను ఎంచుకోకండి. కార్డ్‌పై ప్రతి చిరునామాకు దాని సొంత పాస్‌వర్డ్ ఉండవచ్చు.',
  'Enter 6-char password':
    '<p>6 అక్షరాల పాస్‌వర్డ్‌ను నమోదు చేయండి. మొదట్లో, చివర్లో ఉన్న ఖాళీలు తొలగించబడతాయి.</p><p>నమోదు చేసిన తర్వాత, రికార్డ్ చేయడానికి కార్డ్‌ను మళ్ళీ దగ్గరకు తీసుకురమ్మని మీ స్మార్ట్‌ఫోన్ అడుగుతుంది.</p>',
  'Password input mistake':
    'చివరి దశలో మీరు పొరపాటు చేశారు. అక్కడ మీరు 6 అక్షరాల పాస్‌వర్డ్‌ను నమోదు చేయాలి, అది యూటీఎఫ్-8 ఎన్‌కోడింగ్‌లోని ఏ అక్షరాలతోనైనా ఉండవచ్చు: ఇంగ్లీష్ అక్షరాలు, అరబిక్ అక్షరాలు (ఇతర లిపులు కూడా), ఎమోటికాన్‌లు, ప్రత్యేక అక్షరాలు కూడా. అయితే అందులో 6 ఖాళీలు మాత్రమే ఉండకూడదు.',
  'Procedure cancelled': 'మీరు ప్రక్రియను రద్దు చేశారు. ఏమీ రికార్డ్ చేయబడలేదు.',
  'Invalid private key': 'చెల్లని ప్రైవేట్ కీ నమోదు చేయబడింది.',
  'Incorrect private key':
    'మీరు తప్పు ప్రైవేట్ కీని నమోదు చేశారు. అటువంటి ప్రైవేట్ కీతో మీరు లావాదేవీని పంపలేరు, కాబట్టి గందరగోళం రాకుండా మేము దాన్ని కార్డ్‌పై రికార్డ్ చేయము. ప్రైవేట్ కీలో పొరపాట్లు ఉన్నాయేమో తనిఖీ చేయండి.',
  'Set wallet password': 'ఈ వాలెట్‌కు పాస్‌వర్డ్ పెట్టండి',
  'Test write successful': 'పరీక్షా రాత విజయవంతమైంది',
  'Verify data': 'రికార్డ్ చేసిన డేటాను మరోసారి తనిఖీ చేయడం ఉత్తమం.',
  'Check recording': 'రికార్డింగ్‌ను తనిఖీ చేయండి',
  'Card not checked':
    'మీరు కార్డ్‌ను తనిఖీ చేయలేదు, కాబట్టి మేము ఈ వాలెట్‌ను స్వయంచాలకంగా జోడించలేదు. యాప్ పైభాగంలో ఉన్న \'ఎన్ఎఫ్‌సీ నుండి లోడ్ చేయండి\' బటన్‌ను ఉపయోగించండి, వాలెట్ అక్కడ సేవ్ అయి ఉంటే అది స్వయంచాలకంగా జోడించబడుతుంది.',
  'Successfully recorded': 'విజయవంతంగా రికార్డ్ చేయబడింది. మీరు దాన్ని ఉపయోగించవచ్చు.',
  'Data verified': 'డేటా విజయవంతంగా ధృవీకరించబడింది. అది కార్డ్‌పై రికార్డ్ చేయబడింది.',
  'Lock card after recording': 'అన్ని వాలెట్‌లను రికార్డ్ చేయడం పూర్తయ్యాక, సెట్టింగ్‌లలో కార్డ్‌ను లాక్ చేయండి.',
  'Sorry, theres an error, try again.': 'క్షమించండి, లోపం జరిగింది, మళ్ళీ ప్రయత్నించండి.',
  // card operations and the card key read
  'Warning - special tag only':
    'శ్రద్ధ వహించండి! ఈ ఫంక్షన్‌ను మా నుండి కొన్న, క్యాష్ కౌంటర్ కోసం ఉద్దేశించిన ప్రత్యేక ట్యాగ్‌పై (చతురస్రాకారం లేదా ఫలకం ఆకారం) రాయడానికి మాత్రమే ఉపయోగించవచ్చు. మీ ప్రైవేట్ కీ కార్డ్‌పై (నీలం) డేటా రాయడానికి ఈ బటన్‌ను ఉపయోగించకండి, ఎందుకంటే అది జోల్వారెన్ పే డేటాతో ఓవర్‌రైట్ అవుతుంది, మీరు సేవ్ చేసిన వాలెట్‌లను కోల్పోతారు!',
  'Tag successfully written': 'ట్యాగ్ విజయవంతంగా రాయబడింది. శ్రద్ధ: ఈ ట్యాగ్‌పై మీ వాలెట్‌లతో సహా ఇంకేమీ రాయకండి.',
  'Action irreversible': 'ఈ చర్యను రద్దు చేయలేరు',
  'Confirm read-only mode': 'మీరు ఇప్పుడు కార్డ్‌ను శాశ్వత రీడ్-ఓన్లీ మోడ్‌లో ఉంచబోతున్నారు.',
  'Double-check required': 'అయినా జాగ్రత్త కోసం తనిఖీ చేద్దాం. దయచేసి కార్డ్‌ను మళ్ళీ ఆనించండి.',
  'Write lock uncertain': 'కార్డ్ రాయడానికి లాక్ చేయబడి ఉండవచ్చు, కానీ ధృవీకరణ సాధ్యం కాలేదు.',
  'Card data error': 'కార్డ్‌లో డేటా లేదు లేదా అది వేరే ఫార్మాట్‌లో ఉంది, మా వాలెట్ కోసం ఉద్దేశించినది కాదు.',
  'Wallets saved on card': 'కార్డ్‌పై ఏ వాలెట్‌లు ({howMany}) సేవ్ చేయబడ్డాయి:',
  'Donor card error': 'దాత కార్డ్‌లో వాలెట్‌లు లేవు లేదా అది చదవబడలేదు. మళ్ళీ నెమ్మదిగా ప్రయత్నించండి.',
  'Copy to new card':
    '<p>దానిపై {howMany} వాలెట్‌లు రాయబడి ఉన్నాయి. ఇప్పుడు కొనసాగించండి నొక్కి, డేటాను కాపీ చేయడానికి <strong>కొత్త కార్డ్‌ను</strong> ఆనించండి.</p>',
  'Operation cancelled': 'ఈ ఆపరేషన్‌ను మీరు రద్దు చేశారు.',
  'Possible data written': 'డేటా బహుశా రాయబడింది, కానీ దాన్ని ధృవీకరించాలి. దయచేసి కార్డ్‌ను మళ్ళీ ఆనించండి.',
  'Card write error':
    'డేటా కార్డ్‌పై రాయబడలేదు, లేదా వేరే కార్డ్ ఉపయోగించబడింది. సరైన కార్డ్‌తో ప్రయత్నించి, మరింత నెమ్మదిగా కదిలించండి.',
  'Wallets copied and lock option':
    '{howMany} వాలెట్‌లు విజయవంతంగా కాపీ చేయబడ్డాయి. ఎవరూ దానిపై డేటాను చెరిపివేయకుండా లేదా ఓవర్‌రైట్ చేయకుండా మీ కార్డ్‌ను రీడ్-ఓన్లీగా చేయాలనుకుంటున్నారా?',
  'Set read-only': 'అవును, కార్డ్‌ను రీడ్-ఓన్లీగా చేయండి',
  'Enter unlock password': 'అన్‌లాక్ పాస్‌వర్డ్‌ను నమోదు చేయండి',
  'Password reminder':
    'గుర్తు చేస్తున్నాము: పాస్‌వర్డ్‌లో ఏ లిపిలోనైనా 6 అక్షరాలు ఉంటాయి, ఎమోటికాన్‌లు, ఏ యూటీఎఫ్-8 అక్షరాలైనా సహా.',
  'Password input error':
    'చివరి దశలో మీరు పొరపాటు చేశారు. అక్కడ మీరు 6 అక్షరాల పాస్‌వర్డ్‌ను నమోదు చేయాలి, అది యూటీఎఫ్-8 ఎన్‌కోడింగ్‌లోని ఏ అక్షరాలతోనైనా ఉండవచ్చు: ఇంగ్లీష్ అక్షరాలు, అరబిక్ అక్షరాలు (ఇతర లిపులు కూడా), ఎమోటికాన్‌లు, ప్రత్యేక అక్షరాలు కూడా. అయితే అందులో 6 ఖాళీలు మాత్రమే ఉండకూడదు.',
  // ---- keys
  'Smart card recording restriction':
    '<p>స్మార్ట్ కార్డ్‌లపై రాయడం అధికారిక ఐఓఎస్, ఆండ్రాయిడ్ యాప్‌ల ద్వారా మాత్రమే సపోర్ట్ చేయబడుతుంది.</p>',
  'Smart card recording restriction_non_html':
    'స్మార్ట్ కార్డ్‌లపై రాయడం అధికారిక ఐఓఎస్, ఆండ్రాయిడ్ యాప్‌ల ద్వారా మాత్రమే సపోర్ట్ చేయబడుతుంది.',
  'When you generate a wallet online somewhere...':
    'మీరు ఎక్కడైనా ఆన్‌లైన్‌లో వాలెట్‌ను సృష్టించినప్పుడు, దాన్ని సృష్టించే వెబ్‌సైట్ మీ కీలను తనకు నచ్చిన చోటికి పంపగలదు, మీకు ఎప్పటికీ తెలియదు.',
  'you can generate the address in the offline...':
    'మా సేవ యొక్క ఆఫ్‌లైన్ జనరేటర్‌లో మీరు చిరునామాను సృష్టించవచ్చు: అది కనెక్షన్ లేకుండా మీ సొంత పరికరంలో నడుస్తుంది, కాబట్టి కీ దాన్ని ఎప్పటికీ వదిలి వెళ్ళదు.',
  'Keep in mind that if someone stole your private key...':
    'గుర్తుంచుకోండి: ఎవరైనా మీ ప్రైవేట్ కీని దొంగిలిస్తే, చిరునామాలో పెద్ద మొత్తం చేరే వరకు వేచి ఉండి, అప్పుడే దాన్ని తీసుకోవచ్చు.',
  // ---- sending
  'Token transfer fee':
    'ఈ టోకెన్ బదిలీ రుసుము ఈ బ్లాక్‌చెయిన్ ప్రధాన నాణెమైన {blockchainSymbol}లో చెల్లించబడుతుంది. రుసుము చెల్లించడానికి మీ బ్యాలెన్స్‌లో తగినంత {blockchainSymbol} లేదు.',
  'Missing main wallet':
    'ఈ టోకెన్‌ను పంపడానికి అదే చిరునామాలో ప్రధాన {blockchainSymbol} వాలెట్ అవసరం, అదే బదిలీ రుసుమును చెల్లిస్తుంది. దయచేసి ముందుగా దాన్ని జోడించండి.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'జోల్వారెన్ పే వ్యవస్థ నుండి ఉపసంహరణ ఖర్చు: ',
  'You have created a $5 withdrawal request': 'మీరు {amountCurrency} ఉపసంహరణ అభ్యర్థనను సృష్టించారు',
  '{5} times were sent here from your addresses, the last times:':
    'మీ చిరునామాల నుండి ఇక్కడికి {5} సార్లు పంపబడింది, చివరిసారి పంపినవి:',
  to2: 'స్వీకర్త',
  'Success copied': 'విజయవంతంగా కాపీ చేయబడింది',
  // ---- signing
  'Retrieve private key': 'హార్డ్‌వేర్ కార్డ్ నుండి ప్రైవేట్ కీని తీసుకోండి',
  'Sign transaction with card': 'లావాదేవీపై సంతకం చేయడానికి, నొక్కి కార్డ్‌ను ఆనించండి',
  'We will only search in the first 60 wallets for...':
    'ఈ నెమోనిక్ కోసం మేము మొదటి 60 వాలెట్‌లలో మాత్రమే వెతుకుతాము, మీ వాలెట్ సంఖ్య 60 కంటే ఎక్కువైతే, పైన మీ ప్రైవేట్ కీని నమోదు చేయండి.',
  'Enter the 6-letters PIN (any alphabet)...':
    'మీ ప్రైవేట్ కీని సేవ్ చేయడానికి మీరు ఇంతకు ముందు నమోదు చేసిన 6 అక్షరాల పిన్‌ను (ఏ లిపిలోనైనా) నమోదు చేయండి. మీ వాలెట్ డేటా ఎన్‌క్రిప్ట్ చేయబడి మీ పరికరంలో మాత్రమే నిల్వ చేయబడుతుందని గమనించండి. మేము మీకు ప్రైవేట్ కీని గానీ పిన్‌ను గానీ పంపలేము, ఎందుకంటే మేము వాటిని మా సర్వర్‌లలో నిల్వ చేయము.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'ఈ సేవ్ సదుపాయాన్ని మొత్తాలు చిన్నవిగా ఉండి, మీరు తరచూ బదిలీలు చేసే ద్వితీయ వాలెట్‌ల (హాట్ వాలెట్‌ల) కోసం ఉపయోగించవచ్చు.<br>తర్వాత మరచిపోకుండా ఉండటానికి, మీ అన్ని వాలెట్‌లకు ఒకే పిన్‌ను నమోదు చేయడం మంచిది.',
  'If you do not have a private key, then it is stored in your':
    '<p>మీ దగ్గర ప్రైవేట్ కీ లేకపోతే, అది మీ కోసం ఈ చిరునామాను సృష్టించిన మీ మరో, పాత వాలెట్‌లో నిల్వ చేయబడి ఉంటుంది.</p><p>మా ఆఫ్‌లైన్ కీ జనరేటర్‌తో (పై ప్యానెల్‌లోని ప్లస్) కొత్త చిరునామాను సృష్టించి, పాత వాలెట్ నుండి డబ్బును అక్కడికి పంపడం మంచిది.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>మీ పిన్ మీ ప్రైవేట్ కీని డీక్రిప్ట్ చేసే కీగా పనిచేస్తుంది.</p><p>అంతా మీ పరికరంలో ఆఫ్‌లైన్‌లో జరుగుతుంది: ప్రైవేట్ కీ గానీ పిన్ గానీ సర్వర్‌కు పంపబడవు.</p><p>మరింత భద్రత కోసం ప్రైవేట్ బ్రౌజర్ ట్యాబ్‌ను లేదా ఎక్స్‌టెన్షన్‌లు లేని వేరే బ్రౌజర్‌ను ఉపయోగించండి, ఎందుకంటే ఎక్స్‌టెన్షన్‌లు మీరు తెరిచే పేజీలను చదవగలవు.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'లావాదేవీపై కొత్త విండోలో లేదా యూఎస్‌బీ మాడ్యూల్‌ను ఉపయోగించి ఆఫ్‌లైన్‌లో సంతకం చేయండి. ఇది',
  'Only the tracking link could not be created:':
    'ట్రాకింగ్ లింక్ మాత్రమే సృష్టించబడలేదు, చెల్లింపు జరిగిపోయింది. దాన్ని మళ్ళీ పంపకండి:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'సర్వర్‌తో కనెక్షన్ లేదు: చెల్లింపు పంపబడలేదు. మీ కనెక్షన్‌ను తనిఖీ చేసి మళ్ళీ ప్రయత్నించండి.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'ఈ పరికరంలో సేవ్ చేసిన కొన్ని వాలెట్‌లను చదవలేకపోయాము, అవి చూపబడవు. సేవ్ చేసిన డేటా అలాగే ఉంచబడింది.',
  'The server did not answer in time.': 'సర్వర్ సమయానికి స్పందించలేదు.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'సర్వర్ సమయానికి స్పందించలేదు: చెల్లింపు పంపబడి ఉండవచ్చు, లేకపోవచ్చు. మళ్ళీ ప్రయత్నించే ముందు దాన్ని తనిఖీ చేయండి.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'క్రిప్టోకరెన్సీని సూచించడంలో లోపం: చిరునామా గానీ క్రిప్టో గుర్తింపు సంఖ్య గానీ లేదు. సాంకేతిక సహాయానికి రాయండి.',
  'Are you sure?': 'మీకు ఖచ్చితంగా తెలుసా?',
  'Cancel deletion': 'తొలగింపును రద్దు చేయండి',
  Error: 'లోపం',
  'No, later': 'వద్దు, తర్వాత',
  'Please update': 'దయచేసి నవీకరించండి',
  Reboot: 'రీస్టార్ట్ చేయండి',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'ఇది బ్లాక్‌చెయిన్ ప్రధాన టోకెన్, ఈ చిరునామాకు అనుసంధానించిన స్మార్ట్ కాంట్రాక్ట్ టోకెన్‌లు మీకు ఉంటే, వాటి పని ఈ చిరునామాను మీ జాబితాలో మళ్ళీ సృష్టిస్తుంది.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'మేము అప్లికేషన్‌ను నవీకరించాము, కొత్త వెర్షన్‌ను ప్రారంభించడానికి రీస్టార్ట్ అవసరం. రీస్టార్ట్ చేయాలా?',
  'Yes, delete': 'అవును, తొలగించండి',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'క్రిప్టోకరెన్సీని స్వీకరించండి',
  'Add new wallet': 'కొత్త వాలెట్‌ను జోడించండి',
  Affiliates: 'అనుబంధ భాగస్వాములు',
  'Also:': 'అలాగే:',
  'Are you sure you want to logout?': 'మీరు ఖచ్చితంగా లాగ్ అవుట్ చేయాలనుకుంటున్నారా?',
  Attention: 'శ్రద్ధ',
  'Baked by': 'రూపొందించినవారు',
  Cancel: 'రద్దు చేయండి',
  'Cancel login, go copy wallets first': 'లాగిన్‌ను రద్దు చేయండి, ముందుగా వాలెట్‌లను కాపీ చేయడానికి వెళ్ళండి',
  'Close Menu': 'మెనూను మూసివేయండి',
  Donations: 'విరాళాలు',
  'Download our app': 'మా యాప్‌ను డౌన్‌లోడ్ చేయండి',
  Downloads: 'డౌన్‌లోడ్‌లు',
  'Email address': 'ఈ-మెయిల్ చిరునామా',
  'Error, bad email': 'లోపం, తప్పు ఈ-మెయిల్',
  'Error, bad email, try another': 'లోపం, తప్పు ఈ-మెయిల్, మరొకటి ప్రయత్నించండి',
  'Error, please use password with at least 6 letters': 'లోపం, దయచేసి కనీసం 6 అక్షరాల పాస్‌వర్డ్‌ను ఉపయోగించండి',
  'Error, too short password, try another': 'లోపం, పాస్‌వర్డ్ చాలా చిన్నది, మరొకటి ప్రయత్నించండి',
  'Eshop trackable link': 'ఆన్‌లైన్ స్టోర్‌లో',
  'Forgot password?': 'పాస్‌వర్డ్ మరచిపోయారా?',
  'Go back to the main page': 'ప్రధాన పేజీకి తిరిగి వెళ్ళండి',
  'Have a question? Contact us': 'మీకు ప్రశ్న ఉందా? మమ్మల్ని సంప్రదించండి',
  'Hello, dear friend': 'నమస్కారం, ప్రియ మిత్రమా',
  'I agree on terms and conditions': 'నిబంధనలు, షరతులకు నేను అంగీకరిస్తున్నాను',
  'I understand and want to continue': 'నాకు అర్థమైంది, కొనసాగించాలనుకుంటున్నాను',
  'Instant in a physical store': 'భౌతిక దుకాణంలో',
  'Join our telegram chanel': 'మా టెలిగ్రామ్ ఛానెల్‌లో చేరండి',
  'Keep me logged in': 'నన్ను లాగిన్‌లోనే ఉంచు',
  Language: 'భాష',
  'Lets go': 'ప్రారంభిద్దాం',
  'Load from NFC': 'ఎన్ఎఫ్‌సీ నుండి లోడ్ చేయండి',
  Login: 'లాగిన్ అవ్వండి',
  Logout: 'లాగ్ అవుట్ అవ్వండి',
  'Merchant mode': 'వ్యాపారి మోడ్',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'ఇప్పుడు మీరు మీ ఖాతాలోకి లాగిన్ కావాలనుకుంటున్నారు, ఆ ఖాతాలో సేవ్ చేసిన వాలెట్ జాబితాలు వాలెట్‌లోకి అప్‌లోడ్ అవుతాయి. మీరు ఇప్పటికే రిజిస్ట్రేషన్ లేకుండా ఏవైనా వాలెట్‌లను జోడించి ఉంటే, అవి మీ బ్రౌజర్ నుండి తొలగించబడి, ఈ ఖాతా కోసం డేటాబేస్‌లో ఉన్న వాలెట్‌లతో భర్తీ చేయబడతాయి.',
  OR: 'లేదా',
  'Parse error': 'పార్సింగ్ లోపం కావచ్చు. కార్డ్ ఖాళీగా ఉంది, పాడైంది లేదా తప్పు ఫార్మాట్‌లో ఉంది. దయచేసి తదుపరి దశకు వెళ్ళండి.',
  Password: 'పాస్‌వర్డ్',
  'Payments Log': 'జోల్వారెన్ పే లావాదేవీలు',
  'QR Zolvaren Pay': 'క్యూఆర్ జోల్వారెన్ పే',
  Register: 'రిజిస్టర్ చేసుకోండి',
  'Register new user': 'రిజిస్టర్ చేసుకోండి ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'రిజిస్ట్రేషన్ ద్వారా మీ వాలెట్ చిరునామాలను బ్యాకప్ చేయవచ్చు, మీ వాలెట్ ఖాతాను మీ పరికరాల మధ్య, ఉదాహరణకు స్మార్ట్‌ఫోన్, డెస్క్‌టాప్ మధ్య పంచుకోవచ్చు',
  'Registration is not necessary': 'రిజిస్ట్రేషన్ అవసరం లేదు',
  'Registration was failed, try again after 5 minutes': 'రిజిస్ట్రేషన్ విఫలమైంది, 5 నిమిషాల తర్వాత మళ్ళీ ప్రయత్నించండి',
  'Reset password': 'మీ పాస్‌వర్డ్‌ను రీసెట్ చేయండి',
  'Search in transactions...': 'లావాదేవీలలో వెతకండి...',
  Settings: 'సెట్టింగ్‌లు',
  'Sign in': 'సైన్ ఇన్ చేయండి',
  'Sign up': 'సైన్ అప్ చేయండి',
  'Success registered and logged in!': 'విజయవంతంగా రిజిస్టర్ అయి లాగిన్ అయ్యారు!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'ఈ సేవ మీ ఖాతా వివరాలను చూడటానికి మాత్రమే అనుమతిస్తుంది, చెల్లింపు పంపడానికి అనుమతించదు. ఇది మీకు చూడటానికి మాత్రమే వీలు కల్పిస్తుంది.',
  Yes: 'అవును',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'మీరు ఇప్పటికే మీ వాలెట్‌ను ఉపయోగించవచ్చు. అలాగే మీ రిజిస్ట్రేషన్‌ను ధృవీకరించే ఈ-మెయిల్ మీకు ఇప్పుడు అందుతుంది.',
  'You have enabled Merchant mode': 'మీరు వ్యాపారి మోడ్‌ను ఆన్ చేశారు',
  'You have successfully logged in': 'మీరు విజయవంతంగా లాగిన్ అయ్యారు',
  'You will now receive a link to generate a new password by email.':
    'కొత్త పాస్‌వర్డ్‌ను సృష్టించడానికి లింక్ మీకు ఇప్పుడు ఈ-మెయిల్ ద్వారా అందుతుంది.',
  'Your email': 'మీ ఈ-మెయిల్',
  'Your wallets': 'మీ వాలెట్‌లు',
  'Zolvaren mixed hot & cold cryptowallet': 'జోల్వారెన్: హాట్, కోల్డ్ క్రిప్టో వాలెట్ ఒకేదానిలో',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">ఇది హాట్ వాలెట్</span>, దీని ప్రైవేట్ కీ మా సర్వర్‌లలో నిల్వ చేయబడుతుంది. జోల్వారెన్ పేలో వేగవంతమైన ఉచిత లావాదేవీల కోసం ఉపయోగించబడుతుంది. బ్లాక్‌చెయిన్‌తో నేరుగా సంబంధం ఉండదు (దాదాపుగా).',
  account: 'ఖాతా',
  'accounting:': 'లెక్కలు:',
  accounts: 'ఖాతాలు',
  'Activate wallet': 'వాలెట్‌ను యాక్టివేట్ చేయండి',
  'All wallets': 'అన్ని వాలెట్‌లు',
  Amount: 'పరిమాణం',
  'and confirmed.': 'ధృవీకరించబడింది.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'ఇది సురక్షితం కూడా, ఎందుకంటే మోసపూరిత లావాదేవీ ఎదురయ్యే అవకాశం చాలా తక్కువ.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'మా వాలెట్ నుండి మీ లాగిన్, పాస్‌వర్డ్ ఉన్న ఎవరైనా ఈ వాలెట్ నుండి నిధులు పంపగలరు.',
  'Application for offline generation of private keys and addresses':
    'ప్రైవేట్ కీలు, చిరునామాలను ఆఫ్‌లైన్‌లో సృష్టించే అప్లికేషన్',
  'at the time of invoicing': 'ఇన్‌వాయిస్ జారీ చేసిన సమయంలో',
  'at the time of sending': 'పంపిన సమయంలో',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'ఇంటర్నెట్ లేని కంప్యూటర్‌లలో ఉపయోగించవచ్చు. కాగితపు వాలెట్‌లను సృష్టించడానికి ఉపయోగించవచ్చు. సృష్టించిన పేజీలో చిరునామాకు, ప్రైవేట్ కీకి, నెమోనిక్‌కు వేర్వేరుగా క్యూఆర్ కోడ్‌లు ఉంటాయి. కాగితం రూపంలో మాత్రమే నిల్వ చేసినప్పుడు కీబోర్డ్‌పై మళ్ళీ టైప్ చేయాల్సిన అవసరం ఉండదు.',
  'Close page': 'పేజీని మూసివేయండి',
  'Coins locked': 'నాణేలు లాక్ చేయబడ్డాయి',
  'Cold wallet': 'కోల్డ్ వాలెట్',
  'Cold wallet with PIN code for each address': 'ప్రతి చిరునామాకు పిన్ కోడ్‌తో కోల్డ్ వాలెట్',
  Confirmations: 'ధృవీకరణలు',
  confirmations: 'ధృవీకరణలు',
  Contract: 'కాంట్రాక్ట్',
  'create?': 'సృష్టించాలా?',
  CURRENCY: 'కరెన్సీ',
  'DATA UPDATED': 'డేటా నవీకరించబడింది',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'ఇంటర్నెట్, బాహ్య పరికరాలు లేని కంప్యూటర్‌లలో పనిచేయడానికి రూపొందించబడింది. లావాదేవీలు సృష్టించే ప్రోగ్రామ్‌తో (మా కోల్డ్ వాలెట్) సంభాషణ క్యూఆర్ కోడ్‌ల ద్వారా జరుగుతుంది. లావాదేవీలపై క్రిప్టోగ్రాఫిక్ సంతకం కోసం స్వతంత్ర ప్రోగ్రామ్.',
  'Don\'t send on this address!': 'ఈ చిరునామాకు పంపకండి!',
  'Download cold wallet': 'కోల్డ్ వాలెట్‌ను డౌన్‌లోడ్ చేయండి',
  'Download Offline Sign App': 'ఆఫ్‌లైన్ సంతకం యాప్‌ను డౌన్‌లోడ్ చేయండి',
  'Download the free app on PC': 'కంప్యూటర్ కోసం ఉచిత యాప్‌ను డౌన్‌లోడ్ చేయండి',
  'Download the free app on your smartphone': 'మీ స్మార్ట్‌ఫోన్ కోసం ఉచిత యాప్‌ను డౌన్‌లోడ్ చేయండి',
  'Download the real cold wallet': 'నిజమైన కోల్డ్ వాలెట్‌ను డౌన్‌లోడ్ చేయండి',
  'Download the wallet app. For free': 'వాలెట్ యాప్‌ను డౌన్‌లోడ్ చేయండి. ఉచితంగా',
  'Enter manually': 'చేతితో నమోదు చేయండి',
  'Enter wallet': 'వాలెట్‌లోకి ప్రవేశించండి',
  'eq. at the time of sending': 'పంపిన సమయంలో సమానమైన విలువ',
  'Error:': 'లోపం:',
  'Estimated after 19 confirmations': '19 ధృవీకరణల తర్వాత అంచనా',
  'Estimated after 6 confirmations': '6 ధృవీకరణల తర్వాత అంచనా',
  Expenses: 'ఖర్చులు',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'యాక్సెస్ టోకెన్‌ను సృష్టించడం విఫలమైంది. దయచేసి ఒక నిమిషంలో ప్రయత్నించండి, అప్పటికీ పనిచేయకపోతే సాంకేతిక సహాయానికి రాయండి.',
  Fee: 'రుసుము',
  'Finish editing?': 'సవరణ పూర్తి చేయాలా?',
  'Free cold cryptocurrency wallet on your phone': 'మీ ఫోన్‌లో ఉచిత కోల్డ్ క్రిప్టోకరెన్సీ వాలెట్',
  'Frequently asked questions': 'తరచుగా అడిగే ప్రశ్నలు',
  from: 'నుండి',
  'Funds will be visible in wallet and available for spending':
    'నిధులు మీ వాలెట్‌లో కనిపిస్తాయి, ఖర్చు చేయడానికి అందుబాటులో ఉంటాయి',
  'Gas limit': 'గ్యాస్ పరిమితి',
  'Gas price': 'గ్యాస్ ధర',
  'Gas used': 'గ్యాస్ వినియోగం',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'ఈ సమాచారం నెట్‌వర్క్‌లోకి లీక్ కాదని నిశ్చయంగా ఉండటానికి ప్రైవేట్ కీలు, చిరునామాలను ఆఫ్‌లైన్‌లో సృష్టించండి',
  Hello: 'నమస్కారం',
  here: 'ఇక్కడ',
  'Hide zero hot wallets': 'సున్నా బ్యాలెన్స్ ఉన్న హాట్ వాలెట్‌లను దాచండి',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'వూకామర్స్‌లో (వర్డ్‌ప్రెస్) జోల్వారెన్ పే ప్లగిన్‌ను ఎలా అనుసంధానించాలి',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'జోల్వారెన్ పే వ్యవస్థతో మీ వెబ్‌సైట్‌లో క్రిప్టోకరెన్సీని స్వీకరించడం ఎలా ప్రారంభించాలి',
  'IBAN:': 'ఐబాన్:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'ఇది కొత్త లావాదేవీ అయితే, సాధారణంగా సుమారు 20 సెకన్‌లు వేచి ఉండాలి. మేము దాన్ని మళ్ళీ వెతికే వరకు మిగిలిన సమయం',
  'If you don\'t know how to cheat through transaction history,': 'లావాదేవీ చరిత్రను ఎలా తనిఖీ చేయాలో మీకు తెలియకపోతే,',
  'Installation instructions': 'ఇన్‌స్టాలేషన్ సూచనలు',
  'Internal account:': 'అంతర్గత ఖాతా:',
  'is sent': 'పంపబడింది',
  'is sent and has': 'పంపబడింది, దానికి',
  'It took less than a second to send the funds.': 'నిధులు పంపడానికి ఒక సెకను కంటే తక్కువ సమయం పట్టింది',
  'last hour activity': 'గత గంట కార్యకలాపం',
  'Last update': 'చివరి నవీకరణ',
  'LEARN MORE': 'మరింత తెలుసుకోండి',
  'List of supported cryptocurrencies, including offline signing':
    'ఆఫ్‌లైన్ సంతకంతో సహా మద్దతు ఉన్న క్రిప్టోకరెన్సీల జాబితా',
  'List of supported fiat currencies in Zolvaren Pay': 'జోల్వారెన్ పేలో మద్దతు ఉన్న ఫియట్ కరెన్సీల జాబితా',
  Loading: 'లోడ్ అవుతోంది',
  'Long ago': 'చాలా కాలం క్రితం',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'ప్రధాన అప్లికేషన్. ఉచితం. నాన్-కస్టోడియల్ క్రిప్టోకరెన్సీ వాలెట్.',
  milliseconds: 'మిల్లీసెకన్‌లు',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'ఈ వాలెట్‌ను ఇతర సైట్‌లు, టొరెంట్‌లు, ఈ-మెయిల్‌లు మొదలైన వాటి నుండి ఎప్పుడూ డౌన్‌లోడ్ చేయకండి. అక్కడ 99.9% సందర్భాల్లో వైరస్ సోకిన అప్లికేషన్ ఉంటుంది.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'మీ ప్రమాణాలకు సరిపోయేది ఏదీ కనుగొనబడలేదు, మీ శోధన పదబంధాన్ని సరళీకరించి ప్రయత్నించండి. మీకు జోడించిన వాలెట్‌ల లావాదేవీలు, జోల్వారెన్ వాలెట్‌లలో సృష్టించిన లావాదేవీలలో మాత్రమే శోధన జరుగుతుంది. అన్ని బ్లాక్‌చెయిన్ లావాదేవీలలో శోధన లేదు, మేము బ్లాక్‌చెయిన్ ఎక్స్‌ప్లోరర్ సదుపాయాన్ని అందించము.',
  'Official app in the Apple shop': 'ఆపిల్ స్టోర్‌లో అధికారిక యాప్',
  'Official app in the Google Play shop': 'గూగుల్ ప్లే స్టోర్‌లో అధికారిక యాప్',
  offline: 'ఆఫ్‌లైన్',
  online: 'ఆన్‌లైన్',
  or: 'లేదా',
  'or via QR': 'లేదా క్యూఆర్ ద్వారా',
  'Our blog news & how to manuals': 'మా బ్లాగ్: వార్తలు, ఎలా చేయాలో మార్గదర్శకాలు',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'మా వాలెట్ 8,700కు పైగా క్రిప్టోకరెన్సీలకు మద్దతు ఇస్తుంది, పూర్తి జాబితా',
  'Paid invoice id': 'చెల్లించిన ఇన్‌వాయిస్ గుర్తింపు సంఖ్య',
  'Pay via NFC': 'ఎన్ఎఫ్‌సీ ద్వారా చెల్లించండి',
  'Professional analysis at the link.': 'లింక్‌లో నిపుణుల విశ్లేషణ.',
  'Professional Cold Crypto Wallet': 'ప్రొఫెషనల్ కోల్డ్ క్రిప్టో వాలెట్',
  'Professional non-custodial (cold) wallet': 'ప్రొఫెషనల్ నాన్-కస్టోడియల్ (కోల్డ్) వాలెట్',
  'Read from card': 'కార్డ్ నుండి చదవండి',
  'Read private key from NFC card?': 'ఎన్ఎఫ్‌సీ కార్డ్ నుండి ప్రైవేట్ కీని చదవాలా?',
  'read this article': 'ఈ వ్యాసాన్ని చదవండి',
  'See the advantages of our outstanding crypto wallet..': 'మా అద్భుతమైన క్రిప్టో వాలెట్ ప్రయోజనాలను చూడండి..',
  SENT: 'పంపబడింది',
  'Sent time': 'పంపిన సమయం',
  'Show contract address': 'కాంట్రాక్ట్ చిరునామాను చూపించండి',
  'Show zero hot wallets': 'సున్నా బ్యాలెన్స్ ఉన్న హాట్ వాలెట్‌లను చూపించండి',
  'Sign the transaction with a single tap of an NFC card.':
    'ఎన్ఎఫ్‌సీ కార్డ్‌ను ఒక్కసారి తాకించి లావాదేవీపై సంతకం చేయండి.',
  'signed a transaction': 'లావాదేవీపై సంతకం చేశారు',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    '8,000కు పైగా క్రిప్టోకరెన్సీలకు మద్దతు ఇస్తుంది, సురక్షితమైన ఆఫ్‌లైన్ లావాదేవీ సంతకాన్ని అందిస్తుంది',
  'Technical details': 'సాంకేతిక వివరాలు',
  'The data is being loaded, wait a few seconds.': 'డేటా లోడ్ అవుతోంది, కొన్ని సెకన్‌లు వేచి ఉండండి...',
  'The funds are held by the recipient.': 'నిధులు స్వీకర్త వద్ద ఉన్నాయి.',
  'The funds are visible on the balance of the recipient.': 'నిధులు స్వీకర్త బ్యాలెన్స్‌లో కనిపిస్తున్నాయి',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'ఈ వాలెట్ ప్రైవేట్ కీ మీ పరికరంలో నిల్వ చేయబడి పిన్ కోడ్‌తో ఎన్‌క్రిప్ట్ చేయబడింది. ఈ పిన్‌ను నమోదు చేయడం ద్వారానే మీరు నిధులు పంపవచ్చు.',
  'The transaction has been confirmed.': 'లావాదేవీ ధృవీకరించబడింది.',
  'The transaction has not been found yet': 'లావాదేవీ ఇంకా కనుగొనబడలేదు',
  'The transaction is in the mempool, it is not yet in the block.': 'లావాదేవీ మెమ్‌పూల్‌లో ఉంది, ఇంకా బ్లాక్‌లో లేదు.',
  'the transaction is in the mempool, it is not yet in the block.': 'లావాదేవీ మెమ్‌పూల్‌లో ఉంది, ఇంకా బ్లాక్‌లో లేదు ',
  'There is no such transaction in the database': 'డేటాబేస్‌లో అటువంటి లావాదేవీ లేదు',
  'This is convenient to repeat some outgoing transaction.':
    'ఏదైనా బయటకు వెళ్ళే లావాదేవీని మళ్ళీ చేయడానికి ఇది సౌకర్యంగా ఉంటుంది.',
  'This shows transactions sent from Zolvaren wallets only:':
    'ఇక్కడ జోల్వారెన్ వాలెట్‌ల నుండి పంపిన లావాదేవీలు మాత్రమే చూపబడతాయి:',
  To: 'స్వీకర్త',
  'Tracking link': 'ట్రాకింగ్ లింక్',
  Transaction: 'లావాదేవీ',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'లావాదేవీ సృష్టించబడింది, కార్డ్‌ను ఫోన్‌కు తాకించారు. లావాదేవీపై సంతకం జరిగింది.',
  'Transaction have': 'లావాదేవీకి',
  'Transaction is in block': 'లావాదేవీ బ్లాక్‌లో ఉంది',
  FAILED: 'విఫలమైంది',
  'Transaction was assigned to the block': 'లావాదేవీ బ్లాక్‌కు కేటాయించబడింది',
  Transactions: 'లావాదేవీలు',
  'Tx hash': 'లావాదేవీ హాష్',
  'Tx id': 'లావాదేవీ గుర్తింపు సంఖ్య',
  'USD to fiat rate': 'యూఎస్ డాలర్ నుండి ఫియట్ రేటు',
  'USDT rate': 'USDT రేటు',
  Version: 'వెర్షన్',
  Wallet: 'వాలెట్',
  wallet: 'వాలెట్',
  'Wallet activation required': 'మీ వాలెట్‌ను యాక్టివేట్ చేయాలి',
  'Wallets list': 'వాలెట్‌ల జాబితా',
  'was pushed to blockchain': 'బ్లాక్‌చెయిన్‌కు పంపబడింది',
  'was pushed to system': 'వ్యవస్థకు పంపబడింది',
  'was successfully received': 'విజయవంతంగా స్వీకరించబడింది',
  'were not sent, the transaction failed.': 'పంపబడలేదు, లావాదేవీ విఫలమైంది.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'మా అనుబంధ ప్రాజెక్ట్ జోల్వారెన్ పే ద్వారా మీరు క్రిప్టోకరెన్సీ ఇన్‌వాయిస్‌లు జారీ చేయవచ్చు, మీ వెబ్‌సైట్‌లో క్రిప్టోకరెన్సీ చెల్లింపులను అనుసంధానించవచ్చు.',
  'with transaction hash': 'లావాదేవీ హాష్‌తో',
  'You are': 'మీరు',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'మీరు దీన్ని మీ సొంత ఫ్లాష్ డ్రైవ్‌లోకి డౌన్‌లోడ్ చేసుకోవచ్చు లేదా ఇప్పటికే ఎన్‌క్రిప్ట్ చేసిన ఫ్లాష్ డ్రైవ్‌పై మా నుండి కొనవచ్చు',
  'You can send cryptocurrency to it. The balance will increase.':
    'మీరు దీనికి క్రిప్టోకరెన్సీ పంపవచ్చు. బ్యాలెన్స్ పెరుగుతుంది.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'మీరు లావాదేవీలపై పూర్తిగా ఆఫ్‌లైన్‌లో సంతకం చేయవచ్చు. మీరు క్రిప్టోకరెన్సీ ఇన్‌వాయిస్‌లు జారీ చేయవచ్చు, మీ వెబ్‌సైట్‌లో క్రిప్టోకరెన్సీ చెల్లింపులను అనుసంధానించవచ్చు.',
  'You don\'t have any': 'మీ దగ్గర ఏదీ లేదు',
  'You will receive your wallet private key on': 'మీ వాలెట్ ప్రైవేట్ కీ మీకు అందే తేదీ',
  'Your transaction with hash': 'హాష్ ఉన్న మీ లావాదేవీ',
  'Your transaction with id': 'గుర్తింపు సంఖ్య ఉన్న మీ లావాదేవీ',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'మీ వాలెట్‌ను జోడించండి',
  Address: 'చిరునామా',
  address: 'చిరునామా',
  'ATTENTION!': 'శ్రద్ధ!',
  'But now': 'కానీ ఇప్పుడు',
  'Card not checked (retry)': 'కార్డ్ తనిఖీ చేయబడలేదు (మళ్ళీ ప్రయత్నించండి)',
  'Check Recording': 'రికార్డింగ్‌ను తనిఖీ చేయండి',
  'Choose cryptocurrency first': 'ముందుగా క్రిప్టోకరెన్సీని ఎంచుకోండి',
  Continue: 'కొనసాగించండి',
  'Contract address': 'కాంట్రాక్ట్ చిరునామా',
  'Copy all to clipboard': 'అన్నీ<br/> క్లిప్‌బోర్డ్‌కు కాపీ చేయండి',
  'Copy them now:': 'వాటిని ఇప్పుడే కాపీ చేయండి:',
  'Copy these data and use the settings menu to write them to a new card.':
    'ఈ డేటాను కాపీ చేసి, కొత్త కార్డ్‌పై రాయడానికి సెట్టింగ్‌ల మెనూను ఉపయోగించండి.',
  'Copy verification': 'కాపీ ధృవీకరణ',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'క్యూఆర్ కోడ్‌ను కెమెరాకు మరీ దగ్గరగా తీసుకురాకండి. 15-40 సెం.మీ. సరైనది. *మీరు క్యూఆర్ కోడ్‌ను ఉదాహరణకు స్మార్ట్‌ఫోన్ తెర నుండి కూడా స్కాన్ చేయవచ్చు.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'కార్డ్‌ను మీ ఫోన్ వెనుక నుండి తీయకండి!',
  'Don\'t have a wallet address?': 'మీకు వాలెట్ చిరునామా లేదా?',
  Done: 'పూర్తయింది',
  'Enter the private key of this wallet': 'ఈ వాలెట్ ప్రైవేట్ కీని నమోదు చేయండి',
  'Enter valid': 'దయచేసి సరైన',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'లోపం, మీ కంప్యూటర్ లేదా ఆపరేటింగ్ సిస్టమ్ తగిన స్థాయి ఎంట్రోపీని సాధించలేకపోతోంది. మరో పరికరాన్ని ప్రయత్నించండి.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'మళ్ళీ ప్రయత్నించినా కార్డ్ డేటా సరిగా రాయబడలేదు. దయచేసి సెట్టింగ్‌ల నుండి మీ డేటాను కాపీ చేసి, మళ్ళీ చేతితో ప్రయత్నించండి.',
  'Final Write Attempt Failed': 'చివరి రాత ప్రయత్నం విఫలమైంది',
  'Generate again': 'మళ్ళీ సృష్టించండి',
  'Get a new address': 'కొత్త చిరునామాను పొందండి',
  'Got it': 'అర్థమైంది',
  'Here are your data, copy them immediately:': 'ఇదిగో మీ డేటా, వెంటనే కాపీ చేయండి:',
  'I understand it.': 'నాకు అర్థమైంది.',
  'I\'ll do it later': 'తర్వాత చేస్తాను',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'మీరు మీ ప్రైవేట్ కీలను సేవ్ చేయకపోతే => మీరు డబ్బు కోల్పోయినట్లే.',
  'Keep the card in place and wait for the process to finish.':
    'కార్డ్‌ను అక్కడే ఉంచి, ప్రక్రియ పూర్తయ్యే వరకు వేచి ఉండండి.',
  'Log in to your wallet': 'మీ వాలెట్‌లోకి లాగిన్ అవ్వండి',
  Network: 'నెట్‌వర్క్',
  'NFC Card Error': 'ఎన్ఎఫ్‌సీ కార్డ్ లోపం',
  Notification: 'నోటిఫికేషన్',
  'Offline generated data': 'ఆఫ్‌లైన్‌లో సృష్టించిన డేటా',
  'open link in new private window': 'లింక్‌ను కొత్త ప్రైవేట్ విండోలో తెరవండి',
  'Please verify the data again.': 'దయచేసి డేటాను మళ్ళీ ధృవీకరించండి.',
  'Preliminary success': 'ప్రాథమిక విజయం',
  'Print or download PDF': 'ప్రింట్ చేయండి లేదా<br />పీడీఎఫ్ డౌన్‌లోడ్ చేయండి',
  'Private key (password)': 'ప్రైవేట్ కీ (పాస్‌వర్డ్)',
  'Retry Writing': 'మళ్ళీ రాయండి',
  'Safely generate it here': 'దాన్ని ఇక్కడ సురక్షితంగా సృష్టించండి',
  'Save it yourself, our web server does not save this key!':
    'దాన్ని మీరే సేవ్ చేసుకోండి, మా వెబ్ సర్వర్ ఈ కీని సేవ్ చేయదు!',
  'Save to NFC card': 'ఎన్ఎఫ్‌సీ కార్డ్‌పై సేవ్ చేయండి',
  'Search another 1000+ cryptos': 'ఇతర 1000+ క్రిప్టోలను వెతకండి',
  'Second read error': 'రెండవ చదువు లోపం',
  'SELECT CRYPTOCURRENCY': 'క్రిప్టోకరెన్సీని ఎంచుకోండి',
  'Successfully read': 'విజయవంతంగా చదవబడింది',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'అందుకే, ఎవరూ మీ ప్రైవేట్ కీని చూడలేని మా ఆఫ్‌లైన్ జనరేటర్‌ను ఉపయోగించమని మేము సలహా ఇస్తున్నాము.',
  'Try writing them again manually from the settings menu.':
    'సెట్టింగ్‌ల మెనూ నుండి వాటిని మళ్ళీ చేతితో రాయడానికి ప్రయత్నించండి.',
  Understood: 'అర్థమైంది',
  'Write Error': 'రాత లోపం',
  'Write Retry Successful': 'మళ్ళీ రాయడం విజయవంతమైంది',
  'Write with password': 'పాస్‌వర్డ్‌తో రాయండి',
  'Write without password': 'పాస్‌వర్డ్ లేకుండా రాయండి',
  'Your NFC card has most likely failed.': 'మీ ఎన్ఎఫ్‌సీ కార్డ్ బహుశా పాడైపోయింది.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'మీ ఎన్ఎఫ్‌సీ కార్డ్ పాడై ఉండవచ్చు. మేము మీ డేటాను సెట్టింగ్‌లలో సేవ్ చేశాము.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'మొదటి బదిలీ కోసం {howMuch} టాన్ జోడించబడింది (స్వీకర్త వాలెట్ డిప్లాయ్)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'బ్లాక్‌చెయిన్‌లోని ఉచిత డేటాపై మాత్రమే ఆధారపడిన, మా వ్యవస్థ నుండి ఉపయోగించిన వాటికే పరిమితం చేసిన అనామక డేటా. ఈ డేటా మీ ఖాతాకు అనుసంధానించబడలేదు, ఈ బదిలీలు చేసిన వినియోగదారుల ఈ-మెయిల్ గానీ ID గానీ మాకు తెలియదు. ఈ చిరునామాలు ఉపయోగించబడ్డాయని మాత్రమే మాకు తెలుసు. జాగ్రత్తగా ఉపయోగించండి.',
  'Bad SPL token formation. Try after 5 seconds': 'ఎస్‌పీఎల్ టోకెన్ తప్పుగా రూపొందింది. 5 సెకన్‌ల తర్వాత ప్రయత్నించండి',
  'BNB the associated wallet with the address': 'బీఎన్‌బీ అనుబంధ వాలెట్ చిరునామా',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'లావాదేవీని రూపొందించలేకపోయాము, పేజీని రిఫ్రెష్ చేసి [యాప్‌లోకి మళ్ళీ ప్రవేశించి] మళ్ళీ ప్రయత్నించండి. అప్పటికీ పనిచేయకపోతే, సహాయానికి రాయండి',
  'Choose address from last transactions:': 'ఇటీవలి లావాదేవీల నుండి చిరునామాను ఎంచుకోండి',
  'Choose transaction fee': 'లావాదేవీ రుసుమును ఎంచుకోండి',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'నాణెంతో చెల్లించినప్పుడు, కమీషన్ ఎల్లప్పుడూ బీఎన్‌బీలో చెల్లించబడుతుంది, కనీసం ఈ మొత్తంతో బ్యాలెన్స్‌ను నింపండి',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'నాణెంతో చెల్లించినప్పుడు, కమీషన్ ఎల్లప్పుడూ ఈటీహెచ్‌లో చెల్లించబడుతుంది, కనీసం ఈ మొత్తంతో బ్యాలెన్స్‌ను నింపండి',
  'Copy tracking link': 'ట్రాకింగ్ లింక్‌ను కాపీ చేయండి',
  'Delete transaction substitution.': 'లావాదేవీ ప్రత్యామ్నాయాన్ని తొలగించండి.',
  'Don\'t forget to maximise the fee per payment.': 'ఒక్కో చెల్లింపుకు రుసుమును గరిష్ఠంగా పెట్టడం మరచిపోకండి.',
  'Enter a number, for example 15.': 'ఒక సంఖ్యను నమోదు చేయండి, ఉదాహరణకు 15.',
  'Enter amount': 'మొత్తాన్ని నమోదు చేయండి',
  'Enter recepient address': 'స్వీకర్త చిరునామాను నమోదు చేయండి',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'మీరు ఓవర్‌రైట్ చేయాలనుకుంటున్న లావాదేవీ సంఖ్యను (అంకెలు మాత్రమే) నమోదు చేయండి. ఈ సమాచారాన్ని బ్లాక్‌చెయిన్ ఎక్స్‌ప్లోరర్‌లో మొదటి (అన్నిటికంటే పాత) నిలిచిపోయిన లావాదేవీ నుండి తీసుకోవచ్చు, అక్కడ దాన్ని \'నాన్స్\' అంటారు. ఉదాహరణ స్క్రీన్‌షాట్‌లో ఉంది (అది 297 సంఖ్య).',
  'Enter the recipient\'s address': 'స్వీకర్త చిరునామాను నమోదు చేయండి',
  'Entered eq.': 'నమోదు చేసిన సమాన విలువ',
  'Error in Amount, please re-check': 'మొత్తంలో లోపం, దయచేసి మళ్ళీ తనిఖీ చేయండి',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'బిట్‌కాయిన్ టెస్ట్‌నెట్ ఖర్చు కాని అవుట్‌పుట్‌ల లెక్కింపులో లోపం, దయచేసి పేజీని మళ్ళీ లోడ్ చేసి మళ్ళీ ప్రయత్నించండి. మళ్ళీ పనిచేయకపోతే -> సహాయాన్ని సంప్రదించండి',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'బిట్‌కాయిన్ ఖర్చు కాని అవుట్‌పుట్‌ల లెక్కింపులో లోపం, దయచేసి పేజీని మళ్ళీ లోడ్ చేసి మళ్ళీ ప్రయత్నించండి. మళ్ళీ పనిచేయకపోతే -> సహాయాన్ని సంప్రదించండి',
  'Error in From address': 'పంపేవారి చిరునామాలో లోపం',
  'Error in To address': 'స్వీకర్త చిరునామాలో లోపం',
  'Error, cant retrieve fee values 2, update page': 'లోపం, రుసుము విలువలను పొందలేకపోయాము 2, పేజీని నవీకరించండి',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'లోపం, రుసుము విలువలను [సంఖ్యలు] పొందలేకపోయాము 1, పేజీని నవీకరించండి',
  'Error, cant retrieve fee values [numbers], update page':
    'లోపం, రుసుము విలువలను [సంఖ్యలు] పొందలేకపోయాము, పేజీని నవీకరించండి',
  'Error, cant retrieve fee values, update page': 'లోపం, రుసుము విలువలను పొందలేకపోయాము, పేజీని నవీకరించండి',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'లోపం, పంపే ఫారమ్ పనిచేయడం లేదు, దయచేసి 1 నిమిషం వేచి పేజీని మళ్ళీ లోడ్ చేయండి లేదా సహాయానికి రాయండి',
  'ETH the associated wallet with the address': 'ఈటీహెచ్ అనుబంధ వాలెట్ చిరునామా',
  Fast: 'వేగంగా',
  Fastest: 'అత్యంత వేగంగా',
  'Fee deducted from {blockchain} balance': 'రుసుము {blockchain} బ్యాలెన్స్ నుండి తీసివేయబడుతుంది',
  'Fee limit:': 'రుసుము పరిమితి:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'రుసుము లెక్కింపులో లోపం జరిగింది, దయచేసి పేజీని మళ్ళీ లోడ్ చేసి మళ్ళీ ప్రయత్నించండి. సమస్య కొనసాగితే -> సహాయాన్ని సంప్రదించండి',
  'Fee will paid from BNB Balance': 'రుసుము బీఎన్‌బీ బ్యాలెన్స్ నుండి చెల్లించబడుతుంది',
  'Fee will paid from ETH Balance': 'రుసుము ఈటీహెచ్ బ్యాలెన్స్ నుండి చెల్లించబడుతుంది',
  'Fee will paid from TRX Balance': 'కమీషన్ మీ టీఆర్ఎక్స్ బ్యాలెన్స్ నుండి చెల్లించబడుతుంది',
  form: '',
  From: 'పంపేవారు',
  'Internal id': 'అంతర్గత గుర్తింపు సంఖ్య',
  'It seems you have not affiliated BNB address, please add before payment from':
    'మీకు అనుబంధ బీఎన్‌బీ చిరునామా లేనట్లుంది, దయచేసి చెల్లించే ముందు దాన్ని జోడించండి, చెల్లింపు చిరునామా',
  'It seems you have not affiliated ETH address, please add before payment from':
    'మీకు అనుబంధ ఈటీహెచ్ చిరునామా లేనట్లుంది, దయచేసి చెల్లించే ముందు దాన్ని జోడించండి, చెల్లింపు చిరునామా',
  'on the balance.': 'మాత్రమే బ్యాలెన్స్‌లో ఉంది.',
  'Paste this address': 'ఈ చిరునామాను అతికించండి',
  'Please re-check amount': 'దయచేసి మొత్తాన్ని మళ్ళీ తనిఖీ చేయండి',
  'Please wait... loading....': 'దయచేసి వేచి ఉండండి... లోడ్ అవుతోంది...',
  'Prepare Transaction': 'లావాదేవీని సిద్ధం చేయండి',
  'Refresh the page, if error will persist -> contact support':
    'పేజీని రిఫ్రెష్ చేయండి, లోపం కొనసాగితే -> మా సహాయ బృందాన్ని సంప్రదించండి',
  'Rewrite a stuck transaction?': 'నిలిచిపోయిన లావాదేవీని మళ్ళీ రాయాలా?',
  Send: 'పంపండి',
  'Send all available?': 'అందుబాటులో ఉన్నదంతా పంపాలా?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'జోల్వారెన్ పే వ్యవస్థలో పంపడం ఉచితం.',
  Slowest: 'అత్యంత నెమ్మదిగా',
  'Some error, please try later or contact support':
    'ఏదో లోపం జరిగింది, దయచేసి తర్వాత మళ్ళీ ప్రయత్నించండి లేదా సహాయాన్ని సంప్రదించండి',
  Success: 'విజయం',
  'Successful!': 'విజయవంతం!',
  'Tag/Memo': 'ట్యాగ్/మెమో',
  'A destination tag is a whole number from 0 to 4294967295':
    'డెస్టినేషన్ ట్యాగ్ అనేది 0 నుండి 4,294,967,295 వరకు ఉండే పూర్ణ సంఖ్య',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'క్రిప్టోకరెన్సీల జాబితా ఇంకా లోడ్ కానట్లుంది. కొంతసేపు వేచి ఉండండి లేదా యాప్‌ను మూసివేసి మళ్ళీ తెరవండి. మేము అన్ని సాంకేతిక డేటాను కార్డ్‌పై నిల్వ చేయలేము, కాబట్టి కొంత డేటాను ప్రస్తుత డేటా నుండి (ప్రోటోకాల్‌లు మొదలైనవి) తీసుకుంటాము. ఈ డేటా యాప్‌లో అందుబాటులో లేదు, బహుశా నెమ్మదైన ఇంటర్నెట్ వల్ల.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'బైట్‌కు ధర ఇంకా లోడ్ కాలేదు, 3 సెకన్‌లు వేచి మళ్ళీ నొక్కండి.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'వ్యవస్థ 99% ఉపసంహరణలను 5 నిమిషాల కంటే తక్కువ సమయంలో ప్రాసెస్ చేస్తుంది. ఉపసంహరణ స్థితిని లావాదేవీలు విభాగంలో చూడవచ్చు.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'ఇంకా చిరునామాలు లేవు, ఈ చిరునామా నుండి ఏదైనా పంపండి, తర్వాతిసారి అది కనిపిస్తుంది',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'గరిష్ఠ మొత్తాన్ని లెక్కించడానికి, ముందుగా స్వీకర్త చిరునామాను నమోదు చేయండి. చిరునామా రకం రుసుమును నిర్ణయిస్తుంది, కాబట్టి మీరు పంపగల గరిష్ఠ మొత్తం మారవచ్చు.',
  'Transaction hash': 'లావాదేవీ హాష్',
  'Transfer fee': 'బదిలీ రుసుము',
  'Enter destination address': 'గమ్యస్థాన చిరునామాను నమోదు చేయండి',
  'Try to recalculate': 'మళ్ళీ లెక్కించడానికి ప్రయత్నించండి',
  'Try to reduce the fee': 'రుసుమును తగ్గించడానికి ప్రయత్నించండి',
  'Value approximate': 'విలువ సుమారుగా',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'వేచి ఉండండి. గరిష్ఠ మొత్తాన్ని లెక్కించడానికి అవసరమైన లావాదేవీలు ఇంకా లోడ్ కాలేదు, 3 సెకన్‌ల తర్వాత మళ్ళీ నొక్కండి.',
  'Wrong number': 'తప్పు సంఖ్య',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    '\'పెండింగ్\' స్థితిలో ఉన్న లావాదేవీని మాత్రమే మీరు ఓవర్‌రైట్ చేయగలరు.',
  'You can\'t send.': 'మీరు పంపలేరు.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'మీరు తప్పు లావాదేవీ సంఖ్యను నమోదు చేశారు, దాన్ని తనిఖీ చేయండి. అక్కడ పూర్ణాంకాలను మాత్రమే నమోదు చేయవచ్చు.',
  'You have a zero balance': 'మీ బ్యాలెన్స్ సున్నా',
  'You sent': 'మీరు పంపారు',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'కమీషన్‌లు చెల్లించడానికి మీ అనుబంధ బీఎన్‌బీ ఖాతాలో నిధులు లేవు. మీరు ఈ',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'కమీషన్‌లు చెల్లించడానికి మీ అనుబంధ ఈటీహెచ్ ఖాతాలో నిధులు లేవు. మీరు ఈ',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'ట్రాకింగ్ పేజీలో దాన్ని తనిఖీ చేయండి, బ్లాక్‌చెయిన్‌లో చేరిన వెంటనే అది చెల్లింపును చూపిస్తుంది:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'మళ్ళీ ప్రయత్నించే ముందు ఈ హాష్‌ను ట్రాకింగ్ పేజీలో లేదా ఆ చెయిన్ బ్లాక్ ఎక్స్‌ప్లోరర్‌లో వెతకండి.',
  'A payment may have been sent': 'చెల్లింపు పంపబడి ఉండవచ్చు',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'ఈ చెల్లింపు పంపబడుతున్నప్పుడు వాలెట్ మూసివేయబడింది, కాబట్టి అది బ్లాక్‌చెయిన్‌కు చేరిందో లేదో తెలియదు. మళ్ళీ పంపే ముందు దాన్ని తనిఖీ చేయండి.',
  'I have checked it': 'నేను తనిఖీ చేశాను',
  'The payment may or may not have been sent': 'చెల్లింపు పంపబడి ఉండవచ్చు, లేకపోవచ్చు',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'సర్వర్ సమయానికి స్పందించలేదు, కాబట్టి చెల్లింపు పంపబడిందో లేదో తెలియదు. తనిఖీ చేసే ముందు దాన్ని మళ్ళీ పంపకండి.',
  'Transaction hash:': 'లావాదేవీ హాష్:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'మీ జేబులో ఎన్‌క్రిప్ట్ చేసిన కోల్డ్ వాలెట్. సురక్షితం, సౌకర్యవంతం.',
  'Are we sending it?': 'దీన్ని పంపుదామా?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'మీ టోకెన్ కాంట్రాక్ట్ చిరునామా తప్పు, దయచేసి పేజీని రిఫ్రెష్ చేసి మళ్ళీ ప్రయత్నించండి. అది సహాయపడకపోతే, సహాయానికి రాయండి',
  'Choose a method': 'పద్ధతిని ఎంచుకోండి',
  'Choose the sending method': 'పంపే పద్ధతిని ఎంచుకోండి',
  Classic: 'సాధారణ పద్ధతి',
  'Cold wallet send': 'ఆఫ్‌లైన్‌లో సంతకం చేయండి',
  'Complete transaction': 'లావాదేవీని పూర్తి చేయండి',
  'Copy this code to your device or scan QR': 'ఈ కోడ్‌ను మీ ఆఫ్‌లైన్ పరికరానికి కాపీ చేయండి',
  'Copy transaction hash to clipboard?': 'లావాదేవీ హాష్‌ను క్లిప్‌బోర్డ్‌కు కాపీ చేయాలా?',
  'Drag & drop here QR image or click to upload':
    'క్యూఆర్ చిత్రాన్ని ఇక్కడకు లాగి వదలండి లేదా అప్‌లోడ్ చేయడానికి నొక్కండి',
  'Enter bip44 12 words mnemonic': 'బిప్44 12 పదాల నెమోనిక్‌ను నమోదు చేయండి',
  'Enter new 6 letters PIN': 'కొత్త 6 అక్షరాల పిన్‌ను నమోదు చేయండి',
  'Enter private key': 'మీ ప్రైవేట్ కీని నమోదు చేయండి',
  'Enter the 6-letters PIN': '6 అక్షరాల పిన్‌ను నమోదు చేయండి',
  'Error, too short mnemonic': 'లోపం, నెమోనిక్ చాలా చిన్నది',
  'Error, Your mnemonic doesnt match your address...': 'లోపం, మీ నెమోనిక్ మీ చిరునామాకు సరిపోలడం లేదు...',
  'Error. The pin must have 6 characters.': 'లోపం. పిన్‌లో 6 అక్షరాలు ఉండాలి.',
  'Error. Unsupported coin': 'లోపం. మద్దతు లేని నాణెం',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'లోపం. మీరు ప్రైవేట్ కీ, నెమోనిక్ రెండింటినీ నమోదు చేశారు. ఒకదాన్ని మాత్రమే నమోదు చేయాలి.',
  'Error. You must fill in a private key or mnemonic.': 'లోపం. మీరు ప్రైవేట్ కీని గానీ నెమోనిక్‌ను గానీ నింపాలి.',
  'images files only accepted': 'చిత్ర ఫైల్‌లు మాత్రమే అంగీకరించబడతాయి',
  'Insert the transaction code that your device generated in the field below':
    'మీ పరికరం సృష్టించిన లావాదేవీ కోడ్‌ను కింది ఫీల్డ్‌లో చొప్పించండి',
  'It looks like the code of your signed transaction is too short.':
    'మీ సంతకం చేసిన లావాదేవీ కోడ్ చాలా చిన్నదిగా ఉన్నట్లుంది.',
  No: 'లేదు',
  'No QR code found. Try another image': 'క్యూఆర్ కోడ్ కనుగొనబడలేదు. మరో చిత్రాన్ని ప్రయత్నించండి',
  'Offline in a private tab': 'ప్రైవేట్ ట్యాబ్‌లో ఆఫ్‌లైన్‌లో',
  'Paranoid Mode': 'అతి జాగ్రత్త మోడ్',
  'Save private key locally?': 'ప్రైవేట్ కీని ఈ పరికరంలో సేవ్ చేయాలా?',
  'Scan from camera': 'కెమెరా నుండి స్కాన్ చేయండి',
  'Scan from image': 'చిత్రం నుండి స్కాన్ చేయండి',
  'scan QR': 'క్యూఆర్ స్కాన్ చేయండి',
  'scan the QR code with your signed transaction': 'మీ సంతకం చేసిన లావాదేవీ ఉన్న క్యూఆర్ కోడ్‌ను స్కాన్ చేయండి',
  'Select from the boxes below how to sign transaction': 'లావాదేవీపై ఎలా సంతకం చేయాలో కింది ఫీల్డ్‌లలో ఎంచుకోండి',
  'Sign transaction': 'లావాదేవీపై సంతకం చేయండి',
  'Stop scanning': 'స్కాన్ ఆపండి',
  'Succesfully sent': 'విజయవంతంగా పంపబడింది',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'ప్రైవేట్ కీ ఎన్‌క్రిప్ట్ చేయబడి మీ బ్రౌజర్‌లో సేవ్ చేయబడుతుంది. ప్రైవేట్ కీ సర్వర్‌కు పంపబడదు, మీరు మీ బ్రౌజర్ చరిత్రను తొలగిస్తే, ఎన్‌క్రిప్ట్ చేసిన ప్రైవేట్ కీ కూడా తొలగిపోవచ్చు! కాబట్టి ఎల్లప్పుడూ ప్రైవేట్ కీ కాపీని వేరే చోట ఉంచుకోండి.',
  'The signed transaction has been read': 'సంతకం చేసిన లావాదేవీ చదవబడింది',
  'The signed transaction is not a valid transaction object (JSON):':
    'సంతకం చేసిన లావాదేవీ చెల్లుబాటు అయ్యే లావాదేవీ ఆబ్జెక్ట్ (జేసన్) కాదు:',
  'The transaction has been sent': 'లావాదేవీ పంపబడింది',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'లావాదేవీ పంపబడింది. బ్లాక్‌చెయిన్‌లో దీన్ని ఈ హాష్‌తో కనుగొనవచ్చు:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'లావాదేవీపై మీ పరికరంలోనే సంతకం జరుగుతుంది, ప్రైవేట్ కీ ఎక్కడికీ పంపబడదు.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'ఈ లావాదేవీ చాలా పొడవైనది, దీనికి క్యూఆర్ కోడ్‌ను సృష్టించడం సాధ్యం కాదు. కానీ దాని కోడ్‌ను సులభంగా కాపీ చేయవచ్చు.',
  to: 'స్వీకర్త',
  'Via iOS/Android app': 'ఐఓఎస్/ఆండ్రాయిడ్ యాప్ ద్వారా',
  'Via NFC card': 'ఎన్ఎఫ్‌సీ కార్డ్ ద్వారా',
  'Via offline USB module': 'ఆఫ్‌లైన్ యూఎస్‌బీ మాడ్యూల్ ద్వారా',
  'You are scanning the code that you generated in the offline module.':
    'ఆఫ్‌లైన్ మాడ్యూల్‌లో మీరు సృష్టించిన కోడ్‌ను మీరు స్కాన్ చేస్తున్నారు.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'కింద ప్రైవేట్ కీ లేదా నెమోనిక్‌తో (12 పదాలు) మీరు లావాదేవీపై సంతకం చేయవచ్చు',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'మీరు ఇప్పటికే మీ ప్రైవేట్ కీని ఎన్‌క్రిప్ట్ చేసిన రూపంలో సేవ్ చేశారు, లావాదేవీని ధృవీకరించడానికి మీ పిన్‌ను నమోదు చేయండి.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'మీరు బ్లాక్‌చెయిన్‌కు పంపబడే ఎన్‌కోడ్ చేసిన లావాదేవీని చొప్పించారు. ఈ ఎన్‌కోడ్ చేసిన కోడ్ ద్వారా మీ ప్రైవేట్ కీని లెక్కించడం అసాధ్యం, మీరు సురక్షితంగా ఉన్నారు.',
  // ---- languages
  Close: 'మూసివేయండి',
  'Select your language': 'మీ భాషను ఎంచుకోండి',
  'Suggested for you': 'మీ కోసం సూచించినవి',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'కోల్డ్, హాట్ వాలెట్‌ల మధ్య తేడాలు. జోల్వారెన్ రెండు మోడ్‌లలోనూ ఎందుకు పనిచేయగలదు?',
  'SELECT YOUR BANK': 'మీ బ్యాంకును ఎంచుకోండి',
  'API token': 'ఏపీఐ టోకెన్',
  'First select a bank': 'ముందుగా బ్యాంకును ఎంచుకోండి',
  'follow this link.': 'ఈ లింక్‌ను అనుసరించండి.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'జోడించండి బటన్‌ను నొక్కండి, మిమ్మల్ని బ్యాంక్ వెబ్‌సైట్‌కు మళ్ళిస్తాము, అక్కడ మీరు యాక్సెస్‌ను ధృవీకరించాలి.',
  'Add this bank account': 'ఈ బ్యాంక్ ఖాతాను జోడించండి',
  'Only registered users can add this bank.': 'రిజిస్టర్ అయిన వినియోగదారులు మాత్రమే ఈ బ్యాంకును జోడించగలరు.',
  'Token exchange': 'టోకెన్ మార్పిడి',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'అదృశ్యమయ్యే జోల్వారెన్ కాయిన్‌ను (క్యూజెడ్ఆర్) USDTకి మార్చుకోండి!',
  'Order book': 'ఆర్డర్ బుక్',
  Price: 'ధర',
  Total: 'మొత్తం విలువ',
  TimeFrame: 'కాల వ్యవధి',
  '4 hours': '4 గంటలు',
  Buy: 'కొనండి',
  Sell: 'అమ్మండి',
  Limit: 'పరిమితి',
  'Stop Limit': 'స్టాప్ పరిమితి',
  Market: 'మార్కెట్',
  'Transactions history': 'లావాదేవీల చరిత్ర',
  Time: 'సమయం',
  Pair: 'జత',
  'Order type': 'ఆర్డర్ రకం',
  'Buy/Sell': 'కొనుగోలు/అమ్మకం',
  Filled: 'పూర్తయినది',
  Action: 'చర్య',
  'Cancel order': 'ఆర్డర్‌ను రద్దు చేయండి',
  'To do this, you need to register and top up your hot wallet balance.':
    'ఇందుకోసం మీరు రిజిస్టర్ చేసుకుని, మీ హాట్ వాలెట్ బ్యాలెన్స్‌ను నింపాలి.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'ఆర్డర్ రద్దు చేయబడింది, ఉపయోగించని బ్యాలెన్స్ మీ హాట్ వాలెట్‌కు తిరిగి వచ్చింది.',
  'The order is above your balance.': 'ఆర్డర్ మీ బ్యాలెన్స్ కంటే ఎక్కువ.',
  'The order has been placed.': 'ఆర్డర్ ఉంచబడింది.',
  'Enter a price and an amount above 0.': '0 కంటే ఎక్కువ ధర, పరిమాణాన్ని నమోదు చేయండి.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'చెల్లింపును స్వీకరించే కరెన్సీ:',
  'any cryptocurrency you accept': 'మీరు స్వీకరించే ఏ క్రిప్టోకరెన్సీ అయినా',
  Apply: 'వర్తింపజేయండి',
  'Choose wallet to get payment?': 'చెల్లింపు స్వీకరించడానికి వాలెట్‌ను ఎంచుకోవాలా?',
  'Click here for more details.': 'మరిన్ని వివరాల కోసం ఇక్కడ నొక్కండి.',
  'Generate QR code': 'క్యూఆర్ కోడ్‌ను సృష్టించండి',
  'Get on hot wallet': 'హాట్ వాలెట్‌లో స్వీకరించండి',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'ఇక్కడ మీరు చెల్లింపు కోసం ఇన్‌వాయిస్‌ను సెట్ చేసి, క్యూఆర్ కోడ్‌ను పొంది చెల్లింపుదారుకు చూపించవచ్చు. లేదా ఈ బిల్లు చెల్లించడానికి మీ స్నేహితుడికి లింక్ పంపవచ్చు. ప్రస్తుతం మీరు 147 ఫియట్ కరెన్సీలలో బిల్లు చేసి, {whatCryptos}లో చెల్లింపు పొందవచ్చు. మీ కొనుగోలుదారు బిల్లును బ్లాక్‌చెయిన్ నుండి గానీ జోల్వారెన్ పేలోని అంతర్గత బ్యాలెన్స్ నుండి గానీ చెల్లించవచ్చు.',
  'Hide notification': 'నోటిఫికేషన్‌ను దాచండి',
  'How to add your coin to': 'మీ నాణేన్ని ఎలా జోడించాలి',
  Internal: 'అంతర్గత',
  'Invoices are issued for your account. Log in to issue one.':
    'ఇన్‌వాయిస్‌లు మీ ఖాతా కోసం జారీ చేయబడతాయి. ఒకటి జారీ చేయడానికి లాగిన్ అవ్వండి.',
  'Log in': 'లాగిన్ అవ్వండి',
  'Maximum available amount exceeded': 'అందుబాటులో ఉన్న గరిష్ఠ మొత్తాన్ని మించిపోయింది',
  'New Payment': 'కొత్త చెల్లింపు',
  'our system?': 'మా వ్యవస్థకు?',
  'Please log in': 'దయచేసి లాగిన్ అవ్వండి',
  'Please pay the bill': 'దయచేసి బిల్లు చెల్లించండి',
  'Please select one': 'దయచేసి ఒకటి ఎంచుకోండి',
  'Please try later or reload app': 'దయచేసి తర్వాత ప్రయత్నించండి లేదా యాప్‌ను మళ్ళీ లోడ్ చేయండి',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'దయచేసి గమనించండి, బీటీసీ ధర ప్రతి 10-15 సెకన్‌లకు నవీకరించబడుతుంది. కాబట్టి ఇక్కడ ఫియట్ ధర మాత్రమే స్థిరంగా ఉంటుంది, క్రిప్టో మొత్తం వేగంగా మారవచ్చు.',
  'Receive Payment': 'చెల్లింపును స్వీకరించండి',
  'Receive Payment in': 'చెల్లింపును స్వీకరించే కరెన్సీ',
  'Read more': 'మరింత చదవండి',
  'Show less...': 'తక్కువ చూపించు...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'చెల్లింపులను ట్రాక్ చేయడానికి గుర్తింపు కోడ్: ఒకే చిరునామాకు వచ్చే చెల్లింపులను వేరుగా గుర్తించడానికి, మేము మొత్తం చివరన 4 అంకెలు జోడిస్తాము, ఉదాహరణకు',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'Tron బ్లాక్‌చెయిన్‌పై USDTలో, దీనిలో దశాంశ బిందువు తర్వాత 6 అంకెలు ఉంటాయి. ధర మొదటి రెండు అంకెలను మాత్రమే తీసుకుంటుంది, ఉదాహరణకు {amount}, గుర్తింపు కోడ్ చివరి నాలుగు అంకెలను తీసుకుంటుంది',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'దీనివల్ల ధరకు ఒక సెంట్ కంటే తక్కువ కలుస్తుంది, ప్రతి చెల్లింపుకూ ప్రత్యేక చిరునామా ఇవ్వకుండానే మీరు ప్రతి చెల్లింపును ట్రాక్ చేయవచ్చు.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'వ్యాపారి మోడ్‌లో మీరు {amount} కోడ్‌లను ఉపయోగించిన తర్వాత, తదుపరి {amount} కోడ్‌ల కోసం మీకు కొత్త USDT చిరునామా ఆటోమేటిక్‌గా జోడించబడుతుంది, ఇలా అంతులేకుండా కొనసాగుతుంది, కాబట్టి రోజుకు వేలాది ఆర్డర్‌లు ఉన్న పెద్ద ఆన్‌లైన్ స్టోర్‌కు కూడా సేవ అందించవచ్చు.',
  'select a specific cryptocurrency': 'ఒక నిర్దిష్ట క్రిప్టోకరెన్సీని ఎంచుకోండి',
  'Share payment link': 'చెల్లింపు లింక్‌ను పంచుకోండి',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'స్వయంచాలక చెల్లింపు కోసం ఈ క్యూఆర్ కోడ్‌ను చెల్లింపుదారుకు చూపించండి. పైన ఉన్న చిరునామాను, కింద ఎంచుకున్న క్రిప్టోకరెన్సీలో మొత్తాన్ని నమోదు చేసి వారు చేతితో కూడా చెల్లించవచ్చు.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'ఫియట్ రేట్‌లు ప్రతి 30 నిమిషాలకు నవీకరించబడతాయి. క్రిప్టో ధరలు ప్రతి 10-15 సెకన్‌లకు నవీకరించబడతాయి.',
  'The server did not issue the invoice. Please try again.':
    'సర్వర్ ఇన్‌వాయిస్‌ను జారీ చేయలేదు. దయచేసి మళ్ళీ ప్రయత్నించండి.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'ఎంచుకున్న క్రిప్టోకరెన్సీలో ఈ మొత్తం 0. ఇంకా పెద్ద మొత్తాన్ని నమోదు చేయండి.',
  'Which is eq.': 'దీనికి సమానమైన విలువ',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'ఈ క్రిప్టోకరెన్సీకి మీకు కస్టోడియల్ వాలెట్ లేదు. మరొకటి ఎంచుకోండి.',
  'You must be registered to use this functionality.': 'ఈ సదుపాయాన్ని ఉపయోగించడానికి మీరు రిజిస్టర్ అయి ఉండాలి.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'ఇన్‌వాయిస్‌లు జారీ చేయడానికి, ఈ క్రిప్టోకరెన్సీలలో ఒకదాని హాట్ వాలెట్ మీకు అవసరం: {cryptos}.',
  'You received': 'మీరు స్వీకరించారు',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'మీరు ఫియట్ కరెన్సీలో ఇన్‌వాయిస్ జారీ చేసినా, చెల్లింపు మీకు ఎల్లప్పుడూ క్రిప్టోకరెన్సీలోనే అందుతుంది.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'మీ బ్రౌజర్ దీనికి మద్దతు ఇవ్వదు. దయచేసి లింక్‌ను చేతితో లేదా కుడివైపున ఉన్న కాపీ బటన్ ద్వారా కాపీ చేయండి.',
  // ---- payer's pages
  Add: 'జోడించండి',
  'Add your wallet': 'మీ వాలెట్‌ను జోడించండి',
  'Address entered incorrectly': 'చిరునామా తప్పుగా నమోదు చేయబడింది',
  Back: 'వెనుకకు వెళ్ళండి',
  Balance: 'బ్యాలెన్స్',
  'Choose the wallet from which you will pay': 'మీరు ఏ వాలెట్ నుండి చెల్లిస్తారో ఎంచుకోండి',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'ప్రైవేట్ కీని మీ పరికరంలో ఎన్‌క్రిప్ట్ చేసిన రూపంలో సేవ్ చేసి, తర్వాతిసారి పిన్‌ను మాత్రమే నమోదు చేయాలనుకుంటున్నారా?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'మరీ దగ్గరకు రాకండి. 50 సెంటీమీటర్‌ల నుండి ఒక మీటర్ వరకు సరిపోతుంది. కెమెరా పనిచేయకపోతే పై బటన్‌ను నొక్కండి.',
  'Enter the PIN code from this address': 'ఈ చిరునామా పిన్ కోడ్‌ను నమోదు చేయండి',
  'Enter the private key': 'ప్రైవేట్ కీని నమోదు చేయండి',
  'Enter the private key for this address': 'ఈ చిరునామా ప్రైవేట్ కీని నమోదు చేయండి',
  'Error. Too short private key.': 'లోపం. ప్రైవేట్ కీ చాలా చిన్నది.',
  'Fast QR Payment': 'వేగవంతమైన క్యూఆర్ చెల్లింపు',
  'Finalize Payment': 'చెల్లింపును పూర్తి చేయండి',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'మీ జాబితాలో అటువంటి బ్లాక్‌చెయిన్ నాకు కనిపించడం లేదు. బదిలీ రుసుముల కోసం మీరు నాణెం జోడించలేదు.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'నేను కోడ్‌ను గుర్తించలేకపోతున్నాను, పేజీని మళ్ళీ లోడ్ చేసి మళ్ళీ స్కాన్ చేయడానికి ప్రయత్నించండి.',
  'If the redirect did not happen,': 'మళ్ళింపు జరగకపోతే,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'పిన్ కోడ్ పొడవు తప్పు. ఏ లిపిలోనైనా 6 అక్షరాలు అవసరం.',
  'Invoice id': 'ఇన్‌వాయిస్ గుర్తింపు సంఖ్య',
  'Donation for:': 'విరాళం అందుకునేవారు:',
  'Donate for:': 'విరాళం ఇచ్చారు:',
  'Leave your  message': 'మీ సందేశాన్ని రాయండి',
  'Your message:': 'మీ సందేశం:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    "జతచేసిన వచనం చాలా చిన్నది. ఈ వచనం వద్దనుకుంటే 'సేవ్ చేయండి' క్లిక్ చేయకండి.",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'విరాళంతో పాటు రాసిన వ్యాఖ్య విజయవంతంగా సేవ్ చేయబడింది. దీన్ని ఇక మార్చలేరు. చెల్లింపు చేరినప్పుడు, విరాళం స్వీకర్త ఈ వచనాన్ని చూస్తారు.',
  'ends with': 'చివరి అక్షరాలు',
  'Payments support': 'చెల్లింపుల సహాయం',
  'Make Sure That QR Code Seen': 'క్యూఆర్ కోడ్ కనిపిస్తోందని నిర్ధారించుకోండి',
  Paid: 'చెల్లించబడింది',
  Payment: 'చెల్లింపు',
  'Perhaps your blockchain is not supported.': 'బహుశా మీ బ్లాక్‌చెయిన్‌కు మద్దతు లేదు.',
  "The payment was sent and is waiting for confirmation.": "చెల్లింపు పంపబడింది, అది ధృవీకరణ కోసం వేచి ఉంది.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "ఈ పేజీ ఈ బ్లాక్‌చెయిన్‌లోని చెల్లింపులపై సంతకం చేయలేదు. ఈ బ్లాక్‌చెయిన్ వాలెట్ నుండి పైన ఉన్న మొత్తాన్ని పైన ఉన్న చిరునామాకు పంపండి.",
  'Pin is wrong': 'పిన్ తప్పు',
  'Preferred camera:': 'ఇష్టమైన కెమెరా:',
  Rate: 'రేటు',
  'Redirecting....': 'మళ్ళిస్తున్నాము....',
  'Remember wallet?': 'వాలెట్‌ను గుర్తుంచుకోవాలా?',
  Save: 'సేవ్ చేయండి',
  'Saved, next time just enter this PIN code.': 'సేవ్ అయింది, తర్వాతిసారి ఈ పిన్ కోడ్‌ను నమోదు చేస్తే చాలు.',
  'Send Asset': 'ఆస్తిని పంపండి',
  'Taxes & Fee': 'పన్నులు & రుసుము',
  'Technical data': 'సాంకేతిక డేటా',
  'The invoice will expire on': 'ఇన్‌వాయిస్ గడువు ముగిసే సమయం',
  'The private key does not match the address from which you want to send the transaction.':
    'మీరు ఏ చిరునామా నుండి లావాదేవీ పంపాలనుకుంటున్నారో, ఆ పంపేవారి చిరునామాకు ప్రైవేట్ కీ సరిపోలడం లేదు.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'మీ పరికరంలో మీ ప్రైవేట్ కీని అన్‌లాక్ చేయడానికి, మీరు పిన్‌ను నమోదు చేయాలి. మీ ప్రైవేట్ కీ ఈ పిన్ కోడ్‌తో ఎన్‌క్రిప్ట్ చేయబడింది. అది మాకు తెలియదు.',
  'Try again': 'మళ్ళీ ప్రయత్నించండి',
  'Upload image with QR code': 'క్యూఆర్ కోడ్ ఉన్న చిత్రాన్ని అప్‌లోడ్ చేయండి',
  'Want to pay with an NFC card?': 'ఎన్ఎఫ్‌సీ కార్డ్‌తో చెల్లించాలనుకుంటున్నారా?',
  'We catch your payment in 3 sec...': 'మీ చెల్లింపును 3 సెకన్‌లలో గుర్తిస్తాము...',
  'Wrong private key.': 'తప్పు ప్రైవేట్ కీ.',
  'You have enough money': 'మీ దగ్గర తగినంత డబ్బు ఉంది',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'జోల్వారెన్ పేకు వాలెట్‌లను జోడించడానికి మీరు రిజిస్టర్ అయి ఉండాలి. పై వివరాల కోసం మీ ఏ వాలెట్ నుండైనా నేరుగా చెల్లించవచ్చు.',
  'You will be redirected to the seller\'s website in': 'విక్రేత వెబ్‌సైట్‌కు మిమ్మల్ని మళ్ళించడానికి మిగిలిన సమయం',
  'click here': 'ఇక్కడ నొక్కండి',
  received: 'స్వీకరించబడింది',
  'seconds...': 'సెకన్‌లు...',
  'Private key is wrong': 'ప్రైవేట్ కీ తప్పు',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'అభిప్రాయాలు',
  '50% fee refund': 'రుసుములో సుమారు 50% తిరిగి చెల్లించబడుతుంది',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'వాలెట్ వినియోగదారుల సంఖ్యతో పాటు క్యూజెడ్ఆర్ టోకెన్ విలువ పెరుగుతుంది.',
  'Kdo stojí za projektem?': 'ఈ ప్రాజెక్ట్ వెనుక ఎవరు ఉన్నారు?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'ఈ ప్రాజెక్ట్‌ను చెక్ కంపెనీ జోల్వారెన్, దాని డెవలపర్ల బృందం నడుపుతున్నాయి.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'వాలెట్‌తో పాటు మా క్యూజెడ్ఆర్ కాయిన్‌ను కూడా ఎందుకు తీసుకోవాలి?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'ఎందుకో మేము ఒక ప్రత్యేక వ్యాసంలో వివరించాము, దాన్ని మీరు {linkOpen}ఇక్కడ{linkClose} చదవవచ్చు (ఆంగ్లంలో).',
  'Donate in cryptocurrency without hidden fees': 'దాచిన రుసుములు లేకుండా క్రిప్టోకరెన్సీలో విరాళాలు',
  'Offline private key generation application': 'ప్రైవేట్ కీలను సృష్టించే ఆఫ్‌లైన్ అప్లికేషన్',
  'Offline signing app for cryptocurrency transactions': 'క్రిప్టోకరెన్సీ లావాదేవీలపై సంతకం చేసే ఆఫ్‌లైన్ అప్లికేషన్',
  'Choose your tarif': 'మీ ప్లాన్‌ను ఎంచుకోండి',
  'Month plan': 'నెలవారీ ప్లాన్',
  'You pay 65 USD each month': 'మీరు ప్రతి నెలా $65 చెల్లిస్తారు',
  '0.1% of company': 'కంపెనీలో 0.1%',
  'Year plan': 'వార్షిక ప్లాన్',
  'You pay 780 USD each year': 'మీరు ప్రతి సంవత్సరం $780 చెల్లిస్తారు',
  Submit: 'పంపండి',
  'Cant process your wallet, please write to support':
    'మీ వాలెట్‌ను ప్రాసెస్ చేయలేకపోయాము, దయచేసి మా సహాయ బృందానికి రాయండి',
  'Error, please use password with at least 7 letters': 'లోపం, దయచేసి కనీసం 7 అక్షరాల పాస్‌వర్డ్‌ను ఉపయోగించండి',
  'Please contact support.': 'దయచేసి మా సహాయ బృందాన్ని సంప్రదించండి.',
  'Success registered! You will now receive an email confirming your registration.':
    'విజయవంతంగా రిజిస్టర్ అయ్యారు! మీ రిజిస్ట్రేషన్‌ను ధృవీకరించే ఈ-మెయిల్ మీకు ఇప్పుడు అందుతుంది.',
  'Our goal as we go to profit is': 'ప్రాజెక్ట్ నుండి లాభం పొందుతున్న కొద్దీ మా లక్ష్యం',
  'Learn more about our token. Why should you buy it the very first of all':
    'మా టోకెన్ గురించి మరింత తెలుసుకోండి. దాన్ని అన్నిటికంటే ముందు ఎందుకు కొనాలి',
  'Clear all wallets data': 'అన్ని వాలెట్ డేటాను తొలగించండి',
  'Add new bank account': 'కొత్త బ్యాంక్ ఖాతాను జోడించండి',
  'Don\'t have an API token?': 'మీకు ఏపీఐ టోకెన్ లేదా?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'దాన్ని దశలవారీగా ఎలా పొందాలో మా బ్లాగ్‌లో చూడవచ్చు,',
  'Cant process your bank account, please write to support':
    'మీ బ్యాంక్ ఖాతాను ప్రాసెస్ చేయలేకపోయాము, దయచేసి మా సహాయ బృందానికి రాయండి',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'మా వాలెట్ దాదాపు 4,000 క్రిప్టోకరెన్సీలకు మద్దతు ఇస్తుంది, పూర్తి జాబితాను చూడవచ్చు',
  'Download the hardware wallet for a USB flash drive':
    'హార్డ్‌వేర్ వాలెట్‌ను యూఎస్‌బీ ఫ్లాష్ డ్రైవ్‌లోకి డౌన్‌లోడ్ చేయండి',
  'Supports 4000 crypto\'s and 1000 EU banks': '8000కు పైగా క్రిప్టోకరెన్సీలకు, ఆఫ్‌లైన్ సంతకానికి మద్దతు ఇస్తుంది',
  'Cold hardware crypto wallet with multibanking': 'ప్రొఫెషనల్ కోల్డ్ క్రిప్టో వాలెట్',
  'Recommend us to a friend and get 20% from every sale':
    'మమ్మల్ని మీ స్నేహితులకు సిఫార్సు చేసి, ప్రతి అమ్మకం నుండి 20% పొందండి',
  'Just send those links to friends and receive %': 'ఈ లింక్‌లను మీ స్నేహితులకు పంపి % పొందండి',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'ఉదాహరణకు, బీటీసీ->యూఎస్ డాలర్ వంటి ఓటీసీ మార్పిడుల కమీషన్‌లో % పొందవచ్చు.',
  'USD, CZK and EUR': '147 ఫియట్ కరెన్సీలు',
  'Tap at the bottom of the screen': 'తెర కింద ఉన్న షేర్ బటన్‌ను తాకండి',
  'Did you like our project? Take a look at': 'మా ప్రాజెక్ట్ మీకు నచ్చిందా? దీన్ని చూడండి',
  'Market traders': 'మార్కెట్ లావాదేవీలు',
  'Open orders': 'సక్రియ ఆర్డర్‌లు',
  'Does a non-custodial wallet sign a transaction offline?':
    'నాన్-కస్టోడియల్ వాలెట్ లావాదేవీలపై ఆఫ్‌లైన్‌లో సంతకం చేస్తుందా?',
  'Choose cryptocurrency to accept crypto:': 'చెల్లింపును స్వీకరించడానికి క్రిప్టోకరెన్సీని ఎంచుకోండి:',
  'Auto reference (VS) for multiple payments': 'అనేక చెల్లింపుల కోసం స్వయంచాలక గుర్తింపు సంఖ్య (వీఎస్)',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'మేము ఎదుగుతున్న కొద్దీ, బాగా నీరు పోసిన పొదలాగా మీ 0.1% వాటా విలువ కూడా పెరుగుతుంది.',
  'One payment and thats it.': 'ఒకే చెల్లింపు, అంతే.',
  'So far there is only one country here, but there will be more...':
    'ప్రస్తుతానికి ఇక్కడ ఒకే దేశం ఉంది, కానీ మరిన్ని వస్తాయి...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'ఇది సులభం - మీరు కస్టమర్‌లను తీసుకొస్తారు, మేము వారి కొనుగోళ్లలో శాతాన్ని మీకు ఇస్తాము',
  'Calculated with this data:': 'ఈ డేటాతో లెక్కించబడింది',
  'You dont have money to pay': 'చెల్లించడానికి మీ దగ్గర డబ్బు లేదు',
  'to install mobile webapp': 'మొబైల్ వెబ్ యాప్‌ను ఇన్‌స్టాల్ చేయడానికి',
  'Invoice id:': 'ఇన్‌వాయిస్ గుర్తింపు సంఖ్య',
  'Ask a question': 'ప్రశ్న అడగండి',
  'Join our telegram channel': 'మా టెలిగ్రామ్ ఛానెల్‌లో చేరండి',
  'Add Your Bank account': 'మీ బ్యాంక్ ఖాతాను జోడించండి',
  'and then Add to homescreen.': 'తర్వాత హోమ్ స్క్రీన్‌కు జోడించండి.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'నెలకు $65 పెట్టుబడి పెట్టి 62 రెట్లు ఎక్కువ పొందడం సాధ్యమేనా?',
  'Invest $60 per month': 'నెలకు $65 పెట్టుబడి పెట్టండి',
  'will be avail. 9.2021': '9.2023 నుండి అందుబాటులో ఉంటుంది',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'హార్డ్‌వేర్ వాలెట్ తాజా ({versionNumber}) వెర్షన్',
  'You are missing {amount} USDT to pay.': 'చెల్లించడానికి మీకు {amount} {cryptoSymbol} తక్కువగా ఉంది.',
  'Recepient on the *** blockchain': '{blockchainName} బ్లాక్‌చెయిన్‌లో స్వీకర్త',
  'Get on hot/cold wallet': '{walletType} వాలెట్‌లో స్వీకరించండి',
  'Add only {USDT} Address': '{symbol} చిరునామాను మాత్రమే జోడించండి',
  // ---- donations page
  donat_1: 'మీరు ఈ క్రిప్టోకరెన్సీలలో విరాళాలు స్వీకరించవచ్చు:',
  donat_2: 'USDT మూడు నెట్‌వర్క్‌లలో స్వీకరించబడుతుంది: Binance Smart Chain (BEP20), Ethereum (ERC20), Tron (TRC20).',
  donat_3: 'మీ విరాళ ప్రొఫైల్: దాతలకు చూపే పేరు, వారి కోసం ఒక చిన్న సందేశం, మీ విరాళ ట్యాగ్.',
  donat_4: 'మీ వెబ్‌సైట్‌లో విరాళాలు స్వీకరించడం ఎలా ప్రారంభించాలి:',
  donat_5:
    '<span class="m4">1.</span> మీ వెబ్‌సైట్‌లో <span class="mainText bottomBorder">ఇన్‌పుట్ ఫారమ్‌తో గ్రాఫిక్ బ్యానర్</span> ఉంచాలా లేదా <span class="mainText bottomBorder">లింక్</span> ఉంచాలా అని ఎంచుకోండి.',
  donat_6: 'మీ వెబ్‌సైట్ కోసం మొత్తం ఫీల్డ్, క్రిప్టోకరెన్సీ ఎంపిక ఉన్న బ్యానర్; దాని ఫారమ్ కోడ్ కింద ఉంది.',
  donat_7: 'మీ విరాళ కరెన్సీని మార్చండి:',
  donat_8: 'ఫారమ్ తుది కోడ్‌ను కాపీ చేయండి:',
  donat_9: 'మొత్తం గానీ క్రిప్టోకరెన్సీ ఎంపిక గానీ లేని బ్యానర్: దాత రెండింటినీ చెల్లింపు పేజీలో ఎంచుకుంటారు.',
  donat_10: 'ఈ బటన్ తుది కోడ్‌ను కాపీ చేయండి:',
  donat_11:
    'మొత్తం లేని నేరుగా లింక్, వీడియో వివరణలు, ఈ-మెయిల్‌లు వంటి వాటి కోసం; ఇక్కడ {XXXZZZ} మీ విరాళ గుర్తింపు సంఖ్య.',
  donat_12:
    'డేటాతో కూడిన నేరుగా లింక్: XXX అనేది ఫియట్ కరెన్సీలో మొత్తం, YYY ఆ కరెన్సీ మూడు అక్షరాల ISO కోడ్, ZZZ క్రిప్టోకరెన్సీ కోడ్.',
  donat_14:
    'మొత్తాన్ని దశాంశ బిందువుగా పూర్ణ విరామ చిహ్నంతో, ఖాళీలు గానీ కామాలు గానీ లేకుండా రాయండి: 10000,01 లేదా 10 000.1 అని రాయడం తప్పు, 10000.01గా రాయడం సరైనది.',
  donat_15: 'USD, EUR, CZK, ఇంకా అనేక ఇతర కరెన్సీలు అందుబాటులో ఉన్నాయి; చూడండి',
  donat_16: 'మద్దతు ఉన్న ఫియట్ కరెన్సీల పూర్తి జాబితా',
  donat_17: 'మీరు ఉపయోగించగల క్రిప్టోకరెన్సీ కోడ్‌లు:',
  donat_18:
    'మొత్తం ఫియట్ కరెన్సీలో నిర్ణయించబడుతుంది, వ్యవస్థ దాన్ని ఎలాంటి అదనపు రుసుము లేకుండా ప్రస్తుత మారకపు రేటులో క్రిప్టోకరెన్సీగా మారుస్తుంది (ఉదాహరణకు, 1 USD 0.000010215 బిట్‌కాయిన్‌గా మారవచ్చు).',
  donat_19: 'సరైన లింక్‌కు ఉదాహరణ:',
  donat_20: 'ఎంచుకున్న క్రిప్టోకరెన్సీలను మీరు ఎప్పుడైనా మార్చవచ్చు; కోడ్ అలాగే ఉంటుంది.',
  donat_21: 'జోల్వారెన్ పే ఉపయోగిస్తున్నందుకు ధన్యవాదాలు.',
  'What is __': 'క్రిప్టోకరెన్సీ విరాళం అంటే ఏమిటి?',
  'A cryptocurrency donation i___':
    'క్రిప్టోకరెన్సీ విరాళం అంటే బ్యాంక్ కరెన్సీకి బదులుగా బిట్‌కాయిన్, ఈథర్ లేదా యూఎస్‌డీటీ వంటి క్రిప్టోకరెన్సీలో పంపే కానుక.',
  'Here ___:': 'క్రిప్టోకరెన్సీలో విరాళాలు స్వీకరించడం వల్ల ప్రధాన ప్రయోజనాలు ఇవి:',
  'Transparency:__':
    '<strong>పారదర్శకత:</strong> ప్రతి విరాళం బ్లాక్‌చెయిన్‌లో నమోదవుతుంది, దాన్ని ఎవరైనా తనిఖీ చేయవచ్చు.',
  'Low Transaction Costs: __.':
    '<strong>తక్కువ లావాదేవీ ఖర్చులు:</strong> దాతకు, మీకు మధ్య బ్యాంక్ గానీ కార్డ్ ప్రాసెసర్ గానీ ఉండదు, కాబట్టి రుసుములు తక్కువ.',
  'Speed of__': '<strong>బదిలీల వేగం:</strong> విరాళం ప్రపంచంలో ఎక్కడి నుండైనా నిమిషాల్లో చేరుతుంది.',
  'Anonymity: __': '<strong>అనామకత:</strong> దాతలు తమ పేర్లు గానీ కార్డ్ వివరాలు గానీ పంచుకోవాల్సిన అవసరం లేదు.',
  'Accessibility: __':
    '<strong>అందుబాటు:</strong> క్రిప్టో వాలెట్ ఉన్న ఎవరైనా బ్యాంక్ ఖాతా లేకపోయినా విరాళం ఇవ్వవచ్చు.',
  'Tax Benefits: __':
    '<strong>పన్ను ప్రయోజనాలు:</strong> కొన్ని దేశాల్లో క్రిప్టోకరెన్సీలో ఇచ్చిన విరాళాన్ని పన్నుల నుండి మినహాయించవచ్చు; మీ దేశం గురించి పన్ను సలహాదారుని అడగండి.',
  'Charitable __': 'స్వచ్ఛంద సంస్థలు ఇప్పటికే క్రిప్టోకరెన్సీ కలిగి ఉన్న యువ దాతల కొత్త వర్గాన్ని చేరుకుంటాయి.',
  'In conclusion,__':
    'ముగింపుగా, క్రిప్టోకరెన్సీలో విరాళాలు స్వీకరించడం సులభం, చౌక, ప్రపంచవ్యాప్తంగా ఉన్న మద్దతుదారులందరికీ అందుబాటులో ఉంటుంది.',
  'On the wallets__': 'వాలెట్‌ల పేజీలో మీ ప్రతి వాలెట్‌కు ఎంత విరాళం వచ్చిందో మీరు చూడవచ్చు.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'విరాళాలు ఎంచుకున్న క్రిప్టోకరెన్సీకి చెందిన మీ అంతర్గత (కస్టోడియల్) వాలెట్‌కు చేరుతాయి; అక్కడి నుండి నెట్‌వర్క్ రుసుముతో పాటు ఒక యూఎస్ డాలర్ చెల్లించి వాటిని ఏ బాహ్య వాలెట్‌కైనా పంపవచ్చు.',
  'Donations in cryptocurrency': 'క్రిప్టోకరెన్సీలో విరాళాలు',
  Edit: 'సవరించు',
  'Place our banner on your website and receive donations in cryptocurrency':
    'మా బ్యానర్‌ను మీ వెబ్‌సైట్‌లో ఉంచి క్రిప్టోకరెన్సీలో విరాళాలు స్వీకరించండి',
  'Please, register first': 'దయచేసి ముందుగా రిజిస్టర్ చేసుకోండి',
  'Receiving cryptocurrency donations has never been so easy':
    'క్రిప్టోకరెన్సీ విరాళాలు స్వీకరించడం ఇంత సులభం ఎప్పుడూ కాలేదు',
  'Registration required': 'ఈ ఫీచర్‌ను ఉపయోగించడానికి మీరు రిజిస్టర్ అయి ఉండాలి.',
  'Your donation tag': 'మీ విరాళ ట్యాగ్',
  'Your short message for all donaters': 'దాతలందరి కోసం మీ చిన్న సందేశం',
  'Your visible name on donation page': 'విరాళ పేజీలో కనిపించే మీ పేరు',
  // ---- e-shop invoice page
  'A general description of the API': 'ఏపీఐ సాధారణ వివరణ',
  'Accept cryptocurrency fully automated via API.': 'ఏపీఐ ద్వారా పూర్తిగా స్వయంచాలకంగా క్రిప్టోకరెన్సీని స్వీకరించండి.',
  'Enter the full url of your webhook': 'మీ వెబ్‌హుక్ పూర్తి యూఆర్ఎల్‌ను నమోదు చేయండి',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'ఉదాహరణకు, మీకు 100 చిరునామాలపై 100 చెల్లింపులు ఉంటే, నిధులను ఒకే చిరునామాకు చేర్చడానికి (మార్పిడి మొదలైన వాటి కోసం), మీరు 100 సార్లు కమీషన్ చెల్లించాల్సి వస్తుంది (ఒక్కోదానికి $0.9). పైన వివరించిన చక్కని గుర్తింపు సంఖ్యలతో మేము ఈ లోపాన్ని అధిగమించాము.',
  'For example: https://your-shop.example/secret_webhook/': 'ఉదాహరణకు: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'పూర్తి వెబ్‌హుక్ యూఆర్ఎల్',
  'I understand': 'నాకు అర్థమైంది',
  'No fiat currency selected.': 'ఫియట్ కరెన్సీ ఏదీ ఎంచుకోబడలేదు.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'లేకపోతే, మీరు ప్రతి చెల్లింపుకు వేరే చిరునామాను ఉపయోగించాల్సి వస్తుంది. ఆ తర్వాత అన్ని నిధులను ఒకే చిరునామాలో సేకరించడానికి బ్లాక్‌చెయిన్ రుసుము చెల్లించాలి.',
  'Product ID': 'ఉత్పత్తి ID',
  'Product name': 'ఉత్పత్తి పేరు',
  'The webhook address must be a full https:// address with a host name.':
    'వెబ్‌హుక్ చిరునామా హోస్ట్ పేరుతో కూడిన పూర్తి https:// చిరునామా అయి ఉండాలి.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'వేరియబుల్ సింబల్, చెల్లింపును ట్రాక్ చేయడానికి గుర్తింపు కోడ్. మీ చెల్లింపును ట్రాక్ చేయడానికి మేము మొత్తం చివరన 4 అంకెలు జోడిస్తాము, ఉదాహరణకు Tron బ్లాక్‌చెయిన్‌పై USDTలో దశాంశ బిందువు తర్వాత 6 అంకెలు ఉంటాయి. మొదటి రెండు ఉపయోగంలో ఉంటాయి, ఉదాహరణకు 10.55 (10 డాలర్‌లు 55 సెంట్‌లు), వేరియబుల్ సింబల్ జోడించిన తర్వాత విలువ 10.550001 అవుతుంది. నిజానికి ఇది ఒక సెంట్ కంటే 1000 రెట్లు తక్కువ, కొనుగోలుదారు అదనంగా చెల్లించరు. కానీ మీరు వారి చెల్లింపును గుర్తించగలరు.',
  'Very short product ID, at least 1 character.': 'ఉత్పత్తి ID చాలా చిన్నది, కనీసం 1 అక్షరం ఉండాలి.',
  'We have a more complete description': 'మా దగ్గర మరింత పూర్తి వివరణ ఉంది',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'విజయవంతంగా చెల్లించిన ఇన్‌వాయిస్‌ల గురించి మేము ఈ చిరునామాకు పోస్ట్ అభ్యర్థన ద్వారా జేసన్ ఆబ్జెక్ట్‌ను పంపుతాము.',
  'Webhook URL': 'వెబ్‌హుక్ యూఆర్ఎల్',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'మీరు అటువంటి ఆబ్జెక్ట్‌ను స్వీకరించి తనిఖీ చేసిన తర్వాత, మీ డేటాబేస్‌లో ఆర్డర్‌ను చెల్లించినట్లుగా గుర్తించవచ్చు.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'వ్యాపారి మోడ్‌లో మీరు 10,000 కోడ్‌ల వరకు ఉపయోగించినప్పుడు, తదుపరి 10,000 కోడ్‌లను ఉంచే కొత్త USDT చిరునామా మీకు స్వయంచాలకంగా జోడించబడుతుంది, ఇలా అనంతంగా కొనసాగుతుంది. రోజుకు వేలాది ఆర్డర్‌లు ఉన్న పెద్ద ఆన్‌లైన్ స్టోర్‌కు కూడా సేవ చేయడానికి ఈ సదుపాయం వీలు కల్పిస్తుంది.',
  'Wrong amount': 'తప్పు మొత్తం',
  'You must enter something in the webhook url.': 'వెబ్‌హుక్ యూఆర్ఎల్‌లో మీరు ఏదైనా నమోదు చేయాలి.',
  'a plugin for Wordpress WooCommerce online stores': 'వర్డ్‌ప్రెస్ వూకామర్స్ ఆన్‌లైన్ స్టోర్‌ల కోసం ప్లగిన్',
  'is available for implementation in any environment, as well as':
    'ఏ వాతావరణంలోనైనా అమలు చేయడానికి అందుబాటులో ఉంది, అలాగే',
  'on our blog.': 'మా బ్లాగ్‌లో.',
  // ---- investor page
  'smm-alt1': 'స్టార్టప్‌లో పెట్టుబడి పెట్టండి',
  'smm-alt2': 'స్టార్టప్‌లో వాటా కొనండి',
  'smm-alt3': 'నెలకు $65 నుండి స్టార్టప్ పెట్టుబడి',
  'smm-alt4': 'స్టార్టప్‌లో పెట్టుబడి పెట్టండి',
  'smm-alt5': 'ఎదుగుతున్న ఫిన్‌టెక్‌లో పెట్టుబడి',
  'smm-alt6': 'వ్యాపారంలో పెట్టుబడి',
  'smm-alt7': 'టెక్నాలజీ కంపెనీలో చిన్న పెట్టుబడి',
  'smm-alt8': 'వ్యాపారంలో పెట్టుబడి',
  'smm-alt9': 'స్టార్టప్ విలువ పెరుగుదల',
  'smm-alt10': 'క్రిప్టో వ్యాపారంలో పెట్టుబడి',
  'smm-alt11': 'స్టార్టప్‌లలో తెలివైన పెట్టుబడి',
  'smm-alt12': 'దీర్ఘకాలిక స్టార్టప్ పెట్టుబడి',
  'smm-alt13': 'స్టార్టప్ పెట్టుబడిదారుల నివేదికలు',
  'smm-alt14': 'క్రిప్టో కంపెనీ వ్యవస్థాపకులు',
  'smm-alt15': 'యువ కంపెనీలో వాటాలు',
  'smm-alt16': 'జోల్వారెన్ పెట్టుబడిదారులలో చేరండి',
  's-m-examples':
    '<p>ఉదాహరణకు, తర్వాత <strong>$10 బిలియన్</strong> విలువైన కంపెనీలో తొలి వాటా విలువ అనేక వందల రెట్లు పెరిగింది.</p><p>ప్రతి స్టార్టప్ అలా ఎదగదు, కాబట్టి సంవత్సరాల పాటు ఉంచగలిగే డబ్బును మాత్రమే పెట్టుబడి పెట్టండి.</p>',
  'Founder...': 'జోల్వారెన్ వ్యవస్థాపకుడు',
  'Founder explains...':
    'కంపెనీ తన చిన్న వాటాలను పెద్ద నిధులకు కాకుండా తన వినియోగదారులకు ఎందుకు అమ్ముతుందో వ్యవస్థాపకుడు వివరిస్తున్నారు.',
  'Quote...': '"మేము స్వయంగా ఉపయోగించాలనుకునే వాలెట్‌ను నిర్మిస్తున్నాము."',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>హార్డ్‌వేర్ వాలెట్</strong> ప్రైవేట్ కీని ప్రత్యేక పరికరంపై లేదా కార్డ్‌పై ఉంచుతుంది, కాబట్టి అది ఇంటర్నెట్‌కు కనెక్ట్ అయిన కంప్యూటర్‌ను ఎప్పుడూ తాకదు.</p>',
  'Information sealed in blocks...':
    'బ్లాక్‌లలో ముద్రించిన సమాచారాన్ని తర్వాత మార్చలేరు: ప్రతి బ్లాక్ దాని ముందున్న బ్లాక్ హాష్‌ను కలిగి ఉంటుంది, కాబట్టి ఒక బ్లాక్‌ను మార్చితే దాని తర్వాతి ప్రతి బ్లాక్ చెడిపోతుంది.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'ఉదాహరణకు, ఎస్‌హెచ్ఏ256 అల్గారిథమ్ ఒకే దిశ ఫంక్షన్: ఒక పాఠం హాష్‌ను లెక్కించడం సులభం, కానీ హాష్ నుండి పాఠాన్ని కనుగొనడం ఆచరణలో అసాధ్యం.',
  'You are exchanging...':
    'మీరు చూపిన రేటులో ఒక క్రిప్టోకరెన్సీని మరొకదానికి మార్చుకుంటున్నారు; ధృవీకరించబడిన తర్వాత మార్పిడిని రద్దు చేయలేరు.',
  'If we talk about Bitcoin....':
    'బిట్‌కాయిన్ విషయానికి వస్తే, లావాదేవీ బ్లాక్‌లో చేరినప్పుడు ధృవీకరించబడుతుంది, ఇది సుమారు ప్రతి పది నిమిషాలకు జరుగుతుంది.',
  'Security grades...':
    '<p>వాలెట్‌ల భద్రతా స్థాయిలు, బలహీనమైనది నుండి బలమైనది వరకు:</p><ul class="faqUl"><li>కీలను ఎక్స్‌ఛేంజ్ లేదా మరో కంపెనీ ఉంచే వాలెట్;</li><li>కీలను ఇంటర్నెట్‌కు కనెక్ట్ అయిన పరికరంలో ఉంచే వాలెట్;</li><li>కోల్డ్ వాలెట్: కీలను ఎప్పుడూ ఆన్‌లైన్‌కు రాని పరికరంలో లేదా కార్డ్‌పై ఉంచుతారు.</li></ul>',
  'Today this is still possible, write to us...': 'ఈ రోజు ఇది ఇంకా సాధ్యమే: మాకు రాయండి, ఎలాగో మేము మీకు చెబుతాము.',
  'When you use...':
    'మీరు కోల్డ్ వాలెట్‌ను ఉపయోగించినప్పుడు, లావాదేవీ ఆన్‌లైన్‌లో సిద్ధం చేయబడి, ఆఫ్‌లైన్ పరికరంలో సంతకం చేయబడుతుంది, సంతకం చేసిన లావాదేవీ మాత్రమే తిరిగి పంపబడుతుంది.',
  'Hardware storage concerns...':
    'హార్డ్‌వేర్ వాలెట్ పోవచ్చు లేదా పాడవవచ్చు అని కొందరు ఆందోళన చెందుతారు. మీ ప్రైవేట్ కీలు లేదా నెమోనిక్ కాపీని కాగితంపై సురక్షిత ప్రదేశంలో ఉంచుకోండి, అప్పుడు మీరు ఎల్లప్పుడూ మీ వాలెట్‌లను పునరుద్ధరించవచ్చు.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'ఎన్ఎఫ్‌సీ కార్డ్ ఫంక్షన్‌లు',
  'Copy card': 'కార్డ్‌ను కాపీ చేయండి',
  'Backup card feature':
    'బ్యాకప్ కాపీలను సృష్టించడానికి ఈ సదుపాయాన్ని ఉపయోగించండి. మీ అన్ని వాలెట్‌లను వాటి భద్రత కోసం ఒకే దశలో ఇతర కార్డ్‌లకు కాపీ చేయవచ్చు.',
  'Read wallets from card': 'కార్డ్ నుండి వాలెట్‌ల జాబితాను చదవండి',
  'Ensure data saved': 'మీరు అన్నీ సేవ్ చేశారని నిర్ధారించుకోండి',
  'Lock card for writing': 'కార్డ్‌ను రాయడానికి లాక్ చేయండి',
  'Lock card after loading':
    'మీరు అన్ని వాలెట్‌లను కార్డ్‌పై లోడ్ చేసిన తర్వాత, ఇకపై రాయడం లేదా తొలగించడం జరగకుండా కార్డ్‌ను లాక్ చేయడం మంచిది.',
  'Features in official apps': 'ఈ సదుపాయాలు అధికారిక ఐఓఎస్/ఆండ్రాయిడ్ యాప్‌లలో అందుబాటులో ఉన్నాయి.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'మీరు రిజిస్టర్ కాలేదు, కానీ మీ వాలెట్‌లు మీ బ్రౌజర్ స్థానిక మెమరీలో నిల్వ చేయబడ్డాయి. ఉదాహరణకు మీరు వేరొకరి కంప్యూటర్‌ను ఉపయోగిస్తుంటే ఈ డేటాను తొలగించవచ్చు.',
  'You are registered and logged in.': 'మీరు రిజిస్టర్ అయి లాగిన్ అయ్యారు.',
  'Your API key': 'మీ ఏపీఐ కీ',
  'Creating an NFC tag for the store': 'దుకాణం కోసం ఎన్ఎఫ్‌సీ ట్యాగ్‌ను సృష్టించడం',
  'Create a tag for customers': 'కస్టమర్‌ల కోసం ట్యాగ్‌ను సృష్టించండి',
  'Encode NFC tag for checkout':
    'క్యాష్ కౌంటర్ దగ్గర అమర్చడానికి ఎన్ఎఫ్‌సీ ట్యాగ్‌ను ఎన్‌కోడ్ చేయండి. కస్టమర్‌లు దాన్ని స్కాన్ చేసి తమ కొనుగోలుకు త్వరగా చెల్లించే అవకాశం పొందవచ్చు. విక్రేత యాప్‌లో అమ్మకం మొత్తాన్ని నమోదు చేస్తారు, ఆ తర్వాత కొనుగోలుదారు క్యాష్ కౌంటర్ దగ్గర తమ ఫోన్‌ను ట్యాగ్‌కు తాకించి యాప్ ద్వారా సులభంగా చెల్లింపును పూర్తి చేస్తారు.',
  'Account security': 'ఖాతా భద్రత',
  'Delete account': 'ఖాతాను తొలగించండి',
  'Account deletion warning':
    'శ్రద్ధ: మీ డేటా అంతా తొలగించబడుతుంది. ఈ డేటాను మేము ఏ విధంగానూ తిరిగి పొందలేము. ఖాతా \'నిష్క్రియం\' కాదు, అది పూర్తిగా తొలగించబడుతుంది. అంటే ఒక్క సెకనులోనే అదే ఖాతాను మళ్ళీ రిజిస్టర్ చేయవచ్చు, అది ఇంతకు ముందు ఎవరికైనా చెందినదని వ్యవస్థ గుర్తించదు.',
  'Affiliate program': 'అనుబంధ కార్యక్రమం',
  '20% for every app sale': 'ప్రతి యాప్ అమ్మకానికి 20%',
  'Your balance:': 'మీ బ్యాలెన్స్:',
  'Request withdraw': 'ఉపసంహరణను అభ్యర్థించండి',
  '10% from each investor': 'ప్రతి పెట్టుబడిదారుడి నుండి 10%',
  'Detail:': 'వివరాలు:',
  'Commission share': 'మా కమీషన్ నుండి 20%',
  'Payments are credited at the time of transaction to your hot wallets':
    'లావాదేవీ సమయంలోనే చెల్లింపులు మీ హాట్ వాలెట్‌లకు జమ అవుతాయి',
  'Accounted sales today': 'ఈ రోజు లెక్కించిన అమ్మకాలు',
  'Zolvaren Pay works without commission for the first 3 months':
    'జోల్వారెన్ పే మొదటి 3 నెలలు కమీషన్ లేకుండా పనిచేస్తుంది',
  'Your commission today': 'ఈ రోజు మీ కమీషన్',
  'Last 3 entries in statistics': 'గణాంకాలలో చివరి 3 నమోదులు',
  'Registrations today': 'ఈ రోజు రిజిస్ట్రేషన్‌లు',
  'You will start receiving commission after 3 months': '3 నెలల తర్వాత మీకు కమీషన్ రావడం ప్రారంభమవుతుంది',
  'Total registrations': 'మొత్తం రిజిస్ట్రేషన్‌లు',
  'Accounted and unaccounted': 'లెక్కించినవి, లెక్కించనివి',
  'Next activation': 'తదుపరి యాక్టివేషన్',
  'The date when you will start receiving commission for the next user':
    'తదుపరి వినియోగదారుకు మీకు కమీషన్ రావడం ప్రారంభమయ్యే తేదీ',
  'How does the affiliate program work?': 'అనుబంధ కార్యక్రమం ఎలా పనిచేస్తుంది?',
  'You have nothing to withdraw.': 'ఉపసంహరించడానికి మీకు ఏమీ లేదు.',
  'Return to wallet': 'వాలెట్‌కు తిరిగి వెళ్ళు',
  'Own a part of a growing crypto company': 'ఎదుగుతున్న క్రిప్టో కంపెనీలో భాగస్వాములు కండి',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'చిన్న నెలవారీ వాయిదాలతో జోల్వారెన్‌లో 0.1% కొనండి',
  'Real company': 'నిజమైన కంపెనీ',
  'A registered company with products used every day': 'ప్రతిరోజూ ఉపయోగించే ఉత్పత్తులు ఉన్న రిజిస్టర్డ్ కంపెనీ',
  'Small instalments': 'చిన్న వాయిదాలు',
  'Start with 65 USD a month': 'నెలకు 65 USDతో ప్రారంభించండి',
  'Proven product': 'నిరూపితమైన ఉత్పత్తి',
  'Professional cold cryptocurrency wallet span':
    'మా <strong>ప్రొఫెషనల్ కోల్డ్ క్రిప్టోకరెన్సీ వాలెట్</strong> కీలను వినియోగదారు పరికరంలోనే ఉంచుతుంది;<br>వేలాది మంది ఇప్పటికే దాన్ని ఉపయోగిస్తున్నారు.',
  'Early investors of these companies multiplied their stake many times':
    'ఈ కంపెనీల తొలి పెట్టుబడిదారులు తమ వాటాను అనేక రెట్లు పెంచుకున్నారు',
  'data taken from': 'డేటా మూలం',
  'How it works': 'ఇది ఎలా పనిచేస్తుంది',
  'Three steps to your share': 'మీ వాటాకు మూడు దశలు',
  'Choose a plan, pay, receive your contract': 'ప్లాన్‌ను ఎంచుకోండి, చెల్లించండి, మీ ఒప్పందాన్ని స్వీకరించండి',
  'Choose a plan': 'ప్లాన్‌ను ఎంచుకోండి',
  'Monthly, yearly or at once': 'నెలవారీ, వార్షికంగా లేదా ఒకేసారి',
  Pay: 'చెల్లించండి',
  'By card or in cryptocurrency': 'కార్డ్‌తో లేదా క్రిప్టోకరెన్సీలో',
  'Receive the contract': 'ఒప్పందాన్ని స్వీకరించండి',
  'Signed and sent to your e-mail': 'సంతకం చేసి మీ ఈ-మెయిల్‌కు పంపబడుతుంది',
  'The share is transferred once the plan is fully paid': 'ప్లాన్ పూర్తిగా చెల్లించిన తర్వాత వాటా బదిలీ చేయబడుతుంది',
  'About the company': 'కంపెనీ గురించి',
  'We build tools that keep your crypto in your hands': 'మీ క్రిప్టోను మీ చేతుల్లోనే ఉంచే సాధనాలను మేము నిర్మిస్తాము',
  'Zolvaren products': 'జోల్వారెన్ ఉత్పత్తులు',
  'Four products, one aim: safe and simple crypto': 'నాలుగు ఉత్పత్తులు, ఒకే లక్ష్యం: సురక్షితమైన, సులభమైన క్రిప్టో',
  'cryptocurrency wallet': 'క్రిప్టోకరెన్సీ వాలెట్',
  'Offline key generator': 'ఆఫ్‌లైన్ కీ జనరేటర్',
  'Offline signing application': 'ఆఫ్‌లైన్ సంతకం అప్లికేషన్',
  'Merchant payment service': 'వ్యాపారుల చెల్లింపు సేవ',
  'What our shareholders say': 'మా వాటాదారులు ఏమంటున్నారు',
  'People who already own a part of us': 'ఇప్పటికే మాలో భాగస్వాములైన వ్యక్తులు',
  'One person may buy at most one share': 'ఒక వ్యక్తి గరిష్ఠంగా ఒక వాటా మాత్రమే కొనవచ్చు',
  'Go to the payment': 'చెల్లింపుకు వెళ్ళండి',
  'I\'m already registered, can I have my link?': 'నేను ఇప్పటికే రిజిస్టర్ అయ్యాను, నా లింక్ పొందవచ్చా?',
  'I represent the company here and answer your questions.':
    'నేను ఇక్కడ కంపెనీకి ప్రాతినిధ్యం వహిస్తూ మీ ప్రశ్నలకు సమాధానమిస్తాను.',
  'Other participants are welcome to answer too.': 'ఇతర పాల్గొనేవారు కూడా సమాధానం ఇవ్వవచ్చు.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'మీ ప్రశ్నను వీలైనంత వివరంగా, స్పష్టంగా రాయండి. లింక్‌లు ఉన్న ప్రశ్నలన్నీ స్వయంచాలకంగా తొలగించబడతాయి.',
  'Your name': 'నీ పేరు',
  Reply: 'సమాధానం ఇవ్వండి',
  'Write to us': 'మాకు రాయండి',
  'Comment sent for moderation': 'వ్యాఖ్య మోడరేషన్‌కు పంపబడింది',
  'automatic translation': 'స్వయంచాలక అనువాదం',
  'Are you sure you want to erase data?': 'మీరు ఖచ్చితంగా డేటాను తొలగించాలనుకుంటున్నారా?',
  'Confirm account deletion': 'మీరు ఖచ్చితంగా మీ ఖాతాను తొలగించాలనుకుంటున్నారా?',
  'Enter email': 'కింది ఫీల్డ్‌లో మీ పూర్తి ఈ-మెయిల్‌ను నమోదు చేయండి',
  'Email not entered': 'మీరు ఈ-మెయిల్‌ను నమోదు చేయలేదు',
  'Email mismatch': 'ఈ-మెయిల్ సరిపోలడం లేదు, మీరు దాన్ని తప్పుగా నమోదు చేశారు',
  'Account deleted': 'ఖాతా విజయవంతంగా తొలగించబడింది',
  'Another account is logged in now; nothing was removed.': 'ఇప్పుడు మరో ఖాతా లాగిన్ అయి ఉంది; ఏమీ తొలగించబడలేదు.',
  'Share registered in your name': 'మీ పేరుపై నమోదైన వాటా',
  'Yearly report of the company': 'కంపెనీ వార్షిక నివేదిక',
  'Vote at the general meeting': 'సాధారణ సమావేశంలో ఓటు',
  'Dividend share by your stake': 'మీ వాటా ప్రకారం డివిడెండ్ భాగం',
  'Instalment {n} of 84': '84లో {n}వ వాయిదా',
  'Full payment': 'పూర్తి చెల్లింపు',
  'One payment, no instalments': 'ఒకే చెల్లింపు, వాయిదాలు లేవు',
  'Discount of 1 USD per month': 'నెలకు 1 USD తగ్గింపు',
  'Contract sent at once': 'ఒప్పందం వెంటనే పంపబడుతుంది',
  'Priority support': 'ప్రాధాన్య సహాయం',
  'Valued at 50 billion USD': 'విలువ 50 బిలియన్ USD',
  'Founded in 2012': '2012లో స్థాపించబడింది',
  'Valued at 1.5 billion USD': 'విలువ 1.5 బిలియన్ USD',
  'Founded in 2014': '2014లో స్థాపించబడింది',
  'Valued at 30 billion USD': 'విలువ 30 బిలియన్ USD',
  'Founded in 2017': '2017లో స్థాపించబడింది',
  'Valued at 10 billion USD': 'విలువ 10 బిలియన్ USD',
  'Founded in 2011': '2011లో స్థాపించబడింది',
  'Valued at 1 billion USD': 'విలువ 1 బిలియన్ USD',
  'Valued at 0.5 billion USD': 'విలువ 0.5 బిలియన్ USD',
  'Founded in 2013': '2013లో స్థాపించబడింది',
  'Valued at 7 billion USD': 'విలువ 7 బిలియన్ USD',
  'Founded in 2016': '2016లో స్థాపించబడింది',
  'Valued at 0.4 billion USD': 'విలువ 0.4 బిలియన్ USD',
  'Founded in 2015': '2015లో స్థాపించబడింది',
  'I pay a small sum every month and follow the company grow.':
    'నేను ప్రతి నెలా చిన్న మొత్తం చెల్లిస్తూ కంపెనీ ఎదుగుదలను గమనిస్తున్నాను.',
  'Shop owner': 'దుకాణ యజమాని',
  'The wallet is what made me believe in the team.': 'ఈ వాలెట్ వల్లే నాకు బృందంపై నమ్మకం కలిగింది.',
  'Software developer': 'సాఫ్ట్‌వేర్ డెవలపర్',
  'Clear contract, clear reports, friendly support.': 'స్పష్టమైన ఒప్పందం, స్పష్టమైన నివేదికలు, స్నేహపూర్వక సహాయం.',
  Accountant: 'అకౌంటెంట్',
  'I referred three friends and earned back a month of instalments.':
    'నేను ముగ్గురు స్నేహితులను సిఫార్సు చేసి ఒక నెల వాయిదాలను తిరిగి సంపాదించాను.',
  Student: 'విద్యార్థి',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'చెట్టు నాటడానికి ఉత్తమ సమయం ఇరవై సంవత్సరాల క్రితం. రెండవ ఉత్తమ సమయం ఇప్పుడే.',
  'Folk wisdom': 'జానపద జ్ఞానం',
  'Know what you own, and know why you own it.': 'మీ దగ్గర ఏముందో తెలుసుకోండి, అది ఎందుకు ఉందో కూడా తెలుసుకోండి.',
  Investor: 'పెట్టుబడిదారుడు',
  'Where is the company registered?': 'కంపెనీ ఎక్కడ రిజిస్టర్ చేయబడింది?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'కంపెనీ <strong>చెక్ రిపబ్లిక్‌లో</strong> రిజిస్టర్ చేయబడింది, పబ్లిక్ వాణిజ్య రిజిస్టర్‌లో నమోదై ఉంది.',
  'What happens when more shares are issued?': 'మరిన్ని వాటాలు జారీ చేసినప్పుడు ఏమవుతుంది?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'ప్రతి వాటా ఒకే నిష్పత్తిలో పలుచబడుతుంది; అంగీకరించిన కనిష్ఠ స్థాయి కంటే కింద పలుచబడకుండా మీ <strong>0.1%</strong> వాటా ఒప్పందం ద్వారా రక్షించబడుతుంది.',
  'Can I resell my contract?': 'నా ఒప్పందాన్ని తిరిగి అమ్మవచ్చా?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'అవును, ఒప్పందం పూర్తిగా చెల్లించిన తర్వాత దాన్ని మరో వ్యక్తికి బదిలీ చేయవచ్చు.',
  'When will a resale platform exist?': 'తిరిగి అమ్మే ప్లాట్‌ఫామ్ ఎప్పుడు వస్తుంది?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'వాటాదారుల సంఖ్య తగినంతగా పెరిగినప్పుడు వాటాలను తిరిగి అమ్మే ప్లాట్‌ఫామ్ ప్రణాళికలో ఉంది.',
  'How long does the offer last?': 'ఈ ఆఫర్ ఎంతకాలం ఉంటుంది?',
  'The offer lasts until the shares set aside for it are sold.':
    'దీని కోసం కేటాయించిన వాటాలు అమ్ముడయ్యే వరకు ఆఫర్ ఉంటుంది.',
  'What if I miss a monthly payment?': 'నేను ఒక నెలవారీ చెల్లింపును కోల్పోతే ఏమవుతుంది?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'వాటా 60 రోజుల పాటు రిజర్వ్‌లో ఉంటుంది; ఆ తర్వాత అప్పటివరకు చెల్లించిన వాయిదాలు చిన్న వాటాగా మారుతాయి.',
  'How does the referral programme work?': 'సిఫార్సు కార్యక్రమం ఎలా పనిచేస్తుంది?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'రిజిస్టర్ అయిన ప్రతి వినియోగదారుకు ఒక లింక్ లభిస్తుంది; దాని ద్వారా చేసిన ప్రతి పెట్టుబడిలో <strong>10%</strong> ఆ వినియోగదారుకు వెళ్తుంది.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'ఒక వాటా విలువను ఎలా లెక్కిస్తారు, కొనడానికి ముందు నేను కంపెనీ గణాంకాలను చూడవచ్చా?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'ధర తాజా మూల్యాంకనాన్ని అనుసరిస్తుంది; వార్షిక గణాంకాలు ప్రతి వాటాదారు కోసం ప్రచురించబడతాయి.',
  'I asked for the figures by e-mail and got them the same week.':
    'నేను ఈ-మెయిల్ ద్వారా గణాంకాలను అడిగాను, అదే వారంలో అవి నాకు అందాయి.',
  'Thanks, that answers my question too.': 'ధన్యవాదాలు, ఇది నా ప్రశ్నకు కూడా సమాధానం ఇస్తుంది.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'మీరు సిఫార్సు చేసిన వినియోగదారుకు జరిగే ప్రతి యాప్ అమ్మకంలో 20%, మీరు జోల్వారెన్ పేకు సిఫార్సు చేసిన వ్యాపారి మొత్తం అమ్మకాలలో 0.2% మీకు ఎప్పటికీ లభిస్తాయి.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'మీరు వ్యక్తిగతంగా ఒక వ్యాపారికి సలహా ఇచ్చి, వారు మీ సిఫార్సులలో కనిపించకపోతే, మాకు ఈ-మెయిల్ ద్వారా రాయండి. మీ సొంత ఛానెల్‌లలో బ్యానర్‌లు లేదా టెక్స్ట్ లింక్‌ను ఉంచండి: మీ లింక్‌ను అనుసరించి 60 రోజుల్లోపు కొనుగోలు చేసినవారు మీ ఖాతాకు అనుసంధానించబడతారు.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'మీ అనుబంధ గుర్తింపు సంఖ్య ఉన్న లింక్‌ల ద్వారా ఆపాదింపు పనిచేస్తుంది. సిఫార్సు చేయబడిన వ్యక్తి రిజిస్టర్ అయ్యే ముందు బ్రౌజర్ మార్చినా లేదా కుకీలను తొలగించినా, వారు మీకు అనుసంధానించబడకపోవచ్చు.',
  'The minimum amount for payment is $50.': 'చెల్లింపుకు కనీస మొత్తం $50.',
  Clicks: 'క్లిక్‌లు',
  Today: 'ఈ రోజు',
  Purchases: 'కొనుగోళ్లు',
  'All time': 'మొత్తం కాలం',
  // ---- fixed second entries and test entries
  'which?hot': 'హాట్',
  'which?cold': 'కోల్డ్',
  'Enter email1': 'ఈ-మెయిల్‌ను నమోదు చేయండి',
  'Enter 6-char password1': '6 అక్షరాల పాస్‌వర్డ్‌ను నమోదు చేయండి',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} అనుబంధ వాలెట్ చిరునామా',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'కమీషన్‌లు చెల్లించడానికి మీ అనుబంధ {feeCoin} ఖాతాలో నిధులు లేవు. మీరు ఈ',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'నాణెంతో చెల్లించినప్పుడు, కమీషన్ ఎల్లప్పుడూ {feeCoin}లో చెల్లించబడుతుంది, కనీసం ఈ మొత్తంతో బ్యాలెన్స్‌ను నింపండి',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'బదిలీ రుసుము చెల్లించాల్సిన మీ బ్లాక్‌చెయిన్ ప్రధాన నాణెం ({feeCoin}) మీరు జోడించలేదు',
  'BUY {ticker}': '{ticker} కొనండి',
  'SELL {ticker}': '{ticker} అమ్మండి',
  'Price per (in {secondTicker})': 'ఒక్కదాని ధర ({secondTicker}లో)',
} satisfies Record<string, string>

/**
 * Object.freeze returns the same object, so te is locked along with catalog, and as the values are
 * all strings nothing in it can change afterwards. A write from a module throws a TypeError;
 * whoever needs a variant has to spread the entries into a new object. The annotation widens the
 * type from the exact keys above to the catalog type of the translator, so a misspelled key is no
 * longer caught through this name.
 */
const catalog: LanguageCatalog = Object.freeze(te)

/**
 * Importers receive the frozen object under its wider type; te with its exact keys stays private
 * to this module.
 */
export default catalog
