/**
 * The levels of the game, in play order: the one list that every other list
 * of levels derives from (the controller's stories, the library's parts and
 * the screens its root builds, the briefing's frames, the levels' music in
 * the sound build and the manifest, the characters the game's build makes
 * late, the bench's scenes and the tests' screens). A new level is its
 * folders and one row here (docs/level-stories.md).
 *
 * Plain data, importing nothing: the game, the library, the asset build, the
 * bundler's configuration and the tools all read it.
 */

export interface LevelRow {
  /** its number, from 1 */
  readonly level: number;
  /** its folder, under src/game/levels/ (its story) and src/library/ (its scene and characters) */
  readonly folder: string;
  /** the scene symbol it is played on */
  readonly scene: string;
  /** the music that loops while it plays: its sound id, its file under sounds/, and the record member that keeps its handle */
  readonly music: { readonly sound: string; readonly file: string; readonly handle: `ingame${number}MSC` };
  /** its characters' modules run only when the level first starts (the game's build defers them) */
  readonly lateCharacters: boolean;
  /** the screen that plays after it, before its level-up panel (the car ride home to the river) */
  readonly interlude?: string;
}

export const LEVEL_ROWS: readonly LevelRow[] = [
  {
    level: 1,
    folder: 'level1',
    scene: 'Level1',
    music: { sound: 'ingameSound1', file: 'InGameSound1', handle: 'ingame1MSC' },
    lateCharacters: false,
    interlude: 'CarAnimation',
  },
  {
    level: 2,
    folder: 'level2',
    scene: 'Level2',
    music: { sound: 'ingameSound2', file: 'InGameSound2', handle: 'ingame2MSC' },
    lateCharacters: true,
  },
  {
    level: 3,
    folder: 'level3',
    scene: 'Level3',
    music: { sound: 'ingameSound3', file: 'InGameSound3', handle: 'ingame3MSC' },
    lateCharacters: true,
  },
];

/** The row of a level, or undefined. */
export function levelRow(level: unknown): LevelRow | undefined {
  return LEVEL_ROWS.find((l) => l.level === level);
}
