/**
 * Two pictures of the stage held against each other, pixel by pixel.
 */
import { createCanvas, loadImage } from '@napi-rs/canvas';

export interface Difference {
  /** the share of pixels, 0..1, whose colour differs by more than the levels allowed */
  share: number;
  /** the largest difference of a colour channel, in levels of 255 */
  most: number;
  /** a picture of where they differ (red), over the first one faded, PNG */
  map: Buffer;
}

async function pixels(png: Buffer): Promise<{ width: number; height: number; data: Uint8ClampedArray }> {
  const img = await loadImage(png);
  const c = createCanvas(img.width, img.height);
  const ctx = c.getContext('2d');
  ctx.drawImage(img, 0, 0);
  return { width: img.width, height: img.height, data: ctx.getImageData(0, 0, img.width, img.height).data };
}

/** How two pictures of one size differ: pixels apart by more than `levels` in any channel count. */
export async function compare(a: Buffer, b: Buffer, levels: number): Promise<Difference> {
  const [pa, pb] = await Promise.all([pixels(a), pixels(b)]);
  if (pa.width !== pb.width || pa.height !== pb.height) throw new Error(`pictures of different sizes: ${pa.width} x ${pa.height} and ${pb.width} x ${pb.height}`);
  const c = createCanvas(pa.width, pa.height);
  const ctx = c.getContext('2d');
  const out = ctx.createImageData(pa.width, pa.height);
  let off = 0;
  let most = 0;
  for (let i = 0; i < pa.data.length; i += 4) {
    let d = 0;
    for (let k = 0; k < 4; k++) d = Math.max(d, Math.abs(pa.data[i + k]! - pb.data[i + k]!));
    most = Math.max(most, d);
    const apart = d > levels;
    if (apart) off++;
    out.data[i] = apart ? 255 : 128 + pa.data[i]! / 2;
    out.data[i + 1] = apart ? 0 : 128 + pa.data[i + 1]! / 2;
    out.data[i + 2] = apart ? 0 : 128 + pa.data[i + 2]! / 2;
    out.data[i + 3] = 255;
  }
  ctx.putImageData(out, 0, 0);
  return { share: off / (pa.width * pa.height), most, map: c.toBuffer('image/png') };
}
