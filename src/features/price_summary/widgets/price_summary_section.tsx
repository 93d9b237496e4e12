/*
 * Picks the content of the price block from the state of the page's summary holder: a skeleton
 * while loading, the bar and rows once loaded, and an empty card initially or after an error. The
 * services are located on the first render and passed down through a context, so the views below
 * do not reach for the locator themselves. The bar and the rows appear independently, as a reply
 * may lack either part.
 */
import { useState, type ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc/hooks';
import { useScreenWidth } from '@/shared/widgets/use_screen_width';
import { CartSummaryPortKey } from '../contract/cart_summary_port';
import { locatePriceSummaryViewServices } from '../price_summary_view_services';
import { PriceRows } from './price_rows';
import { PriceSummaryProgressBar } from './price_summary_progress_bar';
import { PriceSummarySectionSkeleton } from './price_summary_section_skeleton';
import { PriceSummaryViewServicesProvider } from './price_summary_view_services_context';
import styles from './price_summary.module.css';

/**
 * The lowest width that counts as wide: 600 does, 599 does not.
 */
const WIDE_SCREEN = 600;

interface PriceSummarySectionProps {
  showProgressBar: boolean;
  isPriorityDeliverySelected: boolean;
}

/**
 * The price block of the checkout pages after the cart, from the page's summary holder, with the
 * services of its views, found once.
 */
export function PriceSummarySection({
  showProgressBar,
  isPriorityDeliverySelected,
}: PriceSummarySectionProps): ReactNode {
  // The function is passed, not called, so React runs it on the first render only. The services
  // must be registered by then.
  const [services] = useState(locatePriceSummaryViewServices);
  const state = useBlocState(CartSummaryPortKey);
  const wide = useScreenWidth() >= WIDE_SCREEN;
  const content = ((): ReactNode => {
    switch (state.type) {
      case 'loading':
        return <PriceSummarySectionSkeleton />;
      case 'loaded': {
        // Either may be missing. A bar without prices gets a delivery fee of 0.
        const { prices, progressBar } = state.cartSummary;
        return (
          <>
            {showProgressBar && progressBar ? (
              <PriceSummaryProgressBar
                progressBar={progressBar}
                isPriorityDeliverySelected={isPriorityDeliverySelected}
                deliveryFee={prices?.deliveryFee ?? 0}
              />
            ) : null}
            {prices ? <PriceRows prices={prices} /> : null}
          </>
        );
      }
      case 'initial':
      case 'error':
        return null;
      default: {
        // Compiles only while each state type has its case above; a newly added type turns this
        // line into a type error.
        const unknown: never = state;
        return unknown;
      }
    }
  })();
  return (
    <PriceSummaryViewServicesProvider services={services}>
      <section className={styles.card} data-wide={wide} data-testid="priceSummarySection">
        {content}
      </section>
    </PriceSummaryViewServicesProvider>
  );
}
