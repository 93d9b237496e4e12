import { Cubit } from '@/platform/bloc/cubit';
import { stackTraceOf } from '@/platform/stack_trace';
import type { UnleashRepositoryInterface } from '@/shared/data/feature_flags/unleash_repository_interface';
import { Fimber } from '@/features/logging';
import type { TimeReservationRouterPort } from '../contract/time_reservation_router_port';
import { TimeReservationRouterState } from '../contract/time_reservation_router_state';

type Screen = TimeReservationRouterState['type'];

interface RouterDependencies {
  readonly regionRepository: { isVelmoraExpressSelected(): boolean };
  readonly unleashRepository: Pick<UnleashRepositoryInterface, 'isVelmoraNextEnabled'>;
}

/**
 * Chooses the screen of the delivery-time tab: the newer flow's summary while its flag is on,
 * else the older page for a change, the preview of a live reservation, the express location
 * page, or the older reservation page. The flags are read anew at every choice.
 */
export class TimeReservationRouterCubit
  extends Cubit<TimeReservationRouterState>
  implements TimeReservationRouterPort
{
  constructor(private readonly deps: RouterDependencies) {
    super(TimeReservationRouterState.initial());
  }

  determinePage(preview: boolean, change: boolean): Promise<void> {
    try {
      if (this.deps.unleashRepository.isVelmoraNextEnabled) {
        this.emit({
          type: 'reservationSummarySelected',
          isTimeReservationChangeInProgress: false,
          isInSubmitStepper: false,
        });
      } else if (change) this.show('mainTimeReservation', true);
      else if (preview) this.show('reservationPreview', false);
      else if (this.deps.regionRepository.isVelmoraExpressSelected())
        this.show('velmoraExpressSelected', false);
      else this.show('mainTimeReservation', false);
    } catch (error) {
      if (this.isClosed) return Promise.resolve();
      Fimber.e('Failure while determining the time reservation route', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      this.show('mainTimeReservation', change);
    }
    return Promise.resolve();
  }

  emitIsInSubmitStepper(isInSubmitStepper: boolean): void {
    this.emit({ ...this.state, isInSubmitStepper });
  }

  resetCubit(): void {
    this.emit(TimeReservationRouterState.initial());
  }

  /** A screen of the older flow, keeping whether the screens are a checkout step. */
  private show(type: Screen, isTimeReservationChangeInProgress: boolean): void {
    this.emit({
      type,
      isTimeReservationChangeInProgress,
      isInSubmitStepper: this.state.isInSubmitStepper,
    });
  }
}
