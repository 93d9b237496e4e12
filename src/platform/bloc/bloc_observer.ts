import type { BlocBase } from './bloc_base';

/** Watches every state holder of the app: events, changes, errors and closes. The app sets one at start. */
export interface BlocObserver {
  onEvent?(bloc: BlocBase<unknown>, event: unknown): void;
  onChange?(bloc: BlocBase<unknown>, change: { currentState: unknown; nextState: unknown }): void;
  onError?(bloc: BlocBase<unknown>, error: unknown): void;
  onClose?(bloc: BlocBase<unknown>): void;
}

let current: BlocObserver = {};

export const Blocs = {
  get observer(): BlocObserver {
    return current;
  },
  set observer(observer: BlocObserver) {
    current = observer;
  },
};
