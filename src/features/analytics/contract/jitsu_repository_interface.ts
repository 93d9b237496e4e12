import type { BannerPlacementInfoModel } from './banner_placement_info_model';
import type { ElementId } from './element_id';
import type { ElementType } from './element_type';
import type { JitsuOrderType } from './jitsu_order_type';
import type { JitsuScreenClassParams } from './jitsu_screen_class_params';
import type {
  CartProduct,
  JitsuEventSourceType,
  ProductPlacementInfo,
} from '@/features/cart/contract';
import type { DeepLinkParamsDto } from '@/features/deep_link/contract';
import { InjectionToken } from '@/platform/service_locator';
import type { ModalName } from '@/core/constants/modal_name';

/** The own event collector's event types. */
export const JitsuEventType = {
  AddToCart: 'AddToCart',
  BeginCheckout: 'BeginCheckout',
  Click: 'Click',
  DecreaseAmount: 'DecreaseAmount',
  Focus: 'Focus',
  FormStart: 'FormStart',
  IncreaseAmount: 'IncreaseAmount',
  ModalView: 'ModalView',
  Purchase: 'Purchase',
  RemoveFromCart: 'RemoveFromCart',
  ScreenView: 'ScreenView',
  SelectPromotion: 'SelectPromotion',
  TimeReservation: 'TimeReservation',
  ViewPromotion: 'ViewPromotion',
} as const;
export type JitsuEventType = (typeof JitsuEventType)[keyof typeof JitsuEventType];

/** A banner shown or tapped, as the collector names it. */
export interface JitsuBanner {
  readonly id?: string | undefined;
  readonly name?: string | undefined;
}

/** What a screen view carries besides the screen's name. */
export interface ScreenViewDetails {
  readonly jitsuScreenClassParams?: JitsuScreenClassParams | undefined;
  readonly searchTerm?: string | undefined;
  /** The traffic data of the link the app was opened with. */
  readonly deepLinkParamsDto?: DeepLinkParamsDto | undefined;
}

/**
 * The one door to the own event collector. Every operation completes without failing its caller:
 * a failure is logged and dropped.
 */
export interface JitsuRepositoryInterface {
  logScreenName(screenName: string, details?: ScreenViewDetails): Promise<void>;
  logClick(
    elementId: ElementId,
    elementType: ElementType,
    screenName: string,
    options?: { sourceId?: string | undefined },
  ): Promise<void>;
  logFocus(
    elementId: ElementId,
    elementType: ElementType,
    eventType: JitsuEventType,
    screenName: string,
  ): Promise<void>;
  /** One event of `eventType` whose items are made of `cartProducts`. */
  logAddToCart(
    cartProducts: readonly CartProduct[],
    eventType: JitsuEventType,
    screen: string,
    sourceId: string | undefined,
    sourceType: JitsuEventSourceType | undefined,
    options?: {
      productPlacementInfo?: ProductPlacementInfo | undefined;
      index?: number | undefined;
    },
  ): Promise<void>;
  logRemoveFromCart(cartProduct: CartProduct, screen: string): Promise<void>;
  logBeginCheckOut(
    currencyCode: string,
    cartProducts: readonly CartProduct[],
    screenName: string,
    cartTotal: number,
  ): Promise<void>;
  logPurchase(
    amount: number,
    cartProducts: readonly CartProduct[],
    orderType: JitsuOrderType,
    paymentType: string,
    screenName: string,
    orderId: string,
  ): Promise<void>;
  logBannerView(
    placement: BannerPlacementInfoModel,
    banners: readonly JitsuBanner[],
    eventType: JitsuEventType,
    screenName: string,
  ): Promise<void>;
  logTimeReservation(
    deliveryDate: string,
    priorityDelivery: boolean,
    shopCode: string,
    screenOrSource: string,
    timeSlot: string,
  ): Promise<void>;
  logModalView(modalName: ModalName, screenName: string): Promise<void>;
}

/** The event collector's repository in the service locator. */
export const JitsuRepositoryInterfaceToken = new InjectionToken<JitsuRepositoryInterface>(
  'JitsuRepositoryInterface',
);
