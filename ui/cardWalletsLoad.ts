/**
 * Loading wallets from an NFC card: each wallet record of the card's message adds its
 * address as a device wallet; the encrypted key stays on the card.
 */
import type { TranslateFn } from '../frame/translate'

export interface NdefRecordLike {
  tnf?: number
  type?: ArrayLike<number> | string
  id?: ArrayLike<number>
  payload: ArrayLike<number>
}

export interface ScannedTag {
  message?: { records?: NdefRecordLike[] | null } | null
}

/** Reads one card (the phone builds' card service); resolves with the scanned tag. */
export type ReadNfc = (alertMessage: string, mode: string, translate: TranslateFn) => Promise<ScannedTag>

/**
 * Where the phone builds' card service makes its reader known; without one (the desktop
 * shell) the card commands show their notice instead.
 */
export const cardReader: { readNfc: ReadNfc | null } = { readNfc: null }

/** The text of an NFC Forum Text record: status byte, language code, then UTF-8 text. */
export function textOfRecord(payload: ArrayLike<number>): string {
  const bytes = Uint8Array.from(payload as ArrayLike<number>)
  if (bytes.length === 0) throw new Error('empty record')
  const codeLength = bytes[0] & 0x3f
  return new TextDecoder('utf-8', { fatal: true }).decode(bytes.subarray(1 + codeLength))
}

export interface CardWalletAddress {
  id: string
  a: string
}

/**
 * The wallet records of a tag, in order. Records that are not wallet records are skipped;
 * one that cannot be decoded or parsed ends the reading with "Parse error" and the
 * parser's message, after `onWallet` has run for the records before it.
 */
export function forEachCardWallet(tag: ScannedTag, translate: TranslateFn, onWallet: (w: CardWalletAddress) => void): void {
  const records = Array.isArray(tag.message?.records) ? tag.message.records : []
  for (const record of records) {
    let parsed: unknown
    try {
      parsed = JSON.parse(textOfRecord(record.payload))
    } catch (error) {
      throw new Error(translate('Parse error') + ' ' + (error instanceof Error ? error.message : String(error)), {
        cause: error,
      })
    }
    if (typeof parsed !== 'object' || parsed === null) continue
    const { id, a, p } = parsed as Record<string, unknown>
    if (typeof id === 'string' && id !== '' && typeof a === 'string' && a !== '' && typeof p === 'string' && p !== '') {
      onWallet({ id, a })
    }
  }
}

export interface CardLoadDeps {
  readNfc: ReadNfc
  prepareByOne(cryptoId: string, address: string): void
  updateWalletsBalances(): unknown
  translate: TranslateFn
}

/** Reads one card, saves its wallet addresses, then refreshes every balance. */
export async function loadWalletsFromCard(deps: CardLoadDeps): Promise<void> {
  const tag = await deps.readNfc(deps.translate('Attach card to cameras'), 'forReading', deps.translate)
  forEachCardWallet(tag, deps.translate, (w) => deps.prepareByOne(w.id, w.a))
  await deps.updateWalletsBalances()
}
