import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { CustomRadio } from '@/shared/widgets/custom_radio_button';
import { ScaleDownText } from '@/shared/widgets/scale_down_text';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import type {
  LastUsedPaymentMethodDTO,
  Payments,
  StoredPaymentMethods,
} from '@/features/payments/contract';
import { NeopayRules } from '@/features/payments';
import type {
  IsPaymentChecked,
  PaymentMethodTap,
  RemoveCard,
} from '../tiles/payment_tile_callbacks';
import { usePaymentSelectViewServices } from '../payment_select_view_services_context';
import { PaymentSectionIconMapper } from './payment_section_icon_mapper';
import { PaymentSectionMapper } from './payment_section_mapper';
import { PaymentSectionNameMapper } from './payment_section_name_mapper';
import {
  CARD_ON_DELIVERY_TYPE,
  CASH_ON_DELIVERY_TYPE,
  PROFORMA_INVOICE_PAYMENT_ID,
  PROFORMA_INVOICE_TYPE,
  type PaymentTypeKey,
} from './payment_type_key';
import styles from './payment_section.module.css';

/** A section's header was tapped: its type and, for some, the method to remember with it. */
export type PaymentSectionTap = (
  paymentTypeKey: PaymentTypeKey,
  method?: LastUsedPaymentMethodDTO,
) => void;

export interface PaymentSectionProps {
  readonly paymentTypeKey: PaymentTypeKey;
  readonly payments?: readonly Payments[];
  /** This section is the open one. */
  readonly selected: boolean;
  readonly lastUsedPaymentMethod?: LastUsedPaymentMethodDTO;
  readonly onPaymentSectionTap: PaymentSectionTap;
  readonly onPaymentMethodTap: PaymentMethodTap;
  readonly customerNameSurname?: string;
  readonly isOrderInAddition?: boolean;
  readonly isPaymentChecked: IsPaymentChecked;
  readonly storedCards?: readonly StoredPaymentMethods[];
  readonly onAddNewCard?: (customerNameSurname: string) => void;
  readonly onRemoveCard?: RemoveCard;
  /** Neopay's rules by upper-case language code, given under the open Neopay section. */
  readonly neopayRules?: Readonly<Record<string, string>>;
}

/**
 * What opening a section remembers: the invoice and the shop's pay-on-delivery options are
 * methods of their own; any other section leaves the choice to its tiles.
 */
function methodOfSection(
  paymentTypeKey: PaymentTypeKey,
  payments: readonly Payments[] | undefined,
): LastUsedPaymentMethodDTO | undefined {
  if (paymentTypeKey === PROFORMA_INVOICE_TYPE) {
    return { paymentId: PROFORMA_INVOICE_PAYMENT_ID, paymentTypeId: PROFORMA_INVOICE_TYPE };
  }
  if (paymentTypeKey === CASH_ON_DELIVERY_TYPE || paymentTypeKey === CARD_ON_DELIVERY_TYPE) {
    const option = payments?.find((payment) => payment.paymentType === paymentTypeKey);
    return { paymentId: option?.id, paymentTypeId: paymentTypeKey };
  }
  return undefined;
}

/**
 * One payment type of the older payment page: a header with a radio, its name and icon, and,
 * once open, its banks or stored cards. Sections of an order addition show their body alone.
 */
export function PaymentSection(props: PaymentSectionProps): ReactNode {
  const { selected, neopayRules } = props;
  const isOrderInAddition = props.isOrderInAddition ?? false;
  const { openLink } = usePaymentSelectViewServices();
  const texts = useAppLocalizations();
  const divides = !selected && !isOrderInAddition;
  return (
    <div data-testid={`paymentSection-${String(props.paymentTypeKey)}`}>
      {divides && <CustomDivider />}
      {!isOrderInAddition && <SectionHeader {...props} />}
      {divides && <CustomDivider />}
      {(selected || isOrderInAddition) && (
        <div className={styles.body}>
          {PaymentSectionMapper.getPaymentSection({
            paymentTypeKey: props.paymentTypeKey,
            payments: props.payments,
            lastUsedPaymentMethod: props.lastUsedPaymentMethod,
            customerNameSurname: props.customerNameSurname ?? '',
            onPaymentMethodTap: props.onPaymentMethodTap,
            isPaymentChecked: props.isPaymentChecked,
            isOrderInAddition,
            storedCards: props.storedCards ?? [],
            onAddNewCard: props.onAddNewCard,
            onRemoveCard: props.onRemoveCard,
            fallback: (
              <div className={styles.fallback}>
                {VelmoraMessage.error(texts.genericErrorMessage)}
              </div>
            ),
          })}
        </div>
      )}
      {neopayRules !== undefined && (
        <div className={styles.rules}>
          <NeopayRules rules={neopayRules} openLink={openLink} />
        </div>
      )}
      {(selected || !isOrderInAddition) && <CustomDivider />}
    </div>
  );
}

function SectionHeader({
  paymentTypeKey,
  payments,
  selected,
  onPaymentSectionTap,
}: PaymentSectionProps): ReactNode {
  const texts = useAppLocalizations();
  const name = PaymentSectionNameMapper.getPaymentSectionName(paymentTypeKey, texts);
  const onTap = (): void => {
    if (selected) return;
    onPaymentSectionTap(paymentTypeKey, methodOfSection(paymentTypeKey, payments));
  };
  return (
    // The radio is the header's one accessible node: named by the section, checked when open.
    <label className={styles.header}>
      <CustomRadio
        value={selected}
        groupValue
        onChanged={onTap}
        ariaLabel={name}
        testId={`paymentSectionRadio-${String(paymentTypeKey)}`}
      />
      <span className={styles.name} aria-hidden="true">
        <ScaleDownText>{name}</ScaleDownText>
      </span>
      <span className={styles.icon} aria-hidden="true">
        {PaymentSectionIconMapper.getPaymentSectionIcon(paymentTypeKey)}
      </span>
    </label>
  );
}
