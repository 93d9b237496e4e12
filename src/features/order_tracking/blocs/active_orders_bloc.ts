import type { LogoutClearObject, LogoutClearPort } from '@/features/auth/contract';
import type { AppLogger } from '@/features/logging';
import { Bloc, type Emitter } from '@/platform/bloc/bloc';
import { stackTraceOf } from '@/platform/stack_trace';
import { AUTH_COOKIE_NAME, type CookieManager } from '@/shared/data/cookies/cookie_manager';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import type { ActiveOrdersPort } from '../contract/active_orders_port';
import { ActiveOrdersEvent, ActiveOrdersState } from '../contract/active_orders_state';
import type { ActiveOrdersSource } from '../order_tracking_tokens';

type Emit = Emitter<ActiveOrdersState>;

export interface ActiveOrdersBlocDependencies {
  logger: AppLogger;
  cookieManager: Pick<CookieManager, 'find' | 'checkCookieExpiry'>;
  orderTrackingRepository: ActiveOrdersSource;
  unleashRepository: Pick<UnleashRepositoryInterface, 'isOrderTrackingEnabled'>;
  logoutClearUtil: LogoutClearPort;
}

/**
 * The home page's orders: those under way and those that wait for a rating, fetched only for a
 * signed-in shopper with a live session while order tracking is on, and the carousel's page.
 * Every event is handled as it comes; a fetch replaces the cards in one step.
 */
export class ActiveOrdersBloc
  extends Bloc<ActiveOrdersEvent, ActiveOrdersState>
  implements ActiveOrdersPort, LogoutClearObject
{
  /** Counts sign-outs: a fetch begun before one shows nothing after it. */
  private session = 0;

  constructor(private readonly deps: ActiveOrdersBlocDependencies) {
    super(ActiveOrdersState.initial());
    deps.logoutClearUtil.add(this);
    this.on('fetch', (_event, emit) => this.fetch(emit));
    this.on('setPosition', ({ position }, emit) => {
      emit({ ...this.state, selectedPosition: position });
    });
    this.on('clear', (_event, emit) => {
      this.session += 1;
      emit(ActiveOrdersState.initial());
    });
  }

  clearData(): void {
    this.add(ActiveOrdersEvent.clear());
  }

  private async fetch(emit: Emit): Promise<void> {
    const session = this.session;
    const guardedEmit = (state: ActiveOrdersState): void => {
      if (session === this.session) emit(state);
    };
    try {
      if (!(await this.mayFetch())) {
        guardedEmit(ActiveOrdersState.empty());
        return;
      }
      const repository = this.deps.orderTrackingRepository;
      const activeOrders = (await repository.getActiveOrders()).unwrapOr([]);
      const ordersToRate = (await repository.getOrderToLeaveFeedbackFor()).unwrapOr([]);
      guardedEmit({
        ...this.state,
        activeOrders,
        ordersToRate,
        showLoadingSkeleton: false,
        hasAnyWithAppendUntilDate: activeOrders.some(
          (order) => order.additionInitiationValidUntil !== undefined,
        ),
      });
    } catch (error) {
      this.deps.logger.e('Failure while fetching active and orders to rate', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      guardedEmit(ActiveOrdersState.empty());
    }
  }

  /**
   * Signed in with a session that has not expired, and tracking on. The expiry is checked only
   * when there is a cookie: the check reports a missing one as expired, which restarts the app,
   * and a signed-out shopper on the home tab must not restart it at every visit.
   */
  private async mayFetch(): Promise<boolean> {
    const { cookieManager, unleashRepository } = this.deps;
    if (cookieManager.find(AUTH_COOKIE_NAME) === undefined) return false;
    if (await cookieManager.checkCookieExpiry(AUTH_COOKIE_NAME)) return false;
    return unleashRepository.isOrderTrackingEnabled;
  }
}
