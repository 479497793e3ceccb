/**
 * Ether, BNB and their tokens sent straight to a node of the chain over JSON-RPC: the node
 * gives the nonce and the chain id, the device signs the same legacy transaction as the
 * server-broadcast signers (same amounts, same token decimals from the device's table) and
 * submits it to the node.
 */
import { JsonRpcProvider } from 'ethers'
import { errorText } from '../../frame/errorText'
import { COIN_GAS_LIMIT, TOKEN_GAS_LIMIT, contractAddressUsable, erc20TransferData, ethWallet, signLegacyTx, tokenUnits } from './eth'
import { confirmUnknownToken, sameHexAddress, tokenScale } from './tokens'
import { readWholeNumber, toBaseUnits } from './units'
import { succeed, type SignerHost } from './host'

/** Sends a raw transaction to the node and gives its hash; the node's count and chain id in. */
export interface ChainNode {
  chainId(): Promise<bigint>
  nonce(address: string): Promise<number>
  send(rawTx: string): Promise<string>
}

/** A node reached at a JSON-RPC address. */
export function jsonRpcNode(url: string): ChainNode {
  const provider = new JsonRpcProvider(url, undefined, { staticNetwork: false, batchMaxCount: 1 })
  return {
    chainId: async () => (await provider.getNetwork()).chainId,
    nonce: (address) => provider.getTransactionCount(address, 'pending'),
    send: async (raw) => (await provider.broadcastTransaction(raw)).hash,
  }
}

/**
 * Sign the sign object's payment with the node's nonce and broadcast it there. The node must
 * name the chain the wallet is on (1 for Ethereum and its tokens, 56 for BNB Smart Chain and
 * its tokens), and its transaction count must equal the server's (the sign object's nonce,
 * when it carries one); anything else is refused before signing.
 */
export async function signThroughNode(host: SignerHost, key: string, node: ChainNode, expectedChainId: 1 | 56): Promise<void> {
  const o = host.signObj
  const token = host.chain.isErc20 === true || host.chain.isBep20 === true
  const fail = (e: unknown) => {
    host.closeDialog()
    host.clearTxInitiated()
    host.showError({ title: host.translate('Error'), text: errorText(e), icon: 'error' })
  }
  let hash: string
  try {
    const wallet = ethWallet(key, o.from)
    let to = String(o.to)
    let value = 0n
    let data: string | undefined
    let gasLimit = COIN_GAS_LIMIT
    if (token) {
      if (!contractAddressUsable(o.contractAddress)) throw new Error('Bad contract address of your token')
      const scale = tokenScale(o.contractAddress, o.possibleContractDecimals, sameHexAddress, host.chain)
      const units = tokenUnits(o.amount, scale.decimals)
      await confirmUnknownToken(host, scale, o.amount, units)
      data = erc20TransferData(to, units)
      to = o.contractAddress
      gasLimit = TOKEN_GAS_LIMIT
    } else {
      value = toBaseUnits(o.amount, 18, 'exact')
    }
    const chainId = await node.chainId()
    if (chainId !== BigInt(expectedChainId)) throw new Error(`The node serves chain ${chainId}, not chain ${expectedChainId}; nothing was signed`)
    const nonce = await node.nonce(wallet.address)
    if (o.nonce !== null && o.nonce !== undefined && readWholeNumber(o.nonce, 'Nonce') !== nonce) {
      throw new Error(`The node counts ${nonce} transactions of this address, the server ${String(o.nonce)}; nothing was signed`)
    }
    const raw = await signLegacyTx(wallet, { chainId: expectedChainId, nonce, gasPriceGwei: o.sliderFeeBeforeCalc, gasLimit, to, value, data })
    hash = await node.send(raw)
  } catch (e) {
    fail(e)
    return
  }
  await succeed(host, key, hash, true)
}
