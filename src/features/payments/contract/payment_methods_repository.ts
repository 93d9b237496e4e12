import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';
import type { KevinBank } from './kevin_models';
import type { LastUsedPaymentMethodDTO } from './last_used_payment_method_dto';
import type { NeopayBanksResponseModel } from './neopay_models';
import type { Payments } from './older_payments_model';

/**
 * The older checkout's payment options, the two bank-link providers' bank lists, and the choices
 * kept on the device between visits: the last-used method and the customer type (1 a private
 * person, 2 a company).
 */
export interface PaymentMethodsRepositoryPort {
  /**
   * The shop's payment options; empty when the shop does not answer 200. Throws what the request
   * or the reader throws.
   */
  getPaymentMethods(): Promise<readonly Payments[]>;
  /** The banks kevin. supports in `country` ("lt", "lv", "ee"). Never throws. */
  getKevinBanks(country: string): Promise<Result<readonly KevinBank[], Failure>>;
  /** Neopay's banks and rules, asked without sign-in. Never throws. */
  getNeopayBanks(): Promise<Result<NeopayBanksResponseModel, Failure>>;
  /** The stored customer type; 1 when none or not a whole number is stored. */
  getLastSelectedCustomerType(): Promise<number>;
  /** Stores the customer type; callers need not wait. */
  setLastSelectedCustomerType(type: number): Promise<void>;
  /**
   * The remembered method; `defaultPaymentId` stands in for a bank never stored, and with
   * `isWalletEnabled` a device that has never stored a method proposes Google Pay.
   */
  getLastUsedPaymentMethod(
    defaultPaymentId: string | undefined,
    isWalletEnabled: boolean,
  ): Promise<LastUsedPaymentMethodDTO>;
  /** Remembers `method`; callers need not wait. */
  setLastUsedPaymentMethod(method: LastUsedPaymentMethodDTO): Promise<void>;
}

export const PaymentMethodsRepositoryPortToken = new InjectionToken<PaymentMethodsRepositoryPort>(
  'PaymentMethodsRepositoryPort',
);
