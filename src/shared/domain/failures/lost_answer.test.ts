/*
 * Checks which errors count as a request whose answer went missing, as opposed to one that the
 * server answered.
 */
import { describe, expect, it } from 'vitest';
import { ApiFailure } from './api_failure';
import { UnknownFailure } from './failure';
import { LocalSocketException } from './local_socket_exception';
import { isLostAnswer } from './lost_answer';
import { RequestTimeoutFailure } from './request_timeout_failure';

describe('isLostAnswer', () => {
  // The 503 is given as a `clientError` on purpose: the status decides, not the variant. A server
  // error without a status is not lost, because its missing status is looked up as 0, which is not
  // among 502, 503 and 504.
  it.each<[string, unknown, boolean]>([
    ['a dropped connection', new LocalSocketException(), true],
    ['a time-out', new RequestTimeoutFailure(30_000), true],
    ['a 502', ApiFailure.serverError({}, 502), true],
    ['a 503', ApiFailure.clientError({}, 503), true],
    ['a 504', ApiFailure.serverError({}, 504), true],
    ['a 500, which the server answered', ApiFailure.serverError({}, 500), false],
    ['a refusal', ApiFailure.clientError({}, 400), false],
    ['a server error without a status', ApiFailure.serverError(), false],
    ['an unknown failure', new UnknownFailure(), false],
  ])('%s: %s', (_name, error, lost) => {
    expect(isLostAnswer(error)).toBe(lost);
  });
});
