/**
 * The German catalog, keyed by the English catalog's keys; the user is addressed as „Sie“.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys must match the English ones to the character, including double spaces, curly apostrophes
 * and capitals ('Address' and 'address' are separate entries). Some values are sentence pieces
 * that code joins around data: "Wenn Sie mit der Münze", a coin, "bezahlen, wird die Gebühr immer
 * in {feeCoin} fällig; laden Sie mindestens", an amount, so rewording one piece means rereading
 * its neighbours. Placeholder names follow the caller's parameters and can differ from the key, as
 * 'xxxxx' and {walletAddress} do. Empty values such as 'form' and 'smm-alt12' are intended. The
 * closing satisfies clause makes the compiler reject a value that is not a string.
 */
const de = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Möchten Sie die Adresse {walletAddress} löschen?',
  // ---- ui
  'NFC usage restriction':
    '<p>Sie haben eine NFC-Karte gewählt, diese Funktion gibt es derzeit aber nur in unseren offiziellen Apps für iOS und Android. Wie wir sehen, haben Sie Ihre Wallet nicht über eine App aus einem offiziellen App-Store geöffnet.</p><p>Bitte verwenden Sie die App aus dem Apple App Store oder dem Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Sie werden gleich zur Seite des Verkäufers weitergeleitet in',
  'This is one of the most secure crypto wallets...':
    'Dies ist eine der sichersten Krypto-Wallets: Ihre privaten Schlüssel entstehen auf Ihrem Gerät und verlassen es nie. Fügen Sie Ihre erste Wallet hinzu und legen Sie los.',
  'The keys saved on this device will be deleted...':
    'Auf diesem Gerät mit PIN gespeicherte Schlüssel: {count}. Sie werden gelöscht und lassen sich ohne ihre schriftliche Kopie nicht wiederherstellen.',
  // ---- dashboard
  Send1: 'Senden',
  Income: 'Eingänge',
  'Private key stays on device': 'Der private Schlüssel verlässt nie Ihr Gerät.',
  'Support for hardware NFC cards and fast QR payments':
    'Unterstützung für NFC-Hardwarekarten und schnelle QR-Zahlungen',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'Version für {OS} herunterladen',
  'The download is limited to 3 downloads per month.': 'Pro Kalendermonat sind höchstens 3 Downloads möglich.',
  'Exceeded the download limit for a calendar month.':
    'Sie haben das Download-Limit für diesen Kalendermonat überschritten.',
  'Tag data not recognized':
    'Die Daten des Tags wurden nicht erkannt. Versuchen Sie es erneut. Klappt es nicht, ist der Tag womöglich falsch kodiert.',
  'TON wallet activation notice':
    'Eine TON-Wallet kann erst senden, wenn sie durch Bereitstellung im Netzwerk aktiviert wurde. Wallets, die lange inaktiv bleiben, kann das Netzwerk entfernen. Für die Aktivierung brauchen Sie den privaten Schlüssel dieser Wallet und etwa {amount} TON Guthaben darauf.',
  'Manual private key entry':
    'Sie können den privaten Schlüssel von Ihrer NFC-Karte lesen (in unseren Apps) oder von Hand eingeben. Der Schlüssel dient nur zum Signieren der Aktivierung und wird weder gespeichert noch gesendet.',
  'Successfully activated': 'Erfolgreich aktiviert. Die Wallet ist in etwa 20 bis 30 Sekunden nutzbar.',
  Activate: 'Aktivieren',
  'do fast':
    '<strong>Schnell zahlen mit NFC-Karte.</strong> Bewahren Sie den privaten Schlüssel auf einer Karte auf und signieren Sie eine Zahlung, indem Sie die Karte ans Telefon halten.',
  'do fast2':
    '<strong>Offline signieren.</strong> Erstellen Sie die Transaktion hier und signieren Sie sie über QR-Codes auf einem Computer, der nie mit dem Internet verbunden ist.',
  'do fast3':
    '<strong>Eine PIN pro Adresse.</strong> Auf diesem Gerät gespeicherte Schlüssel sind jeweils mit einer eigenen sechsstelligen PIN verschlüsselt.',
  'do fast4':
    '<strong>Schutz vor Spyware.</strong> Private Schlüssel verlassen nie Ihr Gerät, auf unseren Servern gibt es also nichts zu stehlen.',
  'do fast5':
    '<strong>Viele Blockchains.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana und TON samt ihren Token.',
  'do fast7':
    "<strong>Zahlungen für Händler.</strong> Stellen Sie Krypto-Rechnungen aus und nehmen Sie mit Zolvaren Pay Zahlungen auf Ihrer Website an. Sehen Sie sich die <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>Liste der unterstützten Kryptowährungen</a> an.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Eine Karte fasst bis zu 12 Wallets verschiedener Blockchains.',
  'Private key stays on the card...':
    'Der private Schlüssel bleibt, mit Ihrem Passwort verschlüsselt, auf der Karte; das Telefon signiert nur damit.',
  'Client uses safe inheritance scheme...':
    'Geben Sie eine zweite Karte einer Vertrauensperson und verwahren Sie das Passwort getrennt: eine sichere Erbschaftslösung.',
  'NFC tags for extra security...':
    'NFC-Tags halten Ihre Schlüssel von jedem Computer fern, der infiziert sein könnte.',
  'Our apps availability...': 'Unsere Apps gibt es für Android bei Google Play und für das iPhone im App Store.',
  'In the free version...':
    'Die kostenlose Version nimmt jede Wallet dieser Desktop-Wallet auf und signiert direkt auf dem Telefon.',
  'You can import an address...':
    'Sie können eine Adresse importieren und ihr Guthaben verfolgen, ohne ihren privaten Schlüssel einzugeben.',
  'Security level paragraph':
    'Die Wallet ist auf höchste Sicherheit ausgelegt: Schlüssel werden auf Ihren Geräten erzeugt und aufbewahrt und erreichen nie unsere Server.',
  'Desktop application paragraph':
    'Die kostenlose Desktop-App für Windows, Mac OS und Linux signiert Transaktionen auf Ihrem Computer, mit einer PIN für jede Adresse.',
  'Offline signing application paragraph':
    'Die separate App zum Offline-Signieren läuft auf einem Computer ohne Netzwerk.',
  'Offline signing isolation paragraph':
    'Sie verbindet sich nie mit dem Internet und tauscht Daten mit der Wallet nur über QR-Codes aus.',
  'Desktop safer paragraph':
    'Die Desktop-App ist sicherer als die Website: Ihre Seiten sind mit ihr gebündelt und können auf dem Weg zu Ihnen nicht verändert werden.',
  faqQuestion1: 'Ist Zolvaren Wallet selbstverwahrt?',
  faqAnswer1: 'Ja. Ihre privaten Schlüssel werden auf Ihrem Gerät erzeugt und nie an uns gesendet.',
  faqQuestion2: 'Warum ist eine selbstverwahrte Wallet besser als eine verwahrte?',
  faqAnswer2:
    'Niemand außer Ihnen kann Ihre Coins bewegen: Es gibt kein Unternehmen, das sie einfrieren, verlieren oder missbrauchen könnte.',
  faqQuestion3: 'Besitze ich meine privaten Schlüssel selbst?',
  faqAnswer3:
    'Ja. Sie sehen jeden Schlüssel einmal, wenn er erstellt wird, und entscheiden selbst, wo er aufbewahrt wird.',
  faqQuestion4: 'Ist es eine Cold Wallet?',
  faqAnswer4_1:
    'Ja, wenn Sie offline oder mit einer NFC-Karte signieren, berührt der Schlüssel nie ein Gerät mit Internetverbindung.',
  faqAnswer4_2:
    '<br />Mit PIN auf diesem Computer gespeicherte Schlüssel machen ihn zu einer gut geschützten Hot Wallet.',
  faqQuestion5: 'Kann ich Transaktionen offline signieren?',
  faqAnswer5: 'Ja, mit unserer App oder Web-App zum Offline-Signieren, über QR-Codes.',
  faqQuestion6: 'Kann ich sie kostenlos von einem USB-Stick nutzen?',
  faqAnswer6: 'Ja, die App zum Offline-Signieren läuft von einem USB-Stick und kostet nichts.',
  faqQuestion7: 'Wie fange ich am einfachsten an?',
  faqAnswer7:
    'Fügen Sie eine Wallet hinzu, notieren Sie ihren privaten Schlüssel und empfangen Sie Coins an ihrer Adresse.',
  faqQuestion8: 'Was ist ein privater Schlüssel und wie ergibt sich daraus eine Adresse?',
  faqAnswer8:
    'Ein privater Schlüssel ist eine große geheime Zahl; die Adresse wird daraus in nur einer Richtung berechnet und lässt sich nicht zurück in den Schlüssel umwandeln.',
  faqQuestion9: 'Was ist eine Blockchain, kurz gesagt?',
  faqAnswer9_1: 'Ein öffentliches Kassenbuch, das viele Computer gemeinsam führen.',
  faqAnswer9_2: 'Jede Transaktion wird von ihrem Absender signiert und von allen geprüft.',
  faqQuestion10: 'Wie wird ein langes Dokument zu einem kurzen Code?',
  faqAnswer10:
    'Eine Hashfunktion macht aus beliebigen Daten einen kurzen Code, der sich völlig ändert, sobald sich ein Buchstabe der Daten ändert.',
  faqQuestion11: 'Was ist Verschlüsselung, kurz gesagt?',
  faqAnswer11: 'Daten werden in eine Form gebracht, die nur der Besitzer des richtigen Schlüssels zurücklesen kann.',
  faqQuestion12: 'Kann jemand meinen privaten Schlüssel durch Ausprobieren finden?',
  faqAnswer12: 'Nein. Es gibt mehr mögliche Schlüssel als Atome im sichtbaren Universum.',
  faqQuestion13: 'Beglaubigt der private Schlüssel des Absenders eine Transaktion?',
  faqAnswer13_1: 'Ja. Die Transaktion trägt eine mit dem privaten Schlüssel erstellte Signatur.',
  faqAnswer13_2:
    'Jeder kann die Signatur anhand der Adresse prüfen, aber niemand kann sie ohne den Schlüssel erstellen.',
  faqAnswer13_3: 'Der Schlüssel selbst wird also nie irgendwohin gesendet.',
  faqQuestion14: 'Signiert eine selbstverwahrte Wallet wirklich offline?',
  faqAnswer14: 'Ja. Das Offline-Gerät erhält die unsignierte Transaktion als QR-Code und gibt nur die Signatur zurück.',
  faqQuestion15: 'Wozu braucht man Offline-Signieren?',
  faqAnswer15_1: 'Ein Computer mit Internetverbindung kann infiziert werden.',
  faqAnswer15_2: 'Ein Gerät, das nie online geht, kann den Schlüssel nicht preisgeben.',
  faqQuestion16: 'Kann ich meine Wallets in eine andere Wallet übertragen?',
  faqAnswer16: 'Ja. Jeder Schlüssel funktioniert in jeder Wallet, die seine Blockchain unterstützt.',
  faqQuestion17: 'Wo sollte ich meine privaten Schlüssel aufbewahren?',
  faqAnswer17: 'Auf Papier oder NFC-Karten an sicheren Orten, nie in einem Foto oder einer E-Mail.',
  faqQuestion18: 'Wo erfahre ich mehr über die Technik?',
  faqAnswer18: 'In unserem Blog, wo jeder Teil der Wallet erklärt wird.',
  faqQuestion19: 'Gibt es eine sichere Verwahrung für Unternehmen?',
  faqAnswer19: 'Ja: Offline-Signieren mit mehreren Geräten und gesperrte Wallets für langfristige Bestände.',
  faqQuestion20: 'Wie kann ich Investor werden?',
  faqAnswer20:
    "Sehen Sie sich unsere <a href='/radiruvezuzi' target='_blank'>Investorenseite</a> an oder schreiben Sie uns.",
  faqQuestion21: 'Was ist Zolvaren Pay?',
  faqAnswer21_1: 'Unser Zahlungsdienst für Händler: Rechnungen, Zahlungsseiten und ein NFC-Tag für die Kasse.',
  faqAnswer21_2: 'Zahlungen gehen direkt in die Wallets des Händlers.',
  faqQuestion22: 'Kann ich in das Unternehmen investieren, und wie hoch ist der Mindestbetrag?',
  faqAnswer22: 'Ja, die Bedingungen und der Mindestbetrag stehen auf der Investorenseite.',
  faqQuestion23: 'Wer steht hinter dem Projekt?',
  faqAnswer23: 'Ein kleines Team aus Entwicklern und Sicherheitsexperten.',
  faqQuestion24: 'Kann ich die Wallet ohne Registrierung nutzen?',
  faqAnswer24: 'Ja, die Wallet funktioniert vollständig ohne Konto.',
  faqQuestion25: 'Wie erreiche ich den technischen Support?',
  faqAnswer25: 'Schreiben Sie uns über das Kontaktformular unserer Website.',
  faqQuestion26: 'Bleibt die Nutzung ohne Registrierung möglich?',
  faqAnswer26: 'Ja, die Cold Wallet wird immer ohne Konto funktionieren.',
  faqQuestion27: 'Prüfen Sie Identitäten (KYC)?',
  faqAnswer27: 'Für die Cold Wallet nicht; manche Dienste unserer Partner können danach fragen.',
  faqQuestion28: 'Welche Daten brauche ich für die Registrierung und für die Cold Wallet?',
  faqAnswer28: 'Für die Registrierung eine E-Mail-Adresse, für die Cold Wallet gar nichts.',
  faqQuestion29: 'Zu welchen Bedingungen wird das Produkt angeboten?',
  faqAnswer29: 'Die Wallet und die Offline-Apps sind kostenlos.',
  faqQuestion30: 'Wie werden die Kurse aktualisiert?',
  faqAnswer30: 'Preise und Fiat-Kurse aktualisiert unser Server alle paar Minuten.',
  faqQuestion31: 'Wird in der Webversion auf meinem Gerät signiert?',
  faqAnswer31: 'Ja, auch die Webversion signiert in Ihrem Browser; der Schlüssel wird nie gesendet.',
  // ---- cards
  // card service
  'Read error': 'Lesefehler, die Karte hat keine Daten geliefert. Möglicherweise ist sie gesperrt.',
  'Too fast': 'Zu schnell angetippt oder entfernt, oder die Karte ist voll. Versuchen Sie es langsamer noch einmal.',
  'Card appears empty':
    'Die Karte scheint leer zu sein. Wenn Sie sicher sind, dass sie es nicht ist, versuchen Sie es erneut; es kann ein Lesefehler sein.',
  'Tap card to NFC sensor': 'Halten Sie die Karte an den NFC-Sensor auf der Rückseite Ihres Telefons',
  'Seconds remaining': 'Noch {howMany} Sekunden',
  'Attach card to cameras': 'Halten Sie eine Karte in den Bereich der Hauptkameras',
  'Attach new card': 'Halten Sie die neue Karte an. Wir beschreiben sie jetzt.',
  // saving a key to a card
  'Save to NFC card?': 'Privaten Schlüssel auf einer NFC-Hardwarekarte speichern?',
  'Card benefits':
    '<p>Mit dem Schlüssel auf einer Karte zahlen Sie, indem Sie die Karte einfach ans Telefon halten, ohne den privaten Schlüssel einzutippen.</p><p>Bewahren Sie eine zweite Karte mit denselben Wallets als Sicherung auf. Jeder Eintrag auf der Karte ist durch sein Passwort geschützt.</p>',
  'Wallet already saved':
    'Diese Wallet ist bereits auf der Karte gespeichert. Wenn Sie sie überschreiben möchten, nutzen Sie das spezielle Menü mit den Funktionen Ihrer Karte.',
  'Writing wallet to card': 'Sie schreiben die Wallet {address} auf die Karte',
  'Card already has wallets':
    'Die Karte wurde gelesen; auf ihr sind bereits {count} Krypto-Wallets gespeichert. Ihre neue Wallet ist noch nicht darauf gespeichert.',
  'Choose write method':
    '<p>Wählen Sie, wie auf die Karte geschrieben wird: mit einem 6-stelligen Passwort oder ohne Passwort. Das Passwort wird später verlangt, wenn Sie Guthaben von genau dieser Adresse senden möchten.</p><p>Für Wallets mit kleinen Beträgen und häufigen Transaktionen können Sie ohne Passwort schreiben. Für Wallets mit großen Summen legen Sie ein Passwort für die Adresse fest.</p>',
  'Enter password to encrypt':
    'Geben Sie das 6-stellige Passwort ein, das Ihren privaten Schlüssel verschlüsselt. Jedes UTF-8-Zeichen ist erlaubt, auch Emojis; wählen Sie kein zu einfaches Passwort. Jede Adresse auf einer Karte kann ihr eigenes Passwort haben.',
  'Enter 6-char password':
    '<p>Geben Sie das 6-stellige Passwort ein. Leerzeichen am Anfang und Ende werden entfernt.</p><p>Danach bittet Ihr Smartphone Sie, die Karte zum Schreiben erneut anzuhalten.</p>',
  'Password input mistake':
    'Im letzten Schritt ist ein Fehler passiert. Dort müssen Sie ein 6-stelliges Passwort eingeben, das aus beliebigen Zeichen der UTF-8-Kodierung bestehen kann, darunter lateinische und arabische Buchstaben (und andere Alphabete), Emoticons und sogar Sonderzeichen. Es darf jedoch nicht aus 6 Leerzeichen bestehen.',
  'Procedure cancelled': 'Sie haben den Vorgang abgebrochen. Es wurde nichts gespeichert.',
  'Invalid private key': 'Es wurde ein ungültiger privater Schlüssel eingegeben.',
  'Incorrect private key':
    'Sie haben einen falschen privaten Schlüssel eingegeben. Mit diesem Schlüssel könnten Sie keine Transaktion senden, daher speichern wir ihn nicht auf der Karte, um Verwechslungen zu vermeiden. Prüfen Sie den privaten Schlüssel auf Fehler.',
  'Set wallet password': 'Passwort für diese Wallet festlegen',
  'Test write successful': 'Der Testschreibvorgang war erfolgreich',
  'Verify data': 'Am besten prüfen Sie die gespeicherten Daten noch einmal.',
  'Check recording': 'Speicherung prüfen',
  'Card not checked':
    'Sie haben die Karte nicht geprüft, daher haben wir diese Wallet nicht automatisch hinzugefügt. Nutzen Sie oben in der App die Schaltfläche „Von NFC laden“; wurde die Wallet dort gespeichert, wird sie automatisch hinzugefügt.',
  'Successfully recorded': 'Erfolgreich gespeichert. Sie können sie nutzen.',
  'Data verified': 'Die Daten wurden erfolgreich geprüft. Sie sind auf der Karte gespeichert.',
  'Lock card after recording': 'Wenn Sie alle Wallets gespeichert haben, sperren Sie die Karte in den Einstellungen.',
  'Sorry, theres an error, try again.': 'Leider ist ein Fehler aufgetreten, bitte versuchen Sie es erneut.',
  // card operations and the card key read
  'Warning - special tag only':
    'Achtung! Diese Funktion dient nur zum Beschreiben eines speziellen Kassen-Tags, den Sie bei uns gekauft haben (quadratisch oder als Plakette). Beschreiben Sie mit dieser Schaltfläche nicht Ihre Karte mit privaten Schlüsseln (blau): Sie würde mit Daten von Zolvaren Pay überschrieben, und Ihre gespeicherten Wallets wären verloren!',
  'Tag successfully written':
    'Der Tag wurde erfolgreich beschrieben. Achtung: Schreiben Sie nichts anderes auf diesen Tag, auch nicht Ihre Wallets.',
  'Action irreversible': 'Diese Aktion kann nicht rückgängig gemacht werden',
  'Confirm read-only mode': 'Sie versetzen die Karte jetzt dauerhaft in den Nur-Lese-Modus.',
  'Double-check required': 'Prüfen wir es aber sicherheitshalber. Bitte halten Sie die Karte erneut an.',
  'Write lock uncertain': 'Die Karte ist möglicherweise schreibgeschützt, die Prüfung war aber nicht möglich.',
  'Card data error':
    'Die Karte enthält keine Daten oder hat ein anderes Format, das nicht für unsere Wallet gedacht ist.',
  'Wallets saved on card': 'Diese Wallets ({howMany}) sind auf der Karte gespeichert:',
  'Donor card error':
    'Die Quellkarte enthält keine Wallets oder wurde nicht gelesen. Versuchen Sie es langsamer noch einmal.',
  'Copy to new card':
    '<p>Darauf sind {howMany} Wallets gespeichert. Klicken Sie jetzt auf „Weiter“ und halten Sie eine <strong>neue Karte</strong> an, um die Daten darauf zu kopieren.</p>',
  'Operation cancelled': 'Sie haben den Vorgang abgebrochen.',
  'Possible data written':
    'Die Daten wurden wahrscheinlich geschrieben, müssen aber geprüft werden. Bitte halten Sie die Karte erneut an.',
  'Card write error':
    'Die Daten wurden nicht auf die Karte geschrieben, oder es wurde eine andere Karte verwendet. Nehmen Sie die richtige Karte und bewegen Sie sie langsamer.',
  'Wallets copied and lock option':
    '{howMany} Wallets wurden erfolgreich kopiert. Möchten Sie die Karte schreibschützen, damit niemand ihre Daten löschen oder überschreiben kann?',
  'Set read-only': 'Ja, Karte schreibschützen',
  'Enter unlock password': 'Entsperrpasswort eingeben',
  'Password reminder':
    'Zur Erinnerung: Das Passwort hat 6 Zeichen eines beliebigen Alphabets, auch Emoticons und beliebige UTF-8-Zeichen.',
  'Password input error':
    'Im letzten Schritt ist ein Fehler passiert. Dort müssen Sie ein 6-stelliges Passwort eingeben, das aus beliebigen Zeichen der UTF-8-Kodierung bestehen kann, darunter lateinische und arabische Buchstaben (und andere Alphabete), Emoticons und sogar Sonderzeichen. Es darf jedoch nicht aus 6 Leerzeichen bestehen.',
  // ---- keys
  'Smart card recording restriction':
    '<p>Das Schreiben auf NFC-Karten ist nur in den offiziellen Apps für iOS und Android möglich.</p>',
  'Smart card recording restriction_non_html':
    'Das Schreiben auf NFC-Karten ist nur in den offiziellen Apps für iOS und Android möglich.',
  'When you generate a wallet online somewhere...':
    'Wenn Sie irgendwo online eine Wallet erzeugen, kann die erzeugende Website Ihre Schlüssel an beliebige Stellen senden, ohne dass Sie es je erfahren.',
  'you can generate the address in the offline...':
    'Sie können die Adresse im Offline-Generator unseres Dienstes erzeugen: Er läuft ohne Verbindung auf Ihrem eigenen Gerät, sodass der Schlüssel es nie verlässt.',
  'Keep in mind that if someone stole your private key...':
    'Bedenken Sie: Wer Ihren privaten Schlüssel gestohlen hat, kann einfach warten, bis auf der Adresse ein hoher Betrag liegt, und ihn erst dann abziehen.',
  // ---- sending
  'Token transfer fee':
    'Die Überweisungsgebühr für diesen Token wird in der Hauptmünze dieser Blockchain bezahlt: {blockchainSymbol}. Ihr Guthaben an {blockchainSymbol} reicht für die Gebühr nicht aus.',
  'Missing main wallet':
    'Um diesen Token zu senden, brauchen Sie die Haupt-Wallet für {blockchainSymbol} unter derselben Adresse, die die Überweisungsgebühr bezahlt. Bitte fügen Sie sie zuerst hinzu.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.':
    'Eine Auszahlung aus dem Ökosystem von Zolvaren Pay kostet: ',
  'You have created a $5 withdrawal request': 'Sie haben eine Auszahlungsanfrage über {amountCurrency} erstellt',
  '{5} times were sent here from your addresses, the last times:':
    'Von Ihren Adressen wurde {5}-mal hierher gesendet, zuletzt:',
  to2: 'an',
  'Success copied': 'Erfolgreich kopiert',
  // ---- signing
  'Retrieve private key': 'Privaten Schlüssel von der Hardwarekarte lesen',
  'Sign transaction with card': 'Zum Signieren der Transaktion klicken und die Karte anhalten',
  'We will only search in the first 60 wallets for...':
    'Wir suchen nur in den ersten 60 Wallets dieser Mnemonic-Phrase. Hat Ihre Wallet eine höhere Nummer als 60, geben Sie oben Ihren privaten Schlüssel ein.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Geben Sie die 6-stellige PIN (beliebiges Alphabet) ein, die Sie beim Speichern Ihres privaten Schlüssels festgelegt haben. Ihre Wallet-Daten sind verschlüsselt und nur auf Ihrem Gerät gespeichert. Wir können Ihnen weder einen privaten Schlüssel noch eine PIN zusenden, da wir sie nicht auf unseren Servern speichern.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Diese Speicherfunktion eignet sich für Neben-Wallets (Hot Wallets) mit kleinen Beträgen und häufigen Überweisungen.<br>Damit Sie sie später nicht vergessen, geben Sie am besten für alle Ihre Wallets dieselbe PIN ein.',
  'If you do not have a private key, then it is stored in your':
    '<p>Wenn Sie keinen privaten Schlüssel haben, liegt er in Ihrer anderen, älteren Wallet, die diese Adresse für Sie erstellt hat.</p><p>Erzeugen Sie besser eine neue Adresse mit unserem Offline-Schlüsselgenerator (das Plus in der oberen Leiste) und senden Sie das Geld aus der alten Wallet dorthin.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>Ihre PIN dient als Schlüssel zum Entschlüsseln Ihres privaten Schlüssels.</p><p>Alles geschieht offline auf Ihrem Gerät: Weder der private Schlüssel noch die PIN werden an den Server gesendet.</p><p>Für mehr Sicherheit nutzen Sie einen privaten Browser-Tab oder einen eigenen Browser ohne Erweiterungen, denn Erweiterungen können die geöffneten Seiten lesen.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Signieren Sie die Transaktion offline in einem neuen Tab oder auf einem USB-Stick. So senden Sie am sichersten.',
  'Only the tracking link could not be created:':
    'Nur der Tracking-Link konnte nicht erstellt werden, die Zahlung selbst ist durchgegangen. Senden Sie sie nicht noch einmal:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Keine Verbindung zum Server: Die Zahlung wurde nicht gesendet. Prüfen Sie Ihre Verbindung und versuchen Sie es erneut.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Einige auf diesem Gerät gespeicherte Wallets konnten nicht gelesen werden und werden nicht angezeigt. Die gespeicherten Daten bleiben unverändert.',
  'The server did not answer in time.': 'Der Server hat nicht rechtzeitig geantwortet.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Der Server hat nicht rechtzeitig geantwortet: Die Zahlung wurde womöglich gesendet, womöglich nicht. Prüfen Sie das, bevor Sie es erneut versuchen.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Fehler bei der Angabe der Kryptowährung: Es fehlt die Adresse oder die Krypto-ID. Schreiben Sie dem technischen Support.',
  'Are you sure?': 'Sind Sie sicher?',
  'Cancel deletion': 'Löschen abbrechen',
  Error: 'Fehler',
  'No, later': 'Nein, später',
  'Please update': 'Bitte aktualisieren',
  Reboot: 'Neu starten',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Dies ist der Haupttoken der Blockchain. Sind an diese Adresse Smart-Contract-Token gebunden, legt deren Nutzung diese Adresse in Ihrer Liste neu an.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Wir haben die App aktualisiert. Für die neue Version ist ein Neustart nötig. Neu starten?',
  'Yes, delete': 'Ja, löschen',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Krypto annehmen',
  'Add new wallet': 'Neue Wallet hinzufügen',
  Affiliates: 'Partner',
  'Also:': 'Außerdem:',
  'Are you sure you want to logout?': 'Möchten Sie sich wirklich abmelden?',
  Attention: 'Achtung',
  'Baked by': 'Erstellt von',
  Cancel: 'Abbrechen',
  'Cancel login, go copy wallets first': 'Anmeldung abbrechen, erst Wallets kopieren',
  'Close Menu': 'Menü schließen',
  Donations: 'Spenden',
  'Download our app': 'Unsere App herunterladen',
  Downloads: 'Downloads',
  'Email address': 'E-Mail-Adresse',
  'Error, bad email': 'Fehler, ungültige E-Mail',
  'Error, bad email, try another': 'Fehler, ungültige E-Mail, versuchen Sie eine andere',
  'Error, please use password with at least 6 letters': 'Fehler, das Passwort muss mindestens 6 Zeichen haben',
  'Error, too short password, try another': 'Fehler, Passwort zu kurz, versuchen Sie ein anderes',
  'Eshop trackable link': 'Im Onlineshop',
  'Forgot password?': 'Passwort vergessen?',
  'Go back to the main page': 'Zurück zur Startseite',
  'Have a question? Contact us': 'Haben Sie eine Frage? Kontaktieren Sie uns',
  'Hello, dear friend': 'Hallo, lieber Freund',
  'I agree on terms and conditions': 'Ich stimme den Geschäftsbedingungen zu',
  'I understand and want to continue': 'Ich habe verstanden und möchte fortfahren',
  'Instant in a physical store': 'Im Ladengeschäft',
  'Join our telegram chanel': 'Unser Telegram-Kanal',
  'Keep me logged in': 'Angemeldet bleiben',
  Language: 'Sprache',
  'Lets go': 'Los geht’s',
  'Load from NFC': 'Von NFC laden',
  Login: 'Anmelden',
  Logout: 'Abmelden',
  'Merchant mode': 'Händlermodus',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Sie melden sich jetzt bei Ihrem Konto an, und die dort gespeicherten Wallet-Listen werden in die Wallet geladen. Haben Sie bereits Wallets ohne Registrierung hinzugefügt, werden diese aus Ihrem Browser entfernt und durch die Wallets ersetzt, die für dieses Konto in der Datenbank liegen.',
  OR: 'ODER',
  'Parse error':
    'Möglicher Fehler beim Auswerten der Daten. Die Karte ist leer, beschädigt oder hat ein falsches Format. Fahren Sie bitte mit dem nächsten Schritt fort.',
  Password: 'Passwort',
  'Payments Log': 'Transaktionen mit Zolvaren Pay',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'Registrieren',
  'Register new user': 'Registrieren ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Mit einer Registrierung sichern Sie die Adressen Ihrer Wallets und nutzen Ihr Wallet-Konto auf mehreren Geräten, z. B. Smartphone und Desktop',
  'Registration is not necessary': 'Eine Registrierung ist nicht nötig',
  'Registration was failed, try again after 5 minutes':
    'Registrierung fehlgeschlagen, versuchen Sie es in 5 Minuten erneut',
  'Reset password': 'Passwort zurücksetzen',
  'Search in transactions...': 'In Transaktionen suchen...',
  Settings: 'Einstellungen',
  'Sign in': 'Anmelden',
  'Sign up': 'Registrieren',
  'Success registered and logged in!': 'Erfolgreich registriert und angemeldet!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Mit diesem Dienst sehen Sie nur die Daten Ihres Kontos, können aber keine Zahlung senden. Sie erhalten also eine reine Ansicht.',
  Yes: 'Ja',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Sie können Ihre Wallet bereits nutzen. Außerdem erhalten Sie gleich eine E-Mail, die Ihre Registrierung bestätigt.',
  'You have enabled Merchant mode': 'Sie haben den Händlermodus aktiviert',
  'You have successfully logged in': 'Sie haben sich erfolgreich angemeldet',
  'You will now receive a link to generate a new password by email.':
    'Sie erhalten gleich per E-Mail einen Link, mit dem Sie ein neues Passwort erstellen.',
  'Your email': 'Ihre E-Mail',
  'Your wallets': 'Ihre Wallets',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: Hot und Cold Wallet in einem',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Dies ist eine Hot Wallet</span>, ihr privater Schlüssel liegt auf unseren Servern. Sie dient für schnelle, kostenlose Transaktionen in Zolvaren Pay und hängt nicht direkt mit der Blockchain zusammen (na ja, fast nicht).',
  account: 'Konto',
  'accounting:': 'Buchhaltung:',
  accounts: 'Konten',
  'Activate wallet': 'Wallet aktivieren',
  'All wallets': 'Alle Wallets',
  Amount: 'Betrag',
  'and confirmed.': 'und bestätigt.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Und es ist sicher, denn die Gefahr einer betrügerischen Transaktion ist minimal.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Wer Ihre Zugangsdaten und Ihr Passwort für unsere Wallet hat, kann Guthaben von dieser Wallet senden.',
  'Application for offline generation of private keys and addresses':
    'App zum Offline-Erzeugen privater Schlüssel und Adressen',
  'at the time of invoicing': 'zum Zeitpunkt der Rechnungsstellung',
  'at the time of sending': 'zum Zeitpunkt des Sendens',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Läuft auf Computern ohne Internet und erzeugt auch Papier-Wallets. Die erzeugte Seite zeigt je einen eigenen QR-Code für die Adresse, den privaten Schlüssel und die Mnemonic-Phrase, damit Sie bei reiner Papieraufbewahrung nichts abtippen müssen.',
  'Close page': 'Seite schließen',
  'Coins locked': 'Coins gesperrt',
  'Cold wallet': 'Cold Wallet',
  'Cold wallet with PIN code for each address': 'Cold Wallet mit PIN für jede Adresse',
  Confirmations: 'Bestätigungen',
  confirmations: 'Bestätigungen',
  Contract: 'Vertrag',
  'create?': 'erstellen?',
  CURRENCY: 'WÄHRUNG',
  'DATA UPDATED': 'DATEN AKTUALISIERT',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Für Computer ohne Internet und ohne externe Geräte gedacht. Mit dem Programm, in dem die Transaktionen entstehen (unserer Cold Wallet), kommuniziert es über QR-Codes. Ein eigenständiges Programm zum kryptografischen Signieren von Transaktionen.',
  'Don\'t send on this address!': 'Nicht an diese Adresse senden!',
  'Download cold wallet': 'Cold Wallet herunterladen',
  'Download Offline Sign App': 'App zum Offline-Signieren laden',
  'Download the free app on PC': 'Kostenlose App für den PC laden',
  'Download the free app on your smartphone': 'Kostenlose App fürs Smartphone laden',
  'Download the real cold wallet': 'Die echte Cold Wallet herunterladen',
  'Download the wallet app. For free': 'Wallet-App herunterladen. Kostenlos',
  'Enter manually': 'Manuell eingeben',
  'Enter wallet': 'Zur Wallet',
  'eq. at the time of sending': 'Gegenwert zum Zeitpunkt des Sendens',
  'Error:': 'Fehler:',
  'Estimated after 19 confirmations': 'Voraussichtlich nach 19 Bestätigungen',
  'Estimated after 6 confirmations': 'Voraussichtlich nach 6 Bestätigungen',
  Expenses: 'Ausgaben',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Zugriffstoken konnte nicht erstellt werden. Bitte versuchen Sie es in einer Minute erneut; klappt es nicht, schreiben Sie dem technischen Support.',
  Fee: 'Gebühr',
  'Finish editing?': 'Bearbeitung beenden?',
  'Free cold cryptocurrency wallet on your phone': 'Kostenlose Cold Wallet für Kryptowährungen auf Ihrem Telefon',
  'Frequently asked questions': 'Häufige Fragen',
  from: 'von',
  'Funds will be visible in wallet and available for spending':
    'Das Guthaben wird in Ihrer Wallet sichtbar und verfügbar sein',
  'Gas limit': 'Gas-Limit',
  'Gas price': 'Gas-Preis',
  'Gas used': 'Gas-Verbrauch',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Erzeugen Sie private Schlüssel und Adressen offline, damit diese Daten sicher nicht ins Netz gelangen',
  Hello: 'Hallo',
  here: 'hier',
  'Hide zero hot wallets': 'Leere Hot Wallets ausblenden',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'So binden Sie das Plugin von Zolvaren Pay in WooCommerce (Wordpress) ein',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'So nehmen Sie mit dem Zolvaren-Pay-System Kryptowährungen auf Ihrer Website an',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Bei einer neuen Transaktion müssen Sie meist etwa 20 Sekunden warten. Wir suchen sie erneut in',
  'If you don\'t know how to cheat through transaction history,':
    'Wenn Sie nicht wissen, wie man den Transaktionsverlauf prüft,',
  'Installation instructions': 'Installationsanleitung',
  'Internal account:': 'Internes Konto:',
  'is sent': 'wurde gesendet',
  'is sent and has': 'wurde gesendet und hat',
  'It took less than a second to send the funds.': 'Das Senden des Guthabens dauerte weniger als eine Sekunde',
  'last hour activity': 'Aktivität der letzten Stunde',
  'Last update': 'Letzte Aktualisierung',
  'LEARN MORE': 'MEHR ERFAHREN',
  'List of supported cryptocurrencies, including offline signing':
    'Liste der unterstützten Kryptowährungen, auch für Offline-Signieren',
  'List of supported fiat currencies in Zolvaren Pay': 'Liste der unterstützten Fiat-Währungen in Zolvaren Pay',
  Loading: 'Wird geladen',
  'Long ago': 'Vor langer Zeit',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Haupt-App. Kostenlos. Selbstverwahrte Krypto-Wallet.',
  milliseconds: 'Millisekunden',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Laden Sie diese Wallet nie von anderen Websites, Torrents, E-Mails usw. herunter. Dort ist die App zu 99,9 % infiziert.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Zu Ihren Kriterien wurde nichts gefunden, vereinfachen Sie den Suchbegriff. Gesucht wird nur in Transaktionen der Wallets, die Sie hinzugefügt haben, und in Transaktionen, die in Zolvaren-Wallets erstellt wurden. Eine Suche in allen Transaktionen der Blockchain gibt es nicht, wir bieten keinen Blockchain-Explorer.',
  'Official app in the Apple shop': 'Offizielle App im Apple-Store',
  'Official app in the Google Play shop': 'Offizielle App bei Google Play',
  offline: 'offline',
  online: 'online',
  or: 'oder',
  'or via QR': 'oder per QR',
  'Our blog news & how to manuals': 'Neuigkeiten und Anleitungen in unserem Blog',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Unsere Wallet unterstützt über 8.700 Kryptowährungen, die vollständige Liste finden Sie',
  'Paid invoice id': 'ID der bezahlten Rechnung',
  'Pay via NFC': 'Per NFC zahlen',
  'Professional analysis at the link.': 'Eine fachliche Analyse finden Sie unter dem Link.',
  'Professional Cold Crypto Wallet': 'Professionelle Cold Wallet für Krypto',
  'Professional non-custodial (cold) wallet': 'Professionelle selbstverwahrte (Cold) Wallet',
  'Read from card': 'Von Karte lesen',
  'Read private key from NFC card?': 'Privaten Schlüssel von der NFC-Karte lesen?',
  'read this article': 'lesen Sie diesen Artikel',
  'See the advantages of our outstanding crypto wallet..':
    'Entdecken Sie die Vorteile unserer herausragenden Krypto-Wallet..',
  SENT: 'GESENDET',
  'Sent time': 'Sendezeit',
  'Show contract address': 'Vertragsadresse anzeigen',
  'Show zero hot wallets': 'Leere Hot Wallets anzeigen',
  'Sign the transaction with a single tap of an NFC card.':
    'Signieren Sie die Transaktion mit einem einzigen Antippen der NFC-Karte.',
  'signed a transaction': 'hat eine Transaktion signiert',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Unterstützt über 8.000 Kryptowährungen und signiert Transaktionen sicher offline',
  'Technical details': 'Technische Details',
  'The data is being loaded, wait a few seconds.': 'Die Daten werden geladen, bitte warten Sie einige Sekunden...',
  'The funds are held by the recipient.': 'Das Guthaben liegt beim Empfänger.',
  'The funds are visible on the balance of the recipient.': 'Das Guthaben ist im Kontostand des Empfängers sichtbar',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Der private Schlüssel dieser Wallet ist auf Ihrem Gerät gespeichert und mit einer PIN verschlüsselt. Sie senden Guthaben, indem Sie einfach diese PIN eingeben.',
  'The transaction has been confirmed.': 'Die Transaktion wurde bestätigt.',
  'The transaction has not been found yet': 'Die Transaktion wurde noch nicht gefunden',
  'The transaction is in the mempool, it is not yet in the block.':
    'Die Transaktion liegt im Mempool, noch nicht in einem Block.',
  'the transaction is in the mempool, it is not yet in the block.':
    'die Transaktion liegt im Mempool, noch nicht in einem Block ',
  'There is no such transaction in the database': 'Diese Transaktion gibt es nicht in der Datenbank',
  'This is convenient to repeat some outgoing transaction.':
    'So lässt sich eine ausgehende Transaktion bequem wiederholen.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Hier sehen Sie nur Transaktionen, die aus Zolvaren-Wallets gesendet wurden:',
  To: 'An',
  'Tracking link': 'Tracking-Link',
  Transaction: 'Transaktion',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Transaktion erstellt und Karte ans Telefon gehalten. Transaktion signiert.',
  'Transaction have': 'Die Transaktion hat',
  'Transaction is in block': 'Die Transaktion ist im Block',
  FAILED: 'IST FEHLGESCHLAGEN',
  'Transaction was assigned to the block': 'Die Transaktion wurde dem Block zugeordnet',
  Transactions: 'Transaktionen',
  'Tx hash': 'Tx-Hash',
  'Tx id': 'Tx-ID',
  'USD to fiat rate': 'Kurs USD zu Fiat',
  'USDT rate': 'USDT-Kurs',
  Version: 'Version',
  Wallet: 'Wallet',
  wallet: 'Wallet',
  'Wallet activation required': 'Wallet muss aktiviert werden',
  'Wallets list': 'Liste der Wallets',
  'was pushed to blockchain': 'wurde an die Blockchain übermittelt',
  'was pushed to system': 'wurde an das System übermittelt',
  'was successfully received': 'wurde erfolgreich empfangen',
  'were not sent, the transaction failed.': 'wurden nicht gesendet, die Transaktion ist fehlgeschlagen.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Mit unserem Nebenprojekt Zolvaren Pay stellen Sie Krypto-Rechnungen aus und binden Krypto-Zahlungen in Ihre Website ein.',
  'with transaction hash': 'mit dem Transaktions-Hash',
  'You are': 'Sie sind',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Sie können sie auf Ihren eigenen USB-Stick laden oder bei uns fertig auf einem verschlüsselten USB-Stick kaufen',
  'You can send cryptocurrency to it. The balance will increase.':
    'Sie können Kryptowährung dorthin senden. Das Guthaben steigt dann.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Sie können Transaktionen vollständig offline signieren, Krypto-Rechnungen ausstellen und Krypto-Zahlungen in Ihre Website einbinden.',
  'You don\'t have any': 'Sie haben keine',
  'You will receive your wallet private key on': 'Den privaten Schlüssel Ihrer Wallet erhalten Sie am',
  'Your transaction with hash': 'Ihre Transaktion mit dem Hash',
  'Your transaction with id': 'Ihre Transaktion mit der ID',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Wallet hinzufügen',
  Address: 'Adresse',
  address: 'Adresse',
  'ATTENTION!': 'ACHTUNG!',
  'But now': 'Jetzt aber',
  'Card not checked (retry)': 'Karte nicht geprüft (erneut)',
  'Check Recording': 'Speicherung prüfen',
  'Choose cryptocurrency first': 'Wählen Sie zuerst eine Kryptowährung',
  Continue: 'Weiter',
  'Contract address': 'Vertragsadresse',
  'Copy all to clipboard': 'Alles in die<br/> Zwischenablage',
  'Copy them now:': 'Kopieren Sie sie jetzt:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Kopieren Sie diese Daten und schreiben Sie sie über das Einstellungsmenü auf eine neue Karte.',
  'Copy verification': 'Kopie prüfen',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Halten Sie den QR-Code nicht zu nah an die Kamera, optimal sind 15–40 cm. *Sie können den QR-Code zum Beispiel auch vom Bildschirm eines Smartphones scannen.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'NEHMEN SIE DIE KARTE NICHT VON DER RÜCKSEITE DES TELEFONS!',
  'Don\'t have a wallet address?': 'Sie haben keine Wallet-Adresse?',
  Done: 'Fertig',
  'Enter the private key of this wallet': 'Geben Sie den privaten Schlüssel dieser Wallet ein',
  'Enter valid': 'Erforderlich: gültige',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Fehler: Ihr Computer oder Betriebssystem erreicht nicht genug Entropie. Versuchen Sie ein anderes Gerät.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Auch nach erneutem Versuch wurden die Daten nicht korrekt auf die Karte geschrieben. Bitte kopieren Sie Ihre Daten aus den Einstellungen und versuchen Sie es manuell erneut.',
  'Final Write Attempt Failed': 'Letzter Schreibversuch fehlgeschlagen',
  'Generate again': 'Neu erzeugen',
  'Get a new address': 'Neue Adresse erhalten',
  'Got it': 'Verstanden',
  'Here are your data, copy them immediately:': 'Hier sind Ihre Daten, kopieren Sie sie sofort:',
  'I understand it.': 'Ich habe es verstanden.',
  'I\'ll do it later': 'Später',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Wenn Sie Ihre privaten Schlüssel nicht gesichert haben => ist Ihr Geld verloren.',
  'Keep the card in place and wait for the process to finish.':
    'Lassen Sie die Karte liegen und warten Sie, bis der Vorgang abgeschlossen ist.',
  'Log in to your wallet': 'Bei Ihrer Wallet anmelden',
  Network: 'Netzwerk',
  'NFC Card Error': 'Fehler der NFC-Karte',
  Notification: 'Benachrichtigung',
  'Offline generated data': 'Offline erzeugte Daten',
  'open link in new private window': 'öffnen Sie den Link in einem neuen privaten Fenster',
  'Please verify the data again.': 'Bitte prüfen Sie die Daten erneut.',
  'Preliminary success': 'Vorläufig erfolgreich',
  'Print or download PDF': 'Drucken oder<br />PDF laden',
  'Private key (password)': 'Privater Schlüssel (Passwort)',
  'Retry Writing': 'Erneut schreiben',
  'Safely generate it here': 'Hier sicher erzeugen',
  'Save it yourself, our web server does not save this key!':
    'Sichern Sie ihn selbst, unser Webserver speichert diesen Schlüssel nicht!',
  'Save to NFC card': 'Auf NFC-Karte speichern',
  'Search another 1000+ cryptos': 'Über 1000 weitere Kryptos suchen',
  'Second read error': 'Zweiter Lesefehler',
  'SELECT CRYPTOCURRENCY': 'KRYPTOWÄHRUNG WÄHLEN',
  'Successfully read': 'Erfolgreich gelesen',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Daher empfehlen wir unseren Offline-Generator, in dem niemand Ihren privaten Schlüssel sehen kann.',
  'Try writing them again manually from the settings menu.':
    'Versuchen Sie, sie im Einstellungsmenü manuell erneut zu schreiben.',
  Understood: 'Verstanden',
  'Write Error': 'Schreibfehler',
  'Write Retry Successful': 'Erneutes Schreiben erfolgreich',
  'Write with password': 'Mit Passwort schreiben',
  'Write without password': 'Ohne Passwort schreiben',
  'Your NFC card has most likely failed.': 'Ihre NFC-Karte ist höchstwahrscheinlich defekt.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Ihre NFC-Karte ist möglicherweise defekt. Wir haben Ihre Daten in den Einstellungen gesichert.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    '{howMuch} TON für die erste Überweisung hinzugefügt (Bereitstellung beim Empfänger)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Anonymisierte Daten, nur aus frei zugänglichen Daten der Blockchain, beschränkt auf die in unserem Ökosystem genutzten. Die Daten sind nicht an Ihr Konto gebunden, wir kennen weder E-Mail noch ID der Nutzer, die diese Überweisungen getätigt haben. Wir wissen nur, dass diese Adressen genutzt wurden. Gehen Sie sorgsam damit um.',
  'Bad SPL token formation. Try after 5 seconds':
    'SPL-Token fehlerhaft gebildet. Versuchen Sie es in 5 Sekunden erneut',
  'BNB the associated wallet with the address': 'BNB auf die zugehörige Wallet mit der Adresse',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Die Transaktion lässt sich nicht erstellen. Laden Sie die Seite neu [öffnen Sie die App erneut] und versuchen Sie es noch einmal. Klappt es nicht, schreiben Sie dem Support',
  'Choose address from last transactions:': 'Adresse aus letzten Transaktionen wählen',
  'Choose transaction fee': 'Transaktionsgebühr wählen',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'bezahlen, wird die Gebühr immer in BNB fällig; laden Sie mindestens',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'bezahlen, wird die Gebühr immer in ETH fällig; laden Sie mindestens',
  'Copy tracking link': 'Tracking-Link kopieren',
  'Delete transaction substitution.': 'Ersetzen der Transaktion löschen.',
  'Don\'t forget to maximise the fee per payment.': 'Vergessen Sie nicht, die Gebühr pro Zahlung zu maximieren.',
  'Enter a number, for example 15.': 'Geben Sie eine Zahl ein, zum Beispiel 15.',
  'Enter amount': 'Betrag eingeben',
  'Enter recepient address': 'Empfängeradresse eingeben',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Geben Sie die Nummer der Transaktion (nur Ziffern) ein, die Sie überschreiben möchten. Sie finden sie im Blockchain-Explorer bei der ersten (frühesten) hängenden Transaktion, dort heißt das Feld „Nonce“. Ein Beispiel sehen Sie im Screenshot (dort ist es die Zahl 297).',
  'Enter the recipient\'s address': 'Geben Sie die Adresse des Empfängers ein',
  'Entered eq.': 'Eingabe entspricht',
  'Error in Amount, please re-check': 'Fehler im Betrag, bitte prüfen',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Fehler bei der Berechnung der unverbrauchten Ausgaben im Bitcoin-Testnet. Laden Sie die Seite neu und versuchen Sie es erneut. Klappt es wieder nicht -> wenden Sie sich an den Support',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Fehler bei der Berechnung der unverbrauchten Bitcoin-Ausgaben. Laden Sie die Seite neu und versuchen Sie es erneut. Klappt es wieder nicht -> wenden Sie sich an den Support',
  'Error in From address': 'Fehler in der Absenderadresse',
  'Error in To address': 'Fehler in der Empfängeradresse',
  'Error, cant retrieve fee values 2, update page': 'Fehler, Gebührenwerte nicht abrufbar 2, laden Sie die Seite neu',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Fehler, Gebührenwerte [Zahlen] nicht abrufbar 1, laden Sie die Seite neu',
  'Error, cant retrieve fee values [numbers], update page':
    'Fehler, Gebührenwerte [Zahlen] nicht abrufbar, laden Sie die Seite neu',
  'Error, cant retrieve fee values, update page': 'Fehler, Gebührenwerte nicht abrufbar, laden Sie die Seite neu',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'Fehler, das Sendeformular ist defekt. Warten Sie bitte 1 Minute und laden Sie die Seite neu, oder schreiben Sie dem Support',
  'ETH the associated wallet with the address': 'ETH auf die zugehörige Wallet mit der Adresse',
  Fast: 'Schnell',
  Fastest: 'Am schnellsten',
  'Fee deducted from {blockchain} balance': 'Gebühr wird vom Guthaben in {blockchain} abgezogen',
  'Fee limit:': 'Gebührenlimit:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Die Gebühr wurde fehlerhaft berechnet. Laden Sie die Seite neu und versuchen Sie es erneut. Besteht das Problem weiter -> wenden Sie sich an den Support',
  'Fee will paid from BNB Balance': 'Die Gebühr wird vom BNB-Guthaben bezahlt',
  'Fee will paid from ETH Balance': 'Die Gebühr wird vom ETH-Guthaben bezahlt',
  'Fee will paid from TRX Balance': 'Die Gebühr wird von Ihrem TRX-Guthaben bezahlt',
  form: '',
  From: 'Von',
  'Internal id': 'Interne ID',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Offenbar haben Sie keine verknüpfte BNB-Adresse. Bitte fügen Sie sie hinzu, bevor Sie zahlen von',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Offenbar haben Sie keine verknüpfte ETH-Adresse. Bitte fügen Sie sie hinzu, bevor Sie zahlen von',
  'on the balance.': 'im Guthaben.',
  'Paste this address': 'Diese Adresse einfügen',
  'Please re-check amount': 'Bitte prüfen Sie den Betrag',
  'Please wait... loading....': 'Bitte warten... wird geladen...',
  'Prepare Transaction': 'Transaktion vorbereiten',
  'Refresh the page, if error will persist -> contact support':
    'Laden Sie die Seite neu; besteht der Fehler weiter -> wenden Sie sich an unseren Support',
  'Rewrite a stuck transaction?': 'Hängende Transaktion überschreiben?',
  Send: 'Senden',
  'Send all available?': 'Alles Verfügbare senden?',
  'Sending within the Zolvaren Pay ecosystem is free.':
    'Innerhalb des Ökosystems von Zolvaren Pay ist das Senden kostenlos.',
  Slowest: 'Am langsamsten',
  'Some error, please try later or contact support':
    'Ein Fehler ist aufgetreten, versuchen Sie es später erneut oder wenden Sie sich an den Support',
  Success: 'Erfolg',
  'Successful!': 'Erfolgreich!',
  'Tag/Memo': 'Tag/Memo',
  'A destination tag is a whole number from 0 to 4294967295':
    'Ein Destination Tag ist eine ganze Zahl von 0 bis 4294967295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Die Liste der Kryptowährungen ist offenbar noch nicht geladen. Warten Sie etwas oder schließen Sie die App und öffnen Sie sie erneut. Wir können nicht alle technischen Daten auf der Karte speichern und holen einen Teil aus den aktuellen Daten (Protokolle usw.). Diese Daten sind in der App nicht verfügbar, vermutlich wegen langsamen Internets.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Der Preis pro Byte ist noch nicht geladen. Warten Sie 3 Sekunden und klicken Sie erneut.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Das System bearbeitet 99 % der Auszahlungen in weniger als 5 Minuten. Den Status der Auszahlung finden Sie im Bereich „Transaktionen“.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Noch keine Adressen. Senden Sie etwas von dieser Adresse, dann sollte sie beim nächsten Mal erscheinen',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Geben Sie für die Berechnung des Höchstbetrags zuerst die Adresse des Empfängers ein. Der Adresstyp bestimmt die Gebühr, daher kann sich der Höchstbetrag ändern.',
  'Transaction hash': 'Transaktions-Hash',
  'Transfer fee': 'Überweisungsgebühr',
  'Enter destination address': 'Empfängeradresse eingeben',
  'Try to recalculate': 'Neu berechnen',
  'Try to reduce the fee': 'Versuchen Sie, die Gebühr zu senken',
  'Value approximate': 'Ungefährer Wert',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Warten Sie. Die für den Höchstbetrag nötigen Transaktionen sind noch nicht geladen, klicken Sie in 3 Sekunden erneut.',
  'Wrong number': 'Falsche Nummer',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Sie können nur eine Transaktion im Status „Pending“ überschreiben.',
  'You can\'t send.': 'Sie können nicht senden.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Sie haben eine falsche eigene Transaktionsnummer eingegeben, prüfen Sie sie. Dort sind nur ganze Zahlen erlaubt.',
  'You have a zero balance': 'Ihr Guthaben ist null',
  'You sent': 'Sie haben gesendet',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Ihr verknüpftes BNB-Konto hat nicht genug Guthaben für die Gebühren. Wenn Sie mit der Münze',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Ihr verknüpftes ETH-Konto hat nicht genug Guthaben für die Gebühren. Wenn Sie mit der Münze',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Prüfen Sie sie auf der Tracking-Seite, die die Zahlung anzeigt, sobald sie in der Blockchain ist:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Suchen Sie diesen Hash auf der Tracking-Seite oder in einem Block-Explorer der Blockchain, bevor Sie es erneut versuchen.',
  'A payment may have been sent': 'Eine Zahlung wurde möglicherweise gesendet',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Die Wallet wurde geschlossen, während diese Zahlung gesendet wurde. Daher ist nicht bekannt, ob sie die Blockchain erreicht hat. Prüfen Sie das, bevor Sie sie erneut senden.',
  'I have checked it': 'Ich habe es geprüft',
  'The payment may or may not have been sent': 'Die Zahlung wurde womöglich gesendet, womöglich nicht',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Der Server hat nicht rechtzeitig geantwortet, daher ist unklar, ob die Zahlung gesendet wurde. Senden Sie sie nicht erneut, bevor Sie das geprüft haben.',
  'Transaction hash:': 'Transaktions-Hash:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Eine verschlüsselte Cold Wallet für die Hosentasche. Sicher und bequem.',
  'Are we sending it?': 'Senden wir?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Ungültige Vertragsadresse Ihres Tokens. Laden Sie die Seite neu und versuchen Sie es erneut. Hilft das nicht, schreiben Sie dem Support',
  'Choose a method': 'Methode wählen',
  'Choose the sending method': 'Sendemethode wählen',
  Classic: 'Klassisch',
  'Cold wallet send': 'Offline signieren',
  'Complete transaction': 'Transaktion abschließen',
  'Copy this code to your device or scan QR': 'Kopieren Sie diesen Code auf Ihr Offline-Gerät',
  'Copy transaction hash to clipboard?': 'Transaktions-Hash in die Zwischenablage kopieren?',
  'Drag & drop here QR image or click to upload': 'Ziehen Sie das QR-Bild hierher oder klicken Sie zum Hochladen',
  'Enter bip44 12 words mnemonic': 'Mnemonic-Phrase nach bip44 mit 12 Wörtern eingeben',
  'Enter new 6 letters PIN': 'Neue 6-stellige PIN eingeben',
  'Enter private key': 'Privaten Schlüssel eingeben',
  'Enter the 6-letters PIN': '6-stellige PIN eingeben',
  'Error, too short mnemonic': 'Fehler, die Mnemonic-Phrase ist zu kurz',
  'Error, Your mnemonic doesnt match your address...': 'Fehler, Ihre Mnemonic-Phrase passt nicht zu Ihrer Adresse...',
  'Error. The pin must have 6 characters.': 'Fehler. Die PIN muss 6 Zeichen haben.',
  'Error. Unsupported coin': 'Fehler. Nicht unterstützte Münze',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Fehler. Sie haben den privaten Schlüssel und die Mnemonic-Phrase eingegeben. Geben Sie nur eines davon ein.',
  'Error. You must fill in a private key or mnemonic.':
    'Fehler. Geben Sie einen privaten Schlüssel oder eine Mnemonic-Phrase ein.',
  'images files only accepted': 'nur Bilddateien werden akzeptiert',
  'Insert the transaction code that your device generated in the field below':
    'Fügen Sie den Transaktionscode, den Ihr Gerät erzeugt hat, in das Feld unten ein',
  'It looks like the code of your signed transaction is too short.':
    'Der Code Ihrer signierten Transaktion scheint zu kurz zu sein.',
  No: 'Nein',
  'No QR code found. Try another image': 'Kein QR-Code gefunden. Versuchen Sie ein anderes Bild',
  'Offline in a private tab': 'Offline in privatem Tab',
  'Paranoid Mode': 'Paranoia-Modus',
  'Save private key locally?': 'Privaten Schlüssel lokal speichern?',
  'Scan from camera': 'Mit Kamera scannen',
  'Scan from image': 'Aus Bild scannen',
  'scan QR': 'QR scannen',
  'scan the QR code with your signed transaction': 'scannen Sie den QR-Code mit Ihrer signierten Transaktion',
  'Select from the boxes below how to sign transaction': 'Wählen Sie unten, wie die Transaktion signiert wird',
  'Sign transaction': 'Transaktion signieren',
  'Stop scanning': 'Scannen beenden',
  'Succesfully sent': 'Erfolgreich gesendet',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Der private Schlüssel wird verschlüsselt und in Ihrem Browser gespeichert. Er wird nicht an den Server übertragen. Wenn Sie den Browserverlauf löschen, kann der verschlüsselte private Schlüssel verloren gehen! Bewahren Sie daher immer eine Kopie des privaten Schlüssels an anderer Stelle auf.',
  'The signed transaction has been read': 'Die signierte Transaktion wurde gelesen',
  'The signed transaction is not a valid transaction object (JSON):':
    'Die signierte Transaktion ist kein gültiges Transaktionsobjekt (JSON):',
  'The transaction has been sent': 'Die Transaktion wurde gesendet',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Die Transaktion wurde gesendet. In der Blockchain finden Sie sie unter dem Hash:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Die Transaktion wird auf Ihrem Gerät signiert, der private Schlüssel wird nirgendwohin gesendet.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Diese Transaktion ist zu lang für einen QR-Code. Ihren Code können Sie aber einfach kopieren.',
  to: 'an',
  'Via iOS/Android app': 'Per App für iOS/Android',
  'Via NFC card': 'Per NFC-Karte',
  'Via offline USB module': 'Per Offline-USB-Modul',
  'You are scanning the code that you generated in the offline module.':
    'Sie scannen den Code, den Sie im Offline-Modul erzeugt haben.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Sie können die Transaktion unten mit einem privaten Schlüssel oder einer Mnemonic-Phrase (12 Wörter) signieren',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Sie haben Ihren privaten Schlüssel bereits verschlüsselt gespeichert. Geben Sie Ihre PIN ein, um die Transaktion zu bestätigen.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Sie haben eine kodierte Transaktion eingefügt, die an die Blockchain gesendet wird. Aus diesem Code lässt sich Ihr privater Schlüssel nicht berechnen, Sie sind sicher.',
  // ---- languages
  Close: 'Schließen',
  'Select your language': 'Sprache wählen',
  'Suggested for you': 'Vorschläge für Sie',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Unterschiede zwischen Cold und Hot Wallets. Warum kann Zolvaren in beiden Modi arbeiten?',
  'SELECT YOUR BANK': 'BANK WÄHLEN',
  'API token': 'API-Token',
  'First select a bank': 'Wählen Sie zuerst eine Bank',
  'follow this link.': 'folgen Sie diesem Link.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Klicken Sie auf „Hinzufügen“. Sie werden dann zur Website der Bank weitergeleitet, wo Sie den Zugriff bestätigen.',
  'Add this bank account': 'Dieses Bankkonto hinzufügen',
  'Only registered users can add this bank.': 'Nur registrierte Nutzer können diese Bank hinzufügen.',
  'Token exchange': 'Token-Börse',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Tauschen Sie Vanishing Zolvaren Coin (QZR) gegen USDT!',
  'Order book': 'Orderbuch',
  Price: 'Preis',
  Total: 'Gesamt',
  TimeFrame: 'Zeitraum',
  '4 hours': '4 Stunden',
  Buy: 'Kaufen',
  Sell: 'Verkaufen',
  Limit: 'Limit',
  'Stop Limit': 'Stop-Limit',
  Market: 'Markt',
  'Transactions history': 'Transaktionsverlauf',
  Time: 'Zeit',
  Pair: 'Paar',
  'Order type': 'Orderart',
  'Buy/Sell': 'Kauf/Verkauf',
  Filled: 'Ausgeführt',
  Action: 'Aktion',
  'Cancel order': 'Order stornieren',
  'To do this, you need to register and top up your hot wallet balance.':
    'Dafür müssen Sie sich registrieren und Ihr Guthaben in der Hot Wallet aufladen.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Die Order ist storniert, das nicht genutzte Guthaben geht zurück in Ihre Hot Wallet.',
  'The order is above your balance.': 'Die Order übersteigt Ihr Guthaben.',
  'The order has been placed.': 'Die Order wurde aufgegeben.',
  'Enter a price and an amount above 0.': 'Geben Sie einen Preis und einen Betrag über 0 ein.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Zahlung annehmen in:',
  'any cryptocurrency you accept': 'jeder Kryptowährung, die Sie annehmen',
  Apply: 'Übernehmen',
  'Choose wallet to get payment?': 'Wallet für den Zahlungseingang wählen?',
  'Click here for more details.': 'Mehr dazu erfahren Sie hier.',
  'Generate QR code': 'QR-Code erzeugen',
  'Get on hot wallet': 'Auf Hot Wallet empfangen',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Hier erstellen Sie eine Rechnung, erhalten einen QR-Code und zeigen ihn dem Zahler. Oder Sie senden Ihrem Freund einen Link zum Bezahlen dieser Rechnung. Derzeit können Sie in 147 Fiat-Währungen abrechnen und Zahlungen in {whatCryptos} erhalten. Ihr Käufer kann die Rechnung über die Blockchain oder aus einem internen Guthaben in Zolvaren Pay bezahlen.',
  'Hide notification': 'Hinweis ausblenden',
  'How to add your coin to': 'Wie kommt Ihre Münze in',
  Internal: 'Intern',
  'Invoices are issued for your account. Log in to issue one.':
    'Rechnungen werden für Ihr Konto ausgestellt. Melden Sie sich an, um eine auszustellen.',
  'Log in': 'Anmelden',
  'Maximum available amount exceeded': 'Verfügbarer Höchstbetrag überschritten',
  'New Payment': 'Neue Zahlung',
  'our system?': 'unser System?',
  'Please log in': 'Bitte melden Sie sich an',
  'Please pay the bill': 'Bitte bezahlen Sie die Rechnung',
  'Please select one': 'Bitte wählen Sie eine aus',
  'Please try later or reload app': 'Bitte versuchen Sie es später oder laden Sie die App neu',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Bitte beachten Sie: Der BTC-Preis wird alle 10–15 Sekunden aktualisiert. Fest ist hier nur der Fiat-Preis, der Krypto-Betrag kann sich schnell ändern.',
  'Receive Payment': 'Zahlung empfangen',
  'Receive Payment in': 'Zahlung empfangen in',
  'Read more': 'Mehr lesen',
  'Show less...': 'Weniger anzeigen…',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Referenzcode zur Zuordnung von Zahlungen: Damit sich Zahlungen an dieselbe Adresse unterscheiden lassen, hängen wir 4 Ziffern an das Ende des Betrags an, zum Beispiel bei USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'auf der Blockchain Tron, die 6 Nachkommastellen hat. Der Preis belegt nur die ersten zwei, zum Beispiel {amount}, und der Referenzcode die letzten vier',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Der Preis steigt dadurch um weniger als einen Cent, und Sie können jede Zahlung zuordnen, ohne jeder eine eigene Adresse zu geben.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Wenn Sie im Händlermodus {amount} Codes verbraucht haben, wird automatisch eine neue USDT-Adresse für die nächsten {amount} Codes hinzugefügt, und so weiter ohne Ende; so können Sie selbst einen großen Onlineshop mit Tausenden Bestellungen pro Tag bedienen.',
  'select a specific cryptocurrency': 'einer bestimmten Kryptowährung',
  'Share payment link': 'Zahlungslink teilen',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Zeigen Sie diesen QR-Code dem Zahlenden für die automatische Zahlung. Er kann auch manuell zahlen, indem er oben die Adresse und unten den Betrag in der gewählten Kryptowährung eingibt.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Die Fiat-Kurse werden alle 30 Minuten aktualisiert, die Krypto-Preise alle 10–15 Sekunden.',
  'The server did not issue the invoice. Please try again.':
    'Der Server hat die Rechnung nicht ausgestellt. Bitte versuchen Sie es erneut.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'In der gewählten Kryptowährung ergibt dieser Betrag 0. Geben Sie einen höheren Betrag ein.',
  'Which is eq.': 'Das entspricht',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Sie haben keine verwahrte Wallet dieser Kryptowährung. Wählen Sie eine andere.',
  'You must be registered to use this functionality.': 'Für diese Funktion müssen Sie registriert sein.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Um Rechnungen auszustellen, benötigen Sie eine Hot Wallet einer dieser Kryptowährungen: {cryptos}.',
  'You received': 'Sie erhielten',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Sie erhalten die Zahlung immer in Kryptowährung, auch wenn Sie in Fiat-Währung abgerechnet haben.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Ihr Browser unterstützt das nicht. Bitte kopieren Sie den Link manuell oder mit der Schaltfläche rechts.',
  // ---- payer's pages
  Add: 'Hinzufügen',
  'Add your wallet': 'Wallet hinzufügen',
  'Address entered incorrectly': 'Adresse falsch eingegeben',
  Back: 'Zurück',
  Balance: 'Guthaben',
  'Choose the wallet from which you will pay': 'Wählen Sie die Wallet, mit der Sie zahlen',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Möchten Sie den privaten Schlüssel verschlüsselt auf Ihrem Gerät speichern und beim nächsten Mal nur die PIN eingeben?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Nicht zu nah herangehen, 50 Zentimeter bis ein Meter genügen. Funktioniert die Kamera nicht, klicken Sie oben auf die Schaltfläche.',
  'Enter the PIN code from this address': 'PIN dieser Adresse eingeben',
  'Enter the private key': 'Privaten Schlüssel eingeben',
  'Enter the private key for this address': 'Privaten Schlüssel dieser Adresse eingeben',
  'Error. Too short private key.': 'Fehler. Der private Schlüssel ist zu kurz.',
  'Fast QR Payment': 'Schnelle QR-Zahlung',
  'Finalize Payment': 'Zahlung abschließen',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Diese Blockchain finde ich nicht in Ihrer Liste. Sie haben keine Münze für Überweisungsgebühren hinzugefügt.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Ich kann den Code nicht erkennen. Laden Sie die Seite neu und scannen Sie erneut.',
  'If the redirect did not happen,': 'Falls die Weiterleitung nicht geklappt hat,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Falsche Länge der PIN. Sie braucht 6 Zeichen, beliebiges Alphabet.',
  'Invoice id': 'Rechnungs-ID',
  'Donation for:': 'Spende für:',
  'Donate for:': 'Gespendet an:',
  'Leave your  message': 'Hinterlassen Sie eine Nachricht',
  'Your message:': 'Ihre Nachricht:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    'Der Begleittext ist sehr kurz. Wenn Sie keinen Text hinzufügen möchten, klicken Sie nicht auf „Speichern“.',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'Der Text des Spendenkommentars wurde erfolgreich gespeichert und kann nicht mehr geändert werden. Sobald die Zahlung eingeht, sieht der Empfänger der Spende diesen Text.',
  'ends with': 'endet auf',
  'Payments support': 'Support für Zahlungen',
  'Make Sure That QR Code Seen': 'Der QR-Code muss gut sichtbar sein',
  Paid: 'Bezahlt',
  Payment: 'Zahlung',
  'Perhaps your blockchain is not supported.': 'Ihre Blockchain wird vielleicht nicht unterstützt.',
  "The payment was sent and is waiting for confirmation.": "Die Zahlung wurde gesendet und wartet auf ihre Bestätigung.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Diese Seite kann keine Zahlungen auf dieser Blockchain signieren. Senden Sie den obigen Betrag von einer Wallet dieser Blockchain an die obige Adresse.",
  'Pin is wrong': 'Die PIN ist falsch',
  'Preferred camera:': 'Bevorzugte Kamera:',
  Rate: 'Kurs',
  'Redirecting....': 'Weiterleitung....',
  'Remember wallet?': 'Wallet merken?',
  Save: 'Speichern',
  'Saved, next time just enter this PIN code.': 'Gespeichert. Beim nächsten Mal geben Sie einfach diese PIN ein.',
  'Send Asset': 'Asset senden',
  'Taxes & Fee': 'Steuern & Gebühr',
  'Technical data': 'Technische Daten',
  'The invoice will expire on': 'Die Rechnung läuft ab am',
  'The private key does not match the address from which you want to send the transaction.':
    'Der private Schlüssel passt nicht zur Absenderadresse, von der aus Sie die Transaktion senden möchten.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Um Ihren privaten Schlüssel auf Ihrem Gerät zu entsperren, geben Sie eine PIN ein. Ihr privater Schlüssel ist mit dieser PIN verschlüsselt. Wir kennen sie nicht.',
  'Try again': 'Erneut versuchen',
  'Upload image with QR code': 'Bild mit QR-Code hochladen',
  'Want to pay with an NFC card?': 'Mit NFC-Karte zahlen?',
  'We catch your payment in 3 sec...': 'Wir erfassen Ihre Zahlung in 3 Sek...',
  'Wrong private key.': 'Falscher privater Schlüssel.',
  'You have enough money': 'Ihr Guthaben reicht aus',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Um Wallets zu Zolvaren Pay hinzuzufügen, müssen Sie registriert sein. Die obigen Angaben können Sie direkt aus jeder Ihrer Wallets bezahlen.',
  'You will be redirected to the seller\'s website in': 'Sie werden zur Website des Verkäufers weitergeleitet in',
  'click here': 'klicken Sie hier',
  received: 'erhalten',
  'seconds...': 'Sekunden...',
  'Private key is wrong': 'Der private Schlüssel ist falsch',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Bewertungen',
  '50% fee refund': 'Etwa 50 % der Gebühr werden erstattet',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'Der Wert des QZR-Tokens steigt mit der Zahl der Nutzer der Wallet.',
  'Kdo stojí za projektem?': 'Wer steht hinter dem Projekt?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'Hinter dem Projekt steht das tschechische Unternehmen Zolvaren mit seinem Entwicklerteam.',
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Warum neben der Wallet auch unsere QZR-Münze kaufen?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Warum, erklären wir in einem eigenen Artikel, den Sie {linkOpen}hier{linkClose} lesen können (auf Englisch).',
  'Donate in cryptocurrency without hidden fees': 'Spenden in Kryptowährung ohne versteckte Gebühren',
  'Offline private key generation application': 'Offline-App zum Erzeugen privater Schlüssel',
  'Offline signing app for cryptocurrency transactions': 'Offline-App zum Signieren von Krypto-Transaktionen',
  'Choose your tarif': 'Wählen Sie Ihren Tarif',
  'Month plan': 'Monatsplan',
  'You pay 65 USD each month': 'Sie zahlen jeden Monat 65 $',
  '0.1% of company': '0,1 % des Unternehmens',
  'Year plan': 'Jahresplan',
  'You pay 780 USD each year': 'Sie zahlen jedes Jahr 780 $',
  Submit: 'Senden',
  'Cant process your wallet, please write to support':
    'Ihre Wallet lässt sich nicht verarbeiten, bitte schreiben Sie unserem Support',
  'Error, please use password with at least 7 letters': 'Fehler, das Passwort muss mindestens 7 Zeichen haben',
  'Please contact support.': 'Bitte wenden Sie sich an unseren Support.',
  'Success registered! You will now receive an email confirming your registration.':
    'Erfolgreich registriert! Sie erhalten gleich eine E-Mail, die Ihre Registrierung bestätigt.',
  'Our goal as we go to profit is': 'Sobald das Projekt Gewinn abwirft, ist unser Ziel',
  'Learn more about our token. Why should you buy it the very first of all':
    'Mehr über unseren Token. Warum Sie ihn zuerst kaufen sollten',
  'Clear all wallets data': 'Alle Wallet-Daten löschen',
  'Add new bank account': 'Neues Bankkonto hinzufügen',
  'Don\'t have an API token?': 'Sie haben kein API-Token?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Wie Sie es Schritt für Schritt erhalten, lesen Sie in unserem Blog,',
  'Cant process your bank account, please write to support':
    'Ihr Bankkonto lässt sich nicht verarbeiten, bitte schreiben Sie unserem Support',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Unsere Wallet unterstützt fast 4.000 Kryptowährungen, die vollständige Liste finden Sie',
  'Download the hardware wallet for a USB flash drive': 'Hardware-Wallet auf einen USB-Stick laden',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Unterstützt über 8000 Kryptowährungen und Offline-Signieren',
  'Cold hardware crypto wallet with multibanking': 'Professionelle Cold Wallet für Krypto',
  'Recommend us to a friend and get 20% from every sale':
    'Empfehlen Sie uns Ihren Freunden und erhalten Sie 20 % von jedem Verkauf',
  'Just send those links to friends and receive %': 'Senden Sie diese Links einfach an Freunde und erhalten Sie %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Zum Beispiel erhalten Sie % der Provision aus dem OTC-Tausch BTC->USD und so weiter.',
  'USD, CZK and EUR': '147 Fiat-Währungen',
  'Tap at the bottom of the screen': 'Tippen Sie unten auf dem Bildschirm auf „Teilen“',
  'Did you like our project? Take a look at': 'Gefällt Ihnen unser Projekt? Sehen Sie sich an:',
  'Market traders': 'Marktgeschäfte',
  'Open orders': 'Aktive Orders',
  'Does a non-custodial wallet sign a transaction offline?':
    'Signiert eine selbstverwahrte Wallet Transaktionen offline?',
  'Choose cryptocurrency to accept crypto:': 'Wählen Sie eine Kryptowährung für die Zahlung:',
  'Auto reference (VS) for multiple payments': 'Automatische Kennung (VS) für mehrere Zahlungen',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Mit unserem Wachstum wächst auch der Wert Ihres Anteils von 0,1 %, wie ein gut gegossener Strauch.',
  'One payment and thats it.': 'Eine Zahlung, und fertig.',
  'So far there is only one country here, but there will be more...':
    'Bisher gibt es hier nur ein Land, es werden aber mehr...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Ganz einfach: Sie gewinnen Kunden, wir geben Ihnen einen Anteil an ihren Käufen',
  'Calculated with this data:': 'Berechnet mit diesen Daten',
  'You dont have money to pay': 'Ihr Guthaben reicht für die Zahlung nicht',
  'to install mobile webapp': 'um die mobile Web-App zu installieren',
  'Invoice id:': 'Rechnungs-ID',
  'Ask a question': 'Frage stellen',
  'Join our telegram channel': 'Folgen Sie unserem Telegram-Kanal',
  'Add Your Bank account': 'Bankkonto hinzufügen',
  'and then Add to homescreen.': 'und dann auf „Zum Home-Bildschirm“.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Lässt sich mit 65 $ im Monat das 62-Fache erzielen?',
  'Invest $60 per month': '65 $ im Monat investieren',
  'will be avail. 9.2021': 'verfügbar ab 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Die neueste Version ({versionNumber}) der Hardware-Wallet',
  'You are missing {amount} USDT to pay.': 'Zum Bezahlen fehlen Ihnen {amount} {cryptoSymbol}.',
  'Recepient on the *** blockchain': 'Empfänger auf der Blockchain {blockchainName}',
  'Get on hot/cold wallet': 'Auf {walletType} Wallet empfangen',
  'Add only {USDT} Address': 'Nur eine {symbol}-Adresse hinzufügen',
  // ---- donations page
  donat_1: 'Sie können Spenden in diesen Kryptowährungen empfangen:',
  donat_2: 'USDT wird in drei Netzwerken angenommen: Binance Smart Chain (BEP20), Ethereum (ERC20) und Tron (TRC20).',
  donat_3: 'Ihr Spendenprofil: der Name, den Spender sehen, eine kurze Nachricht an sie und Ihr Spenden-Tag.',
  donat_4: 'So empfangen Sie Spenden auf Ihrer Website:',
  donat_5:
    '<span class="m4">1.</span> Wählen Sie, ob Sie auf Ihrer Website ein <span class="mainText bottomBorder">grafisches Banner mit Eingabeformular</span> oder einen <span class="mainText bottomBorder">Link</span> platzieren.',
  donat_6:
    'Ein Banner mit Betragsfeld und Auswahl der Kryptowährung für Ihre Website; den Code des Formulars finden Sie unten.',
  donat_7: 'Währung Ihrer Spende ändern:',
  donat_8: 'Fertigen Code des Formulars kopieren:',
  donat_9: 'Ein Banner ohne Betrag und ohne Auswahl der Kryptowährung: Beides wählt der Spender auf der Zahlungsseite.',
  donat_10: 'Fertigen Code dieser Schaltfläche kopieren:',
  donat_11:
    'Ein direkter Link ohne Betrag, für Videobeschreibungen, E-Mails und Ähnliches; {XXXZZZ} ist dabei Ihre Spendenkennung:',
  donat_12:
    'Ein direkter Link mit Daten: XXX ist der Betrag in der Fiat-Währung, YYY der dreibuchstabige ISO-Code dieser Währung und ZZZ der Code der Kryptowährung.',
  donat_14:
    'Schreiben Sie den Betrag mit Dezimalpunkt und ohne Leerzeichen oder Kommas: 10000,01 und 10 000.1 sind falsch, 10000.01 ist richtig.',
  donat_15: 'Verfügbar sind USD, EUR, CZK und viele weitere; siehe',
  donat_16: 'die vollständige Liste der unterstützten Fiat-Währungen',
  donat_17: 'Codes der Kryptowährungen, die Sie verwenden können:',
  donat_18:
    'Der Betrag wird in der Fiat-Währung angegeben, und das System rechnet ihn ohne Aufschlag zum aktuellen Wechselkurs in die Kryptowährung um (zum Beispiel kann aus 1 USD 0.000010215 BTC werden).',
  donat_19: 'Ein Beispiel für einen korrekten Link:',
  donat_20: 'Sie können die gewählten Kryptowährungen jederzeit ändern; der Code bleibt derselbe.',
  donat_21: 'Danke, dass Sie Zolvaren Pay nutzen.',
  'What is __': 'Was ist eine Spende in Kryptowährung?',
  'A cryptocurrency donation i___':
    'Eine Spende in Kryptowährung ist ein Geschenk, das statt in einer Bankwährung in einer Kryptowährung wie Bitcoin, Ether oder USDT gesendet wird.',
  'Here ___:': 'Das sind die wichtigsten Vorteile, wenn Sie Spenden in Kryptowährung annehmen:',
  'Transparency:__':
    '<strong>Transparenz:</strong> Jede Spende wird in der Blockchain erfasst und kann von jedem geprüft werden.',
  'Low Transaction Costs: __.':
    '<strong>Niedrige Transaktionskosten:</strong> Zwischen Spender und Ihnen stehen weder Bank noch Kartenabwickler, daher sind die Gebühren niedrig.',
  'Speed of__':
    '<strong>Schnelle Überweisungen:</strong> Eine Spende kommt binnen Minuten an, von überall auf der Welt.',
  'Anonymity: __': '<strong>Anonymität:</strong> Spender müssen weder ihren Namen noch ihre Kartendaten angeben.',
  'Accessibility: __':
    '<strong>Zugänglichkeit:</strong> Jeder mit einer Krypto-Wallet kann spenden, auch ohne Bankkonto.',
  'Tax Benefits: __':
    '<strong>Steuervorteile:</strong> In manchen Ländern lässt sich eine Spende in Kryptowährung steuerlich absetzen; fragen Sie dazu einen Steuerberater.',
  'Charitable __':
    'Gemeinnützige Organisationen erreichen so eine neue Gruppe jüngerer Spender, die bereits Kryptowährung besitzen.',
  'In conclusion,__':
    'Kurz gesagt: Spenden in Kryptowährung anzunehmen ist einfach, günstig und offen für Unterstützer auf der ganzen Welt.',
  'On the wallets__': 'Auf der Seite „Wallets“ sehen Sie, wie viel an jede Ihrer Wallets gespendet wurde.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Spenden gehen in Ihre interne (verwahrte) Wallet der gewählten Kryptowährung; von dort können Sie sie für die Netzwerkgebühr plus einen US-Dollar an jede externe Wallet weitersenden.',
  'Donations in cryptocurrency': 'Spenden in Kryptowährung',
  Edit: 'Bearbeiten',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Platzieren Sie unser Banner auf Ihrer Website und empfangen Sie Spenden in Kryptowährung',
  'Please, register first': 'Bitte registrieren Sie sich zuerst',
  'Receiving cryptocurrency donations has never been so easy':
    'Spenden in Kryptowährung zu empfangen war noch nie so einfach',
  'Registration required': 'Für diese Funktion müssen Sie registriert sein.',
  'Your donation tag': 'Ihr Spenden-Tag',
  'Your short message for all donaters': 'Ihre kurze Nachricht an alle Spender',
  'Your visible name on donation page': 'Ihr Name auf der Spendenseite',
  // ---- e-shop invoice page
  'A general description of the API': 'Eine allgemeine Beschreibung der API',
  'Accept cryptocurrency fully automated via API.': 'Nehmen Sie Kryptowährung vollautomatisch über die API an.',
  'Enter the full url of your webhook': 'Geben Sie die vollständige URL Ihres Webhooks ein',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Haben Sie zum Beispiel 100 Zahlungen auf 100 Adressen, müssten Sie, um das Guthaben auf einer Adresse zu sammeln (für einen Tausch usw.), 100-mal eine Gebühr zahlen (je 0,9 $). Diesen Nachteil umgehen wir mit den oben beschriebenen eleganten Referenznummern.',
  'For example: https://your-shop.example/secret_webhook/': 'Zum Beispiel: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Vollständige Webhook-URL',
  'I understand': 'Verstanden',
  'No fiat currency selected.': 'Keine Fiat-Währung gewählt.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Sonst bräuchten Sie für jede Zahlung eine eigene Adresse und müssten dann eine Blockchain-Gebühr zahlen, um das ganze Guthaben auf einer Adresse zu sammeln.',
  'Product ID': 'Produkt-ID',
  'Product name': 'Produktname',
  'The webhook address must be a full https:// address with a host name.':
    'Die Webhook-Adresse muss eine vollständige https://-Adresse mit Hostnamen sein.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Variables Symbol, ein Referenzcode zur Zahlungsverfolgung. Um Ihre Zahlung zu verfolgen, hängen wir 4 Ziffern an das Ende des Betrags an; bei USDT auf der Blockchain Tron etwa gibt es 6 Nachkommastellen. Die ersten beiden sind belegt, zum Beispiel 10,55 (10 Dollar 55 Cent), und mit dem variablen Symbol wird daraus 10,550001. Das ist tatsächlich 1000-mal weniger als ein Cent, der Käufer zahlt also nicht zu viel. Sie können seine Zahlung aber zuordnen.',
  'Very short product ID, at least 1 character.': 'Sehr kurze Produkt-ID, mindestens 1 Zeichen.',
  'We have a more complete description': 'Eine ausführlichere Beschreibung finden Sie',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'An diese Adresse senden wir Ihnen per POST-Anfrage ein JSON-Objekt zu erfolgreich bezahlten Rechnungen.',
  'Webhook URL': 'Webhook-URL',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Wenn Sie ein solches Objekt erhalten und geprüft haben, können Sie die Bestellung in Ihrer Datenbank als bezahlt markieren.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Haben Sie im Händlermodus 10.000 Codes verbraucht, wird Ihnen automatisch eine neue USDT-Adresse für die nächsten 10.000 Codes hinzugefügt, und so weiter ohne Ende. So bedienen Sie selbst einen großen Onlineshop mit Tausenden Bestellungen am Tag.',
  'Wrong amount': 'Falscher Betrag',
  'You must enter something in the webhook url.': 'Geben Sie eine Webhook-URL ein.',
  'a plugin for Wordpress WooCommerce online stores': 'ein Plugin für Onlineshops mit Wordpress WooCommerce',
  'is available for implementation in any environment, as well as':
    'steht für die Einbindung in beliebige Umgebungen bereit, ebenso',
  'on our blog.': 'in unserem Blog.',
  // ---- investor page
  'smm-alt1': 'in ein Krypto-Start-up investieren',
  'smm-alt2': 'Anteile an einem Start-up kaufen',
  'smm-alt3': 'Start-up-Investment ab 65 $ im Monat',
  'smm-alt4': 'Crowdfunding für ein Krypto-Unternehmen',
  'smm-alt5': 'in ein wachsendes Fintech investieren',
  'smm-alt6': 'Anteil an einem Krypto-Wallet-Unternehmen',
  'smm-alt7': 'kleine Investition in ein Technologieunternehmen',
  'smm-alt8': 'regelmäßig monatlich investieren',
  'smm-alt9': 'Wertsteigerung eines Start-ups',
  'smm-alt10': 'in ein Kryptowährungs-Geschäft investieren',
  'smm-alt11': 'klug in Start-ups investieren',
  'smm-alt12': '',
  'smm-alt13': 'Investorenberichte eines Start-ups',
  'smm-alt14': '',
  'smm-alt15': 'Anteile an einem jungen Unternehmen',
  'smm-alt16': '',
  's-m-examples':
    '<p>So ist zum Beispiel ein früher Anteil an einem Unternehmen, das später <strong>10 Milliarden $</strong> wert war, um ein Vielhundertfaches im Wert gestiegen.</p><p>Nicht jedes Start-up wächst so, investieren Sie daher nur Geld, auf das Sie jahrelang verzichten können.</p>',
  'Founder...': 'Gründer von Zolvaren',
  'Founder explains...':
    'Der Gründer erklärt, warum das Unternehmen kleine Anteile an seine Nutzer verkauft statt an große Fonds.',
  'Quote...': '„Wir bauen die Wallet, die wir selbst nutzen wollen.“',
  // ---- dashboard information and question list
  tooltipH:
    '<p>Eine <strong>Hardware-Wallet</strong> bewahrt den privaten Schlüssel auf einem separaten Gerät oder einer Karte auf, sodass er nie einen Computer mit Internetverbindung berührt.</p>',
  'Information sealed in blocks...':
    'In Blöcken versiegelte Informationen lassen sich später nicht ändern: Jeder Block trägt den Hash des vorherigen, eine Änderung an einem Block würde also jeden folgenden Block ungültig machen.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Der Algorithmus SHA256 zum Beispiel ist eine Einwegfunktion: Der Hash eines Textes ist leicht zu berechnen, aus dem Hash den Text zu finden ist praktisch unmöglich.',
  'You are exchanging...':
    'Sie tauschen eine Kryptowährung zum angezeigten Kurs gegen eine andere; nach der Bestätigung lässt sich der Tausch nicht rückgängig machen.',
  'If we talk about Bitcoin....':
    'Bei Bitcoin ist eine Transaktion bestätigt, sobald sie in einen Block aufgenommen wurde, was etwa alle zehn Minuten geschieht.',
  'Security grades...':
    '<p>Sicherheitsstufen von Wallets, von der schwächsten zur stärksten:</p><ul class="faqUl"><li>eine Wallet, deren Schlüssel eine Börse oder ein anderes Unternehmen verwahrt;</li><li>eine Wallet, deren Schlüssel auf einem Gerät mit Internetverbindung liegen;</li><li>eine Cold Wallet: Die Schlüssel liegen auf einem Gerät oder einer Karte, die nie online gehen.</li></ul>',
  'Today this is still possible, write to us...':
    'Heute ist das noch möglich: Schreiben Sie uns, und wir erklären Ihnen, wie.',
  'When you use...':
    'Mit einer Cold Wallet wird die Transaktion online vorbereitet, auf dem Offline-Gerät signiert, und nur die signierte Transaktion wird zurückgesendet.',
  'Hardware storage concerns...':
    'Manche fürchten, eine Hardware-Wallet könne verloren gehen oder beschädigt werden. Bewahren Sie eine Kopie Ihrer privaten Schlüssel oder Ihrer Mnemonic-Phrase auf Papier an einem sicheren Ort auf, dann können Sie Ihre Wallets jederzeit wiederherstellen.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Funktionen der NFC-Karte',
  'Copy card': 'Karte kopieren',
  'Backup card feature':
    'Mit dieser Funktion erstellen Sie Sicherungskopien. Sie können alle Ihre Wallets in einem Schritt auf andere Karten kopieren, damit sie sicher aufbewahrt sind.',
  'Read wallets from card': 'Liste der Wallets von der Karte lesen',
  'Ensure data saved': 'Prüfen Sie, dass alles gesichert ist',
  'Lock card for writing': 'Karte schreibschützen',
  'Lock card after loading':
    'Wenn Sie alle Wallets auf die Karte geladen haben, schreibschützen Sie die Karte am besten, damit nichts mehr geschrieben oder gelöscht werden kann.',
  'Features in official apps': 'Diese Funktionen gibt es in den offiziellen Apps für iOS/Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Sie sind nicht registriert, Ihre Wallets liegen aber im lokalen Speicher Ihres Browsers. Diese Daten können Sie löschen, wenn Sie zum Beispiel einen fremden Computer nutzen.',
  'You are registered and logged in.': 'Sie sind registriert und angemeldet.',
  'Your API key': 'Ihr API-Schlüssel',
  'Creating an NFC tag for the store': 'NFC-Tag für das Geschäft erstellen',
  'Create a tag for customers': 'Tag für Kunden erstellen',
  'Encode NFC tag for checkout':
    'Beschreiben Sie einen NFC-Tag, der an der Kasse angebracht wird. Kunden scannen ihn und können ihren Einkauf sofort bezahlen. Der Verkäufer gibt den Betrag in der App ein, danach hält der Käufer sein Telefon an den Tag an der Kasse und schließt die Zahlung bequem in der App ab.',
  'Account security': 'Kontosicherheit',
  'Delete account': 'Konto löschen',
  'Account deletion warning':
    'Achtung: Alle Ihre Daten werden gelöscht. Wir können diese Daten auf KEINE Weise wiederherstellen. Das Konto wird nicht „inaktiv“, es wird vollständig gelöscht. Dasselbe Konto kann also schon eine Sekunde später neu registriert werden, und das System erkennt nicht, dass es früher jemandem gehörte.',
  'Affiliate program': 'Partnerprogramm',
  '20% for every app sale': '20 % für jeden Verkauf der App',
  'Your balance:': 'Ihr Guthaben:',
  'Request withdraw': 'Auszahlung anfordern',
  '10% from each investor': '10 % von jedem Investor',
  'Detail:': 'Details:',
  'Commission share': '20 % unserer Provision',
  'Payments are credited at the time of transaction to your hot wallets':
    'Zahlungen werden zum Zeitpunkt der Transaktion Ihren Hot Wallets gutgeschrieben',
  'Accounted sales today': 'Erfasste Verkäufe heute',
  'Zolvaren Pay works without commission for the first 3 months':
    'Zolvaren Pay arbeitet in den ersten 3 Monaten ohne Provision',
  'Your commission today': 'Ihre Provision heute',
  'Last 3 entries in statistics': 'Letzte 3 Einträge der Statistik',
  'Registrations today': 'Registrierungen heute',
  'You will start receiving commission after 3 months': 'Provision erhalten Sie nach 3 Monaten',
  'Total registrations': 'Registrierungen gesamt',
  'Accounted and unaccounted': 'Erfasst und nicht erfasst',
  'Next activation': 'Nächste Aktivierung',
  'The date when you will start receiving commission for the next user':
    'Datum, ab dem Sie Provision für den nächsten Nutzer erhalten',
  'How does the affiliate program work?': 'Wie funktioniert das Partnerprogramm?',
  'You have nothing to withdraw.': 'Sie haben nichts auszuzahlen.',
  'Return to wallet': 'Zurück zur Wallet',
  'Own a part of a growing crypto company': 'Besitzen Sie einen Teil eines wachsenden Krypto-Unternehmens',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Kaufen Sie 0,1 % von Zolvaren in kleinen Monatsraten',
  'Real company': 'Echtes Unternehmen',
  'A registered company with products used every day': 'Ein eingetragenes Unternehmen mit Produkten für den Alltag',
  'Small instalments': 'Kleine Raten',
  'Start with 65 USD a month': 'Starten Sie mit 65 USD im Monat',
  'Proven product': 'Bewährtes Produkt',
  'Professional cold cryptocurrency wallet span':
    'Unsere <strong>professionelle Cold Wallet für Kryptowährungen</strong> bewahrt die Schlüssel auf dem Gerät des Nutzers auf;<br>Tausende Menschen nutzen sie bereits.',
  'Early investors of these companies multiplied their stake many times':
    'Frühe Investoren dieser Unternehmen haben ihren Einsatz vervielfacht',
  'data taken from': 'Daten von',
  'How it works': 'So funktioniert es',
  'Three steps to your share': 'In drei Schritten zu Ihrem Anteil',
  'Choose a plan, pay, receive your contract': 'Plan wählen, bezahlen, Vertrag erhalten',
  'Choose a plan': 'Plan wählen',
  'Monthly, yearly or at once': 'Monatlich, jährlich oder auf einmal',
  Pay: 'Bezahlen',
  'By card or in cryptocurrency': 'Per Karte oder in Kryptowährung',
  'Receive the contract': 'Vertrag erhalten',
  'Signed and sent to your e-mail': 'Unterschrieben und an Ihre E-Mail gesendet',
  'The share is transferred once the plan is fully paid':
    'Der Anteil wird übertragen, sobald der Plan vollständig bezahlt ist',
  'About the company': 'Über das Unternehmen',
  'We build tools that keep your crypto in your hands':
    'Wir bauen Werkzeuge, mit denen Ihre Krypto in Ihren Händen bleibt',
  'Zolvaren products': 'Produkte von Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Vier Produkte, ein Ziel: sichere und einfache Krypto',
  'cryptocurrency wallet': 'Krypto-Wallet',
  'Offline key generator': 'Offline-Schlüsselgenerator',
  'Offline signing application': 'App zum Offline-Signieren',
  'Merchant payment service': 'Zahlungsdienst für Händler',
  'What our shareholders say': 'Was unsere Anteilseigner sagen',
  'People who already own a part of us': 'Menschen, denen schon ein Teil von uns gehört',
  'One person may buy at most one share': 'Jede Person darf höchstens einen Anteil kaufen',
  'Go to the payment': 'Zur Zahlung',
  'I\'m already registered, can I have my link?': 'Ich bin schon registriert, bekomme ich meinen Link?',
  'I represent the company here and answer your questions.':
    'Ich vertrete hier das Unternehmen und beantworte Ihre Fragen.',
  'Other participants are welcome to answer too.': 'Auch andere Teilnehmer dürfen gern antworten.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Schreiben Sie Ihre Frage so ausführlich und klar wie möglich. Fragen mit Links werden automatisch gelöscht.',
  'Your name': 'Ihr Name',
  Reply: 'Antworten',
  'Write to us': 'Schreiben Sie uns',
  'Comment sent for moderation': 'Kommentar zur Prüfung gesendet',
  'automatic translation': 'automatische Übersetzung',
  'Are you sure you want to erase data?': 'Möchten Sie die Daten wirklich löschen?',
  'Confirm account deletion': 'Möchten Sie Ihr Konto wirklich löschen?',
  'Enter email': 'Geben Sie unten Ihre vollständige E-Mail-Adresse ein',
  'Email not entered': 'Sie haben keine E-Mail-Adresse eingegeben',
  'Email mismatch': 'Die E-Mail-Adresse stimmt nicht überein, Sie haben sie falsch eingegeben',
  'Account deleted': 'Konto erfolgreich gelöscht',
  'Another account is logged in now; nothing was removed.':
    'Jetzt ist ein anderes Konto angemeldet; es wurde nichts entfernt.',
  'Share registered in your name': 'Anteil auf Ihren Namen eingetragen',
  'Yearly report of the company': 'Jahresbericht des Unternehmens',
  'Vote at the general meeting': 'Stimmrecht in der Hauptversammlung',
  'Dividend share by your stake': 'Dividende nach Ihrem Anteil',
  'Instalment {n} of 84': 'Rate {n} von 84',
  'Full payment': 'Einmalzahlung',
  'One payment, no instalments': 'Eine Zahlung, keine Raten',
  'Discount of 1 USD per month': 'Rabatt von 1 USD pro Monat',
  'Contract sent at once': 'Vertrag sofort zugesandt',
  'Priority support': 'Bevorzugter Support',
  'Valued at 50 billion USD': 'Bewertet mit 50 Mrd. USD',
  'Founded in 2012': 'Gegründet 2012',
  'Valued at 1.5 billion USD': 'Bewertet mit 1,5 Mrd. USD',
  'Founded in 2014': 'Gegründet 2014',
  'Valued at 30 billion USD': 'Bewertet mit 30 Mrd. USD',
  'Founded in 2017': 'Gegründet 2017',
  'Valued at 10 billion USD': 'Bewertet mit 10 Mrd. USD',
  'Founded in 2011': 'Gegründet 2011',
  'Valued at 1 billion USD': 'Bewertet mit 1 Mrd. USD',
  'Valued at 0.5 billion USD': 'Bewertet mit 0,5 Mrd. USD',
  'Founded in 2013': 'Gegründet 2013',
  'Valued at 7 billion USD': 'Bewertet mit 7 Mrd. USD',
  'Founded in 2016': 'Gegründet 2016',
  'Valued at 0.4 billion USD': 'Bewertet mit 0,4 Mrd. USD',
  'Founded in 2015': 'Gegründet 2015',
  'I pay a small sum every month and follow the company grow.':
    'Ich zahle jeden Monat eine kleine Summe und sehe dem Unternehmen beim Wachsen zu.',
  'Shop owner': 'Ladeninhaberin',
  'The wallet is what made me believe in the team.': 'Die Wallet hat mich von dem Team überzeugt.',
  'Software developer': 'Softwareentwickler',
  'Clear contract, clear reports, friendly support.': 'Klarer Vertrag, klare Berichte, freundlicher Support.',
  Accountant: 'Buchhalterin',
  'I referred three friends and earned back a month of instalments.':
    'Ich habe drei Freunde geworben und damit eine Monatsrate wieder verdient.',
  Student: 'Student',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Die beste Zeit, einen Baum zu pflanzen, war vor zwanzig Jahren. Die zweitbeste ist jetzt.',
  'Folk wisdom': 'Volksweisheit',
  'Know what you own, and know why you own it.': 'Wissen Sie, was Sie besitzen, und wissen Sie, warum.',
  Investor: 'Investor',
  'Where is the company registered?': 'Wo ist das Unternehmen eingetragen?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Das Unternehmen ist in der <strong>Tschechischen Republik</strong> eingetragen und im öffentlichen Handelsregister verzeichnet.',
  'What happens when more shares are issued?': 'Was passiert, wenn weitere Anteile ausgegeben werden?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Jeder Anteil wird im gleichen Verhältnis verwässert; Ihr Anteil von <strong>0,1 %</strong> ist vertraglich gegen eine Verwässerung unter die vereinbarte Untergrenze geschützt.',
  'Can I resell my contract?': 'Kann ich meinen Vertrag weiterverkaufen?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Ja, nach vollständiger Bezahlung kann der Vertrag auf eine andere Person übertragen werden.',
  'When will a resale platform exist?': 'Wann gibt es eine Plattform für den Weiterverkauf?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Eine Plattform für den Weiterverkauf von Anteilen ist geplant, sobald sie sich bei der Zahl der Anteilseigner lohnt.',
  'How long does the offer last?': 'Wie lange gilt das Angebot?',
  'The offer lasts until the shares set aside for it are sold.':
    'Das Angebot gilt, bis die dafür vorgesehenen Anteile verkauft sind.',
  'What if I miss a monthly payment?': 'Was passiert, wenn ich eine Monatszahlung verpasse?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Der Anteil bleibt 60 Tage reserviert; danach werden die bisher gezahlten Raten zu einem kleineren Anteil.',
  'How does the referral programme work?': 'Wie funktioniert das Empfehlungsprogramm?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Jeder registrierte Nutzer erhält einen Link; <strong>10 %</strong> jeder darüber getätigten Investition gehen an ihn.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Wie wird der Wert eines Anteils ermittelt, und kann ich die Geschäftszahlen vor dem Kauf einsehen?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Der Preis richtet sich nach der jüngsten Bewertung; die Jahreszahlen werden für jeden Anteilseigner veröffentlicht.',
  'I asked for the figures by e-mail and got them the same week.':
    'Ich habe per E-Mail nach den Zahlen gefragt und sie noch in derselben Woche bekommen.',
  'Thanks, that answers my question too.': 'Danke, das beantwortet auch meine Frage.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Sie erhalten 20 % jedes App-Verkaufs an einen von Ihnen geworbenen Nutzer und 0,2 % des gesamten Umsatzes eines Händlers, den Sie zu Zolvaren Pay gebracht haben, und zwar für immer.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Haben Sie einen Händler persönlich beraten und erscheint er nicht unter Ihren Empfehlungen, schreiben Sie uns eine E-Mail. Platzieren Sie Banner oder einen Textlink auf Ihren eigenen Kanälen: Wer Ihrem Link folgt und innerhalb von 60 Tagen kauft, wird Ihrem Konto zugeordnet.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Die Zuordnung läuft über Links mit Ihrer Partnerkennung. Wechselt eine geworbene Person vor der Registrierung den Browser oder löscht Cookies, wird sie Ihnen möglicherweise nicht zugeordnet.',
  'The minimum amount for payment is $50.': 'Der Mindestbetrag für eine Zahlung ist 50 $.',
  Clicks: 'Klicks',
  Today: 'Heute',
  Purchases: 'Käufe',
  'All time': 'Gesamt',
  // ---- fixed second entries and test entries
  'which?hot': 'Hot',
  'which?cold': 'Cold',
  'Enter email1': 'E-Mail eingeben',
  'Enter 6-char password1': '6-stelliges Passwort eingeben',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} auf die zugehörige Wallet mit der Adresse',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Ihr verknüpftes {feeCoin}-Konto hat nicht genug Guthaben für die Gebühren. Wenn Sie mit der Münze',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'bezahlen, wird die Gebühr immer in {feeCoin} fällig; laden Sie mindestens',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Sie haben die Hauptmünze Ihrer Blockchain ({feeCoin}) nicht hinzugefügt, aus der die Überweisungsgebühr bezahlt wird',
  'BUY {ticker}': '{ticker} KAUFEN',
  'SELL {ticker}': '{ticker} VERKAUFEN',
  'Price per (in {secondTicker})': 'Preis pro Stück (in {secondTicker})',
} satisfies Record<string, string>

/**
 * Object.freeze returns the same object, not a copy, and works one level deep, which is enough
 * because the values are plain strings. After this an assignment to an entry throws in module
 * code, so anything that needs a changed catalog must spread it into a new object, as the lint
 * tests do. The annotation gives importers the shared LanguageCatalog type in place of the long
 * list of literal keys inferred for de.
 */
const catalog: LanguageCatalog = Object.freeze(de)

/**
 * The frozen catalog is the module's sole export, so importers cannot reach the literal under its
 * narrower type. The tests beside it import this same object both to search its texts and as the
 * base for their faulty variants.
 */
export default catalog
