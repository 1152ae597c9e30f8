/**
 * The music and the sound switch: the music of the level about to be played,
 * the master volume as the sound switch stands, and the switch's two faces
 * on the title.
 */
import type { Globals } from '../library/globals.ts';
import { part } from './clips.ts';
import { levelDef } from './levels/index.ts';
import type { GameSounds } from './sounds.ts';

export class Music {
  constructor(
    private readonly g: Globals,
    private readonly sounds: GameSounds,
  ) {}

  /** The current level's music, in place of every other. */
  decideMusic(): void {
    const g = this.g;
    this.sounds.stopLoopSFX();
    this.sounds.stopOtherMusic();
    const music = levelDef(g.currentLevel)?.music;
    if (music) g[music.handle] = this.sounds.play(music.sound, true);
  }

  private soundFaces(on: boolean): void {
    const btn = part(this.g.welcome, 'BtnSound');
    if (!btn) return;
    const s1 = btn.get('s1');
    const s2 = btn.get('s2');
    if (s1) s1.visible = on;
    if (s2) s2.visible = !on;
  }

  /** The volume and the switch's face as the switch stands. */
  setSound(): void {
    const g = this.g;
    if (g.isSound) {
      this.soundFaces(true);
      if (!g.isAdPlaying) g.setMasterVolume(1);
    } else {
      g.setMasterVolume(0.0001);
      this.soundFaces(false);
    }
  }

  toggleSound(): void {
    const g = this.g;
    if (g.isSound) {
      g.setMasterVolume(0.0001);
      this.soundFaces(false);
      g.isSound = false;
    } else {
      g.setMasterVolume(1);
      this.soundFaces(true);
      g.isSound = true;
    }
  }
}
