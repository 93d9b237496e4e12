/*
 * These tests render two item cards and check what a shopper sees: the count in each title, the
 * number of cells in each grid and the line that opens or closes the rest. Each case builds its
 * items with the orderItems fixture and goes through renderCard, so nothing carries over in shared
 * variables. The two helpers read the grid and the expand line for both cards.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderCard } from '../../testing/card_harness';
import { orderItems } from '../../testing/order_summary_fixtures';
import { OrderAddedToItemsInfoCard } from './order_added_to_items_info_card';
import { OrderItemsInfoCard } from './order_items_info_card';

/**
 * Counts list items inside the given grid only, which keeps two grids on one card apart.
 * getAllByRole throws when it finds none, so an empty grid fails here instead of giving 0.
 */
function cellsOf(grid: HTMLElement): number {
  return within(grid).getAllByRole('listitem').length;
}

/**
 * The query form returns null when the line is absent, which lets a case assert that absence.
 */
function expandLine(): HTMLElement | null {
  return screen.queryByTestId('orderItemsExpand');
}

describe('the ordered items card', () => {
  // The rows sit on both sides of the limit of 25: 25 items leave nothing hidden, so no line; 26
  // leave 1 and 30 leave 5, while the grid stays at 25 cells.
  it.each([
    [25, 25, null],
    [26, 25, 'Show more (+1)'],
    [30, 25, 'Show more (+5)'],
  ])('shows %i items as %i pictures and the line %s', async (count, shown, line) => {
    await renderCard(<OrderItemsInfoCard items={orderItems(count)} />);
    expect(screen.getByRole('heading', { name: `Ordered items (${count})` })).toBeDefined();
    expect(cellsOf(screen.getByTestId('orderItemsGrid'))).toBe(shown);
    expect(expandLine()?.textContent ?? null).toBe(line);
  });

  it('opens to every item and closes again', async () => {
    await renderCard(<OrderItemsInfoCard items={orderItems(26)} />);
    // The toggle runs as a transition; fireEvent is wrapped in act, which flushes it before the
    // next line counts cells.
    fireEvent.click(screen.getByRole('button', { name: 'Show more (+1)' }));
    expect(cellsOf(screen.getByTestId('orderItemsGrid'))).toBe(26);
    fireEvent.click(screen.getByRole('button', { name: 'Show less', expanded: true }));
    expect(cellsOf(screen.getByTestId('orderItemsGrid'))).toBe(25);
  });

  it('shows nothing for an order without items', async () => {
    await renderCard(<OrderItemsInfoCard items={[]} />);
    expect(screen.queryByTestId('orderItemsInfoCard')).toBeNull();
  });

  it('loads pictures from the bucket and names a missing one on tap', async () => {
    await renderCard(<OrderItemsInfoCard items={orderItems(2)} />);
    const [first, second] = await screen.findAllByRole('img');
    expect(first?.getAttribute('src')).toMatch(/\/p\/0\.png$/);
    // The error event is sent by hand to drive the cell's onError, which swaps the picture for the
    // placeholder button labelled with the item's name.
    fireEvent.error(second as HTMLElement);
    const placeholder = await screen.findByRole('button', { name: 'Item 2' });
    expect(screen.queryByRole('tooltip')).toBeNull();
    fireEvent.click(placeholder);
    expect(screen.getByRole('tooltip').textContent).toBe('Item 2');
  });
});

describe('the added items card', () => {
  it('shows nothing when the addition has no items, whatever the order holds', async () => {
    await renderCard(<OrderAddedToItemsInfoCard addedItems={[]} orderItems={orderItems(3)} />);
    expect(screen.queryByTestId('orderAddedToItemsInfoCard')).toBeNull();
  });

  it('shows only the added items when nothing was bought before', async () => {
    await renderCard(<OrderAddedToItemsInfoCard addedItems={orderItems(2)} orderItems={[]} />);
    expect(screen.getByRole('heading', { name: 'Additional items (2)' })).toBeDefined();
    expect(expandLine()).toBeNull();
  });

  it('opens the items bought before under their own title', async () => {
    await renderCard(
      <OrderAddedToItemsInfoCard addedItems={orderItems(2, 'New')} orderItems={orderItems(30)} />,
    );
    // One grid while collapsed: the earlier items are not rendered at all, rather than hidden by
    // styles.
    expect(screen.getAllByTestId('orderItemsGrid')).toHaveLength(1);
    fireEvent.click(screen.getByRole('button', { name: 'View the full order (+30)' }));
    expect(screen.getByRole('heading', { name: 'Previously purchased items (30)' })).toBeDefined();
    const [added, earlier] = screen.getAllByTestId('orderItemsGrid');
    // Document order puts the added items first. All 30 earlier items appear at once, as this card
    // has no limit of 25 once opened.
    expect([cellsOf(added as HTMLElement), cellsOf(earlier as HTMLElement)]).toEqual([2, 30]);
    expect(expandLine()?.textContent).toBe('Show less');
  });
});
