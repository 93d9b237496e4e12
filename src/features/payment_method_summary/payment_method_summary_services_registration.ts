/*
 * Registers the three payment repository ports as singletons whose implementations sit behind one
 * dynamic import. The repository base and the company-details cache are taken from the scope
 * during registration and captured by the loader, and each registered service picks its own
 * repository from the record that the loader resolves to.
 */
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { deferredServices } from '@/core/startup/deferred_service';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import {
  NextCompanyDetailsRepositoryPortToken,
  NextSubmitCartRepositoryPortToken,
  SelectPaymentMethodRepositoryPortToken,
  type NextCompanyDetailsRepositoryPort,
  type NextSubmitCartRepositoryPort,
  type SelectPaymentMethodRepositoryPort,
} from './contract';
import { PaymentMethodSummaryBoxTokens } from './payment_method_summary_box_tokens';

/** The newer checkout's order submission, the payment catalogue and the company details. */
export function registerPaymentMethodSummary(scope: RegistrationScope): void {
  const base = repositoryBaseOf(scope);
  // Looked up during registration, not on first use, so registerPaymentMethodSummaryBoxes has to
  // run before this.
  const box = scope.locator.get(PaymentMethodSummaryBoxTokens.nextCompanyDetailsModel);
  // One loader serves the three ports below; importing the repositories statically here would pull
  // their code in with this module.
  const { service } = deferredServices(async () =>
    (await import('./payment_method_summary_services')).makePaymentMethodSummaryServices(base, box),
  );
  scope.locator.registerSingleton(
    NextSubmitCartRepositoryPortToken,
    service<NextSubmitCartRepositoryPort>((made) => made.nextSubmitCartRepository),
  );
  scope.locator.registerSingleton(
    SelectPaymentMethodRepositoryPortToken,
    service<SelectPaymentMethodRepositoryPort>((made) => made.selectPaymentMethodRepository),
  );
  scope.locator.registerSingleton(
    NextCompanyDetailsRepositoryPortToken,
    service<NextCompanyDetailsRepositoryPort>((made) => made.nextCompanyDetailsRepository),
  );
}
