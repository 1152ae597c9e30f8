/**
 * Level 3's tables: the taps that act at once, each thing carried, and what
 * an open bubble does. The hand is sent by the names of what it points at
 * (the labels of the scene's hand).
 */
import type { StoryRows } from '../../story/rows.ts';
import type { Level3Story } from './story.ts';

export function level3Rows(s: Level3Story): StoryRows {
  const breadPick = { source: null, onPick: () => s.breadTaken() };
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
      { from: 'shoes', copy: 'Dshoes', pickGate: { hand: 'shoe' }, pointTo: 'shoeToBaby', to: 'baby1', dropGate: { hand: 'shoeToBaby' }, drop: () => s.shoeToBaby() },
      // the crying baby to her uncle (his bubble still open, not tested at the drop)
      { asker: 'D', request: 'fr_wantNelby', point: 'baby', from: 'baby1', copy: 'Dbaby1', pickGate: { asker: 'D', request: 'fr_wantNelby', hand: 'baby' }, pointTo: 'babyToUncle',
        onPick: () => s.liftBaby(), to: 'dad1', dropGate: { hand: 'babyToUncle', when: () => s.asked('D', 'fr_wantNelby') }, drop: () => s.babyToUncle() },
      // drinks and sandwiches under the umbrella
      // the bottle is taken only while it stands on the table (its frame 0)
      { asker: 'D', request: 'fr_juiceBottle', from: 'juiceBottle', copy: 'DjuiceBottle', pickGate: { asker: 'D', request: 'fr_juiceBottle', when: () => s.frameOf('juiceBottle') === 0 },
        to: 'dad1', drop: () => s.juiceBottleToUncle() },
      { asker: 'N', request: 'fr_juice', from: 'juice', copy: 'Djuice', onPick: () => s.tappableWhole('baby2'), to: 'baby2', drop: () => s.juiceToBaby() },
      { asker: 'N', request: 'fr_sandWich', point: 'babySandwich', from: 'foodBoxHit', source: 'sandWich', copy: 'DsandWich', pointTo: 'babySandwichToBaby', disableOnPick: ['foodBoxHit'],
        to: 'baby2', drop: () => s.sandwichToBaby() },
      // his rod and its bait
      { asker: 'D', request: 'fr_stick2Again', point: 'spareRod', from: 'stick2', copy: 'Dstick2', pointTo: 'spareRodToUncle', to: 'dad1', drop: () => s.rodToUncle() },
      { asker: 'D', request: 'fr_fishFood', from: 'fishFood11', source: null, copy: 'DfishFood1', onPick: () => s.takePellet(), to: 'dad1', drop: () => s.baitToUncle() },
      // she fishes with him, then goes back to her seat
      { from: 'babyWithStickHitArea', source: null, copy: 'DbabyWithStick', pickGate: {}, clearsOnPick: 'D', pointTo: 'babyWithRodAndUncle',
        onPick: () => s.liftBabyWithRod(), to: 'dad1', dropGate: { hand: 'babyWithRodAndUncle' }, drop: () => s.fishTogether() },
      { from: 'dad1', source: null, copy: 'DbabyWithStick', pickGate: { hand: 'babyWithRodAndUncle' }, clearsOnPick: 'D', pointTo: 'babyToSeat',
        onPick: () => s.liftBabyFromUncle(), to: 'nelbySitArea', dropGate: { hand: 'babyToSeat' }, drop: () => s.babyToSeat() },
      { asker: 'D', request: 'fr_sandWich', point: 'uncleSandwich', from: 'foodBoxHit', source: 'sandWich1', copy: 'DsandWich1', pointTo: 'uncleSandwichToUncle', disableOnPick: ['foodBoxHit'],
        to: 'dad1', drop: () => s.sandwichToUncle() },
      // the rod from the bank, baited
      { from: 'stick1', copy: 'Dstick1', pickGate: { hand: 'rod' }, pointTo: 'rodToUncle', enableOnPick: ['hittingArea'],
        to: 'dad1', dropGate: { hand: 'rodToUncle' }, drop: () => s.bankRodToUncle() },
      // her fish, into her hands again
      { from: 'fish1', copy: 'Dfish', pickGate: {}, pointTo: 'fishToBaby', onPick: () => s.fishTaken(), to: 'baby1', dropGate: { hand: 'fishToBaby' }, drop: () => s.fishToBaby() },
      // bread: hers, the branch for the bird, his, and her last slice
      { asker: 'N', request: 'fr_bread', from: 'bread', copy: 'Dbread', pickGate: { asker: 'N', when: () => s.asksEither('N', 'fr_bread', 'fr_bread1') }, ...breadPick,
        to: 'baby1', drop: () => s.breadToBaby() },
      { asker: 'N', request: 'fr_treeStick1', from: 'treeStick', copy: 'DtreeStick', pickGate: { asker: 'N', request: 'fr_treeStick1', when: () => s.branchWanted }, pointTo: 'stickToBaby',
        to: 'baby1', drop: () => s.branchToBaby() },
      { asker: 'D', request: 'fr_bread1', from: 'bread', copy: 'Dbread', ...breadPick, to: 'dad1', drop: () => s.breadToUncle() },
      { asker: 'N', request: 'fr_bread1', from: 'bread', copy: 'Dbread', ...breadPick, to: 'baby1', drop: () => s.lotsOfFish() },
    ],
    asks: [
      { asker: 'D', request: 'fr_stick2', hand: 'uncleRod' },
      { asker: 'N', request: 'fr_stick2', hand: 'babyRod', beat: () => s.turnFromWatching() },
      { asker: 'D', request: 'fr_umbrella', hand: 'umbrella' },
      { asker: 'D', request: 'fr_closeUmbrella', hand: 'closeUmbrella' },
      { asker: 'D', request: 'fr_sandWich', enable: ['foodBoxHit'], hand: 'uncleSandwich' },
      { asker: 'N', request: 'fr_treeStick1', beat: () => s.pointAtBranch() },
    ],
  };
}
