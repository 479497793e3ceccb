/** What the card flows work with, and the small dialog helpers they share. */
import type { KeyValueStorage } from '../../frame/browserStorage'
import { translate as pageTranslate, type TranslateFn } from '../../frame/translate'
import { isValidCardPassword } from '../pinStore'
import { pageCardDialogs, type CardDialogs, type DialogOptions, type DialogResult } from './cardDialogs'
import { isPhonePlatform } from './NfcFacility'
import { pageNfcCardService, type NfcCardService } from './NfcCardService'

export interface CardFlowEnv {
  service: NfcCardService
  dialogs: CardDialogs
  translate: TranslateFn
  storage: KeyValueStorage
}

/** The flows' environment on the page. */
export function pageCardFlowEnv(): CardFlowEnv {
  return { service: pageNfcCardService(), dialogs: pageCardDialogs, translate: pageTranslate, storage: window.localStorage }
}

export function onPhone(env: CardFlowEnv): boolean {
  return isPhonePlatform(env.service.platform())
}

/** An error dialog whose text is the failure's text (shown as plain text). */
export function showErrorDialog(env: CardFlowEnv, text: string, title?: string): Promise<DialogResult> {
  const options: DialogOptions = { icon: 'error', text }
  if (title !== undefined) options.title = title
  return env.dialogs.show(options)
}

/** A catalog text with its markup taken out, for places that show plain text only. */
export function withoutMarkup(markup: string): string {
  return markup
    .replace(/<\/p>\s*<p[^>]*>/g, ' ')
    .replace(/<[^>]*>/g, '')
    .replace(/&nbsp;/g, ' ')
    .replace(/&lt;/g, '<')
    .replace(/&gt;/g, '>')
    .replace(/&quot;/g, '"')
    .replace(/&#39;/g, "'")
    .replace(/&amp;/g, '&')
    .trim()
}

export const PASSWORD_NOT_SIX = 'The password does not consist of 6 characters. Maybe you put an extra space?'

/** Checks a typed card password while its dialog is open; `emptyText` is shown for an empty field. */
export function cardPasswordValidator(emptyText: string): (value: string) => string | null {
  return (value) => {
    if (value === '') return emptyText
    if (!isValidCardPassword(value)) return PASSWORD_NOT_SIX
    return null
  }
}

/** Attributes of the fields that take keys and card passwords. */
export const SECRET_FIELD_ATTRIBUTES = { autocapitalize: 'off', autocomplete: 'off', autocorrect: 'off', spellcheck: 'false' } as const
