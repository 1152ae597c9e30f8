/**
 * Where each picture's drawing lives: the group folder under art/pictures/.
 * A picture used by more than one screen or level lives in `shared`.
 */

export const PICTURE_GROUPS = ['screens', 'level1', 'level2', 'level3', 'shared'] as const;
export type PictureGroup = (typeof PICTURE_GROUPS)[number];

export const GROUP_OF_PICTURE: Readonly<Record<PictureGroup, readonly string[]>> = {
  // title, how-to-play, credits, car ride, level-up, win and briefing screens
  screens: [
    'Bitmap1nlwn', 'Bitmap10_1', 'Bitmap11_1', 'Bitmap13_1', 'Bitmap14_1', 'Bitmap15_1',
    'Bitmap1lvlup', 'Bitmap1sds', 'Bitmap2copy', 'Bitmap22', 'Bitmap23', 'Bitmap24', 'Bitmap25',
    'Bitmap26', 'Bitmap28', 'Bitmap29', 'Bitmap30', 'Bitmap32', 'Bitmap33', 'Bitmap34', 'Bitmap38txt',
    'cara', 'credit_screen800X480', 'insbg', 'l2lins', 'l3lins', 'MC_Lock', 'mute', 'T1', 'welbg',
    'wnbg', 'you_winNew',
  ],
  // the living room of level 1, its props, the mother, the sofa baby and the level-1 father
  level1: [
    '_004', '_103', '_104', '_105', '_106', '_22', '_28', '_29', '_30', '_31', '_32', '_33', '_34',
    '_35', '_36', '_37', '_38', '_39', '_40_1', '_41', '_42', '_43', '_44', '_44pngcopy', '_45', '_46',
    '_59', '_60_1', '_66', '_67', '_68', '_69_1', '_70_1', '_71', '_72', '_73', '_74', '_75', '_80',
    '_85', '_86', '_87', '_88', '_89', '_96', '_98', 'bg_01', 'Bitmap1_1', 'Bitmap1copy2',
    'Bitmap12_1', 'Bitmap3_1', 'Bitmap35', 'Bitmap4_1', 'Bitmap5_1', 'Bitmap52', 'Bitmap6_1',
    'Bitmap7_1', 'Bitmap8_1', 'Bitmap9', 'Bitmap9_1',
  ],
  // the riverside picnic of level 2, the river scenery and the level-2 father
  level2: [
    '_0456dv', '_115', '_116', '_117', '_118', '_119', '_120', '_121', '_122', '_129', '_130', '_131',
    '_135', '_137', '_140', '_144', '_60', '_69', '_70', 'bg02', 'Bitmap11', 'Bitmap13', 'Bitmap14',
    'Bitmap15', 'Bitmap16_1', 'Bitmap2', 'Bitmap27', 'Bitmap3', 'Bitmap37', 'Bitmap38', 'Bitmap39',
    'Bitmap4', 'Bitmap40', 'Bitmap41', 'Bitmap43', 'Bitmap44', 'Bitmap5copy', 'Bitmap6', 'Bitmap7',
    'Bitmap9copy', 'h2',
  ],
  // the river bank of level 3: sun, stork, bread, the level-3 father and the baby with her rod
  level3: [
    '_133', '_163', '_166', '_167', '_168', '_169', '_170', '_171', '_172', '_173', '_40',
    '_60pngcopy', '_69pngcopy', '_70pngcopy', '_133_1', 'Bitmap1', 'Bitmap11copy', 'Bitmap12copy',
    'Bitmap13copy', 'Bitmap15copy', 'Bitmap16', 'Bitmap16copy', 'Bitmap17', 'Bitmap17_1', 'Bitmap18',
    'Bitmap19', 'Bitmap20', 'Bitmap3copy', 'Bitmap36', 'Bitmap4copy', 'Bitmap45', 'Bitmap46',
    'Bitmap47', 'Bitmap48', 'Bitmap49', 'Bitmap50', 'Bitmap51', 'Bitmap6copy', 'Bitmap7copy',
    'Bitmap8copy', 'Bitmap9copy2', 'dfgdffd1', 'dfgfdffd1', 'sdf2', 'Untitdsfled2', 'Untitfdfdled2',
    'Untithggjled2', 'Untithjled2', 'Untithmjled2', 'Untitlefgd2', 'Untitnhggjled2',
  ],
  // pictures placed by several screens or levels: the baby and father rigs, shadows, props, turtle and the shared buttons
  shared: [
    '_0127', '_0128', '_0129', '_0130', '_1', '_10', '_100', '_101', '_102', '_11', '_12', '_123',
    '_124', '_125', '_126', '_127', '_128', '_13', '_132', '_134', '_136', '_138', '_139', '_14',
    '_141', '_142', '_143', '_145', '_146', '_147', '_148', '_149', '_15', '_150', '_151', '_152',
    '_153', '_154', '_155', '_156', '_157', '_158', '_159', '_16', '_160', '_161', '_164', '_17',
    '_18', '_19', '_2', '_20', '_21', '_23', '_24', '_25', '_26', '_27', '_3', '_4', '_44pngcopy2',
    '_47', '_48', '_49', '_5', '_50', '_51', '_52', '_53', '_54', '_55', '_56', '_57', '_58', '_6',
    '_61', '_62', '_63', '_64', '_65', '_7', '_76', '_77', '_78', '_79', '_8', '_81', '_82', '_83',
    '_84', '_9', '_99', 'asdsad', 'Bitmap10', 'Bitmap12', 'Bitmap2_1', 'Bitmap21', 'Bitmap31',
    'Bitmap42', 'Bitmap5', 'Bitmap61', 'Bitmap8', 'dfd', 'fb', 'FlowerLogo', 'lim1', 'lim2', 'utube',
  ],
};

const HOME = new Map<string, PictureGroup>();
for (const g of PICTURE_GROUPS) for (const id of GROUP_OF_PICTURE[g]) HOME.set(id, g);

/** The group folder where the drawing of a picture belongs. */
export function homeGroup(id: string): PictureGroup | undefined {
  return HOME.get(id);
}
