/*
 * Draws one modal entry of the root stack and keeps the platform's modal and the router in step. A
 * closing can start on either side: the router sets `closing`, which lowers `isOpen`, or the user
 * dismisses the modal, which closes the entry in the router. Both ways end in `onGone`, once the
 * modal has left the screen.
 */
import { IonModal } from '@ionic/react';
import { Suspense, useEffect, useMemo, useRef, type ReactNode } from 'react';
import type { RouteEntry } from '../route_entry';
import type { ModalLayerRoute } from '../route_builders';
import { classNames } from '@/core/utils/class_names';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useDialogNamedByHeading } from '@/platform/dialogs/use_dialog_named_by_heading';
import { useSheetHandleLabel } from '@/platform/dialogs/use_sheet_handle_label';
import styles from './layer_modal.module.css';
import { PageErrorBoundary } from './page_error_boundary';
import { RouteEntryContext, useAppRouter } from './router_contexts';

function classNameOf(modal: ModalLayerRoute): string {
  if (modal.kind === 'dialog')
    return classNames(styles.dialog, modal.sidePanel && styles.sidePanel);
  return classNames(
    styles.sheet,
    !modal.defaultWidth && styles.dynamicWidth,
    modal.useSafeArea && styles.safeArea,
  );
}

/**
 * A modal sheet or dialog of the root stack, shown as its route builder made it. When the user
 * dismisses it (a drag, a tap on the barrier, the back button, where the builder allows that),
 * its route closes without a value; the router can always close it.
 */
export function LayerModal({
  entry,
  closing,
  onGone,
}: {
  readonly entry: RouteEntry;
  readonly closing: boolean;
  readonly onGone: (entry: RouteEntry) => void;
}): ReactNode {
  const router = useAppRouter();
  const element = useRef<HTMLIonModalElement>(null);
  // Kept the same between drawings, so that the page's readers of this context are not drawn again
  // for nothing.
  const context = useMemo(() => ({ entry, router }), [entry, router]);
  const { presentation } = entry;
  const modal = presentation.kind === 'modal' ? presentation.modal : undefined;
  const maxWidth = modal?.kind === 'sheet' ? modal.maxWidth : undefined;
  useDialogNamedByHeading(element);
  useSheetHandleLabel(element, useAppLocalizations().sheetHandle);

  useEffect(() => {
    // A sheet with a `maxWidth` of 480 gets `480px`; a dialog, or a sheet without a limit, gets
    // `none`.
    element.current?.style.setProperty(
      '--max-width',
      maxWidth === undefined ? 'none' : `${maxWidth}px`,
    );
  }, [maxWidth]);

  // Stands below the hooks because React needs them called in the same order at every drawing.
  if (modal === undefined) return null;
  const sheet = modal.kind === 'sheet' ? modal : undefined;
  // Either gesture is enough. `canDismiss` also accepts a closed entry, which lets the router
  // close a modal that the user may not.
  const userMayDismiss = modal.dismissOnBarrierTap || (sheet?.dismissOnDrag ?? false);
  return (
    <IonModal
      ref={element}
      isOpen={!closing}
      className={classNameOf(modal)}
      breakpoints={sheet === undefined ? undefined : [0, 1]}
      initialBreakpoint={sheet === undefined ? undefined : 1}
      handle={sheet?.dismissOnDrag ?? false}
      backdropDismiss={modal.dismissOnBarrierTap}
      canDismiss={() => Promise.resolve(entry.isClosed || userMayDismiss)}
      onWillDismiss={() => {
        // After a closing by the router the entry is already closed, so this runs just for the
        // user's own dismissal.
        if (!entry.isClosed) router.state.closeLayer(entry);
      }}
      onDidDismiss={() => {
        // Reported after the leaving animation, not at its start, so the owner can keep the modal
        // mounted until then.
        onGone(entry);
      }}
    >
      <RouteEntryContext value={context}>
        <PageErrorBoundary routeName={modal.settings.name}>
          <Suspense fallback={null}>
            <div className={styles.content}>{modal.page}</div>
          </Suspense>
        </PageErrorBoundary>
      </RouteEntryContext>
    </IonModal>
  );
}
