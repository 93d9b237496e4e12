/*
 * Connects the filter sheet to the products bloc: it subscribes to the state and passes the filter
 * data and both selections to FilterSingleLevelView, so a new state redraws the ticks and marks.
 * The level and its key come from the sheet.
 */
import type { ReactNode } from 'react';
import { useBlocState } from '@/platform/bloc/hooks';
import type { ProductsBloc } from '../blocs/products_bloc';
import type { CheckboxTileTap } from './filter_checkbox_tile';
import { FilterSingleLevelView } from './filter_single_level_view';

interface FiltersStructureViewProps {
  productsBloc: ProductsBloc;
  level: number;
  filterKey: string | undefined;
  increaseLevel: (id: string | undefined) => void;
  onCheckboxTileTap: CheckboxTileTap;
}

/** The filter sheet's current level, drawn from the list's loaded state; nothing before it loads. */
export function FiltersStructureView({
  productsBloc,
  level,
  filterKey,
  increaseLevel,
  onCheckboxTileTap,
}: FiltersStructureViewProps): ReactNode {
  const state = useBlocState(productsBloc);
  // The filter fields are read only from the loaded state, so if the list leaves it while the
  // sheet is open, the level goes blank.
  if (state.type !== 'loaded') return null;
  return (
    <FilterSingleLevelView
      level={level}
      filterKey={filterKey}
      filterOptions={state.filterOptions}
      filterOptionsForWeb={state.filterOptionsForWeb}
      increaseLevel={increaseLevel}
      appliedRequestFilters={state.appliedRequestFilters}
      selectedRequestFilters={state.selectedRequestFilters}
      onCheckboxTileTap={onCheckboxTileTap}
    />
  );
}
