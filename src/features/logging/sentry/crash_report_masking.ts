import type { Breadcrumb, Event } from '@sentry/capacitor';
import { redactedCrashReportRequest } from '../utils/crash_report_request';
import { LogMessageSecurityUtil } from '../utils/log_message_security_util';

/** Deeper than this, a value of a report is dropped: masking must never exhaust the stack. */
const MAX_DEPTH = 12;

const security = new LogMessageSecurityUtil();

/** Every text in `value`, at any depth, masked as log lines are; other values as they are. */
function maskedValue(value: unknown, depth = 0): unknown {
  if (depth > MAX_DEPTH) return undefined;
  if (typeof value === 'string') return security.secureJsonString(value);
  if (Array.isArray(value)) return value.map((item) => maskedValue(item, depth + 1));
  if (typeof value === 'object' && value !== null) {
    return Object.fromEntries(
      Object.entries(value).map(([key, member]) => [key, maskedValue(member, depth + 1)]),
    );
  }
  return value;
}

function masked<T>(value: T): T {
  // The masked copy has the shape of the value: only texts were changed.
  return maskedValue(value) as T;
}

/** A breadcrumb as it may leave the device: its message and data masked. */
export function maskedBreadcrumb(breadcrumb: Breadcrumb): Breadcrumb {
  return {
    ...breadcrumb,
    ...(breadcrumb.message === undefined ? {} : { message: masked(breadcrumb.message) }),
    ...(breadcrumb.data === undefined ? {} : { data: masked(breadcrumb.data) }),
  };
}

/**
 * A crash report as it may leave the device: its messages, exceptions, breadcrumbs, contexts and
 * extras masked as log lines are, and its request without cookies, body, query or secret headers.
 * The user, the tags and the stack frames are kept.
 */
export function maskedCrashReport<E extends Event>(event: E): E {
  const { request, message, exception, breadcrumbs, contexts, extra } = event;
  return {
    ...event,
    ...(request === undefined ? {} : { request: masked(redactedCrashReportRequest(request)) }),
    ...(message === undefined ? {} : { message: masked(message) }),
    ...(exception?.values === undefined
      ? {}
      : {
          exception: {
            ...exception,
            values: exception.values.map((value) => ({
              ...value,
              ...(value.value === undefined ? {} : { value: masked(value.value) }),
            })),
          },
        }),
    ...(breadcrumbs === undefined ? {} : { breadcrumbs: breadcrumbs.map(maskedBreadcrumb) }),
    ...(contexts === undefined ? {} : { contexts: masked(contexts) }),
    ...(extra === undefined ? {} : { extra: masked(extra) }),
  };
}
