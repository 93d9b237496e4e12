/*
 * Shows a route's sheet inside an Ionic modal whose own animations last no time, and slides it
 * with a controller instead. The controller's value drives both the barrier's opacity and, through
 * a curve, the sheet's offset; drags write to the same value. Closing has two stages: the route
 * handle turns to closing and the sheet slides down, then the modal is hidden, and its dismissal
 * completes the handle.
 */
import { IonModal, createAnimation } from '@ionic/react';
import { useEffect, useRef, useState, type ReactNode } from 'react';
import { useDialogNamedByHeading } from '@/platform/dialogs/use_dialog_named_by_heading';
import { RouteSheetElement } from '../modal/route_sheet_element';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { FrameScheduler } from '../animation/animation_controller';
import { useToggleAnimation } from '../animation/use_animation_controller';
import { Curves, type Curve } from '../animation/curves';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { classNames } from '@/core/utils/class_names';
import type { ModalRouteHandle } from '@/core/router/modal/modal_route';
import { useBackAction } from '../modal/use_back_action';
import { AppBottomSheet } from './app_bottom_sheet';
import { BottomSheetSuspendedCurve } from './bottom_sheet_suspended_curve';
import { completeAfterDismissal } from '../modal/complete_after_dismissal';
import styles from './modal_bottom_sheet.module.css';

/** Ionic only hosts the sheet; the sheet slides itself. */
const NO_ANIMATION = (base: HTMLElement) => createAnimation().addElement(base).duration(0);

/** A stable class name of the sheet's layout, which the browser tests find it by. */
const LAYOUT_NAME = 'modal-bottom-sheet__layout';

const OPEN_MS = 250;
const CLOSE_MS = 200;

function prefersReducedMotion(): boolean {
  return window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

interface ModalBottomSheetProps {
  handle: ModalRouteHandle;
  content: ReactNode;
  topRadius: number;
  useSafeArea: boolean;
  frames?: FrameScheduler;
}

/**
 * The page of the kit's own sheet route: a barrier that closes the sheet on a tap, and the
 * sheet, which slides up from the bottom edge, follows the finger and can be dragged shut.
 */
export function ModalBottomSheet(props: ModalBottomSheetProps): ReactNode {
  return (
    <RouteSheetElement handle={props.handle}>
      <ShownModalBottomSheet {...props} />
    </RouteSheetElement>
  );
}

function ShownModalBottomSheet({
  handle,
  content,
  topRadius,
  useSafeArea,
  frames,
}: ModalBottomSheetProps): ReactNode {
  const texts = useAppLocalizations();
  const modal = useRef<HTMLIonModalElement>(null);
  useDialogNamedByHeading(modal);
  const closing = handle.closing;
  // The route's closing state sets the direction, so a tap on the barrier, a back action and a
  // drag all end in the same downward run.
  const { controller, value } = useToggleAnimation(!closing, {
    durationMs: OPEN_MS,
    reverseDurationMs: CLOSE_MS,
    frames,
  });
  // Eases the opening at first, turns linear while a finger drags so the sheet keeps to it, and
  // after release continues from the point where it was let go.
  const [curve, setCurve] = useState<Curve>(Curves.decelerate);
  // Kept apart from `closing` so that the modal stays presented until the slide down has finished.
  const [hidden, setHidden] = useState(false);

  useEffect(() => {
    // The sheet may already have reached the bottom (a fast fling) before this runs.
    const hideWhenDown = (): void => {
      // Both conditions are needed: `dismissed` alone could also describe a sheet that has not
      // begun to open.
      if (closing && controller.status === 'dismissed') setHidden(true);
    };
    hideWhenDown();
    return controller.subscribe(hideWhenDown);
  }, [closing, controller]);
  useBackAction(!closing, () => handle.maybePop());

  // With reduced motion the curve is fed 1, so the sheet stands in place while `value` still runs
  // for the barrier and for hiding. Otherwise a linear progress of 0.6 gives an offset of 40% of
  // the sheet's height.
  const progress = curve.transform(prefersReducedMotion() ? 1 : value);
  const closeIfCurrent = (): void => {
    // A drag can end when this route is no longer the current one; popping then is skipped.
    if (handle.isCurrent()) handle.pop();
  };

  return (
    <IonModal
      ref={modal}
      className={styles.sheet}
      isOpen={!hidden}
      showBackdrop={false}
      backdropDismiss={false}
      enterAnimation={NO_ANIMATION}
      leaveAnimation={NO_ANIMATION}
      onDidDismiss={() => completeAfterDismissal(handle)}
    >
      <button
        type="button"
        className={styles.barrier}
        aria-label={texts.close}
        style={{ opacity: value }}
        onClick={() => handle.maybePop()}
      />
      <div className={classNames(styles.area, useSafeArea && styles.safeArea)}>
        <div
          className={classNames(styles.layout, LAYOUT_NAME)}
          style={{ transform: `translateY(${(1 - progress) * 100}%)` }}
        >
          <AppBottomSheet
            controller={controller}
            onClosing={closeIfCurrent}
            enableDrag
            onDragStart={() => setCurve(Curves.linear)}
            onDragEnd={() => setCurve(new BottomSheetSuspendedCurve(controller.value))}
            backgroundColor={PlainColors.white.css}
            topRadius={topRadius}
          >
            {content}
          </AppBottomSheet>
        </div>
      </div>
    </IonModal>
  );
}
