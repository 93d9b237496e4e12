import type { AppLinksSource } from './app_links_source';

/** The browser's stand-in: no link ever opens the app, unless a test feeds one. */
export class FedAppLinksSource implements AppLinksSource {
  private readonly listeners = new Set<(link: string | undefined) => void>();

  onLink(listener: (link: string | undefined) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  /** Hands `link` to every listener, as if it had opened the app. */
  feed(link: string | undefined): void {
    for (const listener of [...this.listeners]) listener(link);
  }
}
