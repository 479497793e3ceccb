/**
 * The dialogs of the card screens: a narrow view of the page's dialog service, so that the
 * card flows run in tests against a scripted fake.
 */
import { nextTick } from 'vue'
import { closeDialog, getDialogContent, getTimerLeft, showDialog } from '../../ui/dialog'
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

/** The page's own dialog service. */
export const pageCardDialogs: CardDialogs = {
  show: showDialog,
  showWithInputOnDeny(options) {
    return showDialog({ ...options, returnInputValueOnDeny: true })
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
