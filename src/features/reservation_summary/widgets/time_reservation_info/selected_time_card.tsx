/*
 * Draws the card of a reserved slot from the slot and the remaining seconds it is given. The
 * parser from the page's services turns the delivery time into text; when that fails, the card
 * falls back to the slot's own hour or leaves a line out, so a bad date does not stop the page
 * from drawing.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Env } from '@/env/env';
import { useBlocSelector } from '@/platform/bloc/hooks';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { Fimber } from '@/features/logging';
import { SelectedTimePortKey, type TimeslotModel } from '@/features/timeslot_summary/contract';
import { ReservationTimerCard } from '@/features/timeslot_summary';
import { useReservationSummaryPageServices } from '../reservation_summary_page_services_context';
import styles from './time_reservation_info.module.css';

const SECONDS_PER_MINUTE = 60;

interface SelectedTimeCardProps {
  /**
   * Reaches the timer card unchanged, but the sentence above it shows whole minutes rounded down:
   * 119 seconds read as 1 and 59 as 0.
   */
  readonly seconds: number;
  readonly slot: TimeslotModel;
  /**
   * When true, the title is the priority text and the slot's date is not parsed for it.
   */
  readonly isPriority: boolean;
}

/** The reserved slot: its day and hours (or priority delivery), and the time left to order. */
export function SelectedTimeCard({ seconds, slot, isPriority }: SelectedTimeCardProps): ReactNode {
  const texts = useAppLocalizations();
  const { deliveryTimeParser } = useReservationSummaryPageServices();
  const wide = isWideScreen(useScreenWidth());
  const earlierOptionSelected = useBlocSelector(
    SelectedTimePortKey,
    (state) => state.earlierOptionSelected === true,
  );
  const title = isPriority ? texts.orderReadyAfterXMin : slotTitle();
  function slotTitle(): string {
    // Without a delivery time there is nothing to parse, so the hour stands alone, or an empty
    // title if that is missing too.
    if (slot.deliveryTime === undefined) return slot.hour ?? '';
    try {
      return deliveryTimeParser.parse(slot.deliveryTime, texts, Env.packagePrefix === 'lt', {
        hoursPeriod: slot.hour,
      });
    } catch (error) {
      Fimber.w('The reserved slot came with a date that cannot be read', { ex: error });
      return slot.hour ?? '';
    }
  }
  // Undefined leaves the sentence about an earlier delivery out: when the option is not chosen,
  // when the slot has no delivery time, or when the parser throws.
  const earlierHour = ((): string | undefined => {
    if (!earlierOptionSelected || slot.deliveryTime === undefined) return undefined;
    try {
      return deliveryTimeParser.earlierHourValue(slot.deliveryTime, texts);
    } catch {
      return undefined;
    }
  })();
  return (
    <div
      className={wide ? styles.selectedCardWide : styles.selectedCard}
      data-testid="selectedTimeCard"
    >
      <p className={styles.slotTitle}>{title}</p>
      {earlierHour === undefined ? null : (
        <p className={styles.earlier}>{texts.youMarkedAbleToAcceptEarlier(earlierHour)}</p>
      )}
      <p className={styles.complete}>
        {texts.completeOrderInMins(Math.floor(seconds / SECONDS_PER_MINUTE))}
      </p>
      <ReservationTimerCard seconds={seconds} />
    </div>
  );
}
