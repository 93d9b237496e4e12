import { InjectionToken } from '@/platform/service_locator';
import type { RepositoryBase } from '@/features/base';

/**
 * The base objects of the age verification's repository, which the age page makes when it opens,
 * so that the repository's code loads with the page.
 */
export const AgeVerificationRepositoryBaseToken = new InjectionToken<RepositoryBase>(
  'AgeVerificationRepositoryBase',
);
