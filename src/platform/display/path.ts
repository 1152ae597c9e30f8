/**
 * Outlines in the library's compact path encoding.
 *
 * An outline is a string over the Base64 alphabet. Each command is a header
 * character (operation in the top three bits, parameter width in bit 4)
 * followed by its parameters, each 2 or 3 characters: a sign bit and a
 * magnitude in tenths of a pixel. Every x is relative to the previous x and
 * every y to the previous y (control points included); a move resets both to 0.
 *
 * `decodeOutline` turns a string into an `Outline` once and keeps it, so every
 * clip of a symbol shares one decoded path.
 */

const ALPHABET = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
/**
 * Reverse of the alphabet, indexed by character code. Entries left at -1 mark characters that are
 * not in it, and `charValue` turns those into an error.
 */
const VALUE = new Int8Array(128).fill(-1);
for (let i = 0; i < ALPHABET.length; i++) VALUE[ALPHABET.charCodeAt(i)] = i;

/**
 * These numbers are the top three bits of an encoded header and also index `PARAMS`, so
 * renumbering them would change the meaning of every stored string.
 */
export const OP_MOVE = 0;
export const OP_LINE = 1;
export const OP_QUAD = 2;
export const OP_CUBIC = 3;
export const OP_CLOSE = 4;

/**
 * Number of coordinates after each operation, indexed by it. The counts are even because
 * coordinates come in x, y pairs, and every walk over a flat command list steps by them.
 */
const PARAMS = [2, 2, 4, 6, 0];

export interface Bounds {
  x: number;
  y: number;
  width: number;
  height: number;
}

/** A decoded outline: a flat list of commands with absolute coordinates. */
export class Outline {
  /** op, then its absolute parameters, op, ... */
  readonly cmds: Float64Array;
  /**
   * Worked out once from `cmds`, as is the Path2D, so the array must not be altered after
   * construction.
   */
  readonly bounds: Bounds;
  private path2d: unknown = null;

  constructor(cmds: Float64Array) {
    this.cmds = cmds;
    this.bounds = computeBounds(cmds);
  }

  /** Traces the outline onto a context as the current path (beginPath included). */
  trace(ctx: PathSink): void {
    ctx.beginPath();
    traceInto(ctx, this.cmds, null);
  }

  /** Traces the outline with every point mapped by the matrix (for strokes that ignore scale). */
  traceTransformed(ctx: PathSink, m: readonly [number, number, number, number, number, number]): void {
    ctx.beginPath();
    traceInto(ctx, this.cmds, m);
  }

  /** A shared Path2D of the outline, built on first use, when the environment has one. */
  getPath2D(Path2DCtor: (new () => PathBuilder) | undefined): PathBuilder | null {
    // A path already built is returned before the constructor is looked at, so later calls get the
    // same object whatever they pass.
    if (this.path2d) return this.path2d as PathBuilder;
    if (!Path2DCtor) return null;
    const p = new Path2DCtor();
    traceInto(p, this.cmds, null);
    this.path2d = p;
    return p;
  }
}

export interface PathSink extends PathBuilder {
  beginPath(): void;
}

/** What a Path2D offers. */
export interface PathBuilder {
  moveTo(x: number, y: number): void;
  lineTo(x: number, y: number): void;
  quadraticCurveTo(cx: number, cy: number, x: number, y: number): void;
  bezierCurveTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): void;
  closePath(): void;
}

/**
 * Steps through the flat list: one operation, then `PARAMS[op]` numbers. It starts no new path
 * itself, because a Path2D has no `beginPath`; the two trace methods do that first.
 */
