import type { DeliveryMethodType } from '@/shared/domain/entities/delivery_method_type';
import type { DeliveryLocation, OrderDto } from '@/features/order_tracking/contract';

/** Where an order card is shown. */
export const ScreenType = {
  /** The history list. */
  HISTORY: 'HISTORY',
  /** The head of the order details page. */
  DETAIL: 'DETAIL',
  /** The home page's carousel. */
  PROMO: 'PROMO',
} as const;

export type ScreenType = (typeof ScreenType)[keyof typeof ScreenType];

/** A sentence with a part of it shown in the heavy style. */
export interface BoldTextSpan {
  readonly text: string;
  readonly boldPart: string;
}

/** Everything one order card shows and does; the factories in the history feature fill it. */
export interface OrderCardDto {
  readonly orderId: string | undefined;
  /** The delivery date and slot: "2027 January 5; 10-12". */
  readonly deliveryDateSlot: string;
  readonly totalPrice: string;
  readonly canAppend: boolean;
  /** Opens the order's details. */
  readonly orderDto: OrderDto;
  /** The small line above the title. */
  readonly caption?: string | undefined;
  readonly captionFontSize: number;
  readonly title?: string | undefined;
  /** The title's size; absent means 22. */
  readonly titleFontSize?: number | undefined;
  readonly subtitle?: string | undefined;
  readonly subtitleFontSize: number;
  /** The grey badge beside the header. */
  readonly badge?: string | undefined;
  /** The line under the progress bar. */
  readonly statusText?: string | undefined;
  /** The reminder to have the money or the card ready for the courier. */
  readonly payOnDeliveryText?: BoldTextSpan | undefined;
  /** The progress bar's segments, each from 0 to 1. */
  readonly progress?: readonly number[] | undefined;
  readonly deliveryTime: string;
  readonly deliveryMethodType: DeliveryMethodType | undefined;
  readonly deliveryTitle: string | undefined;
  readonly deliveryAddress: string | undefined;
  readonly cornerRadius: number;
  readonly topInset: number;
  readonly bottomInset: number;
  /** The details card shows its delivered variant. */
  readonly isDelivered: boolean;
  readonly showArrow: boolean;
  readonly showViewOrderButton: boolean;
  readonly showRateButton: boolean;
  readonly showAddToOrder: boolean;
  readonly showCloseButton: boolean;
  /** An addition to this order is under way. */
  readonly isAdditionStarted: boolean;
  /** The body takes a flexible height. */
  readonly isFlexible: boolean;
  readonly isNoContactDeliveryAvailable: boolean;
  readonly containsAgeLimitation: boolean;
  readonly deliveryLocation?: DeliveryLocation | undefined;
  /** A tap on the card or its view-order button. */
  readonly onTap?: (() => void) | undefined;
  /** Called after a successful rating from the card. */
  readonly onOrderRated?: (() => void) | undefined;
  /** Until when an addition to the order can be started. */
  readonly additionValidUntil?: string | undefined;
  /** Offer the map link of a pickup point. */
  readonly showLocationLink: boolean;
}
