/*
 * Asks the shopper to confirm a payment in a bottom sheet with a confirming button and a cancel.
 * The sheet is a route on the root navigator, and the payment-in-progress flag of the shared
 * reservation holder decides whether it may close. Confirming raises that flag, which locks the
 * sheet; an error lowers it again and leaves the sheet open, so the shopper can retry or cancel.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { ViewContext } from '@/core/router/views/view_context';
import { useBlocSelector } from '@/platform/bloc/hooks';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { ToolkitBottomSheet } from '@/shared/widgets/modal/toolkit_bottom_sheet';
import { VelmoraBottomSheetHeader } from '@/shared/widgets/velmora_bottom_sheet_header';
import type { LastUsedPaymentMethodDTO } from '@/features/payments/contract';
import { SynchronizeTimeReservationPortKey } from '@/features/time_reservation/contract';
import { ConfirmPaymentButton } from './confirm_payment_button';
import styles from './confirmation_tap_bottom_sheet.module.css';

const ROUTE_NAME = 'ConfirmationTapModal';
const TOP_RADIUS = 10;

interface ConfirmationTapSheetBodyProps {
  readonly lastUsedPaymentMethod: LastUsedPaymentMethodDTO;
  readonly selectedCustomerType: number;
  readonly title: string;
  readonly text: string;
  readonly alertContext: ViewContext;
}

function ConfirmationTapSheetBody({
  lastUsedPaymentMethod,
  selectedCustomerType,
  title,
  text,
  alertContext,
}: ConfirmationTapSheetBodyProps): ReactNode {
  const texts = useAppLocalizations();
  // Selecting the one flag redraws the body when a payment starts or ends, which switches the
  // header's close button and the cancel together. The confirming button is not tied to it and
  // guards itself by its own submission state.
  const paying = useBlocSelector(
    SynchronizeTimeReservationPortKey,
    (state) => state.paymentInProgress,
  );
  return (
    <div className={styles.body} data-testid="confirmationTapSheet">
      <VelmoraBottomSheetHeader title={title} disableClose={paying} />
      <CustomDivider />
      <p className={styles.text}>{text}</p>
      <div className={styles.buttons}>
        <ConfirmPaymentButton
          lastUsedPaymentMethod={lastUsedPaymentMethod}
          selectedCustomerType={selectedCustomerType}
          alertContext={alertContext}
        />
        <AppButton
          testId="confirmationTapCancelButton"
          text={texts.cancel}
          style={AppButtonThemeExtension.style.greyOutlined.large}
          enabled={!paying}
          skipLoadingOnPress
          onPressed={() => alertContext.rootNavigator.pop()}
        />
      </div>
    </div>
  );
}

/**
 * The older checkout's confirmation before a payment: its question, the confirming button and
 * a cancel. While the payment is under way neither the cancel, the close button nor the back
 * gesture closes it.
 */
export const ConfirmationTapBottomSheet = {
  show(
    context: ViewContext,
    lastUsedPaymentMethod: LastUsedPaymentMethodDTO,
    selectedCustomerType: number,
    title: string,
    text: string,
  ): void {
    // The holder is taken once, but its state is read later, each time closing is asked for.
    const synchronize = context.read(SynchronizeTimeReservationPortKey);
    void context.rootNavigator.push({
      settings: { name: ROUTE_NAME },
      // Must stay a getter. A plain property would keep the value from the moment of pushing,
      // normally false for the flag and so true here, and a back gesture could then close the
      // sheet in the middle of a payment.
      get canPop() {
        return !synchronize.state.paymentInProgress;
      },
      // Backdrop taps and dragging are switched off for good, not just during a payment, so
      // closing goes through the buttons or the route.
      render: (handle): ReactNode => (
        <ToolkitBottomSheet
          handle={handle}
          isDismissible={false}
          enableDrag={false}
          topRadius={TOP_RADIUS}
          backgroundColor="var(--app-white)"
          useSafeArea
        >
          <ConfirmationTapSheetBody
            lastUsedPaymentMethod={lastUsedPaymentMethod}
            selectedCustomerType={selectedCustomerType}
            title={title}
            text={text}
            alertContext={context}
          />
        </ToolkitBottomSheet>
      ),
    });
  },
};
