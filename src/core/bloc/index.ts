export { BlocBase } from './BlocBase';
export { Bloc } from './Bloc';
export { Cubit, ValueCubit } from './Cubit';
export type { Emitter } from './Emitter';
export { concurrent, droppable, restartable } from './transformers';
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
export type { HolderClass } from './HolderClass';
export type { HolderKey, HolderResolver, ProvidedHolder } from './react';
export { canMakeHolder, registerHolder, useHolder } from './useHolder';
export type { HolderArguments } from './useHolder';
