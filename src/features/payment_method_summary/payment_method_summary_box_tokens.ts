import { AppBoxToken } from '@/features/cache';
import type { NextCompanyDetailsModel } from './contract';

/** The typed cache of the shopper's company details, as the service locator knows it. */
export const PaymentMethodSummaryBoxTokens = {
  nextCompanyDetailsModel: new AppBoxToken<NextCompanyDetailsModel>('NextCompanyDetailsModel'),
} as const;
