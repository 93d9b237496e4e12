import type { BlocBase } from '@/platform/bloc/bloc_base';
import type { BlocKey, BlocReader } from '@/platform/bloc/bloc_registry';
import { sl } from '@/platform/service_locator';

/**
 * One line of the table: the key under which views find the holder, and how the holder is had.
 * A made holder is created the first time a view looks it up and closed with the root view; a
 * registered one is the service locator's instance, which the root view never closes.
 */
export type AppWideHolder = { readonly key: BlocKey<BlocBase<unknown>> } & (
  | { readonly create: (read: BlocReader) => BlocBase<unknown> }
  | { readonly registered: BlocBase<unknown> }
);

export function made<B extends BlocBase<unknown>>(
  key: BlocKey<B>,
  create: (read: BlocReader) => B,
): AppWideHolder {
  return { key, create };
}

export function registered(
  key: abstract new (...args: never[]) => BlocBase<unknown>,
): AppWideHolder {
  return { key, registered: sl.get(key) };
}
