/*
 * Checks what TcpConnectionImpl.create hands to its socket opener and that it refuses an
 * unencrypted address. The opener is replaced by one that records its calls and answers with a
 * stub socket, so no network is touched.
 */
import { describe, expect, it } from 'vitest';
import type { Socket } from 'socket.io-client';
import { RecordingLogger } from '@/features/logging/testing/recording_logger';
import { TcpConnectionImpl, type TcpConnectionOptions } from './tcp_connection_impl';

function opened(orderId: string, baseUrl: string) {
  const calls: { url: string; options: unknown }[] = [];
  // Both methods return the stub itself, so calls can be chained; handlers are dropped, so no
  // event reaches onMessage.
  const socket = { on: () => socket, disconnect: () => socket } as unknown as Socket;
  const options: TcpConnectionOptions = {
    token: 'secret-token',
    orderId,
    baseUrl,
    appVersion: '417',
    logger: new RecordingLogger(),
    onMessage: () => undefined,
    openSocket: (url, socketOptions) => {
      calls.push({ url, options: socketOptions });
      return Promise.resolve(socket);
    },
  };
  return { connection: new TcpConnectionImpl(options), calls };
}

describe('TcpConnectionImpl.create', () => {
  // The second row's trailing slash must not double up in the path; in the third, the slashes,
  // question mark and hash become %2F, %3F and %23.
  it.each<[string, string, string]>([
    ['123', 'https://ot.example', 'https://ot.example/order-tracking/client/123'],
    ['ORD-1', 'https://ot.example/', 'https://ot.example/order-tracking/client/ORD-1'],
    [
      'A/../b?c#d',
      'https://ot.example',
      'https://ot.example/order-tracking/client/A%2F..%2Fb%3Fc%23d',
    ],
  ])('opens the namespace of order %s as one segment', async (orderId, baseUrl, url) => {
    const { connection, calls } = opened(orderId, baseUrl);
    await connection.create();
    // The repeat finds the socket already kept and returns, so one recorded call is expected.
    await connection.create();
    expect(calls).toEqual([
      {
        url,
        options: {
          transports: ['websocket'],
          query: { token: 'Bearer secret-token', appVersion: '417' },
        },
      },
    ]);
  });

  it('refuses an address that is not https, before any socket', async () => {
    const { connection, calls } = opened('123', 'http://ot.example');
    await expect(connection.create()).rejects.toThrow('https only');
    expect(calls).toEqual([]);
  });
});
