/**
 * The Cebuano catalog, keyed by the English catalog's keys; the user is addressed as "ikaw".
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are fixed identifiers, even where they look like sentences: a text may differ from its key,
 * as 8,700 does under the key with 4,700, so edit the right-hand side only. Names in braces must
 * stay exactly as they are, since values are matched to them by name. Tags and trailing spaces
 * belong to the text. An empty text, as under "form", shows nothing, whereas a key left out, such
 * as smm-alt14, shows English. The satisfies clause checks that every value is a string without
 * widening the object's own type.
 */
const ceb = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Papason na ba nimo ang adres nga {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Gipili nimo ang paggamit og NFC nga kard, apan kini nga feature molihok lamang karon sa among opisyal nga mga app sa iOS ug Android. Apan nakita namo nga wala nimo ma-access ang imong pitaka pinaagi sa app nga gi-download gikan sa opisyal nga app store.</p><p>Palihug gamita ang aplikasyon nga gi-download gikan sa Apple App Store o Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Ipadala ka na karon sa panid sa tigbaligya sulod sa',
  'This is one of the most secure crypto wallets...':
    'Usa kini sa labing luwas nga mga crypto wallet: ang imong mga pribadong yawe gihimo sa imong device ug dili gayud kini mobiya niini. Idugang ang imong unang pitaka ug magsugod.',
  'The keys saved on this device will be deleted...':
    'Mga yawe nga gitipigan niini nga device ubos sa PIN: {count}. Papason kini, ug kon walay sinulat nga kopya, dili na kini mabawi.',
  // ---- dashboard
  Send1: 'Ipadala',
  Income: 'Mga nadawat',
  'Private key stays on device': 'Ang pribadong yawe dili gayud mobiya sa imong device.',
  'Support for hardware NFC cards and fast QR payments':
    'Suporta sa hardware nga NFC nga kard ug paspas nga QR nga bayad',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'I-download ang bersyon para sa {OS}',
  'The download is limited to 3 downloads per month.':
    'Ang pag-download limitado sa 3 ka download matag bulan sa kalendaryo.',
  'Exceeded the download limit for a calendar month.':
    'Nalapas nimo ang limitasyon sa pag-download para sa usa ka bulan sa kalendaryo.',
  'Tag data not recognized':
    'Wala maila ang datos sa tag. Sulayi pag-usab. Kon dili gihapon molihok, basin sayop ang pagka-encode sa tag.',
  'TON wallet activation notice':
    'Ang pitaka sa TON dili makapadala og bisan unsa hangtod nga ma-activate kini pinaagi sa pag-deploy niini sa network. Ang mga pitaka nga dugay nga dili aktibo mahimong tangtangon sa network. Ang pag-activate nagkinahanglan sa pribadong yawe niini nga pitaka ug mga {amount} TON sa balanse niini.',
  'Manual private key entry':
    'Mahimo nimong basahon ang pribadong yawe gikan sa imong NFC nga kard (sa among mga app sa telepono) o isulat kini sa kamot. Ang yawe gamiton lamang sa pagpirma sa pag-activate ug dili kini gitipigan ni gipadala.',
  'Successfully activated': 'Malampuson nga na-activate. Magamit na ang pitaka sulod sa mga 20 hangtod 30 ka segundo.',
  Activate: 'I-activate',
  'do fast':
    '<strong>Paspas nga bayad gamit ang NFC nga kard.</strong> Itago ang pribadong yawe sa kard ug pirmahi ang bayad pinaagi sa pagduol sa kard sa imong telepono.',
  'do fast2':
    '<strong>Pagpirma offline.</strong> Himoa ang transaksyon dinhi ug pirmahi kini sa kompyuter nga wala gayud makakonektar sa Internet, pinaagi sa mga QR code.',
  'do fast3':
    '<strong>Usa ka PIN matag adres.</strong> Ang mga yawe nga gitipigan niini nga device gi-encrypt ubos sa kaugalingong PIN nga adunay unom ka karakter.',
  'do fast4':
    '<strong>Proteksyon batok sa spyware.</strong> Ang mga pribadong yawe dili gayud mobiya sa imong device, busa walay makawat sa among mga server.',
  'do fast5':
    '<strong>Daghang chain.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana ug TON uban sa ilang mga token.',
  'do fast7':
    "<strong>Bayad para sa mga negosyante.</strong> Paghimo og mga invoice sa cryptocurrency ug dawata ang mga bayad sa imong website pinaagi sa Zolvaren Pay. Tan-awa ang <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>listahan sa gisuportahang mga cryptocurrency</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Ang usa ka kard makahupot hangtod 12 ka pitaka sa lainlaing chain.',
  'Private key stays on the card...':
    'Ang pribadong yawe magpabilin sa kard, gi-encrypt gamit ang imong password; ang telepono mopirma lamang niini.',
  'Client uses safe inheritance scheme...':
    'Ihatag ang ikaduhang kard sa tawo nga imong gisaligan ug itago nga bulag ang password: usa ka luwas nga paagi sa panulondon.',
  'NFC tags for extra security...':
    'Ang mga NFC tag magpalayo sa imong mga yawe gikan sa bisan unsang kompyuter nga mahimong na-infect.',
  'Our apps availability...': 'Ang among mga app anaa para sa Android sa Google Play ug para sa iPhone sa App Store.',
  'In the free version...':
    'Ang libre nga bersyon naghupot sa matag pitaka niini nga desktop nga pitaka ug mopirma sa telepono mismo.',
  'You can import an address...':
    'Mahimo nimong i-import ang adres ug bantayan ang balanse niini nga dili isulod ang pribadong yawe niini.',
  'Security level paragraph':
    'Ang pitaka gihimo para sa labing taas nga lebel sa seguridad: ang mga yawe gihimo ug gitipigan sa imong mga device ug dili gayud makaabot sa among mga server.',
  'Desktop application paragraph':
    'Ang libre nga desktop nga aplikasyon para sa Windows, Mac OS ug Linux mopirma sa mga transaksyon sa imong kompyuter gamit ang PIN para sa matag adres.',
  'Offline signing application paragraph':
    'Ang bulag nga aplikasyon sa pagpirma offline modagan sa kompyuter nga walay network.',
  'Offline signing isolation paragraph':
    'Dili gayud kini makonektar sa Internet ug makigbayloay og datos sa pitaka pinaagi lamang sa mga QR code.',
  'Desktop safer paragraph':
    'Mas luwas ang desktop nga aplikasyon kaysa sa website: ang mga panid niini giputos uban niini ug dili mausab samtang padulong kanimo.',
  faqQuestion1: 'Non-custodial ba ang Zolvaren Wallet?',
  faqAnswer1: 'Oo. Ang imong mga pribadong yawe gihimo sa imong device ug dili gayud ipadala kanamo.',
  faqQuestion2: 'Nganong mas maayo ang non-custodial nga pitaka kaysa sa custodial?',
  faqAnswer2:
    'Walay laing makalihok sa imong mga coin gawas kanimo: walay kompanya nga makapugong, makawala o makagamit niini sa sayop.',
  faqQuestion3: 'Ako ba ang tag-iya sa akong mga pribadong yawe?',
  faqAnswer3: 'Oo. Makita nimo ang matag yawe kausa inig himo niini ug ikaw ang modesisyon kon asa kini itago.',
  faqQuestion4: 'Bugnaw nga pitaka ba kini?',
  faqAnswer4_1:
    'Oo, kon mopirma ka offline o gamit ang NFC nga kard, ang yawe dili gayud makahikap sa device nga konektado sa Internet.',
  faqAnswer4_2:
    '<br />Ang mga yawe nga gitipigan ubos sa PIN niini nga kompyuter naghimo niini nga maayong pagkaprotektar nga init nga pitaka.',
  faqQuestion5: 'Makapirma ba ako sa mga transaksyon offline?',
  faqAnswer5: 'Oo, gamit ang among aplikasyon sa pagpirma offline o web app, pinaagi sa mga QR code.',
  faqQuestion6: 'Magamit ko ba kini nga libre gikan sa flash drive?',
  faqAnswer6: 'Oo, ang aplikasyon sa pagpirma offline modagan gikan sa flash drive ug walay bayad.',
  faqQuestion7: 'Unsa ang pinakasayon nga paagi sa pagsugod?',
  faqAnswer7: 'Pagdugang og pitaka, isulat ang pribadong yawe niini, ug dawata ang mga coin sa adres niini.',
  faqQuestion8: 'Unsa ang pribadong yawe ug giunsa pagkuha ang adres gikan niini?',
  faqAnswer8:
    'Ang pribadong yawe usa ka dako nga sekretong numero; ang adres gikuwenta gikan niini sa usa ka direksyon ug dili na kini mabalik ngadto sa yawe.',
  faqQuestion9: 'Unsa ang blockchain, sa mubo?',
  faqAnswer9_1: 'Usa ka publiko nga libro sa rekord nga gitipigan sa daghang kompyuter nga magkauban.',
  faqAnswer9_2: 'Ang matag transaksyon gipirmahan sa nagpadala ug gisusi sa tanan kanila.',
  faqQuestion10: 'Giunsa paghimo ang taas nga dokumento nga usa ka mubo nga code?',
  faqAnswer10:
    'Ang hash function naghimo sa bisan unsang datos nga usa ka mubo nga code nga hingpit nga mausab kon usa ka letra sa datos ang mausab.',
  faqQuestion11: 'Unsa ang encryption, sa mubo?',
  faqAnswer11: 'Ang paghimo sa datos ngadto sa porma nga ang naghupot lamang sa husto nga yawe ang makabasa pag-usab.',
  faqQuestion12: 'Makita ba sa uban ang akong pribadong yawe pinaagi sa brute force?',
  faqAnswer12: 'Dili. Mas daghan ang posible nga mga yawe kaysa sa mga atomo sa makita nga uniberso.',
  faqQuestion13: 'Ang pribadong yawe ba sa nagpadala ang nagpamatuod sa transaksyon?',
  faqAnswer13_1: 'Oo. Ang transaksyon nagdala og pirma nga gihimo gamit ang pribadong yawe.',
  faqAnswer13_2: 'Bisan kinsa makasusi sa pirma gamit ang adres, apan walay makahimo niini kon walay yawe.',
  faqAnswer13_3: 'Busa ang yawe mismo dili gayud ipadala bisan asa.',
  faqQuestion14: 'Mopirma ba gyud offline ang non-custodial nga pitaka?',
  faqAnswer14:
    'Oo. Ang offline nga device makadawat sa wala pa mapirmahi nga transaksyon isip QR code ug ibalik lamang ang pirma.',
  faqQuestion15: 'Nganong gikinahanglan ang pagpirma offline?',
  faqAnswer15_1: 'Ang kompyuter nga konektado sa Internet mahimong ma-infect.',
  faqAnswer15_2: 'Ang device nga dili gayud mo-online dili makahatag sa yawe ngadto sa uban.',
  faqQuestion16: 'Mabalhin ba nako ang akong mga pitaka ngadto sa laing pitaka?',
  faqAnswer16: 'Oo. Ang matag yawe molihok sa bisan unsang pitaka nga nagsuporta sa chain niini.',
  faqQuestion17: 'Asa nako angay itago ang akong mga pribadong yawe?',
  faqAnswer17: 'Sa papel o sa mga NFC nga kard sa luwas nga mga dapit, dili gayud sa litrato o sa email.',
  faqQuestion18: 'Asa ko makabasa og dugang bahin sa teknikal nga bahin?',
  faqAnswer18: 'Sa among blog, diin gipatin-aw ang matag bahin sa pitaka.',
  faqQuestion19: 'Aduna bay luwas nga tipiganan para sa mga kompanya?',
  faqAnswer19:
    'Oo: pagpirma offline gamit ang pipila ka device ug mga naka-lock nga pitaka para sa dugay nga paghupot.',
  faqQuestion20: 'Unsaon nako pagkahimong tigpuhunan?',
  faqAnswer20: "Tan-awa ang among <a href='/radiruvezuzi' target='_blank'>panid para sa mga tigpuhunan</a> o sulati kami.",
  faqQuestion21: 'Unsa ang Zolvaren Pay?',
  faqAnswer21_1:
    'Ang among serbisyo sa bayad para sa mga negosyante: mga invoice, mga panid sa bayad ug NFC tag para sa kahera.',
  faqAnswer21_2: 'Ang mga bayad direkta nga moabot sa mga pitaka sa negosyante.',
  faqQuestion22: 'Makapuhunan ba ako sa kompanya, ug pila ang minimum nga kantidad?',
  faqAnswer22: 'Oo, ang mga kondisyon ug ang minimum nga kantidad anaa sa panid para sa mga tigpuhunan.',
  faqQuestion23: 'Kinsa ang team sa luyo sa proyekto?',
  faqAnswer23: 'Usa ka gamay nga team sa mga developer ug mga espesyalista sa seguridad.',
  faqQuestion24: 'Magamit ba nako ang pitaka nga walay pagparehistro?',
  faqAnswer24: 'Oo, ang pitaka hingpit nga molihok bisan walay account.',
  faqQuestion25: 'Unsaon nako pagkontak sa teknikal nga suporta?',
  faqAnswer25: 'Sulati kami pinaagi sa porma sa kontak sa among website.',
  faqQuestion26: 'Mahimo pa ba kanunay ang paggamit nga walay pagparehistro?',
  faqAnswer26: 'Oo, ang bugnaw nga pitaka kanunay nga molihok nga walay account.',
  faqQuestion27: 'Nagsusi ba mo sa pagkatawo (KYC)?',
  faqAnswer27: 'Dili para sa bugnaw nga pitaka; ang pipila ka serbisyo sa among mga partner mahimong mangayo niini.',
  faqQuestion28: 'Unsang datos ang akong kinahanglan aron magparehistro ug aron magamit ang bugnaw nga pitaka?',
  faqAnswer28: 'Usa ka adres sa email aron magparehistro; wala gyud para sa bugnaw nga pitaka.',
  faqQuestion29: 'Sa unsang mga kondisyon gipanghatag ang produkto?',
  faqAnswer29: 'Ang pitaka ug ang mga offline nga aplikasyon libre.',
  faqQuestion30: 'Giunsa pag-update ang mga rate?',
  faqAnswer30: 'Ang mga presyo ug ang mga fiat rate gi-refresh sa among server matag pipila ka minuto.',
  faqQuestion31: 'Sa akong device ba mahitabo ang pagpirma sa web nga bersyon?',
  faqAnswer31: 'Oo, ang web nga bersyon mopirma usab sa imong browser; ang yawe dili gayud ipadala.',
  // ---- cards
  // card service
  'Read error': 'Sayop sa pagbasa, ang kard wala mohatag og datos. Mahimong naka-lock kini o dili.',
  'Too fast': 'Paspas ra kaayo ang pagtapik o pagkuha, o puno na ang kard. Sulayi pag-usab nga mas hinay.',
  'Card appears empty': 'Morag walay sulod ang kard. Kon sigurado ka, sulayi pag-usab. Mahimong sayop kini sa pagbasa.',
  'Tap card to NFC sensor': 'Ibutang ang kard duol sa NFC sensor sa likod sa imong telepono',
  'Seconds remaining': '{howMany} ka segundo ang nahibilin',
  'Attach card to cameras': 'Idikit ang kard sa dapit sa mga nag-unang camera',
  'Attach new card': 'Idikit ang bag-ong kard. Magsulat kami niini.',
  // saving a key to a card
  'Save to NFC card?': 'I-save ang imong pribadong yawe sa hardware nga NFC nga kard?',
  'Card benefits':
    '<p>Kon ang yawe anaa sa kard, makabayad ka pinaagi lamang sa pagduol sa kard sa imong telepono, nga dili na i-type ang pribadong yawe.</p><p>Pagtago og ikaduhang kard nga adunay parehas nga mga pitaka isip backup. Ang matag rekord sa kard protektado sa password niini.</p>',
  'Wallet already saved':
    'Kini nga pitaka na-save na sa kard. Kon gusto nimo kining sapawan, gamita ang espesyal nga menu para sa mga function sa imong kard.',
  'Writing wallet to card': 'Gisulat nimo ang pitaka nga {address} ngadto sa kard',
  'Card already has wallets':
    'Nabasa ang kard ug aduna na kini\'y {count} ka pitaka sa cryptocurrency nga nasulat niini. Ang imong bag-ong pitaka wala pa masulat niini.',
  'Choose write method':
    '<p>Pilia kon unsaon pagsulat sa kard: gamit ang password nga adunay 6 ka karakter o walay password. Ang password kinahanglanon sa ulahi kon mosulay ka sa pagpadala og pundo gikan niini nga adres.</p><p>Para sa mga pitaka nga gamiton sa gagmay nga kantidad ug kanunay nga mga transaksyon, mahimo kang mosulat nga walay password. Para sa mga pitaka nga adunay dagkong kantidad, butangi og password ang adres.</p>',
  'Enter password to encrypt':
    'Isulod ang password nga adunay 6 ka karakter nga mo-encrypt sa imong pribadong yawe. Bisan unsang karakter sa UTF-8 mahimong gamiton, lakip ang emoji; ayaw pagpili og password nga sayon kaayo. Ang matag adres sa kard mahimong adunay kaugalingong password.',
  'Enter 6-char password':
    '<p>Isulod ang password nga adunay 6 ka karakter. Ang mga espasyo sa sinugdanan ug sa katapusan tangtangon.</p><p>Human kini isulod, ang imong smartphone mangayo nga iduol pag-usab ang kard aron masulat.</p>',
  'Password input mistake':
    'Nasayop ka sa kataposang lakang. Didto kinahanglan nimong isulod ang password nga adunay 6 ka karakter, nga mahimong bisan unsang karakter sa UTF-8 nga encoding, lakip ang mga letra sa Iningles, mga letra sa Arabiko (ug sa ubang alpabeto), mga emoticon, ug bisan ang mga espesyal nga karakter. Apan dili kini mahimong 6 ka espasyo.',
  'Procedure cancelled': 'Gikansela nimo ang proseso. Walay nasulat.',
  'Invalid private key': 'Dili balido ang pribadong yawe nga gisulod.',
  'Incorrect private key':
    'Sayop ang pribadong yawe nga imong gisulod. Dili ka makapadala og transaksyon gamit kana nga pribadong yawe, busa dili namo kini isulat sa kard aron malikayan ang kalibog. Susiha ang pribadong yawe kon aduna bay sayop.',
  'Set wallet password': 'Butangi og password kini nga pitaka',
  'Test write successful': 'Malampuson ang pagsulay sa pagsulat',
  'Verify data': 'Maayo kaayo kon susihon pag-usab ang nasulat nga datos.',
  'Check recording': 'Susiha ang nasulat',
  'Card not checked':
    'Wala nimo susiha ang kard, busa wala namo awtomatikong idugang kini nga pitaka. Gamita ang buton nga \'I-load gikan sa NFC\' sa ibabaw sa app, ug kon na-save ang pitaka didto, awtomatiko kining madugang.',
  'Successfully recorded': 'Malampuson nga nasulat. Magamit na nimo kini.',
  'Data verified': 'Malampuson nga napamatud-an ang datos. Nasulat kini sa kard.',
  'Lock card after recording': 'Kon mahuman na nimo pagsulat ang tanang pitaka, i-lock ang kard sa mga setting.',
  'Sorry, theres an error, try again.': 'Pasayloa, adunay sayop, sulayi pag-usab.',
  // card operations and the card key read
  'Warning - special tag only':
    'Pagbantay! Kini nga function magamit lamang sa pagsulat sa espesyal nga tag para sa kahera, nga gipalit gikan kanamo (kwadrado o porma og plake). Ayaw gamita kini nga buton sa pagsulat og datos sa kard sa imong pribadong yawe (asul), kay masapawan kini sa datos sa Zolvaren Pay, ug mawala ang imong na-save nga mga pitaka!',
  'Tag successfully written':
    'Malampuson nga nasulat ang tag. Pagbantay: Ayaw na pagsulat og bisan unsa niini nga tag, lakip ang imong mga pitaka.',
  'Action irreversible': 'Kini nga aksyon dili na makansela',
  'Confirm read-only mode': 'Ibutang na nimo karon ang kard sa permanenteng mode nga basahon lamang.',
  'Double-check required': 'Apan susihon nato aron sigurado. Palihug idikit pag-usab ang kard.',
  'Write lock uncertain': 'Mahimong naka-lock na ang kard para sa pagsulat, apan dili mahimo ang pagsusi.',
  'Card data error': 'Ang kard walay datos o lain ang format niini, dili para sa among pitaka.',
  'Wallets saved on card': 'Unsang mga pitaka ({howMany}) ang na-save sa kard:',
  'Donor card error': 'Ang gigikanan nga kard walay pitaka o wala mabasa. Sulayi pag-usab nga mas hinay.',
  'Copy to new card':
    '<p>Aduna kini\'y {howMany} ka pitaka nga nasulat niini. I-klik karon ang Padayon ug idikit ang <strong>bag-ong kard</strong> aron makopya nimo ang datos niini.</p>',
  'Operation cancelled': 'Gikansela nimo ang operasyon.',
  'Possible data written':
    'Lagmit nasulat na ang datos, apan kinahanglan kining susihon. Palihug idikit pag-usab ang kard.',
  'Card write error':
    'Wala masulat ang datos sa kard, o lain nga kard ang gigamit. Sulayi ang husto nga kard ug lihok nga mas hinay.',
  'Wallets copied and lock option':
    'Malampuson nga nakopya ang {howMany} ka pitaka. Gusto ba nimo nga himoon ang imong kard nga basahon lamang aron walay makapapas o makasapaw sa datos niini?',
  'Set read-only': 'Oo, himoa ang kard nga basahon lamang',
  'Enter unlock password': 'Isulod ang password sa pag-unlock',
  'Password reminder':
    'Pahinumdom lang nga ang password adunay 6 ka karakter sa bisan unsang alpabeto, lakip ang mga emoticon ug bisan unsang karakter sa UTF-8.',
  'Password input error':
    'Nasayop ka sa kataposang lakang. Didto kinahanglan nimong isulod ang password nga adunay 6 ka karakter, nga mahimong bisan unsang karakter sa UTF-8 nga encoding, lakip ang mga letra sa Iningles, mga letra sa Arabiko (ug sa ubang alpabeto), mga emoticon, ug bisan ang mga espesyal nga karakter. Apan dili kini mahimong 6 ka espasyo.',
  // ---- keys
  'Smart card recording restriction':
    '<p>Ang pagsulat sa mga smart card gisuportahan lamang pinaagi sa opisyal nga mga app sa iOS ug Android.</p>',
  'Smart card recording restriction_non_html':
    'Ang pagsulat sa mga smart card gisuportahan lamang pinaagi sa opisyal nga mga app sa iOS ug Android.',
  'When you generate a wallet online somewhere...':
    'Kon maghimo ka og pitaka online bisan asa, ang website nga naghimo niini makapadala sa imong mga yawe bisan asa nga gusto niini, ug dili gayud nimo kini mahibaloan.',
  'you can generate the address in the offline...':
    'mahimo nimong himoon ang adres sa offline nga generator sa among serbisyo: modagan kini sa imong kaugalingong device nga walay koneksyon, busa ang yawe dili gayud mobiya niini.',
  'Keep in mind that if someone stole your private key...':
    'Hinumdomi nga kon adunay nakakawat sa imong pribadong yawe, mahimo ra siyang maghulat hangtod ang adres adunay dako nga kantidad ug unya pa niya kini kuhaon.',
  // ---- sending
  'Token transfer fee':
    'Ang singil sa pagbalhin niini nga token gibayran sa nag-unang coin niini nga blockchain - {blockchainSymbol}. Kulang ang {blockchainSymbol} sa imong balanse aron mabayran ang singil.',
  'Missing main wallet':
    'Aron mapadala kini nga token, kinahanglan nimo ang nag-unang pitaka sa {blockchainSymbol} sa mao rang adres, nga gikan niini bayran ang singil sa pagbalhin. Palihug idugang una kini.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.':
    'Ang pag-withdraw gikan sa ecosystem sa Zolvaren Pay nagkantidad og: ',
  'You have created a $5 withdrawal request': 'Naghimo ka og hangyo sa pag-withdraw nga {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    'Gikan sa imong mga adres, {5} ka higayon nga gipadalhan kini dinhi, ang kataposang mga higayon:',
  to2: 'ngadto sa',
  'Success copied': 'Malampuson nga nakopya',
  // ---- signing
  'Retrieve private key': 'Kuhaa ang pribadong yawe gikan sa hardware nga kard',
  'Sign transaction with card': 'Aron mapirmahan ang transaksyon, i-klik ug idikit ang kard',
  'We will only search in the first 60 wallets for...':
    'Mangita lamang kami sa unang 60 ka pitaka para niini nga mnemonic; kon ang numero sa imong pitaka labaw sa 60, isulod ang imong pribadong yawe sa ibabaw.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Isulod ang PIN nga adunay 6 ka letra (bisan unsang alpabeto) nga imong gisulod kaniadto aron ma-save ang imong pribadong yawe. Hinumdomi nga ang datos sa imong pitaka gi-encrypt ug gitipigan lamang sa imong device. Dili kami makapadala kanimo sa pribadong yawe o sa PIN, kay wala namo kini gitipigan sa among mga server.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Kini nga paagi sa pag-save magamit para sa ikaduhang mga pitaka (init nga mga pitaka), diin gagmay ang mga kantidad, ug kanunay ka nga magpadala.<br>Aron dili nimo makalimtan sa ulahi, mas maayo nga parehas nga PIN ang isulod para sa tanan nimong pitaka.',
  'If you do not have a private key, then it is stored in your':
    '<p>Kon wala kay pribadong yawe, nakatipig kini sa imong lain, mas karaan nga pitaka, nga naghimo niini nga adres para kanimo.</p><p>Mas maayo nga maghimo og bag-ong adres gamit ang among offline nga generator sa yawe (ang plus sa ibabaw nga panel) ug ipadala didto ang kuwarta gikan sa karaan nga pitaka.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>Ang imong PIN nagsilbing yawe sa pag-decrypt sa imong pribadong yawe.</p><p>Ang tanan mahitabo offline sa imong device: ang pribadong yawe ug ang PIN dili ipadala sa server.</p><p>Para sa dugang nga kaluwasan, gamita ang pribado nga tab sa browser o bulag nga browser nga walay mga extension, kay ang mga extension makabasa sa mga panid nga imong ablihan.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Pirmahi ang transaksyon offline sa bag-ong window o gamit ang USB module. Kini',
  'Only the tracking link could not be created:':
    'Ang link sa pagsubay lamang ang wala mahimo, ang bayad mismo malampuson. Ayaw na kini ipadala pag-usab:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Walay koneksyon sa server: wala mapadala ang bayad. Susiha ang imong koneksyon ug sulayi pag-usab.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Ang pipila ka pitaka nga na-save niini nga device dili mabasa ug wala gipakita. Ang na-save nga datos gibilin sama sa kaniadto.',
  'The server did not answer in time.': 'Ang server wala motubag sa husto nga oras.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Ang server wala motubag sa husto nga oras: mahimong napadala o wala mapadala ang bayad. Susiha kini sa dili pa ka mosulay pag-usab.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Sayop sa pagpaila sa cryptocurrency, walay adres o crypto id. Sulati ang teknikal nga suporta.',
  'Are you sure?': 'Sigurado ka ba?',
  'Cancel deletion': 'Kanselahon ang pagpapas',
  Error: 'Sayop',
  'No, later': 'Dili, sa ulahi na',
  'Please update': 'Palihug i-update',
  Reboot: 'I-restart',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Kini ang nag-unang token sa blockchain; kon aduna kay mga token sa smart contract nga nakadugtong niini nga adres, ang ilang paglihok mohimo pag-usab niini nga adres sa imong lista.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Gi-update namo ang aplikasyon, kinahanglan ang pag-restart aron modagan ang bag-ong bersyon. I-restart?',
  'Yes, delete': 'Oo, papasa',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Dawata ang cryptocurrency',
  'Add new wallet': 'Pagdugang og bag-ong pitaka',
  Affiliates: 'Mga kauban sa affiliate',
  'Also:': 'Dugang pa:',
  'Are you sure you want to logout?': 'Sigurado ka ba nga gusto nimong mo-log out?',
  Attention: 'Pagbantay',
  'Baked by': 'Gihimo sa',
  Cancel: 'Kanselahon',
  'Cancel login, go copy wallets first': 'Kanselahon ang pag-login, kopyaha una ang mga pitaka',
  'Close Menu': 'Sirad-i ang Menu',
  Donations: 'Mga donasyon',
  'Download our app': 'I-download ang among app',
  Downloads: 'Mga download',
  'Email address': 'Adres sa email',
  'Error, bad email': 'Sayop, dili husto ang email',
  'Error, bad email, try another': 'Sayop, dili husto ang email, sulayi ang lain',
  'Error, please use password with at least 6 letters':
    'Sayop, palihug gamit og password nga adunay labing menos 6 ka letra',
  'Error, too short password, try another': 'Sayop, mubo ra kaayo ang password, sulayi ang lain',
  'Eshop trackable link': 'Sa online nga tindahan',
  'Forgot password?': 'Nakalimot sa password?',
  'Go back to the main page': 'Balik sa nag-unang panid',
  'Have a question? Contact us': 'Aduna ka bay pangutana? Kontaka kami',
  'Hello, dear friend': 'Kumusta, minahal nga higala',
  'I agree on terms and conditions': 'Miuyon ako sa mga termino ug kondisyon',
  'I understand and want to continue': 'Nakasabot ako ug gusto kong mopadayon',
  'Instant in a physical store': 'Sa pisikal nga tindahan',
  'Join our telegram chanel': 'Apil sa among telegram channel',
  'Keep me logged in': 'Ipabilin ako nga naka-log in',
  Language: 'Pinulongan',
  'Lets go': 'Tana',
  'Load from NFC': 'I-load gikan sa NFC',
  Login: 'Mag-login',
  Logout: 'Mag-log out',
  'Merchant mode': 'Mode sa negosyante',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Karon gusto nimong mo-log in sa imong account ug ang mga lista sa pitaka nga na-save niana nga account i-upload sa pitaka. Kon nakadugang ka na og mga pitaka nga walay pagparehistro, tangtangon kini gikan sa imong browser ug ilisan sa mga pitaka nga anaa sa database para niini nga account.',
  OR: 'O',
  'Parse error':
    'Posibleng sayop sa pag-parse. Ang kard walay sulod, nadaot, o sayop ang format. Palihug padayon sa sunod nga lakang.',
  Password: 'Imong password',
  'Payments Log': 'Mga transaksyon sa Zolvaren Pay',
  'QR Zolvaren Pay': 'QR sa Zolvaren Pay',
  Register: 'Magparehistro',
  'Register new user': 'Magparehistro ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Ang pagparehistro naghatag og paagi sa pag-backup sa mga adres sa imong mga pitaka ug sa paggamit sa imong account sa pitaka sa imong mga device, pananglitan sa smartphone ug sa desktop',
  'Registration is not necessary': 'Dili kinahanglan ang pagparehistro',
  'Registration was failed, try again after 5 minutes':
    'Napakyas ang pagparehistro, sulayi pag-usab human sa 5 ka minuto',
  'Reset password': 'I-reset ang imong password',
  'Search in transactions...': 'Pangita sa mga transaksyon...',
  Settings: 'Mga setting',
  'Sign in': 'Mag-sign in',
  'Sign up': 'Magparehistro',
  'Success registered and logged in!': 'Malampuson nga nakarehistro ug naka-log in!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Kini nga serbisyo nagtugot lamang kanimo sa pagtan-aw sa mga detalye sa imong account, apan dili kini motugot sa pagpadala og bayad. Pasibo nga pagtan-aw lamang kini.',
  Yes: 'Oo',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Magamit na nimo ang imong pitaka. Makadawat ka usab karon og email nga nagpamatuod sa imong pagparehistro.',
  'You have enabled Merchant mode': 'Gi-on nimo ang mode sa negosyante',
  'You have successfully logged in': 'Malampuson ka nga naka-log in',
  'You will now receive a link to generate a new password by email.':
    'Makadawat ka karon og link sa email aron makahimo og bag-ong password.',
  'Your email': 'Imong email',
  'Your wallets': 'Imong mga pitaka',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: ang init ug bugnaw nga crypto wallet sa usa',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Init kini nga pitaka</span>, ang pribadong yawe niini gitipigan sa among mga server. Gigamit para sa paspas ug libre nga mga transaksyon sa Zolvaren Pay. Dili direkta nga konektado sa blockchain (halos).',
  account: 'ang account',
  'accounting:': 'sa accounting:',
  accounts: 'mga account',
  'Activate wallet': 'I-activate ang pitaka',
  'All wallets': 'Tanang pitaka',
  Amount: 'Kantidad',
  'and confirmed.': 'ug napamatud-an.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Ug luwas kini, kay gamay ra kaayo ang tsansa nga masugatan ang transaksyon nga scam.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Bisan kinsa nga adunay imong login ug password sa among pitaka makapadala og pundo gikan niini nga pitaka.',
  'Application for offline generation of private keys and addresses':
    'Aplikasyon sa paghimo og mga pribadong yawe ug adres offline',
  'at the time of invoicing': 'sa panahon sa paghimo sa invoice',
  'at the time of sending': 'sa panahon sa pagpadala',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Magamit sa mga kompyuter nga walay Internet. Magamit sa paghimo og mga papel nga pitaka. Sa nahimo nga panid, adunay mga QR code nga bulag para sa adres, bulag para sa pribadong yawe, ug bulag para sa mnemonic. Aron dili na nimo kinahanglan nga i-type pag-usab sa keyboard kon sa papel lamang kini gitipigan.',
  'Close page': 'Sirad-i ang panid',
  'Coins locked': 'Naka-lock nga mga coin',
  'Cold wallet': 'Bugnaw nga pitaka',
  'Cold wallet with PIN code for each address': 'Bugnaw nga pitaka nga adunay PIN code para sa matag adres',
  Confirmations: 'Mga pagpamatuod',
  confirmations: 'mga pagpamatuod',
  Contract: 'Kontrata',
  'create?': 'himoon?',
  CURRENCY: 'KWARTA',
  'DATA UPDATED': 'NA-UPDATE ANG DATOS',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Gihimo aron molihok sa mga kompyuter nga walay Internet ug walay gawas nga mga device. Ang komunikasyon sa programa diin gihimo ang mga transaksyon (ang among bugnaw nga pitaka) pinaagi sa mga QR code. Bulag nga programa para sa cryptographic nga pirma sa mga transaksyon.',
  'Don\'t send on this address!': 'Ayaw pagpadala ngadto niini nga adres!',
  'Download cold wallet': 'I-download ang bugnaw nga pitaka',
  'Download Offline Sign App': 'I-download ang App sa Pagpirma Offline',
  'Download the free app on PC': 'I-download ang libre nga app sa PC',
  'Download the free app on your smartphone': 'I-download ang libre nga app sa imong smartphone',
  'Download the real cold wallet': 'I-download ang tinuod nga bugnaw nga pitaka',
  'Download the wallet app. For free': 'I-download ang app sa pitaka. Libre',
  'Enter manually': 'Isulod sa kamot',
  'Enter wallet': 'Sulod sa pitaka',
  'eq. at the time of sending': 'katumbas sa panahon sa pagpadala',
  'Error:': 'Sayop:',
  'Estimated after 19 confirmations': 'Gibanabana human sa 19 ka pagpamatuod',
  'Estimated after 6 confirmations': 'Gibanabana human sa 6 ka pagpamatuod',
  Expenses: 'Mga gasto',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Napakyas ang paghimo sa access token. Palihug sulayi human sa usa ka minuto ug kon dili gihapon molihok, sulati ang teknikal nga suporta.',
  Fee: 'Singil',
  'Finish editing?': 'Humanon ang pag-edit?',
  'Free cold cryptocurrency wallet on your phone': 'Libre nga bugnaw nga pitaka sa cryptocurrency sa imong telepono',
  'Frequently asked questions': 'Kanunay nga gipangutana',
  from: 'gikan sa',
  'Funds will be visible in wallet and available for spending':
    'Makita ang pundo sa imong pitaka ug magamit na sa paggasto',
  'Gas limit': 'Limitasyon sa gas',
  'Gas price': 'Presyo sa gas',
  'Gas used': 'Paggamit sa gas',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Paghimo og mga pribadong yawe ug adres offline aron sigurado nga kini nga impormasyon dili mogawas sa network',
  Hello: 'Kumusta',
  here: 'dinhi',
  'Hide zero hot wallets': 'Itago ang walay sulod nga init nga mga pitaka',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Unsaon pag-integrate ang plugin sa Zolvaren Pay sa WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Unsaon pagsugod sa pagdawat og cryptocurrency sa imong website gamit ang sistema sa Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Kon bag-o kini nga transaksyon, kasagaran kinahanglan kang maghulat og mga 20 ka segundo. Sulayan namo kini pagpangita pag-usab sulod sa',
  'If you don\'t know how to cheat through transaction history,':
    'Kon wala ka mahibalo unsaon pagsusi pinaagi sa kasaysayan sa mga transaksyon,',
  'Installation instructions': 'Mga instruksyon sa pag-install',
  'Internal account:': 'Sulod nga account:',
  'is sent': 'napadala na',
  'is sent and has': 'napadala na ug aduna na\'y',
  'It took less than a second to send the funds.': 'Wala pay usa ka segundo ang pagpadala sa pundo',
  'last hour activity': 'kalihokan sa kataposang oras',
  'Last update': 'Kataposang update',
  'LEARN MORE': 'DUGANG IMPORMASYON',
  'List of supported cryptocurrencies, including offline signing':
    'Lista sa gisuportahan nga mga cryptocurrency, lakip ang pagpirma offline',
  'List of supported fiat currencies in Zolvaren Pay': 'Lista sa gisuportahan nga mga fiat nga kwarta sa Zolvaren Pay',
  Loading: 'Nagkarga',
  'Long ago': 'Dugay na',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Nag-unang aplikasyon. Libre. Non-custodial nga pitaka sa cryptocurrency.',
  milliseconds: 'millisegundo',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Ayaw gayud i-download kini nga pitaka gikan sa ubang mga site, torrent, email, ug uban pa. Didto, 99.9% nga na-infect ang aplikasyon.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Walay nakit-an nga mohaum sa imong gipangita, sulayi nga pasayonon ang imong pulong sa pagpangita. Ang pagpangita gihimo lamang sa mga transaksyon gikan sa mga pitaka nga imong gidugang, ug sa mga transaksyon nga gihimo sa mga pitaka sa Zolvaren. Walay pagpangita sa tanang transaksyon sa blockchain, wala kami naghatag og function sa blockchain explorer.',
  'Official app in the Apple shop': 'Opisyal nga app sa tindahan sa Apple',
  'Official app in the Google Play shop': 'Opisyal nga app sa tindahan sa Google Play',
  offline: 'naka-offline',
  online: 'naka-online',
  or: 'o',
  'or via QR': 'o pinaagi sa QR',
  'Our blog news & how to manuals': 'Mga balita sa among blog ug mga giya',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Ang among pitaka nagsuporta sa kapin 8,700 ka cryptocurrency, ang tibuok lista anaa',
  'Paid invoice id': 'ID sa nabayran nga invoice',
  'Pay via NFC': 'Bayad pinaagi sa NFC',
  'Professional analysis at the link.': 'Propesyonal nga pagtuki sa link.',
  'Professional Cold Crypto Wallet': 'Propesyonal nga Bugnaw nga Crypto Wallet',
  'Professional non-custodial (cold) wallet': 'Propesyonal nga non-custodial (bugnaw) nga pitaka',
  'Read from card': 'Basaha gikan sa kard',
  'Read private key from NFC card?': 'Basahon ang pribadong yawe gikan sa NFC nga kard?',
  'read this article': 'basaha kini nga artikulo',
  'See the advantages of our outstanding crypto wallet..':
    'Tan-awa ang mga bentaha sa among talagsaon nga crypto wallet..',
  SENT: 'NAPADALA',
  'Sent time': 'Oras sa pagpadala',
  'Show contract address': 'Ipakita ang adres sa kontrata',
  'Show zero hot wallets': 'Ipakita ang walay sulod nga init nga mga pitaka',
  'Sign the transaction with a single tap of an NFC card.':
    'Pirmahi ang transaksyon sa usa lang ka tapik sa NFC nga kard.',
  'signed a transaction': 'mipirma sa transaksyon',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Nagsuporta sa kapin 8,000 ka cryptocurrency ug naghatag og luwas nga pagpirma sa transaksyon offline',
  'Technical details': 'Teknikal nga mga detalye',
  'The data is being loaded, wait a few seconds.': 'Gikarga ang datos, paghulat og pipila ka segundo...',
  'The funds are held by the recipient.': 'Ang pundo anaa na sa nakadawat.',
  'The funds are visible on the balance of the recipient.': 'Makita na ang pundo sa balanse sa nakadawat',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Ang pribadong yawe niini nga pitaka gitipigan sa imong device ug gi-encrypt gamit ang PIN code. Makapadala ka og pundo pinaagi lamang sa pagsulod niini nga PIN.',
  'The transaction has been confirmed.': 'Napamatud-an na ang transaksyon.',
  'The transaction has not been found yet': 'Wala pa makit-i ang transaksyon',
  'The transaction is in the mempool, it is not yet in the block.':
    'Ang transaksyon anaa sa mempool, wala pa kini sa block.',
  'the transaction is in the mempool, it is not yet in the block.':
    'ang transaksyon anaa sa mempool, wala pa kini sa block ',
  'There is no such transaction in the database': 'Walay ingon niana nga transaksyon sa database',
  'This is convenient to repeat some outgoing transaction.':
    'Sayon kini sa pagbalik-balik sa usa ka gipadala nga transaksyon.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Kini nagpakita lamang sa mga transaksyon nga gipadala gikan sa mga pitaka sa Zolvaren:',
  To: 'Ngadto sa',
  'Tracking link': 'Link sa pagsubay',
  Transaction: 'Transaksyon',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Nahimo ang transaksyon ug gitapik ang kard sa telepono. Napirmahan ang transaksyon.',
  'Transaction have': 'Ang transaksyon aduna',
  'Transaction is in block': 'Ang transaksyon anaa na sa block',
  FAILED: 'NAPAKYAS',
  'Transaction was assigned to the block': 'Ang transaksyon gibutang na sa block',
  Transactions: 'Mga transaksyon',
  'Tx hash': 'Hash sa tx',
  'Tx id': 'ID sa tx',
  'USD to fiat rate': 'Rate sa USD ngadto sa fiat',
  'USDT rate': 'Rate sa USDT',
  Version: 'Bersyon',
  Wallet: 'Pitaka',
  wallet: 'pitaka',
  'Wallet activation required': 'Kinahanglan i-activate ang imong pitaka',
  'Wallets list': 'Lista sa mga pitaka',
  'was pushed to blockchain': 'gipadala na sa blockchain',
  'was pushed to system': 'gipadala na sa sistema',
  'was successfully received': 'malampuson nga nadawat',
  'were not sent, the transaction failed.': 'wala mapadala, napakyas ang transaksyon.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Pinaagi sa among laing proyekto nga Zolvaren Pay, makahimo ka og mga invoice sa cryptocurrency ug makabutang og mga bayad sa cryptocurrency sa imong website.',
  'with transaction hash': 'nga adunay hash sa transaksyon',
  'You are': 'Ikaw',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Mahimo nimo kining i-download sa imong kaugalingong flash drive o paliton gikan kanamo nga anaa na sa encrypted nga flash drive',
  'You can send cryptocurrency to it. The balance will increase.':
    'Makapadala ka og cryptocurrency niini. Motaas ang balanse.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Makapirma ka sa mga transaksyon nga hingpit nga offline. Makahimo ka og mga invoice sa cryptocurrency ug makabutang og mga bayad sa cryptocurrency sa imong website.',
  'You don\'t have any': 'Wala kay bisan unsang',
  'You will receive your wallet private key on': 'Madawat nimo ang pribadong yawe sa imong pitaka sa',
  'Your transaction with hash': 'Ang imong transaksyon nga adunay hash',
  'Your transaction with id': 'Ang imong transaksyon nga adunay ID',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Idugang ang Imong Pitaka',
  Address: 'Adres',
  address: 'adres',
  'ATTENTION!': 'PAGBANTAY!',
  'But now': 'Apan karon',
  'Card not checked (retry)': 'Wala masusi ang kard (sulayi pag-usab)',
  'Check Recording': 'Susiha ang Nasulat',
  'Choose cryptocurrency first': 'Pili una og cryptocurrency',
  Continue: 'Padayon',
  'Contract address': 'Adres sa kontrata',
  'Copy all to clipboard': 'Kopyaha ang tanan<br/> sa clipboard',
  'Copy them now:': 'Kopyaha kini karon:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Kopyaha kini nga datos ug gamita ang menu sa mga setting aron isulat kini sa bag-ong kard.',
  'Copy verification': 'Pagsusi sa kopya',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Ayaw iduol pag-ayo ang QR code sa camera. 15-40 cm ang labing maayo. *Mahimo usab nimong i-scan ang QR code, pananglitan, gikan sa screen sa smartphone.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'AYAW KUHAA ANG KARD SA LIKOD SA IMONG TELEPONO!',
  'Don\'t have a wallet address?': 'Wala ka bay adres sa pitaka?',
  Done: 'Nahuman',
  'Enter the private key of this wallet': 'Isulod ang pribadong yawe niini nga pitaka',
  'Enter valid': 'Isulod ang balido nga',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Sayop, ang imong kompyuter o operating system dili makaabot sa husto nga lebel sa entropy. Sulayi ang laing device.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Bisan human sa pagsulay pag-usab, wala masulat sa husto ang datos sa kard. Palihug kopyaha ang imong datos gikan sa mga setting ug sulayi pag-usab sa kamot.',
  'Final Write Attempt Failed': 'Napakyas ang Kataposang Pagsulay sa Pagsulat',
  'Generate again': 'Himoa pag-usab',
  'Get a new address': 'Pagkuha og bag-ong adres',
  'Got it': 'Nasabtan',
  'Here are your data, copy them immediately:': 'Ania ang imong datos, kopyaha dayon:',
  'I understand it.': 'Nasabtan nako kini.',
  'I\'ll do it later': 'Buhaton nako kini sa ulahi',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Kon wala nimo ma-save ang imong mga pribadong yawe => nawad-an ka og kuwarta.',
  'Keep the card in place and wait for the process to finish.':
    'Ipabilin ang kard sa dapit niini ug hulata nga mahuman ang proseso.',
  'Log in to your wallet': 'Mag-log in sa imong pitaka',
  Network: 'Mga network',
  'NFC Card Error': 'Sayop sa NFC nga Kard',
  Notification: 'Pahibalo',
  'Offline generated data': 'Datos nga nahimo offline',
  'open link in new private window': 'ablihi ang link sa bag-ong pribado nga window',
  'Please verify the data again.': 'Palihug susiha pag-usab ang datos.',
  'Preliminary success': 'Inisyal nga kalampusan',
  'Print or download PDF': 'I-print o<br />i-download ang PDF',
  'Private key (password)': 'Pribadong yawe (password)',
  'Retry Writing': 'Sulayi Pag-usab ang Pagsulat',
  'Safely generate it here': 'Himoa kini nga luwas dinhi',
  'Save it yourself, our web server does not save this key!':
    'I-save kini sa imong kaugalingon, ang among web server dili mo-save niini nga yawe!',
  'Save to NFC card': 'I-save sa NFC nga kard',
  'Search another 1000+ cryptos': 'Pangitaa ang uban pang 1000+ nga crypto',
  'Second read error': 'Ikaduhang sayop sa pagbasa',
  'SELECT CRYPTOCURRENCY': 'PILI OG CRYPTOCURRENCY',
  'Successfully read': 'Malampuson nga nabasa',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Busa, among tambag nga gamiton nimo ang among offline nga generator, diin walay makakita sa imong pribadong yawe.',
  'Try writing them again manually from the settings menu.':
    'Sulayi pagsulat kini pag-usab sa kamot gikan sa menu sa mga setting.',
  Understood: 'Nasabtan',
  'Write Error': 'Sayop sa Pagsulat',
  'Write Retry Successful': 'Malampuson ang Pagsulay Pag-usab sa Pagsulat',
  'Write with password': 'Isulat nga adunay password',
  'Write without password': 'Isulat nga walay password',
  'Your NFC card has most likely failed.': 'Lagmit naguba ang imong NFC nga kard.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Mahimong naguba ang imong NFC nga kard. Gi-save namo ang imong datos sa mga setting.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Gidugang ang {howMuch} TON para sa unang pagbalhin (pag-deploy sa nakadawat)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Datos nga walay ngalan nga gibase lamang sa libre nga datos gikan sa blockchain, gipamubo ngadto sa gigamit gikan sa among ecosystem. Ang datos dili nakadugtong sa imong account, wala kami mahibalo sa email o ID sa mga user nga naghimo niini nga mga pagbalhin. Ang among nahibaloan lamang nga kini nga mga adres gigamit. Gamita nga mabinantayon.',
  'Bad SPL token formation. Try after 5 seconds': 'Dili husto ang pagkahimo sa SPL token. Sulayi human sa 5 ka segundo',
  'BNB the associated wallet with the address': 'BNB ang nakadugtong nga pitaka nga adunay adres',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Dili mahimo ang transaksyon, i-refresh ang panid [sulod pag-usab sa app] ug sulayi pag-usab. Kon dili gihapon molihok, sulati ang suporta',
  'Choose address from last transactions:': 'Pili og adres gikan sa bag-ohay nga mga transaksyon',
  'Choose transaction fee': 'Pili og singil sa transaksyon',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'coin, ang singil kanunay nga gibayran sa BNB, dugangi ang kantidad og labing menos',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'coin, ang singil kanunay nga gibayran sa ETH, dugangi ang kantidad og labing menos',
  'Copy tracking link': 'Kopyaha ang link sa pagsubay',
  'Delete transaction substitution.': 'Papasa ang pag-ilis sa transaksyon.',
  'Don\'t forget to maximise the fee per payment.': 'Ayaw kalimti nga padak-an ang singil matag bayad.',
  'Enter a number, for example 15.': 'Isulod ang numero, pananglitan 15.',
  'Enter amount': 'Isulod ang kantidad',
  'Enter recepient address': 'Isulod ang adres sa makadawat',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Isulod ang numero sa transaksyon (numero lamang) nga gusto nimong sapawan. Kini nga impormasyon makuha gikan sa blockchain explorer gikan sa una (pinakauna) nga naipit nga transaksyon, didto kini gitawag og ‘Nonce’. Pananglitan, sa screenshot (ang numero 297).',
  'Enter the recipient\'s address': 'Isulod ang adres sa makadawat',
  'Entered eq.': 'Gisulod nga katumbas',
  'Error in Amount, please re-check': 'Sayop sa kantidad, palihug susiha pag-usab',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Sayop sa pagkuwenta sa unspent sa Bitcoin testnet, palihug i-reload ang panid ug sulayi pag-usab. Kon dili gihapon molihok -> kontaka ang suporta',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Sayop sa pagkuwenta sa unspent sa Bitcoin, palihug i-reload ang panid ug sulayi pag-usab. Kon dili gihapon molihok -> kontaka ang suporta',
  'Error in From address': 'Sayop sa adres sa nagpadala (Gikan)',
  'Error in To address': 'Sayop sa adres sa makadawat (Ngadto)',
  'Error, cant retrieve fee values 2, update page':
    'Sayop, dili makuha ang mga bili sa singil 2, i-update ang panid',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Sayop, dili makuha ang mga bili sa singil [mga numero] 1, i-update ang panid',
  'Error, cant retrieve fee values [numbers], update page':
    'Sayop, dili makuha ang mga bili sa singil [mga numero], i-update ang panid',
  'Error, cant retrieve fee values, update page': 'Sayop, dili makuha ang mga bili sa singil, i-update ang panid',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'sayop, guba ang porma sa pagpadala, palihug paghulat og 1 ka minuto ug i-reload ang panid o sulati ang suporta',
  'ETH the associated wallet with the address': 'ETH ang nakadugtong nga pitaka nga adunay adres',
  Fast: 'Paspas',
  Fastest: 'Pinakapaspas',
  'Fee deducted from {blockchain} balance': 'Ang singil ibawas gikan sa balanse sa {blockchain}',
  'Fee limit:': 'Limitasyon sa singil:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Nasayop ang pagkuwenta sa singil, palihug i-reload ang panid ug sulayi pag-usab. Kon mopadayon ang problema -> kontaka ang suporta',
  'Fee will paid from BNB Balance': 'Ang singil bayran gikan sa balanse sa BNB',
  'Fee will paid from ETH Balance': 'Ang singil bayran gikan sa balanse sa ETH',
  'Fee will paid from TRX Balance': 'Ang singil bayran gikan sa imong balanse sa TRX',
  form: '',
  From: 'Gikan sa',
  'Internal id': 'Sulod nga id',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Morag wala kay nakadugtong nga adres sa BNB, palihug idugang kini sa dili pa mobayad gikan sa',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Morag wala kay nakadugtong nga adres sa ETH, palihug idugang kini sa dili pa mobayad gikan sa',
  'on the balance.': 'sa balanse.',
  'Paste this address': 'I-paste kini nga adres',
  'Please re-check amount': 'Palihug susiha pag-usab ang kantidad',
  'Please wait... loading....': 'Palihug paghulat... nagkarga...',
  'Prepare Transaction': 'Andama ang Transaksyon',
  'Refresh the page, if error will persist -> contact support':
    'I-refresh ang panid, kon mopadayon ang sayop -> kontaka ang among team sa suporta',
  'Rewrite a stuck transaction?': 'Sapawan ang naipit nga transaksyon?',
  Send: 'Ipadala',
  'Send all available?': 'Ipadala ang tanang anaa?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Libre ang pagpadala sulod sa ecosystem sa Zolvaren Pay.',
  Slowest: 'Pinakahinay',
  'Some error, please try later or contact support':
    'Adunay sayop, palihug sulayi pag-usab sa ulahi o kontaka ang suporta',
  Success: 'Malampuson',
  'Successful!': 'Malampuson!',
  'Tag/Memo': 'Tag o Memo',
  'A destination tag is a whole number from 0 to 4294967295':
    'Ang destination tag usa ka tibuok nga numero gikan sa 0 hangtod 4,294,967,295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Morag wala pa makarga ang lista sa mga cryptocurrency. Paghulat og kadiyot o isira ang app ug ablihi pag-usab. Dili namo matipigan ang tanang teknikal nga datos sa kard, busa among kuhaon ang pipila ka datos gikan sa aktuwal nga datos (mga protocol ug uban pa). Ug kini nga datos wala pa sa app, lagmit tungod sa hinay nga internet.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Wala pa makarga ang presyo matag byte, paghulat og 3 ka segundo ug i-klik pag-usab.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Ang sistema nagproseso sa 99% sa mga pag-withdraw sulod sa ubos sa 5 ka minuto. Ang status sa pag-withdraw makita sa seksyon nga Mga transaksyon.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Wala pay mga adres, pagpadala og bisan unsa gikan niini nga adres ug sa sunod makita na kini',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Aron makuwenta ang pinakadako nga kantidad, isulod una ang adres sa makadawat. Ang klase sa adres ang motino sa singil, busa mahimong mausab ang pinakadako nga kantidad nga imong mapadala.',
  'Transaction hash': 'Hash sa transaksyon',
  'Transfer fee': 'Singil sa pagbalhin',
  'Enter destination address': 'Isulod ang adres nga padad-an',
  'Try to recalculate': 'Sulayi pagkuwenta pag-usab',
  'Try to reduce the fee': 'Sulayi nga pakunhoran ang singil',
  'Value approximate': 'Gibanabana nga kantidad',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Paghulat. Wala pa makarga ang mga transaksyon nga gikinahanglan sa pagkuwenta sa pinakadako nga kantidad, i-klik pag-usab human sa 3 ka segundo.',
  'Wrong number': 'Sayop nga numero',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Makasapaw ka lamang sa transaksyon nga anaa sa status nga ‘Pending’.',
  'You can\'t send.': 'Dili ka makapadala.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Sayop ang numero sa transaksyon nga imong gisulod, susiha kini. Mga integer lamang ang mahimong isulod didto.',
  'You have a zero balance': 'Wala kay balanse',
  'You sent': 'Gipadala nimo',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Ang imong nakadugtong nga account sa BNB walay igong pundo aron mabayran ang mga singil. Kon mobayad ka gamit kini nga',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Ang imong nakadugtong nga account sa ETH walay igong pundo aron mabayran ang mga singil. Kon mobayad ka gamit kini nga',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Susiha kini sa panid sa pagsubay, nga nagpakita sa bayad dayon kon anaa na kini sa blockchain:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Pangitaa kini nga hash sa panid sa pagsubay o sa block explorer sa chain sa dili pa ka mosulay pag-usab.',
  'A payment may have been sent': 'Mahimong napadala na ang bayad',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Gisirhan ang pitaka samtang gipadala kini nga bayad, busa wala mahibaloi kon nakaabot ba kini sa blockchain. Susiha kini sa dili pa nimo ipadala pag-usab.',
  'I have checked it': 'Nasusi na nako',
  'The payment may or may not have been sent': 'Mahimong napadala o wala mapadala ang bayad',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Ang server wala motubag sa husto nga oras, busa wala mahibaloi kon napadala ba ang bayad. Ayaw kini ipadala pag-usab sa dili pa nimo kini masusi.',
  'Transaction hash:': 'Hash sa transaksyon:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Usa ka encrypted nga bugnaw nga pitaka sa imong bulsa. Luwas ug sayon.',
  'Are we sending it?': 'Ipadala na ba nato?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Dili husto ang adres sa kontrata sa imong token, palihug i-refresh ang panid ug sulayi pag-usab. Kon dili gihapon makatabang, sulati ang suporta',
  'Choose a method': 'Pili og paagi',
  'Choose the sending method': 'Pili og paagi sa pagpadala',
  Classic: 'Klasiko',
  'Cold wallet send': 'Pirmahi offline',
  'Complete transaction': 'Humana ang transaksyon',
  'Copy this code to your device or scan QR': 'Kopyaha kini nga code ngadto sa imong offline nga device',
  'Copy transaction hash to clipboard?': 'Kopyahon ang hash sa transaksyon ngadto sa clipboard?',
  'Drag & drop here QR image or click to upload': 'I-drag ug ihulog dinhi ang QR nga hulagway o i-klik aron i-upload',
  'Enter bip44 12 words mnemonic': 'Isulod ang bip44 nga mnemonic nga adunay 12 ka pulong',
  'Enter new 6 letters PIN': 'Isulod ang bag-ong PIN nga adunay 6 ka letra',
  'Enter private key': 'Isulod ang imong pribadong yawe',
  'Enter the 6-letters PIN': 'Isulod ang PIN nga adunay 6 ka letra',
  'Error, too short mnemonic': 'Sayop, mubo ra kaayo ang mnemonic',
  'Error, Your mnemonic doesnt match your address...': 'Sayop, ang imong mnemonic dili mohaum sa imong adres...',
  'Error. The pin must have 6 characters.': 'Sayop. Ang PIN kinahanglan adunay 6 ka karakter.',
  'Error. Unsupported coin': 'Sayop. Wala gisuportahan nga coin',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Sayop. Gisulod nimo ang pribadong yawe ug ang mnemonic. Usa ra ang kinahanglan nimong isulod.',
  'Error. You must fill in a private key or mnemonic.':
    'Sayop. Kinahanglan nimong isulod ang pribadong yawe o ang mnemonic.',
  'images files only accepted': 'mga file sa hulagway lamang ang gidawat',
  'Insert the transaction code that your device generated in the field below':
    'Isulod sa field sa ubos ang code sa transaksyon nga gihimo sa imong device',
  'It looks like the code of your signed transaction is too short.':
    'Morag mubo ra kaayo ang code sa imong napirmahan nga transaksyon.',
  No: 'Dili',
  'No QR code found. Try another image': 'Walay nakit-an nga QR code. Sulayi ang laing hulagway',
  'Offline in a private tab': 'Offline sa pribado nga tab',
  'Paranoid Mode': 'Paranoid nga Mode',
  'Save private key locally?': 'I-save ang pribadong yawe dinhi sa device?',
  'Scan from camera': 'I-scan gikan sa camera',
  'Scan from image': 'I-scan gikan sa hulagway',
  'scan QR': 'i-scan ang QR',
  'scan the QR code with your signed transaction': 'i-scan ang QR code sa imong napirmahan nga transaksyon',
  'Select from the boxes below how to sign transaction': 'Pili sa mga field sa ubos kon unsaon pagpirma sa transaksyon',
  'Sign transaction': 'Pirmahi ang transaksyon',
  'Stop scanning': 'Hunonga ang pag-scan',
  'Succesfully sent': 'Malampuson nga napadala',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Ang pribadong yawe i-encrypt ug i-save sa imong browser. Ang pribadong yawe dili ipadala sa server; kon imong papason ang History sa Browser, mahimong mapapas ang encrypted nga pribadong yawe! Busa kanunay nga adunay kopya sa pribadong yawe sa laing dapit.',
  'The signed transaction has been read': 'Nabasa na ang napirmahan nga transaksyon',
  'The signed transaction is not a valid transaction object (JSON):':
    'Ang napirmahan nga transaksyon dili balido nga object sa transaksyon (JSON):',
  'The transaction has been sent': 'Napadala na ang transaksyon',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Napadala na ang transaksyon. Sa blockchain, makit-an kini gamit ang hash:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Ang transaksyon gipirmahan sa imong device ug ang pribadong yawe dili ipadala bisan asa.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Taas kaayo kini nga transaksyon, dili mahimo ang paghimo og QR code para niini. Apan ang code niini mahimo ra nga kopyahon.',
  to: 'ngadto sa',
  'Via iOS/Android app': 'Pinaagi sa app sa iOS/Android',
  'Via NFC card': 'Pinaagi sa NFC nga kard',
  'Via offline USB module': 'Pinaagi sa offline nga USB module',
  'You are scanning the code that you generated in the offline module.':
    'Gi-scan nimo ang code nga imong gihimo sa offline nga module.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Mahimo nimong pirmahan ang transaksyon gamit ang pribadong yawe o mnemonic sa ubos (password nga adunay 12 ka pulong)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Na-save na nimo ang imong pribadong yawe sa encrypted nga porma, isulod ang imong PIN aron mapamatud-an ang transaksyon.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Nagbutang ka og encoded nga transaksyon nga ipadala sa blockchain. Dili makuwenta ang imong pribadong yawe pinaagi niini nga encoded nga code, luwas ka.',
  // ---- languages
  Close: 'Sirad-i',
  'Select your language': 'Pilia ang imong pinulongan',
  'Suggested for you': 'Gisugyot para kanimo',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Kalainan sa bugnaw ug init nga mga pitaka. Nganong makalihok ang Zolvaren sa duha ka mode?',
  'SELECT YOUR BANK': 'PILIA ANG IMONG BANGKO',
  'API token': 'Token sa API',
  'First select a bank': 'Pili una og bangko',
  'follow this link.': 'sunda kini nga link.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'I-klik ang buton nga Idugang ug ipadala ka sa website sa bangko, diin kinahanglan nimong pamatud-an ang access.',
  'Add this bank account': 'Idugang kini nga account sa bangko',
  'Only registered users can add this bank.': 'Ang mga nakarehistro lamang nga user ang makadugang niini nga bangko.',
  'Token exchange': 'Baylohanan sa token',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Ibaylo ang Vanishing Zolvaren Coin (QZR) ngadto sa USDT!',
  'Order book': 'Libro sa mga order',
  Price: 'Presyo',
  Total: 'Kinatibuk-an',
  TimeFrame: 'Gidugayon sa oras',
  '4 hours': '4 ka oras',
  Buy: 'Palit',
  Sell: 'Baligya',
  Limit: 'Limit nga order',
  'Stop Limit': 'Stop limit nga order',
  Market: 'Market nga order',
  'Transactions history': 'Kasaysayan sa mga transaksyon',
  Time: 'Oras',
  Pair: 'Pares',
  'Order type': 'Klase sa order',
  'Buy/Sell': 'Palit/Baligya',
  Filled: 'Napuno',
  Action: 'Aksyon',
  'Cancel order': 'Kanselahon ang order',
  'To do this, you need to register and top up your hot wallet balance.':
    'Aron mabuhat kini, kinahanglan kang magparehistro ug dugangan ang balanse sa imong init nga pitaka.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Gikansela ang order ug ang wala magamit nga balanse gibalik sa imong init nga pitaka.',
  'The order is above your balance.': 'Ang order labaw sa imong balanse.',
  'The order has been placed.': 'Nabutang na ang order.',
  'Enter a price and an amount above 0.': 'Isulod ang presyo ug kantidad nga labaw sa 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Dawata ang bayad sa:',
  'any cryptocurrency you accept': 'bisan unsang cryptocurrency nga imong gidawat',
  Apply: 'Gamita',
  'Choose wallet to get payment?': 'Pili og pitaka nga modawat sa bayad?',
  'Click here for more details.': 'I-klik dinhi para sa dugang nga detalye.',
  'Generate QR code': 'Paghimo og QR code',
  'Get on hot wallet': 'Dawata sa init nga pitaka',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Dinhi mahimo nimong andamon ang invoice para sa bayad, pagkuha og QR code ug ipakita kini sa mobayad. O padad-i ang imong higala og link aron bayran kini nga bayranan. Karon dayon, makasingil ka sa 147 ka fiat nga kwarta ug mabayran sa {whatCryptos}. Ang imong pumapalit makabayad sa bayranan gikan sa blockchain o gikan sa sulod nga balanse sa Zolvaren Pay.',
  'Hide notification': 'Itago ang pahibalo',
  'How to add your coin to': 'Unsaon pagdugang sa imong coin sa',
  Internal: 'Sulod',
  'Invoices are issued for your account. Log in to issue one.':
    'Ang mga invoice gihimo para sa imong account. Mag-log in aron makahimo og usa.',
  'Log in': 'Mag-log in',
  'Maximum available amount exceeded': 'Nalapas ang pinakadako nga magamit nga kantidad',
  'New Payment': 'Bag-ong Bayad',
  'our system?': 'among sistema?',
  'Please log in': 'Palihug mag-log in',
  'Please pay the bill': 'Palihug bayri ang bayranan',
  'Please select one': 'Palihug pili og usa',
  'Please try later or reload app': 'Palihug sulayi sa ulahi o i-reload ang app',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Palihug hibaloi nga ang presyo sa BTC gi-update matag 10-15 ka segundo. Busa ang fiat nga presyo lamang ang lig-on dinhi, ang kantidad sa crypto mahimong mausab dayon.',
  'Receive Payment': 'Dawata ang Bayad',
  'Receive Payment in': 'Dawata ang Bayad sa',
  'Read more': 'Basaha pa',
  'Show less...': 'Ipakita ang mas gamay...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Reference code para sa pagsubay sa bayad: aron mailhan ang mga bayad ngadto sa usa ka adres, among idugang ang 4 ka numero sa katapusan sa kantidad, pananglitan sa USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'sa blockchain sa Tron, nga adunay 6 ka numero human sa decimal point. Ang presyo mogamit lamang sa unang duha, pananglitan {amount}, ug ang reference code mogamit sa katapusang upat',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Kini modugang og ubos sa usa ka sentimo sa presyo, ug masubay nimo ang matag bayad nga dili hatagan ang matag usa og kaugalingong adres.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Kon nagamit na nimo ang {amount} ka code sa mode sa negosyante, awtomatikong idugang alang kanimo ang bag-ong USDT nga adres para sa sunod nga {amount} ka code, ug ingon niana nga walay katapusan, aron bisan ang dakong online nga tindahan nga adunay linibo ka order matag adlaw maalagaran.',
  'select a specific cryptocurrency': 'pili og piho nga cryptocurrency',
  'Share payment link': 'Ipaambit ang link sa bayad',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Ipakita kini nga QR code sa mobayad para sa awtomatikong pagbayad. Makabayad usab siya sa kamot pinaagi sa pagsulod sa adres sa ibabaw ug sa kantidad sa napili nga cryptocurrency sa ubos.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Ang mga fiat rate gi-update matag 30 ka minuto. Ang mga presyo sa crypto gi-update matag 10-15 ka segundo.',
  'The server did not issue the invoice. Please try again.':
    'Wala mohimo ang server sa invoice. Palihug sulayi pag-usab.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Kini nga kantidad 0 sa napili nga cryptocurrency. Pagsulod og mas dako nga kantidad.',
  'Which is eq.': 'Nga katumbas sa',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Wala kay custodial nga pitaka niini nga cryptocurrency. Pili og lain.',
  'You must be registered to use this functionality.':
    'Kinahanglan nga nakarehistro ka aron magamit kini nga function.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Aron makahimo og mga invoice, kinahanglan nimo ang init nga pitaka sa usa niini nga mga cryptocurrency: {cryptos}.',
  'You received': 'Nadawat nimo',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Kanunay kang makadawat og bayad sa cryptocurrency, bisan kon nag-invoice ka sa fiat nga kwarta.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Dili kini suportado sa imong browser. Palihug kopyaha ang link sa kamot o pinaagi sa buton sa pagkopya sa tuo.',
  // ---- payer's pages
  Add: 'Idugang',
  'Add your wallet': 'Idugang ang imong pitaka',
  'Address entered incorrectly': 'Sayop ang pagkasulod sa adres',
  Back: 'Balik',
  Balance: 'Balanse',
  'Choose the wallet from which you will pay': 'Pili ang pitaka nga gikan niini ka mobayad',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Gusto ba nimo nga i-save ang pribadong yawe sa imong device sa encrypted nga porma ug PIN na lamang ang isulod sa sunod?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Ayaw iduol pag-ayo. Gikan sa 50 ka sentimetro hangtod sa usa ka metro igo na. I-klik ang buton sa ibabaw kon dili molihok ang camera.',
  'Enter the PIN code from this address': 'Isulod ang PIN code niini nga adres',
  'Enter the private key': 'Isulod ang pribadong yawe',
  'Enter the private key for this address': 'Isulod ang pribadong yawe niini nga adres',
  'Error. Too short private key.': 'Sayop. Mubo ra kaayo ang pribadong yawe.',
  'Fast QR Payment': 'Paspas nga QR nga Bayad',
  'Finalize Payment': 'Humana ang Bayad',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Wala nako makit-i ang ingon niana nga blockchain sa imong lista. Wala kay gidugang nga coin para sa mga singil sa pagbalhin.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Dili nako maila ang code, sulayi nga i-reload ang panid ug i-scan pag-usab.',
  'If the redirect did not happen,': 'Kon wala mahitabo ang pag-redirect,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Sayop ang gitas-on sa PIN code. Kinahanglan kini og 6 ka karakter, bisan unsang alpabeto.',
  'Invoice id': 'ID sa invoice',
  'Donation for:': 'Donasyon para sa:',
  'Donate for:': 'Gidonar para sa:',
  'Leave your  message': 'Ibilin ang imong mensahe',
  'Your message:': 'Imong mensahe:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    "Mubo kaayo ang kauban nga teksto. Ayaw i-klik ang 'I-save' kon dili nimo gusto kini nga teksto.",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'Malampusong na-save ang teksto sa komentaryo sa donasyon. Dili na kini mausab. Inig abot sa bayad, makita kini nga teksto sa makadawat sa donasyon.',
  'ends with': 'nga nagtapos sa',
  'Payments support': 'Suporta sa bayad',
  'Make Sure That QR Code Seen': 'Siguroha nga makita ang QR code',
  Paid: 'Nabayran',
  Payment: 'Bayad',
  'Perhaps your blockchain is not supported.': 'Basin wala gisuportahan ang imong blockchain.',
  "The payment was sent and is waiting for confirmation.": "Napadala na ang bayad ug naghulat kini og pagpamatuod.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Dili makapirma kini nga panid og mga bayad niini nga blockchain. Ipadala ang kantidad sa ibabaw ngadto sa adres sa ibabaw gikan sa usa ka pitaka niini nga blockchain.",
  'Pin is wrong': 'Sayop ang PIN',
  'Preferred camera:': 'Gusto nga camera:',
  Rate: 'Rate sa baylo',
  'Redirecting....': 'Nag-redirect....',
  'Remember wallet?': 'Hinumdoman ang pitaka?',
  Save: 'I-save',
  'Saved, next time just enter this PIN code.': 'Na-save, sa sunod isulod lamang kini nga PIN code.',
  'Send Asset': 'Ipadala ang Asset',
  'Taxes & Fee': 'Buhis ug Singil',
  'Technical data': 'Teknikal nga datos',
  'The invoice will expire on': 'Ang invoice mo-expire sa',
  'The private key does not match the address from which you want to send the transaction.':
    'Ang pribadong yawe dili mohaum sa adres sa nagpadala, ang adres nga gikan niini nimo gustong ipadala ang transaksyon.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Aron ma-unlock ang imong pribadong yawe sa imong device, kinahanglan nimong isulod ang PIN. Ang imong pribadong yawe gi-encrypt gamit kini nga PIN code. Wala kami mahibalo niini.',
  'Try again': 'Sulayi pag-usab',
  'Upload image with QR code': 'Pag-upload og hulagway nga adunay QR code',
  'Want to pay with an NFC card?': 'Gusto ka bang mobayad gamit ang NFC nga kard?',
  'We catch your payment in 3 sec...': 'Among makuha ang imong bayad sulod sa 3 ka segundo...',
  'Wrong private key.': 'Sayop nga pribadong yawe.',
  'You have enough money': 'Igo ang imong kuwarta',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Kinahanglan nga nakarehistro ka aron makadugang og mga pitaka sa Zolvaren Pay. Mabayran nimo ang mga detalye sa ibabaw direkta gikan sa bisan unsa sa imong mga pitaka.',
  'You will be redirected to the seller\'s website in': 'Ipadala ka sa website sa tigbaligya sulod sa',
  'click here': 'i-klik dinhi',
  received: 'nadawat',
  'seconds...': 'ka segundo...',
  'Private key is wrong': 'Sayop ang pribadong yawe',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Mga review',
  '50% fee refund': 'Mga 50% sa singil ang iuli',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'Ang bili sa QZR nga token mosaka uban sa gidaghanon sa mga tiggamit sa pitaka.',
  'Kdo stojí za projektem?': 'Kinsa ang nagpadagan sa proyekto?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'Ang proyekto gipadagan sa Czech nga kompanya nga Zolvaren ug sa grupo niini sa mga developer.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Nganong angay nimong kuhaon usab ang among QZR nga coin gawas sa pitaka?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Among gipasabot kon nganong angay sa usa ka bulag nga artikulo, nga mabasa nimo {linkOpen}dinhi{linkClose} (sa English).',
  'Donate in cryptocurrency without hidden fees': 'Mga donasyon sa cryptocurrency nga walay tinago nga singil',
  'Offline private key generation application': 'Offline nga aplikasyon sa paghimo og mga pribadong yawe',
  'Offline signing app for cryptocurrency transactions':
    'Offline nga aplikasyon sa pagpirma sa mga transaksyon sa cryptocurrency',
  'Choose your tarif': 'Pilia ang imong plano',
  'Month plan': 'Binulan nga plano',
  'You pay 65 USD each month': 'Mobayad ka og $65 matag bulan',
  '0.1% of company': '0.1% sa kompanya',
  'Year plan': 'Tinuig nga plano',
  'You pay 780 USD each year': 'Mobayad ka og $780 matag tuig',
  Submit: 'Ipadala',
  'Cant process your wallet, please write to support':
    'Dili maproseso ang imong pitaka, palihug sulati ang among team sa suporta',
  'Error, please use password with at least 7 letters':
    'Sayop, palihug gamit og password nga adunay labing menos 7 ka letra',
  'Please contact support.': 'Palihug kontaka ang among team sa suporta.',
  'Success registered! You will now receive an email confirming your registration.':
    'Malampuson nga nakarehistro! Makadawat ka karon og email nga nagpamatuod sa imong pagparehistro.',
  'Our goal as we go to profit is': 'Ang among tumong, samtang makaganansya kami gikan sa proyekto, mao ang',
  'Learn more about our token. Why should you buy it the very first of all':
    'Dugang nga kasayuran bahin sa among token. Nganong angay nimo kining paliton una sa tanan',
  'Clear all wallets data': 'Papasa ang tanang datos sa pitaka',
  'Add new bank account': 'Pagdugang og bag-ong account sa bangko',
  'Don\'t have an API token?': 'Wala ka bay API token?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Sa among blog, makita nimo kon unsaon pagkuha niini sa matag lakang,',
  'Cant process your bank account, please write to support':
    'Dili maproseso ang imong account sa bangko, palihug sulati ang among team sa suporta',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Ang among pitaka nagsuporta sa hapit 4,000 ka cryptocurrency, makita nimo ang tibuok lista',
  'Download the hardware wallet for a USB flash drive': 'I-download ang hardware nga pitaka ngadto sa USB flash drive',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Nagsuporta sa kapin 8000 ka cryptocurrency ug sa pagpirma offline',
  'Cold hardware crypto wallet with multibanking': 'Propesyonal nga bugnaw nga crypto wallet',
  'Recommend us to a friend and get 20% from every sale':
    'I-rekomendar kami sa imong mga higala, ug makadawat og 20% sa matag baligya',
  'Just send those links to friends and receive %':
    'Ipadala lang kana nga mga link sa imong mga higala ug makadawat og %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Pananglitan, makadawat ka og % sa komisyon gikan sa OTC nga baylo ngadto sa BTC->USD ug uban pa.',
  'USD, CZK and EUR': '147 ka fiat nga kwarta',
  'Tap at the bottom of the screen': 'Tapika ang buton sa pagpaambit sa ubos sa screen',
  'Did you like our project? Take a look at': 'Ganahan ka ba sa among proyekto? Tan-awa ang',
  'Market traders': 'Mga baligya sa merkado',
  'Open orders': 'Aktibo nga mga order',
  'Does a non-custodial wallet sign a transaction offline?':
    'Mopirma ba sa mga transaksyon offline ang non-custodial nga pitaka?',
  'Choose cryptocurrency to accept crypto:': 'Pili og cryptocurrency aron modawat og bayad:',
  'Auto reference (VS) for multiple payments': 'Awtomatikong identifier (VS) para sa daghang bayad',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Samtang motubo kami, motubo usab ang bili sa imong 0.1% nga bahin, sama sa sagbot nga maayong pagkabisbis.',
  'One payment and thats it.': 'Usa ka bayad ug mao na.',
  'So far there is only one country here, but there will be more...':
    'Sa pagkakaron, usa pa lamang ka nasod dinhi, apan madugangan pa...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Sayon ra — modani ka og mga kustomer, hatagan ka namo og porsyento sa ilang mga gipalit',
  'Calculated with this data:': 'Gikuwenta gamit kini nga datos',
  'You dont have money to pay': 'Wala kay kuwarta nga ibayad',
  'to install mobile webapp': 'aron i-install ang mobile web app',
  'Invoice id:': 'ID sa invoice',
  'Ask a question': 'Pangutana',
  'Join our telegram channel': 'Apil sa among Telegram channel',
  'Add Your Bank account': 'Idugang ang imong account sa bangko',
  'and then Add to homescreen.': 'ug unya Idugang sa Home screen.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Posible ba nga makakuha og 62 ka pilo nga mas daghan pinaagi sa pagpuhunan og $65 matag bulan?',
  'Invest $60 per month': 'Puhunan og $65 matag bulan',
  'will be avail. 9.2021': 'magamit sa 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet':
    'Ang kinabag-ohan ({versionNumber}) nga bersyon sa hardware nga pitaka',
  'You are missing {amount} USDT to pay.': 'Kulang ka og {amount} {cryptoSymbol} aron makabayad.',
  'Recepient on the *** blockchain': 'Ang makadawat sa blockchain sa {blockchainName}',
  'Get on hot/cold wallet': 'Dawata sa {walletType} nga pitaka',
  'Add only {USDT} Address': 'Idugang lamang ang Adres sa {symbol}',
  // ---- donations page
  donat_1: 'Makadawat ka og mga donasyon niini nga mga cryptocurrency:',
  donat_2: 'Ang USDT gidawat sa tulo ka network: Binance Smart Chain (BEP20), Ethereum (ERC20) ug Tron (TRC20).',
  donat_3:
    'Ang imong profile sa donasyon: ang ngalan nga makita sa mga nagdonar, mubo nga mensahe para kanila ug ang imong tag sa donasyon.',
  donat_4: 'Unsaon pagsugod sa pagdawat og mga donasyon sa imong website:',
  donat_5:
    '<span class="m4">1.</span> Pilia kon ibutang ba nimo sa imong website ang <span class="mainText bottomBorder">graphic banner nga adunay porma sa pag-input</span> o ang <span class="mainText bottomBorder">link</span>.',
  donat_6:
    'Usa ka banner nga adunay field sa kantidad ug pagpili sa cryptocurrency para sa imong website; ang code sa porma niini anaa sa ubos.',
  donat_7: 'Usba ang kwarta sa imong donasyon:',
  donat_8: 'Kopyaha ang kataposang code sa porma:',
  donat_9:
    'Usa ka banner nga walay kantidad o pagpili sa cryptocurrency: ang nagdonar mopili sa duha sa panid sa bayad.',
  donat_10: 'Kopyaha ang kataposang code niini nga buton:',
  donat_11:
    'Direkta nga link nga walay kantidad, para sa mga deskripsyon sa video, mga email ug uban pa, diin ang {XXXZZZ} mao ang imong identifier sa donasyon:',
  donat_12:
    'Direkta nga link nga adunay datos: ang XXX mao ang kantidad sa fiat nga kwarta, ang YYY ang ISO code niana nga kwarta nga adunay tulo ka letra ug ang ZZZ ang code sa cryptocurrency.',
  donat_14:
    'Isulat ang kantidad gamit ang tuldok isip decimal point ug walay mga espasyo o koma: sayop ang 10000,01 ug 10 000.1, husto ang 10000.01.',
  donat_15: 'Anaa ang USD, EUR, CZK ug daghan pa; tan-awa',
  donat_16: 'ang tibuok lista sa gisuportahan nga mga fiat nga kwarta',
  donat_17: 'Mga code sa cryptocurrency nga imong magamit:',
  donat_18:
    'Ang kantidad gitakda sa fiat nga kwarta, ug ang sistema mo-convert niini ngadto sa cryptocurrency sa kasamtangang exchange rate nga walay dugang singil (pananglitan, ang 1 USD mahimong 0.000010215 BTC).',
  donat_19: 'Pananglitan sa husto nga link:',
  donat_20: 'Mausab nimo ang napili nga mga cryptocurrency bisan kanus-a; ang code magpabilin nga mao gihapon.',
  donat_21: 'Salamat sa paggamit sa Zolvaren Pay.',
  'What is __': 'Unsa ang donasyon sa cryptocurrency?',
  'A cryptocurrency donation i___':
    'Ang donasyon sa cryptocurrency usa ka gasa nga gipadala sa cryptocurrency sama sa Bitcoin, Ether o USDT imbes sa kwarta sa bangko.',
  'Here ___:': 'Ania ang nag-unang mga bentaha sa pagdawat og mga donasyon sa cryptocurrency:',
  'Transparency:__':
    '<strong>Transparency:</strong> ang matag donasyon narekord sa blockchain ug masusi sa bisan kinsa.',
  'Low Transaction Costs: __.':
    '<strong>Ubos nga Gasto sa Transaksyon:</strong> walay bangko ug walay tigproseso sa kard tali sa nagdonar ug kanimo, busa ubos ang mga singil.',
  'Speed of__':
    '<strong>Kapaspas sa mga pagbalhin:</strong> ang donasyon moabot sulod sa pipila ka minuto, gikan bisan asa sa kalibutan.',
  'Anonymity: __':
    '<strong>Anonymity:</strong> ang mga nagdonar dili kinahanglan nga mopaambit sa ilang mga ngalan o mga detalye sa kard.',
  'Accessibility: __':
    '<strong>Availability:</strong> bisan kinsa nga adunay crypto wallet makadonar, bisan walay account sa bangko.',
  'Tax Benefits: __':
    '<strong>Kaayohan sa Buhis:</strong> sa pipila ka nasod ang donasyon sa cryptocurrency mahimong ibawas sa buhis; pangutan-a ang magtatambag sa buhis bahin sa imoha.',
  'Charitable __':
    'Ang mga organisasyon sa kawanggawa makaabot sa bag-ong grupo sa mas batan-ong mga nagdonar nga aduna nay cryptocurrency.',
  'In conclusion,__':
    'Sa katapusan, ang pagdawat og mga donasyon sa cryptocurrency sayon, barato ug bukas sa mga tigsuporta sa tibuok kalibutan.',
  'On the wallets__': 'Sa panid sa mga pitaka makita nimo kon pila ang nadonar sa matag usa sa imong mga pitaka.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Ang mga donasyon moabot sa imong sulod (custodial) nga pitaka sa napili nga cryptocurrency; gikan didto mapadala nimo kini sa bisan unsang gawas nga pitaka alang sa singil sa network ug usa ka dolyar sa US.',
  'Donations in cryptocurrency': 'Mga donasyon sa cryptocurrency',
  Edit: 'Edit',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Ibutang ang among banner sa imong website ug dawata ang mga donasyon sa cryptocurrency',
  'Please, register first': 'Palihug, pagparehistro una',
  'Receiving cryptocurrency donations has never been so easy':
    'Ang pagdawat og mga donasyon sa cryptocurrency wala pa gayud nahimong ingon ka sayon',
  'Registration required': 'Kinahanglan nga rehistrado ka aron magamit kini nga feature.',
  'Your donation tag': 'Ang imong tag sa donasyon',
  'Your short message for all donaters': 'Ang imong mubo nga mensahe para sa tanang nagdonar',
  'Your visible name on donation page': 'Ang imong ngalan nga makita sa panid sa donasyon',
  // ---- e-shop invoice page
  'A general description of the API': 'Kinatibuk-ang paghulagway sa API',
  'Accept cryptocurrency fully automated via API.':
    'Dawata ang cryptocurrency nga hingpit nga awtomatiko pinaagi sa API.',
  'Enter the full url of your webhook': 'Isulod ang tibuok url sa imong webhook',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Pananglitan, kon aduna kay 100 ka bayad sa 100 ka adres, aron matigom ang pundo sa usa ka adres (para sa baylo, ug uban pa), kinahanglan kang mobayad og komisyon 100 ka higayon ($0.9 matag usa). Gilikayan namo kini nga kakulangan pinaagi sa maanindot nga mga reference number nga gihulagway sa ibabaw.',
  'For example: https://your-shop.example/secret_webhook/': 'Pananglitan: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Tibuok url sa webhook',
  'I understand': 'Nakasabot ko',
  'No fiat currency selected.': 'Walay napili nga fiat nga kwarta.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Kon dili, kinahanglan kang mogamit og bulag nga adres para sa matag bayad. Ug unya mobayad og singil sa blockchain aron matigom ang tanang pundo sa usa ka adres.',
  'Product ID': 'ID sa produkto',
  'Product name': 'Ngalan sa produkto',
  'The webhook address must be a full https:// address with a host name.':
    'Ang adres sa webhook kinahanglan nga tibuok nga https:// nga adres nga adunay ngalan sa host.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Variable symbol, reference code para sa pagsubay sa bayad. Aron masubay ang imong bayad, among idugang ang 4 ka numero sa katapusan sa kantidad, pananglitan, sa USDT sa blockchain sa Tron, 6 ka numero human sa decimal point. Ang unang duha ang gigamit, pananglitan 10.55 (10 ka dolyar ug 55 ka sentimo), ug ang kantidad nga gidugangan sa variable symbol mahimong 10.550001. Sa tinuod, 1000 ka pilo kini nga mas gamay kaysa sa usa ka sentimo, ang pumapalit dili sobra ang bayad. Apan masubay nimo ang iyang bayad.',
  'Very short product ID, at least 1 character.': 'Mubo kaayo nga ID sa produkto, labing menos 1 ka karakter.',
  'We have a more complete description': 'Aduna kami\'y mas kompleto nga paghulagway',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Padad-an ka namo og JSON object bahin sa malampuson nga nabayran nga mga invoice niini nga adres pinaagi sa POST request.',
  'Webhook URL': 'URL sa webhook',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Kon madawat nimo ang ingon niana nga object ug masusi na nimo kini, mahimo nimong markahan ang order sa imong database nga nabayran na.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Kon magamit nimo hangtod 10,000 ka code sa mode sa negosyante, awtomatiko kang hatagan og bag-ong adres sa USDT nga mohupot sa sunod nga 10,000 ka code ug uban pa nga walay katapusan. Kini nga feature makatabang kanimo sa pag-alagad bisan sa dako nga online nga tindahan nga adunay liboan ka order matag adlaw.',
  'Wrong amount': 'Sayop nga kantidad',
  'You must enter something in the webhook url.': 'Kinahanglan kang magsulod og bisan unsa sa url sa webhook.',
  'a plugin for Wordpress WooCommerce online stores': 'plugin para sa mga online nga tindahan sa Wordpress WooCommerce',
  'is available for implementation in any environment, as well as':
    'magamit aron i-implement sa bisan unsang palibot, ingon man',
  'on our blog.': 'sa among blog.',
  // ---- investor page
  'smm-alt1': 'pagpuhunan sa startup',
  'smm-alt2': 'pagpalit og bahin sa kompanya',
  'smm-alt3': 'puhunan sa startup gikan sa $65 matag bulan',
  'smm-alt4': 'pagpuhunan sa startup',
  'smm-alt5': 'asa mamuhunan sa gamay nga negosyo',
  'smm-alt6': 'pagpuhunan sa negosyo sa crypto',
  'smm-alt7': 'mamuhunan sa bag-ong kompanya sa teknolohiya',
  'smm-alt8': 'pagpuhunan sa negosyo sa crypto',
  'smm-alt9': 'pagtubo sa bili sa startup',
  'smm-alt10': 'mamuhunan sa bag-ong kompanya sa teknolohiya',
  'smm-alt11': 'maalamon nga pagpuhunan sa mga negosyo',
  's-m-examples':
    '<p>Pananglitan, ang sayo nga bahin sa usa ka kompanya nga sa ulahi mikantidad og <strong>$10 bilyon</strong> midako og gatusan ka pilo ang bili.</p><p>Dili tanang startup motubo sa ingon, busa ipuhunan lamang ang kuwarta nga imong makaya nga dili gamiton sulod sa pipila ka tuig.</p>',
  'Founder...': 'Magtutukod sa Zolvaren',
  'Founder explains...':
    'Gipasabot sa magtutukod kon nganong ang kompanya mobaligya og gagmay nga mga bahin sa mga user niini imbes sa dagkong mga pundo.',
  'Quote...': '“Among gihimo ang pitaka nga kami mismo gusto nga mogamit.”',
  // ---- dashboard information and question list
  tooltipH:
    '<p>Ang <strong>hardware nga pitaka</strong> nagtipig sa pribadong yawe sa bulag nga device o kard, busa dili gayud kini makahikap sa kompyuter nga konektado sa Internet.</p>',
  'Information sealed in blocks...':
    'Ang impormasyon nga naselyohan sa mga block dili na mausab sa ulahi: ang matag block nagdala sa hash sa nauna niini, busa ang pag-usab sa usa ka block makaguba sa matag block human niini.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Pananglitan, ang SHA256 nga algorithm usa ka one-way function: sayon ang pagkuwenta sa hash sa usa ka teksto, apan halos imposible ang pagpangita sa teksto gikan sa hash niini.',
  'You are exchanging...':
    'Imong gibaylo ang usa ka cryptocurrency ngadto sa lain sa gipakita nga rate; ang baylo dili na mabawi kon napamatud-an na kini.',
  'If we talk about Bitcoin....':
    'Kon maghisgot kita bahin sa Bitcoin, ang transaksyon mapamatud-an kon maapil na kini sa block, nga mahitabo matag napulo ka minuto.',
  'Security grades...':
    '<p>Mga grado sa seguridad sa mga pitaka, gikan sa pinakahuyang ngadto sa pinakalig-on:</p><ul class="faqUl"><li>pitaka nga ang mga yawe gitipigan sa exchange o sa laing kompanya;</li><li>pitaka nga ang mga yawe gitipigan sa device nga konektado sa Internet;</li><li>bugnaw nga pitaka: ang mga yawe gitipigan sa device o kard nga dili gayud mo-online.</li></ul>',
  'Today this is still possible, write to us...':
    'Karon posible pa kini: sulati kami ug among isulti kanimo kon unsaon.',
  'When you use...':
    'Kon mogamit ka og bugnaw nga pitaka, ang transaksyon giandam online, gipirmahan sa offline nga device ug ang napirmahan nga transaksyon lamang ang ibalik.',
  'Hardware storage concerns...':
    'Ang pipila ka tawo nabalaka nga ang hardware nga pitaka mahimong mawala o madaot. Pagtago og kopya sa imong mga pribadong yawe o mnemonic sa papel sa luwas nga dapit, ug kanunay nimong mabalik ang imong mga pitaka.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Mga function sa NFC nga kard',
  'Copy card': 'Kopyaha ang kard',
  'Backup card feature':
    'Gamita kini nga feature aron makahimo og mga backup nga kopya. Makopya nimo ang tanan nimong pitaka ngadto sa ubang mga kard sa usa ka lakang aron masiguro ang ilang kaluwasan.',
  'Read wallets from card': 'Basaha ang lista sa mga pitaka gikan sa kard',
  'Ensure data saved': 'Siguroha nga na-save nimo ang tanan',
  'Lock card for writing': 'I-lock ang kard para sa pagsulat',
  'Lock card after loading':
    'Kon nakarga na nimo ang tanang pitaka sa kard, mas maayo nga i-lock ang kard aron malikayan ang bisan unsang dugang pagsulat o pagpapas.',
  'Features in official apps': 'Kini nga mga feature anaa pinaagi sa opisyal nga mga app sa iOS/Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Wala ka nakarehistro, apan ang imong mga pitaka gitipigan sa lokal nga memorya sa imong browser. Mapapas nimo kini nga datos kon nagagamit ka og kompyuter sa uban, pananglitan.',
  'You are registered and logged in.': 'Nakarehistro ka ug naka-log in.',
  'Your API key': 'Ang imong API key',
  'Creating an NFC tag for the store': 'Paghimo og NFC tag para sa tindahan',
  'Create a tag for customers': 'Paghimo og tag para sa mga kustomer',
  'Encode NFC tag for checkout':
    'I-encode ang NFC tag nga ibutang duol sa kahera. Ma-scan kini sa mga kustomer aron dali silang makabayad sa ilang gipalit. Ang tigbaligya mosulod sa kantidad sa baligya sa app, unya ang pumapalit motapik sa iyang telepono sa tag sa kahera ug sayon nga mahuman ang bayad pinaagi sa app.',
  'Account security': 'Seguridad sa account',
  'Delete account': 'Papasa ang account',
  'Account deletion warning':
    'Pagbantay: papason ang tanan nimong datos. DILI namo mabawi kini nga datos sa bisan unsang paagi. Ang account dili mahimong \'dili aktibo\'—hingpit kini nga papason. Kini nagpasabot nga sulod sa usa ka segundo, ang mao rang account mahimong marehistro pag-usab, ug ang sistema dili makaila nga kini kaniadto iya sa usa ka tawo.',
  'Affiliate program': 'Programa sa affiliate',
  '20% for every app sale': '20% sa matag baligya sa app',
  'Your balance:': 'Imong balanse:',
  'Request withdraw': 'Hangyo sa pag-withdraw',
  '10% from each investor': '10% gikan sa matag tigpuhunan',
  'Detail:': 'Detalye:',
  'Commission share': '20% sa among komisyon',
  'Payments are credited at the time of transaction to your hot wallets':
    'Ang mga bayad ibutang sa imong init nga mga pitaka sa panahon sa transaksyon',
  'Accounted sales today': 'Naihap nga mga baligya karon',
  'Zolvaren Pay works without commission for the first 3 months':
    'Ang Zolvaren Pay molihok nga walay komisyon sa unang 3 ka bulan',
  'Your commission today': 'Imong komisyon karon',
  'Last 3 entries in statistics': 'Kataposang 3 ka entry sa estadistika',
  'Registrations today': 'Mga pagparehistro karon',
  'You will start receiving commission after 3 months': 'Magsugod ka sa pagdawat og komisyon human sa 3 ka bulan',
  'Total registrations': 'Kinatibuk-ang mga pagparehistro',
  'Accounted and unaccounted': 'Naihap ug wala maihap',
  'Next activation': 'Sunod nga pag-activate',
  'The date when you will start receiving commission for the next user':
    'Ang petsa kon kanus-a ka magsugod sa pagdawat og komisyon para sa sunod nga user',
  'How does the affiliate program work?': 'Giunsa paglihok sa programa sa affiliate?',
  'You have nothing to withdraw.': 'Wala kay ma-withdraw.',
  'Return to wallet': 'Balik sa pitaka',
  'Own a part of a growing crypto company': 'Pagpanag-iya og bahin sa nagtubo nga kompanya sa crypto',
  'Buy 0.1% of Zolvaren by small monthly instalments':
    'Palita ang 0.1% sa Zolvaren pinaagi sa gagmay nga binulan nga hulog',
  'Real company': 'Tinuod nga kompanya',
  'A registered company with products used every day':
    'Rehistrado nga kompanya nga adunay mga produkto nga gigamit matag adlaw',
  'Small instalments': 'Gagmay nga mga hulog',
  'Start with 65 USD a month': 'Pagsugod sa 65 USD matag bulan',
  'Proven product': 'Napamatud-an nga produkto',
  'Professional cold cryptocurrency wallet span':
    'Ang among <strong>propesyonal nga bugnaw nga pitaka sa cryptocurrency</strong> nagtipig sa mga yawe sa device sa user;<br>liboan na ka tawo ang naggamit niini.',
  'Early investors of these companies multiplied their stake many times':
    'Ang sayo nga mga tigpuhunan niini nga mga kompanya nagpadaghan sa ilang bahin sa makadaghan',
  'data taken from': 'datos nga gikuha gikan sa',
  'How it works': 'Giunsa kini paglihok',
  'Three steps to your share': 'Tulo ka lakang ngadto sa imong bahin',
  'Choose a plan, pay, receive your contract': 'Pili og plano, bayri, dawata ang imong kontrata',
  'Choose a plan': 'Pili og plano',
  'Monthly, yearly or at once': 'Binulan, tinuig o usa ka higayon',
  Pay: 'Bayri',
  'By card or in cryptocurrency': 'Pinaagi sa kard o sa cryptocurrency',
  'Receive the contract': 'Dawata ang kontrata',
  'Signed and sent to your e-mail': 'Gipirmahan ug gipadala sa imong email',
  'The share is transferred once the plan is fully paid': 'Ang bahin ibalhin kon hingpit nang nabayran ang plano',
  'About the company': 'Bahin sa kompanya',
  'We build tools that keep your crypto in your hands':
    'Naghimo kami og mga himan nga magpabilin sa imong crypto sa imong mga kamot',
  'Zolvaren products': 'Mga produkto sa Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Upat ka produkto, usa ka tumong: luwas ug sayon nga crypto',
  'cryptocurrency wallet': 'pitaka sa cryptocurrency',
  'Offline key generator': 'Offline nga generator sa yawe',
  'Offline signing application': 'Aplikasyon sa pagpirma offline',
  'Merchant payment service': 'Serbisyo sa bayad para sa mga negosyante',
  'What our shareholders say': 'Unsay giingon sa among mga shareholder',
  'People who already own a part of us': 'Mga tawo nga aduna nay bahin kanamo',
  'One person may buy at most one share': 'Ang usa ka tawo makapalit og labing daghan usa ka bahin',
  'Go to the payment': 'Padulong sa bayad',
  'I\'m already registered, can I have my link?': 'Nakarehistro na ako, makuha ba nako ang akong link?',
  'I represent the company here and answer your questions.':
    'Ako ang nagrepresentar sa kompanya dinhi ug motubag sa inyong mga pangutana.',
  'Other participants are welcome to answer too.': 'Ang ubang mga partisipante gidapit usab nga motubag.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Isulat ang imong pangutana nga detalyado ug klaro kutob sa mahimo. Ang tanang pangutana nga adunay mga link awtomatikong papason.',
  'Your name': 'Imong ngalan',
  Reply: 'Tubag',
  'Write to us': 'Sulati kami',
  'Comment sent for moderation': 'Ang komento gipadala para sa moderasyon',
  'automatic translation': 'awtomatikong hubad',
  'Are you sure you want to erase data?': 'Sigurado ka ba nga gusto nimong papason ang datos?',
  'Confirm account deletion': 'Sigurado ka ba nga gusto nimong papason ang imong account?',
  'Enter email': 'Isulod ang imong tibuok email sa field sa ubos',
  'Email not entered': 'Wala ka magsulod og email',
  'Email mismatch': 'Dili mohaum ang email, sayop ang imong pagsulod',
  'Account deleted': 'Malampuson nga napapas ang account',
  'Another account is logged in now; nothing was removed.': 'Laing account ang naka-log in karon; walay gitangtang.',
  'Share registered in your name': 'Bahin nga narehistro sa imong ngalan',
  'Yearly report of the company': 'Tinuig nga report sa kompanya',
  'Vote at the general meeting': 'Pagboto sa kinatibuk-ang miting',
  'Dividend share by your stake': 'Bahin sa dibidendo sumala sa imong bahin',
  'Instalment {n} of 84': 'Hulog {n} sa 84',
  'Full payment': 'Tibuok nga bayad',
  'One payment, no instalments': 'Usa ka bayad, walay hulog',
  'Discount of 1 USD per month': 'Diskwento nga 1 USD matag bulan',
  'Contract sent at once': 'Ang kontrata ipadala dayon',
  'Priority support': 'Prayoridad nga suporta',
  'Valued at 50 billion USD': 'Nagkantidad og 50 bilyon USD',
  'Founded in 2012': 'Gitukod niadtong 2012',
  'Valued at 1.5 billion USD': 'Nagkantidad og 1.5 bilyon USD',
  'Founded in 2014': 'Gitukod niadtong 2014',
  'Valued at 30 billion USD': 'Nagkantidad og 30 bilyon USD',
  'Founded in 2017': 'Gitukod niadtong 2017',
  'Valued at 10 billion USD': 'Nagkantidad og 10 bilyon USD',
  'Founded in 2011': 'Gitukod niadtong 2011',
  'Valued at 1 billion USD': 'Nagkantidad og 1 bilyon USD',
  'Valued at 0.5 billion USD': 'Nagkantidad og 0.5 bilyon USD',
  'Founded in 2013': 'Gitukod niadtong 2013',
  'Valued at 7 billion USD': 'Nagkantidad og 7 bilyon USD',
  'Founded in 2016': 'Gitukod niadtong 2016',
  'Valued at 0.4 billion USD': 'Nagkantidad og 0.4 bilyon USD',
  'Founded in 2015': 'Gitukod niadtong 2015',
  'I pay a small sum every month and follow the company grow.':
    'Mobayad ko og gamay nga kantidad matag bulan ug akong gisubay ang pagtubo sa kompanya.',
  'Shop owner': 'Tag-iya sa tindahan',
  'The wallet is what made me believe in the team.': 'Ang pitaka maoy nakapatuo nako sa team.',
  'Software developer': 'Developer sa software',
  'Clear contract, clear reports, friendly support.':
    'Klaro nga kontrata, klaro nga mga report, mahigalaon nga suporta.',
  Accountant: 'Kontador',
  'I referred three friends and earned back a month of instalments.':
    'Nag-refer ko og tulo ka higala ug nabawi nako ang usa ka bulan nga hulog.',
  Student: 'Estudyante',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Ang labing maayong panahon sa pagtanom og kahoy kawhaan ka tuig na ang milabay. Ang ikaduhang labing maayong panahon mao karon.',
  'Folk wisdom': 'Kinaadman sa katawhan',
  'Know what you own, and know why you own it.':
    'Hibaloa kon unsay imong gipanag-iya, ug hibaloa kon nganong imo kining gipanag-iya.',
  Investor: 'Tigpuhunan',
  'Where is the company registered?': 'Asa narehistro ang kompanya?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Ang kompanya narehistro sa <strong>Czech Republic</strong> ug nalista sa publiko nga rehistro sa komersyo.',
  'What happens when more shares are issued?': 'Unsay mahitabo kon adunay dugang nga mga bahin nga i-isyu?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Ang matag bahin mokunhod sa parehas nga ratio; ang imong <strong>0.1%</strong> nga bahin gipanalipdan sa kontrata batok sa pagkunhod ubos sa gikasabutan nga kinaubsan.',
  'Can I resell my contract?': 'Mabaligya ba nako pag-usab ang akong kontrata?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Oo, ang kontrata mahimong ibalhin sa laing tawo human kini hingpit nga mabayran.',
  'When will a resale platform exist?': 'Kanus-a mahimo ang plataporma sa pagbaligya pag-usab?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Ang plataporma sa pagbaligya pag-usab sa mga bahin giplano kon ang gidaghanon sa mga shareholder mohimo niini nga takos.',
  'How long does the offer last?': 'Hangtod kanus-a ang tanyag?',
  'The offer lasts until the shares set aside for it are sold.':
    'Ang tanyag molungtad hangtod mahalin ang mga bahin nga gigahin para niini.',
  'What if I miss a monthly payment?': 'Unsa kon makalimtan nako ang binulan nga bayad?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Ang bahin magpabilin nga gireserba sulod sa 60 ka adlaw; human niana ang mga hulog nga nabayran na mahimong mas gamay nga bahin.',
  'How does the referral programme work?': 'Giunsa paglihok sa programa sa referral?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Ang matag nakarehistro nga user makadawat og link; ang <strong>10%</strong> sa matag puhunan nga gihimo pinaagi niini moadto sa user.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Giunsa pagkuwenta ang bili sa usa ka bahin, ug makita ba nako ang mga numero sa kompanya sa dili pa ko mopalit?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Ang presyo nagsunod sa kinabag-ohan nga valuation; ang tinuig nga mga numero gipatik para sa matag shareholder.',
  'I asked for the figures by e-mail and got them the same week.':
    'Nangayo ko sa mga numero pinaagi sa email ug nadawat nako kini sa mao rang semana.',
  'Thanks, that answers my question too.': 'Salamat, natubag usab niana ang akong pangutana.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Makadawat ka og 20% sa matag baligya sa app ngadto sa user nga imong gi-refer, ug 0.2% sa tibuok gidaghanon sa baligya sa negosyante nga imong gi-refer sa Zolvaren Pay, hangtod sa kahangtoran.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Kon nagtambag ka sa negosyante sa personal ug wala siya makita sa imong mga referral, sulati kami pinaagi sa email. Ibutang ang mga banner o text link sa imong kaugalingong mga channel: bisan kinsa nga mosunod sa imong link ug mopalit sulod sa 60 ka adlaw makadugtong sa imong account.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Ang attribution molihok pinaagi sa mga link nga nagdala sa imong affiliate identifier. Ang gi-refer nga tawo nga mag-ilis og browser o mopapas sa cookies sa dili pa magparehistro mahimong dili makadugtong kanimo.',
  'The minimum amount for payment is $50.': 'Ang minimum nga kantidad para sa bayad $50.',
  Clicks: 'Mga pag-klik',
  Today: 'Karon',
  Purchases: 'Mga gipalit',
  'All time': 'Tanang panahon',
  // ---- fixed second entries and test entries
  'which?hot': 'init',
  'which?cold': 'bugnaw',
  'Enter email1': 'Isulod ang email',
  'Enter 6-char password1': 'Isulod ang password nga adunay 6 ka karakter',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} ang nakadugtong nga pitaka nga adunay adres',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Ang imong nakadugtong nga account sa {feeCoin} walay igong pundo aron mabayran ang mga singil. Kon mobayad ka gamit kini nga',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'coin, ang singil kanunay nga gibayran sa {feeCoin}, dugangi ang kantidad og labing menos',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Wala nimo madugang ang nag-unang coin sa imong blockchain ({feeCoin}) nga gikan niini bayran ang singil sa pagbalhin',
  'BUY {ticker}': 'PALIT OG {ticker}',
  'SELL {ticker}': 'IBALIGYA ANG {ticker}',
  'Price per (in {secondTicker})': 'Presyo matag usa (sa {secondTicker})',
} satisfies Record<string, string>

/**
 * Object.freeze returns the same object and not a copy, so ceb itself is locked too, and an
 * assignment to an entry from module code throws a TypeError. The freeze is shallow, which is
 * enough here because every value is a string. The annotation presents the object as a
 * LanguageCatalog instead of by the exact keys of the literal.
 */
const catalog: LanguageCatalog = Object.freeze(ceb)

/**
 * Reading this object directly shows only what Cebuano itself holds, while a lookup through the
 * translator fills gaps with English. The catalog's tests rely on that difference when they check
 * that a key is left out and when they list the texts that carry markup.
 */
export default catalog
