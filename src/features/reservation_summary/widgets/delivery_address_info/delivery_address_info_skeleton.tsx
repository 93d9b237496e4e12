/*
 * Draws four grey bars inside the same card frame as the loaded address block, wide or narrow by
 * the screen width.
 */
import type { ReactNode } from 'react';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import styles from './delivery_address_info.module.css';

/** The address step while the summary loads. */
export function DeliveryAddressInfoSkeleton(): ReactNode {
  // Chosen in the same way as in the loaded card, so the frame keeps its style when the address
  // replaces the bars.
  const wide = isWideScreen(useScreenWidth());
  return (
    <div className={wide ? styles.cardWide : styles.card} data-testid="deliveryAddressInfoSkeleton">
      <GreyContainer height={32} radius={100} />
      <GreyContainer height={28} radius={12} margin="24px 0 0" />
      <GreyContainer height={24} radius={12} margin="8px 0 0" />
      <GreyContainer height={24} radius={12} margin="2px 0 0" />
    </div>
  );
}
