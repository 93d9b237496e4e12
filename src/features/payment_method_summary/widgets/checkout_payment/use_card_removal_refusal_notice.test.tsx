/*
 * Checks that a refused card removal gives one error snack bar however many states repeat it. The
 * test mounts a component that only runs the hook, below a provider whose cubit emits the states
 * the test hands it. The snack bar's showError is replaced by a spy, so calls are counted.
 */
import { act } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import {
  NextSelectedPaymentMethodValidationModel,
  PaymentMethodSelectionPortKey,
  PaymentMethodSelectionState,
  type CardEntity,
  type PaymentMethodSelectionPort,
  type PaymentMethodSelectionState as SelectionState,
} from '../../contract';
import { useCardRemovalRefusalNotice } from './use_card_removal_refusal_notice';

/** A selection whose states the test sets. */
class SetSelection extends Cubit<SelectionState> implements PaymentMethodSelectionPort {
  readonly confirmation = undefined;

  constructor() {
    super(PaymentMethodSelectionState.initial());
  }

  add(): void {
    return undefined;
  }

  set(state: SelectionState): void {
    this.emit(state);
  }
}

/**
 * The hook compares refused cards by reference, so the states below must share this one object to
 * count as the same refusal.
 */
const CARD: CardEntity = {
  id: 'ep-0005',
  name: 'VISA',
  lastFourDigits: '0005',
  expiryMonth: '09',
  expiryYear: '2099',
  type: 'visa',
  provider: 'EVERYPAY',
  isExpired: false,
};

const loaded = (refusedCardDeletion?: CardEntity) =>
  PaymentMethodSelectionState.loaded({
    bankPaymentMethods: [],
    neopayBankRules: {},
    nextSelectedPaymentMethodValidationModel: NextSelectedPaymentMethodValidationModel.valid(),
    availablePayments: new Set(['EVERYPAY']),
    showBanks: false,
    showAdyenCards: false,
    showEveryPayCards: true,
    showNativePayment: false,
    showNotSetupNativePayment: false,
    showVelmoraPayments: false,
    showProforma: false,
    savedCards: [CARD],
    ...(refusedCardDeletion === undefined ? {} : { refusedCardDeletion }),
  });

function Notice(): ReactNode {
  useCardRemovalRefusalNotice();
  return null;
}

describe('useCardRemovalRefusalNotice', () => {
  it('tells each refused removal once, and nothing for other states', async () => {
    const shown = vi.spyOn(AppSnackBar.prototype, 'showError').mockResolvedValue();
    const selection = new SetSelection();
    const { texts } = await renderWithTexts(
      <BlocProvider type={PaymentMethodSelectionPortKey} value={selection}>
        <Notice />
      </BlocProvider>,
    );
    // The refused card goes from none to CARD at the second state, which gives the one notice. The
    // third is a new state object with the same CARD, and the fourth has no card, so neither adds
    // a call.
    act(() => {
      selection.set(loaded());
      selection.set(loaded(CARD));
      selection.set({ ...loaded(CARD), showBanks: true });
      selection.set(loaded());
    });
    expect(shown).toHaveBeenCalledTimes(1);
    // showError takes no arguments, so the message is read from the instance it was called on,
    // which the spy records in contexts.
    expect(shown.mock.contexts[0]).toMatchObject({ message: texts.paymentCardRemovalFailed });
  });
});
