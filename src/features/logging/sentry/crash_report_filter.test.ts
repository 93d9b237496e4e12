import { describe, expect, it } from 'vitest';
import { RequestTimeoutException } from '@/platform/http/request_timeout_exception';
import { SocketException } from '@/platform/http/socket_exception';
import { RequestTimeoutFailure } from '@/shared/domain/failures/request_timeout_failure';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { isUnreportedCrash } from './crash_report_filter';

describe('isUnreportedCrash', () => {
  it.each<[string, unknown, boolean]>([
    ['a lost connection', new SocketException('reset'), true],
    ['a request past its deadline', new RequestTimeoutException(30_000), true],
    ['a failure of a request past its deadline', new RequestTimeoutFailure(30_000), true],
    ['the platform’s own network failure', new TypeError('Failed to fetch'), true],
    ['a cancelled request', new DOMException('gone', 'AbortError'), true],
    ['any failure about the information pages', new Error('GET /api/page/info 500'), true],
    ['active orders', 'Failure while GetActiveOrders', true],
    ['a programming error', new TypeError('x is undefined'), false],
    ['a failure text that names a lost connection', new Error('Failure: SocketException'), false],
    ['a server error', ApiFailure.serverError({}, 500), false],
    ['nothing at all', undefined, false],
  ])('%s: dropped %s', (_name, error, dropped) => {
    expect(isUnreportedCrash(error)).toBe(dropped);
  });
});
