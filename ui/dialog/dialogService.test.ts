// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { nextTick } from 'vue'
import {
  catalogMarkup,
  closeDialog,
  destroyDialogHost,
  getDialogContent,
  getTimerLeft,
  hideLoading,
  isDialogOpen,
  showDialog,
  showLoading,
  showNotice,
  type DialogResult,
} from './index'

/**
 * These helpers query the document on every call, since the host can be removed and mounted again
 * within a test. The button helper may give null, which is how a button that is not rendered is
 * detected.
 */
const dialog = () => document.querySelector('dialog.zo-dialog') as HTMLDialogElement
const button = (kind: 'confirm' | 'deny' | 'cancel') =>
  document.querySelector(`.zo-dialog__button--${kind}`) as HTMLButtonElement | null
const input = () => document.querySelector('.zo-dialog__input') as HTMLInputElement
/**
 * One tick lets a state change render, the resolved promise lets waiting continuations run, and
 * the second tick renders whatever those changed.
 */
const flush = async () => {
  await nextTick()
  await Promise.resolve()
  await nextTick()
}

// Many tests leave a dialog open or switch to fake timers, so both are undone here before the next
// test opens its own dialog.
afterEach(() => {
  vi.useRealTimers()
  destroyDialogHost()
  document.body.innerHTML = ''
})

describe('dialog results', () => {
  const buttons = {
    title: 'Are you sure?',
    showDenyButton: true,
    showCancelButton: true,
    confirmButtonText: 'Yes',
    denyButtonText: 'No',
    cancelButtonText: 'Later',
  }

  // Each row is a way to end the dialog and the result it must give. A browser reports Escape on a
  // dialog element as a cancel event, and a click on the ground has the dialog element itself as
  // its target, which is how those two rows imitate the user.
  it.each<[string, () => void, Partial<DialogResult>]>([
    ['confirm', () => button('confirm')!.click(), { isConfirmed: true, isDenied: false, isDismissed: false }],
    ['deny', () => button('deny')!.click(), { isConfirmed: false, isDenied: true, isDismissed: false }],
    ['cancel', () => button('cancel')!.click(), { isDismissed: true, dismiss: 'cancel' }],
    ['close cross', () => (document.querySelector('.zo-dialog__close') as HTMLElement).click(), { isDismissed: true, dismiss: 'closeButton' }],
    ['escape', () => dialog().dispatchEvent(new Event('cancel', { cancelable: true })), { isDismissed: true, dismiss: 'esc' }],
    ['click on the ground', () => dialog().click(), { isDismissed: true, dismiss: 'backdrop' }],
    ['closeDialog()', () => closeDialog(), { isDismissed: true, dismiss: 'program' }],
  ])('%s', async (_name, act, expected) => {
    // The cross is switched on for all rows although just one of them clicks it; the other options
    // are shared.
    const result = showDialog({ ...buttons, showCloseButton: true })
    await flush()
    expect(dialog().open).toBe(true)
    expect(button('confirm')!.textContent!.trim()).toBe('Yes')
    act()
    // Matches the listed members alone, so the dismissal rows do not pin down the rest of the
    // result.
    await expect(result).resolves.toMatchObject(expected)
    await flush()
    expect(dialog().open).toBe(false)
    expect(isDialogOpen()).toBe(false)
  })

  it('ignores Escape and outside clicks when they are not allowed', async () => {
    const result = showDialog({ title: 't', allowEscapeKey: false, allowOutsideClick: false })
    await flush()
    // The event is cancelable, like the browser's own, so that a handler can prevent the element
    // from closing by itself.
    dialog().dispatchEvent(new Event('cancel', { cancelable: true }))
    dialog().click()
    await flush()
    expect(isDialogOpen()).toBe(true)
    // Confirming afterwards shows that the ignored attempts neither settled the promise nor left
    // the dialog unable to answer.
    button('confirm')!.click()
    await expect(result).resolves.toMatchObject({ isConfirmed: true })
  })

  it('a click inside the panel does not dismiss', async () => {
    void showDialog({ title: 'inside' })
    await flush()
    ;(document.querySelector('.zo-dialog__title') as HTMLElement).click()
    // The click bubbles from the title up to the dialog element, so the handler has to compare the
    // event's target and not treat each click it receives as one on the ground.
    expect(isDialogOpen()).toBe(true)
  })

  it('a second dialog replaces the first, whose result says so', async () => {
    // The second call comes before the first dialog has had a tick to render. The first promise
    // must still settle, or its caller would wait forever.
    const first = showDialog({ title: 'first' })
    const second = showDialog({ title: 'second' })
    await expect(first).resolves.toMatchObject({ isDismissed: true, dismiss: 'replaced' })
    await flush()
    expect(document.querySelector('.zo-dialog__title')!.textContent).toBe('second')
    expect(dialog().open).toBe(true)
    button('confirm')!.click()
    await expect(second).resolves.toMatchObject({ isConfirmed: true })
  })

  it('a dialog opened as soon as the previous one is answered outlives that one\'s late close event', async () => {
    // The second dialog is opened inside the first one's continuation, the earliest moment a
    // caller can react to the answer. The same element then serves both dialogs.
    let second: Promise<DialogResult> | null = null
    const first = showDialog({ title: 'first' }).then((r) => {
      second = showDialog({ title: 'second' })
      return r
    })
    await flush()
    button('confirm')!.click()
    await expect(first).resolves.toMatchObject({ isConfirmed: true })
    await flush()
    // The browser reports the first dialog's close after the element was opened again.
    expect(dialog().open).toBe(true)
    // The event arrives while the element is open, so it must be taken as belonging to the dialog
    // already answered. Acting on it would dismiss the second dialog before the user had seen it.
    dialog().dispatchEvent(new Event('close'))
    await flush()
    expect(isDialogOpen()).toBe(true)
    expect(document.querySelector('.zo-dialog__title')!.textContent).toBe('second')
    // A close of the element itself still ends the shown dialog.
    dialog().close()
    // The event is the same as the ignored one; what differs is that the element has really been
    // closed. The service then settles the pending result as "esc" instead of leaving it open.
    dialog().dispatchEvent(new Event('close'))
    await expect(second!).resolves.toMatchObject({ isDismissed: true, dismiss: 'esc' })
  })
})

