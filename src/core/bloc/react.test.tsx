import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ValueCubit } from './Cubit';
import {
  BlocProvider,
  MultiBlocProvider,
  useBloc,
  useBlocListener,
  useBlocSelector,
  useBlocState,
  useMaybeBloc,
} from './react';

class CountCubit extends ValueCubit<{ count: number; label: string }> {}

function Count() {
  const cubit = useBloc(CountCubit);
  const { count } = useBlocState(cubit);
  const label = useBlocSelector(cubit, (s) => s.label);
  return (
    <p>
      {label} {count}
    </p>
  );
}

describe('bloc bindings', () => {
  it('asks the resolver only for holders no provider above holds, when a view reads one', () => {
    class OtherCubit extends ValueCubit<number> {}
    const provided = new CountCubit({ count: 1, label: 'provided' });
    const late = new CountCubit({ count: 2, label: 'late' });
    const resolve = vi.fn((type: unknown) => (type === CountCubit ? late : undefined));
    function Other() {
      return <p>{useMaybeBloc(OtherCubit) === undefined ? 'no other' : 'other'}</p>;
    }
    const view = render(
      <MultiBlocProvider holders={[]} resolve={resolve}>
        <Count />
        <Other />
        <MultiBlocProvider holders={[[CountCubit, provided]]}>
          <Count />
        </MultiBlocProvider>
      </MultiBlocProvider>,
    );
    expect(screen.getByText('late 2')).toBeTruthy();
    expect(screen.getByText('provided 1')).toBeTruthy();
    expect(screen.getByText('no other')).toBeTruthy();
    view.unmount();
  });

  it('renders provided state, follows changes and closes what it created', async () => {
    const cubit = new CountCubit({ count: 0, label: 'n' });
    const heard = vi.fn();
    function Listener() {
      useBlocListener(useBloc(CountCubit), heard);
      return null;
    }
    const view = render(
      <BlocProvider type={CountCubit} create={() => cubit}>
        <Count />
        <Listener />
      </BlocProvider>,
    );
    expect(screen.getByText('n 0')).toBeTruthy();
    act(() => cubit.emit({ count: 1, label: 'n' }));
    expect(screen.getByText('n 1')).toBeTruthy();
    expect(heard).toHaveBeenCalledTimes(1);
    view.unmount();
    await new Promise((r) => setTimeout(r, 0));
    expect(cubit.isClosed).toBe(true);
  });

  it('subscribes once per holder across renders, and follows a holder swapped in', () => {
    const first = new CountCubit({ count: 0, label: 'first' });
    const second = new CountCubit({ count: 0, label: 'second' });
    const subscribes = [vi.spyOn(first, 'subscribe'), vi.spyOn(second, 'subscribe')];
    const view = render(
      <MultiBlocProvider holders={[[CountCubit, first]]}>
        <Count />
      </MultiBlocProvider>,
    );
    for (let count = 1; count <= 3; count++) act(() => first.emit({ count, label: 'first' }));
    expect(screen.getByText('first 3')).toBeTruthy();
    // One for the state, one for the selector.
    expect(subscribes[0]).toHaveBeenCalledTimes(2);

    view.rerender(
      <MultiBlocProvider holders={[[CountCubit, second]]}>
        <Count />
      </MultiBlocProvider>,
    );
    act(() => second.emit({ count: 7, label: 'second' }));
    expect(screen.getByText('second 7')).toBeTruthy();
    expect(subscribes[1]).toHaveBeenCalledTimes(2);
    view.unmount();
  });

  it('fails clearly when nothing provides the holder', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Count />)).toThrow('No CountCubit was provided above this view.');
  });
});
