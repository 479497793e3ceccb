/**
 * Payment at a merchant's cash desk: the phone reads the desk's NFC tag, the server names
 * the desk's latest invoice and the payment page of that invoice opens. Off a phone only the
 * notice that NFC is left to the phone apps shows.
 */
import type { TranslateFn } from '../frame/translate'
import { catalogMarkup, type DialogOptions, type DialogResult } from '../ui/dialog'

export const TAG_NOT_RECOGNIZED = 'Tag data not recognized'

export interface CashDeskEnv<Tag> {
  isPhone: boolean
  dialog(options: DialogOptions): Promise<DialogResult>
  translate: TranslateFn
  /** Scans one tag that holds a list of records. */
  readTag(prompt: string): Promise<Tag>
  /** The tag code of the last accepted cash-desk record, null when there is none or a record is not JSON. */
  tagCodeOf(tag: Tag): string | null
  /** `getLastInvoiceOnCashDesk`: the id of the desk's latest invoice. */
  lastInvoice(tagCode: string): Promise<unknown>
  navigate(path: string): void
}

export async function zoPayViaNfc<Tag>(env: CashDeskEnv<Tag>): Promise<void> {
  const t = env.translate
  if (!env.isPhone) {
    await env.dialog({ icon: 'warning', html: catalogMarkup(`<p>${t('NFC usage restriction')}</p>`) })
    return
  }
  let tagCode: string | null
  try {
    const tag = await env.readTag(t('Attach card to cameras'))
    tagCode = env.tagCodeOf(tag)
    if (!tagCode) throw new Error(t(TAG_NOT_RECOGNIZED))
  } catch (e) {
    await env.dialog({ icon: 'error', title: t('Error'), text: e instanceof Error ? e.message : String(e) })
    return
  }
  let invoiceId: unknown
  try {
    invoiceId = await env.lastInvoice(tagCode)
  } catch (e) {
    await env.dialog({ icon: 'error', title: t('Error'), text: e instanceof Error ? e.message : String(e) })
    return
  }
  if ((typeof invoiceId !== 'string' && typeof invoiceId !== 'number') || String(invoiceId) === '') {
    console.log('getLastInvoiceOnCashDesk gave no invoice', invoiceId)
    return
  }
  env.navigate(`/pay/${encodeURIComponent(String(invoiceId))}/`)
}
