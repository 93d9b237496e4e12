/*
 * Lays out an order's facts as a table of three rows with two labelled cells each. The values are
 * shown as the model carries them, with an empty text where one is missing, so the grid keeps its
 * shape.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { OrderHistoryDetailsModel } from '@/features/history/contract';
import styles from './order_history_order_card.module.css';

/**
 * Label and value share one `td`, so two facts fit side by side without a header row.
 */
function Cell({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <td className={styles.cell}>
      <div className={styles.label}>{label}</div>
      <div>{value}</div>
    </td>
  );
}

/** The facts of the order: its date, address, number, state, addition and sum. */
export function OrderHistoryOrderCard({ model }: { model: OrderHistoryDetailsModel }): ReactNode {
  const texts = useAppLocalizations();
  // Availability is compared with `true`, so both `false` and a missing value read as not
  // available. The page body offers its start button on the same test, which keeps the text and
  // the button in agreement.
  return (
    <div className={styles.card}>
      <table className={styles.table}>
        <tbody>
          <tr>
            <Cell label={texts.date} value={model.deliveryDateAndSlot ?? ''} />
            <Cell label={texts.COMPANY_ADDRESS} value={model.customerAddress ?? ''} />
          </tr>
          <tr>
            <Cell label={texts.order_no} value={model.id ?? ''} />
            <Cell label={texts.order_state} value={model.status ?? ''} />
          </tr>
          <tr>
            <Cell
              label={texts.order_addition}
              value={
                model.isOrderAvailableForAddition === true
                  ? texts.addition_available
                  : texts.addition_not_available
              }
            />
            <Cell label={texts.order_sum} value={model.formattedTotal ?? ''} />
          </tr>
        </tbody>
      </table>
    </div>
  );
}
