/*
 * Fetches the offered deliveries with a GET and parses them into a `DeliveriesModel`, giving the
 * outcome as a `Result`.
 */
import { err, ok, type Result } from 'neverthrow';
import { stackTraceOf } from '@/platform/stack_trace';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { DeliveriesModel } from '../contract/deliveries_model';
import { DELIVERIES_PATH } from './time_slot_paths';

/** The older flow's offered delivery days and hours. */
export class GetTimeSlotsRepository extends BaseRepository {
  constructor(base: RepositoryBase) {
    super(...base);
  }

  /**
   * Building the address, reading the headers, the request and the parsing all sit inside the
   * `try`, so a throw from any of them comes back as an `err`.
   */
  async getDeliveries(): Promise<Result<DeliveriesModel, Failure>> {
    try {
      const url = await this.httpsUri(DELIVERIES_PATH);
      const response = await this.client.get(url, { headers: await this.headers });
      return ok(DeliveriesModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }
}
