/** The Bitcoin transaction service as the send form asks it: by mode, for the form's entries. */
import { BitcoinTxService } from './BitcoinTxService'

export interface BitcoinEntries {
  unspentArr: unknown
  fromA: string
  toA: string
  feeUserChosen: unknown
  amountCoin: unknown
  network: 'mainnet' | 'testnet'
  /** Compose only: spend every output (send-all). */
  sendAllUtxos?: boolean
}

export type BitcoinMode = 'compose' | 'validity' | 'information' | 'size' | 'maximum'

/** One call of the service in the given mode. */
export function askBitcoin(mode: BitcoinMode, e: BitcoinEntries): ReturnType<typeof BitcoinTxService.sendValidOrInfoOrFee> {
  return BitcoinTxService.sendValidOrInfoOrFee(
    mode === 'compose',
    mode === 'validity',
    mode === 'information',
    mode === 'size',
    e.unspentArr,
    e.fromA,
    e.toA,
    e.feeUserChosen,
    e.amountCoin,
    e.network,
    mode === 'maximum',
    mode === 'compose' && e.sendAllUtxos === true,
  )
}
