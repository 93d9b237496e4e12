/*
 * Turns an order's status, its courier's stage, the delivery method and the screen into the
 * localized texts of order cards. The status line is decided in two steps: the courier's stage
 * first, where it applies, then the order's own status. The time row compares the delivery date
 * with a clock that the caller passes in, which lets tests fix the current time. The formatter
 * holds nothing but the texts, so its methods can be called in any order.
 */
import { OrderStatus, OrderStatusExtension } from '@/core/constants/order_status';
import type { CustomizableDateTimeUtil } from '@/core/utils/customizable_date_time_util';
import { datePartsOf, monthDayText } from '@/core/utils/date_parts';
import { DateUtilities } from '@/core/utils/date_utilities';
import type { Delivery, DeliveryStatus } from '@/features/order_tracking/contract';
import type { AppLocalizations } from '@/generated/l10n';
import { DeliveryMethodType } from '@/shared/domain/entities/delivery_method_type';
import type { OrderModel } from './orders_history_model';
import { ScreenType } from './order_card_dto';

/**
 * The "less than" checks below work on these numbers, so they rely on the codes rising from
 * BEING_DELIVERED through DELIVERED to PENDING_INVOICE. A renumbering would change the texts
 * without a compile error.
 */
const code = (status: OrderStatus) => OrderStatusExtension.toInt(status);
const DELIVERED_CODE = code(OrderStatus.DELIVERED);
const BEING_DELIVERED_CODE = code(OrderStatus.BEING_DELIVERED);
const PENDING_INVOICE_CODE = code(OrderStatus.PENDING_INVOICE);
const SECONDS_PER_MINUTE = 60;

/** A slot's hours as "8:00-10:00"; an absent hour is left empty. */
function hoursText(from: number | undefined, to: number | undefined): string {
  return `${from ?? ''}:00-${to ?? ''}:00`;
}

/** "2027 January 5" in the interface language. */
export function yearMonthDayText(date: Date): string {
  const { year, month, day } = datePartsOf(date);
  return `${year} ${month} ${day}`;
}

/** The status, title and time texts of order cards, in the interface language. */
export class OrderHistoryCardFormatter {
  constructor(private readonly texts: AppLocalizations) {}

  /**
   * The card's status line: the courier's live stage while a courier order is on its way, else
   * the order's status as the screen words it.
   */
  formatStatusText(
    method: DeliveryMethodType | undefined,
    deliveryStatus: DeliveryStatus | undefined,
    isToday: boolean,
    status: OrderStatus | undefined,
    screen: ScreenType | undefined,
  ): string | undefined {
    // Without a status there is no line at all, even when the courier's stage is known; the code
    // comparison below also needs a status.
    if (status === undefined) return undefined;
    // A postponed order is left out because its courier's stage may still be SHIPPING, and the
    // card would then announce a courier on the way instead of the delay. From DELIVERED on, the
    // order's own status is the one worded.
    const courierLine =
      deliveryStatus !== undefined &&
      method === DeliveryMethodType.ADDRESS &&
      status !== OrderStatus.DELIVERY_POSTPONED &&
      code(status) < DELIVERED_CODE
        ? this.courierText(deliveryStatus)
        : undefined;
    // The stage UNKNOWN has no text, so it ends up here as undefined and the order's status is
    // worded instead.
    return courierLine ?? this.statusText(method, isToday, status, screen);
  }

  /** The caption of the order details card. */
  formatTitle(
    method: DeliveryMethodType | undefined,
    deliveryStatus: DeliveryStatus | undefined,
    status: OrderStatus | undefined,
  ): string | undefined {
    const t = this.texts;
    // The order's status plays no part for a courier order: without a DELIVERED stage the title
    // stays willBeDelivered, even when the status is absent.
    if (method === DeliveryMethodType.ADDRESS) {
      return deliveryStatus === 'DELIVERED' ? t.orderWasDelivered : t.willBeDelivered;
    }
    if (method !== DeliveryMethodType.PICKUP_POINT || status === undefined) return undefined;
    // The two limits split pickup orders into three spans: PREPARED_FOR_DELIVERY is below the
    // first, DELIVERED lies between them, and PENDING_INVOICE already counts as taken.
    if (code(status) < BEING_DELIVERED_CODE) return t.youWillBeAbleToPickUpYourOrder;
    if (code(status) < PENDING_INVOICE_CODE) return t.youCanPickUpYourOrder;
    return t.orderWasTaken;
  }

  /** The history card's time row. */
  formatDeliveryTime(order: OrderModel, dateUtil: CustomizableDateTimeUtil): string {
    const delivery = order.delivery;
    return this.formatDeliveryTimeWithTimeSlot(
      delivery?.deliveryDate ?? '',
      delivery?.timeslotHourPeriodFrom,
      delivery?.timeslotHourPeriodTo,
      dateUtil,
    );
  }

