import { BlocBase } from './BlocBase';

/** A method-driven state holder. */
export abstract class Cubit<S> extends BlocBase<S> {
  protected constructor(initialState: S) {
    super(initialState);
  }

  emit(state: S): void {
    this.emitState(state);
  }
}

/** A cubit whose state is set from outside; for small app-wide values. */
export class ValueCubit<S> extends Cubit<S> {
  constructor(initialState: S) {
    super(initialState);
  }
}
