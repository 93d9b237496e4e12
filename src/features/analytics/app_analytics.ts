import type { AppAnalyticsPort } from '@/features/analytics/contract/app_analytics_port';

/** The analytics interface that the fan-out and every back end implement; found by its port. */
export type AppAnalytics = AppAnalyticsPort;
