import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useStackRouter } from '@/core/router/views/router_contexts';
import { showLoginOrSignUpModalBottomSheet } from '@/features/auth';
import { useBloc } from '@/platform/bloc/hooks';
import { useViewContext } from '@/core/router/views/view_context';
import { locatePopularCategoriesViewServices } from '../../popular_categories_view_services';
import { PopularCategoriesIconButton } from './popular_categories_icon_button';
import { popularShortcuts, type PopularShortcut } from './popular_shortcuts';
import styles from './popular_categories_horizontal_list.module.css';
import { InitialBlocPortKey } from '@/features/initial/contract';

/** The screen analytics see again once the shopper comes back from a shortcut's list. */
export const CATALOGUE_SCREEN_NAME = 'productSearch';

/**
 * The fixed shortcuts at the top of the catalogue: the shopper's products, the offers, organic
 * and new products, the shops inside the shop. The flags are read at each drawing, the sign-in
 * state at each tap.
 */
export function PopularCategoriesHorizontalList(): ReactNode {
  const texts = useAppLocalizations();
  const router = useStackRouter();
  const initialBloc = useBloc(InitialBlocPortKey);
  const context = useViewContext();
  const [services] = useState(locatePopularCategoriesViewServices);
  const open = async (shortcut: PopularShortcut): Promise<void> => {
    if (shortcut.needsSignIn && initialBloc.state.type === 'loadedNotLoggedIn') {
      showLoginOrSignUpModalBottomSheet(context);
      return;
    }
    services.analytics.logCategoryTree(shortcut.analyticsName);
    await router.push(shortcut.route);
    void services.analytics.setScreenName(CATALOGUE_SCREEN_NAME);
  };
  return (
    <div className={styles.strip} data-testid="popularCategories">
      <div className={styles.row}>
        {popularShortcuts(texts, services.flags).map((shortcut) => (
          <PopularCategoriesIconButton
            key={shortcut.analyticsName}
            testId={shortcut.testId}
            title={shortcut.title}
            icon={shortcut.icon}
            tinted={shortcut.tinted}
            alignTop={shortcut.alignTop}
            onTap={() => void open(shortcut)}
          />
        ))}
      </div>
    </div>
  );
}
