/**
 * The picture build's encoder: each drawing in the fewest bytes that still
 * look like it, checked against the drawing itself (likeness.ts).
 *
 * A PNG becomes a palette PNG with the fewest colours that keep it within
 * PNG_TARGET_DB of the drawing (PSNR over premultiplied RGBA) and without a
 * band or fringe over BANDING_LIMIT levels where the drawing is smooth. Three
 * palettes are tried: the plain one (palette.ts), the one fitted to the
 * picture, whose colours are moved to the middle of those they stand for and
 * that takes the drawing's own colours where a band would show
 * (refinedPalette.ts), and the dithered one; the smallest file that passes is
 * kept. Where none passes and the drawing has few shades (faint strokes all
 * over), a plain palette with the drawing's own shades put in is tried, held
 * to DRIFT_LIMIT too. A picture no palette keeps that close is written in full colour
 * (nearLossless.ts): every pixel within a level of the drawing where it is
 * calm (as far as the windows of the banding and the rings reach), and elsewhere within the
 * step of TOLERANCE_STEPS that gives the smallest file keeping the local
 * mean within FULL_COLOUR_DRIFT_LIMIT anywhere and within BANDING_LIMIT.fullColour where
 * the drawing is smooth; or failing that as every pixel was drawn.
 *
 * A JPEG becomes mozjpeg's (jpeg.ts), from the drawing or from the canvas's
 * own JPEG at quality 88 (the way the build wrote it before), at the lowest
 * quality that is at least as close to the drawing as the canvas's own, in
 * PSNR and in banding, and within JPEG_TO_CANVAS_DB of that one, or within
 * JPEG_AS_CANVAS_DB of the canvas's own and no more than JPEG_DRAWING_DROP_DB
 * further from the drawing than it; the smallest of the two is kept, unless
 * the canvas's own is no larger, its Huffman tables and scans written again
 * by mozjpeg where that is smaller (the same pixels).
 *
 * Everything here depends on the drawing alone, so a picture whose drawing
 * did not change need not be encoded again.
 */
import { Reference, type Likeness } from './likeness.ts';
import { canvasJpeg, masterJpeg, mozJpeg, repackJpeg } from './jpeg.ts';
import { ditheredPalettePng, indexedPng, losslessPng, pack, plainPaletteLook, plainPalettePng } from './palette.ts';
import { coloursOf, mapToPalette, refinedPaletteLook, shadeColours } from './refinedPalette.ts';
import { nearLosslessPng } from './nearLossless.ts';
import { decodePixels, pixelsOf, type Pixels } from './pixels.ts';
import { JPEG_QUALITY, type DrawnCanvas, type Format } from './render.ts';

/** The PSNR a palette picture keeps to its drawing, dB. */
export const PNG_TARGET_DB = 42.5;
/**
 * The largest change of the local mean a picture may show where its drawing
 * is smooth, levels. Looked at twice the size, a plain palette's bands show
 * on a soft gradient from about 3 levels, and a dithered palette's rings on a
 * face's soft shading from about 2.5; a full-colour picture's staircase shows
 * its contours from 2.
 */
export const BANDING_LIMIT = { plain: 1.5, dithered: 1.5, fullColour: 1 } as const;
/** The largest change of one pixel a picture may show where its drawing is smooth, levels. */
export const SPECK_LIMIT = 32;
/**
 * The largest change of the 5 x 5 mean a picture may show where its drawing is a
 * gentle gradient, levels (likeness.ts `rings`). Looked at twice the size, a
 * palette's rings across a puffed sleeve show plainly at 7.6, the giraffe's at 5,
 * and rings on a face's shading faintly from about 2; the palettes that look as
 * drawn keep under 1.8, the full-colour pictures to about 1.
 */
export const RING_LIMIT = 2;
/** A palette keeps at least this many of the drawing's shades (colours told apart at 16 levels a channel), or all it has. */
export const SHADES_KEPT = 16;
/**
 * A palette this close to its drawing (dB) keeps every shade that shows,
 * whatever the count says: the count takes the colour of nearly clear pixels
 * as it is stored, where a fraction of a level of the colour shown is a shade
 * of its own (the faint strokes of the river's waves).
 */
