/*
 * Checks the way from a typed private key to the signed deploy message and on to the server. The
 * expected values are built apart from the code under test: the key pair comes from the RFC, and
 * the wallet's data cell and address are put together here, with only the contract code taken from
 * the wallet class. Finished messages are taken apart again cell by cell, so the signature, the
 * state init and the address are each checked on what would really be sent. The last test runs the
 * same path over a socket against a local server.
 */
import { describe, expect, it, vi } from 'vitest'
import { Buffer } from 'buffer'
import { ed25519 } from '@noble/curves/ed25519.js'
import { Cell, beginCell, contractAddress, loadMessage } from '@ton/core'
import { WalletContractV4 } from '@ton/ton'
import { activateTon, type EmitA, buildTonDeployBoc } from './tonActivation'
import { BAD_TON_KEY_LENGTH, TON_KEY_OF_ANOTHER_WALLET, decodeHexPrefix } from './tonKeyText'
import { parseTonPrivateKey } from './tonDeploy'

// RFC 8032, section 7.1, test 1.
const SEED = '9d61b19deffd5a60ba844af492ec2cc44449c5697b326919703bac031cae7f60'
const PUBLIC = 'd75a980182b10ab7d54bfed3c964073a0ee172f3daa62325af021a68f707511a'
/**
 * Another valid seed: it parses without error, so its refusal can only come from the address
 * comparison.
 */
const OTHER_SEED = '4ccd089b28ff96da9db6c346ec114e0f5b8a319f35aba624da8cf6ed4fb8a6fb'

/** The published code hash of the v4R2 wallet contract. */
const V4R2_CODE_HASH = 'feb5ff6820e2ff0d9483e7e0d62c817d846789fb4ae580c878866d959dabd5c0'
/**
 * Stored in the wallet's data cell and repeated in the signed body. The address is a hash over
 * code and data, so another id would give another address.
 */
const V4_WALLET_ID = 698983191

const hex = (b: Uint8Array) => Buffer.from(b).toString('hex')

/** Reads a deploy message back without the wallet contract class. */
function decodeDeploy(boc: string) {
  const bytes = Buffer.from(boc, 'base64')
  const cells = Cell.fromBoc(bytes)
  expect(cells).toHaveLength(1)
  const message = loadMessage(cells[0].beginParse())
  if (message.info.type !== 'external-in') throw new Error('not an external message')
  const init = message.init
  if (!init?.code || !init.data) throw new Error('no state init')
  // Each load moves the slice forward, so the reads must follow the cell layout: 32-bit seqno,
  // 32-bit wallet id, 32-byte key.
  const data = init.data.beginParse()
  const seqno = data.loadUint(32)
  const walletId = data.loadUint(32)
  const publicKey = data.loadBuffer(32)
  const body = message.body.beginParse()
  // The signature takes the first 64 bytes of the body. What remains becomes a cell of its own,
  // because the signature covers the hash of exactly that cell.
  const signature = body.loadBuffer(64)
  const signed = body.asCell()
  // A second slice over the signed part. Its fields are read inside the returned object, where the
  // order of the properties is the order of reading: wallet id, expiry, seqno, then the 8-bit op.
  const fields = signed.beginParse()
  return {
    bytes,
    to: message.info.dest,
    codeHash: init.code.hash().toString('hex'),
    expectedAddress: contractAddress(0, { code: init.code, data: init.data }),
    seqno,
    walletId,
    publicKey,
    signatureValid: ed25519.verify(signature, signed.hash(), publicKey),
    bodyWalletId: fields.loadUint(32),
    validUntil: fields.loadUint(32),
    bodySeqno: fields.loadUint(32),
    op: fields.loadUint(8),
  }
}

function v4r2AddressOf(publicKeyHex: string, code: Cell) {
  // The data of a wallet not yet used: seqno 0, wallet id, public key and a zero bit for the empty
  // plugin dictionary. Order and widths must match the contract's layout, or the address changes.
  const data = beginCell()
    .storeUint(0, 32)
    .storeUint(V4_WALLET_ID, 32)
    .storeBuffer(Buffer.from(publicKeyHex, 'hex'))
    .storeBit(0)
    .endCell()
  return contractAddress(0, { code, data })
}

