import type { ReactNode } from 'react';
import { CustomBottomSheetAlertContent } from './custom_bottom_sheet_alert_content';
import type { RouteSettings } from '@/core/router/modal/route_settings';
import { ToolkitBottomSheet } from './modal/toolkit_bottom_sheet';
import type { ViewContext } from '@/core/router/views/view_context';

export interface CustomBottomSheetAlertOptions {
  /** Whether the system back gesture may close the sheet. */
  canPop?: boolean;
  /** The title; "Attention" when absent. */
  customHeaderText?: string;
  /** The message is HTML. */
  htmlText?: boolean;
  /** Replaces the default close of the close icon and the decline button. */
  onClose?: () => void;
}

/**
 * A blocking alert in a sheet: a message with an accept and an optional decline button. It
 * cannot be dragged away nor closed by a tap beside it; the caller learns the outcome only
 * through its callbacks.
 */
export class CustomBottomSheetAlert {
  showAlert(
    context: ViewContext,
    message: string,
    acceptText: string,
    declineText: string,
    onAccept: () => unknown,
    routeSettings: RouteSettings,
    {
      canPop = true,
      customHeaderText,
      htmlText = false,
      onClose,
    }: CustomBottomSheetAlertOptions = {},
  ): void {
    const { rootNavigator, texts } = context;
    void rootNavigator.push({
      settings: routeSettings,
      canPop,
      render: (handle): ReactNode => (
        <ToolkitBottomSheet
          handle={handle}
          isDismissible={false}
          enableDrag={false}
          canPop={canPop}
          useSafeArea
        >
          <CustomBottomSheetAlertContent
            message={message}
            acceptText={acceptText}
            declineText={declineText}
            onAccept={onAccept}
            title={customHeaderText ?? texts.attention}
            htmlText={htmlText}
            onClose={onClose}
            closeSheet={() => rootNavigator.pop()}
          />
        </ToolkitBottomSheet>
      ),
    });
  }

  /** The question whether the shopper is old enough for an age-limited product. */
  showProductAgeLimitationAlert(context: ViewContext, age: number, onAccept: () => unknown): void {
    const { texts } = context;
    this.showAlert(
      context,
      texts.adultAcceptMessage(age),
      texts.adultAccept(age),
      texts.adultDecline(age),
      onAccept,
      { name: 'AgeLimitationProductAlertModal' },
    );
  }

  /** The same question before age-limited content; only its buttons close it. */
  showContentAgeLimitationAlert(
    context: ViewContext,
    age: number,
    onAccept: () => unknown,
    message: string,
    onClose: () => void,
  ): void {
    const { texts } = context;
    this.showAlert(
      context,
      message,
      texts.adultAccept(age),
      texts.adultDecline(age),
      onAccept,
      { name: 'AgeLimitationContentAlertModal' },
      { onClose, canPop: false },
    );
  }
}
