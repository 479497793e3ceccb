/**
 * Scripted dialogs for the card flow tests. Every dialog takes the next answer of `answers`
 * (default: confirm). An answer with a value runs the dialog's input validator first; a
 * refusal is recorded in `validations` and the same dialog takes the next answer, as the
 * real dialog stays open. Busy pop-ups (loading, no buttons) take no answer: they stay
 * open until `close()` or their own timer.
 */
import type { CardDialogs, DialogOptions, DialogResult } from './cardDialogs'

export type FakeAnswer =
  | 'confirm'
  | 'deny'
  | 'cancel'
  | 'backdrop'
  | { confirm: string }
  | { deny: string }

export interface FakeCardDialogs extends CardDialogs {
  answers: FakeAnswer[]
  readonly shown: DialogOptions[]
  readonly alerts: string[]
  readonly validations: string[]
  /** Whether a busy pop-up is open now. */
  popupOpen(): boolean
  /** Text of every shown dialog: title, text and markup stripped of tags. */
  texts(): string[]
}

const plain = (html: string) => html.replace(/<[^>]*>/g, ' ').replace(/\s+/g, ' ').trim()

export function dialogText(o: DialogOptions): string {
  return [o.title ?? '', o.text ?? '', o.html ? plain(o.html) : ''].filter(Boolean).join(' | ')
}

export function createFakeCardDialogs(): FakeCardDialogs {
  let popup: { resolve: (r: DialogResult) => void; endsAt: number | null; timer: ReturnType<typeof setTimeout> | null } | null =
    null

  const dismissed = (dismiss: DialogResult['dismiss']): DialogResult => ({
    isConfirmed: false,
    isDenied: false,
    isDismissed: true,
    dismiss,
  })

  function endPopup(result: DialogResult) {
    if (!popup) return
    const p = popup
    popup = null
    if (p.timer) clearTimeout(p.timer)
    p.resolve(result)
  }

  async function answer(options: DialogOptions, denyCarriesValue: boolean): Promise<DialogResult> {
    endPopup(dismissed('replaced'))
    fake.shown.push(options)
    if (options.loading && options.showConfirmButton === false) {
      return new Promise<DialogResult>((resolve) => {
        const endsAt = options.timer !== undefined ? Date.now() + options.timer : null
        popup = { resolve, endsAt, timer: null }
        if (options.timer !== undefined) popup.timer = setTimeout(() => endPopup(dismissed('timer')), options.timer)
      })
    }
    for (;;) {
      const a = fake.answers.shift() ?? 'confirm'
      if (a === 'confirm') return { isConfirmed: true, isDenied: false, isDismissed: false }
      if (a === 'deny') return { isConfirmed: false, isDenied: true, isDismissed: false }
      if (a === 'cancel' || a === 'backdrop') return dismissed(a)
      const confirming = 'confirm' in a
      const value = confirming ? a.confirm : a.deny
      if (confirming || denyCarriesValue) {
        const message = await options.inputValidator?.(value)
        if (message) {
          fake.validations.push(message)
          continue
        }
      }
      return confirming
        ? { isConfirmed: true, isDenied: false, isDismissed: false, value }
        : { isConfirmed: false, isDenied: true, isDismissed: false, ...(denyCarriesValue ? { value } : {}) }
    }
  }

  const fake: FakeCardDialogs = {
    answers: [],
    shown: [],
    alerts: [],
    validations: [],
    show: (options) => answer(options, false),
    showWithInputOnDeny: (options) => answer(options, true),
    afterOpen: () => {},
    body: () => null,
    close: () => endPopup(dismissed('program')),
    timerLeft: () => (popup?.endsAt != null ? Math.max(0, popup.endsAt - Date.now()) : undefined),
    alert: (text) => void fake.alerts.push(text),
    popupOpen: () => popup !== null,
    texts: () => fake.shown.map(dialogText),
  }
  return fake
}
