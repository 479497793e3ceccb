/**
 * Test fixtures: for each signer of the online screen a chain record, a sign object and a key
 * that the signer accepts, plus the answers its requests before the pause need.
 */
import { Wallet } from 'ethers'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { TEST_NETWORK, Transaction, p2wpkh } from '@scure/btc-signer'
import { base58 } from '@scure/base'
import { Keypair, PublicKey } from '@solana/web3.js'
import { getAssociatedTokenAddressSync } from '@solana/spl-token'
import { deriveAddress, deriveKeypair } from 'ripple-keypairs'
import { tronBase58 } from '../standin/verify/tron'
import { tronAddressOfKey } from './signers/tron'
import { tonKeyPair, tonWallet } from './signers/ton'
import { preparedTronTx } from './signers/tronFixture'
import { toHex } from './signers/units'

/**
 * What one run of a signer needs. The members depend on each other: `signObj.from` is the address
 * that belongs to `key`, and the XRP signer, for one, refuses a seed of another account. Both
 * records are loosely typed because the chains fill different fields.
 */
export interface SignerFixture {
  signer: string
  chain: Record<string, unknown>
  signObj: Record<string, unknown>
  /**
   * The key as text, in the form of its chain: 0x-prefixed hex for the Ethereum-type signers,
   * plain hex for Bitcoin, TRON and TON, a family seed for XRP, and base58 of the 64-byte secret
   * key for Solana.
   */
  key: string
  /** Answers of requests the signer sends before its pause. */
  answers?: Record<string, unknown>
}

/**
 * One byte repeated 32 times gives a key of full length that is the same on each run, so the
 * address derived from it is stable too.
 */
export const ETH_KEY = '0x' + '12'.repeat(32)
export const ETH_FROM = new Wallet(ETH_KEY).address
/**
 * Twenty bytes, the length of an Ethereum address. The digits 3 and 5 have no letter case, so the
 * mixed-case checksum plays no part.
 */
export const ETH_TO = '0x' + '35'.repeat(20)
// The USDT contracts of the device's token table.
const USDT_ERC20 = '0xdAC17F958D2ee523a2206206994597C13D831ec7'
/**
 * Paired with 18 decimals below, where the ERC-20 contract has 6: the default amount 0.1 is 10^17
 * base units here and 100000 there.
 */
const USDT_BEP20 = '0x55d398326f99059fF775485246999027B3197955'
const USDT_JETTON_MASTER = 'EQCxE6mUtQJKFnGfaROTKOt1lZbDiiX1kCixRv7Nw2Id_sDs'

/**
 * Defaults for a plain ether transfer, which the other fixtures adapt. `over` is spread last, so
 * it wins, and it may add members not listed here, such as `memoTag`. Each call builds a new
 * object with new arrays, so fixtures do not share them.
 */
export const ethSignObj = (over: Record<string, unknown> = {}) => ({
  possiblePbst: null,
  amount: '0.10000000',
  fee: '0.00004200',
  to: ETH_TO,
  from: ETH_FROM,
  sliderFeeBeforeCalc: '2',
  unspentArr: [],
  unspentToSign: [],
  contractAddress: '',
  nonce: 0,
  tronSpecific: null,
  possibleContractDecimals: null,
  solanaSpecific: null,
  tip3Specific: null,
  ...over,
})

/**
 * Builds an unsigned transaction with one input of 40000 satoshi and one output of 39000, which
 * leaves 1000 as the fee. The sign object's amount, 0.00039000 BTC, is the same 39000 satoshi;
 * change one and the other has to follow.
 */
function btcFixture(signer: string, id: string, testnet: boolean): SignerFixture {
  const priv = new Uint8Array(32).fill(5)
  // With undefined the library falls back to its default, Bitcoin mainnet. The same value goes to
  // each call that makes or reads an address, since the two networks use different address
  // prefixes.
  const net = testnet ? TEST_NETWORK : undefined
  const pay = p2wpkh(secp256k1.getPublicKey(priv, true), net)
  const tx = new Transaction()
  // A SegWit signature commits to the value of the coin it spends, so the input carries the script
  // and amount of that coin; the script is the one of `priv`, or the key could not sign it.
  tx.addInput({ txid: 'ab'.repeat(32), index: 0, witnessUtxo: { script: pay.script, amount: 40_000n } })
  tx.addOutputAddress(p2wpkh(secp256k1.getPublicKey(new Uint8Array(32).fill(6), true), net).address!, 39_000n, net)
  return {
    signer,
    chain: { id, symbol: testnet ? 'tbtc' : 'btc', current_price: 60000 },
    signObj: { ...ethSignObj(), possiblePbst: tx, from: pay.address, to: 'x', nonce: null, amount: '0.00039000' },
    key: toHex(priv),
  }
}

const tonKey = '44'.repeat(32)
/**
 * The text form of a TON address includes the bounceable flag, so one account has several
 * spellings; sender and recipient both use the non-bounceable one.
 */
const tonFrom = tonWallet(tonKeyPair(tonKey).publicKey).address.toString({ bounceable: false })
const tonTo = tonWallet(tonKeyPair('45'.repeat(32)).publicKey).address.toString({ bounceable: false })

/**
 * The seed is 32 bytes, but `secretKey` is 64: the seed followed by the public key. The fixtures
 * encode the longer form as their key.
 */
const solSender = Keypair.fromSeed(new Uint8Array(32).fill(8))
const solTo = Keypair.fromSeed(new Uint8Array(32).fill(9)).publicKey
/**
 * Source and destination token accounts of the token fixture are derived from this mint and the
 * two owners, so another mint changes both addresses.
 */
