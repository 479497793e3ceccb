/**
 * The dialogs of the card screens: a narrow view of the page's dialog service, so that the
 * card flows run in tests against a scripted fake.
 */
import { nextTick } from 'vue'
import { closeDialog, getDialogContent, getTimerLeft, showDialog, showValidationMessage } from '../../ui/dialog'
import type { DialogOptions, DialogResult } from '../../ui/dialog'

export type { DialogOptions, DialogResult }

export interface CardDialogs {
  show(options: DialogOptions): Promise<DialogResult>
  /**
   * A dialog with an input whose deny button also hands back the typed text (`value`) and
   * runs the input validator first, as the confirm button does.
   */
  showWithInputOnDeny(options: DialogOptions): Promise<DialogResult>
  /** Runs `fn` on the body of the dialog just shown, once it is on the screen. */
  afterOpen(fn: (body: HTMLElement) => void): void
  /** The body of the dialog shown now. */
  body(): HTMLElement | null
  /** Closes the dialog shown now. */
  close(): void
  /** Milliseconds left until the shown dialog closes by itself. */
  timerLeft(): number | undefined
  /** A plain alert box. */
  alert(text: string): void
}

/** The id of the dialog's input field. */
const DIALOG_INPUT_ID = 'zo-dialog-input'

/** The page's own dialog service. */
export const pageCardDialogs: CardDialogs = {
  show: showDialog,
  async showWithInputOnDeny(options) {
    let message = ''
    let value = options.inputValue ?? ''
    for (;;) {
      // The dialog service hands the text back on confirm only: follow what is typed.
      let typed = value
      const follow = (event: Event) => {
        const target = event.target as HTMLInputElement | null
        if (target?.id === DIALOG_INPUT_ID) typed = target.value
      }
      document.addEventListener('input', follow, true)
      let result: DialogResult
      try {
        const shown = showDialog({ ...options, inputValue: value })
        if (message) showValidationMessage(message)
        result = await shown
      } finally {
        document.removeEventListener('input', follow, true)
      }
      if (!result.isDenied) return result
      value = typed
      message = (await options.inputValidator?.(value)) || ''
      if (!message) return { ...result, value }
    }
  },
  afterOpen(fn) {
    void nextTick(() => {
      const body = getDialogContent()
      if (body) fn(body)
    })
  },
  body: getDialogContent,
  close: closeDialog,
  timerLeft: getTimerLeft,
  alert(text) {
    window.alert(text)
  },
}
