import type { CloudMessage } from '@/platform/messaging/cloud_messaging';

/** A received cloud message: its notification's title and body and its data entries. */
export interface RemoteMessageDTO {
  readonly title?: string | undefined;
  readonly message?: string | undefined;
  readonly customPayload: Readonly<Record<string, unknown>>;
}

export const RemoteMessageDTO = {
  fromCloudMessage: (message: CloudMessage): RemoteMessageDTO => ({
    title: message.title,
    message: message.body,
    customPayload: message.data,
  }),
};
