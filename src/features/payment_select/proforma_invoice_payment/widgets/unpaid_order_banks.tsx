/*
 * Draws the bank choice from two blocs: the order's state decides whether banks are shown at all,
 * and the bank bloc's state decides what the list looks like. BankList reads through useShownBanks
 * rather than from the bloc directly, which hides a reload behind the list already on screen. The
 * selection is not held here; it comes in as a prop and a tap goes out through
 * onPaymentMethodClick.
 */
import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { NeopayRules } from '@/features/payments';
import type { Payments } from '@/features/payments/contract';
import { useBloc, useBlocListener, useBlocState } from '@/platform/bloc/hooks';
import { CustomCProgressIndicator } from '@/shared/widgets/custom_circular_progress_indicator';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { BankTile } from '../../widgets/tiles/bank_tile';
import { useProformaViewServices } from '../../proforma_view_services_context';
import { OrderInfoBloc } from '../blocs/order_info_bloc';
import { OrderInfoState } from '../blocs/order_info_state';
import { PaymentsWithoutLoginBloc } from '../blocs/payments_without_login_bloc';
import type { PaymentsWithoutLoginState } from '../blocs/payments_without_login_state';
import { isAlreadyPaid } from '../unpaid_order_rules';
import styles from './proforma_invoice_payment_page.module.css';

/**
 * Compared with the paymentType of the first bank to decide whether the Neopay rules go under the
 * list.
 */
const NEOPAY_TYPE = 25;

interface BankChoiceProps {
  readonly selectedPayment: Payments | undefined;
  readonly onPaymentMethodClick: (payment: Payments) => void;
}

function Loading(): ReactNode {
  return (
    <div className={styles.loading}>
      <CustomCProgressIndicator />
    </div>
  );
}

/** The bank block of a payable order: the banks, or why there are none to choose. */
export function UnpaidOrderBanks(props: BankChoiceProps): ReactNode {
  const state = useBlocState(useBloc(OrderInfoBloc));
  if (state.type === 'loading') return <Loading />;
  // A state that carries no order draws nothing here; the order block listens to the same bloc and
  // is the one that reports a failed reading.
  const order = OrderInfoState.orderOf(state);
  if (order === undefined) return null;
  return isAlreadyPaid(order) ? <AlreadyPaid /> : <BankList {...props} />;
}

function AlreadyPaid(): ReactNode {
  const texts = useAppLocalizations();
  return (
    <div className={styles.message} data-testid="orderAlreadyPaid">
      {VelmoraMessage.error(texts.orderAlreadyPaid)}
    </div>
  );
}

/**
 * A reading of the banks that follows a loaded list keeps that list on screen, so the tile the
 * shopper just chose stays where it is, focus and all, while the list is read afresh.
 */
function useShownBanks(): PaymentsWithoutLoginState {
  const bloc = useBloc(PaymentsWithoutLoginBloc);
  // Starts from the bloc's present state, because the listener below only handles later changes.
  const [shown, setShown] = useState(bloc.state);
  useBlocListener(bloc, (state) => {
    // With banks A and B loaded, a loading state leaves A and B in place, and the next loaded,
    // empty or error state replaces them. Loading after anything other than a loaded list passes
    // through, so the first reading and a reading after an error show the progress indicator. The
    // updater form compares against the latest shown state, not one captured by an earlier render.
    setShown((before) => (state.type === 'loading' && before.type === 'loaded' ? before : state));
  });
  return shown;
}

function BankList({ selectedPayment, onPaymentMethodClick }: BankChoiceProps): ReactNode {
  const texts = useAppLocalizations();
  const { openLink } = useProformaViewServices();
  const state = useShownBanks();
  switch (state.type) {
    case 'loading':
      return <Loading />;
    case 'loaded': {
      // Matched by title and not by object, so the chosen bank stays marked when a fresh reading
      // delivers new objects. Banks sharing a title would be marked together.
      const isChecked = (payment: Payments) => selectedPayment?.title === payment.title;
      // Only the first bank is looked at, so the list is treated as being of one kind. An empty
      // list gives undefined and no rules.
      const rules = state.payments[0]?.paymentType === NEOPAY_TYPE ? state.neopayRules : undefined;
      return (
        <section className={styles.banks} aria-labelledby="unpaidOrderBanksHeading">
          <h2 id="unpaidOrderBanksHeading" className={styles.banksHeading}>
            {texts.electronicBankingPayment}
          </h2>
          {state.payments.map((payment) => (
            <BankTile
              key={payment.id ?? payment.title}
              payment={payment}
              onSelect={onPaymentMethodClick}
              isSelected={isChecked}
            />
          ))}
          {rules !== undefined && <NeopayRules rules={rules} openLink={openLink} />}
        </section>
      );
    }
    case 'errorForbidden':
      return (
        <div className={styles.message} data-testid="paymentFromLocationImpossible">
          {VelmoraMessage.error(texts.no_possibility_to_make_payment_from_location)}
        </div>
      );
    case 'empty':
    case 'error':
      return null;
    // The assignment to never makes the compiler reject this switch when a state type is added
    // without a case.
    default: {
      const unknown: never = state;
      return unknown;
    }
  }
}
