/*
 * Draws the company checkbox from the payment methods bloc and adds the invoice tile while a
 * company is the buyer. The card keeps no choice of its own: a tap only calls onTap, and the box
 * changes when the bloc's state does.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc/hooks';
import { CheckboxRow } from '@/shared/widgets/checkbox_row';
import { ContainerWithBottomShadow } from '@/shared/widgets/container_with_bottom_shadow';
import { PaymentMethodsBlocPortKey } from '@/features/payments/contract';
import type { CompanyAddressModel } from '@/features/user/contract';
import { InvoiceTile } from './invoice_tile';
import styles from './company_data_card.module.css';

/** The choice to buy as a company and, once chosen, the company the invoice is made out to. */
export function CompanyDataCard({
  onTap,
  companyAddress,
}: {
  readonly onTap: () => void;
  readonly companyAddress?: CompanyAddressModel;
}): ReactNode {
  const texts = useAppLocalizations();
  const state = useBlocState(PaymentMethodsBlocPortKey);
  // Who is buying is known only in the loaded state, so before that the card is absent rather than
  // shown unticked.
  if (state.type !== 'loaded') return null;
  // The checkbox is the inverse of the bloc's flag: naturalPersonSelected false means ticked, with
  // the tile below.
  return (
    <ContainerWithBottomShadow color="var(--app-white)">
      <div className={styles.card} data-testid="companyDataCard">
        <CheckboxRow
          value={!state.naturalPersonSelected}
          text={texts.legalEntityBuying}
          onTap={onTap}
          checkboxKey="legalEntityCheckbox"
        />
        {!state.naturalPersonSelected && <InvoiceTile companyAddress={companyAddress} />}
      </div>
    </ContainerWithBottomShadow>
  );
}
