/*
 * Checks the sorting of bank addresses into the widget page, the bank window or a refusal, one row
 * for each kind of address.
 */
import { describe, expect, it } from 'vitest';
import { bankPageChoiceOf, type BankPageChoice } from './bank_page_choice';

/**
 * The widget's origin is also a provider origin. That is why "/widget-other" still opens in the
 * bank window: its path differs from "/widget", but its origin is listed. The token row matches
 * the widget because a query is not part of the path.
 */
const hosts = {
  neopayWidgetUrl: 'https://pay.neopay.test/widget',
  providerOrigins: ['https://pay.neopay.test', 'https://bank.kevin.test'],
};

describe('the page a bank address opens in', () => {
  // Each row: why, the address, the page.
  it.each<[string, string | undefined, BankPageChoice]>([
    ['the widget with its token', 'https://pay.neopay.test/widget?token=t1', 'neopay'],
    ['another page of a provider', 'https://bank.kevin.test/confirm/1', 'bankWindow'],
    ['another path on the widget host', 'https://pay.neopay.test/widget-other', 'bankWindow'],
    [
      'a host that only starts like the widget',
      'https://pay.neopay.test.evil.test/widget',
      'refused',
    ],
    ['plain http on a provider', 'http://bank.kevin.test/confirm/1', 'refused'],
    ['a host of no provider', 'https://elsewhere.test/pay', 'refused'],
    ['an empty address', '', 'refused'],
    ['no address', undefined, 'refused'],
    ['a script address', 'javascript:alert(1)', 'refused'],
  ])('%s', (_why, address, choice) => {
    expect(bankPageChoiceOf(address, hosts)).toBe(choice);
  });
});
