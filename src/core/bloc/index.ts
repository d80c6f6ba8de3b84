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
} from './react';
export type { HolderKey, HolderResolver, ProvidedHolder } from './react';
export { canMakeHolder, registerHolder, useHolder } from './useHolder';
