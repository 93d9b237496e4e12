import type { RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import { createPlatformWifiAddress } from '@/platform/network/wifi_address';
import type { NextCompanyDetailsModel } from './contract';
import { NextCompanyDetailsRepository } from './repositories/next_company_details_repository';
import { NextSubmitCartRepository } from './repositories/next_submit_cart_repository';
import { SelectPaymentMethodRepository } from './repositories/select_payment_method_repository';

/*
 * The checkout's payment repositories with their records, made when the checkout first needs
 * them: no page of the first screen submits an order or lists payment methods.
 */

export interface PaymentMethodSummaryServices {
  readonly nextSubmitCartRepository: NextSubmitCartRepository;
  readonly selectPaymentMethodRepository: SelectPaymentMethodRepository;
  readonly nextCompanyDetailsRepository: NextCompanyDetailsRepository;
}

export function makePaymentMethodSummaryServices(
  base: RepositoryBase,
  companyDetailsBox: AppBox<NextCompanyDetailsModel>,
): PaymentMethodSummaryServices {
  return {
    nextSubmitCartRepository: new NextSubmitCartRepository(base, createPlatformWifiAddress()),
    selectPaymentMethodRepository: new SelectPaymentMethodRepository(base),
    nextCompanyDetailsRepository: new NextCompanyDetailsRepository(base, companyDetailsBox),
  };
}
