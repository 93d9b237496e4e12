import type { RegistrationScope } from '@/core/startup/registration_scope';
import { AppBox } from '@/features/cache';
import { NextCompanyDetailsModel } from './contract';
import { PaymentMethodSummaryBoxTokens } from './payment_method_summary_box_tokens';

/** The cache of the shopper's company details, which the registry of caches empties in groups. */
export function registerPaymentMethodSummaryBoxes({ locator, need }: RegistrationScope): void {
  locator.registerSingleton(
    PaymentMethodSummaryBoxTokens.nextCompanyDetailsModel,
    new AppBox<NextCompanyDetailsModel>({
      typeName: PaymentMethodSummaryBoxTokens.nextCompanyDetailsModel.typeName,
      fromJson: NextCompanyDetailsModel.fromJson,
      toJson: NextCompanyDetailsModel.toJson,
      logger: need('logger'),
    }),
  );
}
