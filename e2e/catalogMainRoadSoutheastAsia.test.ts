/*
 * Runs the main-road walk for three catalogs, each at both widths.
 */
import { walkMainRoad } from './catalogMainRoad'

walkMainRoad([
  { code: 'th', widths: [1280, 800] },
  { code: 'mya', widths: [1280, 800] },
  { code: 'ceb', widths: [1280, 800] },
])
