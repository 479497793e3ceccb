/**
 * The Romanian catalog, keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are identifiers and must stay exactly as written, whatever language or figures they
 * contain; some differ only in case, such as 'Check recording' and 'Check Recording'. Placeholders
 * follow the names in the value, so 'Add only {USDT} Address' needs symbol from its caller. Some
 * values hold HTML, links or sentence fragments, whose tags, addresses and outer spaces matter:
 * the withdrawal text ends in "costă: " so that an amount can follow. The closing satisfies
 * rejects a value that is not a string yet keeps the exact keys in the type, and TypeScript
 * reports a key entered twice.
 */
const ro = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Urmează să ștergeți adresa {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Ați ales să folosiți un card NFC, dar această funcție este disponibilă deocamdată doar în aplicațiile noastre oficiale pentru iOS și Android. Observăm însă că nu ați deschis portofelul dintr-o aplicație descărcată dintr-un magazin oficial de aplicații.</p><p>Folosiți aplicația descărcată din Apple App Store sau din Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Veți fi redirecționat acum către pagina vânzătorului în',
  'This is one of the most secure crypto wallets...':
    'Este unul dintre cele mai sigure portofele crypto: cheile private sunt create pe dispozitivul dumneavoastră și nu îl părăsesc niciodată. Adăugați primul portofel și începeți.',
  'The keys saved on this device will be deleted...':
    'Chei salvate pe acest dispozitiv sub un PIN: {count}. Ele vor fi șterse și, fără o copie scrisă a lor, nu mai pot fi recuperate.',
  // ---- dashboard
  Send1: 'Trimitere',
  Income: 'Încasări',
  'Private key stays on device': 'Cheia privată nu părăsește niciodată dispozitivul dumneavoastră.',
  'Support for hardware NFC cards and fast QR payments': 'Suport pentru carduri hardware NFC și plăți rapide prin QR',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'Descărcați versiunea pentru {OS}',
  'The download is limited to 3 downloads per month.':
    'Descărcarea este limitată la 3 descărcări pe lună calendaristică.',
  'Exceeded the download limit for a calendar month.': 'Ați depășit limita de descărcări pentru o lună calendaristică.',
  'Tag data not recognized':
    'Datele etichetei nu au fost recunoscute. Încercați din nou. Dacă nu funcționează, eticheta poate fi codificată greșit.',
  'TON wallet activation notice':
    'Un portofel TON nu poate trimite nimic până nu este activat prin implementarea lui în rețea. Portofelele care rămân mult timp inactive pot fi eliminate de rețea. Activarea necesită cheia privată a acestui portofel și aproximativ {amount} TON în sold.',
  'Manual private key entry':
    'Puteți citi cheia privată de pe cardul NFC (în aplicațiile noastre pentru telefon) sau o puteți introduce manual. Cheia este folosită doar pentru semnarea activării și nu este nici stocată, nici trimisă.',
  'Successfully activated': 'Activat cu succes. Portofelul poate fi folosit în aproximativ 20–30 de secunde.',
  Activate: 'Activați',
  'do fast':
    '<strong>Plăți rapide cu un card NFC.</strong> Păstrați cheia privată pe un card și semnați o plată apropiind cardul de telefon.',
  'do fast2':
    '<strong>Semnare offline.</strong> Creați tranzacția aici și semnați-o, prin coduri QR, pe un calculator care nu se conectează niciodată la internet.',
  'do fast3':
    '<strong>Un PIN pentru fiecare adresă.</strong> Cheile păstrate pe acest dispozitiv sunt criptate fiecare cu propriul PIN de șase caractere.',
  'do fast4':
    '<strong>Protecție împotriva programelor spion.</strong> Cheile private nu părăsesc niciodată dispozitivul dumneavoastră, așa că pe serverele noastre nu există nimic de furat.',
  'do fast5':
    '<strong>Multe blockchainuri.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana și TON, împreună cu tokenurile lor.',
  'do fast7':
    "<strong>Plăți pentru comercianți.</strong> Emiteți facturi în criptomonede și acceptați plăți pe site-ul dumneavoastră cu Zolvaren Pay. Consultați <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>lista criptomonedelor acceptate</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Un card poate păstra până la 12 portofele din blockchainuri diferite.',
  'Private key stays on the card...':
    'Cheia privată rămâne pe card, criptată cu parola dumneavoastră; telefonul doar semnează cu ea.',
  'Client uses safe inheritance scheme...':
    'Dați un al doilea card unei persoane de încredere și păstrați parola separat: o schemă sigură de moștenire.',
  'NFC tags for extra security...':
    'Etichetele NFC vă țin cheile departe de orice calculator care ar putea fi infectat.',
  'Our apps availability...':
    'Aplicațiile noastre sunt disponibile pentru Android în Google Play și pentru iPhone în App Store.',
  'In the free version...':
    'Versiunea gratuită păstrează toate portofelele acestui portofel desktop și semnează chiar pe telefon.',
  'You can import an address...': 'Puteți importa o adresă și urmări soldul ei fără să introduceți cheia privată.',
  'Security level paragraph':
    'Portofelul este construit pentru cel mai înalt nivel de securitate: cheile sunt generate și păstrate pe dispozitivele dumneavoastră și nu ajung niciodată pe serverele noastre.',
  'Desktop application paragraph':
    'Aplicația desktop gratuită pentru Windows, Mac OS și Linux semnează tranzacțiile pe calculatorul dumneavoastră, cu un PIN pentru fiecare adresă.',
  'Offline signing application paragraph': 'Aplicația separată de semnare offline rulează pe un calculator fără rețea.',
  'Offline signing isolation paragraph':
    'Nu se conectează niciodată la internet și schimbă date cu portofelul doar prin coduri QR.',
  'Desktop safer paragraph':
    'Aplicația desktop este mai sigură decât site-ul web: paginile ei sunt livrate împreună cu ea și nu pot fi modificate pe drum până la dumneavoastră.',
  faqQuestion1: 'Este Zolvaren Wallet un portofel necustodial?',
  faqAnswer1: 'Da. Cheile private sunt generate pe dispozitivul dumneavoastră și nu ne sunt trimise niciodată.',
  faqQuestion2: 'De ce este un portofel necustodial mai bun decât unul custodial?',
  faqAnswer2:
    'Nimeni în afară de dumneavoastră nu vă poate muta monedele: nu există nicio companie care să le poată bloca, pierde sau folosi abuziv.',
  faqQuestion3: 'Dețin eu cheile private?',
  faqAnswer3: 'Da. Vedeți fiecare cheie o singură dată, la creare, și decideți unde este păstrată.',
  faqQuestion4: 'Este un portofel rece?',
  faqAnswer4_1:
    'Da, când semnați offline sau cu un card NFC, cheia nu atinge niciodată un dispozitiv conectat la internet.',
  faqAnswer4_2: '<br />Cheile păstrate sub un PIN pe acest calculator îl fac un portofel cald bine protejat.',
  faqQuestion5: 'Pot semna tranzacții offline?',
  faqAnswer5: 'Da, cu aplicația noastră de semnare offline sau cu aplicația web, prin coduri QR.',
  faqQuestion6: 'Îl pot folosi gratuit de pe o unitate flash?',
  faqAnswer6: 'Da, aplicația de semnare offline rulează de pe o unitate flash și nu costă nimic.',
  faqQuestion7: 'Care este cel mai simplu mod de a începe?',
  faqAnswer7: 'Adăugați un portofel, notați-i cheia privată și primiți monede la adresa lui.',
  faqQuestion8: 'Ce este o cheie privată și cum rezultă din ea o adresă?',
  faqAnswer8:
    'O cheie privată este un număr secret foarte mare; adresa se calculează din ea într-un singur sens și nu poate fi transformată înapoi în cheie.',
  faqQuestion9: 'Ce este, pe scurt, un blockchain?',
  faqAnswer9_1: 'Un registru public pe care multe calculatoare îl țin împreună.',
  faqAnswer9_2: 'Fiecare tranzacție este semnată de expeditorul ei și verificată de toate acestea.',
  faqQuestion10: 'Cum devine un document lung un singur cod scurt?',
  faqAnswer10:
    'O funcție hash transformă orice date într-un cod scurt care se schimbă complet când se schimbă o singură literă din date.',
  faqQuestion11: 'Ce este, pe scurt, criptarea?',
  faqAnswer11: 'Transformarea datelor într-o formă pe care doar deținătorul cheii potrivite o poate citi înapoi.',
  faqQuestion12: 'Poate cineva să-mi găsească cheia privată prin forță brută?',
  faqAnswer12: 'Nu. Există mai multe chei posibile decât atomi în universul vizibil.',
  faqQuestion13: 'Autentifică cheia privată a expeditorului o tranzacție?',
  faqAnswer13_1: 'Da. Tranzacția poartă o semnătură făcută cu cheia privată.',
  faqAnswer13_2: 'Oricine poate verifica semnătura cu ajutorul adresei, dar nimeni nu o poate crea fără cheie.',
  faqAnswer13_3: 'Astfel, cheia în sine nu este trimisă nicăieri.',
  faqQuestion14: 'Semnează un portofel necustodial cu adevărat offline?',
  faqAnswer14:
    'Da. Dispozitivul offline primește tranzacția nesemnată sub forma unui cod QR și returnează doar semnătura.',
  faqQuestion15: 'De ce este necesară semnarea offline?',
  faqAnswer15_1: 'Un calculator conectat la internet poate fi infectat.',
  faqAnswer15_2: 'Un dispozitiv care nu intră niciodată online nu poate divulga cheia.',
  faqQuestion16: 'Îmi pot muta portofelele într-un alt portofel?',
  faqAnswer16: 'Da. Fiecare cheie funcționează în orice portofel care acceptă blockchainul ei.',
  faqQuestion17: 'Unde ar trebui să-mi păstrez cheile private?',
  faqAnswer17: 'Pe hârtie sau pe carduri NFC, în locuri sigure, niciodată într-o fotografie sau într-un e-mail.',
  faqQuestion18: 'Unde pot citi mai multe despre partea tehnică?',
  faqAnswer18: 'Pe blogul nostru, unde este explicată fiecare parte a portofelului.',
  faqQuestion19: 'Există stocare sigură pentru companii?',
  faqAnswer19: 'Da: semnare offline cu mai multe dispozitive și portofele blocate pentru deținerile pe termen lung.',
  faqQuestion20: 'Cum pot deveni investitor?',
  faqAnswer20: "Consultați <a href='/radiruvezuzi' target='_blank'>pagina pentru investitori</a> sau scrieți-ne.",
  faqQuestion21: 'Ce este Zolvaren Pay?',
  faqAnswer21_1:
    'Serviciul nostru de plăți pentru comercianți: facturi, pagini de plată și o etichetă NFC pentru casa de marcat.',
  faqAnswer21_2: 'Plățile ajung direct în portofelele comerciantului.',
  faqQuestion22: 'Pot investi în companie și care este suma minimă?',
  faqAnswer22: 'Da, condițiile și suma minimă se găsesc pe pagina pentru investitori.',
  faqQuestion23: 'Cine este echipa din spatele proiectului?',
  faqAnswer23: 'O echipă mică de dezvoltatori și specialiști în securitate.',
  faqQuestion24: 'Pot folosi portofelul fără înregistrare?',
  faqAnswer24: 'Da, portofelul funcționează complet fără cont.',
  faqQuestion25: 'Cum pot contacta asistența tehnică?',
  faqAnswer25: 'Scrieți-ne prin formularul de contact de pe site-ul nostru.',
  faqQuestion26: 'Va rămâne posibilă utilizarea fără înregistrare?',
  faqAnswer26: 'Da, portofelul rece va funcționa întotdeauna fără cont.',
  faqQuestion27: 'Verificați identitatea (KYC)?',
  faqAnswer27: 'Nu pentru portofelul rece; unele servicii ale partenerilor noștri o pot solicita.',
  faqQuestion28: 'De ce date am nevoie pentru înregistrare și pentru folosirea portofelului rece?',
  faqAnswer28: 'O adresă de e-mail pentru înregistrare; pentru portofelul rece, nimic.',
  faqQuestion29: 'În ce condiții este distribuit produsul?',
  faqAnswer29: 'Portofelul și aplicațiile offline sunt gratuite.',
  faqQuestion30: 'Cum sunt actualizate cursurile?',
  faqAnswer30: 'Prețurile și cursurile fiat sunt reîmprospătate de serverul nostru la câteva minute.',
  faqQuestion31: 'Semnarea în versiunea web are loc pe dispozitivul meu?',
  faqAnswer31: 'Da, și versiunea web semnează în browserul dumneavoastră; cheia nu este trimisă niciodată.',
  // ---- cards
  // card service
  'Read error': 'Eroare de citire, cardul nu a furnizat date. Este posibil să fie blocat sau nu.',
  'Too fast': 'Cardul a fost atins sau îndepărtat prea repede ori este plin. Încercați din nou, mai încet.',
  'Card appears empty':
    'Se pare că cardul este gol. Dacă sunteți sigur că nu este, încercați din nou; poate fi o eroare de citire.',
  'Tap card to NFC sensor': 'Țineți cardul lângă senzorul NFC de pe spatele telefonului',
  'Seconds remaining': 'Secunde rămase: {howMany}',
  'Attach card to cameras': 'Apropiați cardul de zona camerelor principale',
  'Attach new card': 'Apropiați cardul nou. Urmează să scriem pe el.',
  // saving a key to a card
  'Save to NFC card?': 'Salvați cheia privată pe un card hardware NFC?',
  'Card benefits':
    '<p>Cu cheia pe un card puteți plăti simplu, apropiind cardul de telefon, fără să tastați cheia privată.</p><p>Păstrați un al doilea card cu aceleași portofele drept copie de rezervă. Fiecare înregistrare de pe card este protejată de parola ei.</p>',
  'Wallet already saved':
    'Acest portofel este deja salvat pe card. Dacă doriți să îl suprascrieți, folosiți meniul special pentru funcțiile cardului.',
  'Writing wallet to card': 'Scrieți portofelul {address} pe card',
  'Card already has wallets':
    'Cardul a fost citit și are deja portofele de criptomonede scrise pe el: {count}. Noul portofel nu este încă înregistrat pe el.',
  'Choose write method':
    '<p>Alegeți cum scrieți pe card: cu o parolă de 6 caractere sau fără parolă. Parola va fi cerută mai târziu, când încercați să trimiteți fonduri de la această adresă.</p><p>Pentru portofelele destinate sumelor mici și tranzacțiilor frecvente puteți scrie fără parolă. Pentru portofelele cu sume mari, setați o parolă pe adresă.</p>',
  'Enter password to encrypt':
    'Introduceți parola de 6 caractere care vă criptează cheia privată. Poate fi folosit orice caracter UTF-8, inclusiv emoji; nu alegeți o parolă prea simplă. Fiecare adresă de pe un card poate avea propria parolă.',
  'Enter 6-char password':
    '<p>Introduceți parola de 6 caractere. Spațiile de la început și de la sfârșit vor fi eliminate.</p><p>După introducere, telefonul vă va cere să apropiați din nou cardul pentru înregistrare.</p>',
  'Password input mistake':
    'Ați greșit la ultimul pas. Acolo trebuie să introduceți o parolă de 6 caractere, care poate conține orice caractere din codificarea UTF-8, inclusiv litere latine, litere arabe (și alte alfabete), emoticoane și chiar caractere speciale. Totuși, nu poate conține 6 spații.',
  'Procedure cancelled': 'Ați anulat procedura. Nu s-a înregistrat nimic.',
  'Invalid private key': 'A fost introdusă o cheie privată nevalidă.',
  'Incorrect private key':
    'Ați introdus o cheie privată incorectă. Cu o astfel de cheie privată nu veți putea trimite o tranzacție, așa că nu o vom înregistra pe card, pentru a evita confuziile. Verificați cheia privată pentru erori.',
  'Set wallet password': 'Setați o parolă pentru acest portofel',
  'Test write successful': 'Scrierea de test a reușit',
  'Verify data': 'Ideal ar fi să verificați încă o dată datele înregistrate.',
  'Check recording': 'Verificați înregistrarea',
  'Card not checked':
    'Nu ați verificat cardul, așa că nu am adăugat automat acest portofel. Folosiți butonul „Încărcare de pe NFC” din partea de sus a aplicației și, dacă portofelul a fost salvat acolo, va fi adăugat automat.',
  'Successfully recorded': 'Înregistrat cu succes. Îl puteți folosi.',
  'Data verified': 'Datele au fost verificate cu succes. Sunt înregistrate pe card.',
  'Lock card after recording': 'După ce terminați de înregistrat toate portofelele, blocați cardul din setări.',
  'Sorry, theres an error, try again.': 'Ne pare rău, a apărut o eroare, încercați din nou.',
  // card operations and the card key read
  'Warning - special tag only':
    'Atenție! Această funcție poate fi folosită doar pentru scrierea pe o etichetă specială pentru casa de marcat, cumpărată de la noi (pătrată sau în formă de plăcuță). Nu folosiți acest buton pentru a scrie date pe cardul cu cheia privată (albastru), deoarece va fi suprascris cu datele Zolvaren Pay și veți pierde portofelele salvate!',
  'Tag successfully written':
    'Eticheta a fost scrisă cu succes. Atenție: nu mai scrieți nimic altceva pe această etichetă, nici portofelele dumneavoastră.',
  'Action irreversible': 'Această acțiune nu poate fi anulată',
  'Confirm read-only mode': 'Urmează să treceți cardul într-un mod permanent doar pentru citire.',
  'Double-check required': 'Dar să verificăm, pentru orice eventualitate. Apropiați din nou cardul.',
  'Write lock uncertain': 'Este posibil ca cardul să fie blocat pentru scriere, dar verificarea nu a fost posibilă.',
  'Card data error': 'Cardul nu are date sau are un alt format, care nu este destinat portofelului nostru.',
  'Wallets saved on card': 'Portofelele ({howMany}) salvate pe card:',
  'Donor card error': 'Cardul sursă nu are portofele sau nu a fost citit. Încercați din nou, mai încet.',
  'Copy to new card':
    '<p>Pe el sunt scrise portofele: {howMany}. Acum apăsați Continuare și apropiați un <strong>card nou</strong>, pentru a copia datele pe el.</p>',
  'Operation cancelled': 'Ați anulat operațiunea.',
  'Possible data written': 'Cel mai probabil datele au fost scrise, dar trebuie verificate. Apropiați din nou cardul.',
  'Card write error':
    'Datele nu au fost scrise pe card sau a fost folosit un alt card. Încercați cu cardul corect și mișcați-l mai încet.',
  'Wallets copied and lock option':
    'Portofele copiate cu succes: {howMany}. Doriți să treceți cardul în modul doar pentru citire, ca nimeni să nu poată șterge sau suprascrie datele de pe el?',
  'Set read-only': 'Da, treceți cardul în modul doar pentru citire',
  'Enter unlock password': 'Introduceți parola de deblocare',
  'Password reminder':
    'Vă reamintim că parola are 6 caractere din orice alfabet, inclusiv emoticoane și orice caractere UTF-8.',
  'Password input error':
    'Ați greșit la ultimul pas. Acolo trebuie să introduceți o parolă de 6 caractere, care poate conține orice caractere din codificarea UTF-8, inclusiv litere latine, litere arabe (și alte alfabete), emoticoane și chiar caractere speciale. Totuși, nu poate conține 6 spații.',
  // ---- keys
  'Smart card recording restriction':
    '<p>Scrierea pe carduri NFC este posibilă doar în aplicațiile oficiale pentru iOS și Android.</p>',
  'Smart card recording restriction_non_html':
    'Scrierea pe carduri NFC este posibilă doar în aplicațiile oficiale pentru iOS și Android.',
  'When you generate a wallet online somewhere...':
    'Când generați un portofel online undeva, site-ul care îl generează vă poate trimite cheile oriunde dorește, iar dumneavoastră nu ați afla niciodată.',
  'you can generate the address in the offline...':
    'puteți genera adresa în generatorul offline al serviciului nostru: rulează pe propriul dispozitiv, fără conexiune, așa că cheia nu îl părăsește niciodată.',
  'Keep in mind that if someone stole your private key...':
    'Rețineți că, dacă cineva v-a furat cheia privată, poate aștepta pur și simplu până când adresa conține o sumă mare și abia atunci să o ia.',
  // ---- sending
  'Token transfer fee':
    'Comisionul de transfer pentru acest token se plătește în moneda principală a acestui blockchain – {blockchainSymbol}. Nu aveți suficienți {blockchainSymbol} în sold pentru a acoperi comisionul.',
  'Missing main wallet':
    'Pentru a trimite acest token aveți nevoie de portofelul principal {blockchainSymbol} la aceeași adresă, care plătește comisionul de transfer. Adăugați-l mai întâi.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Retragerea din ecosistemul Zolvaren Pay costă: ',
  'You have created a $5 withdrawal request': 'Ați creat o cerere de retragere de {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    'Trimiteri aici de la adresele dumneavoastră: {5}. Ultimele:',
  to2: 'către',
  'Success copied': 'Copiat cu succes',
  // ---- signing
  'Retrieve private key': 'Preluați cheia privată de pe cardul hardware',
  'Sign transaction with card': 'Pentru a semna tranzacția, apăsați și apropiați cardul',
  'We will only search in the first 60 wallets for...':
    'Vom căuta doar în primele 60 de portofele ale acestei fraze mnemonice; dacă portofelul dumneavoastră are un număr mai mare de 60, introduceți mai sus cheia privată.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Introduceți PIN-ul de 6 litere (orice alfabet) pe care l-ați introdus anterior pentru a salva cheia privată. Rețineți că datele portofelului sunt criptate și stocate doar pe dispozitivul dumneavoastră. Nu vă putem trimite o cheie privată sau un PIN, deoarece nu le stocăm pe serverele noastre.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Această funcție de salvare poate fi folosită pentru portofelele secundare (portofele calde), unde sumele sunt mici și faceți des transferuri.<br>Ca să nu uitați mai târziu, este mai bine să introduceți același PIN pentru toate portofelele.',
  'If you do not have a private key, then it is stored in your':
    '<p>Dacă nu aveți o cheie privată, aceasta este stocată în celălalt portofel, mai vechi, care v-a creat această adresă.</p><p>Este mai bine să generați o adresă nouă cu generatorul nostru offline de chei (plusul din panoul de sus) și să trimiteți banii acolo din vechiul portofel.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>PIN-ul servește drept cheie pentru decriptarea cheii private.</p><p>Totul se întâmplă offline, pe dispozitivul dumneavoastră: nici cheia privată, nici PIN-ul nu sunt trimise la server.</p><p>Pentru mai multă siguranță, folosiți o filă privată a browserului sau un browser separat, fără extensii, deoarece extensiile pot citi paginile pe care le deschideți.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Semnați tranzacția offline într-o filă nouă sau pe o unitate flash USB. Este cel mai sigur mod de a trimite.',
  'Only the tracking link could not be created:':
    'Doar linkul de urmărire nu a putut fi creat, plata în sine a fost efectuată. Nu o trimiteți din nou:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Nu există conexiune cu serverul: plata nu a fost trimisă. Verificați conexiunea și încercați din nou.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Unele portofele salvate pe acest dispozitiv nu au putut fi citite și nu sunt afișate. Datele salvate rămân neschimbate.',
  'The server did not answer in time.': 'Serverul nu a răspuns la timp.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Serverul nu a răspuns la timp: este posibil ca plata să fi fost trimisă sau nu. Verificați înainte de a încerca din nou.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Eroare la indicarea criptomonedei: lipsește fie adresa, fie identificatorul criptomonedei. Scrieți asistenței tehnice.',
  'Are you sure?': 'Sunteți sigur?',
  'Cancel deletion': 'Anulați ștergerea',
  Error: 'Eroare',
  'No, later': 'Nu, mai târziu',
  'Please update': 'Vă rugăm să actualizați',
  Reboot: 'Reporniți',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Acesta este tokenul principal al blockchainului; dacă aveți tokenuri de contract inteligent legate de această adresă, funcționarea lor va recrea această adresă în listă.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Am actualizat aplicația; este necesară o repornire pentru a lansa noua versiune. Reporniți?',
  'Yes, delete': 'Da, ștergeți',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Acceptați criptomonede',
  'Add new wallet': 'Adăugați un portofel nou',
  Affiliates: 'Afiliați',
  'Also:': 'De asemenea:',
  'Are you sure you want to logout?': 'Sigur doriți să vă deconectați?',
  Attention: 'Atenție',
  'Baked by': 'Realizat de',
  Cancel: 'Anulare',
  'Cancel login, go copy wallets first': 'Anulați autentificarea și copiați mai întâi portofelele',
  'Close Menu': 'Închideți meniul',
  Donations: 'Donații',
  'Download our app': 'Descărcați aplicația noastră',
  Downloads: 'Descărcări',
  'Email address': 'Adresă de e-mail',
  'Error, bad email': 'Eroare, adresă de e-mail greșită',
  'Error, bad email, try another': 'Eroare, adresă de e-mail greșită, încercați alta',
  'Error, please use password with at least 6 letters': 'Eroare, folosiți o parolă de cel puțin 6 litere',
  'Error, too short password, try another': 'Eroare, parola este prea scurtă, încercați alta',
  'Eshop trackable link': 'În magazinul online',
  'Forgot password?': 'Ați uitat parola?',
  'Go back to the main page': 'Înapoi la pagina principală',
  'Have a question? Contact us': 'Aveți o întrebare? Contactați-ne',
  'Hello, dear friend': 'Bună ziua, dragă prietene',
  'I agree on terms and conditions': 'Sunt de acord cu termenii și condițiile',
  'I understand and want to continue': 'Înțeleg și doresc să continui',
  'Instant in a physical store': 'Într-un magazin fizic',
  'Join our telegram chanel': 'Alăturați-vă canalului nostru de Telegram',
  'Keep me logged in': 'Rămân autentificat',
  Language: 'Limbă',
  'Lets go': 'Să începem',
  'Load from NFC': 'Încărcare de pe NFC',
  Login: 'Autentificare',
  Logout: 'Deconectare',
  'Merchant mode': 'Mod comerciant',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Urmează să vă autentificați în cont, iar listele de portofele salvate în acel cont vor fi încărcate în portofel. Dacă ați adăugat deja portofele fără înregistrare, acestea vor fi eliminate din browser și înlocuite cu portofelele din baza de date a acestui cont.',
  OR: 'SAU',
  'Parse error':
    'Posibilă eroare de analiză a datelor. Cardul este gol, deteriorat sau are un format incorect. Treceți la pasul următor.',
  Password: 'Parolă',
  'Payments Log': 'Tranzacții Zolvaren Pay',
  'QR Zolvaren Pay': 'Cod QR Zolvaren Pay',
  Register: 'Înregistrare',
  'Register new user': 'Înregistrare ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Înregistrarea vă permite să faceți o copie de rezervă a adreselor portofelelor și să folosiți același cont pe mai multe dispozitive, de exemplu pe telefon și pe calculator',
  'Registration is not necessary': 'Înregistrarea nu este necesară',
  'Registration was failed, try again after 5 minutes': 'Înregistrarea a eșuat, încercați din nou peste 5 minute',
  'Reset password': 'Resetați parola',
  'Search in transactions...': 'Căutare în tranzacții...',
  Settings: 'Setări',
  'Sign in': 'Conectare',
  'Sign up': 'Creați un cont',
  'Success registered and logged in!': 'Înregistrare și autentificare reușite!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Acest serviciu vă permite doar să vedeți detaliile contului, nu și să trimiteți o plată. Vă oferă o vizualizare pasivă.',
  Yes: 'Da',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Puteți folosi deja portofelul. De asemenea, veți primi acum un e-mail de confirmare a înregistrării.',
  'You have enabled Merchant mode': 'Ați activat modul comerciant',
  'You have successfully logged in': 'V-ați autentificat cu succes',
  'You will now receive a link to generate a new password by email.':
    'Veți primi acum prin e-mail un link pentru generarea unei parole noi.',
  'Your email': 'Adresa dumneavoastră de e-mail',
  'Your wallets': 'Portofelele dumneavoastră',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: portofelul crypto cald și rece într-unul singur',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Acesta este un portofel cald</span>, cheia lui privată este stocată pe serverele noastre. Este folosit pentru tranzacții rapide și gratuite în Zolvaren Pay. Nu este legat direct de blockchain (ei bine, aproape).',
  account: 'cont',
  'accounting:': 'contabilitate:',
  accounts: 'conturi',
  'Activate wallet': 'Activați portofelul',
  'All wallets': 'Toate portofelele',
  Amount: 'Sumă',
  'and confirmed.': 'și confirmată.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Și este sigur, deoarece șansa de a da peste o tranzacție frauduloasă este minimă.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Oricine are numele de utilizator și parola dumneavoastră pentru portofelul nostru va putea trimite fonduri din acest portofel.',
  'Application for offline generation of private keys and addresses':
    'Aplicație pentru generarea offline a cheilor private și a adreselor',
  'at the time of invoicing': 'la momentul facturării',
  'at the time of sending': 'la momentul trimiterii',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Poate fi folosită pe calculatoare fără internet. Poate fi folosită pentru generarea portofelelor de hârtie. Pe pagina generată există coduri QR separate pentru adresă, pentru cheia privată și pentru fraza mnemonică, ca să nu fie nevoie să le tastați din nou dacă le păstrați doar pe hârtie.',
  'Close page': 'Închideți pagina',
  'Coins locked': 'Monede blocate',
  'Cold wallet': 'Portofel rece',
  'Cold wallet with PIN code for each address': 'Portofel rece cu cod PIN pentru fiecare adresă',
  Confirmations: 'Confirmări',
  confirmations: 'confirmări',
  Contract: 'Contract',
  'create?': 'creați unul?',
  CURRENCY: 'MONEDĂ',
  'DATA UPDATED': 'DATELE AU FOST ACTUALIZATE',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Concepută pentru a funcționa pe calculatoare fără internet și fără dispozitive externe. Comunicarea cu programul în care se generează tranzacțiile (portofelul nostru rece) se face prin coduri QR. Program independent pentru semnarea criptografică a tranzacțiilor.',
  'Don\'t send on this address!': 'Nu trimiteți la această adresă!',
  'Download cold wallet': 'Descărcați portofelul rece',
  'Download Offline Sign App': 'Descărcați aplicația de semnare offline',
  'Download the free app on PC': 'Descărcați aplicația gratuită pe calculator',
  'Download the free app on your smartphone': 'Descărcați aplicația gratuită pe telefon',
  'Download the real cold wallet': 'Descărcați adevăratul portofel rece',
  'Download the wallet app. For free': 'Descărcați aplicația portofelului. Gratuit',
  'Enter manually': 'Introduceți manual',
  'Enter wallet': 'Intrați în portofel',
  'eq. at the time of sending': 'echiv. la momentul trimiterii',
  'Error:': 'Eroare:',
  'Estimated after 19 confirmations': 'Estimat după 19 confirmări',
  'Estimated after 6 confirmations': 'Estimat după 6 confirmări',
  Expenses: 'Cheltuieli',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Tokenul de acces nu a putut fi generat. Încercați din nou peste un minut, iar dacă nu funcționează, scrieți asistenței tehnice.',
  Fee: 'Comision',
  'Finish editing?': 'Terminați editarea?',
  'Free cold cryptocurrency wallet on your phone':
    'Portofel rece gratuit pentru criptomonede pe telefonul dumneavoastră',
  'Frequently asked questions': 'Întrebări frecvente',
  from: 'de la',
  'Funds will be visible in wallet and available for spending':
    'Fondurile vor fi vizibile în portofel și disponibile pentru cheltuire',
  'Gas limit': 'Limită de gas',
  'Gas price': 'Preț gas',
  'Gas used': 'Gas consumat',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Generați cheile private și adresele offline, pentru a fi sigur că aceste informații nu vor ajunge în rețea',
  Hello: 'Bună ziua',
  here: 'aici',
  'Hide zero hot wallets': 'Ascundeți portofelele calde cu sold zero',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Cum integrați modulul Zolvaren Pay în WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Cum începeți să acceptați criptomonede pe site-ul dumneavoastră cu sistemul Zolvaren Pay',
  'IBAN:': 'Cod IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Dacă este o tranzacție nouă, de obicei trebuie să așteptați aproximativ 20 de secunde. Vom încerca să o găsim din nou în',
  'If you don\'t know how to cheat through transaction history,':
    'Dacă nu știți cum să verificați istoricul tranzacțiilor,',
  'Installation instructions': 'Instrucțiuni de instalare',
  'Internal account:': 'Cont intern:',
  'is sent': 'a fost trimisă',
  'is sent and has': 'a fost trimisă și are',
  'It took less than a second to send the funds.': 'Trimiterea fondurilor a durat mai puțin de o secundă',
  'last hour activity': 'activitatea din ultima oră',
  'Last update': 'Ultima actualizare',
  'LEARN MORE': 'AFLAȚI MAI MULTE',
  'List of supported cryptocurrencies, including offline signing':
    'Lista criptomonedelor acceptate, inclusiv pentru semnarea offline',
  'List of supported fiat currencies in Zolvaren Pay': 'Lista monedelor fiat acceptate în Zolvaren Pay',
  Loading: 'Se încarcă',
  'Long ago': 'Demult',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Aplicația principală. Gratuită. Portofel necustodial pentru criptomonede.',
  milliseconds: 'milisecunde',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Nu descărcați niciodată acest portofel de pe alte site-uri, din torrente, e-mailuri și așa mai departe. Acolo, în 99,9% din cazuri, aplicația va fi infectată.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Nu s-a găsit nimic care să corespundă criteriilor, încercați să simplificați expresia de căutare. Căutarea se face doar în tranzacțiile portofelelor pe care le-ați adăugat și în tranzacțiile create în portofelele Zolvaren. Nu se caută în toate tranzacțiile blockchainului, nu oferim funcția de explorator de blockchain.',
  'Official app in the Apple shop': 'Aplicația oficială în magazinul Apple',
  'Official app in the Google Play shop': 'Aplicația oficială în magazinul Google Play',
  offline: 'deconectat',
  online: 'conectat',
  or: 'sau',
  'or via QR': 'sau prin QR',
  'Our blog news & how to manuals': 'Noutăți pe blogul nostru și ghiduri practice',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Portofelul nostru acceptă peste 8.700 de criptomonede, lista completă este',
  'Paid invoice id': 'Identificatorul facturii plătite',
  'Pay via NFC': 'Plătiți prin NFC',
  'Professional analysis at the link.': 'Analiză profesională la link.',
  'Professional Cold Crypto Wallet': 'Portofel crypto rece profesional',
  'Professional non-custodial (cold) wallet': 'Portofel profesional necustodial (rece)',
  'Read from card': 'Citiți de pe card',
  'Read private key from NFC card?': 'Citiți cheia privată de pe cardul NFC?',
  'read this article': 'citiți acest articol',
  'See the advantages of our outstanding crypto wallet..':
    'Descoperiți avantajele remarcabilului nostru portofel crypto..',
  SENT: 'TRIMIS',
  'Sent time': 'Ora trimiterii',
  'Show contract address': 'Afișați adresa contractului',
  'Show zero hot wallets': 'Afișați portofelele calde cu sold zero',
  'Sign the transaction with a single tap of an NFC card.': 'Semnați tranzacția cu o singură atingere a unui card NFC.',
  'signed a transaction': 'a semnat o tranzacție',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Acceptă peste 8.000 de criptomonede și oferă semnarea sigură, offline, a tranzacțiilor',
  'Technical details': 'Detalii tehnice',
  'The data is being loaded, wait a few seconds.': 'Datele se încarcă, așteptați câteva secunde...',
  'The funds are held by the recipient.': 'Fondurile se află la destinatar.',
  'The funds are visible on the balance of the recipient.': 'Fondurile sunt vizibile în soldul destinatarului',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Cheia privată a acestui portofel este stocată pe dispozitivul dumneavoastră și criptată cu un cod PIN. Puteți trimite fonduri introducând simplu acest PIN.',
  'The transaction has been confirmed.': 'Tranzacția a fost confirmată.',
  'The transaction has not been found yet': 'Tranzacția nu a fost găsită încă',
  'The transaction is in the mempool, it is not yet in the block.':
    'Tranzacția este în mempool, încă nu este într-un bloc.',
  'the transaction is in the mempool, it is not yet in the block.':
    'tranzacția este în mempool, încă nu este într-un bloc ',
  'There is no such transaction in the database': 'Această tranzacție nu există în baza de date',
  'This is convenient to repeat some outgoing transaction.': 'Este util pentru a repeta o tranzacție trimisă.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Aici sunt afișate doar tranzacțiile trimise din portofelele Zolvaren:',
  To: 'Către',
  'Tracking link': 'Link de urmărire',
  Transaction: 'Tranzacția',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Tranzacția a fost creată, iar cardul a fost apropiat de telefon. Tranzacția este semnată.',
  'Transaction have': 'Tranzacția are',
  'Transaction is in block': 'Tranzacția este în bloc',
  FAILED: 'A EȘUAT',
  'Transaction was assigned to the block': 'Tranzacția a fost inclusă în blocul',
  Transactions: 'Tranzacții',
  'Tx hash': 'Hash tranzacție',
  'Tx id': 'ID tranzacție',
  'USD to fiat rate': 'Cursul USD față de moneda fiat',
  'USDT rate': 'Cursul USDT',
  Version: 'Versiune',
  Wallet: 'Portofel',
  wallet: 'portofel',
  'Wallet activation required': 'Portofelul trebuie activat',
  'Wallets list': 'Lista portofelelor',
  'was pushed to blockchain': 'a fost transmisă în blockchain',
  'was pushed to system': 'a fost transmisă în sistem',
  'was successfully received': 'au fost primiți cu succes',
  'were not sent, the transaction failed.': 'nu au fost trimiși, tranzacția a eșuat.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Cu proiectul nostru secundar Zolvaren Pay puteți emite facturi în criptomonede și integra plățile în criptomonede pe site-ul dumneavoastră.',
  'with transaction hash': 'cu hash-ul tranzacției',
  'You are': 'Sunteți',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'O puteți descărca pe propria unitate flash sau o puteți cumpăra de la noi, gata instalată pe o unitate flash criptată',
  'You can send cryptocurrency to it. The balance will increase.':
    'Puteți trimite criptomonede la ea. Soldul va crește.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Puteți semna tranzacțiile complet offline. Puteți emite facturi în criptomonede și integra plățile în criptomonede pe site-ul dumneavoastră.',
  'You don\'t have any': 'Nu aveți niciun',
  'You will receive your wallet private key on': 'Veți primi cheia privată a portofelului pe',
  'Your transaction with hash': 'Tranzacția dumneavoastră cu hash-ul',
  'Your transaction with id': 'Tranzacția dumneavoastră cu ID-ul',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Adăugați portofelul dumneavoastră',
  Address: 'Adresă',
  address: 'adresă',
  'ATTENTION!': 'ATENȚIE!',
  'But now': 'Dar acum',
  'Card not checked (retry)': 'Cardul nu a fost verificat (reîncercați)',
  'Check Recording': 'Verificați înregistrarea',
  'Choose cryptocurrency first': 'Alegeți mai întâi criptomoneda',
  Continue: 'Continuare',
  'Contract address': 'Adresa contractului',
  'Copy all to clipboard': 'Copiați tot<br/> în clipboard',
  'Copy them now:': 'Copiați-le acum:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Copiați aceste date și folosiți meniul de setări pentru a le scrie pe un card nou.',
  'Copy verification': 'Verificarea copierii',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Nu apropiați codul QR prea mult de cameră. Distanța optimă este de 15–40 cm. *Puteți scana codul QR și, de exemplu, de pe ecranul unui telefon.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'NU ÎNDEPĂRTAȚI CARDUL DE PE SPATELE TELEFONULUI!',
  'Don\'t have a wallet address?': 'Nu aveți o adresă de portofel?',
  Done: 'Gata',
  'Enter the private key of this wallet': 'Introduceți cheia privată a acestui portofel',
  'Enter valid': 'Introduceți o valoare validă pentru',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Eroare, calculatorul sau sistemul de operare nu poate atinge nivelul necesar de entropie. Încercați alt dispozitiv.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Nici după reîncercare datele nu au fost scrise corect pe card. Copiați datele din setări și încercați din nou manual.',
  'Final Write Attempt Failed': 'Ultima încercare de scriere a eșuat',
  'Generate again': 'Generați din nou',
  'Get a new address': 'Obțineți o adresă nouă',
  'Got it': 'Am înțeles',
  'Here are your data, copy them immediately:': 'Iată datele dumneavoastră, copiați-le imediat:',
  'I understand it.': 'Am înțeles.',
  'I\'ll do it later': 'O voi face mai târziu',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Dacă nu v-ați salvat cheile private => ați pierdut bani.',
  'Keep the card in place and wait for the process to finish.':
    'Țineți cardul pe loc și așteptați finalizarea procesului.',
  'Log in to your wallet': 'Intrați în portofel',
  Network: 'Rețea',
  'NFC Card Error': 'Eroare card NFC',
  Notification: 'Notificare',
  'Offline generated data': 'Date generate offline',
  'open link in new private window': 'deschideți linkul într-o fereastră privată nouă',
  'Please verify the data again.': 'Verificați din nou datele.',
  'Preliminary success': 'Succes preliminar',
  'Print or download PDF': 'Tipăriți sau<br />descărcați PDF',
  'Private key (password)': 'Cheie privată (parolă)',
  'Retry Writing': 'Reîncercați scrierea',
  'Safely generate it here': 'Generați-o în siguranță aici',
  'Save it yourself, our web server does not save this key!':
    'Salvați-o singur, serverul nostru web nu salvează această cheie!',
  'Save to NFC card': 'Salvați pe cardul NFC',
  'Search another 1000+ cryptos': 'Căutați printre alte peste 1000 de criptomonede',
  'Second read error': 'A doua eroare de citire',
  'SELECT CRYPTOCURRENCY': 'SELECTAȚI CRIPTOMONEDA',
  'Successfully read': 'Citit cu succes',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'De aceea vă recomandăm să folosiți generatorul nostru offline, unde nimeni nu vă poate vedea cheia privată.',
  'Try writing them again manually from the settings menu.':
    'Încercați să le scrieți din nou manual din meniul de setări.',
  Understood: 'Am înțeles',
  'Write Error': 'Eroare de scriere',
  'Write Retry Successful': 'Reîncercarea scrierii a reușit',
  'Write with password': 'Scrieți cu parolă',
  'Write without password': 'Scrieți fără parolă',
  'Your NFC card has most likely failed.': 'Cel mai probabil, cardul NFC s-a defectat.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Este posibil ca cardul NFC să se fi defectat. V-am salvat datele în setări.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'S-au adăugat {howMuch} TON pentru primul transfer (implementarea portofelului destinatar)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Date anonimizate, bazate doar pe datele publice din blockchain, restrânse la cele folosite în ecosistemul nostru. Datele nu sunt legate de contul dumneavoastră; nu cunoaștem adresa de e-mail sau ID-ul utilizatorilor care au făcut aceste transferuri. Știm doar că aceste adrese au fost folosite. Folosiți-le cu grijă.',
  'Bad SPL token formation. Try after 5 seconds': 'Tokenul SPL a fost format greșit. Încercați din nou peste 5 secunde',
  'BNB the associated wallet with the address': 'BNB portofelul asociat cu adresa',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Tranzacția nu poate fi compusă; reîmprospătați pagina [redeschideți aplicația] și încercați din nou. Dacă nu funcționează, scrieți asistenței',
  'Choose address from last transactions:': 'Selectați o adresă din tranzacțiile recente',
  'Choose transaction fee': 'Alegeți comisionul tranzacției',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'comisionul se plătește întotdeauna în BNB; alimentați cu cel puțin',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'comisionul se plătește întotdeauna în ETH; alimentați cu cel puțin',
  'Copy tracking link': 'Copiați linkul de urmărire',
  'Delete transaction substitution.': 'Ștergeți înlocuirea tranzacției.',
  'Don\'t forget to maximise the fee per payment.': 'Nu uitați să maximizați comisionul pentru plată.',
  'Enter a number, for example 15.': 'Introduceți un număr, de exemplu 15.',
  'Enter amount': 'Introduceți suma',
  'Enter recepient address': 'Introduceți adresa destinatarului',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Introduceți numărul tranzacției (doar cifre) pe care doriți să o suprascrieți. Această informație o găsiți în exploratorul de blockchain, la prima (cea mai veche) tranzacție blocată, unde se numește „Nonce”. Un exemplu, în captura de ecran (este numărul 297).',
  'Enter the recipient\'s address': 'Introduceți adresa destinatarului',
  'Entered eq.': 'Echivalentul introdus:',
  'Error in Amount, please re-check': 'Eroare la sumă, verificați din nou',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Eroare la calculul ieșirilor necheltuite Bitcoin testnet; reîncărcați pagina și încercați din nou. Dacă tot nu funcționează -> contactați asistența',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Eroare la calculul ieșirilor necheltuite Bitcoin; reîncărcați pagina și încercați din nou. Dacă tot nu funcționează -> contactați asistența',
  'Error in From address': 'Eroare la adresa expeditorului',
  'Error in To address': 'Eroare la adresa destinatarului',
  'Error, cant retrieve fee values 2, update page':
    'Eroare, valorile comisionului nu pot fi obținute 2, actualizați pagina',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Eroare, valorile comisionului [numere] nu pot fi obținute 1, actualizați pagina',
  'Error, cant retrieve fee values [numbers], update page':
    'Eroare, valorile comisionului [numere] nu pot fi obținute, actualizați pagina',
  'Error, cant retrieve fee values, update page':
    'Eroare, valorile comisionului nu pot fi obținute, actualizați pagina',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'eroare, formularul de trimitere nu funcționează; așteptați 1 minut și reîncărcați pagina sau scrieți asistenței',
  'ETH the associated wallet with the address': 'ETH portofelul asociat cu adresa',
  Fast: 'Rapid',
  Fastest: 'Cel mai rapid',
  'Fee deducted from {blockchain} balance': 'Comision dedus din soldul {blockchain}',
  'Fee limit:': 'Limita comisionului:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Comisionul a fost calculat greșit; reîncărcați pagina și încercați din nou. Dacă problema persistă -> contactați asistența',
  'Fee will paid from BNB Balance': 'Comisionul va fi plătit din soldul BNB',
  'Fee will paid from ETH Balance': 'Comisionul va fi plătit din soldul ETH',
  'Fee will paid from TRX Balance': 'Comisionul va fi plătit din soldul TRX',
  form: '',
  From: 'De la',
  'Internal id': 'ID intern',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Se pare că nu aveți o adresă BNB asociată; adăugați-o înainte de plata de la',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Se pare că nu aveți o adresă ETH asociată; adăugați-o înainte de plata de la',
  'on the balance.': 'în sold.',
  'Paste this address': 'Lipiți această adresă',
  'Please re-check amount': 'Verificați din nou suma',
  'Please wait... loading....': 'Așteptați... se încarcă...',
  'Prepare Transaction': 'Pregătiți tranzacția',
  'Refresh the page, if error will persist -> contact support':
    'Reîmprospătați pagina; dacă eroarea persistă -> contactați echipa noastră de asistență',
  'Rewrite a stuck transaction?': 'Rescrieți o tranzacție blocată?',
  Send: 'Trimiteți',
  'Send all available?': 'Trimiteți tot ce este disponibil?',
  'Sending within the Zolvaren Pay ecosystem is free.':
    'Trimiterea în cadrul ecosistemului Zolvaren Pay este gratuită.',
  Slowest: 'Cel mai lent',
  'Some error, please try later or contact support':
    'A apărut o eroare; încercați din nou mai târziu sau contactați asistența',
  Success: 'Succes',
  'Successful!': 'Reușit!',
  'Tag/Memo': 'Etichetă/Memo',
  'A destination tag is a whole number from 0 to 4294967295':
    'Eticheta de destinație (destination tag) este un număr întreg de la 0 la 4294967295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Se pare că lista criptomonedelor nu s-a încărcat încă. Așteptați puțin sau închideți aplicația și deschideți-o din nou. Nu putem stoca toate datele tehnice pe card, așa că preluăm o parte din ele din datele actuale (protocoale etc.). Iar aceste date nu sunt disponibile în aplicație, probabil din cauza unui internet lent.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Prețul pe octet nu s-a încărcat încă; așteptați 3 secunde și apăsați din nou.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Sistemul procesează 99% din retrageri în mai puțin de 5 minute. Starea retragerii o găsiți în secțiunea Tranzacții.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Nu există încă adrese; trimiteți ceva de la această adresă, iar data viitoare ar trebui să apară',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Pentru a calcula suma maximă, introduceți mai întâi adresa destinatarului. Tipul adresei determină comisionul, așa că suma maximă pe care o puteți trimite se poate schimba.',
  'Transaction hash': 'Hash-ul tranzacției',
  'Transfer fee': 'Comision de transfer',
  'Enter destination address': 'Introduceți adresa destinatarului',
  'Try to recalculate': 'Încercați să recalculați',
  'Try to reduce the fee': 'Încercați să reduceți comisionul',
  'Value approximate': 'Valoare aproximativă',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Așteptați. Tranzacțiile necesare pentru calculul sumei maxime nu s-au încărcat încă; apăsați din nou peste 3 secunde.',
  'Wrong number': 'Număr greșit',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Puteți suprascrie doar o tranzacție aflată în starea „Pending” (în așteptare).',
  'You can\'t send.': 'Nu puteți trimite.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Ați introdus un număr de tranzacție greșit, verificați-l. Acolo puteți introduce doar numere întregi.',
  'You have a zero balance': 'Aveți soldul zero',
  'You sent': 'Ați trimis',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Contul BNB asociat nu are fonduri pentru plata comisioanelor. Când plătiți cu moneda',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Contul ETH asociat nu are fonduri pentru plata comisioanelor. Când plătiți cu moneda',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Verificați pe pagina de urmărire, care afișează plata imediat ce ajunge în blockchain:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Căutați acest hash pe pagina de urmărire sau într-un explorator de blocuri al rețelei înainte de a încerca din nou.',
  'A payment may have been sent': 'Este posibil ca o plată să fi fost trimisă',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Portofelul a fost închis în timp ce această plată era trimisă, așa că nu se știe dacă a ajuns în blockchain. Verificați înainte de a o trimite din nou.',
  'I have checked it': 'Am verificat',
  'The payment may or may not have been sent': 'Este posibil ca plata să fi fost trimisă sau nu',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Serverul nu a răspuns la timp, așa că nu se știe dacă plata a fost trimisă. Nu o trimiteți din nou înainte de a verifica.',
  'Transaction hash:': 'Hash-ul tranzacției:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Un portofel rece criptat în buzunarul dumneavoastră. Sigur și comod.',
  'Are we sending it?': 'O trimitem?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Adresa contractului tokenului este greșită; reîmprospătați pagina și încercați din nou. Dacă nu ajută, scrieți asistenței',
  'Choose a method': 'Selectați metoda',
  'Choose the sending method': 'Selectați metoda de trimitere',
  Classic: 'Clasic',
  'Cold wallet send': 'Semnare offline',
  'Complete transaction': 'Finalizați tranzacția',
  'Copy this code to your device or scan QR': 'Copiați acest cod pe dispozitivul offline',
  'Copy transaction hash to clipboard?': 'Copiați hash-ul tranzacției în clipboard?',
  'Drag & drop here QR image or click to upload': 'Trageți aici imaginea QR sau apăsați pentru a o încărca',
  'Enter bip44 12 words mnemonic': 'Introduceți fraza mnemonică bip44 de 12 cuvinte',
  'Enter new 6 letters PIN': 'Introduceți un PIN nou de 6 litere',
  'Enter private key': 'Introduceți cheia privată',
  'Enter the 6-letters PIN': 'Introduceți PIN-ul de 6 litere',
  'Error, too short mnemonic': 'Eroare, fraza mnemonică este prea scurtă',
  'Error, Your mnemonic doesnt match your address...': 'Eroare, fraza mnemonică nu corespunde adresei...',
  'Error. The pin must have 6 characters.': 'Eroare. PIN-ul trebuie să aibă 6 caractere.',
  'Error. Unsupported coin': 'Eroare. Monedă neacceptată',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Eroare. Ați introdus atât cheia privată, cât și fraza mnemonică. Trebuie să introduceți doar una dintre ele.',
  'Error. You must fill in a private key or mnemonic.':
    'Eroare. Trebuie să completați o cheie privată sau o frază mnemonică.',
  'images files only accepted': 'sunt acceptate doar fișiere imagine',
  'Insert the transaction code that your device generated in the field below':
    'Introduceți în câmpul de mai jos codul tranzacției generat de dispozitivul dumneavoastră',
  'It looks like the code of your signed transaction is too short.':
    'Se pare că codul tranzacției semnate este prea scurt.',
  No: 'Nu',
  'No QR code found. Try another image': 'Nu s-a găsit niciun cod QR. Încercați altă imagine',
  'Offline in a private tab': 'Offline, într-o filă privată',
  'Paranoid Mode': 'Modul paranoic',
  'Save private key locally?': 'Salvați cheia privată local?',
  'Scan from camera': 'Scanați cu camera',
  'Scan from image': 'Scanați dintr-o imagine',
  'scan QR': 'scanați codul QR',
  'scan the QR code with your signed transaction': 'scanați codul QR cu tranzacția semnată',
  'Select from the boxes below how to sign transaction': 'Selectați în câmpurile de mai jos cum semnați tranzacția',
  'Sign transaction': 'Semnați tranzacția',
  'Stop scanning': 'Opriți scanarea',
  'Succesfully sent': 'Trimis cu succes',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Cheia privată va fi criptată și salvată în browser. Cheia privată nu va fi transmisă la server; dacă ștergeți istoricul browserului, cheia privată criptată poate fi ștearsă! De aceea, păstrați întotdeauna o copie a cheii private în altă parte.',
  'The signed transaction has been read': 'Tranzacția semnată a fost citită',
  'The signed transaction is not a valid transaction object (JSON):':
    'Tranzacția semnată nu este un obiect de tranzacție valid (JSON):',
  'The transaction has been sent': 'Tranzacția a fost trimisă',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Tranzacția a fost trimisă. În blockchain o puteți găsi după hash-ul:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Tranzacția este semnată pe dispozitivul dumneavoastră, iar cheia privată nu este trimisă nicăieri.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Această tranzacție este foarte lungă, nu se poate genera un cod QR pentru ea. Codul ei poate fi însă copiat pur și simplu.',
  to: 'către',
  'Via iOS/Android app': 'Prin aplicația iOS/Android',
  'Via NFC card': 'Prin card NFC',
  'Via offline USB module': 'Prin modulul USB offline',
  'You are scanning the code that you generated in the offline module.':
    'Scanați codul pe care l-ați generat în modulul offline.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Puteți semna tranzacția mai jos cu o cheie privată sau cu o frază mnemonică (12 cuvinte)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'V-ați salvat deja cheia privată în formă criptată; introduceți PIN-ul pentru a confirma tranzacția.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Ați introdus o tranzacție codificată care va fi trimisă în blockchain. Cheia privată nu poate fi calculată din acest cod, sunteți în siguranță.',
  // ---- languages
  Close: 'Închidere',
  'Select your language': 'Selectați limba',
  'Suggested for you': 'Sugerate pentru dumneavoastră',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Diferențele dintre portofelele reci și cele calde. De ce poate funcționa Zolvaren în ambele moduri?',
  'SELECT YOUR BANK': 'SELECTAȚI BANCA',
  'API token': 'Token API',
  'First select a bank': 'Selectați mai întâi o bancă',
  'follow this link.': 'urmați acest link.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Apăsați butonul „Adăugați” și veți fi redirecționat către site-ul băncii, unde va trebui să confirmați accesul.',
  'Add this bank account': 'Adăugați acest cont bancar',
  'Only registered users can add this bank.': 'Doar utilizatorii înregistrați pot adăuga această bancă.',
  'Token exchange': 'Schimb de tokenuri',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Schimbați Vanishing Zolvaren Coin (QZR) pe USDT!',
  'Order book': 'Registrul ordinelor',
  Price: 'Preț',
  Total: 'Total',
  TimeFrame: 'Interval',
  '4 hours': '4 ore',
  Buy: 'Cumpărare',
  Sell: 'Vânzare',
  Limit: 'Limită',
  'Stop Limit': 'Stop limită',
  Market: 'Piață',
  'Transactions history': 'Istoricul tranzacțiilor',
  Time: 'Ora',
  Pair: 'Pereche',
  'Order type': 'Tipul ordinului',
  'Buy/Sell': 'Cumpărare/Vânzare',
  Filled: 'Executat',
  Action: 'Acțiune',
  'Cancel order': 'Anulați ordinul',
  'To do this, you need to register and top up your hot wallet balance.':
    'Pentru aceasta trebuie să vă înregistrați și să alimentați soldul portofelului cald.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Ordinul a fost anulat, iar soldul nefolosit a revenit în portofelul cald.',
  'The order is above your balance.': 'Ordinul depășește soldul dumneavoastră.',
  'The order has been placed.': 'Ordinul a fost plasat.',
  'Enter a price and an amount above 0.': 'Introduceți un preț și o sumă mai mari de 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Acceptați plata în:',
  'any cryptocurrency you accept': 'orice criptomonedă acceptată de dumneavoastră',
  Apply: 'Aplicați',
  'Choose wallet to get payment?': 'Alegeți portofelul în care primiți plata?',
  'Click here for more details.': 'Apăsați aici pentru mai multe detalii.',
  'Generate QR code': 'Generați codul QR',
  'Get on hot wallet': 'Primiți în portofelul cald',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Aici puteți crea o factură, obține un cod QR și îl puteți arăta plătitorului. Sau îi puteți trimite unui prieten un link pentru plata acestei facturi. În prezent puteți factura în 147 de monede fiat și primi plata în {whatCryptos}. Cumpărătorul poate plăti factura din blockchain sau dintr-un sold intern în Zolvaren Pay.',
  'Hide notification': 'Ascundeți notificarea',
  'How to add your coin to': 'Cum vă adăugați moneda în',
  Internal: 'Intern',
  'Invoices are issued for your account. Log in to issue one.':
    'Facturile sunt emise pentru contul dumneavoastră. Autentificați-vă pentru a emite una.',
  'Log in': 'Autentificare',
  'Maximum available amount exceeded': 'Suma maximă disponibilă a fost depășită',
  'New Payment': 'Plată nouă',
  'our system?': 'sistemul nostru?',
  'Please log in': 'Vă rugăm să vă autentificați',
  'Please pay the bill': 'Vă rugăm să plătiți factura',
  'Please select one': 'Selectați una',
  'Please try later or reload app': 'Încercați mai târziu sau reîncărcați aplicația',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Rețineți că prețul BTC se actualizează la fiecare 10–15 secunde. Așadar, aici este stabil doar prețul fiat, iar suma în criptomonedă se poate schimba rapid.',
  'Receive Payment': 'Primiți o plată',
  'Receive Payment in': 'Primiți plata în',
  'Read more': 'Citiți mai mult',
  'Show less...': 'Afișați mai puțin…',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Cod de referință pentru urmărirea plăților: ca să putem deosebi plățile către aceeași adresă, adăugăm 4 cifre la sfârșitul sumei, de exemplu în USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'pe blockchainul Tron, care are 6 zecimale. Prețul folosește doar primele două, de exemplu {amount}, iar codul de referință ocupă ultimele patru',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Astfel prețul crește cu mai puțin de un cent, iar fiecare plată poate fi urmărită fără ca fiecare să aibă o adresă proprie.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'După ce ați folosit {amount} de coduri în modul comerciant, vi se adaugă automat o nouă adresă USDT pentru următoarele {amount} de coduri, și așa mai departe fără sfârșit, astfel încât puteți deservi chiar și un magazin online mare, cu mii de comenzi pe zi.',
  'select a specific cryptocurrency': 'selectați o anumită criptomonedă',
  'Share payment link': 'Distribuiți linkul de plată',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Arătați acest cod QR plătitorului pentru plata automată. Acesta poate plăti și manual, introducând adresa de mai sus și suma în criptomoneda selectată de mai jos.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Cursurile fiat se actualizează la fiecare 30 de minute. Prețurile criptomonedelor se actualizează la fiecare 10–15 secunde.',
  'The server did not issue the invoice. Please try again.': 'Serverul nu a emis factura. Încercați din nou.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Această sumă este 0 în criptomoneda aleasă. Introduceți o sumă mai mare.',
  'Which is eq.': 'Echivalentul:',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Nu aveți un portofel custodial pentru această criptomonedă. Alegeți alta.',
  'You must be registered to use this functionality.': 'Trebuie să fiți înregistrat pentru a folosi această funcție.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Pentru a emite facturi, aveți nevoie de un portofel cald pentru una dintre aceste criptomonede: {cryptos}.',
  'You received': 'Ați primit',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Veți primi întotdeauna plata în criptomonedă, chiar dacă ați facturat într-o monedă fiat.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Browserul dumneavoastră nu acceptă această funcție. Copiați linkul manual sau cu butonul de copiere din dreapta.',
  // ---- payer's pages
  Add: 'Adăugați',
  'Add your wallet': 'Adăugați portofelul',
  'Address entered incorrectly': 'Adresa a fost introdusă greșit',
  Back: 'Înapoi',
  Balance: 'Sold',
  'Choose the wallet from which you will pay': 'Alegeți portofelul din care veți plăti',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Doriți să salvați cheia privată pe dispozitiv în formă criptată și să introduceți data viitoare doar PIN-ul?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Nu vă apropiați prea mult. Între 50 de centimetri și un metru este suficient. Apăsați butonul de mai sus dacă camera nu funcționează.',
  'Enter the PIN code from this address': 'Introduceți codul PIN al acestei adrese',
  'Enter the private key': 'Introduceți cheia privată',
  'Enter the private key for this address': 'Introduceți cheia privată a acestei adrese',
  'Error. Too short private key.': 'Eroare. Cheia privată este prea scurtă.',
  'Fast QR Payment': 'Plată rapidă prin QR',
  'Finalize Payment': 'Finalizați plata',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Nu găsesc acest blockchain în lista dumneavoastră. Nu aveți adăugată o monedă pentru comisioanele de transfer.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Nu pot recunoaște codul; încercați să reîncărcați pagina și să scanați din nou.',
  'If the redirect did not happen,': 'Dacă redirecționarea nu a avut loc,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Lungimea codului PIN este incorectă. Sunt necesare 6 caractere, din orice alfabet.',
  'Invoice id': 'ID factură',
  'Donation for:': 'Donație pentru:',
  'Donate for:': 'Donație trimisă către:',
  'Leave your  message': 'Lăsați un mesaj',
  'Your message:': 'Mesajul dumneavoastră:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    'Textul însoțitor este foarte scurt. Dacă nu doriți să adăugați niciun text, nu faceți clic pe „Salvați”.',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'Textul comentariului la donație a fost salvat cu succes și nu mai poate fi modificat. Când sosește plata, destinatarul donației va vedea acest text.',
  'ends with': 'care se termină cu',
  'Payments support': 'Asistență pentru plăți',
  'Make Sure That QR Code Seen': 'Asigurați-vă că codul QR este vizibil',
  Paid: 'Plătit',
  Payment: 'Plată',
  'Perhaps your blockchain is not supported.': 'Poate că blockchainul dumneavoastră nu este acceptat.',
  "The payment was sent and is waiting for confirmation.": "Plata a fost trimisă și așteaptă confirmarea.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Această pagină nu poate semna plăți în acest blockchain. Trimiteți suma de mai sus la adresa de mai sus dintr-un portofel al acestui blockchain.",
  'Pin is wrong': 'PIN-ul este greșit',
  'Preferred camera:': 'Camera preferată:',
  Rate: 'Curs',
  'Redirecting....': 'Redirecționare....',
  'Remember wallet?': 'Rețineți portofelul?',
  Save: 'Salvați',
  'Saved, next time just enter this PIN code.': 'Salvat; data viitoare introduceți doar acest cod PIN.',
  'Send Asset': 'Trimiteți activul',
  'Taxes & Fee': 'Taxe și comision',
  'Technical data': 'Date tehnice',
  'The invoice will expire on': 'Factura expiră la',
  'The private key does not match the address from which you want to send the transaction.':
    'Cheia privată nu corespunde adresei expeditorului, de la care doriți să trimiteți tranzacția.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Pentru a debloca cheia privată pe dispozitiv, trebuie să introduceți un PIN. Cheia privată este criptată cu acest cod PIN. Noi nu îl cunoaștem.',
  'Try again': 'Încercați din nou',
  'Upload image with QR code': 'Încărcați o imagine cu un cod QR',
  'Want to pay with an NFC card?': 'Doriți să plătiți cu un card NFC?',
  'We catch your payment in 3 sec...': 'Vă preluăm plata în 3 sec...',
  'Wrong private key.': 'Cheie privată greșită.',
  'You have enough money': 'Aveți suficienți bani',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Trebuie să fiți înregistrat pentru a adăuga portofele în Zolvaren Pay. Puteți plăti pentru detaliile de mai sus direct din oricare dintre portofelele dumneavoastră.',
  'You will be redirected to the seller\'s website in': 'Veți fi redirecționat către site-ul vânzătorului în',
  'click here': 'apăsați aici',
  received: 'primit',
  'seconds...': 'secunde...',
  'Private key is wrong': 'Cheia privată este greșită',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Recenzii',
  '50% fee refund': 'Vi se va rambursa aproximativ 50% din comision',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'Valoarea tokenului QZR crește odată cu numărul utilizatorilor portofelului.',
  'Kdo stojí za projektem?': 'Cine se află în spatele proiectului?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'Proiectul este condus de compania cehă Zolvaren și de echipa sa de dezvoltatori.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'De ce să aveți, pe lângă portofel, și moneda noastră QZR?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Explicăm acest lucru într-un articol separat, pe care îl puteți citi {linkOpen}aici{linkClose} (în limba engleză).',
  'Donate in cryptocurrency without hidden fees': 'Donații în criptomonede fără comisioane ascunse',
  'Offline private key generation application': 'Aplicație offline pentru generarea cheilor private',
  'Offline signing app for cryptocurrency transactions':
    'Aplicație offline pentru semnarea tranzacțiilor cu criptomonede',
  'Choose your tarif': 'Alegeți tariful',
  'Month plan': 'Plan lunar',
  'You pay 65 USD each month': 'Plătiți 65 USD în fiecare lună',
  '0.1% of company': '0,1% din companie',
  'Year plan': 'Plan anual',
  'You pay 780 USD each year': 'Plătiți 780 USD în fiecare an',
  Submit: 'Trimiteți',
  'Cant process your wallet, please write to support':
    'Portofelul dumneavoastră nu poate fi procesat; scrieți echipei noastre de asistență',
  'Error, please use password with at least 7 letters': 'Eroare, folosiți o parolă de cel puțin 7 litere',
  'Please contact support.': 'Contactați echipa noastră de asistență.',
  'Success registered! You will now receive an email confirming your registration.':
    'Înregistrare reușită! Veți primi acum un e-mail de confirmare a înregistrării.',
  'Our goal as we go to profit is': 'Obiectivul nostru, pe măsură ce proiectul devine profitabil, este',
  'Learn more about our token. Why should you buy it the very first of all':
    'Aflați mai multe despre tokenul nostru. De ce să îl cumpărați primul',
  'Clear all wallets data': 'Ștergeți toate datele portofelelor',
  'Add new bank account': 'Adăugați un cont bancar nou',
  'Don\'t have an API token?': 'Nu aveți un token API?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Pe blogul nostru puteți afla pas cu pas cum îl obțineți,',
  'Cant process your bank account, please write to support':
    'Contul bancar nu poate fi procesat; scrieți echipei noastre de asistență',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Portofelul nostru acceptă aproape 4.000 de criptomonede; lista completă o găsiți',
  'Download the hardware wallet for a USB flash drive': 'Descărcați portofelul hardware pe o unitate flash USB',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Acceptă peste 8000 de criptomonede și semnarea offline',
  'Cold hardware crypto wallet with multibanking': 'Portofel crypto rece profesional',
  'Recommend us to a friend and get 20% from every sale':
    'Recomandați-ne prietenilor și primiți 20% din fiecare vânzare',
  'Just send those links to friends and receive %':
    'Trimiteți pur și simplu aceste linkuri prietenilor și primiți un %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'De exemplu, puteți primi un % din comisionul schimbului OTC BTC->USD și așa mai departe.',
  'USD, CZK and EUR': '147 de monede fiat',
  'Tap at the bottom of the screen': 'Atingeți butonul de distribuire din partea de jos a ecranului',
  'Did you like our project? Take a look at': 'Vă place proiectul nostru? Aruncați o privire la',
  'Market traders': 'Tranzacții pe piață',
  'Open orders': 'Ordine active',
  'Does a non-custodial wallet sign a transaction offline?': 'Semnează un portofel necustodial tranzacțiile offline?',
  'Choose cryptocurrency to accept crypto:': 'Selectați o criptomonedă pentru a accepta plata:',
  'Auto reference (VS) for multiple payments': 'Identificator automat (VS) pentru plăți multiple',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Pe măsură ce creștem, crește și valoarea participației dumneavoastră de 0,1%, ca un arbust bine udat.',
  'One payment and thats it.': 'O singură plată și gata.',
  'So far there is only one country here, but there will be more...':
    'Deocamdată aici este o singură țară, dar vor fi mai multe...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Este simplu – dumneavoastră atrageți clienți, noi vă dăm un procent din cumpărăturile lor',
  'Calculated with this data:': 'Calculat cu aceste date',
  'You dont have money to pay': 'Nu aveți bani pentru plată',
  'to install mobile webapp': 'pentru a instala aplicația web mobilă',
  'Invoice id:': 'ID factură',
  'Ask a question': 'Puneți o întrebare',
  'Join our telegram channel': 'Alăturați-vă canalului nostru de Telegram',
  'Add Your Bank account': 'Adăugați contul bancar',
  'and then Add to homescreen.': 'și apoi „Adăugați pe ecranul de pornire”.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Se poate obține de 62 de ori mai mult investind 65 USD pe lună?',
  'Invest $60 per month': 'Investiți 65 $ pe lună',
  'will be avail. 9.2021': 'disponibil din 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Cea mai recentă versiune ({versionNumber}) a portofelului hardware',
  'You are missing {amount} USDT to pay.': 'Pentru plată vă lipsesc {amount} {cryptoSymbol}.',
  'Recepient on the *** blockchain': 'Destinatar în blockchainul {blockchainName}',
  'Get on hot/cold wallet': 'Primiți în portofelul {walletType}',
  'Add only {USDT} Address': 'Adăugați doar o adresă {symbol}',
  // ---- donations page
  donat_1: 'Puteți primi donații în aceste criptomonede:',
  donat_2: 'USDT este acceptat în trei rețele: Binance Smart Chain (BEP20), Ethereum (ERC20) și Tron (TRC20).',
  donat_3:
    'Profilul dumneavoastră de donații: numele afișat donatorilor, un scurt mesaj pentru ei și eticheta de donație.',
  donat_4: 'Cum începeți să primiți donații pe site-ul dumneavoastră:',
  donat_5:
    '<span class="m4">1.</span> Alegeți dacă plasați pe site-ul dumneavoastră un <span class="mainText bottomBorder">banner grafic cu formular de introducere</span> sau un <span class="mainText bottomBorder">link</span>.',
  donat_6:
    'Un banner cu câmp pentru sumă și alegerea criptomonedei pentru site-ul dumneavoastră; codul formularului se află mai jos.',
  donat_7: 'Schimbați moneda donației:',
  donat_8: 'Copiați codul final al formularului:',
  donat_9: 'Un banner fără sumă și fără alegerea criptomonedei: donatorul le alege pe amândouă pe pagina de plată.',
  donat_10: 'Copiați codul final al acestui buton:',
  donat_11:
    'Un link direct fără sumă, pentru descrieri de videoclipuri, e-mailuri și altele asemenea, unde {XXXZZZ} este identificatorul dumneavoastră de donație:',
  donat_12:
    'Un link direct cu date: XXX este suma în moneda fiat, YYY codul ISO din trei litere al acelei monede, iar ZZZ codul criptomonedei.',
  donat_14:
    'Scrieți suma cu punct zecimal și fără spații sau virgule: 10000,01 și 10 000.1 sunt greșite, 10000.01 este corect.',
  donat_15: 'Sunt disponibile USD, EUR, CZK și multe altele; consultați',
  donat_16: 'lista completă a monedelor fiat acceptate',
  donat_17: 'Codurile criptomonedelor pe care le puteți folosi:',
  donat_18:
    'Suma se stabilește în moneda fiat, iar sistemul o convertește în criptomonedă la cursul de schimb curent, fără niciun adaos (de exemplu, 1 USD poate deveni 0,000010215 BTC).',
  donat_19: 'Un exemplu de link corect:',
  donat_20: 'Puteți schimba oricând criptomonedele alese; codul rămâne același.',
  donat_21: 'Vă mulțumim că folosiți Zolvaren Pay.',
  'What is __': 'Ce este o donație în criptomonede?',
  'A cryptocurrency donation i___':
    'O donație în criptomonede este un dar trimis într-o criptomonedă precum Bitcoin, Ether sau USDT, în locul unei monede bancare.',
  'Here ___:': 'Iată principalele avantaje ale acceptării donațiilor în criptomonede:',
  'Transparency:__':
    '<strong>Transparență:</strong> fiecare donație este înregistrată în blockchain și poate fi verificată de oricine.',
  'Low Transaction Costs: __.':
    '<strong>Costuri de tranzacție reduse:</strong> între donator și dumneavoastră nu se află nicio bancă și niciun procesator de carduri, așa că și comisioanele sunt mici.',
  'Speed of__': '<strong>Viteza transferurilor:</strong> o donație ajunge în câteva minute, din orice colț al lumii.',
  'Anonymity: __': '<strong>Anonimat:</strong> donatorii nu trebuie să își dezvăluie numele sau datele cardului.',
  'Accessibility: __':
    '<strong>Accesibilitate:</strong> oricine are un portofel crypto poate dona, chiar și fără cont bancar.',
  'Tax Benefits: __':
    '<strong>Avantaje fiscale:</strong> în unele țări, o donație în criptomonede poate fi dedusă din impozite; întrebați un consultant fiscal despre situația dumneavoastră.',
  'Charitable __':
    'Organizațiile caritabile ajung la un nou grup de donatori mai tineri, care dețin deja criptomonede.',
  'In conclusion,__':
    'În concluzie, acceptarea donațiilor în criptomonede este simplă, ieftină și deschisă susținătorilor din întreaga lume.',
  'On the wallets__': 'Pe pagina portofelelor puteți vedea cât s-a donat în fiecare dintre portofelele dumneavoastră.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Donațiile ajung în portofelul intern (custodial) al criptomonedei alese; de acolo le puteți trimite mai departe în orice portofel extern, pentru comisionul rețelei plus un dolar american.',
  'Donations in cryptocurrency': 'Donații în criptomonede',
  Edit: 'Editează | ×',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Plasați bannerul nostru pe site-ul dumneavoastră și primiți donații în criptomonede',
  'Please, register first': 'Vă rugăm să vă înregistrați mai întâi',
  'Receiving cryptocurrency donations has never been so easy':
    'Primirea donațiilor în criptomonede nu a fost niciodată atât de simplă',
  'Registration required': 'Trebuie să fiți înregistrat pentru a folosi această funcție.',
  'Your donation tag': 'Eticheta dumneavoastră de donație',
  'Your short message for all donaters': 'Mesajul dumneavoastră scurt pentru toți donatorii',
  'Your visible name on donation page': 'Numele afișat pe pagina de donații',
  // ---- e-shop invoice page
  'A general description of the API': 'O descriere generală a API-ului',
  'Accept cryptocurrency fully automated via API.': 'Acceptați criptomonede complet automat, prin API.',
  'Enter the full url of your webhook': 'Introduceți adresa URL completă a webhookului',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'De exemplu, dacă aveți 100 de plăți pe 100 de adrese, pentru a aduna fondurile la o singură adresă (pentru schimb etc.) ar trebui să plătiți un comision de 100 de ori (0,9 USD pentru fiecare). Am ocolit acest neajuns cu elegantele numere de referință descrise mai sus.',
  'For example: https://your-shop.example/secret_webhook/': 'De exemplu: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Adresa URL completă a webhookului',
  'I understand': 'Înțeleg',
  'No fiat currency selected.': 'Nu este selectată nicio monedă fiat.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Altfel ar trebui să folosiți o adresă separată pentru fiecare plată. Și apoi să plătiți un comision de blockchain pentru adunarea tuturor fondurilor la o singură adresă.',
  'Product ID': 'ID produs',
  'Product name': 'Denumirea produsului',
  'The webhook address must be a full https:// address with a host name.':
    'Adresa webhookului trebuie să fie o adresă https:// completă, cu nume de gazdă.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Simbol variabil, cod de referință pentru urmărirea plății. Pentru a urmări plata, adăugăm 4 cifre la sfârșitul sumei; de exemplu, pentru USDT în blockchainul Tron, 6 cifre după virgulă. Primele două sunt folosite, de exemplu 10,55 (10 dolari și 55 de cenți), iar valoarea cu simbolul variabil adăugat ar fi 10,550001. De fapt, aceasta este de 1000 de ori mai puțin decât un cent, cumpărătorul nu plătește în plus. Dar dumneavoastră îi puteți urmări plata.',
  'Very short product ID, at least 1 character.': 'ID-ul produsului este prea scurt, minimum 1 caracter.',
  'We have a more complete description': 'Avem o descriere mai completă',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'La această adresă vă vom trimite, printr-o cerere POST, un obiect JSON despre facturile plătite cu succes.',
  'Webhook URL': 'Adresa URL a webhookului',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Când primiți un astfel de obiect și l-ați verificat, puteți marca comanda din baza de date ca plătită.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Când folosiți până la 10.000 de coduri în modul comerciant, vi se va adăuga automat o nouă adresă USDT, care va conține următoarele 10.000 de coduri, și tot așa la nesfârșit. Această funcție vă permite să deserviți chiar și un magazin online mare, cu mii de comenzi pe zi.',
  'Wrong amount': 'Sumă greșită',
  'You must enter something in the webhook url.': 'Trebuie să introduceți ceva în adresa URL a webhookului.',
  'a plugin for Wordpress WooCommerce online stores': 'un modul pentru magazinele online Wordpress WooCommerce',
  'is available for implementation in any environment, as well as':
    'este disponibil pentru implementare în orice mediu, precum și',
  'on our blog.': 'pe blogul nostru.',
  // ---- investor page
  'smm-alt1': 'investiții într-un start-up crypto',
  'smm-alt2': 'cumpărați o parte dintr-un start-up',
  'smm-alt3': 'investiții în start-up de la 65 USD pe lună',
  'smm-alt4': 'finanțare participativă pentru o companie crypto',
  'smm-alt5': 'investiții într-o companie fintech în creștere',
  'smm-alt6': 'acțiuni într-o companie de portofele crypto',
  'smm-alt7': 'investiție mică într-o companie de tehnologie',
  'smm-alt8': 'investiție lunară regulată',
  'smm-alt9': 'creșterea evaluării unui start-up',
  'smm-alt10': 'investiții într-o afacere cu criptomonede',
  'smm-alt11': 'investiții inteligente în start-upuri',
  'smm-alt12': 'investiție pe termen lung într-un start-up',
  'smm-alt13': 'rapoarte pentru investitorii unui start-up',
  'smm-alt14': 'fondatorii unei companii crypto',
  'smm-alt15': 'acțiuni ale unei companii tinere',
  'smm-alt16': 'alăturați-vă investitorilor Zolvaren',
  's-m-examples':
    '<p>De exemplu, o participație timpurie într-o companie care a ajuns ulterior să valoreze <strong>10 miliarde USD</strong> și-a înmulțit valoarea de multe sute de ori.</p><p>Nu orice start-up crește așa, de aceea investiți doar bani pe care vă permiteți să îi țineți ani de zile.</p>',
  'Founder...': 'Fondatorul Zolvaren',
  'Founder explains...':
    'Fondatorul explică de ce compania vinde participații mici utilizatorilor săi, și nu fondurilor mari.',
  'Quote...': '„Construim portofelul pe care vrem să îl folosim noi înșine.”',
  // ---- dashboard information and question list
  tooltipH:
    '<p>Un <strong>portofel hardware</strong> păstrează cheia privată pe un dispozitiv sau pe un card separat, astfel încât aceasta nu atinge niciodată un calculator conectat la internet.</p>',
  'Information sealed in blocks...':
    'Informațiile sigilate în blocuri nu mai pot fi modificate ulterior: fiecare bloc conține hash-ul celui dinaintea lui, așa că modificarea unui bloc ar strica toate blocurile de după el.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'De exemplu, algoritmul SHA256 este o funcție unidirecțională: hash-ul unui text se calculează ușor, dar textul nu poate fi găsit practic pornind de la hash.',
  'You are exchanging...':
    'Schimbați o criptomonedă pe alta la cursul afișat; odată confirmat, schimbul nu mai poate fi anulat.',
  'If we talk about Bitcoin....':
    'În cazul Bitcoin, o tranzacție este confirmată când este inclusă într-un bloc, ceea ce se întâmplă aproximativ o dată la zece minute.',
  'Security grades...':
    '<p>Nivelurile de securitate ale portofelelor, de la cel mai slab la cel mai puternic:</p><ul class="faqUl"><li>un portofel ale cărui chei sunt păstrate de un exchange sau de o altă companie;</li><li>un portofel ale cărui chei sunt păstrate pe un dispozitiv conectat la internet;</li><li>un portofel rece: cheile sunt păstrate pe un dispozitiv sau pe un card care nu intră niciodată online.</li></ul>',
  'Today this is still possible, write to us...': 'Astăzi acest lucru este încă posibil: scrieți-ne și vă spunem cum.',
  'When you use...':
    'Când folosiți un portofel rece, tranzacția este pregătită online, semnată pe dispozitivul offline și doar tranzacția semnată este trimisă înapoi.',
  'Hardware storage concerns...':
    'Unii se tem că un portofel hardware poate fi pierdut sau deteriorat. Păstrați o copie pe hârtie a cheilor private sau a frazei mnemonice într-un loc sigur și vă veți putea restaura oricând portofelele.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Funcțiile cardului NFC',
  'Copy card': 'Copiați cardul',
  'Backup card feature':
    'Folosiți această funcție pentru a crea copii de rezervă. Puteți copia toate portofelele pe alte carduri dintr-un singur pas, pentru siguranța și securitatea lor.',
  'Read wallets from card': 'Citiți lista portofelelor de pe card',
  'Ensure data saved': 'Asigurați-vă că ați salvat totul',
  'Lock card for writing': 'Blocați cardul pentru scriere',
  'Lock card after loading':
    'După ce ați încărcat toate portofelele pe card, este recomandat să blocați cardul, pentru a împiedica orice scriere sau ștergere ulterioară.',
  'Features in official apps': 'Aceste funcții sunt disponibile în aplicațiile oficiale pentru iOS/Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Nu sunteți înregistrat, dar portofelele dumneavoastră sunt stocate în memoria locală a browserului. Puteți șterge aceste date dacă folosiți, de exemplu, calculatorul altcuiva.',
  'You are registered and logged in.': 'Sunteți înregistrat și autentificat.',
  'Your API key': 'Cheia dumneavoastră API',
  'Creating an NFC tag for the store': 'Crearea unei etichete NFC pentru magazin',
  'Create a tag for customers': 'Creați o etichetă pentru clienți',
  'Encode NFC tag for checkout':
    'Codificați o etichetă NFC pentru a fi montată lângă casa de marcat. Clienții o pot scana pentru a avea rapid opțiunea de a plăti cumpărăturile. Vânzătorul introduce suma vânzării în aplicație, apoi cumpărătorul își apropie telefonul de eticheta de la casă și finalizează ușor plata prin aplicație.',
  'Account security': 'Securitatea contului',
  'Delete account': 'Ștergeți contul',
  'Account deletion warning':
    'Atenție: toate datele dumneavoastră vor fi șterse. NU vom putea recupera aceste date în niciun fel. Contul nu devine „inactiv” – este șters complet. Aceasta înseamnă că, într-o secundă, același cont poate fi înregistrat din nou, iar sistemul nu va recunoaște că a aparținut anterior cuiva.',
  'Affiliate program': 'Program de afiliere',
  '20% for every app sale': '20% din fiecare vânzare a aplicației',
  'Your balance:': 'Soldul dumneavoastră:',
  'Request withdraw': 'Solicitați retragerea',
  '10% from each investor': '10% de la fiecare investitor',
  'Detail:': 'Detalii:',
  'Commission share': '20% din comisionul nostru',
  'Payments are credited at the time of transaction to your hot wallets':
    'Plățile sunt creditate în portofelele calde în momentul tranzacției',
  'Accounted sales today': 'Vânzări contabilizate astăzi',
  'Zolvaren Pay works without commission for the first 3 months':
    'Zolvaren Pay funcționează fără comision în primele 3 luni',
  'Your commission today': 'Comisionul dumneavoastră de astăzi',
  'Last 3 entries in statistics': 'Ultimele 3 înregistrări din statistici',
  'Registrations today': 'Înregistrări astăzi',
  'You will start receiving commission after 3 months': 'Veți începe să primiți comision după 3 luni',
  'Total registrations': 'Total înregistrări',
  'Accounted and unaccounted': 'Contabilizate și necontabilizate',
  'Next activation': 'Următoarea activare',
  'The date when you will start receiving commission for the next user':
    'Data de la care veți începe să primiți comision pentru următorul utilizator',
  'How does the affiliate program work?': 'Cum funcționează programul de afiliere?',
  'You have nothing to withdraw.': 'Nu aveți nimic de retras.',
  'Return to wallet': 'Înapoi la portofel',
  'Own a part of a growing crypto company': 'Dețineți o parte dintr-o companie crypto în creștere',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Cumpărați 0,1% din Zolvaren în rate lunare mici',
  'Real company': 'O companie reală',
  'A registered company with products used every day': 'O companie înregistrată, cu produse folosite zilnic',
  'Small instalments': 'Rate mici',
  'Start with 65 USD a month': 'Începeți cu 65 USD pe lună',
  'Proven product': 'Produs verificat',
  'Professional cold cryptocurrency wallet span':
    '<strong>Portofelul nostru profesional rece pentru criptomonede</strong> păstrează cheile pe dispozitivul utilizatorului;<br>mii de oameni îl folosesc deja.',
  'Early investors of these companies multiplied their stake many times':
    'Primii investitori ai acestor companii și-au înmulțit de multe ori participația',
  'data taken from': 'date preluate din',
  'How it works': 'Cum funcționează',
  'Three steps to your share': 'Trei pași până la participația dumneavoastră',
  'Choose a plan, pay, receive your contract': 'Alegeți un plan, plătiți, primiți contractul',
  'Choose a plan': 'Alegeți un plan',
  'Monthly, yearly or at once': 'Lunar, anual sau integral',
  Pay: 'Plătiți',
  'By card or in cryptocurrency': 'Cu cardul sau în criptomonede',
  'Receive the contract': 'Primiți contractul',
  'Signed and sent to your e-mail': 'Semnat și trimis pe e-mailul dumneavoastră',
  'The share is transferred once the plan is fully paid': 'Participația se transferă după plata integrală a planului',
  'About the company': 'Despre companie',
  'We build tools that keep your crypto in your hands':
    'Construim instrumente care vă păstrează criptomonedele în mâinile dumneavoastră',
  'Zolvaren products': 'Produsele Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Patru produse, un singur scop: criptomonede sigure și simple',
  'cryptocurrency wallet': 'portofel pentru criptomonede',
  'Offline key generator': 'Generator offline de chei',
  'Offline signing application': 'Aplicație de semnare offline',
  'Merchant payment service': 'Serviciu de plăți pentru comercianți',
  'What our shareholders say': 'Ce spun acționarii noștri',
  'People who already own a part of us': 'Oameni care dețin deja o parte din noi',
  'One person may buy at most one share': 'O persoană poate cumpăra cel mult o participație',
  'Go to the payment': 'Treceți la plată',
  'I\'m already registered, can I have my link?': 'Sunt deja înregistrat, pot primi linkul meu?',
  'I represent the company here and answer your questions.': 'Reprezint aici compania și vă răspund la întrebări.',
  'Other participants are welcome to answer too.': 'Și ceilalți participanți sunt bineveniți să răspundă.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Scrieți întrebarea cât mai detaliat și mai clar posibil. Toate întrebările care conțin linkuri sunt șterse automat.',
  'Your name': 'Numele dumneavoastră',
  Reply: 'Răspundeți',
  'Write to us': 'Scrieți-ne',
  'Comment sent for moderation': 'Comentariul a fost trimis spre moderare',
  'automatic translation': 'traducere automată',
  'Are you sure you want to erase data?': 'Sigur doriți să ștergeți datele?',
  'Confirm account deletion': 'Sigur doriți să vă ștergeți contul?',
  'Enter email': 'Introduceți adresa de e-mail completă în câmpul de mai jos',
  'Email not entered': 'Nu ați introdus adresa de e-mail',
  'Email mismatch': 'Adresa de e-mail nu corespunde, ați introdus-o greșit',
  'Account deleted': 'Contul a fost șters cu succes',
  'Another account is logged in now; nothing was removed.': 'Acum este autentificat alt cont; nu s-a șters nimic.',
  'Share registered in your name': 'Participație înregistrată pe numele dumneavoastră',
  'Yearly report of the company': 'Raportul anual al companiei',
  'Vote at the general meeting': 'Drept de vot în adunarea generală',
  'Dividend share by your stake': 'Dividende proporționale cu participația',
  'Instalment {n} of 84': 'Rata {n} din 84',
  'Full payment': 'Plată integrală',
  'One payment, no instalments': 'O singură plată, fără rate',
  'Discount of 1 USD per month': 'Reducere de 1 USD pe lună',
  'Contract sent at once': 'Contract trimis imediat',
  'Priority support': 'Asistență prioritară',
  'Valued at 50 billion USD': 'Evaluată la 50 de miliarde USD',
  'Founded in 2012': 'Fondată în 2012',
  'Valued at 1.5 billion USD': 'Evaluată la 1,5 miliarde USD',
  'Founded in 2014': 'Fondată în 2014',
  'Valued at 30 billion USD': 'Evaluată la 30 de miliarde USD',
  'Founded in 2017': 'Fondată în 2017',
  'Valued at 10 billion USD': 'Evaluată la 10 miliarde USD',
  'Founded in 2011': 'Fondată în 2011',
  'Valued at 1 billion USD': 'Evaluată la 1 miliard USD',
  'Valued at 0.5 billion USD': 'Evaluată la 0,5 miliarde USD',
  'Founded in 2013': 'Fondată în 2013',
  'Valued at 7 billion USD': 'Evaluată la 7 miliarde USD',
  'Founded in 2016': 'Fondată în 2016',
  'Valued at 0.4 billion USD': 'Evaluată la 0,4 miliarde USD',
  'Founded in 2015': 'Fondată în 2015',
  'I pay a small sum every month and follow the company grow.':
    'Plătesc o sumă mică în fiecare lună și urmăresc cum crește compania.',
  'Shop owner': 'Proprietar de magazin',
  'The wallet is what made me believe in the team.': 'Portofelul m-a făcut să cred în echipă.',
  'Software developer': 'Dezvoltator software',
  'Clear contract, clear reports, friendly support.': 'Contract clar, rapoarte clare, asistență prietenoasă.',
  Accountant: 'Contabil',
  'I referred three friends and earned back a month of instalments.':
    'Am recomandat trei prieteni și am recuperat o lună de rate.',
  Student: 'Studentă',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Cel mai bun moment pentru a planta un copac a fost acum douăzeci de ani. Al doilea cel mai bun moment este acum.',
  'Folk wisdom': 'Înțelepciune populară',
  'Know what you own, and know why you own it.': 'Să știți ce dețineți și de ce dețineți.',
  Investor: 'Investitor',
  'Where is the company registered?': 'Unde este înregistrată compania?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Compania este înregistrată în <strong>Republica Cehă</strong> și figurează în registrul public al comerțului.',
  'What happens when more shares are issued?': 'Ce se întâmplă când se emit mai multe acțiuni?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Fiecare participație se diluează în aceeași proporție; participația dumneavoastră de <strong>0,1%</strong> este protejată prin contract împotriva diluării sub pragul convenit.',
  'Can I resell my contract?': 'Îmi pot revinde contractul?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Da, contractul poate fi transferat altei persoane după ce a fost plătit integral.',
  'When will a resale platform exist?': 'Când va exista o platformă de revânzare?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'O platformă pentru revânzarea participațiilor este planificată când numărul acționarilor o va justifica.',
  'How long does the offer last?': 'Cât durează oferta?',
  'The offer lasts until the shares set aside for it are sold.':
    'Oferta durează până la vânzarea participațiilor rezervate pentru ea.',
  'What if I miss a monthly payment?': 'Ce se întâmplă dacă omit o plată lunară?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Participația rămâne rezervată 60 de zile; după aceea, ratele plătite până atunci devin o participație mai mică.',
  'How does the referral programme work?': 'Cum funcționează programul de recomandare?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Fiecare utilizator înregistrat primește un link; <strong>10%</strong> din fiecare investiție făcută prin el revine utilizatorului.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Cum se stabilește valoarea unei participații și pot vedea cifrele companiei înainte de a cumpăra?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Prețul urmează cea mai recentă evaluare; cifrele anuale sunt publicate pentru fiecare acționar.',
  'I asked for the figures by e-mail and got them the same week.':
    'Am cerut cifrele prin e-mail și le-am primit în aceeași săptămână.',
  'Thanks, that answers my question too.': 'Mulțumesc, asta îmi răspunde și mie la întrebare.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Primiți 20% din fiecare vânzare a aplicației către un utilizator recomandat de dumneavoastră și 0,2% din întregul volum de vânzări al unui comerciant pe care l-ați recomandat la Zolvaren Pay, pentru totdeauna.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Dacă ați recomandat personal un comerciant și acesta nu apare printre recomandările dumneavoastră, scrieți-ne prin e-mail. Plasați bannere sau un link text pe propriile canale: oricine vă urmează linkul și cumpără în 60 de zile este asociat contului dumneavoastră.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Atribuirea funcționează prin linkuri care conțin identificatorul dumneavoastră de afiliat. O persoană recomandată care schimbă browserul sau șterge cookie-urile înainte de înregistrare poate să nu fie asociată cu dumneavoastră.',
  'The minimum amount for payment is $50.': 'Suma minimă pentru plată este de 50 USD.',
  Clicks: 'Clicuri',
  Today: 'Astăzi',
  Purchases: 'Cumpărări',
  'All time': 'Tot timpul',
  // ---- fixed second entries and test entries
  'which?hot': 'cald',
  'which?cold': 'rece',
  'Enter email1': 'Introduceți adresa de e-mail',
  'Enter 6-char password1': 'Introduceți parola de 6 caractere',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} portofelul asociat cu adresa',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Contul {feeCoin} asociat nu are fonduri pentru plata comisioanelor. Când plătiți cu moneda',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'comisionul se plătește întotdeauna în {feeCoin}; alimentați cu cel puțin',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Nu ați adăugat moneda principală a blockchainului ({feeCoin}), din care se va plăti comisionul de transfer',
  'BUY {ticker}': 'CUMPĂRARE {ticker}',
  'SELL {ticker}': 'VÂNZARE {ticker}',
  'Price per (in {secondTicker})': 'Preț unitar (în {secondTicker})',
} satisfies Record<string, string>

/**
 * Object.freeze returns the same object, so ro and catalog are one and the same, shared by every
 * importer. Freezing is shallow, but the values are all strings, so the whole catalog is fixed; an
 * attempt to change, add or delete an entry throws a TypeError, because modules run in strict
 * mode. The annotation is the point where the entries are checked against LanguageCatalog, which
 * the satisfies clause above does not do.
 */
const catalog: LanguageCatalog = Object.freeze(ro)

/**
 * Importers get the catalog under the LanguageCatalog type, not the narrower type of ro with its
 * exact keys, which stays inside this module.
 */
export default catalog
