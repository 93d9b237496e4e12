/*
 * Pins down how an incoming link is sorted before the server is asked anything, and what part of
 * it may appear in a log line. The sorting rows differ mainly in scheme, host and path.
 */
import { describe, expect, it } from 'vitest';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { classifyIncomingLink, linkForLog } from './incoming_link';

/**
 * Only the bare domain is listed, so the `www` row passes as a subdomain.
 */
const hosts = new ShopHosts(['velmora.lt']);

describe('classifyIncomingLink', () => {
  // Each row: the link, what becomes of it, and why.
  it.each([
    ['https://velmora.lt/pienas', 'web', 'a page of the shop'],
    ['https://www.velmora.lt/pienas', 'web', 'a subdomain of the shop'],
    ['https://VELMORA.LT/pienas', 'web', 'host names ignore case'],
    ['https://evil.example/pienas', 'ignored', 'a foreign host'],
    ['https://velmora.lt.evil.example/pienas', 'ignored', 'the shop domain as a prefix'],
    ['https://evilvelmora.lt/pienas', 'ignored', 'the shop domain as a suffix without a dot'],
    ['https://velmora.lt@evil.example/pienas', 'ignored', 'the shop domain as a user name'],
    ['http://velmora.lt/pienas', 'ignored', 'plain http'],
    ['https://velmora.lt', 'ignored', 'no path'],
    ['https://velmora.lt/', 'ignored', 'only a slash'],
    ['adyencheckout://lt.velmora.app/return?redirectResult=x', 'custom', 'the card provider'],
    ['velmora://open', 'custom', 'another app scheme'],
    [undefined, 'missing', 'the platform handed over nothing'],
    ['not a link', 'missing', 'unreadable'],
  ])('%s is %s (%s)', (link, kind, _why) => {
    expect(classifyIncomingLink(link, hosts).kind).toBe(kind);
  });
});

describe('linkForLog', () => {
  it('leaves the query and fragment out of log lines', () => {
    // The mark `?…` shows that a query was present; the fragment leaves no mark.
    expect(linkForLog('https://velmora.lt/e-maili-kinnitus?id=secret#x')).toBe(
      'https://velmora.lt/e-maili-kinnitus?…',
    );
  });
});
