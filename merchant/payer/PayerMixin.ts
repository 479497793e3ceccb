/**
 * The payer's payment procedure, shared by the QR and link payment page and the e-shop
 * payment page: the wallets offered for the invoice, the money line, adding a wallet, the fee,
 * and "Send Asset" — a custodial payment through the server, or a device-held wallet whose key
 * is unlocked here, whose transaction the chain's signer signs here and which is broadcast
 * through the server (or, on the e-shop page, sent to the chain's node).
 */
import { defineComponent, type PropType } from 'vue'
import Decimal from 'decimal.js'
import { showDialog, type DialogOptions } from '../../ui/dialog'
import { socketEmitA } from '../../frame/pageGlobals'
import { errorText } from '../../frame/errorText'
import { WalletMixin } from '../../frame/WalletMixin'
import { settings, chainNodeUrl } from '../../frame/settings'
import { decryptKey, encrypt as encryptText } from '../../keys/keyEncryption'
import { payerKeyStoreEntry } from '../../keys/pinStore'
import { SECRET_FIELD_ATTRIBUTES, pageCardFlowEnv } from '../../keys/nfc/cardFlow'
import { getKeyFromCardMixin } from '../../keys/nfc/getKeyFromCard'
import { addressFromPrivateKey, chainFamilyOf } from '../../keys/chains'
import { loadSigners } from '../../signing/signers/load'
import type { PushPayload, SignObjectFields, SignerHost } from '../../signing/signers/host'
import type { AppStore } from '../../frame/store'
import type { HotWalletsMap, KeyStoreEntry, WalletsMap } from '../../frame/types'
import type { SentPaymentSummary } from '../../sending/sendFormHot'
import { boundedGasPrice } from '../../signing/signers/gasPrice'
import {
  checkFeeCoin,
  emptyInvoice,
  enoughMoney,
  evmChainIdOf,
  familyOf,
  feeCoinOf,
  invoicePaid,
  invoiceTrackingRecord,
  keySources,
  offerWallets,
  optionPaysInvoice,
  paidSummary,
  paymentFee,
  sameWalletAddress,
  type PaidWith,
  type PayerInvoice,
  type PaymentFee,
  type PaymentOption,
} from './payerRules'
import type { TranslateFn } from '../../frame/translate'

/**
 * Used when nothing provides `translate`: the English key itself is shown, with placeholders such
 * as {amount} left unfilled.
 */
const identity: TranslateFn = (key) => key

export const SAME_WALLET = "It's pointless to send to the same wallet."
export const PIN_REQUIRED =
  "To unlock your private key on your device, you must enter a pin. Your private key is encrypted with this pin code. We don't know him."
export const DOES_NOT_MATCH = 'The private key does not match the address from which you want to send the transaction.'
export const NOT_SUPPORTED = 'Perhaps your blockchain is not supported.'
// Refusals of a payment that does not match its invoice: fixed English, as the signers' own.
export const NOT_THE_INVOICE_CRYPTO = "The chosen wallet is not of the invoice's crypto. Nothing was signed."
export const ALREADY_PAID = 'This invoice is already paid.'
export const PAYMENT_ON_ITS_WAY = 'A payment of this invoice has already been sent and is waiting for confirmation.'
/**
 * Compared by exact equality in `askForKey`, where it becomes a message about the PIN or the key.
 * If the thrown wording differs by one character, the payer sees the raw text instead.
 */
const BAD_HEX = 'The passed hex char is not a valid hex string'

/**
 * The invoices this window has sent a device-held payment for, with its hash: a second one is
 * refused until the page learns that the invoice is paid.
 */
const sentPayments = new Map<string, string>()

/** The default data of a page's success dialog. */
export function emptySummary(): SentPaymentSummary {
  return {
    cryptoValue: '',
    cryptoShortCode: '',
    fiatValue: '',
    fiatShortCode: '',
    blockchain: '',
    receivedOnHotOrCold: '',
    receivedOnAddress: '',
    fromAddr: '',
    fromNameIfHave: '',
    time: '',
    internalTx: false,
    txId: '',
  }
}

/** Where the payer's key came from, for the texts of its failures. */
type KeyPath = 'pin' | 'typed' | 'card'

/**
 * Store maps reach `paymentsOptions` through the two watchers, and `chosen` picks the wallet that
 * pays. `sendFromQrPay` takes the lock and hands over to `payFromCustodial` or `payFromDevice`.
 * The device path goes on through `askForKey`, `signAndSend` and the signer host to
 * `afterBroadcast` and `anonymousLog`, which ends in `afterDevicePayment`.
 */
