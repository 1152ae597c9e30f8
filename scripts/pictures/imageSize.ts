/** Reads the pixel size of a PNG or JPEG file from its header. */
import { openSync, readSync, closeSync } from 'node:fs';

export interface ImageSize {
  format: 'png' | 'jpg';
  width: number;
  height: number;
}

export function readImageSize(file: string): ImageSize {
  const fd = openSync(file, 'r');
  try {
    const head = Buffer.alloc(64 * 1024);
    const n = readSync(fd, head, 0, head.length, 0);
    // Only the n bytes read are passed on, so a short file's zero padding is never parsed as
    // header.
    return imageSizeOf(head.subarray(0, n));
  } finally {
    closeSync(fd);
  }
}

export function imageSizeOf(b: Buffer): ImageSize {
  // 24 bytes is just enough for the height read at offset 20.
  if (b.length >= 24 && b.readUInt32BE(0) === 0x89504e47 && b.toString('ascii', 12, 16) === 'IHDR') {
    return { format: 'png', width: b.readUInt32BE(16), height: b.readUInt32BE(20) };
  }
  if (b.length >= 4 && b[0] === 0xff && b[1] === 0xd8) {
    let i = 2;
    // The furthest read below ends at byte i + 8, so this bound keeps it inside the buffer.
    while (i + 9 < b.length) {
      if (b[i] !== 0xff) throw new Error('bad JPEG marker');
      const marker = b[i + 1]!;
      const len = b.readUInt16BE(i + 2);
      // start-of-frame markers (baseline, progressive, ...), not DHT/JPG/DAC
      if (marker >= 0xc0 && marker <= 0xcf && marker !== 0xc4 && marker !== 0xc8 && marker !== 0xcc) {
        return { format: 'jpg', height: b.readUInt16BE(i + 5), width: b.readUInt16BE(i + 7) };
      }
      // The segment length counts its own two bytes but not the marker's: at i = 2 with len 16,
      // the next marker is at 20.
      i += 2 + len;
    }
    throw new Error('JPEG without a frame header in its first 64 KiB');
  }
  throw new Error('neither PNG nor JPEG');
}
