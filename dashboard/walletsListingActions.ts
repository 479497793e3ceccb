/**
 * The dialogs behind the wallets list's controls: TON wallet activation, the price alert and
 * the renewal of a bank's access. Each takes what it needs as arguments, so the list stays thin.
 */
import type { TranslateFn } from '../frame/translate'
import type { CryptoListEntry } from '../frame/types'
import { catalogMarkup, escapeHtml, getDialogContent, type DialogOptions, type DialogResult } from '../ui/dialog'
import { openConsentLink, type WindowOpener } from '../services/consentLink'
import { activateTon, preloadTonActivation, type EmitA } from './tonActivation'
import {
  PRICE_MOVEMENTS,
  WORTHLESS_COIN,
  alertablePrice,
  bankRenewalPayload,
  checkPriceAlert,
  knownAlertEmail,
  type PriceMovement,
} from './priceAlert'

export type ShowDialog = (options: DialogOptions) => Promise<DialogResult>

export interface ActionEnv {
  dialog: ShowDialog
  translate: TranslateFn
}

/** Markup text of the catalog as the plain text of an error message. */
export function plainText(markup: string): string {
  return markup.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim()
}

export interface TonActivationEnv extends ActionEnv {
  emitA: EmitA
  /** Reads and decrypts the key of the address from an NFC card. */
  readKeyFromCard(cryptoId: string, address: string): Promise<string>
}

/**
 * The activation dialogs of a TON wallet that is not deployed yet, then the deployment of
 * the key's wallet. The key stays inside this operation.
 */
export async function runTonActivation(
  crypto: Pick<CryptoListEntry, 'id'>,
  record: { address?: unknown; tonActivateCost?: unknown },
  env: TonActivationEnv,
): Promise<'activated' | 'failed' | 'cancelled'> {
  const t = env.translate
  const address = typeof record.address === 'string' ? record.address : ''
  preloadTonActivation()
  const notice = await env.dialog({
    icon: 'warning',
    title: t('Wallet activation required'),
    text: t('TON wallet activation notice', { amount: String(record.tonActivateCost ?? '') }),
    showCancelButton: true,
    cancelButtonText: t('Cancel'),
    confirmButtonText: t('Activate wallet'),
  })
  if (!notice.isConfirmed) return 'cancelled'
  const source = await env.dialog({
    icon: 'question',
    title: t('Read private key from NFC card?'),
    text: t('Manual private key entry'),
    confirmButtonText: t('Read from card'),
    showDenyButton: true,
    denyButtonText: t('Enter manually'),
  })
  let deploy: () => Promise<unknown>
  if (source.isConfirmed) {
    deploy = async () => {
      let keyText: string
      try {
        keyText = await env.readKeyFromCard(crypto.id, address)
      } catch (e) {
        // Card failures may be catalog markup (the NFC notice): shown as plain text.
        throw new Error(plainText(e instanceof Error ? e.message : String(e)), { cause: e })
      }
      return activateTon(keyText, address, env.emitA)
    }
  } else if (source.isDenied) {
    const typed = await env.dialog({
      title: t('Enter private key'),
      input: 'password',
      inputPlaceholder: t('Enter private key'),
      inputAttributes: { minlength: '10', autocomplete: 'off', autocapitalize: 'off', spellcheck: 'false' },
      inputValidator: (value) => (value.length < 10 ? t('Enter private key') : null),
      showCancelButton: true,
      cancelButtonText: t('Cancel'),
    })
    if (!typed.isConfirmed || !typed.value) return 'cancelled'
    const keyText = typed.value
    deploy = () => activateTon(keyText, address, env.emitA)
  } else {
    return 'cancelled'
  }
  try {
    await deploy()
  } catch (e) {
    await env.dialog({ icon: 'error', title: t('Error'), text: e instanceof Error ? e.message : String(e) })
    return 'failed'
  }
  await env.dialog({ icon: 'success', title: t('Successfully activated'), showConfirmButton: true })
  return 'activated'
}

export interface PriceAlertEnv extends ActionEnv {
  userHash: unknown
  email: unknown
  send(payload: unknown): Promise<unknown>
  /** The body of the shown dialog (the dialog service's, unless a test hands in its own). */
  dialogContent?: () => HTMLElement | null
}

