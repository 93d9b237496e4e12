import { useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import type { BlocBase } from './bloc_base';
import {
  BlocRegistryContext,
  blocReaderOf,
  describeBlocKey,
  type BlocKey,
  type BlocReader,
  withBloc,
} from './bloc_registry';
import { useCloseWhenGone } from './use_close_when_gone';

export type BlocProviderProps<B extends BlocBase<unknown>> = {
  /** The holder's class, or the interface token under which views look it up. */
  type: BlocKey<B>;
  children?: ReactNode;
} & ({ create: (read: BlocReader) => B; lazy?: boolean } | { value: B });

/** What a provider made itself; it lives as long as the provider. */
class OwnedBox {
  private instance: BlocBase<unknown> | undefined;

  /** The holder, made by `make` the first time. */
  have<B extends BlocBase<unknown>>(make: () => B): B {
    this.instance ??= make();
    // One box per provider: it only ever holds what that provider's `make` made.
    return this.instance as B;
  }

  close(): void {
    const instance = this.instance;
    this.instance = undefined;
    void instance?.close();
  }
}

/**
 * Provides a state holder to the views below. With `create` the provider owns it: it is made on
 * the first lookup (or at once with `lazy: false`) and closed when the provider unmounts; `create`
 * may read the holders provided above this provider, never those below. With `value` the caller
 * owns it and the provider never closes it.
 */
export function BlocProvider<B extends BlocBase<unknown>>(props: BlocProviderProps<B>): ReactNode {
  const { type, children } = props;
  const parent = useContext(BlocRegistryContext);
  const value = 'value' in props ? props.value : undefined;
  const [create] = useState(() => ('create' in props ? props.create : undefined));
  const [owned] = useState(() => new OwnedBox());

  const resolve = useCallback((): B => {
    if (value !== undefined) return value;
    if (!create) {
      throw new Error(`The provider of ${describeBlocKey(type)} has neither value nor create`);
    }
    return owned.have(() => create(blocReaderOf(parent)));
  }, [value, create, owned, type, parent]);

  const registry = useMemo(() => withBloc(parent, type, resolve), [parent, type, resolve]);
  if ('create' in props && props.lazy === false) resolve();
  useCloseWhenGone(owned);

  return <BlocRegistryContext value={registry}>{children}</BlocRegistryContext>;
}
