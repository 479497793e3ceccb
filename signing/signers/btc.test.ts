/*
 * Runs the Bitcoin signers against a recording host and checks what they push, which dialogs they
 * show and in which order they call the host. One fixed key pays throughout: its scripts receive a
 * made-up funding transaction, a PSBT spends the two outputs, and the pushed hex goes to a
 * separate decoder that looks the spent outputs up again to verify the signatures. The success
 * cases expect no error dialog, while the refusal cases expect the attempt to end before the
 * pause. The refusal cases share one PSBT, which works because the signers sign a copy.
 */
import { describe, expect, it } from 'vitest'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { sha256 } from '@noble/hashes/sha2.js'
import { NETWORK, RawTx, TEST_NETWORK, Transaction, WIF, p2pkh, p2tr, p2wpkh } from '@scure/btc-signer'
import { decodeBtcTx, type SpentOutput } from '../../standin/verify/btc'
import { bytesToHex, hexToBytes } from '../../standin/verify/bytes'
import { KEY_NOT_OF_SENDER } from './host'
import { getAddress, readBtcKey, signBtc, signBtcTestnet } from './btc'
import { recordingHost } from './testHost'

// The widely published WIF example key.
const KEY_HEX = '0c28fca386c7a227600b2fe50b7cae11ec86d3bf1fbe471be89827e19d72aa1d'
const KEY_WIF_COMPRESSED = 'KwdMAjGmerYanjeui5SHS7JkmpZvVipYvB2LJGU1ZxJwYvP98617'
const KEY_ADDRESS_COMPRESSED = '1LoVGDgRs9hTfTNJNuXKSpywcbdvwRXpmK'

const priv = hexToBytes(KEY_HEX, 'key')
/**
 * `true` asks for the 33-byte compressed form, which the addresses and the WIF used here rest on.
 */
const pub = secp256k1.getPublicKey(priv, true)

describe('Bitcoin keys', () => {
  it('reads the published WIF and gives its P2PKH address', () => {
    expect(bytesToHex(readBtcKey(KEY_WIF_COMPRESSED, 'mainnet'))).toBe(KEY_HEX)
    expect(getAddress(pub, 'mainnet')).toBe(KEY_ADDRESS_COMPRESSED)
  })

  it('reads 64 hex digits on both networks', () => {
    // The blanks around the digits prove the trimming. The digits are no WIF, so the key comes
    // from the hex fallback, which knows no network and therefore gives the same bytes on both.
    for (const net of ['mainnet', 'testnet'] as const) expect(bytesToHex(readBtcKey(` ${KEY_HEX} `, net))).toBe(KEY_HEX)
  })

  it('refuses a main-network WIF on the test network', () => {
    // A WIF carries a version byte of its network, so decoding fails here, and the text is not 64
    // hex digits either, which leaves no fallback.
    expect(() => readBtcKey(KEY_WIF_COMPRESSED, 'testnet')).toThrow()
  })
})

type Kind = 'p2pkh' | 'p2wpkh' | 'p2tr'

function payment(kind: Kind, net: typeof NETWORK) {
  if (kind === 'p2pkh') return p2pkh(pub, net)
  if (kind === 'p2wpkh') return p2wpkh(pub, net)
  // Taproot takes the 32-byte x coordinate, so the leading parity byte of the compressed key is
  // dropped. `undefined` means no script tree: the output can be spent by the key path.
  return p2tr(pub.subarray(1), undefined, net)
}

/** A funding transaction paying `amounts` to `script`, as raw bytes with its txid. */
function fundingTx(script: Uint8Array, amounts: bigint[], salt: number) {
  // The input points at an invented transaction, its txid being 32 bytes of `salt`. Without the
  // segwit flag and witnesses this encoding is exactly what a txid is hashed over.
  const raw = RawTx.encode({
    version: 2,
    segwitFlag: false,
    inputs: [{ txid: new Uint8Array(32).fill(salt), index: 0, finalScriptSig: new Uint8Array([0x51]), sequence: 0xffffffff }],
    outputs: amounts.map((amount) => ({ amount, script })),
    witnesses: undefined,
    lockTime: 0,
  })
  // A txid is the double SHA-256 of the serialisation, written in reversed byte order.
  const txid = bytesToHex(Uint8Array.from(sha256(sha256(raw))).reverse())
  return { raw, txid }
}

