/**
 * The two scripts the preload loads, by id. Both are modules of our own,
 * bundled with the game and fetched as code chunks; nothing that arrives as
 * text is ever run.
 */
import type { LinkLayout } from './links.ts';
import type { Globals } from '../library/globals.ts';
import type { Library } from '../library/registry.ts';
import type { MovieClip } from '../platform/display/MovieClip.ts';
import type { Picture } from '../platform/display/Bitmap.ts';

export interface LinkScript {
  linkButtons(g: Globals, loadPicture: (src: string) => Promise<Picture>): LinkLayout;
}

export interface LibraryScript {
  registerLibrary(library: Library): unknown;
  runController(root: MovieClip, g: Globals): void;
}

export interface ScriptModules {
  AllLinkButtons: () => Promise<LinkScript>;
  reedlark: () => Promise<LibraryScript>;
}

export const SCRIPTS: ScriptModules = {
  AllLinkButtons: () => import('./links.ts'),
  reedlark: () => import('./libraryScript.ts'),
};
