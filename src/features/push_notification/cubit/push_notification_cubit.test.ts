import { beforeEach, describe, expect, it } from 'vitest';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { collectStates, settle } from '@/platform/bloc/testing/collect_states';
import { RecordingLocalNotifications } from '@/platform/local_notifications/recording_local_notifications';
import type { CloudMessage } from '@/platform/messaging/cloud_messaging';
import { FedCloudMessaging } from '@/platform/messaging/fed_cloud_messaging';
import { MemoryPreferencesBackend } from '@/platform/preferences/memory_preferences_backend';
import { PreferencesStore } from '@/platform/preferences/preferences_store';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { LocalNotificationRepository } from '../repositories/local_notification_repository';
import { PushNotificationRepository } from '../repositories/push_notification_repository';
import { PushNotificationCubit } from './push_notification_cubit';
import { PushNotificationState } from '../contract/push_notification_state';

let messaging: FedCloudMessaging;
let notifications: RecordingLocalNotifications;
let logger: RecordingLogger;
/**
 * Addresses the cubit handed to the launcher, in order.
 */
let launched: string[];
let ids: AppSharedPreferences;

/**
 * The payload travels as JSON text inside a single data field. An object is serialised here, while
 * a string is passed on untouched so a test can send text that is not valid JSON.
 */
function pushMessage(payload: object | string): CloudMessage {
  const text = typeof payload === 'string' ? payload : JSON.stringify(payload);
  return { title: 'Pasiūlymas', body: 'Tik šiandien', data: { customPayload: text } };
}

/** A cubit started as the five-tab page starts it. */
async function startedCubit(): Promise<{ cubit: PushNotificationCubit; states: string[] }> {
  const cubit = new PushNotificationCubit({
    logger,
    pushNotificationRepository: new PushNotificationRepository(messaging, logger),
    localNotificationRepository: new LocalNotificationRepository(notifications, logger, ids),
    shopHosts: new ShopHosts(['velmora.lt']),
    urlLauncher: {
      // Accepts anything, so when an address is not launched the refusal comes from the cubit and
      // not from this fake.
      canLaunchUrl: () => true,
      launchUrl: (url) => {
        launched.push(url.href);
        return Promise.resolve();
      },
    },
  });
  // Recording begins before the start-up calls, otherwise the states caused by the launching
  // message would be missed.
  const recorded = collectStates(cubit);
  await cubit.initNotifications();
  cubit.initForegroundNotifications();
  cubit.initBackgroundNotifications();
  await settle();
  return {
    cubit,
    // A getter, so each read reflects the states recorded so far. Read it through the returned
    // object: taking `states` out by destructuring would freeze the list at that moment.
    get states() {
      return recorded.states.map(PushNotificationState.toText);
    },
  };
}

// Everything is built anew for each test, so no listener, shown notification or stored value
// carries over.
beforeEach(async () => {
  messaging = new FedCloudMessaging();
  notifications = new RecordingLocalNotifications();
  logger = new RecordingLogger();
  launched = [];
  ids = new AppSharedPreferences(await PreferencesStore.open(new MemoryPreferencesBackend()));
});

