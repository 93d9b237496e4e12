import {
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { globalSnackbarKey } from '@/core/constants/global_keys';
import { classNames } from '@/core/utils/class_names';
import { measureSnackBarClearance, useSnackBarClearance } from './snack_bar_clearance';
import { SnackBarQueue, type ShownSnackBar } from './snack_bar_queue';
import styles from './snack_bar_messenger.module.css';

/** How far down a bar must be dragged to be swiped away. */
const SWIPE_DISTANCE = 40;

function SnackBarView({ bar, queue }: { bar: ShownSnackBar; queue: SnackBarQueue }): ReactNode {
  const [dragY, setDragY] = useState(0);
  const start = useRef<number | undefined>(undefined);
  const { request, phase } = bar;
  const swipe = request.swipeable
    ? {
        onPointerDown: (event: PointerEvent) => {
          start.current = event.clientY;
        },
        onPointerMove: (event: PointerEvent) => {
          if (start.current !== undefined) setDragY(Math.max(0, event.clientY - start.current));
        },
        onPointerUp: () => {
          start.current = undefined;
          if (dragY > SWIPE_DISTANCE) queue.hideCurrentSnackBar('swipe');
          else setDragY(0);
        },
        onPointerCancel: () => {
          start.current = undefined;
          setDragY(0);
        },
      }
    : {};
  return (
    <div
      // `snack-bar` and its phase are stable names for the browser tests to find the bar by.
      className={classNames(styles.bar, styles[phase], 'snack-bar', `snack-bar--${phase}`)}
      data-testid={request.testId}
      style={{
        margin: request.margin,
        transform: dragY > 0 ? `translateY(${dragY}px)` : undefined,
      }}
      {...swipe}
    >
      {request.content}
    </div>
  );
}

/**
 * The app-wide snack-bar messenger: mounted once by the root view, reached from anywhere
 * through `globalSnackbarKey`. It shows one bar at a time at the bottom of the screen, above
 * the tab bar while one holds the bottom edge and above a page's own action near it.
 */
export function SnackBarMessenger(): ReactNode {
  const [queue] = useState(() => new SnackBarQueue());
  useEffect(() => {
    globalSnackbarKey.currentState = queue;
    return () => {
      if (globalSnackbarKey.currentState === queue) globalSnackbarKey.currentState = undefined;
      queue.dispose();
    };
  }, [queue]);
  const bar = useSyncExternalStore(
    (notify) => queue.subscribe(notify),
    () => queue.shown,
  );
  // What the bar stands above may have moved since it was last measured: measured as each shows.
  useLayoutEffect(measureSnackBarClearance, [bar?.id]);
  const clearance = useSnackBarClearance();
  return (
    <div className={styles.layer} style={{ bottom: clearance }}>
      {bar && <SnackBarView key={bar.id} bar={bar} queue={queue} />}
    </div>
  );
}
