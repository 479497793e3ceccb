/** English texts of the page layout and account screens whose text differs from their key. */
const ui: Record<string, string> = {
  'NFC usage restriction':
    '<p>You have chosen to use an NFC card, but this feature currently works only in our official iOS and Android apps. However, we see that you have not accessed your wallet through an app downloaded from an official app store.</p>' +
    '<p>Please use the application downloaded from the Apple App Store or Google Play Store.</p>',
  'You will now be redirected to the sellers page...': 'You will now be redirected to the sellers page in',
  'This is one of the most secure crypto wallets...':
    'This is one of the most secure crypto wallets: your private keys are created on your device and never leave it. Add your first wallet and start.',
  'The keys saved on this device will be deleted...':
    'Keys saved on this device under a PIN: {count}. They will be deleted, and without their written copy they cannot be recovered.',
}

/**
 * The key count stands after a colon so that the sentence needs no singular or plural form: a
 * count of 1 gives "Keys saved on this device under a PIN: 1." The seller redirect text stops at
 * "in" and is a full sentence only together with what is shown after it, so a translation has to
 * end in the same open way.
 */
export default ui
