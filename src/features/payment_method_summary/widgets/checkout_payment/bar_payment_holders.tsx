/*
 * Makes three payment holders available to its children, so that the bar and what it opens share
 * the same instances. The card-on-delivery modal, for one, reads its cubit from the opener's
 * context. The card holder depends on the submission holder, which is not among the three and so
 * has to be provided further up the tree, as `PaymentStepHolders` does.
 */
import type { ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { AdyenCartSubmitPortKey } from '@/features/payments/contract';
import { NextCardPaymentBlocPortKey } from '../../contract';
import { CardOnDeliveryCubit } from '../../blocs/card_on_delivery/card_on_delivery_cubit';
import { EveryPayCardPaymentCubit } from '../../blocs/payment_card/every_pay_card_payment_cubit';
import {
  createCardOnDeliveryCubit,
  createEveryPayCardPaymentCubit,
  createNextCardPaymentBloc,
} from '../../payment_method_summary_holders';

/** The place-order bar's card, card-on-delivery and EveryPay card holders, each made when first read. */
export function BarPaymentHolders({
  shopCodeForDelivery,
  children,
}: {
  /**
   * Reaches only the card holder, as its `shopCode`; the other two are created without arguments.
   */
  readonly shopCodeForDelivery: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <MultiBlocProvider
      providers={[
        <BlocProvider
          key="card"
          type={NextCardPaymentBlocPortKey}
          create={(read) =>
            createNextCardPaymentBloc({
              shopCode: shopCodeForDelivery,
              adyenCartSubmitCubit: read(AdyenCartSubmitPortKey),
            })
          }
        />,
        <BlocProvider
          key="cardOnDelivery"
          type={CardOnDeliveryCubit}
          create={() => createCardOnDeliveryCubit()}
        />,
        <BlocProvider
          key="everyPayCard"
          type={EveryPayCardPaymentCubit}
          create={() => createEveryPayCardPaymentCubit()}
        />,
      ]}
    >
      {children}
    </MultiBlocProvider>
  );
}
