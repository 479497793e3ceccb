/**
 * Accounts of the stand-in: login, registration with its one-time token, password reset.
 * Passwords are kept as salted scrypt hashes; nothing is written to disk.
 */
import { randomBytes, scryptSync, timingSafeEqual } from 'node:crypto'
import type { HandlerGroup } from '../types'
import type { StandinState } from '../state'
import { groupState } from '../state'
import { expectMembers, expectRecord, expectText, fail, isRecord } from '../check'
import { DEMO_USER_HASH, addUser, findUser, frameState } from '../shared/frame'

/** The stand-in's own copy of the wire orders. */
export const LOGIN_USER_MEMBERS = ['email', 'passwd'] as const
export const REGISTER_TOKEN_MEMBERS = ['hmm'] as const
/**
 * The order counts: expectMembers refuses a payload whose members arrive in another one. affId is
 * null when there is none.
 */
export const REGISTER_WORKER_MEMBERS = ['email', 'affId', 'passwd', 'uHash', 'walletsAdresses', 'registerToken'] as const
/** What a wallet entry may carry when it is uploaded: never key material. */
export const UPLOADED_ENTRY_MEMBERS = ['address', 'id', 'symbol', 'isErc20', 'isBep20', 'isTrc20', 'isSol20', 'isTip3', 'txids', 'tokens']
/**
 * Looked for before the list of allowed members, so these two get their own refusal text instead
 * of "unexpected member".
 */
const KEY_MATERIAL_MEMBERS = ['haveKey', 'haveKeyValue']
const FLAGS = ['isErc20', 'isBep20', 'isTrc20', 'isSol20', 'isTip3'] as const

export const DEMO_EMAIL = 'demo@zolvaren.test'
/** Password of the seeded demo account (stand-in only). */
export const DEMO_PASSWORD = 'demo-pass-1'

/**
 * One text for an unknown e-mail and for a wrong password, so the answer does not tell which of
 * the two was wrong.
 */
export const WRONG_LOGIN = 'Wrong email or password'
export const KEY_MATERIAL_REFUSED = 'Wallet entries must not carry key material'

/**
 * The login side of a user. The wallets are in the frame state's user record, and userHash is the
 * link between the two.
 */
interface Account {
  email: string
  salt: string
  hash: string
  userHash: string
}

interface AccountState {
  /**
   * Keyed by emailKey, so look up and store through it and not with the e-mail as typed.
   */
  accounts: Map<string, Account>
  /**
   * Tokens given out and not yet used; a registration that gets as far as the token removes it.
   */
  registerTokens: Set<string>
  resetRequests: string[]
  /** The payloads of accepted registrations, for tests. */
  registrations: unknown[]
  /** User hashes of deleted accounts, in order. */
  deletedUsers: string[]
}

/**
 * Gives 32 bytes as 64 hex characters. The salt goes in as its hex text, not as decoded bytes, so
 * storing and checking must both pass that same text.
 */
function hashPassword(passwd: string, salt: string): string {
  return scryptSync(passwd, salt, 32).toString('hex')
}

function makeAccount(email: string, passwd: string, userHash: string): Account {
  const salt = randomBytes(16).toString('hex')
  return { email, salt, hash: hashPassword(passwd, salt), userHash }
}

/**
 * The callback supplies the starting books: the demo account, tied to DEMO_USER_HASH so that a
 * login finds the wallets kept under that hash, and empty lists.
 */
export function accountState(state: StandinState): AccountState {
  return groupState<AccountState>(state, 'account', () => {
    const accounts = new Map<string, Account>()
    accounts.set(DEMO_EMAIL, makeAccount(DEMO_EMAIL, DEMO_PASSWORD, DEMO_USER_HASH))
    return { accounts, registerTokens: new Set(), resetRequests: [], registrations: [], deletedUsers: [] }
  })
}

function emailKey(email: string): string {
  return email.toLowerCase()
}

function checkEmail(email: string): void {
  if (email.length <= 3 || !email.includes('@') || !email.includes('.')) fail('Bad email address')
  if (email !== email.trim()) fail('Bad email address')
}

/**
 * Hashes the given password with the account's own salt. timingSafeEqual throws on unequal
 * lengths, which cannot happen here because both sides are 32-byte results of hashPassword.
 */
function passwordMatches(account: Account, passwd: string): boolean {
  const given = Buffer.from(hashPassword(passwd, account.salt), 'hex')
  return timingSafeEqual(given, Buffer.from(account.hash, 'hex'))
}

/** The account's wallets map as JSON text, in the form the wallets model stores. */
function walletsText(state: StandinState, userHash: string): string {
  const user = findUser(state, userHash)
  const out: Record<string, unknown> = {}
  // A hash without a user gives the text '{}' and no error.
  for (const [cryptoId, list] of Object.entries(user?.wallets ?? {})) {
    const known = frameState(state).cryptoList.find((c) => c.id === cryptoId)
    // A crypto missing from the list still appears, with its id in place of the symbol and without
    // a name.
    out[cryptoId] = {
      data: known ? { id: known.id, symbol: known.symbol, name: known.name } : { id: cryptoId, symbol: cryptoId },
      addresses: list.map((w) => ({ address: w.address, ...w.flags })),
    }
  }
  return JSON.stringify(out)
}

