/*
 * Lets the customer pick a bank for a pay-later order and confirm it. The sheet works on holders
 * passed in as props: taps and the confirm button become events for the selection bloc, and the
 * bloc's state comes back to decide the list and the foot. Picking and confirming are separate
 * steps, so a pick takes effect at once in the shared bloc and is replaced by the confirmed choice
 * when the sheet goes. The list and the foot are siblings, joined by a shadow state that follows
 * the scrolling.
 */
import { useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { classNames } from '@/core/utils/class_names';
import { useNearestRouter } from '@/core/router/views/nearest_router';
import {
  BanksList,
  PaymentMethodTypeHeader,
  PaymentMethodTypeHeaders,
  useWhenGone,
} from '@/features/payment_method_summary';
import {
  PaymentMethodSelectionEvent,
  type PaymentMethodSelectionLoaded,
  type PaymentMethodSelectionPort,
  type SelectPaymentMethodDto,
} from '@/features/payment_method_summary/contract';
import { useBottomShadowFollowsScroll } from '@/features/timeslot_summary';
import { ShadowVisibilityPortKey } from '@/features/timeslot_summary/contract';
import { useBlocState } from '@/platform/bloc/hooks';
import { CloseSheetButton } from '@/shared/widgets/close_sheet_button';
import { GreyContainer } from '@/shared/widgets/grey_container';
import { NextConfirmButton } from '@/shared/widgets/next/next_confirm_button';
import { NextBottomSheetAppBar } from '@/shared/widgets/next_bottom_sheet_app_bar';
import type { ProformaSheetHolders } from './proforma_sheet_holders';
import styles from './select_proforma_payment_method_bottom_sheet.module.css';

/**
 * How many grey blocks fill the list while the banks load; a test expects this same number.
 */
const PLACEHOLDERS = 11;
/** The provider whose banks the pay-later order can be paid with. */
const NEOPAY = 'NEOPAY';

export interface SelectProformaPaymentMethodBottomSheetProps extends ProformaSheetHolders {
  readonly isWideScreen: boolean;
}

/**
 * The sheet in which a bank is picked and confirmed for a pay-later order. However it closes,
 * the confirmed bank is chosen again, so a bank picked but not confirmed is dropped.
 */
export function SelectProformaPaymentMethodBottomSheet(
  props: SelectProformaPaymentMethodBottomSheetProps,
): ReactNode {
  const texts = useAppLocalizations();
  const router = useNearestRouter();
  // Taken from props and not looked up by key, since the sheet's route lies outside the providers
  // of the page.
  const {
    selectPaymentMethodBloc: selection,
    selectPaymentTypeCubit: types,
    paymentConfirmationCubit: confirmation,
  } = props;
  const state = useBlocState(selection);
  const list = useRef<HTMLDivElement>(null);
  useBottomShadowFollowsScroll(list);

  // Tied to the sheet's going and not to a button, so it covers each way of closing. With Swedbank
  // picked but SEB confirmed, SEB is selected again and the type is reset to its `paymentType`;
  // with nothing confirmed, both get `undefined`.
  useWhenGone(() => {
    // Read inside the callback, so it sees a confirmation made while the sheet was open and not
    // the value from an earlier render.
    const confirmed = confirmation.currentConfirmedPayment;
    selection.add(PaymentMethodSelectionEvent.selected(confirmed));
    types.onResetByType(confirmed?.paymentType);
  });

  // The confirmation is sent before the pop, so that it reaches the bloc ahead of the re-selection
  // made when the sheet goes.
  const onPaymentMethodConfirm = (): void => {
    selection.add(PaymentMethodSelectionEvent.confirmed());
    router.maybePop();
  };

  // Worked out by a function called on the spot, so a `switch` can serve as an expression and the
  // compiler can check that it covers all states.
  const content = ((): ReactNode => {
    switch (state.type) {
      case 'loading':
        return (
          <div className={styles.placeholders} aria-busy="true" data-testid="proformaBanksLoading">
            {Array.from({ length: PLACEHOLDERS }, (_unused, index) => (
              <GreyContainer key={index} height={64} radius={8} />
            ))}
          </div>
        );
      case 'loaded':
        return <BankGroup {...props} loaded={state} />;
      // In these states the sheet keeps its title and close button but shows an empty list, and
      // the foot is hidden as well.
      case 'initial':
      case 'confirm':
      case 'clear':
      case 'empty':
      case 'unavailableForLocation':
      case 'error':
        return null;
      // Fails to compile when a new state type is added without a case.
      default: {
        const unknown: never = state;
        return unknown;
      }
    }
  })();

  return (
    <div
      className={props.isWideScreen ? styles.panel : styles.sheet}
      data-testid="selectProformaPaymentMethodBottomSheet"
    >
      <NextBottomSheetAppBar
        title={<h2 className={styles.title}>{texts.choosePaymentMethod}</h2>}
        actions={<CloseSheetButton isEnabled />}
      />
      <div ref={list} className={styles.content}>
        {content}
      </div>
      <ConfirmCard selection={selection} onPaymentMethodConfirm={onPaymentMethodConfirm} />
    </div>
  );
}

/** The electronic-banking group, when the order may be paid through Neopay's banks. */
function BankGroup({
  loaded,
  isWideScreen,
  selectPaymentMethodBloc: selection,
  selectPaymentTypeCubit: types,
  openLink,
}: SelectProformaPaymentMethodBottomSheetProps & {
  readonly loaded: PaymentMethodSelectionLoaded;
}): ReactNode {
  const texts = useAppLocalizations();
  // Subscribed to so that the header's `isSelected` follows the current payment type.
  const group = useBlocState(types);
  // The hook calls stand above this return because React needs them in the same order on every
  // render.
  if (!loaded.availablePayments.has(NEOPAY)) return null;
  // Tells the bloc of the pick without closing the sheet. The highlighted bank changes once the
  // bloc emits a state carrying the new selection.
  const onPaymentMethodSelect = (paymentMethod: SelectPaymentMethodDto): void =>
    selection.add(PaymentMethodSelectionEvent.selected(paymentMethod));
  return (
    <>
      <PaymentMethodTypeHeader
        {...PaymentMethodTypeHeaders.electronicBanking(
          { isWideScreen, cubit: types, isSelected: group.type === 'bank', texts },
          false,
        )}
      />
      <BanksList
        banks={loaded.bankPaymentMethods}
        neopayRules={loaded.neopayBankRules}
        selectedIdentifier={loaded.selectedPaymentMethod?.paymentIdentifier}
        selectedProvider={loaded.selectedPaymentMethod?.provider}
        onPaymentMethodSelect={onPaymentMethodSelect}
        openLink={openLink}
      />
    </>
  );
}

/** The sheet's foot while the methods are loaded: the hint while nothing is chosen, and "Select". */
function ConfirmCard({
  selection,
  onPaymentMethodConfirm,
}: {
  readonly selection: PaymentMethodSelectionPort;
  readonly onPaymentMethodConfirm: () => void;
}): ReactNode {
  const texts = useAppLocalizations();
  const state = useBlocState(selection);
  // Reads the shadow from a provider above the sheet, while the scroll hook in the parent watches
  // the list.
  const shadow = useBlocState(ShadowVisibilityPortKey).type === 'visible';
  // Reads the selection's state for itself, so the foot comes and goes with the `loaded` state
  // independently of the list.
  if (state.type !== 'loaded') return null;
  // Goes by the identifier, so a missing payment method and one without an identifier both count
  // as nothing chosen: the hint shows and the button is disabled.
  const isSelected = state.selectedPaymentMethod?.paymentIdentifier !== undefined;
  return (
    <div
      className={classNames(styles.confirmation, shadow && styles.shadow)}
      data-testid="proformaConfirmCard"
    >
      {isSelected ? null : (
        <p className={styles.hint} role="status">
          {texts.selectPaymentMethod}
        </p>
      )}
      <NextConfirmButton
        text={texts.choose}
        isEnabled={isSelected}
        onPressed={onPaymentMethodConfirm}
        testId="proformaConfirmButton"
      />
    </div>
  );
}
