/**
 * Level 2's tables: each thing carried for a request, in the order of the
 * level, and what an open bubble does. The hand is sent by the names of
 * what it points at (the labels of the scene's hand).
 */
import type { Asker } from '../../requests.ts';
import type { CarryRow, StoryRows } from '../../story/rows.ts';
import type { Level2Story } from './story.ts';

export function level2Rows(s: Level2Story): StoryRows {
  /** A thing for the table: she (or he) goes back to rest, it shows on the table, the next thing is asked for. */
  const toTable = (asker: Asker, request: string, from: string, pointTo: string, shows: string, next: [Asker, string], clears: 'asker' | 'both' = 'asker'): CarryRow => ({
    asker,
    request,
    point: from,
    from,
    copy: `D${from}`,
    pointTo,
    to: 'table',
    shows: [shows],
    clears,
    rest: clears === 'both' || asker === 'D' ? 'both' : 'baby',
    next: () => s.ask(...next),
  });
  const rodGate = { asker: 'D' as const, when: () => s.pelletLeft() };

  return {
    carries: [
      // the mats, one after the other, for one request of the uncle
      { asker: 'D', request: 'fr_mat', point: 'mats', from: 'mat1', copy: 'Dmat1', pointTo: 'mat1Place', enableOnPick: ['mat1HitArea'], to: 'mat1HitArea',
        clears: 'none', handAfter: 'secondMat', shows: ['mat11'], disable: ['mat1HitArea'], enable: ['mat2'], next: () => s.firstMatLaid() },
      { asker: 'D', request: 'fr_mat', from: 'mat2', copy: 'Dmat2', pointTo: 'mat2Place', enableOnPick: ['mat2HitArea'], to: 'mat2HitArea',
        clears: 'asker', shows: ['mat22'], disable: ['mat2HitArea'], next: () => s.ask('N', 'fr_foodBox') },
      // the picnic basket onto the table
      { asker: 'N', request: 'fr_foodBox', from: 'foodBoxHit', source: 'foodBox', copy: 'DfoodBox', pointTo: 'foodBoxToTable', disableOnPick: ['foodBoxHit'], to: 'table',
        clears: 'asker', rest: 'none', shows: ['foodBox1', 'cap'], next: () => s.foodBoxOnTable() },
      toTable('N', 'fr_waterBottle', 'waterBottle', 'waterBottleToTable', 'waterBottle1', ['N', 'fr_juiceBottle']),
      toTable('N', 'fr_juiceBottle', 'juiceBottle', 'juiceBottleToTable', 'juiceBottle1', ['N', 'fr_juice']),
      toTable('N', 'fr_juice', 'juice', 'juiceToTable', 'juice1', ['D', 'fr_fishFood'], 'both'),
      { ...toTable('D', 'fr_fishFood', 'fishFood', 'fishFoodToTable', 'fishFood11', ['D', 'fr_umbrella']), enable: ['umbrella1', 'umbrella1HitArea'] },
      // the umbrellas, one after the other
      { asker: 'D', request: 'fr_umbrella', point: 'umbrellas', from: 'umbrella1', copy: 'Dumbrella1', pointTo: 'umbrella1Place', to: 'umbrella1HitArea',
        clears: 'none', rest: 'uncle', handAfter: 'secondUmbrella', shows: ['umbrella11'], disable: ['umbrella11', 'umbrella1HitArea'], enable: ['umbrella2', 'umbrella2HitArea'] },
      { asker: 'D', request: 'fr_umbrella', from: 'umbrella2', copy: 'Dumbrella2', pointTo: 'umbrella2Place', to: 'umbrella2HitArea',
        rest: 'uncle', shows: ['umbrella22'], disable: ['umbrella22', 'umbrella2HitArea'], enable: ['baby1', 'mat2HitArea'], next: () => s.umbrellasPlanted() },
      // the baby and her uncle to their mats
      { asker: 'N', request: 'fr_baby', from: 'baby1', copy: 'Dbaby', clearsOnPick: 'N', pointTo: 'babyToMat', disableOnPick: ['baby1'],
        to: 'mat2HitArea', dropGate: {}, drop: () => s.babyOnMat() },
      { asker: 'D', request: 'fr_dady', from: 'dad1', copy: 'Ddad', clearsOnPick: 'D', pointTo: 'uncleToMat', disableOnPick: ['dad1'], onPick: () => s.pickUpUncle(),
        to: 'mat1HitArea', dropGate: {}, drop: () => s.uncleOnMat() },
      // his two rods and their bait; he hands the first, baited, to her
      { asker: 'D', request: 'fr_stick', point: 'rod', from: 'stick1', copy: 'Dstick1', pickGate: rodGate, pointTo: 'rodToUncle', onPick: () => s.tappableWhole('dad2'),
        to: 'dad2', drop: () => s.rodGiven('stick1', 'fr_fishFood1') },
      { asker: 'D', request: 'fr_fishFood1', from: 'fishFood11', copy: 'DfishFood11', source: null, pickGate: {}, onPick: () => s.takePellet(),
        to: 'dad2', drop: () => s.firstPelletGiven() },
      { asker: 'D', request: 'fr_stick2', from: 'stick2', copy: 'Dstick2', pickGate: rodGate, to: 'dad2', drop: () => s.rodGiven('stick2', 'fr_fishFood2') },
      { asker: 'D', request: 'fr_fishFood2', from: 'fishFood11', copy: 'DfishFood11', source: null, pickGate: {}, onPick: () => s.takePellet(),
        to: 'dad2', drop: () => s.secondPelletGiven() },
      // the turtle: the branch to poke it, the turtle to her, the turtle back to the water
      { asker: 'N', request: 'fr_treeStick', from: 'treeStickHit', source: 'treeStick', copy: 'DtreeStick', pointTo: 'treeStickToBaby', disableOnPick: ['treeStickHit'],
        onPick: () => s.tappableWhole('baby2'), to: 'baby2', drop: () => s.branchGiven() },
      { asker: 'N', request: 'fr_turtle', from: 'turtleHitArea', source: 'turtle', copy: 'Dturtle', pickGate: {}, disableOnPick: ['turtleHitArea'],
        to: 'baby2', drop: () => s.turtleGiven() },
      { asker: 'N', request: 'fr_turtle1', from: 'baby2', source: null, copy: 'Dturtle1', pickGate: { asker: 'N', when: () => s.holdsTurtle() }, clearsOnPick: 'N',
        pointTo: 'turtleToWater', enableOnPick: ['keepTurtle'], onPick: () => s.takeTurtle(), to: 'keepTurtle', dropGate: {}, drop: () => s.turtleBack() },
      // the meal from the lunch box
      { asker: 'D', request: 'fr_sandWich', from: 'foodBox1', source: null, copy: 'DsandWich', onPick: () => s.fromLunchBox('sandWich'), to: 'dad2', drop: () => s.sandwichGiven() },
      { asker: 'N', request: 'fr_milk', from: 'waterBottle1', copy: 'DwaterBottle1', pickGate: { when: () => s.wantsMilk() }, to: 'baby2', drop: () => s.milkGiven() },
      { asker: 'N', request: 'fr_strawberry', from: 'foodBox1', source: null, copy: 'Dstrawberry', onPick: () => s.fromLunchBox('strawberry'), to: 'baby2', drop: () => s.strawberryGiven() },
      // a rod for each, in either order
      { asker: 'N', request: 'fr_stick', from: 'stick22', copy: 'Dstick22', to: 'baby2', drop: () => s.lastRodGiven('N') },
      { asker: 'D', request: 'fr_FinalStick', from: 'stick11', copy: 'Dstick11', to: 'dad2', drop: () => s.lastRodGiven('D') },
    ],
    asks: [
      { asker: 'N', request: 'fr_foodBox', enable: ['foodBoxHit'], hand: 'foodBox' },
      { asker: 'N', request: 'fr_treeStick', enable: ['treeStickHit'], hand: 'treeStick' },
      { asker: 'N', request: 'fr_strawberry', enable: ['foodBox1'], hand: 'strawberry' },
      { asker: 'D', request: 'fr_fishFood1', beat: () => s.openTin() },
      { asker: 'D', request: 'fr_fishFood2', beat: () => s.openTin() },
      { asker: 'D', request: 'fr_sandWich', enable: ['foodBox1'], hand: 'sandwich' },
    ],
  };
}
