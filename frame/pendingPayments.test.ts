/*
 * Follows kept payments through their life: remembered in a book, shown by the start-up notice,
 * then dropped by the user's confirmation or by a history list. Storage is in memory and the
 * dialog is a fake that records its options and answers at once. The translate function returns
 * its key, so the expected texts are the English keys themselves.
 */
import { describe, expect, it } from 'vitest'
import { memoryStorage } from './browserStorage'
import { forgetListedPayments, pendingPaymentBook, showPendingPayments, type PendingPayment } from './pendingPayments'
import { settings } from './settings'
import type { DialogOptions, DialogResult } from '../ui/dialog/types'

const ETH_PAYMENT: PendingPayment = {
  hash: '0x' + 'ab'.repeat(32),
  amount: '0.25000000',
  symbol: 'eth',
  cryptoId: 'ethereum',
  to: '0x' + '35'.repeat(20),
  time: 1,
}
/**
 * Differs from the first entry where the code branches: its hash has no 0x prefix, and its
 * tracking code selects the line with the link.
 */
const TRON_PAYMENT: PendingPayment = { ...ETH_PAYMENT, hash: 'cd'.repeat(32), symbol: 'trx', cryptoId: 'tron', to: 'TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', trackingCode: 'code9' }

function answering(result: Partial<DialogResult>) {
  const shown: DialogOptions[] = []
  const dialog = async (options: DialogOptions) => {
    shown.push(options)
    // All flags start as false and `result` overrides them, so an empty answer stands for a dialog
    // that was not confirmed.
    return { isConfirmed: false, isDenied: false, isDismissed: false, ...result } as DialogResult
  }
  return { shown, dialog }
}

describe('payments kept from an earlier window', () => {
  it('are shown once at the start with amount, recipient, hash and tracking path; "checked" drops them', async () => {
    const book = pendingPaymentBook(memoryStorage())
    book.remember(ETH_PAYMENT)
    book.remember(TRON_PAYMENT)
    const { shown, dialog } = answering({ isConfirmed: true })
    await showPendingPayments(book, dialog, (k) => k)
    expect(shown).toHaveLength(1)
    expect(shown[0].title).toBe('A payment may have been sent')
    expect(shown[0].confirmButtonText).toBe('I have checked it')
    const text = String(shown[0].text)
    // The symbol is stored in lower case and shown in upper case. This entry has no tracking code,
    // so its hash is followed by the advice to look it up.
    expect(text).toContain(`0.25000000 ETH → ${ETH_PAYMENT.to}\nTransaction hash: ${ETH_PAYMENT.hash}`)
    expect(text).toContain(`Transaction hash: ${TRON_PAYMENT.hash}\nCheck it on the tracking page, which shows the payment as soon as the blockchain has it: ${settings.mainSite}/tx/code9`)
    expect(text).toContain('Look this hash up on the tracking page or in a block explorer of the chain before you try again.')
    expect(book.list()).toEqual([])
  })

  it('closed without "checked", they are shown again at the next start', async () => {
    const storage = memoryStorage()
    pendingPaymentBook(storage).remember(ETH_PAYMENT)
    const first = answering({ isDismissed: true })
    // A new book over the same storage plays the part of a new window: nothing but the stored text
    // links the two starts.
    await showPendingPayments(pendingPaymentBook(storage), first.dialog, (k) => k)
    const next = answering({ isConfirmed: true })
    await showPendingPayments(pendingPaymentBook(storage), next.dialog, (k) => k)
    expect([first.shown.length, next.shown.length]).toEqual([1, 1])
  })

  it('show nothing when there are none, also after an unreadable stored text', async () => {
    const { shown, dialog } = answering({})
    // The stored text fails to parse and counts as an empty list, so the dialog is never called.
    await showPendingPayments(pendingPaymentBook(memoryStorage({ pendingPayments: 'not json' })), dialog, (k) => k)
    expect(shown).toEqual([])
  })

  it('are dropped when a history list shows them (hash case and "0x" aside)', () => {
    const book = pendingPaymentBook(memoryStorage())
    book.remember(ETH_PAYMENT)
    book.remember(TRON_PAYMENT)
    // Both sides are reduced to lower case without 0x before they are compared, so the upper-case
    // hash still finds the Ethereum entry. The second hash matches nothing, and the Tron entry
    // stays.
    forgetListedPayments(book, [{ blockchainHash: ETH_PAYMENT.hash.slice(2).toUpperCase() }, { blockchainHash: 'ef'.repeat(32) }])
    expect(book.list().map((e) => e.cryptoId)).toEqual(['tron'])
  })
})
