/**
 * Reading one wallet's private key from a card: the last wallet record of the card with this
 * crypto id and this address (both exact), decrypted under the default card password or
 * the password the user types. Fails with an error whose text the caller shows.
 */
import { settings } from '../../frame/settings'
import { normalizeCardPassword } from '../pinStore'
import { catalogMarkup } from '../../ui/dialog/types'
import { cardPasswordValidator, onPhone, SECRET_FIELD_ATTRIBUTES, withoutMarkup, type CardFlowEnv } from './cardFlow'
import { failureMessage, NfcCardService } from './NfcCardService'
import { isSameWallet, parseRecordObjects, passwordMarkerOf, walletRecordsOf } from './cardRecords'

export const BAD_BLOCKCHAIN_ID = 'bad blockchain id'

export function walletNotOnCard(address: string): string {
  return "You don't have that wallet " + address + " on your card. You can't sign it"
}

export async function getKeyFromCardMixin(env: CardFlowEnv, cryptoId: string, address: string): Promise<string> {
  const t = env.translate
  if (!cryptoId) throw new Error(BAD_BLOCKCHAIN_ID)
  if (!onPhone(env)) throw new Error(t('NFC usage restriction'))

  const tag = await env.service.readNfc(t('Attach card to cameras'), 'read', t)
  let objects: unknown[]
  try {
    objects = parseRecordObjects(tag)
  } catch (e) {
    throw new Error(`${t('Too fast')} ${failureMessage(e) ?? ''}`.trimEnd(), { cause: e })
  }
  const records = walletRecordsOf(objects)
  if (records.length === 0) throw new Error(t('Card appears empty'))
  const match = records.filter((r) => isSameWallet(r, cryptoId, address)).pop()
  if (!match) throw new Error(walletNotOnCard(address))

  if (passwordMarkerOf(match) === 'fa') {
    return await NfcCardService.decrypt(match.p, settings.cardDefaultPassword, settings.cardKeySalt)
  }

  const answer = await env.dialogs.show({
    title: t('Enter unlock password'),
    html: catalogMarkup(`<p>${t('Password reminder')}</p>`),
    input: 'text',
    inputPlaceholder: t('Enter unlock password'),
    inputAttributes: { ...SECRET_FIELD_ATTRIBUTES },
    // Validation messages are plain text: the catalog text's paragraphs become sentences.
    inputValidator: cardPasswordValidator(withoutMarkup(t('Enter 6-char password'))),
    showCancelButton: true,
    cancelButtonText: t('Cancel'),
  })
  if (!answer.isConfirmed || typeof answer.value !== 'string') throw new Error(t('Password input error'))
  return await NfcCardService.decrypt(match.p, normalizeCardPassword(answer.value), settings.cardKeySalt)
}