describe('dialog contents', () => {
  it('shows plain text as text, never as markup', async () => {
    // Both fields carry markup on purpose. Had either been parsed, an element would appear and the
    // text content would lose its tags.
    void showDialog({ title: '<b>t</b>', text: '<img src=x onerror="alert(1)">server said no' })
    await flush()
    expect(document.querySelector('.zo-dialog img')).toBeNull()
    expect(document.querySelector('.zo-dialog__title')!.textContent).toBe('<b>t</b>')
    expect(document.querySelector('.zo-dialog__text')!.textContent).toContain('<img src=x')
  })

  it('renders catalog markup', async () => {
    // Markup goes in through the html option, wrapped by catalogMarkup, and is the counterpart of
    // the text option tested above.
    void showDialog({ title: 'Attention', html: catalogMarkup('Read <b>this</b> first') })
    await flush()
    expect(getDialogContent()!.querySelector('b')!.textContent).toBe('this')
  })

  it('a notice has one confirm button and its one text as title', async () => {
    const result = showNotice('Error, bad email')
    await flush()
    expect(document.querySelector('.zo-dialog__title')!.textContent).toBe('Error, bad email')
    // The count shows that the deny and cancel buttons are absent unless asked for.
    expect(document.querySelectorAll('.zo-dialog__button')).toHaveLength(1)
    button('confirm')!.click()
    await expect(result).resolves.toMatchObject({ isConfirmed: true })
  })

  it('shows the icon kind', async () => {
    void showDialog({ icon: 'success', title: 'Done' })
    await flush()
    expect(document.querySelector('.zo-dialog__icon--success')).not.toBeNull()
  })

  it('mounts once into the body and again after the body was emptied', async () => {
    void showDialog({ title: 'a' })
    // Both calls come before any rendering, so the host must be created by the first and reused by
    // the second.
    void showDialog({ title: 'b' })
    await flush()
    expect(document.querySelectorAll('#zo-dialog-root')).toHaveLength(1)
    // This removes the host's element without destroyDialogHost, so the service still holds a host
    // that is no longer in the document. The next showDialog has to notice that and mount again,
    // or the dialog would be invisible.
    document.body.innerHTML = ''
    void showDialog({ title: 'c' })
    await flush()
    expect(document.querySelectorAll('#zo-dialog-root')).toHaveLength(1)
    expect(document.querySelector('.zo-dialog__title')!.textContent).toBe('c')
  })
})