/** Checks the uploaded wallets map and turns it into the account's addresses. */
function uploadedWallets(value: unknown): Record<string, { address: string; flags: Record<(typeof FLAGS)[number], boolean> }[]> {
  const map = expectRecord(value, 'walletsAdresses')
  const out: Record<string, { address: string; flags: Record<(typeof FLAGS)[number], boolean> }[]> = {}
  for (const [cryptoId, group] of Object.entries(map)) {
    const g = expectRecord(group, `walletsAdresses.${cryptoId}`)
    // A group whose addresses are missing or not a list is not refused: the crypto is kept with no
    // addresses.
    const addresses = Array.isArray(g.addresses) ? g.addresses : []
    out[cryptoId] = addresses.map((entry, i) => {
      const what = `walletsAdresses.${cryptoId}.addresses[${i}]`
      if (!isRecord(entry)) fail(`${what}: a record is expected`)
      // The names alone decide, so an entry with haveKey: false is refused as well.
      for (const member of Object.keys(entry)) {
        if (KEY_MATERIAL_MEMBERS.includes(member)) fail(KEY_MATERIAL_REFUSED)
        if (!UPLOADED_ENTRY_MEMBERS.includes(member)) fail(`${what}: unexpected member ${member}`)
      }
      const address = expectText(entry.address, `${what}.address`, { nonEmpty: true })
      // Only a literal true sets a flag; 'true', 1 or an absent member gives false.
      const flags = Object.fromEntries(FLAGS.map((f) => [f, entry[f] === true])) as Record<(typeof FLAGS)[number], boolean>
      // The symbol, txids and tokens of the entry are allowed but dropped here.
      return { address, flags }
    })
  }
  return out
}

/**
 * A handler returns the result for the client or ends in fail, whose text the client gets as the
 * error.
 */
export const handlers: HandlerGroup = {
  loginUser(payload, { state }) {
    const p = expectMembers(payload, LOGIN_USER_MEMBERS, 'loginUser')
    const email = expectText(p.email, 'loginUser.email', { nonEmpty: true })
    const passwd = expectText(p.passwd, 'loginUser.passwd', { nonEmpty: true })
    const account = accountState(state).accounts.get(emailKey(email))
    if (!account || !passwordMatches(account, passwd)) fail(WRONG_LOGIN)
    return { realHash: account.userHash, email: account.email, localstorageWallets: walletsText(state, account.userHash) }
  },

  getRegisterToken(payload, { state }) {
    const p = expectMembers(payload, REGISTER_TOKEN_MEMBERS, 'getRegisterToken')
    if (p.hmm !== 'dontKnow') fail('getRegisterToken: unexpected payload')
    const token = randomBytes(16).toString('hex')
    accountState(state).registerTokens.add(token)
    return token
  },

  registerWorker(payload, { state }) {
    const p = expectMembers(payload, REGISTER_WORKER_MEMBERS, 'registerWorker')
    const email = expectText(p.email, 'registerWorker.email')
    const passwd = expectText(p.passwd, 'registerWorker.passwd')
    if (p.uHash !== state.uHashF) fail('registerWorker: unknown client')
    if (p.affId !== null) expectText(p.affId, 'registerWorker.affId', { nonEmpty: true })
    checkEmail(email)
    if (passwd.length < 6) fail('Password too short')
    // Comes before the token is touched, so a refused upload leaves the token usable for another
    // try.
    const wallets = uploadedWallets(p.walletsAdresses)
    const as = accountState(state)
    const token = expectText(p.registerToken, 'registerWorker.registerToken')
    // An unknown token gets an answer without a user hash.
    if (!as.registerTokens.delete(token)) return { realHash: '' }
    // The token is already gone at this point, so a try with a taken e-mail needs a new token next
    // time.
    if (as.accounts.has(emailKey(email))) fail('This email is already registered')
    // 12 random bytes make 16 base64url characters, without padding.
    const userHash = randomBytes(12).toString('base64url')
    // Two records under one hash: the account lets the user log in, the user record holds the
    // wallets. Without the second, a login would answer an empty wallets map.
    as.accounts.set(emailKey(email), makeAccount(email, passwd, userHash))
    addUser(state, { userHash, email, wallets })
    as.registrations.push(payload)
    return { realHash: userHash, email }
  },

  // The payload is the e-mail text itself. No account is looked up and no message goes out; the
  // request is only noted.
  resetPassword(payload, { state }) {
    const email = expectText(payload, 'resetPassword', { nonEmpty: true })
    if (email.length <= 2 || !email.includes('@') || !email.includes('.')) fail('Bad email address')
    // The answer is the same whether the account exists or not.
    accountState(state).resetRequests.push(email)
    return 'sent'
  },

  deleteAccount(payload, { state }) {
    const userHash = expectText(payload, 'deleteAccount', { nonEmpty: true })
    const user = findUser(state, userHash)
    if (!user) fail('User not found, please log in again')
    const as = accountState(state)
    // The map is keyed by e-mail and the payload is a user hash, hence the scan. Deleting the
    // current entry while iterating a Map is allowed.
    for (const [key, account] of as.accounts) if (account.userHash === userHash) as.accounts.delete(key)
    // Without this findUser would still find the user, and a second deletion would succeed instead
    // of being refused.
    frameState(state).users.delete(userHash)
    as.deletedUsers.push(userHash)
    return 'deleted'
  },
}
