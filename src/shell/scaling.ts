/**
 * Keeps the 800 x 480 stage matched to the window, and judges the
 * orientation after every sizing pass.
 *
 * - Phone stretch (mode 3): the stage fills the window, each axis scaled on
 *   its own.
 * - Desktop fit (mode 1): one scale, the smaller of the two, and the game
 *   centred with the page's background around it.
 * Both draw at the screen's pixel density: the canvas's backing store is
 * ratio times the display size, and the stage's scale carries the ratio.
 *
 * Every resize notification starts its own pass 100 ms later (passes are not
 * merged), each reading the window as it is when it runs.
 *
 * A window taller than wide is portrait: the hint covers the game, the pause
 * overlay is hidden, and (once) the portrait lock is set and the sound muted.
 * Back in landscape the lock is lifted, the sound comes back if nothing
 * speaks against it, and a paused game gets its overlay again. The page's
 * style rule that hides the canvas uses the same measure (taller than wide),
 * so a square window shows the game.
 */
import type { Globals } from '../library/globals.ts';
import type { FrameClock } from '../platform/clock.ts';
import type { Page } from '../platform/page.ts';
import { MUTED } from './lifecycle.ts';

export const STAGE_WIDTH = 800;
export const STAGE_HEIGHT = 480;
export const RESIZE_DELAY_MS = 100;

/** 3: phone stretch; 1: desktop fit. */
export type ScaleMode = 1 | 3;

/** The layers that take the game's display size. */
const GAME_SIZED = ['canvas', 'animation_container', 'preloader_nelby'];

export interface ScalingDeps {
  g: Globals;
  page: Page;
  clock: FrameClock;
  showBlackPatch(showVal: number): void;
}

export class Scaling {
  private readonly d: ScalingDeps;
  private mode: ScaleMode = 1;
  private offResize: (() => void) | null = null;
  private readonly width: number;
  private readonly height: number;

  constructor(deps: ScalingDeps, size: { width: number; height: number } = { width: STAGE_WIDTH, height: STAGE_HEIGHT }) {
    this.d = deps;
    this.width = size.width;
    this.height = size.height;
  }

  /** Subscribes the resize handler (once) and runs it. */
  makeResponsive(scaleType: ScaleMode): void {
    this.mode = scaleType;
    this.offResize?.();
    this.offResize = this.d.page.onResize(() => this.resizeCanvas());
    this.resizeCanvas();
  }

  resizeCanvas(): void {
    this.d.clock.setTimeout(() => this.pass(), RESIZE_DELAY_MS);
  }

  /** One sizing pass, then the orientation check. */
  pass(): void {
    const { page, g } = this.d;
    const w = this.width;
    const h = this.height;
    const { width: iw, height: ih } = page.innerSize();
    const p = page.pixelRatio() ?? 1;
    const xRatio = iw / w;
    const yRatio = ih / h;
    let sx: number;
    let sy: number;
    if (this.mode === 3) {
      page.setCanvasSize(w * p * xRatio, h * p * yRatio);
      for (const id of GAME_SIZED) page.setDisplaySize(id, w * xRatio, h * yRatio);
      sx = p * xRatio;
      sy = p * yRatio;
    } else {
      const s = Math.min(xRatio, yRatio);
      page.setCanvasSize(w * p * s, h * p * s);
      for (const id of GAME_SIZED) page.setDisplaySize(id, w * s, h * s);
      sx = sy = p * s;
    }
    const stage = g.stage;
    if (stage) {
      stage.scaleX = sx;
      stage.scaleY = sy;
    }
    this.checkOrientation();
  }

  checkOrientation(): void {
    const { page, g } = this.d;
    const box = page.layerSize('container');
    if (box.height > box.width) {
      g.gameMode = 'portrait';
      page.setShown('portraitHint', true);
      this.d.showBlackPatch(1);
      if (g.lockGame == null) {
        g.lockGame = 1;
        g.setMasterVolume(MUTED);
      }
    } else {
      g.gameMode = 'landscape';
      page.setShown('portraitHint', false);
      if (g.lockGame != null) {
        g.lockGame = null;
        g.setMasterVolume(g.isSound && g.active && !g.isAdPlaying && !g.Paused ? 1 : MUTED);
        if (g.Paused) this.d.showBlackPatch(2);
      }
    }
  }
}
