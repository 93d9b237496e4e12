import { Failure } from './failure';

type Variant = { readonly type: string };
type Handlers<V extends Variant, R> = { [K in V['type']]: (value: Extract<V, { type: K }>) => R };

/**
 * A failure union: `value` is one variant, told apart by `type`. `when` needs a handler for every
 * variant; `maybeWhen` falls back to `orElse`.
 */
export abstract class TaggedFailure<V extends Variant> extends Failure {
  protected constructor(readonly value: V) {
    super();
  }

  get type(): V['type'] {
    return this.value.type;
  }

  when<R>(handlers: Handlers<V, R>): R {
    return this.maybeWhen(handlers, () => {
      throw new Error(`${this.constructor.name} has no handler for "${this.value.type}"`);
    });
  }

  maybeWhen<R>(handlers: Partial<Handlers<V, R>>, orElse: () => R): R {
    const handler = this.handlerOf(handlers);
    return handler ? handler(this.value) : orElse();
  }

  private handlerOf<R>(handlers: Partial<Handlers<V, R>>): ((value: V) => R) | undefined {
    const type: V['type'] = this.value.type;
    // The handler stored under a variant's type takes exactly that variant, which `value` is.
    return handlers[type] as ((value: V) => R) | undefined;
  }
}
