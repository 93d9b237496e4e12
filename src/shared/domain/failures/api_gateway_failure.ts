import type { GatewayExceptionModel } from '@/core/models/gateway_exception_model';
import { serverText } from '@/core/utils/text_form';
import { ApiFailure } from './api_failure';
import { TaggedFailure } from './tagged_failure';

type ApiGatewayFailureValue =
  | { readonly type: 'unexpected' }
  | {
      readonly type: 'validation';
      readonly message?: string;
      readonly code: string;
      readonly context?: Readonly<Record<string, unknown>>;
    };

/** The result failure of the gateway repositories. */
export class ApiGatewayFailure extends TaggedFailure<ApiGatewayFailureValue> {
  static unexpected(): ApiGatewayFailure {
    return new ApiGatewayFailure({ type: 'unexpected' });
  }

  static validation(fields: {
    message?: string;
    code: string;
    context?: Readonly<Record<string, unknown>>;
  }): ApiGatewayFailure {
    return new ApiGatewayFailure({
      type: 'validation',
      message: fields.message,
      code: fields.code,
      context: fields.context,
    });
  }

  /** A gateway error body as a failure: `validation` when it carries a code, else `unexpected`. */
  static handleFailure(model: GatewayExceptionModel | undefined): ApiGatewayFailure {
    try {
      if (model?.code === undefined) return ApiGatewayFailure.unexpected();
      return ApiGatewayFailure.validation({ code: model.code, context: model.context });
    } catch {
      // Reading a malformed body must not fail the repository that asked.
      return ApiGatewayFailure.unexpected();
    }
  }

  /**
   * What a gateway call that the shopper can be refused fails with: the server's refusal (a
   * client error whose body carries a code) as `validation` with its code and context; anything
   * else (no connection, unauthorised, a reply that does not read) as `unexpected`.
   */
  static fromError(error: unknown): ApiGatewayFailure {
    if (error instanceof ApiFailure && error.type === 'clientError') {
      return ApiGatewayFailure.handleFailure(error.gatewayMessages);
    }
    return ApiGatewayFailure.unexpected();
  }

  override toString(): string {
    return this.when({
      unexpected: () => 'ApiGatewayFailure.unexpected()',
      validation: ({ message, code, context }) =>
        `ApiGatewayFailure.validation(message: ${serverText(message)}, code: ${code}, context: ${context ? '*' : 'null'})`,
    });
  }
}
