/*
 * Picks one of a tab's two pictures and the colour that goes with it, and hands both to the tinted
 * picture at a fixed 24 by 24.
 */
import type { ReactElement } from 'react';
import { TintedPicture } from '@/core/assets/tinted_picture';
import type { BarPicture } from './bar_pictures';
import styles from './app_bottom_navigation_bar_icon.module.css';

interface AppBottomNavigationBarIconProps {
  isSelected: boolean;
  picture: BarPicture;
  testId?: string;
}

/** A tab's picture: filled and dark when its tab is shown, outlined and grey otherwise. */
export function AppBottomNavigationBarIcon({
  isSelected,
  picture,
  testId,
}: AppBottomNavigationBarIconProps): ReactElement {
  // The picture gets no label and is hidden, as the words for the tab stand beside it in the bar.
  return (
    <span className={styles.icon} data-testid={testId}>
      <TintedPicture
        url={isSelected ? picture.filled : picture.outline}
        color={isSelected ? 'var(--app-neutral-900)' : 'var(--app-neutral-400)'}
        width={24}
        height={24}
        fit="contain"
        label={undefined}
        hidden
        testId={undefined}
      />
    </span>
  );
}
