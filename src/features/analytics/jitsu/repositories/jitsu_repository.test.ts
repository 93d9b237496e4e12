/*
 * Runs the repository against an in-process mock backend and checks what the collector ends up
 * with. The helper builds a repository from shared variables that are renewed before each test, so
 * a test can change consent or stored values between two calls on the same instance. Most checks
 * read the events back from the backend's store; the one about number format swaps the client for
 * a stub, because it needs the raw body text.
 */
import { createMockBackend, type MockBackend } from '@mock-backend/app';
import { inProcessFetch, MOCK_ORIGIN } from '@mock-backend/platform/in_process_fetch';
import { DEMO_COLLECTOR_KEY } from '@mock-backend/demo_data/telemetry_settings';
import { telemetryStore } from '@mock-backend/state/telemetry_store';
import { beforeEach, describe, expect, it } from 'vitest';
import { createJitsuHttpClient } from '@/core/http/app_http_clients';
import { CartProduct, ProductsModel } from '@/features/cart/contract';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { FetchHttpTransport } from '@/platform/http/fetch_transport';
import { AnalyticsConsent } from '../../analytics_consent';
import { JitsuRepository, type JitsuRepositoryDependencies } from './jitsu_repository';

let backend: MockBackend;
let logger: RecordingLogger;
let consent: AnalyticsConsent;
/**
 * What secure storage holds, by key name; tests edit it in place to change what the next event
 * reads.
 */
let stored: Record<string, string>;
let crashReports: unknown[];

/**
 * Must be called inside a test, once beforeEach has filled the shared variables. The overrides are
 * spread last, so a test can replace any single dependency and keep the rest.
 */
function repository(overrides: Partial<JitsuRepositoryDependencies> = {}): JitsuRepository {
  return new JitsuRepository({
    logger,
    client: createJitsuHttpClient(new FetchHttpTransport(inProcessFetch(backend)), {
      // Collects what the HTTP client reports as a crash, apart from the errors that the
      // repository itself writes to the logger.
      captureException: (error) => {
        crashReports.push(error);
        return Promise.resolve();
      },
    }),
    secureStorage: { read: (name) => Promise.resolve(stored[name]) },
    deviceInfo: {},
    userAgent: { manufacturer: 'Google', platform: 'android' },
    appInfo: { appVersion: 'v1.2.0+7', appStore: 'Unknown Source', appId: 'lt.velmora.demo' },
    platformType: 'MobileApp',
    consent,
    // Without its trailing slash, as configurations often write it.
    baseUrl: MOCK_ORIGIN,
    key: DEMO_COLLECTOR_KEY,
    currencyCode: () => 'EUR',
    ...overrides,
  });
}

/**
 * Starts from a product read out of empty JSON and lays the given fields over it, so a field that
 * a test omits stays absent: a line given only a quantity has no id and no price.
 */
function line(fields: Partial<CartProduct>): CartProduct {
  return { ...CartProduct.fromProductsModel(ProductsModel.fromJson({})), ...fields };
}

/** The events the collector received, as JSON texts were read. */
function received(): Record<string, unknown>[] {
  return telemetryStore(backend.context).events as Record<string, unknown>[];
}

// A new backend brings an empty event store, and a new consent object starts without permission,
// so neither events nor consent carry over from one test to the next.
beforeEach(() => {
  backend = createMockBackend();
  logger = new RecordingLogger();
  consent = new AnalyticsConsent();
  stored = { loggedUserId: 'C-42', selectedLanguage: 'lt_LT' };
  crashReports = [];
});

