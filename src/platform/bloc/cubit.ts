import { BlocBase } from './bloc_base';

/** A state holder driven by method calls. Its methods return `void` or `Promise<void>`. */
export abstract class Cubit<S> extends BlocBase<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }
}
