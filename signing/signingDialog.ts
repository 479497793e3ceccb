/**
 * The signing dialog of an online attempt: a modal with two states, "signature in progress"
 * and "signed, waiting for the blockchain". It is a dialog of the page's dialog service, so
 * it outlives the screen that opened it; its texts are fixed.
 */
import { catalogMarkup, closeDialog, getDialogContent, isDialogOpen, showDialog } from '../ui/dialog'
import type { SigningDialogHandle } from './signOnline'

export const SIGNING_DIALOG_CLASS = 'signing-dialog'
const STAGE = 'signing-dialog__stage'
const SIGNED = 'is-signed'

const MARKUP = catalogMarkup(
  `<div class="${STAGE}">` +
    '<div class="signing-dialog__row signing-dialog__row--first">' +
    '<div class="signing-dialog__contract" aria-hidden="true"><span></span><span></span><span></span></div>' +
    '<div class="signing-dialog__first-text">' +
    '<h3 class="signing-dialog__heading signing-dialog__heading--initial">Transaction signature in progress...</h3>' +
    '<h3 class="signing-dialog__heading signing-dialog__heading--signed">Transaction successfully signed on your device <span class="signing-dialog__check">&#10004;</span></h3>' +
    '<p class="signing-dialog__line">The private key is not sent anywhere.</p>' +
    '</div></div>' +
    '<div class="signing-dialog__row signing-dialog__row--second">' +
    '<div class="signing-dialog__letter" aria-hidden="true">&#9993;</div>' +
    '<h3 class="signing-dialog__heading">Waiting for a response from the blockchain <span class="signing-dialog__dots" aria-hidden="true"><i></i><i></i><i></i></span></h3>' +
    '<p> If you set a low network fee, you may wait a long time for a hash of the transaction</p>' +
    '<p>The blockchain is quickest to approve transactions with a high commission.</p>' +
    '</div></div>',
)

export interface SigningDialog extends SigningDialogHandle {
  /** True until the dialog is closed in any way. */
  readonly isOpen: boolean
}

/** Opens the dialog in its initial state. */
export function openSigningDialog(): SigningDialog {
  let open = true
  const closed = showDialog({
    html: MARKUP,
    className: SIGNING_DIALOG_CLASS,
    confirmButtonText: 'Close without waiting',
    allowEscapeKey: true,
    allowOutsideClick: false,
  })
  void closed.then(() => {
    open = false
  })

  const stage = (): Element | null => (open ? (getDialogContent()?.querySelector(`.${STAGE}`) ?? null) : null)

  return {
    get isOpen() {
      return open
    },
    goSignAnimation(reset = false) {
      const el = stage()
      if (!el) {
        console.log('signing dialog: nothing to animate')
        return
      }
      el.classList.toggle(SIGNED, !reset)
    },
    close() {
      // Only this dialog: once another one took its place, `open` is already false.
      if (open && isDialogOpen()) closeDialog()
      open = false
    },
  }
}
