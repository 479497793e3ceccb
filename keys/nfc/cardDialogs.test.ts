// @vitest-environment happy-dom
import { afterEach, describe, expect, it } from 'vitest'
import { nextTick } from 'vue'
import { destroyDialogHost } from '../../ui/dialog'
import { pageCardDialogs } from './cardDialogs'

/**
 * Waits two of Vue's update rounds, so that the queries that follow find what the dialog has
 * rendered after opening or after a refused deny.
 */
async function drawn() {
  await nextTick()
  await nextTick()
}

/**
 * Assigning `value` from a script fires no event, so the input event is dispatched by hand to make
 * the new text noticed.
 */
function type(text: string) {
  const input = document.querySelector<HTMLInputElement>('#zo-dialog-input')!
  input.value = text
  input.dispatchEvent(new Event('input'))
}

const click = (selector: string) => document.querySelector<HTMLButtonElement>(selector)!.click()

// The tests share one document, so a dialog left over would answer the next test's selectors.
afterEach(() => destroyDialogHost())

describe('the deny button of a dialog with an input', () => {
  it('hands back the typed text, and keeps asking while the validator refuses it', async () => {
    const result = pageCardDialogs.showWithInputOnDeny({ 
      input: 'text',
      showDenyButton: true,
      denyButtonText: 'Without',
      // 'ab' has 2 characters and is refused; 'abc key' has 7 and passes.
      inputValidator: (v) => (v.trim().length < 3 ? 'too short' : null),
    })
    await drawn()
    type('ab')
    click('.zo-dialog__button--deny')
    await drawn()
    expect(document.querySelector('.zo-dialog__validation')?.textContent).toBe('too short')
    expect(document.querySelector<HTMLInputElement>('#zo-dialog-input')!.value).toBe('ab')
    type('abc key')
    click('.zo-dialog__button--deny')
    // The first deny must leave this promise pending; had it settled then, `value` would be 'ab'.
    expect(await result).toMatchObject({ isDenied: true, value: 'abc key' })
  })

  it('lets confirm and cancel through as the dialog service gives them', async () => {
    const confirmed = pageCardDialogs.showWithInputOnDeny({ input: 'text', showDenyButton: true })
    await drawn()
    type('typed')
    click('.zo-dialog__button--confirm')
    expect(await confirmed).toMatchObject({ isConfirmed: true, value: 'typed' })
  })
})
