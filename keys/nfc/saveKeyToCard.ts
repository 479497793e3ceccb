/**
 * Saving a wallet's private key to a card: read the card, refuse a wallet that is already
 * on it, choose a password or none, encrypt the key, write the whole list back with
 * retries, read the card again and, once the wallet is found there, add the wallet to the
 * wallets model. A missed read-back keeps a rescue copy and offers one more write.
 *
 * Two hosts run it: the add-wallet dialog (`saveToNfc`, the key comes from the key sheet)
 * and the wallets list (`askToSave`, the user types the key and `checkPrivateKey` makes
 * sure it belongs to the address). The key text lives only in the locals of one run.
 */
import { nextTick } from 'vue'
import { settings } from '../../frame/settings'
import type { WalletToSave } from '../../frame/wallets'
import { normalizeCardPassword } from '../pinStore'
import { catalogMarkup, escapeHtml } from '../../ui/dialog/types'
import {
  cardPasswordValidator,
  onPhone,
  SECRET_FIELD_ATTRIBUTES,
  showErrorDialog,
  type CardFlowEnv,
} from './cardFlow'
import {
  dataBoxMarkup,
  failureMessage,
  freeRescueKey,
  isScanAborted,
  NfcCardService,
  RESCUE_PREFIX_FINAL_CHECK,
  selectDataBox,
  storeRescueCopy,
} from './NfcCardService'
import {
  isSameWallet,
  newCardWalletRecord,
  parseRecordObjects,
  walletRecordsOf,
  type CardPasswordMarker,
  type CardWalletRecord,
} from './cardRecords'
import type { ScannedTag } from './NfcFacility'
import type { TranslateFn } from '../../frame/translate'
import cardPicture from './images/nfcCard.svg'

export type SaveHost = 'addWallet' | 'walletsList'

/** What the hosting screen does once the wallet is on the card. */
export interface SaveKeyHost {
  saveWallets(wallet: WalletToSave): void
  /** Add-wallet dialog only. */
  updateWalletsBalances(): void
  /** Add-wallet dialog only: emits `closeAddWalletModal`. */
  closeAddWalletModal(): void
  /** The heading of the wallets and transactions section, if it is on the page. */
  walletsHeading(): Element | null
}

export interface WalletBeingSaved {
  cryptoId: string
  address: string
  symbol: string
  isErc20: boolean
  isBep20: boolean
  isTrc20: boolean
  isSol20: boolean
  isTip3: boolean
}

export const KEY_PLACEHOLDER = 'Enter the private key'
export const KEY_EMPTY = 'You need to enter the private key'
export const KEY_TOO_SHORT = 'Somehow the private key is too short. Enter another'
export const PASSWORD_EMPTY = 'You need to enter the 6-character password'
export const ADD_WALLET_PASSWORD_PLACEHOLDER = 'Set a password for this wallet'

/** The valid wallet records of a tag in card order, and whether one is this wallet. */
export function parseNfcRecords(
  tag: ScannedTag,
  cryptoId: string,
  address: string,
  t: TranslateFn,
): { records: CardWalletRecord[]; alreadyThere: boolean } {
  let objects: unknown[]
  try {
    objects = parseRecordObjects(tag)
  } catch (e) {
    throw new Error(`${t('Too fast')} ${failureMessage(e) ?? ''}`.trimEnd(), { cause: e })
  }
  const records = walletRecordsOf(objects)
  return { records, alreadyThere: records.some((r) => isSameWallet(r, cryptoId, address)) }
}

/** The text of a failed card read as the host shows it. */
function readFailureText(host: SaveHost, e: unknown, fallback: string): string {
  if (host === 'walletsList' && typeof e === 'string') return e
  return failureMessage(e) ?? fallback
}

class SaveFlow {
  constructor(
    private readonly env: CardFlowEnv,
    private readonly hostOps: SaveKeyHost,
    private readonly host: SaveHost,
    private readonly wallet: WalletBeingSaved,
  ) {}

  private get t(): TranslateFn {
    return this.env.translate
  }

  /** From the test write on, the add-wallet dialog titles its failures "Error". */
  private lateTitle(): string | undefined {
    return this.host === 'addWallet' ? this.t('Error') : undefined
  }

  private fail(text: string, title?: string): Promise<void> {
    return showErrorDialog(this.env, text, title).then(() => undefined)
  }

  /** Reads the card; null when the flow ends (its dialog shown). */
  private async read(failureFallback: string, title?: string): Promise<{ list: CardWalletRecord[]; there: boolean } | null> {
    const { t } = this
    let tag: ScannedTag
    try {
      tag = await this.env.service.readNfc(t('Attach card to cameras'), 'read', t)
    } catch (e) {
      if (!isScanAborted(e)) await this.fail(readFailureText(this.host, e, failureFallback), title)
      return null
    }
    try {
      const { records, alreadyThere } = parseNfcRecords(tag, this.wallet.cryptoId, this.wallet.address, t)
      return { list: records, there: alreadyThere }
    } catch (e) {
      await this.fail(failureMessage(e) ?? t('Too fast'), title)
      return null
    }
  }

