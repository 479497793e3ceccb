// @vitest-environment happy-dom
import { describe, expect, it, vi } from 'vitest'
import type { DialogOptions, DialogResult } from '../ui/dialog'
import { runBankRenewal, runPriceAlert, runTonActivation } from './walletsListingActions'
import { BAD_TON_KEY_LENGTH } from './tonKeyText'
import { BAD_EMAIL, WORTHLESS_COIN } from './priceAlert'

/**
 * The three ways a dialog can end. The activation flow treats them differently at the key
 * question: confirmed reads the card, denied asks for typing, dismissed cancels.
 */
const confirmed: DialogResult = { isConfirmed: true, isDenied: false, isDismissed: false }
const denied: DialogResult = { isConfirmed: false, isDenied: true, isDismissed: false }
const dismissed: DialogResult = { isConfirmed: false, isDenied: false, isDismissed: true, dismiss: 'cancel' }

/** Answers the dialogs in turn; every later dialog is confirmed. */
function scripted(...answers: DialogResult[]) {
  // Collects the options of each dialog in call order, so `shown[0]` is the first one and
  // `shown.at(-1)` the last one the user saw.
  const shown: DialogOptions[] = []
  const dialog = vi.fn(async (o: DialogOptions) => {
    shown.push(o)
    // The hook runs before the answer is returned, as the price alert collects its form values
    // there. Input validators are not run, so a test can return a value that the real dialog might
    // have held back.
    if (o.preConfirm) await o.preConfirm('')
    // Once the answers run out the dialog counts as confirmed, so closing notices need no scripted
    // answer.
    return answers.shift() ?? confirmed
  })
  return { shown, dialog }
}

/**
 * Returns the key itself, followed by its parameters as JSON, so a test can check both the chosen
 * message and the values put into it.
 */
const t = (k: string, p?: Record<string, unknown>) => (p ? `${k} ${JSON.stringify(p)}` : k)
const ton = { id: 'the-open-network' }
const record = { address: 'UQrow', tonActivateCost: '0.05' }

describe('TON activation dialogs', () => {
  it('ends when the notice is cancelled', async () => {
    const { dialog, shown } = scripted(dismissed)
    const emitA = vi.fn()
    expect(await runTonActivation(ton, record, { dialog, translate: t, emitA, readKeyFromCard: vi.fn() })).toBe('cancelled')
    // The cost from the record must reach the notice as text.
    expect(shown[0].text).toBe('TON wallet activation notice {"amount":"0.05"}')
    expect(emitA).not.toHaveBeenCalled()
  })

  it('shows a card failure (the desktop notice) as plain text', async () => {
    // The first confirmation accepts the notice, the second chooses the card.
    const { dialog, shown } = scripted(confirmed, confirmed)
    const readKeyFromCard = vi.fn(async () => {
      // The message carries markup. Each tag becomes a space and runs of spaces shrink to one, so
      // the two paragraphs join as "card. Use" with a single space.
      throw new Error('<p>You have chosen to use an NFC card.</p><p>Use the app.</p>')
    })
    expect(await runTonActivation(ton, record, { dialog, translate: t, emitA: vi.fn(), readKeyFromCard })).toBe('failed')
    expect(readKeyFromCard).toHaveBeenCalledWith('the-open-network', 'UQrow')
    expect(shown.at(-1)).toMatchObject({ icon: 'error', text: 'You have chosen to use an NFC card. Use the app.' })
  })

  it('refuses a typed key of the wrong length with its message and sends nothing', async () => {
    // The denied answer leads to the typing dialog. The typed key has 62 characters, well over the
    // ten the input asks for, so the refusal has to come from the activation step itself.
    const { dialog, shown } = scripted(confirmed, denied, { ...confirmed, value: 'ab'.repeat(31) })
    const emitA = vi.fn()
    expect(await runTonActivation(ton, record, { dialog, translate: t, emitA, readKeyFromCard: vi.fn() })).toBe('failed')
    expect(shown[2]).toMatchObject({ input: 'password', inputPlaceholder: 'Enter private key' })
    // Nine characters, one below the limit; the validator returns its message instead of null.
    expect(shown[2].inputValidator?.('123456789')).toBe('Enter private key')
    expect(shown.at(-1)?.text).toBe(BAD_TON_KEY_LENGTH)
    // The key is refused before anything is emitted.
    expect(emitA).not.toHaveBeenCalled()
  })

  // A confirmed dialog with an empty value counts as a cancel, not as a failure, so no error
  // dialog is expected.
  it('ends on an empty typed key', async () => {
    const { dialog } = scripted(confirmed, denied, { ...confirmed, value: '' })
    expect(await runTonActivation(ton, record, { dialog, translate: t, emitA: vi.fn(), readKeyFromCard: vi.fn() })).toBe('cancelled')
  })
})

