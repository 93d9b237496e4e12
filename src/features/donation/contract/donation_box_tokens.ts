import type { AppBox } from '@/features/cache';
import { InjectionToken } from '@/platform/service_locator';
import type { DonationsModel, ProductDonationModel } from './donation_model';

/** The donation caches, as the locator and the cache registry know them. */
export const DonationBoxTokens = {
  donationsModelList: new InjectionToken<AppBox<readonly DonationsModel[]>>(
    'AppBox<List<DonationsModel>>',
  ),
  productDonationModelList: new InjectionToken<AppBox<readonly ProductDonationModel[]>>(
    'AppBox<List<ProductDonationModel>>',
  ),
} as const;
