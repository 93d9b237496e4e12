import type { AppFimberLogger } from '@/features/logging';
import type { HttpHeaders, HttpRequest, HttpResponse } from '@/platform/http/http_types';
import { isCredentialsPath } from '../credentials_paths';
import type { HttpInterceptor } from '../http_interceptor';
import { loggedAddress, loggedPath } from '../logged_address';
import { redactedHeaders } from '../shown_header_names';

/**
 * How much of the traffic is written: a release build writes one line per answer (method, path,
 * status and duration); a debug build writes every request and answer with headers and bodies.
 */
export type TrafficLogDetail = 'summary' | 'full';

const BODY_NOT_LOGGED = '(body not logged: credentials)';

function headerLines(headers: HttpHeaders): string[] {
  return Object.entries(redactedHeaders(headers, '*')).map(([name, value]) => `${name}: ${value}`);
}

function byteLength(text: string): number {
  return new TextEncoder().encode(text).length;
}

/**
 * The traffic log of the app's client, at info level. Header values are shown only for the
 * headers that may be shown; bodies pass the logging facade's masking, and those of sign-in,
 * registration and password requests are left out.
 */
export class AppLoggingInterceptor implements HttpInterceptor {
  private readonly startedAt = new WeakMap<HttpRequest, number>();

  constructor(
    private readonly logger: AppFimberLogger,
    private readonly detail: TrafficLogDetail = 'summary',
    private readonly now: () => number = () => performance.now(),
  ) {}

  interceptRequest(request: HttpRequest): HttpRequest {
    this.startedAt.set(request, this.now());
    if (this.detail === 'full') this.write(this.requestBlock(request));
    return request;
  }

  interceptResponse(response: HttpResponse): HttpResponse {
    this.write(this.detail === 'full' ? this.responseBlock(response) : [this.summary(response)]);
    return response;
  }

  private summary({ status, request }: HttpResponse): string {
    if (request === undefined) return `null null ${status}`;
    const started = this.startedAt.get(request);
    const duration = started === undefined ? '' : ` ${Math.round(this.now() - started)} ms`;
    return `${request.method} ${loggedPath(request.url)} ${status}${duration}`;
  }

  private requestBlock({ method, url, headers, body }: HttpRequest): string[] {
    const hidden = isCredentialsPath(url);
    const lines = [
      ` ------- REQUEST: ${method} ${loggedAddress(url)} ------- `,
      ...headerLines(headers),
    ];
    if (body !== '') lines.push(hidden ? BODY_NOT_LOGGED : body);
    const size = body === '' || hidden ? '' : ` (${byteLength(body)}-byte body)`;
    lines.push(` ------- REQUEST END ${method}${size} ------- `);
    return lines;
  }

  private responseBlock(response: HttpResponse): string[] {
    const method = response.request?.method ?? 'null';
    const url = response.request ? loggedAddress(response.request.url) : 'null';
    const hidden = response.request !== undefined && isCredentialsPath(response.request.url);
    const lines = [
      ` ------- RESPONSE: ${response.status} ${method} ${url} ------- `,
      ...headerLines(response.headers),
    ];
    if (response.body !== '') lines.push(hidden ? BODY_NOT_LOGGED : response.body);
    lines.push(`------- RESPONSE END ${method} -------`);
    return lines;
  }

  private write(lines: readonly string[]): void {
    for (const line of lines) this.logger.i(line);
  }
}
