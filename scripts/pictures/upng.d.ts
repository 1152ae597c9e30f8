/** The parts of upng-js (a PNG encoder and palette quantiser in plain JavaScript) that the picture build uses. */
declare module 'upng-js' {
  const UPNG: {
    /** Encodes RGBA frames as a PNG; with `colours` > 0, as a palette of at most that many entries (one of them clear). */
    encode(frames: ArrayBuffer[], width: number, height: number, colours: number): ArrayBuffer;
    /** The frames' colours brought down to `colours` entries, without dithering: the frames as they will be, and the palette. */
    quantize(frames: ArrayBuffer[], colours: number, roundAlpha?: boolean): { bufs: ArrayBuffer[]; plte: unknown[] };
  };
  export default UPNG;
}
