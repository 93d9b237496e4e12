/*
 * Hands the gateway's progress figures to the progress cubit once after mounting, then draws
 * whatever that cubit reports. The props serve only as input to `init`; the message, width and
 * colour all come from the cubit's loaded state. The component needs the progress cubit, the
 * time-slot holder and the price summary services provided above it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import { useAppLocalizations } from '@/core/l10n/use_app_localizations';
import { useBloc, useBlocState } from '@/platform/bloc/hooks';
import { TIME_SELECTED, TimeslotSummaryPortKey } from '@/features/timeslot_summary/contract';
import { CustomDivider } from '@/shared/widgets/custom_divider';
import { usePriceSummaryViewServices } from './price_summary_view_services_context';
import { progressMessageNumber } from '../contract/progress_bar_message_type';
import { ProgressBarNextPortKey } from '../contract/progress_bar_next_port';
import type { ProgressBarNextModel } from '../contract/progress_bar_next_model';
import styles from './price_summary.module.css';

interface PriceSummaryProgressBarProps {
  progressBar: ProgressBarNextModel;
  isPriorityDeliverySelected: boolean;
  deliveryFee: number;
}

/** The bar towards the minimum order or free delivery, worked out once when it first shows. */
export function PriceSummaryProgressBar({
  progressBar,
  isPriorityDeliverySelected,
  deliveryFee,
}: PriceSummaryProgressBarProps): ReactNode {
  const texts = useAppLocalizations();
  const cubit = useBloc(ProgressBarNextPortKey);
  // Its state is read inside the effect at the moment of `init`, so a slot chosen afterwards is
  // not passed on.
  const timeslots = useBloc(TimeslotSummaryPortKey);
  const state = useBlocState(cubit);
  const { priceFormatter, progressMessageMapper } = usePriceSummaryViewServices();
  // Once per bar: a reloaded summary passes through the skeleton and builds a new bar.
  const started = useRef(false);
  // `init` changes the cubit's state, which must not happen during rendering, hence the effect.
  // The dependencies can make it run again, and the ref then stops a second `init`.
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    cubit.init({
      progressBar,
      isPriorityDeliverySelected,
      isTimeSelected: timeslots.state.type === TIME_SELECTED,
      deliveryFee,
    });
  }, [cubit, timeslots, progressBar, isPriorityDeliverySelected, deliveryFee]);
  // The first render ends here, because the effect that starts the cubit runs only after it.
  if (state.type !== 'loaded') return null;
  const message = progressMessageMapper.getCartProgressIndicatorMessage(
    progressMessageNumber(state.messageType),
    texts,
    priceFormatter.format(state.remainingSum),
  );
  // A `progressValue` of 0.756 becomes 76. The same number sets the announced value and the width
  // of the fill, so the two agree.
  const percent = Math.round(state.progressValue * 100);
  return (
    <div className={styles.progress} data-testid="priceSummaryProgressBar">
      <div
        className={styles.bar}
        role="progressbar"
        aria-label={message}
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={percent}
        data-kind={state.messageType === 'toMinBasket' ? 'amber' : 'green'}
      >
        <span className={styles.barFill} style={{ width: `${percent}%` }} />
      </div>
      <p className={styles.progressText}>{message}</p>
      <CustomDivider color="var(--app-neutral-200)" />
    </div>
  );
}
