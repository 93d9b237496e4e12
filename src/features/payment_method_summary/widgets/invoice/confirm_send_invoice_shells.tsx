import type { ReactNode } from 'react';
import {
  ConfirmSendInvoiceCard,
  type ConfirmSendInvoiceCardProps,
} from './confirm_send_invoice_card';
import styles from './confirm_send_invoice_card.module.css';

/** The send-invoice confirmation as a sheet that scrolls, on a phone. */
export function ConfirmSendInvoiceBottomSheet(props: ConfirmSendInvoiceCardProps): ReactNode {
  return (
    <div className={styles.sheet} data-testid="ConfirmSendInvoiceModal">
      <ConfirmSendInvoiceCard {...props} />
    </div>
  );
}

/** The send-invoice confirmation as a centred dialog, on a wide screen. */
export function ConfirmSendInvoiceDialog(props: ConfirmSendInvoiceCardProps): ReactNode {
  return (
    <div className={styles.dialog} data-testid="ConfirmSendInvoiceDialogModal">
      <ConfirmSendInvoiceCard {...props} />
    </div>
  );
}
