import { afterAll, beforeAll, describe, expect, it } from 'vitest'
import { Transaction, Wallet, parseEther, parseUnits } from 'ethers'
import { openSession, type Session } from './harness'
import { PIN_STORE_KEY, openDialog, readStorage, receivedEvents, typeInto, waitForEvent } from './walletPage'
import {
  SHOTS,
  closeSuccess,
  decodeCanvasQr,
  fillSendForm,
  generateWallet,
  pickTile,
  rowText,
  signWithStoredPin,
  signWithTypedKey,
  startSend,
  successDialog,
  type NewWallet,
} from './roadPage'
import { fundAddress } from '../standin/shared/frame'
import { acceptedTransactions, nextEthNonce } from '../standin/shared/broadcast'
import { trackedRecords } from '../standin/shared/tracking'

/** A recipient outside the wallet (EIP-55's example address). */
const RECIPIENT = '0x5aAeb6053F3E94C9b9A09f33669435E7Ef1BeAed'
/**
 * Holds a letter outside ASCII, so keeping the key and opening it again are both tried with more
 * than digits and plain letters.
 */
const PIN = 'Ω4tr9x'

/** The request's member orders, written out here apart from the wallet's own lists. */
const SIGN_MEMBERS = [
  'possiblePbst',
  'amount',
  'fee',
  'to',
  'from',
  'sliderFeeBeforeCalc',
  'unspentArr',
  'unspentToSign',
  'contractAddress',
  'nonce',
  'tronSpecific',
  'possibleContractDecimals',
  'solanaSpecific',
  'tip3Specific',
]
/**
 * Compared as a list against Object.keys, which keeps insertion order, so a member that moves
 * fails the test just as a missing one does.
 */
const CHAIN_MEMBERS = ['contractAddress', 'id', 'isBep20', 'isErc20', 'isTrc20', 'isSol20', 'name', 'symbol']

interface DecodedEth {
  chainId: bigint
  nonce: bigint
  from: string
  to: string
  value: bigint
}

/** The accepted Ethereum transaction at `index`, read again with ethers as a second decoder. */
function acceptedEth(s: Session, index: number) {
  // An index past the end gives undefined; the optional access turns that into a failed family
  // check instead of a type error.
  const accepted = acceptedTransactions(s.standin.state)[index]
  expect(accepted?.family).toBe('eth')
  const decoded = accepted.decoded as DecodedEth
  // ethers recovers the sender from the signature, so a matching tx.from proves which key signed
  // and not merely what the page claimed.
  const tx = Transaction.from(String(accepted.txHex))
  return { accepted, decoded, tx }
}

