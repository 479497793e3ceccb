/*
 * Exercises BitcoinTxService by running the same send through its fee-size, validity, information,
 * maximum and composition modes and comparing the answers with figures worked out by hand. The
 * helpers build funding transactions that pay fixed test keys, bundle the arguments into a Call
 * and hand it to one shared entry point whose boolean flags pick the mode. Composed PSBTs are
 * signed, finalised and decoded, so inputs, outputs and fee are checked on the finished network
 * transaction and not only on the service's own report. The only shared mutable state is a salt
 * counter, which grows with each output made, so tests must compare outputs by their outpoints and
 * not by fixed ids.
 */
import { bech32 } from '@scure/base'
import { Transaction } from '@scure/btc-signer'
import { describe, expect, it } from 'vitest'
import { BitcoinTxService, type BtcUnspentItem, type InfoRecord, type MaxRecord } from './BitcoinTxService'
import { addTaprootInternalKey } from './bitcoin/psbt'
import {
  decodePsbt,
  decodeRawTx,
  fromHex,
  fundingTx,
  hash256,
  KEYS,
  readWitnessUtxo,
  scripts,
  toHex,
  type DecodedTx,
} from './bitcoin/testSupport'

type Kind = 'p2pkh' | 'p2wpkh' | 'p2tr' | 'p2sh' | 'p2wsh'
/**
 * The kinds the test keys can sign for. P2SH and P2WSH are left out because they appear only as
 * recipients or as listed outputs that the selection has to pass over.
 */
type SpendKind = 'p2pkh' | 'p2wpkh' | 'p2tr'

const FROM: Record<SpendKind, string> = {
  p2pkh: KEYS.p2pkh.address,
  p2wpkh: KEYS.p2wpkh.address,
  p2tr: KEYS.p2tr.address,
}

// Recipients: BIP-173 / BIP-350 vectors and well-known Base58Check addresses.
const TO: Record<Kind, string> = {
  p2wpkh: 'bc1qw508d6qejxtdg4y5r3zarvary0c5xw7kv8f3t4',
  p2pkh: '1BgGZ9tcN4rm9KBzDn7KprQz87SZ26SAMH',
  p2sh: '3J98t1WpEZ73CNmQviecrnyiWrnqRhWNLy',
  p2wsh: 'bc1qrp33g0q5c5txsp9arysrx4k6zdkfs4nce4xj0gdcccefvpysxf3qccfmv3',
  p2tr: 'bc1p0xlxvlhemja6c4dqv22uapctqupfhlxm9h8z3k2e72q4k9hcz7vqzk5jj0',
}
/**
 * The 20-byte program is the same one that TO.p2wpkh encodes, so only the prefix tells the two
 * networks apart. The leading 0 is the witness version, which goes in as a single word and is not
 * regrouped with the program bytes.
 */
const TESTNET_P2WPKH = bech32.encode('tb', [0, ...bech32.toWords(fromHex('751e76e8199196d454941c45d1b3a323f1433bd6'))])

/**
 * The three spendable kinds ignore the salt and pay the fixed keys, so signAndDecode can sign for
 * them. P2SH and P2WSH scripts are made from the salt alone and have no key here.
 */
function scriptOf(kind: Kind, salt: number): Uint8Array {
  if (kind === 'p2pkh') return scripts.p2pkh(KEYS.p2pkh.publicKey)
  if (kind === 'p2wpkh') return scripts.p2wpkh(KEYS.p2wpkh.publicKey)
  // A Taproot output pays the tweaked output key, while signing starts from the untweaked internal
  // key, so the two must not be swapped.
  if (kind === 'p2tr') return scripts.p2tr(KEYS.p2tr.outputKey)
  return scripts[kind](salt)
}

let saltCounter = 1
/** An unspent output paying `value` to `kind`, at index 1 of its funding transaction. */
function utxo(kind: Kind, value: number): BtcUnspentItem {
  // A new salt for each output keeps funding transactions apart even when kind and value repeat.
  // Tests with equal amounts, and the map in feeOf, rely on distinct outpoints.
  const salt = saltCounter++
  // The 777-satoshi output at index 0 makes a wrong index visible: reading output 0 would give
  // another amount and another script than the listed ones.
  const tx = fundingTx([{ value: 777n, script: scripts.p2sh(salt) }, { value: BigInt(value), script: scriptOf(kind, salt) }], salt)
  // value and valueNumber must agree with each other and with the output inside hex. The failure
  // cases break each of these ties in turn and expect a refusal.
  return { txid: tx.txid, vout: 1, value, valueNumber: value, hex: tx.hex }
}

const list = (...specs: [Kind, number][]): BtcUnspentItem[] => specs.map(([k, v]) => utxo(k, v))

interface Call {
  unspent: BtcUnspentItem[]
  from: string
  to: string
  /**
   * Satoshis per virtual byte; fractions such as 1.37 are allowed. The amount below is in BTC, so
   * 0.0005 means 50000 satoshis.
   */
  rate: string | number
  amount: string | number
  /**
   * When left out, undefined reaches the service and main-network rules apply, which is why a
   * test-network recipient is refused without naming a network.
   */
  network?: string
}

