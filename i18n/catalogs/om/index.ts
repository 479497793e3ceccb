/**
 * The Oromo (Afaan Oromoo) catalog, in Qubee, keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys must stay exactly as in English, even where their wording or figures differ from the text
 * shown: the key with 4,700 displays 8700. Names in braces, such as {count} or {blockchainSymbol},
 * are slots and must not be translated; the key often lacks them, as with "xxxxx" and
 * {walletAddress}. Markup belongs to the values and has to stay balanced. Some values are sentence
 * fragments, so a closing colon or space is deliberate: the withdrawal cost text ends in ": " to
 * lead into an amount. `form` is empty because the verb already stands in `Send`. Apostrophes are
 * Oromo letters, escaped inside single quotes.
 */
const om = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Teessoo {walletAddress} haquuf jirtaa?',
  // ---- ui
  'NFC usage restriction':
    '<p>Kaardii NFC fayyadamuu filatteetta, garuu tajaajilli kun amma appii keenya iOS fi Android seera qabeessa qofa keessatti hojjeta. Haa ta\'u malee, waleetii kee appii kuusaa appii seera qabeessa irraa buufame keessaan akka hin banne argina.</p><p>Maaloo appii Apple App Store ykn Google Play Store irraa buufame fayyadami.</p>',
  'You will now be redirected to the sellers page...': 'Amma gara fuula gurgurtootaatti ni geessamta, yeroon hafe:',
  'This is one of the most secure crypto wallets...':
    'Kun waleetii kirpitoo baay\'ee nageenya qaban keessaa tokko: furtuun dhuunfaa kee meeshaa kee irratti uumama, achii hin ba\'u. Waleetii kee isa jalqabaa dabaliitii jalqabi.',
  'The keys saved on this device will be deleted...':
    'Furtuuwwan meeshaa kana irratti PIN jalatti olkaa\'aman: {count}. Ni haqamu, garagalchi isaanii barreeffame yoo hin jiraanne deebisuun hin danda\'amu.',
  // ---- dashboard
  Send1: 'Ergi',
  Income: 'Galii',
  'Private key stays on device': 'Furtuun dhuunfaa meeshaa kee irraa gonkumaa hin ba\'u.',
  'Support for hardware NFC cards and fast QR payments': 'Kaardii NFC meeshaa fi kaffaltii QR saffisaa deeggara',
  'Download ** version': 'Gosa {OS} buufadhu',
  'The download is limited to 3 downloads per month.':
    'Buufachuun ji\'a dhahaa tokkotti yeroo 3 qofaaf daangeffameera.',
  'Exceeded the download limit for a calendar month.': 'Daangaa buufachuu ji\'a dhahaa tokkoo darbiteetta.',
  'Tag data not recognized':
    'Odeeffannoon taagii hin beekamne. Irra deebi\'ii yaali. Yoo hin hojjenne, taagiin sirriitti hin barreeffamne ta\'uu danda\'a.',
  'TON wallet activation notice':
    'Waleetiin TON hanga network irratti diriirsamee hojii jalqabutti homaa erguu hin danda\'u. Waleetiiwwan yeroo dheeraaf hojii malee turan network irraa haqamuu danda\'u. Hojii jalqabsiisuuf furtuu dhuunfaa waleetii kanaa fi haftee isaa irratti TON {amount} naannoo barbaachisa.',
  'Manual private key entry':
    'Furtuu dhuunfaa kaardii NFC kee irraa dubbisuu (appii bilbilaa keenya keessatti) ykn harkaan galchuu dandeessa. Furtuun kun hojii jalqabsiisuu mallatteessuuf qofa fayyada; hin olkaa\'amu, hin ergamus.',
  'Successfully activated':
    'Milkaa\'inaan hojii jalqabeera. Waleetiin sekondii 20 hanga 30 naannootti fayyadamuu danda\'a.',
  'do fast':
    '<strong>Kaffaltii saffisaa kaardii NFC waliin.</strong> Furtuu dhuunfaa kaardii irratti kaa\'ii, kaardii bilbila keetti dhiheessuun kaffaltii mallatteessi.',
  'do fast2':
    '<strong>Mallatteessuu sarara ala.</strong> Daddabarsa asitti uumiitii kompiitara gonkumaa Interneetii hin tuqne irratti koodii QR fayyadamuun mallatteessi.',
  'do fast3':
    '<strong>Teessoo tokkoof PIN tokko.</strong> Furtuuwwan meeshaa kana irratti kaa\'aman PIN mallattoo jaha qabu kan mataa isaanii jalatti icciitiin eegamu.',
  'do fast4':
    '<strong>Eegumsa sagantaa basaasaa irraa.</strong> Furtuuwwan dhuunfaa meeshaa kee irraa gonkumaa hin ba\'an, kanaaf sarvaroota keenya irraa wanti hatamu hin jiru.',
  'do fast5':
    '<strong>Caancaloota baay\'ee.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana fi TON tookenii isaanii waliin.',
  'do fast7':
    '<strong>Kaffaltii daldaltootaaf.</strong> Gaaffii kaffaltii maallaqa kirpitootiin baasiitii marsariitii kee irratti Zolvaren Pay\'n kaffaltii fudhadhu.',
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Kaardiin tokko waleetii caancaloota adda addaa hanga 12 qabata.',
  'Private key stays on the card...':
    'Furtuun dhuunfaa kaardii irra tura, jecha icciitii keetiin icciitiin eegama; bilbilli isaan mallatteessuu qofa godha.',
  'Client uses safe inheritance scheme...':
    'Kaardii lammaffaa nama amanattuuf kenniitii jecha icciitii adda kaa\'i: haala dhaalaa nageenya qabu.',
  'NFC tags for extra security...':
    'Taagiiwwan NFC furtuuwwan kee kompiitara vaayirasiin qabamuu danda\'u kamiyyuu irraa fagaatanii eegu.',
  'Our apps availability...':
    'Appiiwwan keenya Android\'f Google Play keessatti, iPhone\'f immoo App Store keessatti ni argamu.',
  'In the free version...':
    'Gosti bilisaa waleetii waleetii desktop kanaa hunda qabatee bilbila mataa isaa irratti mallatteessa.',
  'You can import an address...':
    'Teessoo tokko galchitee furtuu dhuunfaa isaa osoo hin galchin haftee isaa hordofuu dandeessa.',
  'Security level paragraph':
    'Waleetiin kun sadarkaa nageenyaa isa olaanaaf ijaarame: furtuuwwan meeshaalee kee irratti uumamanii eegamu, sarvaroota keenya gonkumaa hin ga\'an.',
  'Desktop application paragraph':
    'Appiin desktop bilisaa Windows, Mac OS fi Linux\'f daddabarsa kompiitara kee irratti teessoo tokkoon tokkoof PIN\'n mallatteessa.',
  'Offline signing application paragraph':
    'Appiin mallatteessuu sarara ala adda ta\'e kompiitara network hin qabne irratti hojjeta.',
  'Offline signing isolation paragraph':
    'Gonkumaa Interneetii wajjin hin walqunnamu, waleetii wajjin odeeffannoo koodii QR qofaan wal jijjiira.',
  'Desktop safer paragraph':
    'Appiin desktop marsariitii caalaa nageenya qaba: fuulonni isaa isa waliin qindaa\'anii dhufu, karaa irratti gara kee osoo dhufanii jijjiiramuu hin danda\'an.',
  faqQuestion1: 'Zolvaren Wallet waleetii ofiin to\'atamu dha?',
  faqAnswer1: 'Eeyyee. Furtuuwwan dhuunfaa kee meeshaa kee irratti uumamu, gonkumaa gara keenyatti hin ergaman.',
  faqQuestion2: 'Waleetiin ofiin to\'atamu maaliif kan dhaabbatni siif qabu caala?',
  faqAnswer2:
    'Ati malee namni saantima kee socho\'suu danda\'u hin jiru: dhaabbanni isaan dhorkuu, dhabuu ykn itti fayyadamuu dogoggoraa danda\'u hin jiru.',
  faqQuestion3: 'Furtuuwwan dhuunfaa koo kan koo ti?',
  faqAnswer3: 'Eeyyee. Furtuu tokkoon tokkoo yeroo uumamu al tokko argita, eessatti akka kaa\'amu ati murteessita.',
  faqQuestion4: 'Waleetii qorraa dha?',
  faqAnswer4_1:
    'Eeyyee, yeroo sarara alatti ykn kaardii NFC\'n mallatteessitu furtuun meeshaa Interneetii wajjin walqunname gonkumaa hin tuqu.',
  faqAnswer4_2:
    '<br />Furtuuwwan kompiitara kana irratti PIN jalatti eegaman waleetii ho\'aa sirriitti eegame isa taasisu.',
  faqQuestion5: 'Daddabarsa sarara alatti mallatteessuu nan danda\'aa?',
  faqAnswer5: 'Eeyyee, appii keenya mallatteessuu sarara alaa ykn appii weebii fayyadamuun, koodii QR keessaan.',
  faqQuestion6: 'Flaash diraayivii irraa bilisaan fayyadamuu nan danda\'aa?',
  faqAnswer6: 'Eeyyee, appiin mallatteessuu sarara alaa flaash diraayivii irraa hojjeta, homaa hin kafalchiisu.',
  faqQuestion7: 'Karaan jalqabuu salphaan isa kami?',
  faqAnswer7: 'Waleetii dabali, furtuu dhuunfaa isaa barreessi, teessoo isaa irratti saantima fudhadhu.',
  faqQuestion8: 'Furtuun dhuunfaa maali, teessoon isa irraa akkamitti argama?',
  faqAnswer8:
    'Furtuun dhuunfaa lakkoofsa icciitii guddaa dha; teessoon isa irraa karaa tokkoon herregama, gara furtuutti deebi\'uu hin danda\'u.',
  faqQuestion9: 'Bilookicheeniin maali, gabaabumatti?',
  faqAnswer9_1: 'Galmee ummataa kompiitaroonni baay\'een waliin eegan.',
  faqAnswer9_2: 'Daddabarsi hundi ergituu isaatiin mallatteeffamee hunda isaaniitiin mirkanaa\'a.',
  faqQuestion10: 'Sanadni dheeraan akkamitti koodii gabaabaa tokko ta\'a?',
  faqAnswer10:
    'Faankshiniin hash odeeffannoo kamiyyuu gara koodii gabaabaatti jijjiira, kunis yeroo qubeen odeeffannoo tokko jijjiiramu guutummaatti jijjiirama.',
  faqQuestion11: 'Icciitiin eeguun maali, gabaabumatti?',
  faqAnswer11: 'Odeeffannoo gara bifa kan namni furtuu sirrii qabu qofti deebisee dubbisuu danda\'uutti jijjiiruu.',
  faqQuestion12: 'Namni tokko furtuu dhuunfaa koo yaalii humnaatiin argachuu danda\'aa?',
  faqAnswer12: 'Lakki. Furtuuwwan ta\'uu danda\'an atoomota uumama mul\'atu keessa jiran caalaa baay\'ee dha.',
  faqQuestion13: 'Furtuun dhuunfaa ergituu daddabarsa mirkaneessaa?',
  faqAnswer13_1: 'Eeyyee. Daddabarsi mallattoo furtuu dhuunfaatiin godhame qabata.',
  faqAnswer13_2:
    'Namni kamiyyuu mallattoo teessoo fayyadamee mirkaneessuu danda\'a, garuu namni furtuu malee isa uumuu danda\'u hin jiru.',
  faqAnswer13_3: 'Kanaaf furtuun mataan isaa gonkumaa bakka kamittuu hin ergamu.',
  faqQuestion14: 'Waleetiin ofiin to\'atamu dhuguma sarara alatti mallatteessaa?',
  faqAnswer14:
    'Eeyyee. Meeshaan sarara alaa daddabarsa hin mallatteeffamne koodii QR ta\'ee fudhatee mallattoo qofa deebisa.',
  faqQuestion15: 'Mallatteessuun sarara alaa maaliif barbaachisa?',
  faqAnswer15_1: 'Kompiitarri Interneetii wajjin walqunname vaayirasiin qabamuu danda\'a.',
  faqAnswer15_2: 'Meeshaan gonkumaa sarara irra hin baane furtuu dabarsee kennuu hin danda\'u.',
  faqQuestion16: 'Waleetiiwwan koo gara waleetii biraatti geessuu nan danda\'aa?',
  faqAnswer16: 'Eeyyee. Furtuun hundi waleetii caancalli isaa deeggaramu kamiyyuu keessatti hojjeta.',
  faqQuestion17: 'Furtuuwwan dhuunfaa koo eessatti kaa\'uu qaba?',
  faqAnswer17: 'Waraqaa ykn kaardii NFC irratti bakka nageenya qabu, gonkumaa suuraa ykn imeelii keessatti miti.',
  faqQuestion18: 'Waa\'ee gama teeknikaa dabalataan eessatti dubbisuu nan danda\'a?',
  faqAnswer18: 'Bilooggii keenya irratti, bakka kutaan waleetii hundi itti ibsamu.',
  faqQuestion19: 'Kuusaan nageenya qabu dhaabbatootaaf jiraa?',
  faqAnswer19: 'Eeyyee: mallatteessuu sarara alaa meeshaalee hedduun fi waleetiiwwan cufaman qabeenya yeroo dheeraaf.',
  faqQuestion20: 'Akkamittan invastara ta\'uu danda\'a?',
  faqAnswer20: 'Fuula invastarootaa keenya ilaali ykn nuuf barreessi.',
  faqQuestion21: 'Zolvaren Pay maali?',
  faqAnswer21_1:
    'Tajaajila kaffaltii keenya daldaltootaaf: gaaffii kaffaltii, fuulota kaffaltii fi taagii NFC kaffaltii qarshii.',
  faqAnswer21_2: 'Kaffaltiin kallattiin waleetiiwwan daldalaa keessa ga\'a.',
  faqQuestion22: 'Kubbaaniyaa keessatti invastimantii gochuu nan danda\'aa, hangi xiqqaan meeqa?',
  faqAnswer22: 'Eeyyee, haalawwanii fi hangi xiqqaan fuula invastarootaa irra jiru.',
  faqQuestion23: 'Gareen pirojektii kana duuba jiru eenyu?',
  faqAnswer23: 'Garee xiqqaa misoomsitootaa fi ogeeyyii nageenyaa.',
  faqQuestion24: 'Osoo hin galmaa\'in waleetii fayyadamuu nan danda\'aa?',
  faqAnswer24: 'Eeyyee, waleetiin herrega malee guutummaatti hojjeta.',
  faqQuestion25: 'Deeggarsa teeknikaa akkamittan argadha?',
  faqAnswer25: 'Unka quunnamtii marsariitii keenyaatiin nuuf barreessi.',
  faqQuestion26: 'Fayyadamni osoo hin galmaa\'in itti fufaa?',
  faqAnswer26: 'Eeyyee, waleetiin qorraa yeroo hunda herrega malee hojjeta.',
  faqQuestion27: 'Eenyummaa ni mirkaneessitaa (KYC)?',
  faqAnswer27: 'Waleetii qorraaf miti; tajaajilli hiriyoota keenyaa tokko tokko ni gaafachuu danda\'u.',
  faqQuestion28: 'Galmaa\'uu fi waleetii qorraa fayyadamuuf odeeffannoo maaltu na barbaachisa?',
  faqAnswer28: 'Galmaa\'uuf teessoo imeelii; waleetii qorraaf homaa.',
  faqQuestion29: 'Oomishni kun haala kamiin raabsama?',
  faqAnswer29: 'Waleetiin fi appiiwwan sarara alaa bilisa.',
  faqQuestion30: 'Gatiiwwan akkamitti haaromfamu?',
  faqAnswer30: 'Gatiiwwanii fi gatiin maallaqa fiyaatii sarvara keenyaan daqiiqaa muraasa hundatti haaromfamu.',
  faqQuestion31: 'Mallatteessuun gosa weebii keessatti meeshaa koo irratti raawwatamaa?',
  faqAnswer31: 'Eeyyee, gosti weebiis barbaadduu kee keessatti mallatteessa; furtuun gonkumaa hin ergamu.',
  // ---- cards
  // card service
  'Read error': 'Dogoggora dubbisuu, kaardiin odeeffannoo hin kennine. Cufamee ta\'uu ykn dhiisuu danda\'a.',
  'Too fast': 'Baay\'ee dafee tuqame ykn kaafame, ykn kaardiin guuteera. Suuta jedhii irra deebi\'ii yaali.',
  'Tap card to NFC sensor': 'Kaardii sensara NFC duuba bilbila keetii jiru bira qabi',
  'Seconds remaining': 'Sekondiin {howMany} hafeera',
  'Attach card to cameras': 'Kaardii bakka kaameraawwan ijoo bira qabi',
  'Attach new card': 'Kaardii haaraa qabi. Isa irratti galmeessuuf jirra.',
  // saving a key to a card
  'Save to NFC card?': 'Furtuu dhuunfaa kee kaardii NFC meeshaa irratti olkaa\'attaa?',
  'Card benefits':
    '<p>Furtuun kaardii irra yoo jiraate, furtuu dhuunfaa osoo hin barreessin kaardii bilbila keetti dhiheessuu qofaan kaffaluu dandeessa.</p><p>Kaardii lammaffaa waleetiiwwan walfakkaatan qabu akka kuusaa deeggarsaatti qabadhu. Galmeen kaardii irra jiru hundi jecha icciitii isaatiin eegama.</p>',
  'Wallet already saved':
    'Waleetiin kun duraan kaardii irratti olkaa\'ameera. Yoo irra barreessuu barbaadde, baafata addaa hojiiwwan kaardii keetii fayyadami.',
  'Writing wallet to card': 'Waleetii {address} kaardii irratti barreessaa jirta',
  'Card already has wallets':
    'Kaardiin dubbifameera, duraanuu waleetiiwwan maallaqa kirpitoo {count} isa irratti barreeffamaniiru. Waleetiin kee haaraan ammatti isa irratti hin galmoofne.',
  'Choose write method':
    '<p>Akkaataa kaardii irratti itti barreessitu filadhu: jecha icciitii mallattoo 6 qabuun ykn jecha icciitii malee. Jechi icciitii booda yeroo teessoo addaa kana irraa maallaqa erguu yaaltu ni barbaachisa.</p><p>Waleetiiwwan hanga xiqqaa fi daddabarsa yeroo baay\'eef ta\'aniif jecha icciitii malee barreessuu dandeessa. Waleetiiwwan maallaqa guddaa qabaniif teessoo irratti jecha icciitii kaa\'i.</p>',
  'Enter password to encrypt':
    'Jecha icciitii mallattoo 6 qabu kan furtuu dhuunfaa kee icciitiin eegu galchi. Mallattoon UTF-8 kamiyyuu, emojii dabalatee, fayyadamuu danda\'a; jecha icciitii baay\'ee salphaa hin filatin. Teessoon kaardii irra jiru tokkoon tokkoon jecha icciitii mataa isaa qabaachuu danda\'a.',
  'Enter 6-char password':
    '<p>Jecha icciitii mallattoo 6 qabu galchi. Iddoon duwwaan jalqabaa fi dhumaa ni haqamu.</p><p>Erga galchitee booda, bilbilli kee galmeessuuf kaardii irra deebitee akka dhiheessitu si gaafata.</p>',
  'Password input mistake':
    'Tarkaanfii dhumaa irratti dogoggorte. Achitti jecha icciitii mallattoo 6 qabu galchuu qabda, innis mallattoo UTF-8 kamiyyuu of keessaa qabaachuu danda\'a, qubee Ingiliffaa, qubee Arabiffaa (fi qubeewwan biroo), emootikoonii fi mallattoowwan addaa illee dabalatee. Haa ta\'u malee, iddoo duwwaa 6 qofa qabaachuu hin danda\'u.',
  'Procedure cancelled': 'Adeemsa haqxeetta. Wanti galmaa\'e hin jiru.',
  'Invalid private key': 'Furtuun dhuunfaa hin taane galfameera.',
  'Incorrect private key':
    'Furtuu dhuunfaa dogoggoraa galchiteetta. Furtuu dhuunfaa akkasiitiin daddabarsa erguu hin dandeessu, kanaaf wal-makaa ittisuuf kaardii irratti hin galmeessinu. Furtuun dhuunfaa dogoggora akka hin qabne mirkaneeffadhu.',
  'Set wallet password': 'Waleetii kanaaf jecha icciitii kaa\'i',
  'Test write successful': 'Barreessuun yaalii milkaa\'eera',
  'Verify data': 'Odeeffannoo galmaa\'e irra deebiin mirkaneessuun filatamaa dha.',
  'Check recording': 'Galmee mirkaneessi',
  'Card not checked':
    'Kaardii hin mirkaneessine, kanaaf waleetii kana ofumaan hin daballe. Qabduu "NFC irraa fe\'i" gubbaa appii jiru fayyadami, waleetiin achitti yoo olkaa\'ame ofumaan ni dabalama.',
  'Successfully recorded': 'Milkaa\'inaan galmaa\'eera. Fayyadamuu dandeessa.',
  'Data verified': 'Odeeffannoon milkaa\'inaan mirkanaa\'eera. Kaardii irratti galmaa\'eera.',
  'Lock card after recording': 'Yeroo waleetiiwwan hunda galmeessitee xumurtu, qindaa\'ina keessatti kaardii cufi.',
  'Sorry, theres an error, try again.': 'Dhiifama, dogoggorri uumameera, irra deebi\'ii yaali.',
  // card operations and the card key read
  'Warning - special tag only':
    'Of eeggannoo! Hojiin kun taagii addaa kaffaltii qarshii nurraa bitame (bifa iskuweerii ykn gabatee qabu) irratti barreessuuf qofa fayyada. Qabduu kana kaardii furtuu dhuunfaa kee (cuquliisa) irratti odeeffannoo barreessuuf hin fayyadamin, odeeffannoo Zolvaren Pay\'n irra barreeffama, waleetiiwwan kee olkaa\'aman ni dhabda!',
  'Tag successfully written':
    'Taagiin milkaa\'inaan barreeffameera. Of eeggannoo: taagii kana irratti waan biraa, waleetiiwwan kee dabalatee, hin barreessin.',
  'Action irreversible': 'Hojiin kun haqamuu hin danda\'u',
  'Confirm read-only mode': 'Amma kaardii haala dubbisuu qofaa kan dhaabbataa keessa galchuuf jirta.',
  'Double-check required': 'Garuu yoo ta\'e jennee haa mirkaneessinu. Maaloo kaardii irra deebitee qabi.',
  'Write lock uncertain': 'Kaardiin barreessuuf cufamee ta\'uu danda\'a, garuu mirkaneessuun hin danda\'amne.',
  'Card data error': 'Kaardiin odeeffannoo hin qabu ykn bifa biraa kan waleetii keenyaaf hin qophoofne qaba.',
  'Wallets saved on card': 'Waleetiiwwan ({howMany}) kaardii irratti olkaa\'aman kanneen:',
  'Donor card error': 'Kaardiin kennituu waleetii hin qabu ykn hin dubbifamne. Suuta jedhii irra deebi\'ii yaali.',
  'Copy to new card':
    '<p>Waleetiiwwan {howMany} isa irratti barreeffamaniiru. Amma "Itti fufi" tuqiitii odeeffannoo itti garagalchuuf <strong>kaardii haaraa</strong> qabi.</p>',
  'Operation cancelled': 'Hojiin kun siin haqameera.',
  'Possible data written':
    'Odeeffannoon baay\'ee barreeffamee ta\'uu danda\'a, garuu mirkanaa\'uu qaba. Maaloo kaardii irra deebitee qabi.',
  'Card write error':
    'Odeeffannoon kaardii irratti hin barreeffamne, ykn kaardiin biraa fayyadame. Kaardii sirrii fayyadamiitii suuta socho\'i.',
  'Wallets copied and lock option':
    'Waleetiiwwan {howMany} milkaa\'inaan garagalfamaniiru. Akka namni tokko odeeffannoo isa irra jiru haquu ykn irra barreessuu hin dandeenyeef kaardii kee dubbisuuf qofa akka ta\'u gochuu barbaaddaa?',
  'Set read-only': 'Eeyyee, kaardii dubbisuuf qofa godhi',
  'Enter unlock password': 'Jecha icciitii banuu galchi',
  'Password reminder':
    'Jechi icciitii mallattoo 6 qubee kamiyyuu, emootikoonii fi mallattoo UTF-8 kamiyyuu dabalatee, akka qabu si yaadachiisuun barbaada.',
  'Password input error':
    'Tarkaanfii dhumaa irratti dogoggorte. Achitti jecha icciitii mallattoo 6 qabu galchuu qabda, innis mallattoo UTF-8 kamiyyuu of keessaa qabaachuu danda\'a, qubee Ingiliffaa, qubee Arabiffaa (fi qubeewwan biroo), emootikoonii fi mallattoowwan addaa illee dabalatee. Haa ta\'u malee, iddoo duwwaa 6 qofa qabaachuu hin danda\'u.',
  // ---- keys
  'Smart card recording restriction':
    '<p>Furtuu kaardii NFC irratti barreessuun appii keenya iOS fi Android seera qabeessa qofa keessatti hojjeta.</p><p>Furtuu maxxansi ykn garagalchiitii bakka nageenya qabu kaa\'i, ykn waleetii appii Apple App Store ykn Google Play Store irraa buufame keessatti bani.</p>',
  'Smart card recording restriction_non_html':
    'Furtuu kaardii NFC irratti barreessuun appii keenya iOS fi Android seera qabeessa qofa keessatti hojjeta. Furtuu maxxansi ykn garagalchiitii bakka nageenya qabu kaa\'i.',
  'When you generate a wallet online somewhere...':
    'Yeroo waleetii bakka tokkotti sarara irratti uumtu, marsariitiin isa uumu furtuuwwan kee bakka barbaadetti erguu danda\'a, ati immoo gonkumaa hin beektu.',
  'you can generate the address in the offline...':
    'teessoo uumtuu sarara alaa tajaajila keenyaa keessatti uumuu dandeessa: meeshaa kee irratti walqunnamtii malee hojjeta, kanaaf furtuun gonkumaa achii hin ba\'u.',
  'Keep in mind that if someone stole your private key...':
    'Yaadadhu: namni furtuu dhuunfaa kee hate tokko hanga teessoon sun maallaqa guddaa qabatutti eegee sana booda qofa fudhachuu danda\'a.',
  // ---- sending
  'Token transfer fee':
    'Baasiin daddabarsa tookenii kanaa saantima ijoo bilookicheenii kanaatiin kaffalama - {blockchainSymbol}. Baasii kana kaffaluuf haftee kee keessa {blockchainSymbol} ga\'aa hin qabdu.',
  'Missing main wallet':
    'Tookenii kana erguuf waleetii ijoo {blockchainSymbol} teessoo walfakkaataa irratti jiru, kan baasii daddabarsaa kaffalu, si barbaachisa. Maaloo dursa isa dabali.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Sirna Zolvaren Pay keessaa maallaqa baafachuun baasii kana qaba: ',
  'You have created a $5 withdrawal request': 'Gaaffii maallaqa {amountCurrency} baafachuu uumteetta',
  '{5} times were sent here from your addresses, the last times:':
    'Teessoowwan kee irraa asitti yeroo {5} ergameera, yeroowwan dhumaa:',
  to2: 'gara',
  'Success copied': 'Milkaa\'inaan garagalfameera',
  // ---- signing
  'Retrieve private key': 'Furtuu dhuunfaa kaardii meeshaa irraa baasi',
  'Sign transaction with card': 'Daddabarsa mallatteessuuf tuqiitii kaardii qabi',
  'We will only search in the first 60 wallets for...':
    'Jechoota yaadannoo kanaaf waleetiiwwan 60 jalqabaa qofa keessa barbaanna; lakkoofsi waleetii keetii 60 caala yoo ta\'e, furtuu dhuunfaa kee olitti galchi.',
  'Enter the 6-letters PIN (any alphabet)...':
    'PIN qubee 6 qabu (qubee kamiyyuu) kan furtuu dhuunfaa kee olkaa\'uuf duraan galchite galchi. Hubadhu: odeeffannoon waleetii keetii icciitiin eegamee meeshaa kee irratti qofa kuufama. Furtuu dhuunfaa ykn PIN siif erguu hin dandeenyu, sababni isaas sarvaroota keenya irratti hin kuufnu.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Tajaajilli olkaa\'uu kun waleetiiwwan lammaffaaf (waleetiiwwan ho\'aa), kanneen hangi isaanii xiqqaa ta\'ee fi yeroo baay\'ee itti daddabarsitu, fayyada.<br>Booda akka hin daganneef, waleetiiwwan kee hundaaf PIN tokko galchuu wayya.',
  'If you do not have a private key, then it is stored in your':
    '<p>Furtuu dhuunfaa yoo hin qabaatte, waleetii kee kan biraa, kan duraanii, kan teessoo kana siif uume keessa kuufama.</p><p>Uumtuu furtuu sarara alaa keenyaan (mallattoo dabalataa gubbaa irra jiru) teessoo haaraa uumtee waleetii moofaa irraa maallaqa achitti erguu wayya.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>PIN\'n kee furtuu dhuunfaa kee icciitii irraa banuuf akka furtuutti tajaajila.</p><p>Wanti hundi sarara ala meeshaa kee irratti raawwatama: furtuun dhuunfaas ta\'e PIN\'n gara sarvaraatti hin ergaman.</p><p>Nageenya dabalataaf kutaa barbaadduu dhuunfaa ykn barbaadduu adda ta\'e kan dabalata hin qabne fayyadami, sababni isaas dabalatoonni fuulota ati bantu dubbisuu danda\'u.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Daddabarsa kutaa haaraa ykn flaash diraayivii USB keessatti sarara alatti mallatteessi. Karaa erguu isa nageenya qabu dha.',
  'Only the tracking link could not be created:':
    'Geessituun hordoffii qofti uumamuu hin dandeenye, kaffaltiin mataan isaa raawwatameera. Irra deebitee hin ergin:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Sarvaraa wajjin walqunnamtiin hin jiru: kaffaltiin hin ergamne. Walqunnamtii kee mirkaneeffadhuutii irra deebi\'ii yaali.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Waleetiiwwan meeshaa kana irratti olkaa\'aman tokko tokko dubbifamuu hin dandeenye, hin mul\'atan. Odeeffannoon olkaa\'ame akkuma jirutti hafeera.',
  'The server did not answer in time.': 'Sarvarri yeroon hin deebisne.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Sarvarri yeroon hin deebisne: kaffaltiin ergamee ta\'uu ykn dhiisuu danda\'a. Irra deebitee yaaluu kee dura mirkaneeffadhu.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Dogoggora maallaqa kirpitoo agarsiisu, teessoon ykn ID kirpitoo hin jiru. Deeggarsa teeknikaatti barreessi.',
  'Are you sure?': 'Ni mirkaneeffattaa?',
  'Cancel deletion': 'Haquu dhiisi',
  Error: 'Dogoggora',
  'No, later': 'Lakki, booda',
  'Please update': 'Maaloo haaromsi',
  Reboot: 'Irra deebi\'ii kaasi',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Kun tookenii bilookicheenii ijoo dha; tookeniiwwan kontiraata ismaartii teessoo kana wajjin walqabatan yoo qabaatte, hojiin isaanii teessoo kana tarree kee keessatti irra deebiin uuma.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Appii haaromsineerra, gosa haaraa jalqabsiisuuf irra deebi\'anii kaasuun barbaachisa. Irra deebi\'ii kaasuu?',
  'Yes, delete': 'Eeyyee, haqi',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Maallaqa kirpitoo fudhadhu',
  'Add new wallet': 'Waleetii haaraa dabali',
  Affiliates: 'Hiriyoota daldalaa',
  'Also:': 'Akkasumas:',
  'Are you sure you want to logout?': 'Dhuguma ba\'uu barbaaddaa?',
  Attention: 'Of eeggannoo',
  'Baked by': 'Kan qopheesse',
  Cancel: 'Dhiisi',
  'Cancel login, go copy wallets first': 'Seenuu dhiisi, dursa waleetiiwwan garagalchuuf deemi',
  'Close Menu': 'Baafata cufi',
  Donations: 'Arjooma',
  'Download our app': 'Appii keenya buufadhu',
  Downloads: 'Buufataalee',
  'Email address': 'Teessoo imeelii',
  'Error, bad email': 'Dogoggora, imeeliin sirrii miti',
  'Error, bad email, try another': 'Dogoggora, imeeliin sirrii miti, kan biraa yaali',
  'Error, please use password with at least 6 letters':
    'Dogoggora, maaloo jecha icciitii qubee yoo xiqqaate 6 qabu fayyadami',
  'Error, too short password, try another': 'Dogoggora, jechi icciitii baay\'ee gabaabaa dha, kan biraa yaali',
  'Eshop trackable link': 'Suuqii sarara irraa keessatti',
  'Forgot password?': 'Jecha icciitii irraanfattee?',
  'Go back to the main page': 'Gara fuula jalqabaatti deebi\'i',
  'Have a question? Contact us': 'Gaaffii qabdaa? Nu quunnamaa',
  'Hello, dear friend': 'Akkam, hiriyaa koo jaallatamaa',
  'I agree on terms and conditions': 'Haalawwanii fi dambiiwwan nan fudhadha',
  'I understand and want to continue': 'Nan hubadha, itti fufuun barbaada',
  'Instant in a physical store': 'Suuqii sarara alaa keessatti',
  'Join our telegram chanel': 'Chaanaalii Telegram keenyatti makami',
  'Keep me logged in': 'Seenaa koo akka jirutti eegi',
  Language: 'Afaan',
  'Lets go': 'Haa deemnu',
  'Load from NFC': 'NFC irraa fe\'i',
  Login: 'Seeni',
  Logout: 'Ba\'i',
  'Merchant mode': 'Haala daldalaa',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Amma herrega kee seenuu barbaadda, tarreen waleetiiwwan herrega sana keessatti olkaa\'aman gara waleetiitti ni fe\'amu. Osoo hin galmaa\'in waleetiiwwan tokko tokko duraan dabaltee yoo jiraatte, barbaadduu kee irraa haqamanii waleetiiwwan kuusaa odeeffannoo keessatti herrega kanaaf jiraniin bakka bu\'u.',
  OR: 'YKN',
  'Parse error': 'Dogoggora hiikuu',
  Password: 'Jecha icciitii',
  'Payments Log': 'Daddabarsa Zolvaren Pay',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'Galmaa\'i',
  'Register new user': 'Galmaa\'i ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Galmeen teessoowwan waleetii keetii kuusaa deeggarsaa keessatti olkaa\'uu fi herrega waleetii kee meeshaalee kee, fkn bilbila ismaartii fi desktop, gidduutti qooddachuuf si dandeessisa',
  'Registration is not necessary': 'Galmaa\'uun dirqama miti',
  'Registration was failed, try again after 5 minutes': 'Galmeen hin milkoofne, daqiiqaa 5 booda irra deebi\'ii yaali',
  'Reset password': 'Jecha icciitii kee haaromsi',
  'Search in transactions...': 'Daddabarsa keessa barbaadi...',
  Settings: 'Qindaa\'inoota',
  'Sign in': 'Seeni',
  'Sign up': 'Galmaa\'i',
  'Success registered and logged in!': 'Milkaa\'inaan galmooftee seenteetta!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Tajaajilli kun odeeffannoo herrega keetii ilaaluu qofa siif hayyama, kaffaltii erguu garuu hin hayyamu. Kun ilaalcha qofa siif kenna.',
  Yes: 'Eeyyee',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Waleetii kee amma fayyadamuu dandeessa. Akkasumas amma imeelii galmee kee mirkaneessu ni argatta.',
  'You have enabled Merchant mode': 'Haala daldalaa banteetta',
  'You have successfully logged in': 'Milkaa\'inaan seenteetta',
  'You will now receive a link to generate a new password by email.':
    'Amma jecha icciitii haaraa uumuuf geessituu imeeliin ni argatta.',
  'Your email': 'Imeelii kee',
  'Your wallets': 'Waleetiiwwan kee',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: waleetii kirpitoo ho\'aa fi qorraa tokko keessatti',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Kun waleetii ho\'aa dha</span>, furtuun dhuunfaa isaa sarvaroota keenya irratti kuufama. Zolvaren Pay keessatti daddabarsa saffisaa fi bilisaaf fayyada. Bilookicheenii wajjin kallattiin wal hin qabatu (ta\'us, gara caalaa).',
  account: 'herrega',
  'accounting:': 'herregaa:',
  accounts: 'herregoota',
  'Activate wallet': 'Waleetii hojii jalqabsiisi',
  'All wallets': 'Waleetiiwwan hunda',
  Amount: 'Hanga',
  'and confirmed.': 'fi mirkanaa\'e.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Nageenyas qaba, sababni isaas carraan daddabarsa gowwoomsaa qunnamuu baay\'ee xiqqaa dha.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Namni seensaa fi jecha icciitii waleetii keenya irraa kee qabu kamiyyuu waleetii kana irraa maallaqa erguu danda\'a.',
  'Application for offline generation of private keys and addresses':
    'Appii furtuuwwan dhuunfaa fi teessoowwan sarara alatti uumuuf',
  'at the time of invoicing': 'yeroo gaaffiin kaffaltii baafamu',
  'at the time of sending': 'yeroo erguu',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Kompiitaroota Interneetii hin qabne irratti fayyadamuu danda\'a. Waleetiiwwan waraqaa uumuuf fayyadamuu danda\'a. Fuula uumame irratti koodiiwwan QR teessoof adda, furtuu dhuunfaaf adda, jechoota yaadannoof immoo adda jiru. Kunis yoo gosa waraqaa qofaan kuufte akka kiiboordii irratti irra deebitee hin barreessineef.',
  'Close page': 'Fuula cufi',
  'Coins locked': 'Saantimni cufameera',
  'Cold wallet': 'Waleetii qorraa',
  'Cold wallet with PIN code for each address': 'Waleetii qorraa teessoo tokkoon tokkoof koodii PIN qabu',
  Confirmations: 'Mirkaneeffannoowwan',
  confirmations: 'qaba',
  Contract: 'Kontiraata',
  'create?': 'uumuu?',
  CURRENCY: 'MAALLAQA',
  'DATA UPDATED': 'ODEEFFANNOON HAAROMFAMEERA',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Kompiitaroota Interneetii fi meeshaalee alaa hin qabne irratti hojjechuuf qophaa\'e. Walqunnamtiin sagantaa daddabarsi itti uumamu (waleetii qorraa keenya) wajjin koodii QR\'n raawwatama. Sagantaa of danda\'e mallattoo kiriptoograafii daddabarsaaf.',
  'Don\'t send on this address!': 'Teessoo kanatti hin ergin!',
  'Download cold wallet': 'Waleetii qorraa buufadhu',
  'Download Offline Sign App': 'Appii Mallatteessuu Sarara Alaa buufadhu',
  'Download the free app on PC': 'Appii bilisaa PC irratti buufadhu',
  'Download the free app on your smartphone': 'Appii bilisaa bilbila ismaartii kee irratti buufadhu',
  'Download the real cold wallet': 'Waleetii qorraa dhugaa buufadhu',
  'Download the wallet app. For free': 'Appii waleetii buufadhu. Bilisaan',
  'Enter manually': 'Harkaan galchi',
  'Enter wallet': 'Waleetii seeni',
  'eq. at the time of sending': 'walqixa yeroo erguu',
  'Error:': 'Dogoggora:',
  'Estimated after 19 confirmations': 'Mirkaneeffannoo 19 booda tilmaamama',
  'Estimated after 6 confirmations': 'Mirkaneeffannoo 6 booda tilmaamama',
  Expenses: 'Maallaqa bahe',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Tookenii seensaa uumuun hin danda\'amne. Maaloo daqiiqaa tokko booda yaali, yoo hin hojjenne deeggarsa teeknikaatti barreessi.',
  Fee: 'Baasii',
  'Finish editing?': 'Gulaaluu xumurtaa?',
  'Free cold cryptocurrency wallet on your phone': 'Waleetii maallaqa kirpitoo qorraa bilisaa bilbila kee irratti',
  'Frequently asked questions': 'Gaaffilee yeroo baay\'ee gaafataman',
  from: 'irraa',
  'Funds will be visible in wallet and available for spending':
    'Maallaqni waleetii kee keessatti ni mul\'ata, itti fayyadamuufis qophaa\'a',
  'Gas limit': 'Daangaa gaasii',
  'Gas price': 'Gatii gaasii',
  'Gas used': 'Itti fayyadama gaasii',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Odeeffannoon kun gara network akka hin baaneef furtuuwwan dhuunfaa fi teessoowwan sarara alatti uumi',
  Hello: 'Akkam',
  here: 'asitti',
  'Hide zero hot wallets': 'Waleetiiwwan ho\'aa duwwaa dhoksi',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Pilaagin Zolvaren Pay WooCommerce (Wordpress) keessatti akkamitti walitti makuu dandeessu',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Sirna Zolvaren Pay\'n marsariitii kee irratti maallaqa kirpitoo fudhachuu akkamitti jalqabdu',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Daddabarsi kun haaraa yoo ta\'e, yeroo baay\'ee sekondii 20 naannoo eeguun barbaachisa. Irra deebinee isa barbaaduu ni yaalla, yeroon hafe:',
  'If you don\'t know how to cheat through transaction history,':
    'Seenaa daddabarsaatiin akkamitti akka gowwoomsan yoo hin beekne,',
  'Installation instructions': 'Qajeelfama fe\'uu',
  'Internal account:': 'Herrega keessoo:',
  'is sent': 'ergameera',
  'is sent and has': 'ergameera, mirkaneeffannoo',
  'It took less than a second to send the funds.': 'Maallaqa erguuf sekondii tokko gadi fudhate',
  'last hour activity': 'sochii sa\'aatii darbee',
  'Last update': 'Haaromsa dhumaa',
  'LEARN MORE': 'DABALATAAN BARADHU',
  'List of supported cryptocurrencies, including offline signing':
    'Tarree maallaqa kirpitoo deeggaramanii, mallatteessuu sarara alaa dabalatee',
  'List of supported fiat currencies in Zolvaren Pay': 'Tarree maallaqa fiyaatii Zolvaren Pay keessatti deeggaramanii',
  Loading: 'Fe\'amaa jira',
  'Long ago': 'Bara dheeraa dura',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Appii ijoo. Bilisa. Waleetii maallaqa kirpitoo ofiin to\'atamu.',
  milliseconds: 'millisekondii',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Waleetii kana marsariitiiwwan biroo, tooreentii, imeelii fi kkf irraa gonkumaa hin buufatin. Achitti %99.9 appii vaayirasiin qabame ta\'a.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Wanti ulaagaa kee wajjin walsimu hin argamne, gaalee barbaachaa kee salphisii yaali. Barbaachi daddabarsa waleetiiwwan siif dabalaman irraa fi daddabarsa waleetiiwwan Zolvaren keessatti uumaman qofaaf raawwatama. Barbaachi daddabarsa bilookicheenii hundaa hin jiru, tajaajila bilookicheenii eksiploorarii hin kennine.',
  'Official app in the Apple shop': 'Appii seera qabeessa suuqii Apple keessatti',
  'Official app in the Google Play shop': 'Appii seera qabeessa suuqii Google Play keessatti',
  offline: 'sarara ala',
  online: 'sarara irra',
  or: 'ykn',
  'or via QR': 'ykn QR\'n',
  'Our blog news & how to manuals': 'Oduu bilooggii keenyaa fi qajeelfamoota akkaataa',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Waleetiin keenya maallaqa kirpitoo 8700 ol deeggara, tarreen guutuun',
  'Paid invoice id': 'ID gaaffii kaffaltii kaffalame',
  'Pay via NFC': 'NFC\'n kaffali',
  'Professional analysis at the link.': 'Xiinxala ogummaa geessituu irratti.',
  'Professional Cold Crypto Wallet': 'Waleetii Kirpitoo Qorraa Ogummaa',
  'Professional non-custodial (cold) wallet': 'Waleetii ofiin to\'atamu (qorraa) ogummaa',
  'Read from card': 'Kaardii irraa dubbisi',
  'Read private key from NFC card?': 'Furtuu dhuunfaa kaardii NFC irraa dubbiftaa?',
  'read this article': 'barruu kana dubbisi',
  'See the advantages of our outstanding crypto wallet..': 'Faayidaa waleetii kirpitoo keenya isa addaa ilaali..',
  SENT: 'ERGAMEERA',
  'Sent time': 'Yeroo ergame',
  'Show contract address': 'Teessoo kontiraataa agarsiisi',
  'Show zero hot wallets': 'Waleetiiwwan ho\'aa duwwaa agarsiisi',
  'Sign the transaction with a single tap of an NFC card.': 'Kaardii NFC al tokko tuquun daddabarsa mallatteessi.',
  'signed a transaction': 'daddabarsa mallatteesse',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Maallaqa kirpitoo 8000 ol deeggara, mallatteessuu daddabarsaa sarara alaa nageenya qabu ni kenna',
  'Technical details': 'Odeeffannoo teeknikaa',
  'The data is being loaded, wait a few seconds.': 'Odeeffannoon fe\'amaa jira, sekondii muraasa eegi...',
  'The funds are held by the recipient.': 'Maallaqni harka fudhataa jira.',
  'The funds are visible on the balance of the recipient.': 'Maallaqni haftee fudhataa irratti mul\'ata',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Furtuun dhuunfaa waleetii kanaa meeshaa kee irratti kuufamee koodii PIN\'n icciitiin eegama. PIN kana galchuu qofaan maallaqa erguu dandeessa.',
  'The transaction has been confirmed.': 'Daddabarsi mirkanaa\'eera.',
  'The transaction has not been found yet': 'Daddabarsi ammallee hin argamne',
  'The transaction is in the mempool, it is not yet in the block.':
    'Daddabarsi mempool keessa jira, ammallee bilookii keessa hin jiru.',
  'the transaction is in the mempool, it is not yet in the block.':
    'daddabarsi mempool keessa jira, ammallee bilookii keessa hin jiru ',
  'There is no such transaction in the database': 'Daddabarsi akkasii kuusaa odeeffannoo keessa hin jiru',
  'This is convenient to repeat some outgoing transaction.': 'Kun daddabarsa ba\'aa tokko irra deebi\'uuf mijataa dha.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Kun daddabarsa waleetiiwwan Zolvaren irraa ergaman qofa agarsiisa:',
  To: 'Gara',
  'Tracking link': 'Geessituu hordoffii',
  Transaction: 'Daddabarsa',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Daddabarsi uumamee kaardiin bilbila irratti tuqameera. Daddabarsi mallatteeffameera.',
  'Transaction have': 'Daddabarsi mirkaneeffannoo',
  'Transaction is in block': 'Daddabarsi bilookii keessa jira',
  'Transaction was assigned to the block': 'Daddabarsi bilookiif ramadameera',
  Transactions: 'Daddabarsa',
  'Tx hash': 'Hash daddabarsaa',
  'Tx id': 'ID daddabarsaa',
  'USD to fiat rate': 'Gatii USD gara fiyaatii',
  'USDT rate': 'Gatii USDT',
  Version: 'Veershinii',
  Wallet: 'Waleetii',
  wallet: 'waleetii',
  'Wallet activation required': 'Waleetii hojii jalqabsiisuun barbaachisa',
  'Wallets list': 'Tarree waleetiiwwanii',
  'was pushed to blockchain': 'gara bilookicheeniitti ergameera',
  'was pushed to system': 'gara sirnaatti ergameera',
  'was successfully received': 'milkaa\'inaan fudhatameera',
  'were not sent, the transaction failed.': 'hin ergamne, daddabarsi hin milkoofne.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Pirojektii keenya cinaa Zolvaren Pay\'n gaaffii kaffaltii maallaqa kirpitootiin baasuu fi kaffaltii maallaqa kirpitoo marsariitii kee irratti walitti makuu dandeessa.',
  'with transaction hash': 'hash daddabarsaa wajjin',
  'You are': 'Haala kee:',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Flaash diraayivii mataa keetii irratti buufachuu ykn flaash diraayivii icciitiin eegame irratti nurraa bitachuu dandeessa',
  'You can send cryptocurrency to it. The balance will increase.':
    'Isatti maallaqa kirpitoo erguu dandeessa. Hafteen ni dabala.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Daddabarsa guutummaatti sarara alatti mallatteessuu dandeessa. Gaaffii kaffaltii maallaqa kirpitootiin baasuu fi kaffaltii maallaqa kirpitoo marsariitii kee irratti walitti makuu dandeessa.',
  'You don\'t have any': 'Kan ati hin qabne:',
  'You will receive your wallet private key on': 'Furtuu dhuunfaa waleetii keetii yeroo kanatti argatta:',
  'Your transaction with hash': 'Daddabarsi kee, hash:',
  'Your transaction with id': 'Daddabarsi kee, ID:',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Waleetii Kee Dabali',
  Address: 'Teessoo',
  address: 'teessoo',
  'ATTENTION!': 'OF EEGGANNOO!',
  'But now': 'Garuu amma',
  'Card not checked (retry)': 'Kaardiin hin mirkanoofne (irra deebi\'ii yaali)',
  'Check Recording': 'Galmee Mirkaneessi',
  'Choose cryptocurrency first': 'Dursa maallaqa kirpitoo filadhu',
  Continue: 'Itti fufi',
  'Contract address': 'Teessoo kontiraataa',
  'Copy all to clipboard': 'Hunda<br/> gara kuusaa garagalchaatti garagalchi',
  'Copy them now:': 'Amma isaan garagalchi:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Odeeffannoo kana garagalchiitii kaardii haaraa irratti barreessuuf baafata qindaa\'inaa fayyadami.',
  'Copy verification': 'Mirkaneessa garagalchaa',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Koodii QR kaameraatti baay\'ee hin dhiheessin. Sentimeetira 15-40 gaarii dha. *Koodii QR, fakkeenyaaf, iskiriinii bilbila ismaartii irraas iskaanii gochuu dandeessa.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'KAARDII DUUBA BILBILA KEETII IRRAA HIN KAASIN!',
  'Don\'t have a wallet address?': 'Teessoo waleetii hin qabduu?',
  Done: 'Xumurameera',
  'Enter the private key of this wallet': 'Furtuu dhuunfaa waleetii kanaa galchi',
  'Enter valid': 'Sirrii galchi',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Dogoggora, kompiitarri kee ykn sirni hojii kee sadarkaa entiroopii sirrii ga\'uu hin danda\'u. Meeshaa biraa yaali.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Erga irra deebitee yaalteen booda illee odeeffannoon kaardii sirriitti hin barreeffamne. Maaloo odeeffannoo kee qindaa\'ina irraa garagalchiitii harkaan irra deebi\'ii yaali.',
  'Final Write Attempt Failed': 'Yaaliin Barreessuu Dhumaa Hin Milkoofne',
  'Generate again': 'Irra deebi\'ii uumi',
  'Get a new address': 'Teessoo haaraa argadhu',
  'Got it': 'Hubadheera',
  'Here are your data, copy them immediately:': 'Odeeffannoon kee kunooti, amma battalumatti garagalchi:',
  'I understand it.': 'Nan hubadha.',
  'I\'ll do it later': 'Booda nan godha',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Furtuuwwan dhuunfaa kee yoo hin olkaa\'in => maallaqa dhabdeetta.',
  'Keep the card in place and wait for the process to finish.':
    'Kaardii bakka isaatti qabiitii hanga adeemsi xumuramutti eegi.',
  'Log in to your wallet': 'Waleetii keetti seeni',
  Network: 'Networkii',
  'NFC Card Error': 'Dogoggora Kaardii NFC',
  Notification: 'Beeksisa',
  'Offline generated data': 'Odeeffannoo sarara alatti uumame',
  'open link in new private window': 'geessituu foddaa dhuunfaa haaraa keessatti bani',
  'Please verify the data again.': 'Maaloo odeeffannoo irra deebitee mirkaneessi.',
  'Preliminary success': 'Milkaa\'ina jalqabaa',
  'Print or download PDF': 'Maxxansi ykn<br />PDF buufadhu',
  'Private key (password)': 'Furtuu dhuunfaa (jecha icciitii)',
  'Retry Writing': 'Irra Deebi\'ii Barreessi',
  'Safely generate it here': 'Asitti nageenyaan uumi',
  'Save it yourself, our web server does not save this key!':
    'Ofii keetiin olkaa\'i, sarvarri weebii keenyaa furtuu kana hin olkaa\'u!',
  'Save to NFC card': 'Kaardii NFC irratti olkaa\'i',
  'Search another 1000+ cryptos': 'Kirpitoo 1000+ biroo barbaadi',
  'Second read error': 'Dogoggora dubbisuu lammaffaa',
  'SELECT CRYPTOCURRENCY': 'MAALLAQA KIRPITOO FILADHU',
  'Successfully read': 'Milkaa\'inaan dubbifameera',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Kanaaf, uumtuu sarara alaa keenya, bakka namni furtuu dhuunfaa kee arguu hin dandeenye, akka fayyadamtu si gorsina.',
  'Try writing them again manually from the settings menu.':
    'Baafata qindaa\'inaa irraa harkaan irra deebitee barreessuu yaali.',
  Understood: 'Hubatameera',
  'Write Error': 'Dogoggora Barreessuu',
  'Write Retry Successful': 'Irra Deebi\'anii Barreessuun Milkaa\'eera',
  'Write with password': 'Jecha icciitii wajjin barreessi',
  'Write without password': 'Jecha icciitii malee barreessi',
  'Your NFC card has most likely failed.': 'Kaardiin NFC kee baay\'ee miidhamee ta\'uu danda\'a.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Kaardiin NFC kee miidhamuu danda\'a. Odeeffannoo kee qindaa\'ina keessatti olkaa\'eerra.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'TON {howMuch} daddabarsa jalqabaaf dabalameera (fudhataa diriirsuuf)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Odeeffannoo maqaa malee, odeeffannoo bilisaa bilookicheenii qofa irratti hundaa\'e, kan sirna keenya keessatti fayyadamaniif qofa murame. Odeeffannoon kun herrega kee wajjin wal hin qabatu, imeelii ykn ID fayyadamtoota daddabarsa kana raawwatanii hin beeknu. Teessoowwan kun akka fayyadaman qofa beekna. Of eeggannoon itti fayyadami.',
  'Bad SPL token formation. Try after 5 seconds': 'Tookeniin SPL sirriitti hin ijaaramne. Sekondii 5 booda yaali',
  'BNB the associated wallet with the address': 'BNB waleetii teessoo kana wajjin walqabate irratti guuti',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Daddabarsa qindeessuun hin danda\'amu, fuula haaromsi [appii irra deebitee seeni] irra deebi\'iis yaali. Yoo hin hojjenne, deeggarsaaf barreessi',
  'Choose address from last transactions:': 'Daddabarsa dhihoo irraa teessoo filadhu',
  'Choose transaction fee': 'Baasii daddabarsaa filadhu',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'baasiin yeroo hunda BNB\'n kaffalama; yoo xiqqaate hanga kana',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'baasiin yeroo hunda ETH\'n kaffalama; yoo xiqqaate hanga kana',
  'Copy tracking link': 'Geessituu hordoffii garagalchi',
  'Delete transaction substitution.': 'Bakka bu\'iinsa daddabarsaa haqi.',
  'Don\'t forget to maximise the fee per payment.': 'Baasii kaffaltii tokko tokkoof olaanaa gochuu hin dagatin.',
  'Enter a number, for example 15.': 'Lakkoofsa galchi, fakkeenyaaf 15.',
  'Enter amount': 'Hanga galchi',
  'Enter recepient address': 'Teessoo fudhataa galchi',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Lakkoofsa daddabarsaa (dijiitii qofa) kan irra barreessuu barbaaddu galchi. Odeeffannoon kun bilookicheenii eksiploorarii irraa, daddabarsa jalqabaa (isa duraa) kan gufate irraa fudhatamuu danda\'a, achitti "Nonce" jedhama. Fakkeenyi, suuraa iskiriinii irratti (lakkoofsa 297 dha).',
  'Enter the recipient\'s address': 'Teessoo fudhataa galchi',
  'Entered eq.': 'Walqixa galfame',
  'Error in Amount, please re-check': 'Hanga irratti dogoggora, maaloo irra deebitee mirkaneessi',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Herrega hambaa Bitcoin testnet irratti dogoggora, maaloo fuula irra deebitee fe\'iitii yaali. Yoo ammas hin hojjenne -> deeggarsa quunnami',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Herrega hambaa Bitcoin irratti dogoggora, maaloo fuula irra deebitee fe\'iitii yaali. Yoo ammas hin hojjenne -> deeggarsa quunnami',
  'Error in From address': 'Teessoo ergituu irratti dogoggora',
  'Error in To address': 'Teessoo fudhataa irratti dogoggora',
  'Error, cant retrieve fee values 2, update page':
    'Dogoggora, gatiiwwan baasii 2 argachuun hin danda\'amu, fuula haaromsi',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Dogoggora, gatiiwwan baasii [lakkoofsota] 1 argachuun hin danda\'amu, fuula haaromsi',
  'Error, cant retrieve fee values [numbers], update page':
    'Dogoggora, gatiiwwan baasii [lakkoofsota] argachuun hin danda\'amu, fuula haaromsi',
  'Error, cant retrieve fee values, update page':
    'Dogoggora, gatiiwwan baasii argachuun hin danda\'amu, fuula haaromsi',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'dogoggora, unkaan erguu caccabeera, maaloo daqiiqaa 1 eegiitii fuula irra deebitee fe\'i ykn deeggarsaaf barreessi',
  'ETH the associated wallet with the address': 'ETH waleetii teessoo kana wajjin walqabate irratti guuti',
  Fast: 'Saffisaa',
  Fastest: 'Baay\'ee saffisaa',
  'Fee deducted from {blockchain} balance': 'Baasiin haftee {blockchain} irraa hir\'ifame',
  'Fee limit:': 'Daangaa baasii:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Baasiin dogoggoraan herregameera, maaloo fuula irra deebitee fe\'iitii yaali. Rakkoon yoo itti fufe -> deeggarsa quunnami',
  'Fee will paid from BNB Balance': 'Baasiin Haftee BNB irraa kaffalama',
  'Fee will paid from ETH Balance': 'Baasiin Haftee ETH irraa kaffalama',
  'Fee will paid from TRX Balance': 'Baasiin haftee TRX kee irraa kaffalama',
  form: '',
  From: 'Irraa',
  'Internal id': 'ID keessoo',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Teessoo BNB walqabate kan hin qabne fakkaatta, maaloo kaffaltii dura isa dabali; kan irraa kaffaltu:',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Teessoo ETH walqabate kan hin qabne fakkaatta, maaloo kaffaltii dura isa dabali; kan irraa kaffaltu:',
  'on the balance.': 'haftee irra jira.',
  'Paste this address': 'Teessoo kana maxxansi',
  'Please re-check amount': 'Maaloo hanga irra deebitee mirkaneessi',
  'Please wait... loading....': 'Maaloo eegi... loading...',
  'Prepare Transaction': 'Daddabarsa Qopheessi',
  'Refresh the page, if error will persist -> contact support':
    'Fuula haaromsi, dogoggorri yoo itti fufe -> garee deeggarsa keenyaa quunnami',
  'Rewrite a stuck transaction?': 'Daddabarsa gufate irra barreessituu?',
  Send: 'Ergi',
  'Send all available?': 'Kan jiru hunda erguu?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Sirna Zolvaren Pay keessatti erguun bilisa.',
  Slowest: 'Baay\'ee suuta',
  'Some error, please try later or contact support':
    'Dogoggora, maaloo booda irra deebi\'ii yaali ykn deeggarsa quunnami',
  Success: 'Milkaa\'eera',
  'Successful!': 'Milkaa\'eera!',
  'Tag/Memo': 'Taagii/Yaadannoo',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Tarreen maallaqa kirpitoo ammallee hin fe\'amne fakkaata. Xiqqoo eegi ykn appii cufiitii irra deebitee bani. Odeeffannoo teeknikaa hunda kaardii irratti kuusuu hin dandeenyu, kanaaf odeeffannoo tokko tokko odeeffannoo dhugaa (pirotokoloota kkf) irraa fudhanna. Odeeffannoon kun appii keessatti hin jiru, tarii Interneetiin suuta waan ta\'eef.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Gatiin baayitii tokkoo ammallee hin fe\'amne, sekondii 3 eegiitii irra deebitee tuqi.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Sirnichi gaaffiiwwan maallaqa baafachuu %99 daqiiqaa 5 gadi keessatti raawwata. Haala maallaqa baafachuu kutaa Daddabarsa keessatti argachuu dandeessa.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Ammallee teessoon hin jiru, teessoo kana irraa waan tokko ergi, yeroo itti aanu ni mul\'ata',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Hanga olaanaa herreguuf dursa teessoo fudhataa galchi. Gosti teessoo baasii murteessa, kanaaf hangi olaanaan erguu dandeessu jijjiiramuu danda\'a.',
  'Transaction hash': 'Hash daddabarsaa',
  'Transfer fee': 'Baasii daddabarsaa',
  'Try to recalculate': 'Irra deebitee herreguu yaali',
  'Try to reduce the fee': 'Baasii hir\'isuu yaali',
  'Value approximate': 'Gatii tilmaamaa',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Eegi. Daddabarsi hanga olaanaa herreguuf barbaachisu ammallee hin fe\'amne, sekondii 3 booda irra deebitee tuqi.',
  'Wrong number': 'Lakkoofsa dogoggoraa',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Daddabarsa haala "Eegamaa jira" keessa jiru qofa irra barreessuu dandeessa.',
  'You can\'t send.': 'Erguu hin dandeessu.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Lakkoofsa daddabarsaa dogoggoraa galchiteetta, mirkaneeffadhu. Achitti lakkoofsa guutuu qofa galchuu dandeessa.',
  'You have a zero balance': 'Hafteen kee duwwaa dha',
  'You sent': 'Kan ergite:',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Herregni BNB kee walqabate baasii kaffaluuf maallaqa hin qabu. Yeroo saantima kanaan kaffaltu:',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Herregni ETH kee walqabate baasii kaffaluuf maallaqa hin qabu. Yeroo saantima kanaan kaffaltu:',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Fuula hordoffii, kan kaffaltii akkuma bilookicheeniin qabateen agarsiisu, irratti mirkaneeffadhu:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Irra deebitee yaaluu kee dura hash kana fuula hordoffii ykn eksiploorarii bilookii caancala sanaa irratti barbaadi.',
  'The payment may or may not have been sent': 'Kaffaltiin ergamee ta\'uu ykn dhiisuu danda\'a',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Sarvarri yeroon hin deebisne, kanaaf kaffaltiin ergamuu isaa hin beekamu. Osoo hin mirkaneeffatin irra deebitee hin ergin.',
  'Transaction hash:': 'Hash daddabarsaa:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Waleetii qorraa icciitiin eegame kiisii kee keessatti. Nageenya qabaa fi mijataa.',
  'Are we sending it?': 'Ni ergiinaa?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Teessoon kontiraata tookenii keetii sirrii miti, maaloo fuula haaromsiitii irra deebi\'ii yaali. Yoo hin gargaarre, deeggarsaaf barreessi',
  'Choose a method': 'Mala filadhu',
  'Choose the sending method': 'Mala erguu filadhu',
  Classic: 'Kan durii',
  'Cold wallet send': 'Sarara alatti mallatteessi',
  'Complete transaction': 'Daddabarsa xumuri',
  'Copy this code to your device or scan QR': 'Koodii kana meeshaa sarara alaa keetti garagalchi',
  'Copy transaction hash to clipboard?': 'Hash daddabarsaa gara kuusaa garagalchaatti garagalchituu?',
  'Drag & drop here QR image or click to upload': 'Suuraa QR asitti harkisii gadi lakkisi ykn olkaa\'uuf tuqi',
  'Enter bip44 12 words mnemonic': 'Jechoota yaadannoo bip44 12 galchi',
  'Enter new 6 letters PIN': 'PIN haaraa qubee 6 qabu galchi',
  'Enter private key': 'Furtuu dhuunfaa kee galchi',
  'Enter the 6-letters PIN': 'PIN qubee 6 qabu galchi',
  'Error, too short mnemonic': 'Dogoggora, jechoonni yaadannoo baay\'ee gabaabaa dha',
  'Error, Your mnemonic doesnt match your address...':
    'Dogoggora, jechoonni yaadannoo kee teessoo kee wajjin wal hin simne...',
  'Error. The pin must have 6 characters.': 'Dogoggora. PIN\'n mallattoo 6 qabaachuu qaba.',
  'Error. Unsupported coin': 'Dogoggora. Saantima hin deeggaramne',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Dogoggora. Furtuu dhuunfaa fi jechoota yaadannoo lamaan galchiteetta. Tokko qofa galchuu qabda.',
  'Error. You must fill in a private key or mnemonic.':
    'Dogoggora. Furtuu dhuunfaa ykn jechoota yaadannoo guutuu qabda.',
  'images files only accepted': 'faayiloota suuraa qofatu fudhatama',
  'Insert the transaction code that your device generated in the field below':
    'Koodii daddabarsaa meeshaan kee uume iddoo armaan gadii keessa galchi',
  'It looks like the code of your signed transaction is too short.':
    'Koodiin daddabarsa kee mallatteeffamee baay\'ee gabaabaa fakkaata.',
  No: 'Lakki',
  'No QR code found. Try another image': 'Koodiin QR hin argamne. Suuraa biraa yaali',
  'Offline in a private tab': 'Sarara ala kutaa dhuunfaa keessatti',
  'Paranoid Mode': 'Haala Shakkii Cimaa',
  'Save private key locally?': 'Furtuu dhuunfaa meeshaa kana irratti olkaa\'attaa?',
  'Scan from camera': 'Kaameraa irraa iskaanii godhi',
  'Scan from image': 'Suuraa irraa iskaanii godhi',
  'scan QR': 'QR iskaanii godhi',
  'scan the QR code with your signed transaction': 'koodii QR daddabarsa kee mallatteeffame qabu iskaanii godhi',
  'Select from the boxes below how to sign transaction':
    'Daddabarsa akkamitti akka mallatteessitu iddoowwan armaan gadii keessatti filadhu',
  'Sign transaction': 'Daddabarsa mallatteessi',
  'Stop scanning': 'Iskaanii gochuu dhaabi',
  'Succesfully sent': 'Milkaa\'inaan ergameera',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Furtuun dhuunfaa icciitiin eegamee barbaadduu kee keessatti olkaa\'ama. Furtuun dhuunfaa gara sarvaraatti hin dabarfamu; Seenaa Barbaadduu kee yoo haqxe, furtuun dhuunfaa icciitiin eegame haqamuu danda\'a! Kanaaf yeroo hunda garagalchi furtuu dhuunfaa bakka biraa qabaadhu.',
  'The signed transaction has been read': 'Daddabarsi mallatteeffame dubbifameera',
  'The signed transaction is not a valid transaction object (JSON):':
    'Daddabarsi mallatteeffame wanta daddabarsaa sirrii (JSON) miti:',
  'The transaction has been sent': 'Daddabarsi ergameera',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Daddabarsi ergameera. Bilookicheenii keessatti hash kanaan argamuu danda\'a:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Daddabarsi meeshaa kee irratti mallatteeffama, furtuun dhuunfaa bakka kamittuu hin ergamu.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Daddabarsi kun baay\'ee dheeraa dha, koodii QR isaaf uumuun hin danda\'amu. Garuu koodiin isaa salphaatti garagalchamuu danda\'a.',
  to: 'gara',
  'Via iOS/Android app': 'Appii iOS/Android\'n',
  'Via NFC card': 'Kaardii NFC\'n',
  'Via offline USB module': 'Moojuulii USB sarara alaatiin',
  'You are scanning the code that you generated in the offline module.':
    'Koodii moojuulii sarara alaa keessatti uumte iskaanii gochaa jirta.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Daddabarsa furtuu dhuunfaa ykn jechoota yaadannoo (jecha icciitii jecha 12 qabu) armaan gadiitiin mallatteessuu dandeessa',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Furtuu dhuunfaa kee duraanuu bifa icciitiin eegameen olkaa\'atteetta, daddabarsa mirkaneessuuf PIN kee galchi.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Daddabarsa koodiin eegame kan gara bilookicheeniitti ergamu galchiteetta. Koodii kanaan furtuu dhuunfaa kee herreguun hin danda\'amu, nageenya qabda.',
  // ---- languages
  Close: 'Cufi',
  'Select your language': 'Afaan kee filadhu',
  'Suggested for you': 'Siif kan yaadaman',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Garaagarummaa waleetiiwwan qorraa fi ho\'aa. Zolvaren maaliif haala lamaanuun hojjechuu danda\'a?',
  'SELECT YOUR BANK': 'BAANKII KEE FILADHU',
  'API token': 'Tookenii API',
  'First select a bank': 'Dursa baankii filadhu',
  'follow this link.': 'geessituu kana hordofi.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Qabduu "Dabali" tuqi, gara marsariitii baankiitti ni geessamta, achitti seensa mirkaneessuu qabda.',
  'Add this bank account': 'Herrega baankii kana dabali',
  'Only registered users can add this bank.': 'Fayyadamtoota galmaa\'an qofatu baankii kana dabaluu danda\'a.',
  'Token exchange': 'Jijjiirraa tookenii',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Saantima Zolvaren Badu (QZR) USDT\'n jijjiiri!',
  'Order book': 'Kitaaba ajajaa',
  Price: 'Gatii',
  Total: 'Waliigala',
  TimeFrame: 'Yeroo',
  '4 hours': 'Sa\'aatii 4',
  Buy: 'Bitadhu',
  Sell: 'Gurguri',
  Limit: 'Daangaa',
  'Stop Limit': 'Daangaa Dhaabbii',
  Market: 'Gabaa',
  'Transactions history': 'Seenaa daddabarsaa',
  Time: 'Yeroo',
  Pair: 'Cimdii',
  'Order type': 'Gosa ajajaa',
  'Buy/Sell': 'Bitadhu/Gurguri',
  Filled: 'Guutameera',
  Action: 'Gocha',
  'Cancel order': 'Ajaja haqi',
  'To do this, you need to register and top up your hot wallet balance.':
    'Kana gochuuf galmaa\'uu fi haftee waleetii ho\'aa kee guutuu qabda.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Ajajni haqameera, hafteen hin fayyadamne gara waleetii ho\'aa keetti deebi\'eera.',
  'The order is above your balance.': 'Ajajni haftee kee caala.',
  'Enter a price and an amount above 0.': 'Gatii fi hanga 0 ol galchi.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Kaffaltii kanaan fudhadhu:',
  'any cryptocurrency you accept': 'maallaqa kirpitoo ati fudhattu kamiyyuu',
  Apply: 'Hojii irra oolchi',
  'Choose wallet to get payment?': 'Kaffaltii fudhachuuf waleetii filattaa?',
  'Click here for more details.': 'Odeeffannoo dabalataaf asitti tuqi.',
  'Generate QR code': 'Koodii QR uumi',
  'Get on hot wallet': 'Waleetii ho\'aa irratti fudhadhu',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Asitti gaaffii kaffaltii qopheessitee, koodii QR argattee kaffalaaf agarsiisuu dandeessa. Ykn hiriyaa keetiif kaffaltii kana kaffaluuf geessituu ergi. Amma maallaqa fiyaatii 147n gaaffii kaffaltii baasuu dandeessa. Bitaan kee bilookicheenii irraa ykn haftee keessoo Zolvaren Pay keessaa kaffaluu danda\'a.',
  'Hide notification': 'Beeksisa dhoksi',
  'How to add your coin to': 'Saantima kee akkamitti dabaluu dandeessa',
  Internal: 'Keessoo',
  'Invoices are issued for your account. Log in to issue one.':
    'Gaaffiiwwan kaffaltii herrega keetiif baafamu. Tokko baasuuf seeni.',
  'Log in': 'Seeni',
  'Maximum available amount exceeded': 'Hangi olaanaan jiru darbameera',
  'New Payment': 'Kaffaltii Haaraa',
  'our system?': 'sirna keenyaatti?',
  'Please log in': 'Maaloo seeni',
  'Please pay the bill': 'Maaloo kaffaltii kana kaffali',
  'Please select one': 'Maaloo tokko filadhu',
  'Please try later or reload app': 'Maaloo booda yaali ykn appii irra deebitee fe\'i',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Maaloo, hubadhu, gatiin BTC sekondii 10-15 hundatti haaromfama. Kanaaf asitti gatii fiyaatii qofatu tasgabbaa\'aa dha, hangi kirpitoo saffisaan jijjiiramuu danda\'a.',
  'Receive Payment': 'Kaffaltii Fudhadhu',
  'Receive Payment in': 'Kaffaltii Kanaan Fudhadhu',
  'select a specific cryptocurrency': 'maallaqa kirpitoo murtaa\'e filadhu',
  'Share payment link': 'Geessituu kaffaltii qoodi',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Kaffaltii ofumaan raawwatamuuf koodii QR kana kaffalaatti agarsiisi. Innis teessoo olii fi hanga maallaqa kirpitoo filatame keessatti armaan gadii galchuun harkaan kaffaluu danda\'a.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Gatiin maallaqa fiyaatii daqiiqaa 30 hundatti haaromfama. Gatiin kirpitoo sekondii 10-15 hundatti haaromfama.',
  'The server did not issue the invoice. Please try again.':
    'Sarvarri gaaffii kaffaltii hin baasne. Maaloo irra deebi\'ii yaali.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Hangi kun maallaqa kirpitoo filatame keessatti 0 dha. Hanga guddaa galchi.',
  'Which is eq.': 'Kunis walqixa',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Waleetii dhaabbatni siif qabu kan maallaqa kirpitoo kanaa hin qabdu. Kan biraa filadhu.',
  'You must be registered to use this functionality.': 'Tajaajila kana fayyadamuuf galmaa\'uu qabda.',
  'You received': 'Kan fudhatte:',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Yeroo hunda kaffaltii maallaqa kirpitootiin fudhatta, yoo maallaqa fiyaatiin gaaffii kaffaltii baaste illee.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Barbaadduun kee kana hin deeggaru. Maaloo geessituu harkaan ykn qabduu garagalchuu mirga irra jiruun garagalchi.',
  // ---- payer's pages
  Add: 'Dabali',
  'Add your wallet': 'Waleetii kee dabali',
  'Address entered incorrectly': 'Teessoon dogoggoraan galfame',
  Back: 'Duubatti',
  Balance: 'Haftee',
  'Choose the wallet from which you will pay': 'Waleetii irraa kaffaltu filadhu',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Furtuu dhuunfaa bifa icciitiin eegameen meeshaa kee irratti olkaa\'attee yeroo itti aanu PIN qofa galchuu barbaaddaa?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Baay\'ee hin dhiyaatin. Sentimeetira 50 hanga meetira tokkootti ga\'aa dha. Kaameraan yoo hin hojjenne qabduu olii tuqi.',
  'Enter the PIN code from this address': 'Koodii PIN teessoo kanaa galchi',
  'Enter the private key': 'Furtuu dhuunfaa galchi',
  'Enter the private key for this address': 'Furtuu dhuunfaa teessoo kanaa galchi',
  'Error. Too short private key.': 'Dogoggora. Furtuun dhuunfaa baay\'ee gabaabaa dha.',
  'Fast QR Payment': 'Kaffaltii QR Saffisaa',
  'Finalize Payment': 'Kaffaltii Xumuri',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Bilookicheenii akkasii tarree kee keessatti argachuu hin dandeenye. Baasii daddabarsaaf saantima dabalte hin qabdu.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Koodii beekuu hin danda\'u, fuula irra deebitee fe\'uu fi irra deebitee iskaanii gochuu yaali.',
  'If the redirect did not happen,': 'Yoo geessitichi hin raawwatamne,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Dheerinni koodii PIN dogoggora. Mallattoo 6, qubee kamiyyuu, barbaachisa.',
  'Invoice id': 'ID gaaffii kaffaltii',
  'Make Sure That QR Code Seen': 'Koodiin QR akka mul\'atu mirkaneeffadhu',
  Paid: 'Kaffalameera',
  Payment: 'Kaffaltii',
  'Perhaps your blockchain is not supported.': 'Tarii bilookicheeniin kee hin deeggaramu.',
  "The payment was sent and is waiting for confirmation.": "Kaffaltiin ergameera, mirkaneessa eegaa jira.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Fuulli kun kaffaltii bilookicheenii kanaa mallatteessuu hin danda'u. Hanga olii waleetii bilookicheenii kanaa irraa gara teessoo oliitti ergi.",
  'Pin is wrong': 'PIN\'n dogoggora',
  'Preferred camera:': 'Kaameraa filatamaa:',
  Rate: 'Gatii',
  'Redirecting....': 'Geessamaa jira....',
  'Remember wallet?': 'Waleetii yaadattaa?',
  Save: 'Olkaa\'i',
  'Saved, next time just enter this PIN code.': 'Olkaa\'ameera, yeroo itti aanu koodii PIN kana qofa galchi.',
  'Send Asset': 'Qabeenya Ergi',
  'Taxes & Fee': 'Gibiraa fi Baasii',
  'Technical data': 'Odeeffannoo teeknikaa',
  'The invoice will expire on': 'Gaaffiin kaffaltii yeroo kanatti dhuma',
  'The private key does not match the address from which you want to send the transaction.':
    'Furtuun dhuunfaa teessoo ergituu, jechuunis teessoo irraa daddabarsa erguu barbaaddu, wajjin wal hin simu.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Furtuu dhuunfaa kee meeshaa kee irratti banuuf PIN galchuu qabda. Furtuun dhuunfaa kee koodii PIN kanaan icciitiin eegama. Nuti hin beeknu.',
  'Try again': 'Irra deebi\'ii yaali',
  'Upload image with QR code': 'Suuraa koodii QR qabu olkaa\'i',
  'Want to pay with an NFC card?': 'Kaardii NFC\'n kaffaluu barbaaddaa?',
  'We catch your payment in 3 sec...': 'Kaffaltii kee sekondii 3 keessatti qabanna...',
  'Wrong private key.': 'Furtuu dhuunfaa dogoggoraa.',
  'You have enough money': 'Maallaqa ga\'aa qabda',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Zolvaren Pay\'tti waleetiiwwan dabaluuf galmaa\'uu qabda. Odeeffannoo olii waleetiiwwan kee kam irraayyuu kallattiin kaffaluu dandeessa.',
  'You will be redirected to the seller\'s website in': 'Gara marsariitii gurgurtaatti ni geessamta, sekondii',
  'click here': 'asitti tuqi',
  received: 'fudhatameera',
  'seconds...': 'booda...',
  'Private key is wrong': 'Furtuun dhuunfaa dogoggora',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Yaadota',
  'Donate in cryptocurrency without hidden fees': 'Arjooma maallaqa kirpitootiin baasii dhokataa malee',
  'Offline private key generation application': 'Appii furtuuwwan dhuunfaa uumuuf sarara alaa',
  'Offline signing app for cryptocurrency transactions':
    'Appii daddabarsa maallaqa kirpitoo mallatteessuuf sarara alaa',
  'Choose your tarif': 'Taarifa kee filadhu',
  'Month plan': 'Karoora ji\'aa',
  'You pay 65 USD each month': 'Ji\'a hunda doolaara 65 kaffalta',
  '0.1% of company': 'Kubbaaniyaa keessaa %0.1',
  'Year plan': 'Karoora waggaa',
  'You pay 780 USD each year': 'Waggaa hunda doolaara 780 kaffalta',
  Submit: 'Ergi',
  'Cant process your wallet, please write to support':
    'Waleetii kee hojjechuu hin dandeenye, maaloo garee deeggarsa keenyaatiif barreessi',
  'Error, please use password with at least 7 letters':
    'Dogoggora, maaloo jecha icciitii qubee yoo xiqqaate 7 qabu fayyadami',
  'Please contact support.': 'Maaloo garee deeggarsa keenyaa quunnami.',
  'Success registered! You will now receive an email confirming your registration.':
    'Milkaa\'inaan galmoofteetta! Amma imeelii galmee kee mirkaneessu ni argatta.',
  'Our goal as we go to profit is':
    'Kaayyoon keenya, akkuma pirojektii kana irraa bu\'aa argannuun, kan armaan gadii ti',
  'Learn more about our token. Why should you buy it the very first of all':
    'Waa\'ee tookenii keenyaa dabalataan baradhu. Maaliif dursitee bitachuu qabda',
  'Clear all wallets data': 'Odeeffannoo waleetii hunda haqi',
  'Add new bank account': 'Herrega baankii haaraa dabali',
  'Don\'t have an API token?': 'Tookenii API hin qabduu?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Bilooggii keenya keessatti akkaataa itti argattu tarkaanfii tarkaanfiin ilaaluu dandeessa,',
  'Cant process your bank account, please write to support':
    'Herrega baankii kee hojjechuu hin dandeenye, maaloo garee deeggarsa keenyaatiif barreessi',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Waleetiin keenya maallaqa kirpitoo 4000 gara deeggara, tarree guutuu argachuu dandeessa',
  'Download the hardware wallet for a USB flash drive': 'Waleetii meeshaa gara flaash diraayivii USB\'tti buufadhu',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Maallaqa kirpitoo 8000 ol fi mallatteessuu sarara alaa deeggara',
  'Cold hardware crypto wallet with multibanking': 'Waleetii kirpitoo qorraa ogummaa',
  'Recommend us to a friend and get 20% from every sale':
    'Hiriyoota keetiif nu gorsiitii gurgurtaa hunda irraa %20 argadhu',
  'Just send those links to friends and receive %': 'Geessituuwwan sana hiriyoota keetiif erguu qofaan % fudhadhu',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Fakkeenyaaf, jijjiirraa OTC BTC->USD fi kkf irraa % komishinii argachuu dandeessa.',
  'USD, CZK and EUR': 'Maallaqa fiyaatii 147',
  'Tap at the bottom of the screen': 'Qabduu share gadi fageenya iskiriinii irra jiru tuqi',
  'Did you like our project? Take a look at': 'Pirojektii keenya jaallattaa? Ilaali',
  'Market traders': 'Daldala gabaa',
  'Open orders': 'Ajajawwan hojii irra jiran',
  'Does a non-custodial wallet sign a transaction offline?':
    'Waleetiin ofiin to\'atamu daddabarsa sarara alatti mallatteessaa?',
  'Choose cryptocurrency to accept crypto:': 'Kaffaltii fudhachuuf maallaqa kirpitoo filadhu:',
  'Auto reference (VS) for multiple payments': 'Eenyummeessaa ofumaan (VS) kaffaltii baay\'eef',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Akkuma nuti guddannu, gatiin qooda kee %0.1 sanaas, akkuma daggala sirriitti bishaan obaafame, ni guddata.',
  'One payment and thats it.': 'Kaffaltii tokko, kanuma.',
  'So far there is only one country here, but there will be more...':
    'Hanga ammaatti asitti biyya tokko qofatu jira, garuu ni dabalama...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Salphaa dha — ati maamiltoota harkisi, nuti immoo bittaa isaanii irraa dhibbeentaa siif kennina',
  'Calculated with this data:': 'Odeeffannoo kanaan herregame',
  'You dont have money to pay': 'Kaffaluuf maallaqa hin qabdu',
  'to install mobile webapp': 'appii weebii moobaayilaa fe\'uuf',
  'Invoice id:': 'ID gaaffii kaffaltii:',
  'Ask a question': 'Gaaffii Gaafadhu',
  'Join our telegram channel': 'Chaanaalii Telegram keenyatti makami',
  'Add Your Bank account': 'Herrega baankii kee dabali',
  'and then Add to homescreen.': 'sana booda "Iskiriinii Manaatti Dabali".',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Ji\'atti doolaara 65 invastimantii gochuun yeroo 62 caalaa argachuun ni danda\'amaa?',
  'Invest $60 per month': 'Ji\'atti $65 invastimantii godhi',
  'will be avail. 9.2021': '9.2023 irraa ni argama',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Gosa waleetii meeshaa isa haaraa ({versionNumber})',
  'You are missing {amount} USDT to pay.': 'Kaffaluuf {amount} {cryptoSymbol} si hir\'ata.',
  'Recepient on the *** blockchain': 'Fudhataa bilookicheenii {blockchainName} irratti',
  'Get on hot/cold wallet': 'Waleetii {walletType} irratti fudhadhu',
  'Add only {USDT} Address': 'Teessoo {symbol} qofa dabali',
  // ---- donations page
  donat_1: 'Maallaqa kirpitoo kanneeniin arjooma fudhachuu dandeessa:',
  donat_2: 'USDT network sadii irratti fudhatama: Binance Smart Chain (BEP20), Ethereum (ERC20) fi Tron (TRC20).',
  donat_3:
    'Piroofaayilii arjooma keetii: maqaa kennitootaaf mul\'atu, ergaa gabaabaa isaaniif fi taagii arjooma keetii.',
  donat_4: 'Marsariitii kee irratti arjooma fudhachuu akkamitti jalqabdu:',
  donat_5:
    '<span class="m4">1.</span> Marsariitii kee irratti <span class="mainText bottomBorder">banner suuraa unka galchaa qabu</span> ykn <span class="mainText bottomBorder">link</span> kaa\'uu akka barbaaddu filadhu.',
  donat_6:
    'Banner iddoo hangaa fi filannoo maallaqa kirpitoo qabu marsariitii keetiif; koodiin unka isaa armaan gadii jira.',
  donat_7: 'Maallaqa arjooma keetii jijjiiri:',
  donat_8: 'Koodii unkaa isa dhumaa garagalchi:',
  donat_9: 'Banner hanga ykn filannoo maallaqa kirpitoo hin qabne: kennituun fuula kaffaltii irratti lamaanuu filata.',
  donat_10: 'Koodii button kanaa isa dhumaa garagalchi:',
  donat_11:
    'Geessituu kallattii hanga hin qabne, ibsa viidiyoo, imeelii fi wantoota akkasiif, bakka {XXXZZZ} eenyummeessaa arjooma kee ta\'e:',
  donat_12:
    'Geessituu kallattii odeeffannoo qabu: XXX hanga maallaqa fiyaatiin, YYY koodii ISO qubee sadii maallaqa sanaa, ZZZ immoo koodii maallaqa kirpitoo ti.',
  donat_14:
    'Hanga tuqaa desimaalaatiin, iddoo duwwaa ykn koomaa malee barreessi: 10000,01 fi 10 000.1 dogoggora, 10000.01 sirrii dha.',
  donat_15: 'USD, EUR, CZK fi kan biroo baay\'een ni argamu; ilaali',
  donat_16: 'tarree guutuu maallaqa fiyaatii deeggaramanii',
  donat_17: 'Koodiiwwan maallaqa kirpitoo fayyadamuu dandeessu:',
  donat_18:
    'Hangi maallaqa fiyaatiin murtaa\'a, sirnichis gatii jijjiirraa ammaatiin dabalata tokko malee gara maallaqa kirpitootti jijjiira (fakkeenyaaf, USD 1 BTC 0.000010215 ta\'uu danda\'a).',
  donat_19: 'Fakkeenya geessituu sirrii:',
  donat_20: 'Maallaqa kirpitoo filatte yeroo barbaadde jijjiiruu dandeessa; koodiin akkuma jirutti hafa.',
  donat_21: 'Zolvaren Pay fayyadamuu keetiif galatoomi.',
  'What is __': 'Arjoomni maallaqa kirpitoo maali?',
  'A cryptocurrency donation i___':
    'Arjoomni maallaqa kirpitoo kennaa maallaqa baankii bakka bu\'uun maallaqa kirpitoo kan akka Bitcoin, Ether ykn USDT\'n ergamu dha.',
  'Here ___:': 'Faayidaawwan ijoo arjooma maallaqa kirpitootiin fudhachuu kunooti:',
  'Transparency:__':
    '<strong>Iftoomina:</strong> arjoomni hundi bilookicheenii irratti galmaa\'a, namni kamiyyuu mirkaneessuu danda\'a.',
  'Low Transaction Costs: __.':
    '<strong>Baasii Daddabarsaa Xiqqaa:</strong> kennituu fi si gidduu baankiin ykn hojjetaan kaardii hin jiru, kanaaf baasiin xiqqaa dha.',
  'Speed of__':
    '<strong>Saffisa daddabarsaa:</strong> arjoomni daqiiqaa muraasa keessatti, bakka addunyaa kamiyyuu irraa ga\'a.',
  'Anonymity: __':
    '<strong>Maqaa dhoksuu:</strong> kennitoonni maqaa isaanii ykn odeeffannoo kaardii isaanii qooduun dirqama isaanii hin ta&#39;u.',
  'Accessibility: __':
    '<strong>Argamummaa:</strong> namni waleetii kirpitoo qabu kamiyyuu, herrega baankii malee illee, arjoomuu danda\'a.',
  'Tax Benefits: __':
    '<strong>Faayidaa Gibiraa:</strong> biyyoota tokko tokko keessatti arjoomni maallaqa kirpitoo gibira irraa hir\'ifamuu danda\'a; waa\'ee kee gorsaa gibiraa gaafadhu.',
  'Charitable __':
    'Dhaabbileen gargaarsaa garee kennitoota dargaggootaa haaraa kanneen duraanuu maallaqa kirpitoo qaban ni ga\'u.',
  'In conclusion,__':
    'Xumura irratti, arjooma maallaqa kirpitootiin fudhachuun salphaa, rakasaa fi deeggartoota addunyaa guutuutiif banaa dha.',
  'On the wallets__':
    'Fuula waleetiiwwanii irratti waleetii kee tokkoon tokkoof hangam akka arjoomame arguu dandeessa.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Arjoomni waleetii keessoo (kan dhaabbatni siif qabu) maallaqa kirpitoo filatamee keessa ga\'a; achii baasii network fi doolaara Ameerikaa tokkoon gara waleetii alaa kamittuu dabarsuu dandeessa.',
  'Donations in cryptocurrency': 'Arjooma maallaqa kirpitootiin',
  Edit: 'Gulaali',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Banner keenya marsariitii kee irratti kaa\'iitii arjooma maallaqa kirpitootiin fudhadhu',
  'Please, register first': 'Maaloo, dursa galmaa\'i',
  'Receiving cryptocurrency donations has never been so easy':
    'Arjooma maallaqa kirpitoo fudhachuun kana caalaa salphaa ta\'ee hin beeku',
  'Registration required': 'Galmaa\'uun barbaachisa',
  'Your donation tag': 'Taagii arjooma keetii',
  'Your short message for all donaters': 'Ergaa gabaabaa kee kennitoota hundaaf',
  'Your visible name on donation page': 'Maqaa kee fuula arjoomaa irratti mul\'atu',
  // ---- e-shop invoice page
  'A general description of the API': 'Ibsa waliigalaa API',
  'Accept cryptocurrency fully automated via API.': 'API\'n maallaqa kirpitoo guutummaatti ofumaan fudhadhu.',
  'Enter the full url of your webhook': 'URL guutuu webhook keetii galchi',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Fakkeenyaaf, teessoo 100 irratti kaffaltii 100 yoo qabaatte, maallaqa gara teessoo tokkootti walitti qabuuf (jijjiirraaf, kkf), yeroo 100 baasii kaffaluu qabda (tokkoof $0.9). Hanqina kana lakkoofsota wabii bareedoo olitti ibsamaniin furre.',
  'For example: https://your-shop.example/secret_webhook/': 'Fakkeenyaaf: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'URL guutuu webhook',
  'I understand': 'Nan hubadha',
  'No fiat currency selected.': 'Maallaqni fiyaatii hin filatamne.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Yoo kana hin taane, kaffaltii tokkoon tokkoof teessoo adda fayyadamuu qabda turte. Sana booda maallaqa hunda teessoo tokkotti walitti qabuuf baasii bilookicheenii kaffaluu qabda.',
  'Product ID': 'ID oomishaa',
  'Product name': 'Maqaa oomishaa',
  'The webhook address must be a full https:// address with a host name.':
    'Teessoon webhook teessoo https:// guutuu maqaa hoostii qabu ta\'uu qaba.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Mallattoo jijjiiramaa, koodii wabii kaffaltii hordofuuf. Kaffaltii kee hordofuuf dhuma hangaatti dijiitii 4 ni daballa, fakkeenyaaf, USDT bilookicheenii Tron irratti, tuqaa desimaalaa booda dijiitii 6. Lamaan jalqabaa fayyadamu, fakkeenyaaf 10.55 (doolaara 10 sentii 55), gatiin mallattoo jijjiiramaa dabalatee immoo 10.550001 ta\'a. Dhugaatti, kun sentii tokko irra yeroo 1000 xiqqaa dha, bitaan dabalee hin kaffalu. Garuu kaffaltii isaa hordofuu dandeessa.',
  'Very short product ID, at least 1 character.': 'ID oomishaa baay\'ee gabaabaa dha, yoo xiqqaate mallattoo 1.',
  'We have a more complete description': 'Ibsa guutuu caalu qabna',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Gaaffii POST\'n waa\'ee gaaffiiwwan kaffaltii milkaa\'inaan kaffalamanii wanta JSON teessoo kanatti siif ergina.',
  'Webhook URL': 'URL Webhook',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Yeroo wanta akkasii fudhattee mirkaneessitu, ajaja kuusaa odeeffannoo kee keessatti akka kaffalameetti galmeessuu dandeessa.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Yeroo Haala daldalaa keessatti koodii hanga 10000 fayyadamtu, teessoon USDT haaraa kan koodii 10000 itti aanan qabatu ofumaan siif dabalama, akkasumas dhuma malee. Tajaajilli kun suuqii sarara irraa guddaa guyyaatti ajajawwan kumaatama qabu illee tajaajiluuf si dandeessisa.',
  'Wrong amount': 'Hanga dogoggoraa',
  'You must enter something in the webhook url.': 'URL webhook keessatti waan tokko galchuu qabda.',
  'a plugin for Wordpress WooCommerce online stores': 'pilaagin suuqiiwwan sarara irraa Wordpress WooCommerce\'f',
  'is available for implementation in any environment, as well as':
    'naannoo kamiyyuu keessatti hojii irra oolchuuf ni argama, akkasumas',
  'on our blog.': 'bilooggii keenya irratti.',
  // ---- investor page
  'smm-alt1': 'jalqaba daldalaa keessatti invastimantii gochuu',
  'smm-alt2': 'qooda daldala haaraa bituu',
  'smm-alt3': 'invastimantii daldala haaraa ji\'atti doolaara 65 irraa',
  'smm-alt4': 'jalqaba daldalaa keessatti invastimantii gochuu',
  'smm-alt5': 'daldala guddataa keessatti invastimantii gochuu',
  'smm-alt6': 'invastimantii pirojektii daldalaa',
  'smm-alt7': 'invastimantii pirojektii daldalaa',
  'smm-alt8': 'invastimantii pirojektii daldalaa',
  'smm-alt9': 'guddina gatii daldala haaraa',
  'smm-alt10': 'daldala maallaqa kirpitoo keessatti invastimantii gochuu',
  'smm-alt11': 'invastimantii ogummaa daldala haaraa keessatti',
  'smm-alt12': 'invastimantii yeroo dheeraa daldala haaraa keessatti',
  'smm-alt13': 'gabaasa invastarootaa daldala haaraa',
  'smm-alt14': 'hundeessitoota kubbaaniyaa kirpitoo',
  'smm-alt15': 'qooda kubbaaniyaa dargaggoo',
  'smm-alt16': 'invastaroota Zolvaren\'tti makamuu',
  's-m-examples':
    '<p>Fakkeenyaaf, qoodni jalqabaa kubbaaniyaa booda gatiin isaa <strong>doolaara biiliyoona 10</strong> ta\'e gatiin isaa yeroo dhibbaatamaan guddateera.</p><p>Daldalli haaraan hundi akkas hin guddatu, kanaaf maallaqa waggoota hedduuf kaa\'uu dandeessu qofa invastimantii godhi.</p>',
  'Founder...': 'Hundeessaa Zolvaren',
  'Founder explains...':
    'Hundeessaan kubbaaniyaan maaliif qooda xiqqaa fandiiwwan gurguddaaf osoo hin taane fayyadamtoota isaatiif akka gurguru ibsa.',
  'Quote...': '"Waleetii nuti mataan keenya fayyadamuu barbaannu ijaarra."',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Waleetiin meeshaa</strong> furtuu dhuunfaa meeshaa ykn kaardii adda ta\'e irratti kaa\'a, kanaaf kompiitara Interneetii wajjin walqunname gonkumaa hin tuqu.</p>',
  'Information sealed in blocks...':
    'Odeeffannoon bilookii keessatti chaappaa\'e booda jijjiiramuu hin danda\'u: bilookiin hundi hash bilookii isa duraa qabata, kanaaf bilookii tokko jijjiiruun bilookiiwwan isa booda jiran hunda caccabsa.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Fakkeenyaaf, algoritamiin SHA256 faankshinii karaa tokkoo ti: hash barruu tokkoo herreguun salphaa dha, garuu hash isaa irraa barruu argachuun hojiin hin danda\'amu.',
  'You are exchanging...':
    'Gatii mul\'ateen maallaqa kirpitoo tokko isa biraatiin jijjiiraa jirta; jijjiirraan erga mirkanaa\'ee booda deebi\'uu hin danda\'u.',
  'If we talk about Bitcoin....':
    'Waa\'ee Bitcoin yoo dubbanne, daddabarsi yeroo bilookii keessa galu mirkanaa\'a, kunis daqiiqaa kudhan kudhaniin raawwatama.',
  'Security grades...':
    '<p>Sadarkaa nageenya waleetiiwwanii, isa laafaa irraa hanga isa cimaatti:</p><ul class="faqUl"><li>waleetii furtuuwwan isaa jijjiirraa ykn kubbaaniyaa biraatiin qabaman;</li><li>waleetii furtuuwwan isaa meeshaa Interneetii wajjin walqunname irratti kaa\'aman;</li><li>waleetii qorraa: furtuuwwan meeshaa ykn kaardii gonkumaa sarara irra hin baane irratti kaa\'amu.</li></ul>',
  'Today this is still possible, write to us...':
    'Har\'as kun ni danda\'ama: nuuf barreessi, akkamitti akka ta\'e siif himna.',
  'When you use...':
    'Yeroo waleetii qorraa fayyadamtu, daddabarsi sarara irratti qophaa\'a, meeshaa sarara alaa irratti mallatteeffama, daddabarsa mallatteeffame qofatu deebi\'ee ergama.',
  'Hardware storage concerns...':
    'Namoonni tokko tokko waleetiin meeshaa ni bada ykn ni miidhama jedhanii yaaddahu. Garagalchi furtuuwwan dhuunfaa ykn jechoota yaadannoo keetii waraqaa irratti bakka nageenya qabu kaa\'i, yeroo hunda waleetiiwwan kee deebisuu dandeessa.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Hojiiwwan kaardii NFC',
  'Copy card': 'Kaardii garagalchi',
  'Backup card feature':
    'Garagalchi deeggarsaa uumuuf tajaajila kana fayyadami. Nageenya isaanii mirkaneessuuf waleetiiwwan kee hunda tarkaanfii tokkoon gara kaardiiwwan birootti garagalchuu dandeessa.',
  'Read wallets from card': 'Tarree waleetiiwwanii kaardii irraa dubbisi',
  'Ensure data saved': 'Waan hunda olkaa\'uu kee mirkaneeffadhu',
  'Lock card for writing': 'Kaardii barreessuuf cufi',
  'Lock card after loading':
    'Yeroo waleetiiwwan hunda kaardii irratti fe\'ite, barreessuu ykn haquu dabalataa ittisuuf kaardii cufuun filatamaa dha.',
  'Features in official apps': 'Tajaajilli kun appii iOS/Android seera qabeessaan ni argama.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Hin galmoofne, garuu waleetiiwwan kee yaadannoo naannoo barbaadduu keetii keessatti kuufamu. Fakkeenyaaf, kompiitara nama biraa fayyadamaa yoo jiraatte odeeffannoo kana haquu dandeessa.',
  'You are registered and logged in.': 'Galmooftee seenteetta.',
  'Your API key': 'Furtuu API kee',
  'Creating an NFC tag for the store': 'Taagii NFC suuqiif uumuu',
  'Create a tag for customers': 'Maamiltootaaf taagii uumi',
  'Encode NFC tag for checkout':
    'Taagii NFC bakka kaffaltii qarshii bira kaa\'amu qopheessi. Maamiltoonni filannoo bittaa isaanii kaffaluu dafanii argachuuf iskaanii gochuu danda\'u. Gurgurataan hanga gurgurtaa appii keessatti galcha, sana booda bitaan bilbila isaa bakka kaffaltii qarshii irratti taagiitti tuqee appiin salphaatti kaffaltii xumura.',
  'Account security': 'Nageenya herregaa',
  'Delete account': 'Herrega haqi',
  'Account deletion warning':
    'Of eeggannoo: odeeffannoon kee hundi ni haqama. Odeeffannoo kana karaa kamiinuu deebisuu HIN dandeenyu. Herregni "hojii ala" hin ta\'u—guutummaatti haqama. Kana jechuun, sekondii tokko keessatti herregni walfakkaataan irra deebi\'ee galmaa\'uu danda\'a, sirnichis duraan kan nama biraa akka ture hin beeku.',
  'Affiliate program': 'Sagantaa hiriyoota daldalaa',
  '20% for every app sale': 'Gurgurtaa appii hundarraa %20',
  'Your balance:': 'Haftee kee:',
  'Request withdraw': 'Maallaqa baafachuu gaafadhu',
  '10% from each investor': 'Invastara tokkoon tokkoo irraa %10',
  'Detail:': 'Bal\'ina:',
  'Commission share': 'Komishinii keenya irraa %20',
  'Payments are credited at the time of transaction to your hot wallets':
    'Kaffaltiin yeroo daddabarsaa waleetiiwwan ho\'aa keetti galmaa\'a',
  'Accounted sales today': 'Gurgurtaa har\'aa herregame',
  'Zolvaren Pay works without commission for the first 3 months':
    'Zolvaren Pay ji\'oota 3 jalqabaatiif komishinii malee hojjeta',
  'Your commission today': 'Komishinii kee har\'aa',
  'Last 3 entries in statistics': 'Galmee istaatistiksii 3 dhumaa',
  'Registrations today': 'Galmee har\'aa',
  'You will start receiving commission after 3 months': 'Ji\'oota 3 booda komishinii fudhachuu jalqabda',
  'Total registrations': 'Galmee waliigalaa',
  'Accounted and unaccounted': 'Kan herregamee fi kan hin herregamne',
  'Next activation': 'Jalqabsiisa itti aanu',
  'The date when you will start receiving commission for the next user':
    'Guyyaa fayyadamaa itti aanuuf komishinii fudhachuu jalqabdu',
  'How does the affiliate program work?': 'Sagantaan hiriyoota daldalaa akkamitti hojjeta?',
  'You have nothing to withdraw.': 'Maallaqa ati baafattu hin qabdu.',
  'Return to wallet': 'Gara waleetiitti deebi\'i',
  'Own a part of a growing crypto company': 'Kutaa kubbaaniyaa kirpitoo guddataa qabaadhu',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Kaffaltii ji\'aa xixiqqaan Zolvaren keessaa %0.1 bitadhu',
  'Real company': 'Kubbaaniyaa dhugaa',
  'A registered company with products used every day': 'Kubbaaniyaa galmaa\'e kan oomishni isaa guyyaa guyyaan fayyadu',
  'Small instalments': 'Kaffaltii xixiqqaa',
  'Start with 65 USD a month': 'Ji\'atti USD 65n jalqabi',
  'Proven product': 'Oomisha mirkanaa\'e',
  'Professional cold cryptocurrency wallet span':
    '<strong>Waleetiin maallaqa kirpitoo qorraa ogummaa</strong> keenya furtuuwwan meeshaa fayyadamaa irratti kaa\'a;<br>namoonni kumaatamaan duraanuu itti fayyadamaa jiru.',
  'Early investors of these companies multiplied their stake many times':
    'Invastaroonni jalqabaa kubbaaniyaalee kanaa qooda isaanii yeroo hedduun dachaa godhan',
  'data taken from': 'odeeffannoon kan irraa fudhatame',
  'How it works': 'Akkamitti akka hojjetu',
  'Three steps to your share': 'Qooda keetiif tarkaanfii sadii',
  'Choose a plan, pay, receive your contract': 'Karoora filadhu, kaffali, kontiraata kee fudhadhu',
  'Choose a plan': 'Karoora filadhu',
  'Monthly, yearly or at once': 'Ji\'aan, waggaan ykn al tokkoon',
  Pay: 'Kaffali',
  'By card or in cryptocurrency': 'Kaardiin ykn maallaqa kirpitootiin',
  'Receive the contract': 'Kontiraata fudhadhu',
  'Signed and sent to your e-mail': 'Mallatteeffamee imeelii keetti ergama',
  'The share is transferred once the plan is fully paid':
    'Qoodni erga karoorri guutummaatti kaffalamee booda dabarfama',
  'About the company': 'Waa\'ee kubbaaniyaa',
  'We build tools that keep your crypto in your hands': 'Meeshaalee kirpitoo kee harka kee keessatti eegan ijaarra',
  'Zolvaren products': 'Oomishaalee Zolvaren',
  'Four products, one aim: safe and simple crypto':
    'Oomishaalee afur, kaayyoo tokko: kirpitoo nageenya qabuu fi salphaa',
  'cryptocurrency wallet': 'waleetii maallaqa kirpitoo',
  'Offline key generator': 'Uumtuu furtuu sarara alaa',
  'Offline signing application': 'Appii mallatteessuu sarara alaa',
  'Merchant payment service': 'Tajaajila kaffaltii daldaltootaa',
  'What our shareholders say': 'Qooddattoonni keenya maal jedhu',
  'People who already own a part of us': 'Namoota duraanuu kutaa keenya qaban',
  'One person may buy at most one share': 'Namni tokko yoo baay\'ate qooda tokko qofa bitachuu danda\'a',
  'Go to the payment': 'Gara kaffaltiitti deemi',
  'I\'m already registered, can I have my link?': 'Duraanuu galmaa\'eera, geessituu koo argachuu nan danda\'aa?',
  'I represent the company here and answer your questions.':
    'Asitti kubbaaniyaa bakka bu\'ee gaaffiiwwan keessan nan deebisa.',
  'Other participants are welcome to answer too.': 'Hirmaattonni biroos deebisuu ni danda\'u.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Gaaffii kee hamma danda\'ametti bal\'inaa fi ifatti barreessi. Gaaffiiwwan geessituu qaban hundi ofumaan haqamu.',
  'Your name': 'Maqaa kee',
  Reply: 'Deebisi',
  'Write to us': 'Nuuf barreessi',
  'Comment sent for moderation': 'Yaadni to\'annaaf ergameera',
  'automatic translation': 'hiika ofumaa',
  'Are you sure you want to erase data?': 'Dhuguma odeeffannoo haquu barbaaddaa?',
  'Confirm account deletion': 'Dhuguma herrega kee haquu barbaaddaa?',
  'Enter email': 'Imeelii kee guutuu iddoo armaan gadii keessa galchi',
  'Email not entered': 'Imeelii hin galchine',
  'Email mismatch': 'Imeeliin wal hin simu, dogoggoraan galchiteetta',
  'Account deleted': 'Herregni milkaa\'inaan haqameera',
  'Another account is logged in now; nothing was removed.': 'Herregni biraa amma seenee jira; wanti haqame hin jiru.',
  'Share registered in your name': 'Qooda maqaa keetiin galmaa\'e',
  'Yearly report of the company': 'Gabaasa waggaa kubbaaniyaa',
  'Vote at the general meeting': 'Walgahii waliigalaa irratti sagalee kennuu',
  'Dividend share by your stake': 'Qooda bu\'aa (dividends) akka qooda keetti',
  'Instalment {n} of 84': 'Kaffaltii {n} kan 84 keessaa',
  'Full payment': 'Kaffaltii guutuu',
  'One payment, no instalments': 'Kaffaltii tokko, kaffaltii xixiqqaa malee',
  'Discount of 1 USD per month': 'Ji\'atti hir\'ina USD 1',
  'Contract sent at once': 'Kontiraanni battalumatti ergama',
  'Priority support': 'Deeggarsa dursaa',
  'Valued at 50 billion USD': 'Gatiin isaa USD biiliyoona 50',
  'Founded in 2012': 'Bara 2012tti hundeeffame',
  'Valued at 1.5 billion USD': 'Gatiin isaa USD biiliyoona 1.5',
  'Founded in 2014': 'Bara 2014tti hundeeffame',
  'Valued at 30 billion USD': 'Gatiin isaa USD biiliyoona 30',
  'Founded in 2017': 'Bara 2017tti hundeeffame',
  'Valued at 10 billion USD': 'Gatiin isaa USD biiliyoona 10',
  'Founded in 2011': 'Bara 2011tti hundeeffame',
  'Valued at 1 billion USD': 'Gatiin isaa USD biiliyoona 1',
  'Valued at 0.5 billion USD': 'Gatiin isaa USD biiliyoona 0.5',
  'Founded in 2013': 'Bara 2013tti hundeeffame',
  'Valued at 7 billion USD': 'Gatiin isaa USD biiliyoona 7',
  'Founded in 2016': 'Bara 2016tti hundeeffame',
  'Valued at 0.4 billion USD': 'Gatiin isaa USD biiliyoona 0.4',
  'Founded in 2015': 'Bara 2015tti hundeeffame',
  'I pay a small sum every month and follow the company grow.':
    'Ji\'a hunda maallaqa xiqqaa kaffalee guddina kubbaaniyaa nan hordofa.',
  'Shop owner': 'Abbaa suuqii',
  'The wallet is what made me believe in the team.': 'Waleetiin kun kan garee kanatti akkan amanu na godhe dha.',
  'Software developer': 'Misoomsaa sooftiweerii',
  'Clear contract, clear reports, friendly support.': 'Kontiraata ifaa, gabaasa ifaa, deeggarsa michummaa.',
  Accountant: 'Ogeessa herregaa',
  'I referred three friends and earned back a month of instalments.':
    'Hiriyoota sadii refer godheen kaffaltii ji\'a tokkoo deebisee argadhe.',
  Student: 'Barataa',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Yeroon muka dhaabuuf gaarii ta\'e waggaa digdamii dura ture. Yeroon lammaffaa gaarii ta\'e amma.',
  'Folk wisdom': 'Ogummaa ummataa',
  'Know what you own, and know why you own it.': 'Maal akka qabdu beeki, maaliif akka qabdus beeki.',
  Investor: 'Invastara',
  'Where is the company registered?': 'Kubbaaniyaan eessatti galmaa\'e?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Kubbaaniyaan <strong>Rippaablika Cheek</strong> keessatti galmaa\'ee galmee daldalaa ummataa keessatti tarreeffameera.',
  'What happens when more shares are issued?': 'Yeroo qoodni dabalataa baafamu maaltu ta\'a?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Qoodni hundi reeshoo walfakkaataan dilute ta\'a; qoodni kee <strong>%0.1</strong> kontiraataan daangaa walii galame gadi dilute ta\'uu irraa eegama.',
  'Can I resell my contract?': 'Kontiraata koo irra deebisee gurguruu nan danda\'aa?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Eeyyee, kontiraanni erga guutummaatti kaffalamee booda nama biraatti dabarfamuu danda\'a.',
  'When will a resale platform exist?': 'Waltajjiin irra deebi\'anii gurguruu yoom jiraata?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Waltajjiin qooda irra deebi\'anii gurguruu yeroo baay\'inni qooddattootaa barbaachisaa isa godhu karoorfameera.',
  'How long does the offer last?': 'Dhiyeessiin kun hangam tura?',
  'The offer lasts until the shares set aside for it are sold.':
    'Dhiyeessiin kun hanga qoodni isaaf qophaa\'e gurguramutti tura.',
  'What if I miss a monthly payment?': 'Kaffaltii ji\'aa tokko yoon dhabe hoo?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Qoodni guyyoota 60f qabamee tura; sana booda kaffaltiin hanga ammaatti kaffalame qooda xiqqaa ta\'a.',
  'How does the referral programme work?': 'Sagantaan refer akkamitti hojjeta?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Fayyadamaan galmaa\'e hundi geessituu argata; invastimantii isaan keessaan godhame hunda irraa <strong>%10</strong> fayyadamaa sanaaf ta\'a.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Gatiin qooda tokkoo akkamitti herregama, bituu koo dura lakkoofsota kubbaaniyaa arguu nan danda\'aa?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Gatiin tilmaama gatii isa dhumaa hordofa; lakkoofsonni waggaa qooddataa hundaaf ni maxxanfamu.',
  'I asked for the figures by e-mail and got them the same week.':
    'Lakkoofsota imeeliin gaafadhee torbaan sana keessatti argadhe.',
  'Thanks, that answers my question too.': 'Galatoomi, kun gaaffii koos ni deebisa.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Gurgurtaa appii fayyadamaa ati refer goote hunda irraa %20, akkasumas daldalaa ati Zolvaren Pay\'tti refer goote irraa baay\'ina gurgurtaa guutuu irraa %0.2, bara baraan argatta.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Daldalaa tokko fuula duratti yoo gorsite, refer kee keessatti yoo hin mul\'anne, imeeliin nuuf barreessi. Chaanaalota kee irratti banner ykn link barruu kaa\'i: namni link kee hordofee guyyoota 60 keessatti bitu kamiyyuu herrega keetti walqabata.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Hiriyummaan geessituuwwan eenyummeessaa hiriyaa daldalaa kee qabaniin hojjeta. Namni refer godhame kan galmaa\'uu isaa dura barbaadduu jijjiiru ykn kuukiiwwan haqu sitti walqabachuu dhiisuu danda\'a.',
  'The minimum amount for payment is $50.': 'Hangi xiqqaan kaffaltiif $50 dha.',
  Clicks: 'Tuqiiwwan',
  Today: 'Har\'a',
  Purchases: 'Bittaawwan',
  'All time': 'Yeroo hunda',
  // ---- fixed second entries and test entries
  'which?hot': 'ho\'aa',
  'which?cold': 'qorraa',
  'Enter email1': 'Imeelii kee galchi',
  'Enter 6-char password1': 'Jecha icciitii mallattoo 6 qabu galchi',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} waleetii teessoo kana wajjin walqabate irratti guuti',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Herregni {feeCoin} kee walqabate baasii kaffaluuf maallaqa hin qabu. Yeroo saantima kanaan kaffaltu:',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'baasiin yeroo hunda {feeCoin}\'n kaffalama; yoo xiqqaate hanga kana',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Saantima ijoo bilookicheenii keetii ({feeCoin}) kan baasiin daddabarsaa irraa kaffalamu hin dabalne',
  'BUY {ticker}': '{ticker} BITADHU',
  'SELL {ticker}': '{ticker} GURGURI',
  'Price per (in {secondTicker})': 'Gatii tokkoo ({secondTicker}\'n)',
} satisfies Record<string, string>

/**
 * `satisfies` above checks that each value is a string while keeping the exact keys in the type of
 * `om`; the annotation here then widens it to the shared catalog type. `Object.freeze` returns the
 * same object, not a copy, and is shallow, which suffices because the values are all strings.
 * Assigning to an entry afterwards throws a TypeError in module code, so adjusted texts need a new
 * object.
 */
const catalog: LanguageCatalog = Object.freeze(om)

/**
 * `om` itself is not exported, so importers see only the `LanguageCatalog` type and cannot come to
 * depend on this language's exact key set.
 */
export default catalog
