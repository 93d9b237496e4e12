import { useState, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { useBloc, useBlocListener, useMaybeBloc } from '@/platform/bloc/hooks';
import { isWideScreen, useScreenWidth } from '@/shared/widgets/use_screen_width';
import { VelmoraMessage } from '@/shared/widgets/velmora_message';
import { AdditionEndedCard, createAddItemsCubit } from '@/features/order_summary';
import { AddItemsCubitPortKey } from '@/features/order_summary/contract';
import { OrderAdditionTimeCard } from '@/features/timeslot_summary';
import {
  SelectedTimePortKey,
  TimeslotSummaryHolderKey,
  type TimeslotSummaryState,
} from '@/features/timeslot_summary/contract';
import { TimeSlotsPortKey } from '@/features/time_reservation/contract';
import { OrderAdditionInfoNextPortKey } from '../../contract/order_addition_info_next_port';
import type { OrderInfoNextModel } from '../../contract/order_info_next_model';
import { WideScreenPadding } from '../time_reservation_info/wide_screen_padding';
import { PrePaymentTimeHeader, showTimeSummaryError } from './pre_payment_time_header';
import styles from '../time_reservation_info/time_reservation_info.module.css';

/**
 * The time of the placed order being added to, with the time left to add items. Once the
 * slot summary says no time is held any more, the addition's time has run out: the order is
 * read again and the addition-ended card offers to extend the time or to choose a new one.
 */
export function AdditionTimeReservationInfoPreNext({
  orderInfo,
  additionDurationInMinutes,
}: {
  readonly orderInfo: OrderInfoNextModel;
  readonly additionDurationInMinutes: number;
}): ReactNode {
  const texts = useAppLocalizations();
  const wide = isWideScreen(useScreenWidth());
  const summary = useBloc(TimeslotSummaryHolderKey);
  const selection = useBloc(SelectedTimePortKey);
  // The reservation tab shows this block without the page's order holder.
  const additionInfo = useMaybeBloc(OrderAdditionInfoNextPortKey);
  const [shown, setShown] = useState<TimeslotSummaryState>(summary.state);
  useBlocListener(TimeSlotsPortKey, (state) => {
    if (state.type === 'nextTimeSlot') summary.reset();
  });
  useBlocListener(summary, (state) => {
    if (state.type === 'error') {
      showTimeSummaryError(texts.genericErrorMessage);
      return;
    }
    if (state.type === 'timeNotSelected') {
      selection.onResetReservedTime();
      void additionInfo?.load(orderInfo.id ?? '');
    }
    setShown(state);
  });
  const content = ((): ReactNode => {
    switch (shown.type) {
      case 'timeNotSelected':
        return (
          <>
            <PrePaymentTimeHeader reserved={false} />
            <BlocProvider type={AddItemsCubitPortKey} create={createAddItemsCubit}>
              <AdditionEndedCard
                orderInfo={orderInfo}
                isWideScreen={wide}
                additionDurationInMinutes={additionDurationInMinutes}
              />
            </BlocProvider>
          </>
        );
      case 'error':
        return <VelmoraMessage kind="warning" text={texts.genericErrorMessage} />;
      default:
        return (
          <>
            <PrePaymentTimeHeader reserved />
            <OrderAdditionTimeCard orderInfo={orderInfo} />
          </>
        );
    }
  })();
  return (
    <WideScreenPadding wide={wide}>
      <div className={styles.selectedColumn}>{content}</div>
    </WideScreenPadding>
  );
}
