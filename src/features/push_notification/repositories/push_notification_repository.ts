import { stackTraceOf } from '@/platform/stack_trace';
import type { CloudMessaging } from '@/platform/messaging/cloud_messaging';
import type { AppLogger } from '@/features/logging';
import type { PushNotificationModel } from '../models/push_notification_model';
import { RemoteMessageDTO } from '../models/remote_message_dto';
import { PushNotificationParser } from '../utils/push_notification_parser';

/** The cloud messaging service, as the push messages need it. */
export class PushNotificationRepository {
  private readonly parser = new PushNotificationParser();

  constructor(
    private readonly messaging: CloudMessaging,
    private readonly logger: AppLogger,
  ) {}

  /** Asks for the device token, so that one exists; a failure is only noted. */
  async initialize(): Promise<void> {
    try {
      await this.messaging.getToken();
    } catch (error) {
      this.logger.d(`No push token: ${String(error)}`);
    }
  }

  /** Messages received in the foreground; the returned function stops them. */
  initializeOnMessage(listener: (dto: RemoteMessageDTO) => void): () => void {
    return this.messaging.onMessage((message) => {
      listener(RemoteMessageDTO.fromCloudMessage(message));
    });
  }

  /** Messages whose notification was tapped in the background; the returned function stops them. */
  initializeOnBackgroundMessage(listener: (dto: RemoteMessageDTO) => void): () => void {
    return this.messaging.onMessageOpened((message) => {
      listener(RemoteMessageDTO.fromCloudMessage(message));
    });
  }

  /** Hands the message that started the app, if any, to `onMessage`; does not wait for it. */
  initOpenedFromNotification(onMessage: (model: PushNotificationModel) => void): void {
    this.messaging
      .getInitialMessage()
      .then((message) => {
        if (message !== undefined) {
          onMessage(this.parser.fromRemoteMessage(RemoteMessageDTO.fromCloudMessage(message)));
        }
      })
      .catch((error: unknown) => {
        this.logger.w('Failure while reading the message that started the app', {
          ex: error,
          stacktrace: stackTraceOf(error),
        });
      });
  }
}
