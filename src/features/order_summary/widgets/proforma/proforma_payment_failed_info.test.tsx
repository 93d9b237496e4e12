/*
 * Checks where the failed pro-forma card leads for three combinations of flags. The router from
 * the context and the global navigation manager are both replaced by fakes that write to one list,
 * so the order of the steps is tested together with the destination.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import type { AppRouter } from '@/core/router/app_router';
import type { NavigationRoute } from '@/core/router/tabs_router';
import { AppRouterContext } from '@/core/router/views/router_contexts';
import { sl } from '@/platform/service_locator';
import { UnleashRepositoryInterfaceToken } from '@/shared/data/feature_flags/unleash_repository_interface';
import type { NavigationManager } from '@/shared/presentation/navigation/navigation_manager';
import { setNavigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import { renderWithTexts } from '@/shared/widgets/testing/render_with_texts';
import { ProformaPaymentFailedInfo } from './proforma_payment_failed_info';

afterEach(() => {
  sl.reset();
});

describe('ProformaPaymentFailedInfo', () => {
  // Each row: the two flags of the newer flow, and where the shopper goes to pay.
  it.each<[boolean, boolean, string]>([
    [true, false, 'pushed ProformaSummaryRoute'],
    [false, true, 'pushed ProformaSummaryRoute'],
    [false, false, 'ProformaInvoicePaymentRoute in tab 2'],
  ])(
    'with the payment page flag %s and the newer flow %s: home tab, then %s',
    async (isNextPaymentPageEnabled, isVelmoraNextEnabled, destination) => {
      // With both flags off, for example, it ends as 'tab 0' followed by
      // 'ProformaInvoicePaymentRoute in tab 2'.
      const went: string[] = [];
      const router = {
        tabsRouter: { setActiveIndex: (index: number) => went.push(`tab ${index}`) },
        // No separate stack router is provided, and the card's push is recorded on this same
        // object.
        push: (route: NavigationRoute) => {
          went.push(`pushed ${route.routeName}`);
          return Promise.resolve();
        },
      };
      // The manager is global and the locator's reset does not touch it, so each row installs its
      // own, writing to its own list.
      setNavigationManager({
        navigate: (route: NavigationRoute, tab: number) => {
          went.push(`${route.routeName} in tab ${tab}`);
          return Promise.resolve();
        },
      } as unknown as NavigationManager);
      // Has to be registered before the render, when the card reads the flags.
      sl.registerSingleton(UnleashRepositoryInterfaceToken, {
        isNextPaymentPageEnabled,
        isVelmoraNextEnabled,
      } as never);
      const { texts } = await renderWithTexts(
        <AppRouterContext value={router as unknown as AppRouter}>
          <ProformaPaymentFailedInfo orderId="ORD-PROFORMA" />
        </AppRouterContext>,
        { languageCode: 'en', countryCode: 'US' },
      );
      expect(screen.getByRole('heading', { name: texts.paymentFailed })).toBeDefined();
      fireEvent.click(screen.getByRole('button', { name: texts.backToHomepage }));
      // Comparing the whole list also rules out a second navigation, which would add a third
      // entry.
      await waitFor(() => expect(went).toEqual(['tab 0', destination]));
    },
  );
});
