/**
 * The bitmap catalogue: every picture of the game, in the library's own
 * order (the order in which the asset manifest lists them).
 *
 * Each entry gives the picture's pixel size, its file format and whether the
 * asset manifest lists it: the two link icons `fb` and `utube` are bitmap
 * symbols without a manifest entry (the link buttons load their own icons by
 * path). The nine full-stage JPEGs are the only pictures without
 * transparency.
 *
 * Where no placement states a size, the size was chosen from how the picture
 * is placed; those entries carry a short "size chosen" note.
 */

export type PictureFormat = 'png' | 'jpg';

/**
 * One row describes one picture file, and other code finds it by `id`: `BY_ID` below maps the id
 * to the whole row, and the size table in `bounds.ts` maps it to width and height. `pictureFile`
 * builds the file name from `id` and `format` alone, so renaming an id or changing a format also
 * changes which file is asked for. The fields are `readonly` because the lookups hand out the row
 * itself, not a copy, and a change made through one reference would show to every holder of that
 * row. That guard holds at compile time only.
 */
export interface BitmapEntry {
  /** the bitmap symbol's name and the manifest id, letter for letter */
  readonly id: string;
  /**
   * Pixels of the unscaled picture, not stage units. `pictureBox` in `bounds.ts` takes the local
   * box from 0 to this width, then applies the placement to its corners. For `_0456dv`, 118 wide
   * and placed at scale 0.582, that gives 118 x 0.582 = 68.676, which `placedBox` rounds to 68.7.
   * Neither the maps nor `bounds.ts` opens the picture, so a width that differs from the real file
   * raises no error and only makes the computed boxes too wide or too narrow.
   */
  readonly width: number;
  /**
   * Counts from the picture's own origin at 0, so changing it moves only the far edge of the local
   * box, while the near edge stays at 0 before the placement applies. With `_0456dv` at scale
   * 0.582 the height becomes 140 x 0.582 = 81.48, rounded to 81.5. Under a rotated or skewed
   * placement both width and height feed into each side of the resulting box, because `placedBox`
   * takes the smallest and largest x and y of all four transformed corners. A wrong height can
   * then also shift the box's x and width.
   */
  readonly height: number;
  /**
   * Doubles as the file extension: `pictureFile` puts this text after the dot unchanged, so it
   * must match the extension of the built file exactly, `jpg` and not `jpeg`. Switching a row from
   * `png` to `jpg` without building the picture under the new name makes `pictureSrc` give a path
   * with no file behind it, and `loadPicture` in the headless code rejects such a path as not
   * built. A picture that needs transparency has to stay `png`, since JPEG has no alpha channel.
   */
  readonly format: PictureFormat;
  /** false for the two link icons, which the manifest does not list */
  readonly inManifest: boolean;
  /** a few words: what the picture shows and where */
  readonly what: string;
}

/**
 * Each id must occur once. Both `BY_ID` and the size table in `bounds.ts` are maps filled from
 * this list in order, so a repeated id would raise no error and the later row would replace the
 * earlier one. Both are filled once, when their modules load, so a row added at run time would not
 * reach them. Ids that look related are still separate pictures: `_40` and `_40_1` share the size
 * 148 x 86, but `Bitmap1` is 780 x 138 while `Bitmap1_1` is 265 x 288. Never work out one row from
 * another's id or suffix.
 */
