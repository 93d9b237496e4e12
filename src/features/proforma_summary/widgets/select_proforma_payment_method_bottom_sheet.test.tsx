/*
 * Tests the bank sheet against hand-written holders instead of real blocs. The fakes keep the
 * state a test gives them and record the calls they receive, so a test checks what the sheet asked
 * for, not what a bloc would make of it. A helper renders the sheet with those fakes and a router
 * that counts its pops. The cases cover the banks and foot shown per state, picking and
 * confirming, loading, and what is sent when the sheet goes away.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { PaymentType } from '@/core/constants/payment_type';
import { NearestRouterContext, NO_ROUTER } from '@/core/router/views/nearest_router';
import { JitsuClickPortToken } from '@/features/analytics/contract';
import {
  PaymentConfirmationState,
  PaymentMethodSelectionEvent,
  PaymentMethodSelectionState,
  SelectPaymentTypeState,
  type PaymentConfirmationPort,
  type PaymentMethodSelectionLoaded,
  type PaymentMethodSelectionPort,
  type SelectPaymentMethodDto,
  type SelectPaymentTypePort,
} from '@/features/payment_method_summary/contract';
import { createShadowVisibilityCubit } from '@/features/timeslot_summary';
import {
  ShadowVisibilityPortKey,
  type ShadowVisibilityPort,
} from '@/features/timeslot_summary/contract';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { sl } from '@/platform/service_locator';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { SelectProformaPaymentMethodBottomSheet } from './select_proforma_payment_method_bottom_sheet';

/**
 * Matches the first bank that `loaded()` lists, by identifier and provider, so it can stand for a
 * picked bank as well as a confirmed one.
 */
const SEB: SelectPaymentMethodDto = {
  paymentIdentifier: 'CBVILT2X',
  paymentName: 'SEB',
  paymentType: PaymentType.Bank,
  provider: 'NEOPAY',
};

/** The selection as the sheet sees it: a state set by the test, and the events it was told. */
class FakeSelection
  extends Cubit<PaymentMethodSelectionState>
  implements PaymentMethodSelectionPort
{
  readonly events: PaymentMethodSelectionEvent[] = [];
  readonly confirmation = undefined;

  static of(state: PaymentMethodSelectionState): FakeSelection {
    return new FakeSelection(state);
  }

  private constructor(state: PaymentMethodSelectionState) {
    super(state);
  }

  /**
   * Records without emitting, so the state never moves on its own: after a tap on another bank the
   * sheet still sees the selection the test began with.
   */
  add(event: PaymentMethodSelectionEvent): void {
    this.events.push(event);
  }
}

/** The payment type, recording what it is reset to. */
class FakeTypes extends Cubit<SelectPaymentTypeState> implements SelectPaymentTypePort {
  /**
   * `undefined` is a recorded value too: `[undefined]` means one reset to no type, while `[]`
   * means no reset at all.
   */
  readonly resets: (PaymentType | undefined)[] = [];

  constructor() {
    super(SelectPaymentTypeState.initial());
  }

  onResetByType(type: PaymentType | undefined): void {
    this.resets.push(type);
  }

  /**
   * These calls are required by the port but do nothing, which leaves the type in its initial
   * state throughout a test.
   */
  onInitByType(): void {}
  onInvoiceSelectionChanged(): void {}
  onProformaPaymentSelect(): void {}
  onCardOnDeliveryPaymentSelect(): void {}
  onCardSelect(): void {}
  onBankSelect(): void {}
  onNativePaymentSelect(): void {}
}

class FakeConfirmation extends Cubit<PaymentConfirmationState> implements PaymentConfirmationPort {
  /**
   * The confirmed payment is fixed at construction, as the sheet reads this property and not the
   * cubit's state.
   */
  constructor(readonly currentConfirmedPayment: SelectPaymentMethodDto | undefined) {
    super(PaymentConfirmationState.initial());
  }
}

/**
 * Builds a state with two Neopay banks on offer and nothing selected. `fields` is spread last, so
 * a test overrides just what it is about.
 */
function loaded(fields: Partial<PaymentMethodSelectionLoaded> = {}): PaymentMethodSelectionLoaded {
  return PaymentMethodSelectionState.loaded({
    bankPaymentMethods: [
      { bic: 'CBVILT2X', name: 'SEB', image: '', provider: 'NEOPAY' },
      { bic: 'HABALT22', name: 'Swedbank', image: '', provider: 'NEOPAY' },
    ],
    neopayBankRules: {},
    nextSelectedPaymentMethodValidationModel: { type: 'valid' },
    availablePayments: new Set(['NEOPAY']),
    showBanks: true,
    showAdyenCards: false,
    showEveryPayCards: false,
    showNativePayment: false,
    showNotSetupNativePayment: false,
    showVelmoraPayments: false,
    showProforma: false,
    ...fields,
  });
}

