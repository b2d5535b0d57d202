// Who a drag on a bottom sheet belongs to: the sheet (it follows the finger or the mouse and
// may close) or the list inside it (it scrolls, and the sheet stays as it is).

/** A downward drag of the sheet longer than this closes it. */
export const SWIPE_CLOSE_DISTANCE = 80;

/** Movement smaller than this, either way, decides nothing yet. */
export const DRAG_SLOP = 6;

/** Where a drag began. */
export interface DragStart {
  /** The drag began inside the sheet's scrolling list. */
  inList: boolean;
  /** How far that list was scrolled down when the drag began (0 at its top). */
  listOffset: number;
}

/** `wait`: too small to tell; `sheet`: the sheet follows; `pass`: the sheet leaves it alone. */
export type DragOwner = 'wait' | 'sheet' | 'pass';

/**
 * Decides a drag by where it began and how far it has moved (`dx` right, `dy` down). A drag
 * that begins on the sheet itself (its handle, its label, anything outside the list) moves
 * the sheet. One that begins in the list moves the sheet only when the list was at its top
 * and the drag goes down; otherwise the list scrolls, so scrolling back up never closes the
 * sheet. A sideways drag, or one of two fingers, is never the sheet's.
 */
export function dragOwner(start: DragStart, dx: number, dy: number, fingers = 1): DragOwner {
  if (fingers > 1) return 'pass';
  if (Math.abs(dx) < DRAG_SLOP && Math.abs(dy) < DRAG_SLOP) return 'wait';
  if (Math.abs(dx) > Math.abs(dy)) return 'pass';
  if (!start.inList) return 'sheet';
  return start.listOffset <= 0 && dy > 0 ? 'sheet' : 'pass';
}

/** Whether a drag that the sheet followed closes it when released `dy` below where it began. */
export function closesOnRelease(owner: DragOwner, dy: number): boolean {
  return owner === 'sheet' && dy > SWIPE_CLOSE_DISTANCE;
}
