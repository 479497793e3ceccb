/*
 * Checks the search that turns a mnemonic into the signing key of the sending address, and the
 * dispatch that follows it. The seed step is compared with fixed vectors, and then
 * `findMnemonicKey` is run for Ethereum and Bitcoin addresses at known account indexes. Keys found
 * are turned back into addresses with other library calls, so an error in the derivation path
 * would show as a different address. The last group runs `expandMnemonicEth` on a recording host
 * and compares the order of its calls.
 */
import { describe, expect, it } from 'vitest'
import { HDNodeWallet, Mnemonic, Wallet } from 'ethers'
import { mnemonicToSeedSync } from '@scure/bip39'
import { secp256k1 } from '@noble/curves/secp256k1.js'
import { NETWORK, p2pkh } from '@scure/btc-signer'
import { bytesToHex, hexToBytes } from '../../standin/verify/bytes'
import { expandMnemonicEth, findMnemonicKey } from './mnemonic'
import { recordingHost } from './testHost'

const ABANDON = 'abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon abandon about'

describe('BIP-39 seeds (published test vectors)', () => {
  it.each([
    [
      ABANDON,
      'TREZOR',
      'c55257c360c07c72029aebc1b53c05ed0362ada38ead3e3e9efa3708e53495531f09a6987599d18264c1e1c92f2cf141630c7a3c4ab7c81b2f001698e7463b04',
    ],
    [
      'legal winner thank year wave sausage worth useful legal winner thank yellow',
      'TREZOR',
      '2e8905819b8723fe2c1d161860e5ee1830318dbf49a83bd451cfb8440c28bd6fa457fe1296106559a3c80937a1c1069be3a3a5bd381ee6260e8d9739fce1f607',
    ],
  ])('%s', (phrase, passphrase, seed) => {
    expect(bytesToHex(mnemonicToSeedSync(phrase, passphrase))).toBe(seed)
  })
})

/** The Ethereum address at an index, derived by a second toolkit. */
function ethAddressAt(index: number): string {
  // The path is written out here instead of built from `ETH_PATH`, so a changed constant in the
  // search makes these tests fail.
  return HDNodeWallet.fromMnemonic(Mnemonic.fromPhrase(ABANDON), `m/44'/60'/0'/0/${index}`).address
}

describe('findMnemonicKey', () => {
  it('finds the published first Ethereum account of the all-"abandon" mnemonic, letter case ignored', () => {
    // The blanks and the line break around the phrase must be trimmed first, or the word check
    // would refuse it.
    const key = findMnemonicKey(`  ${ABANDON}\n`, { kind: 'eth' }, '0x9858EfFD232B4033E47d90003D41EC34EcaEda94')
    expect(key).toMatch(/^0x[0-9a-f]{64}$/)
    expect(new Wallet(key!).address).toBe('0x9858EfFD232B4033E47d90003D41EC34EcaEda94')
  })

  // The search covers indexes 0 to 60, so 60 is the last account found and 61 the first one
  // missed.
  it.each([
    { index: 60, found: true },
    { index: 61, found: false },
  ])('Ethereum account $index found: $found', ({ index, found }) => {
    const address = ethAddressAt(index)
    const key = findMnemonicKey(ABANDON, { kind: 'eth' }, address.toLowerCase())
    if (found) expect(new Wallet(key!).address).toBe(address)
    else expect(key).toBeNull()
  })

  it('finds the key of the published first Bitcoin P2PKH account (BIP-44), which pays to that address', () => {
    const key = findMnemonicKey(ABANDON, { kind: 'btc', network: 'mainnet' }, '1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA')
    // Bitcoin key text carries no "0x", unlike the Ethereum family's.
    expect(key).toMatch(/^[0-9a-f]{64}$/)
    // The address follows from the key through a separate toolkit.
    const publicKey = secp256k1.getPublicKey(hexToBytes(key!, 'key'), true)
    expect(bytesToHex(publicKey)).toBe('03aaeb52dd7494c361049de67cc680e83ebcbbbdbeb13637d92cd845f70308af5e')
    expect(p2pkh(publicKey, NETWORK).address).toBe('1LqBGSKuX5yYUonjxT5qGfpUsXKYYWeabA')
  })

  it('finds no native SegWit address and refuses a phrase outside the word list for Ethereum', () => {
    // The addresses compared for Bitcoin are P2PKH ones, so a SegWit address matches none of the
    // 61 accounts even though the phrase is good.
    expect(findMnemonicKey(ABANDON, { kind: 'btc', network: 'mainnet' }, 'bc1qcr8te4kr609gcawutmrza0j4xv80jy8z306fyu')).toBeNull()
    expect(findMnemonicKey('abandon zzz', { kind: 'eth' }, ethAddressAt(0))).toBeNull()
  })
})

describe('expandMnemonicEth', () => {
  const eth = { id: 'ethereum', symbol: 'eth' }
  it('hands the key found to the dispatch', async () => {
    const host = recordingHost({ chain: eth, signObj: { from: ethAddressAt(3) }, mnemonic: ABANDON })
    await expandMnemonicEth(host)
    expect(host.log).toEqual(['sendTrans'])
    // The recording host keeps the key given to `sendTrans` in `pinSaved`, behind a "sendTrans:"
    // prefix.
    expect(new Wallet(host.pinSaved[0].replace('sendTrans:', '')).address).toBe(ethAddressAt(3))
  })

  // The rows follow the order of the checks: length, chain, search. "  ab  " trims to two
  // characters, which is still too short. In the last row `isBep20` alone selects the Ethereum
  // family, and the sender at index 61 lies just past the search.
  it.each([
    { name: 'too short', chain: eth, mnemonic: '  ab  ', title: 'T(Error, too short mnemonic)' },
    { name: 'unsupported chain', chain: { id: 'tron', symbol: 'trx' }, mnemonic: ABANDON, title: 'T(Error. Unsupported coin) tron' },
    { name: 'no match', chain: { id: 't', symbol: 't', isBep20: true }, mnemonic: ABANDON, title: 'T(Error, Your mnemonic doesnt match your address...)' },
  ])('$name: closed, titled, flag cleared', async ({ chain, mnemonic, title }) => {
    const host = recordingHost({ chain, signObj: { from: ethAddressAt(61) }, mnemonic })
    await expandMnemonicEth(host)
    expect(host.log).toEqual(['closeDialog', 'showError', 'clearTxInitiated'])
    expect(host.errors).toEqual([{ title }])
  })
})
