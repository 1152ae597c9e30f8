/**
 * A palette fitted to its picture, for the soft shading a plain palette
 * bands: the plain palette's colours moved by k-means to the middle of the
 * colours each stands for (weighted by how many pixels hold them), then,
 * where the picture still shows a band on a smooth place (a soft shadow, the
 * foot of a gradient), the drawing's own colours there put in, in the room of
 * the colours least used. Every pixel is then given its nearest colour, with
 * no dithering, so flat paint stays flat and packs small.
 *
 * A wholly clear pixel stays wholly clear, a wholly opaque one takes only
 * wholly opaque colours and one in between only colours in between (where
 * the palette has any), so the picture's ink and its opaque room do not move.
 */
import type { Reference } from './likeness.ts';
import type { Pixels } from './pixels.ts';

/** Rounds of moving the colours to the middle of theirs. */
const KMEANS_ROUNDS = 8;
/** Rounds of putting in colours where a band shows, and how many places each round looks at. */
const BAND_ROUNDS = 12;
/** The rounds stop when this many in a row have not made the worst band lower. */
const ROUNDS_WITHOUT_GAIN = 3;
const PLACES_A_ROUND = 16;
/** Places looked at in one round are at least this far apart (pixels): one band is one place. */
const PLACE_APART = 12;
/** Half the side of the window whose colours are put in at a band (as the banding's own window). */
const PLACE_RADIUS = 4;

type Packed = number;
const alphaOf = (c: Packed): number => c >>> 24;
const pack = (r: number, g: number, b: number, a: number): Packed => ((a << 24) | (b << 16) | (g << 8) | r) >>> 0;

/** The rooms of alpha a pixel keeps to: wholly opaque, or in between. */
const OPAQUE = 0;
const BETWEEN = 1;
type Room = typeof OPAQUE | typeof BETWEEN;
const roomOf = (a: number): Room => (a === 255 ? OPAQUE : BETWEEN);

/** Colours premultiplied, four floats each, sorted by green for a pruned nearest search. */
class ColourSet {
  readonly colours: Packed[];
  private readonly pm: Float32Array;
  private readonly green: Float32Array;

  constructor(colours: readonly Packed[]) {
    const pm = colours.map(premultiply);
    const order = colours.map((_, k) => k).sort((a, b) => pm[a]![1] - pm[b]![1]);
    this.colours = order.map((k) => colours[k]!);
    this.pm = new Float32Array(order.length * 4);
    this.green = new Float32Array(order.length);
    order.forEach((k, j) => {
      this.pm.set(pm[k]!, j * 4);
      this.green[j] = pm[k]![1];
    });
  }

  get size(): number {
    return this.colours.length;
  }

  /** The index of the colour nearest to (r, g, b, a), premultiplied. */
  nearest(r: number, g: number, b: number, a: number): number {
    const n = this.colours.length;
    const pm = this.pm;
    const green = this.green;
    let lo = 0;
    let hi = n;
    while (lo < hi) {
      const m = (lo + hi) >> 1;
      if (green[m]! < g) lo = m + 1;
      else hi = m;
    }
    let best = -1;
    let bestD = Infinity;
    const tryAt = (k: number): boolean => {
      const dg = green[k]! - g;
      if (dg * dg >= bestD) return false;
      const q = k * 4;
      const dr = pm[q]! - r;
      const db = pm[q + 2]! - b;
      const da = pm[q + 3]! - a;
      const d = dr * dr + dg * dg + db * db + da * da;
      if (d < bestD) {
        bestD = d;
        best = k;
      }
      return true;
    };
    let up = lo;
    let down = lo - 1;
    while (up < n || down >= 0) {
      if (up < n && !tryAt(up++)) up = n;
      if (down >= 0 && !tryAt(down--)) down = -1;
    }
    return best;
  }
}

function premultiply(c: Packed): [number, number, number, number] {
  const a = alphaOf(c);
  return [((c & 255) * a) / 255, (((c >>> 8) & 255) * a) / 255, (((c >>> 16) & 255) * a) / 255, a];
}

function unpremultiply(r: number, g: number, b: number, a: number, room: Room): Packed {
  const alpha = room === OPAQUE ? 255 : Math.max(1, Math.min(254, Math.round(a)));
  const un = (v: number): number => Math.max(0, Math.min(255, Math.round((v * 255) / alpha)));
  return pack(un(r), un(g), un(b), alpha);
}

/** The distinct colours of a picture that shows (its wholly clear pixels aside). */
export function coloursOf(p: Pixels): Packed[] {
  const u = new Uint32Array(p.data.buffer, p.data.byteOffset, p.data.length >> 2);
  const seen = new Set<Packed>();
  for (let i = 0; i < u.length; i++) if (alphaOf(u[i]!) !== 0) seen.add(u[i]!);
  return [...seen];
}

/**
 * The drawing's own shades (its visible colours told apart at 16 levels a
 * channel, as encode.ts `shades` counts them): for each, the colour of it
 * that shows most (pixels times alpha).
 */
