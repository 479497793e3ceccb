/** The preparation after the checks: the frozen entries, the `getNonce` request, the custom nonce and the sign object built from the answer. */
import { fixedDown, mustNum } from './amounts'
import type { SignObject } from '../frame/types'
import { isBitcoinKind, isEthKind, isTronFamily, type ChainEntry, type ChainKind } from './sendForm'
import type { PreparationDialog } from './sendFormChecks'
import { catalogMarkup, escapeHtml, type DialogMarkup } from '../ui/dialog/types'

/** The entries of a preparation, taken at the press; the sign object is built from these. */
export interface FrozenEntries {
  kind: ChainKind
  entry: ChainEntry
  fromA: string
  toA: string
  /** Coin units, 8 decimals cut down. */
  amount: string
  /** The amount in coin units as read at the press (the PSBT is built for it). */
  amountCoin: string
  tagMemo: string
  feeUserChosen: unknown
  feeC: unknown
  unspentArr: unknown[]
  tonDeployFee: unknown
  jettonWalletAddress: unknown
  sendAllUtxos: boolean
  customNonce: false | number
  method: string
}

/** The sign object's amount: coin units, rounded down to 8 decimals. */
export function signAmount(amountCoin: unknown): string {
  return fixedDown(mustNum(amountCoin, 'Amount'), 8)
}

export interface NoncePayload {
  blockchainId: unknown
  address: string
  isBep20?: unknown
  isErc20?: unknown
  isTrc20?: unknown
  isSol20?: unknown
  isTip3?: unknown
  to: string
  fee: unknown
  amount: string
  contractAddress?: unknown
  newInterface: true
  memoTag: string
}

/** The `getNonce` payload in its wire order; flags the entry lacks are left out. */
export function noncePayload(f: FrozenEntries): NoncePayload {
  const p: Record<string, unknown> = { blockchainId: f.entry.id, address: f.fromA }
  for (const flag of ['isBep20', 'isErc20', 'isTrc20', 'isSol20', 'isTip3'] as const) {
    if (flag in f.entry && f.entry[flag] !== undefined) p[flag] = f.entry[flag]
  }
  Object.assign(p, { to: f.toA, fee: f.feeUserChosen, amount: f.amount })
  // An entry without a contract address sends none.
  if (f.entry.contractAddress !== undefined) p.contractAddress = f.entry.contractAddress
  Object.assign(p, { newInterface: true, memoTag: f.tagMemo })
  return p as unknown as NoncePayload
}

const has = (o: unknown, member: string): o is Record<string, unknown> =>
  typeof o === 'object' && o !== null && Object.prototype.hasOwnProperty.call(o, member)

export type SignObjectOutcome = { signObj: SignObject } | { refusal: PreparationDialog }

/** The custom nonce dialog's value: a number, or null when it is not one. */
export function readCustomNonce(value: string): number | null {
  const n = Number(value)
  return value.trim() === '' || !Number.isFinite(n) ? null : n
}

/**
 * The sign object from the `getNonce` answer and the frozen entries. `composePsbt` builds
 * the Bitcoin PSBT for the frozen entries (false or null when none can be built).
 */
export function buildSignObject(f: FrozenEntries, answer: unknown, composePsbt: () => unknown): SignObjectOutcome {
  const k = f.kind
  let nonce: unknown = has(answer, 'txCount') ? answer.txCount : answer
  const decimals = has(answer, 'cDecimals') ? answer.cDecimals : null

  let solanaSpecific: unknown = null
  if (k === 'spl') {
    if (!has(answer, 'sourceTokenAddress') || !has(answer, 'destinationTokenAddress')) {
      return { refusal: { title: 'Error', text: 'Bad SPL token formation. Try after 5 seconds' } }
    }
    solanaSpecific = {
      sourceTokenAddress: answer.sourceTokenAddress,
      destinationTokenAddress: answer.destinationTokenAddress,
      ataExists: answer.ataExists,
      ataCreationData: answer.ataCreationData,
    }
  }
  let tip3Specific: unknown = null
  if (k === 'jetton' && has(answer, 'jettonWalletAddress')) {
    tip3Specific = {
      jettonWalletAddressTo: answer.jettonWalletAddress,
      tonDeployFee: f.tonDeployFee ?? null,
      jettonWalletAddressFrom: f.jettonWalletAddress,
    }
  }
  if (isEthKind(k)) {
    if (f.customNonce !== false) nonce = f.customNonce
    const n = typeof nonce === 'number' ? nonce : typeof nonce === 'string' && nonce.trim() !== '' ? Number(nonce) : NaN
    if (!Number.isInteger(n) || n < 0) {
      return {
        refusal: {
          title: 'Error',
          text: 'You entered some wrong custom transaction number, check it. You can only enter integers there.',
        },
      }
    }
  }
  let psbt: unknown = null
  if (isBitcoinKind(k)) {
    psbt = composePsbt()
    if (psbt === false || psbt === null || psbt === undefined) {
      return {
        refusal: {
          title: 'Error',
          icon: 'error',
          text: "Can't compose the transaction, refresh the page [re-enter the app] and try again. If it doesn't work, write to support",
        },
      }
    }
  }
  const tron = isTronFamily(k)
  const signObj: SignObject = {
    possiblePbst: psbt,
    amount: f.amount,
    fee: f.feeC as string,
    to: f.toA,
    from: f.fromA,
    sliderFeeBeforeCalc: f.feeUserChosen as string,
    unspentArr: isBitcoinKind(k) ? [...f.unspentArr] : [],
    unspentToSign: [],
    contractAddress: f.entry.contractAddress as string,
    nonce: tron ? null : nonce,
    tronSpecific: tron ? answer : null,
    possibleContractDecimals: decimals,
    solanaSpecific,
    tip3Specific,
  }
  // The signer compares the prepared payment's destination tag with what was typed.
  if (k === 'ripple') signObj.memoTag = f.tagMemo
  return { signObj }
}

/** The step after a preparation: signing here for "base" and "nfc", offline otherwise. */
export const stepAfterPreparation = (method: string): 3 | 4 => (method === 'base' || method === 'nfc' ? 3 : 4)

/** The custom nonce dialog's markup: the translated lines, escaped, and the example picture. */
export function customNonceDialogHtml(t: (key: string) => string): DialogMarkup {
  const how = t(
    'Enter the number of the transaction (digit only) you want to overwrite. This information can be taken from the blockchain explorer from the first (earliest) stuck transaction, there it is called ‘Nonce’. An example, on the screenshot (it is the number 297).',
  )
  const pending = t('You can only overwrite a transaction in the ‘Pending’ status.')
  const fee = t("Don't forget to maximise the fee per payment.")
  return catalogMarkup(
    `${escapeHtml(how)} <br />${escapeHtml(pending)}<br />${escapeHtml(fee)}` +
      '<br /><img src="/images/nonce-replace.jpg" alt="" style="width:90%" />',
  )
}
