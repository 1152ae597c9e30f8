// Every sound of the game: its id, its file, whether the game loops it, and the
// recipe that makes it. The order is the order of the asset manifest.
//
// The sound build keys each sound by its row here, the module its recipe comes
// from (and what that module reaches) and the values this file exports beside
// the table, so a new row or a changed recipe remakes only its own sounds. What
// shapes every sound alike lives in finish.ts and the encoder.

import { type Buf, SR } from './dsp.ts';
import * as fx from './effects.ts';
import * as music from './music.ts';
import * as vo from './voices.ts';
import { LEVEL_ROWS } from '../../src/levels.ts';

export type Kind = 'music' | 'effect' | 'voice';

export interface Recipe {
  id: string;
  file: string;
  /** the game plays it looping somewhere, so its end must run into its start */
  loop: boolean;
  kind: Kind;
  /** spoken through eSpeak NG (its version is part of what the sound is made from) */
  speech: boolean;
  render: () => Buf | Promise<Buf>;
}

const r = (id: string, file: string, kind: Kind, loop: boolean, render: () => Buf | Promise<Buf>, speech = false): Recipe => ({
  id, file: `${file}.mp3`, loop, kind, speech, render,
});

/** Each level's music, by the level's folder. */
const LEVEL_MUSIC: Readonly<Record<string, () => Buf | Promise<Buf>>> = { level1: music.home, level2: music.picnic, level3: music.fishing };

export const RECIPES: readonly Recipe[] = [
  r('welcomeSound', 'WelcomeSound', 'music', true, music.welcome),
  r('winSound', 'WinSound', 'music', true, music.win),
  // each level's music, in the levels' order
  ...LEVEL_ROWS.map((l) => {
    const tune = LEVEL_MUSIC[l.folder];
    if (!tune) throw new Error(`level ${l.level} (${l.folder}) has no music: give it a tune in LEVEL_MUSIC in art/sounds/index.ts (the recipes are in art/sounds/music.ts)`);
    return r(l.music.sound, l.music.file, 'music', true, tune);
  }),
  r('clickSound', 'ClickSound', 'effect', false, fx.click),
  r('dropSound', 'DropSound', 'effect', false, fx.drop),
  r('watchSound', 'WatchSound', 'voice', false, vo.watch),
  r('tenseSound', 'TenseSound', 'voice', false, vo.tense),
  r('sobbingSound', 'SobbingSound', 'voice', false, vo.sobbing),
  r('crySound', 'CrySound', 'voice', true, vo.cry),
  r('clapSound', 'ClapSound', 'voice', true, vo.clapping),
  r('laughSound', 'LaughSound', 'voice', true, vo.laugh),
  r('levelupSound', 'LevelupSound', 'music', false, music.levelUp),
  r('nelbyAppearSound', 'NelbyAppearSound', 'effect', false, fx.nelbyAppear),
  r('talkSound', 'TalkSound', 'voice', true, vo.talk, true),
  r('babyNoSound', 'BabyNoSound', 'voice', false, vo.babyNo, true),
  r('babyOkSound', 'BabyOkSound', 'voice', false, vo.babyOk, true),
  r('birdComing', 'BirdComing', 'effect', false, fx.birdComing),
  r('bubbleAppearSound', 'BubbleAppearSound', 'effect', false, fx.bubbleAppear),
  r('carSound', 'CarSound', 'effect', true, fx.car),
  r('dadNoSound', 'DadNoSound', 'voice', false, vo.dadNo, true),
  r('dadOkSound', 'DadOkSound', 'voice', false, vo.dadOk, true),
  r('dadYesSound', 'DadYesSound', 'voice', false, vo.dadYes, true),
  r('doorClose', 'DoorClose', 'effect', false, fx.doorClose),
  r('doorOpen', 'DoorOpen', 'effect', false, fx.doorOpen),
  r('drinkSound', 'DrinkSound', 'effect', true, fx.drink),
  r('eatSound', 'EatSound', 'effect', true, fx.eat),
  r('fishSound', 'FishSound', 'effect', true, fx.fish),
  r('goodLuckSound', 'GoodLuckSound', 'voice', false, vo.goodLuck, true),
  r('hurraySound', 'HurraySound', 'voice', false, vo.hurray, true),
  r('listenSound', 'ListenSound', 'voice', false, vo.listen, true),
  r('shockSound', 'ShockSound', 'voice', false, vo.shock, true),
  r('stickMove', 'StickMove', 'effect', false, fx.stickMove),
  r('throwStick', 'ThrowStick', 'effect', false, fx.throwStick),
  r('umbrellaClose', 'UmbrellaClose', 'effect', false, fx.umbrellaClose),
  r('umbrellaOpen', 'UmbrellaOpen', 'effect', false, fx.umbrellaOpen),
];

