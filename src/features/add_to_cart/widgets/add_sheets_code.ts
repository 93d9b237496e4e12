import { sheetCode } from '@/shared/widgets/app_bottom_sheet/sheet_code';

/** The stepper's sheet of units. */
export const unitSelectSheet = sheetCode(() => import('./unit_select_sheet'));

/** The sheet that asks how a product just added is to be picked. */
export const pickingOptionsSheet = sheetCode(() => import('./picking_options_sheet'));

/**
 * Fetches the code of the sheets an add or the stepper opens once the page has a moment; the
 * answer cancels that.
 */
export function fetchAddSheetsWhenIdle(): () => void {
  const cancels = [unitSelectSheet.fetchWhenIdle(), pickingOptionsSheet.fetchWhenIdle()];
  return () => {
    for (const cancel of cancels) cancel();
  };
}
