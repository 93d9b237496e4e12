import { PriceFormatter } from '@/core/utils/price_formatter';
import { AppLoggerToken, type AppLogger } from '@/features/logging';
import { sl } from '@/platform/service_locator';
import { OrdersHistory2RepositoryToken } from './history_tokens';
import type { OrdersHistory2Repository } from './repositories/orders_history2_repository';

/** What the "My orders" page needs of the app's services. */
export interface HistoryViewServices {
  readonly logger: Pick<AppLogger, 'e'>;
  readonly repository: Pick<OrdersHistory2Repository, 'getOrdersHistory'>;
  readonly priceFormatter: PriceFormatter;
}

/** The registered services, found by type. */
export function locateHistoryViewServices(): HistoryViewServices {
  return {
    logger: sl.get(AppLoggerToken),
    repository: sl.get(OrdersHistory2RepositoryToken),
    priceFormatter: sl.get(PriceFormatter),
  };
}
