/*
 * Adapts the Capacitor plugin's promises and events to the `CloudMessaging` contract. Token
 * requests and subscriptions both wait for `loaded`, which starts the plugin's import once per
 * instance. Subscriptions share `listen`, which hands back its stop function at once, while the
 * plugin registers the listener only after it has loaded.
 */
import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import type { CloudMessage, CloudMessaging } from './cloud_messaging';
import { loadFirebaseMessaging } from './firebase_messaging_plugin';

/**
 * Arrays and null also have the type "object", so both are ruled out by hand; `toMessage` then
 * gives such data as `{}`.
 */
function isRecord(value: unknown): value is Readonly<Record<string, unknown>> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function toMessage(notification: Notification): CloudMessage {
  return {
    title: notification.title,
    body: notification.body,
    data: isRecord(notification.data) ? notification.data : {},
  };
}

/**
 * Firebase Cloud Messaging through its Capacitor plugin, on the phone only. The plugin holds back
 * the tap that started the app until a listener is there, so that message arrives with the
 * opened messages and `getInitialMessage` has none of its own.
 */
export class FirebaseCloudMessaging implements CloudMessaging {
  private plugin: Promise<FirebaseMessagingPlugin> | undefined;

  constructor(
    private readonly load: () => Promise<FirebaseMessagingPlugin> = loadFirebaseMessaging,
  ) {}

  async getToken(): Promise<string> {
    const { token } = await (await this.loaded()).getToken();
    return token;
  }

  onMessage(listener: (message: CloudMessage) => void): () => void {
    return this.listen('notificationReceived', (notification) => {
      listener(toMessage(notification));
    });
  }

  onMessageOpened(listener: (message: CloudMessage) => void): () => void {
    return this.listen('notificationActionPerformed', (notification) => {
      listener(toMessage(notification));
    });
  }

  getInitialMessage(): Promise<CloudMessage | undefined> {
    return Promise.resolve(undefined);
  }

  private loaded(): Promise<FirebaseMessagingPlugin> {
    // The promise is kept rather than the plugin, so calls made while the import is still running
    // share it.
    this.plugin ??= this.load();
    return this.plugin;
  }

  private listen(
    eventName: 'notificationReceived' | 'notificationActionPerformed',
    listener: (notification: Notification) => void,
  ): () => void {
    // Silences the listener from the moment of stopping, since the plugin's own removal comes
    // later and events may still arrive in between.
    let stopped = false;
    const handle = this.loaded().then((plugin) =>
      eventName === 'notificationReceived'
        ? plugin.addListener(eventName, (event) => {
            if (!stopped) listener(event.notification);
          })
        : plugin.addListener(eventName, (event) => {
            if (!stopped) listener(event.notification);
          }),
    );
    return () => {
      stopped = true;
      // Removal waits for the registration, so stopping before the plugin has loaded still takes
      // the listener off afterwards.
      void handle.then((listenerHandle) => listenerHandle.remove());
    };
  }
}
