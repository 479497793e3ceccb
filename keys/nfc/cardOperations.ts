/**
 * The card operations of the settings block: writing a merchant's cash-desk tag, locking a
 * card against writing, listing the wallets on a card and copying them to another card.
 * Each runs its dialogs to the end and returns nothing.
 */
import { catalogMarkup, escapeHtml } from '../../ui/dialog/types'
import { onPhone, pageCardFlowEnv, showErrorDialog, type CardFlowEnv } from './cardFlow'
import { socketEmitA } from '../../frame/pageGlobals'
import { failureMessage, isScanAborted } from './NfcCardService'
import { newCashDeskTagRecord, parseRecordObjects, walletRecordsOf, type CardWalletRecord } from './cardRecords'
import type { ScannedTag } from './NfcFacility'

export interface CardOperationsEnv extends CardFlowEnv {
  /** The logged-in user's hash, or null. */
  userHash(): string | null
  /** Sends a server request; rejects with the acknowledgement's error. */
  request(event: string, payload: unknown): Promise<unknown>
}

export const NOT_REGISTERED = 'You are not registered'
export const COPY_OFF_PHONE = [
  'You have chosen to sign a transaction with an NFC card, but this works currently only in our official iOS and Android apps. And we see that you have not accessed your wallet via an app downloaded from the app shops.',
  'Go through the application downloaded from iOS Apple Store or Android Play store.',
]

function failureText(e: unknown): string {
  return failureMessage(e) ?? (typeof e === 'string' ? e : String(e))
}

async function nfcRestriction(env: CardFlowEnv): Promise<void> {
  await env.dialogs.show({ icon: 'warning', html: catalogMarkup(env.translate('NFC usage restriction')) })
}

/** The parsed records of a tag, or a failure text ("Too fast" and the parser's message). */
function recordsOrFailure(env: CardFlowEnv, tag: ScannedTag): { objects: unknown[] } | { failure: string } {
  try {
    return { objects: parseRecordObjects(tag) }
  } catch (e) {
    return { failure: `${env.translate('Too fast')} ${failureMessage(e) ?? ''}`.trimEnd() }
  }
}

/** Writes the merchant's cash-desk tag: one record, replacing everything on the tag. */
export async function createTagCashDesk(env: CardOperationsEnv): Promise<void> {
  const t = env.translate
  if (!onPhone(env)) return nfcRestriction(env)
  const userHash = env.userHash()
  if (!userHash) {
    await showErrorDialog(env, NOT_REGISTERED)
    return
  }
  let tagCode: unknown
  try {
    tagCode = await env.request('getCashDeskTag', userHash)
  } catch (e) {
    await showErrorDialog(env, failureText(e), t('Error'))
    return
  }
  const warned = await env.dialogs.show({
    icon: 'warning',
    html: catalogMarkup(`<p>${t('Warning - special tag only')}</p>`),
    showCancelButton: true,
    cancelButtonText: t('Cancel'),
  })
  if (!warned.isConfirmed) return
  const written = await env.service.writeNfcWrapperCashDesk(
    [newCashDeskTagRecord(tagCode as string)],
    t('Attach card to cameras'),
    t,
  )
  if (written) await env.dialogs.show({ icon: 'success', title: t('Tag successfully written') })
}

/** Makes a card permanently read-only, then checks that it is. */
export async function lockCard(env: CardFlowEnv): Promise<void> {
  const t = env.translate
  if (!onPhone(env)) return nfcRestriction(env)
  const asked = await env.dialogs.show({
    icon: 'warning',
    title: t('Action irreversible'),
    text: t('Confirm read-only mode'),
    confirmButtonText: t('Continue'),
    showCancelButton: true,
    cancelButtonText: t('Cancel'),
  })
  if (!asked.isConfirmed) return
  try {
    await env.service.makeReadOnly(t('Attach card to cameras'), t)
  } catch (e) {
    if (!isScanAborted(e)) await showErrorDialog(env, failureText(e))
    return
  }
  await env.dialogs.show({ icon: 'info', title: t('Preliminary success'), text: t('Double-check required') })
  let locked: boolean
  try {
    locked = await env.service.ifContainRecordsAndReadOnly(t('Attach card to cameras'), 'check', t)
  } catch (e) {
    if (!isScanAborted(e)) await showErrorDialog(env, failureText(e))
    return
  }
  if (locked) await env.dialogs.show({ icon: 'success', title: t('Done') })
  else await env.dialogs.show({ icon: 'error', title: t('Write lock uncertain') })
}

