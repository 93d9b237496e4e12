import {
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type PointerEvent,
  type ReactNode,
} from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { globalSnackbarKey } from '@/core/constants/global_keys';
import { EdgeInsets } from '../button/button_style';
import { SnackBarQueue, type ShownSnackBar } from './snack_bar_queue';
import './snack_bar_messenger.css';

const { snackBar: theme } = new AppThemeData().theme;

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
      className={`snack-bar snack-bar--${phase}`}
      data-testid={request.testId}
      style={{
        ...theme.contentTextStyle.css,
        background: theme.backgroundColor.css,
        borderRadius: theme.borderRadius,
        margin: EdgeInsets.css(request.margin),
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
 * through `globalSnackbarKey`. It shows one bar at a time at the bottom of the screen.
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
  return (
    <div className="snack-bar-layer">
      {bar && <SnackBarView key={bar.id} bar={bar} queue={queue} />}
    </div>
  );
}