/**
 * The four leading flags select, in order, composition, validity, information and fee size.
 * Maximum mode is a separate flag after the network, followed by send-all and the options. The
 * wrappers below exist so that no test has to repeat this positional order.
 */
const svc = BitcoinTxService
const feeSize = (c: Call) => svc.sendValidOrInfoOrFee(false, false, false, true, c.unspent, c.from, c.to, c.rate, c.amount, c.network)
const validity = (c: Call) => svc.sendValidOrInfoOrFee(false, true, false, false, c.unspent, c.from, c.to, c.rate, c.amount, c.network)
const information = (c: Call) =>
  svc.sendValidOrInfoOrFee(false, false, true, false, c.unspent, c.from, c.to, c.rate, c.amount, c.network) as InfoRecord
/**
 * All four leading flags stay false here; only the flag after the network turns this mode on. A
 * failure comes back as false instead of a record.
 */
const maximum = (c: Call) =>
  svc.sendValidOrInfoOrFee(false, false, false, false, c.unspent, c.from, c.to, c.rate, c.amount, c.network, true) as MaxRecord | false
/**
 * The result has three shapes that tests tell apart: a Transaction, false for a send that is
 * refused or fails, and null for a send-all that cannot be built or whose amount does not match
 * its maximum.
 */
const compose = (c: Call, sendAll = false, options = {}) =>
  svc.sendValidOrInfoOrFee(true, false, false, false, c.unspent, c.from, c.to, c.rate, c.amount, c.network, false, sendAll, options)

const PRIVATE_KEYS = [KEYS.p2pkh.privateKey, KEYS.p2wpkh.privateKey, KEYS.p2tr.privateKey]

/** Signs the PSBT with the test keys, finalises it and decodes the network transaction by hand. */
function signAndDecode(psbt: Transaction): DecodedTx {
  // Signing works on a clone, so the composed PSBT stays unsigned and can be inspected or signed
  // again by the caller.
  const tx = psbt.clone()
  // Composition leaves the internal key out unless it is given in the options, and a P2TR input
  // cannot be signed without it. The call must therefore come before the signing loop.
  addTaprootInternalKey(tx, KEYS.p2tr.publicKey)
  let signed = 0
  for (let i = 0; i < tx.inputsLength; i++) {
    // signIdx throws when a key does not belong to the input, so keys are tried in turn until one
    // fits. The break keeps the count at one per input.
    for (const key of PRIVATE_KEYS) {
      try {
        tx.signIdx(key, i)
        signed++
        break
      } catch {
        // not this key's input
      }
    }
  }
  // The catch above hides every signing error, so this count is what reveals an input that none of
  // the keys could sign.
  expect(signed).toBe(tx.inputsLength)
  tx.finalize()
  return decodeRawTx(tx.extract())
}

function feeOf(decoded: DecodedTx, unspent: BtcUnspentItem[]): bigint {
  const byOutpoint = new Map(unspent.map((u) => [`${u.txid}:${u.vout}`, BigInt(u.value)]))
  // An input missing from the list yields NaN, and adding a number to a bigint throws a TypeError.
  // A transaction that spends a foreign output thus fails the test instead of giving a wrong fee.
  const ins = decoded.inputs.reduce((s, i) => s + (byOutpoint.get(`${i.txid}:${i.vout}`) ?? NaN as unknown as bigint), 0n)
  return ins - decoded.outputs.reduce((s, o) => s + o.value, 0n)
}

const outpoint = (u: BtcUnspentItem) => `${u.txid}:${u.vout}`