function traceInto(ctx: PathBuilder, c: Float64Array, m: readonly number[] | null): void {
  // The matrix is in canvas order: x' = m0·x + m2·y + m4 and y' = m1·x + m3·y + m5. With [2, 0, 0,
  // 2, 10, 0] the point (3, 4) goes to (16, 8). Mapping the control points is enough, since an
  // affine map of a Bézier curve is the curve of its mapped points.
  const map = m
    ? (x: number, y: number): [number, number] => [m[0]! * x + m[2]! * y + m[4]!, m[1]! * x + m[3]! * y + m[5]!]
    : null;
  let i = 0;
  while (i < c.length) {
    const op = c[i++]!;
    const n = PARAMS[op]!;
    if (map) {
      const p: number[] = [];
      for (let k = 0; k < n; k += 2) p.push(...map(c[i + k]!, c[i + k + 1]!));
      drawOp(ctx, op, p, 0);
    } else {
      // Without a matrix the parameters are read in place at offset `i`, which spares an array per
      // command.
      drawOp(ctx, op, c, i);
    }
    i += n;
  }
}

function drawOp(ctx: PathBuilder, op: number, p: ArrayLike<number>, i: number): void {
  switch (op) {
    case OP_MOVE:
      ctx.moveTo(p[i]!, p[i + 1]!);
      break;
    case OP_LINE:
      ctx.lineTo(p[i]!, p[i + 1]!);
      break;
    case OP_QUAD:
      ctx.quadraticCurveTo(p[i]!, p[i + 1]!, p[i + 2]!, p[i + 3]!);
      break;
    case OP_CUBIC:
      ctx.bezierCurveTo(p[i]!, p[i + 1]!, p[i + 2]!, p[i + 3]!, p[i + 4]!, p[i + 5]!);
      break;
    case OP_CLOSE:
      ctx.closePath();
      break;
  }
}

function computeBounds(c: Float64Array): Bounds {
  let minX = Infinity;
  let minY = Infinity;
  let maxX = -Infinity;
  let maxY = -Infinity;
  let i = 0;
  while (i < c.length) {
    // Reading the operation also moves `i` on to its first parameter.
    const n = PARAMS[c[i++]!]!;
    // Control points bound the curves, so the box is safe (if not always tight).
    for (let k = 0; k < n; k += 2) {
      const x = c[i + k]!;
      const y = c[i + k + 1]!;
      if (x < minX) minX = x;
      if (x > maxX) maxX = x;
      if (y < minY) minY = y;
      if (y > maxY) maxY = y;
    }
    i += n;
  }
  // With no points at all (an empty string, or only closes) the extremes are still infinite, so an
  // empty box at the origin is returned instead.
  if (minX === Infinity) return { x: 0, y: 0, width: 0, height: 0 };
  return { x: minX, y: minY, width: maxX - minX, height: maxY - minY };
}

/**
 * Thrown for malformed outline strings, for steps too long to encode and for bad path data, so one
 * `instanceof` test covers decoding and authoring.
 */
export class OutlineError extends Error {}

/** Decodes an outline string into absolute commands. Throws `OutlineError` on a malformed string. */
export function decodeCommands(s: string): Float64Array {
  const out: number[] = [];
  let px = 0;
  let py = 0;
  let i = 0;
  while (i < s.length) {
    // A header holds six bits. 'I' is 8, binary 001000: a line with 2-character parameters. 'M' is
    // 12, binary 001100: a line with 3-character ones. The lowest two bits are not looked at.
    const header = charValue(s, i++);
    const op = header >> 3;
    if (op > OP_CLOSE) throw new OutlineError(`unknown operation ${op} at ${i - 1} in outline`);
    const width = header & 4 ? 3 : 2;
    if (op === OP_MOVE) {
      px = 0;
      py = 0;
    }
    out.push(op);
    const n = PARAMS[op]!;
    for (let k = 0; k < n; k++) {
      // Tested before each parameter, so a string cut short is reported as such and not as a bad
      // character.
      if (i + width > s.length) throw new OutlineError('outline ends inside a command');
      const first = charValue(s, i);
      // Bit 5 of the first character is the sign and its low five bits are the top of the
      // magnitude. "Bk" is 1 and 36, so 1·64 + 36 = 100 tenths, or 10 pixels; "hk" starts with 33,
      // which sets the sign and gives -10.
      let mag = first & 31;
      for (let j = 1; j < width; j++) mag = (mag << 6) | charValue(s, i + j);
      i += width;
      const v = (first & 32 ? -mag : mag) / 10;
      if (k % 2 === 0) {
        px += v;
        // Only the stored value is rounded. Sums of tenths are inexact in binary (0.1 + 0.2 gives
        // 0.30000000000000004), and rounding brings each coordinate back to the nearest tenth.
        out.push(round1(px));
      } else {
        py += v;
        out.push(round1(py));
      }
    }
  }
  return Float64Array.from(out);
}

