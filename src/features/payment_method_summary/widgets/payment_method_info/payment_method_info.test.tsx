/*
 * Tests the payment method card by setting the states of its holders, then reading what it draws
 * and which of their methods it calls. The holders are small cubits with recording or spied
 * methods, made anew before each test. drawCard mounts the card beneath them; a test then changes
 * a state inside act, or draws again over the same holders to see that an effect does not repeat.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { AppRouterContext } from '@/core/router/views/router_contexts';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import {
  InvoiceCardPortKey,
  NextSelectedPaymentMethodValidationModel,
  PaymentConfirmationPortKey,
  PaymentConfirmationState,
  PaymentMethodSelectionPortKey,
  PaymentMethodSelectionState,
  SelectPaymentTypePortKey,
  SelectPaymentTypeState,
  type InvoiceCardState,
  type PaymentMethodSelectionEvent,
} from '../../contract';
import { PaymentMethodInfo } from './payment_method_info';

// Replaces the service lookup, so the card needs no registered services and onboarding counts as
// complete in these tests.
vi.mock('../../payment_method_info_view_services', () => ({
  locatePaymentMethodInfoViewServices: () => ({
    stepNumber: '1',
    isPurchaseOnboardingComplete: true,
  }),
}));

/** A holder whose state the test sets. */
class Held<S> extends Cubit<S> {
  constructor(readonly initial: S) {
    super(initial);
  }
  set(state: S): void {
    this.emit(state);
  }
}

class Selection extends Held<PaymentMethodSelectionState> {
  /**
   * Events are recorded and not acted on, so the state stays as it was until the test sets
   * another.
   */
  readonly events: PaymentMethodSelectionEvent[] = [];
  readonly confirmation = undefined;
  add(event: PaymentMethodSelectionEvent): void {
    this.events.push(event);
  }
}

class PaymentType extends Held<SelectPaymentTypeState> {
  /**
   * As instance fields, the spies are new with each holder, so their call counts start at zero in
   * each test. They change no state: opening a group shows only as a call.
   */
  onInitByType = vi.fn();
  onResetByType = vi.fn();
  onInvoiceSelectionChanged = vi.fn();
  onProformaPaymentSelect = vi.fn();
  onCardOnDeliveryPaymentSelect = vi.fn();
  onCardSelect = vi.fn();
  onBankSelect = vi.fn();
  onNativePaymentSelect = vi.fn();
}

class Confirmation extends Held<PaymentConfirmationState> {
  readonly currentConfirmedPayment = undefined;
}

class InvoiceCard extends Held<InvoiceCardState> {
  /**
   * Resolves at once and leaves the state alone; a test that needs a loaded invoice sets it by
   * hand.
   */
  load = vi.fn(() => Promise.resolve());
  onChanged = vi.fn();
  onReset = vi.fn();
}

/**
 * Adyen cards are the only method on show and the validation passes. The crossed-out case spreads
 * this state and replaces just the validation model.
 */
const LOADED = PaymentMethodSelectionState.loaded({
  bankPaymentMethods: [],
  neopayBankRules: {},
  nextSelectedPaymentMethodValidationModel: NextSelectedPaymentMethodValidationModel.valid(),
  availablePayments: new Set(['ADYEN']),
  showBanks: false,
  showAdyenCards: true,
  showEveryPayCards: false,
  showNativePayment: false,
  showNotSetupNativePayment: false,
  showVelmoraPayments: false,
  showProforma: false,
});

/**
 * The paymentType is the value the group is expected to open with, and showInfoAboutLastPayment
 * goes with the line about the last used method.
 */
const CONFIRMED_CARD = PaymentConfirmationState.confirmed({
  confirmedPayment: { paymentType: 'Card', paymentName: 'Credit or debit card', provider: 'ADYEN' },
  showInfoAboutLastPayment: true,
  hasNoRestrictions: true,
});

let selection: Selection;
let paymentType: PaymentType;
let confirmation: Confirmation;
let invoice: InvoiceCard;

// The selection starts as loading and the others as initial, so a test sees just the changes it
// makes itself.
beforeEach(() => {
  selection = new Selection(PaymentMethodSelectionState.loading());
  paymentType = new PaymentType(SelectPaymentTypeState.initial());
  confirmation = new Confirmation(PaymentConfirmationState.initial());
  invoice = new InvoiceCard({ type: 'initial' });
});

/**
 * Assigned in drawCard and read by tree, so tree must not be called before drawCard has run.
 */
let onboarding: PurchaseOnboardingBloc;

