import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { io, type Socket } from 'socket.io-client'
import { startStandin } from '../server'
import { DEMO_USER_HASH, addUser, findUser } from '../shared/frame'
import { DEMO_USER_ID, affiliatesState } from './affiliates'
import { DEMO_EMAIL, DEMO_PASSWORD, accountState } from './account'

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
 * Turns the acknowledgement into a value with both parts, so accepted and refused events are
 * checked in the same way.
 */
const ask = (event: string, payload: unknown) =>
  new Promise<{ error: unknown; result: unknown }>((resolve) =>
    client.emit(event, payload, (error: unknown, result: unknown) => resolve({ error, result })),
  )

/**
 * The valid base for the refusal rows further down. A question names its writer in authorName, a
 * reply in surname, and their commentReplyTo values have different forms: '1' here, '5-1' in the
 * reply.
 */
const question = { commentText: 'How are shares valued?', authorName: 'Jana', commentReplyTo: '1', domain: '127.0.0.1:8080', userLang: 'en' }
/**
 * Both empty texts are accepted in a reply, whereas a question with an empty commentText is
 * refused.
 */
const reply = { commentText: '', surname: '', commentReplyTo: '5-1', domain: '127.0.0.1:8080', userLang: 'cz' }

describe('affiliate events', () => {
  it('answers the demo user with its id and seeded statistics, and a new user with a fresh id', async () => {
    expect(await ask('getUserId', DEMO_USER_HASH)).toEqual({ error: null, result: String(DEMO_USER_ID) })
    const stats = (await ask('getAffStats', DEMO_USER_HASH)).result as Record<string, unknown>
    expect(stats.totalClicks).toBe(214)
    addUser(standin.state, { userHash: 'freshUserHash42' })
    const first = await ask('getUserId', 'freshUserHash42')
    expect(first.result).not.toBe(String(DEMO_USER_ID))
    // Asking again must give the same id: it is assigned once and then stays with the user.
    expect(await ask('getUserId', 'freshUserHash42')).toEqual(first)
  })

  // The rows mix up the payload forms: getUserId gets a record where it takes a bare hash, and
  // getUserDonateTag gets a bare hash or a record with one member too many.
  it.each([
    ['getUserId', { userHash: DEMO_USER_HASH }],
    ['getUserId', 'unknownUser99'],
    ['getAffStats', ''],
    ['getAffStats', 42],
    ['getUserDonateTag', DEMO_USER_HASH],
    ['getUserDonateTag', { userHash: DEMO_USER_HASH, extra: 1 }],
  ])('refuses %s with %j', async (event, payload) => {
    const { error } = await ask(event, payload)
    expect(typeof error).toBe('string')
  })
})

describe('sendNewComment', () => {
  it('keeps a question and a reply (empty reply included) for moderation', async () => {
    const before = affiliatesState(standin.state).moderation.length
    expect((await ask('sendNewComment', question)).error).toBeFalsy()
    expect((await ask('sendNewComment', reply)).error).toBeFalsy()
    // The slice leaves out what earlier cases stored, and the comparison shows that the fields are
    // kept as sent and in order of arrival.
    expect(affiliatesState(standin.state).moderation.slice(before).map((c) => c.fields)).toEqual([question, reply])
  })

  // Rows spread from question or reply change or add a single member, so that member is the cause
  // of the refusal. 'Ann' with 3 characters is refused where 'Jana' with 4 is accepted.
  it.each([
    ['members out of order', { authorName: 'Jana', commentText: 'x', commentReplyTo: '1', domain: 'd', userLang: 'en' }],
    ['a missing member', { commentText: 'x', authorName: 'Jana', commentReplyTo: '1', domain: 'd' }],
    ['an extra member', { ...question, userHash: DEMO_USER_HASH }],
    ['a number for a text', { ...reply, surname: 7 }],
    ['a name of 3 characters', { ...question, authorName: 'Ann' }],
    ['an empty question', { ...question, commentText: '' }],
    ['a question under an entry', { ...question, commentReplyTo: '5' }],
    ['an unused entry number', { ...reply, commentReplyTo: '3' }],
    ['a number with markup', { ...reply, commentReplyTo: '5-1<script>' }],
    ['not a record', 'hello'],
  ])('refuses %s and keeps nothing', async (_what, payload) => {
    const before = affiliatesState(standin.state).moderation.length
    const { error } = await ask('sendNewComment', payload)
    expect(typeof error).toBe('string')
    // An unchanged length shows that the refusal came before anything was stored.
    expect(affiliatesState(standin.state).moderation.length).toBe(before)
  })
})

describe('deleteAccount', () => {
  it('removes the account so that it can neither log in nor be found, and refuses it a second time', async () => {
    addUser(standin.state, { userHash: 'doomedUserHash1', email: 'doomed@zolvaren.test' })
    expect(await ask('deleteAccount', 'doomedUserHash1')).toEqual({ error: null, result: 'deleted' })
    expect(findUser(standin.state, 'doomedUserHash1')).toBeUndefined()
    expect(accountState(standin.state).deletedUsers).toContain('doomedUserHash1')
    // The user record is gone by now, so the handler stops at its lookup and does not note the
    // hash a second time.
    expect((await ask('deleteAccount', 'doomedUserHash1')).error).toBe('User not found, please log in again')
    // the demo account is untouched
    expect((await ask('loginUser', { email: DEMO_EMAIL, passwd: DEMO_PASSWORD })).error).toBeFalsy()
  })

  // The record holds the real demo hash and must still be refused: the handler takes a bare text
  // and does not look inside. The lookup afterwards shows that the demo user survived each try.
  it.each([[''], [{ userHash: DEMO_USER_HASH }], [null]])('refuses the payload %j', async (payload) => {
    expect(typeof (await ask('deleteAccount', payload)).error).toBe('string')
    expect(findUser(standin.state, DEMO_USER_HASH)).toBeDefined()
  })
})
