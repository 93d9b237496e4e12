import { dequal } from 'dequal';
import { Blocs } from './bloc_observer';

/**
 * A subscriber. Declared through a method so that a holder of a narrower state still counts as a
 * `BlocBase<unknown>` wherever holders of any state are accepted (providers, hooks, observers).
 */
export type StateListener<S> = { bivarianceHack(state: S): void }['bivarianceHack'];

/**
 * What `Cubit` and `Bloc` share: the current state, subscriptions and closing.
 * An emitted state equal (by value) to the current one notifies nobody, except the first emission
 * of a holder that delivers it always.
 */
export abstract class BlocBase<S> {
  private currentState: S;
  private readonly listeners = new Set<StateListener<S>>();
  private closed = false;
  private emitted = false;

  /**
   * A holder whose first emission must reach its listeners even when it equals the initial state
   * (a first answer that confirms the initial state is news to the view) says so here.
   */
  protected readonly deliversFirstEmission: boolean = false;

  protected constructor(initialState: S) {
    this.currentState = initialState;
  }

  get state(): S {
    return this.currentState;
  }

  get isClosed(): boolean {
    return this.closed;
  }

  /** Calls `listener` with every new state from now on, never with the current one. */
  subscribe(listener: StateListener<S>): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /**
   * Publishes `state`. After `close` this does nothing: work that was started before a page
   * was left may still finish, and its result has nobody to go to.
   */
  protected emit(state: S): void {
    if (this.closed) return;
    const first = !this.emitted && this.deliversFirstEmission;
    if (!first && dequal(state, this.currentState)) return;
    this.emitted = true;
    const change = { currentState: this.currentState, nextState: state };
    this.currentState = state;
    this.onChange(change);
    for (const listener of [...this.listeners]) listener(state);
  }

  /** Reports an error of this holder to `onError` and the app's observer; the holder goes on. */
  addError(error: unknown): void {
    this.onError(error);
  }

  protected onChange(change: { currentState: S; nextState: S }): void {
    Blocs.observer.onChange?.(this, change);
  }

  protected onError(error: unknown): void {
    Blocs.observer.onError?.(this, error);
  }

  async close(): Promise<void> {
    if (this.closed) return;
    this.closed = true;
    this.listeners.clear();
    await this.onClose();
    Blocs.observer.onClose?.(this);
  }

  /** Subclasses release timers and subscriptions here. */
  protected onClose(): Promise<void> | void {
    return undefined;
  }
}
