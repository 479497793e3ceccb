/** The per-chain signers of the online signing screen and what they need from it. */
export { signEth, signBnb, signErc20, signBep20 } from './eth'
export { signBtc, signBtcTestnet, getAddress } from './btc'
export { expandMnemonicEth } from './mnemonic'
export { signTon, signJetton } from './ton'
export { signSolana, signSolanaToken } from './solana'
export { signTron } from './tron'
export { signXrp } from './xrp'
export {
  fullPushPayload,
  shortPushPayload,
  tronPushPayload,
  type ErrorDialog,
  type PushPayload,
  type SignObjectFields,
  type SignerChain,
  type SignerHost,
} from './host'
export { signThroughNode, jsonRpcNode, type ChainNode } from './ethNode'
