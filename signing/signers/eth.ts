/**
 * Ether, BNB and their tokens: legacy transactions with EIP-155 replay protection.
 */
import { errorText } from '../../frame/errorText'
import { Interface, Transaction, Wallet } from 'ethers'
import { KEY_NOT_OF_SENDER, broadcastAndFinish, keyToUse, showDialogA, type SignerHost } from './host'
import { readWholeNumber, toBaseUnits } from './units'
import { confirmUnknownToken, sameHexAddress, tokenScale } from './tokens'
import { boundedGasPrice } from './gasPrice'

/**
 * The chain id goes into the signature, so that a transaction is not valid on the other chain, and
 * it also selects the highest gas price in boundedGasPrice.
 */
export const ETH_CHAIN_ID = 1
export const BSC_CHAIN_ID = 56
/**
 * What a plain transfer without call data costs; data in a coin transaction would need more.
 */
export const COIN_GAS_LIMIT = 21000
/**
 * A fixed limit, not an estimate: a token whose transfer needs more gas than this runs out of it.
 */
export const TOKEN_GAS_LIMIT = 95000

const erc20 = new Interface(['function transfer(address _to, uint256 _tokens)'])

/** The wallet of an Ethereum-style key ("0x" and 64 hex digits; the bare digits pass too). */
export function ethWallet(keyText: string, from: unknown): Wallet {
  // The constructor throws on a malformed key; the callers catch that and show their bad-key
  // dialog.
  const wallet = new Wallet(keyText.trim())
  // Case is ignored because the wallet's address has checksum capitals. A `from` that is no text
  // is refused like a foreign one.
  if (typeof from !== 'string' || wallet.address.toLowerCase() !== from.trim().toLowerCase()) {
    throw new Error(KEY_NOT_OF_SENDER)
  }
  return wallet
}

export interface LegacyTxFields {
  chainId: number
  nonce: unknown
  /** Gas price in gwei, converted exactly to wei; above the chain's highest it is refused. */
  gasPriceGwei: unknown
  gasLimit: number
  to: string
  value: bigint
  data?: string
}

/** Sign a legacy transaction; "0x" and lower-case hex of the signed serialisation. */
export async function signLegacyTx(wallet: Wallet, f: LegacyTxFields): Promise<string> {
  // Type 0 is the legacy format; with a chain id set, ethers signs it the EIP-155 way. The nonce
  // and the gas price are checked here, so unusable values throw before anything is signed.
  const tx = Transaction.from({
    type: 0,
    chainId: f.chainId,
    nonce: readWholeNumber(f.nonce, 'Nonce'),
    gasPrice: boundedGasPrice(f.gasPriceGwei, f.chainId),
    gasLimit: f.gasLimit,
    to: f.to,
    value: f.value,
    data: f.data ?? '0x',
  })
  return (await wallet.signTransaction(tx)).toLowerCase()
}

/** Call data of `transfer(_to, _tokens)`. */
export function erc20TransferData(to: string, tokens: bigint): string {
  // Gives 68 bytes: the 4-byte selector and two 32-byte words. ethers throws when `to` is not an
  // address.
  return erc20.encodeFunctionData('transfer', [to, tokens])
}

/** Token base units: `amount` × 10^decimals, truncated. */
export function tokenUnits(amount: unknown, decimals: number): bigint {
  // Cutting and not rounding keeps the result from exceeding the typed amount: 0.12345678 at 6
  // decimals gives 123456.
  return toBaseUnits(amount, decimals, 'truncate')
}

/** True when the contract address is a text of at least 10 characters. */
export function contractAddressUsable(value: unknown): value is string {
  // Looks at the length alone: "0x12345678" passes, and ethers refuses it later when the
  // transaction is built.
  return typeof value === 'string' && value.length >= 10
}

interface CoinParams {
  chainId: number
  pauseMs: number
}

/**
 * Checks amount, key and gas price before the pause, so that a refusal comes without delay or
 * animation. Each failure closes the dialog and clears the flag, or the user could not try again.
 */
