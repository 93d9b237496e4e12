import type { ReactNode } from 'react';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { PopularCategoriesTitleFormatter } from '@/core/utils/popular_categories_title_formatter';
import { classNames } from '@/core/utils/class_names';
import { useScreenWidth } from '@/shared/widgets/use_screen_width';
import styles from './popular_categories_icon_button.module.css';

const NARROW_WIDTH = 82;
/** A screen wider than this shares its width among eight buttons. */
const WIDE_SCREEN = 600;
const WIDE_SHARE = 8;
const ICON_SIZE = 40;

interface PopularCategoriesIconButtonProps {
  title: string;
  icon: SvgGenImage | undefined;
  tinted: boolean;
  alignTop: boolean;
  onTap: () => void;
  testId?: string;
}

/** One shortcut of the strip: its icon in a white circle, and its title on as many lines as it needs. */
export function PopularCategoriesIconButton({
  title,
  icon,
  tinted,
  alignTop,
  onTap,
  testId,
}: PopularCategoriesIconButtonProps): ReactNode {
  const screenWidth = useScreenWidth();
  const width = screenWidth > WIDE_SCREEN ? screenWidth / WIDE_SHARE : NARROW_WIDTH;
  return (
    <button
      type="button"
      className={styles.button}
      style={{ width }}
      onClick={onTap}
      data-testid={testId}
    >
      <span className={classNames(styles.circle, alignTop && styles.top)} aria-hidden="true">
        {icon?.svg({
          width: ICON_SIZE,
          height: ICON_SIZE,
          colorFilter: tinted ? 'var(--app-red-600)' : undefined,
          excludeFromSemantics: true,
        })}
      </span>
      <span className={styles.title}>{PopularCategoriesTitleFormatter.format(title)}</span>
    </button>
  );
}
