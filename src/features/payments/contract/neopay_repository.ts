import type { Result } from 'neverthrow';
import { InjectionToken } from '@/platform/service_locator';
import type { Failure } from '@/shared/domain/failures/failure';
import type { NeopayInitiateRequestModel } from './neopay_models';

/** Bank-link payments of the first payment-initiation provider. */
export interface NeopayRepositoryPort {
  /** The token of an order's payment. Never throws. */
  getToken(request: NeopayInitiateRequestModel): Promise<Result<string, Failure>>;
  /** The token of a pro-forma invoice's payment. Never throws. */
  getProformaToken(request: NeopayInitiateRequestModel): Promise<Result<string, Failure>>;
  /** Tells the provider that the shopper gave up; throws what the request throws. */
  notifyCancelled(data: string): Promise<void>;
}

export const NeopayRepositoryPortToken = new InjectionToken<NeopayRepositoryPort>(
  'NeopayRepositoryPort',
);
