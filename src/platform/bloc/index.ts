export { Bloc, type Emitter, type EventHandler } from './bloc';
export { BlocBase, type StateListener } from './bloc_base';
export { Blocs, type BlocObserver } from './bloc_observer';
export { BlocProvider, type BlocProviderProps } from './bloc_provider';
export type { BlocKey, BlocReader } from './bloc_registry';
export { BlocBuilder, BlocConsumer, BlocListener } from './bloc_widgets';
export { Cubit } from './cubit';
export {
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useMaybeBloc,
  type BlocSource,
  type StateOf,
} from './hooks';
export { MultiBlocProvider } from './multi_bloc_provider';
export {
  concurrent,
  debounce,
  droppable,
  restartable,
  sequential,
  type EventProcessor,
  type EventTransformer,
  type HandlerRun,
} from './transformers';
