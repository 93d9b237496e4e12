import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { RouteSettings } from '@/core/router/modal/route_settings';
import type { ViewContext } from '@/core/router/views/view_context';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { showPaymentAlertDialog } from '@/shared/widgets/payment_alert/payment_alert_dialog';

export interface FailureAlertDialogOptions {
  readonly title: string;
  readonly message: string;
  /** A tap outside closes the dialog. */
  readonly barrierDismissible: boolean;
  /** What the close button does instead of closing the dialog. */
  readonly customCloseAction?: () => void;
}

/** Shows a failure dialog on the app's root navigator, named by `settings`; returns at once. */
export function showFailureAlertDialog(
  context: Pick<ViewContext, 'rootNavigator'>,
  settings: RouteSettings,
  { customCloseAction, ...options }: FailureAlertDialogOptions,
): void {
  void showPaymentAlertDialog(context, settings, {
    ...options,
    testIdPrefix: 'failureAlertDialog',
    buttons: (handle) => <CloseButton onPressed={customCloseAction ?? (() => handle.pop())} />,
  });
}

function CloseButton({ onPressed }: { readonly onPressed: () => void }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <AppButton
      text={texts.close}
      style={AppButtonThemeExtension.style.greenFilled.mediumNext.round100}
      testId="paymentInitFailedAlertDialogCloseButton"
      onPressed={onPressed}
    />
  );
}
