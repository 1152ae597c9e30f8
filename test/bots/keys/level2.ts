/**
 * How level 2 is played, as a player who knows it would say it: what to
 * tap for each request, where each thing goes, and what to tap when the
 * hand shows the next of two.
 */
import type { AnswerKey } from '../storyBot.ts';

export const LEVEL2_KEY: AnswerKey = {
  scene: 'Level2',
  asks: {
    fr_mat: 'mat1',
    fr_foodBox: 'foodBoxHit',
    fr_waterBottle: 'waterBottle',
    fr_juiceBottle: 'juiceBottle',
    fr_juice: 'juice',
    fr_fishFood: 'fishFood',
    fr_umbrella: 'umbrella1',
    fr_baby: 'baby1',
    fr_dady: 'dad1',
    'D:fr_stick': 'stick1',
    fr_fishFood1: 'fishFood11',
    fr_stick2: 'stick2',
    fr_fishFood2: 'fishFood11',
    fr_treeStick: 'treeStickHit',
    fr_turtle: 'turtleHitArea',
    fr_turtle1: 'baby2',
    fr_sandWich: 'foodBox1',
    fr_milk: 'waterBottle1',
    fr_strawberry: 'foodBox1',
    'N:fr_stick': 'stick22',
    fr_FinalStick: 'stick11',
  },
  handTaps: { secondMat: 'mat2', secondUmbrella: 'umbrella2' },
  drops: {
    Dmat1: 'mat1HitArea',
    Dmat2: 'mat2HitArea',
    DfoodBox: 'table',
    DwaterBottle: 'table',
    DjuiceBottle: 'table',
    Djuice: 'table',
    DfishFood: 'table',
    Dumbrella1: 'umbrella1HitArea',
    Dumbrella2: 'umbrella2HitArea',
    Dbaby: 'mat2HitArea',
    Ddad: 'mat1HitArea',
    Dstick1: 'dad2',
    DfishFood11: 'dad2',
    Dstick2: 'dad2',
    DtreeStick: 'baby2',
    Dturtle: 'baby2',
    Dturtle1: 'keepTurtle',
    DsandWich: 'dad2',
    DwaterBottle1: 'baby2',
    Dstrawberry: 'baby2',
    Dstick22: 'baby2',
    Dstick11: 'dad2',
  },
  wrongs: { askers: ['N', 'D'], among: ['table', 'mat11', 'mat22', 'juice1', 'juiceBottle1', 'fishFood', 'waterBottle', 'juice', 'juiceBottle', 'mat1', 'umbrella1', 'stick1', 'foodBoxHit'] },
};