export function shadeColours(p: Pixels): Packed[] {
  const u = new Uint32Array(p.data.buffer, p.data.byteOffset, p.data.length >> 2);
  const byShade = new Map<number, Map<Packed, number>>();
  for (let i = 0; i < u.length; i++) {
    const c = u[i]!;
    const a = alphaOf(c);
    if (a <= 8) continue;
    const shade = (((c & 255) >> 4) << 8) | ((((c >>> 8) & 255) >> 4) << 4) | (((c >>> 16) & 255) >> 4);
    let colours = byShade.get(shade);
    if (!colours) byShade.set(shade, (colours = new Map()));
    colours.set(c, (colours.get(c) ?? 0) + a);
  }
  return [...byShade.values()].map((colours) => [...colours].reduce((a, b) => (b[1] > a[1] ? b : a))[0]);
}

/** Every pixel given its nearest colour of the palette in its room of alpha (a wholly clear one stays clear, as 0). */
export function mapToPalette(p: Pixels, palette: readonly Packed[]): Pixels {
  const sets = [OPAQUE, BETWEEN].map((room) => palette.filter((c) => alphaOf(c) !== 0 && roomOf(alphaOf(c)) === room));
  const any = new ColourSet(palette.filter((c) => alphaOf(c) !== 0));
  const byRoom = sets.map((s) => (s.length ? new ColourSet(s) : any));
  const d = p.data;
  const out = new Uint8ClampedArray(d.length);
  const o32 = new Uint32Array(out.buffer);
  for (let i = 0, j = 0; j < d.length; i++, j += 4) {
    const a = d[j + 3]!;
    if (a === 0 || any.size === 0) continue;
    const k = a / 255;
    const set = byRoom[roomOf(a)]!;
    o32[i] = set.colours[set.nearest(d[j]! * k, d[j + 1]! * k, d[j + 2]! * k, a)]!;
  }
  return { width: p.width, height: p.height, data: out };
}

/** The palette's colours moved to the middle of the drawing's colours nearest each, room by room of alpha. */
export function kMeans(p: Pixels, palette: readonly Packed[], rounds = KMEANS_ROUNDS): Packed[] {
  const counts = new Map<Packed, number>();
  const u = new Uint32Array(p.data.buffer, p.data.byteOffset, p.data.length >> 2);
  for (let i = 0; i < u.length; i++) if (alphaOf(u[i]!) !== 0) counts.set(u[i]!, (counts.get(u[i]!) ?? 0) + 1);
  const out: Packed[] = [];
  for (const room of [OPAQUE, BETWEEN] as const) {
    const colours = [...counts].filter(([c]) => roomOf(alphaOf(c)) === room);
    let centres = palette.filter((c) => alphaOf(c) !== 0 && roomOf(alphaOf(c)) === room);
    if (!colours.length || !centres.length) {
      out.push(...centres);
      continue;
    }
    const pm = colours.map(([c]) => premultiply(c));
    for (let round = 0; round < rounds; round++) {
      const set = new ColourSet(centres);
      const sums = set.colours.map(() => [0, 0, 0, 0, 0]);
      colours.forEach(([, n], k) => {
        const [r, g, b, a] = pm[k]!;
        const s = sums[set.nearest(r, g, b, a)]!;
        s[0]! += r * n;
        s[1]! += g * n;
        s[2]! += b * n;
        s[3]! += a * n;
        s[4]! += n;
      });
      centres = set.colours.map((c, k) => {
        const [r, g, b, a, n] = sums[k]!;
        return n ? unpremultiply(r! / n!, g! / n!, b! / n!, a! / n!, room) : c;
      });
    }
    out.push(...new Set(centres));
  }
  return [...new Set(out)];
}

/**
 * Puts the drawing's own colours in where the picture shows a band over
 * `limit` (each round: the worst places, a window's colours split into its
 * lighter and darker halves), taking the room of the colours the picture
 * misses least so the palette keeps to `most`; until no band is over the
 * limit, or the rounds run out or stop making the worst band lower. Gives the
 * palette whose worst band was lowest.
 */
