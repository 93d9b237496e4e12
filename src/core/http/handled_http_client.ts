import type { HttpRequest, HttpResponse } from '@/platform/http/http_types';
import { ReplyTooLargeException } from '@/platform/http/reply_too_large_exception';
import { RequestTimeoutException } from '@/platform/http/request_timeout_exception';
import { SocketException } from '@/platform/http/socket_exception';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import { ReplyTooLargeFailure } from '@/shared/domain/failures/reply_too_large_failure';
import { RequestTimeoutFailure } from '@/shared/domain/failures/request_timeout_failure';
import { HttpClient } from './http_client';
import type { ConnectionStatusReceiver } from './http_reports';

/**
 * Sends through the platform client; a socket error marks the device offline. A request past its
 * deadline and a reply over the size limit become failures of their own (the device may well be
 * online).
 */
export class HandledHttpClient extends HttpClient {
  constructor(
    private readonly inner: HttpClient,
    private readonly internetCubit: ConnectionStatusReceiver,
  ) {
    super();
  }

  async send(request: HttpRequest): Promise<HttpResponse> {
    try {
      return await this.inner.send(request);
    } catch (error) {
      if (error instanceof RequestTimeoutException)
        throw new RequestTimeoutFailure(error.timeoutMs);
      if (error instanceof ReplyTooLargeException)
        throw new ReplyTooLargeFailure(error.maxReplyBytes);
      if (!(error instanceof SocketException)) throw error;
      this.internetCubit.disconnect();
      throw new LocalSocketException();
    }
  }
}
