/**
 * Every test runs with wrong names loud: a tap on a clip the level never
 * named, a request its hint strip has no picture for, or a go-to to a label
 * a clip does not hold fails the test that meets it (the game passes over
 * them).
 */
import { setLoudNames } from '../src/game/loudNames.ts';
import { setLoudLabels } from '../src/platform/display/MovieClip.ts';

setLoudNames(true);
setLoudLabels(true);
