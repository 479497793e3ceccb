/** Shared entries of the send form's rule tests. */
import { BitcoinTxService } from './BitcoinTxService'
import type { ChainEntry } from './sendForm'

/**
 * Echoes the key and appends the parameters as JSON, so an expected text shows both which key was
 * looked up and what was filled in.
 */
export const t = (key: string, params?: Record<string, unknown>) => (params ? `${key}${JSON.stringify(params)}` : key)
export const sat = BitcoinTxService.convertSatoshiToBtc

/**
 * Tokens carry one true flag each. The coins leave the flags out, except eth, which sets three of
 * them to false, so both forms of "not a token" are covered.
 */
export const ENTRIES: Record<string, ChainEntry> = {
  eth: { id: 'ethereum', symbol: 'eth', current_price: 2000, contractAddress: '', isErc20: false, isBep20: false, isTrc20: false },
  bnb: { id: 'binancecoin', symbol: 'bnb', current_price: 500 },
  erc20: { id: 'tether-erc20', symbol: 'usdt', current_price: 1, isErc20: true, contractAddress: '0xdAC17F958D2ee523a2206206994597C13D831ec7' },
  bep20: { id: 'tether-bep20', symbol: 'usdt', current_price: 1, isBep20: true, contractAddress: '0x55d3' },
  trc20: { id: 'tether-trc20', symbol: 'usdt', current_price: 1, isTrc20: true, contractAddress: 'TR7N' },
  spl: { id: 'tether-sol20', symbol: 'usdt', current_price: 1, isSol20: true },
  jetton: { id: 'tether-tip3', symbol: 'usdt', current_price: 1, isTip3: true },
  xrp: { id: 'ripple', symbol: 'XRP', current_price: 0.5 },
  tron: { id: 'tron', symbol: 'trx', current_price: 0.1 },
  btc: { id: 'bitcoin', symbol: 'btc', current_price: 60000 },
  tbtc: { id: 'bitcoin-testnet', symbol: 'tbtc', current_price: 0 },
  ton: { id: 'the-open-network', symbol: 'ton', current_price: 5 },
  sol: { id: 'solana', symbol: 'sol', current_price: 100 },
}

/**
 * Units of fiat per US dollar, the currency of current_price; USD itself has no entry.
 */
export const RATES = { EUR: 0.9, CZK: 23 }
