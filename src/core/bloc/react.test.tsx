import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ValueCubit } from './Cubit';
import { BlocProvider, useBloc, useBlocListener, useBlocSelector, useBlocState } from './react';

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

  it('fails clearly when nothing provides the holder', () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    expect(() => render(<Count />)).toThrow('No CountCubit was provided above this view.');
  });
});
