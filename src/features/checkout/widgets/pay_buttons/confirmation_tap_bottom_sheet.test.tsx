import { err } from 'neverthrow';
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { useViewContext } from '@/core/router/views/view_context';
import { sl } from '@/platform/service_locator';
import { PaymentFailure } from '@/shared/domain/failures/payment_failure';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { loadedCart } from '@/features/bottom_tabs/testing/shell_fakes';
import {
  held,
  NEOPAY_WIDGET,
  payButtonWorld,
  submittedAs,
  type PayButtonBackEnd,
} from '../../testing/pay_button_world';
import { ConfirmationTapBottomSheet } from './confirmation_tap_bottom_sheet';

vi.mock('@ionic/react', async (original) => ({
  ...(await original<typeof import('@ionic/react')>()),
  IonModal: (await import('@/shared/widgets/modal/testing/ion_modal_stand_in')).IonModalStandIn,
}));

const ENGLISH = { languageCode: 'en', countryCode: 'US' } as const;
const ON_DELIVERY = { paymentId: '4', paymentTypeId: 4 };

function Opener() {
  const context = useViewContext();
  return (
    <button
      type="button"
      onClick={() =>
        ConfirmationTapBottomSheet.show(context, ON_DELIVERY, 1, 'Pay on delivery?', 'Cash ready')
      }
    >
      open
    </button>
  );
}

async function openSheet(backEnd: Partial<PayButtonBackEnd> = {}) {
  const world = payButtonWorld(loadedCart({ cartId: 'CART-1' }), backEnd);
  const { Around } = world;
  const page = await renderWithTexts(
    <Around>
      <Opener />
    </Around>,
    ENGLISH,
  );
  fireEvent.click(screen.getByRole('button', { name: 'open' }));
  await screen.findByTestId('confirmationTapSheet');
  return { ...world, texts: page.texts };
}

const confirm = () => fireEvent.click(screen.getByTestId('confirmPaymentButton'));
const cancelButton = () => screen.getByTestId('confirmationTapCancelButton');

afterEach(() => {
  vi.restoreAllMocks();
  sl.reset();
});

describe('the confirmation sheet of the older checkout', () => {
  it('cannot be closed while the confirmed payment runs, then shows the result alone', async () => {
    const answer = held<ReturnType<typeof submittedAs>>();
    const { calls, submitted, navigator, texts } = await openSheet({
      submit: () => answer.promise,
    });
    expect(screen.getByRole('heading', { name: 'Pay on delivery?' })).toBeDefined();
    confirm();
    await waitFor(() => expect(submitted).toHaveLength(1));
    confirm();
    expect(cancelButton().hasAttribute('disabled')).toBe(true);
    expect(screen.queryByRole('button', { name: texts.close })).toBeNull();
    expect(navigator.entries[0]?.handle.maybePop()).toBe(false);
    answer.resolve(submittedAs({ status: 'success', orderId: 'ORD-1' }));
    await waitFor(() => expect(navigator.hasRoutes).toBe(false));
    expect(submitted).toEqual([{ cartId: 'CART-1', paymentId: '4' }]);
    expect(calls).toEqual([
      'paying true',
      'countdown stop',
      'paying false',
      'navigate BottomTabsRoute>CartPageRouter>OrderSummaryRoute(ORD-1)',
    ]);
  });

  // Each row: the shop's answer, what follows the start of the payment, whether the sheet stays.
  it.each<[string, Partial<PayButtonBackEnd>, string[], boolean]>([
    [
      'a refusal shows the empty result page alone',
      {
        submit: () =>
          Promise.resolve(
            err(PaymentFailure.errorMessage(submittedAs({}).unwrapOr(undefined as never))),
          ),
      },
      ['paying false', 'navigate BottomTabsRoute>CartPageRouter>OrderSummaryRoute()'],
      false,
    ],
    [
      "a bank payment closes the sheet for the bank's page",
      {
        submit: () =>
          Promise.resolve(
            submittedAs({ orderId: 'ORD-2', paymentUrl: `${NEOPAY_WIDGET}?token=t` }),
          ),
      },
      ['push NeopayBankRoute'],
      false,
    ],
    [
      'an ended reservation closes the sheet for its alert',
      { reservationSeconds: 0 },
      ['paying false', 'timeSlots reloadTimeSlots'],
      true,
    ],
  ])('%s', async (_why, backEnd, after, alertShown) => {
    const { calls, texts } = await openSheet(backEnd);
    confirm();
    await waitFor(() => expect(calls.slice(1)).toEqual(after));
    await waitFor(() => expect(screen.queryByTestId('confirmationTapSheet')).toBeNull());
    expect(screen.queryByText(texts.reserve_again) !== null).toBe(alertShown);
  });

  it('stays open after an error, told and free to close again', async () => {
    const showError = vi.spyOn(AppSnackBar.prototype, 'showError').mockResolvedValue();
    const { calls, navigator } = await openSheet({
      submit: () => Promise.reject(new Error('socket closed')),
    });
    confirm();
    await waitFor(() => expect(calls).toEqual(['paying true', 'paying false']));
    expect(showError).toHaveBeenCalledOnce();
    expect(cancelButton().hasAttribute('disabled')).toBe(false);
    fireEvent.click(cancelButton());
    await waitFor(() => expect(navigator.hasRoutes).toBe(false));
  });
});
