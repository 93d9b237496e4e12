import { lazy, Suspense, type ReactNode } from 'react';
import type { RegistrationScope } from '@/core/startup/registration_scope';
import { RegistrationTypesPagePortToken } from './contract/registration_types_page_port';

const Page = lazy(async () => ({
  default: (await import('./widgets/registration_types_page')).RegistrationTypesPage,
}));

/**
 * The registration tab of the sign-in sheet, loaded when the sheet first draws it. It waits for
 * its code behind a boundary of its own, so the sheet's other tab never waits with it.
 */
export function registerRegistrationTypesPage({ locator }: RegistrationScope): void {
  locator.registerSingleton(RegistrationTypesPagePortToken, {
    RegistrationTypesPage: (): ReactNode => (
      <Suspense fallback={null}>
        <Page />
      </Suspense>
    ),
  });
}
