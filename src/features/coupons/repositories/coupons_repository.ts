import { err, ok, type Result } from 'neverthrow';
import { HeaderNames } from '@/core/http/header_names';
import { EshopExceptionsModel } from '@/core/models/eshop_exceptions_model';
import type {
  ExceptionMessagesHandler,
  MessageKinds,
} from '@/core/utils/exception_messages_handler';
import { jsonObjectSchema } from '@/core/models/json_values';
import { stackTraceOf } from '@/platform/stack_trace';
import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { CouponFailure } from '@/shared/domain/failures/coupon_failure';
import { BaseRepository, type RepositoryBase } from '@/features/base';
import { Fimber } from '@/features/logging';
import { UserCouponsModel } from '../models/user_coupons_model';
import { ESHOP_API } from '@/core/http/eshop_api';

export const GET_COUPONS_PATH = `${ESHOP_API}/coupons/GetCoupons`;
export const ACTIVATE_COUPON_PATH = `${ESHOP_API}/coupons/ActivateCoupon`;
export const SET_DISCOUNT_CODE_PATH = `${ESHOP_API}/cart`;

/** The discount code that clears the cart's code. */
export const CLEAR_DISCOUNT_CODE = '-';

const INFO_ONLY: MessageKinds = { error: false, warning: false, info: true };
const WARNING_ONLY: MessageKinds = { error: false, warning: true, info: false };

type MessageList = 'info' | 'warning';

/**
 * The shopper's coupons, applying a coupon and setting a typed discount code. A refusal reaches
 * the shopper only as the server's own text (`withMessage`); everything else is wordless.
 */
export class CouponsRepository extends BaseRepository {
  constructor(
    base: RepositoryBase,
    private readonly exceptionMessagesHandler: Pick<ExceptionMessagesHandler, 'handleFailure'>,
  ) {
    super(...base);
  }

  async getUserCoupons(): Promise<Result<UserCouponsModel, CouponFailure>> {
    try {
      const url = await this.httpsUri(GET_COUPONS_PATH);
      const response = await this.client.get(url, { headers: await this.headers });
      return ok(UserCouponsModel.fromJson(JSON.parse(response.body)));
    } catch (error) {
      return err(this.failureOf(error, INFO_ONLY));
    }
  }

  /** The empty text takes the applied coupon off the cart. */
  activateCoupon(couponCode: string): Promise<Result<true, CouponFailure>> {
    return this.sendCode('post', ACTIVATE_COUPON_PATH, couponCode, 'info', INFO_ONLY);
  }

  /** `CLEAR_DISCOUNT_CODE` clears the cart's code. */
  setDiscountCode(couponCode: string): Promise<Result<true, CouponFailure>> {
    return this.sendCode('put', SET_DISCOUNT_CODE_PATH, couponCode, 'warning', WARNING_ONLY);
  }

  private async sendCode(
    method: 'post' | 'put',
    path: string,
    couponCode: string,
    refusals: MessageList,
    kinds: MessageKinds,
  ): Promise<Result<true, CouponFailure>> {
    try {
      const url = await this.httpsUri(path);
      const response = await this.client[method](url, {
        headers: {
          ...(await this.headers),
          [HeaderNames.contentType]: 'application/x-www-form-urlencoded',
        },
        body: new URLSearchParams({ couponCode }).toString(),
      });
      const refusal = refusalIn(response.body, refusals);
      return refusal === undefined ? ok(true) : err(CouponFailure.withMessage(refusal));
    } catch (error) {
      return err(this.failureOf(error, kinds));
    }
  }

  private failureOf(error: unknown, kinds: MessageKinds): CouponFailure {
    if (error instanceof ApiFailure) {
      return this.exceptionMessagesHandler.handleFailure(
        error.eshopMessages,
        (message) =>
          message === '' ? CouponFailure.network() : CouponFailure.withMessage(message),
        kinds,
      );
    }
    Fimber.d(String(error), { tag: 'coupons', ex: error, stacktrace: stackTraceOf(error) });
    return CouponFailure.unexpected();
  }
}

/**
 * The refusal a successful reply may carry: the text of the first message of `list` when it is
 * not empty. An empty body refuses nothing; a body that is not a message object throws.
 */
function refusalIn(body: string, list: MessageList): string | undefined {
  if (body.trim() === '') return undefined;
  const model = new EshopExceptionsModel();
  model.fromJson(jsonObjectSchema.parse(JSON.parse(body)));
  const text = model.messages?.[list]?.[0]?.message;
  return text === undefined || text === '' ? undefined : text;
}
