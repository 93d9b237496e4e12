import type { ReactElement } from 'react';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import styles from './app_bottom_navigation_bar_icon.module.css';

interface AppBottomNavigationBarIconProps {
  isSelected: boolean;
  outline: SvgGenImage;
  filled: SvgGenImage;
  testId?: string;
}

/** A tab's picture: filled and dark when its tab is shown, outlined and grey otherwise. */
export function AppBottomNavigationBarIcon({
  isSelected,
  outline,
  filled,
  testId,
}: AppBottomNavigationBarIconProps): ReactElement {
  const picture = isSelected ? filled : outline;
  return (
    <span className={styles.icon} data-testid={testId}>
      {picture.svg({
        width: 24,
        height: 24,
        colorFilter: isSelected ? 'var(--app-neutral-900)' : 'var(--app-neutral-400)',
        excludeFromSemantics: true,
      })}
    </span>
  );
}
