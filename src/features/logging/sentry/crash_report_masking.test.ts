import { describe, expect, it } from 'vitest';
import { maskedBreadcrumb, maskedCrashReport } from './crash_report_masking';

describe('crash report masking', () => {
  it('masks the query of a fetch breadcrumb, the collector key included', () => {
    const crumb = maskedBreadcrumb({
      category: 'fetch',
      data: {
        method: 'POST',
        url: 'https://c.lt/api/v1/event/app?token=abc123&x=1',
        status_code: 200,
      },
    });
    expect(crumb.data).toEqual({
      method: 'POST',
      url: 'https://c.lt/api/v1/event/app?token=*&x=*',
      status_code: 200,
    });
  });

  it('masks messages, exceptions, breadcrumbs and contexts, and drops the request’s secrets', () => {
    const report = maskedCrashReport({
      message: 'sent {"password":"Slaptas1"}',
      exception: { values: [{ type: 'Error', value: 'Bearer eyJabc.def for ona@example.lt' }] },
      breadcrumbs: [{ message: 'cookie was .VLMAUTH=s3cret' }],
      contexts: { customMessage: { message: '{"phone":"+370 612 34567"}' } },
      request: {
        url: 'https://app.lt/tabs?email=ona@example.lt',
        headers: { Cookie: '.VLMAUTH=s3cret', 'User-Agent': 'Chrome' },
        cookies: { '.VLMAUTH': 's3cret' },
      },
      user: { id: 'C-42' },
    });
    expect(report).toEqual({
      message: 'sent {"password":"*"}',
      exception: { values: [{ type: 'Error', value: 'Bearer * for *' }] },
      breadcrumbs: [{ message: 'cookie was .VLMAUTH=*' }],
      contexts: { customMessage: { message: '{"phone":"*"}' } },
      request: {
        url: 'https://app.lt/tabs',
        headers: { Cookie: 'redacted', 'User-Agent': 'Chrome' },
      },
      user: { id: 'C-42' },
    });
  });
});
