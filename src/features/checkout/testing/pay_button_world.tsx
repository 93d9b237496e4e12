/*
 * Builds the surroundings a pay button needs in a test: app-wide state holders, a stack router, a
 * modal navigator and the registered services, all in memory. Holder events and router moves land
 * as text in one shared `calls` list, so a test can check their order across objects, while pushed
 * routes, analytics events and submissions are also kept as objects in lists of their own. The
 * fake services take their answers from one mutable object, mostly at the moment of the call, so a
 * test can change an answer midway. The service locator is global and is reset for every world, so
 * only the latest world's services are registered.
 */
import { ok, type Result } from 'neverthrow';
import type { ReactNode } from 'react';
import type { AppStackRouter } from '@/core/router/app_stack_router';
import { ModalNavigator, RootModalNavigatorContext } from '@/core/router/modal/modal_navigator';
import type { AnyRoute } from '@/core/router/page_route_info';
import { AppRouterContext } from '@/core/router/views/router_contexts';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { Env } from '@/env/env';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { Cubit } from '@/platform/bloc/cubit';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import { ModalRouteHost } from '@/shared/widgets/modal/modal_route_host';
import { AppAnalyticsPortToken, type PaymentMethodAnalytics } from '@/features/analytics/contract';
import { CartBlocPortKey, type CartState } from '@/features/cart/contract';
import {
  InitialBlocPortKey,
  InitialState,
  RestartBlocPortKey,
  RestartBlocState,
} from '@/features/initial/contract';
import { AppLoggerToken } from '@/features/logging';
import {
  AdyenPaymentMethodsRepositoryPortToken,
  InvoicePaymentRepositoryPortToken,
  PaymentMethodsRepositoryPortToken,
  SubmitCartRepositoryPortToken,
  type CartSubmitResponseDto,
  type StoredPaymentMethods,
  type SubmittedCartModel,
} from '@/features/payments/contract';
import {
  SynchronizeTimeReservationState,
  type SynchronizeTimeReservationEvent,
  SynchronizeTimeReservationPortKey,
  TimeReservationPortKey,
  TimeReservationRepositoryPortToken,
  TimeSlotsPortKey,
  TimeSlotsState,
} from '@/features/time_reservation/contract';
import {
  TimeReservationRouterPortKey,
  TimeReservationRouterState,
} from '@/features/time_reservation_router/contract';
import { UserRepositoryPortToken } from '@/features/user/contract';
import type { PaymentFailure } from '@/shared/domain/failures/payment_failure';

/** A route as the records show it: its name, its order id, its children. */
function routeText(route: AnyRoute): string {
  // The args of a route are of unknown shape, so the field is looked up by name. Reflect.get
  // throws on undefined, hence the check before it.
  const orderId: unknown =
    route.args === undefined ? undefined : Reflect.get(route.args, 'orderId');
  const own = typeof orderId === 'string' ? `${route.routeName}(${orderId})` : route.routeName;
  // A route "A" with order id "7" and a child "B" reads "A(7)>B". Siblings are joined by the same
  // sign as nested children, so "A>B>C" can mean either.
  return [own, ...route.initialChildren.map(routeText)].join('>');
}

/** An app-wide holder that records the events added to it, by type. */
class RecordingHolder<S> extends Cubit<S> {
  constructor(
    private readonly name: string,
    private readonly calls: string[],
    state: S,
  ) {
    super(state);
  }

  /**
   * The event is only noted: the state stays as it was, so nothing that waits for a reaction will
   * see one.
   */
  add(event: { readonly type: string }): void {
    this.calls.push(`${this.name} ${event.type}`);
  }
}

/** The payment-in-progress flag, recorded as it changes. */
class RecordingSynchronization extends Cubit<SynchronizeTimeReservationState> {
  constructor(private readonly calls: string[]) {
    super(SynchronizeTimeReservationState.initial());
  }

  add(event: SynchronizeTimeReservationEvent): void {
    // Sync events carry no flag to show, so they leave neither a record nor a new state.
    if (event.type === 'sync') return;
    // Recorded before the emit, so whatever a listener does in response comes after this entry in
    // `calls`.
    this.calls.push(`paying ${String(event.value)}`);
    this.emit(SynchronizeTimeReservationState.initial(event.value));
  }
}

/**
 * Notes the commands it is given and never emits, so its state stays the initial one throughout a
 * test.
 */
class RecordingReservationRouter extends Cubit<TimeReservationRouterState> {
  constructor(private readonly calls: string[]) {
    super(TimeReservationRouterState.initial());
  }

  emitIsInSubmitStepper(isInSubmitStepper: boolean): void {
    this.calls.push(`submitStepper ${String(isInSubmitStepper)}`);
  }

  determinePage(): void {
    this.calls.push('determinePage');
  }

  resetCubit(): void {
    this.calls.push('resetCubit');
  }
}

