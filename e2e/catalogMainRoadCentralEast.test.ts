/*
 * Runs the main-road walk for three catalogs, German also at 800 px.
 */
import { walkMainRoad } from './catalogMainRoad'

walkMainRoad([
  { code: 'de', widths: [1280, 800] },
  { code: 'el', widths: [1280] },
  { code: 'uk', widths: [1280] },
])
