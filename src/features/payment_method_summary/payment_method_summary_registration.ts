import type { RegistrationScope } from '@/core/startup/registration_scope';
import { repositoryBaseOf } from '@/core/startup/repository_base_of';
import { AppBox } from '@/features/cache';
import {
  NextCompanyDetailsModel,
  NextCompanyDetailsRepositoryToken,
  NextLastPaymentMethodUtilToken,
  NextLastUsedPaymentMethodParserToken,
  NextSubmitCartRepositoryToken,
  PayDueDateParserToken,
  SelectPaymentMethodRepositoryToken,
  type NextLastPaymentMethodUtil as LastMethodNames,
  type NextLastUsedPaymentMethodParser as LastMethodParser,
  type PayDueDateParser as PayUntilTexts,
} from './contract';
import { PaymentMethodSummaryBoxTokens } from './payment_method_summary_box_tokens';
import { NextCompanyDetailsRepository } from './repositories/next_company_details_repository';
import { NextSubmitCartRepository } from './repositories/next_submit_cart_repository';
import { SelectPaymentMethodRepository } from './repositories/select_payment_method_repository';
import { NextLastPaymentMethodUtil } from './utils/next_last_payment_method_util';
import { NextLastUsedPaymentMethodParser } from './utils/next_last_used_payment_method_parser';
import { PayDueDateParser } from './utils/pay_due_date_parser';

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

/** The newer checkout's order submission and the pay-until text. */
export function registerOrderSubmission(scope: RegistrationScope): void {
  scope.locator.registerSingleton(
    NextSubmitCartRepositoryToken,
    new NextSubmitCartRepository(repositoryBaseOf(scope), scope.platform.wifiAddress),
  );
  scope.locator.registerSingleton<PayUntilTexts>(PayDueDateParserToken, new PayDueDateParser());
}

/** The payment catalogue, the last-used method and its name. */
export function registerPaymentCatalogue(scope: RegistrationScope): void {
  scope.locator.registerSingleton(
    SelectPaymentMethodRepositoryToken,
    new SelectPaymentMethodRepository(repositoryBaseOf(scope)),
  );
  scope.locator.registerSingleton<LastMethodParser>(
    NextLastUsedPaymentMethodParserToken,
    new NextLastUsedPaymentMethodParser(),
  );
  scope.locator.registerSingleton<LastMethodNames>(
    NextLastPaymentMethodUtilToken,
    new NextLastPaymentMethodUtil(),
  );
}

/** The shopper's company details, over their cache. */
export function registerCompanyDetails(scope: RegistrationScope): void {
  scope.locator.registerSingleton(
    NextCompanyDetailsRepositoryToken,
    new NextCompanyDetailsRepository(
      repositoryBaseOf(scope),
      scope.locator.get(PaymentMethodSummaryBoxTokens.nextCompanyDetailsModel),
    ),
  );
}
