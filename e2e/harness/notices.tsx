// A page for end-to-end checks of the overlay notifications and the connectivity snack bars,
// mounted alone with real services, the real network monitor and the packaged translations.
import { createRoot } from 'react-dom/client';
import { CachedPreferences } from '../../src/core/platform/preferences/CachedPreferences';
import { InMemoryPreferencesBackend } from '../../src/core/platform/preferences/PreferencesBackend';
import '../../src/design-system/theme/tokens.css';
import { ConnectivityService } from '../../src/services/connectivity/ConnectivityService';
import {
  createLocalisation,
  LocalisationProvider,
  UmbracoDictionaryLoader,
} from '../../src/shell/i18n';
import { ConnectivitySnackbarHost } from '../../src/shell/notifications/ConnectivitySnackbarHost';
import { OverlayNotificationService } from '../../src/services/notifications/OverlayNotificationService';
import {
  OverlayNotificationDismissBehavior,
  OverlayNotificationVariant,
} from '../../src/services/notifications/OverlayNotificationRequest';
import { OverlayNotificationStack } from '../../src/shell/notifications/OverlayNotificationStack';
import { SnackbarService } from '../../src/services/notifications/SnackbarService';
import { watchNetworkSnackbars } from '../../src/shell/notifications/watchNetworkSnackbars';

/**
 * Wires two notification paths into one page. The buttons push numbered notices into the overlay
 * service, which the stack displays, while the network watcher is given the snack bar service that
 * the snack bar host displays. A service and its host must share the same instance, or what is
 * sent to one would not appear in the other. Localisation is created before rendering because the
 * provider wraps both hosts.
 */
const notifications = new OverlayNotificationService();
const snackbars = new SnackbarService();
watchNetworkSnackbars(new ConnectivityService(), snackbars);
/**
 * Lives at module level, so numbers keep rising across both buttons and restart at 1 after a page
 * reload.
 */
let count = 0;

/**
 * Raising the count first gives each notice its own id and message: the first click yields n1 and
 * "Notice 1", the second n2. Both behaviours are sent with the same duration of 4000, so the two
 * buttons differ in dismissBehavior alone.
 */
function show(dismissBehavior: OverlayNotificationDismissBehavior) {
  count += 1;
  notifications.show({
    id: `n${String(count)}`,
    message: `Notice ${String(count)}`,
    ctaLabel: 'Open',
    onCta: () => undefined,
    dismissBehavior,
    duration: 4_000,
    variant: OverlayNotificationVariant.normal,
    isLiveRegion: true,
  });
}

/**
 * The backend is in memory, so a stored preference does not outlast a reload and each load starts
 * afresh.
 */
const preferences = await CachedPreferences.create(new InMemoryPreferencesBackend());
const localisation = createLocalisation({
  loader: new UmbracoDictionaryLoader('app'),
  preferences,
});

createRoot(document.getElementById('root')!).render(
  <LocalisationProvider controller={localisation}>
    <button type="button" onClick={() => show(OverlayNotificationDismissBehavior.auto)}>
      Show auto
    </button>
    <button type="button" onClick={() => show(OverlayNotificationDismissBehavior.manual)}>
      Show manual
    </button>
    <OverlayNotificationStack service={notifications} />
    <ConnectivitySnackbarHost service={snackbars} />
  </LocalisationProvider>,
);
