/**
 * The English catalog: every key that a screen passes to the lookup, with its English text.
 * It is also the fallback of every other language, so every other catalog is keyed by its
 * keys. Grouped by the screens that show the texts; a key written twice does not compile.
 */
import type { LanguageCatalog } from '../../../frame/translate'

/**
 * Keys are identifiers and must match what a caller passes character by character, case included:
 * 'Check recording' and 'Check Recording' are two entries, as are 'to', 'To' and to2. Wording is
 * changed in the value while the key stays, even if the two then differ: 'Card supports up to 16
 * wallets...' gives 'One card holds up to 12 wallets of different chains.' Names in braces, such
 * as {walletAddress}, are stored unfilled. Some values contain HTML; 'Smart card recording
 * restriction' has <p> tags, and its '_non_html' twin carries plain text. The closing satisfies
 * checks that every value is a string, yet keeps the exact keys in the inferred type.
 */
const en = {
  // ---- frame
  'Are you going to delete the xxxxx address?': 'Are you going to delete the {walletAddress} address?',
  // ---- ui
  'NFC usage restriction':
    '<p>You have chosen to use an NFC card, but this feature currently works only in our official iOS and Android apps. However, we see that you have not accessed your wallet through an app downloaded from an official app store.</p>' +
    '<p>Please use the application downloaded from the Apple App Store or Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'You will now be redirected to the sellers page in',
  'This is one of the most secure crypto wallets...':
    'This is one of the most secure crypto wallets: your private keys are created on your device and never leave it. Add your first wallet and start.',
  'The keys saved on this device will be deleted...':
    'Keys saved on this device under a PIN: {count}. They will be deleted, and without their written copy they cannot be recovered.',
  // ---- dashboard
  Send1: 'Send',
  Income: 'Incomes',
  'Private key stays on device': 'Private key never leaves your device.',
  'Support for hardware NFC cards and fast QR payments': 'Support hardware NFC cards and fast QR payments',
  'Download ** version': 'Download the {OS} version',
  'The download is limited to 3 downloads per month.': 'The download is limited to 3 downloads per calendar month.',
  'Exceeded the download limit for a calendar month.': 'You have exceeded the download limit for a calendar month.',
  'Tag data not recognized':
    "Tag data not recognized. Try again. If it doesn't work, the tag may be incorrectly encoded.",
  'TON wallet activation notice':
    'A TON wallet cannot send anything until it has been activated by deploying it to the network. Wallets that stay inactive for a long time may be removed by the network. The activation needs the private key of this wallet and about {amount} TON on its balance.',
  'Manual private key entry':
    'You can read the private key from your NFC card (in our phone apps) or enter it by hand. The key is used only to sign the activation and is neither stored nor sent.',
  'Successfully activated': 'Successfully activated. The wallet can be used in about 20 to 30 seconds.',
  'do fast':
    '<strong>Fast payments with an NFC card.</strong> Keep the private key on a card and sign a payment by holding the card to your phone.',
  'do fast2':
    '<strong>Offline signing.</strong> Create the transaction here and sign it on a computer that never touches the Internet, through QR codes.',
  'do fast3': '<strong>One PIN per address.</strong> Keys kept on this device are encrypted under a six-character PIN of their own.',
  'do fast4':
    '<strong>Protection from spyware.</strong> Private keys never leave your device, so there is nothing to steal on our servers.',
  'do fast5': '<strong>Many chains.</strong> Bitcoin, Ethereum, BNB Smart Chain, Tron, XRP, Solana and TON with their tokens.',
  'do fast7':
    '<strong>Payments for merchants.</strong> Issue cryptocurrency invoices and accept payments on your website with Zolvaren Pay.',
  fullListCryptos: 'https://blog.zolvaren.io/crypto-supported/',
  acceptCryptoInfoLink: 'https://blog.zolvaren.io/how-to-start-accepting-cryptocurrency-on-your-website/',
  manualAndroidWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-android/',
  manual_iOSWebApp: 'https://blog.zolvaren.io/install-offline-sign-web-app-ios/',
  'Card supports up to 16 wallets...': 'One card holds up to 12 wallets of different chains.',
  'Private key stays on the card...': 'The private key stays on the card, encrypted with your password; the phone only signs with it.',
  'Client uses safe inheritance scheme...':
    'Give a second card to someone you trust and keep the password apart: a safe inheritance scheme.',
  'NFC tags for extra security...': 'NFC tags keep your keys away from any computer that could be infected.',
  'Our apps availability...': 'Our apps are available for Android in Google Play and for iPhone in the App Store.',
  'In the free version...': 'The free version holds every wallet of this desktop wallet and signs on the phone itself.',
  'You can import an address...': 'You can import an address and watch its balance without entering its private key.',
  'Security level paragraph':
    'The wallet is built for the highest level of security: keys are generated and kept on your devices and never reach our servers.',
  'Desktop application paragraph':
    'The free desktop application for Windows, Mac OS and Linux signs transactions on your computer with a PIN for each address.',
  'Offline signing application paragraph':
    'The separate offline signing application runs on a computer without a network.',
  'Offline signing isolation paragraph':
    'It never connects to the Internet and exchanges data with the wallet only through QR codes.',
  'Desktop safer paragraph':
    'The desktop application is safer than the web site: its pages are packaged with it and cannot be changed on the way to you.',

  faqQuestion1: 'Is Zolvaren Wallet non-custodial?',
  faqAnswer1: 'Yes. Your private keys are generated on your device and never sent to us.',
  faqQuestion2: 'Why is a non-custodial wallet better than a custodial one?',
  faqAnswer2: 'Nobody but you can move your coins: there is no company that can freeze, lose or misuse them.',
  faqQuestion3: 'Do I own my private keys?',
  faqAnswer3: 'Yes. You see each key once when it is created and you decide where it is kept.',
  faqQuestion4: 'Is it a cold wallet?',
  faqAnswer4_1: 'Yes, when you sign offline or with an NFC card the key never touches a device connected to the Internet.',
  faqAnswer4_2: '<br />Keys kept under a PIN on this computer make it a well-protected hot wallet.',
  faqQuestion5: 'Can I sign transactions offline?',
  faqAnswer5: 'Yes, with our offline signing application or web app, through QR codes.',
  faqQuestion6: 'Can I use it for free from a flash drive?',
  faqAnswer6: 'Yes, the offline signing application runs from a flash drive and costs nothing.',
  faqQuestion7: 'What is the simplest way to start?',
  faqAnswer7: 'Add a wallet, write its private key down, and receive coins on its address.',
  faqQuestion8: 'What is a private key and how does an address follow from it?',
  faqAnswer8: 'A private key is a large secret number; the address is computed from it one way and cannot be turned back into the key.',
  faqQuestion9: 'What is a blockchain, in brief?',
  faqAnswer9_1: 'A public ledger that many computers keep together.',
  faqAnswer9_2: 'Every transaction is signed by its sender and checked by all of them.',
  faqQuestion10: 'How does a long document become one short code?',
  faqAnswer10: 'A hash function turns any data into a short code that changes completely when one letter of the data changes.',
  faqQuestion11: 'What is encryption, in brief?',
  faqAnswer11: 'Turning data into a form that only the holder of the right key can read back.',
  faqQuestion12: 'Can someone find my private key by brute force?',
  faqAnswer12: 'No. There are more possible keys than atoms in the visible universe.',
  faqQuestion13: 'Does the private key of the sender authenticate a transaction?',
  faqAnswer13_1: 'Yes. The transaction carries a signature made with the private key.',
  faqAnswer13_2: 'Anyone can check the signature with the address, but nobody can make it without the key.',
  faqAnswer13_3: 'So the key itself is never sent anywhere.',
  faqQuestion14: 'Does a non-custodial wallet really sign offline?',
  faqAnswer14: 'Yes. The offline device receives the unsigned transaction as a QR code and returns only the signature.',
  faqQuestion15: 'Why is offline signing needed?',
  faqAnswer15_1: 'A computer connected to the Internet can be infected.',
  faqAnswer15_2: 'A device that never goes online cannot give the key away.',
  faqQuestion16: 'Can I move my wallets to another wallet?',
  faqAnswer16: 'Yes. Every key works in any wallet that supports its chain.',
  faqQuestion17: 'Where should I keep my private keys?',
  faqAnswer17: 'On paper or NFC cards in safe places, never in a photo or an e-mail.',
  faqQuestion18: 'Where can I read more about the technical side?',
  faqAnswer18: 'On our blog, where each part of the wallet is explained.',
  faqQuestion19: 'Is there secure storage for companies?',
  faqAnswer19: 'Yes: offline signing with several devices and locked wallets for long-term holdings.',
  faqQuestion20: 'How can I become an investor?',
  faqAnswer20: 'See our investor page or write to us.',
  faqQuestion21: 'What is Zolvaren Pay?',
  faqAnswer21_1: 'Our payment service for merchants: invoices, payment pages and a cash-desk NFC tag.',
  faqAnswer21_2: 'Payments arrive directly in the merchant’s wallets.',
  faqQuestion22: 'Can I invest in the company, and what is the minimum amount?',
  faqAnswer22: 'Yes, the conditions and the minimum amount are on the investor page.',
  faqQuestion23: 'Who is the team behind the project?',
  faqAnswer23: 'A small team of developers and security specialists.',
  faqQuestion24: 'Can I use the wallet without registration?',
  faqAnswer24: 'Yes, the wallet works fully without an account.',
  faqQuestion25: 'How do I reach technical support?',
  faqAnswer25: 'Write to us through the contact form of our web site.',
  faqQuestion26: 'Will use without registration stay possible?',
  faqAnswer26: 'Yes, the cold wallet will always work without an account.',
  faqQuestion27: 'Do you check identities (KYC)?',
  faqAnswer27: 'Not for the cold wallet; some services of our partners may ask for it.',
  faqQuestion28: 'What data do I need to register and to use the cold wallet?',
  faqAnswer28: 'An e-mail address to register; nothing at all for the cold wallet.',
  faqQuestion29: 'On what terms is the product distributed?',
  faqAnswer29: 'The wallet and the offline applications are free of charge.',
  faqQuestion30: 'How are the rates updated?',
  faqAnswer30: 'Prices and fiat rates are refreshed by our server every few minutes.',
  faqQuestion31: 'Does signing in the web version happen on my device?',
  faqAnswer31: 'Yes, the web version also signs in your browser; the key is never sent.',
  // ---- cards
  // card service
  'Read error': 'Reading error, the card did not provide data. It may be locked or not.',
  'Too fast': 'Too quickly tapped or removed, or the card is full. Try again more slowly.',
  'Tap card to NFC sensor': 'Hold the card near the NFC sensor on the back of your phone',
  'Seconds remaining': '{howMany} seconds remaining',
  'Attach card to cameras': 'Attach a card in the area of the main cameras',
  'Attach new card': "Attach the new card. We're going to record on it.",

  // saving a key to a card
  'Save to NFC card?': 'Save your private key on a hardware NFC card?',
  'Card benefits':
    '<p>With the key on a card you can pay by simply holding the card to your phone, without typing the private key.</p>' +
    '<p>Keep a second card with the same wallets as a backup. Every record on the card is protected by its password.</p>',
  'Wallet already saved':
    'This wallet is already saved on the card. If you want to overwrite it, use the special menu for functions with your card.',
  'Writing wallet to card': 'You are writing the wallet {address} to the card',
  'Card already has wallets':
    'The card is read and already has {count} cryptocurrency wallets written on it. Your new wallet is not yet recorded on it.',
  'Choose write method':
    '<p>Choose how to write to the card: either with a 6-character password or without a password. The password will be required later when attempting to send funds from this specific address.</p>' +
    '<p>For wallets intended for small amounts and frequent transactions, you can write without a password. For wallets with large sums, set a password on the address.</p>',
  'Enter password to encrypt':
    'Enter the 6-character password that encrypts your private key. Any UTF-8 character may be used, emoji included; do not choose a password that is too simple. Each address on a card can have its own password.',
  'Enter 6-char password':
    '<p>Enter the 6-character password. Spaces at the beginning and end will be trimmed.</p>' +
    '<p>Once entered, your smartphone will ask you to bring the card up again to record.</p>',
  'Password input mistake':
    'You made a mistake in the last step. There you will need to enter a 6 character password, which can consist of any characters in UTF-8 encoding, including English letters, Arabic letters (and other alphabets), emoticons, and even special characters. However, it cannot contain 6 spaces.',
  'Procedure cancelled': 'You have cancelled the procedure. Nothing has been recorded.',
  'Invalid private key': 'An invalid private key has been entered.',
  'Incorrect private key':
    'You have entered an incorrect private key. You will not be able to submit a transaction with such a private key, so we will not record it on the card to avoid confusion. Check the private key for errors.',
  'Set wallet password': 'Set a password for this wallet',
  'Test write successful': 'The test write was successful',
  'Verify data': 'It would be ideal to double-check the recorded data once again.',
  'Check recording': 'Check the recording',
  'Card not checked':
    "You did not check the card, so we did not automatically add this wallet. Use the 'Load from NFC' button at the top of the app, and if the wallet was saved there, it will be added automatically.",
  'Successfully recorded': 'Successfully recorded. You can use it.',
  'Data verified': 'The data has been successfully verified. It is recorded on the card.',
  'Lock card after recording': "When you're done recording all the wallets, lock the card in the settings.",
  'Sorry, theres an error, try again.': "Sorry, there's an error, try again.",

  // card operations and the card key read
  'Warning - special tag only':
    'Attention! This function can only be used to write to a special tag for the checkout, purchased from us (square or plaque-shaped). Do not use this button to write data to your private key card (blue), as it will be overwritten with Zolvaren Pay data, and you will lose your saved wallets!',
  'Tag successfully written':
    'The tag has been successfully written. Attention: Do not write anything else to this tag, including your wallets.',
  'Action irreversible': 'This action cannot be cancelled',
  'Confirm read-only mode': 'You are now going to put the card in a permanent read-only mode.',
  'Double-check required': "But let's check just in case. Please attach the card again.",
  'Write lock uncertain': 'The card may be locked for writing, but verification was not possible.',
  'Card data error': 'The card has no data or is of a different format, not intended for our wallet.',
  'Wallets saved on card': 'Which wallets ({howMany}) are saved on the card:',
  'Donor card error': 'The donor card has no wallets or was not read. Try again more slowly.',
  'Copy to new card':
    '<p>It has {howMany} wallets written on it. Now click Continue and attach a <strong>new card</strong> so that you can copy the data to it.</p>',
  'Operation cancelled': 'The operation has been cancelled by you.',
  'Possible data written':
    'The data has most likely been written, but it needs to be verified. Please attach the card again.',
  'Card write error':
    'The data was not written to the card, or a different card was used. Try the correct card and move more slowly.',
  'Wallets copied and lock option':
    '{howMany} wallets have been successfully copied. Do you want to make your card read-only so that no one can erase or overwrite the data on it?',
  'Set read-only': 'Yes, make the card read-only',
  'Enter unlock password': 'Enter the unlock password',
  'Password reminder':
    'Let me remind you that the password contains 6 characters of any alphabet, including emoticons and any UTF-8 characters.',
  'Password input error':
    'You made a mistake in the last step. There you will need to enter a 6-character password, which can consist of any characters in UTF-8 encoding, including English letters, Arabic letters (and other alphabets), emoticons, and even special characters. However, it cannot contain 6 spaces.',
  // ---- keys
  'Smart card recording restriction':
    '<p>Writing a key to an NFC card works only in our official iOS and Android apps.</p>' +
    '<p>Print the key or copy it and keep it in a safe place, or open the wallet in the app downloaded from the Apple App Store or Google Play Store.</p>',
  'Smart card recording restriction_non_html':
    'Writing a key to an NFC card works only in our official iOS and Android apps. Print the key or copy it and keep it in a safe place.',
  'When you generate a wallet online somewhere...':
    'When you generate a wallet online somewhere, the web site that generates it can send your keys anywhere it likes, and you would never know.',
  'you can generate the address in the offline...':
    'you can generate the address in the offline generator of our service: it runs on your own device without a connection, so the key never leaves it.',
  'Keep in mind that if someone stole your private key...':
    'Keep in mind that if someone stole your private key, they may simply wait until the address holds a large amount and only then take it.',
  // ---- sending
  'Token transfer fee':
    'The transfer fee for this token is paid in the main coin of this blockchain - {blockchainSymbol}. You do not have enough {blockchainSymbol} in your balance to cover the fee.',
  'Missing main wallet':
    'To send this token you need the main {blockchainSymbol} wallet at the same address, which pays the transfer fee. Please add it first.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Withdrawal from the Zolvaren Pay ecosystem costs: ',
  'You have created a $5 withdrawal request': 'You have created a {amountCurrency} withdrawal request',
  '{5} times were sent here from your addresses, the last times:': '{5} times were sent here from your addresses, the last times:',
  to2: 'to',
  'Success copied': 'Successfully copied',
  // ---- signing
  'Retrieve private key': 'Retrieve private key from hardware card',
  'Sign transaction with card': 'To sign the transaction, click and attach the card',
  'We will only search in the first 60 wallets for...':
    'We will only search in the first 60 wallets for this mnemonic, if your wallet has a number greater than 60, then enter your private key above.',
  'Enter the 6-letters PIN (any alphabet)...':
    "Enter the 6-letters PIN (any alphabet) that you entered earlier to save your private key. Please note that your wallet data is encrypted and stored only on your device. We can't send you a private key or a PIN, because we don't store them on our servers.",
  'This save feature can be used for secondary wallets (hot wallets)':
    'This save feature can be used for secondary wallets (hot wallets), where the amounts are small, and you often make transfers.<br>In order not to forget later, it is better to enter the same pin for all your wallets.',
  'If you do not have a private key, then it is stored in your':
    '<p>If you do not have a private key, then it is stored in your other, older wallet, which created this address for you.</p>' +
    '<p>It is better to generate a new address with our offline key generator (the plus on the top panel) and send the money there from the old wallet.</p>',
  'Your PIN serves as a key to decrypt your private key.':
    '<p>Your PIN serves as a key to decrypt your private key.</p>' +
    '<p>Everything happens offline on your device: neither the private key nor the PIN is sent to the server.</p>' +
    '<p>For more safety use a private browser tab or a separate browser without extensions, since extensions can read the pages you open.</p>',
  'Sign transaction offline in new tab or USB flash drive. It is':
    'Sign transaction offline in new tab or USB flash drive. It is the safest way to send.',
  'Only the tracking link could not be created:':
    'Only the tracking link could not be created, the payment itself went through. Do not send it again:',
  // ---- application frame
  'No connection to the server: the payment was not sent. Check your connection and try again.':
    'No connection to the server: the payment was not sent. Check your connection and try again.',
  'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.':
    'Some wallets saved on this device could not be read and are not shown. The saved data is left as it is.',
  'The server did not answer in time.':
    'The server did not answer in time.',
  'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.':
    'The server did not answer in time: the payment may or may not have been sent. Check it before you try again.',
  'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.':
    'An error indicating the cryptocurrency, there is either no address or crypto id. Write to tech. support.',
  'Are you sure?': 'Are you sure?',
  'Cancel deletion': 'Cancel deletion',
  Error: 'Error',
  'No, later': 'No, later',
  'Please update': 'Please update',
  Reboot: 'Reboot',
  'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.':
    'This is the main blockchain token, if you have smart contract tokens tied to this address, then their work will re-create this address in your list.',
  'We have updated the application, a reboot is needed to launch the new version. Reboot?':
    'We have updated the application, a reboot is needed to launch the new version. Reboot?',
  'Yes, delete': 'Yes, delete',
  // ---- page shell, menus, login and registration
  'Accept crypto': 'Accept cryptocurrency',
  'Add new wallet': 'Add a new wallet',
  Affiliates: 'Affiliates',
  'Also:': 'Also:',
  'Are you sure you want to logout?': 'Are you sure you want to log out?',
  Attention: 'Attention',
  'Baked by': 'Baked by',
  Cancel: 'Cancel',
  'Cancel login, go copy wallets first': 'Cancel login, go to copy wallets first',
  'Close Menu': 'Close Menu',
  Donations: 'Donations',
  'Download our app': 'Download our app',
  Downloads: 'Downloads',
  'Email address': 'Email address',
  'Error, bad email': 'Error, bad email',
  'Error, bad email, try another': 'Error, bad email, try another',
  'Error, please use password with at least 6 letters': 'Error, please use password with at least 6 letters',
  'Error, too short password, try another': 'Error, too short password, try another',
  'Eshop trackable link': 'In the online store',
  'Forgot password?': 'Forgot password?',
  'Go back to the main page': 'Go back to the main page',
  'Have a question? Contact us': 'Do you have a question? Contact us',
  'Hello, dear friend': 'Hello, dear friend',
  'I agree on terms and conditions': 'I agree on terms and conditions',
  'I understand and want to continue': 'I understand and want to continue',
  'Instant in a physical store': 'In an offline store',
  'Join our telegram chanel': 'Join our telegram chanel',
  'Keep me logged in': 'Keep me logged in',
  Language: 'Language',
  'Lets go': 'Let\'s go',
  'Load from NFC': 'Load from NFC',
  Login: 'Login',
  Logout: 'Logout',
  'Merchant mode': 'Merchant mode',
  'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.':
    'Now you want to log into your account and the wallet lists saved in that account will be uploaded to the wallet. If you already added any wallets without registration, they will be removed from your browser and replaced with the wallets that are in the database for this account.',
  OR: 'OR',
  'Parse error': 'Parse error',
  Password: 'Password',
  'Payments Log': 'Zolvaren Pay transactions',
  'QR Zolvaren Pay': 'QR Zolvaren Pay',
  Register: 'Register',
  'Register new user': 'Register ',
  'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop':
    'Registration give ability to backup your wallets adresses and share your wallet account between your devices, e.g. smartphone and desktop',
  'Registration is not necessary': 'Registration is not necessary',
  'Registration was failed, try again after 5 minutes': 'Registration was failed, try again after 5 minutes',
  'Reset password': 'Reset your password',
  'Search in transactions...': 'Search in transactions...',
  Settings: 'Settings',
  'Sign in': 'Sign in',
  'Sign up': 'Sign up',
  'Success registered and logged in!': 'Successfully registered and logged in!',
  'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.':
    'This service only allows you to view your account details, but does not allow to send a payment. This gives you a passive view.',
  Yes: 'Yes',
  'You can already use your wallet. Also you will now receive an email confirming your registration.':
    'You can already use your wallet. Also you will now receive an email confirming your registration.',
  'You have enabled Merchant mode': 'You have enabled Merchant mode',
  'You have successfully logged in': 'You have successfully logged in',
  'You will now receive a link to generate a new password by email.':
    'You will now receive an email link to generate a new password.',
  'Your email': 'Your email',
  'Your wallets': 'Your wallets',
  'Zolvaren mixed hot & cold cryptowallet': 'Zolvaren: the hot and cold crypto wallet in one',
  // ---- wallets dashboard, tracking, downloads
  '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).':
    '<span class="greenC">This is a hot wallet</span>, its private key is stored on our servers. Used for fast free transactions in Zolvaren Pay. Does not directly correlate with the blockchain (well, almost).',
  account: 'account',
  'accounting:': 'accounting:',
  accounts: 'accounts',
  'Activate wallet': 'Activate wallet',
  'All wallets': 'All wallets',
  Amount: 'Amount',
  'and confirmed.': 'and confirmed.',
  'And it\'s safe, since the chance of running into a scam transaction is minimal.':
    'And it\'s safe, since the chance of running into a scam transaction is minimal.',
  'Anyone who has your login and password from our wallet will be able to send funds from this wallet.':
    'Anyone who has your login and password from our wallet will be able to send funds from this wallet.',
  'Application for offline generation of private keys and addresses':
    'Application for offline generation of private keys and addresses',
  'at the time of invoicing': 'at the time of invoicing',
  'at the time of sending': 'at the time of sending',
  'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.':
    'Can be used on computers without the Internet. Can be used to generate paper wallets. On the generated page, there are QR codes separately for the address, separately for the private key, and separately for the mnemonic. So that you dont have to retype on the keyboard if stored only in paper version.',
  'Close page': 'Close page',
  'Coins locked': 'Coins locked',
  'Cold wallet': 'Cold wallet',
  'Cold wallet with PIN code for each address': 'Cold wallet with PIN code for each address',
  Confirmations: 'Confirmations',
  confirmations: 'confirmations',
  Contract: 'Contract',
  'create?': 'create?',
  CURRENCY: 'CURRENCY',
  'DATA UPDATED': 'DATA WAS UPDATED',
  'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.':
    'Designed to work on computers without the Internet and without external devices. Communication between the program where transactions are generated (our cold wallet) via QR codes. Standalone program for cryptographic signature of transactions.',
  'Don\'t send on this address!': 'Don\'t send on this address!',
  'Download cold wallet': 'Download cold wallet',
  'Download Offline Sign App': 'Download Offline Sign App',
  'Download the free app on PC': 'Download the free app on PC',
  'Download the free app on your smartphone': 'Download the free app on your smartphone',
  'Download the real cold wallet': 'Download the real cold wallet',
  'Download the wallet app. For free': 'Download the wallet app. For free',
  'Enter manually': 'Enter manually',
  'Enter wallet': 'Enter to the wallet',
  'eq. at the time of sending': 'eq. at the time of sending',
  'Error:': 'Error:',
  'Estimated after 19 confirmations': 'Estimated after 19 confirmations',
  'Estimated after 6 confirmations': 'Estimated after 6 confirmations',
  Expenses: 'Expenses',
  'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.':
    'Failed to generate access token. Please try in a minute and if it doesn\'t work, write to tech. support.',
  Fee: 'Fee',
  'Finish editing?': 'Finish editing?',
  'Free cold cryptocurrency wallet on your phone': 'Free cold cryptocurrency wallet on your phone',
  'Frequently asked questions': 'Frequently asked questions',
  from: 'from',
  'Funds will be visible in wallet and available for spending':
    'Funds will be visible in your wallet and available for spending',
  'Gas limit': 'Gas limit',
  'Gas price': 'Gas price',
  'Gas used': 'Gas usage',
  'Generate private keys and addresses offline to be sure that this information will not leak into the network':
    'Generate private keys and addresses offline to be sure that this information will not leak into the network',
  Hello: 'Hello',
  here: 'here',
  'Hide zero hot wallets': 'Hide zero hot wallets',
  'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)':
    'How to integrate Zolvaren Pay plugin in WooCommerce (Wordpress)',
  'How to start accepting cryptocurrency on your website with the Zolvaren Pay system':
    'How to start accepting cryptocurrency on your website with the Zolvaren Pay system',
  'IBAN:': 'IBAN:',
  'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in':
    'If this is a new transaction, you usually need to wait about 20 seconds. We will try to find her again in',
  'If you don\'t know how to cheat through transaction history,':
    'If you don\'t know how to cheat through transaction history,',
  'Installation instructions': 'Installation instructions',
  'Internal account:': 'Internal account:',
  'is sent': 'is sent',
  'is sent and has': 'is sent and has',
  'It took less than a second to send the funds.': 'It took less than a second to send the funds',
  'last hour activity': 'last hour activity',
  'Last update': 'Last update',
  'LEARN MORE': 'LEARN MORE',
  'List of supported cryptocurrencies, including offline signing':
    'List of supported cryptocurrencies, including offline signing',
  'List of supported fiat currencies in Zolvaren Pay': 'List of supported fiat currencies in Zolvaren Pay',
  Loading: 'Loading',
  'Long ago': 'Long ago',
  'Main application. Free. Non-custodial cryptocurrency wallet.':
    'Main application. Free. Non-custodial cryptocurrency wallet.',
  milliseconds: 'milliseconds',
  'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.':
    'Never download this wallet from any other sites, torrents, emails, and so on. There 99.9% will be an infected application.',
  'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.':
    'Nothing was found matching your criteria, try simplifying your search phrase. The search is carried out only for transactions from wallets that have been added to you, and transactions for which were created in Zolvaren wallets. There is no search for all blockchain transactions, we do not provide a blockchain explorer function.',
  'Official app in the Apple shop': 'Official app in the Apple shop',
  'Official app in the Google Play shop': 'Official app in the Google Play shop',
  offline: 'offline',
  online: 'online',
  or: 'or',
  'or via QR': 'or via QR',
  'Our blog news & how to manuals': 'Our blog news & how to manuals',
  'Our wallet supports over 4,700 cryptocurrencies, the full list is here':
    'Our wallet supports over 8,700 cryptocurrencies, the full list is',
  'Paid invoice id': 'Paid invoice id',
  'Pay via NFC': 'Pay via NFC',
  'Professional analysis at the link.': 'Professional analysis at the link.',
  'Professional Cold Crypto Wallet': 'Professional Cold Crypto Wallet',
  'Professional non-custodial (cold) wallet': 'Professional non-custodial (cold) wallet',
  'Read from card': 'Read from card',
  'Read private key from NFC card?': 'Read private key from NFC card?',
  'read this article': 'read this article',
  'See the advantages of our outstanding crypto wallet..': 'See the advantages of our outstanding crypto wallet..',
  SENT: 'SENT',
  'Sent time': 'Sent time',
  'Show contract address': 'Show contract address',
  'Show zero hot wallets': 'Show zero hot wallets',
  'Sign the transaction with a single tap of an NFC card.': 'Sign the transaction with a single tap of an NFC card.',
  'signed a transaction': 'signed a transaction',
  'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing':
    'Supports over 8,000 cryptocurrencies and provides secure offline transaction signing',
  'Technical details': 'Technical details',
  'The data is being loaded, wait a few seconds.': 'The data is being loaded, wait a few seconds...',
  'The funds are held by the recipient.': 'The funds are held by the recipient.',
  'The funds are visible on the balance of the recipient.': 'The funds are visible on the balance of the recipient',
  'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.':
    'The private key from this wallet is stored on your device and encrypted with a PIN code. You can send funds simply by entering this PIN.',
  'The transaction has been confirmed.': 'The transaction has been confirmed.',
  'The transaction has not been found yet': 'The transaction has not been found yet',
  'The transaction is in the mempool, it is not yet in the block.':
    'The transaction is in the mempool, it is not in the block yet.',
  'the transaction is in the mempool, it is not yet in the block.':
    'the transaction is in the mempool, it is not in the block yet ',
  'There is no such transaction in the database': 'There is no such transaction in the database',
  'This is convenient to repeat some outgoing transaction.': 'This is convenient to repeat some outgoing transaction.',
  'This shows transactions sent from Zolvaren wallets only:':
    'This shows transactions sent from Zolvaren wallets only:',
  To: 'To',
  'Tracking link': 'Tracking link',
  Transaction: 'Transaction',
  'Transaction created and card tapped on the phone. Transaction signed.':
    'Transaction created and card tapped on the phone. Transaction signed.',
  'Transaction have': 'Transaction have',
  'Transaction is in block': 'The transaction is in the block',
  'Transaction was assigned to the block': 'Transaction was assigned to the block',
  Transactions: 'Transactions',
  'Tx hash': 'Tx hash',
  'Tx id': 'Tx id',
  'USD to fiat rate': 'USD to fiat rate',
  'USDT rate': 'USDT rate',
  Version: 'Version',
  Wallet: 'Wallet',
  wallet: 'wallet',
  'Wallet activation required': 'Wallet activation required',
  'Wallets list': 'Wallets list',
  'was pushed to blockchain': 'was pushed to blockchain',
  'was pushed to system': 'was pushed to system',
  'was successfully received': 'was successfully received',
  'were not sent, the transaction failed.': 'were not sent, the transaction failed.',
  'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'With our side project Zolvaren Pay, you can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.',
  'with transaction hash': 'with transaction hash',
  'You are': 'You are',
  'You can download it to your own flash drive or buy from us already on an encrypted flash drive':
    'You can download it to your own flash drive or buy from us already on an encrypted flash drive',
  'You can send cryptocurrency to it. The balance will increase.':
    'You can send cryptocurrency to it. The balance will increase.',
  'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.':
    'You can sign transactions completely offline. You can issue cryptocurrency invoices and integrate cryptocurrency payments on your website.',
  'You don\'t have any': 'You don\'t have any',
  'You will receive your wallet private key on': 'You will receive your wallet private key on',
  'Your transaction with hash': 'Your transaction with hash',
  'Your transaction with id': 'Your transaction with id',
  // ---- wallets, keys and NFC cards
  'Add Your Wallet': 'Add Your Wallet',
  Address: 'Address',
  address: 'address',
  'ATTENTION!': 'ATTENTION!',
  'But now': 'But now',
  'Card not checked (retry)': 'Card not checked (retry)',
  'Check Recording': 'Check Recording',
  'Choose cryptocurrency first': 'Choose cryptocurrency first',
  Continue: 'Continue',
  'Contract address': 'Contract address',
  'Copy all to clipboard': 'Copy all<br/> to the clipboard',
  'Copy them now:': 'Copy them now:',
  'Copy these data and use the settings menu to write them to a new card.':
    'Copy these data and use the settings menu to write them to a new card.',
  'Copy verification': 'Copy verification',
  'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.':
    'Do not bring the QR code too close to the camera. 15-40 cm is optimal. *You can also scan the QR code, for example, from the smartphone screen.',
  'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!': 'DO NOT REMOVE THE CARD FROM THE BACK OF YOUR PHONE!',
  'Don\'t have a wallet address?': 'Don\'t you have a wallet address?',
  Done: 'Done',
  'Enter the private key of this wallet': 'Enter the private key of this wallet',
  'Enter valid': 'Enter valid',
  'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.':
    'Error, your computer or operating system cannot achieve the proper level of entropy. Try another device.',
  'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.':
    'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.',
  'Final Write Attempt Failed': 'Final Write Attempt Failed',
  'Generate again': 'Generate again',
  'Get a new address': 'Get a new address',
  'Got it': 'Got it',
  'Here are your data, copy them immediately:': 'Here are your data, copy them immediately:',
  'I understand it.': 'I understand it.',
  'I\'ll do it later': 'I\'ll do it later',
  'If you haven\'t saved your private keys => you\'ve lost money.':
    'If you haven\'t saved your private keys => you\'ve lost money.',
  'Keep the card in place and wait for the process to finish.':
    'Keep the card in place and wait for the process to finish.',
  'Log in to your wallet': 'Log in to your wallet',
  Network: 'Network',
  'NFC Card Error': 'NFC Card Error',
  Notification: 'Notification',
  'Offline generated data': 'Offline generated data',
  'open link in new private window': 'open the link in a new private window',
  'Please verify the data again.': 'Please verify the data again.',
  'Preliminary success': 'Preliminary success',
  'Print or download PDF': 'Print or<br />download PDF',
  'Private key (password)': 'Private key (password)',
  'Retry Writing': 'Retry Writing',
  'Safely generate it here': 'Safely generate it here',
  'Save it yourself, our web server does not save this key!':
    'Save it yourself, our web server does not save this key!',
  'Save to NFC card': 'Save to NFC card',
  'Search another 1000+ cryptos': 'Search other 1000+ cryptos',
  'Second read error': 'Second read error',
  'SELECT CRYPTOCURRENCY': 'SELECT CRYPTOCURRENCY',
  'Successfully read': 'Successfully read',
  'Therefore, we advise you to use our offline generator, where no one can see your private key.':
    'Therefore, we advise you to use our offline generator, where no one can see your private key.',
  'Try writing them again manually from the settings menu.': 'Try writing them again manually from the settings menu.',
  Understood: 'Understood',
  'Write Error': 'Write Error',
  'Write Retry Successful': 'Write Retry Successful',
  'Write with password': 'Write with password',
  'Write without password': 'Write without password',
  'Your NFC card has most likely failed.': 'Your NFC card has most likely failed.',
  'Your NFC card may have failed. We\'ve saved your data in the settings.':
    'Your NFC card may have failed. We\'ve saved your data in the settings.',
  // ---- send forms
  '': '',
  'Added {howMuch} TON for first transfer (recipient deploy)':
    'Added {howMuch} TON for first transfer (recipient deploy)',
  'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.':
    'Anonymised data based only on free data from the blockchain, trimmed to those used from our ecosystem. The data is not tied to your account, we do not know the email or ID of the users who made these transfers. We only know that these addresses were used. Handle with care.',
  'Bad SPL token formation. Try after 5 seconds': 'Bad SPL token formation. Try after 5 seconds',
  'BNB the associated wallet with the address': 'BNB the associated wallet with the address',
  'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support':
    'Can\'t compose the transaction, refresh the page [re-enter the app] and try again. If it doesn\'t work, write to support',
  'Choose address from last transactions:': 'Select an address from recent transactions',
  'Choose transaction fee': 'Choose transaction fee',
  'coin, the commission is always paid in BNB, top up the amount with at least':
    'coin, the commission is always paid in BNB, top up the amount with at least',
  'coin, the commission is always paid in ETH, top up the amount with at least':
    'coin, the commission is always paid in ETH, top up the amount with at least',
  'Copy tracking link': 'Copy the tracking link',
  'Delete transaction substitution.': 'Delete transaction substitution.',
  'Don\'t forget to maximise the fee per payment.': 'Don\'t forget to maximise the fee per payment.',
  'Enter a number, for example 15.': 'Enter a number, for example 15.',
  'Enter amount': 'Enter amount',
  'Enter recepient address': 'Enter recipient address',
  'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).':
    'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).',
  'Enter the recipient\'s address': 'Enter the recipient\'s address',
  'Entered eq.': 'Entered eq.',
  'Error in Amount, please re-check': 'Error in amount, please re-check',
  'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support':
    'Error in Bitcoin testnet unspent calculation, please reload page & try again. If again not work -> contact support',
  'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support':
    'Error in Bitcoin unspent calculation, please reload page & try again. If again not work -> contact support',
  'Error in From address': 'Error in From address',
  'Error in To address': 'Error in To address',
  'Error, cant retrieve fee values 2, update page': 'Error, can’t retrieve fee values 2, update the page',
  'Error, cant retrieve fee values [numbers] 1, update page':
    'Error, can’t retrieve fee values [numbers] 1, update the page',
  'Error, cant retrieve fee values [numbers], update page':
    'Error, can’t retrieve fee values [numbers], update the page',
  'Error, cant retrieve fee values, update page': 'Error, can’t retrieve fee values, update the page',
  'error, send form is broken, please wait 1 minute and reload page or write to support':
    'error, send form is broken, please wait 1 minute and reload page or write to support',
  'Error: ': 'Error: ',
  'ETH the associated wallet with the address': 'ETH the associated wallet with the address',
  Fast: 'Fast',
  Fastest: 'Fastest',
  'Fee deducted from {blockchain} balance': 'Fee deducted from {blockchain} balance',
  'Fee limit:': 'Fee limit:',
  'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support':
    'Fee was calculated with error, please reload page & try again. If problem still persist -> contact support',
  'Fee will paid from BNB Balance': 'Fee will be paid from BNB Balance',
  'Fee will paid from ETH Balance': 'Fee will be paid from ETH Balance',
  'Fee will paid from TRX Balance': 'The commission will be paid from your TRX balance',
  form: 'form',
  From: 'From',
  'Internal id': 'Internal id',
  'It seems you have not affiliated BNB address, please add before payment from':
    'It seems you have not affiliated BNB address, please add it before payment from',
  'It seems you have not affiliated ETH address, please add before payment from':
    'It seems you have not affiliated ETH address, please add it before payment from',
  'on the balance.': 'on the balance.',
  'Paste this address': 'Paste this address',
  'Please re-check amount': 'Please re-check the amount',
  'Please wait... loading....': 'Please wait... loading...',
  'Prepare Transaction': 'Prepare Transaction',
  'Refresh the page, if error will persist -> contact support':
    'Refresh the page, if the error persists -> contact our support team',
  'Rewrite a stuck transaction?': 'Rewrite a stuck transaction?',
  Send: 'Send',
  'Send all available?': 'Send all available?',
  'Sending within the Zolvaren Pay ecosystem is free.': 'Sending within the Zolvaren Pay ecosystem is free.',
  Slowest: 'Slowest',
  'Some error, please try later or contact support': 'Some error, please try again later or contact support',
  Success: 'Success',
  'Successful!': 'Successful!',
  'Tag/Memo': 'Tag/Memo',
  'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.':
    'The list of cryptocurrencies doesn\'t seem to have loaded yet. Wait a while or unload the app and open it again. We can\'t store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet.',
  'The price per byte has not loaded yet, wait 3 seconds and click again.':
    'The price per byte has not loaded yet, wait 3 seconds and click again.',
  'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.':
    'The system processes 99% of withdrawals in less than 5 minutes. The withdrawal status can be found in the Transactions section.',
  'There are no addresses yet, send something from this address and next time it should appear':
    'There are no addresses yet, send something from this address and next time it should appear',
  'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.':
    'To calculate the maximum amount, first enter the recipient\'s address. The type of address determines the fee, so the maximum amount you can send may change.',
  'Transaction hash': 'Transaction hash',
  'Transfer fee': 'Transfer fee',
  'Try to recalculate': 'Try to recalculate',
  'Try to reduce the fee': 'Try to reduce the fee',
  'Value approximate': 'Value approximate',
  'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.':
    'Wait. The transactions required to calculate the maximum amount have not yet been loaded, click again after 3 seconds.',
  'Wrong number': 'Wrong number',
  'You can only overwrite a transaction in the ‘Pending’ status.':
    'You can only overwrite a transaction in the ‘Pending’ status.',
  'You can\'t send.': 'You can\'t send.',
  'You entered some wrong custom transaction number, check it. You can only enter integers there.':
    'You entered some wrong custom transaction number, check it. You can only enter integers there.',
  'You have a zero balance': 'You have a zero balance',
  'You sent': 'You sent',
  'Your linked BNB account does not have the funds to pay commissions. When you pay with this':
    'Your linked BNB account does not have the funds to pay commissions. When you pay with this',
  'Your linked ETH account does not have the funds to pay commissions. When you pay with this':
    'Your linked ETH account does not have the funds to pay commissions. When you pay with this',
  // ---- signing
  'Check it on the tracking page, which shows the payment as soon as the blockchain has it:':
    'Check it on the tracking page, which shows the payment as soon as the blockchain has it:',
  'Look this hash up on the tracking page or in a block explorer of the chain before you try again.':
    'Look this hash up on the tracking page or in a block explorer of the chain before you try again.',
  'The payment may or may not have been sent':
    'The payment may or may not have been sent',
  'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.':
    'The server did not answer in time, so it is not known whether the payment was sent. Do not send it again before you have checked it.',
  'Transaction hash:':
    'Transaction hash:',
  'An encrypted cold wallet in your pocket. Secure and convenient.':
    'An encrypted cold wallet in your pocket. Secure and convenient.',
  'Are we sending it?': 'Are we sending it?',
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support':
    'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support',
  'Choose a method': 'Select method',
  'Choose the sending method': 'Select sending method',
  Classic: 'Classic',
  'Cold wallet send': 'Sign offline',
  'Complete transaction': 'Complete transaction',
  'Copy this code to your device or scan QR': 'Copy this code to your offline device',
  'Copy transaction hash to clipboard?': 'Copy transaction hash to clipboard?',
  'Drag & drop here QR image or click to upload': 'Drag & drop here the QR image or click to upload',
  'Enter bip44 12 words mnemonic': 'Enter bip44 12 words mnemonic',
  'Enter new 6 letters PIN': 'Enter new 6 letters PIN',
  'Enter private key': 'Enter your private key',
  'Enter the 6-letters PIN': 'Enter the 6-letters PIN',
  'Error, too short mnemonic': 'Error, the mnemonic is too short',
  'Error, Your mnemonic doesnt match your address...': 'Error, Your mnemonic doesnt match your address...',
  'Error. The pin must have 6 characters.': 'Error. The pin must have 6 characters.',
  'Error. Unsupported coin': 'Error. Unsupported coin',
  'Error. You have entered both the private key and the mnemonic. You need to enter one thing.':
    'Error. You have entered both the private key and the mnemonic. You need to enter one thing.',
  'Error. You must fill in a private key or mnemonic.': 'Error. You must fill in a private key or mnemonic.',
  'images files only accepted': 'only image files are accepted',
  'Insert the transaction code that your device generated in the field below':
    'Insert the transaction code that your device generated in the field below',
  'It looks like the code of your signed transaction is too short.':
    'It looks like the code of your signed transaction is too short.',
  No: 'No',
  'No QR code found. Try another image': 'No QR code found. Try another image',
  'Offline in a private tab': 'Offline in a private tab',
  'Paranoid Mode': 'Paranoid Mode',
  'Save private key locally?': 'Save the private key locally?',
  'Scan from camera': 'Scan from camera',
  'Scan from image': 'Scan from image',
  'scan QR': 'scan QR',
  'scan the QR code with your signed transaction': 'scan the QR code with your signed transaction',
  'Select from the boxes below how to sign transaction': 'Select in the fields below how to sign the transaction',
  'Sign transaction': 'Sign transaction',
  'Stop scanning': 'Stop scanning',
  'Succesfully sent': 'Successfully sent',
  'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.':
    'The private key will be encrypted  and saved in your browser. The private key will not be transmitted to the server, if you clear your Browser History, the encrypted private key may be deleted! So always have a copy of the private key somewhere else.',
  'The signed transaction has been read': 'The signed transaction has been read',
  'The signed transaction is not a valid transaction object (JSON):':
    'The signed transaction is not a valid transaction object (JSON):',
  'The transaction has been sent': 'The transaction has been sent',
  'The transaction has been sent. In the blockchain, it can be found with a hash:':
    'The transaction has been sent. In the blockchain, it can be found with a hash:',
  'The transaction is signed on your device and the private key is not sent anywhere.':
    'The transaction is signed on your device and the private key is not sent anywhere.',
  'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.':
    'This transaction is very long, it is impossible to generate a QR code for it. But its code can be simply copied.',
  to: 'to',
  'Via iOS/Android app': 'Via iOS/Android app',
  'Via NFC card': 'Via NFC card',
  'Via offline USB module': 'Via offline USB module',
  'You are scanning the code that you generated in the offline module.':
    'You are scanning the code that you generated in the offline module.',
  'You can sign the transaction with a private key or mnemonic below (12-word password)':
    'You can sign the transaction with a private key or mnemonic below (12-word password)',
  'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.':
    'You have already saved your private key in encrypted form, enter your pin to confirm the transaction.',
  'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.':
    'You put an encoded transaction that will be sent to the blockchain. It is impossible to calculate your private key through this encoded code, you are safe.',
  // ---- languages
  Close: 'Close',
  'Select your language': 'Select your language',
  'Suggested for you': 'Suggested for you',
  // ---- pages and texts that no screen of this version shows
  Testimonials: 'Reviews',
  'Donate in cryptocurrency without hidden fees': 'Donations in cryptocurrency without hidden fees',
  'Offline private key generation application': 'Offline application for generating private keys',
  'Offline signing app for cryptocurrency transactions': 'Offline application for signing cryptocurrency transactions',
  'Choose your tarif': 'Choose your tariff',
  'Month plan': 'Monthly plan',
  'You pay 65 USD each month': 'You pay $65 every month',
  '0.1% of company': '0.1% of the company',
  'Year plan': 'Annual plan',
  'You pay 780 USD each year': 'You pay $780 every year',
  Submit: 'Send',
  'Cant process your wallet, please write to support': 'Can’t process your wallet, please write to our support team',
  'Error, please use password with at least 7 letters': 'Error, please use a password with at least 7 letters',
  'Please contact support.': 'Please contact our support team.',
  'Success registered! You will now receive an email confirming your registration.':
    'Successfully registered! You will now receive an email confirming your registration.',
  'Our goal as we go to profit is': 'Our goal, as we make a profit from the project, is',
  'Learn more about our token. Why should you buy it the very first of all':
    'Learn more about our token. Why should you buy it first',
  'Clear all wallets data': 'Clear all wallet data',
  'Add new bank account': 'Add a new bank account',
  'Don\'t have an API token?': 'Don\'t you have an API token?',
  'Step-by-step instructions for obtaining it can be found in our blog,':
    'In our blog, you can check how to obtain it step by step,',
  'Cant process your bank account, please write to support':
    'Can’t process your bank account, please write to our support team',
  'Our wallet supports almost 4, 000 cryptocurrencies, the full list is':
    'Our wallet supports almost 4,000 cryptocurrencies, you can find the full list',
  'Download the hardware wallet for a USB flash drive': 'Download the hardware wallet to a USB flash drive',
  'Supports 4000 crypto\'s and 1000 EU banks': 'Supports over 8000 cryptocurrencies and offline signing',
  'Cold hardware crypto wallet with multibanking': 'Professional cold crypto wallet',
  'Recommend us to a friend and get 20% from every sale': 'Recommend us to your friends, and get 20% from every sale',
  'Just send those links to friends and receive %': 'Just send those links to your friends and receive %',
  'For example, % of the commission from OTC exchange BTC->USD and so on.':
    'For example, you can get % of the commission from OTC exchange to BTC->USD and so on.',
  'USD, CZK and EUR': '147 fiat currencies',
  'Tap at the bottom of the screen': 'Tap the share button on the bottom of the screen',
  'Did you like our project? Take a look at': 'Do you like our project? Take a look at',
  'Market traders': 'Market trades',
  'Open orders': 'Active orders',
  'Does a non-custodial wallet sign a transaction offline?': 'Does a non-custodial wallet sign transactions offline?',
  'Choose cryptocurrency to accept crypto:': 'Select a cryptocurrency to accept payment:',
  'Auto reference (VS) for multiple payments': 'Auto identifier (VS) for multiple payments',
  'As we grow, the value of your 0.1% share also grows, like a well-watered bush':
    'As we grow, the value of your 0.1% share also grows, like a well-watered bush.',
  'One payment and thats it.': 'One payment and that\'s it.',
  'So far there is only one country here, but there will be more...':
    'So far, there is only one country here, but there will be more...',
  'Its simple - you attract customers, we give you a percentage of their purchases':
    'It\'s simple — you attract customers, we give you a percentage of their purchases',
  'Calculated with this data:': 'Calculated with this data',
  'You dont have money to pay': 'You don\'t have money to pay',
  'to install mobile webapp': 'to install mobile web app',
  'Invoice id:': 'Invoice id',
  'Ask a question': 'Ask a Question',
  'Join our telegram channel': 'Join our Telegram channel',
  'Add Your Bank account': 'Add your bank account',
  'and then Add to homescreen.': 'and then Add to Home screen.',
  'Is it possible to get 62 times more by investing $60 per month?':
    'Is it possible to get 62 times more by investing $65 per month?',
  'Invest $60 per month': 'Invest $65 per month',
  'will be avail. 9.2021': 'will be avail. 9.2023',
  'MY DYNAMIC TITLE 2': 'MY DYNAMIC TITLE 2222',
  'The latest ** version of the hardware wallet': 'The latest ({versionNumber}) version of the hardware wallet',
  'You are missing {amount} USDT to pay.': 'You are missing {amount} {cryptoSymbol} to pay.',
  'Recepient on the *** blockchain': 'Recepient on the {blockchainName} blockchain',
  'Get on hot/cold wallet': 'Get on {walletType} wallet',
  'Add only {USDT} Address': 'Add only {symbol} Address',
  // ---- donations page
  donat_1: 'How to add a donation form, banner or link to your website',
  donat_2: 'Register in the wallet and log in: donations are received on the hot wallets of your account.',
  donat_3: 'Open the Donations section in the left menu.',
  donat_4: 'Choose the cryptocurrencies in which you want to receive donations.',
  donat_5:
    '<strong>Step 1.</strong> Copy the code below and paste it into the HTML of your page where the form should appear.<br />You can also use the link on its own, for example in the description of a stream or a video.',
  donat_6: 'Choose how the donation is shown: a form, a banner or a plain link.',
  donat_7: 'The form lets a visitor pick the cryptocurrency and the amount.',
  donat_8: 'The banner opens the donation page in a new window.',
  donat_9: 'The link leads straight to your donation page.',
  donat_10: 'You can give every donation link its own note, so that you know where a donation came from.',
  donat_11: 'Replace {XXXZZZ} in the code with your own identifier of the page.',
  donat_12: 'Donations arrive in your hot wallets within seconds; sending them on within Zolvaren Pay costs nothing.',
  donat_14: 'Write amounts with a decimal point and without spaces: 10000.01, never 10000,01 or 10 000.01.',
  donat_15: 'The donor sees the amount in the chosen cryptocurrency and in US dollars.',
  donat_16: 'No personal data of the donor is needed.',
  donat_17: 'You can follow every donation in the Payments Log.',
  donat_18: 'If anything is unclear, write to our support team.',
  donat_19: 'That is all: your page now accepts cryptocurrency donations.',
  donat_20: 'You can change the chosen cryptocurrencies at any time; the code stays the same.',
  donat_21: 'Thank you for using Zolvaren Pay.',
  'What is __': 'What is a cryptocurrency donation?',
  'A cryptocurrency donation i___':
    'A cryptocurrency donation is a gift sent in a cryptocurrency such as Bitcoin, Ether or USDT instead of in a bank currency.',
  'Here ___:': 'Here are the main advantages of accepting donations in cryptocurrency:',
  'Transparency:__':
    '<strong>Transparency:</strong> every donation is recorded on the blockchain and can be checked by anyone.',
  'Low Transaction Costs: __.':
    '<strong>Low Transaction Costs:</strong> there is no bank and no card processor between the donor and you, so the fees are low.',
  'Speed of__': '<strong>Speed of transfers:</strong> a donation arrives within minutes, from anywhere in the world.',
  'Anonymity: __': '<strong>Anonymity:</strong> donors do not have to share their names or card details.',
  'Accessibility: __':
    '<strong>Accessibility:</strong> anyone with a crypto wallet can donate, even without a bank account.',
  'Tax Benefits: __':
    '<strong>Tax Benefits:</strong> in some countries a donation in cryptocurrency can be deducted from taxes; ask a tax adviser about yours.',
  'Charitable __':
    '<strong>Charitable organisations</strong> reach a new group of younger donors who already hold cryptocurrency.',
  'In conclusion,__':
    'In conclusion, accepting donations in cryptocurrency is simple, cheap and open to supporters all over the world.',
  'On the wallets__': 'On the wallets page you can see how much has been donated to each of your wallets.',
  // ---- donation set-up page and donor's page
  'Donation wallet info':
    'Donations arrive in your internal (custodial) wallet of the chosen cryptocurrency; from there you can send them on to any external wallet for the network fee plus one US dollar.',
  'Donations in cryptocurrency': 'Donations in cryptocurrency',
  'Edit': 'Edit',
  'Place our banner on your website and receive donations in cryptocurrency':
    'Place our banner on your website and receive donations in cryptocurrency',
  'Please, register first': 'Please, register first',
  'Receiving cryptocurrency donations has never been so easy': 'Receiving cryptocurrency donations has never been so easy',
  'Registration required': 'Registration required',
  'We catch your payment in 3 sec...': 'We catch your payment in 3 sec...',
  'Your donation tag': 'Your donation tag',
  'Your short message for all donaters': 'Your short message for all donaters',
  'Your visible name on donation page': 'Your visible name on donation page',
  // ---- e-shop invoice page
  'A general description of the API': 'A general description of the API',
  'Accept cryptocurrency fully automated via API.': 'Accept cryptocurrency fully automated via API.',
  'Apply': 'Apply',
  'Choose wallet to get payment?': 'Choose wallet to get payment?',
  'Enter the full url of your webhook': 'Enter the full url of your webhook',
  'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.':
    'For example, if you have 100 payments on 100 addresses, in order to raise funds to one address (for exchange, etc.), you would need to pay a commission 100 times (0.9$ per one). We got around this shortcoming with the elegant reference numbers described above.',
  'For example: https://your-shop.example/secret_webhook/': 'For example: https://your-shop.example/secret_webhook/',
  'Full webhook url': 'Full webhook url',
  'Generate QR code': 'Generate QR code',
  'Get on hot wallet': 'Get on hot wallet',
  'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.':
    'Here you can set up an invoice for payment, get a QR code and show it to the payer. Or send your friend a link to pay this bill. Right now, you can bill in 147 fiat currencies. Your buyer can pay the bill from the blockchain or from an internal balance in Zolvaren Pay.',
  'Hide notification': 'Hide notification',
  'I understand': 'I understand',
  'New Payment': 'New Payment',
  'No fiat currency selected.': 'No fiat currency selected.',
  'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.':
    'Otherwise, you would have to use a separate address for each payment. And then pay a blockchain fee for collecting all the funds in one address.',
  'Please pay the bill': 'Please pay the bill',
  'Please select one': 'Please select one',
  'Please try later or reload app': 'Please try later or reload app',
  'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.':
    'Please, be aware, the BTC price are updated each 10-15 seconds. So stable here is only fiat price, crypto amount can be changed fast.',
  'Product ID': 'Product ID',
  'Product name': 'Product name',
  'Receive Payment': 'Receive Payment',
  'Receive Payment in': 'Receive Payment in',
  'Save': 'Save',
  'Share payment link': 'Share payment link',
  'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.':
    'Show this QR code to the recipient for automatic payment. He also can pay manually by entering the address above and the amount in the selected cryptocurrency below.',
  'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.':
    'The fiat rates are updated each 30 minutes. Crypto prices are updated each 10-15 seconds.',
  'The webhook address must be a full https:// address with a host name.':
    'The webhook address must be a full https:// address with a host name.',
  'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.':
    'Variable symbol, reference code for payment tracking. To track your payment we add 4 digits to the end of the amount, for example, in USDT on the Tron blockchain, 6 digits after the decimal point. The first two are used, for example 10.55 (10 dollars 55 cents), and the value with the addition of the variable symbol would be 10.550001. In fact, this is 1000 times less than one cent, the buyer does not overpay. But you can trace his payment.',
  'Very short product ID, at least 1 character.': 'Very short product ID, at least 1 character.',
  'We have a more complete description': 'We have a more complete description',
  'We will send you a JSON object about successfully paid invoices to this address via a POST request.':
    'We will send you a JSON object about successfully paid invoices to this address via a POST request.',
  'Webhook URL': 'Webhook URL',
  'When you receive such an object and it will be checked by you. You can put an order in your database as paid.':
    'When you receive such an object and it will be checked by you. You can put an order in your database as paid.',
  'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.':
    'When you use up to 10,000 codes in Merchant mode, you will be automatically added a new USDT address that will hold the next 10,000 codes and so on ad infinitum. This feature will allow you to serve even a large online store with thousands of orders per day.',
  'Wrong amount': 'Wrong amount',
  'You must be registered to use this functionality.': 'You must be registered to use this functionality.',
  'You must enter something in the webhook url.': 'You must enter something in the webhook url.',
  'You received': 'You received',
  'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.':
    'You will always receive a payment in cryptocurrency, even if you invoiced in fiat currency.',
  'Your browser does not support this. Please copy link manually or via copy button on right.':
    'Your browser does not support this. Please copy link manually or via copy button on right.',
  'a plugin for Wordpress WooCommerce online stores': 'a plugin for Wordpress WooCommerce online stores',
  'is available for implementation in any environment, as well as':
    'is available for implementation in any environment, as well as',
  'on our blog.': 'on our blog.',
  // ---- investor page
  'smm-alt1': 'invest in a crypto start-up',
  'smm-alt2': 'buy a share of a start-up',
  'smm-alt3': 'start-up investing from $65 a month',
  'smm-alt4': 'crowdfunding a crypto company',
  'smm-alt5': 'investing in a growing fintech',
  'smm-alt6': 'own a share of a crypto wallet company',
  'smm-alt7': 'small investment in a technology company',
  'smm-alt8': 'regular monthly investment',
  'smm-alt9': 'start-up valuation growth',
  'smm-alt10': 'invest in a cryptocurrency business',
  'smm-alt11': 'smart investing in start-ups',
  'smm-alt12': 'long-term start-up investment',
  'smm-alt13': 'investor reports of a start-up',
  'smm-alt14': 'founders of a crypto company',
  'smm-alt15': 'shares of a young company',
  'smm-alt16': 'join the investors of Zolvaren',
  's-m-examples':
    '<p>For example, an early share of a company that later became worth <strong>$10 billion</strong> grew many hundred times in value.</p><p>Not every start-up grows like that, so invest only money that you can afford to keep for years.</p>',
  'Founder...': 'Founder of Zolvaren',
  'Founder explains...':
    'The founder explains why the company sells small shares to its users rather than to large funds.',
  'Quote...': '“We build the wallet that we want to use ourselves.”',
  // ---- dashboard information and question list
  tooltipH:
    '<p>A <strong>hardware wallet</strong> keeps the private key on a separate device or card, so it never touches a computer connected to the Internet.</p>',
  'Information sealed in blocks...':
    'Information sealed in blocks cannot be changed later: every block carries the hash of the one before it, so changing one block would break every block after it.',
  'For example, the SHA256 algorithm is one-way encryption...':
    'For example, the SHA256 algorithm is a one-way function: it is easy to compute the hash of a text, but practically impossible to find the text from its hash.',
  'You are exchanging...':
    'You are exchanging one cryptocurrency for another at the rate shown; the exchange cannot be undone once it has been confirmed.',
  'If we talk about Bitcoin....':
    'If we talk about Bitcoin, a transaction is confirmed when it is included in a block, which happens about every ten minutes.',
  'Security grades...':
    '<p>Security grades of wallets, from the weakest to the strongest:</p><ul class="faqUl"><li>a wallet whose keys are kept by an exchange or another company;</li><li>a wallet whose keys are kept on a device that is connected to the Internet;</li><li>a cold wallet: the keys are kept on a device or a card that never goes online.</li></ul>',
  'Today this is still possible, write to us...': 'Today this is still possible: write to us and we will tell you how.',
  'When you use...':
    'When you use a cold wallet, the transaction is prepared online, signed on the offline device and only the signed transaction is sent back.',
  'Hardware storage concerns...':
    'Some people worry that a hardware wallet can be lost or damaged. Keep a copy of your private keys or mnemonic on paper in a safe place, and you can always restore your wallets.',
  // ---- fixed second entries and test entries
  'which?hot': 'hot',
  'which?cold': 'cold',
  'Enter email1': 'Enter your email',
  'Enter 6-char password1': 'Enter the 6-character password',
  hello: 'Hello',
  zz: 'zz',
  // ---- texts with placeholders
  '{feeCoin} the associated wallet with the address': '{feeCoin} the associated wallet with the address',
  'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this':
    'Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this',
  'coin, the commission is always paid in {feeCoin}, top up the amount with at least':
    'coin, the commission is always paid in {feeCoin}, top up the amount with at least',
  'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid':
    'You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid',
  'BUY {ticker}': 'BUY {ticker}',
  'SELL {ticker}': 'SELL {ticker}',
  'Price per (in {secondTicker})': 'Price per (in {secondTicker})',
} satisfies Record<string, string>

/**
 * Object.freeze returns the same object, so from here on en and catalog are one frozen table.
 * Freezing is shallow, but that is enough because every value is a string. Since module code runs
 * in strict mode, a later assignment such as catalog['Yes'] = 'OK' throws a TypeError instead of
 * changing the text for everyone who reads the table. The annotation makes the compiler check the
 * table against LanguageCatalog, and from this point code sees that type rather than the literal
 * keys inferred for en. LanguageCatalog comes through a type-only import, so it adds no run-time
 * dependency on the lookup module.
 */
const catalog: LanguageCatalog = Object.freeze(en)

/**
 * Only the frozen table leaves the module, and en stays private, so an importer gets the
 * LanguageCatalog type and not the exact list of keys. A module is evaluated once, so all
 * importers share this one object; code that needs a changed text has to build its own copy, for
 * example by spreading the table into a new object. The texts come out exactly as written above,
 * with placeholders and markup untouched, so filling in {count} or rendering <strong> is left to
 * the code that reads them.
 */
export default catalog
