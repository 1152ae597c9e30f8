/**
 * The level-2 characters whose symbols are written: the scene places a
 * character (and its carried copy) only once its symbol is listed here.
 *
 * A character's author adds the symbol's name here when it is written:
 * `Mc_Babystandnightdresscopy` and its carried copy `Symbol25` (the standing
 * baby), `dadstanding` and `Symbol26` (the standing uncle),
 * `fathermainanimation` (the seated uncle), `Mc_Babysittingnightdress`
 * (the seated baby).
 */
export const WRITTEN_CHARACTERS: ReadonlySet<string> = new Set(['dadstanding', 'Symbol26', 'fathermainanimation', 'Mc_Babystandnightdresscopy', 'Symbol25', 'Mc_Babysittingnightdress']);
