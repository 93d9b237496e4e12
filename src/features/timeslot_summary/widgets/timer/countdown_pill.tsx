/*
 * Draws a caption and a number of seconds as one pill and keeps no timer of its own: the time
 * moves on only when the surrounding card passes new seconds.
 */
import type { ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import { useTimeslotSummaryViewServices } from '../timeslot_summary_view_services_context';
import styles from './countdown_pill.module.css';

/** The red pill of a running countdown: the clock, the card's text and the time left. */
export function CountdownPill({ text, seconds }: { text: string; seconds: number }): ReactNode {
  const { durationFormatter } = useTimeslotSummaryViewServices();
  // The formatter is given milliseconds, so 65 seconds go in as 65000 and come out as 01:05.
  const left = durationFormatter.formatToMinutesAndSeconds(seconds * 1000);
  return (
    <div
      className={styles.pill}
      role="timer"
      aria-label={`${text} ${left}`}
      data-testid="reservationTimerPill"
    >
      {Assets.icons.icClock.svg({
        width: 24,
        height: 24,
        colorFilter: 'var(--app-red-500)',
        excludeFromSemantics: true,
      })}
      <span className={styles.text} aria-hidden="true">
        {text}
      </span>
      <span className={styles.text} aria-hidden="true">
        {left}
      </span>
    </div>
  );
}
