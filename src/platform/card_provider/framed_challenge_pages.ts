import type { ChallengePages } from './challenge_pages';
import styles from './challenge_frame.module.css';

/** The query parameter that tells the page where to post its outcome. */
export const PARENT_ORIGIN_PARAMETER = 'parentOrigin';

/** The query parameter that names the language the page is shown in. */
export const LANGUAGE_PARAMETER = 'lang';

/**
 * The pages in a frame that covers the app, named by `title()` and shown in `language()` (two
 * letters), as the phone's SDK shows its screens in the app's language. The outcome is the first
 * message that the frame's own window posts from the page's origin; anything else is not
 * listened to.
 */
export class FramedChallengePages implements ChallengePages {
  constructor(
    private readonly title: () => string,
    private readonly language: () => string,
    private readonly document: Document = globalThis.document,
  ) {}

  open(url: URL): Promise<unknown> {
    const view = this.document.defaultView;
    if (view === null) return Promise.resolve(undefined);
    const address = new URL(url);
    address.searchParams.set(PARENT_ORIGIN_PARAMETER, view.location.origin);
    address.searchParams.set(LANGUAGE_PARAMETER, this.language());
    const cover = this.document.createElement('div');
    cover.className = styles.cover ?? '';
    cover.setAttribute('role', 'dialog');
    cover.setAttribute('aria-modal', 'true');
    cover.setAttribute('aria-label', this.title());
    const frame = this.document.createElement('iframe');
    frame.className = styles.frame ?? '';
    frame.title = this.title();
    frame.src = address.href;
    cover.append(frame);
    return new Promise((resolve) => {
      const listen = (event: MessageEvent): void => {
        if (event.origin !== url.origin || event.source !== frame.contentWindow) return;
        view.removeEventListener('message', listen);
        cover.remove();
        resolve(event.data);
      };
      view.addEventListener('message', listen);
      this.document.body.append(cover);
      frame.focus();
    });
  }
}
