// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import DonationsBlock from './DonationsBlock.vue'
import { fakeSocket, mountUnderRoot, type Ack } from '../ui/testing/harness'
import { destroyDialogHost } from '../ui/dialog'

// The dialog host, the page body and localStorage are shared by the tests of a file, so all three
// are emptied here. Otherwise a dialog left open by one test could be read by the next.
afterEach(() => {
  destroyDialogHost()
  document.body.innerHTML = ''
  localStorage.clear()
})

/**
 * Reads a dialog only while it is open; with none open it gives an empty string, so a failed
 * expectation reports a missing text instead of throwing.
 */
const dialogText = () => document.querySelector('dialog.zo-dialog[open]')?.textContent ?? ''

describe('the donation set-up page', () => {
  it('without a login asks nothing, shows "n/a" everywhere and refuses to save', async () => {
    const { sent } = fakeSocket()
    const { wrapper } = await mountUnderRoot(DonationsBlock, { path: '/crypto-donate-button' })
    await flushPromises()
    expect(sent).toEqual([])
    expect(wrapper.text()).toContain('Registration required')
    // The placeholder is percent-encoded because its slash would otherwise split the link into one
    // more path segment.
    expect(wrapper.find('#donationPlainLink').text()).toMatch(/\/donate-link\/n%2Fa\/$/)
    // The row's one button has two roles: the first click unlocks the field, the second tries to
    // save what was typed.
    await wrapper.find('#donationRowButton-donationName').trigger('click')
    await wrapper.find('#donationRow-donationName').setValue('Ann')
    await wrapper.find('#donationRowButton-donationName').trigger('click')
    await flushPromises()
    expect(dialogText()).toContain('Please, register first')
    expect(sent).toEqual([])
    // After the refusal the field is still unlocked.
    expect((wrapper.find('#donationRow-donationName').element as HTMLInputElement).disabled).toBe(false)
  })

  it('shows the server texts as plain text and builds every code from the tag being typed', async () => {
    const { sent } = fakeSocket({
      getUserIdAndDonationTag: (_p, ack: Ack) => ack(null, { id: 1, donateTag: 'ann', donationName: '<img src=x onerror=alert(1)>', donationThanksPhrase: '<b>thanks</b>' }),
      saveDonationsData: (_p, ack: Ack) => ack('<i>Tag refused</i>'),
    })
    const { wrapper, store } = await mountUnderRoot(DonationsBlock, { path: '/crypto-donate-button' })
    // The login arrives after mounting, so the page has to react to the new hash and load the
    // stored data then.
    store.commit('setUserHash', { realHash: 'user-hash-123' })
    await flushPromises()
    expect((wrapper.find('#donationRow-donationName').element as HTMLInputElement).value).toBe('<img src=x onerror=alert(1)>')
    expect(wrapper.findAll('img[src="x"]')).toHaveLength(0)

    await wrapper.find('#donationRowButton-donationTag').trigger('click')
    await wrapper.find('#donationRow-donationTag').setValue('ann & co')
    // The same tag needs two encodings: percent-encoding in the link path, where a space becomes
    // %20, and HTML escaping inside the form code's attribute, where & becomes &amp;.
    expect(wrapper.find('#donationPlainLink').text()).toMatch(/\/donate-link\/ann%20%26%20co\/$/)
    expect((wrapper.find('#donationFormCode').element as HTMLTextAreaElement).value).toContain('value="ann &amp; co"')
    await wrapper.find('#donationFiatChoice').setValue('EUR')
    expect((wrapper.find('#donationFormCode').element as HTMLTextAreaElement).value).toContain('name="fiatCode" value="EUR"')
    // The fiat choice belongs to the form code alone.
    expect((wrapper.find('#donationFirstButtonCode').element as HTMLTextAreaElement).value).not.toContain('EUR')

    await wrapper.find('#donationRowButton-donationTag').trigger('click')
    await flushPromises()
    // The raw tag is sent, without either encoding.
    expect(sent.at(-1)).toEqual({ event: 'saveDonationsData', payload: { kind: 'donationTag', newString: 'ann & co', userHash: 'user-hash-123' } })
    // The refusal is shown as text; the refused tag stays, locked.
    expect(dialogText()).toContain('<i>Tag refused</i>')
    // Had the refusal been parsed as HTML, an i element would exist and the tags would be gone
    // from the dialog's text.
    expect(document.querySelector('dialog.zo-dialog[open] i')).toBeNull()
    expect((wrapper.find('#donationRow-donationTag').element as HTMLInputElement).value).toBe('ann & co')
    expect((wrapper.find('#donationRow-donationTag').element as HTMLInputElement).disabled).toBe(true)
  })
})