function round1(v: number): number {
  return Math.round(v * 10) / 10;
}

function charValue(s: string, i: number): number {
  const code = s.charCodeAt(i);
  // The range test comes first because the table has 128 entries. Past the end of the string the
  // code is NaN, which fails the test too and ends in the error.
  const v = code < 128 ? VALUE[code]! : -1;
  if (v < 0) throw new OutlineError(`bad character ${JSON.stringify(s[i])} at ${i} in outline`);
  return v;
}

/**
 * Keyed by the whole string and never emptied here. Callers share the returned object. A string
 * that fails to decode throws before it is stored, so it fails again on the next request.
 */
const cache = new Map<string, Outline>();

/** The shared decoded outline of a string (decoded on first use). */
export function decodeOutline(s: string): Outline {
  let o = cache.get(s);
  if (!o) {
    o = new Outline(decodeCommands(s));
    cache.set(s, o);
  }
  return o;
}

// ---------------------------------------------------------------------------
// Encoding and authoring helpers

/** Builds an outline string command by command, from absolute coordinates. */
export class OutlineBuilder {
  private parts: string[] = [];
  private prevX = 0; // in tenths, as the decoder will see it
  private prevY = 0;
  /**
   * Start of the current subpath, in the caller's units, where `close` puts the current point
   * back.
   */
  private startX = 0;
  private startY = 0;
  private curX = 0;
  private curY = 0;
  /**
   * Set by the first move and not cleared by `close`, so drawing may go on after a close without a
   * new move.
   */
  private open = false;

  moveTo(x: number, y: number): this {
    // The decoder resets its previous point on a move, so the builder must do the same before
    // taking differences.
    this.prevX = 0;
    this.prevY = 0;
    this.emit(OP_MOVE, [x, y]);
    this.startX = this.curX = x;
    this.startY = this.curY = y;
    this.open = true;
    return this;
  }

  lineTo(x: number, y: number): this {
    this.ensureOpen();
    this.emit(OP_LINE, [x, y]);
    this.curX = x;
    this.curY = y;
    return this;
  }

  quadTo(cx: number, cy: number, x: number, y: number): this {
    this.ensureOpen();
    this.emit(OP_QUAD, [cx, cy, x, y]);
    this.curX = x;
    this.curY = y;
    return this;
  }

  cubicTo(c1x: number, c1y: number, c2x: number, c2y: number, x: number, y: number): this {
    this.ensureOpen();
    this.emit(OP_CUBIC, [c1x, c1y, c2x, c2y, x, y]);
    this.curX = x;
    this.curY = y;
    return this;
  }

  close(): this {
    // With nothing begun there is nothing to close, so an untouched builder still yields an empty
    // string.
    if (!this.open) return this;
    this.parts.push(ALPHABET[OP_CLOSE << 3]!);
    // Only the current point returns to the start. `prevX` and `prevY` stay, because the decoder
    // does not move its previous point on a close and the next deltas must be measured from the
    // same place.
    this.curX = this.startX;
    this.curY = this.startY;
    return this;
  }

  /**
   * The last end point as the caller gave it, not rounded to tenths.
   */
  get current(): [number, number] {
    return [this.curX, this.curY];
  }

