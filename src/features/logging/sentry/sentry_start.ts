import * as sentry from '@sentry/capacitor';
import { ErrorBoundary, init as reactInit } from '@sentry/react';
import { Env } from '@/env/env';
import type { DeviceFactsSource } from '@/platform/device/device_facts';
import { isUnreportedCrash } from './crash_report_filter';
import { maskedBreadcrumb, maskedCrashReport } from './crash_report_masking';
import { DeviceProcessor } from './device_processor';

/** The last look at a report: dropped while analytics are off or for errors of no fault. */
export function beforeSend<E extends sentry.Event>(
  event: E,
  hint: { readonly originalException?: unknown },
): E | null {
  if (!Env.isAnalyticsEnabled || isUnreportedCrash(hint.originalException)) return null;
  return maskedCrashReport(event);
}

/**
 * Starts the crash-report SDK with no default personal data, masked reports and breadcrumbs,
 * and the device's facts on every report. Loaded only when crash reporting starts, so neither
 * the SDK nor its masking weighs on the first screen.
 */
export function startSentry(dsn: string, deviceFacts: DeviceFactsSource) {
  sentry.init(
    {
      dsn,
      environment: Env.sentryEnvironment,
      debug: false,
      sendDefaultPii: false,
      beforeSend,
      beforeBreadcrumb: maskedBreadcrumb,
    },
    reactInit,
  );
  const devices = new DeviceProcessor(deviceFacts);
  sentry.addEventProcessor((event) => devices.apply(event));
  return { sentry, ErrorBoundary };
}