describe('PushNotificationCubit', () => {
  it('shows a foreground message as a notification and acts only on its tap', async () => {
    const started = await startedCubit();
    messaging.receive(pushMessage({ product_id: '100200', sales: false }));
    await settle();
    // Receiving alone must not navigate; the customer may be in the middle of something else.
    expect(started.states).toEqual([]);
    const [shown] = notifications.shown;
    expect(shown).toMatchObject({
      title: 'Pasiūlymas',
      body: 'Tik šiandien',
      channel: { id: '1', name: 'Offers' },
      smallIcon: '@mipmap/ic_launcher',
    });
    // Only the upper bound is checked, because the test does not fix which id is given.
    expect(shown?.id).toBeLessThan(999_999);

    expect(notifications.tap(shown?.id ?? -1)).toBe(true);
    // The states are there without another `settle`, so the tap is acted on synchronously.
    expect(started.states).toEqual([
      'PushNotificationState.productDetails(productId: 100200)',
      'PushNotificationState.empty()',
    ]);
  });

  it('acts on the same opened message twice in a row', async () => {
    const started = await startedCubit();
    // Without the `empty` in between, two equal targets in a row would look like no change to a
    // listener; the expected list shows it after each of them.
    messaging.open(pushMessage({ category_id: 'c-1' }));
    messaging.open(pushMessage({ category_id: 'c-1' }));
    expect(started.states).toEqual([
      'PushNotificationState.category(categoryId: c-1)',
      'PushNotificationState.empty()',
      'PushNotificationState.category(categoryId: c-1)',
      'PushNotificationState.empty()',
    ]);
  });

  it('acts on the message that started the app', async () => {
    // Set before the start, as the cubit asks for the launching message during its start-up calls.
    messaging.initialMessage = pushMessage({ reserve_delivery_time_slot: true });
    const started = await startedCubit();
    expect(started.states).toEqual([
      'PushNotificationState.reserveTimeSlot()',
      'PushNotificationState.empty()',
    ]);
  });

  it('opens a foreign page in the system browser, never as an in-app page', async () => {
    const started = await startedCubit();
    messaging.open(pushMessage({ url: 'https://example.com/sale' }));
    // The second address parses as a URL but is not https. It must be neither launched nor
    // emitted, just logged.
    messaging.open(pushMessage({ url: 'javascript:alert(1)' }));
    await settle();
    expect(started.states).toEqual([]);
    expect(launched).toEqual(['https://example.com/sale']);
    expect(logger.lines.map((line) => line.message)).toContain(
      'Ignored a push message: it names an address that is not an https page',
    );
  });

  it('drops a message whose payload cannot be read, with a log line', async () => {
    const started = await startedCubit();
    // The JSON breaks off in the middle of `true`. It is sent both as a received and as an opened
    // message, so either path has to cope with it.
    messaging.receive(pushMessage('{"sales": tru'));
    messaging.open(pushMessage('{"sales": tru'));
    await settle();
    expect(started.states).toEqual([]);
    expect(notifications.shown).toEqual([]);
    // One warning for each of the two messages.
    expect(logger.lines.filter((line) => line.level === 'W')).toHaveLength(2);
  });

  // The notification's payload names every key, "sales" among them as false: a tap on a message
  // that names no target must not open the sales.
  it.each([
    ['without payload', { title: 'Labas', body: 'Sveiki', data: {} }],
    ['with only an alert', pushMessage({ alert: 'Sveiki' })],
  ])('shows a message %s but leads nowhere on its tap', async (_name, message) => {
    const started = await startedCubit();
    messaging.receive(message);
    await settle();
    // The notification must exist and accept the tap, so the empty list of states below means no
    // target was found, not that nothing was tapped.
    expect(notifications.tap(notifications.shown[0]?.id ?? -1)).toBe(true);
    expect(started.states).toEqual([]);
  });

  it('listens once however often it is started, and not after closing', async () => {
    const { cubit } = await startedCubit();
    // A repeat of a call the helper has already made. A second listener would show the one message
    // twice.
    cubit.initBackgroundNotifications();
    messaging.receive(pushMessage({ sales: true }));
    await settle();
    expect(notifications.shown).toHaveLength(1);
    // Closing must end the subscription: the count stays at 1 after another message.
    await cubit.close();
    messaging.receive(pushMessage({ sales: true }));
    await settle();
    expect(notifications.shown).toHaveLength(1);
  });

  it('logs a failed set-up and keeps the rest working', async () => {
    // Both set-up steps are made to fail before the cubit starts. The helper awaits
    // `initNotifications`, so a rejection passed on from there would fail the test.
    notifications.initialize = () => Promise.reject(new Error('no channel'));
    messaging.getToken = () => Promise.reject(new Error('no play services'));
    const started = await startedCubit();
    // Just one entry for two failures: the rejected token does not appear among the errors.
    expect(logger.errors).toEqual(['Failure while initializing notifications service']);
    messaging.open(pushMessage({ sales: true }));
    expect(started.states).toEqual([
      'PushNotificationState.sales()',
      'PushNotificationState.empty()',
    ]);
  });
});
