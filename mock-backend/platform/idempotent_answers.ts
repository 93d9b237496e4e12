import type { Context } from 'hono';
import type { MockEnv } from './mock_app';

const IDEMPOTENCY_KEY = 'idempotency-key';

/** An answer as a handler first gave it, kept whole. */
interface KeptAnswer {
  readonly status: number;
  readonly headers: [string, string][];
  readonly body: string;
}

async function kept(response: Response): Promise<KeptAnswer> {
  return { status: response.status, headers: [...response.headers], body: await response.text() };
}

function replayed({ status, headers, body }: KeptAnswer): Response {
  return new Response(status === 204 ? null : body, { status, headers });
}

/**
 * The first answer to each idempotency key, as a payment provider's API keeps it: a request sent
 * again with the key of one already handled (a resend after its connection dropped) gets that
 * first answer again, and nothing is done twice. A resend that arrives while the first is still
 * being handled waits for its answer. A request without a key is handled as it comes. Keys are
 * kept per caller and path, so one shopper's key never answers another's request.
 */
export class IdempotentAnswers {
  private readonly answers = new Map<string, Promise<KeptAnswer>>();

  async answer(
    c: Context<MockEnv>,
    caller: string,
    handle: () => Response | Promise<Response>,
  ): Promise<Response> {
    const key = c.req.header(IDEMPOTENCY_KEY);
    if (key === undefined || key === '') return handle();
    const id = JSON.stringify([caller, c.req.path, key]);
    let answer = this.answers.get(id);
    if (answer === undefined) {
      answer = Promise.resolve(handle()).then(kept);
      this.answers.set(id, answer);
      // A handler that threw answered nothing: the key may be used again.
      answer.catch(() => this.answers.delete(id));
    }
    return replayed(await answer);
  }
}