describe('signing an Ethereum transfer on this device and offline', () => {
  let s: Session
  // Filled in by the first test and used by the second, which therefore cannot run alone.
  let eth: NewWallet
  const consoleLines: string[] = []
  beforeAll(async () => {
    s = await openSession()
    // Attached before a key exists, so the later search covers every console line from the
    // wallet's creation onwards.
    s.page.on('console', (m) => consoleLines.push(m.text()))
  })
  afterAll(async () => s?.close())

  it('funds a generated wallet, sends with a typed key kept under a PIN, then with the PIN only (nonces 0 and 1)', async () => {
    const { page, standin } = s
    // The page's clock is replaced before the page loads, so that the timers it sets can be moved
    // forward by the test.
    await page.clock.install()
    await page.goto(`${standin.url}/`)
    await waitForEvent(standin, 'loadMainCrypto')
    await pickTile(page, 'ETHEREUM')
    eth = await generateWallet(page)
    // Derives the address from the shown key with ethers; a key and an address that do not belong
    // together would stop the test before any money is sent.
    expect(new Wallet(eth.key).address).toBe(eth.address)
    fundAddress(standin.state, 'ethereum', eth.address, '1.5')
    // Moves the page's clock ahead by one minute and thirty seconds, so timers due by then fire at
    // once and the new balance shows without a real wait.
    await page.clock.fastForward('01:30')
    await expect.poll(() => rowText(page, 'ethereum', eth.address), { timeout: 15000 }).toContain('1.5 ETH')

    await startSend(page, 'ethereum', eth.address, 'classic')
    await fillSendForm(page, RECIPIENT, '0.01')
    await expect.poll(() => page.locator('#signPrivateKey').getAttribute('type')).toBe('password')
    await signWithTypedKey(page, eth.key, PIN)
    await expect.poll(() => page.locator('.signing-dialog').count()).toBe(1)
    const first = await successDialog(page)
    await page.screenshot({ path: `${SHOTS}/signing-1-success.png` })

    const one = acceptedEth(s, 0)
    expect(one.tx.from).toBe(eth.address)
    expect(one.tx.to).toBe(RECIPIENT)
    expect(one.tx.value).toBe(parseEther('0.01'))
    expect(one.tx.chainId).toBe(1n)
    expect(one.tx.nonce).toBe(0)
    expect(one.decoded.nonce).toBe(0n)
    expect(first.hash).toBe(one.accepted.hash)
    expect(trackedRecords(standin.state)[0]).toMatchObject({ blockchainHash: one.accepted.hash, fromA: eth.address, toA: RECIPIENT })

    // The key is now kept under the PIN, encrypted.
    const pinStore = JSON.parse((await readStorage(page))[PIN_STORE_KEY]) as { id: string; address: string; rate: string }[]
    // Each entry also has a rate, which is left out because toEqual would fail on a member that is
    // not listed.
    expect(pinStore.map(({ id, address }) => ({ id, address }))).toEqual([{ id: 'ethereum', address: eth.address }])
    const storedText = JSON.stringify(await readStorage(page)).toLowerCase()
    // The 0x prefix is cut and both sides are lowercased, so the key is found as hex whatever its
    // capitals and with or without the prefix.
    expect(storedText.includes(eth.key.slice(2).toLowerCase())).toBe(false)
    await closeSuccess(page)

    // Again, with the PIN only: the signing screen asks for no key.
    const nonceAsks = receivedEvents(standin).filter((e) => e === 'getNonce').length
    await startSend(page, 'ethereum', eth.address, 'classic')
    await fillSendForm(page, RECIPIENT, '0.02')
    expect(receivedEvents(standin).filter((e) => e === 'getNonce').length).toBe(nonceAsks + 1)
    await expect.poll(() => page.locator('#signStoredPin').getAttribute('type')).toBe('password')
    await page.locator('.sign-online').screenshot({ path: `${SHOTS}/signing-2-stored-pin.png` })
    await signWithStoredPin(page, PIN)
    const second = await successDialog(page)
    const two = acceptedEth(s, 1)
    expect(two.tx.from).toBe(eth.address)
    expect(two.tx.value).toBe(parseEther('0.02'))
    expect(two.tx.nonce).toBe(1)
    expect(second.hash).toBe(two.accepted.hash)
    // Nonces 0 and 1 are used up, so 2 comes next; the offline request in the following test must
    // carry it.
    expect(nextEthNonce(standin.state, 1, eth.address)).toBe(2n)
    await closeSuccess(page)

    const secret = eth.key.slice(2).toLowerCase()
    expect(JSON.stringify(standin.state.requests).toLowerCase().includes(secret), 'a key went to the server').toBe(false)
    expect(consoleLines.join('\n').toLowerCase().includes(secret), 'a key was logged').toBe(false)
  })

  // Builds on the state the first test leaves behind: the same funded wallet and two accepted
  // transactions, which makes this one the third.
  it('offline: the QR drawn in the page carries the request, and the signed answer is broadcast', async () => {
    const { page, standin } = s
    await startSend(page, 'ethereum', eth.address, 'offline')
    const box = page.locator('.choose-offline__box[data-method="privateTab"]')
    await box.waitFor()
    await page.locator('.choose-offline').screenshot({ path: `${SHOTS}/signing-3-offline-choice.png` })
    await box.click()
    await fillSendForm(page, RECIPIENT, '0.03')
    const canvas = page.locator('canvas#offlineSignQr')
    await canvas.waitFor()
    // Drawn a moment after the screen opens.
    let qrText: string | null = null
    // The decoded text is stored by the polling function itself; it is null until a readable code
    // has been drawn.
    await expect.poll(async () => (qrText = await decodeCanvasQr(page, 'canvas#offlineSignQr')), { timeout: 5000 }).not.toBeNull()
    await page.locator('.sign-offline').screenshot({ path: `${SHOTS}/signing-3-offline.png` })
    const request = JSON.parse(qrText!) as { sign: Record<string, unknown>; method: string; blockchainObj: Record<string, unknown> }
    expect(Object.keys(request)).toEqual(['sign', 'method', 'blockchainObj'])
    expect(Object.keys(request.sign)).toEqual(SIGN_MEMBERS)
    expect(Object.keys(request.blockchainObj)).toEqual(CHAIN_MEMBERS)
    // Parsing and writing the text again must give the same characters, which rules out spaces and
    // line breaks that would make the QR code denser.
    expect(qrText, 'the QR form is compact JSON').toBe(JSON.stringify(request))
    expect(request.method).toBe('privateTab')
    expect(request.blockchainObj).toMatchObject({ id: 'ethereum', symbol: 'eth' })
    expect(request.sign).toMatchObject({ from: eth.address, to: RECIPIENT, nonce: 2 })
    expect(JSON.stringify(request).includes(eth.key.slice(2))).toBe(false)
    // The text form carries the same request.
    const textForm = (await page.locator('#offlineSignRequestText').textContent()) ?? ''
    expect(JSON.parse(textForm)).toEqual(request)

    // The offline device signs the request (here: ethers) and the answer is typed back.
    const offline = new Wallet(eth.key)
    // Nonce, recipient, amount and gas price come from the request alone, so a wrong value in the
    // QR code would end up in the broadcast transaction. Type 0 is a legacy transaction with a
    // single gas price, and 21000 is the gas of a plain transfer.
    const signed = await offline.signTransaction({
      type: 0,
      chainId: 1n,
      nonce: Number(request.sign.nonce),
      to: String(request.sign.to),
      value: parseEther(String(request.sign.amount)),
      gasPrice: parseUnits(String(request.sign.sliderFeeBeforeCalc), 'gwei'),
      gasLimit: 21000n,
    })
    await typeInto(page.locator('#offlineSignedAnswer'), signed)
    await page.locator('#offlineCompleteTransaction').click()
    const ask = page.locator('dialog.zo-dialog[open].sign-offline-confirm')
    await ask.waitFor()
    // Still the two sends of the first test: completing the form only opens the question, and the
    // broadcast waits for its confirm button.
    expect(await acceptedTransactions(standin.state).length, 'nothing is sent before the user agrees').toBe(2)
    await ask.locator('.zo-dialog__button--confirm').click()
    await expect.poll(() => acceptedTransactions(standin.state).length, { timeout: 15000 }).toBe(3)
    const three = acceptedEth(s, 2)
    expect(three.tx.from).toBe(eth.address)
    expect(three.tx.nonce).toBe(2)
    expect(three.tx.value).toBe(parseEther('0.03'))
    const sent = page.locator('dialog.zo-dialog[open].sign-offline-sent')
    await sent.waitFor({ timeout: 10000 })
    expect(await sent.locator('.zo-dialog__text').textContent()).toContain(three.accepted.hash)
    await page.screenshot({ path: `${SHOTS}/signing-4-offline-sent.png` })
    // In this dialog the deny button is the one that closes it, and no other dialog may be open
    // afterwards.
    await sent.locator('.zo-dialog__button--deny').click()
    await expect.poll(() => openDialog(page).count()).toBe(0)
  })
})
