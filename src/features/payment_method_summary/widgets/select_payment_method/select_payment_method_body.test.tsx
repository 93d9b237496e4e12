/*
 * Exercises both payment sheets against fakes in place of their holders. A fake selection records
 * the events it is sent and never changes state by itself, so a test sets the state first, acts,
 * and then inspects what was sent. The fake group holder does emit on a tap, because opening a
 * group is part of what is tested. Clicks and closings are collected in variables that are reset
 * before each test, and two open helpers mount the sheets with the providers they need.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { AppLocale } from '@/core/l10n/app_locale';
import { PaymentType } from '@/core/constants/payment_type';
import { NearestRouterContext, NO_ROUTER } from '@/core/router/views/nearest_router';
import { JitsuClickPortToken } from '@/features/analytics/contract';
import {
  ShadowVisibilityPortKey,
  type ShadowVisibilityPort,
} from '@/features/timeslot_summary/contract';
import { createShadowVisibilityCubit } from '@/features/timeslot_summary';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { sl } from '@/platform/service_locator';
import { PurchaseOnboardingBloc } from '@/shared/presentation/blocs/purchase_onboarding/purchase_onboarding_bloc';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import {
  InvoiceCardState,
  PaymentConfirmationState,
  PaymentMethodSelectionEvent,
  PaymentMethodSelectionState,
  SelectPaymentTypeState,
  type CardEntity,
  type InvoiceCardPort,
  type PaymentConfirmationPort,
  type PaymentMethodSelectionLoaded,
  type PaymentMethodSelectionPort,
  type PaymentMethodSelectionState as SelectionState,
  type SelectPaymentMethodDto,
  type SelectPaymentTypePort,
} from '../../contract';
import { SelectPaymentCardBottomSheet } from './select_payment_card_bottom_sheet';
import { SelectPaymentMethodBody } from './select_payment_method_body';

/**
 * Fixed because several expectations compare literal English names, such as 'Electronic banking'.
 */
const ENGLISH: AppLocale = { languageCode: 'en', countryCode: 'US' };

/** The selection as the sheet sees it: a state set by the test, and the events it was told. */
class FakeSelection extends Cubit<SelectionState> implements PaymentMethodSelectionPort {
  /**
   * Kept in the order received; tests read the first entry for what opening sends and the last for
   * what a tap sends.
   */
  readonly events: PaymentMethodSelectionEvent[] = [];
  readonly confirmation = undefined;

  static of(state: SelectionState): FakeSelection {
    return new FakeSelection(state);
  }

  private constructor(state: SelectionState) {
    super(state);
  }

  /**
   * Records without emitting, so tapping a card or bank does not make it the chosen one on screen.
   * A test that needs a choice passes it in the initial state.
   */
  add(event: PaymentMethodSelectionEvent): void {
    this.events.push(event);
  }

  /**
   * Moves the mounted sheet to another state; call it inside `act`, since subscribers render
   * again.
   */
  show(state: SelectionState): void {
    this.emit(state);
  }
}

/** The group in front, with the holder's own rule: a tap emits its group. */
class FakeTypes extends Cubit<SelectPaymentTypeState> implements SelectPaymentTypePort {
  /**
   * The types asked for by resets, including undefined, so a test can tell a reset without a type
   * from no reset.
   */
  readonly resets: (PaymentType | undefined)[] = [];

  constructor() {
    super(SelectPaymentTypeState.initial());
  }

  /**
   * Does nothing, so the sheet starts with the initial group and no list open until a test taps a
   * header.
   */
  onInitByType(): void {
    return undefined;
  }

  /**
   * Records instead of emitting; the group in front does not change on a reset here.
   */
  onResetByType(type: PaymentType | undefined): void {
    this.resets.push(type);
  }

  onInvoiceSelectionChanged(): void {
    return undefined;
  }

  onProformaPaymentSelect(): void {
    this.emit(SelectPaymentTypeState.proforma());
  }

  onCardOnDeliveryPaymentSelect(): void {
    this.emit(SelectPaymentTypeState.cardOnDelivery());
  }

