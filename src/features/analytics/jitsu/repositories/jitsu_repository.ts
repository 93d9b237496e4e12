/*
 * Turns shopper actions into JSON events and posts them to the collector. Each public operation
 * only describes its event: it gives send a failure text and a function that builds the event
 * type, screen and parameters. send runs that function, adds the shopper, language, device and app
 * context, and posts the result within one try block. Device and app facts are fixed at
 * construction, whereas consent, the stored values and the currency are read when an event needs
 * them. The only state kept between calls is the parsed address.
 */
import type { HttpClient } from '@/core/http/http_client';
import type {
  CartProduct,
  JitsuEventSourceType,
  ProductPlacementInfo,
} from '@/features/cart/contract';
import { DeepLinkParamsDto } from '@/features/deep_link/contract';
import type { AppLogger } from '@/features/logging';
import { stackTraceOf } from '@/platform/stack_trace';
import type { SecureStorageInterface } from '@/shared/data/secure_storage/secure_storage_interface';
import { SecureStorageKeys } from '@/shared/data/secure_storage/secure_storage_keys';
import type {
  JitsuBanner,
  JitsuEventType,
  JitsuRepositoryInterface,
  ScreenViewDetails,
} from '../../contract/jitsu_repository_interface';
import type { ElementId, ElementType } from '../../contract';
import type { AnalyticsConsent } from '../../analytics_consent';
import { jitsuDeliveryTypeText } from '../consts/jitsu_delivery_type';
import type { JitsuOrderType } from '../../contract/jitsu_order_type';
import { elementIdWireText, jitsuWireText } from '../consts/jitsu_wire_text';
import type { PlatformType } from '../consts/platform_type';
import type { AppInfoModel } from '../models/app_info_model';
import type { BannerPlacementInfoModel } from '../../contract/banner_placement_info_model';
import type { DeviceInfoModel } from '../models/device_info_model';
import { EcommerceItemModel } from '../models/ecommerce_item_model';
import type { JitsuEventParametersModel } from '../models/jitsu_event_parameters_model';
import { JitsuEventModel } from '../models/jitsu_event_model';
import type { UserAgentModel } from '../models/user_agent_model';
import type { ModalName } from '@/core/constants/modal_name';

/** The collector's path below its base address. */
export const JITSU_EVENT_APP_PATH = 'api/v1/event/app';
/**
 * The line status that keeps a product out of cart additions; removals, checkouts and purchases do
 * not filter by it.
 */
const SUSPENDED = 'suspended';

export interface JitsuRepositoryDependencies {
  readonly logger: AppLogger;
  /** The collector's own client; its traffic is never written to the log. */
  readonly client: Pick<HttpClient, 'post'>;
  /**
   * Read for the selected language on each event, and for the shopper's id when consent allows it.
   */
  readonly secureStorage: Pick<SecureStorageInterface, 'read'>;
  readonly deviceInfo: DeviceInfoModel;
  readonly userAgent: UserAgentModel;
  readonly appInfo: AppInfoModel;
  readonly platformType: PlatformType;
  /** The shopper's tracking consent: without it no event names the shopper. */
  readonly consent: Pick<AnalyticsConsent, 'isAllowed'>;
  /** `JITSU_BASE_URL`. */
  readonly baseUrl: string;
  /** `JITSU_KEY`, which the collector takes in the query. */
  readonly key: string;
  /** The country's currency code. */
  readonly currencyCode: () => string;
}

/** What one operation puts into its event, besides the context every event carries. */
interface EventContent {
  /**
   * Already in its wire form, such as screen_view; send copies it unchanged.
   */
  readonly eventType: string;
  readonly screenClass: string;
  readonly eventParams?: JitsuEventParametersModel;
  /**
   * Filled by screen views only. For other events send falls back to an empty object, which leaves
   * the search term, the class parameters and the traffic data absent.
   */
  readonly details?: ScreenViewDetails;
}

/**
 * The own event collector: each operation posts one JSON event with the shopper, device and app
 * context. Nothing is awaited by the callers that matter, nothing fails them: a failure is logged
 * and dropped, never retried.
 */
export class JitsuRepository implements JitsuRepositoryInterface {
  /**
   * The parsed address without the key, filled by the first event that is sent and reused
   * afterwards.
   */
  private _jitsuEventAppUrl: URL | undefined;

  constructor(private readonly deps: JitsuRepositoryDependencies) {}

