import { InjectionToken } from '@/platform/service_locator';

/** The sign-out (`LogoutUtil`): every store and cache of the signed-in shopper emptied. */
export interface LogoutPort {
  logout(): Promise<void>;
}

export const LogoutPortToken = new InjectionToken<LogoutPort>('LogoutPort');
