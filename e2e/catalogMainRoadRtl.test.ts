/*
 * Runs the main-road walk for three right-to-left catalogs, two also at 800 px.
 */
import { walkMainRoad } from './catalogMainRoad'

walkMainRoad([
  { code: 'ar', widths: [1280, 800] },
  { code: 'he', widths: [1280, 800] },
  { code: 'ps', widths: [1280] },
])
