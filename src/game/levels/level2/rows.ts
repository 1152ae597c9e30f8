/**
 * Level 2's tables: each thing carried for a request, in the order of the
 * level, and what an open bubble does. The hand is sent by the names of
 * what it points at (the labels of the scene's hand).
 */
import type { Asker } from '../../requests.ts';
import { copyOf, type Carried, type CarryDrop, type CarryPick, type CarryRow, type StoryRows } from '../../story/rows.ts';
import type { Level2Story } from './story.ts';
import type { Level2Instance, Level2Names, Level2Request, Level2Spot } from '../../../library/level2/names.ts';

/**
 * Builds the level's two tables around one story: what can be carried for which request, and what
 * happens when a bubble opens. A carry row matches an asker and a request, and its drop mostly
 * leads on either through next, which asks for the following thing, or through a beat, a story
 * method that changes clips and requests. Some links of the chain lie outside the tables, in the
 * story's happyEnd and timed waits, so a request with no next leading to it may still be asked
 * there. Every use of the story sits inside an arrow function, so building the tables runs no beat
 * and reads no state.
 */
export function level2Rows(s: Level2Story): StoryRows<Level2Names> {
  /** A thing for the table: she (or he) goes back to rest, it shows on the table, the next thing is asked for. */
  const toTable = (
    asker: Asker,
    request: Level2Request,
    from: Carried<Level2Instance>,
    pointTo: Level2Spot,
    shows: string,
    next: [Asker, Level2Request],
    more: Partial<CarryDrop<Level2Names>> = {},
  ): CarryRow<Level2Names> => {
    // Worked out first because rest depends on it. The water bottle, asked by N with the default
    // 'asker', gives rest 'baby'; the juice passes 'both' and gives 'both'; the fish food keeps
    // 'asker' but is asked by D, so it also gives 'both'.
    const clears = more.clears ?? 'asker';
    return {
      asker,
      request,
      pick: { from, copy: copyOf<Level2Instance, typeof from>(from), pointTo },
      drop: {
        on: 'table',
        shows: [shows],
        clears,
        rest: clears === 'both' || asker === 'D' ? 'both' : 'baby',
        // The pair is spread into asker and request, so the juice row ends in s.ask('D',
        // 'fr_fishFood') and hands the turn from N to D. The spread of more comes after this, so a
        // row's own fields win over the ones set here.
        next: () => s.ask(...next),
        ...more,
      },
    };
  };
  /** A rod for the uncle: taken while a pellet is left and his bubble stands open. */
  const rodGate = { asker: 'D' as const, when: () => s.pelletLeft() };
  /** A pellet from the tin, which stays in view. */
  const pellet: CarryPick<Level2Names> = { from: 'fishFood11', copy: 'DfishFood11', hides: false, gate: {}, then: () => s.takePellet() };

  return {
    carries: [
      // the mats, one after the other, for one request of the uncle
      {
        asker: 'D',
        request: 'fr_mat',
        pick: { from: 'mat1', copy: 'Dmat1', pointTo: 'mat1Place', enable: ['mat1HitArea'] },
        drop: {
          on: 'mat1HitArea',
          clears: 'none',
          handAfter: 'secondMat',
          shows: ['mat11'],
          disable: ['mat1HitArea'],
          enable: ['mat2'],
          // Only restarts the waiting: with clears 'none' the request fr_mat stays open, and the
          // second mat's row matches that same request. The mat2 enabled above is needed too,
          // since setup made it untappable.
          next: () => s.firstMatLaid(),
        },
      },
      {
        asker: 'D',
        request: 'fr_mat',
        pick: { from: 'mat2', copy: 'Dmat2', pointTo: 'mat2Place', enable: ['mat2HitArea'] },
        drop: {
          on: 'mat2HitArea',
          clears: 'asker',
          shows: ['mat22'],
          disable: ['mat2HitArea'],
          // The second mat does clear the uncle's request, and the turn passes to N. Asking
          // fr_foodBox goes through its row in asks, which makes foodBoxHit tappable; setup had
          // switched it off.
          next: () => s.ask('N', 'fr_foodBox'),
        },
      },
      // the picnic basket onto the table
      {
        asker: 'N',
        request: 'fr_foodBox',
        pick: {
          from: 'foodBoxHit',
          copy: 'DfoodBox',
          hides: 'foodBox',
          pointTo: 'foodBoxToTable',
          disable: ['foodBoxHit'],
        },
        drop: {
          on: 'table',
          clears: 'asker',
          rest: 'none',
          shows: ['foodBox1', 'cap'],
          // Asks for nothing itself. It puts baby1 on 'clapping' and starts the happy timer, and
          // happyEnd then finds that label and asks N for fr_waterBottle, which starts the run of
          // toTable rows. Changing the label would break that link.
          next: () => s.foodBoxOnTable(),
        },
      },
      toTable('N', 'fr_waterBottle', 'waterBottle', 'waterBottleToTable', 'waterBottle1', ['N', 'fr_juiceBottle']),
      toTable('N', 'fr_juiceBottle', 'juiceBottle', 'juiceBottleToTable', 'juiceBottle1', ['N', 'fr_juice']),
      toTable('N', 'fr_juice', 'juice', 'juiceToTable', 'juice1', ['D', 'fr_fishFood'], { clears: 'both' }),
      toTable('D', 'fr_fishFood', 'fishFood', 'fishFoodToTable', 'fishFood11', ['D', 'fr_umbrella'], { enable: ['umbrella1', 'umbrella1HitArea'] }),
      // the umbrellas, one after the other
      {
        asker: 'D',
        request: 'fr_umbrella',
        pick: { from: 'umbrella1', copy: 'Dumbrella1', pointTo: 'umbrella1Place' },
        drop: {
          on: 'umbrella1HitArea',
          clears: 'none',
          rest: 'uncle',
          handAfter: 'secondUmbrella',
          shows: ['umbrella11'],
          disable: ['umbrella11', 'umbrella1HitArea'],
          enable: ['umbrella2', 'umbrella2HitArea'],
        },
      },
      {
        asker: 'D',
        request: 'fr_umbrella',
        pick: { from: 'umbrella2', copy: 'Dumbrella2', pointTo: 'umbrella2Place' },
        drop: {
          on: 'umbrella2HitArea',
          rest: 'uncle',
          shows: ['umbrella22'],
          disable: ['umbrella22', 'umbrella2HitArea'],
          enable: ['baby1', 'mat2HitArea'],
          // Uses the label 'clapping2' instead of 'clapping', because happyEnd chooses the next
          // request by label: 'clapping' on baby1 leads to the water bottle, 'clapping2' to
          // fr_baby. The enable list prepares that carry: baby1 to be picked up, and mat2HitArea,
          // switched off when the second mat was laid, to receive her.
          next: () => s.umbrellasPlanted(),
        },
      },
      // the baby and her uncle to their mats
      {
        asker: 'N',
        request: 'fr_baby',
        pick: { from: 'baby1', copy: 'Dbaby', clearsFirst: 'N', pointTo: 'babyToMat', disable: ['baby1'] },
        drop: { on: 'mat2HitArea', gate: {}, beat: () => s.babyOnMat() },
      },
      {
        asker: 'D',
        request: 'fr_dady',
        pick: {
          from: 'dad1',
          copy: 'Ddad',
          clearsFirst: 'D',
          pointTo: 'uncleToMat',
          disable: ['dad1'],
          // Turns the uncle's bubble now; uncleOnMat later moves it but sets no scale on it, so
          // without this call it would stand in the new place facing the old way. The request is
          // already cleared at the pick-up, which is why the drop has an empty gate and does not
          // lean on an open bubble.
          then: () => s.pickUpUncle(),
        },
        drop: { on: 'mat1HitArea', gate: {}, beat: () => s.uncleOnMat() },
      },
      // his two rods and their bait; he hands the first, baited, to her
      {
        asker: 'D',
        request: 'fr_stick',
        pick: {
          from: 'stick1',
          copy: 'Dstick1',
          gate: rodGate,
          pointTo: 'rodToUncle',
          // uncleOnMat left dad2 untappable, yet this rod has to be dropped on him. The later rows
          // that drop on dad2 make no such call, so they rely on this one having run.
          then: () => s.tappableWhole('dad2'),
        },
        drop: { on: 'dad2', beat: () => s.rodGiven('stick1', 'fr_fishFood1') },
      },
      {
        asker: 'D',
        request: 'fr_fishFood1',
        pick: pellet,
        drop: { on: 'dad2', beat: () => s.firstPelletGiven() },
      },
      {
        asker: 'D',
        request: 'fr_stick2',
        pick: { from: 'stick2', copy: 'Dstick2', gate: rodGate },
        drop: { on: 'dad2', beat: () => s.rodGiven('stick2', 'fr_fishFood2') },
      },
      {
        asker: 'D',
        request: 'fr_fishFood2',
        pick: pellet,
        drop: { on: 'dad2', beat: () => s.secondPelletGiven() },
      },
      // the turtle: the branch to poke it, the turtle to her, the turtle back to the water
      {
        asker: 'N',
        request: 'fr_treeStick',
        pick: {
          from: 'treeStickHit',
          copy: 'DtreeStick',
          hides: 'treeStick',
          pointTo: 'treeStickToBaby',
          disable: ['treeStickHit'],
          // baby2 has been untappable since setup, and this is the first thing dropped on her. The
          // turtle, milk, strawberry and last rod rows also drop on baby2 without repeating the
          // call.
          then: () => s.tappableWhole('baby2'),
        },
        drop: { on: 'baby2', beat: () => s.branchGiven() },
      },
      {
        asker: 'N',
        request: 'fr_turtle',
        pick: {
          from: 'turtleHitArea',
          copy: 'Dturtle',
          hides: 'turtle',
          gate: {},
          disable: ['turtleHitArea'],
        },
        drop: { on: 'baby2', beat: () => s.turtleGiven() },
      },
      {
        asker: 'N',
        request: 'fr_turtle1',
        pick: {
          from: 'baby2',
          copy: 'Dturtle1',
          hides: false,
          gate: { asker: 'N', when: () => s.holdsTurtle() },
          clearsFirst: 'N',
          pointTo: 'turtleToWater',
          enable: ['keepTurtle'],
          // Puts baby2 back on 'normal', so holdsTurtle, which looks for one of the three labels
          // with the turtle, turns false and the gate no longer lets the turtle be taken from her.
          // She is herself the source of this pick, hence hides false: she must stay in view while
          // the copy is carried.
          then: () => s.takeTurtle(),
        },
        drop: { on: 'keepTurtle', gate: {}, beat: () => s.turtleBack() },
      },
      // the meal from the lunch box
      {
        asker: 'D',
        request: 'fr_sandWich',
        pick: { from: 'foodBox1', copy: 'DsandWich', hides: false, then: () => s.fromLunchBox('sandWich') },
        drop: { on: 'dad2', beat: () => s.sandwichGiven() },
      },
      {
        asker: 'N',
        request: 'fr_milk',
        pick: { from: 'waterBottle1', copy: 'DwaterBottle1', gate: { when: () => s.wantsMilk() } },
        drop: { on: 'baby2', beat: () => s.milkGiven() },
      },
      {
        asker: 'N',
        request: 'fr_strawberry',
        pick: {
          from: 'foodBox1',
          copy: 'Dstrawberry',
          hides: false,
          // Hides the strawberry inside the box and makes the box untappable, while hides false
          // keeps the box itself on the table. The sandwich uses the same box in the same way, so
          // the asks rows of both requests enable foodBox1 again; without that the second of them
          // could not be taken.
          then: () => s.fromLunchBox('strawberry'),
        },
        drop: { on: 'baby2', beat: () => s.strawberryGiven() },
      },
      // a rod for each, in either order
      {
        asker: 'N',
        request: 'fr_stick',
        pick: { from: 'stick22', copy: 'Dstick22' },
        drop: { on: 'baby2', beat: () => s.lastRodGiven('N') },
      },
      {
        asker: 'D',
        request: 'fr_FinalStick',
        pick: { from: 'stick11', copy: 'Dstick11' },
        drop: { on: 'dad2', beat: () => s.lastRodGiven('D') },
      },
    ],
    asks: [
      { asker: 'D', request: 'fr_mat', hand: 'mats' },
      { asker: 'N', request: 'fr_foodBox', enable: ['foodBoxHit'], hand: 'foodBox' },
      { asker: 'N', request: 'fr_waterBottle', hand: 'waterBottle' },
      { asker: 'N', request: 'fr_juiceBottle', hand: 'juiceBottle' },
      { asker: 'N', request: 'fr_juice', hand: 'juice' },
      { asker: 'D', request: 'fr_fishFood', hand: 'fishFood' },
      { asker: 'D', request: 'fr_umbrella', hand: 'umbrellas' },
      { asker: 'D', request: 'fr_stick', hand: 'rod' },
      { asker: 'N', request: 'fr_treeStick', enable: ['treeStickHit'], hand: 'treeStick' },
      { asker: 'N', request: 'fr_strawberry', enable: ['foodBox1'], hand: 'strawberry' },
      { asker: 'D', request: 'fr_fishFood1', beat: () => s.openTin() },
      { asker: 'D', request: 'fr_fishFood2', beat: () => s.openTin() },
      { asker: 'D', request: 'fr_sandWich', enable: ['foodBox1'], hand: 'sandwich' },
    ],
  };
}
