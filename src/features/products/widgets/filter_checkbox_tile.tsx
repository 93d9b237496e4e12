import { AppIcon } from '@/shared/widgets/app_icon';
import { chevronForward } from 'ionicons/icons';
import { useId, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CustomCheckbox } from '@/shared/widgets/custom_checkbox_button';
import type { FilterSelection } from '../contract/selected_filter';
import type { Options } from '../contract/options';
import sheet from './list_sheet.module.css';
import styles from './filter_tiles.module.css';

/** The page's handler of a tick: the key, a copy of the ticked ids under it, the option's id. */
export type CheckboxTileTap = (
  key: string | undefined,
  values: string[],
  value: string | undefined,
) => void;

interface FilterCheckboxTileProps {
  option: Options;
  /** The id of the element whose children are ticked; the ticks are stored under it. */
  parentKey: string | undefined;
  increaseLevel: (id: string | undefined) => void;
  selectedRequestFilters: FilterSelection;
  onCheckboxTileTap: CheckboxTileTap;
}

/** One option of a filter group: a check box, its title, and a way further down when it has children. */
export function FilterCheckboxTile({
  option,
  parentKey,
  increaseLevel,
  selectedRequestFilters,
  onCheckboxTileTap,
}: FilterCheckboxTileProps): ReactNode {
  const texts = useAppLocalizations();
  const titleId = useId();
  const ticked = [
    ...(parentKey === undefined ? [] : (selectedRequestFilters.get(parentKey)?.ids ?? [])),
  ];
  const isTicked = option.id !== undefined && ticked.includes(option.id);
  const tap = (): void => onCheckboxTileTap(parentKey, ticked, option.id);
  return (
    <div className={sheet.row} data-testid="filterCheckboxTile">
      <CustomCheckbox value={isTicked} ariaLabelledBy={titleId} onChanged={tap} />
      <button type="button" id={titleId} className={styles.checkboxTitle} onClick={tap}>
        {option.title ?? ''}
      </button>
      {option.options && option.options.length > 0 ? (
        <button
          type="button"
          className={styles.more}
          aria-label={`${option.title ?? ''}: ${texts.filter}`}
          onClick={() => increaseLevel(option.id)}
        >
          <AppIcon className={styles.chevron} icon={chevronForward} aria-hidden="true" />
        </button>
      ) : null}
    </div>
  );
}
