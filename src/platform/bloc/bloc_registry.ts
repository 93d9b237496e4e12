import { createContext } from 'react';
import { InjectionToken } from '../service_locator';
import type { BlocBase } from './bloc_base';

/**
 * What a state holder is provided and looked up under: its class (or an abstract class), or an
 * interface token for a holder that views know only by its interface.
 */
export type BlocKey<B> = (abstract new (...args: never[]) => B) | InjectionToken<B>;

/** The state holders provided above a view, each created the first time it is looked up. */
export interface BlocRegistry {
  /** How the holder provided under `key` is had, or nothing where none is provided. */
  get(key: BlocKey<BlocBase<unknown>>): (() => BlocBase<unknown>) | undefined;
}

/** No holder at all: what a view sees above every provider. */
export const EMPTY_BLOC_REGISTRY: BlocRegistry = { get: () => undefined };

/**
 * `parent` with one more holder, found under `key` before any of the parent's. The parent is
 * asked, not copied, so that holders it gains later are found below it too.
 */
export function withBloc(
  parent: BlocRegistry,
  key: BlocKey<BlocBase<unknown>>,
  resolve: () => BlocBase<unknown>,
): BlocRegistry {
  return { get: (wanted) => (wanted === key ? resolve : parent.get(wanted)) };
}

/** Finds a provided holder by its key; what a provider's `create` is given for its neighbours. */
export type BlocReader = <B extends BlocBase<unknown>>(key: BlocKey<B>) => B;

export const BlocRegistryContext = createContext<BlocRegistry>(EMPTY_BLOC_REGISTRY);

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
  return registry.get(key) === undefined ? undefined : readBloc(registry, key);
}

/** A reader over `registry`, for code that runs outside a view's render. */
export function blocReaderOf(registry: BlocRegistry): BlocReader {
  return (key) => readBloc(registry, key);
}
