/*
 * Checks the order card factories against real models parsed from JSON, with real English texts
 * and a real price formatter. Small builders make the order, its delivery and its tracking state,
 * and each test overrides only what it is about. The time zone and the clock are fixed in
 * `beforeAll`, which also fills the shared `tools` that the tests spread into their input.
 * Expected texts are mostly read from the same `texts` object, so rewording a translation does not
 * break them.
 */
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { CustomizableDateTimeUtil } from '@/core/utils/customizable_date_time_util';
import { PriceFormatter } from '@/core/utils/price_formatter';
import {
  ActiveOrder,
  OrderDto,
  PriceModel,
  OrderTrackingAdditionState,
  OrderTrackingState,
  TrackingDto,
  type DeliveryStatus,
} from '@/features/order_tracking/contract';
import { AppLocalizations } from '@/generated/l10n';
import { OrderModel } from './orders_history_model';
import { OrderCardDtoFactories } from './order_card_dto_factories';

/**
 * Assigned in `beforeAll`, so these can be read inside a test but not in the body of a `describe`,
 * which runs earlier.
 */
let texts: AppLocalizations;
let tools: {
  texts: AppLocalizations;
  dateUtil: CustomizableDateTimeUtil;
  priceFormatter: PriceFormatter;
};

/**
 * It carries no offset, so it is parsed as local midnight and depends on the stubbed time zone.
 */
const TODAY = '2027-01-04T00:00:00';

/**
 * Method 1 yields the courier's card with three progress segments, method 3 the pickup card with
 * two.
 */
function delivery(method: 1 | 3) {
  return {
    DeliveryDate: TODAY,
    TimeslotHourPeriodFrom: 8,
    TimeslotHourPeriodTo: 10,
    Title: 'Namai',
    DeliveryAddress: 'Demo g. 1',
    DeliveryMethodType: method,
    DeliveryLocation: { Lat: 54.6, Lng: 25.2 },
  };
}

/**
 * `more` is spread last, so it can replace a whole block such as `Delivery` as well as add flags.
 */
function order(status: number, method: 1 | 3, more: Record<string, unknown> = {}) {
  return {
    OrderId: 'ORD-1',
    OrderStatusCode: status,
    TotalPrice: 12,
    Delivery: delivery(method),
    ...more,
  };
}

/** The tracking state with the order's courier at `status`, and `duration` seconds away. */
function tracking(status?: DeliveryStatus, duration?: number): OrderTrackingState {
  // With no status the tracking list keeps its initial content, and the card has to rely on the
  // order's own status.
  if (status === undefined) return OrderTrackingState.initial();
  const entry = new TrackingDto('ORD-1');
  entry.status = status;
  entry.duration = duration;
  return { ...OrderTrackingState.initial(), trackingList: [entry] };
}

const notStarted = OrderTrackingAdditionState.notStarted();

beforeAll(async () => {
  // Set before any date is parsed, so that local dates and hours come out the same on every
  // machine.
  vi.stubEnv('TZ', 'Europe/Vilnius');
  texts = await AppLocalizations.load(parseLocaleTag('en-US'));
  // Holds the clock at 09:00 on the delivery day, inside the 8 to 10 slot, which is why the cards
  // say "Today".
  const dateUtil = new (class extends CustomizableDateTimeUtil {
    override get current(): Date {
      return new Date('2027-01-04T09:00');
    }
  })();
  tools = { texts, dateUtil, priceFormatter: new PriceFormatter('€') };
});

afterAll(() => {
  vi.unstubAllEnvs();
});

describe('OrderCardDtoFactories.fromHistory', () => {
  it('puts a courier’s live stage under the progress bar', () => {
    // The courier's stage SHIPPING gives [1, 1, 0.25] because status 30 is still below the
    // delivered code; the order's status alone would give another bar.
    const card = OrderCardDtoFactories.fromHistory(OrderModel.fromJson(order(30, 1)), {
      ...tools,
      tracking: tracking('SHIPPING'),
      addition: notStarted,
    });
    expect(card).toMatchObject({
      title: 'ORD-1',
      badge: '12,00 €',
      subtitle: undefined,
      statusText: texts.courierIsDrivingToYou(),
      progress: [1, 1, 0.25],
      deliveryTime: 'Today, 8:00-10:00',
      deliveryDateSlot: '2027 January 4; 8-10',
      showArrow: true,
      cornerRadius: 0,
    });
  });

  it('puts a pickup order’s status under the title, and marks the order being added to', () => {
    // The order may be appended to, yet its add button is hidden because an addition to this same
    // order id has started.
    const card = OrderCardDtoFactories.fromHistory(
      OrderModel.fromJson(order(50, 3, { CanAppend: true })),
      { ...tools, tracking: tracking(), addition: OrderTrackingAdditionState.started('ORD-1') },
    );
    expect(card).toMatchObject({
      subtitle: texts.orderReady,
      statusText: undefined,
      progress: [1, 0],
      showAddToOrder: false,
      isAdditionStarted: true,
    });
  });

  it('makes no card of an order without its delivery date', () => {
    // This replaces the whole delivery block: the method is present but the date is not, which is
    // enough to get no card.
    const json = order(30, 1, { Delivery: { DeliveryMethodType: 1 } });
    const input = { ...tools, tracking: tracking(), addition: notStarted };
    expect(OrderCardDtoFactories.fromHistory(OrderModel.fromJson(json), input)).toBeUndefined();
  });
});

