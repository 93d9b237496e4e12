/*
 * Checks how addresses met during a bank payment are sorted. Three functions recognize a return to
 * the shop, each by its own rule, and `bankPageNavigationOf` decides where any other address may
 * open. The tables pair accepted addresses with near misses in host, port, protocol or path,
 * because a loose text match would take a foreign page for a return.
 */
import { describe, expect, it } from 'vitest';
import { ShopHosts } from '@/core/utils/shop_hosts';
import { bankPageNavigationOf } from './bank_page_navigation';
import { bankWindowReturnOf, everyPayReturnOf, neopayReturnOf } from './bank_returns';

/**
 * Has no port, so an address on 8443 is a different origin and no return.
 */
const RETURN = 'https://shop.example.lt/payment-return';
const SHOP = new ShopHosts(['velmora.lt']);

describe('everyPayReturnOf', () => {
  it.each([
    ['the return with a reference', `${RETURN}?payment_reference=ep-1`, 'ep-1'],
    ['an empty reference', `${RETURN}?payment_reference=`, ''],
    ['no reference', `${RETURN}?order=1`, undefined],
    [
      'a look-alike host',
      'https://shop.example.lt.evil.test/payment-return?payment_reference=x',
      undefined,
    ],
    ['another port', 'https://shop.example.lt:8443/payment-return?payment_reference=x', undefined],
    ['http', 'http://shop.example.lt/payment-return?payment_reference=x', undefined],
    ['a longer path', `${RETURN}/more?payment_reference=x`, undefined],
    [
      'the return only in the path',
      `https://pay.example/redirect/${encodeURIComponent(RETURN)}?payment_reference=x`,
      undefined,
    ],
    [
      'the return only in the query',
      `https://pay.example/back?to=${encodeURIComponent(`${RETURN}?payment_reference=x`)}`,
      undefined,
    ],
    ['no address', 'not an address', undefined],
  ])('%s', (_name, address, reference) => {
    // An empty reference stays an empty text, while an address that is no return gives undefined;
    // callers can tell the two apart.
    expect(everyPayReturnOf(address, RETURN)?.paymentReference).toBe(reference);
  });
});

describe('neopayReturnOf', () => {
  it.each([
    ['a return', `${RETURN}?order=1`, { cancelled: false }],
    ['cancelled with data', `${RETURN}?canceled=1&data=tok`, { cancelled: true, data: 'tok' }],
    ['cancelled alone', `${RETURN}?canceled`, { cancelled: true, data: '' }],
    ['another host', 'https://neopay.example/payment-return?canceled', undefined],
  ])('%s', (_name, address, expected) => {
    // The presence of `canceled` decides, not its value: `?canceled` and `?canceled=1` both
    // cancel. When cancelled without data, `data` is an empty text.
    expect(neopayReturnOf(address, RETURN)).toEqual(expected);
  });
});

describe('bankWindowReturnOf', () => {
  // The matching address says `statusGroup=success`, yet the expected group is empty: the status
  // named in the address is not passed on as the payment's result.
  const KEVIN = { paymentOperation: { statusGroup: '', provider: 'Kevin' } };
  it.each([
    ['a success path', 'https://www.velmora.lt/PaymentSuccess', {}],
    ['a card registration', 'https://velmora.lt/x/PaymentCardRegistrationBack/1', {}],
    ['a bank back link among segments', 'https://velmora.lt/a/MaksekeskusPaymentBack/b', {}],
    ['a back link in lower case', 'https://velmora.lt/a/maksekeskuspaymentback', undefined],
    ['BackLink inside a segment', 'https://velmora.lt/OtherBankBackLinkPage', {}],
    [
      'the kevin. query: no status',
      'https://velmora.lt/PaymentSuccess?paymentId=1&statusGroup=success',
      KEVIN,
    ],
    [
      'a bank host',
      'https://bank.example/PaymentSuccess?paymentId=1&statusGroup=success',
      undefined,
    ],
    ['a look-alike of the shop', 'https://velmora.lt.evil.test/PaymentSuccess', undefined],
    ['http on the shop', 'http://velmora.lt/PaymentSuccess', undefined],
    ['another shop page', 'https://velmora.lt/cart', undefined],
  ])('%s', (_name, address, expected) => {
    // An empty object means a return without details and undefined means no return, so callers
    // must not treat the two alike. The cases also show that path names are matched with their
    // letter case, and that `BackLink` may sit inside a longer segment.
    expect(bankWindowReturnOf(address, SHOP)).toEqual(expected);
  });
});

describe('bankPageNavigationOf', () => {
  const hosts = { providerOrigins: ['https://pay.example'], shopHosts: SHOP };
  it.each([
    ['a provider page', 'https://pay.example/bank?x=1', 'follow'],
    ['a shop page', 'https://www.velmora.lt/info', 'follow'],
    ['a provider on another port', 'https://pay.example:444/bank', 'external'],
    ['a provider over http', 'http://pay.example/bank', 'external'],
    ['another site', 'https://elsewhere.example/', 'external'],
    ['a script', 'javascript:alert(1)', 'blocked'],
    ['an app scheme', 'bankapp://pay', 'blocked'],
    ['no address', '::', 'blocked'],
  ])('%s', (_name, address, expected) => {
    expect(bankPageNavigationOf(address, hosts)).toBe(expected);
  });
});