  /**
   * The delivery day and slot: today, tomorrow with its date, or the date with its year. A
   * courier nearby says instead how many minutes are left.
   */
  formatDeliveryTimeWithTimeSlot(
    dateTime: string,
    from: number | undefined,
    to: number | undefined,
    dateUtil: CustomizableDateTimeUtil,
    nearby: { deliveryStatus?: DeliveryStatus; deliveryDurationTillArrive?: number } = {},
  ): string {
    const t = this.texts;
    const { deliveryStatus, deliveryDurationTillArrive } = nearby;
    // Both values are needed. A nearby courier without a duration gets the day and slot, as does
    // formatDeliveryTime, which passes no courier data.
    if (deliveryStatus === 'SHIPPING_NEARBY' && deliveryDurationTillArrive !== undefined) {
      // Truncated, so 659 seconds show as 10 minutes and 59 seconds as 0, which the next line
      // words as less than a minute.
      const minutes = Math.trunc(deliveryDurationTillArrive / SECONDS_PER_MINUTE);
      return minutes < 1 ? t.todayLessThanOneMinute : t.todayTimeLeft(minutes);
    }
    const date = new Date(dateTime);
    // The delivery date comes first, so 1 means tomorrow. Yesterday matches neither 0 nor 1 and
    // gets the full date with its year.
    const days = DateUtilities.differenceInDays(date, dateUtil.current);
    const day =
      days === 0
        ? t.today
        : days === 1
          ? `${t.tomorrow}, ${monthDayText(date)}`
          : yearMonthDayText(date);
    return `${day}, ${hoursText(from, to)}`;
  }

  /** "2027 January 5; 10-12". */
  formatDeliveryDateSlot(delivery: Delivery): string {
    const date = yearMonthDayText(new Date(delivery.deliveryDate ?? ''));
    const from = delivery.timeslotHourPeriodFrom ?? '';
    const to = delivery.timeslotHourPeriodTo ?? '';
    // An absent hour leaves its side of the dash empty: a slot from 8 with no end gives "2027
    // January 5; 8-".
    return `${date}; ${from}-${to}`;
  }

  /**
   * Called only for courier orders that formatStatusText lets through; undefined tells it to use
   * the order's status.
   */
  private courierText(deliveryStatus: DeliveryStatus): string | undefined {
    const t = this.texts;
    switch (deliveryStatus) {
      case 'IN_TRANSIT':
        return t.courierDeliversOtherOrders();
      case 'SHIPPING':
        return t.courierIsDrivingToYou();
      case 'SHIPPING_NEARBY':
        return t.shippingNearby();
      case 'DELIVERED':
        return t.weHaveDeliveredYourOrder;
      case 'EARLY_DELIVERY_REQUESTED':
        return t.courierCanBeDeliveredEarlier();
      case 'CANCELLED':
        return t.orderCanceled;
      case 'UNKNOWN':
        return undefined;
    }
  }

  /**
   * Words the order's own status. BEING_DELIVERED and DELIVERED have no text when the method is
   * unknown, so the result can be undefined.
   */
  private statusText(
    method: DeliveryMethodType | undefined,
    isToday: boolean,
    status: OrderStatus,
    screen: ScreenType | undefined,
  ): string | undefined {
    const t = this.texts;
    const courier = method === DeliveryMethodType.ADDRESS;
    const pickup = method === DeliveryMethodType.PICKUP_POINT;
    // An absent screen does not count as history here, so a cancelled order then reads
    // orderCanceled; the DELIVERED case below adds the absent screen itself.
    const history = screen === ScreenType.HISTORY;
    switch (status) {
      case 'CANCELLED':
        return history ? t.canceled : t.orderCanceled;
      case 'UNPAID':
        return history ? t.unpaid : t.orderUnpaid;
      case 'PENDING_PAYMENT':
        return t.pendingPayment;
      case 'SUBMITTED':
        return isToday ? t.orderSubmittedPreparingSoon : t.orderSubmitted;
      case 'BEING_ASSEMBLED':
        return t.preparingOrder;
      case 'PREPARED_FOR_DELIVERY':
        return courier || history ? t.orderReady : t.youWillBeAbleToPickUpYourOrder;
      case 'BEING_DELIVERED':
        if (courier) return t.courierDeliversOtherOrders();
        return pickup ? t.youCanPickUpYourOrder : undefined;
      case 'DELIVERY_POSTPONED':
        // Anything but ADDRESS, an unknown method included, gets the pickup wording.
        return courier ? t.deliveryPostponed : t.youWillBeAbleToPickUpYourOrder;
      case 'DELIVERED':
        if (courier) return screen === undefined || history ? t.completed : t.orderCompleted;
        return pickup ? t.youCanPickUpYourOrder : undefined;
      case 'PENDING_INVOICE':
      case 'PENDING_NAV_EXPORT':
      case 'OVERPAYMENT_REFUND':
        return t.completed;
      case 'COMPLETED':
        return this.completedText(courier, pickup, screen);
    }
  }

  /**
   * Courier orders have a wording each for PROMO and DETAIL, pickup orders share one for both. An
   * absent screen or an unknown method gives the plain completed text.
   */
  private completedText(courier: boolean, pickup: boolean, screen: ScreenType | undefined): string {
    const t = this.texts;
    if (courier) {
      if (screen === ScreenType.PROMO) return t.weHaveDeliveredYourOrder;
      return screen === ScreenType.DETAIL ? t.orderWasDelivered : t.completed;
    }
    const shown = screen === ScreenType.PROMO || screen === ScreenType.DETAIL;
    return pickup && shown ? t.orderWasTaken : t.completed;
  }
}
