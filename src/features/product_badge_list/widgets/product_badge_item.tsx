import type { ReactNode } from 'react';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { CustomListTile } from '@/shared/widgets/custom_list_tile';
import styles from './product_badge_item.module.css';

interface ProductBadgeItemProps {
  icon: SvgGenImage;
  text: string;
  /** A line in small type below the text. */
  detail?: string | undefined;
  /** The flag keeps its own colours; every other icon takes the text colour. */
  keepColors?: boolean;
  trailing?: ReactNode;
  testId: string;
}

const ICON_SIDE = 24;

/** One property of the product: an icon and its text. */
export function ProductBadgeItem({
  icon,
  text,
  detail,
  keepColors = false,
  trailing,
  testId,
}: ProductBadgeItemProps): ReactNode {
  return (
    <div data-testid={testId}>
      <CustomListTile
        insets="4px 0"
        leading={icon.svg({
          width: ICON_SIDE,
          height: ICON_SIDE,
          colorFilter: keepColors ? undefined : 'var(--app-neutral-900)',
          excludeFromSemantics: true,
        })}
        title={<span className={styles.text}>{text}</span>}
        subtitle={
          detail === undefined ? undefined : <span className={styles.detail}>{detail}</span>
        }
        trailing={trailing}
      />
    </div>
  );
}
