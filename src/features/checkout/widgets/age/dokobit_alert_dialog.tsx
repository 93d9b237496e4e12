/*
 * Shows an error message as a modal route over the age page and keeps it open until its button is
 * pressed. Pushing the route on the root navigator gives a handle, and the view follows that
 * handle: the modal is open as long as the handle is not closing. The button pops the handle, the
 * modal then plays its dismissal, and only after that is the route completed.
 */
import { IonModal } from '@ionic/react';
import { useRef, type ReactElement } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { useDialogNamedByHeading } from '@/platform/dialogs/use_dialog_named_by_heading';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { completeAfterDismissal } from '@/shared/widgets/modal/complete_after_dismissal';
import type { ModalRouteHandle } from '@/core/router/modal/modal_route';
import { RouteSheetElement } from '@/shared/widgets/modal/route_sheet_element';
import { useBackAction } from '@/shared/widgets/modal/use_back_action';
import type { ViewContext } from '@/core/router/views/view_context';
import styles from './dokobit_alert_dialog.module.css';

const PICTURE_SIZE = 54;

interface DialogProps {
  readonly handle: ModalRouteHandle;
  readonly text: string;
  readonly onGoToCart: () => void;
}

function DokobitAlertDialogView({ handle, text, onGoToCart }: DialogProps): ReactElement {
  const texts = useAppLocalizations();
  const modal = useRef<HTMLIonModalElement>(null);
  useDialogNamedByHeading(modal);
  // While the dialog is open, a back action runs this empty callback, so going back does not skip
  // the button. Once the handle is closing, the callback is no longer active.
  useBackAction(!handle.closing, () => undefined);
  return (
    <IonModal
      ref={modal}
      className={styles.dialog}
      isOpen={!handle.closing}
      backdropDismiss={false}
      onDidDismiss={() => {
        // Ionic fires this after the modal has gone, so the route is completed at the end of the
        // dismissal, not at the tap.
        completeAfterDismissal(handle);
      }}
    >
      <div className={styles.content} data-testid="dokobitAlertDialog">
        {Assets.orderSummary.orderError.svg({
          width: PICTURE_SIZE,
          height: PICTURE_SIZE,
          excludeFromSemantics: true,
        })}
        <h2 className={styles.title}>{texts.errorOccurred}</h2>
        <p className={styles.text}>{text}</p>
        <div className={styles.button}>
          <AppButton
            text={texts.goToCart}
            style={AppButtonThemeExtension.style.greenFilled.large}
            onPressed={onGoToCart}
            testId="dokobitGoToCartButton"
          />
        </div>
      </div>
    </IonModal>
  );
}

/** The age page's error dialog: a tap beside it does not close it; its button leads to the cart. */
export const DokobitAlertDialog = {
  /** Shows `text`; the button closes the dialog, then the age page, which returns no value. */
  show(context: ViewContext, text: string, closePage: () => void): Promise<unknown> {
    return context.rootNavigator.push({
      settings: { name: 'DefaultModal' },
      canPop: false,
      render: (handle) => (
        <RouteSheetElement handle={handle}>
          <DokobitAlertDialogView
            handle={handle}
            text={text}
            onGoToCart={() => {
              // The dialog goes first: in the other order the page would be asked to close while
              // the dialog's route still lay above it.
              handle.pop();
              closePage();
            }}
          />
        </RouteSheetElement>
      ),
    });
  },
};
