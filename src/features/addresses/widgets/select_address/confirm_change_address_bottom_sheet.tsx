/*
 * Pushes a bottom sheet on the root navigator that asks the shopper to confirm a change of
 * delivery place. `show` passes the caller's `onConfirm` through to the content, whose green
 * button calls it and does nothing else, so closing the sheet after a confirmation is the caller's
 * job. The cancel button pops the sheet through the nearest router, and `onConfirm` is then not
 * called.
 */
import type { ReactNode } from 'react';
import type { ViewContext } from '@/core/router/views/view_context';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { ToolkitBottomSheet } from '@/shared/widgets/modal/toolkit_bottom_sheet';
import { RoundedBottomSheetHeader } from '@/shared/widgets/phone_country_code/rounded_bottom_sheet_header';
import styles from './select_address_page.module.css';

/** Asks before a change of place that may cost the cart items, prices or its slot. */
export const ConfirmChangeAddressBottomSheet = {
  show(context: ViewContext, onConfirm: () => void): void {
    // The push result is dropped: the answer comes back only through `onConfirm`, so a cancelled
    // sheet reports nothing to the caller.
    void context.rootNavigator.push({
      settings: { name: 'ConfirmChangeAddressModal' },
      render: (handle): ReactNode => (
        <ToolkitBottomSheet handle={handle} topRadius={10} useSafeArea>
          <ConfirmChangeAddressContent onConfirm={onConfirm} />
        </ToolkitBottomSheet>
      ),
    });
  },
};

/**
 * A component of its own, because the hooks for texts and router may run only while a component
 * renders, not inside `show`.
 */
function ConfirmChangeAddressContent({ onConfirm }: { onConfirm: () => void }): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  return (
    <div className={styles.confirmSheet} data-testid="confirmChangeAddressSheet">
      <RoundedBottomSheetHeader title={texts.changeDeliveryLocation} />
      <div className={styles.confirmBody}>
        <p className={styles.warning}>{texts.reservation_warning}</p>
        <AppButton
          text={texts.confirmChangeDeliveryLocation}
          style={AppButtonThemeExtension.style.greenFilled.large}
          onPressed={onConfirm}
          skipLoadingOnPress
          testId="confirmChangeDeliveryLocation"
        />
        <AppButton
          text={texts.cancel}
          style={AppButtonThemeExtension.style.greyOutlined.large}
          onPressed={() => router.maybePop()}
          skipLoadingOnPress
          testId="cancelChangeDeliveryLocation"
        />
      </div>
    </div>
  );
}
