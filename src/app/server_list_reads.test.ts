import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CORE_SERVER_LISTS } from '@/core/models/testing/core_server_lists';
import { ADDRESSES_SERVER_LISTS } from '@/features/addresses/testing/addresses_server_lists';
import { AUTH_SERVER_LISTS } from '@/features/auth/testing/auth_server_lists';
import { CART_SERVER_LISTS } from '@/features/cart/testing/cart_server_lists';
import { CATEGORIES_SERVER_LISTS } from '@/features/categories_refactor/testing/categories_server_lists';
import { COUPONS_SERVER_LISTS } from '@/features/coupons/testing/coupons_server_lists';
import { DONATION_SERVER_LISTS } from '@/features/donation/testing/donation_server_lists';
import { HISTORY_SERVER_LISTS } from '@/features/history/testing/history_server_lists';
import { HOME_SERVER_LISTS } from '@/features/home/testing/home_server_lists';
import { INFORMATION_BANNER_SERVER_LISTS } from '@/features/information_banner/testing/information_banner_server_lists';
import { Fimber } from '@/features/logging';
import { MORE_SERVER_LISTS } from '@/features/more/testing/more_server_lists';
import { ONBOARDING_SERVER_LISTS } from '@/features/onboarding/testing/onboarding_server_lists';
import { ORDER_DETAILS_SERVER_LISTS } from '@/features/order_details/testing/order_details_server_lists';
import { ORDER_RATE_SERVER_LISTS } from '@/features/order_rate/testing/order_rate_server_lists';
import { ORDER_SUMMARY_SERVER_LISTS } from '@/features/order_summary/testing/order_summary_server_lists';
import { ORDER_TRACKING_SERVER_LISTS } from '@/features/order_tracking/testing/order_tracking_server_lists';
import { PAYMENT_METHOD_SERVER_LISTS } from '@/features/payment_method_summary/testing/payment_method_server_lists';
import { PAYMENTS_SERVER_LISTS } from '@/features/payments/testing/payments_server_lists';
import { POPULAR_DEPARTMENTS_SERVER_LISTS } from '@/features/popular_departments/testing/popular_departments_server_lists';
import { PRODUCT_SEARCH_SERVER_LISTS } from '@/features/product_search/testing/product_search_server_lists';
import { PRODUCTS_SERVER_LISTS } from '@/features/products/testing/products_server_lists';
import { RECIPES_SERVER_LISTS } from '@/features/recipes/testing/recipes_server_lists';
import { RESERVATION_SUMMARY_SERVER_LISTS } from '@/features/reservation_summary/testing/reservation_summary_server_lists';
import { SAVED_BASKET_SERVER_LISTS } from '@/features/saved_basket_items/testing/saved_basket_server_lists';
import { TIME_RESERVATION_SERVER_LISTS } from '@/features/time_reservation/testing/time_reservation_server_lists';
import { TIMESLOT_SUMMARY_SERVER_LISTS } from '@/features/timeslot_summary/testing/timeslot_summary_server_lists';
import { PLATFORM_SERVER_LISTS } from '@/platform/testing/platform_server_lists';
import { withProcessorTime } from '@/platform/testing/processor_time';
import type { EmptyItemsRead, ServerList } from '@/platform/testing/server_list';
import { PICKUP_POINT_SERVER_LISTS } from '@/shared/widgets/pickup_point/testing/pickup_point_server_lists';

/** Every list the app reads from a server, each as the app reads it. */
const SERVER_LISTS: readonly ServerList[] = [
  ...PLATFORM_SERVER_LISTS,
  ...CORE_SERVER_LISTS,
  ...PICKUP_POINT_SERVER_LISTS,
  ...ADDRESSES_SERVER_LISTS,
  ...AUTH_SERVER_LISTS,
  ...CART_SERVER_LISTS,
  ...CATEGORIES_SERVER_LISTS,
  ...COUPONS_SERVER_LISTS,
  ...DONATION_SERVER_LISTS,
  ...HISTORY_SERVER_LISTS,
  ...HOME_SERVER_LISTS,
  ...INFORMATION_BANNER_SERVER_LISTS,
  ...MORE_SERVER_LISTS,
  ...ONBOARDING_SERVER_LISTS,
  ...ORDER_DETAILS_SERVER_LISTS,
  ...ORDER_RATE_SERVER_LISTS,
  ...ORDER_SUMMARY_SERVER_LISTS,
  ...ORDER_TRACKING_SERVER_LISTS,
  ...PAYMENT_METHOD_SERVER_LISTS,
  ...PAYMENTS_SERVER_LISTS,
  ...POPULAR_DEPARTMENTS_SERVER_LISTS,
  ...PRODUCT_SEARCH_SERVER_LISTS,
  ...PRODUCTS_SERVER_LISTS,
  ...RECIPES_SERVER_LISTS,
  ...RESERVATION_SUMMARY_SERVER_LISTS,
  ...SAVED_BASKET_SERVER_LISTS,
  ...TIME_RESERVATION_SERVER_LISTS,
  ...TIMESLOT_SUMMARY_SERVER_LISTS,
];

const EMPTY_ITEMS = 100_000;

/** What reading the reply gave: how many items the list holds, or that the reply was refused. */
function outcomeOf(read: () => readonly unknown[] | undefined): EmptyItemsRead {
  let list: readonly unknown[] | undefined;
  try {
    list = read();
  } catch {
    return 'refused';
  }
  if (list?.length === EMPTY_ITEMS) return 'kept';
  if (list?.length === 0) return 'dropped';
  throw new Error(`The list read ${list?.length ?? 'absent'} of ${EMPTY_ITEMS} items`);
}

/**
 * Reads a reply of one empty item: the readers are built at their first read, which no list's
 * length bears on.
 */
function buildReaders(reply: ServerList[2], read: ServerList[3]): void {
  try {
    read(reply([{}]));
  } catch {
    // A list that refuses an empty item has built its readers all the same.
  }
}

beforeEach(() => {
  // The dropped items are counted in a warning; this test reads them by the thousand.
  Fimber.plantTree({ levels: ['W'], log: () => undefined });
});

afterEach(() => {
  Fimber.unplantAll();
});

/** How many times each reply is read: the quickest read is timed, clear of a collector's pause. */
const READS = 3;

describe('every list the app reads from a server', () => {
  // The reply is 300 KB of empty objects, well within the size limit of any reply. Each of these
  // readers once took 0.15 to 4.6 s of processor time to read it, gathering a failure per item or
  // reading each into a record; the bound is on processor time, which a busy machine does not
  // stretch as it stretches the clock's.
  it.each(SERVER_LISTS)(
    'reads %s of 100,000 empty items at once: %s',
    (_name, expected, reply, read) => {
      const body = JSON.stringify(reply(Array.from({ length: EMPTY_ITEMS }, () => ({}))));
      expect(body.length).toBeGreaterThanOrEqual(300_000);
      const json: unknown = JSON.parse(body);
      buildReaders(reply, read);
      const reads = Array.from({ length: READS }, () =>
        withProcessorTime(() => outcomeOf(() => read(json))),
      );
      expect(reads.map(({ result }) => result)).toEqual(
        Array<EmptyItemsRead>(READS).fill(expected),
      );
      expect(Math.min(...reads.map(({ processorMs }) => processorMs))).toBeLessThan(50);
    },
  );
});
