/**
 * The Dutch catalog, keyed by the English catalog's keys; the user is addressed as "je".
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * A key identifies a text and need not match its value: 'You have created a $5 withdrawal request'
 * has no braces, yet its value expects {amountCurrency}. Names in braces must stay as the caller
 * spells them; {5} is such a name, not a figure. Keys are case-sensitive: 'address' gives 'adres'
 * and 'Address' gives 'Adres'. Some values are parts of one sentence: 'Als je met deze munt' lacks
 * its verb, which opens 'betaalt, worden de kosten altijd in BNB betaald', so change such parts
 * together. Values with tags such as <p> or <strong> carry markup that must stay balanced.
 */
const nl = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Wil je het adres {walletAddress} verwijderen?',
  // ---- ui
  'NFC usage restriction':
    '<p>Je hebt gekozen voor een NFC-kaart, maar deze functie werkt momenteel alleen in onze officiële apps voor iOS en Android. We zien echter dat je je wallet niet hebt geopend via een app uit een officiële appwinkel.</p><p>Gebruik de app die je uit de Apple App Store of de Google Play Store hebt gedownload.</p>',
  'You will now be redirected to the sellers page...': 'Je wordt nu doorgestuurd naar de pagina van de verkoper over',
  'This is one of the most secure crypto wallets...':
    'Dit is een van de veiligste cryptowallets: je privésleutels worden op je eigen apparaat gemaakt en verlaten het nooit. Voeg je eerste wallet toe en ga aan de slag.',
  'The keys saved on this device will be deleted...':
    'Sleutels die op dit apparaat onder een pincode zijn opgeslagen: {count}. Ze worden verwijderd en zonder een geschreven kopie kunnen ze niet worden hersteld.',
  // ---- dashboard
  Send1: 'Verzenden',
  Income: 'Inkomsten',
  'Private key stays on device': 'De privésleutel verlaat je apparaat nooit.',
  'Support for hardware NFC cards and fast QR payments':
    'Ondersteuning voor fysieke NFC-kaarten en snelle QR-betalingen',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'Download de versie voor {OS}',
  'The download is limited to 3 downloads per month.': 'Je kunt maximaal 3 keer per kalendermaand downloaden.',
  'Exceeded the download limit for a calendar month.': 'Je hebt de downloadlimiet voor deze kalendermaand bereikt.',
  'Tag data not recognized':
    'De gegevens van de tag zijn niet herkend. Probeer het opnieuw. Lukt het niet, dan is de tag misschien verkeerd gecodeerd.',
  'TON wallet activation notice':
    'Een TON-wallet kan pas iets verzenden als hij is geactiveerd door hem op het netwerk te plaatsen. Wallets die lang inactief blijven, kunnen door het netwerk worden verwijderd. Voor de activering zijn de privésleutel van deze wallet en ongeveer {amount} TON op het saldo nodig.',
  'Manual private key entry':
    'Je kunt de privésleutel van je NFC-kaart lezen (in onze telefoonapps) of met de hand invoeren. De sleutel wordt alleen gebruikt om de activering te ondertekenen en wordt niet opgeslagen of verzonden.',
  'Successfully activated': 'Geactiveerd. Over ongeveer 20 tot 30 seconden kun je de wallet gebruiken.',
  Activate: 'Activeren',
  'do fast':
    '<strong>Snel betalen met een NFC-kaart.</strong> Bewaar de privésleutel op een kaart en onderteken een betaling door de kaart tegen je telefoon te houden.',
  'do fast2':
    '<strong>Offline ondertekenen.</strong> Maak de transactie hier aan en onderteken haar via QR-codes op een computer die nooit met internet verbonden is.',
  'do fast3':
    '<strong>Eén pincode per adres.</strong> Sleutels op dit apparaat worden versleuteld met een eigen pincode van zes tekens.',
  'do fast4':
    '<strong>Bescherming tegen spyware.</strong> Privésleutels verlaten je apparaat nooit, dus op onze servers valt niets te stelen.',
  'do fast5':
    '<strong>Veel blockchains.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana en TON met hun tokens.',
  'do fast7':
    "<strong>Betalingen voor handelaren.</strong> Stel facturen in crypto op en ontvang betalingen op je website met Zolvaren Pay. Bekijk de <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>lijst met ondersteunde cryptovaluta</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Eén kaart bevat tot 12 wallets van verschillende blockchains.',
  'Private key stays on the card...':
    'De privésleutel blijft op de kaart, versleuteld met je wachtwoord; de telefoon ondertekent er alleen mee.',
  'Client uses safe inheritance scheme...':
    'Geef een tweede kaart aan iemand die je vertrouwt en bewaar het wachtwoord apart: een veilige erfenisregeling.',
  'NFC tags for extra security...': 'NFC-tags houden je sleutels weg van elke computer die besmet kan zijn.',
  'Our apps availability...': 'Onze apps zijn er voor Android in Google Play en voor de iPhone in de App Store.',
  'In the free version...':
    'De gratis versie bevat alle wallets van deze desktopwallet en ondertekent op de telefoon zelf.',
  'You can import an address...':
    'Je kunt een adres importeren en het saldo volgen zonder de privésleutel in te voeren.',
  'Security level paragraph':
    'De wallet is gebouwd voor het hoogste beveiligingsniveau: sleutels worden op je eigen apparaten gegenereerd en bewaard en bereiken onze servers nooit.',
  'Desktop application paragraph':
    'De gratis desktopapp voor Windows, Mac OS en Linux ondertekent transacties op je computer, met een pincode voor elk adres.',
  'Offline signing application paragraph':
    'De aparte app voor offline ondertekenen draait op een computer zonder netwerk.',
  'Offline signing isolation paragraph':
    'Hij maakt nooit verbinding met internet en wisselt alleen via QR-codes gegevens uit met de wallet.',
  'Desktop safer paragraph':
    'De desktopapp is veiliger dan de website: de pagina\'s zitten in de app zelf en kunnen onderweg naar jou niet worden gewijzigd.',
  faqQuestion1: 'Is Zolvaren Wallet een wallet in eigen beheer?',
  faqAnswer1: 'Ja. Je privésleutels worden op je eigen apparaat gegenereerd en nooit naar ons verzonden.',
  faqQuestion2: 'Waarom is een wallet in eigen beheer beter dan een bewaarwallet?',
  faqAnswer2:
    'Niemand behalve jij kan je munten verplaatsen: er is geen bedrijf dat ze kan bevriezen, kwijtraken of misbruiken.',
  faqQuestion3: 'Ben ik eigenaar van mijn privésleutels?',
  faqAnswer3: 'Ja. Je ziet elke sleutel één keer, wanneer hij wordt gemaakt, en jij bepaalt waar hij wordt bewaard.',
  faqQuestion4: 'Is het een cold wallet?',
  faqAnswer4_1:
    'Ja, als je offline of met een NFC-kaart ondertekent, komt de sleutel nooit op een apparaat dat met internet verbonden is.',
  faqAnswer4_2: '<br />Met sleutels onder een pincode op deze computer is het een goed beveiligde hot wallet.',
  faqQuestion5: 'Kan ik transacties offline ondertekenen?',
  faqAnswer5: 'Ja, met onze app of webapp voor offline ondertekenen, via QR-codes.',
  faqQuestion6: 'Kan ik hem gratis vanaf een usb-stick gebruiken?',
  faqAnswer6: 'Ja, de app voor offline ondertekenen draait vanaf een usb-stick en kost niets.',
  faqQuestion7: 'Wat is de eenvoudigste manier om te beginnen?',
  faqAnswer7: 'Voeg een wallet toe, schrijf de privésleutel op en ontvang munten op het adres.',
  faqQuestion8: 'Wat is een privésleutel en hoe volgt een adres daaruit?',
  faqAnswer8:
    'Een privésleutel is een groot geheim getal; het adres wordt er in één richting uit berekend en kan niet terug worden omgezet in de sleutel.',
  faqQuestion9: 'Wat is een blockchain, in het kort?',
  faqAnswer9_1: 'Een openbaar grootboek dat veel computers samen bijhouden.',
  faqAnswer9_2: 'Elke transactie wordt door de verzender ondertekend en door al die computers gecontroleerd.',
  faqQuestion10: 'Hoe wordt een lang document één korte code?',
  faqAnswer10:
    'Een hashfunctie maakt van alle gegevens een korte code die volledig verandert zodra één letter van de gegevens verandert.',
  faqQuestion11: 'Wat is versleuteling, in het kort?',
  faqAnswer11: 'Gegevens omzetten in een vorm die alleen de houder van de juiste sleutel weer kan lezen.',
  faqQuestion12: 'Kan iemand mijn privésleutel vinden door alles uit te proberen?',
  faqAnswer12: 'Nee. Er zijn meer mogelijke sleutels dan atomen in het zichtbare heelal.',
  faqQuestion13: 'Bewijst de privésleutel van de verzender dat een transactie echt is?',
  faqAnswer13_1: 'Ja. De transactie draagt een handtekening die met de privésleutel is gemaakt.',
  faqAnswer13_2:
    'Iedereen kan de handtekening met het adres controleren, maar niemand kan haar zonder de sleutel maken.',
  faqAnswer13_3: 'De sleutel zelf wordt dus nergens naartoe gestuurd.',
  faqQuestion14: 'Ondertekent een wallet in eigen beheer echt offline?',
  faqAnswer14:
    'Ja. Het offline apparaat krijgt de niet-ondertekende transactie als QR-code en geeft alleen de handtekening terug.',
  faqQuestion15: 'Waarom is offline ondertekenen nodig?',
  faqAnswer15_1: 'Een computer die met internet verbonden is, kan besmet raken.',
  faqAnswer15_2: 'Een apparaat dat nooit online gaat, kan de sleutel niet weggeven.',
  faqQuestion16: 'Kan ik mijn wallets naar een andere wallet overzetten?',
  faqAnswer16: 'Ja. Elke sleutel werkt in elke wallet die de blockchain ervan ondersteunt.',
  faqQuestion17: 'Waar kan ik mijn privésleutels het best bewaren?',
  faqAnswer17: 'Op papier of op NFC-kaarten op veilige plekken, nooit in een foto of een e-mail.',
  faqQuestion18: 'Waar lees ik meer over de technische kant?',
  faqAnswer18: 'Op onze blog, waar elk onderdeel van de wallet wordt uitgelegd.',
  faqQuestion19: 'Is er veilige opslag voor bedrijven?',
  faqAnswer19: 'Ja: offline ondertekenen met meerdere apparaten en vergrendelde wallets voor bezit op lange termijn.',
  faqQuestion20: 'Hoe word ik investeerder?',
  faqAnswer20: "Bekijk onze <a href='/radiruvezuzi' target='_blank'>pagina voor investeerders</a> of schrijf ons.",
  faqQuestion21: 'Wat is Zolvaren Pay?',
  faqAnswer21_1: 'Onze betaaldienst voor handelaren: facturen, betaalpagina\'s en een NFC-tag voor de kassa.',
  faqAnswer21_2: 'Betalingen komen direct in de wallets van de handelaar binnen.',
  faqQuestion22: 'Kan ik in het bedrijf investeren en wat is het minimumbedrag?',
  faqAnswer22: 'Ja, de voorwaarden en het minimumbedrag staan op de pagina voor investeerders.',
  faqQuestion23: 'Wie is het team achter het project?',
  faqAnswer23: 'Een klein team van ontwikkelaars en beveiligingsspecialisten.',
  faqQuestion24: 'Kan ik de wallet zonder registratie gebruiken?',
  faqAnswer24: 'Ja, de wallet werkt volledig zonder account.',
  faqQuestion25: 'Hoe bereik ik de technische ondersteuning?',
  faqAnswer25: 'Schrijf ons via het contactformulier op onze website.',
  faqQuestion26: 'Blijft gebruik zonder registratie mogelijk?',
  faqAnswer26: 'Ja, de cold wallet werkt altijd zonder account.',
  faqQuestion27: 'Controleren jullie identiteiten (KYC)?',
  faqAnswer27: 'Niet voor de cold wallet; sommige diensten van onze partners kunnen erom vragen.',
  faqQuestion28: 'Welke gegevens heb ik nodig om me te registreren en de cold wallet te gebruiken?',
  faqAnswer28: 'Een e-mailadres om je te registreren; voor de cold wallet helemaal niets.',
  faqQuestion29: 'Onder welke voorwaarden wordt het product verspreid?',
  faqAnswer29: 'De wallet en de offline apps zijn gratis.',
  faqQuestion30: 'Hoe worden de koersen bijgewerkt?',
  faqAnswer30: 'Onze server ververst de prijzen en de fiatkoersen om de paar minuten.',
  faqQuestion31: 'Gebeurt het ondertekenen in de webversie op mijn apparaat?',
  faqAnswer31: 'Ja, ook de webversie ondertekent in je browser; de sleutel wordt nooit verzonden.',
  // ---- cards
  // card service
  'Read error': 'Leesfout, de kaart heeft geen gegevens gegeven. Misschien is ze vergrendeld, misschien niet.',
  'Too fast':
    'Te snel tegen de telefoon gehouden of weggehaald, of de kaart is vol. Probeer het opnieuw, wat langzamer.',
  'Card appears empty':
    'De kaart lijkt leeg te zijn. Weet je zeker dat dat niet zo is, probeer het dan opnieuw; het kan een leesfout zijn.',
  'Tap card to NFC sensor': 'Houd de kaart bij de NFC-sensor aan de achterkant van je telefoon',
  'Seconds remaining': 'Nog {howMany} seconden',
  'Attach card to cameras': 'Houd een kaart bij de hoofdcamera\'s',
  'Attach new card': 'Houd de nieuwe kaart tegen de telefoon. We gaan erop schrijven.',
  // saving a key to a card
  'Save to NFC card?': 'Je privésleutel op een fysieke NFC-kaart opslaan?',
  'Card benefits':
    '<p>Met de sleutel op een kaart betaal je door de kaart simpelweg tegen je telefoon te houden, zonder de privésleutel in te typen.</p><p>Bewaar als back-up een tweede kaart met dezelfde wallets. Elke opname op de kaart is beveiligd met een eigen wachtwoord.</p>',
  'Wallet already saved':
    'Deze wallet staat al op de kaart. Wil je hem overschrijven, gebruik dan het speciale menu met functies voor je kaart.',
  'Writing wallet to card': 'Je schrijft de wallet {address} naar de kaart',
  'Card already has wallets':
    'De kaart is gelezen en er staan al {count} cryptowallets op. Je nieuwe wallet staat er nog niet op.',
  'Choose write method':
    '<p>Kies hoe je naar de kaart schrijft: met een wachtwoord van 6 tekens of zonder wachtwoord. Het wachtwoord wordt later gevraagd wanneer je geld vanaf dit adres wilt verzenden.</p><p>Voor wallets voor kleine bedragen en veel transacties kun je zonder wachtwoord schrijven. Stel voor wallets met grote bedragen een wachtwoord in op het adres.</p>',
  'Enter password to encrypt':
    'Voer het wachtwoord van 6 tekens in waarmee je privésleutel wordt versleuteld. Elk UTF-8-teken is toegestaan, ook emoji; kies geen te eenvoudig wachtwoord. Elk adres op een kaart kan een eigen wachtwoord hebben.',
  'Enter 6-char password':
    '<p>Voer het wachtwoord van 6 tekens in. Spaties aan het begin en het einde worden verwijderd.</p><p>Daarna vraagt je smartphone je de kaart opnieuw tegen de telefoon te houden om te schrijven.</p>',
  'Password input mistake':
    'Je hebt bij de vorige stap een fout gemaakt. Daar moet je een wachtwoord van 6 tekens invoeren, dat kan bestaan uit alle tekens in UTF-8-codering: Engelse letters, Arabische letters (en andere alfabetten), emoticons en zelfs speciale tekens. Het mag echter niet uit 6 spaties bestaan.',
  'Procedure cancelled': 'Je hebt de procedure geannuleerd. Er is niets opgeslagen.',
  'Invalid private key': 'Er is een ongeldige privésleutel ingevoerd.',
  'Incorrect private key':
    'Je hebt een onjuiste privésleutel ingevoerd. Met zo\'n privésleutel kun je geen transactie indienen, dus we zetten hem niet op de kaart om verwarring te voorkomen. Controleer de privésleutel op fouten.',
  'Set wallet password': 'Stel een wachtwoord in voor deze wallet',
  'Test write successful': 'Het testschrijven is gelukt',
  'Verify data': 'Het is het beste om de geschreven gegevens nog een keer te controleren.',
  'Check recording': 'Controleer wat er is geschreven',
  'Card not checked':
    'Je hebt de kaart niet gecontroleerd, daarom hebben we deze wallet niet automatisch toegevoegd. Gebruik de knop \'Laden van NFC\' bovenaan in de app; als de wallet daar is opgeslagen, wordt hij automatisch toegevoegd.',
  'Successfully recorded': 'Opgeslagen. Je kunt hem gebruiken.',
  'Data verified': 'De gegevens zijn gecontroleerd. Ze staan op de kaart.',
  'Lock card after recording':
    'Als je klaar bent met het schrijven van alle wallets, vergrendel je de kaart in de instellingen.',
  'Sorry, theres an error, try again.': 'Sorry, er is een fout opgetreden, probeer het opnieuw.',
  // card operations and the card key read
  'Warning - special tag only':
    'Let op! Deze functie is alleen bedoeld om te schrijven naar een speciale tag voor de kassa die je bij ons hebt gekocht (vierkant of in de vorm van een plaatje). Gebruik deze knop niet om gegevens naar je kaart met privésleutels (blauw) te schrijven: die wordt dan overschreven met gegevens van Zolvaren Pay en je raakt je opgeslagen wallets kwijt!',
  'Tag successfully written': 'De tag is beschreven. Let op: schrijf niets anders naar deze tag, ook je wallets niet.',
  'Action irreversible': 'Deze actie kan niet ongedaan worden gemaakt',
  'Confirm read-only mode': 'Je gaat de kaart nu blijvend alleen-lezen maken.',
  'Double-check required':
    'Maar laten we het voor de zekerheid controleren. Houd de kaart nog een keer tegen de telefoon.',
  'Write lock uncertain': 'De kaart is misschien tegen schrijven vergrendeld, maar controleren was niet mogelijk.',
  'Card data error': 'De kaart bevat geen gegevens of heeft een ander formaat, niet bedoeld voor onze wallet.',
  'Wallets saved on card': 'Welke wallets ({howMany}) er op de kaart staan:',
  'Donor card error': 'De bronkaart bevat geen wallets of is niet gelezen. Probeer het opnieuw, wat langzamer.',
  'Copy to new card':
    '<p>Er staan {howMany} wallets op. Klik nu op Doorgaan en houd een <strong>nieuwe kaart</strong> tegen de telefoon, zodat je de gegevens erop kunt kopiëren.</p>',
  'Operation cancelled': 'Je hebt de bewerking geannuleerd.',
  'Possible data written':
    'De gegevens zijn waarschijnlijk geschreven, maar dat moet worden gecontroleerd. Houd de kaart nog een keer tegen de telefoon.',
  'Card write error':
    'De gegevens zijn niet naar de kaart geschreven, of er is een andere kaart gebruikt. Probeer het met de juiste kaart en beweeg langzamer.',
  'Wallets copied and lock option':
    '{howMany} wallets zijn gekopieerd. Wil je je kaart alleen-lezen maken, zodat niemand de gegevens erop kan wissen of overschrijven?',
  'Set read-only': 'Ja, maak de kaart alleen-lezen',
  'Enter unlock password': 'Voer het ontgrendelwachtwoord in',
  'Password reminder':
    'Ter herinnering: het wachtwoord bestaat uit 6 tekens van elk alfabet, ook emoticons en alle UTF-8-tekens.',
  'Password input error':
    'Je hebt bij de vorige stap een fout gemaakt. Daar moet je een wachtwoord van 6 tekens invoeren, dat kan bestaan uit alle tekens in UTF-8-codering: Engelse letters, Arabische letters (en andere alfabetten), emoticons en zelfs speciale tekens. Het mag echter niet uit 6 spaties bestaan.',
  // ---- keys
  'Smart card recording restriction':
    '<p>Schrijven naar NFC-kaarten kan alleen in de officiële apps voor iOS en Android.</p>',
  'Smart card recording restriction_non_html':
    'Schrijven naar NFC-kaarten kan alleen in de officiële apps voor iOS en Android.',
  'When you generate a wallet online somewhere...':
    'Als je ergens online een wallet genereert, kan de website die hem maakt je sleutels sturen waarheen ze maar wil, zonder dat je het ooit merkt.',
  'you can generate the address in the offline...':
    'kun je het adres genereren in de offline generator van onze dienst: die draait zonder verbinding op je eigen apparaat, dus de sleutel verlaat het nooit.',
  'Keep in mind that if someone stole your private key...':
    'Houd er rekening mee dat iemand die je privésleutel heeft gestolen, gewoon kan wachten tot er een groot bedrag op het adres staat en het pas dan weghaalt.',
  // ---- sending
  'Token transfer fee':
    'De transactiekosten voor deze token worden betaald in de hoofdmunt van deze blockchain: {blockchainSymbol}. Je hebt niet genoeg {blockchainSymbol} op je saldo om de kosten te betalen.',
  'Missing main wallet':
    'Om deze token te verzenden heb je de hoofdwallet voor {blockchainSymbol} op hetzelfde adres nodig; die betaalt de transactiekosten. Voeg die eerst toe.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Opnemen uit het Zolvaren Pay-ecosysteem kost: ',
  'You have created a $5 withdrawal request': 'Je hebt een opnameverzoek van {amountCurrency} aangemaakt',
  '{5} times were sent here from your addresses, the last times:':
    'Vanaf je adressen is hier {5} keer naartoe verzonden, de laatste keren:',
  to2: 'naar',
  'Success copied': 'Gekopieerd',
  // ---- signing
  'Retrieve private key': 'Privésleutel ophalen van de fysieke kaart',
  'Sign transaction with card': 'Klik en houd de kaart tegen de telefoon om de transactie te ondertekenen',
  'We will only search in the first 60 wallets for...':
    'We zoeken alleen in de eerste 60 wallets van deze herstelzin. Heeft je wallet een nummer hoger dan 60, voer dan hierboven je privésleutel in.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Voer de pincode van 6 tekens (elk alfabet) in die je eerder hebt ingevoerd om je privésleutel op te slaan. Let op: je walletgegevens worden versleuteld en alleen op je apparaat bewaard. We kunnen je geen privésleutel of pincode sturen, omdat we die niet op onze servers opslaan.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Deze manier van opslaan is geschikt voor bijkomende wallets (hot wallets), met kleine bedragen en waarmee je vaak overmaakt.<br>Om het later niet te vergeten, kun je het best voor al je wallets dezelfde pincode gebruiken.',
  'If you do not have a private key, then it is stored in your':
    '<p>Heb je geen privésleutel, dan staat die in je andere, oudere wallet, die dit adres voor je heeft gemaakt.</p><p>Het is beter om met onze offline sleutelgenerator (het plusteken in de bovenbalk) een nieuw adres te genereren en het geld vanuit de oude wallet daarheen te sturen.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>Je pincode dient als sleutel om je privésleutel te ontsleutelen.</p><p>Alles gebeurt offline op je apparaat: de privésleutel en de pincode worden niet naar de server verzonden.</p><p>Gebruik voor meer veiligheid een privévenster of een aparte browser zonder extensies, want extensies kunnen de pagina\'s lezen die je opent.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Onderteken de transactie offline in een nieuw tabblad of op een usb-stick. Dat is de veiligste manier om te verzenden.',
  'Only the tracking link could not be created:':
    'Alleen de volglink kon niet worden gemaakt; de betaling zelf is gelukt. Verzend haar niet opnieuw:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Geen verbinding met de server: de betaling is niet verzonden. Controleer je verbinding en probeer het opnieuw.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Sommige wallets die op dit apparaat zijn opgeslagen, konden niet worden gelezen en worden niet getoond. De opgeslagen gegevens blijven ongewijzigd.',
  'The server did not answer in time.': 'De server heeft niet op tijd geantwoord.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'De server heeft niet op tijd geantwoord: de betaling is misschien wel, misschien niet verzonden. Controleer dat voordat je het opnieuw probeert.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Fout bij de opgave van de cryptovaluta: het adres of de crypto-id ontbreekt. Schrijf naar de technische ondersteuning.',
  'Are you sure?': 'Weet je het zeker?',
  'Cancel deletion': 'Verwijderen annuleren',
  Error: 'Fout',
  'No, later': 'Nee, later',
  'Please update': 'Werk de app bij',
  Reboot: 'Herstarten',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Dit is de hoofdtoken van de blockchain. Heb je tokens van smart contracts die aan dit adres gekoppeld zijn, dan zetten die dit adres weer in je lijst.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'We hebben de app bijgewerkt; om de nieuwe versie te starten is een herstart nodig. Nu herstarten?',
  'Yes, delete': 'Ja, verwijderen',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Crypto accepteren',
  'Add new wallet': 'Nieuwe wallet toevoegen',
  Affiliates: 'Partners',
  'Also:': 'Verder:',
  'Are you sure you want to logout?': 'Weet je zeker dat je wilt uitloggen?',
  Attention: 'Let op',
  'Baked by': 'Gemaakt door',
  Cancel: 'Annuleren',
  'Cancel login, go copy wallets first': 'Inloggen annuleren, eerst wallets kopiëren',
  'Close Menu': 'Menu sluiten',
  Donations: 'Donaties',
  'Download our app': 'Download onze app',
  Downloads: 'Downloads',
  'Email address': 'E-mailadres',
  'Error, bad email': 'Fout, ongeldig e-mailadres',
  'Error, bad email, try another': 'Fout, ongeldig e-mailadres, probeer een ander',
  'Error, please use password with at least 6 letters': 'Fout, gebruik een wachtwoord van minstens 6 tekens',
  'Error, too short password, try another': 'Fout, wachtwoord te kort, probeer een ander',
  'Eshop trackable link': 'In de webwinkel',
  'Forgot password?': 'Wachtwoord vergeten?',
  'Go back to the main page': 'Terug naar de startpagina',
  'Have a question? Contact us': 'Heb je een vraag? Neem contact met ons op',
  'Hello, dear friend': 'Hallo, beste vriend',
  'I agree on terms and conditions': 'Ik ga akkoord met de algemene voorwaarden',
  'I understand and want to continue': 'Ik begrijp het en wil doorgaan',
  'Instant in a physical store': 'In een fysieke winkel',
  'Join our telegram chanel': 'Word lid van ons Telegram-kanaal',
  'Keep me logged in': 'Ingelogd blijven',
  Language: 'Taal',
  'Lets go': 'Aan de slag',
  'Load from NFC': 'Laden van NFC',
  Login: 'Inloggen',
  Logout: 'Uitloggen',
  'Merchant mode': 'Handelaarsmodus',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Je gaat nu inloggen op je account en de lijsten met wallets die in dat account zijn opgeslagen, worden in de wallet geladen. Heb je al wallets zonder registratie toegevoegd, dan worden die uit je browser verwijderd en vervangen door de wallets die voor dit account in de database staan.',
  OR: 'OF',
  'Parse error':
    'Mogelijk een fout bij het verwerken van de gegevens. De kaart is leeg, beschadigd of heeft een onjuist formaat. Ga verder met de volgende stap.',
  Password: 'Wachtwoord',
  'Payments Log': 'Transacties van Zolvaren Pay',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'Registreren',
  'Register new user': 'Registreren ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Met een registratie kun je een back-up maken van de adressen van je wallets en je walletaccount delen tussen je apparaten, bijvoorbeeld smartphone en computer',
  'Registration is not necessary': 'Registratie is niet nodig',
  'Registration was failed, try again after 5 minutes': 'Registratie mislukt, probeer het over 5 minuten opnieuw',
  'Reset password': 'Wachtwoord opnieuw instellen',
  'Search in transactions...': 'Zoeken in transacties...',
  Settings: 'Instellingen',
  'Sign in': 'Inloggen',
  'Sign up': 'Registreren',
  'Success registered and logged in!': 'Geregistreerd en ingelogd!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Met deze dienst kun je alleen de gegevens van je account bekijken, maar geen betaling verzenden. Je hebt zo een passieve weergave.',
  Yes: 'Ja',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Je kunt je wallet al gebruiken. Je ontvangt ook een e-mail ter bevestiging van je registratie.',
  'You have enabled Merchant mode': 'Je hebt de handelaarsmodus ingeschakeld',
  'You have successfully logged in': 'Je bent ingelogd',
  'You will now receive a link to generate a new password by email.':
    'Je ontvangt nu per e-mail een link om een nieuw wachtwoord aan te maken.',
  'Your email': 'Je e-mailadres',
  'Your wallets': 'Je wallets',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: hot en cold cryptowallet in één',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Dit is een hot wallet</span>, de privésleutel ervan wordt op onze servers bewaard. Bedoeld voor snelle gratis transacties in Zolvaren Pay. Staat niet rechtstreeks in verband met de blockchain (nou ja, bijna niet).',
  account: 'rekening',
  'accounting:': 'boekhouding:',
  accounts: 'rekeningen',
  'Activate wallet': 'Wallet activeren',
  'All wallets': 'Alle wallets',
  Amount: 'Bedrag',
  'and confirmed.': 'en bevestigd.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'En het is veilig, want de kans op een oplichtingstransactie is minimaal.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Iedereen die je inlognaam en wachtwoord van onze wallet heeft, kan geld vanaf deze wallet verzenden.',
  'Application for offline generation of private keys and addresses':
    'App om privésleutels en adressen offline te genereren',
  'at the time of invoicing': 'op het moment van factureren',
  'at the time of sending': 'op het moment van verzenden',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Te gebruiken op computers zonder internet en om papieren wallets te genereren. Op de gegenereerde pagina staan aparte QR-codes voor het adres, voor de privésleutel en voor de herstelzin. Zo hoef je niets over te typen als je alles alleen op papier bewaart.',
  'Close page': 'Pagina sluiten',
  'Coins locked': 'Munten vergrendeld',
  'Cold wallet': 'Cold wallet',
  'Cold wallet with PIN code for each address': 'Cold wallet met een pincode voor elk adres',
  Confirmations: 'Bevestigingen',
  confirmations: 'bevestigingen',
  Contract: 'Contract',
  'create?': 'aanmaken?',
  CURRENCY: 'VALUTA',
  'DATA UPDATED': 'GEGEVENS BIJGEWERKT',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Gemaakt voor computers zonder internet en zonder externe apparaten. Het verkeer met het programma waarin de transacties worden aangemaakt (onze cold wallet) loopt via QR-codes. Een zelfstandig programma voor de cryptografische ondertekening van transacties.',
  'Don\'t send on this address!': 'Verzend niets naar dit adres!',
  'Download cold wallet': 'Cold wallet downloaden',
  'Download Offline Sign App': 'App voor offline ondertekenen downloaden',
  'Download the free app on PC': 'Download de gratis app voor de computer',
  'Download the free app on your smartphone': 'Download de gratis app op je smartphone',
  'Download the real cold wallet': 'Download de echte cold wallet',
  'Download the wallet app. For free': 'Download de walletapp. Gratis',
  'Enter manually': 'Met de hand invoeren',
  'Enter wallet': 'Naar de wallet',
  'eq. at the time of sending': 'tegenwaarde op het moment van verzenden',
  'Error:': 'Fout:',
  'Estimated after 19 confirmations': 'Geschat na 19 bevestigingen',
  'Estimated after 6 confirmations': 'Geschat na 6 bevestigingen',
  Expenses: 'Uitgaven',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Het toegangstoken kon niet worden aangemaakt. Probeer het over een minuut opnieuw en schrijf naar de technische ondersteuning als het dan nog niet lukt.',
  Fee: 'Kosten',
  'Finish editing?': 'Bewerken afronden?',
  'Free cold cryptocurrency wallet on your phone': 'Gratis cold cryptowallet op je telefoon',
  'Frequently asked questions': 'Veelgestelde vragen',
  from: 'van',
  'Funds will be visible in wallet and available for spending':
    'Het geld wordt zichtbaar in je wallet en kan worden uitgegeven',
  'Gas limit': 'Gaslimiet',
  'Gas price': 'Gasprijs',
  'Gas used': 'Gasverbruik',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Genereer privésleutels en adressen offline, zodat je zeker weet dat deze gegevens niet op het netwerk terechtkomen',
  Hello: 'Hallo',
  here: 'hier',
  'Hide zero hot wallets': 'Lege hot wallets verbergen',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Zo integreer je de plug-in van Zolvaren Pay in WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Zo accepteer je cryptovaluta op je website met het systeem van Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Is dit een nieuwe transactie, dan moet je meestal ongeveer 20 seconden wachten. We zoeken haar opnieuw over',
  'If you don\'t know how to cheat through transaction history,':
    'Weet je niet hoe oplichters de transactiegeschiedenis misbruiken,',
  'Installation instructions': 'Installatie-instructies',
  'Internal account:': 'Interne rekening:',
  'is sent': 'is verzonden',
  'is sent and has': 'is verzonden en heeft',
  'It took less than a second to send the funds.': 'Het verzenden van het geld duurde minder dan een seconde',
  'last hour activity': 'activiteit van het afgelopen uur',
  'Last update': 'Laatst bijgewerkt',
  'LEARN MORE': 'MEER INFORMATIE',
  'List of supported cryptocurrencies, including offline signing':
    'Lijst van ondersteunde cryptovaluta, ook voor offline ondertekenen',
  'List of supported fiat currencies in Zolvaren Pay': 'Lijst van ondersteunde fiatvaluta in Zolvaren Pay',
  Loading: 'Laden',
  'Long ago': 'Lang geleden',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'De hoofdapp. Gratis. Een cryptowallet in eigen beheer.',
  milliseconds: 'milliseconden',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Download deze wallet nooit van andere sites, torrents, e-mails en dergelijke. Daar is het met 99,9% zekerheid een besmette app.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Er is niets gevonden dat aan je criteria voldoet; probeer een eenvoudigere zoekterm. Er wordt alleen gezocht in transacties van wallets die je hebt toegevoegd en in transacties die in Zolvaren-wallets zijn aangemaakt. Er wordt niet in alle transacties van de blockchain gezocht: we bieden geen blockchainverkenner.',
  'Official app in the Apple shop': 'Officiële app in de winkel van Apple',
  'Official app in the Google Play shop': 'Officiële app in de Google Play-winkel',
  offline: 'offline',
  online: 'online',
  or: 'of',
  'or via QR': 'of via QR',
  'Our blog news & how to manuals': 'Nieuws en handleidingen op onze blog',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Onze wallet ondersteunt meer dan 8.700 cryptovaluta; de volledige lijst staat',
  'Paid invoice id': 'Id van de betaalde factuur',
  'Pay via NFC': 'Betalen via NFC',
  'Professional analysis at the link.': 'Een professionele analyse vind je via de link.',
  'Professional Cold Crypto Wallet': 'Professionele cold cryptowallet',
  'Professional non-custodial (cold) wallet': 'Professionele wallet in eigen beheer (cold wallet)',
  'Read from card': 'Van kaart lezen',
  'Read private key from NFC card?': 'Privésleutel van de NFC-kaart lezen?',
  'read this article': 'lees dan dit artikel',
  'See the advantages of our outstanding crypto wallet..': 'Bekijk de voordelen van onze uitzonderlijke cryptowallet..',
  SENT: 'VERZONDEN',
  'Sent time': 'Verzonden op',
  'Show contract address': 'Contractadres tonen',
  'Show zero hot wallets': 'Lege hot wallets tonen',
  'Sign the transaction with a single tap of an NFC card.':
    'Onderteken de transactie door één keer een NFC-kaart tegen de telefoon te houden.',
  'signed a transaction': 'heeft een transactie ondertekend',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Ondersteunt meer dan 8.000 cryptovaluta en biedt veilig offline ondertekenen van transacties',
  'Technical details': 'Technische details',
  'The data is being loaded, wait a few seconds.': 'De gegevens worden geladen, wacht een paar seconden...',
  'The funds are held by the recipient.': 'Het geld staat bij de ontvanger.',
  'The funds are visible on the balance of the recipient.': 'Het geld is zichtbaar op het saldo van de ontvanger',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'De privésleutel van deze wallet wordt op je apparaat bewaard en is versleuteld met een pincode. Je kunt geld verzenden door simpelweg deze pincode in te voeren.',
  'The transaction has been confirmed.': 'De transactie is bevestigd.',
  'The transaction has not been found yet': 'De transactie is nog niet gevonden',
  'The transaction is in the mempool, it is not yet in the block.':
    'De transactie staat in de mempool, nog niet in een blok.',
  'the transaction is in the mempool, it is not yet in the block.':
    'de transactie staat in de mempool, nog niet in een blok ',
  'There is no such transaction in the database': 'Deze transactie staat niet in de database',
  'This is convenient to repeat some outgoing transaction.': 'Dat is handig om een uitgaande transactie te herhalen.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Hier staan alleen transacties die vanuit Zolvaren-wallets zijn verzonden:',
  To: 'Aan',
  'Tracking link': 'Volglink',
  Transaction: 'Transactie',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Transactie aangemaakt en kaart tegen de telefoon gehouden. Transactie ondertekend.',
  'Transaction have': 'De transactie heeft',
  'Transaction is in block': 'De transactie staat in het blok',
  FAILED: 'IS MISLUKT',
  'Transaction was assigned to the block': 'De transactie is opgenomen in het blok',
  Transactions: 'Transacties',
  'Tx hash': 'Tx-hash',
  'Tx id': 'Tx-id',
  'USD to fiat rate': 'Koers van USD naar fiat',
  'USDT rate': 'Koers van USDT',
  Version: 'Versie',
  Wallet: 'Wallet',
  wallet: 'wallet',
  'Wallet activation required': 'De wallet moet worden geactiveerd',
  'Wallets list': 'Lijst van wallets',
  'was pushed to blockchain': 'is naar de blockchain gestuurd',
  'was pushed to system': 'is naar het systeem gestuurd',
  'was successfully received': 'is ontvangen',
  'were not sent, the transaction failed.': 'zijn niet verzonden, de transactie is mislukt.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Met ons zijproject Zolvaren Pay kun je facturen in cryptovaluta opstellen en cryptobetalingen in je website integreren.',
  'with transaction hash': 'met transactiehash',
  'You are': 'Je bent',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Je kunt hem downloaden naar je eigen usb-stick of bij ons kopen, al op een versleutelde usb-stick',
  'You can send cryptocurrency to it. The balance will increase.':
    'Je kunt er cryptovaluta naartoe sturen. Het saldo wordt dan hoger.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Je kunt transacties volledig offline ondertekenen. Je kunt facturen in cryptovaluta opstellen en cryptobetalingen in je website integreren.',
  'You don\'t have any': 'Je hebt nog geen',
  'You will receive your wallet private key on': 'Je ontvangt de privésleutel van je wallet op',
  'Your transaction with hash': 'Je transactie met hash',
  'Your transaction with id': 'Je transactie met id',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Voeg je wallet toe',
  Address: 'Adres',
  address: 'adres',
  'ATTENTION!': 'LET OP!',
  'But now': 'Maar nu',
  'Card not checked (retry)': 'Kaart niet gecontroleerd (opnieuw)',
  'Check Recording': 'Geschreven gegevens controleren',
  'Choose cryptocurrency first': 'Kies eerst een cryptovaluta',
  Continue: 'Doorgaan',
  'Contract address': 'Contractadres',
  'Copy all to clipboard': 'Alles kopiëren<br/> naar het klembord',
  'Copy them now:': 'Kopieer ze nu:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Kopieer deze gegevens en schrijf ze via het menu Instellingen naar een nieuwe kaart.',
  'Copy verification': 'Controle van de kopie',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Houd de QR-code niet te dicht bij de camera. 15-40 cm is ideaal. *Je kunt de QR-code ook scannen vanaf bijvoorbeeld het scherm van een smartphone.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'HAAL DE KAART NIET WEG VAN DE ACHTERKANT VAN JE TELEFOON!',
  'Don\'t have a wallet address?': 'Heb je geen walletadres?',
  Done: 'Klaar',
  'Enter the private key of this wallet': 'Voer de privésleutel van deze wallet in',
  'Enter valid': 'Vereist: een geldig',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Fout: je computer of besturingssysteem haalt niet het vereiste niveau van entropie. Probeer een ander apparaat.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Ook na een nieuwe poging zijn de gegevens niet goed naar de kaart geschreven. Kopieer je gegevens uit de instellingen en probeer het opnieuw met de hand.',
  'Final Write Attempt Failed': 'Laatste schrijfpoging mislukt',
  'Generate again': 'Opnieuw genereren',
  'Get a new address': 'Nieuw adres aanmaken',
  'Got it': 'Begrepen',
  'Here are your data, copy them immediately:': 'Hier zijn je gegevens, kopieer ze meteen:',
  'I understand it.': 'Ik begrijp het.',
  'I\'ll do it later': 'Ik doe het later',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Heb je je privésleutels niet bewaard => dan ben je je geld kwijt.',
  'Keep the card in place and wait for the process to finish.':
    'Houd de kaart op zijn plek en wacht tot het proces klaar is.',
  'Log in to your wallet': 'Log in op je wallet',
  Network: 'Netwerk',
  'NFC Card Error': 'Fout met de NFC-kaart',
  Notification: 'Melding',
  'Offline generated data': 'Offline gegenereerde gegevens',
  'open link in new private window': 'open de link in een nieuw privévenster',
  'Please verify the data again.': 'Controleer de gegevens nog een keer.',
  'Preliminary success': 'Voorlopig gelukt',
  'Print or download PDF': 'Afdrukken of<br />pdf downloaden',
  'Private key (password)': 'Privésleutel (wachtwoord)',
  'Retry Writing': 'Opnieuw schrijven',
  'Safely generate it here': 'Genereer het hier veilig',
  'Save it yourself, our web server does not save this key!':
    'Bewaar hem zelf, onze webserver slaat deze sleutel niet op!',
  'Save to NFC card': 'Op NFC-kaart opslaan',
  'Search another 1000+ cryptos': 'Zoek in meer dan 1000 andere cryptovaluta',
  'Second read error': 'Tweede leesfout',
  'SELECT CRYPTOCURRENCY': 'KIES EEN CRYPTOVALUTA',
  'Successfully read': 'Gelezen',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Daarom raden we je onze offline generator aan, waar niemand je privésleutel kan zien.',
  'Try writing them again manually from the settings menu.':
    'Probeer ze opnieuw met de hand te schrijven via het menu Instellingen.',
  Understood: 'Begrepen',
  'Write Error': 'Schrijffout',
  'Write Retry Successful': 'Nieuwe schrijfpoging gelukt',
  'Write with password': 'Schrijven met wachtwoord',
  'Write without password': 'Schrijven zonder wachtwoord',
  'Your NFC card has most likely failed.': 'Je NFC-kaart is waarschijnlijk defect.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Je NFC-kaart is misschien defect. We hebben je gegevens in de instellingen bewaard.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    '{howMuch} TON toegevoegd voor de eerste overboeking (activering bij de ontvanger)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Geanonimiseerde gegevens, alleen gebaseerd op vrij beschikbare gegevens van de blockchain en beperkt tot wat vanuit ons ecosysteem is gebruikt. De gegevens zijn niet aan je account gekoppeld; we kennen het e-mailadres of de ID niet van de gebruikers die deze overboekingen hebben gedaan. We weten alleen dat deze adressen zijn gebruikt. Ga er voorzichtig mee om.',
  'Bad SPL token formation. Try after 5 seconds':
    'De SPL-token is niet goed opgebouwd. Probeer het over 5 seconden opnieuw',
  'BNB the associated wallet with the address': 'BNB op de gekoppelde wallet met het adres',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'De transactie kan niet worden samengesteld. Vernieuw de pagina [open de app opnieuw] en probeer het nog eens. Lukt het niet, schrijf dan naar de ondersteuning',
  'Choose address from last transactions:': 'Kies een adres uit recente transacties',
  'Choose transaction fee': 'Kies de transactiekosten',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'betaalt, worden de kosten altijd in BNB betaald; vul het saldo aan met minstens',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'betaalt, worden de kosten altijd in ETH betaald; vul het saldo aan met minstens',
  'Copy tracking link': 'Volglink kopiëren',
  'Delete transaction substitution.': 'Vervanging van de transactie verwijderen.',
  'Don\'t forget to maximise the fee per payment.': 'Vergeet niet de kosten per betaling zo hoog mogelijk te zetten.',
  'Enter a number, for example 15.': 'Voer een getal in, bijvoorbeeld 15.',
  'Enter amount': 'Voer het bedrag in',
  'Enter recepient address': 'Voer het adres van de ontvanger in',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Voer het nummer in van de transactie (alleen cijfers) die je wilt overschrijven. Je vindt het in de blockchainverkenner bij de eerste (oudste) vastgelopen transactie; daar heet het ‘Nonce’. Een voorbeeld staat op de schermafbeelding (het is het getal 297).',
  'Enter the recipient\'s address': 'Voer het adres van de ontvanger in',
  'Entered eq.': 'Tegenwaarde van het ingevoerde bedrag',
  'Error in Amount, please re-check': 'Fout in het bedrag, controleer het opnieuw',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Fout bij het berekenen van de onbestede uitvoer op het Bitcoin-testnet. Laad de pagina opnieuw en probeer het nog eens. Werkt het weer niet -> neem contact op met de ondersteuning',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Fout bij het berekenen van de onbestede uitvoer van Bitcoin. Laad de pagina opnieuw en probeer het nog eens. Werkt het weer niet -> neem contact op met de ondersteuning',
  'Error in From address': 'Fout in het adres van de verzender',
  'Error in To address': 'Fout in het adres van de ontvanger',
  'Error, cant retrieve fee values 2, update page':
    'Fout, de kosten konden niet worden opgehaald (2), vernieuw de pagina',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Fout, de kosten [getallen] konden niet worden opgehaald (1), vernieuw de pagina',
  'Error, cant retrieve fee values [numbers], update page':
    'Fout, de kosten [getallen] konden niet worden opgehaald, vernieuw de pagina',
  'Error, cant retrieve fee values, update page': 'Fout, de kosten konden niet worden opgehaald, vernieuw de pagina',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'fout, het verzendformulier werkt niet; wacht 1 minuut en laad de pagina opnieuw of schrijf naar de ondersteuning',
  'ETH the associated wallet with the address': 'ETH op de gekoppelde wallet met het adres',
  Fast: 'Snel',
  Fastest: 'Snelst',
  'Fee deducted from {blockchain} balance': 'Kosten afgeschreven van het saldo in {blockchain}',
  'Fee limit:': 'Kostenlimiet:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'De kosten zijn verkeerd berekend. Laad de pagina opnieuw en probeer het nog eens. Blijft het probleem -> neem contact op met de ondersteuning',
  'Fee will paid from BNB Balance': 'De kosten worden betaald van het BNB-saldo',
  'Fee will paid from ETH Balance': 'De kosten worden betaald van het ETH-saldo',
  'Fee will paid from TRX Balance': 'De kosten worden betaald van je TRX-saldo',
  form: '',
  From: 'Van',
  'Internal id': 'Interne id',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Je hebt blijkbaar geen gekoppeld BNB-adres; voeg het toe voordat je betaalt vanaf',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Je hebt blijkbaar geen gekoppeld ETH-adres; voeg het toe voordat je betaalt vanaf',
  'on the balance.': 'op het saldo.',
  'Paste this address': 'Dit adres plakken',
  'Please re-check amount': 'Controleer het bedrag opnieuw',
  'Please wait... loading....': 'Even geduld... laden...',
  'Prepare Transaction': 'Transactie voorbereiden',
  'Refresh the page, if error will persist -> contact support':
    'Vernieuw de pagina; blijft de fout -> neem contact op met onze ondersteuning',
  'Rewrite a stuck transaction?': 'Een vastgelopen transactie overschrijven?',
  Send: 'Verzend',
  'Send all available?': 'Alles wat beschikbaar is verzenden?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Verzenden binnen het Zolvaren Pay-ecosysteem is gratis.',
  Slowest: 'Langzaamst',
  'Some error, please try later or contact support':
    'Er is een fout opgetreden; probeer het later opnieuw of neem contact op met de ondersteuning',
  Success: 'Gelukt',
  'Successful!': 'Gelukt!',
  'Tag/Memo': 'Tag/memo',
  'A destination tag is a whole number from 0 to 4294967295':
    'Een destination tag is een geheel getal van 0 tot en met 4294967295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'De lijst met cryptovaluta lijkt nog niet geladen. Wacht even of sluit de app en open haar opnieuw. We kunnen niet alle technische gegevens op de kaart opslaan, dus een deel halen we uit de actuele gegevens (protocollen enz.). Die gegevens zijn nog niet in de app beschikbaar, waarschijnlijk door een trage internetverbinding.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'De prijs per byte is nog niet geladen; wacht 3 seconden en klik opnieuw.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Het systeem verwerkt 99% van de opnames in minder dan 5 minuten. De status van de opname vind je in het onderdeel Transacties.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Er zijn nog geen adressen. Verzend iets vanaf dit adres, dan zou het de volgende keer moeten verschijnen',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Voer eerst het adres van de ontvanger in om het maximale bedrag te berekenen. Het soort adres bepaalt de kosten, dus het maximale bedrag dat je kunt verzenden kan veranderen.',
  'Transaction hash': 'Transactiehash',
  'Transfer fee': 'Transactiekosten',
  'Enter destination address': 'Voer het adres van de ontvanger in',
  'Try to recalculate': 'Probeer opnieuw te berekenen',
  'Try to reduce the fee': 'Probeer de kosten te verlagen',
  'Value approximate': 'Geschatte waarde',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Wacht even. De transacties die nodig zijn om het maximale bedrag te berekenen, zijn nog niet geladen; klik over 3 seconden opnieuw.',
  'Wrong number': 'Onjuist getal',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Je kunt alleen een transactie met de status ‘In behandeling’ overschrijven.',
  'You can\'t send.': 'Je kunt niet verzenden.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Je hebt een onjuist transactienummer ingevoerd, controleer het. Daar kun je alleen gehele getallen invoeren.',
  'You have a zero balance': 'Je saldo is nul',
  'You sent': 'Je hebt verzonden',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Je gekoppelde BNB-rekening heeft niet genoeg geld om de kosten te betalen. Als je met deze munt',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Je gekoppelde ETH-rekening heeft niet genoeg geld om de kosten te betalen. Als je met deze munt',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Controleer het op de volgpagina, die de betaling toont zodra de blockchain haar heeft:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Zoek deze hash op de volgpagina of in een blockverkenner van de blockchain op voordat je het opnieuw probeert.',
  'A payment may have been sent': 'Er is mogelijk een betaling verzonden',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'De wallet werd gesloten terwijl deze betaling werd verzonden, dus het is niet bekend of ze de blockchain heeft bereikt. Controleer dat voordat je ze opnieuw verzendt.',
  'I have checked it': 'Ik heb het gecontroleerd',
  'The payment may or may not have been sent': 'De betaling is misschien wel, misschien niet verzonden',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'De server heeft niet op tijd geantwoord, dus het is niet bekend of de betaling is verzonden. Verzend haar niet opnieuw voordat je het hebt gecontroleerd.',
  'Transaction hash:': 'Transactiehash:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Een versleutelde cold wallet in je broekzak. Veilig en handig.',
  'Are we sending it?': 'Zullen we verzenden?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Onjuist contractadres van je token. Vernieuw de pagina en probeer het opnieuw. Helpt dat niet, schrijf dan naar de ondersteuning',
  'Choose a method': 'Kies een methode',
  'Choose the sending method': 'Kies hoe je verzendt',
  Classic: 'Klassiek',
  'Cold wallet send': 'Offline ondertekenen',
  'Complete transaction': 'Transactie voltooien',
  'Copy this code to your device or scan QR': 'Kopieer deze code naar je offline apparaat',
  'Copy transaction hash to clipboard?': 'Transactiehash naar het klembord kopiëren?',
  'Drag & drop here QR image or click to upload': 'Sleep de afbeelding met de QR-code hierheen of klik om te uploaden',
  'Enter bip44 12 words mnemonic': 'Voer de herstelzin van 12 woorden (bip44) in',
  'Enter new 6 letters PIN': 'Voer een nieuwe pincode van 6 tekens in',
  'Enter private key': 'Voer je privésleutel in',
  'Enter the 6-letters PIN': 'Voer de pincode van 6 tekens in',
  'Error, too short mnemonic': 'Fout, de herstelzin is te kort',
  'Error, Your mnemonic doesnt match your address...': 'Fout, je herstelzin past niet bij je adres...',
  'Error. The pin must have 6 characters.': 'Fout. De pincode moet 6 tekens hebben.',
  'Error. Unsupported coin': 'Fout. Deze munt wordt niet ondersteund',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Fout. Je hebt zowel de privésleutel als de herstelzin ingevoerd. Voer er maar één in.',
  'Error. You must fill in a private key or mnemonic.': 'Fout. Vul een privésleutel of een herstelzin in.',
  'images files only accepted': 'alleen afbeeldingsbestanden worden geaccepteerd',
  'Insert the transaction code that your device generated in the field below':
    'Plak de transactiecode die je apparaat heeft gegenereerd in het veld hieronder',
  'It looks like the code of your signed transaction is too short.':
    'De code van je ondertekende transactie lijkt te kort.',
  No: 'Nee',
  'No QR code found. Try another image': 'Geen QR-code gevonden. Probeer een andere afbeelding',
  'Offline in a private tab': 'Offline in een privétabblad',
  'Paranoid Mode': 'Paranoïde modus',
  'Save private key locally?': 'De privésleutel lokaal opslaan?',
  'Scan from camera': 'Scannen met de camera',
  'Scan from image': 'Scannen uit een afbeelding',
  'scan QR': 'scan de QR-code',
  'scan the QR code with your signed transaction': 'scan de QR-code met je ondertekende transactie',
  'Select from the boxes below how to sign transaction': 'Kies in de vakken hieronder hoe je de transactie ondertekent',
  'Sign transaction': 'Transactie ondertekenen',
  'Stop scanning': 'Stoppen met scannen',
  'Succesfully sent': 'Verzonden',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'De privésleutel wordt versleuteld en in je browser opgeslagen. De privésleutel wordt niet naar de server verzonden. Als je je browsergeschiedenis wist, kan de versleutelde privésleutel worden verwijderd! Bewaar dus altijd ergens anders een kopie van de privésleutel.',
  'The signed transaction has been read': 'De ondertekende transactie is gelezen',
  'The signed transaction is not a valid transaction object (JSON):':
    'De ondertekende transactie is geen geldig transactieobject (JSON):',
  'The transaction has been sent': 'De transactie is verzonden',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'De transactie is verzonden. In de blockchain vind je haar met de hash:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'De transactie wordt op je apparaat ondertekend en de privésleutel wordt nergens naartoe gestuurd.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Deze transactie is zo lang dat er geen QR-code voor kan worden gemaakt. Maar je kunt de code gewoon kopiëren.',
  to: 'naar',
  'Via iOS/Android app': 'Via de app voor iOS/Android',
  'Via NFC card': 'Via een NFC-kaart',
  'Via offline USB module': 'Via een offline usb-module',
  'You are scanning the code that you generated in the offline module.':
    'Je scant de code die je in de offline module hebt gegenereerd.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Je kunt de transactie hieronder ondertekenen met een privésleutel of een herstelzin (12 woorden)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Je hebt je privésleutel al versleuteld opgeslagen; voer je pincode in om de transactie te bevestigen.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Je voert een gecodeerde transactie in die naar de blockchain wordt gestuurd. Uit deze code kan niemand je privésleutel berekenen, je bent veilig.',
  // ---- languages
  Close: 'Sluiten',
  'Select your language': 'Kies je taal',
  'Suggested for you': 'Voorgesteld voor jou',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Verschillen tussen cold en hot wallets. Waarom kan Zolvaren in beide modi werken?',
  'SELECT YOUR BANK': 'KIES JE BANK',
  'API token': 'API-token',
  'First select a bank': 'Kies eerst een bank',
  'follow this link.': 'volg deze link.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Klik op de knop Toevoegen; je wordt dan doorgestuurd naar de website van de bank, waar je de toegang moet bevestigen.',
  'Add this bank account': 'Deze bankrekening toevoegen',
  'Only registered users can add this bank.': 'Alleen geregistreerde gebruikers kunnen deze bank toevoegen.',
  'Token exchange': 'Tokenbeurs',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Ruil Vanishing Zolvaren Coin (QZR) voor USDT!',
  'Order book': 'Orderboek',
  Price: 'Prijs',
  Total: 'Totaal',
  TimeFrame: 'Tijdvak',
  '4 hours': '4 uur',
  Buy: 'Kopen',
  Sell: 'Verkopen',
  Limit: 'Limiet',
  'Stop Limit': 'Stop-limiet',
  Market: 'Markt',
  'Transactions history': 'Transactiegeschiedenis',
  Time: 'Tijd',
  Pair: 'Paar',
  'Order type': 'Soort order',
  'Buy/Sell': 'Kopen/verkopen',
  Filled: 'Uitgevoerd',
  Action: 'Actie',
  'Cancel order': 'Order annuleren',
  'To do this, you need to register and top up your hot wallet balance.':
    'Daarvoor moet je je registreren en het saldo van je hot wallet aanvullen.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'De order is geannuleerd en het ongebruikte saldo is teruggezet naar je hot wallet.',
  'The order is above your balance.': 'De order is hoger dan je saldo.',
  'The order has been placed.': 'De order is geplaatst.',
  'Enter a price and an amount above 0.': 'Voer een prijs en een bedrag boven 0 in.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Betaling accepteren in:',
  'any cryptocurrency you accept': 'elke cryptovaluta die je accepteert',
  Apply: 'Toepassen',
  'Choose wallet to get payment?': 'In welke wallet wil je de betaling ontvangen?',
  'Click here for more details.': 'Klik hier voor meer details.',
  'Generate QR code': 'QR-code genereren',
  'Get on hot wallet': 'Ontvangen op hot wallet',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Hier kun je een factuur opstellen, er een QR-code voor krijgen en die aan de betaler laten zien. Of stuur je vriend een link om deze rekening te betalen. Op dit moment kun je factureren in 147 fiatvaluta en betaald worden in {whatCryptos}. Je koper kan de rekening betalen vanaf de blockchain of vanaf een intern saldo in Zolvaren Pay.',
  'Hide notification': 'Melding verbergen',
  'How to add your coin to': 'Zo voeg je je munt toe aan',
  Internal: 'Intern',
  'Invoices are issued for your account. Log in to issue one.':
    'Facturen worden voor je account opgesteld. Log in om er een op te stellen.',
  'Log in': 'Inloggen',
  'Maximum available amount exceeded': 'Het maximaal beschikbare bedrag is overschreden',
  'New Payment': 'Nieuwe betaling',
  'our system?': 'ons systeem?',
  'Please log in': 'Log in',
  'Please pay the bill': 'Betaal de rekening',
  'Please select one': 'Kies er een',
  'Please try later or reload app': 'Probeer het later opnieuw of laad de app opnieuw',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Let op: de prijs van BTC wordt elke 10-15 seconden bijgewerkt. Alleen de prijs in fiat staat hier dus vast; het bedrag in crypto kan snel veranderen.',
  'Receive Payment': 'Betaling ontvangen',
  'Receive Payment in': 'Betaling ontvangen in',
  'Read more': 'Lees meer',
  'Show less...': 'Minder tonen…',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Referentiecode om betalingen te volgen: om betalingen naar hetzelfde adres uit elkaar te houden, voegen we 4 cijfers toe aan het einde van het bedrag, bijvoorbeeld in USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'op de Tron-blockchain, die 6 cijfers achter de komma heeft. De prijs gebruikt alleen de eerste twee, bijvoorbeeld {amount}, en de referentiecode de laatste vier',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Daardoor wordt de prijs minder dan een cent hoger, en kun je elke betaling terugvinden zonder elke betaling een eigen adres te geven.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Als je in de handelaarsmodus {amount} codes hebt gebruikt, krijg je automatisch een nieuw USDT-adres voor de volgende {amount} codes, en zo verder zonder einde, zodat je zelfs een grote webwinkel met duizenden bestellingen per dag kunt bedienen.',
  'select a specific cryptocurrency': 'kies een bepaalde cryptovaluta',
  'Share payment link': 'Betaallink delen',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Laat deze QR-code aan de betaler zien voor een automatische betaling. Hij kan ook met de hand betalen door het adres hierboven en het bedrag in de gekozen cryptovaluta hieronder in te voeren.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'De fiatkoersen worden elke 30 minuten bijgewerkt, de cryptoprijzen elke 10-15 seconden.',
  'The server did not issue the invoice. Please try again.':
    'De server heeft de factuur niet opgesteld. Probeer het opnieuw.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Dit bedrag is 0 in de gekozen cryptovaluta. Voer een groter bedrag in.',
  'Which is eq.': 'Dat is gelijk aan',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Je hebt geen bewaarwallet voor deze cryptovaluta. Kies een andere.',
  'You must be registered to use this functionality.': 'Je moet geregistreerd zijn om deze functie te gebruiken.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Om facturen op te stellen heb je een hot wallet nodig van een van deze cryptovaluta: {cryptos}.',
  'You received': 'Je hebt ontvangen:',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Je ontvangt een betaling altijd in cryptovaluta, ook als je in fiatvaluta hebt gefactureerd.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Je browser ondersteunt dit niet. Kopieer de link met de hand of met de kopieerknop rechts.',
  // ---- payer's pages
  Add: 'Toevoegen',
  'Add your wallet': 'Voeg je wallet toe',
  'Address entered incorrectly': 'Het adres is onjuist ingevoerd',
  Back: 'Terug',
  Balance: 'Saldo',
  'Choose the wallet from which you will pay': 'Kies de wallet waarmee je betaalt',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Wil je de privésleutel versleuteld op je apparaat opslaan en de volgende keer alleen de pincode invoeren?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Kom niet te dichtbij. Tussen 50 centimeter en een meter is genoeg. Klik op de knop hierboven als de camera niet werkt.',
  'Enter the PIN code from this address': 'Voer de pincode van dit adres in',
  'Enter the private key': 'Voer de privésleutel in',
  'Enter the private key for this address': 'Voer de privésleutel van dit adres in',
  'Error. Too short private key.': 'Fout. De privésleutel is te kort.',
  'Fast QR Payment': 'Snelle QR-betaling',
  'Finalize Payment': 'Betaling afronden',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Ik vind deze blockchain niet in je lijst. Je hebt geen munt toegevoegd voor de transactiekosten.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Ik herken de code niet; laad de pagina opnieuw en scan nog een keer.',
  'If the redirect did not happen,': 'Word je niet doorgestuurd,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Onjuiste lengte van de pincode. Er zijn 6 tekens nodig, van elk alfabet.',
  'Invoice id': 'Factuur-id',
  'Donation for:': 'Donatie voor:',
  'Donate for:': 'Gedoneerd aan:',
  'Leave your  message': 'Laat een bericht achter',
  'Your message:': 'Je bericht:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    "De begeleidende tekst is erg kort. Wil je geen tekst toevoegen, klik dan niet op 'Opslaan'.",
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'De tekst van de opmerking bij de donatie is opgeslagen en kan niet meer worden gewijzigd. Zodra de betaling binnenkomt, ziet de ontvanger van de donatie deze tekst.',
  'ends with': 'eindigend op',
  'Payments support': 'Ondersteuning bij betalingen',
  'Make Sure That QR Code Seen': 'Zorg dat de QR-code goed zichtbaar is',
  Paid: 'Betaald',
  Payment: 'Betaling',
  'Perhaps your blockchain is not supported.': 'Misschien wordt je blockchain niet ondersteund.',
  "The payment was sent and is waiting for confirmation.": "De betaling is verzonden en wacht op bevestiging.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Deze pagina kan geen betalingen op deze blockchain ondertekenen. Stuur het bovenstaande bedrag vanuit een wallet van deze blockchain naar het bovenstaande adres.",
  'Pin is wrong': 'De pincode is onjuist',
  'Preferred camera:': 'Voorkeurscamera:',
  Rate: 'Koers',
  'Redirecting....': 'Doorsturen....',
  'Remember wallet?': 'De wallet onthouden?',
  Save: 'Opslaan',
  'Saved, next time just enter this PIN code.': 'Opgeslagen. Voer de volgende keer gewoon deze pincode in.',
  'Send Asset': 'Tegoed verzenden',
  'Taxes & Fee': 'Belastingen en kosten',
  'Technical data': 'Technische gegevens',
  'The invoice will expire on': 'De factuur verloopt op',
  'The private key does not match the address from which you want to send the transaction.':
    'De privésleutel past niet bij het adres van de verzender, van waaruit je de transactie wilt verzenden.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Om je privésleutel op je apparaat te ontgrendelen, moet je een pincode invoeren. Je privésleutel is met deze pincode versleuteld. Wij kennen haar niet.',
  'Try again': 'Probeer opnieuw',
  'Upload image with QR code': 'Upload een afbeelding met een QR-code',
  'Want to pay with an NFC card?': 'Wil je met een NFC-kaart betalen?',
  'We catch your payment in 3 sec...': 'We vangen je betaling binnen 3 sec. op...',
  'Wrong private key.': 'Onjuiste privésleutel.',
  'You have enough money': 'Je hebt genoeg geld',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Je moet geregistreerd zijn om wallets aan Zolvaren Pay toe te voegen. Je kunt de gegevens hierboven rechtstreeks vanuit elk van je wallets betalen.',
  'You will be redirected to the seller\'s website in': 'Je wordt doorgestuurd naar de website van de verkoper over',
  'click here': 'klik dan hier',
  received: 'ontvangen',
  'seconds...': 'seconden...',
  'Private key is wrong': 'De privésleutel is onjuist',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Recensies',
  '50% fee refund': 'Ongeveer 50% van de kosten wordt terugbetaald',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'De waarde van de QZR-token groeit met het aantal gebruikers van de wallet.',
  'Kdo stojí za projektem?': 'Wie zit er achter het project?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'Het project wordt geleid door het Tsjechische bedrijf Zolvaren en zijn team van ontwikkelaars.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Waarom naast de wallet ook onze QZR-munt nemen?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Waarom, leggen we uit in een apart artikel, dat je {linkOpen}hier{linkClose} kunt lezen (in het Engels).',
  'Donate in cryptocurrency without hidden fees': 'Doneren in cryptovaluta zonder verborgen kosten',
  'Offline private key generation application': 'Offline app om privésleutels te genereren',
  'Offline signing app for cryptocurrency transactions': 'Offline app om transacties in cryptovaluta te ondertekenen',
  'Choose your tarif': 'Kies je tarief',
  'Month plan': 'Maandplan',
  'You pay 65 USD each month': 'Je betaalt elke maand $65',
  '0.1% of company': '0,1% van het bedrijf',
  'Year plan': 'Jaarplan',
  'You pay 780 USD each year': 'Je betaalt elk jaar $780',
  Submit: 'Versturen',
  'Cant process your wallet, please write to support':
    'We kunnen je wallet niet verwerken; schrijf naar onze ondersteuning',
  'Error, please use password with at least 7 letters': 'Fout, gebruik een wachtwoord van minstens 7 tekens',
  'Please contact support.': 'Neem contact op met onze ondersteuning.',
  'Success registered! You will now receive an email confirming your registration.':
    'Geregistreerd! Je ontvangt nu een e-mail ter bevestiging van je registratie.',
  'Our goal as we go to profit is': 'Ons doel, zodra het project winst maakt, is',
  'Learn more about our token. Why should you buy it the very first of all':
    'Meer over onze token. Waarom je hem als eerste zou moeten kopen',
  'Clear all wallets data': 'Alle walletgegevens wissen',
  'Add new bank account': 'Nieuwe bankrekening toevoegen',
  'Don\'t have an API token?': 'Heb je geen API-token?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Op onze blog lees je stap voor stap hoe je er een krijgt,',
  'Cant process your bank account, please write to support':
    'We kunnen je bankrekening niet verwerken; schrijf naar onze ondersteuning',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Onze wallet ondersteunt bijna 4.000 cryptovaluta; de volledige lijst vind je',
  'Download the hardware wallet for a USB flash drive': 'Download de hardwarewallet naar een usb-stick',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Ondersteunt meer dan 8000 cryptovaluta en offline ondertekenen',
  'Cold hardware crypto wallet with multibanking': 'Professionele cold cryptowallet',
  'Recommend us to a friend and get 20% from every sale': 'Raad ons aan bij je vrienden en krijg 20% van elke verkoop',
  'Just send those links to friends and receive %': 'Stuur die links gewoon naar je vrienden en ontvang %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Je krijgt bijvoorbeeld % van de commissie op een OTC-wissel van BTC->USD enzovoort.',
  'USD, CZK and EUR': '147 fiatvaluta',
  'Tap at the bottom of the screen': 'Tik onder aan het scherm op de deelknop',
  'Did you like our project? Take a look at': 'Vind je ons project goed? Kijk eens naar',
  'Market traders': 'Markttransacties',
  'Open orders': 'Actieve orders',
  'Does a non-custodial wallet sign a transaction offline?':
    'Ondertekent een wallet in eigen beheer transacties offline?',
  'Choose cryptocurrency to accept crypto:': 'Kies een cryptovaluta om betalingen te accepteren:',
  'Auto reference (VS) for multiple payments': 'Automatisch kenmerk (VS) voor meerdere betalingen',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Terwijl wij groeien, groeit ook de waarde van je aandeel van 0,1%, als een goed bewaterde struik.',
  'One payment and thats it.': 'Eén betaling en klaar.',
  'So far there is only one country here, but there will be more...':
    'Voorlopig staat hier maar één land, maar er komen er meer...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Zo simpel is het: jij brengt klanten, wij geven je een percentage van hun aankopen',
  'Calculated with this data:': 'Berekend met deze gegevens',
  'You dont have money to pay': 'Je hebt niet genoeg geld om te betalen',
  'to install mobile webapp': 'om de mobiele webapp te installeren',
  'Invoice id:': 'Factuur-id',
  'Ask a question': 'Stel een vraag',
  'Join our telegram channel': 'Volg ons Telegram-kanaal',
  'Add Your Bank account': 'Voeg je bankrekening toe',
  'and then Add to homescreen.': 'en daarna op Zet op beginscherm.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Kun je 62 keer meer terugkrijgen door $65 per maand te investeren?',
  'Invest $60 per month': 'Investeer $65 per maand',
  'will be avail. 9.2021': 'beschikbaar vanaf september 2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'De nieuwste versie ({versionNumber}) van de hardwarewallet',
  'You are missing {amount} USDT to pay.': 'Je komt {amount} {cryptoSymbol} tekort om te betalen.',
  'Recepient on the *** blockchain': 'Ontvanger op de {blockchainName}-blockchain',
  'Get on hot/cold wallet': 'Ontvangen op {walletType} wallet',
  'Add only {USDT} Address': 'Voeg alleen een {symbol}-adres toe',
  // ---- donations page
  donat_1: 'Je kunt donaties ontvangen in deze cryptovaluta:',
  donat_2: 'USDT wordt op drie netwerken geaccepteerd: Binance Smart Chain (BEP20), Ethereum (ERC20) en Tron (TRC20).',
  donat_3: 'Je donatieprofiel: de naam die donateurs zien, een kort bericht voor hen en je donatietag.',
  donat_4: 'Zo ontvang je donaties op je website:',
  donat_5:
    '<span class="m4">1.</span> Kies of je een <span class="mainText bottomBorder">grafische banner met invoerformulier</span> of een <span class="mainText bottomBorder">link</span> op je website zet.',
  donat_6:
    'Een banner met een veld voor het bedrag en een keuze van de cryptovaluta voor je website; de code van het formulier staat hieronder.',
  donat_7: 'Wijzig de valuta van je donatie:',
  donat_8: 'Kopieer de uiteindelijke code van het formulier:',
  donat_9: 'Een banner zonder bedrag en zonder keuze van de cryptovaluta: de donateur kiest beide op de betaalpagina.',
  donat_10: 'Kopieer de uiteindelijke code van deze knop:',
  donat_11:
    'Een directe link zonder bedrag, voor videobeschrijvingen, e-mails en dergelijke, waarin {XXXZZZ} je donatietag is:',
  donat_12:
    'Een directe link met gegevens: XXX is het bedrag in de fiatvaluta, YYY de ISO-code van drie letters van die valuta en ZZZ de code van de cryptovaluta.',
  donat_14:
    'Schrijf het bedrag met een decimale punt en zonder spaties of komma\'s: 10000,01 en 10 000.1 zijn fout, 10000.01 is goed.',
  donat_15: 'USD, EUR, CZK en nog veel meer zijn beschikbaar; zie',
  donat_16: 'de volledige lijst van ondersteunde fiatvaluta',
  donat_17: 'Codes van cryptovaluta die je kunt gebruiken:',
  donat_18:
    'Het bedrag wordt in de fiatvaluta opgegeven en het systeem rekent het zonder toeslag om naar de cryptovaluta tegen de actuele wisselkoers (1 USD kan bijvoorbeeld 0,000010215 BTC worden).',
  donat_19: 'Een voorbeeld van een juiste link:',
  donat_20: 'Je kunt de gekozen cryptovaluta op elk moment wijzigen; de code blijft hetzelfde.',
  donat_21: 'Bedankt dat je Zolvaren Pay gebruikt.',
  'What is __': 'Wat is een donatie in cryptovaluta?',
  'A cryptocurrency donation i___':
    'Een donatie in cryptovaluta is een gift in een cryptovaluta zoals Bitcoin, Ether of USDT in plaats van in een bankvaluta.',
  'Here ___:': 'Dit zijn de belangrijkste voordelen van donaties in cryptovaluta:',
  'Transparency:__':
    '<strong>Transparantie:</strong> elke donatie wordt op de blockchain vastgelegd en kan door iedereen worden gecontroleerd.',
  'Low Transaction Costs: __.':
    '<strong>Lage transactiekosten:</strong> tussen de donateur en jou zit geen bank en geen kaartverwerker, dus de kosten zijn laag.',
  'Speed of__':
    '<strong>Snelle overboekingen:</strong> een donatie komt binnen enkele minuten binnen, van overal ter wereld.',
  'Anonymity: __': '<strong>Anonimiteit:</strong> donateurs hoeven hun naam of kaartgegevens niet te delen.',
  'Accessibility: __':
    '<strong>Toegankelijkheid:</strong> iedereen met een cryptowallet kan doneren, ook zonder bankrekening.',
  'Tax Benefits: __':
    '<strong>Belastingvoordeel:</strong> in sommige landen is een donatie in cryptovaluta aftrekbaar van de belasting; vraag een belastingadviseur hoe dat bij jou zit.',
  'Charitable __': 'Goede doelen bereiken zo een nieuwe groep jongere donateurs die al cryptovaluta bezitten.',
  'In conclusion,__':
    'Kortom: donaties in cryptovaluta accepteren is eenvoudig, goedkoop en staat open voor supporters over de hele wereld.',
  'On the wallets__': 'Op de pagina met wallets zie je hoeveel er aan elk van je wallets is gedoneerd.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Donaties komen binnen in je interne wallet (in bewaring) van de gekozen cryptovaluta; van daaruit kun je ze naar elke externe wallet doorsturen voor de netwerkkosten plus één Amerikaanse dollar.',
  'Donations in cryptocurrency': 'Donaties in cryptovaluta',
  Edit: 'Bewerken',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Plaats onze banner op je website en ontvang donaties in cryptovaluta',
  'Please, register first': 'Registreer je eerst',
  'Receiving cryptocurrency donations has never been so easy':
    'Donaties in cryptovaluta ontvangen was nog nooit zo makkelijk',
  'Registration required': 'Je moet geregistreerd zijn om deze functie te gebruiken.',
  'Your donation tag': 'Je donatietag',
  'Your short message for all donaters': 'Je korte bericht aan alle donateurs',
  'Your visible name on donation page': 'Je zichtbare naam op de donatiepagina',
  // ---- e-shop invoice page
  'A general description of the API': 'Een algemene beschrijving van de API',
  'Accept cryptocurrency fully automated via API.': 'Accepteer cryptovaluta volledig automatisch via de API.',
  'Enter the full url of your webhook': 'Voer de volledige url van je webhook in',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Heb je bijvoorbeeld 100 betalingen op 100 adressen, dan zou je 100 keer kosten moeten betalen ($0,90 per keer) om het geld op één adres te verzamelen (voor een wissel enz.). Dat nadeel omzeilen we met de elegante kenmerken die hierboven zijn beschreven.',
  'For example: https://your-shop.example/secret_webhook/': 'Bijvoorbeeld: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Volledige url van de webhook',
  'I understand': 'Ik begrijp het',
  'No fiat currency selected.': 'Geen fiatvaluta gekozen.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Anders zou je voor elke betaling een apart adres moeten gebruiken en daarna blockchainkosten betalen om al het geld op één adres te verzamelen.',
  'Product ID': 'Product-ID',
  'Product name': 'Productnaam',
  'The webhook address must be a full https:// address with a host name.':
    'Het adres van de webhook moet een volledig https://-adres met een hostnaam zijn.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Variabel symbool: een kenmerk om betalingen te volgen. Om je betaling te volgen, zetten we 4 cijfers achter het bedrag; bij USDT op de Tron-blockchain zijn er bijvoorbeeld 6 cijfers achter de komma. De eerste twee worden gebruikt, bijvoorbeeld 10,55 (10 dollar 55 cent), en met het variabele symbool erbij wordt de waarde 10,550001. Dat is 1000 keer minder dan één cent, dus de koper betaalt niet te veel. Maar jij kunt zijn betaling wel volgen.',
  'Very short product ID, at least 1 character.': 'Zeer korte product-ID, minstens 1 teken.',
  'We have a more complete description': 'We hebben een uitgebreidere beschrijving',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'We sturen je via een POST-verzoek op dit adres een JSON-object over elke betaalde factuur.',
  'Webhook URL': 'Url van de webhook',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Als je zo\'n object ontvangt en het hebt gecontroleerd, kun je de bestelling in je database als betaald markeren.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Als je in de handelaarsmodus 10.000 codes hebt gebruikt, krijg je automatisch een nieuw USDT-adres voor de volgende 10.000 codes, en zo verder zonder einde. Zo kun je zelfs een grote webwinkel met duizenden bestellingen per dag bedienen.',
  'Wrong amount': 'Onjuist bedrag',
  'You must enter something in the webhook url.': 'Vul iets in bij de url van de webhook.',
  'a plugin for Wordpress WooCommerce online stores': 'een plug-in voor webwinkels met Wordpress WooCommerce',
  'is available for implementation in any environment, as well as':
    'is beschikbaar voor gebruik in elke omgeving, net als',
  'on our blog.': 'op onze blog.',
  // ---- investor page
  'smm-alt1': 'investeren in een cryptostart-up',
  'smm-alt2': 'aandeel in een start-up kopen',
  'smm-alt3': 'beleggen in start-ups vanaf $65 per maand',
  'smm-alt4': 'crowdfunding voor een cryptobedrijf',
  'smm-alt5': 'investeren in een groeiend fintechbedrijf',
  'smm-alt6': 'mede-eigenaar van een cryptowalletbedrijf worden',
  'smm-alt7': 'klein bedrag investeren in een techbedrijf',
  'smm-alt8': 'maandelijks vast bedrag beleggen',
  'smm-alt9': 'waardegroei van een start-up',
  'smm-alt10': 'investeren in een cryptobedrijf',
  'smm-alt11': 'slim beleggen in start-ups',
  's-m-examples':
    '<p>Een vroeg aandeel in een bedrijf dat later <strong>$10 miljard</strong> waard werd, steeg bijvoorbeeld honderden keren in waarde.</p><p>Niet elke start-up groeit zo hard, dus investeer alleen geld dat je jarenlang kunt missen.</p>',
  'Founder...': 'Oprichter van Zolvaren',
  'Founder explains...':
    'De oprichter legt uit waarom het bedrijf kleine aandelen aan zijn gebruikers verkoopt en niet aan grote fondsen.',
  'Quote...': '“We bouwen de wallet die we zelf willen gebruiken.”',
  // ---- dashboard information and question list
  tooltipH:
    '<p>Een <strong>hardwarewallet</strong> bewaart de privésleutel op een apart apparaat of een kaart, zodat hij nooit op een computer komt die met internet verbonden is.</p>',
  'Information sealed in blocks...':
    'Informatie die in blokken is vastgelegd, kan later niet meer worden gewijzigd: elk blok bevat de hash van het vorige, dus wie één blok wijzigt, maakt alle blokken daarna ongeldig.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Het algoritme SHA256 is bijvoorbeeld een eenrichtingsfunctie: de hash van een tekst is makkelijk te berekenen, maar uit de hash de tekst terugvinden is praktisch onmogelijk.',
  'You are exchanging...':
    'Je wisselt een cryptovaluta om voor een andere tegen de getoonde koers; na de bevestiging kan de wissel niet meer ongedaan worden gemaakt.',
  'If we talk about Bitcoin....':
    'Bij Bitcoin is een transactie bevestigd zodra ze in een blok is opgenomen, en dat gebeurt ongeveer elke tien minuten.',
  'Security grades...':
    '<p>Beveiligingsniveaus van wallets, van zwak naar sterk:</p><ul class="faqUl"><li>een wallet waarvan de sleutels door een beurs of een ander bedrijf worden bewaard;</li><li>een wallet waarvan de sleutels op een apparaat met internetverbinding staan;</li><li>een cold wallet: de sleutels staan op een apparaat of een kaart dat nooit online gaat.</li></ul>',
  'Today this is still possible, write to us...': 'Vandaag kan dat nog: schrijf ons en we vertellen je hoe.',
  'When you use...':
    'Met een cold wallet wordt de transactie online voorbereid, op het offline apparaat ondertekend en wordt alleen de ondertekende transactie teruggestuurd.',
  'Hardware storage concerns...':
    'Sommige mensen zijn bang dat een hardwarewallet kwijtraakt of kapotgaat. Bewaar een kopie van je privésleutels of herstelzin op papier op een veilige plek, dan kun je je wallets altijd herstellen.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Functies van de NFC-kaart',
  'Copy card': 'Kaart kopiëren',
  'Backup card feature':
    'Gebruik deze functie om back-ups te maken. Je kunt al je wallets in één stap naar andere kaarten kopiëren, zodat ze veilig bewaard blijven.',
  'Read wallets from card': 'Lijst met wallets van de kaart lezen',
  'Ensure data saved': 'Zorg dat je alles hebt bewaard',
  'Lock card for writing': 'Kaart tegen schrijven vergrendelen',
  'Lock card after loading':
    'Als je alle wallets op de kaart hebt gezet, vergrendel de kaart dan bij voorkeur, zodat er niets meer op kan worden geschreven of van kan worden gewist.',
  'Features in official apps': 'Deze functies zijn beschikbaar in de officiële apps voor iOS/Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Je bent niet geregistreerd, maar je wallets worden in het lokale geheugen van je browser bewaard. Je kunt deze gegevens wissen als je bijvoorbeeld de computer van iemand anders gebruikt.',
  'You are registered and logged in.': 'Je bent geregistreerd en ingelogd.',
  'Your API key': 'Je API-sleutel',
  'Creating an NFC tag for the store': 'Een NFC-tag voor de winkel maken',
  'Create a tag for customers': 'Maak een tag voor klanten',
  'Encode NFC tag for checkout':
    'Codeer een NFC-tag die je bij de kassa plaatst. Klanten scannen hem om snel hun aankoop te kunnen betalen. De verkoper voert het bedrag in de app in, waarna de koper zijn telefoon tegen de tag bij de kassa houdt en de betaling eenvoudig in de app afrondt.',
  'Account security': 'Beveiliging van het account',
  'Delete account': 'Account verwijderen',
  'Account deletion warning':
    'Let op: al je gegevens worden verwijderd. We kunnen deze gegevens op GEEN enkele manier herstellen. Het account wordt niet \'inactief\', maar volledig verwijderd. Een seconde later kan hetzelfde account dus opnieuw worden geregistreerd, zonder dat het systeem weet dat het eerder van iemand was.',
  'Affiliate program': 'Partnerprogramma',
  '20% for every app sale': '20% van elke verkoop van de app',
  'Your balance:': 'Je saldo:',
  'Request withdraw': 'Opname aanvragen',
  '10% from each investor': '10% van elke investeerder',
  'Detail:': 'Details:',
  'Commission share': '20% van onze commissie',
  'Payments are credited at the time of transaction to your hot wallets':
    'Betalingen worden op het moment van de transactie op je hot wallets bijgeschreven',
  'Accounted sales today': 'Verwerkte verkopen vandaag',
  'Zolvaren Pay works without commission for the first 3 months':
    'Zolvaren Pay werkt de eerste 3 maanden zonder commissie',
  'Your commission today': 'Je commissie vandaag',
  'Last 3 entries in statistics': 'Laatste 3 regels in de statistieken',
  'Registrations today': 'Registraties vandaag',
  'You will start receiving commission after 3 months': 'Je ontvangt commissie na 3 maanden',
  'Total registrations': 'Registraties in totaal',
  'Accounted and unaccounted': 'Verwerkt en onverwerkt',
  'Next activation': 'Volgende activering',
  'The date when you will start receiving commission for the next user':
    'De datum vanaf wanneer je commissie ontvangt voor de volgende gebruiker',
  'How does the affiliate program work?': 'Hoe werkt het partnerprogramma?',
  'You have nothing to withdraw.': 'Je hebt niets om op te nemen.',
  'Return to wallet': 'Terug naar de wallet',
  'Own a part of a growing crypto company': 'Word mede-eigenaar van een groeiend cryptobedrijf',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Koop 0,1% van Zolvaren in kleine maandelijkse termijnen',
  'Real company': 'Een echt bedrijf',
  'A registered company with products used every day':
    'Een geregistreerd bedrijf met producten die elke dag worden gebruikt',
  'Small instalments': 'Kleine termijnen',
  'Start with 65 USD a month': 'Begin met $65 per maand',
  'Proven product': 'Bewezen product',
  'Professional cold cryptocurrency wallet span':
    'Onze <strong>professionele cold cryptowallet</strong> bewaart de sleutels op het apparaat van de gebruiker;<br>duizenden mensen gebruiken hem al.',
  'Early investors of these companies multiplied their stake many times':
    'Vroege investeerders in deze bedrijven zagen hun inleg vele malen groeien',
  'data taken from': 'gegevens afkomstig van',
  'How it works': 'Zo werkt het',
  'Three steps to your share': 'In drie stappen naar je aandeel',
  'Choose a plan, pay, receive your contract': 'Kies een plan, betaal en ontvang je contract',
  'Choose a plan': 'Kies een plan',
  'Monthly, yearly or at once': 'Per maand, per jaar of in één keer',
  Pay: 'Betaal',
  'By card or in cryptocurrency': 'Met een kaart of in cryptovaluta',
  'Receive the contract': 'Ontvang het contract',
  'Signed and sent to your e-mail': 'Ondertekend en naar je e-mailadres gestuurd',
  'The share is transferred once the plan is fully paid':
    'Het aandeel wordt overgedragen zodra het plan volledig is betaald',
  'About the company': 'Over het bedrijf',
  'We build tools that keep your crypto in your hands': 'We bouwen tools waarmee je crypto in je eigen handen blijft',
  'Zolvaren products': 'Producten van Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Vier producten, één doel: veilige en eenvoudige crypto',
  'cryptocurrency wallet': 'cryptowallet',
  'Offline key generator': 'Offline sleutelgenerator',
  'Offline signing application': 'App voor offline ondertekenen',
  'Merchant payment service': 'Betaaldienst voor handelaren',
  'What our shareholders say': 'Wat onze aandeelhouders zeggen',
  'People who already own a part of us': 'Mensen die al een deel van ons bezitten',
  'One person may buy at most one share': 'Iedereen mag hoogstens één aandeel kopen',
  'Go to the payment': 'Naar de betaling',
  'I\'m already registered, can I have my link?': 'Ik ben al geregistreerd, mag ik mijn link?',
  'I represent the company here and answer your questions.':
    'Ik vertegenwoordig hier het bedrijf en beantwoord je vragen.',
  'Other participants are welcome to answer too.': 'Andere deelnemers mogen ook antwoorden.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Schrijf je vraag zo gedetailleerd en duidelijk mogelijk op. Alle vragen met links worden automatisch verwijderd.',
  'Your name': 'Je naam',
  Reply: 'Antwoorden',
  'Write to us': 'Schrijf ons',
  'Comment sent for moderation': 'Reactie verzonden ter moderatie',
  'automatic translation': 'automatische vertaling',
  'Are you sure you want to erase data?': 'Weet je zeker dat je de gegevens wilt wissen?',
  'Confirm account deletion': 'Weet je zeker dat je je account wilt verwijderen?',
  'Enter email': 'Voer je volledige e-mailadres in het veld hieronder in',
  'Email not entered': 'Je hebt geen e-mailadres ingevoerd',
  'Email mismatch': 'Het e-mailadres komt niet overeen, je hebt het verkeerd ingevoerd',
  'Account deleted': 'Account verwijderd',
  'Another account is logged in now; nothing was removed.':
    'Er is nu een ander account ingelogd; er is niets verwijderd.',
  'Share registered in your name': 'Aandeel op jouw naam geregistreerd',
  'Yearly report of the company': 'Jaarverslag van het bedrijf',
  'Vote at the general meeting': 'Stemrecht in de algemene vergadering',
  'Dividend share by your stake': 'Dividend naar verhouding van je aandeel',
  'Instalment {n} of 84': 'Termijn {n} van 84',
  'Full payment': 'Volledige betaling',
  'One payment, no instalments': 'Eén betaling, geen termijnen',
  'Discount of 1 USD per month': '$1 korting per maand',
  'Contract sent at once': 'Contract wordt direct verstuurd',
  'Priority support': 'Ondersteuning met voorrang',
  'Valued at 50 billion USD': 'Gewaardeerd op $50 miljard',
  'Founded in 2012': 'Opgericht in 2012',
  'Valued at 1.5 billion USD': 'Gewaardeerd op $1,5 miljard',
  'Founded in 2014': 'Opgericht in 2014',
  'Valued at 30 billion USD': 'Gewaardeerd op $30 miljard',
  'Founded in 2017': 'Opgericht in 2017',
  'Valued at 10 billion USD': 'Gewaardeerd op $10 miljard',
  'Founded in 2011': 'Opgericht in 2011',
  'Valued at 1 billion USD': 'Gewaardeerd op $1 miljard',
  'Valued at 0.5 billion USD': 'Gewaardeerd op $0,5 miljard',
  'Founded in 2013': 'Opgericht in 2013',
  'Valued at 7 billion USD': 'Gewaardeerd op $7 miljard',
  'Founded in 2016': 'Opgericht in 2016',
  'Valued at 0.4 billion USD': 'Gewaardeerd op $0,4 miljard',
  'Founded in 2015': 'Opgericht in 2015',
  'I pay a small sum every month and follow the company grow.':
    'Ik betaal elke maand een klein bedrag en zie het bedrijf groeien.',
  'Shop owner': 'Winkeleigenaar',
  'The wallet is what made me believe in the team.': 'Door de wallet ben ik in het team gaan geloven.',
  'Software developer': 'Softwareontwikkelaar',
  'Clear contract, clear reports, friendly support.':
    'Een helder contract, heldere verslagen, vriendelijke ondersteuning.',
  Accountant: 'Boekhouder',
  'I referred three friends and earned back a month of instalments.':
    'Ik heb drie vrienden aangebracht en zo een maand aan termijnen terugverdiend.',
  Student: 'Student',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'De beste tijd om een boom te planten was twintig jaar geleden. De op een na beste tijd is nu.',
  'Folk wisdom': 'Volkswijsheid',
  'Know what you own, and know why you own it.': 'Weet wat je bezit, en weet waarom je het bezit.',
  Investor: 'Investeerder',
  'Where is the company registered?': 'Waar is het bedrijf geregistreerd?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Het bedrijf is geregistreerd in <strong>Tsjechië</strong> en staat ingeschreven in het openbare handelsregister.',
  'What happens when more shares are issued?': 'Wat gebeurt er als er meer aandelen worden uitgegeven?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Elk aandeel verwatert in dezelfde verhouding; je aandeel van <strong>0,1%</strong> is in het contract beschermd tegen verwatering onder de afgesproken ondergrens.',
  'Can I resell my contract?': 'Kan ik mijn contract doorverkopen?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Ja, als het contract volledig is betaald, mag je het aan iemand anders overdragen.',
  'When will a resale platform exist?': 'Wanneer komt er een platform voor doorverkoop?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Een platform om aandelen door te verkopen staat gepland zodra het aantal aandeelhouders dat de moeite waard maakt.',
  'How long does the offer last?': 'Hoe lang loopt het aanbod?',
  'The offer lasts until the shares set aside for it are sold.':
    'Het aanbod loopt tot de aandelen die ervoor zijn gereserveerd, verkocht zijn.',
  'What if I miss a monthly payment?': 'Wat als ik een maandbetaling mis?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Het aandeel blijft 60 dagen gereserveerd; daarna worden de tot dan toe betaalde termijnen een kleiner aandeel.',
  'How does the referral programme work?': 'Hoe werkt het aanbrengprogramma?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Elke geregistreerde gebruiker krijgt een link; <strong>10%</strong> van elke investering via die link gaat naar de gebruiker.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Hoe wordt de waarde van één aandeel bepaald, en kan ik de cijfers van het bedrijf zien voordat ik koop?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'De prijs volgt de laatste waardering; de jaarcijfers worden voor elke aandeelhouder gepubliceerd.',
  'I asked for the figures by e-mail and got them the same week.':
    'Ik heb de cijfers per e-mail opgevraagd en kreeg ze dezelfde week.',
  'Thanks, that answers my question too.': 'Bedankt, dat beantwoordt mijn vraag ook.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Je krijgt 20% van elke verkoop van de app aan een gebruiker die jij hebt aangebracht, en voor altijd 0,2% van de volledige omzet van een handelaar die jij bij Zolvaren Pay hebt aangebracht.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Heb je een handelaar persoonlijk geadviseerd en staat hij niet tussen je aanbrengingen, schrijf ons dan een e-mail. Plaats banners of een tekstlink op je eigen kanalen: wie je link volgt en binnen 60 dagen koopt, wordt aan je account gekoppeld.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'De toewijzing werkt via links met je partnercode. Iemand die je hebt aangebracht en vóór de registratie van browser wisselt of cookies wist, wordt misschien niet aan jou gekoppeld.',
  'The minimum amount for payment is $50.': 'Het minimumbedrag voor een uitbetaling is $50.',
  Clicks: 'Klikken',
  Today: 'Vandaag',
  Purchases: 'Aankopen',
  'All time': 'Altijd',
  // ---- fixed second entries and test entries
  'which?hot': 'hot',
  'which?cold': 'cold',
  'Enter email1': 'Voer je e-mailadres in',
  'Enter 6-char password1': 'Voer het wachtwoord van 6 tekens in',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} op de gekoppelde wallet met het adres',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Je gekoppelde {feeCoin}-rekening heeft niet genoeg geld om de kosten te betalen. Als je met deze munt',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'betaalt, worden de kosten altijd in {feeCoin} betaald; vul het saldo aan met minstens',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Je hebt de hoofdmunt van je blockchain ({feeCoin}) niet toegevoegd, waaruit de transactiekosten worden betaald',
  'BUY {ticker}': '{ticker} KOPEN',
  'SELL {ticker}': '{ticker} VERKOPEN',
  'Price per (in {secondTicker})': 'Prijs per stuk (in {secondTicker})',
} satisfies Record<string, string>

/**
 * Object.freeze returns the same object rather than a copy, so nl itself can't be changed from
 * here on either. The freeze is shallow, which is enough because each value is a plain string; a
 * later write throws a TypeError, as modules run in strict mode. The satisfies check on the
 * literal rejects a value that isn't a string while keeping the exact key names in the type of nl,
 * and the annotation here then checks the whole against LanguageCatalog.
 */
const catalog: LanguageCatalog = Object.freeze(nl)

/**
 * A module is evaluated once, so its importers share this one frozen object. Code that needs a
 * different text for a key has to build an object of its own instead of assigning to this one.
 */
export default catalog
