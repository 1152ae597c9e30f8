/**
 * The page's entry: the game on the real page (src/startGamePage.ts), as a
 * family opens it. Nothing in its address changes what it does.
 */
import { startGamePage } from './startGamePage.ts';

startGamePage();
