/*
 * Registers two repositories under their port tokens without loading their code. The dependencies
 * are gathered during registration, while the module that makes the repositories is imported by a
 * deferred callback, and both tokens draw on what that one callback makes.
 */
import { deferredServices } from '@/core/startup/deferred_service';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import {
  InvoicePaymentRepositoryPortToken,
  NeopayRepositoryPortToken,
  SubmitCartRepositoryPortToken,
  type InvoicePaymentRepositoryPort,
  type SubmitCartRepositoryPort,
} from '../contract';

/**
 * The older checkout's order submission and the later bank payment of unpaid orders; their code
 * is fetched with the first submission.
 */
export function registerOlderCheckoutRepositories(scope: RegistrationScope): void {
  const { locator, need } = scope;
  const deps = {
    base: repositoryBaseOf(scope),
    logger: need('logger'),
    neopay: locator.get(NeopayRepositoryPortToken),
  };
  // The import must stay dynamic: a static import of this module would load the submission code
  // together with the registration.
  const { service } = deferredServices(async () =>
    (await import('./legacy_submit_services')).makeLegacySubmitServices(deps),
  );
  locator.registerSingleton(
    SubmitCartRepositoryPortToken,
    service<SubmitCartRepositoryPort>((made) => made.submitCartRepository),
  );
  locator.registerSingleton(
    InvoicePaymentRepositoryPortToken,
    service<InvoicePaymentRepositoryPort>((made) => made.invoicePaymentRepository),
  );
}
