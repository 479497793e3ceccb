/**
 * Token decimals as the signers use them: the device's own table decides; a server's value is
 * only compared with it. A token the table lacks is signed only with the server's decimals
 * and after the user has seen the amount in the token's units and in base units.
 */
import { TOKEN_CHAINS, settings, type KnownToken, type TokenChain } from '../../frame/settings'
import type { SignerChain, SignerHost } from './host'

/** Thrown when the decimals (or another token detail) of an answer cannot be trusted. */
export class TokenRefusal extends Error {}

/** Whether two contract address texts name the same contract on their chain. */
export type SameContract = (a: string, b: string) => boolean

export const sameExact: SameContract = (a, b) => a.trim() === b.trim()
/** Ethereum-style addresses: the checksum letter case does not matter. */
export const sameHexAddress: SameContract = (a, b) => a.trim().toLowerCase() === b.trim().toLowerCase()

export type TokenTable = Readonly<Record<string, KnownToken>>

/** The table's entry of a contract, or null. */
export function knownToken(contract: unknown, same: SameContract, table: TokenTable = settings.knownTokens): KnownToken | null {
  if (typeof contract !== 'string' || contract.trim() === '') return null
  for (const [address, token] of Object.entries(table)) {
    try {
      if (same(address, contract)) return token
    } catch {
      // an address text of another chain: not this one
    }
  }
  return null
}

/** A server's decimals: null when absent; a whole number from 0 to 255; anything else refused. */
export function serverDecimals(value: unknown): number | null {
  if (value === null || value === undefined || value === '') return null
  const n = typeof value === 'string' && /^\s*\d+\s*$/.test(value) ? Number(value) : value
  if (typeof n !== 'number' || !Number.isInteger(n) || n < 0 || n > 255) {
    throw new TokenRefusal(`The server's decimals of this token are not a whole number (${String(value)}); nothing was signed`)
  }
  return n
}

export interface TokenScale {
  decimals: number
  /** False for a token the device does not know: the user must confirm the amount first. */
  known: boolean
}

const CHAIN_NAMES: Record<TokenChain, string> = {
  isErc20: 'Ethereum',
  isBep20: 'BNB Smart Chain',
  isTrc20: 'Tron',
  isSol20: 'Solana',
  isTip3: 'TON',
}

/** The chain a token record lives on: its first token flag that is true, or null. */
export function tokenChainOf(chain: SignerChain): TokenChain | null {
  return TOKEN_CHAINS.find((f) => chain[f] === true) ?? null
}

/**
 * The decimals to scale a token amount with. The table's entry of the contract must be the
 * record's own token (same crypto id, same chain), and a record whose crypto id the table
 * knows must carry that token's contract. A known token needs the server to give the same
 * decimals as the table (a missing value is refused as well as a different one); an
 * unknown token needs the server's value.
 */
export function tokenScale(
  contract: unknown,
  fromServer: unknown,
  same: SameContract,
  chain: SignerChain,
  table: TokenTable = settings.knownTokens,
): TokenScale {
  const given = serverDecimals(fromServer)
  const token = knownToken(contract, same, table)
  const chainOfRecord = tokenChainOf(chain)
  if (token && (token.cryptoId !== chain.id || token.chain !== chainOfRecord)) {
    const record = chainOfRecord ? `${chain.id} on ${CHAIN_NAMES[chainOfRecord]}` : chain.id
    throw new TokenRefusal(
      `The contract ${String(contract)} is the one of ${token.cryptoId} on ${CHAIN_NAMES[token.chain]}, not of ${record}; nothing was signed`,
    )
  }
  if (!token && Object.values(table).some((t) => t.cryptoId === chain.id)) {
    throw new TokenRefusal(`The contract of this token (${String(contract)}) is not the one this device knows for ${chain.id}; nothing was signed`)
  }
  if (token) {
    if (given === null) {
      throw new TokenRefusal(`The server's answer lacks the decimals of this token (this device knows ${token.decimals}); nothing was signed`)
    }
    if (given !== token.decimals) {
      throw new TokenRefusal(`The server gives this token ${given} decimals, this device knows ${token.decimals}; nothing was signed`)
    }
    return { decimals: token.decimals, known: true }
  }
  if (given === null) throw new TokenRefusal('This token is not known to this device and the server gives no decimals; nothing was signed')
  return { decimals: given, known: false }
}

export const UNKNOWN_TOKEN_TITLE = 'This token is not known to this device'

/** The amount as the user is asked to confirm it: in the token's units and in base units. */
export function unknownTokenText(symbol: string, amount: unknown, units: bigint, decimals: number): string {
  return `You are about to sign ${String(amount)} ${symbol}, that is ${units.toString()} base units at ${decimals} decimals as the server states them. Sign only if this is what you mean to send.`
}

/**
 * For a token the device does not know: ask the user to confirm the amount in both forms;
 * refused when the screen cannot ask or the user declines.
 */
export async function confirmUnknownToken(host: SignerHost, scale: TokenScale, amount: unknown, units: bigint): Promise<void> {
  if (scale.known) return
  const ok = host.confirmAmount ? await host.confirmAmount({ title: UNKNOWN_TOKEN_TITLE, text: unknownTokenText(host.chain.symbol, amount, units, scale.decimals) }) : false
  if (!ok) throw new TokenRefusal('The amount of a token this device does not know was not confirmed; nothing was signed')
}
