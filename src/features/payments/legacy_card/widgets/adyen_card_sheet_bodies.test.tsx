import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ok, type Result } from 'neverthrow';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { AppRouter } from '@/core/router/app_router';
import { AppRouterContext } from '@/core/router/views/router_contexts';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { Env } from '@/env/env';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { SingleReplyHandler } from '@/platform/card_provider/card_provider_replies';
import { CreditCard } from '@/platform/card_provider/credit_card';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import type { Failure } from '@/shared/domain/failures/failure';
import type { AppAnalyticsPort, PaymentMethodAnalytics } from '@/features/analytics/contract';
import { CartBlocPortKey } from '@/features/cart/contract';
import { AppLinkBlocPortKey } from '@/features/deep_link/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import {
  SynchronizeTimeReservationPortKey,
  TimeReservationPortKey,
} from '@/features/time_reservation/contract';
import { testCardPaymentCores } from '../../testing/payment_services';
import { AdyenPaymentResponseModel } from '../../contract';
import { CardPaymentBloc } from '../blocs/card_payment_bloc';
import type { LegacyCardViewServices } from '../legacy_card_view_services';
import { AdyenCardCVCBody } from './adyen_card_cvc_body';
import { AdyenCardRemoveBody } from './adyen_card_remove_body';
import { creditCardOf } from './adyen_card_entry_body';
import { LegacyCardServices } from './legacy_card_services_context';

const ENGLISH = { languageCode: 'en', countryCode: 'US' } as const;
/**
 * The answer to a payment attempt when a test has queued nothing else.
 */
const PAID = AdyenPaymentResponseModel.fromJson({ paymentOperationStatus: 'success' });
/**
 * A refusal with a reason code, which the sheet can put into words; the first test expects this
 * one to read "Incorrect CVC code".
 */
const REFUSED_CVC = AdyenPaymentResponseModel.fromJson({
  paymentOperationStatus: 'failed',
  adyenResponse: { resultCode: 'Refused', refusalReasonCode: '24' },
});

/** An app-wide holder that records the events added to it. */
class Recorder extends Cubit<{ readonly type: string }> {
  constructor(
    private readonly name: string,
    private readonly calls: string[],
  ) {
    super({ type: 'initial' });
  }

  /**
   * Only the event's type is written down, behind the holder's name, as in "cart loadCart". No new
   * state is emitted, so widgets listening to a recorder see nothing change.
   */
  add(event: { readonly type: string }): void {
    this.calls.push(`${this.name} ${event.type}`);
  }
}

/**
 * One list for all sources. Separate lists would show that the countdown stopped and the order was
 * submitted, but not which came first.
 */
let calls: string[];
/**
 * Answers for the coming payment attempts, taken from the front. A test fills it before the tap.
 */
let initiations: Result<AdyenPaymentResponseModel, Failure>[];
let analytics: PaymentMethodAnalytics[];

// New arrays rather than emptied ones, so a late call from an earlier test's holder lands in its
// own old list.
beforeEach(() => {
  Env.loadFromText('PACKAGE_NAME=lt.velmora.demo\nADYEN_CLIENT_KEY=k');
  calls = [];
  initiations = [];
  analytics = [];
});

/**
 * A real payment holder whose collaborators all answer at once. Only a restart and an order
 * submission leave a trace in the list of calls; the other stubs just let the payment go on.
 */