/**
 * Counts the calls to the router's `maybePop`, which is how the sheet closes itself on confirming.
 */
let popped: number;

beforeEach(() => {
  popped = 0;
  // A click port that does nothing, registered in the shared service locator so widgets that look
  // it up find one. It is cleared again after each test to keep registrations from piling up.
  sl.registerSingleton(JitsuClickPortToken, { sendJitsuClickEvent: () => undefined });
});

afterEach(() => {
  sl.reset();
});

/**
 * Renders the sheet in English, which the hint text checked below depends on. `confirmed` goes to
 * the confirmation fake and is separate from any bank selected in `state`.
 */
async function openSheet(state: PaymentMethodSelectionState, confirmed?: SelectPaymentMethodDto) {
  const selection = FakeSelection.of(state);
  const types = new FakeTypes();
  const view = await renderWithTexts(
    <BlocProvider<ShadowVisibilityPort>
      type={ShadowVisibilityPortKey}
      value={createShadowVisibilityCubit()}
    >
      <NearestRouterContext value={{ ...NO_ROUTER, maybePop: () => void (popped += 1) }}>
        <SelectProformaPaymentMethodBottomSheet
          isWideScreen={false}
          selectPaymentMethodBloc={selection}
          selectPaymentTypeCubit={types}
          paymentConfirmationCubit={new FakeConfirmation(confirmed)}
          openLink={() => undefined}
        />
      </NearestRouterContext>
    </BlocProvider>,
    { languageCode: 'en', countryCode: 'US' },
  );
  // Returns the render result along with the fakes, so a test can unmount the sheet and then look
  // at what was recorded.
  return { ...view, selection, types };
}

/**
 * A function, so the button is looked up afresh at each use, after the sheet has been rendered.
 */
const confirmButton = () => screen.getByTestId('proformaConfirmButton');

describe('the pay-later bank sheet', () => {
  // Each row: why, the loaded state, the banks shown, and whether "Select" takes a press.
  it.each([
    ['nothing picked yet', loaded(), ['SEB', 'Swedbank'], false],
    ['a bank picked', loaded({ selectedPaymentMethod: SEB }), ['SEB', 'Swedbank'], true],
    ['no Neopay on offer', loaded({ availablePayments: new Set(['EVERYPAY']) }), [], false],
  ])('with %s', async (_why, state, banks, enabled) => {
    await openSheet(state);
    const shown = screen.queryAllByRole('radio').map((radio) => radio.getAttribute('aria-label'));
    expect(shown).toEqual(banks);
    // The button and the hint are opposites: with SEB picked the button is enabled and the hint
    // absent, with nothing picked it is the other way round. Without Neopay the banks vanish but
    // the foot remains.
    expect(confirmButton().hasAttribute('disabled')).toBe(!enabled);
    expect(screen.queryByText('Select your payment method') !== null).toBe(!enabled);
  });

  it('selects a tapped bank, and confirms and closes on "Select"', async () => {
    const { selection } = await openSheet(loaded({ selectedPaymentMethod: SEB }));
    fireEvent.click(screen.getByRole('radio', { name: 'Swedbank' }));
    // The press is accepted because SEB was already selected in the given state; the tap on
    // Swedbank was merely recorded.
    fireEvent.click(confirmButton());
    // Order matters here: the tapped bank has to reach the bloc before the confirmation does.
    expect(selection.events).toEqual([
      PaymentMethodSelectionEvent.selected({
        ...SEB,
        paymentIdentifier: 'HABALT22',
        paymentName: 'Swedbank',
      }),
      PaymentMethodSelectionEvent.confirmed(),
    ]);
    expect(popped).toBe(1);
  });

  it('shows no foot while the banks load', async () => {
    await openSheet(PaymentMethodSelectionState.loading());
    // Has to agree with the number of placeholders in the sheet.
    expect(screen.getByTestId('proformaBanksLoading').children).toHaveLength(11);
    expect(screen.queryByTestId('proformaConfirmCard')).toBeNull();
  });

  // Each row: the confirmed choice when the sheet goes, and the type it resets to.
  it.each([
    ['a confirmed bank', SEB, PaymentType.Bank],
    ['nothing confirmed', undefined, undefined],
  ])('gone with %s, chooses it again', async (_why, confirmed, type) => {
    const { selection, types, unmount } = await openSheet(loaded(), confirmed);
    // Unmounting without a press on "Select" stands for every other way of closing the sheet.
    unmount();
    // Waits because the sheet's parting event need not be sent during the unmount itself. The type
    // reset follows that event in the same callback, so it can be checked directly afterwards.
    await waitFor(() =>
      expect(selection.events).toEqual([PaymentMethodSelectionEvent.selected(confirmed)]),
    );
    expect(types.resets).toEqual([type]);
  });
});
