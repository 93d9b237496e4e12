/*
 * Fills the page when the older history has no orders: an icon hidden from assistive technology, a
 * short text and one button. The button does not push a route; it switches the tab router to the
 * catalogue tab.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { TabIndex } from '@/core/router/tab_index';
import { useAppRouter } from '@/core/router/views/router_contexts';
import { Assets } from '@/generated/assets_gen';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import styles from './orders_history_old_page.module.css';

/** What a shopper without orders sees, with the way to the catalogue. */
export function EmptyOrdersHistory(): ReactNode {
  const texts = useAppLocalizations();
  // The tabs router is read at the moment of the press, not while drawing. Where there is none,
  // the optional call makes the press do nothing.
  const appRouter = useAppRouter();
  return (
    <div className={styles.empty} data-testid="emptyOrdersHistory">
      <span className={styles.emptyIcon}>
        {Assets.icons.icNoOrders.svg({ width: 48, height: 48, excludeFromSemantics: true })}
      </span>
      <p className={styles.emptyText}>{texts.youHaventMadeAnyPurchase}</p>
      <AppButton
        text={texts.browseProducts}
        style={AppButtonThemeExtension.style.greenFilled.large}
        onPressed={() => appRouter.tabsRouter?.setActiveIndex(TabIndex.catalogue)}
        testId="browseProductsButton"
      />
    </div>
  );
}
