import type { RegistrationScope } from '@/core/startup/registration_scope';
import { Env } from '@/env/env';
import { StoreUrlMapper } from './contract/store_url_mapper';

/** The store page of the country's app, on the store host of the settings. */
export function registerStoreUrlMapper({ locator }: RegistrationScope): void {
  locator.registerSingleton(StoreUrlMapper, new StoreUrlMapper('android', () => Env.appStoreHost));
}
