/** A local chain engine's refusal of a call or transaction, with the engine's own text. */
export class EngineRefusal extends Error {}
