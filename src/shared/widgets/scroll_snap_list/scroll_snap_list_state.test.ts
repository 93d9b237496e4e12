import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ScrollSnapListState } from './scroll_snap_list_state';

const ITEM = 200;
/** Ten items in a list whose view shows about two: it can scroll 1600 px. */
const MAX_EXTENT = 1600;

let focused: number[];
let glides: number[];
let list: ScrollSnapListState;

beforeEach(() => {
  vi.useFakeTimers();
  focused = [];
  glides = [];
  list = new ScrollSnapListState({
    itemSize: ITEM,
    itemCount: 10,
    onItemFocus: (index) => focused.push(index),
  });
  list.attach({ animateTo: (offset) => glides.push(offset) });
  // Until this call onScrollEnd returns early, so the scroll tests would record neither focus nor
  // glide.
  list.finishInitialising();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('ScrollSnapListState', () => {
  // Each row: where a scroll ends, the glide that follows (none: stays), the focus reported.
  it.each<[string, number, number | undefined, number]>([
    ['before half an item goes back', 290, 200, 1],
    ['past half an item goes on', 310, 400, 2],
    ['exactly half-way goes to the lower boundary', 300, 200, 1],
    ['on a boundary stays', 400, undefined, 2],
    ['within 0.01 of a boundary stays, its item still reported', 400.009, undefined, 2],
    ['within half an item of the end stays', 1510, undefined, 8],
    ['before the end zone still snaps', 1490, 1400, 7],
  ])('a scroll that ends %s', (_name, offset, glide, focus) => {
    // For 1510 the end zone begins at 1600 - 100 = 1500, so no glide follows, yet ceil((1510 -
    // 100) / 200) = 8 is still reported.
    list.onScrollEnd(offset, MAX_EXTENT);
    vi.runAllTimers();
    expect(glides).toEqual(glide === undefined ? [] : [glide]);
    expect(focused).toEqual([focus]);
  });

  it('reports the focus before gliding, once per change of item', () => {
    list.onScrollEnd(190, MAX_EXTENT);
    expect(focused).toEqual([1]);
    expect(glides).toEqual([]);
    vi.runAllTimers();
    expect(glides).toEqual([200]);
    // The end of the glide itself resolves to item 1 again, which is already in focus, so nothing
    // new is reported.
    list.onScrollEnd(200, MAX_EXTENT);
    expect(focused).toEqual([1]);
  });

  it.each<[string, number, number, number[]]>([
    ['an index past the end goes to the last item', 42, 1800, [9]],
    ['a negative index goes to the first item', -3, 0, [0]],
  ])('focusToItem: %s', (_name, index, glide, reported) => {
    // Index 42 is clamped to 9, giving 9 * 200 = 1800; the index is limited here, not the offset.
    list.focusToItem(index);
    vi.runAllTimers();
    expect(glides).toEqual([glide]);
    expect(focused).toEqual(reported);
  });

  // Each row: the item in focus before (none: the list was never moved), the step, the glide.
  it.each<[string, number | undefined, number, number]>([
    ['the first step of an unmoved list goes to the second item', undefined, 1, 200],
    ['a step back from the first item stays on it', undefined, -1, 0],
    ['a step on goes from the item in focus', 3, 1, 800],
    ['a step on from the last item stays on it', 9, 1, 1800],
  ])('moveBy: %s', (_name, before, steps, glide) => {
    if (before !== undefined) list.focusToItem(before);
    vi.runAllTimers();
    // The scroller's closure pushes to whichever array `glides` holds at the time, so a new array
    // drops the glide of the preparation.
    glides = [];
    // An unmoved list counts as being on item 0, so one step on gives 200 and one step back is
    // clamped to 0.
    list.moveBy(steps);
    vi.runAllTimers();
    expect(glides).toEqual([glide]);
  });

  it('ignores scroll ends while the first frame is drawn', () => {
    // The shared list has already finished initialising, so this case needs one that has not.
    const fresh = new ScrollSnapListState({
      itemSize: ITEM,
      itemCount: 10,
      onItemFocus: (index) => focused.push(index),
    });
    fresh.attach({ animateTo: (offset) => glides.push(offset) });
    fresh.onScrollEnd(290, MAX_EXTENT);
    vi.runAllTimers();
    expect([focused, glides]).toEqual([[], []]);
  });
});
