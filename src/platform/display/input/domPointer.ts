/**
 * Feeds the page's pointer events (mouse and touch alike) to the stage, in
 * stage points.
 */
import type { Stage } from '../Stage.ts';

/**
 * Returns the function that detaches all five listeners; it must pass the same function objects
 * that were added, so the handlers are kept as constants.
 */
export function bindPointer(stage: Stage, canvas: HTMLCanvasElement): () => void {
  const toStage = (e: PointerEvent): [number, number] => {
    // Measured on every event, so scrolling or resizing needs no upkeep. With a canvas 800 pixels
    // wide shown 400 wide at left 10, clientX 110 gives pixel 200, and at scaleX 2 stage x 100.
    const r = canvas.getBoundingClientRect();
    const px = ((e.clientX - r.left) / (r.width || 1)) * canvas.width;
    const py = ((e.clientY - r.top) / (r.height || 1)) * canvas.height;
    return [px / (stage.scaleX || 1), py / (stage.scaleY || 1)];
  };
  const down = (e: PointerEvent): void => {
    // Further fingers of a multi-touch are ignored, so the stage follows one pointer.
    if (!e.isPrimary) return;
    const [x, y] = toStage(e);
    canvas.setPointerCapture?.(e.pointerId);
    stage.pointerDown(x, y, 0, e);
    e.preventDefault();
  };
  const move = (e: PointerEvent): void => {
    if (!e.isPrimary) return;
    const [x, y] = toStage(e);
    stage.pointerMove(x, y, 0, e);
  };
  const up = (e: PointerEvent): void => {
    if (!e.isPrimary) return;
    const [x, y] = toStage(e);
    stage.pointerUp(x, y, 0, e);
  };
  const leave = (): void => stage.pointerLeave();
  canvas.addEventListener('pointerdown', down);
  // On the window, so a drag is followed beyond the canvas's edge.
  window.addEventListener('pointermove', move);
  window.addEventListener('pointerup', up);
  // A cancelled touch gets no pointerup, so it ends the press here.
  window.addEventListener('pointercancel', up);
  canvas.addEventListener('pointerleave', leave);
  // Otherwise the browser may take a touch drag for scrolling or zooming and cancel the pointer.
  canvas.style.touchAction = 'none';
  return () => {
    canvas.removeEventListener('pointerdown', down);
    window.removeEventListener('pointermove', move);
    window.removeEventListener('pointerup', up);
    window.removeEventListener('pointercancel', up);
    canvas.removeEventListener('pointerleave', leave);
  };
}