export function fitToBands(ref: Reference, palette: readonly Packed[], limit: number, most: number, ringLimit = Infinity): { palette: Packed[]; look: Pixels } {
  const p = ref.pixels;
  const { width: w, height: h, data: d } = p;
  let pal = [...palette];
  let look = mapToPalette(p, pal);
  let best = { palette: pal, look, worst: Infinity };
  let idle = 0;
  for (let round = 0; round <= BAND_ROUNDS; round++) {
    // bands and rings alike, each as a share of its limit
    const bands = ref.bands(look);
    const rings = ref.ringMap(look);
    let worst = 0;
    const over: number[] = [];
    for (let i = 0; i < bands.length; i++) {
      const v = Math.max(bands[i]! / limit, rings[i]! / ringLimit);
      bands[i] = v;
      if (v > 1) over.push(i);
      if (v > worst) worst = v;
    }
    if (worst < best.worst) {
      best = { palette: pal, look, worst };
      idle = 0;
    } else if (++idle >= ROUNDS_WITHOUT_GAIN) break;
    if (!over.length || round === BAND_ROUNDS) break;
    over.sort((a, b) => bands[b]! - bands[a]!);
    const places: number[] = [];
    for (const i of over) {
      if (places.length >= PLACES_A_ROUND) break;
      const x = i % w;
      const y = (i / w) | 0;
      if (places.every((q) => Math.abs((q % w) - x) > PLACE_APART || Math.abs(((q / w) | 0) - y) > PLACE_APART)) places.push(i);
    }
    const added: Packed[] = [];
    for (const at of places) added.push(...coloursAround(d, w, h, at % w, (at / w) | 0, ref));
    const inUse = new Map<Packed, number>(pal.map((c) => [c, 0]));
    const lu = new Uint32Array(look.data.buffer, look.data.byteOffset, look.data.length >> 2);
    for (let i = 0; i < lu.length; i++) {
      const n = inUse.get(lu[i]!);
      if (n !== undefined) inUse.set(lu[i]!, n + 1);
    }
    const fresh = [...new Set(added)].filter((c) => !inUse.has(c)).slice(0, most);
    if (!fresh.length) break;
    const over2 = pal.length + fresh.length - most;
    if (over2 > 0) {
      const dropped = new Set(cheapestToDrop(pal, inUse, over2));
      pal = pal.filter((c) => !dropped.has(c));
    }
    pal = [...pal, ...fresh];
    look = mapToPalette(p, pal);
  }
  return { palette: best.palette, look: best.look };
}

/**
 * The `count` colours the picture misses least without: those whose pixels,
 * given the nearest other colour of their room instead, move least (pixels
 * times the squared distance).
 */
function cheapestToDrop(palette: readonly Packed[], inUse: ReadonlyMap<Packed, number>, count: number): Packed[] {
  const pm = palette.map(premultiply);
  const cost = palette.map((c, k) => {
    let nearest = Infinity;
    palette.forEach((o, j) => {
      if (j === k || roomOf(alphaOf(o)) !== roomOf(alphaOf(c))) return;
      const d = pm[k]!.reduce((s, v, ch) => s + (v - pm[j]![ch]!) ** 2, 0);
      if (d < nearest) nearest = d;
    });
    return (inUse.get(c) ?? 0) * nearest;
  });
  return palette
    .map((c, k) => ({ c, cost: cost[k]! }))
    .sort((a, b) => a.cost - b.cost)
    .slice(0, count)
    .map((e) => e.c);
}

/** The mean colours of the lightest, the middle and the darkest third of the smooth and gently graded pixels round (x, y), each in its room of alpha. */
function coloursAround(d: Uint8ClampedArray, w: number, h: number, x0: number, y0: number, ref: Reference): Packed[] {
  const list: number[] = [];
  for (let y = Math.max(0, y0 - PLACE_RADIUS); y <= Math.min(h - 1, y0 + PLACE_RADIUS); y++) {
    for (let x = Math.max(0, x0 - PLACE_RADIUS); x <= Math.min(w - 1, x0 + PLACE_RADIUS); x++) {
      const i = y * w + x;
      if (d[i * 4 + 3]! > 0 && (ref.smoothAt(i) || ref.gentleAt(i))) list.push(i);
    }
  }
  if (!list.length) return [];
  const light = (i: number): number => (d[i * 4]! + d[i * 4 + 1]! + d[i * 4 + 2]!) * d[i * 4 + 3]!;
  const out: Packed[] = [];
  const sorted = [...list].sort((a, b) => light(a) - light(b));
  const third = Math.ceil(sorted.length / 3);
  for (const half of [sorted.slice(0, third), sorted.slice(third, 2 * third), sorted.slice(2 * third)]) {
    if (!half.length) continue;
    const opaque = half.every((i) => d[i * 4 + 3] === 255);
    const sum = [0, 0, 0, 0];
    for (const i of half) {
      const a = d[i * 4 + 3]!;
      for (let c = 0; c < 3; c++) sum[c]! += (d[i * 4 + c]! * a) / 255;
      sum[3]! += a;
    }
    const n = half.length;
    out.push(unpremultiply(sum[0]! / n, sum[1]! / n, sum[2]! / n, sum[3]! / n, opaque ? OPAQUE : BETWEEN));
  }
  return out;
}

/**
 * The picture in at most `colours` colours (one of them the wholly clear
 * one): `start`'s colours (a plain palette's) moved by k-means, then fitted
 * to the bands over `bandLimit`.
 */
export function refinedPaletteLook(ref: Reference, start: readonly Packed[], colours: number, bandLimit: number, ringLimit = Infinity): Pixels {
  const most = colours - 1;
  const moved = kMeans(ref.pixels, start).slice(0, most);
  return fitToBands(ref, moved, bandLimit, most, ringLimit).look;
}
