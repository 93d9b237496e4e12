/*
 * Drives the subscriptions card with fake state holders and checks what it draws and what it asks
 * of them. The fakes extend the real Cubit, so a state emitted by a test reaches the card through
 * the same hooks as in the app. renderCard fills the module-level card and profile anew for each
 * case, so a test may use them only after calling it. The newsletter sheet is replaced by a mock
 * that records its options.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import {
  NewsletterSubscriptionCardPortKey,
  NewsletterSubscriptionCardState,
  type NewsletterSubscriptionCardPort,
} from '@/features/home/contract';
import { UserInfoPortKey, type UserInfoPort, type UserInfoState } from '@/features/user/contract';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { OrderSummaryViewServicesProvider } from '../order_summary_view_services_context';
import { OrderSummarySubscriptionsCard } from './order_summary_subscriptions_card';

/**
 * vi.mock is moved above the imports when the file runs, so the array its factory uses has to be
 * created by vi.hoisted to exist in time.
 */
const opened = vi.hoisted(() => [] as { consentSplit: boolean; inDialog?: boolean }[]);
vi.mock('@/features/home', () => ({
  openNewsletterSheet: (_context: unknown, options: { consentSplit: boolean }) => {
    opened.push(options);
    return Promise.resolve();
  },
}));

class FakeNewsletterCard
  extends Cubit<NewsletterSubscriptionCardState>
  implements NewsletterSubscriptionCardPort
{
  /**
   * Counts the requests for a new decision. init emits nothing, so a test sees the call without
   * the card's state moving.
   */
  inits = 0;
  constructor() {
    super(NewsletterSubscriptionCardState.loading());
  }
  init(): void {
    this.inits += 1;
  }
  hide(): void {
    this.emit(NewsletterSubscriptionCardState.hide());
  }
  set(state: NewsletterSubscriptionCardState): void {
    this.emit(state);
  }
}

class FakeProfile extends Cubit<UserInfoState> implements UserInfoPort {
  constructor() {
    super({ type: 'loading' });
  }
  add(): void {}
  set(state: UserInfoState): void {
    this.emit(state);
  }
}

let card: FakeNewsletterCard;
let profile: FakeProfile;

async function renderCard(
  state: NewsletterSubscriptionCardState,
  consentSplit = false,
): Promise<void> {
  card = new FakeNewsletterCard();
  // The state is set before mounting, so the card's first render already shows it.
  card.set(state);
  profile = new FakeProfile();
  const services = {
    featureFlags: { isUserConsentSplit: consentSplit, isVelmoraNextEnabled: false },
  };
  await renderWithTexts(
    <OrderSummaryViewServicesProvider services={services}>
      <BlocProvider type={NewsletterSubscriptionCardPortKey} value={card}>
        <BlocProvider type={UserInfoPortKey} value={profile}>
          <OrderSummarySubscriptionsCard />
        </BlocProvider>
      </BlocProvider>
    </OrderSummaryViewServicesProvider>,
  );
}

/** Sets the screen's width as a turn of the device would. */
function setScreenWidth(width: number): void {
  Object.defineProperty(window, 'innerWidth', { configurable: true, value: width });
  // Changing the property alone notifies nobody; the resize event is what makes listeners read the
  // width again.
  window.dispatchEvent(new Event('resize'));
}

beforeEach(() => {
  // Empties the array in place, because the mock keeps pushing to this same object; each test then
  // sees only its own calls.
  opened.length = 0;
  setScreenWidth(390);
});

describe('the result page’s offers invitation', () => {
  it.each([NewsletterSubscriptionCardState.loading(), NewsletterSubscriptionCardState.hide()])(
    'in $type keeps a gap and no invitation',
    async (state) => {
      await renderCard(state);
      expect(screen.getByTestId('orderSummarySubscriptionsGap')).toBeTruthy();
      expect(screen.queryByTestId('suggestSubscribeToOffers')).toBeNull();
    },
  );

  it('closes at once, and a saved profile decides it again', async () => {
    await renderCard(NewsletterSubscriptionCardState.show());
    fireEvent.click(screen.getByTestId('subscribeToOffersClose'));
    expect(card.state.type).toBe('hide');
    expect(screen.getByTestId('orderSummarySubscriptionsGap')).toBeTruthy();
    // Neither mounting nor closing may start a decision; only the saved profile below raises the
    // count to 1.
    expect(card.inits).toBe(0);
    // This emission comes from outside a React event, so act is needed to apply its updates before
    // the assertion.
    act(() => profile.set({ type: 'loadedShowMessage', message: 'Saved', failed: false }));
    expect(card.inits).toBe(1);
  });

  // The rows vary both inputs: the consent flag passes through unchanged, and the dialog choice
  // turns from false at 599 to true at 600.
  it.each([
    [true, 599, false],
    [false, 599, false],
    [false, 600, true],
  ])('split consents %s at width %i: the sheet in a dialog %s', async (split, width, inDialog) => {
    setScreenWidth(width);
    await renderCard(NewsletterSubscriptionCardState.show(), split);
    fireEvent.click(screen.getByTestId('subscribeToOffersButton'));
    expect(opened).toEqual([{ consentSplit: split, inDialog }]);
  });
});
