/**
 * The page's entry. Until the game's shell is wired in, it plays the
 * demonstration scene of the runtime on the stage.
 */
import { Library } from './library/registry.ts';
import { registerLibrary } from './library/index.ts';
import { Stage } from './platform/display/Stage.ts';
import { FrameClock } from './platform/clock.ts';
import { bindPointer } from './platform/display/domPointer.ts';

const library = new Library();
registerLibrary(library);
const canvas = document.getElementById('canvas') as HTMLCanvasElement;
const stage = new Stage(canvas);
stage.addChild(library.create('demoScene'));
stage.enableMouseOver();
bindPointer(stage, canvas);
const clock = new FrameClock(24);
clock.onTick((ms) => stage.tick(ms));
clock.onDraw(() => stage.update());
clock.runRealTime();
