/*
 * Runs the main-road walk for four catalogs, two also at 800 px.
 */
import { walkMainRoad } from './catalogMainRoad'

walkMainRoad([
  { code: 'zh', widths: [1280, 800] },
  { code: 'hi', widths: [1280] },
  { code: 'swa', widths: [1280] },
  { code: 'ta', widths: [1280, 800] },
])
