/*
 * Shows how, where and when an order arrives. The card settles the delivery type once and passes
 * it down, so heading, icons, wording and calendar title follow from the same value. The time is
 * worded by the parser from the card services, except for an express order, which gets a fixed
 * text. Parts that lack data drop out or fall back on their own: a missing address becomes empty
 * text, and the calendar button needs both slot hours. The card has to be rendered inside the
 * services provider.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { LocalizationContextExtension } from '@/core/weblate/localized_term';
import { Env } from '@/env/env';
import { Fimber } from '@/features/logging';
import type { AppLocalizations } from '@/generated/l10n';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { OrderDeliveryType, type OrderSummaryModel } from '../../contract';
import type { OrderSummaryCardServices } from '../order_summary_card_services';
import { useOrderSummaryCardServices } from '../order_summary_card_services_context';
import { AddEventToCalendarButton } from './add_event_to_calendar_button';
import { OrderSummaryListTile } from './order_summary_list_tile';
import styles from './delivery_info_card.module.css';

/** Couriers and express couriers bring the order to the door; any other code is a pickup. */
function isDoorDelivery(type: number): boolean {
  // Shared by the heading and the calendar title, so the two agree: an express order gets the
  // delivery heading and the delivery event title.
  return type === OrderDeliveryType.courier || type === OrderDeliveryType.express;
}

/**
 * Just the pickup branch adds an information line under its heading.
 */
function DeliveryTypeHeader({ deliveryType }: { deliveryType: number }): ReactNode {
  const texts = useAppLocalizations();
  if (isDoorDelivery(deliveryType)) {
    return <h2 className={styles.title}>{texts.deliverySwitch}</h2>;
  }
  return (
    <>
      <h2 className={styles.title}>{texts.pickupSwitch}</h2>
      <p className={styles.pickupInfo}>{texts.pickupInfo}</p>
    </>
  );
}

/** The slot's words; a day the parser cannot read is shown as it came, and logged. */
function slotText(
  summary: OrderSummaryModel,
  parser: OrderSummaryCardServices['deliveryTimeParser'],
  texts: AppLocalizations,
): string {
  // A missing day is handed to the parser as an empty string, and the same string is the fallback
  // text if the parser throws.
  const date = summary.deliveryDate ?? '';
  // This runs while rendering, so an error let through would take the whole card down for one
  // unreadable date. With the catch, a day such as "soon" is shown as "soon" and the rest of the
  // card stays.
  try {
    return parser.parse(date, texts, Env.packagePrefix === 'lt', {
      timeslotPeriodFrom: summary.timeslotPeriodFrom,
      timeslotPeriodTo: summary.timeslotPeriodTo,
    });
  } catch (error) {
    Fimber.w('Failure while wording the delivery time of an order', { ex: error });
    return date;
  }
}

function DeliveryTimeListTile({
  orderSummary,
  deliveryType,
}: {
  orderSummary: OrderSummaryModel;
  deliveryType: number;
}): ReactNode {
  const texts = useAppLocalizations();
  const { deliveryTimeIconMapper, deliveryTimeParser } = useOrderSummaryCardServices();
  // For an express order the slot is ignored and the parser is not called, even when the order
  // carries hours; those still serve the calendar button.
  const subtitle =
    deliveryType === OrderDeliveryType.express
      ? LocalizationContextExtension.localizedTerm('orderReadyAfterXMin', texts.orderReadyAfterXMin)
      : slotText(orderSummary, deliveryTimeParser, texts);
  return (
    <OrderSummaryListTile
      testId="deliveryTimeTile"
      icon={deliveryTimeIconMapper.getDeliveryTimeIcon(deliveryType)}
      title={texts.time}
      subtitle={subtitle}
    />
  );
}

/** Where and when the order arrives, with the slot offered to the device's calendar. */
export function DeliveryInfoCard({ orderSummary }: { orderSummary: OrderSummaryModel }): ReactNode {
  const texts = useAppLocalizations();
  const wide = isWideScreen(useScreenWidth());
  // The name above the address depends on `deliveryTypeToBoolMapper`, while the heading and the
  // calendar title use `isDoorDelivery`. A new type code has to be considered in both, or the card
  // could mix pickup and delivery wording.
  const { deliveryLocationIconMapper, deliveryTypeToBoolMapper } = useOrderSummaryCardServices();
  // An order without a type is treated as a courier order throughout: delivery heading, delivery
  // event title and a time worded from the slot.
  const deliveryType = orderSummary.type ?? OrderDeliveryType.courier;
  // Taken out as constants so that the check below narrows both to numbers for the button. It
  // compares with `undefined` and not for truthiness, so a slot starting at hour 0 still counts as
  // known.
  const { timeslotPeriodFrom, timeslotPeriodTo } = orderSummary;
  return (
    <section className={styles.card} data-wide={wide} data-testid="deliveryInfoCard">
      <DeliveryTypeHeader deliveryType={deliveryType} />
      <OrderSummaryListTile
        testId="deliveryLocationTile"
        icon={deliveryLocationIconMapper.getDeliveryLocationIcon(deliveryType)}
        title={texts.location}
        subtitle={orderSummary.location?.address ?? ''}
        topSubtitle={
          deliveryTypeToBoolMapper.isPickup(deliveryType)
            ? (orderSummary.location?.name ?? '')
            : undefined
        }
      />
      <DeliveryTimeListTile orderSummary={orderSummary} deliveryType={deliveryType} />
      {timeslotPeriodFrom === undefined || timeslotPeriodTo === undefined ? null : (
        <AddEventToCalendarButton
          location={orderSummary.location?.address ?? ''}
          deliveryDate={orderSummary.deliveryDate ?? ''}
          timeslotPeriodFrom={timeslotPeriodFrom}
          timeslotPeriodTo={timeslotPeriodTo}
          isDelivery={isDoorDelivery(deliveryType)}
        />
      )}
    </section>
  );
}
