/**
 * The mnemonic search: the key of the sending address among the first 61 BIP-44 accounts of a
 * BIP-39 mnemonic, for the Ethereum family and for Bitcoin.
 */
import { HDKey } from '@scure/bip32'
import { mnemonicToSeedSync, validateMnemonic } from '@scure/bip39'
import { wordlist } from '@scure/bip39/wordlists/english.js'
import { computeAddress } from 'ethers'
import { getAddress, type BtcNetworkName } from './btc'
import type { SignerChain, SignerHost } from './host'
import { toHex } from './units'

export const ETH_PATH = "m/44'/60'/0'/0/"
export const BTC_PATH = "m/44'/0'/0'/0/"
/** Indexes 0 to 60 inclusive. */
export const MNEMONIC_ACCOUNTS = 61

export type MnemonicFamily = { kind: 'eth' } | { kind: 'btc'; network: BtcNetworkName }

export function mnemonicFamily(chain: SignerChain): MnemonicFamily | null {
  if (chain.id === 'ethereum' || chain.id === 'binancecoin' || chain.isErc20 === true || chain.isBep20 === true) {
    return { kind: 'eth' }
  }
  if (chain.id === 'bitcoin') return { kind: 'btc', network: 'mainnet' }
  if (chain.id === 'bitcoin-testnet') return { kind: 'btc', network: 'testnet' }
  return null
}

function addressOf(node: HDKey, family: MnemonicFamily): string {
  if (!node.publicKey) throw new Error('no public key')
  if (family.kind === 'eth') return computeAddress('0x' + toHex(node.publicKey))
  return getAddress(node.publicKey, family.network)
}

/**
 * The key of `from` among the 61 accounts, as the chain's key text ("0x" and 64 hex digits for
 * the Ethereum family, 64 hex digits for Bitcoin), or null when none matches. The Ethereum
 * family refuses a phrase that fails the BIP-39 check; Bitcoin takes the phrase as it is.
 */
export function findMnemonicKey(mnemonic: string, family: MnemonicFamily, from: string): string | null {
  const phrase = mnemonic.trim()
  if (family.kind === 'eth' && !validateMnemonic(phrase, wordlist)) return null
  const master = HDKey.fromMasterSeed(mnemonicToSeedSync(phrase, ''))
  const prefix = family.kind === 'eth' ? ETH_PATH : BTC_PATH
  const wanted = from.trim().toLowerCase()
  for (let i = 0; i < MNEMONIC_ACCOUNTS; i++) {
    const node = master.derive(prefix + i)
    if (addressOf(node, family).toLowerCase() === wanted && node.privateKey) {
      const hex = toHex(node.privateKey)
      return family.kind === 'eth' ? '0x' + hex : hex
    }
  }
  return null
}

function refuse(host: SignerHost, title: string): void {
  host.closeDialog()
  host.showError({ title })
  host.clearTxInitiated()
}

/** Search the screen's mnemonic and, on a match, start the chain's signer with the key found. */
export async function expandMnemonicEth(host: SignerHost): Promise<void> {
  const phrase = (host.mnemonic ?? '').trim()
  if (phrase.length <= 2) {
    refuse(host, host.translate('Error, too short mnemonic'))
    return
  }
  const family = mnemonicFamily(host.chain)
  if (!family) {
    refuse(host, host.translate('Error. Unsupported coin') + ' ' + host.chain.id)
    return
  }
  let key: string | null
  try {
    key = findMnemonicKey(phrase, family, String(host.signObj.from ?? ''))
  } catch {
    key = null
  }
  if (!key) {
    refuse(host, host.translate('Error, Your mnemonic doesnt match your address...'))
    return
  }
  await host.sendTrans?.(key)
}
