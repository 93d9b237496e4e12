import type { LocalNotice, LocalNotifications } from './local_notifications';

/**
 * The browser's stand-in: notifications are kept in `shown` instead of appearing, and `tap`
 * plays the user tapping one. Notifications are always allowed.
 */
export class RecordingLocalNotifications implements LocalNotifications {
  readonly shown: LocalNotice[] = [];
  private onTap: ((payload: string | undefined) => void) | undefined;

  initialize(onTap: (payload: string | undefined) => void): Promise<void> {
    this.onTap = onTap;
    return Promise.resolve();
  }

  show(notice: LocalNotice): Promise<void> {
    this.shown.push(notice);
    return Promise.resolve();
  }

  isPermissionGranted(): Promise<boolean> {
    return Promise.resolve(true);
  }

  requestPermission(): Promise<boolean> {
    return Promise.resolve(true);
  }

  /** Taps the shown notification `id`; false when there is none or nobody listens yet. */
  tap(id: number): boolean {
    const notice = this.shown.find((each) => each.id === id);
    if (notice === undefined || this.onTap === undefined) return false;
    this.onTap(notice.payload);
    return true;
  }
}
