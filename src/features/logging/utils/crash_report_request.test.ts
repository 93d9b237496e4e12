/*
 * Pins down redaction with one request that carries a secret in every place the function handles:
 * address, headers, cookies, body and query.
 */
import { describe, expect, it } from 'vitest';
import { redactedCrashReportRequest } from './crash_report_request';

describe('redactedCrashReportRequest', () => {
  it('sends only the headers that may be sent, and no cookies, body or query', () => {
    // The address has both a query and a fragment, and one header is unknown, so a list of
    // forbidden names would not pass.
    const request = {
      url: 'https://localhost/bottom-tabs-route?email=ona@example.lt#x',
      method: 'GET',
      headers: {
        'User-Agent': 'Chrome',
        'Accept-Language': 'lt',
        Cookie: '.VLMAUTH=s3cret',
        Referer: 'https://localhost/?token=abc',
        'X-Anything-New': 'unknown',
      },
      cookies: { '.VLMAUTH': 's3cret' },
      data: { password: 'x' },
      query_string: 'email=ona@example.lt',
    };
    // Redacted headers keep their names; toEqual would fail if cookies, data or query_string still
    // held a value.
    expect(redactedCrashReportRequest(request)).toEqual({
      url: 'https://localhost/bottom-tabs-route',
      method: 'GET',
      headers: {
        'User-Agent': 'Chrome',
        'Accept-Language': 'lt',
        Cookie: 'redacted',
        Referer: 'redacted',
        'X-Anything-New': 'redacted',
      },
    });
  });
});
