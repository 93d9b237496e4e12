import { dequal } from 'dequal';
import {
  useCallback,
  useContext,
  useEffect,
  useMemo,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import { useSyncExternalStoreWithSelector } from 'use-sync-external-store/with-selector';
import { BlocBase } from './bloc_base';
import {
  BlocRegistryContext,
  blocReaderOf,
  maybeReadBloc,
  readBloc,
  type BlocKey,
  type BlocReader,
} from './bloc_registry';

/** A provided state holder's key (its class or interface token), or the holder itself. */
export type BlocSource<B> = BlocKey<B> | B;

export type StateOf<B> = B extends BlocBase<infer S> ? S : never;

/** The nearest holder provided under `key`; an error names the key when none is there. */
export function useBloc<B extends BlocBase<unknown>>(key: BlocKey<B>): B {
  return readBloc(useContext(BlocRegistryContext), key);
}

/** The nearest holder provided under `key`, or nothing for a view that only some pages provide it to. */
export function useMaybeBloc<B extends BlocBase<unknown>>(key: BlocKey<B>): B | undefined {
  return maybeReadBloc(useContext(BlocRegistryContext), key);
}

/**
 * Reads the holders provided above the view when called, not as it draws: for a holder that the
 * view uses only in answer to an event, and that reading would make (and start) at once.
 */
export function useBlocReader(): BlocReader {
  const registry = useContext(BlocRegistryContext);
  return useMemo(() => blocReaderOf(registry), [registry]);
}

export function useResolvedBloc<B extends BlocBase<unknown>>(source: BlocSource<B>): B {
  const registry = useContext(BlocRegistryContext);
  return source instanceof BlocBase ? source : readBloc(registry, source);
}

function useSubscribe(bloc: BlocBase<unknown>): (notify: () => void) => () => void {
  return useCallback((notify: () => void) => bloc.subscribe(notify), [bloc]);
}

/** The holder's current state; the view renders again on every new state. */
export function useBlocState<B extends BlocBase<unknown>>(source: BlocSource<B>): StateOf<B> {
  const bloc = useResolvedBloc(source);
  // A holder's state type is its `S`; `StateOf` recovers it from the holder's type.
  return useSyncExternalStore(useSubscribe(bloc), () => bloc.state) as StateOf<B>;
}

/** A part of the holder's state; the view renders again only when that part changes (by value). */
export function useBlocSelector<B extends BlocBase<unknown>, T>(
  source: BlocSource<B>,
  selector: (state: StateOf<B>) => T,
  equals: (a: T, b: T) => boolean = dequal,
): T {
  const bloc = useResolvedBloc(source);
  return useSyncExternalStoreWithSelector(
    useSubscribe(bloc),
    () => bloc.state as StateOf<B>,
    undefined,
    selector,
    equals,
  );
}

/**
 * Calls `listener` on each new state of the holder after this view appeared, never with the state
 * it found. `listenWhen` sees the previous and the new state.
 */
export function useBlocListener<B extends BlocBase<unknown>>(
  source: BlocSource<B>,
  listener: (state: StateOf<B>) => void,
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean,
): void {
  const bloc = useResolvedBloc(source);
  const callbacks = useRef({ listener, listenWhen });
  useEffect(() => {
    callbacks.current = { listener, listenWhen };
  });
  const [found] = useState(() => ({ bloc, state: bloc.state }));

  useEffect(() => {
    let previous = (found.bloc === bloc ? found.state : bloc.state) as StateOf<B>;
    const deliver = (state: StateOf<B>): void => {
      const { listener: onState, listenWhen: when } = callbacks.current;
      const wanted = when ? when(previous, state) : true;
      previous = state;
      if (wanted) onState(state);
    };
    // Effects of child views run first and may already have changed the state: that is new here.
    if (bloc.state !== previous) deliver(bloc.state as StateOf<B>);
    return bloc.subscribe((state) => {
      deliver(state as StateOf<B>);
    });
  }, [bloc, found]);
}
