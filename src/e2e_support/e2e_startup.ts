import { AppRouter } from '../core/router/app_router';
import { appRouteTable } from '../core/router/app_route_table';
import type { ServiceLocator } from '../platform/service_locator';
import { SecureStorageInterfaceToken } from '../shared/data/secure_storage/secure_storage_interface';
import type { E2eControls } from './e2e_controls';
import { withTestRoutes } from './e2e_route_table';

/**
 * Before registration: the router with the test pages takes the router's place (the first
 * registration of a type is the one that stays).
 */
export function beforeRegistration(locator: ServiceLocator, controls: E2eControls): void {
  if (controls.testRoutes === true) {
    locator.registerSingleton(AppRouter, new AppRouter(withTestRoutes(appRouteTable)));
  }
}

/** After registration, before the start language is chosen: the test's stored values. */
export async function afterRegistration(
  locator: ServiceLocator,
  controls: E2eControls,
): Promise<void> {
  const storage = locator.get(SecureStorageInterfaceToken);
  for (const [key, value] of Object.entries(controls.secureStorage ?? {})) {
    await storage.write(key, value);
  }
}
