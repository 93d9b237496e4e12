import { App } from '@capacitor/app';
import type { AppLinksSource } from './app_links_source';

/**
 * The phone's app links. The shell holds back the link that started the app until the first
 * listener is there, so it arrives here like any later one.
 */
export class CapacitorAppLinksSource implements AppLinksSource {
  onLink(listener: (link: string | undefined) => void): () => void {
    let stopped = false;
    const handle = App.addListener('appUrlOpen', ({ url }) => {
      if (!stopped) listener(url === '' ? undefined : url);
    });
    return () => {
      stopped = true;
      void handle.then((listenerHandle) => listenerHandle.remove());
    };
  }
}
