// @vitest-environment happy-dom
import { afterEach, describe, expect, it, vi } from 'vitest'
import { copyWithNotice, copyToClipboard } from './clipboard'
import { destroyDialogHost, getTimerLeft, isDialogOpen } from './dialog'

/**
 * Wraps each key so that translated text can be told from text passed through unchanged.
 */
const translate = (key: string) => `T(${key})`

afterEach(() => {
  destroyDialogHost()
  vi.restoreAllMocks()
  vi.unstubAllGlobals()
})

describe('copy to clipboard', () => {
  it('refuses an empty text', async () => {
    // The anchors make sure that no reason follows the message, unlike the clipboard failure
    // below, which appends one after a colon.
    await expect(copyToClipboard('')).rejects.toThrow(/^Error, Nothing was copied$/)
  })

  it('names the clipboard failure', async () => {
    vi.spyOn(navigator.clipboard, 'writeText').mockRejectedValue(new Error('denied'))
    await expect(copyToClipboard('abc')).rejects.toThrow('Error, Nothing was copied: denied')
  })

  it('copies and shows the self-closing success notice', async () => {
    const write = vi.spyOn(navigator.clipboard, 'writeText').mockResolvedValue(undefined)
    await expect(copyWithNotice('0xabc', translate)).resolves.toBe(true)
    expect(write).toHaveBeenCalledWith('0xabc')
    expect(isDialogOpen()).toBe(true)
    // The notice starts with 1500 ms. Real time is running, so the check allows up to 100 ms to
    // have passed.
    expect(getTimerLeft()).toBeGreaterThan(1400)
  })

  it('shows a failure in a plain alert', async () => {
    const alert = vi.fn()
    vi.stubGlobal('alert', alert)
    await expect(copyWithNotice('', translate)).resolves.toBe(false)
    // The alert shows the error's message as it is, without the T(...) mark.
    expect(alert).toHaveBeenCalledWith('Error, Nothing was copied')
    expect(isDialogOpen()).toBe(false)
  })
})
