import { fireEvent, screen } from '@testing-library/react';
import type { ComponentProps, ReactNode } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { SupportInformationUtil } from '@/core/utils/country_tables/support_information_util';
import { Env } from '@/env/env';
import { openFromPage } from '@/shared/widgets/modal/testing/render_with_navigator';
import { ActionFailedAlertDialog } from './action_failed_alert_dialog';
import { PaymentProcessFailedAlertDialog } from './payment_process_failed_alert_dialog';
import { showUserBlockedAlertDialog } from './user_blocked_alert_dialog';

vi.mock('@ionic/react', async (original) => {
  const { IonModalStandIn } = await import('@/shared/widgets/modal/testing/ion_modal_stand_in');
  // The stand-in, with the layout and the outside-tap setting the dialog asked for.
  const IonModal = (
    props: ComponentProps<typeof IonModalStandIn> & {
      className?: string;
      backdropDismiss?: boolean;
    },
  ): ReactNode => (
    <div
      data-testid="modal"
      data-layout={props.className}
      data-outside={String(props.backdropDismiss)}
    >
      <IonModalStandIn {...props} />
    </div>
  );
  return { ...(await original<typeof import('@ionic/react')>()), IonModal };
});

const CLOSE = 'paymentInitFailedAlertDialogCloseButton';
const openRoutes = (navigator: { entries: readonly { handle: { closing: boolean } }[] }) =>
  navigator.entries.filter((entry) => !entry.handle.closing).length;

function setWidth(width: number): void {
  window.innerWidth = width;
  window.dispatchEvent(new Event('resize'));
}

afterEach(() => {
  setWidth(1024);
});

describe('the payment failure dialogs', () => {
  it('shows the caller’s texts, closes with its button and by default with a tap outside', async () => {
    const { navigator } = await openFromPage((context) => {
      ActionFailedAlertDialog.show(
        context,
        { name: 'PaymentInitiationFailedAlertDialog' },
        'Please try again or select a different payment method.',
        'Could not place the order',
      );
    });
    expect(await screen.findByRole('heading', { name: 'Could not place the order' })).toBeDefined();
    expect(screen.getByTestId('modal').dataset.outside).toBe('true');
    expect(navigator.entries[0]?.route.settings?.name).toBe('PaymentInitiationFailedAlertDialog');
    fireEvent.click(screen.getByTestId(CLOSE));
    expect(openRoutes(navigator)).toBe(0);
  });

  it('for a blocked account, ignores taps outside and signs out from its button', async () => {
    Env.loadFromText('PACKAGE_PREFIX=lt\n');
    const restart = { add: vi.fn() };
    const { navigator, texts } = await openFromPage((context) => {
      showUserBlockedAlertDialog(context, restart);
    });
    expect(await screen.findByRole('heading', { name: texts.accountBlocked })).toBeDefined();
    expect(
      screen.getByText(
        texts.pleaseContactSupport(SupportInformationUtil.supportInformation?.phone ?? '-'),
      ),
    ).toBeDefined();
    expect(screen.getByTestId('modal').dataset.outside).toBe('false');
    fireEvent.click(screen.getByTestId(CLOSE));
    expect(restart.add).toHaveBeenCalledWith({ type: 'restart', relogin: false });
    expect(navigator.entries[0]?.route.settings?.name).toBe('UserBlockedAlertDialog');
  });

  // Each row: the width of the screen, the layout the dialog takes.
  it.each([
    [599, 'narrow'],
    [600, 'wide'],
  ])('at %i px takes the %s layout', async (width, layout) => {
    setWidth(width);
    const { texts } = await openFromPage((context) => {
      PaymentProcessFailedAlertDialog.show(context, { name: 'PaymentInitiationFailedAlertDialog' });
    });
    expect(await screen.findByText(texts.tryAgainOrChooseAnotherPayment)).toBeDefined();
    expect(screen.getByTestId('modal').dataset.layout).toContain(layout);
  });
});
