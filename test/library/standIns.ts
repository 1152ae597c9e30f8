/**
 * The whole game library for tests, with opaque stand-ins of their sizes for
 * the named pictures (so taps land on them) and every other picture left empty.
 */
import { createNodeCanvas } from '../../src/platform/nodeCanvas.ts';
import { Library } from '../../src/library/registry.ts';
import { registerLibrary } from '../../src/library/index.ts';
import { BITMAPS } from '../../src/library/catalogue.ts';

export function libraryWithStandIns(pictureIds: readonly string[]): Library {
  const library = new Library();
  registerLibrary(library);
  for (const id of pictureIds) {
    const entry = BITMAPS.find((b) => b.id === id)!;
    const canvas = createNodeCanvas(entry.width, entry.height);
    const ctx = canvas.getContext('2d');
    ctx.fillStyle = '#336699';
    ctx.fillRect(0, 0, entry.width, entry.height);
    library.images[id] = canvas as unknown as { width: number; height: number };
  }
  return library;
}
