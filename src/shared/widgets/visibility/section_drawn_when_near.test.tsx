/*
 * Drives one section through its two observers: the one with margin `100% 0px` decides when the
 * children are drawn, the one with margin `0px` sets and clears the `data-off-screen` mark. The
 * tests pick an observer by its margin and report to it inside `act`, so the section can be
 * checked straight afterwards. The last test renders without an `ion-content`, where the children
 * are drawn with no observer made.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { SectionDrawnWhenNear } from './section_drawn_when_near';
import { observeWithTestObserver, TestObserver } from './testing/test_intersection_observer';

const scroller = document.createElement('div');

/** Draws the section inside a page's content, whose scrolling box is `scroller`. */
async function drawInPage(): Promise<HTMLElement> {
  const content = document.createElement('ion-content');
  Object.assign(content, { getScrollElement: () => Promise.resolve(scroller) });
  document.body.append(content);
  render(
    <SectionDrawnWhenNear testId="section" reservedHeight={405}>
      <h2>Offers</h2>
    </SectionDrawnWhenNear>,
    { container: content },
  );
  // Both observers are made only after the `getScrollElement` promise resolves; looking one up by
  // its margin before that would throw.
  await vi.waitFor(() => expect(TestObserver.made).toHaveLength(2));
  return screen.getByTestId('section');
}

observeWithTestObserver();

describe('SectionDrawnWhenNear', () => {
  it('keeps its placeholder’s height, draws once it comes near, and then for good', async () => {
    const section = await drawInPage();
    const near = TestObserver.withMargin('100% 0px');
    expect(section.style.minHeight).toBe('405px');
    expect(section.childElementCount).toBe(0);

    near.report(false);
    expect(section.childElementCount, 'not drawn while far').toBe(0);
    near.report(true);
    await screen.findByRole('heading', { name: 'Offers' });
    expect(section.style.minHeight, 'nothing below moves as it draws').toBe('405px');
    // The hook stops this observer at the first near report, while the one for the off-screen mark
    // goes on watching.
    expect(near.disconnected, 'drawn once, never taken back').toBe(true);
    expect(near.options.root).toBe(scroller);
  });

  it('marks itself off the screen, so that its placeholders rest there', async () => {
    const section = await drawInPage();
    const onScreen = TestObserver.withMargin('0px');
    onScreen.report(false);
    expect(section.hasAttribute('data-off-screen')).toBe(true);
    onScreen.report(true);
    expect(section.hasAttribute('data-off-screen')).toBe(false);
  });

  it('draws at once outside a page’s content, where nothing can be watched', async () => {
    render(
      <SectionDrawnWhenNear testId="section" reservedHeight={405}>
        <h2>Offers</h2>
      </SectionDrawnWhenNear>,
    );
    // The section is told it is near from a resolved promise, after `render` has returned, so the
    // heading has to be awaited.
    await screen.findByRole('heading', { name: 'Offers' });
    expect(TestObserver.made).toHaveLength(0);
  });
});
