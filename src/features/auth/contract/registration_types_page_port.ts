import type { ComponentType } from 'react';
import { InjectionToken } from '@/platform/service_locator';

/**
 * The registration tab of the login-or-registration sheet (the e-mail and social registration
 * choices). It reads the sheet's social sign-in holders and error box, provided above it.
 */
export interface RegistrationTypesPagePort {
  readonly RegistrationTypesPage: ComponentType;
}

export const RegistrationTypesPagePortToken = new InjectionToken<RegistrationTypesPagePort>(
  'RegistrationTypesPagePort',
);
