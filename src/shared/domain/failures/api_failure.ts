import type { EshopExceptionsModel } from '@/core/models/eshop_exceptions_model';
import {
  GatewayExceptionModel,
  type GatewayExceptionModel as GatewayBody,
} from '@/core/models/gateway_exception_model';
import { textForm } from '@/core/utils/text_form';
import { TaggedFailure } from './tagged_failure';

/** The two parsed error bodies of an error answer; either may be absent. */
export interface ApiErrorBodies {
  readonly eshopMessages?: EshopExceptionsModel;
  readonly gatewayMessages?: GatewayBody;
}

/** The status of the answer, where the client saw one; it tells a server outage from a refusal. */
interface AnswerStatus {
  readonly statusCode?: number;
}

type ApiFailureValue =
  | ({ readonly type: 'clientError' } & ApiErrorBodies & AnswerStatus)
  | ({ readonly type: 'serverError' } & ApiErrorBodies & AnswerStatus)
  | ({ readonly type: 'unauthorized' } & ApiErrorBodies & AnswerStatus);

function withStatus(statusCode: number | undefined): AnswerStatus {
  return statusCode === undefined ? {} : { statusCode };
}

/** What the HTTP client throws for an answer that is not a success. */
export class ApiFailure extends TaggedFailure<ApiFailureValue> {
  static clientError(bodies: ApiErrorBodies = {}, statusCode?: number): ApiFailure {
    return new ApiFailure({ type: 'clientError', ...bodies, ...withStatus(statusCode) });
  }

  static serverError(bodies: ApiErrorBodies = {}, statusCode?: number): ApiFailure {
    return new ApiFailure({ type: 'serverError', ...bodies, ...withStatus(statusCode) });
  }

  static unauthorized(bodies: ApiErrorBodies = {}, statusCode?: number): ApiFailure {
    return new ApiFailure({ type: 'unauthorized', ...bodies, ...withStatus(statusCode) });
  }

  /** The HTTP status of the answer, when there was one. */
  get statusCode(): number | undefined {
    return this.value.statusCode;
  }

  get eshopMessages(): EshopExceptionsModel | undefined {
    return this.value.eshopMessages;
  }

  get gatewayMessages(): GatewayBody | undefined {
    return this.value.gatewayMessages;
  }

  override toString(): string {
    const gateway = this.gatewayMessages && GatewayExceptionModel.toText(this.gatewayMessages);
    return `ApiFailure.${this.type}(statusCode: ${textForm(this.statusCode)}, eshopMessages: ${textForm(this.eshopMessages)}, gatewayMessages: ${textForm(gateway)})`;
  }
}
