/** The chains' own address checks, as the wallet rules use them. */
import { isValidAddress } from '../keys/chains'
import { BitcoinTxService } from '../sending/BitcoinTxService'
import type { AddressChecks } from './walletRules'

export const chainAddressChecks: AddressChecks = {
  bitcoin: (address, network) => BitcoinTxService.isValid(address, network),
  xrp: (address) => isValidAddress('xrp', address),
  tron: (address) => isValidAddress('tron', address),
  ton: (address) => isValidAddress('ton', address),
  solana: (address) => BitcoinTxService.isValidSolanaAddress(address),
  ethereum: (address) => isValidAddress('ethereum', address),
}
