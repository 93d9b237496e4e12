import type { CSSProperties, ReactElement, ReactNode } from 'react';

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
    <div style={{ display: 'flex', alignItems: 'flex-start', padding: insets }}>
      {leading !== undefined && <div style={{ marginRight: leadingGap }}>{leading}</div>}
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 4 }}>
        {title}
        {subtitle}
      </div>
      {trailing}
    </div>
  );
}
