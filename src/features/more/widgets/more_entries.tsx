/*
 * Lists the rows of the More page and wires each to a route push, to the share sheet or to an
 * action handed in by the page. The audience picks the rows: a signed-out shopper gets the
 * invitation card on top, a signed-in one gets the account rows above and sign-out at the end.
 * Help, information and language show for every audience. Nothing is stored here, so a new
 * audience in the props redraws the list.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { CustomerSupportRoute } from '@/core/router/routes/customer_support_route';
import { InformationRoute } from '@/core/router/routes/information_route';
import { OrdersHistoryOldRoute } from '@/core/router/routes/orders_history_old_route';
import { OrdersHistoryRoute } from '@/core/router/routes/orders_history_route';
import { UserInformationRoute } from '@/core/router/routes/user_information_route';
import { UserSavedCartsRoute } from '@/core/router/routes/user_saved_carts_route';
import { Assets } from '@/generated/assets_gen';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { LocaleExtension } from '../utils/locale_extension';
import type { MoreViewServices } from '../more_view_services';
import type { MoreAuthActions } from './more_auth_actions';
import { LoggedOutWidget } from './logged_out_widget';
import { MoreListTile } from './more_list_tile';
import { ShareAppWidget } from './share_app_widget';
import styles from './more_page.module.css';

/** Who the More page shows its entries to: signed in, signed out, or neither known. */
export type MoreAudience = 'signedIn' | 'signedOut' | 'unknown';

/**
 * The icon is left out of semantics because the tile's title already names the button.
 */
function leading(picture: SvgGenImage): ReactNode {
  return picture.svg({
    width: 24,
    height: 24,
    colorFilter: 'var(--app-neutral-900)',
    excludeFromSemantics: true,
  });
}

interface MoreEntriesProps {
  /**
   * With 'unknown' neither condition below holds, so just the three shared rows are drawn, without
   * the invitation or the account rows.
   */
  audience: MoreAudience;
  /**
   * Read in the signed-in branch alone, as the title of the account row.
   */
  userName: string;
  auth: MoreAuthActions;
  services: MoreViewServices;
}

/** The More page's entries in their order, by whether the shopper is signed in. */
export function MoreEntries({ audience, userName, auth, services }: MoreEntriesProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  // Guards two separate blocks, one above and one below the shared rows, which keeps sign-out as
  // the last row.
  const signedIn = audience === 'signedIn';
  return (
    <div className={styles.list} data-testid="moreEntries">
      {audience === 'signedOut' && (
        <LoggedOutWidget onRegister={auth.openRegistration} onLogin={auth.openLogin} />
      )}
      {signedIn && (
        <>
          <MoreListTile
            title={userName}
            subtitle={texts.openMyPersonalData}
            leading={<span className={styles.avatar}>{leading(Assets.bottomBar.profile)}</span>}
            onTap={() => void router.push(new UserInformationRoute())}
            testId="morePageAccountButton"
          />
          <MoreListTile
            title={texts.user_order_history}
            leading={leading(Assets.icons.icOrdersHistory)}
            onTap={() => {
              // The flag is read at the tap and not while rendering, so a change after the list
              // was drawn still counts. When it is on, the tap opens `OrdersHistoryRoute`,
              // otherwise `OrdersHistoryOldRoute`.
              const newer = services.flags.isOrderTrackingEnabled;
              void router.push(newer ? new OrdersHistoryRoute() : new OrdersHistoryOldRoute());
            }}
            testId="morePageOrdersButton"
          />
          <MoreListTile
            title={texts.user_saved_baskets_my_account}
            leading={leading(Assets.icons.icSavedBaskets)}
            lastInGroup
            onTap={() => void router.push(new UserSavedCartsRoute())}
            testId="morePageSavedBasketsButton"
          />
          <ShareAppWidget shareSheet={services.shareSheet} />
        </>
      )}
      <MoreListTile
        title={texts.need_help}
        leading={leading(Assets.icons.icHelp)}
        onTap={() => {
          // The press is logged before the push, so it is counted whatever happens to the
          // navigation afterwards.
          services.analytics.logHelpButtonPressed();
          void router.push(new CustomerSupportRoute());
        }}
        testId="morePageNeedHelpButton"
      />
      <MoreListTile
        title={texts.tab_info}
        leading={leading(Assets.icons.icInformation)}
        onTap={() => void router.push(new InformationRoute())}
        testId="morePageInforamtionButton"
      />
      <MoreListTile
        title={LocaleExtension.currentLocaleName()}
        leading={leading(Assets.icons.icGlobe)}
        onTap={auth.openLanguageSelection}
        testId="morePageChooseLanguageButton"
      />
      {signedIn && (
        <MoreListTile
          title={texts.log_out}
          leading={leading(Assets.icons.icLogout)}
          lastInGroup
          onTap={auth.confirmLogout}
          testId="logoutButton"
        />
      )}
    </div>
  );
}
