import { stackTraceOf } from '@/platform/stack_trace';
import type {
  LocalNotifications,
  NotificationChannel,
} from '@/platform/local_notifications/local_notifications';
import type { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import type { AppLogger } from '@/features/logging';
import { PushNotificationModel } from '../models/push_notification_model';
import { PushNotificationParser } from '../utils/push_notification_parser';

export const LOCAL_NOTIFICATION_ICON = '@mipmap/ic_launcher';
export const OFFERS_CHANNEL: NotificationChannel = { id: '1', name: 'Offers' };

/** The largest id the platforms take (a signed 32-bit number); the ids start over after it. */
const LAST_ID = 2_147_483_647;

/** Where the last id shown on this install is kept. */
export type NotificationIdStore = Pick<
  AppSharedPreferences,
  'lastNotificationId' | 'setLastNotificationId'
>;

/** Shows push messages that arrive in the foreground as local notifications. */
export class LocalNotificationRepository {
  constructor(
    private readonly notifications: LocalNotifications,
    private readonly logger: AppLogger,
    private readonly ids: NotificationIdStore,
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

  /**
   * Shows `model` in the offers channel; a tap gives back the message as `toJson` wrote it. Each
   * notification takes the id after the last one shown on this install, so none takes the place
   * of an earlier one that is still shown.
   */
  show(model: PushNotificationModel): Promise<void> {
    return this.notifications.show({
      id: this.nextId(),
      title: model.title,
      body: model.message,
      channel: OFFERS_CHANNEL,
      smallIcon: LOCAL_NOTIFICATION_ICON,
      payload: PushNotificationModel.toJson(model),
    });
  }

  private nextId(): number {
    const last = this.ids.lastNotificationId ?? 0;
    const id = last >= LAST_ID || last < 0 ? 1 : last + 1;
    // The store keeps the new id in memory at once: the next notification reads it at once too.
    this.ids.setLastNotificationId(id).catch((error: unknown) => {
      this.logger.w('The last notification id could not be stored', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    });
    return id;
  }
}