export const BITMAPS: readonly BitmapEntry[] = [
  { id: '_004', width: 85, height: 66, format: 'png', inManifest: true, what: "father's screen-left hand, small pose (level 1)" },
  { id: '_0127', width: 112, height: 99, format: 'png', inManifest: true, what: "tapping cursor: the hand" },
  { id: '_0128', width: 76, height: 69, format: 'png', inManifest: true, what: "tapping cursor: the pointing finger" },
  { id: '_0129', width: 45, height: 45, format: 'png', inManifest: true, what: "tapping cursor: inner tap ring" },
  { id: '_0130', width: 45, height: 45, format: 'png', inManifest: true, what: "tapping cursor: outer tap ring" },
  { id: '_0456dv', width: 118, height: 140, format: 'png', inManifest: true, what: "milk bottle at the seated baby's mouth" }, // size chosen: placed at 0.582 by the bottle-at-mouth clip: about 69 x 81 units, centred on the clip
  { id: '_1', width: 364, height: 293, format: 'png', inManifest: true, what: "baby's face with gold hair, ears and cheeks" },
  { id: '_10', width: 57, height: 66, format: 'png', inManifest: true, what: "baby's resting hand" },
  { id: '_100', width: 193, height: 176, format: 'png', inManifest: true, what: "father's speaking mouth" },
  { id: '_101', width: 273, height: 188, format: 'png', inManifest: true, what: "father's calm mouth" },
  { id: '_102', width: 102, height: 112, format: 'png', inManifest: true, what: "baby's open hand" },
  { id: '_103', width: 263, height: 296, format: 'png', inManifest: true, what: "mother's head" },
  { id: '_104', width: 198, height: 473, format: 'png', inManifest: true, what: "mother's body with legs" },
  { id: '_105', width: 198, height: 164, format: 'png', inManifest: true, what: "mother's arms holding the food box" },
  { id: '_106', width: 177, height: 462, format: 'png', inManifest: true, what: "mother's body without the box" },
  { id: '_11', width: 217, height: 208, format: 'png', inManifest: true, what: "baby's pink dress (front baby)" },
  { id: '_115', width: 202, height: 300, format: 'png', inManifest: true, what: "seated father's torso in a blue shirt" },
  { id: '_116', width: 111, height: 183, format: 'png', inManifest: true, what: "seated father's upper arm" },
  { id: '_117', width: 301, height: 201, format: 'png', inManifest: true, what: "seated father's khaki shorts" },
  { id: '_118', width: 102, height: 180, format: 'png', inManifest: true, what: "seated father's thigh" },
  { id: '_119', width: 76, height: 196, format: 'png', inManifest: true, what: "seated father's lower leg" },
  { id: '_12', width: 121, height: 194, format: 'png', inManifest: true, what: "baby's body" },
  { id: '_120', width: 141, height: 88, format: 'png', inManifest: true, what: "seated father's foot" },
  { id: '_121', width: 144, height: 203, format: 'png', inManifest: true, what: "father's shoe on the bank" },
  { id: '_122', width: 144, height: 203, format: 'png', inManifest: true, what: "father's other shoe (spare)" }, // size chosen: placed by no clip the game shows; sized like its twin, the father's shoe _121
  { id: '_123', width: 209, height: 62, format: 'png', inManifest: true, what: "soft ground shadow under figures and props" },
  { id: '_124', width: 171, height: 62, format: 'png', inManifest: true, what: "father's frowning eyebrow" },
  { id: '_125', width: 243, height: 243, format: 'png', inManifest: true, what: "baby's dress (night dress, swimsuit) of levels 2 and 3" },
  { id: '_126', width: 114, height: 140, format: 'png', inManifest: true, what: "baby's little shoe" },
  { id: '_127', width: 102, height: 159, format: 'png', inManifest: true, what: "baby's clapping hand" },
  { id: '_128', width: 115, height: 125, format: 'png', inManifest: true, what: "baby's holding hand" },
  { id: '_129', width: 96, height: 94, format: 'png', inManifest: true, what: "baby's hand with the lollipop" },
  { id: '_13', width: 55, height: 41, format: 'png', inManifest: true, what: "baby's foot" },
  { id: '_130', width: 146, height: 137, format: 'png', inManifest: true, what: "small red heart" },
  { id: '_131', width: 195, height: 108, format: 'png', inManifest: true, what: "strawberry" },
  { id: '_132', width: 206, height: 166, format: 'png', inManifest: true, what: "sandwich" },
  { id: '_133', width: 221, height: 95, format: 'png', inManifest: true, what: "slice of bread" },
  { id: '_134', width: 202, height: 208, format: 'png', inManifest: true, what: "water or milk bottle" },
  { id: '_135', width: 296, height: 203, format: 'png', inManifest: true, what: "spread picnic mat" },
  { id: '_136', width: 328, height: 131, format: 'png', inManifest: true, what: "second spread picnic mat" },
  { id: '_137', width: 437, height: 241, format: 'png', inManifest: true, what: "little picnic table" },
  { id: '_138', width: 276, height: 47, format: 'png', inManifest: true, what: "brown twig, the tree branch" },
  { id: '_139', width: 1055, height: 35, format: 'png', inManifest: true, what: "long band of water ripples" },
  { id: '_14', width: 45, height: 84, format: 'png', inManifest: true, what: "baby's lower leg" },
  { id: '_140', width: 120, height: 160, format: 'png', inManifest: true, what: "small water plant (spare)" }, // size chosen: placed by no clip the game shows; sized like the small water plants
  { id: '_141', width: 204, height: 207, format: 'png', inManifest: true, what: "water weed" },
  { id: '_142', width: 46, height: 258, format: 'png', inManifest: true, what: "one blade of water grass" },
  { id: '_143', width: 253, height: 179, format: 'png', inManifest: true, what: "decoration low in the water" },
  { id: '_144', width: 200, height: 120, format: 'png', inManifest: true, what: "pebbles on the river bed (spare)" }, // size chosen: placed by no clip the game shows; a low strip of pebbles
  { id: '_145', width: 198, height: 122, format: 'png', inManifest: true, what: "turtle's shell" },
  { id: '_146', width: 88, height: 87, format: 'png', inManifest: true, what: "turtle's head" },
  { id: '_147', width: 110, height: 133, format: 'png', inManifest: true, what: "turtle's eye open" },
  { id: '_148', width: 110, height: 133, format: 'png', inManifest: true, what: "turtle's eye half closed" },
  { id: '_149', width: 110, height: 133, format: 'png', inManifest: true, what: "turtle's eye closed" },
  { id: '_15', width: 55, height: 88, format: 'png', inManifest: true, what: "baby's upper leg" },
  { id: '_150', width: 190, height: 70, format: 'png', inManifest: true, what: "lower rim of the turtle's shell" },
  { id: '_151', width: 56, height: 95, format: 'png', inManifest: true, what: "turtle's hind leg" },
  { id: '_152', width: 65, height: 29, format: 'png', inManifest: true, what: "turtle's tail" },
  { id: '_153', width: 88, height: 90, format: 'png', inManifest: true, what: "turtle's leg" },
  { id: '_154', width: 316, height: 191, format: 'png', inManifest: true, what: "fish body" },
  { id: '_155', width: 171, height: 91, format: 'png', inManifest: true, what: "father's wide mouth" },
  { id: '_156', width: 235, height: 328, format: 'png', inManifest: true, what: "fishing rod" },
  { id: '_157', width: 186, height: 82, format: 'png', inManifest: true, what: "fish-hook" },
  { id: '_158', width: 81, height: 149, format: 'png', inManifest: true, what: "fish-food pellet, the bait" },
  { id: '_159', width: 177, height: 154, format: 'png', inManifest: true, what: "father's fingers closed over a rod" },
  { id: '_16', width: 94, height: 49, format: 'png', inManifest: true, what: "baby's mouth (third of five)" },
  { id: '_160', width: 289, height: 390, format: 'png', inManifest: true, what: "half-open umbrella" },
  { id: '_161', width: 369, height: 403, format: 'png', inManifest: true, what: "open umbrella" },
  { id: '_163', width: 219, height: 343, format: 'png', inManifest: true, what: "rod of the carried fishing rod" },
  { id: '_164', width: 162, height: 294, format: 'png', inManifest: true, what: "rolled mat" },
  { id: '_166', width: 150, height: 90, format: 'png', inManifest: true, what: "caught fish in the full fish basket" }, // size chosen: fish sticking out of the full basket: about two thirds of the basket's width
  { id: '_167', width: 140, height: 84, format: 'png', inManifest: true, what: "second caught fish in the full fish basket" }, // size chosen: as _166, a little smaller
  { id: '_168', width: 299, height: 294, format: 'png', inManifest: true, what: "baby's shoe pulled from the water" },
  { id: '_169', width: 280, height: 198, format: 'png', inManifest: true, what: "fishing-hook box" },
  { id: '_17', width: 100, height: 113, format: 'png', inManifest: true, what: "baby's closed crying eyelid" },
  { id: '_170', width: 162, height: 136, format: 'png', inManifest: true, what: "father's hand laying the rod down" },
  { id: '_171', width: 164, height: 161, format: 'png', inManifest: true, what: "father's hand landing the fish" },
  { id: '_172', width: 111, height: 182, format: 'png', inManifest: true, what: "father's hand telling the baby to try again" },
  { id: '_173', width: 159, height: 133, format: 'png', inManifest: true, what: "father's hand around a bottle" },
  { id: '_18', width: 123, height: 110, format: 'png', inManifest: true, what: "spray of tear drops" },
  { id: '_19', width: 163, height: 77, format: 'png', inManifest: true, what: "baby's wide-open mouth" },
  { id: '_2', width: 149, height: 59, format: 'png', inManifest: true, what: "baby's two eyes open" },
  { id: '_20', width: 89, height: 37, format: 'png', inManifest: true, what: "baby's small calm mouth" },
  { id: '_21', width: 110, height: 70, format: 'png', inManifest: true, what: "tear pool under the baby's eye" },
  { id: '_22', width: 300, height: 91, format: 'png', inManifest: true, what: "open book held while reading" },
  { id: '_23', width: 99, height: 95, format: 'png', inManifest: true, what: "baby's raised hand" },
  { id: '_24', width: 119, height: 76, format: 'png', inManifest: true, what: "baby's laughing mouth" },
  { id: '_25', width: 136, height: 20, format: 'png', inManifest: true, what: "rim strip of the fish-food tin" },
  { id: '_26', width: 187, height: 103, format: 'png', inManifest: true, what: "body of the fish-food tin" },
  { id: '_27', width: 204, height: 78, format: 'png', inManifest: true, what: "lid of the fish-food tin" },
  { id: '_28', width: 88, height: 85, format: 'png', inManifest: true, what: "sofa baby's near eye open" },
  { id: '_29', width: 86, height: 85, format: 'png', inManifest: true, what: "sofa baby's near eye half closed" },
  { id: '_3', width: 145, height: 59, format: 'png', inManifest: true, what: "baby's two eyes half closed" },
  { id: '_30', width: 86, height: 87, format: 'png', inManifest: true, what: "sofa baby's near eye closed" },
  { id: '_31', width: 108, height: 106, format: 'png', inManifest: true, what: "sofa baby's far eye open" },
  { id: '_32', width: 102, height: 106, format: 'png', inManifest: true, what: "sofa baby's far eye half closed" },
  { id: '_33', width: 96, height: 110, format: 'png', inManifest: true, what: "sofa baby's far eye closed" },
  { id: '_34', width: 97, height: 140, format: 'png', inManifest: true, what: "sofa baby's forearm" },
  { id: '_35', width: 223, height: 115, format: 'png', inManifest: true, what: "sofa baby's laughing lips" },
  { id: '_36', width: 296, height: 227, format: 'png', inManifest: true, what: "sofa baby's face in profile" },
  { id: '_37', width: 210, height: 194, format: 'png', inManifest: true, what: "sofa baby's dress" },
  { id: '_38', width: 209, height: 215, format: 'png', inManifest: true, what: "sofa baby's body" },
  { id: '_39', width: 105, height: 107, format: 'png', inManifest: true, what: "sofa baby's far hand" },
  { id: '_4', width: 145, height: 60, format: 'png', inManifest: true, what: "baby's two eyes closed" },
  { id: '_40', width: 148, height: 86, format: 'png', inManifest: true, what: "baby's fist in front of her rod" },
  { id: '_40_1', width: 148, height: 86, format: 'png', inManifest: true, what: "sofa baby's clapping near hand" },
  { id: '_41', width: 149, height: 103, format: 'png', inManifest: true, what: "sofa baby's clapping far hand" },
  { id: '_42', width: 179, height: 87, format: 'png', inManifest: true, what: "sofa baby's calm lips" },
  { id: '_43', width: 147, height: 65, format: 'png', inManifest: true, what: "sofa baby's tense lips" },
  { id: '_44', width: 151, height: 136, format: 'png', inManifest: true, what: "sofa baby's crying hand" },
  { id: '_44pngcopy', width: 151, height: 136, format: 'png', inManifest: true, what: "sofa baby's raised hand" },
  { id: '_44pngcopy2', width: 151, height: 136, format: 'png', inManifest: true, what: "baby's crying hand" },
  { id: '_45', width: 173, height: 80, format: 'png', inManifest: true, what: "sofa baby's crying lips" },
  { id: '_46', width: 157, height: 93, format: 'png', inManifest: true, what: "sofa baby's talking lips" },
  { id: '_47', width: 241, height: 98, format: 'png', inManifest: true, what: "front of the small picnic basket" },
  { id: '_48', width: 168, height: 74, format: 'png', inManifest: true, what: "handle of the small picnic basket" },
  { id: '_49', width: 187, height: 61, format: 'png', inManifest: true, what: "back rim of the small picnic basket" },
  { id: '_5', width: 45, height: 14, format: 'png', inManifest: true, what: "baby's eyebrow" },
  { id: '_50', width: 112, height: 255, format: 'png', inManifest: true, what: "drink bottle" },
  { id: '_51', width: 165, height: 54, format: 'png', inManifest: true, what: "flat shadow under bottles and juice boxes" },
  { id: '_52', width: 134, height: 242, format: 'png', inManifest: true, what: "juice box" },
  { id: '_53', width: 238, height: 81, format: 'png', inManifest: true, what: "lunch-box lid" },
  { id: '_54', width: 214, height: 123, format: 'png', inManifest: true, what: "open lunch box" },
  { id: '_55', width: 245, height: 114, format: 'png', inManifest: true, what: "soft shadow under boxes and bread" },
  { id: '_56', width: 206, height: 45, format: 'png', inManifest: true, what: "base of the hook box" },
  { id: '_57', width: 229, height: 78, format: 'png', inManifest: true, what: "hook-box content, upper part" },
  { id: '_58', width: 206, height: 103, format: 'png', inManifest: true, what: "hook-box content, lower part" },
  { id: '_59', width: 261, height: 138, format: 'png', inManifest: true, what: "story book" },
  { id: '_6', width: 45, height: 45, format: 'png', inManifest: true, what: "baby's pupil" },
  { id: '_60', width: 157, height: 183, format: 'png', inManifest: true, what: "level-2 father's head" },
  { id: '_60_1', width: 157, height: 183, format: 'png', inManifest: true, what: "level-1 father's head" },
  { id: '_60pngcopy', width: 157, height: 183, format: 'png', inManifest: true, what: "level-3 father's head" },
  { id: '_61', width: 237, height: 119, format: 'png', inManifest: true, what: "father's eyes open" },
  { id: '_62', width: 237, height: 119, format: 'png', inManifest: true, what: "father's eyes half closed" },
  { id: '_63', width: 237, height: 119, format: 'png', inManifest: true, what: "father's eyes closed" },
  { id: '_64', width: 129, height: 45, format: 'png', inManifest: true, what: "father's eyebrow" },
  { id: '_65', width: 85, height: 85, format: 'png', inManifest: true, what: "father's iris with pupil" },
  { id: '_66', width: 95, height: 55, format: 'png', inManifest: true, what: "father's impatient eyebrow" },
  { id: '_67', width: 114, height: 136, format: 'png', inManifest: true, what: "level-1 father's body" },
  { id: '_68', width: 95, height: 203, format: 'png', inManifest: true, what: "level-1 father's upper arm" },
  { id: '_69', width: 294, height: 131, format: 'png', inManifest: true, what: "level-2 father's forearm" },
  { id: '_69_1', width: 294, height: 131, format: 'png', inManifest: true, what: "level-1 father's forearm" },
  { id: '_69pngcopy', width: 294, height: 131, format: 'png', inManifest: true, what: "level-3 father's forearm" },
  { id: '_7', width: 116, height: 49, format: 'png', inManifest: true, what: "baby's mouth (second of five)" },
  { id: '_70', width: 152, height: 109, format: 'png', inManifest: true, what: "father's open hand (level 2)" },
  { id: '_70_1', width: 152, height: 109, format: 'png', inManifest: true, what: "father's open hand (level 1)" },
  { id: '_70pngcopy', width: 152, height: 109, format: 'png', inManifest: true, what: "father's open hand (level 3)" },
  { id: '_71', width: 160, height: 134, format: 'png', inManifest: true, what: "father's screen-left hand, second pose" },
  { id: '_72', width: 291, height: 317, format: 'png', inManifest: true, what: "level-1 father's legs" },
  { id: '_73', width: 221, height: 291, format: 'png', inManifest: true, what: "newspaper in the father's hands" },
  { id: '_74', width: 164, height: 156, format: 'png', inManifest: true, what: "father's screen-left hand, third pose" },
  { id: '_75', width: 139, height: 157, format: 'png', inManifest: true, what: "level-1 father's neck" },
  { id: '_76', width: 201, height: 93, format: 'png', inManifest: true, what: "father's closed smiling mouth" },
  { id: '_77', width: 538, height: 134, format: 'png', inManifest: true, what: "closed umbrella" },
  { id: '_78', width: 137, height: 215, format: 'png', inManifest: true, what: "lower part of a fishing rod" },
  { id: '_79', width: 131, height: 218, format: 'png', inManifest: true, what: "upper part of a fishing rod" },
  { id: '_8', width: 92, height: 128, format: 'png', inManifest: true, what: "baby's upper arm" },
  { id: '_80', width: 102, height: 300, format: 'png', inManifest: true, what: "rolled mat in the cupboard" },
  { id: '_81', width: 106, height: 309, format: 'png', inManifest: true, what: "rolled mat" },
  { id: '_82', width: 231, height: 203, format: 'png', inManifest: true, what: "big basket, the fishing bag" },
  { id: '_83', width: 217, height: 30, format: 'png', inManifest: true, what: "rim of the big basket" },
  { id: '_84', width: 194, height: 68, format: 'png', inManifest: true, what: "soft shadow under the babies and toys" },
  { id: '_85', width: 445, height: 292, format: 'png', inManifest: true, what: "living-room table" },
  { id: '_86', width: 166, height: 382, format: 'png', inManifest: true, what: "tall door" },
  { id: '_87', width: 102, height: 279, format: 'png', inManifest: true, what: "low door closed" },
  { id: '_88', width: 138, height: 204, format: 'png', inManifest: true, what: "toy giraffe" },
  { id: '_89', width: 126, height: 155, format: 'png', inManifest: true, what: "toy duck" },
  { id: '_9', width: 63, height: 129, format: 'png', inManifest: true, what: "baby's forearm" },
  { id: '_96', width: 492, height: 402, format: 'png', inManifest: true, what: "red sofa" },
  { id: '_98', width: 284, height: 251, format: 'png', inManifest: true, what: "small basket in one picture" },
  { id: '_99', width: 276, height: 218, format: 'png', inManifest: true, what: "father's open mouth" },
  { id: '_133_1', width: 221, height: 95, format: 'png', inManifest: true, what: "slice of bread in the baby's hand" },
  { id: 'asdsad', width: 63, height: 45, format: 'png', inManifest: true, what: "baby's mouth (fifth of six)" },
  { id: 'bg02', width: 800, height: 480, format: 'jpg', inManifest: true, what: "river-bank background of levels 2 and 3" },
  { id: 'bg_01', width: 800, height: 480, format: 'jpg', inManifest: true, what: "living-room background of level 1" },
  { id: 'Bitmap1', width: 780, height: 138, format: 'png', inManifest: true, what: "back part of the father's shorts" },
  { id: 'Bitmap1_1', width: 265, height: 288, format: 'png', inManifest: true, what: "book page that turns" },
  { id: 'Bitmap1copy2', width: 208, height: 351, format: 'png', inManifest: true, what: "exit arrow" },
  { id: 'Bitmap1nlwn', width: 337, height: 466, format: 'png', inManifest: true, what: "baby on the win screen" },
  { id: 'Bitmap10', width: 382, height: 530, format: 'png', inManifest: true, what: "fishing line arcing through the air" },
  { id: 'Bitmap10_1', width: 118, height: 118, format: 'png', inManifest: true, what: "car wheel" },
  { id: 'Bitmap11', width: 98, height: 754, format: 'png', inManifest: true, what: "long fishing line shooting out" },
  { id: 'Bitmap11_1', width: 800, height: 480, format: 'png', inManifest: true, what: "dim patch over the whole stage" },
  { id: 'Bitmap11copy', width: 98, height: 754, format: 'png', inManifest: true, what: "long fishing line shooting out (level 3)" },
  { id: 'Bitmap12', width: 104, height: 165, format: 'png', inManifest: true, what: "short fishing line" },
  { id: 'Bitmap12_1', width: 54, height: 65, format: 'png', inManifest: true, what: "baby's hand holding the book" },
  { id: 'Bitmap12copy', width: 104, height: 165, format: 'png', inManifest: true, what: "short fishing line (level 3)" },
  { id: 'Bitmap13', width: 204, height: 303, format: 'png', inManifest: true, what: "rod with its line out" },
  { id: 'Bitmap13_1', width: 260, height: 167, format: 'png', inManifest: true, what: "corner picture of the how-to-play screen" },
  { id: 'Bitmap13copy', width: 204, height: 303, format: 'png', inManifest: true, what: "rod with its line out (spare copy)" }, // size chosen: placed by no clip the game shows; sized like Bitmap13
  { id: 'Bitmap14', width: 1769, height: 112, format: 'png', inManifest: true, what: "strip of land on the bank" },
  { id: 'Bitmap14_1', width: 156, height: 149, format: 'png', inManifest: true, what: "how-to-play back button face" },
  { id: 'Bitmap15', width: 744, height: 285, format: 'png', inManifest: true, what: "water surface" },
  { id: 'Bitmap15_1', width: 144, height: 138, format: 'png', inManifest: true, what: "credits back button face" },
  { id: 'Bitmap15copy', width: 744, height: 285, format: 'png', inManifest: true, what: "water surface (level 3 and title)" },
  { id: 'Bitmap16', width: 92, height: 30, format: 'png', inManifest: true, what: "stork's beak closed" },
  { id: 'Bitmap16_1', width: 59, height: 978, format: 'png', inManifest: true, what: "long fishing line hanging into the water" },
  { id: 'Bitmap16copy', width: 59, height: 978, format: 'png', inManifest: true, what: "long fishing line hanging into the water (level 3)" },
  { id: 'Bitmap17', width: 97, height: 47, format: 'png', inManifest: true, what: "stork's beak open" },
  { id: 'Bitmap17_1', width: 120, height: 640, format: 'png', inManifest: true, what: "line pulled up out of the water" }, // size chosen: one of the tall line pictures (530 to 978 pixels high), narrow like the other lines
  { id: 'Bitmap18', width: 100, height: 87, format: 'png', inManifest: true, what: "baby's fingers in front of the rod" },
  { id: 'Bitmap19', width: 76, height: 95, format: 'png', inManifest: true, what: "baby's fingers behind the rod" },
  { id: 'Bitmap1lvlup', width: 969, height: 585, format: 'png', inManifest: true, what: "level-up panel board" },
  { id: 'Bitmap1sds', width: 173, height: 474, format: 'png', inManifest: true, what: "uncle standing, on the title screen" },
  { id: 'Bitmap2', width: 581, height: 544, format: 'png', inManifest: true, what: "big heart" },
  { id: 'Bitmap2_1', width: 468, height: 363, format: 'png', inManifest: true, what: "speech-bubble board" },
  { id: 'Bitmap2copy', width: 94, height: 94, format: 'png', inManifest: true, what: "star ring on the title screen" },
  { id: 'Bitmap20', width: 100, height: 87, format: 'png', inManifest: true, what: "baby's fingers (spare)" }, // size chosen: placed by no clip the game shows; sized like the finger picture Bitmap18
  { id: 'Bitmap21', width: 70, height: 52, format: 'png', inManifest: true, what: "fin and eye drawn over the fish body" },
  { id: 'Bitmap22', width: 958, height: 589, format: 'png', inManifest: true, what: "family car of the car ride" },
  { id: 'Bitmap23', width: 177, height: 168, format: 'png', inManifest: true, what: "replay / play-again button face" },
  { id: 'Bitmap24', width: 177, height: 169, format: 'png', inManifest: true, what: "next / start button face" },
  { id: 'Bitmap25', width: 194, height: 184, format: 'png', inManifest: true, what: "home button face" },
  { id: 'Bitmap26', width: 138, height: 131, format: 'png', inManifest: true, what: "sound-on button face" },
  { id: 'Bitmap27', width: 43, height: 56, format: 'png', inManifest: true, what: "father's fist on a rod" },
  { id: 'Bitmap28', width: 150, height: 143, format: 'png', inManifest: true, what: "credits button face" },
  { id: 'Bitmap29', width: 144, height: 138, format: 'png', inManifest: true, what: "how-to-play button face" },
  { id: 'Bitmap3', width: 2866, height: 1159, format: 'png', inManifest: true, what: "river waves" },
  { id: 'Bitmap3_1', width: 418, height: 754, format: 'png', inManifest: true, what: "newspaper" },
  { id: 'Bitmap3copy', width: 2866, height: 1159, format: 'png', inManifest: true, what: "river waves (level 3)" },
  { id: 'Bitmap30', width: 195, height: 185, format: 'png', inManifest: true, what: "settings button face" },
  { id: 'Bitmap31', width: 124, height: 122, format: 'png', inManifest: true, what: "full-screen button, windowed icon" },
  { id: 'Bitmap32', width: 308, height: 291, format: 'png', inManifest: true, what: "play button face" },
  { id: 'Bitmap33', width: 948, height: 557, format: 'png', inManifest: true, what: "board of the how-to-play and briefing screens" },
  { id: 'Bitmap34', width: 244, height: 416, format: 'png', inManifest: true, what: "baby standing on the how-to-play screen" },
  { id: 'Bitmap35', width: 41, height: 181, format: 'png', inManifest: true, what: "low door open" },
  { id: 'Bitmap36', width: 97, height: 38, format: 'png', inManifest: true, what: "shadow under the seated baby" },
  { id: 'Bitmap37', width: 173, height: 195, format: 'png', inManifest: true, what: "father's oval portrait in a hint bubble" },
  { id: 'Bitmap38', width: 159, height: 146, format: 'png', inManifest: true, what: "hand cursor (level 2)" },
  { id: 'Bitmap38txt', width: 372, height: 56, format: 'png', inManifest: true, what: "heading on the how-to-play board" },
  { id: 'Bitmap39', width: 100, height: 96, format: 'png', inManifest: true, what: "baby's hand on the bottle" }, // size chosen: placed at 0.262 on the bottle: about 26 x 25 units, a baby's hand
  { id: 'Bitmap4', width: 1890, height: 285, format: 'png', inManifest: true, what: "strip across the lower river scene" },
  { id: 'Bitmap4_1', width: 372, height: 678, format: 'png', inManifest: true, what: "father's seat" },
  { id: 'Bitmap4copy', width: 1890, height: 285, format: 'png', inManifest: true, what: "underwater strip of the level-3 scene" },
  { id: 'Bitmap40', width: 78, height: 69, format: 'png', inManifest: true, what: "front piece of the baby's rod fist" },
  { id: 'Bitmap41', width: 81, height: 101, format: 'png', inManifest: true, what: "rear piece of the baby's rod fist" },
  { id: 'Bitmap42', width: 66, height: 205, format: 'png', inManifest: true, what: "bait hanging on a line" },
  { id: 'Bitmap43', width: 208, height: 310, format: 'png', inManifest: true, what: "father's upper arm, rod pose" },
  { id: 'Bitmap44', width: 184, height: 139, format: 'png', inManifest: true, what: "father's raised no-saying hand" },
  { id: 'Bitmap45', width: 150, height: 99, format: 'png', inManifest: true, what: "small decoration at the bottom of the scene" },
  { id: 'Bitmap46', width: 208, height: 191, format: 'png', inManifest: true, what: "hand cursor (level 3)" },
  { id: 'Bitmap47', width: 208, height: 191, format: 'png', inManifest: true, what: "hand cursor (spare copy)" }, // size chosen: placed by no clip the game shows; sized like the hand cursor Bitmap46
  { id: 'Bitmap48', width: 92, height: 83, format: 'png', inManifest: true, what: "baby's fingers in front of the branch" },
  { id: 'Bitmap49', width: 61, height: 79, format: 'png', inManifest: true, what: "baby's fingers behind the branch" },
  { id: 'Bitmap5', width: 168, height: 50, format: 'png', inManifest: true, what: "small basket's lower part" },
  { id: 'Bitmap5_1', width: 168, height: 50, format: 'png', inManifest: true, what: "small basket's lower part (spare)" }, // size chosen: placed by no clip the game shows; sized like Bitmap5
  { id: 'Bitmap5copy', width: 168, height: 50, format: 'png', inManifest: true, what: "small basket's lower part (spare copy)" }, // size chosen: placed by no clip the game shows; sized like Bitmap5
  { id: 'Bitmap50', width: 105, height: 108, format: 'png', inManifest: true, what: "father's hand around a rod (spare)" }, // size chosen: placed by no clip the game shows; sized like the rod hand Bitmap51
  { id: 'Bitmap51', width: 105, height: 108, format: 'png', inManifest: true, what: "father's hand closed around a rod" },
  { id: 'Bitmap52', width: 64, height: 68, format: 'png', inManifest: true, what: "sofa baby's foot" },
  { id: 'Bitmap6', width: 1815, height: 99, format: 'png', inManifest: true, what: "strip along the bottom edge" },
  { id: 'Bitmap6_1', width: 307, height: 282, format: 'png', inManifest: true, what: "big hand cursor" },
  { id: 'Bitmap6copy', width: 1815, height: 99, format: 'png', inManifest: true, what: "strip along the bottom edge (level 3)" },
  { id: 'Bitmap61', width: 126, height: 121, format: 'png', inManifest: true, what: "full-screen button, full-screen icon" },
  { id: 'Bitmap7', width: 1582, height: 118, format: 'png', inManifest: true, what: "row of stones along the water" },
  { id: 'Bitmap7_1', width: 273, height: 275, format: 'png', inManifest: true, what: "lap baby's other foot" },
  { id: 'Bitmap7copy', width: 1582, height: 118, format: 'png', inManifest: true, what: "row of stones along the water (level 3)" },
  { id: 'Bitmap8', width: 123, height: 81, format: 'png', inManifest: true, what: "turtle's neck" },
  { id: 'Bitmap8_1', width: 139, height: 142, format: 'png', inManifest: true, what: "mother's neck" },
  { id: 'Bitmap8copy', width: 123, height: 81, format: 'png', inManifest: true, what: "turtle's neck (spare copy)" }, // size chosen: placed by no clip the game shows; sized like Bitmap8
  { id: 'Bitmap9', width: 1598, height: 1235, format: 'png', inManifest: true, what: "thought-bubble background of the uncle's hints" },
  { id: 'Bitmap9copy', width: 218, height: 535, format: 'png', inManifest: true, what: "rod and line swung back" },
  { id: 'Bitmap9copy2', width: 218, height: 535, format: 'png', inManifest: true, what: "rod and line swung back (level 3)" },
  { id: 'Bitmap9_1', width: 1598, height: 1235, format: 'png', inManifest: true, what: "thought-bubble background of the baby's hints" },
  { id: 'cara', width: 800, height: 480, format: 'jpg', inManifest: true, what: "car-ride background" },
  { id: 'credit_screen800X480', width: 800, height: 480, format: 'jpg', inManifest: true, what: "credits screen with its credits" },
  { id: 'dfd', width: 58, height: 66, format: 'png', inManifest: true, what: "father's hand on a rod with the line in the water" },
  { id: 'dfgdffd1', width: 308, height: 31, format: 'png', inManifest: true, what: "one sun ray" },
  { id: 'dfgfdffd1', width: 308, height: 31, format: 'png', inManifest: true, what: "a second sun ray (spare)" }, // size chosen: placed by no clip the game shows; sized like the sun ray dfgdffd1
  { id: 'fb', width: 152, height: 148, format: 'png', inManifest: false, what: "link icon: white f on a blue square" },
  { id: 'FlowerLogo', width: 292, height: 295, format: 'png', inManifest: true, what: "flower logo of the more-games button" },
  { id: 'h2', width: 146, height: 137, format: 'png', inManifest: true, what: "little heart (spare)" }, // size chosen: placed by no clip the game shows; sized like the heart _130
  { id: 'insbg', width: 800, height: 480, format: 'jpg', inManifest: true, what: "how-to-play background" },
  { id: 'l2lins', width: 800, height: 480, format: 'jpg', inManifest: true, what: "level-2 briefing background" },
  { id: 'l3lins', width: 800, height: 480, format: 'jpg', inManifest: true, what: "level-3 briefing background" },
  { id: 'lim1', width: 323, height: 73, format: 'png', inManifest: true, what: "Reed Lark brand logo" },
  { id: 'lim2', width: 323, height: 73, format: 'png', inManifest: true, what: "Reed Lark brand logo under the pointer" },
  { id: 'MC_Lock', width: 56, height: 69, format: 'png', inManifest: true, what: "padlock on the next button" },
  { id: 'mute', width: 214, height: 201, format: 'png', inManifest: true, what: "sound-off button face" },
  { id: 'sdf2', width: 79, height: 82, format: 'png', inManifest: true, what: "father's thumbs-up hand" },
  { id: 'T1', width: 562, height: 239, format: 'png', inManifest: true, what: "title lettering of the title screen" },
  { id: 'Untitdsfled2', width: 104, height: 155, format: 'png', inManifest: true, what: "level-3 father's upper arm, rod pose" },
  { id: 'Untitfdfdled2', width: 104, height: 155, format: 'png', inManifest: true, what: "father's upper arm, spare pose" }, // size chosen: placed by no clip the game shows; sized like the arm Untitdsfled2
  { id: 'Untithggjled2', width: 104, height: 155, format: 'png', inManifest: true, what: "father's upper arm, spare pose" }, // size chosen: placed by no clip the game shows; sized like the arm Untitdsfled2
  { id: 'Untithjled2', width: 104, height: 155, format: 'png', inManifest: true, what: "father's upper arm, spare pose" }, // size chosen: placed by no clip the game shows; sized like the arm Untitdsfled2
  { id: 'Untithmjled2', width: 104, height: 155, format: 'png', inManifest: true, what: "father's upper arm, spare pose" }, // size chosen: placed by no clip the game shows; sized like the arm Untitdsfled2
  { id: 'Untitlefgd2', width: 395, height: 374, format: 'png', inManifest: true, what: "raised rod with its line, held by the baby" },
  { id: 'Untitnhggjled2', width: 104, height: 155, format: 'png', inManifest: true, what: "father's upper arm, spare pose" }, // size chosen: placed by no clip the game shows; sized like the arm Untitdsfled2
  { id: 'utube', width: 152, height: 148, format: 'png', inManifest: false, what: "link icon: white play triangle on a red square" },
  { id: 'welbg', width: 800, height: 480, format: 'jpg', inManifest: true, what: "title-screen background" },
  { id: 'wnbg', width: 800, height: 480, format: 'jpg', inManifest: true, what: "win-screen background" },
  { id: 'you_winNew', width: 451, height: 349, format: 'png', inManifest: true, what: "you-win lettering of the win screen" },
];

