/**
 * The Greek catalog, keyed by the English catalog's keys.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys must stay exactly as spelled, typos included, because texts are looked up by them.
 * Placeholders must carry the parameter names the screens pass, which can differ from the key:
 * 'Add only {USDT} Address' holds {symbol}. Several counts follow a colon, as in 'Δευτερόλεπτα που
 * απομένουν: {howMany}', so one wording fits 1 as well as 5. Some values contain HTML whose tags
 * and classes must survive editing, and some are sentence fragments. The closing satisfies checks
 * that each value is a string while keeping the literal keys; it does not report a missing key.
 */
const el = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Θέλετε να διαγράψετε τη διεύθυνση {walletAddress};',
  // ---- ui
  'NFC usage restriction':
    '<p>Επιλέξατε να χρησιμοποιήσετε κάρτα NFC, όμως η λειτουργία αυτή προς το παρόν λειτουργεί μόνο στις επίσημες εφαρμογές μας για iOS και Android. Βλέπουμε ωστόσο ότι δεν ανοίξατε το πορτοφόλι σας από εφαρμογή που κατεβάσατε από επίσημο κατάστημα εφαρμογών.</p><p>Χρησιμοποιήστε την εφαρμογή από το Apple App Store ή το Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Θα μεταφερθείτε τώρα στη σελίδα του πωλητή σε',
  'This is one of the most secure crypto wallets...':
    'Αυτό είναι ένα από τα πιο ασφαλή πορτοφόλια κρυπτονομισμάτων: τα ιδιωτικά σας κλειδιά δημιουργούνται στη συσκευή σας και δεν την εγκαταλείπουν ποτέ. Προσθέστε το πρώτο σας πορτοφόλι και ξεκινήστε.',
  'The keys saved on this device will be deleted...':
    'Κλειδιά αποθηκευμένα σε αυτή τη συσκευή με PIN: {count}. Θα διαγραφούν και, χωρίς γραπτό αντίγραφό τους, δεν θα μπορούν να ανακτηθούν.',
  // ---- dashboard
  Send1: 'Αποστολή',
  Income: 'Εισερχόμενα',
  'Private key stays on device': 'Το ιδιωτικό κλειδί δεν εγκαταλείπει ποτέ τη συσκευή σας.',
  'Support for hardware NFC cards and fast QR payments': 'Υποστήριξη φυσικών καρτών NFC και γρήγορων πληρωμών με QR',
  'Download ** version': 'Λήψη της έκδοσης για {OS}',
  'The download is limited to 3 downloads per month.': 'Οι λήψεις περιορίζονται σε 3 ανά ημερολογιακό μήνα.',
  'Exceeded the download limit for a calendar month.': 'Υπερβήκατε το όριο λήψεων για αυτόν τον ημερολογιακό μήνα.',
  'Tag data not recognized':
    'Τα δεδομένα της ετικέτας δεν αναγνωρίστηκαν. Δοκιμάστε ξανά. Αν δεν πετύχει, η ετικέτα ίσως είναι λανθασμένα κωδικοποιημένη.',
  'TON wallet activation notice':
    'Ένα πορτοφόλι TON δεν μπορεί να στείλει τίποτα πριν ενεργοποιηθεί με ανάπτυξή του στο δίκτυο. Πορτοφόλια που μένουν ανενεργά για πολύ καιρό μπορεί να αφαιρεθούν από το δίκτυο. Για την ενεργοποίηση χρειάζεται το ιδιωτικό κλειδί αυτού του πορτοφολιού και περίπου {amount} TON στο υπόλοιπό του.',
  'Manual private key entry':
    'Μπορείτε να διαβάσετε το ιδιωτικό κλειδί από την κάρτα NFC σας (στις εφαρμογές μας για κινητά) ή να το πληκτρολογήσετε. Το κλειδί χρησιμοποιείται μόνο για την υπογραφή της ενεργοποίησης και ούτε αποθηκεύεται ούτε αποστέλλεται.',
  'Successfully activated':
    'Η ενεργοποίηση ολοκληρώθηκε. Το πορτοφόλι θα μπορεί να χρησιμοποιηθεί σε περίπου 20 έως 30 δευτερόλεπτα.',
  'do fast':
    '<strong>Γρήγορες πληρωμές με κάρτα NFC.</strong> Κρατήστε το ιδιωτικό κλειδί σε μια κάρτα και υπογράψτε μια πληρωμή ακουμπώντας την κάρτα στο τηλέφωνό σας.',
  'do fast2':
    '<strong>Υπογραφή εκτός σύνδεσης.</strong> Δημιουργήστε τη συναλλαγή εδώ και υπογράψτε τη, μέσω κωδικών QR, σε έναν υπολογιστή που δεν συνδέεται ποτέ στο διαδίκτυο.',
  'do fast3':
    '<strong>Ένα PIN για κάθε διεύθυνση.</strong> Τα κλειδιά που φυλάσσονται σε αυτή τη συσκευή κρυπτογραφούνται με δικό τους PIN έξι χαρακτήρων.',
  'do fast4':
    '<strong>Προστασία από λογισμικό κατασκοπείας.</strong> Τα ιδιωτικά κλειδιά δεν εγκαταλείπουν ποτέ τη συσκευή σας, οπότε στους διακομιστές μας δεν υπάρχει τίποτα να κλαπεί.',
  'do fast5':
    '<strong>Πολλά δίκτυα.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana και TON μαζί με τις ψηφιακές μάρκες τους.',
  'do fast7':
    '<strong>Πληρωμές για εμπόρους.</strong> Εκδώστε τιμολόγια σε κρυπτονομίσματα και δεχτείτε πληρωμές στον ιστότοπό σας με το Zolvaren Pay.',
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Μία κάρτα χωράει έως 12 πορτοφόλια διαφορετικών δικτύων.',
  'Private key stays on the card...':
    'Το ιδιωτικό κλειδί μένει στην κάρτα, κρυπτογραφημένο με τον κωδικό σας· το τηλέφωνο απλώς υπογράφει με αυτό.',
  'Client uses safe inheritance scheme...':
    'Δώστε μια δεύτερη κάρτα σε κάποιον που εμπιστεύεστε και κρατήστε τον κωδικό χωριστά: ένα ασφαλές σχήμα κληρονομιάς.',
  'NFC tags for extra security...':
    'Οι ετικέτες NFC κρατούν τα κλειδιά σας μακριά από κάθε υπολογιστή που θα μπορούσε να έχει μολυνθεί.',
  'Our apps availability...': 'Οι εφαρμογές μας διατίθενται για Android στο Google Play και για iPhone στο App Store.',
  'In the free version...':
    'Η δωρεάν έκδοση χωράει όλα τα πορτοφόλια αυτού του πορτοφολιού υπολογιστή και υπογράφει στο ίδιο το τηλέφωνο.',
  'You can import an address...':
    'Μπορείτε να εισαγάγετε μια διεύθυνση και να παρακολουθείτε το υπόλοιπό της χωρίς να εισαγάγετε το ιδιωτικό της κλειδί.',
  'Security level paragraph':
    'Το πορτοφόλι έχει σχεδιαστεί για το υψηλότερο επίπεδο ασφάλειας: τα κλειδιά δημιουργούνται και φυλάσσονται στις συσκευές σας και δεν φτάνουν ποτέ στους διακομιστές μας.',
  'Desktop application paragraph':
    'Η δωρεάν εφαρμογή υπολογιστή για Windows, Mac OS και Linux υπογράφει συναλλαγές στον υπολογιστή σας με ένα PIN για κάθε διεύθυνση.',
  'Offline signing application paragraph':
    'Η ξεχωριστή εφαρμογή υπογραφής εκτός σύνδεσης λειτουργεί σε υπολογιστή χωρίς δίκτυο.',
  'Offline signing isolation paragraph':
    'Δεν συνδέεται ποτέ στο διαδίκτυο και ανταλλάσσει δεδομένα με το πορτοφόλι μόνο μέσω κωδικών QR.',
  'Desktop safer paragraph':
    'Η εφαρμογή υπολογιστή είναι ασφαλέστερη από τον ιστότοπο: οι σελίδες της είναι πακεταρισμένες μαζί της και δεν μπορούν να αλλοιωθούν καθ’ οδόν προς εσάς.',
  faqQuestion1: 'Είναι το Zolvaren Wallet μη θεματοφυλακής;',
  faqAnswer1: 'Ναι. Τα ιδιωτικά σας κλειδιά δημιουργούνται στη συσκευή σας και δεν μας αποστέλλονται ποτέ.',
  faqQuestion2: 'Γιατί ένα πορτοφόλι μη θεματοφυλακής είναι καλύτερο από ένα πορτοφόλι θεματοφυλακής;',
  faqAnswer2:
    'Κανείς εκτός από εσάς δεν μπορεί να μετακινήσει τα νομίσματά σας: δεν υπάρχει εταιρεία που να μπορεί να τα δεσμεύσει, να τα χάσει ή να τα καταχραστεί.',
  faqQuestion3: 'Κατέχω εγώ τα ιδιωτικά μου κλειδιά;',
  faqAnswer3: 'Ναι. Βλέπετε κάθε κλειδί μία φορά, όταν δημιουργείται, και εσείς αποφασίζετε πού θα φυλαχτεί.',
  faqQuestion4: 'Είναι ψυχρό πορτοφόλι;',
  faqAnswer4_1:
    'Ναι, όταν υπογράφετε εκτός σύνδεσης ή με κάρτα NFC, το κλειδί δεν αγγίζει ποτέ συσκευή συνδεδεμένη στο διαδίκτυο.',
  faqAnswer4_2:
    '<br />Με τα κλειδιά φυλαγμένα με PIN σε αυτόν τον υπολογιστή, είναι ένα καλά προστατευμένο θερμό πορτοφόλι.',
  faqQuestion5: 'Μπορώ να υπογράφω συναλλαγές εκτός σύνδεσης;',
  faqAnswer5: 'Ναι, με την εφαρμογή υπογραφής εκτός σύνδεσης ή τη διαδικτυακή εφαρμογή μας, μέσω κωδικών QR.',
  faqQuestion6: 'Μπορώ να το χρησιμοποιώ δωρεάν από ένα στικάκι USB;',
  faqAnswer6: 'Ναι, η εφαρμογή υπογραφής εκτός σύνδεσης εκτελείται από στικάκι USB και δεν κοστίζει τίποτα.',
  faqQuestion7: 'Ποιος είναι ο απλούστερος τρόπος να ξεκινήσω;',
  faqAnswer7: 'Προσθέστε ένα πορτοφόλι, σημειώστε το ιδιωτικό του κλειδί και λάβετε νομίσματα στη διεύθυνσή του.',
  faqQuestion8: 'Τι είναι το ιδιωτικό κλειδί και πώς προκύπτει από αυτό η διεύθυνση;',
  faqAnswer8:
    'Το ιδιωτικό κλειδί είναι ένας μεγάλος μυστικός αριθμός· η διεύθυνση υπολογίζεται από αυτόν προς μία μόνο κατεύθυνση και δεν μπορεί να μετατραπεί πίσω σε κλειδί.',
  faqQuestion9: 'Τι είναι το blockchain, με λίγα λόγια;',
  faqAnswer9_1: 'Ένα δημόσιο καθολικό που τηρούν από κοινού πολλοί υπολογιστές.',
  faqAnswer9_2: 'Κάθε συναλλαγή υπογράφεται από τον αποστολέα της και ελέγχεται από όλους τους υπολογιστές.',
  faqQuestion10: 'Πώς ένα μεγάλο έγγραφο γίνεται ένας σύντομος κωδικός;',
  faqAnswer10:
    'Μια συνάρτηση κατακερματισμού μετατρέπει οποιαδήποτε δεδομένα σε έναν σύντομο κωδικό, που αλλάζει εντελώς όταν αλλάξει ένα μόνο γράμμα των δεδομένων.',
  faqQuestion11: 'Τι είναι η κρυπτογράφηση, με λίγα λόγια;',
  faqAnswer11: 'Η μετατροπή δεδομένων σε μορφή που μόνο ο κάτοχος του σωστού κλειδιού μπορεί να διαβάσει ξανά.',
  faqQuestion12: 'Μπορεί κάποιος να βρει το ιδιωτικό μου κλειδί δοκιμάζοντας όλους τους συνδυασμούς;',
  faqAnswer12: 'Όχι. Τα πιθανά κλειδιά είναι περισσότερα από τα άτομα του ορατού σύμπαντος.',
  faqQuestion13: 'Επικυρώνει το ιδιωτικό κλειδί του αποστολέα μια συναλλαγή;',
  faqAnswer13_1: 'Ναι. Η συναλλαγή φέρει μια υπογραφή που δημιουργήθηκε με το ιδιωτικό κλειδί.',
  faqAnswer13_2:
    'Οποιοσδήποτε μπορεί να ελέγξει την υπογραφή με τη διεύθυνση, αλλά κανείς δεν μπορεί να τη δημιουργήσει χωρίς το κλειδί.',
  faqAnswer13_3: 'Έτσι, το ίδιο το κλειδί δεν αποστέλλεται ποτέ πουθενά.',
  faqQuestion14: 'Υπογράφει πράγματι εκτός σύνδεσης ένα πορτοφόλι μη θεματοφυλακής;',
  faqAnswer14:
    'Ναι. Η συσκευή εκτός σύνδεσης λαμβάνει την ανυπόγραφη συναλλαγή ως κωδικό QR και επιστρέφει μόνο την υπογραφή.',
  faqQuestion15: 'Γιατί χρειάζεται η υπογραφή εκτός σύνδεσης;',
  faqAnswer15_1: 'Ένας υπολογιστής συνδεδεμένος στο διαδίκτυο μπορεί να μολυνθεί.',
  faqAnswer15_2: 'Μια συσκευή που δεν συνδέεται ποτέ δεν μπορεί να προδώσει το κλειδί.',
  faqQuestion16: 'Μπορώ να μεταφέρω τα πορτοφόλια μου σε άλλο πορτοφόλι;',
  faqAnswer16: 'Ναι. Κάθε κλειδί λειτουργεί σε οποιοδήποτε πορτοφόλι υποστηρίζει το δίκτυό του.',
  faqQuestion17: 'Πού πρέπει να φυλάσσω τα ιδιωτικά μου κλειδιά;',
  faqAnswer17: 'Σε χαρτί ή σε κάρτες NFC, σε ασφαλή μέρη, ποτέ σε φωτογραφία ή σε email.',
  faqQuestion18: 'Πού μπορώ να διαβάσω περισσότερα για την τεχνική πλευρά;',
  faqAnswer18: 'Στο ιστολόγιό μας, όπου εξηγείται κάθε μέρος του πορτοφολιού.',
  faqQuestion19: 'Υπάρχει ασφαλής φύλαξη για εταιρείες;',
  faqAnswer19:
    'Ναι: υπογραφή εκτός σύνδεσης με πολλές συσκευές και κλειδωμένα πορτοφόλια για μακροπρόθεσμη διακράτηση.',
  faqQuestion20: 'Πώς μπορώ να γίνω επενδυτής;',
  faqAnswer20: 'Δείτε τη σελίδα για επενδυτές ή γράψτε μας.',
  faqQuestion21: 'Τι είναι το Zolvaren Pay;',
  faqAnswer21_1: 'Η υπηρεσία πληρωμών μας για εμπόρους: τιμολόγια, σελίδες πληρωμής και ετικέτα NFC για το ταμείο.',
  faqAnswer21_2: 'Οι πληρωμές φτάνουν απευθείας στα πορτοφόλια του εμπόρου.',
  faqQuestion22: 'Μπορώ να επενδύσω στην εταιρεία και ποιο είναι το ελάχιστο ποσό;',
  faqAnswer22: 'Ναι, οι όροι και το ελάχιστο ποσό βρίσκονται στη σελίδα για επενδυτές.',
  faqQuestion23: 'Ποια ομάδα βρίσκεται πίσω από το έργο;',
  faqAnswer23: 'Μια μικρή ομάδα προγραμματιστών και ειδικών ασφάλειας.',
  faqQuestion24: 'Μπορώ να χρησιμοποιώ το πορτοφόλι χωρίς εγγραφή;',
  faqAnswer24: 'Ναι, το πορτοφόλι λειτουργεί πλήρως χωρίς λογαριασμό.',
  faqQuestion25: 'Πώς επικοινωνώ με την τεχνική υποστήριξη;',
  faqAnswer25: 'Γράψτε μας μέσω της φόρμας επικοινωνίας του ιστότοπού μας.',
  faqQuestion26: 'Θα παραμείνει δυνατή η χρήση χωρίς εγγραφή;',
  faqAnswer26: 'Ναι, το ψυχρό πορτοφόλι θα λειτουργεί πάντα χωρίς λογαριασμό.',
  faqQuestion27: 'Ελέγχετε την ταυτότητα (KYC);',
  faqAnswer27: 'Όχι για το ψυχρό πορτοφόλι· ορισμένες υπηρεσίες των συνεργατών μας μπορεί να τη ζητήσουν.',
  faqQuestion28: 'Ποια στοιχεία χρειάζομαι για την εγγραφή και για τη χρήση του ψυχρού πορτοφολιού;',
  faqAnswer28: 'Μια διεύθυνση email για την εγγραφή· για το ψυχρό πορτοφόλι τίποτα απολύτως.',
  faqQuestion29: 'Με ποιους όρους διανέμεται το προϊόν;',
  faqAnswer29: 'Το πορτοφόλι και οι εφαρμογές εκτός σύνδεσης διατίθενται δωρεάν.',
  faqQuestion30: 'Πώς ενημερώνονται οι ισοτιμίες;',
  faqAnswer30: 'Οι τιμές και οι ισοτιμίες fiat ανανεώνονται από τον διακομιστή μας κάθε λίγα λεπτά.',
  faqQuestion31: 'Γίνεται η υπογραφή στη διαδικτυακή έκδοση στη συσκευή μου;',
  faqAnswer31: 'Ναι, και η διαδικτυακή έκδοση υπογράφει στο πρόγραμμα περιήγησής σας· το κλειδί δεν αποστέλλεται ποτέ.',
  // ---- cards
  // card service
  'Read error': 'Σφάλμα ανάγνωσης, η κάρτα δεν έδωσε δεδομένα. Ίσως είναι κλειδωμένη, ίσως όχι.',
  'Too fast': 'Η κάρτα ακούμπησε ή απομακρύνθηκε πολύ γρήγορα, ή είναι γεμάτη. Δοκιμάστε ξανά πιο αργά.',
  'Tap card to NFC sensor': 'Κρατήστε την κάρτα κοντά στον αισθητήρα NFC στο πίσω μέρος του τηλεφώνου σας',
  'Seconds remaining': 'Δευτερόλεπτα που απομένουν: {howMany}',
  'Attach card to cameras': 'Ακουμπήστε μια κάρτα στην περιοχή των κύριων καμερών',
  'Attach new card': 'Ακουμπήστε τη νέα κάρτα. Θα γράψουμε σε αυτήν.',
  // saving a key to a card
  'Save to NFC card?': 'Να αποθηκευτεί το ιδιωτικό σας κλειδί σε φυσική κάρτα NFC;',
  'Card benefits':
    '<p>Με το κλειδί σε μια κάρτα πληρώνετε απλώς ακουμπώντας την κάρτα στο τηλέφωνό σας, χωρίς να πληκτρολογείτε το ιδιωτικό κλειδί.</p><p>Κρατήστε μια δεύτερη κάρτα με τα ίδια πορτοφόλια ως αντίγραφο ασφαλείας. Κάθε εγγραφή στην κάρτα προστατεύεται με τον κωδικό της.</p>',
  'Wallet already saved':
    'Αυτό το πορτοφόλι είναι ήδη αποθηκευμένο στην κάρτα. Αν θέλετε να το αντικαταστήσετε, χρησιμοποιήστε το ειδικό μενού λειτουργιών της κάρτας σας.',
  'Writing wallet to card': 'Γράφετε το πορτοφόλι {address} στην κάρτα',
  'Card already has wallets':
    'Η κάρτα διαβάστηκε. Πορτοφόλια κρυπτονομισμάτων που είναι ήδη γραμμένα σε αυτήν: {count}. Το νέο σας πορτοφόλι δεν έχει γραφτεί ακόμη σε αυτήν.',
  'Choose write method':
    '<p>Επιλέξτε πώς θα γράψετε στην κάρτα: με κωδικό 6 χαρακτήρων ή χωρίς κωδικό. Ο κωδικός θα ζητείται αργότερα, όταν θα επιχειρείτε να στείλετε κεφάλαια από αυτή τη συγκεκριμένη διεύθυνση.</p><p>Για πορτοφόλια που προορίζονται για μικρά ποσά και συχνές συναλλαγές, μπορείτε να γράψετε χωρίς κωδικό. Για πορτοφόλια με μεγάλα ποσά, ορίστε κωδικό στη διεύθυνση.</p>',
  'Enter password to encrypt':
    'Εισαγάγετε τον κωδικό 6 χαρακτήρων που κρυπτογραφεί το ιδιωτικό σας κλειδί. Επιτρέπεται οποιοσδήποτε χαρακτήρας UTF-8, ακόμη και φατσούλες· μην επιλέξετε πολύ απλό κωδικό. Κάθε διεύθυνση σε μια κάρτα μπορεί να έχει τον δικό της κωδικό.',
  'Enter 6-char password':
    '<p>Εισαγάγετε τον κωδικό 6 χαρακτήρων. Τα κενά στην αρχή και στο τέλος θα αφαιρεθούν.</p><p>Μόλις τον εισαγάγετε, το κινητό σας θα σας ζητήσει να πλησιάσετε ξανά την κάρτα για την εγγραφή.</p>',
  'Password input mistake':
    'Κάνατε λάθος στο τελευταίο βήμα. Εκεί πρέπει να εισαγάγετε κωδικό 6 χαρακτήρων, που μπορεί να αποτελείται από οποιουσδήποτε χαρακτήρες της κωδικοποίησης UTF-8: αγγλικά γράμματα, αραβικά γράμματα (και άλλων αλφαβήτων), φατσούλες, ακόμη και ειδικούς χαρακτήρες. Δεν μπορεί όμως να αποτελείται από 6 κενά.',
  'Procedure cancelled': 'Ακυρώσατε τη διαδικασία. Δεν γράφτηκε τίποτα.',
  'Invalid private key': 'Εισαγάγατε μη έγκυρο ιδιωτικό κλειδί.',
  'Incorrect private key':
    'Εισαγάγατε λανθασμένο ιδιωτικό κλειδί. Με τέτοιο ιδιωτικό κλειδί δεν θα μπορείτε να υποβάλετε συναλλαγή, γι’ αυτό δεν θα το γράψουμε στην κάρτα, ώστε να αποφευχθεί η σύγχυση. Ελέγξτε το ιδιωτικό κλειδί για λάθη.',
  'Set wallet password': 'Ορίστε κωδικό για αυτό το πορτοφόλι',
  'Test write successful': 'Η δοκιμαστική εγγραφή ολοκληρώθηκε με επιτυχία',
  'Verify data': 'Θα ήταν ιδανικό να ελέγξετε ξανά τα γραμμένα δεδομένα.',
  'Check recording': 'Έλεγχος εγγραφής',
  'Card not checked':
    'Δεν ελέγξατε την κάρτα, γι’ αυτό δεν προσθέσαμε αυτόματα αυτό το πορτοφόλι. Πατήστε το κουμπί «Φόρτωση από NFC» στο πάνω μέρος της εφαρμογής· αν το πορτοφόλι αποθηκεύτηκε εκεί, θα προστεθεί αυτόματα.',
  'Successfully recorded': 'Η εγγραφή ολοκληρώθηκε με επιτυχία. Μπορείτε να τη χρησιμοποιήσετε.',
  'Data verified': 'Τα δεδομένα επαληθεύτηκαν με επιτυχία. Είναι γραμμένα στην κάρτα.',
  'Lock card after recording':
    'Όταν ολοκληρώσετε την εγγραφή όλων των πορτοφολιών, κλειδώστε την κάρτα στις ρυθμίσεις.',
  'Sorry, theres an error, try again.': 'Λυπούμαστε, παρουσιάστηκε σφάλμα, δοκιμάστε ξανά.',
  // card operations and the card key read
  'Warning - special tag only':
    'Προσοχή! Αυτή η λειτουργία χρησιμοποιείται μόνο για εγγραφή σε ειδική ετικέτα ταμείου που αγοράσατε από εμάς (τετράγωνη ή σε σχήμα πλακέτας). Μη χρησιμοποιείτε αυτό το κουμπί για να γράψετε δεδομένα στην κάρτα ιδιωτικών κλειδιών σας (μπλε), γιατί θα αντικατασταθούν με δεδομένα του Zolvaren Pay και θα χάσετε τα αποθηκευμένα πορτοφόλια σας!',
  'Tag successfully written':
    'Η ετικέτα γράφτηκε με επιτυχία. Προσοχή: μη γράψετε τίποτε άλλο σε αυτή την ετικέτα, ούτε τα πορτοφόλια σας.',
  'Action irreversible': 'Αυτή η ενέργεια δεν μπορεί να αναιρεθεί',
  'Confirm read-only mode': 'Πρόκειται να θέσετε την κάρτα μόνιμα σε λειτουργία μόνο ανάγνωσης.',
  'Double-check required': 'Ας ελέγξουμε όμως για κάθε ενδεχόμενο. Ακουμπήστε ξανά την κάρτα.',
  'Write lock uncertain': 'Η κάρτα ίσως κλειδώθηκε για εγγραφή, αλλά η επαλήθευση δεν ήταν δυνατή.',
  'Card data error': 'Η κάρτα δεν έχει δεδομένα ή έχει διαφορετική μορφή, που δεν προορίζεται για το πορτοφόλι μας.',
  'Wallets saved on card': 'Ποια πορτοφόλια ({howMany}) είναι αποθηκευμένα στην κάρτα:',
  'Donor card error': 'Η κάρτα προέλευσης δεν έχει πορτοφόλια ή δεν διαβάστηκε. Δοκιμάστε ξανά πιο αργά.',
  'Copy to new card':
    '<p>Πορτοφόλια γραμμένα σε αυτήν: {howMany}. Πατήστε τώρα «Συνέχεια» και ακουμπήστε μια <strong>νέα κάρτα</strong>, για να αντιγραφούν σε αυτήν τα δεδομένα.</p>',
  'Operation cancelled': 'Ακυρώσατε τη λειτουργία.',
  'Possible data written': 'Τα δεδομένα πιθανότατα γράφτηκαν, αλλά πρέπει να επαληθευτούν. Ακουμπήστε ξανά την κάρτα.',
  'Card write error':
    'Τα δεδομένα δεν γράφτηκαν στην κάρτα ή χρησιμοποιήθηκε άλλη κάρτα. Δοκιμάστε με τη σωστή κάρτα και κινηθείτε πιο αργά.',
  'Wallets copied and lock option':
    'Πορτοφόλια που αντιγράφηκαν με επιτυχία: {howMany}. Θέλετε να κάνετε την κάρτα σας μόνο για ανάγνωση, ώστε κανείς να μην μπορεί να σβήσει ή να αντικαταστήσει τα δεδομένα της;',
  'Set read-only': 'Ναι, να γίνει η κάρτα μόνο για ανάγνωση',
  'Enter unlock password': 'Εισαγάγετε τον κωδικό ξεκλειδώματος',
  'Password reminder':
    'Υπενθυμίζουμε ότι ο κωδικός έχει 6 χαρακτήρες οποιουδήποτε αλφαβήτου, ακόμη και φατσούλες και οποιουσδήποτε χαρακτήρες UTF-8.',
  'Password input error':
    'Κάνατε λάθος στο τελευταίο βήμα. Εκεί πρέπει να εισαγάγετε κωδικό 6 χαρακτήρων, που μπορεί να αποτελείται από οποιουσδήποτε χαρακτήρες της κωδικοποίησης UTF-8: αγγλικά γράμματα, αραβικά γράμματα (και άλλων αλφαβήτων), φατσούλες, ακόμη και ειδικούς χαρακτήρες. Δεν μπορεί όμως να αποτελείται από 6 κενά.',
  // ---- keys
  'Smart card recording restriction':
    '<p>Η εγγραφή κλειδιού σε κάρτα NFC λειτουργεί μόνο στις επίσημες εφαρμογές μας για iOS και Android.</p><p>Εκτυπώστε ή αντιγράψτε το κλειδί και φυλάξτε το σε ασφαλές μέρος, ή ανοίξτε το πορτοφόλι στην εφαρμογή από το Apple App Store ή το Google Play Store.</p>',
  'Smart card recording restriction_non_html':
    'Η εγγραφή κλειδιού σε κάρτα NFC λειτουργεί μόνο στις επίσημες εφαρμογές μας για iOS και Android. Εκτυπώστε ή αντιγράψτε το κλειδί και φυλάξτε το σε ασφαλές μέρος.',
  'When you generate a wallet online somewhere...':
    'Όταν δημιουργείτε ένα πορτοφόλι κάπου στο διαδίκτυο, ο ιστότοπος που το δημιουργεί μπορεί να στείλει τα κλειδιά σας όπου θέλει, χωρίς να το μάθετε ποτέ.',
  'you can generate the address in the offline...':
    'μπορείτε να δημιουργήσετε τη διεύθυνση στη γεννήτρια εκτός σύνδεσης της υπηρεσίας μας: λειτουργεί στη δική σας συσκευή χωρίς σύνδεση, οπότε το κλειδί δεν την εγκαταλείπει ποτέ.',
  'Keep in mind that if someone stole your private key...':
    'Έχετε υπόψη ότι, αν κάποιος έκλεψε το ιδιωτικό σας κλειδί, μπορεί απλώς να περιμένει μέχρι η διεύθυνση να συγκεντρώσει μεγάλο ποσό και μόνο τότε να το πάρει.',
  // ---- sending
  'Token transfer fee':
    'Τα τέλη μεταφοράς αυτής της ψηφιακής μάρκας πληρώνονται στο κύριο νόμισμα αυτού του blockchain, το {blockchainSymbol}. Δεν έχετε αρκετό {blockchainSymbol} στο υπόλοιπό σας για να καλύψετε τα τέλη.',
  'Missing main wallet':
    'Για να στείλετε αυτή την ψηφιακή μάρκα χρειάζεστε το κύριο πορτοφόλι {blockchainSymbol} στην ίδια διεύθυνση, που πληρώνει τα τέλη μεταφοράς. Προσθέστε το πρώτα.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Η ανάληψη από το οικοσύστημα Zolvaren Pay κοστίζει: ',
  'You have created a $5 withdrawal request': 'Δημιουργήσατε αίτημα ανάληψης {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    'Αποστολές εδώ από τις διευθύνσεις σας: {5}· οι τελευταίες:',
  to2: 'προς',
  'Success copied': 'Αντιγράφηκε με επιτυχία',
  // ---- signing
  'Retrieve private key': 'Ανάκτηση ιδιωτικού κλειδιού από φυσική κάρτα',
  'Sign transaction with card': 'Για να υπογράψετε τη συναλλαγή, πατήστε και ακουμπήστε την κάρτα',
  'We will only search in the first 60 wallets for...':
    'Θα αναζητήσουμε μόνο στα πρώτα 60 πορτοφόλια αυτής της μνημονικής φράσης· αν το πορτοφόλι σας έχει αριθμό μεγαλύτερο από 60, εισαγάγετε παραπάνω το ιδιωτικό σας κλειδί.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Εισαγάγετε το PIN 6 χαρακτήρων (οποιουδήποτε αλφαβήτου) που ορίσατε νωρίτερα για να αποθηκεύσετε το ιδιωτικό σας κλειδί. Έχετε υπόψη ότι τα δεδομένα του πορτοφολιού σας κρυπτογραφούνται και φυλάσσονται μόνο στη συσκευή σας. Δεν μπορούμε να σας στείλουμε ιδιωτικό κλειδί ή PIN, γιατί δεν τα φυλάμε στους διακομιστές μας.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Αυτή η δυνατότητα αποθήκευσης προορίζεται για δευτερεύοντα πορτοφόλια (θερμά πορτοφόλια), όπου τα ποσά είναι μικρά και κάνετε συχνά μεταφορές.<br>Για να μην το ξεχάσετε αργότερα, καλύτερα να ορίσετε το ίδιο PIN σε όλα τα πορτοφόλια σας.',
  'If you do not have a private key, then it is stored in your':
    '<p>Αν δεν έχετε ιδιωτικό κλειδί, τότε είναι αποθηκευμένο στο άλλο, παλαιότερο πορτοφόλι σας, που δημιούργησε αυτή τη διεύθυνση για εσάς.</p><p>Καλύτερα να δημιουργήσετε νέα διεύθυνση με τη γεννήτρια κλειδιών εκτός σύνδεσης (το σύμβολο συν στην πάνω γραμμή) και να στείλετε εκεί τα χρήματα από το παλιό πορτοφόλι.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>Το PIN σας χρησιμεύει ως κλειδί για την αποκρυπτογράφηση του ιδιωτικού σας κλειδιού.</p><p>Όλα γίνονται εκτός σύνδεσης στη συσκευή σας: ούτε το ιδιωτικό κλειδί ούτε το PIN αποστέλλονται στον διακομιστή.</p><p>Για μεγαλύτερη ασφάλεια χρησιμοποιήστε ιδιωτική καρτέλα ή ξεχωριστό πρόγραμμα περιήγησης χωρίς επεκτάσεις, αφού οι επεκτάσεις μπορούν να διαβάζουν τις σελίδες που ανοίγετε.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Υπογράψτε τη συναλλαγή εκτός σύνδεσης σε νέα καρτέλα ή από στικάκι USB. Είναι ο ασφαλέστερος τρόπος αποστολής.',
  'Only the tracking link could not be created:':
    'Μόνο ο σύνδεσμος παρακολούθησης δεν μπόρεσε να δημιουργηθεί· η ίδια η πληρωμή πραγματοποιήθηκε. Μην τη στείλετε ξανά:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Δεν υπάρχει σύνδεση με τον διακομιστή: η πληρωμή δεν στάλθηκε. Ελέγξτε τη σύνδεσή σας και δοκιμάστε ξανά.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Ορισμένα πορτοφόλια αποθηκευμένα σε αυτή τη συσκευή δεν μπόρεσαν να διαβαστούν και δεν εμφανίζονται. Τα αποθηκευμένα δεδομένα μένουν ως έχουν.',
  'The server did not answer in time.': 'Ο διακομιστής δεν απάντησε εγκαίρως.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Ο διακομιστής δεν απάντησε εγκαίρως: η πληρωμή μπορεί να στάλθηκε, μπορεί και όχι. Ελέγξτε την πριν δοκιμάσετε ξανά.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Σφάλμα στον προσδιορισμό του κρυπτονομίσματος: λείπει είτε η διεύθυνση είτε το αναγνωριστικό του κρυπτονομίσματος. Γράψτε στην τεχνική υποστήριξη.',
  'Are you sure?': 'Είστε βέβαιοι;',
  'Cancel deletion': 'Ακύρωση διαγραφής',
  Error: 'Σφάλμα',
  'No, later': 'Όχι, αργότερα',
  'Please update': 'Απαιτείται ενημέρωση',
  Reboot: 'Επανεκκίνηση',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Αυτό είναι το κύριο νόμισμα του blockchain· αν έχετε ψηφιακές μάρκες έξυπνων συμβολαίων συνδεδεμένες με αυτή τη διεύθυνση, η λειτουργία τους θα ξαναδημιουργήσει αυτή τη διεύθυνση στη λίστα σας.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Ενημερώσαμε την εφαρμογή· χρειάζεται επανεκκίνηση για να ξεκινήσει η νέα έκδοση. Να γίνει επανεκκίνηση;',
  'Yes, delete': 'Ναι, διαγραφή',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Αποδοχή κρυπτονομισμάτων',
  'Add new wallet': 'Προσθήκη νέου πορτοφολιού',
  Affiliates: 'Συνεργάτες',
  'Also:': 'Επίσης:',
  'Are you sure you want to logout?': 'Θέλετε σίγουρα να αποσυνδεθείτε;',
  Attention: 'Προσοχή',
  'Baked by': 'Δημιουργήθηκε από',
  Cancel: 'Ακύρωση',
  'Cancel login, go copy wallets first': 'Ακύρωση σύνδεσης, πρώτα αντιγραφή πορτοφολιών',
  'Close Menu': 'Κλείσιμο μενού',
  Donations: 'Δωρεές',
  'Download our app': 'Κατεβάστε την εφαρμογή μας',
  Downloads: 'Λήψεις',
  'Email address': 'Διεύθυνση email',
  'Error, bad email': 'Σφάλμα, μη έγκυρο email',
  'Error, bad email, try another': 'Σφάλμα, μη έγκυρο email, δοκιμάστε άλλο',
  'Error, please use password with at least 6 letters': 'Σφάλμα, χρησιμοποιήστε κωδικό με τουλάχιστον 6 χαρακτήρες',
  'Error, too short password, try another': 'Σφάλμα, ο κωδικός είναι πολύ σύντομος, δοκιμάστε άλλον',
  'Eshop trackable link': 'Στο ηλεκτρονικό κατάστημα',
  'Forgot password?': 'Ξεχάσατε τον κωδικό;',
  'Go back to the main page': 'Επιστροφή στην κεντρική σελίδα',
  'Have a question? Contact us': 'Έχετε κάποια ερώτηση; Επικοινωνήστε μαζί μας',
  'Hello, dear friend': 'Γεια σας, αγαπητέ φίλε',
  'I agree on terms and conditions': 'Συμφωνώ με τους όρους και τις προϋποθέσεις',
  'I understand and want to continue': 'Κατανοώ και θέλω να συνεχίσω',
  'Instant in a physical store': 'Σε φυσικό κατάστημα',
  'Join our telegram chanel': 'Γίνετε μέλος του καναλιού μας στο Telegram',
  'Keep me logged in': 'Παραμονή σε σύνδεση',
  Language: 'Γλώσσα',
  'Lets go': 'Πάμε',
  'Load from NFC': 'Φόρτωση από NFC',
  Login: 'Σύνδεση',
  Logout: 'Αποσύνδεση',
  'Merchant mode': 'Λειτουργία εμπόρου',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Πρόκειται να συνδεθείτε στον λογαριασμό σας και οι λίστες πορτοφολιών που είναι αποθηκευμένες σε αυτόν θα φορτωθούν στο πορτοφόλι. Αν έχετε ήδη προσθέσει πορτοφόλια χωρίς εγγραφή, θα αφαιρεθούν από το πρόγραμμα περιήγησής σας και θα αντικατασταθούν από τα πορτοφόλια που υπάρχουν στη βάση δεδομένων για αυτόν τον λογαριασμό.',
  OR: 'Ή',
  'Parse error': 'Σφάλμα ανάλυσης',
  Password: 'Κωδικός',
  'Payments Log': 'Συναλλαγές Zolvaren Pay',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'Εγγραφή',
  'Register new user': 'Εγγραφή ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Η εγγραφή σάς επιτρέπει να κρατάτε αντίγραφο ασφαλείας των διευθύνσεων των πορτοφολιών σας και να μοιράζεστε τον λογαριασμό του πορτοφολιού σας μεταξύ των συσκευών σας, π.χ. κινητού και υπολογιστή',
  'Registration is not necessary': 'Η εγγραφή δεν είναι απαραίτητη',
  'Registration was failed, try again after 5 minutes': 'Η εγγραφή απέτυχε, δοκιμάστε ξανά σε 5 λεπτά',
  'Reset password': 'Επαναφορά κωδικού',
  'Search in transactions...': 'Αναζήτηση στις συναλλαγές...',
  Settings: 'Ρυθμίσεις',
  'Sign in': 'Σύνδεση',
  'Sign up': 'Εγγραφή',
  'Success registered and logged in!': 'Η εγγραφή και η σύνδεση ολοκληρώθηκαν με επιτυχία!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Αυτή η υπηρεσία σάς επιτρέπει μόνο να βλέπετε τα στοιχεία του λογαριασμού σας, όχι να στέλνετε πληρωμές. Έχετε έτσι παθητική προβολή.',
  Yes: 'Ναι',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Μπορείτε ήδη να χρησιμοποιείτε το πορτοφόλι σας. Θα λάβετε επίσης ένα email που επιβεβαιώνει την εγγραφή σας.',
  'You have enabled Merchant mode': 'Ενεργοποιήσατε τη λειτουργία εμπόρου',
  'You have successfully logged in': 'Συνδεθήκατε με επιτυχία',
  'You will now receive a link to generate a new password by email.':
    'Θα λάβετε τώρα με email έναν σύνδεσμο για τη δημιουργία νέου κωδικού.',
  'Your email': 'Το email σας',
  'Your wallets': 'Τα πορτοφόλια σας',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: θερμό και ψυχρό πορτοφόλι κρυπτονομισμάτων σε ένα',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Αυτό είναι θερμό πορτοφόλι</span>, το ιδιωτικό του κλειδί φυλάσσεται στους διακομιστές μας. Χρησιμοποιείται για γρήγορες δωρεάν συναλλαγές στο Zolvaren Pay. Δεν συνδέεται άμεσα με το blockchain (σχεδόν).',
  account: 'λογαριασμός',
  'accounting:': 'λογιστική:',
  accounts: 'λογαριασμοί',
  'Activate wallet': 'Ενεργοποίηση πορτοφολιού',
  'All wallets': 'Όλα τα πορτοφόλια',
  Amount: 'Ποσό',
  'and confirmed.': 'και επιβεβαιώθηκε.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Και είναι ασφαλές, αφού η πιθανότητα να πέσετε σε απάτη είναι ελάχιστη.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Όποιος έχει το όνομα χρήστη και τον κωδικό σας για το πορτοφόλι μας θα μπορεί να στείλει κεφάλαια από αυτό το πορτοφόλι.',
  'Application for offline generation of private keys and addresses':
    'Εφαρμογή για δημιουργία ιδιωτικών κλειδιών και διευθύνσεων εκτός σύνδεσης',
  'at the time of invoicing': 'τη στιγμή της τιμολόγησης',
  'at the time of sending': 'τη στιγμή της αποστολής',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Λειτουργεί σε υπολογιστές χωρίς διαδίκτυο. Μπορεί να χρησιμοποιηθεί για τη δημιουργία χάρτινων πορτοφολιών. Στη σελίδα που δημιουργείται υπάρχουν χωριστοί κωδικοί QR για τη διεύθυνση, για το ιδιωτικό κλειδί και για τη μνημονική φράση, ώστε να μη χρειάζεται να τα πληκτρολογείτε, αν τα φυλάτε μόνο σε χαρτί.',
  'Close page': 'Κλείσιμο σελίδας',
  'Coins locked': 'Κλειδωμένα νομίσματα',
  'Cold wallet': 'Ψυχρό πορτοφόλι',
  'Cold wallet with PIN code for each address': 'Ψυχρό πορτοφόλι με κωδικό PIN για κάθε διεύθυνση',
  Confirmations: 'Επιβεβαιώσεις',
  confirmations: 'επιβεβαιώσεις',
  Contract: 'Συμβόλαιο',
  'create?': 'δημιουργία;',
  CURRENCY: 'ΝΟΜΙΣΜΑ',
  'DATA UPDATED': 'ΤΑ ΔΕΔΟΜΕΝΑ ΕΝΗΜΕΡΩΘΗΚΑΝ',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Σχεδιασμένο για υπολογιστές χωρίς διαδίκτυο και χωρίς εξωτερικές συσκευές. Η επικοινωνία με το πρόγραμμα όπου δημιουργούνται οι συναλλαγές (το ψυχρό μας πορτοφόλι) γίνεται μέσω κωδικών QR. Αυτόνομο πρόγραμμα για την κρυπτογραφική υπογραφή συναλλαγών.',
  'Don\'t send on this address!': 'Μη στέλνετε σε αυτή τη διεύθυνση!',
  'Download cold wallet': 'Λήψη ψυχρού πορτοφολιού',
  'Download Offline Sign App': 'Λήψη εφαρμογής υπογραφής εκτός σύνδεσης',
  'Download the free app on PC': 'Κατεβάστε τη δωρεάν εφαρμογή για υπολογιστή',
  'Download the free app on your smartphone': 'Κατεβάστε τη δωρεάν εφαρμογή στο κινητό σας',
  'Download the real cold wallet': 'Κατεβάστε το πραγματικό ψυχρό πορτοφόλι',
  'Download the wallet app. For free': 'Κατεβάστε την εφαρμογή πορτοφολιού. Δωρεάν',
  'Enter manually': 'Χειροκίνητη εισαγωγή',
  'Enter wallet': 'Είσοδος στο πορτοφόλι',
  'eq. at the time of sending': 'ισοδ. τη στιγμή της αποστολής',
  'Error:': 'Σφάλμα:',
  'Estimated after 19 confirmations': 'Εκτιμάται μετά από 19 επιβεβαιώσεις',
  'Estimated after 6 confirmations': 'Εκτιμάται μετά από 6 επιβεβαιώσεις',
  Expenses: 'Έξοδα',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Η δημιουργία διακριτικού πρόσβασης απέτυχε. Δοκιμάστε ξανά σε ένα λεπτό και, αν δεν πετύχει, γράψτε στην τεχνική υποστήριξη.',
  Fee: 'Τέλη',
  'Finish editing?': 'Ολοκλήρωση επεξεργασίας;',
  'Free cold cryptocurrency wallet on your phone': 'Δωρεάν ψυχρό πορτοφόλι κρυπτονομισμάτων στο τηλέφωνό σας',
  'Frequently asked questions': 'Συχνές ερωτήσεις',
  from: 'από',
  'Funds will be visible in wallet and available for spending':
    'Τα κεφάλαια θα εμφανιστούν στο πορτοφόλι σας και θα είναι διαθέσιμα για χρήση',
  'Gas limit': 'Όριο καυσίμου',
  'Gas price': 'Τιμή καυσίμου',
  'Gas used': 'Κατανάλωση καυσίμου',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Δημιουργήστε ιδιωτικά κλειδιά και διευθύνσεις εκτός σύνδεσης, για να είστε βέβαιοι ότι αυτές οι πληροφορίες δεν θα διαρρεύσουν στο δίκτυο',
  Hello: 'Γεια σας',
  here: 'εδώ',
  'Hide zero hot wallets': 'Απόκρυψη θερμών πορτοφολιών με μηδενικό υπόλοιπο',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Πώς να ενσωματώσετε το πρόσθετο Zolvaren Pay στο WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Πώς να αρχίσετε να δέχεστε κρυπτονομίσματα στον ιστότοπό σας με το σύστημα Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Αν πρόκειται για νέα συναλλαγή, συνήθως χρειάζεται αναμονή περίπου 20 δευτερολέπτων. Θα προσπαθήσουμε να τη βρούμε ξανά σε',
  'If you don\'t know how to cheat through transaction history,':
    'Αν δεν ξέρετε πώς να ελέγξετε το ιστορικό συναλλαγών,',
  'Installation instructions': 'Οδηγίες εγκατάστασης',
  'Internal account:': 'Εσωτερικός λογαριασμός:',
  'is sent': 'στάλθηκε',
  'is sent and has': 'στάλθηκε και έχει',
  'It took less than a second to send the funds.': 'Η αποστολή των κεφαλαίων πήρε λιγότερο από ένα δευτερόλεπτο',
  'last hour activity': 'δραστηριότητα τελευταίας ώρας',
  'Last update': 'Τελευταία ενημέρωση',
  'LEARN MORE': 'ΜΑΘΕΤΕ ΠΕΡΙΣΣΟΤΕΡΑ',
  'List of supported cryptocurrencies, including offline signing':
    'Λίστα υποστηριζόμενων κρυπτονομισμάτων, με υπογραφή εκτός σύνδεσης',
  'List of supported fiat currencies in Zolvaren Pay': 'Λίστα υποστηριζόμενων νομισμάτων fiat στο Zolvaren Pay',
  Loading: 'Φόρτωση',
  'Long ago': 'Πριν από πολύ καιρό',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Κύρια εφαρμογή. Δωρεάν. Πορτοφόλι κρυπτονομισμάτων μη θεματοφυλακής.',
  milliseconds: 'χιλιοστά του δευτερολέπτου',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Μην κατεβάζετε ποτέ αυτό το πορτοφόλι από άλλους ιστότοπους, αρχεία διαμοιρασμού, μηνύματα email και τα παρόμοια. Εκεί κατά 99,9% θα βρείτε μολυσμένη εφαρμογή.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Δεν βρέθηκε τίποτα με αυτά τα κριτήρια, δοκιμάστε μια απλούστερη φράση αναζήτησης. Η αναζήτηση γίνεται μόνο στις συναλλαγές των πορτοφολιών που έχετε προσθέσει και στις συναλλαγές που δημιουργήθηκαν σε πορτοφόλια Zolvaren. Δεν γίνεται αναζήτηση σε όλες τις συναλλαγές του blockchain· δεν παρέχουμε λειτουργία εξερεύνησης blockchain.',
  'Official app in the Apple shop': 'Επίσημη εφαρμογή στο κατάστημα της Apple',
  'Official app in the Google Play shop': 'Επίσημη εφαρμογή στο κατάστημα Google Play',
  offline: 'εκτός σύνδεσης',
  online: 'σε σύνδεση',
  or: 'ή',
  'or via QR': 'ή μέσω QR',
  'Our blog news & how to manuals': 'Νέα του ιστολογίου μας και οδηγοί',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Το πορτοφόλι μας υποστηρίζει πάνω από 8.700 κρυπτονομίσματα, η πλήρης λίστα είναι',
  'Paid invoice id': 'Αριθμός εξοφλημένου τιμολογίου',
  'Pay via NFC': 'Πληρωμή μέσω NFC',
  'Professional analysis at the link.': 'Επαγγελματική ανάλυση στον σύνδεσμο.',
  'Professional Cold Crypto Wallet': 'Επαγγελματικό ψυχρό πορτοφόλι κρυπτονομισμάτων',
  'Professional non-custodial (cold) wallet': 'Επαγγελματικό πορτοφόλι μη θεματοφυλακής (ψυχρό)',
  'Read from card': 'Ανάγνωση από κάρτα',
  'Read private key from NFC card?': 'Ανάγνωση ιδιωτικού κλειδιού από κάρτα NFC;',
  'read this article': 'διαβάστε αυτό το άρθρο',
  'See the advantages of our outstanding crypto wallet..':
    'Δείτε τα πλεονεκτήματα του εξαιρετικού μας πορτοφολιού κρυπτονομισμάτων..',
  SENT: 'ΣΤΑΛΘΗΚΕ',
  'Sent time': 'Ώρα αποστολής',
  'Show contract address': 'Εμφάνιση διεύθυνσης συμβολαίου',
  'Show zero hot wallets': 'Εμφάνιση θερμών πορτοφολιών με μηδενικό υπόλοιπο',
  'Sign the transaction with a single tap of an NFC card.': 'Υπογράψτε τη συναλλαγή με ένα μόνο άγγιγμα κάρτας NFC.',
  'signed a transaction': 'υπέγραψε μια συναλλαγή',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Υποστηρίζει πάνω από 8.000 κρυπτονομίσματα και προσφέρει ασφαλή υπογραφή συναλλαγών εκτός σύνδεσης',
  'Technical details': 'Τεχνικές λεπτομέρειες',
  'The data is being loaded, wait a few seconds.': 'Τα δεδομένα φορτώνονται, περιμένετε λίγα δευτερόλεπτα...',
  'The funds are held by the recipient.': 'Τα κεφάλαια βρίσκονται στην κατοχή του παραλήπτη.',
  'The funds are visible on the balance of the recipient.': 'Τα κεφάλαια εμφανίζονται στο υπόλοιπο του παραλήπτη',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'Το ιδιωτικό κλειδί αυτού του πορτοφολιού φυλάσσεται στη συσκευή σας, κρυπτογραφημένο με κωδικό PIN. Μπορείτε να στείλετε κεφάλαια απλώς εισάγοντας αυτό το PIN.',
  'The transaction has been confirmed.': 'Η συναλλαγή επιβεβαιώθηκε.',
  'The transaction has not been found yet': 'Η συναλλαγή δεν έχει βρεθεί ακόμη',
  'The transaction is in the mempool, it is not yet in the block.':
    'Η συναλλαγή βρίσκεται στη δεξαμενή αναμονής, δεν έχει μπει ακόμη σε μπλοκ.',
  'the transaction is in the mempool, it is not yet in the block.':
    'η συναλλαγή βρίσκεται στη δεξαμενή αναμονής, δεν έχει μπει ακόμη σε μπλοκ ',
  'There is no such transaction in the database': 'Δεν υπάρχει τέτοια συναλλαγή στη βάση δεδομένων',
  'This is convenient to repeat some outgoing transaction.':
    'Αυτό βολεύει για να επαναλάβετε κάποια εξερχόμενη συναλλαγή.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Εδώ εμφανίζονται μόνο συναλλαγές που στάλθηκαν από πορτοφόλια Zolvaren:',
  To: 'Προς',
  'Tracking link': 'Σύνδεσμος παρακολούθησης',
  Transaction: 'Συναλλαγή',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Η συναλλαγή δημιουργήθηκε και η κάρτα ακούμπησε στο τηλέφωνο. Η συναλλαγή υπογράφηκε.',
  'Transaction have': 'Η συναλλαγή έχει',
  'Transaction is in block': 'Η συναλλαγή βρίσκεται στο μπλοκ',
  'Transaction was assigned to the block': 'Η συναλλαγή εντάχθηκε στο μπλοκ',
  Transactions: 'Συναλλαγές',
  'Tx hash': 'Κωδικός κατακερματισμού',
  'Tx id': 'Αναγνωριστικό συναλλαγής',
  'USD to fiat rate': 'Ισοτιμία USD προς fiat',
  'USDT rate': 'Ισοτιμία USDT',
  Version: 'Έκδοση',
  Wallet: 'Πορτοφόλι',
  wallet: 'πορτοφόλι',
  'Wallet activation required': 'Απαιτείται ενεργοποίηση του πορτοφολιού',
  'Wallets list': 'Λίστα πορτοφολιών',
  'was pushed to blockchain': 'καταχωρίστηκε στο blockchain',
  'was pushed to system': 'καταχωρίστηκε στο σύστημα',
  'was successfully received': 'παραλήφθηκε με επιτυχία',
  'were not sent, the transaction failed.': 'δεν στάλθηκαν, η συναλλαγή απέτυχε.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Με το παράλληλο έργο μας Zolvaren Pay μπορείτε να εκδίδετε τιμολόγια σε κρυπτονομίσματα και να ενσωματώσετε πληρωμές με κρυπτονομίσματα στον ιστότοπό σας.',
  'with transaction hash': 'με κωδικό κατακερματισμού',
  'You are': 'Είστε',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Μπορείτε να το κατεβάσετε στο δικό σας στικάκι USB ή να το αγοράσετε από εμάς έτοιμο σε κρυπτογραφημένο στικάκι USB',
  'You can send cryptocurrency to it. The balance will increase.':
    'Μπορείτε να στείλετε κρυπτονομίσματα σε αυτό. Το υπόλοιπο θα αυξηθεί.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Μπορείτε να υπογράφετε συναλλαγές εντελώς εκτός σύνδεσης. Μπορείτε να εκδίδετε τιμολόγια σε κρυπτονομίσματα και να ενσωματώσετε πληρωμές με κρυπτονομίσματα στον ιστότοπό σας.',
  'You don\'t have any': 'Δεν έχετε κανένα',
  'You will receive your wallet private key on': 'Θα λάβετε το ιδιωτικό κλειδί του πορτοφολιού σας στις',
  'Your transaction with hash': 'Η συναλλαγή σας με κωδικό κατακερματισμού',
  'Your transaction with id': 'Η συναλλαγή σας με αναγνωριστικό',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Προσθέστε το πορτοφόλι σας',
  Address: 'Διεύθυνση',
  address: 'διεύθυνση',
  'ATTENTION!': 'ΠΡΟΣΟΧΗ!',
  'But now': 'Αλλά τώρα',
  'Card not checked (retry)': 'Η κάρτα δεν ελέγχθηκε (νέα προσπάθεια)',
  'Check Recording': 'Έλεγχος εγγραφής',
  'Choose cryptocurrency first': 'Επιλέξτε πρώτα κρυπτονόμισμα',
  Continue: 'Συνέχεια',
  'Contract address': 'Διεύθυνση συμβολαίου',
  'Copy all to clipboard': 'Αντιγραφή όλων<br/> στο πρόχειρο',
  'Copy them now:': 'Αντιγράψτε τα τώρα:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Αντιγράψτε αυτά τα δεδομένα και χρησιμοποιήστε το μενού ρυθμίσεων για να τα γράψετε σε νέα κάρτα.',
  'Copy verification': 'Επαλήθευση αντιγραφής',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Μη φέρνετε τον κωδικό QR πολύ κοντά στην κάμερα. Η ιδανική απόσταση είναι 15-40 εκ. *Μπορείτε επίσης να σαρώσετε τον κωδικό QR, για παράδειγμα, από την οθόνη ενός κινητού.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!':
    'ΜΗΝ ΑΠΟΜΑΚΡΥΝΕΤΕ ΤΗΝ ΚΑΡΤΑ ΑΠΟ ΤΟ ΠΙΣΩ ΜΕΡΟΣ ΤΟΥ ΤΗΛΕΦΩΝΟΥ ΣΑΣ!',
  'Don\'t have a wallet address?': 'Δεν έχετε διεύθυνση πορτοφολιού;',
  Done: 'Έτοιμο',
  'Enter the private key of this wallet': 'Εισαγάγετε το ιδιωτικό κλειδί αυτού του πορτοφολιού',
  'Enter valid': 'Εισαγάγετε σωστά',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Σφάλμα, ο υπολογιστής ή το λειτουργικό σας σύστημα δεν μπορεί να επιτύχει το απαιτούμενο επίπεδο εντροπίας. Δοκιμάστε άλλη συσκευή.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Ακόμη και μετά τη νέα προσπάθεια, τα δεδομένα της κάρτας δεν γράφτηκαν σωστά. Αντιγράψτε τα δεδομένα σας από τις ρυθμίσεις και δοκιμάστε ξανά χειροκίνητα.',
  'Final Write Attempt Failed': 'Η τελική προσπάθεια εγγραφής απέτυχε',
  'Generate again': 'Νέα δημιουργία',
  'Get a new address': 'Νέα διεύθυνση',
  'Got it': 'Κατάλαβα',
  'Here are your data, copy them immediately:': 'Ορίστε τα δεδομένα σας, αντιγράψτε τα αμέσως:',
  'I understand it.': 'Το κατάλαβα.',
  'I\'ll do it later': 'Θα το κάνω αργότερα',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Αν δεν έχετε αποθηκεύσει τα ιδιωτικά σας κλειδιά => έχετε χάσει χρήματα.',
  'Keep the card in place and wait for the process to finish.':
    'Κρατήστε την κάρτα στη θέση της και περιμένετε να ολοκληρωθεί η διαδικασία.',
  'Log in to your wallet': 'Συνδεθείτε στο πορτοφόλι σας',
  Network: 'Δίκτυο',
  'NFC Card Error': 'Σφάλμα κάρτας NFC',
  Notification: 'Ειδοποίηση',
  'Offline generated data': 'Δεδομένα που δημιουργήθηκαν εκτός σύνδεσης',
  'open link in new private window': 'ανοίξτε τον σύνδεσμο σε νέο ιδιωτικό παράθυρο',
  'Please verify the data again.': 'Επαληθεύστε ξανά τα δεδομένα.',
  'Preliminary success': 'Προκαταρκτική επιτυχία',
  'Print or download PDF': 'Εκτύπωση ή<br />λήψη PDF',
  'Private key (password)': 'Ιδιωτικό κλειδί (κωδικός)',
  'Retry Writing': 'Νέα προσπάθεια εγγραφής',
  'Safely generate it here': 'Δημιουργήστε τη με ασφάλεια εδώ',
  'Save it yourself, our web server does not save this key!':
    'Αποθηκεύστε το μόνοι σας, ο διακομιστής μας δεν αποθηκεύει αυτό το κλειδί!',
  'Save to NFC card': 'Αποθήκευση σε κάρτα NFC',
  'Search another 1000+ cryptos': 'Αναζήτηση σε άλλα 1.000+ κρυπτονομίσματα',
  'Second read error': 'Δεύτερο σφάλμα ανάγνωσης',
  'SELECT CRYPTOCURRENCY': 'ΕΠΙΛΕΞΤΕ ΚΡΥΠΤΟΝΟΜΙΣΜΑ',
  'Successfully read': 'Η ανάγνωση ολοκληρώθηκε με επιτυχία',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Γι’ αυτό σας συνιστούμε να χρησιμοποιείτε τη γεννήτρια εκτός σύνδεσης, όπου κανείς δεν μπορεί να δει το ιδιωτικό σας κλειδί.',
  'Try writing them again manually from the settings menu.':
    'Δοκιμάστε να τα γράψετε ξανά χειροκίνητα από το μενού ρυθμίσεων.',
  Understood: 'Κατανοητό',
  'Write Error': 'Σφάλμα εγγραφής',
  'Write Retry Successful': 'Η νέα προσπάθεια εγγραφής πέτυχε',
  'Write with password': 'Εγγραφή με κωδικό',
  'Write without password': 'Εγγραφή χωρίς κωδικό',
  'Your NFC card has most likely failed.': 'Η κάρτα NFC σας πιθανότατα έχει χαλάσει.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Η κάρτα NFC σας ίσως έχει χαλάσει. Αποθηκεύσαμε τα δεδομένα σας στις ρυθμίσεις.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Προστέθηκαν {howMuch} TON για την πρώτη μεταφορά (ανάπτυξη του πορτοφολιού του παραλήπτη)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Ανωνυμοποιημένα δεδομένα, βασισμένα μόνο σε ελεύθερα δεδομένα του blockchain και περιορισμένα σε όσα χρησιμοποιήθηκαν από το οικοσύστημά μας. Τα δεδομένα δεν συνδέονται με τον λογαριασμό σας· δεν γνωρίζουμε το email ή το αναγνωριστικό των χρηστών που έκαναν αυτές τις μεταφορές. Γνωρίζουμε μόνο ότι αυτές οι διευθύνσεις χρησιμοποιήθηκαν. Χρησιμοποιήστε τα με προσοχή.',
  'Bad SPL token formation. Try after 5 seconds':
    'Λανθασμένος σχηματισμός ψηφιακής μάρκας SPL. Δοκιμάστε ξανά σε 5 δευτερόλεπτα',
  'BNB the associated wallet with the address': 'BNB στο συνδεδεμένο πορτοφόλι με τη διεύθυνση',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Δεν είναι δυνατή η σύνταξη της συναλλαγής· ανανεώστε τη σελίδα [ανοίξτε ξανά την εφαρμογή] και δοκιμάστε ξανά. Αν δεν πετύχει, γράψτε στην υποστήριξη',
  'Choose address from last transactions:': 'Επιλέξτε διεύθυνση από τις πρόσφατες συναλλαγές',
  'Choose transaction fee': 'Επιλέξτε τέλη συναλλαγής',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'νόμισμα, η προμήθεια πληρώνεται πάντα σε BNB· συμπληρώστε το ποσό με τουλάχιστον',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'νόμισμα, η προμήθεια πληρώνεται πάντα σε ETH· συμπληρώστε το ποσό με τουλάχιστον',
  'Copy tracking link': 'Αντιγραφή συνδέσμου παρακολούθησης',
  'Delete transaction substitution.': 'Διαγραφή αντικατάστασης συναλλαγής.',
  'Don\'t forget to maximise the fee per payment.': 'Μην ξεχάσετε να ορίσετε τα μέγιστα τέλη για την πληρωμή.',
  'Enter a number, for example 15.': 'Εισαγάγετε έναν αριθμό, για παράδειγμα 15.',
  'Enter amount': 'Εισαγάγετε ποσό',
  'Enter recepient address': 'Εισαγάγετε τη διεύθυνση του παραλήπτη',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Εισαγάγετε τον αριθμό της συναλλαγής (μόνο ψηφία) που θέλετε να αντικαταστήσετε. Τον βρίσκετε στον εξερευνητή του blockchain, στην πρώτη (παλαιότερη) κολλημένη συναλλαγή, όπου ονομάζεται «Nonce». Δείτε το παράδειγμα στο στιγμιότυπο οθόνης (είναι ο αριθμός 297).',
  'Enter the recipient\'s address': 'Εισαγάγετε τη διεύθυνση του παραλήπτη',
  'Entered eq.': 'Ισοδυναμεί με',
  'Error in Amount, please re-check': 'Σφάλμα στο ποσό, ελέγξτε το ξανά',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Σφάλμα στον υπολογισμό των μη δαπανημένων εξόδων του δοκιμαστικού δικτύου Bitcoin· φορτώστε ξανά τη σελίδα και δοκιμάστε ξανά. Αν πάλι δεν λειτουργεί -> επικοινωνήστε με την υποστήριξη',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Σφάλμα στον υπολογισμό των μη δαπανημένων εξόδων Bitcoin· φορτώστε ξανά τη σελίδα και δοκιμάστε ξανά. Αν πάλι δεν λειτουργεί -> επικοινωνήστε με την υποστήριξη',
  'Error in From address': 'Σφάλμα στη διεύθυνση αποστολέα',
  'Error in To address': 'Σφάλμα στη διεύθυνση παραλήπτη',
  'Error, cant retrieve fee values 2, update page':
    'Σφάλμα, δεν είναι δυνατή η λήψη των τιμών των τελών 2, ανανεώστε τη σελίδα',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Σφάλμα, δεν είναι δυνατή η λήψη των τιμών των τελών [αριθμοί] 1, ανανεώστε τη σελίδα',
  'Error, cant retrieve fee values [numbers], update page':
    'Σφάλμα, δεν είναι δυνατή η λήψη των τιμών των τελών [αριθμοί], ανανεώστε τη σελίδα',
  'Error, cant retrieve fee values, update page':
    'Σφάλμα, δεν είναι δυνατή η λήψη των τιμών των τελών, ανανεώστε τη σελίδα',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'σφάλμα, η φόρμα αποστολής δεν λειτουργεί· περιμένετε 1 λεπτό και φορτώστε ξανά τη σελίδα ή γράψτε στην υποστήριξη',
  'Error: ': 'Σφάλμα: ',
  'ETH the associated wallet with the address': 'ETH στο συνδεδεμένο πορτοφόλι με τη διεύθυνση',
  Fast: 'Γρήγορα',
  Fastest: 'Ταχύτατα',
  'Fee deducted from {blockchain} balance': 'Τα τέλη αφαιρούνται από το υπόλοιπο {blockchain}',
  'Fee limit:': 'Όριο τελών:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Τα τέλη υπολογίστηκαν με σφάλμα· φορτώστε ξανά τη σελίδα και δοκιμάστε ξανά. Αν το πρόβλημα παραμένει -> επικοινωνήστε με την υποστήριξη',
  'Fee will paid from BNB Balance': 'Τα τέλη θα πληρωθούν από το υπόλοιπο BNB',
  'Fee will paid from ETH Balance': 'Τα τέλη θα πληρωθούν από το υπόλοιπο ETH',
  'Fee will paid from TRX Balance': 'Η προμήθεια θα πληρωθεί από το υπόλοιπο TRX σας',
  form: '',
  From: 'Από',
  'Internal id': 'Εσωτερικό αναγνωριστικό',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Φαίνεται ότι δεν έχετε συνδεδεμένη διεύθυνση BNB· προσθέστε την πριν από την πληρωμή από',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Φαίνεται ότι δεν έχετε συνδεδεμένη διεύθυνση ETH· προσθέστε την πριν από την πληρωμή από',
  'on the balance.': 'στο υπόλοιπο.',
  'Paste this address': 'Επικόλληση αυτής της διεύθυνσης',
  'Please re-check amount': 'Ελέγξτε ξανά το ποσό',
  'Please wait... loading....': 'Περιμένετε... φόρτωση...',
  'Prepare Transaction': 'Προετοιμασία συναλλαγής',
  'Refresh the page, if error will persist -> contact support':
    'Ανανεώστε τη σελίδα· αν το σφάλμα παραμένει -> επικοινωνήστε με την ομάδα υποστήριξης',
  'Rewrite a stuck transaction?': 'Αντικατάσταση κολλημένης συναλλαγής;',
  Send: 'Αποστολή',
  'Send all available?': 'Αποστολή όλου του διαθέσιμου ποσού;',
  'Sending within the Zolvaren Pay ecosystem is free.':
    'Η αποστολή εντός του οικοσυστήματος Zolvaren Pay είναι δωρεάν.',
  Slowest: 'Πολύ αργά',
  'Some error, please try later or contact support':
    'Παρουσιάστηκε σφάλμα, δοκιμάστε ξανά αργότερα ή επικοινωνήστε με την υποστήριξη',
  Success: 'Επιτυχία',
  'Successful!': 'Επιτυχία!',
  'Tag/Memo': 'Ετικέτα/Σημείωμα',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Η λίστα κρυπτονομισμάτων δεν φαίνεται να έχει φορτωθεί ακόμη. Περιμένετε λίγο ή κλείστε την εφαρμογή και ανοίξτε την ξανά. Δεν μπορούμε να αποθηκεύσουμε όλα τα τεχνικά δεδομένα στην κάρτα, γι’ αυτό παίρνουμε μέρος τους από τα τρέχοντα δεδομένα (πρωτόκολλα κ.λπ.). Και αυτά τα δεδομένα δεν είναι διαθέσιμα στην εφαρμογή, πιθανώς λόγω αργής σύνδεσης στο διαδίκτυο.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Η τιμή ανά byte δεν έχει φορτωθεί ακόμη· περιμένετε 3 δευτερόλεπτα και πατήστε ξανά.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Το σύστημα διεκπεραιώνει το 99% των αναλήψεων σε λιγότερο από 5 λεπτά. Την κατάσταση της ανάληψης θα τη βρείτε στην ενότητα «Συναλλαγές».',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Δεν υπάρχουν ακόμη διευθύνσεις· στείλτε κάτι από αυτή τη διεύθυνση και την επόμενη φορά θα εμφανιστεί',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Για να υπολογιστεί το μέγιστο ποσό, εισαγάγετε πρώτα τη διεύθυνση του παραλήπτη. Ο τύπος της διεύθυνσης καθορίζει τα τέλη, οπότε το μέγιστο ποσό που μπορείτε να στείλετε μπορεί να αλλάξει.',
  'Transaction hash': 'Κωδικός κατακερματισμού συναλλαγής',
  'Transfer fee': 'Τέλη μεταφοράς',
  'Try to recalculate': 'Δοκιμάστε νέο υπολογισμό',
  'Try to reduce the fee': 'Δοκιμάστε να μειώσετε τα τέλη',
  'Value approximate': 'Κατά προσέγγιση τιμή',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Περιμένετε. Οι συναλλαγές που χρειάζονται για τον υπολογισμό του μέγιστου ποσού δεν έχουν φορτωθεί ακόμη· πατήστε ξανά σε 3 δευτερόλεπτα.',
  'Wrong number': 'Λανθασμένος αριθμός',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Μπορείτε να αντικαταστήσετε μόνο συναλλαγή σε κατάσταση «Σε εκκρεμότητα».',
  'You can\'t send.': 'Δεν μπορείτε να στείλετε.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Εισαγάγατε λανθασμένο αριθμό συναλλαγής· ελέγξτε τον. Εκεί επιτρέπονται μόνο ακέραιοι αριθμοί.',
  'You have a zero balance': 'Έχετε μηδενικό υπόλοιπο',
  'You sent': 'Στείλατε',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Ο συνδεδεμένος λογαριασμός BNB σας δεν έχει κεφάλαια για την πληρωμή της προμήθειας. Όταν πληρώνετε με αυτό το',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Ο συνδεδεμένος λογαριασμός ETH σας δεν έχει κεφάλαια για την πληρωμή της προμήθειας. Όταν πληρώνετε με αυτό το',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Ελέγξτε τη στη σελίδα παρακολούθησης, που εμφανίζει την πληρωμή μόλις καταγραφεί στο blockchain:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Αναζητήστε αυτόν τον κωδικό κατακερματισμού στη σελίδα παρακολούθησης ή σε έναν εξερευνητή μπλοκ του δικτύου πριν δοκιμάσετε ξανά.',
  'The payment may or may not have been sent': 'Η πληρωμή μπορεί να στάλθηκε, μπορεί και όχι',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Ο διακομιστής δεν απάντησε εγκαίρως, οπότε δεν είναι γνωστό αν η πληρωμή στάλθηκε. Μην τη στείλετε ξανά πριν την ελέγξετε.',
  'Transaction hash:': 'Κωδικός κατακερματισμού συναλλαγής:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Ένα κρυπτογραφημένο ψυχρό πορτοφόλι στην τσέπη σας. Ασφαλές και βολικό.',
  'Are we sending it?': 'Να το στείλουμε;',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Λανθασμένη διεύθυνση συμβολαίου της ψηφιακής σας μάρκας· ανανεώστε τη σελίδα και δοκιμάστε ξανά. Αν δεν βοηθήσει, γράψτε στην υποστήριξη',
  'Choose a method': 'Επιλέξτε μέθοδο',
  'Choose the sending method': 'Επιλέξτε μέθοδο αποστολής',
  Classic: 'Κλασική',
  'Cold wallet send': 'Υπογραφή εκτός σύνδεσης',
  'Complete transaction': 'Ολοκλήρωση συναλλαγής',
  'Copy this code to your device or scan QR': 'Αντιγράψτε αυτόν τον κωδικό στη συσκευή σας εκτός σύνδεσης',
  'Copy transaction hash to clipboard?': 'Αντιγραφή του κωδικού κατακερματισμού της συναλλαγής στο πρόχειρο;',
  'Drag & drop here QR image or click to upload': 'Σύρετε και αφήστε εδώ την εικόνα QR ή πατήστε για μεταφόρτωση',
  'Enter bip44 12 words mnemonic': 'Εισαγάγετε τη μνημονική φράση bip44 των 12 λέξεων',
  'Enter new 6 letters PIN': 'Εισαγάγετε νέο PIN 6 χαρακτήρων',
  'Enter private key': 'Εισαγάγετε το ιδιωτικό σας κλειδί',
  'Enter the 6-letters PIN': 'Εισαγάγετε το PIN 6 χαρακτήρων',
  'Error, too short mnemonic': 'Σφάλμα, η μνημονική φράση είναι πολύ σύντομη',
  'Error, Your mnemonic doesnt match your address...':
    'Σφάλμα, η μνημονική σας φράση δεν αντιστοιχεί στη διεύθυνσή σας...',
  'Error. The pin must have 6 characters.': 'Σφάλμα. Το PIN πρέπει να έχει 6 χαρακτήρες.',
  'Error. Unsupported coin': 'Σφάλμα. Μη υποστηριζόμενο νόμισμα',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Σφάλμα. Εισαγάγατε και το ιδιωτικό κλειδί και τη μνημονική φράση. Πρέπει να εισαγάγετε μόνο ένα από τα δύο.',
  'Error. You must fill in a private key or mnemonic.':
    'Σφάλμα. Πρέπει να συμπληρώσετε ιδιωτικό κλειδί ή μνημονική φράση.',
  'images files only accepted': 'γίνονται δεκτά μόνο αρχεία εικόνας',
  'Insert the transaction code that your device generated in the field below':
    'Εισαγάγετε στο παρακάτω πεδίο τον κωδικό συναλλαγής που δημιούργησε η συσκευή σας',
  'It looks like the code of your signed transaction is too short.':
    'Ο κωδικός της υπογεγραμμένης συναλλαγής σας φαίνεται πολύ σύντομος.',
  No: 'Όχι',
  'No QR code found. Try another image': 'Δεν βρέθηκε κωδικός QR. Δοκιμάστε άλλη εικόνα',
  'Offline in a private tab': 'Εκτός σύνδεσης σε ιδιωτική καρτέλα',
  'Paranoid Mode': 'Λειτουργία μέγιστης καχυποψίας',
  'Save private key locally?': 'Αποθήκευση του ιδιωτικού κλειδιού τοπικά;',
  'Scan from camera': 'Σάρωση από κάμερα',
  'Scan from image': 'Σάρωση από εικόνα',
  'scan QR': 'σάρωση QR',
  'scan the QR code with your signed transaction': 'σαρώστε τον κωδικό QR με την υπογεγραμμένη συναλλαγή σας',
  'Select from the boxes below how to sign transaction': 'Επιλέξτε στα παρακάτω πεδία πώς θα υπογράψετε τη συναλλαγή',
  'Sign transaction': 'Υπογραφή συναλλαγής',
  'Stop scanning': 'Διακοπή σάρωσης',
  'Succesfully sent': 'Στάλθηκε με επιτυχία',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'Το ιδιωτικό κλειδί θα κρυπτογραφηθεί και θα αποθηκευτεί στο πρόγραμμα περιήγησής σας. Το ιδιωτικό κλειδί δεν θα μεταδοθεί στον διακομιστή· αν διαγράψετε το ιστορικό περιήγησης, το κρυπτογραφημένο ιδιωτικό κλειδί μπορεί να διαγραφεί! Γι’ αυτό να έχετε πάντα αντίγραφο του ιδιωτικού κλειδιού κάπου αλλού.',
  'The signed transaction has been read': 'Η υπογεγραμμένη συναλλαγή διαβάστηκε',
  'The signed transaction is not a valid transaction object (JSON):':
    'Η υπογεγραμμένη συναλλαγή δεν είναι έγκυρο αντικείμενο συναλλαγής (JSON):',
  'The transaction has been sent': 'Η συναλλαγή στάλθηκε',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'Η συναλλαγή στάλθηκε. Στο blockchain θα τη βρείτε με τον κωδικό κατακερματισμού:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'Η συναλλαγή υπογράφεται στη συσκευή σας και το ιδιωτικό κλειδί δεν αποστέλλεται πουθενά.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Αυτή η συναλλαγή είναι πολύ μεγάλη και δεν μπορεί να δημιουργηθεί κωδικός QR γι’ αυτήν. Ο κωδικός της όμως μπορεί απλώς να αντιγραφεί.',
  to: 'προς',
  'Via iOS/Android app': 'Μέσω εφαρμογής iOS/Android',
  'Via NFC card': 'Μέσω κάρτας NFC',
  'Via offline USB module': 'Μέσω μονάδας USB εκτός σύνδεσης',
  'You are scanning the code that you generated in the offline module.':
    'Σαρώνετε τον κωδικό που δημιουργήσατε στη μονάδα εκτός σύνδεσης.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Μπορείτε να υπογράψετε τη συναλλαγή παρακάτω με ιδιωτικό κλειδί ή μνημονική φράση (κωδικός 12 λέξεων)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Έχετε ήδη αποθηκεύσει το ιδιωτικό σας κλειδί κρυπτογραφημένο· εισαγάγετε το PIN σας για να επιβεβαιώσετε τη συναλλαγή.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Εισαγάγατε μια κωδικοποιημένη συναλλαγή που θα σταλεί στο blockchain. Από αυτόν τον κωδικό είναι αδύνατο να υπολογιστεί το ιδιωτικό σας κλειδί· είστε ασφαλείς.',
  // ---- languages
  Close: 'Κλείσιμο',
  'Select your language': 'Επιλέξτε γλώσσα',
  'Suggested for you': 'Προτείνονται για εσάς',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Διαφορές ψυχρών και θερμών πορτοφολιών. Γιατί το Zolvaren μπορεί να λειτουργεί και με τους δύο τρόπους;',
  lockedBlogColdHot:
    'https://zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  lockedBlogToken: 'https://zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'SELECT YOUR BANK': 'ΕΠΙΛΕΞΤΕ ΤΡΑΠΕΖΑ',
  'API token': 'διακριτικό API',
  'First select a bank': 'Επιλέξτε πρώτα τράπεζα',
  'follow this link.': 'ακολουθήστε αυτόν τον σύνδεσμο.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Πατήστε το κουμπί «Προσθήκη» και θα μεταφερθείτε στον ιστότοπο της τράπεζας, όπου θα πρέπει να επιβεβαιώσετε την πρόσβαση.',
  'Add this bank account': 'Προσθήκη αυτού του τραπεζικού λογαριασμού',
  'Only registered users can add this bank.': 'Μόνο εγγεγραμμένοι χρήστες μπορούν να προσθέσουν αυτή την τράπεζα.',
  'Token exchange': 'Ανταλλακτήριο ψηφιακών μαρκών',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Ανταλλάξτε το Vanishing Zolvaren Coin (QZR) με USDT!',
  'Order book': 'Βιβλίο εντολών',
  Price: 'Τιμή',
  Total: 'Σύνολο',
  TimeFrame: 'Χρονικό διάστημα',
  '4 hours': '4 ώρες',
  Buy: 'Αγορά',
  Sell: 'Πώληση',
  Limit: 'Όριο',
  'Stop Limit': 'Όριο διακοπής',
  Market: 'Στην αγορά',
  'Transactions history': 'Ιστορικό συναλλαγών',
  Time: 'Ώρα',
  Pair: 'Ζεύγος',
  'Order type': 'Τύπος εντολής',
  'Buy/Sell': 'Αγορά/Πώληση',
  Filled: 'Εκτελέστηκε',
  Action: 'Ενέργεια',
  'Cancel order': 'Ακύρωση εντολής',
  'To do this, you need to register and top up your hot wallet balance.':
    'Για να το κάνετε, πρέπει να εγγραφείτε και να αυξήσετε το υπόλοιπο του θερμού σας πορτοφολιού.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'Η εντολή ακυρώθηκε και το αχρησιμοποίητο υπόλοιπο επιστράφηκε στο θερμό σας πορτοφόλι.',
  'The order is above your balance.': 'Η εντολή υπερβαίνει το υπόλοιπό σας.',
  'Enter a price and an amount above 0.': 'Εισαγάγετε τιμή και ποσό μεγαλύτερα από 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Αποδοχή πληρωμής σε:',
  'any cryptocurrency you accept': 'οποιοδήποτε κρυπτονόμισμα δέχεστε',
  Apply: 'Εφαρμογή',
  'Choose wallet to get payment?': 'Σε ποιο πορτοφόλι θα λάβετε την πληρωμή;',
  'Click here for more details.': 'Πατήστε εδώ για περισσότερες λεπτομέρειες.',
  'Generate QR code': 'Δημιουργία κωδικού QR',
  'Get on hot wallet': 'Λήψη στο θερμό πορτοφόλι',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Εδώ μπορείτε να δημιουργήσετε ένα τιμολόγιο πληρωμής, να λάβετε κωδικό QR και να τον δείξετε στον πληρωτή. Ή να στείλετε σε έναν φίλο σας σύνδεσμο για να εξοφλήσει αυτόν τον λογαριασμό. Αυτή τη στιγμή μπορείτε να τιμολογείτε σε 147 νομίσματα fiat. Ο αγοραστής σας μπορεί να πληρώσει τον λογαριασμό από το blockchain ή από εσωτερικό υπόλοιπο στο Zolvaren Pay.',
  'Hide notification': 'Απόκρυψη ειδοποίησης',
  'How to add your coin to': 'Πώς να προσθέσετε το νόμισμά σας στο',
  Internal: 'Εσωτερικό',
  'Invoices are issued for your account. Log in to issue one.':
    'Τα τιμολόγια εκδίδονται για τον λογαριασμό σας. Συνδεθείτε για να εκδώσετε ένα.',
  'Log in': 'Σύνδεση',
  'Maximum available amount exceeded': 'Υπερβήκατε το μέγιστο διαθέσιμο ποσό',
  'New Payment': 'Νέα πληρωμή',
  'our system?': 'στο σύστημά μας;',
  'Please log in': 'Συνδεθείτε',
  'Please pay the bill': 'Εξοφλήστε τον λογαριασμό',
  'Please select one': 'Επιλέξτε ένα',
  'Please try later or reload app': 'Δοκιμάστε ξανά αργότερα ή φορτώστε ξανά την εφαρμογή',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Έχετε υπόψη ότι η τιμή του BTC ενημερώνεται κάθε 10-15 δευτερόλεπτα. Σταθερή εδώ είναι μόνο η τιμή σε fiat· το ποσό σε κρυπτονόμισμα μπορεί να αλλάξει γρήγορα.',
  'Receive Payment': 'Λήψη πληρωμής',
  'Receive Payment in': 'Λήψη πληρωμής σε',
  'select a specific cryptocurrency': 'επιλέξτε συγκεκριμένο κρυπτονόμισμα',
  'Share payment link': 'Κοινοποίηση συνδέσμου πληρωμής',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Δείξτε αυτόν τον κωδικό QR στον πληρωτή για αυτόματη πληρωμή. Μπορεί επίσης να πληρώσει χειροκίνητα, εισάγοντας την παραπάνω διεύθυνση και το ποσό στο επιλεγμένο κρυπτονόμισμα παρακάτω.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Οι ισοτιμίες fiat ενημερώνονται κάθε 30 λεπτά. Οι τιμές των κρυπτονομισμάτων ενημερώνονται κάθε 10-15 δευτερόλεπτα.',
  'The server did not issue the invoice. Please try again.': 'Ο διακομιστής δεν εξέδωσε το τιμολόγιο. Δοκιμάστε ξανά.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Αυτό το ποσό είναι 0 στο επιλεγμένο κρυπτονόμισμα. Εισαγάγετε μεγαλύτερο ποσό.',
  'Which is eq.': 'Που ισοδυναμεί με',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Δεν έχετε πορτοφόλι θεματοφυλακής σε αυτό το κρυπτονόμισμα. Επιλέξτε άλλο.',
  'You must be registered to use this functionality.':
    'Πρέπει να είστε εγγεγραμμένοι για να χρησιμοποιήσετε αυτή τη λειτουργία.',
  'You received': 'Λάβατε',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Θα λαμβάνετε πάντα την πληρωμή σε κρυπτονόμισμα, ακόμη κι αν τιμολογήσατε σε νόμισμα fiat.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Το πρόγραμμα περιήγησής σας δεν το υποστηρίζει. Αντιγράψτε τον σύνδεσμο χειροκίνητα ή με το κουμπί αντιγραφής στα δεξιά.',
  // ---- payer's pages
  Add: 'Προσθήκη',
  'Add your wallet': 'Προσθέστε το πορτοφόλι σας',
  'Address entered incorrectly': 'Η διεύθυνση εισήχθη λανθασμένα',
  Back: 'Πίσω',
  Balance: 'Υπόλοιπο',
  'Choose the wallet from which you will pay': 'Επιλέξτε το πορτοφόλι από το οποίο θα πληρώσετε',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Θέλετε να αποθηκεύσετε το ιδιωτικό κλειδί κρυπτογραφημένο στη συσκευή σας και την επόμενη φορά να εισαγάγετε μόνο το PIN;',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Μην πλησιάζετε πολύ. Αρκεί απόσταση από 50 εκατοστά έως ένα μέτρο. Πατήστε το παραπάνω κουμπί, αν η κάμερα δεν λειτουργεί.',
  'Enter the PIN code from this address': 'Εισαγάγετε τον κωδικό PIN αυτής της διεύθυνσης',
  'Enter the private key': 'Εισαγάγετε το ιδιωτικό κλειδί',
  'Enter the private key for this address': 'Εισαγάγετε το ιδιωτικό κλειδί αυτής της διεύθυνσης',
  'Error. Too short private key.': 'Σφάλμα. Το ιδιωτικό κλειδί είναι πολύ σύντομο.',
  'Fast QR Payment': 'Γρήγορη πληρωμή με QR',
  'Finalize Payment': 'Ολοκλήρωση πληρωμής',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Δεν βρίσκω τέτοιο blockchain στη λίστα σας. Δεν έχετε προσθέσει νόμισμα για τα τέλη μεταφοράς.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Δεν μπορώ να αναγνωρίσω τον κωδικό· δοκιμάστε να φορτώσετε ξανά τη σελίδα και να σαρώσετε ξανά.',
  'If the redirect did not happen,': 'Αν η ανακατεύθυνση δεν έγινε,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Λανθασμένο μήκος κωδικού PIN. Χρειάζονται 6 χαρακτήρες, οποιουδήποτε αλφαβήτου.',
  'Invoice id': 'Αριθμός τιμολογίου',
  'Make Sure That QR Code Seen': 'Βεβαιωθείτε ότι ο κωδικός QR φαίνεται',
  Paid: 'Εξοφλήθηκε',
  Payment: 'Πληρωμή',
  'Perhaps your blockchain is not supported.': 'Ίσως το blockchain σας δεν υποστηρίζεται.',
  "The payment was sent and is waiting for confirmation.": "Η πληρωμή στάλθηκε και αναμένει επιβεβαίωση.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Αυτή η σελίδα δεν μπορεί να υπογράψει πληρωμές σε αυτό το blockchain. Στείλτε το παραπάνω ποσό στην παραπάνω διεύθυνση από ένα πορτοφόλι αυτού του blockchain.",
  'Pin is wrong': 'Το PIN είναι λανθασμένο',
  'Preferred camera:': 'Προτιμώμενη κάμερα:',
  Rate: 'Ισοτιμία',
  'Redirecting....': 'Ανακατεύθυνση....',
  'Remember wallet?': 'Να απομνημονευτεί το πορτοφόλι;',
  Save: 'Αποθήκευση',
  'Saved, next time just enter this PIN code.': 'Αποθηκεύτηκε· την επόμενη φορά απλώς εισαγάγετε αυτόν τον κωδικό PIN.',
  'Send Asset': 'Αποστολή περιουσιακού στοιχείου',
  'Taxes & Fee': 'Φόροι και τέλη',
  'Technical data': 'Τεχνικά δεδομένα',
  'The invoice will expire on': 'Το τιμολόγιο λήγει στις',
  'The private key does not match the address from which you want to send the transaction.':
    'Το ιδιωτικό κλειδί δεν αντιστοιχεί στη διεύθυνση από την οποία θέλετε να στείλετε τη συναλλαγή.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Για να ξεκλειδώσετε το ιδιωτικό σας κλειδί στη συσκευή σας, πρέπει να εισαγάγετε ένα PIN. Το ιδιωτικό σας κλειδί είναι κρυπτογραφημένο με αυτόν τον κωδικό PIN. Εμείς δεν τον γνωρίζουμε.',
  'Try again': 'Δοκιμάστε ξανά',
  'Upload image with QR code': 'Μεταφορτώστε μια εικόνα με κωδικό QR',
  'Want to pay with an NFC card?': 'Θέλετε να πληρώσετε με κάρτα NFC;',
  'We catch your payment in 3 sec...': 'Εντοπίζουμε την πληρωμή σας σε 3 δευτ....',
  'Wrong private key.': 'Λανθασμένο ιδιωτικό κλειδί.',
  'You have enough money': 'Έχετε αρκετά χρήματα',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Για να προσθέσετε πορτοφόλια στο Zolvaren Pay, πρέπει να είστε εγγεγραμμένοι. Μπορείτε να πληρώσετε τα παραπάνω στοιχεία απευθείας από οποιοδήποτε πορτοφόλι σας.',
  'You will be redirected to the seller\'s website in': 'Θα μεταφερθείτε στον ιστότοπο του πωλητή σε',
  'click here': 'πατήστε εδώ',
  received: 'ελήφθη',
  'seconds...': 'δευτερόλεπτα...',
  'Private key is wrong': 'Το ιδιωτικό κλειδί είναι λανθασμένο',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Κριτικές',
  'Donate in cryptocurrency without hidden fees': 'Δωρεές σε κρυπτονομίσματα χωρίς κρυφές χρεώσεις',
  'Offline private key generation application': 'Εφαρμογή εκτός σύνδεσης για τη δημιουργία ιδιωτικών κλειδιών',
  'Offline signing app for cryptocurrency transactions':
    'Εφαρμογή εκτός σύνδεσης για την υπογραφή συναλλαγών κρυπτονομισμάτων',
  'Choose your tarif': 'Επιλέξτε το πρόγραμμά σας',
  'Month plan': 'Μηνιαίο πρόγραμμα',
  'You pay 65 USD each month': 'Πληρώνετε 65 $ κάθε μήνα',
  '0.1% of company': '0,1% της εταιρείας',
  'Year plan': 'Ετήσιο πρόγραμμα',
  'You pay 780 USD each year': 'Πληρώνετε 780 $ κάθε χρόνο',
  Submit: 'Αποστολή',
  'Cant process your wallet, please write to support':
    'Δεν είναι δυνατή η επεξεργασία του πορτοφολιού σας· γράψτε στην ομάδα υποστήριξης',
  'Error, please use password with at least 7 letters': 'Σφάλμα, χρησιμοποιήστε κωδικό με τουλάχιστον 7 χαρακτήρες',
  'Please contact support.': 'Επικοινωνήστε με την ομάδα υποστήριξης.',
  'Success registered! You will now receive an email confirming your registration.':
    'Η εγγραφή ολοκληρώθηκε! Θα λάβετε τώρα ένα email που επιβεβαιώνει την εγγραφή σας.',
  'Our goal as we go to profit is': 'Ο στόχος μας, καθώς το έργο αποφέρει κέρδη, είναι',
  'Learn more about our token. Why should you buy it the very first of all':
    'Μάθετε περισσότερα για την ψηφιακή μας μάρκα. Γιατί να την αγοράσετε πρώτοι',
  'Clear all wallets data': 'Διαγραφή όλων των δεδομένων πορτοφολιών',
  'Add new bank account': 'Προσθήκη νέου τραπεζικού λογαριασμού',
  'Don\'t have an API token?': 'Δεν έχετε διακριτικό API;',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Στο ιστολόγιό μας θα βρείτε πώς να το αποκτήσετε βήμα προς βήμα,',
  'Cant process your bank account, please write to support':
    'Δεν είναι δυνατή η επεξεργασία του τραπεζικού σας λογαριασμού· γράψτε στην ομάδα υποστήριξης',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Το πορτοφόλι μας υποστηρίζει σχεδόν 4.000 κρυπτονομίσματα, την πλήρη λίστα θα τη βρείτε',
  'Download the hardware wallet for a USB flash drive': 'Κατεβάστε το πορτοφόλι υλικού σε στικάκι USB',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Υποστηρίζει πάνω από 8.000 κρυπτονομίσματα και υπογραφή εκτός σύνδεσης',
  'Cold hardware crypto wallet with multibanking': 'Επαγγελματικό ψυχρό πορτοφόλι κρυπτονομισμάτων',
  'Recommend us to a friend and get 20% from every sale':
    'Προτείνετέ μας στους φίλους σας και κερδίστε 20% από κάθε πώληση',
  'Just send those links to friends and receive %':
    'Απλώς στείλτε αυτούς τους συνδέσμους στους φίλους σας και λάβετε %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Για παράδειγμα, μπορείτε να λάβετε % από την προμήθεια της εξωχρηματιστηριακής (OTC) ανταλλαγής BTC->USD κ.ο.κ.',
  'USD, CZK and EUR': '147 νομίσματα fiat',
  'Tap at the bottom of the screen': 'Πατήστε το κουμπί κοινοποίησης στο κάτω μέρος της οθόνης',
  'Did you like our project? Take a look at': 'Σας αρέσει το έργο μας; Ρίξτε μια ματιά στο',
  'Market traders': 'Πράξεις της αγοράς',
  'Open orders': 'Ενεργές εντολές',
  'Does a non-custodial wallet sign a transaction offline?':
    'Υπογράφει ένα πορτοφόλι μη θεματοφυλακής συναλλαγές εκτός σύνδεσης;',
  'Choose cryptocurrency to accept crypto:': 'Επιλέξτε κρυπτονόμισμα για την αποδοχή πληρωμής:',
  'Auto reference (VS) for multiple payments': 'Αυτόματο αναγνωριστικό (VS) για πολλαπλές πληρωμές',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Καθώς μεγαλώνουμε, μεγαλώνει και η αξία του μεριδίου σας 0,1%, σαν καλοποτισμένος θάμνος.',
  'One payment and thats it.': 'Μία πληρωμή και τέλος.',
  'So far there is only one country here, but there will be more...':
    'Προς το παρόν υπάρχει εδώ μόνο μία χώρα, αλλά θα προστεθούν κι άλλες...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'Είναι απλό — εσείς φέρνετε πελάτες, εμείς σας δίνουμε ποσοστό από τις αγορές τους',
  'Calculated with this data:': 'Υπολογίστηκε με αυτά τα δεδομένα',
  'You dont have money to pay': 'Δεν έχετε χρήματα για να πληρώσετε',
  'to install mobile webapp': 'για να εγκαταστήσετε τη διαδικτυακή εφαρμογή για κινητά',
  'Invoice id:': 'Αριθμός τιμολογίου',
  'Ask a question': 'Κάντε μια ερώτηση',
  'Join our telegram channel': 'Γίνετε μέλος του καναλιού μας στο Telegram',
  'Add Your Bank account': 'Προσθέστε τον τραπεζικό σας λογαριασμό',
  'and then Add to homescreen.': 'και μετά «Προσθήκη στην αρχική οθόνη».',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Μπορείτε να πάρετε 62 φορές περισσότερα επενδύοντας 65 $ τον μήνα;',
  'Invest $60 per month': 'Επενδύστε 65 $ τον μήνα',
  'will be avail. 9.2021': 'θα είναι διαθ. 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'Η τελευταία έκδοση ({versionNumber}) του πορτοφολιού υλικού',
  'You are missing {amount} USDT to pay.': 'Σας λείπουν {amount} {cryptoSymbol} για την πληρωμή.',
  'Recepient on the *** blockchain': 'Παραλήπτης στο blockchain {blockchainName}',
  'Get on hot/cold wallet': 'Λήψη σε πορτοφόλι: {walletType}',
  'Add only {USDT} Address': 'Προσθέστε μόνο διεύθυνση {symbol}',
  // ---- donations page
  donat_1: 'Μπορείτε να δέχεστε δωρεές σε αυτά τα κρυπτονομίσματα:',
  donat_2: 'Το USDT γίνεται δεκτό σε τρία δίκτυα: Binance Smart Chain (BEP20), Ethereum (ERC20) και Tron (TRC20).',
  donat_3:
    'Το προφίλ δωρεών σας: το όνομα που βλέπουν οι δωρητές, ένα σύντομο μήνυμα προς αυτούς και η ετικέτα δωρεών σας.',
  donat_4: 'Πώς να αρχίσετε να δέχεστε δωρεές στον ιστότοπό σας:',
  donat_5:
    '<span class="m4">1.</span> Επιλέξτε αν θα τοποθετήσετε στον ιστότοπό σας ένα <span class="mainText bottomBorder">γραφικό banner με φόρμα εισαγωγής</span> ή έναν <span class="mainText bottomBorder">σύνδεσμο</span>.',
  donat_6:
    'Ένα banner με πεδίο ποσού και επιλογή κρυπτονομίσματος για τον ιστότοπό σας· ο κώδικας της φόρμας του βρίσκεται παρακάτω.',
  donat_7: 'Αλλάξτε το νόμισμα της δωρεάς σας:',
  donat_8: 'Αντιγράψτε τον τελικό κώδικα της φόρμας:',
  donat_9:
    'Ένα banner χωρίς ποσό και χωρίς επιλογή κρυπτονομίσματος: ο δωρητής επιλέγει και τα δύο στη σελίδα πληρωμής.',
  donat_10: 'Αντιγράψτε τον τελικό κώδικα αυτού του κουμπιού:',
  donat_11:
    'Ένας άμεσος σύνδεσμος χωρίς ποσό, για περιγραφές βίντεο, μηνύματα email και τα παρόμοια, όπου {XXXZZZ} είναι το αναγνωριστικό δωρεών σας:',
  donat_12:
    'Ένας άμεσος σύνδεσμος με δεδομένα: XXX είναι το ποσό στο νόμισμα fiat, YYY ο τριψήφιος κωδικός ISO αυτού του νομίσματος και ZZZ ο κωδικός του κρυπτονομίσματος.',
  donat_14:
    'Γράψτε το ποσό με τελεία πριν από τα δεκαδικά και χωρίς κενά ή κόμματα: τα 10000,01 και 10 000.1 είναι λάθος, το 10000.01 είναι σωστό.',
  donat_15: 'Διατίθενται τα USD, EUR, CZK και πολλά ακόμη· δείτε',
  donat_16: 'την πλήρη λίστα των υποστηριζόμενων νομισμάτων fiat',
  donat_17: 'Κωδικοί κρυπτονομισμάτων που μπορείτε να χρησιμοποιήσετε:',
  donat_18:
    'Το ποσό ορίζεται στο νόμισμα fiat και το σύστημα το μετατρέπει στο κρυπτονόμισμα με την τρέχουσα ισοτιμία χωρίς καμία επιβάρυνση (για παράδειγμα, 1 USD μπορεί να γίνει 0,000010215 BTC).',
  donat_19: 'Παράδειγμα σωστού συνδέσμου:',
  donat_20: 'Μπορείτε να αλλάξετε τα επιλεγμένα κρυπτονομίσματα οποιαδήποτε στιγμή· ο κώδικας μένει ο ίδιος.',
  donat_21: 'Σας ευχαριστούμε που χρησιμοποιείτε το Zolvaren Pay.',
  'What is __': 'Τι είναι η δωρεά σε κρυπτονόμισμα;',
  'A cryptocurrency donation i___':
    'Η δωρεά σε κρυπτονόμισμα είναι ένα δώρο που αποστέλλεται σε κρυπτονόμισμα, όπως Bitcoin, Ether ή USDT, αντί για τραπεζικό νόμισμα.',
  'Here ___:': 'Αυτά είναι τα κύρια πλεονεκτήματα της αποδοχής δωρεών σε κρυπτονομίσματα:',
  'Transparency:__':
    '<strong>Διαφάνεια:</strong> κάθε δωρεά καταγράφεται στο blockchain και μπορεί να την ελέγξει οποιοσδήποτε.',
  'Low Transaction Costs: __.':
    '<strong>Χαμηλό κόστος συναλλαγών:</strong> ανάμεσα στον δωρητή και σε εσάς δεν μεσολαβεί τράπεζα ούτε επεξεργαστής καρτών, οπότε τα τέλη είναι χαμηλά.',
  'Speed of__': '<strong>Ταχύτητα μεταφορών:</strong> μια δωρεά φτάνει μέσα σε λίγα λεπτά, από οπουδήποτε στον κόσμο.',
  'Anonymity: __':
    '<strong>Ανωνυμία:</strong> οι δωρητές δεν χρειάζεται να δώσουν το όνομά τους ή τα στοιχεία της κάρτας τους.',
  'Accessibility: __':
    '<strong>Προσβασιμότητα:</strong> όποιος έχει πορτοφόλι κρυπτονομισμάτων μπορεί να κάνει δωρεά, ακόμη και χωρίς τραπεζικό λογαριασμό.',
  'Tax Benefits: __':
    '<strong>Φορολογικά οφέλη:</strong> σε ορισμένες χώρες μια δωρεά σε κρυπτονόμισμα εκπίπτει από τους φόρους· ρωτήστε έναν φορολογικό σύμβουλο για τη δική σας.',
  'Charitable __':
    'Οι φιλανθρωπικές οργανώσεις προσεγγίζουν μια νέα ομάδα νεότερων δωρητών που ήδη κατέχουν κρυπτονομίσματα.',
  'In conclusion,__':
    'Συμπερασματικά, η αποδοχή δωρεών σε κρυπτονομίσματα είναι απλή, φθηνή και ανοιχτή σε υποστηρικτές από όλο τον κόσμο.',
  'On the wallets__': 'Στη σελίδα των πορτοφολιών βλέπετε πόσα χρήματα έχουν δωρηθεί σε καθένα από τα πορτοφόλια σας.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Οι δωρεές φτάνουν στο εσωτερικό σας πορτοφόλι (θεματοφυλακής) του επιλεγμένου κρυπτονομίσματος· από εκεί μπορείτε να τις στείλετε σε οποιοδήποτε εξωτερικό πορτοφόλι με τα τέλη δικτύου συν ένα δολάριο ΗΠΑ.',
  'Donations in cryptocurrency': 'Δωρεές σε κρυπτονομίσματα',
  Edit: 'Επεξεργασία',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Τοποθετήστε το banner μας στον ιστότοπό σας και δεχτείτε δωρεές σε κρυπτονομίσματα',
  'Please, register first': 'Εγγραφείτε πρώτα',
  'Receiving cryptocurrency donations has never been so easy':
    'Η λήψη δωρεών σε κρυπτονομίσματα δεν ήταν ποτέ τόσο εύκολη',
  'Registration required': 'Απαιτείται εγγραφή',
  'Your donation tag': 'Η ετικέτα δωρεών σας',
  'Your short message for all donaters': 'Το σύντομο μήνυμά σας προς όλους τους δωρητές',
  'Your visible name on donation page': 'Το όνομά σας όπως φαίνεται στη σελίδα δωρεών',
  // ---- e-shop invoice page
  'A general description of the API': 'Γενική περιγραφή του API',
  'Accept cryptocurrency fully automated via API.': 'Δεχτείτε κρυπτονομίσματα πλήρως αυτοματοποιημένα μέσω API.',
  'Enter the full url of your webhook': 'Εισαγάγετε την πλήρη διεύθυνση ειδοποιήσεων του καταστήματός σας',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Για παράδειγμα, αν έχετε 100 πληρωμές σε 100 διευθύνσεις, για να συγκεντρώσετε τα κεφάλαια σε μία διεύθυνση (για ανταλλαγή κ.λπ.), θα έπρεπε να πληρώσετε προμήθεια 100 φορές (0,9 $ την καθεμία). Παρακάμψαμε αυτό το μειονέκτημα με τους κομψούς αριθμούς αναφοράς που περιγράφονται παραπάνω.',
  'For example: https://your-shop.example/secret_webhook/': 'Για παράδειγμα: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Πλήρης διεύθυνση ειδοποιήσεων',
  'I understand': 'Κατανοώ',
  'No fiat currency selected.': 'Δεν επιλέχθηκε νόμισμα fiat.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Διαφορετικά θα έπρεπε να χρησιμοποιείτε ξεχωριστή διεύθυνση για κάθε πληρωμή και μετά να πληρώνετε τέλη blockchain για να συγκεντρώσετε όλα τα κεφάλαια σε μία διεύθυνση.',
  'Product ID': 'Κωδικός προϊόντος',
  'Product name': 'Όνομα προϊόντος',
  'The webhook address must be a full https:// address with a host name.':
    'Η διεύθυνση ειδοποιήσεων πρέπει να είναι πλήρης διεύθυνση https:// με όνομα διακομιστή.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Μεταβλητό σύμβολο, κωδικός αναφοράς για την παρακολούθηση πληρωμών. Για να παρακολουθούμε την πληρωμή σας, προσθέτουμε 4 ψηφία στο τέλος του ποσού· για παράδειγμα, στο USDT στο blockchain Tron υπάρχουν 6 δεκαδικά ψηφία. Χρησιμοποιούνται τα δύο πρώτα, για παράδειγμα 10,55 (10 δολάρια και 55 σεντς), και η τιμή με το μεταβλητό σύμβολο θα ήταν 10,550001. Στην πραγματικότητα αυτό είναι 1.000 φορές λιγότερο από ένα σεντ· ο αγοραστής δεν πληρώνει παραπάνω, εσείς όμως μπορείτε να εντοπίσετε την πληρωμή του.',
  'Very short product ID, at least 1 character.': 'Πολύ σύντομος κωδικός προϊόντος, τουλάχιστον 1 χαρακτήρας.',
  'We have a more complete description': 'Έχουμε μια πληρέστερη περιγραφή',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Θα σας στέλνουμε σε αυτή τη διεύθυνση, με αίτημα POST, ένα αντικείμενο JSON για τα επιτυχώς εξοφλημένα τιμολόγια.',
  'Webhook URL': 'Διεύθυνση ειδοποιήσεων',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Όταν λάβετε ένα τέτοιο αντικείμενο και το ελέγξετε, μπορείτε να σημειώσετε την παραγγελία ως εξοφλημένη στη βάση δεδομένων σας.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Όταν εξαντλήσετε 10.000 κωδικούς στη λειτουργία εμπόρου, θα σας προστεθεί αυτόματα νέα διεύθυνση USDT για τους επόμενους 10.000 κωδικούς, και ούτω καθεξής επ’ άπειρον. Έτσι μπορείτε να εξυπηρετείτε ακόμη και ένα μεγάλο ηλεκτρονικό κατάστημα με χιλιάδες παραγγελίες την ημέρα.',
  'Wrong amount': 'Λανθασμένο ποσό',
  'You must enter something in the webhook url.': 'Πρέπει να συμπληρώσετε τη διεύθυνση ειδοποιήσεων.',
  'a plugin for Wordpress WooCommerce online stores': 'ένα πρόσθετο για ηλεκτρονικά καταστήματα Wordpress WooCommerce',
  'is available for implementation in any environment, as well as':
    'είναι διαθέσιμο για υλοποίηση σε οποιοδήποτε περιβάλλον, καθώς και',
  'on our blog.': 'στο ιστολόγιό μας.',
  // ---- investor page
  'smm-alt1': 'επένδυση σε startup κρυπτονομισμάτων',
  'smm-alt2': 'αγορά μεριδίου σε startup',
  'smm-alt3': 'επένδυση σε startup από 65 $ τον μήνα',
  'smm-alt4': 'συλλογική χρηματοδότηση εταιρείας κρυπτονομισμάτων',
  'smm-alt5': 'επένδυση σε αναπτυσσόμενη εταιρεία χρηματοοικονομικής τεχνολογίας',
  'smm-alt6': 'μερίδιο σε εταιρεία πορτοφολιών κρυπτονομισμάτων',
  'smm-alt7': 'μικρή επένδυση σε εταιρεία τεχνολογίας',
  'smm-alt8': 'τακτική μηνιαία επένδυση',
  'smm-alt9': 'αύξηση της αποτίμησης μιας startup',
  'smm-alt10': 'επένδυση σε επιχείρηση κρυπτονομισμάτων',
  'smm-alt11': 'έξυπνες επενδύσεις σε startup',
  'smm-alt12': 'μακροπρόθεσμη επένδυση σε startup',
  'smm-alt13': 'αναφορές προς επενδυτές μιας startup',
  'smm-alt14': 'ιδρυτές εταιρείας κρυπτονομισμάτων',
  'smm-alt15': 'μερίδια νέας εταιρείας',
  'smm-alt16': 'γίνετε επενδυτής της Zolvaren',
  's-m-examples':
    '<p>Για παράδειγμα, ένα πρώιμο μερίδιο σε μια εταιρεία που αργότερα έφτασε να αξίζει <strong>10 δισεκατομμύρια δολάρια</strong> πολλαπλασίασε την αξία του εκατοντάδες φορές.</p><p>Δεν αναπτύσσεται κάθε startup έτσι, γι’ αυτό επενδύστε μόνο χρήματα που μπορείτε να αφήσετε δεσμευμένα για χρόνια.</p>',
  'Founder...': 'Ιδρυτής της Zolvaren',
  'Founder explains...':
    'Ο ιδρυτής εξηγεί γιατί η εταιρεία πουλά μικρά μερίδια στους χρήστες της και όχι σε μεγάλα επενδυτικά ταμεία.',
  'Quote...': '«Φτιάχνουμε το πορτοφόλι που θέλουμε να χρησιμοποιούμε κι εμείς οι ίδιοι.»',
  // ---- dashboard information and question list
  tooltipH:
    '<p>Ένα <strong>πορτοφόλι υλικού</strong> κρατά το ιδιωτικό κλειδί σε ξεχωριστή συσκευή ή κάρτα, ώστε να μην αγγίζει ποτέ υπολογιστή συνδεδεμένο στο διαδίκτυο.</p>',
  'Information sealed in blocks...':
    'Οι πληροφορίες που σφραγίζονται σε μπλοκ δεν μπορούν να αλλάξουν αργότερα: κάθε μπλοκ φέρει τον κωδικό κατακερματισμού του προηγούμενου, οπότε η αλλαγή ενός μπλοκ θα χαλούσε όλα τα επόμενα.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Για παράδειγμα, ο αλγόριθμος SHA256 είναι συνάρτηση μίας κατεύθυνσης: ο κωδικός κατακερματισμού ενός κειμένου υπολογίζεται εύκολα, αλλά είναι πρακτικά αδύνατο να βρεθεί το κείμενο από τον κωδικό του.',
  'You are exchanging...':
    'Ανταλλάσσετε ένα κρυπτονόμισμα με άλλο στην ισοτιμία που εμφανίζεται· η ανταλλαγή δεν αναιρείται μετά την επιβεβαίωσή της.',
  'If we talk about Bitcoin....':
    'Στην περίπτωση του Bitcoin, μια συναλλαγή επιβεβαιώνεται όταν ενταχθεί σε μπλοκ, κάτι που συμβαίνει περίπου κάθε δέκα λεπτά.',
  'Security grades...':
    '<p>Βαθμίδες ασφάλειας των πορτοφολιών, από την πιο αδύναμη στην πιο ισχυρή:</p><ul class="faqUl"><li>πορτοφόλι του οποίου τα κλειδιά φυλάσσει ένα ανταλλακτήριο ή άλλη εταιρεία·</li><li>πορτοφόλι του οποίου τα κλειδιά φυλάσσονται σε συσκευή συνδεδεμένη στο διαδίκτυο·</li><li>ψυχρό πορτοφόλι: τα κλειδιά φυλάσσονται σε συσκευή ή κάρτα που δεν συνδέεται ποτέ.</li></ul>',
  'Today this is still possible, write to us...': 'Σήμερα αυτό είναι ακόμη δυνατό: γράψτε μας και θα σας πούμε πώς.',
  'When you use...':
    'Όταν χρησιμοποιείτε ψυχρό πορτοφόλι, η συναλλαγή προετοιμάζεται με σύνδεση, υπογράφεται στη συσκευή εκτός σύνδεσης και επιστρέφεται μόνο η υπογεγραμμένη συναλλαγή.',
  'Hardware storage concerns...':
    'Ορισμένοι ανησυχούν ότι ένα πορτοφόλι υλικού μπορεί να χαθεί ή να χαλάσει. Κρατήστε αντίγραφο των ιδιωτικών σας κλειδιών ή της μνημονικής φράσης σε χαρτί, σε ασφαλές μέρος, και θα μπορείτε πάντα να επαναφέρετε τα πορτοφόλια σας.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Λειτουργίες κάρτας NFC',
  'Copy card': 'Αντιγραφή κάρτας',
  'Backup card feature':
    'Χρησιμοποιήστε αυτή τη λειτουργία για να δημιουργήσετε αντίγραφα ασφαλείας. Μπορείτε να αντιγράψετε όλα τα πορτοφόλια σας σε άλλες κάρτες με ένα βήμα, για να είναι ασφαλή.',
  'Read wallets from card': 'Ανάγνωση της λίστας πορτοφολιών από την κάρτα',
  'Ensure data saved': 'Βεβαιωθείτε ότι αποθηκεύσατε τα πάντα',
  'Lock card for writing': 'Κλείδωμα της κάρτας για εγγραφή',
  'Lock card after loading':
    'Όταν φορτώσετε όλα τα πορτοφόλια στην κάρτα, καλό είναι να την κλειδώσετε, ώστε να μην είναι δυνατή καμία περαιτέρω εγγραφή ή διαγραφή.',
  'Features in official apps': 'Αυτές οι λειτουργίες είναι διαθέσιμες στις επίσημες εφαρμογές για iOS/Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Δεν είστε εγγεγραμμένοι, αλλά τα πορτοφόλια σας φυλάσσονται στην τοπική μνήμη του προγράμματος περιήγησής σας. Μπορείτε να διαγράψετε αυτά τα δεδομένα αν, για παράδειγμα, χρησιμοποιείτε υπολογιστή άλλου.',
  'You are registered and logged in.': 'Είστε εγγεγραμμένοι και συνδεδεμένοι.',
  'Your API key': 'Το κλειδί API σας',
  'Creating an NFC tag for the store': 'Δημιουργία ετικέτας NFC για το κατάστημα',
  'Create a tag for customers': 'Δημιουργία ετικέτας για πελάτες',
  'Encode NFC tag for checkout':
    'Κωδικοποιήστε μια ετικέτα NFC για τοποθέτηση δίπλα στο ταμείο. Οι πελάτες τη σαρώνουν και μπορούν αμέσως να πληρώσουν την αγορά τους. Ο πωλητής εισάγει το ποσό της πώλησης στην εφαρμογή, ο αγοραστής ακουμπά το τηλέφωνό του στην ετικέτα στο ταμείο και ολοκληρώνει εύκολα την πληρωμή μέσω της εφαρμογής.',
  'Account security': 'Ασφάλεια λογαριασμού',
  'Delete account': 'Διαγραφή λογαριασμού',
  'Account deletion warning':
    'Προσοχή: όλα τα δεδομένα σας θα διαγραφούν. ΔΕΝ θα μπορούμε να ανακτήσουμε αυτά τα δεδομένα με κανέναν τρόπο. Ο λογαριασμός δεν γίνεται «ανενεργός» — διαγράφεται εντελώς. Αυτό σημαίνει ότι σε ένα δευτερόλεπτο ο ίδιος λογαριασμός μπορεί να εγγραφεί ξανά και το σύστημα δεν θα αναγνωρίσει ότι ανήκε παλαιότερα σε κάποιον.',
  'Affiliate program': 'Πρόγραμμα συνεργατών',
  '20% for every app sale': '20% για κάθε πώληση της εφαρμογής',
  'Your balance:': 'Το υπόλοιπό σας:',
  'Request withdraw': 'Αίτημα ανάληψης',
  '10% from each investor': '10% από κάθε επενδυτή',
  'Detail:': 'Λεπτομέρειες:',
  'Commission share': '20% από την προμήθειά μας',
  'Payments are credited at the time of transaction to your hot wallets':
    'Οι πληρωμές πιστώνονται στα θερμά σας πορτοφόλια τη στιγμή της συναλλαγής',
  'Accounted sales today': 'Καταγεγραμμένες πωλήσεις σήμερα',
  'Zolvaren Pay works without commission for the first 3 months':
    'Το Zolvaren Pay λειτουργεί χωρίς προμήθεια τους πρώτους 3 μήνες',
  'Your commission today': 'Η προμήθειά σας σήμερα',
  'Last 3 entries in statistics': 'Οι 3 τελευταίες εγγραφές στα στατιστικά',
  'Registrations today': 'Εγγραφές σήμερα',
  'You will start receiving commission after 3 months': 'Θα αρχίσετε να λαμβάνετε προμήθεια μετά από 3 μήνες',
  'Total registrations': 'Σύνολο εγγραφών',
  'Accounted and unaccounted': 'Καταγεγραμμένες και μη καταγεγραμμένες',
  'Next activation': 'Επόμενη ενεργοποίηση',
  'The date when you will start receiving commission for the next user':
    'Η ημερομηνία από την οποία θα λαμβάνετε προμήθεια για τον επόμενο χρήστη',
  'How does the affiliate program work?': 'Πώς λειτουργεί το πρόγραμμα συνεργατών;',
  'You have nothing to withdraw.': 'Δεν έχετε τίποτα για ανάληψη.',
  'Return to wallet': 'Επιστροφή στο πορτοφόλι',
  'Own a part of a growing crypto company': 'Αποκτήστε μέρος μιας αναπτυσσόμενης εταιρείας κρυπτονομισμάτων',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Αγοράστε το 0,1% της Zolvaren με μικρές μηνιαίες δόσεις',
  'Real company': 'Πραγματική εταιρεία',
  'A registered company with products used every day':
    'Μια καταχωρισμένη εταιρεία με προϊόντα που χρησιμοποιούνται καθημερινά',
  'Small instalments': 'Μικρές δόσεις',
  'Start with 65 USD a month': 'Ξεκινήστε με 65 $ τον μήνα',
  'Proven product': 'Δοκιμασμένο προϊόν',
  'Professional cold cryptocurrency wallet span':
    'Το <strong>επαγγελματικό μας ψυχρό πορτοφόλι κρυπτονομισμάτων</strong> κρατά τα κλειδιά στη συσκευή του χρήστη·<br>ήδη το χρησιμοποιούν χιλιάδες άνθρωποι.',
  'Early investors of these companies multiplied their stake many times':
    'Οι πρώτοι επενδυτές αυτών των εταιρειών πολλαπλασίασαν το μερίδιό τους πολλές φορές',
  'data taken from': 'στοιχεία από',
  'How it works': 'Πώς λειτουργεί',
  'Three steps to your share': 'Τρία βήματα ως το μερίδιό σας',
  'Choose a plan, pay, receive your contract': 'Επιλέξτε πρόγραμμα, πληρώστε, λάβετε τη σύμβασή σας',
  'Choose a plan': 'Επιλέξτε πρόγραμμα',
  'Monthly, yearly or at once': 'Μηνιαία, ετήσια ή εφάπαξ',
  Pay: 'Πληρωμή',
  'By card or in cryptocurrency': 'Με κάρτα ή σε κρυπτονόμισμα',
  'Receive the contract': 'Λάβετε τη σύμβαση',
  'Signed and sent to your e-mail': 'Υπογεγραμμένη και σταλμένη στο email σας',
  'The share is transferred once the plan is fully paid':
    'Το μερίδιο μεταβιβάζεται μόλις εξοφληθεί πλήρως το πρόγραμμα',
  'About the company': 'Σχετικά με την εταιρεία',
  'We build tools that keep your crypto in your hands':
    'Φτιάχνουμε εργαλεία που κρατούν τα κρυπτονομίσματά σας στα χέρια σας',
  'Zolvaren products': 'Προϊόντα της Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Τέσσερα προϊόντα, ένας στόχος: ασφαλή και απλά κρυπτονομίσματα',
  'cryptocurrency wallet': 'πορτοφόλι κρυπτονομισμάτων',
  'Offline key generator': 'Γεννήτρια κλειδιών εκτός σύνδεσης',
  'Offline signing application': 'Εφαρμογή υπογραφής εκτός σύνδεσης',
  'Merchant payment service': 'Υπηρεσία πληρωμών για εμπόρους',
  'What our shareholders say': 'Τι λένε οι μέτοχοί μας',
  'People who already own a part of us': 'Άνθρωποι που ήδη κατέχουν ένα μέρος μας',
  'One person may buy at most one share': 'Κάθε πρόσωπο μπορεί να αγοράσει το πολύ ένα μερίδιο',
  'Go to the payment': 'Μετάβαση στην πληρωμή',
  'I\'m already registered, can I have my link?': 'Είμαι ήδη εγγεγραμμένος· μπορώ να πάρω τον σύνδεσμό μου;',
  'I represent the company here and answer your questions.':
    'Εκπροσωπώ εδώ την εταιρεία και απαντώ στις ερωτήσεις σας.',
  'Other participants are welcome to answer too.': 'Και οι άλλοι συμμετέχοντες μπορούν να απαντούν.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Γράψτε την ερώτησή σας όσο πιο αναλυτικά και καθαρά γίνεται. Όλες οι ερωτήσεις με συνδέσμους διαγράφονται αυτόματα.',
  'Your name': 'Το όνομά σας',
  Reply: 'Απάντηση',
  'Write to us': 'Γράψτε μας',
  'Comment sent for moderation': 'Το σχόλιο στάλθηκε για έλεγχο',
  'automatic translation': 'αυτόματη μετάφραση',
  'Are you sure you want to erase data?': 'Θέλετε σίγουρα να διαγράψετε τα δεδομένα;',
  'Confirm account deletion': 'Θέλετε σίγουρα να διαγράψετε τον λογαριασμό σας;',
  'Enter email': 'Εισαγάγετε ολόκληρο το email σας στο παρακάτω πεδίο',
  'Email not entered': 'Δεν εισαγάγατε email',
  'Email mismatch': 'Το email δεν ταιριάζει, το εισαγάγατε λανθασμένα',
  'Account deleted': 'Ο λογαριασμός διαγράφηκε με επιτυχία',
  'Another account is logged in now; nothing was removed.':
    'Τώρα είναι συνδεδεμένος άλλος λογαριασμός· δεν αφαιρέθηκε τίποτα.',
  'Share registered in your name': 'Μερίδιο καταχωρισμένο στο όνομά σας',
  'Yearly report of the company': 'Ετήσια έκθεση της εταιρείας',
  'Vote at the general meeting': 'Ψήφος στη γενική συνέλευση',
  'Dividend share by your stake': 'Μέρισμα ανάλογα με τη συμμετοχή σας',
  'Instalment {n} of 84': 'Δόση {n} από 84',
  'Full payment': 'Πλήρης πληρωμή',
  'One payment, no instalments': 'Μία πληρωμή, χωρίς δόσεις',
  'Discount of 1 USD per month': 'Έκπτωση 1 $ τον μήνα',
  'Contract sent at once': 'Η σύμβαση αποστέλλεται αμέσως',
  'Priority support': 'Υποστήριξη κατά προτεραιότητα',
  'Valued at 50 billion USD': 'Αποτίμηση 50 δισεκατομμυρίων δολαρίων',
  'Founded in 2012': 'Ιδρύθηκε το 2012',
  'Valued at 1.5 billion USD': 'Αποτίμηση 1,5 δισεκατομμυρίου δολαρίων',
  'Founded in 2014': 'Ιδρύθηκε το 2014',
  'Valued at 30 billion USD': 'Αποτίμηση 30 δισεκατομμυρίων δολαρίων',
  'Founded in 2017': 'Ιδρύθηκε το 2017',
  'Valued at 10 billion USD': 'Αποτίμηση 10 δισεκατομμυρίων δολαρίων',
  'Founded in 2011': 'Ιδρύθηκε το 2011',
  'Valued at 1 billion USD': 'Αποτίμηση 1 δισεκατομμυρίου δολαρίων',
  'Valued at 0.5 billion USD': 'Αποτίμηση 0,5 δισεκατομμυρίου δολαρίων',
  'Founded in 2013': 'Ιδρύθηκε το 2013',
  'Valued at 7 billion USD': 'Αποτίμηση 7 δισεκατομμυρίων δολαρίων',
  'Founded in 2016': 'Ιδρύθηκε το 2016',
  'Valued at 0.4 billion USD': 'Αποτίμηση 0,4 δισεκατομμυρίου δολαρίων',
  'Founded in 2015': 'Ιδρύθηκε το 2015',
  'I pay a small sum every month and follow the company grow.':
    'Πληρώνω ένα μικρό ποσό κάθε μήνα και βλέπω την εταιρεία να μεγαλώνει.',
  'Shop owner': 'Ιδιοκτήτρια καταστήματος',
  'The wallet is what made me believe in the team.': 'Το πορτοφόλι ήταν αυτό που με έκανε να πιστέψω στην ομάδα.',
  'Software developer': 'Προγραμματιστής λογισμικού',
  'Clear contract, clear reports, friendly support.': 'Σαφής σύμβαση, σαφείς εκθέσεις, φιλική υποστήριξη.',
  Accountant: 'Λογίστρια',
  'I referred three friends and earned back a month of instalments.':
    'Σύστησα τρεις φίλους και κέρδισα πίσω τις δόσεις ενός μήνα.',
  Student: 'Φοιτητής',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Η καλύτερη στιγμή για να φυτέψεις ένα δέντρο ήταν πριν από είκοσι χρόνια. Η δεύτερη καλύτερη είναι τώρα.',
  'Folk wisdom': 'Λαϊκή σοφία',
  'Know what you own, and know why you own it.': 'Να ξέρεις τι κατέχεις και γιατί το κατέχεις.',
  Investor: 'Επενδυτής',
  'Where is the company registered?': 'Πού είναι καταχωρισμένη η εταιρεία;',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'Η εταιρεία είναι καταχωρισμένη στην <strong>Τσεχική Δημοκρατία</strong> και εγγεγραμμένη στο δημόσιο εμπορικό μητρώο.',
  'What happens when more shares are issued?': 'Τι γίνεται όταν εκδίδονται περισσότερα μερίδια;',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Κάθε μερίδιο απομειώνεται κατά την ίδια αναλογία· το μερίδιό σας <strong>0,1%</strong> προστατεύεται από τη σύμβαση από απομείωση κάτω από το συμφωνημένο κατώτατο όριο.',
  'Can I resell my contract?': 'Μπορώ να μεταπωλήσω τη σύμβασή μου;',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Ναι, η σύμβαση μπορεί να μεταβιβαστεί σε άλλο πρόσωπο αφού εξοφληθεί πλήρως.',
  'When will a resale platform exist?': 'Πότε θα υπάρξει πλατφόρμα μεταπώλησης;',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Μια πλατφόρμα μεταπώλησης μεριδίων σχεδιάζεται για όταν ο αριθμός των μετόχων θα την κάνει συμφέρουσα.',
  'How long does the offer last?': 'Πόσο διαρκεί η προσφορά;',
  'The offer lasts until the shares set aside for it are sold.':
    'Η προσφορά διαρκεί μέχρι να πωληθούν τα μερίδια που έχουν διατεθεί γι’ αυτήν.',
  'What if I miss a monthly payment?': 'Τι γίνεται αν χάσω μια μηνιαία πληρωμή;',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'Το μερίδιο μένει δεσμευμένο για 60 ημέρες· μετά οι δόσεις που έχουν πληρωθεί ως τότε μετατρέπονται σε μικρότερο μερίδιο.',
  'How does the referral programme work?': 'Πώς λειτουργεί το πρόγραμμα συστάσεων;',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Κάθε εγγεγραμμένος χρήστης λαμβάνει έναν σύνδεσμο· το <strong>10%</strong> κάθε επένδυσης που γίνεται μέσω αυτού πηγαίνει στον χρήστη.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Πώς υπολογίζεται η αξία ενός μεριδίου και μπορώ να δω τα οικονομικά στοιχεία της εταιρείας πριν αγοράσω;',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Η τιμή ακολουθεί την τελευταία αποτίμηση· τα ετήσια οικονομικά στοιχεία δημοσιεύονται για κάθε μέτοχο.',
  'I asked for the figures by e-mail and got them the same week.':
    'Ζήτησα τα οικονομικά στοιχεία με email και τα έλαβα την ίδια εβδομάδα.',
  'Thanks, that answers my question too.': 'Ευχαριστώ, αυτό απαντά και στη δική μου ερώτηση.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Λαμβάνετε το 20% κάθε πώλησης της εφαρμογής σε χρήστη που συστήσατε και το 0,2% του συνολικού όγκου πωλήσεων ενός εμπόρου που συστήσατε στο Zolvaren Pay, για πάντα.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Αν συστήσατε έναν έμπορο αυτοπροσώπως και δεν εμφανίζεται στις συστάσεις σας, γράψτε μας με email. Τοποθετήστε banner ή σύνδεσμο κειμένου στα δικά σας κανάλια: όποιος ακολουθήσει τον σύνδεσμό σας και αγοράσει μέσα σε 60 ημέρες συνδέεται με τον λογαριασμό σας.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'Η απόδοση γίνεται μέσω συνδέσμων που φέρουν το αναγνωριστικό συνεργάτη σας. Ένα πρόσωπο που συστήσατε και που αλλάζει πρόγραμμα περιήγησης ή διαγράφει τα δεδομένα περιήγησης πριν εγγραφεί ίσως να μη συνδεθεί με εσάς.',
  'The minimum amount for payment is $50.': 'Το ελάχιστο ποσό πληρωμής είναι 50 $.',
  Clicks: 'Κλικ',
  Today: 'Σήμερα',
  Purchases: 'Αγορές',
  'All time': 'Συνολικά',
  // ---- fixed second entries and test entries
  'which?hot': 'θερμό',
  'which?cold': 'ψυχρό',
  'Enter email1': 'Εισαγάγετε το email σας',
  'Enter 6-char password1': 'Εισαγάγετε τον κωδικό 6 χαρακτήρων',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} στο συνδεδεμένο πορτοφόλι με τη διεύθυνση',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Ο συνδεδεμένος λογαριασμός {feeCoin} σας δεν έχει κεφάλαια για την πληρωμή της προμήθειας. Όταν πληρώνετε με αυτό το',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'νόμισμα, η προμήθεια πληρώνεται πάντα σε {feeCoin}· συμπληρώστε το ποσό με τουλάχιστον',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Δεν έχετε προσθέσει το κύριο νόμισμα του blockchain σας ({feeCoin}), από το οποίο θα πληρωθούν τα τέλη μεταφοράς',
  'BUY {ticker}': 'ΑΓΟΡΑ {ticker}',
  'SELL {ticker}': 'ΠΩΛΗΣΗ {ticker}',
  'Price per (in {secondTicker})': 'Τιμή ανά μονάδα (σε {secondTicker})',
} satisfies Record<string, string>

/**
 * Object.freeze returns the same object, now read-only, and the annotation widens its type from
 * the literal keys to the general catalog type. A shallow freeze is enough because the values are
 * strings. Since module code runs in strict mode, an attempt to change an entry from a module
 * throws a TypeError instead of altering the texts for the other importers.
 */
const catalog: LanguageCatalog = Object.freeze(el)

/**
 * Importers share this one frozen object. Its entries stay enumerable, so Object.keys and the in
 * operator work on it as on an ordinary object, which the tests beside it rely on.
 */
export default catalog
