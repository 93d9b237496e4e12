/*
 * Checks the Facebook back end against a recording SDK: tracking is read from the SDK's two flags,
 * the commerce calls from its `events` list. Each test gets a new SDK and back end, so no events
 * carry over. Log calls are checked right after they are made, while tracking changes have to be
 * awaited because their two steps run one after the other.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settle } from '@/platform/bloc/testing/collect_states';
import { RecordingFacebookAppEvents } from '@/platform/facebook_app_events/recording_facebook_app_events';
import { AppFacebookEventsAnalytics } from './app_facebook_events';

let sdk: RecordingFacebookAppEvents;
let facebook: AppFacebookEventsAnalytics;

beforeEach(() => {
  sdk = new RecordingFacebookAppEvents();
  // Both flags start on so that the first test can see the constructor turn them off.
  sdk.advertiserTracking = true;
  sdk.autoLogAppEvents = true;
  facebook = new AppFacebookEventsAnalytics({ sdk, currencyCode: () => 'EUR' });
});

describe('AppFacebookEventsAnalytics', () => {
  it('starts with tracking off and follows the consent', async () => {
    // The constructor keeps its promise to itself, and the second flag is set only after the first
    // step has completed, so pending work must finish before the check.
    await settle();
    expect([sdk.advertiserTracking, sdk.autoLogAppEvents]).toEqual([false, false]);
    await facebook.optIn();
    expect([sdk.advertiserTracking, sdk.autoLogAppEvents]).toEqual([true, true]);
  });

  it('reports the price of what went into the cart: unit price times quantity', () => {
    facebook.logAddToCart({
      brandId: '',
      brandName: '',
      categoryId: '',
      categoryName: '',
      currencyCode: 'EUR',
      minimumQuantity: 0.5,
      price: 2.4,
      quantity: 3,
      value: 7.2,
      section: undefined,
      itemId: '101',
      itemName: 'Obuoliai',
    });
    // `value` is not read: the price is worked out from 2.4 and 3. The expectation repeats the
    // multiplication because the comparison of floating-point numbers is exact.
    expect(sdk.events).toEqual([
      {
        name: 'addToCart',
        content: { id: '101', type: 'product', currency: 'EUR', price: 2.4 * 3 },
      },
    ]);
  });

  it('sends a purchase with its items as one JSON text, absent facts as null', () => {
    facebook.logPurchase(
      [{ id: '1', name: 'Sūris', img: 'x.png', category: undefined, price: 3, quantity: 1 }],
      'ord-9',
      3,
    );
    // A purchase without items is still sent, with amount 0 and the text `[]`.
    facebook.logPurchase([], 'ord-10', 0);
    expect(sdk.events).toEqual([
      {
        name: 'purchase',
        purchase: {
          amount: 3,
          currency: 'EUR',
          parameters: {
            order_id: 'ord-9',
            items: '[{"id":"1","name":"Sūris","category":null,"price":3,"quantity":1}]',
          },
        },
      },
      {
        name: 'purchase',
        purchase: { amount: 0, currency: 'EUR', parameters: { order_id: 'ord-10', items: '[]' } },
      },
    ]);
  });

  it('sends nothing for the calls outside commerce', () => {
    facebook.logSearch();
    facebook.logPaymentMethod();
    facebook.logRemoveFromCart();
    facebook.setScreenName();
    expect(sdk.events).toEqual([]);
  });
});
