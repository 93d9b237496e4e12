/*
 * Turns a delivery slot into a calendar event and shows a button that hands it to the device's
 * calendar. The event is built by `deliveryCalendarEvent` while rendering, so an unreadable day is
 * known before a button is shown. A press passes the prepared event to the `deviceCalendar` from
 * the card services, which means the button has to stand inside their provider.
 */
import type { ReactNode } from 'react';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { Fimber } from '@/features/logging';
import { Assets } from '@/generated/assets_gen';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { useOrderSummaryCardServices } from '../order_summary_card_services_context';
import { deliveryCalendarEvent } from './delivery_calendar_event';
import styles from './delivery_info_card.module.css';

interface AddEventToCalendarButtonProps {
  location: string;
  deliveryDate: string;
  /**
   * Both hours are counted from the time in `deliveryDate`: with a midnight date, 18 and 22 give
   * an event from 18:00 to 22:00.
   */
  timeslotPeriodFrom: number;
  timeslotPeriodTo: number;
  /** A delivery to the door, else a pickup: the event's title. */
  isDelivery: boolean;
}

/** Offers the delivery slot to the device's calendar, whose own editor then opens. */
export function AddEventToCalendarButton({
  location,
  deliveryDate,
  timeslotPeriodFrom,
  timeslotPeriodTo,
  isDelivery,
}: AddEventToCalendarButtonProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const { deviceCalendar } = useOrderSummaryCardServices();
  // Built again on each render with the current time as its default base. For an empty
  // `deliveryDate` the hours therefore count from the render, not from the press: rendered at
  // 09:30, hours 1 and 3 give 10:30 to 12:30.
  const event = deliveryCalendarEvent({
    title: isDelivery ? texts.velmoraDelivery : texts.velmoraPickup,
    location,
    deliveryDate,
    timeslotPeriodFrom,
    timeslotPeriodTo,
  });
  // Comes after the hooks, so their order stays the same whether or not there is an event. It also
  // narrows `event` for the click handler.
  if (event === undefined) return null;
  const onAddToCalendarClick = (): void => {
    // The press does not wait for the calendar. A rejection is caught here and logged, as nothing
    // else handles the promise; this component shows the shopper no message for it.
    deviceCalendar.addEvent(event).catch((error: unknown) => {
      Fimber.e('Failure while adding the delivery to the calendar', { ex: error });
    });
  };
  return (
    <div className={styles.calendar}>
      <AppButton
        testId="addToCalendarButton"
        style={AppButtonThemeExtension.style.greenOutlined.medium}
        mainAxisSize="min"
        skipLoadingOnPress
        text={texts.addToCalendar}
        icon={Assets.icons.calendar.svg({
          width: 24,
          height: 24,
          colorFilter: Palettes.green.primary.css,
          excludeFromSemantics: true,
        })}
        onPressed={onAddToCalendarClick}
        clickEventParams={{
          screenName: router.currentRouteName() ?? '',
          elementId: ElementId.AddToCalendar,
          elementType: ElementType.Button,
        }}
      />
    </div>
  );
}
