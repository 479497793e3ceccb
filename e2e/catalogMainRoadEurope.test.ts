/*
 * Runs the main-road walk for four catalogs, at 1280 px only.
 */
import { walkMainRoad } from './catalogMainRoad'

walkMainRoad([
  { code: 'ru', widths: [1280] },
  { code: 'hr', widths: [1280] },
  { code: 'cz', widths: [1280] },
  { code: 'tr', widths: [1280] },
])
