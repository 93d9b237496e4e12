/*
 * Shows a sheet's content in an Ionic modal whose visibility follows a modal route handle. Closing
 * runs in both directions: a closing handle turns isOpen off, while a dismissal that begins in the
 * modal pops the route. The handle's completion waits for Ionic's did-dismiss event, which comes
 * after the closing animation.
 */
import { IonModal } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import type { ModalRouteHandle } from '@/core/router/modal/modal_route';
import { useDialogNamedByHeading } from '@/platform/dialogs/use_dialog_named_by_heading';
import { completeAfterDismissal } from '@/shared/widgets/modal/complete_after_dismissal';
import { RouteSheetElement } from '@/shared/widgets/modal/route_sheet_element';
import styles from './newsletter_sheet_dialog.module.css';

/** A subscription sheet in a dialog, for a wide screen: 16 % of the width free on each side. */
export function NewsletterSheetDialog({
  handle,
  children,
}: {
  readonly handle: ModalRouteHandle;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <RouteSheetElement handle={handle}>
      <ShownDialog handle={handle}>{children}</ShownDialog>
    </RouteSheetElement>
  );
}

function ShownDialog({
  handle,
  children,
}: {
  readonly handle: ModalRouteHandle;
  readonly children: ReactNode;
}): ReactNode {
  const modal = useRef<HTMLIonModalElement>(null);
  useDialogNamedByHeading(modal);
  return (
    <IonModal
      ref={modal}
      className={styles.dialog}
      isOpen={!handle.closing}
      onWillDismiss={() => {
        // A dismissal begun in the modal, such as a backdrop tap, finds the handle still open and
        // has to pop it. When the handle is already closing, this dismissal is the consequence of
        // that, so popping again is skipped.
        if (!handle.closing) handle.pop();
      }}
      onDidDismiss={() => completeAfterDismissal(handle)}
    >
      <div className={styles.box}>{children}</div>
    </IonModal>
  );
}