  toString(): string {
    return this.parts.join('');
  }

  private ensureOpen(): void {
    if (!this.open) this.moveTo(0, 0);
  }

  private emit(op: number, abs: number[]): void {
    const deltas: number[] = [];
    for (let k = 0; k < abs.length; k++) {
      // Absolute positions are rounded before the difference is taken, so errors do not add up.
      // For x at 0.04, 0.08 and 0.12 the tenths are 0, 1 and 1, and the steps 0, 1 and 0.
      const t = Math.round(abs[k]! * 10);
      if (k % 2 === 0) {
        deltas.push(t - this.prevX);
        this.prevX = t;
      } else {
        deltas.push(t - this.prevY);
        this.prevY = t;
      }
    }
    // The header has a single width bit, so one long step widens every parameter of the command.
    // Two characters carry 11 bits of magnitude (up to 204.7 pixels), three carry 17 (up to
    // 13107.1).
    const wide = deltas.some((d) => Math.abs(d) > 2047);
    if (deltas.some((d) => Math.abs(d) > 131071)) throw new OutlineError('outline step too long to encode');
    const width = wide ? 3 : 2;
    let s = ALPHABET[(op << 3) | (wide ? 4 : 0)]!;
    for (const d of deltas) s += encodeParam(d, width);
    this.parts.push(s);
  }
}

function encodeParam(tenths: number, width: number): string {
  const mag = Math.abs(tenths);
  let v = mag;
  let s = '';
  for (let j = width - 1; j >= 0; j--) {
    let six = (v >> (j * 6)) & 63;
    // The top character gives up its highest bit to the sign. For -300 at width 2, 300 = 4·64 +
    // 44, so the characters are 4 + 32 = 36 and 44, written "ks".
    if (j === width - 1) six = (six & 31) | (tenths < 0 ? 32 : 0);
    s += ALPHABET[six];
  }
  return s;
}

/** Outline helpers: each returns an encoded outline string. */
export const outline = {
  // With positive sizes the corners run clockwise on a screen whose y points down. Direction
  // matters when outlines are joined: under the nonzero rule an opposite winding can cut a hole.
  rect(x: number, y: number, w: number, h: number): string {
    return new OutlineBuilder().moveTo(x, y).lineTo(x + w, y).lineTo(x + w, y + h).lineTo(x, y + h).close().toString();
  },

  roundRect(x: number, y: number, w: number, h: number, r: number): string {
    // Keeps the corners from overlapping and turns a negative radius into 0: a 40 by 20 box asked
    // for radius 15 gets 10.
    const rr = Math.max(0, Math.min(r, w / 2, h / 2));
    const b = new OutlineBuilder();
    b.moveTo(x + rr, y).lineTo(x + w - rr, y);
    // Angles are in degrees with y pointing down, so -90 is the top and 0 the right. Each corner
    // arc begins where the line before it ended.
    arcQuads(b, x + w - rr, y + rr, rr, rr, -90, 0);
    b.lineTo(x + w, y + h - rr);
    arcQuads(b, x + w - rr, y + h - rr, rr, rr, 0, 90);
    b.lineTo(x + rr, y + h);
    arcQuads(b, x + rr, y + h - rr, rr, rr, 90, 180);
    b.lineTo(x, y + rr);
    arcQuads(b, x + rr, y + rr, rr, rr, 180, 270);
    return b.close().toString();
  },

  /** An ellipse centred at (cx, cy), drawn clockwise on the screen from its right-most point. */
  ellipse(cx: number, cy: number, rx: number, ry: number = rx): string {
    const b = new OutlineBuilder().moveTo(cx + rx, cy);
    arcQuads(b, cx, cy, rx, ry, 0, 360);
    return b.close().toString();
  },

  circle(cx: number, cy: number, r: number): string {
    return outline.ellipse(cx, cy, r, r);
  },

  polygon(points: ReadonlyArray<readonly [number, number]>): string {
    const b = new OutlineBuilder();
    points.forEach(([x, y], i) => (i === 0 ? b.moveTo(x, y) : b.lineTo(x, y)));
    return b.close().toString();
  },

  /** A closed shape through the points with smooth quadratic joins (midpoint construction). */
  blob(points: ReadonlyArray<readonly [number, number]>): string {
    const n = points.length;
    const mid = (a: readonly [number, number], c: readonly [number, number]): [number, number] => [
      (a[0] + c[0]) / 2,
      (a[1] + c[1]) / 2,
    ];
    const b = new OutlineBuilder();
    // Starts halfway between the last point and the first, which is where the last curve will end.
    // The list must hold at least one point.
    const start = mid(points[n - 1]!, points[0]!);
    b.moveTo(start[0], start[1]);
    for (let i = 0; i < n; i++) {
      const p = points[i]!;
      const e = mid(p, points[(i + 1) % n]!);
      // The given points serve as control points, and the curve passes through the midpoints
      // between them. For the square (0,0), (10,0), (10,10), (0,10) it starts at (0,5) and first
      // bends round (0,0) to (5,0).
      b.quadTo(p[0], p[1], e[0], e[1]);
    }
    return b.close().toString();
  },

  /** SVG-style path data (M L H V Q T C S A Z, absolute and relative). */
  svg(d: string): string {
    return svgToOutline(d);
  },

  /** Several outlines as one (filled together under the nonzero rule). */
  join(...parts: string[]): string {
    // Plain concatenation works because a move resets the decoder's previous point. A part that
    // does not begin with a move would continue from the end of the one before.
    return parts.join('');
  },
};

