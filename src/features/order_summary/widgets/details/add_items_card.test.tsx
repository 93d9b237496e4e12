/*
 * Tests the add-items card through `OrderSummaryAdditionsCard`, which is given the order summary
 * and the action to start an addition. The blocs that the card and its button look up are replaced
 * by small cubits under the same port keys. A test drives the card from two sides: it clicks the
 * button to see the action called, and it emits cubit states by hand to see the cart reload or the
 * error notice. The click and the states are not connected, since `onAddItems` here is a mock or
 * does nothing.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  CartBlocPortKey,
  CartState,
  ShopperCartPortKey,
  type CartBlocPort,
  type CartEvent,
  type ShopperCartPort,
  type ShopperCartPortState,
} from '@/features/cart/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { AddItemsState, AddItemsCubitPortKey, type AddItemsCubitPort } from '../../contract';
import { renderCard } from '../../testing/card_harness';
import { orderSummary } from '../../testing/order_summary_fixtures';
import { OrderSummaryAdditionsCard } from './order_summary_additions_card';

/**
 * Its `onAddItems` does nothing, so states change solely when a test calls `tell`.
 */
class AddItemsStandIn extends Cubit<AddItemsState> implements AddItemsCubitPort {
  constructor() {
    super(AddItemsState.initial());
  }
  onAddItems(): Promise<void> {
    return Promise.resolve();
  }
  /**
   * Opens up `emit`, so a test can play the shop's answer.
   */
  tell(state: AddItemsState): void {
    this.emit(state);
  }
}

/**
 * Keeps the events in the order they were added and leaves its own state at initial, so a test can
 * check what the card asked of the cart without a real load.
 */
class CartRecorder extends Cubit<CartState> implements CartBlocPort {
  readonly events: CartEvent[] = [];
  constructor() {
    super(CartState.initial());
  }
  add(event: CartEvent): void {
    this.events.push(event);
  }
}

/** The cart as the kit's add-to-order button reads it; the card hands the button its own action. */
class KitCart extends Cubit<ShopperCartPortState> implements ShopperCartPort {
  constructor() {
    super({ type: 'initial' });
  }
  add(): void {
    // Fails loudly if the button falls back to the kit's cart and does not use the `onPressed` it
    // was given.
    throw new Error('The card starts the addition through its own action');
  }
}

/**
 * `fields` go into the order summary fixture. The returned cubit and cart are the very instances
 * provided to the card, so a test can emit through one and read the events of the other after
 * rendering.
 */
async function show(fields: Record<string, unknown>, onAddItems = () => undefined) {
  const addItems = new AddItemsStandIn();
  const cart = new CartRecorder();
  const kitCart: ShopperCartPort = new KitCart();
  const cartPort: CartBlocPort = cart;
  const addItemsPort: AddItemsCubitPort = addItems;
  await renderCard(
    <BlocProvider type={ShopperCartPortKey} value={kitCart}>
      <BlocProvider type={CartBlocPortKey} value={cartPort}>
        <BlocProvider type={AddItemsCubitPortKey} value={addItemsPort}>
          <OrderSummaryAdditionsCard orderSummary={orderSummary(fields)} onAddItems={onAddItems} />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  return { addItems, cart };
}

afterEach(() => {
  // Undoes the spy on the `AppSnackBar` prototype, which would otherwise stay in place for later
  // tests.
  vi.restoreAllMocks();
});

describe('the add-items card', () => {
  // The second case passes no field at all: a summary that leaves the availability open counts as
  // closed.
  it.each([
    ['additions are closed', { isAdditionAvailable: false }],
    ['the summary does not say', {}],
  ])('is not shown when %s', async (_case, fields) => {
    await show(fields);
    expect(screen.queryByTestId('addItemsCard')).toBeNull();
  });

  it.each([
    [
      'without a deadline says that items can still be added',
      {},
      'You can still add items to this order.',
    ],
    [
      'with a deadline shows it',
      { additionInitiationValidUntil: '2027-01-14T19:45:00' },
      'until 2027-01-14T19:45:00',
    ],
  ])('%s', async (_case, fields, line) => {
    await show({ isAdditionAvailable: true, ...fields });
    expect(screen.getByText(line)).toBeDefined();
  });

  it('starts the addition, reloads the cart once the shop agrees and tells of a refusal', async () => {
    // The spy sits on the prototype because the card creates a new snack bar for the notice, and
    // no instance can be reached from here.
    const showError = vi.spyOn(AppSnackBar.prototype, 'showError').mockResolvedValue();
    const onAddItems = vi.fn();
    const { addItems, cart } = await show({ isAdditionAvailable: true }, onAddItems);
    fireEvent.click(screen.getByTestId('addToOrderNextButton'));
    expect(onAddItems).toHaveBeenCalledOnce();

    // Each state gets its own `act`, so the listener has handled `started` before the next state
    // follows. Going back to `initial` must add no second reload, hence exactly one event below.
    act(() => addItems.tell(AddItemsState.started()));
    act(() => addItems.tell(AddItemsState.initial()));
    expect(cart.events).toEqual([{ type: 'loadCart' }]);
    expect(showError).not.toHaveBeenCalled();

    // A refusal shows one notice and leaves the cart alone: the count is still the 1 from the
    // earlier start.
    act(() => addItems.tell(AddItemsState.failed()));
    expect(showError).toHaveBeenCalledOnce();
    expect(cart.events).toHaveLength(1);
  });
});
