import { err, ok, type Result } from 'neverthrow';
import { Env } from '@/env/env';
import { stackTraceOf } from '@/platform/stack_trace';
import { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppLogger } from '@/features/logging';
import { TimeslotSummaryModel } from '../contract/timeslot_summary_model';
import type { TimeslotSummaryRepositoryPort } from '../contract/timeslot_summary_repository_port';
import { TimeslotGridModel } from '../models/timeslot_grid_model';

const SUMMARY_PATH = 'api/v1/timeslot/summary';
const GRID_PATH = 'api/v1/timeslot';
const RESERVE_PATH = 'api/v2/timeslot/reserve';

/**
 * The cart's delivery slot on the gateway: its summary, the grid of bookable slots and the
 * reservation of one; and the shopper's choice to see only the available slots of the grid.
 */
export class TimeslotSummaryRepository
  extends BaseRepository
  implements TimeslotSummaryRepositoryPort
{
  constructor(
    base: RepositoryBase,
    private readonly logger: AppLogger,
  ) {
    super(...base);
  }

  getTimeslotSummary(): Promise<Result<TimeslotSummaryModel, Failure>> {
    return this.read(SUMMARY_PATH, TimeslotSummaryModel.fromJson);
  }

  getTimeslotGrid(): Promise<Result<TimeslotGridModel, Failure>> {
    return this.read(GRID_PATH, TimeslotGridModel.fromJson);
  }

  /**
   * Reserves a slot for the cart; answers the summary after it. A refusal with a code (the
   * cart's products would change, the address is not served, the slot is gone, alcohol) is a
   * `validation` failure with that code and context; anything else `unexpected`.
   */
  async reserveTimeslot(
    dayId: string,
    forceChange: boolean,
    timeslotId: string,
  ): Promise<Result<TimeslotSummaryModel, ApiGatewayFailure>> {
    try {
      const url = await this.httpsUri(RESERVE_PATH, { baseUrl: Env.microServiceUrl });
      const response = await this.client.post(url, {
        headers: await this.headersGatewayApiJson,
        body: JSON.stringify({ timeslotId, dayId, forceChange }),
      });
      return ok(TimeslotSummaryModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(ApiGatewayFailure.fromError(error));
    }
  }

  /** Whether the grid shows only the available slots; false until chosen. */
  get showOnlyAvailableTimeslots(): boolean {
    return this.sharedPreferences.showOnlyAvailableTimeslots;
  }

  /** Keeps the choice; the store writes it behind the caller. */
  toggleAvailable(value: boolean): Promise<void> {
    this.sharedPreferences.setShowOnlyAvailableTimeslots(value).catch((error: unknown) => {
      this.logger.e('Failure while keeping the available time slots choice', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
    });
    return Promise.resolve();
  }

  private async read<T>(path: string, fromJson: (json: unknown) => T): Promise<Result<T, Failure>> {
    try {
      const url = await this.httpsUri(path, { baseUrl: Env.microServiceUrl });
      const response = await this.client.get(url, { headers: await this.headersGatewayApi });
      return ok(fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