  onCardSelect(): void {
    this.emit(SelectPaymentTypeState.card());
  }

  onBankSelect(): void {
    this.emit(SelectPaymentTypeState.bank());
  }

  onNativePaymentSelect(): void {
    this.emit(SelectPaymentTypeState.native());
  }
}

/**
 * The confirmed payment is fixed at construction. It stands for what was confirmed before the
 * sheet opened and does not follow a confirmation made during the test.
 */
class FakeConfirmation extends Cubit<PaymentConfirmationState> implements PaymentConfirmationPort {
  constructor(readonly currentConfirmedPayment: SelectPaymentMethodDto | undefined) {
    super(PaymentConfirmationState.initial());
  }
}

/**
 * Holds one buyer state for the whole test; its handlers do nothing, so ticking the company would
 * not change the groups.
 */
class FakeInvoiceCard extends Cubit<InvoiceCardState> implements InvoiceCardPort {
  static of(state: InvoiceCardState): FakeInvoiceCard {
    return new FakeInvoiceCard(state);
  }

  private constructor(state: InvoiceCardState) {
    super(state);
  }

  load(): Promise<void> {
    return Promise.resolve();
  }

  onChanged(): void {
    return undefined;
  }

  onReset(): void {
    return undefined;
  }
}

/**
 * Its id, 'card-1', is the identifier that the card-only test uses as the chosen method.
 */
const VISA: CardEntity = {
  id: 'card-1',
  name: 'VISA',
  lastFourDigits: '4242',
  expiryMonth: '12',
  expiryYear: '2030',
  type: 'visa',
  provider: 'ADYEN',
  isExpired: false,
};

/**
 * A catalogue with banks, Adyen cards, card on delivery and proforma, no wallet and nothing
 * selected. `fields` is spread last, so it wins over the defaults, and a key given as undefined
 * also overrides. `savedCards` is absent by default, which differs from a list with cards: the
 * choice made on opening the card group depends on it.
 */
function loaded(fields: Partial<PaymentMethodSelectionLoaded> = {}): PaymentMethodSelectionLoaded {
  return PaymentMethodSelectionState.loaded({
    bankPaymentMethods: [{ bic: 'HABALV22', name: 'Swedbank', image: '', provider: 'NEOPAY' }],
    neopayBankRules: {},
    nextSelectedPaymentMethodValidationModel: { type: 'valid' },
    availablePayments: new Set(['ADYEN', 'NEOPAY', 'VELMORA', 'PROFORMA']),
    showBanks: true,
    showAdyenCards: true,
    showEveryPayCards: false,
    showNativePayment: false,
    showNotSetupNativePayment: false,
    showVelmoraPayments: true,
    showProforma: true,
    ...fields,
  });
}

/**
 * The three buyers cover the branches of the groups list: no company gives active groups without
 * proforma, an incomplete company gives inert groups, and a valid one adds proforma.
 */
const PERSON = InvoiceCardState.loaded({ isSelected: false, isValid: false });
const COMPANY_INCOMPLETE = InvoiceCardState.loaded({ isSelected: true, isValid: false });
const COMPANY_VALID = InvoiceCardState.loaded({ isSelected: true, isValid: true });

let clicks: unknown[];
let popped: number;

// The click port has to be registered before a sheet is rendered and tapped, as the headers report
// through it.
beforeEach(() => {
  clicks = [];
  popped = 0;
  sl.registerSingleton(JitsuClickPortToken, { sendJitsuClickEvent: (event) => clicks.push(event) });
});

// Empties the locator so that the next registration of the click port starts from nothing.
afterEach(() => {
  sl.reset();
});

/**
 * Mounts the full sheet and returns the fakes along with the render result. Without options the
 * buyer is a person and nothing has been confirmed earlier.
 */
