/**
 * The Tagalog catalog, keyed by the English catalog's keys. Terms of the trade stay English words
 * inside Tagalog sentences; the terms used are listed in GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are identifiers and must stay exactly as they are, including case, dots and trailing
 * digits; 'Check recording' and 'Check Recording' are separate entries. The wording of a key is no
 * guide to its text: 'You have created a $5 withdrawal request' shows {amountCurrency}. Names in
 * braces are placeholders and must not be translated. Some texts carry HTML, or are fragments
 * whose word order and trailing blank fit a neighbouring value. The empty text of form is an
 * entry, not a gap. The satisfies clause checks that each value is a string, but does not check
 * that every English key is present.
 */
const tl = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Sigurado ka bang buburahin mo ang address na {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Pinili mong gumamit ng NFC card, pero gumagana lang ang feature na ito sa aming mga opisyal na app para sa iOS at Android. Nakikita naming hindi mo binuksan ang iyong wallet sa app na na-download mula sa opisyal na app store.</p><p>Gamitin ang application na na-download mula sa Apple App Store o Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Ire-redirect ka na ngayon sa page ng seller sa loob ng',
  'This is one of the most secure crypto wallets...':
    'Isa ito sa pinakaligtas na crypto wallet: ginagawa ang iyong mga private key sa iyong device at hindi ito kailanman lumalabas doon. Idagdag ang iyong unang wallet at magsimula.',
  'The keys saved on this device will be deleted...':
    'Mga key na naka-save sa device na ito sa ilalim ng PIN: {count}. Buburahin ang mga ito, at kung wala ang nakasulat na kopya ay hindi na maibabalik.',
  // ---- dashboard
  Send1: 'Magpadala',
  Income: 'Mga natanggap',
  'Private key stays on device': 'Hindi kailanman lumalabas sa iyong device ang private key.',
  'Support for hardware NFC cards and fast QR payments':
    'Suporta sa hardware NFC card at mabilis na bayad gamit ang QR',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'I-download ang bersyon para sa {OS}',
  'The download is limited to 3 downloads per month.':
    'Limitado sa 3 download bawat buwan ng kalendaryo ang pag-download.',
  'Exceeded the download limit for a calendar month.': 'Lumampas ka na sa limitasyon ng download para sa buwang ito.',
  'Tag data not recognized':
    'Hindi nakilala ang data ng tag. Subukang muli. Kung hindi pa rin gumana, baka mali ang pagkaka-encode ng tag.',
  'TON wallet activation notice':
    'Walang maipapadala ang TON wallet hangga\'t hindi ito naa-activate sa pamamagitan ng pag-deploy nito sa network. Maaaring alisin ng network ang mga wallet na matagal na hindi aktibo. Kailangan sa activation ang private key ng wallet na ito at humigit-kumulang {amount} TON sa balanse nito.',
  'Manual private key entry':
    'Mababasa mo ang private key mula sa iyong NFC card (sa aming mga phone app) o maita-type mo ito. Ginagamit lang ang key para pirmahan ang activation at hindi ito sine-save o ipinapadala.',
  'Successfully activated': 'Matagumpay na na-activate. Magagamit ang wallet pagkalipas ng mga 20 hanggang 30 segundo.',
  Activate: 'I-activate',
  'do fast':
    '<strong>Mabilis na bayad gamit ang NFC card.</strong> Itago ang private key sa card at pirmahan ang bayad sa pagdikit ng card sa iyong phone.',
  'do fast2':
    '<strong>Offline na pag-sign.</strong> Gawin dito ang transaction at pirmahan ito sa computer na hindi kailanman kumokonekta sa Internet, gamit ang mga QR code.',
  'do fast3':
    '<strong>Isang PIN bawat address.</strong> Naka-encrypt ang mga key sa device na ito sa ilalim ng sarili nilang PIN na may anim na character.',
  'do fast4':
    '<strong>Proteksyon laban sa spyware.</strong> Hindi kailanman lumalabas sa iyong device ang mga private key, kaya walang mananakaw sa aming mga server.',
  'do fast5':
    '<strong>Maraming blockchain.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana at TON kasama ang kanilang mga token.',
  'do fast7':
    "<strong>Bayad para sa mga merchant.</strong> Mag-isyu ng mga invoice sa cryptocurrency at tumanggap ng bayad sa iyong website gamit ang Zolvaren Pay. Tingnan ang <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>listahan ng mga suportadong cryptocurrency</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Hanggang 12 wallet ng iba\'t ibang blockchain ang kasya sa isang card.',
  'Private key stays on the card...':
    'Nananatili sa card ang private key, naka-encrypt gamit ang iyong password; pumipirma lang dito ang phone.',
  'Client uses safe inheritance scheme...':
    'Magbigay ng pangalawang card sa taong pinagkakatiwalaan mo at itago nang hiwalay ang password: isang ligtas na paraan ng pamana.',
  'NFC tags for extra security...':
    'Inilalayo ng mga NFC tag ang iyong mga key sa anumang computer na maaaring may virus.',
  'Our apps availability...':
    'Available ang aming mga app para sa Android sa Google Play at para sa iPhone sa App Store.',
  'In the free version...':
    'Hawak ng libreng bersyon ang lahat ng wallet ng desktop wallet na ito at sa phone mismo ito pumipirma.',
  'You can import an address...':
    'Maaari kang mag-import ng address at bantayan ang balanse nito nang hindi inilalagay ang private key nito.',
  'Security level paragraph':
    'Ginawa ang wallet para sa pinakamataas na antas ng seguridad: ginagawa at itinatago ang mga key sa iyong mga device at hindi kailanman umaabot sa aming mga server.',
  'Desktop application paragraph':
    'Pumipirma ng mga transaction sa iyong computer ang libreng desktop application para sa Windows, Mac OS at Linux, na may PIN para sa bawat address.',
  'Offline signing application paragraph':
    'Tumatakbo sa computer na walang network ang hiwalay na application para sa offline na pag-sign.',
  'Offline signing isolation paragraph':
    'Hindi ito kumokonekta sa Internet at nakikipagpalitan lang ng data sa wallet sa pamamagitan ng mga QR code.',
  'Desktop safer paragraph':
    'Mas ligtas ang desktop application kaysa sa website: kasama na rito ang mga page nito at hindi na mababago sa daan papunta sa iyo.',
  faqQuestion1: 'Non-custodial ba ang Zolvaren Wallet?',
  faqAnswer1: 'Oo. Ginagawa ang iyong mga private key sa iyong device at hindi kailanman ipinapadala sa amin.',
  faqQuestion2: 'Bakit mas mabuti ang non-custodial na wallet kaysa sa custodial?',
  faqAnswer2:
    'Walang ibang makakagalaw sa iyong mga coin kundi ikaw: walang kompanyang makakapag-freeze, makakawala o makakaabuso sa mga ito.',
  faqQuestion3: 'Akin ba ang aking mga private key?',
  faqAnswer3:
    'Oo. Makikita mo ang bawat key nang isang beses kapag ginawa ito, at ikaw ang magpapasya kung saan ito itatago.',
  faqQuestion4: 'Cold wallet ba ito?',
  faqAnswer4_1:
    'Oo, kapag nag-sign ka offline o gamit ang NFC card, hindi kailanman dumadampi ang key sa device na nakakonekta sa Internet.',
  faqAnswer4_2:
    '<br />Ang mga key na naka-save sa ilalim ng PIN sa computer na ito ay ginagawa itong hot wallet na mahusay ang proteksyon.',
  faqQuestion5: 'Maaari ba akong mag-sign ng mga transaction offline?',
  faqAnswer5: 'Oo, gamit ang aming application o web app para sa offline na pag-sign, sa pamamagitan ng mga QR code.',
  faqQuestion6: 'Magagamit ko ba ito nang libre mula sa flash drive?',
  faqAnswer6: 'Oo, tumatakbo mula sa flash drive ang application para sa offline na pag-sign at wala itong bayad.',
  faqQuestion7: 'Ano ang pinakamadaling paraan para magsimula?',
  faqAnswer7: 'Magdagdag ng wallet, isulat ang private key nito, at tumanggap ng mga coin sa address nito.',
  faqQuestion8: 'Ano ang private key at paano nagmumula rito ang address?',
  faqAnswer8:
    'Ang private key ay isang malaking lihim na numero; kinukuwenta mula rito ang address sa iisang direksyon at hindi na ito maibabalik sa key.',
  faqQuestion9: 'Ano ang blockchain, sa madaling salita?',
  faqAnswer9_1: 'Isang pampublikong talaan na sama-samang iniingatan ng maraming computer.',
  faqAnswer9_2: 'Pinipirmahan ng nagpadala ang bawat transaction at sinusuri ito ng lahat.',
  faqQuestion10: 'Paano nagiging isang maikling code ang mahabang dokumento?',
  faqAnswer10:
    'Ginagawang maikling code ng hash function ang anumang data, at ganap na nagbabago ang code kapag nagbago ang isang titik ng data.',
  faqQuestion11: 'Ano ang encryption, sa madaling salita?',
  faqAnswer11: 'Ang paggawa sa data sa anyong tanging may hawak ng tamang key ang makakabasa.',
  faqQuestion12: 'Mahahanap ba ng iba ang aking private key sa pagsubok ng lahat ng posibilidad?',
  faqAnswer12: 'Hindi. Mas marami ang posibleng key kaysa sa mga atom sa nakikitang uniberso.',
  faqQuestion13: 'Pinapatunayan ba ng private key ng nagpadala ang isang transaction?',
  faqAnswer13_1: 'Oo. May dalang pirma ang transaction na ginawa gamit ang private key.',
  faqAnswer13_2: 'Kahit sino ay makakasuri ng pirma gamit ang address, pero walang makakagawa nito nang walang key.',
  faqAnswer13_3: 'Kaya hindi kailanman ipinapadala kahit saan ang key mismo.',
  faqQuestion14: 'Talaga bang pumipirma offline ang non-custodial na wallet?',
  faqAnswer14:
    'Oo. Natatanggap ng offline na device ang hindi pa napipirmahang transaction bilang QR code at ang pirma lang ang ibinabalik nito.',
  faqQuestion15: 'Bakit kailangan ang offline na pag-sign?',
  faqAnswer15_1: 'Maaaring magkaroon ng virus ang computer na nakakonekta sa Internet.',
  faqAnswer15_2: 'Hindi maibibigay ang key ng device na hindi kailanman nag-o-online.',
  faqQuestion16: 'Maaari ko bang ilipat ang aking mga wallet sa ibang wallet?',
  faqAnswer16: 'Oo. Gumagana ang bawat key sa anumang wallet na sumusuporta sa blockchain nito.',
  faqQuestion17: 'Saan ko dapat itago ang aking mga private key?',
  faqAnswer17: 'Sa papel o sa mga NFC card sa ligtas na lugar, hindi kailanman sa litrato o sa email.',
  faqQuestion18: 'Saan ako makakabasa pa tungkol sa teknikal na bahagi?',
  faqAnswer18: 'Sa aming blog, kung saan ipinapaliwanag ang bawat bahagi ng wallet.',
  faqQuestion19: 'May ligtas bang imbakan para sa mga kompanya?',
  faqAnswer19:
    'Oo: offline na pag-sign gamit ang ilang device at mga naka-lock na wallet para sa pangmatagalang pondo.',
  faqQuestion20: 'Paano ako magiging investor?',
  faqAnswer20: "Tingnan ang aming <a href='/radiruvezuzi' target='_blank'>page para sa mga investor</a> o sumulat sa amin.",
  faqQuestion21: 'Ano ang Zolvaren Pay?',
  faqAnswer21_1:
    'Ang aming payment service para sa mga merchant: mga invoice, mga payment page at NFC tag para sa kahera.',
  faqAnswer21_2: 'Direktang pumapasok ang mga bayad sa mga wallet ng merchant.',
  faqQuestion22: 'Maaari ba akong mag-invest sa kompanya, at magkano ang pinakamababang halaga?',
  faqAnswer22: 'Oo, nasa page para sa mga investor ang mga kondisyon at ang pinakamababang halaga.',
  faqQuestion23: 'Sino ang team sa likod ng proyekto?',
  faqAnswer23: 'Isang maliit na team ng mga developer at espesyalista sa seguridad.',
  faqQuestion24: 'Magagamit ko ba ang wallet nang walang registration?',
  faqAnswer24: 'Oo, buong gumagana ang wallet kahit walang account.',
  faqQuestion25: 'Paano ko makakausap ang technical support?',
  faqAnswer25: 'Sumulat sa amin gamit ang contact form ng aming website.',
  faqQuestion26: 'Mananatili bang posible ang paggamit nang walang registration?',
  faqAnswer26: 'Oo, palaging gagana ang cold wallet nang walang account.',
  faqQuestion27: 'Sinusuri ba ninyo ang pagkakakilanlan (KYC)?',
  faqAnswer27: 'Hindi para sa cold wallet; maaaring hingin ito ng ilang serbisyo ng aming mga partner.',
  faqQuestion28: 'Anong data ang kailangan ko para mag-register at para gamitin ang cold wallet?',
  faqAnswer28: 'Isang email address para mag-register; wala talaga para sa cold wallet.',
  faqQuestion29: 'Sa anong mga kondisyon ipinamamahagi ang produkto?',
  faqAnswer29: 'Libre ang wallet at ang mga offline na application.',
  faqQuestion30: 'Paano ina-update ang mga rate?',
  faqAnswer30: 'Nire-refresh ng aming server ang mga presyo at ang mga fiat rate bawat ilang minuto.',
  faqQuestion31: 'Sa aking device ba nangyayari ang pag-sign sa web version?',
  faqAnswer31: 'Oo, sa iyong browser din pumipirma ang web version; hindi kailanman ipinapadala ang key.',
  // ---- cards
  // card service
  'Read error': 'Error sa pagbasa, walang ibinigay na data ang card. Maaaring naka-lock ito o hindi.',
  'Too fast': 'Masyadong mabilis idinikit o inalis, o puno na ang card. Subukang muli nang mas mabagal.',
  'Card appears empty': 'Mukhang walang laman ang card. Kung sigurado ka, subukan muli. Maaaring error ito sa pagbasa.',
  'Tap card to NFC sensor': 'Ilapit ang card sa NFC sensor sa likod ng iyong phone',
  'Seconds remaining': '{howMany} segundo pa',
  'Attach card to cameras': 'Idikit ang card sa bahagi ng mga pangunahing camera',
  'Attach new card': 'Idikit ang bagong card. Magre-record kami rito.',
  // saving a key to a card
  'Save to NFC card?': 'I-save ang iyong private key sa hardware NFC card?',
  'Card benefits':
    '<p>Kapag nasa card ang key, makakabayad ka sa simpleng pagdikit ng card sa iyong phone, nang hindi tina-type ang private key.</p><p>Magtabi ng pangalawang card na may parehong mga wallet bilang backup. Protektado ng password nito ang bawat record sa card.</p>',
  'Wallet already saved':
    'Naka-save na sa card ang wallet na ito. Kung gusto mo itong palitan, gamitin ang espesyal na menu ng mga function ng iyong card.',
  'Writing wallet to card': 'Isinusulat mo sa card ang wallet na {address}',
  'Card already has wallets':
    'Nabasa na ang card at may nakasulat na ritong {count} cryptocurrency wallet. Hindi pa naisusulat dito ang iyong bagong wallet.',
  'Choose write method':
    '<p>Piliin kung paano isusulat sa card: gamit ang password na may 6 na character o walang password. Kakailanganin ang password sa susunod na magpapadala ka ng pondo mula sa address na ito.</p><p>Para sa mga wallet ng maliliit na halaga at madalas na transaction, maaari kang magsulat nang walang password. Para sa mga wallet na may malalaking halaga, maglagay ng password sa address.</p>',
  'Enter password to encrypt':
    'Ilagay ang password na may 6 na character na nag-e-encrypt sa iyong private key. Puwede ang anumang UTF-8 character, kasama ang emoji; huwag pumili ng masyadong simpleng password. Maaaring may sariling password ang bawat address sa card.',
  'Enter 6-char password':
    '<p>Ilagay ang password na may 6 na character. Aalisin ang mga space sa simula at dulo.</p><p>Pagkatapos, hihilingin ng iyong smartphone na idikit mong muli ang card para mag-record.</p>',
  'Password input mistake':
    'Nagkamali ka sa huling hakbang. Doon kailangan mong maglagay ng password na may 6 na character, na maaaring binubuo ng anumang character sa UTF-8 encoding, kasama ang mga titik na Ingles, mga titik na Arabe (at iba pang alpabeto), emoticon, at pati mga special character. Pero hindi ito maaaring 6 na space.',
  'Procedure cancelled': 'Kinansela mo ang proseso. Walang na-record.',
  'Invalid private key': 'Hindi valid ang inilagay na private key.',
  'Incorrect private key':
    'Maling private key ang inilagay mo. Hindi ka makakapagpadala ng transaction gamit ang ganitong private key, kaya hindi namin ito isusulat sa card para maiwasan ang kalituhan. Suriin kung may mali sa private key.',
  'Set wallet password': 'Maglagay ng password para sa wallet na ito',
  'Test write successful': 'Matagumpay ang test na pagsulat',
  'Verify data': 'Mas mabuting suriin muli ang na-record na data.',
  'Check recording': 'Suriin ang record',
  'Card not checked':
    'Hindi mo sinuri ang card, kaya hindi namin awtomatikong idinagdag ang wallet na ito. Gamitin ang button na \'I-load mula sa NFC\' sa itaas ng app, at kung na-save doon ang wallet, awtomatiko itong idadagdag.',
  'Successfully recorded': 'Matagumpay na na-record. Magagamit mo na ito.',
  'Data verified': 'Matagumpay na nasuri ang data. Naka-record ito sa card.',
  'Lock card after recording': 'Kapag tapos mo nang i-record ang lahat ng wallet, i-lock ang card sa settings.',
  'Sorry, theres an error, try again.': 'Paumanhin, may error, subukang muli.',
  // card operations and the card key read
  'Warning - special tag only':
    'Pansin! Magagamit lang ang function na ito para magsulat sa espesyal na tag para sa kahera na binili sa amin (parisukat o hugis-plaka). Huwag gamitin ang button na ito para magsulat ng data sa card ng iyong private key (asul), dahil mapapalitan ito ng data ng Zolvaren Pay at mawawala ang iyong mga naka-save na wallet!',
  'Tag successfully written':
    'Matagumpay na naisulat ang tag. Pansin: Huwag nang magsulat ng iba pa sa tag na ito, pati ang iyong mga wallet.',
  'Action irreversible': 'Hindi na ito maaaring bawiin',
  'Confirm read-only mode': 'Ilalagay mo na ngayon ang card sa permanenteng read-only na mode.',
  'Double-check required': 'Pero suriin muna natin para sigurado. Idikit muli ang card.',
  'Write lock uncertain': 'Maaaring naka-lock na ang card para sa pagsulat, pero hindi ito nasuri.',
  'Card data error': 'Walang data ang card o iba ang format nito, hindi para sa aming wallet.',
  'Wallets saved on card': 'Mga wallet ({howMany}) na naka-save sa card:',
  'Donor card error': 'Walang wallet ang pinagkukunang card o hindi ito nabasa. Subukang muli nang mas mabagal.',
  'Copy to new card':
    '<p>May nakasulat ditong {howMany} wallet. I-click ngayon ang Magpatuloy at idikit ang <strong>bagong card</strong> para makopya mo rito ang data.</p>',
  'Operation cancelled': 'Kinansela mo ang operasyon.',
  'Possible data written': 'Malamang na naisulat na ang data, pero kailangan itong suriin. Idikit muli ang card.',
  'Card write error':
    'Hindi naisulat ang data sa card, o ibang card ang ginamit. Gamitin ang tamang card at gumalaw nang mas mabagal.',
  'Wallets copied and lock option':
    'Matagumpay na nakopya ang {howMany} wallet. Gusto mo bang gawing read-only ang iyong card para walang makapagbura o makapagpalit ng data rito?',
  'Set read-only': 'Oo, gawing read-only ang card',
  'Enter unlock password': 'Ilagay ang password para i-unlock',
  'Password reminder':
    'Paalala: may 6 na character ang password mula sa anumang alpabeto, kasama ang mga emoticon at anumang UTF-8 character.',
  'Password input error':
    'Nagkamali ka sa huling hakbang. Doon kailangan mong maglagay ng password na may 6 na character, na maaaring binubuo ng anumang character sa UTF-8 encoding, kasama ang mga titik na Ingles, mga titik na Arabe (at iba pang alpabeto), emoticon, at pati mga special character. Pero hindi ito maaaring 6 na space.',
  // ---- keys
  'Smart card recording restriction':
    '<p>Sa mga opisyal na app para sa iOS at Android lang suportado ang pagsulat sa mga smart card.</p>',
  'Smart card recording restriction_non_html':
    'Sa mga opisyal na app para sa iOS at Android lang suportado ang pagsulat sa mga smart card.',
  'When you generate a wallet online somewhere...':
    'Kapag gumawa ka ng wallet online kung saan man, maaaring ipadala ng website na gumagawa nito ang iyong mga key kahit saan, at hindi mo ito malalaman kailanman.',
  'you can generate the address in the offline...':
    'maaari mong gawin ang address sa offline generator ng aming serbisyo: tumatakbo ito sa sarili mong device nang walang koneksyon, kaya hindi kailanman lumalabas doon ang key.',
  'Keep in mind that if someone stole your private key...':
    'Tandaan: kung may nagnakaw ng iyong private key, maaari lang siyang maghintay hanggang malaki na ang laman ng address bago niya ito kunin.',
  // ---- sending
  'Token transfer fee':
    'Binabayaran ang transfer fee ng token na ito sa pangunahing coin ng blockchain na ito - {blockchainSymbol}. Kulang ang {blockchainSymbol} sa iyong balanse para sa fee.',
  'Missing main wallet':
    'Para maipadala ang token na ito, kailangan mo ang pangunahing {blockchainSymbol} wallet sa parehong address, na siyang nagbabayad ng transfer fee. Idagdag muna ito.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.':
    'Ang pag-withdraw mula sa ecosystem ng Zolvaren Pay ay nagkakahalaga ng: ',
  'You have created a $5 withdrawal request': 'Gumawa ka ng withdrawal request na {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    '{5} (na) beses nang nagpadala rito mula sa iyong mga address, ang mga huli:',
  to2: 'sa',
  'Success copied': 'Matagumpay na nakopya',
  // ---- signing
  'Retrieve private key': 'Kunin ang private key mula sa hardware card',
  'Sign transaction with card': 'Para pirmahan ang transaction, i-click at idikit ang card',
  'We will only search in the first 60 wallets for...':
    'Hahanapin lang namin sa unang 60 wallet ng mnemonic na ito; kung mas mataas sa 60 ang numero ng iyong wallet, ilagay sa itaas ang private key nito.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Ilagay ang PIN na may 6 na titik (anumang alpabeto) na inilagay mo noon para i-save ang iyong private key. Tandaan na naka-encrypt at sa iyong device lang naka-save ang data ng iyong wallet. Hindi namin maipapadala sa iyo ang private key o ang PIN, dahil hindi namin ito iniimbak sa aming mga server.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Magagamit ang pag-save na ito para sa mga pangalawang wallet (hot wallet), kung saan maliliit ang halaga at madalas kang magpadala.<br>Para hindi makalimutan, mas mabuting iisang PIN ang ilagay para sa lahat ng iyong wallet.',
  'If you do not have a private key, then it is stored in your':
    '<p>Kung wala kang private key, nakatago ito sa iba mong mas lumang wallet na gumawa ng address na ito para sa iyo.</p><p>Mas mabuting gumawa ng bagong address gamit ang aming offline key generator (ang plus sa itaas na panel) at ipadala roon ang pera mula sa lumang wallet.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>Ang iyong PIN ang susi para i-decrypt ang iyong private key.</p><p>Nangyayari ang lahat offline sa iyong device: hindi ipinapadala sa server ang private key o ang PIN.</p><p>Para sa dagdag na seguridad, gumamit ng private na tab ng browser o hiwalay na browser na walang extension, dahil nababasa ng mga extension ang mga page na binubuksan mo.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'I-sign ang transaction offline sa bagong window o gamit ang USB module. Ito',
  'Only the tracking link could not be created:':
    'Ang tracking link lang ang hindi nagawa; natuloy ang bayad mismo. Huwag na itong ipadala ulit:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Walang koneksyon sa server: hindi naipadala ang bayad. Suriin ang iyong koneksyon at subukang muli.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'May mga wallet na naka-save sa device na ito na hindi nabasa at hindi ipinapakita. Hindi ginalaw ang naka-save na data.',
  'The server did not answer in time.': 'Hindi sumagot sa oras ang server.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Hindi sumagot sa oras ang server: maaaring naipadala o hindi naipadala ang bayad. Suriin ito bago ka sumubok muli.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'May error sa pagtukoy ng cryptocurrency: walang address o crypto id. Sumulat sa tech support.',
  'Are you sure?': 'Sigurado ka ba?',
  'Cancel deletion': 'Kanselahin ang pagbura',
  Error: 'Error',
  'No, later': 'Hindi, mamaya na',
  'Please update': 'Mag-update',
  Reboot: 'I-restart',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Ito ang pangunahing coin ng blockchain; kung may mga token ng smart contract na nakakabit sa address na ito, muling lilitaw ang address na ito sa iyong listahan dahil sa mga ito.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'In-update namin ang application; kailangan itong i-restart para mapatakbo ang bagong bersyon. I-restart?',
  'Yes, delete': 'Oo, burahin',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Tumanggap ng cryptocurrency',
  'Add new wallet': 'Magdagdag ng bagong wallet',
  Affiliates: 'Mga affiliate',
  'Also:': 'Gayundin:',
  'Are you sure you want to logout?': 'Sigurado ka bang gusto mong mag-log out?',
  Attention: 'Pansin',
  'Baked by': 'Gawa ng',
  Cancel: 'Kanselahin',
  'Cancel login, go copy wallets first': 'Kanselahin ang login, kopyahin muna ang mga wallet',
  'Close Menu': 'Isara ang menu',
  Donations: 'Mga donasyon',
  'Download our app': 'I-download ang aming app',
  Downloads: 'Mga download',
  'Email address': 'Email address',
  'Error, bad email': 'Error, maling email',
  'Error, bad email, try another': 'Error, maling email, subukan ang iba',
  'Error, please use password with at least 6 letters': 'Error, gumamit ng password na may hindi bababa sa 6 na titik',
  'Error, too short password, try another': 'Error, masyadong maikli ang password, subukan ang iba',
  'Eshop trackable link': 'Sa online store',
  'Forgot password?': 'Nakalimutan ang password?',
  'Go back to the main page': 'Bumalik sa main page',
  'Have a question? Contact us': 'May tanong ka ba? Makipag-ugnayan sa amin',
  'Hello, dear friend': 'Kumusta, mahal na kaibigan',
  'I agree on terms and conditions': 'Sumasang-ayon ako sa mga tuntunin at kondisyon',
  'I understand and want to continue': 'Naiintindihan ko at gusto kong magpatuloy',
  'Instant in a physical store': 'Sa pisikal na tindahan',
  'Join our telegram chanel': 'Sumali sa aming Telegram channel',
  'Keep me logged in': 'Manatiling naka-log in',
  Language: 'Wika',
  'Lets go': 'Tara na',
  'Load from NFC': 'I-load mula sa NFC',
  Login: 'Mag-log in',
  Logout: 'Mag-log out',
  'Merchant mode': 'Merchant mode',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Magla-log in ka na ngayon sa iyong account, at ia-upload sa wallet ang mga listahan ng wallet na naka-save sa account na iyon. Kung may naidagdag ka nang wallet nang walang registration, aalisin ang mga ito sa iyong browser at papalitan ng mga wallet na nasa database para sa account na ito.',
  OR: 'O',
  'Parse error': 'Posibleng error sa pag-parse. Walang laman, sira, o mali ang format ng card. Magpatuloy sa susunod na hakbang.',
  Password: 'Password',
  'Payments Log': 'Mga transaction sa Zolvaren Pay',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'Mag-register',
  'Register new user': 'Mag-register ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Sa pag-register, maaari mong i-backup ang mga address ng iyong mga wallet at ibahagi ang iyong wallet account sa iyong mga device, halimbawa sa smartphone at desktop',
  'Registration is not necessary': 'Hindi kailangan ang registration',
  'Registration was failed, try again after 5 minutes':
    'Hindi natuloy ang registration, subukang muli pagkalipas ng 5 minuto',
  'Reset password': 'I-reset ang iyong password',
  'Search in transactions...': 'Maghanap sa mga transaction...',
  Settings: 'Mga setting',
  'Sign in': 'Mag-sign in',
  'Sign up': 'Mag-sign up',
  'Success registered and logged in!': 'Matagumpay na naka-register at naka-log in!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Pinapayagan ka lang ng serbisyong ito na tingnan ang mga detalye ng iyong account, pero hindi ka makakapagpadala ng bayad. Pagtingin lang ang magagawa mo.',
  Yes: 'Oo',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Magagamit mo na ang iyong wallet. Makakatanggap ka rin ngayon ng email na nagkukumpirma ng iyong registration.',
  'You have enabled Merchant mode': 'Na-on mo ang merchant mode',
  'You have successfully logged in': 'Matagumpay kang naka-log in',
  'You will now receive a link to generate a new password by email.':
    'Makakatanggap ka na ngayon ng email na may link para gumawa ng bagong password.',
  'Your email': 'Ang iyong email',
  'Your wallets': 'Ang iyong mga wallet',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: hot at cold crypto wallet sa iisa',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Hot wallet ito</span>, naka-save sa aming mga server ang private key nito. Ginagamit para sa mabibilis at libreng transaction sa Zolvaren Pay. Hindi ito direktang nakaugnay sa blockchain (halos hindi).',
  account: 'account',
  'accounting:': 'accounting:',
  accounts: 'mga account',
  'Activate wallet': 'I-activate ang wallet',
  'All wallets': 'Lahat ng wallet',
  Amount: 'Halaga',
  'and confirmed.': 'at nakumpirma na.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'At ligtas ito, dahil napakaliit ng tsansang makatagpo ng mapanlinlang na transaction.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Kahit sinong may hawak ng iyong login at password sa aming wallet ay makakapagpadala ng pondo mula sa wallet na ito.',
  'Application for offline generation of private keys and addresses':
    'Application para sa offline na paggawa ng mga private key at address',
  'at the time of invoicing': 'sa oras ng pag-invoice',
  'at the time of sending': 'sa oras ng pagpapadala',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Magagamit sa mga computer na walang Internet at sa paggawa ng mga paper wallet. Sa nagawang page, may hiwalay na QR code para sa address, para sa private key at para sa mnemonic, para hindi mo na kailangang i-type ulit kung sa papel mo lang ito itinatago.',
  'Close page': 'Isara ang page',
  'Coins locked': 'Naka-lock ang mga coin',
  'Cold wallet': 'Cold wallet',
  'Cold wallet with PIN code for each address': 'Cold wallet na may PIN code para sa bawat address',
  Confirmations: 'Mga kumpirmasyon',
  confirmations: 'kumpirmasyon',
  Contract: 'Kontrata',
  'create?': 'gumawa?',
  CURRENCY: 'SALAPI',
  'DATA UPDATED': 'NA-UPDATE ANG DATA',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Ginawa para gumana sa mga computer na walang Internet at walang panlabas na device. Nakikipag-ugnayan ito sa program kung saan ginagawa ang mga transaction (ang aming cold wallet) sa pamamagitan ng mga QR code. Hiwalay na program para sa cryptographic na pagpirma ng mga transaction.',
  'Don\'t send on this address!': 'Huwag magpadala sa address na ito!',
  'Download cold wallet': 'I-download ang cold wallet',
  'Download Offline Sign App': 'I-download ang Offline Sign App',
  'Download the free app on PC': 'I-download ang libreng app sa PC',
  'Download the free app on your smartphone': 'I-download ang libreng app sa iyong smartphone',
  'Download the real cold wallet': 'I-download ang tunay na cold wallet',
  'Download the wallet app. For free': 'I-download ang wallet app. Libre',
  'Enter manually': 'Ilagay nang mano-mano',
  'Enter wallet': 'Pumasok sa wallet',
  'eq. at the time of sending': 'katumbas sa oras ng pagpapadala',
  'Error:': 'Error:',
  'Estimated after 19 confirmations': 'Tinatayang matapos ang 19 na kumpirmasyon',
  'Estimated after 6 confirmations': 'Tinatayang matapos ang 6 na kumpirmasyon',
  Expenses: 'Mga gastos',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Hindi nagawa ang access token. Subukang muli pagkalipas ng isang minuto, at kung hindi pa rin gumana, sumulat sa tech support.',
  Fee: 'Bayarin',
  'Finish editing?': 'Tapusin ang pag-edit?',
  'Free cold cryptocurrency wallet on your phone': 'Libreng cold cryptocurrency wallet sa iyong phone',
  'Frequently asked questions': 'Mga madalas itanong',
  from: 'mula kay',
  'Funds will be visible in wallet and available for spending':
    'Makikita ang pondo sa iyong wallet at magagamit na ito',
  'Gas limit': 'Limitasyon ng gas',
  'Gas price': 'Presyo ng gas',
  'Gas used': 'Nagamit na gas',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Gumawa ng mga private key at address offline para makasigurong hindi lalabas sa network ang impormasyong ito',
  Hello: 'Kumusta',
  here: 'dito',
  'Hide zero hot wallets': 'Itago ang mga walang lamang hot wallet',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Paano ikabit ang Zolvaren Pay plugin sa WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Paano magsimulang tumanggap ng cryptocurrency sa iyong website gamit ang Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Kung bago ang transaction, karaniwang kailangang maghintay nang mga 20 segundo. Susubukan namin itong hanapin muli sa loob ng',
  'If you don\'t know how to cheat through transaction history,':
    'Kung hindi mo alam kung paano maghanap sa kasaysayan ng mga transaction,',
  'Installation instructions': 'Mga tagubilin sa pag-install',
  'Internal account:': 'Internal na account:',
  'is sent': 'ay naipadala na',
  'is sent and has': 'ay naipadala na at may',
  'It took less than a second to send the funds.': 'Wala pang isang segundo ang pagpapadala ng pondo',
  'last hour activity': 'aktibidad sa nakaraang oras',
  'Last update': 'Huling update',
  'LEARN MORE': 'ALAMIN PA',
  'List of supported cryptocurrencies, including offline signing':
    'Listahan ng mga suportadong cryptocurrency, kasama ang offline na pag-sign',
  'List of supported fiat currencies in Zolvaren Pay': 'Listahan ng mga suportadong fiat currency sa Zolvaren Pay',
  Loading: 'Naglo-load',
  'Long ago': 'Matagal na',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Pangunahing application. Libre. Non-custodial na cryptocurrency wallet.',
  milliseconds: 'millisecond',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Huwag kailanman i-download ang wallet na ito mula sa ibang site, torrent, email at iba pa. Doon, 99.9% na may virus ang application.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Walang nakitang tugma sa iyong pamantayan, subukang gawing mas simple ang hinahanap mo. Sa mga transaction lang ng mga wallet na idinagdag mo at sa mga transaction na ginawa sa mga Zolvaren wallet naghahanap. Hindi kami naghahanap sa lahat ng transaction ng blockchain; hindi kami nagbibigay ng blockchain explorer.',
  'Official app in the Apple shop': 'Opisyal na app sa Apple shop',
  'Official app in the Google Play shop': 'Opisyal na app sa Google Play shop',
  offline: 'offline',
  online: 'online',
  or: 'o',
  'or via QR': 'o gamit ang QR',
  'Our blog news & how to manuals': 'Mga balita sa aming blog at mga gabay',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Sinusuportahan ng aming wallet ang mahigit 8,700 cryptocurrency; ang buong listahan ay',
  'Paid invoice id': 'ID ng bayad na invoice',
  'Pay via NFC': 'Magbayad gamit ang NFC',
  'Professional analysis at the link.': 'Propesyonal na pagsusuri sa link.',
  'Professional Cold Crypto Wallet': 'Propesyonal na Cold Crypto Wallet',
  'Professional non-custodial (cold) wallet': 'Propesyonal na non-custodial (cold) wallet',
  'Read from card': 'Basahin mula sa card',
  'Read private key from NFC card?': 'Basahin ang private key mula sa NFC card?',
  'read this article': 'basahin ang artikulong ito',
  'See the advantages of our outstanding crypto wallet..':
    'Tingnan ang mga bentahe ng aming natatanging crypto wallet..',
  SENT: 'NAIPADALA',
  'Sent time': 'Oras ng pagpapadala',
  'Show contract address': 'Ipakita ang address ng kontrata',
  'Show zero hot wallets': 'Ipakita ang mga walang lamang hot wallet',
  'Sign the transaction with a single tap of an NFC card.': 'I-sign ang transaction sa isang dikit lang ng NFC card.',
  'signed a transaction': 'ay pumirma ng transaction',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Sumusuporta sa mahigit 8,000 cryptocurrency at nagbibigay ng ligtas na offline na pag-sign ng transaction',
  'Technical details': 'Mga teknikal na detalye',
  'The data is being loaded, wait a few seconds.': 'Naglo-load ang data, maghintay ng ilang segundo...',
  'The funds are held by the recipient.': 'Nasa tatanggap na ang pondo.',
  'The funds are visible on the balance of the recipient.': 'Makikita na ang pondo sa balanse ng tatanggap',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Naka-save sa iyong device ang private key ng wallet na ito at naka-encrypt gamit ang PIN code. Makakapagpadala ka ng pondo sa paglalagay lang ng PIN na ito.',
  'The transaction has been confirmed.': 'Nakumpirma na ang transaction.',
  'The transaction has not been found yet': 'Hindi pa nahahanap ang transaction',
  'The transaction is in the mempool, it is not yet in the block.':
    'Nasa mempool ang transaction, wala pa ito sa block.',
  'the transaction is in the mempool, it is not yet in the block.':
    'nasa mempool ang transaction, wala pa ito sa block ',
  'There is no such transaction in the database': 'Walang ganitong transaction sa database',
  'This is convenient to repeat some outgoing transaction.':
    'Maginhawa ito para ulitin ang isang papalabas na transaction.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Mga transaction lang na ipinadala mula sa mga Zolvaren wallet ang ipinapakita rito:',
  To: 'Para kay',
  'Tracking link': 'Tracking link',
  Transaction: 'Transaction',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Nagawa ang transaction at idinikit ang card sa phone. Napirmahan na ang transaction.',
  'Transaction have': 'May',
  'Transaction is in block': 'Nasa block na ang transaction',
  FAILED: 'NABIGO',
  'Transaction was assigned to the block': 'Naitalaga ang transaction sa block',
  Transactions: 'Mga transaction',
  'Tx hash': 'Hash ng transaction',
  'Tx id': 'ID ng transaction',
  'USD to fiat rate': 'Rate ng USD sa fiat',
  'USDT rate': 'Rate ng USDT',
  Version: 'Bersyon',
  Wallet: 'Wallet',
  wallet: 'wallet',
  'Wallet activation required': 'Kailangang i-activate ang iyong wallet',
  'Wallets list': 'Listahan ng mga wallet',
  'was pushed to blockchain': 'ay naipadala sa blockchain',
  'was pushed to system': 'ay naipadala sa system',
  'was successfully received': 'ay matagumpay na natanggap',
  'were not sent, the transaction failed.': 'ay hindi naipadala, pumalya ang transaction.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Sa aming side project na Zolvaren Pay, maaari kang mag-isyu ng mga invoice sa cryptocurrency at magkabit ng bayad sa cryptocurrency sa iyong website.',
  'with transaction hash': 'na may transaction hash na',
  'You are': 'Ikaw ay',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Maaari mo itong i-download sa sarili mong flash drive o bilhin sa amin na nasa naka-encrypt na flash drive na',
  'You can send cryptocurrency to it. The balance will increase.':
    'Maaari kang magpadala ng cryptocurrency rito. Tataas ang balanse.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Maaari kang mag-sign ng mga transaction nang ganap na offline. Maaari kang mag-isyu ng mga invoice sa cryptocurrency at magkabit ng bayad sa cryptocurrency sa iyong website.',
  'You don\'t have any': 'Wala kang anumang',
  'You will receive your wallet private key on': 'Matatanggap mo ang private key ng iyong wallet sa',
  'Your transaction with hash': 'Ang iyong transaction na may hash na',
  'Your transaction with id': 'Ang iyong transaction na may ID na',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Idagdag ang iyong wallet',
  Address: 'Address',
  address: 'address',
  'ATTENTION!': 'PANSIN!',
  'But now': 'Pero ngayon',
  'Card not checked (retry)': 'Hindi nasuri ang card (subukang muli)',
  'Check Recording': 'Suriin ang record',
  'Choose cryptocurrency first': 'Pumili muna ng cryptocurrency',
  Continue: 'Magpatuloy',
  'Contract address': 'Address ng kontrata',
  'Copy all to clipboard': 'Kopyahin lahat<br/> sa clipboard',
  'Copy them now:': 'Kopyahin ang mga ito ngayon:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Kopyahin ang data na ito at gamitin ang menu ng settings para isulat ito sa bagong card.',
  'Copy verification': 'Pagsuri ng kopya',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Huwag masyadong ilapit ang QR code sa camera. Pinakamainam ang 15-40 cm. *Maaari mo ring i-scan ang QR code mula sa screen ng smartphone, halimbawa.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'HUWAG ALISIN ANG CARD SA LIKOD NG IYONG PHONE!',
  'Don\'t have a wallet address?': 'Wala ka bang wallet address?',
  Done: 'Tapos na',
  'Enter the private key of this wallet': 'Ilagay ang private key ng wallet na ito',
  'Enter valid': 'Maglagay ng valid na',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Error, hindi maabot ng iyong computer o operating system ang sapat na antas ng entropy. Subukan ang ibang device.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Kahit sinubukan muli, hindi tamang naisulat ang data sa card. Kopyahin ang iyong data mula sa settings at subukang muli nang mano-mano.',
  'Final Write Attempt Failed': 'Pumalya ang huling pagsubok na magsulat',
  'Generate again': 'Gumawa muli',
  'Get a new address': 'Kumuha ng bagong address',
  'Got it': 'Sige',
  'Here are your data, copy them immediately:': 'Narito ang iyong data, kopyahin agad:',
  'I understand it.': 'Naiintindihan ko.',
  'I\'ll do it later': 'Mamaya ko na gagawin',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Kung hindi mo na-save ang iyong mga private key => nawala na ang pera mo.',
  'Keep the card in place and wait for the process to finish.':
    'Huwag galawin ang card at hintaying matapos ang proseso.',
  'Log in to your wallet': 'Mag-log in sa iyong wallet',
  Network: 'Network',
  'NFC Card Error': 'Error sa NFC card',
  Notification: 'Abiso',
  'Offline generated data': 'Data na ginawa offline',
  'open link in new private window': 'buksan ang link sa bagong private window',
  'Please verify the data again.': 'Suriin muli ang data.',
  'Preliminary success': 'Paunang tagumpay',
  'Print or download PDF': 'I-print o<br />i-download ang PDF',
  'Private key (password)': 'Private key (password)',
  'Retry Writing': 'Subukang magsulat muli',
  'Safely generate it here': 'Gawin ito nang ligtas dito',
  'Save it yourself, our web server does not save this key!':
    'I-save mo ito mismo, hindi sine-save ng aming web server ang key na ito!',
  'Save to NFC card': 'I-save sa NFC card',
  'Search another 1000+ cryptos': 'Maghanap sa iba pang 1000+ crypto',
  'Second read error': 'Error sa pangalawang pagbasa',
  'SELECT CRYPTOCURRENCY': 'PUMILI NG CRYPTOCURRENCY',
  'Successfully read': 'Matagumpay na nabasa',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Kaya pinapayo naming gamitin ang aming offline generator, kung saan walang makakakita ng iyong private key.',
  'Try writing them again manually from the settings menu.':
    'Subukang isulat muli ang mga ito nang mano-mano mula sa menu ng settings.',
  Understood: 'Naiintindihan',
  'Write Error': 'Error sa pagsulat',
  'Write Retry Successful': 'Matagumpay ang muling pagsulat',
  'Write with password': 'Isulat nang may password',
  'Write without password': 'Isulat nang walang password',
  'Your NFC card has most likely failed.': 'Malamang na sira na ang iyong NFC card.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Maaaring sira na ang iyong NFC card. Na-save namin ang iyong data sa settings.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Nagdagdag ng {howMuch} TON para sa unang transfer (pag-deploy ng tatanggap)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Anonymised na data na batay lang sa libreng data ng blockchain, limitado sa mga ginamit mula sa aming ecosystem. Hindi nakakabit sa iyong account ang data; hindi namin alam ang email o ID ng mga user na gumawa ng mga transfer na ito. Alam lang naming ginamit ang mga address na ito. Gamitin nang maingat.',
  'Bad SPL token formation. Try after 5 seconds': 'Maling pagkakabuo ng SPL token. Subukan pagkalipas ng 5 segundo',
  'BNB the associated wallet with the address': 'BNB sa kaugnay na wallet na may address na',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Hindi mabuo ang transaction. I-refresh ang page [pumasok muli sa app] at subukang muli. Kung hindi pa rin gumana, sumulat sa support',
  'Choose address from last transactions:': 'Pumili ng address mula sa mga kamakailang transaction',
  'Choose transaction fee': 'Piliin ang transaction fee',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'palaging sa BNB binabayaran ang fee; magdagdag ng hindi bababa sa',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'palaging sa ETH binabayaran ang fee; magdagdag ng hindi bababa sa',
  'Copy tracking link': 'Kopyahin ang tracking link',
  'Delete transaction substitution.': 'Burahin ang pagpapalit ng transaction.',
  'Don\'t forget to maximise the fee per payment.': 'Huwag kalimutang itakda sa pinakamataas ang fee bawat bayad.',
  'Enter a number, for example 15.': 'Maglagay ng numero, halimbawa 15.',
  'Enter amount': 'Ilagay ang halaga',
  'Enter recepient address': 'Ilagay ang address ng tatanggap',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Ilagay ang numero ng transaction (digit lang) na gusto mong palitan. Makukuha ito sa blockchain explorer mula sa unang (pinakamaagang) naipit na transaction, kung saan tinatawag itong \'Nonce\'. Halimbawa, sa screenshot (ito ang numerong 297).',
  'Enter the recipient\'s address': 'Ilagay ang address ng tatanggap',
  'Entered eq.': 'Inilagay, katumbas',
  'Error in Amount, please re-check': 'May error sa halaga, suriin muli',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Error sa pagkuwenta ng unspent sa Bitcoin testnet; i-reload ang page at subukang muli. Kung hindi pa rin gumana -> makipag-ugnayan sa support',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Error sa pagkuwenta ng unspent sa Bitcoin; i-reload ang page at subukang muli. Kung hindi pa rin gumana -> makipag-ugnayan sa support',
  'Error in From address': 'May error sa address ng nagpapadala',
  'Error in To address': 'May error sa address ng tatanggap',
  'Error, cant retrieve fee values 2, update page': 'Error, hindi makuha ang halaga ng fee 2, i-refresh ang page',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Error, hindi makuha ang halaga ng fee [mga numero] 1, i-refresh ang page',
  'Error, cant retrieve fee values [numbers], update page':
    'Error, hindi makuha ang halaga ng fee [mga numero], i-refresh ang page',
  'Error, cant retrieve fee values, update page': 'Error, hindi makuha ang halaga ng fee, i-refresh ang page',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'error, sira ang send form; maghintay ng 1 minuto at i-reload ang page o sumulat sa support',
  'ETH the associated wallet with the address': 'ETH sa kaugnay na wallet na may address na',
  Fast: 'Mabilis',
  Fastest: 'Pinakamabilis',
  'Fee deducted from {blockchain} balance': 'Ibabawas ang fee sa balanse ng {blockchain}',
  'Fee limit:': 'Limitasyon ng fee:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Mali ang pagkakakuwenta ng fee; i-reload ang page at subukang muli. Kung may problema pa rin -> makipag-ugnayan sa support',
  'Fee will paid from BNB Balance': 'Babayaran ang fee mula sa balanse ng BNB',
  'Fee will paid from ETH Balance': 'Babayaran ang fee mula sa balanse ng ETH',
  'Fee will paid from TRX Balance': 'Babayaran ang fee mula sa iyong balanse ng TRX',
  form: '',
  From: 'Mula kay',
  'Internal id': 'Internal na ID',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Mukhang wala kang naka-link na BNB address; idagdag ito bago magbayad mula sa',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Mukhang wala kang naka-link na ETH address; idagdag ito bago magbayad mula sa',
  'on the balance.': 'sa balanse.',
  'Paste this address': 'I-paste ang address na ito',
  'Please re-check amount': 'Suriin muli ang halaga',
  'Please wait... loading....': 'Sandali lang... naglo-load...',
  'Prepare Transaction': 'Ihanda ang transaction',
  'Refresh the page, if error will persist -> contact support':
    'I-refresh ang page; kung may error pa rin -> makipag-ugnayan sa aming support team',
  'Rewrite a stuck transaction?': 'Palitan ang naipit na transaction?',
  Send: 'Magpadala',
  'Send all available?': 'Ipadala lahat ng available?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Libre ang pagpapadala sa loob ng ecosystem ng Zolvaren Pay.',
  Slowest: 'Pinakamabagal',
  'Some error, please try later or contact support': 'May error; subukang muli mamaya o makipag-ugnayan sa support',
  Success: 'Tagumpay',
  'Successful!': 'Matagumpay!',
  'Tag/Memo': 'Tag/Memo',
  'A destination tag is a whole number from 0 to 4294967295': 'Ang destination tag ay buong numero mula 0 hanggang 4,294,967,295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Mukhang hindi pa naglo-load ang listahan ng mga cryptocurrency. Maghintay sandali o isara ang app at buksan itong muli. Hindi namin maiimbak sa card ang lahat ng teknikal na data, kaya kinukuha namin ang ilan mula sa kasalukuyang data (mga protocol at iba pa). Hindi available sa app ang data na ito, marahil dahil sa mabagal na internet.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Hindi pa naglo-load ang presyo bawat byte; maghintay ng 3 segundo at i-click muli.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Naipoproseso ng system ang 99% ng mga withdrawal sa loob ng wala pang 5 minuto. Makikita ang status ng withdrawal sa seksyong Mga transaction.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Wala pang address; magpadala mula sa address na ito at dapat itong lumitaw sa susunod',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Para makuwenta ang pinakamataas na halaga, ilagay muna ang address ng tatanggap. Ang uri ng address ang nagtatakda ng fee, kaya maaaring magbago ang pinakamataas na halagang maipapadala mo.',
  'Transaction hash': 'Hash ng transaction',
  'Transfer fee': 'Fee sa transfer',
  'Enter destination address': 'Ilagay ang address na padadalhan',
  'Try to recalculate': 'Subukang kuwentahin muli',
  'Try to reduce the fee': 'Subukang babaan ang fee',
  'Value approximate': 'Tinatayang halaga',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Sandali. Hindi pa naglo-load ang mga transaction na kailangan para makuwenta ang pinakamataas na halaga; i-click muli pagkalipas ng 3 segundo.',
  'Wrong number': 'Maling numero',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Mapapalitan mo lang ang transaction na nasa status na \'Pending\'.',
  'You can\'t send.': 'Hindi ka makakapagpadala.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Mali ang inilagay mong numero ng transaction, suriin ito. Buong numero lang ang maaaring ilagay doon.',
  'You have a zero balance': 'Zero ang iyong balanse',
  'You sent': 'Nagpadala ka ng',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Walang sapat na pondo ang naka-link mong BNB account para sa fee. Kapag nagbayad ka gamit ang coin na',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Walang sapat na pondo ang naka-link mong ETH account para sa fee. Kapag nagbayad ka gamit ang coin na',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Suriin ito sa tracking page, na nagpapakita ng bayad sa sandaling nasa blockchain na ito:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Hanapin ang hash na ito sa tracking page o sa block explorer ng blockchain bago ka sumubok muli.',
  'A payment may have been sent': 'Maaaring naipadala na ang bayad',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Naisara ang wallet habang ipinapadala ang bayad na ito, kaya hindi alam kung umabot ito sa blockchain. Suriin ito bago mo ipadala muli.',
  'I have checked it': 'Nasuri ko na',
  'The payment may or may not have been sent': 'Maaaring naipadala o hindi naipadala ang bayad',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Hindi sumagot sa oras ang server, kaya hindi alam kung naipadala ang bayad. Huwag itong ipadala muli hangga\'t hindi mo ito nasusuri.',
  'Transaction hash:': 'Hash ng transaction:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Naka-encrypt na cold wallet sa iyong bulsa. Ligtas at maginhawa.',
  'Are we sending it?': 'Ipapadala na ba natin?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Maling contract address ng iyong token; i-refresh ang page at subukang muli. Kung hindi makatulong, sumulat sa support',
  'Choose a method': 'Pumili ng paraan',
  'Choose the sending method': 'Pumili ng paraan ng pagpapadala',
  Classic: 'Karaniwan',
  'Cold wallet send': 'I-sign offline',
  'Complete transaction': 'Kumpletuhin ang transaction',
  'Copy this code to your device or scan QR': 'Kopyahin ang code na ito sa iyong offline na device',
  'Copy transaction hash to clipboard?': 'Kopyahin ang transaction hash sa clipboard?',
  'Drag & drop here QR image or click to upload': 'I-drag at i-drop dito ang larawan ng QR o i-click para mag-upload',
  'Enter bip44 12 words mnemonic': 'Ilagay ang bip44 mnemonic na may 12 salita',
  'Enter new 6 letters PIN': 'Ilagay ang bagong PIN na may 6 na titik',
  'Enter private key': 'Ilagay ang iyong private key',
  'Enter the 6-letters PIN': 'Ilagay ang PIN na may 6 na titik',
  'Error, too short mnemonic': 'Error, masyadong maikli ang mnemonic',
  'Error, Your mnemonic doesnt match your address...': 'Error, hindi tugma ang iyong mnemonic sa iyong address...',
  'Error. The pin must have 6 characters.': 'Error. Dapat may 6 na character ang PIN.',
  'Error. Unsupported coin': 'Error. Hindi suportadong coin',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Error. Inilagay mo ang private key at ang mnemonic. Isa lang ang kailangan mong ilagay.',
  'Error. You must fill in a private key or mnemonic.': 'Error. Kailangan mong ilagay ang private key o ang mnemonic.',
  'images files only accepted': 'mga file ng larawan lang ang tinatanggap',
  'Insert the transaction code that your device generated in the field below':
    'Ilagay sa field sa ibaba ang code ng transaction na ginawa ng iyong device',
  'It looks like the code of your signed transaction is too short.':
    'Mukhang masyadong maikli ang code ng napirmahan mong transaction.',
  No: 'Hindi',
  'No QR code found. Try another image': 'Walang nakitang QR code. Subukan ang ibang larawan',
  'Offline in a private tab': 'Offline sa private tab',
  'Paranoid Mode': 'Paranoid Mode',
  'Save private key locally?': 'I-save ang private key sa device na ito?',
  'Scan from camera': 'I-scan gamit ang camera',
  'Scan from image': 'I-scan mula sa larawan',
  'scan QR': 'i-scan ang QR',
  'scan the QR code with your signed transaction': 'i-scan ang QR code ng iyong napirmahang transaction',
  'Select from the boxes below how to sign transaction':
    'Piliin sa mga field sa ibaba kung paano pipirmahan ang transaction',
  'Sign transaction': 'I-sign ang transaction',
  'Stop scanning': 'Ihinto ang pag-scan',
  'Succesfully sent': 'Matagumpay na naipadala',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Ie-encrypt at ise-save sa iyong browser ang private key. Hindi ito ipapadala sa server; kung buburahin mo ang history ng browser, maaaring mabura rin ang naka-encrypt na private key! Kaya laging magtabi ng kopya ng private key sa ibang lugar.',
  'The signed transaction has been read': 'Nabasa na ang napirmahang transaction',
  'The signed transaction is not a valid transaction object (JSON):':
    'Hindi valid na transaction object (JSON) ang napirmahang transaction:',
  'The transaction has been sent': 'Naipadala na ang transaction',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Naipadala na ang transaction. Mahahanap ito sa blockchain gamit ang hash na:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Pinipirmahan ang transaction sa iyong device at hindi ipinapadala kahit saan ang private key.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Napakahaba ng transaction na ito, kaya hindi ito magagawan ng QR code. Pero makokopya mo lang ang code nito.',
  to: 'sa',
  'Via iOS/Android app': 'Gamit ang iOS/Android app',
  'Via NFC card': 'Gamit ang NFC card',
  'Via offline USB module': 'Gamit ang offline na USB module',
  'You are scanning the code that you generated in the offline module.':
    'Ini-scan mo ang code na ginawa mo sa offline module.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Maaari mong i-sign ang transaction gamit ang private key o mnemonic sa ibaba (password na may 12 salita)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Naka-save na sa naka-encrypt na anyo ang iyong private key; ilagay ang iyong PIN para kumpirmahin ang transaction.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Naglagay ka ng naka-encode na transaction na ipapadala sa blockchain. Imposibleng makuwenta ang iyong private key mula sa code na ito, kaya ligtas ka.',
  // ---- languages
  Close: 'Isara',
  'Select your language': 'Piliin ang iyong wika',
  'Suggested for you': 'Iminumungkahi para sa iyo',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Pagkakaiba ng cold at hot wallet. Bakit gumagana ang Zolvaren sa parehong mode?',
  'SELECT YOUR BANK': 'PUMILI NG IYONG BANGKO',
  'API token': 'API token',
  'First select a bank': 'Pumili muna ng bangko',
  'follow this link.': 'sundan ang link na ito.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'I-click ang button na \'Idagdag\' at ire-redirect ka sa website ng bangko, kung saan kailangan mong kumpirmahin ang access.',
  'Add this bank account': 'Idagdag ang bank account na ito',
  'Only registered users can add this bank.': 'Mga naka-register na user lang ang makakapagdagdag ng bangkong ito.',
  'Token exchange': 'Palitan ng token',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Ipagpalit ang Vanishing Zolvaren Coin (QZR) sa USDT!',
  'Order book': 'Order book',
  Price: 'Presyo',
  Total: 'Kabuuan',
  TimeFrame: 'Timeframe',
  '4 hours': '4 na oras',
  Buy: 'Bumili',
  Sell: 'Magbenta',
  Limit: 'Limit',
  'Stop Limit': 'Stop limit',
  Market: 'Market',
  'Transactions history': 'Kasaysayan ng mga transaction',
  Time: 'Oras',
  Pair: 'Pares',
  'Order type': 'Uri ng order',
  'Buy/Sell': 'Bili/Benta',
  Filled: 'Napunan',
  Action: 'Aksyon',
  'Cancel order': 'Kanselahin ang order',
  'To do this, you need to register and top up your hot wallet balance.':
    'Para magawa ito, kailangan mong mag-register at magdagdag ng pondo sa balanse ng iyong hot wallet.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Nakansela ang order at ibinalik sa iyong hot wallet ang hindi nagamit na balanse.',
  'The order is above your balance.': 'Lampas sa iyong balanse ang order.',
  'The order has been placed.': 'Nailagay na ang order.',
  'Enter a price and an amount above 0.': 'Maglagay ng presyo at halagang higit sa 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Tumanggap ng bayad sa:',
  'any cryptocurrency you accept': 'anumang cryptocurrency na tinatanggap mo',
  Apply: 'Ilapat',
  'Choose wallet to get payment?': 'Pumili ng wallet na tatanggap ng bayad?',
  'Click here for more details.': 'I-click dito para sa higit pang detalye.',
  'Generate QR code': 'Gumawa ng QR code',
  'Get on hot wallet': 'Tanggapin sa hot wallet',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Dito mo maihahanda ang invoice para sa bayad, makakakuha ng QR code at maipapakita ito sa magbabayad. O ipadala sa iyong kaibigan ang link para bayaran ang bill na ito. Sa ngayon, makakapag-bill ka sa 147 fiat currency at mababayaran sa {whatCryptos}. Mababayaran ng iyong buyer ang bill mula sa blockchain o mula sa internal na balanse sa Zolvaren Pay.',
  'Hide notification': 'Itago ang abiso',
  'How to add your coin to': 'Paano idagdag ang iyong coin sa',
  Internal: 'Internal',
  'Invoices are issued for your account. Log in to issue one.':
    'Ini-isyu ang mga invoice para sa iyong account. Mag-log in para mag-isyu nito.',
  'Log in': 'Mag-log in',
  'Maximum available amount exceeded': 'Lumampas sa pinakamataas na available na halaga',
  'New Payment': 'Bagong bayad',
  'our system?': 'aming system?',
  'Please log in': 'Mag-log in muna',
  'Please pay the bill': 'Bayaran ang bill',
  'Please select one': 'Pumili ng isa',
  'Please try later or reload app': 'Subukan mamaya o i-reload ang app',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Tandaan na ina-update ang presyo ng BTC bawat 10-15 segundo. Kaya ang presyo lang sa fiat ang hindi nagbabago; mabilis na maaaring magbago ang halaga sa crypto.',
  'Receive Payment': 'Tumanggap ng bayad',
  'Receive Payment in': 'Tumanggap ng bayad sa',
  'Read more': 'Magbasa pa',
  'Show less...': 'Ipakita nang mas kaunti...',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Reference code para masundan ang mga bayad: para makilala ang mga bayad sa iisang address, nagdadagdag kami ng 4 na digit sa dulo ng halaga, halimbawa sa USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'sa Tron blockchain, na may 6 na digit pagkatapos ng decimal point. Ang unang dalawa lang ang ginagamit ng presyo, halimbawa {amount}, at ang huling apat ang ginagamit ng reference code',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Nagdadagdag ito ng wala pang isang sentimo sa presyo, at masusundan mo ang bawat bayad nang hindi binibigyan ng sariling address ang bawat isa.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Kapag nagamit mo na ang {amount} na code sa merchant mode, awtomatikong madadagdagan ka ng bagong USDT address para sa susunod na {amount} na code, at ganoon nang walang katapusan, kaya kahit malaking online store na may libu-libong order bawat araw ay mapagsisilbihan.',
  'select a specific cryptocurrency': 'pumili ng tiyak na cryptocurrency',
  'Share payment link': 'Ibahagi ang link ng bayad',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Ipakita ang QR code na ito sa magbabayad para sa awtomatikong pagbabayad. Maaari rin siyang magbayad nang mano-mano sa paglalagay ng address sa itaas at ng halaga sa napiling cryptocurrency sa ibaba.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Ina-update ang mga fiat rate bawat 30 minuto. Ina-update ang mga presyo ng crypto bawat 10-15 segundo.',
  'The server did not issue the invoice. Please try again.': 'Hindi nag-isyu ng invoice ang server. Subukang muli.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    '0 ang halagang ito sa napiling cryptocurrency. Maglagay ng mas malaking halaga.',
  'Which is eq.': 'Na katumbas ng',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Wala kang custodial wallet ng cryptocurrency na ito. Pumili ng iba.',
  'You must be registered to use this functionality.': 'Kailangan mong mag-register para magamit ang feature na ito.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Para mag-isyu ng mga invoice, kailangan mo ng hot wallet ng isa sa mga cryptocurrency na ito: {cryptos}.',
  'You received': 'Natanggap mo ang',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Palagi kang makakatanggap ng bayad sa cryptocurrency, kahit fiat currency ang ginamit mo sa invoice.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Hindi ito sinusuportahan ng iyong browser. Kopyahin ang link nang mano-mano o gamit ang copy button sa kanan.',
  // ---- payer's pages
  Add: 'Idagdag',
  'Add your wallet': 'Idagdag ang iyong wallet',
  'Address entered incorrectly': 'Mali ang pagkakalagay ng address',
  Back: 'Bumalik',
  Balance: 'Balanse',
  'Choose the wallet from which you will pay': 'Piliin ang wallet na gagamitin mo sa pagbabayad',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Gusto mo bang i-save ang private key sa iyong device sa naka-encrypt na anyo at PIN na lang ang ilalagay sa susunod?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Huwag masyadong lumapit. Sapat na ang 50 sentimetro hanggang isang metro. I-click ang button sa itaas kung hindi gumagana ang camera.',
  'Enter the PIN code from this address': 'Ilagay ang PIN code ng address na ito',
  'Enter the private key': 'Ilagay ang private key',
  'Enter the private key for this address': 'Ilagay ang private key ng address na ito',
  'Error. Too short private key.': 'Error. Masyadong maikli ang private key.',
  'Fast QR Payment': 'Mabilis na bayad gamit ang QR',
  'Finalize Payment': 'Tapusin ang bayad',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Hindi ko mahanap ang ganitong blockchain sa iyong listahan. Wala kang naidagdag na coin para sa mga transfer fee.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Hindi ko makilala ang code; subukang i-reload ang page at i-scan muli.',
  'If the redirect did not happen,': 'Kung hindi natuloy ang redirect,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Mali ang haba ng PIN code. Kailangan ng 6 na character, anumang alpabeto.',
  'Invoice id': 'ID ng invoice',
  'Donation for:': 'Donasyon para kay:',
  'Donate for:': 'Nag-donate para kay:',
  'Leave your  message': 'Mag-iwan ng mensahe',
  'Your message:': 'Ang mensahe mo:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    "Masyadong maikli ang kasamang text. Huwag i-click ang 'I-save' kung ayaw mo ng text na ito.",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'Matagumpay na na-save ang text ng komento sa donasyon. Hindi na ito mababago. Pagdating ng bayad, makikita ng tatanggap ng donasyon ang text na ito.',
  'ends with': 'na nagtatapos sa',
  'Payments support': 'Suporta sa pagbabayad',
  'Make Sure That QR Code Seen': 'Siguraduhing kita ang QR code',
  Paid: 'Bayad na',
  Payment: 'Bayad',
  'Perhaps your blockchain is not supported.': 'Marahil hindi suportado ang iyong blockchain.',
  "The payment was sent and is waiting for confirmation.": "Naipadala na ang bayad at naghihintay ito ng kumpirmasyon.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Hindi makapipirma ang pahinang ito ng mga bayad sa blockchain na ito. Ipadala ang halaga sa itaas sa address sa itaas mula sa isang wallet ng blockchain na ito.",
  'Pin is wrong': 'Mali ang PIN',
  'Preferred camera:': 'Gustong camera:',
  Rate: 'Rate',
  'Redirecting....': 'Nagre-redirect....',
  'Remember wallet?': 'Tandaan ang wallet?',
  Save: 'I-save',
  'Saved, next time just enter this PIN code.': 'Na-save; sa susunod, ilagay lang ang PIN code na ito.',
  'Send Asset': 'Magpadala ng asset',
  'Taxes & Fee': 'Buwis at fee',
  'Technical data': 'Teknikal na data',
  'The invoice will expire on': 'Mag-e-expire ang invoice sa',
  'The private key does not match the address from which you want to send the transaction.':
    'Hindi tugma ang private key sa address ng nagpapadala, ang address na pagmumulan ng transaction na gusto mong ipadala.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Para ma-unlock ang iyong private key sa iyong device, kailangan mong maglagay ng PIN. Naka-encrypt ang iyong private key gamit ang PIN code na ito. Hindi namin ito alam.',
  'Try again': 'Subukang muli',
  'Upload image with QR code': 'Mag-upload ng larawang may QR code',
  'Want to pay with an NFC card?': 'Gusto mo bang magbayad gamit ang NFC card?',
  'We catch your payment in 3 sec...': 'Mahuhuli namin ang iyong bayad sa loob ng 3 segundo...',
  'Wrong private key.': 'Maling private key.',
  'You have enough money': 'May sapat kang pera',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Kailangan mong mag-register para makapagdagdag ng mga wallet sa Zolvaren Pay. Mababayaran mo ang mga detalye sa itaas nang direkta mula sa alinman sa iyong mga wallet.',
  'You will be redirected to the seller\'s website in': 'Ire-redirect ka sa website ng seller sa loob ng',
  'click here': 'i-click dito',
  received: 'natanggap',
  'seconds...': 'segundo...',
  'Private key is wrong': 'Mali ang private key',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Mga review',
  '50% fee refund': 'Humigit-kumulang 50% ng fee ang ibabalik',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'Tumataas ang halaga ng QZR token kasabay ng dami ng gumagamit ng wallet.',
  'Kdo stojí za projektem?': 'Sino ang nasa likod ng proyekto?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'Pinapatakbo ang proyekto ng Czech na kumpanyang Zolvaren at ng koponan nito ng mga developer.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Bakit kukuha rin ng aming QZR coin bukod sa wallet?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Ipinaliliwanag namin kung bakit sa hiwalay na artikulo, na mababasa mo {linkOpen}dito{linkClose} (sa Ingles).',
  'Donate in cryptocurrency without hidden fees': 'Mga donasyon sa cryptocurrency nang walang nakatagong fee',
  'Offline private key generation application': 'Offline na application para sa paggawa ng mga private key',
  'Offline signing app for cryptocurrency transactions':
    'Offline na application para sa pag-sign ng mga cryptocurrency transaction',
  'Choose your tarif': 'Piliin ang iyong plano',
  'Month plan': 'Buwanang plano',
  'You pay 65 USD each month': 'Magbabayad ka ng $65 bawat buwan',
  '0.1% of company': '0.1% ng kompanya',
  'Year plan': 'Taunang plano',
  'You pay 780 USD each year': 'Magbabayad ka ng $780 bawat taon',
  Submit: 'Ipadala',
  'Cant process your wallet, please write to support':
    'Hindi maproseso ang iyong wallet; sumulat sa aming support team',
  'Error, please use password with at least 7 letters': 'Error, gumamit ng password na may hindi bababa sa 7 titik',
  'Please contact support.': 'Makipag-ugnayan sa aming support team.',
  'Success registered! You will now receive an email confirming your registration.':
    'Matagumpay na naka-register! Makakatanggap ka na ngayon ng email na nagkukumpirma ng iyong registration.',
  'Our goal as we go to profit is': 'Ang aming layunin, habang kumikita ang proyekto, ay',
  'Learn more about our token. Why should you buy it the very first of all':
    'Alamin pa ang tungkol sa aming token. Bakit ito ang dapat mong unang bilhin',
  'Clear all wallets data': 'Burahin ang lahat ng data ng wallet',
  'Add new bank account': 'Magdagdag ng bagong bank account',
  'Don\'t have an API token?': 'Wala ka bang API token?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Sa aming blog, makikita mo kung paano ito makukuha nang hakbang-hakbang,',
  'Cant process your bank account, please write to support':
    'Hindi maproseso ang iyong bank account; sumulat sa aming support team',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Sinusuportahan ng aming wallet ang halos 4,000 cryptocurrency; makikita mo ang buong listahan',
  'Download the hardware wallet for a USB flash drive': 'I-download ang hardware wallet sa USB flash drive',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Sumusuporta sa mahigit 8000 cryptocurrency at sa offline na pag-sign',
  'Cold hardware crypto wallet with multibanking': 'Propesyonal na cold crypto wallet',
  'Recommend us to a friend and get 20% from every sale':
    'Irekomenda kami sa iyong mga kaibigan at makakuha ng 20% mula sa bawat benta',
  'Just send those links to friends and receive %':
    'Ipadala lang ang mga link na iyon sa iyong mga kaibigan at tumanggap ng %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Halimbawa, makakakuha ka ng % ng komisyon mula sa OTC exchange na BTC->USD at iba pa.',
  'USD, CZK and EUR': '147 fiat currency',
  'Tap at the bottom of the screen': 'I-tap ang share button sa ibaba ng screen',
  'Did you like our project? Take a look at': 'Nagustuhan mo ba ang aming proyekto? Tingnan ang',
  'Market traders': 'Mga market trade',
  'Open orders': 'Mga aktibong order',
  'Does a non-custodial wallet sign a transaction offline?':
    'Pumipirma ba offline ng mga transaction ang non-custodial na wallet?',
  'Choose cryptocurrency to accept crypto:': 'Pumili ng cryptocurrency na tatanggapin bilang bayad:',
  'Auto reference (VS) for multiple payments': 'Awtomatikong identifier (VS) para sa maraming bayad',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Habang lumalaki kami, lumalaki rin ang halaga ng iyong 0.1% na bahagi, gaya ng halamang laging nadidiligan.',
  'One payment and thats it.': 'Isang bayad lang at tapos na.',
  'So far there is only one country here, but there will be more...':
    'Sa ngayon, iisa pa lang ang bansa rito, pero madadagdagan pa...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Simple lang — nagdadala ka ng mga customer, binibigyan ka namin ng porsiyento ng kanilang mga binili',
  'Calculated with this data:': 'Kinuwenta gamit ang data na ito',
  'You dont have money to pay': 'Wala kang sapat na pera para magbayad',
  'to install mobile webapp': 'para i-install ang mobile web app',
  'Invoice id:': 'ID ng invoice',
  'Ask a question': 'Magtanong',
  'Join our telegram channel': 'Sumali sa aming Telegram channel',
  'Add Your Bank account': 'Idagdag ang iyong bank account',
  'and then Add to homescreen.': 'at pagkatapos ay \'Add to Home screen\'.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Posible bang makakuha ng 62 beses na higit sa pag-invest ng $65 bawat buwan?',
  'Invest $60 per month': 'Mag-invest ng $65 bawat buwan',
  'will be avail. 9.2021': 'magiging available sa 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Ang pinakabagong ({versionNumber}) bersyon ng hardware wallet',
  'You are missing {amount} USDT to pay.': 'Kulang ka ng {amount} {cryptoSymbol} para makapagbayad.',
  'Recepient on the *** blockchain': 'Tatanggap sa blockchain na {blockchainName}',
  'Get on hot/cold wallet': 'Tanggapin sa {walletType} wallet',
  'Add only {USDT} Address': 'Idagdag lang ang {symbol} address',
  // ---- donations page
  donat_1: 'Maaari kang tumanggap ng mga donasyon sa mga cryptocurrency na ito:',
  donat_2: 'Tinatanggap ang USDT sa tatlong network: Binance Smart Chain (BEP20), Ethereum (ERC20) at Tron (TRC20).',
  donat_3:
    'Ang iyong donation profile: ang pangalang nakikita ng mga donor, isang maikling mensahe para sa kanila at ang iyong donation tag.',
  donat_4: 'Paano magsimulang tumanggap ng mga donasyon sa iyong website:',
  donat_5:
    '<span class="m4">1.</span> Piliin kung maglalagay ka sa iyong website ng <span class="mainText bottomBorder">input form</span> o ng <span class="mainText bottomBorder">link</span>, parehong may graphic banner.',
  donat_6:
    'Isang banner na may field para sa halaga at pagpili ng cryptocurrency para sa iyong website; nasa ibaba ang code ng form nito.',
  donat_7: 'Palitan ang currency ng iyong donasyon:',
  donat_8: 'Kopyahin ang final na code ng form:',
  donat_9: 'Isang banner na walang halaga o pagpili ng cryptocurrency: pareho itong pinipili ng donor sa payment page.',
  donat_10: 'Kopyahin ang final na code ng button na ito:',
  donat_11:
    'Isang direktang link na walang halaga, para sa paglalarawan ng video, email at iba pa, kung saan ang {XXXZZZ} ang iyong donation identifier:',
  donat_12:
    'Isang direktang link na may data: ang XXX ay ang halaga sa fiat currency, ang YYY ang tatlong-titik na ISO code ng currency na iyon at ang ZZZ ang code ng cryptocurrency.',
  donat_14:
    'Isulat ang halaga nang may decimal point at walang space o comma: mali ang 10000,01 at 10 000.1, tama ang 10000.01.',
  donat_15: 'Available ang USD, EUR, CZK at marami pang iba; tingnan ang',
  donat_16: 'buong listahan ng mga suportadong fiat currency',
  donat_17: 'Mga code ng cryptocurrency na magagamit mo:',
  donat_18:
    'Itinatakda ang halaga sa fiat currency, at kino-convert ito ng system sa cryptocurrency ayon sa kasalukuyang exchange rate nang walang anumang dagdag na singil (halimbawa, ang 1 USD ay maaaring maging 0.000010215 BTC).',
  donat_19: 'Halimbawa ng tamang link:',
  donat_20: 'Maaari mong palitan ang mga napiling cryptocurrency anumang oras; hindi nagbabago ang code.',
  donat_21: 'Salamat sa paggamit ng Zolvaren Pay.',
  'What is __': 'Ano ang donasyon sa cryptocurrency?',
  'A cryptocurrency donation i___':
    'Ang donasyon sa cryptocurrency ay regalong ipinapadala sa cryptocurrency gaya ng Bitcoin, Ether o USDT sa halip na sa pera ng bangko.',
  'Here ___:': 'Narito ang mga pangunahing bentahe ng pagtanggap ng mga donasyon sa cryptocurrency:',
  'Transparency:__':
    '<strong>Transparency:</strong> naitatala sa blockchain ang bawat donasyon at masusuri ito ng sinuman.',
  'Low Transaction Costs: __.':
    '<strong>Mababang gastos sa transaction:</strong> walang bangko o card processor sa pagitan mo at ng donor, kaya mababa ang mga fee.',
  'Speed of__':
    '<strong>Bilis ng transfer:</strong> dumarating ang donasyon sa loob ng ilang minuto, mula saanman sa mundo.',
  'Anonymity: __':
    '<strong>Anonymity:</strong> hindi kailangang ibigay ng mga donor ang kanilang pangalan o detalye ng card, kaya&#39;t protektado ang kanilang privacy.',
  'Accessibility: __':
    '<strong>Availability:</strong> makakapag-donate ang sinumang may crypto wallet, kahit walang bank account.',
  'Tax Benefits: __':
    '<strong>Benepisyo sa buwis:</strong> sa ilang bansa, maibabawas sa buwis ang donasyon sa cryptocurrency; magtanong sa tax adviser tungkol sa iyong bansa.',
  'Charitable __':
    'Naaabot ng mga charitable organization ang bagong grupo ng mas batang donor na may hawak nang cryptocurrency.',
  'In conclusion,__':
    'Bilang pagtatapos, simple, mura at bukas sa mga tagasuporta sa buong mundo ang pagtanggap ng mga donasyon sa cryptocurrency.',
  'On the wallets__': 'Sa page ng mga wallet, makikita mo kung magkano ang naidonate sa bawat isa sa iyong mga wallet.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Dumarating ang mga donasyon sa iyong internal (custodial) wallet ng napiling cryptocurrency; mula roon, maipapadala mo ang mga ito sa anumang external na wallet kapalit ng network fee at dagdag na isang US dollar.',
  'Donations in cryptocurrency': 'Mga donasyon sa cryptocurrency',
  Edit: 'I-edit',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Ilagay ang aming banner sa iyong website at tumanggap ng mga donasyon sa cryptocurrency',
  'Please, register first': 'Mag-register muna',
  'Receiving cryptocurrency donations has never been so easy':
    'Hindi pa naging ganito kadali ang pagtanggap ng mga donasyon sa cryptocurrency',
  'Registration required': 'Kailangan mong magparehistro para magamit ang feature na ito.',
  'Your donation tag': 'Ang iyong donation tag',
  'Your short message for all donaters': 'Ang iyong maikling mensahe para sa lahat ng donor',
  'Your visible name on donation page': 'Ang pangalan mong makikita sa donation page',
  // ---- e-shop invoice page
  'A general description of the API': 'Pangkalahatang paglalarawan ng API',
  'Accept cryptocurrency fully automated via API.':
    'Tumanggap ng cryptocurrency nang ganap na awtomatiko gamit ang API.',
  'Enter the full url of your webhook': 'Ilagay ang buong url ng iyong webhook',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Halimbawa, kung may 100 bayad ka sa 100 address, para tipunin ang pondo sa iisang address (para sa exchange at iba pa), kailangan mong magbayad ng komisyon nang 100 beses ($0.9 bawat isa). Nalampasan namin ang problemang ito gamit ang mga eleganteng reference number na inilarawan sa itaas.',
  'For example: https://your-shop.example/secret_webhook/': 'Halimbawa: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Buong webhook url',
  'I understand': 'Naiintindihan ko',
  'No fiat currency selected.': 'Walang napiling fiat currency.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Kung hindi, kailangan mong gumamit ng hiwalay na address para sa bawat bayad, at saka magbayad ng blockchain fee para tipunin ang lahat ng pondo sa iisang address.',
  'Product ID': 'Product ID',
  'Product name': 'Pangalan ng produkto',
  'The webhook address must be a full https:// address with a host name.':
    'Dapat buong https:// address na may host name ang address ng webhook.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Variable symbol, reference code para masundan ang bayad. Para masundan ang iyong bayad, nagdadagdag kami ng 4 na digit sa dulo ng halaga; halimbawa, sa USDT sa Tron blockchain, 6 na digit pagkatapos ng decimal point. Ang unang dalawa ang ginagamit, halimbawa 10.55 (10 dollar at 55 cents), at ang halagang may kasamang variable symbol ay magiging 10.550001. Sa totoo, 1000 beses itong mas mababa sa isang cent, kaya hindi sumosobra ang bayad ng buyer. Pero masusundan mo ang kanyang bayad.',
  'Very short product ID, at least 1 character.': 'Napakaikling product ID, hindi bababa sa 1 character.',
  'We have a more complete description': 'Mayroon kaming mas kumpletong paglalarawan',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Magpapadala kami sa address na ito ng JSON object tungkol sa mga matagumpay na nabayarang invoice sa pamamagitan ng POST request.',
  'Webhook URL': 'Webhook URL',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Kapag natanggap mo ang ganitong object at nasuri mo ito, maaari mong markahan ang order sa iyong database bilang bayad na.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Kapag nagamit mo na ang hanggang 10,000 code sa merchant mode, awtomatiko kang bibigyan ng bagong USDT address na hahawak sa susunod na 10,000 code, at iba pa nang walang katapusan. Sa feature na ito, mapagsisilbihan mo kahit ang malaking online store na may libu-libong order bawat araw.',
  'Wrong amount': 'Maling halaga',
  'You must enter something in the webhook url.': 'Kailangan mong maglagay ng kahit ano sa webhook url.',
  'a plugin for Wordpress WooCommerce online stores': 'isang plugin para sa mga online store na Wordpress WooCommerce',
  'is available for implementation in any environment, as well as': 'ay magagamit sa anumang environment, gayundin ang',
  'on our blog.': 'sa aming blog.',
  // ---- investor page
  'smm-alt1': 'mag-invest sa crypto startup',
  'smm-alt2': 'bumili ng bahagi ng isang startup',
  'smm-alt3': 'pag-invest sa startup mula $65 kada buwan',
  'smm-alt4': 'mag-invest sa crypto startup',
  'smm-alt5': 'pag-invest sa lumalaking fintech',
  'smm-alt6': 'maliit na investment sa negosyo',
  'smm-alt7': 'pag-invest sa tech na kompanya',
  'smm-alt8': 'maliit na investment sa negosyo',
  'smm-alt9': 'paglago ng halaga ng startup',
  'smm-alt10': 'pag-invest sa tech na kompanya',
  'smm-alt11': 'matalinong pag-invest sa mga startup',
  'smm-alt12': 'pangmatagalang investment sa startup',
  'smm-alt13': 'mga ulat ng startup sa mga investor',
  'smm-alt14': 'mga founder ng isang crypto na kompanya',
  'smm-alt15': 'mga share ng batang kompanya',
  'smm-alt16': 'sumali sa mga investor ng Zolvaren',
  's-m-examples':
    '<p>Halimbawa, ang maagang share ng isang kompanyang kalaunan ay nagkahalaga ng <strong>$10 bilyon</strong> ay tumaas nang daan-daang beses ang halaga.</p><p>Hindi lahat ng startup ay lumalaki nang ganoon, kaya i-invest lang ang perang kaya mong iwan nang ilang taon.</p>',
  'Founder...': 'Founder ng Zolvaren',
  'Founder explains...':
    'Ipinapaliwanag ng founder kung bakit ibinebenta ng kompanya ang maliliit na share sa mga user nito sa halip na sa malalaking pondo.',
  'Quote...': '“Ginagawa namin ang wallet na gusto rin naming gamitin.”',
  // ---- dashboard information and question list
  tooltipH:
    '<p>Itinatago ng <strong>hardware wallet</strong> ang private key sa hiwalay na device o card, kaya hindi ito kailanman dumadampi sa computer na nakakonekta sa Internet.</p>',
  'Information sealed in blocks...':
    'Hindi na mababago ang impormasyong nakaselyo sa mga block: dala ng bawat block ang hash ng nauna rito, kaya masisira ang lahat ng kasunod na block kapag binago ang isa.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Halimbawa, ang SHA256 algorithm ay isang one-way function: madaling kuwentahin ang hash ng isang text, pero halos imposibleng mahanap ang text mula sa hash nito.',
  'You are exchanging...':
    'Ipinagpapalit mo ang isang cryptocurrency sa iba ayon sa ipinapakitang rate; hindi na ito maibabalik kapag nakumpirma na.',
  'If we talk about Bitcoin....':
    'Sa Bitcoin, nakukumpirma ang transaction kapag naisama ito sa block, na nangyayari halos bawat sampung minuto.',
  'Security grades...':
    '<p>Mga antas ng seguridad ng mga wallet, mula sa pinakamahina hanggang sa pinakamalakas:</p><ul class="faqUl"><li>wallet na ang mga key ay hawak ng exchange o ng ibang kompanya;</li><li>wallet na ang mga key ay nasa device na nakakonekta sa Internet;</li><li>cold wallet: nasa device o card na hindi kailanman nag-o-online ang mga key.</li></ul>',
  'Today this is still possible, write to us...':
    'Posible pa ito ngayon: sumulat sa amin at sasabihin namin kung paano.',
  'When you use...':
    'Kapag cold wallet ang gamit mo, inihahanda online ang transaction, pinipirmahan sa offline na device, at ang napirmahang transaction lang ang ibinabalik.',
  'Hardware storage concerns...':
    'May mga nag-aalalang maaaring mawala o masira ang hardware wallet. Magtabi ng kopya ng iyong mga private key o mnemonic sa papel sa ligtas na lugar, at palagi mong maibabalik ang iyong mga wallet.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Mga function ng NFC card',
  'Copy card': 'Kopyahin ang card',
  'Backup card feature':
    'Gamitin ang feature na ito para gumawa ng mga backup. Makokopya mo ang lahat ng iyong wallet sa ibang card sa isang hakbang para sa kanilang kaligtasan.',
  'Read wallets from card': 'Basahin ang listahan ng mga wallet mula sa card',
  'Ensure data saved': 'Siguraduhing na-save mo ang lahat',
  'Lock card for writing': 'I-lock ang card para sa pagsulat',
  'Lock card after loading':
    'Kapag na-load mo na ang lahat ng wallet sa card, mas mabuting i-lock ang card para hindi na ito masulatan o mabura.',
  'Features in official apps': 'Available ang mga feature na ito sa mga opisyal na iOS/Android app.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Hindi ka naka-register, pero naka-save ang iyong mga wallet sa local memory ng iyong browser. Maaari mong burahin ang data na ito kung gumagamit ka ng computer ng iba, halimbawa.',
  'You are registered and logged in.': 'Naka-register ka at naka-log in.',
  'Your API key': 'Ang iyong API key',
  'Creating an NFC tag for the store': 'Paggawa ng NFC tag para sa tindahan',
  'Create a tag for customers': 'Gumawa ng tag para sa mga customer',
  'Encode NFC tag for checkout':
    'I-encode ang NFC tag na ilalagay malapit sa kahera. Maaari itong i-scan ng mga customer para mabilis na makapagbayad sa kanilang binili. Inilalagay ng seller ang halaga ng benta sa app, at pagkatapos ay idinidikit ng buyer ang kanyang phone sa tag sa kahera at madaling natatapos ang bayad sa app.',
  'Account security': 'Seguridad ng account',
  'Delete account': 'Burahin ang account',
  'Account deletion warning':
    'Pansin: buburahin ang lahat ng iyong data. HINDI namin maibabalik ang data na ito sa anumang paraan. Hindi nagiging \'hindi aktibo\' ang account—tuluyan itong binubura. Ibig sabihin, sa isang segundo ay maaaring i-register muli ang parehong account, at hindi malalaman ng system na pag-aari ito dati ng iba.',
  'Affiliate program': 'Affiliate program',
  '20% for every app sale': '20% sa bawat benta ng app',
  'Your balance:': 'Ang iyong balanse:',
  'Request withdraw': 'Humiling ng withdrawal',
  '10% from each investor': '10% mula sa bawat investor',
  'Detail:': 'Detalye:',
  'Commission share': '20% mula sa aming komisyon',
  'Payments are credited at the time of transaction to your hot wallets':
    'Ikinikredito sa iyong mga hot wallet ang mga bayad sa oras ng transaction',
  'Accounted sales today': 'Mga naitalang benta ngayong araw',
  'Zolvaren Pay works without commission for the first 3 months': 'Walang komisyon ang Zolvaren Pay sa unang 3 buwan',
  'Your commission today': 'Ang iyong komisyon ngayong araw',
  'Last 3 entries in statistics': 'Huling 3 entry sa statistics',
  'Registrations today': 'Mga registration ngayong araw',
  'You will start receiving commission after 3 months': 'Magsisimula kang tumanggap ng komisyon pagkalipas ng 3 buwan',
  'Total registrations': 'Kabuuang registration',
  'Accounted and unaccounted': 'Naitala at hindi naitala',
  'Next activation': 'Susunod na activation',
  'The date when you will start receiving commission for the next user':
    'Ang petsa kung kailan ka magsisimulang tumanggap ng komisyon para sa susunod na user',
  'How does the affiliate program work?': 'Paano gumagana ang affiliate program?',
  'You have nothing to withdraw.': 'Wala kang maiwi-withdraw.',
  'Return to wallet': 'Bumalik sa wallet',
  'Own a part of a growing crypto company': 'Magmay-ari ng bahagi ng lumalaking crypto na kompanya',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Bilhin ang 0.1% ng Zolvaren sa maliliit na buwanang hulog',
  'Real company': 'Tunay na kompanya',
  'A registered company with products used every day':
    'Isang rehistradong kompanya na may mga produktong ginagamit araw-araw',
  'Small instalments': 'Maliliit na hulog',
  'Start with 65 USD a month': 'Magsimula sa 65 USD bawat buwan',
  'Proven product': 'Subok na produkto',
  'Professional cold cryptocurrency wallet span':
    'Iniingatan ng aming <strong>propesyonal na cold cryptocurrency wallet</strong> ang mga key sa device ng user;<br>libu-libong tao na ang gumagamit nito.',
  'Early investors of these companies multiplied their stake many times':
    'Maraming beses na pinarami ng mga maagang investor ng mga kompanyang ito ang kanilang stake',
  'data taken from': 'data mula sa',
  'How it works': 'Paano ito gumagana',
  'Three steps to your share': 'Tatlong hakbang tungo sa iyong share',
  'Choose a plan, pay, receive your contract': 'Pumili ng plano, magbayad, tanggapin ang kontrata',
  'Choose a plan': 'Pumili ng plano',
  'Monthly, yearly or at once': 'Buwanan, taunan o minsanan',
  Pay: 'Magbayad',
  'By card or in cryptocurrency': 'Gamit ang card o sa cryptocurrency',
  'Receive the contract': 'Tanggapin ang kontrata',
  'Signed and sent to your e-mail': 'Pinirmahan at ipinadala sa iyong email',
  'The share is transferred once the plan is fully paid': 'Ililipat ang share kapag bayad na nang buo ang plano',
  'About the company': 'Tungkol sa kompanya',
  'We build tools that keep your crypto in your hands':
    'Gumagawa kami ng mga tool na nagpapanatili ng iyong crypto sa iyong mga kamay',
  'Zolvaren products': 'Mga produkto ng Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Apat na produkto, iisang layunin: ligtas at simpleng crypto',
  'cryptocurrency wallet': 'cryptocurrency wallet',
  'Offline key generator': 'Offline na key generator',
  'Offline signing application': 'Offline na application para sa pag-sign',
  'Merchant payment service': 'Payment service para sa mga merchant',
  'What our shareholders say': 'Ang sabi ng aming mga shareholder',
  'People who already own a part of us': 'Mga taong may-ari na ng bahagi namin',
  'One person may buy at most one share': 'Hanggang isang share lang ang mabibili ng bawat tao',
  'Go to the payment': 'Pumunta sa pagbabayad',
  'I\'m already registered, can I have my link?': 'Naka-register na ako, makukuha ko ba ang aking link?',
  'I represent the company here and answer your questions.':
    'Ako ang kumakatawan sa kompanya rito at sumasagot sa inyong mga tanong.',
  'Other participants are welcome to answer too.': 'Malugod ding makakasagot ang ibang kalahok.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Isulat ang iyong tanong nang detalyado at malinaw hangga\'t maaari. Awtomatikong binubura ang lahat ng tanong na may link.',
  'Your name': 'Ang iyong pangalan',
  Reply: 'Sumagot',
  'Write to us': 'Sumulat sa amin',
  'Comment sent for moderation': 'Naipadala ang komento para sa moderation',
  'automatic translation': 'awtomatikong pagsasalin',
  'Are you sure you want to erase data?': 'Sigurado ka bang gusto mong burahin ang data?',
  'Confirm account deletion': 'Sigurado ka bang gusto mong burahin ang iyong account?',
  'Enter email': 'Ilagay ang buo mong email sa field sa ibaba',
  'Email not entered': 'Hindi ka naglagay ng email',
  'Email mismatch': 'Hindi tugma ang email, mali ang pagkakalagay mo',
  'Account deleted': 'Matagumpay na nabura ang account',
  'Another account is logged in now; nothing was removed.': 'Ibang account ang naka-log in ngayon; walang inalis.',
  'Share registered in your name': 'Share na naka-register sa iyong pangalan',
  'Yearly report of the company': 'Taunang ulat ng kompanya',
  'Vote at the general meeting': 'Pagboto sa general meeting',
  'Dividend share by your stake': 'Bahagi ng dividend ayon sa iyong stake',
  'Instalment {n} of 84': 'Hulog {n} sa 84',
  'Full payment': 'Buong bayad',
  'One payment, no instalments': 'Isang bayad, walang hulog',
  'Discount of 1 USD per month': 'Diskwentong 1 USD bawat buwan',
  'Contract sent at once': 'Agad na ipinapadala ang kontrata',
  'Priority support': 'Prayoridad na support',
  'Valued at 50 billion USD': 'Nagkakahalaga ng 50 bilyong USD',
  'Founded in 2012': 'Itinatag noong 2012',
  'Valued at 1.5 billion USD': 'Nagkakahalaga ng 1.5 bilyong USD',
  'Founded in 2014': 'Itinatag noong 2014',
  'Valued at 30 billion USD': 'Nagkakahalaga ng 30 bilyong USD',
  'Founded in 2017': 'Itinatag noong 2017',
  'Valued at 10 billion USD': 'Nagkakahalaga ng 10 bilyong USD',
  'Founded in 2011': 'Itinatag noong 2011',
  'Valued at 1 billion USD': 'Nagkakahalaga ng 1 bilyong USD',
  'Valued at 0.5 billion USD': 'Nagkakahalaga ng 0.5 bilyong USD',
  'Founded in 2013': 'Itinatag noong 2013',
  'Valued at 7 billion USD': 'Nagkakahalaga ng 7 bilyong USD',
  'Founded in 2016': 'Itinatag noong 2016',
  'Valued at 0.4 billion USD': 'Nagkakahalaga ng 0.4 bilyong USD',
  'Founded in 2015': 'Itinatag noong 2015',
  'I pay a small sum every month and follow the company grow.':
    'Nagbabayad ako ng maliit na halaga bawat buwan at sinusubaybayan ang paglago ng kompanya.',
  'Shop owner': 'May-ari ng tindahan',
  'The wallet is what made me believe in the team.': 'Ang wallet ang nagpaniwala sa akin sa team.',
  'Software developer': 'Software developer',
  'Clear contract, clear reports, friendly support.': 'Malinaw na kontrata, malinaw na ulat, magiliw na support.',
  Accountant: 'Accountant',
  'I referred three friends and earned back a month of instalments.':
    'Nag-refer ako ng tatlong kaibigan at nabawi ko ang isang buwang hulog.',
  Student: 'Estudyante',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Ang pinakamagandang panahon para magtanim ng puno ay dalawampung taon na ang nakalipas. Ang pangalawang pinakamaganda ay ngayon.',
  'Folk wisdom': 'Karunungang-bayan',
  'Know what you own, and know why you own it.':
    'Alamin kung ano ang pag-aari mo, at alamin kung bakit mo ito pag-aari.',
  Investor: 'Investor',
  'Where is the company registered?': 'Saan nakarehistro ang kompanya?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Nakarehistro ang kompanya sa <strong>Czech Republic</strong> at nakalista ito sa pampublikong commercial register.',
  'What happens when more shares are issued?': 'Ano ang mangyayari kapag naglabas ng mas maraming share?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Nahahati sa parehong ratio ang bawat share; protektado ng kontrata ang iyong <strong>0.1%</strong> na share laban sa pagliit nito sa ibaba ng napagkasunduang hangganan.',
  'Can I resell my contract?': 'Maaari ko bang ibenta muli ang aking kontrata?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Oo, maaaring ilipat ang kontrata sa ibang tao kapag bayad na ito nang buo.',
  'When will a resale platform exist?': 'Kailan magkakaroon ng platform para sa muling pagbebenta?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Nakaplano ang platform para sa muling pagbebenta ng mga share kapag sapat na ang dami ng mga shareholder.',
  'How long does the offer last?': 'Gaano katagal ang alok?',
  'The offer lasts until the shares set aside for it are sold.':
    'Tatagal ang alok hanggang maubos ang mga share na inilaan para rito.',
  'What if I miss a monthly payment?': 'Paano kung may makaligtaan akong buwanang bayad?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Nakareserba ang share nang 60 araw; pagkatapos niyon, magiging mas maliit na share ang mga hulog na nabayaran na.',
  'How does the referral programme work?': 'Paano gumagana ang referral program?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Bawat naka-register na user ay nakakakuha ng link; napupunta sa user ang <strong>10%</strong> ng bawat investment na ginawa sa pamamagitan nito.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Paano kinukuwenta ang halaga ng isang share, at makikita ko ba ang mga numero ng kompanya bago ako bumili?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Sumusunod ang presyo sa pinakahuling valuation; inilalathala para sa bawat shareholder ang mga taunang numero.',
  'I asked for the figures by e-mail and got them the same week.':
    'Hiningi ko ang mga numero sa email at natanggap ko ang mga ito sa loob din ng linggong iyon.',
  'Thanks, that answers my question too.': 'Salamat, nasagot din nito ang tanong ko.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Makakakuha ka ng 20% sa bawat benta ng app sa user na ni-refer mo, at 0.2% ng buong sales volume ng merchant na ni-refer mo sa Zolvaren Pay, habambuhay.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Kung personal kang nagpayo sa isang merchant at hindi siya lumalabas sa iyong mga referral, sumulat sa amin sa email. Maglagay ng mga banner o text link sa sarili mong mga channel: ang sinumang sumunod sa iyong link at bumili sa loob ng 60 araw ay maiuugnay sa iyong account.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Gumagana ang attribution sa pamamagitan ng mga link na may dalang iyong affiliate identifier. Maaaring hindi maiugnay sa iyo ang ni-refer na taong nagpalit ng browser o nagbura ng cookies bago mag-register.',
  'The minimum amount for payment is $50.': 'Ang pinakamababang halaga para sa payout ay $50.',
  Clicks: 'Mga click',
  Today: 'Ngayong araw',
  Purchases: 'Mga binili',
  'All time': 'Sa lahat ng panahon',
  // ---- fixed second entries and test entries
  'which?hot': 'hot',
  'which?cold': 'cold',
  'Enter email1': 'Ilagay ang email',
  'Enter 6-char password1': 'Ilagay ang password na may 6 na character',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} sa kaugnay na wallet na may address na',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Walang sapat na pondo ang naka-link mong {feeCoin} account para sa fee. Kapag nagbayad ka gamit ang coin na',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'palaging sa {feeCoin} binabayaran ang fee; magdagdag ng hindi bababa sa',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Hindi mo pa naidagdag ang pangunahing coin ng iyong blockchain ({feeCoin}) na magbabayad ng transfer fee',
  'BUY {ticker}': 'BUMILI NG {ticker}',
  'SELL {ticker}': 'MAGBENTA NG {ticker}',
  'Price per (in {secondTicker})': 'Presyo bawat isa (sa {secondTicker})',
} satisfies Record<string, string>

/**
 * Object.freeze returns the same object, so catalog and tl are one. The freeze is shallow, yet it
 * covers everything here because the values are strings. Module code runs in strict mode, so
 * assigning to an entry at run time throws a TypeError instead of changing the text for every user
 * of the catalog. The annotation checks the object against LanguageCatalog and gives it that type
 * in place of the literal's own exact set of keys.
 */
const catalog: LanguageCatalog = Object.freeze(tl)

/**
 * A module is evaluated once, so all importers share this one frozen object. Code that needs
 * altered texts has to build its own copy, for example by spreading the catalog into a new object.
 */
export default catalog
