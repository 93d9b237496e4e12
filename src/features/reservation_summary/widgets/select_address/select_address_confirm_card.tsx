import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { BlocBase } from '@/platform/bloc/bloc_base';
import { useBlocState } from '@/platform/bloc/hooks';
import { NextConfirmButton } from '@/shared/widgets/next/next_confirm_button';
import type { TimeslotSummaryState } from '@/features/timeslot_summary/contract';
import { SelectAddressBloc } from '../../bloc/select_address_bloc';
import styles from './select_address_bottom_sheet.module.css';

interface ConfirmCardProps {
  readonly isAddressChanged: boolean;
  /** The check of the marked address has ended. */
  readonly isChecked: boolean;
  readonly onConfirm: () => void;
  readonly timeslotSummaryCubit: BlocBase<TimeslotSummaryState>;
}

/**
 * The foot of the selection sheet: what a change would cost (a new slot, other prices) and
 * "Select", which waits until the marked address is checked.
 */
export function SelectAddressConfirmCard({
  isAddressChanged,
  isChecked,
  onConfirm,
  timeslotSummaryCubit,
}: ConfirmCardProps): ReactNode {
  const texts = useAppLocalizations();
  const check = useBlocState(SelectAddressBloc);
  const slot = useBlocState(timeslotSummaryCubit);
  const hint =
    isAddressChanged && slot.type === 'timeSelected'
      ? texts.afterChoosingThisAddressNeedToReserveTime
      : check.type === 'outOfStock'
        ? texts.somePricesMayChange
        : undefined;
  return (
    <div className={styles.confirm}>
      {hint !== undefined && <p className={styles.hint}>{hint}</p>}
      <NextConfirmButton
        text={texts.choose}
        isEnabled={isAddressChanged && isChecked && check.type !== 'loading'}
        onPressed={onConfirm}
        testId="selectAddressConfirmButton"
      />
    </div>
  );
}