/** The page's stack as the buttons drive it, recording every change. */
function recordingRouter(calls: string[], pushed: AnyRoute[]): AppStackRouter {
  const router = {
    currentRouteName: 'PaymentSelectRoute',
    // A getter, because `router` has no value yet while its own literal is being evaluated.
    // Returning the same object puts moves on the root router into the same records.
    get root() {
      return router;
    },
    canPop: () => true,
    // The returned promise is already resolved with undefined, as if the pushed page had closed at
    // once without a result.
    push: (route: AnyRoute) => {
      pushed.push(route);
      calls.push(`push ${routeText(route)}`);
      return Promise.resolve(undefined);
    },
    // Replaced and navigated routes are noted as text only; `pushed` holds nothing but real
    // pushes.
    replace: (route: AnyRoute) => calls.push(`replace ${routeText(route)}`),
    navigate: (route: AnyRoute) => calls.push(`navigate ${routeText(route)}`),
    pop: () => {
      calls.push('pop');
      return true;
    },
    // Leaves the same "pop" entry as pop itself, so a test does not depend on which of the two the
    // code calls.
    maybePop: () => {
      calls.push('pop');
      return Promise.resolve(true);
    },
    popUntilRoot: () => calls.push('popUntilRoot'),
  };
  // The buttons use only the members above of the app's stack router.
  return router as unknown as AppStackRouter;
}

/** A promise the test settles when it chooses. */
export function held<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // The promise runs its executor synchronously, so `resolve` is set before `held` returns. The
  // compiler cannot see that, hence the "!".
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((settle) => {
    resolve = settle;
  });
  return { promise, resolve };
}

type Submitted = Result<CartSubmitResponseDto, PaymentFailure<CartSubmitResponseDto>>;

/** The shop's answer to a submission, with the fields given. */
export function submittedAs(fields: Partial<CartSubmitResponseDto>): Submitted {
  // Every field starts as undefined and the given ones replace it, so submittedAs({ status:
  // 'success' }) has no order id. The Result is always ok; a failed submission needs a `submit` of
  // the test's own.
  return ok({
    status: undefined,
    orderId: undefined,
    paymentUrl: undefined,
    additionId: undefined,
    errors: undefined,
    ...fields,
  });
}

/** What the small back end of the tests answers; each test changes what it needs. */
export interface PayButtonBackEnd {
  /**
   * Given out unchanged at each request; it does not count down.
   */
  reservationSeconds: number;
  /**
   * A function, so that a test can return the promise of `held` and look at the button while the
   * submission is still open.
   */
  submit: () => Promise<Submitted>;
  /** The shopper's stored cards, or the error their request breaks off with. */
  storedCards: readonly StoredPaymentMethods[] | Error;
  userName: string;
  /**
   * Read once, when the world is built; changing it on `answers` afterwards has no effect, unlike
   * `bankProvider`, which is read at each call.
   */
  googlePay: boolean;
  bankProvider: string;
  submittedCart: SubmittedCartModel;
  /**
   * One answer serves the page requests of all three bank providers, so the records do not tell
   * which provider was asked.
   */
  invoicePage: () => Promise<string>;
  bankForm: string | undefined;
}

export const NEOPAY_WIDGET = 'https://127.0.0.1:8443/bank-widget';
/**
 * The origin of the widget's address above. It is the one listed in WEB_VIEW_PAGE_ORIGINS, so the
 * default invoice page lies within the configured origins.
 */
const PROVIDERS = 'https://127.0.0.1:8443';

