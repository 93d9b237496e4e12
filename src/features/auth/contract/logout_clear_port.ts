import { InjectionToken } from '@/platform/service_locator';

/** Something that holds the signed-in shopper's data and forgets it at sign-out. */
export interface LogoutClearObject {
  /** Resets the held data; sign-out waits for a returned promise to settle. */
  clearData(): void | Promise<void>;
}

/** The roll of what sign-out clears (`LogoutClearUtil`), as its enrollees see it. */
export interface LogoutClearPort {
  add(object: LogoutClearObject): void;
}

export const LogoutClearPortToken = new InjectionToken<LogoutClearPort>('LogoutClearPort');
