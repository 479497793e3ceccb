/** English texts of the NFC card screens whose text differs from their key. */
const cards: Record<string, string> = {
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
    '<p>It has {howMany} wallets written on it. Now click Continue and attach a <b>new card</b> so that you can copy the data to it.</p>',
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
}

/**
 * The map is handed out as a plain, unfrozen object typed Record<string, string>, so the compiler
 * accepts a lookup with a misspelt key, and an absent key gives undefined at run time. Values are
 * raw templates: nothing here fills the names in braces, so 'Wallets saved on card' gives 'Which
 * wallets ({howMany}) are saved on the card:' until a caller puts the number in. A placeholder
 * must therefore keep its exact spelling when its sentence is reworded. Several values, such as
 * 'Card benefits', hold <p> markup and need to be shown as HTML, while others are plain sentences.
 */
export default cards