/** The folder of the game's pictures, relative to the page. */
export const PICTURE_FOLDER = 'images_800x480';

/**
 * Index from id to row, so that a lookup need not scan the whole list. It has to stand below
 * `BITMAPS`: the initialiser runs as the module loads, and reading a `const` before its
 * declaration has run throws a ReferenceError. The values are the same objects as in the list, not
 * copies. A `Map` is used with exact string keys, so case and underscores count, and a name such
 * as `constructor` finds nothing, where a plain object would return an inherited property.
 */
const BY_ID = new Map<string, BitmapEntry>(BITMAPS.map((b) => [b.id, b]));

/** The catalogue entry of a picture id, or undefined for an unknown id. */
export function bitmapEntry(id: string): BitmapEntry | undefined {
  // Gives back undefined for an id that is not in the list and does not throw, so this is the
  // lookup for callers that can go on without a picture; `pictureFile` below and `pictureSize` in
  // `bounds.ts` throw instead. The match is exact: `bg_01` returns the living-room row of 800 x
  // 480, whereas `bg01` returns undefined even though `bg02` is an id. The result is the shared
  // row itself, so two calls with the same id return the identical object and can be compared with
  // `===`.
  return BY_ID.get(id);
}

/** The file name of a picture: "<id>.png" or "<id>.jpg". */
export function pictureFile(id: string): string {
  // The row is needed because an id alone does not tell the extension, and neither does the size.
  // `bg_01` and `Bitmap11_1` are both 800 x 480, yet the first is a `jpg` and the second a `png`,
  // since the dim patch needs transparency. Adding a fixed `.png` to the id would therefore give a
  // wrong name for the full-stage backgrounds. The manifest flag is not looked at here, so `fb`
  // and `utube` get their file names like any other picture.
  const b = BY_ID.get(id);
  // Stops at the misspelt id itself, before a path is built that would fail only later, when the
  // picture is loaded. Without this check the next line would read a property of undefined and
  // raise a TypeError that does not name the id. `JSON.stringify` puts the id in quotes and
  // escapes control characters, so a trailing space or a line break in it can be seen:
  // `pictureFile('bg01')` fails with `unknown picture id "bg01"`. Rows are objects and so truthy,
  // which means the test catches only a missing entry.
  if (!b) throw new Error(`unknown picture id ${JSON.stringify(id)}`);
  // The id goes into the name as it is, with its letter case kept: `credit_screen800X480` becomes
  // `credit_screen800X480.jpg` with the capital X, which matters on a server or disk that tells
  // upper from lower case. Nothing is escaped either. That works because the ids in the list are
  // made of letters, digits and underscores only; a new id with a slash, a space or a `#` would
  // change the path or the URL built from this name, so new rows should keep to the same
  // characters.
  return `${b.id}.${b.format}`;
}

/** The path of a picture relative to the page: "images_800x480/<id>.png|jpg". */
export function pictureSrc(id: string): string {
  // The slash between folder and file is added here, so `PICTURE_FOLDER` must not end in one.
  // There is no leading slash: in a browser the path resolves against the page's own address, so
  // the game also works from a subfolder, and the headless loader joins it to `PUBLIC_DIR`. For
  // example, `pictureSrc('_1')` gives `images_800x480/_1.png` and `pictureSrc('wnbg')` gives
  // `images_800x480/wnbg.jpg`. An unknown id throws out of `pictureFile`, so a returned path
  // belongs to a listed picture, though whether the file has been built is not checked here.
  return `${PICTURE_FOLDER}/${pictureFile(id)}`;
}
