import { expectAppStarted } from './support/app_started';
import { expect, test } from './support/fixtures';

declare global {
  interface Window {
    ranInlineScript?: boolean;
    ranTextTimer?: boolean;
  }
}

/** What the page tries that its policy must refuse, by the directive that refuses it. */
const REFUSED = {
  'script-src-elem': 'an inline script',
  'script-src': 'a timer given as text',
  'connect-src': 'a request to a host the configuration does not name',
  'frame-src': 'a frame of a page outside the shop',
  'object-src': 'a plug-in object',
};

test.describe('the content security policy of the page', () => {
  test.use({
    // One pattern each: Playwright reads a list of two as a value and its options.
    allowedPolicyViolations: [new RegExp(`^(${Object.keys(REFUSED).join('|')}) `)],
    allowedConsoleErrors: [/Content Security Policy|Failed to fetch/],
    // The frame and the object the test puts on the page stand there, unnamed, only to be refused.
    accessibilityAtEnd: false,
  });

  test('refuses code, connections, frames and objects from outside the app', async ({
    page,
    policyViolations,
  }) => {
    await page.goto('/');
    await expectAppStarted(page);
    const attempts = await page.evaluate(async () => {
      const script = document.createElement('script');
      script.textContent = 'window.ranInlineScript = true';
      document.head.append(script);
      // A text handed to a timer is evaluated code.
      (setTimeout as (code: string, delay: number) => number)('window.ranTextTimer = true', 0);
      const frame = document.createElement('iframe');
      frame.src = 'https://elsewhere.example/';
      document.body.append(frame);
      const object = document.createElement('object');
      object.data = '/favicon.svg';
      document.body.append(object);
      const outside = await fetch('https://elsewhere.example/collect').then(
        () => 'sent',
        () => 'refused',
      );
      const own = await fetch('/environments/.env').then((answer) => answer.status);
      // Timers run in the order they fall due: one due after the text's runs after it.
      await new Promise((done) => setTimeout(done, 0));
      return {
        inlineScript: window.ranInlineScript ?? false,
        textTimer: window.ranTextTimer ?? false,
        outside,
        own,
      };
    });

    expect(attempts).toEqual({
      inlineScript: false,
      textTimer: false,
      outside: 'refused',
      own: 200,
    });
    await expect
      .poll(() => new Set(policyViolations.map((violation) => violation.split(' ')[0])))
      .toEqual(new Set(Object.keys(REFUSED)));
  });
});