async function openSheet(
  state: SelectionState,
  {
    invoice = PERSON,
    confirmed,
  }: { invoice?: InvoiceCardState; confirmed?: SelectPaymentMethodDto } = {},
) {
  const selection = FakeSelection.of(state);
  const types = new FakeTypes();
  const guided: unknown[] = [];
  // Only the guide's steps matter here; the rest of the guide's holder does not.
  const onboarding = {
    add: (event: unknown) => void guided.push(event),
  } as unknown as PurchaseOnboardingBloc;
  // The sheet reads the shadow holder, the guide and the nearest router from context, so all three
  // are supplied. The router counts closings in `popped` instead of navigating.
  const view = await renderWithTexts(
    <BlocProvider<ShadowVisibilityPort>
      type={ShadowVisibilityPortKey}
      value={createShadowVisibilityCubit()}
    >
      <BlocProvider type={PurchaseOnboardingBloc} value={onboarding}>
        <NearestRouterContext value={{ ...NO_ROUTER, maybePop: () => void (popped += 1) }}>
          <SelectPaymentMethodBody
            isWideScreen={false}
            onClickEnterCompanyDetails={() => undefined}
            onClickEditCompanyDetails={() => undefined}
            selectPaymentMethodBloc={selection}
            selectPaymentTypeCubit={types}
            paymentConfirmationCubit={new FakeConfirmation(confirmed)}
            invoiceCardCubit={FakeInvoiceCard.of(invoice)}
            openLink={() => undefined}
          />
        </NearestRouterContext>
      </BlocProvider>
    </BlocProvider>,
    ENGLISH,
  );
  return { ...view, selection, types, guided };
}

/**
 * Reads the radios in document order, so comparing the result checks presence and order together.
 * No list is open in the tests that use it, which leaves the group headers as the radios found.
 */
const groupNames = () =>
  screen.queryAllByRole('radio').map((radio) => radio.getAttribute('aria-label'));
const confirmButton = () => screen.getByTestId('selectPaymentMethodConfirmButton');
/**
 * Scopes queries to the bar, so a hint is not mistaken for the same text elsewhere in the sheet.
 */
const confirmBar = () => within(screen.getByTestId('confirmCard'));