/** A PSBT spending two outputs of `kind` to a recipient with change, plus the prevout lookup. */
function buildPsbt(kind: Kind, net: typeof NETWORK, opts: { withInternalKey?: boolean } = {}) {
  const withInternalKey = opts.withInternalKey ?? true
  const pay = payment(kind, net)
  const funding = fundingTx(pay.script, [50_000n, 70_000n], 7)
  const tx = new Transaction()
  for (const index of [0, 1]) {
    const amount = index === 0 ? 50_000n : 70_000n
    // A legacy input brings the whole funding transaction. The segwit kinds need just the spent
    // script and amount, which their signature hash covers.
    if (kind === 'p2pkh') tx.addInput({ txid: funding.txid, index, nonWitnessUtxo: funding.raw })
    else if (kind === 'p2wpkh') tx.addInput({ txid: funding.txid, index, witnessUtxo: { script: pay.script, amount } })
    else
      tx.addInput({
        txid: funding.txid,
        index,
        witnessUtxo: { script: pay.script, amount },
        ...(withInternalKey ? { tapInternalKey: pub.subarray(1) } : {}),
      })
  }
  // The recipient has another key than the sender and is P2WPKH whatever the input kind, so its
  // script can't be confused with the change script.
  const recipient = p2wpkh(secp256k1.getPublicKey(new Uint8Array(32).fill(3), true), net)
  tx.addOutputAddress(recipient.address!, 100_000n, net)
  tx.addOutput({ script: pay.script, amount: 18_000n })
  const outputs = new Map<string, SpentOutput>([
    [`${funding.txid}:0`, { script: pay.script, amount: 50_000n }],
    [`${funding.txid}:1`, { script: pay.script, amount: 70_000n }],
  ])
  // The lookup is keyed by "txid:index" and gives undefined for an output that the funding
  // transaction does not have.
  return { tx, from: pay.address!, recipientScript: recipient.script, lookup: (t: string, v: number) => outputs.get(`${t}:${v}`) }
}

/**
 * Each signer is paired with the address parameters of its own network; with the wrong pair the
 * sender check would refuse the key.
 */
const chains = {
  mainnet: { chain: { id: 'bitcoin', symbol: 'btc' }, run: signBtc, net: NETWORK },
  testnet: { chain: { id: 'bitcoin-testnet', symbol: 'btc' }, run: signBtcTestnet, net: TEST_NETWORK },
}

describe('signing the PSBT, verified input by input by the stand-in decoder', () => {
  // Three kinds on two networks make six cases. `as const` keeps the network names as literals, so
  // that they can index `chains`.
  const cases = (['p2pkh', 'p2wpkh', 'p2tr'] as Kind[]).flatMap((kind) =>
    (['mainnet', 'testnet'] as const).map((network) => ({ kind, network })),
  )
  it.each(cases)('$kind on $network', async ({ kind, network }) => {
    const { chain, run, net } = chains[network]
    const { tx, from, lookup, recipientScript } = buildPsbt(kind, net)
    // Taken before signing, for the comparison at the end of the test.
    const psbtBefore = bytesToHex(tx.toPSBT())
    // The published WIF belongs to the main network, so the same raw key is encoded anew for the
    // test network.
    const key = network === 'mainnet' ? KEY_WIF_COMPRESSED : WIF(TEST_NETWORK).encode(priv)
    // The key is typed into the host and not passed to `run`, so this also covers the choice of
    // the typed key.
    const host = recordingHost({ chain, signObj: { possiblePbst: tx, from }, typedKey: key })
    await run(host)
    expect(host.errors).toEqual([])
    // Signed, PIN kept, then the pause and the broadcast; the attempt is released at its end.
    expect(host.log).toEqual(['ifPinExistSave', 'sleep:3500', 'goSignAnimation', 'broadcast', 'closeDialog', 'clearTxInitiated', 'closeAndGetTrackingId'])
    expect(host.txInitiated).toBe(false)
    const payload = host.pushed[0]
    // Object.keys follows insertion order, so this fixes the order of the fields as well as their
    // names.
    expect(Object.keys(payload)).toEqual(['symbol', 'blockchainId', 'txHex'])
    const txHex = payload.txHex as string
    expect(txHex).toMatch(/^[0-9a-f]+$/)
    const decoded = decodeBtcTx(txHex, lookup)
    expect(decoded.inputs.map((i) => i.kind)).toEqual([kind, kind])
    // 50,000 + 70,000 come in, 100,000 + 18,000 go out, and 2,000 remain.
    expect(decoded.fee).toBe(2_000n)
    expect(bytesToHex(decoded.outputs[0].script)).toBe(bytesToHex(recipientScript))
    // The shared PSBT of the sign object is left unsigned.
    expect(bytesToHex(tx.toPSBT())).toBe(psbtBefore)
  })

  it('fills in the internal key of its own taproot inputs when the PSBT lacks it', async () => {
    // Only the spent script and amount are in the PSBT here; signPsbt has to add the internal key
    // to its copy before it signs.
    const { tx, from, lookup } = buildPsbt('p2tr', NETWORK, { withInternalKey: false })
    const host = recordingHost({ chain: chains.mainnet.chain, signObj: { possiblePbst: tx, from } })
    await signBtc(host, KEY_HEX)
    expect(host.errors).toEqual([])
    expect(decodeBtcTx(host.pushed[0].txHex as string, lookup).inputs.map((i) => i.kind)).toEqual(['p2tr', 'p2tr'])
  })

  it('a changed output breaks every signature', async () => {
    const { tx, from, lookup } = buildPsbt('p2wpkh', NETWORK)
    const host = recordingHost({ chain: chains.mainnet.chain, signObj: { possiblePbst: tx, from } })
    await signBtc(host, KEY_HEX)
    const signed = RawTx.decode(hexToBytes(host.pushed[0].txHex as string, 'tx'))
    // These signatures cover all outputs, so a single satoshi more on the first one invalidates
    // both inputs.
    signed.outputs[0].amount += 1n
    // The pattern makes sure that the decoder fails on a signature and not on reading the
    // re-encoded bytes.
    expect(() => decodeBtcTx(bytesToHex(RawTx.encode(signed)), lookup)).toThrow(/does not verify/)
  })

  it('accepts the PSBT as base64 text too', async () => {
    const { tx, from, lookup } = buildPsbt('p2wpkh', NETWORK)
    // Base64 of a PSBT starts with the encoded magic "cHNidP", which has letters outside hex, so
    // psbtCopy can't take the text for hex.
    const host = recordingHost({
      chain: chains.mainnet.chain,
      signObj: { possiblePbst: Buffer.from(tx.toPSBT()).toString('base64'), from },
    })
    await signBtc(host, KEY_HEX)
    expect(decodeBtcTx(host.pushed[0].txHex as string, lookup).inputs).toHaveLength(2)
  })
})

