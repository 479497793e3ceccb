// Several chain libraries expect Node's Buffer; it must exist before any of them loads.
import { Buffer } from 'buffer'

const g = globalThis as unknown as { Buffer?: typeof Buffer }
if (!g.Buffer) g.Buffer = Buffer
