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
import { BlocRegistryContext, type BlocKey } from './bloc_registry';

export type BlocProviderProps<B extends BlocBase<unknown>> = {
  type: BlocKey<B>;
  children?: ReactNode;
} & ({ create: () => B; lazy?: boolean } | { value: B });

/** What a provider made itself; it lives as long as the provider. */
interface OwnedBox<B> {
  instance: B | undefined;
}

/**
 * Provides a state holder to the views below. With `create` the provider owns it: it is made on
 * the first lookup (or at once with `lazy: false`) and closed when the provider unmounts. With
 * `value` the caller owns it and the provider never closes it.
 */
export function BlocProvider<B extends BlocBase<unknown>>(props: BlocProviderProps<B>): ReactNode {
  const { type, children } = props;
  const parent = useContext(BlocRegistryContext);
  const value = 'value' in props ? props.value : undefined;
  const [create] = useState(() => ('create' in props ? props.create : undefined));
  const [owned] = useState<OwnedBox<B>>(() => ({ instance: undefined }));

  const resolve = useCallback((): B => {
    if (value !== undefined) return value;
    if (!create) throw new Error(`The provider of ${type.name} has neither value nor create`);
    owned.instance ??= create();
    return owned.instance;
  }, [value, create, owned, type]);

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
