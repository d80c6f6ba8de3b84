// The app's start. Imported first, so the stored home is built from the record the entry is
// reading while the rest of this chunk evaluates.
import { earlyHome } from './startEarlyHome';
import { createRoot } from 'react-dom/client';
import { lockPortrait } from '../../core/platform/orientation';
import { getTextScale } from '../../core/platform/text-scale';
import '../../design-system/theme/tokens.css';
import { AppBootstrap, eagerLoader, firstScreen } from '../bootstrap';
import { AppErrorBoundary } from '../errors';
import { afterAppFirstFrameIdle } from './appFirstFrame';
import { initializeAndBuildApp } from './initializeAndBuildApp';
import { probeFirstRun } from './probeFirstRun';

// The app's code loads and its services come up while the stored home is read and built; the
// home holder then starts from that home instead of waiting for the store. The app is imported
// statically: a dynamic import here left the page idle for a task before its code evaluated.
const loadApp = () => initializeAndBuildApp(earlyHome);

// An earlier version kept a copy of the home screen here; nothing reads it now.
function forgetKeptHomeCopy(): void {
  try {
    localStorage.removeItem('home_frame');
  } catch {
    // Without storage there is nothing kept.
  }
}

export function startApp(): void {
  const loader = eagerLoader(loadApp);
  lockPortrait();
  // Asked now, so the platform's answer is there by the root view's first effects.
  getTextScale()
    .takeOverTextScale()
    .catch(() => undefined);
  const container = document.getElementById('root');
  if (!container) throw new Error('The page has no #root element.');
  void afterAppFirstFrameIdle().then(forgetKeptHomeCopy);
  const root = createRoot(container);
  void firstScreen(loader.first, probeFirstRun).then((launched) =>
    root.render(
      <AppErrorBoundary>
        <AppBootstrap loader={loader} isFirstRun={probeFirstRun} launched={launched} />
      </AppErrorBoundary>,
    ),
  );
}