/** The lines of the wallets list dialog: "n. id: address". */
export function walletLines(records: readonly CardWalletRecord[]): string {
  return records.map((r, i) => `${i + 1}. ${r.id}: ${r.a}\n`).join('')
}

/** Lists the wallets on a card. */
export async function readAllCard(env: CardFlowEnv): Promise<void> {
  const t = env.translate
  if (!onPhone(env)) return nfcRestriction(env)
  let tag: ScannedTag
  try {
    tag = await env.service.readNfc(t('Attach card to cameras'), 'read', t)
  } catch (e) {
    if (!isScanAborted(e)) await showErrorDialog(env, failureText(e))
    return
  }
  if (!tag.records || tag.records.length === 0) {
    await env.dialogs.show({ icon: 'error', title: t('Card data error') })
    return
  }
  const parsed = recordsOrFailure(env, tag)
  if ('failure' in parsed) {
    await showErrorDialog(env, parsed.failure)
    return
  }
  const wallets = walletRecordsOf(parsed.objects)
  // A card without wallet records (a cash-desk tag, for one) shows nothing.
  if (wallets.length === 0) return
  await env.dialogs.show({
    icon: 'success',
    title: t('Wallets saved on card', { howMany: wallets.length }),
    // Plain text; its line breaks kept.
    html: catalogMarkup(escapeHtml(walletLines(wallets)).replace(/\n/g, '<br>')),
  })
}

/** Copies every wallet of one card to another, checks the copy and offers to lock it. */
export async function copyCard(env: CardFlowEnv): Promise<void> {
  const t = env.translate
  if (!onPhone(env)) {
    await env.dialogs.show({ icon: 'warning', html: catalogMarkup(COPY_OFF_PHONE.map((p) => `<p>${p}</p>`).join('')) })
    return
  }
  let donorTag: ScannedTag
  try {
    donorTag = await env.service.readNfc(t('Attach card to cameras'), 'read', t)
  } catch (e) {
    if (!isScanAborted(e)) await showErrorDialog(env, failureMessage(e) ?? t('Sorry, theres an error, try again.'))
    return
  }
  const parsed = recordsOrFailure(env, donorTag)
  if ('failure' in parsed) {
    await showErrorDialog(env, parsed.failure)
    return
  }
  const donor = walletRecordsOf(parsed.objects)
  if (donor.length === 0) {
    await showErrorDialog(env, t('Donor card error'))
    return
  }
  const go = await env.dialogs.show({
    icon: 'info',
    title: t('Successfully read'),
    html: catalogMarkup(t('Copy to new card', { howMany: donor.length })),
    confirmButtonText: t('Continue'),
    showCancelButton: true,
    cancelButtonText: t('Cancel'),
  })
  if (!go.isConfirmed) {
    await showErrorDialog(env, t('Operation cancelled'))
    return
  }
  if (!(await env.service.writeNfcWrapper(donor, t('Attach new card'), t))) return

  await env.dialogs.show({ title: t('Copy verification'), text: t('Possible data written'), confirmButtonText: t('Continue') })
  let equal: boolean
  try {
    const tag = await env.service.readNfc(t('Attach card to cameras'), 'read', t)
    const back = recordsOrFailure(env, tag)
    if ('failure' in back) throw new Error(back.failure)
    equal = env.service.areArraysEqual(donor, walletRecordsOf(back.objects))
  } catch (e) {
    if (!isScanAborted(e)) await env.dialogs.show({ icon: 'error', title: t('Operation cancelled'), text: failureText(e) })
    return
  }
  if (!equal) {
    await env.dialogs.show({ icon: 'error', title: t('Operation cancelled'), text: t('Card write error') })
    return
  }
  const lock = await env.dialogs.show({
    icon: 'success',
    text: t('Wallets copied and lock option', { howMany: donor.length }),
    confirmButtonText: t('Set read-only'),
    showCancelButton: true,
    cancelButtonText: t('Cancel'),
  })
  if (lock.isConfirmed) await lockCard(env)
}

/** The settings block's environment on the page: the page's connection and the user of the store. */
export function pageCardOperationsEnv(userHash: () => string | null): CardOperationsEnv {
  return { ...pageCardFlowEnv(), userHash, request: (event, payload) => socketEmitA(event, payload) }
}
