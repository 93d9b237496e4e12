import { err } from 'neverthrow';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { sl } from '@/platform/service_locator';
import { PaymentFailure } from '@/shared/domain/failures/payment_failure';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { loadedCart } from '@/features/bottom_tabs/testing/shell_fakes';
import { InitialState } from '@/features/initial/contract';
import { createAdyenCartSubmitCubit } from '@/features/payments';
import {
  AdyenCartSubmitState,
  type AdyenCartSubmitDetailsDTO,
  type AdyenCartSubmitPort,
  type LastUsedPaymentMethodDTO,
} from '@/features/payments/contract';
import type { NeopayBankRouteArgs } from '@/core/router/routes/neopay_bank_route';
import { useViewContext } from '@/core/router/views/view_context';
import {
  held,
  NEOPAY_WIDGET,
  payButtonWorld,
  submittedAs,
  type PayButtonBackEnd,
} from '../../testing/pay_button_world';
import { ProceedPaymentButton } from './proceed_payment_button';
import type { PaymentChoice } from './proceed_payment_step';

const cardSheets = vi.hoisted(() => [] as string[]);

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonModal: (await import('@/shared/widgets/modal/testing/ion_modal_stand_in')).IonModalStandIn,
}));

vi.mock('@/features/payments', async (original) => ({
  ...(await original<typeof import('@/features/payments')>()),
  AdyenCardBottomSheet: class {
    showCardCVCEntrySheet(card: { id: string }) {
      cardSheets.push(`cvc ${card.id}`);
      return Promise.resolve();
    }
    showCardDataEntrySheet(holder: string, hasStoredCards: boolean) {
      cardSheets.push(`new card for ${holder}, stored cards ${String(hasStoredCards)}`);
      return Promise.resolve();
    }
  },
}));

const ENGLISH = { languageCode: 'en', countryCode: 'US' } as const;
const BANK: LastUsedPaymentMethodDTO = { paymentId: '7', paymentTypeId: 10 };

/** The page's real holder of its submitted card payment, in the state given. */
function cardPayment(state: AdyenCartSubmitState): AdyenCartSubmitPort {
  const cubit = createAdyenCartSubmitCubit();
  if (state.type === 'adyenPaymentInProgress') cubit.onStartAdyenPayment(state.detailsDTO);
  return cubit;
}

function choiceOf(
  method: LastUsedPaymentMethodDTO,
  more: Partial<PaymentChoice> = {},
): PaymentChoice {
  return {
    selectedCustomerType: 1,
    lastPaymentMethodType: method,
    customerNameSurname: 'Ona Onaitė',
    naturalPersonSelected: true,
    selectedStoredCard: undefined,
    unavailableToPayPaymentTypes: new Set(),
    ...more,
  };
}

async function showButton(
  choice: PaymentChoice,
  backEnd: Partial<PayButtonBackEnd> = {},
  {
    adyen = AdyenCartSubmitState.noAdyenPaymentInProgress(),
    cart = loadedCart({ cartId: 'CART-1' }),
  } = {},
) {
  const world = payButtonWorld(cart, backEnd);
  const { Around } = world;
  const page = await renderWithTexts(
    <Around>
      <PageWithButton choice={choice} adyen={adyen} />
    </Around>,
    ENGLISH,
  );
  return { ...world, texts: page.texts };
}

function PageWithButton({
  choice,
  adyen,
}: {
  readonly choice: PaymentChoice;
  readonly adyen: AdyenCartSubmitState;
}) {
  const pageContext = useViewContext();
  return (
    <ProceedPaymentButton
      paymentMethodsState={choice}
      amount={12.5}
      onCardPaymentSuccess={() => undefined}
      onCardPaymentFailed={() => undefined}
      pageContext={pageContext}
      adyenCartSubmitCubit={cardPayment(adyen)}
    />
  );
}

const tap = () => fireEvent.click(screen.getByTestId('proceedPaymentButton'));

afterEach(() => {
  vi.restoreAllMocks();
  cardSheets.length = 0;
  sl.reset();
});

