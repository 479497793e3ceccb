/**
 * The Slovenian catalog, keyed by the English catalog's keys. Texts address the user formally
 * (vikanje); the terms used for the recurring concepts are listed in GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are lookup identifiers and must stay exactly as they are, even where the wording has moved
 * on: the key with 4,700 holds a text with 8.700. They are case-sensitive, so 'Check recording'
 * and 'Check Recording' are separate entries. Names in braces, such as {count} or {5}, are part of
 * the contract with the caller and must not be translated. Some values are HTML, and some are
 * sentence fragments such as 'Registracija ', whose trailing space is part of the text.
 * `satisfies` checks that each value is a string while keeping the exact keys in the type.
 */
const si = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Ali res želite izbrisati naslov {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Izbrali ste uporabo kartice NFC, vendar ta funkcija trenutno deluje le v naših uradnih aplikacijah za iOS in Android. Vidimo pa, da do denarnice niste dostopili prek aplikacije, prenesene iz uradne trgovine z aplikacijami.</p><p>Uporabite aplikacijo, preneseno iz trgovine Apple App Store ali Google Play.</p>',
  'You will now be redirected to the sellers page...': 'Zdaj boste preusmerjeni na stran prodajalca čez',
  'This is one of the most secure crypto wallets...':
    'To je ena najvarnejših kripto denarnic: vaši zasebni ključi nastanejo v vaši napravi in je nikoli ne zapustijo. Dodajte svojo prvo denarnico in začnite.',
  'The keys saved on this device will be deleted...':
    'Ključi, shranjeni v tej napravi pod kodo PIN: {count}. Izbrisani bodo in brez zapisane kopije jih ni mogoče obnoviti.',
  // ---- dashboard
  Send1: 'Pošlji',
  Income: 'Prejemki',
  'Private key stays on device': 'Zasebni ključ nikoli ne zapusti vaše naprave.',
  'Support for hardware NFC cards and fast QR payments': 'Podpora za strojne kartice NFC in hitra plačila s kodo QR',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'Prenesite različico za {OS}',
  'The download is limited to 3 downloads per month.': 'Prenos je omejen na 3 prenose na koledarski mesec.',
  'Exceeded the download limit for a calendar month.': 'Presegli ste omejitev prenosov za ta koledarski mesec.',
  'Tag data not recognized':
    'Podatki oznake niso prepoznani. Poskusite znova. Če ne gre, je oznaka morda napačno zapisana.',
  'TON wallet activation notice':
    'Denarnica TON ne more ničesar poslati, dokler je ne aktivirate z namestitvijo v omrežje. Denarnice, ki dolgo ostanejo neaktivne, lahko omrežje odstrani. Za aktivacijo potrebujete zasebni ključ te denarnice in približno {amount} TON na njenem stanju.',
  'Manual private key entry':
    'Zasebni ključ lahko preberete s svoje kartice NFC (v naših aplikacijah za telefon) ali ga vnesete ročno. Ključ se uporabi le za podpis aktivacije in se ne shrani niti ne pošlje.',
  'Successfully activated': 'Uspešno aktivirano. Denarnico lahko uporabite čez približno 20 do 30 sekund.',
  Activate: 'Aktiviraj',
  'do fast':
    '<strong>Hitra plačila s kartico NFC.</strong> Zasebni ključ hranite na kartici in plačilo podpišete tako, da kartico prislonite k telefonu.',
  'do fast2':
    '<strong>Podpisovanje brez povezave.</strong> Transakcijo ustvarite tukaj, podpišete pa jo prek kod QR na računalniku, ki nikoli ni povezan z internetom.',
  'do fast3':
    '<strong>Ena koda PIN za vsak naslov.</strong> Ključi, shranjeni v tej napravi, so šifrirani z lastno kodo PIN iz 6 znakov.',
  'do fast4':
    '<strong>Zaščita pred vohunsko programsko opremo.</strong> Zasebni ključi nikoli ne zapustijo vaše naprave, zato na naših strežnikih ni ničesar za ukrasti.',
  'do fast5':
    '<strong>Veliko verig blokov.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana in TON z njihovimi žetoni.',
  'do fast7':
    "<strong>Plačila za trgovce.</strong> Izdajajte račune v kriptovalutah in sprejemajte plačila na svoji spletni strani z Zolvaren Pay. Oglejte si <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>seznam podprtih kriptovalut</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Ena kartica hrani do 12 denarnic različnih verig blokov.',
  'Private key stays on the card...':
    'Zasebni ključ ostane na kartici, šifriran z vašim geslom; telefon z njim le podpisuje.',
  'Client uses safe inheritance scheme...':
    'Drugo kartico dajte osebi, ki ji zaupate, geslo pa hranite ločeno: varen način dedovanja.',
  'NFC tags for extra security...':
    'Oznake NFC držijo vaše ključe stran od vsakega računalnika, ki bi lahko bil okužen.',
  'Our apps availability...':
    'Naše aplikacije so na voljo za Android v trgovini Google Play in za iPhone v trgovini App Store.',
  'In the free version...':
    'Brezplačna različica hrani vse denarnice te namizne denarnice in podpisuje kar v telefonu.',
  'You can import an address...':
    'Naslov lahko uvozite in spremljate njegovo stanje, ne da bi vnesli njegov zasebni ključ.',
  'Security level paragraph':
    'Denarnica je zgrajena za najvišjo raven varnosti: ključi nastanejo in se hranijo v vaših napravah ter nikoli ne pridejo na naše strežnike.',
  'Desktop application paragraph':
    'Brezplačna namizna aplikacija za Windows, Mac OS in Linux podpisuje transakcije v vašem računalniku, s kodo PIN za vsak naslov.',
  'Offline signing application paragraph':
    'Ločena aplikacija za podpisovanje brez povezave deluje na računalniku brez omrežja.',
  'Offline signing isolation paragraph':
    'Nikoli se ne poveže z internetom, podatke z denarnico pa izmenjuje samo prek kod QR.',
  'Desktop safer paragraph':
    'Namizna aplikacija je varnejša od spletne strani: njene strani so zapakirane vanjo in jih na poti do vas ni mogoče spremeniti.',
  faqQuestion1: 'Ali je Zolvaren Wallet neskrbniška denarnica?',
  faqAnswer1: 'Da. Vaši zasebni ključi nastanejo v vaši napravi in nam jih nikoli ne pošljete.',
  faqQuestion2: 'Zakaj je neskrbniška denarnica boljša od skrbniške?',
  faqAnswer2:
    'Vaših kovancev ne more premakniti nihče razen vas: ni podjetja, ki bi jih lahko zamrznilo, izgubilo ali zlorabilo.',
  faqQuestion3: 'Ali so moji zasebni ključi v moji lasti?',
  faqAnswer3: 'Da. Vsak ključ vidite enkrat, ko nastane, in sami odločite, kje ga boste hranili.',
  faqQuestion4: 'Ali je to hladna denarnica?',
  faqAnswer4_1:
    'Da, ko podpisujete brez povezave ali s kartico NFC, se ključ nikoli ne dotakne naprave, povezane z internetom.',
  faqAnswer4_2:
    '<br />Ključi, shranjeni pod kodo PIN v tem računalniku, pa iz nje naredijo dobro zaščiteno vročo denarnico.',
  faqQuestion5: 'Ali lahko transakcije podpisujem brez povezave?',
  faqAnswer5: 'Da, z našo aplikacijo ali spletno aplikacijo za podpisovanje brez povezave, prek kod QR.',
  faqQuestion6: 'Ali jo lahko brezplačno uporabljam z ključka USB?',
  faqAnswer6: 'Da, aplikacija za podpisovanje brez povezave deluje s ključka USB in je brezplačna.',
  faqQuestion7: 'Kako najlaže začnem?',
  faqAnswer7: 'Dodajte denarnico, zapišite si njen zasebni ključ in prejmite kovance na njen naslov.',
  faqQuestion8: 'Kaj je zasebni ključ in kako iz njega nastane naslov?',
  faqAnswer8:
    'Zasebni ključ je veliko skrivno število; naslov se iz njega izračuna enosmerno in ga ni mogoče pretvoriti nazaj v ključ.',
  faqQuestion9: 'Kaj je veriga blokov, na kratko?',
  faqAnswer9_1: 'Javna knjiga, ki jo skupaj vodi veliko računalnikov.',
  faqAnswer9_2: 'Vsako transakcijo podpiše njen pošiljatelj, preverijo pa jo vsi.',
  faqQuestion10: 'Kako dolg dokument postane ena kratka koda?',
  faqAnswer10:
    'Zgoščevalna funkcija spremeni poljubne podatke v kratko kodo, ki se popolnoma spremeni, če se spremeni ena sama črka podatkov.',
  faqQuestion11: 'Kaj je šifriranje, na kratko?',
  faqAnswer11: 'Pretvorba podatkov v obliko, ki jo lahko nazaj prebere samo imetnik pravega ključa.',
  faqQuestion12: 'Ali lahko kdo moj zasebni ključ najde s preizkušanjem vseh možnosti?',
  faqAnswer12: 'Ne. Možnih ključev je več kot atomov v vidnem vesolju.',
  faqQuestion13: 'Ali zasebni ključ pošiljatelja potrdi pristnost transakcije?',
  faqAnswer13_1: 'Da. Transakcija nosi podpis, narejen z zasebnim ključem.',
  faqAnswer13_2: 'Podpis lahko z naslovom preveri vsak, narediti pa ga brez ključa ne more nihče.',
  faqAnswer13_3: 'Zato sam ključ nikoli ni nikamor poslan.',
  faqQuestion14: 'Ali neskrbniška denarnica res podpisuje brez povezave?',
  faqAnswer14: 'Da. Naprava brez povezave prejme nepodpisano transakcijo kot kodo QR in vrne samo podpis.',
  faqQuestion15: 'Zakaj je potrebno podpisovanje brez povezave?',
  faqAnswer15_1: 'Računalnik, povezan z internetom, je lahko okužen.',
  faqAnswer15_2: 'Naprava, ki nikoli ni povezana, ključa ne more izdati.',
  faqQuestion16: 'Ali lahko svoje denarnice prenesem v drugo denarnico?',
  faqAnswer16: 'Da. Vsak ključ deluje v vsaki denarnici, ki podpira njegovo verigo blokov.',
  faqQuestion17: 'Kje naj hranim svoje zasebne ključe?',
  faqAnswer17: 'Na papirju ali karticah NFC na varnih mestih, nikoli na fotografiji ali v e-pošti.',
  faqQuestion18: 'Kje lahko preberem več o tehnični plati?',
  faqAnswer18: 'Na našem blogu, kjer je razložen vsak del denarnice.',
  faqQuestion19: 'Ali obstaja varna hramba za podjetja?',
  faqAnswer19: 'Da: podpisovanje brez povezave z več napravami in zaklenjene denarnice za dolgoročna sredstva.',
  faqQuestion20: 'Kako lahko postanem vlagatelj?',
  faqAnswer20: "Oglejte si našo <a href='/radiruvezuzi' target='_blank'>stran za vlagatelje</a> ali nam pišite.",
  faqQuestion21: 'Kaj je Zolvaren Pay?',
  faqAnswer21_1: 'Naša plačilna storitev za trgovce: računi, plačilne strani in oznaka NFC za blagajno.',
  faqAnswer21_2: 'Plačila prispejo neposredno v denarnice trgovca.',
  faqQuestion22: 'Ali lahko vložim v podjetje in kolikšen je najnižji znesek?',
  faqAnswer22: 'Da, pogoji in najnižji znesek so na strani za vlagatelje.',
  faqQuestion23: 'Kdo je ekipa za projektom?',
  faqAnswer23: 'Majhna ekipa razvijalcev in strokovnjakov za varnost.',
  faqQuestion24: 'Ali lahko denarnico uporabljam brez registracije?',
  faqAnswer24: 'Da, denarnica v celoti deluje brez računa.',
  faqQuestion25: 'Kako dosežem tehnično podporo?',
  faqAnswer25: 'Pišite nam prek kontaktnega obrazca na naši spletni strani.',
  faqQuestion26: 'Ali bo uporaba brez registracije še naprej mogoča?',
  faqAnswer26: 'Da, hladna denarnica bo vedno delovala brez računa.',
  faqQuestion27: 'Ali preverjate identiteto (KYC)?',
  faqAnswer27: 'Za hladno denarnico ne; nekatere storitve naših partnerjev jo morda zahtevajo.',
  faqQuestion28: 'Katere podatke potrebujem za registracijo in za uporabo hladne denarnice?',
  faqAnswer28: 'Za registracijo e-poštni naslov; za hladno denarnico prav nič.',
  faqQuestion29: 'Pod kakšnimi pogoji se izdelek distribuira?',
  faqAnswer29: 'Denarnica in aplikaciji za delo brez povezave so brezplačne.',
  faqQuestion30: 'Kako se posodabljajo tečaji?',
  faqAnswer30: 'Cene in tečaje fiat valut naš strežnik osveži vsakih nekaj minut.',
  faqQuestion31: 'Ali se v spletni različici podpisuje v moji napravi?',
  faqAnswer31: 'Da, tudi spletna različica podpisuje v vašem brskalniku; ključ se nikoli ne pošlje.',
  // ---- cards
  // card service
  'Read error': 'Napaka pri branju, kartica ni posredovala podatkov. Morda je zaklenjena, morda ne.',
  'Too fast': 'Kartico ste prislonili ali odmaknili prehitro ali pa je polna. Poskusite znova, počasneje.',
  'Card appears empty':
    'Videti je, da je kartica prazna. Če ste prepričani, da ni, poskusite znova; morda gre za napako pri branju.',
  'Tap card to NFC sensor': 'Kartico približajte senzorju NFC na hrbtni strani telefona',
  'Seconds remaining': 'Preostalo sekund: {howMany}',
  'Attach card to cameras': 'Kartico prislonite na območje glavnih kamer',
  'Attach new card': 'Prislonite novo kartico. Nanjo bomo zapisovali.',
  // saving a key to a card
  'Save to NFC card?': 'Želite zasebni ključ shraniti na strojno kartico NFC?',
  'Card benefits':
    '<p>S ključem na kartici lahko plačate tako, da kartico preprosto prislonite k telefonu, brez vnašanja zasebnega ključa.</p><p>Kot varnostno kopijo hranite drugo kartico z enakimi denarnicami. Vsak zapis na kartici je zaščiten z geslom.</p>',
  'Wallet already saved':
    'Ta denarnica je že shranjena na kartici. Če jo želite prepisati, uporabite poseben meni s funkcijami za kartico.',
  'Writing wallet to card': 'Na kartico zapisujete denarnico {address}',
  'Card already has wallets':
    'Kartica je prebrana in na njej je že zapisanih {count} denarnic za kriptovalute. Vaša nova denarnica na njej še ni zapisana.',
  'Choose write method':
    '<p>Izberite način zapisa na kartico: s geslom iz 6 znakov ali brez gesla. Geslo boste pozneje potrebovali, ko boste poskušali poslati sredstva s tega naslova.</p><p>Denarnice za majhne zneske in pogoste transakcije lahko zapišete brez gesla. Za denarnice z velikimi vsotami nastavite geslo za naslov.</p>',
  'Enter password to encrypt':
    'Vnesite geslo iz 6 znakov, ki šifrira vaš zasebni ključ. Uporabite lahko poljuben znak UTF-8, tudi emodžije; ne izberite preveč preprostega gesla. Vsak naslov na kartici ima lahko svoje geslo.',
  'Enter 6-char password':
    '<p>Vnesite geslo iz 6 znakov. Presledki na začetku in koncu bodo odstranjeni.</p><p>Ko ga vnesete, vas bo pametni telefon prosil, da kartico za zapis prislonite še enkrat.</p>',
  'Password input mistake':
    'V zadnjem koraku ste se zmotili. Tam morate vnesti geslo iz 6 znakov, ki ga lahko sestavljajo poljubni znaki v kodiranju UTF-8, tudi angleške črke, arabske črke (in druge pisave), čustvenčki in celo posebni znaki. Ne sme pa biti sestavljeno iz 6 presledkov.',
  'Procedure cancelled': 'Postopek ste preklicali. Nič ni bilo zapisano.',
  'Invalid private key': 'Vnesen je neveljaven zasebni ključ.',
  'Incorrect private key':
    'Vnesli ste napačen zasebni ključ. S takim zasebnim ključem transakcije ne boste mogli oddati, zato ga, da ne bi prišlo do zmede, ne bomo zapisali na kartico. Preverite, ali je v zasebnem ključu napaka.',
  'Set wallet password': 'Nastavite geslo za to denarnico',
  'Test write successful': 'Preizkusni zapis je uspel',
  'Verify data': 'Najbolje bi bilo, da zapisane podatke še enkrat preverite.',
  'Check recording': 'Preverite zapis',
  'Card not checked':
    'Kartice niste preverili, zato te denarnice nismo samodejno dodali. Uporabite gumb „Preberi z NFC“ na vrhu aplikacije; če je bila denarnica shranjena na kartico, bo dodana samodejno.',
  'Successfully recorded': 'Uspešno zapisano. Lahko jo uporabljate.',
  'Data verified': 'Podatki so uspešno preverjeni. Zapisani so na kartici.',
  'Lock card after recording': 'Ko zapišete vse denarnice, kartico zaklenite v nastavitvah.',
  'Sorry, theres an error, try again.': 'Oprostite, prišlo je do napake. Poskusite znova.',
  // card operations and the card key read
  'Warning - special tag only':
    'Pozor! To funkcijo lahko uporabite samo za zapis na posebno oznako za blagajno, kupljeno pri nas (kvadratne oblike ali v obliki ploščice). Tega gumba ne uporabljajte za zapis podatkov na kartico z zasebnimi ključi (modro), saj bo prepisana s podatki Zolvaren Pay in boste izgubili shranjene denarnice!',
  'Tag successfully written':
    'Oznaka je uspešno zapisana. Pozor: na to oznako ne zapisujte ničesar drugega, tudi svojih denarnic ne.',
  'Action irreversible': 'Tega dejanja ni mogoče preklicati',
  'Confirm read-only mode': 'Kartico boste zdaj trajno preklopili v način samo za branje.',
  'Double-check required': 'A za vsak primer preverimo. Kartico prislonite še enkrat.',
  'Write lock uncertain': 'Kartica je morda zaklenjena za zapisovanje, vendar tega ni bilo mogoče preveriti.',
  'Card data error': 'Na kartici ni podatkov ali pa je v drugačni obliki, ki ni namenjena naši denarnici.',
  'Wallets saved on card': 'Denarnice, shranjene na kartici ({howMany}):',
  'Donor card error': 'Na izvorni kartici ni denarnic ali pa je ni bilo mogoče prebrati. Poskusite znova, počasneje.',
  'Copy to new card':
    '<p>Na njej je zapisanih {howMany} denarnic. Zdaj kliknite Nadaljuj in prislonite <strong>novo kartico</strong>, da nanjo prekopirate podatke.</p>',
  'Operation cancelled': 'Postopek ste preklicali.',
  'Possible data written':
    'Podatki so najverjetneje zapisani, vendar jih je treba preveriti. Kartico prislonite še enkrat.',
  'Card write error':
    'Podatki niso bili zapisani na kartico ali pa ste uporabili drugo kartico. Poskusite s pravo kartico in premikajte jo počasneje.',
  'Wallets copied and lock option':
    'Uspešno prekopiranih denarnic: {howMany}. Želite kartico nastaviti samo za branje, da podatkov na njej nihče ne more izbrisati ali prepisati?',
  'Set read-only': 'Da, nastavi kartico samo za branje',
  'Enter unlock password': 'Vnesite geslo za odklepanje',
  'Password reminder':
    'Naj vas spomnimo, da ima geslo 6 znakov poljubne pisave, tudi čustvenčke in poljubne znake UTF-8.',
  'Password input error':
    'V zadnjem koraku ste se zmotili. Tam morate vnesti geslo iz 6 znakov, ki ga lahko sestavljajo poljubni znaki v kodiranju UTF-8, tudi angleške črke, arabske črke (in druge pisave), čustvenčki in celo posebni znaki. Ne sme pa biti sestavljeno iz 6 presledkov.',
  // ---- keys
  'Smart card recording restriction':
    '<p>Zapisovanje na kartice NFC podpirata le uradni aplikaciji za iOS in Android.</p>',
  'Smart card recording restriction_non_html':
    'Zapisovanje na kartice NFC podpirata le uradni aplikaciji za iOS in Android.',
  'When you generate a wallet online somewhere...':
    'Ko denarnico ustvarite nekje na spletu, lahko spletna stran, ki jo ustvari, vaše ključe pošlje kamor koli, vi pa tega nikoli ne bi izvedeli.',
  'you can generate the address in the offline...':
    'naslov lahko ustvarite v generatorju brez povezave naše storitve: deluje v vaši napravi brez povezave, zato ključ nikoli ne zapusti naprave.',
  'Keep in mind that if someone stole your private key...':
    'Ne pozabite: kdor vam ukrade zasebni ključ, lahko preprosto počaka, da bo na naslovu velik znesek, in ga šele takrat vzame.',
  // ---- sending
  'Token transfer fee':
    'Provizija za prenos tega žetona se plača v glavnem kovancu te verige blokov – {blockchainSymbol}. Na stanju nimate dovolj {blockchainSymbol} za plačilo provizije.',
  'Missing main wallet':
    'Za pošiljanje tega žetona potrebujete glavno denarnico {blockchainSymbol} na istem naslovu, ki plača provizijo za prenos. Najprej jo dodajte.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Dvig iz ekosistema Zolvaren Pay stane: ',
  'You have created a $5 withdrawal request': 'Ustvarili ste zahtevo za dvig {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    'S vaših naslovov je bilo sem poslano {5}-krat, zadnjič:',
  to2: 'na',
  'Success copied': 'Uspešno kopirano',
  // ---- signing
  'Retrieve private key': 'Preberite zasebni ključ s strojne kartice',
  'Sign transaction with card': 'Za podpis transakcije kliknite in prislonite kartico',
  'We will only search in the first 60 wallets for...':
    'Za to mnemonično frazo bomo preiskali samo prvih 60 denarnic; če ima vaša denarnica številko, večjo od 60, zgoraj vnesite njen zasebni ključ.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Vnesite kodo PIN iz 6 znakov (poljubna pisava), ki ste jo prej vnesli ob shranjevanju zasebnega ključa. Podatki vaše denarnice so šifrirani in shranjeni samo v vaši napravi. Zasebnega ključa ali kode PIN vam ne moremo poslati, ker ju ne hranimo na svojih strežnikih.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'To shranjevanje lahko uporabite za pomožne denarnice (vroče denarnice), kjer so zneski majhni in pogosto pošiljate.<br>Da je pozneje ne pozabite, je bolje za vse denarnice vnesti isto kodo PIN.',
  'If you do not have a private key, then it is stored in your':
    '<p>Če zasebnega ključa nimate, je shranjen v vaši drugi, starejši denarnici, ki vam je ta naslov ustvarila.</p><p>Bolje je, da z našim generatorjem ključev brez povezave (plus v zgornji vrstici) ustvarite nov naslov in nanj pošljete denar iz stare denarnice.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>Vaša koda PIN je ključ za dešifriranje vašega zasebnega ključa.</p><p>Vse poteka brez povezave v vaši napravi: na strežnik se ne pošlje niti zasebni ključ niti koda PIN.</p><p>Za večjo varnost uporabite zasebni zavihek ali ločen brskalnik brez razširitev, saj razširitve lahko berejo strani, ki jih odprete.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Transakcijo podpišite brez povezave v novem zavihku ali s ključka USB. To je najvarnejši način pošiljanja.',
  'Only the tracking link could not be created:':
    'Ni bilo mogoče ustvariti le povezave za sledenje, samo plačilo je bilo izvedeno. Ne pošiljajte ga znova:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Ni povezave s strežnikom: plačilo ni bilo poslano. Preverite povezavo in poskusite znova.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Nekaterih denarnic, shranjenih v tej napravi, ni bilo mogoče prebrati, zato niso prikazane. Shranjeni podatki ostanejo nespremenjeni.',
  'The server did not answer in time.': 'Strežnik ni odgovoril pravočasno.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Strežnik ni odgovoril pravočasno: plačilo je morda bilo poslano, morda pa ne. Preden poskusite znova, ga preverite.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Napaka pri določitvi kriptovalute: manjka naslov ali oznaka kriptovalute. Pišite tehnični podpori.',
  'Are you sure?': 'Ste prepričani?',
  'Cancel deletion': 'Prekliči brisanje',
  Error: 'Napaka',
  'No, later': 'Ne, pozneje',
  'Please update': 'Posodobite aplikacijo',
  Reboot: 'Znova zaženi',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'To je glavni kovanec verige blokov. Če imate na ta naslov vezane žetone pametnih pogodb, bodo ti naslov znova dodali na vaš seznam.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Aplikacijo smo posodobili; za zagon nove različice jo je treba znova zagnati. Želite jo znova zagnati?',
  'Yes, delete': 'Da, izbriši',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Sprejemajte kriptovalute',
  'Add new wallet': 'Dodaj novo denarnico',
  Affiliates: 'Partnerji',
  'Also:': 'Tudi:',
  'Are you sure you want to logout?': 'Ali se res želite odjaviti?',
  Attention: 'Pozor',
  'Baked by': 'Izdelalo podjetje',
  Cancel: 'Prekliči',
  'Cancel login, go copy wallets first': 'Prekliči prijavo, najprej kopiraj denarnice',
  'Close Menu': 'Zapri meni',
  Donations: 'Donacije',
  'Download our app': 'Prenesite našo aplikacijo',
  Downloads: 'Prenosi',
  'Email address': 'E-poštni naslov',
  'Error, bad email': 'Napaka, neveljaven e-poštni naslov',
  'Error, bad email, try another': 'Napaka, neveljaven e-poštni naslov, poskusite drugega',
  'Error, please use password with at least 6 letters': 'Napaka, geslo mora imeti vsaj 6 znakov',
  'Error, too short password, try another': 'Napaka, geslo je prekratko, poskusite drugo',
  'Eshop trackable link': 'V spletni trgovini',
  'Forgot password?': 'Ste pozabili geslo?',
  'Go back to the main page': 'Nazaj na glavno stran',
  'Have a question? Contact us': 'Imate vprašanje? Pišite nam',
  'Hello, dear friend': 'Pozdravljeni, dragi prijatelj',
  'I agree on terms and conditions': 'Strinjam se s pogoji uporabe',
  'I understand and want to continue': 'Razumem in želim nadaljevati',
  'Instant in a physical store': 'V fizični trgovini',
  'Join our telegram chanel': 'Pridružite se našemu kanalu na Telegramu',
  'Keep me logged in': 'Ostani prijavljen',
  Language: 'Jezik',
  'Lets go': 'Začnimo',
  'Load from NFC': 'Preberi z NFC',
  Login: 'Prijava',
  Logout: 'Odjava',
  'Merchant mode': 'Način za trgovce',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Zdaj se boste prijavili v svoj račun in v denarnico se bodo naložili seznami denarnic, shranjeni v tem računu. Če ste že dodali kakšne denarnice brez registracije, bodo odstranjene iz vašega brskalnika in zamenjane z denarnicami, ki so za ta račun v bazi podatkov.',
  OR: 'ALI',
  'Parse error':
    'Morda gre za napako pri razčlenjevanju. Kartica je prazna, poškodovana ali v napačni obliki. Nadaljujte z naslednjim korakom.',
  Password: 'Geslo',
  'Payments Log': 'Transakcije Zolvaren Pay',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'Registracija',
  'Register new user': 'Registracija ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Z registracijo lahko varnostno kopirate naslove svojih denarnic in račun denarnice delite med napravami, npr. pametnim telefonom in računalnikom',
  'Registration is not necessary': 'Registracija ni obvezna',
  'Registration was failed, try again after 5 minutes': 'Registracija ni uspela, poskusite znova čez 5 minut',
  'Reset password': 'Ponastavite geslo',
  'Search in transactions...': 'Iskanje po transakcijah …',
  Settings: 'Nastavitve',
  'Sign in': 'Prijava',
  'Sign up': 'Registracija',
  'Success registered and logged in!': 'Uspešno ste se registrirali in prijavili!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Ta storitev vam omogoča le ogled podatkov o računu, plačil pa z njo ne morete pošiljati. Tako imate pasiven vpogled.',
  Yes: 'Da',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Denarnico lahko že uporabljate. Prejeli boste tudi e-poštno sporočilo s potrditvijo registracije.',
  'You have enabled Merchant mode': 'Vklopili ste način za trgovce',
  'You have successfully logged in': 'Uspešno ste se prijavili',
  'You will now receive a link to generate a new password by email.':
    'Po e-pošti boste zdaj prejeli povezavo za nastavitev novega gesla.',
  'Your email': 'Vaš e-poštni naslov',
  'Your wallets': 'Vaše denarnice',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: vroča in hladna kripto denarnica v enem',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">To je vroča denarnica</span>, njen zasebni ključ je shranjen na naših strežnikih. Uporablja se za hitre brezplačne transakcije v Zolvaren Pay. Z verigo blokov ni neposredno povezana (no, skoraj).',
  account: 'račun',
  'accounting:': 'knjigovodsko:',
  accounts: 'računi',
  'Activate wallet': 'Aktiviraj denarnico',
  'All wallets': 'Vse denarnice',
  Amount: 'Znesek',
  'and confirmed.': 'in potrjena.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'In je varno, saj je možnost, da naletite na goljufivo transakcijo, minimalna.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Kdor ima vaše uporabniško ime in geslo za našo denarnico, bo lahko pošiljal sredstva iz te denarnice.',
  'Application for offline generation of private keys and addresses':
    'Aplikacija za ustvarjanje zasebnih ključev in naslovov brez povezave',
  'at the time of invoicing': 'ob izdaji računa',
  'at the time of sending': 'ob pošiljanju',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Uporabljate jo lahko na računalnikih brez interneta in z njo ustvarjate papirnate denarnice. Na ustvarjeni strani so ločene kode QR za naslov, za zasebni ključ in za mnemonično frazo, tako da vam jih ni treba pretipkavati, če jih hranite samo na papirju.',
  'Close page': 'Zapri stran',
  'Coins locked': 'Kovanci so zaklenjeni',
  'Cold wallet': 'Hladna denarnica',
  'Cold wallet with PIN code for each address': 'Hladna denarnica s kodo PIN za vsak naslov',
  Confirmations: 'Potrditve',
  confirmations: 'potrditev',
  Contract: 'Pogodba',
  'create?': 'jo želite ustvariti?',
  CURRENCY: 'VALUTA',
  'DATA UPDATED': 'PODATKI SO POSODOBLJENI',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Namenjena delu na računalnikih brez interneta in brez zunanjih naprav. S programom, v katerem nastajajo transakcije (našo hladno denarnico), komunicira prek kod QR. Samostojen program za kriptografsko podpisovanje transakcij.',
  'Don\'t send on this address!': 'Na ta naslov ne pošiljajte!',
  'Download cold wallet': 'Prenesite hladno denarnico',
  'Download Offline Sign App': 'Prenesite aplikacijo za podpisovanje brez povezave',
  'Download the free app on PC': 'Prenesite brezplačno aplikacijo za računalnik',
  'Download the free app on your smartphone': 'Prenesite brezplačno aplikacijo za pametni telefon',
  'Download the real cold wallet': 'Prenesite pravo hladno denarnico',
  'Download the wallet app. For free': 'Prenesite aplikacijo denarnice. Brezplačno',
  'Enter manually': 'Vnesi ročno',
  'Enter wallet': 'Vstop v denarnico',
  'eq. at the time of sending': 'ekv. ob pošiljanju',
  'Error:': 'Napaka:',
  'Estimated after 19 confirmations': 'Ocenjeno po 19 potrditvah',
  'Estimated after 6 confirmations': 'Ocenjeno po 6 potrditvah',
  Expenses: 'Izdatki',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Žetona za dostop ni bilo mogoče ustvariti. Poskusite čez minuto; če ne bo šlo, pišite tehnični podpori.',
  Fee: 'Provizija',
  'Finish editing?': 'Želite končati urejanje?',
  'Free cold cryptocurrency wallet on your phone': 'Brezplačna hladna denarnica za kriptovalute v vašem telefonu',
  'Frequently asked questions': 'Pogosta vprašanja',
  from: 'od',
  'Funds will be visible in wallet and available for spending':
    'Sredstva bodo vidna v vaši denarnici in na voljo za porabo',
  'Gas limit': 'Omejitev gasa',
  'Gas price': 'Cena gasa',
  'Gas used': 'Porabljeni gas',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Zasebne ključe in naslove ustvarjajte brez povezave, da boste prepričani, da ti podatki ne bodo ušli v omrežje',
  Hello: 'Pozdravljeni',
  here: 'tukaj',
  'Hide zero hot wallets': 'Skrij prazne vroče denarnice',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Kako vključiti vtičnik Zolvaren Pay v WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Kako začeti sprejemati kriptovalute na svoji spletni strani s sistemom Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Če je transakcija nova, je običajno treba počakati približno 20 sekund. Znova jo bomo poskušali najti čez',
  'If you don\'t know how to cheat through transaction history,': 'Če ne veste, kako brskati po zgodovini transakcij,',
  'Installation instructions': 'Navodila za namestitev',
  'Internal account:': 'Notranji račun:',
  'is sent': 'je poslana',
  'is sent and has': 'je poslana in ima',
  'It took less than a second to send the funds.': 'Pošiljanje sredstev je trajalo manj kot sekundo',
  'last hour activity': 'dejavnost v zadnji uri',
  'Last update': 'Zadnja posodobitev',
  'LEARN MORE': 'VEČ O TEM',
  'List of supported cryptocurrencies, including offline signing':
    'Seznam podprtih kriptovalut, tudi s podpisovanjem brez povezave',
  'List of supported fiat currencies in Zolvaren Pay': 'Seznam podprtih fiat valut v Zolvaren Pay',
  Loading: 'Nalaganje',
  'Long ago': 'Davno',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Glavna aplikacija. Brezplačna. Neskrbniška denarnica za kriptovalute.',
  milliseconds: 'milisekund',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Te denarnice nikoli ne prenašajte z drugih spletnih strani, torrentov, iz e-pošte in podobno. Tam boste s 99,9 % verjetnostjo dobili okuženo aplikacijo.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Ničesar ni bilo mogoče najti, poskusite poenostaviti iskalni niz. Iskanje zajema le transakcije iz denarnic, ki ste jih dodali, in transakcije, ustvarjene v denarnicah Zolvaren. Iskanja po vseh transakcijah verige blokov ni, funkcije pregledovalnika verige blokov ne ponujamo.',
  'Official app in the Apple shop': 'Uradna aplikacija v trgovini Apple',
  'Official app in the Google Play shop': 'Uradna aplikacija v trgovini Google Play',
  offline: 'brez povezave',
  online: 's povezavo',
  or: 'ali',
  'or via QR': 'ali prek kode QR',
  'Our blog news & how to manuals': 'Novice na našem blogu in navodila',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Naša denarnica podpira več kot 8.700 kriptovalut, celoten seznam je',
  'Paid invoice id': 'ID plačanega računa',
  'Pay via NFC': 'Plačaj z NFC',
  'Professional analysis at the link.': 'Strokovna analiza na povezavi.',
  'Professional Cold Crypto Wallet': 'Profesionalna hladna kripto denarnica',
  'Professional non-custodial (cold) wallet': 'Profesionalna neskrbniška (hladna) denarnica',
  'Read from card': 'Preberi s kartice',
  'Read private key from NFC card?': 'Želite prebrati zasebni ključ s kartice NFC?',
  'read this article': 'preberite ta članek',
  'See the advantages of our outstanding crypto wallet..': 'Oglejte si prednosti naše izjemne kripto denarnice ...',
  SENT: 'POSLANO',
  'Sent time': 'Čas pošiljanja',
  'Show contract address': 'Pokaži naslov pogodbe',
  'Show zero hot wallets': 'Pokaži prazne vroče denarnice',
  'Sign the transaction with a single tap of an NFC card.': 'Transakcijo podpišite z enim dotikom kartice NFC.',
  'signed a transaction': 'je podpisal transakcijo',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Podpira več kot 8.000 kriptovalut in omogoča varno podpisovanje transakcij brez povezave',
  'Technical details': 'Tehnične podrobnosti',
  'The data is being loaded, wait a few seconds.': 'Podatki se nalagajo, počakajte nekaj sekund …',
  'The funds are held by the recipient.': 'Sredstva ima prejemnik.',
  'The funds are visible on the balance of the recipient.': 'Sredstva so vidna na stanju prejemnika',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Zasebni ključ te denarnice je shranjen v vaši napravi in šifriran s kodo PIN. Sredstva lahko pošljete preprosto tako, da vnesete to kodo PIN.',
  'The transaction has been confirmed.': 'Transakcija je potrjena.',
  'The transaction has not been found yet': 'Transakcija še ni bila najdena',
  'The transaction is in the mempool, it is not yet in the block.':
    'Transakcija je v čakalni vrsti (mempool), v bloku še ni.',
  'the transaction is in the mempool, it is not yet in the block.':
    'transakcija je v čakalni vrsti (mempool), v bloku še ni ',
  'There is no such transaction in the database': 'Te transakcije ni v bazi podatkov',
  'This is convenient to repeat some outgoing transaction.':
    'To je priročno, če želite ponoviti katero od odhodnih transakcij.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Tu so prikazane samo transakcije, poslane iz denarnic Zolvaren:',
  To: 'Za',
  'Tracking link': 'Povezava za sledenje',
  Transaction: 'Transakcija',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Transakcija je ustvarjena in kartica prislonjena k telefonu. Transakcija je podpisana.',
  'Transaction have': 'Transakcija ima',
  'Transaction is in block': 'Transakcija je v bloku',
  FAILED: 'NI USPELA',
  'Transaction was assigned to the block': 'Transakcija je bila dodeljena bloku',
  Transactions: 'Transakcije',
  'Tx hash': 'Hash transakcije',
  'Tx id': 'ID transakcije',
  'USD to fiat rate': 'Tečaj USD v fiat valuto',
  'USDT rate': 'Tečaj USDT',
  Version: 'Različica',
  Wallet: 'Denarnica',
  wallet: 'denarnica',
  'Wallet activation required': 'Denarnico je treba aktivirati',
  'Wallets list': 'Seznam denarnic',
  'was pushed to blockchain': 'je bila oddana v verigo blokov',
  'was pushed to system': 'je bila oddana v sistem',
  'was successfully received': 'je bila uspešno prejeta',
  'were not sent, the transaction failed.': 'niso bila poslana, transakcija ni uspela.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Z našim stranskim projektom Zolvaren Pay lahko izdajate račune v kriptovalutah in v svojo spletno stran vključite plačila s kriptovalutami.',
  'with transaction hash': 's hashem transakcije',
  'You are': 'Ste',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Prenesete jo lahko na svoj ključek USB ali pa jo pri nas kupite že na šifriranem ključku USB',
  'You can send cryptocurrency to it. The balance will increase.':
    'Nanjo lahko pošljete kriptovaluto. Stanje se bo povečalo.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Transakcije lahko podpisujete povsem brez povezave. Izdajate lahko račune v kriptovalutah in v svojo spletno stran vključite plačila s kriptovalutami.',
  'You don\'t have any': 'Nimate nobene denarnice',
  'You will receive your wallet private key on': 'Zasebni ključ denarnice boste prejeli',
  'Your transaction with hash': 'Vaša transakcija s hashem',
  'Your transaction with id': 'Vaša transakcija z ID-jem',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Dodajte svojo denarnico',
  Address: 'Naslov',
  address: 'naslov',
  'ATTENTION!': 'POZOR!',
  'But now': 'Zdaj pa',
  'Card not checked (retry)': 'Kartica ni preverjena (poskusite znova)',
  'Check Recording': 'Preveri zapis',
  'Choose cryptocurrency first': 'Najprej izberite kriptovaluto',
  Continue: 'Nadaljuj',
  'Contract address': 'Naslov pogodbe',
  'Copy all to clipboard': 'Kopiraj vse<br/> v odložišče',
  'Copy them now:': 'Kopirajte jih zdaj:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Kopirajte te podatke in jih prek menija nastavitev zapišite na novo kartico.',
  'Copy verification': 'Preverjanje kopije',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Kode QR ne približajte kameri preveč. Najbolje je 15–40 cm. *Kodo QR lahko skenirate tudi na primer z zaslona pametnega telefona.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'KARTICE NE ODMIKAJTE S HRBTNE STRANI TELEFONA!',
  'Don\'t have a wallet address?': 'Nimate naslova denarnice?',
  Done: 'Končano',
  'Enter the private key of this wallet': 'Vnesite zasebni ključ te denarnice',
  'Enter valid': 'Vnesite veljaven',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Napaka: vaš računalnik ali operacijski sistem ne more zagotoviti zadostne entropije. Poskusite z drugo napravo.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Tudi po ponovnem poskusu podatki na kartico niso bili pravilno zapisani. Kopirajte svoje podatke iz nastavitev in poskusite znova ročno.',
  'Final Write Attempt Failed': 'Zadnji poskus zapisa ni uspel',
  'Generate again': 'Ustvari znova',
  'Get a new address': 'Ustvari nov naslov',
  'Got it': 'Razumem',
  'Here are your data, copy them immediately:': 'To so vaši podatki, takoj jih kopirajte:',
  'I understand it.': 'Razumem.',
  'I\'ll do it later': 'To bom storil pozneje',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Če zasebnih ključev niste shranili => ste izgubili denar.',
  'Keep the card in place and wait for the process to finish.':
    'Kartico pustite na mestu in počakajte, da se postopek konča.',
  'Log in to your wallet': 'Prijavite se v denarnico',
  Network: 'Omrežje',
  'NFC Card Error': 'Napaka kartice NFC',
  Notification: 'Obvestilo',
  'Offline generated data': 'Podatki, ustvarjeni brez povezave',
  'open link in new private window': 'povezavo odprite v novem zasebnem oknu',
  'Please verify the data again.': 'Podatke preverite še enkrat.',
  'Preliminary success': 'Predhodni uspeh',
  'Print or download PDF': 'Natisni ali<br />prenesi PDF',
  'Private key (password)': 'Zasebni ključ (geslo)',
  'Retry Writing': 'Ponovi zapis',
  'Safely generate it here': 'Varno ga ustvarite tukaj',
  'Save it yourself, our web server does not save this key!':
    'Shranite ga sami, naš spletni strežnik tega ključa ne shrani!',
  'Save to NFC card': 'Shrani na kartico NFC',
  'Search another 1000+ cryptos': 'Poiščite med več kot 1000 drugimi kriptovalutami',
  'Second read error': 'Napaka pri drugem branju',
  'SELECT CRYPTOCURRENCY': 'IZBERITE KRIPTOVALUTO',
  'Successfully read': 'Uspešno prebrano',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Zato vam svetujemo, da uporabite naš generator brez povezave, kjer vašega zasebnega ključa ne more videti nihče.',
  'Try writing them again manually from the settings menu.': 'Poskusite jih znova zapisati ročno v meniju nastavitev.',
  Understood: 'Razumem',
  'Write Error': 'Napaka pri zapisu',
  'Write Retry Successful': 'Ponovni zapis je uspel',
  'Write with password': 'Zapiši z geslom',
  'Write without password': 'Zapiši brez gesla',
  'Your NFC card has most likely failed.': 'Vaša kartica NFC je najverjetneje odpovedala.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Vaša kartica NFC je morda odpovedala. Vaše podatke smo shranili v nastavitve.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Dodano {howMuch} TON za prvi prenos (namestitev prejemnika)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Anonimizirani podatki, ki temeljijo le na prosto dostopnih podatkih verige blokov, omejeni na tiste iz našega ekosistema. Podatki niso vezani na vaš račun, e-poštnega naslova ali ID-ja uporabnikov, ki so opravili te prenose, ne poznamo. Vemo le, da so bili ti naslovi uporabljeni. Ravnajte previdno.',
  'Bad SPL token formation. Try after 5 seconds': 'Žeton SPL je napačno sestavljen. Poskusite čez 5 sekund',
  'BNB the associated wallet with the address': 'BNB na povezani denarnici z naslovom',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Transakcije ni mogoče sestaviti. Osvežite stran [znova odprite aplikacijo] in poskusite znova. Če ne bo šlo, pišite podpori',
  'Choose address from last transactions:': 'Izberite naslov iz nedavnih transakcij',
  'Choose transaction fee': 'Izberite provizijo za transakcijo',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'se provizija vedno plača v BNB; dopolnite znesek z vsaj',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'se provizija vedno plača v ETH; dopolnite znesek z vsaj',
  'Copy tracking link': 'Kopiraj povezavo za sledenje',
  'Delete transaction substitution.': 'Izbriši zamenjavo transakcije.',
  'Don\'t forget to maximise the fee per payment.': 'Ne pozabite provizije za plačilo nastaviti na največjo.',
  'Enter a number, for example 15.': 'Vnesite število, na primer 15.',
  'Enter amount': 'Vnesite znesek',
  'Enter recepient address': 'Vnesite naslov prejemnika',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Vnesite številko transakcije (samo števke), ki jo želite prepisati. Ta podatek najdete v pregledovalniku verige blokov pri prvi (najstarejši) zataknjeni transakciji, kjer se imenuje „Nonce“. Primer je na posnetku zaslona (številka 297).',
  'Enter the recipient\'s address': 'Vnesite naslov prejemnika',
  'Entered eq.': 'Vneseno ekv.',
  'Error in Amount, please re-check': 'Napaka v znesku, preverite ga znova',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Napaka pri izračunu neporabljenih izhodov v testnem omrežju Bitcoin. Znova naložite stran in poskusite znova. Če spet ne bo šlo -> pišite podpori',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Napaka pri izračunu neporabljenih izhodov Bitcoin. Znova naložite stran in poskusite znova. Če spet ne bo šlo -> pišite podpori',
  'Error in From address': 'Napaka v naslovu pošiljatelja',
  'Error in To address': 'Napaka v naslovu prejemnika',
  'Error, cant retrieve fee values 2, update page':
    'Napaka, vrednosti provizije ni mogoče pridobiti (2), osvežite stran',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Napaka, vrednosti provizije [števila] ni mogoče pridobiti (1), osvežite stran',
  'Error, cant retrieve fee values [numbers], update page':
    'Napaka, vrednosti provizije [števila] ni mogoče pridobiti, osvežite stran',
  'Error, cant retrieve fee values, update page': 'Napaka, vrednosti provizije ni mogoče pridobiti, osvežite stran',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'napaka, obrazec za pošiljanje ne deluje; počakajte 1 minuto in znova naložite stran ali pišite podpori',
  'ETH the associated wallet with the address': 'ETH na povezani denarnici z naslovom',
  Fast: 'Hitro',
  Fastest: 'Najhitreje',
  'Fee deducted from {blockchain} balance': 'Provizija se odšteje od stanja {blockchain}',
  'Fee limit:': 'Omejitev provizije:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Provizija je bila izračunana napačno. Znova naložite stran in poskusite znova. Če težava ostane -> pišite podpori',
  'Fee will paid from BNB Balance': 'Provizija bo plačana s stanja BNB',
  'Fee will paid from ETH Balance': 'Provizija bo plačana s stanja ETH',
  'Fee will paid from TRX Balance': 'Provizija bo plačana z vašega stanja TRX',
  form: '',
  From: 'Od',
  'Internal id': 'Notranji ID',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Videti je, da nimate povezanega naslova BNB; dodajte ga pred plačilom s',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Videti je, da nimate povezanega naslova ETH; dodajte ga pred plačilom s',
  'on the balance.': 'na stanju.',
  'Paste this address': 'Prilepi ta naslov',
  'Please re-check amount': 'Znova preverite znesek',
  'Please wait... loading....': 'Počakajte … nalaganje …',
  'Prepare Transaction': 'Pripravi transakcijo',
  'Refresh the page, if error will persist -> contact support':
    'Osvežite stran; če napaka ostane -> pišite naši podpori',
  'Rewrite a stuck transaction?': 'Želite prepisati zataknjeno transakcijo?',
  Send: 'Pošlji',
  'Send all available?': 'Želite poslati vse razpoložljivo?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Pošiljanje znotraj ekosistema Zolvaren Pay je brezplačno.',
  Slowest: 'Najpočasneje',
  'Some error, please try later or contact support': 'Prišlo je do napake, poskusite znova pozneje ali pišite podpori',
  Success: 'Uspeh',
  'Successful!': 'Uspelo je!',
  'Tag/Memo': 'Oznaka/Memo',
  'A destination tag is a whole number from 0 to 4294967295':
    'Ciljna oznaka (destination tag) je celo število od 0 do 4294967295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Seznam kriptovalut se še ni naložil. Malo počakajte ali zaprite aplikacijo in jo znova odprite. Na kartico ne moremo shraniti vseh tehničnih podatkov, zato del podatkov vzamemo iz sprotnih podatkov (protokoli ipd.). Ti podatki v aplikaciji niso na voljo, verjetno zaradi počasnega interneta.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Cena na bajt se še ni naložila, počakajte 3 sekunde in kliknite znova.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Sistem 99 % dvigov obdela v manj kot 5 minutah. Stanje dviga najdete v razdelku Transakcije.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Naslovov še ni. Pošljite kaj s tega naslova in naslednjič bi se moral prikazati',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Za izračun največjega zneska najprej vnesite naslov prejemnika. Vrsta naslova določa provizijo, zato se največji znesek, ki ga lahko pošljete, lahko spremeni.',
  'Transaction hash': 'Hash transakcije',
  'Transfer fee': 'Provizija za prenos',
  'Enter destination address': 'Vnesite naslov prejemnika',
  'Try to recalculate': 'Poskusite znova izračunati',
  'Try to reduce the fee': 'Poskusite znižati provizijo',
  'Value approximate': 'Vrednost je približna',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Počakajte. Transakcije, potrebne za izračun največjega zneska, se še niso naložile; čez 3 sekunde kliknite znova.',
  'Wrong number': 'Napačna številka',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Prepišete lahko samo transakcijo s stanjem „Na čakanju“.',
  'You can\'t send.': 'Ne morete poslati.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Vnesli ste napačno številko transakcije, preverite jo. Vnesete lahko samo cela števila.',
  'You have a zero balance': 'Vaše stanje je nič',
  'You sent': 'Poslali ste',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Na povezanem računu BNB ni dovolj sredstev za plačilo provizij. Ko plačujete s kovancem',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Na povezanem računu ETH ni dovolj sredstev za plačilo provizij. Ko plačujete s kovancem',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Preverite ga na strani za sledenje, ki plačilo pokaže, takoj ko ga ima veriga blokov:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Preden poskusite znova, ta hash poiščite na strani za sledenje ali v pregledovalniku blokov te verige.',
  'A payment may have been sent': 'Plačilo je bilo morda poslano',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Denarnica je bila zaprta med pošiljanjem tega plačila, zato ni znano, ali je plačilo prišlo v verigo blokov. Preverite ga, preden ga pošljete znova.',
  'I have checked it': 'Preverjeno',
  'The payment may or may not have been sent': 'Plačilo je morda bilo poslano, morda pa ne',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Strežnik ni odgovoril pravočasno, zato ni znano, ali je bilo plačilo poslano. Ne pošiljajte ga znova, dokler ga ne preverite.',
  'Transaction hash:': 'Hash transakcije:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Šifrirana hladna denarnica v vašem žepu. Varna in priročna.',
  'Are we sending it?': 'Ali pošljemo?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Napačen naslov pogodbe vašega žetona. Osvežite stran in poskusite znova. Če ne pomaga, pišite podpori',
  'Choose a method': 'Izberite način',
  'Choose the sending method': 'Izberite način pošiljanja',
  Classic: 'Klasično',
  'Cold wallet send': 'Podpiši brez povezave',
  'Complete transaction': 'Dokončaj transakcijo',
  'Copy this code to your device or scan QR': 'To kodo kopirajte v svojo napravo brez povezave',
  'Copy transaction hash to clipboard?': 'Želite kopirati hash transakcije v odložišče?',
  'Drag & drop here QR image or click to upload': 'Sliko s kodo QR povlecite sem ali kliknite za nalaganje',
  'Enter bip44 12 words mnemonic': 'Vnesite mnemonično frazo bip44 iz 12 besed',
  'Enter new 6 letters PIN': 'Vnesite novo kodo PIN iz 6 znakov',
  'Enter private key': 'Vnesite svoj zasebni ključ',
  'Enter the 6-letters PIN': 'Vnesite kodo PIN iz 6 znakov',
  'Error, too short mnemonic': 'Napaka, mnemonična fraza je prekratka',
  'Error, Your mnemonic doesnt match your address...': 'Napaka, vaša mnemonična fraza se ne ujema z vašim naslovom …',
  'Error. The pin must have 6 characters.': 'Napaka. Koda PIN mora imeti 6 znakov.',
  'Error. Unsupported coin': 'Napaka. Kovanec ni podprt',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Napaka. Vnesli ste zasebni ključ in mnemonično frazo. Vnesti morate le eno od njiju.',
  'Error. You must fill in a private key or mnemonic.': 'Napaka. Vnesti morate zasebni ključ ali mnemonično frazo.',
  'images files only accepted': 'sprejete so samo slikovne datoteke',
  'Insert the transaction code that your device generated in the field below':
    'V spodnje polje vstavite kodo transakcije, ki jo je ustvarila vaša naprava',
  'It looks like the code of your signed transaction is too short.':
    'Videti je, da je koda vaše podpisane transakcije prekratka.',
  No: 'Ne',
  'No QR code found. Try another image': 'Kode QR ni bilo mogoče najti. Poskusite z drugo sliko',
  'Offline in a private tab': 'Brez povezave v zasebnem zavihku',
  'Paranoid Mode': 'Paranoični način',
  'Save private key locally?': 'Želite shraniti zasebni ključ v napravo?',
  'Scan from camera': 'Skeniraj s kamero',
  'Scan from image': 'Skeniraj s slike',
  'scan QR': 'skeniraj QR',
  'scan the QR code with your signed transaction': 'skenirajte kodo QR s podpisano transakcijo',
  'Select from the boxes below how to sign transaction': 'V spodnjih poljih izberite, kako boste podpisali transakcijo',
  'Sign transaction': 'Podpiši transakcijo',
  'Stop scanning': 'Ustavi skeniranje',
  'Succesfully sent': 'Uspešno poslano',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Zasebni ključ bo šifriran in shranjen v vašem brskalniku. Na strežnik ne bo poslan. Če počistite zgodovino brskalnika, se šifrirani zasebni ključ lahko izbriše! Zato imejte kopijo zasebnega ključa vedno še kje drugje.',
  'The signed transaction has been read': 'Podpisana transakcija je prebrana',
  'The signed transaction is not a valid transaction object (JSON):':
    'Podpisana transakcija ni veljaven objekt transakcije (JSON):',
  'The transaction has been sent': 'Transakcija je poslana',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Transakcija je poslana. V verigi blokov jo najdete po hashu:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Transakcija se podpiše v vaši napravi, zasebni ključ pa se nikamor ne pošlje.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Ta transakcija je zelo dolga, zato zanjo ni mogoče ustvariti kode QR. Njeno kodo pa lahko preprosto kopirate.',
  to: 'na',
  'Via iOS/Android app': 'Prek aplikacije za iOS/Android',
  'Via NFC card': 'S kartico NFC',
  'Via offline USB module': 'Z modulom USB brez povezave',
  'You are scanning the code that you generated in the offline module.':
    'Skenirate kodo, ki ste jo ustvarili v modulu brez povezave.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Transakcijo lahko spodaj podpišete z zasebnim ključem ali mnemonično frazo (12 besed)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Zasebni ključ ste že shranili v šifrirani obliki; za potrditev transakcije vnesite kodo PIN.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Vstavili ste kodirano transakcijo, ki bo poslana v verigo blokov. Iz te kode vašega zasebnega ključa ni mogoče izračunati, zato ste varni.',
  // ---- languages
  Close: 'Zapri',
  'Select your language': 'Izberite jezik',
  'Suggested for you': 'Predlagano za vas',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Razlike med hladnimi in vročimi denarnicami. Zakaj Zolvaren deluje v obeh načinih?',
  'SELECT YOUR BANK': 'IZBERITE SVOJO BANKO',
  'API token': 'Žeton API',
  'First select a bank': 'Najprej izberite banko',
  'follow this link.': 'sledite tej povezavi.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Kliknite gumb „Dodaj“ in preusmerjeni boste na spletno stran banke, kjer boste morali potrditi dostop.',
  'Add this bank account': 'Dodaj ta bančni račun',
  'Only registered users can add this bank.': 'To banko lahko dodajo samo registrirani uporabniki.',
  'Token exchange': 'Menjava žetonov',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Menjajte Vanishing Zolvaren Coin (QZR) za USDT!',
  'Order book': 'Knjiga naročil',
  Price: 'Cena',
  Total: 'Skupaj',
  TimeFrame: 'Časovni okvir',
  '4 hours': '4 ure',
  Buy: 'Kupi',
  Sell: 'Prodaj',
  Limit: 'Omejeno',
  'Stop Limit': 'Omejeno z ustavitvijo',
  Market: 'Tržno',
  'Transactions history': 'Zgodovina transakcij',
  Time: 'Čas',
  Pair: 'Par',
  'Order type': 'Vrsta naročila',
  'Buy/Sell': 'Nakup/prodaja',
  Filled: 'Izvršeno',
  Action: 'Dejanje',
  'Cancel order': 'Prekliči naročilo',
  'To do this, you need to register and top up your hot wallet balance.':
    'Za to se morate registrirati in napolniti stanje vroče denarnice.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Naročilo je preklicano, neporabljeno stanje pa vrnjeno v vašo vročo denarnico.',
  'The order is above your balance.': 'Naročilo presega vaše stanje.',
  'The order has been placed.': 'Naročilo je bilo oddano.',
  'Enter a price and an amount above 0.': 'Vnesite ceno in znesek, večja od 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Sprejmi plačilo v:',
  'any cryptocurrency you accept': 'kateri koli kriptovaluti, ki jo sprejemate',
  Apply: 'Uporabi',
  'Choose wallet to get payment?': 'Izberite denarnico za prejem plačila?',
  'Click here for more details.': 'Kliknite tukaj za več podrobnosti.',
  'Generate QR code': 'Ustvari kodo QR',
  'Get on hot wallet': 'Prejmi na vročo denarnico',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Tukaj lahko pripravite račun za plačilo, dobite kodo QR in jo pokažete plačniku. Ali pa prijatelju pošljete povezavo za plačilo računa. Zdaj lahko izdajate račune v 147 fiat valutah, plačilo pa prejmete v {whatCryptos}. Kupec lahko račun plača iz verige blokov ali z notranjega stanja v Zolvaren Pay.',
  'Hide notification': 'Skrij obvestilo',
  'How to add your coin to': 'Kako dodati svoj kovanec v',
  Internal: 'Notranje',
  'Invoices are issued for your account. Log in to issue one.':
    'Računi se izdajajo za vaš uporabniški račun. Za izdajo računa se prijavite.',
  'Log in': 'Prijava',
  'Maximum available amount exceeded': 'Presežen je največji razpoložljivi znesek',
  'New Payment': 'Novo plačilo',
  'our system?': 'naš sistem?',
  'Please log in': 'Prijavite se',
  'Please pay the bill': 'Plačajte račun',
  'Please select one': 'Izberite eno možnost',
  'Please try later or reload app': 'Poskusite pozneje ali znova naložite aplikacijo',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Upoštevajte, da se cena BTC posodablja vsakih 10–15 sekund. Stalna je torej le cena v fiat valuti, znesek v kriptovaluti se lahko hitro spremeni.',
  'Receive Payment': 'Prejmi plačilo',
  'Receive Payment in': 'Prejmi plačilo v',
  'Read more': 'Preberi več',
  'Show less...': 'Prikaži manj…',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Referenčna koda za sledenje plačil: da lahko plačila na isti naslov ločimo med seboj, na konec zneska dodamo 4 števke, na primer v USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'v verigi blokov Tron, ki ima 6 decimalnih mest. Cena uporabi le prvi dve, na primer {amount}, referenčna koda pa zadnje štiri',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Cena se tako zviša za manj kot en cent, vsako plačilo pa lahko izsledite, ne da bi vsako potrebovalo svoj naslov.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Ko v načinu za trgovce porabite {amount} kod, se vam samodejno doda nov naslov USDT za naslednjih {amount} kod in tako naprej brez konca, zato lahko oskrbujete tudi veliko spletno trgovino s tisoči naročil na dan.',
  'select a specific cryptocurrency': 'izberite določeno kriptovaluto',
  'Share payment link': 'Deli povezavo za plačilo',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'To kodo QR pokažite plačniku za samodejno plačilo. Plača lahko tudi ročno, tako da vnese zgornji naslov in spodnji znesek v izbrani kriptovaluti.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Tečaji fiat valut se posodabljajo vsakih 30 minut, cene kriptovalut pa vsakih 10–15 sekund.',
  'The server did not issue the invoice. Please try again.': 'Strežnik računa ni izdal. Poskusite znova.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'V izbrani kriptovaluti je ta znesek 0. Vnesite večji znesek.',
  'Which is eq.': 'Kar ustreza',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Skrbniške denarnice za to kriptovaluto nimate. Izberite drugo.',
  'You must be registered to use this functionality.': 'Za uporabo te funkcije morate biti registrirani.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Za izdajanje računov potrebujete vročo denarnico ene od teh kriptovalut: {cryptos}.',
  'You received': 'Prejeli ste',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Plačilo boste vedno prejeli v kriptovaluti, tudi če ste račun izdali v fiat valuti.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Vaš brskalnik tega ne podpira. Povezavo kopirajte ročno ali z gumbom za kopiranje na desni.',
  // ---- payer's pages
  Add: 'Dodaj',
  'Add your wallet': 'Dodajte svojo denarnico',
  'Address entered incorrectly': 'Naslov je vnesen napačno',
  Back: 'Nazaj',
  Balance: 'Stanje',
  'Choose the wallet from which you will pay': 'Izberite denarnico, iz katere boste plačali',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Želite zasebni ključ shraniti v napravo v šifrirani obliki in naslednjič vnesti samo kodo PIN?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Ne približajte se preveč. Dovolj je od 50 centimetrov do metra. Če kamera ne deluje, kliknite zgornji gumb.',
  'Enter the PIN code from this address': 'Vnesite kodo PIN tega naslova',
  'Enter the private key': 'Vnesite zasebni ključ',
  'Enter the private key for this address': 'Vnesite zasebni ključ tega naslova',
  'Error. Too short private key.': 'Napaka. Zasebni ključ je prekratek.',
  'Fast QR Payment': 'Hitro plačilo s kodo QR',
  'Finalize Payment': 'Dokončaj plačilo',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Te verige blokov ne najdem na vašem seznamu. Nimate dodanega kovanca za plačilo provizij za prenos.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Kode ne prepoznam. Poskusite znova naložiti stran in ponovno skenirati.',
  'If the redirect did not happen,': 'Če se preusmeritev ni zgodila,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Napačna dolžina kode PIN. Potrebnih je 6 znakov poljubne pisave.',
  'Invoice id': 'ID računa',
  'Donation for:': 'Donacija za:',
  'Donate for:': 'Donirano za:',
  'Leave your  message': 'Pustite sporočilo',
  'Your message:': 'Vaše sporočilo:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    'Spremno besedilo je zelo kratko. Če besedila ne želite dodati, ne kliknite „Shrani“.',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'Besedilo komentarja k donaciji je bilo uspešno shranjeno in ga ni več mogoče spremeniti. Ko plačilo prispe, ga bo videl prejemnik donacije.',
  'ends with': 'se konča z',
  'Payments support': 'Podpora za plačila',
  'Make Sure That QR Code Seen': 'Prepričajte se, da je koda QR dobro vidna',
  Paid: 'Plačano',
  Payment: 'Plačilo',
  'Perhaps your blockchain is not supported.': 'Vaša veriga blokov morda ni podprta.',
  "The payment was sent and is waiting for confirmation.": "Plačilo je bilo poslano in čaka na potrditev.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Ta stran ne more podpisovati plačil v tej verigi blokov. Zgornji znesek pošljite na zgornji naslov iz denarnice te verige blokov.",
  'Pin is wrong': 'Koda PIN je napačna',
  'Preferred camera:': 'Prednostna kamera:',
  Rate: 'Tečaj',
  'Redirecting....': 'Preusmerjanje …',
  'Remember wallet?': 'Želite zapomniti denarnico?',
  Save: 'Shrani',
  'Saved, next time just enter this PIN code.': 'Shranjeno. Naslednjič samo vnesite to kodo PIN.',
  'Send Asset': 'Pošlji sredstvo',
  'Taxes & Fee': 'Davki in provizija',
  'Technical data': 'Tehnični podatki',
  'The invoice will expire on': 'Račun poteče',
  'The private key does not match the address from which you want to send the transaction.':
    'Zasebni ključ se ne ujema z naslovom pošiljatelja, s katerega želite poslati transakcijo.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Za odklepanje zasebnega ključa v napravi morate vnesti kodo PIN. Zasebni ključ je šifriran s to kodo PIN. Mi je ne poznamo.',
  'Try again': 'Poskusi znova',
  'Upload image with QR code': 'Naložite sliko s kodo QR',
  'Want to pay with an NFC card?': 'Želite plačati s kartico NFC?',
  'We catch your payment in 3 sec...': 'Vaše plačilo bomo zaznali v 3 s …',
  'Wrong private key.': 'Napačen zasebni ključ.',
  'You have enough money': 'Imate dovolj sredstev',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Za dodajanje denarnic v Zolvaren Pay morate biti registrirani. Po zgornjih podatkih lahko plačate neposredno iz katere koli svoje denarnice.',
  'You will be redirected to the seller\'s website in': 'Na spletno stran prodajalca boste preusmerjeni čez',
  'click here': 'kliknite tukaj',
  received: 'prejeto',
  'seconds...': 'sekund …',
  'Private key is wrong': 'Zasebni ključ je napačen',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Mnenja',
  '50% fee refund': 'Vrnjenih bo približno 50 % provizije',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'Vrednost žetona QZR raste s številom uporabnikov denarnice.',
  'Kdo stojí za projektem?': 'Kdo stoji za projektom?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'Projekt vodi češko podjetje Zolvaren s svojo ekipo razvijalcev.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Zakaj poleg denarnice kupiti še naš kovanec QZR?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Zakaj, pojasnjujemo v ločenem članku, ki ga lahko preberete {linkOpen}tukaj{linkClose} (v angleščini).',
  'Donate in cryptocurrency without hidden fees': 'Donacije v kriptovalutah brez skritih provizij',
  'Offline private key generation application': 'Aplikacija za ustvarjanje zasebnih ključev brez povezave',
  'Offline signing app for cryptocurrency transactions':
    'Aplikacija za podpisovanje transakcij s kriptovalutami brez povezave',
  'Choose your tarif': 'Izberite paket',
  'Month plan': 'Mesečni paket',
  'You pay 65 USD each month': 'Vsak mesec plačate 65 $',
  '0.1% of company': '0,1 % podjetja',
  'Year plan': 'Letni paket',
  'You pay 780 USD each year': 'Vsako leto plačate 780 $',
  Submit: 'Pošlji',
  'Cant process your wallet, please write to support': 'Vaše denarnice ni mogoče obdelati, pišite naši podpori',
  'Error, please use password with at least 7 letters': 'Napaka, geslo mora imeti vsaj 7 znakov',
  'Please contact support.': 'Obrnite se na našo podporo.',
  'Success registered! You will now receive an email confirming your registration.':
    'Registracija je uspela! Prejeli boste e-poštno sporočilo s potrditvijo registracije.',
  'Our goal as we go to profit is': 'Naš cilj, ko bo projekt ustvarjal dobiček, je',
  'Learn more about our token. Why should you buy it the very first of all':
    'Več o našem žetonu. Zakaj ga kupiti najprej',
  'Clear all wallets data': 'Počisti vse podatke denarnic',
  'Add new bank account': 'Dodaj nov bančni račun',
  'Don\'t have an API token?': 'Nimate žetona API?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Kako ga pridobite, si korak za korakom oglejte na našem blogu,',
  'Cant process your bank account, please write to support':
    'Vašega bančnega računa ni mogoče obdelati, pišite naši podpori',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Naša denarnica podpira skoraj 4.000 kriptovalut, celoten seznam najdete',
  'Download the hardware wallet for a USB flash drive': 'Prenesite strojno denarnico na ključek USB',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Podpira več kot 8000 kriptovalut in podpisovanje brez povezave',
  'Cold hardware crypto wallet with multibanking': 'Profesionalna hladna kripto denarnica',
  'Recommend us to a friend and get 20% from every sale':
    'Priporočite nas prijateljem in prejmite 20 % od vsake prodaje',
  'Just send those links to friends and receive %': 'Te povezave samo pošljite prijateljem in prejemajte odstotke',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Na primer odstotek provizije od menjave OTC BTC->USD in podobno.',
  'USD, CZK and EUR': '147 fiat valut',
  'Tap at the bottom of the screen': 'Tapnite gumb za deljenje na dnu zaslona',
  'Did you like our project? Take a look at': 'Vam je naš projekt všeč? Oglejte si',
  'Market traders': 'Tržni posli',
  'Open orders': 'Aktivna naročila',
  'Does a non-custodial wallet sign a transaction offline?':
    'Ali neskrbniška denarnica podpisuje transakcije brez povezave?',
  'Choose cryptocurrency to accept crypto:': 'Izberite kriptovaluto za sprejem plačila:',
  'Auto reference (VS) for multiple payments': 'Samodejni sklic (VS) za več plačil',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Ko rastemo mi, raste tudi vrednost vašega 0,1-odstotnega deleža, kot dobro zalit grm.',
  'One payment and thats it.': 'Eno plačilo in to je vse.',
  'So far there is only one country here, but there will be more...': 'Zaenkrat je tu le ena država, a jih bo še več …',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Preprosto je – vi pripeljete stranke, mi vam damo odstotek od njihovih nakupov',
  'Calculated with this data:': 'Izračunano s temi podatki',
  'You dont have money to pay': 'Nimate dovolj sredstev za plačilo',
  'to install mobile webapp': 'za namestitev mobilne spletne aplikacije',
  'Invoice id:': 'ID računa',
  'Ask a question': 'Postavite vprašanje',
  'Join our telegram channel': 'Pridružite se našemu kanalu na Telegramu',
  'Add Your Bank account': 'Dodajte svoj bančni račun',
  'and then Add to homescreen.': 'nato pa „Dodaj na začetni zaslon“.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Je mogoče z naložbo 65 $ na mesec dobiti 62-krat več?',
  'Invest $60 per month': 'Vlagajte 65 $ na mesec',
  'will be avail. 9.2021': 'bo na voljo 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Najnovejša različica ({versionNumber}) strojne denarnice',
  'You are missing {amount} USDT to pay.': 'Za plačilo vam manjka {amount} {cryptoSymbol}.',
  'Recepient on the *** blockchain': 'Prejemnik v verigi blokov {blockchainName}',
  'Get on hot/cold wallet': 'Prejmi na denarnico ({walletType})',
  'Add only {USDT} Address': 'Dodajte samo naslov {symbol}',
  // ---- donations page
  donat_1: 'Donacije lahko prejemate v teh kriptovalutah:',
  donat_2: 'USDT sprejemamo v treh omrežjih: Binance Smart Chain (BEP20), Ethereum (ERC20) in Tron (TRC20).',
  donat_3: 'Vaš profil za donacije: ime, ki ga vidijo donatorji, kratko sporočilo zanje in vaša oznaka za donacije.',
  donat_4: 'Kako začeti prejemati donacije na svoji spletni strani:',
  donat_5:
    '<span class="m4">1.</span> Izberite, ali boste na spletno stran postavili <span class="mainText bottomBorder">grafično pasico z obrazcem za vnos</span> ali <span class="mainText bottomBorder">povezavo</span>.',
  donat_6: 'Pasica s poljem za znesek in izbiro kriptovalute za vašo spletno stran; koda njenega obrazca je spodaj.',
  donat_7: 'Spremenite valuto svoje donacije:',
  donat_8: 'Kopirajte končno kodo obrazca:',
  donat_9: 'Pasica brez zneska in brez izbire kriptovalute: oboje donator izbere na plačilni strani.',
  donat_10: 'Kopirajte končno kodo tega gumba:',
  donat_11:
    'Neposredna povezava brez zneska, za opise videoposnetkov, e-pošto in podobno, kjer je {XXXZZZ} vaš identifikator za donacije:',
  donat_12:
    'Neposredna povezava s podatki: XXX je znesek v fiat valuti, YYY tričrkovna koda ISO te valute in ZZZ koda kriptovalute.',
  donat_14:
    'Znesek pišite z decimalno piko, brez presledkov in vejic: 10000,01 in 10 000.1 sta napačna, 10000.01 je pravilno.',
  donat_15: 'Na voljo so USD, EUR, CZK in še veliko drugih; glejte',
  donat_16: 'celoten seznam podprtih fiat valut',
  donat_17: 'Kode kriptovalut, ki jih lahko uporabite:',
  donat_18:
    'Znesek je določen v fiat valuti, sistem pa ga po trenutnem tečaju brez kakršnega koli pribitka pretvori v kriptovaluto (na primer 1 USD lahko postane 0,000010215 BTC).',
  donat_19: 'Primer pravilne povezave:',
  donat_20: 'Izbrane kriptovalute lahko kadar koli spremenite; koda ostane enaka.',
  donat_21: 'Hvala, ker uporabljate Zolvaren Pay.',
  'What is __': 'Kaj je donacija v kriptovaluti?',
  'A cryptocurrency donation i___':
    'Donacija v kriptovaluti je dar, poslan v kriptovaluti, kot so Bitcoin, Ether ali USDT, namesto v bančni valuti.',
  'Here ___:': 'Tu so glavne prednosti sprejemanja donacij v kriptovalutah:',
  'Transparency:__':
    '<strong>Preglednost:</strong> vsaka donacija je zapisana v verigi blokov in jo lahko preveri vsak.',
  'Low Transaction Costs: __.':
    '<strong>Nizki stroški transakcij:</strong> med donatorjem in vami ni banke ne ponudnika kartičnih plačil, zato so provizije nizke.',
  'Speed of__': '<strong>Hitrost prenosov:</strong> donacija prispe v nekaj minutah, od koder koli na svetu.',
  'Anonymity: __': '<strong>Anonimnost:</strong> donatorjem ni treba razkriti imena ali podatkov kartice.',
  'Accessibility: __':
    '<strong>Dostopnost:</strong> donira lahko vsak, ki ima kripto denarnico, tudi brez bančnega računa.',
  'Tax Benefits: __':
    '<strong>Davčne ugodnosti:</strong> v nekaterih državah je donacijo v kriptovaluti mogoče odšteti od davkov; za svojo državo vprašajte davčnega svetovalca.',
  'Charitable __': 'Dobrodelne organizacije tako dosežejo novo skupino mlajših donatorjev, ki že imajo kriptovalute.',
  'In conclusion,__':
    'Skratka: sprejemanje donacij v kriptovalutah je preprosto, poceni in odprto za podpornike z vsega sveta.',
  'On the wallets__': 'Na strani z denarnicami vidite, koliko je bilo podarjenega na vsako od vaših denarnic.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Donacije prispejo v vašo notranjo (skrbniško) denarnico izbrane kriptovalute; od tam jih lahko pošljete v katero koli zunanjo denarnico za omrežno provizijo in en ameriški dolar.',
  'Donations in cryptocurrency': 'Donacije v kriptovalutah',
  Edit: 'Uredi',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Postavite našo pasico na svojo spletno stran in prejemajte donacije v kriptovalutah',
  'Please, register first': 'Najprej se registrirajte',
  'Receiving cryptocurrency donations has never been so easy':
    'Prejemanje donacij v kriptovalutah še ni bilo tako preprosto',
  'Registration required': 'Za uporabo te funkcije morate biti registrirani.',
  'Your donation tag': 'Vaša oznaka za donacije',
  'Your short message for all donaters': 'Vaše kratko sporočilo za vse donatorje',
  'Your visible name on donation page': 'Vaše ime, prikazano na strani za donacije',
  // ---- e-shop invoice page
  'A general description of the API': 'Splošni opis API-ja',
  'Accept cryptocurrency fully automated via API.': 'Sprejemajte kriptovalute povsem samodejno prek API-ja.',
  'Enter the full url of your webhook': 'Vnesite celoten URL svojega webhooka',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Če imate na primer 100 plačil na 100 naslovih, bi morali za zbiranje sredstev na en naslov (za menjavo ipd.) 100-krat plačati provizijo (0,9 $ vsakič). To pomanjkljivost smo obšli z elegantnimi sklicnimi številkami, opisanimi zgoraj.',
  'For example: https://your-shop.example/secret_webhook/': 'Na primer: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Celoten URL webhooka',
  'I understand': 'Razumem',
  'No fiat currency selected.': 'Izbrana ni nobena fiat valuta.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Sicer bi morali za vsako plačilo uporabiti ločen naslov in nato plačati provizijo verige blokov za zbiranje vseh sredstev na en naslov.',
  'Product ID': 'ID izdelka',
  'Product name': 'Ime izdelka',
  'The webhook address must be a full https:// address with a host name.':
    'Naslov webhooka mora biti celoten naslov https:// z imenom gostitelja.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Sklic je referenčna koda za sledenje plačilu. Za sledenje plačilu na konec zneska dodamo 4 števke; na primer pri USDT v verigi blokov Tron je za decimalno vejico 6 mest. Prvi dve se uporabljata, na primer 10,55 (10 dolarjev 55 centov), z dodanim sklicem pa bi bila vrednost 10,550001. To je pravzaprav 1000-krat manj kot en cent, kupec torej ne preplača. Vi pa lahko njegovemu plačilu sledite.',
  'Very short product ID, at least 1 character.': 'Zelo kratek ID izdelka, vsaj 1 znak.',
  'We have a more complete description': 'Imamo tudi popolnejši opis',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Na ta naslov vam bomo z zahtevo POST pošiljali objekt JSON o uspešno plačanih računih.',
  'Webhook URL': 'URL webhooka',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Ko tak objekt prejmete in ga preverite, lahko naročilo v svoji bazi podatkov označite kot plačano.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Ko v načinu za trgovce porabite do 10.000 kod, se vam samodejno doda nov naslov USDT za naslednjih 10.000 kod in tako naprej v nedogled. Tako lahko oskrbujete tudi veliko spletno trgovino s tisoči naročil na dan.',
  'Wrong amount': 'Napačen znesek',
  'You must enter something in the webhook url.': 'URL webhooka ne sme biti prazen.',
  'a plugin for Wordpress WooCommerce online stores': 'vtičnik za spletne trgovine Wordpress WooCommerce',
  'is available for implementation in any environment, as well as':
    'je na voljo za vgradnjo v poljubno okolje, prav tako pa',
  'on our blog.': 'na našem blogu.',
  // ---- investor page
  'smm-alt1': 'naložba v kripto zagonsko podjetje',
  'smm-alt2': 'nakup deleža zagonskega podjetja',
  'smm-alt3': 'vlaganje v zagonska podjetja od 65 $ na mesec',
  'smm-alt4': 'množično financiranje kripto podjetja',
  'smm-alt5': 'naložba v rastoče fintech podjetje',
  'smm-alt6': 'delež v podjetju za kripto denarnice',
  'smm-alt7': 'majhna naložba v tehnološko podjetje',
  'smm-alt8': 'redna mesečna naložba',
  'smm-alt9': 'rast vrednosti zagonskega podjetja',
  'smm-alt10': 'vlaganje v kripto posel',
  'smm-alt11': 'pametno vlaganje v zagonska podjetja',
  'smm-alt12': 'dolgoročna naložba v zagonsko podjetje',
  'smm-alt13': 'poročila zagonskega podjetja vlagateljem',
  'smm-alt14': 'ustanovitelji kripto podjetja',
  'smm-alt15': 'delnice mladega podjetja',
  'smm-alt16': 'pridružite se vlagateljem Zolvaren',
  's-m-examples':
    '<p>Zgodnji delež podjetja, ki je pozneje doseglo vrednost <strong>10 milijard $</strong>, je na primer pridobil na vrednosti več stokrat.</p><p>Vsako zagonsko podjetje ne raste tako, zato vlagajte le denar, ki si ga lahko privoščite pustiti naloženega več let.</p>',
  'Founder...': 'Ustanovitelj podjetja Zolvaren',
  'Founder explains...':
    'Ustanovitelj pojasnjuje, zakaj podjetje prodaja majhne deleže svojim uporabnikom in ne velikim skladom.',
  'Quote...': '„Gradimo denarnico, ki jo želimo uporabljati tudi sami.“',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Strojna denarnica</strong> hrani zasebni ključ na ločeni napravi ali kartici, zato se ta nikoli ne dotakne računalnika, povezanega z internetom.</p>',
  'Information sealed in blocks...':
    'Podatkov, zapečatenih v blokih, pozneje ni mogoče spremeniti: vsak blok nosi hash prejšnjega, zato bi sprememba enega bloka pokvarila vse bloke za njim.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Algoritem SHA256 je na primer enosmerna funkcija: hash besedila je preprosto izračunati, iz hasha pa besedila praktično ni mogoče najti.',
  'You are exchanging...':
    'Eno kriptovaluto menjate za drugo po prikazanem tečaju; ko je menjava potrjena, je ni mogoče razveljaviti.',
  'If we talk about Bitcoin....':
    'Pri Bitcoinu je transakcija potrjena, ko je vključena v blok, kar se zgodi približno vsakih deset minut.',
  'Security grades...':
    '<p>Stopnje varnosti denarnic, od najšibkejše do najmočnejše:</p><ul class="faqUl"><li>denarnica, katere ključe hrani borza ali drugo podjetje;</li><li>denarnica, katere ključi so shranjeni v napravi, povezani z internetom;</li><li>hladna denarnica: ključi so shranjeni v napravi ali na kartici, ki nikoli ni povezana.</li></ul>',
  'Today this is still possible, write to us...': 'Danes je to še mogoče: pišite nam in povedali vam bomo, kako.',
  'When you use...':
    'Pri hladni denarnici se transakcija pripravi s povezavo, podpiše v napravi brez povezave, nazaj pa se pošlje le podpisana transakcija.',
  'Hardware storage concerns...':
    'Nekateri se bojijo, da se strojna denarnica lahko izgubi ali poškoduje. Kopijo zasebnih ključev ali mnemonične fraze hranite na papirju na varnem mestu in denarnice boste lahko vedno obnovili.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Funkcije kartice NFC',
  'Copy card': 'Kopiraj kartico',
  'Backup card feature':
    'S to funkcijo ustvarite varnostne kopije. Vse svoje denarnice lahko v enem koraku prekopirate na druge kartice in tako poskrbite za njihovo varnost.',
  'Read wallets from card': 'Preberi seznam denarnic s kartice',
  'Ensure data saved': 'Prepričajte se, da ste vse shranili',
  'Lock card for writing': 'Zakleni kartico za zapisovanje',
  'Lock card after loading':
    'Ko na kartico naložite vse denarnice, jo je najbolje zakleniti, da preprečite nadaljnje zapisovanje ali brisanje.',
  'Features in official apps': 'Te funkcije so na voljo v uradnih aplikacijah za iOS/Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Niste registrirani, vaše denarnice pa so shranjene v lokalnem pomnilniku brskalnika. Te podatke lahko počistite, na primer če uporabljate tuj računalnik.',
  'You are registered and logged in.': 'Registrirani ste in prijavljeni.',
  'Your API key': 'Vaš ključ API',
  'Creating an NFC tag for the store': 'Ustvarjanje oznake NFC za trgovino',
  'Create a tag for customers': 'Ustvari oznako za stranke',
  'Encode NFC tag for checkout':
    'Zapišite oznako NFC, ki jo namestite ob blagajno. Stranke jo lahko skenirajo in hitro dobijo možnost plačila nakupa. Prodajalec v aplikaciji vnese znesek prodaje, kupec pa nato s telefonom tapne oznako ob blagajni in plačilo preprosto dokonča v aplikaciji.',
  'Account security': 'Varnost računa',
  'Delete account': 'Izbriši račun',
  'Account deletion warning':
    'Pozor: vsi vaši podatki bodo izbrisani. Teh podatkov NIKAKOR ne bomo mogli obnoviti. Račun ne postane „neaktiven“ – v celoti se izbriše. To pomeni, da je mogoče isti račun že v naslednji sekundi znova registrirati in sistem ne bo prepoznal, da je prej pripadal nekomu drugemu.',
  'Affiliate program': 'Partnerski program',
  '20% for every app sale': '20 % za vsako prodajo aplikacije',
  'Your balance:': 'Vaše stanje:',
  'Request withdraw': 'Zahtevaj izplačilo',
  '10% from each investor': '10 % od vsakega vlagatelja',
  'Detail:': 'Podrobnosti:',
  'Commission share': '20 % naše provizije',
  'Payments are credited at the time of transaction to your hot wallets':
    'Plačila se v trenutku transakcije pripišejo vašim vročim denarnicam',
  'Accounted sales today': 'Obračunane prodaje danes',
  'Zolvaren Pay works without commission for the first 3 months': 'Zolvaren Pay prve 3 mesece deluje brez provizije',
  'Your commission today': 'Vaša provizija danes',
  'Last 3 entries in statistics': 'Zadnji 3 vnosi v statistiki',
  'Registrations today': 'Registracije danes',
  'You will start receiving commission after 3 months': 'Provizijo boste začeli prejemati po 3 mesecih',
  'Total registrations': 'Vse registracije',
  'Accounted and unaccounted': 'Obračunane in neobračunane',
  'Next activation': 'Naslednja aktivacija',
  'The date when you will start receiving commission for the next user':
    'Datum, ko boste začeli prejemati provizijo za naslednjega uporabnika',
  'How does the affiliate program work?': 'Kako deluje partnerski program?',
  'You have nothing to withdraw.': 'Nimate ničesar za izplačilo.',
  'Return to wallet': 'Nazaj v denarnico',
  'Own a part of a growing crypto company': 'Postanite solastnik rastočega kripto podjetja',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Kupite 0,1 % podjetja Zolvaren v majhnih mesečnih obrokih',
  'Real company': 'Pravo podjetje',
  'A registered company with products used every day': 'Registrirano podjetje z izdelki, ki se uporabljajo vsak dan',
  'Small instalments': 'Majhni obroki',
  'Start with 65 USD a month': 'Začnite s 65 USD na mesec',
  'Proven product': 'Preizkušen izdelek',
  'Professional cold cryptocurrency wallet span':
    'Naša <strong>profesionalna hladna denarnica za kriptovalute</strong> hrani ključe v napravi uporabnika;<br>uporablja jo že na tisoče ljudi.',
  'Early investors of these companies multiplied their stake many times':
    'Zgodnji vlagatelji teh podjetij so svoj vložek večkrat pomnožili',
  'data taken from': 'podatki iz',
  'How it works': 'Kako deluje',
  'Three steps to your share': 'Trije koraki do vašega deleža',
  'Choose a plan, pay, receive your contract': 'Izberite paket, plačajte, prejmite pogodbo',
  'Choose a plan': 'Izberite paket',
  'Monthly, yearly or at once': 'Mesečno, letno ali naenkrat',
  Pay: 'Plačajte',
  'By card or in cryptocurrency': 'S kartico ali v kriptovaluti',
  'Receive the contract': 'Prejmite pogodbo',
  'Signed and sent to your e-mail': 'Podpisana in poslana na vaš e-poštni naslov',
  'The share is transferred once the plan is fully paid': 'Delež se prenese, ko je paket v celoti plačan',
  'About the company': 'O podjetju',
  'We build tools that keep your crypto in your hands':
    'Gradimo orodja, s katerimi ostanejo vaše kriptovalute v vaših rokah',
  'Zolvaren products': 'Izdelki Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Štirje izdelki, en cilj: varne in preproste kriptovalute',
  'cryptocurrency wallet': 'denarnica za kriptovalute',
  'Offline key generator': 'Generator ključev brez povezave',
  'Offline signing application': 'Aplikacija za podpisovanje brez povezave',
  'Merchant payment service': 'Plačilna storitev za trgovce',
  'What our shareholders say': 'Kaj pravijo naši delničarji',
  'People who already own a part of us': 'Ljudje, ki so že naši solastniki',
  'One person may buy at most one share': 'Ena oseba lahko kupi največ en delež',
  'Go to the payment': 'Na plačilo',
  'I\'m already registered, can I have my link?': 'Sem že registriran, lahko dobim svojo povezavo?',
  'I represent the company here and answer your questions.': 'Tukaj zastopam podjetje in odgovarjam na vaša vprašanja.',
  'Other participants are welcome to answer too.': 'Odgovorijo lahko tudi drugi udeleženci.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Vprašanje napišite čim podrobneje in čim jasneje. Vsa vprašanja s povezavami se samodejno izbrišejo.',
  'Your name': 'Vaše ime',
  Reply: 'Odgovori',
  'Write to us': 'Pišite nam',
  'Comment sent for moderation': 'Komentar je poslan v moderiranje',
  'automatic translation': 'samodejni prevod',
  'Are you sure you want to erase data?': 'Ali res želite izbrisati podatke?',
  'Confirm account deletion': 'Ali res želite izbrisati svoj račun?',
  'Enter email': 'V spodnje polje vnesite svoj celoten e-poštni naslov',
  'Email not entered': 'E-poštnega naslova niste vnesli',
  'Email mismatch': 'E-poštni naslov se ne ujema, vnesli ste ga napačno',
  'Account deleted': 'Račun je uspešno izbrisan',
  'Another account is logged in now; nothing was removed.': 'Zdaj je prijavljen drug račun; nič ni bilo odstranjeno.',
  'Share registered in your name': 'Delež, vpisan na vaše ime',
  'Yearly report of the company': 'Letno poročilo podjetja',
  'Vote at the general meeting': 'Glasovanje na skupščini',
  'Dividend share by your stake': 'Del dividend glede na vaš delež',
  'Instalment {n} of 84': 'Obrok {n} od 84',
  'Full payment': 'Plačilo v celoti',
  'One payment, no instalments': 'Eno plačilo, brez obrokov',
  'Discount of 1 USD per month': 'Popust 1 USD na mesec',
  'Contract sent at once': 'Pogodba poslana takoj',
  'Priority support': 'Prednostna podpora',
  'Valued at 50 billion USD': 'Vrednost 50 milijard USD',
  'Founded in 2012': 'Ustanovljeno leta 2012',
  'Valued at 1.5 billion USD': 'Vrednost 1,5 milijarde USD',
  'Founded in 2014': 'Ustanovljeno leta 2014',
  'Valued at 30 billion USD': 'Vrednost 30 milijard USD',
  'Founded in 2017': 'Ustanovljeno leta 2017',
  'Valued at 10 billion USD': 'Vrednost 10 milijard USD',
  'Founded in 2011': 'Ustanovljeno leta 2011',
  'Valued at 1 billion USD': 'Vrednost 1 milijarda USD',
  'Valued at 0.5 billion USD': 'Vrednost 0,5 milijarde USD',
  'Founded in 2013': 'Ustanovljeno leta 2013',
  'Valued at 7 billion USD': 'Vrednost 7 milijard USD',
  'Founded in 2016': 'Ustanovljeno leta 2016',
  'Valued at 0.4 billion USD': 'Vrednost 0,4 milijarde USD',
  'Founded in 2015': 'Ustanovljeno leta 2015',
  'I pay a small sum every month and follow the company grow.':
    'Vsak mesec plačam majhen znesek in spremljam, kako podjetje raste.',
  'Shop owner': 'Lastnica trgovine',
  'The wallet is what made me believe in the team.': 'Prav denarnica me je prepričala, da verjamem v ekipo.',
  'Software developer': 'Razvijalec programske opreme',
  'Clear contract, clear reports, friendly support.': 'Jasna pogodba, jasna poročila, prijazna podpora.',
  Accountant: 'Računovodkinja',
  'I referred three friends and earned back a month of instalments.':
    'Priporočil sem tri prijatelje in si povrnil mesečni obrok.',
  Student: 'Študent',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Najboljši čas za sajenje drevesa je bil pred dvajsetimi leti. Drugi najboljši čas je zdaj.',
  'Folk wisdom': 'Ljudska modrost',
  'Know what you own, and know why you own it.': 'Vedite, kaj imate, in vedite, zakaj to imate.',
  Investor: 'Vlagatelj',
  'Where is the company registered?': 'Kje je podjetje registrirano?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Podjetje je registrirano na <strong>Češkem</strong> in vpisano v javni poslovni register.',
  'What happens when more shares are issued?': 'Kaj se zgodi, ko se izda več delnic?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Vsak delež se razvodeni v enakem razmerju; vaš delež <strong>0,1 %</strong> pa pogodba ščiti pred razvodenitvijo pod dogovorjeno spodnjo mejo.',
  'Can I resell my contract?': 'Ali lahko svojo pogodbo preprodam?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Da, ko je pogodba v celoti plačana, jo lahko prenesete na drugo osebo.',
  'When will a resale platform exist?': 'Kdaj bo na voljo platforma za preprodajo?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Platformo za preprodajo deležev načrtujemo, ko bo število delničarjev to upravičilo.',
  'How long does the offer last?': 'Kako dolgo velja ponudba?',
  'The offer lasts until the shares set aside for it are sold.':
    'Ponudba velja, dokler niso prodani deleži, namenjeni zanjo.',
  'What if I miss a monthly payment?': 'Kaj če zamudim mesečno plačilo?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Delež ostane rezerviran 60 dni; nato se doslej plačani obroki spremenijo v manjši delež.',
  'How does the referral programme work?': 'Kako deluje program priporočil?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Vsak registrirani uporabnik dobi povezavo; <strong>10 %</strong> vsake naložbe, opravljene prek nje, pripade uporabniku.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Kako se izračuna vrednost enega deleža in ali si lahko pred nakupom ogledam podatke podjetja?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Cena sledi zadnjemu vrednotenju; letni podatki so objavljeni za vsakega delničarja.',
  'I asked for the figures by e-mail and got them the same week.':
    'Za podatke sem zaprosil po e-pošti in jih dobil še isti teden.',
  'Thanks, that answers my question too.': 'Hvala, to odgovori tudi na moje vprašanje.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Prejmete 20 % od vsake prodaje aplikacije uporabniku, ki ste ga priporočili, in 0,2 % celotnega prometa trgovca, ki ste ga priporočili za Zolvaren Pay, za vedno.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Če ste trgovcu svetovali osebno in ga ni med vašimi priporočili, nam pišite po e-pošti. Pasice ali besedilno povezavo postavite na svoje kanale: kdor sledi vaši povezavi in v 60 dneh kupi, je povezan z vašim računom.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Pripisovanje deluje prek povezav z vašim partnerskim identifikatorjem. Priporočena oseba, ki pred registracijo zamenja brskalnik ali počisti piškotke, morda ne bo povezana z vami.',
  'The minimum amount for payment is $50.': 'Najnižji znesek za izplačilo je 50 $.',
  Clicks: 'Kliki',
  Today: 'Danes',
  Purchases: 'Nakupi',
  'All time': 'Ves čas',
  // ---- fixed second entries and test entries
  'which?hot': 'vroča',
  'which?cold': 'hladna',
  'Enter email1': 'Vnesite svoj e-poštni naslov',
  'Enter 6-char password1': 'Vnesite geslo iz 6 znakov',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} na povezani denarnici z naslovom',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Na povezanem računu {feeCoin} ni dovolj sredstev za plačilo provizij. Ko plačujete s kovancem',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'se provizija vedno plača v {feeCoin}; dopolnite znesek z vsaj',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Niste dodali glavnega kovanca svoje verige blokov ({feeCoin}), s katerega se bo plačala provizija za prenos',
  'BUY {ticker}': 'KUPI {ticker}',
  'SELL {ticker}': 'PRODAJ {ticker}',
  'Price per (in {secondTicker})': 'Cena na enoto (v {secondTicker})',
} satisfies Record<string, string>

/**
 * `Object.freeze` returns the same object, so `si` is frozen too, and an attempt to change an
 * entry throws in module code. The freeze is shallow, which is enough here because the values are
 * plain strings. The annotation makes the compiler check the object against `LanguageCatalog`, and
 * importers see that type instead of this object's own list of keys.
 */
const catalog: LanguageCatalog = Object.freeze(si)

export default catalog
