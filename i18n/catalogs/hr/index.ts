/**
 * The Croatian catalog, keyed by the English catalog's keys and grouped like it. Terms are
 * kept one word per concept (see GLOSSARY.md beside this file).
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are matched as exact strings, so case, spelling, doubled spaces and quotation marks count:
 * Wallet and wallet are two entries. A key can differ from its text in numbers or coins; the text
 * is what users see. Names in braces must match the parameters the caller passes: 'Preostalo
 * sekundi: {howMany}' with 3 gives 'Preostalo sekundi: 3'. Some texts are fragments joined to a
 * value on screen, so a trailing space or colon is deliberate. Others hold HTML, whose tags have
 * to stay balanced. The satisfies clause at the end checks that values are strings without losing
 * the literal keys.
 */
const hr = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Želite li izbrisati adresu {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Odabrali ste NFC karticu, no ta funkcija zasad radi samo u našim službenim aplikacijama za iOS i Android. Vidimo da novčaniku niste pristupili iz aplikacije preuzete iz službene trgovine aplikacija.</p>' +
    '<p>Upotrijebite aplikaciju preuzetu iz trgovine Apple App Store ili Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Sada ćete biti preusmjereni na stranicu prodavatelja za',
  'This is one of the most secure crypto wallets...':
    'Ovo je jedan od najsigurnijih kriptonovčanika: vaši se privatni ključevi stvaraju na vašem uređaju i nikad ga ne napuštaju. Dodajte svoj prvi novčanik i počnite.',
  'The keys saved on this device will be deleted...':
    'Ključevi spremljeni na ovom uređaju pod PIN-om: {count}. Bit će izbrisani i bez zapisane kopije ne mogu se vratiti.',
  // ---- dashboard
  Send1: 'Pošalji',
  Income: 'Primljeno',
  'Private key stays on device': 'Privatni ključ nikad ne napušta vaš uređaj.',
  'Support for hardware NFC cards and fast QR payments': 'Podrška za hardverske NFC kartice i brza QR plaćanja',
  'Download ** version': 'Preuzmite verziju za {OS}',
  'The download is limited to 3 downloads per month.': 'Preuzimanje je ograničeno na 3 preuzimanja u kalendarskom mjesecu.',
  'Exceeded the download limit for a calendar month.': 'Premašili ste ograničenje preuzimanja za ovaj kalendarski mjesec.',
  'Tag data not recognized':
    'Podaci NFC oznake nisu prepoznati. Pokušajte ponovno. Ako ni tada ne uspije, oznaka je možda pogrešno kodirana.',
  'TON wallet activation notice':
    'TON novčanik ne može ništa poslati dok se ne aktivira postavljanjem na mrežu. Novčanike koji dugo ostanu neaktivni mreža može ukloniti. Za aktivaciju su potrebni privatni ključ ovog novčanika i oko {amount} TON na njegovu stanju.',
  'Manual private key entry':
    'Privatni ključ možete očitati s NFC kartice (u našim aplikacijama za telefon) ili ga unijeti ručno. Ključ služi samo za potpisivanje aktivacije i ne sprema se niti šalje.',
  'Successfully activated': 'Uspješno aktivirano. Novčanik se može koristiti za otprilike 20 do 30 sekundi.',
  'do fast':
    '<strong>Brza plaćanja NFC karticom.</strong> Čuvajte privatni ključ na kartici i potpišite plaćanje tako da karticu prislonite uz telefon.',
  'do fast2':
    '<strong>Potpisivanje izvan mreže.</strong> Transakciju izradite ovdje, a potpišite je putem QR kodova na računalu koje nikad nije spojeno na internet.',
  'do fast3': '<strong>Jedan PIN po adresi.</strong> Ključevi na ovom uređaju šifrirani su vlastitim PIN-om od šest znakova.',
  'do fast4':
    '<strong>Zaštita od špijunskog softvera.</strong> Privatni ključevi nikad ne napuštaju vaš uređaj, pa na našim poslužiteljima nema što ukrasti.',
  'do fast5': '<strong>Mnogo blockchaina.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana i TON s njihovim tokenima.',
  'do fast7':
    "<strong>Plaćanja za trgovce.</strong> Izdajte fakture u kriptovaluti i primajte plaćanja na svojoj web-stranici uz Zolvaren Pay. Pogledajte <a href='https://blog.zolvaren.io/ru/crypto-supported/' target='_blank'>popis podržanih kriptovaluta</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/ru/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/ru/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/ru/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/ru/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Na jednu karticu stane do 12 novčanika različitih blockchaina.',
  'Private key stays on the card...': 'Privatni ključ ostaje na kartici, šifriran vašom lozinkom; telefon njime samo potpisuje.',
  'Client uses safe inheritance scheme...':
    'Drugu karticu dajte osobi od povjerenja, a lozinku čuvajte odvojeno: to je siguran način nasljeđivanja.',
  'NFC tags for extra security...': 'NFC oznake drže vaše ključeve podalje od svakog računala koje bi moglo biti zaraženo.',
  'Our apps availability...': 'Naše su aplikacije dostupne za Android na Google Playu i za iPhone u App Storeu.',
  'In the free version...': 'Besplatna verzija sadrži sve novčanike iz ove aplikacije za računalo i potpisuje na samom telefonu.',
  'You can import an address...': 'Adresu možete uvesti i pratiti njezino stanje bez unosa privatnog ključa.',
  'Security level paragraph':
    'Novčanik je izrađen za najvišu razinu sigurnosti: ključevi se stvaraju i čuvaju na vašim uređajima i nikad ne dolaze do naših poslužitelja.',
  'Desktop application paragraph':
    'Besplatna aplikacija za računalo (Windows, Mac OS i Linux) potpisuje transakcije na vašem računalu, uz zaseban PIN za svaku adresu.',
  'Offline signing application paragraph':
    'Zasebna aplikacija za potpisivanje izvan mreže radi na računalu bez mrežne veze.',
  'Offline signing isolation paragraph':
    'Nikad se ne spaja na internet, a s novčanikom razmjenjuje podatke samo putem QR kodova.',
  'Desktop safer paragraph':
    'Aplikacija za računalo sigurnija je od web-stranice: njezine su stranice zapakirane u nju i ne mogu se izmijeniti na putu do vas.',

  faqQuestion1: 'Je li Zolvaren Wallet nekustodijalni novčanik?',
  faqAnswer1: 'Da. Vaši se privatni ključevi stvaraju na vašem uređaju i nikad nam se ne šalju.',
  faqQuestion2: 'Zašto je nekustodijalni novčanik bolji od kustodijalnog?',
  faqAnswer2: 'Nitko osim vas ne može premjestiti vaše kovanice: ne postoji tvrtka koja bi ih mogla zamrznuti, izgubiti ili zloupotrijebiti.',
  faqQuestion3: 'Jesam li vlasnik svojih privatnih ključeva?',
  faqAnswer3: 'Da. Svaki ključ vidite jednom, kad se stvori, i sami odlučujete gdje ćete ga čuvati.',
  faqQuestion4: 'Je li ovo hladni novčanik?',
  faqAnswer4_1: 'Da, kad potpisujete izvan mreže ili NFC karticom, ključ nikad ne dotakne uređaj spojen na internet.',
  faqAnswer4_2: '<br />Ključevi spremljeni pod PIN-om na ovom računalu čine ga dobro zaštićenim vrućim novčanikom.',
  faqQuestion5: 'Mogu li potpisivati transakcije izvan mreže?',
  faqAnswer5: 'Da, našom aplikacijom ili web-aplikacijom za potpisivanje izvan mreže, putem QR kodova.',
  faqQuestion6: 'Mogu li ga besplatno koristiti s USB sticka?',
  faqAnswer6: 'Da, aplikacija za potpisivanje izvan mreže radi s USB sticka i ništa ne stoji.',
  faqQuestion7: 'Kako najjednostavnije početi?',
  faqAnswer7: 'Dodajte novčanik, zapišite njegov privatni ključ i primite kovanice na njegovu adresu.',
  faqQuestion8: 'Što je privatni ključ i kako iz njega nastaje adresa?',
  faqAnswer8: 'Privatni ključ velik je tajni broj; adresa se iz njega izračunava jednosmjerno i ne može se pretvoriti natrag u ključ.',
  faqQuestion9: 'Što je ukratko blockchain?',
  faqAnswer9_1: 'Javna knjiga koju zajedno vodi mnogo računala.',
  faqAnswer9_2: 'Svaku transakciju potpisuje njezin pošiljatelj, a provjeravaju je sva ta računala.',
  faqQuestion10: 'Kako dugačak dokument postaje jedan kratki kod?',
  faqAnswer10: 'Hash funkcija pretvara bilo koje podatke u kratki kod koji se potpuno promijeni kad se promijeni i jedno slovo podataka.',
  faqQuestion11: 'Što je ukratko šifriranje?',
  faqAnswer11: 'Pretvaranje podataka u oblik koji natrag može pročitati samo onaj tko ima pravi ključ.',
  faqQuestion12: 'Može li netko pronaći moj privatni ključ grubom silom?',
  faqAnswer12: 'Ne. Mogućih ključeva ima više nego atoma u vidljivom svemiru.',
  faqQuestion13: 'Potvrđuje li privatni ključ pošiljatelja vjerodostojnost transakcije?',
  faqAnswer13_1: 'Da. Transakcija nosi potpis izrađen privatnim ključem.',
  faqAnswer13_2: 'Svatko može provjeriti potpis pomoću adrese, ali ga nitko ne može izraditi bez ključa.',
  faqAnswer13_3: 'Zato se sam ključ nikad nikamo ne šalje.',
  faqQuestion14: 'Potpisuje li nekustodijalni novčanik doista izvan mreže?',
  faqAnswer14: 'Da. Uređaj izvan mreže prima nepotpisanu transakciju kao QR kod i vraća samo potpis.',
  faqQuestion15: 'Zašto je potrebno potpisivanje izvan mreže?',
  faqAnswer15_1: 'Računalo spojeno na internet može biti zaraženo.',
  faqAnswer15_2: 'Uređaj koji se nikad ne spaja na mrežu ne može odati ključ.',
  faqQuestion16: 'Mogu li svoje novčanike premjestiti u drugi novčanik?',
  faqAnswer16: 'Da. Svaki ključ radi u svakom novčaniku koji podržava njegov blockchain.',
  faqQuestion17: 'Gdje trebam čuvati svoje privatne ključeve?',
  faqAnswer17: 'Na papiru ili na NFC karticama na sigurnim mjestima, nikad na fotografiji ni u e-pošti.',
  faqQuestion18: 'Gdje mogu pročitati više o tehničkoj strani?',
  faqAnswer18: 'Na našem blogu, gdje je objašnjen svaki dio novčanika.',
  faqQuestion19: 'Postoji li sigurna pohrana za tvrtke?',
  faqAnswer19: 'Da: potpisivanje izvan mreže s više uređaja i zaključani novčanici za dugoročnu imovinu.',
  faqQuestion20: 'Kako mogu postati ulagač?',
  faqAnswer20: "Pogledajte našu <a href='/radiruvezuzi' target='_blank'>stranicu za ulagače</a> ili nam pišite.",
  faqQuestion21: 'Što je Zolvaren Pay?',
  faqAnswer21_1: 'Naša usluga plaćanja za trgovce: fakture, stranice za plaćanje i NFC oznaka za blagajnu.',
  faqAnswer21_2: 'Uplate stižu izravno u novčanike trgovca.',
  faqQuestion22: 'Mogu li uložiti u tvrtku i koliki je najmanji iznos?',
  faqAnswer22: 'Da, uvjeti i najmanji iznos navedeni su na stranici za ulagače.',
  faqQuestion23: 'Tko je tim iza projekta?',
  faqAnswer23: 'Mali tim programera i stručnjaka za sigurnost.',
  faqQuestion24: 'Mogu li koristiti novčanik bez registracije?',
  faqAnswer24: 'Da, novčanik u potpunosti radi bez korisničkog računa.',
  faqQuestion25: 'Kako mogu doći do tehničke podrške?',
  faqAnswer25: 'Pišite nam putem kontaktnog obrasca na našoj web-stranici.',
  faqQuestion26: 'Hoće li korištenje bez registracije i dalje biti moguće?',
  faqAnswer26: 'Da, hladni novčanik uvijek će raditi bez korisničkog računa.',
  faqQuestion27: 'Provjeravate li identitet korisnika (KYC)?',
  faqAnswer27: 'Za hladni novčanik ne; neke usluge naših partnera to mogu tražiti.',
  faqQuestion28: 'Koji su mi podaci potrebni za registraciju i za korištenje hladnog novčanika?',
  faqAnswer28: 'Za registraciju adresa e-pošte; za hladni novčanik baš ništa.',
  faqQuestion29: 'Pod kojim se uvjetima proizvod distribuira?',
  faqAnswer29: 'Novčanik i aplikacije za rad izvan mreže besplatni su.',
  faqQuestion30: 'Kako se ažuriraju tečajevi?',
  faqAnswer30: 'Cijene i tečajeve fiat valuta naš poslužitelj osvježava svakih nekoliko minuta.',
  faqQuestion31: 'Događa li se potpisivanje u web-verziji na mojem uređaju?',
  faqAnswer31: 'Da, i web-verzija potpisuje u vašem pregledniku; ključ se nikad ne šalje.',
  // ---- cards
  // card service
  'Read error': 'Pogreška pri čitanju, kartica nije dala podatke. Možda je zaključana, a možda i nije.',
  'Too fast': 'Kartica je prebrzo prislonjena ili odmaknuta, ili je puna. Pokušajte ponovno, sporije.',
  'Tap card to NFC sensor': 'Prislonite karticu uz NFC senzor na stražnjoj strani telefona',
  'Seconds remaining': 'Preostalo sekundi: {howMany}',
  'Attach card to cameras': 'Prislonite karticu uz područje glavnih kamera',
  'Attach new card': 'Prislonite novu karticu. Na nju ćemo zapisivati.',

  // saving a key to a card
  'Save to NFC card?': 'Spremiti privatni ključ na hardversku NFC karticu?',
  'Card benefits':
    '<p>S ključem na kartici plaćate tako da karticu samo prislonite uz telefon, bez upisivanja privatnog ključa.</p>' +
    '<p>Kao pričuvu čuvajte drugu karticu s istim novčanicima. Svaki zapis na kartici zaštićen je svojom lozinkom.</p>',
  'Wallet already saved':
    'Ovaj je novčanik već spremljen na kartici. Ako ga želite prepisati, upotrijebite poseban izbornik za funkcije kartice.',
  'Writing wallet to card': 'Na karticu zapisujete novčanik {address}',
  'Card already has wallets':
    'Kartica je pročitana i na njoj su već zapisani kriptovalutni novčanici, njih {count}. Vaš novi novčanik na njoj još nije zapisan.',
  'Choose write method':
    '<p>Odaberite način zapisa na karticu: s lozinkom od 6 znakova ili bez lozinke. Lozinka se kasnije traži kad s ove adrese šaljete sredstva. Može sadržavati bilo koje znakove: slova bilo kojeg pisma, emoji i posebne znakove.</p>' +
    '<p>Novčanike za male iznose i česte transakcije možete zapisati bez lozinke. Za novčanike s velikim iznosima postavite lozinku na adresu.</p>',
  'Enter password to encrypt':
    'Unesite lozinku od 6 znakova kojom se šifrira vaš privatni ključ. Dopušten je bilo koji UTF-8 znak, uključujući emoji; ne birajte prejednostavnu lozinku. Svaka adresa na kartici može imati svoju lozinku.',
  'Enter 6-char password':
    '<p>Unesite lozinku od 6 znakova: slova bilo kojeg pisma, emoji ili posebne znakove.</p>' +
    '<p>Nakon unosa pametni telefon tražit će da karticu ponovno prislonite radi zapisa.</p>',
  'Password input mistake':
    'U posljednjem ste koraku pogriješili. Ondje trebate unijeti lozinku od 6 znakova, koja se može sastojati od bilo kojih znakova u kodiranju UTF-8: engleskih slova, arapskih slova (i drugih pisama), emotikona, pa i posebnih znakova. Ne smije se, međutim, sastojati od 6 razmaka.',
  'Procedure cancelled': 'Otkazali ste postupak. Ništa nije zapisano.',
  'Invalid private key': 'Unesen je neispravan privatni ključ.',
  'Incorrect private key':
    'Unijeli ste pogrešan privatni ključ. S takvim privatnim ključem ne biste mogli poslati transakciju, pa ga nećemo zapisati na karticu kako ne bi došlo do zabune. Provjerite ima li u privatnom ključu pogrešaka.',
  'Set wallet password': 'Postavite lozinku za ovaj novčanik',
  'Test write successful': 'Probni zapis je uspio',
  'Verify data': 'Bilo bi idealno još jednom provjeriti zapisane podatke.',
  'Check recording': 'Provjeri zapis',
  'Card not checked':
    'Niste provjerili karticu, pa ovaj novčanik nismo automatski dodali. Upotrijebite gumb „Učitaj s NFC-a“ na vrhu aplikacije; ako je novčanik ondje spremljen, dodat će se automatski.',
  'Successfully recorded': 'Uspješno zapisano. Možete ga koristiti.',
  'Data verified': 'Podaci su uspješno provjereni. Zapisani su na kartici.',
  'Lock card after recording': 'Kad zapišete sve novčanike, zaključajte karticu u postavkama.',
  'Sorry, theres an error, try again.': 'Nažalost, došlo je do pogreške, pokušajte ponovno.',

  // card operations and the card key read
  'Warning - special tag only':
    'Pozor! Ova funkcija služi samo za zapis na posebnu NFC oznaku za blagajnu kupljenu kod nas (kvadratnu ili u obliku pločice). Ne koristite ovaj gumb za zapis podataka na karticu s privatnim ključevima (plavu) jer će se prepisati podacima Zolvaren Paya i izgubit ćete spremljene novčanike!',
  'Tag successfully written':
    'NFC oznaka je uspješno zapisana. Pozor: na ovu oznaku ne zapisujte ništa drugo, pa ni svoje novčanike.',
  'Action irreversible': 'Ova se radnja ne može poništiti',
  'Confirm read-only mode': 'Sada ćete karticu trajno postaviti samo za čitanje.',
  'Double-check required': 'Ipak provjerimo za svaki slučaj. Ponovno prislonite karticu.',
  'Write lock uncertain': 'Kartica je možda zaključana za zapis, ali to nije bilo moguće provjeriti.',
  'Card data error': 'Na kartici nema podataka ili su u drugom formatu, koji nije namijenjen našem novčaniku.',
  'Wallets saved on card': 'Novčanici spremljeni na kartici ({howMany}):',
  'Donor card error': 'Na izvornoj kartici nema novčanika ili nije pročitana. Pokušajte ponovno, sporije.',
  'Copy to new card':
    '<p>Na njoj je zapisano novčanika: {howMany}. Sada kliknite „Nastavi“ i prislonite <strong>novu karticu</strong> kako biste na nju kopirali podatke.</p>',
  'Operation cancelled': 'Otkazali ste radnju.',
  'Possible data written':
    'Podaci su najvjerojatnije zapisani, ali ih treba provjeriti. Ponovno prislonite karticu.',
  'Card write error':
    'Podaci nisu zapisani na karticu ili je upotrijebljena druga kartica. Prislonite pravu karticu i pomičite je sporije.',
  'Wallets copied and lock option':
    '{howMany} – toliko je novčanika uspješno kopirano. Želite li karticu postaviti samo za čitanje, kako nitko ne bi mogao izbrisati ili prepisati podatke na njoj?',
  'Set read-only': 'Da, postavi karticu samo za čitanje',
  'Enter unlock password': 'Unesite lozinku za otključavanje',
  'Password reminder':
    'Podsjećamo: lozinka ima 6 znakova bilo kojeg pisma, uključujući emotikone i bilo koje UTF-8 znakove.',
  'Password input error':
    'U posljednjem ste koraku pogriješili. Ondje trebate unijeti lozinku od 6 znakova, koja se može sastojati od bilo kojih znakova u kodiranju UTF-8: engleskih slova, arapskih slova (i drugih pisama), emotikona, pa i posebnih znakova. Ne smije se, međutim, sastojati od 6 razmaka.',
  // ---- keys
  'Smart card recording restriction': '<p>Zapis na pametne kartice podržavaju samo službene aplikacije za iOS i Android.</p>',
  'Smart card recording restriction_non_html': 'Zapis na pametne kartice podržavaju samo službene aplikacije za iOS i Android.',
  'When you generate a wallet online somewhere...':
    'Kad negdje na internetu stvorite novčanik, web-stranica koja ga stvara može vaše ključeve poslati kamo god želi, a vi to nikad ne biste saznali.',
  'you can generate the address in the offline...':
    'adresu možete stvoriti u izvanmrežnom generatoru naše usluge: radi na vašem uređaju bez mrežne veze, pa ključ nikad ne napušta uređaj.',
  'Keep in mind that if someone stole your private key...':
    'Imajte na umu da onaj tko vam je ukrao privatni ključ može jednostavno pričekati da se na adresi nakupi velik iznos i tek ga tada uzeti.',
  // ---- sending
  'Token transfer fee':
    'Naknada za prijenos ovog tokena plaća se u glavnoj kovanici ovog blockchaina – {blockchainSymbol}. Na stanju nemate dovoljno {blockchainSymbol} za pokriće naknade.',
  'Missing main wallet':
    'Za slanje ovog tokena potreban vam je glavni {blockchainSymbol} novčanik na istoj adresi, iz kojeg se plaća naknada za prijenos. Najprije ga dodajte.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Naknada za isplatu iz ekosustava Zolvaren Pay: ',
  'You have created a $5 withdrawal request': 'Izradili ste zahtjev za isplatu od {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    'Broj slanja na ovu adresu s vaših adresa: {5}. Posljednja slanja:',
  to2: 'na',
  'Success copied': 'Uspješno kopirano',
  // ---- signing
  'Retrieve private key': 'Dohvati privatni ključ s hardverske kartice',
  'Sign transaction with card': 'Za potpisivanje transakcije kliknite i prislonite karticu',
  'We will only search in the first 60 wallets for...':
    'Ovu mnemoničku frazu tražit ćemo samo u prvih 60 novčanika; ako vaš novčanik ima redni broj veći od 60, gore unesite privatni ključ.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Unesite PIN od 6 znakova (bilo koje pismo, emoji ili posebni znakovi) koji ste ranije unijeli pri spremanju privatnog ključa. Podaci vašeg novčanika šifrirani su i spremljeni samo na vašem uređaju. Privatni ključ ni PIN ne možemo vam poslati jer ih ne čuvamo na svojim poslužiteljima.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Privatni ključ šifrira se algoritmom AES-256, a u PIN možete unijeti bilo koje UTF-8 znakove, pa i emoji. Već uz standardni skup od 256 znakova napadaču koji isprobava milijun kodova u sekundi trebalo bi 78.187 sati, gotovo devet godina – a devet godina je najmanje.',
  'If you do not have a private key, then it is stored in your':
    '<p>Ako nemate privatni ključ, on je spremljen u vašem drugom, starijem novčaniku, koji vam je stvorio ovu adresu.</p>' +
    '<p>Bolje je stvoriti novu adresu našim izvanmrežnim generatorom ključeva (plus na gornjoj traci) i onamo poslati novac iz starog novčanika.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>Vaš PIN služi kao ključ za dešifriranje privatnog ključa.</p>' +
    '<p>Sve se događa izvan mreže na vašem uređaju: ni privatni ključ ni PIN ne šalju se poslužitelju.</p>' +
    '<p>Radi veće sigurnosti upotrijebite privatni prozor preglednika ili zaseban preglednik bez proširenja, jer proširenja mogu čitati stranice koje otvarate.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Potpišite transakciju izvan mreže u novom prozoru preglednika ili s USB sticka. To je najsigurniji način slanja.',
  'Only the tracking link could not be created:':
    'Plaćanje je prošlo, samo se poveznica za praćenje nije mogla izraditi. Ne šaljite ga ponovno:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Nema veze s poslužiteljem: plaćanje nije poslano. Provjerite vezu i pokušajte ponovno.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Neke novčanike spremljene na ovom uređaju nije bilo moguće pročitati, pa nisu prikazani. Spremljeni podaci ostaju netaknuti.',
  'The server did not answer in time.':
    'Poslužitelj nije odgovorio na vrijeme.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Poslužitelj nije odgovorio na vrijeme: plaćanje je možda poslano, a možda i nije. Provjerite to prije nego što pokušate ponovno.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Pogreška u oznaci kriptovalute: nedostaje adresa ili ID kriptovalute. Pišite tehničkoj podršci.',
  'Are you sure?': 'Jeste li sigurni?',
  'Cancel deletion': 'Odustani od brisanja',
  Error: 'Pogreška',
  'No, later': 'Ne, kasnije',
  'Please update': 'Molimo ažurirajte',
  Reboot: 'Ponovno pokreni',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Ovo je glavna kovanica blockchaina; ako su uz ovu adresu vezani tokeni pametnih ugovora, njihov će rad ponovno stvoriti ovu adresu na vašem popisu.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Ažurirali smo aplikaciju i za pokretanje nove verzije potrebno ju je ponovno pokrenuti. Pokrenuti ponovno?',
  'Yes, delete': 'Da, izbriši',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Primanje kriptovaluta',
  'Add new wallet': 'Dodaj novi novčanik',
  Affiliates: 'Partnerski program',
  'Also:': 'Također:',
  'Are you sure you want to logout?': 'Jeste li sigurni da se želite odjaviti?',
  Attention: 'Pozor',
  'Baked by': 'Izradio',
  Cancel: 'Odustani',
  'Cancel login, go copy wallets first': 'Odustani od prijave i najprije kopiraj novčanike',
  'Close Menu': 'Zatvori izbornik',
  Donations: 'Donacije',
  'Download our app': 'Preuzmite našu aplikaciju',
  Downloads: 'Preuzimanja',
  'Email address': 'Adresa e-pošte',
  'Error, bad email': 'Pogreška, neispravna adresa e-pošte',
  'Error, bad email, try another': 'Pogreška, neispravna adresa e-pošte, pokušajte s drugom',
  'Error, please use password with at least 6 letters': 'Pogreška, lozinka mora imati najmanje 6 znakova',
  'Error, too short password, try another': 'Pogreška, lozinka je prekratka, pokušajte s drugom',
  'Eshop trackable link': 'U internetskoj trgovini',
  'Forgot password?': 'Zaboravili ste lozinku?',
  'Go back to the main page': 'Povratak na početnu stranicu',
  'Have a question? Contact us': 'Imate pitanje? Javite nam se',
  'Hello, dear friend': 'Pozdrav, dragi prijatelju',
  'I agree on terms and conditions': 'Prihvaćam uvjete korištenja',
  'I understand and want to continue': 'Razumijem i želim nastaviti',
  'Instant in a physical store': 'U fizičkoj trgovini',
  'Join our telegram chanel': 'Pridružite se našem Telegram kanalu',
  'Keep me logged in': 'Zadrži prijavu',
  Language: 'Jezik',
  'Lets go': 'Krenimo',
  'Load from NFC': 'Učitaj s NFC-a',
  Login: 'Prijava',
  Logout: 'Odjava',
  'Merchant mode': 'Način za trgovce',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Sada se želite prijaviti u svoj korisnički račun, a u novčanik će se učitati popisi novčanika spremljeni u tom računu. Ako ste već dodali novčanike bez registracije, bit će uklonjeni iz vašeg preglednika i zamijenjeni novčanicima koji su u bazi podataka za ovaj račun.',
  OR: 'ILI',
  'Parse error': 'Moguća pogreška pri raščlanjivanju. Kartica je prazna, oštećena ili pogrešnog formata. Prijeđite na sljedeći korak.',
  Password: 'Lozinka',
  'Payments Log': 'Transakcije Zolvaren Paya',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'Registracija',
  'Register new user': 'Registrirajte se ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Registracija vam omogućuje pričuvnu kopiju adresa vaših novčanika i dijeljenje korisničkog računa novčanika među uređajima, npr. pametnim telefonom i računalom',
  'Registration is not necessary': 'Registracija nije obvezna',
  'Registration was failed, try again after 5 minutes': 'Registracija nije uspjela, pokušajte ponovno za 5 minuta',
  'Reset password': 'Ponovno postavite lozinku',
  'Search in transactions...': 'Pretraži transakcije...',
  Settings: 'Postavke',
  'Sign in': 'Prijavite se',
  'Sign up': 'Registrirajte se',
  'Success registered and logged in!': 'Uspješno ste se registrirali i prijavili!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Ova usluga omogućuje samo pregled podataka o računu, ali ne i slanje plaćanja. Tako imate pasivan uvid.',
  Yes: 'Da',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Novčanik već možete koristiti. Uskoro ćete primiti i e-poruku kojom se potvrđuje vaša registracija.',
  'You have enabled Merchant mode': 'Uključili ste način za trgovce',
  'You have successfully logged in': 'Uspješno ste se prijavili',
  'You will now receive a link to generate a new password by email.':
    'Sada ćete e-poštom primiti poveznicu za izradu nove lozinke.',
  'Your email': 'Vaša e-pošta',
  'Your wallets': 'Vaši novčanici',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: vrući i hladni kriptonovčanik u jednom',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Ovo je vrući novčanik</span>, njegov je privatni ključ spremljen na našim poslužiteljima. Služi za brze besplatne transakcije unutar Zolvaren Paya. Nije izravno povezan s blockchainom (dobro, gotovo nije).',
  account: 'račun',
  'accounting:': 'knjigovodstveno stanje:',
  accounts: 'računa',
  'Activate wallet': 'Aktiviraj novčanik',
  'All wallets': 'Svi novčanici',
  Amount: 'Iznos',
  'and confirmed.': 'i potvrđena.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'I sigurno je, jer je vjerojatnost da naletite na prijevarnu transakciju minimalna.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Svatko tko ima vaše korisničko ime i lozinku za naš novčanik moći će slati sredstva iz ovog novčanika.',
  'Application for offline generation of private keys and addresses':
    'Aplikacija za stvaranje privatnih ključeva i adresa izvan mreže',
  'at the time of invoicing': 'u trenutku izdavanja fakture',
  'at the time of sending': 'u trenutku slanja',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Može se koristiti na računalima bez interneta i za izradu papirnatih novčanika. Na stvorenoj stranici nalaze se zasebni QR kodovi za adresu, za privatni ključ i za mnemoničku frazu, kako ih ne biste morali ponovno upisivati tipkovnicom ako ih čuvate samo na papiru.',
  'Close page': 'Zatvori stranicu',
  'Coins locked': 'Kovanice su zaključane',
  'Cold wallet': 'Hladni novčanik',
  'Cold wallet with PIN code for each address': 'Hladni novčanik s PIN-om za svaku adresu',
  Confirmations: 'Potvrde',
  // The count stands after a colon ("Broj potvrda transakcije: 5"), so no noun follows it.
  confirmations: '',
  Contract: 'Ugovor',
  'create?': 'izraditi?',
  CURRENCY: 'VALUTA',
  'DATA UPDATED': 'PODACI SU AŽURIRANI',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Namijenjena radu na računalima bez interneta i bez vanjskih uređaja. S programom u kojem se transakcije izrađuju (našim hladnim novčanikom) komunicira putem QR kodova. Samostalan program za kriptografsko potpisivanje transakcija.',
  'Don\'t send on this address!': 'Ne šaljite na ovu adresu!',
  'Download cold wallet': 'Preuzmite hladni novčanik',
  'Download Offline Sign App': 'Preuzmite aplikaciju za potpisivanje izvan mreže',
  'Download the free app on PC': 'Preuzmite besplatnu aplikaciju za računalo',
  'Download the free app on your smartphone': 'Preuzmite besplatnu aplikaciju na pametni telefon',
  'Download the real cold wallet': 'Preuzmite pravi hladni novčanik',
  'Download the wallet app. For free': 'Preuzmite aplikaciju novčanika. Besplatno',
  'Enter manually': 'Unesi ručno',
  'Enter wallet': 'Uđi u novčanik',
  'eq. at the time of sending': 'protuvrijednost u trenutku slanja',
  'Error:': 'Pogreška:',
  'Estimated after 19 confirmations': 'Procjena nakon 19 potvrda',
  'Estimated after 6 confirmations': 'Procjena nakon 6 potvrda',
  Expenses: 'Poslano',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Pristupni token nije bilo moguće izraditi. Pokušajte ponovno za minutu, a ako ni tada ne uspije, pišite tehničkoj podršci.',
  Fee: 'Naknada',
  'Finish editing?': 'Završiti uređivanje?',
  'Free cold cryptocurrency wallet on your phone': 'Besplatni hladni kriptonovčanik na vašem telefonu',
  'Frequently asked questions': 'Česta pitanja',
  from: 'od',
  'Funds will be visible in wallet and available for spending':
    'Sredstva će biti vidljiva u vašem novčaniku i dostupna za trošenje',
  'Gas limit': 'Ograničenje gasa',
  'Gas price': 'Cijena gasa',
  'Gas used': 'Potrošeni gas',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Stvarajte privatne ključeve i adrese izvan mreže kako biste bili sigurni da ti podaci neće procuriti na mrežu',
  Hello: 'Pozdrav',
  here: 'ovdje',
  'Hide zero hot wallets': 'Sakrij prazne vruće novčanike',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Kako integrirati dodatak Zolvaren Pay u WooCommerce (WordPress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Kako početi primati kriptovalute na svojoj web-stranici uz sustav Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Ako je ovo nova transakcija, obično treba pričekati oko 20 sekundi. Ponovno ćemo je pokušati pronaći za',
  'If you don\'t know how to cheat through transaction history,':
    'Ako ne znate kako se snaći u povijesti transakcija,',
  'Installation instructions': 'Upute za instalaciju',
  'Internal account:': 'Interni račun:',
  'is sent': 'poslana je',
  'is sent and has': 'poslana je; broj potvrda:',
  'It took less than a second to send the funds.': 'Slanje sredstava trajalo je manje od sekunde',
  'last hour activity': 'aktivnost u posljednjem satu',
  'Last update': 'Posljednje ažuriranje',
  'LEARN MORE': 'SAZNAJTE VIŠE',
  'List of supported cryptocurrencies, including offline signing':
    'Popis podržanih kriptovaluta, uključujući potpisivanje izvan mreže',
  'List of supported fiat currencies in Zolvaren Pay': 'Popis fiat valuta koje podržava Zolvaren Pay',
  Loading: 'Učitavanje',
  'Long ago': 'Davno',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Glavna aplikacija. Besplatna. Nekustodijalni kriptovalutni novčanik.',
  milliseconds: 'milisekundi',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Nikad ne preuzimajte ovaj novčanik s drugih stranica, torrenata, iz e-pošte i slično. Ondje ćete u 99,9 % slučajeva dobiti zaraženu aplikaciju.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Ništa nije pronađeno prema vašim kriterijima, pokušajte pojednostaviti izraz za pretraživanje. Pretražuju se samo transakcije novčanika koje ste dodali i transakcije izrađene u novčanicima Zolvaren. Pretraživanje svih transakcija blockchaina ne postoji, ne nudimo funkciju preglednika blockchaina.',
  'Official app in the Apple shop': 'Službena aplikacija u trgovini Apple',
  'Official app in the Google Play shop': 'Službena aplikacija u trgovini Google Play',
  offline: 'izvan mreže',
  online: 'online',
  or: 'ili',
  'or via QR': 'ili putem QR koda',
  'Our blog news & how to manuals': 'Novosti s našeg bloga i upute',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Naš novčanik podržava više od 8.700 kriptovaluta, cijeli popis nalazi se',
  'Paid invoice id': 'ID plaćene fakture',
  'Pay via NFC': 'Plati putem NFC-a',
  'Professional analysis at the link.': 'Stručna analiza na poveznici.',
  'Professional Cold Crypto Wallet': 'Profesionalni hladni kriptonovčanik',
  'Professional non-custodial (cold) wallet': 'Profesionalni nekustodijalni (hladni) novčanik',
  'Read from card': 'Očitaj s kartice',
  'Read private key from NFC card?': 'Očitati privatni ključ s NFC kartice?',
  'read this article': 'pročitajte ovaj članak',
  'See the advantages of our outstanding crypto wallet..': 'Pogledajte prednosti našeg izvrsnog kriptonovčanika..',
  SENT: 'POSLANO',
  'Sent time': 'Vrijeme slanja',
  'Show contract address': 'Prikaži adresu ugovora',
  'Show zero hot wallets': 'Prikaži prazne vruće novčanike',
  'Sign the transaction with a single tap of an NFC card.': 'Potpišite transakciju jednim dodirom NFC kartice.',
  'signed a transaction': '– transakcija je potpisana',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Podržava više od 8.000 kriptovaluta i omogućuje sigurno potpisivanje transakcija izvan mreže',
  'Technical details': 'Tehnički detalji',
  'The data is being loaded, wait a few seconds.': 'Podaci se učitavaju, pričekajte nekoliko sekundi...',
  'The funds are held by the recipient.': 'Sredstva su kod primatelja.',
  'The funds are visible on the balance of the recipient.': 'Sredstva su vidljiva na stanju primatelja',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Privatni ključ ovog novčanika spremljen je na vašem uređaju i šifriran PIN-om. Sredstva možete slati jednostavnim unosom tog PIN-a.',
  'The transaction has been confirmed.': 'Transakcija je potvrđena.',
  'The transaction has not been found yet': 'Transakcija još nije pronađena',
  'The transaction is in the mempool, it is not yet in the block.':
    'Transakcija je u mempoolu, još nije u bloku.',
  'the transaction is in the mempool, it is not yet in the block.':
    'transakcija je u mempoolu, još nije u bloku ',
  'There is no such transaction in the database': 'Te transakcije nema u bazi podataka',
  'This is convenient to repeat some outgoing transaction.': 'To je zgodno kad želite ponoviti neku odlaznu transakciju.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Ovdje se prikazuju samo transakcije poslane iz novčanika Zolvaren:',
  To: 'Primatelj',
  'Tracking link': 'Poveznica za praćenje',
  Transaction: 'Transakcija',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Transakcija je izrađena i kartica prislonjena uz telefon. Transakcija je potpisana.',
  'Transaction have': 'Broj potvrda transakcije:',
  'Transaction is in block': 'Transakcija je u bloku',
  FAILED: 'NIJE USPJELA',
  'Transaction was assigned to the block': 'Transakcija je uvrštena u blok',
  Transactions: 'Transakcije',
  'Tx hash': 'Hash transakcije',
  'Tx id': 'ID transakcije',
  'USD to fiat rate': 'Tečaj USD prema fiat valuti',
  'USDT rate': 'Tečaj USDT-a',
  Version: 'Verzija',
  Wallet: 'Novčanik',
  wallet: 'novčanik',
  'Wallet activation required': 'Potrebna je aktivacija novčanika',
  'Wallets list': 'Popis novčanika',
  'was pushed to blockchain': 'je predana blockchainu',
  'was pushed to system': 'je predana sustavu',
  'was successfully received': 'uspješno je primljeno',
  'were not sent, the transaction failed.': 'nije poslano, transakcija nije uspjela.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Uz naš sporedni projekt Zolvaren Pay možete izdavati fakture u kriptovaluti i uvesti plaćanje kriptovalutama na svoju web-stranicu.',
  'with transaction hash': 's hashom transakcije',
  'You are': 'Vi ste',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Možete ga preuzeti na vlastiti USB stick ili ga kupiti kod nas već na šifriranom USB sticku',
  'You can send cryptocurrency to it. The balance will increase.':
    'Na nju možete poslati kriptovalutu. Stanje će se povećati.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Transakcije možete potpisivati potpuno izvan mreže. Možete izdavati fakture u kriptovaluti i uvesti plaćanje kriptovalutama na svoju web-stranicu.',
  'You don\'t have any': 'Nemate nijedan',
  'You will receive your wallet private key on': 'Privatni ključ svog novčanika primit ćete na',
  'Your transaction with hash': 'Vaša transakcija s hashom',
  'Your transaction with id': 'Vaša transakcija s ID-om',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Dodajte svoj novčanik',
  Address: 'Adresa',
  address: 'adresu',
  'ATTENTION!': 'POZOR!',
  'But now': 'Ali sada',
  'Card not checked (retry)': 'Kartica nije provjerena (ponovni pokušaj)',
  'Check Recording': 'Provjeri zapis',
  'Choose cryptocurrency first': 'Najprije odaberite kriptovalutu',
  Continue: 'Nastavi',
  'Contract address': 'Adresa ugovora',
  'Copy all to clipboard': 'Kopiraj sve<br/> u međuspremnik',
  'Copy them now:': 'Odmah ih kopirajte:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Kopirajte ove podatke i u izborniku postavki zapišite ih na novu karticu.',
  'Copy verification': 'Provjera kopije',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Ne približavajte QR kod previše kameri. Optimalno je 15–40 cm. *QR kod možete skenirati i sa zaslona pametnog telefona.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'NE ODMIČITE KARTICU SA STRAŽNJE STRANE TELEFONA!',
  'Don\'t have a wallet address?': 'Nemate adresu novčanika?',
  Done: 'Gotovo',
  'Enter the private key of this wallet': 'Unesite privatni ključ ovog novčanika',
  'Enter valid': 'Unesite ispravnu',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Pogreška, vaše računalo ili operacijski sustav ne mogu postići potrebnu razinu entropije. Pokušajte na drugom uređaju.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Ni nakon ponovnog pokušaja podaci nisu ispravno zapisani na karticu. Kopirajte svoje podatke iz postavki i pokušajte ponovno ručno.',
  'Final Write Attempt Failed': 'Posljednji pokušaj zapisa nije uspio',
  'Generate again': 'Stvori ponovno',
  'Get a new address': 'Nabavite novu adresu',
  'Got it': 'Razumijem',
  'Here are your data, copy them immediately:': 'Ovo su vaši podaci, odmah ih kopirajte:',
  'I understand it.': 'Razumijem.',
  'I\'ll do it later': 'Učinit ću to kasnije',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Ako niste spremili svoje privatne ključeve => izgubili ste novac.',
  'Keep the card in place and wait for the process to finish.':
    'Držite karticu na mjestu i pričekajte da se postupak završi.',
  'Log in to your wallet': 'Prijavite se u svoj novčanik',
  Network: 'Mreža',
  'NFC Card Error': 'Pogreška NFC kartice',
  Notification: 'Obavijest',
  'Offline generated data': 'Podaci stvoreni izvan mreže',
  'open link in new private window': 'otvorite poveznicu u novom privatnom prozoru',
  'Please verify the data again.': 'Ponovno provjerite podatke.',
  'Preliminary success': 'Preliminarni uspjeh',
  'Print or download PDF': 'Ispiši ili<br />preuzmi PDF',
  'Private key (password)': 'Privatni ključ (lozinka)',
  'Retry Writing': 'Ponovi zapis',
  'Safely generate it here': 'Sigurno je stvorite ovdje',
  'Save it yourself, our web server does not save this key!':
    'Spremite ga sami, naš web-poslužitelj ne sprema ovaj ključ!',
  'Save to NFC card': 'Spremi na NFC karticu',
  'Search another 1000+ cryptos': 'Pretraži još 1000+ kriptovaluta',
  'Second read error': 'Pogreška pri drugom čitanju',
  'SELECT CRYPTOCURRENCY': 'ODABERITE KRIPTOVALUTU',
  'Successfully read': 'Uspješno pročitano',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Zato vam savjetujemo da upotrijebite naš izvanmrežni generator, u kojem nitko ne može vidjeti vaš privatni ključ.',
  'Try writing them again manually from the settings menu.': 'Pokušajte ih ponovno zapisati ručno iz izbornika postavki.',
  Understood: 'Razumijem',
  'Write Error': 'Pogreška pri zapisu',
  'Write Retry Successful': 'Ponovni zapis je uspio',
  'Write with password': 'Zapiši s lozinkom',
  'Write without password': 'Zapiši bez lozinke',
  'Your NFC card has most likely failed.': 'Vaša NFC kartica najvjerojatnije je neispravna.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Vaša NFC kartica možda je neispravna. Vaše smo podatke spremili u postavke.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Dodano {howMuch} TON za prvi prijenos (postavljanje novčanika primatelja)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Anonimizirani podaci, temeljeni isključivo na javnim podacima s blockchaina i suženi na one iz našeg ekosustava. Podaci nisu vezani uz vaš račun; ne znamo adresu e-pošte ni ID korisnika koji su izvršili te prijenose. Znamo samo da su te adrese korištene. Postupajte s oprezom.',
  'Bad SPL token formation. Try after 5 seconds': 'SPL token nije ispravno oblikovan. Pokušajte ponovno za 5 sekundi',
  'BNB the associated wallet with the address': 'BNB na povezani novčanik s adresom',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Transakciju nije moguće sastaviti, osvježite stranicu [ponovno otvorite aplikaciju] i pokušajte ponovno. Ako ni tada ne uspije, pišite podršci',
  'Choose address from last transactions:': 'Odaberite adresu iz nedavnih transakcija',
  'Choose transaction fee': 'Odaberite naknadu za transakciju',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'kovanicom, naknada se uvijek plaća u BNB-u; nadoplatite iznos od najmanje',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'kovanicom, naknada se uvijek plaća u ETH-u; nadoplatite iznos od najmanje',
  'Copy tracking link': 'Kopiraj poveznicu za praćenje',
  'Delete transaction substitution.': 'Izbriši zamjenu transakcije.',
  'Don\'t forget to maximise the fee per payment.': 'Ne zaboravite postaviti najveću naknadu za plaćanje.',
  'Enter a number, for example 15.': 'Unesite broj, na primjer 15.',
  'Enter amount': 'Unesite iznos',
  'Enter recepient address': 'Unesite adresu primatelja',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Unesite redni broj transakcije (samo znamenke) koju želite prepisati. Taj podatak možete preuzeti iz preglednika blockchaina, s prve (najranije) zaglavljene transakcije, gdje se zove „Nonce“. Primjer je na snimci zaslona (to je broj 297).',
  'Enter the recipient\'s address': 'Unesite adresu primatelja',
  'Entered eq.': 'Unesena protuvrijednost',
  'Error in Amount, please re-check': 'Pogreška u iznosu, provjerite ga ponovno',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Pogreška pri izračunu nepotrošenih izlaza na Bitcoin testnetu, ponovno učitajte stranicu i pokušajte opet. Ako opet ne uspije -> javite se podršci',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Pogreška pri izračunu nepotrošenih Bitcoin izlaza, ponovno učitajte stranicu i pokušajte opet. Ako opet ne uspije -> javite se podršci',
  'Error in From address': 'Pogreška u adresi pošiljatelja',
  'Error in To address': 'Pogreška u adresi primatelja',
  'Error, cant retrieve fee values 2, update page': 'Pogreška, iznosi naknade ne mogu se dohvatiti (2), osvježite stranicu',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Pogreška, iznosi naknade [brojke] ne mogu se dohvatiti (1), osvježite stranicu',
  'Error, cant retrieve fee values [numbers], update page':
    'Pogreška, iznosi naknade [brojke] ne mogu se dohvatiti, osvježite stranicu',
  'Error, cant retrieve fee values, update page': 'Pogreška, iznosi naknade ne mogu se dohvatiti, osvježite stranicu',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'pogreška, obrazac za slanje ne radi; pričekajte 1 minutu i ponovno učitajte stranicu ili pišite podršci',
  'ETH the associated wallet with the address': 'ETH na povezani novčanik s adresom',
  Fast: 'Brzo',
  Fastest: 'Najbrže',
  'Fee deducted from {blockchain} balance': 'Naknada se oduzima od stanja {blockchain}',
  'Fee limit:': 'Ograničenje naknade:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Naknada je pogrešno izračunata, ponovno učitajte stranicu i pokušajte opet. Ako se problem nastavi -> javite se podršci',
  'Fee will paid from BNB Balance': 'Naknada će se platiti sa stanja BNB',
  'Fee will paid from ETH Balance': 'Naknada će se platiti sa stanja ETH',
  'Fee will paid from TRX Balance': 'Naknada će se platiti s vašeg stanja TRX',
  form: '',
  From: 'Pošiljatelj',
  'Internal id': 'Interni ID',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Čini se da niste povezali BNB adresu; dodajte je prije plaćanja kovanicom',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Čini se da niste povezali ETH adresu; dodajte je prije plaćanja kovanicom',
  'on the balance.': 'na stanju.',
  'Paste this address': 'Zalijepi ovu adresu',
  'Please re-check amount': 'Ponovno provjerite iznos',
  'Please wait... loading....': 'Pričekajte... učitavanje...',
  'Prepare Transaction': 'Pripremi transakciju',
  'Refresh the page, if error will persist -> contact support':
    'Osvježite stranicu; ako se pogreška nastavi -> javite se našoj podršci',
  'Rewrite a stuck transaction?': 'Prepisati zaglavljenu transakciju?',
  Send: 'Pošalji',
  'Send all available?': 'Poslati sve dostupno?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Slanje unutar ekosustava Zolvaren Pay je besplatno.',
  Slowest: 'Najsporije',
  'Some error, please try later or contact support': 'Došlo je do pogreške, pokušajte ponovno kasnije ili se javite podršci',
  Success: 'Uspjeh',
  'Successful!': 'Uspjelo je!',
  'Tag/Memo': 'Oznaka (Tag/Memo)',
  'A destination tag is a whole number from 0 to 4294967295': 'Odredišna oznaka (destination tag) mora biti cijeli broj od 0 do 4294967295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Čini se da se popis kriptovaluta još nije učitao. Pričekajte malo ili zatvorite aplikaciju i ponovno je otvorite. Na kartici ne možemo čuvati sve tehničke podatke, pa dio podataka uzimamo iz aktualnih podataka (protokoli i sl.). Ti podaci u aplikaciji nisu dostupni, vjerojatno zbog spore internetske veze.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Cijena po bajtu još se nije učitala, pričekajte 3 sekunde i ponovno kliknite.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Sustav obradi 99 % isplata za manje od 5 minuta. Status isplate možete pronaći u odjeljku Transakcije.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Zasad nema nijedne adrese; pošaljite nešto s ove adrese i sljedeći put trebala bi se pojaviti',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Za izračun najvećeg iznosa najprije unesite adresu primatelja. Vrsta adrese određuje naknadu, pa se najveći iznos koji možete poslati može promijeniti.',
  'Transaction hash': 'Hash transakcije',
  'Transfer fee': 'Naknada za prijenos',
  'Try to recalculate': 'Pokušaj ponovno izračunati',
  'Try to reduce the fee': 'Pokušajte smanjiti naknadu',
  'Value approximate': 'Približna vrijednost',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Pričekajte. Transakcije potrebne za izračun najvećeg iznosa još se nisu učitale, ponovno kliknite za 3 sekunde.',
  'Wrong number': 'Pogrešan broj',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Prepisati možete samo transakciju u stanju „Na čekanju“ (Pending).',
  'You can\'t send.': 'Ne možete poslati.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Unijeli ste pogrešan redni broj transakcije, provjerite ga. Ondje možete unijeti samo cijele brojeve.',
  'You have a zero balance': 'Stanje vam je nula',
  'You sent': 'Poslali ste',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Na vašem povezanom BNB računu nema sredstava za plaćanje naknade. Kad plaćate ovom',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Na vašem povezanom ETH računu nema sredstava za plaćanje naknade. Kad plaćate ovom',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Provjerite ga na stranici za praćenje, koja prikazuje plaćanje čim ga blockchain zabilježi:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Prije novog pokušaja potražite ovaj hash na stranici za praćenje ili u pregledniku blokova tog blockchaina.',
  'A payment may have been sent':
    'Plaćanje je možda poslano',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Novčanik je zatvoren dok se ovo plaćanje slalo, pa se ne zna je li stiglo u blockchain. Provjerite to prije nego što ga ponovno pošaljete.',
  'I have checked it':
    'Provjereno',
  'The payment may or may not have been sent':
    'Plaćanje je možda poslano, a možda i nije',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Poslužitelj nije odgovorio na vrijeme, pa se ne zna je li plaćanje poslano. Ne šaljite ga ponovno dok to ne provjerite.',
  'Transaction hash:':
    'Hash transakcije:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Šifrirani hladni novčanik u vašem džepu. Siguran i praktičan.',
  'Are we sending it?': 'Šaljemo li?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Adresa ugovora vašeg tokena nije ispravna; osvježite stranicu i pokušajte ponovno. Ako ne pomogne, pišite podršci',
  'Choose a method': 'Odaberite način',
  'Choose the sending method': 'Odaberite način slanja',
  Classic: 'Klasično',
  'Cold wallet send': 'Potpiši izvan mreže',
  'Complete transaction': 'Dovrši transakciju',
  'Copy this code to your device or scan QR': 'Kopirajte ovaj kod na svoj uređaj izvan mreže',
  'Copy transaction hash to clipboard?': 'Kopirati hash transakcije u međuspremnik?',
  'Drag & drop here QR image or click to upload': 'Ovamo povucite sliku QR koda ili kliknite za učitavanje',
  'Enter bip44 12 words mnemonic': 'Unesite bip44 mnemoničku frazu od 12 riječi',
  'Enter new 6 letters PIN': 'Unesite novi PIN od 6 znakova bilo koje vrste',
  'Enter private key': 'Unesite svoj privatni ključ',
  'Enter the 6-letters PIN': 'Unesite PIN od 6 znakova',
  'Error, too short mnemonic': 'Pogreška, mnemonička fraza je prekratka',
  'Error, Your mnemonic doesnt match your address...': 'Pogreška, vaša mnemonička fraza ne odgovara vašoj adresi...',
  'Error. The pin must have 6 characters.': 'Pogreška. PIN mora imati 6 znakova bilo koje vrste.',
  'Error. Unsupported coin': 'Pogreška. Kovanica nije podržana',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Pogreška. Unijeli ste i privatni ključ i mnemoničku frazu. Unesite samo jedno od toga.',
  'Error. You must fill in a private key or mnemonic.': 'Pogreška. Morate unijeti privatni ključ ili mnemoničku frazu.',
  'images files only accepted': 'prihvaćaju se samo slikovne datoteke',
  'Insert the transaction code that your device generated in the field below':
    'U polje ispod umetnite kod transakcije koji je izradio vaš uređaj',
  'It looks like the code of your signed transaction is too short.':
    'Čini se da je kod vaše potpisane transakcije prekratak.',
  No: 'Ne',
  'No QR code found. Try another image': 'QR kod nije pronađen. Pokušajte s drugom slikom',
  'Offline in a private tab': 'Izvan mreže u privatnom prozoru',
  'Paranoid Mode': 'Paranoidni način',
  'Save private key locally?': 'Spremiti privatni ključ lokalno?',
  'Scan from camera': 'Skeniraj kamerom',
  'Scan from image': 'Skeniraj sa slike',
  'scan QR': 'skeniraj QR kod',
  'scan the QR code with your signed transaction': 'skenirajte QR kod sa svojom potpisanom transakcijom',
  'Select from the boxes below how to sign transaction': 'U poljima ispod odaberite kako potpisati transakciju',
  'Sign transaction': 'Potpiši transakciju',
  'Stop scanning': 'Zaustavi skeniranje',
  'Succesfully sent': 'Uspješno poslano',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'U PIN možete unijeti bilo koje znakove, čak i emoji. Privatni ključ šifrira se algoritmom AES-256 i sprema na vašem uređaju, a ne u pregledniku, te se ne šalje poslužitelju. Ako izbrišete podatke aplikacije, šifrirani ključ može se izgubiti! Zato uvijek čuvajte kopiju privatnog ključa i na nekom drugom mjestu.',
  'The signed transaction has been read': 'Potpisana transakcija je pročitana',
  'The signed transaction is not a valid transaction object (JSON):':
    'Potpisana transakcija nije valjan objekt transakcije (JSON):',
  'The transaction has been sent': 'Transakcija je poslana',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Transakcija je poslana. U blockchainu je možete pronaći po hashu:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Transakcija se potpisuje na vašem uređaju, a privatni ključ ne šalje se nikamo.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Ova je transakcija vrlo dugačka i za nju nije moguće izraditi QR kod. Njezin kod možete jednostavno kopirati.',
  to: 'za',
  'Via iOS/Android app': 'Putem aplikacije za iOS/Android',
  'Via NFC card': 'Putem NFC kartice',
  'Via offline USB module': 'Putem izvanmrežnog USB modula',
  'You are scanning the code that you generated in the offline module.':
    'Skenirate kod koji ste izradili u izvanmrežnom modulu.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Transakciju možete potpisati privatnim ključem u nastavku',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Privatni ključ već ste spremili u šifriranom obliku; unesite PIN kako biste potvrdili transakciju.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Umetnuli ste kodiranu transakciju koja će se poslati u blockchain. Iz tog kodiranog zapisa nije moguće izračunati vaš privatni ključ, sigurni ste.',
  // ---- languages
  Close: 'Zatvori',
  'Select your language': 'Odaberite jezik',
  'Suggested for you': 'Preporučeno za vas',
  // ---- locked wallets page: blog block
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Razlike između hladnih i vrućih novčanika. Zašto Zolvaren može raditi na oba načina?',
  // ---- bank account dialog
  'SELECT YOUR BANK': 'ODABERITE SVOJU BANKU',
  'First select a bank': 'Najprije odaberite banku',
  'follow this link.': 'slijedite ovu poveznicu.',
  "Click the Add button and you will be redirected to the bank's website, where you will need to confirm access.":
    'Kliknite „Dodaj ovaj bankovni račun“ i bit ćete preusmjereni na web-stranicu banke, gdje ćete morati potvrditi pristup.',
  'Add this bank account': 'Dodaj ovaj bankovni račun',
  'Only registered users can add this bank.': 'Ovu banku mogu dodati samo registrirani korisnici.',
  // ---- token exchange section
  'Token exchange': 'Razmjena tokena',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Trgujte kovanicom Vanishing Zolvaren Coin (QZR) za USDT!',
  'Order book': 'Knjiga naloga',
  Price: 'Cijena',
  Total: 'Ukupno',
  TimeFrame: 'Vremenski okvir',
  '4 hours': '4 sata',
  Buy: 'Kupnja',
  Sell: 'Prodaja',
  Market: 'Tržišni',
  'Transactions history': 'Povijest transakcija',
  Time: 'Vrijeme',
  Pair: 'Par',
  'Order type': 'Vrsta naloga',
  'Buy/Sell': 'Kupnja/prodaja',
  Filled: 'Izvršeno',
  Action: 'Radnja',
  'Cancel order': 'Otkaži nalog',
  'To do this, you need to register and top up your hot wallet balance.':
    'Za to se morate registrirati i nadoplatiti stanje vrućeg novčanika.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Nalog je otkazan, a neiskorišteni iznos vraćen je na stanje vašeg vrućeg novčanika.',
  'The order is above your balance.': 'Nalog premašuje vaše stanje.',
  'The order has been placed.': 'Nalog je postavljen.',
  'Enter a price and an amount above 0.': 'Cijena i iznos moraju biti veći od 0.',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Recenzije',
  'Donate in cryptocurrency without hidden fees': 'Donacije u kriptovaluti bez skrivenih naknada',
  'Offline private key generation application': 'Aplikacija za stvaranje privatnih ključeva izvan mreže',
  'Offline signing app for cryptocurrency transactions': 'Aplikacija za potpisivanje kriptovalutnih transakcija izvan mreže',
  'Choose your tarif': 'Odaberite svoj paket',
  'Month plan': 'Mjesečni paket',
  'You pay 65 USD each month': 'Plaćate 65 USD svaki mjesec',
  '0.1% of company': '0,1 % tvrtke',
  'Year plan': 'Godišnji paket',
  'You pay 780 USD each year': 'Plaćate 780 USD svake godine',
  Submit: 'Pošalji',
  'Cant process your wallet, please write to support': 'Vaš novčanik nije moguće obraditi, pišite našoj podršci',
  'Error, please use password with at least 7 letters': 'Pogreška, lozinka mora imati najmanje 7 znakova',
  'Please contact support.': 'Javite se našoj podršci.',
  'Success registered! You will now receive an email confirming your registration.':
    'Uspješno ste se registrirali! Uskoro ćete primiti e-poruku kojom se potvrđuje vaša registracija.',
  'Our goal as we go to profit is': 'Naš je cilj, kad projekt počne ostvarivati dobit,',
  'Learn more about our token. Why should you buy it the very first of all':
    'Saznajte više o našem tokenu. Zašto ga kupiti prije svega ostalog',
  'Clear all wallets data': 'Izbriši sve podatke novčanika',
  'Add new bank account': 'Dodaj novi bankovni račun',
  'Don\'t have an API token?': 'Nemate API token?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Kako ga dobiti, korak po korak, pročitajte na našem blogu,',
  'Cant process your bank account, please write to support':
    'Vaš bankovni račun nije moguće obraditi, pišite našoj podršci',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Naš novčanik podržava gotovo 4.000 kriptovaluta, cijeli popis nalazi se',
  'Download the hardware wallet for a USB flash drive': 'Preuzmite hardverski novčanik na USB stick',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Podržava više od 8000 kriptovaluta i potpisivanje izvan mreže',
  'Cold hardware crypto wallet with multibanking': 'Profesionalni hladni kriptonovčanik',
  'Recommend us to a friend and get 20% from every sale': 'Preporučite nas prijateljima i dobijte 20 % od svake prodaje',
  'Just send those links to friends and receive %': 'Samo pošaljite te poveznice prijateljima i primajte postotak',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Na primjer, postotak od provizije za OTC zamjenu BTC->USD i slično.',
  'USD, CZK and EUR': '147 fiat valuta',
  'Tap at the bottom of the screen': 'Dodirnite gumb za dijeljenje pri dnu zaslona',
  'Did you like our project? Take a look at': 'Sviđa vam se naš projekt? Pogledajte',
  'Market traders': 'Tržišne transakcije',
  'Open orders': 'Aktivni nalozi',
  'Does a non-custodial wallet sign a transaction offline?': 'Potpisuje li nekustodijalni novčanik transakcije izvan mreže?',
  'Choose cryptocurrency to accept crypto:': 'Odaberite kriptovalutu u kojoj primate plaćanje:',
  'Auto reference (VS) for multiple payments': 'Automatski poziv na broj (VS) za više plaćanja',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Kako mi rastemo, raste i vrijednost vašeg udjela od 0,1 %, poput dobro zalivenog grma.',
  'One payment and thats it.': 'Jedna uplata i gotovo.',
  'So far there is only one country here, but there will be more...':
    'Zasad je ovdje samo jedna država, ali bit će ih još...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Jednostavno je – vi dovodite kupce, a mi vam dajemo postotak od njihovih kupnji',
  'Calculated with this data:': 'Izračunato s ovim podacima',
  'You dont have money to pay': 'Nemate dovoljno sredstava za plaćanje',
  'to install mobile webapp': 'za instalaciju mobilne web-aplikacije',
  'Invoice id:': 'ID fakture',
  'Ask a question': 'Postavite pitanje',
  'Join our telegram channel': 'Pridružite se našem Telegram kanalu',
  'Add Your Bank account': 'Dodajte svoj bankovni račun',
  'and then Add to homescreen.': 'a zatim „Dodaj na početni zaslon“.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Je li moguće dobiti 62 puta više ulaganjem 65 $ mjesečno?',
  'Invest $60 per month': 'Uložite 65 $ mjesečno',
  'will be avail. 9.2021': 'dostupno od 9.2023.',
  'The latest ** version of the hardware wallet': 'Najnovija verzija ({versionNumber}) hardverskog novčanika',
  'You are missing {amount} USDT to pay.': 'Za plaćanje vam nedostaje {amount} {cryptoSymbol}.',
  'Recepient on the *** blockchain': 'Primatelj na blockchainu {blockchainName}',
  'Get on hot/cold wallet': 'Primite na {walletType} novčanik',
  'Add only {USDT} Address': 'Dodajte samo {symbol} adresu',
  // ---- donations page
  donat_1: 'Donacije možete primati u ovim kriptovalutama:',
  donat_2: 'USDT primamo na tri mreže: Binance Smart Chain (BEP20), Ethereum (ERC20) i Tron (TRC20).',
  donat_3: 'Vaš profil za donacije: ime koje donatori vide, kratka poruka za njih i vaša oznaka za donacije.',
  donat_4: 'Kako početi primati donacije na svojoj web-stranici:',
  donat_5:
    '<span class="m4">1.</span> Odaberite hoćete li na web-stranicu postaviti <span class="mainText bottomBorder">grafički banner s obrascem za unos</span> ili <span class="mainText bottomBorder">poveznicu</span>.',
  donat_6: 'Banner s poljem za iznos i izborom kriptovalute za vašu web-stranicu; kod njegova obrasca nalazi se ispod.',
  donat_7: 'Promijenite valutu svoje donacije:',
  donat_8: 'Kopirajte konačni kod obrasca:',
  donat_9: 'Banner bez iznosa i bez izbora kriptovalute: oboje donator bira na stranici za plaćanje.',
  donat_10: 'Kopirajte konačni kod ovog gumba:',
  donat_11:
    'Izravna poveznica bez iznosa, za opise videozapisa, e-poštu i slično, gdje je {XXXZZZ} vaš identifikator za donacije:',
  donat_12:
    'Izravna poveznica s podacima: XXX je iznos u fiat valuti, YYY troslovni ISO kod te valute, a ZZZ kod kriptovalute.',
  donat_14:
    'Iznos pišite s decimalnom točkom, bez razmaka i zareza: 10000,01 i 10 000.1 nisu ispravni, ispravno je 10000.01.',
  donat_15: 'Dostupni su USD, EUR, CZK i mnoge druge; pogledajte',
  donat_16: 'potpuni popis podržanih fiat valuta',
  donat_17: 'Kodovi kriptovaluta koje možete koristiti:',
  donat_18:
    'Iznos se zadaje u fiat valuti, a sustav ga pretvara u kriptovalutu po trenutačnom tečaju bez ikakve naknade (primjerice, 1 USD može postati 0.000010215 BTC).',
  donat_19: 'Primjer ispravne poveznice:',
  donat_20: 'Odabrane kriptovalute možete promijeniti u bilo kojem trenutku; kod ostaje isti.',
  donat_21: 'Hvala što koristite Zolvaren Pay.',
  'What is __': 'Što je donacija u kriptovaluti?',
  'A cryptocurrency donation i___':
    'Donacija u kriptovaluti dar je poslan u kriptovaluti kao što su Bitcoin, Ether ili USDT umjesto u bankovnoj valuti.',
  'Here ___:': 'Ovo su glavne prednosti primanja donacija u kriptovaluti:',
  'Transparency:__':
    '<strong>Transparentnost:</strong> svaka je donacija zabilježena na blockchainu i svatko je može provjeriti.',
  'Low Transaction Costs: __.':
    '<strong>Niski troškovi transakcija:</strong> između donatora i vas nema banke ni kartičnog procesora, pa su naknade niske.',
  'Speed of__': '<strong>Brzina prijenosa:</strong> donacija stiže za nekoliko minuta, s bilo kojeg mjesta na svijetu.',
  'Anonymity: __': '<strong>Anonimnost:</strong> donatori ne moraju otkriti svoje ime ni podatke o kartici.',
  'Accessibility: __':
    '<strong>Dostupnost:</strong> donirati može svatko tko ima kriptonovčanik, čak i bez bankovnog računa.',
  'Tax Benefits: __':
    '<strong>Porezne pogodnosti:</strong> u nekim se državama donacija u kriptovaluti može odbiti od poreza; o svojoj se raspitajte kod poreznog savjetnika.',
  'Charitable __': 'Dobrotvorne organizacije tako dopiru do nove skupine mlađih donatora koji već imaju kriptovalute.',
  'In conclusion,__':
    'Ukratko, primanje donacija u kriptovaluti jednostavno je, jeftino i otvoreno podržavateljima iz cijelog svijeta.',
  'On the wallets__': 'Na stranici novčanika vidite koliko je donirano na svaki vaš novčanik.',
  // ---- investor page
  'smm-alt1': 'ulaganje u startupove',
  'smm-alt2': 'kako uložiti u startup',
  'smm-alt3': 'ulaganje u startup od 65 $ mjesečno',
  'smm-alt4': 'skupno financiranje kripto tvrtke',
  'smm-alt5': 'ulaganje u rastuću fintech tvrtku',
  'smm-alt6': 'udio u tvrtki za kriptonovčanike',
  'smm-alt7': 'mala ulaganja u tehnološke tvrtke',
  'smm-alt8': 'redovito mjesečno ulaganje',
  'smm-alt9': 'rast vrijednosti startupa',
  'smm-alt10': 'ulaganje u kriptovalutni posao',
  'smm-alt11': 'pametno ulaganje u startupove',
  's-m-examples':
    '<p>Na primjer, rani udio u tvrtki koja je kasnije vrijedila <strong>10 milijardi $</strong> porastao je stotinama puta.</p><p>Ne raste svaki startup tako, stoga ulažite samo novac koji si možete priuštiti držati godinama.</p>',
  'Founder...': 'Osnivač tvrtke Zolvaren',
  'Founder explains...':
    'Osnivač objašnjava zašto tvrtka male udjele prodaje svojim korisnicima, a ne velikim fondovima.',
  'Quote...': '„Gradimo novčanik kakav i sami želimo koristiti.“',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Hardverski novčanik</strong> čuva privatni ključ na zasebnom uređaju ili kartici, pa ključ nikad ne dotakne računalo spojeno na internet.</p>',
  'Information sealed in blocks...':
    'Podaci zapečaćeni u blokovima ne mogu se naknadno mijenjati: svaki blok nosi hash prethodnoga, pa bi promjena jednog bloka narušila sve blokove nakon njega.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Na primjer, algoritam SHA256 jednosmjerna je funkcija: hash teksta lako je izračunati, ali iz hasha je praktički nemoguće pronaći tekst.',
  'You are exchanging...':
    'Jednu kriptovalutu mijenjate za drugu po prikazanom tečaju; nakon potvrde zamjena se ne može poništiti.',
  'If we talk about Bitcoin....':
    'Kad je riječ o Bitcoinu, transakcija je potvrđena kad se uvrsti u blok, što se događa otprilike svakih deset minuta.',
  'Security grades...':
    '<p>Razine sigurnosti novčanika, od najslabije do najjače:</p><ul class="faqUl"><li>novčanik čije ključeve čuva mjenjačnica ili druga tvrtka;</li><li>novčanik čiji su ključevi na uređaju spojenom na internet;</li><li>hladni novčanik: ključevi su na uređaju ili kartici koji se nikad ne spajaju na mrežu.</li></ul>',
  'Today this is still possible, write to us...': 'Danas je to još moguće: pišite nam i reći ćemo vam kako.',
  'When you use...':
    'Kad koristite hladni novčanik, transakcija se priprema na mreži, potpisuje na uređaju izvan mreže, a natrag se šalje samo potpisana transakcija.',
  'Hardware storage concerns...':
    'Neki se boje da se hardverski novčanik može izgubiti ili oštetiti. Čuvajte kopiju privatnih ključeva ili mnemoničke fraze na papiru na sigurnom mjestu i novčanike ćete uvijek moći vratiti.',
  // ---- settings, affiliates and investor page
  // settings (SettingsBlock): the NFC card functions section
  'NFC card functions': 'Funkcije NFC kartice',
  'Copy card': 'Kopiraj karticu',
  'Backup card feature':
    'Ovom funkcijom izrađujete sigurnosne kopije. Sve svoje novčanike možete u jednom koraku kopirati na druge kartice i tako ih sačuvati na sigurnom.',
  'Read wallets from card': 'Pročitaj popis novčanika s kartice',
  'Ensure data saved': 'Provjerite jeste li sve spremili',
  'Lock card for writing': 'Zaključaj karticu za zapis',
  'Lock card after loading':
    'Kad na karticu učitate sve novčanike, najbolje ju je zaključati kako se na nju više ništa ne bi moglo zapisati ni s nje izbrisati.',
  'Features in official apps': 'Ove su funkcije dostupne u službenim aplikacijama za iOS i Android.',
  // settings (SettingsBlock): registration state and clearing of stored data
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Niste registrirani, ali vaši su novčanici spremljeni u lokalnoj memoriji vašeg preglednika. Te podatke možete izbrisati, na primjer ako koristite tuđe računalo.',
  'You are registered and logged in.': 'Registrirani ste i prijavljeni.',
  'Are you sure you want to erase data?': 'Jeste li sigurni da želite izbrisati podatke?',
  // settings (SettingsBlock): the cash-desk NFC tag
  'Creating an NFC tag for the store': 'Izrada NFC oznake za trgovinu',
  'Create a tag for customers': 'Izradi oznaku za kupce',
  'Encode NFC tag for checkout':
    'Zapišite NFC oznaku koju ćete postaviti uz blagajnu. Kupci je mogu skenirati i odmah dobiti mogućnost plaćanja kupnje. Prodavač u aplikaciji unese iznos prodaje, a kupac zatim prisloni telefon na oznaku na blagajni i jednostavno dovrši plaćanje u aplikaciji.',
  // settings (SettingsBlock, deleteAccount): account security and account deletion
  'Account security': 'Sigurnost korisničkog računa',
  'Delete account': 'Izbriši korisnički račun',
  'Account deletion warning':
    'Pozor: svi vaši podaci bit će izbrisani. Te podatke NI NA KOJI NAČIN nećemo moći vratiti. Korisnički račun ne postaje „neaktivan“ – potpuno se briše. To znači da se isti račun već za sekundu može ponovno registrirati, a sustav neće prepoznati da je prije nekome pripadao.',
  'Confirm account deletion': 'Jeste li sigurni da želite izbrisati svoj korisnički račun?',
  'Email not entered': 'Niste unijeli adresu e-pošte',
  'Email mismatch': 'Adresa e-pošte se ne podudara, pogrešno ste je unijeli',
  'Account deleted': 'Korisnički račun uspješno je izbrisan',
  'Another account is logged in now; nothing was removed.':
    'Sada je prijavljen drugi korisnički račun; ništa nije izbrisano.',
  // affiliates page (AffilsBlock): programmes, balance and statistics tiles
  '20% for every app sale': '20 % od svake prodaje aplikacije',
  'Please, register first': 'Najprije se registrirajte',
  'Your balance:': 'Vaše stanje:',
  'Request withdraw': 'Zatraži isplatu',
  '10% from each investor': '10 % od svakog ulagača',
  'Detail:': 'Pojedinosti:',
  'Payments are credited at the time of transaction to your hot wallets':
    'Uplate se pripisuju vašim vrućim novčanicima u trenutku transakcije',
  'Accounted sales today': 'Obračunata prodaja danas',
  'Zolvaren Pay works without commission for the first 3 months': 'Zolvaren Pay prva 3 mjeseca radi bez provizije',
  'Your commission today': 'Vaša provizija danas',
  'Last 3 entries in statistics': 'Posljednja 3 zapisa u statistici',
  'Registrations today': 'Registracije danas',
  'You will start receiving commission after 3 months': 'Proviziju ćete početi primati nakon 3 mjeseca',
  'Total registrations': 'Ukupno registracija',
  'Accounted and unaccounted': 'Obračunate i neobračunate',
  'Next activation': 'Sljedeća aktivacija',
  'The date when you will start receiving commission for the next user':
    'Datum od kojeg ćete početi primati proviziju za sljedećeg korisnika',
  'How does the affiliate program work?': 'Kako funkcionira partnerski program?',
  'You have nothing to withdraw.': 'Nemate ništa za isplatu.',
  Clicks: 'Klikovi',
  Today: 'Danas',
  Purchases: 'Kupnje',
  'All time': 'Od početka',
  // affiliates page (AffilsBlock): how the affiliate program works
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Dobivate 20 % od svake prodaje aplikacije korisniku kojeg ste doveli te trajno 0,2 % ukupnog prometa trgovca kojeg ste doveli u Zolvaren Pay.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Ako ste trgovca savjetovali osobno, a ne pojavljuje se među vašim preporukama, pišite nam e-poštom. Postavite bannere ili tekstualnu poveznicu na vlastite kanale: tko god otvori vašu poveznicu i obavi kupnju u roku od 60 dana, povezuje se s vašim korisničkim računom.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Pripisivanje funkcionira putem poveznica koje sadrže vaš partnerski identifikator. Preporučena osoba koja prije registracije promijeni preglednik ili izbriše kolačiće možda neće biti povezana s vama.',
  // investor page (SmartInvesting): headline, advantages and company cards
  'Own a part of a growing crypto company': 'Postanite suvlasnik rastuće kriptotvrtke',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Kupite 0,1 % tvrtke Zolvaren u malim mjesečnim obrocima',
  'Real company': 'Prava tvrtka',
  'A registered company with products used every day': 'Registrirana tvrtka s proizvodima koji se koriste svaki dan',
  'Small instalments': 'Mali obroci',
  'Start with 65 USD a month': 'Počnite s 65 USD mjesečno',
  'Proven product': 'Provjeren proizvod',
  'Professional cold cryptocurrency wallet span':
    'Naš <strong>profesionalni hladni kriptonovčanik</strong> čuva ključeve na uređaju korisnika;<br>koriste ga već tisuće ljudi.',
  'Early investors of these companies multiplied their stake many times':
    'Rani ulagači u ove tvrtke višestruko su uvećali svoj udio',
  'data taken from': 'podaci preuzeti s',
  'Valued at 50 billion USD': 'Procijenjena vrijednost: 50 milijardi USD',
  'Founded in 2012': 'Godina osnutka: 2012.',
  'Valued at 1.5 billion USD': 'Procijenjena vrijednost: 1,5 milijarde USD',
  'Founded in 2014': 'Godina osnutka: 2014.',
  'Valued at 30 billion USD': 'Procijenjena vrijednost: 30 milijardi USD',
  'Founded in 2017': 'Godina osnutka: 2017.',
  'Valued at 10 billion USD': 'Procijenjena vrijednost: 10 milijardi USD',
  'Founded in 2011': 'Godina osnutka: 2011.',
  'Valued at 1 billion USD': 'Procijenjena vrijednost: 1 milijarda USD',
  'Valued at 0.5 billion USD': 'Procijenjena vrijednost: 0,5 milijarde USD',
  'Founded in 2013': 'Godina osnutka: 2013.',
  'Valued at 7 billion USD': 'Procijenjena vrijednost: 7 milijardi USD',
  'Founded in 2016': 'Godina osnutka: 2016.',
  'Valued at 0.4 billion USD': 'Procijenjena vrijednost: 0,4 milijarde USD',
  'Founded in 2015': 'Godina osnutka: 2015.',
  // investor page (SmartInvesting): how it works and the company
  'How it works': 'Kako to funkcionira',
  'Three steps to your share': 'Tri koraka do vašeg udjela',
  'Choose a plan, pay, receive your contract': 'Odaberite paket, platite i primite ugovor',
  'Choose a plan': 'Odaberite paket',
  'Monthly, yearly or at once': 'Mjesečno, godišnje ili odjednom',
  Pay: 'Platite',
  'By card or in cryptocurrency': 'Platnom karticom ili u kriptovaluti',
  'Receive the contract': 'Primite ugovor',
  'Signed and sent to your e-mail': 'Potpisan i poslan na vašu e-poštu',
  'The share is transferred once the plan is fully paid': 'Udio se prenosi kada je paket u cijelosti plaćen',
  'About the company': 'O tvrtki',
  'We build tools that keep your crypto in your hands':
    'Izrađujemo alate uz koje vaše kriptovalute ostaju u vašim rukama',
  'Zolvaren products': 'Proizvodi tvrtke Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Četiri proizvoda, jedan cilj: sigurne i jednostavne kriptovalute',
  'cryptocurrency wallet': 'kriptonovčanik',
  'Offline key generator': 'Izvanmrežni generator ključeva',
  'Offline signing application': 'Aplikacija za potpisivanje izvan mreže',
  'Merchant payment service': 'Usluga plaćanja za trgovce',
  // investor page (SmartInvesting): testimonials and shareholder quotes
  'What our shareholders say': 'Što kažu naši suvlasnici',
  'People who already own a part of us': 'Ljudi koji već posjeduju dio naše tvrtke',
  'I pay a small sum every month and follow the company grow.':
    'Svaki mjesec uplaćujem mali iznos i pratim kako tvrtka raste.',
  'Shop owner': 'Vlasnica trgovine',
  'The wallet is what made me believe in the team.': 'Upravo me novčanik uvjerio u ovaj tim.',
  'Software developer': 'Programer',
  'Clear contract, clear reports, friendly support.': 'Jasan ugovor, jasna izvješća, ljubazna podrška.',
  Accountant: 'Računovođa',
  'I referred three friends and earned back a month of instalments.':
    'Preporučio sam tri prijatelja i vratio si jedan mjesec obroka.',
  Student: 'Sveučilišni student',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Najbolje vrijeme za sadnju stabla bilo je prije dvadeset godina. Drugo najbolje vrijeme je sada.',
  'Folk wisdom': 'Narodna mudrost',
  'Know what you own, and know why you own it.': 'Znajte što posjedujete i znajte zašto to posjedujete.',
  Investor: 'Ulagač',
  // investor page (SmartInvesting): plans and their conditions
  'One person may buy at most one share': 'Jedna osoba može kupiti najviše jedan udio',
  'Go to the payment': 'Prijeđi na plaćanje',
  'Share registered in your name': 'Udio upisan na vaše ime',
  'Yearly report of the company': 'Godišnje izvješće tvrtke',
  'Vote at the general meeting': 'Glasovanje na glavnoj skupštini',
  'Dividend share by your stake': 'Dio dividende razmjeran vašem udjelu',
  'Instalment {n} of 84': 'Obrok {n} od 84',
  'Full payment': 'Plaćanje u cijelosti',
  'One payment, no instalments': 'Jedna uplata, bez obroka',
  'Discount of 1 USD per month': 'Popust od 1 USD mjesečno',
  'Contract sent at once': 'Ugovor se šalje odmah',
  'Priority support': 'Prioritetna podrška',
  // investor page (SmartInvesting): questions and comments
  'I\'m already registered, can I have my link?': 'Već sam registriran, mogu li dobiti svoju poveznicu?',
  'I represent the company here and answer your questions.': 'Ovdje predstavljam tvrtku i odgovaram na vaša pitanja.',
  'Other participants are welcome to answer too.': 'I ostali sudionici slobodno mogu odgovarati.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Napišite svoje pitanje što detaljnije i jasnije. Sva pitanja s poveznicama automatski se brišu.',
  Reply: 'Odgovori',
  'Comment sent for moderation': 'Komentar je poslan na moderiranje',
  'automatic translation': 'automatski prijevod',
  'Where is the company registered?': 'Gdje je tvrtka registrirana?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Tvrtka je registrirana u <strong>Češkoj Republici</strong> i upisana je u javni trgovački registar.',
  'What happens when more shares are issued?': 'Što se događa kada se izda više udjela?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Svaki se udio razrjeđuje u istom omjeru; vaš udio od <strong>0,1 %</strong> ugovorom je zaštićen od razrjeđivanja ispod dogovorene granice.',
  'Can I resell my contract?': 'Mogu li preprodati svoj ugovor?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Da, ugovor se nakon potpune otplate može prenijeti na drugu osobu.',
  'When will a resale platform exist?': 'Kada će postojati platforma za preprodaju?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Platforma za preprodaju udjela planirana je za trenutak kada broj suvlasnika to bude opravdavao.',
  'How long does the offer last?': 'Koliko dugo traje ponuda?',
  'The offer lasts until the shares set aside for it are sold.':
    'Ponuda traje dok se ne prodaju udjeli koji su za nju izdvojeni.',
  'What if I miss a monthly payment?': 'Što ako propustim mjesečnu uplatu?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Udio ostaje rezerviran 60 dana; nakon toga dosad plaćeni obroci pretvaraju se u manji udio.',
  'How does the referral programme work?': 'Kako funkcionira partnerski program?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Svaki registrirani korisnik dobiva poveznicu; <strong>10 %</strong> svakog ulaganja ostvarenog putem nje pripada tom korisniku.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Kako se određuje vrijednost jednog udjela i mogu li prije kupnje vidjeti financijske podatke tvrtke?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Cijena prati posljednju procjenu vrijednosti; godišnji financijski podaci objavljuju se svim suvlasnicima.',
  'I asked for the figures by e-mail and got them the same week.':
    'Financijske podatke zatražila sam e-poštom i dobila ih isti tjedan.',
  'Thanks, that answers my question too.': 'Hvala, to odgovara i na moje pitanje.',
  // ---- fixed second entries and test entries
  'which?hot': 'vrući',
  'which?cold': 'hladni',
  'Enter email1': 'Unesite svoju e-poštu',
  'Enter 6-char password1': 'Unesite lozinku od 6 znakova',
  hello: 'Bok',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} na povezani novčanik s adresom',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Na vašem povezanom {feeCoin} računu nema sredstava za plaćanje naknade. Kad plaćate ovom',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'kovanicom, naknada se uvijek plaća u {feeCoin}; nadoplatite iznos od najmanje',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Niste dodali glavnu kovanicu svojeg blockchaina ({feeCoin}) iz koje će se platiti naknada za prijenos',
  'BUY {ticker}': 'KUPI {ticker}',
  'SELL {ticker}': 'PRODAJ {ticker}',
  'Price per (in {secondTicker})': 'Cijena po jedinici (u {secondTicker})',
  // ---- keys of this language beyond the English catalog: the TRX fee warning of the send
  // form, and texts of pages that are not built yet
  'Your linked TRX account does not have the funds to pay commissions. When you pay with this':
    'Na vašem povezanom TRX računu nema sredstava za plaćanje naknade. Kad plaćate ovom',
  'coin, the commission is always paid in TRX, top up the amount with at least':
    'kovanicom, naknada se uvijek plaća u TRX-u; nadoplatite iznos od najmanje',
  'TRX the associated wallet with the address': 'TRX na povezani novčanik s adresom',
  'Download the app to use hardware cards.': 'Za korištenje hardverskih kartica preuzmite aplikaciju.',
  Save: 'Spremi',
  Edit: 'Uredi',
  'Your name': 'Vaše ime',
  'Write to us': 'Pišite nam',
  'Return to wallet': 'Povratak u novčanik',
  'Affiliate program': 'Affiliate program',
  'Preferred camera:': 'Željena kamera:',
  'Mobile web application': 'Mobilna web-aplikacija',
  'The minimum amount for payment is $50.': 'Najmanji iznos za isplatu je 50 $.',
  'Your API key': 'Vaš API ključ',
  'Registration required': 'Za ovu funkciju potrebna je registracija. Registrirajte se ili se prijavite.',
  'Donation wallet info': 'Donacije stižu na vruće novčanike vašeg korisničkog računa u odabranim kriptovalutama.',
  'Commission share': '20 % naše provizije',
  'Enter email': 'Za potvrdu brisanja korisničkog računa unesite svoju e-poštu.',
  'Accept payment in:': 'Primanje plaćanja u:',
  'any cryptocurrency you accept': 'bilo kojoj kriptovaluti koju primate',
  'select a specific cryptocurrency': 'odabranoj kriptovaluti',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Want to pay with an NFC card?': 'Želite platiti NFC karticom?',
  'Card appears empty': 'Čini se da je kartica prazna. Ako ste sigurni da nije, pokušajte ponovno. Možda je riječ o pogrešci pri čitanju.',
  '50% fee refund': 'Vratit ćemo oko 50 % naknade',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.': 'Vrijednost tokena QZR raste s brojem korisnika novčanika.',
  'Kdo stojí za projektem?': 'Tko stoji iza projekta?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'Iza projekta stoji češka tvrtka Zolvaren i njezin tim razvojnih inženjera.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Zašto uz novčanik nabaviti i našu kovanicu QZR?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Objašnjavamo to u zasebnom članku, koji možete pročitati {linkOpen}ovdje{linkClose} (na engleskom).',
  'Enter destination address': 'Unesite odredišnu adresu',
  Activate: 'Aktiviraj',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Pogrešna duljina PIN-a. Potrebno je 6 znakova: slova bilo kojeg pisma, emoji ili posebni znakovi.',
  Online: 'Online',
  'API token': 'API token',
  Limit: 'Limit',
  'Stop Limit': 'Stop Limit',
  QA: 'QA',
  bonus: 'bonus',
  The: '',
  // ---- merchant invoice page
  'Receive Payment in': 'Primanje plaćanja u',
  'Read more': 'Pročitajte više',
  'Show less...': 'Prikaži manje…',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Poziv na broj za praćenje plaćanja: kako bismo razlikovali plaćanja na jednu adresu, na kraj iznosa dodajemo 4 znamenke, na primjer u USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'na blockchainu Tron, koji ima 6 znamenki iza decimalnog zareza. Cijena koristi samo prve dvije, na primjer {amount}, a poziv na broj zauzima posljednje četiri',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Time se cijena poveća za manje od jednog centa, a svako plaćanje možete pratiti, a da mu ne dodijelite vlastitu adresu.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Kad u načinu za trgovce potrošite {amount} kodova, automatski vam se dodaje nova USDT adresa za sljedećih {amount} kodova, i tako bez kraja, pa možete posluživati i veliku internetsku trgovinu s tisućama narudžbi dnevno.',
  'Please select one': 'Odaberite valutu',
  'Receive Payment': 'Primanje plaćanja',
  'Get on hot wallet': 'Primite na vrući novčanik',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Nemate kustodijalni novčanik za ovu kriptovalutu. Odaberite drugu.',
  'Generate QR code': 'Izradi QR kod',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Plaćanje ćete uvijek primiti u kriptovaluti, čak i ako ste fakturu izdali u fiat valuti.',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Ovdje možete izraditi fakturu za plaćanje, dobiti QR kod i pokazati ga platitelju ili prijatelju poslati poveznicu za plaćanje te fakture. Trenutačno možete izdavati fakture u 147 fiat valuta. Kupac fakturu može platiti iz blockchaina ili s internog stanja u sustavu Zolvaren Pay.',
  'How to add your coin to': 'Kako dodati svoju kovanicu u',
  'our system?': 'naš sustav?',
  'You must be registered to use this functionality.': 'Za korištenje ove funkcije morate biti registrirani.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.': 'Za izdavanje faktura potreban vam je vrući novčanik jedne od ovih kriptovaluta: {cryptos}.',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Pokažite ovaj QR kod platitelju za automatsko plaćanje. Može platiti i ručno tako da unese gornju adresu i iznos u odabranoj kriptovaluti koji je naveden ispod.',
  'Share payment link': 'Podijeli poveznicu za plaćanje',
  'New Payment': 'Novo plaćanje',
  'Choose wallet to get payment?': 'Na koji novčanik želite primiti plaćanje?',
  'Apply': 'Primijeni',
  'Maximum available amount exceeded': 'Premašen je najveći dopušteni iznos',
  'Please try later or reload app': 'Pokušajte kasnije ili ponovno pokrenite aplikaciju',
  'Please log in': 'Prijavite se',
  'Invoices are issued for your account. Log in to issue one.':
    'Fakture se izdaju na vaš korisnički račun. Prijavite se kako biste je izdali.',
  'Log in': 'Prijavi se',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Taj iznos u odabranoj kriptovaluti iznosi 0. Unesite veći iznos.',
  'The server did not issue the invoice. Please try again.': 'Poslužitelj nije izdao fakturu. Pokušajte ponovno.',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Imajte na umu da se cijena BTC-a ažurira svakih 10 do 15 sekundi. Stabilna je samo cijena u fiat valuti, a iznos u kriptovaluti može se brzo promijeniti.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Tečajevi fiat valuta ažuriraju se svakih 30 minuta, a cijene kriptovaluta svakih 10 do 15 sekundi.',
  'Please pay the bill': 'Molim vas da platite ovu fakturu',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Vaš preglednik to ne podržava. Kopirajte poveznicu ručno ili gumbom za kopiranje s desne strane.',
  // ---- merchant payment arrival notice
  'You received': 'Primili ste',
  'Which is eq.': 'Što odgovara',
  'Click here for more details.': 'Kliknite ovdje za više pojedinosti.',
  'Internal': 'Interna',
  'Hide notification': 'Sakrij obavijest',
  // ---- fast QR payment page
  'Fast QR Payment': 'Brzo plaćanje QR kodom',
  'Finalize Payment': 'Dovršite plaćanje',
  'Back': 'Natrag',
  'Make Sure That QR Code Seen': 'Pazite da se QR kod dobro vidi',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Ne približavajte se previše: dovoljna je udaljenost od 50 centimetara do jednog metra. Ako kamera ne radi, kliknite gumb iznad.',
  'Upload image with QR code': 'Učitaj sliku s QR kodom',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Kod nije prepoznat. Ponovno učitajte stranicu i skenirajte ga još jednom.',
  'Try again': 'Pokušaj ponovno',
  'Taxes & Fee': 'Porezi i naknada',
  'Rate': 'Tečaj',
  // ---- e-shop payment page
  'We catch your payment in 3 sec...': 'Vaše plaćanje prepoznat ćemo za 3 sekunde...',
  'Payment': 'Plaćanje',
  'received': 'primljeno',
  'Technical data': 'Tehnički podaci',
  'Paid': 'Plaćeno',
  'The invoice will expire on': 'Faktura vrijedi do',
  'Invoice id': 'ID fakture',
  'Donation for:': 'Donacija za:',
  'Donate for:': 'Donirano za:',
  'Leave your  message': 'Ostavite poruku',
  'Your message:': 'Vaša poruka:',
  "The accompanying text is very short. Don't click save if you don't want this text.": 'Popratni tekst je vrlo kratak. Ako ne želite priložiti tekst, nemojte kliknuti „Spremi“.',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.': 'Tekst komentara uz donaciju uspješno je spremljen i više se ne može promijeniti. Kada plaćanje stigne, vidjet će ga primatelj donacije.',
  'ends with': 'završava s',
  'Payments support': 'Podrška za plaćanja',
  // ---- payer pages: wallet choice, PIN and private key
  'Choose the wallet from which you will pay': 'Odaberite novčanik s kojeg ćete platiti',
  'Balance': 'Stanje',
  'Send Asset': 'Pošalji sredstva',
  'Add your wallet': 'Dodajte svoj novčanik',
  'Add': 'Dodaj',
  'You have enough money': 'Imate dovoljno sredstava',
  'Address entered incorrectly': 'Adresa nije ispravno unesena',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Taj blockchain nije na vašem popisu. Niste dodali kovanicu kojom se plaća naknada za prijenos.',
  'Perhaps your blockchain is not supported.': 'Možda vaš blockchain nije podržan.',
  "The payment was sent and is waiting for confirmation.": "Plaćanje je poslano i čeka potvrdu.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Ova stranica ne može potpisivati plaćanja na ovom blockchainu. Pošaljite gornji iznos na gornju adresu iz novčanika ovog blockchaina.",
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Za dodavanje novčanika u Zolvaren Pay morate biti registrirani. Prema gornjim podacima možete platiti i izravno iz bilo kojeg svog novčanika.',
  'Enter the PIN code from this address': 'Unesite PIN ove adrese',
  'Pin is wrong': 'PIN nije ispravan',
  'Enter the private key': 'Unesite privatni ključ',
  'Enter the private key for this address': 'Unesite privatni ključ ove adrese',
  'Error. Too short private key.': 'Pogreška. Privatni ključ je prekratak.',
  'Wrong private key.': 'Pogrešan privatni ključ.',
  'Private key is wrong': 'Privatni ključ nije ispravan',
  'The private key does not match the address from which you want to send the transaction.':
    'Privatni ključ ne odgovara adresi pošiljatelja s koje želite poslati transakciju.',
  'Remember wallet?': 'Zapamtiti novčanik?',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Želite li spremiti privatni ključ na svoj uređaj u šifriranom obliku i idući put unijeti samo PIN?',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Da biste otključali privatni ključ na svom uređaju, morate unijeti PIN. Privatni ključ šifriran je tim PIN-om, a mi ga ne znamo.',
  'Saved, next time just enter this PIN code.': 'Spremljeno. Idući put samo unesite ovaj PIN.',
  // ---- payer pages: success dialog with the redirect to the seller
  'You will be redirected to the seller\'s website in': 'Bit ćete preusmjereni na web-stranicu prodavatelja za',
  'seconds...': 's...',
  'Redirecting....': 'Preusmjeravanje...',
  'If the redirect did not happen,': 'Ako se preusmjeravanje nije dogodilo,',
  'click here': 'kliknite ovdje',
  // ---- donations page
  'Donations in cryptocurrency': 'Donacije u kriptovaluti',
  'Receiving cryptocurrency donations has never been so easy': 'Primanje donacija u kriptovaluti nikad nije bilo jednostavnije',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Postavite naš banner na svoju web-stranicu i primajte donacije u kriptovaluti',
  'Your donation tag': 'Vaša oznaka za donacije',
  'Your visible name on donation page': 'Vaše ime vidljivo na stranici za donacije',
  'Your short message for all donaters': 'Vaša kratka poruka svim donatorima',
  // ---- e-shop invoice page and its API section
  'Product ID': 'ID proizvoda',
  'Product name': 'Naziv proizvoda',
  'Very short product ID, at least 1 character.': 'ID proizvoda je prekratak: potreban je barem 1 znak.',
  'No fiat currency selected.': 'Nije odabrana fiat valuta.',
  'Wrong amount': 'Pogrešan iznos',
  'Accept cryptocurrency fully automated via API.': 'Primajte kriptovalute potpuno automatski putem API-ja.',
  'A general description of the API': 'Opći opis API-ja',
  'is available for implementation in any environment, as well as': 'dostupan je za primjenu u bilo kojem okruženju, kao i',
  'a plugin for Wordpress WooCommerce online stores': 'dodatak za internetske trgovine na platformi WordPress WooCommerce',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Poziv na broj, referentni kod za praćenje plaćanja. Kako bismo mogli pratiti plaćanje, na kraj iznosa dodajemo 4 znamenke; primjerice, USDT na blockchainu Tron ima 6 decimalnih mjesta. Prve dvije koriste se za sam iznos, npr. 10,55 (10 dolara i 55 centi), a iznos s dodanim pozivom na broj bio bi 10,550001. To je zapravo 1000 puta manje od jednog centa, pa kupac ništa ne preplaćuje, a vi ipak možete pratiti njegovo plaćanje.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Kad u načinu za trgovce potrošite 10.000 kodova, automatski vam se dodaje nova USDT adresa za sljedećih 10.000 kodova, i tako unedogled. Zahvaljujući tome možete opsluživati i veliku internetsku trgovinu s tisućama narudžbi dnevno.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Inače biste za svako plaćanje morali koristiti zasebnu adresu, a zatim platiti naknadu blockchaina za prikupljanje svih sredstava na jednu adresu.',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Primjerice, ako imate 100 plaćanja na 100 adresa, za prikupljanje sredstava na jednu adresu (radi mjenjačnice i sl.) morali biste naknadu platiti 100 puta (0,9 $ po prijenosu). Taj smo nedostatak zaobišli elegantnim pozivima na broj opisanima gore.',
  'Webhook URL': 'URL webhooka',
  'Enter the full url of your webhook': 'Unesite puni URL svojeg webhooka',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Na tu ćemo vam adresu POST zahtjevom slati JSON objekt o uspješno plaćenim fakturama.',
  'For example: https://your-shop.example/secret_webhook/': 'Primjer: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Puni URL webhooka',
  'You must enter something in the webhook url.': 'Morate unijeti URL webhooka.',
  'The webhook address must be a full https:// address with a host name.':
    'Adresa webhooka mora biti puna adresa https:// s nazivom poslužitelja.',
  'I understand': 'Razumijem',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Kad primite takav objekt i provjerite ga, narudžbu u svojoj bazi podataka možete označiti kao plaćenu.',
  'We have a more complete description': 'Detaljniji opis nalazi se',
  'on our blog.': 'na našem blogu.',
  // ---- payments log: blog block
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/cz/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/cz/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
} satisfies Record<string, string>

/**
 * Freezing is shallow, but that is enough here because the values are strings: no entry can be
 * added, changed or removed at run time. Code that needs a variant has to spread the catalog into
 * a new object, as the lint tests do. Object.freeze returns the same object, so nothing is copied,
 * and the annotation exposes it under the general catalog type instead of its long literal one.
 */
const catalog: LanguageCatalog = Object.freeze(hr)

/**
 * Exports the frozen constant under its general type, not the literal object above. The tests
 * import this same object and compare translator results with it.
 */
export default catalog
