import { afterEach, describe, expect, it } from 'vitest';
import { MemoryLogFile } from '@/platform/files/memory_log_file';
import { AppFimberLogger } from './app_fimber_logger';
import { FileLogTree } from './file_log_tree';
import { Fimber } from './fimber';
import { LogFileUtil } from './utils/log_file_util';
import { LogHttpUtil } from './utils/log_http_util';
import { LogMessageSecurityUtil } from './utils/log_message_security_util';
import { withProcessorTime } from '@/platform/testing/processor_time';

const security = new LogMessageSecurityUtil();

/** A signed token in its compact form: the encoded header, the encoded claims and a signature. */
const SIGNED_TOKEN =
  'eyJhbGciOiJIUzI1NiIsInR5cCI6IkpXVCJ9.eyJzdWIiOiJDLTEiLCJleHAiOjE3NjcyMjU2MDB9.Sf1KxwRJSMeKKF2QT4fwpMeJf36POk6yJV_adQssw5c';
const UNSIGNED_TOKEN = 'eyJhbGciOiJub25lIn0.eyJzdWIiOiJDLTEifQ.';
const ENCRYPTED_TOKEN =
  'eyJhbGciOiJSU0EtT0FFUCJ9.OKOawDo13gRp2ojaHV7LFpZcgV7T6DVZ.48V1_ALb6US04U3b.5eym8TW_c8SuK0ltJ3rpYIzOeDQz7TALvtu6UG9oMo4vpzs9tX_EFShS8iB7j6ji.XFBoMYUZodetZdvTiFvSkQ';

