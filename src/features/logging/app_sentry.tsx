import type { ComponentType, ReactNode } from 'react';
import { Env } from '@/env/env';
import type { CrashReporter, CrashReportScope } from '@/platform/crash_reporting/crash_reporter';
import type { OptionalService } from '@/platform/optional_service';
import { redactedCrashReportRequest } from './utils/crash_report_request';

/** What crash reporting offers once it runs. */
interface RunningClient {
  captureException(error: unknown, scope: CrashReportScope): void;
  clearUser(): void;
  readonly Wrapper: ComponentType<{ children: ReactNode }>;
}

/**
 * Crash reporting. It starts only when the configuration names a crash-report address
 * (`SENTRY_DSN`); without one it is off: nothing is reported and nothing is loaded. Reports are
 * dropped while analytics are off.
 */
export class AppSentry implements CrashReporter, OptionalService {
  private client: RunningClient | undefined;

  get isEnabled(): boolean {
    return this.client !== undefined;
  }

  /** Starts crash reporting where it is configured; a failure to start reaches the caller. */
  async init(): Promise<AppSentry> {
    const dsn = Env.sentryDSN;
    if (dsn === '') return this;
    const [sentry, sentryReact] = await Promise.all([
      import('@sentry/capacitor'),
      import('@sentry/react'),
    ]);
    sentry.init(
      {
        dsn,
        environment: Env.sentryEnvironment,
        beforeSend: (event) => {
          if (!Env.isAnalyticsEnabled) return null;
          const { request } = event;
          return request === undefined
            ? event
            : { ...event, request: redactedCrashReportRequest(request) };
        },
      },
      sentryReact.init,
    );
    sentry.setTag('appName', Env.appName);
    this.client = {
      captureException: (error, { tags, contexts, fingerprint }) => {
        sentry.captureException(error, {
          ...(tags === undefined ? {} : { tags }),
          ...(contexts === undefined ? {} : { contexts }),
          ...(fingerprint === undefined ? {} : { fingerprint: [...fingerprint] }),
        });
      },
      clearUser: () => {
        sentry.setUser(null);
      },
      Wrapper: ({ children }) => <sentryReact.ErrorBoundary>{children}</sentryReact.ErrorBoundary>,
    };
    return this;
  }

  captureException(error: unknown, scope: CrashReportScope): Promise<void> {
    this.client?.captureException(error, scope);
    return Promise.resolve();
  }

  /** Reports no longer name the signed-in user: the shopper signed out. */
  clearUser(): void {
    this.client?.clearUser();
  }

  /** The root view inside crash reporting's own error boundary, while crash reporting runs. */
  wrap(view: ReactNode): ReactNode {
    const Wrapper = this.client?.Wrapper;
    return Wrapper === undefined ? view : <Wrapper>{view}</Wrapper>;
  }
}
