import type { AppAnalyticsPort } from '@/features/analytics/contract';
import type { AppLogger } from '@/features/logging';
import type { OrderFeedbackRepositoryPort } from './order_feedback_repository_port';

/** What the rating sheet and form need; they stand outside every page, so the opener finds it. */
export interface OrderRateServices {
  readonly logger: Pick<AppLogger, 'e'>;
  readonly repository: OrderFeedbackRepositoryPort;
  readonly analytics: Pick<AppAnalyticsPort, 'logOrderReviewSubmitted'>;
}
