import { z } from 'zod';
import { pathMatches } from './request_log';

/** How one request can be made to fail. */
export const faultSchema = z.object({
  /** The request path, or a prefix ending in "*". */
  path: z.string().min(1),
  method: z.string().optional(),
  /** `status`: answer with `status` and `body`; `html`: an HTML page with `status` (200 unless
   * given); `malformed-json`: a 200 with a broken JSON body; `close-socket`: drop the connection;
   * `hang`: never answer, until the client gives up (or a minute has passed, then drop it);
   * `delay`: answer normally after `delayMs`; `patch-reply`: handle the request normally (its
   * changes are made) and then overwrite keys of the JSON reply with those of `body`. */
  kind: z
    .enum(['status', 'html', 'malformed-json', 'close-socket', 'hang', 'delay', 'patch-reply'])
    .default('status'),
  /** Handle the request normally first (its changes are made), then wait `delayMs` and answer
   * as `kind` says: the server did the work and the answer is lost, spoilt or late. */
  applyFirst: z.boolean().optional(),
  status: z.number().int().min(100).max(599).optional(),
  body: z.unknown().optional(),
  delayMs: z.number().int().min(0).max(60_000).optional(),
  /** Hold the answer until the test releases the held answers (`release`), so that it comes
   * when the story is ready for it, however fast or slow the machine is. */
  held: z.boolean().optional(),
  /** How many matching requests fail; without it every one does until the faults are cleared. */
  times: z.number().int().min(1).optional(),
});

export type Fault = z.infer<typeof faultSchema>;

/** A promise and the function that settles it. */
function gate(): { opened: Promise<void>; open: () => void } {
  let open = (): void => undefined;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

export class FaultBook {
  private faults: { fault: Fault; left: number }[] = [];
  private heldAnswers = gate();

  add(fault: Fault): void {
    this.faults.push({ fault, left: fault.times ?? Number.POSITIVE_INFINITY });
  }

  /** The first fault that matches this request, used up by one. */
  take(method: string, path: string): Fault | undefined {
    const found = this.faults.find(
      ({ fault, left }) =>
        left > 0 &&
        pathMatches(fault.path, path) &&
        (fault.method === undefined || fault.method.toUpperCase() === method),
    );
    if (!found) return undefined;
    found.left -= 1;
    return found.fault;
  }

  /** Resolves when the answers held now are released. */
  whenReleased(): Promise<void> {
    return this.heldAnswers.opened;
  }

  /** Lets every held answer go on; a fault taken later holds its answer again. */
  release(): void {
    this.heldAnswers.open();
    this.heldAnswers = gate();
  }

  /** Forgets every fault and releases the held answers. */
  clear(): void {
    this.faults = [];
    this.release();
  }
}
