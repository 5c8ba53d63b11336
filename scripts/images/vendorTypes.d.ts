// Minimal shapes of the two encoders the picture script uses.
declare module 'gifenc' {
  // Each entry is one colour as a list of channel numbers, and its position in the outer list is
  // the index that pixels refer to.
  type Palette = number[][];
  type Encoder = {
    writeFrame(
      index: Uint8Array,
      width: number,
      height: number,
      options?: {
        palette?: Palette;
        delay?: number;
        transparent?: boolean;
        /**
         * A position in `palette`, which counts only when `transparent` is set.
         */
        transparentIndex?: number;
        repeat?: number;
      },
    ): void;
    /**
     * Writes the closing byte of the GIF, so it comes after the last frame and before `bytes()` is
     * read.
     */
    finish(): void;
    bytes(): Uint8Array;
  };
  export function GIFEncoder(): Encoder;
  export function quantize(
    rgba: Uint8Array | Uint8ClampedArray,
    maxColors: number,
    options?: { format?: 'rgb565' | 'rgb444' | 'rgba4444'; oneBitAlpha?: boolean | number; clearAlpha?: boolean },
  ): Palette;
  // Returns one palette index per pixel, the form `writeFrame` takes as `index`; that frame needs
  // the same palette, or its colours come out wrong.
  export function applyPalette(rgba: Uint8Array | Uint8ClampedArray, palette: Palette, format?: string): Uint8Array;
}

declare module 'jpeg-js' {
  export function encode(
    image: { data: Uint8Array; width: number; height: number },
    quality?: number,
  ): { data: Buffer };
}