const solMint = new PublicKey('Es9vMFrzaCERmJfrF4H2FYD4KCoNkY11McCe8BenwNYB')
/**
 * Thirty-two bytes in base58, the form of a Solana blockhash; both Solana fixtures give it as the
 * answer to `getLastBlockHashSolana`.
 */
const solBlockhash = base58.encode(new Uint8Array(32).fill(3))

const tronKey = '46'.repeat(32)
/**
 * The key stays hex text for the fixture and becomes bytes only here. The resulting address is
 * used in the sign object and again in the prepared transaction, so the two agree.
 */
const tronFrom = tronBase58(tronAddressOfKey(Uint8Array.from(Buffer.from(tronKey, 'hex'))))
const tronTo = tronBase58(tronAddressOfKey(Uint8Array.from(Buffer.from('47'.repeat(32), 'hex'))))

const xrpSeed = 'sp5fghtJtpUorTwvof1NpDXAzNwf5'
/**
 * Used as `from` and as Account in the prepared JSON: the signer compares the two, then compares
 * Account with the address of the seed. The amounts agree as well, 3 XRP being 3000000 drops and
 * the fee of 0.000012 being 12.
 */
const xrpFrom = deriveAddress(deriveKeypair(xrpSeed).publicKey)
const xrpTo = 'rHb9CJAWyB4rj91VRWn96DkukG4bwdtyTh'

/** One fixture per row of the dispatch table, in its order. */
export const SIGNER_FIXTURES: SignerFixture[] = [
  { signer: 'signEth', chain: { id: 'ethereum', symbol: 'eth', current_price: 3000 }, signObj: ethSignObj(), key: ETH_KEY },
  {
    signer: 'signErc20',
    chain: { id: 'tether-erc20', symbol: 'usdt', isErc20: true, isBep20: false, isTrc20: false },
    signObj: ethSignObj({ contractAddress: USDT_ERC20, possibleContractDecimals: 6 }),
    key: ETH_KEY,
  },
  {
    signer: 'signBep20',
    chain: { id: 'tether-bep20', symbol: 'usdt', isErc20: false, isBep20: true, isTrc20: false },
    signObj: ethSignObj({ contractAddress: USDT_BEP20, possibleContractDecimals: 18 }),
    key: ETH_KEY,
  },
  btcFixture('signBtc', 'bitcoin', false),
  btcFixture('signBtcTestnet', 'bitcoin-testnet', true),
  { signer: 'signBnb', chain: { id: 'binancecoin', symbol: 'bnb' }, signObj: ethSignObj(), key: ETH_KEY },
  {
    signer: 'signXrp',
    chain: { id: 'ripple', symbol: 'xrp' },
    signObj: ethSignObj({
      amount: '3.00000000',
      fee: '0.000012',
      to: xrpTo,
      from: xrpFrom,
      nonce: {
        txJSON: JSON.stringify({ TransactionType: 'Payment', Account: xrpFrom, Destination: xrpTo, Amount: '3000000', Fee: '12', Sequence: 1 }),
      },
      memoTag: '',
    }),
    key: xrpSeed,
  },
  {
    signer: 'signTron',
    chain: { id: 'tron', symbol: 'trx', isTrc20: false },
    signObj: ethSignObj({
      amount: '2.00000000',
      to: tronTo,
      from: tronFrom,
      nonce: null,
      tronSpecific: { fullPreparedTxObj: preparedTronTx({ kind: 'trx', from: tronFrom, to: tronTo, sun: 2_000_000n }) },
    }),
    key: tronKey,
  },
  {
    signer: 'signTon',
    chain: { id: 'the-open-network', symbol: 'ton' },
    signObj: ethSignObj({ amount: '0.50000000', to: tonTo, from: tonFrom, nonce: null }),
    key: tonKey,
    answers: { getTonSeqno: { seqno: 0 } },
  },
  {
    signer: 'signSolana',
    chain: { id: 'solana', symbol: 'sol' },
    signObj: ethSignObj({ amount: '0.25000000', to: solTo.toBase58(), from: solSender.publicKey.toBase58(), nonce: null }),
    key: base58.encode(solSender.secretKey),
    answers: { getLastBlockHashSolana: solBlockhash },
  },
  {
    signer: 'signSolanaToken',
    chain: { id: 'tether-sol20', symbol: 'usdt', isSol20: true },
    signObj: ethSignObj({
      amount: '1.00000000',
      to: solTo.toBase58(),
      from: solSender.publicKey.toBase58(),
      nonce: null,
      contractAddress: solMint.toBase58(),
      possibleContractDecimals: 6,
      solanaSpecific: {
        sourceTokenAddress: getAssociatedTokenAddressSync(solMint, solSender.publicKey).toBase58(),
        destinationTokenAddress: getAssociatedTokenAddressSync(solMint, solTo).toBase58(),
        ataExists: true,
      },
    }),
    key: base58.encode(solSender.secretKey),
    answers: { getLastBlockHashSolana: solBlockhash },
  },
  {
    signer: 'signJetton',
    chain: { id: 'tether-tip3', symbol: 'usdt', isTip3: true },
    signObj: ethSignObj({
      amount: '1.00000000',
      fee: '0.05',
      to: tonTo,
      from: tonFrom,
      nonce: null,
      contractAddress: USDT_JETTON_MASTER,
      possibleContractDecimals: 6,
      // The sender's jetton wallet is derived on the device; none was stored.
      tip3Specific: { jettonWalletAddressTo: tonTo, tonDeployFee: null, jettonWalletAddressFrom: '' },
    }),
    key: tonKey,
    answers: { getTonSeqno: { seqno: 3 } },
  },
]
