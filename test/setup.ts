/**
 * Every test runs with wrong names loud: a tap on a clip the level never
 * named, or a request its hint strip has no picture for, fails the test
 * that meets it (the game passes over them).
 */
import { setLoudNames } from '../src/game/loudNames.ts';

setLoudNames(true);
