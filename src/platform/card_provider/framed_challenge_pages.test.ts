// @vitest-environment happy-dom
// @vitest-environment-options { "settings": { "navigation": { "disableChildFrameNavigation": true } } }
import { afterEach, describe, expect, it } from 'vitest';
import { FramedChallengePages } from './framed_challenge_pages';

// The frame's page is never loaded (the environment above): only its address is looked at.

afterEach(() => {
  document.body.replaceChildren();
});

describe('FramedChallengePages', () => {
  it.each(['lt', 'ru'])(
    'opens the page in the app’s language (%s), telling it where to post',
    (language) => {
      void new FramedChallengePages(
        () => 'Confirmation',
        () => language,
      ).open(new URL('https://127.0.0.1:8443/card-provider/challenge?reference=r1'));
      const frame = document.querySelector('iframe');
      const address = new URL(frame?.src ?? '');
      expect(address.searchParams.get('lang')).toBe(language);
      expect(address.searchParams.get('reference')).toBe('r1');
      expect(address.searchParams.get('parentOrigin')).toBe(window.location.origin);
      expect(frame?.title).toBe('Confirmation');
    },
  );
});
