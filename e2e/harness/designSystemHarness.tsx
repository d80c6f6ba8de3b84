// Mounts one design-system harness page: the packaged faces and tokens, the image CDN of the
// development CMS on this origin, the packaged translations, and "?scale=" as the text scale.
import type { ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { CachedPreferences } from '../../src/core/platform/preferences/CachedPreferences';
import { InMemoryPreferencesBackend } from '../../src/core/platform/preferences/PreferencesBackend';
import { createImageClient, NetworkImageSettings } from '../../src/design-system';
import '../../src/design-system/theme/tokens.css';
import '../../src/design-system/theme/facesLate.css';
import {
  createLocalisation,
  LocalisationProvider,
  UmbracoDictionaryLoader,
} from '../../src/shell/i18n';

/** The cloud name of the development environment file. */
export const HARNESS_CLOUD = 'demo-kelvo';

export async function mountHarness(page: ReactNode): Promise<void> {
  const scale = Number(new URLSearchParams(location.search).get('scale') ?? '1');
  document.documentElement.style.setProperty('--kelvo-text-scale', String(scale));
  const localisation = createLocalisation({
    loader: new UmbracoDictionaryLoader('app'),
    preferences: await CachedPreferences.create(new InMemoryPreferencesBackend()),
  });
  await localisation.ready;
  createRoot(document.getElementById('root')!).render(
    <NetworkImageSettings client={createImageClient(HARNESS_CLOUD, location.host)}>
      <LocalisationProvider controller={localisation}>
        <main className="kelvo-theme-default" style={{ margin: 0, padding: 16 }}>
          {page}
        </main>
      </LocalisationProvider>
    </NetworkImageSettings>,
  );
}
