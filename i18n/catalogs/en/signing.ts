/** English texts of the signing screens whose text differs from their key. */
const signing: Record<string, string> = {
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
}

/**
 * Several texts here contain <p> or <br> and show their tags as characters if they are put on the
 * page as plain text. The pieces joined with + form one string under one key, so a translation
 * supplies the whole of it as one value. Some keys stop in mid-sentence, such as the one ending in
 * "It is", and the text carries the full sentence. The PIN texts promise that neither the key nor
 * the PIN reaches the server, so a change in how either is handled has to be matched here and in
 * the other languages. Keep the closing colon of the tracking link text, which leads into what
 * follows it.
 */
export default signing
