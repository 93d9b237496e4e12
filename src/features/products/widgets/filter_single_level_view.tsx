/*
 * Draws the rows of one filter level from the list's filter data and holds no state of its own.
 * Level 1 shows group tiles that lead further down; the deeper levels show check boxes, found
 * through the id tapped on the level above. Filters come from two sources, the nested filter
 * options and the flat web groups, and both appear on levels 1 and 2.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { FilterOptionsForWeb } from '@/features/product_search/contract';
import type { FilterSelection } from '../contract/selected_filter';
import type { Filters } from '../contract/filters';
import type { Options } from '../contract/options';
import { FilterCheckboxTile, type CheckboxTileTap } from './filter_checkbox_tile';
import { FilterPrimaryTile } from './filter_primary_tile';
import styles from './filter_tiles.module.css';

export interface FilterSingleLevelViewProps {
  level: number;
  /** The id chosen on the level above; none on the first level. */
  filterKey: string | undefined;
  filterOptions: readonly Filters[] | undefined;
  filterOptionsForWeb: readonly FilterOptionsForWeb[] | undefined;
  increaseLevel: (id: string | undefined) => void;
  /**
   * Read for the marks on the group tiles, whereas the check boxes read the selected filters.
   */
  appliedRequestFilters: FilterSelection;
  selectedRequestFilters: FilterSelection;
  onCheckboxTileTap: CheckboxTileTap;
}

const CATEGORY_GROUP = 'category';

function hasApplied(filters: FilterSelection, id: string | undefined): boolean {
  // A group that is present with an empty id list counts as not applied.
  return id !== undefined && (filters.get(id)?.ids.length ?? 0) > 0;
}

/** The option of every group (level 3) or of every option (level 4) with `key`; the last wins. */
function optionAt(filterOptions: readonly Filters[], key: string | undefined, depth: 1 | 2) {
  let found: Options | undefined;
  for (const group of filterOptions) {
    for (const option of group.options ?? []) {
      // Depth 1 tests the groups' own options, depth 2 the children of those options. All groups
      // are searched because only the tapped id is handed down, not the path to it.
      const candidates = depth === 1 ? [option] : (option.options ?? []);
      for (const candidate of candidates) if (candidate.id === key) found = candidate;
    }
  }
  return found;
}

/** One level of the filter sheet: the groups, a group's options, or an option's children. */
export function FilterSingleLevelView(props: FilterSingleLevelViewProps): ReactNode {
  const { level, filterKey, filterOptions = [], filterOptionsForWeb = [] } = props;
  const texts = useAppLocalizations();
  // The parent key is the id that ticks are stored under: the group's on level 2, the parent
  // option's on levels 3 and 4.
  const tile = (option: Options, parentKey: string | undefined): ReactNode => (
    <FilterCheckboxTile
      key={option.id ?? option.title}
      option={option}
      parentKey={parentKey}
      increaseLevel={props.increaseLevel}
      selectedRequestFilters={props.selectedRequestFilters}
      onCheckboxTileTap={props.onCheckboxTileTap}
    />
  );

  if (level === 2) {
    const group = filterOptions.find((each) => each.id === filterKey);
    // The id is looked up in both sources, and if both have it their rows follow each other. Web
    // values carry no children, so their tiles get no button leading further down.
    const webGroup = filterOptionsForWeb.find((each) => each.id === filterKey);
    return (
      <>
        {group ? (
          <>
            <h3 className={styles.heading}>
              {filterKey === CATEGORY_GROUP ? texts.categories : (group.title ?? ':')}
            </h3>
            {(group.options ?? []).map((option) => tile(option, group.id))}
          </>
        ) : null}
        {(webGroup?.values ?? []).map((value) =>
          tile({ id: value.id, title: value.value }, webGroup?.id),
        )}
      </>
    );
  }
  if (level === 3 || level === 4) {
    // On level 3 the key is the id of a group's option; on level 4 it is the id of such an
    // option's child. An id that is not found draws nothing.
    const option = optionAt(filterOptions, filterKey, level === 3 ? 1 : 2);
    return option ? <>{(option.options ?? []).map((child) => tile(child, option.id))}</> : null;
  }
  // The key prefixes keep the tiles apart when a group id occurs in both sources: "filters-7" and
  // "web-7".
  return (
    <>
      {filterOptions.map((group) => (
        <FilterPrimaryTile
          key={`filters-${group.id ?? ''}`}
          info={{
            id: group.id,
            title: group.id === CATEGORY_GROUP ? texts.categories : group.title,
          }}
          isMarked={hasApplied(props.appliedRequestFilters, group.id)}
          onTap={props.increaseLevel}
        />
      ))}
      {filterOptionsForWeb.map((group) => (
        <FilterPrimaryTile
          key={`web-${group.id ?? ''}`}
          info={{ id: group.id, title: group.title }}
          isMarked={hasApplied(props.appliedRequestFilters, group.id)}
          onTap={props.increaseLevel}
        />
      ))}
    </>
  );
}
