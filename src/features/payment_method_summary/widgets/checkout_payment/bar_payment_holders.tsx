import type { ReactNode } from 'react';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { AdyenCartSubmitPortKey } from '@/features/payments/contract';
import { NextCardPaymentBlocPortKey } from '../../contract';
import { createNextCardPaymentBloc } from '../../payment_method_summary_holders';

/** The place-order bar's payment holders, each made when a pay control first reads it. */
export function BarPaymentHolders({
  shopCodeForDelivery,
  children,
}: {
  readonly shopCodeForDelivery: string;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <BlocProvider
      type={NextCardPaymentBlocPortKey}
      create={(read) =>
        createNextCardPaymentBloc({
          shopCode: shopCodeForDelivery,
          adyenCartSubmitCubit: read(AdyenCartSubmitPortKey),
        })
      }
    >
      {children}
    </BlocProvider>
  );
}
