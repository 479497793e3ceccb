/**
 * The wallet operations that several screens share: saving an address (with its parent
 * chain for a token), checking an address for its chain, saving an address read from a
 * card, broadcasting a signed transaction and the invoice symbol lookup.
 */
import { defineComponent } from 'vue'
import { showDialog } from '../ui/dialog'
import { socket } from './pageGlobals'
import { errorText } from './errorText'
import { chainAddressChecks } from './addressChecks'
import { getSymolRandomOrBy, validateAddress, type AddressChecks } from './walletRules'
import { saveThroughRules } from './walletsOps'
import type { AppStore } from './store'
import type { CryptoListEntry, UserSession } from './types'
import type { WalletToSave } from './wallets'

/** Payload of `pushSignedTxToBlockchain`, in its wire order. */
export function pushSignedTxPayload(
  txHex: string,
  symbol: string,
  blockchainId: string,
  isErc20: unknown,
  isBep20: unknown,
  isTrc20: unknown,
  isSol20: unknown,
) {
  // JSON keeps the order in which properties are written, so this line fixes the wire order: txHex
  // stands between isTrc20 and isSol20, unlike in the parameter list.
  return { symbol, blockchainId, isErc20, isBep20, isTrc20, txHex, isSol20 }
}

/** What the mixin uses of the root component. */
interface MixinRoot {
  /**
   * Optional because the list arrives from the server after the start; prepareByOneMixin checks
   * for it before use.
   */
  cryptoList?: CryptoListEntry[]
  saveWallets(w: WalletToSave): void
}

export const CRYPTO_LIST_NOT_LOADED =
  "The list of cryptocurrencies doesn't seem to have loaded yet. Wait a while or unload the app and open it again. We can't store all technical data on the card, so we take some of the data from the actual data (protocols etc). And this data is not available in the app, probably because of slow internet."

/** The checks `validateAddressMixin` uses; replaceable in tests. */
export const mixinChecks: { current: AddressChecks } = { current: chainAddressChecks }

/**
 * Works through the component that uses it: $store for the session and $root for the list and for
 * saving. Both casts rest on the application having the store installed and App as its root
 * component.
 */
export const WalletMixin = defineComponent({
  computed: {
    userData(): UserSession {
      return (this as unknown as { $store: AppStore }).$store.state.userData
    },
    uHashF(): string {
      return (this as unknown as { $store: AppStore }).$store.state.uHashF
    },
  },
  methods: {
    // Settles when the server's answer callback runs: a truthy error rejects with its text, for
    // example 'nonce too low', and anything else resolves with the hash as it came, unchecked.
    pushSignedToBlockchainMixin(
      txHex: string,
      symbol: string,
      blockchainId: string,
      isErc20: unknown = false,
      isBep20: unknown = false,
      isTrc20: unknown = false,
      isSol20: unknown = false,
    ): Promise<{ hash: unknown }> {
      return new Promise((resolve, reject) => {
        const payload = pushSignedTxPayload(txHex, symbol, blockchainId, isErc20, isBep20, isTrc20, isSol20)
        socket().emit('pushSignedTxToBlockchain', payload, (error: unknown, hash: unknown) => {
          if (error) {
            console.log('pushSignedTxToBlockchain err', error)
            reject(new Error(errorText(error)))
            return
          }
          resolve({ hash })
        })
      })
    },

    // Only the id and the address are needed, as the symbol and token flags come from the root's
    // list: 'tether-tip3' gives 'USDT' with isTip3 true. An id that is not in the list saves
    // nothing and shows no message.
    prepareByOneMixin(cryptoId: string, address: string): void {
      const root = this.$root as unknown as MixinRoot
      if (!Array.isArray(root.cryptoList)) {
        void showDialog({ icon: 'error', title: 'Error', text: CRYPTO_LIST_NOT_LOADED, showConfirmButton: true })
        return
      }
      const entry = root.cryptoList.find((c) => c.id === cryptoId)
      if (!entry) return
      try {
        // Comparing with true turns a flag missing from the entry into false. The last argument
        // keeps the address from being added on the server, and an exception is logged instead of
        // reaching the caller.
        this.saveWalletMixin(
          cryptoId,
          address,
          entry.symbol ? entry.symbol : 'error',
          entry.isErc20 === true,
          entry.isBep20 === true,
          entry.isTrc20 === true,
          entry.isSol20 === true,
          entry.isTip3 === true,
          false,
        )
      } catch (e) {
        console.log('prepareByOneMixin err', e)
      }
    },

    // Hands the decision to saveThroughRules, with one callback that saves through the root and
    // one that reports a refusal. With all flags left at false the address is saved as a plain
    // coin, and only a literal true for addOnServer counts.
    saveWalletMixin(
      cryptoId: string,
      address: string,
      symbol: string,
      isErc20: unknown = false,
      isBep20: unknown = false,
      isTrc20: unknown = false,
      isSol20: unknown = false,
      isTip3: unknown = false,
      addOnServer: unknown = false,
    ): void {
      const root = this.$root as unknown as MixinRoot
      // saveWallets is called on root inside the arrow function so that it keeps its own this;
      // passed bare, it could lose it.
      saveThroughRules(
        (w) => root.saveWallets(w),
        (text) => window.alert(text),
        cryptoId,
        address,
        symbol,
        { isErc20, isBep20, isTrc20, isSol20, isTip3 },
        addOnServer === true,
      )
    },

    validateAddressMixin(
      address: string,
      cryptoId: string,
      isErc20: unknown = false,
      isBep20: unknown = false,
      isTrc20: unknown = false,
      isSol20: unknown = false,
      isTip3: unknown = false,
    ): boolean {
      // The checks are read from mixinChecks at each call, so a replacement made after the
      // component was created still takes effect.
      return validateAddress(address, cryptoId, { isErc20, isBep20, isTrc20, isSol20, isTip3 }, mixinChecks.current)
    },

    getSymolRandomOrBy(id?: unknown) {
      return getSymolRandomOrBy(id)
    },
  },
})
