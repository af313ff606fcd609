import {
  FINGER_REACH,
  SECOND_TAP_MS,
  TAP_GUARD_MS,
  guardAfter,
  guardTakes,
  type ShownChange,
} from './tapGuard';

const TAP = { x: 100, y: 400, time: 1000 };
/** The change drawn this long after the tap that made it. */
const DRAWN = 20;
const at = (dx: number, dy: number, after: number) => ({
  x: TAP.x + dx,
  y: TAP.y + dy,
  time: TAP.time + after,
});
const near = FINGER_REACH;
const far = FINGER_REACH + 1;

describe('the guard after a change of what is shown', () => {
  it.each<[ShownChange, string, ReturnType<typeof at>, boolean]>([
    ['view', 'the same spot, a quick second tap', at(0, 0, 60), true],
    ['view', 'the same spot, a late second tap', at(0, 0, 350), true],
    ['view', 'the same spot, once a second tap is out of time', at(0, 0, SECOND_TAP_MS), false],
    ['view', 'elsewhere while the view is new', at(0, far, DRAWN + TAP_GUARD_MS - 1), true],
    ['view', 'elsewhere once the view has been seen', at(0, far, DRAWN + TAP_GUARD_MS), false],
    ['underFinger', 'a finger width away, late', at(near, -near, 350), true],
    ['underFinger', 'just beyond a finger width, at once', at(far, 0, 60), false],
    ['underFinger', 'the same spot, out of time', at(0, 0, SECOND_TAP_MS), false],
    ['unseenTouch', 'anywhere, late', at(far, far, DRAWN + 350), true],
    ['unseenTouch', 'anywhere, out of time', at(far, far, DRAWN + SECOND_TAP_MS), false],
  ])('%s: a tap %s is taken: %s', (change, _, touch, taken) => {
    const guard = guardAfter(change, TAP, TAP.time + DRAWN);
    expect(guardTakes(guard, touch)).toBe(taken);
  });

  it("lasts at least a new view's moment from a change drawn late", () => {
    const late = TAP.time + SECOND_TAP_MS;
    const guard = guardAfter('underFinger', TAP, late);
    expect(guardTakes(guard, { ...TAP, time: late + TAP_GUARD_MS - 1 })).toBe(true);
  });

  it('guards no spot for a change long after the last touch, or with none', () => {
    expect(guardAfter('underFinger', TAP, TAP.time + 1001)).toEqual([]);
    expect(guardAfter('underFinger', null, TAP.time)).toEqual([]);
    expect(guardAfter('view', null, TAP.time).map((zone) => zone.zone)).toEqual(['everywhere']);
  });
});
