/*
 * Renders the list of payment groups from three live inputs: the loaded catalogue it is given, the
 * invoice card's state and the group in front. The outer component subscribes to the invoice card
 * and passes that state down, so both levels judge the company by the same value. Header taps go
 * to the group holder, while picks and removals of banks and cards go to the selection as events.
 * Nothing is stored here: what is open or ticked changes when one of those holders emits.
 */
import type { ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBlocState } from '@/platform/bloc/hooks';
import { NextAbsorbPointerContainer } from '@/shared/widgets/next/next_absorb_pointer_container';
import {
  PaymentMethodSelectionEvent,
  type CardEntity,
  type InvoiceCardPort,
  type InvoiceCardState,
  type PaymentMethodSelectionLoaded,
  type PaymentMethodSelectionPort,
  type SelectPaymentMethodDto,
  type SelectPaymentTypePort,
} from '../../contract';
import { BanksList } from '../bank/banks_list';
import { CardsList } from '../cards/cards_list';
import { InvoiceCard } from '../company_details/invoice_card';
import { PaymentMethodTypeHeader, PaymentMethodTypeHeaders } from './payment_method_type_header';
import { SELECT_PAYMENT_METHOD_SCREEN } from './select_payment_method_screen';
import styles from './select_payment_method_body.module.css';

/**
 * `loaded` is the narrowed state, so a caller has to rule out loading and failure before rendering
 * the groups. `selection` holds the chosen method and `types` the group in front; they are
 * separate holders, and a change to one reaches the other only through code outside this
 * component.
 */
export interface PaymentMethodGroupsProps {
  readonly loaded: PaymentMethodSelectionLoaded;
  readonly isWideScreen: boolean;
  readonly selection: PaymentMethodSelectionPort;
  readonly types: SelectPaymentTypePort;
  readonly invoiceCardCubit: InvoiceCardPort;
  readonly onClickEnterCompanyDetails: () => void;
  readonly onClickEditCompanyDetails: () => void;
  readonly onInvoiceSelectionChanged: (value: boolean) => void;
  readonly openLink: (url: URL) => void;
}

/**
 * Returns a plain boolean, so it does not narrow the type for its callers; that is why they test
 * `type === 'loaded'` again before reading `isValid`. An invoice card that has not loaded counts
 * as no company.
 */
function isCompanyChosen(invoice: InvoiceCardState): boolean {
  return invoice.type === 'loaded' && invoice.isSelected;
}

/**
 * The sheet's list: the buyer-type card, then the groups the catalogue offers in their fixed
 * order, the group in front open. While a company is ticked without complete details the
 * groups are greyed out and take no taps.
 */
export function PaymentMethodGroups(props: PaymentMethodGroupsProps): ReactNode {
  const invoice = useBlocState(props.invoiceCardCubit);
  // True for a loaded card with `isSelected` true and `isValid` false. While the invoice card is
  // still loading this is false, so the groups stay usable.
  const companyIncomplete =
    isCompanyChosen(invoice) && invoice.type === 'loaded' && !invoice.isValid;
  // The same element serves both branches below. Wrapping it changes the parent type at that
  // position, so React mounts the groups anew when completeness flips, and local state inside the
  // lists starts over.
  const groups = <Groups {...props} invoice={invoice} />;
  return (
    <>
      <InvoiceCard
        isWideScreen={props.isWideScreen}
        screenName={SELECT_PAYMENT_METHOD_SCREEN}
        invoiceCardCubit={props.invoiceCardCubit}
        onClickEnterCompanyDetails={props.onClickEnterCompanyDetails}
        onClickEditCompanyDetails={props.onClickEditCompanyDetails}
        onSelectionChanged={props.onInvoiceSelectionChanged}
      />
      <div className={styles.band} />
      {companyIncomplete ? (
        <NextAbsorbPointerContainer>{groups}</NextAbsorbPointerContainer>
      ) : (
        groups
      )}
    </>
  );
}

function Groups({
  loaded,
  isWideScreen,
  selection,
  types,
  openLink,
  invoice,
}: PaymentMethodGroupsProps & { readonly invoice: InvoiceCardState }): ReactNode {
  const texts = useAppLocalizations();
  const group = useBlocState(types).type;
  // Decides two things below: whether the proforma group may appear, and whether card on delivery
  // is the last row. For a person it is false, so card on delivery gets `isLast` true and ends the
  // list without a divider.
  const companyValid = isCompanyChosen(invoice) && invoice.type === 'loaded' && invoice.isValid;
  // The part that the headers share; `isSelected` alone differs from group to group.
  const input = (isSelected: boolean) => ({ isWideScreen, cubit: types, isSelected, texts });
  const select = (paymentMethod: SelectPaymentMethodDto): void =>
    selection.add(PaymentMethodSelectionEvent.selected(paymentMethod));
  const remove = (card: CardEntity): void =>
    selection.add(PaymentMethodSelectionEvent.deleteCard(card.id, card.provider));
  const identifier = loaded.selectedPaymentMethod?.paymentIdentifier;
  // Built once and placed in one of two slots: above the banks for `showNativePayment`, below them
  // for `showNotSetupNativePayment`.
  const wallet = (
    <PaymentMethodTypeHeader
      {...PaymentMethodTypeHeaders.nativePayment(input(group === 'native'))}
    />
  );
  // The order of these blocks is the order on screen. A list is mounted only while its group is in
  // front, and the card list gets 'ADYEN' whenever `showAdyenCards` is set, even if
  // `showEveryPayCards` is set too.
  return (
    <div className={styles.groups}>
      {loaded.showNativePayment && wallet}
      {loaded.showBanks && (
        <>
          <PaymentMethodTypeHeader
            {...PaymentMethodTypeHeaders.electronicBanking(input(group === 'bank'))}
          />
          {group === 'bank' && (
            <BanksList
              banks={loaded.bankPaymentMethods}
              neopayRules={loaded.neopayBankRules}
              selectedIdentifier={identifier}
              selectedProvider={loaded.selectedPaymentMethod?.provider}
              onPaymentMethodSelect={select}
              openLink={openLink}
            />
          )}
        </>
      )}
      {loaded.showNotSetupNativePayment && wallet}
      {(loaded.showAdyenCards || loaded.showEveryPayCards) && (
        <>
          <PaymentMethodTypeHeader
            {...PaymentMethodTypeHeaders.cardPayment(input(group === 'card'))}
          />
          {group === 'card' && (
            <CardsList
              cards={loaded.savedCards}
              paymentIdentifier={identifier}
              onSelect={select}
              onRemove={remove}
              isWideScreen={isWideScreen}
              hasDivider
              provider={loaded.showAdyenCards ? 'ADYEN' : 'EVERYPAY'}
            />
          )}
        </>
      )}
      {loaded.showVelmoraPayments && (
        <PaymentMethodTypeHeader
          {...PaymentMethodTypeHeaders.cardOnDelivery(
            input(group === 'cardOnDelivery'),
            !companyValid,
          )}
        />
      )}
      {companyValid && loaded.showProforma && (
        <PaymentMethodTypeHeader
          {...PaymentMethodTypeHeaders.proforma(input(group === 'proforma'))}
        />
      )}
    </div>
  );
}
