/**
 * The Hungarian catalog, keyed by the English catalog's keys.
 * Formal address (Ön) throughout; terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are lookup identifiers and must stay character for character as they are, with their typos,
 * double spaces, old figures and closing dots; only the values are translated. A name in braces,
 * such as {howMany}, is filled at lookup and must keep its spelling, though it may move within the
 * sentence. Several values are fragments joined to other text, so a trailing space, a final colon
 * or an empty string can be deliberate: 'form' is empty because Hungarian needs no such word after
 * the chain's name. The satisfies clause checks that each value is a string while keeping the
 * exact keys in the type.
 */
const hu = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Biztosan törli a(z) {walletAddress} címet?',
  // ---- ui
  'NFC usage restriction':
    '<p>Ön NFC-kártya használatát választotta, ez a funkció azonban jelenleg csak a hivatalos iOS- és Android-alkalmazásainkban működik. Úgy látjuk, hogy nem hivatalos alkalmazás-áruházból letöltött alkalmazáson keresztül nyitotta meg a tárcáját.</p><p>Használja az Apple App Store-ból vagy a Google Play Store-ból letöltött alkalmazást.</p>',
  'You will now be redirected to the sellers page...': 'Átirányítjuk az eladó oldalára, hátralévő idő:',
  'This is one of the most secure crypto wallets...':
    'Ez az egyik legbiztonságosabb kriptotárca: a privát kulcsok az Ön eszközén jönnek létre, és soha nem hagyják el azt. Adja hozzá az első tárcáját, és kezdje el.',
  'The keys saved on this device will be deleted...':
    'Az eszközön PIN-kóddal mentett kulcsok száma: {count}. Ezek törlődnek, és írásos másolatuk nélkül nem állíthatók vissza.',
  // ---- dashboard
  Send1: 'Küldés',
  Income: 'Bevételek',
  'Private key stays on device': 'A privát kulcs soha nem hagyja el az eszközét.',
  'Support for hardware NFC cards and fast QR payments': 'Hardveres NFC-kártyák és gyors QR-fizetések támogatása',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'A(z) {OS} verzió letöltése',
  'The download is limited to 3 downloads per month.': 'Naptári hónaponként legfeljebb 3 letöltés lehetséges.',
  'Exceeded the download limit for a calendar month.': 'Túllépte a naptári havi letöltési korlátot.',
  'Tag data not recognized':
    'A címke adatai nem ismerhetők fel. Próbálja újra. Ha így sem működik, lehet, hogy a címke kódolása hibás.',
  'TON wallet activation notice':
    'A TON-tárca mindaddig nem tud semmit küldeni, amíg a hálózatra telepítéssel nem aktiválják. A hosszú ideig inaktív tárcákat a hálózat eltávolíthatja. Az aktiváláshoz szükség van a tárca privát kulcsára és körülbelül {amount} TON egyenlegre.',
  'Manual private key entry':
    'A privát kulcsot beolvashatja NFC-kártyájáról (telefonos alkalmazásainkban), vagy beírhatja kézzel. A kulcsot csak az aktiválás aláírására használjuk, nem tároljuk és nem küldjük el.',
  'Successfully activated': 'Sikeres aktiválás. A tárca körülbelül 20–30 másodperc múlva használható.',
  Activate: 'Aktiválás',
  'do fast':
    '<strong>Gyors fizetés NFC-kártyával.</strong> Tartsa a privát kulcsot kártyán, és írja alá a fizetést úgy, hogy a kártyát a telefonjához érinti.',
  'do fast2':
    '<strong>Offline aláírás.</strong> Hozza létre a tranzakciót itt, és írja alá QR-kódok segítségével egy olyan számítógépen, amely soha nem kapcsolódik az internetre.',
  'do fast3':
    '<strong>Minden címhez saját PIN-kód.</strong> Az eszközön tárolt kulcsok mindegyikét egy saját, hatkarakteres PIN-kód titkosítja.',
  'do fast4':
    '<strong>Védelem a kémprogramok ellen.</strong> A privát kulcsok soha nem hagyják el az eszközét, így a szervereinken nincs mit ellopni.',
  'do fast5':
    '<strong>Számos blokklánc.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana és TON a tokenjeikkel együtt.',
  'do fast7':
    "<strong>Fizetések kereskedőknek.</strong> Állítson ki kriptovalutás számlákat, és fogadjon fizetéseket a webhelyén a Zolvaren Pay segítségével. Tekintse meg a <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>támogatott kriptovaluták listáját</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Egy kártya legfeljebb 12 tárcát tárol különböző blokkláncokról.',
  'Private key stays on the card...':
    'A privát kulcs a kártyán marad, az Ön jelszavával titkosítva; a telefon csak aláír vele.',
  'Client uses safe inheritance scheme...':
    'Adjon egy második kártyát egy megbízható személynek, a jelszót pedig tartsa külön – így biztonságos az öröklés.',
  'NFC tags for extra security...':
    'Az NFC-címkék távol tartják a kulcsait minden olyan számítógéptől, amely fertőzött lehet.',
  'Our apps availability...': 'Alkalmazásaink Androidra a Google Play-en, iPhone-ra az App Store-ban érhetők el.',
  'In the free version...':
    'Az ingyenes verzió az asztali tárca összes tárcáját tartalmazza, és magán a telefonon ír alá.',
  'You can import an address...': 'Importálhat egy címet, és a privát kulcs megadása nélkül figyelheti az egyenlegét.',
  'Security level paragraph':
    'A tárca a lehető legmagasabb biztonságra épül: a kulcsok az Ön eszközein jönnek létre és ott is maradnak, a szervereinkre soha nem jutnak el.',
  'Desktop application paragraph':
    'Az ingyenes asztali alkalmazás Windows, Mac OS és Linux rendszerre a számítógépén írja alá a tranzakciókat, minden címhez külön PIN-kóddal.',
  'Offline signing application paragraph': 'A különálló offline aláíró alkalmazás hálózat nélküli számítógépen fut.',
  'Offline signing isolation paragraph':
    'Soha nem kapcsolódik az internetre, és a tárcával kizárólag QR-kódokon keresztül cserél adatot.',
  'Desktop safer paragraph':
    'Az asztali alkalmazás biztonságosabb a webhelynél: az oldalai vele együtt érkeznek, és útközben nem módosíthatók.',
  faqQuestion1: 'Nem letétkezelői tárca a Zolvaren Wallet?',
  faqAnswer1: 'Igen. A privát kulcsai az Ön eszközén jönnek létre, és soha nem kerülnek hozzánk.',
  faqQuestion2: 'Miért jobb egy nem letétkezelői tárca egy letétkezelőinél?',
  faqAnswer2:
    'Önön kívül senki sem mozgathatja az érméit: nincs olyan cég, amely befagyaszthatná, elveszíthetné vagy visszaélhetne velük.',
  faqQuestion3: 'Az enyémek a privát kulcsaim?',
  faqAnswer3: 'Igen. Minden kulcsot egyszer lát a létrehozásakor, és Ön dönti el, hol tárolja.',
  faqQuestion4: 'Ez hideg tárca?',
  faqAnswer4_1: 'Igen: ha offline vagy NFC-kártyával ír alá, a kulcs soha nem kerül internetre kapcsolódó eszközre.',
  faqAnswer4_2: '<br />A számítógépen PIN-kóddal tárolt kulcsok pedig jól védett forró tárcává teszik.',
  faqQuestion5: 'Aláírhatom a tranzakciókat offline?',
  faqAnswer5: 'Igen, offline aláíró alkalmazásunkkal vagy webalkalmazásunkkal, QR-kódokon keresztül.',
  faqQuestion6: 'Használhatom ingyen pendrive-ról?',
  faqAnswer6: 'Igen, az offline aláíró alkalmazás pendrive-ról is fut, és semmibe sem kerül.',
  faqQuestion7: 'Hogyan kezdhetek hozzá a legegyszerűbben?',
  faqAnswer7: 'Adjon hozzá egy tárcát, írja le a privát kulcsát, és fogadjon érméket a címére.',
  faqQuestion8: 'Mi a privát kulcs, és hogyan következik belőle a cím?',
  faqAnswer8:
    'A privát kulcs egy nagy titkos szám; a címet egyirányú módon számítjuk ki belőle, és vissza nem alakítható kulccsá.',
  faqQuestion9: 'Mi a blokklánc, röviden?',
  faqAnswer9_1: 'Nyilvános főkönyv, amelyet sok számítógép közösen vezet.',
  faqAnswer9_2: 'Minden tranzakciót a küldője ír alá, és mindegyik számítógép ellenőriz.',
  faqQuestion10: 'Hogyan lesz egy hosszú dokumentumból egyetlen rövid kód?',
  faqAnswer10:
    'A hash függvény bármilyen adatból rövid kódot képez, amely teljesen megváltozik, ha az adatban akár egyetlen betű megváltozik.',
  faqQuestion11: 'Mi a titkosítás, röviden?',
  faqAnswer11: 'Az adatok olyan formába alakítása, amelyet csak a megfelelő kulcs birtokosa tud visszaolvasni.',
  faqQuestion12: 'Kitalálhatja valaki a privát kulcsomat találgatással?',
  faqAnswer12: 'Nem. Több lehetséges kulcs van, mint ahány atom a látható világegyetemben.',
  faqQuestion13: 'A küldő privát kulcsa hitelesíti a tranzakciót?',
  faqAnswer13_1: 'Igen. A tranzakció a privát kulccsal készült aláírást hordoz.',
  faqAnswer13_2: 'Az aláírást a cím alapján bárki ellenőrizheti, de a kulcs nélkül senki sem hozhatja létre.',
  faqAnswer13_3: 'Így magát a kulcsot soha sehová nem kell elküldeni.',
  faqQuestion14: 'Tényleg offline ír alá egy nem letétkezelői tárca?',
  faqAnswer14:
    'Igen. Az offline eszköz QR-kódként kapja meg az aláíratlan tranzakciót, és csak az aláírást adja vissza.',
  faqQuestion15: 'Miért van szükség offline aláírásra?',
  faqAnswer15_1: 'Az internetre kapcsolódó számítógép megfertőződhet.',
  faqAnswer15_2: 'Az az eszköz, amely soha nem megy online, nem tudja kiadni a kulcsot.',
  faqQuestion16: 'Átvihetem a tárcáimat egy másik tárcába?',
  faqAnswer16: 'Igen. Minden kulcs működik bármely olyan tárcában, amely támogatja a blokkláncát.',
  faqQuestion17: 'Hol tartsam a privát kulcsaimat?',
  faqAnswer17: 'Papíron vagy NFC-kártyán, biztonságos helyen – soha ne fényképen vagy e-mailben.',
  faqQuestion18: 'Hol olvashatok többet a műszaki részletekről?',
  faqAnswer18: 'A blogunkon, ahol a tárca minden részét elmagyarázzuk.',
  faqQuestion19: 'Van biztonságos tárolás cégek számára?',
  faqAnswer19: 'Igen: offline aláírás több eszközzel, valamint zárolt tárcák a hosszú távú megtakarításokhoz.',
  faqQuestion20: 'Hogyan lehetek befektető?',
  faqAnswer20: "Tekintse meg <a href='/radiruvezuzi' target='_blank'>befektetői oldalunkat</a>, vagy írjon nekünk.",
  faqQuestion21: 'Mi az a Zolvaren Pay?',
  faqAnswer21_1: 'Fizetési szolgáltatásunk kereskedők számára: számlák, fizetési oldalak és pénztári NFC-címke.',
  faqAnswer21_2: 'A fizetések közvetlenül a kereskedő tárcáiba érkeznek.',
  faqQuestion22: 'Befektethetek a cégbe, és mekkora a minimális összeg?',
  faqAnswer22: 'Igen, a feltételeket és a minimális összeget a befektetői oldalon találja.',
  faqQuestion23: 'Ki áll a projekt mögött?',
  faqAnswer23: 'Fejlesztők és biztonsági szakemberek kis csapata.',
  faqQuestion24: 'Használhatom a tárcát regisztráció nélkül?',
  faqAnswer24: 'Igen, a tárca fiók nélkül is teljes értékűen működik.',
  faqQuestion25: 'Hogyan érhetem el a műszaki ügyfélszolgálatot?',
  faqAnswer25: 'Írjon nekünk a webhelyünk kapcsolatfelvételi űrlapján.',
  faqQuestion26: 'Továbbra is használható lesz regisztráció nélkül?',
  faqAnswer26: 'Igen, a hideg tárca mindig működni fog fiók nélkül is.',
  faqQuestion27: 'Ellenőrzik a személyazonosságot (KYC)?',
  faqAnswer27: 'A hideg tárcánál nem; partnereink egyes szolgáltatásai kérhetik.',
  faqQuestion28: 'Milyen adatok kellenek a regisztrációhoz és a hideg tárca használatához?',
  faqAnswer28: 'A regisztrációhoz egy e-mail-cím; a hideg tárcához semmi.',
  faqQuestion29: 'Milyen feltételekkel terjesztik a terméket?',
  faqAnswer29: 'A tárca és az offline alkalmazások ingyenesek.',
  faqQuestion30: 'Hogyan frissülnek az árfolyamok?',
  faqAnswer30: 'Az árakat és a fiat árfolyamokat szerverünk néhány percenként frissíti.',
  faqQuestion31: 'A webes verzióban is az én eszközömön történik az aláírás?',
  faqAnswer31: 'Igen, a webes verzió is a böngészőjében ír alá; a kulcsot soha nem küldjük el.',
  // ---- cards
  // card service
  'Read error': 'Olvasási hiba, a kártya nem adott adatot. Lehet, hogy zárolva van, de az is lehet, hogy nem.',
  'Too fast': 'Túl gyorsan érintette hozzá vagy vette el, vagy megtelt a kártya. Próbálja újra lassabban.',
  'Card appears empty':
    'Úgy tűnik, a kártya üres. Ha biztos benne, hogy nem az, próbálja újra; lehet, hogy olvasási hiba történt.',
  'Tap card to NFC sensor': 'Tartsa a kártyát a telefon hátoldalán lévő NFC-érzékelő közelébe',
  'Seconds remaining': 'Hátralévő idő: {howMany} másodperc',
  'Attach card to cameras': 'Érintse a kártyát a fő kamerák környékére',
  'Attach new card': 'Érintse hozzá az új kártyát. Erre fogunk írni.',
  // saving a key to a card
  'Save to NFC card?': 'Menti a privát kulcsát hardveres NFC-kártyára?',
  'Card benefits':
    '<p>Ha a kulcs kártyán van, egyszerűen a kártyát a telefonhoz érintve fizethet, a privát kulcs begépelése nélkül.</p><p>Tartalékként tartson egy második kártyát ugyanazokkal a tárcákkal. A kártyán minden bejegyzést a saját jelszava véd.</p>',
  'Wallet already saved':
    'Ez a tárca már el van mentve a kártyán. Ha felül szeretné írni, használja a kártyafunkciók külön menüjét.',
  'Writing wallet to card': 'A(z) {address} tárcát írja a kártyára',
  'Card already has wallets':
    'A kártya beolvasva, már {count} kriptovaluta-tárca van rá írva. Az új tárcája még nincs rajta.',
  'Choose write method':
    '<p>Válassza ki, hogyan írjon a kártyára: 6 karakteres jelszóval vagy jelszó nélkül. A jelszót később akkor kell megadni, amikor erről a címről próbál pénzt küldeni.</p><p>A kis összegekre és gyakori tranzakciókra szánt tárcákat jelszó nélkül is felírhatja. A nagy összegeket tartalmazó tárcáknál állítson be jelszót a címhez.</p>',
  'Enter password to encrypt':
    'Adja meg a privát kulcsát titkosító 6 karakteres jelszót. Bármely UTF-8 karakter használható, az emojikat is beleértve; ne válasszon túl egyszerű jelszót. A kártyán minden címnek saját jelszava lehet.',
  'Enter 6-char password':
    '<p>Adja meg a 6 karakteres jelszót. Az elején és a végén lévő szóközöket eltávolítjuk.</p><p>Ezután az okostelefon kérni fogja, hogy az íráshoz érintse hozzá újra a kártyát.</p>',
  'Password input mistake':
    'Az utolsó lépésben hibát vétett. Ott 6 karakteres jelszót kell megadnia, amely bármilyen UTF-8 kódolású karakterből állhat: angol betűkből, arab betűkből (és más ábécék betűiből), hangulatjelekből, sőt különleges karakterekből is. 6 szóközből azonban nem állhat.',
  'Procedure cancelled': 'Megszakította a folyamatot. Semmi sem lett felírva.',
  'Invalid private key': 'Érvénytelen privát kulcsot adott meg.',
  'Incorrect private key':
    'Hibás privát kulcsot adott meg. Ilyen privát kulccsal nem tud tranzakciót beküldeni, ezért a félreértések elkerülése végett nem írjuk fel a kártyára. Ellenőrizze, nincs-e hiba a privát kulcsban.',
  'Set wallet password': 'Állítson be jelszót ehhez a tárcához',
  'Test write successful': 'A próbaírás sikerült',
  'Verify data': 'Érdemes még egyszer ellenőrizni a felírt adatokat.',
  'Check recording': 'Felírás ellenőrzése',
  'Card not checked':
    'Nem ellenőrizte a kártyát, ezért ezt a tárcát nem adtuk hozzá automatikusan. Használja az alkalmazás tetején található „Betöltés NFC-ről” gombot: ha a tárca el lett mentve a kártyára, automatikusan hozzáadódik.',
  'Successfully recorded': 'Sikeres felírás. Használhatja.',
  'Data verified': 'Az adatok ellenőrzése sikerült. A kártyára fel vannak írva.',
  'Lock card after recording': 'Ha minden tárcát felírt, zárolja a kártyát a beállításokban.',
  'Sorry, theres an error, try again.': 'Sajnáljuk, hiba történt. Próbálja újra.',
  // card operations and the card key read
  'Warning - special tag only':
    'Figyelem! Ez a funkció kizárólag a tőlünk vásárolt, pénztárhoz való különleges címke (négyzet vagy tábla alakú) írására használható. Ne használja ezt a gombot a privát kulcsos (kék) kártyája írására, mert az felülíródik a Zolvaren Pay adataival, és elveszíti a mentett tárcáit!',
  'Tag successfully written': 'A címke írása sikerült. Figyelem: semmi mást ne írjon erre a címkére, a tárcáit sem.',
  'Action irreversible': 'Ez a művelet nem vonható vissza',
  'Confirm read-only mode': 'A kártyát most végleges, csak olvasható módba állítja.',
  'Double-check required': 'A biztonság kedvéért azonban ellenőrizzük. Érintse hozzá újra a kártyát.',
  'Write lock uncertain': 'Lehet, hogy a kártya írásvédett, de az ellenőrzés nem volt lehetséges.',
  'Card data error': 'A kártyán nincs adat, vagy más formátumú, nem a mi tárcánkhoz készült.',
  'Wallets saved on card': 'A kártyán mentett tárcák ({howMany}):',
  'Donor card error': 'A forráskártyán nincs tárca, vagy nem sikerült beolvasni. Próbálja újra lassabban.',
  'Copy to new card':
    '<p>{howMany} tárca van rá felírva. Most kattintson a Folytatás gombra, és érintsen hozzá egy <strong>új kártyát</strong>, hogy átmásolhassuk rá az adatokat.</p>',
  'Operation cancelled': 'Megszakította a műveletet.',
  'Possible data written':
    'Az adatok valószínűleg felkerültek, de ellenőrizni kell őket. Érintse hozzá újra a kártyát.',
  'Card write error':
    'Az adatok nem kerültek a kártyára, vagy másik kártyát használt. Próbálja a megfelelő kártyával, és mozogjon lassabban.',
  'Wallets copied and lock option':
    '{howMany} tárca másolása sikerült. Szeretné csak olvashatóvá tenni a kártyát, hogy senki ne törölhesse vagy írhassa felül a rajta lévő adatokat?',
  'Set read-only': 'Igen, legyen a kártya csak olvasható',
  'Enter unlock password': 'Adja meg a feloldó jelszót',
  'Password reminder':
    'Emlékeztetjük, hogy a jelszó 6 karakterből áll, bármely ábécéből, a hangulatjeleket és bármely UTF-8 karaktert is beleértve.',
  'Password input error':
    'Az utolsó lépésben hibát vétett. Ott 6 karakteres jelszót kell megadnia, amely bármilyen UTF-8 kódolású karakterből állhat: angol betűkből, arab betűkből (és más ábécék betűiből), hangulatjelekből, sőt különleges karakterekből is. 6 szóközből azonban nem állhat.',
  // ---- keys
  'Smart card recording restriction':
    '<p>NFC-kártyára írni csak a hivatalos iOS- és Android-alkalmazásokban lehet.</p>',
  'Smart card recording restriction_non_html':
    'NFC-kártyára írni csak a hivatalos iOS- és Android-alkalmazásokban lehet.',
  'When you generate a wallet online somewhere...':
    'Ha valahol online hoz létre tárcát, az azt létrehozó webhely bárhová elküldheti a kulcsait, és Ön erről soha nem szerezne tudomást.',
  'you can generate the address in the offline...':
    'a címet szolgáltatásunk offline generátorában is létrehozhatja: saját eszközén, kapcsolat nélkül fut, így a kulcs soha nem hagyja el azt.',
  'Keep in mind that if someone stole your private key...':
    'Ne feledje: ha valaki ellopta a privát kulcsát, egyszerűen kivárhatja, amíg nagy összeg gyűlik a címen, és csak akkor viszi el.',
  // ---- sending
  'Token transfer fee':
    'Ennek a tokennek az átutalási díját a blokklánc fő érméjében – {blockchainSymbol} – kell fizetni. Nincs elég {blockchainSymbol} az egyenlegén a díj fedezésére.',
  'Missing main wallet':
    'A token küldéséhez ugyanazon a címen szükség van a fő {blockchainSymbol} tárcára, amely az átutalási díjat fizeti. Előbb adja hozzá.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'A Zolvaren Pay ökoszisztémából való kifizetés díja: ',
  'You have created a $5 withdrawal request': 'Létrehozott egy {amountCurrency} összegű kifizetési kérelmet',
  '{5} times were sent here from your addresses, the last times:':
    'Az Ön címeiről {5} alkalommal küldtek ide, a legutóbbiak:',
  to2: 'fogadó cím:',
  'Success copied': 'Sikeresen másolva',
  // ---- signing
  'Retrieve private key': 'Privát kulcs lekérése a hardveres kártyáról',
  'Sign transaction with card': 'A tranzakció aláírásához kattintson, és érintse hozzá a kártyát',
  'We will only search in the first 60 wallets for...':
    'Ehhez a mnemonikus kifejezéshez csak az első 60 tárcában keresünk; ha az Ön tárcájának sorszáma 60-nál nagyobb, adja meg fent a privát kulcsát.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Adja meg a 6 karakteres PIN-kódot (bármely ábécéből), amelyet korábban a privát kulcs mentésekor adott meg. A tárcája adatai titkosítva, kizárólag az Ön eszközén tárolódnak. Sem a privát kulcsot, sem a PIN-kódot nem tudjuk elküldeni Önnek, mert nem tároljuk őket a szervereinken.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Ez a mentési funkció másodlagos tárcákhoz (forró tárcákhoz) használható, ahol kicsik az összegek, és gyakran utal.<br>Hogy később ne felejtse el, jobb, ha minden tárcájához ugyanazt a PIN-kódot adja meg.',
  'If you do not have a private key, then it is stored in your':
    '<p>Ha nincs privát kulcsa, akkor az a másik, régebbi tárcájában van, amely ezt a címet létrehozta Önnek.</p><p>Jobb, ha offline kulcsgenerátorunkkal (a felső sáv plusz jele) új címet hoz létre, és a régi tárcából oda küldi a pénzt.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>A PIN-kód a privát kulcs visszafejtésének kulcsa.</p><p>Minden offline, az Ön eszközén történik: sem a privát kulcsot, sem a PIN-kódot nem küldjük el a szerverre.</p><p>A nagyobb biztonság érdekében használjon privát böngészőlapot vagy bővítmények nélküli külön böngészőt, mert a bővítmények olvashatják a megnyitott oldalakat.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Írja alá a tranzakciót offline, új lapon vagy USB-pendrive-ról. Ez a küldés legbiztonságosabb módja.',
  'Only the tracking link could not be created:':
    'Csak a követési linket nem sikerült létrehozni, maga a fizetés teljesült. Ne küldje el újra:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Nincs kapcsolat a szerverrel: a fizetés nem lett elküldve. Ellenőrizze a kapcsolatot, és próbálja újra.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Az eszközön mentett tárcák közül néhányat nem sikerült beolvasni, ezért nem jelennek meg. A mentett adatok változatlanok maradnak.',
  'The server did not answer in time.': 'A szerver nem válaszolt időben.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'A szerver nem válaszolt időben: lehet, hogy a fizetés elküldésre került, de az is lehet, hogy nem. Ellenőrizze, mielőtt újra próbálkozik.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Hiba a kriptovaluta megadásában: hiányzik a cím vagy a kriptovaluta azonosítója. Írjon a műszaki ügyfélszolgálatnak.',
  'Are you sure?': 'Biztos benne?',
  'Cancel deletion': 'Törlés visszavonása',
  Error: 'Hiba',
  'No, later': 'Nem, később',
  'Please update': 'Frissítsen',
  Reboot: 'Újraindítás',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Ez a blokklánc fő tokenje; ha ehhez a címhez okosszerződéses tokenek tartoznak, azok működése újra létrehozza ezt a címet a listájában.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Frissítettük az alkalmazást, az új verzió elindításához újraindítás szükséges. Újraindítja?',
  'Yes, delete': 'Igen, törlés',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Kriptovaluta elfogadása',
  'Add new wallet': 'Új tárca hozzáadása',
  Affiliates: 'Partnerprogram',
  'Also:': 'Továbbá:',
  'Are you sure you want to logout?': 'Biztosan ki szeretne jelentkezni?',
  Attention: 'Figyelem',
  'Baked by': 'Készítette:',
  Cancel: 'Mégse',
  'Cancel login, go copy wallets first': 'Bejelentkezés megszakítása, előbb a tárcák másolása',
  'Close Menu': 'Menü bezárása',
  Donations: 'Adományok',
  'Download our app': 'Töltse le alkalmazásunkat',
  Downloads: 'Letöltések',
  'Email address': 'E-mail-cím',
  'Error, bad email': 'Hiba: érvénytelen e-mail-cím',
  'Error, bad email, try another': 'Hiba: érvénytelen e-mail-cím, próbáljon másikat',
  'Error, please use password with at least 6 letters': 'Hiba: legalább 6 karakteres jelszót használjon',
  'Error, too short password, try another': 'Hiba: túl rövid jelszó, próbáljon másikat',
  'Eshop trackable link': 'Az online áruházban',
  'Forgot password?': 'Elfelejtette a jelszavát?',
  'Go back to the main page': 'Vissza a főoldalra',
  'Have a question? Contact us': 'Kérdése van? Írjon nekünk',
  'Hello, dear friend': 'Üdvözöljük, kedves barátunk',
  'I agree on terms and conditions': 'Elfogadom az általános szerződési feltételeket',
  'I understand and want to continue': 'Megértettem, és folytatni szeretném',
  'Instant in a physical store': 'Fizikai üzletben',
  'Join our telegram chanel': 'Csatlakozzon Telegram-csatornánkhoz',
  'Keep me logged in': 'Maradjak bejelentkezve',
  Language: 'Nyelv',
  'Lets go': 'Kezdjük',
  'Load from NFC': 'Betöltés NFC-ről',
  Login: 'Bejelentkezés',
  Logout: 'Kijelentkezés',
  'Merchant mode': 'Kereskedői mód',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Most bejelentkezik a fiókjába, és a fiókban mentett tárcalisták betöltődnek a tárcába. Ha regisztráció nélkül már adott hozzá tárcákat, azok eltűnnek a böngészőjéből, és a fiókhoz az adatbázisban tárolt tárcák lépnek a helyükre.',
  OR: 'VAGY',
  'Parse error':
    'Lehetséges feldolgozási hiba. A kártya üres, sérült vagy hibás formátumú. Lépjen tovább a következő lépésre.',
  Password: 'Jelszó',
  'Payments Log': 'Zolvaren Pay tranzakciók',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'Regisztráció',
  'Register new user': 'Regisztráció ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'A regisztrációval biztonsági másolatot készíthet a tárcái címeiről, és megoszthatja tárcafiókját az eszközei között, például okostelefon és asztali gép között',
  'Registration is not necessary': 'A regisztráció nem kötelező',
  'Registration was failed, try again after 5 minutes': 'A regisztráció nem sikerült, próbálja újra 5 perc múlva',
  'Reset password': 'Jelszó visszaállítása',
  'Search in transactions...': 'Keresés a tranzakciókban...',
  Settings: 'Beállítások',
  'Sign in': 'Bejelentkezés',
  'Sign up': 'Regisztráció',
  'Success registered and logged in!': 'Sikeres regisztráció és bejelentkezés!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Ez a szolgáltatás csak a fiók adatainak megtekintését teszi lehetővé, fizetés küldését nem. Így csak passzív rálátása van.',
  Yes: 'Igen',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Már használhatja a tárcáját. Hamarosan e-mailt is kap, amely megerősíti a regisztrációját.',
  'You have enabled Merchant mode': 'Bekapcsolta a kereskedői módot',
  'You have successfully logged in': 'Sikeresen bejelentkezett',
  'You will now receive a link to generate a new password by email.':
    'Hamarosan e-mailben kap egy linket az új jelszó létrehozásához.',
  'Your email': 'Az Ön e-mail-címe',
  'Your wallets': 'Az Ön tárcái',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: forró és hideg kriptotárca egyben',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Ez egy forró tárca</span>, a privát kulcsát a szervereinken tároljuk. Gyors, ingyenes tranzakciókra szolgál a Zolvaren Pay rendszerben. Közvetlenül nem kapcsolódik a blokklánchoz (na jó, majdnem).',
  account: 'fiók',
  'accounting:': 'könyvelés:',
  accounts: 'fiók',
  'Activate wallet': 'Tárca aktiválása',
  'All wallets': 'Összes tárca',
  Amount: 'Összeg',
  'and confirmed.': 'és megerősítve.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'És biztonságos is, mert minimális az esélye, hogy csaló tranzakcióba fut bele.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Bárki, aki ismeri a tárcánkhoz tartozó felhasználónevét és jelszavát, pénzt küldhet erről a tárcáról.',
  'Application for offline generation of private keys and addresses':
    'Alkalmazás privát kulcsok és címek offline létrehozására',
  'at the time of invoicing': 'a számla kiállításakor',
  'at the time of sending': 'a küldés időpontjában',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Internet nélküli számítógépeken is használható. Papírtárcák készítésére is alkalmas. A létrehozott oldalon külön QR-kód szerepel a címhez, külön a privát kulcshoz és külön a mnemonikus kifejezéshez, így ha csak papíron tárolja őket, nem kell a billentyűzeten újra begépelnie.',
  'Close page': 'Oldal bezárása',
  'Coins locked': 'Zárolt érmék',
  'Cold wallet': 'Hideg tárca',
  'Cold wallet with PIN code for each address': 'Hideg tárca, minden címhez saját PIN-kóddal',
  Confirmations: 'Megerősítések',
  confirmations: 'megerősítés',
  Contract: 'Szerződés',
  'create?': 'létrehozza?',
  CURRENCY: 'PÉNZNEM',
  'DATA UPDATED': 'AZ ADATOK FRISSÜLTEK',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Internet és külső eszközök nélküli számítógépeken való használatra készült. A tranzakciókat létrehozó programmal (hideg tárcánkkal) QR-kódokon keresztül kommunikál. Önálló program a tranzakciók kriptográfiai aláírására.',
  'Don\'t send on this address!': 'Ne küldjön erre a címre!',
  'Download cold wallet': 'Hideg tárca letöltése',
  'Download Offline Sign App': 'Az offline aláíró alkalmazás letöltése',
  'Download the free app on PC': 'Töltse le az ingyenes alkalmazást számítógépre',
  'Download the free app on your smartphone': 'Töltse le az ingyenes alkalmazást okostelefonjára',
  'Download the real cold wallet': 'Töltse le a valódi hideg tárcát',
  'Download the wallet app. For free': 'Töltse le a tárcaalkalmazást. Ingyen',
  'Enter manually': 'Kézi megadás',
  'Enter wallet': 'Belépés a tárcába',
  'eq. at the time of sending': 'egyenérték a küldés időpontjában',
  'Error:': 'Hiba:',
  'Estimated after 19 confirmations': 'Várhatóan 19 megerősítés után',
  'Estimated after 6 confirmations': 'Várhatóan 6 megerősítés után',
  Expenses: 'Kiadások',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Nem sikerült hozzáférési tokent létrehozni. Próbálja újra egy perc múlva, és ha így sem működik, írjon a műszaki ügyfélszolgálatnak.',
  Fee: 'Díj',
  'Finish editing?': 'Befejezi a szerkesztést?',
  'Free cold cryptocurrency wallet on your phone': 'Ingyenes hideg kriptotárca a telefonján',
  'Frequently asked questions': 'Gyakran ismételt kérdések',
  from: 'küldő',
  'Funds will be visible in wallet and available for spending': 'Az összeg megjelenik a tárcájában, és elkölthető lesz',
  'Gas limit': 'Gas-limit',
  'Gas price': 'Gas-ár',
  'Gas used': 'Felhasznált gas',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Hozzon létre privát kulcsokat és címeket offline, hogy biztos lehessen benne: ezek az adatok nem szivárognak ki a hálózatra',
  Hello: 'Üdvözöljük',
  here: 'itt',
  'Hide zero hot wallets': 'Üres forró tárcák elrejtése',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'A Zolvaren Pay bővítmény beépítése a WooCommerce-be (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Hogyan fogadjon kriptovalutát a webhelyén a Zolvaren Pay rendszerrel',
  'IBAN:': 'IBAN-szám:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Új tranzakció esetén általában körülbelül 20 másodpercet kell várni. Újra megpróbáljuk megkeresni, hátralévő idő:',
  'If you don\'t know how to cheat through transaction history,':
    'Ha nem tudja, hogyan csalnak a tranzakciós előzményeken keresztül,',
  'Installation instructions': 'Telepítési útmutató',
  'Internal account:': 'Belső számla:',
  'is sent': 'elküldve,',
  'is sent and has': 'elküldve, eddigi megerősítései:',
  'It took less than a second to send the funds.': 'Az összeg elküldése kevesebb mint egy másodpercig tartott',
  'last hour activity': 'az elmúlt óra aktivitása',
  'Last update': 'Utolsó frissítés',
  'LEARN MORE': 'TOVÁBBI INFORMÁCIÓ',
  'List of supported cryptocurrencies, including offline signing':
    'A támogatott kriptovaluták listája, az offline aláírást is beleértve',
  'List of supported fiat currencies in Zolvaren Pay': 'A Zolvaren Pay által támogatott fiat pénznemek listája',
  Loading: 'Betöltés',
  'Long ago': 'Régen',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Fő alkalmazás. Ingyenes. Nem letétkezelői kriptotárca.',
  milliseconds: 'ezredmásodperc',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Soha ne töltse le ezt a tárcát más webhelyekről, torrentekről, e-mailekből és hasonló forrásokból. Ott 99,9%-os valószínűséggel fertőzött alkalmazást kap.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Nincs a feltételeknek megfelelő találat, próbálja egyszerűsíteni a keresőkifejezést. A keresés csak az Ön által hozzáadott tárcák tranzakcióira és a Zolvaren tárcákban létrehozott tranzakciókra terjed ki. A blokklánc összes tranzakciójában nem keresünk, blokklánc-böngésző funkciót nem nyújtunk.',
  'Official app in the Apple shop': 'Hivatalos alkalmazás az Apple áruházában',
  'Official app in the Google Play shop': 'Hivatalos alkalmazás a Google Play áruházban',
  offline: 'offline',
  online: 'online',
  or: 'vagy',
  'or via QR': 'vagy QR-kóddal',
  'Our blog news & how to manuals': 'Blogunk: hírek és útmutatók',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Tárcánk több mint 8 700 kriptovalutát támogat, a teljes lista',
  'Paid invoice id': 'A kifizetett számla azonosítója',
  'Pay via NFC': 'Fizetés NFC-vel',
  'Professional analysis at the link.': 'Szakmai elemzés a linken.',
  'Professional Cold Crypto Wallet': 'Professzionális hideg kriptotárca',
  'Professional non-custodial (cold) wallet': 'Professzionális nem letétkezelői (hideg) tárca',
  'Read from card': 'Beolvasás kártyáról',
  'Read private key from NFC card?': 'Beolvassa a privát kulcsot NFC-kártyáról?',
  'read this article': 'olvassa el ezt a cikket',
  'See the advantages of our outstanding crypto wallet..': 'Ismerje meg kiváló kriptotárcánk előnyeit..',
  SENT: 'ELKÜLDVE',
  'Sent time': 'Küldés ideje',
  'Show contract address': 'Szerződéscím megjelenítése',
  'Show zero hot wallets': 'Üres forró tárcák megjelenítése',
  'Sign the transaction with a single tap of an NFC card.': 'Írja alá a tranzakciót egyetlen NFC-kártyaérintéssel.',
  'signed a transaction': 'aláírt egy tranzakciót',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Több mint 8 000 kriptovalutát támogat, és biztonságos offline tranzakció-aláírást kínál',
  'Technical details': 'Műszaki részletek',
  'The data is being loaded, wait a few seconds.': 'Az adatok betöltése folyamatban, várjon néhány másodpercet...',
  'The funds are held by the recipient.': 'Az összeg a címzettnél van.',
  'The funds are visible on the balance of the recipient.': 'Az összeg megjelent a címzett egyenlegén',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Ennek a tárcának a privát kulcsa az Ön eszközén tárolódik, PIN-kóddal titkosítva. Pénzt egyszerűen a PIN-kód megadásával küldhet.',
  'The transaction has been confirmed.': 'A tranzakció megerősítést kapott.',
  'The transaction has not been found yet': 'A tranzakció még nem található',
  'The transaction is in the mempool, it is not yet in the block.':
    'A tranzakció a mempoolban van, még nem került blokkba.',
  'the transaction is in the mempool, it is not yet in the block.':
    'a tranzakció a mempoolban van, még nem került blokkba ',
  'There is no such transaction in the database': 'Nincs ilyen tranzakció az adatbázisban',
  'This is convenient to repeat some outgoing transaction.':
    'Így kényelmesen megismételhet egy korábbi kimenő tranzakciót.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Itt csak a Zolvaren tárcákból küldött tranzakciók jelennek meg:',
  To: 'Címzett',
  'Tracking link': 'Követési link',
  Transaction: 'Tranzakció',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'A tranzakció létrejött, a kártyát a telefonhoz érintette. A tranzakció aláírva.',
  'Transaction have': 'A tranzakció eddigi megerősítései:',
  'Transaction is in block': 'A tranzakció bekerült a blokkba',
  FAILED: 'SIKERTELEN',
  'Transaction was assigned to the block': 'A tranzakció ebbe a blokkba került:',
  Transactions: 'Tranzakciók',
  'Tx hash': 'Tranzakció hash',
  'Tx id': 'Tranzakció azonosító',
  'USD to fiat rate': 'USD–fiat árfolyam',
  'USDT rate': 'USDT-árfolyam',
  Version: 'Verzió',
  Wallet: 'Tárca',
  wallet: 'tárcája',
  'Wallet activation required': 'A tárcát aktiválni kell',
  'Wallets list': 'Tárcák listája',
  'was pushed to blockchain': 'bekerült a blokkláncba',
  'was pushed to system': 'bekerült a rendszerbe',
  'was successfully received': 'sikeresen megérkezett',
  'were not sent, the transaction failed.': 'nem lett elküldve, a tranzakció sikertelen.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Mellékprojektünkkel, a Zolvaren Pay szolgáltatással kriptovalutás számlákat állíthat ki, és kriptovalutás fizetést építhet be a webhelyébe.',
  'with transaction hash': 'tranzakció hash:',
  'You are': 'Ön most',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Letöltheti saját pendrive-ra, vagy megvásárolhatja tőlünk titkosított pendrive-on',
  'You can send cryptocurrency to it. The balance will increase.':
    'Küldhet rá kriptovalutát. Az egyenleg növekedni fog.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'A tranzakciókat teljesen offline is aláírhatja. Kriptovalutás számlákat állíthat ki, és kriptovalutás fizetést építhet be a webhelyébe.',
  'You don\'t have any': 'Nincs',
  'You will receive your wallet private key on': 'A tárca privát kulcsát ekkor kapja meg:',
  'Your transaction with hash': 'Az Ön tranzakciója, hash:',
  'Your transaction with id': 'Az Ön tranzakciója, azonosító:',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Tárca hozzáadása',
  Address: 'Cím',
  address: 'címet',
  'ATTENTION!': 'FIGYELEM!',
  'But now': 'Most azonban',
  'Card not checked (retry)': 'A kártya nincs ellenőrizve (újra)',
  'Check Recording': 'Felírás ellenőrzése',
  'Choose cryptocurrency first': 'Előbb válasszon kriptovalutát',
  Continue: 'Folytatás',
  'Contract address': 'Szerződés címe',
  'Copy all to clipboard': 'Összes másolása<br/> a vágólapra',
  'Copy them now:': 'Másolja ki őket most:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Másolja ki ezeket az adatokat, és a beállítások menüben írja fel őket egy új kártyára.',
  'Copy verification': 'Másolás ellenőrzése',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Ne tartsa a QR-kódot túl közel a kamerához, az ideális távolság 15–40 cm. *A QR-kódot például okostelefon képernyőjéről is beolvashatja.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'NE VEGYE EL A KÁRTYÁT A TELEFON HÁTULJÁRÓL!',
  'Don\'t have a wallet address?': 'Nincs még tárcacíme?',
  Done: 'Kész',
  'Enter the private key of this wallet': 'Adja meg ennek a tárcának a privát kulcsát',
  'Enter valid': 'Adjon meg érvényes',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Hiba: a számítógépe vagy operációs rendszere nem tud megfelelő szintű entrópiát biztosítani. Próbáljon másik eszközt.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Az adatok újrapróbálkozás után sem kerültek helyesen a kártyára. Másolja ki adatait a beállításokból, és próbálja újra kézzel.',
  'Final Write Attempt Failed': 'Az utolsó írási kísérlet sikertelen',
  'Generate again': 'Újragenerálás',
  'Get a new address': 'Új cím létrehozása',
  'Got it': 'Értem',
  'Here are your data, copy them immediately:': 'Íme az adatai, azonnal másolja ki őket:',
  'I understand it.': 'Megértettem.',
  'I\'ll do it later': 'Később megcsinálom',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Ha nem mentette el a privát kulcsait => elvesztette a pénzét.',
  'Keep the card in place and wait for the process to finish.':
    'Tartsa a kártyát a helyén, és várja meg a folyamat végét.',
  'Log in to your wallet': 'Jelentkezzen be a tárcájába',
  Network: 'Hálózat',
  'NFC Card Error': 'NFC-kártyahiba',
  Notification: 'Értesítés',
  'Offline generated data': 'Offline létrehozott adatok',
  'open link in new private window': 'nyissa meg a linket új privát ablakban',
  'Please verify the data again.': 'Ellenőrizze újra az adatokat.',
  'Preliminary success': 'Előzetes siker',
  'Print or download PDF': 'Nyomtatás vagy<br />PDF letöltése',
  'Private key (password)': 'Privát kulcs (jelszó)',
  'Retry Writing': 'Írás újrapróbálása',
  'Safely generate it here': 'Hozza létre biztonságosan itt',
  'Save it yourself, our web server does not save this key!':
    'Mentse el saját maga, a webszerverünk nem menti ezt a kulcsot!',
  'Save to NFC card': 'Mentés NFC-kártyára',
  'Search another 1000+ cryptos': 'Keressen további 1000+ kriptovaluta között',
  'Second read error': 'Második olvasási hiba',
  'SELECT CRYPTOCURRENCY': 'VÁLASSZON KRIPTOVALUTÁT',
  'Successfully read': 'Sikeres beolvasás',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Ezért azt javasoljuk, használja offline generátorunkat, ahol senki sem láthatja a privát kulcsát.',
  'Try writing them again manually from the settings menu.':
    'Próbálja meg újra felírni őket kézzel a beállítások menüből.',
  Understood: 'Értem',
  'Write Error': 'Írási hiba',
  'Write Retry Successful': 'Az írás újrapróbálása sikerült',
  'Write with password': 'Írás jelszóval',
  'Write without password': 'Írás jelszó nélkül',
  'Your NFC card has most likely failed.': 'Az NFC-kártyája valószínűleg meghibásodott.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Lehet, hogy az NFC-kártyája meghibásodott. Az adatait elmentettük a beállításokba.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    '{howMuch} TON hozzáadva az első átutaláshoz (a címzett telepítése)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Anonimizált adatok, amelyek kizárólag a blokklánc szabadon elérhető adatain alapulnak, az ökoszisztémánkban használtakra szűkítve. Az adatok nincsenek a fiókjához kötve, nem ismerjük az átutalásokat végző felhasználók e-mail-címét vagy azonosítóját. Csak azt tudjuk, hogy ezeket a címeket használták. Körültekintően kezelje.',
  'Bad SPL token formation. Try after 5 seconds': 'Hibásan összeállított SPL token. Próbálja újra 5 másodperc múlva',
  'BNB the associated wallet with the address': 'BNB-t a társított tárcára, amelynek címe',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Nem sikerült összeállítani a tranzakciót. Frissítse az oldalt [lépjen be újra az alkalmazásba], és próbálja újra. Ha így sem működik, írjon az ügyfélszolgálatnak',
  'Choose address from last transactions:': 'Válasszon címet a legutóbbi tranzakciókból',
  'Choose transaction fee': 'Válassza ki a tranzakciós díjat',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'érmével fizet, a jutalékot mindig BNB-ben kell fizetni; töltsön fel legalább',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'érmével fizet, a jutalékot mindig ETH-ban kell fizetni; töltsön fel legalább',
  'Copy tracking link': 'Követési link másolása',
  'Delete transaction substitution.': 'Tranzakciócsere törlése.',
  'Don\'t forget to maximise the fee per payment.': 'Ne felejtse el a fizetésenkénti díjat a maximumra állítani.',
  'Enter a number, for example 15.': 'Adjon meg egy számot, például 15.',
  'Enter amount': 'Adja meg az összeget',
  'Enter recepient address': 'Adja meg a címzett címét',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Adja meg a felülírandó tranzakció sorszámát (csak számjegyeket). Ezt a blokklánc-böngészőben az első (legkorábbi) elakadt tranzakciónál találja, ott „Nonce” a neve. Példa a képernyőképen (ez a 297-es szám).',
  'Enter the recipient\'s address': 'Adja meg a címzett címét',
  'Entered eq.': 'A megadott összeg egyenértéke:',
  'Error in Amount, please re-check': 'Hibás összeg, ellenőrizze újra',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Hiba a Bitcoin testnet el nem költött kimeneteinek számításában. Töltse újra az oldalt, és próbálja újra. Ha így sem működik -> forduljon az ügyfélszolgálathoz',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Hiba a Bitcoin el nem költött kimeneteinek számításában. Töltse újra az oldalt, és próbálja újra. Ha így sem működik -> forduljon az ügyfélszolgálathoz',
  'Error in From address': 'Hibás küldő cím',
  'Error in To address': 'Hibás címzett cím',
  'Error, cant retrieve fee values 2, update page': 'Hiba: nem sikerült lekérni a díjakat (2), frissítse az oldalt',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Hiba: nem sikerült lekérni a díjakat [számok] (1), frissítse az oldalt',
  'Error, cant retrieve fee values [numbers], update page':
    'Hiba: nem sikerült lekérni a díjakat [számok], frissítse az oldalt',
  'Error, cant retrieve fee values, update page': 'Hiba: nem sikerült lekérni a díjakat, frissítse az oldalt',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'hiba: a küldési űrlap nem működik, várjon 1 percet, és töltse újra az oldalt, vagy írjon az ügyfélszolgálatnak',
  'ETH the associated wallet with the address': 'ETH-t a társított tárcára, amelynek címe',
  Fast: 'Gyors',
  Fastest: 'Leggyorsabb',
  'Fee deducted from {blockchain} balance': 'A díjat a(z) {blockchain} egyenlegből vonjuk le',
  'Fee limit:': 'Díjkorlát:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Hiba történt a díj kiszámításakor. Töltse újra az oldalt, és próbálja újra. Ha a probléma továbbra is fennáll -> forduljon az ügyfélszolgálathoz',
  'Fee will paid from BNB Balance': 'A díjat a BNB-egyenlegből fizetjük',
  'Fee will paid from ETH Balance': 'A díjat az ETH-egyenlegből fizetjük',
  'Fee will paid from TRX Balance': 'A jutalékot a TRX-egyenlegéből fizetjük',
  form: '',
  From: 'Küldő',
  'Internal id': 'Belső azonosító',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Úgy tűnik, nincs társított BNB-címe; adja hozzá, mielőtt fizetne ebből:',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Úgy tűnik, nincs társított ETH-címe; adja hozzá, mielőtt fizetne ebből:',
  'on the balance.': 'az egyenlegen.',
  'Paste this address': 'Cím beillesztése',
  'Please re-check amount': 'Ellenőrizze újra az összeget',
  'Please wait... loading....': 'Kis türelmet... betöltés...',
  'Prepare Transaction': 'Tranzakció előkészítése',
  'Refresh the page, if error will persist -> contact support':
    'Frissítse az oldalt; ha a hiba továbbra is fennáll -> forduljon ügyfélszolgálatunkhoz',
  'Rewrite a stuck transaction?': 'Felülírja az elakadt tranzakciót?',
  Send: 'Küldés',
  'Send all available?': 'Elküldi a teljes rendelkezésre álló összeget?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'A Zolvaren Pay ökoszisztémán belüli küldés ingyenes.',
  Slowest: 'Leglassabb',
  'Some error, please try later or contact support':
    'Hiba történt, próbálja újra később, vagy forduljon az ügyfélszolgálathoz',
  Success: 'Siker',
  'Successful!': 'Sikerült!',
  'Tag/Memo': 'Címke/Memo',
  'A destination tag is a whole number from 0 to 4294967295':
    'A cél címke (destination tag) egy 0 és 4294967295 közötti egész szám',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Úgy tűnik, a kriptovaluták listája még nem töltődött be. Várjon egy kicsit, vagy zárja be az alkalmazást, és nyissa meg újra. A kártyán nem tudunk minden műszaki adatot tárolni, ezért az adatok egy részét az aktuális adatokból (protokollok stb.) vesszük. Ezek az adatok most nem érhetők el az alkalmazásban, valószínűleg a lassú internet miatt.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'A bájtonkénti ár még nem töltődött be, várjon 3 másodpercet, és kattintson újra.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'A rendszer a kifizetések 99%-át kevesebb mint 5 perc alatt feldolgozza. A kifizetés állapotát a Tranzakciók részben találja.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Még nincsenek címek; küldjön valamit erről a címről, és legközelebb meg kell jelennie',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'A maximális összeg kiszámításához előbb adja meg a címzett címét. A cím típusa határozza meg a díjat, így a küldhető maximális összeg változhat.',
  'Transaction hash': 'Tranzakció hash',
  'Transfer fee': 'Átutalási díj',
  'Enter destination address': 'Adja meg a címzett címét',
  'Try to recalculate': 'Próbálja újraszámolni',
  'Try to reduce the fee': 'Próbálja csökkenteni a díjat',
  'Value approximate': 'Hozzávetőleges érték',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Várjon. A maximális összeg kiszámításához szükséges tranzakciók még nem töltődtek be, 3 másodperc múlva kattintson újra.',
  'Wrong number': 'Hibás szám',
  'You can only overwrite a transaction in the ‘Pending’ status.': 'Csak „Pending” állapotú tranzakciót írhat felül.',
  'You can\'t send.': 'Nem küldhet.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Hibás egyéni tranzakciósorszámot adott meg, ellenőrizze. Oda csak egész számot írhat.',
  'You have a zero balance': 'Az egyenlege nulla',
  'You sent': 'Elküldött összeg:',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'A társított BNB-számlán nincs fedezet a jutalékra. Ha ezzel a(z)',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'A társított ETH-számlán nincs fedezet a jutalékra. Ha ezzel a(z)',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Ellenőrizze a követési oldalon, amely megmutatja a fizetést, amint az a blokkláncra kerül:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Mielőtt újra próbálkozna, keresse meg ezt a hash-t a követési oldalon vagy a blokklánc egy blokkböngészőjében.',
  'A payment may have been sent': 'Lehet, hogy már elküldött egy fizetést',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'A tárca a fizetés küldése közben bezárult, ezért nem tudni, hogy a fizetés bekerült-e a blokkláncba. Ellenőrizze, mielőtt újra elküldi.',
  'I have checked it': 'Ellenőriztem',
  'The payment may or may not have been sent': 'Lehet, hogy a fizetés elküldésre került, de az is lehet, hogy nem',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'A szerver nem válaszolt időben, így nem tudni, hogy a fizetés elküldésre került-e. Ne küldje el újra, amíg nem ellenőrizte.',
  'Transaction hash:': 'Tranzakció hash:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Titkosított hideg tárca a zsebében. Biztonságos és kényelmes.',
  'Are we sending it?': 'Elküldjük?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Hibás a token szerződéscíme. Frissítse az oldalt, és próbálja újra. Ha ez sem segít, írjon az ügyfélszolgálatnak',
  'Choose a method': 'Válasszon módszert',
  'Choose the sending method': 'Válassza ki a küldés módját',
  Classic: 'Klasszikus',
  'Cold wallet send': 'Offline aláírás',
  'Complete transaction': 'Tranzakció befejezése',
  'Copy this code to your device or scan QR': 'Másolja át ezt a kódot az offline eszközére',
  'Copy transaction hash to clipboard?': 'Kimásolja a tranzakció hash-ét a vágólapra?',
  'Drag & drop here QR image or click to upload': 'Húzza ide a QR-kód képét, vagy kattintson a feltöltéshez',
  'Enter bip44 12 words mnemonic': 'Adja meg a 12 szavas bip44 mnemonikus kifejezést',
  'Enter new 6 letters PIN': 'Adjon meg új, 6 karakteres PIN-kódot',
  'Enter private key': 'Adja meg a privát kulcsát',
  'Enter the 6-letters PIN': 'Adja meg a 6 karakteres PIN-kódot',
  'Error, too short mnemonic': 'Hiba: a mnemonikus kifejezés túl rövid',
  'Error, Your mnemonic doesnt match your address...': 'Hiba: a mnemonikus kifejezés nem egyezik a címével...',
  'Error. The pin must have 6 characters.': 'Hiba. A PIN-kódnak 6 karakterből kell állnia.',
  'Error. Unsupported coin': 'Hiba. Nem támogatott érme',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Hiba. A privát kulcsot és a mnemonikus kifejezést is megadta. Csak az egyiket kell megadnia.',
  'Error. You must fill in a private key or mnemonic.':
    'Hiba. Meg kell adnia a privát kulcsot vagy a mnemonikus kifejezést.',
  'images files only accepted': 'csak képfájlok fogadhatók el',
  'Insert the transaction code that your device generated in the field below':
    'Illessze be az alábbi mezőbe az eszköze által létrehozott tranzakciókódot',
  'It looks like the code of your signed transaction is too short.': 'Úgy tűnik, az aláírt tranzakció kódja túl rövid.',
  No: 'Nem',
  'No QR code found. Try another image': 'Nem található QR-kód. Próbáljon másik képet',
  'Offline in a private tab': 'Offline, privát lapon',
  'Paranoid Mode': 'Paranoiás mód',
  'Save private key locally?': 'Menti a privát kulcsot helyben?',
  'Scan from camera': 'Beolvasás kamerával',
  'Scan from image': 'Beolvasás képről',
  'scan QR': 'olvassa be a QR-kódot',
  'scan the QR code with your signed transaction': 'olvassa be az aláírt tranzakciót tartalmazó QR-kódot',
  'Select from the boxes below how to sign transaction':
    'Az alábbi mezőkben válassza ki, hogyan írja alá a tranzakciót',
  'Sign transaction': 'Tranzakció aláírása',
  'Stop scanning': 'Beolvasás leállítása',
  'Succesfully sent': 'Sikeresen elküldve',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'A privát kulcsot titkosítva mentjük a böngészőjébe. A privát kulcs nem kerül a szerverre; ha törli a böngészési előzményeket, a titkosított privát kulcs is törlődhet! Ezért a privát kulcsról mindig legyen másolata máshol is.',
  'The signed transaction has been read': 'Az aláírt tranzakció beolvasva',
  'The signed transaction is not a valid transaction object (JSON):':
    'Az aláírt tranzakció nem érvényes tranzakcióobjektum (JSON):',
  'The transaction has been sent': 'A tranzakció elküldve',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'A tranzakció elküldve. A blokkláncon ezzel a hash-sel található meg:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'A tranzakció aláírása az Ön eszközén történik, a privát kulcsot nem küldjük sehová.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Ez a tranzakció nagyon hosszú, nem lehet hozzá QR-kódot létrehozni. A kódja azonban egyszerűen kimásolható.',
  to: 'címzett:',
  'Via iOS/Android app': 'iOS/Android-alkalmazással',
  'Via NFC card': 'NFC-kártyával',
  'Via offline USB module': 'Offline USB-modullal',
  'You are scanning the code that you generated in the offline module.':
    'Az offline modulban létrehozott kódot olvassa be.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'A tranzakciót alább privát kulccsal vagy mnemonikus kifejezéssel (12 szó) írhatja alá',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'A privát kulcsát már titkosítva elmentette; a tranzakció megerősítéséhez adja meg a PIN-kódját.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Kódolt tranzakciót adott meg, amely a blokkláncra kerül. Ebből a kódból a privát kulcsát nem lehet kiszámítani, biztonságban van.',
  // ---- languages
  Close: 'Bezárás',
  'Select your language': 'Válasszon nyelvet',
  'Suggested for you': 'Javasolt nyelvek',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'A hideg és a forró tárcák különbségei. Miért működhet a Zolvaren mindkét módban?',
  'SELECT YOUR BANK': 'VÁLASSZA KI A BANKJÁT',
  'API token': 'API-tokent',
  'First select a bank': 'Előbb válasszon bankot',
  'follow this link.': 'kövesse ezt a linket.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Kattintson a Hozzáadás gombra: átirányítjuk a bank webhelyére, ahol jóvá kell hagynia a hozzáférést.',
  'Add this bank account': 'Bankszámla hozzáadása',
  'Only registered users can add this bank.': 'Ezt a bankot csak regisztrált felhasználók adhatják hozzá.',
  'Token exchange': 'Tokentőzsde',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Cserélje a fogyó Zolvaren Coint (QZR) USDT-re!',
  'Order book': 'Ajánlati könyv',
  Price: 'Ár',
  Total: 'Összesen',
  TimeFrame: 'Időkeret',
  '4 hours': '4 óra',
  Buy: 'Vétel',
  Sell: 'Eladás',
  Limit: 'Limitáras',
  'Stop Limit': 'Stoplimites',
  Market: 'Piaci',
  'Transactions history': 'Tranzakciós előzmények',
  Time: 'Idő',
  Pair: 'Pár',
  'Order type': 'Megbízás típusa',
  'Buy/Sell': 'Vétel/eladás',
  Filled: 'Teljesült',
  Action: 'Művelet',
  'Cancel order': 'Megbízás visszavonása',
  'To do this, you need to register and top up your hot wallet balance.':
    'Ehhez regisztrálnia kell, és fel kell töltenie a forró tárcája egyenlegét.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'A megbízás visszavonva, a fel nem használt egyenleg visszakerült a forró tárcájába.',
  'The order is above your balance.': 'A megbízás meghaladja az egyenlegét.',
  'The order has been placed.': 'A megbízás leadva.',
  'Enter a price and an amount above 0.': 'Adjon meg 0-nál nagyobb árat és mennyiséget.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Fizetés fogadása ebben:',
  'any cryptocurrency you accept': 'bármely elfogadott kriptovaluta',
  Apply: 'Alkalmaz',
  'Choose wallet to get payment?': 'Melyik tárcába érkezzen a fizetés?',
  'Click here for more details.': 'További részletekért kattintson ide.',
  'Generate QR code': 'QR-kód létrehozása',
  'Get on hot wallet': 'Fogadás forró tárcába',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Itt fizetési számlát állíthat ki, QR-kódot kaphat hozzá, és megmutathatja a fizetőnek. Vagy elküldheti ismerősének a számla kifizetéséhez szükséges linket. Jelenleg 147 fiat pénznemben számlázhat, a fizetést pedig ebben kapja meg: {whatCryptos}. A vevő a számlát a blokkláncról vagy a Zolvaren Pay belső egyenlegéből fizetheti ki.',
  'Hide notification': 'Értesítés elrejtése',
  'How to add your coin to': 'Hogyan adhatja hozzá érméjét',
  Internal: 'Belső',
  'Invoices are issued for your account. Log in to issue one.':
    'A számlákat a fiókjához állítjuk ki. Számla kiállításához jelentkezzen be.',
  'Log in': 'Bejelentkezés',
  'Maximum available amount exceeded': 'Túllépte a rendelkezésre álló maximális összeget',
  'New Payment': 'Új fizetés',
  'our system?': 'rendszerünkhöz?',
  'Please log in': 'Jelentkezzen be',
  'Please pay the bill': 'Kérjük, fizesse ki a számlát',
  'Please select one': 'Válasszon egyet',
  'Please try later or reload app': 'Próbálja újra később, vagy töltse újra az alkalmazást',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Vegye figyelembe, hogy a BTC árfolyama 10–15 másodpercenként frissül. Itt csak a fiat ár állandó, a kriptovaluta összege gyorsan változhat.',
  'Receive Payment': 'Fizetés fogadása',
  'Receive Payment in': 'Fizetés fogadása ebben:',
  'Read more': 'Tovább',
  'Show less...': 'Kevesebb…',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Azonosító kód a fizetések követéséhez: hogy az egy címre érkező fizetéseket meg tudjuk különböztetni, az összeg végére 4 számjegyet teszünk, például USDT-ben',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'a Tron blokkláncon, ahol 6 tizedesjegy van. Az ár csak az első kettőt foglalja el, például {amount}, az azonosító kód pedig az utolsó négyet',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Ez kevesebb mint egy centtel növeli az árat, és minden fizetést visszakereshet anélkül, hogy mindegyiknek saját címet adna.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Ha kereskedői módban felhasznált {amount} kódot, a következő {amount} kódhoz automatikusan új USDT-címet kap, és így tovább a végtelenségig, így akár egy naponta több ezer rendelést fogadó nagy webáruházat is kiszolgálhat.',
  'select a specific cryptocurrency': 'válasszon egy adott kriptovalutát',
  'Share payment link': 'Fizetési link megosztása',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Az automatikus fizetéshez mutassa meg ezt a QR-kódot a fizetőnek. Kézzel is fizethet, ha megadja a fenti címet és alább a kiválasztott kriptovalutában szereplő összeget.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'A fiat árfolyamok 30 percenként, a kriptovaluták árai 10–15 másodpercenként frissülnek.',
  'The server did not issue the invoice. Please try again.': 'A szerver nem állította ki a számlát. Próbálja újra.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Ez az összeg a választott kriptovalutában 0. Adjon meg nagyobb összeget.',
  'Which is eq.': 'Ennek egyenértéke:',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Nincs letétkezelői tárcája ebben a kriptovalutában. Válasszon másikat.',
  'You must be registered to use this functionality.': 'A funkció használatához regisztrálnia kell.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Számlák kiállításához forró tárcára van szüksége a következő kriptovaluták egyikében: {cryptos}.',
  'You received': 'Beérkezett összeg:',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'A fizetést mindig kriptovalutában kapja meg, akkor is, ha fiat pénznemben számlázott.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'A böngészője ezt nem támogatja. Másolja ki a linket kézzel vagy a jobb oldali másolás gombbal.',
  // ---- payer's pages
  Add: 'Hozzáadás',
  'Add your wallet': 'Tárca hozzáadása',
  'Address entered incorrectly': 'Hibásan megadott cím',
  Back: 'Vissza',
  Balance: 'Egyenleg',
  'Choose the wallet from which you will pay': 'Válassza ki a tárcát, amelyből fizetni fog',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Szeretné titkosítva menteni a privát kulcsot az eszközére, hogy legközelebb csak a PIN-kódot kelljen megadnia?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Ne menjen túl közel. 50 centiméter és egy méter közötti távolság elég. Ha a kamera nem működik, kattintson a fenti gombra.',
  'Enter the PIN code from this address': 'Adja meg ennek a címnek a PIN-kódját',
  'Enter the private key': 'Adja meg a privát kulcsot',
  'Enter the private key for this address': 'Adja meg ennek a címnek a privát kulcsát',
  'Error. Too short private key.': 'Hiba. A privát kulcs túl rövid.',
  'Fast QR Payment': 'Gyors QR-fizetés',
  'Finalize Payment': 'Fizetés véglegesítése',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Nem találok ilyen blokkláncot a listájában. Nincs hozzáadva érme az átutalási díjakhoz.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Nem ismerem fel a kódot; töltse újra az oldalt, és olvassa be újra.',
  'If the redirect did not happen,': 'Ha az átirányítás nem történt meg,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Hibás PIN-kódhossz. 6 karakter szükséges, bármely ábécéből.',
  'Invoice id': 'Számla azonosítója',
  'Donation for:': 'Adomány címzettje:',
  'Donate for:': 'Elküldött adomány címzettje:',
  'Leave your  message': 'Hagyjon üzenetet',
  'Your message:': 'Az Ön üzenete:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    'A kísérőszöveg nagyon rövid. Ha nem szeretne szöveget csatolni, ne kattintson a „Mentés” gombra.',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'Az adományhoz fűzött megjegyzés szövege sikeresen mentve, és többé nem módosítható. Amikor a fizetés beérkezik, az adomány címzettje látni fogja ezt a szöveget.',
  'ends with': 'ezzel végződik:',
  'Payments support': 'Fizetési ügyfélszolgálat',
  'Make Sure That QR Code Seen': 'Győződjön meg róla, hogy a QR-kód jól látható',
  Paid: 'Kifizetve',
  Payment: 'Fizetés',
  'Perhaps your blockchain is not supported.': 'Lehet, hogy a blokklánca nem támogatott.',
  "The payment was sent and is waiting for confirmation.": "A fizetés elküldve, megerősítésre vár.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Ez az oldal nem tud fizetéseket aláírni ezen a blokkláncon. Küldje el a fenti összeget a fenti címre ennek a blokkláncnak egy tárcájából.",
  'Pin is wrong': 'Hibás PIN-kód',
  'Preferred camera:': 'Előnyben részesített kamera:',
  Rate: 'Árfolyam',
  'Redirecting....': 'Átirányítás....',
  'Remember wallet?': 'Megjegyezzük a tárcát?',
  Save: 'Mentés',
  'Saved, next time just enter this PIN code.': 'Mentve, legközelebb csak ezt a PIN-kódot adja meg.',
  'Send Asset': 'Eszköz küldése',
  'Taxes & Fee': 'Adók és díj',
  'Technical data': 'Műszaki adatok',
  'The invoice will expire on': 'A számla lejárata:',
  'The private key does not match the address from which you want to send the transaction.':
    'A privát kulcs nem egyezik a küldő címmel, amelyről a tranzakciót küldeni szeretné.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'A privát kulcs feloldásához az eszközén meg kell adnia a PIN-kódot. A privát kulcsa ezzel a PIN-kóddal van titkosítva. Mi nem ismerjük.',
  'Try again': 'Próbálja újra',
  'Upload image with QR code': 'QR-kódot tartalmazó kép feltöltése',
  'Want to pay with an NFC card?': 'NFC-kártyával szeretne fizetni?',
  'We catch your payment in 3 sec...': '3 másodpercen belül észleljük a fizetését...',
  'Wrong private key.': 'Hibás privát kulcs.',
  'You have enough money': 'Van elég fedezete',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Ahhoz, hogy tárcákat adjon a Zolvaren Pay szolgáltatáshoz, regisztrálnia kell. A fenti adatok alapján bármelyik tárcájából közvetlenül is fizethet.',
  'You will be redirected to the seller\'s website in': 'Átirányítjuk az eladó webhelyére, hátralévő idő:',
  'click here': 'kattintson ide',
  received: 'beérkezett',
  'seconds...': 'másodperc...',
  'Private key is wrong': 'Hibás a privát kulcs',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Vélemények',
  '50% fee refund': 'A díj nagyjából 50%-át visszatérítjük',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'A QZR token értéke a tárca felhasználóinak számával együtt nő.',
  'Kdo stojí za projektem?': 'Ki áll a projekt mögött?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'A projektet a cseh Zolvaren cég és fejlesztőcsapata viszi.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Miért érdemes a tárca mellé a QZR érménket is beszerezni?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Hogy miért, azt egy külön cikkben magyarázzuk el, amelyet {linkOpen}itt{linkClose} olvashat el (angolul).',
  'Donate in cryptocurrency without hidden fees': 'Adományozás kriptovalutában, rejtett díjak nélkül',
  'Offline private key generation application': 'Offline alkalmazás privát kulcsok létrehozására',
  'Offline signing app for cryptocurrency transactions': 'Offline alkalmazás kriptovalutás tranzakciók aláírására',
  'Choose your tarif': 'Válasszon díjcsomagot',
  'Month plan': 'Havi csomag',
  'You pay 65 USD each month': 'Havonta 65 dollárt fizet',
  '0.1% of company': 'a cég 0,1%-a',
  'Year plan': 'Éves csomag',
  'You pay 780 USD each year': 'Évente 780 dollárt fizet',
  Submit: 'Küldés',
  'Cant process your wallet, please write to support': 'Nem tudjuk feldolgozni a tárcáját, írjon ügyfélszolgálatunknak',
  'Error, please use password with at least 7 letters': 'Hiba: legalább 7 karakteres jelszót használjon',
  'Please contact support.': 'Forduljon ügyfélszolgálatunkhoz.',
  'Success registered! You will now receive an email confirming your registration.':
    'Sikeres regisztráció! Hamarosan e-mailt kap, amely megerősíti a regisztrációját.',
  'Our goal as we go to profit is': 'Célunk, amint a projekt nyereséget termel:',
  'Learn more about our token. Why should you buy it the very first of all':
    'Ismerje meg tokenünket. Miért érdemes elsőként megvásárolnia',
  'Clear all wallets data': 'Az összes tárcaadat törlése',
  'Add new bank account': 'Új bankszámla hozzáadása',
  'Don\'t have an API token?': 'Nincs API-tokenje?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Blogunkban lépésről lépésre megnézheti, hogyan szerezheti be –',
  'Cant process your bank account, please write to support':
    'Nem tudjuk feldolgozni a bankszámláját, írjon ügyfélszolgálatunknak',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Tárcánk közel 4 000 kriptovalutát támogat, a teljes listát itt találja:',
  'Download the hardware wallet for a USB flash drive': 'Hardvertárca letöltése USB-pendrive-ra',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Több mint 8000 kriptovalutát és az offline aláírást is támogatja',
  'Cold hardware crypto wallet with multibanking': 'Professzionális hideg kriptotárca',
  'Recommend us to a friend and get 20% from every sale':
    'Ajánljon minket barátainak, és kapjon 20%-ot minden eladásból',
  'Just send those links to friends and receive %':
    'Csak küldje el ezeket a linkeket barátainak, és kapja meg a százalékot',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Például a BTC->USD OTC-váltás jutalékának bizonyos százalékát és így tovább.',
  'USD, CZK and EUR': '147 fiat pénznem',
  'Tap at the bottom of the screen': 'Koppintson a képernyő alján lévő megosztás gombra',
  'Did you like our project? Take a look at': 'Tetszik a projektünk? Nézze meg:',
  'Market traders': 'Piaci kötések',
  'Open orders': 'Aktív megbízások',
  'Does a non-custodial wallet sign a transaction offline?':
    'Offline írja alá a tranzakciókat egy nem letétkezelői tárca?',
  'Choose cryptocurrency to accept crypto:': 'Válassza ki, milyen kriptovalutában fogad fizetést:',
  'Auto reference (VS) for multiple payments': 'Automatikus azonosító (VS) több fizetéshez',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Ahogy növekszünk, úgy nő az Ön 0,1%-os részesedésének értéke is, mint egy jól öntözött bokor.',
  'One payment and thats it.': 'Egyetlen fizetés, és kész.',
  'So far there is only one country here, but there will be more...':
    'Egyelőre csak egy ország szerepel itt, de lesz több is...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Egyszerű – Ön ügyfeleket hoz, mi pedig részesedést adunk a vásárlásaikból',
  'Calculated with this data:': 'Számítás az alábbi adatokkal',
  'You dont have money to pay': 'Nincs elég pénze a fizetéshez',
  'to install mobile webapp': 'a mobil webalkalmazás telepítéséhez',
  'Invoice id:': 'Számla azonosítója',
  'Ask a question': 'Tegyen fel kérdést',
  'Join our telegram channel': 'Csatlakozzon Telegram-csatornánkhoz',
  'Add Your Bank account': 'Bankszámla hozzáadása',
  'and then Add to homescreen.': 'majd a Hozzáadás a kezdőképernyőhöz lehetőséget.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Lehet 62-szer többet kapni havi 65 dollár befektetésével?',
  'Invest $60 per month': 'Fektessen be havi 65 dollárt',
  'will be avail. 9.2021': 'elérhető lesz: 2023. 9.',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'A hardvertárca legújabb ({versionNumber}) verziója',
  'You are missing {amount} USDT to pay.': 'A fizetéshez {amount} {cryptoSymbol} hiányzik.',
  'Recepient on the *** blockchain': 'Címzett a(z) {blockchainName} blokkláncon',
  'Get on hot/cold wallet': 'Fogadás {walletType} tárcába',
  'Add only {USDT} Address': 'Csak {symbol}-címet adjon hozzá',
  // ---- donations page
  donat_1: 'Adományokat ezekben a kriptovalutákban fogadhat:',
  donat_2: 'Az USDT-t három hálózaton fogadjuk el: Binance Smart Chain (BEP20), Ethereum (ERC20) és Tron (TRC20).',
  donat_3: 'Az Ön adományprofilja: az adományozóknak megjelenő név, egy rövid üzenet nekik és az Ön adománycímkéje.',
  donat_4: 'Így kezdhet adományokat fogadni a webhelyén:',
  donat_5:
    '<span class="m4">1.</span> Válassza ki, hogy <span class="mainText bottomBorder">grafikus bannert helyez el beviteli űrlappal</span>, vagy egy <span class="mainText bottomBorder">linket</span> a webhelyén.',
  donat_6: 'Banner összegmezővel és kriptovaluta-választóval a webhelyére; az űrlap kódja alább található.',
  donat_7: 'Az adomány pénznemének módosítása:',
  donat_8: 'Másolja ki az űrlap végleges kódját:',
  donat_9: 'Banner összeg és kriptovaluta-választás nélkül: az adományozó mindkettőt a fizetési oldalon választja ki.',
  donat_10: 'Másolja ki ennek a gombnak a végleges kódját:',
  donat_11:
    'Közvetlen link összeg nélkül videóleírásokhoz, e-mailekhez és hasonlókhoz, ahol {XXXZZZ} az Ön adományazonosítója:',
  donat_12:
    'Közvetlen link adatokkal: XXX az összeg a fiat pénznemben, YYY a pénznem hárombetűs ISO-kódja, ZZZ pedig a kriptovaluta kódja.',
  donat_14:
    'Az összeget tizedesponttal, szóközök és vesszők nélkül írja: a 10000,01 és a 10 000.1 hibás, a 10000.01 helyes.',
  donat_15: 'Elérhető többek között az USD, az EUR és a CZK; lásd',
  donat_16: 'a támogatott fiat pénznemek teljes listáját',
  donat_17: 'Használható kriptovalutakódok:',
  donat_18:
    'Az összeget fiat pénznemben adja meg, a rendszer pedig felár nélkül, az aktuális árfolyamon átváltja kriptovalutára (például 1 dollárból 0,000010215 BTC lehet).',
  donat_19: 'Példa helyes linkre:',
  donat_20: 'A kiválasztott kriptovalutákat bármikor módosíthatja, a kód ugyanaz marad.',
  donat_21: 'Köszönjük, hogy a Zolvaren Pay szolgáltatást használja.',
  'What is __': 'Mi az a kriptovalutás adomány?',
  'A cryptocurrency donation i___':
    'A kriptovalutás adomány olyan ajándék, amelyet banki pénznem helyett kriptovalutában – például Bitcoinban, Etherben vagy USDT-ben – küldenek.',
  'Here ___:': 'A kriptovalutás adományok fogadásának fő előnyei:',
  'Transparency:__': '<strong>Átláthatóság:</strong> minden adomány rögzül a blokkláncon, és bárki ellenőrizheti.',
  'Low Transaction Costs: __.':
    '<strong>Alacsony tranzakciós költségek:</strong> az adományozó és Ön között nincs bank vagy kártyás fizetési szolgáltató, ezért alacsonyak a díjak.',
  'Speed of__': '<strong>Gyors átutalás:</strong> az adomány perceken belül megérkezik, a világ bármely pontjáról.',
  'Anonymity: __':
    '<strong>Névtelenség:</strong> az adományozóknak nem kell megadniuk a nevüket vagy a kártyaadataikat.',
  'Accessibility: __':
    '<strong>Hozzáférhetőség:</strong> bárki adományozhat, akinek kriptotárcája van, bankszámla nélkül is.',
  'Tax Benefits: __':
    '<strong>Adókedvezmények:</strong> egyes országokban a kriptovalutás adomány levonható az adóból; az Ön országára vonatkozóan kérdezzen meg egy adótanácsadót.',
  'Charitable __':
    'A jótékonysági szervezetek így a fiatalabb adományozók új körét érhetik el, akiknek már van kriptovalutájuk.',
  'In conclusion,__':
    'Összefoglalva: a kriptovalutás adományok fogadása egyszerű, olcsó, és a világ minden táján élő támogatók előtt nyitva áll.',
  'On the wallets__': 'A tárcák oldalán láthatja, mennyi adomány érkezett az egyes tárcáiba.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Az adományok a választott kriptovaluta belső (letétkezelői) tárcájába érkeznek; innen a hálózati díj és egy amerikai dollár ellenében bármely külső tárcába továbbküldheti őket.',
  'Donations in cryptocurrency': 'Adományok kriptovalutában',
  Edit: 'Szerkesztés',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Helyezze el bannerünket a webhelyén, és fogadjon adományokat kriptovalutában',
  'Please, register first': 'Előbb regisztráljon',
  'Receiving cryptocurrency donations has never been so easy':
    'Kriptovalutás adományokat fogadni még sosem volt ilyen egyszerű',
  'Registration required': 'A funkció használatához regisztrálnia kell.',
  'Your donation tag': 'Az Ön adománycímkéje',
  'Your short message for all donaters': 'Rövid üzenete minden adományozónak',
  'Your visible name on donation page': 'Az adományoldalon megjelenő neve',
  // ---- e-shop invoice page
  'A general description of the API': 'Az API általános leírása',
  'Accept cryptocurrency fully automated via API.': 'Fogadjon kriptovalutát teljesen automatikusan, API-n keresztül.',
  'Enter the full url of your webhook': 'Adja meg a webhook teljes URL-címét',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Ha például 100 fizetése érkezik 100 címre, akkor ahhoz, hogy a pénzt egy címre gyűjtse (váltáshoz stb.), 100-szor kellene jutalékot fizetnie (darabonként 0,9 dollárt). Ezt a hátrányt a fent leírt elegáns azonosító számokkal kerültük meg.',
  'For example: https://your-shop.example/secret_webhook/': 'Például: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'A webhook teljes URL-címe',
  'I understand': 'Értem',
  'No fiat currency selected.': 'Nincs kiválasztva fiat pénznem.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Különben minden fizetéshez külön címet kellene használnia, majd blokkláncdíjat fizetnie azért, hogy az összes pénzt egy címre gyűjtse.',
  'Product ID': 'Termékazonosító',
  'Product name': 'Terméknév',
  'The webhook address must be a full https:// address with a host name.':
    'A webhook címének teljes, gazdagépnevet tartalmazó https:// címnek kell lennie.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Változó szimbólum: a fizetés követésére szolgáló azonosító kód. A fizetés követéséhez 4 számjegyet fűzünk az összeg végéhez; például a Tron blokkláncon az USDT-nél a tizedesvessző után 6 számjegy áll. Ebből az első kettő foglalt, például 10,55 (10 dollár 55 cent), a változó szimbólummal kiegészített érték pedig 10,550001 lenne. Ez valójában egy cent 1000-ed részénél is kevesebb, a vevő nem fizet túl. Ön viszont nyomon követheti a fizetését.',
  'Very short product ID, at least 1 character.': 'Túl rövid termékazonosító, legalább 1 karakter kell.',
  'We have a more complete description': 'Részletesebb leírásunk is van',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'A sikeresen kifizetett számlákról JSON-objektumot küldünk erre a címre POST-kéréssel.',
  'Webhook URL': 'Webhook URL-címe',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Ha megkapta és ellenőrizte az objektumot, a rendelést kifizetettként jelölheti meg az adatbázisában.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Ha kereskedői módban elhasznál 10 000 kódot, automatikusan kap egy új USDT-címet, amely a következő 10 000 kódot tartalmazza, és így tovább a végtelenségig. Ezzel a funkcióval akár napi több ezer rendelést kezelő nagy webáruházat is kiszolgálhat.',
  'Wrong amount': 'Hibás összeg',
  'You must enter something in the webhook url.': 'Meg kell adnia a webhook URL-címét.',
  'a plugin for Wordpress WooCommerce online stores': 'bővítmény Wordpress WooCommerce webáruházakhoz',
  'is available for implementation in any environment, as well as':
    'bármilyen környezetben beépíthető, továbbá elérhető',
  'on our blog.': 'a blogunkon.',
  // ---- investor page
  'smm-alt1': 'befektetés kripto start-upba',
  'smm-alt2': 'start-up részesedés vásárlása',
  'smm-alt3': 'start-up befektetés havi 65 dollártól',
  'smm-alt4': 'kriptocég közösségi finanszírozása',
  'smm-alt5': 'befektetés növekvő fintech cégbe',
  'smm-alt6': 'részesedés egy kriptotárca-fejlesztő cégben',
  'smm-alt7': 'kis befektetés technológiai cégbe',
  'smm-alt8': 'rendszeres havi befektetés',
  'smm-alt9': 'start-up cégérték növekedése',
  'smm-alt10': 'befektetés kriptovalutás vállalkozásba',
  'smm-alt11': 'okos befektetés start-upokba',
  'smm-alt12': 'hosszú távú start-up befektetés',
  'smm-alt13': 'start-up befektetői jelentései',
  'smm-alt14': 'kriptocég alapítói',
  'smm-alt15': 'fiatal cég részvényei',
  'smm-alt16': 'csatlakozzon a Zolvaren befektetőihez',
  's-m-examples':
    '<p>Például egy később <strong>10 milliárd dollárt</strong> érő cég korai részesedésének értéke több százszorosára nőtt.</p><p>Nem minden start-up nő így, ezért csak olyan pénzt fektessen be, amelyet évekig nélkülözni tud.</p>',
  'Founder...': 'A Zolvaren alapítója',
  'Founder explains...':
    'Az alapító elmagyarázza, miért a felhasználóinak ad el kis részesedéseket a cég, és nem nagy alapoknak.',
  'Quote...': '„Olyan tárcát építünk, amilyet mi magunk is használni szeretnénk.”',
  // ---- dashboard information and question list
  tooltipH:
    '<p>A <strong>hardvertárca</strong> a privát kulcsot külön eszközön vagy kártyán tartja, így az soha nem kerül internetre kapcsolódó számítógépre.</p>',
  'Information sealed in blocks...':
    'A blokkokba zárt információ később nem módosítható: minden blokk tartalmazza az előző blokk hash-ét, így egy blokk módosítása az összes utána következőt érvénytelenítené.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Például az SHA256 algoritmus egyirányú függvény: egy szöveg hash-ét könnyű kiszámítani, a hash-ből viszont gyakorlatilag lehetetlen visszakapni a szöveget.',
  'You are exchanging...':
    'Az egyik kriptovalutát a megjelenített árfolyamon egy másikra váltja; a váltás a megerősítése után nem vonható vissza.',
  'If we talk about Bitcoin....':
    'A Bitcoin esetében a tranzakció akkor erősítődik meg, amikor bekerül egy blokkba, ami nagyjából tízpercenként történik meg.',
  'Security grades...':
    '<p>A tárcák biztonsági fokozatai a leggyengébbtől a legerősebbig:</p><ul class="faqUl"><li>olyan tárca, amelynek kulcsait egy tőzsde vagy más cég őrzi;</li><li>olyan tárca, amelynek kulcsait internetre kapcsolódó eszközön tárolják;</li><li>hideg tárca: a kulcsok olyan eszközön vagy kártyán vannak, amely soha nem megy online.</li></ul>',
  'Today this is still possible, write to us...': 'Ma ez még lehetséges: írjon nekünk, és elmondjuk, hogyan.',
  'When you use...':
    'Hideg tárca használatakor a tranzakciót online készítjük elő, az offline eszközön írja alá, és csak az aláírt tranzakció kerül vissza.',
  'Hardware storage concerns...':
    'Van, aki attól tart, hogy a hardvertárca elveszhet vagy megsérülhet. Tartsa a privát kulcsai vagy a mnemonikus kifejezése másolatát papíron, biztonságos helyen, és tárcáit bármikor visszaállíthatja.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'NFC-kártya funkciói',
  'Copy card': 'Kártya másolása',
  'Backup card feature':
    'Ezzel a funkcióval biztonsági másolatokat készíthet. Egyetlen lépésben átmásolhatja az összes tárcáját más kártyákra, hogy biztonságban legyenek.',
  'Read wallets from card': 'A tárcák listájának beolvasása a kártyáról',
  'Ensure data saved': 'Győződjön meg róla, hogy mindent elmentett',
  'Lock card for writing': 'A kártya írásvédetté tétele',
  'Lock card after loading':
    'Ha minden tárcát felírt a kártyára, lehetőleg zárolja a kártyát, hogy további írás vagy törlés ne legyen lehetséges.',
  'Features in official apps': 'Ezek a funkciók a hivatalos iOS/Android-alkalmazásokban érhetők el.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Nincs regisztrálva, de a tárcái a böngésző helyi tárolójában vannak. Ezeket az adatokat törölheti, ha például más számítógépét használja.',
  'You are registered and logged in.': 'Regisztrált és bejelentkezett.',
  'Your API key': 'Az Ön API-kulcsa',
  'Creating an NFC tag for the store': 'NFC-címke létrehozása az üzlet számára',
  'Create a tag for customers': 'Címke létrehozása a vásárlóknak',
  'Encode NFC tag for checkout':
    'Kódoljon egy NFC-címkét a pénztár mellé. A vásárlók beolvasva gyorsan kifizethetik a vásárlásukat. Az eladó megadja az összeget az alkalmazásban, a vevő pedig a pénztárnál a címkéhez érinti a telefonját, és az alkalmazásban egyszerűen befejezi a fizetést.',
  'Account security': 'Fiókbiztonság',
  'Delete account': 'Fiók törlése',
  'Account deletion warning':
    'Figyelem: minden adata törlődik. Ezeket az adatokat semmilyen módon NEM tudjuk visszaállítani. A fiók nem „inaktív” lesz, hanem teljesen törlődik. Ez azt jelenti, hogy egy másodperccel később ugyanaz a fiók újra regisztrálható, és a rendszer nem ismeri fel, hogy korábban valakihez tartozott.',
  'Affiliate program': 'Partnerprogram',
  '20% for every app sale': '20% minden alkalmazáseladás után',
  'Your balance:': 'Az Ön egyenlege:',
  'Request withdraw': 'Kifizetés kérése',
  '10% from each investor': '10% minden befektető után',
  'Detail:': 'Részletek:',
  'Commission share': '20% a jutalékunkból',
  'Payments are credited at the time of transaction to your hot wallets':
    'A kifizetéseket a tranzakció időpontjában írjuk jóvá a forró tárcáin',
  'Accounted sales today': 'Mai elszámolt eladások',
  'Zolvaren Pay works without commission for the first 3 months':
    'A Zolvaren Pay az első 3 hónapban jutalék nélkül működik',
  'Your commission today': 'Mai jutaléka',
  'Last 3 entries in statistics': 'A statisztika utolsó 3 bejegyzése',
  'Registrations today': 'Mai regisztrációk',
  'You will start receiving commission after 3 months': '3 hónap után kezd jutalékot kapni',
  'Total registrations': 'Összes regisztráció',
  'Accounted and unaccounted': 'Elszámolt és el nem számolt',
  'Next activation': 'Következő aktiválás',
  'The date when you will start receiving commission for the next user':
    'Az a dátum, amikortól a következő felhasználó után jutalékot kap',
  'How does the affiliate program work?': 'Hogyan működik a partnerprogram?',
  'You have nothing to withdraw.': 'Nincs mit kifizetni.',
  'Return to wallet': 'Vissza a tárcához',
  'Own a part of a growing crypto company': 'Legyen résztulajdonosa egy növekvő kriptocégnek',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Vásárolja meg a Zolvaren 0,1%-át kis havi részletekben',
  'Real company': 'Valódi cég',
  'A registered company with products used every day': 'Bejegyzett cég, amelynek termékeit nap mint nap használják',
  'Small instalments': 'Kis részletek',
  'Start with 65 USD a month': 'Kezdje havi 65 dollárral',
  'Proven product': 'Bevált termék',
  'Professional cold cryptocurrency wallet span':
    '<strong>Professzionális hideg kriptotárcánk</strong> a felhasználó eszközén tartja a kulcsokat;<br>már több ezren használják.',
  'Early investors of these companies multiplied their stake many times':
    'E cégek korai befektetői sokszorosára növelték a részesedésüket',
  'data taken from': 'adatforrás:',
  'How it works': 'Hogyan működik',
  'Three steps to your share': 'Három lépés a részesedéséig',
  'Choose a plan, pay, receive your contract': 'Válasszon csomagot, fizessen, és megkapja a szerződését',
  'Choose a plan': 'Válasszon csomagot',
  'Monthly, yearly or at once': 'Havonta, évente vagy egy összegben',
  Pay: 'Fizetés',
  'By card or in cryptocurrency': 'Kártyával vagy kriptovalutában',
  'Receive the contract': 'Megkapja a szerződést',
  'Signed and sent to your e-mail': 'Aláírva, e-mailben elküldve',
  'The share is transferred once the plan is fully paid': 'A részesedést a csomag teljes kifizetése után ruházzuk át',
  'About the company': 'A cégről',
  'We build tools that keep your crypto in your hands':
    'Olyan eszközöket fejlesztünk, amelyekkel a kriptovalutája az Ön kezében marad',
  'Zolvaren products': 'Zolvaren termékek',
  'Four products, one aim: safe and simple crypto': 'Négy termék, egy cél: biztonságos és egyszerű kripto',
  'cryptocurrency wallet': 'kriptotárca',
  'Offline key generator': 'Offline kulcsgenerátor',
  'Offline signing application': 'Offline aláíró alkalmazás',
  'Merchant payment service': 'Fizetési szolgáltatás kereskedőknek',
  'What our shareholders say': 'Mit mondanak a részvényeseink',
  'People who already own a part of us': 'Akiknek már részük van a cégünkben',
  'One person may buy at most one share': 'Egy személy legfeljebb egy részesedést vásárolhat',
  'Go to the payment': 'Tovább a fizetéshez',
  'I\'m already registered, can I have my link?': 'Már regisztráltam, megkaphatom a linkemet?',
  'I represent the company here and answer your questions.': 'Itt én képviselem a céget, és válaszolok a kérdéseire.',
  'Other participants are welcome to answer too.': 'A többi résztvevő is szívesen válaszolhat.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Írja le kérdését a lehető legrészletesebben és legérthetőbben. A linket tartalmazó kérdéseket automatikusan töröljük.',
  'Your name': 'Az Ön neve',
  Reply: 'Válasz',
  'Write to us': 'Írjon nekünk',
  'Comment sent for moderation': 'A hozzászólás moderálásra vár',
  'automatic translation': 'gépi fordítás',
  'Are you sure you want to erase data?': 'Biztosan törli az adatokat?',
  'Confirm account deletion': 'Biztosan törli a fiókját?',
  'Enter email': 'Írja be a teljes e-mail-címét az alábbi mezőbe',
  'Email not entered': 'Nem adott meg e-mail-címet',
  'Email mismatch': 'Az e-mail-cím nem egyezik, hibásan adta meg',
  'Account deleted': 'A fiók sikeresen törölve',
  'Another account is logged in now; nothing was removed.':
    'Most egy másik fiók van bejelentkezve; semmi sem lett törölve.',
  'Share registered in your name': 'Az Ön nevére bejegyzett részesedés',
  'Yearly report of the company': 'A cég éves beszámolója',
  'Vote at the general meeting': 'Szavazati jog a közgyűlésen',
  'Dividend share by your stake': 'Osztalék a részesedése arányában',
  'Instalment {n} of 84': '{n}. részlet a 84-ből',
  'Full payment': 'Teljes kifizetés',
  'One payment, no instalments': 'Egyetlen fizetés, részletek nélkül',
  'Discount of 1 USD per month': 'Havi 1 dollár kedvezmény',
  'Contract sent at once': 'A szerződést azonnal elküldjük',
  'Priority support': 'Elsőbbségi ügyfélszolgálat',
  'Valued at 50 billion USD': 'Értéke 50 milliárd dollár',
  'Founded in 2012': 'Alapítva: 2012',
  'Valued at 1.5 billion USD': 'Értéke 1,5 milliárd dollár',
  'Founded in 2014': 'Alapítva: 2014',
  'Valued at 30 billion USD': 'Értéke 30 milliárd dollár',
  'Founded in 2017': 'Alapítva: 2017',
  'Valued at 10 billion USD': 'Értéke 10 milliárd dollár',
  'Founded in 2011': 'Alapítva: 2011',
  'Valued at 1 billion USD': 'Értéke 1 milliárd dollár',
  'Valued at 0.5 billion USD': 'Értéke 0,5 milliárd dollár',
  'Founded in 2013': 'Alapítva: 2013',
  'Valued at 7 billion USD': 'Értéke 7 milliárd dollár',
  'Founded in 2016': 'Alapítva: 2016',
  'Valued at 0.4 billion USD': 'Értéke 0,4 milliárd dollár',
  'Founded in 2015': 'Alapítva: 2015',
  'I pay a small sum every month and follow the company grow.':
    'Havonta kis összeget fizetek, és figyelem, ahogy a cég növekszik.',
  'Shop owner': 'Üzlettulajdonos',
  'The wallet is what made me believe in the team.': 'A tárca miatt kezdtem hinni a csapatban.',
  'Software developer': 'Szoftverfejlesztő',
  'Clear contract, clear reports, friendly support.':
    'Világos szerződés, világos beszámolók, barátságos ügyfélszolgálat.',
  Accountant: 'Könyvelő',
  'I referred three friends and earned back a month of instalments.':
    'Három barátomat ajánlottam, és visszakerestem egy havi részletet.',
  Student: 'Egyetemista',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'A legjobb idő a faültetésre húsz évvel ezelőtt volt. A második legjobb most van.',
  'Folk wisdom': 'Népi bölcsesség',
  'Know what you own, and know why you own it.': 'Tudja, mi az Öné, és azt is, miért.',
  Investor: 'Befektető',
  'Where is the company registered?': 'Hol van bejegyezve a cég?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'A Zolvaren Wallet Kft. a <strong>Cseh Köztársaságban</strong> van bejegyezve, és szerepel a nyilvános cégjegyzékben.',
  'What happens when more shares are issued?': 'Mi történik, ha a cég újabb részesedéseket bocsát ki?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Minden részesedés ugyanolyan arányban hígul; az Ön <strong>0,1%-os</strong> részesedését a szerződés védi a megállapodott alsó határ alá történő hígulás ellen.',
  'Can I resell my contract?': 'Továbbadhatom a szerződésemet?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Igen, a teljes kifizetés után a szerződés más személyre átruházható.',
  'When will a resale platform exist?': 'Mikor lesz platform a továbbértékesítéshez?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'A részesedések továbbértékesítésére szolgáló platformot akkor tervezzük, amikor a részvényesek száma ezt indokolttá teszi.',
  'How long does the offer last?': 'Meddig érvényes az ajánlat?',
  'The offer lasts until the shares set aside for it are sold.':
    'Az ajánlat addig érvényes, amíg az erre félretett részesedések el nem fogynak.',
  'What if I miss a monthly payment?': 'Mi történik, ha kimarad egy havi befizetésem?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'A részesedés 60 napig fenntartva marad; ezután az addig befizetett részletek kisebb részesedéssé alakulnak.',
  'How does the referral programme work?': 'Hogyan működik az ajánlói program?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Minden regisztrált felhasználó kap egy linket; az ezen keresztül történt befektetések <strong>10%-a</strong> a felhasználót illeti.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Hogyan határozzák meg egy részesedés értékét, és megnézhetem-e a cég számait vásárlás előtt?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Az ár a legutóbbi értékelést követi; az éves számokat minden részvényes számára közzétesszük.',
  'I asked for the figures by e-mail and got them the same week.':
    'E-mailben kértem a számokat, és még azon a héten megkaptam őket.',
  'Thanks, that answers my question too.': 'Köszönöm, ez az én kérdésemre is választ ad.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Az Ön által ajánlott felhasználónak történő minden alkalmazáseladás 20%-át, a Zolvaren Pay szolgáltatáshoz ajánlott kereskedő teljes forgalmának 0,2%-át pedig örökké megkapja.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Ha személyesen ajánlott minket egy kereskedőnek, és ő nem jelenik meg az ajánlottjai között, írjon nekünk e-mailt. Helyezzen el bannereket vagy szöveges linket a saját csatornáin: aki a linkjét követve 60 napon belül vásárol, az az Ön fiókjához kapcsolódik.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'A hozzárendelés az Ön partnerazonosítóját tartalmazó linkeken keresztül működik. Ha az ajánlott személy a regisztráció előtt böngészőt vált vagy törli a sütiket, előfordulhat, hogy nem kapcsolódik Önhöz.',
  'The minimum amount for payment is $50.': 'A kifizetés minimális összege 50 dollár.',
  Clicks: 'Kattintások',
  Today: 'Ma',
  Purchases: 'Vásárlások',
  'All time': 'Összesen',
  // ---- fixed second entries and test entries
  'which?hot': 'forró',
  'which?cold': 'hideg',
  'Enter email1': 'Adja meg az e-mail-címét',
  'Enter 6-char password1': 'Adja meg a 6 karakteres jelszót',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} összeget a társított tárcára, amelynek címe',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'A társított {feeCoin} számlán nincs fedezet a jutalékra. Ha ezzel a(z)',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'érmével fizet, a jutalékot mindig {feeCoin} pénznemben kell fizetni; töltsön fel legalább',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Nem adta hozzá a blokklánca fő érméjét ({feeCoin}), amelyből az átutalási díjat fizetjük',
  'BUY {ticker}': '{ticker} VÉTELE',
  'SELL {ticker}': '{ticker} ELADÁSA',
  'Price per (in {secondTicker})': 'Egységár ({secondTicker})',
} satisfies Record<string, string>

/**
 * Object.freeze returns the same object it is given, so hu is frozen too and not a copy of it.
 * Freezing is shallow, which is enough here because the values are strings. Any later attempt to
 * add or replace an entry throws in module code, so an override has to be built as a new object.
 * The annotation is where the entries are checked against the type that the translation code
 * expects.
 */
const catalog: LanguageCatalog = Object.freeze(hu)

/**
 * Importers share this one frozen object. The catalog's test imports it directly to scan all the
 * values, besides reading single texts through the lookup.
 */
export default catalog
