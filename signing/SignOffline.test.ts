// @vitest-environment happy-dom
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest'
import { flushPromises } from '@vue/test-utils'
import jsQR from 'jsqr'
import SignOffline, { ANSWER_TOO_SHORT, QR_TOO_LONG } from './SignOffline.vue'
import { SIGN_OBJECT_MEMBERS, qrPixels } from './offlineRequest'
import { ethSignObj } from './testFixtures'
import { fakeSocket, mountUnderRoot, type Ack } from '../ui/testing/harness'
import { destroyDialogHost } from '../ui/dialog'
import { confirmDialog, denyDialog, dialogState } from '../ui/dialog/dialogState'
import { createAppStore } from '../frame/store'

/** Canvas drawing in the test window: the pixels put into the QR canvas are kept. */
let drawn: ImageData | null = null
// The QR encoder is fetched on the first picture; fetch it once before the clock is faked.
beforeAll(async () => {
  await qrPixels('warm-up')
})

beforeEach(() => {
  // The clock is faked because the request is drawn after a delay, and the tests step up to that
  // delay and over it to the millisecond.
  vi.useFakeTimers()
  drawn = null
  // The stub offers two calls: createImageData hands out a buffer of four bytes per pixel, and
  // putImageData keeps the image in drawn. A null drawn therefore means that nothing was put on
  // the canvas, and jsQR can read back the very pixels that were.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(function () {
    return {
      createImageData: (w: number, h: number) => ({ width: w, height: h, data: new Uint8ClampedArray(w * h * 4) }),
      putImageData: (image: ImageData) => {
        drawn = image
      },
    } as unknown as CanvasRenderingContext2D
  } as never)
})
afterEach(() => {
  destroyDialogHost()
  document.body.innerHTML = ''
  vi.restoreAllMocks()
  vi.useRealTimers()
})

/**
 * Fills the store before mounting, so the screen opens on a complete send flow. Step 4 is the
 * value the failure tests compare with later: a flow still at 4 has stayed open, a flow at 0 was
 * closed.
 */
async function mountOffline(chain: Record<string, unknown>, signObj: Record<string, unknown>, method = 'usb') {
  const store = createAppStore({ storage: window.localStorage })
  store.commit('setSendFlowBlockchain', chain)
  store.commit('setSignObj', signObj)
  store.commit('setSendMethod', method)
  store.commit('setSendStep', 4)
  return mountUnderRoot(SignOffline, { store })
}

describe('the request shown to the offline device', () => {
  it('is drawn 200 ms after opening; the QR decodes to the request in its member order', async () => {
    const { wrapper } = await mountOffline({ id: 'ethereum', symbol: 'eth', name: 'Ethereum', isErc20: false }, ethSignObj(), 'ios')
    await vi.advanceTimersByTimeAsync(199)
    expect(drawn).toBeNull()
    await vi.advanceTimersByTimeAsync(1)
    await flushPromises()
    expect(drawn).not.toBeNull()
    const text = jsQR(drawn!.data, drawn!.width, drawn!.height)?.data ?? ''
    const request = JSON.parse(text)
    // JSON.parse keeps the members in the order of the text, and comparing key arrays makes that
    // order count; toEqual on the objects themselves would ignore it.
    expect(Object.keys(request)).toEqual(['sign', 'method', 'blockchainObj'])
    // The typed tag is carried for XRP only.
    expect(Object.keys(request.sign)).toEqual(SIGN_OBJECT_MEMBERS.filter((m) => m !== 'memoTag'))
    expect(request.method).toBe('ios')
    expect(request.blockchainObj).toEqual({ id: 'ethereum', isErc20: false, name: 'Ethereum', symbol: 'eth' })
    expect(JSON.parse(wrapper.get('#offlineSignRequestText').text())).toEqual(request)
  })

  it('a request over 1999 characters is not drawn; its text is still shown', async () => {
    // The one unspent entry has 2000 characters, so the request passes the limit of 1999 whatever
    // its other members add.
    const { wrapper } = await mountOffline({ id: 'ethereum', symbol: 'eth' }, ethSignObj({ unspentArr: ['u'.repeat(2000)] }))
    await vi.advanceTimersByTimeAsync(200)
    expect(drawn).toBeNull()
    expect(dialogState.current?.options).toMatchObject({ title: 'Error', text: QR_TOO_LONG })
    expect(wrapper.get('#offlineSignRequestText').text()).toContain('u'.repeat(2000))
  })
})

