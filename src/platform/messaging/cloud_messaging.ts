import { InjectionToken } from '@/platform/service_locator';

/** One message of the cloud messaging service, as the platform hands it over. */
export interface CloudMessage {
  /** The title and body of the message's notification part; absent without one. */
  readonly title?: string | undefined;
  readonly body?: string | undefined;
  /** The message's data entries as received. */
  readonly data: Readonly<Record<string, unknown>>;
}

/** The cloud messaging service: the device token and the messages that reach the app. */
export interface CloudMessaging {
  /** The device's token; asking for it creates one. */
  getToken(): Promise<string>;
  /** Messages received while the app is in the foreground; the returned function stops it. */
  onMessage(listener: (message: CloudMessage) => void): () => void;
  /** Messages whose notification the user tapped while the app was in the background. */
  onMessageOpened(listener: (message: CloudMessage) => void): () => void;
  /** The message whose notification started the app, if one did. */
  getInitialMessage(): Promise<CloudMessage | undefined>;
}

export const CloudMessagingToken = new InjectionToken<CloudMessaging>('CloudMessaging');
