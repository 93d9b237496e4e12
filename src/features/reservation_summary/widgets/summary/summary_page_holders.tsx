/*
 * Nests the providers from which the summary page reads its state: the slot holder outermost, then
 * the payment holders, then the prices, the actions, the addition and the progress bar. Two
 * holders are also published under a second key, by small components that look up the holder made
 * above them and pass it on. The nesting matters, since a holder can be looked up only from below
 * its provider.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { useBloc } from '@/platform/bloc/hooks';
import { createProgressBarNextCubit } from '@/features/price_summary';
import { CartSummaryPortKey, ProgressBarNextPortKey } from '@/features/price_summary/contract';
import { createTimeslotSummaryCubit } from '@/features/timeslot_summary';
import {
  TimeslotSummaryHolderKey,
  TimeslotSummaryPortKey,
} from '@/features/timeslot_summary/contract';
import { OrderAdditionInfoNextPortKey } from '../../contract/order_addition_info_next_port';
import { OrderAdditionInfoNextCubit } from '../../cubit/order_addition_info_next_cubit';
import { ReservationSummaryActionHolderKey } from '../../contract/reservation_summary_action_state';
import { createReservationSummaryActionCubit } from '../../reservation_summary_holders';
import { useReservationSummaryPageServices } from '../reservation_summary_page_services_context';

/** The page's slot holder, under the keys by which the blocks and the price summary read it. */
export function TimeslotSummaryHolders({ children }: { children: ReactNode }): ReactNode {
  return (
    <BlocProvider type={TimeslotSummaryHolderKey} create={createTimeslotSummaryCubit}>
      <TimeslotSummaryAlsoAsPort>{children}</TimeslotSummaryAlsoAsPort>
    </BlocProvider>
  );
}

/**
 * Cannot be folded into `TimeslotSummaryHolders`: a hook called there would search above the
 * provider which that component itself renders.
 */
function TimeslotSummaryAlsoAsPort({ children }: { children: ReactNode }): ReactNode {
  const holder = useBloc(TimeslotSummaryHolderKey);
  // Given as `value` and not through a second `create`, so both keys lead to one holder, and a
  // load asked for under one key shows in the state read under the other.
  return (
    <BlocProvider type={TimeslotSummaryPortKey} value={holder}>
      {children}
    </BlocProvider>
  );
}

/** The order addition's holder, also under the key by which other features' cards drive it. */
function OrderAdditionInfoAlsoAsPort({ children }: { children: ReactNode }): ReactNode {
  // Found because this component is rendered inside the `MultiBlocProvider` that creates the
  // addition's holder.
  const holder = useBloc(OrderAdditionInfoNextCubit);
  return (
    <BlocProvider type={OrderAdditionInfoNextPortKey} value={holder}>
      {children}
    </BlocProvider>
  );
}

/**
 * The summary page's own holders: the slot holder, the payment step's, the price summary's,
 * the action signal, the order addition's information and the progress bar.
 */
export function SummaryPageHolders({
  isOrderAddition,
  children,
}: {
  /**
   * Goes to the payment holders alone. The addition's holder is provided for a new order too, as
   * the page looks it up in either case.
   */
  isOrderAddition: boolean;
  children: ReactNode;
}): ReactNode {
  // The page's services have to be provided above this component, because two of the create
  // functions come from them.
  const { payment, createCartSummaryCubit, createOrderAdditionInfoNextCubit } =
    useReservationSummaryPageServices();
  return (
    <TimeslotSummaryHolders>
      <payment.PaymentHolders isOrderAddition={isOrderAddition}>
        <MultiBlocProvider
          providers={[
            <BlocProvider key="prices" type={CartSummaryPortKey} create={createCartSummaryCubit} />,
            <BlocProvider
              key="actions"
              type={ReservationSummaryActionHolderKey}
              create={createReservationSummaryActionCubit}
            />,
            <BlocProvider
              key="addition"
              type={OrderAdditionInfoNextCubit}
              create={createOrderAdditionInfoNextCubit}
            />,
            <BlocProvider
              key="progress"
              type={ProgressBarNextPortKey}
              create={createProgressBarNextCubit}
            />,
          ]}
        >
          <OrderAdditionInfoAlsoAsPort>{children}</OrderAdditionInfoAlsoAsPort>
        </MultiBlocProvider>
      </payment.PaymentHolders>
    </TimeslotSummaryHolders>
  );
}
