/*
 * Builds what a slot view needs to render in a test without the service locator: a hand-made
 * services object, the two holders a grid row reads, and a wrapper that puts them into context. A
 * test that makes the holders itself keeps the reference, so after a click in the rendered tree it
 * can read the selection and the loading mark directly.
 */
import type { ReactNode } from 'react';
import { DurationFormatter } from '@/core/utils/duration_formatter';
import { LogoutClearUtil } from '@/features/auth';
import { DeliveryTimeParser } from '@/core/utils/delivery_time_parser';
import { PriceFormatter } from '@/core/utils/price_formatter';
import { BlocProvider } from '@/platform/bloc/bloc_provider';
import { MultiBlocProvider } from '@/platform/bloc/multi_bloc_provider';
import { LoadingCubit } from '@/shared/presentation/cubits/loading_cubit';
import { SelectedTimePortKey } from '../contract/selected_time_port';
import { SelectedTimeCubit } from '../cubit/selected_time_cubit';
import { TimeslotGridCubit } from '../cubit/timeslot_grid_cubit';
import type { TimeslotSummaryViewServices } from '../timeslot_summary_view_services';
import { PriorityStatusToTextMapper } from '../utils/priority_status_to_text_mapper';
import { TimeslotSummaryViewServicesProvider } from '../widgets/timeslot_summary_view_services_context';

/** The slot views' services with a Lithuanian price format, on the shop's clock at `now`. */
export function timeslotViewServices(
  now: () => number = () => Date.now(),
): TimeslotSummaryViewServices {
  // One parser serves both the returned services and the grid cubit, so cards and grid reckon from
  // the same `now`. The zone is fixed here, so results don't depend on the environment's shop.
  const deliveryTimeParser = new DeliveryTimeParser('Europe/Vilnius', now);
  return {
    priceFormatter: new PriceFormatter('€'),
    deliveryTimeParser,
    priorityStatusToTextMapper: new PriorityStatusToTextMapper(),
    durationFormatter: new DurationFormatter(),
    createTimeslotGridCubit: () =>
      new TimeslotGridCubit(
        {
          // This promise never settles, so a grid cubit made here gets neither a grid nor a
          // failure from its load.
          getTimeslotGrid: () => new Promise(() => undefined),
          showOnlyAvailableTimeslots: false,
          toggleAvailable: () => Promise.resolve(),
        },
        deliveryTimeParser,
      ),
  };
}

/** The holders a grid row reads: the app-wide selection and the grid's loading mark. */
export function gridRowHolders() {
  // Each call makes new holders, so a slot picked in one test can't show as selected in the next.
  return { selection: new SelectedTimeCubit(new LogoutClearUtil()), loading: new LoadingCubit() };
}

/** A slot view over `holders`, with the services of `services`. */
export function TimeslotViewHarness({
  services = timeslotViewServices(),
  holders,
  children,
}: {
  /**
   * The default is evaluated on each render, so a harness rendered again without `services` hands
   * down a new object; pass one in where its identity matters.
   */
  services?: TimeslotSummaryViewServices;
  holders: ReturnType<typeof gridRowHolders>;
  children: ReactNode;
}): ReactNode {
  return (
    <TimeslotSummaryViewServicesProvider services={services}>
      <MultiBlocProvider
        providers={[
          <BlocProvider key="selection" type={SelectedTimePortKey} value={holders.selection} />,
          <BlocProvider key="loading" type={LoadingCubit} value={holders.loading} />,
        ]}
      >
        {children}
      </MultiBlocProvider>
    </TimeslotSummaryViewServicesProvider>
  );
}
