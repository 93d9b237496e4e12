/*
 * Draws one day of the grid's strip as a pressable button with an optional note beneath it. The
 * card keeps no state: its look follows from comparing its own id with the shown day and with
 * today, both passed in by the parent. A tap only tells the selection holder, so the check mark
 * moves once the parent passes a new `shownDayId`.
 */
import type { ReactNode, Ref } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Env } from '@/env/env';
import { Assets } from '@/generated/assets_gen';
import { useBloc } from '@/platform/bloc/hooks';
import { FitLabel } from '@/shared/widgets/fit_label';
import { SelectedTimePortKey } from '../../contract/selected_time_port';
import { useTimeslotSummaryViewServices } from '../timeslot_summary_view_services_context';
import styles from './day_card.module.css';

interface DayCardProps {
  readonly dayId: string;
  readonly shownDayId: string;
  readonly hasNoSlot: boolean;
  readonly isPriorityAvailable: boolean;
  readonly todayDate: string;
  readonly cardRef?: Ref<HTMLButtonElement>;
}

/**
 * A day of the grid's strip: its weekday (or today, tomorrow) and date. A day without slots is
 * white and takes no tap, unless it is today and the priority offer can be had.
 */
export function DayCard({
  dayId,
  shownDayId,
  hasNoSlot,
  isPriorityAvailable,
  todayDate,
  cardRef,
}: DayCardProps): ReactNode {
  const texts = useAppLocalizations();
  const { deliveryTimeParser } = useTimeslotSummaryViewServices();
  const selection = useBloc(SelectedTimePortKey);
  // Both ids are compared as plain strings, so `todayDate` must be written in the same format as
  // `dayId`.
  const isToday = dayId === todayDate;
  const isSelected = dayId === shownDayId;
  // With no slots but the priority offer at hand, today gives `true && !(true && true)`, which is
  // false, so it stays tappable; tomorrow gives `true && !(true && false)`, which is true, so it
  // is busy.
  const isBusy = hasNoSlot && !(isPriorityAvailable && isToday);
  const showPriorityMessage = isToday && hasNoSlot && isPriorityAvailable;
  const weekday = deliveryTimeParser.weekdayValue(dayId, texts, Env.packagePrefix === 'lt');
  const dayOfMonth = capitalised(deliveryTimeParser.dayOfMonthValue(dayId));
  const note = showPriorityMessage
    ? texts.onlyPriority
    : isBusy
      ? texts.allTimeslotsBusy
      : undefined;
  // A busy day that is also the shown one keeps its check mark and pressed state, but takes the
  // busy style and not the selected one.
  return (
    <div className={styles.day}>
      <button
        ref={cardRef}
        type="button"
        className={classNames(
          styles.card,
          isBusy && styles.busy,
          !isBusy && isSelected && styles.selected,
        )}
        aria-pressed={isSelected}
        aria-disabled={isBusy}
        data-testid="dayCard"
        onClick={() => {
          // `aria-disabled` only announces the state and the button still fires clicks, so this
          // check is what drops a tap on a busy day.
          if (!isBusy) selection.onSelectDay(dayId);
        }}
      >
        {isSelected ? (
          <span className={styles.check}>
            {Assets.icons.icCheck.svg({
              width: 16,
              height: 16,
              colorFilter: 'var(--app-green-500)',
              excludeFromSemantics: true,
            })}
          </span>
        ) : null}
        <span className={styles.weekday}>
          <FitLabel maxLines={1}>{weekday}</FitLabel>
        </span>
        <span className={styles.date}>{dayOfMonth}</span>
      </button>
      {note === undefined ? null : <span className={styles.note}>{note}</span>}
    </div>
  );
}

/**
 * Only the first character changes, so "may 2" becomes "May 2"; an empty text stays empty.
 */
function capitalised(text: string): string {
  return text.charAt(0).toLocaleUpperCase() + text.slice(1);
}
