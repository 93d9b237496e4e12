/*
 * Component forms of the holder hooks: drawing from a holder's state, running a callback on new
 * states, or both at once. The hooks accept either a holder or its key. Drawing keeps the last
 * accepted state in React state and updates it through the same listener hook that serves
 * callbacks, so `buildWhen` and `listenWhen` filter independently.
 */
import { useState, type ReactNode } from 'react';
import type { BlocBase } from './bloc_base';
import { useBlocListener, useResolvedBloc, type BlocSource, type StateOf } from './hooks';

type BuilderProps<B extends BlocBase<unknown>> = {
  /** The holder, or the class under which it is provided. */
  bloc: BlocSource<B>;
  builder: (state: StateOf<B>) => ReactNode;
  /** Renders again only when this says so; the first render always happens. */
  buildWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
};

type ListenerProps<B extends BlocBase<unknown>> = {
  bloc: BlocSource<B>;
  listener: (state: StateOf<B>) => void;
  listenWhen?: (previous: StateOf<B>, current: StateOf<B>) => boolean;
};

export function BlocBuilder<B extends BlocBase<unknown>>(props: BuilderProps<B>): ReactNode {
  return props.builder(useBuiltState(props.bloc, props.buildWhen));
}

export function BlocListener<B extends BlocBase<unknown>>(
  props: ListenerProps<B> & { children?: ReactNode },
): ReactNode {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return props.children;
}

export function BlocConsumer<B extends BlocBase<unknown>>(
  props: BuilderProps<B> & ListenerProps<B>,
): ReactNode {
  useBlocListener(props.bloc, props.listener, props.listenWhen);
  return props.builder(useBuiltState(props.bloc, props.buildWhen));
}

/** The last state that `buildWhen` let through (every state without it). */
function useBuiltState<B extends BlocBase<unknown>>(
  source: BlocSource<B>,
  buildWhen: BuilderProps<B>['buildWhen'],
): StateOf<B> {
  const bloc = useResolvedBloc(source);
  // The holder is stored beside its state so that a change of holder can be noticed below.
  const [built, setBuilt] = useState(() => ({ bloc, state: bloc.state as StateOf<B> }));
  useBlocListener(bloc, (state) => setBuilt({ bloc, state }), buildWhen);
  // After a switch, `built` belongs to the old holder until the new one has a state accepted;
  // until then its current state is drawn.
  return built.bloc === bloc ? built.state : (bloc.state as StateOf<B>);
}
