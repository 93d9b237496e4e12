import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import type { BlocBase } from './bloc_base';
import {
  BlocRegistryContext,
  blocReaderOf,
  describeBlocKey,
  type BlocKey,
  type BlocReader,
} from './bloc_registry';

export type BlocProviderProps<B extends BlocBase<unknown>> = {
  /** The holder's class, or the interface token under which views look it up. */
  type: BlocKey<B>;
  children?: ReactNode;
} & ({ create: (read: BlocReader) => B; lazy?: boolean } | { value: B });

/** What a provider made itself; it lives as long as the provider. */
interface OwnedBox<B> {
  instance: B | undefined;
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
  const [owned] = useState<OwnedBox<B>>(() => ({ instance: undefined }));

  const resolve = useCallback((): B => {
    if (value !== undefined) return value;
    if (!create) {
      throw new Error(`The provider of ${describeBlocKey(type)} has neither value nor create`);
    }
    owned.instance ??= create(blocReaderOf(parent));
    return owned.instance;
  }, [value, create, owned, type, parent]);

  const registry = useMemo(() => new Map(parent).set(type, resolve), [parent, type, resolve]);
  if ('create' in props && props.lazy === false) resolve();
  useCloseOnUnmount(owned);

  return <BlocRegistryContext value={registry}>{children}</BlocRegistryContext>;
}

/**
 * Closes what the provider created once it is really gone. The close waits a turn so that a
 * development double mount (unmount and mount again at once) keeps the same instance alive.
 */
function useCloseOnUnmount(owned: OwnedBox<BlocBase<unknown>>): void {
  const mounts = useRef({ generation: 0 });
  useEffect(() => {
    const counter = mounts.current;
    const mine = ++counter.generation;
    return () => {
      setTimeout(() => {
        if (counter.generation !== mine) return;
        const instance = owned.instance;
        owned.instance = undefined;
        void instance?.close();
      }, 0);
    };
  }, [owned]);
}
