/*
 * Draws the delivery-time tab either as a plain calendar icon or as a coloured pill with the time
 * left. The countdown state, the cart state and the signed-in flag go into `reservationPill`, and
 * its answer picks the branch; `undefined` means the plain icon. The tone it returns then sets the
 * colours of the digits and the picture. Apart from the drawing, a countdown that reports
 * `finished` schedules one synchronize event, whichever branch is shown.
 */
import { useEffect, useState, type ReactElement } from 'react';
import { classNames } from '@/core/utils/class_names';
import { DurationFormatter } from '@/core/utils/duration_formatter';
import { TintedPicture } from '@/core/assets/tinted_picture';
import type { CartState } from '@/features/cart/contract';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import {
  SynchronizeTimeReservationEvent,
  type SynchronizeTimeReservationPort,
  type TimeReservationState,
} from '@/features/time_reservation/contract';
import { AppBottomNavigationBarIcon } from './app_bottom_navigation_bar_icon';
import { BAR_PICTURES } from './bar_pictures';
import { TabIndex } from '@/core/router/tab_index';
import { reservationPill, type PillTone } from './tab_bar_rules';
import styles from './reservation_timer.module.css';

/** How long after a countdown ends the reservation is brought back in step with the server. */
export const FINISHED_SYNC_DELAY_MS = 1000;

interface ReservationTimerProps {
  activeIndex: number;
  isLoggedIn: boolean;
  timeReservationBloc: BlocBase<TimeReservationState>;
  cartBloc: BlocBase<CartState>;
  synchronizeTimeReservationBloc: Pick<SynchronizeTimeReservationPort, 'add'>;
}

/**
 * The countdown's colour on its pill. The grey of the other tabs' labels is too faint on the
 * grey pill for 12 px text, so an unselected countdown takes the darker grey.
 */
function toneColour(tone: PillTone, isSelected: boolean): string {
  // Both coloured tones, urgent and order addition, carry white text whether or not the tab is
  // selected.
  if (tone !== 'neutral') return 'var(--app-white)';
  return isSelected ? 'var(--app-neutral-900)' : 'var(--app-neutral-600)';
}

/** The delivery-time tab's picture, or the countdown of the reserved slot while it runs. */
export function ReservationTimer({
  activeIndex,
  isLoggedIn,
  timeReservationBloc,
  cartBloc,
  synchronizeTimeReservationBloc,
}: ReservationTimerProps): ReactElement {
  const [formatter] = useState(() => new DurationFormatter());
  const isSelected = activeIndex === TabIndex.deliveryTime;
  const countdown = useBlocState(timeReservationBloc);
  const cart = useBlocState(cartBloc);
  const [finishedAt, setFinishedAt] = useState<number>();
  // A timestamp is stored instead of a flag so that a later finish changes the state again and
  // reruns the effect below; a boolean that is already true would not.
  useBlocListener(timeReservationBloc, (state) => {
    if (state.type === 'finished') setFinishedAt(Date.now());
  });
  useEffect(() => {
    if (finishedAt === undefined) return undefined;
    const timer = setTimeout(() => {
      synchronizeTimeReservationBloc.add(SynchronizeTimeReservationEvent.sync());
    }, FINISHED_SYNC_DELAY_MS);
    // Runs on unmount and before the effect runs again, so a new finish restarts the delay.
    // Finishes at 5000 and 5400 ms lead to a single sync at about 6400 ms.
    return () => {
      clearTimeout(timer);
    };
  }, [finishedAt, synchronizeTimeReservationBloc]);

  // This stays below the hooks: the early return that follows must not change how many hooks run
  // per render.
  const pill = reservationPill(countdown, isLoggedIn, cart);
  if (pill === undefined) {
    return (
      <AppBottomNavigationBarIcon
        isSelected={isSelected}
        picture={BAR_PICTURES.calendar}
        testId="reservationPageNavigationItem"
      />
    );
  }
  const colour = toneColour(pill.tone, isSelected);
  const { filled, outline } = BAR_PICTURES.calendar;
  // On a neutral, unselected pill the picture is lighter (400) than the digits (600); otherwise
  // both share one colour.
  const iconColour = pill.tone === 'neutral' && !isSelected ? 'var(--app-neutral-400)' : colour;
  return (
    <span className={classNames(styles.pill, styles[pill.tone])} data-testid="reservationPill">
      <TintedPicture
        url={isSelected ? filled : outline}
        color={iconColour}
        width={20}
        height={20}
        fit="contain"
        label={undefined}
        hidden
        testId={undefined}
      />
      <span className={styles.time} style={{ color: colour }}>
        {formatter.formatToMinutesAndSeconds(pill.secondsLeft * 1000)}
      </span>
    </span>
  );
}
