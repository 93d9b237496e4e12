/*
 * Renders the whole price block with real cubits, formatter and message mapper, and checks the
 * Lithuanian text of its rows by test id. Only the gateway and the time-slot holder are replaced.
 * A test first queues raw replies in the shared `replies`, then calls `renderSummary`, which
 * mounts the providers and runs the first load. The services are registered before each test and
 * cleared after it, because the section looks them up in the global locator.
 */
import { act, screen } from '@testing-library/react';
import { ok, err } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Env } from '@/env/env';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { sl } from '@/platform/service_locator';
import { UnknownFailure } from '@/shared/domain/failures/failure';
import { Cubit } from '@/platform/bloc/cubit';
import {
  TimeslotSummaryPortKey,
  type TimeslotSummaryPort,
  type TimeslotSummaryPortState,
} from '@/features/timeslot_summary/contract';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { CartProgressIndicatorMessageMapper } from '@/features/cart/contract';
import { CartSummaryPortKey } from '../contract/cart_summary_port';
import {
  type ProgressBarNextPort,
  ProgressBarNextPortKey,
} from '../contract/progress_bar_next_port';
import { CartSummaryCubit } from '../cubit/cart_summary_cubit';
import { ProgressBarNextCubit } from '../cubit/progress_bar_next_cubit';
import { CartSummaryNextModel } from '../contract/cart_summary_next_model';
import { PriceSummarySection } from './price_summary_section';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';

/** The reservation summary's time-slot holder before a slot is chosen. */
class NoTimeSlotSelected extends Cubit<TimeslotSummaryPortState> {
  /**
   * Nothing here emits another state, so the holder stays at `initial` throughout a test.
   */
  constructor() {
    super({ type: 'initial' });
  }
}

/**
 * Raw JSON replies, used up oldest first, one for each load.
 */
let replies: unknown[];

/**
 * Mounts the section before loading, so it passes through the states a page would show. `act` lets
 * React apply the updates, including the progress bar's effect, before a test looks at the screen.
 * The cubits are returned for tests that reload or inspect them.
 */
async function renderSummary(
  showProgressBar: boolean,
): Promise<{ cubit: CartSummaryCubit; bar: ProgressBarNextPort }> {
  const cubit = new CartSummaryCubit(new RecordingLogger(), {
    getCartSummary: () => {
      // `shift` gives undefined on an empty queue, which becomes a failure. One queued reply
      // therefore means a first load that succeeds and a second that fails.
      const next = replies.shift();
      return Promise.resolve(
        next === undefined ? err(new UnknownFailure()) : ok(CartSummaryNextModel.fromJson(next)),
      );
    },
  });
  const bar: ProgressBarNextPort = new ProgressBarNextCubit();
  const timeslot: TimeslotSummaryPort = new NoTimeSlotSelected();
  await renderWithTexts(
    <BlocProvider type={CartSummaryPortKey} value={cubit}>
      <BlocProvider type={ProgressBarNextPortKey} value={bar}>
        <BlocProvider type={TimeslotSummaryPortKey} value={timeslot}>
          <PriceSummarySection
            showProgressBar={showProgressBar}
            isPriorityDeliverySelected={false}
          />
        </BlocProvider>
      </BlocProvider>
    </BlocProvider>,
  );
  await act(() => cubit.load());
  return { cubit, bar };
}

/**
 * Gives null for a row that is not rendered; otherwise the label and amount run together without a
 * space, as in "Prekių kaina (2)10,00 €".
 */
const row = (id: string): string | null => screen.queryByTestId(id)?.textContent ?? null;

beforeEach(() => {
  Env.loadFromText('PACKAGE_PREFIX=lt');
  // Has to be registered before rendering, since the section fetches its services on its first
  // render.
  sl.registerSingleton(PriceFormatter, new PriceFormatter('€'));
  sl.registerSingleton(
    CartProgressIndicatorMessageMapper,
    new CartProgressIndicatorMessageMapper(),
  );
  replies = [];
});

afterEach(() => {
  sl.reset();
});

describe('PriceSummarySection', () => {
  it('hides donations, deposit and coupon at zero, and keeps base, discount, loyalty, delivery and total', async () => {
    // Donations, deposit, coupon and loyalty points are left out, so this also covers missing
    // amounts being read as zero. Loyalty still shows, because its row does not hide at zero.
    replies.push({
      prices: {
        totalItemCount: 2,
        productPriceWithoutTareAndDiscounts: 10,
        totalPrice: 10,
        discount: 3.5,
      },
    });
    await renderSummary(false);
    expect(row('summaryBasePriceRow')).toBe('Prekių kaina (2)10,00 €');
    expect(row('summaryDiscountRow')).toBe('Nuolaida- 3,50 €');
    expect(row('summaryLoyaltyRow')).toBe('Sugrįš į TOVU kortelę0,00 €');
    expect(row('summaryDeliveryRow')).toBe('Pristatymas0,00 €');
    for (const hidden of ['summaryDonationsRow', 'summaryTareRow', 'summaryCouponRow']) {
      expect(row(hidden)).toBeNull();
    }
    expect(screen.getByTestId('summaryDeliveryRow').dataset.zero).toBe('true');
  });

  it('names the threshold of the small-cart fee', async () => {
    replies.push({ prices: { smallCartFee: 1.99, smallCartFeeThreshold: 30 } });
    // Renders nothing of interest; it only supplies the texts for the expected tooltip.
    const { texts } = await renderWithTexts(null);
    await renderSummary(false);
    // The tooltip's text is looked for only after its button has been clicked.
    act(() => screen.getByTestId('summarySmallCartFeeRow').querySelector('button')?.click());
    expect(screen.getByRole('tooltip').textContent).toBe(texts.surchargeCartMessage('30,00 €'));
  });

  it('without prices shows the progress bar alone, and after a failed reload the summary it had', async () => {
    replies.push({
      progressBar: {
        currentProductSum: 30,
        minimalSumToMakeOrder: 40,
        minimalSumForFreeDelivery: 60,
      },
    });
    const { cubit } = await renderSummary(true);
    // 40 - 30 leaves 10 to the minimum order. That goal is named ahead of free delivery, which is
    // still 60 - 30 = 30 away.
    expect(row('priceSummaryProgressBar')).toBe('10,00 € iki minimalaus krepšelio');
    expect(row('summaryTotalRow')).toBeNull();
    // The only reply is used up, so this load fails, and the bar must keep its earlier text.
    await act(() => cubit.load());
    expect(row('priceSummaryProgressBar')).toBe('10,00 € iki minimalaus krepšelio');
  });

  it('never works a bar out where none is asked for', async () => {
    replies.push({ progressBar: { currentProductSum: 30, minimalSumToMakeOrder: 40 } });
    // The reply does carry a progress bar, so only the false flag keeps the component from
    // mounting and calling `init`.
    const { bar } = await renderSummary(false);
    expect(bar.state.type).toBe('initial');
  });
});
