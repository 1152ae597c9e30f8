/**
 * One-picture part clips that the river levels share: the turtle's body
 * parts, the fishing things (hook, bait, the drink bottle), the fish-food
 * tin's pieces and the level-2 baby's picture parts that her portrait and
 * her rig both place. Each wraps one picture, placed so that the part's
 * origin is where its users hang it.
 */
import { child, symbol, type Placement, type SymbolDef } from '../../form.ts';
import { pictureBox } from '../../bounds.ts';
import type { LibraryEntry } from '../../registry.ts';


/** The baby's head sheets keep the box of the head they were drawn for, a shade larger than our picture of it. */
export const HEAD_SHEET_BOUNDS: [number, number, number, number] = [-136.5, -107.9, 271.7, 218.7];

function picturePart(name: string, picture: string, at: Placement, frames?: number): SymbolDef {
  return symbol({ name, bounds: pictureBox(picture, at), ...(frames ? { frames } : {}), layers: [{ elements: [child('instance', picture, at)] }] });
}

// the turtle, drawn facing left: shell, the shell's lower rim, a leg, the hind leg, the tail and the neck
export const tsell = picturePart('tsell', '_145', [-49.5, -34, 0.5, 0.5]);
export const tsta = picturePart('tsta', '_150', [-47.5, -8.8, 0.5, 0.5]);
export const tleg1 = picturePart('tleg1', '_153', [-5, -22, 0.4, 0.4]);
export const tleg2 = picturePart('tleg2', '_151', [-20, -24, 0.4, 0.4]);
export const ttail = picturePart('ttail', '_152', [-4, -6, 0.4, 0.4]);
export const tneck = picturePart('tneck', 'Bitmap8', [-25, -16, 0.4, 0.4]);

// fishing things
/** The fish-hook, its eye at the origin. */
export const hook = picturePart('hook', '_157', [-93, -41, 1, 1]);
/** The bait hanging from its bit of line; the line's top end is the origin. */
export const foodf = picturePart('foodf', 'Bitmap42', [-9.5, 0, 0.289, 0.289]);
/** One bait pellet on a hook. */
export const ffood_1 = picturePart('ffood_1', '_158', [-18.2, -33.5, 0.45, 0.45]);
/** The drink bottle (the juice bottle of the picnic). */
export const vbottle111_1 = picturePart('vbottle111_1', '_50', [-49.5, -87.9, 0.7, 0.7]);

// the fish-food tin's pieces, as the open tin places them
export const Symbol34 = picturePart('Symbol34', '_26', [45.6, -25.2, 0.488, 0.488, 0, 2.3, -177.7]);
export const Symbol36 = picturePart('Symbol36', '_25', [33.9, -5, 0.498, 0.498, 0, 2.3, -177.7]);

// the level-2 baby's picture parts: her frilled dress, her body and her head (8 frames alike)
export const swimdress01 = picturePart('swimdress01', '_125', [-92.9, -49.1, 0.7, 0.7]);
export const c_bodycopy2 = picturePart('c_bodycopy2', '_12', [-38.4, -42.4, 0.674, 0.751]);
export const Babyface1copy2 = { ...picturePart('Babyface1copy2', '_1', [-136.5, -107.9, 0.746, 0.746], 8), bounds: HEAD_SHEET_BOUNDS };

export const SHARED_PARTS: LibraryEntry[] = [
  tsell,
  tsta,
  tleg1,
  tleg2,
  ttail,
  tneck,
  hook,
  foodf,
  ffood_1,
  vbottle111_1,
  Symbol34,
  Symbol36,
  swimdress01,
  c_bodycopy2,
  Babyface1copy2,
];

