/*
 * Shows a check icon with the free delivery text, or nothing, judging solely by its two props on
 * each render.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import type { MinCartAmountsDto } from '../../contract/dtos/min_cart_amounts_dto';
import styles from './cart_prices_section.module.css';

/** The green notice that delivery is free, once the bar is full and no order is being filled. */
export function FreeDeliveryContainer({
  minCartAmounts,
  isOrderInUpdateMode,
}: {
  minCartAmounts: MinCartAmountsDto | undefined;
  isOrderInUpdateMode: boolean;
}): ReactNode {
  const texts = useAppLocalizations();
  // Exactly 1 passes and 0.99 does not. An order in update mode hides the notice even at full
  // progress, and a cart without progress data has nothing to announce.
  if (!minCartAmounts || minCartAmounts.progress < 1 || isOrderInUpdateMode) return null;
  return (
    <div className={styles.freeDelivery} data-testid="freeDeliveryContainer">
      {Assets.icons.icCheck.svg({
        width: 24,
        height: 24,
        colorFilter: 'var(--app-white)',
        excludeFromSemantics: true,
      })}
      <span>{texts.freeDelivery}</span>
    </div>
  );
}
