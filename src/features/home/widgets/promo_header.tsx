/*
 * Draws the title row used by the home sections in two forms. While loading it is a single grey
 * bar; afterwards it is the title plus an optional button that calls back to the owning section.
 * The header holds no state, so the owner decides what view-all does and whether it exists.
 */
import type { ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { ScaleDownText } from '@/shared/widgets/scale_down_text';
import styles from './promo_header.module.css';

export interface PromoHeaderProps {
  readonly title: string;
  readonly isLoading: boolean;
  /**
   * When absent, the button still appears if onViewAll is given, showing its chevron alone.
   */
  readonly viewAllText?: string | undefined;
  /** The view-all control's key. */
  readonly viewAllKey?: string | undefined;
  /**
   * Leaving this out removes the button altogether, as the quick links do.
   */
  readonly onViewAll?: (() => void) | undefined;
}

/** The heading of a home section, with its view-all control once the section has loaded. */
export function PromoHeader({
  title,
  isLoading,
  viewAllText,
  viewAllKey,
  onViewAll,
}: PromoHeaderProps): ReactNode {
  // Returning here leaves out the button as well as the title, so onViewAll cannot be called from
  // the header before loading ends.
  if (isLoading) {
    return (
      <div className={styles.header}>
        <GreyContainer height={22} width={230} radius={4} />
      </div>
    );
  }
  return (
    <div className={styles.header}>
      <h2 className={styles.title}>
        <ScaleDownText>{title}</ScaleDownText>
      </h2>
      {onViewAll && (
        <button
          type="button"
          className={styles.viewAll}
          data-testid={viewAllKey}
          onClick={onViewAll}
        >
          {viewAllText ?? ''}
          {Assets.icons.icChevronRight.svg({
            width: 20,
            height: 20,
            colorFilter: 'currentColor',
            excludeFromSemantics: true,
          })}
        </button>
      )}
    </div>
  );
}
