/**
 * Names that fail loudly. The game goes on where a name between the story
 * and the scene is wrong (a tap on a clip the level never named does
 * nothing, a request the hint strip has no picture for shows the picture
 * before), as a child should never meet an error; the tests turn this on, so
 * such a fault fails the test that meets it with the name it got wrong.
 */
let loud = false;

/** Whether wrong names throw (the tests) or are passed over (the game). */
export function setLoudNames(on: boolean): void {
  loud = on;
}

/** Reports a wrong name: throws while names are loud, else does nothing. */
export function wrongName(what: string): void {
  if (loud) throw new Error(what);
}