describe('JitsuRepository', () => {
  // One collector serves all three calls, which shows that consent and the stored id are read for
  // each event and not kept from construction. The first event has a null id although C-42 is
  // already stored.
  it('names the signed-in shopper only once tracking is allowed', async () => {
    const collector = repository();
    await collector.logModalView('CardDetailsEntry', 'PaymentRoute');
    consent.allow();
    await collector.logModalView('CardDetailsEntry', 'PaymentRoute');
    // With consent given but no stored id, the read yields undefined, which is written as null.
    delete stored['loggedUserId'];
    await collector.logModalView('CardDetailsEntry', 'PaymentRoute');
    expect(received().map((event) => event['user'])).toEqual([
      { customer_id: null },
      { customer_id: 'C-42' },
      { customer_id: null },
    ]);
  });

  // The whole event is compared, so a key that goes missing fails the test just as a wrong value
  // does. The empty device info still gives its three keys as null, and the empty referrer stays
  // an empty text, distinct from the null of the campaign fields that were not given.
  it('writes a screen view with every key, its parameters null and its traffic data', async () => {
    await repository().logScreenName('AllProductsRoute', {
      jitsuScreenClassParams: { type: 'search' },
      searchTerm: 'pienas',
      deepLinkParamsDto: { utmSource: 'newsletter', parsedUaUaFamily: 'Facebook', ref: '' },
    });
    expect(received()).toEqual([
      {
        event_type: 'screen_view',
        event_params: null,
        screen_class: 'AllProductsRoute',
        screen_class_params: { id: null, name: null, type: 'search' },
        event_origin: null,
        linked_url: null,
        outbound: false,
        pixels_scrolled: null,
        search_term: 'pienas',
        user: { customer_id: null },
        parsed_ua: {
          manufacturer: 'Google',
          screen_resolution: null,
          device: null,
          os: null,
          os_version: null,
          platform: 'android',
        },
        user_language: 'lt_LT',
        device_info: { limited_ad_tracking: null, device_id: null, resettable_device_id: null },
        app_info: {
          app_version: 'v1.2.0+7',
          app_instance_id: null,
          app_store: 'Unknown Source',
          app_platform: null,
          app_id: 'lt.velmora.demo',
        },
        traffic_data: {
          click_id_fbclid: null,
          click_id_gclid: null,
          parsed_ua_ua_family: 'Facebook',
          referrer: '',
          utm_campaign: null,
          utm_content: null,
          utm_medium: null,
          utm_source: 'newsletter',
        },
        platform: 'mobile_app',
      },
    ]);
  });

  // The first line is dropped for its status. The second has no id or price, so it shows the
  // defaults: an empty item id and a null price.
  it('leaves suspended lines out of a cart addition and writes quantities as reals', async () => {
    const bodies: string[] = [];
    const collector = repository({
      client: {
        // Keeps the body as text, since parsing it would turn 2.0 and 2 into the same number and
        // hide the difference under test.
        post: (_url, options) => {
          bodies.push(options?.body ?? '');
          return Promise.resolve({ status: 200, headers: {}, body: '' });
        },
      },
    });
    await collector.logAddToCart(
      [line({ id: '1', quantity: 2, price: 1.5, status: 'suspended' }), line({ quantity: 2 })],
      'IncreaseAmount',
      'CartRoute',
      'recipe-7',
      'Recipe',
      {
        index: 3,
        productPlacementInfo: { itemListId: 'special_offers', itemListName: 'Special offers' },
      },
    );
    // The quantity 2 is written as 2.0, while the index 3 stays whole because it is not among the
    // keys treated as reals. The position and placement come from the options, not from the cart
    // line.
    expect(bodies[0]).toContain(
      '"ecommerce":{"items":[{"item_id":"","quantity":2.0,"price":null,"name":null,' +
        '"item_list_id":"special_offers","item_list_name":"Special offers","index":3,' +
        '"item_category":null}],"value":null,"currency":"EUR","transaction_id":null,' +
        '"payment_method":null,"order_type":null,"source":"recipe","source_id":"recipe-7"}',
    );
    expect(bodies[0]).toContain('"event_type":"increase_amount"');
  });

  // Each row holds a title, a call and the fields that matter for it. The rows also pin down that
  // the wire texts follow different rules: CheckBox becomes check_box, EBanking becomes e-banking,
  // and a priority delivery is written as words with a space.
  it.each([
    [
      'a time reservation, its source as screen too',
      (collector: JitsuRepository) =>
        collector.logTimeReservation('2025-03-10', true, '', 'order_details', '08:00-10:00'),
      {
        event_type: 'time_reservation',
        screen_class: 'order_details',
        source_id: 'order_details',
        delivery_info: {
          delivery_method: 'Priority Delivery',
          delivery_date: '2025-03-10',
          time_slot: '08:00-10:00',
          shop_code: '',
        },
      },
    ],
    [
      'a click on e-banking',
      (collector: JitsuRepository) =>
        collector.logClick('EBanking', 'CheckBox', 'PaymentRoute', { sourceId: 'bank-1' }),
      {
        event_type: 'click',
        screen_class: 'PaymentRoute',
        source_id: 'bank-1',
        element_type: 'check_box',
        element_id: 'e-banking',
      },
    ],
    [
      'a banner view with its placement',
      (collector: JitsuRepository) =>
        collector.logBannerView(
          { locationId: 'main_homepage_carousel', locationName: 'Main carousel banner' },
          [{ id: 'b1', name: 'Spring' }],
          'ViewPromotion',
          'HomeRoute',
        ),
      {
        event_type: 'view_promotion',
        screen_class: 'HomeRoute',
        banner_info: [
          {
            promotion_id: 'b1',
            promotion_name: 'Spring',
            location_id: 'main_homepage_carousel',
            location_name: 'Main carousel banner',
          },
        ],
      },
    ],
  ])('sends %s', async (_name, send, expected) => {
    await send(repository());
    const [event] = received();
    const { event_type, screen_class, event_params } = event ?? {};
    // Lifts the parameters to the same level as the event type and screen, so a row can list them
    // flat. The partial match lets a row leave out the parameters that are null.
    expect({ event_type, screen_class, ...Object(event_params) }).toMatchObject(expected);
  });

  // Covers two kinds of failure. A refused key leads to one crash report and no stored event,
  // while a closed socket makes the post throw and so reaches the repository's own catch.
  it('logs a refused event and reports the refusal without the key; the caller never fails', async () => {
    await expect(
      repository({ key: 'wrong-key' }).logModalView('Unknown', 'HomeRoute'),
    ).resolves.toBeUndefined();
    expect(received()).toEqual([]);
    expect(crashReports).toHaveLength(1);
    backend.context.faults.add({ path: '/api/v1/event/app', kind: 'close-socket' });
    await repository().logModalView('Unknown', 'HomeRoute');
    // Holds one entry after two failed calls: the refusal did not pass through the catch, only the
    // closed socket did.
    expect(logger.errors).toEqual(['Jitsu failed to log modal view event']);
  });
});
