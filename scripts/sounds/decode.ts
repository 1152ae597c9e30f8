/** Decoding the built MP3 files as a browser does (libmpg123, gapless). */
import { MPEGDecoder } from 'mpg123-decoder';

/** Decodes an MP3 file's first channel, cut as a gapless player cuts it unless `gapless` is false. */
export async function decodeMp3(mp3: Uint8Array, gapless = true): Promise<{ pcm: Float32Array; rate: number; errors: number }> {
  const decoder = new MPEGDecoder({ enableGapless: gapless });
  await decoder.ready;
  try {
    const out = decoder.decode(mp3);
    const first = out.channelData[0];
    if (!first) throw new Error('the MP3 decodes to no sound');
    return { pcm: Float32Array.from(first), rate: out.sampleRate, errors: out.errors.length };
  } finally {
    decoder.free();
  }
}
