import { AppIcon } from '@/shared/widgets/app_icon';
import { chevronForward } from 'ionicons/icons';
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { BaseFilterInfo } from '../dtos/base_filter_info';
import sheet from './list_sheet.module.css';
import styles from './filter_tiles.module.css';

interface FilterPrimaryTileProps {
  info: BaseFilterInfo;
  onTap: (id: string | undefined) => void;
  /** The group has applied values: its title is followed by the filtering suffix. */
  isMarked: boolean;
}

/** A filter group of the sheet's first level, leading to its options. */
export function FilterPrimaryTile({ info, onTap, isMarked }: FilterPrimaryTileProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <button
      type="button"
      className={sheet.row}
      data-testid="filterPrimaryTile"
      onClick={() => onTap(info.id)}
    >
      <span className={styles.title}>
        {info.title ?? ''}
        {isMarked ? texts.filtering : ''}
      </span>
      <AppIcon className={styles.chevron} icon={chevronForward} aria-hidden="true" />
    </button>
  );
}
