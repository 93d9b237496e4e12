/*
 * Shows a picked value in a read-only field and lets the user change it in a sheet of rows. The
 * caller owns the value: a row's own `onTap` carries the choice out, and the new text comes back
 * as `value`. Unlike the street sheet, this one follows no holder and shows the rows it was given
 * at opening.
 */
import type { ReactNode } from 'react';
import { checkmark } from 'ionicons/icons';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import { useViewContext } from '@/core/router/views/view_context';
import { Assets } from '@/generated/assets_gen';
import { AppIcon } from '@/shared/widgets/app_icon';
import { showBottomSheetModal } from '@/shared/widgets/bottom_sheet_modal';
import { Palettes } from '@/core/constants/app_theme/palettes';
import { CircularProgressIndicator } from '@/shared/widgets/circular_progress_indicator';
import { SliverBottomSheetAppBar } from '@/shared/widgets/sliver_bottom_sheet_app_bar';
import { PickerField } from '@/shared/widgets/picker_field';
import type { VelmoraDropDownItem } from './velmora_drop_down_item';
import styles from './address_edit_fields.module.css';

interface VelmoraDropDownProps {
  readonly labelText: string;
  /** Also the sheet's title. */
  readonly hintText: string;
  readonly value: string;
  readonly items: readonly VelmoraDropDownItem[];
  readonly errorText: string | undefined;
  /**
   * Changes the end icon alone; the field stays enabled and can be opened meanwhile.
   */
  readonly isBusy: boolean;
  /**
   * Goes to the sheet's header as its close action; picking a row does not call it.
   */
  readonly onClose: () => void;
  readonly testId: string;
}

/**
 * Busy is tested first and wins over the rows: busy with 0 rows gives the spinner, idle with 0
 * rows gives no icon, and idle with 3 rows gives the chevron.
 */
function endIcon(isBusy: boolean, hasItems: boolean): ReactNode {
  if (isBusy)
    return (
      <span className={styles.busy}>
        <CircularProgressIndicator color={Palettes.neutral.shade(900).css} strokeWidth={3} />
      </span>
    );
  if (!hasItems) return undefined;
  return Assets.icons.icChevronDown.image({ width: 20, height: 20 });
}

/** A read-only field whose value is picked from a sheet of rows. */
export function VelmoraDropDown({
  labelText,
  hintText,
  value,
  items,
  errorText,
  isBusy,
  onClose,
  testId,
}: VelmoraDropDownProps): ReactNode {
  const context = useViewContext();
  const open = (): void => {
    // `items` is read when the field is tapped, so rows that arrive while the sheet is open are
    // seen at the next opening.
    showBottomSheetModal(
      context,
      <DropDownSheet title={hintText} items={items} onClose={onClose} />,
      { routeSettings: { name: 'EnterCityModal' } },
    );
  };
  return (
    <PickerField
      labelText={labelText}
      value={value}
      errorText={errorText}
      enabled
      suffixIcon={endIcon(isBusy, items.length > 0)}
      onOpen={open}
      testId={testId}
    />
  );
}

function DropDownSheet({
  title,
  items,
  onClose,
}: {
  readonly title: string;
  readonly items: readonly VelmoraDropDownItem[];
  readonly onClose: () => void;
}): ReactNode {
  const router = useNearestRouter();
  return (
    <div className={styles.dropDownSheet}>
      <SliverBottomSheetAppBar title={title} customCloseAction={onClose} />
      <ul className={styles.rows}>
        {items.map((item, index) => (
          <li key={`${index}-${item.title}`}>
            <button
              type="button"
              className={styles.row}
              aria-pressed={item.isSelected}
              onClick={() => {
                // The row's action runs first and the sheet is asked to close after it. The row
                // that is already selected behaves the same, so its `onTap` has to bear being
                // called again.
                item.onTap();
                router.maybePop();
              }}
            >
              <span>{item.title}</span>
              {item.isSelected && <AppIcon icon={checkmark} className={styles.check} />}
            </button>
          </li>
        ))}
      </ul>
    </div>
  );
}
