export { BlocBase } from './BlocBase';
export type { BlocObserver, StateListener } from './BlocBase';
export { Bloc } from './Bloc';
export type { EventClass, EventHandler } from './Bloc';
export { Cubit, ValueCubit } from './Cubit';
export type { Emitter } from './Emitter';
export { concurrent, sequential, droppable, restartable } from './transformers';
export type { EventTransformer } from './transformers';
export { BlocUtils, CubitUtils } from './safe';
export {
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useMaybeBloc,
  useBlocState,
  useBlocSelector,
  useBlocListener,
  useViewHolders,
} from './react';
export type { HolderClass, HolderKey, HolderResolver, ProvidedHolder } from './react';
export { canMakeHolder, registerHolder, useHolder } from './useHolder';
export type { HolderArguments } from './useHolder';
