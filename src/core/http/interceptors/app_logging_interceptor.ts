import type { AppFimberLogger } from '@/features/logging';
import type { HttpHeaders, HttpRequest, HttpResponse } from '@/platform/http/http_types';
import { isCredentialsPath } from '../credentials_paths';
import type { HttpInterceptor } from '../http_interceptor';

const MASKED_HEADERS = new Set(['cookie', 'authorization', 'set-cookie']);
const BODY_NOT_LOGGED = '(body not logged: credentials)';

function headerLines(headers: HttpHeaders): string[] {
  return Object.entries(headers).map(
    ([name, value]) => `${name}: ${MASKED_HEADERS.has(name.toLowerCase()) ? '*' : value}`,
  );
}

function byteLength(text: string): number {
  return new TextEncoder().encode(text).length;
}

/**
 * Writes every request and answer at info level, one line per item; credential headers show "*",
 * and the bodies of sign-in, registration and password requests are left out.
 */
export class AppLoggingInterceptor implements HttpInterceptor {
  constructor(private readonly logger: AppFimberLogger) {}

  interceptRequest(request: HttpRequest): HttpRequest {
    const { method, url, body } = request;
    const hidden = isCredentialsPath(url);
    const lines = [
      ` ------- REQUEST: ${method} ${url.href} ------- `,
      ...headerLines(request.headers),
    ];
    if (body !== '') lines.push(hidden ? BODY_NOT_LOGGED : body);
    const size = body === '' || hidden ? '' : ` (${byteLength(body)}-byte body)`;
    lines.push(` ------- REQUEST END ${method}${size} ------- `);
    this.write(lines);
    return request;
  }

  interceptResponse(response: HttpResponse): HttpResponse {
    const method = response.request?.method ?? 'null';
    const url = response.request?.url.href ?? 'null';
    const hidden = response.request !== undefined && isCredentialsPath(response.request.url);
    const lines = [
      ` ------- RESPONSE: ${response.status} ${method} ${url} ------- `,
      ...headerLines(response.headers),
    ];
    if (response.body !== '') lines.push(hidden ? BODY_NOT_LOGGED : response.body);
    lines.push(`------- RESPONSE END ${method} -------`);
    this.write(lines);
    return response;
  }

  private write(lines: readonly string[]): void {
    for (const line of lines) this.logger.i(line);
  }
}
