/**
 * Il catalogo italiano, con le chiavi del catalogo inglese.
 * Termini e convenzioni: GLOSSARY.md accanto a questo file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Maps lookup keys to Italian interface texts in one flat table, which is then frozen and handed
 * to `loadCatalog` as the module's default export. Keys are exact identifiers, so case counts:
 * `Wallet` gives 'Portafoglio' while `wallet` gives 'presente'. Values may hold HTML, braced names
 * such as `{count}`, or sentence fragments with a meaningful trailing space, so markup, brace
 * names and edge spaces must survive a rewording. The closing `satisfies` rejects a value that is
 * not a string, yet its `Record<string, string>` demands no particular key, so that check does not
 * report an absent entry.
 */
const it = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Vuoi eliminare l\'indirizzo {walletAddress}?',
  // ---- ui
  'NFC usage restriction':
    '<p>Hai scelto di usare una carta NFC, ma al momento questa funzione è disponibile solo nelle nostre app ufficiali per iOS e Android. Risulta però che tu non abbia aperto il portafoglio da un\'app scaricata da uno store ufficiale.</p><p>Usa l\'applicazione scaricata dall\'Apple App Store o dal Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Verrai reindirizzato alla pagina del venditore tra',
  'This is one of the most secure crypto wallets...':
    'È uno dei portafogli di criptovalute più sicuri: le tue chiavi private vengono create sul tuo dispositivo e non lo lasciano mai. Aggiungi il tuo primo portafoglio e inizia.',
  'The keys saved on this device will be deleted...':
    'Chiavi salvate su questo dispositivo con un PIN: {count}. Verranno eliminate e, senza una loro copia scritta, non potranno essere recuperate.',
  // ---- dashboard
  Send1: 'Invia',
  Income: 'Entrate',
  'Private key stays on device': 'La chiave privata non lascia mai il tuo dispositivo.',
  'Support for hardware NFC cards and fast QR payments': 'Supporto per carte NFC hardware e pagamenti rapidi con QR',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'Scarica la versione per {OS}',
  'The download is limited to 3 downloads per month.': 'Il download è limitato a 3 download per mese solare.',
  'Exceeded the download limit for a calendar month.': 'Hai superato il limite di download per il mese solare.',
  'Tag data not recognized':
    'Dati del tag non riconosciuti. Riprova. Se non funziona, il tag potrebbe essere codificato in modo errato.',
  'TON wallet activation notice':
    'Un portafoglio TON non può inviare nulla finché non è stato attivato tramite il suo deployment sulla rete. I portafogli che restano inattivi a lungo possono essere rimossi dalla rete. Per l\'attivazione servono la chiave privata di questo portafoglio e circa {amount} TON sul suo saldo.',
  'Manual private key entry':
    'Puoi leggere la chiave privata dalla tua carta NFC (nelle nostre app per telefono) o inserirla a mano. La chiave serve solo a firmare l\'attivazione e non viene né salvata né inviata.',
  'Successfully activated': 'Attivazione riuscita. Il portafoglio sarà utilizzabile tra circa 20-30 secondi.',
  Activate: 'Attiva',
  'do fast':
    '<strong>Pagamenti rapidi con una carta NFC.</strong> Conserva la chiave privata su una carta e firma un pagamento avvicinando la carta al telefono.',
  'do fast2':
    '<strong>Firma offline.</strong> Crea la transazione qui e firmala, tramite codici QR, su un computer che non si collega mai a Internet.',
  'do fast3':
    '<strong>Un PIN per ogni indirizzo.</strong> Le chiavi conservate su questo dispositivo sono cifrate con un PIN di sei caratteri tutto loro.',
  'do fast4':
    '<strong>Protezione dagli spyware.</strong> Le chiavi private non lasciano mai il tuo dispositivo, quindi sui nostri server non c\'è nulla da rubare.',
  'do fast5':
    '<strong>Molte blockchain.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana e TON con i loro token.',
  'do fast7':
    "<strong>Pagamenti per gli esercenti.</strong> Emetti fatture in criptovaluta e accetta pagamenti sul tuo sito web con Zolvaren Pay. Consulta l'<a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>elenco delle criptovalute supportate</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Una carta contiene fino a 12 portafogli di blockchain diverse.',
  'Private key stays on the card...':
    'La chiave privata resta sulla carta, cifrata con la tua password; il telefono la usa solo per firmare.',
  'Client uses safe inheritance scheme...':
    'Affida una seconda carta a una persona di fiducia e conserva la password a parte: uno schema di successione sicuro.',
  'NFC tags for extra security...':
    'I tag NFC tengono le tue chiavi lontane da qualsiasi computer che potrebbe essere infetto.',
  'Our apps availability...': 'Le nostre app sono disponibili per Android su Google Play e per iPhone sull\'App Store.',
  'In the free version...':
    'La versione gratuita contiene tutti i portafogli di questo portafoglio desktop e firma direttamente sul telefono.',
  'You can import an address...':
    'Puoi importare un indirizzo e seguirne il saldo senza inserire la sua chiave privata.',
  'Security level paragraph':
    'Il portafoglio è progettato per il massimo livello di sicurezza: le chiavi vengono generate e conservate sui tuoi dispositivi e non raggiungono mai i nostri server.',
  'Desktop application paragraph':
    'L\'applicazione desktop gratuita per Windows, Mac OS e Linux firma le transazioni sul tuo computer con un PIN per ogni indirizzo.',
  'Offline signing application paragraph':
    'L\'applicazione separata per la firma offline funziona su un computer senza rete.',
  'Offline signing isolation paragraph':
    'Non si collega mai a Internet e scambia dati con il portafoglio solo tramite codici QR.',
  'Desktop safer paragraph':
    'L\'applicazione desktop è più sicura del sito web: le sue pagine sono incluse nel pacchetto e non possono essere modificate mentre ti arrivano.',
  faqQuestion1: 'Zolvaren Wallet è non custodiale?',
  faqAnswer1: 'Sì. Le tue chiavi private vengono generate sul tuo dispositivo e non ci vengono mai inviate.',
  faqQuestion2: 'Perché un portafoglio non custodiale è migliore di uno custodiale?',
  faqAnswer2:
    'Nessuno tranne te può spostare le tue monete: non esiste un\'azienda che possa congelarle, perderle o usarle in modo improprio.',
  faqQuestion3: 'Le chiavi private sono mie?',
  faqAnswer3: 'Sì. Vedi ogni chiave una sola volta, quando viene creata, e decidi tu dove conservarla.',
  faqQuestion4: 'È un portafoglio freddo?',
  faqAnswer4_1:
    'Sì, quando firmi offline o con una carta NFC la chiave non tocca mai un dispositivo collegato a Internet.',
  faqAnswer4_2: '<br />Le chiavi conservate con un PIN su questo computer ne fanno un portafoglio caldo ben protetto.',
  faqQuestion5: 'Posso firmare le transazioni offline?',
  faqAnswer5: 'Sì, con la nostra applicazione per la firma offline o con la web app, tramite codici QR.',
  faqQuestion6: 'Posso usarlo gratis da una chiavetta USB?',
  faqAnswer6: 'Sì, l\'applicazione per la firma offline funziona da una chiavetta USB e non costa nulla.',
  faqQuestion7: 'Qual è il modo più semplice per iniziare?',
  faqAnswer7: 'Aggiungi un portafoglio, annota la sua chiave privata e ricevi monete sul suo indirizzo.',
  faqQuestion8: 'Che cos\'è una chiave privata e come se ne ricava un indirizzo?',
  faqAnswer8:
    'Una chiave privata è un grande numero segreto; l\'indirizzo viene calcolato a partire da essa in un solo senso e non può essere riconvertito nella chiave.',
  faqQuestion9: 'Che cos\'è una blockchain, in breve?',
  faqAnswer9_1: 'Un registro pubblico che molti computer tengono insieme.',
  faqAnswer9_2: 'Ogni transazione è firmata dal suo mittente e verificata da tutti loro.',
  faqQuestion10: 'Come fa un documento lungo a diventare un unico codice breve?',
  faqAnswer10:
    'Una funzione di hash trasforma qualsiasi dato in un codice breve che cambia completamente se cambia anche una sola lettera del dato.',
  faqQuestion11: 'Che cos\'è la cifratura, in breve?',
  faqAnswer11: 'Trasformare i dati in una forma che solo chi possiede la chiave giusta può leggere di nuovo.',
  faqQuestion12: 'Qualcuno può trovare la mia chiave privata per forza bruta?',
  faqAnswer12: 'No. Le chiavi possibili sono più degli atomi dell\'universo visibile.',
  faqQuestion13: 'La chiave privata del mittente autentica una transazione?',
  faqAnswer13_1: 'Sì. La transazione contiene una firma fatta con la chiave privata.',
  faqAnswer13_2: 'Chiunque può verificare la firma con l\'indirizzo, ma nessuno può crearla senza la chiave.',
  faqAnswer13_3: 'Quindi la chiave in sé non viene mai inviata da nessuna parte.',
  faqQuestion14: 'Un portafoglio non custodiale firma davvero offline?',
  faqAnswer14:
    'Sì. Il dispositivo offline riceve la transazione non firmata come codice QR e restituisce solo la firma.',
  faqQuestion15: 'Perché serve la firma offline?',
  faqAnswer15_1: 'Un computer collegato a Internet può essere infettato.',
  faqAnswer15_2: 'Un dispositivo che non va mai online non può cedere la chiave.',
  faqQuestion16: 'Posso trasferire i miei portafogli in un altro wallet?',
  faqAnswer16: 'Sì. Ogni chiave funziona in qualsiasi wallet che supporti la sua blockchain.',
  faqQuestion17: 'Dove devo conservare le mie chiavi private?',
  faqAnswer17: 'Su carta o su carte NFC, in luoghi sicuri, mai in una foto o in un\'e-mail.',
  faqQuestion18: 'Dove posso approfondire gli aspetti tecnici?',
  faqAnswer18: 'Sul nostro blog, dove ogni parte del portafoglio è spiegata.',
  faqQuestion19: 'Esiste una custodia sicura per le aziende?',
  faqAnswer19: 'Sì: firma offline con più dispositivi e portafogli bloccati per i fondi a lungo termine.',
  faqQuestion20: 'Come posso diventare investitore?',
  faqAnswer20: "Consulta la nostra <a href='/radiruvezuzi' target='_blank'>pagina per gli investitori</a> o scrivici.",
  faqQuestion21: 'Che cos\'è Zolvaren Pay?',
  faqAnswer21_1:
    'Il nostro servizio di pagamento per gli esercenti: fatture, pagine di pagamento e un tag NFC per la cassa.',
  faqAnswer21_2: 'I pagamenti arrivano direttamente nei portafogli dell\'esercente.',
  faqQuestion22: 'Posso investire nell\'azienda e qual è l\'importo minimo?',
  faqAnswer22: 'Sì, le condizioni e l\'importo minimo sono nella pagina per gli investitori.',
  faqQuestion23: 'Chi c\'è dietro il progetto?',
  faqAnswer23: 'Un piccolo team di sviluppatori e di specialisti della sicurezza.',
  faqQuestion24: 'Posso usare il portafoglio senza registrarmi?',
  faqAnswer24: 'Sì, il portafoglio funziona pienamente senza un account.',
  faqQuestion25: 'Come contatto l\'assistenza tecnica?',
  faqAnswer25: 'Scrivici tramite il modulo di contatto del nostro sito web.',
  faqQuestion26: 'Sarà sempre possibile usarlo senza registrazione?',
  faqAnswer26: 'Sì, il portafoglio freddo funzionerà sempre senza un account.',
  faqQuestion27: 'Verificate l\'identità (KYC)?',
  faqAnswer27: 'Non per il portafoglio freddo; alcuni servizi dei nostri partner potrebbero richiederla.',
  faqQuestion28: 'Quali dati mi servono per registrarmi e per usare il portafoglio freddo?',
  faqAnswer28: 'Un indirizzo e-mail per registrarti; nulla per il portafoglio freddo.',
  faqQuestion29: 'A quali condizioni è distribuito il prodotto?',
  faqAnswer29: 'Il portafoglio e le applicazioni offline sono gratuiti.',
  faqQuestion30: 'Come vengono aggiornati i tassi?',
  faqAnswer30: 'I prezzi e i tassi delle valute fiat vengono aggiornati dal nostro server ogni pochi minuti.',
  faqQuestion31: 'Nella versione web la firma avviene sul mio dispositivo?',
  faqAnswer31: 'Sì, anche la versione web firma nel tuo browser; la chiave non viene mai inviata.',
  // ---- cards
  // card service
  'Read error': 'Errore di lettura, la carta non ha fornito dati. Potrebbe essere bloccata oppure no.',
  'Too fast': 'Carta avvicinata o allontanata troppo in fretta, oppure la carta è piena. Riprova più lentamente.',
  'Card appears empty':
    'Sembra che la carta sia vuota. Se sei sicuro che non lo sia, riprova: potrebbe trattarsi di un errore di lettura.',
  'Tap card to NFC sensor': 'Avvicina la carta al sensore NFC sul retro del telefono',
  'Seconds remaining': '{howMany} secondi rimanenti',
  'Attach card to cameras': 'Appoggia una carta nella zona delle fotocamere principali',
  'Attach new card': 'Appoggia la nuova carta. Stiamo per scriverci sopra.',
  // saving a key to a card
  'Save to NFC card?': 'Salvare la chiave privata su una carta NFC hardware?',
  'Card benefits':
    '<p>Con la chiave su una carta puoi pagare semplicemente avvicinando la carta al telefono, senza digitare la chiave privata.</p><p>Tieni come copia di riserva una seconda carta con gli stessi portafogli. Ogni registrazione sulla carta è protetta dalla sua password.</p>',
  'Wallet already saved':
    'Questo portafoglio è già salvato sulla carta. Se vuoi sovrascriverlo, usa il menu apposito per le funzioni della carta.',
  'Writing wallet to card': 'Stai scrivendo il portafoglio {address} sulla carta',
  'Card already has wallets':
    'La carta è stata letta e contiene già {count} portafogli di criptovalute. Il tuo nuovo portafoglio non vi è ancora registrato.',
  'Choose write method':
    '<p>Scegli come scrivere sulla carta: con una password di 6 caratteri oppure senza password. La password ti verrà chiesta in seguito quando vorrai inviare fondi da questo specifico indirizzo.</p><p>Per i portafogli destinati a piccoli importi e a transazioni frequenti puoi scrivere senza password. Per i portafogli con somme elevate, imposta una password sull\'indirizzo.</p>',
  'Enter password to encrypt':
    'Inserisci la password di 6 caratteri che cifra la tua chiave privata. Puoi usare qualsiasi carattere UTF-8, emoji comprese; non scegliere una password troppo semplice. Ogni indirizzo su una carta può avere una password propria.',
  'Enter 6-char password':
    '<p>Inserisci la password di 6 caratteri. Gli spazi all\'inizio e alla fine verranno rimossi.</p><p>Dopo l\'inserimento, lo smartphone ti chiederà di avvicinare di nuovo la carta per la scrittura.</p>',
  'Password input mistake':
    'Hai commesso un errore nell\'ultimo passaggio. Lì dovrai inserire una password di 6 caratteri, composta da qualsiasi carattere della codifica UTF-8: lettere latine, lettere arabe (e di altri alfabeti), emoticon e persino caratteri speciali. Non può però essere formata da 6 spazi.',
  'Procedure cancelled': 'Hai annullato la procedura. Non è stato registrato nulla.',
  'Invalid private key': 'È stata inserita una chiave privata non valida.',
  'Incorrect private key':
    'Hai inserito una chiave privata errata. Con una chiave privata così non potresti inviare transazioni, quindi non la registreremo sulla carta per evitare confusione. Controlla che la chiave privata non contenga errori.',
  'Set wallet password': 'Imposta una password per questo portafoglio',
  'Test write successful': 'La scrittura di prova è riuscita',
  'Verify data': 'L\'ideale sarebbe ricontrollare ancora una volta i dati registrati.',
  'Check recording': 'Controlla la registrazione',
  'Card not checked':
    'Non hai controllato la carta, quindi non abbiamo aggiunto automaticamente questo portafoglio. Usa il pulsante «Carica da NFC» in alto nell\'app: se il portafoglio è stato salvato lì, verrà aggiunto automaticamente.',
  'Successfully recorded': 'Registrazione riuscita. Puoi usarla.',
  'Data verified': 'I dati sono stati verificati. Sono registrati sulla carta.',
  'Lock card after recording':
    'Quando avrai finito di registrare tutti i portafogli, blocca la carta nelle impostazioni.',
  'Sorry, theres an error, try again.': 'Si è verificato un errore, riprova.',
  // card operations and the card key read
  'Warning - special tag only':
    'Attenzione! Questa funzione serve solo a scrivere su un tag speciale per la cassa acquistato da noi (quadrato o a forma di targhetta). Non usare questo pulsante per scrivere dati sulla carta delle tue chiavi private (blu): verrebbe sovrascritta con i dati di Zolvaren Pay e perderesti i portafogli salvati!',
  'Tag successfully written':
    'Il tag è stato scritto correttamente. Attenzione: non scrivere nient\'altro su questo tag, nemmeno i tuoi portafogli.',
  'Action irreversible': 'Questa azione non può essere annullata',
  'Confirm read-only mode': 'Stai per mettere la carta in modalità di sola lettura permanente.',
  'Double-check required': 'Ma controlliamo per sicurezza. Appoggia di nuovo la carta.',
  'Write lock uncertain': 'La carta potrebbe essere bloccata in scrittura, ma non è stato possibile verificarlo.',
  'Card data error': 'La carta non contiene dati o ha un formato diverso, non destinato al nostro portafoglio.',
  'Wallets saved on card': 'Portafogli salvati sulla carta ({howMany}):',
  'Donor card error': 'La carta di origine non contiene portafogli o non è stata letta. Riprova più lentamente.',
  'Copy to new card':
    '<p>Contiene {howMany} portafogli. Ora fai clic su Continua e appoggia una <strong>nuova carta</strong> per copiarvi i dati.</p>',
  'Operation cancelled': 'Hai annullato l\'operazione.',
  'Possible data written':
    'Molto probabilmente i dati sono stati scritti, ma vanno verificati. Appoggia di nuovo la carta.',
  'Card write error':
    'I dati non sono stati scritti sulla carta, oppure è stata usata una carta diversa. Riprova con la carta giusta e muoviti più lentamente.',
  'Wallets copied and lock option':
    '{howMany} portafogli copiati correttamente. Vuoi rendere la carta di sola lettura, in modo che nessuno possa cancellare o sovrascrivere i suoi dati?',
  'Set read-only': 'Sì, rendi la carta di sola lettura',
  'Enter unlock password': 'Inserisci la password di sblocco',
  'Password reminder':
    'Ti ricordo che la password è composta da 6 caratteri di qualsiasi alfabeto, emoticon e qualsiasi carattere UTF-8 compresi.',
  'Password input error':
    'Hai commesso un errore nell\'ultimo passaggio. Lì dovrai inserire una password di 6 caratteri, composta da qualsiasi carattere della codifica UTF-8: lettere latine, lettere arabe (e di altri alfabeti), emoticon e persino caratteri speciali. Non può però essere formata da 6 spazi.',
  // ---- keys
  'Smart card recording restriction':
    '<p>La scrittura sulle carte NFC è supportata solo dalle app ufficiali per iOS e Android.</p>',
  'Smart card recording restriction_non_html':
    'La scrittura sulle carte NFC è supportata solo dalle app ufficiali per iOS e Android.',
  'When you generate a wallet online somewhere...':
    'Quando generi un portafoglio online da qualche parte, il sito che lo genera può inviare le tue chiavi dove vuole, e tu non lo sapresti mai.',
  'you can generate the address in the offline...':
    'puoi generare l\'indirizzo nel generatore offline del nostro servizio: funziona sul tuo dispositivo senza connessione, quindi la chiave non lo lascia mai.',
  'Keep in mind that if someone stole your private key...':
    'Tieni presente che, se qualcuno ti ha rubato la chiave privata, potrebbe semplicemente aspettare che l\'indirizzo contenga un importo elevato e solo allora prenderlo.',
  // ---- sending
  'Token transfer fee':
    'La commissione di trasferimento di questo token si paga nella moneta principale di questa blockchain, {blockchainSymbol}. Sul tuo saldo non hai abbastanza {blockchainSymbol} per coprire la commissione.',
  'Missing main wallet':
    'Per inviare questo token ti serve il portafoglio principale {blockchainSymbol} allo stesso indirizzo, che paga la commissione di trasferimento. Aggiungilo prima.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Il prelievo dall\'ecosistema Zolvaren Pay costa: ',
  'You have created a $5 withdrawal request': 'Hai creato una richiesta di prelievo di {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    'Invii effettuati qui dai tuoi indirizzi: {5}. Gli ultimi:',
  to2: 'a',
  'Success copied': 'Copiato',
  // ---- signing
  'Retrieve private key': 'Recupera la chiave privata dalla carta hardware',
  'Sign transaction with card': 'Per firmare la transazione, fai clic e appoggia la carta',
  'We will only search in the first 60 wallets for...':
    'Cercheremo solo tra i primi 60 portafogli di questa frase mnemonica: se il numero del tuo portafoglio è maggiore di 60, inserisci la chiave privata qui sopra.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Inserisci il PIN di 6 caratteri (qualsiasi alfabeto) che hai inserito in precedenza per salvare la chiave privata. Tieni presente che i dati del tuo portafoglio sono cifrati e conservati solo sul tuo dispositivo. Non possiamo inviarti né la chiave privata né il PIN, perché non li conserviamo sui nostri server.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Questa funzione di salvataggio è adatta ai portafogli secondari (portafogli caldi), dove gli importi sono piccoli e fai trasferimenti spesso.<br>Per non dimenticarlo in seguito, è meglio inserire lo stesso PIN per tutti i tuoi portafogli.',
  'If you do not have a private key, then it is stored in your':
    '<p>Se non hai una chiave privata, questa è conservata nell\'altro tuo portafoglio, più vecchio, che ha creato questo indirizzo per te.</p><p>È meglio generare un nuovo indirizzo con il nostro generatore di chiavi offline (il più nella barra in alto) e inviarvi il denaro dal vecchio portafoglio.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>Il tuo PIN serve da chiave per decifrare la tua chiave privata.</p><p>Tutto avviene offline sul tuo dispositivo: né la chiave privata né il PIN vengono inviati al server.</p><p>Per maggiore sicurezza usa una scheda di navigazione privata o un browser separato senza estensioni, perché le estensioni possono leggere le pagine che apri.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Firma la transazione offline in una nuova scheda o su una chiavetta USB. È il modo più sicuro di inviare.',
  'Only the tracking link could not be created:':
    'Non è stato possibile creare solo il link di tracciamento: il pagamento in sé è andato a buon fine. Non inviarlo di nuovo:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Nessuna connessione al server: il pagamento non è stato inviato. Controlla la connessione e riprova.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Alcuni portafogli salvati su questo dispositivo non sono stati letti e non vengono mostrati. I dati salvati restano come sono.',
  'The server did not answer in time.': 'Il server non ha risposto in tempo.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Il server non ha risposto in tempo: il pagamento potrebbe essere stato inviato oppure no. Controlla prima di riprovare.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Errore nell\'indicazione della criptovaluta: manca l\'indirizzo o l\'ID della criptovaluta. Scrivi all\'assistenza tecnica.',
  'Are you sure?': 'Sei sicuro?',
  'Cancel deletion': 'Annulla l\'eliminazione',
  Error: 'Errore',
  'No, later': 'No, più tardi',
  'Please update': 'Aggiorna',
  Reboot: 'Riavvia',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'Questa è la moneta principale della blockchain: se a questo indirizzo sono legati token di smart contract, il loro funzionamento ricreerà questo indirizzo nel tuo elenco.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Abbiamo aggiornato l\'applicazione: per avviare la nuova versione serve un riavvio. Riavviare?',
  'Yes, delete': 'Sì, elimina',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Accetta criptovalute',
  'Add new wallet': 'Aggiungi un nuovo portafoglio',
  Affiliates: 'Affiliati',
  'Also:': 'Inoltre:',
  'Are you sure you want to logout?': 'Vuoi davvero uscire?',
  Attention: 'Attenzione',
  'Baked by': 'Realizzato da',
  Cancel: 'Annulla',
  'Cancel login, go copy wallets first': 'Annulla l\'accesso, copia prima i portafogli',
  'Close Menu': 'Chiudi il menu',
  Donations: 'Donazioni',
  'Download our app': 'Scarica la nostra app',
  Downloads: 'Download',
  'Email address': 'Indirizzo e-mail',
  'Error, bad email': 'Errore, e-mail non valida',
  'Error, bad email, try another': 'Errore, e-mail non valida, provane un\'altra',
  'Error, please use password with at least 6 letters': 'Errore, usa una password di almeno 6 caratteri',
  'Error, too short password, try another': 'Errore, password troppo corta, provane un\'altra',
  'Eshop trackable link': 'Nel negozio online',
  'Forgot password?': 'Password dimenticata?',
  'Go back to the main page': 'Torna alla pagina principale',
  'Have a question? Contact us': 'Hai una domanda? Contattaci',
  'Hello, dear friend': 'Ciao, caro amico',
  'I agree on terms and conditions': 'Accetto i termini e le condizioni',
  'I understand and want to continue': 'Ho capito e voglio continuare',
  'Instant in a physical store': 'In un negozio fisico',
  'Join our telegram chanel': 'Unisciti al nostro canale Telegram',
  'Keep me logged in': 'Resta connesso',
  Language: 'Lingua',
  'Lets go': 'Andiamo',
  'Load from NFC': 'Carica da NFC',
  Login: 'Accedi',
  Logout: 'Esci',
  'Merchant mode': 'Modalità esercente',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Stai per accedere al tuo account e gli elenchi dei portafogli salvati in quell\'account verranno caricati nel portafoglio. Se hai già aggiunto dei portafogli senza registrazione, verranno rimossi dal browser e sostituiti con i portafogli presenti nel database per questo account.',
  OR: 'OPPURE',
  'Parse error':
    'Possibile errore di interpretazione dei dati. La carta è vuota, danneggiata o ha un formato errato. Passa al passaggio successivo.',
  Password: 'Password',
  'Payments Log': 'Transazioni Zolvaren Pay',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'Registrati',
  'Register new user': 'Registrati ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'La registrazione ti permette di fare il backup degli indirizzi dei tuoi portafogli e di condividere il tuo account tra i tuoi dispositivi, ad esempio smartphone e desktop',
  'Registration is not necessary': 'La registrazione non è necessaria',
  'Registration was failed, try again after 5 minutes': 'La registrazione non è riuscita, riprova tra 5 minuti',
  'Reset password': 'Reimposta la password',
  'Search in transactions...': 'Cerca nelle transazioni...',
  Settings: 'Impostazioni',
  'Sign in': 'Accedi',
  'Sign up': 'Registrati',
  'Success registered and logged in!': 'Registrazione e accesso riusciti!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Questo servizio ti permette solo di vedere i dati del tuo account, ma non di inviare pagamenti. Ti offre una visione passiva.',
  Yes: 'Sì',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Puoi già usare il tuo portafoglio. Riceverai inoltre un\'e-mail di conferma della registrazione.',
  'You have enabled Merchant mode': 'Hai attivato la modalità esercente',
  'You have successfully logged in': 'Accesso riuscito',
  'You will now receive a link to generate a new password by email.':
    'Riceverai ora via e-mail un link per generare una nuova password.',
  'Your email': 'La tua e-mail',
  'Your wallets': 'I tuoi portafogli',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: portafoglio di criptovalute caldo e freddo in uno',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">Questo è un portafoglio caldo</span>: la sua chiave privata è conservata sui nostri server. Serve per transazioni rapide e gratuite in Zolvaren Pay. Non è legato direttamente alla blockchain (be\', quasi).',
  account: 'account',
  'accounting:': 'contabilità:',
  accounts: 'account',
  'Activate wallet': 'Attiva il portafoglio',
  'All wallets': 'Tutti i portafogli',
  Amount: 'Importo',
  'and confirmed.': 'e confermata.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Ed è sicuro, perché la probabilità di imbattersi in una transazione fraudolenta è minima.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Chiunque abbia il tuo nome utente e la tua password del nostro portafoglio potrà inviare fondi da questo portafoglio.',
  'Application for offline generation of private keys and addresses':
    'Applicazione per la generazione offline di chiavi private e indirizzi',
  'at the time of invoicing': 'al momento della fatturazione',
  'at the time of sending': 'al momento dell\'invio',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Si può usare su computer senza Internet. Si può usare per generare portafogli cartacei. Nella pagina generata ci sono codici QR distinti per l\'indirizzo, per la chiave privata e per la frase mnemonica, così non devi ridigitarli sulla tastiera se li conservi solo su carta.',
  'Close page': 'Chiudi la pagina',
  'Coins locked': 'Monete bloccate',
  'Cold wallet': 'Portafoglio freddo',
  'Cold wallet with PIN code for each address': 'Portafoglio freddo con un codice PIN per ogni indirizzo',
  Confirmations: 'Conferme',
  confirmations: 'conferme',
  Contract: 'Contratto',
  'create?': 'crearlo?',
  CURRENCY: 'VALUTA',
  'DATA UPDATED': 'DATI AGGIORNATI',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Progettata per funzionare su computer senza Internet e senza dispositivi esterni. Comunica tramite codici QR con il programma in cui vengono create le transazioni (il nostro portafoglio freddo). Programma autonomo per la firma crittografica delle transazioni.',
  'Don\'t send on this address!': 'Non inviare a questo indirizzo!',
  'Download cold wallet': 'Scarica il portafoglio freddo',
  'Download Offline Sign App': 'Scarica l\'app di firma offline',
  'Download the free app on PC': 'Scarica l\'app gratuita per PC',
  'Download the free app on your smartphone': 'Scarica l\'app gratuita sul tuo smartphone',
  'Download the real cold wallet': 'Scarica il vero portafoglio freddo',
  'Download the wallet app. For free': 'Scarica l\'app del portafoglio. Gratis',
  'Enter manually': 'Inserisci a mano',
  'Enter wallet': 'Entra nel portafoglio',
  'eq. at the time of sending': 'equiv. al momento dell\'invio',
  'Error:': 'Errore:',
  'Estimated after 19 confirmations': 'Stimato dopo 19 conferme',
  'Estimated after 6 confirmations': 'Stimato dopo 6 conferme',
  Expenses: 'Uscite',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Impossibile generare il token di accesso. Riprova tra un minuto e, se non funziona, scrivi all\'assistenza tecnica.',
  Fee: 'Commissione',
  'Finish editing?': 'Terminare la modifica?',
  'Free cold cryptocurrency wallet on your phone': 'Portafoglio freddo di criptovalute gratuito sul tuo telefono',
  'Frequently asked questions': 'Domande frequenti',
  from: 'da',
  'Funds will be visible in wallet and available for spending':
    'I fondi saranno visibili nel tuo portafoglio e disponibili per la spesa',
  'Gas limit': 'Limite di gas',
  'Gas price': 'Prezzo del gas',
  'Gas used': 'Gas utilizzato',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Genera chiavi private e indirizzi offline, per essere sicuro che queste informazioni non finiscano in rete',
  Hello: 'Ciao',
  here: 'qui',
  'Hide zero hot wallets': 'Nascondi i portafogli caldi a zero',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Come integrare il plugin Zolvaren Pay in WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Come iniziare ad accettare criptovalute sul tuo sito web con il sistema Zolvaren Pay',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'Se la transazione è nuova, di solito bisogna aspettare circa 20 secondi. Proveremo a cercarla di nuovo tra',
  'If you don\'t know how to cheat through transaction history,':
    'Se non sai come verificare tramite la cronologia delle transazioni,',
  'Installation instructions': 'Istruzioni di installazione',
  'Internal account:': 'Conto interno:',
  'is sent': 'è stata inviata',
  'is sent and has': 'è stata inviata e ha',
  'It took less than a second to send the funds.': 'L\'invio dei fondi ha richiesto meno di un secondo',
  'last hour activity': 'attività nell\'ultima ora',
  'Last update': 'Ultimo aggiornamento',
  'LEARN MORE': 'SCOPRI DI PIÙ',
  'List of supported cryptocurrencies, including offline signing':
    'Elenco delle criptovalute supportate, firma offline compresa',
  'List of supported fiat currencies in Zolvaren Pay': 'Elenco delle valute fiat supportate in Zolvaren Pay',
  Loading: 'Caricamento',
  'Long ago': 'Molto tempo fa',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Applicazione principale. Gratuita. Portafoglio di criptovalute non custodiale.',
  milliseconds: 'millisecondi',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Non scaricare mai questo portafoglio da altri siti, torrent, e-mail e simili. Lì al 99,9% troverai un\'applicazione infetta.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Nessun risultato corrisponde ai tuoi criteri: prova a semplificare la frase di ricerca. La ricerca riguarda solo le transazioni dei portafogli che hai aggiunto e le transazioni create nei portafogli Zolvaren. Non c\'è una ricerca su tutte le transazioni della blockchain: non offriamo la funzione di block explorer.',
  'Official app in the Apple shop': 'App ufficiale nello store di Apple',
  'Official app in the Google Play shop': 'App ufficiale nello store Google Play',
  offline: 'offline',
  online: 'online',
  or: 'oppure',
  'or via QR': 'oppure tramite QR',
  'Our blog news & how to manuals': 'Novità e guide pratiche sul nostro blog',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Il nostro portafoglio supporta oltre 8.700 criptovalute; l\'elenco completo è',
  'Paid invoice id': 'ID della fattura pagata',
  'Pay via NFC': 'Paga tramite NFC',
  'Professional analysis at the link.': 'Un\'analisi professionale al link.',
  'Professional Cold Crypto Wallet': 'Portafoglio freddo professionale per criptovalute',
  'Professional non-custodial (cold) wallet': 'Portafoglio professionale non custodiale (freddo)',
  'Read from card': 'Leggi dalla carta',
  'Read private key from NFC card?': 'Leggere la chiave privata dalla carta NFC?',
  'read this article': 'leggi questo articolo',
  'See the advantages of our outstanding crypto wallet..':
    'Scopri i vantaggi del nostro eccezionale portafoglio di criptovalute..',
  SENT: 'INVIATA',
  'Sent time': 'Ora di invio',
  'Show contract address': 'Mostra l\'indirizzo del contratto',
  'Show zero hot wallets': 'Mostra i portafogli caldi a zero',
  'Sign the transaction with a single tap of an NFC card.': 'Firma la transazione con un solo tocco di una carta NFC.',
  'signed a transaction': 'ha firmato una transazione',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Supporta oltre 8.000 criptovalute e offre la firma offline sicura delle transazioni',
  'Technical details': 'Dettagli tecnici',
  'The data is being loaded, wait a few seconds.': 'Caricamento dei dati in corso, attendi qualche secondo...',
  'The funds are held by the recipient.': 'I fondi sono in mano al destinatario.',
  'The funds are visible on the balance of the recipient.': 'I fondi sono visibili sul saldo del destinatario',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'La chiave privata di questo portafoglio è conservata sul tuo dispositivo e cifrata con un codice PIN. Puoi inviare fondi semplicemente inserendo questo PIN.',
  'The transaction has been confirmed.': 'La transazione è stata confermata.',
  'The transaction has not been found yet': 'La transazione non è ancora stata trovata',
  'The transaction is in the mempool, it is not yet in the block.':
    'La transazione è nella mempool, non è ancora in un blocco.',
  'the transaction is in the mempool, it is not yet in the block.':
    'la transazione è nella mempool, non è ancora in un blocco ',
  'There is no such transaction in the database': 'Nel database non esiste questa transazione',
  'This is convenient to repeat some outgoing transaction.': 'È comodo per ripetere una transazione in uscita.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Qui sono mostrate solo le transazioni inviate dai portafogli Zolvaren:',
  To: 'Destinatario',
  'Tracking link': 'Link di tracciamento',
  Transaction: 'Transazione',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Transazione creata e carta avvicinata al telefono. Transazione firmata.',
  'Transaction have': 'La transazione ha',
  'Transaction is in block': 'La transazione è nel blocco',
  FAILED: 'NON È RIUSCITA',
  'Transaction was assigned to the block': 'La transazione è stata assegnata al blocco',
  Transactions: 'Transazioni',
  'Tx hash': 'Hash della tx',
  'Tx id': 'ID della tx',
  'USD to fiat rate': 'Tasso USD/valuta fiat',
  'USDT rate': 'Tasso USDT',
  Version: 'Versione',
  Wallet: 'Portafoglio',
  wallet: 'presente',
  'Wallet activation required': 'È necessario attivare il portafoglio',
  'Wallets list': 'Elenco dei portafogli',
  'was pushed to blockchain': 'è stata trasmessa alla blockchain',
  'was pushed to system': 'è stata trasmessa al sistema',
  'was successfully received': 'è stata ricevuta correttamente',
  'were not sent, the transaction failed.': 'non sono stati inviati, la transazione non è riuscita.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Con il nostro progetto collaterale Zolvaren Pay puoi emettere fatture in criptovaluta e integrare i pagamenti in criptovaluta sul tuo sito web.',
  'with transaction hash': 'con l\'hash di transazione',
  'You are': 'Sei',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Puoi scaricarla sulla tua chiavetta USB o acquistarla da noi già installata su una chiavetta USB cifrata',
  'You can send cryptocurrency to it. The balance will increase.': 'Puoi inviarvi criptovalute. Il saldo aumenterà.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Puoi firmare le transazioni completamente offline. Puoi emettere fatture in criptovaluta e integrare i pagamenti in criptovaluta sul tuo sito web.',
  'You don\'t have any': 'Nessun portafoglio',
  'You will receive your wallet private key on': 'Riceverai la chiave privata del tuo portafoglio il',
  'Your transaction with hash': 'La tua transazione con hash',
  'Your transaction with id': 'La tua transazione con ID',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Aggiungi il tuo portafoglio',
  Address: 'Indirizzo',
  address: 'inserisci un indirizzo valido',
  'ATTENTION!': 'ATTENZIONE!',
  'But now': 'Ma ora',
  'Card not checked (retry)': 'Carta non controllata (riprova)',
  'Check Recording': 'Controlla la registrazione',
  'Choose cryptocurrency first': 'Scegli prima la criptovaluta',
  Continue: 'Continua',
  'Contract address': 'Indirizzo del contratto',
  'Copy all to clipboard': 'Copia tutto<br/> negli appunti',
  'Copy them now:': 'Copiali ora:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Copia questi dati e usa il menu delle impostazioni per scriverli su una nuova carta.',
  'Copy verification': 'Verifica della copia',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Non avvicinare troppo il codice QR alla fotocamera: la distanza ottimale è 15-40 cm. *Puoi anche scansionare il codice QR, ad esempio, dallo schermo di uno smartphone.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'NON TOGLIERE LA CARTA DAL RETRO DEL TELEFONO!',
  'Don\'t have a wallet address?': 'Non hai un indirizzo di portafoglio?',
  Done: 'Fatto',
  'Enter the private key of this wallet': 'Inserisci la chiave privata di questo portafoglio',
  'Enter valid': 'Per',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Errore: il tuo computer o il sistema operativo non riesce a raggiungere un livello di entropia adeguato. Prova con un altro dispositivo.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Anche dopo un nuovo tentativo i dati della carta non sono stati scritti correttamente. Copia i tuoi dati dalle impostazioni e riprova a mano.',
  'Final Write Attempt Failed': 'Anche l\'ultimo tentativo di scrittura non è riuscito',
  'Generate again': 'Genera di nuovo',
  'Get a new address': 'Ottieni un nuovo indirizzo',
  'Got it': 'Ho capito',
  'Here are your data, copy them immediately:': 'Ecco i tuoi dati, copiali subito:',
  'I understand it.': 'Ho capito.',
  'I\'ll do it later': 'Lo farò più tardi',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Se non hai salvato le tue chiavi private => hai perso il denaro.',
  'Keep the card in place and wait for the process to finish.': 'Tieni la carta ferma e attendi la fine del processo.',
  'Log in to your wallet': 'Accedi al tuo portafoglio',
  Network: 'Rete',
  'NFC Card Error': 'Errore della carta NFC',
  Notification: 'Notifica',
  'Offline generated data': 'Dati generati offline',
  'open link in new private window': 'apri il link in una nuova finestra privata',
  'Please verify the data again.': 'Verifica di nuovo i dati.',
  'Preliminary success': 'Successo preliminare',
  'Print or download PDF': 'Stampa o<br />scarica il PDF',
  'Private key (password)': 'Chiave privata (password)',
  'Retry Writing': 'Riprova la scrittura',
  'Safely generate it here': 'Generalo qui in sicurezza',
  'Save it yourself, our web server does not save this key!':
    'Salvala tu: il nostro server web non salva questa chiave!',
  'Save to NFC card': 'Salva sulla carta NFC',
  'Search another 1000+ cryptos': 'Cerca tra altre 1000+ criptovalute',
  'Second read error': 'Secondo errore di lettura',
  'SELECT CRYPTOCURRENCY': 'SELEZIONA LA CRIPTOVALUTA',
  'Successfully read': 'Lettura riuscita',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Per questo ti consigliamo di usare il nostro generatore offline, dove nessuno può vedere la tua chiave privata.',
  'Try writing them again manually from the settings menu.':
    'Prova a scriverli di nuovo a mano dal menu delle impostazioni.',
  Understood: 'Capito',
  'Write Error': 'Errore di scrittura',
  'Write Retry Successful': 'Nuovo tentativo di scrittura riuscito',
  'Write with password': 'Scrivi con password',
  'Write without password': 'Scrivi senza password',
  'Your NFC card has most likely failed.': 'Molto probabilmente la tua carta NFC è guasta.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'La tua carta NFC potrebbe essere guasta. Abbiamo salvato i tuoi dati nelle impostazioni.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Aggiunti {howMuch} TON per il primo trasferimento (deployment del destinatario)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Dati anonimizzati, basati solo su dati liberi della blockchain e limitati a quelli usati dal nostro ecosistema. I dati non sono legati al tuo account: non conosciamo l\'e-mail né l\'ID degli utenti che hanno fatto questi trasferimenti. Sappiamo solo che questi indirizzi sono stati usati. Usali con cautela.',
  'Bad SPL token formation. Try after 5 seconds': 'Formazione del token SPL non riuscita. Riprova tra 5 secondi',
  'BNB the associated wallet with the address': 'BNB il portafoglio collegato all\'indirizzo',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Impossibile comporre la transazione: aggiorna la pagina [rientra nell\'app] e riprova. Se non funziona, scrivi all\'assistenza',
  'Choose address from last transactions:': 'Scegli un indirizzo dalle transazioni recenti',
  'Choose transaction fee': 'Scegli la commissione della transazione',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'la commissione si paga sempre in BNB: ricarica con almeno',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'la commissione si paga sempre in ETH: ricarica con almeno',
  'Copy tracking link': 'Copia il link di tracciamento',
  'Delete transaction substitution.': 'Elimina la sostituzione della transazione.',
  'Don\'t forget to maximise the fee per payment.':
    'Non dimenticare di portare al massimo la commissione per pagamento.',
  'Enter a number, for example 15.': 'Inserisci un numero, ad esempio 15.',
  'Enter amount': 'Inserisci l\'importo',
  'Enter recepient address': 'Inserisci l\'indirizzo del destinatario',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Inserisci il numero della transazione (solo cifre) che vuoi sovrascrivere. Puoi ricavarlo dal block explorer, nella prima (la più vecchia) transazione bloccata, dove si chiama «Nonce». Un esempio è nello screenshot (è il numero 297).',
  'Enter the recipient\'s address': 'Inserisci l\'indirizzo del destinatario',
  'Entered eq.': 'Equiv. inserito',
  'Error in Amount, please re-check': 'Errore nell\'importo, ricontrolla',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Errore nel calcolo degli output non spesi della testnet Bitcoin: ricarica la pagina e riprova. Se ancora non funziona -> contatta l\'assistenza',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Errore nel calcolo degli output non spesi di Bitcoin: ricarica la pagina e riprova. Se ancora non funziona -> contatta l\'assistenza',
  'Error in From address': 'Errore nell\'indirizzo del mittente',
  'Error in To address': 'Errore nell\'indirizzo del destinatario',
  'Error, cant retrieve fee values 2, update page':
    'Errore, impossibile ottenere i valori della commissione 2, aggiorna la pagina',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Errore, impossibile ottenere i valori della commissione [numeri] 1, aggiorna la pagina',
  'Error, cant retrieve fee values [numbers], update page':
    'Errore, impossibile ottenere i valori della commissione [numeri], aggiorna la pagina',
  'Error, cant retrieve fee values, update page':
    'Errore, impossibile ottenere i valori della commissione, aggiorna la pagina',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'errore, il modulo di invio non funziona: attendi 1 minuto e ricarica la pagina o scrivi all\'assistenza',
  'ETH the associated wallet with the address': 'ETH il portafoglio collegato all\'indirizzo',
  Fast: 'Veloce',
  Fastest: 'La più veloce',
  'Fee deducted from {blockchain} balance': 'Commissione detratta dal saldo {blockchain}',
  'Fee limit:': 'Limite della commissione:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'La commissione è stata calcolata con un errore: ricarica la pagina e riprova. Se il problema persiste -> contatta l\'assistenza',
  'Fee will paid from BNB Balance': 'La commissione verrà pagata dal saldo BNB',
  'Fee will paid from ETH Balance': 'La commissione verrà pagata dal saldo ETH',
  'Fee will paid from TRX Balance': 'La commissione verrà pagata dal tuo saldo TRX',
  form: '',
  From: 'Mittente',
  'Internal id': 'ID interno',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Sembra che tu non abbia un indirizzo BNB collegato: aggiungilo prima di pagare da',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Sembra che tu non abbia un indirizzo ETH collegato: aggiungilo prima di pagare da',
  'on the balance.': 'sul saldo.',
  'Paste this address': 'Incolla questo indirizzo',
  'Please re-check amount': 'Ricontrolla l\'importo',
  'Please wait... loading....': 'Attendi... caricamento...',
  'Prepare Transaction': 'Prepara la transazione',
  'Refresh the page, if error will persist -> contact support':
    'Aggiorna la pagina; se l\'errore persiste -> contatta il nostro team di assistenza',
  'Rewrite a stuck transaction?': 'Riscrivere una transazione bloccata?',
  Send: 'Invia',
  'Send all available?': 'Inviare tutto il disponibile?',
  'Sending within the Zolvaren Pay ecosystem is free.':
    'L\'invio all\'interno dell\'ecosistema Zolvaren Pay è gratuito.',
  Slowest: 'La più lenta',
  'Some error, please try later or contact support':
    'Si è verificato un errore, riprova più tardi o contatta l\'assistenza',
  Success: 'Operazione riuscita',
  'Successful!': 'Riuscito!',
  'Tag/Memo': 'Tag/Memo',
  'A destination tag is a whole number from 0 to 4294967295': 'Il destination tag è un numero intero da 0 a 4294967295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'Sembra che l\'elenco delle criptovalute non sia ancora stato caricato. Attendi un po\' oppure chiudi l\'app e riaprila. Non possiamo conservare tutti i dati tecnici sulla carta, quindi una parte la ricaviamo dai dati attuali (protocolli ecc.). E questi dati non sono disponibili nell\'app, probabilmente per una connessione Internet lenta.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Il prezzo per byte non è ancora stato caricato: attendi 3 secondi e fai di nuovo clic.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Il sistema elabora il 99% dei prelievi in meno di 5 minuti. Lo stato del prelievo si trova nella sezione Transazioni.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Non ci sono ancora indirizzi: invia qualcosa da questo indirizzo e la prossima volta dovrebbe comparire',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Per calcolare l\'importo massimo, inserisci prima l\'indirizzo del destinatario. Il tipo di indirizzo determina la commissione, quindi l\'importo massimo che puoi inviare può cambiare.',
  'Transaction hash': 'Hash della transazione',
  'Transfer fee': 'Commissione di trasferimento',
  'Enter destination address': "Inserisci l'indirizzo del destinatario",
  'Try to recalculate': 'Prova a ricalcolare',
  'Try to reduce the fee': 'Prova a ridurre la commissione',
  'Value approximate': 'Valore approssimativo',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Attendi. Le transazioni necessarie per calcolare l\'importo massimo non sono ancora state caricate: fai di nuovo clic tra 3 secondi.',
  'Wrong number': 'Numero errato',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Puoi sovrascrivere solo una transazione nello stato «Pending».',
  'You can\'t send.': 'Non puoi inviare.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Hai inserito un numero di transazione personalizzato errato, controllalo. Lì puoi inserire solo numeri interi.',
  'You have a zero balance': 'Il tuo saldo è zero',
  'You sent': 'Hai inviato',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Il tuo conto BNB collegato non ha fondi per pagare le commissioni. Con i pagamenti nella moneta',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Il tuo conto ETH collegato non ha fondi per pagare le commissioni. Con i pagamenti nella moneta',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Controllalo nella pagina di tracciamento, che mostra il pagamento appena arriva sulla blockchain:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Prima di riprovare, cerca questo hash nella pagina di tracciamento o in un block explorer della blockchain.',
  'A payment may have been sent': 'Un pagamento potrebbe essere stato inviato',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Il portafoglio è stato chiuso mentre questo pagamento veniva inviato, quindi non si sa se abbia raggiunto la blockchain. Controlla prima di inviarlo di nuovo.',
  'I have checked it': 'Ho controllato',
  'The payment may or may not have been sent': 'Il pagamento potrebbe essere stato inviato oppure no',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Il server non ha risposto in tempo, quindi non si sa se il pagamento sia stato inviato. Non inviarlo di nuovo prima di averlo controllato.',
  'Transaction hash:': 'Hash della transazione:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Un portafoglio freddo cifrato in tasca. Sicuro e comodo.',
  'Are we sending it?': 'Lo inviamo?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Indirizzo del contratto del tuo token non valido: aggiorna la pagina e riprova. Se non basta, scrivi all\'assistenza',
  'Choose a method': 'Scegli un metodo',
  'Choose the sending method': 'Scegli il metodo di invio',
  Classic: 'Classico',
  'Cold wallet send': 'Firma offline',
  'Complete transaction': 'Completa la transazione',
  'Copy this code to your device or scan QR': 'Copia questo codice sul tuo dispositivo offline',
  'Copy transaction hash to clipboard?': 'Copiare l\'hash della transazione negli appunti?',
  'Drag & drop here QR image or click to upload': 'Trascina qui l\'immagine del QR o fai clic per caricarla',
  'Enter bip44 12 words mnemonic': 'Inserisci la frase mnemonica bip44 di 12 parole',
  'Enter new 6 letters PIN': 'Inserisci un nuovo PIN di 6 caratteri',
  'Enter private key': 'Inserisci la tua chiave privata',
  'Enter the 6-letters PIN': 'Inserisci il PIN di 6 caratteri',
  'Error, too short mnemonic': 'Errore, la frase mnemonica è troppo corta',
  'Error, Your mnemonic doesnt match your address...':
    'Errore, la tua frase mnemonica non corrisponde al tuo indirizzo...',
  'Error. The pin must have 6 characters.': 'Errore. Il PIN deve avere 6 caratteri.',
  'Error. Unsupported coin': 'Errore. Moneta non supportata',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Errore. Hai inserito sia la chiave privata sia la frase mnemonica. Devi inserirne solo una.',
  'Error. You must fill in a private key or mnemonic.':
    'Errore. Devi inserire una chiave privata o una frase mnemonica.',
  'images files only accepted': 'sono accettati solo file di immagine',
  'Insert the transaction code that your device generated in the field below':
    'Inserisci nel campo qui sotto il codice della transazione generato dal tuo dispositivo',
  'It looks like the code of your signed transaction is too short.':
    'Sembra che il codice della tua transazione firmata sia troppo corto.',
  No: 'No',
  'No QR code found. Try another image': 'Nessun codice QR trovato. Prova con un\'altra immagine',
  'Offline in a private tab': 'Offline in una scheda privata',
  'Paranoid Mode': 'Modalità paranoica',
  'Save private key locally?': 'Salvare la chiave privata in locale?',
  'Scan from camera': 'Scansiona con la fotocamera',
  'Scan from image': 'Scansiona da un\'immagine',
  'scan QR': 'scansiona il QR',
  'scan the QR code with your signed transaction': 'scansiona il codice QR con la tua transazione firmata',
  'Select from the boxes below how to sign transaction': 'Scegli nei campi qui sotto come firmare la transazione',
  'Sign transaction': 'Firma la transazione',
  'Stop scanning': 'Interrompi la scansione',
  'Succesfully sent': 'Invio riuscito',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'La chiave privata verrà cifrata e salvata nel tuo browser. La chiave privata non verrà trasmessa al server; se cancelli la cronologia del browser, la chiave privata cifrata potrebbe essere eliminata! Quindi tieni sempre una copia della chiave privata da un\'altra parte.',
  'The signed transaction has been read': 'La transazione firmata è stata letta',
  'The signed transaction is not a valid transaction object (JSON):':
    'La transazione firmata non è un oggetto di transazione valido (JSON):',
  'The transaction has been sent': 'La transazione è stata inviata',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'La transazione è stata inviata. Nella blockchain si trova con l\'hash:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'La transazione viene firmata sul tuo dispositivo e la chiave privata non viene inviata da nessuna parte.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Questa transazione è molto lunga: è impossibile generare un codice QR. Ma il suo codice si può semplicemente copiare.',
  to: 'a',
  'Via iOS/Android app': 'Tramite l\'app iOS/Android',
  'Via NFC card': 'Tramite carta NFC',
  'Via offline USB module': 'Tramite il modulo USB offline',
  'You are scanning the code that you generated in the offline module.':
    'Stai scansionando il codice che hai generato nel modulo offline.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Puoi firmare la transazione con una chiave privata o con la frase mnemonica qui sotto (12 parole)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Hai già salvato la tua chiave privata in forma cifrata: inserisci il PIN per confermare la transazione.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Hai inserito una transazione codificata che verrà inviata alla blockchain. Da questo codice è impossibile ricavare la tua chiave privata: sei al sicuro.',
  // ---- languages
  Close: 'Chiudi',
  'Select your language': 'Scegli la tua lingua',
  'Suggested for you': 'Suggerite per te',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Differenze tra portafogli freddi e caldi. Perché Zolvaren può funzionare in entrambe le modalità?',
  'SELECT YOUR BANK': 'SELEZIONA LA TUA BANCA',
  'API token': 'Token API',
  'First select a bank': 'Prima seleziona una banca',
  'follow this link.': 'segui questo link.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Fai clic sul pulsante Aggiungi e verrai reindirizzato al sito della banca, dove dovrai confermare l\'accesso.',
  'Add this bank account': 'Aggiungi questo conto bancario',
  'Only registered users can add this bank.': 'Solo gli utenti registrati possono aggiungere questa banca.',
  'Token exchange': 'Scambio di token',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Scambia la Vanishing Zolvaren Coin (QZR) con USDT!',
  'Order book': 'Registro degli ordini',
  Price: 'Prezzo',
  Total: 'Totale',
  TimeFrame: 'Intervallo',
  '4 hours': '4 ore',
  Buy: 'Compra',
  Sell: 'Vendi',
  Limit: 'Limite',
  'Stop Limit': 'Stop limite',
  Market: 'Mercato',
  'Transactions history': 'Cronologia delle transazioni',
  Time: 'Ora',
  Pair: 'Coppia',
  'Order type': 'Tipo di ordine',
  'Buy/Sell': 'Compra/Vendi',
  Filled: 'Eseguito',
  Action: 'Azione',
  'Cancel order': 'Annulla l\'ordine',
  'To do this, you need to register and top up your hot wallet balance.':
    'Per farlo devi registrarti e ricaricare il saldo del tuo portafoglio caldo.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'L\'ordine è annullato e il saldo non utilizzato torna nel tuo portafoglio caldo.',
  'The order is above your balance.': 'L\'ordine supera il tuo saldo.',
  'The order has been placed.': "L'ordine è stato inserito.",
  'Enter a price and an amount above 0.': 'Inserisci un prezzo e un importo maggiori di 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Accetta il pagamento in:',
  'any cryptocurrency you accept': 'qualsiasi criptovaluta che accetti',
  Apply: 'Applica',
  'Choose wallet to get payment?': 'Scegliere il portafoglio su cui ricevere il pagamento?',
  'Click here for more details.': 'Fai clic qui per maggiori dettagli.',
  'Generate QR code': 'Genera il codice QR',
  'Get on hot wallet': 'Ricevi sul portafoglio caldo',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    "Qui puoi preparare una fattura, ottenere un codice QR e mostrarlo a chi paga. Oppure puoi inviare a un amico un link per pagare questo conto. Al momento puoi fatturare in 147 valute fiat e ricevere i pagamenti in {whatCryptos}. L'acquirente può pagare il conto dalla blockchain o da un saldo interno di Zolvaren Pay.",
  'Hide notification': 'Nascondi la notifica',
  'How to add your coin to': 'Come aggiungere la tua moneta al',
  Internal: 'Interno',
  'Invoices are issued for your account. Log in to issue one.':
    'Le fatture vengono emesse per il tuo account. Accedi per emetterne una.',
  'Log in': 'Accedi',
  'Maximum available amount exceeded': 'Superato l\'importo massimo disponibile',
  'New Payment': 'Nuovo pagamento',
  'our system?': 'nostro sistema?',
  'Please log in': 'Accedi',
  'Please pay the bill': 'Paga il conto',
  'Please select one': 'Selezionane uno',
  'Please try later or reload app': 'Riprova più tardi o ricarica l\'app',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Tieni presente che il prezzo di BTC viene aggiornato ogni 10-15 secondi. Qui è stabile solo il prezzo in valuta fiat; l\'importo in criptovaluta può cambiare rapidamente.',
  'Receive Payment': 'Ricevi un pagamento',
  'Receive Payment in': 'Ricevi il pagamento in',
  'Read more': 'Leggi di più',
  'Show less...': 'Mostra meno…',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    "Codice di riferimento per tracciare i pagamenti: per distinguere i pagamenti verso uno stesso indirizzo, aggiungiamo 4 cifre alla fine dell'importo, per esempio in USDT",
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'sulla blockchain Tron, che ha 6 cifre decimali. Il prezzo usa solo le prime due, per esempio {amount}, e il codice di riferimento occupa le ultime quattro',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Il prezzo aumenta di meno di un centesimo e puoi tracciare ogni pagamento senza assegnare a ciascuno un indirizzo proprio.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Quando avrai usato {amount} codici in modalità esercente, ti verrà aggiunto automaticamente un nuovo indirizzo USDT per i {amount} codici successivi, e così via senza fine, così potrai servire anche un grande negozio online con migliaia di ordini al giorno.',
  'select a specific cryptocurrency': 'seleziona una criptovaluta specifica',
  'Share payment link': 'Condividi il link di pagamento',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Mostra questo codice QR a chi deve pagare per il pagamento automatico. Può anche pagare a mano inserendo l\'indirizzo qui sopra e l\'importo nella criptovaluta selezionata qui sotto.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'I tassi delle valute fiat vengono aggiornati ogni 30 minuti. I prezzi delle criptovalute ogni 10-15 secondi.',
  'The server did not issue the invoice. Please try again.': 'Il server non ha emesso la fattura. Riprova.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Nella criptovaluta scelta questo importo è 0. Inserisci un importo maggiore.',
  'Which is eq.': 'Equivalente a',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Non hai un portafoglio custodiale di questa criptovaluta. Scegline un\'altra.',
  'You must be registered to use this functionality.': 'Per usare questa funzione devi essere registrato.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Per emettere fatture ti serve un portafoglio caldo di una di queste criptovalute: {cryptos}.',
  'You received': 'Hai ricevuto',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Riceverai sempre il pagamento in criptovaluta, anche se hai fatturato in valuta fiat.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Il tuo browser non lo supporta. Copia il link a mano o con il pulsante di copia a destra.',
  // ---- payer's pages
  Add: 'Aggiungi',
  'Add your wallet': 'Aggiungi il tuo portafoglio',
  'Address entered incorrectly': 'Indirizzo inserito in modo errato',
  Back: 'Indietro',
  Balance: 'Saldo',
  'Choose the wallet from which you will pay': 'Scegli il portafoglio da cui pagherai',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Vuoi salvare la chiave privata sul tuo dispositivo in forma cifrata e inserire solo il PIN la prossima volta?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Non avvicinarti troppo: da 50 centimetri a un metro è sufficiente. Se la fotocamera non funziona, fai clic sul pulsante qui sopra.',
  'Enter the PIN code from this address': 'Inserisci il codice PIN di questo indirizzo',
  'Enter the private key': 'Inserisci la chiave privata',
  'Enter the private key for this address': 'Inserisci la chiave privata di questo indirizzo',
  'Error. Too short private key.': 'Errore. La chiave privata è troppo corta.',
  'Fast QR Payment': 'Pagamento rapido con QR',
  'Finalize Payment': 'Completa il pagamento',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Non trovo questa blockchain nel tuo elenco. Non hai aggiunto una moneta per le commissioni di trasferimento.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Non riesco a riconoscere il codice: prova a ricaricare la pagina e a scansionarlo di nuovo.',
  'If the redirect did not happen,': 'Se il reindirizzamento non è avvenuto,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Lunghezza del codice PIN errata. Servono 6 caratteri, di qualsiasi alfabeto.',
  'Invoice id': 'ID della fattura',
  'Donation for:': 'Donazione per:',
  'Donate for:': 'Donato a:',
  'Leave your  message': 'Lascia un messaggio',
  'Your message:': 'Il tuo messaggio:',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    'Il testo di accompagnamento è molto breve. Se non vuoi aggiungere un testo, non fare clic su «Salva».',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'Il testo del commento alla donazione è stato salvato correttamente e non può più essere modificato. Quando arriverà il pagamento, lo vedrà il destinatario della donazione.',
  'ends with': 'termina con',
  'Payments support': 'Assistenza pagamenti',
  'Make Sure That QR Code Seen': 'Assicurati che il codice QR sia ben visibile',
  Paid: 'Pagato',
  Payment: 'Pagamento',
  'Perhaps your blockchain is not supported.': 'Forse la tua blockchain non è supportata.',
  "The payment was sent and is waiting for confirmation.": "Il pagamento è stato inviato ed è in attesa di conferma.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Questa pagina non può firmare pagamenti su questa blockchain. Invia l’importo indicato sopra all’indirizzo indicato sopra da un portafoglio di questa blockchain.",
  'Pin is wrong': 'Il PIN è errato',
  'Preferred camera:': 'Fotocamera preferita:',
  Rate: 'Tasso',
  'Redirecting....': 'Reindirizzamento in corso....',
  'Remember wallet?': 'Ricordare il portafoglio?',
  Save: 'Salva',
  'Saved, next time just enter this PIN code.': 'Salvato: la prossima volta basterà inserire questo codice PIN.',
  'Send Asset': 'Invia l\'asset',
  'Taxes & Fee': 'Tasse e commissioni',
  'Technical data': 'Dati tecnici',
  'The invoice will expire on': 'La fattura scadrà il',
  'The private key does not match the address from which you want to send the transaction.':
    'La chiave privata non corrisponde all\'indirizzo del mittente da cui vuoi inviare la transazione.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Per sbloccare la chiave privata sul tuo dispositivo devi inserire un PIN. La tua chiave privata è cifrata con questo codice PIN. Noi non lo conosciamo.',
  'Try again': 'Riprova',
  'Upload image with QR code': 'Carica un\'immagine con un codice QR',
  'Want to pay with an NFC card?': 'Vuoi pagare con una carta NFC?',
  'We catch your payment in 3 sec...': 'Rileviamo il tuo pagamento in 3 secondi...',
  'Wrong private key.': 'Chiave privata errata.',
  'You have enough money': 'Hai fondi sufficienti',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Per aggiungere portafogli a Zolvaren Pay devi essere registrato. Puoi pagare i dati qui sopra direttamente da uno qualsiasi dei tuoi portafogli.',
  'You will be redirected to the seller\'s website in': 'Verrai reindirizzato al sito del venditore tra',
  'click here': 'fai clic qui',
  received: 'ricevuto',
  'seconds...': 'secondi...',
  'Private key is wrong': 'La chiave privata è errata',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Recensioni',
  '50% fee refund': 'Ti verrà rimborsato circa il 50% della commissione',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'Il valore del token QZR cresce con il numero degli utenti del portafoglio.',
  'Kdo stojí za projektem?': "Chi c'è dietro il progetto?",
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    "Il progetto è guidato dall'azienda ceca Zolvaren e dal suo team di sviluppatori.",
  'Proč si kromě peněženky pořídit i naši minci QZR?': 'Perché avere anche la nostra moneta QZR oltre al portafoglio?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Lo spieghiamo in un articolo a parte, che puoi leggere {linkOpen}qui{linkClose} (in inglese).',
  'Donate in cryptocurrency without hidden fees': 'Donazioni in criptovaluta senza commissioni nascoste',
  'Offline private key generation application': 'Applicazione offline per generare chiavi private',
  'Offline signing app for cryptocurrency transactions': 'Applicazione offline per firmare transazioni in criptovaluta',
  'Choose your tarif': 'Scegli il tuo piano',
  'Month plan': 'Piano mensile',
  'You pay 65 USD each month': 'Paghi 65 $ ogni mese',
  '0.1% of company': '0,1% dell\'azienda',
  'Year plan': 'Piano annuale',
  'You pay 780 USD each year': 'Paghi 780 $ ogni anno',
  Submit: 'Invia',
  'Cant process your wallet, please write to support':
    'Impossibile elaborare il tuo portafoglio, scrivi al nostro team di assistenza',
  'Error, please use password with at least 7 letters': 'Errore, usa una password di almeno 7 caratteri',
  'Please contact support.': 'Contatta il nostro team di assistenza.',
  'Success registered! You will now receive an email confirming your registration.':
    'Registrazione riuscita! Riceverai ora un\'e-mail di conferma della registrazione.',
  'Our goal as we go to profit is': 'Il nostro obiettivo, quando il progetto genererà profitti, è',
  'Learn more about our token. Why should you buy it the very first of all':
    'Scopri di più sul nostro token. Perché dovresti comprarlo per primo',
  'Clear all wallets data': 'Cancella tutti i dati dei portafogli',
  'Add new bank account': 'Aggiungi un nuovo conto bancario',
  'Don\'t have an API token?': 'Non hai un token API?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Sul nostro blog trovi come ottenerlo passo dopo passo,',
  'Cant process your bank account, please write to support':
    'Impossibile elaborare il tuo conto bancario, scrivi al nostro team di assistenza',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Il nostro portafoglio supporta quasi 4.000 criptovalute; trovi l\'elenco completo',
  'Download the hardware wallet for a USB flash drive': 'Scarica il portafoglio hardware su una chiavetta USB',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Supporta oltre 8000 criptovalute e la firma offline',
  'Cold hardware crypto wallet with multibanking': 'Portafoglio freddo professionale per criptovalute',
  'Recommend us to a friend and get 20% from every sale': 'Consigliaci ai tuoi amici e ricevi il 20% di ogni vendita',
  'Just send those links to friends and receive %': 'Basta inviare questi link ai tuoi amici e ricevere la percentuale',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Ad esempio, puoi ricevere una percentuale della commissione sul cambio OTC BTC->USD e così via.',
  'USD, CZK and EUR': '147 valute fiat',
  'Tap at the bottom of the screen': 'Tocca il pulsante di condivisione in basso sullo schermo',
  'Did you like our project? Take a look at': 'Ti piace il nostro progetto? Dai un\'occhiata a',
  'Market traders': 'Scambi di mercato',
  'Open orders': 'Ordini attivi',
  'Does a non-custodial wallet sign a transaction offline?':
    'Un portafoglio non custodiale firma le transazioni offline?',
  'Choose cryptocurrency to accept crypto:': 'Seleziona una criptovaluta per accettare il pagamento:',
  'Auto reference (VS) for multiple payments': 'Identificativo automatico (VS) per più pagamenti',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'Mentre cresciamo, cresce anche il valore della tua quota dello 0,1%, come un cespuglio ben annaffiato.',
  'One payment and thats it.': 'Un solo pagamento e basta.',
  'So far there is only one country here, but there will be more...':
    'Per ora qui c\'è un solo Paese, ma ce ne saranno altri...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'È semplice: tu porti i clienti, noi ti diamo una percentuale sui loro acquisti',
  'Calculated with this data:': 'Calcolato con questi dati',
  'You dont have money to pay': 'Non hai abbastanza denaro per pagare',
  'to install mobile webapp': 'per installare la web app mobile',
  'Invoice id:': 'ID della fattura',
  'Ask a question': 'Fai una domanda',
  'Join our telegram channel': 'Unisciti al nostro canale Telegram',
  'Add Your Bank account': 'Aggiungi il tuo conto bancario',
  'and then Add to homescreen.': 'e poi Aggiungi alla schermata Home.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'È possibile ottenere 62 volte di più investendo 65 $ al mese?',
  'Invest $60 per month': 'Investi 65 $ al mese',
  'will be avail. 9.2021': 'disponibile dal 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'L\'ultima versione ({versionNumber}) del portafoglio hardware',
  'You are missing {amount} USDT to pay.': 'Per pagare ti mancano {amount} {cryptoSymbol}.',
  'Recepient on the *** blockchain': 'Destinatario sulla blockchain {blockchainName}',
  'Get on hot/cold wallet': 'Ricevi sul portafoglio {walletType}',
  'Add only {USDT} Address': 'Aggiungi solo un indirizzo {symbol}',
  // ---- donations page
  donat_1: 'Puoi ricevere donazioni in queste criptovalute:',
  donat_2: 'USDT è accettato su tre reti: Binance Smart Chain (BEP20), Ethereum (ERC20) e Tron (TRC20).',
  donat_3:
    'Il tuo profilo per le donazioni: il nome mostrato ai donatori, un breve messaggio per loro e il tuo tag per le donazioni.',
  donat_4: 'Come iniziare a ricevere donazioni sul tuo sito web:',
  donat_5:
    '<span class="m4">1.</span> Scegli se inserire sul tuo sito web un <span class="mainText bottomBorder">banner grafico con un modulo di inserimento</span> oppure un <span class="mainText bottomBorder">link</span>.',
  donat_6:
    'Un banner con un campo per l\'importo e la scelta della criptovaluta per il tuo sito web; il codice del suo modulo è qui sotto.',
  donat_7: 'Cambia la valuta della tua donazione:',
  donat_8: 'Copia il codice finale del modulo:',
  donat_9:
    'Un banner senza importo né scelta della criptovaluta: il donatore sceglie entrambi nella pagina di pagamento.',
  donat_10: 'Copia il codice finale di questo pulsante:',
  donat_11:
    'Un link diretto senza importo, per le descrizioni dei video, le e-mail e simili, dove {XXXZZZ} è il tuo identificativo per le donazioni:',
  donat_12:
    'Un link diretto con dati: XXX è l\'importo nella valuta fiat, YYY il codice ISO di tre lettere di quella valuta e ZZZ il codice della criptovaluta.',
  donat_14:
    'Scrivi l\'importo con il punto prima dei decimali, senza spazi né virgole: 10000,01 e 10 000.1 sono errati, 10000.01 è corretto.',
  donat_15: 'Sono disponibili USD, EUR, CZK e molte altre; vedi',
  donat_16: 'l\'elenco completo delle valute fiat supportate',
  donat_17: 'Codici delle criptovalute che puoi usare:',
  donat_18:
    'L\'importo è indicato nella valuta fiat e il sistema lo converte nella criptovaluta al tasso di cambio attuale, senza alcun sovrapprezzo (ad esempio, 1 USD può diventare 0,000010215 BTC).',
  donat_19: 'Un esempio di link corretto:',
  donat_20: 'Puoi cambiare le criptovalute scelte in qualsiasi momento; il codice resta lo stesso.',
  donat_21: 'Grazie per aver scelto Zolvaren Pay.',
  'What is __': 'Che cos\'è una donazione in criptovaluta?',
  'A cryptocurrency donation i___':
    'Una donazione in criptovaluta è un dono inviato in una criptovaluta come Bitcoin, Ether o USDT anziché in una valuta bancaria.',
  'Here ___:': 'Ecco i principali vantaggi di accettare donazioni in criptovaluta:',
  'Transparency:__':
    '<strong>Trasparenza:</strong> ogni donazione è registrata sulla blockchain e chiunque può verificarla.',
  'Low Transaction Costs: __.':
    '<strong>Costi di transazione bassi:</strong> tra il donatore e te non ci sono né banche né circuiti di carte, quindi le commissioni sono basse.',
  'Speed of__':
    '<strong>Rapidità dei trasferimenti:</strong> una donazione arriva in pochi minuti, da qualsiasi parte del mondo.',
  'Anonymity: __':
    '<strong>Anonimato:</strong> i donatori non devono comunicare il proprio nome né i dati della carta.',
  'Accessibility: __':
    '<strong>Accessibilità:</strong> chiunque abbia un portafoglio di criptovalute può donare, anche senza un conto bancario.',
  'Tax Benefits: __':
    '<strong>Vantaggi fiscali:</strong> in alcuni Paesi una donazione in criptovaluta è deducibile dalle tasse; chiedi a un consulente fiscale come funziona nel tuo.',
  'Charitable __':
    'Le organizzazioni benefiche raggiungono un nuovo gruppo di donatori più giovani che possiedono già criptovalute.',
  'In conclusion,__':
    'In conclusione, accettare donazioni in criptovaluta è semplice, economico e aperto a sostenitori di tutto il mondo.',
  'On the wallets__': 'Nella pagina dei portafogli puoi vedere quanto è stato donato a ciascuno dei tuoi portafogli.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Le donazioni arrivano nel tuo portafoglio interno (custodiale) della criptovaluta scelta; da lì puoi inviarle a qualsiasi portafoglio esterno pagando la commissione di rete più un dollaro USA.',
  'Donations in cryptocurrency': 'Donazioni in criptovaluta',
  Edit: 'Modifica',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Inserisci il nostro banner sul tuo sito web e ricevi donazioni in criptovaluta',
  'Please, register first': 'Prima registrati',
  'Receiving cryptocurrency donations has never been so easy':
    'Ricevere donazioni in criptovaluta non è mai stato così facile',
  'Registration required': 'Per usare questa funzione devi essere registrato.',
  'Your donation tag': 'Il tuo tag per le donazioni',
  'Your short message for all donaters': 'Il tuo breve messaggio per tutti i donatori',
  'Your visible name on donation page': 'Il tuo nome visibile nella pagina delle donazioni',
  // ---- e-shop invoice page
  'A general description of the API': 'Una descrizione generale dell\'API',
  'Accept cryptocurrency fully automated via API.':
    'Accetta criptovalute in modo completamente automatico tramite API.',
  'Enter the full url of your webhook': 'Inserisci l\'URL completo del tuo webhook',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Ad esempio, se hai 100 pagamenti su 100 indirizzi, per raccogliere i fondi su un unico indirizzo (per un cambio ecc.) dovresti pagare una commissione 100 volte (0,9 $ ciascuna). Abbiamo aggirato questo inconveniente con gli eleganti codici di riferimento descritti sopra.',
  'For example: https://your-shop.example/secret_webhook/': 'Ad esempio: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'URL completo del webhook',
  'I understand': 'Ho capito',
  'No fiat currency selected.': 'Nessuna valuta fiat selezionata.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Altrimenti dovresti usare un indirizzo diverso per ogni pagamento e poi pagare una commissione della blockchain per raccogliere tutti i fondi su un unico indirizzo.',
  'Product ID': 'ID del prodotto',
  'Product name': 'Nome del prodotto',
  'The webhook address must be a full https:// address with a host name.':
    'L\'indirizzo del webhook deve essere un indirizzo https:// completo con un nome host.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Simbolo variabile, codice di riferimento per tracciare il pagamento. Per tracciare il tuo pagamento aggiungiamo 4 cifre alla fine dell\'importo; ad esempio, in USDT sulla blockchain Tron ci sono 6 cifre dopo la virgola. Le prime due sono già usate, ad esempio 10,55 (10 dollari e 55 centesimi), e il valore con l\'aggiunta del simbolo variabile sarebbe 10,550001. In pratica è 1000 volte meno di un centesimo: l\'acquirente non paga di più, ma tu puoi tracciare il suo pagamento.',
  'Very short product ID, at least 1 character.': 'ID del prodotto molto breve, almeno 1 carattere.',
  'We have a more complete description': 'Abbiamo una descrizione più completa',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'A questo indirizzo ti invieremo, con una richiesta POST, un oggetto JSON sulle fatture pagate.',
  'Webhook URL': 'URL del webhook',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Quando ricevi un oggetto di questo tipo e lo hai verificato, puoi segnare l\'ordine come pagato nel tuo database.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Quando in modalità esercente esaurisci 10.000 codici, ti verrà aggiunto automaticamente un nuovo indirizzo USDT che conterrà i 10.000 codici successivi, e così via all\'infinito. Questa funzione ti permette di servire anche un grande negozio online con migliaia di ordini al giorno.',
  'Wrong amount': 'Importo errato',
  'You must enter something in the webhook url.': 'Devi inserire qualcosa nell\'URL del webhook.',
  'a plugin for Wordpress WooCommerce online stores': 'un plugin per i negozi online Wordpress WooCommerce',
  'is available for implementation in any environment, as well as':
    'è disponibile per l\'implementazione in qualsiasi ambiente, così come',
  'on our blog.': 'sul nostro blog.',
  // ---- investor page
  'smm-alt1': 'investire in una start-up crypto',
  'smm-alt2': 'comprare una quota di una start-up',
  'smm-alt3': 'investire in start-up da 65 $ al mese',
  'smm-alt4': 'crowdfunding per un\'azienda crypto',
  'smm-alt5': 'investire in una fintech in crescita',
  'smm-alt6': 'una quota di un\'azienda di portafogli crypto',
  'smm-alt7': 'piccolo investimento in un\'azienda tecnologica',
  'smm-alt8': 'investimento mensile regolare',
  'smm-alt9': 'crescita del valore di una start-up',
  'smm-alt10': 'investire in un\'attività di criptovalute',
  'smm-alt11': 'investimenti intelligenti in start-up',
  'smm-alt12': 'investimento a lungo termine in start-up',
  'smm-alt13': 'rapporti per gli investitori di una start-up',
  'smm-alt14': 'fondatori di un\'azienda crypto',
  'smm-alt15': 'quote di una giovane azienda',
  'smm-alt16': 'diventa investitore di Zolvaren',
  's-m-examples':
    '<p>Ad esempio, una quota acquistata presto in un\'azienda che in seguito è arrivata a valere <strong>10 miliardi di dollari</strong> è cresciuta di valore di molte centinaia di volte.</p><p>Non tutte le start-up crescono così, quindi investi solo denaro che puoi permetterti di lasciare fermo per anni.</p>',
  'Founder...': 'Fondatore di Zolvaren',
  'Founder explains...':
    'Il fondatore spiega perché l\'azienda vende piccole quote ai suoi utenti anziché a grandi fondi.',
  'Quote...': '«Costruiamo il portafoglio che vogliamo usare noi stessi.»',
  // ---- dashboard information and question list
  tooltipH:
    '<p>Un <strong>portafoglio hardware</strong> conserva la chiave privata su un dispositivo o una carta separati, così non tocca mai un computer collegato a Internet.</p>',
  'Information sealed in blocks...':
    'Le informazioni sigillate nei blocchi non possono essere modificate in seguito: ogni blocco contiene l\'hash del blocco precedente, quindi modificarne uno invaliderebbe tutti i blocchi successivi.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Ad esempio, l\'algoritmo SHA256 è una funzione unidirezionale: è facile calcolare l\'hash di un testo, ma in pratica impossibile risalire al testo a partire dal suo hash.',
  'You are exchanging...':
    'Stai scambiando una criptovaluta con un\'altra al tasso indicato; una volta confermato, lo scambio non può essere annullato.',
  'If we talk about Bitcoin....':
    'Nel caso di Bitcoin, una transazione è confermata quando viene inclusa in un blocco, cosa che avviene circa ogni dieci minuti.',
  'Security grades...':
    '<p>Livelli di sicurezza dei portafogli, dal più debole al più forte:</p><ul class="faqUl"><li>un portafoglio le cui chiavi sono custodite da un exchange o da un\'altra azienda;</li><li>un portafoglio le cui chiavi sono conservate su un dispositivo collegato a Internet;</li><li>un portafoglio freddo: le chiavi sono conservate su un dispositivo o una carta che non va mai online.</li></ul>',
  'Today this is still possible, write to us...': 'Oggi è ancora possibile: scrivici e ti diremo come.',
  'When you use...':
    'Quando usi un portafoglio freddo, la transazione viene preparata online, firmata sul dispositivo offline e viene rimandata indietro solo la transazione firmata.',
  'Hardware storage concerns...':
    'Alcuni temono che un portafoglio hardware possa andare perso o danneggiarsi. Conserva una copia delle tue chiavi private o della frase mnemonica su carta in un luogo sicuro e potrai sempre ripristinare i tuoi portafogli.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Funzioni della carta NFC',
  'Copy card': 'Copia la carta',
  'Backup card feature':
    'Usa questa funzione per creare copie di riserva. Puoi copiare tutti i tuoi portafogli su altre carte in un solo passaggio, per tenerli al sicuro.',
  'Read wallets from card': 'Leggi l\'elenco dei portafogli dalla carta',
  'Ensure data saved': 'Assicurati di aver salvato tutto',
  'Lock card for writing': 'Blocca la carta in scrittura',
  'Lock card after loading':
    'Quando avrai caricato tutti i portafogli sulla carta, è preferibile bloccarla per impedire ulteriori scritture o cancellazioni.',
  'Features in official apps': 'Queste funzioni sono disponibili nelle app ufficiali per iOS/Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Non sei registrato, ma i tuoi portafogli sono conservati nella memoria locale del browser. Puoi cancellare questi dati se, ad esempio, stai usando il computer di un\'altra persona.',
  'You are registered and logged in.': 'Sei registrato e hai effettuato l\'accesso.',
  'Your API key': 'La tua chiave API',
  'Creating an NFC tag for the store': 'Creazione di un tag NFC per il negozio',
  'Create a tag for customers': 'Crea un tag per i clienti',
  'Encode NFC tag for checkout':
    'Codifica un tag NFC da installare vicino alla cassa. I clienti possono scansionarlo per ottenere subito la possibilità di pagare l\'acquisto. Il venditore inserisce l\'importo della vendita nell\'app, poi l\'acquirente avvicina il telefono al tag alla cassa e completa facilmente il pagamento tramite l\'app.',
  'Account security': 'Sicurezza dell\'account',
  'Delete account': 'Elimina l\'account',
  'Account deletion warning':
    'Attenzione: tutti i tuoi dati verranno eliminati. NON potremo recuperarli in alcun modo. L\'account non diventa «inattivo»: viene eliminato completamente. Ciò significa che un secondo dopo lo stesso account può essere registrato di nuovo e il sistema non riconoscerà che apparteneva a qualcun altro.',
  'Affiliate program': 'Programma di affiliazione',
  '20% for every app sale': '20% su ogni vendita dell\'app',
  'Your balance:': 'Il tuo saldo:',
  'Request withdraw': 'Richiedi un prelievo',
  '10% from each investor': '10% da ogni investitore',
  'Detail:': 'Dettaglio:',
  'Commission share': '20% della nostra commissione',
  'Payments are credited at the time of transaction to your hot wallets':
    'I pagamenti vengono accreditati sui tuoi portafogli caldi al momento della transazione',
  'Accounted sales today': 'Vendite contabilizzate oggi',
  'Zolvaren Pay works without commission for the first 3 months':
    'Zolvaren Pay funziona senza commissioni per i primi 3 mesi',
  'Your commission today': 'La tua commissione di oggi',
  'Last 3 entries in statistics': 'Ultime 3 voci delle statistiche',
  'Registrations today': 'Registrazioni di oggi',
  'You will start receiving commission after 3 months': 'Inizierai a ricevere la commissione dopo 3 mesi',
  'Total registrations': 'Registrazioni totali',
  'Accounted and unaccounted': 'Contabilizzate e non contabilizzate',
  'Next activation': 'Prossima attivazione',
  'The date when you will start receiving commission for the next user':
    'La data in cui inizierai a ricevere la commissione per il prossimo utente',
  'How does the affiliate program work?': 'Come funziona il programma di affiliazione?',
  'You have nothing to withdraw.': 'Non hai nulla da prelevare.',
  'Return to wallet': 'Torna al portafoglio',
  'Own a part of a growing crypto company': 'Possiedi una parte di un\'azienda crypto in crescita',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Acquista lo 0,1% di Zolvaren con piccole rate mensili',
  'Real company': 'Un\'azienda reale',
  'A registered company with products used every day': 'Un\'azienda registrata con prodotti usati ogni giorno',
  'Small instalments': 'Piccole rate',
  'Start with 65 USD a month': 'Inizia con 65 USD al mese',
  'Proven product': 'Un prodotto collaudato',
  'Professional cold cryptocurrency wallet span':
    'Il nostro <strong>portafoglio freddo professionale per criptovalute</strong> conserva le chiavi sul dispositivo dell\'utente;<br>migliaia di persone lo usano già.',
  'Early investors of these companies multiplied their stake many times':
    'I primi investitori di queste aziende hanno moltiplicato molte volte la loro quota',
  'data taken from': 'dati tratti da',
  'How it works': 'Come funziona',
  'Three steps to your share': 'Tre passi verso la tua quota',
  'Choose a plan, pay, receive your contract': 'Scegli un piano, paga, ricevi il contratto',
  'Choose a plan': 'Scegli un piano',
  'Monthly, yearly or at once': 'Mensile, annuale o in un\'unica soluzione',
  Pay: 'Paga',
  'By card or in cryptocurrency': 'Con carta o in criptovaluta',
  'Receive the contract': 'Ricevi il contratto',
  'Signed and sent to your e-mail': 'Firmato e inviato alla tua e-mail',
  'The share is transferred once the plan is fully paid':
    'La quota viene trasferita quando il piano è interamente pagato',
  'About the company': 'L\'azienda',
  'We build tools that keep your crypto in your hands':
    'Creiamo strumenti che lasciano le tue criptovalute nelle tue mani',
  'Zolvaren products': 'I prodotti Zolvaren',
  'Four products, one aim: safe and simple crypto':
    'Quattro prodotti, un solo obiettivo: criptovalute sicure e semplici',
  'cryptocurrency wallet': 'portafoglio di criptovalute',
  'Offline key generator': 'Generatore di chiavi offline',
  'Offline signing application': 'Applicazione per la firma offline',
  'Merchant payment service': 'Servizio di pagamento per esercenti',
  'What our shareholders say': 'Cosa dicono i nostri soci',
  'People who already own a part of us': 'Persone che possiedono già una parte di noi',
  'One person may buy at most one share': 'Ogni persona può acquistare al massimo una quota',
  'Go to the payment': 'Vai al pagamento',
  'I\'m already registered, can I have my link?': 'Sono già registrato, posso avere il mio link?',
  'I represent the company here and answer your questions.':
    'Qui rappresento l\'azienda e rispondo alle vostre domande.',
  'Other participants are welcome to answer too.': 'Anche gli altri partecipanti sono invitati a rispondere.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Scrivi la tua domanda nel modo più dettagliato e chiaro possibile. Tutte le domande con link vengono eliminate automaticamente.',
  'Your name': 'Il tuo nome',
  Reply: 'Rispondi',
  'Write to us': 'Scrivici',
  'Comment sent for moderation': 'Commento inviato per la moderazione',
  'automatic translation': 'traduzione automatica',
  'Are you sure you want to erase data?': 'Vuoi davvero cancellare i dati?',
  'Confirm account deletion': 'Vuoi davvero eliminare il tuo account?',
  'Enter email': 'Inserisci la tua e-mail completa nel campo qui sotto',
  'Email not entered': 'Non hai inserito un\'e-mail',
  'Email mismatch': 'L\'e-mail non corrisponde, l\'hai inserita in modo errato',
  'Account deleted': 'Account eliminato',
  'Another account is logged in now; nothing was removed.':
    'Ora è connesso un altro account; non è stato rimosso nulla.',
  'Share registered in your name': 'Quota intestata a te',
  'Yearly report of the company': 'Relazione annuale dell\'azienda',
  'Vote at the general meeting': 'Voto all\'assemblea generale',
  'Dividend share by your stake': 'Dividendi in proporzione alla tua quota',
  'Instalment {n} of 84': 'Rata {n} di 84',
  'Full payment': 'Pagamento completo',
  'One payment, no instalments': 'Un solo pagamento, senza rate',
  'Discount of 1 USD per month': 'Sconto di 1 USD al mese',
  'Contract sent at once': 'Contratto inviato subito',
  'Priority support': 'Assistenza prioritaria',
  'Valued at 50 billion USD': 'Valutata 50 miliardi di USD',
  'Founded in 2012': 'Fondata nel 2012',
  'Valued at 1.5 billion USD': 'Valutata 1,5 miliardi di USD',
  'Founded in 2014': 'Fondata nel 2014',
  'Valued at 30 billion USD': 'Valutata 30 miliardi di USD',
  'Founded in 2017': 'Fondata nel 2017',
  'Valued at 10 billion USD': 'Valutata 10 miliardi di USD',
  'Founded in 2011': 'Fondata nel 2011',
  'Valued at 1 billion USD': 'Valutata 1 miliardo di USD',
  'Valued at 0.5 billion USD': 'Valutata 0,5 miliardi di USD',
  'Founded in 2013': 'Fondata nel 2013',
  'Valued at 7 billion USD': 'Valutata 7 miliardi di USD',
  'Founded in 2016': 'Fondata nel 2016',
  'Valued at 0.4 billion USD': 'Valutata 0,4 miliardi di USD',
  'Founded in 2015': 'Fondata nel 2015',
  'I pay a small sum every month and follow the company grow.':
    'Pago una piccola somma ogni mese e seguo la crescita dell\'azienda.',
  'Shop owner': 'Titolare di un negozio',
  'The wallet is what made me believe in the team.': 'È stato il portafoglio a farmi credere nel team.',
  'Software developer': 'Sviluppatore software',
  'Clear contract, clear reports, friendly support.': 'Contratto chiaro, rendiconti chiari, assistenza cordiale.',
  Accountant: 'Commercialista',
  'I referred three friends and earned back a month of instalments.':
    'Ho presentato tre amici e ho recuperato una mensilità di rate.',
  Student: 'Studente',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Il momento migliore per piantare un albero era vent\'anni fa. Il secondo momento migliore è adesso.',
  'Folk wisdom': 'Saggezza popolare',
  'Know what you own, and know why you own it.': 'Sappi che cosa possiedi e perché lo possiedi.',
  Investor: 'Investitore',
  'Where is the company registered?': 'Dove ha sede legale l\'azienda?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'L\'azienda ha sede legale nella <strong>Repubblica Ceca</strong> ed è iscritta nel registro delle imprese pubblico.',
  'What happens when more shares are issued?': 'Che cosa succede quando vengono emesse altre quote?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Ogni quota viene diluita nella stessa proporzione; la tua quota dello <strong>0,1%</strong> è protetta dal contratto contro una diluizione al di sotto della soglia concordata.',
  'Can I resell my contract?': 'Posso rivendere il mio contratto?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Sì, il contratto può essere trasferito a un\'altra persona dopo che è stato interamente pagato.',
  'When will a resale platform exist?': 'Quando ci sarà una piattaforma per la rivendita?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Una piattaforma per la rivendita delle quote è prevista quando il numero di soci lo renderà conveniente.',
  'How long does the offer last?': 'Quanto dura l\'offerta?',
  'The offer lasts until the shares set aside for it are sold.':
    'L\'offerta dura finché non sono vendute le quote riservate a essa.',
  'What if I miss a monthly payment?': 'Che cosa succede se salto un pagamento mensile?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'La quota resta riservata per 60 giorni; dopo di che le rate pagate fino a quel momento diventano una quota più piccola.',
  'How does the referral programme work?': 'Come funziona il programma di referral?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Ogni utente registrato riceve un link; il <strong>10%</strong> di ogni investimento effettuato tramite quel link va all\'utente.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Come si calcola il valore di una quota e posso vedere i conti dell\'azienda prima di acquistare?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Il prezzo segue l\'ultima valutazione; i conti annuali vengono pubblicati per ogni socio.',
  'I asked for the figures by e-mail and got them the same week.':
    'Ho chiesto i conti via e-mail e li ho ricevuti la settimana stessa.',
  'Thanks, that answers my question too.': 'Grazie, questo risponde anche alla mia domanda.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Ricevi il 20% di ogni vendita dell\'app a un utente che hai presentato e lo 0,2% dell\'intero volume di vendite di un esercente che hai presentato a Zolvaren Pay, per sempre.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Se hai consigliato di persona un esercente e non compare tra i tuoi referral, scrivici via e-mail. Inserisci banner o un link testuale sui tuoi canali: chi segue il tuo link e acquista entro 60 giorni viene collegato al tuo account.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'L\'attribuzione funziona tramite link che contengono il tuo identificativo di affiliato. Una persona presentata che cambia browser o cancella i cookie prima di registrarsi potrebbe non essere collegata a te.',
  'The minimum amount for payment is $50.': 'L\'importo minimo per il pagamento è 50 $.',
  Clicks: 'Clic',
  Today: 'Oggi',
  Purchases: 'Acquisti',
  'All time': 'Da sempre',
  // ---- fixed second entries and test entries
  'which?hot': 'caldo',
  'which?cold': 'freddo',
  'Enter email1': 'Inserisci la tua e-mail',
  'Enter 6-char password1': 'Inserisci la password di 6 caratteri',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} il portafoglio collegato all\'indirizzo',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Il tuo conto {feeCoin} collegato non ha fondi per pagare le commissioni. Con i pagamenti nella moneta',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'la commissione si paga sempre in {feeCoin}: ricarica con almeno',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Non hai aggiunto la moneta principale della tua blockchain ({feeCoin}) con cui verrà pagata la commissione di trasferimento',
  'BUY {ticker}': 'COMPRA {ticker}',
  'SELL {ticker}': 'VENDI {ticker}',
  'Price per (in {secondTicker})': 'Prezzo unitario (in {secondTicker})',
} satisfies Record<string, string>

/**
 * `Object.freeze` returns the same object, so `it` and `catalog` are one frozen table, not a copy.
 * The freeze is shallow, which is enough here because the values are plain strings with nothing
 * nested to change. Modules run in strict mode, so a later attempt to add, replace or delete an
 * entry throws a TypeError instead of silently altering the texts. The annotation also makes the
 * compiler check the table against the type that `register` receives from `loadCatalog`.
 */
const catalog: LanguageCatalog = Object.freeze(it)

/**
 * The export has to be the default one: `loadCatalog` reads `mod.default` and passes it to
 * `register`, so with only a named export it would hand over undefined. The language code is not
 * stated in this module; it comes from the folder name. For './it/index.ts', `codeOf` splits the
 * path into '.', 'it' and 'index.ts' and takes the second part, 'it'. Renaming the folder would
 * therefore change the code under which this table is listed in `catalogCodes` and registered.
 */
export default catalog
