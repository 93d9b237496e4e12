/*
 * Holds the navigation between filter levels and the two buttons that end the sheet. The level and
 * the ids chosen on the way down are local state, while the ticks live in the products bloc, so
 * moving between levels does not touch them. FiltersStructureView draws the current level and
 * calls back to go deeper; the header's back button goes up one. Both buttons send the bloc an
 * apply event and then ask the router to close the sheet.
 */
import { AppIcon } from '@/shared/widgets/app_icon';
import { arrowBack } from 'ionicons/icons';
import { useState, type ReactNode } from 'react';
import { AppThemeData } from '@/core/constants/app_theme/app_theme_data';
import { Palettes, PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import type { AppAnalyticsPort } from '@/features/analytics/contract';
import { AppButton } from '@/shared/widgets/button/app_button';
import { AppButtonThemeExtension } from '@/shared/widgets/button/app_button_theme_extension';
import { IconButton } from '@/shared/widgets/icon_button';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import type { ProductsBloc } from '../blocs/products_bloc';
import { ProductsEvent } from '../contract/products_event';
import type { FilterSelection } from '../contract/selected_filter';
import type { CheckboxTileTap } from './filter_checkbox_tile';
import { FiltersStructureView } from './filters_structure_view';
import { ListSheetHeader } from './list_sheet_header';
import sheet from './list_sheet.module.css';
import styles from './filter_sheet_content.module.css';
import { type AddToCartRecommendationPort } from '../contract';

export interface FilterSheetContentProps {
  productsBloc: ProductsBloc;
  /**
   * May be undefined, in which case applying has no recommendation strip to hide.
   */
  recommendation: AddToCartRecommendationPort | undefined;
  onCheckboxTileTap: CheckboxTileTap;
  analytics: Pick<AppAnalyticsPort, 'logFilter'>;
}

const { labelLarge } = new AppThemeData().theme.textTheme;
const CLEAR = AppButtonThemeExtension.style.greyOutlined.large.round100;
const APPLY = AppButtonThemeExtension.style.greenFilled.large.round100;

/** One text per filter group of a selection, for the filter analytics: the group and its ids. */
function filterTexts(selection: FilterSelection): string[] {
  // A group "size" with the ids 4 and 7 becomes "size: 4,7"; a group with no ids keeps its name
  // with nothing after the colon.
  return [...selection].map(([group, { ids }]) => `${group}: ${ids.join(',')}`);
}

/**
 * The filter sheet: groups, then a group's options, then their children, each level reached
 * through the one above. Ticks go to the list's pending selection; the apply button loads the
 * list with it, the clear button with none.
 */
export function FilterSheetContent({
  productsBloc,
  recommendation,
  onCheckboxTileTap,
  analytics,
}: FilterSheetContentProps): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  const [level, setLevel] = useState(1);
  // The id tapped on each level, under that level's number. Level 3 is drawn from the entry of
  // level 2, and level 1 finds none, as nothing is stored under 0.
  const [keys, setKeys] = useState<ReadonlyMap<number, string | undefined>>(new Map());
  const increaseLevel = (id: string | undefined): void => {
    // Stored under the level being left: tapping "size" on level 1 sets 1 to "size" and moves to
    // level 2. The map is copied because React redraws only for a new value. Going back leaves the
    // old entry, which the next tap on that level overwrites.
    setKeys((chosen) => new Map(chosen).set(level, id));
    setLevel((current) => current + 1);
  };
  const apply = (): void => {
    productsBloc.add(ProductsEvent.productsFiltersApply());
    recommendation?.hide();
    // The analytics get the selected filters of the loaded state, or an empty list when the bloc
    // is in another state.
    const state = productsBloc.state;
    analytics.logFilter(state.type === 'loaded' ? filterTexts(state.selectedRequestFilters) : []);
    router.maybePop();
  };
  const clear = (): void => {
    // The empty selection must go in before the apply event, or the list would be applied with the
    // old ticks.
    productsBloc.add(ProductsEvent.productsFilterAddRemove(new Map()));
    productsBloc.add(ProductsEvent.productsFiltersApply());
    router.maybePop();
  };

  return (
    <div className={classNames(sheet.sheet, styles.sheet)} data-testid="FilterModal">
      <ListSheetHeader
        title={texts.filter}
        leading={
          level > 1 ? (
            <IconButton
              label={texts.back}
              icon={<AppIcon icon={arrowBack} aria-hidden="true" />}
              testId="filterLevelBack"
              onPressed={() => setLevel((current) => current - 1)}
            />
          ) : undefined
        }
        onClose={() => router.maybePop()}
      />
      <div className={sheet.scroll}>
        <FiltersStructureView
          productsBloc={productsBloc}
          level={level}
          filterKey={keys.get(level - 1)}
          increaseLevel={increaseLevel}
          onCheckboxTileTap={onCheckboxTileTap}
        />
      </div>
      <div className={styles.footer}>
        <AppButton
          text={texts.clear_filters}
          textStyle={labelLarge.copyWith({ color: Palettes.neutral.shade(900).css })}
          style={CLEAR}
          skipLoadingOnPress
          testId="clearFiltersButton"
          onPressed={clear}
        />
        <AppButton
          text={texts.filter}
          textStyle={labelLarge.copyWith({ color: PlainColors.white.css })}
          style={APPLY}
          skipLoadingOnPress
          testId="filterButton"
          onPressed={apply}
        />
      </div>
    </div>
  );
}
