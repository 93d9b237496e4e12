/*
 * Wraps the price block's rows in the provider that hands them their view services, and passes the
 * given prices through unchanged. The screen width is read on render and ends up as the section's
 * `data-wide` attribute.
 */
import { useState, type ReactNode } from 'react';
import {
  locatePriceSummaryViewServices,
  PriceRows,
  PriceSummaryViewServicesProvider,
} from '@/features/price_summary';
import type { PriceSummaryNextModel } from '@/features/price_summary/contract';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import styles from './proforma_cards.module.css';

/** The pay-later order's price rows, with the services of the price block found once. */
export function ProformaPricesSection({
  prices,
}: {
  readonly prices: PriceSummaryNextModel;
}): ReactNode {
  // The function is passed uncalled, so React runs it for the first render and later renders keep
  // that same result.
  const [services] = useState(locatePriceSummaryViewServices);
  const wide = isWideScreen(useScreenWidth());
  return (
    <PriceSummaryViewServicesProvider services={services}>
      <section className={styles.prices} data-wide={wide} data-testid="proformaPricesSection">
        <PriceRows prices={prices} />
      </section>
    </PriceSummaryViewServicesProvider>
  );
}