  /**
   * Gives no event parameters, so event_params is written as null. The screen name is passed on as
   * it stands, without conversion to a wire text.
   */
  logScreenName(screenName: string, details: ScreenViewDetails = {}): Promise<void> {
    return this.send('Jitsu failed to log screen name event', () => ({
      eventType: jitsuWireText('ScreenView'),
      screenClass: screenName,
      details,
    }));
  }

  /**
   * The element's id and type go through different converters, so EBanking is written as e-banking
   * but CheckBox as check_box. An omitted source id is written as null.
   */
  logClick(
    elementId: ElementId,
    elementType: ElementType,
    screenName: string,
    options: { sourceId?: string | undefined } = {},
  ): Promise<void> {
    return this.send('Jitsu failed to log click event', () => ({
      eventType: jitsuWireText('Click'),
      screenClass: screenName,
      eventParams: {
        sourceId: options.sourceId,
        elementType: jitsuWireText(elementType),
        elementId: elementIdWireText(elementId),
      },
    }));
  }

  logFocus(
    elementId: ElementId,
    elementType: ElementType,
    eventType: JitsuEventType,
    screenName: string,
  ): Promise<void> {
    return this.send('Jitsu failed to log focus event', () => ({
      eventType: jitsuWireText(eventType),
      screenClass: screenName,
      eventParams: {
        elementType: jitsuWireText(elementType),
        elementId: elementIdWireText(elementId),
      },
    }));
  }

  /**
   * The caller picks the event type, so raising a quantity takes the same path under its own name,
   * increase_amount. Suspended lines are left out first; if no line remains, the event still goes
   * out with an empty item list. The index and placement in the options are applied to each
   * remaining item, and no total value is set.
   */
  logAddToCart(
    cartProducts: readonly CartProduct[],
    eventType: JitsuEventType,
    screen: string,
    sourceId: string | undefined,
    sourceType: JitsuEventSourceType | undefined,
    options: {
      productPlacementInfo?: ProductPlacementInfo | undefined;
      index?: number | undefined;
    } = {},
  ): Promise<void> {
    return this.send('Jitsu failed to log add to cart event', () => ({
      eventType: jitsuWireText(eventType),
      screenClass: screen,
      eventParams: {
        ecommerce: {
          items: EcommerceItemModel.fromCartProducts(
            cartProducts.filter((line) => line.status !== SUSPENDED),
            { index: options.index, productPlacementModel: options.productPlacementInfo },
          ),
          currency: this.deps.currencyCode(),
          source: sourceType === undefined ? undefined : jitsuWireText(sourceType),
          sourceId,
        },
      },
    }));
  }

  logRemoveFromCart(cartProduct: CartProduct, screen: string): Promise<void> {
    return this.send('Jitsu failed to log remove from cart event', () => ({
      eventType: jitsuWireText('RemoveFromCart'),
      screenClass: screen,
      eventParams: {
        ecommerce: {
          items: EcommerceItemModel.fromCartProducts([cartProduct]),
          currency: this.deps.currencyCode(),
        },
      },
    }));
  }

  /**
   * Takes the currency from its caller, unlike the other cart operations, which ask the
   * currencyCode dependency.
   */
  logBeginCheckOut(
    currencyCode: string,
    cartProducts: readonly CartProduct[],
    screenName: string,
    cartTotal: number,
  ): Promise<void> {
    return this.send('Jitsu failed to log begin checkout event', () => ({
      eventType: jitsuWireText('BeginCheckout'),
      screenClass: screenName,
      eventParams: {
        ecommerce: {
          items: EcommerceItemModel.fromCartProducts(cartProducts),
          value: cartTotal,
          currency: currencyCode,
        },
      },
    }));
  }

  /**
   * The order id becomes the transaction id. The payment type is sent exactly as given, while the
   * order type is converted to its wire text.
   */
  logPurchase(
    amount: number,
    cartProducts: readonly CartProduct[],
    orderType: JitsuOrderType,
    paymentType: string,
    screenName: string,
    orderId: string,
  ): Promise<void> {
    return this.send('Jitsu failed to log purchase event', () => ({
      eventType: jitsuWireText('Purchase'),
      screenClass: screenName,
      eventParams: {
        ecommerce: {
          items: EcommerceItemModel.fromCartProducts(cartProducts),
          value: amount,
          currency: this.deps.currencyCode(),
          transactionId: orderId,
          paymentMethod: paymentType,
          orderType: jitsuWireText(orderType),
        },
      },
    }));
  }

