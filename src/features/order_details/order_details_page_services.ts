/*
 * Gathers the services and build settings of the order details page into one object, so that the
 * page's code depends on an interface rather than on the locator. Some entries are found in the
 * locator by token or by class, some are made on the spot, and others are read from `Env`. Because
 * lookups happen when the function is called, the registrations must be done by then.
 */
import { OpenFileRepository } from '@/core/files/open_file_repository';
import { AppPermissionsUtil } from '@/core/utils/app_permissions_util';
import { CurrencyMapper } from '@/core/utils/country_tables/currency_mapper';
import { TovuCardNameMapper } from '@/core/utils/country_tables/tovu_card_name_mapper';
import { GenericErrorMessageFormatter } from '@/core/utils/generic_error_message_formatter';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { DEFAULT_MAP_TILE_URL, Env } from '@/env/env';
import { JitsuRepositoryInterfaceToken } from '@/features/analytics/contract';
import { CartRepositoryPortToken } from '@/features/cart/contract';
import { AppLoggerToken, type AppLogger } from '@/features/logging';
import { AppLocalizations } from '@/generated/l10n';
import { sl } from '@/platform/service_locator';
import { AppFirebaseRemoteConfiguration } from '@/shared/data/remote_config/app_firebase_remote_configuration';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import type { OrderDetailsBlocDependencies } from './bloc/order_details_bloc';
import { OrderPricesMapperToken, type OrderPricesMapper } from './contract/order_formatters';
import type { DownloadInvoiceRepository } from './invoice/download_invoice_repository';
import { DownloadInvoiceRepositoryToken } from './invoice/download_invoice_repository_token';
import {
  OrderTrackingMapRepositoryToken,
  type OrderTrackingMapRepository,
} from './map/order_tracking_map_repository';
import { OrderDetailsRepositoryToken } from './order_details_tokens';

/** The credit line that the public map tiles ask for. */
const PUBLIC_TILE_ATTRIBUTION = '© OpenStreetMap';

/** What the order details page needs of the app's services; the page finds them once. */
export interface OrderDetailsPageServices {
  readonly logger: AppLogger;
  /** Everything the page's `OrderDetailsBloc` takes but the cart, which the page reads. */
  readonly detailsBloc: Omit<OrderDetailsBlocDependencies, 'cartBloc'>;
  /**
   * Narrowed to the two methods the page calls, which is also the shape of the plain object
   * registered under the token.
   */
  readonly downloadInvoiceRepository: Pick<
    DownloadInvoiceRepository,
    'downloadCustomerInvoice' | 'downloadDeliveryInvoice'
  >;
  readonly openFileRepository: Pick<OpenFileRepository, 'openFile'>;
  readonly permissions: Pick<AppPermissionsUtil, 'hasStoragePermission'>;
  readonly mapRepository: OrderTrackingMapRepository;
  readonly priceFormatter: PriceFormatter;
  readonly pricesMapper: Pick<OrderPricesMapper, 'getPricesMap'>;
  /**
   * A plain value read when the services are located; a later change of the remote configuration
   * does not reach an object already made.
   */
  readonly isNoContactDeliveryEnabled: boolean;
  readonly currencyIcon: SvgGenImage;
  readonly programmeName: string;
  readonly packagePrefix: string;
  readonly tileUrl: string;
  /**
   * Undefined when the tiles come from an address other than the default one, so no credit line is
   * given for them.
   */
  readonly tileAttribution: string | undefined;
}

/** The registered services, found by type. */
export function locateOrderDetailsPageServices(): OrderDetailsPageServices {
  // The same logger serves the page and its bloc.
  const logger = sl.get(AppLoggerToken);
  // A function and not a value: the texts are read at each call, so a change of language is picked
  // up without locating the services again.
  const texts = () => AppLocalizations.current;
  // Read once, so the address handed out and the one compared for the credit line are the same.
  const tileUrl = Env.mapTileUrl;
  // `detailsBloc` leaves out `cartBloc`, which has to be added before an `OrderDetailsBloc` can be
  // made from it. The credit line depends on an exact match with `DEFAULT_MAP_TILE_URL`; even a
  // trailing slash would drop it.
  return {
    logger,
    detailsBloc: {
      cartRepository: sl.get(CartRepositoryPortToken),
      jitsuRepository: sl.get(JitsuRepositoryInterfaceToken),
      logger,
      orderDetailsRepository: sl.get(OrderDetailsRepositoryToken),
      texts,
      errorMessageFormatter: new GenericErrorMessageFormatter(texts),
    },
    downloadInvoiceRepository: sl.get(DownloadInvoiceRepositoryToken),
    openFileRepository: sl.get(OpenFileRepository),
    permissions: sl.get(AppPermissionsUtil),
    mapRepository: sl.get(OrderTrackingMapRepositoryToken),
    priceFormatter: sl.get(PriceFormatter),
    pricesMapper: sl.get(OrderPricesMapperToken),
    isNoContactDeliveryEnabled: sl.get(AppFirebaseRemoteConfiguration).isNoContactDeliveryEnabled(),
    currencyIcon: new CurrencyMapper().svgIcon,
    programmeName: new TovuCardNameMapper().getName(),
    packagePrefix: Env.packagePrefix,
    tileUrl,
    tileAttribution: tileUrl === DEFAULT_MAP_TILE_URL ? PUBLIC_TILE_ATTRIBUTION : undefined,
  };
}