describe('worked cases of an ordinary send', () => {
  // Sizes: base 10, +2 with a segwit input; inputs p2pkh 148, p2wpkh 68, p2tr 58; outputs
  // p2pkh 34, p2wpkh 31, p2sh 32, p2tr 43, p2wsh 43. Dust: 3 × (input + output) × rate.
  const ONE = (): BtcUnspentItem[] => list(['p2wpkh', 100000])
  const cases: {
    name: string
    /**
     * A function and not a list, so that the outputs are made when the case runs and no case
     * shares objects with another.
     */
    unspent: () => BtcUnspentItem[]
    from?: SpendKind
    to?: Kind
    rate: string
    amount: string
    /**
     * Positions in the unspent list, in the order the transaction must spend them. For the list
     * 50000, 20000, 30000 the value [1] means that only the 20000 output is used.
     */
    inputs: number[]
    /**
     * The value of the second output in satoshis, or null when there must be just one output.
     */
    change: number | null
    /**
     * What the transaction really pays, including any surplus too small to become change. It can
     * exceed size times rate: 111 × 2 = 222 plus a surplus of 594 gives 816.
     */
    fee: number
    size: number
  }[] = [
    // S1 = 111, M1 = 100000 − 222 = 99778; S2 = 142, M2 = 99716; change 99716 − 50000
    { name: 'change to the sender', unspent: ONE, rate: '2', amount: '0.0005', inputs: [0], change: 49716, fee: 284, size: 142 },
    { name: 'amount equal to the one-output maximum', unspent: ONE, rate: '2', amount: '0.00099778', inputs: [0], change: null, fee: 222, size: 111 },
    // surplus 594 = change dust 3 × (68 + 31) × 2: it goes to the fee
    { name: 'surplus equal to the change dust', unspent: ONE, rate: '2', amount: '0.00099184', inputs: [0], change: null, fee: 816, size: 111 },
    // surplus 595 > 594, but change 99716 − 99183 = 533 < 594
    { name: 'surplus above the dust, change below it', unspent: ONE, rate: '2', amount: '0.00099183', inputs: [0], change: null, fee: 817, size: 111 },
    { name: 'change exactly at the dust is kept', unspent: ONE, rate: '2', amount: '0.00099122', inputs: [0], change: 594, fee: 284, size: 142 },
    // M2 = 100000 − 142 × 1.37 = 99805.46; change 69805.46 cut to 69805; fee 194.54 → 195
    { name: 'fractional fee rate', unspent: ONE, rate: '1.37', amount: '0.0003', inputs: [0], change: 69805, fee: 195, size: 142 },
    // sorted 20000, 30000, 50000: M2 = 20000 − 708.58 → change 4291
    {
      name: 'smallest first at 4.99 sat/vB',
      // At this rate the outputs are sorted by amount, so the 20000 output comes first and covers
      // 15000 plus the fee by itself.
      unspent: () => list(['p2wpkh', 50000], ['p2wpkh', 20000], ['p2wpkh', 30000]),
      rate: '4.99', amount: '0.00015', inputs: [1], change: 4291, fee: 709, size: 142,
    },
    {
      name: "the server's order at 5 sat/vB",
      // The same list with the rate just 0.01 higher: sorting stops at 5 sat/vB, so the first
      // listed output is taken. 50000 − 710 − 15000 leaves 34290.
      unspent: () => list(['p2wpkh', 50000], ['p2wpkh', 20000], ['p2wpkh', 30000]),
      rate: '5', amount: '0.00015', inputs: [0], change: 34290, fee: 710, size: 142,
    },
    // M1 after each: 2889, 6821, 11753; S2 = 10 + 2 + 204 + 62 = 278
    {
      name: 'several inputs',
      // The amount of 8000 exceeds what one output (2889) or two (6821) can send, so the third is
      // added. Change is then 12000 − 278 − 8000 = 3722.
      unspent: () => list(['p2wpkh', 3000], ['p2wpkh', 4000], ['p2wpkh', 5000]),
      rate: '1', amount: '0.00008', inputs: [0, 1, 2], change: 3722, fee: 278, size: 278,
    },
    {
      name: 'equal amounts keep the listed order',
      unspent: () => list(['p2wpkh', 20000], ['p2wpkh', 20000]),
      rate: '1', amount: '0.0001', inputs: [0], change: 9858, fee: 142, size: 142,
    },
    {
      name: 'P2SH and P2WSH outputs are never selected',
      // The two large outputs would each cover the send, yet the result must equal the plain
      // single-output case, with the third listed item as the only input.
      unspent: () => list(['p2wsh', 1000000], ['p2sh', 500000], ['p2wpkh', 100000]),
      rate: '2', amount: '0.0005', inputs: [2], change: 49716, fee: 284, size: 142,
    },
    // S1 = 112, S2 = 143
    { name: 'to a P2SH address', unspent: ONE, to: 'p2sh', rate: '2', amount: '0.0005', inputs: [0], change: 49714, fee: 286, size: 143 },
    // S1 = 123, S2 = 154
    { name: 'to a P2WSH address', unspent: ONE, to: 'p2wsh', rate: '2', amount: '0.0005', inputs: [0], change: 49692, fee: 308, size: 154 },
    // no witness: S1 = 189, S2 = 223; change dust 3 × (148 + 34) × 2 = 1092
    {
      name: 'from a P2PKH address', unspent: () => list(['p2pkh', 100000]), from: 'p2pkh',
      rate: '2', amount: '0.0005', inputs: [0], change: 49554, fee: 446, size: 223,
    },
    // S1 = 101, S2 = 144
    {
      name: 'from a P2TR address', unspent: () => list(['p2tr', 100000]), from: 'p2tr',
      rate: '2', amount: '0.0005', inputs: [0], change: 49712, fee: 288, size: 144,
    },
  ]

  it.each(cases)('$name', (c) => {
    const unspent = c.unspent()
    // estimateTransactionSize writes a type onto the items it receives, as a later test pins. The
    // snapshot proves that the send modes do not let that reach the caller's list.
    const before = structuredClone(unspent)
    const call: Call = { unspent, from: FROM[c.from ?? 'p2wpkh'], to: TO[c.to ?? 'p2wpkh'], rate: c.rate, amount: c.amount }
    const outputs = c.change === null ? 1 : 2
    const amount = BigInt(BitcoinTxService.convertBtcToSatoshi(c.amount))

    expect(validity(call)).toBe(true)
    expect(feeSize(call)).toBe(c.size)
    expect(information(call)).toEqual({ utxos: c.inputs.length, output: outputs, message: 'Enter Amount', fee: String(c.fee) })
    expect(BitcoinTxService.getTransactionFee(unspent, call.from, call.to, c.rate, c.amount)).toBe(String(c.fee))

    const psbt = compose(call)
    expect(psbt).toBeInstanceOf(Transaction)
    const decoded = signAndDecode(psbt as Transaction)
    // Comparing whole arrays checks the order of the inputs as well as the choice of them.
    expect(decoded.inputs.map((i) => `${i.txid}:${i.vout}`)).toEqual(c.inputs.map((i) => outpoint(unspent[i])))
    // The recipient comes first and the change, if there is any, second; the assertions below
    // depend on that order.
    expect(decoded.outputs[0]).toEqual({ value: amount, script: BitcoinTxService.isValidAndGetType(call.to).script })
    if (c.change === null) expect(decoded.outputs).toHaveLength(1)
    else expect(decoded.outputs[1]).toEqual({ value: BigInt(c.change), script: BitcoinTxService.isValidAndGetType(call.from).script })
    expect(feeOf(decoded, unspent)).toBe(BigInt(c.fee))
    // the estimate never undercuts the real size, and stays close to it
    expect(c.size).toBeGreaterThanOrEqual(decoded.vsize)
    // The constants are rounded up per input and output, so a small excess is expected. A P2TR
    // send with change is estimated at 144 and really takes 142.
    expect(c.size - decoded.vsize).toBeLessThanOrEqual(3)
    // the caller's list is left as it was
    expect(unspent).toEqual(before)
  })

  it('matches the known sizes of real transactions', () => {
    // P2WPKH 1-in-2-out is 141 vB on the network; P2TR key-path 1-in-2-out (P2WPKH + P2TR) is 142 vB
    const wpkh = signAndDecode(compose({ unspent: list(['p2wpkh', 100000]), from: FROM.p2wpkh, to: TO.p2wpkh, rate: 2, amount: '0.0005' }) as Transaction)
    expect(wpkh.vsize).toBe(141)
    const tr = signAndDecode(compose({ unspent: list(['p2tr', 100000]), from: FROM.p2tr, to: TO.p2wpkh, rate: 2, amount: '0.0005' }) as Transaction)
    expect(tr.vsize).toBe(142)
    // P2PKH 1-in-2-out is 225 or 226 bytes depending on the signature's length
    const pkh = signAndDecode(compose({ unspent: list(['p2pkh', 100000]), from: FROM.p2pkh, to: TO.p2pkh, rate: 2, amount: '0.0005' }) as Transaction)
    // The lower bound leaves room for a DER signature that happens to be one byte shorter still.
    expect(pkh.vsize).toBeGreaterThanOrEqual(224)
    expect(pkh.vsize).toBeLessThanOrEqual(226)
    // No input is segwit, so the 2 for the marker is not added: 10 + 148 + 34 + 34 = 226.
    expect(feeSize({ unspent: list(['p2pkh', 100000]), from: FROM.p2pkh, to: TO.p2pkh, rate: 2, amount: '0.0005' })).toBe(226)
  })
})