export const SHADES_SHOWN_DB = 50;
/** ... as long as it keeps more than a handful of them (a picture of soft bands shows more than 7). */
export const SHADES_SHOWN_MIN = 8;
/** The fitted palette aims this far under the banding limit, so that what it makes passes. */
const FIT_MARGIN = 0.1;
/** How many shades (colours at 16 levels a channel) the visible pixels hold. */
export function shades(p: { data: Uint8ClampedArray }): number {
  const seen = new Set<number>();
  const d = p.data;
  for (let i = 0; i < d.length; i += 4) if (d[i + 3]! > 8) seen.add(((d[i]! >> 4) << 8) | ((d[i + 1]! >> 4) << 4) | (d[i + 2]! >> 4));
  return seen.size;
}

/** The palette sizes tried, fewest first (no fewer than 16: a picture keeps the variety of its shading). */
export const COLOUR_STEPS = [16, 24, 32, 48, 64, 96, 128, 192, 256] as const;
/**
 * How many counts between a passing step of COLOUR_STEPS and the failing one
 * below it are tried more (by bisection): a count between them often passes
 * too, in a file some 5 % smaller.
 */
export const COLOUR_REFINE_TRIES = 2;
/**
 * How far (levels) a partly clear colour written within a level may come back
 * further once decoded: the canvas stores it premultiplied, rounded, and
 * gives it back straight, so even the drawing written as it is, read again,
 * moves its partly clear calm places by up to some 0.03.
 */
export const STORE_ROUNDING = 0.05;
/**
 * The tolerances a full-colour picture is tried at when no palette will do,
 * loosest first (levels; where the drawing is calm it keeps to
 * CALM_TOLERANCE whatever the step, see nearLossless.ts).
 */
export const TOLERANCE_STEPS = [4, 3, 2, 1] as const;
/**
 * The largest change of the local mean a full-colour picture may show
 * anywhere (likeness.ts `drift`), levels. Looked at twice the size, a
 * tolerance of 8 off the calm places tints a hair's soft highlight and
 * blotches a small fish's shading, at a drift of 5 to 6; at 4 and under
 * (drift up to 3.9) neither shows.
 */
export const DRIFT_LIMIT = 3;
/**
 * The drift a full-colour picture may show (its pixels move by at most 4
 * levels off the calm places, so its drift stays under 4). Looked at twice
 * the size, a drift of 3.9 at a tolerance of 4 shows nowhere (a baby's face,
 * a dress's gradient, a fish, a board's lettering); at 4.0 a honey-wood rail's
 * grain shows a faint step of tone.
 */
export const FULL_COLOUR_DRIFT_LIMIT = 3.9;
/** The PSNR a mozjpeg JPEG keeps to the canvas's own (two encodings of a drawing differ by both their errors), dB. */
export const JPEG_TO_CANVAS_DB = 38;
/**
 * A JPEG this close to the canvas's own (dB) looks as it does, however close
 * to the drawing: written again from the canvas's own pixels, on the same
 * 8 x 8 blocks, mozjpeg meets its error rather than adding one of its own.
 * Looked at twice the size, at 40 dB the faint ripples on the river and the
 * outlines keep as the canvas's JPEG draws them; from about 39 the faintest
 * ripples fade and the grass shows its blocks.
 */
export const JPEG_AS_CANVAS_DB = 40;
/**
 * ... as long as it stays this close (dB) to as near the drawing as the
 * canvas's own is. On a dark, dimmed picture whose shades span little, 40 dB
 * to the canvas's own still lets the lily pads' veins and the grass blades
 * fade (the pause background at 2.9 dB further from its drawing).
 */
export const JPEG_DRAWING_DROP_DB = 2;
/**
 * The mozjpeg qualities tried, lowest first. Under 60 its tables wipe faint
 * strokes of little contrast (a dimmed tree's leaf marks, a lily pad's veins)
 * that a PSNR over a dark picture hardly counts.
 */
export const JPEG_STEPS = Array.from({ length: 18 }, (_, i) => 60 + 2 * i);

export interface Encoded {
  file: Buffer;
  /** how it was written, e.g. "plain palette, 48 colours" */
  way: string;
  /** how close the file is to the drawing */
  likeness: Likeness;
  /** encodings tried */
  tries: number;
}

