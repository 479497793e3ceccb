/**
 * The Polish catalog, keyed by the English catalog's keys.
 * Terms and writing conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Each key must equal the English key exactly, odd spelling and double spaces included, so reword
 * only the values. Placeholders belong to the value and may be absent from the key: 'Download **
 * version' has {OS} in its text. Values are filled in by name, so keep those names when rewording.
 * Several counted texts put the number after a colon, as in 'Pozostało sekund: {howMany}', because
 * the Polish noun changes with the number (1 sekunda, 2 sekundy, 5 sekund). The closing satisfies
 * clause checks that every value is a string, but does not report a missing key.
 */
const pl = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Czy na pewno usunąć adres {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Wybrano użycie karty NFC, ale ta funkcja działa obecnie tylko w naszych oficjalnych aplikacjach na iOS i Android. Widzimy jednak, że portfel nie został otwarty w aplikacji pobranej z oficjalnego sklepu z aplikacjami.</p><p>Użyj aplikacji pobranej z Apple App Store lub Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Za chwilę nastąpi przekierowanie na stronę sprzedawcy za',
  'This is one of the most secure crypto wallets...':
    'To jeden z najbezpieczniejszych portfeli kryptowalut: klucze prywatne powstają na twoim urządzeniu i nigdy go nie opuszczają. Dodaj pierwszy portfel i zaczynaj.',
  'The keys saved on this device will be deleted...':
    'Klucze zapisane na tym urządzeniu pod kodem PIN: {count}. Zostaną usunięte, a bez ich pisemnej kopii nie da się ich odzyskać.',
  // ---- dashboard
  Send1: 'Wyślij',
  Income: 'Wpływy',
  'Private key stays on device': 'Klucz prywatny nigdy nie opuszcza twojego urządzenia.',
  'Support for hardware NFC cards and fast QR payments': 'Obsługa sprzętowych kart NFC i szybkich płatności QR',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'Pobierz wersję na {OS}',
  'The download is limited to 3 downloads per month.': 'Można pobrać najwyżej 3 razy w miesiącu kalendarzowym.',
  'Exceeded the download limit for a calendar month.': 'Przekroczono limit pobrań w miesiącu kalendarzowym.',
  'Tag data not recognized':
    'Nie rozpoznano danych tagu. Spróbuj ponownie. Jeśli to nie pomoże, tag może być błędnie zakodowany.',
  'TON wallet activation notice':
    'Portfel TON nie może niczego wysłać, dopóki nie zostanie aktywowany przez wdrożenie go w sieci. Portfele długo nieaktywne mogą zostać usunięte przez sieć. Do aktywacji potrzebny jest klucz prywatny tego portfela i około {amount} TON na jego saldzie.',
  'Manual private key entry':
    'Klucz prywatny można odczytać z karty NFC (w naszych aplikacjach na telefon) albo wpisać ręcznie. Klucz służy tylko do podpisania aktywacji i nie jest ani zapisywany, ani wysyłany.',
  'Successfully activated': 'Aktywowano pomyślnie. Portfel będzie gotowy do użycia za około 20–30 sekund.',
  Activate: 'Aktywuj',
  'do fast':
    '<strong>Szybkie płatności kartą NFC.</strong> Trzymaj klucz prywatny na karcie i podpisuj płatność, przykładając kartę do telefonu.',
  'do fast2':
    '<strong>Podpisywanie offline.</strong> Utwórz transakcję tutaj i podpisz ją za pomocą kodów QR na komputerze, który nigdy nie łączy się z internetem.',
  'do fast3':
    '<strong>Jeden PIN na adres.</strong> Klucze przechowywane na tym urządzeniu są szyfrowane własnym, sześcioznakowym kodem PIN.',
  'do fast4':
    '<strong>Ochrona przed oprogramowaniem szpiegującym.</strong> Klucze prywatne nigdy nie opuszczają twojego urządzenia, więc na naszych serwerach nie ma czego ukraść.',
  'do fast5':
    '<strong>Wiele sieci.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana i TON wraz z ich tokenami.',
  'do fast7':
    "<strong>Płatności dla sprzedawców.</strong> Wystawiaj faktury w kryptowalutach i przyjmuj płatności na swojej stronie internetowej dzięki Zolvaren Pay. Zobacz <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>listę obsługiwanych kryptowalut</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Jedna karta mieści do 12 portfeli różnych sieci.',
  'Private key stays on the card...':
    'Klucz prywatny pozostaje na karcie, zaszyfrowany twoim hasłem; telefon tylko podpisuje nim transakcje.',
  'Client uses safe inheritance scheme...':
    'Przekaż drugą kartę zaufanej osobie, a hasło przechowuj osobno: to bezpieczny sposób na dziedziczenie.',
  'NFC tags for extra security...':
    'Tagi NFC trzymają twoje klucze z dala od każdego komputera, który mógłby zostać zainfekowany.',
  'Our apps availability...': 'Nasze aplikacje są dostępne na Androida w Google Play i na iPhone’a w App Store.',
  'In the free version...':
    'Wersja bezpłatna obsługuje każdy portfel tego portfela na komputer i podpisuje transakcje na samym telefonie.',
  'You can import an address...': 'Możesz zaimportować adres i śledzić jego saldo bez podawania klucza prywatnego.',
  'Security level paragraph':
    'Portfel zbudowano z myślą o najwyższym poziomie bezpieczeństwa: klucze są generowane i przechowywane na twoich urządzeniach i nigdy nie trafiają na nasze serwery.',
  'Desktop application paragraph':
    'Bezpłatna aplikacja na komputer dla systemów Windows, Mac OS i Linux podpisuje transakcje na twoim komputerze, z osobnym kodem PIN dla każdego adresu.',
  'Offline signing application paragraph':
    'Osobna aplikacja do podpisywania offline działa na komputerze bez dostępu do sieci.',
  'Offline signing isolation paragraph':
    'Nigdy nie łączy się z internetem, a dane z portfelem wymienia wyłącznie za pomocą kodów QR.',
  'Desktop safer paragraph':
    'Aplikacja na komputer jest bezpieczniejsza niż strona internetowa: jej strony są dołączone do niej i nie mogą zostać zmienione w drodze do ciebie.',
  faqQuestion1: 'Czy Zolvaren Wallet jest portfelem niepowierniczym?',
  faqAnswer1: 'Tak. Twoje klucze prywatne są generowane na twoim urządzeniu i nigdy nie są do nas wysyłane.',
  faqQuestion2: 'Dlaczego portfel niepowierniczy jest lepszy od powierniczego?',
  faqAnswer2:
    'Nikt poza tobą nie może przenieść twoich monet: nie ma firmy, która mogłaby je zamrozić, zgubić lub niewłaściwie wykorzystać.',
  faqQuestion3: 'Czy jestem właścicielem swoich kluczy prywatnych?',
  faqAnswer3: 'Tak. Każdy klucz widzisz raz, przy jego tworzeniu, i sam decydujesz, gdzie będzie przechowywany.',
  faqQuestion4: 'Czy to zimny portfel?',
  faqAnswer4_1:
    'Tak, gdy podpisujesz offline lub kartą NFC, klucz nigdy nie trafia na urządzenie połączone z internetem.',
  faqAnswer4_2:
    '<br />Klucze przechowywane pod kodem PIN na tym komputerze czynią z niego dobrze chroniony gorący portfel.',
  faqQuestion5: 'Czy mogę podpisywać transakcje offline?',
  faqAnswer5: 'Tak, za pomocą naszej aplikacji do podpisywania offline lub aplikacji webowej, przez kody QR.',
  faqQuestion6: 'Czy mogę korzystać z niego bezpłatnie z pendrive’a?',
  faqAnswer6: 'Tak, aplikacja do podpisywania offline działa z pendrive’a i nic nie kosztuje.',
  faqQuestion7: 'Jak najprościej zacząć?',
  faqAnswer7: 'Dodaj portfel, zapisz jego klucz prywatny i odbierz monety na jego adres.',
  faqQuestion8: 'Czym jest klucz prywatny i jak powstaje z niego adres?',
  faqAnswer8:
    'Klucz prywatny to duża tajna liczba; adres oblicza się z niego jednokierunkowo i nie da się z adresu odtworzyć klucza.',
  faqQuestion9: 'Czym w skrócie jest blockchain?',
  faqAnswer9_1: 'Publiczną księgą, którą wspólnie prowadzi wiele komputerów.',
  faqAnswer9_2: 'Każdą transakcję podpisuje jej nadawca, a sprawdzają ją wszystkie te komputery.',
  faqQuestion10: 'Jak długi dokument staje się jednym krótkim kodem?',
  faqAnswer10:
    'Funkcja skrótu zamienia dowolne dane w krótki kod, który zmienia się całkowicie, gdy zmieni się choćby jedna litera danych.',
  faqQuestion11: 'Czym w skrócie jest szyfrowanie?',
  faqAnswer11: 'Przekształceniem danych w postać, którą odczyta tylko posiadacz właściwego klucza.',
  faqQuestion12: 'Czy ktoś może odgadnąć mój klucz prywatny metodą siłową?',
  faqAnswer12: 'Nie. Możliwych kluczy jest więcej niż atomów w widzialnym wszechświecie.',
  faqQuestion13: 'Czy klucz prywatny nadawcy uwierzytelnia transakcję?',
  faqAnswer13_1: 'Tak. Transakcja zawiera podpis złożony kluczem prywatnym.',
  faqAnswer13_2: 'Każdy może sprawdzić podpis za pomocą adresu, ale nikt nie złoży go bez klucza.',
  faqAnswer13_3: 'Sam klucz nigdy więc nie jest nigdzie wysyłany.',
  faqQuestion14: 'Czy portfel niepowierniczy naprawdę podpisuje offline?',
  faqAnswer14: 'Tak. Urządzenie offline otrzymuje niepodpisaną transakcję jako kod QR i zwraca tylko podpis.',
  faqQuestion15: 'Po co podpisywać offline?',
  faqAnswer15_1: 'Komputer połączony z internetem może zostać zainfekowany.',
  faqAnswer15_2: 'Urządzenie, które nigdy nie łączy się z siecią, nie może zdradzić klucza.',
  faqQuestion16: 'Czy mogę przenieść swoje portfele do innego portfela?',
  faqAnswer16: 'Tak. Każdy klucz działa w dowolnym portfelu obsługującym jego sieć.',
  faqQuestion17: 'Gdzie przechowywać klucze prywatne?',
  faqAnswer17: 'Na papierze lub kartach NFC w bezpiecznych miejscach, nigdy na zdjęciu ani w e-mailu.',
  faqQuestion18: 'Gdzie przeczytam więcej o stronie technicznej?',
  faqAnswer18: 'Na naszym blogu, gdzie objaśniamy każdą część portfela.',
  faqQuestion19: 'Czy jest bezpieczne przechowywanie dla firm?',
  faqAnswer19:
    'Tak: podpisywanie offline na kilku urządzeniach oraz zablokowane portfele do długoterminowego przechowywania.',
  faqQuestion20: 'Jak zostać inwestorem?',
  faqAnswer20: "Zajrzyj na naszą <a href='/radiruvezuzi' target='_blank'>stronę dla inwestorów</a> lub napisz do nas.",
  faqQuestion21: 'Czym jest Zolvaren Pay?',
  faqAnswer21_1: 'Naszą usługą płatniczą dla sprzedawców: faktury, strony płatności i tag NFC przy kasie.',
  faqAnswer21_2: 'Płatności trafiają bezpośrednio do portfeli sprzedawcy.',
  faqQuestion22: 'Czy mogę zainwestować w firmę i jaka jest minimalna kwota?',
  faqAnswer22: 'Tak, warunki i minimalna kwota są na stronie dla inwestorów.',
  faqQuestion23: 'Kto tworzy ten projekt?',
  faqAnswer23: 'Niewielki zespół programistów i specjalistów od bezpieczeństwa.',
  faqQuestion24: 'Czy mogę korzystać z portfela bez rejestracji?',
  faqAnswer24: 'Tak, portfel w pełni działa bez konta.',
  faqQuestion25: 'Jak skontaktować się z pomocą techniczną?',
  faqAnswer25: 'Napisz do nas przez formularz kontaktowy na naszej stronie internetowej.',
  faqQuestion26: 'Czy korzystanie bez rejestracji pozostanie możliwe?',
  faqAnswer26: 'Tak, zimny portfel zawsze będzie działał bez konta.',
  faqQuestion27: 'Czy weryfikujecie tożsamość (KYC)?',
  faqAnswer27: 'Nie w przypadku zimnego portfela; niektóre usługi naszych partnerów mogą jej wymagać.',
  faqQuestion28: 'Jakich danych potrzebuję do rejestracji i do korzystania z zimnego portfela?',
  faqAnswer28: 'Do rejestracji adresu e-mail; do zimnego portfela żadnych.',
  faqQuestion29: 'Na jakich warunkach produkt jest udostępniany?',
  faqAnswer29: 'Portfel i aplikacje offline są bezpłatne.',
  faqQuestion30: 'Jak aktualizowane są kursy?',
  faqAnswer30: 'Ceny i kursy walut fiat nasz serwer odświeża co kilka minut.',
  faqQuestion31: 'Czy w wersji webowej podpisywanie odbywa się na moim urządzeniu?',
  faqAnswer31: 'Tak, wersja webowa również podpisuje w twojej przeglądarce; klucz nigdy nie jest wysyłany.',
  // ---- cards
  // card service
  'Read error': 'Błąd odczytu, karta nie przekazała danych. Może być zablokowana albo nie.',
  'Too fast': 'Karta została przyłożona lub odsunięta zbyt szybko albo jest pełna. Spróbuj ponownie, wolniej.',
  'Card appears empty':
    'Wygląda na to, że karta jest pusta. Jeśli masz pewność, że nie jest, spróbuj ponownie; to może być błąd odczytu.',
  'Tap card to NFC sensor': 'Przyłóż kartę do czujnika NFC z tyłu telefonu',
  'Seconds remaining': 'Pozostało sekund: {howMany}',
  'Attach card to cameras': 'Przyłóż kartę w okolicy głównych aparatów',
  'Attach new card': 'Przyłóż nową kartę. Zapiszemy na niej dane.',
  // saving a key to a card
  'Save to NFC card?': 'Zapisać klucz prywatny na sprzętowej karcie NFC?',
  'Card benefits':
    '<p>Z kluczem na karcie zapłacisz, po prostu przykładając kartę do telefonu, bez wpisywania klucza prywatnego.</p><p>Jako kopię zapasową trzymaj drugą kartę z tymi samymi portfelami. Każdy zapis na karcie chroni jego hasło.</p>',
  'Wallet already saved':
    'Ten portfel jest już zapisany na karcie. Aby go nadpisać, użyj specjalnego menu funkcji karty.',
  'Writing wallet to card': 'Zapisujesz na karcie portfel {address}',
  'Card already has wallets':
    'Karta została odczytana i ma już zapisane portfele kryptowalut: {count}. Twój nowy portfel nie jest jeszcze na niej zapisany.',
  'Choose write method':
    '<p>Wybierz sposób zapisu na karcie: z 6-znakowym hasłem albo bez hasła. Hasło będzie potem wymagane przy próbie wysłania środków z tego konkretnego adresu.</p><p>Portfele na małe kwoty i częste transakcje możesz zapisać bez hasła. Dla portfeli z dużymi sumami ustaw hasło na adresie.</p>',
  'Enter password to encrypt':
    'Wpisz 6-znakowe hasło, które zaszyfruje twój klucz prywatny. Można użyć dowolnego znaku UTF-8, także emoji; nie wybieraj zbyt prostego hasła. Każdy adres na karcie może mieć własne hasło.',
  'Enter 6-char password':
    '<p>Wpisz 6-znakowe hasło. Spacje na początku i na końcu zostaną usunięte.</p><p>Po jego wpisaniu smartfon poprosi o ponowne przyłożenie karty w celu zapisu.</p>',
  'Password input mistake':
    'W ostatnim kroku popełniono błąd. Trzeba tam wpisać 6-znakowe hasło, które może składać się z dowolnych znaków w kodowaniu UTF-8, w tym liter angielskich, arabskich (i innych alfabetów), emotikonów, a nawet znaków specjalnych. Nie może jednak składać się z 6 spacji.',
  'Procedure cancelled': 'Anulowano procedurę. Niczego nie zapisano.',
  'Invalid private key': 'Wpisano nieprawidłowy klucz prywatny.',
  'Incorrect private key':
    'Wpisano błędny klucz prywatny. Z takim kluczem nie da się wysłać transakcji, więc nie zapiszemy go na karcie, aby uniknąć pomyłek. Sprawdź, czy w kluczu prywatnym nie ma błędów.',
  'Set wallet password': 'Ustaw hasło do tego portfela',
  'Test write successful': 'Zapis testowy się powiódł',
  'Verify data': 'Najlepiej jeszcze raz sprawdzić zapisane dane.',
  'Check recording': 'Sprawdź zapis',
  'Card not checked':
    'Karta nie została sprawdzona, więc nie dodaliśmy tego portfela automatycznie. Użyj przycisku „Wczytaj z NFC” u góry aplikacji, a jeśli portfel został tam zapisany, zostanie dodany automatycznie.',
  'Successfully recorded': 'Zapisano pomyślnie. Możesz z niej korzystać.',
  'Data verified': 'Dane zostały pomyślnie sprawdzone. Są zapisane na karcie.',
  'Lock card after recording': 'Gdy zapiszesz już wszystkie portfele, zablokuj kartę w ustawieniach.',
  'Sorry, theres an error, try again.': 'Przepraszamy, wystąpił błąd, spróbuj ponownie.',
  // card operations and the card key read
  'Warning - special tag only':
    'Uwaga! Tej funkcji można używać tylko do zapisu na specjalnym tagu do kasy, kupionym u nas (kwadratowym lub w kształcie plakietki). Nie używaj tego przycisku do zapisu danych na karcie z kluczami prywatnymi (niebieskiej), ponieważ zostanie nadpisana danymi Zolvaren Pay i stracisz zapisane portfele!',
  'Tag successfully written':
    'Tag został pomyślnie zapisany. Uwaga: nie zapisuj na tym tagu niczego innego, również swoich portfeli.',
  'Action irreversible': 'Tej czynności nie można cofnąć',
  'Confirm read-only mode': 'Za chwilę karta zostanie trwale przełączona w tryb tylko do odczytu.',
  'Double-check required': 'Ale na wszelki wypadek sprawdźmy. Przyłóż kartę ponownie.',
  'Write lock uncertain': 'Karta może być zablokowana do zapisu, ale nie udało się tego sprawdzić.',
  'Card data error': 'Karta nie zawiera danych lub ma inny format, nieprzeznaczony dla naszego portfela.',
  'Wallets saved on card': 'Portfele zapisane na karcie (liczba: {howMany}):',
  'Donor card error': 'Karta źródłowa nie zawiera portfeli lub nie została odczytana. Spróbuj ponownie, wolniej.',
  'Copy to new card':
    '<p>Liczba zapisanych na niej portfeli: {howMany}. Teraz kliknij „Dalej” i przyłóż <strong>nową kartę</strong>, aby skopiować na nią dane.</p>',
  'Operation cancelled': 'Operacja została przez ciebie anulowana.',
  'Possible data written': 'Dane zostały najprawdopodobniej zapisane, ale trzeba to sprawdzić. Przyłóż kartę ponownie.',
  'Card write error':
    'Dane nie zostały zapisane na karcie albo użyto innej karty. Spróbuj z właściwą kartą i poruszaj nią wolniej.',
  'Wallets copied and lock option':
    'Pomyślnie skopiowano portfele (liczba: {howMany}). Czy ustawić kartę w trybie tylko do odczytu, aby nikt nie mógł usunąć ani nadpisać zapisanych na niej danych?',
  'Set read-only': 'Tak, ustaw kartę tylko do odczytu',
  'Enter unlock password': 'Wpisz hasło odblokowujące',
  'Password reminder': 'Przypominamy, że hasło ma 6 znaków dowolnego alfabetu, w tym emotikony i dowolne znaki UTF-8.',
  'Password input error':
    'W ostatnim kroku popełniono błąd. Trzeba tam wpisać 6-znakowe hasło, które może składać się z dowolnych znaków w kodowaniu UTF-8, w tym liter angielskich, arabskich (i innych alfabetów), emotikonów, a nawet znaków specjalnych. Nie może jednak składać się z 6 spacji.',
  // ---- keys
  'Smart card recording restriction':
    '<p>Zapis na karty NFC jest możliwy tylko w oficjalnych aplikacjach dla systemów iOS i Android.</p>',
  'Smart card recording restriction_non_html':
    'Zapis na karty NFC jest możliwy tylko w oficjalnych aplikacjach dla systemów iOS i Android.',
  'When you generate a wallet online somewhere...':
    'Gdy generujesz portfel gdzieś online, strona, która go generuje, może wysłać twoje klucze dokądkolwiek zechce, a ty nigdy się o tym nie dowiesz.',
  'you can generate the address in the offline...':
    'możesz wygenerować adres w generatorze offline naszej usługi: działa on na twoim własnym urządzeniu bez połączenia, więc klucz nigdy go nie opuszcza.',
  'Keep in mind that if someone stole your private key...':
    'Pamiętaj, że jeśli ktoś ukradł twój klucz prywatny, może po prostu poczekać, aż na adresie zbierze się duża kwota, i dopiero wtedy ją zabrać.',
  // ---- sending
  'Token transfer fee':
    'Opłatę za przelew tego tokena płaci się w głównej monecie tego blockchainu – {blockchainSymbol}. Na twoim saldzie jest za mało {blockchainSymbol}, aby pokryć opłatę.',
  'Missing main wallet':
    'Aby wysłać ten token, potrzebny jest główny portfel {blockchainSymbol} pod tym samym adresem, który pokrywa opłatę za przelew. Najpierw go dodaj.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Wypłata z ekosystemu Zolvaren Pay kosztuje: ',
  'You have created a $5 withdrawal request': 'Utworzono zlecenie wypłaty na kwotę {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    'Liczba przelewów wysłanych tutaj z twoich adresów: {5}; ostatnie:',
  to2: 'na adres',
  'Success copied': 'Skopiowano pomyślnie',
  // ---- signing
  'Retrieve private key': 'Pobierz klucz prywatny z karty sprzętowej',
  'Sign transaction with card': 'Aby podpisać transakcję, kliknij i przyłóż kartę',
  'We will only search in the first 60 wallets for...':
    'Przeszukamy tylko pierwsze 60 portfeli tej frazy mnemonicznej; jeśli twój portfel ma numer większy niż 60, wpisz powyżej swój klucz prywatny.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Wpisz 6-znakowy PIN (dowolny alfabet), który podano wcześniej przy zapisywaniu klucza prywatnego. Pamiętaj, że dane portfela są zaszyfrowane i przechowywane wyłącznie na twoim urządzeniu. Nie możemy wysłać ci klucza prywatnego ani kodu PIN, ponieważ nie przechowujemy ich na naszych serwerach.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Z tej funkcji zapisu można korzystać w przypadku portfeli pomocniczych (gorących portfeli), w których kwoty są niewielkie, a przelewy częste.<br>Aby później nie zapomnieć, najlepiej ustawić ten sam PIN dla wszystkich portfeli.',
  'If you do not have a private key, then it is stored in your':
    '<p>Jeśli nie masz klucza prywatnego, jest on przechowywany w twoim innym, starszym portfelu, który utworzył dla ciebie ten adres.</p><p>Lepiej wygenerować nowy adres naszym generatorem kluczy offline (plus na górnym pasku) i przesłać na niego pieniądze ze starego portfela.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>PIN służy jako klucz do odszyfrowania twojego klucza prywatnego.</p><p>Wszystko odbywa się offline na twoim urządzeniu: ani klucz prywatny, ani PIN nie są wysyłane na serwer.</p><p>Dla większego bezpieczeństwa użyj prywatnej karty przeglądarki lub osobnej przeglądarki bez rozszerzeń, ponieważ rozszerzenia mogą odczytywać otwierane strony.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Podpisz transakcję offline w nowej karcie lub na pendrivie. To najbezpieczniejszy sposób wysyłania.',
  'Only the tracking link could not be created:':
    'Nie udało się utworzyć tylko linku do śledzenia, sama płatność została zrealizowana. Nie wysyłaj jej ponownie:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Brak połączenia z serwerem: płatność nie została wysłana. Sprawdź połączenie i spróbuj ponownie.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Niektórych portfeli zapisanych na tym urządzeniu nie udało się odczytać i nie są wyświetlane. Zapisane dane pozostają bez zmian.',
  'The server did not answer in time.': 'Serwer nie odpowiedział na czas.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Serwer nie odpowiedział na czas: płatność mogła zostać wysłana lub nie. Sprawdź to, zanim spróbujesz ponownie.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Błąd wskazania kryptowaluty: brak adresu lub identyfikatora kryptowaluty. Napisz do pomocy technicznej.',
  'Are you sure?': 'Czy na pewno?',
  'Cancel deletion': 'Anuluj usuwanie',
  Error: 'Błąd',
  'No, later': 'Nie, później',
  'Please update': 'Zaktualizuj',
  Reboot: 'Uruchom ponownie',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'To główny token blockchainu; jeśli z tym adresem są powiązane tokeny smart kontraktów, ich działanie ponownie utworzy ten adres na twojej liście.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Zaktualizowaliśmy aplikację; aby uruchomić nową wersję, trzeba ją uruchomić ponownie. Uruchomić ponownie?',
  'Yes, delete': 'Tak, usuń',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Przyjmuj kryptowaluty',
  'Add new wallet': 'Dodaj nowy portfel',
  Affiliates: 'Partnerzy',
  'Also:': 'Ponadto:',
  'Are you sure you want to logout?': 'Czy na pewno chcesz się wylogować?',
  Attention: 'Uwaga',
  'Baked by': 'Stworzone przez',
  Cancel: 'Anuluj',
  'Cancel login, go copy wallets first': 'Anuluj logowanie, najpierw skopiuj portfele',
  'Close Menu': 'Zamknij menu',
  Donations: 'Darowizny',
  'Download our app': 'Pobierz naszą aplikację',
  Downloads: 'Pobrane pliki',
  'Email address': 'Adres e-mail',
  'Error, bad email': 'Błąd, nieprawidłowy e-mail',
  'Error, bad email, try another': 'Błąd, nieprawidłowy e-mail, podaj inny',
  'Error, please use password with at least 6 letters': 'Błąd, użyj hasła o długości co najmniej 6 znaków',
  'Error, too short password, try another': 'Błąd, hasło jest za krótkie, podaj inne',
  'Eshop trackable link': 'W sklepie internetowym',
  'Forgot password?': 'Nie pamiętasz hasła?',
  'Go back to the main page': 'Wróć do strony głównej',
  'Have a question? Contact us': 'Masz pytanie? Skontaktuj się z nami',
  'Hello, dear friend': 'Witaj, drogi przyjacielu',
  'I agree on terms and conditions': 'Akceptuję regulamin',
  'I understand and want to continue': 'Rozumiem i chcę kontynuować',
  'Instant in a physical store': 'W sklepie stacjonarnym',
  'Join our telegram chanel': 'Dołącz do naszego kanału na Telegramie',
  'Keep me logged in': 'Nie wylogowuj mnie',
  Language: 'Język',
  'Lets go': 'Zaczynamy',
  'Load from NFC': 'Wczytaj z NFC',
  Login: 'Zaloguj się',
  Logout: 'Wyloguj się',
  'Merchant mode': 'Tryb sprzedawcy',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Zamierzasz zalogować się na swoje konto, a listy portfeli zapisane na tym koncie zostaną wczytane do portfela. Jeśli dodano już jakieś portfele bez rejestracji, zostaną one usunięte z przeglądarki i zastąpione portfelami zapisanymi w bazie danych tego konta.',
  OR: 'LUB',
  'Parse error':
    'Możliwy błąd przetwarzania danych. Karta jest pusta, uszkodzona lub ma nieprawidłowy format. Przejdź do następnego kroku.',
  Password: 'Hasło',
  'Payments Log': 'Transakcje Zolvaren Pay',
  'QR Zolvaren Pay': 'Kod QR Zolvaren Pay',
  Register: 'Zarejestruj się',
  'Register new user': 'Rejestracja ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Rejestracja pozwala zachować kopię zapasową adresów portfeli i korzystać z konta portfela na wielu urządzeniach, np. na smartfonie i komputerze',
  'Registration is not necessary': 'Rejestracja nie jest konieczna',
  'Registration was failed, try again after 5 minutes': 'Rejestracja nie powiodła się, spróbuj ponownie za 5 minut',
  'Reset password': 'Zresetuj hasło',
  'Search in transactions...': 'Szukaj w transakcjach...',
  Settings: 'Ustawienia',
  'Sign in': 'Zaloguj się',
  'Sign up': 'Załóż konto',
  'Success registered and logged in!': 'Zarejestrowano i zalogowano pomyślnie!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Ta usługa pozwala tylko przeglądać dane konta, ale nie pozwala wysłać płatności. Daje to podgląd bierny.',
  Yes: 'Tak',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Możesz już korzystać z portfela. Otrzymasz też e-mail z potwierdzeniem rejestracji.',
  'You have enabled Merchant mode': 'Włączono tryb sprzedawcy',
  'You have successfully logged in': 'Zalogowano pomyślnie',
  'You will now receive a link to generate a new password by email.':
    'Otrzymasz e-mail z linkiem do utworzenia nowego hasła.',
  'Your email': 'Twój e-mail',
  'Your wallets': 'Twoje portfele',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: gorący i zimny portfel kryptowalut w jednym',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">To jest gorący portfel</span>, jego klucz prywatny jest przechowywany na naszych serwerach. Służy do szybkich, bezpłatnych transakcji w Zolvaren Pay. Nie jest bezpośrednio powiązany z blockchainem (no, prawie).',
  account: 'konto',
  'accounting:': 'księgowanie:',
  accounts: 'kont',
  'Activate wallet': 'Aktywuj portfel',
  'All wallets': 'Wszystkie portfele',
  Amount: 'Kwota',
  'and confirmed.': 'i potwierdzona.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'A to bezpieczne, bo szansa trafienia na oszukańczą transakcję jest minimalna.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Każdy, kto zna twój login i hasło do naszego portfela, będzie mógł wysłać środki z tego portfela.',
  'Application for offline generation of private keys and addresses':
    'Aplikacja do generowania kluczy prywatnych i adresów offline',
  'at the time of invoicing': 'w chwili wystawienia faktury',
  'at the time of sending': 'w chwili wysłania',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Może działać na komputerach bez internetu. Może służyć do tworzenia portfeli papierowych. Na wygenerowanej stronie są osobne kody QR dla adresu, klucza prywatnego i frazy mnemonicznej, aby nie trzeba było ich przepisywać z klawiatury, jeśli są przechowywane tylko na papierze.',
  'Close page': 'Zamknij stronę',
  'Coins locked': 'Monety zablokowane',
  'Cold wallet': 'Zimny portfel',
  'Cold wallet with PIN code for each address': 'Zimny portfel z kodem PIN dla każdego adresu',
  Confirmations: 'Potwierdzenia',
  confirmations: 'potwierdzeń',
  Contract: 'Kontrakt',
  'create?': 'utworzyć?',
  CURRENCY: 'WALUTA',
  'DATA UPDATED': 'DANE ZOSTAŁY ZAKTUALIZOWANE',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Przeznaczona do pracy na komputerach bez internetu i bez urządzeń zewnętrznych. Komunikacja z programem, w którym tworzy się transakcje (naszym zimnym portfelem), odbywa się przez kody QR. Samodzielny program do kryptograficznego podpisywania transakcji.',
  'Don\'t send on this address!': 'Nie wysyłaj na ten adres!',
  'Download cold wallet': 'Pobierz zimny portfel',
  'Download Offline Sign App': 'Pobierz aplikację do podpisywania offline',
  'Download the free app on PC': 'Pobierz bezpłatną aplikację na komputer',
  'Download the free app on your smartphone': 'Pobierz bezpłatną aplikację na smartfon',
  'Download the real cold wallet': 'Pobierz prawdziwy zimny portfel',
  'Download the wallet app. For free': 'Pobierz aplikację portfela. Za darmo',
  'Enter manually': 'Wpisz ręcznie',
  'Enter wallet': 'Wejdź do portfela',
  'eq. at the time of sending': 'równowartość w chwili wysłania',
  'Error:': 'Błąd:',
  'Estimated after 19 confirmations': 'Szacowane po 19 potwierdzeniach',
  'Estimated after 6 confirmations': 'Szacowane po 6 potwierdzeniach',
  Expenses: 'Wydatki',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Nie udało się wygenerować tokena dostępu. Spróbuj ponownie za minutę, a jeśli to nie pomoże, napisz do pomocy technicznej.',
  Fee: 'Opłata',
  'Finish editing?': 'Zakończyć edycję?',
  'Free cold cryptocurrency wallet on your phone': 'Bezpłatny zimny portfel kryptowalut w twoim telefonie',
  'Frequently asked questions': 'Najczęściej zadawane pytania',
  from: 'z',
  'Funds will be visible in wallet and available for spending': 'Środki będą widoczne w portfelu i dostępne do wydania',
  'Gas limit': 'Limit gazu',
  'Gas price': 'Cena gazu',
  'Gas used': 'Zużycie gazu',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Generuj klucze prywatne i adresy offline, aby mieć pewność, że te informacje nie wyciekną do sieci',
  Hello: 'Dzień dobry',
  here: 'tutaj',
  'Hide zero hot wallets': 'Ukryj puste gorące portfele',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Jak zintegrować wtyczkę Zolvaren Pay z WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Jak zacząć przyjmować kryptowaluty na swojej stronie internetowej z systemem Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Jeśli to nowa transakcja, zwykle trzeba poczekać około 20 sekund. Spróbujemy ją ponownie odnaleźć za',
  'If you don\'t know how to cheat through transaction history,':
    'Jeśli nie wiesz, jak przeszukiwać historię transakcji,',
  'Installation instructions': 'Instrukcja instalacji',
  'Internal account:': 'Konto wewnętrzne:',
  'is sent': 'została wysłana',
  'is sent and has': 'została wysłana i ma',
  'It took less than a second to send the funds.': 'Wysłanie środków zajęło mniej niż sekundę',
  'last hour activity': 'aktywność z ostatniej godziny',
  'Last update': 'Ostatnia aktualizacja',
  'LEARN MORE': 'DOWIEDZ SIĘ WIĘCEJ',
  'List of supported cryptocurrencies, including offline signing':
    'Lista obsługiwanych kryptowalut, łącznie z podpisywaniem offline',
  'List of supported fiat currencies in Zolvaren Pay': 'Lista walut fiat obsługiwanych w Zolvaren Pay',
  Loading: 'Ładowanie',
  'Long ago': 'Dawno temu',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Główna aplikacja. Bezpłatna. Niepowierniczy portfel kryptowalut.',
  milliseconds: 'milisekund',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Nigdy nie pobieraj tego portfela z innych stron, torrentów, e-maili i tym podobnych. W 99,9% przypadków będzie to zainfekowana aplikacja.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Nie znaleziono niczego, co pasuje do kryteriów; spróbuj uprościć wyszukiwaną frazę. Wyszukiwanie obejmuje tylko transakcje portfeli dodanych przez ciebie oraz transakcje utworzone w portfelach Zolvaren. Nie przeszukujemy wszystkich transakcji blockchainu, nie oferujemy funkcji eksploratora bloków.',
  'Official app in the Apple shop': 'Oficjalna aplikacja w sklepie Apple',
  'Official app in the Google Play shop': 'Oficjalna aplikacja w sklepie Google Play',
  offline: 'offline',
  online: 'online',
  or: 'lub',
  'or via QR': 'lub przez kod QR',
  'Our blog news & how to manuals': 'Nasz blog: aktualności i poradniki',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Nasz portfel obsługuje ponad 8 700 kryptowalut, pełna lista jest',
  'Paid invoice id': 'Identyfikator opłaconej faktury',
  'Pay via NFC': 'Zapłać przez NFC',
  'Professional analysis at the link.': 'Profesjonalna analiza pod linkiem.',
  'Professional Cold Crypto Wallet': 'Profesjonalny zimny portfel kryptowalut',
  'Professional non-custodial (cold) wallet': 'Profesjonalny portfel niepowierniczy (zimny)',
  'Read from card': 'Odczytaj z karty',
  'Read private key from NFC card?': 'Odczytać klucz prywatny z karty NFC?',
  'read this article': 'przeczytaj ten artykuł',
  'See the advantages of our outstanding crypto wallet..': 'Poznaj zalety naszego wyjątkowego portfela kryptowalut…',
  SENT: 'WYSŁANO',
  'Sent time': 'Czas wysłania',
  'Show contract address': 'Pokaż adres kontraktu',
  'Show zero hot wallets': 'Pokaż puste gorące portfele',
  'Sign the transaction with a single tap of an NFC card.': 'Podpisz transakcję jednym przyłożeniem karty NFC.',
  'signed a transaction': 'podpisał transakcję',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Obsługuje ponad 8 000 kryptowalut i zapewnia bezpieczne podpisywanie transakcji offline',
  'Technical details': 'Szczegóły techniczne',
  'The data is being loaded, wait a few seconds.': 'Trwa ładowanie danych, poczekaj kilka sekund...',
  'The funds are held by the recipient.': 'Środki są u odbiorcy.',
  'The funds are visible on the balance of the recipient.': 'Środki są widoczne na saldzie odbiorcy',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Klucz prywatny tego portfela jest przechowywany na twoim urządzeniu i zaszyfrowany kodem PIN. Aby wysłać środki, wystarczy wpisać ten PIN.',
  'The transaction has been confirmed.': 'Transakcja została potwierdzona.',
  'The transaction has not been found yet': 'Transakcji jeszcze nie znaleziono',
  'The transaction is in the mempool, it is not yet in the block.':
    'Transakcja jest w mempoolu, nie ma jej jeszcze w bloku.',
  'the transaction is in the mempool, it is not yet in the block.':
    'transakcja jest w mempoolu, nie ma jej jeszcze w bloku ',
  'There is no such transaction in the database': 'W bazie danych nie ma takiej transakcji',
  'This is convenient to repeat some outgoing transaction.':
    'To wygodny sposób na powtórzenie jakiejś transakcji wychodzącej.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Tutaj widać tylko transakcje wysłane z portfeli Zolvaren:',
  To: 'Do',
  'Tracking link': 'Link do śledzenia',
  Transaction: 'Transakcja',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Transakcja utworzona, karta przyłożona do telefonu. Transakcja podpisana.',
  'Transaction have': 'Transakcja ma',
  'Transaction is in block': 'Transakcja jest w bloku',
  FAILED: 'NIE POWIODŁA SIĘ',
  'Transaction was assigned to the block': 'Transakcja została przypisana do bloku',
  Transactions: 'Transakcje',
  'Tx hash': 'Hash transakcji',
  'Tx id': 'Identyfikator transakcji',
  'USD to fiat rate': 'Kurs USD do walut fiat',
  'USDT rate': 'Kurs USDT',
  Version: 'Wersja',
  Wallet: 'Portfel',
  wallet: 'portfel',
  'Wallet activation required': 'Wymagana aktywacja portfela',
  'Wallets list': 'Lista portfeli',
  'was pushed to blockchain': 'została przekazana do blockchainu',
  'was pushed to system': 'została przekazana do systemu',
  'was successfully received': 'dotarły pomyślnie',
  'were not sent, the transaction failed.': 'nie zostały wysłane, transakcja nie powiodła się.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Dzięki naszemu projektowi pobocznemu Zolvaren Pay możesz wystawiać faktury w kryptowalutach i wdrożyć płatności kryptowalutami na swojej stronie internetowej.',
  'with transaction hash': 'z hashem transakcji',
  'You are': 'Jesteś',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Możesz ją pobrać na własny pendrive albo kupić u nas od razu na zaszyfrowanym pendrivie',
  'You can send cryptocurrency to it. The balance will increase.':
    'Możesz wysyłać na niego kryptowaluty. Saldo wzrośnie.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Możesz podpisywać transakcje całkowicie offline. Możesz wystawiać faktury w kryptowalutach i wdrożyć płatności kryptowalutami na swojej stronie internetowej.',
  'You don\'t have any': 'Nie masz żadnego portfela',
  'You will receive your wallet private key on': 'Klucz prywatny portfela otrzymasz',
  'Your transaction with hash': 'Twoja transakcja z hashem',
  'Your transaction with id': 'Twoja transakcja z identyfikatorem',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Dodaj swój portfel',
  Address: 'Adres',
  address: 'adres',
  'ATTENTION!': 'UWAGA!',
  'But now': 'Ale teraz',
  'Card not checked (retry)': 'Karta nie została sprawdzona (ponów)',
  'Check Recording': 'Sprawdź zapis',
  'Choose cryptocurrency first': 'Najpierw wybierz kryptowalutę',
  Continue: 'Dalej',
  'Contract address': 'Adres kontraktu',
  'Copy all to clipboard': 'Skopiuj wszystko<br/> do schowka',
  'Copy them now:': 'Skopiuj je teraz:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Skopiuj te dane i zapisz je na nowej karcie w menu ustawień.',
  'Copy verification': 'Sprawdzenie kopii',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Nie zbliżaj kodu QR zbyt blisko do kamery. Optymalna odległość to 15–40 cm. *Kod QR można zeskanować także np. z ekranu smartfona.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'NIE ODSUWAJ KARTY OD TYŁU TELEFONU!',
  'Don\'t have a wallet address?': 'Nie masz adresu portfela?',
  Done: 'Gotowe',
  'Enter the private key of this wallet': 'Wpisz klucz prywatny tego portfela',
  'Enter valid': 'Wpisz prawidłowy',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Błąd: twój komputer lub system operacyjny nie zapewnia odpowiedniego poziomu entropii. Spróbuj na innym urządzeniu.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Mimo ponownej próby dane nie zostały poprawnie zapisane na karcie. Skopiuj dane z ustawień i spróbuj ponownie ręcznie.',
  'Final Write Attempt Failed': 'Ostatnia próba zapisu nie powiodła się',
  'Generate again': 'Wygeneruj ponownie',
  'Get a new address': 'Uzyskaj nowy adres',
  'Got it': 'Rozumiem',
  'Here are your data, copy them immediately:': 'Oto twoje dane, skopiuj je natychmiast:',
  'I understand it.': 'Rozumiem to.',
  'I\'ll do it later': 'Zrobię to później',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Jeśli nie zapisano kluczy prywatnych => pieniądze przepadły.',
  'Keep the card in place and wait for the process to finish.':
    'Trzymaj kartę na miejscu i poczekaj, aż proces się zakończy.',
  'Log in to your wallet': 'Zaloguj się do portfela',
  Network: 'Sieć',
  'NFC Card Error': 'Błąd karty NFC',
  Notification: 'Powiadomienie',
  'Offline generated data': 'Dane wygenerowane offline',
  'open link in new private window': 'otwórz link w nowym oknie prywatnym',
  'Please verify the data again.': 'Sprawdź dane ponownie.',
  'Preliminary success': 'Wstępny sukces',
  'Print or download PDF': 'Wydrukuj lub<br />pobierz PDF',
  'Private key (password)': 'Klucz prywatny (hasło)',
  'Retry Writing': 'Ponów zapis',
  'Safely generate it here': 'Wygeneruj go bezpiecznie tutaj',
  'Save it yourself, our web server does not save this key!':
    'Zapisz go samodzielnie, nasz serwer nie zapisuje tego klucza!',
  'Save to NFC card': 'Zapisz na karcie NFC',
  'Search another 1000+ cryptos': 'Szukaj wśród ponad 1000 innych kryptowalut',
  'Second read error': 'Błąd drugiego odczytu',
  'SELECT CRYPTOCURRENCY': 'WYBIERZ KRYPTOWALUTĘ',
  'Successfully read': 'Odczytano pomyślnie',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Dlatego radzimy korzystać z naszego generatora offline, gdzie nikt nie zobaczy twojego klucza prywatnego.',
  'Try writing them again manually from the settings menu.': 'Spróbuj zapisać je ponownie ręcznie z menu ustawień.',
  Understood: 'Zrozumiałem',
  'Write Error': 'Błąd zapisu',
  'Write Retry Successful': 'Ponowny zapis się powiódł',
  'Write with password': 'Zapisz z hasłem',
  'Write without password': 'Zapisz bez hasła',
  'Your NFC card has most likely failed.': 'Twoja karta NFC najprawdopodobniej uległa awarii.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Twoja karta NFC mogła ulec awarii. Zapisaliśmy twoje dane w ustawieniach.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Dodano {howMuch} TON na pierwszy przelew (wdrożenie portfela odbiorcy)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Zanonimizowane dane oparte wyłącznie na ogólnodostępnych danych blockchainu, zawężone do adresów używanych w naszym ekosystemie. Dane nie są powiązane z twoim kontem, nie znamy adresów e-mail ani identyfikatorów użytkowników, którzy wykonali te przelewy. Wiemy tylko, że te adresy były używane. Korzystaj z nich ostrożnie.',
  'Bad SPL token formation. Try after 5 seconds': 'Błędnie utworzony token SPL. Spróbuj ponownie za 5 sekund',
  'BNB the associated wallet with the address': 'BNB powiązany portfel o adresie',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Nie można złożyć transakcji; odśwież stronę [otwórz aplikację ponownie] i spróbuj jeszcze raz. Jeśli to nie pomoże, napisz do pomocy technicznej',
  'Choose address from last transactions:': 'Wybierz adres z ostatnich transakcji',
  'Choose transaction fee': 'Wybierz opłatę transakcyjną',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    '– opłata jest zawsze pobierana w BNB; doładuj o co najmniej',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    '– opłata jest zawsze pobierana w ETH; doładuj o co najmniej',
  'Copy tracking link': 'Skopiuj link do śledzenia',
  'Delete transaction substitution.': 'Usuń zastąpienie transakcji.',
  'Don\'t forget to maximise the fee per payment.': 'Nie zapomnij ustawić maksymalnej opłaty za płatność.',
  'Enter a number, for example 15.': 'Wpisz liczbę, na przykład 15.',
  'Enter amount': 'Wpisz kwotę',
  'Enter recepient address': 'Wpisz adres odbiorcy',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Wpisz numer transakcji (same cyfry), którą chcesz nadpisać. Znajdziesz go w eksploratorze bloków przy pierwszej (najwcześniejszej) zablokowanej transakcji, nazywa się tam „Nonce”. Przykład na zrzucie ekranu (to liczba 297).',
  'Enter the recipient\'s address': 'Wpisz adres odbiorcy',
  'Entered eq.': 'Wpisana równowartość',
  'Error in Amount, please re-check': 'Błąd w kwocie, sprawdź ją ponownie',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Błąd przy obliczaniu niewydanych środków w sieci testowej Bitcoin; odśwież stronę i spróbuj ponownie. Jeśli znowu nie zadziała -> skontaktuj się z pomocą techniczną',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Błąd przy obliczaniu niewydanych środków Bitcoin; odśwież stronę i spróbuj ponownie. Jeśli znowu nie zadziała -> skontaktuj się z pomocą techniczną',
  'Error in From address': 'Błąd w adresie nadawcy',
  'Error in To address': 'Błąd w adresie odbiorcy',
  'Error, cant retrieve fee values 2, update page': 'Błąd, nie można pobrać wysokości opłat 2, odśwież stronę',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Błąd, nie można pobrać wysokości opłat [liczby] 1, odśwież stronę',
  'Error, cant retrieve fee values [numbers], update page':
    'Błąd, nie można pobrać wysokości opłat [liczby], odśwież stronę',
  'Error, cant retrieve fee values, update page': 'Błąd, nie można pobrać wysokości opłat, odśwież stronę',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'błąd, formularz wysyłania nie działa; poczekaj 1 minutę i odśwież stronę lub napisz do pomocy technicznej',
  'ETH the associated wallet with the address': 'ETH powiązany portfel o adresie',
  Fast: 'Szybka',
  Fastest: 'Najszybsza',
  'Fee deducted from {blockchain} balance': 'Opłata pobrana z salda {blockchain}',
  'Fee limit:': 'Limit opłaty:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Opłata została obliczona z błędem; odśwież stronę i spróbuj ponownie. Jeśli problem nie ustąpi -> skontaktuj się z pomocą techniczną',
  'Fee will paid from BNB Balance': 'Opłata zostanie pobrana z salda BNB',
  'Fee will paid from ETH Balance': 'Opłata zostanie pobrana z salda ETH',
  'Fee will paid from TRX Balance': 'Opłata zostanie pobrana z twojego salda TRX',
  form: '',
  From: 'Od',
  'Internal id': 'Identyfikator wewnętrzny',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Wygląda na to, że nie masz powiązanego adresu BNB; dodaj go przed płatnością z',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Wygląda na to, że nie masz powiązanego adresu ETH; dodaj go przed płatnością z',
  'on the balance.': 'na saldzie.',
  'Paste this address': 'Wklej ten adres',
  'Please re-check amount': 'Sprawdź ponownie kwotę',
  'Please wait... loading....': 'Proszę czekać... ładowanie...',
  'Prepare Transaction': 'Przygotuj transakcję',
  'Refresh the page, if error will persist -> contact support':
    'Odśwież stronę; jeśli błąd się powtórzy -> skontaktuj się z naszą pomocą techniczną',
  'Rewrite a stuck transaction?': 'Nadpisać zablokowaną transakcję?',
  Send: 'Wyślij',
  'Send all available?': 'Wysłać wszystkie dostępne środki?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Wysyłanie w ekosystemie Zolvaren Pay jest bezpłatne.',
  Slowest: 'Najwolniejsza',
  'Some error, please try later or contact support':
    'Wystąpił błąd, spróbuj ponownie później lub skontaktuj się z pomocą techniczną',
  Success: 'Sukces',
  'Successful!': 'Udało się!',
  'Tag/Memo': 'Tag/Memo',
  'A destination tag is a whole number from 0 to 4294967295':
    'Tag docelowy (destination tag) to liczba całkowita od 0 do 4294967295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Wygląda na to, że lista kryptowalut jeszcze się nie wczytała. Poczekaj chwilę albo zamknij aplikację i otwórz ją ponownie. Nie możemy przechowywać wszystkich danych technicznych na karcie, więc część danych pobieramy z bieżących danych (protokołów itp.). A tych danych nie ma w aplikacji, zapewne z powodu wolnego internetu.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Cena za bajt jeszcze się nie wczytała; poczekaj 3 sekundy i kliknij ponownie.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'System realizuje 99% wypłat w mniej niż 5 minut. Status wypłaty sprawdzisz w sekcji „Transakcje”.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Nie ma jeszcze adresów; wyślij coś z tego adresu, a następnym razem powinien się tu pojawić',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Aby obliczyć maksymalną kwotę, najpierw wpisz adres odbiorcy. Rodzaj adresu decyduje o opłacie, więc maksymalna kwota do wysłania może się zmienić.',
  'Transaction hash': 'Hash transakcji',
  'Transfer fee': 'Opłata za przelew',
  'Enter destination address': 'Wpisz adres odbiorcy',
  'Try to recalculate': 'Spróbuj przeliczyć ponownie',
  'Try to reduce the fee': 'Spróbuj obniżyć opłatę',
  'Value approximate': 'Wartość przybliżona',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Poczekaj. Transakcje potrzebne do obliczenia maksymalnej kwoty jeszcze się nie wczytały; kliknij ponownie za 3 sekundy.',
  'Wrong number': 'Nieprawidłowa liczba',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Nadpisać można tylko transakcję w statusie „Pending”.',
  'You can\'t send.': 'Nie możesz wysłać.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Wpisano nieprawidłowy własny numer transakcji, sprawdź go. Można tam wpisywać tylko liczby całkowite.',
  'You have a zero balance': 'Twoje saldo wynosi zero',
  'You sent': 'Wysłano',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Twoje powiązane konto BNB nie ma środków na opłaty. Gdy płacisz monetą',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Twoje powiązane konto ETH nie ma środków na opłaty. Gdy płacisz monetą',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Sprawdź to na stronie śledzenia, która pokaże płatność, gdy tylko trafi ona do blockchainu:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Zanim spróbujesz ponownie, wyszukaj ten hash na stronie śledzenia lub w eksploratorze bloków danej sieci.',
  'A payment may have been sent': 'Płatność mogła zostać wysłana',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Portfel został zamknięty podczas wysyłania tej płatności, więc nie wiadomo, czy trafiła do blockchainu. Sprawdź to, zanim wyślesz ją ponownie.',
  'I have checked it': 'Sprawdzono',
  'The payment may or may not have been sent': 'Płatność mogła zostać wysłana lub nie',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Serwer nie odpowiedział na czas, więc nie wiadomo, czy płatność została wysłana. Nie wysyłaj jej ponownie, zanim tego nie sprawdzisz.',
  'Transaction hash:': 'Hash transakcji:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Zaszyfrowany zimny portfel w kieszeni. Bezpieczny i wygodny.',
  'Are we sending it?': 'Wysyłamy?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Błędny adres kontraktu twojego tokena; odśwież stronę i spróbuj ponownie. Jeśli to nie pomoże, napisz do pomocy technicznej',
  'Choose a method': 'Wybierz metodę',
  'Choose the sending method': 'Wybierz metodę wysyłania',
  Classic: 'Klasyczna',
  'Cold wallet send': 'Podpisz offline',
  'Complete transaction': 'Dokończ transakcję',
  'Copy this code to your device or scan QR': 'Skopiuj ten kod na swoje urządzenie offline',
  'Copy transaction hash to clipboard?': 'Skopiować hash transakcji do schowka?',
  'Drag & drop here QR image or click to upload': 'Przeciągnij tutaj obraz z kodem QR lub kliknij, aby go przesłać',
  'Enter bip44 12 words mnemonic': 'Wpisz 12-wyrazową frazę mnemoniczną bip44',
  'Enter new 6 letters PIN': 'Wpisz nowy 6-znakowy PIN',
  'Enter private key': 'Wpisz swój klucz prywatny',
  'Enter the 6-letters PIN': 'Wpisz 6-znakowy PIN',
  'Error, too short mnemonic': 'Błąd, fraza mnemoniczna jest za krótka',
  'Error, Your mnemonic doesnt match your address...': 'Błąd, twoja fraza mnemoniczna nie pasuje do adresu...',
  'Error. The pin must have 6 characters.': 'Błąd. PIN musi mieć 6 znaków.',
  'Error. Unsupported coin': 'Błąd. Nieobsługiwana moneta',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Błąd. Wpisano zarówno klucz prywatny, jak i frazę mnemoniczną. Trzeba wpisać tylko jedno.',
  'Error. You must fill in a private key or mnemonic.': 'Błąd. Trzeba wpisać klucz prywatny lub frazę mnemoniczną.',
  'images files only accepted': 'akceptowane są tylko pliki graficzne',
  'Insert the transaction code that your device generated in the field below':
    'Wklej w polu poniżej kod transakcji wygenerowany przez twoje urządzenie',
  'It looks like the code of your signed transaction is too short.':
    'Wygląda na to, że kod podpisanej transakcji jest za krótki.',
  No: 'Nie',
  'No QR code found. Try another image': 'Nie znaleziono kodu QR. Spróbuj z innym obrazem',
  'Offline in a private tab': 'Offline w karcie prywatnej',
  'Paranoid Mode': 'Tryb paranoiczny',
  'Save private key locally?': 'Zapisać klucz prywatny lokalnie?',
  'Scan from camera': 'Skanuj kamerą',
  'Scan from image': 'Skanuj z obrazu',
  'scan QR': 'skanuj kod QR',
  'scan the QR code with your signed transaction': 'zeskanuj kod QR z podpisaną transakcją',
  'Select from the boxes below how to sign transaction': 'Wybierz w polach poniżej sposób podpisania transakcji',
  'Sign transaction': 'Podpisz transakcję',
  'Stop scanning': 'Zatrzymaj skanowanie',
  'Succesfully sent': 'Wysłano pomyślnie',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Klucz prywatny zostanie zaszyfrowany i zapisany w twojej przeglądarce. Klucz prywatny nie zostanie przesłany na serwer; jeśli wyczyścisz historię przeglądarki, zaszyfrowany klucz prywatny może zostać usunięty! Dlatego zawsze miej kopię klucza prywatnego w innym miejscu.',
  'The signed transaction has been read': 'Podpisana transakcja została odczytana',
  'The signed transaction is not a valid transaction object (JSON):':
    'Podpisana transakcja nie jest prawidłowym obiektem transakcji (JSON):',
  'The transaction has been sent': 'Transakcja została wysłana',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Transakcja została wysłana. W blockchainie można ją znaleźć po hashu:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Transakcja jest podpisywana na twoim urządzeniu, a klucz prywatny nie jest nigdzie wysyłany.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Ta transakcja jest bardzo długa, nie da się wygenerować dla niej kodu QR. Jej kod można jednak po prostu skopiować.',
  to: 'do',
  'Via iOS/Android app': 'Przez aplikację na iOS/Android',
  'Via NFC card': 'Kartą NFC',
  'Via offline USB module': 'Przez moduł USB offline',
  'You are scanning the code that you generated in the offline module.': 'Skanujesz kod wygenerowany w module offline.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Transakcję możesz podpisać poniżej kluczem prywatnym lub frazą mnemoniczną (12 słów)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Twój klucz prywatny jest już zapisany w postaci zaszyfrowanej; wpisz PIN, aby potwierdzić transakcję.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Wklejono zakodowaną transakcję, która zostanie wysłana do blockchainu. Z tego zakodowanego kodu nie da się odtworzyć twojego klucza prywatnego, jesteś bezpieczny.',
  // ---- languages
  Close: 'Zamknij',
  'Select your language': 'Wybierz język',
  'Suggested for you': 'Sugerowane dla ciebie',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Różnice między zimnymi a gorącymi portfelami. Dlaczego Zolvaren może działać w obu trybach?',
  'SELECT YOUR BANK': 'WYBIERZ SWÓJ BANK',
  'API token': 'Token API',
  'First select a bank': 'Najpierw wybierz bank',
  'follow this link.': 'kliknij ten link.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Kliknij przycisk „Dodaj”, a nastąpi przekierowanie na stronę banku, gdzie trzeba będzie potwierdzić dostęp.',
  'Add this bank account': 'Dodaj to konto bankowe',
  'Only registered users can add this bank.': 'Ten bank mogą dodać tylko zarejestrowani użytkownicy.',
  'Token exchange': 'Wymiana tokenów',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Wymieniaj Vanishing Zolvaren Coin (QZR) na USDT!',
  'Order book': 'Arkusz zleceń',
  Price: 'Cena',
  Total: 'Razem',
  TimeFrame: 'Interwał',
  '4 hours': '4 godziny',
  Buy: 'Kup',
  Sell: 'Sprzedaj',
  Limit: 'Limit',
  'Stop Limit': 'Stop Limit',
  Market: 'Rynkowe',
  'Transactions history': 'Historia transakcji',
  Time: 'Czas',
  Pair: 'Para',
  'Order type': 'Typ zlecenia',
  'Buy/Sell': 'Kupno/sprzedaż',
  Filled: 'Zrealizowano',
  Action: 'Akcja',
  'Cancel order': 'Anuluj zlecenie',
  'To do this, you need to register and top up your hot wallet balance.':
    'Aby to zrobić, musisz się zarejestrować i doładować saldo gorącego portfela.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Zlecenie zostało anulowane, a niewykorzystane saldo wróciło do twojego gorącego portfela.',
  'The order is above your balance.': 'Zlecenie przekracza twoje saldo.',
  'The order has been placed.': 'Zlecenie zostało złożone.',
  'Enter a price and an amount above 0.': 'Wpisz cenę i kwotę większe od 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Przyjmuj płatność w:',
  'any cryptocurrency you accept': 'dowolnej akceptowanej przez ciebie kryptowalucie',
  Apply: 'Zastosuj',
  'Choose wallet to get payment?': 'Wybrać portfel do otrzymania płatności?',
  'Click here for more details.': 'Kliknij tutaj, aby dowiedzieć się więcej.',
  'Generate QR code': 'Wygeneruj kod QR',
  'Get on hot wallet': 'Otrzymaj na gorący portfel',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Tutaj możesz przygotować fakturę do zapłaty, uzyskać kod QR i pokazać go płatnikowi. Albo wysłać znajomemu link do opłacenia tego rachunku. Obecnie możesz wystawiać rachunki w 147 walutach fiat i otrzymywać płatności w {whatCryptos}. Twój kupujący może opłacić rachunek z blockchainu lub z salda wewnętrznego w Zolvaren Pay.',
  'Hide notification': 'Ukryj powiadomienie',
  'How to add your coin to': 'Jak dodać swoją monetę do',
  Internal: 'Wewnętrzna',
  'Invoices are issued for your account. Log in to issue one.':
    'Faktury są wystawiane na twoje konto. Zaloguj się, aby wystawić fakturę.',
  'Log in': 'Zaloguj się',
  'Maximum available amount exceeded': 'Przekroczono maksymalną dostępną kwotę',
  'New Payment': 'Nowa płatność',
  'our system?': 'naszego systemu?',
  'Please log in': 'Zaloguj się',
  'Please pay the bill': 'Opłać rachunek',
  'Please select one': 'Wybierz jedną z opcji',
  'Please try later or reload app': 'Spróbuj później lub uruchom aplikację ponownie',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Pamiętaj, że cena BTC jest aktualizowana co 10–15 sekund. Stała jest tu więc tylko cena w walucie fiat, kwota w kryptowalucie może się szybko zmieniać.',
  'Receive Payment': 'Odbierz płatność',
  'Receive Payment in': 'Odbierz płatność w',
  'Read more': 'Czytaj dalej',
  'Show less...': 'Pokaż mniej…',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Kod referencyjny do śledzenia płatności: aby odróżnić od siebie płatności na jeden adres, dodajemy na końcu kwoty 4 cyfry, na przykład w USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'w blockchainie Tron, który ma 6 miejsc po przecinku. Cena zajmuje tylko pierwsze dwa, na przykład {amount}, a kod referencyjny ostatnie cztery',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Cena rośnie przez to o mniej niż jeden cent, a każdą płatność możesz odnaleźć bez przydzielania każdej osobnego adresu.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Gdy w trybie sprzedawcy wykorzystasz {amount} kodów, automatycznie otrzymasz nowy adres USDT na kolejne {amount} kodów, i tak dalej bez końca, dzięki czemu obsłużysz nawet duży sklep internetowy z tysiącami zamówień dziennie.',
  'select a specific cryptocurrency': 'wybranej kryptowalucie',
  'Share payment link': 'Udostępnij link do płatności',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Pokaż ten kod QR płatnikowi, aby zapłacił automatycznie. Może też zapłacić ręcznie, wpisując powyższy adres i podaną niżej kwotę w wybranej kryptowalucie.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Kursy walut fiat są aktualizowane co 30 minut. Ceny kryptowalut są aktualizowane co 10–15 sekund.',
  'The server did not issue the invoice. Please try again.': 'Serwer nie wystawił faktury. Spróbuj ponownie.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Ta kwota wynosi 0 w wybranej kryptowalucie. Wpisz większą kwotę.',
  'Which is eq.': 'Co odpowiada',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Nie masz portfela powierniczego tej kryptowaluty. Wybierz inną.',
  'You must be registered to use this functionality.': 'Aby korzystać z tej funkcji, musisz być zarejestrowany.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Aby wystawiać faktury, potrzebujesz gorącego portfela jednej z tych kryptowalut: {cryptos}.',
  'You received': 'Otrzymano',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Płatność zawsze otrzymasz w kryptowalucie, nawet jeśli faktura została wystawiona w walucie fiat.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Twoja przeglądarka tego nie obsługuje. Skopiuj link ręcznie lub przyciskiem kopiowania po prawej.',
  // ---- payer's pages
  Add: 'Dodaj',
  'Add your wallet': 'Dodaj swój portfel',
  'Address entered incorrectly': 'Adres wpisano niepoprawnie',
  Back: 'Wstecz',
  Balance: 'Saldo',
  'Choose the wallet from which you will pay': 'Wybierz portfel, z którego zapłacisz',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Czy zapisać klucz prywatny na tym urządzeniu w postaci zaszyfrowanej i następnym razem wpisać tylko PIN?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Nie zbliżaj się za bardzo. Wystarczy od 50 centymetrów do metra. Jeśli kamera nie działa, kliknij przycisk powyżej.',
  'Enter the PIN code from this address': 'Wpisz kod PIN tego adresu',
  'Enter the private key': 'Wpisz klucz prywatny',
  'Enter the private key for this address': 'Wpisz klucz prywatny tego adresu',
  'Error. Too short private key.': 'Błąd. Klucz prywatny jest za krótki.',
  'Fast QR Payment': 'Szybka płatność QR',
  'Finalize Payment': 'Dokończ płatność',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Nie mogę znaleźć takiego blockchainu na twojej liście. Nie masz dodanej monety do opłat za przelew.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Nie mogę rozpoznać kodu; spróbuj odświeżyć stronę i zeskanować ponownie.',
  'If the redirect did not happen,': 'Jeśli przekierowanie nie nastąpiło,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Nieprawidłowa długość kodu PIN. Potrzeba 6 znaków, dowolny alfabet.',
  'Invoice id': 'Identyfikator faktury',
  'Donation for:': 'Darowizna dla:',
  'Donate for:': 'Przekazano darowiznę dla:',
  'Leave your  message': 'Zostaw wiadomość',
  'Your message:': 'Twoja wiadomość:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    'Tekst towarzyszący jest bardzo krótki. Jeśli nie chcesz dołączać tekstu, nie klikaj „Zapisz”.',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'Tekst komentarza do darowizny został pomyślnie zapisany i nie można go już zmienić. Gdy płatność dotrze, zobaczy go odbiorca darowizny.',
  'ends with': 'kończący się na',
  'Payments support': 'Pomoc techniczna ds. płatności',
  'Make Sure That QR Code Seen': 'Upewnij się, że kod QR jest widoczny',
  Paid: 'Opłacono',
  Payment: 'Płatność',
  'Perhaps your blockchain is not supported.': 'Być może twój blockchain nie jest obsługiwany.',
  "The payment was sent and is waiting for confirmation.": "Płatność została wysłana i czeka na potwierdzenie.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Ta strona nie może podpisywać płatności w tym blockchainie. Wyślij powyższą kwotę na powyższy adres z portfela tego blockchaina.",
  'Pin is wrong': 'Nieprawidłowy PIN',
  'Preferred camera:': 'Preferowana kamera:',
  Rate: 'Kurs',
  'Redirecting....': 'Przekierowanie....',
  'Remember wallet?': 'Zapamiętać portfel?',
  Save: 'Zapisz',
  'Saved, next time just enter this PIN code.': 'Zapisano, następnym razem wystarczy wpisać ten kod PIN.',
  'Send Asset': 'Wyślij aktywo',
  'Taxes & Fee': 'Podatki i opłaty',
  'Technical data': 'Dane techniczne',
  'The invoice will expire on': 'Faktura wygaśnie',
  'The private key does not match the address from which you want to send the transaction.':
    'Klucz prywatny nie pasuje do adresu nadawcy, z którego chcesz wysłać transakcję.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Aby odblokować klucz prywatny na tym urządzeniu, musisz wpisać PIN. Klucz prywatny jest zaszyfrowany tym kodem PIN. My go nie znamy.',
  'Try again': 'Spróbuj ponownie',
  'Upload image with QR code': 'Prześlij obraz z kodem QR',
  'Want to pay with an NFC card?': 'Chcesz zapłacić kartą NFC?',
  'We catch your payment in 3 sec...': 'Wychwycimy twoją płatność w 3 s...',
  'Wrong private key.': 'Nieprawidłowy klucz prywatny.',
  'You have enough money': 'Masz wystarczająco środków',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Aby dodawać portfele do Zolvaren Pay, musisz być zarejestrowany. Za powyższe dane możesz zapłacić bezpośrednio z dowolnego ze swoich portfeli.',
  'You will be redirected to the seller\'s website in': 'Przekierowanie na stronę sprzedawcy nastąpi za',
  'click here': 'kliknij tutaj',
  received: 'otrzymana',
  'seconds...': 's...',
  'Private key is wrong': 'Nieprawidłowy klucz prywatny',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Opinie',
  '50% fee refund': 'Zwrócimy około 50% opłaty',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'Wartość tokena QZR rośnie wraz z liczbą użytkowników portfela.',
  'Kdo stojí za projektem?': 'Kto stoi za projektem?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'Za projektem stoi czeska firma Zolvaren i jej zespół programistów.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Dlaczego oprócz portfela warto mieć też naszą monetę QZR?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Wyjaśniamy to w osobnym artykule, który możesz przeczytać {linkOpen}tutaj{linkClose} (po angielsku).',
  'Donate in cryptocurrency without hidden fees': 'Darowizny w kryptowalutach bez ukrytych opłat',
  'Offline private key generation application': 'Aplikacja offline do generowania kluczy prywatnych',
  'Offline signing app for cryptocurrency transactions':
    'Aplikacja offline do podpisywania transakcji kryptowalutowych',
  'Choose your tarif': 'Wybierz swoją taryfę',
  'Month plan': 'Plan miesięczny',
  'You pay 65 USD each month': 'Płacisz 65 dolarów co miesiąc',
  '0.1% of company': '0,1% firmy',
  'Year plan': 'Plan roczny',
  'You pay 780 USD each year': 'Płacisz 780 dolarów co roku',
  Submit: 'Wyślij',
  'Cant process your wallet, please write to support':
    'Nie można przetworzyć twojego portfela; napisz do naszej pomocy technicznej',
  'Error, please use password with at least 7 letters': 'Błąd, użyj hasła o długości co najmniej 7 znaków',
  'Please contact support.': 'Skontaktuj się z naszą pomocą techniczną.',
  'Success registered! You will now receive an email confirming your registration.':
    'Zarejestrowano pomyślnie! Otrzymasz e-mail z potwierdzeniem rejestracji.',
  'Our goal as we go to profit is': 'Naszym celem, gdy projekt zacznie przynosić zysk, jest',
  'Learn more about our token. Why should you buy it the very first of all':
    'Dowiedz się więcej o naszym tokenie. Dlaczego warto kupić go w pierwszej kolejności',
  'Clear all wallets data': 'Wyczyść wszystkie dane portfeli',
  'Add new bank account': 'Dodaj nowe konto bankowe',
  'Don\'t have an API token?': 'Nie masz tokena API?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Na naszym blogu sprawdzisz krok po kroku, jak go uzyskać,',
  'Cant process your bank account, please write to support':
    'Nie można przetworzyć twojego konta bankowego; napisz do naszej pomocy technicznej',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Nasz portfel obsługuje prawie 4 000 kryptowalut, pełną listę znajdziesz',
  'Download the hardware wallet for a USB flash drive': 'Pobierz portfel sprzętowy na pendrive',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Obsługuje ponad 8000 kryptowalut i podpisywanie offline',
  'Cold hardware crypto wallet with multibanking': 'Profesjonalny zimny portfel kryptowalut',
  'Recommend us to a friend and get 20% from every sale': 'Poleć nas znajomym i otrzymuj 20% od każdej sprzedaży',
  'Just send those links to friends and receive %': 'Po prostu wyślij te linki znajomym i otrzymuj %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Na przykład możesz otrzymać % prowizji od wymiany OTC na BTC->USD i tak dalej.',
  'USD, CZK and EUR': '147 walut fiat',
  'Tap at the bottom of the screen': 'Stuknij przycisk udostępniania na dole ekranu',
  'Did you like our project? Take a look at': 'Podoba ci się nasz projekt? Zajrzyj na',
  'Market traders': 'Transakcje rynkowe',
  'Open orders': 'Aktywne zlecenia',
  'Does a non-custodial wallet sign a transaction offline?': 'Czy portfel niepowierniczy podpisuje transakcje offline?',
  'Choose cryptocurrency to accept crypto:': 'Wybierz kryptowalutę, w której chcesz przyjmować płatność:',
  'Auto reference (VS) for multiple payments': 'Automatyczny identyfikator (VS) dla wielu płatności',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Gdy rośniemy, rośnie też wartość twojego udziału 0,1%, jak dobrze podlewany krzew.',
  'One payment and thats it.': 'Jedna płatność i gotowe.',
  'So far there is only one country here, but there will be more...':
    'Na razie jest tu tylko jeden kraj, ale będzie ich więcej...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'To proste – ty przyciągasz klientów, my dajemy ci procent od ich zakupów',
  'Calculated with this data:': 'Obliczono na podstawie tych danych',
  'You dont have money to pay': 'Nie masz pieniędzy na zapłatę',
  'to install mobile webapp': 'aby zainstalować mobilną aplikację webową',
  'Invoice id:': 'Identyfikator faktury',
  'Ask a question': 'Zadaj pytanie',
  'Join our telegram channel': 'Dołącz do naszego kanału na Telegramie',
  'Add Your Bank account': 'Dodaj swoje konto bankowe',
  'and then Add to homescreen.': 'a następnie „Dodaj do ekranu początkowego”.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Czy można zyskać 62 razy więcej, inwestując 65 dolarów miesięcznie?',
  'Invest $60 per month': 'Inwestuj 65 dolarów miesięcznie',
  'will be avail. 9.2021': 'będzie dostępne od 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Najnowsza wersja ({versionNumber}) portfela sprzętowego',
  'You are missing {amount} USDT to pay.': 'Do zapłaty brakuje ci {amount} {cryptoSymbol}.',
  'Recepient on the *** blockchain': 'Odbiorca w blockchainie {blockchainName}',
  'Get on hot/cold wallet': 'Otrzymaj na portfel {walletType}',
  'Add only {USDT} Address': 'Dodaj tylko adres {symbol}',
  // ---- donations page
  donat_1: 'Darowizny możesz otrzymywać w tych kryptowalutach:',
  donat_2: 'USDT przyjmujemy w trzech sieciach: Binance Smart Chain (BEP20), Ethereum (ERC20) i Tron (TRC20).',
  donat_3: 'Twój profil darowizn: nazwa widoczna dla darczyńców, krótka wiadomość dla nich i twój tag darowizn.',
  donat_4: 'Jak zacząć przyjmować darowizny na swojej stronie internetowej:',
  donat_5:
    '<span class="m4">1.</span> Wybierz, czy na swojej stronie umieścisz <span class="mainText bottomBorder">baner graficzny z formularzem</span>, czy <span class="mainText bottomBorder">link</span>.',
  donat_6: 'Baner z polem kwoty i wyborem kryptowaluty na twoją stronę; kod jego formularza znajdziesz poniżej.',
  donat_7: 'Zmień walutę darowizny:',
  donat_8: 'Skopiuj gotowy kod formularza:',
  donat_9: 'Baner bez kwoty i bez wyboru kryptowaluty: darczyńca wybiera jedno i drugie na stronie płatności.',
  donat_10: 'Skopiuj gotowy kod tego przycisku:',
  donat_11:
    'Bezpośredni link bez kwoty, do opisów filmów, e-maili i tym podobnych, gdzie {XXXZZZ} to twój identyfikator darowizn:',
  donat_12:
    'Bezpośredni link z danymi: XXX to kwota w walucie fiat, YYY to trzyliterowy kod ISO tej waluty, a ZZZ to kod kryptowaluty.',
  donat_14:
    'Kwotę zapisz z kropką dziesiętną, bez spacji i przecinków: 10000,01 i 10 000.1 są błędne, 10000.01 jest poprawne.',
  donat_15: 'Dostępne są USD, EUR, CZK i wiele innych; zobacz',
  donat_16: 'pełną listę obsługiwanych walut fiat',
  donat_17: 'Kody kryptowalut, których możesz użyć:',
  donat_18:
    'Kwotę podaje się w walucie fiat, a system przelicza ją na kryptowalutę po bieżącym kursie bez żadnej dopłaty (na przykład 1 USD może stać się 0,000010215 BTC).',
  donat_19: 'Przykład poprawnego linku:',
  donat_20: 'Wybrane kryptowaluty możesz zmienić w każdej chwili; kod pozostaje taki sam.',
  donat_21: 'Dziękujemy za korzystanie z Zolvaren Pay.',
  'What is __': 'Czym jest darowizna w kryptowalucie?',
  'A cryptocurrency donation i___':
    'Darowizna w kryptowalucie to dar przesłany w kryptowalucie, takiej jak Bitcoin, Ether czy USDT, zamiast w walucie bankowej.',
  'Here ___:': 'Oto główne zalety przyjmowania darowizn w kryptowalutach:',
  'Transparency:__':
    '<strong>Przejrzystość:</strong> każda darowizna jest zapisana w blockchainie i każdy może ją sprawdzić.',
  'Low Transaction Costs: __.':
    '<strong>Niskie koszty transakcji:</strong> między darczyńcą a tobą nie ma banku ani operatora kart, więc opłaty są niskie.',
  'Speed of__':
    '<strong>Szybkość przelewów:</strong> darowizna dociera w ciągu kilku minut z dowolnego miejsca na świecie.',
  'Anonymity: __': '<strong>Anonimowość:</strong> darczyńcy nie muszą podawać swoich nazwisk ani danych kart.',
  'Accessibility: __':
    '<strong>Dostępność:</strong> każdy, kto ma portfel kryptowalut, może przekazać darowiznę, nawet bez konta bankowego.',
  'Tax Benefits: __':
    '<strong>Korzyści podatkowe:</strong> w niektórych krajach darowiznę w kryptowalucie można odliczyć od podatku; o swój kraj zapytaj doradcę podatkowego.',
  'Charitable __':
    'Organizacje charytatywne docierają do nowej grupy młodszych darczyńców, którzy już mają kryptowaluty.',
  'In conclusion,__':
    'Podsumowując: przyjmowanie darowizn w kryptowalutach jest proste, tanie i otwarte dla zwolenników z całego świata.',
  'On the wallets__': 'Na stronie portfeli widać, ile przekazano na każdy z twoich portfeli.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Darowizny trafiają do twojego wewnętrznego (powierniczego) portfela wybranej kryptowaluty; stamtąd możesz je przesłać do dowolnego portfela zewnętrznego za opłatą sieciową plus jeden dolar amerykański.',
  'Donations in cryptocurrency': 'Darowizny w kryptowalutach',
  Edit: 'Edytuj',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Umieść nasz baner na swojej stronie internetowej i przyjmuj darowizny w kryptowalutach',
  'Please, register first': 'Najpierw się zarejestruj',
  'Receiving cryptocurrency donations has never been so easy':
    'Przyjmowanie darowizn w kryptowalutach nigdy nie było tak proste',
  'Registration required': 'Aby korzystać z tej funkcji, musisz być zarejestrowany.',
  'Your donation tag': 'Twój tag darowizn',
  'Your short message for all donaters': 'Twoja krótka wiadomość dla wszystkich darczyńców',
  'Your visible name on donation page': 'Twoja nazwa widoczna na stronie darowizn',
  // ---- e-shop invoice page
  'A general description of the API': 'Ogólny opis API',
  'Accept cryptocurrency fully automated via API.': 'Przyjmuj kryptowaluty w pełni automatycznie przez API.',
  'Enter the full url of your webhook': 'Wpisz pełny adres URL swojego webhooka',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Na przykład: jeśli masz 100 płatności na 100 adresów, to aby zebrać środki na jednym adresie (do wymiany itp.), musiałbyś zapłacić prowizję 100 razy (0,9 dolara za każdą). Obeszliśmy tę niedogodność za pomocą eleganckich numerów referencyjnych opisanych powyżej.',
  'For example: https://your-shop.example/secret_webhook/': 'Na przykład: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Pełny adres URL webhooka',
  'I understand': 'Rozumiem',
  'No fiat currency selected.': 'Nie wybrano waluty fiat.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'W przeciwnym razie trzeba by używać osobnego adresu dla każdej płatności, a potem płacić opłatę sieciową za zebranie wszystkich środków na jednym adresie.',
  'Product ID': 'Identyfikator produktu',
  'Product name': 'Nazwa produktu',
  'The webhook address must be a full https:// address with a host name.':
    'Adres webhooka musi być pełnym adresem https:// z nazwą hosta.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Symbol zmienny, kod referencyjny do śledzenia płatności. Aby śledzić twoją płatność, dodajemy 4 cyfry na końcu kwoty; na przykład w USDT w blockchainie Tron jest 6 cyfr po przecinku. Używane są dwie pierwsze, na przykład 10,55 (10 dolarów 55 centów), a wartość z dodanym symbolem zmiennym wyniesie 10,550001. W rzeczywistości to 1000 razy mniej niż jeden cent, kupujący nie przepłaca. A ty możesz wyśledzić jego płatność.',
  'Very short product ID, at least 1 character.': 'Bardzo krótki identyfikator produktu, co najmniej 1 znak.',
  'We have a more complete description': 'Mamy pełniejszy opis',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Na ten adres będziemy wysyłać żądaniem POST obiekt JSON o pomyślnie opłaconych fakturach.',
  'Webhook URL': 'Adres URL webhooka',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Gdy otrzymasz taki obiekt i go sprawdzisz, możesz oznaczyć zamówienie w swojej bazie danych jako opłacone.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Gdy w trybie sprzedawcy wykorzystasz do 10 000 kodów, automatycznie zostanie ci dodany nowy adres USDT, który pomieści kolejne 10 000 kodów, i tak w nieskończoność. Dzięki temu obsłużysz nawet duży sklep internetowy z tysiącami zamówień dziennie.',
  'Wrong amount': 'Nieprawidłowa kwota',
  'You must enter something in the webhook url.': 'Musisz coś wpisać w polu adresu URL webhooka.',
  'a plugin for Wordpress WooCommerce online stores': 'wtyczka do sklepów internetowych Wordpress WooCommerce',
  'is available for implementation in any environment, as well as':
    'jest dostępne do wdrożenia w dowolnym środowisku, a także',
  'on our blog.': 'na naszym blogu.',
  // ---- investor page
  'smm-alt1': 'inwestuj w kryptowalutowy startup',
  'smm-alt2': 'kup udział w startupie',
  'smm-alt3': 'inwestowanie w startupy od 65 dolarów miesięcznie',
  'smm-alt4': 'crowdfunding firmy kryptowalutowej',
  'smm-alt5': 'inwestowanie w rozwijający się fintech',
  'smm-alt6': 'udział w firmie od portfela kryptowalut',
  'smm-alt7': 'mała inwestycja w firmę technologiczną',
  'smm-alt8': 'regularne comiesięczne inwestowanie',
  'smm-alt9': 'wzrost wyceny startupu',
  'smm-alt10': 'inwestuj w biznes kryptowalutowy',
  'smm-alt11': 'mądre inwestowanie w startupy',
  'smm-alt12': 'długoterminowa inwestycja w startup',
  'smm-alt13': 'raporty startupu dla inwestorów',
  'smm-alt14': 'założyciele firmy kryptowalutowej',
  'smm-alt15': 'udziały w młodej firmie',
  'smm-alt16': 'dołącz do inwestorów Zolvaren',
  's-m-examples':
    '<p>Na przykład wczesny udział w firmie, która później była warta <strong>10 miliardów dolarów</strong>, zyskał na wartości kilkaset razy.</p><p>Nie każdy startup tak rośnie, więc inwestuj tylko pieniądze, które możesz odłożyć na lata.</p>',
  'Founder...': 'Założyciel Zolvaren',
  'Founder explains...':
    'Założyciel wyjaśnia, dlaczego firma sprzedaje małe udziały swoim użytkownikom, a nie dużym funduszom.',
  'Quote...': '„Budujemy portfel, z którego sami chcemy korzystać”.',
  // ---- dashboard information and question list
  tooltipH:
    '<p><strong>Portfel sprzętowy</strong> przechowuje klucz prywatny na osobnym urządzeniu lub karcie, więc klucz nigdy nie trafia na komputer połączony z internetem.</p>',
  'Information sealed in blocks...':
    'Informacji zapieczętowanych w blokach nie można później zmienić: każdy blok zawiera hash poprzedniego, więc zmiana jednego bloku zepsułaby wszystkie następne.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Na przykład algorytm SHA256 to funkcja jednokierunkowa: łatwo obliczyć hash tekstu, ale praktycznie nie da się odtworzyć tekstu z jego hasha.',
  'You are exchanging...':
    'Wymieniasz jedną kryptowalutę na inną po pokazanym kursie; po potwierdzeniu wymiany nie można jej cofnąć.',
  'If we talk about Bitcoin....':
    'W przypadku Bitcoina transakcja jest potwierdzona, gdy trafi do bloku, co dzieje się mniej więcej co dziesięć minut.',
  'Security grades...':
    '<p>Poziomy bezpieczeństwa portfeli, od najsłabszego do najsilniejszego:</p><ul class="faqUl"><li>portfel, którego klucze przechowuje giełda lub inna firma;</li><li>portfel, którego klucze są przechowywane na urządzeniu połączonym z internetem;</li><li>zimny portfel: klucze są przechowywane na urządzeniu lub karcie, które nigdy nie łączą się z siecią.</li></ul>',
  'Today this is still possible, write to us...':
    'Dziś jest to jeszcze możliwe: napisz do nas, a powiemy ci, jak to zrobić.',
  'When you use...':
    'Gdy korzystasz z zimnego portfela, transakcja jest przygotowywana online, podpisywana na urządzeniu offline, a z powrotem wysyłana jest tylko podpisana transakcja.',
  'Hardware storage concerns...':
    'Niektórzy obawiają się, że portfel sprzętowy można zgubić lub uszkodzić. Przechowuj kopię kluczy prywatnych lub frazy mnemonicznej na papierze w bezpiecznym miejscu, a zawsze odtworzysz swoje portfele.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Funkcje karty NFC',
  'Copy card': 'Kopiuj kartę',
  'Backup card feature':
    'Ta funkcja służy do tworzenia kopii zapasowych. Wszystkie portfele możesz w jednym kroku skopiować na inne karty, aby zapewnić im bezpieczeństwo.',
  'Read wallets from card': 'Odczytaj listę portfeli z karty',
  'Ensure data saved': 'Upewnij się, że wszystko zostało zapisane',
  'Lock card for writing': 'Zablokuj kartę do zapisu',
  'Lock card after loading':
    'Gdy wczytasz na kartę wszystkie portfele, najlepiej ją zablokuj, aby uniemożliwić dalszy zapis lub usuwanie.',
  'Features in official apps': 'Te funkcje są dostępne w oficjalnych aplikacjach na iOS/Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Nie masz konta, ale twoje portfele są przechowywane w pamięci lokalnej przeglądarki. Możesz wyczyścić te dane, jeśli na przykład korzystasz z cudzego komputera.',
  'You are registered and logged in.': 'Masz konto i jesteś zalogowany.',
  'Your API key': 'Twój klucz API',
  'Creating an NFC tag for the store': 'Tworzenie tagu NFC dla sklepu',
  'Create a tag for customers': 'Utwórz tag dla klientów',
  'Encode NFC tag for checkout':
    'Zakoduj tag NFC do umieszczenia przy kasie. Klienci mogą go zeskanować, aby szybko przejść do zapłaty za zakupy. Sprzedawca wpisuje kwotę sprzedaży w aplikacji, po czym kupujący przykłada telefon do tagu przy kasie i wygodnie kończy płatność w aplikacji.',
  'Account security': 'Bezpieczeństwo konta',
  'Delete account': 'Usuń konto',
  'Account deletion warning':
    'Uwaga: wszystkie twoje dane zostaną usunięte. W żaden sposób NIE będziemy mogli ich odzyskać. Konto nie staje się „nieaktywne” – jest całkowicie usuwane. Oznacza to, że już po sekundzie to samo konto można zarejestrować ponownie, a system nie rozpozna, że wcześniej do kogoś należało.',
  'Affiliate program': 'Program partnerski',
  '20% for every app sale': '20% od każdej sprzedaży aplikacji',
  'Your balance:': 'Twoje saldo:',
  'Request withdraw': 'Zleć wypłatę',
  '10% from each investor': '10% od każdego inwestora',
  'Detail:': 'Szczegóły:',
  'Commission share': '20% z naszej prowizji',
  'Payments are credited at the time of transaction to your hot wallets':
    'Płatności są zapisywane na twoich gorących portfelach w chwili transakcji',
  'Accounted sales today': 'Rozliczona sprzedaż dzisiaj',
  'Zolvaren Pay works without commission for the first 3 months':
    'Zolvaren Pay działa bez prowizji przez pierwsze 3 miesiące',
  'Your commission today': 'Twoja prowizja dzisiaj',
  'Last 3 entries in statistics': 'Ostatnie 3 wpisy w statystykach',
  'Registrations today': 'Rejestracje dzisiaj',
  'You will start receiving commission after 3 months': 'Prowizję zaczniesz otrzymywać po 3 miesiącach',
  'Total registrations': 'Rejestracje łącznie',
  'Accounted and unaccounted': 'Rozliczone i nierozliczone',
  'Next activation': 'Następna aktywacja',
  'The date when you will start receiving commission for the next user':
    'Data, od której zaczniesz otrzymywać prowizję za kolejnego użytkownika',
  'How does the affiliate program work?': 'Jak działa program partnerski?',
  'You have nothing to withdraw.': 'Nie masz nic do wypłaty.',
  'Return to wallet': 'Wróć do portfela',
  'Own a part of a growing crypto company': 'Zostań współwłaścicielem rosnącej firmy kryptowalutowej',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Kup 0,1% Zolvaren w małych miesięcznych ratach',
  'Real company': 'Prawdziwa firma',
  'A registered company with products used every day': 'Zarejestrowana spółka z produktami używanymi na co dzień',
  'Small instalments': 'Małe raty',
  'Start with 65 USD a month': 'Zacznij od 65 dolarów miesięcznie',
  'Proven product': 'Sprawdzony produkt',
  'Professional cold cryptocurrency wallet span':
    'Nasz <strong>profesjonalny zimny portfel kryptowalut</strong> przechowuje klucze na urządzeniu użytkownika;<br>korzystają z niego już tysiące osób.',
  'Early investors of these companies multiplied their stake many times':
    'Wcześni inwestorzy tych firm wielokrotnie pomnożyli swoje udziały',
  'data taken from': 'dane pochodzą z',
  'How it works': 'Jak to działa',
  'Three steps to your share': 'Trzy kroki do twojego udziału',
  'Choose a plan, pay, receive your contract': 'Wybierz plan, zapłać, otrzymaj umowę',
  'Choose a plan': 'Wybierz plan',
  'Monthly, yearly or at once': 'Miesięcznie, rocznie lub jednorazowo',
  Pay: 'Zapłać',
  'By card or in cryptocurrency': 'Kartą lub w kryptowalucie',
  'Receive the contract': 'Otrzymaj umowę',
  'Signed and sent to your e-mail': 'Podpisaną i wysłaną na twój e-mail',
  'The share is transferred once the plan is fully paid': 'Udział zostaje przeniesiony po pełnym opłaceniu planu',
  'About the company': 'O firmie',
  'We build tools that keep your crypto in your hands':
    'Tworzymy narzędzia, dzięki którym twoje kryptowaluty pozostają w twoich rękach',
  'Zolvaren products': 'Produkty Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Cztery produkty, jeden cel: bezpieczne i proste kryptowaluty',
  'cryptocurrency wallet': 'portfel kryptowalut',
  'Offline key generator': 'Generator kluczy offline',
  'Offline signing application': 'Aplikacja do podpisywania offline',
  'Merchant payment service': 'Usługa płatności dla sprzedawców',
  'What our shareholders say': 'Co mówią nasi udziałowcy',
  'People who already own a part of us': 'Ludzie, którzy już są naszymi współwłaścicielami',
  'One person may buy at most one share': 'Jedna osoba może kupić najwyżej jeden udział',
  'Go to the payment': 'Przejdź do płatności',
  'I\'m already registered, can I have my link?': 'Jestem już zarejestrowany, czy mogę dostać swój link?',
  'I represent the company here and answer your questions.': 'Reprezentuję tu firmę i odpowiadam na wasze pytania.',
  'Other participants are welcome to answer too.': 'Inni uczestnicy też mogą odpowiadać.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Napisz pytanie możliwie szczegółowo i jasno. Wszystkie pytania z linkami są automatycznie usuwane.',
  'Your name': 'Twoje imię',
  Reply: 'Odpowiedz',
  'Write to us': 'Napisz do nas',
  'Comment sent for moderation': 'Komentarz wysłany do moderacji',
  'automatic translation': 'tłumaczenie automatyczne',
  'Are you sure you want to erase data?': 'Czy na pewno chcesz usunąć dane?',
  'Confirm account deletion': 'Czy na pewno chcesz usunąć swoje konto?',
  'Enter email': 'Wpisz w polu poniżej pełny adres e-mail',
  'Email not entered': 'Nie wpisano adresu e-mail',
  'Email mismatch': 'Adres e-mail się nie zgadza, wpisano go niepoprawnie',
  'Account deleted': 'Konto zostało usunięte',
  'Another account is logged in now; nothing was removed.': 'Teraz zalogowane jest inne konto; niczego nie usunięto.',
  'Share registered in your name': 'Udział zarejestrowany na twoje nazwisko',
  'Yearly report of the company': 'Roczny raport firmy',
  'Vote at the general meeting': 'Głos na walnym zgromadzeniu',
  'Dividend share by your stake': 'Udział w dywidendzie według twojego udziału',
  'Instalment {n} of 84': 'Rata {n} z 84',
  'Full payment': 'Pełna płatność',
  'One payment, no instalments': 'Jedna płatność, bez rat',
  'Discount of 1 USD per month': 'Zniżka 1 USD miesięcznie',
  'Contract sent at once': 'Umowa wysyłana od razu',
  'Priority support': 'Wsparcie priorytetowe',
  'Valued at 50 billion USD': 'Wyceniana na 50 mld USD',
  'Founded in 2012': 'Założona w 2012 roku',
  'Valued at 1.5 billion USD': 'Wyceniana na 1,5 mld USD',
  'Founded in 2014': 'Założona w 2014 roku',
  'Valued at 30 billion USD': 'Wyceniana na 30 mld USD',
  'Founded in 2017': 'Założona w 2017 roku',
  'Valued at 10 billion USD': 'Wyceniana na 10 mld USD',
  'Founded in 2011': 'Założona w 2011 roku',
  'Valued at 1 billion USD': 'Wyceniana na 1 mld USD',
  'Valued at 0.5 billion USD': 'Wyceniana na 0,5 mld USD',
  'Founded in 2013': 'Założona w 2013 roku',
  'Valued at 7 billion USD': 'Wyceniana na 7 mld USD',
  'Founded in 2016': 'Założona w 2016 roku',
  'Valued at 0.4 billion USD': 'Wyceniana na 0,4 mld USD',
  'Founded in 2015': 'Założona w 2015 roku',
  'I pay a small sum every month and follow the company grow.':
    'Co miesiąc wpłacam niewielką kwotę i obserwuję, jak firma rośnie.',
  'Shop owner': 'Właściciel sklepu',
  'The wallet is what made me believe in the team.': 'To portfel sprawił, że uwierzyłem w ten zespół.',
  'Software developer': 'Programista',
  'Clear contract, clear reports, friendly support.': 'Jasna umowa, jasne raporty, życzliwe wsparcie.',
  Accountant: 'Księgowa',
  'I referred three friends and earned back a month of instalments.':
    'Poleciłem trzech znajomych i odzyskałem ratę za jeden miesiąc.',
  Student: 'Student',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Najlepszy moment na posadzenie drzewa był dwadzieścia lat temu. Drugi najlepszy jest teraz.',
  'Folk wisdom': 'Mądrość ludowa',
  'Know what you own, and know why you own it.': 'Wiedz, co posiadasz, i wiedz, dlaczego to posiadasz.',
  Investor: 'Inwestor',
  'Where is the company registered?': 'Gdzie zarejestrowana jest firma?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Firma jest zarejestrowana w <strong>Czechach</strong> i figuruje w publicznym rejestrze handlowym.',
  'What happens when more shares are issued?': 'Co się stanie, gdy zostanie wyemitowanych więcej udziałów?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Każdy udział zostaje rozwodniony w tej samej proporcji; twój udział <strong>0,1%</strong> umowa chroni przed rozwodnieniem poniżej uzgodnionego progu.',
  'Can I resell my contract?': 'Czy mogę odsprzedać swoją umowę?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Tak, po pełnym opłaceniu umowę można przenieść na inną osobę.',
  'When will a resale platform exist?': 'Kiedy powstanie platforma do odsprzedaży?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Platforma do odsprzedaży udziałów jest planowana, gdy liczba udziałowców sprawi, że będzie to opłacalne.',
  'How long does the offer last?': 'Jak długo trwa oferta?',
  'The offer lasts until the shares set aside for it are sold.':
    'Oferta trwa do sprzedaży przeznaczonych na nią udziałów.',
  'What if I miss a monthly payment?': 'Co jeśli opuszczę miesięczną wpłatę?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Udział pozostaje zarezerwowany przez 60 dni; potem wpłacone dotąd raty zamieniają się w mniejszy udział.',
  'How does the referral programme work?': 'Jak działa program poleceń?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Każdy zarejestrowany użytkownik otrzymuje link; <strong>10%</strong> każdej inwestycji dokonanej przez ten link trafia do tego użytkownika.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Jak wylicza się wartość jednego udziału i czy mogę zobaczyć dane finansowe firmy przed zakupem?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Cena wynika z ostatniej wyceny; roczne dane finansowe są publikowane dla każdego udziałowca.',
  'I asked for the figures by e-mail and got them the same week.':
    'Poprosiłem o dane finansowe e-mailem i dostałem je w tym samym tygodniu.',
  'Thanks, that answers my question too.': 'Dzięki, to odpowiada także na moje pytanie.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Otrzymujesz 20% od każdej sprzedaży aplikacji poleconemu przez ciebie użytkownikowi oraz 0,2% całego obrotu sprzedawcy, którego poleciłeś do Zolvaren Pay, bezterminowo.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Jeśli doradziłeś sprzedawcy osobiście, a nie widać go wśród twoich poleconych, napisz do nas e-mail. Umieszczaj banery lub link tekstowy na własnych kanałach: każdy, kto wejdzie przez twój link i dokona zakupu w ciągu 60 dni, zostanie powiązany z twoim kontem.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Przypisanie działa dzięki linkom zawierającym twój identyfikator partnerski. Osoba polecona, która przed rejestracją zmieni przeglądarkę lub wyczyści pliki cookie, może nie zostać z tobą powiązana.',
  'The minimum amount for payment is $50.': 'Minimalna kwota wypłaty to 50 dolarów.',
  Clicks: 'Kliknięcia',
  Today: 'Dzisiaj',
  Purchases: 'Zakupy',
  'All time': 'Od początku',
  // ---- fixed second entries and test entries
  'which?hot': 'gorący',
  'which?cold': 'zimny',
  'Enter email1': 'Wpisz swój e-mail',
  'Enter 6-char password1': 'Wpisz 6-znakowe hasło',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} powiązany portfel o adresie',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Twoje powiązane konto {feeCoin} nie ma środków na opłaty. Gdy płacisz monetą',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    '– opłata jest zawsze pobierana w {feeCoin}; doładuj o co najmniej',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Nie dodano głównej monety twojego blockchainu ({feeCoin}), z której zostanie pobrana opłata za przelew',
  'BUY {ticker}': 'KUP {ticker}',
  'SELL {ticker}': 'SPRZEDAJ {ticker}',
  'Price per (in {secondTicker})': 'Cena za jednostkę (w {secondTicker})',
} satisfies Record<string, string>

/**
 * Object.freeze works on one level only, which is enough here because every value is a string. It
 * returns the same object, so pl is frozen as well, and an assignment to an entry from module code
 * throws a TypeError. The annotation exposes the catalog under the shared LanguageCatalog type
 * instead of the literal's own long list of keys.
 */
const catalog: LanguageCatalog = Object.freeze(pl)

export default catalog
