/** English texts of the send forms and the dialogs after sending whose text differs from their key. */
const sending: Record<string, string> = {
  'Token transfer fee':
    'The transfer fee for this token is paid in the main coin of this blockchain - {blockchainSymbol}. You do not have enough {blockchainSymbol} in your balance to cover the fee.',
  'Missing main wallet':
    'To send this token you need the main {blockchainSymbol} wallet at the same address, which pays the transfer fee. Please add it first.',
  'Withdrawal from the Zolvaren Pay ecosystem costs 1 USDT.': 'Withdrawal from the Zolvaren Pay ecosystem costs: ',
  'You have created a $5 withdrawal request': 'You have created a {amountCurrency} withdrawal request',
  '{5} times were sent here from your addresses, the last times:': '{5} times were sent here from your addresses, the last times:',
  to2: 'to',
  'Success copied': 'Successfully copied',
}

/**
 * Names in braces are filled by the caller, so they must survive any rewording: with
 * amountCurrency "20 USDT" the request text reads "You have created a 20 USDT withdrawal request",
 * and the $5 of its key is never shown. The withdrawal cost text ends in a colon and a space
 * because the form writes the amount right after it; trimming that space would glue the two
 * together.
 */
export default sending
