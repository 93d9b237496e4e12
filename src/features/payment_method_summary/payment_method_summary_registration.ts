import type { RegistrationScope } from '@/core/startup/registration_scope';
import { deferredService } from '@/core/startup/deferred_service';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { AppBox } from '@/features/cache';
import {
  NextCompanyDetailsModel,
  NextCompanyDetailsRepositoryPortToken,
  NextSubmitCartRepositoryPortToken,
  SelectPaymentMethodRepositoryPortToken,
  type NextCompanyDetailsRepositoryPort,
  type NextSubmitCartRepositoryPort,
  type SelectPaymentMethodRepositoryPort,
} from './contract';
import { PaymentMethodSummaryBoxTokens } from './payment_method_summary_box_tokens';

/** The repositories' code, fetched when the checkout first needs it. */
const services = () => import('./payment_method_summary_services');

/** The cache of the shopper's company details, which the registry of caches empties in groups. */
export function registerPaymentMethodSummaryBoxes({ locator, need }: RegistrationScope): void {
  locator.registerSingleton(
    PaymentMethodSummaryBoxTokens.nextCompanyDetailsModel,
    new AppBox<NextCompanyDetailsModel>({
      typeName: 'NextCompanyDetailsModel',
      fromJson: NextCompanyDetailsModel.fromJson,
      toJson: NextCompanyDetailsModel.toJson,
      logger: need('logger'),
    }),
  );
}

/** The newer checkout's order submission. */
export function registerOrderSubmission(scope: RegistrationScope): void {
  const base = repositoryBaseOf(scope);
  const { wifiAddress } = scope.platform;
  scope.locator.registerSingleton(
    NextSubmitCartRepositoryPortToken,
    deferredService<NextSubmitCartRepositoryPort>(async () =>
      (await services()).makeNextSubmitCartRepository(base, wifiAddress),
    ),
  );
}

/** The payment catalogue and the last-used method. */
export function registerPaymentCatalogue(scope: RegistrationScope): void {
  const base = repositoryBaseOf(scope);
  scope.locator.registerSingleton(
    SelectPaymentMethodRepositoryPortToken,
    deferredService<SelectPaymentMethodRepositoryPort>(async () =>
      (await services()).makeSelectPaymentMethodRepository(base),
    ),
  );
}

/** The shopper's company details, over their cache. */
export function registerCompanyDetails(scope: RegistrationScope): void {
  const base = repositoryBaseOf(scope);
  const box = scope.locator.get(PaymentMethodSummaryBoxTokens.nextCompanyDetailsModel);
  scope.locator.registerSingleton(
    NextCompanyDetailsRepositoryPortToken,
    deferredService<NextCompanyDetailsRepositoryPort>(async () =>
      (await services()).makeNextCompanyDetailsRepository(base, box),
    ),
  );
}
