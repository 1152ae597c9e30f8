/**
 * Registers the whole library: the bitmap symbols in catalogue order, then
 * the clip symbols of every part, each after the symbols it constructs.
 */
import { isSecondName, type Library, type LibraryEntry } from './registry.ts';
import { BITMAPS } from './catalogue.ts';
import { declarationOrder, missingNames } from './order.ts';
import { DEMO_SYMBOLS } from './fixtures/demo.ts';
import { SYMBOLS as sharedButtons } from './screens/shared/index.ts';
import { SYMBOLS as level1Baby } from './level1/baby/index.ts';
import { SYMBOLS as level1Dad } from './level1/dad/index.ts';
import { SYMBOLS as level1Scene } from './level1/scene/index.ts';
import { SYMBOLS as level2Scene } from './level2/scene/index.ts';
import { SYMBOLS as level3Title } from './level3/title/index.ts';
import { SYMBOLS as level2Shared } from './level2/shared/index.ts';
import { SYMBOLS as level2Dad } from './level2/dad/index.ts';
import { SYMBOLS as level2Baby } from './level2/baby/index.ts';
import { SYMBOLS as level3Shared } from './level3/shared/index.ts';
import { SYMBOLS as level3Scene } from './level3/scene/index.ts';
import { SYMBOLS as level3Dad } from './level3/dad/index.ts';
import { SYMBOLS as level3Baby } from './level3/baby/index.ts';
import { SYMBOLS as title } from './screens/title/index.ts';
import { SYMBOLS as info } from './screens/info/index.ts';
import { SYMBOLS as results } from './screens/results/index.ts';
import { reedlark } from './root.ts';

const PARTS: LibraryEntry[] = [
  ...DEMO_SYMBOLS,
  ...sharedButtons,
  ...level1Baby,
  ...level1Dad,
  ...level1Scene,
  ...level2Scene,
  ...level3Title,
  ...level2Shared,
  ...level2Dad,
  ...level2Baby,
  ...level3Shared,
  ...level3Scene,
  ...level3Dad,
  ...level3Baby,
  ...title,
  ...info,
  ...results,
];

/**
 * The root comes last. It constructs the screens and scenes by code; while a
 * screen is not part of the library yet the controller starts without it.
 */
const declared = new Set(PARTS.map((e) => e.name));
const root = { ...reedlark, uses: (reedlark.uses ?? []).filter((n) => declared.has(n)) };

/** Every clip symbol and second name, in the order the parts list them. */
export const LISTED_ENTRIES: LibraryEntry[] = [...PARTS, root];

const BITMAP_NAMES = new Set(BITMAPS.map((b) => b.id));

/** The clip symbols in declaration order. */
export const CLIP_SYMBOLS = (): LibraryEntry[] => declarationOrder(LISTED_ENTRIES, BITMAP_NAMES);

export interface RegisterOptions {
  /**
   * Register an empty clip for every name that is constructed but not
   * declared yet, so tools can draw a part of the library while another part
   * is still being written. Never used by the game or its tests.
   */
  stubMissing?: boolean;
}

export function registerLibrary(library: Library, options: RegisterOptions = {}): string[] {
  for (const b of BITMAPS) library.registerBitmap(b.id, b.width, b.height);
  const stubs = options.stubMissing ? missingNames(LISTED_ENTRIES, BITMAP_NAMES) : [];
  for (const name of stubs) library.registerClip({ name, bounds: null, layers: [] });
  const entries = declarationOrder(LISTED_ENTRIES, new Set([...BITMAP_NAMES, ...stubs]));
  for (const e of entries) {
    if (isSecondName(e)) library.registerSecondName(e.name, e.bodyOf);
    else library.registerClip(e);
  }
  return stubs;
}
