import type { AppBox } from '@/features/cache';
import { InjectionToken } from '@/platform/service_locator';
import type { NextCompanyDetailsModel } from './contract';

/** The typed cache of the shopper's company details, as the service locator knows it. */
export const PaymentMethodSummaryBoxTokens = {
  nextCompanyDetailsModel: new InjectionToken<AppBox<NextCompanyDetailsModel>>(
    'AppBox<NextCompanyDetailsModel>',
  ),
} as const;
