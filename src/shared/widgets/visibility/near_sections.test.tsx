import { Profiler } from 'react';
import { render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NearSectionsProvider } from './near_sections';
import { SectionDrawnWhenNear } from './section_drawn_when_near';
import { observeWithTestObserver, TestObserver } from './testing/test_intersection_observer';

observeWithTestObserver();

/** React warns of updates outside `act` unless told that this is not a test of `act`'s kind. */
function drawingInReactsOwnTime(): void {
  beforeEach(() => vi.stubGlobal('IS_REACT_ACT_ENVIRONMENT', false));
  afterEach(() => vi.unstubAllGlobals());
}

drawingInReactsOwnTime();

/** Two sections in a page's content; gives the number of headings drawn at each commit. */
async function drawTwoSections(): Promise<number[]> {
  const content = document.createElement('ion-content');
  const scroller = document.createElement('div');
  // Must be there before the render: without this method a section counts as near at once and
  // makes no observer, so the wait below would fail.
  Object.assign(content, { getScrollElement: () => Promise.resolve(scroller) });
  document.body.append(content);
  const headingsAtCommits: number[] = [];
  render(
    <Profiler
      id="page"
      onRender={() => headingsAtCommits.push(content.querySelectorAll('h2').length)}
    >
      <NearSectionsProvider>
        {['Offers', 'Recipes'].map((title) => (
          <SectionDrawnWhenNear key={title} testId={title} reservedHeight={405}>
            <h2>{title}</h2>
          </SectionDrawnWhenNear>
        ))}
      </NearSectionsProvider>
    </Profiler>,
    { container: content },
  );
  await vi.waitFor(() => expect(nearObservers()).toHaveLength(2));
  return headingsAtCommits;
}

/**
 * Each section also has an observer with margin `0px` for its off-screen mark; without the filter
 * two sections would give four entries, not two.
 */
const nearObservers = () =>
  TestObserver.made.filter((observer) => observer.options.rootMargin === '100% 0px');

describe('NearSectionsProvider', () => {
  it('draws sections that come near one after another in one render', async () => {
    const headingsAtCommits = await drawTwoSections();
    const [offers, recipes] = nearObservers();
    offers?.reportInOwnTime(true);
    // A later event: its transition would be drawn in a render of its own.
    await Promise.resolve();
    recipes?.reportInOwnTime(true);
    await screen.findByRole('heading', { name: 'Recipes' });
    await screen.findByRole('heading', { name: 'Offers' });
    // Two separate renders would record counts such as 0, 1, 2; a shared one goes from 0 straight
    // to 2.
    expect(headingsAtCommits, 'no commit with one section drawn').not.toContain(1);
    expect(headingsAtCommits.at(-1)).toBe(2);
  });

  it('keeps a far section undrawn while the others are drawn', async () => {
    await drawTwoSections();
    const [offers, recipes] = nearObservers();
    offers?.reportInOwnTime(true);
    recipes?.reportInOwnTime(false);
    await screen.findByRole('heading', { name: 'Offers' });
    expect(screen.getByTestId('Recipes').childElementCount).toBe(0);
  });
});
