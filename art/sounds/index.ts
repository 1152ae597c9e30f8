// Every sound of the game: its id, its file, whether the game loops it, and the
// recipe that makes it. The order is the order of the asset manifest.

import { type Buf, dcBlock, fadeEdges, level } from './dsp.ts';
import * as fx from './effects.ts';
import * as music from './music.ts';
import * as vo from './voices.ts';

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

export const RECIPES: readonly Recipe[] = [
  r('welcomeSound', 'WelcomeSound', 'music', true, music.welcome),
  r('winSound', 'WinSound', 'music', true, music.win),
  r('ingameSound1', 'InGameSound1', 'music', true, music.home),
  r('ingameSound2', 'InGameSound2', 'music', true, music.picnic),
  r('ingameSound3', 'InGameSound3', 'music', true, music.fishing),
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

/** Loudness of the sounding part (dBFS): music sits a little under the effects and voices. */
export const LOUDNESS: Record<Kind, number> = { music: -21, effect: -17, voice: -17 };

/** Highest sample before encoding; leaves room for the codec's overshoot. */
export const CEILING = 0.79;

/** MP3 bit rate by kind (mono, 44.1 kHz, constant bit rate). */
export const KBPS: Record<Kind, number> = { music: 96, effect: 64, voice: 64 };

/** Loop context handed to the encoder on either side of a loop (see mp3.ts). */
export const LOOP_WRAP = 1152;

/** The finished samples of a sound: rendered, centred, levelled and (one-shots) faded at the ends. */
export async function finished(recipe: Recipe): Promise<Buf> {
  const raw = await recipe.render();
  if (raw.length === 0) throw new Error(`${recipe.id}: the recipe rendered no samples`);
  const centred = dcBlock(Float32Array.from(raw), recipe.loop);
  const out = level(centred, LOUDNESS[recipe.kind], CEILING, recipe.loop);
  return recipe.loop ? out : fadeEdges(out, 0.001, 0.01);
}
