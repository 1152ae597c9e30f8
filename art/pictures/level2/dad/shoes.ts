/**
 * The uncle's brown shoe, seen from the side as he stands facing us with his
 * feet turned out: the heel under his ankle, the rounded toe cap pointing
 * out, laces over the instep, a sole along the ground. Drawn in his standing
 * legs' own coordinates, round the ankle and toes of his right foot, so that
 * where the legs place the picture it covers his bare foot and the bottom of
 * his shin goes into it; his left shoe is the same picture mirrored. The
 * picture's top is left clear, so his shin shows above the shoe.
 *
 * The same picture stands on the grass, a pair side by side, once he is
 * carried to his mat barefoot.
 */
import type { PictureDrawing } from '../../types.ts';
import { line, linear, outline, radial, shape, svg } from '../../lib/index.ts';
import { inSpace, LEGS_STANDING, SHOE_AT, STANDING_JOINTS } from './space.ts';

const INK = 'rgba(90, 42, 26, 0.55)';
const STITCH = 'rgba(255, 236, 210, 0.55)';

/** _121: his brown shoe, its toe to the picture's right, over the lower part of the picture (144 x 203). */
export const uncleShoe: PictureDrawing = (ctx) => {
  inSpace(ctx, [[...SHOE_AT]], () => {
    const [ax, ay] = STANDING_JOINTS.ankle;
    const [tx, ty] = STANDING_JOINTS.toe;
    // his shin's half width where it goes into the shoe
    const w = 14 * (LEGS_STANDING.rShin.scaleX ?? 1) + 1.5;
    const ground = ty + 7.5;
    const heel = ax - w - 4;
    const tip = tx + 15;
    const f = (v: number) => v.toFixed(2);

    // the sole along the ground, heel to toe
    const sole = svg(`M${f(heel - 1)} ${f(ground - 5)} L${f(tip - 2)} ${f(ground - 5.5)} C${f(tip + 2.5)} ${f(ground - 5.5)} ${f(tip + 2.5)} ${f(ground + 0.5)} ${f(tip - 2)} ${f(ground + 0.8)} L${f(heel + 2)} ${f(ground + 0.8)} C${f(heel - 2)} ${f(ground + 0.8)} ${f(heel - 3)} ${f(ground - 5)} ${f(heel - 1)} ${f(ground - 5)} Z`);
    shape(ctx, sole, linear(0, ground - 5.5, 0, ground + 1, [
      [0, '#8A5A34'],
      [1, '#4A2A14'],
    ]), { line: 2.2, lineColour: INK });

    // the upper: the collar round his ankle, the heel, the instep down to the toe cap
    const collarBack = [ax - w, ay - 7] as const;
    const collarFront = [ax + w, ay - 6] as const;
    const upper = svg(
      `M${f(collarBack[0])} ${f(collarBack[1])} ` +
        `C${f(heel - 1)} ${f(ay)} ${f(heel - 1.5)} ${f(ground - 12)} ${f(heel)} ${f(ground - 5)} ` +
        `L${f(tip - 2)} ${f(ground - 5.5)} ` +
        `C${f(tip + 3)} ${f(ground - 6)} ${f(tip + 2)} ${f(ty - 7)} ${f(tx + 7)} ${f(ty - 10)} ` +
        `C${f(tx - 1)} ${f(ty - 13)} ${f(ax + w + 5)} ${f(ay - 1)} ${f(collarFront[0])} ${f(collarFront[1])} ` +
        `Q${f(ax)} ${f(ay - 10)} ${f(collarBack[0])} ${f(collarBack[1])} Z`,
    );
    shape(ctx, upper, radial(ax + 6, ay + 4, 40, [
      [0, '#B97A48'],
      [0.6, '#94592F'],
      [1, '#6A3A1A'],
    ]), { line: 2.4, lineColour: INK });

    // the heel counter, a little darker
    shape(ctx, svg(`M${f(heel + 0.5)} ${f(ground - 6)} C${f(heel - 0.5)} ${f(ay + 8)} ${f(heel + 2)} ${f(ay + 1)} ${f(ax - w + 1)} ${f(ay - 3)} C${f(ax - 2)} ${f(ay + 8)} ${f(ax - 4)} ${f(ground - 10)} ${f(ax - 1)} ${f(ground - 6)} Z`), 'rgba(70, 36, 14, 0.28)', { line: 0 });

    // the padded collar his shin goes into
    shape(ctx, svg(`M${f(collarBack[0])} ${f(collarBack[1])} Q${f(ax)} ${f(ay - 10)} ${f(collarFront[0])} ${f(collarFront[1])} Q${f(ax)} ${f(ay - 5.5)} ${f(collarBack[0])} ${f(collarBack[1])} Z`), linear(0, ay - 9, 0, ay - 5, [
      [0, '#5A3116'],
      [1, '#7E4A26'],
    ]), { line: 1.6, lineColour: INK });

    // the toe cap, a lighter panel with a row of stitches
    const cap = svg(`M${f(tx - 1)} ${f(ty - 8)} C${f(tx + 7)} ${f(ty - 11)} ${f(tip + 2)} ${f(ty - 6)} ${f(tip)} ${f(ground - 5.5)} L${f(tx - 2)} ${f(ground - 5.5)} C${f(tx - 4)} ${f(ty - 1)} ${f(tx - 3.5)} ${f(ty - 5)} ${f(tx - 1)} ${f(ty - 8)} Z`);
    shape(ctx, cap, radial(tx + 7, ty - 7, 16, [
      [0, '#D0945E'],
      [1, '#A0643A'],
    ]), { line: 1.6, lineColour: INK });
    line(ctx, svg(`M${f(tx + 0.5)} ${f(ty - 6)} C${f(tx + 7)} ${f(ty - 8.5)} ${f(tip - 1)} ${f(ty - 4.5)} ${f(tip - 2)} ${f(ground - 7)}`), STITCH, 0.9);
    // the shine on the toe
    shape(ctx, outline.ellipse(tx + 9, ty - 5, 4.2, 1.8), 'rgba(255, 240, 215, 0.45)', { line: 0 });

    // the laces over the instep, crossing, with a little bow by the collar
    const lacing: [number, number][] = [
      [ax + w - 1, ay - 1],
      [ax + w + 4, ay + 4],
      [ax + w + 9, ay + 9],
    ];
    for (const [x, y] of lacing) {
      line(ctx, svg(`M${f(x - 3)} ${f(y - 2.5)} L${f(x + 3)} ${f(y + 2.5)} M${f(x - 3)} ${f(y + 2.5)} L${f(x + 3)} ${f(y - 2.5)}`), '#FFF4E2', 1.5);
    }
    const [bx, by] = [ax + w - 2, ay - 4];
    shape(ctx, svg(`M${f(bx)} ${f(by)} C${f(bx - 5)} ${f(by - 5)} ${f(bx - 7)} ${f(by + 1)} ${f(bx)} ${f(by)} C${f(bx + 5)} ${f(by - 5)} ${f(bx + 7)} ${f(by + 1)} ${f(bx)} ${f(by)} Z`), '#FFF4E2', { line: 0.9, lineColour: INK });
    line(ctx, svg(`M${f(bx)} ${f(by)} Q${f(bx - 2)} ${f(by + 4)} ${f(bx - 4)} ${f(by + 6)} M${f(bx)} ${f(by)} Q${f(bx + 2)} ${f(by + 4)} ${f(bx + 3)} ${f(by + 6.5)}`), '#FFF4E2', 1.2);

    // the welt where the upper meets the sole
    line(ctx, svg(`M${f(heel + 1)} ${f(ground - 5)} L${f(tip - 2)} ${f(ground - 5.5)}`), 'rgba(60, 30, 12, 0.45)', 1);
  });
};
