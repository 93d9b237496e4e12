import { stackTraceOf } from '@/platform/stack_trace';
import type {
  LocalNotifications,
  NotificationChannel,
} from '@/platform/local_notifications/local_notifications';
import type { AppLogger } from '@/features/logging';
import { PushNotificationModel } from '../models/push_notification_model';
import { PushNotificationParser } from '../utils/push_notification_parser';

export const LOCAL_NOTIFICATION_ICON = '@mipmap/ic_launcher';
export const OFFERS_CHANNEL: NotificationChannel = { id: '1', name: 'Offers' };

/** Notification ids are drawn below this. */
const ID_LIMIT = 999_999;

/** Shows push messages that arrive in the foreground as local notifications. */
export class LocalNotificationRepository {
  constructor(
    private readonly notifications: LocalNotifications,
    private readonly logger: AppLogger,
  ) {}

  /** Prepares the notifications; a tap on one hands its message to `onTap`. */
  initialize(onTap: (model: PushNotificationModel) => void): Promise<void> {
    return this.notifications.initialize((payload) => {
      if (payload === undefined || payload === '') return;
      try {
        onTap(new PushNotificationParser().fromString(payload));
      } catch (error) {
        this.logger.w('Failure while reading a tapped notification', {
          ex: error,
          stacktrace: stackTraceOf(error),
        });
      }
    });
  }

  /** Shows `model` in the offers channel; a tap gives back the message as `toJson` wrote it. */
  show(model: PushNotificationModel): Promise<void> {
    return this.notifications.show({
      id: Math.floor(Math.random() * ID_LIMIT),
      title: model.title,
      body: model.message,
      channel: OFFERS_CHANNEL,
      smallIcon: LOCAL_NOTIFICATION_ICON,
      payload: PushNotificationModel.toJson(model),
    });
  }
}
