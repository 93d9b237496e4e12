import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { AppLocalizations } from '@/generated/l10n';
import type { PushNotificationState } from '@/features/push_notification/contract';
import { onPushNotificationState } from './push_notification_reaction';
import { recordingNavigator, type RecordedMove } from './testing/recording_navigator';

let moves: RecordedMove[];
let loads: string[];
let texts: AppLocalizations;

beforeEach(async () => {
  vi.useFakeTimers();
  moves = [];
  loads = [];
  texts = await AppLocalizations.load(parseLocaleTag('en-US'));
});

afterEach(() => {
  vi.useRealTimers();
});

const PRODUCT_LIST = 'BottomTabsRoute > ProductSearchRouter > AllProductsRoute';

describe('onPushNotificationState', () => {
  // Each row holds a name, the state, the expected move (undefined for none), the arguments that
  // must be present, and whether the promotions are preloaded. Only the search, product and
  // category rows expect a preload.
  it.each<[string, PushNotificationState, Partial<RecordedMove> | undefined, object, boolean]>([
    [
      'a search',
      { type: 'productSearch', searchString: 'pienas' },
      { how: 'root', path: PRODUCT_LIST },
      { searchString: 'pienas', pageName: 'pienas', categoryId: '' },
      true,
    ],
    [
      'a product',
      { type: 'productDetails', productId: 'p-1' },
      { how: 'root', path: 'BottomTabsRoute > ProductSearchRouter > ProductDetailsPageRoute' },
      { productId: 'p-1', clickFromSearch: false },
      true,
    ],
    [
      'a category',
      { type: 'category', categoryId: 'c-9' },
      { how: 'root', path: PRODUCT_LIST },
      { searchString: '', categoryId: 'c-9' },
      true,
    ],
    [
      'the sales list',
      { type: 'sales' },
      { how: 'root', path: PRODUCT_LIST },
      { searchString: '', categoryId: '00000000-0000-0000-0000-000000000010' },
      false,
    ],
    [
      'an inventory group',
      { type: 'inventoryGroup', inventoryGroup: 'Pieno' },
      { how: 'root', path: PRODUCT_LIST },
      { pageName: 'Pieno', inventoryGroup: 'Pieno', categoryId: '' },
      false,
    ],
    [
      'the delivery-time tab',
      { type: 'reserveTimeSlot' },
      { how: 'root', path: 'BottomTabsRoute > TimeReservationPageRouter > TimeReservationRouter' },
      {},
      false,
    ],
    [
      'an information page',
      { type: 'info', url: 'https://shop.example/help' },
      { how: 'push', path: 'VelmoraInfoRoute' },
      { url: 'https://shop.example/help' },
      false,
    ],
    ['nothing', { type: 'empty' }, undefined, {}, false],
  ])('%s', async (_name, state, expectedMove, expectedArgs, loadsPromotions) => {
    await onPushNotificationState(state, {
      texts,
      navigator: recordingNavigator(moves),
      productsBloc: {
        // A load is written as category and search text joined by a bar, so the promotions preload
        // reads '#PromoProducts|', with nothing after the bar.
        add: (event) =>
          void loads.push(
            event.type === 'productsLoad'
              ? `${event.categoryId}|${event.searchString}`
              : event.type,
          ),
      },
    });
    // The reaction's promise resolves before its timeout fires; without running the timers `loads`
    // would still be empty here.
    await vi.runAllTimersAsync();
    expect(moves).toHaveLength(expectedMove === undefined ? 0 : 1);
    if (expectedMove !== undefined) {
      // Partial matching: a row names only the fields it cares about, and further route arguments
      // do not fail it. The length check above is what rules out extra moves.
      expect(moves[0]).toMatchObject(expectedMove);
      expect(moves[0]?.args ?? {}).toMatchObject(expectedArgs);
    }
    expect(loads).toEqual(loadsPromotions ? ['#PromoProducts|'] : []);
  });

  // Compares with the loaded texts rather than literals, so a changed translation does not break
  // it. It also covers a context without a product list, where the move must still happen.
  it('names the category list after the special offers and orders it by the default sort', async () => {
    await onPushNotificationState(
      { type: 'category', categoryId: 'c-9' },
      { texts, navigator: recordingNavigator(moves), productsBloc: undefined },
    );
    expect(moves[0]?.args).toMatchObject({
      pageName: texts.special_offers,
      defaultOrderTitle: texts.default_sort,
    });
  });
});
