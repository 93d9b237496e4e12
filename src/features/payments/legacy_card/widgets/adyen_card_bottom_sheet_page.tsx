/*
 * Frames the card sheet and supplies what its body needs: the located services and a card payment
 * holder, both provided above the content. The payment holder's state drives the frame, since its
 * `loading` state disables the header's close button, makes the body inert and blocks closing
 * through the router.
 */
import { useCallback, useState, type ReactNode } from 'react';
import { usePopGuard } from '@/core/router/views/router_contexts';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocSelector } from '@/platform/bloc/hooks';
import { VelmoraBottomSheetHeader } from '@/shared/widgets/velmora_bottom_sheet_header';
import type { AdyenCartSubmitPort } from '../../contract';
import { createCardPaymentBloc } from '../legacy_card_holders';
import { locateLegacyCardViewServices } from '../legacy_card_view_services';
import { LegacyCardServices } from './legacy_card_services_context';
import { CardPaymentBloc } from '../blocs/card_payment_bloc';
import styles from './adyen_card_bottom_sheet_page.module.css';

export interface AdyenCardBottomSheetPageProps {
  readonly title: string;
  /**
   * Rendered below both providers, so it can look up the payment holder and the services itself.
   */
  readonly body: ReactNode;
  readonly adyenCartSubmitCubit?: AdyenCartSubmitPort | undefined;
}

/** The sheet's frame: while a payment step runs, nothing on it answers and it cannot close. */
function SheetContent({ title, body }: Pick<AdyenCardBottomSheetPageProps, 'title' | 'body'>) {
  const payment = useBloc(CardPaymentBloc);
  const loading = useBlocSelector(payment, (state) => state.type === 'loading');
  // The guard reads the holder's state when closing is attempted, not the `loading` of the last
  // render, so a payment step begun since that render still blocks it.
  usePopGuard(useCallback(() => payment.state.type !== 'loading', [payment]));
  return (
    <div className={styles.sheet} data-testid="AdyenCardBottomSheet" aria-busy={loading}>
      <VelmoraBottomSheetHeader title={title} disableClose={loading} />
      <div className={styles.content} inert={loading}>
        {body}
      </div>
    </div>
  );
}

/** The older checkout's card sheet, with a card payment holder of its own. */
export function AdyenCardBottomSheetPage({
  title,
  body,
  adyenCartSubmitCubit,
}: AdyenCardBottomSheetPageProps): ReactNode {
  // The function is passed, not called, so React runs it for the first render and later renders
  // keep the same services object.
  const [services] = useState(locateLegacyCardViewServices);
  return (
    <LegacyCardServices.Provider services={services}>
      <BlocProvider
        type={CardPaymentBloc}
        create={(read) => createCardPaymentBloc(read, adyenCartSubmitCubit)}
      >
        <SheetContent title={title} body={body} />
      </BlocProvider>
    </LegacyCardServices.Provider>
  );
}
