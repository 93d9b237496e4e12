/*
 * Fills the controls object that a browser test left on the window with functions that act on the
 * running app. The component draws nothing; it sits in the tree only to reach the router and the
 * language and cart holders through hooks. Without a controls object the effect ends at once, and
 * the openers of test pages are added only when `testRoutes` is true.
 */
import { useEffect, type ReactNode } from 'react';
import { parseLocaleTag } from '@/core/l10n/app_locale';
import { BottomTabsRoute } from '@/core/router/routes/bottom_tabs_route';
import { CartPageRouter } from '@/core/router/routes/cart_page_router';
import { HomePageRouter } from '@/core/router/routes/home_page_router';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { CartBloc } from '@/features/cart';
import { CartEvent } from '@/features/cart/contract';
import { LanguageBloc } from '@/features/language';
import { LanguageEvent } from '@/features/language/contract';
import { useBloc } from '@/platform/bloc/hooks';
import { PreferencesStoreToken } from '@/platform/preferences/preferences_store';
import { sl } from '@/platform/service_locator';
import { PreferenceKeys } from '@/shared/data/preferences/preference_keys';
import type { E2eControls } from './e2e_controls';
import {
  E2eCardPaymentRoute,
  E2eOlderCardSheetRoute,
  E2eOpenerRoute,
  E2eOrderResultsRoute,
  E2eWidgetKitRoute,
} from './e2e_routes';

/** Hands the running app's controls to the browser test that asked for them. */
export function E2eBridge(): ReactNode {
  const router = useAppRouter();
  const languageBloc = useBloc(LanguageBloc);
  const cartBloc = useBloc(CartBloc);
  useEffect(() => {
    const controls: E2eControls | undefined = window.velmoraE2e;
    if (controls === undefined) return;
    // The language event takes an underscore form: "en-US" becomes "en_US", and a tag parsed
    // without a country keeps the underscore, as in "en_".
    controls.setLocale = (tag) => {
      const { languageCode, countryCode = '' } = parseLocaleTag(tag);
      languageBloc.add(LanguageEvent.set(`${languageCode}_${countryCode}`));
    };
    controls.increaseCartLine = (productId) => {
      // The state is read at each call, so the line found is the cart's present one. A cart that
      // is not loaded counts as having no such line.
      const cart = cartBloc.state;
      const line =
        cart.type === 'loaded' ? cart.basketItems.find((each) => each.id === productId) : undefined;
      if (line === undefined) return false;
      cartBloc.add(
        CartEvent.action({ cartAction: 'increment', cartProduct: line, routeName: 'CartRoute' }),
      );
      // True means that the event was handed to the cart, not that the quantity has already
      // changed.
      return true;
    };
    controls.selectVelmoraExpress = async () => {
      await sl.get(PreferencesStoreToken).setBool(PreferenceKeys.velmoraExpress, true);
    };
    controls.openRoutes = () => {
      const core = router.state;
      const tabs = core.hasTabs ? core.stack(core.activeTab) : [];
      // An entry without a route still gives an empty string, so the list keeps one item for each
      // open entry.
      return [...core.stack('root'), ...tabs].map((entry) => entry.route?.toString() ?? '');
    };
    if (controls.testRoutes === true) {
      controls.openWidgetKit = () => {
        // Over the five tabs, so that the start decision, which leads there, leaves it open.
        router.navigate(new BottomTabsRoute());
        void router.push(new E2eWidgetKitRoute());
      };
      controls.openCardPayments = () => {
        // As with the widget kit, the tabs must be in place before the page is pushed over them.
        router.navigate(new BottomTabsRoute());
        void router.push(new E2eCardPaymentRoute());
      };
      controls.openOlderCardSheet = () => {
        router.navigate(new BottomTabsRoute());
        void router.push(new E2eOlderCardSheetRoute());
      };
      controls.openOrderResults = () => {
        // Here the page is nested inside the cart tab by a single navigation, not pushed
        // afterwards.
        router.navigate(
          new BottomTabsRoute({
            children: [new CartPageRouter({ children: [new E2eOrderResultsRoute()] })],
          }),
        );
      };
      controls.openTestPages = () => {
        router.navigate(
          new BottomTabsRoute({
            children: [new HomePageRouter({ children: [new E2eOpenerRoute()] })],
          }),
        );
      };
    }
  }, [router, languageBloc, cartBloc]);
  return null;
}
