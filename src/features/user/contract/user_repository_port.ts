import { InjectionToken } from '@/platform/service_locator';

/** What the checkout and payment flows ask of the user repository before and while they pay. */
export interface UserRepositoryPort {
  /**
   * Whether the server still lets the account order: true or false as it says, undefined when it
   * says neither or cannot be asked. Only `false` is a reason to sign the shopper out.
   */
  isUserEnabled(): Promise<boolean | undefined>;
  /** The stored first name and surname; empty when none is stored. */
  getUserNameSurname(): Promise<string>;
}

export const UserRepositoryPortToken = new InjectionToken<UserRepositoryPort>('UserRepositoryPort');