/** Appends quadratic segments (at most 45 degrees each) along an elliptic arc. */
function arcQuads(b: OutlineBuilder, cx: number, cy: number, rx: number, ry: number, fromDeg: number, toDeg: number): void {
  const total = toDeg - fromDeg;
  // A quarter turn takes 2 steps and a full one 8. At least one step is kept so that an empty arc
  // does not divide by zero.
  const steps = Math.max(1, Math.ceil(Math.abs(total) / 45));
  const step = ((total / steps) * Math.PI) / 180;
  let a = (fromDeg * Math.PI) / 180;
  for (let i = 0; i < steps; i++) {
    const a2 = a + step;
    const am = a + step / 2;
    // The control point lies where the tangents at both ends meet, farther out than the arc by 1 /
    // cos(half the step), about 1.082 for 45 degrees.
    const k = 1 / Math.cos(step / 2);
    b.quadTo(cx + rx * k * Math.cos(am), cy + ry * k * Math.sin(am), cx + rx * Math.cos(a2), cy + ry * Math.sin(a2));
    a = a2;
  }
}

function svgToOutline(d: string): string {
  // Numbers need no separator where a sign or a second decimal point starts the next one: "10-5"
  // gives 10 and -5, "1.5.5" gives 1.5 and .5.
  const tokens = d.match(/[MmLlHhVvQqTtCcSsAaZz]|[-+]?(?:\d+\.?\d*|\.\d+)(?:[eE][-+]?\d+)?/g) ?? [];
  const b = new OutlineBuilder();
  let i = 0;
  let cmd = '';
  let x = 0;
  let y = 0;
  let sx = 0;
  let sy = 0;
  let lastCtrl: [number, number] | null = null;
  let lastCmd = '';
  const num = (): number => {
    const t = tokens[i++];
    if (t === undefined || /^[a-zA-Z]$/.test(t)) throw new OutlineError(`path data: number expected in ${JSON.stringify(d.slice(0, 40))}`);
    return parseFloat(t);
  };
  while (i < tokens.length) {
    const t = tokens[i]!;
    if (/^[a-zA-Z]$/.test(t)) {
      cmd = t;
      i++;
    } else if (!cmd) {
      throw new OutlineError('path data must start with a command');
    }
    const rel = cmd === cmd.toLowerCase();
    // The base is fixed before any parameter is read, so every pair of a relative command, control
    // points included, is measured from the command's starting point.
    const ox = rel ? x : 0;
    const oy = rel ? y : 0;
    switch (cmd.toUpperCase()) {
      case 'M': {
        x = ox + num();
        y = oy + num();
        b.moveTo(x, y);
        sx = x;
        sy = y;
        // Further pairs after a move are lines: "m 1 1 2 0 0 2" moves to (1,1), then draws to
        // (3,1) and (3,3).
        cmd = rel ? 'l' : 'L';
        lastCtrl = null;
        break;
      }
      case 'L':
        x = ox + num();
        y = oy + num();
        b.lineTo(x, y);
        lastCtrl = null;
        break;
      case 'H':
        x = ox + num();
        b.lineTo(x, y);
        lastCtrl = null;
        break;
      case 'V':
        y = oy + num();
        b.lineTo(x, y);
        lastCtrl = null;
        break;
      case 'Q': {
        const cx = ox + num();
        const cy = oy + num();
        x = ox + num();
        y = oy + num();
        b.quadTo(cx, cy, x, y);
        lastCtrl = [cx, cy];
        break;
      }
      case 'T': {
        // A cubic also leaves a control point behind, so the previous command is checked too.
        // After a quadratic with control (5,0) ending at (10,10), the reflected control is
        // (15,20); otherwise the current point is used.
        const reflect = lastCtrl !== null && /[QqTt]/.test(lastCmd);
        // Must be computed before `x` and `y` are overwritten with the new end point.
        const cx: number = reflect ? 2 * x - lastCtrl![0] : x;
        const cy: number = reflect ? 2 * y - lastCtrl![1] : y;
        x = ox + num();
        y = oy + num();
        b.quadTo(cx, cy, x, y);
        lastCtrl = [cx, cy];
        break;
      }
      case 'C': {
        const c1x = ox + num();
        const c1y = oy + num();
        const c2x = ox + num();
        const c2y = oy + num();
        x = ox + num();
        y = oy + num();
        b.cubicTo(c1x, c1y, c2x, c2y, x, y);
        lastCtrl = [c2x, c2y];
        break;
      }
      case 'S': {
        const smooth = lastCtrl !== null && /[CcSs]/.test(lastCmd);
        const c1x: number = smooth ? 2 * x - lastCtrl![0] : x;
        const c1y: number = smooth ? 2 * y - lastCtrl![1] : y;
        const c2x = ox + num();
        const c2y = oy + num();
        x = ox + num();
        y = oy + num();
        b.cubicTo(c1x, c1y, c2x, c2y, x, y);
        lastCtrl = [c2x, c2y];
        break;
      }
      case 'A': {
        const rx = num();
        const ry = num();
        const rot = num();
        const large = num();
        const sweep = num();
        const ex = ox + num();
        const ey = oy + num();
        arcToCubics(b, x, y, rx, ry, rot, large !== 0, sweep !== 0, ex, ey);
        x = ex;
        y = ey;
        lastCtrl = null;
        break;
      }
      case 'Z':
        b.close();
        // A relative command after the close is measured from the start of the subpath.
        x = sx;
        y = sy;
        lastCtrl = null;
        break;
      default:
        throw new OutlineError(`path data: unknown command ${cmd}`);
    }
    lastCmd = cmd;
  }
  return b.toString();
}