describe('amounts that cannot be sent', () => {
  // A send that would succeed, so each case fails only because of the fields it overrides.
  const base = (over: Partial<Call> = {}): Call => ({ unspent: list(['p2wpkh', 100000]), from: FROM.p2wpkh, to: TO.p2wpkh, rate: '2', amount: '0.0005', ...over })
  // The dust check comes before the funds check: with an empty list, a blank amount reports dust
  // while 0.001 BTC reports a lack of funds. The size stays a usable one-output estimate even
  // though the fee is null.
  const cases: { name: string; call: () => Call; info: InfoRecord; size: number }[] = [
    // dust 594
    { name: 'below the dust threshold', call: () => base({ amount: '0.00000593' }), info: { utxos: 1, output: 1, message: 'Less than the dust limit', fee: null }, size: 111 },
    { name: 'a blank amount', call: () => base({ amount: '  ' }), info: { utxos: 1, output: 1, message: 'Less than the dust limit', fee: null }, size: 111 },
    { name: '0.000000019 BTC is 1 satoshi', call: () => base({ amount: '0.000000019' }), info: { utxos: 1, output: 1, message: 'Less than the dust limit', fee: null }, size: 111 },
    { name: 'more than the total', call: () => base({ amount: '0.002' }), info: { utxos: 1, output: 1, message: 'Lack of funds', fee: null }, size: 111 },
    // 99800 > M1 = 99778: the outputs cover the amount but not its fee
    { name: 'the fee is not covered', call: () => base({ amount: '0.000998' }), info: { utxos: 1, output: 1, message: 'Lack of funds', fee: null }, size: 111 },
    // only the P2WPKH output is selectable; the size counts every listed output: 10 + 2 + 68 + 104 + 31
    {
      name: 'the total counts an output that cannot be spent',
      // The list adds up to 1100000 satoshis, more than the 200000 asked for, but just 100000 of
      // them can be selected, so funds are still lacking.
      call: () => base({ unspent: list(['p2wsh', 1000000], ['p2wpkh', 100000]), amount: '0.002' }),
      info: { utxos: 1, output: 1, message: 'Lack of funds', fee: null },
      size: 215,
    },
    // at 0 sat/vB the threshold is 0, and an output of 0 satoshis is still refused
    { name: 'a zero amount at a zero fee rate', call: () => base({ amount: '0', rate: '0' }), info: { utxos: 1, output: 1, message: 'Less than the dust limit', fee: null }, size: 111 },
    { name: 'no outputs at all', call: () => base({ unspent: [], amount: '0.001' }), info: { utxos: 0, output: 1, message: 'Lack of funds', fee: null }, size: 41 },
    { name: 'no outputs, blank amount', call: () => base({ unspent: [], amount: '' }), info: { utxos: 0, output: 1, message: 'Less than the dust limit', fee: null }, size: 41 },
  ]

  it.each(cases)('$name', ({ call, info, size }) => {
    const c = call()
    expect(validity(c)).toBe(false)
    expect(compose(c)).toBe(false)
    expect(information(c)).toEqual(info)
    expect(feeSize(c)).toBe(size)
    expect(BitcoinTxService.getTransactionFee(c.unspent, c.from, c.to, c.rate, c.amount)).toBeNull()
  })
})

