import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { Assets } from '@/generated/assets_gen';
import { AppSnackBar } from '@/shared/widgets/snackbars/app_snack_bar';
import styles from '../time_reservation_info/time_reservation_info.module.css';

const ERROR_NOTICE_MS = 5000;

/** The time block's heading: the reserved time, or the invitation to reserve one. */
export function PrePaymentTimeHeader({ reserved }: { readonly reserved: boolean }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.header}>
      {(reserved ? Assets.icons.icCheckCircle : Assets.icons.icClock).svg({
        width: 24,
        height: 24,
        excludeFromSemantics: true,
      })}
      <h2 className={styles.headerText}>
        {reserved ? texts.DELIVERY_TIME : texts.reserveDeliveryTime}
      </h2>
    </div>
  );
}

/** A failed reload of the slot summary: the block keeps what it showed and says so a while. */
export function showTimeSummaryError(message: string): void {
  void new AppSnackBar({ message, durationMs: ERROR_NOTICE_MS }).showError();
}
