import { fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { captureLogs } from '../../core/log';
import { setAppInfoPort } from '../../core/platform/app-info';
import { setAssetReader } from '../../core/platform/assets';
import { captureDiagnostics, dictionaryEntry, setUpLocalisation } from '../../test-kit';
import { LocalisationProvider } from '../i18n';
import { AppDebugInfo } from './AppDebugInfo';
import { AppErrorBoundary } from './AppErrorBoundary';
import { AppErrorFallback } from './AppErrorFallback';
import { ErrorPage } from './ErrorPage';
import { resetPackagedErrorTextsForTests } from './loadPackagedErrorTexts';
import { NotFoundPage } from './NotFoundPage';

const dictionary = [
  dictionaryEntry('appErrorTitle', { 'en-gb': 'Error', 'fr-fr': 'Erreur' }),
  dictionaryEntry('oops', { 'en-gb': 'Something went wrong', 'fr-fr': 'Oups, un problème' }),
  dictionaryEntry('appErrorAction', { 'en-gb': 'Retry', 'fr-fr': 'Réessayer' }),
  dictionaryEntry('returnToHome', { 'en-gb': 'Back to home', 'fr-fr': "Retour à l'accueil" }),
  dictionaryEntry('errorText', { 'en-gb': 'Page not found', 'fr-fr': 'Page introuvable' }),
  dictionaryEntry('appHome', { 'en-gb': 'Home', 'fr-fr': 'Accueil' }),
];

const localisation = setUpLocalisation({ dictionary, locale: 'fr' });
beforeEach(() => {
  resetPackagedErrorTextsForTests();
});
afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const localised = (view: ReactNode) => (
  <LocalisationProvider controller={localisation.controller}>{view}</LocalisationProvider>
);

function inRouter(view: ReactNode) {
  const router = createMemoryRouter(
    [
      { path: '/', element: <p>Home page</p> },
      { path: '/broken', element: view },
    ],
    { initialEntries: ['/broken'] },
  );
  return <RouterProvider router={router} />;
}

const buttonNames = () => screen.queryAllByRole('button').map((b) => b.textContent);

describe('ErrorPage inside localisation', () => {
  it.each([
    ['icon, title and message only', {}, []],
    ['a retry button', { onRetry: () => {} }, ['RÉESSAYER']],
    ['a home button', { showReturnHome: true }, ["RETOUR À L'ACCUEIL"]],
    [
      'both buttons, retry first',
      { onRetry: () => {}, showReturnHome: true },
      ['RÉESSAYER', "RETOUR À L'ACCUEIL"],
    ],
  ])('shows %s', (_, props, buttons) => {
    render(localised(<ErrorPage showReturnHome={false} {...props} />));
    expect(screen.getByRole('img', { name: 'Erreur' })).toBeDefined();
    expect(screen.getByRole('heading', { name: 'Erreur' })).toBeDefined();
    expect(screen.getByText('Oups, un problème')).toBeDefined();
    expect(buttonNames()).toEqual(buttons);
  });

  it('uses a given title and runs the retry action', () => {
    const onRetry = vi.fn();
    render(localised(<ErrorPage title="No news" onRetry={onRetry} showReturnHome={false} />));
    expect(screen.getByRole('img', { name: 'No news' })).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Réessayer' }));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });

  it('goes to the home route', async () => {
    render(localised(inRouter(<ErrorPage showReturnHome />)));
    fireEvent.click(screen.getByRole('button', { name: "Retour à l'accueil" }));
    expect(await screen.findByText('Home page')).toBeDefined();
  });
});

describe('ErrorPage without localisation', () => {
  it('shows the dark box, then the packaged texts of the device language', async () => {
    vi.stubGlobal('navigator', { language: 'fr-FR' });
    render(<ErrorPage onRetry={() => {}} showReturnHome />);
    expect(screen.getByTestId('blank-error-box')).toBeDefined();
    expect(await screen.findByRole('heading', { name: 'Erreur' })).toBeDefined();
    expect(buttonNames()).toEqual(['RÉESSAYER', "RETOUR À L'ACCUEIL"]);
    expect(screen.queryByTestId('blank-error-box')).toBeNull();
  });

  it('stays on the dark box when the packaged dictionary cannot be read', async () => {
    setAssetReader(() => Promise.reject(new Error('no asset')));
    const logs = captureLogs();
    render(<ErrorPage showReturnHome={false} />);
    await vi.waitFor(() => expect(logs.records).toHaveLength(1));
    logs.restore();
    expect(screen.getByTestId('blank-error-box')).toBeDefined();
    expect(screen.queryByRole('heading')).toBeNull();
  });
});

describe('AppErrorFallback', () => {
  it('is a plain dark box without localisation', () => {
    render(<AppErrorFallback />);
    expect(screen.getByTestId('blank-error-box')).toBeDefined();
    expect(screen.queryByRole('heading')).toBeNull();
  });

  it.each([
    ['no button above the router', (v: ReactNode) => v, []],
    ['the home button inside the router', inRouter, ["RETOUR À L'ACCUEIL"]],
  ])('shows %s', async (_, wrap, buttons) => {
    render(localised(wrap(<AppErrorFallback />)));
    expect(await screen.findByRole('heading', { name: 'Erreur' })).toBeDefined();
    expect(buttonNames()).toEqual(buttons);
  });
});

describe('AppErrorBoundary', () => {
  const { crashes } = captureDiagnostics();

  it('shows the fallback in place of a view that failed to build and reports it as fatal', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const failure = new Error('render failed');
    function Broken(): ReactNode {
      throw failure;
    }
    render(
      localised(
        <AppErrorBoundary>
          <Broken />
        </AppErrorBoundary>,
      ),
    );
    expect(await screen.findByRole('heading', { name: 'Erreur' })).toBeDefined();
    expect(crashes.reports).toMatchObject([{ error: failure, fatal: true }]);
  });
});

describe('NotFoundPage', () => {
  it('explains and offers the way home', async () => {
    render(localised(inRouter(<NotFoundPage />)));
    expect(screen.getByRole('img', { name: 'Error' })).toBeDefined();
    expect(screen.getByRole('heading', { name: 'Page introuvable' })).toBeDefined();
    fireEvent.click(screen.getByRole('button', { name: 'Accueil' }));
    expect(await screen.findByText('Home page')).toBeDefined();
  });
});

describe('AppDebugInfo', () => {
  afterEach(() => setAppInfoPort(undefined));

  it('shows nothing until the package information arrives, then one line', async () => {
    setAppInfoPort({
      getPackageInfo: () => Promise.resolve({ version: '3.4.1', buildNumber: '120' }),
    });
    const { container } = render(<AppDebugInfo />);
    expect(container.textContent).toBe('');
    expect(await screen.findByText('3.4.1 (120).')).toBeDefined();
  });
});