describe('the payment-method sheet', () => {
  // Looks at the first event, not the last: the clearing must come before anything else the sheet
  // sends as it opens.
  it('drops a preselection the selection marked unusable as it opens', async () => {
    const { selection } = await openSheet(loaded());
    expect(selection.events[0]).toEqual(PaymentMethodSelectionEvent.clearedNotValidSelection());
  });

  // The two rows differ only by buyer. A person gets three groups; the valid company gets the same
  // three and then 'Pre-invoice', although `showProforma` is true in both catalogues.
  it.each([
    [
      'a person',
      PERSON,
      ['Electronic banking', 'Credit or debit card', "I'll pay by card upon delivery"],
    ],
    [
      'a company with valid details',
      COMPANY_VALID,
      [
        'Electronic banking',
        'Credit or debit card',
        "I'll pay by card upon delivery",
        'Pre-invoice',
      ],
    ],
  ])('lists the groups in their order for %s', async (_buyer, invoice, names) => {
    await openSheet(loaded(), { invoice });
    expect(groupNames()).toEqual(names);
  });

  // A method is selected on purpose: it shows that missing company details disable the button even
  // when there is a choice.
  it('greys out every group while a company lacks details, and asks for them', async () => {
    const { texts } = await openSheet(
      loaded({ selectedPaymentMethod: { paymentIdentifier: 'scheme' } }),
      {
        invoice: COMPANY_INCOMPLETE,
      },
    );
    const header = screen.getByRole('radio', { name: texts.electronicBanking });
    // The attribute sits on an ancestor, so one wrapper takes the whole list out of use, not each
    // header by itself.
    expect(header.closest('[inert]')).not.toBeNull();
    expect(confirmBar().getByText(texts.enterCompanyDetails1)).toBeTruthy();
    expect(confirmButton().hasAttribute('disabled')).toBe(true);
  });

  // Both rows tap the same header; what differs is `savedCards`. With a list the buyer still has
  // to pick a card, so the selection is cleared. With undefined there is nothing to pick from, and
  // the new card, 'scheme', is chosen straight away.
  it.each([
    [
      'with saved cards, no choice until a card is tapped',
      [VISA],
      PaymentMethodSelectionEvent.clearedSelection(),
    ],
    [
      'without a saved-card list, the new card at once',
      undefined,
      PaymentMethodSelectionEvent.selected({
        paymentIdentifier: 'scheme',
        paymentName: 'Credit or debit card',
        paymentType: PaymentType.Card,
        provider: 'ADYEN',
      }),
    ],
  ])('opening the card group chooses %s', async (_why, savedCards, expected) => {
    const { selection, texts } = await openSheet(loaded({ savedCards }));
    fireEvent.click(screen.getByRole('radio', { name: texts.creditOrDebitCard }));
    // Takes the last event because opening the sheet has already sent at least one.
    expect(selection.events.at(-1)).toEqual(expected);
    expect(clicks).toContainEqual({
      screenName: 'SelectPaymentMethodModal',
      elementId: 'PaymentMethod',
      elementType: 'RadioButton',
      sourceId: 'Card',
    });
  });

  it('a tap on the group already in front chooses nothing again', async () => {
    const { selection, texts } = await openSheet(loaded());
    fireEvent.click(screen.getByRole('radio', { name: texts.cardOnDelivery }));
    // Counted after the first tap, which may send events of its own; the second tap must leave
    // this number as it is.
    const told = selection.events.length;
    fireEvent.click(screen.getByRole('radio', { name: texts.cardOnDelivery }));
    expect(selection.events).toHaveLength(told);
  });

  // The hint is a key of the texts, looked up once the sheet is open; undefined means that no hint
  // may appear. `as const` keeps the key a literal type, so that lookup type-checks.
  it.each([
    ['no choice', undefined, 'selectPaymentMethod', false],
    ['a choice', { paymentIdentifier: 'HABALV22', paymentType: PaymentType.Bank }, undefined, true],
  ] as const)('with %s the bar says %s', async (_why, selectedPaymentMethod, hint, enabled) => {
    const { texts } = await openSheet(loaded({ selectedPaymentMethod }));
    expect(confirmButton().hasAttribute('disabled')).toBe(!enabled);
    // Checks the status role instead of a text, so any hint at all would fail the row with a
    // choice.
    if (hint === undefined) expect(confirmBar().queryByRole('status')).toBeNull();
    else expect(confirmBar().getByText(texts[hint])).toBeTruthy();
  });

  // One press has four effects, each seen through its own recorder: the click event, the
  // confirmation, the guide's completion and the closing. The exact lists and counts for the guide
  // and the router also catch an effect that happens twice.
  it('"Select" reports itself, confirms, completes the guide and closes', async () => {
    const { selection, guided } = await openSheet(
      loaded({
        selectedPaymentMethod: { paymentIdentifier: 'HABALV22', paymentType: PaymentType.Bank },
      }),
    );
    fireEvent.click(confirmButton());
    expect(clicks.at(-1)).toEqual({
      screenName: 'SelectPaymentMethodModal',
      elementId: 'Submit',
      elementType: 'Button',
      sourceId: 'payments_sheet',
    });
    expect(selection.events.at(-1)).toEqual(PaymentMethodSelectionEvent.confirmed());
    expect(guided).toEqual([{ type: 'completed' }]);
    expect(popped).toBe(1);
  });

  // No button is pressed, so leaving counts as giving up the change: both the group and the
  // selection must return to what was confirmed earlier.
  it('going away puts back the confirmed method and its group', async () => {
    const confirmed = {
      paymentIdentifier: 'CARDONDELIVERY',
      paymentType: PaymentType.CardOnDelivery,
    };
    const { selection, types, unmount } = await openSheet(loaded(), { confirmed });
    unmount();
    // Waits because the reset may come after `unmount` has returned; the selection's event is
    // checked once it has arrived.
    await waitFor(() => expect(types.resets).toEqual([PaymentType.CardOnDelivery]));
    expect(selection.events.at(-1)).toEqual(PaymentMethodSelectionEvent.selected(confirmed));
  });

  // Goes from loading to error in one mounted sheet, so it also shows that the placeholders give
  // way. In the error state the bar must be gone and the retry must reach the selection.
  it('a catalogue that could not be read is an error with a retry', async () => {
    const { selection, texts } = await openSheet(PaymentMethodSelectionState.loading());
    expect(screen.getByTestId('paymentMethodsLoading')).toBeTruthy();
    act(() => selection.show(PaymentMethodSelectionState.error()));
    expect(
      within(screen.getByTestId('paymentMethodsFailed')).getByText(texts.genericErrorMessage),
    ).toBeTruthy();
    expect(screen.queryByTestId('confirmCard')).toBeNull();
    fireEvent.click(screen.getByRole('button', { name: texts.try_again }));
    expect(selection.events.at(-1)).toEqual(PaymentMethodSelectionEvent.retry());
  });
});

