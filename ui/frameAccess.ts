/**
 * How the layout components reach the frame: the store (through `$store`), the operations
 * the root provides (by injection) and the root component itself.
 */
import { defineComponent } from 'vue'
import type { AppStore } from '../frame/store'
import { translate as pageTranslate, translator as pageTranslator, type TranslateFn, type Translator } from '../frame/translate'
import type { RootData } from '../frame/rootContext'
import type { WalletsMap } from '../frame/types'

export type { TranslateFn, Translator }

/** `updateWalletsBalances` of the wallets model. */
export type UpdateWalletsBalances = (
  forTxsPurposes?: boolean,
  updatedOutputNeeded?: boolean,
  incoming?: boolean,
  certainWallet?: boolean | string,
  iAmFromTopBar?: boolean,
  searchText?: string,
) => Promise<unknown>

export type SaveRecievedWallets = (wallets: WalletsMap) => unknown

export type LoaderCallback = (error: string | null, result: string | null) => void

/** What the layout and account screens use of the root component. */
export interface RootView extends RootData {
  loadHotWallets(callback?: LoaderCallback): void
  updateBankBalances(callback?: LoaderCallback): void
  joinRoom(): void
  getPrivateSecretCode(): void
}

export function rootOf(vm: { $root: unknown }): RootView {
  return vm.$root as unknown as RootView
}

/** Gives a component `store` (the central store) and `translate` / `translator`. */
export const frameMixin = defineComponent({
  inject: {
    injectedTranslate: { from: 'translate', default: () => pageTranslate },
    injectedTranslator: { from: 'translator', default: () => pageTranslator },
  },
  computed: {
    translator(): Translator {
      return this.injectedTranslator as Translator
    },
    /** The current language code. */
    localeCode(): string {
      return this.translator.locale()
    },
    store(): AppStore {
      return (this as unknown as { $store: AppStore }).$store
    },
    isLoggedIn(): boolean {
      const hash = this.store.state.userData.userHash
      return typeof hash === 'string' && hash !== ''
    },
    isArabic(): boolean {
      return this.store.state.isArabic
    },
  },
  methods: {
    translate(key: string, params?: Parameters<TranslateFn>[1]): string {
      return (this.injectedTranslate as TranslateFn)(key, params)
    },
  },
})

/** True when a wallets map is an object holding at least one crypto. */
export function hasWallets(wallets: unknown): boolean {
  return typeof wallets === 'object' && wallets !== null && Object.keys(wallets).length > 0
}

/** Reloads the window (after a logout or a language choice). */
export function reloadWindow(): void {
  window.location.reload()
}
