/*
 * Draws a two-way choice as tabs and holds no selection of its own. The caller's one flag decides
 * which tab is chosen, and a tap only calls back, so the look changes when the caller passes a new
 * flag. Each tab derives one colour from its selected state and hands it down to its icon and
 * label.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { SvgGenImage } from '@/core/assets/svg_gen_image';
import { classNames } from '@/core/utils/class_names';
import { Assets } from '@/generated/assets_gen';
import styles from './time_reservation_page.module.css';

interface DeliveryTypeSelectTabWidgetProps {
  /**
   * Selects exactly one tab: true marks the home tab, false the pickup tab, so neither both nor
   * none can be chosen.
   */
  readonly deliveryToHomeSelected: boolean;
  readonly onDeliveryToHomeTap: () => void;
  readonly onPickupTap: () => void;
}

/** The two tabs of equal width: delivery to an address, or pickup at a pickup place. */
export function DeliveryTypeSelectTabWidget({
  deliveryToHomeSelected,
  onDeliveryToHomeTap,
  onPickupTap,
}: DeliveryTypeSelectTabWidgetProps): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.tabs} role="tablist">
      <DeliveryTypeTab
        label={texts.deliverToHome}
        icon={Assets.icons.icDeliveryTypeHome}
        selected={deliveryToHomeSelected}
        onTap={onDeliveryToHomeTap}
        testId="deliveryToHomeTab"
      />
      <DeliveryTypeTab
        label={texts.pickUpMyself}
        icon={Assets.icons.icDeliveryTypePickup}
        selected={!deliveryToHomeSelected}
        onTap={onPickupTap}
        testId="pickupMyselfTab"
      />
    </div>
  );
}

interface DeliveryTypeTabProps {
  readonly label: string;
  readonly icon: SvgGenImage;
  readonly selected: boolean;
  readonly onTap: () => void;
  readonly testId: string;
}

/** One tab: its tinted icon and label over a bar, red and thick while it is chosen. */
function DeliveryTypeTab({
  label,
  icon,
  selected,
  onTap,
  testId,
}: DeliveryTypeTabProps): ReactNode {
  // The same colour string serves the label, through the inherited CSS color, and the icon,
  // through its colour filter, so the two cannot drift apart.
  const contentColor = selected ? 'var(--app-red-500)' : 'var(--app-neutral-900)';
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      className={styles.tab}
      onClick={onTap}
      data-testid={testId}
    >
      <IconAndText color={contentColor} label={label} icon={icon} />
      <span className={classNames(styles.tabIndicator, selected && styles.tabIndicatorSelected)} />
    </button>
  );
}

function IconAndText({
  color,
  label,
  icon,
}: {
  color: string;
  label: string;
  icon: SvgGenImage;
}): ReactNode {
  // The icon is left out of the semantics because the label beside it already names the tab.
  return (
    <span className={styles.tabContent} style={{ color }}>
      {icon.svg({ width: 24, height: 24, colorFilter: color, excludeFromSemantics: true })}
      <span>{label}</span>
    </span>
  );
}
