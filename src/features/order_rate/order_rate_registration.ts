import { ok } from 'neverthrow';
import { deferredRepository } from '@/core/startup/deferred_repository';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { OrderFeedbackRepositoryPortToken } from './contract/order_feedback_repository_port';

/** The rating of delivered orders; its code loads when a rating sheet first needs it. */
export function registerOrderFeedbackRepository(scope: RegistrationScope): void {
  const base = repositoryBaseOf(scope);
  const repository = deferredRepository(
    async () =>
      new (await import('./repositories/order_feedback_repository')).OrderFeedbackRepository(base),
  );
  scope.locator.registerSingleton(OrderFeedbackRepositoryPortToken, {
    fetchCategories: () => repository((feedback) => feedback.fetchCategories()),
    // A code load that fails counts as a refused rating, as a failed request does.
    postOrderFeedback: async (request) =>
      (
        await repository(async (feedback) => ok(await feedback.postOrderFeedback(request)))
      ).unwrapOr(false),
  });
}
