/*
 * Checks the hook against a hand-built page and a test observer, since visibility is reported by
 * the test instead of coming from real layout. `drawPage` builds the structure the hook searches,
 * and the tests then report the mark in or out of view and read the bar's text.
 */
import { render, screen } from '@testing-library/react';
import { useRef, type ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import {
  observeWithTestObserver,
  TestObserver,
} from '../visibility/testing/test_intersection_observer';
import { useScrolledUnder } from './use_scrolled_under';

const scroller = document.createElement('div');

function Bar(): ReactNode {
  const bar = useRef<HTMLDivElement>(null);
  const scrolled = useScrolledUnder(bar, true);
  return <div ref={bar}>{scrolled ? 'under' : 'clear'}</div>;
}

/** A page with the bar above its content, whose scrolling box is `scroller`. */
function drawPage(): { content: HTMLElement; unmount: () => void } {
  const page = document.createElement('div');
  page.className = 'ion-page';
  const header = document.createElement('div');
  const content = document.createElement('ion-content');
  content.append(document.createElement('p'));
  // The hook's observer needs the content's scrolling box, which arrives through a promise; that
  // is why the tests wait for an observer before using it.
  Object.assign(content, { getScrollElement: () => Promise.resolve(scroller) });
  page.append(header, content);
  document.body.append(page);
  // The bar is rendered inside the `ion-page` element because the hook climbs to that class and
  // searches down from it for the content.
  const { unmount } = render(<Bar />, { container: header });
  return { content, unmount };
}

observeWithTestObserver();

describe('useScrolledUnder', () => {
  it('watches a mark at the top of the content, and is scrolled while the mark is out of view', async () => {
    const { content, unmount } = drawPage();
    await vi.waitFor(() => expect(TestObserver.made).toHaveLength(1));
    const [observer] = TestObserver.made;
    expect(observer?.target).toBe(content.firstElementChild);
    expect(observer?.options.root).toBe(scroller);

    observer?.report(false);
    expect(screen.getByText('under')).toBeDefined();
    observer?.report(true);
    expect(screen.getByText('clear')).toBeDefined();

    unmount();
    expect(observer?.disconnected).toBe(true);
    // The one child left is the paragraph from `drawPage`.
    expect(content.childElementCount, 'the mark goes with the bar').toBe(1);
  });

  it('keeps what it showed while its page is hidden, where the mark has no box', async () => {
    const { content } = drawPage();
    await vi.waitFor(() => expect(TestObserver.made).toHaveLength(1));
    const mark = content.firstElementChild;
    if (mark === null) throw new Error('no mark');
    // An empty list of boxes imitates a hidden page, so the report of `false` below must leave the
    // bar at `clear`.
    vi.spyOn(mark, 'getClientRects').mockReturnValue([] as unknown as DOMRectList);
    TestObserver.made[0]?.report(false);
    expect(screen.getByText('clear')).toBeDefined();
  });
});
