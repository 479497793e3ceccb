import type { PropType } from 'vue'
import type { CryptoListEntry, WalletsMap } from '../../frame/types'

/** What the root hands to every routed page; the shells' blocks read the root themselves. */
export const routedPageProps = {
  updateTick: { type: Number, default: 1 },
  cryptoList: { type: Array as PropType<CryptoListEntry[]>, default: () => [] },
  wallets: { type: Object as PropType<WalletsMap>, default: () => ({}) },
}
