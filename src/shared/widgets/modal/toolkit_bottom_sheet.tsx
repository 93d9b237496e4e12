import { IonModal } from '@ionic/react';
import { useRef, type ReactNode } from 'react';
import { useDialogNamedByHeading } from '@/platform/dialogs/use_dialog_named_by_heading';
import { RouteSheetElement } from './route_sheet_element';
import type { ModalRouteHandle } from '@/core/router/modal/modal_route';
import { sheetMayDismiss } from './sheet_may_dismiss';
import { useBackAction } from './use_back_action';
import { completeAfterDismissal } from './complete_after_dismissal';
import { classNames } from '@/core/utils/class_names';
import styles from './toolkit_bottom_sheet.module.css';

/** A stable class name of the sheet, which the browser tests find it by. */
const SHEET_NAME = 'toolkit-bottom-sheet';

export interface ToolkitBottomSheetOptions {
  /** A tap on the barrier closes the sheet. */
  isDismissible?: boolean;
  /** A downward drag closes the sheet. */
  enableDrag?: boolean;
  /** Radius of the top corners. */
  topRadius?: number;
  backgroundColor?: string;
  /** Keep the sheet inside the screen's safe area. */
  useSafeArea?: boolean;
}

interface ToolkitBottomSheetProps extends ToolkitBottomSheetOptions {
  handle: ModalRouteHandle;
  /** The system back action may close the sheet. */
  canPop?: boolean;
  children: ReactNode;
}

/**
 * The toolkit's standard modal bottom sheet, as tall as its content (up to the full screen),
 * with the dismissal rules its opener chose.
 */
export function ToolkitBottomSheet(props: ToolkitBottomSheetProps): ReactNode {
  return (
    <RouteSheetElement handle={props.handle}>
      <ShownToolkitBottomSheet {...props} />
    </RouteSheetElement>
  );
}

function ShownToolkitBottomSheet({
  handle,
  isDismissible = true,
  enableDrag = true,
  canPop = true,
  topRadius = 0,
  backgroundColor = 'transparent',
  useSafeArea = false,
  children,
}: ToolkitBottomSheetProps): ReactNode {
  const modal = useRef<HTMLIonModalElement>(null);
  useDialogNamedByHeading(modal);
  // The back action never reaches the page under an open sheet; Ionic itself closes a
  // barrier-dismissible sheet on Escape.
  useBackAction(
    !handle.closing,
    () => {
      if (canPop) handle.maybePop();
    },
    { escape: !isDismissible },
  );
  return (
    <IonModal
      ref={modal}
      className={classNames(styles.sheet, SHEET_NAME)}
      isOpen={!handle.closing}
      breakpoints={[0, 1]}
      initialBreakpoint={1}
      handle={false}
      backdropDismiss={isDismissible}
      canDismiss={(_data: unknown, role?: string) =>
        Promise.resolve(sheetMayDismiss(role, { enableDrag, isDismissible }))
      }
      onDidDismiss={() => completeAfterDismissal(handle)}
    >
      <div
        className={classNames(styles.surface, useSafeArea && styles.safeArea)}
        style={{
          background: backgroundColor,
          borderTopLeftRadius: topRadius,
          borderTopRightRadius: topRadius,
        }}
      >
        {children}
      </div>
    </IonModal>
  );
}