describe('price alert dialog', () => {
  const btc = { id: 'bitcoin', current_price: 65000 }

  it('refuses a worthless coin before any form', async () => {
    const { dialog, shown } = scripted()
    const send = vi.fn()
    expect(await runPriceAlert({ id: 'x', current_price: 0 }, { dialog, translate: t, userHash: null, email: null, send })).toBe('refused')
    // Exactly one dialog means the refusal came in place of the form, not after it.
    expect(shown).toHaveLength(1)
    expect(shown[0].title).toBe(WORTHLESS_COIN)
  })

  /** A dialog that draws the form, lets the user type, then confirms. */
  function formDialog(typed: { price: string; email?: string; movement?: string }) {
    const { dialog, shown } = scripted()
    const body = document.createElement('div')
    // Replaces just the first call, the form. Later dialogs fall back to the scripted one and land
    // in the same `shown` list, so this version has to record its options itself to keep the
    // order.
    dialog.mockImplementationOnce(async (o: DialogOptions) => {
      shown.push(o)
      // The markup is parsed into a detached element, which `dialogContent` later hands to the
      // code under test as the dialog's body.
      body.innerHTML = String(o.html)
      ;(body.querySelector('#zoAlertPrice') as HTMLInputElement).value = typed.price
      const email = body.querySelector('#zoAlertEmail') as HTMLInputElement
      // Typing into a read-only field is skipped, as a user could not do it either.
      if (typed.email !== undefined && !email.readOnly) email.value = typed.email
      if (typed.movement) (body.querySelector(`input[value="${typed.movement}"]`) as HTMLInputElement).checked = true
      // Has to come after the fields are filled: the hook copies their values, and the flow works
      // from that copy once the dialog has closed.
      await o.preConfirm?.('')
      return confirmed
    })
    return { dialog, shown, dialogContent: () => body }
  }

  it('prefills the account e-mail read-only and sends what was typed', async () => {
    const { dialog, shown, dialogContent } = formDialog({ price: ' 70000 ', email: 'other@x.io', movement: 'down' })
    const send = vi.fn(async () => 'ok')
    const result = await runPriceAlert(btc, { dialog, translate: t, userHash: 'u123456', email: 'me@zo.io', send, dialogContent })
    expect(shown[0].html).toContain('value="me@zo.io" readonly')
    expect(result).toBe('sent')
    // The blanks around the price are gone, and `actualPrice` is the coin's current price of
    // 65000, not the typed one.
    expect(send).toHaveBeenCalledWith({ price: '70000', email: 'me@zo.io', cryptoId: 'bitcoin', user: 'u123456', movement: 'down', actualPrice: 65000 })
    expect(shown.at(-1)?.icon).toBe('success')
  })

  it('refuses a mistyped e-mail of a logged-out user and sends nothing', async () => {
    // Without a user hash no e-mail is known, so the field is editable and the typed 'me@zo' is
    // what gets checked.
    const { dialog, shown, dialogContent } = formDialog({ price: '70000', email: 'me@zo' })
    const send = vi.fn()
    expect(await runPriceAlert(btc, { dialog, translate: t, userHash: null, email: null, send, dialogContent })).toBe('refused')
    expect(shown.at(-1)?.title).toBe(BAD_EMAIL)
    expect(send).not.toHaveBeenCalled()
  })

  it('sends "no_user" with the typed e-mail and shows a server error', async () => {
    const { dialog, shown, dialogContent } = formDialog({ price: '1', email: 'me@zo.io' })
    const send = vi.fn(async () => {
      throw new Error('Too many alerts')
    })
    // A failed send ends in the same 'refused' as a failed check; just the dialog's text tells
    // them apart.
    expect(await runPriceAlert(btc, { dialog, translate: t, userHash: null, email: null, send, dialogContent })).toBe('refused')
    // No movement was chosen, so 'hitted' stands.
    expect(send).toHaveBeenCalledWith(expect.objectContaining({ user: 'no_user', email: 'me@zo.io', movement: 'hitted' }))
    expect(shown.at(-1)).toMatchObject({ icon: 'error', text: 'Too many alerts' })
  })
})

describe('bank access renewal', () => {
  const bank = { bankId: 'FIO_FIOBCZPP' }
  // The consent page opens outside the wallet, as the bank dialog's does: https only.
  it.each([
    ['a short hash sends nothing', '0123456789', async () => 'https://bank/consent', 0, null],
    ['an https consent page opens outside the window', '0123456789a', async () => 'https://bank/consent', 1, 'https://bank/consent'],
    ['an empty answer does nothing', '0123456789a', async () => '', 1, null],
    ['a non-web address is not followed', '0123456789a', async () => 'javascript:alert(1)', 1, null],
    ['an http address is not followed', '0123456789a', async () => 'http://bank/consent', 1, null],
    ['an address with credentials is not followed', '0123456789a', async () => 'https://user:pw@bank/consent', 1, null],
    ['an address with blanks around it is not followed', '0123456789a', async () => ' https://bank/consent', 1, null],
  ])('%s', async (_what, userHash, answer, sent, target) => {
    // Wrapping the answer in a mock lets the test count requests apart from opened pages.
    const send = vi.fn(answer)
    const open = vi.fn()
    await runBankRenewal(bank, { dialog: vi.fn(), translate: t, userHash, locale: '', send, open })
    // The count separates two kinds of nothing happening: a hash of ten characters stops before
    // the request, while with eleven the request goes out once and its answer is turned down.
    expect(send).toHaveBeenCalledTimes(sent)
    // The features matter as much as the address: with them the opened page gets neither a handle
    // on the wallet's window nor a referrer.
    if (target) expect(open).toHaveBeenCalledWith(target, '_blank', 'noopener,noreferrer')
    else expect(open).not.toHaveBeenCalled()
  })

  it('shows the access-token message on an error', async () => {
    const { dialog, shown } = scripted()
    const send = vi.fn(async () => {
      throw new Error('bank down')
    })
    await runBankRenewal(bank, { dialog, translate: t, userHash: '0123456789a', locale: 'cz', send, open: vi.fn() })
    expect(send).toHaveBeenCalledWith({ uHash: '0123456789a', userLang: 'cz', bankId: 'FIO_FIOBCZPP', withoutNewRow: true })
    // The server's 'bank down' is not shown; the user gets the general message, of which just the
    // beginning is compared.
    expect(shown[0]).toMatchObject({ title: 'Error', text: expect.stringMatching(/^Failed to generate access token/) })
  })
})