describe('failures', () => {
  const good = (): Call => ({ unspent: list(['p2wpkh', 100000]), from: FROM.p2wpkh, to: TO.p2wpkh, rate: '2', amount: '0.0005' })
  // Returns a function, so each run damages the first output of a freshly built call and the
  // breakage cannot leak into other cases.
  const broken = (mutate: (u: BtcUnspentItem) => void) => () => {
    const c = good()
    mutate(c.unspent[0])
    return c
  }
  const cases: [string, () => Call][] = [
    ['a recipient of the other network', () => ({ ...good(), to: TESTNET_P2WPKH })],
    ['a recipient that is no address', () => ({ ...good(), to: 'bc1qnotanaddress' })],
    ['a fee rate that is not a number', () => ({ ...good(), rate: 'fast' })],
    ['a negative fee rate', () => ({ ...good(), rate: '-1' })],
    ['a previous transaction that does not parse', broken((u) => (u.hex = u.hex.slice(0, 40)))],
    ['an output index beyond the previous transaction', broken((u) => (u.vout = 5))],
    ['a previous transaction of another id', broken((u) => (u.txid = '00'.repeat(32)))],
    ['a listed amount that is not the output amount', broken((u) => ((u.value = 200000), (u.valueNumber = 200000)))],
    ['two different listed amounts', broken((u) => (u.valueNumber = 99999))],
    ['an invalid sender', () => ({ ...good(), from: 'nobody' })],
    ['an unknown network', () => ({ ...good(), network: 'regtest' })],
  ]

  it.each(cases)('%s: every mode gives its failure result', (_name, call) => {
    const c = call()
    expect(validity(c)).toBe(false)
    expect(compose(c)).toBe(false)
    expect(feeSize(c)).toBe(0)
    // The message is the same as for a valid send. The zero counts and the null fee are what mark
    // the failure, whereas an unaffordable amount still reports one output.
    expect(information(c)).toEqual({ message: 'Enter Amount', utxos: 0, output: 0, fee: null })
  })

  it('a recipient of the other network fails maximum mode too', () => {
    expect(maximum({ ...good(), to: TESTNET_P2WPKH })).toBe(false)
    expect(maximum({ ...good(), rate: 'x' })).toBe(false)
  })

  it('a change output to a sender of the other network is refused', () => {
    // the UTXOs of the test fixture pay the main-network key; the sender is written for the test network
    const c = { ...good(), from: TESTNET_P2WPKH }
    // Sending 50000 from 100000 leaves 49716 as change, which has to be paid to the sender. The
    // amount used next is exactly the one-output maximum, so the sender's address never enters the
    // transaction.
    expect(compose(c)).toBe(false)
    // without change the sender is not needed
    expect(compose({ ...c, amount: '0.00099778' })).toBeInstanceOf(Transaction)
  })

  it('with no mode it returns null', () => {
    const c = good()
    // null means that no mode was asked for, which differs from the false that reports a failure.
    expect(svc.sendValidOrInfoOrFee(false, false, false, false, c.unspent, c.from, c.to, c.rate, c.amount)).toBeNull()
  })
})