async function signCoin(host: SignerHost, key: string | null | undefined, params: CoinParams): Promise<void> {
  const keyText = keyToUse(host, key)
  const o = host.signObj
  let wallet: Wallet
  let wei: bigint
  try {
    wei = toBaseUnits(o.amount, 18, 'exact')
    wallet = ethWallet(keyText, o.from)
  } catch (e) {
    host.closeDialog()
    host.showError({ title: host.translate('Error') + '[Bad private key]', text: errorText(e), icon: 'error' })
    host.clearTxInitiated()
    return
  }
  try {
    // Called just for its refusal, the result being dropped; signLegacyTx converts the same price
    // again.
    boundedGasPrice(o.sliderFeeBeforeCalc, params.chainId)
  } catch (e) {
    host.closeDialog()
    host.clearTxInitiated()
    showDialogA(host, e)
    return
  }
  await host.sleep(params.pauseMs)
  host.goSignAnimation()
  // Signing is handed over as a function, so it happens after the pause. The key text goes along
  // to be kept once the broadcast succeeds.
  await broadcastAndFinish(host, keyText, () =>
    signLegacyTx(wallet, {
      chainId: params.chainId,
      nonce: o.nonce,
      gasPriceGwei: o.sliderFeeBeforeCalc,
      gasLimit: COIN_GAS_LIMIT,
      to: String(o.to),
      value: wei,
    }),
  )
}

interface TokenParams {
  chainId: number
  /** "[Bad private key]" with or without a blank before it. */
  badKeySuffix: string
  /**
   * Has only to show the dialog: signToken closes the form before this call and clears the flag
   * after it.
   */
  refuseContract(host: SignerHost): void
}

const BAD_CONTRACT =
  'Bad contract address of your token, please refresh page, try again. If it not helpls, write to support'

/**
 * The contract is checked before the key, then gas price, decimals and the user's consent, all
 * ahead of the pause.
 */
async function signToken(host: SignerHost, key: string | null | undefined, params: TokenParams): Promise<void> {
  const o = host.signObj
  if (!contractAddressUsable(o.contractAddress)) {
    host.closeDialog()
    params.refuseContract(host)
    host.clearTxInitiated()
    return
  }
  // The constant keeps the narrowed string type inside the signing function below, where the
  // property would be unknown again.
  const contract = o.contractAddress
  const keyText = keyToUse(host, key)
  let wallet: Wallet
  try {
    wallet = ethWallet(keyText, o.from)
  } catch (e) {
    host.closeDialog()
    host.showError({ title: host.translate('Error') + params.badKeySuffix, text: errorText(e), icon: 'error' })
    host.clearTxInitiated()
    return
  }
  // The decimals are the device's own: a server's value that differs is refused.
  let units: bigint
  // The order matters: the scale gives the decimals, these give the units, and the confirmation
  // shows the units. A declined confirmation arrives as a throw and ends in the same dialog.
  try {
    boundedGasPrice(o.sliderFeeBeforeCalc, params.chainId)
    const scale = tokenScale(contract, o.possibleContractDecimals, sameHexAddress, host.chain)
    units = tokenUnits(o.amount, scale.decimals)
    await confirmUnknownToken(host, scale, o.amount, units)
  } catch (e) {
    host.closeDialog()
    host.showError({ title: host.translate('Error'), text: errorText(e), icon: 'error' })
    host.clearTxInitiated()
    return
  }
  await host.sleep(3500)
  host.goSignAnimation()
  // The contract is the receiver and no coin is sent; `o.to` appears only in the call data.
  await broadcastAndFinish(host, keyText, () =>
    signLegacyTx(wallet, {
      chainId: params.chainId,
      nonce: o.nonce,
      gasPriceGwei: o.sliderFeeBeforeCalc,
      gasLimit: TOKEN_GAS_LIMIT,
      to: contract,
      value: 0n,
      data: erc20TransferData(String(o.to), units),
    }),
  )
}

export function signEth(host: SignerHost, key?: string | null): Promise<void> {
  return signCoin(host, key, { chainId: ETH_CHAIN_ID, pauseMs: 3500 })
}

export function signBnb(host: SignerHost, key?: string | null): Promise<void> {
  // Differs from Ether in the chain id and in a pause one second shorter.
  return signCoin(host, key, { chainId: BSC_CHAIN_ID, pauseMs: 2500 })
}

export function signErc20(host: SignerHost, key?: string | null): Promise<void> {
  return signToken(host, key, {
    chainId: ETH_CHAIN_ID,
    badKeySuffix: ' [Bad private key]',
    refuseContract: (h) => h.showError({ title: h.translate(BAD_CONTRACT) }),
  })
}

/**
 * Besides the chain id, this differs from ERC-20 in dialog wording: no blank before the bracket,
 * and the contract message as text under a title.
 */
export function signBep20(host: SignerHost, key?: string | null): Promise<void> {
  return signToken(host, key, {
    chainId: BSC_CHAIN_ID,
    badKeySuffix: '[Bad private key]',
    refuseContract: (h) => h.showError({ title: 'Error', text: h.translate(BAD_CONTRACT) }),
  })
}