describe('masking of logged text', () => {
  // Each row: what is logged and what any log destination receives.
  it.each([
    ['text without personal data stays', 'GET /cart 200', 'GET /cart 200'],
    ['an unquoted id then a quoted name', '{"id":12,"name":"Ona"}', '{"id":"*","name":"*"}'],
    ['a whole JSON text stays valid JSON', '{"a":1,"id":7}', '{"a":"*","id":"*"}'],
    [
      'a quoted password with a comma is masked whole',
      '{"password":"a,b","x":1}',
      '{"password":"*","x":"*"}',
    ],
    ['an escaped quote does not end the value', '{"email":"a\\"b","x":1}', '{"email":"*","x":"*"}'],
    ['first_name is its own key, not name', '{"first_name":"Ona"}', '{"first_name":"*"}'],
    ['a blank before the colon', '{"name" :"Ona"}', '{"name":"*"}'],
    [
      'the members of an object value one by one',
      '{"DeliveryAddress":{"street":"Gedimino","no":1}}',
      '{"DeliveryAddress":{"street":"*","no":"*"}}',
    ],
    [
      'members nobody listed: the delivery note and the door',
      '{"deliveryComment":"kodas 1234","door_code":"1234","floor":3,"house_entrance_no":"2"}',
      '{"deliveryComment":"*","door_code":"*","floor":"*","house_entrance_no":"*"}',
    ],
    [
      'new and old passwords',
      '{"oldPassword":"a","newPassword":"b"}',
      '{"oldPassword":"*","newPassword":"*"}',
    ],
    ['tokens', '{"idToken":"x","accessToken":"y"}', '{"idToken":"*","accessToken":"*"}'],
    [
      'card data',
      '{"cardNumber":"4111","cvc":"737","expiryMonth":"03"}',
      '{"cardNumber":"*","cvc":"*","expiryMonth":"*"}',
    ],
    [
      'tokens of any name',
      '{"access_token":"a","refresh_token":"b","jwt":"c"}',
      '{"access_token":"*","refresh_token":"*","jwt":"*"}',
    ],
    [
      'card data of any name',
      '{"number":"4111","pan":"4111","security_code":"737"}',
      '{"number":"*","pan":"*","security_code":"*"}',
    ],
    [
      'contact members in any spelling',
      '{"Email":"x","phoneNumber":"y","mobile":"z"}',
      '{"Email":"*","phoneNumber":"*","mobile":"*"}',
    ],
    [
      'lists of values under a member that is not shown',
      '{"codes":["1234","5678"],"quantity":[1,2]}',
      '{"codes":["*","*"],"quantity":[1,2]}',
    ],
    [
      'what a request went like stays readable',
      '{"status":"ok","quantity":2,"success":true}',
      '{"status":"ok","quantity":2,"success":true}',
    ],
    [
      "the server's messages, which may name a shopper or an address",
      '{"messages":{"error":[{"Id":"7","message":"Ona Petraitienė, Gedimino pr. 9-4"}]}}',
      '{"messages":{"error":[{"Id":"*","message":"*"}]}}',
    ],
    ['a member named by an e-mail address', '{"ona@example.lt":1}', '{"*":"*"}'],
    [
      'a JSON fragment inside text',
      'Failure: {"password":"x", "code":"E1"} end',
      'Failure: {"password":"*", "code":"E1"} end',
    ],
    ['a cut-off JSON fragment', 'body {"door_code": "1234', 'body {"door_code": "*"'],
    ['a form body on any path', 'username=ona&password=Slaptas1', 'username=*&password=*'],
    [
      'a token query parameter',
      'POST https://c.lt/e?token=abc&x=1',
      'POST https://c.lt/e?token=*&x=*',
    ],
    [
      'query parameters that are not shown',
      'GET https://c.lt/e?token=abc&page=2&email=ona%40example.lt',
      'GET https://c.lt/e?token=*&page=2&email=*',
    ],
    ['an e-mail address in text', 'sent to ona.p+x@example.co.uk.', 'sent to *.'],
    ['an e-mail address in a path', '/users/ona%40example.lt/cart', '/users/*/cart'],
    ['a phone number as people write it', 'call 8 (600) 12-345 now', 'call * now'],
    ['a long digit run', 'card 4111111111111111', 'card *'],
    ['a card number in groups', 'card 4111 1111 1111 1111', 'card *'],
    [
      'dates and short numbers stay',
      'slot 2025-03-09 08:00, 09.03.2025, 12 pcs',
      'slot 2025-03-09 08:00, 09.03.2025, 12 pcs',
    ],
    ['a credential header line', 'set-cookie: .VLMAUTH=abc; Path=/', 'set-cookie: *'],
    ['a bearer token anywhere', 'sent Bearer eyJabc.def', 'sent Bearer *'],
    [
      'a repeated text is masked each time it stands',
      '{"message":["ona@example.lt","ona@example.lt"],"type":"Bearer abc"}',
      '{"message":["*","*"],"type":"Bearer *"}',
    ],
    [
      'shown texts with a few digits or an encoded e-mail address',
      '{"type":"nr. 1 2 3 4 5 6 7","status":"ona%40example.lt"}',
      '{"type":"nr. *","status":"*"}',
    ],
    [
      'a member named __proto__ stays a member',
      '{"__proto__":{"code":1}}',
      '{"__proto__":{"code":1}}',
    ],
    [
      'the authentication cookie anywhere',
      'cookie was .VLMAUTH=abc; lang=x',
      'cookie was .VLMAUTH=*; lang=*',
    ],
  ])('%s', (_name, text, expected) => {
    expect(security.secureJsonString(text)).toBe(expected);
  });

  // Each row: a text with a token (or a text like one) and what any log destination receives.
  it.each([
    ['a token alone', SIGNED_TOKEN, '*'],
    [
      'a token inside a sentence',
      `refreshed with ${SIGNED_TOKEN}, valid`,
      'refreshed with *, valid',
    ],
    ['a token after "Bearer "', `sent Bearer ${SIGNED_TOKEN}`, 'sent Bearer *'],
    [
      'a token in a shown query parameter',
      `GET /orders?page=${SIGNED_TOKEN}`,
      'GET /orders?page=*',
    ],
    ['an unsigned token, its last part empty', `token ${UNSIGNED_TOKEN} end`, 'token * end'],
    ['an encrypted token of five parts', `got ${ENCRYPTED_TOKEN}`, 'got *'],
    [
      'a token beside a card number, an IBAN and a phone number',
      `${SIGNED_TOKEN} card 4111111111111111 LT12 1000 0111 0100 1000 tel. +370 612 34567`,
      '* card * LT* tel. *',
    ],
    ['a token as a shown JSON value', `{"status":"${SIGNED_TOKEN}"}`, '{"status":"*"}'],
    ['a dotted version number stays', 'app 4.12.0 (build 417)', 'app 4.12.0 (build 417)'],
    [
      'file names stay',
      'wrote invoice_2025-03.pdf, app-release.4.12.0.apk and main.9f8e7d.js',
      'wrote invoice_2025-03.pdf, app-release.4.12.0.apk and main.9f8e7d.js',
    ],
    [
      'an encoded header without its parts stays',
      'seen eyJhbGciOiJub25lIn0 once',
      'seen eyJhbGciOiJub25lIn0 once',
    ],
  ])('%s', (_name, text, expected) => {
    expect(security.secureJsonString(text)).toBe(expected);
  });

  it('hides the given values wherever they stand, but not short ones', () => {
    LogMessageSecurityUtil.hideEverywhere(['svc-token-1234', 'abc']);
    expect(security.secureJsonString('key svc-token-1234 and abc')).toBe('key * and abc');
    expect(security.secureJsonString('{"message":"svc-token-1234"}')).toBe('{"message":"*"}');
  });

  // The masker runs on every line, server text included, on the UI thread; each of these took
  // seconds with a pattern whose repeated part could fail after it.
  // The bound is on processor time, which a busy machine does not stretch; a quadratic pass
  // still takes seconds of it.
  it.each([
    ['many blank lines', '\n'.repeat(100_000)],
    ['blank lines before a header name', `${'\n \t'.repeat(50_000)}cookie`],
    ['an unclosed quote after many names', '"a":'.repeat(30_000) + '"'.repeat(30_000)],
    ['quotes without colons', '"x'.repeat(100_000)],
    ['an e-mail local part without "@"', 'a'.repeat(100_000)],
    ['digits and separators without end', '1 '.repeat(100_000)],
    ['name-value pairs without values', 'a=&'.repeat(30_000)],
    ['a deeply nested list', `${'['.repeat(10_000)}${']'.repeat(10_000)}`],
    ['spaces after "Bearer"', `Bearer${' '.repeat(100_000)},`],
    ['a token header without its dots', `eyJ${'a'.repeat(100_000)}`],
    ['token headers joined by dots', 'eyJa.'.repeat(30_000)],
  ])('masks %s at once', (_name, text) => {
    const { processorMs } = withProcessorTime(() => security.secureJsonString(text));
    expect(processorMs).toBeLessThan(500);
  });
});

