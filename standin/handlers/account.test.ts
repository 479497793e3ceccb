import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { startStandin } from '../server'
import { DEMO_EMAIL, DEMO_PASSWORD, KEY_MATERIAL_REFUSED, WRONG_LOGIN, accountState } from './account'
import { findUser } from '../shared/frame'

let standin: Awaited<ReturnType<typeof startStandin>>
let client: Socket

beforeAll(async () => {
  standin = await startStandin({ quiet: true })
  client = io(standin.url, { transports: ['websocket'] })
  await new Promise<void>((resolve) => client.on('connect', () => resolve()))
})

afterAll(async () => {
  client.close()
  await standin.close()
})

/**
 * Resolves for refusals too, with their text in error, so a case compares texts without catching
 * anything. An event that is not acknowledged leaves the promise open until the test's time limit.
 */
const ask = (event: string, payload: unknown) =>
  new Promise<{ error: unknown; result: unknown }>((resolve) =>
    client.emit(event, payload, (error: unknown, result: unknown) => resolve({ error, result })),
  )

/**
 * A function, because standin is set only in beforeAll. The members stand in the wire order, and
 * spreading a value over an existing key keeps that key's place, so overrides do not disturb the
 * order.
 */
const registration = (over: Record<string, unknown> = {}) => ({
  email: 'new@zolvaren.test',
  affId: null,
  passwd: 'secret1',
  uHash: standin.state.uHashF,
  walletsAdresses: {
    bitcoin: { data: { id: 'bitcoin' }, addresses: [{ address: 'bc1qnew', id: 'bitcoin', symbol: 'btc', txids: [], tokens: [] }] },
  },
  registerToken: '',
  ...over,
})

describe('login', () => {
  it('answers the demo user with its hash and wallets text', async () => {
    const { error, result } = await ask('loginUser', { email: DEMO_EMAIL, passwd: DEMO_PASSWORD })
    expect(error).toBeFalsy()
    const answer = result as { realHash: string; localstorageWallets: string }
    expect(answer.realHash).toMatch(/\S{10,}/)
    expect(typeof JSON.parse(answer.localstorageWallets)).toBe('object')
  })

  // The wrong password and the unknown e-mail must get the same text. The last row has the right
  // credentials and is refused for the order of its members alone.
  it.each([
    [{ email: DEMO_EMAIL, passwd: 'wrong-pass' }, WRONG_LOGIN],
    [{ email: 'nobody@zolvaren.test', passwd: DEMO_PASSWORD }, WRONG_LOGIN],
    [{ passwd: DEMO_PASSWORD, email: DEMO_EMAIL }, 'loginUser: members must be email, passwd in this order, got passwd, email'],
  ])('refuses %j', async (payload, text) => {
    const { error, result } = await ask('loginUser', payload)
    expect(error).toBe(text)
    expect(result).toBeUndefined()
  })
})

describe('registration', () => {
  it('creates an account with a one-time token; the new account logs in', async () => {
    const token = (await ask('getRegisterToken', { hmm: 'dontKnow' })).result as string
    const { error, result } = await ask('registerWorker', registration({ registerToken: token }))
    expect(error).toBeFalsy()
    const hash = (result as { realHash: string }).realHash
    expect(hash.length).toBeGreaterThan(8)
    expect(findUser(standin.state, hash)!.wallets.bitcoin[0].address).toBe('bc1qnew')
    // The first registration removed the token, so its second use gets a normal answer with an
    // empty hash, not an error.
    const again = await ask('registerWorker', registration({ registerToken: token, email: 'other@zolvaren.test' }))
    expect((again.result as { realHash: string }).realHash).toBe('')
    const login = await ask('loginUser', { email: 'new@zolvaren.test', passwd: 'secret1' })
    expect((login.result as { realHash: string }).realHash).toBe(hash)
  })

  it.each(['haveKey', 'haveKeyValue'])('refuses a wallet entry carrying %s', async (member) => {
    const token = (await ask('getRegisterToken', { hmm: 'dontKnow' })).result as string
    // Each member gets its own e-mail, so the check that no account was stored cannot be confused
    // by the other row.
    const payload = registration({ registerToken: token, email: `k-${member}@zolvaren.test` })
    ;(payload.walletsAdresses.bitcoin.addresses[0] as Record<string, unknown>)[member] = member === 'haveKey' ? true : 'aa:bb'
    const { error } = await ask('registerWorker', payload)
    expect(error).toBe(KEY_MATERIAL_REFUSED)
    expect(accountState(standin.state).accounts.has(`k-${member}@zolvaren.test`)).toBe(false)
  })

  // '12345' is one character short of the minimum of 6. The taken e-mail is noticed only after the
  // token has been used up, so each row fetches a fresh one.
  it.each([
    [{ uHash: 'someone else' }, 'registerWorker: unknown client'],
    [{ email: DEMO_EMAIL }, 'This email is already registered'],
    [{ passwd: '12345' }, 'Password too short'],
  ])('refuses %j', async (over, text) => {
    const token = (await ask('getRegisterToken', { hmm: 'dontKnow' })).result as string
    expect((await ask('registerWorker', registration({ registerToken: token, ...over }))).error).toBe(text)
  })
})

describe('password reset', () => {
  it('takes the e-mail text and answers the same for unknown addresses', async () => {
    expect((await ask('resetPassword', DEMO_EMAIL)).error).toBeFalsy()
    expect((await ask('resetPassword', 'unknown@zolvaren.test')).error).toBeFalsy()
    // The payload is the bare e-mail text; a record around it is refused even with a known address
    // inside.
    expect((await ask('resetPassword', { email: DEMO_EMAIL })).error).toBe('resetPassword: a text is expected')
  })
})
