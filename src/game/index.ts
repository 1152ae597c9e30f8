/**
 * The game controller: the root clip's frame-0 script. It owns the game
 * state, the screen flow, the level engine and the level stories.
 */
export { runController, controllerOf, Controller } from './controller.ts';
