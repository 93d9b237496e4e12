import { InjectionToken } from '../../../platform/service_locator';
import type { JitsuRepositoryInterface } from '../../presentation/cubits/order_history_item_cubit/order_history_item_dependencies';

/** The event collector's repository in the service locator. */
export const JitsuRepositoryInterfaceToken = new InjectionToken<JitsuRepositoryInterface>(
  'JitsuRepositoryInterface',
);

/** Sends nothing: the event collector where none is set up. */
export const NO_OP_JITSU_REPOSITORY: JitsuRepositoryInterface = {
  logAddToCart: () => Promise.resolve(),
};