describe('TON private key text', () => {
  it('derives the RFC 8032 public key from a 32-byte seed', () => {
    expect(hex(parseTonPrivateKey(SEED).publicKey)).toBe(PUBLIC)
  })

  // The 128-digit form already holds the public key in its second half, which is taken over as it
  // is. With 'zz' at the end, decoding stops after 32 full bytes, so the key still has a valid
  // length.
  it.each([
    ['with 0x and blanks', `  0x${SEED}  `],
    ['in capitals', SEED.toUpperCase()],
    ['as a 64-byte secret key', SEED + PUBLIC],
    ['with junk after the hex', `${SEED}zz`],
  ])('accepts a key %s', (_what, text) => {
    expect(hex(parseTonPrivateKey(text).publicKey)).toBe(PUBLIC)
  })

  // 62 digits give 31 bytes, and so do 63, as the last digit has no partner. The 'g' at index 10
  // stops decoding after 5 bytes. Only one '0x' is removed, so the second one stops it at once
  // with no bytes.
  it.each([
    ['62 hex digits', SEED.slice(0, 62)],
    ['an odd digit at the end', SEED.slice(0, 63)],
    ['a non-hex character early', `${SEED.slice(0, 10)}g${SEED.slice(11)}`],
    ['0x twice', `0x0x${SEED}`],
    ['nothing', ''],
  ])('refuses %s with the length message', (_what, text) => {
    expect(() => parseTonPrivateKey(text)).toThrow(BAD_TON_KEY_LENGTH)
  })

  it('stops decoding at the first incomplete pair', () => {
    expect(Array.from(decodeHexPrefix('0aFfx1'))).toEqual([0x0a, 0xff])
    expect(Array.from(decodeHexPrefix('abc'))).toEqual([0xab])
  })
})