describe('OrderCardDtoFactories for the home page', () => {
  it('shows a completed order under way as done, with its close button', () => {
    // There is no tracking entry here, so the finished look comes from status 100 alone: the
    // status moves to the title and the bar disappears.
    const card = OrderCardDtoFactories.fromActiveOrder(ActiveOrder.fromJson(order(100, 1)), {
      ...tools,
      tracking: tracking(),
      addition: notStarted,
    });
    expect(card).toMatchObject({
      title: texts.weHaveDeliveredYourOrder,
      statusText: undefined,
      progress: undefined,
      showCloseButton: true,
      showViewOrderButton: false,
      isFlexible: true,
      cornerRadius: 5,
    });
  });

  it('shows an order on its way with its progress and the view-order button', () => {
    // No rating, no addition and no completion applies, which is the one case where the view-order
    // button appears.
    const card = OrderCardDtoFactories.fromActiveOrder(ActiveOrder.fromJson(order(60, 1)), {
      ...tools,
      tracking: tracking('SHIPPING_NEARBY'),
      addition: notStarted,
    });
    expect(card).toMatchObject({
      title: undefined,
      statusText: texts.shippingNearby(),
      progress: [1, 1, 0.8],
      showViewOrderButton: true,
      deliveryLocation: { lat: 54.6, lng: 25.2 },
    });
  });

  it('titles an order to rate by its status, with the rate and close buttons', () => {
    const card = OrderCardDtoFactories.fromOrdersToRate(
      ActiveOrder.fromJson(order(100, 3, { CanRateOrder: true })),
      tools,
    );
    expect(card).toMatchObject({
      title: texts.orderWasTaken,
      showRateButton: true,
      showCloseButton: true,
    });
    // This factory sets no progress at all, so the field is read on its own; the match above has
    // already shown that the card exists.
    expect(card?.progress).toBeUndefined();
  });
});

describe('OrderCardDtoFactories.fromDetails', () => {
  // Builds the details from an active order, then sets `prices` explicitly, so leaving the
  // argument out gives an order without a price model.
  function details(status: number, method: 1 | 3, prices?: Record<string, unknown>): OrderDto {
    const base = OrderDto.fromActiveOrder(ActiveOrder.fromJson(order(status, method)));
    return { ...base, prices: prices && PriceModel.fromJson(prices) };
  }

  it('gives an unpaid order neither caption nor title, but its status and empty progress', () => {
    // Status 10 is the unpaid one. The total reads 0,00 € because no price model is passed.
    const card = OrderCardDtoFactories.fromDetails(details(10, 1), {
      ...tools,
      tracking: tracking(),
      addition: notStarted,
      containsAgeLimitation: false,
      isNoContactDeliveryAvailable: true,
    });
    expect(card).toMatchObject({
      caption: undefined,
      title: undefined,
      statusText: texts.orderUnpaid,
      progress: [0, 0, 0],
      totalPrice: '0,00 €',
      isNoContactDeliveryAvailable: true,
      showLocationLink: true,
    });
  });

  it('tells the minutes left and reminds of cash on delivery with its amount', () => {
    // The 600 seconds of the tracking entry become 10 minutes in the title, and 23.5 is formatted
    // once, so the bold part matches the amount in the sentence.
    const card = OrderCardDtoFactories.fromDetails(
      details(60, 1, { PaymentOption: 'CashOnDelivery', TotalPrice: 23.5 }),
      {
        ...tools,
        tracking: tracking('SHIPPING_NEARBY', 600),
        addition: notStarted,
        containsAgeLimitation: true,
        isNoContactDeliveryAvailable: false,
      },
    );
    expect(card).toMatchObject({
      caption: texts.willBeDelivered,
      title: texts.todayTimeLeft(10),
      payOnDeliveryText: { text: texts.cashOnDeliveryMessage('23,50 €'), boldPart: '23,50 €' },
      isDelivered: false,
      containsAgeLimitation: true,
    });
  });

  it('shows a delivered pickup order as delivered, without the no-contact offer', () => {
    // Delivered follows from the status code alone, as nothing is tracked. The no-contact offer is
    // passed as true but dropped, since the method is not an address delivery.
    const card = OrderCardDtoFactories.fromDetails(details(80, 3), {
      ...tools,
      tracking: tracking(),
      addition: notStarted,
      containsAgeLimitation: false,
      isNoContactDeliveryAvailable: true,
    });
    expect(card).toMatchObject({
      caption: texts.youCanPickUpYourOrder,
      isDelivered: true,
      isNoContactDeliveryAvailable: false,
      payOnDeliveryText: undefined,
    });
  });
});
