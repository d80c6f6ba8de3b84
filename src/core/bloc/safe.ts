interface EventSink<E> {
  readonly isClosed: boolean;
  add(event: E): void;
}

interface StateSink<S> {
  readonly isClosed: boolean;
  emit(state: S): void;
}

/** Adds an event only while the holder is open. */
export const BlocUtils = {
  safeAdd<E>(bloc: EventSink<E>, event: E): void {
    if (!bloc.isClosed) bloc.add(event);
  },
};

/** Emits a state only while the holder is open. */
export const CubitUtils = {
  safeEmit<S>(cubit: StateSink<S>, state: S): void {
    if (!cubit.isClosed) cubit.emit(state);
  },
};
