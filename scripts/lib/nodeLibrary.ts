/**
 * The library in Node, for tools and tests: registers every symbol and loads
 * the pictures a symbol needs from the built asset folder.
 */
import { existsSync } from 'node:fs';
import { join } from 'node:path';
import { installNodeCanvas, loadNodeImage } from '../../src/platform/nodeCanvas.ts';
import { Library, dependencies, isSecondName, type SymbolDef } from '../../src/library/registry.ts';
import { registerLibrary, listedEntries } from '../../src/library/index.ts';
import { setShapeImageLookup } from '../../src/platform/display/Shape.ts';
import type { Picture } from '../../src/platform/display/Bitmap.ts';

export const ROOT = new URL('../..', import.meta.url).pathname;
export const IMAGE_DIR = join(ROOT, 'public', 'images_800x480');

export function newNodeLibrary(): Library {
  installNodeCanvas();
  const library = new Library();
  registerLibrary(library);
  setShapeImageLookup((id) => library.images[id] as CanvasImageSource | undefined);
  return library;
}

/** Names of the bitmap symbols (and fill pictures) a symbol needs, through all its children. */
export function picturesOf(library: Library, name: string): Set<string> {
  const defs = new Map<string, SymbolDef>();
  for (const e of listedEntries()) if (!isSecondName(e)) defs.set(e.name, e);
  for (const e of listedEntries()) if (isSecondName(e) && defs.has(e.bodyOf)) defs.set(e.name, defs.get(e.bodyOf)!);
  const seen = new Set<string>();
  const pics = new Set<string>();
  const walk = (n: string): void => {
    if (seen.has(n)) return;
    seen.add(n);
    if (library.kindOf(n) === 'bitmap') {
      pics.add(n);
      return;
    }
    const d = defs.get(n);
    if (!d) return;
    for (const dep of dependencies(d)) walk(dep);
    for (const layer of d.layers) {
      if (!('elements' in layer)) continue;
      for (const el of layer.elements) if (el.kind === 'shape' && el.fill?.kind === 'bitmap') pics.add(el.fill.image);
    }
  };
  walk(name);
  return pics;
}

/** Loads pictures into the library's image table from the asset folder (missing files are skipped). */
export async function loadPictures(library: Library, ids: Iterable<string>): Promise<string[]> {
  const missing: string[] = [];
  await Promise.all(
    [...ids].map(async (id) => {
      for (const ext of ['png', 'jpg']) {
        const file = join(IMAGE_DIR, `${id}.${ext}`);
        if (existsSync(file)) {
          library.images[id] = (await loadNodeImage(file)) as unknown as Picture;
          return;
        }
      }
      missing.push(id);
    }),
  );
  return missing;
}
