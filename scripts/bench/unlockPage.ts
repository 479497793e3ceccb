/** The page of the unlock measurement: the wallet's own decryption, built as the pages are. */
import { decrypt } from '../../keys/keyEncryption'

declare global {
  interface Window {
    zolvarenUnlock?: (data: string, password: string, salt: string) => Promise<string>
  }
}

// Awaited, so that a decryption that returns a promise and one that does not are timed alike.
window.zolvarenUnlock = async (data, password, salt) => await decrypt(data, password, salt)
document.title = 'ready'
