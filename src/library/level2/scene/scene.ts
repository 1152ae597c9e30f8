/**
 * The picnic by the river of level 2: the bank with its table, basket,
 * fishing bag and fish-food tin; the river with its fish, weeds, bubbles and
 * the turtle; the characters; the things that show up later (the spread
 * mats, the planted umbrellas and rods, what is set out on the table, the
 * uncle's shoes); the hit areas; the bubbles, the pointing hand, the link
 * buttons and the carried copies parked off the stage. The scene itself
 * moves nothing: the game shows, hides and sends its instances, and the
 * clips in it animate themselves.
 *
 * Still things come first in the drawing (the bank, the props, the river
 * bed) and the moving water lies over them in a few layers of its own, so
 * the layer cache keeps the still runs together.
 */
import { child, fill, outline, shape, symbol, type Element, type Layer, type SymbolDef } from '../../form.ts';
import { M } from './build.ts';

/** The scene's layers, listed top first as the symbol form has them. */
function sceneLayers(): Layer[] {
  // Layers are written here from the farthest back to the nearest, and only this outer list is
  // turned round at the end, so the elements inside a layer keep their written order. Of the 19
  // layers, 'bank' goes from index 0 to 18 and the carried copies from 18 to 0; a new layer
  // belongs where it should be drawn, not at the end by habit. A placement starts x, y, scaleX,
  // scaleY, rotation, skewX, skewY. The turtle at 314.4, 338.5 with scales 1.046 and 0.95 puts its
  // walker's starting x of -381.2 at 314.4 - 398.7 = -84.3, left of the stage.
  const back: { name: string; elements: Element[] }[] = [
    {
      name: 'bank',
      elements: [
        child('instance', 'bg02'),
        shape(outline.roundRect(687.7, 251, 80, 11, 5.5), { fill: fill.linear(['#7CC552', '#4E9A2F'], [0, 1], 0, 251, 0, 262) }, undefined, 'patch'),
      ],
    },
    {
      name: 'ground props',
      elements: [
        child('mat11', 'Mc_mat', [255.8, 315.5, 1.22, 0.698, 0, 16.4, 1.5, 41.5, 47.3]),
        child('rShoes', 'SHO2', [188.2, 226.8, 0.303, 0.303, 0, 0, 0, 0, 0.8]),
        child('bShoes', 'SHO1', [220.2, 223.9]),
        child('table', 'table2', [96.1, 218.3, 1.438, 1.376]),
        child('basket3', 'foodbasket_1', [83.8, 276.3, 0.883, 0.883]),
        child('mat22', 'Mc_matcopysdfsd', [500.8, 303.3, 0.941, 0.549, 0, 3.5, 1.5, 41.5, 47.4]),
        child('sandWich2', 'sandwish', [-112.6, 170.9, 0.154, 0.154]),
        child('juice1', 'jucebox_1', [117, 173.8, 0.986, 0.986, 0, 0, 0, 3, -0.9]),
        child('fishFood11', 'ButterBoxcopy3_1', [78.4, 305.9, 0.778, 0.842, 0, 0, M, 0, 24.9]),
        child('juiceBottle1', 'Mc_Buttermilkcopy4_1', [81.3, 167.9, 0.443, 0.443, 0, 0, 0, 0.1, 0]),
        child('sandWich1', 'sandwish', [-90.5, 171.6, 0.154, 0.154]),
        child('treeStick', 'stick1inbrowncopy', [650.4, 259.1, 1.139, 0.611]),
      ],
    },
    { name: 'bank edge', elements: [child('instance_1', 'LAND', [398.7, 308, 1.028, 0.837, 0, 0, 0, -0.7, -12.7])] },
    { name: 'big fish', elements: [child('instance_2', 'bigfish1_1', [639.8, 442.3])] },
    {
      name: 'river bed',
      // the still things of the river bed lie together under the moving ones, so the layer cache keeps them as one run
      elements: [
        shape(outline.roundRect(691.4, 444.3, 80, 1, 0.5), { fill: fill.solid('rgba(120, 130, 140, 0.8)') }, undefined, 'line1'),
        shape(outline.roundRect(695.4, 446.8, 72, 1, 0.5), { fill: fill.solid('rgba(120, 130, 140, 0.6)') }, undefined, 'line2'),
        child('instance_4', 'airbubble_1', [614.3, 418.9, 0.824, 0.777]),
        child('instance_5', 'airbubble_1', [138.3, 436.5, 0.795, 0.777]),
        child('instance_6', 'stone', [398, 453, 1.194, 1.175]),
        child('instance_7', 'tr', [140.4, 462.7, 0.732, 0.781, 0, 0, 0, 1.6, 43.1]),
        child('instance_10', 'airbubble_1', [221.3, 445.3, 0.824, 0.777]),
        child('instance_11', '_143', [357, 410.5, 0.33, 0.3]),
        child('instance_12', 'patte', [678.6, 446.2, 0.859, 0.752]),
        child('instance_17', 'tanktree3', [57.8, 448.8, 1.022, 0.938, 0, 14.8, -167.7]),
        child('instance_18', 'tanktree3', [52.6, 439.2, 1.387, 1.262, 0, -6.3, 174.8]),
        child('instance_19', 'tanktree3', [75.3, 439.2, 1.379, 1.271, 0, 17.8, 14.8]),
        child('instance_20', 'tanktree3', [64.4, 431.6, 1.379, 1.446, 0, 17.8, -165.2]),
        child('instance_3', 'watertree', [591.1, 417.7, 1.046, 0.95, 0, 0, 0, 0.1, 0.1]),
        child('instance_8', 'leap', [505.8, 456.6, 0.515, 0.451, 0, 0, 0, 4.7, 83]),
        child('instance_9', 'leap', [214.5, 453.1, 0.601, 0.526, 0, 0, 0, 4.9, 83.2]),
        child('instance_13', 'fishswiming', [535.6, 468.4, 0.569, 0.564, 0, 19.1, -161.3]),
        child('instance_14', 'fishswiming', [543.3, 413.1, 0.571, 0.566, 0, 18.9, -161.5]),
        child('instance_15', 'fishswimingcopy', [560.1, 398.8, 0.48, 0.475, 0, 17.3, -163.1]),
        child('instance_16', 'fishswimingcopy', [564.9, 444.3, 0.48, 0.475, 0, 17.3, -163.1]),
        child('instance_21', 'fishswiming', [370.1, 488.3, 0.725, 0.672, 0, -20.6, -17.3]),
        child('instance_22', 'fishswiming', [342.2, 402.3, 0.612, 0.565, 0, -18.7, -15.6]),
        child('instance_23', 'fishswiming', [305.6, 423.9, 0.612, 0.565, 0, -18.7, -15.6]),
        child('instance_24', 'fishswiming', [384.3, 439.5, 0.692, 0.643, 0, -22.2, -18.6]),
        child('turtle', 'tortise', [314.4, 338.5, 1.046, 0.95]),
        child('instance_25', 'Bitmap6', [-3.5, 440.5, 0.447, 0.399]),
      ],
    },
    { name: 'river', elements: [child('instance_26', 'Bitmap4', [0.1, 334.9, 0.422, 0.415])] },
    { name: 'flowing river', elements: [child('instance_27', 'riverani', [631.8, 352.8, 0.65, 0.741, -22, 0, 0, 0.1, 0.1])] },
    { name: 'fish food', elements: [child('fishFood', 'ButterBoxcopy', [249.4, 244.9, 0.415, 0.449, 0, 0, M])] },
    {
      name: 'standing characters and the table',
      elements: [
        child('baby1', 'Mc_Babystandnightdresscopy', [301.5, 220.8, 0.546, 0.543]),
        child('dad1', 'dadstanding', [419.8, 145.2, 0.978, 0.978]),
        child('waterBottle1', 'waterbottlecopy3', [155.2, 185.4, 0.549, 0.549]),
        child('foodBox1', 'ButterBoxcopy2', [47.7, 204.3, 0.678, 0.733, 0, 0, M]),
        child('bread1', 'breadmaincopysdf', [-110.5, 211.4, 2.469, 2.469]),
        child('cap', 'cap_1', [108.3, 210.4, 0.475, 0.757]),
      ],
    },
    {
      name: 'fishing bag',
      elements: [
        child('instance_28', '_123', [364.1, 280.1, 0.243, 0.29]),
        child('instance_29', '_83', [361.2, 236.6, 0.261, 0.272]),
        child('stick2', 'stickboxcopy', [403.8, 220.4, 0.275, 0.275, 20.3, 0, 0, 0.3, 0.1]),
        child('mat2', 'Symbol7_1', [380.4, 216.3, 0.341, 0.341]),
        child('mat1', 'Symbol6copy', [390.7, 215.7, 0.341, 0.341, 0, 0, 0, 0.1, 0.1]),
        child('stick1', 'Symbol5_1', [372.5, 235.7, 0.341, 0.341, 0, 0, 0, 0, 0.1]),
        child('umbrella2', 'umcopy', [404, 221.5, 0.341, 0.341, 0, 0, 0, 0.1, -0.6]),
        child('umbrella1', 'umcopy', [393.6, 218.9, 0.265, 0.265, -9.2, 0, 0, 0.1, -0.6]),
        child('instance_30', '_82', [358.1, 241, 0.264, 0.263]),
      ],
    },
    {
      name: 'picnic basket',
      elements: [
        child('instance_31', '_55', [625.4, 220.1, 0.471, 0.401, 0, 14.1, 179.8]),
        child('instance_32', '_49', [504.1, 194.1, 0.622, 0.622]),
        child('instance_33', 'Symbol24', [557.3, 183.5], { mode: 'single', start: 0 }),
        child('waterBottle', 'waterbottlecopy3', [576.4, 202.3, 0.464, 0.464, 0, 0, 0, 0.1, -0.1]),
        child('juice', 'jucebox_1', [546.9, 200.5, 0.877, 0.877, 0, 0, 0, 3, -1.1]),
        child('juiceBottle', 'Mc_Buttermilkcopy4_1', [600, 205.8, 0.342, 0.342, 0, 0, 0, 0.5, -1.3]),
        child('foodBox', 'ButterBoxcopy7', [543.1, 221.6, 0.603, 0.652, 0, 0, M, 0, 0.1]),
        child('instance_34', 'Symbol23', [561.1, 232.1], { mode: 'synched', start: 0 }),
      ],
    },
    {
      name: 'seated uncle and planted things',
      elements: [
        child('umbrella22', 'Mc_umbrella', [599.2, 87, 0.83, 0.83, 9.4]),
        child('stick22', 'STICK1copy7', [357.8, 277.8, 0.624, 0.715, 0, 102.4, -58.1]),
        child('umbrella11', 'Mc_umbrella', [109.2, 48.5, 0.95, 0.95, -12.4]),
        child('stick11', 'STICK1copy3', [59.4, 284.7, 0.793, 0.909, 0, 104, -56.4]),
        child('dad2', 'fathermainanimation', [247, 241.8, 0.95, 0.95]),
      ],
    },
    { name: 'seated baby', elements: [child('baby2', 'Mc_Babysittingnightdress', [493.4, 286.6, 0.78, 0.782, 0, 0, 0, 0, 0.1])] },
    {
      name: 'water surface',
      elements: [
        child('instance_35', 'watwr1', [401.2, 400.7, 1.079, 0.557, 0, 0, 0, 0.1, 0.4]),
        child('instance_36', 'water_1', [396.9, 327.3, 1.11, 0.557, 0, 0, 0, 0.2, 0.4]),
      ],
    },
    {
      name: 'hit areas',
      elements: [
        child('mat1HitArea', 'HitArea_1', [248.6, 254.5, 1.088, 0.675]),
        child('mat2HitArea', 'HitArea_1', [492.8, 269, 1.088, 0.56]),
        child('foodBasket', 'HitArea_1', [558.4, 211.2, 1.088, 0.401]),
        child('umbrella1HitArea', 'HitArea_1', [205.7, 198.5, 1.484, 1.11]),
        child('umbrella2HitArea', 'HitArea_1', [602.3, 205.8, 1.484, 1.11]),
        child('turtleHitArea', 'HitArea_1', [483.2, 354.9, 1.174, 0.428]),
        child('keepTurtle', 'HitArea_1', [495.3, 410.6, 1.337, 0.647]),
        child('foodBoxHit', 'HitArea_1', [539.6, 211.2, 0.653, 0.241, 0, 0, 0, 0.1, 0]),
        child('treeStickHit', 'HitArea_1', [645.7, 258, 0.773, 0.241, 0, 0, 0, 0.2, 0]),
      ],
    },
    {
      name: 'thought bubbles',
      elements: [
        child('bubbleD', 'hintstep1copy4', [351.4, 57.1, 0.812, 0.812, 0, 0, M]),
        child('bubbleN', 'hintstep1copy3', [246.3, 118, 0.812, 0.812, 0, 0, M]),
      ],
    },
    { name: 'pointing hand', elements: [child('hand', 'Symbol41handstep2copy2', [1172.2, -161.1, 1.5, 1.5])] },
    {
      name: 'link buttons',
      elements: [
        child('BtnFacebook', 'Symbol30_1', [38.8, 35]),
        child('BtnYouTube', 'Symbol9', [114.6, 35]),
        child('BtnQMV', 'Symbol1copy2', [650.1, 35.1, 0.9, 0.9, 0, 0, 0, 0.1, 0.1], { button: true }),
        child('fullScreenBtn', 'Symbol19_1', [190.3, 35]),
        child('moreBtn', 'moreGamescopynelbyGames', [48.8, 433.8, 0.741, 0.733]),
      ],
    },
    {
      name: 'carried copies and the desktop hand',
      elements: [
        child('DfishFood11', 'foodmo', [1322.8, 440.3]),
        child('DsandWich', 'sandwichmo', [1184, -23]),
        child('Dstick1', 'stickmo1', [1342.2, 560.1, 1, 1, 0, 0, 0, 0, 0.1]),
        child('Dturtle', 'kasavinsideshellcopy5', [1344.3, -13.6, 0.682, 0.677, 0, -12, 168]),
        child('Dturtle1', 'tortisemo', [1133.2, 849.4]),
        child('DwaterBottle', 'water', [1332.1, 226.2]),
        child('DjuiceBottle', 'bomo', [1232.7, 215.8, 0.915, 0.915, 0, 0, 0, -0.1, 0]),
        child('Djuice', 'jboxmo', [1368.9, 352.5]),
        child('DfoodBox', 'fboxmo', [1236.6, 351.5]),
        child('Dmat1', 'Symbol4copy_1', [1458.2, 80.2, 0.588, 0.588]),
        child('Dmat2', 'Symbol4copy2', [1501.3, 337.3, 0.568, 0.568]),
        child('DfishFood', 'Fishfoodbmo_1', [1393.6, 769.5]),
        child('Dumbrella1', 'Mc_umbrellacopy', [1261.7, 908.2, 0.679, 0.641, -176]),
        child('Dumbrella2', 'Mc_umbrellacopy', [1196.6, 982.9, 0.679, 0.641, -176]),
        child('Dstick2', 'stickmo1', [1538.5, 686.9, 1, 1, 0, 0, 0, 0, 0.1]),
        child('DtreeStick', 'stickinbrowncopy2', [1275.7, 587.4, 1.799, 1.799, -84]),
        child('DwaterBottle1', 'water', [1506, 202.1]),
        child('DjuiceBottle1', 'bomo', [1675.7, 571.2, 0.915, 0.915, 0, 0, 0, -0.1, 0]),
        child('Djuice1', 'jboxmo', [1799.8, 854.4]),
        child('Dstrawberry', 'strawberrycopy3', [1389.9, 613.6, 0.89, 0.89, -55.8]),
        child('Dstick11', 'stickmo1', [1684.2, 1018.7, 1, 1, 0, 0, 0, 0, 0.1]),
        child('Dstick22', 'stickmo1', [1514.4, 1054.2, 1, 1, 0, 0, 0, 0, 0.1]),
        child('Dbaby', 'Symbol25', [1113.6, 151.1]),
        child('Ddad', 'Symbol26', [1347, 93.4]),
        child('bigHand', 'handcursorcopy_1', [1199.5, 81, 0.627, 0.627, 15]),
      ],
    },
  ];
  // the symbol form lists layers top first
  return back.reverse();
}

/**
 * The bounds are x, y, width and height, so they run from -147.8 to 1830.5 across and from -183.2
 * to 1155.2 down. They are far larger than the visible picnic because they also take in the parked
 * copies, such as Djuice1 at x 1799.8 and Dstick22 at y 1054.2. The layers are built once, when
 * the module loads. The instance names in them are also keys for other code: the turtle's frame
 * scripts look up 'turtle', 'baby2' and 'stick22' by name, so renaming one here means changing
 * those lookups too.
 */
export const Level2 = symbol({ name: 'Level2', bounds: [-147.8, -183.2, 1978.3, 1338.4], layers: sceneLayers() });

/**
 * Level2 stands alone in this list because it refers to its children by symbol name, as strings,
 * and not by importing their definitions. The turtle instance, for example, asks for 'tortise',
 * which is defined in turtle.ts and listed in TURTLE_SYMBOLS there. A symbol name in a child call
 * must therefore match the name of a definition listed elsewhere, and the import graph does not
 * show that link.
 */
export const SCENE_SYMBOLS: SymbolDef[] = [Level2];
