/** Shared drawing helpers for the game's pictures (see docs/pictures.md). */
export { PALETTE, withAlpha, mix } from './palette.ts';
export { seeded, type Random } from './random.ts';
export { withTransform, fitDesign, type Placement } from './transform.ts';
export {
  outline,
  svg,
  shape,
  line,
  tube,
  clipTo,
  linear,
  radial,
  toFill,
  withDropShadow,
  groundShadow,
  type Paint,
  type Stop,
  type ShapeOptions,
  type DropShadow,
} from './shapes.ts';
export {
  skin,
  hair,
  hairShine,
  blush,
  cloth,
  wood,
  water,
  grass,
  sky,
  cloud,
  PINK_CLOTH,
  BLUE_CLOTH,
  KHAKI_CLOTH,
  type Box,
  type ClothColours,
} from './looks.ts';
export { letteringOutline, letteringWidth, drawLettering, type LetteringOptions, type StickerStyle, type FontName } from './lettering.ts';
export { roundButton, BUTTON_FACES, type ButtonFace } from './buttons.ts';
