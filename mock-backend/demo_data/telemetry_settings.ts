/** The collector key of the demo configuration; the mock collector takes no other. */
export const DEMO_COLLECTOR_KEY = 'demo-collector-key';

/** The key and project of the crash-report address that the telemetry configuration names. */
export const DEMO_CRASH_REPORT_KEY = 'democrashkey';
export const DEMO_CRASH_REPORT_PROJECT = '1';

/**
 * The keys that switch analytics, crash reporting and the collector on, for a server at `origin`:
 * what the served configuration holds once a test asks for telemetry.
 */
export function telemetryConfiguration(origin: string): Readonly<Record<string, string>> {
  const host = new URL(origin).host;
  return {
    IS_ANALYTICS_ENABLED: 'true',
    SENTRY_DSN: `https://${DEMO_CRASH_REPORT_KEY}@${host}/${DEMO_CRASH_REPORT_PROJECT}`,
    JITSU_BASE_URL: `${origin}/`,
  };
}
