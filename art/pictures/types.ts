/** Draws one picture on a transparent canvas of its pixel size (its origin at the top-left corner). */
export type PictureDrawing = (ctx: CanvasRenderingContext2D, width: number, height: number) => void;
