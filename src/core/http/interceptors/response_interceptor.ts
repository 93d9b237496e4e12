import { EshopExceptionsModel } from '@/core/models/eshop_exceptions_model';
import { GatewayExceptionModel } from '@/core/models/gateway_exception_model';
import { headerValue, type HttpRequest, type HttpResponse } from '@/platform/http/http_types';
import { ApiFailure, type ApiErrorBodies } from '@/shared/domain/failures/api_failure';
import type {
  ConnectionStatusReceiver,
  ServerResponseReceiver,
  SignOutSignalReceiver,
} from '../http_reports';
import { isSignInPath } from '../credentials_paths';
import type { HttpInterceptor } from '../http_interceptor';
import { isPaymentRequestPath } from '../payment_request_paths';
import { isSessionlessPath } from '../sessionless_paths';

function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function hasContent(bodies: ApiErrorBodies): boolean {
  return bodies.eshopMessages?.messages !== undefined || bodies.gatewayMessages?.code !== undefined;
}

/**
 * Turns every answer that is not a success into a thrown `ApiFailure` with the server's parsed
 * error bodies; raises the server-down notice for outages and the sign-out signal for 401 and 403
 * (except for the sign-in requests, whose refusal is of what the shopper typed in, and the
 * requests that carry no session of the shopper).
 * Every answer marks the device online, and every answer that is not an outage clears the notice
 * (an outage answer leaves it raised, so a burst of them opens the server-down page once). An
 * outage answer to a payment's own request raises nothing: its failure goes to the payment flow,
 * which asks the shop what became of the payment.
 */
export class ResponseInterceptor implements HttpInterceptor {
  constructor(
    private readonly apiInterceptorCubit: SignOutSignalReceiver,
    private readonly serverResponseNotifier: ServerResponseReceiver,
    private readonly internetCubit: ConnectionStatusReceiver,
  ) {}

  /** The shop's and the gateway's error body read from `body`; either is absent when unreadable. */
  static parseErrorModels(body: string): ApiErrorBodies {
    let json: unknown;
    try {
      json = JSON.parse(body);
    } catch {
      // A body that is not JSON (a proxy page, nothing at all) carries neither model.
      return {};
    }
    return { eshopMessages: readShopModel(json), gatewayMessages: readGatewayModel(json) };
  }

  interceptRequest(request: HttpRequest): HttpRequest {
    return request;
  }

  interceptResponse(response: HttpResponse): HttpResponse {
    this.internetCubit.connect();
    if (headerValue(response.headers, 'content-type')?.toLowerCase().includes('html')) {
      this.reportOutage(response);
      throw ApiFailure.serverError({}, response.status);
    }
    const { status } = response;
    if (status >= 200 && status <= 299) {
      this.serverResponseNotifier.setNoError();
      return response;
    }
    if (status >= 400 && status <= 499) {
      this.serverResponseNotifier.setNoError();
      const bodies = ResponseInterceptor.parseErrorModels(response.body);
      if (status !== 401 && status !== 403) throw ApiFailure.clientError(bodies, status);
      if (!saysNothingOfTheSession(response)) void this.apiInterceptorCubit.sendLogOutSignal();
      throw ApiFailure.unauthorized(bodies, status);
    }
    if (status >= 500 && status <= 599) {
      const bodies = ResponseInterceptor.parseErrorModels(response.body);
      if (hasContent(bodies)) this.serverResponseNotifier.setNoError();
      else this.reportOutage(response, response.request?.url.pathname);
      throw ApiFailure.clientError(bodies, status);
    }
    this.reportOutage(response);
    throw ApiFailure.serverError({}, status);
  }

  private reportOutage({ request }: HttpResponse, path?: string): void {
    if (!isPaymentRequestPath(request?.url)) this.serverResponseNotifier.setError(path);
  }
}

function saysNothingOfTheSession({ request }: HttpResponse): boolean {
  return request !== undefined && (isSignInPath(request.url) || isSessionlessPath(request.url));
}

function readShopModel(json: unknown): EshopExceptionsModel | undefined {
  if (!isJsonObject(json)) return undefined;
  const model = new EshopExceptionsModel();
  try {
    model.fromJson(json);
  } catch {
    // Messages of the wrong shape: the answer has no readable shop body.
    return undefined;
  }
  return model;
}

function readGatewayModel(json: unknown): GatewayExceptionModel | undefined {
  const parsed = GatewayExceptionModel.schema.safeParse(json);
  return parsed.success ? parsed.data : undefined;
}
