/*
 * Builds the data of an order card from four sources: a history order, an active order, an order
 * to rate and the details. Each factory first passes the delivery through `datedDelivery` and
 * stops without a card if that finds no usable date. The three live factories go through
 * `liveCardBasis`, which adds the order's tracking entry and whether an addition to it has
 * started; the one for orders to rate uses `deliveryFields` directly. Each result is spread from
 * `CARD_BASE`, then the delivery fields, then the factory's own values, so later entries win.
 */
import { OrderStatus, OrderStatusExtension } from '@/core/constants/order_status';
import type { CustomizableDateTimeUtil } from '@/core/utils/customizable_date_time_util';
import type { PriceFormatter } from '@/core/utils/price_formatter';
import { OrderDto } from '@/features/order_tracking/contract';
import {
  DeliveryStatus,
  OrderTrackingAdditionState,
  OrderTrackingState,
  type ActiveOrder,
  type Delivery,
} from '@/features/order_tracking/contract';
import type { AppLocalizations } from '@/generated/l10n';
import { DeliveryMethodType } from '@/shared/domain/entities/delivery_method_type';
import { ScreenType, type OrderCardDto } from './order_card_dto';
import type { OrderModel } from './orders_history_model';
import { OrderCardFormatter } from './order_card_formatter';
import { OrderHistoryCalculator } from './order_history_calculator';
import { OrderHistoryCardFormatter } from './order_history_card_formatter';
import { orderDtoFromHistory } from './order_dto_from_history';

/** What every factory formats with. */
export interface OrderCardTools {
  readonly texts: AppLocalizations;
  readonly dateUtil: CustomizableDateTimeUtil;
  readonly priceFormatter: PriceFormatter;
}

/** What the cards that follow an order live take besides the order. */
interface LiveCardInput extends OrderCardTools {
  /**
   * Holds entries for several orders; the one for this card is looked up by order id.
   */
  readonly tracking: OrderTrackingState;
  /**
   * Compared with the card's order id, so an addition to another order leaves this card's add
   * button alone.
   */
  readonly addition: OrderTrackingAdditionState;
  readonly onOrderRated?: () => void;
}

/**
 * Statuses are compared by number: this code and every higher one count as delivered on the
 * details card.
 */
const DELIVERED_CODE = OrderStatusExtension.toInt(OrderStatus.DELIVERED);

/** A card's fields that no factory changes, and the false flags they start from. */
const CARD_BASE = {
  captionFontSize: 16,
  subtitleFontSize: 13,
  canAppend: false,
  isDelivered: false,
  showArrow: false,
  showViewOrderButton: false,
  showRateButton: false,
  showAddToOrder: false,
  showCloseButton: false,
  isAdditionStarted: false,
  isFlexible: false,
  isNoContactDeliveryAvailable: false,
  containsAgeLimitation: false,
  showLocationLink: false,
} as const;

/** The delivery block and its date that every card needs; none when either is missing. */
function datedDelivery(
  delivery: Delivery | undefined,
): (Delivery & { deliveryDate: string }) | undefined {
  const date = delivery?.deliveryDate;
  // Parsing an unreadable date gives an invalid Date whose time is NaN, so such a date is treated
  // like a missing one instead of reaching the formatters.
  if (delivery === undefined || date === undefined || Number.isNaN(new Date(date).getTime())) {
    return undefined;
  }
  // The copy puts the checked date back as a plain string, so callers need no further undefined
  // check.
  return { ...delivery, deliveryDate: date };
}

/** What every card shows of the delivery, and the texts made of it. */
function deliveryFields(
  delivery: Delivery & { deliveryDate: string },
  { texts, dateUtil }: OrderCardTools,
) {
  // One formatter serves the whole card: it is returned with the fields so that the factories
  // write their status texts with it.
  const formatter = new OrderHistoryCardFormatter(texts);
  return {
    formatter,
    isToday: dateUtil.isToday(new Date(delivery.deliveryDate)),
    slotTime: formatter.formatDeliveryTimeWithTimeSlot(
      delivery.deliveryDate,
      delivery.timeslotHourPeriodFrom,
      delivery.timeslotHourPeriodTo,
      dateUtil,
    ),
    fields: {
      deliveryDateSlot: formatter.formatDeliveryDateSlot(delivery),
      deliveryMethodType: delivery.deliveryMethodType,
      deliveryTitle: delivery.title,
      deliveryAddress: delivery.deliveryAddress,
    },
  };
}

/** What a card that follows an order live reads of its delivery and of its tracking. */
function liveCardBasis(
  orderId: string | undefined,
  block: Delivery | undefined,
  input: LiveCardInput,
) {
  // The date check comes first, so nothing is formatted or looked up for an order that gets no
  // card.
  const delivery = datedDelivery(block);
  if (!delivery) return undefined;
  return {
    ...deliveryFields(delivery, input),
    delivery,
    entry: OrderTrackingState.entryOf(input.tracking, orderId),
    method: delivery.deliveryMethodType,
    started: OrderTrackingAdditionState.isStartedFor(input.addition, orderId),
  };
}

