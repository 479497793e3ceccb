/**
 * The Czech catalog, keyed by the English catalog's keys (copied exactly: case, blanks,
 * apostrophes and closing punctuation all count). Texts address the user formally; the terms
 * used for the recurring concepts are listed in GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * A key left out shows the English text, but an empty value is a translation: form and The are
 * empty so that joined headings carry no stray word. Names in braces are filled by the program and
 * must stay unchanged; they can differ from the key, as in "Seconds remaining" with {howMany}.
 * Some values are sentence pieces: "Při platbě mincí" is followed by a ticker, then by "se
 * poplatek vždy platí v TRX", so neither can be reworded alone. Keys differing only in case, such
 * as "Check recording" and "Check Recording", are separate entries, and each needs its text.
 */
const cz = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Opravdu chcete smazat adresu {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Zvolili jste platbu NFC kartou, tato funkce však zatím funguje jen v našich oficiálních aplikacích pro iOS a Android. Vidíme ale, že jste peněženku neotevřeli v aplikaci stažené z oficiálního obchodu s aplikacemi.</p><p>Použijte prosím aplikaci staženou z Apple App Store nebo Google Play.</p>',
  'You will now be redirected to the sellers page...': 'Nyní budete přesměrováni na stránku prodejce za',
  'This is one of the most secure crypto wallets...':
    'Toto je jedna z nejbezpečnějších kryptoměnových peněženek: privátní klíče vznikají na vašem zařízení a nikdy ho neopustí. Přidejte svou první peněženku a můžete začít.',
  'The keys saved on this device will be deleted...':
    'Klíče uložené na tomto zařízení pod PINem: {count}. Budou smazány a bez jejich písemné kopie je nebude možné obnovit.',
  // ---- dashboard
  Send1: 'Odeslat',
  Income: 'Příjmy',
  'Private key stays on device': 'Privátní klíč nikdy neopustí vaše zařízení.',
  'Support for hardware NFC cards and fast QR payments': 'Podpora hardwarových NFC karet a rychlých plateb přes QR',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'Stáhnout verzi pro {OS}',
  'The download is limited to 3 downloads per month.': 'Stahování je omezeno na 3 stažení za kalendářní měsíc.',
  'Exceeded the download limit for a calendar month.': 'Překročili jste limit stažení pro tento kalendářní měsíc.',
  'Tag data not recognized':
    'Data tagu nebyla rozpoznána. Zkuste to znovu. Pokud to nepomůže, tag je možná chybně zakódovaný.',
  'TON wallet activation notice':
    'TON peněženka nemůže nic odeslat, dokud ji neaktivujete nasazením do sítě. Peněženky, které zůstanou dlouho neaktivní, může síť odstranit. K aktivaci je potřeba privátní klíč této peněženky a asi {amount} TON na jejím zůstatku.',
  'Manual private key entry':
    'Privátní klíč můžete načíst z NFC karty (v našich mobilních aplikacích), nebo ho zadat ručně. Klíč poslouží jen k podpisu aktivace a nikam se neukládá ani neodesílá.',
  'Successfully activated': 'Aktivace proběhla úspěšně. Peněženku můžete používat zhruba za 20 až 30 sekund.',
  Activate: 'Aktivovat',
  'do fast':
    '<strong>Rychlé platby NFC kartou.</strong> Mějte privátní klíč na kartě a platbu podepište tím, že kartu přiložíte k telefonu.',
  'do fast2':
    '<strong>Podepisování offline.</strong> Transakci připravte zde a podepište ji přes QR kódy na počítači, který se nikdy nepřipojí k internetu.',
  'do fast3':
    '<strong>Každá adresa má svůj PIN.</strong> Klíče uložené na tomto zařízení jsou zašifrované vlastním 6znakovým PINem.',
  'do fast4':
    '<strong>Ochrana před spywarem.</strong> Privátní klíče nikdy neopustí vaše zařízení, takže na našich serverech není co ukrást.',
  'do fast5':
    '<strong>Mnoho blockchainů.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana a TON i s jejich tokeny.',
  'do fast7':
    "<strong>Platby pro obchodníky.</strong> Se Zolvaren Pay můžete vystavovat faktury v kryptoměnách a přijímat platby na svém webu. Podívejte se na <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>seznam podporovaných kryptoměn</a>.",
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/cz/jak-zacit-prijimat-kryptomeny-na-svem-webu/',
  'Card supports up to 16 wallets...': 'Na jednu kartu se vejde až 12 peněženek různých blockchainů.',
  'Private key stays on the card...':
    'Privátní klíč zůstává na kartě, zašifrovaný vaším heslem; telefon jím pouze podepisuje.',
  'Client uses safe inheritance scheme...':
    'Druhou kartu dejte někomu, komu důvěřujete, a heslo uchovávejte zvlášť: bezpečné řešení pro dědictví.',
  'NFC tags for extra security...': 'NFC tagy drží vaše klíče daleko od každého počítače, který by mohl být napadený.',
  'Our apps availability...': 'Naše aplikace najdete pro Android na Google Play a pro iPhone v App Store.',
  'In the free version...':
    'Bezplatná verze pojme všechny peněženky této desktopové peněženky a podepisuje přímo v telefonu.',
  'You can import an address...':
    'Adresu můžete importovat a sledovat její zůstatek, aniž byste zadávali její privátní klíč.',
  'Security level paragraph':
    'Peněženka je postavená na nejvyšší úroveň zabezpečení: klíče se generují a uchovávají na vašich zařízeních a nikdy se nedostanou na naše servery.',
  'Desktop application paragraph':
    'Bezplatná desktopová aplikace pro Windows, Mac OS a Linux podepisuje transakce na vašem počítači, s PINem pro každou adresu.',
  'Offline signing application paragraph':
    'Samostatná aplikace pro podepisování offline běží na počítači bez připojení k síti.',
  'Offline signing isolation paragraph':
    'Nikdy se nepřipojuje k internetu a s peněženkou si vyměňuje data jen přes QR kódy.',
  'Desktop safer paragraph':
    'Desktopová aplikace je bezpečnější než webová stránka: její stránky jsou součástí aplikace a cestou k vám je nikdo nemůže změnit.',
  // ---- help panel questions
  faqQuestion1: 'Je Zolvaren Wallet nekustodiální?',
  faqAnswer1: 'Ano. Vaše privátní klíče se generují na vašem zařízení a nikdy nám je neposíláte.',
  faqQuestion2: 'Proč je nekustodiální peněženka lepší než kustodiální?',
  faqAnswer2:
    'S vašimi mincemi nemůže hýbat nikdo kromě vás: neexistuje firma, která by je mohla zmrazit, ztratit nebo zneužít.',
  faqQuestion3: 'Jsem vlastníkem svých privátních klíčů?',
  faqAnswer3: 'Ano. Každý klíč uvidíte jednou, když vznikne, a sami rozhodnete, kde ho budete uchovávat.',
  faqQuestion4: 'Je to studená peněženka?',
  faqAnswer4_1:
    'Ano, když podepisujete offline nebo NFC kartou, klíč se nikdy nedostane do zařízení připojeného k internetu.',
  faqAnswer4_2: '<br />Klíče uložené pod PINem na tomto počítači z ní dělají dobře chráněnou horkou peněženku.',
  faqQuestion5: 'Mohu podepisovat transakce offline?',
  faqAnswer5: 'Ano, naší aplikací pro podepisování offline nebo webovou aplikací, přes QR kódy.',
  faqQuestion6: 'Mohu ji používat zdarma z flash disku?',
  faqAnswer6: 'Ano, aplikace pro podepisování offline běží z flash disku a nic nestojí.',
  faqQuestion7: 'Jak nejjednodušeji začít?',
  faqAnswer7: 'Přidejte peněženku, zapište si její privátní klíč a přijímejte mince na její adresu.',
  faqQuestion8: 'Co je privátní klíč a jak z něj vzniká adresa?',
  faqAnswer8:
    'Privátní klíč je velké tajné číslo; adresa se z něj vypočítá jednosměrně a zpět na klíč ji převést nelze.',
  faqQuestion9: 'Co je to blockchain, stručně?',
  faqAnswer9_1: 'Veřejná účetní kniha, kterou společně vede mnoho počítačů.',
  faqAnswer9_2: 'Každou transakci podepisuje její odesílatel a všechny ty počítače ji ověřují.',
  faqQuestion10: 'Jak se z dlouhého dokumentu stane jeden krátký kód?',
  faqAnswer10:
    'Hashovací funkce promění jakákoli data v krátký kód, který se úplně změní, jakmile se v datech změní jediné písmeno.',
  faqQuestion11: 'Co je to šifrování, stručně?',
  faqAnswer11: 'Převedení dat do podoby, kterou dokáže zpět přečíst jen držitel správného klíče.',
  faqQuestion12: 'Může někdo můj privátní klíč uhodnout hrubou silou?',
  faqAnswer12: 'Ne. Možných klíčů je víc než atomů ve viditelném vesmíru.',
  faqQuestion13: 'Ověřuje transakci privátní klíč odesílatele?',
  faqAnswer13_1: 'Ano. Transakce nese podpis vytvořený privátním klíčem.',
  faqAnswer13_2: 'Podpis může pomocí adresy ověřit kdokoli, ale nikdo ho bez klíče nevytvoří.',
  faqAnswer13_3: 'Samotný klíč se proto nikdy nikam neposílá.',
  faqQuestion14: 'Podepisuje nekustodiální peněženka opravdu offline?',
  faqAnswer14: 'Ano. Offline zařízení dostane nepodepsanou transakci jako QR kód a vrátí jen podpis.',
  faqQuestion15: 'Proč je podepisování offline potřeba?',
  faqAnswer15_1: 'Počítač připojený k internetu může být napadený.',
  faqAnswer15_2: 'Zařízení, které nikdy není online, klíč nevyzradí.',
  faqQuestion16: 'Mohu své peněženky přenést do jiné peněženky?',
  faqAnswer16: 'Ano. Každý klíč funguje v jakékoli peněžence, která podporuje jeho blockchain.',
  faqQuestion17: 'Kde mám uchovávat své privátní klíče?',
  faqAnswer17: 'Na papíře nebo na NFC kartách na bezpečných místech, nikdy ne na fotce nebo v e-mailu.',
  faqQuestion18: 'Kde si mohu přečíst víc o technické stránce?',
  faqAnswer18: 'Na našem blogu, kde vysvětlujeme každou část peněženky.',
  faqQuestion19: 'Existuje bezpečné úložiště pro firmy?',
  faqAnswer19: 'Ano: podepisování offline na několika zařízeních a uzamčené peněženky pro dlouhodobé držení.',
  faqQuestion20: 'Jak se mohu stát investorem?',
  faqAnswer20: "Podívejte se na naši <a href='/radiruvezuzi' target='_blank'>stránku pro investory</a>, nebo nám napište.",
  faqQuestion21: 'Co je Zolvaren Pay?',
  faqAnswer21_1: 'Naše platební služba pro obchodníky: faktury, platební stránky a NFC tag k pokladně.',
  faqAnswer21_2: 'Platby přicházejí přímo do peněženek obchodníka.',
  faqQuestion22: 'Mohu investovat do firmy a jaká je minimální částka?',
  faqAnswer22: 'Ano, podmínky i minimální částku najdete na stránce pro investory.',
  faqQuestion23: 'Kdo za projektem stojí?',
  faqAnswer23: 'Malý tým vývojářů a specialistů na bezpečnost.',
  faqQuestion24: 'Mohu peněženku používat bez registrace?',
  faqAnswer24: 'Ano, peněženka plně funguje i bez účtu.',
  faqQuestion25: 'Jak se spojím s technickou podporou?',
  faqAnswer25: 'Napište nám přes kontaktní formulář na našem webu.',
  faqQuestion26: 'Zůstane používání bez registrace možné i nadále?',
  faqAnswer26: 'Ano, studená peněženka bude vždy fungovat bez účtu.',
  faqQuestion27: 'Ověřujete totožnost (KYC)?',
  faqAnswer27: 'U studené peněženky ne; některé služby našich partnerů to ale mohou vyžadovat.',
  faqQuestion28: 'Jaké údaje potřebuji k registraci a k používání studené peněženky?',
  faqAnswer28: 'K registraci e-mailovou adresu; ke studené peněžence vůbec nic.',
  faqQuestion29: 'Za jakých podmínek je produkt šířen?',
  faqAnswer29: 'Peněženka i offline aplikace jsou zdarma.',
  faqQuestion30: 'Jak se aktualizují kurzy?',
  faqAnswer30: 'Ceny a kurzy fiat měn obnovuje náš server každých několik minut.',
  faqQuestion31: 'Probíhá podepisování ve webové verzi na mém zařízení?',
  faqAnswer31: 'Ano, i webová verze podepisuje ve vašem prohlížeči; klíč se nikdy neodesílá.',
  // ---- cards: card service
  'Read error': 'Chyba čtení, karta neposkytla data. Možná je uzamčená, možná ne.',
  'Too fast': 'Karta byla přiložena nebo oddálena příliš rychle, nebo je plná. Zkuste to znovu a pomaleji.',
  'Card appears empty': 'Vypadá to, že karta je prázdná. Pokud jste si jistí, že není, zkuste to znovu. Může jít o chybu při čtení.',
  'Tap card to NFC sensor': 'Přiložte kartu k NFC senzoru na zadní straně telefonu',
  'Seconds remaining': 'Zbývá sekund: {howMany}',
  'Attach card to cameras': 'Přiložte kartu do oblasti hlavních fotoaparátů',
  'Attach new card': 'Přiložte novou kartu. Budeme na ni zapisovat.',
  // ---- cards: saving a key to a card
  'Save to NFC card?': 'Uložit privátní klíč na hardwarovou NFC kartu?',
  'Card benefits':
    '<p>S klíčem na kartě můžete platit pouhým přiložením karty k telefonu, bez opisování privátního klíče.</p><p>Jako zálohu si nechte druhou kartu se stejnými peněženkami. Každý záznam na kartě chrání jeho heslo.</p>',
  'Wallet already saved':
    'Tato peněženka už je na kartě uložená. Pokud ji chcete přepsat, použijte zvláštní nabídku funkcí pro vaši kartu.',
  'Writing wallet to card': 'Zapisujete na kartu peněženku {address}',
  'Card already has wallets':
    'Karta je načtená a už jsou na ní zapsané kryptoměnové peněženky (počet: {count}). Vaše nová peněženka na ní zatím zapsaná není.',
  'Choose write method':
    '<p>Zvolte, jak na kartu zapisovat: s 6znakovým heslem, nebo bez hesla. Heslo budete později potřebovat při odesílání prostředků z této konkrétní adresy.</p><p>Peněženky na malé částky a časté transakce můžete zapsat bez hesla. Peněženkám s velkými částkami nastavte na adresu heslo.</p>',
  'Enter password to encrypt':
    'Zadejte 6znakové heslo, kterým se zašifruje váš privátní klíč. Můžete použít jakýkoli znak UTF-8 včetně emoji; nevolte ale příliš jednoduché heslo. Každá adresa na kartě může mít vlastní heslo.',
  'Enter 6-char password':
    '<p>Zadejte 6znakové heslo. Mezery na začátku a na konci budou odstraněny.</p><p>Po zadání vás telefon požádá, abyste kartu k zápisu přiložili znovu.</p>',
  'Password input mistake':
    'V posledním kroku jste udělali chybu. Je třeba zadat 6znakové heslo, které může obsahovat libovolné znaky v kódování UTF-8, včetně anglických písmen, arabských písmen (a dalších abeced), emotikonů a dokonce i speciálních znaků. Nesmí však obsahovat 6 mezer.',
  'Procedure cancelled': 'Postup jste zrušili. Nic nebylo zapsáno.',
  'Invalid private key': 'Zadali jste neplatný privátní klíč.',
  'Incorrect private key':
    'Zadali jste nesprávný privátní klíč. S takovým privátním klíčem byste transakci neodeslali, proto ho na kartu nezapíšeme, aby nedošlo k záměně. Zkontrolujte, zda v privátním klíči není chyba.',
  'Set wallet password': 'Nastavte heslo pro tuto peněženku',
  'Test write successful': 'Zkušební zápis proběhl úspěšně',
  'Verify data': 'Ideální by bylo zapsaná data ještě jednou zkontrolovat.',
  'Check recording': 'Zkontrolovat zápis',
  'Card not checked':
    'Kartu jste nezkontrolovali, proto jsme tuto peněženku automaticky nepřidali. Použijte tlačítko „Načíst z NFC“ v horní části aplikace, a pokud se peněženka na kartu uložila, přidá se automaticky.',
  'Successfully recorded': 'Zápis proběhl úspěšně. Kartu můžete používat.',
  'Data verified': 'Data byla úspěšně ověřena. Jsou zapsaná na kartě.',
  'Lock card after recording': 'Až zapíšete všechny peněženky, uzamkněte kartu v nastavení.',
  'Sorry, theres an error, try again.': 'Omlouváme se, došlo k chybě, zkuste to znovu.',
  // ---- cards: card operations and the card key read
  'Warning - special tag only':
    'Pozor! Tato funkce slouží jen k zápisu na speciální tag k pokladně, který jste koupili u nás (čtvercový nebo ve tvaru destičky). Nepoužívejte toto tlačítko k zápisu na kartu s privátními klíči (modrou): přepsala by se daty Zolvaren Pay a přišli byste o uložené peněženky!',
  'Tag successfully written':
    'Tag byl úspěšně zapsán. Pozor: na tento tag už nic dalšího nezapisujte, ani své peněženky.',
  'Action irreversible': 'Tuto akci nelze vrátit zpět',
  'Confirm read-only mode': 'Nyní kartu trvale přepnete do režimu jen pro čtení.',
  'Double-check required': 'Pro jistotu to ale ověříme. Přiložte prosím kartu znovu.',
  'Write lock uncertain': 'Karta je možná uzamčená proti zápisu, ale ověřit to nebylo možné.',
  'Card data error': 'Na kartě nejsou žádná data, nebo mají jiný formát, který není určen pro naši peněženku.',
  'Wallets saved on card': 'Které peněženky ({howMany}) jsou uložené na kartě:',
  'Donor card error':
    'Na zdrojové kartě nejsou žádné peněženky, nebo se ji nepodařilo načíst. Zkuste to znovu a pomaleji.',
  'Copy to new card':
    '<p>Je na ní zapsáno peněženek: {howMany}. Nyní klepněte na Pokračovat a přiložte <strong>novou kartu</strong>, abyste na ni mohli data zkopírovat.</p>',
  'Operation cancelled': 'Operaci jste zrušili.',
  'Possible data written': 'Data se nejspíš zapsala, ale je třeba je ověřit. Přiložte prosím kartu znovu.',
  'Card write error':
    'Data se na kartu nezapsala, nebo jste použili jinou kartu. Přiložte správnou kartu a pohybujte s ní pomaleji.',
  'Wallets copied and lock option':
    'Úspěšně zkopírováno peněženek: {howMany}. Chcete kartu přepnout do režimu jen pro čtení, aby data na ní nikdo nemohl smazat ani přepsat?',
  'Set read-only': 'Ano, přepnout kartu do režimu jen pro čtení',
  'Enter unlock password': 'Zadejte heslo k odemčení',
  'Password reminder': 'Připomínáme, že heslo má 6 znaků libovolné abecedy, včetně emotikonů a jakýchkoli znaků UTF-8.',
  'Password input error':
    'V posledním kroku jste udělali chybu. Je třeba zadat 6znakové heslo, které může obsahovat libovolné znaky v kódování UTF-8, včetně anglických písmen, arabských písmen (a dalších abeced), emotikonů a dokonce i speciálních znaků. Nesmí však obsahovat 6 mezer.',
  // ---- keys
  'Smart card recording restriction': '<p>Zápis na čipové karty podporují jen oficiální aplikace pro iOS a Android.</p>',
  'Smart card recording restriction_non_html': 'Zápis na čipové karty podporují jen oficiální aplikace pro iOS a Android.',
  'When you generate a wallet online somewhere...':
    'Když si peněženku vygenerujete někde online, může web, který ji generuje, poslat vaše klíče kamkoli, a vy byste se o tom nikdy nedozvěděli.',
  'you can generate the address in the offline...':
    'adresu si můžete vygenerovat v offline generátoru naší služby: běží na vašem vlastním zařízení bez připojení, takže klíč ho nikdy neopustí.',
  'Keep in mind that if someone stole your private key...':
    'Mějte na paměti, že kdo by vám privátní klíč ukradl, může klidně počkat, až na adrese bude velká částka, a teprve pak ji vybrat.',
  // ---- sending
  'Token transfer fee':
    'Poplatek za převod tohoto tokenu se platí v hlavní minci tohoto blockchainu – {blockchainSymbol}. Na zůstatku nemáte dost {blockchainSymbol} na zaplacení poplatku.',
  'Missing main wallet':
    'K odeslání tohoto tokenu potřebujete na stejné adrese hlavní peněženku {blockchainSymbol}, ze které se platí poplatek za převod. Nejprve ji prosím přidejte.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Výběr z ekosystému Zolvaren Pay stojí: ',
  'You have created a $5 withdrawal request': 'Vytvořili jste žádost o výběr {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    '{5}× sem byly odeslány platby z vašich adres, naposledy:',
  to2: 'na adresu',
  'Success copied': 'Úspěšně zkopírováno',
  // ---- signing
  'Retrieve private key': 'Načíst privátní klíč z hardwarové karty',
  'Sign transaction with card': 'Transakci podepíšete tak, že klepnete a přiložíte kartu',
  'We will only search in the first 60 wallets for...':
    'Tuto mnemonickou frázi budeme hledat jen v prvních 60 peněženkách; pokud má vaše peněženka vyšší pořadové číslo než 60, zadejte výše svůj privátní klíč.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Zadejte 6znakový PIN (libovolná abeceda), který jste dříve zadali při ukládání privátního klíče. Data vaší peněženky jsou zašifrovaná a uložená jen na vašem zařízení. Privátní klíč ani PIN vám poslat nemůžeme, protože je na našich serverech neuchováváme.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Privátní klíč se šifruje algoritmem AES-256 a jako PIN můžete zadat libovolné znaky UTF-8 včetně emoji. Už se standardní sadou 256 znaků by útočník, který zkouší milion kódů za sekundu, potřeboval 78 187 hodin, tedy skoro devět let, a devět let je to nejméně.',
  'If you do not have a private key, then it is stored in your':
    '<p>Pokud privátní klíč nemáte, je uložený ve vaší jiné, starší peněžence, která vám tuto adresu vytvořila.</p><p>Lepší je vygenerovat si novou adresu v našem offline generátoru klíčů (plus na horním panelu) a poslat na ni peníze ze staré peněženky.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>Váš PIN slouží jako klíč k dešifrování privátního klíče.</p><p>Vše probíhá offline na vašem zařízení: privátní klíč ani PIN se na server neposílají.</p><p>Pro větší bezpečí použijte anonymní okno prohlížeče nebo samostatný prohlížeč bez rozšíření, protože rozšíření mohou číst stránky, které otevíráte.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Podepište transakci offline v nové záložce nebo na USB flash disku. Je to nejbezpečnější způsob odeslání.',
  'Only the tracking link could not be created:':
    'Nepodařilo se vytvořit jen sledovací odkaz, samotná platba proběhla. Neposílejte ji znovu:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Není spojení se serverem: platba nebyla odeslána. Zkontrolujte připojení a zkuste to znovu.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Některé peněženky uložené na tomto zařízení se nepodařilo načíst, a proto se nezobrazují. Uložená data zůstávají beze změny.',
  'The server did not answer in time.': 'Server neodpověděl včas.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Server neodpověděl včas: platba možná byla odeslána, možná ne. Než to zkusíte znovu, ověřte si to.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Chyba v určení kryptoměny: chybí adresa nebo ID kryptoměny. Napište technické podpoře.',
  'Are you sure?': 'Jste si jisti?',
  'Cancel deletion': 'Zrušit mazání',
  Error: 'Chyba',
  'No, later': 'Ne, později',
  'Please update': 'Aktualizujte prosím',
  Reboot: 'Restartovat',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Toto je hlavní token blockchainu. Pokud máte na tuto adresu navázané tokeny chytrých kontraktů, jejich činnost tuto adresu ve vašem seznamu znovu vytvoří.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Aplikaci jsme aktualizovali a ke spuštění nové verze je potřeba restart. Restartovat?',
  'Yes, delete': 'Ano, smazat',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Přijímat kryptoměny',
  'Add new wallet': 'Přidat novou peněženku',
  Affiliates: 'Affiliate program',
  'Also:': 'Také:',
  'Are you sure you want to logout?': 'Opravdu se chcete odhlásit?',
  Attention: 'Pozor',
  'Baked by': 'Vytvořila společnost',
  Cancel: 'Zrušit',
  'Cancel login, go copy wallets first': 'Zrušit přihlášení a nejdřív zkopírovat peněženky',
  'Close Menu': 'Zavřít nabídku',
  Donations: 'Dary',
  'Download our app': 'Stáhněte si naši aplikaci',
  Downloads: 'Ke stažení',
  'Email address': 'E-mailová adresa',
  'Error, bad email': 'Chyba, neplatný e-mail',
  'Error, bad email, try another': 'Chyba, neplatný e-mail, zkuste jiný',
  'Error, please use password with at least 6 letters': 'Chyba, použijte heslo o délce alespoň 6 znaků',
  'Error, too short password, try another': 'Chyba, heslo je příliš krátké, zkuste jiné',
  'Eshop trackable link': 'V internetovém obchodě',
  'Forgot password?': 'Zapomněli jste heslo?',
  'Go back to the main page': 'Zpět na hlavní stránku',
  'Have a question? Contact us': 'Máte dotaz? Napište nám',
  'Hello, dear friend': 'Dobrý den, milý příteli',
  'I agree on terms and conditions': 'Souhlasím s obchodními podmínkami',
  'I understand and want to continue': 'Rozumím a chci pokračovat',
  'Instant in a physical store': 'V kamenném obchodě',
  'Join our telegram chanel': 'Sledujte nás na Telegramu',
  'Keep me logged in': 'Neodhlašovat mě',
  Language: 'Jazyk',
  'Lets go': 'Jdeme na to',
  'Load from NFC': 'Načíst z NFC',
  Login: 'Přihlášení',
  Logout: 'Odhlásit se',
  'Merchant mode': 'Režim obchodníka',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Chystáte se přihlásit ke svému účtu a do peněženky se nahrají seznamy peněženek uložené v tomto účtu. Pokud jste už nějaké peněženky přidali bez registrace, budou z prohlížeče odstraněny a nahrazeny peněženkami, které jsou pro tento účet uložené v databázi.',
  OR: 'NEBO',
  'Parse error':
    'Možná chyba při zpracování dat. Karta je prázdná, poškozená nebo má nesprávný formát. Pokračujte prosím dalším krokem.',
  Password: 'Heslo',
  'Payments Log': 'Zolvaren Pay transakce',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'Registrace',
  'Register new user': 'Zaregistrovat se',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Registrace vám umožní zálohovat adresy peněženek a sdílet účet peněženky mezi zařízeními, např. chytrým telefonem a počítačem',
  'Registration is not necessary': 'Registrace není nutná',
  'Registration was failed, try again after 5 minutes': 'Registrace se nezdařila, zkuste to znovu za 5 minut',
  'Reset password': 'Obnovit heslo',
  'Search in transactions...': 'Hledat v transakcích…',
  Settings: 'Nastavení',
  'Sign in': 'Přihlásit se',
  'Sign up': 'Zaregistrovat se',
  'Success registered and logged in!': 'Registrace proběhla úspěšně a jste přihlášeni!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Tato služba vám umožňuje jen prohlížet údaje o účtu, platbu s ní odeslat nelze. Máte tak přehled bez možnosti zásahu.',
  Yes: 'Ano',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Peněženku už můžete používat. Zároveň vám přijde e-mail s potvrzením registrace.',
  'You have enabled Merchant mode': 'Zapnuli jste režim obchodníka',
  'You have successfully logged in': 'Přihlášení proběhlo úspěšně',
  'You will now receive a link to generate a new password by email.':
    'Nyní vám e-mailem přijde odkaz k vytvoření nového hesla.',
  'Your email': 'Váš e-mail',
  'Your wallets': 'Vaše peněženky',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: horká i studená kryptoměnová peněženka v jednom',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Toto je horká peněženka</span>, její privátní klíč je uložený na našich serverech. Slouží k rychlým transakcím zdarma v Zolvaren Pay. S blockchainem přímo nesouvisí (no, skoro).',
  account: 'účet',
  'accounting:': 'účetnictví:',
  accounts: 'účty',
  'Activate wallet': 'Aktivovat peněženku',
  'All wallets': 'Všechny peněženky',
  Amount: 'Částka',
  'and confirmed.': 'a potvrzena.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'A je to bezpečné, protože šance, že narazíte na podvodnou transakci, je minimální.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Kdokoli, kdo zná vaše přihlašovací jméno a heslo do naší peněženky, bude moci z této peněženky odesílat prostředky.',
  'Application for offline generation of private keys and addresses':
    'Aplikace pro generování privátních klíčů a adres offline',
  'at the time of invoicing': 'v době vystavení faktury',
  'at the time of sending': 'v době odeslání',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Lze ji používat na počítačích bez internetu i k vytváření papírových peněženek. Na vygenerované stránce jsou zvlášť QR kódy pro adresu, pro privátní klíč a pro mnemonickou frázi, takže je nemusíte opisovat na klávesnici, pokud je máte uložené jen na papíře.',
  'Close page': 'Zavřít stránku',
  'Coins locked': 'Mince jsou uzamčené',
  'Cold wallet': 'Studená peněženka',
  'Cold wallet with PIN code for each address': 'Studená peněženka s PINem pro každou adresu',
  Confirmations: 'Potvrzení',
  confirmations: 'potvrzení',
  Contract: 'Kontrakt',
  'create?': 'vytvořit?',
  CURRENCY: 'MĚNA',
  'DATA UPDATED': 'DATA AKTUALIZOVÁNA',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Je určená pro počítače bez internetu a bez externích zařízení. S programem, ve kterém se transakce připravují (naší studenou peněženkou), komunikuje přes QR kódy. Samostatný program pro kryptografický podpis transakcí.',
  'Don\'t send on this address!': 'Na tuto adresu nic neposílejte!',
  'Download cold wallet': 'Stáhnout studenou peněženku',
  'Download Offline Sign App': 'Stáhnout aplikaci pro podepisování offline',
  'Download the free app on PC': 'Stáhněte si bezplatnou aplikaci do počítače',
  'Download the free app on your smartphone': 'Stáhněte si bezplatnou aplikaci do chytrého telefonu',
  'Download the real cold wallet': 'Stáhněte si skutečnou studenou peněženku',
  'Download the wallet app. For free': 'Stáhněte si aplikaci peněženky. Zdarma',
  'Enter manually': 'Zadat ručně',
  'Enter wallet': 'Vstoupit do peněženky',
  'eq. at the time of sending': 'v přepočtu v době odeslání',
  'Error:': 'Chyba:',
  'Estimated after 19 confirmations': 'Očekáváno po 19 potvrzeních',
  'Estimated after 6 confirmations': 'Očekáváno po 6 potvrzeních',
  Expenses: 'Výdaje',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Přístupový token se nepodařilo vytvořit. Zkuste to prosím za minutu, a pokud to nepomůže, napište technické podpoře.',
  Fee: 'Poplatek',
  'Finish editing?': 'Dokončit úpravy?',
  'Free cold cryptocurrency wallet on your phone': 'Bezplatná studená kryptoměnová peněženka v telefonu',
  'Frequently asked questions': 'Časté dotazy',
  from: 'z',
  'Funds will be visible in wallet and available for spending':
    'Prostředky se zobrazí ve vaší peněžence a bude možné je utratit',
  'Gas limit': 'Gas limit',
  'Gas price': 'Cena gasu',
  'Gas used': 'Spotřebovaný gas',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Generujte privátní klíče a adresy offline, abyste měli jistotu, že tyto údaje neuniknou do sítě',
  Hello: 'Dobrý den',
  here: 'zde',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Jak začlenit plugin Zolvaren Pay do WooCommerce (WordPress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Jak začít přijímat kryptoměny na svém webu se systémem Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Jde-li o novou transakci, obvykle je třeba počkat asi 20 sekund. Znovu ji zkusíme vyhledat za',
  'If you don\'t know how to cheat through transaction history,': 'Pokud nevíte, jak se vyznat v historii transakcí,',
  'Installation instructions': 'Návod k instalaci',
  'Internal account:': 'Interní účet:',
  'is sent': 'byla odeslána',
  'is sent and has': 'byla odeslána a má',
  'It took less than a second to send the funds.': 'Odeslání prostředků trvalo méně než sekundu',
  'last hour activity': 'aktivita za poslední hodinu',
  'Last update': 'Poslední aktualizace',
  'LEARN MORE': 'ZJISTIT VÍCE',
  'List of supported cryptocurrencies, including offline signing':
    'Seznam podporovaných kryptoměn, včetně podepisování offline',
  'List of supported fiat currencies in Zolvaren Pay': 'Seznam podporovaných fiat měn v Zolvaren Pay',
  Loading: 'Načítání',
  'Long ago': 'před dlouhou dobou',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Hlavní aplikace. Zdarma. Nekustodiální kryptoměnová peněženka.',
  milliseconds: 'milisekund',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Nikdy tuto peněženku nestahujte z jiných webů, torrentů, e-mailů a podobně. Tam bude na 99,9 % infikovaná aplikace.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Vašim kritériím nic neodpovídá, zkuste hledaný výraz zjednodušit. Hledá se jen v transakcích peněženek, které máte přidané, a v transakcích vytvořených v peněženkách Zolvaren. Vyhledávání ve všech transakcích blockchainu nenabízíme, funkci průzkumníka blockchainu neposkytujeme.',
  'Official app in the Apple shop': 'Oficiální aplikace v obchodě Apple',
  'Official app in the Google Play shop': 'Oficiální aplikace v obchodě Google Play',
  offline: 'bez připojení',
  online: 'online',
  or: 'nebo',
  'or via QR': 'nebo přes QR',
  'Our blog news & how to manuals': 'Novinky a návody z našeho blogu',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Naše peněženka podporuje přes 8 700 kryptoměn, jejich úplný seznam najdete',
  'Paid invoice id': 'ID zaplacené faktury',
  'Pay via NFC': 'Zaplatit přes NFC',
  'Professional analysis at the link.': 'Odborný rozbor najdete na odkazu.',
  'Professional Cold Crypto Wallet': 'Profesionální studená kryptoměnová peněženka',
  'Professional non-custodial (cold) wallet': 'Profesionální nekustodiální (studená) peněženka',
  'Read from card': 'Načíst z karty',
  'Read private key from NFC card?': 'Načíst privátní klíč z NFC karty?',
  'read this article': 'přečtěte si tento článek',
  'See the advantages of our outstanding crypto wallet..': 'Podívejte se, čím vyniká naše kryptoměnová peněženka…',
  SENT: 'ODESLÁNO',
  'Sent time': 'Čas odeslání',
  'Show contract address': 'Zobrazit adresu kontraktu',
  'Sign the transaction with a single tap of an NFC card.': 'Podepište transakci jediným přiložením NFC karty.',
  'signed a transaction': 'podepsala transakci',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Podporuje přes 8 000 kryptoměn a umožňuje bezpečné podepisování transakcí offline',
  'Technical details': 'Technické údaje',
  'The data is being loaded, wait a few seconds.': 'Data se načítají, počkejte pár sekund…',
  'The funds are held by the recipient.': 'Prostředky má příjemce.',
  'The funds are visible on the balance of the recipient.': 'Prostředky se zobrazují na zůstatku příjemce',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Privátní klíč této peněženky je uložený na vašem zařízení a zašifrovaný PINem. Prostředky můžete odeslat pouhým zadáním tohoto PINu.',
  'The transaction has been confirmed.': 'Transakce byla potvrzena.',
  'The transaction has not been found yet': 'Transakce zatím nebyla nalezena',
  'The transaction is in the mempool, it is not yet in the block.': 'Transakce je v mempoolu, v bloku zatím není.',
  'the transaction is in the mempool, it is not yet in the block.': 'transakce je v mempoolu, v bloku zatím není',
  'There is no such transaction in the database': 'Taková transakce v databázi není',
  'This is convenient to repeat some outgoing transaction.': 'Hodí se to k zopakování některé odchozí transakce.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Zobrazují se jen transakce odeslané z peněženek Zolvaren:',
  To: 'Komu',
  'Tracking link': 'Sledovací odkaz',
  Transaction: 'Transakce',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Transakce vytvořena a karta přiložena k telefonu. Transakce podepsána.',
  'Transaction have': 'Transakce má',
  'Transaction is in block': 'Transakce je v bloku',
  FAILED: 'SELHALA',
  'Transaction was assigned to the block': 'Transakce byla zařazena do bloku',
  Transactions: 'Transakce',
  'Tx hash': 'Hash transakce',
  'Tx id': 'ID transakce',
  'USD to fiat rate': 'Kurz USD vůči fiat měně',
  'USDT rate': 'Kurz USDT',
  Version: 'Verze',
  Wallet: 'Peněženka',
  wallet: 'peněženku',
  'Wallet activation required': 'Vaše peněženka vyžaduje aktivaci',
  'Wallets list': 'Seznam peněženek',
  'was pushed to blockchain': 'byla odeslána do blockchainu',
  'was pushed to system': 'byla odeslána do systému',
  'was successfully received': 'bylo úspěšně přijato',
  'were not sent, the transaction failed.': 'nebylo odesláno, transakce selhala.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'S naším vedlejším projektem Zolvaren Pay můžete vystavovat faktury v kryptoměnách a začlenit platby kryptoměnami do svého webu.',
  'with transaction hash': 's hashem transakce',
  'You are': 'Jste',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Můžete si ji stáhnout na vlastní flash disk, nebo si ji u nás koupit už na šifrovaném flash disku',
  'You can send cryptocurrency to it. The balance will increase.':
    'Můžete na ni posílat kryptoměny. Zůstatek se zvýší.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Transakce můžete podepisovat zcela offline. Můžete vystavovat faktury v kryptoměnách a začlenit platby kryptoměnami do svého webu.',
  'You don\'t have any': 'Nemáte žádnou',
  'You will receive your wallet private key on': 'Privátní klíč své peněženky obdržíte dne',
  'Your transaction with hash': 'Vaše transakce s hashem',
  'Your transaction with id': 'Vaše transakce s ID',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Přidejte svou peněženku',
  Address: 'Adresa',
  address: 'adresu',
  'ATTENTION!': 'POZOR!',
  'But now': 'Nyní ale',
  'Card not checked (retry)': 'Karta nebyla zkontrolována (opakujte)',
  'Check Recording': 'Zkontrolovat zápis',
  'Choose cryptocurrency first': 'Nejprve zvolte kryptoměnu',
  Continue: 'Pokračovat',
  'Contract address': 'Adresa kontraktu',
  'Copy all to clipboard': 'Zkopírovat vše<br/> do schránky',
  'Copy them now:': 'Zkopírujte si je hned:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Zkopírujte si tato data a v nabídce nastavení je zapište na novou kartu.',
  'Copy verification': 'Kontrola kopie',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Nepřibližujte QR kód k fotoaparátu příliš blízko, optimální je 15–40 cm. *QR kód můžete naskenovat třeba i z displeje chytrého telefonu.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'NEODDALUJTE KARTU OD ZADNÍ STRANY TELEFONU!',
  'Don\'t have a wallet address?': 'Nemáte adresu peněženky?',
  Done: 'Hotovo',
  'Enter the private key of this wallet': 'Zadejte privátní klíč této peněženky',
  'Enter valid': 'Zadejte platnou',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Chyba, váš počítač nebo operační systém nedokáže zajistit dostatečnou úroveň entropie. Zkuste jiné zařízení.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Ani po opakovaném pokusu se data na kartu správně nezapsala. Zkopírujte si prosím data z nastavení a zkuste to znovu ručně.',
  'Final Write Attempt Failed': 'Poslední pokus o zápis selhal',
  'Generate again': 'Vygenerovat znovu',
  'Get a new address': 'Získat novou adresu',
  'Got it': 'Rozumím',
  'Here are your data, copy them immediately:': 'Zde jsou vaše data, ihned si je zkopírujte:',
  'I understand it.': 'Beru na vědomí.',
  'I\'ll do it later': 'Udělám to později',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Pokud jste si neuložili privátní klíče => přišli jste o peníze.',
  'Keep the card in place and wait for the process to finish.':
    'Držte kartu na místě a počkejte, až se proces dokončí.',
  'Log in to your wallet': 'Přihlaste se do své peněženky',
  Network: 'Síť',
  'NFC Card Error': 'Chyba NFC karty',
  Notification: 'Oznámení',
  'Offline generated data': 'Data vygenerovaná offline',
  'open link in new private window': 'otevřete odkaz v novém anonymním okně',
  'Please verify the data again.': 'Ověřte prosím data znovu.',
  'Preliminary success': 'Předběžně úspěšné',
  'Print or download PDF': 'Vytisknout nebo<br />stáhnout PDF',
  'Private key (password)': 'Privátní klíč (heslo)',
  'Retry Writing': 'Zopakovat zápis',
  'Safely generate it here': 'Bezpečně si ji vygenerujte zde',
  'Save it yourself, our web server does not save this key!':
    'Uložte si ho sami, náš webový server tento klíč neukládá!',
  'Save to NFC card': 'Uložit na NFC kartu',
  'Search another 1000+ cryptos': 'Hledat mezi dalšími 1000+ kryptoměnami',
  'Second read error': 'Druhá chyba čtení',
  'SELECT CRYPTOCURRENCY': 'VYBERTE KRYPTOMĚNU',
  'Successfully read': 'Úspěšně načteno',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Proto vám doporučujeme náš offline generátor, kde váš privátní klíč nikdo neuvidí.',
  'Try writing them again manually from the settings menu.': 'Zkuste je znovu zapsat ručně z nabídky nastavení.',
  Understood: 'Rozumím',
  'Write Error': 'Chyba zápisu',
  'Write Retry Successful': 'Opakovaný zápis proběhl úspěšně',
  'Write with password': 'Zapsat s heslem',
  'Write without password': 'Zapsat bez hesla',
  'Your NFC card has most likely failed.': 'Vaše NFC karta je nejspíš vadná.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Vaše NFC karta je možná vadná. Data jsme vám uložili v nastavení.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Přidáno {howMuch} TON za první převod (nasazení peněženky příjemce)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Anonymizovaná data vycházejí jen z volně dostupných dat blockchainu, zúžených na adresy použité v našem ekosystému. Data nejsou vázaná na váš účet, e-mail ani ID uživatelů, kteří tyto převody provedli, neznáme. Víme jen, že tyto adresy byly použity. Zacházejte s nimi opatrně.',
  'Bad SPL token formation. Try after 5 seconds': 'Chybně sestavený SPL token. Zkuste to znovu za 5 sekund',
  'BNB the associated wallet with the address': 'BNB na přidruženou peněženku s adresou',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Transakci nelze sestavit. Obnovte stránku (znovu otevřete aplikaci) a zkuste to znovu. Pokud to nepomůže, napište podpoře',
  'Choose address from last transactions:': 'Vyberte adresu z posledních transakcí',
  'Choose transaction fee': 'Zvolte poplatek za transakci',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'se poplatek vždy platí v BNB, doplňte proto alespoň',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'se poplatek vždy platí v ETH, doplňte proto alespoň',
  'Copy tracking link': 'Zkopírovat sledovací odkaz',
  'Delete transaction substitution.': 'Zrušit nahrazení transakce.',
  'Don\'t forget to maximise the fee per payment.': 'Nezapomeňte nastavit u platby nejvyšší poplatek.',
  'Enter a number, for example 15.': 'Zadejte číslo, například 15.',
  'Enter amount': 'Zadejte částku',
  'Enter recepient address': 'Zadejte adresu příjemce',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Zadejte pořadové číslo transakce (jen číslice), kterou chcete přepsat. Najdete ho v průzkumníku blockchainu u první (nejstarší) zaseknuté transakce, kde se nazývá ‚Nonce‘. Příklad je na snímku obrazovky (jde o číslo 297).',
  'Enter the recipient\'s address': 'Zadejte adresu příjemce',
  'Entered eq.': 'Zadaná částka odpovídá',
  'Error in Amount, please re-check': 'Chyba v částce, zkontrolujte ji prosím',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Chyba při výpočtu neutracených výstupů na Bitcoin testnetu, obnovte prosím stránku a zkuste to znovu. Pokud to stále nefunguje, obraťte se na podporu',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Chyba při výpočtu neutracených výstupů Bitcoinu, obnovte prosím stránku a zkuste to znovu. Pokud to stále nefunguje, obraťte se na podporu',
  'Error in From address': 'Chyba v adrese odesílatele',
  'Error in To address': 'Chyba v adrese příjemce',
  'Error, cant retrieve fee values 2, update page': 'Chyba, nelze načíst výši poplatků (2), obnovte stránku',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Chyba, nelze načíst výši poplatků [čísla] (1), obnovte stránku',
  'Error, cant retrieve fee values [numbers], update page':
    'Chyba, nelze načíst výši poplatků [čísla], obnovte stránku',
  'Error, cant retrieve fee values, update page': 'Chyba, nelze načíst výši poplatků, obnovte stránku',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'chyba, formulář pro odeslání nefunguje, počkejte prosím 1 minutu a obnovte stránku, nebo napište podpoře',
  'ETH the associated wallet with the address': 'ETH na přidruženou peněženku s adresou',
  Fast: 'Rychlý',
  Fastest: 'Nejrychlejší',
  'Fee deducted from {blockchain} balance': 'Poplatek se odečte ze zůstatku {blockchain}',
  'Fee limit:': 'Limit poplatku:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Poplatek byl vypočten chybně, obnovte prosím stránku a zkuste to znovu. Pokud problém přetrvává, obraťte se na podporu',
  'Fee will paid from BNB Balance': 'Poplatek bude zaplacen ze zůstatku BNB',
  'Fee will paid from ETH Balance': 'Poplatek bude zaplacen ze zůstatku ETH',
  'Fee will paid from TRX Balance': 'Poplatek bude zaplacen z vašeho zůstatku TRX',
  form: '',
  From: 'Od',
  'Internal id': 'Interní ID',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Zdá se, že nemáte přidruženou adresu BNB. Přidejte ji prosím před platbou v',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Zdá se, že nemáte přidruženou adresu ETH. Přidejte ji prosím před platbou v',
  'on the balance.': 'je celý váš zůstatek.',
  'Paste this address': 'Vložit tuto adresu',
  'Please re-check amount': 'Zkontrolujte prosím částku',
  'Please wait... loading....': 'Počkejte prosím… načítá se…',
  'Prepare Transaction': 'Připravit transakci',
  'Refresh the page, if error will persist -> contact support':
    'Obnovte stránku, a pokud chyba přetrvá -> kontaktujte naši podporu',
  'Rewrite a stuck transaction?': 'Přepsat zaseknutou transakci?',
  Send: 'Odeslat',
  'Send all available?': 'Odeslat vše dostupné?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Odesílání v rámci ekosystému Zolvaren Pay je zdarma.',
  Slowest: 'Nejpomalejší',
  'Some error, please try later or contact support':
    'Došlo k chybě, zkuste to prosím později, nebo kontaktujte podporu',
  Success: 'Povedlo se',
  'Successful!': 'Úspěšně odesláno!',
  'Tag/Memo': 'Tag / Memo (poznámka)',
  'A destination tag is a whole number from 0 to 4294967295': 'Cílový tag (destination tag) musí být celé číslo od 0 do 4294967295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Seznam kryptoměn se zřejmě ještě nenačetl. Chvíli počkejte, nebo aplikaci zavřete a otevřete znovu. Na kartu nelze uložit všechna technická data, proto část z nich bereme z aktuálních dat (protokoly apod.). Tato data v aplikaci zatím nejsou, nejspíš kvůli pomalému internetu.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Cena za bajt se ještě nenačetla, počkejte 3 sekundy a klikněte znovu.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Systém vyřídí 99 % výběrů za méně než 5 minut. Stav výběru najdete v sekci Transakce.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Zatím tu nejsou žádné adresy. Pošlete něco z této adresy a příště by se tu měla objevit',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Chcete-li spočítat nejvyšší možnou částku, zadejte nejprve adresu příjemce. Na typu adresy závisí poplatek, takže se nejvyšší částka k odeslání může změnit.',
  'Transaction hash': 'Hash transakce',
  'Transfer fee': 'Poplatek za převod',
  'Enter destination address': 'Zadejte cílovou adresu',
  'Try to recalculate': 'Zkuste přepočítat',
  'Try to reduce the fee': 'Zkuste snížit poplatek',
  'Value approximate': 'Hodnota je přibližná',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Počkejte. Transakce potřebné k výpočtu nejvyšší částky se ještě nenačetly, klikněte znovu za 3 sekundy.',
  'Wrong number': 'Chybné číslo',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Přepsat lze jen transakci ve stavu ‚Čeká na potvrzení‘.',
  'You can\'t send.': 'Nemůžete odeslat.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Zadali jste chybné vlastní číslo transakce, zkontrolujte ho. Zadávat lze jen celá čísla.',
  'You have a zero balance': 'Máte nulový zůstatek',
  'You sent': 'Odeslali jste',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Na vaší přidružené adrese BNB nejsou prostředky na zaplacení poplatků. Při platbě mincí',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Na vaší přidružené adrese ETH nejsou prostředky na zaplacení poplatků. Při platbě mincí',
  'Your linked TRX account does not have the funds to pay commissions. When you pay with this':
    'Na vaší přidružené adrese TRX nejsou prostředky na zaplacení poplatků. Při platbě mincí',
  'coin, the commission is always paid in TRX, top up the amount with at least':
    'se poplatek vždy platí v TRX, doplňte proto alespoň',
  'TRX the associated wallet with the address': 'TRX na přidruženou peněženku s adresou',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Ověřte si ji na sledovací stránce, která platbu zobrazí, jakmile ji blockchain zaznamená:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Než to zkusíte znovu, vyhledejte tento hash na sledovací stránce nebo v průzkumníku bloků daného blockchainu.',
  'A payment may have been sent':
    'Platba mohla být odeslána',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Peněženka byla zavřena během odesílání této platby, takže není jisté, zda se dostala do blockchainu. Než ji pošlete znovu, ověřte si to.',
  'I have checked it':
    'Zkontrolováno',
  'The payment may or may not have been sent': 'Platba možná byla odeslána, možná ne',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Server neodpověděl včas, takže není jisté, zda byla platba odeslána. Dokud to neověříte, neposílejte ji znovu.',
  'Transaction hash:': 'Hash transakce:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Šifrovaná studená peněženka v kapse. Bezpečně a pohodlně.',
  'Are we sending it?': 'Odeslat?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Chybná adresa kontraktu vašeho tokenu, obnovte prosím stránku a zkuste to znovu. Pokud to nepomůže, napište podpoře',
  'Choose a method': 'Zvolte způsob',
  'Choose the sending method': 'Zvolte způsob odeslání',
  Classic: 'Klasicky',
  'Cold wallet send': 'Podepsat offline',
  'Complete transaction': 'Dokončit transakci',
  'Copy this code to your device or scan QR': 'Zkopírujte tento kód do svého offline zařízení',
  'Copy transaction hash to clipboard?': 'Zkopírovat hash transakce do schránky?',
  'Drag & drop here QR image or click to upload': 'Přetáhněte sem obrázek s QR kódem, nebo klikněte a nahrajte ho',
  'Enter bip44 12 words mnemonic': 'Zadejte 12slovnou mnemonickou frázi bip44',
  'Enter new 6 letters PIN': 'Zadejte nový 6znakový PIN',
  'Enter private key': 'Zadejte svůj privátní klíč',
  'Enter the 6-letters PIN': 'Zadejte 6znakový PIN',
  'Error, too short mnemonic': 'Chyba, mnemonická fráze je příliš krátká',
  'Error, Your mnemonic doesnt match your address...': 'Chyba, vaše mnemonická fráze neodpovídá vaší adrese…',
  'Error. The pin must have 6 characters.': 'Chyba. PIN musí mít 6 znaků.',
  'Error. Unsupported coin': 'Chyba. Nepodporovaná mince',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Chyba. Zadali jste privátní klíč i mnemonickou frázi. Zadejte jen jedno z nich.',
  'Error. You must fill in a private key or mnemonic.': 'Chyba. Musíte vyplnit privátní klíč nebo mnemonickou frázi.',
  'images files only accepted': 'přijímáme jen obrázky',
  'Insert the transaction code that your device generated in the field below':
    'Do pole níže vložte kód transakce, který vygenerovalo vaše zařízení',
  'It looks like the code of your signed transaction is too short.':
    'Kód vaší podepsané transakce se zdá příliš krátký.',
  No: 'Ne',
  'No QR code found. Try another image': 'QR kód nebyl nalezen. Zkuste jiný obrázek',
  'Offline in a private tab': 'Offline v anonymním okně',
  'Paranoid Mode': 'Paranoidní režim',
  'Save private key locally?': 'Uložit privátní klíč v zařízení?',
  'Scan from camera': 'Naskenovat fotoaparátem',
  'Scan from image': 'Naskenovat z obrázku',
  'scan QR': 'naskenujte QR kód',
  'scan the QR code with your signed transaction': 'naskenujte QR kód s podepsanou transakcí',
  'Select from the boxes below how to sign transaction': 'V polích níže vyberte, jak transakci podepsat',
  'Sign transaction': 'Podepsat transakci',
  'Stop scanning': 'Zastavit skenování',
  'Succesfully sent': 'Úspěšně odesláno',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Použít můžete libovolné znaky včetně emoji. Privátní klíč se zašifruje algoritmem AES-256 a uloží se na tomto zařízení, ne v prohlížeči. Na server se privátní klíč nepřenáší a po smazání dat aplikace může být zašifrovaný klíč ztracen! Proto mějte kopii privátního klíče vždy uloženou i jinde.',
  'The signed transaction has been read': 'Podepsaná transakce byla načtena',
  'The signed transaction is not a valid transaction object (JSON):':
    'Podepsaná transakce není platný objekt transakce (JSON):',
  'The transaction has been sent': 'Transakce byla odeslána',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Transakce byla odeslána. V blockchainu ji najdete pod hashem:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Transakce se podepisuje na vašem zařízení a privátní klíč se nikam neodesílá.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Tato transakce je velmi dlouhá, QR kód pro ni vytvořit nelze. Její kód ale můžete jednoduše zkopírovat.',
  to: 'na',
  'Via iOS/Android app': 'Přes aplikaci pro iOS/Android',
  'Via NFC card': 'NFC kartou',
  'Via offline USB module': 'Offline USB modulem',
  'You are scanning the code that you generated in the offline module.':
    'Skenujete kód, který jste vygenerovali v offline modulu.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Transakci můžete níže podepsat privátním klíčem',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Privátní klíč už máte uložený v zašifrované podobě, transakci potvrďte zadáním PINu.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Vložili jste zakódovanou transakci, která bude odeslána do blockchainu. Z tohoto zakódovaného kódu nelze váš privátní klíč vypočítat, jste v bezpečí.',
  // ---- languages
  Close: 'Zavřít',
  'Select your language': 'Vyberte jazyk',
  'Suggested for you': 'Doporučujeme vám',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Recenze',
  'Donate in cryptocurrency without hidden fees': 'Dary v kryptoměnách bez skrytých poplatků',
  'Offline private key generation application': 'Offline aplikace pro generování privátních klíčů',
  'Offline signing app for cryptocurrency transactions': 'Offline aplikace pro podepisování transakcí s kryptoměnami',
  'Choose your tarif': 'Zvolte si tarif',
  'Month plan': 'Měsíční plán',
  'You pay 65 USD each month': 'Každý měsíc platíte 65 USD',
  '0.1% of company': '0,1 % společnosti',
  'Year plan': 'Roční plán',
  'You pay 780 USD each year': 'Každý rok platíte 780 USD',
  Submit: 'Odeslat',
  'Cant process your wallet, please write to support': 'Vaši peněženku nelze zpracovat, napište prosím naší podpoře',
  'Error, please use password with at least 7 letters': 'Chyba, použijte heslo o délce alespoň 7 znaků',
  'Please contact support.': 'Kontaktujte prosím naši podporu.',
  'Success registered! You will now receive an email confirming your registration.':
    'Registrace proběhla úspěšně! Nyní vám přijde e-mail s potvrzením registrace.',
  'Our goal as we go to profit is': 'Naším cílem, až bude projekt v zisku, je',
  'Learn more about our token. Why should you buy it the very first of all':
    'Zjistěte víc o našem tokenu. Proč si ho koupit jako první',
  'Clear all wallets data': 'Smazat všechna data peněženek',
  'Add new bank account': 'Přidat nový bankovní účet',
  'Don\'t have an API token?': 'Nemáte API token?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Jak ho krok za krokem získat, najdete na našem blogu,',
  'Cant process your bank account, please write to support':
    'Váš bankovní účet nelze zpracovat, napište prosím naší podpoře',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Naše peněženka podporuje téměř 4 000 kryptoměn, jejich úplný seznam najdete',
  'Download the hardware wallet for a USB flash drive': 'Stáhněte si hardwarovou peněženku na USB flash disk',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Podporuje přes 8000 kryptoměn a podepisování offline',
  'Cold hardware crypto wallet with multibanking': 'Profesionální studená kryptoměnová peněženka',
  'Recommend us to a friend and get 20% from every sale': 'Doporučte nás přátelům a získejte 20 % z každého prodeje',
  'Just send those links to friends and receive %': 'Stačí poslat tyto odkazy přátelům a získávat %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Například můžete získat % z provize za OTC směnu BTC->USD a podobně.',
  'USD, CZK and EUR': 'americké dolary, české koruny a eura',
  'Tap at the bottom of the screen': 'Klepněte na tlačítko sdílení dole na obrazovce',
  'Did you like our project? Take a look at': 'Líbí se vám náš projekt? Podívejte se na',
  'Market traders': 'Obchody na trhu',
  'Open orders': 'Aktivní příkazy',
  'Does a non-custodial wallet sign a transaction offline?': 'Podepisuje nekustodiální peněženka transakce offline?',
  'Choose cryptocurrency to accept crypto:': 'Vyberte kryptoměnu, ve které chcete přijmout platbu:',
  'Auto reference (VS) for multiple payments': 'Automatický variabilní symbol (VS) pro více plateb',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Jak rosteme, roste i hodnota vašeho podílu 0,1 %, jako dobře zalévaný keř.',
  'One payment and thats it.': 'Jedna platba a je hotovo.',
  'So far there is only one country here, but there will be more...': 'Zatím je tu jen jedna země, ale přibudou další…',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Je to jednoduché – vy přivedete zákazníky, my vám dáme procento z jejich nákupů',
  'Calculated with this data:': 'Vypočteno z těchto údajů',
  'You dont have money to pay': 'Nemáte dost peněz na zaplacení',
  'to install mobile webapp': 'k instalaci mobilní webové aplikace',
  'Invoice id:': 'ID faktury',
  'Ask a question': 'Položit dotaz',
  'Join our telegram channel': 'Přidejte se k našemu kanálu na Telegramu',
  'Add Your Bank account': 'Přidejte svůj bankovní účet',
  'and then Add to homescreen.': 'a pak Přidat na plochu.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Dá se investicí 65 USD měsíčně získat 62krát víc?',
  'Invest $60 per month': 'Investujte 65 USD měsíčně',
  'will be avail. 9.2021': 'bude k dispozici 9/2023',
  'The latest ** version of the hardware wallet': 'Nejnovější verze ({versionNumber}) hardwarové peněženky',
  'You are missing {amount} USDT to pay.': 'K zaplacení vám chybí {amount} {cryptoSymbol}.',
  'Recepient on the *** blockchain': 'Příjemce na blockchainu {blockchainName}',
  'Get on hot/cold wallet': 'Získat na {walletType} peněženku',
  'Add only {USDT} Address': 'Přidejte jen adresu {symbol}',
  // ---- donations page
  donat_1: 'Dary můžete přijímat v těchto kryptoměnách:',
  donat_2: 'USDT přijímáme ve třech sítích: Binance Smart Chain (BEP20), Ethereum (ERC20) a Tron (TRC20).',
  donat_3: 'Váš profil pro dary: jméno, které dárci uvidí, krátký vzkaz pro ně a váš štítek pro dary.',
  donat_4: 'Jak začít přijímat dary na svém webu:',
  donat_5:
    '<span class="m4">1.</span> Zvolte, zda na web umístíte <span class="mainText bottomBorder">grafický banner s formulářem</span>, nebo <span class="mainText bottomBorder">odkaz</span>.',
  donat_6: 'Banner s polem pro částku a volbou kryptoměny pro váš web; kód jeho formuláře najdete níže.',
  donat_7: 'Změňte měnu svého daru:',
  donat_8: 'Zkopírujte výsledný kód formuláře:',
  donat_9: 'Banner bez částky a bez volby kryptoměny: obojí si dárce zvolí až na platební stránce.',
  donat_10: 'Zkopírujte výsledný kód tohoto tlačítka:',
  donat_11:
    'Přímý odkaz bez částky, do popisu videa, do e-mailu a podobně, kde {XXXZZZ} je váš identifikátor pro dary:',
  donat_12: 'Přímý odkaz s údaji: XXX je částka ve fiat měně, YYY třípísmenný kód ISO této měny a ZZZ kód kryptoměny.',
  donat_14:
    'Částku pište s desetinnou tečkou, bez mezer a čárek: 10000,01 ani 10 000.1 nejsou správně, správně je 10000.01.',
  donat_15: 'K dispozici jsou USD, EUR, CZK a mnoho dalších; viz',
  donat_16: 'úplný seznam podporovaných fiat měn',
  donat_17: 'Kódy kryptoměn, které můžete použít:',
  donat_18:
    'Částka se zadává ve fiat měně a systém ji převede na kryptoměnu podle aktuálního kurzu bez jakékoli přirážky (například z 1 USD se může stát 0.000010215 BTC).',
  donat_19: 'Příklad správného odkazu:',
  donat_20: 'Zvolené kryptoměny můžete kdykoli změnit, kód zůstane stejný.',
  donat_21: 'Děkujeme, že používáte Zolvaren Pay.',
  'What is __': 'Co je dar v kryptoměně?',
  'A cryptocurrency donation i___':
    'Dar v kryptoměně je dar zaslaný v kryptoměně, jako je Bitcoin, Ether nebo USDT, místo v bankovní měně.',
  'Here ___:': 'Hlavní výhody přijímání darů v kryptoměnách:',
  'Transparency:__':
    '<strong>Transparentnost:</strong> každý dar je zaznamenaný v blockchainu a kdokoli si ho může ověřit.',
  'Low Transaction Costs: __.':
    '<strong>Nízké transakční náklady:</strong> mezi dárcem a vámi nestojí žádná banka ani zpracovatel karet, takže poplatky jsou nízké.',
  'Speed of__': '<strong>Rychlost převodů:</strong> dar dorazí během několika minut, odkudkoli na světě.',
  'Anonymity: __': '<strong>Anonymita:</strong> dárci nemusejí sdělovat své jméno ani údaje o kartě.',
  'Accessibility: __':
    '<strong>Dostupnost:</strong> přispět může každý, kdo má kryptoměnovou peněženku, i bez bankovního účtu.',
  'Tax Benefits: __':
    '<strong>Daňové výhody:</strong> v některých zemích lze dar v kryptoměně odečíst od daní; na podrobnosti ve vaší zemi se zeptejte daňového poradce.',
  'Charitable __': 'Dobročinné organizace tak osloví novou skupinu mladších dárců, kteří už kryptoměny drží.',
  'In conclusion,__':
    'Závěrem: přijímat dary v kryptoměnách je jednoduché, levné a otevřené příznivcům z celého světa.',
  'On the wallets__': 'Na stránce peněženek uvidíte, kolik bylo na kterou vaši peněženku darováno.',
  // ---- investor page
  'smm-alt1': 'investice do startupu',
  'smm-alt2': 'podíl ve startupu',
  'smm-alt3': 'investování od 65 USD měsíčně',
  'smm-alt4': 'crowdfunding české fintech firmy',
  'smm-alt5': 'jak investovat do rostoucí firmy',
  'smm-alt6': 'akcie kryptoměnové společnosti',
  'smm-alt7': 'malá investice s velkým potenciálem',
  'smm-alt8': 'pravidelné měsíční investování',
  'smm-alt9': 'růst hodnoty startupu',
  'smm-alt10': 'investice do kryptoměnového podnikání',
  'smm-alt11': 'chytré investování do začínajících firem',
  's-m-examples':
    '<p>Například raný podíl ve firmě, jejíž hodnota později dosáhla <strong>10 miliard USD</strong>, se zhodnotil mnohasetkrát.</p><p>Ne každý startup takto vyroste, proto investujte jen peníze, které si můžete dovolit nechat ležet roky.</p>',
  'Founder...': 'Zakladatel Zolvaren',
  'Founder explains...': 'Zakladatel vysvětluje, proč firma prodává malé podíly svým uživatelům, a ne velkým fondům.',
  'Quote...': '„Stavíme peněženku, kterou sami chceme používat.“',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Hardwarová peněženka</strong> uchovává privátní klíč na samostatném zařízení nebo kartě, takže se nikdy nedostane do počítače připojeného k internetu.</p>',
  'Information sealed in blocks...':
    'Informace zapečetěné v blocích už nelze později změnit: každý blok nese hash předchozího bloku, takže změna jednoho bloku by narušila všechny bloky po něm.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Například algoritmus SHA256 je jednosměrná funkce: hash textu se spočítá snadno, ale najít text podle jeho hashe je prakticky nemožné.',
  'You are exchanging...': 'Směňujete jednu kryptoměnu za jinou za zobrazený kurz; po potvrzení už směnu nelze vrátit.',
  'If we talk about Bitcoin....':
    'U Bitcoinu je transakce potvrzená, jakmile je zařazena do bloku, k čemuž dochází zhruba každých deset minut.',
  'Security grades...':
    '<p>Stupně zabezpečení peněženek, od nejslabšího po nejsilnější:</p><ul class="faqUl"><li>peněženka, jejíž klíče drží burza nebo jiná firma;</li><li>peněženka, jejíž klíče jsou uložené na zařízení připojeném k internetu;</li><li>studená peněženka: klíče jsou uložené na zařízení nebo kartě, která nikdy není online.</li></ul>',
  'Today this is still possible, write to us...': 'Dnes je to ještě možné: napište nám a poradíme vám, jak na to.',
  'When you use...':
    'Když používáte studenou peněženku, transakce se připraví online, podepíše se na offline zařízení a zpět se posílá jen podepsaná transakce.',
  'Hardware storage concerns...':
    'Někdo se obává, že hardwarovou peněženku může ztratit nebo poškodit. Mějte kopii privátních klíčů nebo mnemonické fráze na papíře na bezpečném místě a své peněženky vždy obnovíte.',
  // ---- second entries and test entries
  'which?hot': 'horkou',
  'which?cold': 'studenou',
  'Enter email1': 'Zadejte svůj e-mail',
  'Enter 6-char password1': 'Zadejte 6znakové heslo',
  hello: 'Ahoj',
  zz: 'zz',
  The: '',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} na přidruženou peněženku s adresou',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Na vaší přidružené adrese {feeCoin} nejsou prostředky na zaplacení poplatků. Při platbě mincí',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'se poplatek vždy platí v {feeCoin}, doplňte proto alespoň',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Nepřidali jste hlavní minci svého blockchainu ({feeCoin}), ze které se platí poplatek za převod',
  'BUY {ticker}': 'KOUPIT {ticker}',
  'SELL {ticker}': 'PRODAT {ticker}',
  'Price per (in {secondTicker})': 'Cena za kus (v {secondTicker})',
  // ---- keys of pages that the English catalog does not hold yet
  'Your name': 'Vaše jméno',
  'Write to us': 'Napište nám',
  'Return to wallet': 'Zpět do peněženky',
  'Please, register first': 'Nejprve se prosím zaregistrujte',
  'Small payment, $60 per month for 7 years. Created so that it is accessible to the broadest masses of the population.':
    'Malá platba, 65 USD měsíčně po dobu 7 let. Vytvořeno tak, aby to bylo dostupné co nejširším vrstvám obyvatel.',
  'Accounted sales today': 'Započtené prodeje dnes',
  'Your commission today': 'Vaše provize dnes',
  'Registrations today': 'Registrace dnes',
  'Total registrations': 'Registrace celkem',
  'Next activation': 'Další aktivace',
  'Your balance:': 'Váš zůstatek:',
  'Request withdraw': 'Požádat o výběr',
  Clicks: 'Kliknutí',
  Purchases: 'Nákupy',
  Today: 'Dnes',
  'All time': 'Celkem',
  'You have nothing to withdraw.': 'Nemáte nic k výběru.',
  'Send Asset': 'Odeslat platbu',
  'Make Sure That QR Code Seen': 'Ujistěte se, že je QR kód dobře vidět',
  'Preferred camera:': 'Preferovaný fotoaparát:',
  'Choose another wallet': 'Zvolit jinou peněženku',
  'You received': 'Obdrželi jste',
  'Which is eq.': 'Což odpovídá',
  'Read more': 'Číst dál',
  '50% fee refund': 'Vrátíme vám zhruba 50 % poplatku',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.': 'Hodnota tokenu QZR roste s počtem uživatelů peněženky.',
  'Kdo stojí za projektem?': 'Kdo stojí za projektem?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.': 'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Proč si kromě peněženky pořídit i naši minci QZR?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Vysvětlujeme to v samostatném článku, který si můžete přečíst {linkOpen}zde{linkClose} (v angličtině).',
  'Show less...': 'Zobrazit méně…',
  Online: 'Online',
  Offline: 'Offline',
  'API token': 'API token',
  QA: 'QA',
  bonus: 'bonus',
  Limit: 'Limit',
  'Stop Limit': 'Stop Limit',
  // ---- locked-wallets page: blog block
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Rozdíly mezi studenou a horkou peněženkou. Proč Zolvaren umí pracovat v obou režimech?',
  // ---- bank account dialog
  'SELECT YOUR BANK': 'VYBERTE SVOU BANKU',
  'First select a bank': 'Nejprve vyberte banku',
  'follow this link.': 'použijte tento odkaz.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Klikněte na tlačítko Přidat a budete přesměrováni na web banky, kde bude potřeba přístup potvrdit.',
  'Add this bank account': 'Přidat tento bankovní účet',
  'Only registered users can add this bank.': 'Tuto banku mohou přidat jen registrovaní uživatelé.',
  // ---- token exchange section
  'Token exchange': 'Směna tokenů',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Směňujte Vanishing Zolvaren Coin (QZR) za USDT!',
  'Order book': 'Kniha objednávek',
  Price: 'Cena',
  Total: 'Celkem',
  TimeFrame: 'Časový rámec',
  '4 hours': '4 hodiny',
  Buy: 'Koupit',
  Sell: 'Prodat',
  Market: 'Tržní',
  'Transactions history': 'Historie transakcí',
  Time: 'Čas',
  Pair: 'Pár',
  'Order type': 'Typ objednávky',
  'Buy/Sell': 'Nákup/prodej',
  Filled: 'Provedeno',
  Action: 'Akce',
  'Cancel order': 'Zrušit objednávku',
  'To do this, you need to register and top up your hot wallet balance.':
    'K tomu se musíte zaregistrovat a doplnit zůstatek své horké peněženky.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Objednávka je zrušena a nevyužitý zůstatek se vrátil na vaši horkou peněženku.',
  'The order is above your balance.': 'Objednávka převyšuje váš zůstatek.',
  'The order has been placed.': 'Objednávka byla zadána.',
  'Enter a price and an amount above 0.': 'Zadejte cenu a částku větší než 0.',
  // ---- payments log: blog block
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/cz/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/cz/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  // ---- invoice page and arrival notice
  'Accept payment in:': 'Přijmout platbu v:',
  'any cryptocurrency you accept': 'jakékoli kryptoměně, kterou přijímáte',
  Apply: 'Použít',
  'Choose wallet to get payment?': 'Na kterou peněženku chcete platbu přijmout?',
  'Click here for more details.': 'Kliknutím sem zobrazíte podrobnosti.',
  'Generate QR code': 'Vygenerovat QR kód',
  'Get on hot wallet': 'Přijmout na horkou peněženku',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Zde můžete vystavit fakturu k zaplacení v kryptoměně, získat QR kód a ukázat ho plátci, nebo poslat příteli odkaz, přes který fakturu zaplatí. Fakturovat můžete ve 147 fiat měnách; kupující zaplatí v amerických dolarech na blockchainu Tron nebo z interního zůstatku v Zolvaren Pay.',
  'Hide notification': 'Skrýt oznámení',
  'How to add your coin to': 'Jak přidat svou minci do',
  Internal: 'Interní',
  'Invoices are issued for your account. Log in to issue one.':
    'Faktury se vystavují na váš účet. Pro vystavení faktury se přihlaste.',
  'Log in': 'Přihlásit se',
  'Maximum available amount exceeded': 'Překročena maximální dostupná částka',
  'New Payment': 'Nová platba',
  'our system?': 'našeho systému?',
  'Please log in': 'Přihlaste se prosím',
  'Please pay the bill': 'Zaplaťte prosím fakturu',
  'Please select one': 'Vyberte prosím',
  'Please try later or reload app': 'Zkuste to prosím později nebo aplikaci znovu načtěte',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Upozorňujeme, že cena BTC se aktualizuje každých 10–15 sekund. Stálá je zde tedy jen cena ve fiat měně, částka v kryptoměně se může rychle změnit.',
  'Receive Payment': 'Přijmout platbu',
  'Receive Payment in': 'Přijmout platbu v',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Variabilní symbol pro sledování plateb: abychom od sebe rozlišili platby na jednu adresu, přidáváme na konec částky 4 číslice, například v USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'na blockchainu Tron, který má 6 desetinných míst. Cena využívá jen první dvě, například {amount}, a variabilní symbol zabírá poslední čtyři',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Cenu to zvýší o méně než jeden cent a každou platbu dohledáte, aniž by každá potřebovala vlastní adresu.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Jakmile v režimu obchodníka spotřebujete {amount} kódů, automaticky se vám přidá nová adresa USDT pro dalších {amount} kódů, a tak dále bez omezení, takže zvládnete obsluhovat i velký internetový obchod s tisíci objednávek denně.',
  'select a specific cryptocurrency': 'konkrétní zvolené kryptoměně',
  'Share payment link': 'Sdílet odkaz k platbě',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Ukažte tento QR kód plátci k automatické platbě. Může také zaplatit ručně: zadá adresu výše a částku ve zvolené kryptoměně níže.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Kurzy fiat měn se aktualizují každých 30 minut, ceny kryptoměn každých 10–15 sekund.',
  'The server did not issue the invoice. Please try again.':
    'Server fakturu nevystavil. Zkuste to prosím znovu.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Ve zvolené kryptoměně je tato částka 0. Zadejte vyšší částku.',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'V této kryptoměně nemáte žádnou kustodiální peněženku. Zvolte jinou.',
  'You must be registered to use this functionality.': 'K použití této funkce musíte být zaregistrovaní.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.': 'K vystavování faktur potřebujete horkou peněženku jedné z těchto kryptoměn: {cryptos}.',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Platbu vždy obdržíte v kryptoměně, i když jste fakturovali ve fiat měně.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Váš prohlížeč tuto funkci nepodporuje. Zkopírujte prosím odkaz ručně nebo tlačítkem pro kopírování vpravo.',
  // ---- settings: NFC cards, registration state, shop tag and account security
  'NFC card functions': 'Funkce NFC karet',
  'Copy card': 'Kopírovat kartu',
  'Backup card feature':
    'Pomocí této funkce vytvoříte záložní kopie. Všechny své peněženky můžete jedním krokem zkopírovat na další karty, aby byly v bezpečí.',
  'Read wallets from card': 'Načíst seznam peněženek z karty',
  'Ensure data saved': 'Ujistěte se, že máte vše uložené',
  'Lock card for writing': 'Zamknout kartu proti zápisu',
  'Lock card after loading':
    'Až na kartu nahrajete všechny peněženky, kartu raději zamkněte, aby na ni už nešlo nic zapsat ani z ní nic smazat.',
  'Features in official apps': 'Tyto funkce jsou dostupné v oficiálních aplikacích pro iOS a Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Nejste zaregistrovaní, ale vaše peněženky jsou uložené v místní paměti vašeho prohlížeče. Pokud například používáte cizí počítač, můžete tato data vymazat.',
  'You are registered and logged in.': 'Jste zaregistrovaní a přihlášení.',
  'Your API key': 'Váš API klíč',
  'Creating an NFC tag for the store': 'Vytvoření NFC tagu pro obchod',
  'Create a tag for customers': 'Vytvořit tag pro zákazníky',
  'Encode NFC tag for checkout':
    'Zapište NFC tag, který umístíte u pokladny. Zákazníci ho naskenují a hned mohou svůj nákup zaplatit. Prodavač zadá v aplikaci částku prodeje, kupující pak přiloží telefon k tagu u pokladny a platbu snadno dokončí v aplikaci.',
  'Account security': 'Zabezpečení účtu',
  'Delete account': 'Smazat účet',
  'Account deletion warning':
    'Pozor: všechna vaše data budou smazána. Tato data NEBUDEME moci nijak obnovit. Účet se nestane „neaktivním“ – smaže se úplně. To znamená, že hned poté lze stejný účet znovu zaregistrovat a systém nepozná, že dříve někomu patřil.',
  // ---- affiliate dashboard
  'Affiliate program': 'Affiliate program Zolvaren',
  '20% for every app sale': '20 % z každého prodeje aplikace',
  '10% from each investor': '10 % z každého investora',
  'Detail:': 'Podrobnosti:',
  'Commission share': '20 % z našeho poplatku',
  'Payments are credited at the time of transaction to your hot wallets':
    'Platby se připisují na vaše horké peněženky v okamžiku transakce',
  'Zolvaren Pay works without commission for the first 3 months':
    'Zolvaren Pay funguje první 3 měsíce bez poplatků',
  'Last 3 entries in statistics': 'Poslední 3 záznamy ve statistice',
  'You will start receiving commission after 3 months': 'Provizi začnete dostávat po 3 měsících',
  'Accounted and unaccounted': 'Započtené i nezapočtené',
  'The date when you will start receiving commission for the next user':
    'Datum, od kterého začnete dostávat provizi za dalšího uživatele',
  'How does the affiliate program work?': 'Jak affiliate program funguje?',
  // ---- investor page: offer, steps, company and products
  'Own a part of a growing crypto company': 'Vlastněte část rostoucí kryptoměnové společnosti',
  'Buy 0.1% of Zolvaren by small monthly instalments':
    'Kupte si 0,1 % společnosti Zolvaren v malých měsíčních splátkách',
  'Real company': 'Skutečná firma',
  'A registered company with products used every day':
    'Registrovaná společnost s produkty, které lidé používají každý den',
  'Small instalments': 'Malé splátky',
  'Start with 65 USD a month': 'Začněte s 65 USD měsíčně',
  'Proven product': 'Ověřený produkt',
  'Professional cold cryptocurrency wallet span':
    'Naše <strong>profesionální studená kryptoměnová peněženka</strong> uchovává klíče v zařízení uživatele;<br>používají ji už tisíce lidí.',
  'Early investors of these companies multiplied their stake many times':
    'Raní investoři těchto firem svůj vklad mnohonásobně zhodnotili',
  'data taken from': 'údaje převzaty z',
  'How it works': 'Jak to funguje',
  'Three steps to your share': 'Tři kroky k vašemu podílu',
  'Choose a plan, pay, receive your contract': 'Vyberte plán, zaplaťte a obdržte smlouvu',
  'Choose a plan': 'Vyberte si plán',
  'Monthly, yearly or at once': 'Měsíčně, ročně nebo najednou',
  Pay: 'Zaplaťte',
  'By card or in cryptocurrency': 'Kartou nebo v kryptoměně',
  'Receive the contract': 'Obdržte smlouvu',
  'Signed and sent to your e-mail': 'Podepsanou a zaslanou na váš e-mail',
  'The share is transferred once the plan is fully paid': 'Podíl se převádí, jakmile je plán celý zaplacený',
  'About the company': 'O společnosti',
  'We build tools that keep your crypto in your hands':
    'Vyvíjíme nástroje, díky nimž máte své kryptoměny ve svých rukou',
  'Zolvaren products': 'Produkty Zolvaren',
  'Four products, one aim: safe and simple crypto':
    'Čtyři produkty, jeden cíl: bezpečné a jednoduché kryptoměny',
  'cryptocurrency wallet': 'kryptoměnová peněženka',
  'Offline key generator': 'Offline generátor klíčů',
  'Offline signing application': 'Aplikace pro podepisování offline',
  'Merchant payment service': 'Platební služba pro obchodníky',
  'What our shareholders say': 'Co říkají naši podílníci',
  'People who already own a part of us': 'Lidé, kteří už vlastní část naší firmy',
  'One person may buy at most one share': 'Jedna osoba může koupit nejvýše jeden podíl',
  'Go to the payment': 'Přejít k platbě',
  'I\'m already registered, can I have my link?': 'Už jsem zaregistrovaný, mohu dostat svůj odkaz?',
  // ---- investor page: questions and comments
  'I represent the company here and answer your questions.':
    'Zastupuji zde společnost a odpovídám na vaše dotazy.',
  'Other participants are welcome to answer too.': 'Odpovídat mohou i ostatní účastníci.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Napište svůj dotaz co nejpodrobněji a nejsrozumitelněji. Všechny dotazy s odkazy se automaticky mažou.',
  Reply: 'Odpovědět',
  'Comment sent for moderation': 'Komentář byl odeslán ke schválení',
  'automatic translation': 'automatický překlad',
  // ---- settings: erasing data and deleting the account
  'Are you sure you want to erase data?': 'Opravdu chcete vymazat data?',
  'Confirm account deletion': 'Opravdu chcete smazat svůj účet?',
  'Enter email': 'Do pole níže zadejte svůj celý e-mail',
  'Email not entered': 'Nezadali jste e-mail',
  'Email mismatch': 'E-mail se neshoduje, zadali jste ho chybně',
  'Account deleted': 'Účet byl úspěšně smazán',
  'Another account is logged in now; nothing was removed.':
    'Nyní je přihlášený jiný účet; nic nebylo odstraněno.',
  // ---- investor page: plans, company cards, testimonials and answers
  'Share registered in your name': 'Podíl zapsaný na vaše jméno',
  'Yearly report of the company': 'Výroční zpráva společnosti',
  'Vote at the general meeting': 'Hlasování na valné hromadě',
  'Dividend share by your stake': 'Dividendy podle výše vašeho podílu',
  'Instalment {n} of 84': 'Splátka {n} z 84',
  'Full payment': 'Platba najednou',
  'One payment, no instalments': 'Jedna platba, bez splátek',
  'Discount of 1 USD per month': 'Sleva 1 USD za každý měsíc',
  'Contract sent at once': 'Smlouva odeslaná ihned',
  'Priority support': 'Přednostní podpora',
  'Valued at 50 billion USD': 'Hodnota 50 miliard USD',
  'Founded in 2012': 'Založena v roce 2012',
  'Valued at 1.5 billion USD': 'Hodnota 1,5 miliardy USD',
  'Founded in 2014': 'Založena v roce 2014',
  'Valued at 30 billion USD': 'Hodnota 30 miliard USD',
  'Founded in 2017': 'Založena v roce 2017',
  'Valued at 10 billion USD': 'Hodnota 10 miliard USD',
  'Founded in 2011': 'Založena v roce 2011',
  'Valued at 1 billion USD': 'Hodnota 1 miliarda USD',
  'Valued at 0.5 billion USD': 'Hodnota 0,5 miliardy USD',
  'Founded in 2013': 'Založena v roce 2013',
  'Valued at 7 billion USD': 'Hodnota 7 miliard USD',
  'Founded in 2016': 'Založena v roce 2016',
  'Valued at 0.4 billion USD': 'Hodnota 0,4 miliardy USD',
  'Founded in 2015': 'Založena v roce 2015',
  'I pay a small sum every month and follow the company grow.':
    'Každý měsíc platím malou částku a sleduji, jak firma roste.',
  'Shop owner': 'Majitel obchodu',
  'The wallet is what made me believe in the team.': 'Právě peněženka mě přesvědčila, že týmu můžu věřit.',
  'Software developer': 'Vývojář softwaru',
  'Clear contract, clear reports, friendly support.': 'Jasná smlouva, přehledné zprávy, vstřícná podpora.',
  Accountant: 'Účetní',
  'I referred three friends and earned back a month of instalments.':
    'Doporučila jsem to třem kamarádům a vrátila se mi tím jedna měsíční splátka.',
  Student: 'Vysokoškolačka',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Nejlepší čas zasadit strom byl před dvaceti lety. Druhý nejlepší čas je teď.',
  'Folk wisdom': 'Lidová moudrost',
  'Know what you own, and know why you own it.': 'Vězte, co vlastníte, a vězte, proč to vlastníte.',
  Investor: 'Drobný investor',
  'Where is the company registered?': 'Kde je společnost registrovaná?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Společnost je registrovaná v <strong>České republice</strong> a je zapsaná ve veřejném obchodním rejstříku.',
  'What happens when more shares are issued?': 'Co se stane, když se vydají další podíly?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Všechny podíly se zředí ve stejném poměru; váš podíl <strong>0,1 %</strong> chrání smlouva před zředěním pod sjednanou spodní hranici.',
  'Can I resell my contract?': 'Mohu svou smlouvu dál prodat?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Ano, po úplném zaplacení lze smlouvu převést na jinou osobu.',
  'When will a resale platform exist?': 'Kdy vznikne platforma pro další prodej?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Platformu pro další prodej podílů plánujeme, jakmile se to při počtu podílníků vyplatí.',
  'How long does the offer last?': 'Jak dlouho nabídka platí?',
  'The offer lasts until the shares set aside for it are sold.':
    'Nabídka platí, dokud se neprodají podíly, které jsou pro ni vyhrazené.',
  'What if I miss a monthly payment?': 'Co když zmeškám měsíční splátku?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Podíl zůstane rezervovaný 60 dní; potom se dosud zaplacené splátky promění v menší podíl.',
  'How does the referral programme work?': 'Jak funguje doporučovací program?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Každý registrovaný uživatel dostane odkaz; <strong>10 %</strong> z každé investice, která přes něj přijde, získá tento uživatel.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Jak se určuje hodnota jednoho podílu a mohu si před nákupem prohlédnout hospodářské výsledky společnosti?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Cena vychází z posledního ocenění; roční výsledky zveřejňujeme pro každého podílníka.',
  'I asked for the figures by e-mail and got them the same week.':
    'Požádal jsem o výsledky e-mailem a dostal jsem je ještě týž týden.',
  'Thanks, that answers my question too.': 'Díky, tím je zodpovězená i moje otázka.',
  // ---- affiliate dashboard: how the program works
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Z každého prodeje aplikace uživateli, kterého jste doporučili, získáte 20 % a z celkového objemu prodejů obchodníka, kterého jste doporučili do Zolvaren Pay, navždy 0,2 %.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Pokud jste obchodníkovi poradili osobně a mezi vašimi doporučenými uživateli se nezobrazuje, napište nám e-mail. Umístěte bannery nebo textový odkaz na své vlastní kanály: kdo přijde přes váš odkaz a do 60 dnů nakoupí, bude přiřazen k vašemu účtu.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Přiřazení funguje přes odkazy, které nesou váš affiliate identifikátor. Doporučená osoba, která před registrací změní prohlížeč nebo vymaže cookies, k vám nemusí být přiřazena.',
  'The minimum amount for payment is $50.': 'Minimální částka k výplatě je 50 USD.',
  // ---- payer pages (QR payment, e-shop payment): heading, camera, wallet choice, rates
  'Fast QR Payment': 'Rychlá platba QR kódem',
  'Finalize Payment': 'Dokončit platbu',
  Back: 'Zpět',
  'Upload image with QR code': 'Nahrát obrázek s QR kódem',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Nepřibližujte se příliš, stačí vzdálenost 50 centimetrů až metr. Pokud fotoaparát nefunguje, klikněte na tlačítko výše.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Kód se nepodařilo rozpoznat. Zkuste stránku načíst znovu a naskenovat ho ještě jednou.',
  'Perhaps your blockchain is not supported.': 'Váš blockchain možná není podporován.',
  "The payment was sent and is waiting for confirmation.": "Platba byla odeslána a čeká na potvrzení.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Tato stránka neumí podepisovat platby v tomto blockchainu. Pošlete výše uvedenou částku na výše uvedenou adresu z peněženky tohoto blockchainu.",
  'Want to pay with an NFC card?': 'Chcete platit NFC kartou?',
  'We catch your payment in 3 sec...': 'Vaši platbu zachytíme do 3 sekund…',
  Payment: 'Platba',
  received: 'přijata',
  Rate: 'Kurz',
  'Taxes & Fee': 'Daně a poplatky',
  'Technical data': 'Technické údaje',
  Paid: 'Zaplaceno',
  'The invoice will expire on': 'Faktura platí do',
  'Invoice id': 'ID faktury',
  'Donation for:': 'Dar pro:',
  'Donate for:': 'Darováno pro:',
  'Leave your  message': 'Zanechte vzkaz',
  'Your message:': 'Váš vzkaz:',
  "The accompanying text is very short. Don't click save if you don't want this text.": 'Doprovodný text je velmi krátký. Pokud žádný text připojit nechcete, neklikejte na „Uložit“.',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.': 'Text komentáře k daru byl úspěšně uložen a už ho nelze změnit. Jakmile platba dorazí, uvidí ho příjemce daru.',
  'ends with': 'končí na',
  'Payments support': 'Podpora plateb',
  // ---- payer pages: wallet block and adding a wallet
  'Choose the wallet from which you will pay': 'Vyberte peněženku, ze které budete platit',
  Balance: 'Zůstatek',
  'You have enough money': 'Máte dost peněz',
  'Add your wallet': 'Přidejte svou peněženku',
  Add: 'Přidat',
  'Address entered incorrectly': 'Adresa je zadaná nesprávně',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Abyste mohli do Zolvaren Pay přidávat peněženky, musíte být zaregistrováni. Platbu podle výše uvedených údajů můžete zaplatit přímo z kterékoli své peněženky.',
  "I can't find such a blockchain in your list. You do not have a coin added for transfer fees.":
    'Takový blockchain ve vašem seznamu není. Nemáte přidanou minci, ze které se platí poplatek za převod.',
  // ---- payer pages: private key, PIN and remembering the wallet
  'Enter the private key': 'Zadejte privátní klíč',
  'Enter the private key for this address': 'Zadejte privátní klíč k této adrese',
  'Enter the PIN code from this address': 'Zadejte PIN k této adrese',
  'Error. Too short private key.': 'Chyba: privátní klíč je příliš krátký.',
  'Wrong private key.': 'Nesprávný privátní klíč.',
  'Private key is wrong': 'Privátní klíč je nesprávný',
  'The private key does not match the address from which you want to send the transaction.':
    'Privátní klíč neodpovídá adrese odesílatele, ze které chcete transakci odeslat.',
  'Pin is wrong': 'Nesprávný PIN',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Nesprávná délka PINu. PIN musí mít 6 znaků, v libovolné abecedě.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Chcete-li privátní klíč ve svém zařízení odemknout, musíte zadat PIN. Váš privátní klíč je tímto PINem zašifrovaný. My ho neznáme.',
  'Remember wallet?': 'Zapamatovat peněženku?',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Chcete privátní klíč uložit v zašifrované podobě do svého zařízení a příště zadat jen PIN?',
  Save: 'Uložit',
  'Saved, next time just enter this PIN code.': 'Uloženo. Příště stačí zadat tento PIN.',
  'Try again': 'Zkusit znovu',
  // ---- payer pages: success dialog of the e-shop payment and its redirect
  "You will be redirected to the seller's website in": 'Na web prodejce budete přesměrováni za',
  'seconds...': 's…',
  'Redirecting....': 'Probíhá přesměrování…',
  'If the redirect did not happen,': 'Pokud k přesměrování nedošlo,',
  'click here': 'klikněte sem',
  // ---- donations page: settings rows and notes
  'Donations in cryptocurrency': 'Dary v kryptoměnách',
  'Receiving cryptocurrency donations has never been so easy': 'Přijímat dary v kryptoměnách nikdy nebylo tak snadné',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Umístěte náš banner na svůj web a přijímejte dary v kryptoměnách',
  'Your visible name on donation page': 'Vaše jméno zobrazené na stránce pro dary',
  'Your short message for all donaters': 'Vaše krátká zpráva pro všechny dárce',
  'Your donation tag': 'Váš identifikátor pro dary',
  Edit: 'Upravit',
  'Registration required': 'K použití této funkce musíte být zaregistrováni.',
  'Donation wallet info':
    'Dary přicházejí na vaši interní (kustodiální) peněženku zvolené kryptoměny; odtud je můžete poslat na libovolnou externí peněženku za poplatek sítě plus jeden americký dolar.',
  // ---- e-shop invoice page: API, webhook, product and reference
  'Accept cryptocurrency fully automated via API.': 'Přijímejte kryptoměny plně automaticky přes API.',
  'A general description of the API': 'Obecný popis API',
  'is available for implementation in any environment, as well as':
    'je k dispozici pro implementaci v jakémkoli prostředí, stejně jako',
  'a plugin for Wordpress WooCommerce online stores': 'plugin pro internetové obchody na WordPressu s WooCommerce',
  'Webhook URL': 'URL webhooku',
  'Full webhook url': 'Úplná URL adresa webhooku',
  'Enter the full url of your webhook': 'Zadejte úplnou URL adresu svého webhooku',
  'For example: https://your-shop.example/secret_webhook/': 'Například: https://your-shop.example/secret_webhook/',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Na tuto adresu vám požadavkem POST pošleme objekt JSON o úspěšně zaplacených fakturách.',
  'You must enter something in the webhook url.': 'URL adresa webhooku nesmí být prázdná.',
  'The webhook address must be a full https:// address with a host name.':
    'Adresa webhooku musí být úplná adresa https:// včetně názvu hostitele.',
  'I understand': 'Rozumím',
  'Product ID': 'ID produktu',
  'Product name': 'Název produktu',
  'Very short product ID, at least 1 character.': 'Příliš krátké ID produktu, musí mít alespoň 1 znak.',
  'No fiat currency selected.': 'Není vybraná žádná fiat měna.',
  'Wrong amount': 'Nesprávná částka',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Variabilní symbol je referenční kód pro sledování platby. Abychom vaši platbu mohli sledovat, přidáme na konec částky 4 číslice; například u USDT na blockchainu Tron je za desetinnou čárkou 6 číslic. Používají se první dvě, třeba 10,55 (10 dolarů 55 centů), a hodnota s připojeným variabilním symbolem by byla 10,550001. Ve skutečnosti je to 1000krát méně než jeden cent, takže kupující nic nepřeplatí. Vy ale jeho platbu dohledáte.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Jinak byste pro každou platbu museli použít samostatnou adresu a potom zaplatit poplatek blockchainu za převod všech prostředků na jednu adresu.',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Pokud máte například 100 plateb na 100 adresách, museli byste při převodu prostředků na jednu adresu (kvůli směně apod.) zaplatit poplatek 100krát (0,9 USD za každý převod). Tento nedostatek jsme obešli elegantními variabilními symboly popsanými výše.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Jakmile v režimu obchodníka spotřebujete 10 000 kódů, automaticky se vám přidá nová adresa USDT pro dalších 10 000 kódů, a tak dále donekonečna. Díky tomu zvládnete obsluhovat i velký internetový obchod s tisíci objednávek denně.',
  // ---- e-shop API section: the note under the example objects
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Jakmile takový objekt obdržíte a ověříte, můžete objednávku ve své databázi označit jako zaplacenou.',
  'We have a more complete description': 'Podrobnější popis najdete',
  'on our blog.': 'na našem blogu.',
} satisfies Record<string, string>

/**
 * Freezing returns the same object, now read-only. Freeze is shallow, but the values are strings,
 * so nothing in the catalog can be altered afterwards; an attempt to assign to an entry from a
 * module throws. This matters because importers share this one object, and a change made by one
 * would show up for the others. The satisfies check above has already made sure that each value is
 * a string, while the annotation here gives importers the general catalog type instead of the long
 * list of literal keys.
 */
const catalog: LanguageCatalog = Object.freeze(cz)

/**
 * The table is exported as it stands, without English texts merged in. The tests depend on this:
 * they look for own properties on this object to prove that keys such as "smm-alt12" are absent
 * and that the English shown for them comes from the translator's fallback.
 */
export default catalog