describe('maximum mode and send-all', () => {
  // The amount is blank because maximum mode does not depend on it: the records below allow
  // sending although nothing was entered.
  const call = (unspent: BtcUnspentItem[], over: Partial<Call> = {}): Call => ({ unspent, from: FROM.p2wpkh, to: TO.p2wpkh, rate: '2', amount: '', ...over })

  // dustActual and yourMaxToSend keep their fractions and may go negative, while possibleMaxInBtc
  // is cut to whole satoshis and stops at 0. For example 100000 − 156.18 = 99843.82 is offered as
  // 99843, and the fee becomes the remaining 157.
  it.each([
    { name: 'one P2WPKH output', unspent: () => list(['p2wpkh', 100000]), over: {},
      max: { canSend: true, possibleMaxInBtc: '0.00099778', dustActual: 594, yourMaxToSend: 99778, output: 1, utxos: 1, noSpendableOutputs: false, fee: '222' } },
    { name: 'outputs that cannot be spent are not counted', unspent: () => list(['p2wsh', 1000000], ['p2wpkh', 100000], ['p2sh', 5000]), over: {},
      max: { canSend: true, possibleMaxInBtc: '0.00099778', dustActual: 594, yourMaxToSend: 99778, output: 1, utxos: 1, noSpendableOutputs: false, fee: '222' } },
    // 114 × 1.37 = 156.18
    { name: 'a fractional fee rate', unspent: () => list(['p2wpkh', 100000]), over: { to: TO.p2pkh, rate: '1.37' },
      max: { canSend: true, possibleMaxInBtc: '0.00099843', dustActual: 419.22, yourMaxToSend: 99843.82, output: 1, utxos: 1, noSpendableOutputs: false, fee: '157' } },
    { name: 'a maximum below the dust threshold', unspent: () => list(['p2wpkh', 700]), over: {},
      max: { canSend: false, possibleMaxInBtc: '0.00000478', dustActual: 594, yourMaxToSend: 478, output: 1, utxos: 1, noSpendableOutputs: false, fee: null } },
    { name: 'no spendable outputs', unspent: () => list(['p2wsh', 1000000], ['p2sh', 50000]), over: {},
      max: { canSend: false, possibleMaxInBtc: '0', dustActual: 594, yourMaxToSend: -82, output: 1, utxos: 0, noSpendableOutputs: true, fee: null } },
    // without the spendable-output rule a zero maximum against a zero threshold would pass
    { name: 'no spendable outputs at a zero fee rate', unspent: () => list(['p2wsh', 5000]), over: { rate: '0' },
      max: { canSend: false, possibleMaxInBtc: '0', dustActual: 0, yourMaxToSend: 0, output: 1, utxos: 0, noSpendableOutputs: true, fee: null } },
    { name: 'an empty list', unspent: () => [], over: {},
      max: { canSend: false, possibleMaxInBtc: '0', dustActual: 594, yourMaxToSend: -82, output: 1, utxos: 0, noSpendableOutputs: true, fee: null } },
    // an invalid sender counts as P2PKH for the dust: 3 × (148 + 31) × 2
    { name: 'an invalid sender', unspent: () => list(['p2wpkh', 100000]), over: { from: '' },
      max: { canSend: true, possibleMaxInBtc: '0.00099778', dustActual: 1074, yourMaxToSend: 99778, output: 1, utxos: 1, noSpendableOutputs: false, fee: '222' } },
  ])('$name', ({ unspent, over, max }) => {
    const c = call(unspent(), over)
    expect(maximum(c)).toEqual(max)
    // A send-all must be given the very maximum that was just computed, as a page would after
    // filling in its amount field.
    const psbt = compose({ ...c, amount: max.possibleMaxInBtc }, true)
    if (!max.canSend) {
      // Nothing to send gives null and not false, so the caller can tell it from a failed
      // composition.
      expect(psbt).toBeNull()
      return
    }
    const decoded = signAndDecode(psbt as Transaction)
    expect(decoded.outputs).toEqual([{ value: BigInt(BitcoinTxService.convertBtcToSatoshi(max.possibleMaxInBtc)), script: BitcoinTxService.isValidAndGetType(c.to).script }])
    expect(feeOf(decoded, c.unspent)).toBe(BigInt(max.fee as string))
  })

  it('spends every spendable output of every type, in order, without change', () => {
    const unspent = list(['p2tr', 30000], ['p2wsh', 90000], ['p2pkh', 10000], ['p2wpkh', 20000])
    // 10 + 2 + 148 + 68 + 58 + 31 = 317 vB at 3 sat/vB = 951; 60000 − 951
    const c = call(unspent, { rate: '3' })
    const max = maximum(c) as MaxRecord
    expect(max).toMatchObject({ canSend: true, possibleMaxInBtc: '0.00059049', utxos: 3, fee: '951' })
    const decoded = signAndDecode(compose({ ...c, amount: max.possibleMaxInBtc }, true) as Transaction)
    // below 5 sat/vB: smallest first
    expect(decoded.inputs.map((i) => `${i.txid}:${i.vout}`)).toEqual([unspent[2], unspent[3], unspent[0]].map(outpoint))
    expect(decoded.outputs).toEqual([{ value: 59049n, script: BitcoinTxService.isValidAndGetType(TO.p2wpkh).script }])
    expect(feeOf(decoded, unspent)).toBe(951n)
    expect(317).toBeGreaterThanOrEqual(decoded.vsize)
  })

  it('builds the send-all from its own maximum and refuses an amount read in another unit', () => {
    const c = call(list(['p2wpkh', 100000]))
    const max = maximum(c) as MaxRecord
    expect(compose({ ...c, amount: max.possibleMaxInBtc }, true)).toBeInstanceOf(Transaction)
    // the maximum re-read as 0.00099778 EUR converted back, or as a fiat figure typed over it
    for (const amount of ['0.00000042', '99778', '0.00099777', '']) {
      // Even one satoshi less than the maximum is refused, so a send-all can never quietly turn
      // into a different payment or a larger fee.
      expect(compose({ ...c, amount }, true)).toBeNull()
    }
    // a send-all against a changed fee rate no longer matches its maximum
    expect(compose({ ...c, amount: max.possibleMaxInBtc, rate: '3' }, true)).toBeNull()
    // left send-all mode: an ordinary transaction, with change
    const ordinary = signAndDecode(compose({ ...c, amount: '0.0005' }, false) as Transaction)
    // The same call without the flag accepts a smaller amount and pays the rest back as change.
    expect(ordinary.outputs).toHaveLength(2)
  })

  it('sendAllUtxos counts only with composition', () => {
    const c = call(list(['p2wpkh', 100000]), { amount: '0.0005' })
    // 50000 is not the maximum and would make a send-all composition return null. Validity mode
    // ignores the flag and judges it as an ordinary amount.
    expect(svc.sendValidOrInfoOrFee(false, true, false, false, c.unspent, c.from, c.to, c.rate, c.amount, 'mainnet', false, true)).toBe(true)
  })
})

