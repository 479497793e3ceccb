/**
 * The test token put at the contract addresses of the ERC-20/BEP-20 list entries on the local
 * Ethereum-style engines. Compiled once per process with solc-js and kept in memory.
 *
 * Storage layout (relied on to set balances directly): slot 0 balances, slot 1 allowances,
 * slot 2 total supply, slot 3 decimals.
 */
const SOURCE = `// SPDX-License-Identifier: MIT
pragma solidity ^0.8.20;

contract TestToken {
    mapping(address => uint256) public balanceOf;
    mapping(address => mapping(address => uint256)) public allowance;
    uint256 public totalSupply;
    uint8 public decimals;

    event Transfer(address indexed from, address indexed to, uint256 value);
    event Approval(address indexed owner, address indexed spender, uint256 value);

    function transfer(address to, uint256 value) external returns (bool) {
        _move(msg.sender, to, value);
        return true;
    }

    function approve(address spender, uint256 value) external returns (bool) {
        allowance[msg.sender][spender] = value;
        emit Approval(msg.sender, spender, value);
        return true;
    }

    function transferFrom(address from, address to, uint256 value) external returns (bool) {
        uint256 allowed = allowance[from][msg.sender];
        require(allowed >= value, "ERC20: insufficient allowance");
        allowance[from][msg.sender] = allowed - value;
        _move(from, to, value);
        return true;
    }

    function _move(address from, address to, uint256 value) private {
        require(to != address(0), "ERC20: transfer to the zero address");
        uint256 held = balanceOf[from];
        require(held >= value, "ERC20: transfer amount exceeds balance");
        unchecked {
            balanceOf[from] = held - value;
        }
        balanceOf[to] += value;
        emit Transfer(from, to, value);
    }
}
`

export const TOKEN_SLOTS = { balances: 0n, allowances: 1n, totalSupply: 2n, decimals: 3n } as const

let runtime: string | null = null

/** The token's runtime code, 0x-prefixed hex. The compiler is loaded on first use only. */
export async function testTokenRuntime(): Promise<string> {
  if (runtime) return runtime
  const { default: solc } = await import('solc')
  const input = {
    language: 'Solidity',
    sources: { 'TestToken.sol': { content: SOURCE } },
    settings: { optimizer: { enabled: true, runs: 200 }, outputSelection: { '*': { TestToken: ['evm.deployedBytecode.object'] } } },
  }
  const output = JSON.parse(solc.compile(JSON.stringify(input))) as {
    errors?: { severity: string; formattedMessage: string }[]
    contracts?: Record<string, Record<string, { evm: { deployedBytecode: { object: string } } }>>
  }
  const errors = (output.errors ?? []).filter((e) => e.severity === 'error')
  if (errors.length) throw new Error(`test token does not compile:\n${errors.map((e) => e.formattedMessage).join('\n')}`)
  const code = output.contracts?.['TestToken.sol']?.TestToken?.evm.deployedBytecode.object
  if (!code) throw new Error('test token: no runtime code')
  runtime = `0x${code}`
  return runtime
}
