import type { LocalNotificationsPlugin } from '@capacitor/local-notifications';
import type { LocalNotice, LocalNotifications } from './local_notifications';

/** Loads the plugin only when it is first used, so the first screen's bundle never holds it. */
function loadPlugin(): Promise<LocalNotificationsPlugin> {
  return import('@capacitor/local-notifications').then((module) => module.LocalNotifications);
}

/** The Android resource prefix that the plugin does not take: it looks icons up by name. */
function iconName(resource: string): string {
  return resource.replace(/^@\w+\//, '');
}

/** Default importance: shown in the tray with a sound, without popping up over the screen. */
const DEFAULT_IMPORTANCE = 3;

/** The phone's local notifications through the Capacitor plugin. */
export class CapacitorLocalNotifications implements LocalNotifications {
  private plugin: Promise<LocalNotificationsPlugin> | undefined;
  private readonly channels = new Set<string>();

  constructor(private readonly load: () => Promise<LocalNotificationsPlugin> = loadPlugin) {}

  async initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    const plugin = await this.loaded();
    await plugin.addListener('localNotificationActionPerformed', ({ notification }) => {
      const extra: unknown = notification.extra;
      const payload: unknown =
        typeof extra === 'object' && extra !== null ? Reflect.get(extra, 'payload') : undefined;
      onTap(typeof payload === 'string' ? payload : undefined);
    });
  }

  async show(notice: LocalNotice): Promise<void> {
    const plugin = await this.loaded();
    if (!this.channels.has(notice.channel.id)) {
      await plugin.createChannel({
        id: notice.channel.id,
        name: notice.channel.name,
        importance: DEFAULT_IMPORTANCE,
      });
      this.channels.add(notice.channel.id);
    }
    await plugin.schedule({
      notifications: [
        {
          id: notice.id,
          title: notice.title ?? '',
          body: notice.body ?? '',
          channelId: notice.channel.id,
          smallIcon: iconName(notice.smallIcon),
          extra: { payload: notice.payload },
        },
      ],
    });
  }

  async isPermissionGranted(): Promise<boolean> {
    return (await (await this.loaded()).checkPermissions()).display === 'granted';
  }

  async requestPermission(): Promise<boolean> {
    return (await (await this.loaded()).requestPermissions()).display === 'granted';
  }

  private loaded(): Promise<LocalNotificationsPlugin> {
    this.plugin ??= this.load();
    return this.plugin;
  }
}
