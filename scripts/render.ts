/**
 * Renders a symbol at a frame to PNG.
 *
 *   npm run render -- <symbol> [frame|label] [file.png] [--ticks N] [--scale S] [--stage]
 *
 * The clip enters its frame 0, is sent to the frame (and stopped there), then
 * N ticks run (default 0) so that the children's own animations move on.
 * Screens and scenes (bounds covering the stage, or --stage) render at
 * 800 x 480; other symbols render around their nominal bounds.
 */
import { mkdirSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { createNodeCanvas } from '../src/platform/nodeCanvas.ts';
import { Stage } from '../src/platform/display/Stage.ts';
import { MovieClip } from '../src/platform/display/MovieClip.ts';
import { FrameScripts } from '../src/platform/display/frameScripts.ts';
import { newNodeLibrary, picturesOf, loadPictures, ROOT } from './lib/nodeLibrary.ts';

async function main(): Promise<void> {
  const args = process.argv.slice(2);
  const flag = (name: string): string | undefined => {
    const i = args.indexOf(name);
    if (i < 0) return undefined;
    const v = args[i + 1];
    args.splice(i, 2);
    return v;
  };
  const stageMode = args.includes('--stage');
  if (stageMode) args.splice(args.indexOf('--stage'), 1);
  const ticks = Number(flag('--ticks') ?? 0);
  const scale = Number(flag('--scale') ?? 1);
  const [name, frameArg, fileArg] = args;
  if (!name) {
    console.error('usage: npm run render -- <symbol> [frame|label] [file.png] [--ticks N] [--scale S] [--stage]');
    process.exit(2);
  }
  const library = newNodeLibrary();
  if (!library.has(name)) {
    console.error(`no symbol named ${name}`);
    process.exit(2);
  }
  const missing = await loadPictures(library, picturesOf(library, name));
  if (missing.length) console.warn(`pictures not built yet (drawn empty): ${missing.join(', ')}`);

  // frame scripts that reach for the game find an empty record and are reported, not fatal
  const scripts = new FrameScripts({});
  scripts.makeCurrent();
  const obj = library.create(name);
  const b = library.nominalBounds(name) ?? { x: 0, y: 0, width: 800, height: 480 };
  const full = stageMode || (b.width >= 780 && b.height >= 460);
  const margin = 10;
  const w = full ? 800 : Math.ceil(b.width + 2 * margin);
  const h = full ? 480 : Math.ceil(b.height + 2 * margin);
  const canvas = createNodeCanvas(Math.ceil(w * scale), Math.ceil(h * scale));
  const stage = new Stage(canvas as unknown as HTMLCanvasElement, {
    scripts,
    images: (id) => library.images[id] as CanvasImageSource | undefined,
  });
  stage.scaleX = stage.scaleY = scale;
  if (!full) {
    obj.x = margin - b.x;
    obj.y = margin - b.y;
  }
  stage.addChild(obj);
  stage.tick(1000 / 24);
  if (obj instanceof MovieClip && frameArg !== undefined) {
    const f = /^\d+$/.test(frameArg) ? Number(frameArg) : frameArg;
    obj.gotoAndStop(f);
  }
  for (let i = 0; i < ticks; i++) stage.tick(1000 / 24);
  stage.update();
  const out = fileArg ?? join(ROOT, 'out', `${name}${frameArg !== undefined ? '-' + frameArg : ''}.png`);
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, canvas.toBuffer('image/png'));
  console.log(`wrote ${out} (${canvas.width} x ${canvas.height})`);
}

main().catch((err) => {
  console.error(err);
  process.exit(1);
});
