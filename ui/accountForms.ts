/** Checks and payloads of the login, registration and password-reset screens. */
import type { WalletEntry, WalletGroup, WalletsMap } from '../frame/types'

/** Login and reset: more than 2 characters, an "@" and a ".". */
export function loginEmailOk(email: string): boolean {
  return email.length > 2 && email.includes('@') && email.includes('.')
}

/** Registration: more than 3 characters, an "@" and a ".". */
export function registerEmailOk(email: string): boolean {
  return email.length > 3 && email.includes('@') && email.includes('.')
}

export function passwordOk(passwd: string): boolean {
  return passwd.length >= 6
}

/** The fields of a group's crypto record that registration uploads. */
const UPLOADED_DATA_FIELDS = ['id', 'symbol', 'name', 'isErc20', 'isBep20', 'contractAddress', 'current_price', 'image'] as const

/** The fields of a wallet entry that registration uploads: never key material. */
const UPLOADED_ENTRY_FIELDS = ['address', 'id', 'symbol', 'isErc20', 'isBep20', 'isTrc20', 'isSol20', 'isTip3'] as const

function pick<T extends object>(source: T, fields: readonly string[]): Record<string, unknown> {
  const out: Record<string, unknown> = {}
  for (const field of fields) {
    if (Object.prototype.hasOwnProperty.call(source, field)) out[field] = (source as Record<string, unknown>)[field]
  }
  return out
}

/**
 * The wallets map as registration uploads it: each group's crypto record reduced to its
 * listed fields, each address entry to its address, crypto id, symbol and token flags with
 * empty `txids` and `tokens`. The stored-key marker and the PIN-encrypted key copy stay on
 * the device. The given map is left as it was.
 */
export function registrationWallets(wallets: WalletsMap): Record<string, Record<string, unknown>> {
  const out: Record<string, Record<string, unknown>> = {}
  for (const [cryptoId, group] of Object.entries(wallets ?? {})) {
    const copy: Record<string, unknown> = { ...(group as WalletGroup) }
    if (group && typeof group === 'object' && 'data' in group && group.data && typeof group.data === 'object') {
      copy.data = pick(group.data, UPLOADED_DATA_FIELDS)
    }
    if (group && Array.isArray(group.addresses)) {
      copy.addresses = group.addresses.map((entry: WalletEntry) => ({
        ...pick(entry, UPLOADED_ENTRY_FIELDS),
        txids: [],
        tokens: [],
      }))
    }
    out[cryptoId] = copy
  }
  return out
}

export interface RegisterWorkerPayload {
  email: string
  affId: string | null
  passwd: string
  uHash: string
  walletsAdresses: Record<string, Record<string, unknown>>
  registerToken: string
}

/** The `registerWorker` payload, members in their order. */
export function registerWorkerPayload(
  email: string,
  affId: string | null,
  passwd: string,
  uHash: string,
  wallets: WalletsMap,
  registerToken: string,
): RegisterWorkerPayload {
  return { email, affId, passwd, uHash, walletsAdresses: registrationWallets(wallets), registerToken }
}

/** A cookie's value, or null when it is absent or empty. */
export function cookieValue(name: string, cookieText: string = typeof document === 'undefined' ? '' : document.cookie): string | null {
  for (const part of cookieText.split(';')) {
    const eq = part.indexOf('=')
    if (eq < 0) continue
    if (part.slice(0, eq).trim() !== name) continue
    let value = part.slice(eq + 1).trim()
    try {
      value = decodeURIComponent(value)
    } catch {
      // keep it as written
    }
    return value === '' ? null : value
  }
  return null
}

/**
 * The trimmed text of an edited field. When trimming changes what is stored, the field is
 * set to the stored text; white space typed at either end is never stored.
 */
export function trimmedEdit(field: HTMLInputElement, stored: string): string {
  const trimmed = field.value.trim()
  if (trimmed !== stored && field.value !== trimmed) field.value = trimmed
  return trimmed
}

