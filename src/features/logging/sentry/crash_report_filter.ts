import { textForm } from '@/core/utils/text_form';
import { SocketException } from '@/platform/http/socket_exception';

/** The requests whose failures are expected now and then and are not worth a report. */
const QUIET_REQUESTS = [
  'GetActiveOrders',
  'GetOrderToLeaveFeedbackFor',
  'GetInfoPagesByCategories',
  'page/info',
];

/** The texts the platform's fetch fails with when the network is gone. */
const NETWORK_FAILURES =
  /^(Failed to fetch|Load failed|NetworkError when attempting to fetch resource\.)$/;

/**
 * The client's errors of a request past its deadline or a reply past its size carry that limit
 * (`timeoutMs`, `maxReplyBytes`), the transport's exceptions and the failures made of them alike.
 */
function carriesRequestLimit(error: Error): boolean {
  return ['timeoutMs', 'maxReplyBytes'].some(
    (limit) => typeof Reflect.get(error, limit) === 'number',
  );
}

/**
 * The errors that are no fault of the app: a lost or refused connection, a request past its
 * deadline, a reply the client would not take, a request that was called off.
 */
function isTransportError(error: unknown): boolean {
  return (
    error instanceof SocketException ||
    (error instanceof Error && carriesRequestLimit(error)) ||
    (error instanceof TypeError && NETWORK_FAILURES.test(error.message)) ||
    (error instanceof DOMException &&
      (error.name === 'AbortError' || error.name === 'TimeoutError'))
  );
}

/** Whether a report about `error` (the object that was captured) is dropped before it is sent. */
export function isUnreportedCrash(error: unknown): boolean {
  const text = textForm(error ?? null);
  return QUIET_REQUESTS.some((request) => text.includes(request)) || isTransportError(error);
}
