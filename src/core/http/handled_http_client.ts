import type { HttpRequest, HttpResponse } from '@/platform/http/http_types';
import { SocketException } from '@/platform/http/socket_exception';
import { LocalSocketException } from '@/shared/domain/failures/local_socket_exception';
import { HttpClient } from './http_client';
import type { ConnectionStatusReceiver } from './http_reports';

/** Sends through the platform client; a socket error marks the device offline. */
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
      if (!(error instanceof SocketException)) throw error;
      this.internetCubit.disconnect();
      throw new LocalSocketException();
    }
  }
}
