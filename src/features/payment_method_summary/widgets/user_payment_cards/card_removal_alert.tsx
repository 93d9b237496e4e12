/*
 * Opens a bottom sheet on the root navigator that asks about removing a card, and carries the
 * answer back as the result of the route. The agreeing button pops with `true`, the keeping button
 * with no result, and `showAlert` looks at that result once the pushed route has completed. The
 * removal itself is left to the caller's callback.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import type { ViewContext } from '@/core/router/views/view_context';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { CloseSheetButton } from '@/shared/widgets/close_sheet_button';
import { ToolkitBottomSheet } from '@/shared/widgets/modal/toolkit_bottom_sheet';
import { NextBottomSheetAppBar } from '@/shared/widgets/next_bottom_sheet_app_bar';
import styles from './user_payment_cards.module.css';

const SETTINGS = { name: 'CardRemovalAlert' };
const SHEET_CORNER_RADIUS = 10;

/**
 * Knows nothing of the callback: its buttons speak to the caller only through the value they pop
 * with.
 */
function CardRemovalAlertContent({ lastFourDigits }: { lastFourDigits: string }): ReactNode {
  const texts = useAppLocalizations();
  // Taken inside the sheet's content, so that `maybePop` is asked of the router nearest to the
  // sheet.
  const router = useNearestRouter();
  return (
    <div className={styles.sheet} data-testid="cardRemovalAlert">
      <NextBottomSheetAppBar
        title={<h2 className={styles.sheetTitle}>{texts.paymentCardRemoval}</h2>}
        actions={<CloseSheetButton isEnabled />}
      />
      <div className={styles.sheetBody}>
        <p className={styles.question}>{texts.paymentCardRemoveQuestion(lastFourDigits)}</p>
        <AppButton
          text={texts.not_use_coupon}
          style={AppButtonThemeExtension.style.greenFilled.large}
          onPressed={() => router.maybePop(true)}
          testId="customBottomSheetOkButton"
        />
        <AppButton
          text={texts.leaveCard}
          style={AppButtonThemeExtension.style.greyOutlined.large}
          onPressed={() => router.maybePop()}
          testId="keepCardButton"
        />
      </div>
    </div>
  );
}

/**
 * Asks whether the card ending in `lastFourDigits` is to be removed; `onAgree` runs once the
 * sheet has closed confirmed. Closing it any other way removes nothing.
 */
export const CardRemovalAlert = {
  // Returns at once, before the shopper has answered; work that depends on the answer belongs in
  // `onAgree`.
  showAlert(context: ViewContext, lastFourDigits: string, onAgree: () => void): void {
    void context.rootNavigator
      .push<boolean>({
        settings: SETTINGS,
        // `handle` ties the sheet's frame to the route pushed here.
        render: (handle) => (
          <ToolkitBottomSheet
            handle={handle}
            topRadius={SHEET_CORNER_RADIUS}
            useSafeArea
            backgroundColor="var(--app-white)"
          >
            <CardRemovalAlertContent lastFourDigits={lastFourDigits} />
          </ToolkitBottomSheet>
        ),
      })
      .then((agreed) => {
        // The strict comparison matters because a route closed without a result gives `undefined`,
        // which has to count as a refusal.
        if (agreed === true) onAgree();
      });
  },
};
