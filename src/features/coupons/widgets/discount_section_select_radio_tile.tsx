/*
 * Shows one selectable part of the block as a radio with a clickable title. Both report through
 * the same callback, and the selection itself stays with the parent.
 */
import { useId, type ReactNode } from 'react';
import { CustomRadio } from '@/shared/widgets/custom_radio_button';
import styles from './cart_discounts_section.module.css';

interface DiscountSectionSelectRadioTileProps {
  title: string;
  selected: boolean;
  enabled: boolean;
  onTap: () => void;
  testId?: string;
}

/** A part of the block to choose; a disabled tile shows only its title. */
export function DiscountSectionSelectRadioTile({
  title,
  selected,
  enabled,
  onTap,
  testId,
}: DiscountSectionSelectRadioTileProps): ReactNode {
  // Called before the early return because React needs the same hooks in the same order on every
  // render.
  const titleId = useId();
  if (!enabled) {
    return (
      <p className={styles.tileTitle} data-testid={testId}>
        {title}
      </p>
    );
  }
  // The radio's value is true, so it is checked exactly when `selected` is true. The title is
  // hidden from screen readers as separate text but still names the radio through its id.
  return (
    <div className={styles.tile} data-testid={testId}>
      <CustomRadio
        value
        groupValue={selected}
        onChanged={onTap}
        ariaLabelledBy={titleId}
        toggleable
      />
      <span id={titleId} className={styles.tileTitle} onClick={onTap} aria-hidden="true">
        {title}
      </span>
    </div>
  );
}
