import { err, ok, type Result } from 'neverthrow';
import { z } from 'zod/mini';
import { jsonObjectSchema } from '@/core/models/json_values';
import type { MessagesModel } from '@/core/models/messages_model';
import { stackTraceOf } from '@/platform/stack_trace';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { Failure } from '@/shared/domain/failures/failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import type { AppBoxService } from '@/features/cache';
import { Cart } from '@/features/cart/contract';
import type { AppLogger } from '@/features/logging';
import type { TimeReservationRepositoryPort } from '../contract/time_reservation_repository_port';
import { ReserveTimeslotModel } from '../models/reserve_timeslot_model';
import {
  CART_PATH,
  RESERVATION_TIME_PATH,
  RESERVE_DELIVERY_TIME_SLOT_PATH,
} from './time_slot_paths';

/** The answer of `getReservationTime` when the time cannot be found out. */
export const RESERVATION_TIME_UNKNOWN = -1;

const HTTP_OK = 200;
const cartReply = z.object({ cart: jsonObjectSchema });

/** A whole number in the text, else 0. */
function secondsOf(text: string): number {
  const trimmed = text.trim();
  return /^[+-]?\d+$/.test(trimmed) ? Number(trimmed) : 0;
}

/** Reserves the older flow's slots and reads how long the cart's reservation is held. */
export class TimeReservationRepository
  extends BaseRepository
  implements TimeReservationRepositoryPort
{
  constructor(
    base: RepositoryBase,
    private readonly logger: AppLogger,
    private readonly appBoxService: Pick<AppBoxService, 'onTimeslotChanged'>,
  ) {
    super(...base);
  }

  /**
   * An empty model when reserved; the server's messages when it refused the slot; a failure when
   * the server could not be asked or gave no reason.
   */
  async reserveTime(
    dayId: string,
    hourId: string | null,
    isExpress: boolean,
  ): Promise<Result<MessagesModel, Failure>> {
    try {
      const url = await this.httpsUri(RESERVE_DELIVERY_TIME_SLOT_PATH);
      await this.client.post(url, {
        headers: await this.headersJson,
        body: ReserveTimeslotModel.toJson({ dayId, hourId, IsExpressTimeslot: isExpress }),
      });
      await this.appBoxService.onTimeslotChanged();
      return ok({});
    } catch (error) {
      if (error instanceof ApiFailure && error.type === 'clientError') {
        const messages = error.eshopMessages?.messages;
        return messages ? ok(messages) : err(error);
      }
      this.logger.e('Failure during the time reservation', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      return err(Failure.fromObject(error, stackTraceOf(error)));
    }
  }

  /** Seconds the cart's reservation is still held: 0 or less for none, -1 when unknown. */
  async getReservationTime(): Promise<number> {
    try {
      const url = await this.httpsUri(RESERVATION_TIME_PATH);
      const headers = await this.headers;
      const response = await this.client.get(url, { headers });
      const seconds = secondsOf(response.body);
      if (seconds >= 1) return seconds;
      const cartResponse = await this.client.get(await this.httpsUri(CART_PATH), { headers });
      if (cartResponse.status !== HTTP_OK) return RESERVATION_TIME_UNKNOWN;
      const cart = Cart.fromJson(cartReply.parse(JSON.parse(cartResponse.body)).cart);
      return cart.reservationValidForSeconds ?? 0;
    } catch (error) {
      this.logger.e('Failure while fetching reservation times', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      return RESERVATION_TIME_UNKNOWN;
    }
  }
}
