/**
 * The installation's highest gas price of the Ethereum family: a fee above it, whoever names
 * it (the server's fee answer, a sign object), is refused before anything is signed.
 */
import { settings } from '../../frame/settings'
import { toBaseUnits } from './units'

/** The installation's highest gas price on a chain (56: BNB Smart Chain, else Ethereum), in gwei. */
export function gasPriceMaxGwei(chainId: number): string {
  return chainId === 56 ? settings.bscGasPriceMaxGwei : settings.ethGasPriceMaxGwei
}

/** The gas price in wei; one above the chain's highest is refused. */
export function boundedGasPrice(gasPriceGwei: unknown, chainId: number, maxGwei: string = gasPriceMaxGwei(chainId)): bigint {
  const wei = toBaseUnits(gasPriceGwei, 9, 'exact', 'Gas price')
  if (wei > toBaseUnits(maxGwei, 9, 'exact', 'Highest gas price')) {
    throw new Error(`The gas price of ${String(gasPriceGwei)} gwei is above the highest this device signs on this chain (${maxGwei} gwei); nothing was signed`)
  }
  return wei
}