/** Highest sample before encoding; leaves room for the codec's overshoot. */
export const CEILING = 0.79;

/**
 * MP3 bit rate by kind (mono, constant bit rate). The tunes and the jingle hold up
 * at 32 kbit/s; the voices lose too much under 48 (their syllables blur into the
 * pauses between them); the effects hold at 40.
 */
export const KBPS: Record<Kind, number> = { music: 32, effect: 40, voice: 48 };

/**
 * The bit rate of every loop but the tunes: its noisy bursts (sips, splashes, sobs)
 * must come out as clean at its ends as in its middle.
 */
export const LOOP_KBPS: Record<Exclude<Kind, 'music'>, number> = { effect: 48, voice: 56 };

/** A file's bit rate: by kind, and LOOP_KBPS for a loop other than a tune. */
export const kbpsOf = (r: Pick<Recipe, 'kind' | 'loop'>): number => (r.loop && r.kind !== 'music' ? LOOP_KBPS[r.kind] : KBPS[r.kind]);

/**
 * The sample rate a file under 64 kbit/s is written at, by its bit rate: the rate
 * lamejs itself takes a sound to at that bit rate (it would resample on its own,
 * less cleanly than we do). 32 kHz is written as MPEG-1, 22.05 and 24 kHz as
 * MPEG-2. At 32 kbit/s 16 kHz would spend the same bits on fewer samples, but it
 * would leave no band above the music where a loop's join can be listened for.
 */
export const LOW_RATES: Readonly<Record<number, number>> = { 32: 22050, 40: 24000, 48: 32000, 56: 32000 };

/**
 * A file's sample rate, by its bit rate: 44.1 kHz (the rate the sounds are made at)
 * from 64 kbit/s up, LOW_RATES under it, where the codec keeps only part of the
 * band anyway (8.25 kHz at 32 kbit/s, 10.5 at 40, 11.25 at 48, 15 at 56) and our
 * sounds hold little above that: the tunes at most 0.3 % of their energy above
 * 8.25 kHz, the noisiest effects under 3 % above 10.5 kHz.
 */
export const rateOf = (kbps: number): number => {
  if (kbps >= 64) return SR;
  const rate = LOW_RATES[kbps];
  if (!rate) throw new Error(`no sample rate is set for ${kbps} kbit/s: add it to LOW_RATES in art/sounds/index.ts`);
  return rate;
};

/**
 * Loop contexts handed to the encoder on either side of a loop (see mp3.ts). The
 * codec's error differs a little at a loop's two ends, and where they meet that
 * difference is a step: a faint tick, highest above 19 kHz. How large it comes out
 * depends on how the loop falls into the codec's frames, so the build tries these
 * contexts and keeps the one whose join stands out least. Each falls differently
 * into the codec's 576-sample granules (contexts a granule apart encode alike).
 */
export const LOOP_WRAPS = [1152, 1248, 1344, 1440, 1536, 1632];

/** Silence handed to the encoder before a one-shot (see mp3.ts). */
export const ONE_SHOT_LEAD = 1152;
