import { act, render, screen } from '@testing-library/react';
import { StrictMode, Suspense, type ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ServiceLocator, locator } from '../di';
import { Cubit } from './Cubit';
import { BlocProvider, useBloc, useBlocState } from './react';
import { registerHolder, useHolder } from './useHolder';

class MatchCubit extends Cubit<string> {
  declare static readonly holderArguments: readonly [id: string];
  constructor(id: string) {
    super(`match ${id}`);
  }
}

const made: MatchCubit[] = [];
const open = () => made.filter((cubit) => !cubit.isClosed);

function Match({ id }: { readonly id: string }): ReactNode {
  return <p>{useBlocState(useHolder(MatchCubit, id))}</p>;
}

/** Pending timers, or those due within `ms`. */
function runTimers(ms?: number): void {
  act(() => {
    if (ms === undefined) vi.runOnlyPendingTimers();
    else vi.advanceTimersByTime(ms);
  });
}

/** Suspends its boundary's first mount until `release` is called. */
function suspender() {
  let release = () => {};
  let isReleased = false;
  const gate = new Promise<void>((resolve) => {
    release = () => {
      isReleased = true;
      resolve();
    };
  });
  function Gate(): ReactNode {
    // Suspending is throwing the promise the render waits for.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (!isReleased) throw gate;
    return null;
  }
  return {
    Gate,
    release: () =>
      act(async () => {
        release();
        await gate;
      }),
  };
}

beforeEach(() => {
  vi.useFakeTimers();
  made.length = 0;
  registerHolder(locator, MatchCubit, (id) => {
    const cubit = new MatchCubit(id);
    made.push(cubit);
    return cubit;
  });
});

afterEach(async () => {
  vi.useRealTimers();
  await locator.reset();
});

describe('useHolder', () => {
  it.each([
    ['', (node: ReactNode) => node],
    [' under the development double mount', (node: ReactNode) => <StrictMode>{node}</StrictMode>],
  ])('keeps one open holder while mounted and closes it a task after it goes%s', (_, wrap) => {
    const view = render(wrap(<Match id="7" />));
    runTimers();
    expect(made).toHaveLength(1);
    expect(open()).toEqual(made);
    expect(screen.getByText('match 7')).toBeTruthy();
    act(() => {
      made[0]!.emit('match 7 live');
    });
    expect(screen.getByText('match 7 live')).toBeTruthy();

    view.unmount();
    expect(open()).toHaveLength(1);
    runTimers(0);
    expect(open()).toEqual([]);
  });

  it('closes the old holder and makes a new one when the arguments change', () => {
    const view = render(
      <StrictMode>
        <Match id="7" />
      </StrictMode>,
    );
    view.rerender(
      <StrictMode>
        <Match id="8" />
      </StrictMode>,
    );
    expect(screen.getByText('match 8')).toBeTruthy();
    runTimers();
    expect(made.map((cubit) => [cubit.state, cubit.isClosed])).toEqual([
      ['match 7', true],
      ['match 8', false],
    ]);
    view.rerender(
      <StrictMode>
        <Match id="8" />
      </StrictMode>,
    );
    expect(made).toHaveLength(2);
    view.unmount();
  });

  it('gives siblings asking for the same arguments a holder each', () => {
    const view = render(
      <>
        <Match id="7" />
        <Match id="7" />
      </>,
    );
    runTimers();
    expect(open()).toHaveLength(2);
    expect(open()[0]).not.toBe(open()[1]);
    view.unmount();
    runTimers();
    expect(open()).toEqual([]);
  });

  it('hands the holder of a first mount React threw away to the render that replaces it', async () => {
    const { Gate, release } = suspender();
    const view = render(
      <StrictMode>
        <Suspense fallback={<p>waiting</p>}>
          <Match id="7" />
          <Gate />
        </Suspense>
      </StrictMode>,
    );
    expect(screen.getByText('waiting')).toBeTruthy();
    await release();
    runTimers();
    expect(screen.getByText('match 7')).toBeTruthy();
    expect(made).toHaveLength(1);
    expect(open()).toEqual(made);
    view.unmount();
    runTimers();
    expect(open()).toEqual([]);
  });

  it('closes, after a while, what a thrown-away render made and no render took', () => {
    const { Gate } = suspender();
    const view = render(
      <Suspense fallback={<p>waiting</p>}>
        <Match id="7" />
        <Gate />
      </Suspense>,
    );
    view.unmount();
    expect(made).toHaveLength(1);
    runTimers(10_000);
    expect(open()).toEqual([]);
  });

  it('refuses a holder the container shares, which the view would close under its other users', () => {
    const container = new ServiceLocator();
    container.registerLazySingleton(MatchCubit, () => new MatchCubit('shared'));
    expect(() => container.make(MatchCubit, '7')).toThrow('only a factory makes one');
    expect(() => container.make(class Unknown {})).toThrow('not registered');
  });
});

describe('BlocProvider create', () => {
  it('keeps one holder through the development double mount and closes it after', () => {
    const created: MatchCubit[] = [];
    function Shown(): ReactNode {
      return <p>{useBlocState(useBloc(MatchCubit))}</p>;
    }
    const view = render(
      <StrictMode>
        <BlocProvider
          type={MatchCubit}
          create={() => {
            const cubit = new MatchCubit('9');
            created.push(cubit);
            return cubit;
          }}
        >
          <Shown />
        </BlocProvider>
      </StrictMode>,
    );
    runTimers();
    expect(screen.getByText('match 9')).toBeTruthy();
    expect(created.filter((cubit) => !cubit.isClosed)).toHaveLength(1);
    view.unmount();
    runTimers();
    expect(created.every((cubit) => cubit.isClosed)).toBe(true);
  });
});
