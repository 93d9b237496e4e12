/*
 * Runs isPayableBankLink over a table of links, each with its provider and whether it may open.
 * Most rows are near misses of an accepted link, so that loosening the origin or path comparison
 * makes at least one of them fail.
 */
import { describe, expect, it } from 'vitest';
import { isPayableBankLink } from './proforma_bank_link';

/**
 * Both origins are known, but only one serves the widget. That lets a row put the widget's path on
 * pay.example and be refused by the widget comparison, not by the origin list.
 */
const pages = {
  providerOrigins: ['https://pay.example', 'https://widget.example'],
  neopayWidgetUrl: 'https://widget.example/bank-widget',
};

describe('which bank links a pay-later payment opens', () => {
  // Each row: the link, its provider, whether it opens, and why.
  it.each([
    ['https://widget.example/bank-widget?tok', 'NEOPAY', true, "Neopay's widget page"],
    [
      'https://widget.example/bank-widget?tok',
      '',
      true,
      'an unnamed provider opens the Neopay page',
    ],
    [
      'https://widget.example/bank-widget-evil?tok',
      'NEOPAY',
      false,
      'a path that only begins like it',
    ],
    ['https://widget.example/other', 'NEOPAY', false, 'another page of its origin'],
    ['https://pay.example/bank-widget?tok', 'NEOPAY', false, "the widget's path on another origin"],
    ['https://pay.example/pay?reference=1', 'EVERYPAY', true, "EveryPay's page"],
    [
      'https://widget.example.evil/bank-widget',
      'NEOPAY',
      false,
      'a host that begins like the widget',
    ],
    ['http://pay.example/pay', 'EVERYPAY', false, 'not https'],
    ['https://unknown.example/pay', 'EVERYPAY', false, 'an unknown origin'],
    ['javascript:alert(1)', 'EVERYPAY', false, 'a script'],
    ['', 'NEOPAY', false, 'an empty link'],
  ])('%s (%s) opens: %s, %s', (link, provider, expected) => {
    // The row's fourth value, the reason, only feeds the test's title, so the callback does not
    // take it.
    expect(isPayableBankLink(link, provider, pages)).toBe(expected);
  });
});
