import { createRoot } from 'react-dom/client';
import { lockPortrait } from './core/platform/orientation';
import './design-system/theme/tokens.css';
import { AppBootstrap } from './shell/bootstrap';
import { AppErrorBoundary } from './shell/errors';
import { initializeAndBuildApp } from './shell/startup/initializeAndBuildApp';
import { probeFirstRun } from './shell/startup/probeFirstRun';

function main(): void {
  lockPortrait();
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  createRoot(container).render(
    <AppErrorBoundary>
      <AppBootstrap loader={initializeAndBuildApp} isFirstRun={probeFirstRun} />
    </AppErrorBoundary>,
  );
}

main();
