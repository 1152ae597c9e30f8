/**
 * The page a family opens, with the play window: the game's own entry, so
 * its address changes nothing, and the test can still see and tap the game.
 */
import './playWindow.ts';
import '../../src/main.ts';