/** SVG elliptical arc to cubic curves (the endpoint parameterisation of the SVG notes). */
function arcToCubics(
  b: OutlineBuilder,
  x1: number,
  y1: number,
  rx: number,
  ry: number,
  rotDeg: number,
  large: boolean,
  sweep: boolean,
  x2: number,
  y2: number,
): void {
  // Leaving early also keeps coinciding end points away from the division by `den`, which would be
  // 0.
  if (rx === 0 || ry === 0 || (x1 === x2 && y1 === y2)) {
    b.lineTo(x2, y2);
    return;
  }
  rx = Math.abs(rx);
  ry = Math.abs(ry);
  const phi = (rotDeg * Math.PI) / 180;
  const cos = Math.cos(phi);
  const sin = Math.sin(phi);
  const dx = (x1 - x2) / 2;
  const dy = (y1 - y2) / 2;
  const x1p = cos * dx + sin * dy;
  const y1p = -sin * dx + cos * dy;
  const lambda = (x1p * x1p) / (rx * rx) + (y1p * y1p) / (ry * ry);
  // Radii too small to span the end points are scaled up until they just do. From (0,0) to (10,0)
  // with both radii 1, lambda is 25 and the radii become 5.
  if (lambda > 1) {
    rx *= Math.sqrt(lambda);
    ry *= Math.sqrt(lambda);
  }
  const num = rx * rx * ry * ry - rx * rx * y1p * y1p - ry * ry * x1p * x1p;
  const den = rx * rx * y1p * y1p + ry * ry * x1p * x1p;
  // Rounding can leave the quotient slightly below 0 after scaling, and its root would be NaN.
  let coef = Math.sqrt(Math.max(0, num / den));
  // Two ellipses fit the end points; the sign picks the centre that suits the two flags.
  if (large === sweep) coef = -coef;
  const cxp = (coef * rx * y1p) / ry;
  const cyp = (-coef * ry * x1p) / rx;
  const cx = cos * cxp - sin * cyp + (x1 + x2) / 2;
  const cy = sin * cxp + cos * cyp + (y1 + y2) / 2;
  const angle = (ux: number, uy: number, vx: number, vy: number): number => {
    const a = Math.atan2(ux * vy - uy * vx, ux * vx + uy * vy);
    return a;
  };
  const th1 = angle(1, 0, (x1p - cxp) / rx, (y1p - cyp) / ry);
  let dth = angle((x1p - cxp) / rx, (y1p - cyp) / ry, (-x1p - cxp) / rx, (-y1p - cyp) / ry);
  // `angle` gives the shorter way round, so a full turn is added or taken off where the sweep asks
  // for the other direction: a quarter turn with sweep off becomes -270 degrees, drawn in 3
  // segments.
  if (!sweep && dth > 0) dth -= 2 * Math.PI;
  if (sweep && dth < 0) dth += 2 * Math.PI;
  const segs = Math.ceil(Math.abs(dth) / (Math.PI / 2));
  const delta = dth / segs;
  // Standard handle length for a cubic arc, about 0.552 for a quarter turn. It carries the sign of
  // `delta`, so the handles point the right way in both directions.
  const t = (4 / 3) * Math.tan(delta / 4);
  let th = th1;
  const pt = (a: number): [number, number] => [
    cx + rx * Math.cos(a) * cos - ry * Math.sin(a) * sin,
    cy + rx * Math.cos(a) * sin + ry * Math.sin(a) * cos,
  ];
  const deriv = (a: number): [number, number] => [
    -rx * Math.sin(a) * cos - ry * Math.cos(a) * sin,
    -rx * Math.sin(a) * sin + ry * Math.cos(a) * cos,
  ];
  for (let i = 0; i < segs; i++) {
    const th2 = th + delta;
    const p1 = pt(th);
    const p2 = pt(th2);
    const d1 = deriv(th);
    const d2 = deriv(th2);
    // The last segment ends on the given point itself, so rounding in the angles cannot leave the
    // path short of it.
    b.cubicTo(p1[0] + t * d1[0], p1[1] + t * d1[1], p2[0] - t * d2[0], p2[1] - t * d2[1], i === segs - 1 ? x2 : p2[0], i === segs - 1 ? y2 : p2[1]);
    th = th2;
  }
}
