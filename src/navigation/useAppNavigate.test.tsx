import { act, cleanup, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider, useNavigate } from 'react-router';
import { afterEach, describe, expect, it } from 'vitest';
import { useAppNavigate, type AppNavigate } from './useAppNavigate';

afterEach(cleanup);

function mount() {
  const drawn = { app: 0, router: 0 };
  let navigate: AppNavigate = () => undefined;
  function WithApp(): ReactNode {
    navigate = useAppNavigate();
    drawn.app += 1;
    return null;
  }
  function WithRouter(): ReactNode {
    useNavigate();
    drawn.router += 1;
    return null;
  }
  // Both sit under a route that stays while the location moves, as a kept or popped page does.
  const element = (
    <>
      <WithApp />
      <WithRouter />
    </>
  );
  const router = createMemoryRouter([{ path: '*', element }], { initialEntries: ['/'] });
  render(<RouterProvider router={router} />);
  return { router, drawn, navigate: (...args: Parameters<AppNavigate>) => navigate(...args) };
}

describe('useAppNavigate', () => {
  it.each<[string, (go: AppNavigate) => void, string, unknown, string]>([
    [
      'pushes with its state',
      (go) => go('/a?x=1', { state: { from: 'card' } }),
      '/a',
      { from: 'card' },
      'PUSH',
    ],
    ['replaces the entry', (go) => go('/b', { replace: true }), '/b', null, 'REPLACE'],
  ])('%s', async (_name, go, pathname, state, action) => {
    const { router, navigate } = mount();
    await act(async () => {
      go(navigate);
      await Promise.resolve();
    });
    expect(router.state.location.pathname).toBe(pathname);
    expect(router.state.location.state).toEqual(state);
    expect(router.state.historyAction).toBe(action);
  });

  it('moves back in the history', async () => {
    const { router, navigate } = mount();
    await act(async () => {
      navigate('/a');
      await Promise.resolve();
    });
    await act(async () => {
      navigate(-1);
      await Promise.resolve();
    });
    expect(router.state.location.pathname).toBe('/');
  });

  it('leaves its user undrawn when the location moves, unlike the router hook', async () => {
    const { navigate, drawn } = mount();
    const before = { ...drawn };
    await act(async () => {
      navigate('/elsewhere');
      await Promise.resolve();
    });
    expect(drawn.router).toBeGreaterThan(before.router);
    expect(drawn.app).toBe(before.app);
  });
});
