/*
 * Renders the express tile with a fixed cart and a hand-made loaded state, then checks what it
 * shows and which callbacks a tap reaches. Services are registered before each test and dropped
 * after it, because the tile looks them up when it mounts. Both callbacks write to one list, so
 * their relative order can be checked as well as their arguments.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { Env } from '@/env/env';
import {
  type CartBlocPort,
  CartBlocPortKey,
  CartState,
  type CartEvent,
} from '@/features/cart/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { sl } from '@/platform/service_locator';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { Matrix } from '../../contract/deliveries_model';
import type { LoadedTimeSlotsState } from '../../contract/time_slots_state';
import { ExpressReservationTitleMapper } from './express_reservation_title_mapper';
import { ExpressTileWidget } from './express_tile_widget';

const ENGLISH = { languageCode: 'en', countryCode: 'US' };

/**
 * A cart that keeps its initial state, which is enough because the tile reads the cart only for
 * its alcohol flag.
 */
class StillCart extends Cubit<CartState> implements CartBlocPort {
  constructor() {
    super(CartState.initial());
  }

  add(_event: CartEvent): void {
    // The tile only reads the cart.
  }
}

/**
 * Without an hour the express day gets an empty list, so the tile finds no first hour and draws
 * itself disabled.
 */
function loaded(hour: Record<string, unknown> | undefined): LoadedTimeSlotsState {
  return {
    type: 'loaded',
    timeSlots: [],
    isExpressOn: false,
    hasTimes: false,
    expressDay: Matrix.fromJson({
      id: '2027-01-15',
      isExpressDay: true,
      hours: hour ? [hour] : [],
    }),
    markedTimeSlot: null,
    reservationInProgress: null,
  };
}

/**
 * Returns the live list of taps: it is empty after rendering and fills as the test clicks.
 */
async function renderTile(state: LoadedTimeSlotsState, expressType: number | undefined) {
  const taps: unknown[][] = [];
  const cart: CartBlocPort = new StillCart();
  await renderWithTexts(
    <BlocProvider type={CartBlocPortKey} value={cart}>
      <ExpressTileWidget
        state={state}
        expressType={expressType}
        onExpressTap={(value) => taps.push(['express', value])}
        onTimeSlotTileTap={(hour, dayId, alcohol) => taps.push(['slot', hour.id, dayId, alcohol])}
      />
    </BlocProvider>,
    ENGLISH,
  );
  return taps;
}

beforeEach(() => {
  // The prefix is not 'lv', so a refusal takes the general unavailable text and not the Latvian
  // one.
  Env.loadFromText('PACKAGE_PREFIX=lt');
  sl.registerSingleton(PriceFormatter, new PriceFormatter('€'));
  sl.registerSingleton(ExpressReservationTitleMapper, new ExpressReservationTitleMapper());
});

// The registrations and the spy on the snack bar's prototype are shared by the tests, so they must
// not outlive one.
afterEach(() => {
  sl.reset();
  vi.restoreAllMocks();
});

describe('ExpressTileWidget', () => {
  it('takes no space without an express type', async () => {
    await renderTile(loaded({ id: 'x', available: true }), undefined);
    expect(screen.queryByTestId('expressTile')).toBeNull();
  });

  // A price of 0 reads "Free" with the regular 4 struck through; without the crossed flag, or with
  // a regular price of 0, only the price remains.
  it.each([
    [{ price: 0, defaultDeliveryPrice: 4, isCrossedPriceApplied: true }, ['Free', '4,00 €']],
    [{ price: 2.99, defaultDeliveryPrice: 4, isCrossedPriceApplied: false }, ['2,99 €']],
    [{ price: 2.99, defaultDeliveryPrice: 0, isCrossedPriceApplied: true }, ['2,99 €']],
  ])('shows the price of %o', async (prices, shown) => {
    await renderTile(loaded({ id: 'x', available: true, ...prices }), 6);
    const tile = screen.getByTestId('expressTile');
    expect(tile.textContent).toContain('Within ~90 min.');
    // The price is a span inside the prices span, while the title's span sits directly in the
    // label, so the selector skips the title.
    expect([...tile.querySelectorAll('s, span > span')].map((each) => each.textContent)).toEqual(
      shown,
    );
  });

  it('chooses express, then the slot of the express day', async () => {
    const taps = await renderTile(loaded({ id: 'x', available: true, price: 4 }), 6);
    fireEvent.click(screen.getByTestId('expressTileRadio'));
    // Express must be switched on before its slot is reported; the initial cart gives false for
    // alcohol.
    expect(taps).toEqual([
      ['express', true],
      ['slot', 'x', '2027-01-15', false],
    ]);
  });

  it.each([
    ['a taken hour', { id: 'x', available: false, price: 4 }],
    ['no hour', undefined],
  ])('never calls the page for %s, shows no price, and says why on a tap', async (_name, hour) => {
    // The notice itself is the presenter's; here it is only asked for, so that no presenter code
    // is still loading when the file's environment goes.
    const info = vi.spyOn(AppSnackBar.prototype, 'showInfo').mockResolvedValue();
    const taps = await renderTile(loaded(hour), 7);
    const tile = screen.getByTestId('expressTile');
    fireEvent.click(tile);
    expect(taps).toEqual([]);
    // The spy's contexts are the snack bars themselves, so this proves one notice with a text that
    // is not blank.
    expect(info.mock.contexts.map((notice) => (notice as AppSnackBar).message)).toEqual([
      expect.stringMatching(/\S/),
    ]);
    // The row stays clickable although it is announced as disabled, and its text is the title
    // alone, with no price.
    expect(tile.getAttribute('aria-disabled')).toBe('true');
    expect(tile.textContent).toBe('Within ~90 min.');
  });
});
