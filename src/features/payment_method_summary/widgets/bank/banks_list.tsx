import { useId, type ReactNode } from 'react';
import { PaymentType } from '@/core/constants/payment_type';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { ElementId, ElementType } from '@/features/analytics/contract';
import { sendClickEvent } from '@/shared/widgets/button/send_click_event';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { useBuiltInSteps } from '@/shared/widgets/use_built_in_steps';
import { useScreenHeight } from '@/shared/widgets/use_screen_width';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import type { BankEntity } from '../../contract/bank_entity';
import type { SelectPaymentMethodDto } from '../../contract/select_payment_method_dto';
import { BankPaymentMethodListTile } from './bank_payment_method_list_tile';
import styles from './banks_list.module.css';

/** The screen the bank taps are reported from. */
const SCREEN_NAME = 'SelectPaymentMethodModal';

/** A tile's height with the gap below it, in CSS pixels: how many fill a screen. */
const TILE_PITCH = 64;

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
  // The sheet opens with the tiles its first screen can show; the others follow once it has a
  // moment, so that forty banks do not hold back the sheet's first frame.
  const built = useBuiltInSteps(banks.length, Math.ceil(useScreenHeight() / TILE_PITCH));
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
          {banks.slice(0, built).map((bank) => (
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