function paymentBloc(): CardPaymentBloc {
  const logger = new RecordingLogger();
  return new CardPaymentBloc({
    logger,
    restartBloc: { add: () => calls.push('restart') },
    userRepository: { isUserEnabled: () => Promise.resolve(true) },
    submitCartRepository: {
      setCompany: () => Promise.resolve(),
      getPaymentDueDate: () => Promise.resolve(undefined),
      postForAdyen: () => {
        calls.push('submit');
        // Each submission returns the same order id, so the id alone can't show whether a second
        // order was made. The tests count the "submit" entries for that.
        return Promise.resolve({ orderId: 'order-1', success: true, orderPrice: 12.5 });
      },
      finalizeOrder: () => Promise.resolve(),
      markCouponAsUsed: () => Promise.resolve(),
      orderStatusOf: () => Promise.resolve(ok(10)),
    },
    cardPaymentCores: testCardPaymentCores({
      logger,
      adyenPaymentMethodsRepository: {
        encryptCard: () => Promise.resolve(new CreditCard(undefined, 'enc')),
        // With one refusal queued, the first attempt takes it and the second finds the queue empty
        // and is paid.
        initiatePayment: () => Promise.resolve(initiations.shift() ?? ok(PAID)),
        submitAdditionalDetails: () => Promise.resolve(PAID),
        handleShopperRedirect: () => Promise.resolve(PAID),
      },
      nativePaymentRepository: {
        initGooglePaymentSelector: () => Promise.resolve(null),
        initApplePaymentSelector: () => Promise.resolve(''),
      },
      threeDSHandler: { handleAction: () => Promise.resolve('') },
    }),
    cartId: 'cart-1',
    shopCode: '',
    timeReservationRepository: { getReservationTime: () => Promise.resolve(600) },
    paymentMethodsRepository: { getLastSelectedCustomerType: () => Promise.resolve(1) },
    synchronizeTimeReservation: { add: () => undefined },
  });
}

/** The body inside the sheet's holders, the app-wide holders and a router that records pops. */
function inSheet(body: ReactNode): ReactNode {
  const services: LegacyCardViewServices = {
    logger: new RecordingLogger(),
    analytics: {
      logPaymentMethod: (event: PaymentMethodAnalytics) => void analytics.push(event),
    } as unknown as AppAnalyticsPort,
    priceFormatter: new PriceFormatter('€'),
    cardReplies: new SingleReplyHandler(),
  };
  // The router has nothing but a pop, which is all that these bodies are expected to need from it.
  const router = { pop: () => calls.push('pop') } as unknown as AppRouter;
  // The names given here are the prefixes found in the expected calls, such as "countdown stop".
  const holders = [
    [CartBlocPortKey, new Recorder('cart', calls)],
    [TimeReservationPortKey, new Recorder('countdown', calls)],
    [SynchronizeTimeReservationPortKey, new Recorder('synchronize', calls)],
    [AppLinkBlocPortKey, new Recorder('links', calls)],
  ] as const;
  let view = (
    <BlocProvider type={CardPaymentBloc} value={paymentBloc()}>
      {body}
    </BlocProvider>
  );
  // Each pass wraps the view built so far, so the last holder in the list ends up outermost. The
  // order has no effect on lookup, since every key is different. The casts are needed because the
  // loop loses the link between a key and its holder's type.
  for (const [key, holder] of holders)
    view = (
      <BlocProvider type={key as never} value={holder as never}>
        {view}
      </BlocProvider>
    );
  return (
    <AppRouterContext value={router}>
      <LegacyCardServices.Provider services={services}>{view}</LegacyCardServices.Provider>
    </AppRouterContext>
  );
}

