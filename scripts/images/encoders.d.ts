/** The parts of the GIF and APNG encoders the picture script uses. */
declare module 'gifenc' {
  export type Palette = number[][]
  export interface Encoder {
    /**
     * `index` holds one byte per pixel, a position in the palette, so a frame can use at most 256
     * colours.
     */
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      opts: { palette: Palette; delay?: number; transparent?: boolean; transparentIndex?: number; dispose?: number },
    ): void
    /**
     * Call this after the last frame and before `bytes()`, since it writes the GIF's end marker.
     */
    finish(): void
    bytes(): Uint8Array
  }
  export function GIFEncoder(): Encoder
  export function quantize(rgba: Uint8Array, maxColors: number, opts?: { format?: string; oneBitAlpha?: boolean }): Palette
  export function applyPalette(rgba: Uint8Array, palette: Palette, format?: string): Uint8Array
}

declare module 'upng-js' {
  const UPNG: {
    encode(frames: ArrayBuffer[], width: number, height: number, colours: number, delays?: number[]): ArrayBuffer
  }
  export default UPNG
}