describe('the signed answer', () => {
  function broadcastServer(answer: { error?: string; hash?: string }) {
    return fakeSocket({
      // The ack takes the error first and the hash second. Answering in a microtask makes the
      // reply arrive after the emitting call has returned, yet without a timer that the faked
      // clock would hold back.
      pushSignedTxToBlockchain: (_p: unknown, ack: Ack) => queueMicrotask(() => (answer.error ? ack(answer.error) : ack(null, answer.hash))),
    })
  }
  // Stops at the dialog that follows the button: with an answer that is long enough that is a
  // question, and a test that wants the broadcast has to confirm it afterwards.
  async function typeAndSend(wrapper: Awaited<ReturnType<typeof mountOffline>>['wrapper'], text: string) {
    await wrapper.get('#offlineSignedAnswer').setValue(text)
    await wrapper.get('#offlineCompleteTransaction').trigger('click')
    await flushPromises()
  }

  it('an answer of 10 characters is too short; 11 are asked about', async () => {
    const { sent } = broadcastServer({ hash: 'h' })
    const { wrapper } = await mountOffline({ id: 'ethereum', symbol: 'eth' }, ethSignObj())
    // The typed text has 13 characters with its two blanks and the line break, but 10 once
    // trimmed, so the trimmed length is what counts.
    await typeAndSend(wrapper, ' 0123456789 \n')
    expect(dialogState.current?.options.text).toBe(ANSWER_TOO_SHORT)
    await typeAndSend(wrapper, '0123456789a')
    expect(dialogState.current?.options.title).toBe('The signed transaction has been read')
    expect(wrapper.get('#offlineSignedAnswer').classes()).toContain('sign-offline__answer--ready')
    // The question is still open, so nothing may have gone to the server yet.
    expect(sent).toEqual([])
  })

  it('sends an Ethereum answer as text, and "No" closes the flow with the sign object emptied', async () => {
    const { sent } = broadcastServer({ hash: '0xhash' })
    const { wrapper, store } = await mountOffline({ id: 'ethereum', symbol: 'eth', isErc20: false, isBep20: false, isTrc20: false }, ethSignObj())
    await typeAndSend(wrapper, '  0xf86c0985deadbeef  ')
    await confirmDialog()
    await flushPromises()
    expect(sent[0]).toEqual({
      event: 'pushSignedTxToBlockchain',
      payload: { symbol: 'eth', blockchainId: 'ethereum', isErc20: false, isBep20: false, isTrc20: false, txHex: '0xf86c0985deadbeef' },
    })
    expect(dialogState.current?.options.className).toBe('sign-offline-sent')
    expect(dialogState.current?.options.text).toContain('0xhash')
    void denyDialog()
    await flushPromises()
    expect(store.state.sendFlow.sendStep).toBe(0)
    expect(store.state.sendFlow.signObj.from).toBe('')
  })

  it('parses a Tron answer and sends it as an object', async () => {
    const { sent } = broadcastServer({ hash: 'tronhash' })
    const signed = { txID: 'ab'.repeat(32), raw_data_hex: '0a02', signature: ['cd'.repeat(65)] }
    const { wrapper } = await mountOffline({ id: 'tron', symbol: 'trx', isTrc20: false }, ethSignObj())
    // Indenting by two spaces gives the typed answer line breaks, as a pasted one may have; the
    // payload must then equal the object, which a text passed through unparsed would not.
    await typeAndSend(wrapper, JSON.stringify(signed, null, 2))
    await confirmDialog()
    await flushPromises()
    expect((sent[0].payload as { txHex: unknown }).txHex).toEqual(signed)
  })

  it('tells the user when a Tron answer is not JSON, and sends nothing', async () => {
    const { sent } = broadcastServer({ hash: 'h' })
    const { wrapper, store } = await mountOffline({ id: 'tether-trc20', symbol: 'usdt', isTrc20: true }, ethSignObj())
    // These 16 characters are long enough to be asked about, so the bad JSON comes to light after
    // the confirmation. The isTrc20 flag is set here and the id is not tron, so a token on Tron
    // takes the parsing path too.
    await typeAndSend(wrapper, '0a02deadbeefcafe')
    await confirmDialog()
    await flushPromises()
    expect(sent).toEqual([])
    expect(dialogState.current?.options.title).toBe('Error')
    expect(dialogState.current?.options.text).toMatch(/^The signed transaction is not a valid transaction object \(JSON\):/)
    expect(store.state.sendFlow.sendStep).toBe(4)
  })

  it('a refused broadcast shows the server text and keeps the screen', async () => {
    broadcastServer({ error: 'Transaction refused: nonce too low' })
    const { wrapper, store } = await mountOffline({ id: 'ethereum', symbol: 'eth' }, ethSignObj())
    await typeAndSend(wrapper, '0xf86c0985deadbeef')
    await confirmDialog()
    await flushPromises()
    expect(dialogState.current?.options).toMatchObject({ title: 'Error', text: 'Transaction refused: nonce too low' })
    expect(store.state.sendFlow.sendStep).toBe(4)
    // The typed answer must survive the refusal, so that the user can send it again without going
    // back to the offline device.
    expect((wrapper.get('#offlineSignedAnswer').element as HTMLTextAreaElement).value).toBe('0xf86c0985deadbeef')
  })
})