/** A world of the app-wide holders, a recording router and the registered services. */
export function payButtonWorld(cart: CartState, backEnd: Partial<PayButtonBackEnd> = {}) {
  Env.loadFromText(
    `PACKAGE_PREFIX=lt\nNEOPAY_WIDGET_URL=${NEOPAY_WIDGET}\nWEB_VIEW_PAGE_ORIGINS=${PROVIDERS}\nMERCHANT_ID=merchant\n`,
  );
  // The test's answers are spread last and win over the defaults, even where a key is given
  // explicitly as undefined.
  const answers: PayButtonBackEnd = {
    reservationSeconds: 600,
    submit: () => Promise.resolve(submittedAs({ status: 'success', orderId: 'ORD-1' })),
    storedCards: [],
    userName: 'Ona Onaitė',
    googlePay: true,
    bankProvider: 'NEOPAY',
    submittedCart: { bankOrderId: 'B-1', orderCheckOutPrice: 12.5 },
    invoicePage: () => Promise.resolve(`${NEOPAY_WIDGET}?token=t1`),
    bankForm: undefined,
    ...backEnd,
  };
  const calls: string[] = [];
  const pushed: AnyRoute[] = [];
  const analytics: PaymentMethodAnalytics[] = [];
  const submitted: { cartId: string; paymentId: string | undefined }[] = [];
  sl.reset();
  sl.registerSingleton(AppLoggerToken, {
    v: () => undefined,
    d: () => undefined,
    i: () => undefined,
    w: () => undefined,
    e: () => undefined,
  });
  sl.registerSingleton(PriceFormatter, new PriceFormatter('€'));
  // The casts to never let a fake hold just the members needed here; calling another one fails, as
  // it is undefined.
  sl.registerSingleton(AppAnalyticsPortToken, {
    logPaymentMethod: (event: PaymentMethodAnalytics) => analytics.push(event),
  } as never);
  sl.registerSingleton(UserRepositoryPortToken, {
    isUserEnabled: () => Promise.resolve(true),
    getUserNameSurname: () => Promise.resolve(answers.userName),
  });
  sl.registerSingleton(TimeReservationRepositoryPortToken, {
    getReservationTime: () => Promise.resolve(answers.reservationSeconds),
  });
  sl.registerSingleton(PaymentMethodsRepositoryPortToken, {
    getLastSelectedCustomerType: () => Promise.resolve(1),
  } as never);
  sl.registerSingleton(SubmitCartRepositoryPortToken, {
    setCompany: () => Promise.resolve(),
    // The submission is recorded before the answer is asked for, so one that hangs or fails is
    // still listed.
    post: (cartId: string, method: { paymentId?: string }) => {
      submitted.push({ cartId, paymentId: method.paymentId });
      return answers.submit();
    },
  } as never);
  sl.registerSingleton(AdyenPaymentMethodsRepositoryPortToken, {
    getSavedPaymentCards: () =>
      answers.storedCards instanceof Error
        ? Promise.reject(answers.storedCards)
        : Promise.resolve(answers.storedCards),
    // Google Pay is offered here whatever `googlePay` says; that flag only drives the feature
    // switch registered below.
    getAdyenPaymentMethods: () =>
      Promise.resolve(
        ok({
          paymentMethods: [{ type: 'googlepay', configuration: { gatewayMerchantId: 'gw-1' } }],
          storedPaymentMethods: [],
        }),
      ),
  } as never);
  sl.registerSingleton(InvoicePaymentRepositoryPortToken, {
    getSubmittedCartModel: () => Promise.resolve(answers.submittedCart),
    getPayOrderInNeopayUrl: () => answers.invoicePage(),
    getPayOrderInKevinUrl: () => answers.invoicePage(),
    getPayOrderInMaksekeskusUrl: () => answers.invoicePage(),
    getBankLinkPaymentQuery: () => Promise.resolve(answers.bankForm),
  });
  sl.registerSingleton(UnleashRepositoryInterfaceToken, {
    isGooglePayEnabled: answers.googlePay,
    isApplePayEnabled: false,
    getBankProviderVariant: () => answers.bankProvider,
  } as never);

  const cartHolder = new RecordingHolder('cart', calls, cart);
  const synchronize = new RecordingSynchronization(calls);
  const holders = {
    cart: cartHolder,
    synchronize,
    timeSlots: new RecordingHolder('timeSlots', calls, TimeSlotsState.empty()),
    timeReservation: new RecordingHolder('countdown', calls, { type: 'initial' } as never),
    timeReservationRouter: new RecordingReservationRouter(calls),
    initial: new RecordingHolder('initial', calls, InitialState.loadedLoggedIn()),
    restart: new RecordingHolder('restart', calls, RestartBlocState.empty()),
  };
  const router = recordingRouter(calls, pushed);
  const navigator = new ModalNavigator();

  // Wraps the component under test. The modal host sits inside all the providers, so a dialog
  // opened through `navigator` can read the same holders as the page.
  function Around({ children }: { readonly children: ReactNode }): ReactNode {
    return (
      <AppRouterContext value={router as never}>
        <RootModalNavigatorContext value={navigator}>
          <BlocProvider type={CartBlocPortKey} value={holders.cart}>
            <BlocProvider type={SynchronizeTimeReservationPortKey} value={synchronize}>
              <BlocProvider type={TimeSlotsPortKey} value={holders.timeSlots}>
                <BlocProvider type={TimeReservationPortKey} value={holders.timeReservation}>
                  <BlocProvider
                    type={TimeReservationRouterPortKey}
                    value={holders.timeReservationRouter}
                  >
                    <BlocProvider type={InitialBlocPortKey} value={holders.initial}>
                      <BlocProvider type={RestartBlocPortKey} value={holders.restart}>
                        {children}
                        <ModalRouteHost />
                      </BlocProvider>
                    </BlocProvider>
                  </BlocProvider>
                </BlocProvider>
              </BlocProvider>
            </BlocProvider>
          </BlocProvider>
        </RootModalNavigatorContext>
      </AppRouterContext>
    );
  }

  // `answers` is a merged copy, so a later change must be made on it and not on the `backEnd`
  // object that was passed in.
  return { answers, calls, pushed, analytics, submitted, holders, router, navigator, Around };
}