describe('input and validation', () => {
  it('keeps the dialog open with the validator message until the input is valid', async () => {
    // The validator returns null for a valid value and otherwise the message to show.
    const validator = vi.fn((value: string) => (value.length === 6 ? null : 'PIN must be 6 letters'))
    const result = showDialog({ title: 'PIN', input: 'password', inputPlaceholder: 'Enter PIN', inputValidator: validator })
    await flush()
    expect(input().type).toBe('password')
    expect(input().placeholder).toBe('Enter PIN')
    input().value = '123'
    // Setting the value from code fires no event, so the input event is sent by hand to let the
    // dialog take up the new text.
    input().dispatchEvent(new Event('input'))
    button('confirm')!.click()
    await flush()
    expect(isDialogOpen()).toBe(true)
    expect(document.querySelector('.zo-dialog__validation')!.textContent).toBe('PIN must be 6 letters')
    // typing again clears the message
    input().value = '123456'
    input().dispatchEvent(new Event('input'))
    await flush()
    expect(document.querySelector('.zo-dialog__validation')).toBeNull()
    // Enter in the field must take the same path as the confirm button, validation included.
    input().dispatchEvent(new KeyboardEvent('keydown', { key: 'Enter' }))
    await expect(result).resolves.toEqual({ isConfirmed: true, isDenied: false, isDismissed: false, value: '123456' })
    // One run is for the click with "123" and one for Enter with "123456". Typing clears the
    // message but does not validate.
    expect(validator).toHaveBeenCalledTimes(2)
  })

  // The columns after the name are the option, the text entered last, the number of deny presses
  // and the exact result. In the first row "12" fails the validator, yet deny closes and no value
  // is returned. In the second the same "12" is held back with the message, and the next press
  // with "654321" returns it.
  it.each([
    ['without the option, deny closes at once and hands back nothing', false, '12', 1, { isConfirmed: false, isDenied: true, isDismissed: false }],
    ['with the option, deny validates first, then hands back the text', true, '654321', 2, { isConfirmed: false, isDenied: true, isDismissed: false, value: '654321' }],
  ])('%s', async (_name, onDeny, finalValue, presses, expected) => {
    const validator = (value: string) => (value.length === 6 ? null : 'Enter 6 letters')
    const result = showDialog({
      title: 'Card password',
      input: 'password',
      showDenyButton: true,
      inputValidator: validator,
      returnInputValueOnDeny: onDeny,
    })
    await flush()
    input().value = '12'
    input().dispatchEvent(new Event('input'))
    button('deny')!.click()
    await flush()
    if (presses === 2) {
      expect(document.querySelector('.zo-dialog__validation')!.textContent).toBe('Enter 6 letters')
      input().value = finalValue
      input().dispatchEvent(new Event('input'))
      button('deny')!.click()
    }
    // The comparison is exact, so a value handed back in the first row would fail it.
    await expect(result).resolves.toEqual(expected)
  })

  it('runs preConfirm behind the loading indicator; a failure stays open with its text', async () => {
    // Receives the resolver of the second preConfirm promise, which lets the test hold the dialog
    // in its loading state for as long as it needs.
    let finish: (ok: boolean) => void = () => undefined
    // The first press meets a rejection and the second a promise that stays pending until finish
    // is called.
    const preConfirm = vi
      .fn()
      .mockRejectedValueOnce(new Error('Wrong PIN'))
      .mockImplementationOnce(() => new Promise<boolean>((resolve) => (finish = resolve)))
    const result = showDialog({ title: 'PIN', input: 'text', inputValue: 'abcdef', preConfirm })
    await flush()
    button('confirm')!.click()
    await flush()
    expect(document.querySelector('.zo-dialog__validation')!.textContent).toBe('Wrong PIN')
    // A second press is possible because the failure brought the confirm button back and left the
    // entered text in place.
    button('confirm')!.click()
    await flush()
    expect(document.querySelector('.zo-dialog__loader')).not.toBeNull()
    // While preConfirm is pending the button is not rendered at all, so the action cannot be
    // started twice.
    expect(button('confirm')).toBeNull()
    finish(true)
    await expect(result).resolves.toMatchObject({ isConfirmed: true, value: 'abcdef' })
  })

  it('drops input attributes outside its list', async () => {
    void showDialog({
      title: 'x',
      input: 'text',
      inputAttributes: { autocapitalize: 'off', onfocus: 'alert(1)' } as Record<string, string>,
    })
    await flush()
    // The allowed attribute must still arrive, which shows that the list filters single names and
    // does not drop the whole set.
    expect(input().getAttribute('autocapitalize')).toBe('off')
    expect(input().getAttribute('onfocus')).toBeNull()
  })
})

