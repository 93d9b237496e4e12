/*
 * Draws the delivery part of the pay-later summary: an address row and a time row in one card.
 * Without a record the card renders nothing; otherwise it hands the record to the time row, which
 * words the date and hours through the parser from the view services. A parser that throws changes
 * only the text of the time row, not whether the row is drawn.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Env } from '@/env/env';
import { Fimber } from '@/features/logging';
import { OrderSummaryListTile } from '@/features/order_summary';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import type { DeliveryInformationNextModel } from '../models/proforma_summary_model';
import { useProformaSummaryViewServices } from '../proforma_summary_view_services_context';
import styles from './proforma_cards.module.css';

/** The record names no delivery type: its pictures are always those of a courier. */
const COURIER = 1;

/** The slot's words; a day the parser cannot read is shown as it came, and logged. */
function DeliveryTimeListTile({
  delivery,
}: {
  readonly delivery: DeliveryInformationNextModel;
}): ReactNode {
  const texts = useAppLocalizations();
  const { deliveryTimeIconMapper, deliveryTimeParser } = useProformaSummaryViewServices();
  const date = delivery.deliveryDate ?? '';
  // Set before the try: when parse throws, the assignment inside never happens and this value
  // stays. A date such as 'soon' that the parser throws on is then shown as 'soon'.
  let slot = date;
  try {
    // The hours are passed on as they came, undefined included. With 10 and 12 the words contain
    // '10:00 - 12:00'. This runs while rendering, so an uncaught throw would take down more than
    // this row.
    slot = deliveryTimeParser.parse(date, texts, Env.packagePrefix === 'lt', {
      timeslotPeriodFrom: delivery.deliveryHourFrom,
      timeslotPeriodTo: delivery.deliveryHourTo,
    });
  } catch (error) {
    Fimber.w('Failure while wording the delivery time of a pay-later order', { ex: error });
  }
  return (
    <OrderSummaryListTile
      testId="proformaDeliveryTime"
      icon={deliveryTimeIconMapper.getDeliveryTimeIcon(COURIER)}
      title={texts.time}
      subtitle={slot}
    />
  );
}

/** Where and when the pay-later order arrives; nothing without its delivery record. */
export function ProformaDeliveryInfoCard({
  deliveryInformation,
}: {
  readonly deliveryInformation: DeliveryInformationNextModel | undefined;
}): ReactNode {
  const texts = useAppLocalizations();
  const wide = isWideScreen(useScreenWidth());
  const { deliveryLocationIconMapper } = useProformaSummaryViewServices();
  // Stays below the hooks: React needs the same hooks in the same order on every render, and a
  // record may arrive after a render without one.
  if (deliveryInformation === undefined) return null;
  return (
    <section className={styles.card} data-wide={wide} data-testid="proformaDeliveryInfoCard">
      <h2 className={styles.heading}>{texts.deliverySwitch}</h2>
      <OrderSummaryListTile
        testId="proformaDeliveryLocation"
        icon={deliveryLocationIconMapper.getDeliveryLocationIcon(COURIER)}
        title={texts.location}
        subtitle={deliveryInformation.deliveryAddress ?? ''}
      />
      <DeliveryTimeListTile delivery={deliveryInformation} />
    </section>
  );
}
