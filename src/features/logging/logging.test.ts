import { afterEach, describe, expect, it } from 'vitest';
import { MemoryLogFile } from '@/platform/files/memory_log_file';
import { AppFimberLogger } from './app_fimber_logger';
import { FileLogTree } from './file_log_tree';
import { Fimber } from './fimber';
import { LogFileUtil } from './utils/log_file_util';
import { LogHttpUtil } from './utils/log_http_util';
import { LogMessageSecurityUtil } from './utils/log_message_security_util';

const security = new LogMessageSecurityUtil();

describe('masking of logged text', () => {
  // Each row: what is logged and what any log destination receives.
  it.each([
    ['text without listed keys stays', 'GET /cart 200', 'GET /cart 200'],
    ['an unquoted id then a quoted name', '{"id":12,"name":"Ona"}', '{"id":"*","name":"*"}'],
    ['the last unquoted value takes the brace', '{"a":1,"id":7}', '{"a":1,"id":"*"'],
    [
      'a quoted password with a comma is masked whole',
      '{"password":"a,b","x":1}',
      '{"password":"*","x":1}',
    ],
    ['an escaped quote does not end the value', '{"email":"a\\"b","x":1}', '{"email":"*","x":1}'],
    ['first_name is its own key, not name', '{"first_name":"Ona"}', '{"first_name":"*"}'],
    ['a blank before the colon is not matched', '{"name" :"Ona"}', '{"name" :"Ona"}'],
    [
      'an object value is masked up to its first comma',
      '{"DeliveryAddress":{"street":"Gedimino","no":1}}',
      '{"DeliveryAddress":"*","no":1}}',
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
      'a token query parameter',
      'POST https://c.lt/e?token=abc&x=1',
      'POST https://c.lt/e?token=*&x=1',
    ],
    ['a credential header line', 'set-cookie: .VLMAUTH=abc; Path=/', 'set-cookie: *'],
    ['a bearer token anywhere', 'sent Bearer eyJabc.def', 'sent Bearer *'],
    [
      'the authentication cookie anywhere',
      'cookie was .VLMAUTH=abc; lang=x',
      'cookie was .VLMAUTH=*; lang=x',
    ],
  ])('%s', (_name, text, expected) => {
    expect(security.secureLogText(text)).toBe(expected);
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

  it('describes a failed answer by origin, status and masked body', () => {
    const util = new LogHttpUtil(security);
    const request = {
      method: 'POST',
      url: new URL('https://pay.lt:8443/x?y=1'),
      headers: {},
      body: '',
    };
    const answer = { status: 500, headers: {}, body: '{"phone":"+370"}' };
    expect(util.formatMessageFromHttpResponse({ ...answer, request })).toBe(
      'https://pay.lt:8443 Error: 500 Response: {"phone":"*"}',
    );
    expect(util.formatMessageFromHttpResponse(answer)).toBe(
      'null Error: 500 Response: {"phone":"*"}',
    );
  });
});