describe('Bitcoin refusals', () => {
  const other = bytesToHex(new Uint8Array(32).fill(9))
  const { tx, from } = buildPsbt('p2wpkh', NETWORK)
  // The rows follow the order of the checks in runBtc: a missing PSBT is noticed after the key was
  // read, so that row needs a good key. In the last row `from` belongs to the other key, so the
  // sender check passes and the failure comes from signing inputs that pay `pub`.
  it.each([
    { name: 'no PSBT', signObj: { possiblePbst: null, from }, key: KEY_HEX, text: 'no PSB object' },
    { name: 'unreadable key', signObj: { possiblePbst: tx, from }, key: 'abc', text: undefined },
    { name: 'key of another address', signObj: { possiblePbst: tx, from }, key: other, text: KEY_NOT_OF_SENDER },
    {
      name: 'input of another key',
      signObj: { possiblePbst: tx, from: p2wpkh(secp256k1.getPublicKey(hexToBytes(other, 'k'), true)).address },
      key: other,
      text: undefined,
    },
  ])('$name: error dialog before the pause, the attempt released, no PIN', async ({ signObj, key, text }) => {
    const host = recordingHost({ chain: chains.mainnet.chain, signObj })
    await signBtc(host, key)
    expect(host.log).toEqual(['closeDialog', 'showError', 'clearTxInitiated'])
    expect(host.errors[0].title).toBe('T(Error)')
    // Rows without a text fail with a message that comes from a library, so just the dialog itself
    // is checked.
    if (text) expect(host.errors[0].text).toBe(text)
    expect(host.pinSaved).toEqual([])
    expect(host.txInitiated).toBe(false)
  })

  it('a refused broadcast shows the server text under a fixed title; the PIN was kept already', async () => {
    const host = recordingHost({
      chain: chains.mainnet.chain,
      signObj: { possiblePbst: tx, from },
      // The rejection is a bare string, not an Error, and must still reach the dialog unchanged.
      broadcast: () => Promise.reject('bad-txns-inputs-missingorspent'),
    })
    await signBtc(host, KEY_HEX)
    expect(host.errors).toEqual([{ title: 'Error', text: 'bad-txns-inputs-missingorspent' }])
    // runBtc saves the PIN right after signing, before the pause, so a later refusal by the server
    // does not undo it.
    expect(host.pinSaved).toEqual([KEY_HEX])
    expect(host.tracked).toEqual([])
    expect(host.txInitiated).toBe(false)
  })
})
