/** What a modal dialog shows and how it may be closed. */

declare const markupBrand: unique symbol

/**
 * Markup for a dialog body. Only texts of the translation catalogs and fixed texts of the
 * program may become markup; texts from the server or from an error are always plain.
 */
export type DialogMarkup = string & { readonly [markupBrand]: true }

/** Marks a catalog text (or a fixed text of the program) as markup for a dialog body. */
export function catalogMarkup(text: string): DialogMarkup {
  return text as DialogMarkup
}

/** Escapes a text so that it can stand inside markup as plain text. */
export function escapeHtml(text: string): string {
  return text
    .replace(/&/g, '&amp;')
    .replace(/</g, '&lt;')
    .replace(/>/g, '&gt;')
    .replace(/"/g, '&quot;')
    .replace(/'/g, '&#39;')
}

export type DialogIcon = 'success' | 'error' | 'warning' | 'info' | 'question'

export type DialogInputKind = 'text' | 'password' | 'email' | 'number' | 'tel'

/** Attributes a dialog input may carry besides its kind, value and placeholder. */
export const ALLOWED_INPUT_ATTRIBUTES = [
  'autocapitalize',
  'autocomplete',
  'autocorrect',
  'inputmode',
  'maxlength',
  'minlength',
  'max',
  'min',
  'pattern',
  'spellcheck',
  'step',
] as const
export type DialogInputAttribute = (typeof ALLOWED_INPUT_ATTRIBUTES)[number]

export interface DialogOptions {
  icon?: DialogIcon
  /** Picture shown above the title in place of an icon. */
  imageUrl?: string
  imageAlt?: string
  imageWidth?: number
  imageClass?: string
  /** The title, already translated. Always plain text. */
  title?: string
  /** Plain-text body. Shown as written, never read as markup. */
  text?: string
  /** Markup body (catalog texts only). Takes the place of `text`. */
  html?: DialogMarkup

  showConfirmButton?: boolean
  confirmButtonText?: string
  showDenyButton?: boolean
  denyButtonText?: string
  showCancelButton?: boolean
  cancelButtonText?: string
  showCloseButton?: boolean

  /** A click on the darkened ground outside the panel dismisses the dialog. */
  allowOutsideClick?: boolean
  /** The Escape key dismisses the dialog. */
  allowEscapeKey?: boolean

  /** The dialog closes by itself after this many milliseconds. */
  timer?: number
  /** Shows a bar that runs down with the timer. */
  timerProgressBar?: boolean
  /** Opens with the loading indicator in place of the buttons. */
  loading?: boolean

  input?: DialogInputKind
  inputValue?: string
  inputPlaceholder?: string
  inputLabel?: string
  inputAttributes?: Partial<Record<DialogInputAttribute, string>>
  /**
   * Checks the input when the user confirms: a returned text is shown under the input
   * and keeps the dialog open; nothing (or an empty text) lets it close.
   */
  inputValidator?: (value: string) => string | null | undefined | Promise<string | null | undefined>
  /**
   * Runs after a valid confirmation while the loading indicator shows. Returning false keeps
   * the dialog open; a thrown error is shown as plain text under the input and keeps it open.
   */
  preConfirm?: (value: string) => unknown
  /** The deny button, too, checks the input with the validator and hands back its text. */
  returnInputValueOnDeny?: boolean

  /** Extra class of the dialog panel. */
  className?: string
}

/** How a dismissed dialog was closed. */
export type DismissReason =
  | 'cancel' // the cancel button
  | 'backdrop' // a click outside the panel
  | 'esc' // the Escape key
  | 'closeButton' // the close cross
  | 'timer' // the dialog's own timer
  | 'program' // closeDialog()
  | 'replaced' // another dialog took its place

export interface DialogResult {
  isConfirmed: boolean
  isDenied: boolean
  isDismissed: boolean
  dismiss?: DismissReason
  /** The input's text when the dialog, having an input, was confirmed. */
  value?: string
}
