import type { HandlerGroup } from '../types'
import { connectionHandlers } from './connection'

/** Every handler group of the stand-in; each later module adds its own line. */
export const handlerGroups: HandlerGroup[] = [connectionHandlers]
