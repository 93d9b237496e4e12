import { sl } from '@/platform/service_locator';
import { AppLoggerToken } from '@/features/logging';
import { OrdersHistoryBloc } from './blocs/orders_history_bloc';
import { OrdersHistoryRepositoryToken } from './older_history_tokens';

/** The older history's holder of one page visit, over the registered repository. */
export function createOrdersHistoryBloc(): OrdersHistoryBloc {
  return new OrdersHistoryBloc(sl.get(AppLoggerToken), sl.get(OrdersHistoryRepositoryToken));
}
