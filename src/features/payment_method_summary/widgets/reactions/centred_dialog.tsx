import { IonModal } from '@ionic/react';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import type { ModalRouteHandle } from '@/core/router/modal/modal_route';
import { useDialogNamedByHeading } from '@/platform/dialogs/use_dialog_named_by_heading';
import { completeAfterDismissal } from '@/shared/widgets/modal/complete_after_dismissal';
import { RouteSheetElement } from '@/shared/widgets/modal/route_sheet_element';
import { useBackAction } from '@/shared/widgets/modal/use_back_action';
import styles from './centred_dialog.module.css';

interface CentredDialogProps {
  readonly handle: ModalRouteHandle;
  /** The dialog's width as a share of the screen's. */
  readonly widthFactor: number;
  readonly children: ReactNode;
}

/**
 * The newer checkout's dialog on a wide screen: centred, as high as its content, closed only by
 * its own controls or the back gesture when its route allows it.
 */
export function CentredDialog(props: CentredDialogProps): ReactNode {
  return (
    <RouteSheetElement handle={props.handle}>
      <ShownCentredDialog {...props} />
    </RouteSheetElement>
  );
}

function ShownCentredDialog({ handle, widthFactor, children }: CentredDialogProps): ReactNode {
  const modal = useRef<HTMLIonModalElement>(null);
  useDialogNamedByHeading(modal);
  useBackAction(!handle.closing, () => handle.maybePop());
  const size = { '--dialog-width': `${String(widthFactor * 100)}vw` } as CSSProperties;
  return (
    <IonModal
      ref={modal}
      className={styles.dialog}
      style={size}
      isOpen={!handle.closing}
      backdropDismiss={false}
      onWillDismiss={() => {
        if (!handle.closing) handle.pop();
      }}
      onDidDismiss={() => completeAfterDismissal(handle)}
    >
      {children}
    </IonModal>
  );
}