describe('the PSBT carries what each input needs to be signed', () => {
  it('P2PKH: the whole previous transaction; P2WPKH and P2TR: the witness UTXO', () => {
    // The amounts rise in listed order, so the smallest-first sorting at 1 sat/vB leaves the order
    // unchanged and the inputs can be matched by position.
    const unspent = list(['p2pkh', 10000], ['p2wpkh', 20000], ['p2tr', 30000])
    const c: Call = { unspent, from: FROM.p2wpkh, to: TO.p2tr, rate: '1', amount: '0.0005' }
    const max = maximum(c) as MaxRecord
    const psbt = compose({ ...c, amount: max.possibleMaxInBtc }, true, { taprootInternalKey: KEYS.p2tr.publicKey }) as Transaction
    const { unsignedTx, inputs, outputs } = decodePsbt(psbt.toPSBT())
    expect(unsignedTx.inputs.map((i) => `${i.txid}:${i.vout}`)).toEqual(unspent.map(outpoint))
    expect(outputs).toHaveLength(1)

    const [pkh, wpkh, tr] = inputs
    // PSBT input key 0x00 holds the full previous transaction and 0x01 the witness UTXO; 0x17
    // holds the Taproot internal key.
    const prev = pkh.get(0x00)?.[0].value as Uint8Array
    // Transaction ids are displayed with their bytes reversed, so the double hash is reversed
    // before the comparison.
    expect(toHex(hash256(prev).reverse())).toBe(unspent[0].txid)
    expect(pkh.has(0x01)).toBe(false)

    expect(readWitnessUtxo(wpkh.get(0x01)?.[0].value as Uint8Array)).toEqual({ value: 20000n, script: scripts.p2wpkh(KEYS.p2wpkh.publicKey) })
    expect(wpkh.has(0x00)).toBe(false)

    expect(readWitnessUtxo(tr.get(0x01)?.[0].value as Uint8Array)).toEqual({ value: 30000n, script: scripts.p2tr(KEYS.p2tr.outputKey) })
    expect(toHex(tr.get(0x17)?.[0].value as Uint8Array)).toBe(KEYS.p2tr.internalKey)

    // complete as it stands: signs and finalises without further data
    const tx = psbt.clone()
    // sign throws when a key fits no input, so each key must find its own input among the three.
    for (const key of PRIVATE_KEYS) tx.sign(key)
    tx.finalize()
    // A Taproot key-path spend carries a single witness item, its signature.
    expect(decodeRawTx(tx.extract()).inputs[2].witness).toHaveLength(1)
  })

  it('without the Taproot key, the signer adds it with addTaprootInternalKey', () => {
    const c: Call = { unspent: list(['p2tr', 100000]), from: FROM.p2tr, to: TO.p2wpkh, rate: '2', amount: '0.0005' }
    const psbt = compose(c) as Transaction
    expect(() => psbt.clone().sign(KEYS.p2tr.privateKey)).toThrow()
    const tx = psbt.clone()
    // The return value counts the inputs that were filled. The second call adds nothing, and
    // signing afterwards still works, so it did not disturb the key already set.
    expect(addTaprootInternalKey(tx, KEYS.p2tr.publicKey)).toBe(1)
    expect(addTaprootInternalKey(tx, KEYS.p2wpkh.publicKey)).toBe(0)
    tx.sign(KEYS.p2tr.privateKey)
    tx.finalize()
    expect(decodeRawTx(tx.extract()).outputs.map((o) => o.value)).toEqual([50000n, 49712n])
  })

  it('a Taproot key that does not spend the output fails the composition', () => {
    const c: Call = { unspent: list(['p2tr', 100000]), from: FROM.p2tr, to: TO.p2wpkh, rate: '2', amount: '0.0005' }
    // The mismatch is reported as false like other composition failures, so callers need not catch
    // an exception.
    expect(compose(c, false, { taprootInternalKey: KEYS.p2wpkh.publicKey })).toBe(false)
  })

  it('builds for the test network with test-network addresses', () => {
    const to = TESTNET_P2WPKH
    // slice(2) drops the version byte and the push length from the script, leaving the 20-byte key
    // hash that the address encodes.
    const from = bech32.encode('tb', [0, ...bech32.toWords(scripts.p2wpkh(KEYS.p2wpkh.publicKey).slice(2))])
    const c: Call = { unspent: list(['p2wpkh', 100000]), from, to, rate: '2', amount: '0.0005', network: 'testnet' }
    const decoded = signAndDecode(compose(c) as Transaction)
    expect(decoded.outputs).toEqual([
      { value: 50000n, script: fromHex('0014751e76e8199196d454941c45d1b3a323f1433bd6') },
      { value: 49716n, script: scripts.p2wpkh(KEYS.p2wpkh.publicKey) },
    ])
    // The same addresses are refused once the main network is named, so the network argument
    // decides and not the address prefix.
    expect(compose({ ...c, network: 'mainnet' })).toBe(false)
  })
})

