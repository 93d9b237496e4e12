/*
 * Renders the discount section's body against a real `CouponsBloc` whose repository and cart are
 * stubs, so no test reaches a server. Two module variables steer the stubbed replies: a test sets
 * them first, then builds the bloc, adds the load event and renders. Rendering wraps the body in
 * the services and holders it looks up, then clicks the header. The tests cover the section
 * without coupons, a coupon out of reach, the programme sentences in three languages and the
 * message for a refused coupon.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import { err, ok } from 'neverthrow';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { sl } from '@/platform/service_locator';
import { CouponFailure } from '@/shared/domain/failures/coupon_failure';
import { AppAnalyticsPortToken, type AppAnalyticsPort } from '@/features/analytics/contract';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { type CartState } from '@/features/cart/contract';
import { PriceFormatter } from '@/core/utils/price_formatter';
import type { AppLocale } from '@/core/l10n/app_locale';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { CouponsBloc } from '../blocs/coupons_bloc';
import { CouponsEvent } from '../blocs/coupons_event';
import { DiscountSectionCubit } from '../cubit/discount_section_cubit';
import { UserCouponsModel } from '../models/user_coupons_model';
import { CartDiscountsSectionBody } from './cart_discounts_section_body';
import { CouponsViewServicesProvider } from './coupons_view_services_context';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';

/**
 * The figures fit the basket of 50 used in `renderSection`: A5 needs 30 and can be tapped, B15
 * needs 120 and cannot. The programmes leave 5 − 2 = 3 purchases and 200 − 120.5 = 79.50 € to go.
 * Changing any of them changes the expected texts below.
 */
const COUPONS = UserCouponsModel.fromJson({
  CustomerCoupons: [
    { Id: '1', Code: 'A5', InfoForClient: '5 € nuolaida', MinBasketPriceForCoupon: 30 },
    { Id: '2', Code: 'B15', InfoForClient: '15 € nuolaida', MinBasketPriceForCoupon: 120 },
  ],
  CouponProgramsForCustomer: [
    { Id: 'p', OrdersCount: 5, Progress: { OrdersCount: 2 } },
    { Id: 'm', AmountOfOrdersPrices: 200, Progress: { AmountOfOrdersPrices: 120.5 } },
  ],
});

const LITHUANIAN: AppLocale = { languageCode: 'lt', countryCode: 'LT' };
const nothing = (): void => undefined;
/**
 * Handed straight to the provider, so the views get these instead of what
 * `locateCouponsViewServices` would find.
 */
const services = {
  priceFormatter: new PriceFormatter('€'),
  analytics: { logCouponActivation: nothing, logDiscountCodeActivation: nothing },
};

/**
 * Both are read inside the stubbed calls, not when the bloc is built, so a value counts if it is
 * set before the event that triggers the call.
 */
let loads: boolean;
let refusal: string | undefined;

function couponsBloc(): CouponsBloc {
  // A cart that stays in its initial state: subscribing yields a function that does nothing, and
  // added events are dropped.
  const cart = {
    state: { type: 'initial' } as CartState,
    subscribe: () => () => undefined,
    add: () => undefined,
  };
  return new CouponsBloc(
    new RecordingLogger(),
    {
      getUserCoupons: () => Promise.resolve(loads ? ok(COUPONS) : err(CouponFailure.network())),
      activateCoupon: () =>
        Promise.resolve(
          refusal === undefined ? ok(true as const) : err(CouponFailure.withMessage(refusal)),
        ),
      // Setting a typed code succeeds whatever `refusal` holds; only `activateCoupon` can be
      // refused.
      setDiscountCode: () => Promise.resolve(ok(true as const)),
    },
    cart,
  );
}

/**
 * The cubit starts with no code, so the code field's button begins disabled. When `locale` is left
 * out, the tests expect Lithuanian texts.
 */
async function renderSection(bloc: CouponsBloc, locale?: AppLocale): Promise<void> {
  await renderWithTexts(
    <CouponsViewServicesProvider services={services}>
      <BlocProvider type={DiscountSectionCubit} value={new DiscountSectionCubit(undefined)}>
        <BlocProvider type={CouponsBloc} value={bloc}>
          <CartDiscountsSectionBody
            couponCode={undefined}
            basketPriceWithoutCoupon={50}
            onDiscountCodeFocusChange={() => undefined}
          />
        </BlocProvider>
      </BlocProvider>
    </CouponsViewServicesProvider>,
    locale,
  );
  // The header toggles the section, so a test that clicked it again would undo this click.
  fireEvent.click(screen.getByTestId('discountSectionHeader'));
}

