/**
 * What the page says when the game cannot start: over the preloader, in
 * words for a parent, with one big button.
 *
 * - Files missing (the network went, a file did not come after every try):
 *   the button tries again what is missing, and the game starts once it has
 *   all come. The preloader's read-out goes while the message shows, and
 *   comes back, where it was, while the files are tried again.
 * - The game could not be put together from what came: the button loads
 *   the page again.
 *
 * Its layers are `loadProblem` (the whole message), `loadProblem_title`,
 * `loadProblem_text` and the button `loadProblem_button`.
 */
import type { Page } from '../platform/page.ts';

export type LoadProblemKind = 'missing' | 'start';

export const LOAD_PROBLEM_WORDS: Record<LoadProblemKind, { title: string; text: string; button: string }> = {
  missing: {
    title: 'Oh dear, the game did not finish loading',
    text: 'Part of the game did not arrive. Please check that this device is connected to the internet, then tap the button.',
    button: 'Try again',
  },
  start: {
    title: 'Oh dear, the game could not start',
    text: 'Something went wrong while the game was getting ready. Tap the button to load it again.',
    button: 'Load the game again',
  },
};

export class LoadProblem {
  private readonly page: Page;
  private shownKind: LoadProblemKind | null = null;
  private action: (() => void) | null = null;

  constructor(page: Page) {
    this.page = page;
    page.onClick('loadProblem_button', () => this.pressed());
  }

  /** what the page says now, or null */
  get shown(): LoadProblemKind | null {
    return this.shownKind;
  }

  /** Shows the message; the button runs `action` once, and the message goes. */
  show(kind: LoadProblemKind, action: () => void): void {
    const page = this.page;
    const words = LOAD_PROBLEM_WORDS[kind];
    page.setText('loadProblem_title', words.title);
    page.setText('loadProblem_text', words.text);
    page.setText('loadProblem_button', words.button);
    page.setShown('progress_div', false);
    page.setShown('loadProblem', true);
    this.shownKind = kind;
    this.action = action;
  }

  hide(): void {
    if (!this.shownKind) return;
    this.page.setShown('loadProblem', false);
    this.shownKind = null;
    this.action = null;
  }

  private pressed(): void {
    const action = this.action;
    if (!action) return;
    this.hide();
    this.page.setShown('progress_div', true);
    action();
  }
}
