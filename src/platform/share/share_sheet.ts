import { Capacitor } from '@capacitor/core';
import { InjectionToken } from '@/platform/service_locator';

/** What is handed to the platform's share sheet. */
export interface ShareContent {
  readonly text: string;
  readonly subject: string;
}

/** The platform's share sheet; completes when it closes, whatever the user chose. */
export interface ShareSheet {
  share(content: ShareContent): Promise<void>;
}

export class CapacitorShareSheet implements ShareSheet {
  async share({ text, subject }: ShareContent): Promise<void> {
    const { Share } = await import('@capacitor/share');
    await Share.share({ text, title: subject, dialogTitle: subject });
  }
}

/** The browser has no share sheet: what would have been shared is kept in `shared`. */
export class RecordingShareSheet implements ShareSheet {
  readonly shared: ShareContent[] = [];

  share(content: ShareContent): Promise<void> {
    this.shared.push(content);
    return Promise.resolve();
  }
}

export function createPlatformShareSheet(): ShareSheet {
  return Capacitor.isNativePlatform() ? new CapacitorShareSheet() : new RecordingShareSheet();
}

export const ShareSheetToken = new InjectionToken<ShareSheet>('ShareSheet');