describe("the older payment page's pay button", () => {
  // Each row: the shop's answer to the submission, then what the button does after the
  // payment began, in order.
  it.each<[string, Partial<PayButtonBackEnd>, string[]]>([
    [
      'a placed order opens its result page',
      {},
      ['paying false', 'replace OrderSummaryRoute(ORD-1)'],
    ],
    [
      'a refusal opens the empty result page',
      {
        submit: () =>
          Promise.resolve(
            err(PaymentFailure.errorMessage(submittedAs({}).unwrapOr(undefined as never))),
          ),
      },
      ['paying false', 'replace OrderSummaryRoute()'],
    ],
    [
      "Neopay's page opens and the payment stays under way",
      {
        submit: () =>
          Promise.resolve(
            submittedAs({ orderId: 'ORD-2', paymentUrl: `${NEOPAY_WIDGET}?token=t` }),
          ),
      },
      ['push NeopayBankRoute'],
    ],
    [
      "another provider's page opens in the bank web view",
      {
        submit: () =>
          Promise.resolve(
            submittedAs({ orderId: 'ORD-2', paymentUrl: 'https://127.0.0.1:8443/kevin/confirm' }),
          ),
      },
      ['push BankWindowRoute'],
    ],
    [
      'a bank page on an unknown host is a failed payment',
      {
        submit: () =>
          Promise.resolve(submittedAs({ orderId: 'ORD-2', paymentUrl: 'https://evil.test/pay' })),
      },
      ['paying false', 'replace OrderSummaryRoute()'],
    ],
    [
      'an ended reservation reloads the slots before its alert',
      { reservationSeconds: 0 },
      ['paying false', 'timeSlots reloadTimeSlots'],
    ],
  ])('%s', async (_why, backEnd, after) => {
    const { calls, submitted } = await showButton(choiceOf(BANK), backEnd);
    tap();
    await waitFor(() => expect(calls.slice(calls.indexOf('paying true') + 1)).toEqual(after));
    expect(submitted.length).toBeLessThanOrEqual(1);
  });

  it('submits the cart once however often it is tapped while the first submission runs', async () => {
    const answer = held<ReturnType<typeof submittedAs>>();
    const { calls, submitted } = await showButton(choiceOf(BANK), { submit: () => answer.promise });
    tap();
    await waitFor(() => expect(submitted).toHaveLength(1));
    tap();
    tap();
    answer.resolve(submittedAs({ status: 'success', orderId: 'ORD-1' }));
    await waitFor(() => expect(calls).toContain('replace OrderSummaryRoute(ORD-1)'));
    expect(submitted).toEqual([{ cartId: 'CART-1', paymentId: '7' }]);
  });

  it('an error ends the payment and tells the shopper, who may tap again', async () => {
    const showError = vi.spyOn(AppSnackBar.prototype, 'showError').mockResolvedValue();
    const { calls, texts } = await showButton(choiceOf(BANK), {
      submit: () => Promise.reject(new Error('socket closed')),
    });
    tap();
    await waitFor(() => expect(calls).toEqual(['paying true', 'paying false']));
    expect(showError.mock.contexts.map((bar) => (bar as AppSnackBar).message)).toEqual([
      texts.genericErrorMessage,
    ]);
    expect(screen.getByTestId('proceedPaymentButton').hasAttribute('disabled')).toBe(false);
  });

  it('a bank payment that comes back while signed out opens the signed-out result page', async () => {
    const world = await showButton(choiceOf(BANK), {
      submit: () =>
        Promise.resolve(submittedAs({ orderId: 'ORD-2', paymentUrl: `${NEOPAY_WIDGET}?token=t` })),
    });
    vi.spyOn(world.holders.initial, 'state', 'get').mockReturnValue(
      InitialState.loadedNotLoggedIn(),
    );
    tap();
    await waitFor(() => expect(world.pushed).toHaveLength(1));
    (world.pushed[0]?.args as NeopayBankRouteArgs).onSuccessfulPayment({});
    expect(world.calls.at(-1)).toBe('replace NoAuthOrderSummaryRoute(ORD-2)');
  });

  describe('before anything is submitted', () => {
    it('asks a company buyer for the company details first', async () => {
      const showWarning = vi.spyOn(AppSnackBar.prototype, 'showWarning').mockResolvedValue();
      const { calls, submitted, navigator, texts } = await showButton(
        choiceOf(BANK, { naturalPersonSelected: false, selectedCustomerType: 2 }),
      );
      tap();
      await waitFor(() => expect(showWarning).toHaveBeenCalledOnce());
      expect((showWarning.mock.contexts[0] as AppSnackBar).message).toBe(
        texts.fillCompanyInfoWarning,
      );
      expect([calls, submitted, navigator.entries]).toEqual([[], [], []]);
    });

    // Each row: the method chosen, the sheet's title and text.
    it.each<
      [
        string,
        LastUsedPaymentMethodDTO,
        'confirmation' | 'wantToPayOnDelivery',
        'payWithCardQuestion' | 'haveCardReadyOnDelivery' | 'haveCashReadyOnDelivery',
      ]
    >([
      [
        'a stored card of the shop',
        { paymentId: '7', paymentTypeId: 10, paymentCardId: 'c1' },
        'confirmation',
        'payWithCardQuestion',
      ],
      [
        'card on delivery',
        { paymentId: '5', paymentTypeId: 5 },
        'wantToPayOnDelivery',
        'haveCardReadyOnDelivery',
      ],
      [
        'cash on delivery',
        { paymentId: '4', paymentTypeId: 4 },
        'wantToPayOnDelivery',
        'haveCashReadyOnDelivery',
      ],
    ])('%s is confirmed in a sheet first', async (_why, method, title, text) => {
      const { submitted, texts } = await showButton(choiceOf(method));
      tap();
      expect(await screen.findByRole('heading', { name: texts[title] })).toBeDefined();
      expect(screen.getByText(texts[text])).toBeDefined();
      expect(submitted).toEqual([]);
    });

    it.each<[string, LastUsedPaymentMethodDTO, Partial<PaymentChoice>, string[]]>([
      [
        'a new card',
        { paymentOptionId: 'scheme' },
        {},
        ['new card for Ona Onaitė, stored cards false'],
      ],
      [
        "the page's stored card",
        { paymentOptionId: 'scheme', paymentCardId: 'card-1' },
        { selectedStoredCard: { id: 'card-1', maskedNumber: '•••• 4242', brand: 'visa' } },
        ['cvc card-1'],
      ],
      ['another option of the card provider', { paymentOptionId: 'klarna' }, {}, []],
    ])("%s opens the card provider's sheet", async (_why, method, more, sheets) => {
      const { submitted } = await showButton(choiceOf(method, more));
      tap();
      await waitFor(() => expect(cardSheets).toEqual(sheets));
      expect(submitted).toEqual([]);
    });

    it('is disabled while the chosen bank type cannot be paid', async () => {
      await showButton(choiceOf(BANK, { unavailableToPayPaymentTypes: new Set([10]) }));
      expect(screen.getByTestId('proceedPaymentButton').hasAttribute('disabled')).toBe(true);
    });
  });

  describe('the alert when the order cannot be paid on the slot', () => {
    it('says a card payment is under way, not that the slot ran out', async () => {
      const { texts, submitted } = await showButton(
        choiceOf(BANK),
        {},
        {
          adyen: AdyenCartSubmitState.adyenPaymentInProgress({} as AdyenCartSubmitDetailsDTO),
        },
      );
      tap();
      expect(await screen.findByText(texts.cardPaymentAlreadyStarted)).toBeDefined();
      expect(screen.queryByText(texts.reserve_again)).toBeNull();
      expect(submitted).toEqual([]);
    });

    // Each row: the alert's button, then what follows it.
    it.each<[string, (texts: { choose_again: string; close: string }) => string, string[]]>([
      [
        'choosing again goes to the slot tab',
        (texts) => texts.choose_again,
        [
          'cart loadCart',
          'submitStepper false',
          'determinePage',
          'navigate BottomTabsRoute>TimeReservationPageRouter',
        ],
      ],
      [
        'closing leaves the payment page for the home tab',
        (texts) => texts.close,
        [
          'cart loadCart',
          'submitStepper false',
          'determinePage',
          'pop',
          'navigate BottomTabsRoute>HomePageRouter',
        ],
      ],
    ])('%s', async (_why, button, after) => {
      const { calls, texts, navigator } = await showButton(choiceOf(BANK), {
        reservationSeconds: 0,
      });
      tap();
      fireEvent.click(await screen.findByRole('button', { name: button(texts) }));
      await waitFor(() =>
        expect(calls.slice(calls.indexOf('timeSlots reloadTimeSlots') + 1)).toEqual(after),
      );
      await waitFor(() => expect(navigator.hasRoutes).toBe(false));
    });
  });
});
