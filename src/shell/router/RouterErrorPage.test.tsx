/*
 * Mounts RouterErrorPage as the error element of a real memory router and checks what reaches the
 * crash reports. One child route throws the same error object at every render, so a second report
 * could come only from showing the page again. A location that no route matches must leave the
 * reports empty.
 */
import { render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { captureDiagnostics } from '../../test-kit';
import { RouterErrorPage } from './RouterErrorPage';

const { crashes } = captureDiagnostics();

afterEach(() => {
  vi.restoreAllMocks();
});

/**
 * One shared object: RouterErrorPage remembers reported failures by identity, so a new Error for
 * each throw would count as a new failure.
 */
const failure = new Error('The screen failed to build');

function BrokenScreen(): ReactNode {
  throw failure;
}

function open(location: string) {
  // React tells the console about the error the route caught.
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: <Outlet />,
        errorElement: <RouterErrorPage />,
        children: [{ path: 'broken', element: <BrokenScreen /> }],
      },
    ],
    { initialEntries: [location] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

describe('RouterErrorPage', () => {
  it('reports a screen that failed while rendering as fatal, once', async () => {
    const router = open('/broken');
    expect(await screen.findByTestId('router-error')).toBeTruthy();
    // Rendering again, as a navigation to the same failing screen does, reports nothing new.
    await router.navigate('/broken?again=1');
    await screen.findByTestId('router-error');
    // toEqual compares the whole list, so a second report of this failure would fail here.
    expect(crashes.reports).toEqual([expect.objectContaining({ error: failure, fatal: true })]);
  });

  it('reports nothing for a location that matches no route', async () => {
    open('/nowhere');
    expect(await screen.findByTestId('router-error')).toBeTruthy();
    // The router's 404 is a route error response, which the page's effect skips.
    expect(crashes.reports).toEqual([]);
  });
});
