import { ApiFailure } from '@/shared/domain/failures/api_failure';
import { ApiGatewayFailure } from '@/shared/domain/failures/api_gateway_failure';

/**
 * What a gateway call the shopper can be refused fails with: the server's refusal (a client
 * error whose body carries a code) as `validation` with its code and context; anything else (no
 * connection, unauthorised, a reply that does not read) as `unexpected`.
 */
export function gatewayFailureOf(error: unknown): ApiGatewayFailure {
  if (error instanceof ApiFailure && error.type === 'clientError') {
    return ApiGatewayFailure.handleFailure(error.gatewayMessages);
  }
  return ApiGatewayFailure.unexpected();
}