describe('estimateTransactionSize', () => {
  it('one P2WPKH input and one P2WPKH output: 111 vB, 277.5 satoshis at 2.5 sat/vB', () => {
    const inputs = list(['p2wpkh', 100000])
    const outputs = [{ address: TO.p2wpkh, value: 0 }]
    expect(BitcoinTxService.estimateTransactionSize(inputs, outputs, '2.5')).toEqual({
      feeBytes: 111,
      totalFeeSizeInSatoshi: 277.5,
      possibleMaxSatoshisToSent: 99722.5,
    })
    // The types are written onto the objects passed in, so a caller who wants its lists untouched
    // must pass copies.
    expect(inputs[0].type).toBe('p2wpkh')
    expect(outputs[0]).toMatchObject({ type: 'p2wpkh' })
  })

  it('adds the segwit marker once, and counts every input type', () => {
    const inputs = list(['p2pkh', 1000], ['p2wpkh', 2000], ['p2wsh', 3000], ['p2tr', 4000])
    const outputs = [{ address: TO.p2sh, value: 0 }, { address: TO.p2tr, value: 0 }]
    const r = BitcoinTxService.estimateTransactionSize(inputs, outputs, 1)
    // P2WSH is counted at 104 here although the selection never spends it. Three segwit inputs
    // still add the 2 just once, giving 465 in total.
    expect(r.feeBytes).toBe(10 + 148 + 68 + 104 + 58 + 2 + 32 + 43)
    expect(r.possibleMaxSatoshisToSent).toBe(10000 - r.feeBytes)
    expect(inputs.map((i) => i.type)).toEqual(['p2pkh', 'p2wpkh', 'p2wsh', 'p2tr'])
  })

  it('fails for an invalid output address or an unreadable input', () => {
    expect(() => BitcoinTxService.estimateTransactionSize(list(['p2wpkh', 1]), [{ address: 'nope', value: 0 }], 1)).toThrow('Invalid Bitcoin address')
    const bad = list(['p2wpkh', 1])
    // The funding transaction has outputs 0 and 1 only. Called directly, the estimate throws,
    // whereas the send modes turn the same fault into their failure results.
    bad[0].vout = 3
    expect(() => BitcoinTxService.estimateTransactionSize(bad, [], 1)).toThrow('Invalid vout index')
  })
})

describe('getDust', () => {
  it.each([
    ['p2wpkh', 'p2pkh', 2, 612],
    ['p2wpkh', 'p2wsh', 2, 408],
    ['p2tr', 'p2sh', '0.5', 135],
    ['unknown', 'unknown', 10, 0],
  ])('%s → %s at %s sat/vB: %d', (from, to, rate, dust) => {
    // From P2WPKH to P2PKH at 2 sat/vB the threshold is 3 × (68 + 34) × 2 = 612. Unknown types add
    // nothing, so their threshold is 0 at any rate.
    expect(BitcoinTxService.getDust({ type: from }, { type: to }, rate)).toEqual({ dustThreshold: dust })
  })
})

describe('bulk', () => {
  it('selects over ten thousand outputs without re-estimating the whole selection', () => {
    // Together these hold 0.1 BTC, so asking for 5 forces the selection through the whole list. No
    // duration is asserted; the test runner's timeout is the only limit.
    const unspent = Array.from({ length: 10000 }, () => utxo('p2wpkh', 1000))
    const c: Call = { unspent, from: FROM.p2wpkh, to: TO.p2wpkh, rate: '1', amount: '5' }
    // every output adds 1000 − 68 = 932 net; 5 BTC needs more than all of them
    expect(information(c)).toEqual({ utxos: 10000, output: 1, message: 'Lack of funds', fee: null })
    const max = maximum(c) as MaxRecord
    // One shared overhead and one output are paid for, not one per input: 10000000 − 680043 =
    // 9319957.
    expect(max.yourMaxToSend).toBe(10000 * 1000 - (10 + 2 + 68 * 10000 + 31))
  })
})