interface Candidate {
  file: Buffer;
  way: string;
  likeness: Likeness;
  /** a JPEG's PSNR to the canvas's own JPEG */
  toToday?: number;
  /** a palette's shades (see shades()) */
  shades?: number;
  /** a palette picture's pixels, before it is written */
  look?: Pixels;
}

/**
 * The first step of `steps` (taken as ordered from worst to best) whose
 * candidate passes, by bisection; null when not even the last passes.
 */
async function fewestPassing<S>(steps: readonly S[], make: (s: S) => Promise<Candidate>, passes: (c: Candidate) => boolean): Promise<{ step: S; candidate: Candidate } | null> {
  let lo = 0;
  let hi = steps.length - 1;
  let best: { step: S; candidate: Candidate } | null = null;
  while (lo <= hi) {
    const mid = (lo + hi) >> 1;
    const c = await make(steps[mid]!);
    if (passes(c)) {
      best = { step: steps[mid]!, candidate: c };
      hi = mid - 1;
    } else lo = mid + 1;
  }
  return best;
}

/**
 * After `fewestPassing` over COLOUR_STEPS found `found` (passing at its step),
 * the counts between that step and the step below it, bisected for at most
 * COLOUR_REFINE_TRIES more: the smallest file of those that pass, and drift no
 * further than the step's own (or DRIFT_LIMIT), is kept. A count between two
 * steps tells less than the steps do whether it passes (a palette's colours
 * are not nested), so the file of each is weighed rather than its count.
 */
export async function fewerColours(
  steps: readonly number[],
  found: { step: number; candidate: Candidate },
  make: (n: number) => Promise<Candidate>,
  passes: (c: Candidate) => boolean,
  write: (c: Candidate, n: number) => Promise<Buffer>,
): Promise<{ step: number; candidate: Candidate }> {
  const k = steps.indexOf(found.step);
  let best = { step: found.step, candidate: { ...found.candidate, file: found.candidate.file.length ? found.candidate.file : await write(found.candidate, found.step) } };
  if (k <= 0) return best;
  const driftLimit = Math.max(found.candidate.likeness.drift, DRIFT_LIMIT);
  let lo = steps[k - 1]! + 1;
  let hi = found.step - 1;
  for (let t = 0; t < COLOUR_REFINE_TRIES && lo <= hi; t++) {
    const n = (lo + hi) >> 1;
    const c = await make(n);
    if (passes(c) && c.likeness.drift <= driftLimit) {
      const file = await write(c, n);
      if (file.length < best.candidate.file.length) best = { step: n, candidate: { ...c, file } };
      hi = n - 1;
    } else lo = n + 1;
  }
  return best;
}

/** Encodes a drawn canvas in the picture's format. */
export async function encodePicture(canvas: DrawnCanvas, format: Format): Promise<Encoded> {
  return format === 'jpg' ? encodeJpeg(canvas) : encodePng(canvas);
}

