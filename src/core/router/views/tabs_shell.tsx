/*
 * Draws the bar and the outlet of the five-tab page from one shared numbering. An item's position
 * in `TAB_ITEMS` is the tab number given to `tabId` and `tabPath`, and `tabsOutlet` numbers its
 * routes by the same index. The items must therefore keep the order of the router's tab table: the
 * cart, at index 2, opens `tabPath(2)`.
 */
import { IonIcon, IonLabel, IonTabBar, IonTabButton, IonTabs } from '@ionic/react';
import {
  appsOutline,
  calendarOutline,
  cartOutline,
  homeOutline,
  personOutline,
} from 'ionicons/icons';
import type { ReactNode } from 'react';
import type { AppLocalizations } from '../../../generated/l10n';
import { useAppLocalizations } from '../../l10n/use_app_localizations';
import { useAppRouter } from './router_contexts';
import { tabsOutlet } from './tabs_outlet';

interface TabItem {
  /**
   * A function, because the items are built at module load, before the hook has any texts.
   */
  readonly label: (texts: AppLocalizations) => string;
  readonly icon: string;
  /**
   * Also the button's React key, so it must differ between items.
   */
  readonly testId: string;
}

/** The tab bar's items, in tab order. */
const TAB_ITEMS: readonly TabItem[] = [
  { label: (texts) => texts.start, icon: homeOutline, testId: 'mainPageNavigationItem' },
  { label: (texts) => texts.items, icon: appsOutline, testId: 'searchPageNavigationItem' },
  { label: (texts) => texts.cart, icon: cartOutline, testId: 'cartPageNavigationItem' },
  {
    label: (texts) => texts.reserveTime,
    icon: calendarOutline,
    testId: 'reservationPageNavigationItem',
  },
  { label: (texts) => texts.profile, icon: personOutline, testId: 'morePageNavigationItem' },
];

/** The five-tab page: a stack per tab and a plain bar to switch between them. */
export function TabsShell(): ReactNode {
  const router = useAppRouter();
  const texts = useAppLocalizations();
  const { state } = router;
  // `tabsOutlet` is called, not rendered as a component, because `IonTabs` looks for an
  // `IonRouterOutlet` among its own children.
  return (
    <IonTabs>
      {tabsOutlet(router)}
      <IonTabBar slot="bottom">
        {TAB_ITEMS.map((item, tab) => (
          <IonTabButton
            key={item.testId}
            tab={state.tabId(tab)}
            href={state.tabPath(tab)}
            data-testid={item.testId}
          >
            <IonIcon aria-hidden="true" icon={item.icon} />
            <IonLabel>{item.label(texts)}</IonLabel>
          </IonTabButton>
        ))}
      </IonTabBar>
    </IonTabs>
  );
}
