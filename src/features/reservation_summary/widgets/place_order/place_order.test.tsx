import { screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import type { AppLocale } from '@/core/l10n/app_locale';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { LogoutClearUtil } from '@/features/auth';
import { CartBlocPortKey, type CartBlocPort, CartState } from '@/features/cart/contract';
import { DeliveryTimeParser } from '@/core/utils/delivery_time_parser';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { createProgressBarNextCubit } from '@/features/price_summary';
import { ProgressBarNextPortKey } from '@/features/price_summary/contract';
import { SelectedTimeCubit, ShadowVisibilityCubit } from '@/features/timeslot_summary';
import {
  SelectedTimePortKey,
  type ShadowVisibilityPort,
  ShadowVisibilityPortKey,
} from '@/features/timeslot_summary/contract';
import { Cubit } from '@/platform/bloc/cubit';
import type {
  CheckoutPaymentPort,
  ConfirmedCheckoutPayment,
} from '@/shared/domain/ports/checkout_payment_port';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import type { ReservationSummaryPageServices } from '../../reservation_summary_page_services';
import { DeliveryMethodTypeTitleMapper } from '../../utils/delivery_method_type_title_mapper';
import { ReservationSummaryPageServicesProvider } from '../reservation_summary_page_services_context';
import { PlaceOrderBottomBar } from './place_order_bottom_bar';
import { controlFor } from './place_order_bottom_button';

const ENGLISH: AppLocale = { languageCode: 'en', countryCode: 'US' };

const Nothing = (): ReactNode => null;
const nothing = (): void => undefined;
/**
 * Each call makes a separate component that draws nothing; the display name is what the table
 * compares.
 */
const Named = (name: string) => Object.assign(() => null, { displayName: name });
/** The payment side without a confirmed method; its pay controls named for the table below. */
const PORT: CheckoutPaymentPort = {
  // The holders pass their children straight through, so the bar renders without any payment state
  // around it.
  PaymentHolders: ({ children }) => children,
  BarHolders: ({ children }) => children,
  PaymentMethodInfo: Nothing,
  OrderAdditionView: Nothing,
  AdditionDeliveryAddressInfo: Nothing,
  AdditionTimeReservationInfo: Nothing,
  // `confirmed` is left out, so the bar reads it as undefined and takes its branch for a missing
  // method.
  useCheckoutPaymentStep: () => ({
    isProforma: false,
    isInvoiceReady: false,
    load: nothing,
    checkForChanges: nothing,
    initCardHolder: nothing,
    resetCardOrder: nothing,
  }),
  EveryPayCardButton: Named('everyPay'),
  BankButton: Named('bank'),
  NativePayButton: Named('native'),
  openCardEntry: nothing,
  showCardOnDelivery: nothing,
  openSendInvoice: nothing,
};

describe('the pay control of a confirmed method', () => {
  // `hasNoRestrictions` is there to complete the type; `controlFor` does not read it, as the bar
  // has already worked it into the flag it passes down.
  const method = (paymentType: ConfirmedCheckoutPayment['paymentType'], provider?: string) => ({
    paymentType,
    provider,
    hasNoRestrictions: true,
  });
  // Each row: the method, whether the invoice is ready, the control and whether it is enabled.
  it.each([
    ['a card of the card provider', method('Card', 'ADYEN'), false, 'buy', true],
    ['a stored card of EveryPay', method('StoredCard', 'EVERYPAY'), false, 'everyPay', undefined],
    ['a card of an unknown provider', method('Card', 'OTHER'), false, 'buy', false],
    ['a bank link', method('Bank'), false, 'bank', undefined],
    ['a wallet', method('GooglePay'), false, 'native', undefined],
    ['card on delivery', method('CardOnDelivery'), false, 'buy', true],
    ['an invoice without valid company details', method('Invoice'), false, 'buy', false],
    ['an invoice with them', method('Invoice'), true, 'buy', true],
    ['cash, which the summary does not take', method('Cash'), false, 'buy', false],
  ])('%s', (_name, confirmed, invoiceReady, control, enabled) => {
    // `isEnabled` is true in every row, so an expected false comes from the method, its provider
    // or the invoice and not from the caller.
    const chosen = controlFor(confirmed, true, invoiceReady, PORT);
    // A provider control has no `enabled` of its own, which is why those rows expect undefined: a
    // stored card of EveryPay must give "everyPay" and undefined.
    if (chosen.kind === 'provider') {
      expect([(chosen.Button as { displayName?: string }).displayName, undefined]).toEqual([
        control,
        enabled,
      ]);
    } else expect([chosen.kind, chosen.enabled]).toEqual([control, enabled]);
  });
});

/** A cart that stays as it was made. */
class StillCart extends Cubit<CartState> implements CartBlocPort {
  constructor() {
    super(CartState.initial());
  }

  /**
   * Does nothing, so the state set in the constructor is the one the bar sees throughout a test.
   */
  add(): void {
    return undefined;
  }
}

async function renderBar({
  reserved,
  isOrderAddition = false,
}: {
  reserved: boolean;
  isOrderAddition?: boolean;
}) {
  const selection = new SelectedTimeCubit(new LogoutClearUtil());
  // Without this call no delivery time is reserved, and the bar shows its notice about the time
  // slot.
  if (reserved) selection.onSetReservedTime('2030-05-02T10:00:00');
  const services: ReservationSummaryPageServices = {
    payment: PORT,
    jitsu: { logTimeReservation: () => Promise.resolve() },
    deliveryTimeParser: new DeliveryTimeParser('Europe/Vilnius'),
    priceFormatter: new PriceFormatter('€'),
    deliveryMethodTypeTitleMapper: new DeliveryMethodTypeTitleMapper(),
    informationBanner: { InformationBanner: Nothing },
    cardEnvironment: 'TEST',
    // Throws so that a test fails loudly if rendering the bar ever starts to create this cubit;
    // the same goes for the factory below.
    createCartSummaryCubit: () => {
      throw new Error('not asked');
    },
    createOrderAdditionInfoNextCubit: () => {
      throw new Error('not asked');
    },
  };
  // Provides just the blocs the bar needs without a confirmed method. The cart summary is left out
  // because the bar treats it as optional, and the blocs of `PlaceOrderBottomButton` because that
  // component is not rendered in this case. A test with a confirmed method would need those as
  // well.
  await renderWithTexts(
    <ReservationSummaryPageServicesProvider services={services}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="cart" type={CartBlocPortKey} value={new StillCart()} />,
          <BlocProvider key="selection" type={SelectedTimePortKey} value={selection} />,
          <BlocProvider<ShadowVisibilityPort>
            key="shadow"
            type={ShadowVisibilityPortKey}
            value={new ShadowVisibilityCubit()}
          />,
          <BlocProvider
            key="progress"
            type={ProgressBarNextPortKey}
            value={createProgressBarNextCubit()}
          />,
        ]}
      >
        <PlaceOrderBottomBar isOrderAddition={isOrderAddition} />
      </MultiBlocProvider>
    </ReservationSummaryPageServicesProvider>,
    ENGLISH,
  );
  return screen.getByTestId('placeOrderBottomBar');
}

describe('PlaceOrderBottomBar without a confirmed method', () => {
  // Each row: a slot reserved, an addition, what the bar says.
  it.each([
    ['asks for a slot first', false, false, ['Delivery time not selected']],
    ['then for a payment method', true, false, ['Payment method not selected']],
    ['asks no payment method of an addition', true, true, []],
  ])('%s', async (_name, reserved, isOrderAddition, said) => {
    const bar = await renderBar({ reserved, isOrderAddition });
    // Both notices are looked for in each row and the whole result is compared, so a notice too
    // many fails as surely as a missing one. With no slot reserved only the first may show,
    // although the payment method is missing too.
    const notices = ['Delivery time not selected', 'Payment method not selected'];
    expect(notices.filter((notice) => bar.textContent.includes(notice))).toEqual(said);
    // Holds for all three rows: a reserved slot, or an order addition, does not enable the button
    // while no method is confirmed.
    expect(screen.getByTestId('placeOrderBuyButton').hasAttribute('disabled')).toBe(true);
  });
});