async function encodePng(canvas: DrawnCanvas): Promise<Encoded> {
  const pixels = pixelsOf(canvas);
  const ref = new Reference(pixels);
  let tries = 0;
  const shadesWanted = Math.min(SHADES_KEPT, shades(pixels));
  // (the rings are asked of the fitted palette, which puts colours in where the other checks look)
  const passes = (limit: number, ringLimit = Infinity) => (c: Candidate): boolean =>
    c.likeness.psnr >= PNG_TARGET_DB &&
    c.likeness.banding <= limit &&
    c.likeness.speck <= SPECK_LIMIT &&
    c.likeness.rings <= ringLimit &&
    ((c.shades ?? Infinity) >= shadesWanted || (c.likeness.psnr >= SHADES_SHOWN_DB && (c.shades ?? Infinity) >= Math.min(shadesWanted, SHADES_SHOWN_MIN)));

  // the plain palette is judged on its pixels; only the one kept is written and packed
  const makePlain = async (n: number): Promise<Candidate> => {
    tries++;
    const look = plainPaletteLook(pixels, n);
    return { file: Buffer.alloc(0), way: `plain palette, ${n} colours`, likeness: ref.compare(look), shades: shades(look) };
  };
  const plainFound = await fewestPassing(COLOUR_STEPS, makePlain, passes(BANDING_LIMIT.plain));
  const plain = plainFound && (await fewerColours(COLOUR_STEPS, plainFound, makePlain, passes(BANDING_LIMIT.plain), (_c, n) => plainPalettePng(pixels, n)));
  const kept: Candidate[] = [];
  if (plain) kept.push(plain.candidate);

  // the palette fitted to the picture, at as many colours as the plain one or fewer. Only where a plain
  // palette will do: fitting puts colours in where the checks look, and on a richly shaded picture that no
  // plain palette keeps (a baby with puffed sleeves and a fish) it leaves rings where they do not look
  const makeFitted = async (n: number): Promise<Candidate> => {
    tries++;
    const look = refinedPaletteLook(ref, coloursOf(plainPaletteLook(pixels, n)), n, BANDING_LIMIT.plain - FIT_MARGIN, RING_LIMIT - FIT_MARGIN);
    return { file: Buffer.alloc(0), way: `fitted palette, ${n} colours`, likeness: ref.compare(look), shades: shades(look), look };
  };
  const fittedSteps = COLOUR_STEPS.filter((n) => n <= (plainFound?.step ?? 0));
  const fittedFound = !plain ? null : await fewestPassing(fittedSteps, makeFitted, passes(BANDING_LIMIT.plain, RING_LIMIT));
  const fitted = fittedFound && (await fewerColours(fittedSteps, fittedFound, makeFitted, passes(BANDING_LIMIT.plain, RING_LIMIT), (c) => indexedPng(c.look!)));
  if (fitted) kept.push(fitted.candidate);

  // dithering pays only where it needs fewer colours than the plain palettes
  const fewest = Math.min(plainFound?.step ?? Infinity, fittedFound?.step ?? Infinity);
  const ditherSteps = COLOUR_STEPS.filter((n) => n < fewest);
  if (ditherSteps.length) {
    const source = losslessPng(pixels);
    const makeDithered = async (n: number): Promise<Candidate> => {
      tries++;
      const file = await ditheredPalettePng(source, n);
      const look = await decodePixels(file);
      return { file, way: `dithered palette, ${n} colours`, likeness: ref.compare(look), shades: shades(look) };
    };
    const ditheredFound = await fewestPassing(ditherSteps, makeDithered, passes(BANDING_LIMIT.dithered));
    const dithered = ditheredFound && (await fewerColours(ditherSteps, ditheredFound, makeDithered, passes(BANDING_LIMIT.dithered), async (c) => c.file));
    if (dithered) kept.push(dithered.candidate);
  }

  if (!kept.length) {
    // a plain palette with the drawing's own shades put in, where it has few: faint strokes all over (the
    // river's waves), whose plain palettes keep too few of the colours they store. It must keep their tint
    // too (the drift), as a white stroke gone light blue shows over a light ground
    const own = shades(pixels) <= SHADES_KEPT ? shadeColours(pixels) : [];
    const withShades = !own.length ? null : await fewestPassing(
      COLOUR_STEPS.filter((n) => n >= 2 * own.length),
      async (n) => {
        tries++;
        const look = mapToPalette(pixels, [...new Set([...coloursOf(plainPaletteLook(pixels, n - own.length)), ...own])]);
        return { file: Buffer.alloc(0), way: `plain palette with its shades, ${n} colours`, likeness: ref.compare(look), shades: shades(look), look };
      },
      (c) => passes(BANDING_LIMIT.plain)(c) && c.likeness.drift <= DRIFT_LIMIT,
    );
    if (withShades) {
      const c = withShades.candidate;
      return { file: await indexedPng(c.look!), way: c.way, likeness: c.likeness, tries };
    }

    // full colour, every pixel within a few levels of the drawing, within one where it is calm: as far as
    // the windows of the banding and the rings reach, so that both are those of a level's move
    const calm = ref.calm();
    // every step is tried: a looser one off the calm places is not always the smaller file (on a tie the tighter is kept)
    const keeps = passes(BANDING_LIMIT.fullColour);
    let close: Candidate | null = null;
    for (const t of TOLERANCE_STEPS) {
      tries++;
      const file = await nearLosslessPng(pixels, t, calm);
      const c: Candidate = { file, way: t === 1 ? 'full colour, within 1 levels' : `full colour, within ${t} levels (1 where calm)`, likeness: ref.compare(await decodePixels(file)) };
      if (keeps(c) && c.likeness.drift <= FULL_COLOUR_DRIFT_LIMIT && (!close || c.file.length <= close.file.length)) close = c;
    }
    if (close) return { ...close, tries };
    // failing that, the same with the opacity held as drawn where calm: a partly clear calm place (a soft shadow,
    // a pale glass) whose colour and opacity each move a level moves by two, premultiplied
    const keepsHeld = passes(BANDING_LIMIT.fullColour + STORE_ROUNDING);
    for (const t of TOLERANCE_STEPS) {
      tries++;
      const file = await nearLosslessPng(pixels, t, calm, true);
      const c: Candidate = { file, way: `full colour, within ${t} levels (1 where calm, its opacity as drawn)`, likeness: ref.compare(await decodePixels(file)) };
      if (keepsHeld(c) && c.likeness.drift <= FULL_COLOUR_DRIFT_LIMIT && (!close || c.file.length <= close.file.length)) close = c;
    }
    if (close) return { ...close, tries };
    tries++;
    const file = await pack(await canvas.encode('png'));
    return { file, way: 'every pixel as drawn', likeness: { psnr: Infinity, banding: 0, speck: 0, rings: 0, drift: 0 }, tries };
  }
  const best = kept.reduce((a, b) => (b.file.length < a.file.length ? b : a));
  return { file: best.file, way: best.way, likeness: best.likeness, tries };
}

