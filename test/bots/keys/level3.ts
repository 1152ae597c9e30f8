/**
 * How level 3 is played, as a player who knows it would say it: what to
 * tap for each request, what to tap when the hand shows the way, and where
 * each thing goes.
 */
import type { AnswerKey } from '../storyBot.ts';

export const LEVEL3_KEY: AnswerKey = {
  scene: 'Level3',
  asks: {
    'D:fr_stick2': 'hittingArea',
    'N:fr_stick2': 'nelbyStickHitArea',
    fr_wantNelby: 'baby1',
    fr_umbrella: 'umbrella2',
    fr_juiceBottle: 'juiceBottle',
    fr_juice: 'juice',
    fr_sandWich: 'foodBoxHit',
    fr_closeUmbrella: 'closeUmbrellaHitArea',
    fr_stick2Again: 'stick2',
    fr_fishFood: 'fishFood11',
    fr_bread: 'bread',
    fr_treeStick1: 'treeStick',
    fr_bread1: 'bread',
  },
  handTaps: {
    uncleCatch: 'dad1',
    uncleRodAgain: 'hittingArea',
    shoeOnLine: 'shoesComeOutHitArea',
    shoe: 'shoes',
    babyRodAfterShoe: 'hitAreaAfterShoes',
    emptyLine: 'nelbyStickHitArea',
    babyWithRod: 'babyWithStickHitArea',
    babyWithRodAndUncle: 'dad1',
    fishTogether: 'takeOutFishBoth',
    rod: 'stick1',
    babyCastsAgain: 'nelbyStickCollider',
    uncleCastsAgain: 'dadStickCollider',
    babyFishBites: 'nelbyStickCollider1',
    fish: 'fish1',
  },
  drops: {
    Dshoes: 'baby1',
    Dbaby1: 'dad1',
    DjuiceBottle: 'dad1',
    Djuice: 'baby2',
    DsandWich: 'baby2',
    Dstick2: 'dad1',
    DfishFood1: 'dad1',
    DbabyWithStick: { babyWithRodAndUncle: 'dad1', babyToSeat: 'nelbySitArea' },
    DsandWich1: 'dad1',
    Dstick1: 'dad1',
    Dfish: 'baby1',
    Dbread: { 'N:fr_bread': 'baby1', 'D:fr_bread1': 'dad1', 'N:fr_bread1': 'baby1' },
    DtreeStick: 'baby1',
  },
  wrongs: { askers: ['N', 'D'], among: ['milkBottle', 'fishBasket', 'bread', 'juice', 'juiceBottle', 'treeStick'] },
};
