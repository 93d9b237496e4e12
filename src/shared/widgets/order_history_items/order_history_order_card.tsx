import type { ReactNode } from 'react';
import { PlainColors } from '@/core/constants/app_theme/palettes';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import type { OrderHistoryDetailsModel } from './order_history_details_model';

function Cell({ label, value }: { label: string; value: string }): ReactNode {
  return (
    <td style={{ verticalAlign: 'top', padding: 8, width: '50%' }}>
      <div style={{ fontSize: 16, fontWeight: 700 }}>{label}</div>
      <div>{value}</div>
    </td>
  );
}

/** The facts of the order: its date, address, number, state, addition and sum. */
export function OrderHistoryOrderCard({ model }: { model: OrderHistoryDetailsModel }): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div
      style={{
        background: PlainColors.white.css,
        boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2)',
        margin: 8,
      }}
    >
      <table style={{ width: '100%', borderCollapse: 'collapse' }}>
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
