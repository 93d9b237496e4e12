/*
 * Feeds `.env` text to the policy builder and checks the directives that come out, mostly
 * frame-src and connect-src, whose sources depend on the configuration. One test reads the
 * repository's own environment file; the others pass a few lines of text, so that each address
 * rule shows up alone. All of them go through `directives`, which turns the policy string back
 * into a lookup by directive name.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy } from './content_security_policy';

/**
 * Splits on the same '; ' that joins the directives. A Map keeps the last value of a repeated
 * name, so a second script-src slipped in through a later directive's address would replace the
 * real one here and fail the script-src check.
 */
function directives(envText: string): Map<string, string[]> {
  return new Map(
    contentSecurityPolicy(envText)
      .split('; ')
      .map((directive) => {
        const [name = '', ...sources] = directive.split(' ');
        return [name, sources];
      }),
  );
}

describe('contentSecurityPolicy', () => {
  it('allows scripts of the app alone and its configured hosts, frames of the shop, the loyalty programme, the web view’s pages and the card provider’s stand-in', () => {
    // The path is relative to the working directory, so the tests must start at the repository
    // root. The expected hosts follow that file and change with it.
    const policy = directives(readFileSync('environments/.env', 'utf8'));
    expect(policy.get('script-src')).toEqual(["'self'"]);
    expect(policy.get('object-src')).toEqual(["'none'"]);
    expect(policy.get('connect-src')).toEqual([
      "'self'",
      'https://localhost:8443',
      'wss://localhost:8443',
    ]);
    // The order is that of the builder: the shop's hosts, the loyalty host, the web view's pages,
    // then the card provider.
    expect(policy.get('frame-src')).toEqual([
      'https://velmora.lt',
      'https://*.velmora.lt',
      'https://loyalty.example.com',
      'https://localhost:8443',
      'https://127.0.0.1:8443',
      'https://127.0.0.1:*',
    ]);
  });

  it('frames the return address and the outside pages by their https origins alone', () => {
    const policy = directives(
      [
        'PACKAGE_PREFIX=lv',
        'SHARED_RETURN_URL=https://shop.lv/return?x=1',
        'WEB_VIEW_PAGE_ORIGINS=https://id.example/start, http://plain.example, frame-src *, https://bank.example',
      ].join('\n'),
    );
    expect(policy.get('frame-src')).toEqual([
      'https://velmora.lv',
      'https://*.velmora.lv',
      'https://loyalty.example.com',
      'https://shop.lv',
      'https://id.example',
      'https://bank.example',
    ]);
  });

  // Each row: the stand-in's address and the frame source it adds.
  it.each<[string, string[]]>([
    ['https://payments.example/pages', ['https://payments.example']],
    ['https://localhost:9443/card-provider', ['https://localhost:*']],
    ['http://127.0.0.1:8443/card-provider', ["'none'"]],
    ["https://x.example; script-src 'unsafe-inline'", ["'none'"]],
  ])('frames the card provider’s stand-in at %s as %j', (address, sources) => {
    expect(directives(`CARD_PROVIDER_STAND_IN_URL=${address}`).get('frame-src')).toEqual(sources);
  });

  // Each row: the configuration and the sources that requests may reach.
  it.each<[string, string, string[]]>([
    [
      'the crash-report address by its host alone, and the flag service by default',
      'SENTRY_DSN=https://key@o1.ingest.example.io/42',
      [
        "'self'",
        'https://o1.ingest.example.io',
        'wss://o1.ingest.example.io',
        'https://unleash.invalid',
        'wss://unleash.invalid',
      ],
    ],
    [
      'no plain http host',
      'BASE_URL=http://shop.lt\nUNLEASH_FRONTEND_API_URL=https://flags.lt/api',
      ["'self'", 'https://flags.lt', 'wss://flags.lt'],
    ],
    [
      'no policy text smuggled in an address',
      "BASE_URL=https://shop.lt; script-src 'unsafe-inline'\nUNLEASH_FRONTEND_API_URL=x",
      ["'self'"],
    ],
  ])('lets requests reach %s', (_name, envText, sources) => {
    // The flag service's default address joins in only when its key is missing or empty; the last
    // row sets it to `x`, which is no URL, so only 'self' remains.
    const policy = directives(envText);
    expect(policy.get('connect-src')).toEqual(sources);
    expect(policy.get('script-src')).toEqual(["'self'"]);
  });

  it('allows no frame at all for a country it does not know', () => {
    expect(directives('PACKAGE_PREFIX=xx').get('frame-src')).toEqual(["'none'"]);
  });
});
