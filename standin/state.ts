/**
 * In-memory state of the stand-in server. Every handler group keeps its own part here;
 * nothing is written to disk.
 */
import type { EvmEngines } from './engines/evm'
import type { SolanaEngine } from './engines/solana'
import type { TonEngine } from './engines/ton'

/** Local chain engines the stand-in executes broadcasts on, when started with them. */
export interface Engines {
  evm?: EvmEngines
  solana?: SolanaEngine
  ton?: TonEngine
}

export interface ProbeAnswer {
  socketId: string
  error: unknown
  answer: unknown
}

export interface StandinState {
  /** Client access string the stand-in accepts from requests made without a user. */
  uHashF: string
  probeAnswers: ProbeAnswer[]
  /** Every request received, in order (event name and payload), for tests and debugging. */
  requests: { event: string; payload: unknown }[]
  /**
   * Test switch: events whose requests are recorded but neither handled nor answered, as a
   * server that stops answering.
   */
  holdAnswers: Set<string>
  /** Extension slots of the handler groups, keyed by group name. */
  groups: Record<string, unknown>
  engines: Engines
}

export function createState(uHashF: string): StandinState {
  return { uHashF, probeAnswers: [], requests: [], holdAnswers: new Set(), groups: {}, engines: {} }
}

/** A handler group's own slice of the state, created on first use. */
export function groupState<T>(state: StandinState, name: string, init: () => T): T {
  if (!(name in state.groups)) state.groups[name] = init()
  return state.groups[name] as T
}
