import { createContext } from 'react';
import { InjectionToken } from '../service_locator';
import type { BlocBase } from './bloc_base';

/**
 * What a state holder is provided and looked up under: its class (or an abstract class), or an
 * interface token for a holder that views know only by its interface.
 */
export type BlocKey<B> = (abstract new (...args: never[]) => B) | InjectionToken<B>;

/** The state holders provided above a view, each created the first time it is looked up. */
export type BlocRegistry = ReadonlyMap<BlocKey<BlocBase<unknown>>, () => BlocBase<unknown>>;

/** Finds a provided holder by its key; what a provider's `create` is given for its neighbours. */
export type BlocReader = <B extends BlocBase<unknown>>(key: BlocKey<B>) => B;

export const BlocRegistryContext = createContext<BlocRegistry>(new Map());

/** The key as an error message names it. */
export function describeBlocKey(key: BlocKey<unknown>): string {
  return key instanceof InjectionToken ? key.description : key.name;
}

/** The holder provided under `key` in `registry`; an error names the key when none is. */
export function readBloc<B extends BlocBase<unknown>>(registry: BlocRegistry, key: BlocKey<B>): B {
  const resolve = registry.get(key);
  if (!resolve) {
    throw new Error(
      `No ${describeBlocKey(key)} is provided above this view; wrap it in a BlocProvider`,
    );
  }
  // The registry holds under each key only what was provided for that key.
  return resolve() as B;
}

/** The holder provided under `key` in `registry`, or nothing where none is provided. */
export function maybeReadBloc<B extends BlocBase<unknown>>(
  registry: BlocRegistry,
  key: BlocKey<B>,
): B | undefined {
  return registry.has(key) ? readBloc(registry, key) : undefined;
}

/** A reader over `registry`, for code that runs outside a view's render. */
export function blocReaderOf(registry: BlocRegistry): BlocReader {
  return (key) => readBloc(registry, key);
}
