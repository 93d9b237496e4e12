/*
 * Lays out one card per possible day and, where asked, scrolls the strip to centre the shown day.
 * The cards hand their elements to a map keyed by day id, and an effect looks the shown day up
 * there whenever that day changes.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { TimeslotsGridDto } from '../../models/timeslots_grid_dto';
import { useTimeslotSummaryViewServices } from '../timeslot_summary_view_services_context';
import { DayCard } from './day_card';
import styles from './timeslot_grid.module.css';

interface PossibleDaysProps {
  readonly grid: TimeslotsGridDto;
  readonly shownDayId: string;
  readonly isPriorityAvailable: boolean;
  /** The page's strip brings the shown day's card into view; the embedded one stays put. */
  readonly scrollsToShownDay: boolean;
}

/** The strip of day cards, scrolling sideways. */
export function PossibleDays({
  grid,
  shownDayId,
  isPriorityAvailable,
  scrollsToShownDay,
}: PossibleDaysProps): ReactNode {
  const { deliveryTimeParser } = useTimeslotSummaryViewServices();
  const strip = useRef<HTMLDivElement>(null);
  // A ref and not state: filling it must not cause another render.
  const cards = useRef(new Map<string, HTMLButtonElement>());
  const todayDate = deliveryTimeParser.todayDate;
  useEffect(() => {
    if (!scrollsToShownDay) return undefined;
    // Waits for the next frame before measuring; a change of day before then cancels the pending
    // scroll.
    const frame = requestAnimationFrame(() => {
      const card = cards.current.get(shownDayId);
      const row = strip.current;
      if (card === undefined || row === null) return;
      // A card 80 wide at offset 400 in a strip 320 wide gives 400 - (320 - 80) / 2 = 280. Near
      // the start the result can be negative, which the browser treats as 0.
      const centred = card.offsetLeft - (row.clientWidth - card.offsetWidth) / 2;
      row.scrollTo({ left: centred, behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, [scrollsToShownDay, shownDayId]);
  return (
    <div
      ref={strip}
      className={scrollsToShownDay ? styles.daysInPage : styles.days}
      data-testid="possibleDays"
    >
      {grid.possibleDays.map((dayId) => (
        <DayCard
          key={dayId}
          dayId={dayId}
          shownDayId={shownDayId}
          hasNoSlot={!TimeslotsGridDto.isDayAvailable(grid, dayId)}
          isPriorityAvailable={isPriorityAvailable}
          todayDate={todayDate}
          cardRef={
            scrollsToShownDay
              ? (element) => {
                  // React passes null when it detaches a card, so days that left the grid leave
                  // the map too.
                  if (element) cards.current.set(dayId, element);
                  else cards.current.delete(dayId);
                }
              : undefined
          }
        />
      ))}
    </div>
  );
}
