/*
 * Renders the root view with a real router, deep-link service and app session over a container
 * filled mostly with stubs, and checks what happens around the first frame and on resume. The
 * setup function must fill the shared locator before it renders, because the view takes its
 * session and holders from there on its first render. The tests then move things along by waiting
 * for frames, changing the page's visibility or answering the update check, and read the results
 * from the router's location and the stubs' calls.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { NEVER } from 'rxjs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NotificationCubit } from '../../account';
import { ValueCubit } from '../../core/bloc';
import { locator, type ServiceKey } from '../../core/di';
import { FakeNetworkMonitor } from '../../core/platform/network';
import { PageService } from '../../content-access';
import { UmbracoRepository } from '../../content-access';
import { AudioBroadcastService } from '../../media';
import { MiniAudioPlayerCubit } from '../../media';
import { ConnectivityService, ConversionEventsStart, DidomiService } from '../../services';
import { ContentStateLoading } from '../../content-access';
import { DeepLinkService } from '../deep-links/DeepLinkService';
import { ForceUpdateService } from '../force-update/ForceUpdateService';
import { LocalisationProvider } from '../i18n';
import { OverlayNotificationService } from '../../services';
import { SnackbarService } from '../../services';
import { createRouter } from '../router/createRouter';
import { RoutingHistoryService } from '../router/RoutingHistoryService';
import { SharedPreferencesService } from '../../services';
import { createLiveAudioRig, setUpLocalisation, stubMediaElements } from '../../test-kit';
import { APP_HOLDER_TYPES } from './appHolders';
import { AppSession } from './AppSession';
import { KelvoApp } from './KelvoApp';

/** The consent platform before the user has answered: no tracker starts. */
class NoConsentYet extends DidomiService {
  needConsent = () => Promise.resolve(true);
  isReadyOrError = () => Promise.resolve();
  showConsentNotice = () => Promise.resolve();
  showPreferences = () => Promise.resolve();
  hasConsentFor = () => Promise.resolve(false);
}

type Register = <T>(type: ServiceKey<T>, value: unknown) => void;
/**
 * The cast lets a partial stub stand in for a whole service, so the compiler does not notice a
 * missing method; it shows only when something calls it.
 */
const register: Register = (type, value) => locator.registerSingleton(type, value as never);

const localisation = setUpLocalisation();
stubMediaElements();

function setup({ initialLink = null as string | null } = {}) {
  // Does nothing until the session asks for the update check, which swaps in the function that
  // settles that request.
  let answerForceUpdate: (isRequired: boolean) => void = () => undefined;
  const forceUpdate = {
    updateRequired: false,
    shouldRedirectoToUpdate: vi.fn(
      () =>
        new Promise<boolean>((resolve) => {
          answerForceUpdate = (isRequired) => {
            // Set before the promise resolves, so code that runs on the answer and reads the flag
            // finds the two in agreement.
            forceUpdate.updateRequired = isRequired;
            resolve(isRequired);
          };
        }),
    ),
  };
  const audio = { syncPlatformState: vi.fn(() => Promise.resolve()) };
  const notifications = new NotificationCubit(() => {
    throw new Error('No push topics in this test');
  });
  // The spy only records calls; the cubit's own method still runs.
  vi.spyOn(notifications, 'refreshOnAppResume');
  const pages = { refreshCoreData: vi.fn(() => Promise.resolve()) };
  const repository = { requestPageByPath: vi.fn(() => Promise.resolve({ rawContent: '[]' })) };

  // The root view takes its first-frame holders from the container at once, so each type needs a
  // registration. The two left out get their own further down; the rest stay in a loading state.
  for (const type of APP_HOLDER_TYPES) {
    if (type !== MiniAudioPlayerCubit && type !== NotificationCubit) {
      register(type, new ValueCubit(ContentStateLoading.instance));
    }
  }
  const rig = createLiveAudioRig();
  const makePlayer = vi.fn(() => rig.player);
  // Registered lazily, so the factory runs when the holder is first asked for and its call count
  // tells when that happened.
  locator.registerLazySingleton(MiniAudioPlayerCubit, makePlayer);
  register(NotificationCubit, notifications);
  register(ForceUpdateService, forceUpdate);
  register(AudioBroadcastService, audio);
  register(PageService, pages);
  register(UmbracoRepository, repository);
  register(ConnectivityService, new ConnectivityService(new FakeNetworkMonitor()));
  register(SnackbarService, new SnackbarService());
  register(DidomiService, new NoConsentYet());
  register(OverlayNotificationService, new OverlayNotificationService());
  register(RoutingHistoryService, new RoutingHistoryService());
  register(SharedPreferencesService, { getSelectedTeam: () => null });
  register(
    ConversionEventsStart,
    new ConversionEventsStart(
      new NoConsentYet(),
      { initialize: () => Promise.resolve(), stop: () => Promise.resolve() },
      { activate: () => Promise.resolve(), deactivate: () => Promise.resolve() },
    ),
  );
  // The real session, reading the same locator, so its start and stop run as they do in the app.
  register(AppSession, new AppSession(locator));

  // An address no route knows, so the tests begin on the error page and any later navigation shows
  // as a changed path. In memory, the router leaves the test document's own address alone.
  const router = createRouter('/no-such-page', { isInMemory: true });
  // The link stream never emits, so the launch link is the only one that can arrive.
  const deepLinks = new DeepLinkService({
    appLinks: { getInitialLink: () => Promise.resolve(initialLink), links: NEVER },
    channel: { listen: () => Promise.resolve(() => undefined) },
  });
  render(
    <LocalisationProvider controller={localisation.controller}>
      <KelvoApp router={router} createDeepLinkService={() => deepLinks} />
    </LocalisationProvider>,
  );
  const path = () => router.state.location.pathname;
  // The render above has already run the effects that start the session, so answerForceUpdate is
  // by now the function that settles its request, not the empty one it began as.
  return {
    answerForceUpdate,
    audio,
    notifications,
    pages,
    repository,
    path,
    deepLinks,
    makePlayer,
  };
}

