/** The page's own pictures (outside the game's catalogue): pause background, portrait hint, preloader, link icons. */
import type { PictureDrawing } from '../types.ts';
import { drawPreloader } from './preloader.ts';
import { drawPauseBackground } from './pause.ts';
import { drawPortraitHint } from './portrait.ts';
import { drawFacebookIcon, drawPlayIcon } from './linkIcons.ts';

export interface PagePicture {
  /** path under public/ */
  readonly file: string;
  readonly width: number;
  readonly height: number;
  /**
   * The link icons lay themselves out from the width and height passed in, so a new size rescales
   * them without edits to their code.
   */
  readonly draw: PictureDrawing;
}

/**
 * The play icon scales by its shorter side over 148, so 152 x 148 gives exactly 1. The icons' soft
 * shadows fade to transparent, which PNG keeps and JPEG cannot.
 */
export const PAGE_PICTURES: readonly PagePicture[] = [
  { file: 'Bg_Pause.jpg', width: 1280, height: 768, draw: drawPauseBackground },
  { file: 'portrait.png', width: 400, height: 400, draw: drawPortraitHint },
  { file: 'preloader_nelby.png', width: 640, height: 400, draw: drawPreloader },
  { file: 'images/fb.png', width: 152, height: 148, draw: drawFacebookIcon },
  { file: 'images/utube.png', width: 152, height: 148, draw: drawPlayIcon },
];
