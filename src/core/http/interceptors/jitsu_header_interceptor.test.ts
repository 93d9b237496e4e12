/*
 * Runs one request and two answers, a 200 and a 502, through the interceptor by hand and inspects
 * what reaches a crash reporter that merely records its calls. The request returned by
 * `interceptRequest` is attached to both answers, so the report is checked against the headers as
 * sent, the added content type included.
 */
import { describe, expect, it } from 'vitest';
import type { CrashReportScope } from '@/platform/crash_reporting/crash_reporter';
import type { HttpRequest } from '@/platform/http/http_types';
import { JitsuFailure } from '@/shared/domain/failures/jitsu_failure';
import { JitsuHeaderInterceptor } from './jitsu_header_interceptor';

describe('JitsuHeaderInterceptor', () => {
  it('sends JSON and reports every answer but 200 with only the headers that may be sent', async () => {
    const reports: [unknown, CrashReportScope][] = [];
    const interceptor = new JitsuHeaderInterceptor({
      captureException: (error, scope) => {
        reports.push([error, scope]);
        return Promise.resolve();
      },
    });
    const request: HttpRequest = interceptor.interceptRequest({
      method: 'POST',
      url: new URL('https://collector.lt/api/v1/event/app?token=secret-key&x=1'),
      headers: { authorization: 'Bearer t', 'x-write-key': 'secret-key', 'accept-language': 'lt' },
      body: '{}',
    });
    expect(request.headers['Content-Type']).toBe('application/json');

    await interceptor.interceptResponse({ status: 200, headers: {}, body: '', request });
    const answer = { status: 502, headers: {}, body: '', request };
    // `toBe` compares identity: the failed answer comes back as the same object, neither copied
    // nor turned into an exception.
    expect(await interceptor.interceptResponse(answer)).toBe(answer);

    // Two answers but one report shows that the 200 was passed over; it also makes reading
    // `reports[0]` below valid.
    expect(reports).toHaveLength(1);
    const [error, scope] = reports[0]!;
    expect(error).toEqual(new JitsuFailure('Jitsu API error'));
    expect(scope.tags).toEqual({ 'api-domain': 'jitsu', 'api-endpoint': '/api/v1/event/app' });
    expect(scope.contexts?.http).toEqual({
      url: 'https://collector.lt/api/v1/event/app?token=redacted&x=1',
      method: 'POST',
      headers: {
        authorization: 'redacted',
        'x-write-key': 'redacted',
        'accept-language': 'lt',
        'Content-Type': 'application/json',
      },
      status_code: '502',
    });
    expect(scope.fingerprint).toEqual(['api-error', 'POST', '/api/v1/event/app', '502']);
    // The key was sent twice, in the `token` parameter and in `x-write-key`, so the whole scope is
    // searched as text rather than field by field.
    expect(JSON.stringify(scope)).not.toContain('secret-key');
  });
});
