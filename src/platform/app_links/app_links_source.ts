import { InjectionToken } from '@/platform/service_locator';

/** Links that open the app, as the platform hands them over. */
export interface AppLinksSource {
  /**
   * Calls `listener` with every link that opens the app from now on (absent when the platform
   * hands over an empty one); the returned function stops it.
   */
  onLink(listener: (link: string | undefined) => void): () => void;
}

export const AppLinksSourceToken = new InjectionToken<AppLinksSource>('AppLinksSource');