export const PayerMixin = defineComponent({
  mixins: [WalletMixin],
  inject: {
    translate: { default: () => identity },
    saveWallets: { default: () => () => undefined },
    forceReloadAll: { default: () => () => Promise.resolve() },
  },
  props: {
    wallets: { type: Object as PropType<WalletsMap>, default: () => ({}) },
  },
  // The three `was...Loaded` flags gate the wallet lists: nothing is offered before the invoice is
  // marked as loaded, and each store map is taken once until its flag is cleared.
  // `isBlockedButton` is the lock of one payment attempt, so a path that refuses after taking it
  // has to call `release`.
  data() {
    return {
      /** Which page runs the procedure; each page sets its own. */
      payerPage: 'qr' as 'qr' | 'eshop',
      invoiceId: '',
      whatSelectedReceived: emptyInvoice() as PayerInvoice,
      paymentsOptions: [] as PaymentOption[],
      isBlockedButton: false,
      feeUserChosen: 8 as number | string,
      bottomSelectOpen: false,
      enteredAddress: '',
      wasWhatSelectedRecievedLoaded: false,
      wasNormalWalletsLoaded: false,
      wasHotWalletsLoaded: false,
      isModalSuccessSent: false,
      successSentData: emptySummary() as SentPaymentSummary,
      /** Why the invoice can no longer be paid on this page (it changed under the payer); null while it can. */
      invoiceStopped: null as string | null,
    }
  },
  computed: {
    t(): TranslateFn {
      return this.translate as TranslateFn
    },
    store(): AppStore {
      return this.$store as AppStore
    },
    // The same lookup as `chosen`, but with an empty object instead of null, so its fields can be
    // read without a guard.
    whatSelected(): PaymentOption | Record<string, never> {
      return this.paymentsOptions.find((o) => o.isChoosen) ?? {}
    },
    // The first option marked as chosen; `setPayment` clears all marks before it sets one, so that
    // there is one at most after a choice.
    chosen(): PaymentOption | null {
      return this.paymentsOptions.find((o) => o.isChoosen) ?? null
    },
    /** Whether the page can pay from the chosen wallet: custodial ones always, device-held ones of the families it signs. */
    canPayChosen(): boolean {
      // With no wallet chosen this is true as well, so the getter alone does not prove that there
      // is a wallet to pay from.
      const o = this.chosen
      return o === null || o.type === 'hot' || familyOf(o) !== 'other'
    },
    invoiceIsPaid(): boolean {
      return invoicePaid(this.whatSelectedReceived)
    },
    /** The fee the chosen device-held wallet pays, shown before signing; null when the page cannot tell it. */
    feeShown(): PaymentFee | null {
      const o = this.chosen
      if (!o || o.type !== 'cold') return null
      // A token's fee is paid in another coin, so the price looked up is that of the fee coin and
      // not of the token. Where `feeCoinOf` names none, the wallet's own coin is used.
      const coin = feeCoinOf(o)?.id ?? o.blockchainId
      const live = (this.wallets as WalletsMap)[coin]?.data?.current_price
      // The invoice's rate prices the invoice's own crypto, so it may stand in for a missing live
      // price only when that crypto is also the fee coin. In other cases the price stays null.
      const price = live ?? (coin === this.whatSelectedReceived.blockchainId ? this.whatSelectedReceived.rateNeededCryptoToUsd : null)
      return paymentFee(o, this.feeUserChosen, price, this.whatSelectedReceived)
    },
    feeText(): string {
      // With amount 0.001, coin ETH, fiat 3 and invoice currency EUR the text is "0.001 ETH (≈ 3
      // EUR)"; a null fiat value drops the bracket.
      const f = this.feeShown
      if (!f) return ''
      return f.fiat === null ? `${f.amount} ${f.coin}` : `${f.amount} ${f.coin} (≈ ${f.fiat} ${this.whatSelectedReceived.c})`
    },
    // Either `true` or a number, so it has to be compared with `=== true`: a positive number, the
    // missing amount, is truthy too and would pass a plain test.
    isEnoughMoney(): true | number {
      return enoughMoney(this.chosen, this.whatSelectedReceived.eO)
    },
    // A number above 0 is shown as the missing amount, for example 2.5; 0 or less is worded as
    // having no money to pay with.
    moneyLine(): string {
      const m = this.isEnoughMoney
      if (m === true) return this.t('You have enough money')
      if (m > 0) return this.t('You are missing {amount} USDT to pay.', { amount: m, cryptoSymbol: this.whatSelectedReceived.sy.toUpperCase() })
      return this.t('You dont have money to pay')
    },
    // Three states: null while nothing is typed, so an empty field is not marked wrong, false up
    // to 20 characters, and from 21 on the result of the check for the invoice's crypto.
    validationResult(): boolean | null {
      if (this.enteredAddress === '') return null
      if (this.enteredAddress.length <= 20) return false
      return this.validateAddress()
    },
    // Gives the store's map a name that the `watch` block can observe. The watcher is not deep, so
    // a changed balance inside an entry does not run it.
    walletsStoreWatched(): WalletsMap {
      return this.store.state.walletsStore
    },
    hotWalletsWatched(): HotWalletsMap {
      return this.store.state.hotWalletsNewObj
    },
  },
  watch: {
    walletsStoreWatched(map: WalletsMap) {
      // A map that arrives before the invoice is dropped here without setting the flag, since the
      // invoice decides which crypto is offered. `inCaseArrivingNotFromLinkInitWallets` can then
      // pick up the device-held wallets from the store.
      if (!this.wasWhatSelectedRecievedLoaded || this.wasNormalWalletsLoaded) return
      this.wasNormalWalletsLoaded = true
      this.updateUserWalletsListNew(map, false)
    },
    hotWalletsWatched(map: HotWalletsMap) {
      if (!this.wasWhatSelectedRecievedLoaded || this.wasHotWalletsLoaded) return
      this.wasHotWalletsLoaded = true
      this.updateUserWalletsListNew(map, true)
      // The warning about paying oneself waits until the custodial wallets are in the list,
      // because the chosen option may be one of them.
      void this.$nextTick(() => this.checkIfSendToYourself())
    },
  },
  methods: {
    // The confirm button is on by default, and because the caller's options are spread last they
    // can still turn it off.
    dialog(options: DialogOptions) {
      return showDialog({ showConfirmButton: true, ...options })
    },
    errorDialog(text: string, title = 'Error') {
      return this.dialog({ icon: 'error', title, text })
    },

    // ---- the wallets offered --------------------------------------------------------------

    updateUserWalletsListNew(map: WalletsMap | HotWalletsMap, isHot = false) {
      // `offerWallets` receives the present options together with the new map, so custodial and
      // device-held wallets can arrive in either order. The balance refresh is not awaited: the
      // options show first and their balances change as answers come in.
      const cryptoId = this.whatSelectedReceived.blockchainId
      this.paymentsOptions = offerWallets(this.paymentsOptions, map, isHot, cryptoId, this.store.state.exchangeRates)
      if (!isHot) void this.updateBalancesOnColdWallets()
    },

    /** Drops the wallets offered for an earlier invoice: each invoice gets its own options. */
    resetPaymentOptions() {
      // The flags have to be cleared together with the list; if they stayed set, the watchers
      // would ignore the next maps and the new invoice would have no wallets to offer.
      this.paymentsOptions = []
      this.wasNormalWalletsLoaded = false
      this.wasHotWalletsLoaded = false
    },

    /** Offers the device-held wallets at once when the store's copy already holds them. */
    inCaseArrivingNotFromLinkInitWallets() {
      // A watcher runs on a change only, so a map filled before the page opened would not be
      // offered by it. An empty copy leaves the flag down, and the watcher can still do the work
      // when the wallets arrive.
      const copy = this.store.state.walletsStore as WalletsMap
      if (Object.keys(copy).length === 0 || !this.wasWhatSelectedRecievedLoaded || this.wasNormalWalletsLoaded) return
      this.wasNormalWalletsLoaded = true
      this.updateUserWalletsListNew(copy, false)
    },

    updateBalancesOnColdWallets(): Promise<void> {
      // Requests run side by side and each catches its own failure: a wallet whose request fails
      // keeps its old balance, and the others are still updated.
      return Promise.all(
        this.paymentsOptions
          .filter((o) => o.type === 'cold')
          .map(async (o) => {
            try {
              o.balance = await this.updateWalletBalanceOnFly(o.blockchainId, o.address, o.isErc20, o.isBep20, o.isTrc20, o.contractAddress)
            } catch (e) {
              console.log('loadCryptoBalance', errorText(e))
            }
          }),
      ).then(() => undefined)
    },

    async updateWalletBalanceOnFly(
      cryptoId: string,
      address: string,
      isErc20: unknown,
      isBep20: unknown,
      isTrc20: unknown,
      contractAddress: string,
    ): Promise<number | string> {
      // Only `true` and the number 1 count as set; anything else, such as the text "true" or
      // undefined, is sent as 0.
      const flag = (v: unknown) => (v === true || v === 1 ? true : 0)
      const answer = await socketEmitA<unknown>('loadCryptoBalance', {
        arr: [{ cryptoId, addr: address, isErc20: flag(isErc20), isBep20: flag(isBep20), isTrc20: flag(isTrc20), contractAddress }],
        uHash: this.store.state.uHashF,
        forTxsPurposes: false,
      })
      // One wallet was asked about, so exactly one entry is expected. An answer of another shape
      // counts as a balance of 0, which the caller writes onto the option, while a rejected
      // request leaves the old balance in place.
      if (Array.isArray(answer) && answer.length === 1 && answer[0] && 'amountAvailableFormatted' in answer[0]) {
        return (answer[0] as { amountAvailableFormatted: number | string }).amountAvailableFormatted
      }
      return 0
    },

    updateKeysOnPaymentOptions() {
      const store = this.store.state.exchangeRates
      for (const o of this.paymentsOptions) {
        if (o.type !== 'cold') continue
        // The entries of `exchangeRates` are read here as stored keys: `rate` is the encrypted key
        // text that `askForKey` later decrypts with the PIN. Coin and address must both match,
        // because one address can hold several coins.
        const entry = store.find((e) => e.id === o.blockchainId && e.address === o.address)
        o.haveKey = entry !== undefined
        o.haveKeyValue = entry?.rate ?? ''
      }
    },

    setPayment(_option: PaymentOption, index: number) {
      try {
        // All marks are cleared before the new one is set, so that two wallets are not chosen at
        // once. An index outside the list throws on the next line and ends in the dialog, with no
        // wallet chosen.
        this.paymentsOptions.forEach((o) => (o.isChoosen = false))
        this.paymentsOptions[index].isChoosen = true
      } catch {
        void this.errorDialog(this.t('Please try later or reload app'))
      }
    },

    addNewPayment() {
      this.bottomSelectOpen = !this.bottomSelectOpen
    },
    closePaymentWindow() {
      this.bottomSelectOpen = false
    },
    // Trimmed on entry, so spaces pasted around an address affect neither the length limits nor
    // the address that is saved.
    onAddressInput(value: string) {
      this.enteredAddress = String(value).trim()
    },

    /** Checks the typed address for the invoice's crypto (a payer may have no wallet of it yet). */
    validateAddress(): boolean {
      // The invoice's coin id is tested before the token flags. The Tron line stands above the 20
      // character limit because it hands over addresses from 11 characters on; below that limit
      // only longer ones are considered.
      const o = this.whatSelectedReceived
      const address = this.enteredAddress
      if (o.blockchainId === 'bitcoin' && address.length > 20) return this.validateAddressMixin(address, 'bitcoin')
      if (o.blockchainId === 'ripple' && address.length > 20) return this.validateAddressMixin(address, 'ripple')
      if (['tron', 'zolvaren', 'zolvaren-own'].includes(o.blockchainId) && address.length > 10) return this.validateAddressMixin(address, 'tron')
      if (address.length <= 20) return false
      // Ethereum, BNB Smart Chain and the tokens on both share one address format, so a single
      // check covers them.
      if (o.blockchainId === 'ethereum' || o.blockchainId === 'binancecoin' || o.isErc20 || o.isBep20) {
        return this.validateAddressMixin(address, 'tether-erc20', true)
      }
      if (o.isTrc20) return this.validateAddressMixin(address, 'tron')
      return false
    },

    async applyInputWallet() {
      if (!this.validateAddress()) {
        void this.errorDialog(this.t('Address entered incorrectly'))
        return
      }
      // Saving a wallet needs a registered user. Without a user hash the payer is told that the
      // invoice can still be paid directly from an outside wallet.
      const hash = this.store.state.userData.userHash
      if (!hash) {
        void this.errorDialog(
          this.t('You need to be registered to add wallets to Zolvaren Pay. You can pay for the above details from any of your wallets directly.'),
        )
        return
      }
      const inv = this.whatSelectedReceived
      const address = this.enteredAddress
      const save = this.saveWallets as (w: Record<string, unknown>) => void
      save({ address, id: inv.blockchainId, symbol: inv.sy, isErc20: inv.isErc20, isBep20: inv.isBep20, isTrc20: inv.isTrc20, addOnServer: true })
      // A token's transfer fee is paid in the coin of its chain, and `payFromDevice` refuses when
      // that coin is missing. So a BEP20 invoice saves the address twice: once for the token and
      // once as `binancecoin`. A native coin is saved once.
      const parent = inv.isErc20 ? ['ethereum', 'eth'] : inv.isBep20 ? ['binancecoin', 'bnb'] : inv.isTrc20 ? ['tron', 'trx'] : null
      if (parent) save({ address, id: parent[0], symbol: parent[1], isErc20: false, isBep20: false, isTrc20: false, addOnServer: true })
      // With the flag down, the next change of the store's map rebuilds the options, so the added
      // wallet can be offered.
      this.wasNormalWalletsLoaded = false
      const root = this.$root as unknown as { loadMainData?: () => Promise<void> }
      void root.loadMainData?.()
      this.bottomSelectOpen = false
    },

    // ---- the fee --------------------------------------------------------------------------

    async getFee() {
      // Until a complete answer has been accepted `feeUserChosen` keeps its earlier value, which
      // is 8 at the start; a failed request is only logged.
      const inv = this.whatSelectedReceived
      let answer: Record<string, unknown>
      try {
        answer = await socketEmitA<Record<string, unknown>>('getFee', {
          cryptoId: inv.blockchainId,
          uHash: this.store.state.uHashF,
          isErc20: inv.isErc20,
          isBep20: inv.isBep20,
          isTrc20: inv.isTrc20,
        })
      } catch (e) {
        console.log('getFee', errorText(e))
        return
      }
      const three = [answer?.numberFast, answer?.numberSlow, answer?.numberMedium]
      // Missing values and 0 stop here. A numeric text such as "12" passes this test and is
      // stopped by the next one, which wants finite numbers.
      if (three.some((v) => !v)) {
        void this.dialog({ icon: 'error', title: 'Error, cant retrieve fee values, update page' })
        return
      }
      if (three.some((v) => typeof v !== 'number' || !Number.isFinite(v))) {
        void this.dialog({ icon: 'error', title: 'Error, cant retrieve fee values [numbers], update page' })
        return
      }
      // For a chosen Bitcoin wallet the averages must be present and numeric as well, although
      // only the medium number is kept below.
      if (this.chosen?.blockchainId === 'bitcoin') {
        const avg = [answer.averageFast, answer.averageSlow, answer.averageMedium]
        if (avg.some((v) => !v)) {
          void this.dialog({ icon: 'error', title: 'Error, cant retrieve fee values 2, update page' })
          return
        }
        if (avg.some((v) => typeof v !== 'number')) {
          void this.dialog({ icon: 'error', title: 'Error, cant retrieve fee values [numbers] 1, update page' })
          return
        }
      }
      this.feeUserChosen = answer.numberMedium as number
    },

    // ---- paying ---------------------------------------------------------------------------

    checkIfSendToYourself(): boolean {
      // True means that the payment may go on, which includes having no wallet chosen and a paid
      // e-shop invoice. The address must match exactly and the symbol regardless of case: the same
      // address with another symbol raises no warning.
      const o = this.chosen
      const inv = this.whatSelectedReceived
      if (!o) return true
      if (this.payerPage === 'eshop' && inv.wasPaid) return true
      if (o.address === inv.addr && String(o.symbol).toLowerCase() === inv.sy.toLowerCase()) {
        void this.dialog({ icon: 'error', title: 'Error', text: SAME_WALLET, confirmButtonText: 'Choose another wallet' })
        return false
      }
      return true
    },

    // Ends an attempt that did not pay. Each refusal after the lock is taken comes through here;
    // otherwise "Send" would stay disabled.
    release() {
      this.isBlockedButton = false
    },

    reloadEverything(): Promise<void> {
      return (this.forceReloadAll as () => Promise<void>)()
    },

    async sendFromQrPay() {
      if (this.invoiceIsPaid) return void this.errorDialog(ALREADY_PAID)
      // The map lives outside the component, so opening the page again in the same window does not
      // lift this refusal.
      if (sentPayments.has(this.invoiceId)) return void this.errorDialog(PAYMENT_ON_ITS_WAY)
      if (this.isEnoughMoney !== true || this.isBlockedButton || !this.canPayChosen) return
      // Taken before the first await, so a second click during the payment is turned away by the
      // check above. The returns above this line need no release, those below do.
      this.isBlockedButton = true
      if (!this.checkIfSendToYourself()) return this.release()
      const o = this.chosen as PaymentOption
      if (!optionPaysInvoice(o, this.whatSelectedReceived)) {
        void this.errorDialog(NOT_THE_INVOICE_CRYPTO)
        return this.release()
      }
      if (o.type === 'hot') return this.payFromCustodial(o)
      return this.payFromDevice(o)
    },

    /**
     * Whether the payment may still be signed: the page holds the same invoice, unchanged, and
     * the wallet pays exactly its crypto; otherwise the payer is told and the attempt released.
     */
    stillPaysInvoice(o: PaymentOption, inv: PayerInvoice): boolean {
      // Asked again after the key dialog, which can stay open for a long time while the page goes
      // on receiving changes. This method only shows the reason; releasing the lock is left to the
      // caller.
      if (this.invoiceStopped !== null) {
        void this.errorDialog(this.invoiceStopped)
        return false
      }
      // Compared by identity: an invoice object that has been replaced counts as changed even when
      // its fields are equal.
      if (this.whatSelectedReceived !== inv || !optionPaysInvoice(o, inv)) {
        void this.errorDialog(NOT_THE_INVOICE_CRYPTO)
        return false
      }
      return true
    },

    async payFromCustodial(o: PaymentOption) {
      // The server makes this payment, so no key is asked for and the request names only the
      // wallet, the invoice and the amounts. After an accepted answer the lock is kept; only a
      // rejected request frees it.
      const inv = this.whatSelectedReceived
      const payload: Record<string, unknown> = {
        userHash: this.store.state.userData.userHash,
        walletAddressFrom: o.address,
        invoiceId: this.invoiceId,
        cryptoReceiveAddress: inv.addr,
        usdtOverAmount: inv.usdtOverAmount,
        amountInNeededCrypto: inv.eO,
        blockchainId: inv.blockchainId,
        isNewInterface: true,
      }
      if (this.payerPage === 'eshop') payload.fromEshopZoPay = true
      let answer: unknown
      try {
        answer = await socketEmitA('sendViaHotNew', payload)
      } catch (e) {
        // The payer sees why and may try again.
        void this.errorDialog(errorText(e))
        this.release()
        return
      }
      void this.reloadEverything()
      this.afterCustodialPayment(answer)
    },

    /** The page's own ending of a custodial payment (overridden by the pages). */
    afterCustodialPayment(answer: unknown) {
      // "Send" stays disabled: the invoice is paid.
      this.successSentData = answer as SentPaymentSummary
      // The summary is set first and the dialog opens a tick later, so it opens with its data
      // already in place.
      void this.$nextTick(() => (this.isModalSuccessSent = true))
    },

    async payFromDevice(o: PaymentOption) {
      // The order matters: coin, fee money, contract, gas price and the server's data are all
      // settled before the payer is asked for a key, so a payment that cannot work does not unlock
      // one. The invoice is held in `inv` so that a later change can be noticed.
      const inv = this.whatSelectedReceived
      const live = this.wallets as WalletsMap
      if (!live[o.blockchainId]) {
        void this.errorDialog(this.t("I can't find such a blockchain in your list. You do not have a coin added for transfer fees."))
        return this.release()
      }
      const fee = checkFeeCoin(live, o, this.feeUserChosen)
      if (!fee.ok) {
        const p = { feeCoin: fee.feeCoin }
        // Three translated pieces with the wallet's symbol and the needed amount between them, so
        // each translation has to fit this fixed order.
        const text =
          fee.reason === 'missing'
            ? this.t('You have not added the main coin of your blockchain ({feeCoin}) from which the transfer fee will be paid', p)
            : [
                this.t('Your linked {feeCoin} account does not have the funds to pay commissions. When you pay with this', p),
                o.symbol.toUpperCase(),
                this.t('coin, the commission is always paid in {feeCoin}, top up the amount with at least', p),
                fee.need,
                this.t('{feeCoin} the associated wallet with the address', p) + ': ' + o.address,
              ].join(' ')
        void this.errorDialog(text)
        return this.release()
      }
      // An invoice without a contract address skips this test. Otherwise the wallet's token must
      // have the same contract, regardless of letter case; a wallet with no contract becomes the
      // text "undefined" and is refused.
      if (inv.contractAddress && inv.contractAddress.toLowerCase() !== String(o.contractAddress).toLowerCase()) {
        void this.errorDialog('error in contracts, please contact support')
        return this.release()
      }
      const family = familyOf(o)
      if (family === 'eth') {
        try {
          // Called only for the error it may throw, its result is not used: a fee out of bounds
          // for the invoice's chain is refused before a key is asked for.
          boundedGasPrice(this.feeUserChosen, evmChainIdOf(inv))
        } catch (e) {
          void this.errorDialog(errorText(e))
          return this.release()
        }
      }
      let nonceAnswer: unknown
      try {
        nonceAnswer = await socketEmitA('getNonce', {
          blockchainId: o.blockchainId,
          address: o.address,
          isBep20: o.isBep20,
          isErc20: o.isErc20,
          isTrc20: o.isTrc20,
          to: inv.addr,
          fee: this.feeUserChosen,
          amount: inv.eO,
          contractAddress: inv.contractAddress,
          newInterface: true,
        })
      } catch (e) {
        void this.errorDialog(errorText(e))
        return this.release()
      }
      // The answer may be a record or a bare value. {txCount: 7, cDecimals: 18} gives nonce 7 and
      // 18 decimals; a bare 7 gives nonce 7 and null decimals. For Tron the nonce is null and the
      // whole answer goes into `tronSpecific`.
      const rec = nonceAnswer && typeof nonceAnswer === 'object' ? (nonceAnswer as Record<string, unknown>) : null
      // Amount and recipient come from the invoice, sender and contract from the wallet. Where the
      // invoice names a contract, the test above has already shown the two to be the same.
      const signObj: SignObjectFields & Record<string, unknown> = {
        amount: inv.eO,
        fee: this.feeUserChosen,
        sliderFeeBeforeCalc: this.feeUserChosen,
        to: inv.addr,
        from: o.address,
        unspentArr: [],
        unspentToSign: [],
        contractAddress: o.contractAddress,
        nonce: family === 'tron' ? null : rec && 'txCount' in rec ? rec.txCount : nonceAnswer,
        tronSpecific: family === 'tron' ? nonceAnswer : null,
        blockchainId: o.blockchainId.toLowerCase(),
        isErc20: o.isErc20,
        isBep20: o.isBep20,
        isTrc20: o.isTrc20,
        possibleContractDecimals: rec && 'cDecimals' in rec ? rec.cDecimals : null,
      }
      const key = await this.askForKey(o)
      // A null key means that the payer cancelled or has already seen the reason, so nothing more
      // is shown for it.
      if (!key || !this.stillPaysInvoice(o, inv)) return this.release()
      try {
        // The address derived from the key must be that of the chosen wallet before anything is
        // signed. A mismatch, or a text that is no key and makes the derivation throw, ends the
        // attempt here.
        const derived = await this.addressOfKey(o, key.text)
        if (!sameWalletAddress(family, derived, o.address)) {
          void this.errorDialog(key.path === 'pin' ? this.t('Pin is wrong') : this.t(DOES_NOT_MATCH))
          return this.release()
        }
      } catch {
        void this.errorDialog(key.path === 'typed' && this.payerPage === 'eshop' ? this.t('Private key is wrong') : this.t('Pin is wrong'))
        return this.release()
      }
      // The last argument is true only for a typed key: afterwards the payer is offered to save it
      // under a PIN. A key from the PIN store or a card brings no such offer.
      await this.signAndSend(o, inv, signObj, key.text, key.path === 'typed')
    },

    async addressOfKey(o: PaymentOption, key: string): Promise<string> {
      // `chainFamilyOf` says "ethereum" where `familyOf` says "eth", so the two results must not
      // be mixed. The error for other families is caught in `payFromDevice`.
      const family = chainFamilyOf(o.blockchainId, o)
      if (family !== 'ethereum' && family !== 'tron') throw new Error(NOT_SUPPORTED)
      return addressFromPrivateKey(family, key)
    },

    /** The key from the PIN store, the card (QR page) or typed, in that order; null when refused. */
    async askForKey(o: PaymentOption): Promise<{ text: string; path: KeyPath } | null> {
      const inputDialog = (title: string, placeholder: string, text?: string) =>
        this.dialog({
          title,
          text,
          input: 'password',
          inputPlaceholder: placeholder,
          inputAttributes: { ...SECRET_FIELD_ATTRIBUTES },
          showCancelButton: true,
          confirmButtonText: this.t('Send'),
          allowOutsideClick: false,
        })
      const failed = (e: unknown, path: KeyPath) => {
        const m = errorText(e)
        // This one error text is replaced by a message that the payer can act on; other errors are
        // shown as they came.
        void this.errorDialog(m === BAD_HEX ? (path === 'pin' ? this.t('Pin is wrong') : this.t('Wrong private key.')) : m)
        return null
      }
      // Only declining the card moves on to the next source. Cancelling the PIN or the key dialog,
      // or any failure, gives null and ends the attempt.
      for (const source of keySources(o.haveKey, this.payerPage)) {
        if (source === 'pin') {
          const r = await inputDialog(this.t('Enter the PIN code from this address'), this.t('Enter the 6-letters PIN'))
          if (!r.isConfirmed) return null
          const pin = String(r.value ?? '').trim()
          if (pin === '') return (void this.errorDialog(this.t(PIN_REQUIRED)), null)
          // Spreading counts characters by code point, so an emoji of one code point counts as 1
          // where `length` would say 2. `askToSavePin` counts the same way, so a PIN accepted
          // there is accepted here.
          if ([...pin].length !== 6) return (void this.dialog({ icon: 'error', title: this.t('Error. The pin must have 6 characters.') }), null)
          try {
            // The await has to stay inside the try: without it a rejected decryption would pass by
            // `failed` and leave the lock taken.
            return { text: await this.decrypt(o.haveKeyValue, pin), path: 'pin' }
          } catch (e) {
            return failed(e, 'pin')
          }
        }
        if (source === 'card') {
          const r = await this.dialog({
            imageUrl: '/images/nfc.png',
            title: this.t('Want to pay with an NFC card?'),
            showCancelButton: true,
            cancelButtonText: this.t('No'),
            allowOutsideClick: false,
          })
          // "No" means no card, not no payment, so the loop goes on to the next source.
          if (!r.isConfirmed) continue
          try {
            return { text: await getKeyFromCardMixin(pageCardFlowEnv(), o.blockchainId, o.address), path: 'card' }
          } catch (e) {
            return failed(e, 'card')
          }
        }
        const r = await inputDialog(this.t('Enter the private key for this address'), this.t('Enter the private key'), o.address)
        if (!r.isConfirmed) return null
        const typed = String(r.value ?? '').trim()
        if (typed === '') return (void this.errorDialog(this.t(PIN_REQUIRED)), null)
        // Only a coarse test of the length; whether the key is valid and fits the wallet is
        // decided when its address is derived.
        if (typed.length < 6) {
          // The e-shop page says it in the title, the QR page in an "Error" dialog.
          const tooShort = this.t('Error. Too short private key.')
          void (this.payerPage === 'eshop' ? this.dialog({ icon: 'error', title: tooShort }) : this.errorDialog(tooShort))
          return null
        }
        return { text: typed, path: 'typed' }
      }
      return null
    },

    decrypt(data: string, pin: string): Promise<string> {
      return decryptKey(data, pin)
    },
    encrypt(text: string, pin: string): Promise<string> {
      // The result is what `askToSavePin` stores and what `askForKey` later reads back through
      // `decrypt` with the same PIN.
      return encryptText(text, pin, settings.deviceKeySalt)
    },

    /** Fee-coin price for the tracking record: the parent chain's price for a token, else 0. */
    feeCoinPrice(o: PaymentOption): number {
      try {
        // A native coin has no parent and gives 0. A parent coin the payer does not hold gives NaN
        // from `Number(undefined)`, which is turned into 0 too, so 0 in the record can also mean
        // an unknown price.
        const parent = o.isErc20 ? 'ethereum' : o.isBep20 ? 'binancecoin' : o.isTrc20 ? 'tron' : null
        if (!parent) return 0
        const price = Number((this.wallets as WalletsMap)[parent]?.data?.current_price)
        return Number.isFinite(price) ? price : 0
      } catch {
        return 0
      }
    },

    /** A signer host for the chain's signer: its dialogs, broadcast and success ending are this page's. */
    signerHost(o: PaymentOption, signObj: SignObjectFields, wantToSavePin: boolean, key: string): SignerHost {
      // The signer reaches the page only through this object. The hash callback keeps the key and
      // the wish to save it, which are needed again once the payment has been broadcast.
      const family = familyOf(o)
      return {
        chain: { id: o.blockchainId, symbol: o.symbol, isErc20: o.isErc20, isBep20: o.isBep20, isTrc20: o.isTrc20 },
        signObj,
        typedKey: key,
        closeDialog: () => undefined,
        goSignAnimation: () => undefined,
        showError: (d) => void this.dialog({ icon: d.icon ?? 'error', title: d.title, text: d.text }),
        // Lets the signer give up an attempt: the lock is freed and the payer can press "Send"
        // again.
        clearTxInitiated: () => this.release(),
        ifPinExistSave: () => undefined,
        closeAndGetTrackingId: (hash: string) => this.afterBroadcast(o, hash, wantToSavePin, key, family),
        broadcast: (payload: PushPayload) => this.broadcast(o, payload),
        socketEmitA: (event, data) => socketEmitA(event, data),
        // `signAndSend` starts signers for Tron and the EVM chains only, so a request for a Solana
        // block hash is refused.
        getLastBlockSolanaHashFromBackend: () => Promise.reject(new Error(NOT_SUPPORTED)),
        sleep: () => Promise.resolve(),
        translate: (k) => this.t(k),
        confirmAmount: async ({ title, text }) => (await this.dialog({ icon: 'warning', title, text, showCancelButton: true })).isConfirmed,
      }
    },

    async broadcast(o: PaymentOption, payload: PushPayload): Promise<unknown> {
      // Tron's payload goes to the server whole. For the EVM chains only the signed hex is passed
      // on, with the coin's id and flags, and the hash alone is returned.
      if (familyOf(o) === 'tron') return socketEmitA('pushSignedTxToBlockchain', payload)
      const { hash } = await this.pushSignedToBlockchainMixin(String(payload.txHex), o.symbol, o.blockchainId, o.isErc20, o.isBep20, o.isTrc20)
      return hash
    },

    async signAndSend(o: PaymentOption, inv: PayerInvoice, signObj: SignObjectFields, key: string, wantToSavePin: boolean) {
      const family = familyOf(o)
      let signers: Awaited<ReturnType<typeof loadSigners>>
      try {
        // The signers are loaded on demand, so this can fail by itself; nothing has been signed at
        // this point and the attempt is released.
        signers = await loadSigners()
      } catch (e) {
        void this.errorDialog(errorText(e))
        return this.release()
      }
      const host = this.signerHost(o, signObj, wantToSavePin, key)
      try {
        // `return await` keeps the signer's rejection inside this try. With a plain `return` the
        // catch below would not run, and "Send" would stay disabled without a message. The same
        // holds for the calls below.
        if (family === 'tron') return await signers.signTron(host, key)
        if (family !== 'eth') {
          void this.errorDialog(this.t(NOT_SUPPORTED))
          return this.release()
        }
        // The chain is the invoice's: a wallet of another chain never signs it.
        const chainId = evmChainIdOf(inv)
        // With an invoice on chain 56 and a wallet on chain 1 the numbers differ and nothing is
        // signed.
        if (chainId !== evmChainIdOf(o)) {
          void this.errorDialog(NOT_THE_INVOICE_CRYPTO)
          return this.release()
        }
        const bsc = chainId === 56
        if (this.payerPage === 'eshop') {
          // The e-shop page needs a node address for the chain, and without one the payment is
          // refused. This branch returns for native coins and tokens alike, so the signers below
          // serve the QR page.
          const url = chainNodeUrl(chainId)
          if (!url) {
            void this.errorDialog(this.t(NOT_SUPPORTED))
            return this.release()
          }
          return await signers.signThroughNode(host, key, signers.jsonRpcNode(url), chainId)
        }
        // The token flags come before the native coins: a BEP20 token is on the same chain as BNB,
        // and testing the chain first would sign a transfer of the coin instead of the token.
        if (o.isErc20) return await signers.signErc20(host, key)
        if (o.isBep20) return await signers.signBep20(host, key)
        return await (bsc ? signers.signBnb(host, key) : signers.signEth(host, key))
      } catch (e) {
        void this.errorDialog(errorText(e))
        this.release()
      }
    },

    async afterBroadcast(o: PaymentOption, hash: string, wantToSavePin: boolean, key: string, family: string) {
      // The invoice has its payment: "Send" stays disabled, and a second payment is refused.
      this.isBlockedButton = true
      // Recorded before the first await, so neither a failing tracking request nor an open PIN
      // dialog can delay the refusal of a second payment.
      sentPayments.set(this.invoiceId, hash)
      // For Tron the paid amount is taken off the shown balance at once; for the EVM family the
      // shown balance is left as it is.
      if (family !== 'eth') this.tryToMinusFromExistingWallet(o.blockchainId, o.address, this.whatSelectedReceived.eO)
      // Not awaited: the offer to save the key must not hold back the tracking record and the
      // success display.
      if (wantToSavePin) void this.$nextTick(() => this.askToSavePin(key, o.address, o.blockchainId, o.contractAddress, o.isErc20, o.isBep20, o.isTrc20))
      await this.anonymousLog(this.whatSelectedReceived.eO, o.address, hash, this.feeCoinPrice(o), o, wantToSavePin)
    },

    tryToMinusFromExistingWallet(cryptoId: string, address: string, amount: string) {
      try {
        const entry = (this.wallets as WalletsMap)[cryptoId]?.addresses?.find((w) => w.address === address)
        if (!entry || !Number(entry.amountAvailableFormatted)) return
        // Decimal arithmetic avoids binary rounding: 0.3 minus 0.1 gives 0.2, where plain numbers
        // give 0.19999999999999998. The entry is changed in place; an unknown wallet or a balance
        // that is 0 or not numeric was left alone above.
        entry.amountAvailableFormatted = new Decimal(entry.amountAvailableFormatted as Decimal.Value).minus(amount).toNumber()
      } catch (e) {
        console.log('tryToMinusFromExistingWallet', errorText(e))
      }
    },

    async anonymousLog(amount: string, _from: string, hash: string, feeCoinPrice: number, o: PaymentOption, wantToSavePin = false) {
      const paid: PaidWith = { option: o, amount, hash, feeCoinPrice, invoiceId: this.invoiceId, uHashF: this.store.state.uHashF }
      // Stays empty when the tracking request fails; the summary is then built without a code but
      // still has the payment's hash.
      let code = ''
      try {
        code = String(await socketEmitA('saveAnonymTxDataForTrackingLinkPurposesZoPay', invoiceTrackingRecord(this.whatSelectedReceived, paid)))
      } catch (e) {
        // The payment is on its way: the success shows with its hash, so the payer does not pay twice.
        console.log('saveAnonymTxDataForTrackingLinkPurposesZoPay', errorText(e))
      }
      this.successSentData = paidSummary(this.whatSelectedReceived, paid, code, wantToSavePin, this.payerPage)
      // Runs a tick after the summary is set, so the page's own step finds the finished data.
      void this.$nextTick(() => this.afterDevicePayment())
    },

    /** The page's own step after a device-held payment has been broadcast: the success dialog here. */
    afterDevicePayment() {
      this.isModalSuccessSent = true
    },

    async askToSavePin(
      key: string,
      address: string,
      cryptoId: string,
      contractAddress: string,
      isErc20: boolean,
      isBep20: boolean,
      isTrc20: boolean,
    ) {
      const r = await this.dialog({
        title: this.t('Remember wallet?'),
        text: this.t('Do you want to save the private key on your device in an encrypted form and enter only the PIN next time?'),
        input: 'password',
        inputPlaceholder: this.t('Enter new 6 letters PIN'),
        inputAttributes: { ...SECRET_FIELD_ATTRIBUTES },
        showCancelButton: true,
        confirmButtonText: this.t('Save'),
        allowOutsideClick: false,
      })
      // Cancelling stores nothing; the payment itself has already been sent and is not affected.
      if (!r.isConfirmed) return
      const pin = String(r.value ?? '').trim()
      // Whether the store has this coin decides only about the messages and the refresh of the
      // options. The encrypted key is stored in either case.
      const holds = Boolean(this.store.state.walletsStore[cryptoId])
      try {
        if ([...pin].length !== 6) {
          if (holds) this.updateKeysOnPaymentOptions()
          void this.errorDialog(this.t('Incorrect PIN code length. Need 6 characters. Any alphabet.'))
          return
        }
        // Only the encrypted text goes into the stored entry; the plain key is not passed on.
        const rate = await this.encrypt(key, pin)
        const entry: KeyStoreEntry = payerKeyStoreEntry(rate, address, cryptoId, contractAddress, { isErc20, isBep20, isTrc20 })
        this.store.commit('addNewExchRate', entry)
        if (holds) {
          void this.dialog({ icon: 'success', title: this.t('Successful!'), text: this.t('Saved, next time just enter this PIN code.') })
          // Has to follow the commit, because it reads the stored keys: from then on the option
          // has its key, and the next payment can ask for the PIN.
          this.updateKeysOnPaymentOptions()
        }
      } catch (e) {
        void this.errorDialog(errorText(e))
      }
    },
  },
})
