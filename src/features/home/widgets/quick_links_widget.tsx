/*
 * Shows three shortcut buttons and decides at the tap where each one leads. Each link is a plain
 * record of its look, its analytics id, whether it needs sign-in and how to build its destination,
 * and a single handler serves them all. That handler reports the tap, then either opens the
 * sign-in sheet or navigates to the link's route and tab. The screen width changes only the look:
 * tiles with a "view" label when wide, plain rows otherwise.
 */
import { useEffect, type ReactNode } from 'react';
import type { AnyRoute } from '@/core/router/page_route_info';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { Assets } from '@/generated/assets_gen';
import type { AppLocalizations } from '@/generated/l10n';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import { navigationManager } from '@/shared/presentation/navigation/global_navigation_manager';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useViewContext } from '@/core/router/views/view_context';
import { useScreenWidth } from '@/shared/widgets/use_screen_width';
import { ElementId, ElementType } from '@/features/analytics/contract';
import {
  fetchLoginOrSignUpSheetWhenIdle,
  showLoginOrSignUpModalBottomSheet,
} from '@/features/auth';
import { useHomeViewServices } from './home_view_services_context';
import { PromoHeader } from './promo_header';
import { myItemsListRoute, offersListRoute, ordersHistoryRoute } from './offer_list_routes';
import styles from './quick_links_widget.module.css';
import { InitialBlocPortKey } from '@/features/initial/contract';
import { TabIndex } from '@/core/router/tab_index';

/** Wider than this, the links stand side by side as tiles. */
const TILES_ABOVE_WIDTH = 600;

/**
 * One shortcut as data. Adding a link means adding a record to quickLinks; the rendering and the
 * tap handler need no change. The testId doubles as the React key, so it must be unique in the
 * list.
 */
interface QuickLink {
  readonly testId: string;
  readonly elementId: ElementId;
  readonly icon: SvgGenImage;
  readonly text: string;
  /**
   * When true, a shopper known to be signed out gets the sign-in sheet instead of the destination.
   */
  readonly needsSignIn: boolean;
  /**
   * A function rather than a value, so the route is built only when the link is really followed,
   * not on every render or for a tap that ends at the sign-in sheet.
   */
  readonly destination: () => { readonly route: AnyRoute; readonly tab: number };
}

/**
 * The array order is the order on screen. The list is rebuilt on each render, so its texts follow
 * the current localisation. The flags are narrowed to the one member that the orders route is
 * given.
 */
function quickLinks(
  texts: AppLocalizations,
  flags: Pick<UnleashRepositoryInterface, 'isOrderTrackingEnabled'>,
): readonly QuickLink[] {
  return [
    {
      testId: 'quickLinkMyItems',
      elementId: ElementId.QuickLinkMyItems,
      icon: Assets.icons.heartOutline,
      text: texts.tab_my_items,
      needsSignIn: true,
      destination: () => ({ route: myItemsListRoute(texts), tab: TabIndex.catalogue }),
    },
    {
      testId: 'quickLinkMyOrders',
      elementId: ElementId.QuickLinkMyOrders,
      icon: Assets.icons.orders,
      text: texts.myOrders,
      needsSignIn: true,
      // The flags are handed over at the tap, because this closure runs only then.
      destination: () => ({
        route: ordersHistoryRoute(flags),
        tab: TabIndex.more,
      }),
    },
    {
      testId: 'quickLinkOffers',
      elementId: ElementId.QuickLinkOffers,
      icon: Assets.icons.discount,
      text: texts.tab_special_offers,
      needsSignIn: false,
      destination: () => ({ route: offersListRoute(texts), tab: TabIndex.catalogue }),
    },
  ];
}

/** "Order faster": the shopper's own products, orders and the special offers, one tap away. */
export function QuickLinksWidget(): ReactNode {
  const texts = useAppLocalizations();
  const initialBloc = useBloc(InitialBlocPortKey);
  const viewContext = useViewContext();
  const router = useNearestRouter();
  const { clicks, featureFlags } = useHomeViewServices();
  // The comparison is strict: a width of 600 still gives rows, and 601 gives tiles.
  const wide = useScreenWidth() > TILES_ABOVE_WIDTH;
  // A signed-out shopper's tap on a link of their own opens the invitation to sign in.
  const signedOut = useBlocState(initialBloc).type === 'loadedNotLoggedIn';
  // Starts fetching the sign-in sheet ahead of a tap that may need it, and only for a signed-out
  // shopper. The arrow returns the call's result to React as the effect's cleanup, so keep the
  // return when editing. The effect runs again only when signedOut changes.
  useEffect(() => (signedOut ? fetchLoginOrSignUpSheetWhenIdle() : undefined), [signedOut]);
  // Recreated on every render, so it uses the sign-in state of the latest one. Only
  // 'loadedNotLoggedIn' counts as signed out; in any other state a link that needs sign-in goes
  // straight to its destination.
  const open = (link: QuickLink) => {
    // Logged before the sign-in check, so a tap that ends at the sheet is reported too. The route
    // name falls back to an empty string when the router has none.
    void clicks.logClick(link.elementId, ElementType.Link, router.currentRouteName() ?? '');
    if (link.needsSignIn && signedOut) {
      showLoginOrSignUpModalBottomSheet(viewContext);
      return;
    }
    // Route and tab come as a pair: My items and Offers open in the catalogue tab, My orders in
    // the more tab.
    const { route, tab } = link.destination();
    void navigationManager?.navigate(route, tab);
  };
  return (
    <section data-testid="quickLinksWidget">
      <PromoHeader title={texts.orderFaster} isLoading={false} />
      <ul className={`${styles.links} ${wide ? styles.wide : ''}`}>
        {quickLinks(texts, featureFlags).map((link) => (
          <li key={link.testId}>
            <button
              type="button"
              className={`${styles.link} ${wide ? styles.tile : ''}`}
              data-testid={link.testId}
              onClick={() => open(link)}
            >
              {link.icon.svg({ width: 24, height: 24, excludeFromSemantics: true })}
              <span className={styles.text}>{link.text}</span>
              {wide ? (
                <span className={styles.view}>
                  {texts.view}
                  {Assets.icons.icChevronRight.svg({
                    width: 16,
                    height: 16,
                    excludeFromSemantics: true,
                  })}
                </span>
              ) : (
                Assets.icons.icChevronRight.svg({
                  width: 20,
                  height: 20,
                  excludeFromSemantics: true,
                })
              )}
            </button>
          </li>
        ))}
      </ul>
    </section>
  );
}
