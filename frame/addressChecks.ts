/** The chains' own address checks, as the wallet rules use them. */
import { isValidAddress } from '../keys/chains'
import type { AddressChecks } from './walletRules'

export const chainAddressChecks: AddressChecks = {
  // This is the one entry that reads the network: 'testnet' selects the test network's rules and
  // every other value the main network's. The entries below pass a fixed chain name.
  bitcoin: (address, network) => isValidAddress(network === 'testnet' ? 'bitcoin-testnet' : 'bitcoin', address),
  xrp: (address) => isValidAddress('xrp', address),
  tron: (address) => isValidAddress('tron', address),
  ton: (address) => isValidAddress('ton', address),
  solana: (address) => isValidAddress('solana', address),
  ethereum: (address) => isValidAddress('ethereum', address),
}
