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

/** Each script by id; `attempt` counts its tries from 0. */
export interface ScriptModules {
  AllLinkButtons: (attempt?: number) => Promise<LinkScript>;
  reedlark: (attempt?: number) => Promise<LibraryScript>;
}

export const SCRIPTS: ScriptModules = {
  AllLinkButtons: () => import('./links.ts'),
  reedlark: () => import('./libraryScript.ts'),
};

/**
 * The scripts of a page: the first try as `first` has them; each try after
 * a failed one under the chunk's address with a query of its own, since a
 * browser keeps a module that failed to come for the page's life and would
 * answer the same address with the same failure at once. `addresses` are
 * relative to `base`.
 */
export function scriptsAskedAgainAt(first: ScriptModules, addresses: Record<keyof ScriptModules, string>, base: string): ScriptModules {
  const again = <T>(id: keyof ScriptModules, attempt: number): Promise<T> => {
    const url = new URL(addresses[id], base);
    url.searchParams.set('try', String(attempt));
    return import(/* @vite-ignore */ url.href) as Promise<T>;
  };
  return {
    AllLinkButtons: (attempt = 0) => (attempt === 0 ? first.AllLinkButtons() : again('AllLinkButtons', attempt)),
    reedlark: (attempt = 0) => (attempt === 0 ? first.reedlark() : again('reedlark', attempt)),
  };
}
