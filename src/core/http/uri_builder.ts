import { sl, type ServiceLocator } from '@/platform/service_locator';
import { AppSharedPreferences } from '@/shared/data/preferences/app_shared_preferences';
import { UriUtil, type QueryParameters } from './uri_util';

/** Request addresses on the stored region base URL, for repositories that do not extend the base. */
export class UriBuilder {
  constructor(private readonly locator: ServiceLocator = sl) {}

  httpsUri(
    path: string,
    { queryParameters }: { queryParameters?: QueryParameters } = {},
  ): Promise<URL> {
    const base = this.locator.get(AppSharedPreferences).selectedRegionURL;
    if (base === undefined) return Promise.reject(new Error('No region base URL is set'));
    return Promise.resolve(this.locator.get(UriUtil).httpsUri(base, path, queryParameters));
  }
}
