import { useId, type ReactNode } from 'react';
import { PaymentType } from '@/core/constants/payment_type';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import type { BankEntity } from '../../contract/bank_entity';
import type { SelectPaymentMethodDto } from '../../contract/select_payment_method_dto';
import { BankPaymentMethodListTile } from './bank_payment_method_list_tile';
import styles from './banks_list.module.css';

/** The screen the bank taps are reported from. */
const SCREEN_NAME = 'SelectPaymentMethodModal';

export interface BanksListProps {
  readonly banks: readonly BankEntity[];
  /** The payment-initiation provider's rules by language code. */
  readonly neopayRules: Readonly<Record<string, string>>;
  /** The identifier of the method chosen now. */
  readonly selectedIdentifier: string | undefined;
  /** The provider of the method chosen now: of a bank both providers list, only its tile is chosen. */
  readonly selectedProvider?: string;
  readonly onPaymentMethodSelect: (paymentMethod: SelectPaymentMethodDto) => void;
  /** Opens a link of the rules outside the app. */
  readonly openLink: (url: URL) => void;
}

/** The choice a bank's tile makes: pay through its provider's bank link. */
export function bankPaymentMethod(bank: BankEntity): SelectPaymentMethodDto {
  return {
    paymentIdentifier: bank.bic,
    paymentName: bank.name,
    paymentType: PaymentType.Bank,
    provider: bank.provider,
  };
}

/** The banks of the electronic-banking group, one tile each; an error box when there is none. */
export function BanksList({
  banks,
  neopayRules,
  selectedIdentifier,
  selectedProvider,
  onPaymentMethodSelect,
  openLink,
}: BanksListProps): ReactNode {
  const texts = useAppLocalizations();
  const groupName = useId();
  const select = (bank: BankEntity): void => {
    sendClickEvent({
      screenName: SCREEN_NAME,
      elementId: ElementId.EBanking,
      elementType: ElementType.Button,
      sourceId: bank.name,
    });
    onPaymentMethodSelect(bankPaymentMethod(bank));
  };
  return (
    <div className={styles.banks} data-testid="banksList">
      {banks.length === 0 && VelmoraMessage.error(texts.genericErrorMessage)}
      {banks.length > 0 && (
        <ul className={styles.list} aria-label={texts.electronicBanking}>
          {banks.map((bank) => (
            <BankPaymentMethodListTile
              key={`${bank.provider}:${bank.bic}`}
              bank={bank}
              selectedIdentifier={selectedIdentifier}
              selectedProvider={selectedProvider}
              onTap={() => select(bank)}
              neopayRules={neopayRules}
              groupName={groupName}
              openLink={openLink}
            />
          ))}
        </ul>
      )}
      <CustomDivider />
    </div>
  );
}