  /** Steps 3 to 15; `keyText` is the sheet's key (add-wallet dialog) or null (typed in step 6). */
  async run(keyText: string | null): Promise<void> {
    const { t, env, wallet } = this
    const read = await this.read(t('Sorry, theres an error, try again.'))
    if (!read) return
    if (read.there) return this.fail(t('Wallet already saved'))

    const choice = await this.chooseMethod(read.list.length)
    if (!choice) return this.fail(t('Procedure cancelled'))
    const key = keyText ?? choice.typedKey
    if (!key) return this.fail(t('Procedure cancelled'))

    if (this.host === 'walletsList') {
      let matches: boolean
      try {
        // The key check needs the chains' libraries: fetched only when a typed key is checked.
        const { checkPrivateKey } = await import('./checkPrivateKey')
        matches = await checkPrivateKey(
          key,
          wallet.address,
          wallet.cryptoId,
          wallet.isTrc20,
          wallet.isErc20,
          wallet.isBep20,
          wallet.isSol20,
          wallet.isTip3,
        )
      } catch (e) {
        const why = failureMessage(e) ?? (typeof e === 'string' ? e : undefined)
        return this.fail(why ? `${t('Invalid private key')} ${why}` : t('Invalid private key'))
      }
      if (!matches) return this.fail(t('Incorrect private key'))
    }

    let marker: CardPasswordMarker
    let password: string
    if (choice.method === 'withoutPassword') {
      marker = 'fa'
      password = settings.cardDefaultPassword
    } else {
      const typed = await this.askPassword()
      if (typed === null) return this.fail(t('Password input mistake'))
      marker = 'cl'
      password = typed
    }

    const encrypted = await NfcCardService.encrypt(key, password, settings.cardKeySalt)
    const list = [...read.list, newCardWalletRecord(marker, wallet.cryptoId, wallet.address, encrypted)]

    if (!(await env.service.writeNfcWrapper(list, t('Attach card to cameras'), t))) return

    const checked = await env.dialogs.show({
      icon: 'success',
      title: t('Test write successful'),
      text: t('Verify data'),
      confirmButtonText: t('Check recording'),
    })
    if (!checked.isConfirmed) return this.fail(t('Card not checked'), this.lateTitle())

    const fallback = this.host === 'walletsList' ? t('Second read error') : t('Sorry, theres an error, try again.')
    const back = await this.read(fallback, this.lateTitle())
    if (!back) return
    if (back.there) return this.finalCheck()
    return this.handleFinalCheckFailure(list)
  }

  /** Step 6: with or without a password (and, in the wallets list, the typed key). */
  private async chooseMethod(
    count: number,
  ): Promise<{ method: 'withPassword' | 'withoutPassword'; typedKey: string | null } | null> {
    const { t } = this
    const common = {
      html: catalogMarkup(`<p>${t('Card already has wallets', { count })}</p>${t('Choose write method')}`),
      showConfirmButton: true,
      confirmButtonText: t('Write with password'),
      showDenyButton: true,
      denyButtonText: t('Write without password'),
      showCancelButton: true,
      cancelButtonText: t('Cancel'),
    }
    if (this.host === 'addWallet') {
      const r = await this.env.dialogs.show({ ...common, title: t('Writing wallet to card', { address: this.wallet.address }) })
      if (r.isConfirmed) return { method: 'withPassword', typedKey: null }
      if (r.isDenied) return { method: 'withoutPassword', typedKey: null }
      return null
    }
    const r = await this.env.dialogs.showWithInputOnDeny({
      ...common,
      title: t('Enter the private key of this wallet'),
      input: 'text',
      inputPlaceholder: KEY_PLACEHOLDER,
      inputAttributes: { ...SECRET_FIELD_ATTRIBUTES },
      inputValidator: (value) => (value === '' ? KEY_EMPTY : value.trim().length < 10 ? KEY_TOO_SHORT : null),
    })
    const typedKey = typeof r.value === 'string' ? r.value.trim() : ''
    if (!typedKey) return null
    if (r.isConfirmed) return { method: 'withPassword', typedKey }
    if (r.isDenied) return { method: 'withoutPassword', typedKey }
    return null
  }

  /** Step 8: the trimmed six-grapheme password, or null when the dialog was not confirmed. */
  private async askPassword(): Promise<string | null> {
    const { t } = this
    const r = await this.env.dialogs.show({
      icon: 'info',
      title: t('Enter password to encrypt'),
      html: catalogMarkup(t('Enter 6-char password')),
      input: 'text',
      inputPlaceholder: this.host === 'addWallet' ? ADD_WALLET_PASSWORD_PLACEHOLDER : t('Set wallet password'),
      inputAttributes: { ...SECRET_FIELD_ATTRIBUTES },
      inputValidator: cardPasswordValidator(PASSWORD_EMPTY),
      showCancelButton: true,
      cancelButtonText: t('Cancel'),
    })
    if (!r.isConfirmed || typeof r.value !== 'string') return null
    return normalizeCardPassword(r.value)
  }

