/*
 * Checks which contracts get a block-explorer link, with example explorer hosts and a one-entry
 * token map passed instead of the settings.
 */
import { describe, expect, it } from 'vitest'
import { contractExplorerLink } from './contractExplorer'

/**
 * Found through its crypto id 'vavivov', so the map key's spelling decides both the match and the
 * link.
 */
const KWDX = '0x6e0bF9b5cA8e3D4a7B2C1f0E9d8c7B6a5F4e3D2C'
const explorers = {
  tronExplorer: 'https://tron.example',
  ethExplorer: 'https://eth.example',
  bscExplorer: 'https://bsc.example',
  knownTokens: { [KWDX]: { cryptoId: 'vavivov', chain: 'isErc20' as const, decimals: 18 } },
}

describe('block-explorer links of the token contracts', () => {
  it.each([
    ['TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', 'https://tron.example/#/token20/TR7NHqjeKQxGTCi8q8ZY4pL8otSzgjLj6t', '...pL8otSzgjLj6t'],
    ['0xdAC17F958D2ee523a2206206994597C13D831ec7', 'https://eth.example/address/0xdac17f958d2ee523a2206206994597c13d831ec7', '...3D831ec7'],
    [KWDX, `https://eth.example/address/${KWDX}`, '...F4e3D2C'],
    ['0x55d398326f99059fF775485246999027B3197955', 'https://bsc.example/token/0x55d398326f99059ff775485246999027b3197955', '...27B3197955'],
  ])('%s', (contract, href, label) => {
    expect(contractExplorerLink(contract, explorers)).toEqual({ href, label })
  })

  it.each([
    ['another contract', '0x1111111111111111111111111111111111111111'],
    ['a known contract in other letter case', '0xdac17f958d2ee523a2206206994597c13d831ec7'],
    ['no contract', ''],
  ])('%s has no link', (_name, contract) => {
    // Matching happens before any lower-casing, so the lower-case form of a known contract is
    // refused although that contract's own link contains it. The empty string equals no row
    // either.
    expect(contractExplorerLink(contract, explorers)).toBeNull()
  })
})
