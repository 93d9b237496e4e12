/*
 * Checks the store link's query: the language comes from the locale's first two letters and the
 * app id from the country, so et_EE with "ee" gives hl=et and ee.velmora.
 */
import { describe, expect, it } from 'vitest';
import { ShareLink } from './share_link';

describe('ShareLink', () => {
  it.each([
    ['ru_RU', 'lt', 'https://play.google.com/store/apps/details?id=lt.velmora&hl=ru'],
    ['et_EE', 'ee', 'https://play.google.com/store/apps/details?id=ee.velmora&hl=et'],
  ])('links the store page in %s for the %s build', (localeName, country, link) => {
    expect(new ShareLink({ localeName, country, storeHost: 'play.google.com' }).appLink).toBe(link);
  });
});
