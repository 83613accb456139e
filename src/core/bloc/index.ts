export { Bloc, identityEquality, valueEquality } from './bloc';
export type { BlocOptions, Emitter, EventHandler, EventTransformer, StateEquality } from './bloc';
export {
  BlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useCreateBloc,
  useMaybeBloc,
} from './react';
export type { AnyBloc, StateOf } from './react';
