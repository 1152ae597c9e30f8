/**
 * The page the headless game runs on: a page of records with the page's
 * layers as they start, a canvas of Node's, the built asset folder behind
 * its loaders, and a finger that meets what lies over the canvas first.
 */
import type { Stage } from '../platform/display/Stage.ts';
import { createNodeCanvas } from '../platform/nodeCanvas.ts';
import { FakePage, type FakeCanvas } from '../platform/page.ts';
import { loadJson, loadPicture } from './files.ts';

/** A desktop browser's user agent. */
export const DESKTOP_UA = 'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Safari/537.36';
/** A phone's. */
export const ANDROID_UA = 'Mozilla/5.0 (Linux; Android 13; Phone) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/131.0 Mobile Safari/537.36';

/** The page's layers as the page starts. */
const PAGE_LAYERS: Record<string, { shown: boolean; text?: string }> = {
  container: { shown: true },
  animation_container: { shown: true },
  canvas: { shown: false },
  blackpatch: { shown: true },
  tap: { shown: true, text: 'Tap anywhere to start' },
  portraitHint: { shown: false },
  adContent: { shown: true },
  preloader_nelby: { shown: true },
  progress_div: { shown: true },
  progress_count: { shown: true, text: 'Loading...' },
  loadProblem: { shown: false },
  loadProblem_title: { shown: true },
  loadProblem_text: { shown: true },
  loadProblem_button: { shown: true },
};

export interface PageOptions {
  /** the user-agent string (a desktop browser's by default) */
  userAgent?: string;
  /** the window's inner size in page pixels (800 x 480 by default) */
  width?: number;
  height?: number;
  /** screen pixels per page pixel; null for a page that reports none (1 by default) */
  pixelRatio?: number | null;
  /** whether it plays as a page whose canvases a graphics processor draws (no by default) */
  gpu?: boolean;
}

/** A page of records on a canvas of 800 x 480, its pictures and data from the built asset folder. */
export function headlessPage(options: PageOptions = {}): FakePage {
  const canvas = createNodeCanvas(800, 480) as unknown as FakeCanvas;
  (canvas as { style?: { cursor: string } }).style = { cursor: '' };
  return new FakePage({
    userAgent: options.userAgent ?? DESKTOP_UA,
    width: options.width ?? 800,
    height: options.height ?? 480,
    pixelRatio: options.pixelRatio === null ? undefined : (options.pixelRatio ?? 1),
    canvas,
    layers: PAGE_LAYERS,
    loadImage: loadPicture,
    loadJson,
    gpu: options.gpu ?? false,
  });
}

/** A finger on the page, in stage points. */
export interface Finger {
  press(x: number, y: number): void;
  release(x: number, y: number): void;
  move(x: number, y: number): void;
}

/**
 * A finger as the page passes it on: the portrait hint swallows a press, the
 * pause overlay takes a tap (its click on release), the stage gets the rest;
 * the window passes every release to the stage.
 */
export function fingerOn(page: FakePage, stage: () => Stage | null): Finger {
  let overlayPressed = false;
  return {
    press: (x, y) => {
      page.gesture();
      if (page.isVisible('portraitHint')) return;
      if (page.overlay) {
        overlayPressed = true;
        return;
      }
      stage()?.pointerDown(x, y);
    },
    release: (x, y) => {
      stage()?.pointerUp(x, y);
      if (overlayPressed) {
        overlayPressed = false;
        if (page.overlay) page.click('blackpatch');
      }
    },
    move: (x, y) => stage()?.pointerMove(x, y),
  };
}
