import type { PictureDrawing } from './types.ts';

/** Joins drawing records; a picture drawn twice is a mistake worth stopping the build for. */
export function mergeDrawings(group: string, ...records: Readonly<Record<string, PictureDrawing>>[]): Record<string, PictureDrawing> {
  const out: Record<string, PictureDrawing> = {};
  for (const r of records) {
    for (const [id, fn] of Object.entries(r)) {
      if (out[id]) throw new Error(`picture ${id} is drawn twice in the ${group} drawings`);
      out[id] = fn;
    }
  }
  return out;
}
