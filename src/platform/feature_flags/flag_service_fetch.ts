import { z } from 'zod/mini';
import type { ErrorLog } from '../error_log';
import { stackTraceOf } from '../stack_trace';
import { withDeadline } from '@/platform/http/deadline';
import { readonlyList } from '@/platform/json/json_list';

const variantSchema = z.looseObject({ name: z.string(), enabled: z.boolean() });
/** The front-end API's answer: the toggles the context switches on, each with its variant. */
export const togglesReplySchema = z.looseObject({
  toggles: readonlyList(
    z.looseObject({ name: z.string(), enabled: z.boolean(), variant: z.optional(variantSchema) }),
  ),
});

/** "Not modified": the client keeps the toggles it holds. */
function notModified(): Response {
  return new Response(null, { status: 304 });
}

function isAbort(error: unknown): boolean {
  return error instanceof Error && error.name === 'AbortError';
}

async function checkedToggles(response: Response, logger: ErrorLog): Promise<Response> {
  const text = await response.text();
  let reply: unknown;
  try {
    reply = JSON.parse(text);
  } catch (error) {
    logger.e('The Unleash service sent a reply that is not JSON', {
      ex: error,
      stacktrace: stackTraceOf(error),
    });
    return notModified();
  }
  const parsed = togglesReplySchema.safeParse(reply);
  if (!parsed.success) {
    logger.e('The Unleash service sent toggles of an unknown shape', { ex: parsed.error });
    return notModified();
  }
  return new Response(text, { status: response.status, headers: response.headers });
}

/**
 * The flag client's requests, each with a deadline of `timeoutMs` (its body included), and with
 * every failure written to the app's log (never to the console). A failed or late request, or a
 * toggle list that cannot be read, answers "not modified", so the client goes on with the toggles
 * it holds.
 */
export function flagServiceFetch(
  send: typeof fetch,
  logger: ErrorLog,
  timeoutMs: number,
): typeof fetch {
  return async (input, init) => {
    try {
      return await withDeadline(timeoutMs, async (deadline) => {
        const signals = [init?.signal, deadline].filter((each) => each != null);
        const response = await send(input, { ...init, signal: AbortSignal.any(signals) });
        if (response.status === 304) return response;
        if (!response.ok) {
          logger.e(`The Unleash service answered with status ${response.status}`);
          return notModified();
        }
        const isTogglesRequest = (init?.method ?? 'GET').toUpperCase() === 'GET';
        return isTogglesRequest ? await checkedToggles(response, logger) : response;
      });
    } catch (error) {
      // The client's own cancel goes back to it; a request past its deadline is a failure.
      if (isAbort(error)) throw error;
      logger.e('The Unleash service could not be reached', {
        ex: error,
        stacktrace: stackTraceOf(error),
      });
      return notModified();
    }
  };
}
