import { PushNotificationModel } from '../models/push_notification_model';
import type { RemoteMessageDTO } from '../models/remote_message_dto';

/** Reads push messages, from the messaging service or from a notification's payload. */
export class PushNotificationParser {
  /** Throws when the message's payload cannot be read. */
  fromRemoteMessage(dto: RemoteMessageDTO): PushNotificationModel {
    return PushNotificationModel.fromJson(
      JSON.stringify({
        title: dto.title ?? null,
        message: dto.message ?? null,
        customPayload: dto.customPayload,
      }),
    );
  }

  /** Throws when the text cannot be read. */
  fromString(text: string): PushNotificationModel {
    return PushNotificationModel.fromJson(text);
  }
}