describe('timer and loading', () => {
  it('closes itself when the timer runs out and reports the time left meanwhile', async () => {
    // The fake clock has to be in place before showDialog, so that the timer it starts and the
    // time it reads are both under the test's control.
    vi.useFakeTimers()
    const result = showDialog({ title: 'Success copied', showConfirmButton: false, timer: 1500, timerProgressBar: true })
    await flush()
    expect(document.querySelector('.zo-dialog__timer-bar')).not.toBeNull()
    // Still the full 1500, since flush waits on promises and does not move the fake clock. After
    // 600 ms the rest is 1500 - 600 = 900, and advancing by those 900 ends the dialog.
    expect(getTimerLeft()).toBe(1500)
    vi.advanceTimersByTime(600)
    expect(getTimerLeft()).toBe(900)
    expect(isDialogOpen()).toBe(true)
    vi.advanceTimersByTime(900)
    await expect(result).resolves.toMatchObject({ isDismissed: true, dismiss: 'timer' })
    // With no timer running the answer is undefined and not 0.
    expect(getTimerLeft()).toBeUndefined()
  })

  it('a dialog closed early stops its timer', async () => {
    vi.useFakeTimers()
    const first = showDialog({ title: 'a', timer: 1000 })
    closeDialog()
    await expect(first).resolves.toMatchObject({ dismiss: 'program' })
    const second = showDialog({ title: 'b' })
    // Goes well past the first dialog's 1000 ms. A timer left running would fire here and close
    // the second dialog, which has none of its own.
    vi.advanceTimersByTime(5000)
    expect(isDialogOpen()).toBe(true)
    expect(getTimerLeft()).toBeUndefined()
    closeDialog()
    await second
  })

  it('shows the loading indicator in place of the buttons, and the buttons again after', async () => {
    void showDialog({ title: 'wait', showCancelButton: true })
    await flush()
    showLoading()
    await flush()
    expect(document.querySelector('.zo-dialog__loader')).not.toBeNull()
    // Confirm is shown by default and cancel was asked for, so two buttons vanish while loading
    // and the same two must return afterwards.
    expect(document.querySelectorAll('.zo-dialog__button')).toHaveLength(0)
    hideLoading()
    await flush()
    expect(document.querySelectorAll('.zo-dialog__button')).toHaveLength(2)
  })

  it('can open with the loading indicator', async () => {
    // The option gives the loading state from the first rendering, without a separate call to
    // showLoading.
    void showDialog({ title: 'wait', loading: true })
    await flush()
    expect(document.querySelector('.zo-dialog__loader')).not.toBeNull()
  })
})
