/**
 * The characters of the river bank that are written: the baby with her rod
 * (`Mc_Babysittingstep3`), the picnic baby (`Mc_Babysittingstep3copy`) and
 * the uncle (`fathermainanimationinS3`). The scene places a character only
 * once its symbol is listed here, since the library refuses a child whose
 * symbol nobody declares.
 *
 * A character's author adds the symbol's name here when it is written.
 */
export const WRITTEN_CHARACTERS: ReadonlySet<string> = new Set(['Mc_Babysittingstep3', 'Mc_Babysittingstep3copy', 'fathermainanimationinS3']);
