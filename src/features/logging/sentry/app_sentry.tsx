import type { ComponentType, ReactNode } from 'react';
import type { SeverityLevel } from '@sentry/capacitor';
import { Env } from '@/env/env';
import type { CrashReporter, CrashReportScope } from '@/platform/crash_reporting/crash_reporter';
import type { DeviceFactsSource } from '@/platform/device/device_facts';
import type { OptionalService } from '@/platform/optional_service';
import type { UserEntity } from '@/shared/domain/entities/user_entity';
import type { CrashReportSink } from './sentry_report_tree';

type SentryClient = typeof import('@sentry/capacitor');

/** The user of reports sent while the shopper allows tracking but nobody is signed in. */
export const TRACKING_WITHOUT_USER_ID = 'allowed_to_track_but_was_not_logged_in';

const LOG_ATTACHMENT = { filename: 'file.log', attachmentType: 'event.attachment' } as const;

/** What crash reporting offers once it runs. */
interface Running {
  readonly sentry: SentryClient;
  readonly Wrapper: ComponentType<{ children: ReactNode }>;
}

/**
 * Crash reporting. It starts only when the build enables analytics and names a crash-report
 * address (`SENTRY_DSN`); otherwise nothing is loaded and nothing, sessions included, leaves the
 * device. Reports carry no personal data of their own making, and every text is masked as log
 * lines are; the reported user follows the tracking consent.
 */
export class AppSentry implements CrashReporter, CrashReportSink, OptionalService {
  private running: Running | undefined;

  constructor(private readonly deviceFacts: DeviceFactsSource) {}

  get isEnabled(): boolean {
    return this.running !== undefined;
  }

  /** Starts crash reporting where it is configured; a failure to start reaches the caller. */
  async init(): Promise<AppSentry> {
    const dsn = Env.sentryDSN;
    if (dsn === '' || !Env.isAnalyticsEnabled) return this;
    await this._initSDK(dsn);
    this._configureScope();
    return this;
  }

  /** The reported user: the shopper (or the anonymous id), whether a company, the language. */
  setUser(user?: UserEntity): void {
    this.running?.sentry.setUser({
      id: user?.id ?? TRACKING_WITHOUT_USER_ID,
      data: {
        isCompany: user?.isBusinessAccount ?? null,
        selectedLanguage: user?.selectedLanguage ?? null,
      },
    });
  }

  clearUser(): void {
    this.running?.sentry.setUser(null);
  }

  captureException(
    error: unknown,
    { tags, contexts, fingerprint }: CrashReportScope,
  ): Promise<void> {
    this.running?.sentry.captureException(error, {
      ...(tags === undefined ? {} : { tags }),
      ...(contexts === undefined ? {} : { contexts }),
      ...(fingerprint === undefined ? {} : { fingerprint: [...fingerprint] }),
    });
    return Promise.resolve();
  }

  addBreadcrumb(breadcrumb: { category?: string; message: string; level: SeverityLevel }): void {
    this.running?.sentry.addBreadcrumb(breadcrumb);
  }

  captureMessage(message: string, level: SeverityLevel, logTail: string): void {
    const sentry = this.running?.sentry;
    sentry?.withScope((scope) => {
      if (logTail !== '') scope.addAttachment({ ...LOG_ATTACHMENT, data: logTail });
      sentry.captureMessage(message, level);
    });
  }

  captureLoggedException(error: unknown, customMessage: string, logTail: string): void {
    const sentry = this.running?.sentry;
    sentry?.withScope((scope) => {
      scope.setContext('customMessage', { message: customMessage });
      if (logTail !== '') scope.addAttachment({ ...LOG_ATTACHMENT, data: logTail });
      sentry.captureException(error);
    });
  }

  /** The root view inside crash reporting's own error boundary, while crash reporting runs. */
  wrap(view: ReactNode): ReactNode {
    const Wrapper = this.running?.Wrapper;
    return Wrapper === undefined ? view : <Wrapper>{view}</Wrapper>;
  }

  private async _initSDK(dsn: string): Promise<void> {
    const { startSentry } = await import('./sentry_start');
    const { sentry, ErrorBoundary } = startSentry(dsn, this.deviceFacts);
    this.running = {
      sentry,
      Wrapper: ({ children }) => <ErrorBoundary>{children}</ErrorBoundary>,
    };
  }

  private _configureScope(): void {
    this.running?.sentry.setTag('appName', Env.appName);
  }
}
