/** English texts of the add-wallet dialog and key generation whose text differs from their key. */
const keys: Record<string, string> = {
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
}

/**
 * The left-hand string is the lookup key, so a key cut off with "..." has to stay exactly the same
 * here, in the Spanish catalog and at its callers; only the right-hand text may be reworded. The
 * card restriction has two texts: the first carries <p> tags and needs a place that renders HTML,
 * while the _non_html one is plain text and leaves out the advice to open the wallet in the app.
 */
export default keys
