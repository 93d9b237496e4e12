import { InjectionToken } from '@/platform/service_locator';
import type { RepositoryBase } from '@/features/base';

/**
 * The base objects of the address service's repository, which the first-run page makes when it
 * opens, so that the repository's code loads with the page.
 */
export const AddressesSuggestionRepositoryBaseToken = new InjectionToken<RepositoryBase>(
  'AddressesSuggestionRepositoryBase',
);
