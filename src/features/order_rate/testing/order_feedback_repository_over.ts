import type { RepositoryBase } from '@/features/base';
import type { OrderFeedbackRepositoryPort } from '../contract/order_feedback_repository_port';
import { OrderFeedbackRepository } from '../repositories/order_feedback_repository';

/** The real rating repository over a test's repository base (the in-process mock back end). */
export function orderFeedbackRepositoryOver(base: RepositoryBase): OrderFeedbackRepositoryPort {
  return new OrderFeedbackRepository(base);
}
