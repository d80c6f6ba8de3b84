// Imported first, so the stored home's read is under way while the rest of this chunk evaluates.
import { earlyHome } from './shell/startup/startEarlyHome';
import { createRoot } from 'react-dom/client';
import { lockPortrait } from './core/platform/orientation';
import './design-system/theme/tokens.css';
import { AppBootstrap } from './shell/bootstrap';
import { AppErrorBoundary } from './shell/errors';
import { probeFirstRun } from './shell/startup/probeFirstRun';

// The home holder starts from the stored home read above, instead of waiting for the store.
const loadApp = async () => {
  const early = await earlyHome;
  const app = await import('./shell/startup/initializeAndBuildApp');
  return app.initializeAndBuildApp(early);
};

function main(): void {
  lockPortrait();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(
    <AppErrorBoundary>
      <AppBootstrap loader={loadApp} isFirstRun={probeFirstRun} />
    </AppErrorBoundary>,
  );
}

main();
