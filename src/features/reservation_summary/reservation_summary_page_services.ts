/*
 * Gathers the services of the summary and preview pages into one object, so that widgets can take
 * them from there instead of asking the locator. Ready services are looked up once, when the
 * object is built. Holders with state are handed over as functions, so a page decides when one is
 * created.
 */
import { Env } from '@/env/env';
import { sl } from '@/platform/service_locator';
import {
  type CardPaymentEnvironment,
  type CheckoutPaymentPort,
  CheckoutPaymentPortToken,
} from '@/shared/domain/ports/checkout_payment_port';
import {
  JitsuRepositoryInterfaceToken,
  type JitsuRepositoryInterface,
} from '@/features/analytics/contract';
import { DeliveryTimeParser } from '@/core/utils/delivery_time_parser';
import { shopTimeZoneOf } from '@/core/utils/shop_time';
import { PriceFormatter } from '@/core/utils/price_formatter';
import {
  InformationBannerViewPortToken,
  type InformationBannerViewPort,
} from '@/features/information_banner/contract';
import { AppLoggerToken } from '@/features/logging';
import { createCartSummaryCubit } from '@/features/price_summary';
import type { CartSummaryPort } from '@/features/price_summary/contract';
import { OrderAdditionInfoNextCubit } from './cubit/order_addition_info_next_cubit';
import { OrderNextRepository } from './repositories/order_next_repository';
import { DeliveryMethodTypeTitleMapper } from './utils/delivery_method_type_title_mapper';

/** What the summary and preview pages, their blocks and their bar need of the app's services. */
export interface ReservationSummaryPageServices {
  readonly payment: CheckoutPaymentPort;
  /**
   * Narrowed to the one method needed, so a substitute has to supply just that.
   */
  readonly jitsu: Pick<JitsuRepositoryInterface, 'logTimeReservation'>;
  readonly deliveryTimeParser: DeliveryTimeParser;
  readonly priceFormatter: Pick<PriceFormatter, 'format'>;
  readonly deliveryMethodTypeTitleMapper: DeliveryMethodTypeTitleMapper;
  readonly informationBanner: InformationBannerViewPort;
  /** The card provider's environment, as the configuration names it. */
  readonly cardEnvironment: CardPaymentEnvironment;
  readonly createCartSummaryCubit: () => CartSummaryPort;
  /**
   * Each call gives a new cubit, so two pages do not share the loaded order information unless
   * they pass the instance on.
   */
  readonly createOrderAdditionInfoNextCubit: () => OrderAdditionInfoNextCubit;
}

/** The registered services, found by type. */
export function locateReservationSummaryPageServices(): ReservationSummaryPageServices {
  // Fetched up front because the cubit maker below closes over it; every cubit made from this
  // object logs through the same logger.
  const logger = sl.get(AppLoggerToken);
  // The delivery time parser is the one service constructed here rather than looked up, since it
  // depends on the shop time zone that belongs to the build's package prefix.
  return {
    payment: sl.get(CheckoutPaymentPortToken),
    jitsu: sl.get(JitsuRepositoryInterfaceToken),
    deliveryTimeParser: new DeliveryTimeParser(shopTimeZoneOf(Env.packagePrefix)),
    priceFormatter: sl.get(PriceFormatter),
    deliveryMethodTypeTitleMapper: sl.get(DeliveryMethodTypeTitleMapper),
    informationBanner: sl.get(InformationBannerViewPortToken),
    cardEnvironment: Env.cardPaymentEnvironment,
    createCartSummaryCubit,
    // The repository is looked up when a cubit is made, so `OrderNextRepository` may be registered
    // after this object is built, but before the first call.
    createOrderAdditionInfoNextCubit: () =>
      new OrderAdditionInfoNextCubit(sl.get(OrderNextRepository), logger),
  };
}
