import type { EshopExceptionsModel } from '../../../core/models/eshop_exceptions_model';
import {
  GatewayExceptionModel,
  type GatewayExceptionModel as GatewayBody,
} from '../../../core/models/gateway_exception_model';
import { textForm } from '../../../core/utils/text_form';
import { TaggedFailure } from './tagged_failure';

/** The two parsed error bodies of an error answer; either may be absent. */
export interface ApiErrorBodies {
  readonly eshopMessages?: EshopExceptionsModel;
  readonly gatewayMessages?: GatewayBody;
}

type ApiFailureValue =
  | ({ readonly type: 'clientError' } & ApiErrorBodies)
  | ({ readonly type: 'serverError' } & ApiErrorBodies)
  | ({ readonly type: 'unauthorized' } & ApiErrorBodies);

/** What the HTTP client throws for an answer that is not a success. */
export class ApiFailure extends TaggedFailure<ApiFailureValue> {
  static clientError(bodies: ApiErrorBodies = {}): ApiFailure {
    return new ApiFailure({ type: 'clientError', ...bodies });
  }

  static serverError(bodies: ApiErrorBodies = {}): ApiFailure {
    return new ApiFailure({ type: 'serverError', ...bodies });
  }

  static unauthorized(bodies: ApiErrorBodies = {}): ApiFailure {
    return new ApiFailure({ type: 'unauthorized', ...bodies });
  }

  get eshopMessages(): EshopExceptionsModel | undefined {
    return this.value.eshopMessages;
  }

  get gatewayMessages(): GatewayBody | undefined {
    return this.value.gatewayMessages;
  }

  override toString(): string {
    const gateway = this.gatewayMessages && GatewayExceptionModel.toText(this.gatewayMessages);
    return `ApiFailure.${this.type}(eshopMessages: ${textForm(this.eshopMessages)}, gatewayMessages: ${textForm(gateway)})`;
  }
}
