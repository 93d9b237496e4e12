import { BlocBase } from './bloc_base';
import { Blocs } from './bloc_observer';
import {
  concurrent,
  type EventProcessor,
  type EventTransformer,
  type HandlerRun,
} from './transformers';

/** Publishes a state from inside an event handler. Once the call is done or cancelled it is inert. */
export interface Emitter<S> {
  (state: S): void;
  readonly isDone: boolean;
}

export type EventHandler<E, S> = (event: E, emit: Emitter<S>) => Promise<void> | void;

type EventOf<E extends { type: string }, T extends E['type']> = Extract<E, { type: T }>;

/**
 * A state holder driven by events: a tagged union on `type`, one handler per type, each with its
 * own concurrency rule (`concurrent` unless the handler names another).
 */
export abstract class Bloc<E extends { type: string }, S> extends BlocBase<S> {
  // One processor per event type; `add` feeds each only the events of its own type.
  private readonly processors = new Map<string, EventProcessor<E>>();
  private readonly runs = new Set<HandlerRun>();

  protected constructor(initialState: S) {
    super(initialState);
  }

  protected on<T extends E['type']>(
    type: T,
    handler: EventHandler<EventOf<E, T>, S>,
    transformer: EventTransformer<EventOf<E, T>> = concurrent(),
  ): void {
    if (this.processors.has(type)) {
      throw new Error(`${this.constructor.name}: "${type}" already has a handler`);
    }
    const processor = transformer((event) => this.startRun(event, handler));
    this.processors.set(type, processor);
  }

  /** Hands `event` to its handler. After `close`, events are ignored. */
  add(event: E): void {
    if (this.isClosed) return;
    const processor = this.processors.get(event.type);
    if (!processor) {
      this.addError(new Error(`${this.constructor.name}: no handler for "${event.type}"`));
      return;
    }
    this.onEvent(event);
    processor.add(event);
  }

  protected onEvent(event: E): void {
    Blocs.observer.onEvent?.(this, event);
  }

  override async close(): Promise<void> {
    for (const processor of this.processors.values()) processor.close();
    for (const run of this.runs) run.cancel();
    await super.close();
  }

  private startRun<X>(event: X, handler: EventHandler<X, S>): HandlerRun {
    let cancelled = false;
    let finished = false;
    const emit = ((state: S) => {
      if (finished) {
        this.addError(
          new Error(
            `${this.constructor.name}: a handler emitted after it had finished; await its work`,
          ),
        );
        return;
      }
      if (!cancelled) this.emit(state);
    }) as Emitter<S>;
    Object.defineProperty(emit, 'isDone', { get: () => cancelled || finished || this.isClosed });

    let resolveDone!: () => void;
    const run: HandlerRun = {
      cancel: () => {
        cancelled = true;
      },
      done: new Promise<void>((resolve) => (resolveDone = resolve)),
    };
    this.runs.add(run);
    void (async () => {
      try {
        await handler(event, emit);
      } catch (error) {
        this.addError(error);
      } finally {
        finished = true;
        this.runs.delete(run);
        resolveDone();
      }
    })();
    return run;
  }
}
