/**
 * State of the one dialog that shows, and what its buttons, keys and timer do to it.
 * DialogHost draws it; screens use the functions of dialogService.
 */
import { reactive } from 'vue'
import type { DialogOptions, DialogResult, DismissReason } from './types'

export interface OpenDialog {
  id: number
  options: DialogOptions
  inputValue: string
  validationMessage: string
  loading: boolean
}

export const dialogState: { current: OpenDialog | null } = reactive({ current: null })

let nextId = 1
let resolveCurrent: ((result: DialogResult) => void) | null = null
let timerHandle: ReturnType<typeof setTimeout> | null = null
let timerEndsAt: number | null = null
let contentElement: () => HTMLElement | null = () => null

/** Used by the host to expose the body element of the shown dialog. */
export function registerContentElement(read: () => HTMLElement | null): void {
  contentElement = read
}

function stopTimer(): void {
  if (timerHandle !== null) clearTimeout(timerHandle)
  timerHandle = null
  timerEndsAt = null
}

function settle(result: DialogResult): void {
  stopTimer()
  const resolve = resolveCurrent
  resolveCurrent = null
  dialogState.current = null
  resolve?.(result)
}

/** Puts a dialog into the state; an open one is replaced. */
export function openDialog(options: DialogOptions): Promise<DialogResult> {
  if (dialogState.current) dismissDialog('replaced')
  const id = nextId++
  dialogState.current = {
    id,
    options,
    inputValue: options.inputValue ?? '',
    validationMessage: '',
    loading: options.loading === true,
  }
  const promise = new Promise<DialogResult>((resolve) => {
    resolveCurrent = resolve
  })
  if (typeof options.timer === 'number' && options.timer >= 0) {
    timerEndsAt = Date.now() + options.timer
    timerHandle = setTimeout(() => {
      if (dialogState.current?.id === id) dismissDialog('timer')
    }, options.timer)
  }
  return promise
}

export function isDialogOpen(): boolean {
  return dialogState.current !== null
}

/** Milliseconds left until the shown dialog closes by itself; undefined without a timer. */
export function getTimerLeft(): number | undefined {
  if (timerEndsAt === null || dialogState.current === null) return undefined
  return Math.max(0, timerEndsAt - Date.now())
}

/** The body element of the shown dialog, for contents that change while it is open. */
export function getDialogContent(): HTMLElement | null {
  return dialogState.current ? contentElement() : null
}

/** Puts the loading indicator in place of the buttons of the shown dialog. */
export function showLoading(): void {
  if (dialogState.current) dialogState.current.loading = true
}

export function hideLoading(): void {
  if (dialogState.current) dialogState.current.loading = false
}

/** Closes the shown dialog from the program; its result is a dismissal. */
export function closeDialog(): void {
  if (dialogState.current) dismissDialog('program')
}

/** Shows a plain-text message under the input of the shown dialog. */
export function showValidationMessage(message: string): void {
  if (dialogState.current) dialogState.current.validationMessage = message
}

export function dismissDialog(reason: DismissReason): void {
  if (!dialogState.current) return
  settle({ isConfirmed: false, isDenied: false, isDismissed: true, dismiss: reason })
}

export async function denyDialog(): Promise<void> {
  const open = dialogState.current
  if (!open || open.loading) return
  const { options } = open
  if (!(options.input && options.returnInputValueOnDeny)) {
    settle({ isConfirmed: false, isDenied: true, isDismissed: false })
    return
  }
  const value = open.inputValue
  const message = options.inputValidator ? await options.inputValidator(value) : ''
  if (dialogState.current?.id !== open.id) return
  if (message) {
    open.validationMessage = message
    return
  }
  open.validationMessage = ''
  settle({ isConfirmed: false, isDenied: true, isDismissed: false, value })
}

/** The confirm button (or Enter in the input): the validator and preConfirm run first. */
export async function confirmDialog(): Promise<void> {
  const open = dialogState.current
  if (!open || open.loading) return
  const { options } = open
  const value = open.inputValue
  const stillOpen = () => dialogState.current?.id === open.id
  if (options.input && options.inputValidator) {
    const message = await options.inputValidator(value)
    if (!stillOpen()) return
    if (message) {
      open.validationMessage = message
      return
    }
  }
  open.validationMessage = ''
  if (options.preConfirm) {
    open.loading = true
    let outcome: unknown
    try {
      outcome = await options.preConfirm(value)
    } catch (error) {
      if (!stillOpen()) return
      open.loading = false
      open.validationMessage = error instanceof Error ? error.message : String(error)
      return
    }
    if (!stillOpen()) return
    open.loading = false
    if (outcome === false) return
  }
  settle({ isConfirmed: true, isDenied: false, isDismissed: false, ...(options.input ? { value } : {}) })
}