describe('the stored card’s sheet', () => {
  it('keeps a refusal on the sheet, reported once, and pays the same order on a second tap', async () => {
    // Only the first attempt is refused. The second tap relies on the queue being empty by then.
    initiations.push(ok(REFUSED_CVC));
    const paid: string[] = [];
    const callbacks = {
      onPaymentCompleted: (details: { orderId: string }) => void paid.push(details.orderId),
      // A failure handed to the opener would show up as "failed" in the list, and the exact
      // comparison below would reject it. A refusal with a message has to stay on the sheet.
      onPaymentFailed: () => void calls.push('failed'),
      onReservationEnded: () => void calls.push('reservation'),
    };
    await renderWithTexts(
      inSheet(
        <AdyenCardCVCBody
          callbacks={callbacks}
          amount={12.5}
          brand="visa"
          cardId="stored-1"
          maskedNumber="•••• •••• •••• 1111"
        />,
      ),
      ENGLISH,
    );
    fireEvent.change(screen.getByTestId('cardCvcField'), { target: { value: '7371' } });
    // Four digits go in and three stay: for this Visa card the field cuts "7371" to "737".
    expect(screen.getByTestId<HTMLInputElement>('cardCvcField').value).toBe('737');
    fireEvent.click(screen.getByTestId('payWithCardButton'));
    expect((await screen.findByTestId('cardPaymentFailureMessage')).textContent).toBe(
      'Incorrect CVC code',
    );
    // The whole list is compared, so order and absence both count: the countdown stops before the
    // order is submitted, the cart is loaded again after the refusal, and nothing has popped the
    // sheet.
    expect(calls).toEqual([
      'synchronize setPaymentInProgress',
      'countdown stop',
      'submit',
      'cart loadCart',
    ]);
    expect(analytics).toHaveLength(1);
    // The typed code is still in the field, so the second tap needs no new input.
    fireEvent.click(screen.getByTestId('payWithCardButton'));
    await waitFor(() => expect(paid).toEqual(['order-1']));
    // Still one submission after two attempts: the retry pays for "order-1" instead of creating
    // another order.
    expect(calls.filter((call) => call === 'submit')).toHaveLength(1);
    expect(calls).toContain('pop');
    // The count stays at one although the view was drawn again and a payment went through in
    // between.
    expect(analytics).toHaveLength(1);
  });

  it('refuses an empty code on the tap, showing its error, and sends nothing', async () => {
    const callbacks = {
      onPaymentCompleted: () => undefined,
      onPaymentFailed: () => undefined,
      onReservationEnded: () => undefined,
    };
    const { texts } = await renderWithTexts(
      inSheet(
        <AdyenCardCVCBody
          callbacks={callbacks}
          amount={1}
          brand="mc"
          cardId="c"
          maskedNumber="x"
        />,
      ),
      ENGLISH,
    );
    fireEvent.click(screen.getByTestId('payWithCardButton'));
    // The text comes from the rendered catalogue, so a change of wording doesn't break the test.
    // Waiting for it also gives the tap time to take effect before the absence of a submission is
    // checked.
    expect(await screen.findByText(texts.enterCVC)).toBeTruthy();
    expect(calls).not.toContain('submit');
  });
});

describe('the removal sheet', () => {
  it('closes only once the removal has finished', async () => {
    // A placeholder until the promise below is built. Its executor runs at once, so the real
    // resolver is in place before the body is rendered.
    let finish = (): void => undefined;
    const removal = new Promise<void>((resolve) => {
      finish = resolve;
    });
    await renderWithTexts(
      inSheet(<AdyenCardRemoveBody cardText="1111" onRemove={() => removal} />),
      ENGLISH,
    );
    fireEvent.click(screen.getByTestId('removeCardButton'));
    // Lets pending promise callbacks run while the removal is still open. Without this pause a pop
    // that came too early might not have been recorded yet, and the next check would pass for the
    // wrong reason.
    await act(() => Promise.resolve());
    expect(calls).not.toContain('pop');
    // Resolving and awaiting inside act lets React handle what follows from the finished removal
    // before the test goes on.
    await act(async () => {
      finish();
      await removal;
    });
    await waitFor(() => expect(calls).toContain('pop'));
  });
});

describe('the typed card', () => {
  // Each row holds the typed expiry, then the expected month and year: "07/27" must give "07" with
  // its leading zero kept, and the full year "2027".
  it.each([
    ['07/27', '07', '2027'],
    ['12/30', '12', '2030'],
  ])('reads the expiry %s as month %s and year %s', (cardDate, month, year) => {
    const card = creditCardOf({
      type: 'initial',
      cardNo: '4111 1111 1111 1111',
      cardNoInputError: undefined,
      cardDate,
      cardDateInputError: undefined,
      cardCVC: '737',
      cardCVCInputError: undefined,
      cardHolder: 'R',
      cardHolderInputError: undefined,
      cardType: 'visa',
      saveCardData: false,
      loading: false,
    });
    // The number was typed in groups of four, and the spaces must be gone from the card.
    expect([card.number, card.expiryMonth, card.expiryYear]).toEqual([
      '4111111111111111',
      month,
      year,
    ]);
  });
});
