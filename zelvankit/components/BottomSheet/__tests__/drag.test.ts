/*
 * Checks the two pure drag rules from tables, without rendering a sheet. The first table gives
 * `dragOwner` a starting place, a movement and a finger count; the second gives `closesOnRelease`
 * an owner and a distance, so each rule is tested apart from the other.
 */
import { DRAG_SLOP, SWIPE_CLOSE_DISTANCE, closesOnRelease, dragOwner, type DragOwner } from '../drag';

const onSheet = { inList: false, listOffset: 0 };
const listAtTop = { inList: true, listOffset: 0 };
/**
 * Any offset above 0 counts as scrolled.
 */
const listScrolled = { inList: true, listOffset: 240 };

describe('who a drag on a bottom sheet belongs to', () => {
  test.each([
    // where it began, dx, dy, fingers, owner
    ['handle or label, down', onSheet, 0, 120, 1, 'sheet'],
    ['handle or label, up', onSheet, 0, -120, 1, 'sheet'],
    ['handle, not yet past the slop', onSheet, DRAG_SLOP - 1, DRAG_SLOP - 1, 1, 'wait'],
    ['handle, sideways', onSheet, 60, 20, 1, 'pass'],
    ['handle, two fingers', onSheet, 0, 120, 2, 'pass'],
    ['list at its top, down', listAtTop, 0, 120, 1, 'sheet'],
    ['list at its top, up: it scrolls', listAtTop, 0, -120, 1, 'pass'],
    ['scrolled list, down: it scrolls back', listScrolled, 0, 120, 1, 'pass'],
    ['scrolled list, up', listScrolled, 0, -120, 1, 'pass'],
    ['scrolled list, a small move', listScrolled, 1, 2, 1, 'wait'],
    ['list at its top, sideways', listAtTop, 40, 10, 1, 'pass'],
  ] as const)('%s', (_name, start, dx, dy, fingers, owner) => {
    // The order of the checks matters: 60 across and 20 down is `pass` even on the handle, because
    // the sideways test comes before the one for where the drag began.
    expect(dragOwner(start, dx, dy, fingers)).toBe(owner);
  });

  // The limit itself does not close: 80 is not greater than 80, but 81 is. The 400 rows show that
  // no distance closes the sheet unless it owns the drag.
  test.each([
    ['the sheet followed it far enough', 'sheet', SWIPE_CLOSE_DISTANCE + 1, true],
    ['the sheet followed it, but not far enough', 'sheet', SWIPE_CLOSE_DISTANCE, false],
    ['the sheet followed it back up', 'sheet', -200, false],
    ['the list scrolled', 'pass', 400, false],
    ['it never moved far enough to tell', 'wait', 400, false],
  ] as [string, DragOwner, number, boolean][])('released when %s: closes %s', (_name, owner, dy, closes) => {
    expect(closesOnRelease(owner, dy)).toBe(closes);
  });
});
