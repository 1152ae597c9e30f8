/** The real-page bench's entry: the recorder first, then the game with the play test's window. */
import './realPageRecorder.ts';
import '../../test/browser/playPage.ts';