/** The card under the page's holders, as a checkout page provides them. */
function tree(view: ReactNode): ReactNode {
  return (
    // The card opens nothing here, so no router stands behind it.
    <AppRouterContext value={{} as never}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="onboarding" type={PurchaseOnboardingBloc} value={onboarding} />,
          <BlocProvider key="selection" type={PaymentMethodSelectionPortKey} value={selection} />,
          <BlocProvider key="type" type={SelectPaymentTypePortKey} value={paymentType} />,
          <BlocProvider key="confirm" type={PaymentConfirmationPortKey} value={confirmation} />,
          <BlocProvider key="invoice" type={InvoiceCardPortKey} value={invoice} />,
        ]}
      >
        {view}
      </MultiBlocProvider>
    </AppRouterContext>
  );
}

async function drawCard(view: ReactNode = <Card />) {
  // The bloc gets empty objects as its dependencies, which is enough only while nothing in these
  // tests calls on them.
  onboarding = new PurchaseOnboardingBloc({} as never, {} as never);
  // The language is fixed because the assertions quote English texts.
  const drawn = await renderWithTexts(tree(view), { languageCode: 'en', countryCode: 'US' });
  // Wraps the new view in the same holders, so their states and call counts carry over to the
  // second drawing.
  return { redraw: (next: ReactNode) => drawn.rerenderWithTexts(tree(next)) };
}

function Card(): ReactNode {
  return (
    <PaymentMethodInfo
      isOrderAddition={false}
      isPaidByCard={false}
      followsPurchaseOnboarding={false}
    />
  );
}

describe('PaymentMethodInfo', () => {
  it.each([
    [
      PaymentMethodSelectionState.unavailableForLocation(),
      'Sorry, currently there is no possibility to make a payment from your location.',
    ],
    [
      PaymentMethodSelectionState.empty(),
      'It is currently not possible to pay using the selected payment method.',
    ],
  ])('shows the unavailable card for %o', async (state, text) => {
    await drawCard();
    // Inside act React finishes redrawing before the assertion reads the page.
    act(() => selection.set(state));
    expect(screen.getByTestId('paymentUnavailableCard').textContent).toContain(text);
  });

  it('shows a failed catalogue read with a retry that loads again', async () => {
    await drawCard();
    act(() => selection.set(PaymentMethodSelectionState.error()));
    fireEvent.click(screen.getByRole('button', { name: 'Try again' }));
    // The whole list is compared, so this also shows that mounting and failing sent no event of
    // their own.
    expect(selection.events).toEqual([{ type: 'retry' }]);
  });

  it('loads the buyer-type card once on an order page, and not for an addition', async () => {
    const { redraw } = await drawCard();
    expect(invoice.load).toHaveBeenCalledOnce();
    // Card and PaymentMethodInfo are different component types, so React removes the first and
    // mounts the addition card anew. The count staying at 1 therefore shows that mounting for an
    // addition loads nothing.
    redraw(
      <PaymentMethodInfo isOrderAddition isPaidByCard={false} followsPurchaseOnboarding={false} />,
    );
    expect(invoice.load).toHaveBeenCalledOnce();
  });

  it('opens the confirmed method group once per confirmation, however often it draws', async () => {
    const { redraw } = await drawCard();
    act(() => selection.set(LOADED));
    // The methods are loaded but none is confirmed, so the card asks for a choice; the last
    // assertion checks that this prompt goes away after the confirmation.
    expect(screen.getByText('Tap here to select your preferred payment method.')).toBeTruthy();
    act(() => confirmation.set(CONFIRMED_CARD));
    // Same component type as before, so the card stays mounted and merely draws again. The invoice
    // change that follows is a second cause to redraw, and neither may open the group again.
    redraw(<Card />);
    act(() => invoice.set({ type: 'loaded', isSelected: false, isValid: false }));
    expect(paymentType.onInitByType).toHaveBeenCalledTimes(1);
    expect(paymentType.onInitByType).toHaveBeenCalledWith('Card');
    expect(screen.getByText('The last used payment method')).toBeTruthy();
    expect(screen.queryByText('Tap here to select your preferred payment method.')).toBeNull();
  });

  it('crosses out a method that may not be used and says why', async () => {
    await drawCard();
    // Both holders change within one act, so the assertions see the restriction and the confirmed
    // method together.
    act(() => {
      selection.set({
        ...LOADED,
        nextSelectedPaymentMethodValidationModel:
          NextSelectedPaymentMethodValidationModel.payByCardOnDeliveryUnavailable(),
      });
      confirmation.set(
        PaymentConfirmationState.confirmed({
          confirmedPayment: { paymentType: 'CardOnDelivery', paymentName: 'Card on delivery' },
          showInfoAboutLastPayment: false,
          hasNoRestrictions: false,
        }),
      );
    });
    // The DOM reports tag names of HTML elements in capitals, hence DEL for a del element.
    expect(screen.getByText('Card on delivery').tagName).toBe('DEL');
    expect(screen.getByTestId('paymentMethodInfo').textContent).toContain(
      'Priority delivery does not support',
    );
    // With hasNoRestrictions false the group stays closed, in contrast to the confirmed card
    // above, which opens its group once.
    expect(paymentType.onInitByType).not.toHaveBeenCalled();
  });
});
