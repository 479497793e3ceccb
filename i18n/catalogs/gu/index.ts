/**
 * The Gujarati catalog, keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are identifiers and must stay exactly as in English, odd spellings and letter case
 * included; the text may say something else. Names in braces are filled by the caller and must be
 * kept: the first entry needs {walletAddress}, which its key does not mention. Some entries are
 * halves of one sentence: the one ending in "When you pay with this" and the one starting with
 * "coin, the commission" are worded to join around a coin name. The empty text of form is
 * intended. The satisfies check at the end demands string values but does not compare the keys
 * with English.
 */
const gu = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'શું તમે {walletAddress} સરનામું કાઢી નાખવા માંગો છો?',
  // ---- ui
  'NFC usage restriction':
    '<p>તમે NFC કાર્ડ વાપરવાનું પસંદ કર્યું છે, પરંતુ આ સુવિધા હાલમાં ફક્ત અમારી સત્તાવાર iOS અને Android ઍપમાં જ ચાલે છે. અમે જોઈએ છીએ કે તમે તમારું વૉલેટ સત્તાવાર ઍપ સ્ટોરમાંથી ડાઉનલોડ કરેલી ઍપ દ્વારા ખોલ્યું નથી.</p><p>કૃપા કરીને Apple App Store અથવા Google Play Store માંથી ડાઉનલોડ કરેલી ઍપ્લિકેશન વાપરો.</p>',
  'You will now be redirected to the sellers page...': 'હવે તમને વેચનારના પેજ પર લઈ જવામાં આવશે, બાકી સમય:',
  'This is one of the most secure crypto wallets...':
    'આ સૌથી સુરક્ષિત ક્રિપ્ટો વૉલેટમાંનું એક છે: તમારી પ્રાઇવેટ કી તમારા ઉપકરણ પર બને છે અને ક્યારેય તેને છોડતી નથી. તમારું પહેલું વૉલેટ ઉમેરો અને શરૂ કરો.',
  'The keys saved on this device will be deleted...':
    'આ ઉપકરણ પર PIN હેઠળ સાચવેલી કી: {count}. તે કાઢી નાખવામાં આવશે, અને તેની લખેલી નકલ વિના તે પાછી મેળવી શકાશે નહીં.',
  // ---- dashboard
  Send1: 'મોકલો',
  Income: 'આવક',
  'Private key stays on device': 'પ્રાઇવેટ કી ક્યારેય તમારા ઉપકરણને છોડતી નથી.',
  'Support for hardware NFC cards and fast QR payments': 'હાર્ડવેર NFC કાર્ડ અને ઝડપી QR ચુકવણીનો સપોર્ટ',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': '{OS} આવૃત્તિ ડાઉનલોડ કરો',
  'The download is limited to 3 downloads per month.': 'ડાઉનલોડ એક કૅલેન્ડર મહિનામાં 3 વખત સુધી મર્યાદિત છે.',
  'Exceeded the download limit for a calendar month.': 'તમે એક કૅલેન્ડર મહિનાની ડાઉનલોડ મર્યાદા વટાવી દીધી છે.',
  'Tag data not recognized':
    'ટૅગનો ડેટા ઓળખાયો નહીં. ફરી પ્રયાસ કરો. જો તે કામ ન કરે, તો ટૅગ કદાચ ખોટી રીતે એન્કોડ થયેલો છે.',
  'TON wallet activation notice':
    'TON વૉલેટ નેટવર્ક પર ડિપ્લોય કરીને સક્રિય ન થાય ત્યાં સુધી કંઈ મોકલી શકતું નથી. લાંબા સમય સુધી નિષ્ક્રિય રહેતાં વૉલેટ નેટવર્ક દૂર કરી શકે છે. સક્રિય કરવા માટે આ વૉલેટની પ્રાઇવેટ કી અને તેના બેલેન્સમાં લગભગ {amount} TON જોઈએ.',
  'Manual private key entry':
    'તમે પ્રાઇવેટ કી તમારા NFC કાર્ડમાંથી વાંચી શકો છો (અમારી ફોન ઍપમાં) અથવા હાથથી દાખલ કરી શકો છો. કી ફક્ત સક્રિયકરણ પર સહી કરવા માટે વપરાય છે અને તે ન તો સાચવવામાં આવે છે ન તો મોકલવામાં આવે છે.',
  'Successfully activated': 'સફળતાપૂર્વક સક્રિય થયું. વૉલેટ લગભગ 20 થી 30 સેકન્ડમાં વાપરી શકાશે.',
  'Activate': 'સક્રિય કરો',
  'do fast':
    '<strong>NFC કાર્ડ વડે ઝડપી ચુકવણી.</strong> પ્રાઇવેટ કી કાર્ડ પર રાખો અને કાર્ડને ફોન પાસે રાખીને ચુકવણી પર સહી કરો.',
  'do fast2':
    '<strong>ઑફલાઇન સહી.</strong> ટ્રાન્ઝેક્શન અહીં બનાવો અને QR કોડ દ્વારા તેના પર એવા કમ્પ્યુટર પર સહી કરો જે ક્યારેય ઇન્ટરનેટ સાથે જોડાતું નથી.',
  'do fast3':
    '<strong>દરેક સરનામા માટે એક PIN.</strong> આ ઉપકરણ પર રાખેલી કી છ અક્ષરના પોતાના PIN હેઠળ એન્ક્રિપ્ટ થાય છે.',
  'do fast4':
    '<strong>સ્પાયવેરથી રક્ષણ.</strong> પ્રાઇવેટ કી ક્યારેય તમારું ઉપકરણ છોડતી નથી, તેથી અમારા સર્વર પર ચોરવા જેવું કંઈ નથી.',
  'do fast5':
    '<strong>ઘણી ચેઇન.</strong> બિટકોઇન, ઇથેરિયમ, BNB સ્માર્ટ ચેઇન, ટ્રોન, XRP, સોલાના અને TON, તેમના ટોકન સાથે.',
  'do fast7':
    "<strong>વેપારીઓ માટે ચુકવણી.</strong> ક્રિપ્ટોકરન્સીમાં ઇન્વૉઇસ બનાવો અને ઝોલ્વરેન પે વડે તમારી વેબસાઇટ પર ચુકવણી સ્વીકારો. <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>સમર્થિત ક્રિપ્ટોકરન્સીની યાદી</a> જુઓ.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'એક કાર્ડમાં જુદી જુદી ચેઇનનાં 12 વૉલેટ સુધી રહી શકે છે.',
  'Private key stays on the card...':
    'પ્રાઇવેટ કી તમારા પાસવર્ડથી એન્ક્રિપ્ટ થઈને કાર્ડ પર જ રહે છે; ફોન ફક્ત તેના વડે સહી કરે છે.',
  'Client uses safe inheritance scheme...':
    'બીજું કાર્ડ તમારા વિશ્વાસુ વ્યક્તિને આપો અને પાસવર્ડ અલગ રાખો: વારસાની સુરક્ષિત યોજના.',
  'NFC tags for extra security...': 'NFC ટૅગ તમારી કીને ચેપગ્રસ્ત થઈ શકે એવા કોઈપણ કમ્પ્યુટરથી દૂર રાખે છે.',
  'Our apps availability...': 'અમારી ઍપ Android માટે Google Play માં અને iPhone માટે App Store માં ઉપલબ્ધ છે.',
  'In the free version...': 'મફત આવૃત્તિમાં આ ડેસ્કટૉપ વૉલેટનાં બધાં વૉલેટ રહે છે અને સહી ફોન પર જ થાય છે.',
  'You can import an address...':
    'તમે કોઈ સરનામું આયાત કરી શકો છો અને તેની પ્રાઇવેટ કી દાખલ કર્યા વિના તેનું બેલેન્સ જોઈ શકો છો.',
  'Security level paragraph':
    'વૉલેટ સુરક્ષાના સર્વોચ્ચ સ્તર માટે બનાવાયું છે: કી તમારાં ઉપકરણો પર બને છે અને ત્યાં જ રહે છે, અમારા સર્વર સુધી ક્યારેય પહોંચતી નથી.',
  'Desktop application paragraph':
    'Windows, Mac OS અને Linux માટેની મફત ડેસ્કટૉપ ઍપ્લિકેશન દરેક સરનામા માટેના PIN વડે તમારા કમ્પ્યુટર પર ટ્રાન્ઝેક્શન પર સહી કરે છે.',
  'Offline signing application paragraph': 'અલગ ઑફલાઇન સહી ઍપ્લિકેશન નેટવર્ક વિનાના કમ્પ્યુટર પર ચાલે છે.',
  'Offline signing isolation paragraph':
    'તે ક્યારેય ઇન્ટરનેટ સાથે જોડાતી નથી અને વૉલેટ સાથે ડેટાની આપ-લે ફક્ત QR કોડ દ્વારા કરે છે.',
  'Desktop safer paragraph':
    'ડેસ્કટૉપ ઍપ્લિકેશન વેબસાઇટ કરતાં વધુ સુરક્ષિત છે: તેનાં પેજ તેની સાથે જ પૅક થયેલાં છે અને તમારા સુધી પહોંચતાં રસ્તામાં બદલી શકાતાં નથી.',
  faqQuestion1: 'શું ઝોલ્વરેન વૉલેટ નૉન-કસ્ટોડિયલ છે?',
  faqAnswer1: 'હા. તમારી પ્રાઇવેટ કી તમારા ઉપકરણ પર બને છે અને ક્યારેય અમને મોકલાતી નથી.',
  faqQuestion2: 'નૉન-કસ્ટોડિયલ વૉલેટ કસ્ટોડિયલ વૉલેટ કરતાં શા માટે સારું છે?',
  faqAnswer2:
    'તમારા સિવાય કોઈ તમારા સિક્કા ખસેડી શકતું નથી: એવી કોઈ કંપની નથી જે તેને ફ્રીઝ કરી શકે, ગુમાવી શકે કે તેનો દુરુપયોગ કરી શકે.',
  faqQuestion3: 'શું મારી પ્રાઇવેટ કી મારી પોતાની છે?',
  faqAnswer3: 'હા. દરેક કી બને ત્યારે તમે તેને એક વાર જુઓ છો અને તે ક્યાં રાખવી તે તમે નક્કી કરો છો.',
  faqQuestion4: 'શું આ કોલ્ડ વૉલેટ છે?',
  faqAnswer4_1:
    'હા, જ્યારે તમે ઑફલાઇન અથવા NFC કાર્ડ વડે સહી કરો છો ત્યારે કી ઇન્ટરનેટ સાથે જોડાયેલા કોઈ ઉપકરણને ક્યારેય સ્પર્શતી નથી.',
  faqAnswer4_2: '<br />આ કમ્પ્યુટર પર PIN હેઠળ રાખેલી કી તેને સારી રીતે સુરક્ષિત હૉટ વૉલેટ બનાવે છે.',
  faqQuestion5: 'શું હું ટ્રાન્ઝેક્શન પર ઑફલાઇન સહી કરી શકું?',
  faqAnswer5: 'હા, અમારી ઑફલાઇન સહી ઍપ્લિકેશન અથવા વેબ ઍપ વડે, QR કોડ દ્વારા.',
  faqQuestion6: 'શું હું તેને ફ્લૅશ ડ્રાઇવ પરથી મફતમાં વાપરી શકું?',
  faqAnswer6: 'હા, ઑફલાઇન સહી ઍપ્લિકેશન ફ્લૅશ ડ્રાઇવ પરથી ચાલે છે અને તેનો કોઈ ખર્ચ નથી.',
  faqQuestion7: 'શરૂ કરવાની સૌથી સરળ રીત કઈ છે?',
  faqAnswer7: 'વૉલેટ ઉમેરો, તેની પ્રાઇવેટ કી લખી લો અને તેના સરનામા પર સિક્કા મેળવો.',
  faqQuestion8: 'પ્રાઇવેટ કી શું છે અને તેમાંથી સરનામું કેવી રીતે બને છે?',
  faqAnswer8:
    'પ્રાઇવેટ કી એક મોટો ગુપ્ત આંકડો છે; સરનામું તેમાંથી એક જ દિશામાં ગણાય છે અને તેને પાછું કીમાં ફેરવી શકાતું નથી.',
  faqQuestion9: 'ટૂંકમાં, બ્લોકચેઇન શું છે?',
  faqAnswer9_1: 'એક જાહેર ખાતાવહી જે ઘણાં કમ્પ્યુટર સાથે મળીને રાખે છે.',
  faqAnswer9_2: 'દરેક ટ્રાન્ઝેક્શન પર તેના મોકલનાર સહી કરે છે અને તે બધાં કમ્પ્યુટર તેને તપાસે છે.',
  faqQuestion10: 'લાંબો દસ્તાવેજ એક ટૂંકો કોડ કેવી રીતે બને છે?',
  faqAnswer10: 'હૅશ ફંક્શન કોઈપણ ડેટાને ટૂંકા કોડમાં ફેરવે છે, જે ડેટાનો એક અક્ષર બદલાતાં જ સંપૂર્ણ બદલાઈ જાય છે.',
  faqQuestion11: 'ટૂંકમાં, એન્ક્રિપ્શન શું છે?',
  faqAnswer11: 'ડેટાને એવા રૂપમાં ફેરવવો કે જેને ફક્ત સાચી કી ધરાવનાર જ પાછો વાંચી શકે.',
  faqQuestion12: 'શું કોઈ બ્રૂટ ફોર્સથી મારી પ્રાઇવેટ કી શોધી શકે?',
  faqAnswer12: 'ના. દૃશ્યમાન બ્રહ્માંડમાં જેટલા અણુ છે તેના કરતાં વધુ શક્ય કી છે.',
  faqQuestion13: 'શું મોકલનારની પ્રાઇવેટ કી ટ્રાન્ઝેક્શનને પ્રમાણિત કરે છે?',
  faqAnswer13_1: 'હા. ટ્રાન્ઝેક્શનમાં પ્રાઇવેટ કી વડે બનેલી સહી હોય છે.',
  faqAnswer13_2: 'કોઈપણ સરનામા વડે સહી તપાસી શકે છે, પરંતુ કી વિના કોઈ તે બનાવી શકતું નથી.',
  faqAnswer13_3: 'તેથી કી પોતે ક્યાંય મોકલાતી નથી.',
  faqQuestion14: 'શું નૉન-કસ્ટોડિયલ વૉલેટ ખરેખર ઑફલાઇન સહી કરે છે?',
  faqAnswer14: 'હા. ઑફલાઇન ઉપકરણ સહી વિનાનું ટ્રાન્ઝેક્શન QR કોડ રૂપે મેળવે છે અને ફક્ત સહી પાછી આપે છે.',
  faqQuestion15: 'ઑફલાઇન સહી શા માટે જરૂરી છે?',
  faqAnswer15_1: 'ઇન્ટરનેટ સાથે જોડાયેલા કમ્પ્યુટરને ચેપ લાગી શકે છે.',
  faqAnswer15_2: 'જે ઉપકરણ ક્યારેય ઑનલાઇન જતું નથી તે કી આપી શકતું નથી.',
  faqQuestion16: 'શું હું મારાં વૉલેટ બીજા વૉલેટમાં ખસેડી શકું?',
  faqAnswer16: 'હા. દરેક કી તેની ચેઇનને સપોર્ટ કરતા કોઈપણ વૉલેટમાં કામ કરે છે.',
  faqQuestion17: 'મારે મારી પ્રાઇવેટ કી ક્યાં રાખવી જોઈએ?',
  faqAnswer17: 'કાગળ પર કે NFC કાર્ડ પર સુરક્ષિત જગ્યાએ, ક્યારેય ફોટામાં કે ઈ-મેલમાં નહીં.',
  faqQuestion18: 'ટેક્નિકલ બાજુ વિશે હું વધુ ક્યાં વાંચી શકું?',
  faqAnswer18: 'અમારા બ્લૉગ પર, જ્યાં વૉલેટના દરેક ભાગની સમજૂતી છે.',
  faqQuestion19: 'શું કંપનીઓ માટે સુરક્ષિત સંગ્રહ છે?',
  faqAnswer19: 'હા: ઘણાં ઉપકરણો વડે ઑફલાઇન સહી અને લાંબા ગાળાની મૂડી માટે લૉક કરેલાં વૉલેટ.',
  faqQuestion20: 'હું રોકાણકાર કેવી રીતે બની શકું?',
  'faqAnswer20': "અમારું <a href='/radiruvezuzi' target='_blank'>રોકાણકારોનું પેજ</a> જુઓ અથવા અમને લખો.",
  faqQuestion21: 'ઝોલ્વરેન પે શું છે?',
  faqAnswer21_1: 'વેપારીઓ માટેની અમારી ચુકવણી સેવા: ઇન્વૉઇસ, ચુકવણી પેજ અને કૅશ કાઉન્ટર માટેનો NFC ટૅગ.',
  faqAnswer21_2: 'ચુકવણી સીધી વેપારીનાં વૉલેટમાં આવે છે.',
  faqQuestion22: 'શું હું કંપનીમાં રોકાણ કરી શકું, અને ઓછામાં ઓછી રકમ કેટલી છે?',
  faqAnswer22: 'હા, શરતો અને ઓછામાં ઓછી રકમ રોકાણકારોના પેજ પર છે.',
  faqQuestion23: 'પ્રોજેક્ટ પાછળ કોની ટીમ છે?',
  faqAnswer23: 'ડેવલપર અને સુરક્ષા નિષ્ણાતોની એક નાની ટીમ.',
  faqQuestion24: 'શું હું નોંધણી વિના વૉલેટ વાપરી શકું?',
  faqAnswer24: 'હા, વૉલેટ એકાઉન્ટ વિના પૂરેપૂરું કામ કરે છે.',
  faqQuestion25: 'હું ટેક્નિકલ સપોર્ટનો સંપર્ક કેવી રીતે કરું?',
  faqAnswer25: 'અમારી વેબસાઇટના સંપર્ક ફોર્મ દ્વારા અમને લખો.',
  faqQuestion26: 'શું નોંધણી વિના ઉપયોગ આગળ પણ શક્ય રહેશે?',
  faqAnswer26: 'હા, કોલ્ડ વૉલેટ હંમેશાં એકાઉન્ટ વિના કામ કરશે.',
  faqQuestion27: 'શું તમે ઓળખની ચકાસણી (કેવાયસી) કરો છો?',
  faqAnswer27: 'કોલ્ડ વૉલેટ માટે નહીં; અમારા ભાગીદારોની કેટલીક સેવાઓ તે માંગી શકે છે.',
  faqQuestion28: 'નોંધણી અને કોલ્ડ વૉલેટના ઉપયોગ માટે મારે કયો ડેટા જોઈએ?',
  faqAnswer28: 'નોંધણી માટે એક ઈ-મેલ સરનામું; કોલ્ડ વૉલેટ માટે કંઈ જ નહીં.',
  faqQuestion29: 'ઉત્પાદન કઈ શરતો પર આપવામાં આવે છે?',
  faqAnswer29: 'વૉલેટ અને ઑફલાઇન ઍપ્લિકેશન મફત છે.',
  faqQuestion30: 'દર કેવી રીતે અપડેટ થાય છે?',
  faqAnswer30: 'કિંમતો અને ફિયાટ દર અમારું સર્વર દર થોડી મિનિટે તાજા કરે છે.',
  faqQuestion31: 'શું વેબ આવૃત્તિમાં સહી મારા ઉપકરણ પર થાય છે?',
  faqAnswer31: 'હા, વેબ આવૃત્તિ પણ તમારા બ્રાઉઝરમાં સહી કરે છે; કી ક્યારેય મોકલાતી નથી.',
  // ---- cards
  // card service
  'Read error': 'વાંચવામાં ભૂલ, કાર્ડે ડેટા આપ્યો નહીં. તે કદાચ લૉક હોય કે ન પણ હોય.',
  'Too fast': 'ખૂબ ઝડપથી અડાડ્યું કે હટાવ્યું, અથવા કાર્ડ ભરેલું છે. ફરી ધીમેથી પ્રયાસ કરો.',
  'Card appears empty':
    'કાર્ડ ખાલી લાગે છે. જો તમને ખાતરી હોય કે તે ખાલી નથી, તો ફરી પ્રયાસ કરો. આ વાંચવામાં ભૂલ હોઈ શકે છે.',
  'Tap card to NFC sensor': 'કાર્ડને તમારા ફોનની પાછળના NFC સેન્સર પાસે રાખો',
  'Seconds remaining': '{howMany} સેકન્ડ બાકી',
  'Attach card to cameras': 'કાર્ડને મુખ્ય કૅમેરાના વિસ્તારમાં અડાડો',
  'Attach new card': 'નવું કાર્ડ અડાડો. અમે તેના પર લખવાના છીએ.',
  // saving a key to a card
  'Save to NFC card?': 'તમારી પ્રાઇવેટ કી હાર્ડવેર NFC કાર્ડ પર સાચવવી છે?',
  'Card benefits':
    '<p>કાર્ડ પર કી હોય ત્યારે તમે પ્રાઇવેટ કી ટાઇપ કર્યા વિના, ફક્ત કાર્ડને ફોન પાસે રાખીને ચુકવણી કરી શકો છો.</p><p>બૅકઅપ તરીકે એ જ વૉલેટવાળું બીજું કાર્ડ રાખો. કાર્ડ પરની દરેક નોંધ તેના પાસવર્ડથી સુરક્ષિત છે.</p>',
  'Wallet already saved':
    'આ વૉલેટ કાર્ડ પર પહેલેથી સાચવેલું છે. જો તમે તેને ઓવરરાઇટ કરવા માંગતા હો, તો તમારા કાર્ડનાં કાર્યો માટેનું ખાસ મેનુ વાપરો.',
  'Writing wallet to card': 'તમે વૉલેટ {address} કાર્ડ પર લખી રહ્યા છો',
  'Card already has wallets':
    'કાર્ડ વંચાયું અને તેના પર પહેલેથી {count} ક્રિપ્ટોકરન્સી વૉલેટ લખેલાં છે. તમારું નવું વૉલેટ હજી તેના પર લખાયું નથી.',
  'Choose write method':
    '<p>કાર્ડ પર કેવી રીતે લખવું તે પસંદ કરો: 6 અક્ષરના પાસવર્ડ સાથે અથવા પાસવર્ડ વિના. પછીથી આ ચોક્કસ સરનામા પરથી ભંડોળ મોકલતી વખતે પાસવર્ડ જરૂરી રહેશે.</p><p>નાની રકમ અને વારંવારના ટ્રાન્ઝેક્શન માટેનાં વૉલેટ તમે પાસવર્ડ વિના લખી શકો છો. મોટી રકમવાળાં વૉલેટ માટે સરનામા પર પાસવર્ડ રાખો.</p>',
  'Enter password to encrypt':
    'તમારી પ્રાઇવેટ કીને એન્ક્રિપ્ટ કરતો 6 અક્ષરનો પાસવર્ડ દાખલ કરો. કોઈપણ UTF-8 અક્ષર વાપરી શકાય છે, ઇમોજી પણ; બહુ સરળ પાસવર્ડ પસંદ કરશો નહીં. કાર્ડ પરના દરેક સરનામાનો પોતાનો પાસવર્ડ હોઈ શકે છે.',
  'Enter 6-char password':
    '<p>6 અક્ષરનો પાસવર્ડ દાખલ કરો. શરૂઆત અને અંતની જગ્યાઓ કાઢી નાખવામાં આવશે.</p><p>દાખલ કર્યા પછી તમારો સ્માર્ટફોન લખવા માટે કાર્ડ ફરી પાસે લાવવાનું કહેશે.</p>',
  'Password input mistake':
    'છેલ્લા પગલામાં તમારાથી ભૂલ થઈ. ત્યાં તમારે 6 અક્ષરનો પાસવર્ડ દાખલ કરવાનો છે, જેમાં UTF-8 એન્કોડિંગનો કોઈપણ અક્ષર હોઈ શકે: અંગ્રેજી અક્ષરો, અરબી અક્ષરો (અને બીજી લિપિઓ), ઇમોટિકોન અને ખાસ ચિહ્નો પણ. પરંતુ તેમાં 6 ખાલી જગ્યાઓ હોઈ શકે નહીં.',
  'Procedure cancelled': 'તમે પ્રક્રિયા રદ કરી છે. કંઈ લખાયું નથી.',
  'Invalid private key': 'અમાન્ય પ્રાઇવેટ કી દાખલ થઈ છે.',
  'Incorrect private key':
    'તમે ખોટી પ્રાઇવેટ કી દાખલ કરી છે. આવી પ્રાઇવેટ કી વડે તમે ટ્રાન્ઝેક્શન મોકલી શકશો નહીં, તેથી ગૂંચવણ ટાળવા અમે તેને કાર્ડ પર લખીશું નહીં. પ્રાઇવેટ કીમાં ભૂલો તપાસો.',
  'Set wallet password': 'આ વૉલેટ માટે પાસવર્ડ રાખો',
  'Test write successful': 'પરીક્ષણ લેખન સફળ રહ્યું',
  'Verify data': 'લખાયેલો ડેટા ફરી એક વાર તપાસી લેવો સૌથી સારું રહેશે.',
  'Check recording': 'લખાણ તપાસો',
  'Card not checked':
    'તમે કાર્ડ તપાસ્યું નહીં, તેથી અમે આ વૉલેટ આપમેળે ઉમેર્યું નથી. ઍપની ઉપરના \'NFC માંથી લોડ કરો\' બટનનો ઉપયોગ કરો, અને જો વૉલેટ ત્યાં સચવાયું હશે, તો તે આપમેળે ઉમેરાઈ જશે.',
  'Successfully recorded': 'સફળતાપૂર્વક લખાયું. તમે તેનો ઉપયોગ કરી શકો છો.',
  'Data verified': 'ડેટા સફળતાપૂર્વક ચકાસાયો. તે કાર્ડ પર લખાયેલો છે.',
  'Lock card after recording': 'બધાં વૉલેટ લખી લો પછી સેટિંગ્સમાં કાર્ડ લૉક કરો.',
  'Sorry, theres an error, try again.': 'માફ કરશો, ભૂલ થઈ, ફરી પ્રયાસ કરો.',
  // card operations and the card key read
  'Warning - special tag only':
    'ધ્યાન આપો! આ કાર્યનો ઉપયોગ ફક્ત અમારી પાસેથી ખરીદેલા કૅશ કાઉન્ટર માટેના ખાસ ટૅગ (ચોરસ કે તકતી આકારના) પર લખવા માટે જ થઈ શકે છે. આ બટન વડે તમારા પ્રાઇવેટ કી કાર્ડ (વાદળી) પર ડેટા લખશો નહીં, કારણ કે તે ઝોલ્વરેન પેના ડેટાથી ઓવરરાઇટ થઈ જશે અને તમે તમારાં સાચવેલાં વૉલેટ ગુમાવશો!',
  'Tag successfully written': 'ટૅગ સફળતાપૂર્વક લખાયો. ધ્યાન આપો: આ ટૅગ પર બીજું કંઈ લખશો નહીં, તમારાં વૉલેટ પણ નહીં.',
  'Action irreversible': 'આ ક્રિયા રદ કરી શકાતી નથી',
  'Confirm read-only mode': 'હવે તમે કાર્ડને કાયમી ફક્ત-વાંચન સ્થિતિમાં મૂકવાના છો.',
  'Double-check required': 'પરંતુ સાવચેતી માટે તપાસી લઈએ. કૃપા કરીને કાર્ડ ફરી અડાડો.',
  'Write lock uncertain': 'કાર્ડ લખવા માટે લૉક થયું હોઈ શકે, પરંતુ ચકાસણી શક્ય ન હતી.',
  'Card data error': 'કાર્ડ પર કોઈ ડેટા નથી અથવા તે બીજા ફોર્મેટનું છે, જે અમારા વૉલેટ માટે નથી.',
  'Wallets saved on card': 'કાર્ડ પર કયાં વૉલેટ ({howMany}) સાચવેલાં છે:',
  'Donor card error': 'દાતા કાર્ડમાં કોઈ વૉલેટ નથી અથવા તે વંચાયું નહીં. ફરી ધીમેથી પ્રયાસ કરો.',
  'Copy to new card':
    '<p>તેના પર {howMany} વૉલેટ લખેલાં છે. હવે ચાલુ રાખો પર ક્લિક કરો અને <strong>નવું કાર્ડ</strong> અડાડો, જેથી ડેટા તેના પર નકલ કરી શકાય.</p>',
  'Operation cancelled': 'તમે કાર્યવાહી રદ કરી છે.',
  'Possible data written': 'ડેટા મોટે ભાગે લખાઈ ગયો છે, પરંતુ તેની ચકાસણી જરૂરી છે. કૃપા કરીને કાર્ડ ફરી અડાડો.',
  'Card write error': 'ડેટા કાર્ડ પર લખાયો નથી, અથવા બીજું કાર્ડ વપરાયું. સાચું કાર્ડ વાપરો અને વધુ ધીમેથી ખસેડો.',
  'Wallets copied and lock option':
    '{howMany} વૉલેટની સફળતાપૂર્વક નકલ થઈ. શું તમે તમારા કાર્ડને ફક્ત-વાંચન બનાવવા માંગો છો, જેથી કોઈ તેના પરનો ડેટા ભૂંસી કે ઓવરરાઇટ ન કરી શકે?',
  'Set read-only': 'હા, કાર્ડને ફક્ત-વાંચન બનાવો',
  'Enter unlock password': 'અનલૉક પાસવર્ડ દાખલ કરો',
  'Password reminder': 'યાદ અપાવીએ કે પાસવર્ડમાં કોઈપણ લિપિના 6 અક્ષર હોય છે, ઇમોટિકોન અને કોઈપણ UTF-8 અક્ષરો સહિત.',
  'Password input error':
    'છેલ્લા પગલામાં તમારાથી ભૂલ થઈ. ત્યાં તમારે 6 અક્ષરનો પાસવર્ડ દાખલ કરવાનો છે, જેમાં UTF-8 એન્કોડિંગનો કોઈપણ અક્ષર હોઈ શકે: અંગ્રેજી અક્ષરો, અરબી અક્ષરો (અને બીજી લિપિઓ), ઇમોટિકોન અને ખાસ ચિહ્નો પણ. પરંતુ તેમાં 6 ખાલી જગ્યાઓ હોઈ શકે નહીં.',
  // ---- keys
  'Smart card recording restriction':
    '<p>NFC કાર્ડ પર કી લખવાનું ફક્ત અમારી સત્તાવાર iOS અને Android ઍપમાં જ ચાલે છે.</p>',
  'Smart card recording restriction_non_html':
    'NFC કાર્ડ પર કી લખવાનું ફક્ત અમારી સત્તાવાર iOS અને Android ઍપમાં જ ચાલે છે.',
  'When you generate a wallet online somewhere...':
    'જ્યારે તમે ક્યાંક ઑનલાઇન વૉલેટ બનાવો છો, ત્યારે તેને બનાવતી વેબસાઇટ તમારી કી ગમે ત્યાં મોકલી શકે છે, અને તમને ક્યારેય ખબર નહીં પડે.',
  'you can generate the address in the offline...':
    'તમે અમારી સેવાના ઑફલાઇન જનરેટરમાં સરનામું બનાવી શકો છો: તે કનેક્શન વિના તમારા પોતાના ઉપકરણ પર ચાલે છે, તેથી કી ક્યારેય તેને છોડતી નથી.',
  'Keep in mind that if someone stole your private key...':
    'ધ્યાનમાં રાખો કે જો કોઈએ તમારી પ્રાઇવેટ કી ચોરી હોય, તો તે સરનામા પર મોટી રકમ જમા થાય ત્યાં સુધી રાહ જોઈ શકે છે અને ત્યારે જ તેને લઈ શકે છે.',
  // ---- sending
  'Token transfer fee':
    'આ ટોકનની ટ્રાન્સફર ફી આ બ્લોકચેઇનના મુખ્ય સિક્કા {blockchainSymbol} માં ચૂકવાય છે. ફી ભરવા માટે તમારા બેલેન્સમાં પૂરતા {blockchainSymbol} નથી.',
  'Missing main wallet':
    'આ ટોકન મોકલવા માટે તમારે એ જ સરનામા પર મુખ્ય {blockchainSymbol} વૉલેટ જોઈએ, જે ટ્રાન્સફર ફી ચૂકવે છે. કૃપા કરીને પહેલાં તે ઉમેરો.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'ઝોલ્વરેન પે ઇકોસિસ્ટમમાંથી ઉપાડનો ખર્ચ: ',
  'You have created a $5 withdrawal request': 'તમે {amountCurrency} ઉપાડની વિનંતી બનાવી છે',
  '{5} times were sent here from your addresses, the last times:':
    'તમારાં સરનામાં પરથી અહીં {5} વખત મોકલવામાં આવ્યું છે, છેલ્લી વખતો:',
  to2: 'પ્રાપ્તકર્તા:',
  'Success copied': 'સફળતાપૂર્વક નકલ થઈ',
  // ---- signing
  'Retrieve private key': 'હાર્ડવેર કાર્ડમાંથી પ્રાઇવેટ કી મેળવો',
  'Sign transaction with card': 'ટ્રાન્ઝેક્શન પર સહી કરવા માટે ક્લિક કરો અને કાર્ડ અડાડો',
  'We will only search in the first 60 wallets for...':
    'અમે આ સીડ ફ્રેઝ માટે ફક્ત પહેલાં 60 વૉલેટમાં જ શોધીશું; જો તમારા વૉલેટનો ક્રમ 60 થી મોટો હોય, તો ઉપર તમારી પ્રાઇવેટ કી દાખલ કરો.',
  'Enter the 6-letters PIN (any alphabet)...':
    'તમારી પ્રાઇવેટ કી સાચવવા માટે તમે અગાઉ દાખલ કરેલો 6 અક્ષરનો PIN (કોઈપણ લિપિમાં) દાખલ કરો. નોંધ લો કે તમારા વૉલેટનો ડેટા એન્ક્રિપ્ટ થઈને ફક્ત તમારા ઉપકરણ પર સચવાય છે. અમે તમને પ્રાઇવેટ કી કે PIN મોકલી શકતા નથી, કારણ કે અમે તેને અમારા સર્વર પર રાખતા નથી.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'આ સાચવવાની સુવિધા ગૌણ વૉલેટ (હૉટ વૉલેટ) માટે વાપરી શકાય છે, જ્યાં રકમ નાની હોય અને તમે વારંવાર ટ્રાન્સફર કરતા હો.<br>પછીથી ભૂલી ન જવાય તે માટે, તમારાં બધાં વૉલેટ માટે એક જ PIN રાખવો સારો.',
  'If you do not have a private key, then it is stored in your':
    '<p>જો તમારી પાસે પ્રાઇવેટ કી ન હોય, તો તે તમારા બીજા, જૂના વૉલેટમાં છે, જેણે તમારા માટે આ સરનામું બનાવ્યું હતું.</p><p>અમારા ઑફલાઇન કી જનરેટર (ઉપરની પટ્ટી પરનું વત્તાનું ચિહ્ન) વડે નવું સરનામું બનાવવું અને જૂના વૉલેટમાંથી પૈસા ત્યાં મોકલવા વધુ સારું છે.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>તમારો PIN તમારી પ્રાઇવેટ કીને ડિક્રિપ્ટ કરવાની ચાવી છે.</p><p>બધું તમારા ઉપકરણ પર ઑફલાઇન થાય છે: ન તો પ્રાઇવેટ કી કે ન તો PIN સર્વર પર મોકલાય છે.</p><p>વધુ સલામતી માટે ખાનગી બ્રાઉઝર ટૅબ અથવા એક્સ્ટેન્શન વિનાનું અલગ બ્રાઉઝર વાપરો, કારણ કે એક્સ્ટેન્શન તમે ખોલો છો તે પેજ વાંચી શકે છે.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'નવી વિન્ડોમાં અથવા USB મોડ્યુલ વડે ટ્રાન્ઝેક્શન પર ઑફલાઇન સહી કરો. આ',
  'Only the tracking link could not be created:':
    'ફક્ત ટ્રૅકિંગ લિંક બનાવી શકાઈ નહીં, ચુકવણી પોતે થઈ ગઈ છે. તેને ફરી મોકલશો નહીં:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'સર્વર સાથે કનેક્શન નથી: ચુકવણી મોકલાઈ નથી. તમારું કનેક્શન તપાસો અને ફરી પ્રયાસ કરો.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'આ ઉપકરણ પર સાચવેલાં કેટલાંક વૉલેટ વાંચી શકાયાં નહીં અને બતાવ્યાં નથી. સાચવેલો ડેટા જેમ હતો તેમ જ છે.',
  'The server did not answer in time.': 'સર્વરે સમયસર જવાબ આપ્યો નહીં.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'સર્વરે સમયસર જવાબ આપ્યો નહીં: ચુકવણી મોકલાઈ હોય કે ન પણ હોય. ફરી પ્રયાસ કરતાં પહેલાં તે તપાસો.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'ક્રિપ્ટોકરન્સી દર્શાવવામાં ભૂલ: સરનામું અથવા ક્રિપ્ટો આઈડી નથી. ટેક્નિકલ સપોર્ટને લખો.',
  'Are you sure?': 'શું તમને ખાતરી છે?',
  'Cancel deletion': 'કાઢી નાખવાનું રદ કરો',
  Error: 'ભૂલ',
  'No, later': 'ના, પછી',
  'Please update': 'કૃપા કરીને અપડેટ કરો',
  Reboot: 'ફરી શરૂ કરો',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'આ બ્લોકચેઇનનો મુખ્ય ટોકન છે; જો આ સરનામા સાથે સ્માર્ટ કૉન્ટ્રૅક્ટ ટોકન જોડાયેલા હોય, તો તેમની કામગીરી આ સરનામું તમારી યાદીમાં ફરી બનાવશે.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'અમે ઍપ્લિકેશન અપડેટ કરી છે, નવી આવૃત્તિ શરૂ કરવા માટે ફરી શરૂ કરવું જરૂરી છે. ફરી શરૂ કરીએ?',
  'Yes, delete': 'હા, કાઢી નાખો',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'ક્રિપ્ટોકરન્સી સ્વીકારો',
  'Add new wallet': 'નવું વૉલેટ ઉમેરો',
  Affiliates: 'ઍફિલિએટ',
  'Also:': 'વધુમાં:',
  'Are you sure you want to logout?': 'શું તમે ખરેખર લૉગ આઉટ કરવા માંગો છો?',
  Attention: 'ધ્યાન આપો',
  'Baked by': 'નિર્માતા:',
  Cancel: 'રદ કરો',
  'Cancel login, go copy wallets first': 'લૉગિન રદ કરો, પહેલાં વૉલેટની નકલ કરો',
  'Close Menu': 'મેનુ બંધ કરો',
  Donations: 'દાન',
  'Download our app': 'અમારી ઍપ ડાઉનલોડ કરો',
  Downloads: 'ડાઉનલોડ',
  'Email address': 'ઈ-મેલ સરનામું',
  'Error, bad email': 'ભૂલ, ખોટો ઈ-મેલ',
  'Error, bad email, try another': 'ભૂલ, ખોટો ઈ-મેલ, બીજો પ્રયાસ કરો',
  'Error, please use password with at least 6 letters': 'ભૂલ, કૃપા કરીને ઓછામાં ઓછા 6 અક્ષરનો પાસવર્ડ વાપરો',
  'Error, too short password, try another': 'ભૂલ, પાસવર્ડ બહુ ટૂંકો છે, બીજો પ્રયાસ કરો',
  'Eshop trackable link': 'ઑનલાઇન સ્ટોરમાં',
  'Forgot password?': 'પાસવર્ડ ભૂલી ગયા?',
  'Go back to the main page': 'મુખ્ય પેજ પર પાછા જાઓ',
  'Have a question? Contact us': 'કોઈ પ્રશ્ન છે? અમારો સંપર્ક કરો',
  'Hello, dear friend': 'નમસ્તે, પ્રિય મિત્ર',
  'I agree on terms and conditions': 'હું નિયમો અને શરતો સાથે સંમત છું',
  'I understand and want to continue': 'હું સમજું છું અને આગળ વધવા માંગું છું',
  'Instant in a physical store': 'ઑફલાઇન સ્ટોરમાં',
  'Join our telegram chanel': 'અમારી ટેલિગ્રામ ચૅનલમાં જોડાઓ',
  'Keep me logged in': 'મને લૉગ ઇન રાખો',
  Language: 'ભાષા',
  'Lets go': 'ચાલો શરૂ કરીએ',
  'Load from NFC': 'NFC માંથી લોડ કરો',
  Login: 'લૉગિન',
  Logout: 'લૉગ આઉટ',
  'Merchant mode': 'વેપારી મોડ',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'હવે તમે તમારા એકાઉન્ટમાં લૉગ ઇન કરવા જઈ રહ્યા છો, અને તે એકાઉન્ટમાં સાચવેલી વૉલેટની યાદીઓ વૉલેટમાં લોડ થશે. જો તમે નોંધણી વિના કોઈ વૉલેટ પહેલેથી ઉમેર્યાં હોય, તો તે તમારા બ્રાઉઝરમાંથી દૂર થશે અને આ એકાઉન્ટના ડેટાબેઝમાંનાં વૉલેટ તેમનું સ્થાન લેશે.',
  OR: 'અથવા',
  'Parse error':
    'કદાચ પાર્સ કરવામાં ભૂલ. કાર્ડ ખાલી છે, બગડેલું છે અથવા તેનું ફોર્મેટ ખોટું છે. કૃપા કરીને આગલા પગલા પર જાઓ.',
  Password: 'પાસવર્ડ',
  'Payments Log': 'ઝોલ્વરેન પે ટ્રાન્ઝેક્શન',
  'QR Zolvaren Pay': 'QR ઝોલ્વરેન પે',
  Register: 'નોંધણી કરો',
  'Register new user': 'નોંધણી ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'નોંધણીથી તમે તમારાં વૉલેટનાં સરનામાંનો બૅકઅપ લઈ શકો છો અને તમારું વૉલેટ એકાઉન્ટ તમારાં ઉપકરણો, જેમ કે સ્માર્ટફોન અને ડેસ્કટૉપ, વચ્ચે વહેંચી શકો છો',
  'Registration is not necessary': 'નોંધણી જરૂરી નથી',
  'Registration was failed, try again after 5 minutes': 'નોંધણી નિષ્ફળ ગઈ, 5 મિનિટ પછી ફરી પ્રયાસ કરો',
  'Reset password': 'તમારો પાસવર્ડ રીસેટ કરો',
  'Search in transactions...': 'ટ્રાન્ઝેક્શનમાં શોધો...',
  Settings: 'સેટિંગ્સ',
  'Sign in': 'સાઇન ઇન',
  'Sign up': 'સાઇન અપ',
  'Success registered and logged in!': 'સફળતાપૂર્વક નોંધણી થઈ અને લૉગ ઇન થયા!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'આ સેવા તમને ફક્ત તમારા એકાઉન્ટની વિગતો જોવા દે છે, પરંતુ ચુકવણી મોકલવા દેતી નથી. તેનાથી તમને ફક્ત જોવાની સુવિધા મળે છે.',
  Yes: 'હા',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'તમે તમારું વૉલેટ હમણાં જ વાપરી શકો છો. તમને તમારી નોંધણીની પુષ્ટિ કરતો ઈ-મેલ પણ મળશે.',
  'You have enabled Merchant mode': 'તમે વેપારી મોડ ચાલુ કર્યો છે',
  'You have successfully logged in': 'તમે સફળતાપૂર્વક લૉગ ઇન થયા છો',
  'You will now receive a link to generate a new password by email.':
    'હવે તમને નવો પાસવર્ડ બનાવવાની લિંક ઈ-મેલથી મળશે.',
  'Your email': 'તમારો ઈ-મેલ',
  'Your wallets': 'તમારાં વૉલેટ',
  'Zolvaren mixed hot & cold cryptowallet': 'ઝોલ્વરેન: હૉટ અને કોલ્ડ ક્રિપ્ટો વૉલેટ એકમાં',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">આ હૉટ વૉલેટ છે</span>, તેની પ્રાઇવેટ કી અમારા સર્વર પર સચવાય છે. ઝોલ્વરેન પે માં ઝડપી મફત ટ્રાન્ઝેક્શન માટે વપરાય છે. બ્લોકચેઇન સાથે સીધો સંબંધ નથી (લગભગ).',
  account: 'એકાઉન્ટ',
  'accounting:': 'હિસાબમાં:',
  accounts: 'એકાઉન્ટ',
  'Activate wallet': 'વૉલેટ સક્રિય કરો',
  'All wallets': 'બધાં વૉલેટ',
  Amount: 'રકમ',
  'and confirmed.': 'અને પુષ્ટિ થઈ.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'અને તે સુરક્ષિત છે, કારણ કે છેતરપિંડીવાળા ટ્રાન્ઝેક્શનમાં ફસાવાની શક્યતા ન્યૂનતમ છે.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'જેની પાસે અમારા વૉલેટનું તમારું લૉગિન અને પાસવર્ડ હશે તે આ વૉલેટમાંથી ભંડોળ મોકલી શકશે.',
  'Application for offline generation of private keys and addresses':
    'પ્રાઇવેટ કી અને સરનામાં ઑફલાઇન બનાવવા માટેની ઍપ્લિકેશન',
  'at the time of invoicing': 'ઇન્વૉઇસ બનાવતી વખતે',
  'at the time of sending': 'મોકલતી વખતે',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'ઇન્ટરનેટ વિનાનાં કમ્પ્યુટર પર વાપરી શકાય છે. કાગળનાં વૉલેટ બનાવવા માટે વાપરી શકાય છે. બનેલા પેજ પર સરનામા, પ્રાઇવેટ કી અને સીડ ફ્રેઝ માટે અલગ અલગ QR કોડ હોય છે, જેથી ફક્ત કાગળ પર સાચવ્યું હોય તો તમારે કીબોર્ડ પર ફરી ટાઇપ કરવું ન પડે.',
  'Close page': 'પેજ બંધ કરો',
  'Coins locked': 'સિક્કા લૉક છે',
  'Cold wallet': 'કોલ્ડ વૉલેટ',
  'Cold wallet with PIN code for each address': 'દરેક સરનામા માટે PIN કોડવાળું કોલ્ડ વૉલેટ',
  Confirmations: 'પુષ્ટિઓ',
  confirmations: 'પુષ્ટિઓ',
  Contract: 'કૉન્ટ્રૅક્ટ',
  'create?': 'બનાવીએ?',
  CURRENCY: 'ચલણ',
  'DATA UPDATED': 'ડેટા અપડેટ થયો',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'ઇન્ટરનેટ અને બાહ્ય ઉપકરણો વિનાનાં કમ્પ્યુટર પર કામ કરવા માટે બનાવાયેલું. ટ્રાન્ઝેક્શન બનાવતા પ્રોગ્રામ (અમારું કોલ્ડ વૉલેટ) સાથેનો સંપર્ક QR કોડ દ્વારા. ટ્રાન્ઝેક્શન પર ક્રિપ્ટોગ્રાફિક સહી માટેનો સ્વતંત્ર પ્રોગ્રામ.',
  'Don\'t send on this address!': 'આ સરનામા પર મોકલશો નહીં!',
  'Download cold wallet': 'કોલ્ડ વૉલેટ ડાઉનલોડ કરો',
  'Download Offline Sign App': 'ઑફલાઇન સહી ઍપ ડાઉનલોડ કરો',
  'Download the free app on PC': 'PC માટે મફત ઍપ ડાઉનલોડ કરો',
  'Download the free app on your smartphone': 'તમારા સ્માર્ટફોન પર મફત ઍપ ડાઉનલોડ કરો',
  'Download the real cold wallet': 'સાચું કોલ્ડ વૉલેટ ડાઉનલોડ કરો',
  'Download the wallet app. For free': 'વૉલેટ ઍપ ડાઉનલોડ કરો. મફતમાં',
  'Enter manually': 'હાથથી દાખલ કરો',
  'Enter wallet': 'વૉલેટમાં પ્રવેશ કરો',
  'eq. at the time of sending': 'મોકલતી વખતે સમકક્ષ',
  'Error:': 'ભૂલ:',
  'Estimated after 19 confirmations': '19 પુષ્ટિઓ પછી અંદાજિત',
  'Estimated after 6 confirmations': '6 પુષ્ટિઓ પછી અંદાજિત',
  Expenses: 'ખર્ચ',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'ઍક્સેસ ટોકન બનાવી શકાયો નહીં. કૃપા કરીને એક મિનિટ પછી પ્રયાસ કરો, અને જો તે કામ ન કરે, તો ટેક્નિકલ સપોર્ટને લખો.',
  Fee: 'ફી',
  'Finish editing?': 'ફેરફાર પૂરા કરીએ?',
  'Free cold cryptocurrency wallet on your phone': 'તમારા ફોન પર મફત કોલ્ડ ક્રિપ્ટોકરન્સી વૉલેટ',
  'Frequently asked questions': 'વારંવાર પૂછાતા પ્રશ્નો',
  from: 'મોકલનાર',
  'Funds will be visible in wallet and available for spending':
    'ભંડોળ તમારા વૉલેટમાં દેખાશે અને ખર્ચ માટે ઉપલબ્ધ રહેશે',
  'Gas limit': 'ગૅસ મર્યાદા',
  'Gas price': 'ગૅસ કિંમત',
  'Gas used': 'ગૅસનો વપરાશ',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'પ્રાઇવેટ કી અને સરનામાં ઑફલાઇન બનાવો, જેથી ખાતરી રહે કે આ માહિતી નેટવર્કમાં લીક નહીં થાય',
  Hello: 'નમસ્તે',
  here: 'અહીં',
  'Hide zero hot wallets': 'શૂન્ય બેલેન્સવાળાં હૉટ વૉલેટ છુપાવો',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'WooCommerce (Wordpress) માં ઝોલ્વરેન પે પ્લગઇન કેવી રીતે જોડવું',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'ઝોલ્વરેન પે સિસ્ટમ વડે તમારી વેબસાઇટ પર ક્રિપ્ટોકરન્સી સ્વીકારવાનું કેવી રીતે શરૂ કરવું',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'જો આ નવું ટ્રાન્ઝેક્શન હોય, તો સામાન્ય રીતે લગભગ 20 સેકન્ડ રાહ જોવી પડે છે. અમે તેને ફરી શોધવાનો પ્રયાસ આટલા સમયમાં કરીશું:',
  'If you don\'t know how to cheat through transaction history,':
    'જો તમને ટ્રાન્ઝેક્શન ઇતિહાસ દ્વારા થતી છેતરપિંડી વિશે ખબર ન હોય,',
  'Installation instructions': 'ઇન્સ્ટૉલેશનની સૂચનાઓ',
  'Internal account:': 'આંતરિક એકાઉન્ટ:',
  'is sent': 'મોકલાયું',
  'is sent and has': 'મોકલાયું અને તેની',
  'It took less than a second to send the funds.': 'ભંડોળ મોકલવામાં એક સેકન્ડથી ઓછો સમય લાગ્યો',
  'last hour activity': 'છેલ્લા કલાકની પ્રવૃત્તિ',
  'Last update': 'છેલ્લું અપડેટ',
  'LEARN MORE': 'વધુ જાણો',
  'List of supported cryptocurrencies, including offline signing': 'ઑફલાઇન સહી સહિત, સપોર્ટેડ ક્રિપ્ટોકરન્સીની યાદી',
  'List of supported fiat currencies in Zolvaren Pay': 'ઝોલ્વરેન પે માં સપોર્ટેડ ફિયાટ ચલણોની યાદી',
  Loading: 'લોડ થઈ રહ્યું છે',
  'Long ago': 'ઘણા સમય પહેલાં',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'મુખ્ય ઍપ્લિકેશન. મફત. નૉન-કસ્ટોડિયલ ક્રિપ્ટોકરન્સી વૉલેટ.',
  milliseconds: 'મિલિસેકન્ડ',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'આ વૉલેટ ક્યારેય બીજી કોઈ સાઇટ, ટૉરેન્ટ, ઈ-મેલ વગેરેમાંથી ડાઉનલોડ કરશો નહીં. ત્યાં 99.9% ચેપગ્રસ્ત ઍપ્લિકેશન હશે.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'તમારા માપદંડ મુજબ કંઈ મળ્યું નહીં, શોધ શબ્દસમૂહ સરળ બનાવી જુઓ. શોધ ફક્ત તમે ઉમેરેલાં વૉલેટનાં ટ્રાન્ઝેક્શન અને ઝોલ્વરેન વૉલેટમાં બનેલાં ટ્રાન્ઝેક્શનમાં જ થાય છે. બ્લોકચેઇનનાં બધાં ટ્રાન્ઝેક્શનમાં શોધ થતી નથી, અમે બ્લોકચેઇન એક્સપ્લોરરની સુવિધા આપતા નથી.',
  'Official app in the Apple shop': 'Apple સ્ટોરમાં સત્તાવાર ઍપ',
  'Official app in the Google Play shop': 'Google Play સ્ટોરમાં સત્તાવાર ઍપ',
  offline: 'ઑફલાઇન',
  online: 'ઑનલાઇન',
  or: 'અથવા',
  'or via QR': 'અથવા QR દ્વારા',
  'Our blog news & how to manuals': 'અમારા બ્લૉગના સમાચાર અને માર્ગદર્શિકાઓ',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'અમારું વૉલેટ 8,700 થી વધુ ક્રિપ્ટોકરન્સીને સપોર્ટ કરે છે, પૂરી યાદી',
  'Paid invoice id': 'ચૂકવેલા ઇન્વૉઇસની આઈડી',
  'Pay via NFC': 'NFC દ્વારા ચૂકવો',
  'Professional analysis at the link.': 'લિંક પર વ્યાવસાયિક વિશ્લેષણ.',
  'Professional Cold Crypto Wallet': 'વ્યાવસાયિક કોલ્ડ ક્રિપ્ટો વૉલેટ',
  'Professional non-custodial (cold) wallet': 'વ્યાવસાયિક નૉન-કસ્ટોડિયલ (કોલ્ડ) વૉલેટ',
  'Read from card': 'કાર્ડમાંથી વાંચો',
  'Read private key from NFC card?': 'NFC કાર્ડમાંથી પ્રાઇવેટ કી વાંચીએ?',
  'read this article': 'આ લેખ વાંચો',
  'See the advantages of our outstanding crypto wallet..': 'અમારા ઉત્કૃષ્ટ ક્રિપ્ટો વૉલેટના ફાયદા જુઓ..',
  SENT: 'મોકલાયું',
  'Sent time': 'મોકલવાનો સમય',
  'Show contract address': 'કૉન્ટ્રૅક્ટનું સરનામું બતાવો',
  'Show zero hot wallets': 'શૂન્ય બેલેન્સવાળાં હૉટ વૉલેટ બતાવો',
  'Sign the transaction with a single tap of an NFC card.': 'NFC કાર્ડના એક સ્પર્શથી ટ્રાન્ઝેક્શન પર સહી કરો.',
  'signed a transaction': 'ટ્રાન્ઝેક્શન પર સહી કરી',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    '8,000 થી વધુ ક્રિપ્ટોકરન્સીને સપોર્ટ કરે છે અને ટ્રાન્ઝેક્શન પર સુરક્ષિત ઑફલાઇન સહીની સુવિધા આપે છે',
  'Technical details': 'ટેક્નિકલ વિગતો',
  'The data is being loaded, wait a few seconds.': 'ડેટા લોડ થઈ રહ્યો છે, થોડી સેકન્ડ રાહ જુઓ...',
  'The funds are held by the recipient.': 'ભંડોળ પ્રાપ્તકર્તા પાસે છે.',
  'The funds are visible on the balance of the recipient.': 'ભંડોળ પ્રાપ્તકર્તાના બેલેન્સમાં દેખાય છે',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'આ વૉલેટની પ્રાઇવેટ કી તમારા ઉપકરણ પર સચવાયેલી છે અને PIN કોડથી એન્ક્રિપ્ટ થયેલી છે. તમે ફક્ત આ PIN દાખલ કરીને ભંડોળ મોકલી શકો છો.',
  'The transaction has been confirmed.': 'ટ્રાન્ઝેક્શનની પુષ્ટિ થઈ ગઈ છે.',
  'The transaction has not been found yet': 'ટ્રાન્ઝેક્શન હજી મળ્યું નથી',
  'The transaction is in the mempool, it is not yet in the block.': 'ટ્રાન્ઝેક્શન મેમપૂલમાં છે, હજી બ્લૉકમાં નથી.',
  'the transaction is in the mempool, it is not yet in the block.': 'ટ્રાન્ઝેક્શન મેમપૂલમાં છે, હજી બ્લૉકમાં નથી ',
  'There is no such transaction in the database': 'ડેટાબેઝમાં આવું કોઈ ટ્રાન્ઝેક્શન નથી',
  'This is convenient to repeat some outgoing transaction.': 'કોઈ બહાર જતું ટ્રાન્ઝેક્શન ફરી કરવા માટે આ અનુકૂળ છે.',
  'This shows transactions sent from Zolvaren wallets only:':
    'અહીં ફક્ત ઝોલ્વરેન વૉલેટમાંથી મોકલાયેલાં ટ્રાન્ઝેક્શન દેખાય છે:',
  To: 'પ્રાપ્તકર્તા',
  'Tracking link': 'ટ્રૅકિંગ લિંક',
  Transaction: 'ટ્રાન્ઝેક્શન',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'ટ્રાન્ઝેક્શન બન્યું અને ફોન પર કાર્ડ અડાડ્યું. ટ્રાન્ઝેક્શન પર સહી થઈ.',
  'Transaction have': 'ટ્રાન્ઝેક્શનને મળી',
  'Transaction is in block': 'ટ્રાન્ઝેક્શન બ્લૉકમાં છે',
  'FAILED': 'નિષ્ફળ ગયું',
  'Transaction was assigned to the block': 'ટ્રાન્ઝેક્શન આ બ્લૉકમાં મુકાયું:',
  Transactions: 'ટ્રાન્ઝેક્શન',
  'Tx hash': 'ટ્રાન્ઝેક્શન હૅશ',
  'Tx id': 'ટ્રાન્ઝેક્શન આઈડી',
  'USD to fiat rate': 'USD થી ફિયાટ દર',
  'USDT rate': 'USDT દર',
  Version: 'આવૃત્તિ',
  Wallet: 'વૉલેટ',
  wallet: 'વૉલેટ',
  'Wallet activation required': 'તમારું વૉલેટ સક્રિય કરવું જરૂરી છે',
  'Wallets list': 'વૉલેટની યાદી',
  'was pushed to blockchain': 'બ્લોકચેઇનમાં મોકલાયું',
  'was pushed to system': 'સિસ્ટમમાં મોકલાયું',
  'was successfully received': 'સફળતાપૂર્વક મળ્યું',
  'were not sent, the transaction failed.': 'મોકલાયા નહીં, ટ્રાન્ઝેક્શન નિષ્ફળ ગયું.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'અમારા બાજુના પ્રોજેક્ટ ઝોલ્વરેન પે વડે તમે ક્રિપ્ટોકરન્સીમાં ઇન્વૉઇસ બનાવી શકો છો અને તમારી વેબસાઇટ પર ક્રિપ્ટોકરન્સી ચુકવણી જોડી શકો છો.',
  'with transaction hash': 'ટ્રાન્ઝેક્શન હૅશ:',
  'You are': 'સ્થિતિ:',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'તમે તેને તમારી પોતાની ફ્લૅશ ડ્રાઇવ પર ડાઉનલોડ કરી શકો છો અથવા એન્ક્રિપ્ટેડ ફ્લૅશ ડ્રાઇવ પર તૈયાર અમારી પાસેથી ખરીદી શકો છો',
  'You can send cryptocurrency to it. The balance will increase.':
    'તમે તેના પર ક્રિપ્ટોકરન્સી મોકલી શકો છો. બેલેન્સ વધશે.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'તમે ટ્રાન્ઝેક્શન પર સંપૂર્ણ ઑફલાઇન સહી કરી શકો છો. તમે ક્રિપ્ટોકરન્સીમાં ઇન્વૉઇસ બનાવી શકો છો અને તમારી વેબસાઇટ પર ક્રિપ્ટોકરન્સી ચુકવણી જોડી શકો છો.',
  'You don\'t have any': 'હજી નથી:',
  'You will receive your wallet private key on': 'તમને તમારા વૉલેટની પ્રાઇવેટ કી આ સમયે મળશે:',
  'Your transaction with hash': 'તમારું ટ્રાન્ઝેક્શન, હૅશ:',
  'Your transaction with id': 'તમારું ટ્રાન્ઝેક્શન, આઈડી:',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'તમારું વૉલેટ ઉમેરો',
  Address: 'સરનામું',
  address: 'સરનામું',
  'ATTENTION!': 'ધ્યાન આપો!',
  'But now': 'પરંતુ હવે',
  'Card not checked (retry)': 'કાર્ડ તપાસાયું નથી (ફરી પ્રયાસ કરો)',
  'Check Recording': 'લખાણ તપાસો',
  'Choose cryptocurrency first': 'પહેલાં ક્રિપ્ટોકરન્સી પસંદ કરો',
  Continue: 'ચાલુ રાખો',
  'Contract address': 'કૉન્ટ્રૅક્ટનું સરનામું',
  'Copy all to clipboard': 'બધું<br/> ક્લિપબોર્ડમાં નકલ કરો',
  'Copy them now:': 'હમણાં જ તેની નકલ કરો:',
  'Copy these data and use the settings menu to write them to a new card.':
    'આ ડેટાની નકલ કરો અને તેને નવા કાર્ડ પર લખવા માટે સેટિંગ્સ મેનુ વાપરો.',
  'Copy verification': 'નકલની ચકાસણી',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'QR કોડને કૅમેરાની બહુ નજીક ન લાવો. 15-40 સેમી શ્રેષ્ઠ છે. *તમે QR કોડ સ્કેન પણ કરી શકો છો, ઉદાહરણ તરીકે સ્માર્ટફોનની સ્ક્રીન પરથી.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'તમારા ફોનની પાછળથી કાર્ડ હટાવશો નહીં!',
  'Don\'t have a wallet address?': 'તમારી પાસે વૉલેટનું સરનામું નથી?',
  Done: 'થઈ ગયું',
  'Enter the private key of this wallet': 'આ વૉલેટની પ્રાઇવેટ કી દાખલ કરો',
  'Enter valid': 'દાખલ કરો: માન્ય',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'ભૂલ, તમારું કમ્પ્યુટર અથવા ઑપરેટિંગ સિસ્ટમ એન્ટ્રોપીનું યોગ્ય સ્તર મેળવી શકતાં નથી. બીજું ઉપકરણ અજમાવો.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'ફરી પ્રયાસ પછી પણ કાર્ડનો ડેટા બરાબર લખાયો નહીં. કૃપા કરીને સેટિંગ્સમાંથી તમારા ડેટાની નકલ કરો અને હાથથી ફરી પ્રયાસ કરો.',
  'Final Write Attempt Failed': 'લખવાનો અંતિમ પ્રયાસ નિષ્ફળ ગયો',
  'Generate again': 'ફરી બનાવો',
  'Get a new address': 'નવું સરનામું મેળવો',
  'Got it': 'સમજાઈ ગયું',
  'Here are your data, copy them immediately:': 'આ રહ્યો તમારો ડેટા, તરત તેની નકલ કરો:',
  'I understand it.': 'હું તે સમજું છું.',
  'I\'ll do it later': 'હું તે પછી કરીશ',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'જો તમે તમારી પ્રાઇવેટ કી સાચવી નથી => તો તમે પૈસા ગુમાવ્યા છે.',
  'Keep the card in place and wait for the process to finish.':
    'કાર્ડને તેની જગ્યાએ રાખો અને પ્રક્રિયા પૂરી થાય ત્યાં સુધી રાહ જુઓ.',
  'Log in to your wallet': 'તમારા વૉલેટમાં લૉગ ઇન કરો',
  Network: 'નેટવર્ક',
  'NFC Card Error': 'NFC કાર્ડની ભૂલ',
  Notification: 'સૂચના',
  'Offline generated data': 'ઑફલાઇન બનાવેલો ડેટા',
  'open link in new private window': 'લિંક નવી ખાનગી વિન્ડોમાં ખોલો',
  'Please verify the data again.': 'કૃપા કરીને ડેટા ફરી ચકાસો.',
  'Preliminary success': 'પ્રાથમિક સફળતા',
  'Print or download PDF': 'છાપો અથવા<br />PDF ડાઉનલોડ કરો',
  'Private key (password)': 'પ્રાઇવેટ કી (પાસવર્ડ)',
  'Retry Writing': 'ફરી લખો',
  'Safely generate it here': 'તેને અહીં સુરક્ષિત રીતે બનાવો',
  'Save it yourself, our web server does not save this key!': 'તેને જાતે સાચવો, અમારું વેબ સર્વર આ કી સાચવતું નથી!',
  'Save to NFC card': 'NFC કાર્ડ પર સાચવો',
  'Search another 1000+ cryptos': 'બીજી 1000+ ક્રિપ્ટો શોધો',
  'Second read error': 'બીજી વાર વાંચવામાં ભૂલ',
  'SELECT CRYPTOCURRENCY': 'ક્રિપ્ટોકરન્સી પસંદ કરો',
  'Successfully read': 'સફળતાપૂર્વક વંચાયું',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'તેથી અમે તમને અમારું ઑફલાઇન જનરેટર વાપરવાની સલાહ આપીએ છીએ, જ્યાં કોઈ તમારી પ્રાઇવેટ કી જોઈ શકતું નથી.',
  'Try writing them again manually from the settings menu.': 'સેટિંગ્સ મેનુમાંથી તેને ફરી હાથથી લખવાનો પ્રયાસ કરો.',
  Understood: 'સમજાયું',
  'Write Error': 'લખવામાં ભૂલ',
  'Write Retry Successful': 'ફરી લખવાનું સફળ રહ્યું',
  'Write with password': 'પાસવર્ડ સાથે લખો',
  'Write without password': 'પાસવર્ડ વિના લખો',
  'Your NFC card has most likely failed.': 'તમારું NFC કાર્ડ મોટે ભાગે ખરાબ થઈ ગયું છે.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'તમારું NFC કાર્ડ કદાચ ખરાબ થઈ ગયું છે. અમે તમારો ડેટા સેટિંગ્સમાં સાચવ્યો છે.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'પહેલી ટ્રાન્સફર (પ્રાપ્તકર્તાનું ડિપ્લોય) માટે {howMuch} TON ઉમેર્યા',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'ફક્ત બ્લોકચેઇનના મુક્ત ડેટા પર આધારિત અનામી ડેટા, અમારી ઇકોસિસ્ટમમાંથી વપરાયેલાં સરનામાં પૂરતો મર્યાદિત. આ ડેટા તમારા એકાઉન્ટ સાથે જોડાયેલો નથી, આ ટ્રાન્સફર કરનાર વપરાશકર્તાઓના ઈ-મેલ કે આઈડી અમે જાણતા નથી. અમે ફક્ત એટલું જાણીએ છીએ કે આ સરનામાં વપરાયાં હતાં. સાવચેતીથી ઉપયોગ કરો.',
  'Bad SPL token formation. Try after 5 seconds': 'SPL ટોકન ખોટી રીતે બન્યો. 5 સેકન્ડ પછી પ્રયાસ કરો',
  'BNB the associated wallet with the address': 'BNB, આ સરનામાવાળા જોડાયેલા વૉલેટમાં',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'ટ્રાન્ઝેક્શન બનાવી શકાતું નથી, પેજ રિફ્રેશ કરો [ઍપમાં ફરી પ્રવેશ કરો] અને ફરી પ્રયાસ કરો. જો તે કામ ન કરે, તો સપોર્ટને લખો',
  'Choose address from last transactions:': 'તાજેતરનાં ટ્રાન્ઝેક્શનમાંથી સરનામું પસંદ કરો',
  'Choose transaction fee': 'ટ્રાન્ઝેક્શન ફી પસંદ કરો',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'સિક્કા વડે ચૂકવો છો, ત્યારે ફી હંમેશાં BNB માં ચૂકવાય છે; ઓછામાં ઓછી આટલી રકમ ઉમેરો:',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'સિક્કા વડે ચૂકવો છો, ત્યારે ફી હંમેશાં ETH માં ચૂકવાય છે; ઓછામાં ઓછી આટલી રકમ ઉમેરો:',
  'Copy tracking link': 'ટ્રૅકિંગ લિંકની નકલ કરો',
  'Delete transaction substitution.': 'ટ્રાન્ઝેક્શનની અવેજી કાઢી નાખો.',
  'Don\'t forget to maximise the fee per payment.': 'ચુકવણી દીઠ ફી મહત્તમ રાખવાનું ભૂલશો નહીં.',
  'Enter a number, for example 15.': 'આંકડો દાખલ કરો, ઉદાહરણ તરીકે 15.',
  'Enter amount': 'રકમ દાખલ કરો',
  'Enter recepient address': 'પ્રાપ્તકર્તાનું સરનામું દાખલ કરો',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'તમે જે ટ્રાન્ઝેક્શન ઓવરરાઇટ કરવા માંગો છો તેનો ક્રમાંક (ફક્ત આંકડો) દાખલ કરો. આ માહિતી બ્લોકચેઇન એક્સપ્લોરરમાં પહેલા (સૌથી જૂના) અટકેલા ટ્રાન્ઝેક્શનમાંથી લઈ શકાય છે, ત્યાં તેને \'Nonce\' કહે છે. ઉદાહરણ સ્ક્રીનશૉટમાં છે (તે 297 આંકડો છે).',
  'Enter the recipient\'s address': 'પ્રાપ્તકર્તાનું સરનામું દાખલ કરો',
  'Entered eq.': 'દાખલ કરેલું સમકક્ષ',
  'Error in Amount, please re-check': 'રકમમાં ભૂલ, કૃપા કરીને ફરી તપાસો',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'બિટકોઇન ટેસ્ટનેટના ખર્ચ વિનાના આઉટપુટની ગણતરીમાં ભૂલ, કૃપા કરીને પેજ ફરી લોડ કરો અને ફરી પ્રયાસ કરો. જો ફરી કામ ન કરે -> સપોર્ટનો સંપર્ક કરો',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'બિટકોઇનના ખર્ચ વિનાના આઉટપુટની ગણતરીમાં ભૂલ, કૃપા કરીને પેજ ફરી લોડ કરો અને ફરી પ્રયાસ કરો. જો ફરી કામ ન કરે -> સપોર્ટનો સંપર્ક કરો',
  'Error in From address': 'મોકલનારના સરનામામાં ભૂલ',
  'Error in To address': 'પ્રાપ્તકર્તાના સરનામામાં ભૂલ',
  'Error, cant retrieve fee values 2, update page': 'ભૂલ, ફીનાં મૂલ્યો મેળવી શકાયાં નહીં 2, પેજ અપડેટ કરો',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'ભૂલ, ફીનાં મૂલ્યો [આંકડા] મેળવી શકાયાં નહીં 1, પેજ અપડેટ કરો',
  'Error, cant retrieve fee values [numbers], update page':
    'ભૂલ, ફીનાં મૂલ્યો [આંકડા] મેળવી શકાયાં નહીં, પેજ અપડેટ કરો',
  'Error, cant retrieve fee values, update page': 'ભૂલ, ફીનાં મૂલ્યો મેળવી શકાયાં નહીં, પેજ અપડેટ કરો',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'ભૂલ, મોકલવાનું ફોર્મ ખરાબ છે, કૃપા કરીને 1 મિનિટ રાહ જુઓ અને પેજ ફરી લોડ કરો અથવા સપોર્ટને લખો',
  'ETH the associated wallet with the address': 'ETH, આ સરનામાવાળા જોડાયેલા વૉલેટમાં',
  Fast: 'ઝડપી',
  Fastest: 'સૌથી ઝડપી',
  'Fee deducted from {blockchain} balance': 'ફી {blockchain} બેલેન્સમાંથી કપાશે',
  'Fee limit:': 'ફીની મર્યાદા:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'ફીની ગણતરીમાં ભૂલ થઈ, કૃપા કરીને પેજ ફરી લોડ કરો અને ફરી પ્રયાસ કરો. જો સમસ્યા ચાલુ રહે -> સપોર્ટનો સંપર્ક કરો',
  'Fee will paid from BNB Balance': 'ફી BNB બેલેન્સમાંથી ચૂકવાશે',
  'Fee will paid from ETH Balance': 'ફી ETH બેલેન્સમાંથી ચૂકવાશે',
  'Fee will paid from TRX Balance': 'ફી તમારા TRX બેલેન્સમાંથી ચૂકવાશે',
  form: '',
  From: 'મોકલનાર',
  'Internal id': 'આંતરિક આઈડી',
  'It seems you have not affiliated BNB address, please add before payment from':
    'એવું લાગે છે કે તમારું BNB સરનામું જોડાયેલું નથી, કૃપા કરીને આનાથી ચુકવણી પહેલાં તે ઉમેરો:',
  'It seems you have not affiliated ETH address, please add before payment from':
    'એવું લાગે છે કે તમારું ETH સરનામું જોડાયેલું નથી, કૃપા કરીને આનાથી ચુકવણી પહેલાં તે ઉમેરો:',
  'on the balance.': 'બેલેન્સમાં છે.',
  'Paste this address': 'આ સરનામું પેસ્ટ કરો',
  'Please re-check amount': 'કૃપા કરીને રકમ ફરી તપાસો',
  'Please wait... loading....': 'કૃપા કરીને રાહ જુઓ... લોડ થઈ રહ્યું છે...',
  'Prepare Transaction': 'ટ્રાન્ઝેક્શન તૈયાર કરો',
  'Refresh the page, if error will persist -> contact support':
    'પેજ રિફ્રેશ કરો, જો ભૂલ ચાલુ રહે -> અમારી સપોર્ટ ટીમનો સંપર્ક કરો',
  'Rewrite a stuck transaction?': 'અટકેલું ટ્રાન્ઝેક્શન ફરી લખીએ?',
  Send: 'મોકલો',
  'Send all available?': 'બધું ઉપલબ્ધ મોકલીએ?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'ઝોલ્વરેન પે ઇકોસિસ્ટમની અંદર મોકલવું મફત છે.',
  Slowest: 'સૌથી ધીમું',
  'Some error, please try later or contact support':
    'કોઈ ભૂલ થઈ, કૃપા કરીને પછીથી ફરી પ્રયાસ કરો અથવા સપોર્ટનો સંપર્ક કરો',
  Success: 'સફળતા',
  'Successful!': 'સફળ!',
  'Tag/Memo': 'ટૅગ/મેમો',
  'A destination tag is a whole number from 0 to 4294967295':
    'ડેસ્ટિનેશન ટૅગ 0 થી 4294967295 સુધીની પૂર્ણ સંખ્યા હોય છે',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'ક્રિપ્ટોકરન્સીની યાદી હજી લોડ થઈ હોય એવું લાગતું નથી. થોડી રાહ જુઓ અથવા ઍપ બંધ કરીને ફરી ખોલો. અમે બધો ટેક્નિકલ ડેટા કાર્ડ પર રાખી શકતા નથી, તેથી અમુક ડેટા વર્તમાન ડેટા (પ્રોટોકૉલ વગેરે) માંથી લઈએ છીએ. અને આ ડેટા ઍપમાં ઉપલબ્ધ નથી, કદાચ ધીમા ઇન્ટરનેટને કારણે.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'બાઇટ દીઠ કિંમત હજી લોડ થઈ નથી, 3 સેકન્ડ રાહ જુઓ અને ફરી ક્લિક કરો.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'સિસ્ટમ 99% ઉપાડ 5 મિનિટથી ઓછા સમયમાં પૂરા કરે છે. ઉપાડની સ્થિતિ ટ્રાન્ઝેક્શન વિભાગમાં જોઈ શકાય છે.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'હજી કોઈ સરનામાં નથી, આ સરનામા પરથી કંઈક મોકલો અને આગલી વખતે તે દેખાવું જોઈએ',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'મહત્તમ રકમની ગણતરી માટે પહેલાં પ્રાપ્તકર્તાનું સરનામું દાખલ કરો. સરનામાનો પ્રકાર ફી નક્કી કરે છે, તેથી તમે મોકલી શકો તે મહત્તમ રકમ બદલાઈ શકે છે.',
  'Transaction hash': 'ટ્રાન્ઝેક્શન હૅશ',
  'Transfer fee': 'ટ્રાન્સફર ફી',
  'Enter destination address': 'પ્રાપ્તકર્તાનું સરનામું દાખલ કરો',
  'Try to recalculate': 'ફરી ગણતરી કરી જુઓ',
  'Try to reduce the fee': 'ફી ઘટાડી જુઓ',
  'Value approximate': 'અંદાજિત મૂલ્ય',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'રાહ જુઓ. મહત્તમ રકમની ગણતરી માટે જરૂરી ટ્રાન્ઝેક્શન હજી લોડ થયાં નથી, 3 સેકન્ડ પછી ફરી ક્લિક કરો.',
  'Wrong number': 'ખોટો આંકડો',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'તમે ફક્ત \'Pending\' સ્થિતિમાંનું ટ્રાન્ઝેક્શન જ ઓવરરાઇટ કરી શકો છો.',
  'You can\'t send.': 'તમે મોકલી શકતા નથી.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'તમે ટ્રાન્ઝેક્શનનો કોઈ ખોટો ક્રમાંક દાખલ કર્યો છે, તેને તપાસો. ત્યાં ફક્ત પૂર્ણાંક દાખલ કરી શકાય છે.',
  'You have a zero balance': 'તમારું બેલેન્સ શૂન્ય છે',
  'You sent': 'તમે મોકલ્યું',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'તમારા જોડાયેલા BNB એકાઉન્ટમાં ફી ચૂકવવા માટે ભંડોળ નથી. જ્યારે તમે આ',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'તમારા જોડાયેલા ETH એકાઉન્ટમાં ફી ચૂકવવા માટે ભંડોળ નથી. જ્યારે તમે આ',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'તેને ટ્રૅકિંગ પેજ પર તપાસો, જે બ્લોકચેઇનમાં આવતાં જ ચુકવણી બતાવે છે:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'ફરી પ્રયાસ કરતાં પહેલાં આ હૅશ ટ્રૅકિંગ પેજ પર અથવા ચેઇનના બ્લૉક એક્સપ્લોરરમાં શોધો.',
  'A payment may have been sent': 'કદાચ એક ચુકવણી મોકલાઈ ગઈ હોય',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'આ ચુકવણી મોકલાતી હતી ત્યારે વૉલેટ બંધ થઈ ગયું, તેથી તે બ્લોકચેઇન સુધી પહોંચી કે નહીં તે ખબર નથી. ફરી મોકલતાં પહેલાં તેને તપાસો.',
  'I have checked it': 'મેં તપાસી લીધું',
  'The payment may or may not have been sent': 'ચુકવણી મોકલાઈ હોય કે ન પણ હોય',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'સર્વરે સમયસર જવાબ આપ્યો નહીં, તેથી ચુકવણી મોકલાઈ કે નહીં તે ખબર નથી. તપાસ્યા પહેલાં તેને ફરી મોકલશો નહીં.',
  'Transaction hash:': 'ટ્રાન્ઝેક્શન હૅશ:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'તમારા ખિસ્સામાં એન્ક્રિપ્ટેડ કોલ્ડ વૉલેટ. સુરક્ષિત અને અનુકૂળ.',
  'Are we sending it?': 'મોકલીએ?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'તમારા ટોકનના કૉન્ટ્રૅક્ટનું સરનામું ખોટું છે, કૃપા કરીને પેજ રિફ્રેશ કરીને ફરી પ્રયાસ કરો. જો તેનાથી મદદ ન મળે, તો સપોર્ટને લખો',
  'Choose a method': 'રીત પસંદ કરો',
  'Choose the sending method': 'મોકલવાની રીત પસંદ કરો',
  Classic: 'સામાન્ય',
  'Cold wallet send': 'ઑફલાઇન સહી કરો',
  'Complete transaction': 'ટ્રાન્ઝેક્શન પૂરું કરો',
  'Copy this code to your device or scan QR': 'આ કોડની નકલ તમારા ઑફલાઇન ઉપકરણ પર કરો',
  'Copy transaction hash to clipboard?': 'ટ્રાન્ઝેક્શન હૅશની ક્લિપબોર્ડમાં નકલ કરીએ?',
  'Drag & drop here QR image or click to upload': 'QR છબી અહીં ખેંચીને મૂકો અથવા અપલોડ કરવા ક્લિક કરો',
  'Enter bip44 12 words mnemonic': 'bip44 ના 12 શબ્દોનો સીડ ફ્રેઝ દાખલ કરો',
  'Enter new 6 letters PIN': '6 અક્ષરનો નવો PIN દાખલ કરો',
  'Enter private key': 'તમારી પ્રાઇવેટ કી દાખલ કરો',
  'Enter the 6-letters PIN': '6 અક્ષરનો PIN દાખલ કરો',
  'Error, too short mnemonic': 'ભૂલ, સીડ ફ્રેઝ બહુ ટૂંકો છે',
  'Error, Your mnemonic doesnt match your address...': 'ભૂલ, તમારો સીડ ફ્રેઝ તમારા સરનામા સાથે મેળ ખાતો નથી...',
  'Error. The pin must have 6 characters.': 'ભૂલ. PIN માં 6 અક્ષર હોવા જોઈએ.',
  'Error. Unsupported coin': 'ભૂલ. અસમર્થિત સિક્કો',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'ભૂલ. તમે પ્રાઇવેટ કી અને સીડ ફ્રેઝ બંને દાખલ કર્યાં છે. તમારે એક જ દાખલ કરવાનું છે.',
  'Error. You must fill in a private key or mnemonic.': 'ભૂલ. તમારે પ્રાઇવેટ કી અથવા સીડ ફ્રેઝ ભરવો જ પડશે.',
  'images files only accepted': 'ફક્ત છબી ફાઇલો સ્વીકારાય છે',
  'Insert the transaction code that your device generated in the field below':
    'તમારા ઉપકરણે બનાવેલો ટ્રાન્ઝેક્શન કોડ નીચેના ખાનામાં મૂકો',
  'It looks like the code of your signed transaction is too short.':
    'એવું લાગે છે કે તમારા સહી કરેલા ટ્રાન્ઝેક્શનનો કોડ બહુ ટૂંકો છે.',
  No: 'ના',
  'No QR code found. Try another image': 'કોઈ QR કોડ મળ્યો નહીં. બીજી છબી અજમાવો',
  'Offline in a private tab': 'ખાનગી ટૅબમાં ઑફલાઇન',
  'Paranoid Mode': 'અતિ સાવચેત મોડ',
  'Save private key locally?': 'પ્રાઇવેટ કી આ ઉપકરણ પર સાચવીએ?',
  'Scan from camera': 'કૅમેરાથી સ્કેન કરો',
  'Scan from image': 'છબીમાંથી સ્કેન કરો',
  'scan QR': 'QR સ્કેન કરો',
  'scan the QR code with your signed transaction': 'તમારા સહી કરેલા ટ્રાન્ઝેક્શનનો QR કોડ સ્કેન કરો',
  'Select from the boxes below how to sign transaction':
    'નીચેનાં ખાનાંમાં પસંદ કરો કે ટ્રાન્ઝેક્શન પર કેવી રીતે સહી કરવી',
  'Sign transaction': 'ટ્રાન્ઝેક્શન પર સહી કરો',
  'Stop scanning': 'સ્કેન કરવાનું બંધ કરો',
  'Succesfully sent': 'સફળતાપૂર્વક મોકલાયું',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'પ્રાઇવેટ કી એન્ક્રિપ્ટ થઈને તમારા બ્રાઉઝરમાં સચવાશે. પ્રાઇવેટ કી સર્વર પર મોકલાશે નહીં; જો તમે બ્રાઉઝરનો ઇતિહાસ સાફ કરશો, તો એન્ક્રિપ્ટેડ પ્રાઇવેટ કી કાઢી નંખાઈ શકે છે! તેથી પ્રાઇવેટ કીની નકલ હંમેશાં બીજે ક્યાંક રાખો.',
  'The signed transaction has been read': 'સહી કરેલું ટ્રાન્ઝેક્શન વંચાયું',
  'The signed transaction is not a valid transaction object (JSON):':
    'સહી કરેલું ટ્રાન્ઝેક્શન માન્ય ટ્રાન્ઝેક્શન ઑબ્જેક્ટ (JSON) નથી:',
  'The transaction has been sent': 'ટ્રાન્ઝેક્શન મોકલાયું છે',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'ટ્રાન્ઝેક્શન મોકલાયું છે. બ્લોકચેઇનમાં તે આ હૅશથી શોધી શકાય છે:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'ટ્રાન્ઝેક્શન પર તમારા ઉપકરણ પર સહી થાય છે અને પ્રાઇવેટ કી ક્યાંય મોકલાતી નથી.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'આ ટ્રાન્ઝેક્શન બહુ લાંબું છે, તેનો QR કોડ બનાવવો શક્ય નથી. પરંતુ તેના કોડની સીધી નકલ કરી શકાય છે.',
  to: 'પ્રાપ્તકર્તા',
  'Via iOS/Android app': 'iOS/Android ઍપ દ્વારા',
  'Via NFC card': 'NFC કાર્ડ દ્વારા',
  'Via offline USB module': 'ઑફલાઇન USB મોડ્યુલ દ્વારા',
  'You are scanning the code that you generated in the offline module.':
    'તમે ઑફલાઇન મોડ્યુલમાં બનાવેલો કોડ સ્કેન કરી રહ્યા છો.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'તમે નીચે પ્રાઇવેટ કી અથવા સીડ ફ્રેઝ (12 શબ્દો) વડે ટ્રાન્ઝેક્શન પર સહી કરી શકો છો',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'તમે તમારી પ્રાઇવેટ કી પહેલેથી એન્ક્રિપ્ટેડ રૂપે સાચવી છે, ટ્રાન્ઝેક્શનની પુષ્ટિ કરવા તમારો PIN દાખલ કરો.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'તમે એન્કોડ કરેલું ટ્રાન્ઝેક્શન મૂક્યું છે, જે બ્લોકચેઇનમાં મોકલાશે. આ એન્કોડ કરેલા કોડ પરથી તમારી પ્રાઇવેટ કી શોધવી અશક્ય છે, તમે સુરક્ષિત છો.',
  // ---- languages
  Close: 'બંધ કરો',
  'Select your language': 'તમારી ભાષા પસંદ કરો',
  'Suggested for you': 'તમારા માટે સૂચવેલી',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'કોલ્ડ અને હૉટ વૉલેટ વચ્ચેનો તફાવત. ઝોલ્વરેન બંને મોડમાં કેમ કામ કરી શકે છે?',
  'SELECT YOUR BANK': 'તમારી બૅંક પસંદ કરો',
  'API token': 'API ટોકન',
  'First select a bank': 'પહેલાં બૅંક પસંદ કરો',
  'follow this link.': 'આ લિંક ખોલો.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'ઉમેરો બટન પર ક્લિક કરો અને તમને બૅંકની વેબસાઇટ પર લઈ જવામાં આવશે, જ્યાં તમારે ઍક્સેસની પુષ્ટિ કરવાની રહેશે.',
  'Add this bank account': 'આ બૅંક એકાઉન્ટ ઉમેરો',
  'Only registered users can add this bank.': 'ફક્ત નોંધાયેલા વપરાશકર્તાઓ જ આ બૅંક ઉમેરી શકે છે.',
  'Token exchange': 'ટોકન એક્સચેન્જ',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'વેનિશિંગ ઝોલ્વરેન કૉઇન (QZR) નો USDT સામે વેપાર કરો!',
  'Order book': 'ઑર્ડર બુક',
  Price: 'કિંમત',
  Total: 'કુલ',
  TimeFrame: 'સમયગાળો',
  '4 hours': '4 કલાક',
  Buy: 'ખરીદો',
  Sell: 'વેચો',
  Limit: 'લિમિટ',
  'Stop Limit': 'સ્ટૉપ લિમિટ',
  Market: 'બજાર',
  'Transactions history': 'ટ્રાન્ઝેક્શનનો ઇતિહાસ',
  Time: 'સમય',
  Pair: 'જોડી',
  'Order type': 'ઑર્ડરનો પ્રકાર',
  'Buy/Sell': 'ખરીદો/વેચો',
  Filled: 'પૂર્ણ થયેલું',
  Action: 'ક્રિયા',
  'Cancel order': 'ઑર્ડર રદ કરો',
  'To do this, you need to register and top up your hot wallet balance.':
    'આ માટે તમારે નોંધણી કરવી પડશે અને તમારા હૉટ વૉલેટનું બેલેન્સ વધારવું પડશે.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'ઑર્ડર રદ થયો છે અને વણવપરાયેલું બેલેન્સ તમારા હૉટ વૉલેટમાં પાછું આવ્યું છે.',
  'The order is above your balance.': 'ઑર્ડર તમારા બેલેન્સ કરતાં વધુ છે.',
  'The order has been placed.': 'ઑર્ડર મુકાઈ ગયો છે.',
  'Enter a price and an amount above 0.': '0 થી વધુ કિંમત અને રકમ દાખલ કરો.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'આમાં ચુકવણી સ્વીકારો:',
  'any cryptocurrency you accept': 'તમે સ્વીકારો છો તે કોઈપણ ક્રિપ્ટોકરન્સી',
  Apply: 'લાગુ કરો',
  'Choose wallet to get payment?': 'ચુકવણી મેળવવા માટે વૉલેટ પસંદ કરીએ?',
  'Click here for more details.': 'વધુ વિગતો માટે અહીં ક્લિક કરો.',
  'Generate QR code': 'QR કોડ બનાવો',
  'Get on hot wallet': 'હૉટ વૉલેટ પર મેળવો',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'અહીં તમે ચુકવણી માટે ઇન્વૉઇસ બનાવી શકો છો, QR કોડ મેળવીને તે ચૂકવનારને બતાવી શકો છો. અથવા તમારા મિત્રને આ બિલ ચૂકવવાની લિંક મોકલી શકો છો. હાલમાં તમે 147 ફિયાટ ચલણોમાં બિલ બનાવી શકો છો અને {whatCryptos} માં ચુકવણી મેળવી શકો છો. તમારો ખરીદદાર બિલ બ્લોકચેઇનમાંથી અથવા ઝોલ્વરેન પે ના આંતરિક બેલેન્સમાંથી ચૂકવી શકે છે.',
  'Hide notification': 'સૂચના છુપાવો',
  'How to add your coin to': 'તમારો સિક્કો કેવી રીતે ઉમેરવો',
  Internal: 'આંતરિક',
  'Invoices are issued for your account. Log in to issue one.':
    'ઇન્વૉઇસ તમારા એકાઉન્ટ માટે બને છે. ઇન્વૉઇસ બનાવવા માટે લૉગ ઇન કરો.',
  'Log in': 'લૉગ ઇન કરો',
  'Maximum available amount exceeded': 'મહત્તમ ઉપલબ્ધ રકમ વટાવી',
  'New Payment': 'નવી ચુકવણી',
  'our system?': 'અમારી સિસ્ટમમાં?',
  'Please log in': 'કૃપા કરીને લૉગ ઇન કરો',
  'Please pay the bill': 'કૃપા કરીને બિલ ચૂકવો',
  'Please select one': 'કૃપા કરીને એક પસંદ કરો',
  'Please try later or reload app': 'કૃપા કરીને પછીથી પ્રયાસ કરો અથવા ઍપ ફરી લોડ કરો',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'કૃપા કરીને ધ્યાન રાખો, BTC ની કિંમત દર 10-15 સેકન્ડે અપડેટ થાય છે. તેથી અહીં ફક્ત ફિયાટ કિંમત સ્થિર છે, ક્રિપ્ટોની રકમ ઝડપથી બદલાઈ શકે છે.',
  'Receive Payment': 'ચુકવણી મેળવો',
  'Receive Payment in': 'ચુકવણી આમાં મેળવો:',
  'Read more': 'વધુ વાંચો',
  'Show less...': 'ઓછું બતાવો...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'ચુકવણીઓ ટ્રૅક કરવા માટેનો રેફરન્સ કોડ: એક સરનામે આવતી ચુકવણીઓ અલગ ઓળખી શકાય તે માટે અમે રકમના અંતે 4 અંક ઉમેરીએ છીએ, ઉદાહરણ તરીકે USDT માં',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    '— ટ્રોન બ્લોકચેઇન પર, જ્યાં દશાંશ બિંદુ પછી 6 અંક હોય છે. કિંમત ફક્ત પહેલા બે અંક લે છે, જેમ કે {amount}, અને રેફરન્સ કોડ છેલ્લા ચાર',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'આથી કિંમતમાં એક સેન્ટ કરતાં પણ ઓછો વધારો થાય છે, અને દરેક ચુકવણીને અલગ સરનામું આપ્યા વિના તમે દરેક ચુકવણી ટ્રૅક કરી શકો છો.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'વેપારી મોડમાં {amount} કોડ વપરાઈ જાય પછી આગલા {amount} કોડ માટે તમારા માટે આપમેળે એક નવું USDT સરનામું ઉમેરાય છે, અને આમ અંત વિના ચાલે છે, જેથી દિવસના હજારો ઑર્ડર ધરાવતા મોટા ઓનલાઇન સ્ટોરને પણ સેવા આપી શકાય.',
  'select a specific cryptocurrency': 'કોઈ ચોક્કસ ક્રિપ્ટોકરન્સી પસંદ કરો',
  'Share payment link': 'ચુકવણીની લિંક શેર કરો',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'આપમેળે ચુકવણી માટે આ QR કોડ ચૂકવનારને બતાવો. તેઓ ઉપરનું સરનામું અને નીચે પસંદ કરેલી ક્રિપ્ટોકરન્સીમાં રકમ દાખલ કરીને હાથથી પણ ચૂકવી શકે છે.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'ફિયાટ દર દર 30 મિનિટે અપડેટ થાય છે. ક્રિપ્ટોની કિંમતો દર 10-15 સેકન્ડે અપડેટ થાય છે.',
  'The server did not issue the invoice. Please try again.': 'સર્વરે ઇન્વૉઇસ બનાવ્યું નહીં. કૃપા કરીને ફરી પ્રયાસ કરો.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'પસંદ કરેલી ક્રિપ્ટોકરન્સીમાં આ રકમ 0 છે. મોટી રકમ દાખલ કરો.',
  'Which is eq.': 'જે બરાબર છે:',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'તમારી પાસે આ ક્રિપ્ટોકરન્સીનું કસ્ટોડિયલ વૉલેટ નથી. બીજું પસંદ કરો.',
  'You must be registered to use this functionality.': 'આ સુવિધા વાપરવા માટે તમારી નોંધણી જરૂરી છે.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'ઇન્વૉઇસ બનાવવા માટે તમારે આમાંથી કોઈ એક ક્રિપ્ટોકરન્સીનું હૉટ વૉલેટ જોઈએ: {cryptos}.',
  'You received': 'તમને મળ્યું',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'તમે ફિયાટ ચલણમાં ઇન્વૉઇસ બનાવ્યું હોય તો પણ તમને ચુકવણી હંમેશાં ક્રિપ્ટોકરન્સીમાં મળશે.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'તમારું બ્રાઉઝર આને સપોર્ટ કરતું નથી. કૃપા કરીને લિંકની નકલ હાથથી અથવા જમણી બાજુના નકલ બટનથી કરો.',
  // ---- payer's pages
  Add: 'ઉમેરો',
  'Add your wallet': 'તમારું વૉલેટ ઉમેરો',
  'Address entered incorrectly': 'સરનામું ખોટું દાખલ થયું છે',
  Back: 'પાછા',
  Balance: 'બેલેન્સ',
  'Choose the wallet from which you will pay': 'જે વૉલેટમાંથી તમે ચૂકવશો તે પસંદ કરો',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'શું તમે પ્રાઇવેટ કી તમારા ઉપકરણ પર એન્ક્રિપ્ટેડ રૂપે સાચવવા અને આગલી વખતે ફક્ત PIN દાખલ કરવા માંગો છો?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'બહુ નજીક ન જાઓ. 50 સેન્ટિમીટરથી એક મીટર સુધીનું અંતર પૂરતું છે. જો કૅમેરા કામ ન કરે તો ઉપરનું બટન ક્લિક કરો.',
  'Enter the PIN code from this address': 'આ સરનામાનો PIN કોડ દાખલ કરો',
  'Enter the private key': 'પ્રાઇવેટ કી દાખલ કરો',
  'Enter the private key for this address': 'આ સરનામાની પ્રાઇવેટ કી દાખલ કરો',
  'Error. Too short private key.': 'ભૂલ. પ્રાઇવેટ કી બહુ ટૂંકી છે.',
  'Fast QR Payment': 'ઝડપી QR ચુકવણી',
  'Finalize Payment': 'ચુકવણી પૂરી કરો',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'મને તમારી યાદીમાં આવો બ્લોકચેઇન મળતો નથી. ટ્રાન્સફર ફી માટે તમે કોઈ સિક્કો ઉમેર્યો નથી.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'હું કોડ ઓળખી શકતો નથી, પેજ ફરી લોડ કરીને ફરી સ્કેન કરી જુઓ.',
  'If the redirect did not happen,': 'જો તમને આગળ લઈ જવાયા ન હોય,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'PIN કોડની લંબાઈ ખોટી છે. તેમાં કોઈપણ લિપિના 6 અક્ષર જોઈએ.',
  'Invoice id': 'ઇન્વૉઇસ આઈડી',
  'Donation for:': 'દાનના પ્રાપ્તકર્તા:',
  'Donate for:': 'જેમને દાન અપાયું:',
  'Leave your  message': 'તમારો સંદેશ લખો',
  'Your message:': 'તમારો સંદેશ:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    "સાથેનું લખાણ ખૂબ ટૂંકું છે. જો તમારે આ લખાણ ન જોઈતું હોય, તો 'સાચવો' પર ક્લિક કરશો નહીં.",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'દાનની ટિપ્પણીનું લખાણ સફળતાપૂર્વક સચવાઈ ગયું. હવે તેને બદલી શકાશે નહીં. ચુકવણી આવશે ત્યારે દાનના પ્રાપ્તકર્તા આ લખાણ જોશે.',
  'ends with': '— અંતિમ અક્ષરો:',
  'Payments support': 'ચુકવણી સપોર્ટ',
  'Make Sure That QR Code Seen': 'ખાતરી કરો કે QR કોડ દેખાય છે',
  Paid: 'ચૂકવાયું',
  Payment: 'ચુકવણી',
  'Perhaps your blockchain is not supported.': 'કદાચ તમારો બ્લોકચેઇન સપોર્ટેડ નથી.',
  "The payment was sent and is waiting for confirmation.": "ચુકવણી મોકલાઈ ગઈ છે અને પુષ્ટિની રાહ જોઈ રહી છે.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "આ પેજ આ બ્લોકચેઇન પરની ચુકવણીઓ પર સહી કરી શકતું નથી. આ બ્લોકચેઇનના કોઈ વૉલેટમાંથી ઉપરની રકમ ઉપરના સરનામે મોકલો.",
  'Pin is wrong': 'PIN ખોટો છે',
  'Preferred camera:': 'પસંદગીનો કૅમેરા:',
  Rate: 'દર',
  'Redirecting....': 'આગળ લઈ જઈ રહ્યા છીએ....',
  'Remember wallet?': 'વૉલેટ યાદ રાખીએ?',
  Save: 'સાચવો',
  'Saved, next time just enter this PIN code.': 'સચવાયું, આગલી વખતે ફક્ત આ PIN કોડ દાખલ કરો.',
  'Send Asset': 'સંપત્તિ મોકલો',
  'Taxes & Fee': 'કર અને ફી',
  'Technical data': 'ટેક્નિકલ ડેટા',
  'The invoice will expire on': 'ઇન્વૉઇસની મુદત પૂરી થશે:',
  'The private key does not match the address from which you want to send the transaction.':
    'પ્રાઇવેટ કી મોકલનારના તે સરનામા સાથે મેળ ખાતી નથી જેના પરથી તમે ટ્રાન્ઝેક્શન મોકલવા માંગો છો.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'તમારા ઉપકરણ પર તમારી પ્રાઇવેટ કી ખોલવા માટે તમારે PIN દાખલ કરવો પડશે. તમારી પ્રાઇવેટ કી આ PIN કોડથી એન્ક્રિપ્ટ થયેલી છે. અમે તે જાણતા નથી.',
  'Try again': 'ફરી પ્રયાસ કરો',
  'Upload image with QR code': 'QR કોડવાળી છબી અપલોડ કરો',
  'Want to pay with an NFC card?': 'NFC કાર્ડથી ચૂકવવું છે?',
  'We catch your payment in 3 sec...': 'અમે 3 સેકન્ડમાં તમારી ચુકવણી પકડીએ છીએ...',
  'Wrong private key.': 'ખોટી પ્રાઇવેટ કી.',
  'You have enough money': 'તમારી પાસે પૂરતા પૈસા છે',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'ઝોલ્વરેન પે માં વૉલેટ ઉમેરવા માટે તમારી નોંધણી જરૂરી છે. ઉપરની વિગતો માટે તમે તમારા કોઈપણ વૉલેટમાંથી સીધી ચુકવણી કરી શકો છો.',
  'You will be redirected to the seller\'s website in': 'તમને વેચનારની વેબસાઇટ પર લઈ જવામાં આવશે, બાકી સમય:',
  'click here': 'અહીં ક્લિક કરો',
  received: 'મળ્યું',
  'seconds...': 'સેકન્ડ...',
  'Private key is wrong': 'પ્રાઇવેટ કી ખોટી છે',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'સમીક્ષાઓ',
  '50% fee refund': 'ફીના આશરે 50% પાછા મળશે',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'વૉલેટના વપરાશકર્તાઓની સંખ્યા સાથે QZR ટોકનનું મૂલ્ય વધે છે.',
  'Kdo stojí za projektem?': 'પ્રોજેક્ટ પાછળ કોણ છે?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'પ્રોજેક્ટ ચેક કંપની ઝોલ્વરેન અને તેની ડેવલપર ટીમ ચલાવે છે.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'વૉલેટની સાથે અમારો QZR સિક્કો પણ શા માટે લેવો?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'શા માટે, તે અમે એક અલગ લેખમાં સમજાવીએ છીએ, જે તમે {linkOpen}અહીં{linkClose} વાંચી શકો છો (અંગ્રેજીમાં).',
  'Donate in cryptocurrency without hidden fees': 'છુપી ફી વિના ક્રિપ્ટોકરન્સીમાં દાન',
  'Offline private key generation application': 'પ્રાઇવેટ કી બનાવવા માટેની ઑફલાઇન ઍપ્લિકેશન',
  'Offline signing app for cryptocurrency transactions':
    'ક્રિપ્ટોકરન્સી ટ્રાન્ઝેક્શન પર સહી કરવા માટેની ઑફલાઇન ઍપ્લિકેશન',
  'Choose your tarif': 'તમારો પ્લાન પસંદ કરો',
  'Month plan': 'માસિક પ્લાન',
  'You pay 65 USD each month': 'તમે દર મહિને $65 ચૂકવો છો',
  '0.1% of company': 'કંપનીનો 0.1% હિસ્સો',
  'Year plan': 'વાર્ષિક પ્લાન',
  'You pay 780 USD each year': 'તમે દર વર્ષે $780 ચૂકવો છો',
  Submit: 'મોકલો',
  'Cant process your wallet, please write to support':
    'તમારું વૉલેટ પ્રોસેસ કરી શકાતું નથી, કૃપા કરીને અમારી સપોર્ટ ટીમને લખો',
  'Error, please use password with at least 7 letters': 'ભૂલ, કૃપા કરીને ઓછામાં ઓછા 7 અક્ષરનો પાસવર્ડ વાપરો',
  'Please contact support.': 'કૃપા કરીને અમારી સપોર્ટ ટીમનો સંપર્ક કરો.',
  'Success registered! You will now receive an email confirming your registration.':
    'સફળતાપૂર્વક નોંધણી થઈ! હવે તમને તમારી નોંધણીની પુષ્ટિ કરતો ઈ-મેલ મળશે.',
  'Our goal as we go to profit is': 'પ્રોજેક્ટમાંથી નફો થતાં અમારું લક્ષ્ય છે',
  'Learn more about our token. Why should you buy it the very first of all':
    'અમારા ટોકન વિશે વધુ જાણો. તમારે તે સૌથી પહેલાં શા માટે ખરીદવો જોઈએ',
  'Clear all wallets data': 'બધાં વૉલેટનો ડેટા સાફ કરો',
  'Add new bank account': 'નવું બૅંક એકાઉન્ટ ઉમેરો',
  'Don\'t have an API token?': 'તમારી પાસે API ટોકન નથી?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'તે કેવી રીતે મેળવવો તેની પગલાવાર રીત અમારા બ્લૉગમાં જોઈ શકો છો,',
  'Cant process your bank account, please write to support':
    'તમારું બૅંક એકાઉન્ટ પ્રોસેસ કરી શકાતું નથી, કૃપા કરીને અમારી સપોર્ટ ટીમને લખો',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'અમારું વૉલેટ લગભગ 4,000 ક્રિપ્ટોકરન્સીને સપોર્ટ કરે છે, પૂરી યાદી જુઓ',
  'Download the hardware wallet for a USB flash drive': 'USB ફ્લૅશ ડ્રાઇવ પર હાર્ડવેર વૉલેટ ડાઉનલોડ કરો',
  'Supports 4000 crypto\'s and 1000 EU banks': '8000 થી વધુ ક્રિપ્ટોકરન્સી અને ઑફલાઇન સહીને સપોર્ટ કરે છે',
  'Cold hardware crypto wallet with multibanking': 'વ્યાવસાયિક કોલ્ડ ક્રિપ્ટો વૉલેટ',
  'Recommend us to a friend and get 20% from every sale':
    'અમારી ભલામણ તમારા મિત્રોને કરો અને દરેક વેચાણમાંથી 20% મેળવો',
  'Just send those links to friends and receive %': 'બસ આ લિંક તમારા મિત્રોને મોકલો અને % મેળવો',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'ઉદાહરણ તરીકે, BTC->USD જેવા OTC એક્સચેન્જના કમિશનનો % તમે મેળવી શકો છો, વગેરે.',
  'USD, CZK and EUR': '147 ફિયાટ ચલણો',
  'Tap at the bottom of the screen': 'સ્ક્રીનના નીચેના ભાગે શેર બટન પર ટૅપ કરો',
  'Did you like our project? Take a look at': 'અમારો પ્રોજેક્ટ ગમ્યો? એક નજર નાખો:',
  'Market traders': 'બજારના સોદા',
  'Open orders': 'સક્રિય ઑર્ડર',
  'Does a non-custodial wallet sign a transaction offline?':
    'શું નૉન-કસ્ટોડિયલ વૉલેટ ટ્રાન્ઝેક્શન પર ઑફલાઇન સહી કરે છે?',
  'Choose cryptocurrency to accept crypto:': 'ચુકવણી સ્વીકારવા માટે ક્રિપ્ટોકરન્સી પસંદ કરો:',
  'Auto reference (VS) for multiple payments': 'ઘણી ચુકવણીઓ માટે આપમેળે ઓળખ ક્રમાંક (VS)',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'અમારા વિકાસ સાથે તમારા 0.1% હિસ્સાનું મૂલ્ય પણ વધે છે, સારી રીતે પાણી પાયેલા છોડની જેમ.',
  'One payment and thats it.': 'એક જ ચુકવણી અને બસ.',
  'So far there is only one country here, but there will be more...': 'હાલમાં અહીં ફક્ત એક જ દેશ છે, પરંતુ વધુ આવશે...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'સાવ સરળ છે — તમે ગ્રાહકો લાવો, અમે તમને તેમની ખરીદીનો અમુક ટકા હિસ્સો આપીએ',
  'Calculated with this data:': 'આ ડેટા પરથી ગણતરી કરી',
  'You dont have money to pay': 'તમારી પાસે ચૂકવવા માટે પૈસા નથી',
  'to install mobile webapp': 'મોબાઇલ વેબ ઍપ ઇન્સ્ટૉલ કરવા માટે',
  'Invoice id:': 'ઇન્વૉઇસ આઈડી',
  'Ask a question': 'પ્રશ્ન પૂછો',
  'Join our telegram channel': 'અમારી ટેલિગ્રામ ચૅનલમાં જોડાઓ',
  'Add Your Bank account': 'તમારું બૅંક એકાઉન્ટ ઉમેરો',
  'and then Add to homescreen.': 'અને પછી હોમ સ્ક્રીનમાં ઉમેરો.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'શું દર મહિને $65 રોકીને 62 ગણું વધુ મેળવવું શક્ય છે?',
  'Invest $60 per month': 'દર મહિને $65 રોકો',
  'will be avail. 9.2021': '9.2023 થી ઉપલબ્ધ થશે',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'હાર્ડવેર વૉલેટની નવીનતમ ({versionNumber}) આવૃત્તિ',
  'You are missing {amount} USDT to pay.': 'ચૂકવવા માટે તમારી પાસે {amount} {cryptoSymbol} ખૂટે છે.',
  'Recepient on the *** blockchain': '{blockchainName} બ્લોકચેઇન પર પ્રાપ્તકર્તા',
  'Get on hot/cold wallet': '{walletType} વૉલેટ પર મેળવો',
  'Add only {USDT} Address': 'ફક્ત {symbol} સરનામું ઉમેરો',
  // ---- donations page
  donat_1: 'તમે આ ક્રિપ્ટોકરન્સીમાં દાન મેળવી શકો છો:',
  donat_2: 'USDT ત્રણ નેટવર્ક પર સ્વીકારાય છે: Binance Smart Chain (BEP20), Ethereum (ERC20) અને Tron (TRC20).',
  donat_3: 'તમારી દાન પ્રોફાઇલ: દાતાઓને દેખાતું નામ, તેમના માટે ટૂંકો સંદેશ અને તમારો દાન ટૅગ.',
  donat_4: 'તમારી વેબસાઇટ પર દાન મેળવવાનું કેવી રીતે શરૂ કરવું:',
  donat_5:
    '<span class="m4">1.</span> પસંદ કરો કે તમારી વેબસાઇટ પર <span class="mainText bottomBorder">રકમ ભરવાના ફોર્મવાળું ગ્રાફિક બૅનર</span> મૂકવું છે કે <span class="mainText bottomBorder">લિંક</span>.',
  donat_6: 'તમારી વેબસાઇટ માટે રકમના ખાના અને ક્રિપ્ટોકરન્સીની પસંદગીવાળું બૅનર; તેના ફોર્મનો કોડ નીચે છે.',
  donat_7: 'તમારા દાનનું ચલણ બદલો:',
  donat_8: 'ફોર્મના અંતિમ કોડની નકલ કરો:',
  donat_9: 'રકમ કે ક્રિપ્ટોકરન્સીની પસંદગી વિનાનું બૅનર: દાતા બંને ચુકવણી પેજ પર પસંદ કરે છે.',
  donat_10: 'આ બટનના અંતિમ કોડની નકલ કરો:',
  donat_11: 'વીડિયોના વર્ણન, ઈ-મેલ અને એવી જગ્યાઓ માટે રકમ વિનાની સીધી લિંક, જ્યાં {XXXZZZ} તમારો દાન ઓળખકર્તા છે:',
  donat_12:
    'ડેટા સાથેની સીધી લિંક: XXX ફિયાટ ચલણમાં રકમ છે, YYY તે ચલણનો ત્રણ અક્ષરનો ISO કોડ અને ZZZ ક્રિપ્ટોકરન્સીનો કોડ.',
  donat_14:
    'રકમ દશાંશ બિંદુ સાથે અને ખાલી જગ્યા કે અલ્પવિરામ વિના લખો: 10000,01 અને 10 000.1 ખોટાં છે, 10000.01 સાચું છે.',
  donat_15: 'USD, EUR, CZK અને બીજાં ઘણાં ચલણ ઉપલબ્ધ છે; જુઓ',
  donat_16: 'સપોર્ટેડ ફિયાટ ચલણોની પૂરી યાદી',
  donat_17: 'તમે વાપરી શકો તે ક્રિપ્ટોકરન્સી કોડ:',
  donat_18:
    'રકમ ફિયાટ ચલણમાં નક્કી થાય છે, અને સિસ્ટમ તેને વર્તમાન વિનિમય દરે કોઈ વધારાના ચાર્જ વિના ક્રિપ્ટોકરન્સીમાં ફેરવે છે (ઉદાહરણ તરીકે, 1 ડૉલર (USD) 0.000010215 બિટકોઇન (BTC) બની શકે છે).',
  donat_19: 'સાચી લિંકનું ઉદાહરણ:',
  donat_20: 'તમે પસંદ કરેલી ક્રિપ્ટોકરન્સી ગમે ત્યારે બદલી શકો છો; કોડ એનો એ જ રહે છે.',
  donat_21: 'ઝોલ્વરેન પે વાપરવા બદલ આભાર.',
  'What is __': 'ક્રિપ્ટોકરન્સીમાં દાન એટલે શું?',
  'A cryptocurrency donation i___':
    'ક્રિપ્ટોકરન્સીમાં દાન એ બૅંકના ચલણને બદલે બિટકોઇન, ઈથર કે યુએસડીટી જેવી ક્રિપ્ટોકરન્સીમાં મોકલેલી ભેટ છે.',
  'Here ___:': 'ક્રિપ્ટોકરન્સીમાં દાન સ્વીકારવાના મુખ્ય ફાયદા આ રહ્યા:',
  'Transparency:__': '<strong>પારદર્શિતા:</strong> દરેક દાન બ્લોકચેઇન પર નોંધાય છે અને કોઈપણ તેને તપાસી શકે છે.',
  'Low Transaction Costs: __.':
    '<strong>ઓછો ટ્રાન્ઝેક્શન ખર્ચ:</strong> દાતા અને તમારી વચ્ચે કોઈ બૅંક કે કાર્ડ પ્રોસેસર નથી, તેથી ફી ઓછી છે.',
  'Speed of__': '<strong>ટ્રાન્સફરની ઝડપ:</strong> દાન દુનિયામાં ગમે ત્યાંથી થોડી મિનિટોમાં પહોંચે છે.',
  'Anonymity: __': '<strong>અનામીપણું:</strong> દાતાઓએ તેમનાં નામ કે કાર્ડની વિગતો આપવાની જરૂર નથી.',
  'Accessibility: __':
    '<strong>સુલભતા:</strong> ક્રિપ્ટો વૉલેટ ધરાવતી કોઈપણ વ્યક્તિ બૅંક એકાઉન્ટ વિના પણ દાન કરી શકે છે.',
  'Tax Benefits: __':
    '<strong>કરવેરાના લાભ:</strong> કેટલાક દેશોમાં ક્રિપ્ટોકરન્સીમાં કરેલું દાન કરમાંથી બાદ મળી શકે છે; તમારા દેશ વિશે કર સલાહકારને પૂછો.',
  'Charitable __': 'સખાવતી સંસ્થાઓ એવા યુવાન દાતાઓના નવા વર્ગ સુધી પહોંચે છે, જેમની પાસે પહેલેથી ક્રિપ્ટોકરન્સી છે.',
  'In conclusion,__': 'અંતમાં, ક્રિપ્ટોકરન્સીમાં દાન સ્વીકારવું સરળ, સસ્તું અને આખી દુનિયાના સમર્થકો માટે ખુલ્લું છે.',
  'On the wallets__': '\'તમારાં વૉલેટ\' પેજ પર તમે જોઈ શકો છો કે તમારા દરેક વૉલેટમાં કેટલું દાન આવ્યું છે.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'દાન પસંદ કરેલી ક્રિપ્ટોકરન્સીના તમારા આંતરિક (કસ્ટોડિયલ) વૉલેટમાં આવે છે; ત્યાંથી તમે તેને નેટવર્ક ફી વત્તા એક યુએસ ડૉલરમાં કોઈપણ બાહ્ય વૉલેટમાં આગળ મોકલી શકો છો.',
  'Donations in cryptocurrency': 'ક્રિપ્ટોકરન્સીમાં દાન',
  Edit: 'ફેરફાર કરો',
  'Place our banner on your website and receive donations in cryptocurrency':
    'અમારું બૅનર તમારી વેબસાઇટ પર મૂકો અને ક્રિપ્ટોકરન્સીમાં દાન મેળવો',
  'Please, register first': 'કૃપા કરીને પહેલાં નોંધણી કરો',
  'Receiving cryptocurrency donations has never been so easy': 'ક્રિપ્ટોકરન્સીમાં દાન મેળવવું આટલું સરળ ક્યારેય ન હતું',
  'Registration required': 'આ સુવિધા વાપરવા માટે તમારી નોંધણી જરૂરી છે.',
  'Your donation tag': 'તમારો દાન ટૅગ',
  'Your short message for all donaters': 'બધા દાતાઓ માટે તમારો ટૂંકો સંદેશ',
  'Your visible name on donation page': 'દાન પેજ પર દેખાતું તમારું નામ',
  // ---- e-shop invoice page
  'A general description of the API': 'API નું સામાન્ય વર્ણન',
  'Accept cryptocurrency fully automated via API.': 'API દ્વારા સંપૂર્ણ આપમેળે ક્રિપ્ટોકરન્સી સ્વીકારો.',
  'Enter the full url of your webhook': 'તમારા વેબહૂકનું પૂરું URL દાખલ કરો',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'ઉદાહરણ તરીકે, જો તમારી પાસે 100 સરનામાં પર 100 ચુકવણીઓ હોય, તો ભંડોળ એક સરનામે ભેગું કરવા (એક્સચેન્જ વગેરે માટે) તમારે 100 વખત કમિશન ચૂકવવું પડે (એક વખતના $0.9). ઉપર વર્ણવેલા સુંદર સંદર્ભ ક્રમાંકો વડે અમે આ ખામી દૂર કરી છે.',
  'For example: https://your-shop.example/secret_webhook/': 'ઉદાહરણ તરીકે: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'વેબહૂકનું પૂરું URL',
  'I understand': 'હું સમજું છું',
  'No fiat currency selected.': 'કોઈ ફિયાટ ચલણ પસંદ કર્યું નથી.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'નહીં તો તમારે દરેક ચુકવણી માટે અલગ સરનામું વાપરવું પડે. અને પછી બધું ભંડોળ એક સરનામે ભેગું કરવા માટે બ્લોકચેઇન ફી ચૂકવવી પડે.',
  'Product ID': 'ઉત્પાદન આઈડી',
  'Product name': 'ઉત્પાદનનું નામ',
  'The webhook address must be a full https:// address with a host name.':
    'વેબહૂકનું સરનામું હોસ્ટના નામ સાથેનું પૂરું https:// સરનામું હોવું જોઈએ.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'વેરિએબલ સિમ્બોલ, ચુકવણી ટ્રૅક કરવા માટેનો સંદર્ભ કોડ. તમારી ચુકવણી ટ્રૅક કરવા અમે રકમના અંતે 4 અંક ઉમેરીએ છીએ; ઉદાહરણ તરીકે, ટ્રોન બ્લોકચેઇન પર USDT માં દશાંશ બિંદુ પછી 6 અંક હોય છે. પહેલા બે વપરાય છે, ઉદાહરણ તરીકે 10.55 (10 ડૉલર 55 સેન્ટ), અને વેરિએબલ સિમ્બોલ ઉમેર્યા પછી મૂલ્ય 10.550001 થશે. હકીકતમાં આ એક સેન્ટ કરતાં 1000 ગણું ઓછું છે, ખરીદદાર વધારે ચૂકવતો નથી. પરંતુ તમે તેની ચુકવણી ટ્રૅક કરી શકો છો.',
  'Very short product ID, at least 1 character.': 'ઉત્પાદન આઈડી બહુ ટૂંકી છે, ઓછામાં ઓછો 1 અક્ષર જોઈએ.',
  'We have a more complete description': 'અમારી પાસે વધુ પૂરું વર્ણન છે',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'સફળતાપૂર્વક ચૂકવાયેલાં ઇન્વૉઇસ વિશે અમે તમને આ સરનામે POST વિનંતી દ્વારા JSON ઑબ્જેક્ટ મોકલીશું.',
  'Webhook URL': 'વેબહૂક URL',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'જ્યારે તમને આવો ઑબ્જેક્ટ મળે અને તમે તેને તપાસી લો, ત્યારે તમે તમારા ડેટાબેઝમાં ઑર્ડરને ચૂકવાયેલો ગણી શકો છો.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'વેપારી મોડમાં 10,000 કોડ સુધી વપરાઈ જાય, ત્યારે તમને આપમેળે નવું USDT સરનામું ઉમેરાશે, જે પછીના 10,000 કોડ રાખશે, અને એમ અનંત સુધી. આ સુવિધાથી તમે રોજના હજારો ઑર્ડરવાળા મોટા ઑનલાઇન સ્ટોરને પણ સેવા આપી શકશો.',
  'Wrong amount': 'ખોટી રકમ',
  'You must enter something in the webhook url.': 'તમારે વેબહૂક URL માં કંઈક દાખલ કરવું જ પડશે.',
  'a plugin for Wordpress WooCommerce online stores': 'Wordpress WooCommerce ઑનલાઇન સ્ટોર માટેનું પ્લગઇન',
  'is available for implementation in any environment, as well as': 'કોઈપણ વાતાવરણમાં જોડવા માટે ઉપલબ્ધ છે, તેમ જ',
  'on our blog.': 'અમારા બ્લૉગ પર.',
  // ---- investor page
  'smm-alt1': 'ક્રિપ્ટો સ્ટાર્ટઅપમાં રોકાણ',
  'smm-alt2': 'સ્ટાર્ટઅપનો હિસ્સો ખરીદો',
  'smm-alt3': 'દર મહિને $65 થી સ્ટાર્ટઅપમાં રોકાણ',
  'smm-alt4': 'ક્રિપ્ટો કંપની માટે ક્રાઉડફંડિંગ',
  'smm-alt5': 'વિકસતી ફિનટેક કંપનીમાં રોકાણ',
  'smm-alt6': 'ક્રિપ્ટો વૉલેટ કંપનીમાં ભાગીદારી',
  'smm-alt7': 'ટેક્નોલોજી કંપનીમાં નાનું રોકાણ',
  'smm-alt8': 'નિયમિત માસિક રોકાણ',
  'smm-alt9': 'સ્ટાર્ટઅપના મૂલ્યમાં વધારો',
  'smm-alt10': 'ક્રિપ્ટોકરન્સી વ્યવસાયમાં રોકાણ',
  'smm-alt11': 'સ્ટાર્ટઅપમાં સમજદારીભર્યું રોકાણ',
  'smm-alt12': 'સ્ટાર્ટઅપમાં લાંબા ગાળાનું રોકાણ',
  'smm-alt13': 'સ્ટાર્ટઅપના રોકાણકાર અહેવાલો',
  'smm-alt14': 'ક્રિપ્ટો કંપનીના સ્થાપકો',
  'smm-alt15': 'યુવા કંપનીના શેર',
  'smm-alt16': 'ઝોલ્વરેનના રોકાણકારોમાં જોડાઓ',
  's-m-examples':
    '<p>ઉદાહરણ તરીકે, પાછળથી <strong>$10 અબજ</strong> મૂલ્યની બનેલી કંપનીના શરૂઆતના હિસ્સાનું મૂલ્ય સેંકડો ગણું વધ્યું.</p><p>દરેક સ્ટાર્ટઅપ આ રીતે વધતું નથી, તેથી ફક્ત એટલા જ પૈસા રોકો જે તમે વર્ષો સુધી રોકી રાખી શકો.</p>',
  'Founder...': 'ઝોલ્વરેનના સ્થાપક',
  'Founder explains...': 'સ્થાપક સમજાવે છે કે કંપની નાના હિસ્સા મોટાં ફંડને બદલે તેના વપરાશકર્તાઓને શા માટે વેચે છે.',
  'Quote...': '“અમે એવું વૉલેટ બનાવીએ છીએ જે અમે પોતે વાપરવા માંગીએ છીએ.”',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>હાર્ડવેર વૉલેટ</strong> પ્રાઇવેટ કીને અલગ ઉપકરણ કે કાર્ડ પર રાખે છે, તેથી તે ઇન્ટરનેટ સાથે જોડાયેલા કમ્પ્યુટરને ક્યારેય સ્પર્શતી નથી.</p>',
  'Information sealed in blocks...':
    'બ્લૉકમાં બંધ થયેલી માહિતી પછીથી બદલી શકાતી નથી: દરેક બ્લૉકમાં તેના આગલા બ્લૉકનો હૅશ હોય છે, તેથી એક બ્લૉક બદલવાથી તેના પછીના બધા બ્લૉક તૂટી જાય.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'ઉદાહરણ તરીકે, SHA256 અલ્ગોરિધમ એકતરફી ફંક્શન છે: લખાણનો હૅશ ગણવો સરળ છે, પરંતુ હૅશ પરથી લખાણ શોધવું વ્યવહારમાં અશક્ય છે.',
  'You are exchanging...':
    'તમે બતાવેલા દરે એક ક્રિપ્ટોકરન્સીને બીજી સાથે બદલી રહ્યા છો; પુષ્ટિ થયા પછી વિનિમય રદ કરી શકાતો નથી.',
  'If we talk about Bitcoin....':
    'બિટકોઇનની વાત કરીએ તો, ટ્રાન્ઝેક્શન બ્લૉકમાં સમાવાય ત્યારે તેની પુષ્ટિ થાય છે, જે લગભગ દર દસ મિનિટે થાય છે.',
  'Security grades...':
    '<p>વૉલેટની સુરક્ષાના સ્તર, સૌથી નબળાથી સૌથી મજબૂત સુધી:</p><ul class="faqUl"><li>એવું વૉલેટ જેની કી એક્સચેન્જ કે બીજી કોઈ કંપની પાસે હોય;</li><li>એવું વૉલેટ જેની કી ઇન્ટરનેટ સાથે જોડાયેલા ઉપકરણ પર રહે;</li><li>કોલ્ડ વૉલેટ: કી એવા ઉપકરણ કે કાર્ડ પર રહે છે જે ક્યારેય ઑનલાઇન જતું નથી.</li></ul>',
  'Today this is still possible, write to us...': 'આજે આ હજી શક્ય છે: અમને લખો અને અમે તમને રીત જણાવીશું.',
  'When you use...':
    'જ્યારે તમે કોલ્ડ વૉલેટ વાપરો છો, ત્યારે ટ્રાન્ઝેક્શન ઑનલાઇન તૈયાર થાય છે, તેના પર ઑફલાઇન ઉપકરણમાં સહી થાય છે અને ફક્ત સહી કરેલું ટ્રાન્ઝેક્શન પાછું મોકલાય છે.',
  'Hardware storage concerns...':
    'કેટલાક લોકોને ચિંતા હોય છે કે હાર્ડવેર વૉલેટ ખોવાઈ કે ખરાબ થઈ શકે. તમારી પ્રાઇવેટ કી કે સીડ ફ્રેઝની નકલ કાગળ પર સુરક્ષિત જગ્યાએ રાખો, અને તમે હંમેશાં તમારાં વૉલેટ પાછાં મેળવી શકશો.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'NFC કાર્ડનાં કાર્યો',
  'Copy card': 'કાર્ડની નકલ કરો',
  'Backup card feature':
    'બૅકઅપ નકલો બનાવવા માટે આ સુવિધા વાપરો. તમારાં બધાં વૉલેટની સલામતી માટે તમે એક જ પગલામાં તેમની બીજાં કાર્ડ પર નકલ કરી શકો છો.',
  'Read wallets from card': 'કાર્ડમાંથી વૉલેટની યાદી વાંચો',
  'Ensure data saved': 'ખાતરી કરો કે તમે બધું સાચવી લીધું છે',
  'Lock card for writing': 'કાર્ડને લખવા સામે લૉક કરો',
  'Lock card after loading':
    'કાર્ડ પર બધાં વૉલેટ લોડ કરી લો પછી, વધુ લખાણ કે કાઢી નાખવાનું અટકાવવા કાર્ડ લૉક કરવું સારું.',
  'Features in official apps': 'આ સુવિધાઓ સત્તાવાર iOS/Android ઍપ દ્વારા ઉપલબ્ધ છે.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'તમે નોંધાયેલા નથી, પરંતુ તમારાં વૉલેટ તમારા બ્રાઉઝરની સ્થાનિક મેમરીમાં સચવાયેલાં છે. ઉદાહરણ તરીકે, જો તમે બીજા કોઈનું કમ્પ્યુટર વાપરતા હો તો આ ડેટા સાફ કરી શકો છો.',
  'You are registered and logged in.': 'તમે નોંધાયેલા છો અને લૉગ ઇન છો.',
  'Your API key': 'તમારી API કી',
  'Creating an NFC tag for the store': 'સ્ટોર માટે NFC ટૅગ બનાવવો',
  'Create a tag for customers': 'ગ્રાહકો માટે ટૅગ બનાવો',
  'Encode NFC tag for checkout':
    'કૅશ કાઉન્ટર પાસે લગાડવા માટે NFC ટૅગ એન્કોડ કરો. ગ્રાહકો તેને સ્કેન કરીને તેમની ખરીદી માટે ઝડપથી ચુકવણીનો વિકલ્પ મેળવી શકે છે. વેચનાર ઍપમાં વેચાણની રકમ દાખલ કરે છે, પછી ખરીદદાર કૅશ કાઉન્ટર પરના ટૅગ પર પોતાનો ફોન અડાડે છે અને ઍપ દ્વારા સરળતાથી ચુકવણી પૂરી કરે છે.',
  'Account security': 'એકાઉન્ટની સુરક્ષા',
  'Delete account': 'એકાઉન્ટ કાઢી નાખો',
  'Account deletion warning':
    'ધ્યાન આપો: તમારો બધો ડેટા કાઢી નાખવામાં આવશે. અમે આ ડેટા કોઈ પણ રીતે પાછો મેળવી શકીશું નહીં. એકાઉન્ટ \'નિષ્ક્રિય\' થતું નથી, તે સંપૂર્ણપણે કાઢી નંખાય છે. એટલે કે એક સેકન્ડમાં એ જ એકાઉન્ટ ફરી નોંધાવી શકાય છે, અને સિસ્ટમ ઓળખશે નહીં કે તે અગાઉ કોઈનું હતું.',
  'Affiliate program': 'ઍફિલિએટ પ્રોગ્રામ',
  '20% for every app sale': 'ઍપના દરેક વેચાણ માટે 20%',
  'Your balance:': 'તમારું બેલેન્સ:',
  'Request withdraw': 'ઉપાડની વિનંતી કરો',
  '10% from each investor': 'દરેક રોકાણકારમાંથી 10%',
  'Detail:': 'વિગત:',
  'Commission share': 'અમારા કમિશનમાંથી 20%',
  'Payments are credited at the time of transaction to your hot wallets':
    'ચુકવણીઓ ટ્રાન્ઝેક્શન વખતે જ તમારાં હૉટ વૉલેટમાં જમા થાય છે',
  'Accounted sales today': 'આજે ગણાયેલાં વેચાણ',
  'Zolvaren Pay works without commission for the first 3 months': 'ઝોલ્વરેન પે પહેલા 3 મહિના કમિશન વિના કામ કરે છે',
  'Your commission today': 'આજનું તમારું કમિશન',
  'Last 3 entries in statistics': 'આંકડાઓની છેલ્લી 3 નોંધો',
  'Registrations today': 'આજની નોંધણીઓ',
  'You will start receiving commission after 3 months': 'તમને 3 મહિના પછી કમિશન મળવાનું શરૂ થશે',
  'Total registrations': 'કુલ નોંધણીઓ',
  'Accounted and unaccounted': 'ગણાયેલાં અને ન ગણાયેલાં',
  'Next activation': 'આગલું સક્રિયકરણ',
  'The date when you will start receiving commission for the next user':
    'જે તારીખથી તમને આગલા વપરાશકર્તા માટે કમિશન મળવાનું શરૂ થશે',
  'How does the affiliate program work?': 'ઍફિલિએટ પ્રોગ્રામ કેવી રીતે કામ કરે છે?',
  'You have nothing to withdraw.': 'તમારી પાસે ઉપાડવા માટે કંઈ નથી.',
  'Return to wallet': 'વૉલેટ પર પાછા જાઓ',
  'Own a part of a growing crypto company': 'વિકસતી ક્રિપ્ટો કંપનીના ભાગના માલિક બનો',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'નાના માસિક હપ્તાઓથી ઝોલ્વરેનનો 0.1% હિસ્સો ખરીદો',
  'Real company': 'સાચી કંપની',
  'A registered company with products used every day': 'રોજ વપરાતાં ઉત્પાદનોવાળી નોંધાયેલી કંપની',
  'Small instalments': 'નાના હપ્તા',
  'Start with 65 USD a month': 'દર મહિને 65 USD થી શરૂઆત કરો',
  'Proven product': 'સાબિત ઉત્પાદન',
  'Professional cold cryptocurrency wallet span':
    'અમારું <strong>ઝોલ્વરેન વ્યાવસાયિક કોલ્ડ ક્રિપ્ટોકરન્સી વૉલેટ</strong> કી વપરાશકર્તાના ઉપકરણ પર રાખે છે;<br>હજારો લોકો તેને પહેલેથી વાપરે છે.',
  'Early investors of these companies multiplied their stake many times':
    'આ કંપનીઓના શરૂઆતના રોકાણકારોએ તેમનો હિસ્સો અનેક ગણો વધાર્યો',
  'data taken from': 'ડેટાનો સ્ત્રોત:',
  'How it works': 'તે કેવી રીતે કામ કરે છે',
  'Three steps to your share': 'તમારા હિસ્સા સુધીનાં ત્રણ પગલાં',
  'Choose a plan, pay, receive your contract': 'પ્લાન પસંદ કરો, ચૂકવો, તમારો કરાર મેળવો',
  'Choose a plan': 'પ્લાન પસંદ કરો',
  'Monthly, yearly or at once': 'માસિક, વાર્ષિક અથવા એકસાથે',
  Pay: 'ચૂકવો',
  'By card or in cryptocurrency': 'કાર્ડથી અથવા ક્રિપ્ટોકરન્સીમાં',
  'Receive the contract': 'કરાર મેળવો',
  'Signed and sent to your e-mail': 'સહી કરીને તમારા ઈ-મેલ પર મોકલાય છે',
  'The share is transferred once the plan is fully paid': 'પ્લાનની પૂરી ચુકવણી થાય પછી હિસ્સો તમારા નામે થાય છે',
  'About the company': 'કંપની વિશે',
  'We build tools that keep your crypto in your hands': 'અમે એવાં સાધનો બનાવીએ છીએ જે તમારી ક્રિપ્ટો તમારા હાથમાં રાખે',
  'Zolvaren products': 'ઝોલ્વરેનનાં ઉત્પાદનો',
  'Four products, one aim: safe and simple crypto': 'ચાર ઉત્પાદનો, એક લક્ષ્ય: સુરક્ષિત અને સરળ ક્રિપ્ટો',
  'cryptocurrency wallet': 'ક્રિપ્ટોકરન્સી વૉલેટ',
  'Offline key generator': 'ઑફલાઇન કી જનરેટર',
  'Offline signing application': 'ઑફલાઇન સહી ઍપ્લિકેશન',
  'Merchant payment service': 'વેપારીઓ માટે ચુકવણી સેવા',
  'What our shareholders say': 'અમારા શેરધારકો શું કહે છે',
  'People who already own a part of us': 'જે લોકો પહેલેથી અમારા એક ભાગના માલિક છે',
  'One person may buy at most one share': 'એક વ્યક્તિ વધુમાં વધુ એક હિસ્સો ખરીદી શકે છે',
  'Go to the payment': 'ચુકવણી પર જાઓ',
  'I\'m already registered, can I have my link?': 'હું પહેલેથી નોંધાયેલો છું, શું મને મારી લિંક મળી શકે?',
  'I represent the company here and answer your questions.':
    'હું અહીં કંપનીનું પ્રતિનિધિત્વ કરું છું અને તમારા પ્રશ્નોના જવાબ આપું છું.',
  'Other participants are welcome to answer too.': 'બીજા સહભાગીઓ પણ જવાબ આપી શકે છે.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'તમારો પ્રશ્ન શક્ય તેટલી વિગતે અને સ્પષ્ટ રીતે લખો. લિંકવાળા બધા પ્રશ્નો આપમેળે કાઢી નંખાય છે.',
  'Your name': 'તમારું નામ',
  Reply: 'જવાબ આપો',
  'Write to us': 'અમને લખો',
  'Comment sent for moderation': 'ટિપ્પણી મૉડરેશન માટે મોકલાઈ',
  'automatic translation': 'આપમેળે અનુવાદ',
  'Are you sure you want to erase data?': 'શું તમે ખરેખર ડેટા ભૂંસી નાખવા માંગો છો?',
  'Confirm account deletion': 'શું તમે ખરેખર તમારું એકાઉન્ટ કાઢી નાખવા માંગો છો?',
  'Enter email': 'નીચેના ખાનામાં તમારો પૂરો ઈ-મેલ દાખલ કરો',
  'Email not entered': 'તમે ઈ-મેલ દાખલ કર્યો નથી',
  'Email mismatch': 'ઈ-મેલ મેળ ખાતો નથી, તમે તેને ખોટો દાખલ કર્યો છે',
  'Account deleted': 'એકાઉન્ટ સફળતાપૂર્વક કાઢી નંખાયું',
  'Another account is logged in now; nothing was removed.': 'હાલમાં બીજું એકાઉન્ટ લૉગ ઇન છે; કંઈ દૂર કરાયું નથી.',
  'Share registered in your name': 'તમારા નામે નોંધાયેલો હિસ્સો',
  'Yearly report of the company': 'કંપનીનો વાર્ષિક અહેવાલ',
  'Vote at the general meeting': 'સામાન્ય સભામાં મતદાન',
  'Dividend share by your stake': 'તમારા હિસ્સા મુજબ ડિવિડન્ડ',
  'Instalment {n} of 84': '84 માંથી હપ્તો {n}',
  'Full payment': 'પૂરી ચુકવણી',
  'One payment, no instalments': 'એક જ ચુકવણી, હપ્તા વિના',
  'Discount of 1 USD per month': 'દર મહિને 1 USD ની છૂટ',
  'Contract sent at once': 'કરાર તરત મોકલાય છે',
  'Priority support': 'પ્રાથમિકતાવાળો સપોર્ટ',
  'Valued at 50 billion USD': 'મૂલ્ય 50 અબજ USD',
  'Founded in 2012': 'સ્થાપના 2012 માં',
  'Valued at 1.5 billion USD': 'મૂલ્ય 1.5 અબજ USD',
  'Founded in 2014': 'સ્થાપના 2014 માં',
  'Valued at 30 billion USD': 'મૂલ્ય 30 અબજ USD',
  'Founded in 2017': 'સ્થાપના 2017 માં',
  'Valued at 10 billion USD': 'મૂલ્ય 10 અબજ USD',
  'Founded in 2011': 'સ્થાપના 2011 માં',
  'Valued at 1 billion USD': 'મૂલ્ય 1 અબજ USD',
  'Valued at 0.5 billion USD': 'મૂલ્ય 0.5 અબજ USD',
  'Founded in 2013': 'સ્થાપના 2013 માં',
  'Valued at 7 billion USD': 'મૂલ્ય 7 અબજ USD',
  'Founded in 2016': 'સ્થાપના 2016 માં',
  'Valued at 0.4 billion USD': 'મૂલ્ય 0.4 અબજ USD',
  'Founded in 2015': 'સ્થાપના 2015 માં',
  'I pay a small sum every month and follow the company grow.':
    'હું દર મહિને નાની રકમ ચૂકવું છું અને કંપનીને વધતી જોઉં છું.',
  'Shop owner': 'દુકાનના માલિક',
  'The wallet is what made me believe in the team.': 'વૉલેટને કારણે જ મને ટીમમાં વિશ્વાસ બેઠો.',
  'Software developer': 'સૉફ્ટવેર ડેવલપર',
  'Clear contract, clear reports, friendly support.': 'સ્પષ્ટ કરાર, સ્પષ્ટ અહેવાલો, મૈત્રીપૂર્ણ સપોર્ટ.',
  Accountant: 'એકાઉન્ટન્ટ',
  'I referred three friends and earned back a month of instalments.':
    'મેં ત્રણ મિત્રોને ભલામણ કરી અને એક મહિનાના હપ્તા જેટલું પાછું કમાયો.',
  Student: 'વિદ્યાર્થી',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'વૃક્ષ વાવવાનો શ્રેષ્ઠ સમય વીસ વર્ષ પહેલાં હતો. બીજો શ્રેષ્ઠ સમય અત્યારે છે.',
  'Folk wisdom': 'લોકવાણી',
  'Know what you own, and know why you own it.': 'તમે શેના માલિક છો તે જાણો, અને શા માટે છો તે પણ જાણો.',
  Investor: 'રોકાણકાર',
  'Where is the company registered?': 'કંપની ક્યાં નોંધાયેલી છે?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'કંપની <strong>ચેક પ્રજાસત્તાક</strong> માં નોંધાયેલી છે અને જાહેર વાણિજ્ય રજિસ્ટરમાં સૂચિબદ્ધ છે.',
  'What happens when more shares are issued?': 'વધુ શેર બહાર પડે ત્યારે શું થાય છે?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'દરેક હિસ્સો એક જ પ્રમાણમાં ઘટે છે; તમારો <strong>0.1%</strong> હિસ્સો કરાર દ્વારા નક્કી કરેલી નીચલી મર્યાદાથી નીચે ઘટવા સામે સુરક્ષિત છે.',
  'Can I resell my contract?': 'શું હું મારો કરાર ફરી વેચી શકું?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'હા, પૂરી ચુકવણી થયા પછી કરાર બીજી વ્યક્તિને તબદીલ કરી શકાય છે.',
  'When will a resale platform exist?': 'ફરી વેચાણ માટેનું પ્લેટફોર્મ ક્યારે બનશે?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'શેરધારકોની સંખ્યા પૂરતી થાય ત્યારે શેર ફરી વેચવા માટેનું પ્લેટફોર્મ બનાવવાની યોજના છે.',
  'How long does the offer last?': 'ઑફર કેટલો સમય ચાલે છે?',
  'The offer lasts until the shares set aside for it are sold.':
    'તેના માટે અલગ રાખેલા શેર વેચાઈ જાય ત્યાં સુધી ઑફર ચાલે છે.',
  'What if I miss a monthly payment?': 'જો હું કોઈ માસિક ચુકવણી ચૂકી જાઉં તો?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'હિસ્સો 60 દિવસ સુધી અનામત રહે છે; ત્યાર પછી અત્યાર સુધી ચૂકવેલા હપ્તા નાનો હિસ્સો બની જાય છે.',
  'How does the referral programme work?': 'રેફરલ પ્રોગ્રામ કેવી રીતે કામ કરે છે?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'દરેક નોંધાયેલા વપરાશકર્તાને એક લિંક મળે છે; તેના દ્વારા થયેલા દરેક રોકાણનો <strong>10%</strong> ભાગ વપરાશકર્તાને મળે છે.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'એક શેરનું મૂલ્ય કેવી રીતે નક્કી થાય છે, અને શું ખરીદતાં પહેલાં હું કંપનીના આંકડા જોઈ શકું?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'કિંમત નવીનતમ મૂલ્યાંકન મુજબ હોય છે; વાર્ષિક આંકડા દરેક શેરધારક માટે પ્રકાશિત થાય છે.',
  'I asked for the figures by e-mail and got them the same week.':
    'મેં ઈ-મેલથી આંકડા માંગ્યા અને એ જ અઠવાડિયે મળી ગયા.',
  'Thanks, that answers my question too.': 'આભાર, તેનાથી મારા પ્રશ્નનો જવાબ પણ મળી ગયો.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'તમે ભલામણ કરેલા વપરાશકર્તાને થયેલા ઍપના દરેક વેચાણમાંથી તમને 20% મળે છે, અને તમે ઝોલ્વરેન પે માં લાવેલા વેપારીના કુલ વેચાણનો 0.2% હિસ્સો કાયમ માટે મળે છે.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'જો તમે કોઈ વેપારીને રૂબરૂ સલાહ આપી હોય અને તે તમારા રેફરલમાં દેખાતા ન હોય, તો અમને ઈ-મેલથી લખો. તમારી પોતાની ચૅનલ પર બૅનર કે લખાણવાળી લિંક મૂકો: જે કોઈ તમારી લિંક ખોલીને 60 દિવસમાં ખરીદી કરે છે તે તમારા એકાઉન્ટ સાથે જોડાય છે.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'જોડાણ તમારા ઍફિલિએટ ઓળખકર્તાવાળી લિંક દ્વારા થાય છે. ભલામણથી આવેલી વ્યક્તિ નોંધણી પહેલાં બ્રાઉઝર બદલે અથવા કુકી સાફ કરે, તો તે તમારી સાથે ન જોડાય એવું બની શકે.',
  'The minimum amount for payment is $50.': 'ચુકવણીની ઓછામાં ઓછી રકમ $50 છે.',
  Clicks: 'ક્લિક',
  Today: 'આજે',
  Purchases: 'ખરીદી',
  'All time': 'અત્યાર સુધી',
  // ---- fixed second entries and test entries
  'which?hot': 'હૉટ',
  'which?cold': 'કોલ્ડ',
  'Enter email1': 'ઈ-મેલ દાખલ કરો',
  'Enter 6-char password1': '6 અક્ષરનો પાસવર્ડ દાખલ કરો',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin}, આ સરનામાવાળા જોડાયેલા વૉલેટમાં',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'તમારા જોડાયેલા {feeCoin} એકાઉન્ટમાં ફી ચૂકવવા માટે ભંડોળ નથી. જ્યારે તમે આ',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'સિક્કા વડે ચૂકવો છો, ત્યારે ફી હંમેશાં {feeCoin} માં ચૂકવાય છે; ઓછામાં ઓછી આટલી રકમ ઉમેરો:',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'તમે તમારા બ્લોકચેઇનનો મુખ્ય સિક્કો ({feeCoin}) ઉમેર્યો નથી, જેમાંથી ટ્રાન્સફર ફી ચૂકવાશે',
  'BUY {ticker}': '{ticker} ખરીદો',
  'SELL {ticker}': '{ticker} વેચો',
  'Price per (in {secondTicker})': 'એકમ દીઠ કિંમત ({secondTicker} માં)',
} satisfies Record<string, string>

/**
 * Freezing stops any importer from altering the texts for everyone else: in module code an
 * assignment or a delete on this object throws. The freeze reaches one level, which is enough here
 * because every value is a string. Code that needs a different entry has to make a copy, as the
 * tests do when they spread the catalog and replace Error or leave out Settings. No second object
 * is made; gu and catalog are the same one, now seen through the type that catalogs share.
 */
const catalog: LanguageCatalog = Object.freeze(gu)

/**
 * The constant gu is not exported by name, so other modules reach the entries only through this
 * default export, under the shared catalog type.
 */
export default catalog
