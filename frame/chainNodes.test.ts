/*
 * Covers the path from environment values to node addresses, and from node addresses to the
 * `connect-src` part of the page policy.
 */
import { describe, expect, it } from 'vitest'
import { chainNodeUrls } from './chainNodes'
import { contentSecurityPolicy } from './contentSecurityPolicy'

const connectSrc = (csp: string) => csp.split('; ').find((d) => d.startsWith('connect-src'))

describe('chain-node settings of the e-shop page', () => {
  // A base address without a project id gives null. Base and id are joined as they are, so the
  // base has to end with a slash; surrounding spaces are trimmed.
  it.each([
    [{}, { eth: null, bsc: null }],
    [{ ZOLVAREN_ETH_RPC_PROJECT_ID: 'abc' }, { eth: 'https://mainnet.infura.io/v3/abc', bsc: null }],
    [{ ZOLVAREN_ETH_RPC_BASE_URL: 'http://127.0.0.1:9/rpc/1/', ZOLVAREN_ETH_RPC_PROJECT_ID: 'abc', ZOLVAREN_BSC_RPC_URL: ' https://bsc.example/t ' }, { eth: 'http://127.0.0.1:9/rpc/1/abc', bsc: 'https://bsc.example/t' }],
    [{ ZOLVAREN_ETH_RPC_BASE_URL: 'https://eth.example/', ZOLVAREN_BSC_RPC_URL: '' }, { eth: null, bsc: null }],
  ])('%j gives %j', (env, urls) => {
    expect(chainNodeUrls(env)).toEqual(urls)
  })

  it('lets the pages connect to the configured nodes only, and to nothing more while none is set', () => {
    expect(connectSrc(contentSecurityPolicy('https://api.zolvaren.io'))).toBe("connect-src 'self' https://api.zolvaren.io wss://api.zolvaren.io")
    // Only origins reach the policy, so the path of a node address stays out; null is skipped and
    // the server's own origin is not repeated.
    expect(connectSrc(contentSecurityPolicy('https://api.zolvaren.io', ['https://bsc.example/t/abc', null, 'https://mainnet.infura.io/v3/x', 'https://api.zolvaren.io/rpc']))).toBe(
      "connect-src 'self' https://api.zolvaren.io wss://api.zolvaren.io https://bsc.example https://mainnet.infura.io",
    )
  })
})
