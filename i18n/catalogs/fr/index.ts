/**
 * The French catalog, keyed by the English catalog's keys; the user is addressed as « vous ».
 * No-break spaces stand before : ; ? ! » and after «, between digit groups and before $ and %.
 * Terms and conventions: GLOSSARY.md beside this file.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Lookups depend on the exact key, including case and punctuation: 'Address' and 'address' are two
 * entries, as are 'Check recording' and 'Check Recording'. Edit the French on the right and leave
 * the key alone. Names in braces, such as {walletAddress} or {count}, are placeholders and must
 * stay untranslated; in 'Instalment {n} of 84' the word order may change but {n} may not. Several
 * values carry HTML tags that must stay balanced, and some are sentence fragments, such as 'Si la
 * redirection n’a pas eu lieu,'. The closing satisfies clause rejects a value that is not a string
 * while keeping the concrete key names in the type.
 */
const fr = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Voulez-vous supprimer l’adresse {walletAddress} ?',
  // ---- ui
  'NFC usage restriction':
    '<p>Vous avez choisi d’utiliser une carte NFC, mais cette fonction ne marche pour l’instant que dans nos applications officielles iOS et Android. Or, vous n’accédez pas à votre portefeuille depuis une application téléchargée dans une boutique officielle.</p><p>Veuillez utiliser l’application téléchargée depuis l’App Store d’Apple ou le Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'Vous allez être redirigé vers la page du vendeur dans',
  'This is one of the most secure crypto wallets...':
    'C’est l’un des portefeuilles crypto les plus sûrs : vos clés privées sont créées sur votre appareil et ne le quittent jamais. Ajoutez votre premier portefeuille et lancez-vous.',
  'The keys saved on this device will be deleted...':
    'Clés enregistrées sur cet appareil sous un PIN : {count}. Elles seront supprimées et, sans leur copie écrite, ne pourront pas être récupérées.',
  // ---- dashboard
  Send1: 'Envoyer',
  Income: 'Entrées',
  'Private key stays on device': 'La clé privée ne quitte jamais votre appareil.',
  'Support for hardware NFC cards and fast QR payments':
    'Prise en charge des cartes NFC matérielles et des paiements QR rapides',
  'Ziro Veza Veduro': 'Ziro Veza Veduro',
  'Download ** version': 'Télécharger la version {OS}',
  'The download is limited to 3 downloads per month.':
    'Le téléchargement est limité à 3 téléchargements par mois civil.',
  'Exceeded the download limit for a calendar month.': 'Vous avez dépassé la limite de téléchargements du mois civil.',
  'Tag data not recognized':
    'Données du tag non reconnues. Réessayez. Si cela ne fonctionne pas, le tag est peut-être mal encodé.',
  'TON wallet activation notice':
    'Un portefeuille TON ne peut rien envoyer tant qu’il n’a pas été activé par son déploiement sur le réseau. Les portefeuilles inactifs depuis longtemps peuvent être supprimés par le réseau. L’activation nécessite la clé privée de ce portefeuille et environ {amount} TON sur son solde.',
  'Manual private key entry':
    'Vous pouvez lire la clé privée depuis votre carte NFC (dans nos applications mobiles) ou la saisir à la main. La clé sert uniquement à signer l’activation ; elle n’est ni enregistrée ni transmise.',
  'Successfully activated': 'Activation réussie. Le portefeuille sera utilisable dans 20 à 30 secondes environ.',
  Activate: 'Activer',
  'do fast':
    '<strong>Paiements rapides par carte NFC.</strong> Gardez la clé privée sur une carte et signez un paiement en approchant la carte de votre téléphone.',
  'do fast2':
    '<strong>Signature hors ligne.</strong> Créez la transaction ici et signez-la, par codes QR, sur un ordinateur qui ne touche jamais à Internet.',
  'do fast3':
    '<strong>Un PIN par adresse.</strong> Les clés conservées sur cet appareil sont chiffrées chacune sous son propre PIN de six caractères.',
  'do fast4':
    '<strong>Protection contre les logiciels espions.</strong> Les clés privées ne quittent jamais votre appareil : il n’y a rien à voler sur nos serveurs.',
  'do fast5':
    '<strong>De nombreuses chaînes.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana et TON, avec leurs jetons.',
  'do fast7':
    "<strong>Paiements pour les marchands.</strong> Émettez des factures en cryptomonnaie et acceptez les paiements sur votre site web avec Zolvaren Pay. Consultez la <a href='https://blog.zolvaren.io/crypto-supported/' target='_blank'>liste des cryptomonnaies prises en charge</a>.",
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'Une carte contient jusqu’à 12 portefeuilles de différentes chaînes.',
  'Private key stays on the card...':
    'La clé privée reste sur la carte, chiffrée par votre mot de passe ; le téléphone ne fait que signer avec elle.',
  'Client uses safe inheritance scheme...':
    'Confiez une seconde carte à une personne de confiance et gardez le mot de passe à part : un schéma de succession sûr.',
  'NFC tags for extra security...':
    'Les tags NFC tiennent vos clés à l’écart de tout ordinateur susceptible d’être infecté.',
  'Our apps availability...':
    'Nos applications sont disponibles pour Android sur Google Play et pour iPhone sur l’App Store.',
  'In the free version...':
    'La version gratuite contient tous les portefeuilles de ce portefeuille de bureau et signe sur le téléphone lui-même.',
  'You can import an address...': 'Vous pouvez importer une adresse et suivre son solde sans saisir sa clé privée.',
  'Security level paragraph':
    'Le portefeuille est conçu pour le plus haut niveau de sécurité : les clés sont générées et conservées sur vos appareils et n’atteignent jamais nos serveurs.',
  'Desktop application paragraph':
    'L’application de bureau gratuite pour Windows, Mac OS et Linux signe les transactions sur votre ordinateur avec un PIN pour chaque adresse.',
  'Offline signing application paragraph':
    'L’application de signature hors ligne, distincte, fonctionne sur un ordinateur sans réseau.',
  'Offline signing isolation paragraph':
    'Elle ne se connecte jamais à Internet et n’échange des données avec le portefeuille que par codes QR.',
  'Desktop safer paragraph':
    'L’application de bureau est plus sûre que le site web : ses pages sont livrées avec elle et ne peuvent pas être modifiées en chemin.',
  faqQuestion1: 'Zolvaren Wallet est-il non dépositaire ?',
  faqAnswer1: 'Oui. Vos clés privées sont générées sur votre appareil et ne nous sont jamais envoyées.',
  faqQuestion2: 'Pourquoi un portefeuille non dépositaire vaut-il mieux qu’un portefeuille dépositaire ?',
  faqAnswer2:
    'Personne d’autre que vous ne peut déplacer vos cryptos : aucune société ne peut les geler, les perdre ou en abuser.',
  faqQuestion3: 'Suis-je propriétaire de mes clés privées ?',
  faqAnswer3: 'Oui. Vous voyez chaque clé une seule fois, à sa création, et c’est vous qui décidez où la conserver.',
  faqQuestion4: 'Est-ce un portefeuille froid ?',
  faqAnswer4_1:
    'Oui, quand vous signez hors ligne ou avec une carte NFC, la clé ne touche jamais un appareil connecté à Internet.',
  faqAnswer4_2: '<br />Les clés conservées sous un PIN sur cet ordinateur en font un portefeuille chaud bien protégé.',
  faqQuestion5: 'Puis-je signer des transactions hors ligne ?',
  faqAnswer5: 'Oui, avec notre application de signature hors ligne ou notre application web, par codes QR.',
  faqQuestion6: 'Puis-je l’utiliser gratuitement depuis une clé USB ?',
  faqAnswer6: 'Oui, l’application de signature hors ligne fonctionne depuis une clé USB et ne coûte rien.',
  faqQuestion7: 'Quelle est la façon la plus simple de commencer ?',
  faqAnswer7: 'Ajoutez un portefeuille, notez sa clé privée et recevez des cryptos sur son adresse.',
  faqQuestion8: 'Qu’est-ce qu’une clé privée et comment en découle une adresse ?',
  faqAnswer8:
    'Une clé privée est un grand nombre secret ; l’adresse en est calculée à sens unique et ne permet pas de retrouver la clé.',
  faqQuestion9: 'Qu’est-ce qu’une blockchain, en bref ?',
  faqAnswer9_1: 'Un registre public que de nombreux ordinateurs tiennent ensemble.',
  faqAnswer9_2: 'Chaque transaction est signée par son expéditeur et vérifiée par tous.',
  faqQuestion10: 'Comment un long document devient-il un code court ?',
  faqAnswer10:
    'Une fonction de hachage transforme n’importe quelles données en un code court qui change entièrement dès qu’une seule lettre des données change.',
  faqQuestion11: 'Qu’est-ce que le chiffrement, en bref ?',
  faqAnswer11: 'La transformation de données en une forme que seul le détenteur de la bonne clé peut relire.',
  faqQuestion12: 'Quelqu’un peut-il trouver ma clé privée par force brute ?',
  faqAnswer12: 'Non. Il existe plus de clés possibles que d’atomes dans l’univers visible.',
  faqQuestion13: 'La clé privée de l’expéditeur authentifie-t-elle une transaction ?',
  faqAnswer13_1: 'Oui. La transaction porte une signature faite avec la clé privée.',
  faqAnswer13_2:
    'Tout le monde peut vérifier la signature avec l’adresse, mais personne ne peut la produire sans la clé.',
  faqAnswer13_3: 'La clé elle-même n’est donc jamais envoyée nulle part.',
  faqQuestion14: 'Un portefeuille non dépositaire signe-t-il vraiment hors ligne ?',
  faqAnswer14:
    'Oui. L’appareil hors ligne reçoit la transaction non signée sous forme de code QR et ne renvoie que la signature.',
  faqQuestion15: 'Pourquoi la signature hors ligne est-elle nécessaire ?',
  faqAnswer15_1: 'Un ordinateur connecté à Internet peut être infecté.',
  faqAnswer15_2: 'Un appareil qui ne se connecte jamais ne peut pas laisser fuir la clé.',
  faqQuestion16: 'Puis-je transférer mes portefeuilles vers un autre portefeuille ?',
  faqAnswer16: 'Oui. Chaque clé fonctionne dans tout portefeuille qui prend en charge sa chaîne.',
  faqQuestion17: 'Où dois-je conserver mes clés privées ?',
  faqAnswer17: 'Sur papier ou sur des cartes NFC, en lieu sûr, jamais dans une photo ni dans un e-mail.',
  faqQuestion18: 'Où en savoir plus sur l’aspect technique ?',
  faqAnswer18: 'Sur notre blog, où chaque partie du portefeuille est expliquée.',
  faqQuestion19: 'Existe-t-il un stockage sécurisé pour les entreprises ?',
  faqAnswer19:
    'Oui : la signature hors ligne avec plusieurs appareils et les portefeuilles verrouillés pour les avoirs à long terme.',
  faqQuestion20: 'Comment devenir investisseur ?',
  faqAnswer20: "Consultez notre <a href='/radiruvezuzi' target='_blank'>page investisseurs</a> ou écrivez-nous.",
  faqQuestion21: 'Qu’est-ce que Zolvaren Pay ?',
  faqAnswer21_1: 'Notre service de paiement pour les marchands : factures, pages de paiement et tag NFC de caisse.',
  faqAnswer21_2: 'Les paiements arrivent directement dans les portefeuilles du marchand.',
  faqQuestion22: 'Puis-je investir dans la société, et quel est le montant minimum ?',
  faqAnswer22: 'Oui, les conditions et le montant minimum figurent sur la page investisseurs.',
  faqQuestion23: 'Quelle équipe se trouve derrière le projet ?',
  faqAnswer23: 'Une petite équipe de développeurs et de spécialistes de la sécurité.',
  faqQuestion24: 'Puis-je utiliser le portefeuille sans inscription ?',
  faqAnswer24: 'Oui, le portefeuille fonctionne entièrement sans compte.',
  faqQuestion25: 'Comment joindre le support technique ?',
  faqAnswer25: 'Écrivez-nous via le formulaire de contact de notre site web.',
  faqQuestion26: 'L’utilisation sans inscription restera-t-elle possible ?',
  faqAnswer26: 'Oui, le portefeuille froid fonctionnera toujours sans compte.',
  faqQuestion27: 'Vérifiez-vous l’identité (KYC) ?',
  faqAnswer27: 'Pas pour le portefeuille froid ; certains services de nos partenaires peuvent la demander.',
  faqQuestion28: 'De quelles données ai-je besoin pour m’inscrire et pour utiliser le portefeuille froid ?',
  faqAnswer28: 'D’une adresse e-mail pour l’inscription ; de rien du tout pour le portefeuille froid.',
  faqQuestion29: 'À quelles conditions le produit est-il distribué ?',
  faqAnswer29: 'Le portefeuille et les applications hors ligne sont gratuits.',
  faqQuestion30: 'Comment les cours sont-ils mis à jour ?',
  faqAnswer30: 'Notre serveur actualise les prix et les cours des devises fiat toutes les quelques minutes.',
  faqQuestion31: 'Dans la version web, la signature se fait-elle sur mon appareil ?',
  faqAnswer31: 'Oui, la version web signe elle aussi dans votre navigateur ; la clé n’est jamais envoyée.',
  // ---- cards
  // card service
  'Read error': 'Erreur de lecture, la carte n’a fourni aucune donnée. Elle est peut-être verrouillée, ou non.',
  'Too fast': 'Carte approchée ou retirée trop vite, ou carte pleine. Réessayez plus lentement.',
  'Card appears empty':
    'La carte semble vide. Si vous êtes sûr qu’elle ne l’est pas, réessayez ; il peut s’agir d’une erreur de lecture.',
  'Tap card to NFC sensor': 'Approchez la carte du capteur NFC au dos de votre téléphone',
  'Seconds remaining': '{howMany} secondes restantes',
  'Attach card to cameras': 'Placez une carte au niveau des caméras principales',
  'Attach new card': 'Approchez la nouvelle carte. Nous allons y écrire.',
  // saving a key to a card
  'Save to NFC card?': 'Enregistrer votre clé privée sur une carte NFC matérielle ?',
  'Card benefits':
    '<p>Avec la clé sur une carte, vous payez simplement en approchant la carte de votre téléphone, sans saisir la clé privée.</p><p>Gardez une seconde carte avec les mêmes portefeuilles en guise de sauvegarde. Chaque enregistrement sur la carte est protégé par son mot de passe.</p>',
  'Wallet already saved':
    'Ce portefeuille est déjà enregistré sur la carte. Pour l’écraser, utilisez le menu spécial des fonctions de votre carte.',
  'Writing wallet to card': 'Vous écrivez le portefeuille {address} sur la carte',
  'Card already has wallets':
    'La carte a été lue et contient déjà {count} portefeuilles de cryptomonnaie. Votre nouveau portefeuille n’y est pas encore enregistré.',
  'Choose write method':
    '<p>Choisissez comment écrire sur la carte : avec un mot de passe de 6 caractères ou sans mot de passe. Le mot de passe vous sera demandé plus tard lorsque vous enverrez des fonds depuis cette adresse précise.</p><p>Pour les portefeuilles destinés à de petits montants et à des transactions fréquentes, vous pouvez écrire sans mot de passe. Pour les portefeuilles contenant de grosses sommes, définissez un mot de passe sur l’adresse.</p>',
  'Enter password to encrypt':
    'Saisissez le mot de passe de 6 caractères qui chiffre votre clé privée. Tout caractère UTF-8 est permis, emoji compris ; ne choisissez pas un mot de passe trop simple. Chaque adresse d’une carte peut avoir son propre mot de passe.',
  'Enter 6-char password':
    '<p>Saisissez le mot de passe de 6 caractères. Les espaces au début et à la fin seront supprimées.</p><p>Une fois la saisie faite, votre smartphone vous demandera d’approcher de nouveau la carte pour l’enregistrement.</p>',
  'Password input mistake':
    'Vous avez fait une erreur à la dernière étape. Il faut y saisir un mot de passe de 6 caractères, composé de n’importe quels caractères de l’encodage UTF-8 : lettres latines, lettres arabes (et d’autres alphabets), émoticônes, et même caractères spéciaux. Il ne peut toutefois pas se composer de 6 espaces.',
  'Procedure cancelled': 'Vous avez annulé la procédure. Rien n’a été enregistré.',
  'Invalid private key': 'La clé privée saisie n’est pas valide.',
  'Incorrect private key':
    'Vous avez saisi une clé privée incorrecte. Vous ne pourriez pas soumettre de transaction avec une telle clé ; pour éviter toute confusion, nous ne l’enregistrerons donc pas sur la carte. Vérifiez que la clé privée ne contient pas d’erreur.',
  'Set wallet password': 'Définissez un mot de passe pour ce portefeuille',
  'Test write successful': 'L’écriture de test a réussi',
  'Verify data': 'L’idéal serait de vérifier encore une fois les données enregistrées.',
  'Check recording': 'Vérifier l’enregistrement',
  'Card not checked':
    'Vous n’avez pas vérifié la carte, nous n’avons donc pas ajouté ce portefeuille automatiquement. Utilisez le bouton « Charger depuis NFC » en haut de l’application : si le portefeuille y a été enregistré, il sera ajouté automatiquement.',
  'Successfully recorded': 'Enregistrement réussi. Vous pouvez l’utiliser.',
  'Data verified': 'Les données ont été vérifiées avec succès. Elles sont enregistrées sur la carte.',
  'Lock card after recording':
    'Quand vous aurez fini d’enregistrer tous les portefeuilles, verrouillez la carte dans les paramètres.',
  'Sorry, theres an error, try again.': 'Désolé, une erreur s’est produite, réessayez.',
  // card operations and the card key read
  'Warning - special tag only':
    'Attention ! Cette fonction sert uniquement à écrire sur un tag spécial de caisse acheté chez nous (carré ou en forme de plaque). N’utilisez pas ce bouton pour écrire sur votre carte de clés privées (bleue) : elle serait écrasée par les données Zolvaren Pay et vous perdriez vos portefeuilles enregistrés !',
  'Tag successfully written':
    'Le tag a été écrit avec succès. Attention : n’écrivez rien d’autre sur ce tag, pas même vos portefeuilles.',
  'Action irreversible': 'Cette action est irréversible',
  'Confirm read-only mode': 'Vous allez maintenant passer la carte en lecture seule, de façon définitive.',
  'Double-check required': 'Vérifions tout de même, par précaution. Veuillez approcher de nouveau la carte.',
  'Write lock uncertain': 'La carte est peut-être verrouillée en écriture, mais la vérification n’a pas été possible.',
  'Card data error': 'La carte ne contient aucune donnée ou est d’un autre format, non destiné à notre portefeuille.',
  'Wallets saved on card': 'Portefeuilles ({howMany}) enregistrés sur la carte :',
  'Donor card error': 'La carte source ne contient aucun portefeuille ou n’a pas été lue. Réessayez plus lentement.',
  'Copy to new card':
    '<p>Elle contient {howMany} portefeuilles. Cliquez maintenant sur Continuer et approchez une <strong>nouvelle carte</strong> pour y copier les données.</p>',
  'Operation cancelled': 'Vous avez annulé l’opération.',
  'Possible data written':
    'Les données ont très probablement été écrites, mais il faut le vérifier. Veuillez approcher de nouveau la carte.',
  'Card write error':
    'Les données n’ont pas été écrites sur la carte, ou une autre carte a été utilisée. Essayez avec la bonne carte et bougez plus lentement.',
  'Wallets copied and lock option':
    '{howMany} portefeuilles ont été copiés avec succès. Voulez-vous passer votre carte en lecture seule pour que personne ne puisse effacer ou écraser ses données ?',
  'Set read-only': 'Oui, passer la carte en lecture seule',
  'Enter unlock password': 'Saisissez le mot de passe de déverrouillage',
  'Password reminder':
    'Pour rappel, le mot de passe compte 6 caractères de n’importe quel alphabet, émoticônes et tout caractère UTF-8 compris.',
  'Password input error':
    'Vous avez fait une erreur à la dernière étape. Il faut y saisir un mot de passe de 6 caractères, composé de n’importe quels caractères de l’encodage UTF-8 : lettres latines, lettres arabes (et d’autres alphabets), émoticônes, et même caractères spéciaux. Il ne peut toutefois pas se composer de 6 espaces.',
  // ---- keys
  'Smart card recording restriction':
    '<p>L’écriture sur les cartes NFC n’est possible que dans les applications officielles iOS et Android.</p>',
  'Smart card recording restriction_non_html':
    'L’écriture sur les cartes NFC n’est possible que dans les applications officielles iOS et Android.',
  'When you generate a wallet online somewhere...':
    'Quand vous générez un portefeuille en ligne quelque part, le site web qui le génère peut envoyer vos clés où bon lui semble, sans que vous le sachiez jamais.',
  'you can generate the address in the offline...':
    'vous pouvez générer l’adresse dans le générateur hors ligne de notre service : il fonctionne sur votre propre appareil, sans connexion, et la clé ne le quitte donc jamais.',
  'Keep in mind that if someone stole your private key...':
    'Gardez à l’esprit que si quelqu’un a volé votre clé privée, il peut simplement attendre que l’adresse contienne une grosse somme et ne la prendre qu’à ce moment-là.',
  // ---- sending
  'Token transfer fee':
    'Les frais de transfert de ce jeton se paient dans la cryptomonnaie principale de cette blockchain, {blockchainSymbol}. Votre solde ne contient pas assez de {blockchainSymbol} pour couvrir les frais.',
  'Missing main wallet':
    'Pour envoyer ce jeton, il vous faut le portefeuille principal {blockchainSymbol} à la même adresse, qui paie les frais de transfert. Veuillez d’abord l’ajouter.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Un retrait hors de l’écosystème Zolvaren Pay coûte : ',
  'You have created a $5 withdrawal request': 'Vous avez créé une demande de retrait de {amountCurrency}',
  '{5} times were sent here from your addresses, the last times:':
    'Envois vers cette adresse depuis vos adresses : {5}. Les derniers :',
  to2: 'vers',
  'Success copied': 'Copié avec succès',
  // ---- signing
  'Retrieve private key': 'Récupérer la clé privée depuis la carte matérielle',
  'Sign transaction with card': 'Pour signer la transaction, cliquez et approchez la carte',
  'We will only search in the first 60 wallets for...':
    'Nous ne chercherons cette phrase mnémonique que parmi les 60 premiers portefeuilles ; si le numéro de votre portefeuille dépasse 60, saisissez votre clé privée ci-dessus.',
  'Enter the 6-letters PIN (any alphabet)...':
    'Saisissez le PIN de 6 caractères (n’importe quel alphabet) que vous avez choisi pour enregistrer votre clé privée. Les données de votre portefeuille sont chiffrées et conservées uniquement sur votre appareil. Nous ne pouvons pas vous envoyer de clé privée ni de PIN, car nous ne les conservons pas sur nos serveurs.',
  'This save feature can be used for secondary wallets (hot wallets)':
    'Cet enregistrement convient aux portefeuilles secondaires (portefeuilles chauds), où les montants sont faibles et les transferts fréquents.<br>Pour ne pas l’oublier, mieux vaut saisir le même PIN pour tous vos portefeuilles.',
  'If you do not have a private key, then it is stored in your':
    '<p>Si vous n’avez pas de clé privée, elle se trouve dans votre autre portefeuille, plus ancien, qui a créé cette adresse pour vous.</p><p>Mieux vaut générer une nouvelle adresse avec notre générateur de clés hors ligne (le plus du panneau supérieur) et y envoyer l’argent depuis l’ancien portefeuille.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>Votre PIN sert de clé pour déchiffrer votre clé privée.</p><p>Tout se passe hors ligne sur votre appareil : ni la clé privée ni le PIN ne sont envoyés au serveur.</p><p>Pour plus de sécurité, utilisez un onglet de navigation privée ou un navigateur distinct sans extensions, car les extensions peuvent lire les pages que vous ouvrez.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Signez la transaction hors ligne dans un nouvel onglet ou sur une clé USB. C’est la façon la plus sûre d’envoyer.',
  'Only the tracking link could not be created:':
    'Seul le lien de suivi n’a pas pu être créé, le paiement lui-même est passé. Ne l’envoyez pas une seconde fois :',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'Pas de connexion au serveur : le paiement n’a pas été envoyé. Vérifiez votre connexion et réessayez.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Certains portefeuilles enregistrés sur cet appareil n’ont pas pu être lus et ne sont pas affichés. Les données enregistrées restent telles quelles.',
  'The server did not answer in time.': 'Le serveur n’a pas répondu à temps.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'Le serveur n’a pas répondu à temps : le paiement a peut-être été envoyé, peut-être pas. Vérifiez-le avant de réessayer.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'Erreur dans l’indication de la cryptomonnaie : l’adresse ou l’identifiant de la crypto manque. Écrivez au support technique.',
  'Are you sure?': 'Êtes-vous sûr ?',
  'Cancel deletion': 'Annuler la suppression',
  Error: 'Erreur',
  'No, later': 'Non, plus tard',
  'Please update': 'Veuillez mettre à jour',
  Reboot: 'Redémarrer',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'C’est le jeton principal de la blockchain ; si des jetons de smart contract sont liés à cette adresse, leur activité recréera cette adresse dans votre liste.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'Nous avons mis à jour l’application, un redémarrage est nécessaire pour lancer la nouvelle version. Redémarrer ?',
  'Yes, delete': 'Oui, supprimer',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Accepter la cryptomonnaie',
  'Add new wallet': 'Ajouter un nouveau portefeuille',
  Affiliates: 'Affiliation',
  'Also:': 'Aussi :',
  'Are you sure you want to logout?': 'Voulez-vous vraiment vous déconnecter ?',
  Attention: 'Attention',
  'Baked by': 'Conçu par',
  Cancel: 'Annuler',
  'Cancel login, go copy wallets first': 'Annuler la connexion et copier d’abord les portefeuilles',
  'Close Menu': 'Fermer le menu',
  Donations: 'Dons',
  'Download our app': 'Téléchargez notre application',
  Downloads: 'Téléchargements',
  'Email address': 'Adresse e-mail',
  'Error, bad email': 'Erreur, e-mail incorrect',
  'Error, bad email, try another': 'Erreur, e-mail incorrect, essayez-en un autre',
  'Error, please use password with at least 6 letters': 'Erreur, utilisez un mot de passe d’au moins 6 caractères',
  'Error, too short password, try another': 'Erreur, mot de passe trop court, essayez-en un autre',
  'Eshop trackable link': 'Dans la boutique en ligne',
  'Forgot password?': 'Mot de passe oublié ?',
  'Go back to the main page': 'Retour à la page d’accueil',
  'Have a question? Contact us': 'Une question ? Contactez-nous',
  'Hello, dear friend': 'Bonjour, cher ami',
  'I agree on terms and conditions': 'J’accepte les conditions générales',
  'I understand and want to continue': 'Je comprends et je veux continuer',
  'Instant in a physical store': 'Dans un magasin physique',
  'Join our telegram chanel': 'Rejoignez notre canal Telegram',
  'Keep me logged in': 'Rester connecté',
  Language: 'Langue',
  'Lets go': 'C’est parti',
  'Load from NFC': 'Charger depuis NFC',
  Login: 'Connexion',
  Logout: 'Déconnexion',
  'Merchant mode': 'Mode marchand',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Vous allez vous connecter à votre compte, et les listes de portefeuilles enregistrées dans ce compte seront chargées dans le portefeuille. Si vous avez déjà ajouté des portefeuilles sans inscription, ils seront supprimés de votre navigateur et remplacés par les portefeuilles que la base de données contient pour ce compte.',
  OR: 'OU',
  'Parse error':
    'Erreur d’analyse possible. La carte est vide, endommagée ou dans un format incorrect. Veuillez passer à l’étape suivante.',
  Password: 'Mot de passe',
  'Payments Log': 'Transactions Zolvaren Pay',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'S’inscrire',
  'Register new user': 'S’inscrire ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'L’inscription vous permet de sauvegarder les adresses de vos portefeuilles et de partager votre compte entre vos appareils, par exemple smartphone et ordinateur',
  'Registration is not necessary': 'L’inscription n’est pas nécessaire',
  'Registration was failed, try again after 5 minutes': 'L’inscription a échoué, réessayez dans 5 minutes',
  'Reset password': 'Réinitialiser votre mot de passe',
  'Search in transactions...': 'Rechercher dans les transactions…',
  Settings: 'Paramètres',
  'Sign in': 'Se connecter',
  'Sign up': 'S’inscrire',
  'Success registered and logged in!': 'Inscription et connexion réussies !',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'Ce service vous permet seulement de consulter les détails de votre compte, pas d’envoyer un paiement. Vous disposez ainsi d’un accès en lecture seule.',
  Yes: 'Oui',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'Vous pouvez déjà utiliser votre portefeuille. Vous allez aussi recevoir un e-mail confirmant votre inscription.',
  'You have enabled Merchant mode': 'Vous avez activé le mode marchand',
  'You have successfully logged in': 'Vous êtes bien connecté',
  'You will now receive a link to generate a new password by email.':
    'Vous allez recevoir par e-mail un lien pour créer un nouveau mot de passe.',
  'Your email': 'Votre e-mail',
  'Your wallets': 'Vos portefeuilles',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren : le portefeuille crypto chaud et froid en un',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">C’est un portefeuille chaud</span> : sa clé privée est conservée sur nos serveurs. Il sert aux transactions rapides et gratuites dans Zolvaren Pay. Il n’est pas directement lié à la blockchain (enfin, presque).',
  account: 'compte',
  'accounting:': 'comptabilité :',
  accounts: 'comptes',
  'Activate wallet': 'Activer le portefeuille',
  'All wallets': 'Tous les portefeuilles',
  Amount: 'Montant',
  'and confirmed.': 'et confirmée.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'Et c’est sûr, car le risque de tomber sur une transaction frauduleuse est minime.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Toute personne disposant de votre identifiant et de votre mot de passe de notre portefeuille pourra envoyer des fonds depuis ce portefeuille.',
  'Application for offline generation of private keys and addresses':
    'Application de génération hors ligne de clés privées et d’adresses',
  'at the time of invoicing': 'au moment de la facturation',
  'at the time of sending': 'au moment de l’envoi',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Utilisable sur des ordinateurs sans Internet et pour générer des portefeuilles papier. La page générée porte des codes QR distincts pour l’adresse, pour la clé privée et pour la phrase mnémonique, afin que vous n’ayez rien à retaper au clavier si vous ne les conservez que sur papier.',
  'Close page': 'Fermer la page',
  'Coins locked': 'Cryptos verrouillées',
  'Cold wallet': 'Portefeuille froid',
  'Cold wallet with PIN code for each address': 'Portefeuille froid avec un code PIN pour chaque adresse',
  Confirmations: 'Confirmations',
  confirmations: 'confirmations',
  Contract: 'Contrat',
  'create?': 'créer ?',
  CURRENCY: 'DEVISE',
  'DATA UPDATED': 'DONNÉES MISES À JOUR',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Conçu pour fonctionner sur des ordinateurs sans Internet et sans périphériques externes. La communication avec le programme qui génère les transactions (notre portefeuille froid) passe par des codes QR. Programme autonome de signature cryptographique des transactions.',
  'Don\'t send on this address!': 'N’envoyez rien à cette adresse !',
  'Download cold wallet': 'Télécharger le portefeuille froid',
  'Download Offline Sign App': 'Télécharger l’application de signature hors ligne',
  'Download the free app on PC': 'Téléchargez l’application gratuite sur PC',
  'Download the free app on your smartphone': 'Téléchargez l’application gratuite sur votre smartphone',
  'Download the real cold wallet': 'Téléchargez un vrai portefeuille froid',
  'Download the wallet app. For free': 'Téléchargez l’application du portefeuille. Gratuitement',
  'Enter manually': 'Saisir à la main',
  'Enter wallet': 'Entrer dans le portefeuille',
  'eq. at the time of sending': 'éq. au moment de l’envoi',
  'Error:': 'Erreur :',
  'Estimated after 19 confirmations': 'Estimé après 19 confirmations',
  'Estimated after 6 confirmations': 'Estimé après 6 confirmations',
  Expenses: 'Dépenses',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Impossible de générer le jeton d’accès. Réessayez dans une minute et, si cela ne marche pas, écrivez au support technique.',
  Fee: 'Frais',
  'Finish editing?': 'Terminer la modification ?',
  'Free cold cryptocurrency wallet on your phone': 'Portefeuille froid de cryptomonnaie gratuit sur votre téléphone',
  'Frequently asked questions': 'Questions fréquentes',
  from: 'de',
  'Funds will be visible in wallet and available for spending':
    'Les fonds apparaîtront dans votre portefeuille et pourront être dépensés',
  'Gas limit': 'Limite de gas',
  'Gas price': 'Prix du gas',
  'Gas used': 'Gas consommé',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Générez clés privées et adresses hors ligne pour être sûr que ces informations ne fuiront pas sur le réseau',
  Hello: 'Bonjour',
  here: 'ici',
  'Hide zero hot wallets': 'Masquer les portefeuilles chauds vides',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'Comment intégrer le plugin Zolvaren Pay dans WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'Comment commencer à accepter la cryptomonnaie sur votre site web avec le système Zolvaren Pay',
  'IBAN:': 'IBAN :',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'S’il s’agit d’une nouvelle transaction, il faut généralement attendre environ 20 secondes. Nous la chercherons de nouveau dans',
  'If you don\'t know how to cheat through transaction history,':
    'Si vous ne savez pas comment on triche avec l’historique des transactions,',
  'Installation instructions': 'Instructions d’installation',
  'Internal account:': 'Compte interne :',
  'is sent': 'est envoyée',
  'is sent and has': 'est envoyée et compte',
  'It took less than a second to send the funds.': 'L’envoi des fonds a pris moins d’une seconde',
  'last hour activity': 'activité de la dernière heure',
  'Last update': 'Dernière mise à jour',
  'LEARN MORE': 'EN SAVOIR PLUS',
  'List of supported cryptocurrencies, including offline signing':
    'Liste des cryptomonnaies prises en charge, signature hors ligne comprise',
  'List of supported fiat currencies in Zolvaren Pay': 'Liste des devises fiat prises en charge dans Zolvaren Pay',
  Loading: 'Chargement',
  'Long ago': 'Il y a longtemps',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Application principale. Gratuite. Portefeuille de cryptomonnaie non dépositaire.',
  milliseconds: 'millisecondes',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Ne téléchargez jamais ce portefeuille depuis d’autres sites, des torrents, des e-mails, etc. Dans 99,9 % des cas, l’application y sera infectée.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Rien ne correspond à vos critères, essayez de simplifier votre recherche. La recherche ne porte que sur les transactions des portefeuilles que vous avez ajoutés et sur les transactions créées dans les portefeuilles Zolvaren. Il n’y a pas de recherche parmi toutes les transactions de la blockchain : nous ne proposons pas de fonction d’explorateur de blockchain.',
  'Official app in the Apple shop': 'Application officielle dans la boutique d’Apple',
  'Official app in the Google Play shop': 'Application officielle dans la boutique Google Play',
  offline: 'hors ligne',
  online: 'en ligne',
  or: 'ou',
  'or via QR': 'ou par QR',
  'Our blog news & how to manuals': 'Notre blog : actualités et guides pratiques',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Notre portefeuille prend en charge plus de 8 700 cryptomonnaies, la liste complète est',
  'Paid invoice id': 'Identifiant de la facture payée',
  'Pay via NFC': 'Payer par NFC',
  'Professional analysis at the link.': 'Analyse professionnelle sur le lien.',
  'Professional Cold Crypto Wallet': 'Portefeuille crypto froid professionnel',
  'Professional non-custodial (cold) wallet': 'Portefeuille professionnel non dépositaire (froid)',
  'Read from card': 'Lire depuis la carte',
  'Read private key from NFC card?': 'Lire la clé privée depuis la carte NFC ?',
  'read this article': 'lisez cet article',
  'See the advantages of our outstanding crypto wallet..':
    'Découvrez les atouts de notre remarquable portefeuille crypto…',
  SENT: 'ENVOYÉ',
  'Sent time': 'Heure d’envoi',
  'Show contract address': 'Afficher l’adresse du contrat',
  'Show zero hot wallets': 'Afficher les portefeuilles chauds vides',
  'Sign the transaction with a single tap of an NFC card.':
    'Signez la transaction d’un simple contact de la carte NFC.',
  'signed a transaction': 'a signé une transaction',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Prend en charge plus de 8 000 cryptomonnaies et offre une signature hors ligne sécurisée des transactions',
  'Technical details': 'Détails techniques',
  'The data is being loaded, wait a few seconds.': 'Chargement des données, patientez quelques secondes…',
  'The funds are held by the recipient.': 'Les fonds sont chez le destinataire.',
  'The funds are visible on the balance of the recipient.': 'Les fonds apparaissent sur le solde du destinataire',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'La clé privée de ce portefeuille est conservée sur votre appareil, chiffrée par un code PIN. Vous pouvez envoyer des fonds en saisissant simplement ce PIN.',
  'The transaction has been confirmed.': 'La transaction a été confirmée.',
  'The transaction has not been found yet': 'La transaction n’a pas encore été trouvée',
  'The transaction is in the mempool, it is not yet in the block.':
    'La transaction est dans le mempool, elle n’est pas encore dans un bloc.',
  'the transaction is in the mempool, it is not yet in the block.':
    'la transaction est dans le mempool, elle n’est pas encore dans un bloc ',
  'There is no such transaction in the database': 'Cette transaction ne figure pas dans la base de données',
  'This is convenient to repeat some outgoing transaction.': 'C’est pratique pour répéter une transaction sortante.',
  'This shows transactions sent from Zolvaren wallets only:':
    'Seules les transactions envoyées depuis des portefeuilles Zolvaren sont affichées ici :',
  To: 'À',
  'Tracking link': 'Lien de suivi',
  Transaction: 'Transaction',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Transaction créée et carte approchée du téléphone. Transaction signée.',
  'Transaction have': 'La transaction compte',
  'Transaction is in block': 'La transaction est dans le bloc',
  FAILED: 'A ÉCHOUÉ',
  'Transaction was assigned to the block': 'La transaction a été ajoutée au bloc',
  Transactions: 'Transactions',
  'Tx hash': 'Hash de la tx',
  'Tx id': 'ID de la tx',
  'USD to fiat rate': 'Cours USD/fiat',
  'USDT rate': 'Cours de l’USDT',
  Version: 'Version',
  Wallet: 'Portefeuille',
  wallet: 'portefeuille',
  'Wallet activation required': 'Activation du portefeuille requise',
  'Wallets list': 'Liste des portefeuilles',
  'was pushed to blockchain': 'a été transmise à la blockchain',
  'was pushed to system': 'a été transmise au système',
  'was successfully received': 'a bien été reçue',
  'were not sent, the transaction failed.': 'n’ont pas été envoyés, la transaction a échoué.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Avec notre projet annexe Zolvaren Pay, vous pouvez émettre des factures en cryptomonnaie et intégrer les paiements en cryptomonnaie à votre site web.',
  'with transaction hash': 'avec le hash de transaction',
  'You are': 'Vous êtes',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'Vous pouvez la télécharger sur votre propre clé USB ou nous l’acheter déjà installée sur une clé USB chiffrée',
  'You can send cryptocurrency to it. The balance will increase.':
    'Vous pouvez y envoyer de la cryptomonnaie. Le solde augmentera.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'Vous pouvez signer des transactions entièrement hors ligne. Vous pouvez émettre des factures en cryptomonnaie et intégrer les paiements en cryptomonnaie à votre site web.',
  'You don\'t have any': 'Vous n’avez aucun',
  'You will receive your wallet private key on': 'Vous recevrez la clé privée de votre portefeuille sur',
  'Your transaction with hash': 'Votre transaction de hash',
  'Your transaction with id': 'Votre transaction d’identifiant',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Ajoutez votre portefeuille',
  Address: 'Adresse',
  address: 'adresse',
  'ATTENTION!': 'ATTENTION !',
  'But now': 'Mais maintenant',
  'Card not checked (retry)': 'Carte non vérifiée (réessayer)',
  'Check Recording': 'Vérifier l’enregistrement',
  'Choose cryptocurrency first': 'Choisissez d’abord la cryptomonnaie',
  Continue: 'Continuer',
  'Contract address': 'Adresse du contrat',
  'Copy all to clipboard': 'Tout copier<br/> dans le presse-papiers',
  'Copy them now:': 'Copiez-les maintenant :',
  'Copy these data and use the settings menu to write them to a new card.':
    'Copiez ces données et utilisez le menu des paramètres pour les écrire sur une nouvelle carte.',
  'Copy verification': 'Vérification de la copie',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'N’approchez pas trop le code QR de la caméra : 15 à 40 cm, c’est l’idéal. *Vous pouvez aussi scanner le code QR, par exemple, sur l’écran d’un smartphone.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'NE RETIREZ PAS LA CARTE DU DOS DE VOTRE TÉLÉPHONE !',
  'Don\'t have a wallet address?': 'Vous n’avez pas d’adresse de portefeuille ?',
  Done: 'Terminé',
  'Enter the private key of this wallet': 'Saisissez la clé privée de ce portefeuille',
  'Enter valid': 'Saisissez une valeur valide :',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Erreur : votre ordinateur ou votre système d’exploitation ne parvient pas au niveau d’entropie requis. Essayez un autre appareil.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Même après une nouvelle tentative, les données n’ont pas été correctement écrites sur la carte. Copiez vos données depuis les paramètres et réessayez manuellement.',
  'Final Write Attempt Failed': 'La dernière tentative d’écriture a échoué',
  'Generate again': 'Générer de nouveau',
  'Get a new address': 'Obtenir une nouvelle adresse',
  'Got it': 'Compris',
  'Here are your data, copy them immediately:': 'Voici vos données, copiez-les immédiatement :',
  'I understand it.': 'J’ai compris.',
  'I\'ll do it later': 'Je le ferai plus tard',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'Si vous n’avez pas sauvegardé vos clés privées => vous avez perdu votre argent.',
  'Keep the card in place and wait for the process to finish.':
    'Laissez la carte en place et attendez la fin de l’opération.',
  'Log in to your wallet': 'Connectez-vous à votre portefeuille',
  Network: 'Réseau',
  'NFC Card Error': 'Erreur de carte NFC',
  Notification: 'Notification',
  'Offline generated data': 'Données générées hors ligne',
  'open link in new private window': 'ouvrez le lien dans une nouvelle fenêtre de navigation privée',
  'Please verify the data again.': 'Veuillez vérifier les données de nouveau.',
  'Preliminary success': 'Succès provisoire',
  'Print or download PDF': 'Imprimer ou<br />télécharger le PDF',
  'Private key (password)': 'Clé privée (mot de passe)',
  'Retry Writing': 'Réessayer l’écriture',
  'Safely generate it here': 'Générez-la ici en toute sécurité',
  'Save it yourself, our web server does not save this key!':
    'Sauvegardez-la vous-même, notre serveur web ne conserve pas cette clé !',
  'Save to NFC card': 'Enregistrer sur une carte NFC',
  'Search another 1000+ cryptos': 'Chercher parmi plus de 1000 autres cryptos',
  'Second read error': 'Seconde erreur de lecture',
  'SELECT CRYPTOCURRENCY': 'CHOISISSEZ LA CRYPTOMONNAIE',
  'Successfully read': 'Lecture réussie',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'C’est pourquoi nous vous conseillons d’utiliser notre générateur hors ligne, où personne ne peut voir votre clé privée.',
  'Try writing them again manually from the settings menu.':
    'Essayez de les écrire de nouveau manuellement depuis le menu des paramètres.',
  Understood: 'Compris',
  'Write Error': 'Erreur d’écriture',
  'Write Retry Successful': 'La nouvelle tentative d’écriture a réussi',
  'Write with password': 'Écrire avec un mot de passe',
  'Write without password': 'Écrire sans mot de passe',
  'Your NFC card has most likely failed.': 'Votre carte NFC est très probablement défaillante.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Votre carte NFC est peut-être défaillante. Nous avons sauvegardé vos données dans les paramètres.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    '{howMuch} TON ajoutés pour le premier transfert (déploiement du destinataire)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Données anonymisées, tirées uniquement des données publiques de la blockchain et limitées à celles utilisées depuis notre écosystème. Elles ne sont pas liées à votre compte : nous ne connaissons ni l’e-mail ni l’identifiant des utilisateurs qui ont fait ces transferts. Nous savons seulement que ces adresses ont été utilisées. À manier avec précaution.',
  'Bad SPL token formation. Try after 5 seconds': 'Jeton SPL mal formé. Réessayez dans 5 secondes',
  'BNB the associated wallet with the address': 'BNB sur le portefeuille associé d’adresse',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Impossible de composer la transaction, actualisez la page [rouvrez l’application] et réessayez. Si cela ne marche pas, écrivez au support',
  'Choose address from last transactions:': 'Choisissez une adresse parmi les transactions récentes',
  'Choose transaction fee': 'Choisissez les frais de transaction',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'entraîne toujours des frais en BNB : rechargez au moins',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'entraîne toujours des frais en ETH : rechargez au moins',
  'Copy tracking link': 'Copier le lien de suivi',
  'Delete transaction substitution.': 'Supprimer le remplacement de la transaction.',
  'Don\'t forget to maximise the fee per payment.': 'N’oubliez pas de maximiser les frais du paiement.',
  'Enter a number, for example 15.': 'Saisissez un nombre, par exemple 15.',
  'Enter amount': 'Saisissez le montant',
  'Enter recepient address': 'Saisissez l’adresse du destinataire',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Saisissez le numéro de la transaction (chiffres uniquement) que vous voulez remplacer. Vous le trouverez dans l’explorateur de blockchain, sur la première transaction bloquée (la plus ancienne), où il s’appelle « Nonce ». Un exemple sur la capture d’écran (c’est le nombre 297).',
  'Enter the recipient\'s address': 'Saisissez l’adresse du destinataire',
  'Entered eq.': 'Éq. saisie',
  'Error in Amount, please re-check': 'Erreur dans le montant, vérifiez-le',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Erreur dans le calcul des sorties non dépensées du testnet Bitcoin, rechargez la page et réessayez. Si cela ne marche toujours pas -> contactez le support',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Erreur dans le calcul des sorties non dépensées Bitcoin, rechargez la page et réessayez. Si cela ne marche toujours pas -> contactez le support',
  'Error in From address': 'Erreur dans l’adresse d’expédition',
  'Error in To address': 'Erreur dans l’adresse de destination',
  'Error, cant retrieve fee values 2, update page':
    'Erreur, impossible d’obtenir les valeurs des frais 2, actualisez la page',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Erreur, impossible d’obtenir les valeurs des frais [nombres] 1, actualisez la page',
  'Error, cant retrieve fee values [numbers], update page':
    'Erreur, impossible d’obtenir les valeurs des frais [nombres], actualisez la page',
  'Error, cant retrieve fee values, update page':
    'Erreur, impossible d’obtenir les valeurs des frais, actualisez la page',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'erreur, le formulaire d’envoi ne fonctionne pas, attendez 1 minute et rechargez la page ou écrivez au support',
  'ETH the associated wallet with the address': 'ETH sur le portefeuille associé d’adresse',
  Fast: 'Rapide',
  Fastest: 'Le plus rapide',
  'Fee deducted from {blockchain} balance': 'Frais déduits du solde {blockchain}',
  'Fee limit:': 'Plafond des frais :',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Les frais ont été mal calculés, rechargez la page et réessayez. Si le problème persiste -> contactez le support',
  'Fee will paid from BNB Balance': 'Les frais seront payés sur le solde BNB',
  'Fee will paid from ETH Balance': 'Les frais seront payés sur le solde ETH',
  'Fee will paid from TRX Balance': 'Les frais seront payés sur votre solde TRX',
  form: '',
  From: 'De',
  'Internal id': 'ID interne',
  'It seems you have not affiliated BNB address, please add before payment from':
    'Il semble que vous n’ayez pas d’adresse BNB associée, ajoutez-la avant de payer depuis',
  'It seems you have not affiliated ETH address, please add before payment from':
    'Il semble que vous n’ayez pas d’adresse ETH associée, ajoutez-la avant de payer depuis',
  'on the balance.': 'sur le solde.',
  'Paste this address': 'Collez cette adresse',
  'Please re-check amount': 'Veuillez vérifier le montant',
  'Please wait... loading....': 'Patientez… chargement…',
  'Prepare Transaction': 'Préparer la transaction',
  'Refresh the page, if error will persist -> contact support':
    'Actualisez la page ; si l’erreur persiste -> contactez notre support',
  'Rewrite a stuck transaction?': 'Remplacer une transaction bloquée ?',
  Send: 'Envoyer',
  'Send all available?': 'Envoyer tout le disponible ?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'L’envoi au sein de l’écosystème Zolvaren Pay est gratuit.',
  Slowest: 'Le plus lent',
  'Some error, please try later or contact support':
    'Une erreur s’est produite, réessayez plus tard ou contactez le support',
  Success: 'Succès',
  'Successful!': 'Réussi !',
  'Tag/Memo': 'Tag/Mémo',
  'A destination tag is a whole number from 0 to 4294967295':
    'Un tag de destination (destination tag) est un nombre entier de 0 à 4294967295',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'La liste des cryptomonnaies ne semble pas encore chargée. Patientez un peu ou fermez l’application et rouvrez-la. Nous ne pouvons pas stocker toutes les données techniques sur la carte, nous en prenons donc une partie dans les données actuelles (protocoles, etc.). Or ces données ne sont pas disponibles dans l’application, sans doute à cause d’une connexion Internet lente.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'Le prix par octet n’est pas encore chargé, attendez 3 secondes et cliquez de nouveau.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'Le système traite 99 % des retraits en moins de 5 minutes. L’état du retrait figure dans la section Transactions.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'Il n’y a pas encore d’adresses ; envoyez quelque chose depuis cette adresse et elle devrait apparaître la prochaine fois',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'Pour calculer le montant maximum, saisissez d’abord l’adresse du destinataire. Le type d’adresse détermine les frais, le montant maximum que vous pouvez envoyer peut donc changer.',
  'Transaction hash': 'Hash de la transaction',
  'Transfer fee': 'Frais de transfert',
  'Enter destination address': 'Saisissez l’adresse du destinataire',
  'Try to recalculate': 'Essayez de recalculer',
  'Try to reduce the fee': 'Essayez de réduire les frais',
  'Value approximate': 'Valeur approximative',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Patientez. Les transactions nécessaires au calcul du montant maximum ne sont pas encore chargées, cliquez de nouveau dans 3 secondes.',
  'Wrong number': 'Nombre incorrect',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'Vous ne pouvez remplacer qu’une transaction à l’état « En attente ».',
  'You can\'t send.': 'Impossible d’envoyer.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'Le numéro de transaction que vous avez saisi est incorrect, vérifiez-le. Seuls des nombres entiers sont acceptés.',
  'You have a zero balance': 'Votre solde est nul',
  'You sent': 'Vous avez envoyé',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Votre compte BNB associé n’a pas les fonds nécessaires pour payer les frais. Le paiement en',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Votre compte ETH associé n’a pas les fonds nécessaires pour payer les frais. Le paiement en',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Vérifiez-le sur la page de suivi, qui affiche le paiement dès que la blockchain l’a reçu :',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Recherchez ce hash sur la page de suivi ou dans un explorateur de blocs de la chaîne avant de réessayer.',
  'A payment may have been sent': 'Un paiement a peut-être été envoyé',
  'The wallet was closed while this payment was being sent, so it is not known whether it reached the blockchain. Check it before you send it again.':
    'Le portefeuille a été fermé pendant l’envoi de ce paiement, on ne sait donc pas s’il a atteint la blockchain. Vérifiez-le avant de l’envoyer à nouveau.',
  'I have checked it': 'J’ai vérifié',
  'The payment may or may not have been sent': 'Le paiement a peut-être été envoyé, peut-être pas',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'Le serveur n’a pas répondu à temps, on ne sait donc pas si le paiement a été envoyé. Ne l’envoyez pas de nouveau avant de l’avoir vérifié.',
  'Transaction hash:': 'Hash de la transaction :',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'Un portefeuille froid chiffré dans votre poche. Sûr et pratique.',
  'Are we sending it?': 'On l’envoie ?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Adresse de contrat de votre jeton incorrecte, actualisez la page et réessayez. Si cela n’aide pas, écrivez au support',
  'Choose a method': 'Choisissez une méthode',
  'Choose the sending method': 'Choisissez la méthode d’envoi',
  Classic: 'Classique',
  'Cold wallet send': 'Signer hors ligne',
  'Complete transaction': 'Finaliser la transaction',
  'Copy this code to your device or scan QR': 'Copiez ce code sur votre appareil hors ligne',
  'Copy transaction hash to clipboard?': 'Copier le hash de la transaction dans le presse-papiers ?',
  'Drag & drop here QR image or click to upload': 'Glissez-déposez ici l’image du QR ou cliquez pour la charger',
  'Enter bip44 12 words mnemonic': 'Saisissez la phrase mnémonique bip44 de 12 mots',
  'Enter new 6 letters PIN': 'Saisissez un nouveau PIN de 6 caractères',
  'Enter private key': 'Saisissez votre clé privée',
  'Enter the 6-letters PIN': 'Saisissez le PIN de 6 caractères',
  'Error, too short mnemonic': 'Erreur, la phrase mnémonique est trop courte',
  'Error, Your mnemonic doesnt match your address...':
    'Erreur, votre phrase mnémonique ne correspond pas à votre adresse…',
  'Error. The pin must have 6 characters.': 'Erreur. Le PIN doit compter 6 caractères.',
  'Error. Unsupported coin': 'Erreur. Cryptomonnaie non prise en charge',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Erreur. Vous avez saisi à la fois la clé privée et la phrase mnémonique. Il faut en saisir une seule.',
  'Error. You must fill in a private key or mnemonic.':
    'Erreur. Vous devez saisir une clé privée ou une phrase mnémonique.',
  'images files only accepted': 'seuls les fichiers image sont acceptés',
  'Insert the transaction code that your device generated in the field below':
    'Collez dans le champ ci-dessous le code de transaction généré par votre appareil',
  'It looks like the code of your signed transaction is too short.':
    'Le code de votre transaction signée semble trop court.',
  No: 'Non',
  'No QR code found. Try another image': 'Aucun code QR trouvé. Essayez une autre image',
  'Offline in a private tab': 'Hors ligne dans un onglet privé',
  'Paranoid Mode': 'Mode paranoïaque',
  'Save private key locally?': 'Enregistrer la clé privée localement ?',
  'Scan from camera': 'Scanner avec la caméra',
  'Scan from image': 'Scanner depuis une image',
  'scan QR': 'scanner le QR',
  'scan the QR code with your signed transaction': 'scannez le code QR de votre transaction signée',
  'Select from the boxes below how to sign transaction':
    'Choisissez dans les champs ci-dessous comment signer la transaction',
  'Sign transaction': 'Signer la transaction',
  'Stop scanning': 'Arrêter le scan',
  'Succesfully sent': 'Envoyé avec succès',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'La clé privée sera chiffrée et enregistrée dans votre navigateur. Elle ne sera pas transmise au serveur ; si vous effacez l’historique de votre navigateur, la clé privée chiffrée risque d’être supprimée ! Gardez donc toujours une copie de la clé privée ailleurs.',
  'The signed transaction has been read': 'La transaction signée a été lue',
  'The signed transaction is not a valid transaction object (JSON):':
    'La transaction signée n’est pas un objet de transaction valide (JSON) :',
  'The transaction has been sent': 'La transaction a été envoyée',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'La transaction a été envoyée. Dans la blockchain, vous la trouverez par son hash :',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'La transaction est signée sur votre appareil et la clé privée n’est envoyée nulle part.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'Cette transaction est très longue, impossible de générer un code QR pour elle. Mais son code peut simplement être copié.',
  to: 'à',
  'Via iOS/Android app': 'Par l’application iOS/Android',
  'Via NFC card': 'Par carte NFC',
  'Via offline USB module': 'Par le module USB hors ligne',
  'You are scanning the code that you generated in the offline module.':
    'Vous scannez le code que vous avez généré dans le module hors ligne.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'Vous pouvez signer la transaction ci-dessous avec une clé privée ou une phrase mnémonique (12 mots)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'Vous avez déjà enregistré votre clé privée sous forme chiffrée ; saisissez votre PIN pour confirmer la transaction.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'Vous insérez une transaction encodée qui sera envoyée à la blockchain. Il est impossible de calculer votre clé privée à partir de ce code, vous ne risquez rien.',
  // ---- languages
  Close: 'Fermer',
  'Select your language': 'Choisissez votre langue',
  'Suggested for you': 'Suggérées pour vous',
  // ---- custodial services: locked wallets, bank dialog, token exchange
  'Differences between cold and hot wallets. Why can Zolvaren work in both modes?':
    'Différences entre portefeuilles froids et chauds. Pourquoi Zolvaren peut-il fonctionner dans les deux modes ?',
  'SELECT YOUR BANK': 'CHOISISSEZ VOTRE BANQUE',
  'API token': 'Jeton API',
  'First select a bank': 'Choisissez d’abord une banque',
  'follow this link.': 'suivez ce lien.',
  'Click the Add button and you will be redirected to the bank\'s website, where you will need to confirm access.':
    'Cliquez sur le bouton « Ajouter » : vous serez redirigé vers le site de la banque, où vous devrez confirmer l’accès.',
  'Add this bank account': 'Ajouter ce compte bancaire',
  'Only registered users can add this bank.': 'Seuls les utilisateurs inscrits peuvent ajouter cette banque.',
  'Token exchange': 'Échange de jetons',
  'Trade Vanishing Zolvaren Coin (QZR) for USDT!': 'Échangez la Vanishing Zolvaren Coin (QZR) contre de l’USDT !',
  'Order book': 'Carnet d’ordres',
  Price: 'Prix',
  Total: 'Total',
  TimeFrame: 'Unité de temps',
  '4 hours': '4 heures',
  Buy: 'Acheter',
  Sell: 'Vendre',
  Limit: 'Limite',
  'Stop Limit': 'Stop limite',
  Market: 'Marché',
  'Transactions history': 'Historique des transactions',
  Time: 'Heure',
  Pair: 'Paire',
  'Order type': 'Type d’ordre',
  'Buy/Sell': 'Achat/Vente',
  Filled: 'Exécuté',
  Action: 'Action',
  'Cancel order': 'Annuler l’ordre',
  'To do this, you need to register and top up your hot wallet balance.':
    'Pour cela, vous devez vous inscrire et approvisionner le solde de votre portefeuille chaud.',
  'The order is canceled and the unused balance is returned to your hot wallet.':
    'L’ordre est annulé et le solde inutilisé est restitué à votre portefeuille chaud.',
  'The order is above your balance.': 'L’ordre dépasse votre solde.',
  'The order has been placed.': 'L’ordre a été passé.',
  'Enter a price and an amount above 0.': 'Saisissez un prix et un montant supérieurs à 0.',
  // ---- merchant invoices, arrival notice and payments log
  'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/':
    'https://blog.zolvaren.io/differences-between-cold-and-hot-wallets-why-can-zolvaren-work-in-both-modes/',
  'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/':
    'https://blog.zolvaren.io/learn-more-about-our-token-why-should-you-buy-it-the-very-first-of-all/',
  'Accept payment in:': 'Accepter le paiement en :',
  'any cryptocurrency you accept': 'toute cryptomonnaie que vous acceptez',
  Apply: 'Appliquer',
  'Choose wallet to get payment?': 'Choisir le portefeuille qui recevra le paiement ?',
  'Click here for more details.': 'Cliquez ici pour plus de détails.',
  'Generate QR code': 'Générer le code QR',
  'Get on hot wallet': 'Recevoir sur le portefeuille chaud',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Ici, vous pouvez établir une facture, obtenir un code QR et le montrer au payeur. Ou envoyer à un ami un lien pour régler cette facture. Vous pouvez dès maintenant facturer dans 147 devises fiat et être payé en {whatCryptos}. Votre acheteur peut payer la facture depuis la blockchain ou depuis un solde interne dans Zolvaren Pay.',
  'Hide notification': 'Masquer la notification',
  'How to add your coin to': 'Comment ajouter votre cryptomonnaie à',
  Internal: 'Interne',
  'Invoices are issued for your account. Log in to issue one.':
    'Les factures sont émises pour votre compte. Connectez-vous pour en émettre une.',
  'Log in': 'Se connecter',
  'Maximum available amount exceeded': 'Montant maximum disponible dépassé',
  'New Payment': 'Nouveau paiement',
  'our system?': 'notre système ?',
  'Please log in': 'Veuillez vous connecter',
  'Please pay the bill': 'Veuillez régler la facture',
  'Please select one': 'Veuillez en choisir un',
  'Please try later or reload app': 'Réessayez plus tard ou rechargez l’application',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Attention : le prix du BTC est mis à jour toutes les 10 à 15 secondes. Seul le prix en monnaie fiat est donc stable ici ; le montant en crypto peut changer vite.',
  'Receive Payment': 'Recevoir un paiement',
  'Receive Payment in': 'Recevoir le paiement en',
  'Read more': 'Lire la suite',
  'Show less...': 'Afficher moins…',
  'Reference code for tracking payments: so that payments to one address can be told apart, we add 4 digits to the end of the amount, for example in USDT':
    'Code de référence pour le suivi des paiements : pour distinguer les paiements reçus sur une même adresse, nous ajoutons 4 chiffres à la fin du montant, par exemple en USDT',
  'on the Tron blockchain, which has 6 digits after the decimal point. A price takes only the first two, for example  {amount},  and the reference code takes the last four':
    'sur la blockchain Tron, qui compte 6 décimales. Le prix n’utilise que les deux premières, par exemple {amount}, et le code de référence occupe les quatre dernières',
  'This adds less than one cent to the price, and you can trace every payment without giving each one an address of its own.':
    'Le prix augmente ainsi de moins d’un centime, et vous pouvez suivre chaque paiement sans attribuer à chacun sa propre adresse.',
  'When you have used {amount} codes in merchant mode, a new USDT address is added for you automatically for the next {amount} codes, and so on without end, so that even a large online store with thousands of orders a day can be served.':
    'Lorsque vous avez utilisé {amount} codes en mode marchand, une nouvelle adresse USDT est ajoutée automatiquement pour les {amount} codes suivants, et ainsi de suite sans fin, de sorte que vous pouvez servir même une grande boutique en ligne recevant des milliers de commandes par jour.',
  'select a specific cryptocurrency': 'choisir une cryptomonnaie précise',
  'Share payment link': 'Partager le lien de paiement',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Montrez ce code QR au payeur pour un paiement automatique. Il peut aussi payer manuellement en saisissant l’adresse ci-dessus et le montant dans la cryptomonnaie choisie ci-dessous.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'Les cours des monnaies fiat sont mis à jour toutes les 30 minutes, les prix des cryptos toutes les 10 à 15 secondes.',
  'The server did not issue the invoice. Please try again.': 'Le serveur n’a pas émis la facture. Veuillez réessayer.',
  'This amount is 0 in the chosen cryptocurrency. Enter a larger amount.':
    'Ce montant vaut 0 dans la cryptomonnaie choisie. Saisissez un montant plus élevé.',
  'Which is eq.': 'Soit l’éq. de',
  'You have no custodial wallet of this cryptocurrency. Choose another one.':
    'Vous n’avez pas de portefeuille dépositaire de cette cryptomonnaie. Choisissez-en une autre.',
  'You must be registered to use this functionality.': 'Vous devez être inscrit pour utiliser cette fonction.',
  'To issue invoices you need a hot wallet of one of these cryptocurrencies: {cryptos}.':
    'Pour émettre des factures, il vous faut un portefeuille chaud dans l’une de ces cryptomonnaies : {cryptos}.',
  'You received': 'Vous avez reçu',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'Vous recevrez toujours le paiement en cryptomonnaie, même si vous avez facturé en monnaie fiat.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Votre navigateur ne le permet pas. Copiez le lien manuellement ou avec le bouton de copie à droite.',
  // ---- payer's pages
  Add: 'Ajouter',
  'Add your wallet': 'Ajoutez votre portefeuille',
  'Address entered incorrectly': 'Adresse mal saisie',
  Back: 'Retour',
  Balance: 'Solde',
  'Choose the wallet from which you will pay': 'Choisissez le portefeuille avec lequel vous paierez',
  'Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?':
    'Voulez-vous enregistrer la clé privée sous forme chiffrée sur votre appareil et ne saisir que le PIN la prochaine fois ?',
  'Dont get close. From 50 centimeters to a meter is enough. Click the button above if the camera does not work.':
    'Ne vous approchez pas trop : de 50 centimètres à un mètre suffisent. Cliquez sur le bouton ci-dessus si la caméra ne fonctionne pas.',
  'Enter the PIN code from this address': 'Saisissez le code PIN de cette adresse',
  'Enter the private key': 'Saisissez la clé privée',
  'Enter the private key for this address': 'Saisissez la clé privée de cette adresse',
  'Error. Too short private key.': 'Erreur. La clé privée est trop courte.',
  'Fast QR Payment': 'Paiement QR rapide',
  'Finalize Payment': 'Finaliser le paiement',
  'I can\'t find such a blockchain in your list. You do not have a coin added for transfer fees.':
    'Je ne trouve pas cette blockchain dans votre liste. Vous n’avez pas ajouté de cryptomonnaie pour les frais de transfert.',
  'I can’t recognize the code, try reloading the page and scanning again.':
    'Je ne reconnais pas le code ; rechargez la page et scannez de nouveau.',
  'If the redirect did not happen,': 'Si la redirection n’a pas eu lieu,',
  'Incorrect PIN code length. Need 6 characters. Any alphabet.':
    'Longueur du code PIN incorrecte. Il faut 6 caractères, de n’importe quel alphabet.',
  'Invoice id': 'N° de facture',
  'Donation for:': 'Don pour :',
  'Donate for:': 'Don versé à :',
  'Leave your  message': 'Laissez un message',
  'Your message:': 'Votre message :',
  "The accompanying text is very short. Don't click save if you don't want this text.":
    'Le texte d’accompagnement est très court. Si vous ne souhaitez pas ajouter de texte, ne cliquez pas sur « Enregistrer ».',
  'The text in the donation comment was successfully saved. It can no longer be changed. When the payment arrives, this text will be seen by the recipient of the donation.':
    'Le texte du commentaire du don a bien été enregistré et ne peut plus être modifié. À l’arrivée du paiement, le destinataire du don verra ce texte.',
  'ends with': 'se terminant par',
  'Payments support': 'Support des paiements',
  'Make Sure That QR Code Seen': 'Vérifiez que le code QR est bien visible',
  Paid: 'Payé',
  Payment: 'Paiement',
  'Perhaps your blockchain is not supported.': 'Votre blockchain n’est peut-être pas prise en charge.',
  "The payment was sent and is waiting for confirmation.": "Le paiement a été envoyé et attend sa confirmation.",
  "This page cannot sign payments on this blockchain. Send the amount above to the address above from a wallet of this blockchain.": "Cette page ne peut pas signer de paiements sur cette blockchain. Envoyez le montant ci-dessus à l’adresse ci-dessus depuis un portefeuille de cette blockchain.",
  'Pin is wrong': 'Le PIN est incorrect',
  'Preferred camera:': 'Caméra préférée :',
  Rate: 'Cours',
  'Redirecting....': 'Redirection…',
  'Remember wallet?': 'Mémoriser le portefeuille ?',
  Save: 'Enregistrer',
  'Saved, next time just enter this PIN code.': 'Enregistré ; la prochaine fois, saisissez simplement ce code PIN.',
  'Send Asset': 'Envoyer l’actif',
  'Taxes & Fee': 'Taxes et frais',
  'Technical data': 'Données techniques',
  'The invoice will expire on': 'La facture expirera le',
  'The private key does not match the address from which you want to send the transaction.':
    'La clé privée ne correspond pas à l’adresse d’expédition, celle depuis laquelle vous voulez envoyer la transaction.',
  'To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don\'t know him.':
    'Pour déverrouiller votre clé privée sur votre appareil, vous devez saisir un PIN. Votre clé privée est chiffrée avec ce code PIN. Nous ne le connaissons pas.',
  'Try again': 'Réessayer',
  'Upload image with QR code': 'Charger une image avec un code QR',
  'Want to pay with an NFC card?': 'Vous voulez payer avec une carte NFC ?',
  'We catch your payment in 3 sec...': 'Nous captons votre paiement en 3 s…',
  'Wrong private key.': 'Clé privée incorrecte.',
  'You have enough money': 'Vous avez assez d’argent',
  'You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.':
    'Vous devez être inscrit pour ajouter des portefeuilles à Zolvaren Pay. Vous pouvez régler la facture ci-dessus directement depuis n’importe lequel de vos portefeuilles.',
  'You will be redirected to the seller\'s website in': 'Vous allez être redirigé vers le site du vendeur dans',
  'click here': 'cliquez ici',
  received: 'reçu',
  'seconds...': 'secondes…',
  'Private key is wrong': 'La clé privée est incorrecte',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Avis',
  '50% fee refund': 'Environ 50 % des frais vous seront remboursés',
  'Hodnota tokenu QZR roste s počtem uživatelů peněženky.':
    'La valeur du jeton QZR augmente avec le nombre d’utilisateurs du portefeuille.',
  'Kdo stojí za projektem?': 'Qui est derrière le projet ?',
  'Za projektem stojí česká společnost Zolvaren a její tým vývojářů.':
    'Le projet est mené par la société tchèque Zolvaren et son équipe de développeurs.',
  'Proč si kromě peněženky pořídit i naši minci QZR?':
    'Pourquoi acquérir aussi notre cryptomonnaie QZR en plus du portefeuille ?',
  'Proč se vyplatí mít i minci QZR, vysvětlujeme v samostatném článku.':
    'Nous l’expliquons dans un article à part, que vous pouvez lire {linkOpen}ici{linkClose} (en anglais).',
  'Donate in cryptocurrency without hidden fees': 'Dons en cryptomonnaie sans frais cachés',
  'Offline private key generation application': 'Application hors ligne de génération de clés privées',
  'Offline signing app for cryptocurrency transactions':
    'Application hors ligne de signature des transactions en cryptomonnaie',
  'Choose your tarif': 'Choisissez votre formule',
  'Month plan': 'Formule mensuelle',
  'You pay 65 USD each month': 'Vous payez 65 $ chaque mois',
  '0.1% of company': '0,1 % de la société',
  'Year plan': 'Formule annuelle',
  'You pay 780 USD each year': 'Vous payez 780 $ chaque année',
  Submit: 'Envoyer',
  'Cant process your wallet, please write to support':
    'Impossible de traiter votre portefeuille, écrivez à notre équipe de support',
  'Error, please use password with at least 7 letters': 'Erreur, utilisez un mot de passe d’au moins 7 caractères',
  'Please contact support.': 'Veuillez contacter notre équipe de support.',
  'Success registered! You will now receive an email confirming your registration.':
    'Inscription réussie ! Vous allez recevoir un e-mail confirmant votre inscription.',
  'Our goal as we go to profit is': 'Notre objectif, une fois le projet rentable, est',
  'Learn more about our token. Why should you buy it the very first of all':
    'En savoir plus sur notre jeton. Pourquoi l’acheter en premier',
  'Clear all wallets data': 'Effacer toutes les données des portefeuilles',
  'Add new bank account': 'Ajouter un nouveau compte bancaire',
  'Don\'t have an API token?': 'Vous n’avez pas de jeton API ?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'Notre blog explique pas à pas comment l’obtenir,',
  'Cant process your bank account, please write to support':
    'Impossible de traiter votre compte bancaire, écrivez à notre équipe de support',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Notre portefeuille prend en charge près de 4 000 cryptomonnaies, la liste complète se trouve',
  'Download the hardware wallet for a USB flash drive': 'Téléchargez le portefeuille matériel sur une clé USB',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Plus de 8 000 cryptomonnaies prises en charge et signature hors ligne',
  'Cold hardware crypto wallet with multibanking': 'Portefeuille crypto froid professionnel',
  'Recommend us to a friend and get 20% from every sale': 'Recommandez-nous à vos amis et touchez 20 % de chaque vente',
  'Just send those links to friends and receive %': 'Envoyez simplement ces liens à vos amis et touchez un %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'Par exemple, vous pouvez toucher un % de la commission sur l’échange de gré à gré BTC->USD, etc.',
  'USD, CZK and EUR': '147 devises fiat',
  'Tap at the bottom of the screen': 'Touchez le bouton de partage en bas de l’écran',
  'Did you like our project? Take a look at': 'Notre projet vous plaît ? Jetez un œil à',
  'Market traders': 'Transactions du marché',
  'Open orders': 'Ordres actifs',
  'Does a non-custodial wallet sign a transaction offline?':
    'Un portefeuille non dépositaire signe-t-il les transactions hors ligne ?',
  'Choose cryptocurrency to accept crypto:': 'Choisissez la cryptomonnaie à accepter en paiement :',
  'Auto reference (VS) for multiple payments': 'Référence automatique (VS) pour les paiements multiples',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'À mesure que nous grandissons, la valeur de votre part de 0,1 % grandit aussi, comme un arbuste bien arrosé.',
  'One payment and thats it.': 'Un seul paiement, et c’est tout.',
  'So far there is only one country here, but there will be more...':
    'Pour l’instant, il n’y a qu’un pays ici, mais d’autres suivront…',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'C’est simple : vous attirez des clients, nous vous versons un pourcentage de leurs achats',
  'Calculated with this data:': 'Calculé avec ces données',
  'You dont have money to pay': 'Vous n’avez pas assez d’argent pour payer',
  'to install mobile webapp': 'pour installer l’application web mobile',
  'Invoice id:': 'N° de facture',
  'Ask a question': 'Poser une question',
  'Join our telegram channel': 'Rejoignez notre chaîne Telegram',
  'Add Your Bank account': 'Ajoutez votre compte bancaire',
  'and then Add to homescreen.': 'puis sur « Sur l’écran d’accueil ».',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Peut-on obtenir 62 fois plus en investissant 65 $ par mois ?',
  'Invest $60 per month': 'Investissez 65 $ par mois',
  'will be avail. 9.2021': 'disponible en 09/2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'La dernière version ({versionNumber}) du portefeuille matériel',
  'You are missing {amount} USDT to pay.': 'Il vous manque {amount} {cryptoSymbol} pour payer.',
  'Recepient on the *** blockchain': 'Destinataire sur la blockchain {blockchainName}',
  'Get on hot/cold wallet': 'Recevoir sur le portefeuille {walletType}',
  'Add only {USDT} Address': 'Ajoutez uniquement une adresse {symbol}',
  // ---- donations page
  donat_1: 'Vous pouvez recevoir des dons dans ces cryptomonnaies :',
  donat_2: 'L’USDT est accepté sur trois réseaux : Binance Smart Chain (BEP20), Ethereum (ERC20) et Tron (TRC20).',
  donat_3:
    'Votre profil de dons : le nom affiché aux donateurs, un court message à leur intention et votre tag de don.',
  donat_4: 'Comment commencer à recevoir des dons sur votre site web :',
  donat_5:
    '<span class="m4">1.</span> Choisissez de placer sur votre site web une <span class="mainText bottomBorder">bannière graphique avec un formulaire de saisie</span> ou un <span class="mainText bottomBorder">lien</span>.',
  donat_6:
    'Une bannière avec un champ de montant et un choix de cryptomonnaie pour votre site web ; le code de son formulaire se trouve ci-dessous.',
  donat_7: 'Changez la devise de votre don :',
  donat_8: 'Copiez le code final du formulaire :',
  donat_9:
    'Une bannière sans montant ni choix de cryptomonnaie : le donateur choisit les deux sur la page de paiement.',
  donat_10: 'Copiez le code final de ce bouton :',
  donat_11:
    'Un lien direct sans montant, pour les descriptions de vidéos, les e-mails et autres, où {XXXZZZ} est votre identifiant de don :',
  donat_12:
    'Un lien direct avec données : XXX est le montant dans la monnaie fiat, YYY le code ISO à trois lettres de cette monnaie et ZZZ le code de la cryptomonnaie.',
  donat_14:
    'Écrivez le montant avec un point décimal, sans espaces ni virgules : 10000,01 et 10 000.1 sont incorrects, 10000.01 est correct.',
  donat_15: 'USD, EUR, CZK et bien d’autres sont disponibles ; voir',
  donat_16: 'la liste complète des monnaies fiat prises en charge',
  donat_17: 'Codes de cryptomonnaie utilisables :',
  donat_18:
    'Le montant est fixé dans la monnaie fiat, et le système le convertit en cryptomonnaie au taux de change du moment, sans aucune majoration (par exemple, 1 USD peut devenir 0,000010215 BTC).',
  donat_19: 'Exemple de lien correct :',
  donat_20: 'Vous pouvez changer à tout moment les cryptomonnaies choisies ; le code reste le même.',
  donat_21: 'Merci d’utiliser Zolvaren Pay.',
  'What is __': 'Qu’est-ce qu’un don en cryptomonnaie ?',
  'A cryptocurrency donation i___':
    'Un don en cryptomonnaie est un don envoyé dans une cryptomonnaie comme le Bitcoin, l’Ether ou l’USDT plutôt que dans une monnaie bancaire.',
  'Here ___:': 'Voici les principaux avantages de l’acceptation des dons en cryptomonnaie :',
  'Transparency:__':
    '<strong>Transparence :</strong> chaque don est inscrit dans la blockchain et peut être vérifié par tous.',
  'Low Transaction Costs: __.':
    '<strong>Faibles coûts de transaction :</strong> il n’y a ni banque ni processeur de cartes entre le donateur et vous, les frais restent donc bas.',
  'Speed of__':
    '<strong>Rapidité des transferts :</strong> un don arrive en quelques minutes, de n’importe où dans le monde.',
  'Anonymity: __':
    '<strong>Anonymat :</strong> les donateurs n&#39;ont pas à communiquer leur nom ni les données de leur carte.',
  'Accessibility: __':
    '<strong>Accessibilité :</strong> n&#39;importe qui disposant d&#39;un portefeuille crypto peut faire un don, même s&#39;il n&#39;a pas de compte bancaire.',
  'Tax Benefits: __':
    '<strong>Avantages fiscaux :</strong> dans certains pays, un don en cryptomonnaie est déductible des impôts ; demandez à un conseiller fiscal ce qu&#39;il en est dans le vôtre.',
  'Charitable __':
    'Les organisations caritatives touchent un nouveau public de donateurs plus jeunes qui détiennent déjà des cryptomonnaies.',
  'In conclusion,__':
    'En conclusion, accepter des dons en cryptomonnaie est simple, peu coûteux et ouvert aux soutiens du monde entier.',
  'On the wallets__': 'Sur la page des portefeuilles, vous voyez combien a été donné à chacun de vos portefeuilles.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Les dons arrivent dans votre portefeuille interne (dépositaire) de la cryptomonnaie choisie ; de là, vous pouvez les envoyer vers n’importe quel portefeuille externe pour les frais de réseau plus un dollar américain.',
  'Donations in cryptocurrency': 'Dons en cryptomonnaie',
  Edit: 'Modifier',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Placez notre bannière sur votre site web et recevez des dons en cryptomonnaie',
  'Please, register first': 'Veuillez d’abord vous inscrire',
  'Receiving cryptocurrency donations has never been so easy':
    'Recevoir des dons en cryptomonnaie n’a jamais été aussi simple',
  'Registration required': 'Vous devez être inscrit pour utiliser cette fonction.',
  'Your donation tag': 'Votre tag de don',
  'Your short message for all donaters': 'Votre court message à tous les donateurs',
  'Your visible name on donation page': 'Votre nom affiché sur la page de dons',
  // ---- e-shop invoice page
  'A general description of the API': 'Une description générale de l’API',
  'Accept cryptocurrency fully automated via API.':
    'Acceptez la cryptomonnaie de façon entièrement automatisée par l’API.',
  'Enter the full url of your webhook': 'Saisissez l’URL complète de votre webhook',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'Par exemple, si vous avez 100 paiements sur 100 adresses, pour réunir les fonds sur une seule adresse (pour un échange, etc.), vous devriez payer des frais 100 fois (0,9 $ chacun). Nous avons contourné ce défaut grâce aux élégants numéros de référence décrits ci-dessus.',
  'For example: https://your-shop.example/secret_webhook/': 'Par exemple : https://your-shop.example/secret_webhook/',
  'Full webhook url': 'URL complète du webhook',
  'I understand': 'Je comprends',
  'No fiat currency selected.': 'Aucune monnaie fiat choisie.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Sinon, vous devriez utiliser une adresse distincte pour chaque paiement, puis payer des frais de blockchain pour réunir tous les fonds sur une seule adresse.',
  'Product ID': 'ID du produit',
  'Product name': 'Nom du produit',
  'The webhook address must be a full https:// address with a host name.':
    'L’adresse du webhook doit être une adresse https:// complète avec un nom d’hôte.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Symbole variable, code de référence pour le suivi des paiements. Pour suivre votre paiement, nous ajoutons 4 chiffres à la fin du montant ; par exemple, en USDT sur la blockchain Tron, il y a 6 décimales. Les deux premières sont utilisées, par exemple 10,55 (10 dollars et 55 cents), et la valeur avec le symbole variable serait 10,550001. C’est en réalité 1 000 fois moins qu’un cent : l’acheteur ne paie pas plus, mais vous pouvez retrouver son paiement.',
  'Very short product ID, at least 1 character.': 'ID de produit trop court, au moins 1 caractère.',
  'We have a more complete description': 'Nous avons une description plus complète',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'Nous vous enverrons à cette adresse, par une requête POST, un objet JSON sur les factures payées avec succès.',
  'Webhook URL': 'URL du webhook',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'Lorsque vous recevez un tel objet et que vous l’avez vérifié, vous pouvez marquer la commande comme payée dans votre base de données.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'Lorsque vous aurez utilisé jusqu’à 10 000 codes en mode marchand, une nouvelle adresse USDT vous sera automatiquement ajoutée pour les 10 000 codes suivants, et ainsi de suite à l’infini. Cette fonction vous permet de servir même une grande boutique en ligne traitant des milliers de commandes par jour.',
  'Wrong amount': 'Montant incorrect',
  'You must enter something in the webhook url.': 'Vous devez saisir quelque chose dans l’URL du webhook.',
  'a plugin for Wordpress WooCommerce online stores': 'un plugin pour les boutiques en ligne Wordpress WooCommerce',
  'is available for implementation in any environment, as well as':
    'peut être intégrée dans n’importe quel environnement, de même que',
  'on our blog.': 'sur notre blog.',
  // ---- investor page
  'smm-alt1': 'investir dans une start-up crypto',
  'smm-alt2': 'acheter une part de start-up',
  'smm-alt3': 'investir dans une start-up dès 65 $ par mois',
  'smm-alt4': 'financement participatif d’une société crypto',
  'smm-alt5': 'investir dans une fintech en croissance',
  'smm-alt6': 'détenir une part d’une société de portefeuille crypto',
  'smm-alt7': 'petit investissement dans une société technologique',
  'smm-alt8': 'investissement mensuel régulier',
  'smm-alt9': 'croissance de la valorisation d’une start-up',
  'smm-alt10': 'investir dans une entreprise de cryptomonnaie',
  'smm-alt11': 'investir intelligemment dans les start-up',
  'smm-alt12': 'investissement à long terme dans une start-up',
  'smm-alt13': 'rapports aux investisseurs d’une start-up',
  'smm-alt14': 'fondateurs d’une société crypto',
  'smm-alt15': 'parts d’une jeune entreprise',
  'smm-alt16': 'rejoindre les investisseurs de Zolvaren',
  's-m-examples':
    '<p>Par exemple, une part acquise tôt dans une société qui a valu plus tard <strong>10 milliards de dollars</strong> a vu sa valeur multipliée par plusieurs centaines.</p><p>Toutes les start-up ne grandissent pas ainsi : n’investissez que l’argent que vous pouvez vous permettre d’immobiliser pendant des années.</p>',
  'Founder...': 'Fondateur de Zolvaren',
  'Founder explains...':
    'Le fondateur explique pourquoi la société vend de petites parts à ses utilisateurs plutôt qu’à de grands fonds.',
  'Quote...': '« Nous construisons le portefeuille que nous voulons utiliser nous-mêmes. »',
  // ---- dashboard information and question list
  tooltipH:
    '<p>Un <strong>portefeuille matériel</strong> garde la clé privée sur un appareil ou une carte à part : elle ne touche jamais un ordinateur connecté à Internet.</p>',
  'Information sealed in blocks...':
    'Les informations scellées dans les blocs ne peuvent plus être modifiées : chaque bloc porte le hash du précédent, si bien que modifier un bloc casserait tous les blocs suivants.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'Par exemple, l’algorithme SHA256 est une fonction à sens unique : il est facile de calculer le hash d’un texte, mais pratiquement impossible de retrouver le texte à partir de son hash.',
  'You are exchanging...':
    'Vous échangez une cryptomonnaie contre une autre au cours affiché ; une fois confirmé, l’échange ne peut pas être annulé.',
  'If we talk about Bitcoin....':
    'Pour le Bitcoin, une transaction est confirmée lorsqu’elle est incluse dans un bloc, ce qui arrive environ toutes les dix minutes.',
  'Security grades...':
    '<p>Niveaux de sécurité des portefeuilles, du plus faible au plus fort :</p><ul class="faqUl"><li>un portefeuille dont les clés sont détenues par une plateforme d’échange ou une autre société ;</li><li>un portefeuille dont les clés sont conservées sur un appareil connecté à Internet ;</li><li>un portefeuille froid : les clés sont conservées sur un appareil ou une carte qui ne se connecte jamais.</li></ul>',
  'Today this is still possible, write to us...':
    'Aujourd’hui, c’est encore possible : écrivez-nous et nous vous dirons comment.',
  'When you use...':
    'Avec un portefeuille froid, la transaction est préparée en ligne, signée sur l’appareil hors ligne, et seule la transaction signée est renvoyée.',
  'Hardware storage concerns...':
    'Certains craignent de perdre ou d’abîmer un portefeuille matériel. Gardez une copie de vos clés privées ou de votre phrase mnémonique sur papier, en lieu sûr : vous pourrez toujours restaurer vos portefeuilles.',
  // ---- settings, affiliates and investor page
  'NFC card functions': 'Fonctions de la carte NFC',
  'Copy card': 'Copier la carte',
  'Backup card feature':
    'Utilisez cette fonction pour créer des copies de sauvegarde. Vous pouvez copier tous vos portefeuilles sur d’autres cartes en une seule étape, pour les garder en sécurité.',
  'Read wallets from card': 'Lire la liste des portefeuilles sur la carte',
  'Ensure data saved': 'Vérifiez que vous avez tout sauvegardé',
  'Lock card for writing': 'Verrouiller la carte en écriture',
  'Lock card after loading':
    'Quand vous aurez chargé tous les portefeuilles sur la carte, verrouillez-la de préférence pour empêcher toute nouvelle écriture ou suppression.',
  'Features in official apps': 'Ces fonctions sont disponibles dans les applications officielles iOS/Android.',
  'You are not registered, but your wallets are stored in the local memory of your browser. You can clear this data if you are using someone else computer, for example.':
    'Vous n’êtes pas inscrit, mais vos portefeuilles sont conservés dans la mémoire locale de votre navigateur. Vous pouvez effacer ces données si vous utilisez par exemple l’ordinateur de quelqu’un d’autre.',
  'You are registered and logged in.': 'Vous êtes inscrit et connecté.',
  'Your API key': 'Votre clé API',
  'Creating an NFC tag for the store': 'Création d’un tag NFC pour le magasin',
  'Create a tag for customers': 'Créer un tag pour les clients',
  'Encode NFC tag for checkout':
    'Encodez un tag NFC à installer près de la caisse. Les clients peuvent le scanner pour obtenir rapidement la possibilité de payer leurs achats. Le vendeur saisit le montant de la vente dans l’application, puis l’acheteur approche son téléphone du tag à la caisse et finalise facilement le paiement dans l’application.',
  'Account security': 'Sécurité du compte',
  'Delete account': 'Supprimer le compte',
  'Account deletion warning':
    'Attention : toutes vos données seront supprimées. Nous ne pourrons en AUCUN cas les récupérer. Le compte ne devient pas « inactif » : il est entièrement supprimé. Le même compte peut donc être réinscrit une seconde plus tard, sans que le système sache qu’il appartenait auparavant à quelqu’un.',
  'Affiliate program': 'Programme d’affiliation',
  '20% for every app sale': '20 % sur chaque vente de l’application',
  'Your balance:': 'Votre solde :',
  'Request withdraw': 'Demander un retrait',
  '10% from each investor': '10 % sur chaque investisseur',
  'Detail:': 'Détail :',
  'Commission share': '20 % de notre commission',
  'Payments are credited at the time of transaction to your hot wallets':
    'Les paiements sont crédités sur vos portefeuilles chauds au moment de la transaction',
  'Accounted sales today': 'Ventes comptabilisées aujourd’hui',
  'Zolvaren Pay works without commission for the first 3 months':
    'Zolvaren Pay fonctionne sans commission les 3 premiers mois',
  'Your commission today': 'Votre commission aujourd’hui',
  'Last 3 entries in statistics': '3 dernières entrées des statistiques',
  'Registrations today': 'Inscriptions aujourd’hui',
  'You will start receiving commission after 3 months': 'Vous commencerez à toucher une commission au bout de 3 mois',
  'Total registrations': 'Total des inscriptions',
  'Accounted and unaccounted': 'Comptabilisées et non comptabilisées',
  'Next activation': 'Prochaine activation',
  'The date when you will start receiving commission for the next user':
    'La date à laquelle vous commencerez à toucher une commission pour l’utilisateur suivant',
  'How does the affiliate program work?': 'Comment fonctionne le programme d’affiliation ?',
  'You have nothing to withdraw.': 'Vous n’avez rien à retirer.',
  'Return to wallet': 'Retour au portefeuille',
  'Own a part of a growing crypto company': 'Détenez une part d’une société crypto en pleine croissance',
  'Buy 0.1% of Zolvaren by small monthly instalments': 'Achetez 0,1 % de Zolvaren par petites mensualités',
  'Real company': 'Une vraie société',
  'A registered company with products used every day':
    'Une société immatriculée dont les produits servent tous les jours',
  'Small instalments': 'Petites mensualités',
  'Start with 65 USD a month': 'Commencez avec 65 $ par mois',
  'Proven product': 'Un produit éprouvé',
  'Professional cold cryptocurrency wallet span':
    'Notre <strong>portefeuille froid de cryptomonnaie professionnel</strong> garde les clés sur l’appareil de l’utilisateur ;<br>des milliers de personnes l’utilisent déjà.',
  'Early investors of these companies multiplied their stake many times':
    'Les premiers investisseurs de ces sociétés ont multiplié leur mise de nombreuses fois',
  'data taken from': 'données tirées de',
  'How it works': 'Comment ça marche',
  'Three steps to your share': 'Trois étapes vers votre part',
  'Choose a plan, pay, receive your contract': 'Choisissez une formule, payez, recevez votre contrat',
  'Choose a plan': 'Choisissez une formule',
  'Monthly, yearly or at once': 'Mensuellement, annuellement ou en une fois',
  Pay: 'Payer',
  'By card or in cryptocurrency': 'Par carte ou en cryptomonnaie',
  'Receive the contract': 'Recevez le contrat',
  'Signed and sent to your e-mail': 'Signé et envoyé à votre adresse e-mail',
  'The share is transferred once the plan is fully paid':
    'La part vous est transférée une fois la formule entièrement payée',
  'About the company': 'À propos de la société',
  'We build tools that keep your crypto in your hands':
    'Nous créons des outils qui gardent vos cryptos entre vos mains',
  'Zolvaren products': 'Les produits Zolvaren',
  'Four products, one aim: safe and simple crypto': 'Quatre produits, un seul but : la crypto sûre et simple',
  'cryptocurrency wallet': 'portefeuille de cryptomonnaie',
  'Offline key generator': 'Générateur de clés hors ligne',
  'Offline signing application': 'Application de signature hors ligne',
  'Merchant payment service': 'Service de paiement pour marchands',
  'What our shareholders say': 'Ce que disent nos actionnaires',
  'People who already own a part of us': 'Ceux qui possèdent déjà une part de nous',
  'One person may buy at most one share': 'Une personne peut acheter au plus une part',
  'Go to the payment': 'Passer au paiement',
  'I\'m already registered, can I have my link?': 'Je suis déjà inscrit, puis-je avoir mon lien ?',
  'I represent the company here and answer your questions.':
    'Je représente ici la société et je réponds à vos questions.',
  'Other participants are welcome to answer too.': 'Les autres participants sont aussi les bienvenus pour répondre.',
  'Write your question in as much detail and as clearly as possible. All questions with links are automatically deleted.':
    'Rédigez votre question de façon aussi détaillée et claire que possible. Toutes les questions contenant des liens sont automatiquement supprimées.',
  'Your name': 'Votre nom',
  Reply: 'Répondre',
  'Write to us': 'Écrivez-nous',
  'Comment sent for moderation': 'Commentaire envoyé en modération',
  'automatic translation': 'traduction automatique',
  'Are you sure you want to erase data?': 'Voulez-vous vraiment effacer les données ?',
  'Confirm account deletion': 'Voulez-vous vraiment supprimer votre compte ?',
  'Enter email': 'Saisissez votre adresse e-mail complète dans le champ ci-dessous',
  'Email not entered': 'Vous n’avez pas saisi d’adresse e-mail',
  'Email mismatch': 'L’adresse e-mail ne correspond pas, vous l’avez mal saisie',
  'Account deleted': 'Compte supprimé avec succès',
  'Another account is logged in now; nothing was removed.':
    'Un autre compte est connecté maintenant ; rien n’a été supprimé.',
  'Share registered in your name': 'Part inscrite à votre nom',
  'Yearly report of the company': 'Rapport annuel de la société',
  'Vote at the general meeting': 'Vote à l’assemblée générale',
  'Dividend share by your stake': 'Dividendes au prorata de votre part',
  'Instalment {n} of 84': 'Mensualité {n} sur 84',
  'Full payment': 'Paiement intégral',
  'One payment, no instalments': 'Un seul paiement, sans mensualités',
  'Discount of 1 USD per month': 'Remise de 1 $ par mois',
  'Contract sent at once': 'Contrat envoyé immédiatement',
  'Priority support': 'Support prioritaire',
  'Valued at 50 billion USD': 'Valorisée à 50 milliards de dollars',
  'Founded in 2012': 'Fondée en 2012',
  'Valued at 1.5 billion USD': 'Valorisée à 1,5 milliard de dollars',
  'Founded in 2014': 'Fondée en 2014',
  'Valued at 30 billion USD': 'Valorisée à 30 milliards de dollars',
  'Founded in 2017': 'Fondée en 2017',
  'Valued at 10 billion USD': 'Valorisée à 10 milliards de dollars',
  'Founded in 2011': 'Fondée en 2011',
  'Valued at 1 billion USD': 'Valorisée à 1 milliard de dollars',
  'Valued at 0.5 billion USD': 'Valorisée à 0,5 milliard de dollars',
  'Founded in 2013': 'Fondée en 2013',
  'Valued at 7 billion USD': 'Valorisée à 7 milliards de dollars',
  'Founded in 2016': 'Fondée en 2016',
  'Valued at 0.4 billion USD': 'Valorisée à 0,4 milliard de dollars',
  'Founded in 2015': 'Fondée en 2015',
  'I pay a small sum every month and follow the company grow.':
    'Je verse une petite somme chaque mois et je suis la croissance de la société.',
  'Shop owner': 'Commerçant',
  'The wallet is what made me believe in the team.': 'C’est le portefeuille qui m’a fait croire en l’équipe.',
  'Software developer': 'Développeur logiciel',
  'Clear contract, clear reports, friendly support.': 'Contrat clair, rapports clairs, support sympathique.',
  Accountant: 'Comptable',
  'I referred three friends and earned back a month of instalments.':
    'J’ai parrainé trois amis et récupéré une mensualité.',
  Student: 'Étudiant',
  'The best time to plant a tree was twenty years ago. The second best time is now.':
    'Le meilleur moment pour planter un arbre, c’était il y a vingt ans. Le deuxième meilleur moment, c’est maintenant.',
  'Folk wisdom': 'Sagesse populaire',
  'Know what you own, and know why you own it.': 'Sachez ce que vous possédez, et pourquoi vous le possédez.',
  Investor: 'Investisseur',
  'Where is the company registered?': 'Où la société est-elle immatriculée ?',
  'The company is registered in the <strong>Czech Republic</strong> and is listed in the public commercial register.':
    'La société est immatriculée en <strong>République tchèque</strong> et figure au registre du commerce public.',
  'What happens when more shares are issued?': 'Que se passe-t-il quand de nouvelles parts sont émises ?',
  'Every share is diluted by the same ratio; your <strong>0.1%</strong> share is protected by the contract against dilution below the agreed floor.':
    'Chaque part est diluée dans la même proportion ; votre part de <strong>0,1 %</strong> est protégée par le contrat contre une dilution sous le plancher convenu.',
  'Can I resell my contract?': 'Puis-je revendre mon contrat ?',
  'Yes, the contract may be transferred to another person after it is fully paid.':
    'Oui, le contrat peut être cédé à une autre personne une fois entièrement payé.',
  'When will a resale platform exist?': 'Quand une plateforme de revente existera-t-elle ?',
  'A platform for reselling shares is planned once the number of shareholders makes it worthwhile.':
    'Une plateforme de revente des parts est prévue dès que le nombre d’actionnaires la justifiera.',
  'How long does the offer last?': 'Combien de temps dure l’offre ?',
  'The offer lasts until the shares set aside for it are sold.':
    'L’offre dure jusqu’à la vente des parts qui lui sont réservées.',
  'What if I miss a monthly payment?': 'Et si je manque une mensualité ?',
  'The share stays reserved for 60 days; after that the instalments paid so far become a smaller share.':
    'La part reste réservée pendant 60 jours ; ensuite, les mensualités déjà versées deviennent une part plus petite.',
  'How does the referral programme work?': 'Comment fonctionne le programme de parrainage ?',
  'Every registered user gets a link; <strong>10%</strong> of each investment made through it goes to the user.':
    'Chaque utilisateur inscrit reçoit un lien ; <strong>10 %</strong> de chaque investissement fait par ce lien lui reviennent.',
  'How is the value of one share worked out, and can I see the company figures before I buy?':
    'Comment la valeur d’une part est-elle calculée, et puis-je voir les chiffres de la société avant d’acheter ?',
  'The price follows the latest valuation; the yearly figures are published for every shareholder.':
    'Le prix suit la dernière valorisation ; les chiffres annuels sont publiés pour chaque actionnaire.',
  'I asked for the figures by e-mail and got them the same week.':
    'J’ai demandé les chiffres par e-mail et je les ai reçus la même semaine.',
  'Thanks, that answers my question too.': 'Merci, cela répond aussi à ma question.',
  'You get 20% of every app sale to a user you referred, and 0.2% of the whole sales volume of a merchant you referred to Zolvaren Pay, for ever.':
    'Vous touchez 20 % de chaque vente de l’application à un utilisateur que vous avez parrainé, et 0,2 % du volume total des ventes d’un marchand que vous avez amené à Zolvaren Pay, pour toujours.',
  'If you advised a merchant in person and they do not appear among your referrals, write to us by e-mail. Place banners or a text link on your own channels: whoever follows your link and buys within 60 days is linked to your account.':
    'Si vous avez conseillé un marchand en personne et qu’il n’apparaît pas parmi vos filleuls, écrivez-nous par e-mail. Placez des bannières ou un lien texte sur vos propres canaux : toute personne qui suit votre lien et achète dans les 60 jours est rattachée à votre compte.',
  'Attribution works through links that carry your affiliate identifier. A referred person who changes browser or clears cookies before registering may not be linked to you.':
    'L’attribution passe par des liens qui portent votre identifiant d’affilié. Une personne parrainée qui change de navigateur ou efface ses cookies avant de s’inscrire risque de ne pas vous être rattachée.',
  'The minimum amount for payment is $50.': 'Le montant minimum de paiement est de 50 $.',
  Clicks: 'Clics',
  Today: 'Aujourd’hui',
  Purchases: 'Achats',
  'All time': 'Depuis le début',
  // ---- fixed second entries and test entries
  'which?hot': 'chaud',
  'which?cold': 'froid',
  'Enter email1': 'Saisissez votre adresse e-mail',
  'Enter 6-char password1': 'Saisissez le mot de passe de 6 caractères',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} sur le portefeuille associé d’adresse',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Votre compte {feeCoin} associé n’a pas les fonds nécessaires pour payer les frais. Le paiement en',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'entraîne toujours des frais en {feeCoin} : rechargez au moins',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'Vous n’avez pas ajouté la cryptomonnaie principale de votre blockchain ({feeCoin}), sur laquelle les frais de transfert seront payés',
  'BUY {ticker}': 'ACHETER {ticker}',
  'SELL {ticker}': 'VENDRE {ticker}',
  'Price per (in {secondTicker})': 'Prix unitaire (en {secondTicker})',
} satisfies Record<string, string>

/**
 * Object.freeze returns the same object it was given, so this is fr itself under another name, not
 * a copy. Freezing is shallow, which is enough here because the values are strings: assigning to
 * an entry, adding one or deleting one throws a TypeError in module code, so one caller cannot
 * alter the wording for others. The annotation checks the object against LanguageCatalog, so a key
 * which that type requires and fr lacks would be a type error here. The reverse does not hold:
 * since this is not a fresh object literal, a surplus key is not reported by this assignment.
 */
const catalog: LanguageCatalog = Object.freeze(fr)

/**
 * Importers receive the LanguageCatalog type rather than the narrower literal type of fr, which
 * stays private to the module. A module is evaluated once, so importers within one program share
 * this single frozen object; code that needs changed wording has to build its own object, for
 * example by spreading this one into a new literal.
 */
export default catalog
