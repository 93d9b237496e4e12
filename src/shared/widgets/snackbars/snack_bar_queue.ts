import type {
  SnackBarClosedReason,
  SnackBarRequest,
  SnackbarMessengerState,
} from '@/core/constants/global_keys';

/** How long a bar takes to slide in and out. */
export const SNACK_BAR_ANIMATION_MS = 250;

export type SnackBarPhase = 'entering' | 'shown' | 'hiding';

export interface ShownSnackBar {
  readonly id: number;
  readonly request: SnackBarRequest;
  readonly phase: SnackBarPhase;
}

interface Entry {
  id: number;
  request: SnackBarRequest;
  leave: () => void;
  resolve: (reason: SnackBarClosedReason) => void;
}

/** Settles an entry: it has left, and it closed for `reason`. */
function settle(entry: Entry, reason: SnackBarClosedReason): void {
  entry.leave();
  entry.resolve(reason);
}

/**
 * The messenger's bars: one on screen at a time, the others waiting in order. A bar stays its
 * duration once it is in, then slides out; a hidden or removed bar makes way for the next.
 */
export class SnackBarQueue implements SnackbarMessengerState {
  private readonly waiting: Entry[] = [];
  private current: { entry: Entry; phase: SnackBarPhase } | undefined;
  private timer: ReturnType<typeof setTimeout> | undefined;
  private nextId = 1;
  private readonly listeners = new Set<() => void>();
  private snapshot: ShownSnackBar | undefined;

  /** The bar on screen and how far in it is. */
  get shown(): ShownSnackBar | undefined {
    return this.snapshot;
  }

  subscribe(listener: () => void): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  showSnackBar(request: SnackBarRequest): {
    leaving: Promise<void>;
    closed: Promise<SnackBarClosedReason>;
  } {
    let leave: () => void = () => undefined;
    let resolve: (reason: SnackBarClosedReason) => void = () => undefined;
    const leaving = new Promise<void>((done) => {
      leave = done;
    });
    const closed = new Promise<SnackBarClosedReason>((done) => {
      resolve = done;
    });
    this.waiting.push({ id: this.nextId++, request, leave, resolve });
    if (this.current === undefined) this.startNext();
    return { leaving, closed };
  }

  hideCurrentSnackBar(reason: SnackBarClosedReason = 'hide'): void {
    const current = this.current;
    if (current === undefined || current.phase === 'hiding') return;
    this.setPhase('hiding');
    current.entry.leave();
    this.schedule(SNACK_BAR_ANIMATION_MS, () => this.finish(reason));
  }

  clearSnackBars(): void {
    for (const entry of this.waiting.splice(0)) settle(entry, 'remove');
    if (this.current === undefined) return;
    this.finish('remove');
  }

  /** Stops every timer; the bar on screen and the waiting ones count as removed. */
  dispose(): void {
    clearTimeout(this.timer);
    this.listeners.clear();
    if (this.current) settle(this.current.entry, 'remove');
    for (const entry of this.waiting.splice(0)) settle(entry, 'remove');
    this.current = undefined;
  }

  private startNext(): void {
    const entry = this.waiting.shift();
    this.current = entry && { entry, phase: 'entering' };
    this.publish();
    if (!entry) return;
    this.schedule(SNACK_BAR_ANIMATION_MS, () => {
      this.setPhase('shown');
      this.schedule(entry.request.durationMs, () => this.hideCurrentSnackBar('timeout'));
    });
  }

  private finish(reason: SnackBarClosedReason): void {
    clearTimeout(this.timer);
    if (this.current) settle(this.current.entry, reason);
    this.current = undefined;
    this.startNext();
  }

  private setPhase(phase: SnackBarPhase): void {
    if (this.current) this.current = { ...this.current, phase };
    this.publish();
  }

  private schedule(ms: number, action: () => void): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(action, ms);
  }

  private publish(): void {
    const current = this.current;
    this.snapshot = current && {
      id: current.entry.id,
      request: current.entry.request,
      phase: current.phase,
    };
    for (const listener of [...this.listeners]) listener();
  }
}