  /**
   * Sends one event however many banners there are: two banners give two entries, both carrying
   * the same location id and name.
   */
  logBannerView(
    placement: BannerPlacementInfoModel,
    banners: readonly JitsuBanner[],
    eventType: JitsuEventType,
    screenName: string,
  ): Promise<void> {
    return this.send('Jitsu failed to log banner view event', () => ({
      eventType: jitsuWireText(eventType),
      screenClass: screenName,
      eventParams: {
        bannerInfo: banners.map((banner) => ({
          promotionId: banner.id,
          promotionName: banner.name,
          locationId: placement.locationId,
          locationName: placement.locationName,
        })),
      },
    }));
  }

  /**
   * Uses screenOrSource twice, as the event's screen and as its source id, so order_details
   * appears in both places. The flag picks between two delivery methods only: true gives
   * PriorityDelivery and false gives HomeDelivery.
   */
  logTimeReservation(
    deliveryDate: string,
    priorityDelivery: boolean,
    shopCode: string,
    screenOrSource: string,
    timeSlot: string,
  ): Promise<void> {
    return this.send('Jitsu failed to log time reservation event', () => ({
      eventType: jitsuWireText('TimeReservation'),
      screenClass: screenOrSource,
      eventParams: {
        sourceId: screenOrSource,
        deliveryInfo: {
          deliveryMethod: jitsuDeliveryTypeText(
            priorityDelivery ? 'PriorityDelivery' : 'HomeDelivery',
          ),
          deliveryDate,
          timeSlot,
          shopCode,
        },
      },
    }));
  }

  logModalView(modalName: ModalName, screenName: string): Promise<void> {
    return this.send('Jitsu failed to log modal view event', () => ({
      eventType: jitsuWireText('ModalView'),
      screenClass: screenName,
      eventParams: { modalName: jitsuWireText(modalName) },
    }));
  }

  /** Builds the event with its context and posts it; a failure is logged with `failureText`. */
  private async send(failureText: string, content: () => EventContent): Promise<void> {
    try {
      // The content is built inside the try, so a currency lookup that throws is logged and does
      // not reach the caller. It also runs before the first await, which means cart lines are read
      // at the moment of the call and later changes to the cart do not alter the event.
      const { eventType, screenClass, eventParams, details = {} } = content();
      const event: JitsuEventModel = {
        eventType,
        eventParams,
        screenClass,
        screenClassParams: details.jitsuScreenClassParams,
        outbound: false,
        searchTerm: details.searchTerm,
        user: { customerId: await this.customerId() },
        parsedUa: this.deps.userAgent,
        userLanguage: await this.deps.secureStorage.read(SecureStorageKeys.selectedLanguage),
        deviceInfo: this.deps.deviceInfo,
        appInfo: this.deps.appInfo,
        trafficData:
          details.deepLinkParamsDto === undefined
            ? undefined
            : DeepLinkParamsDto.toJson(details.deepLinkParamsDto),
        platform: jitsuWireText(this.deps.platformType),
      };
      // The await keeps a rejected post inside this try; returning the bare promise would let the
      // failure escape to the caller. A base address that cannot be parsed throws here as well and
      // is logged in the same way.
      await this.deps.client.post(this.eventUrl(), { body: JitsuEventModel.toJsonText(event) });
    } catch (error) {
      // The error is not thrown again, so the operation's promise resolves even though the event
      // is lost.
      this.deps.logger.e(failureText, { ex: error, stacktrace: stackTraceOf(error) });
    }
  }

  /** The signed-in shopper, only once tracking is allowed. */
  private async customerId(): Promise<string | undefined> {
    // Leaves before storage is touched, so without consent the id is not even read. The event then
    // carries a user whose customer_id is null.
    if (!this.deps.consent.isAllowed) return undefined;
    return this.deps.secureStorage.read(SecureStorageKeys.loggedUserId);
  }

  /** The collector's address with its key; the base is read as a folder, slash or not. */
  private eventUrl(): URL {
    // A relative path replaces the last segment of a base that has no trailing slash: with a base
    // path of /collect the result would be /api/v1/event/app, and with the slash added it is
    // /collect/api/v1/event/app.
    this._jitsuEventAppUrl ??= new URL(
      JITSU_EVENT_APP_PATH,
      this.deps.baseUrl.endsWith('/') ? this.deps.baseUrl : `${this.deps.baseUrl}/`,
    );
    // Works on a copy, so the kept address stays without the key and a caller that changes the
    // returned URL cannot affect later events.
    const url = new URL(this._jitsuEventAppUrl);
    // searchParams encodes the key, so it must be supplied in plain form; one that is already
    // percent-encoded would be encoded twice.
    url.searchParams.set('token', this.deps.key);
    return url;
  }
}
