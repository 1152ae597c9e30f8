/**
 * Level 3's tables: the taps that act at once, each thing carried, and what
 * an open bubble does. The hand is sent by the names of what it points at
 * (the labels of the scene's hand).
 */
import type { CarryPick, StoryRows } from '../../story/rows.ts';
import type { Level3Story } from './story.ts';
import type { Level3Names } from '../../../library/level3/names.ts';

export function level3Rows(s: Level3Story): StoryRows<Level3Names> {
  /** A slice taken from the stack, which stays in view one slice fewer. */
  const breadPick: CarryPick<Level3Names> = { from: 'bread', copy: 'Dbread', hides: false, then: () => s.breadTaken() };
  return {
    picks: [
      { on: 'hittingArea', gate: { asker: 'D', request: 'fr_stick2', hand: 'uncleRod' }, beat: () => s.uncleCasts() },
      { on: 'hittingArea', gate: { hand: 'uncleRodAgain' }, beat: () => s.uncleCastsAgain() },
      // her line: the first cast (her request not tested), then the empty hook
      { on: 'nelbyStickHitArea', gate: { asker: 'N', hand: 'babyRod' }, beat: () => s.babyCasts() },
      { on: 'nelbyStickHitArea', gate: { hand: 'emptyLine' }, beat: () => s.pullEmptyLine() },
      { on: 'dad1', gate: { hand: 'uncleCatch', when: () => s.at('dad1', 'stickWithFish') }, beat: () => s.uncleLandsFish() },
      { on: 'shoesComeOutHitArea', gate: { hand: 'shoeOnLine', when: () => s.at('baby1', 'stickWithShoesNormal') }, beat: () => s.pullShoe() },
      { on: 'hitAreaAfterShoes', gate: { hand: 'babyRodAfterShoe' }, beat: () => s.babyCastsAgain() },
      { on: 'umbrella2', gate: { asker: 'D', request: 'fr_umbrella', hand: 'umbrella' }, beat: () => s.openUmbrella() },
      { on: 'closeUmbrellaHitArea', gate: { asker: 'D', request: 'fr_closeUmbrella', hand: 'closeUmbrella' }, beat: () => s.foldUmbrella() },
      { on: 'takeOutFishBoth', gate: { hand: 'fishTogether', when: () => s.fishTogetherAhead }, beat: () => s.takeOutTogether() },
      // both cast from the bank; each hit area takes taps only in its turn
      { on: 'nelbyStickCollider', gate: {}, beat: () => s.babyCastsTogether() },
      { on: 'dadStickCollider', gate: {}, beat: () => s.uncleCastsTogether() },
      { on: 'nelbyStickCollider1', gate: {}, beat: () => s.pullHerFish() },
    ],
    carries: [
      // the shoe she hooked, back to her to throw away
      {
        pick: { from: 'shoes', copy: 'Dshoes', gate: { hand: 'shoe' }, pointTo: 'shoeToBaby' },
        drop: { on: 'baby1', gate: { hand: 'shoeToBaby' }, beat: () => s.shoeToBaby() },
      },
      // the crying baby to her uncle (his bubble still open, not tested at the drop)
      {
        asker: 'D',
        request: 'fr_wantNelby',
        pick: {
          from: 'baby1',
          copy: 'Dbaby1',
          gate: { asker: 'D', request: 'fr_wantNelby', hand: 'baby' },
          pointTo: 'babyToUncle',
          then: () => s.liftBaby(),
        },
        drop: {
          on: 'dad1',
          gate: { hand: 'babyToUncle', when: () => s.asked('D', 'fr_wantNelby') },
          beat: () => s.babyToUncle(),
        },
      },
      // drinks and sandwiches under the umbrella; the bottle is taken only while it stands on the table (its frame 0)
      {
        asker: 'D',
        request: 'fr_juiceBottle',
        pick: {
          from: 'juiceBottle',
          copy: 'DjuiceBottle',
          gate: { asker: 'D', request: 'fr_juiceBottle', when: () => s.frameOf('juiceBottle') === 0 },
        },
        drop: { on: 'dad1', beat: () => s.juiceBottleToUncle() },
      },
      {
        asker: 'N',
        request: 'fr_juice',
        pick: { from: 'juice', copy: 'Djuice', then: () => s.tappableWhole('baby2') },
        drop: { on: 'baby2', beat: () => s.juiceToBaby() },
      },
      {
        asker: 'N',
        request: 'fr_sandWich',
        pick: {
          from: 'foodBoxHit',
          copy: 'DsandWich',
          hides: 'sandWich',
          pointTo: 'babySandwichToBaby',
          disable: ['foodBoxHit'],
        },
        drop: { on: 'baby2', beat: () => s.sandwichToBaby() },
      },
      // his rod and its bait
      {
        asker: 'D',
        request: 'fr_stick2Again',
        pick: { from: 'stick2', copy: 'Dstick2', pointTo: 'spareRodToUncle' },
        drop: { on: 'dad1', beat: () => s.rodToUncle() },
      },
      {
        asker: 'D',
        request: 'fr_fishFood',
        pick: { from: 'fishFood11', copy: 'DfishFood1', hides: false, then: () => s.takePellet() },
        drop: { on: 'dad1', beat: () => s.baitToUncle() },
      },
      // she fishes with him, then goes back to her seat
      {
        pick: {
          from: 'babyWithStickHitArea',
          copy: 'DbabyWithStick',
          hides: false,
          gate: {},
          clearsFirst: 'D',
          pointTo: 'babyWithRodAndUncle',
          then: () => s.liftBabyWithRod(),
        },
        drop: { on: 'dad1', gate: { hand: 'babyWithRodAndUncle' }, beat: () => s.fishTogether() },
      },
      {
        pick: {
          from: 'dad1',
          copy: 'DbabyWithStick',
          hides: false,
          gate: { hand: 'babyWithRodAndUncle' },
          clearsFirst: 'D',
          pointTo: 'babyToSeat',
          then: () => s.liftBabyFromUncle(),
        },
        drop: { on: 'nelbySitArea', gate: { hand: 'babyToSeat' }, beat: () => s.babyToSeat() },
      },
      {
        asker: 'D',
        request: 'fr_sandWich',
        pick: {
          from: 'foodBoxHit',
          copy: 'DsandWich1',
          hides: 'sandWich1',
          pointTo: 'uncleSandwichToUncle',
          disable: ['foodBoxHit'],
        },
        drop: { on: 'dad1', beat: () => s.sandwichToUncle() },
      },
      // the rod from the bank, baited
      {
        pick: {
          from: 'stick1',
          copy: 'Dstick1',
          gate: { hand: 'rod' },
          pointTo: 'rodToUncle',
          enable: ['hittingArea'],
        },
        drop: { on: 'dad1', gate: { hand: 'rodToUncle' }, beat: () => s.bankRodToUncle() },
      },
      // her fish, into her hands again
      {
        pick: { from: 'fish1', copy: 'Dfish', gate: {}, pointTo: 'fishToBaby', then: () => s.fishTaken() },
        drop: { on: 'baby1', gate: { hand: 'fishToBaby' }, beat: () => s.fishToBaby() },
      },
      // bread: hers, the branch for the bird, his, and her last slice
      {
        asker: 'N',
        request: 'fr_bread',
        pick: { ...breadPick, gate: { asker: 'N', when: () => s.asksEither('N', 'fr_bread', 'fr_bread1') } },
        drop: { on: 'baby1', beat: () => s.breadToBaby() },
      },
      {
        asker: 'N',
        request: 'fr_treeStick1',
        pick: {
          from: 'treeStick',
          copy: 'DtreeStick',
          gate: { asker: 'N', request: 'fr_treeStick1', when: () => s.branchWanted },
          pointTo: 'stickToBaby',
        },
        drop: { on: 'baby1', beat: () => s.branchToBaby() },
      },
      {
        asker: 'D',
        request: 'fr_bread1',
        pick: breadPick,
        drop: { on: 'dad1', beat: () => s.breadToUncle() },
      },
      {
        asker: 'N',
        request: 'fr_bread1',
        pick: breadPick,
        drop: { on: 'baby1', beat: () => s.lotsOfFish() },
      },
    ],
    asks: [
      { asker: 'D', request: 'fr_stick2', hand: 'uncleRod' },
      { asker: 'D', request: 'fr_wantNelby', hand: 'baby' },
      { asker: 'N', request: 'fr_sandWich', hand: 'babySandwich' },
      { asker: 'D', request: 'fr_stick2Again', hand: 'spareRod' },
      { asker: 'N', request: 'fr_stick2', hand: 'babyRod', beat: () => s.turnFromWatching() },
      { asker: 'D', request: 'fr_umbrella', hand: 'umbrella' },
      { asker: 'D', request: 'fr_closeUmbrella', hand: 'closeUmbrella' },
      { asker: 'D', request: 'fr_sandWich', enable: ['foodBoxHit'], hand: 'uncleSandwich' },
      { asker: 'N', request: 'fr_treeStick1', beat: () => s.pointAtBranch() },
    ],
  };
}
