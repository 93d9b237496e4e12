import type { RepositoryBase } from '@/features/base';
import type { AppBox } from '@/features/cache';
import type { WifiAddress } from '@/platform/network/wifi_address';
import type { NextCompanyDetailsModel } from './contract';
import { NextCompanyDetailsRepository } from './repositories/next_company_details_repository';
import { NextSubmitCartRepository } from './repositories/next_submit_cart_repository';
import { SelectPaymentMethodRepository } from './repositories/select_payment_method_repository';

/*
 * The checkout's payment repositories with their records, fetched when the checkout first needs
 * them: no page of the first screen submits an order or lists payment methods.
 */

export function makeNextSubmitCartRepository(
  base: RepositoryBase,
  wifiAddress: WifiAddress,
): NextSubmitCartRepository {
  return new NextSubmitCartRepository(base, wifiAddress);
}

export function makeSelectPaymentMethodRepository(
  base: RepositoryBase,
): SelectPaymentMethodRepository {
  return new SelectPaymentMethodRepository(base);
}

export function makeNextCompanyDetailsRepository(
  base: RepositoryBase,
  box: AppBox<NextCompanyDetailsModel>,
): NextCompanyDetailsRepository {
  return new NextCompanyDetailsRepository(base, box);
}