function alertFormMarkup(email: string | null): string {
  const emailField = email
    ? `<input id="zoAlertEmail" class="zo-dialog__input" type="email" value="${escapeHtml(email)}" readonly>`
    : '<input id="zoAlertEmail" class="zo-dialog__input" type="email" autocomplete="email">'
  const options = PRICE_MOVEMENTS.map(
    (m, i) =>
      `<label class="zoAlertMovement"><input type="radio" name="zoAlertMovement" value="${m.value}"${i === 0 ? ' checked' : ''}> ${m.label}</label>`,
  ).join(' ')
  return (
    '<p>Write the desired price and indicate the price movement</p>' +
    '<label for="zoAlertPrice">Price in USDT</label>' +
    '<input id="zoAlertPrice" class="zo-dialog__input" type="number" min="0" step="any">' +
    '<label for="zoAlertEmail">The email to which the notification will be sent</label>' +
    emailField +
    `<div class="zoAlertMovements">${options}</div>`
  )
}

export const ALERT_SET_TEXT =
  'The price alert is set. You can unsubscribe at any time through the link in the notification e-mail.'

/** The price alert of a chain header. */
export async function runPriceAlert(crypto: Partial<CryptoListEntry>, env: PriceAlertEnv): Promise<'sent' | 'refused' | 'cancelled'> {
  const t = env.translate
  const actualPrice = alertablePrice(crypto.current_price)
  if (actualPrice === 0) {
    await env.dialog({ icon: 'error', title: WORTHLESS_COIN })
    return 'refused'
  }
  const knownEmail = knownAlertEmail(env.userHash, env.email)
  let typed = { price: '', email: knownEmail ?? '', movement: 'hitted' as PriceMovement }
  const answer = await env.dialog({
    title: 'Notify you of a price ',
    imageUrl: '/images/bell.png',
    imageWidth: 24,
    imageAlt: '',
    html: catalogMarkup(alertFormMarkup(knownEmail)),
    showCancelButton: true,
    confirmButtonText: 'OK',
    cancelButtonText: 'Cancel',
    preConfirm: () => {
      const body = (env.dialogContent ?? getDialogContent)()
      const read = (selector: string) => (body?.querySelector(selector) as HTMLInputElement | null)?.value ?? ''
      const movement = read('input[name="zoAlertMovement"]:checked') as PriceMovement
      typed = { price: read('#zoAlertPrice'), email: knownEmail ?? read('#zoAlertEmail'), movement: movement || 'hitted' }
      return true
    },
  })
  if (!answer.isConfirmed) return 'cancelled'
  const checked = checkPriceAlert({ ...typed, cryptoId: crypto.id, userHash: env.userHash, actualPrice })
  if (!checked.ok) {
    await env.dialog({ icon: 'error', title: checked.error })
    return 'refused'
  }
  try {
    const result = await env.send(checked.payload)
    console.log('setNotifyPrice', result)
  } catch (e) {
    await env.dialog({ icon: 'error', title: t('Error'), text: e instanceof Error ? e.message : String(e) })
    return 'refused'
  }
  await env.dialog({ icon: 'success', title: 'Success', text: ALERT_SET_TEXT })
  return 'sent'
}

export interface BankRenewalEnv extends ActionEnv {
  userHash: unknown
  locale: string | undefined
  send(payload: unknown): Promise<unknown>
  /** Opens the bank's consent page outside the wallet's window (the window's own by default). */
  open?: WindowOpener
}

export async function runBankRenewal(bank: { bankId: string }, env: BankRenewalEnv): Promise<void> {
  const payload = bankRenewalPayload(env.userHash, env.locale, bank.bankId)
  if (!payload) return
  let answer: unknown
  try {
    answer = await env.send(payload)
  } catch (e) {
    console.log('initPrerequisit err', e)
    await env.dialog({
      icon: 'error',
      title: env.translate('Error'),
      text: env.translate(
        "Failed to generate access token. Please try in a minute and if it doesn't work, write to tech. support.",
      ),
    })
    return
  }
  // The renewal's consent page is opened as the bank dialog's is: https only, outside the wallet.
  if (answer !== '' && !openConsentLink(answer, env.open)) console.log('initPrerequisit: not a consent link to open', answer)
}