async function encodeJpeg(canvas: DrawnCanvas): Promise<Encoded> {
  const ref = new Reference(pixelsOf(canvas));
  const today = await canvasJpeg(canvas, JPEG_QUALITY);
  const todayPixels = await decodePixels(today);
  const mark = ref.compare(todayPixels);
  const fromToday = new Reference(todayPixels);
  const master = await masterJpeg(canvas);
  let tries = 1;
  // from the near-lossless master, or from the canvas's own JPEG; either passes as close to the drawing as the
  // canvas's own and near it, or as near the canvas's own as to look as it does
  // (a JPEG's single pixels ring beside its edges, as the canvas's own do: specks are a palette's fault, not looked for here)
  const passes = (c: Candidate): boolean =>
    (c.likeness.psnr >= mark.psnr && c.likeness.banding <= Math.max(mark.banding, BANDING_LIMIT.plain) && (c.toToday ?? 0) >= JPEG_TO_CANVAS_DB) ||
    ((c.toToday ?? 0) >= JPEG_AS_CANVAS_DB && c.likeness.psnr >= mark.psnr - JPEG_DRAWING_DROP_DB);
  const found: Candidate[] = [];
  for (const [source, from] of [['the drawing', master], ["the canvas's JPEG", today]] as const) {
    const best = await fewestPassing(
      JPEG_STEPS,
      async (q) => {
        tries++;
        const file = await mozJpeg(from, q);
        const pixels = await decodePixels(file);
        return { file, way: `mozjpeg, quality ${q}, from ${source}`, likeness: ref.compare(pixels), toToday: fromToday.compare(pixels).psnr };
      },
      passes,
    );
    if (best) found.push(best.candidate);
  }
  // the canvas's own, its pixels as they are, in mozjpeg's tables and scans where those are smaller
  tries++;
  const repacked = await repackJpeg(today);
  const kept =
    repacked.length < today.length && sameData((await decodePixels(repacked)).data, todayPixels.data)
      ? { file: repacked, way: `canvas JPEG, quality ${JPEG_QUALITY}, repacked` }
      : { file: today, way: `canvas JPEG, quality ${JPEG_QUALITY}` };
  const smallest = found.sort((a, b) => a.file.length - b.file.length)[0];
  if (smallest && smallest.file.length < kept.file.length) return { file: smallest.file, way: smallest.way, likeness: smallest.likeness, tries };
  return { ...kept, likeness: mark, tries };
}

function sameData(a: Uint8ClampedArray, b: Uint8ClampedArray): boolean {
  if (a.length !== b.length) return false;
  for (let i = 0; i < a.length; i++) if (a[i] !== b[i]) return false;
  return true;
}