  /** Step 14: the read-back missed the wallet. */
  async handleFinalCheckFailure(list: readonly CardWalletRecord[]): Promise<void> {
    const { t, env } = this
    storeRescueCopy(env.storage, freeRescueKey(env.storage, RESCUE_PREFIX_FINAL_CHECK), list)
    const offer = env.dialogs.show({
      icon: 'error',
      title: t('Write Error'),
      html: catalogMarkup(
        `<p>${t("Your NFC card may have failed. We've saved your data in the settings.")}</p>` +
          `<p><b>${t('Copy them now:')}</b></p>` +
          dataBoxMarkup(list) +
          `<p>${t('Try writing them again manually from the settings menu.')}</p>`,
      ),
      confirmButtonText: t('Retry Writing'),
      showCancelButton: true,
      cancelButtonText: t("I'll do it later"),
    })
    selectDataBox(env.dialogs)
    if (!(await offer).isConfirmed) return

    if (!(await env.service.writeNfcWrapper(list, t('Attach card to cameras'), t))) return
    const checked = await env.dialogs.show({
      icon: 'success',
      title: t('Write Retry Successful'),
      text: t('Please verify the data again.'),
      confirmButtonText: t('Check Recording'),
    })
    if (!checked.isConfirmed && this.host === 'walletsList') return this.fail(t('Card not checked (retry)'), t('Error'))

    const back = await this.read(t('Sorry, theres an error, try again.'), t('Error'))
    if (!back) return
    if (back.there) return this.finalCheck()
    await env.dialogs.show({
      icon: 'error',
      title: t('Final Write Attempt Failed'),
      text: t(
        'Even after retrying, the card data was not written correctly. Please copy your data from the settings and try again manually.',
      ),
      confirmButtonText: t('Got it'),
    })
  }

  /** Step 15: the wallet is on the card; add it to the wallets model. */
  async finalCheck(): Promise<void> {
    const { t, env, wallet, hostOps } = this
    hostOps.saveWallets({
      address: wallet.address,
      id: wallet.cryptoId,
      symbol: wallet.symbol,
      isErc20: wallet.isErc20,
      isBep20: wallet.isBep20,
      isTrc20: wallet.isTrc20,
      isSol20: wallet.isSol20,
      isTip3: wallet.isTip3,
      addOnServer: true,
    })
    if (this.host === 'addWallet') {
      hostOps.updateWalletsBalances()
      hostOps.closeAddWalletModal()
    }
    await env.dialogs.show({
      icon: 'success',
      title: t('Successfully recorded'),
      html: catalogMarkup(`<p>${t('Data verified')}</p><p>${t('Lock card after recording')}</p>`),
    })
    await nextTick()
    hostOps.walletsHeading()?.scrollIntoView({ behavior: 'smooth', block: 'center' })
  }
}

/** The add-wallet dialog's card save of a freshly generated key (the sheet passes the symbol in capitals). */
export async function saveToNfc(
  env: CardFlowEnv,
  hostOps: SaveKeyHost,
  keyText: string,
  cryptoId: string,
  address: string,
  isErc20: boolean,
  isBep20: boolean,
  isTrc20: boolean,
  symbol: string,
  isSol20 = false,
  isTip3 = false,
): Promise<void> {
  if (!onPhone(env)) {
    env.dialogs.alert(env.translate('Smart card recording restriction_non_html'))
    return
  }
  const wallet = { cryptoId, address, symbol, isErc20, isBep20, isTrc20, isSol20, isTip3 }
  await new SaveFlow(env, hostOps, 'addWallet', wallet).run(keyText)
}

/** The wallets list's card save: the user confirms, then types the key of the address. */
export async function askToSave(
  env: CardFlowEnv,
  hostOps: SaveKeyHost,
  cryptoId: string,
  chainName: string,
  symbol: string,
  address: string,
  isErc20: boolean,
  isBep20: boolean,
  isTrc20: boolean,
  isSol20 = false,
  isTip3 = false,
): Promise<void> {
  const t = env.translate
  const first = await env.dialogs.show({
    imageUrl: cardPicture,
    imageAlt: 'NFC card',
    title: t('Save to NFC card?'),
    html: catalogMarkup(
      t('Card benefits') +
        `<p>${escapeHtml(chainName)} ${escapeHtml(String(symbol).toUpperCase())} ${escapeHtml(address)}</p>`,
    ),
    showCancelButton: true,
    cancelButtonText: t('Cancel'),
  })
  if (!first.isConfirmed) return
  if (!onPhone(env)) {
    await env.dialogs.show({ icon: 'info', html: catalogMarkup(t('Smart card recording restriction')) })
    return
  }
  const wallet = { cryptoId, address, symbol, isErc20, isBep20, isTrc20, isSol20, isTip3 }
  await new SaveFlow(env, hostOps, 'walletsList', wallet).run(null)
}