/**
 * The data of one order card, from the history, the home page's lists or the details. Each
 * factory answers none for an order without its delivery block or delivery date, which a card
 * cannot be drawn without.
 */
export const OrderCardDtoFactories = {
  fromHistory(
    order: OrderModel,
    input: LiveCardInput & {
      readonly onTap?: () => void;
      /**
       * Only an explicit false hides the bar; leaving it out shows it.
       */
      readonly isStatusProgressVisible?: boolean;
    },
  ): OrderCardDto | undefined {
    const basis = liveCardBasis(order.orderId, order.delivery, input);
    if (!basis) return undefined;
    const { formatter, isToday, fields, entry, method, started } = basis;
    // Made once and placed by method below: under the progress bar for a courier, as the subtitle
    // otherwise.
    const status = formatter.formatStatusText(
      method,
      entry?.status,
      isToday,
      order.orderStatus,
      ScreenType.HISTORY,
    );
    const total = input.priceFormatter.format(order.totalPrice);
    // Any other method, including a missing one, takes the subtitle branch. With a missing method
    // the progress is an empty list.
    const courier = method === DeliveryMethodType.ADDRESS;
    // `CARD_BASE` has to stay first, or its false flags would overwrite the ones set below. The
    // add button needs both permission and no addition under way, so a started addition swaps it
    // for `isAdditionStarted`.
    return {
      ...CARD_BASE,
      ...fields,
      orderId: order.orderId,
      totalPrice: total,
      orderDto: orderDtoFromHistory(order),
      title: order.orderId,
      subtitle: courier ? undefined : status,
      badge: total,
      statusText: courier ? status : undefined,
      progress:
        input.isStatusProgressVisible === false
          ? undefined
          : OrderHistoryCalculator.getProgress(
              order.orderStatus,
              entry?.status ?? DeliveryStatus.UNKNOWN,
              method,
            ),
      deliveryTime: formatter.formatDeliveryTime(order, input.dateUtil),
      cornerRadius: 0,
      topInset: 16,
      bottomInset: 16,
      showArrow: true,
      showRateButton: order.canRateOrder === true,
      showAddToOrder: order.canAppend === true && !started,
      isAdditionStarted: started,
      onTap: input.onTap,
      onOrderRated: input.onOrderRated,
      additionValidUntil: order.additionInitiationValidUntil,
    };
  },

  fromActiveOrder(
    order: ActiveOrder,
    input: LiveCardInput & { readonly onTap?: () => void },
  ): OrderCardDto | undefined {
    const basis = liveCardBasis(order.orderId, order.delivery, input);
    if (!basis) return undefined;
    const { delivery, formatter, isToday, slotTime, fields, entry, method, started } = basis;
    const completed = order.orderStatus === OrderStatus.COMPLETED;
    // Either source is enough: the courier's entry can say delivered while the order's status is
    // not yet completed. The card then shows its status as the title and drops the bar, but the
    // close button still waits for `completed`.
    const done = completed || entry?.status === DeliveryStatus.DELIVERED;
    const status = formatter.formatStatusText(
      method,
      entry?.status,
      isToday,
      order.orderStatus,
      ScreenType.PROMO,
    );
    const showRateButton = order.canRateOrder === true;
    // Kept in a variable because the view-order button below depends on it as well.
    const showAddToOrder = order.canAppend === true && !started;
    // The view-order button appears only when nothing else claims the card. For example, an order
    // that can be appended to shows the add button instead, and once the addition has started
    // neither of the two is shown.
    return {
      ...CARD_BASE,
      ...fields,
      orderId: order.orderId,
      totalPrice: input.priceFormatter.format(order.totalPrice),
      canAppend: order.canAppend === true,
      orderDto: OrderDto.fromActiveOrder(order),
      title: done ? status : undefined,
      titleFontSize: 16,
      statusText: done ? undefined : status,
      progress: done
        ? undefined
        : OrderHistoryCalculator.getProgress(
            order.orderStatus,
            entry?.status ?? DeliveryStatus.UNKNOWN,
            method,
          ),
      deliveryTime: slotTime,
      cornerRadius: 5,
      topInset: 16,
      bottomInset: 16,
      showViewOrderButton: !(showAddToOrder || completed || showRateButton || started),
      showRateButton,
      showAddToOrder,
      showCloseButton: completed,
      isAdditionStarted: started,
      isFlexible: true,
      deliveryLocation: delivery.deliveryLocation,
      onTap: input.onTap,
      onOrderRated: input.onOrderRated,
      additionValidUntil: order.additionInitiationValidUntil,
    };
  },

  fromOrdersToRate(
    order: ActiveOrder,
    input: OrderCardTools & { readonly onOrderRated?: () => void; readonly onTap?: () => void },
  ): OrderCardDto | undefined {
    // No tracking or addition is taken here, so the date check is called directly instead of
    // through `liveCardBasis`.
    const delivery = datedDelivery(order.delivery);
    if (!delivery) return undefined;
    const { formatter, isToday, slotTime, fields } = deliveryFields(delivery, input);
    // Progress and status line are left out, and the status is the title, written without a
    // courier stage. The close button is always shown, unlike on the active order's card, where it
    // needs completion.
    return {
      ...CARD_BASE,
      ...fields,
      orderId: order.orderId,
      totalPrice: input.priceFormatter.format(order.totalPrice),
      orderDto: OrderDto.fromActiveOrder(order),
      title: formatter.formatStatusText(
        delivery.deliveryMethodType,
        undefined,
        isToday,
        order.orderStatus,
        ScreenType.PROMO,
      ),
      titleFontSize: 16,
      deliveryTime: slotTime,
      cornerRadius: 5,
      topInset: 16,
      bottomInset: 16,
      showRateButton: order.canRateOrder === true,
      showCloseButton: true,
      isFlexible: true,
      deliveryLocation: delivery.deliveryLocation,
      onTap: input.onTap,
      onOrderRated: input.onOrderRated,
    };
  },

  /** The head of the details page; without a price model its total is 0 and it has no reminder. */
  fromDetails(
    order: OrderDto,
    input: LiveCardInput & {
      readonly containsAgeLimitation: boolean;
      /**
       * Only a wish of the caller: the card carries it for address deliveries and drops it for
       * other methods.
       */
      readonly isNoContactDeliveryAvailable: boolean;
    },
  ): OrderCardDto | undefined {
    const basis = liveCardBasis(order.orderId, order.delivery, input);
    if (!basis) return undefined;
    // `slotTime` is formatted without tracking and fills `deliveryTime`; the title below is
    // formatted again with the courier's status and remaining time.
    const { delivery, formatter, isToday, slotTime, fields, entry, method, started } = basis;
    // Formatted once for both the total and the payment reminder, so the bold part is exactly the
    // text inside the sentence.
    const payTotal = input.priceFormatter.format(order.prices?.totalPrice ?? 0);
    // An unpaid order gets neither caption nor title, whatever the tracking says; its status line
    // and progress remain.
    const unpaid = order.status === OrderStatus.UNPAID;
    // A missing status stays undefined instead of being converted, and the delivered check below
    // then relies on the tracking entry alone.
    const code = order.status === undefined ? undefined : OrderStatusExtension.toInt(order.status);
    // The conditional spreads add a tracking option only when it has a value; spreading false adds
    // nothing, so the key is absent rather than undefined. Delivered holds if the code has reached
    // `DELIVERED_CODE` or the courier reports it, so a later status such as COMPLETED counts too.
    return {
      ...CARD_BASE,
      ...fields,
      orderId: order.orderId,
      totalPrice: payTotal,
      orderDto: order,
      caption: unpaid ? undefined : formatter.formatTitle(method, entry?.status, order.status),
      title: unpaid
        ? undefined
        : formatter.formatDeliveryTimeWithTimeSlot(
            delivery.deliveryDate,
            delivery.timeslotHourPeriodFrom,
            delivery.timeslotHourPeriodTo,
            input.dateUtil,
            {
              ...(entry?.status !== undefined && { deliveryStatus: entry.status }),
              ...(entry?.duration !== undefined && { deliveryDurationTillArrive: entry.duration }),
            },
          ),
      titleFontSize: 22,
      statusText: formatter.formatStatusText(
        method,
        entry?.status,
        isToday,
        order.status,
        ScreenType.DETAIL,
      ),
      payOnDeliveryText: new OrderCardFormatter(input.texts).formatPayOnDeliveryDto(
        order.prices?.paymentOption,
        payTotal,
      ),
      progress: OrderHistoryCalculator.getProgress(order.status, entry?.status, method),
      deliveryTime: slotTime,
      cornerRadius: 0,
      topInset: 24,
      bottomInset: 24,
      isDelivered:
        (code !== undefined && code >= DELIVERED_CODE) ||
        entry?.status === DeliveryStatus.DELIVERED,
      showRateButton: order.canRate === true,
      showAddToOrder: order.canAppend === true && !started,
      isAdditionStarted: started,
      isNoContactDeliveryAvailable:
        input.isNoContactDeliveryAvailable && method === DeliveryMethodType.ADDRESS,
      containsAgeLimitation: input.containsAgeLimitation,
      deliveryLocation: delivery.deliveryLocation,
      onOrderRated: input.onOrderRated,
      additionValidUntil: order.additionValidUntil,
      showLocationLink: true,
    };
  },

  /** The card with a new progress bar and status line, less what only its first form shows. */
  copyWith(
    card: OrderCardDto,
    progress: readonly number[] | undefined,
    statusText: string | undefined,
  ): OrderCardDto {
    // The overrides follow the spread, so an explicit undefined clears what the first card had,
    // while the ids, the callbacks and the other flags carry over. A title size of 16 is cleared
    // as well, which leaves the default of 22. The card passed in is not changed.
    return {
      ...card,
      progress,
      statusText,
      titleFontSize: undefined,
      subtitle: undefined,
      payOnDeliveryText: undefined,
      deliveryLocation: undefined,
      isDelivered: false,
      additionValidUntil: undefined,
      showRateButton: false,
      showLocationLink: false,
    };
  },
};