// Vitest hoists this call above the imports, so it applies to the whole file despite its place
// here. With 'android' the wallet is named Google Pay, which the next tests expect.
vi.mock('@/platform/wallet/wallet_platform', () => ({ walletPlatformName: () => 'android' }));

describe('the wallet group', () => {
  // The same wallet row changes place: before the banks when it can pay, after them when it is not
  // set up. The first two names are enough to tell the cases apart, since the later groups are the
  // same.
  it.each([
    ['can pay', { showNativePayment: true }, ['Google Pay', 'Electronic banking']],
    ['is not set up', { showNotSetupNativePayment: true }, ['Electronic banking', 'Google Pay']],
  ])('comes where it belongs when the device %s', async (_why, fields, first) => {
    await openSheet(loaded(fields));
    expect(groupNames().slice(0, 2)).toEqual(first);
  });
});

describe('the card-only sheet of an addition', () => {
  // Separate from `openSheet` because this sheet takes no invoice card and needs no guide, so
  // neither is supplied.
  async function openCardSheet(state: SelectionState) {
    const selection = FakeSelection.of(state);
    const types = new FakeTypes();
    // Puts the card group in front before rendering. The hint follows the group in front, so with
    // the initial group the bar would not ask for a card.
    types.onCardSelect();
    const view = await renderWithTexts(
      <BlocProvider<ShadowVisibilityPort>
        type={ShadowVisibilityPortKey}
        value={createShadowVisibilityCubit()}
      >
        <NearestRouterContext value={{ ...NO_ROUTER, maybePop: () => void (popped += 1) }}>
          <SelectPaymentCardBottomSheet
            isWideScreen={false}
            selectPaymentMethodBloc={selection}
            selectPaymentTypeCubit={types}
            paymentConfirmationCubit={new FakeConfirmation(undefined)}
          />
        </NearestRouterContext>
      </BlocProvider>,
      ENGLISH,
    );
    return { ...view, selection };
  }

  it('offers only the cards, under the warning, and asks for a card while none is chosen', async () => {
    const { texts } = await openCardSheet(loaded({ savedCards: [VISA] }));
    // Accepts the warning appearing more than once in the markup; a single-match query would throw
    // then.
    expect(screen.getAllByText(texts.orderAdditionCardsWarning).length).toBeGreaterThan(0);
    // The catalogue here still has `showBanks` true, so the banks are missing because of the sheet
    // and not the data.
    expect(screen.queryByRole('radio', { name: texts.electronicBanking })).toBeNull();
    expect(confirmBar().getByText(texts.selectPaymentCard)).toBeTruthy();
    expect(confirmButton().hasAttribute('disabled')).toBe(true);
  });

  it('confirms the chosen card and closes, without a click event of its own', async () => {
    // The selected identifier equals the saved card's id, which gives the sheet a choice and
    // enables the button.
    const { selection } = await openCardSheet(
      loaded({ savedCards: [VISA], selectedPaymentMethod: { paymentIdentifier: 'card-1' } }),
    );
    fireEvent.click(confirmButton());
    expect(selection.events.at(-1)).toEqual(PaymentMethodSelectionEvent.confirmed());
    expect(popped).toBe(1);
    // Nothing was tapped but the button, so a click event found here would come from confirming.
    // The full sheet does report its button, and this one must not.
    expect(clicks.filter((event) => event !== undefined)).toEqual([]);
  });
});
