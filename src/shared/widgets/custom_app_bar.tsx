import { useRef, type ReactNode } from 'react';
import type { AppTextStyle } from '@/core/constants/app_theme/app_text_style';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { NextColors } from '@/core/constants/app_theme/next_colors';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { usePageTitle } from '@/core/router/views/page_titles';
import { AppBar } from './app_bars/app_bar';
import { BackArrowButton } from './app_bars/back_arrow_button';
import { useCatalogueSearch } from './app_bars/search/catalogue_search';
import type { QuickSearchCubitPort } from './app_bars/search/quick_search_cubit_port';
import { useScrolledUnder } from './app_bars/use_scrolled_under';
import { classNames } from '@/core/utils/class_names';
import styles from './custom_app_bar.module.css';
import { useNearestRouter, type NearestRouter } from '@/core/router/views/nearest_router';

const { textTheme } = new AppThemeData().theme;

export interface CustomAppBarProps {
  /** Without a title the bar shows the quick product search in its place. */
  title?: ReactNode;
  titleStyle?: AppTextStyle;
  height?: number;
  /** Replaces the router's pop on back. */
  customBackAction?: (router: NearestRouter) => void;
  /** Called on back, before the navigation. */
  onBackPressed?: () => void;
  actions?: ReactNode;
  backgroundColor?: string;
  /** Shows the back button even where the router has nothing to go back to. */
  showBackButton?: boolean;
  /** A shadow once the page's content scrolls under the bar. */
  showShadowOnScroll?: boolean;
  backButtonColor?: string;
  /** Drives the search field; without one the field makes its own. */
  quickSearchCubit?: QuickSearchCubitPort;
}

/** The bar of almost every page: a centred title (or the product search) and a back button. */
export function CustomAppBar({
  title,
  titleStyle = textTheme.titleLarge.copyWith({ color: Palettes.neutral.shade(900).css }),
  height = 56,
  customBackAction,
  onBackPressed,
  actions,
  backgroundColor = Palettes.neutral.shade(100).css,
  showBackButton = false,
  showShadowOnScroll = true,
  backButtonColor = Palettes.neutral.shade(900).css,
  quickSearchCubit,
}: CustomAppBarProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const search = useCatalogueSearch();
  const bar = useRef<HTMLDivElement>(null);
  const scrolledUnder = useScrolledUnder(bar, showShadowOnScroll);
  const withBack = router.canPop() || showBackButton;
  const back = (): void => {
    onBackPressed?.();
    if (customBackAction) customBackAction(router);
    else router.maybePop();
  };
  const SearchField = search?.ProductSearchField;
  usePageTitle(typeof title === 'string' ? title : undefined, bar);

  return (
    <div ref={bar}>
      <AppBar
        testId="customAppBar"
        height={height}
        backgroundColor={backgroundColor}
        elevated={scrolledUnder}
        shadowColor={NextColors.shadowColor.css}
        leading={
          withBack ? (
            <BackArrowButton
              testId="goBackButton"
              label={texts.back}
              color={backButtonColor}
              onPressed={back}
            />
          ) : undefined
        }
        titleSpacing={withBack ? 0 : 16}
        titleStyle={titleStyle}
        title={
          (typeof title === 'string' ? <span className={styles.titleText}>{title}</span> : title) ??
          (SearchField && (
            <div className={classNames(styles.searchField, withBack && styles.besideBack)}>
              <SearchField quickSearchCubit={quickSearchCubit} testId="searchField" />
            </div>
          ))
        }
        actions={actions}
      />
    </div>
  );
}