/**
 * Waits 50 ms of real time, longer than a usual frame, inside act so that the state changes made
 * meanwhile are applied.
 */
const nextFrame = () => act(() => new Promise((resolve) => setTimeout(resolve, 50)));

function setVisibility(state: DocumentVisibilityState) {
  // An own property hides the document's read-only getter, and being configurable it can be
  // defined again on the next call.
  Object.defineProperty(document, 'visibilityState', { configurable: true, value: state });
  document.dispatchEvent(new Event('visibilitychange'));
}

afterEach(async () => {
  // Unmounting comes first: it stops the session and its resume watch before the container is
  // emptied, so an old tree does not react to the next test's visibility changes.
  cleanup();
  vi.restoreAllMocks();
  await locator.reset();
});

describe('KelvoApp', () => {
  it('opens the first location and releases a launch link only after the first frame', async () => {
    const { path, deepLinks } = setup({ initialLink: 'kelvoapp://open/explore' });
    // Lets the promise of the launch link settle without waiting for a frame, which is the moment
    // when the link must be held back.
    await act(() => Promise.resolve());
    expect(deepLinks.pendingLinks).toEqual(['kelvoapp://open/explore']);
    expect(path()).toBe('/no-such-page');
    await nextFrame();
    expect(deepLinks.ready).toBe(true);
    // After markReady the held link is followed, and its path /explore replaces the unknown one.
    await waitFor(() => expect(path()).toBe('/explore'));
  });

  it('makes the holders its first frame does not read once that frame is painted', async () => {
    const { makePlayer } = setup();
    expect(screen.getByRole('heading', { name: 'errorText' })).toBeTruthy();
    // The page is already drawn here, yet the player's holder has not been made; the steps after
    // the paint take it, and exactly once.
    expect(makePlayer).not.toHaveBeenCalled();
    await waitFor(() => expect(makePlayer).toHaveBeenCalledTimes(1));
  });

  it('goes to the forced-update page whenever the answer arrives, and stays there', async () => {
    const { answerForceUpdate, path } = setup();
    await screen.findByRole('heading', { name: 'errorText' });
    // The first frame passes with the check still open, so the answer below comes late, as from a
    // slow network.
    await nextFrame();
    await act(() => {
      answerForceUpdate(true);
      return Promise.resolve();
    });
    await waitFor(() => expect(path()).toBe('/forceupdate'));
  });

  it('refreshes core pages, translations, audio and push preferences on each resume only', async () => {
    const { audio, notifications, pages, repository } = setup();
    await screen.findByRole('heading', { name: 'errorText' });
    await nextFrame();
    // The session already refreshes translations after the first frame. Clearing those calls makes
    // the last assertion depend on a resume.
    repository.requestPageByPath.mockClear();
    setVisibility('hidden');
    // Going to the background alone is not a resume, and neither was the start.
    expect(pages.refreshCoreData).not.toHaveBeenCalled();
    setVisibility('visible');
    setVisibility('hidden');
    setVisibility('visible');
    // Two returns from hidden to visible give two refreshes. Both counts are read without waiting,
    // as the resume callback makes these calls directly.
    expect(pages.refreshCoreData).toHaveBeenCalledTimes(2);
    expect(audio.syncPlatformState).toHaveBeenCalledTimes(2);
    // The holder's code loads on the first resume.
    await waitFor(() => expect(notifications.refreshOnAppResume).toHaveBeenCalledTimes(2));
    // Translations are fetched in an async step of the resume, so this waits for the request and
    // checks its arguments, not how often it was made.
    await waitFor(() =>
      expect(repository.requestPageByPath).toHaveBeenCalledWith('dictionary', 'en'),
    );
  });
});
