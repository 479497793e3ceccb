/**
 * The Yoruba catalog, keyed by the English catalog's keys. Terms: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are exact, case-sensitive identifiers: "Address" and "address" are separate entries, and a
 * key's wording or figures may differ from its text. Names in braces, such as {walletAddress} or
 * {count}, must keep their spelling, since they mark where a value goes; only the words around
 * them are translated. Some texts carry HTML, so their tags, class names and entities have to stay
 * well formed. An empty text, as under "form", is a deliberate entry and not a gap. The satisfies
 * clause at the end checks that each value is a string while keeping the literal key names in the
 * type of this constant.
 */
const yo = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Ṣe o fẹ paarẹ adirẹsi {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>O ti yan lati lo kaadi NFC, ṣugbọn iṣẹ yii n ṣiṣẹ lọwọlọwọ nikan ninu awọn ohun elo iOS ati Android wa ti oṣiṣẹ. Sibẹsibẹ, a ri pe o ko wọle si apamọwọ rẹ nipasẹ ohun elo ti a ṣe igbasilẹ lati ile itaja ohun elo ti oṣiṣẹ.</p><p>Jọwọ lo ohun elo ti a ṣe igbasilẹ lati Apple App Store tabi Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'A o darí rẹ si oju-iwe olutaja bayi ni',
  'This is one of the most secure crypto wallets...':
    'Eyi jẹ ọkan lara awọn apamọwọ crypto to ni aabo julọ: a ṣẹda awọn kọkọrọ aladani rẹ lori ẹrọ rẹ, wọn ko si kuro nibẹ rara. Fi apamọwọ akọkọ rẹ kun ki o bẹrẹ.',
  'The keys saved on this device will be deleted...':
    'Awọn kọkọrọ ti a fipamọ sori ẹrọ yii labẹ PIN: {count}. A o paarẹ wọn, ati pe laisi ẹda wọn ti a kọ silẹ, a ko le gba wọn pada.',
  // ---- dashboard
  Send1: 'Fi ranṣẹ',
  Income: 'Owo ti o wọle',
  'Private key stays on device': 'Kọkọrọ aladani ko kuro lori ẹrọ rẹ rara.',
  'Support for hardware NFC cards and fast QR payments': 'Atilẹyin fun awọn kaadi NFC ati isanwo QR kiakia',
  'Download ** version': 'Ṣe igbasilẹ ẹya {OS}',
  'The download is limited to 3 downloads per month.': 'Igbasilẹ ni opin si igba 3 ninu oṣu kalẹnda kan.',
  'Exceeded the download limit for a calendar month.': 'O ti kọja opin igbasilẹ fun oṣu kalẹnda kan.',
  'Tag data not recognized':
    'A ko da data tag naa mọ. Gbiyanju lẹẹkansi. Ti ko ba ṣiṣẹ, o le jẹ pe a ko kọ koodu tag naa daradara.',
  'TON wallet activation notice':
    'Apamọwọ TON ko le fi ohunkohun ranṣẹ titi ti a o fi mu u ṣiṣẹ nipa gbigbe e si nẹtiwọọki. Nẹtiwọọki le yọ awọn apamọwọ ti ko ṣiṣẹ fun igba pipẹ kuro. Imuṣiṣẹ nilo kọkọrọ aladani apamọwọ yii ati nnkan bii {amount} TON ninu iye owo rẹ.',
  'Manual private key entry':
    'O le ka kọkọrọ aladani lati kaadi NFC rẹ (ninu awọn ohun elo foonu wa) tabi tẹ ẹ sii pẹlu ọwọ. A n lo kọkọrọ naa nikan lati buwọlu imuṣiṣẹ, a ko si fipamọ tabi fi ranṣẹ.',
  'Successfully activated': 'A ti mu u ṣiṣẹ ni aṣeyọri. O le lo apamọwọ naa lẹyin nnkan bii iṣẹju-aaya 20 si 30.',
  'do fast':
    '<strong>Isanwo kiakia pẹlu kaadi NFC.</strong> Tọju kọkọrọ aladani sori kaadi kan ki o buwọlu isanwo nipa fifi kaadi naa sunmọ foonu rẹ.',
  'do fast2':
    '<strong>Ibuwọlu laisi ayelujara.</strong> Ṣẹda iṣowo naa nibi ki o buwọlu rẹ lori kọmputa ti ko kan intanẹẹti rara, nipasẹ awọn koodu QR.',
  'do fast3':
    '<strong>PIN kan fun adirẹsi kọọkan.</strong> Awọn kọkọrọ ti a tọju sori ẹrọ yii ni a fi PIN oni-ami mẹfa tiwọn pa aṣiri rẹ mọ.',
  'do fast4':
    '<strong>Aabo lọwọ sọfitiwia amí.</strong> Awọn kọkọrọ aladani ko kuro lori ẹrọ rẹ rara, nitori naa ko si nnkan kan lati ji lori awọn olupin wa.',
  'do fast5':
    '<strong>Ọpọlọpọ blockchain.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana ati TON pẹlu awọn tokini wọn.',
  'do fast7':
    '<strong>Isanwo fun awọn oniṣowo.</strong> Ṣe iwe-owo ni owo crypto ki o gba isanwo lori oju opo wẹẹbu rẹ pẹlu Zolvaren Pay.',
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Kaadi kan gba to apamọwọ 12 ti awọn blockchain ọtọọtọ.',
  'Private key stays on the card...':
    'Kọkọrọ aladani wa lori kaadi, ti a fi ọrọ igbaniwọle rẹ pa aṣiri rẹ mọ; foonu kan n fi i buwọlu nikan ni.',
  'Client uses safe inheritance scheme...':
    'Fun ẹni ti o gbẹkẹle ni kaadi keji ki o tọju ọrọ igbaniwọle lọtọ: ọna ogun-jijẹ to ni aabo.',
  'NFC tags for extra security...': 'Awọn tag NFC n pa awọn kọkọrọ rẹ mọ kuro lọdọ kọmputa eyikeyi ti kokoro le ti wọ.',
  'Our apps availability...': 'Awọn ohun elo wa wa fun Android ni Google Play ati fun iPhone ni App Store.',
  'In the free version...': 'Ẹya ọfẹ naa gba gbogbo apamọwọ ti apamọwọ kọmputa yii, o si n buwọlu lori foonu funrarẹ.',
  'You can import an address...': 'O le gbe adirẹsi kan wọle ki o maa wo iye owo rẹ laisi titẹ kọkọrọ aladani rẹ sii.',
  'Security level paragraph':
    'A kọ apamọwọ yii fun ipele aabo to ga julọ: a n ṣẹda awọn kọkọrọ, a si n tọju wọn sori awọn ẹrọ rẹ, wọn ko si de ọdọ awọn olupin wa rara.',
  'Desktop application paragraph':
    'Ohun elo kọmputa ọfẹ fun Windows, Mac OS ati Linux n buwọlu awọn iṣowo lori kọmputa rẹ pẹlu PIN fun adirẹsi kọọkan.',
  'Offline signing application paragraph':
    'Ohun elo ibuwọlu laisi ayelujara ti o yatọ n ṣiṣẹ lori kọmputa ti ko ni nẹtiwọọki.',
  'Offline signing isolation paragraph':
    'Ko sopọ mọ intanẹẹti rara, o si n paarọ data pẹlu apamọwọ nipasẹ awọn koodu QR nikan.',
  'Desktop safer paragraph':
    'Ohun elo kọmputa ni aabo ju oju opo wẹẹbu lọ: awọn oju-iwe rẹ wa ninu rẹ, ẹnikẹni ko si le yi wọn pada ni ọna si ọdọ rẹ.',
  faqQuestion1: 'Ṣe Zolvaren Wallet jẹ apamọwọ ti kii ṣe ti olutọju?',
  faqAnswer1: 'Bẹẹni. A n ṣẹda awọn kọkọrọ aladani rẹ lori ẹrọ rẹ, a ko si fi wọn ranṣẹ si wa rara.',
  faqQuestion2: 'Kilode ti apamọwọ ti kii ṣe ti olutọju fi dara ju ti olutọju lọ?',
  faqAnswer2: 'Ko si ẹni ti o le gbe owo rẹ ayafi iwọ: ko si ile-iṣẹ kankan ti o le di i, sọ ọ nu tabi ṣi i lo.',
  faqQuestion3: 'Ṣe emi ni o ni awọn kọkọrọ aladani mi?',
  faqAnswer3: 'Bẹẹni. O n ri kọkọrọ kọọkan lẹẹkan nigba ti a ṣẹda rẹ, iwọ si ni o n pinnu ibi ti a o tọju rẹ si.',
  faqQuestion4: 'Ṣe apamọwọ tutu ni?',
  faqAnswer4_1:
    'Bẹẹni, nigba ti o ba buwọlu laisi ayelujara tabi pẹlu kaadi NFC, kọkọrọ naa ko kan ẹrọ ti o sopọ mọ intanẹẹti rara.',
  faqAnswer4_2: '<br />Awọn kọkọrọ ti a tọju labẹ PIN lori kọmputa yii sọ ọ di apamọwọ gbigbona ti o ni aabo daradara.',
  faqQuestion5: 'Ṣe mo le buwọlu awọn iṣowo laisi ayelujara?',
  faqAnswer5: 'Bẹẹni, pẹlu ohun elo ibuwọlu laisi ayelujara wa tabi ohun elo wẹẹbu, nipasẹ awọn koodu QR.',
  faqQuestion6: 'Ṣe mo le lo o lọfẹẹ lati inu flash drive?',
  faqAnswer6: 'Bẹẹni, ohun elo ibuwọlu laisi ayelujara n ṣiṣẹ lati inu flash drive, ko si nilo owo kankan.',
  faqQuestion7: 'Kini ọna to rọrun julọ lati bẹrẹ?',
  faqAnswer7: 'Fi apamọwọ kan kun, kọ kọkọrọ aladani rẹ silẹ, ki o si gba owo sori adirẹsi rẹ.',
  faqQuestion8: 'Kini kọkọrọ aladani, bawo si ni adirẹsi ṣe n jade lati inu rẹ?',
  faqAnswer8:
    'Kọkọrọ aladani jẹ nọmba aṣiri nla kan; a n ṣe iṣiro adirẹsi lati inu rẹ ni ọna kan ṣoṣo, ko si ṣee yi pada di kọkọrọ naa.',
  faqQuestion9: 'Kini blockchain, ni ṣoki?',
  faqAnswer9_1: 'Iwe akọsilẹ gbangba ti ọpọlọpọ kọmputa jọ n tọju.',
  faqAnswer9_2: 'Olufiranṣẹ n buwọlu iṣowo kọọkan, gbogbo wọn si n ṣayẹwo rẹ.',
  faqQuestion10: 'Bawo ni iwe gigun ṣe n di koodu kukuru kan?',
  faqAnswer10:
    'Iṣẹ hash n sọ data eyikeyi di koodu kukuru kan ti o n yipada patapata nigba ti lẹta kan ninu data naa ba yipada.',
  faqQuestion11: 'Kini fifi aṣiri pamọ (encryption), ni ṣoki?',
  faqAnswer11: 'Yiyi data pada si ọna ti ẹni ti o ni kọkọrọ to tọ nikan le ka pada.',
  faqQuestion12: 'Ṣe ẹnikan le ri kọkọrọ aladani mi nipa gbiyanju gbogbo rẹ?',
  faqAnswer12: 'Rara. Awọn kọkọrọ to ṣeeṣe pọ ju awọn atọmu ti o wa ni agbaye ti a le ri lọ.',
  faqQuestion13: 'Ṣe kọkọrọ aladani olufiranṣẹ ni o n fidi iṣowo mulẹ?',
  faqAnswer13_1: 'Bẹẹni. Iṣowo naa gbe ibuwọlu ti a fi kọkọrọ aladani ṣe.',
  faqAnswer13_2: 'Ẹnikẹni le fi adirẹsi naa ṣayẹwo ibuwọlu, ṣugbọn ko si ẹni ti o le ṣe e laisi kọkọrọ naa.',
  faqAnswer13_3: 'Nitori naa, a ko fi kọkọrọ funrarẹ ranṣẹ si ibikibi rara.',
  faqQuestion14: 'Ṣe apamọwọ ti kii ṣe ti olutọju n buwọlu laisi ayelujara loootọ?',
  faqAnswer14:
    'Bẹẹni. Ẹrọ ti ko si lori ayelujara n gba iṣowo ti a ko buwọlu gẹgẹ bi koodu QR, o si n da ibuwọlu nikan pada.',
  faqQuestion15: 'Kilode ti ibuwọlu laisi ayelujara fi ṣe pataki?',
  faqAnswer15_1: 'Kokoro le wọ kọmputa ti o sopọ mọ intanẹẹti.',
  faqAnswer15_2: 'Ẹrọ ti ko lọ sori ayelujara rara ko le fi kọkọrọ naa han ẹnikẹni.',
  faqQuestion16: 'Ṣe mo le gbe awọn apamọwọ mi lọ si apamọwọ miiran?',
  faqAnswer16: 'Bẹẹni. Kọkọrọ kọọkan n ṣiṣẹ ninu apamọwọ eyikeyi ti o ṣe atilẹyin blockchain rẹ.',
  faqQuestion17: 'Nibo ni ki n tọju awọn kọkọrọ aladani mi si?',
  faqAnswer17: 'Sori iwe tabi awọn kaadi NFC ni awọn ibi to ni aabo, kii ṣe ninu fọto tabi imeeli rara.',
  faqQuestion18: 'Nibo ni mo ti le ka si i nipa apa imọ-ẹrọ?',
  faqAnswer18: 'Lori bulọọgi wa, nibi ti a ti ṣalaye apa kọọkan ti apamọwọ naa.',
  faqQuestion19: 'Ṣe ibi ipamọ to ni aabo wa fun awọn ile-iṣẹ?',
  faqAnswer19: 'Bẹẹni: ibuwọlu laisi ayelujara pẹlu ọpọlọpọ ẹrọ ati awọn apamọwọ titiipa fun ohun-ini igba pipẹ.',
  faqQuestion20: 'Bawo ni mo ṣe le di oludokoowo?',
  faqAnswer20: 'Wo oju-iwe awọn oludokoowo wa tabi kọwe si wa.',
  faqQuestion21: 'Kini Zolvaren Pay?',
  faqAnswer21_1: 'Iṣẹ isanwo wa fun awọn oniṣowo: awọn iwe-owo, awọn oju-iwe isanwo ati tag NFC fun ibi isanwo.',
  faqAnswer21_2: 'Awọn isanwo n de taara sinu awọn apamọwọ oniṣowo naa.',
  faqQuestion22: 'Ṣe mo le dokoowo sinu ile-iṣẹ naa, ati kini iye to kere julọ?',
  faqAnswer22: 'Bẹẹni, awọn ipo ati iye to kere julọ wa lori oju-iwe awọn oludokoowo.',
  faqQuestion23: 'Ta ni ẹgbẹ ti o wa lẹyin iṣẹ akanṣe yii?',
  faqAnswer23: 'Ẹgbẹ kekere ti awọn olupilẹṣẹ sọfitiwia ati awọn amoye aabo.',
  faqQuestion24: 'Ṣe mo le lo apamọwọ naa laisi iforukọsilẹ?',
  faqAnswer24: 'Bẹẹni, apamọwọ naa n ṣiṣẹ ni kikun laisi akọọlẹ.',
  faqQuestion25: 'Bawo ni mo ṣe le kan si atilẹyin imọ-ẹrọ?',
  faqAnswer25: 'Kọwe si wa nipasẹ fọọmu olubasọrọ ti oju opo wẹẹbu wa.',
  faqQuestion26: 'Ṣe lilo laisi iforukọsilẹ yoo maa ṣeeṣe lọ?',
  faqAnswer26: 'Bẹẹni, apamọwọ tutu yoo maa ṣiṣẹ laisi akọọlẹ nigbagbogbo.',
  faqQuestion27: 'Ṣe ẹ n ṣayẹwo idanimọ (KYC)?',
  faqAnswer27: 'Kii ṣe fun apamọwọ tutu; awọn iṣẹ kan ti awọn alabaṣiṣẹpọ wa le beere fun un.',
  faqQuestion28: 'Data wo ni mo nilo lati forukọsilẹ ati lati lo apamọwọ tutu?',
  faqAnswer28: 'Adirẹsi imeeli kan lati forukọsilẹ; ko si nnkan kankan fun apamọwọ tutu.',
  faqQuestion29: 'Lori awọn ofin wo ni a n pin ọja naa?',
  faqAnswer29: 'Apamọwọ naa ati awọn ohun elo laisi ayelujara jẹ ọfẹ.',
  faqQuestion30: 'Bawo ni a ṣe n ṣe imudojuiwọn awọn oṣuwọn?',
  faqAnswer30: 'Olupin wa n sọ awọn idiyele ati awọn oṣuwọn owo fiat di tuntun ni iṣẹju diẹ-diẹ.',
  faqQuestion31: 'Ṣe ibuwọlu ninu ẹya wẹẹbu n ṣẹlẹ lori ẹrọ mi?',
  faqAnswer31: 'Bẹẹni, ẹya wẹẹbu naa tun n buwọlu ninu ẹrọ aṣawakiri rẹ; a ko fi kọkọrọ naa ranṣẹ rara.',
  // ---- cards
  // card service
  'Read error': 'Aṣiṣe kika, kaadi naa ko fun wa ni data. O le jẹ pe a ti tii i tabi bẹẹkọ.',
  'Too fast': 'O fọwọkan an tabi yọ ọ kuro ni kiakia ju, tabi kaadi naa ti kun. Gbiyanju lẹẹkansi diẹdiẹ.',
  'Tap card to NFC sensor': 'Mu kaadi naa sunmọ sensọ NFC ni ẹyin foonu rẹ',
  'Seconds remaining': 'Iṣẹju-aaya {howMany} lo ku',
  'Attach card to cameras': 'Fi kaadi kan si agbegbe awọn kamẹra akọkọ',
  'Attach new card': 'Fi kaadi tuntun naa si i. A fẹ kọ sori rẹ.',
  // saving a key to a card
  'Save to NFC card?': 'Ṣe ki a fi kọkọrọ aladani rẹ pamọ sori kaadi NFC?',
  'Card benefits':
    '<p>Pẹlu kọkọrọ lori kaadi, o le sanwo nipa fifi kaadi naa sunmọ foonu rẹ nikan, laisi titẹ kọkọrọ aladani.</p><p>Tọju kaadi keji pẹlu awọn apamọwọ kan naa gẹgẹ bi ẹda afẹyinti. Ọrọ igbaniwọle rẹ n daabo bo akọsilẹ kọọkan lori kaadi naa.</p>',
  'Wallet already saved':
    'A ti fi apamọwọ yii pamọ sori kaadi naa tẹlẹ. Ti o ba fẹ kọ lu u, lo akojọ pataki fun awọn iṣẹ kaadi rẹ.',
  'Writing wallet to card': 'O n kọ apamọwọ {address} sori kaadi naa',
  'Card already has wallets':
    'A ti ka kaadi naa, apamọwọ owo crypto {count} si ti wa lori rẹ. A ko tii kọ apamọwọ tuntun rẹ sori rẹ.',
  'Choose write method':
    '<p>Yan bi o ṣe fẹ kọ sori kaadi naa: pẹlu ọrọ igbaniwọle oni-ami 6 tabi laisi ọrọ igbaniwọle. A o nilo ọrọ igbaniwọle naa nigbamii nigba ti o ba fẹ fi owo ranṣẹ lati adirẹsi yii gan-an.</p><p>Fun awọn apamọwọ ti o wa fun iye kekere ati awọn iṣowo loorekoore, o le kọ laisi ọrọ igbaniwọle. Fun awọn apamọwọ ti o ni owo nla, fi ọrọ igbaniwọle si adirẹsi naa.</p>',
  'Enter password to encrypt':
    'Tẹ ọrọ igbaniwọle oni-ami 6 ti o n pa aṣiri kọkọrọ aladani rẹ mọ sii. O le lo ami UTF-8 eyikeyi, pẹlu emoji; ma ṣe yan ọrọ igbaniwọle to rọrun ju. Adirẹsi kọọkan lori kaadi le ni ọrọ igbaniwọle tirẹ.',
  'Enter 6-char password':
    '<p>Tẹ ọrọ igbaniwọle oni-ami 6 sii. A o ge awọn aaye ofifo ni ibẹrẹ ati ni ipari kuro.</p><p>Lẹyin ti o ba tẹ ẹ sii, foonu rẹ yoo ni ki o tun mu kaadi naa sunmọ ọ lati kọ ọ.</p>',
  'Password input mistake':
    'O ṣe aṣiṣe ni igbesẹ to kẹyin. Nibẹ, o nilo lati tẹ ọrọ igbaniwọle oni-ami 6 sii, ti o le jẹ ami eyikeyi ninu koodu UTF-8, pẹlu awọn lẹta Gẹẹsi, awọn lẹta Larubawa (ati awọn alfabẹẹti miiran), awọn emoji, ati awọn ami pataki paapaa. Ṣugbọn ko le jẹ aaye ofifo 6.',
  'Procedure cancelled': 'O ti fagile ilana naa. A ko kọ nnkan kankan silẹ.',
  'Invalid private key': 'O tẹ kọkọrọ aladani ti ko wulo sii.',
  'Incorrect private key':
    'O tẹ kọkọrọ aladani ti ko tọ sii. O ko ni le fi iṣowo ranṣẹ pẹlu iru kọkọrọ aladani bẹẹ, nitori naa a ko ni kọ ọ sori kaadi naa ki idarudapọ ma baa wa. Ṣayẹwo kọkọrọ aladani naa fun awọn aṣiṣe.',
  'Set wallet password': 'Ṣeto ọrọ igbaniwọle fun apamọwọ yii',
  'Test write successful': 'Kikọ idanwo naa ṣaṣeyọri',
  'Verify data': 'Yoo dara julọ lati tun ṣayẹwo data ti a kọ silẹ lẹẹkan si.',
  'Check recording': 'Ṣayẹwo akọsilẹ naa',
  'Card not checked':
    'O ko ṣayẹwo kaadi naa, nitori naa a ko fi apamọwọ yii kun laifọwọyi. Lo bọtini \'Gbe wọle lati NFC\' ni oke ohun elo naa, ti a ba si ti fi apamọwọ naa pamọ sibẹ, a o fi i kun laifọwọyi.',
  'Successfully recorded': 'A ti kọ ọ silẹ ni aṣeyọri. O le lo o.',
  'Data verified': 'A ti ṣayẹwo data naa ni aṣeyọri. O wa lori kaadi naa.',
  'Lock card after recording': 'Nigba ti o ba pari kikọ gbogbo awọn apamọwọ, tii kaadi naa ninu awọn eto.',
  'Sorry, theres an error, try again.': 'Ẹ ma binu, aṣiṣe kan wa, gbiyanju lẹẹkansi.',
  // card operations and the card key read
  'Warning - special tag only':
    'Akiyesi! Iṣẹ yii wa fun kikọ sori tag pataki fun ibi isanwo nikan, eyi ti o ra lọdọ wa (oni-igun mẹrin tabi bii pẹpẹ). Ma ṣe lo bọtini yii lati kọ data sori kaadi kọkọrọ aladani rẹ (bulu), nitori a o kọ data Zolvaren Pay lu u, iwọ yoo si padanu awọn apamọwọ ti o fipamọ!',
  'Tag successfully written':
    'A ti kọ tag naa ni aṣeyọri. Akiyesi: Ma ṣe kọ nnkan miiran sori tag yii, pẹlu awọn apamọwọ rẹ.',
  'Action irreversible': 'A ko le fagile igbesẹ yii',
  'Confirm read-only mode': 'O fẹ fi kaadi naa si ipo kika-nikan titilae bayi.',
  'Double-check required': 'Ṣugbọn jẹ ki a ṣayẹwo rẹ lati ri daju. Jọwọ tun fi kaadi naa si i.',
  'Write lock uncertain': 'O le jẹ pe a ti tii kaadi naa fun kikọ, ṣugbọn a ko le ṣayẹwo rẹ.',
  'Card data error': 'Kaadi naa ko ni data tabi o jẹ ti ọna miiran, ti ko wa fun apamọwọ wa.',
  'Wallets saved on card': 'Awọn apamọwọ wo ({howMany}) ni a fipamọ sori kaadi naa:',
  'Donor card error': 'Kaadi orisun ko ni apamọwọ kankan tabi a ko ka a. Gbiyanju lẹẹkansi diẹdiẹ.',
  'Copy to new card':
    '<p>Apamọwọ {howMany} ni a kọ sori rẹ. Bayi tẹ Tẹsiwaju ki o si fi <strong>kaadi tuntun</strong> kan si i ki o le da data naa kọ sori rẹ.</p>',
  'Operation cancelled': 'Iwọ ni o fagile iṣẹ naa.',
  'Possible data written': 'O ṣeeṣe ki a ti kọ data naa, ṣugbọn o nilo ayẹwo. Jọwọ tun fi kaadi naa si i.',
  'Card write error': 'A ko kọ data naa sori kaadi, tabi a lo kaadi miiran. Gbiyanju kaadi to tọ ki o si gbe e diẹdiẹ.',
  'Wallets copied and lock option':
    'A ti da apamọwọ {howMany} kọ ni aṣeyọri. Ṣe o fẹ sọ kaadi rẹ di kika-nikan ki ẹnikẹni ma le pa data ori rẹ rẹ tabi kọ lu u?',
  'Set read-only': 'Bẹẹni, sọ kaadi naa di kika-nikan',
  'Enter unlock password': 'Tẹ ọrọ igbaniwọle ṣiṣi sii',
  'Password reminder':
    'Jẹ ki n ran ọ leti pe ọrọ igbaniwọle naa ni ami 6 ti alfabẹẹti eyikeyi, pẹlu awọn emoji ati ami UTF-8 eyikeyi.',
  'Password input error':
    'O ṣe aṣiṣe ni igbesẹ to kẹyin. Nibẹ, o nilo lati tẹ ọrọ igbaniwọle oni-ami 6 sii, ti o le jẹ ami eyikeyi ninu koodu UTF-8, pẹlu awọn lẹta Gẹẹsi, awọn lẹta Larubawa (ati awọn alfabẹẹti miiran), awọn emoji, ati awọn ami pataki paapaa. Ṣugbọn ko le jẹ aaye ofifo 6.',
  // ---- keys
  'Smart card recording restriction':
    '<p>Kikọ kọkọrọ sori kaadi NFC n ṣiṣẹ nikan ninu awọn ohun elo iOS ati Android wa ti oṣiṣẹ.</p><p>Tẹ kọkọrọ naa jade lori iwe tabi daakọ rẹ ki o tọju rẹ si ibi to ni aabo, tabi ṣi apamọwọ naa ninu ohun elo ti a ṣe igbasilẹ lati Apple App Store tabi Google Play Store.</p>',
  'Smart card recording restriction_non_html':
    'Kikọ kọkọrọ sori kaadi NFC n ṣiṣẹ nikan ninu awọn ohun elo iOS ati Android wa ti oṣiṣẹ. Tẹ kọkọrọ naa jade lori iwe tabi daakọ rẹ ki o tọju rẹ si ibi to ni aabo.',
  'When you generate a wallet online somewhere...':
    'Nigba ti o ba ṣẹda apamọwọ lori ayelujara ni ibikan, oju opo wẹẹbu ti o ṣẹda rẹ le fi awọn kọkọrọ rẹ ranṣẹ si ibikibi ti o wu u, o ko si ni mọ rara.',
  'you can generate the address in the offline...':
    'o le ṣẹda adirẹsi naa ninu olupilẹṣẹ laisi ayelujara ti iṣẹ wa: o n ṣiṣẹ lori ẹrọ tirẹ laisi asopọ, nitori naa kọkọrọ naa ko kuro nibẹ rara.',
  'Keep in mind that if someone stole your private key...':
    'Ranti pe ti ẹnikan ba ji kọkọrọ aladani rẹ, o le kan duro titi adirẹsi naa yoo fi ni owo nla, ki o to wa gba a.',
  // ---- sending
  'Token transfer fee':
    'A n san owo iṣẹ gbigbe fun tokini yii ni owo akọkọ ti blockchain yii - {blockchainSymbol}. O ko ni {blockchainSymbol} to ninu iye owo rẹ lati san owo iṣẹ naa.',
  'Missing main wallet':
    'Lati fi tokini yii ranṣẹ, o nilo apamọwọ {blockchainSymbol} akọkọ lori adirẹsi kan naa, eyi ti o n san owo iṣẹ gbigbe. Jọwọ kọkọ fi i kun.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Yiyọ owo kuro ninu eto Zolvaren Pay n na: ',
  'You have created a $5 withdrawal request': 'O ti ṣe ibeere yiyọ owo {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    '{5} igba ni a ti fi owo ranṣẹ si ibi lati awọn adirẹsi rẹ, awọn igba to kẹyin:',
  to2: 'si',
  'Success copied': 'A ti daakọ rẹ ni aṣeyọri',
  // ---- signing
  'Retrieve private key': 'Gba kọkọrọ aladani lati kaadi ẹrọ',
  'Sign transaction with card': 'Lati buwọlu iṣowo naa, tẹ ẹ ki o si fi kaadi naa si i',
  'We will only search in the first 60 wallets for...':
    'A o wa inu awọn apamọwọ 60 akọkọ nikan fun awọn ọrọ imularada yii; ti nọmba apamọwọ rẹ ba ju 60 lọ, tẹ kọkọrọ aladani rẹ sii loke.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Tẹ PIN oni-lẹta 6 (alfabẹẹti eyikeyi) ti o tẹ sii tẹlẹ lati fi kọkọrọ aladani rẹ pamọ. Ṣakiyesi pe a pa aṣiri data apamọwọ rẹ mọ, a si tọju rẹ sori ẹrọ rẹ nikan. A ko le fi kọkọrọ aladani tabi PIN ranṣẹ si ọ, nitori a ko tọju wọn sori awọn olupin wa.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'O le lo ọna ifipamọ yii fun awọn apamọwọ keji (awọn apamọwọ gbigbona), nibi ti iye owo ti kere, ti o si maa n gbe owo nigbagbogbo.<br>Ki o ma baa gbagbe nigbamii, o dara ki o tẹ PIN kan naa fun gbogbo awọn apamọwọ rẹ.',
  'If you do not have a private key, then it is stored in your':
    '<p>Ti o ko ba ni kọkọrọ aladani, a jẹ pe o wa ninu apamọwọ rẹ miiran, ti atijọ, eyi ti o ṣẹda adirẹsi yii fun ọ.</p><p>O dara ju lati ṣẹda adirẹsi tuntun pẹlu olupilẹṣẹ kọkọrọ laisi ayelujara wa (ami afikun lori pẹpẹ oke) ki o si fi owo naa ranṣẹ sibẹ lati apamọwọ atijọ.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>PIN rẹ ni kọkọrọ ti o n ṣi aṣiri kọkọrọ aladani rẹ.</p><p>Gbogbo rẹ n ṣẹlẹ laisi ayelujara lori ẹrọ rẹ: a ko fi kọkọrọ aladani tabi PIN ranṣẹ si olupin.</p><p>Fun aabo to pọ si, lo taabu aṣiri ẹrọ aṣawakiri tabi ẹrọ aṣawakiri ọtọ ti ko ni afikun, nitori awọn afikun le ka awọn oju-iwe ti o ṣi.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Buwọlu iṣowo laisi ayelujara ni taabu tuntun tabi lori USB flash drive. Eyi ni ọna to ni aabo julọ lati fi owo ranṣẹ.',
  'Only the tracking link could not be created:':
    'Ọna asopọ itọpa nikan ni a ko le ṣẹda, isanwo funrarẹ ti lọ. Ma ṣe tun fi i ranṣẹ:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Ko si asopọ si olupin: a ko fi isanwo naa ranṣẹ. Ṣayẹwo asopọ rẹ ki o gbiyanju lẹẹkansi.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'A ko le ka awọn apamọwọ kan ti a fipamọ sori ẹrọ yii, a ko si fi wọn han. A fi data ti a fipamọ silẹ bi o ṣe wa.',
  'The server did not answer in time.': 'Olupin ko dahun ni akoko.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Olupin ko dahun ni akoko: o le jẹ pe a ti fi isanwo naa ranṣẹ tabi bẹẹkọ. Ṣayẹwo rẹ ki o to gbiyanju lẹẹkansi.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Aṣiṣe ninu fifi owo crypto han: ko si adirẹsi tabi ID owo crypto. Kọwe si atilẹyin imọ-ẹrọ.',
  'Are you sure?': 'Ṣe o da ọ loju?',
  'Cancel deletion': 'Fagile piparẹ',
  Error: 'Aṣiṣe',
  'No, later': 'Rara, nigbamii',
  'Please update': 'Jọwọ ṣe imudojuiwọn',
  Reboot: 'Tun bẹrẹ',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Eyi ni tokini akọkọ ti blockchain naa; ti o ba ni awọn tokini adehun ọlọgbọn ti o so mọ adirẹsi yii, iṣẹ wọn yoo tun ṣẹda adirẹsi yii sinu akojọ rẹ.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'A ti ṣe imudojuiwọn ohun elo naa, o nilo atunbẹrẹ lati ṣi ẹya tuntun. Ṣe ki a tun bẹrẹ?',
  'Yes, delete': 'Bẹẹni, paarẹ',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Gba owo crypto',
  'Add new wallet': 'Fi apamọwọ tuntun kun',
  Affiliates: 'Awọn alajọṣepọ',
  'Also:': 'Bakan naa:',
  'Are you sure you want to logout?': 'Ṣe o da ọ loju pe o fẹ jade?',
  Attention: 'Akiyesi',
  'Baked by': 'Ti a ṣe lati ọwọ',
  Cancel: 'Fagile',
  'Cancel login, go copy wallets first': 'Fagile iwọle, kọkọ lọ daakọ awọn apamọwọ',
  'Close Menu': 'Pa akojọ de',
  Donations: 'Awọn ẹbun',
  'Download our app': 'Ṣe igbasilẹ ohun elo wa',
  Downloads: 'Awọn igbasilẹ',
  'Email address': 'Adirẹsi imeeli',
  'Error, bad email': 'Aṣiṣe, imeeli ko tọ',
  'Error, bad email, try another': 'Aṣiṣe, imeeli ko tọ, gbiyanju omiran',
  'Error, please use password with at least 6 letters': 'Aṣiṣe, jọwọ lo ọrọ igbaniwọle ti o ni o kere ju lẹta 6',
  'Error, too short password, try another': 'Aṣiṣe, ọrọ igbaniwọle kuru ju, gbiyanju omiran',
  'Eshop trackable link': 'Ninu ile itaja ori ayelujara',
  'Forgot password?': 'Ṣe o gbagbe ọrọ igbaniwọle?',
  'Go back to the main page': 'Pada si oju-iwe akọkọ',
  'Have a question? Contact us': 'Ṣe o ni ibeere? Kan si wa',
  'Hello, dear friend': 'Pẹlẹ o, ọrẹ mi ọwọn',
  'I agree on terms and conditions': 'Mo gba awọn ofin ati ipo',
  'I understand and want to continue': 'Mo ye mi, mo si fẹ tẹsiwaju',
  'Instant in a physical store': 'Ni ile itaja ti kii ṣe ori ayelujara',
  'Join our telegram chanel': 'Darapọ mọ ikanni Telegram wa',
  'Keep me logged in': 'Jẹ ki n wa ni iwọle',
  Language: 'Ede',
  'Lets go': 'Jẹ ka lọ',
  'Load from NFC': 'Gbe wọle lati NFC',
  Login: 'Wọle',
  Logout: 'Jade',
  'Merchant mode': 'Ipo oniṣowo',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'O fẹ wọle si akọọlẹ rẹ bayi, a o si gbe awọn akojọ apamọwọ ti a fipamọ sinu akọọlẹ naa wọ inu apamọwọ. Ti o ba ti fi awọn apamọwọ kan kun laisi iforukọsilẹ, a o yọ wọn kuro ninu ẹrọ aṣawakiri rẹ, a o si fi awọn apamọwọ ti o wa ninu ibi ipamọ data fun akọọlẹ yii rọpo wọn.',
  OR: 'TABI',
  'Parse error': 'Aṣiṣe itupalẹ',
  Password: 'Ọrọ igbaniwọle',
  'Payments Log': 'Awọn iṣowo Zolvaren Pay',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'Forukọsilẹ',
  'Register new user': 'Forukọsilẹ ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Iforukọsilẹ fun ọ ni anfani lati ṣe afẹyinti awọn adirẹsi apamọwọ rẹ ati lati pin akọọlẹ apamọwọ rẹ laarin awọn ẹrọ rẹ, fun apẹẹrẹ foonu ati kọmputa',
  'Registration is not necessary': 'Iforukọsilẹ ko pọn dandan',
  'Registration was failed, try again after 5 minutes': 'Iforukọsilẹ ko ṣaṣeyọri, gbiyanju lẹẹkansi lẹyin iṣẹju 5',
  'Reset password': 'Tun ọrọ igbaniwọle rẹ ṣe',
  'Search in transactions...': 'Wa ninu awọn iṣowo...',
  Settings: 'Awọn eto',
  'Sign in': 'Wọle',
  'Sign up': 'Forukọsilẹ',
  'Success registered and logged in!': 'O ti forukọsilẹ, o si ti wọle ni aṣeyọri!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Iṣẹ yii n jẹ ki o wo awọn alaye akọọlẹ rẹ nikan, ko jẹ ki o fi isanwo ranṣẹ. Eyi fun ọ ni wiwo nikan.',
  Yes: 'Bẹẹni',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'O ti le lo apamọwọ rẹ bayi. Iwọ yoo tun gba imeeli ti o n fidi iforukọsilẹ rẹ mulẹ.',
  'You have enabled Merchant mode': 'O ti tan ipo oniṣowo',
  'You have successfully logged in': 'O ti wọle ni aṣeyọri',
  'You will now receive a link to generate a new password by email.':
    'Iwọ yoo gba ọna asopọ ninu imeeli bayi lati ṣẹda ọrọ igbaniwọle tuntun.',
  'Your email': 'Imeeli rẹ',
  'Your wallets': 'Awọn apamọwọ rẹ',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: apamọwọ crypto gbigbona ati tutu ni ọkan',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Apamọwọ gbigbona ni eyi</span>, a tọju kọkọrọ aladani rẹ sori awọn olupin wa. A n lo o fun awọn iṣowo kiakia ti ko ni owo iṣẹ ninu Zolvaren Pay. Ko ni ibaṣepọ taara pẹlu blockchain (o fẹrẹ jẹ bẹẹ).',
  account: 'akọọlẹ',
  'accounting:': 'iṣiro owo:',
  accounts: 'awọn akọọlẹ',
  'Activate wallet': 'Mu apamọwọ ṣiṣẹ',
  'All wallets': 'Gbogbo awọn apamọwọ',
  Amount: 'Iye',
  'and confirmed.': 'a si ti fidi rẹ mulẹ.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'O si ni aabo, nitori pe anfani lati ba iṣowo jibiti pade kere pupọ.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Ẹnikẹni ti o ba ni orukọ iwọle ati ọrọ igbaniwọle rẹ lati apamọwọ wa yoo le fi owo ranṣẹ lati apamọwọ yii.',
  'Application for offline generation of private keys and addresses':
    'Ohun elo fun ṣiṣẹda awọn kọkọrọ aladani ati awọn adirẹsi laisi ayelujara',
  'at the time of invoicing': 'ni akoko ṣiṣe iwe-owo',
  'at the time of sending': 'ni akoko fifiranṣẹ',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'A le lo o lori awọn kọmputa ti ko ni intanẹẹti. A le fi ṣẹda awọn apamọwọ iwe. Lori oju-iwe ti a ṣẹda, awọn koodu QR wa lọtọ fun adirẹsi, lọtọ fun kọkọrọ aladani, ati lọtọ fun awọn ọrọ imularada. Ki o ma baa tun wọn tẹ lori bọtini itẹwe ti o ba tọju wọn sori iwe nikan.',
  'Close page': 'Pa oju-iwe de',
  'Coins locked': 'A ti tii owo naa',
  'Cold wallet': 'Apamọwọ tutu',
  'Cold wallet with PIN code for each address': 'Apamọwọ tutu pẹlu koodu PIN fun adirẹsi kọọkan',
  Confirmations: 'Awọn ifidimulẹ',
  confirmations: 'ifidimulẹ',
  Contract: 'Adehun',
  'create?': 'ṣẹda?',
  CURRENCY: 'OWO',
  'DATA UPDATED': 'A TI ṢE IMUDOJUIWỌN DATA',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'A ṣe e lati ṣiṣẹ lori awọn kọmputa ti ko ni intanẹẹti ati ti ko ni ẹrọ ita. Ibaraẹnisọrọ pẹlu eto ti a ti n ṣẹda awọn iṣowo (apamọwọ tutu wa) n lọ nipasẹ awọn koodu QR. Eto adaduro fun ibuwọlu aṣiri (cryptographic) ti awọn iṣowo.',
  'Don\'t send on this address!': 'Ma ṣe fi owo ranṣẹ si adirẹsi yii!',
  'Download cold wallet': 'Ṣe igbasilẹ apamọwọ tutu',
  'Download Offline Sign App': 'Ṣe igbasilẹ ohun elo ibuwọlu laisi ayelujara',
  'Download the free app on PC': 'Ṣe igbasilẹ ohun elo ọfẹ lori kọmputa',
  'Download the free app on your smartphone': 'Ṣe igbasilẹ ohun elo ọfẹ lori foonu rẹ',
  'Download the real cold wallet': 'Ṣe igbasilẹ apamọwọ tutu gidi',
  'Download the wallet app. For free': 'Ṣe igbasilẹ ohun elo apamọwọ naa. Lọfẹẹ',
  'Enter manually': 'Tẹ ẹ sii pẹlu ọwọ',
  'Enter wallet': 'Wọ inu apamọwọ',
  'eq. at the time of sending': 'iye to dọgba ni akoko fifiranṣẹ',
  'Error:': 'Aṣiṣe:',
  'Estimated after 19 confirmations': 'A ṣe iṣiro rẹ lẹyin ifidimulẹ 19',
  'Estimated after 6 confirmations': 'A ṣe iṣiro rẹ lẹyin ifidimulẹ 6',
  Expenses: 'Inawo',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'A ko le ṣẹda tokini iwọle. Jọwọ gbiyanju lẹyin iṣẹju kan, ti ko ba si ṣiṣẹ, kọwe si atilẹyin imọ-ẹrọ.',
  Fee: 'Owo iṣẹ',
  'Finish editing?': 'Ṣe ki a pari ṣiṣatunkọ?',
  'Free cold cryptocurrency wallet on your phone': 'Apamọwọ owo crypto tutu ọfẹ lori foonu rẹ',
  'Frequently asked questions': 'Awọn ibeere ti a maa n beere',
  from: 'lati',
  'Funds will be visible in wallet and available for spending': 'Owo naa yoo han ninu apamọwọ rẹ, yoo si wa fun nina',
  'Gas limit': 'Opin gaasi',
  'Gas price': 'Idiyele gaasi',
  'Gas used': 'Gaasi ti a lo',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Ṣẹda awọn kọkọrọ aladani ati awọn adirẹsi laisi ayelujara lati ri daju pe alaye yii ko ni jo sori nẹtiwọọki',
  Hello: 'Pẹlẹ o',
  here: 'nibi',
  'Hide zero hot wallets': 'Fi awọn apamọwọ gbigbona ti ko ni owo pamọ',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Bi a ṣe le so afikun Zolvaren Pay pọ mọ WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Bi a ṣe le bẹrẹ gbigba owo crypto lori oju opo wẹẹbu rẹ pẹlu eto Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Ti eyi ba jẹ iṣowo tuntun, o maa n nilo lati duro fun nnkan bii iṣẹju-aaya 20. A o tun gbiyanju lati ri i ni',
  'If you don\'t know how to cheat through transaction history,': 'Ti o ko ba mọ bi a ṣe n ka itan awọn iṣowo,',
  'Installation instructions': 'Ilana fifi sori ẹrọ',
  'Internal account:': 'Akọọlẹ inu:',
  'is sent': 'ti lọ',
  'is sent and has': 'ti lọ, o si ni',
  'It took less than a second to send the funds.': 'Fifi owo naa ranṣẹ ko gba to iṣẹju-aaya kan',
  'last hour activity': 'iṣẹ ti wakati to kọja',
  'Last update': 'Imudojuiwọn to kẹyin',
  'LEARN MORE': 'KỌ SI I',
  'List of supported cryptocurrencies, including offline signing':
    'Akojọ awọn owo crypto ti a ṣe atilẹyin, pẹlu ibuwọlu laisi ayelujara',
  'List of supported fiat currencies in Zolvaren Pay': 'Akojọ awọn owo fiat ti a ṣe atilẹyin ninu Zolvaren Pay',
  Loading: 'A n gbe e wọle',
  'Long ago': 'Ni igba pipẹ sẹyin',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Ohun elo akọkọ. Ọfẹ. Apamọwọ cryptocurrency ti kii ṣe ti olutọju.',
  milliseconds: 'milisẹkọndi',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Ma ṣe ṣe igbasilẹ apamọwọ yii lati awọn oju opo miiran, torrent, imeeli ati bẹẹ bẹẹ lọ rara. Nibẹ, 99.9% yoo jẹ ohun elo ti kokoro ti wọ.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'A ko ri nnkan kankan to ba ohun ti o n wa mu, gbiyanju lati mu gbolohun iwadii rẹ rọrun. A n wa nikan ninu awọn iṣowo lati awọn apamọwọ ti a fi kun fun ọ, ati awọn iṣowo ti a ṣẹda ninu awọn apamọwọ Zolvaren. Ko si iwadii fun gbogbo awọn iṣowo blockchain, a ko pese iṣẹ aṣawari blockchain.',
  'Official app in the Apple shop': 'Ohun elo ti oṣiṣẹ ninu ile itaja Apple',
  'Official app in the Google Play shop': 'Ohun elo ti oṣiṣẹ ninu ile itaja Google Play',
  offline: 'laisi ayelujara',
  online: 'lori ayelujara',
  or: 'tabi',
  'or via QR': 'tabi nipasẹ QR',
  'Our blog news & how to manuals': 'Iroyin bulọọgi wa ati awọn itọsọna',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Apamọwọ wa ṣe atilẹyin ju owo crypto 8,700 lọ, akojọ kikun wa',
  'Paid invoice id': 'ID iwe-owo ti a san',
  'Pay via NFC': 'Sanwo nipasẹ NFC',
  'Professional analysis at the link.': 'Itupalẹ amọdaju ni ọna asopọ naa.',
  'Professional Cold Crypto Wallet': 'Apamọwọ Crypto Tutu Amọdaju',
  'Professional non-custodial (cold) wallet': 'Apamọwọ amọdaju ti kii ṣe ti olutọju (tutu)',
  'Read from card': 'Ka lati kaadi',
  'Read private key from NFC card?': 'Ṣe ki a ka kọkọrọ aladani lati kaadi NFC?',
  'read this article': 'ka akọle yii',
  'See the advantages of our outstanding crypto wallet..': 'Wo awọn anfani apamọwọ crypto wa to tayọ..',
  SENT: 'A TI FI RANṢẸ',
  'Sent time': 'Akoko fifiranṣẹ',
  'Show contract address': 'Fi adirẹsi adehun han',
  'Show zero hot wallets': 'Fi awọn apamọwọ gbigbona ti ko ni owo han',
  'Sign the transaction with a single tap of an NFC card.': 'Buwọlu iṣowo naa pẹlu ifọwọkan kan ṣoṣo ti kaadi NFC.',
  'signed a transaction': 'buwọlu iṣowo kan',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'O ṣe atilẹyin ju owo crypto 8,000 lọ, o si n pese ibuwọlu iṣowo laisi ayelujara to ni aabo',
  'Technical details': 'Awọn alaye imọ-ẹrọ',
  'The data is being loaded, wait a few seconds.': 'A n gbe data naa wọle, duro fun iṣẹju-aaya diẹ...',
  'The funds are held by the recipient.': 'Olugba ni o di owo naa mu.',
  'The funds are visible on the balance of the recipient.': 'Owo naa han ninu iye owo olugba',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Kọkọrọ aladani apamọwọ yii wa lori ẹrọ rẹ, a si fi koodu PIN pa aṣiri rẹ mọ. O le fi owo ranṣẹ nipa titẹ PIN yii nikan.',
  'The transaction has been confirmed.': 'A ti fidi iṣowo naa mulẹ.',
  'The transaction has not been found yet': 'A ko tii ri iṣowo naa',
  'The transaction is in the mempool, it is not yet in the block.': 'Iṣowo naa wa ninu mempool, ko tii wọ inu bulọọku.',
  'the transaction is in the mempool, it is not yet in the block.': 'iṣowo naa wa ninu mempool, ko tii wọ inu bulọọku ',
  'There is no such transaction in the database': 'Ko si iru iṣowo bẹẹ ninu ibi ipamọ data',
  'This is convenient to repeat some outgoing transaction.': 'Eyi rọrun lati tun iṣowo ti o jade kan ṣe.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Eyi n fi awọn iṣowo ti a fi ranṣẹ lati awọn apamọwọ Zolvaren nikan han:',
  To: 'Si',
  'Tracking link': 'Ọna asopọ itọpa',
  Transaction: 'Iṣowo',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'A ṣẹda iṣowo naa, a si fi kaadi kan foonu. A ti buwọlu iṣowo naa.',
  'Transaction have': 'Iṣowo naa ni',
  'Transaction is in block': 'Iṣowo naa wa ninu bulọọku',
  'Transaction was assigned to the block': 'A ti fi iṣowo naa sinu bulọọku',
  Transactions: 'Awọn iṣowo',
  'Tx hash': 'Hash iṣowo',
  'Tx id': 'ID iṣowo',
  'USD to fiat rate': 'Oṣuwọn USD si owo fiat',
  'USDT rate': 'Oṣuwọn USDT',
  Version: 'Ẹya',
  Wallet: 'Apamọwọ',
  wallet: 'apamọwọ',
  'Wallet activation required': 'Apamọwọ nilo imuṣiṣẹ',
  'Wallets list': 'Akojọ awọn apamọwọ',
  'was pushed to blockchain': 'ti wọ inu blockchain',
  'was pushed to system': 'ti wọ inu eto',
  'was successfully received': 'ti de ni aṣeyọri',
  'were not sent, the transaction failed.': 'ko lọ, iṣowo naa kuna.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Pẹlu iṣẹ akanṣe ẹgbẹ wa Zolvaren Pay, o le ṣe awọn iwe-owo ni owo crypto, ki o si so isanwo owo crypto pọ mọ oju opo wẹẹbu rẹ.',
  'with transaction hash': 'pẹlu hash iṣowo',
  'You are': 'Iwọ ni',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'O le ṣe igbasilẹ rẹ sori flash drive tirẹ tabi ra a lọwọ wa lori flash drive ti a ti pa aṣiri rẹ mọ',
  'You can send cryptocurrency to it. The balance will increase.':
    'O le fi owo crypto ranṣẹ si i. Iye owo naa yoo pọ si.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'O le buwọlu awọn iṣowo laisi ayelujara patapata. O le ṣe awọn iwe-owo ni owo crypto, ki o si so isanwo owo crypto pọ mọ oju opo wẹẹbu rẹ.',
  'You don\'t have any': 'O ko ni',
  'You will receive your wallet private key on': 'Iwọ yoo gba kọkọrọ aladani apamọwọ rẹ ni',
  'Your transaction with hash': 'Iṣowo rẹ pẹlu hash',
  'Your transaction with id': 'Iṣowo rẹ pẹlu ID',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Fi Apamọwọ Rẹ Kun',
  Address: 'Adirẹsi',
  address: 'adirẹsi',
  'ATTENTION!': 'AKIYESI!',
  'But now': 'Ṣugbọn bayi',
  'Card not checked (retry)': 'A ko ṣayẹwo kaadi naa (gbiyanju lẹẹkansi)',
  'Check Recording': 'Ṣayẹwo Akọsilẹ Naa',
  'Choose cryptocurrency first': 'Kọkọ yan owo crypto',
  Continue: 'Tẹsiwaju',
  'Contract address': 'Adirẹsi adehun',
  'Copy all to clipboard': 'Daakọ gbogbo rẹ<br/> si agekuru',
  'Copy them now:': 'Daakọ wọn bayi:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Daakọ data wọnyi ki o si lo akojọ awọn eto lati kọ wọn sori kaadi tuntun.',
  'Copy verification': 'Ayẹwo ẹda',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Ma ṣe mu koodu QR sunmọ kamẹra ju. 15-40 cm ni o dara julọ. *O tun le ka koodu QR naa, fun apẹẹrẹ, lati oju iboju foonu.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'MA ṢE YỌ KAADI NAA KURO NI ẸYIN FOONU RẸ!',
  'Don\'t have a wallet address?': 'Ṣe o ko ni adirẹsi apamọwọ?',
  Done: 'O ti pari',
  'Enter the private key of this wallet': 'Tẹ kọkọrọ aladani apamọwọ yii sii',
  'Enter valid': 'Tẹ eyi to wulo sii',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Aṣiṣe, kọmputa rẹ tabi eto iṣiṣẹ rẹ ko le de ipele entropy to yẹ. Gbiyanju ẹrọ miiran.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Paapaa lẹyin atungbiyanju, a ko kọ data kaadi naa daradara. Jọwọ daakọ data rẹ lati awọn eto ki o si tun gbiyanju pẹlu ọwọ.',
  'Final Write Attempt Failed': 'Igbiyanju kikọ to kẹyin kuna',
  'Generate again': 'Tun ṣẹda',
  'Get a new address': 'Gba adirẹsi tuntun',
  'Got it': 'O ye mi',
  'Here are your data, copy them immediately:': 'Data rẹ niyi, daakọ wọn lẹsẹkẹsẹ:',
  'I understand it.': 'O ye mi.',
  'I\'ll do it later': 'Maa ṣe e nigbamii',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Ti o ko ba fi awọn kọkọrọ aladani rẹ pamọ => o ti padanu owo.',
  'Keep the card in place and wait for the process to finish.':
    'Jẹ ki kaadi naa wa ni ipo rẹ ki o si duro titi ilana naa yoo fi pari.',
  'Log in to your wallet': 'Wọle si apamọwọ rẹ',
  Network: 'Nẹtiwọọki',
  'NFC Card Error': 'Aṣiṣe kaadi NFC',
  Notification: 'Ifitonileti',
  'Offline generated data': 'Data ti a ṣẹda laisi ayelujara',
  'open link in new private window': 'ṣi ọna asopọ naa ni ferese aṣiri tuntun',
  'Please verify the data again.': 'Jọwọ tun ṣayẹwo data naa.',
  'Preliminary success': 'Aṣeyọri alakọbẹrẹ',
  'Print or download PDF': 'Tẹ jade tabi<br />ṣe igbasilẹ PDF',
  'Private key (password)': 'Kọkọrọ aladani (ọrọ igbaniwọle)',
  'Retry Writing': 'Tun kikọ gbiyanju',
  'Safely generate it here': 'Ṣẹda rẹ nibi lailewu',
  'Save it yourself, our web server does not save this key!':
    'Fi i pamọ funrarẹ, olupin wẹẹbu wa ko fi kọkọrọ yii pamọ!',
  'Save to NFC card': 'Fi pamọ sori kaadi NFC',
  'Search another 1000+ cryptos': 'Wa awọn owo crypto miiran ti o ju 1000 lọ',
  'Second read error': 'Aṣiṣe kika keji',
  'SELECT CRYPTOCURRENCY': 'YAN OWO CRYPTO',
  'Successfully read': 'A ti ka a ni aṣeyọri',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Nitori naa, a gba ọ nimọran lati lo olupilẹṣẹ laisi ayelujara wa, nibi ti ẹnikẹni ko ti le ri kọkọrọ aladani rẹ.',
  'Try writing them again manually from the settings menu.': 'Gbiyanju lati tun kọ wọn pẹlu ọwọ lati akojọ awọn eto.',
  Understood: 'O ye mi',
  'Write Error': 'Aṣiṣe kikọ',
  'Write Retry Successful': 'Atungbiyanju kikọ ṣaṣeyọri',
  'Write with password': 'Kọ ọ pẹlu ọrọ igbaniwọle',
  'Write without password': 'Kọ ọ laisi ọrọ igbaniwọle',
  'Your NFC card has most likely failed.': 'O ṣeeṣe ki kaadi NFC rẹ ti bajẹ.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'O le jẹ pe kaadi NFC rẹ ti bajẹ. A ti fi data rẹ pamọ sinu awọn eto.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'A fi {howMuch} TON kun fun gbigbe akọkọ (imuṣiṣẹ apamọwọ olugba)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Data ti a ti yọ idanimọ kuro, ti o da lori data ọfẹ lati blockchain nikan, ti a ge ku si awọn ti a lo lati inu eto wa. Data naa ko so mọ akọọlẹ rẹ, a ko mọ imeeli tabi ID awọn olumulo ti o ṣe awọn gbigbe wọnyi. A kan mọ pe a lo awọn adirẹsi wọnyi ni. Lo o pẹlu iṣọra.',
  'Bad SPL token formation. Try after 5 seconds': 'Aṣiṣe ninu ṣiṣẹda tokini SPL. Gbiyanju lẹyin iṣẹju-aaya 5',
  'BNB the associated wallet with the address': 'BNB si apamọwọ ti o so mọ adirẹsi naa',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'A ko le ṣe akopọ iṣowo naa, sọ oju-iwe naa di tuntun [tun wọ inu ohun elo naa] ki o si gbiyanju lẹẹkansi. Ti ko ba ṣiṣẹ, kọwe si atilẹyin',
  'Choose address from last transactions:': 'Yan adirẹsi kan lati awọn iṣowo aipẹ',
  'Choose transaction fee': 'Yan owo iṣẹ iṣowo',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'owo yii, a maa n san owo iṣẹ ni BNB nigbagbogbo, fi o kere ju iye yii kun un',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'owo yii, a maa n san owo iṣẹ ni ETH nigbagbogbo, fi o kere ju iye yii kun un',
  'Copy tracking link': 'Daakọ ọna asopọ itọpa',
  'Delete transaction substitution.': 'Pa iyipada iṣowo rẹ.',
  'Don\'t forget to maximise the fee per payment.': 'Ma gbagbe lati mu owo iṣẹ fun isanwo kọọkan ga julọ.',
  'Enter a number, for example 15.': 'Tẹ nọmba kan sii, fun apẹẹrẹ 15.',
  'Enter amount': 'Tẹ iye sii',
  'Enter recepient address': 'Tẹ adirẹsi olugba sii',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Tẹ nọmba iṣowo naa (nọmba nikan) ti o fẹ kọ lu sii. O le mu alaye yii lati aṣawari blockchain lati ori iṣowo akọkọ (ti o ti pẹ julọ) ti o ha, nibẹ a n pe e ni ‘Nonce’. Apẹẹrẹ kan wa lori aworan iboju (nọmba 297 ni).',
  'Enter the recipient\'s address': 'Tẹ adirẹsi olugba sii',
  'Entered eq.': 'Iye to dọgba ti a tẹ sii',
  'Error in Amount, please re-check': 'Aṣiṣe ninu iye, jọwọ tun ṣayẹwo',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Aṣiṣe ninu iṣiro awọn owo ti a ko na ti Bitcoin testnet, jọwọ tun oju-iwe naa gbe wọle ki o si gbiyanju lẹẹkansi. Ti ko ba tun ṣiṣẹ -> kan si atilẹyin',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Aṣiṣe ninu iṣiro awọn owo ti a ko na ti Bitcoin, jọwọ tun oju-iwe naa gbe wọle ki o si gbiyanju lẹẹkansi. Ti ko ba tun ṣiṣẹ -> kan si atilẹyin',
  'Error in From address': 'Aṣiṣe ninu adirẹsi olufiranṣẹ',
  'Error in To address': 'Aṣiṣe ninu adirẹsi olugba',
  'Error, cant retrieve fee values 2, update page': 'Aṣiṣe, a ko le gba awọn iye owo iṣẹ 2, sọ oju-iwe naa di tuntun',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Aṣiṣe, a ko le gba awọn iye owo iṣẹ [awọn nọmba] 1, sọ oju-iwe naa di tuntun',
  'Error, cant retrieve fee values [numbers], update page':
    'Aṣiṣe, a ko le gba awọn iye owo iṣẹ [awọn nọmba], sọ oju-iwe naa di tuntun',
  'Error, cant retrieve fee values, update page': 'Aṣiṣe, a ko le gba awọn iye owo iṣẹ, sọ oju-iwe naa di tuntun',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'aṣiṣe, fọọmu fifiranṣẹ ti bajẹ, jọwọ duro fun iṣẹju 1 ki o si tun oju-iwe naa gbe wọle tabi kọwe si atilẹyin',
  'ETH the associated wallet with the address': 'ETH si apamọwọ ti o so mọ adirẹsi naa',
  Fast: 'Kiakia',
  Fastest: 'Kiakia julọ',
  'Fee deducted from {blockchain} balance': 'A yọ owo iṣẹ kuro ninu iye owo {blockchain}',
  'Fee limit:': 'Opin owo iṣẹ:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'A ṣe iṣiro owo iṣẹ pẹlu aṣiṣe, jọwọ tun oju-iwe naa gbe wọle ki o si gbiyanju lẹẹkansi. Ti iṣoro naa ba tun wa -> kan si atilẹyin',
  'Fee will paid from BNB Balance': 'A o san owo iṣẹ lati inu iye owo BNB',
  'Fee will paid from ETH Balance': 'A o san owo iṣẹ lati inu iye owo ETH',
  'Fee will paid from TRX Balance': 'A o san owo iṣẹ lati inu iye owo TRX rẹ',
  form: '',
  From: 'Lati',
  'Internal id': 'ID inu',
  'It seems you have not affiliated BNB address, please add before payment from':
    'O dabi pe o ko ni adirẹsi BNB ti o so mọ ọ, jọwọ fi i kun ki o to sanwo lati',
  'It seems you have not affiliated ETH address, please add before payment from':
    'O dabi pe o ko ni adirẹsi ETH ti o so mọ ọ, jọwọ fi i kun ki o to sanwo lati',
  'on the balance.': 'ninu iye owo.',
  'Paste this address': 'Lẹ adirẹsi yii mọ ibẹ',
  'Please re-check amount': 'Jọwọ tun ṣayẹwo iye naa',
  'Please wait... loading....': 'Jọwọ duro... a n gbe e wọle...',
  'Prepare Transaction': 'Pese iṣowo naa silẹ',
  'Refresh the page, if error will persist -> contact support':
    'Sọ oju-iwe naa di tuntun, ti aṣiṣe naa ba tẹsiwaju -> kan si ẹgbẹ atilẹyin wa',
  'Rewrite a stuck transaction?': 'Ṣe ki a tun iṣowo ti o ha kọ?',
  Send: 'Fi ranṣẹ',
  'Send all available?': 'Ṣe ki a fi gbogbo eyi to wa ranṣẹ?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Fifiranṣẹ ninu eto Zolvaren Pay jẹ ọfẹ.',
  Slowest: 'Lọra julọ',
  'Some error, please try later or contact support':
    'Aṣiṣe kan waye, jọwọ gbiyanju lẹẹkansi nigbamii tabi kan si atilẹyin',
  Success: 'Aṣeyọri',
  'Successful!': 'O ṣaṣeyọri!',
  'Tag/Memo': 'Tag/Akọsilẹ',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'O dabi pe akojọ awọn owo crypto ko tii gbe wọle. Duro diẹ tabi pa ohun elo naa ki o si tun ṣi i. A ko le tọju gbogbo data imọ-ẹrọ sori kaadi, nitori naa a n mu apakan data lati inu data lọwọlọwọ (awọn ilana ati bẹẹ bẹẹ lọ). Data yii ko si wa ninu ohun elo naa, boya nitori intanẹẹti to lọra.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Idiyele fun baiti kan ko tii gbe wọle, duro fun iṣẹju-aaya 3 ki o si tun tẹ ẹ.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Eto naa n ṣe 99% awọn yiyọ owo ni o kere ju iṣẹju 5 lọ. O le ri ipo yiyọ owo naa ni apa Awọn iṣowo.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Ko tii si adirẹsi kankan, fi nnkan ranṣẹ lati adirẹsi yii, yoo si han nigba miiran',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Lati ṣe iṣiro iye to pọ julọ, kọkọ tẹ adirẹsi olugba sii. Iru adirẹsi naa ni o n pinnu owo iṣẹ, nitori naa iye to pọ julọ ti o le fi ranṣẹ le yipada.',
  'Transaction hash': 'Hash iṣowo',
  'Transfer fee': 'Owo iṣẹ gbigbe',
  'Try to recalculate': 'Gbiyanju lati tun ṣe iṣiro',
  'Try to reduce the fee': 'Gbiyanju lati din owo iṣẹ ku',
  'Value approximate': 'Iye isunmọ',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Duro. A ko tii gbe awọn iṣowo ti a nilo lati ṣe iṣiro iye to pọ julọ wọle, tun tẹ ẹ lẹyin iṣẹju-aaya 3.',
  'Wrong number': 'Nọmba ti ko tọ',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'O le kọ lu iṣowo kan nikan nigba ti o ba wa ni ipo ‘N duro’.',
  'You can\'t send.': 'O ko le fi ranṣẹ.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'O tẹ nọmba iṣowo aṣa ti ko tọ sii, ṣayẹwo rẹ. O le tẹ awọn nọmba odidi nikan sibẹ.',
  'You have a zero balance': 'Iye owo rẹ jẹ odo',
  'You sent': 'O fi ranṣẹ',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Akọọlẹ BNB ti o so mọ ọ ko ni owo lati san owo iṣẹ. Nigba ti o ba sanwo pẹlu',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Akọọlẹ ETH ti o so mọ ọ ko ni owo lati san owo iṣẹ. Nigba ti o ba sanwo pẹlu',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Ṣayẹwo rẹ lori oju-iwe itọpa, eyi ti o n fi isanwo naa han ni kete ti blockchain ba ti ni i:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Wa hash yii lori oju-iwe itọpa tabi ninu aṣawari bulọọku ti blockchain naa ki o to gbiyanju lẹẹkansi.',
  'The payment may or may not have been sent': 'O le jẹ pe a ti fi isanwo naa ranṣẹ tabi bẹẹkọ',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Olupin ko dahun ni akoko, nitori naa a ko mọ boya a ti fi isanwo naa ranṣẹ. Ma ṣe tun fi i ranṣẹ titi ti o fi ṣayẹwo rẹ.',
  'Transaction hash:': 'Hash iṣowo:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Apamọwọ tutu ti a pa aṣiri rẹ mọ ninu apo rẹ. O ni aabo, o si rọrun.',
  'Are we sending it?': 'Ṣe ki a fi i ranṣẹ?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Adirẹsi adehun tokini rẹ ko tọ, jọwọ sọ oju-iwe naa di tuntun, ki o si gbiyanju lẹẹkansi. Ti ko ba ṣe iranlọwọ, kọwe si atilẹyin',
  'Choose a method': 'Yan ọna kan',
  'Choose the sending method': 'Yan ọna fifiranṣẹ',
  Classic: 'Ti aṣa',
  'Cold wallet send': 'Buwọlu laisi ayelujara',
  'Complete transaction': 'Pari iṣowo naa',
  'Copy this code to your device or scan QR': 'Daakọ koodu yii si ẹrọ rẹ ti ko si lori ayelujara',
  'Copy transaction hash to clipboard?': 'Ṣe ki a daakọ hash iṣowo si agekuru?',
  'Drag & drop here QR image or click to upload': 'Fa aworan QR wa si ibi tabi tẹ ẹ lati gbe e soke',
  'Enter bip44 12 words mnemonic': 'Tẹ awọn ọrọ imularada bip44 oni-ọrọ 12 sii',
  'Enter new 6 letters PIN': 'Tẹ PIN tuntun oni-lẹta 6 sii',
  'Enter private key': 'Tẹ kọkọrọ aladani rẹ sii',
  'Enter the 6-letters PIN': 'Tẹ PIN oni-lẹta 6 sii',
  'Error, too short mnemonic': 'Aṣiṣe, awọn ọrọ imularada kuru ju',
  'Error, Your mnemonic doesnt match your address...': 'Aṣiṣe, awọn ọrọ imularada rẹ ko ba adirẹsi rẹ mu...',
  'Error. The pin must have 6 characters.': 'Aṣiṣe. PIN gbọdọ ni ami 6.',
  'Error. Unsupported coin': 'Aṣiṣe. A ko ṣe atilẹyin owo yii',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Aṣiṣe. O tẹ kọkọrọ aladani ati awọn ọrọ imularada mejeeji sii. O nilo lati tẹ ọkan ṣoṣo sii.',
  'Error. You must fill in a private key or mnemonic.': 'Aṣiṣe. O gbọdọ tẹ kọkọrọ aladani tabi awọn ọrọ imularada sii.',
  'images files only accepted': 'awọn faili aworan nikan ni a gba',
  'Insert the transaction code that your device generated in the field below':
    'Fi koodu iṣowo ti ẹrọ rẹ ṣẹda sinu aaye ti o wa nisalẹ',
  'It looks like the code of your signed transaction is too short.': 'O dabi pe koodu iṣowo rẹ ti a buwọlu kuru ju.',
  No: 'Rara',
  'No QR code found. Try another image': 'A ko ri koodu QR kankan. Gbiyanju aworan miiran',
  'Offline in a private tab': 'Laisi ayelujara ni taabu aṣiri',
  'Paranoid Mode': 'Ipo Ifura-Nla',
  'Save private key locally?': 'Ṣe ki a fi kọkọrọ aladani pamọ sori ẹrọ yii?',
  'Scan from camera': 'Ka lati kamẹra',
  'Scan from image': 'Ka lati aworan',
  'scan QR': 'ka QR',
  'scan the QR code with your signed transaction': 'ka koodu QR ti o ni iṣowo rẹ ti a buwọlu',
  'Select from the boxes below how to sign transaction':
    'Yan ninu awọn aaye ti o wa nisalẹ bi o ṣe fẹ buwọlu iṣowo naa',
  'Sign transaction': 'Buwọlu iṣowo',
  'Stop scanning': 'Da kika duro',
  'Succesfully sent': 'A ti fi ranṣẹ ni aṣeyọri',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'A o pa aṣiri kọkọrọ aladani naa mọ, a o si fi i pamọ sinu ẹrọ aṣawakiri rẹ. A ko ni fi kọkọrọ aladani naa ranṣẹ si olupin; ti o ba pa itan ẹrọ aṣawakiri rẹ rẹ, kọkọrọ aladani ti a pa aṣiri rẹ mọ le paarẹ! Nitori naa, maa ni ẹda kọkọrọ aladani naa ni ibomiran nigbagbogbo.',
  'The signed transaction has been read': 'A ti ka iṣowo ti a buwọlu',
  'The signed transaction is not a valid transaction object (JSON):':
    'Iṣowo ti a buwọlu kii ṣe ohun iṣowo to wulo (JSON):',
  'The transaction has been sent': 'A ti fi iṣowo naa ranṣẹ',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'A ti fi iṣowo naa ranṣẹ. Lori blockchain, o le ri i pẹlu hash yii:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'A n buwọlu iṣowo naa lori ẹrọ rẹ, a ko si fi kọkọrọ aladani ranṣẹ si ibikibi.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Iṣowo yii gun pupọ, ko ṣeeṣe lati ṣẹda koodu QR fun un. Ṣugbọn o le kan daakọ koodu rẹ.',
  to: 'si',
  'Via iOS/Android app': 'Nipasẹ ohun elo iOS/Android',
  'Via NFC card': 'Nipasẹ kaadi NFC',
  'Via offline USB module': 'Nipasẹ module USB laisi ayelujara',
  'You are scanning the code that you generated in the offline module.':
    'O n ka koodu ti o ṣẹda ninu module laisi ayelujara.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'O le buwọlu iṣowo naa pẹlu kọkọrọ aladani tabi awọn ọrọ imularada nisalẹ (ọrọ igbaniwọle oni-ọrọ 12)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'O ti fi kọkọrọ aladani rẹ pamọ ni ọna aṣiri tẹlẹ, tẹ PIN rẹ sii lati fidi iṣowo naa mulẹ.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'O fi iṣowo ti a fi koodu pamọ sii, eyi ti a o fi ranṣẹ si blockchain. Ko ṣeeṣe lati ṣe iṣiro kọkọrọ aladani rẹ lati inu koodu yii, o wa ni aabo.',
  // ---- languages
  Close: 'Pa a de',
  'Select your language': 'Yan ede rẹ',
  'Suggested for you': 'A daba fun ọ',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Iyatọ laarin apamọwọ tutu ati gbigbona. Kilode ti Zolvaren fi le ṣiṣẹ ni ọna mejeeji?',
  'SELECT YOUR BANK': 'YAN BANKI RẸ',
  'API token': 'Tokini API',
  'First select a bank': 'Kọkọ yan banki kan',
  'follow this link.': 'tẹle ọna asopọ yii.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Tẹ bọtini \'Fi kun\', a o si darí rẹ si oju opo wẹẹbu banki naa, nibi ti o ti nilo lati fọwọsi iwọle.',
  'Add this bank account': 'Fi akọọlẹ banki yii kun',
  'Only registered users can add this bank.': 'Awọn olumulo ti o forukọsilẹ nikan ni o le fi banki yii kun.',
  'Token exchange': 'Paṣipaarọ tokini',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Ṣe paṣipaarọ Vanishing Zolvaren Coin (QZR) fun USDT!',
  'Order book': 'Iwe awọn aṣẹ',
  Price: 'Idiyele',
  Total: 'Apapọ',
  TimeFrame: 'Iwọn akoko',
  '4 hours': 'Wakati 4',
  Buy: 'Ra',
  Sell: 'Ta',
  Limit: 'Opin',
  'Stop Limit': 'Opin idaduro',
  Market: 'Ọja',
  'Transactions history': 'Itan awọn iṣowo',
  Time: 'Akoko',
  Pair: 'Ẹgbẹ owo',
  'Order type': 'Iru aṣẹ',
  'Buy/Sell': 'Ra/Ta',
  Filled: 'Ti kun',
  Action: 'Iṣe',
  'Cancel order': 'Fagile aṣẹ',
  'To do this, you need to register and top up your hot wallet balance.':
    'Lati ṣe eyi, o nilo lati forukọsilẹ ki o si fi owo kun iye owo apamọwọ gbigbona rẹ.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'A ti fagile aṣẹ naa, a si da iye owo ti a ko lo pada si apamọwọ gbigbona rẹ.',
  'The order is above your balance.': 'Aṣẹ naa ju iye owo rẹ lọ.',
  'Enter a price and an amount above 0.': 'Tẹ idiyele ati iye ti o ju 0 lọ sii.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Gba isanwo ni:',
  'any cryptocurrency you accept': 'owo crypto eyikeyi ti o gba',
  Apply: 'Lo o',
  'Choose wallet to get payment?': 'Ṣe o fẹ yan apamọwọ ti yoo gba isanwo?',
  'Click here for more details.': 'Tẹ ibi fun alaye si i.',
  'Generate QR code': 'Ṣẹda koodu QR',
  'Get on hot wallet': 'Gba a sori apamọwọ gbigbona',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Nibi o le ṣeto iwe-owo fun isanwo, gba koodu QR kan ki o si fi i han ẹni ti yoo sanwo. Tabi fi ọna asopọ ranṣẹ si ọrẹ rẹ lati san iwe-owo yii. Lọwọlọwọ, o le ṣe iwe-owo ni owo fiat 147. Olura rẹ le san iwe-owo naa lati blockchain tabi lati inu iye owo inu Zolvaren Pay.',
  'Hide notification': 'Fi ifitonileti pamọ',
  'How to add your coin to': 'Bi a ṣe le fi owo rẹ kun',
  Internal: 'Ti inu',
  'Invoices are issued for your account. Log in to issue one.': 'A n ṣe awọn iwe-owo fun akọọlẹ rẹ. Wọle lati ṣe ọkan.',
  'Log in': 'Wọle',
  'Maximum available amount exceeded': 'O ti kọja iye to pọ julọ ti o wa',
  'New Payment': 'Isanwo Tuntun',
  'our system?': 'eto wa?',
  'Please log in': 'Jọwọ wọle',
  'Please pay the bill': 'Jọwọ san iwe-owo naa',
  'Please select one': 'Jọwọ yan ọkan',
  'Please try later or reload app': 'Jọwọ gbiyanju nigbamii tabi tun ohun elo naa gbe wọle',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Jọwọ, ṣakiyesi pe a n ṣe imudojuiwọn idiyele BTC ni gbogbo iṣẹju-aaya 10-15. Nitori naa, idiyele owo fiat nikan ni o duro ṣinṣin nibi, iye owo crypto le yipada ni kiakia.',
  'Receive Payment': 'Gba Isanwo',
  'Receive Payment in': 'Gba Isanwo ni',
  'select a specific cryptocurrency': 'yan owo crypto kan pato',
  'Share payment link': 'Pin ọna asopọ isanwo',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Fi koodu QR yii han ẹni ti yoo sanwo fun isanwo laifọwọyi. O tun le sanwo pẹlu ọwọ nipa titẹ adirẹsi ti o wa loke ati iye ninu owo crypto ti a yan nisalẹ.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'A n ṣe imudojuiwọn awọn oṣuwọn owo fiat ni gbogbo iṣẹju 30. A n ṣe imudojuiwọn awọn idiyele owo crypto ni gbogbo iṣẹju-aaya 10-15.',
  'The server did not issue the invoice. Please try again.': 'Olupin ko ṣe iwe-owo naa. Jọwọ gbiyanju lẹẹkansi.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Iye yii jẹ 0 ninu owo crypto ti a yan. Tẹ iye to tobi ju sii.',
  'Which is eq.': 'Eyi ti o dọgba',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'O ko ni apamọwọ olutọju ti owo crypto yii. Yan omiran.',
  'You must be registered to use this functionality.': 'O gbọdọ forukọsilẹ lati lo iṣẹ yii.',
  'You received': 'O gba',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Iwọ yoo maa gba isanwo ni owo crypto nigbagbogbo, paapaa ti o ba ṣe iwe-owo ni owo fiat.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Ẹrọ aṣawakiri rẹ ko ṣe atilẹyin eyi. Jọwọ daakọ ọna asopọ naa pẹlu ọwọ tabi nipasẹ bọtini didaakọ ni apa ọtun.',
  // ---- payer's pages
  Add: 'Fi kun',
  'Add your wallet': 'Fi apamọwọ rẹ kun',
  'Address entered incorrectly': 'A tẹ adirẹsi naa sii lọna ti ko tọ',
  Back: 'Pada',
  Balance: 'Iye owo',
  'Choose the wallet from which you will pay': 'Yan apamọwọ ti iwọ yoo fi sanwo',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Ṣe o fẹ fi kọkọrọ aladani pamọ sori ẹrọ rẹ ni ọna aṣiri ki o si tẹ PIN nikan nigba miiran?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Ma ṣe sunmọ ju. Lati sẹntimita 50 si mita kan ti to. Tẹ bọtini ti o wa loke ti kamẹra ko ba ṣiṣẹ.',
  'Enter the PIN code from this address': 'Tẹ koodu PIN ti adirẹsi yii sii',
  'Enter the private key': 'Tẹ kọkọrọ aladani sii',
  'Enter the private key for this address': 'Tẹ kọkọrọ aladani ti adirẹsi yii sii',
  'Error. Too short private key.': 'Aṣiṣe. Kọkọrọ aladani naa kuru ju.',
  'Fast QR Payment': 'Isanwo QR Kiakia',
  'Finalize Payment': 'Pari Isanwo',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Mi o ri iru blockchain bẹẹ ninu akojọ rẹ. O ko fi owo kan kun fun owo iṣẹ gbigbe.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Mi o le da koodu naa mọ, gbiyanju lati tun oju-iwe naa gbe wọle ki o si tun ka a.',
  'If the redirect did not happen,': 'Ti idari naa ko ba ṣẹlẹ,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Gigun koodu PIN ko tọ. O nilo ami 6, alfabẹẹti eyikeyi.',
  'Invoice id': 'ID iwe-owo',
  'Make Sure That QR Code Seen': 'Ri daju pe a ri koodu QR naa',
  Paid: 'A ti san an',
  Payment: 'Isanwo',
  'Perhaps your blockchain is not supported.': 'Boya a ko ṣe atilẹyin blockchain rẹ.',
  "The payment was sent and is waiting for confirmation.": "A ti fi isanwo naa ranṣẹ, o si n duro de ifidimulẹ.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Oju-iwe yii ko le fọwọsi awọn isanwo lori blockchain yii. Fi iye ti o wa loke ranṣẹ si adirẹsi ti o wa loke lati apamọwọ ti blockchain yii.",
  'Pin is wrong': 'PIN naa ko tọ',
  'Preferred camera:': 'Kamẹra ti o fẹran:',
  Rate: 'Oṣuwọn',
  'Redirecting....': 'A n darí rẹ....',
  'Remember wallet?': 'Ṣe ki a ranti apamọwọ naa?',
  Save: 'Fipamọ',
  'Saved, next time just enter this PIN code.': 'A ti fi i pamọ, nigba miiran kan tẹ koodu PIN yii sii.',
  'Send Asset': 'Fi Ohun-ini Ranṣẹ',
  'Taxes & Fee': 'Owo-ori & Owo iṣẹ',
  'Technical data': 'Data imọ-ẹrọ',
  'The invoice will expire on': 'Iwe-owo naa yoo pari ni',
  'The private key does not match the address from which you want to send the transaction.':
    'Kọkọrọ aladani naa ko ba adirẹsi olufiranṣẹ mu, iyẹn ni adirẹsi ti o fẹ fi iṣowo naa ranṣẹ lati inu rẹ.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Lati ṣi kọkọrọ aladani rẹ lori ẹrọ rẹ, o gbọdọ tẹ PIN sii. A fi koodu PIN yii pa aṣiri kọkọrọ aladani rẹ mọ. Awa ko mọ ọ.',
  'Try again': 'Gbiyanju lẹẹkansi',
  'Upload image with QR code': 'Gbe aworan ti o ni koodu QR soke',
  'Want to pay with an NFC card?': 'Ṣe o fẹ sanwo pẹlu kaadi NFC?',
  'We catch your payment in 3 sec...': 'A n mu isanwo rẹ ni iṣẹju-aaya 3...',
  'Wrong private key.': 'Kọkọrọ aladani ti ko tọ.',
  'You have enough money': 'O ni owo to',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'O nilo lati forukọsilẹ lati fi awọn apamọwọ kun Zolvaren Pay. O le san fun awọn alaye ti o wa loke lati eyikeyi ninu awọn apamọwọ rẹ taara.',
  'You will be redirected to the seller\'s website in': 'A o darí rẹ si oju opo wẹẹbu olutaja ni',
  'click here': 'tẹ ibi',
  received: 'ti de',
  'seconds...': 'iṣẹju-aaya...',
  'Private key is wrong': 'Kọkọrọ aladani naa ko tọ',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Awọn atunyẹwo',
  'Donate in cryptocurrency without hidden fees': 'Awọn ẹbun ni owo crypto laisi owo iṣẹ ti o farasin',
  'Offline private key generation application': 'Ohun elo laisi ayelujara fun ṣiṣẹda awọn kọkọrọ aladani',
  'Offline signing app for cryptocurrency transactions': 'Ohun elo laisi ayelujara fun buwọlu awọn iṣowo owo crypto',
  'Choose your tarif': 'Yan eto isanwo rẹ',
  'Month plan': 'Eto oṣooṣu',
  'You pay 65 USD each month': 'O n san $ 65 ni gbogbo oṣu',
  '0.1% of company': '0.1% ti ile-iṣẹ naa',
  'Year plan': 'Eto ọdọọdun',
  'You pay 780 USD each year': 'O n san $ 780 ni gbogbo ọdun',
  Submit: 'Fi ranṣẹ',
  'Cant process your wallet, please write to support': 'A ko le ṣe iṣẹ lori apamọwọ rẹ, jọwọ kọwe si ẹgbẹ atilẹyin wa',
  'Error, please use password with at least 7 letters': 'Aṣiṣe, jọwọ lo ọrọ igbaniwọle ti o ni o kere ju lẹta 7',
  'Please contact support.': 'Jọwọ kan si ẹgbẹ atilẹyin wa.',
  'Success registered! You will now receive an email confirming your registration.':
    'O ti forukọsilẹ ni aṣeyọri! Iwọ yoo gba imeeli ti o n fidi iforukọsilẹ rẹ mulẹ bayi.',
  'Our goal as we go to profit is': 'Afojusun wa, bi a ṣe n jere lati inu iṣẹ akanṣe naa, ni',
  'Learn more about our token. Why should you buy it the very first of all':
    'Kọ si i nipa tokini wa. Kilode ti o fi yẹ ki o kọkọ ra a',
  'Clear all wallets data': 'Pa gbogbo data apamọwọ rẹ',
  'Add new bank account': 'Fi akọọlẹ banki tuntun kun',
  'Don\'t have an API token?': 'Ṣe o ko ni tokini API?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Ninu bulọọgi wa, o le ri bi a ṣe n gba a ni igbesẹ-igbesẹ,',
  'Cant process your bank account, please write to support':
    'A ko le ṣe iṣẹ lori akọọlẹ banki rẹ, jọwọ kọwe si ẹgbẹ atilẹyin wa',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Apamọwọ wa ṣe atilẹyin fẹrẹ to owo crypto 4,000, o le ri akojọ kikun',
  'Download the hardware wallet for a USB flash drive': 'Ṣe igbasilẹ apamọwọ ẹrọ sori USB flash drive',
  'Supports 4000 crypto\'s and 1000 EU banks': 'O ṣe atilẹyin ju owo crypto 8000 lọ ati ibuwọlu laisi ayelujara',
  'Cold hardware crypto wallet with multibanking': 'Apamọwọ crypto tutu amọdaju',
  'Recommend us to a friend and get 20% from every sale':
    'Sọ nipa wa fun awọn ọrẹ rẹ, ki o si gba 20% lati inu tita kọọkan',
  'Just send those links to friends and receive %': 'Kan fi awọn ọna asopọ wọnyi ranṣẹ si awọn ọrẹ rẹ ki o si gba %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Fun apẹẹrẹ, o le gba % ti kọmiṣọnu lati paṣipaarọ OTC si BTC->USD ati bẹẹ bẹẹ lọ.',
  'USD, CZK and EUR': 'Owo fiat 147',
  'Tap at the bottom of the screen': 'Tẹ bọtini pinpin ni isalẹ iboju',
  'Did you like our project? Take a look at': 'Ṣe o fẹran iṣẹ akanṣe wa? Wo',
  'Market traders': 'Awọn tita ọja',
  'Open orders': 'Awọn aṣẹ to n ṣiṣẹ',
  'Does a non-custodial wallet sign a transaction offline?':
    'Ṣe apamọwọ ti kii ṣe ti olutọju n buwọlu awọn iṣowo laisi ayelujara?',
  'Choose cryptocurrency to accept crypto:': 'Yan owo crypto kan lati gba isanwo:',
  'Auto reference (VS) for multiple payments': 'Idanimọ aifọwọyi (VS) fun ọpọlọpọ isanwo',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Bi a ṣe n dagba, iye ipin 0.1% rẹ naa n dagba, bii igbo ti a bomi rin daradara.',
  'One payment and thats it.': 'Isanwo kan ṣoṣo, o ti pari.',
  'So far there is only one country here, but there will be more...':
    'Titi di bayi, orilẹ-ede kan ṣoṣo ni o wa nibi, ṣugbọn wọn yoo pọ si...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'O rọrun — o n mu awọn onibara wa, a n fun ọ ni ipin ninu awọn rira wọn',
  'Calculated with this data:': 'A ṣe iṣiro rẹ pẹlu data yii',
  'You dont have money to pay': 'O ko ni owo lati sanwo',
  'to install mobile webapp': 'lati fi ohun elo wẹẹbu alagbeka sori ẹrọ',
  'Invoice id:': 'ID iwe-owo',
  'Ask a question': 'Beere ibeere kan',
  'Join our telegram channel': 'Darapọ mọ ikanni Telegram wa',
  'Add Your Bank account': 'Fi akọọlẹ banki rẹ kun',
  'and then Add to homescreen.': 'ati lẹyin naa Fi kun Iboju Ile.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Ṣe o ṣeeṣe lati gba ilọpo 62 nipa didokoowo $ 65 ni oṣu kan?',
  'Invest $60 per month': 'Dokoowo $ 65 ni oṣu kan',
  'will be avail. 9.2021': 'yoo wa ni 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Ẹya tuntun julọ ({versionNumber}) ti apamọwọ ẹrọ',
  'You are missing {amount} USDT to pay.': 'O ku {amount} {cryptoSymbol} ki o to le sanwo.',
  'Recepient on the *** blockchain': 'Olugba lori blockchain {blockchainName}',
  'Get on hot/cold wallet': 'Gba a sori apamọwọ {walletType}',
  'Add only {USDT} Address': 'Fi adirẹsi {symbol} nikan kun',
  // ---- donations page
  donat_1: 'O le gba awọn ẹbun ni awọn owo crypto wọnyi:',
  donat_2: 'A n gba USDT lori nẹtiwọọki mẹta: Binance Smart Chain (BEP20), Ethereum (ERC20) ati Tron (TRC20).',
  donat_3: 'Profaili ẹbun rẹ: orukọ ti awọn olufunni n ri, ọrọ kukuru fun wọn ati tag ẹbun rẹ.',
  donat_4: 'Bi o ṣe le bẹrẹ gbigba awọn ẹbun lori oju opo wẹẹbu rẹ:',
  donat_5:
    '<span class="m4">1.</span> Yan boya iwọ yoo gbe <span class="mainText bottomBorder">asia aworan pẹlu fọọmu iye</span> tabi <span class="mainText bottomBorder">ọna asopọ</span> sori oju opo wẹẹbu rẹ.',
  donat_6: 'Asia kan pẹlu aaye iye ati yiyan owo crypto fun oju opo wẹẹbu rẹ; koodu fọọmu rẹ wa nisalẹ.',
  donat_7: 'Yi owo ẹbun rẹ pada:',
  donat_8: 'Daakọ koodu ipari ti fọọmu naa:',
  donat_9: 'Asia kan laisi iye tabi yiyan owo crypto: olufunni n yan mejeeji lori oju-iwe isanwo.',
  donat_10: 'Daakọ koodu ipari ti bọtini yii:',
  donat_11: 'Ọna asopọ taara laisi iye, fun apejuwe fidio, imeeli ati iru wọn, nibi ti {XXXZZZ} jẹ idanimọ ẹbun rẹ:',
  donat_12:
    'Ọna asopọ taara pẹlu data: XXX ni iye ninu owo fiat, YYY ni koodu ISO oni-lẹta mẹta ti owo naa, ZZZ si ni koodu owo crypto naa.',
  donat_14:
    'Kọ iye naa pẹlu aami (.) gẹgẹ bi ami idamẹwa, laisi aaye ofifo tabi koma: 10000,01 ati 10 000.1 ko tọ, 10000.01 ni o tọ.',
  donat_15: 'USD, EUR, CZK ati ọpọlọpọ miiran wa; wo',
  donat_16: 'akojọ kikun awọn owo fiat ti a ṣe atilẹyin',
  donat_17: 'Awọn koodu owo crypto ti o le lo:',
  donat_18:
    'A n ṣeto iye naa ninu owo fiat, eto naa si n yi i pada si owo crypto ni oṣuwọn paṣipaarọ lọwọlọwọ laisi afikun owo kankan (fun apẹẹrẹ, 1 USD le di 0.000010215 BTC).',
  donat_19: 'Apẹẹrẹ ọna asopọ to tọ:',
  donat_20: 'O le yi awọn owo crypto ti o yan pada nigbakugba ninu isanwo Zolvaren; koodu naa yoo wa bakan naa.',
  donat_21: 'O ṣeun fun lilo Zolvaren Pay.',
  'What is __': 'Kini ẹbun ni owo crypto?',
  'A cryptocurrency donation i___':
    'Ẹbun ni owo crypto jẹ ẹbun ti a fi ranṣẹ ni cryptocurrency bii Bitcoin, Ether tabi USDT dipo owo banki.',
  'Here ___:': 'Awọn anfani akọkọ ti gbigba ẹbun ni owo crypto niyi:',
  'Transparency:__':
    '<strong>Itanna-gbangba:</strong> a n kọ ẹbun kọọkan silẹ lori blockchain, ẹnikẹni si le ṣayẹwo rẹ.',
  'Low Transaction Costs: __.':
    '<strong>Owo iṣẹ iṣowo kekere:</strong> ko si banki tabi olupese kaadi laarin olufunni ati iwọ, nitori naa owo iṣẹ kere.',
  'Speed of__': '<strong>Iyara gbigbe owo:</strong> ẹbun kan n de laarin iṣẹju diẹ, lati ibikibi ni agbaye.',
  'Anonymity: __': '<strong>Àìdánimọ̀:</strong> àwọn olùfúnni kò níláti sọ orúkọ wọn tàbí àlàyé káàdì wọn.',
  'Accessibility: __':
    '<strong>Iraye si:</strong> ẹnikẹni ti o ni apamọwọ crypto le funni ni ẹbun, paapaa laisi akọọlẹ banki.',
  'Tax Benefits: __':
    '<strong>Anfani owo-ori:</strong> ni awọn orilẹ-ede kan, a le yọ ẹbun ni owo crypto kuro ninu owo-ori; beere lọwọ oludamọran owo-ori nipa ofin t&#39;orilẹ-ede rẹ.',
  'Charitable __': 'Awọn ajọ alaanu n de ọdọ ẹgbẹ tuntun ti awọn olufunni ọdọ ti o ti ni owo crypto tẹlẹ.',
  'In conclusion,__':
    'Ni ipari, gbigba ẹbun ni owo crypto rọrun, ko gbowo lori, o si ṣi silẹ fun awọn alatilẹyin kaakiri agbaye.',
  'On the wallets__': 'Lori oju-iwe awọn apamọwọ, o le ri iye ti a ti fi ṣe ẹbun si apamọwọ rẹ kọọkan.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Awọn ẹbun n de sinu apamọwọ inu rẹ (ti olutọju) ti owo crypto ti a yan; lati ibẹ, o le fi wọn ranṣẹ si apamọwọ ita eyikeyi fun owo iṣẹ nẹtiwọọki pẹlu dọla Amẹrika kan.',
  'Donations in cryptocurrency': 'Awọn ẹbun ni owo crypto',
  Edit: 'Ṣatunkọ',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Gbe asia wa sori oju opo wẹẹbu rẹ ki o si gba awọn ẹbun ni owo crypto',
  'Please, register first': 'Jọwọ, kọkọ forukọsilẹ',
  'Receiving cryptocurrency donations has never been so easy': 'Gbigba awọn ẹbun ni owo crypto ko rọrun to bayi ri',
  'Registration required': 'Iforukọsilẹ jẹ dandan',
  'Your donation tag': 'Tag ẹbun rẹ',
  'Your short message for all donaters': 'Ọrọ kukuru rẹ fun gbogbo awọn olufunni',
  'Your visible name on donation page': 'Orukọ rẹ ti yoo han lori oju-iwe ẹbun',
  // ---- e-shop invoice page
  'A general description of the API': 'Apejuwe gbogbogbo ti API',
  'Accept cryptocurrency fully automated via API.': 'Gba owo crypto laifọwọyi patapata nipasẹ API.',
  'Enter the full url of your webhook': 'Tẹ url kikun ti webhook rẹ sii',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Fun apẹẹrẹ, ti o ba ni isanwo 100 lori adirẹsi 100, lati ko owo jọ si adirẹsi kan (fun paṣipaarọ ati bẹẹ bẹẹ lọ), iwọ yoo nilo lati san owo iṣẹ ni igba 100 (0.9$ fun ọkọọkan). A yanju aipe yii pẹlu awọn nọmba itọkasi ọlọgbọn ti a ṣalaye loke.',
  'For example: https://your-shop.example/secret_webhook/': 'Fun apẹẹrẹ: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Url kikun ti webhook',
  'I understand': 'O ye mi',
  'No fiat currency selected.': 'A ko yan owo fiat kankan.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Bi bẹẹ kọ, iwọ yoo ni lati lo adirẹsi ọtọ fun isanwo kọọkan. Ati lẹyin naa san owo iṣẹ blockchain fun kiko gbogbo owo naa jọ si adirẹsi kan.',
  'Product ID': 'ID ọja',
  'Product name': 'Orukọ ọja',
  'The webhook address must be a full https:// address with a host name.':
    'Adirẹsi webhook gbọdọ jẹ adirẹsi https:// kikun pẹlu orukọ agbalejo.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Ami oniyipada, koodu itọkasi fun titọpa isanwo. Lati tọpa isanwo rẹ, a n fi nọmba 4 kun opin iye naa, fun apẹẹrẹ, ni USDT lori blockchain Tron, nọmba 6 lẹyin aami idamẹwa. Awọn meji akọkọ ni a n lo, fun apẹẹrẹ 10.55 (dọla 10 ati sẹnti 55), iye naa pẹlu afikun ami oniyipada yoo si jẹ 10.550001. Ni otitọ, eyi kere ni igba 1000 ju sẹnti kan lọ, olura ko san owo ju. Ṣugbọn o le tọpa isanwo rẹ.',
  'Very short product ID, at least 1 character.': 'ID ọja kuru ju, o kere ju ami 1.',
  'We have a more complete description': 'A ni apejuwe ti o pe ju',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'A o fi ohun JSON kan nipa awọn iwe-owo ti a san ni aṣeyọri ranṣẹ si adirẹsi yii nipasẹ ibeere POST.',
  'Webhook URL': 'URL webhook',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Nigba ti o ba gba iru ohun bẹẹ ti o si ti ṣayẹwo rẹ, o le samisi aṣẹ naa ninu ibi ipamọ data rẹ bi eyi ti a ti san.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Nigba ti o ba lo to koodu 10,000 ni ipo oniṣowo, a o fi adirẹsi USDT tuntun kun un fun ọ laifọwọyi, eyi ti yoo gba koodu 10,000 to tẹle, ati bẹẹ lọ lailopin. Iṣẹ yii yoo jẹ ki o le ṣiṣẹ fun ile itaja ori ayelujara nla paapaa pẹlu ẹgbẹẹgbẹrun aṣẹ lojoojumọ.',
  'Wrong amount': 'Iye ti ko tọ',
  'You must enter something in the webhook url.': 'O gbọdọ tẹ nnkan sii ninu url webhook.',
  'a plugin for Wordpress WooCommerce online stores': 'afikun fun awọn ile itaja ori ayelujara Wordpress WooCommerce',
  'is available for implementation in any environment, as well as': 'wa fun imuṣiṣẹ ni ayika eyikeyi, bakan naa ni',
  'on our blog.': 'lori bulọọgi wa.',
  // ---- investor page
  'smm-alt1': 'dokoowo ninu ile-iṣẹ tuntun',
  'smm-alt2': 'ra ipin ninu ile-iṣẹ tuntun',
  'smm-alt3': 'idokoowo ninu ile-iṣẹ tuntun lati $ 65 loṣooṣu',
  'smm-alt4': 'dokoowo ninu ile-iṣẹ tuntun',
  'smm-alt5': 'idokoowo ninu fintech to n dagba',
  'smm-alt6': 'idokoowo kekere loṣooṣu',
  'smm-alt7': 'idokoowo kekere ninu ile-iṣẹ imọ-ẹrọ',
  'smm-alt8': 'idokoowo kekere loṣooṣu',
  'smm-alt9': 'idagba iye ile-iṣẹ tuntun',
  'smm-alt10': 'dokoowo ninu iṣowo owo crypto',
  'smm-alt11': 'idokoowo ọlọgbọn ninu startups',
  'smm-alt12': 'idokoowo igba pipẹ ninu ile-iṣẹ tuntun',
  'smm-alt13': 'awọn iroyin oludokoowo ti ile-iṣẹ tuntun',
  'smm-alt14': 'awọn oludasilẹ ile-iṣẹ crypto',
  'smm-alt15': 'awọn ipin ninu ile-iṣẹ ọdọ',
  'smm-alt16': 'darapọ mọ awọn oludokoowo Zolvaren',
  's-m-examples':
    '<p>Fun apẹẹrẹ, ipin akọkọ ninu ile-iṣẹ kan ti o wa di iye <strong>$10 bilionu</strong> nigbamii dagba ni ilọpo ọgọọgọrun ninu iye rẹ.</p><p>Kii ṣe gbogbo ile-iṣẹ tuntun ni o n dagba bẹẹ, nitori naa dokoowo pẹlu owo ti o le fi silẹ fun ọpọlọpọ ọdun nikan.</p>',
  'Founder...': 'Oludasilẹ Zolvaren',
  'Founder explains...':
    'Oludasilẹ ṣalaye idi ti ile-iṣẹ naa fi n ta awọn ipin kekere fun awọn olumulo rẹ dipo awọn owo-idokoowo nla.',
  'Quote...': '“A n kọ apamọwọ ti awa funrarẹ fẹ lo.”',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Apamọwọ ẹrọ</strong> n tọju kọkọrọ aladani sori ẹrọ tabi kaadi ọtọ, nitori naa ko kan kọmputa ti o sopọ mọ intanẹẹti rara.</p>',
  'Information sealed in blocks...':
    'A ko le yi alaye ti a di sinu awọn bulọọku pada nigbamii: bulọọku kọọkan gbe hash ti eyi to ṣaaju rẹ, nitori naa yiyi bulọọku kan pada yoo ba gbogbo bulọọku to tẹle e jẹ.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Fun apẹẹrẹ, ilana SHA256 jẹ iṣẹ ọna kan: o rọrun lati ṣe iṣiro hash ti ọrọ kan, ṣugbọn ko ṣeeṣe rara lati ri ọrọ naa lati inu hash rẹ.',
  'You are exchanging...':
    'O n paarọ owo crypto kan fun omiran ni oṣuwọn ti a fihan; a ko le da paṣipaarọ naa pada lẹyin ti a ba ti fidi rẹ mulẹ.',
  'If we talk about Bitcoin....':
    'Ti a ba n sọrọ nipa Bitcoin, a n fidi iṣowo kan mulẹ nigba ti a ba fi i sinu bulọọku kan, eyi ti o n ṣẹlẹ ni nnkan bii iṣẹju mẹwaa-mẹwaa.',
  'Security grades...':
    '<p>Awọn ipele aabo awọn apamọwọ, lati alailagbara julọ si alagbara julọ:</p><ul class="faqUl"><li>apamọwọ ti paṣipaarọ tabi ile-iṣẹ miiran n tọju awọn kọkọrọ rẹ;</li><li>apamọwọ ti a tọju awọn kọkọrọ rẹ sori ẹrọ ti o sopọ mọ intanẹẹti;</li><li>apamọwọ tutu: a tọju awọn kọkọrọ sori ẹrọ tabi kaadi ti ko lọ sori ayelujara rara.</li></ul>',
  'Today this is still possible, write to us...': 'Loni eyi ṣi ṣeeṣe: kọwe si wa, a o si sọ bi o ṣe le ṣe e fun ọ.',
  'When you use...':
    'Nigba ti o ba lo apamọwọ tutu, a n pese iṣowo naa silẹ lori ayelujara, a n buwọlu rẹ lori ẹrọ ti ko si lori ayelujara, iṣowo ti a buwọlu nikan ni a si n da pada.',
  'Hardware storage concerns...':
    'Awọn eniyan kan n bẹru pe apamọwọ ẹrọ le sọnu tabi bajẹ. Tọju ẹda awọn kọkọrọ aladani rẹ tabi awọn ọrọ imularada rẹ sori iwe ni ibi to ni aabo, iwọ yoo si le mu awọn apamọwọ rẹ pada nigbagbogbo.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Awọn iṣẹ kaadi NFC',
  'Copy card': 'Da kaadi kọ',
  'Backup card feature':
    'Lo iṣẹ yii lati ṣẹda awọn ẹda afẹyinti. O le da gbogbo awọn apamọwọ rẹ kọ sori awọn kaadi miiran ni igbesẹ kan lati ri daju pe wọn wa ni aabo.',
  'Read wallets from card': 'Ka akojọ awọn apamọwọ lati kaadi',
  'Ensure data saved': 'Ri daju pe o ti fi ohun gbogbo pamọ',
  'Lock card for writing': 'Tii kaadi naa fun kikọ',
  'Lock card after loading':
    'Nigba ti o ba ti gbe gbogbo awọn apamọwọ sori kaadi, o dara ki o tii kaadi naa lati di kikọ tabi piparẹ siwaju sii lọwọ.',
  'Features in official apps': 'Awọn iṣẹ wọnyi wa nipasẹ awọn ohun elo iOS/Android ti oṣiṣẹ.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'O ko forukọsilẹ, ṣugbọn a tọju awọn apamọwọ rẹ sinu iranti agbegbe ti ẹrọ aṣawakiri rẹ. O le pa data yii rẹ ti o ba n lo kọmputa ẹlomiran, fun apẹẹrẹ.',
  'You are registered and logged in.': 'O ti forukọsilẹ, o si ti wọle.',
  'Your API key': 'Kọkọrọ API rẹ',
  'Creating an NFC tag for the store': 'Ṣiṣẹda tag NFC fun ile itaja',
  'Create a tag for customers': 'Ṣẹda tag fun awọn onibara',
  'Encode NFC tag for checkout':
    'Kọ koodu sori tag NFC kan fun fifi sunmọ ibi isanwo. Awọn onibara le ka a lati ri aṣayan isanwo fun rira wọn ni kiakia. Olutaja n tẹ iye tita sii ninu ohun elo, lẹyin naa olura yoo fi foonu rẹ kan tag ni ibi isanwo, yoo si pari isanwo naa ni irọrun nipasẹ ohun elo.',
  'Account security': 'Aabo akọọlẹ',
  'Delete account': 'Paarẹ akọọlẹ',
  'Account deletion warning':
    'Akiyesi: a o paarẹ gbogbo data rẹ. A KO ni le gba data yii pada ni ọna kankan. Akọọlẹ naa ko di \'alaiṣiṣẹ\'—a paarẹ rẹ patapata. Eyi tumọ si pe ni iṣẹju-aaya kan, a le tun forukọsilẹ akọọlẹ kan naa, eto naa ko si ni mọ pe o jẹ ti ẹnikan tẹlẹ.',
  'Affiliate program': 'Eto alajọṣepọ',
  '20% for every app sale': '20% fun tita ohun elo kọọkan',
  'Your balance:': 'Iye owo rẹ:',
  'Request withdraw': 'Beere fun yiyọ owo',
  '10% from each investor': '10% lati ọdọ oludokoowo kọọkan',
  'Detail:': 'Alaye:',
  'Commission share': '20% lati inu kọmiṣọnu wa',
  'Payments are credited at the time of transaction to your hot wallets':
    'A n fi awọn isanwo sinu awọn apamọwọ gbigbona rẹ ni akoko iṣowo',
  'Accounted sales today': 'Awọn tita ti a ka loni',
  'Zolvaren Pay works without commission for the first 3 months': 'Zolvaren Pay n ṣiṣẹ laisi kọmiṣọnu fun oṣu 3 akọkọ',
  'Your commission today': 'Kọmiṣọnu rẹ loni',
  'Last 3 entries in statistics': 'Awọn akọsilẹ 3 to kẹyin ninu iṣiro',
  'Registrations today': 'Awọn iforukọsilẹ loni',
  'You will start receiving commission after 3 months': 'Iwọ yoo bẹrẹ si gba kọmiṣọnu lẹyin oṣu 3',
  'Total registrations': 'Apapọ awọn iforukọsilẹ',
  'Accounted and unaccounted': 'Awọn ti a ka ati awọn ti a ko ka',
  'Next activation': 'Imuṣiṣẹ to tẹle',
  'The date when you will start receiving commission for the next user':
    'Ọjọ ti iwọ yoo bẹrẹ si gba kọmiṣọnu fun olumulo to tẹle',
  'How does the affiliate program work?': 'Bawo ni eto alajọṣepọ ṣe n ṣiṣẹ?',
  'You have nothing to withdraw.': 'O ko ni nnkan kankan lati yọ.',
  'Return to wallet': 'Pada si apamọwọ',
  'Own a part of a growing crypto company': 'Ni apakan ile-iṣẹ crypto to n dagba',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Ra 0.1% ti Zolvaren pẹlu awọn isanwo kekere loṣooṣu',
  'Real company': 'Ile-iṣẹ gidi',
  'A registered company with products used every day': 'Ile-iṣẹ ti a forukọsilẹ pẹlu awọn ọja ti a n lo lojoojumọ',
  'Small instalments': 'Awọn isanwo kekere',
  'Start with 65 USD a month': 'Bẹrẹ pẹlu $ 65 loṣooṣu',
  'Proven product': 'Ọja ti a ti dan wo',
  'Professional cold cryptocurrency wallet span':
    '<strong>Apamọwọ cryptocurrency tutu amọdaju</strong> wa n tọju awọn kọkọrọ sori ẹrọ olumulo;<br>ẹgbẹẹgbẹrun eniyan ti n lo o.',
  'Early investors of these companies multiplied their stake many times':
    'Àwọn olùdókòwò àkọ́kọ́ nínú àwọn ilé-iṣẹ́ wọ̀nyí sọ ìpín wọn di ìlọ́po ọ̀pọ̀lọpọ̀ ìgbà',
  'data taken from': 'a mu data lati',
  'How it works': 'Bi o ṣe n ṣiṣẹ',
  'Three steps to your share': 'Igbesẹ mẹta si ipin rẹ',
  'Choose a plan, pay, receive your contract': 'Yan eto kan, sanwo, gba adehun rẹ',
  'Choose a plan': 'Yan eto kan',
  'Monthly, yearly or at once': 'Loṣooṣu, lọdọọdun tabi lẹẹkan ṣoṣo',
  Pay: 'Sanwo',
  'By card or in cryptocurrency': 'Pẹlu kaadi tabi ni owo crypto',
  'Receive the contract': 'Gba adehun naa',
  'Signed and sent to your e-mail': 'A buwọlu rẹ, a si fi i ranṣẹ si imeeli rẹ',
  'The share is transferred once the plan is fully paid': 'A n gbe ipin naa fun ọ ni kete ti a ba san eto naa ni kikun',
  'About the company': 'Nipa ile-iṣẹ naa',
  'We build tools that keep your crypto in your hands': 'A n kọ awọn irinṣẹ ti o n pa owo crypto rẹ mọ si ọwọ rẹ',
  'Zolvaren products': 'Awọn ọja Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Ọja mẹrin, afojusun kan: crypto to ni aabo, to si rọrun',
  'cryptocurrency wallet': 'apamọwọ cryptocurrency',
  'Offline key generator': 'Olupilẹṣẹ kọkọrọ laisi ayelujara',
  'Offline signing application': 'Ohun elo ibuwọlu laisi ayelujara',
  'Merchant payment service': 'Iṣẹ isanwo fun awọn oniṣowo',
  'What our shareholders say': 'Ohun ti awọn onipin wa n sọ',
  'People who already own a part of us': 'Awọn eniyan ti o ti ni apakan wa tẹlẹ',
  'One person may buy at most one share': 'Eniyan kan le ra ipin kan ṣoṣo julọ',
  'Go to the payment': 'Lọ si isanwo',
  'I\'m already registered, can I have my link?': 'Mo ti forukọsilẹ tẹlẹ, ṣe mo le gba ọna asopọ mi?',
  'I represent the company here and answer your questions.':
    'Mo n ṣoju ile-iṣẹ naa nibi, mo si n dahun awọn ibeere yin.',
  'Other participants are welcome to answer too.': 'Awọn olukopa miiran naa le dahun.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Kọ ibeere rẹ ni kikun ati ni kedere bi o ti le ṣe to. A n paarẹ gbogbo ibeere ti o ni ọna asopọ laifọwọyi.',
  'Your name': 'Orukọ rẹ',
  Reply: 'Fesi',
  'Write to us': 'Kọwe si wa',
  'Comment sent for moderation': 'A fi ọrọ naa ranṣẹ fun ayẹwo',
  'automatic translation': 'itumọ automatic',
  'Are you sure you want to erase data?': 'Ṣe o da ọ loju pe o fẹ pa data rẹ?',
  'Confirm account deletion': 'Ṣe o da ọ loju pe o fẹ paarẹ akọọlẹ rẹ?',
  'Enter email': 'Tẹ imeeli rẹ ni kikun sinu aaye ti o wa nisalẹ',
  'Email not entered': 'O ko tẹ imeeli sii',
  'Email mismatch': 'Imeeli naa ko baramu, o tẹ ẹ lọna ti ko tọ',
  'Account deleted': 'A ti paarẹ akọọlẹ naa ni aṣeyọri',
  'Another account is logged in now; nothing was removed.': 'Akọọlẹ miiran ti wọle bayi; a ko yọ nnkan kankan kuro.',
  'Share registered in your name': 'Ipin ti a forukọsilẹ ni orukọ rẹ',
  'Yearly report of the company': 'Iroyin ọdọọdun ti ile-iṣẹ naa',
  'Vote at the general meeting': 'Dibo ni ipade gbogbogbo',
  'Dividend share by your stake': 'Ipin ere ni ibamu pẹlu ipin rẹ',
  'Instalment {n} of 84': 'Isanwo {n} ninu 84',
  'Full payment': 'Isanwo ni kikun',
  'One payment, no instalments': 'Isanwo kan ṣoṣo, laisi isanwo diẹdiẹ',
  'Discount of 1 USD per month': 'Ẹdinwo 1 USD loṣooṣu',
  'Contract sent at once': 'A fi adehun ranṣẹ lẹsẹkẹsẹ',
  'Priority support': 'Atilẹyin ni akọkọ',
  'Valued at 50 billion USD': 'Iye rẹ jẹ $50 bilionu',
  'Founded in 2012': 'A da a silẹ ni ọdun 2012',
  'Valued at 1.5 billion USD': 'Iye rẹ jẹ $1.5 bilionu',
  'Founded in 2014': 'A da a silẹ ni ọdun 2014',
  'Valued at 30 billion USD': 'Iye rẹ jẹ $30 bilionu',
  'Founded in 2017': 'A da a silẹ ni ọdun 2017',
  'Valued at 10 billion USD': 'Iye rẹ jẹ $10 bilionu',
  'Founded in 2011': 'A da a silẹ ni ọdun 2011',
  'Valued at 1 billion USD': 'Iye rẹ jẹ $1 bilionu',
  'Valued at 0.5 billion USD': 'Iye rẹ jẹ $0.5 bilionu',
  'Founded in 2013': 'A da a silẹ ni ọdun 2013',
  'Valued at 7 billion USD': 'Iye rẹ jẹ $7 bilionu',
  'Founded in 2016': 'A da a silẹ ni ọdun 2016',
  'Valued at 0.4 billion USD': 'Iye rẹ jẹ $0.4 bilionu',
  'Founded in 2015': 'A da a silẹ ni ọdun 2015',
  'I pay a small sum every month and follow the company grow.':
    'Mo n san owo kekere ni gbogbo oṣu, mo si n wo bi ile-iṣẹ naa ṣe n dagba.',
  'Shop owner': 'Oni-ṣọọbu',
  'The wallet is what made me believe in the team.': 'Apamọwọ naa ni o jẹ ki n gba ẹgbẹ naa gbọ.',
  'Software developer': 'Olupilẹṣẹ sọfitiwia',
  'Clear contract, clear reports, friendly support.':
    'Adehun to ṣe kedere, awọn iroyin to ṣe kedere, atilẹyin to ni ọrẹ.',
  Accountant: 'Oniṣiro owo',
  'I referred three friends and earned back a month of instalments.': 'Mo pe ọrẹ mẹta, mo si jere isanwo oṣu kan pada.',
  Student: 'Akẹkọọ',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Akoko to dara julọ lati gbin igi ni ogun ọdun sẹyin. Akoko to dara julọ keji ni bayi.',
  'Folk wisdom': 'Ọgbọn ibilẹ',
  'Know what you own, and know why you own it.': 'Mọ ohun ti o ni, ki o si mọ idi ti o fi ni i.',
  Investor: 'Oludokoowo',
  'Where is the company registered?': 'Nibo ni a forukọsilẹ ile-iṣẹ naa si?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'A forukọsilẹ ile-iṣẹ naa ni <strong>Orilẹ-ede Czech</strong>, o si wa ninu iwe iforukọsilẹ iṣowo gbangba.',
  'What happens when more shares are issued?': 'Kini yoo ṣẹlẹ nigba ti a ba ṣe awọn ipin diẹ sii?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'A n din ipin kọọkan ku ni iwọn kan naa; adehun naa n daabo bo ipin <strong>0.1%</strong> rẹ kuro lọwọ idinku ti o kere ju ipele ti a fohun ṣọkan le lori.',
  'Can I resell my contract?': 'Ṣe mo le tun adehun mi ta?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Bẹẹni, a le gbe adehun naa fun ẹlomiran lẹyin ti a ba san an ni kikun.',
  'When will a resale platform exist?': 'Nigba wo ni pẹpẹ atunta yoo wa?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'A gbero pẹpẹ fun atunta awọn ipin ni kete ti iye awọn onipin ba jẹ ki o tọ si i.',
  'How long does the offer last?': 'Bawo ni ifilọ naa yoo ṣe pẹ to?',
  'The offer lasts until the shares set aside for it are sold.':
    'Ifilọ naa yoo wa titi ti a o fi ta awọn ipin ti a ya sọtọ fun un.',
  'What if I miss a monthly payment?': 'Kini ti mo ba padanu isanwo oṣu kan?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'A o fi ipin naa pamọ fun ọ fun ọjọ 60; lẹyin naa, awọn isanwo ti o ti san titi di igba naa yoo di ipin to kere ju.',
  'How does the referral programme work?': 'Bawo ni eto itọkasi ṣe n ṣiṣẹ?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Olumulo kọọkan ti o forukọsilẹ n gba ọna asopọ kan; <strong>10%</strong> ti idokoowo kọọkan ti a ṣe nipasẹ rẹ n lọ si ọdọ olumulo naa.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Bawo ni a ṣe n ṣe iṣiro iye ipin kan, ṣe mo si le ri awọn nọmba ile-iṣẹ naa ki n to ra?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Idiyele naa n tẹle iṣiro iye to kẹyin; a n tẹ awọn nọmba ọdọọdun jade fun gbogbo onipin.',
  'I asked for the figures by e-mail and got them the same week.':
    'Mo beere fun awọn nọmba naa nipasẹ imeeli, mo si gba wọn ni ọsẹ kan naa.',
  'Thanks, that answers my question too.': 'O ṣeun, iyẹn dahun ibeere temi naa.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'O n gba 20% ti tita ohun elo kọọkan fun olumulo ti o pe, ati 0.2% ti gbogbo iye tita oniṣowo ti o pe si Zolvaren Pay, titi lai.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Ti o ba gba oniṣowo kan nimọran ni oju koju, ti ko si han laarin awọn ti o pe, kọwe si wa nipasẹ imeeli. Gbe awọn asia tabi ọna asopọ ọrọ sori awọn ikanni tirẹ: ẹnikẹni ti o ba tẹle ọna asopọ rẹ, ti o si ra laarin ọjọ 60, a o so o mọ akọọlẹ rẹ.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Ifisọtọ n ṣiṣẹ nipasẹ awọn ọna asopọ ti o gbe idanimọ alajọṣepọ rẹ. Ẹni ti o pe ti o ba yi ẹrọ aṣawakiri pada tabi pa awọn kuki rẹ ki o to forukọsilẹ le ma so mọ ọ.',
  'The minimum amount for payment is $50.': 'Iye to kere julọ fun isanwo jẹ $50.',
  Clicks: 'Awọn titẹ',
  Today: 'Loni',
  Purchases: 'Awọn rira',
  'All time': 'Gbogbo igba',
  // ---- fixed second entries and test entries
  'which?hot': 'gbigbona',
  'which?cold': 'tutu',
  'Enter email1': 'Tẹ imeeli rẹ sii',
  'Enter 6-char password1': 'Tẹ ọrọ igbaniwọle oni-ami 6 sii',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} si apamọwọ ti o so mọ adirẹsi naa',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Akọọlẹ {feeCoin} ti o so mọ ọ ko ni owo lati san owo iṣẹ. Nigba ti o ba sanwo pẹlu',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'owo yii, a maa n san owo iṣẹ ni {feeCoin} nigbagbogbo, fi o kere ju iye yii kun un',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'O ko fi owo akọkọ ti blockchain rẹ ({feeCoin}) kun, eyi ti a o fi san owo iṣẹ gbigbe',
  'BUY {ticker}': 'RA {ticker}',
  'SELL {ticker}': 'TA {ticker}',
  'Price per (in {secondTicker})': 'Idiyele fun ọkan (ni {secondTicker})',
} satisfies Record<string, string>

/**
 * Object.freeze returns the same object, so yo itself becomes read-only too. The freeze is
 * shallow, which is enough here because each value is a string. Assigning to an entry afterwards
 * throws a TypeError in module code, so one importer cannot change a text for the others. The
 * annotation makes the compiler check the catalog against the shared type at this point.
 */
const catalog: LanguageCatalog = Object.freeze(yo)

export default catalog
