// Imported first, so the stored home's read is under way while the rest of this chunk evaluates.
import { earlyHome } from './shell/startup/startEarlyHome';
import { createRoot } from 'react-dom/client';
import type { EarlyPage } from './content-access';
import { lockPortrait } from './core/platform/orientation';
import './design-system/theme/tokens.css';
import { AppBootstrap } from './shell/bootstrap';
import { AppErrorBoundary } from './shell/errors';
import { EarlyHome } from './shell/startup/EarlyHome';
import { probeFirstRun } from './shell/startup/probeFirstRun';

/** How long the first frame waits for the stored home before it is drawn without it. */
const EARLY_HOME_WAIT_MS = 1_000;

function within<T>(promise: Promise<T>, ms: number, otherwise: T): Promise<T> {
  return new Promise((resolve) => {
    const timer = setTimeout(() => resolve(otherwise), ms);
    void promise.then((value) => {
      clearTimeout(timer);
      resolve(value);
    });
  });
}

async function main(): Promise<void> {
  lockPortrait();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  // The first frame is drawn once, with the stored home when there is one.
  const early: EarlyPage | null = await within(earlyHome, EARLY_HOME_WAIT_MS, null);
  // The rest of the app's code is evaluated after that frame, so it cannot hold it back.
  const loadApp = async () => {
    const app = await import('./shell/startup/initializeAndBuildApp');
    return app.initializeAndBuildApp(early);
  };
  createRoot(container).render(
    <AppErrorBoundary>
      <AppBootstrap
        loader={loadApp}
        isFirstRun={probeFirstRun}
        early={early && <EarlyHome page={early} />}
      />
    </AppErrorBoundary>,
  );
}

void main();
