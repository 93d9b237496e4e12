/*
 * Checks which event name and parameters each call on the Firebase back end produces, using a
 * recording SDK. The secure storage stub reads `storedUserId` at each call, so a test can change
 * the user between two opt-ins. The clock and the currency are fixed, which makes payloads with a
 * weekday or a currency predictable.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { settle } from '@/platform/bloc/testing/collect_states';
import { RecordingFirebaseAnalyticsSdk } from '@/platform/firebase/recording_firebase_analytics_sdk';
import { AppFirebaseAnalytics } from './app_firebase_analytics';

let sdk: RecordingFirebaseAnalyticsSdk;
let storedUserId: string | undefined;
let firebase: AppFirebaseAnalytics;

/**
 * `minimumQuantity` and the undefined `section` are here to show that neither reaches the event.
 */
const addToCart = {
  brandId: 'b1',
  brandName: 'Rokiškio',
  categoryId: 'c1',
  categoryName: 'Pienas',
  currencyCode: 'EUR',
  minimumQuantity: 0.5,
  price: 2.4,
  quantity: 2,
  value: 4.8,
  section: undefined,
  itemId: '101',
  itemName: 'Pienas 2,5 %',
};

beforeEach(() => {
  sdk = new RecordingFirebaseAnalyticsSdk();
  // Starts on, so that the constructor's switch-off can be seen.
  sdk.collectionEnabled = true;
  storedUserId = undefined;
  firebase = new AppFirebaseAnalytics({
    sdk,
    secureStorage: { read: () => Promise.resolve(storedUserId) },
    currencyCode: () => 'EUR',
    // A Monday.
    now: () => new Date(2025, 2, 10, 12),
  });
});

function lastEvent() {
  return sdk.events.at(-1);
}

describe('AppFirebaseAnalytics', () => {
  it('switches collection off when it is made, and on with the stored user at opt-in', async () => {
    // No waiting is needed: the constructor calls the SDK before it returns.
    expect(sdk.collectionEnabled).toBe(false);
    await firebase.optIn();
    // With no stored id `optIn` skips `setUserId`, so the recorder still holds `null`.
    expect([sdk.collectionEnabled, sdk.userId]).toEqual([true, null]);
    storedUserId = '991';
    await firebase.optIn();
    expect(sdk.userId).toBe('991');
    firebase.optOut();
    // `optOut` returns nothing to await.
    await settle();
    expect([sdk.collectionEnabled, sdk.userId]).toEqual([false, null]);
  });

  // Each row holds a label, a call, the event name and its parameters. The calls are wrapped in
  // functions because the table is built before `beforeEach` has assigned `firebase`.
  it.each([
    [
      'a successful registration',
      () => firebase.logRegistrationStatus('Email', true),
      'registration_result',
      { method: 'Email', registration_result: 'true', registration_error_message: '' },
    ],
    [
      'an add to cart without variant or view type, without the quantity step',
      () => firebase.logAddToCart(addToCart),
      'add_to_cart',
      {
        item_id: '101',
        item_name: 'Pienas 2,5 %',
        category_id: 'c1',
        category_name: 'Pienas',
        brand_id: 'b1',
        brand_name: 'Rokiškio',
        quantity: 2,
        price: 2.4,
        value: 4.8,
        currency: 'EUR',
      },
    ],
    [
      'a stored-card payment without other facts',
      () => firebase.logPaymentMethod({ paymentType: 'StoredCard' }),
      'payments',
      { currency: 'EUR', weekday: 'Monday' },
    ],
    [
      'a pickup at the second checkout step',
      () => firebase.logCartSecondPaymentStep('Pickup', 'pp-7', 30),
      'checkout_progress',
      {
        checkout_step: 2,
        currency: 'EUR',
        value: 30,
        weekday: 'Monday',
        checkout_option: 'pickup_station',
        pickup_station: 'pp-7',
      },
    ],
    [
      'a home page link by its text form',
      () => firebase.logHomeScreen('clicked_view_all_recepies'),
      'home_screen',
      { clicked_view_type: 'HomeScreenTypes.clicked_view_all_recepies' },
    ],
    [
      'filters as one text, under the sort event',
      () => firebase.logFilter(['a', 'b']),
      'sort_items',
      { filters: '[a, b]' },
    ],
    [
      'a sort under the same event',
      () => firebase.logSort('price'),
      'sort_items',
      { type: 'price' },
    ],
  ])('sends %s', (_name, call, name, parameters) => {
    call();
    expect(lastEvent()).toEqual({ name, parameters });
    // `toEqual` ignores key order and keys set to undefined, so the key lists are compared as
    // well: absent facts must be left out entirely, and the rest must keep their order.
    expect(Object.keys(lastEvent()?.parameters ?? {})).toEqual(Object.keys(parameters));
  });

  it.each([
    ['150 characters: the first 100', 'x'.repeat(150), 'x'.repeat(100)],
    ['exactly 100: whole', 'y'.repeat(100), 'y'.repeat(100)],
    ['none: no key', undefined, undefined],
  ])('cuts a payment validation error of %s', (_name, error, sent) => {
    // 150 characters come out as 100, exactly 100 stay whole, and a missing error reads back as
    // undefined.
    firebase.logPaymentMethod({ validationPaymentError: error });
    expect(lastEvent()?.parameters?.['validation_payment_error']).toBe(sent);
  });

  it('sends the search results view only for a search with a term', () => {
    firebase.logSearch({ searchTerm: '' });
    firebase.logSearch({ searchTerm: 'pienas', clickedOnCTA: true });
    // Two calls give three events: the empty term sends only `search`, while `pienas` sends the
    // results view first and then `search`. The flag arrives as the text `true`.
    expect(sdk.events).toEqual([
      { name: 'search', parameters: {} },
      { name: 'view_search_results', parameters: { search_term: 'pienas' } },
      { name: 'search', parameters: { clicked_on_cta: 'true' } },
    ]);
  });
});
