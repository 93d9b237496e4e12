import type { CSSProperties, ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import styles from './address_list_tile.module.css';

interface AddressListTileProps {
  /** The address is still to be completed: on wide screens its control says "Update". */
  readonly needsClarification: boolean;
  readonly leading: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly thirdLine?: string;
  readonly onTap?: () => void;
}

/**
 * The row of the cart's delivery address: the badge and the name, the address under it and an
 * optional third line. On a phone the whole row opens the choice; on a wide screen its trailing
 * control does.
 */
export function AddressListTile({
  needsClarification,
  leading,
  title,
  subtitle,
  thirdLine,
  onTap,
}: AddressListTileProps): ReactNode {
  const wide = isWideScreen(useScreenWidth());
  const indent = { '--tile-indent': wide ? '37px' : '32px' } as CSSProperties;
  const lines = (
    <>
      <span className={styles.firstLine}>
        {leading}
        <span className={styles.title}>{title}</span>
        {onTap !== undefined && (
          <ChevronRight wide={wide} needsClarification={needsClarification} onTap={onTap} />
        )}
      </span>
      <span className={styles.subtitle}>{subtitle}</span>
      {thirdLine ? <span className={styles.thirdLine}>{thirdLine}</span> : null}
    </>
  );
  const className = classNames(styles.tile, wide && styles.wide);
  if (wide || onTap === undefined) {
    return (
      <div className={className} style={indent}>
        {lines}
      </div>
    );
  }
  return (
    <button type="button" className={className} style={indent} onClick={onTap}>
      {lines}
    </button>
  );
}

function ChevronRight({
  wide,
  needsClarification,
  onTap,
}: {
  readonly wide: boolean;
  readonly needsClarification: boolean;
  readonly onTap: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  if (!wide) {
    return Assets.icons.icChevronRight.svg({ width: 24, height: 24, excludeFromSemantics: true });
  }
  if (needsClarification) {
    return (
      <button type="button" className={styles.specify} onClick={onTap}>
        {texts.specify}
      </button>
    );
  }
  return (
    <button type="button" className={styles.edit} onClick={onTap}>
      {Assets.icons.icPencil.svg({ width: 16, height: 16, excludeFromSemantics: true })}
      {texts.edit}
    </button>
  );
}
