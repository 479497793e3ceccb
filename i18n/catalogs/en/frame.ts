/** English texts of the application frame whose text differs from their key. */
const frame: Record<string, string> = {
  'Are you going to delete the xxxxx address?': 'Are you going to delete the {walletAddress} address?',
}

export default frame
