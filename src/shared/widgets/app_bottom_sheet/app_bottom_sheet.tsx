/*
 * Turns vertical drags on a sheet's surface into changes of the controller it is given, whose
 * value runs from 0 for shut to 1 for open. The drag hook reports movement and release speed, and
 * `sheetRelease` picks the outcome. The surface does not position itself: its parent draws the
 * controller's value and closes the route when asked.
 */
import { useRef, type ReactNode } from 'react';
import type { AnimationController } from '../animation/animation_controller';
import styles from './app_bottom_sheet.module.css';
import { sheetRelease } from './sheet_drag';
import { useVerticalDrag } from './use_vertical_drag';

export interface AppBottomSheetProps {
  controller: AnimationController;
  /** Asked to close the route when a drag has decided to close the sheet. */
  onClosing: () => void;
  children: ReactNode;
  enableDrag: boolean;
  onDragStart: () => void;
  onDragEnd: (isClosing: boolean) => void;
  backgroundColor?: string;
  elevation?: number;
  topRadius: number;
}

/**
 * The surface of the kit's own sheet. It follows the finger while dragged and, on release,
 * flings shut, closes or springs back open.
 */
export function AppBottomSheet({
  controller,
  onClosing,
  children,
  enableDrag,
  onDragStart,
  onDragEnd,
  backgroundColor,
  elevation = 0,
  topRadius,
}: AppBottomSheetProps): ReactNode {
  const surface = useRef<HTMLDivElement>(null);
  // The fallback of 1 keeps the divisions by the height defined while no element is attached.
  const childHeight = (): number => surface.current?.offsetHeight ?? 1;
  const dismissing = (): boolean => controller.status === 'reverse';
  const handlers = useVerticalDrag(enableDrag, {
    onStart: onDragStart,
    onUpdate: (delta) => {
      if (dismissing()) return;
      // Moving down lowers the value by the share of the height covered: 50 pixels on a 500 pixel
      // sheet take it from 1 to 0.9.
      controller.setValue(controller.value - delta / childHeight());
    },
    onEnd: (velocityY) => {
      if (dismissing()) return;
      const release = sheetRelease(controller.value, velocityY, childHeight());
      if (release.action === 'fling') controller.fling(release.velocity);
      if (release.action === 'open') controller.forward();
      // Reported before `onClosing`, so the parent can fix its curve at the release point before
      // the route begins to close.
      onDragEnd(release.closing);
      if (release.closing) onClosing();
    },
  });
  return (
    <div
      ref={surface}
      className={styles.sheet}
      style={{
        background: backgroundColor,
        borderTopLeftRadius: topRadius,
        borderTopRightRadius: topRadius,
        boxShadow:
          elevation > 0
            ? `0 -${elevation}px ${elevation * 2}px rgba(var(--app-black-rgb), 0.2)`
            : 'none',
      }}
      {...handlers}
    >
      {children}
    </div>
  );
}