describe('logging facade and file log', () => {
  afterEach(() => {
    Fimber.unplantAll();
  });

  async function plantedFile(): Promise<MemoryLogFile> {
    const file = new MemoryLogFile();
    file.append('line of the last run\n');
    const emptied = await new LogFileUtil(file).getEmptyLogFile();
    Fimber.plantTree(new FileLogTree(emptied, () => new Date(2025, 2, 9, 8, 5, 3)));
    return file;
  }

  it('writes time-stamped, masked lines of D, I, W and E into an emptied file', async () => {
    const file = await plantedFile();
    const logger = new AppFimberLogger();
    logger.v('verbose goes nowhere');
    logger.d('tagged', { tag: 'ServerResponseNotifier' });
    logger.i('');
    logger.e('{"password":"secret"}', { ex: new Error('boom') });
    expect(await file.read()).toBe(
      '2025-03-09 08:05:03: tagged\n2025-03-09 08:05:03: \n2025-03-09 08:05:03: {"password":"*"}\n',
    );
  });

  it('hands every tree of a level the same masked line, in planting order', () => {
    const seen: string[] = [];
    for (const name of ['first', 'second']) {
      Fimber.plantTree({
        levels: ['I'],
        log: (_level, message) => seen.push(`${name}:${message}`),
      });
    }
    Fimber.i('{"email":"a@b.lt"}');
    Fimber.d('no tree for debug');
    expect(seen).toEqual(['first:{"email":"*"}', 'second:{"email":"*"}']);
  });

  it('describes a failed answer by origin, status and the provider’s code, never its body', () => {
    const util = new LogHttpUtil(security);
    const request = {
      method: 'POST',
      url: new URL('https://pay.lt:8443/x?y=1'),
      headers: {},
      body: '',
    };
    const answer = { status: 500, headers: {}, body: '{"errorCode":"PAY_17","phone":"+370"}' };
    expect(util.formatMessageFromHttpResponse({ ...answer, request })).toBe(
      'https://pay.lt:8443 Error: 500 Response: PAY_17',
    );
    expect(util.formatMessageFromHttpResponse({ ...answer, body: '{"cardNumber":"4111"}' })).toBe(
      'null Error: 500 Response: ',
    );
  });
});
