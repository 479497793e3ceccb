/*
 * Runs zoPayViaNfc against a fake environment in which the tag, the platform and the server's
 * answer are set per case. Tag texts still pass through the imported cashDeskTagCodeOf, so record
 * parsing and payment flow are tested together. Each case then checks which of the dialog,
 * lastInvoice and navigate were reached, since a failed step has to stop the ones after it.
 */
import { describe, expect, it, vi } from 'vitest'
import type { DialogOptions, DialogResult } from '../ui/dialog'
import { cashDeskTagCodeOf, textRecord } from '../keys/nfc/cardRecords'
import type { ScannedTag } from '../keys/nfc/NfcFacility'
import { TAG_NOT_RECOGNIZED, zoPayViaNfc } from './cashDeskPayment'

const tagOf = (...texts: string[]): ScannedTag => ({ records: texts.map(textRecord), isWritable: false })
const desk = (tagCode: unknown) => JSON.stringify({ what: 'ZoPay', tagCode })

/**
 * An Error given as the tag makes readTag reject, which stands for a failed scan. The dialog
 * options are collected in `shown` in call order, and translate returns its key, so the expected
 * texts are the catalog keys themselves.
 */
function env(tag: ScannedTag | Error, isPhone = true, lastInvoice: (code: string) => Promise<unknown> = async () => 'inv-1') {
  const shown: DialogOptions[] = []
  const e = {
    isPhone,
    dialog: vi.fn(async (o: DialogOptions): Promise<DialogResult> => {
      shown.push(o)
      return { isConfirmed: true, isDenied: false, isDismissed: false }
    }),
    translate: (k: string) => k,
    readTag: vi.fn(async () => {
      if (tag instanceof Error) throw tag
      return tag
    }),
    tagCodeOf: cashDeskTagCodeOf,
    lastInvoice: vi.fn(lastInvoice),
    navigate: vi.fn(),
  }
  return { e, shown }
}

describe('cash-desk tag payment', () => {
  it('shows the NFC notice off a phone and reads nothing', async () => {
    const { e, shown } = env(tagOf(desk('ZoDesk-1')), false)
    await zoPayViaNfc(e)
    expect(shown[0]).toMatchObject({ icon: 'warning', html: '<p>NFC usage restriction</p>' })
    expect(e.readTag).not.toHaveBeenCalled()
  })

  // A 6-character code passes while the 5-character one below is refused. That limit comes from
  // cashDeskTagCodeOf, as zoPayViaNfc itself refuses only an empty or null code.
  it.each([
    ['two desk records: the second wins', tagOf(desk('ZoDesk-first'), desk('ZoDesk-second')), 'ZoDesk-second'],
    ['a code of 6 characters', tagOf(desk('123456')), '123456'],
  ])('%s', async (_what, tag, code) => {
    const { e } = env(tag)
    await zoPayViaNfc(e)
    expect(e.readTag).toHaveBeenCalledWith('Attach card to cameras')
    expect(e.lastInvoice).toHaveBeenCalledWith(code)
    expect(e.navigate).toHaveBeenCalledWith('/pay/inv-1/')
  })

  it.each([
    ['wallet records of a card', tagOf(JSON.stringify({ x: 'fa', id: 'bitcoin', a: 'bc1q', p: 'ab:cd' }))],
    ['a code of exactly 5 characters', tagOf(desk('12345'))],
    ['a code that is a number', tagOf(desk(1234567))],
    ['a valid record followed by one that is not JSON', tagOf(desk('ZoDesk-1'), 'not json')],
    ['no records', tagOf()],
  ])('refuses %s with "Tag data not recognized"', async (_what, tag) => {
    const { e, shown } = env(tag)
    await zoPayViaNfc(e)
    expect(shown[0]).toMatchObject({ title: 'Error', text: TAG_NOT_RECOGNIZED })
    expect(e.lastInvoice).not.toHaveBeenCalled()
  })

  // Reading the tag and asking for the invoice fail in separate try blocks, and both put the
  // error's own message into the dialog.
  it('shows a cancelled scan and a server error in the "Error" dialog', async () => {
    const cancelled = env(new Error('scanSessionCanceled'))
    await zoPayViaNfc(cancelled.e)
    expect(cancelled.shown[0]).toMatchObject({ title: 'Error', text: 'scanSessionCanceled' })
    const refused = env(tagOf(desk('ZoDesk-1')), true, async () => {
      throw new Error('No invoice has been issued at this cash desk yet.')
    })
    await zoPayViaNfc(refused.e)
    expect(refused.shown[0].text).toBe('No invoice has been issued at this cash desk yet.')
    expect(refused.e.navigate).not.toHaveBeenCalled()
  })

  // encodeURIComponent turns "/", "?" and "=" into %2F, %3F and %3D, so the id cannot climb out of
  // /pay/. A null id is neither text nor number and ends the flow before navigate.
  it('keeps an invoice id inside its path segment and ignores an empty answer', async () => {
    const odd = env(tagOf(desk('ZoDesk-1')), true, async () => '../settings?x=1')
    await zoPayViaNfc(odd.e)
    expect(odd.e.navigate).toHaveBeenCalledWith('/pay/..%2Fsettings%3Fx%3D1/')
    const none = env(tagOf(desk('ZoDesk-1')), true, async () => null)
    await zoPayViaNfc(none.e)
    expect(none.e.navigate).not.toHaveBeenCalled()
  })
})
