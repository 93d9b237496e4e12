/*
 * Checks what the traffic log writes at both detail levels, and above all what it must leave out.
 * A planted log tree collects the messages in `lines`, and a hand-moved clock makes durations
 * exact. The interceptor is called directly, request first and then answer, with no client or
 * network between. The expected lines show the text after the logging facade's masking.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AppFimberLogger, Fimber } from '@/features/logging';
import type { HttpRequest } from '@/platform/http/http_types';
import { AppLoggingInterceptor, type TrafficLogDetail } from './app_logging_interceptor';

let lines: string[];
let clock: number;

beforeEach(() => {
  lines = [];
  clock = 1000;
  // Only info messages are collected, the level the interceptor writes at.
  Fimber.plantTree({ levels: ['I'], log: (_level, message) => lines.push(message) });
});

// Trees are registered on the shared `Fimber`, so one left planted would still be collecting in
// the next test.
afterEach(() => {
  Fimber.unplantAll();
});

/**
 * Mixes values to hide (the email, the cookie, the comment) with harmless ones (page, content
 * type, quantity), so masking too much fails as well as masking too little.
 */
const request: HttpRequest = {
  method: 'POST',
  url: new URL('https://shop.lt/api/eshop/v1/cart/lines?email=ona@example.lt&page=2'),
  headers: { cookie: '.VLMAUTH=s3cret', 'content-type': 'application/json' },
  body: '{"deliveryComment":"door 1234","quantity":2}',
};

/**
 * Logs one request and its answer. The answer carries the same `request` object because the start
 * time is looked up by object identity; an equal copy would give a summary without a duration.
 */
function exchange(detail: TrafficLogDetail): string[] {
  const interceptor = new AppLoggingInterceptor(new AppFimberLogger(), detail, () => clock);
  interceptor.interceptRequest(request);
  // The elapsed 42.4 ms are rounded, hence "42 ms" in the summary.
  clock += 42.4;
  interceptor.interceptResponse({
    status: 409,
    headers: { 'set-cookie': '.VLMAUTH=n3w', 'content-type': 'application/json' },
    body: '{"code":"E7","door_code":"1234"}',
    request,
  });
  return lines;
}

describe('AppLoggingInterceptor', () => {
  // Each row: how much a build writes and the lines of one request and its answer.
  it.each<[TrafficLogDetail, string[]]>([
    ['summary', ['POST /api/eshop/v1/cart/lines 409 42 ms']],
    [
      'full',
      [
        ' ------- REQUEST: POST https://shop.lt/api/eshop/v1/cart/lines?email=*&page=2 ------- ',
        'cookie: *',
        'content-type: application/json',
        '{"deliveryComment":"*","quantity":2}',
        ' ------- REQUEST END POST (44-byte body) ------- ',
        ' ------- RESPONSE: 409 POST https://shop.lt/api/eshop/v1/cart/lines?email=*&page=2 ------- ',
        'set-cookie: *',
        'content-type: application/json',
        '{"code":"E7","door_code":"*"}',
        '------- RESPONSE END POST -------',
      ],
    ],
  ])('writes the %s of an exchange', (detail, expected) => {
    // The 44 bytes in the full log are those of the body as sent; the masked text shown above that
    // line has only 36.
    expect(exchange(detail)).toEqual(expected);
  });

  it('writes an answer without its request by status alone', () => {
    new AppLoggingInterceptor(new AppFimberLogger(), 'summary').interceptResponse({
      status: 500,
      headers: {},
      body: '{"email":"ona@example.lt"}',
    });
    // With no request there is no method, path or start time, so the duration is dropped too, and
    // the summary never includes the body.
    expect(lines).toEqual(['null null 500']);
  });

  // Each row: a stored card's removal, whose reference is the card's key at its provider.
  it.each([
    ['EveryPay’s token path', 'https://gw.lt/api/v1/payments/everypay/tokens/ep-visa-0005'],
    ['an encoded token', 'https://gw.lt/api/v1/payments/everypay/tokens/ep%2Fvisa%3F0005'],
    [
      'the card provider’s parameter',
      'https://gw.lt/api/v1/payments/adyen/stored-details?recurringDetailReference=stored-visa-1111',
    ],
  ])('never writes the card reference of %s', (_case, address) => {
    const removal: HttpRequest = { method: 'DELETE', url: new URL(address), headers: {}, body: '' };
    for (const detail of ['summary', 'full'] as const) {
      const interceptor = new AppLoggingInterceptor(new AppFimberLogger(), detail, () => clock);
      interceptor.interceptRequest(removal);
      interceptor.interceptResponse({ status: 200, headers: {}, body: '', request: removal });
    }
    // Guards the next check, which would also pass if nothing had been logged. Here the summary
    // gives one line and the full log four, as headers and bodies are empty.
    expect(lines.length).toBeGreaterThan(0);
    expect(lines.join('\n')).not.toMatch(/visa|0005|1111/);
  });

  it('never writes the stored cards’ and addresses’ details of a reply', () => {
    const methods: HttpRequest = {
      method: 'GET',
      url: new URL('https://gw.lt/api/v1/payments/methods'),
      headers: {},
      body: '',
    };
    const body = JSON.stringify({
      stored_cards: [
        { token: 'ep-visa-0005', holderName: 'Rūta Demo', iban: 'LT601010012345678901' },
      ],
      storedPaymentMethods: [{ ownerName: 'Rūta Demo', shopperEmail: 'ruta@example.lt' }],
      address: [{ address: 'Demo g. 1', flat: '12', doorCode: '4321', phone: '+37060000000' }],
    });
    // Full detail is needed here, since a summary holds no body and would pass without any
    // masking.
    const interceptor = new AppLoggingInterceptor(new AppFimberLogger(), 'full', () => clock);
    interceptor.interceptRequest(methods);
    interceptor.interceptResponse({ status: 200, headers: {}, body, request: methods });
    expect(lines.join('\n')).not.toMatch(/ep-visa|Rūta|LT60|ruta@|Demo g|4321|37060/);
  });
});
