/**
 * Drawing a rig picture in the space where it is seen: the picture's own
 * placement and its parents' placements are undone, so a face is drawn in
 * the baby's own units round her neck, an eye in the eye clip's units.
 */
import { Matrix } from '../../../../src/platform/display/matrix.ts';
import type { SymbolDef } from '../../../../src/library/registry.ts';

export type At = readonly number[];

const D = [0, 0, 1, 1, 0, 0, 0, 0, 0];

/** The matrix of a chain of placements, outermost first (the picture's own placement last). */
export function chainMatrix(chain: readonly At[]): Matrix {
  const m = new Matrix();
  for (const at of chain) {
    const v = D.map((d, i) => at[i] ?? d) as [number, number, number, number, number, number, number, number, number];
    m.appendTransform(...v);
  }
  return m;
}

/** Runs draw with the context set so that drawing happens in the outermost space of the chain. */
export function inSpace(ctx: CanvasRenderingContext2D, chain: readonly At[], draw: () => void): void {
  const inv = chainMatrix(chain).invert();
  ctx.save();
  ctx.transform(inv.a, inv.b, inv.c, inv.d, inv.tx, inv.ty);
  try {
    draw();
  } finally {
    ctx.restore();
  }
}

/** A child's placement in a symbol record (its `at`). */
export function atOf(def: SymbolDef, name = 'instance'): At {
  for (const layer of def.layers) {
    if (!('elements' in layer)) continue;
    for (const el of layer.elements) if (el.name === name && el.kind === 'child') return el.at ?? [];
  }
  throw new Error(`${def.name} has no child ${name}`);
}
