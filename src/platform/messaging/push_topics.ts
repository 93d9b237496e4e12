import { InjectionToken } from '@/platform/service_locator';
import { loadFirebaseMessaging } from './firebase_messaging_plugin';

/** The named topics of the push service that this device receives messages of. */
export interface PushTopics {
  subscribe(topic: string): Promise<void>;
  unsubscribe(topic: string): Promise<void>;
}

export class FirebasePushTopics implements PushTopics {
  async subscribe(topic: string): Promise<void> {
    await (await loadFirebaseMessaging()).subscribeToTopic({ topic });
  }

  async unsubscribe(topic: string): Promise<void> {
    await (await loadFirebaseMessaging()).unsubscribeFromTopic({ topic });
  }
}

/** One call of the browser's stand-in, in the order made. */
export interface PushTopicCall {
  readonly action: 'subscribe' | 'unsubscribe';
  readonly topic: string;
}

/**
 * The browser has no push service: the calls are kept in `calls` so that tests can tell what the
 * phone would have been subscribed to. `failNext` makes the next call fail, as a phone offline.
 */
export class RecordingPushTopics implements PushTopics {
  readonly calls: PushTopicCall[] = [];
  failNext = false;

  subscribe(topic: string): Promise<void> {
    return this.record({ action: 'subscribe', topic });
  }

  unsubscribe(topic: string): Promise<void> {
    return this.record({ action: 'unsubscribe', topic });
  }

  private record(call: PushTopicCall): Promise<void> {
    if (this.failNext) {
      this.failNext = false;
      return Promise.reject(new Error('The push service did not answer'));
    }
    this.calls.push(call);
    return Promise.resolve();
  }
}

export const PushTopicsToken = new InjectionToken<PushTopics>('PushTopics');