beforeEach(() => {
  loads = true;
  refusal = undefined;
  // Analytics that report nowhere: every call of the port does nothing.
  const nowhere = new Proxy({}, { get: () => () => undefined });
  sl.registerSingleton(AppAnalyticsPortToken, nowhere as AppAnalyticsPort);
});

// The locator is shared by the whole module, so the port registered for one test must not carry
// over into the next.
afterEach(() => {
  sl.reset();
  vi.useRealTimers();
});

describe('CartDiscountsSectionBody', () => {
  it('without loaded coupons shows the no-coupons text and the code field, and no radio tiles', async () => {
    loads = false;
    const bloc = couponsBloc();
    // The failed load is started and given a turn to settle before anything is rendered, with
    // `act` covering the state changes.
    await act(async () => {
      bloc.add(CouponsEvent.loadCoupons());
      await Promise.resolve();
    });
    await renderSection(bloc);
    expect(screen.getByText('Šiuo metu kuponų neturi')).toBeTruthy();
    expect(screen.queryByTestId('discountCouponsRadioTile')).toBeNull();
    expect(screen.getByTestId('activateDiscountCodeButton').hasAttribute('disabled')).toBe(true);
    // Named by its own label, not by the hint that goes once a code is typed.
    fireEvent.change(screen.getByLabelText('Nuolaidos kodas'), { target: { value: 'DEMO10' } });
    expect(screen.getByLabelText('Nuolaidos kodas')).toHaveProperty('value', 'DEMO10');
  });

  it('with coupons chooses the coupons part and greys the coupon the basket is too small for', async () => {
    const bloc = couponsBloc();
    bloc.add(CouponsEvent.loadCoupons());
    await renderSection(bloc);
    await screen.findByTestId('couponTile-A5');
    // 50 is below B15's minimum of 120, so its tile is disabled.
    expect(screen.getByTestId('couponTile-B15').hasAttribute('disabled')).toBe(true);
    // With coupons loaded and no part chosen yet, the coupons part is the default, which leaves
    // the code field out.
    expect(screen.queryByTestId('activateDiscountCodeButton')).toBeNull();
  });

  // Each programme line is one sentence of its language, its count in the right form and bold.
  it.each<[string, AppLocale, string, string]>([
    ['lt', LITHUANIAN, 'Iki kupono liko 3 pirkimai', 'Iki kupono liko apsipirkti už 79,50 €'],
    [
      'en',
      { languageCode: 'en', countryCode: 'US' },
      '3 purchases left to get the coupon',
      'Spend 79,50 € more to get the coupon',
    ],
    [
      'ru',
      { languageCode: 'ru', countryCode: 'RU' },
      'До купона осталось 3 покупки',
      'До купона осталось сделать покупок на 79,50 €',
    ],
  ])('tells in %s how far the shopper is from each coupon', async (_code, locale, count, money) => {
    const bloc = couponsBloc();
    bloc.add(CouponsEvent.loadCoupons());
    await renderSection(bloc, locale);
    const purchases = await screen.findByTestId('couponProgramme-p');
    expect(purchases.textContent).toBe(count);
    // The strong element must hold just the count, while the whole line must still read as the
    // full sentence.
    expect(purchases.querySelector('strong')?.textContent).toBe('3');
    const amount = screen.getByTestId('couponProgramme-m');
    expect(amount.textContent).toBe(money);
    expect(amount.querySelector('strong')?.textContent).toBe('79,50 €');
  });

  it('shows a refused coupon once as an error snack bar', async () => {
    refusal = 'Kuponas nebegalioja';
    // The spy replaces the real snack bar and counts its calls; it resolves because `showError`
    // returns a promise.
    const shown = vi.spyOn(AppSnackBar.prototype, 'showError').mockResolvedValue(undefined);
    const bloc = couponsBloc();
    bloc.add(CouponsEvent.loadCoupons());
    await renderSection(bloc);
    fireEvent.click(await screen.findByTestId('couponTile-A5'));
    // Real time has to pass here: the snack bar is due after 0 ms and the clearing event after 300
    // ms, so 400 ms covers both.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 400));
    });
    expect(shown).toHaveBeenCalledTimes(1);
    // The emptied text shows that the clearing event ran, so the same refusal could be shown again
    // later.
    expect(bloc.state).toMatchObject({ couponActivationInfoText: '' });
  });
});