describe('v4R2 deploy message', () => {
  // The genuine v4R2 code, recognised by its published hash; the data cell and the address
  // are built here from the known public key.
  const code = WalletContractV4.create({ workchain: 0, publicKey: Buffer.alloc(32) }).init.code
  // Computed while the tests are being collected, since the `it.each` tables below already use it;
  // a `beforeAll` would run too late.
  const rowAddress = v4r2AddressOf(PUBLIC, code)

  it('uses the published v4R2 code', () => {
    expect(code.hash().toString('hex')).toBe(V4R2_CODE_HASH)
  })

  it('deploys the wallet of the key with a valid signature and state init', async () => {
    // A fixed time makes the expiry predictable: 1750000000 + 60 = 1750000060.
    const now = 1_750_000_000
    const d = decodeDeploy(await buildTonDeployBoc(`0x${SEED}`, rowAddress.toString(), now))
    expect(d.codeHash).toBe(V4R2_CODE_HASH)
    expect(hex(d.publicKey)).toBe(PUBLIC)
    expect([d.seqno, d.walletId, d.bodyWalletId, d.bodySeqno, d.op]).toEqual([0, V4_WALLET_ID, V4_WALLET_ID, 0, 0])
    expect(d.validUntil).toBe(now + 60)
    expect(d.signatureValid).toBe(true)
    expect(d.to.equals(rowAddress)).toBe(true)
    // The address is worked out again from the code and data inside the message. It must equal the
    // destination, as the network accepts a state init only for the address it hashes to.
    expect(d.expectedAddress.equals(rowAddress)).toBe(true)
    // bag of cells without index, with CRC-32C: flags byte after the magic
    expect(d.bytes.subarray(0, 4).toString('hex')).toBe('b5ee9c72')
    // The top bit of the flags byte announces an index and must be clear; the next one announces
    // the CRC-32C and must be set.
    expect(d.bytes[4] & 0x80).toBe(0)
    expect(d.bytes[4] & 0x40).toBe(0x40)
  })

  // Addresses are compared after parsing, so the bounceable flag and the notation make no
  // difference.
  it.each([
    ['bounceable', rowAddress.toString({ bounceable: true })],
    ['non-bounceable', rowAddress.toString({ bounceable: false })],
    ['raw', rowAddress.toRawString()],
  ])('accepts the row address in %s form', async (_form, text) => {
    await expect(buildTonDeployBoc(SEED, text)).resolves.toEqual(expect.any(String))
  })

  // An address that can't be parsed counts as no match and gets the same message as a foreign key.
  // The masterchain row has the right hash but workchain -1, while the wallet is built in
  // workchain 0.
  it.each([
    ['the key of another wallet', OTHER_SEED, rowAddress.toString()],
    ['an unreadable row address', SEED, 'not an address'],
    ['the same key in the masterchain', SEED, `-1:${rowAddress.hash.toString('hex')}`],
  ])('refuses %s', async (_what, key, address) => {
    await expect(buildTonDeployBoc(key, address)).rejects.toThrow(TON_KEY_OF_ANOTHER_WALLET)
  })

  it('sends the Base64 text as the whole payload and resolves with the answer', async () => {
    const emitA = vi.fn(async () => 'deployed')
    await expect(activateTon(SEED, rowAddress.toString(), emitA as unknown as EmitA)).resolves.toBe('deployed')
    expect(emitA).toHaveBeenCalledTimes(1)
    const [event, payload] = emitA.mock.calls[0] as unknown as [string, string]
    expect(event).toBe('sendBocTon')
    expect(decodeDeploy(payload).signatureValid).toBe(true)
  })

  // The two keys fail at different points, the first on its length and the second on its address;
  // both come before the emit, because the message is awaited first.
  it('sends nothing for a refused key', async () => {
    const emitA = vi.fn(async () => 'deployed')
    await expect(activateTon(SEED.slice(0, 62), rowAddress.toString(), emitA as unknown as EmitA)).rejects.toThrow(BAD_TON_KEY_LENGTH)
    await expect(activateTon(OTHER_SEED, rowAddress.toString(), emitA as unknown as EmitA)).rejects.toThrow(TON_KEY_OF_ANOTHER_WALLET)
    expect(emitA).not.toHaveBeenCalled()
  })
})

describe('activation against the stand-in server', () => {
  it('is accepted by the server, and the key of another wallet never reaches it', async () => {
    const { startStandin } = await import('../standin/server')
    const { handlers } = await import('../standin/handlers/dashboard')
    const { io } = await import('socket.io-client')
    const { makeSocketEmitA } = await import('../frame/serverConnection')
    const standin = await startStandin({ quiet: true, groups: [handlers] })
    const client = io(standin.url)
    try {
      await new Promise<void>((r) => client.once('connect', () => r()))
      const emitA = makeSocketEmitA(client) as EmitA
      const code = WalletContractV4.create({ workchain: 0, publicKey: Buffer.alloc(32) }).init.code
      const address = v4r2AddressOf(PUBLIC, code).toString({ bounceable: false })
      // The order of the three calls matters. The first is refused locally, the second activates
      // the wallet, and the third reaches the server only to be told so. That leaves two recorded
      // requests for three calls.
      await expect(activateTon(OTHER_SEED, address, emitA)).rejects.toThrow(TON_KEY_OF_ANOTHER_WALLET)
      await expect(activateTon(`0x${SEED}`, address, emitA)).resolves.toMatchObject({ wallet: v4r2AddressOf(PUBLIC, code).toRawString() })
      await expect(activateTon(SEED, address, emitA)).rejects.toThrow('This wallet is already activated')
      expect(standin.state.requests.filter((r) => r.event === 'sendBocTon')).toHaveLength(2)
    } finally {
      // Runs after a failed expectation too, so that neither the socket nor the server stays open
      // and holds up the test run.
      client.close()
      await standin.close()
    }
  })
})
