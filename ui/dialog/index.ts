/** The dialog service: every modal dialog of the pages goes through it. */
export {
  closeDialog,
  destroyDialogHost,
  getDialogContent,
  getTimerLeft,
  hideLoading,
  isDialogOpen,
  showDialog,
  showLoading,
  showNotice,
  showValidationMessage,
} from './dialogService'
export { catalogMarkup, escapeHtml } from './types'
export type { DialogIcon, DialogInputKind, DialogMarkup, DialogOptions, DialogResult, DismissReason } from './types'
