import { IonModal } from '@ionic/react';
import { useRef, type CSSProperties, type ReactNode } from 'react';
import { classNames } from '@/core/utils/class_names';
import { useDialogNamedByHeading } from '@/platform/dialogs/use_dialog_named_by_heading';
import { completeAfterDismissal } from '@/shared/widgets/modal/complete_after_dismissal';
import type { ModalRouteHandle } from '@/core/router/modal/modal_route';
import type { RouteSettings } from '@/core/router/modal/route_settings';
import { RouteSheetElement } from '@/shared/widgets/modal/route_sheet_element';
import { useBackAction } from '@/shared/widgets/modal/use_back_action';
import type { ViewContext } from '@/core/router/views/view_context';
import styles from './next_alert_dialog.module.css';

/** Where and how large the panel stands: fractions of the screen, insets in pixels. */
export interface NextAlertDialogLayout {
  readonly heightFactor: number;
  readonly widthFactor: number;
  readonly insetRight: number;
  readonly insetBottom: number;
  readonly alignment: 'centerRight' | 'center';
  /** The child chooses its own height. */
  readonly ownHeight: boolean;
  /** The page stays visible behind it, as behind the pickers. */
  readonly transparentBarrier: boolean;
}

/** The layouts in use on wide screens. */
export const NextAlertDialogLayouts = {
  /** The pickers, the editors and the address choice: full height at the right edge. */
  sidePanel: {
    heightFactor: 1,
    widthFactor: 0.7,
    insetRight: 16,
    insetBottom: 20,
    alignment: 'centerRight',
    ownHeight: false,
    transparentBarrier: true,
  },
  /** The out-of-stock sheet: a centred box. */
  centredBox: {
    heightFactor: 0.6,
    widthFactor: 0.85,
    insetRight: 0,
    insetBottom: 0,
    alignment: 'center',
    ownHeight: false,
    transparentBarrier: false,
  },
} as const satisfies Record<string, NextAlertDialogLayout>;

interface NextAlertDialogProps {
  readonly handle: ModalRouteHandle;
  readonly layout: NextAlertDialogLayout;
  readonly children: ReactNode;
}

/**
 * The panel in which the newer checkout shows its pickers, editors and confirmations on a wide
 * screen, instead of a bottom sheet: rounded, on the light background, sized by its layout.
 */
export function NextAlertDialog(props: NextAlertDialogProps): ReactNode {
  return (
    <RouteSheetElement handle={props.handle}>
      <ShownNextAlertDialog {...props} />
    </RouteSheetElement>
  );
}

function ShownNextAlertDialog({ handle, layout, children }: NextAlertDialogProps): ReactNode {
  const modal = useRef<HTMLIonModalElement>(null);
  useDialogNamedByHeading(modal);
  useBackAction(!handle.closing, () => handle.maybePop());
  const size = {
    '--dialog-width': `${String(layout.widthFactor * 100)}vw`,
    '--dialog-height': `calc(${String(layout.heightFactor * 100)}vh - ${String(layout.insetBottom)}px)`,
    '--inset-right': `${String(layout.insetRight)}px`,
    '--inset-bottom': `${String(layout.insetBottom)}px`,
  } as CSSProperties;
  return (
    <IonModal
      ref={modal}
      className={classNames(
        styles.dialog,
        layout.ownHeight && styles.ownHeight,
        layout.transparentBarrier && styles.transparentBarrier,
        layout.alignment === 'centerRight' && styles.centerRight,
      )}
      style={size}
      isOpen={!handle.closing}
      onWillDismiss={() => {
        if (!handle.closing) handle.pop();
      }}
      onDidDismiss={() => completeAfterDismissal(handle)}
    >
      <div className={styles.box}>{children}</div>
    </IonModal>
  );
}

/** Opens `child` in a panel of `layout` on the app's navigator; yields what it closes with. */
export function showNextAlertDialog<T>(
  context: Pick<ViewContext, 'rootNavigator'>,
  child: ReactNode,
  layout: NextAlertDialogLayout,
  settings?: RouteSettings,
): Promise<T | undefined> {
  return context.rootNavigator.push<T>({
    settings,
    render: (handle) => (
      <NextAlertDialog handle={handle} layout={layout}>
        {child}
      </NextAlertDialog>
    ),
  });
}
