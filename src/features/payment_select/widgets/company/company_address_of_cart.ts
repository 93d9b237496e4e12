import type { LoadedCartState } from '@/features/cart/contract';
import { CompanyAddressModel } from '@/features/user/contract';

/**
 * The company the loaded cart is bought for, read from what the cart carries; details the
 * shop sent in another shape count as none, so the shopper is asked for them again.
 */
export function companyAddressOfCart(cart: LoadedCartState): CompanyAddressModel | undefined {
  if (cart.companyAddress === undefined) return undefined;
  try {
    return CompanyAddressModel.fromJson(cart.companyAddress);
  } catch {
    return undefined;
  }
}

/** A company address counts only with a name. */
export function hasCompanyDetails(address: CompanyAddressModel | undefined): boolean {
  return address?.name !== undefined && address.name !== '';
}
