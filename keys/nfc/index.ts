/**
 * NFC cards: the facility, the card service, saving a key to a card, the card operations of
 * the settings block and the card key read. Screens call these with `pageCardFlowEnv()` (or
 * `pageCardOperationsEnv(...)`); off the phones each entry point shows its notice.
 */
export { currentNfcFacility, installNfcFacility, isPhonePlatform, createDesktopNfcFacility } from './NfcFacility'
export type { NfcFacility, NdefRecord, ScannedTag, NfcSessionError } from './NfcFacility'
export { NfcCardService, NfcScanAborted, isScanAborted, pageNfcCardService, SCAN_SESSION_CANCELED } from './NfcCardService'
export type { NfcCardEnv } from './NfcCardService'
export {
  cashDeskTagCodeOf,
  asCashDeskTagRecord,
  newCashDeskTagRecord,
  isCardWalletRecord,
  recordText,
  textRecord,
  toCardRecordList,
} from './cardRecords'
export type { CardRecordList, CardWalletRecord, CashDeskTagRecord } from './cardRecords'
export { pageCardDialogs } from './cardDialogs'
export type { CardDialogs } from './cardDialogs'
export { pageCardFlowEnv } from './cardFlow'
export type { CardFlowEnv } from './cardFlow'
export { checkPrivateKey } from './checkPrivateKey'
export { askToSave, parseNfcRecords, saveToNfc } from './saveKeyToCard'
export type { SaveKeyHost } from './saveKeyToCard'
export { copyCard, createTagCashDesk, lockCard, pageCardOperationsEnv, readAllCard } from './cardOperations'
export type { CardOperationsEnv } from './cardOperations'
export { getKeyFromCardMixin } from './getKeyFromCard'
