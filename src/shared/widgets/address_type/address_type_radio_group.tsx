/*
 * Draws a controlled radio group: the selection comes in through `chosen` and a tap only calls
 * `onChoose`, so the mark moves when the parent passes a new value. Both rows come from one tile
 * component, which receives a ready callback and does not know which type it stands for.
 */
import type { ReactNode } from 'react';
import { Assets } from '@/generated/assets_gen';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { CustomRadio } from '@/shared/widgets/custom_radio_button';
import styles from './address_type_radio_group.module.css';

export type AddressTypeChoice = 'home' | 'work';

interface AddressTypeRadioGroupProps {
  readonly ariaLabel: string;
  readonly homeTitle: string;
  readonly workTitle: string;
  readonly chosen: AddressTypeChoice;
  readonly onChoose: (type: AddressTypeChoice) => void;
  /** While false the radios take no taps (a save under way). */
  readonly enabled?: boolean;
}

/** The two rows of an address's type, home and work, each with its badge and radio. */
export function AddressTypeRadioGroup({
  ariaLabel,
  homeTitle,
  workTitle,
  chosen,
  onChoose,
  enabled = true,
}: AddressTypeRadioGroupProps): ReactNode {
  // Builds the row's callback during render without calling `onChoose`. While disabled it gives
  // undefined, which the tile passes on to the radio as `onChanged`.
  const tap = (type: AddressTypeChoice) => (enabled ? () => onChoose(type) : undefined);
  return (
    <div role="radiogroup" aria-label={ariaLabel}>
      <AddressTypeListTile
        icon={Assets.icons.icHouse.svg({ width: 24, height: 24, excludeFromSemantics: true })}
        title={homeTitle}
        selected={chosen === 'home'}
        onTap={tap('home')}
      />
      <CustomDivider />
      <AddressTypeListTile
        icon={Assets.icons.icOffice.svg({ width: 24, height: 24, excludeFromSemantics: true })}
        title={workTitle}
        selected={chosen === 'work'}
        onTap={tap('work')}
      />
    </div>
  );
}

/**
 * The radio's own value is the constant true and its group value is `selected`, so the two match
 * only in the chosen row. The visible title is hidden from screen readers because the radio
 * carries the same words as its label.
 */
function AddressTypeListTile({
  icon,
  title,
  selected,
  onTap,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly selected: boolean;
  readonly onTap: (() => void) | undefined;
}): ReactNode {
  return (
    <label className={styles.typeRow}>
      <span className={styles.badge} aria-hidden="true">
        {icon}
      </span>
      <span className={styles.typeTitle} aria-hidden="true">
        {title}
      </span>
      <CustomRadio
        value
        groupValue={selected}
        onChanged={onTap}
        ariaLabel={title}
        testId={`addressType-${title}`}
      />
    </label>
  );
}
