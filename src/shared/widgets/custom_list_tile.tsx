import type { CSSProperties, ReactElement, ReactNode } from 'react';
import styles from './custom_list_tile.module.css';

interface CustomListTileProps {
  leading?: ReactNode;
  title: ReactNode;
  subtitle?: ReactNode;
  trailing?: ReactNode;
  /** Space after the leading piece. */
  leadingGap?: number;
  /** Space around the row. */
  insets?: CSSProperties['padding'];
}

/** A top-aligned row: leading piece, title over subtitle, trailing piece. It has no tap of its own. */
export function CustomListTile({
  leading,
  title,
  subtitle,
  trailing,
  leadingGap = 8,
  insets,
}: CustomListTileProps): ReactElement {
  return (
    <div className={styles.tile} style={{ padding: insets }}>
      {leading !== undefined && <div style={{ marginRight: leadingGap }}>{leading}</div>}
      <div className={styles.texts}>
        {title}
        {subtitle}
      </div>
      {trailing}
    </div>
  );
}
