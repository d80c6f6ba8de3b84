/*
 * Mounts the predictor screen in a memory router, with a stubbed repository, a fake page service
 * and real state holders, and plays it from the landing card to the completion. `open` registers
 * the holders and renders the screen; `playToConfirmation` takes the page service that `open`
 * returned, feeds the landing page through it and steps on to the confirmation. The holders, the
 * spinner's pending code and the read count live at module level, so the hooks around each test
 * set them up and clear them.
 */
import { MultiBlocProvider } from '../../../core/bloc';
import { Cloudinary } from '@cloudinary/url-gen';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Suspense } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { LanguageNotifier } from '../../../content-access';
import { locator } from '../../../core/di';
import { CachedPreferences, InMemoryPreferencesBackend } from '../../../core/platform/preferences';
import { NetworkImageSettings } from '../../../design-system';
import { ScreenPortsProvider, type ScreenPorts } from '../../../navigation';
import {
  AuthService,
  SharedPreferencesBloc,
  SharedPreferencesService,
  VedorizuRepositoryException,
  WidgetListResponse,
} from '../../../services';
import {
  captureDiagnostics,
  FakePageService,
  readCmsFixture,
  stubMediaElements,
  walk,
} from '../../../test-kit';
import { buildInteractions, buildWidgetJson } from '../testing/predictorBuilders';
import { PredictorAnswerUpdated, type PredictorSequenceInitialized } from '../model';
import { registerPredictorScreen } from '../registerPredictor';
import { PredictorBloc, type PredictorRepository } from '../state/PredictorBloc';
import { PredictorLandingBloc } from './PredictorLandingBloc';
import { PredictorScreen } from './PredictorScreen';
import { servedOn } from '../../../../dev/cms/servedDates.js';

captureDiagnostics();

// While `spinnerCode` is pending, a part of the screen still loading on its first mount.
let spinnerCode: { promise: Promise<void>; isDone: boolean } | null = null;
// Throwing a promise while rendering makes React suspend up to the nearest Suspense boundary, here
// the one `open` puts around the screen, and try again once the promise settles. A promise cannot
// be asked whether it has settled, so `isDone` carries that beside it.
vi.mock('./Spinner', () => ({
  Spinner: () => {
    // What a lazy part does while its code is on the way.
    // eslint-disable-next-line @typescript-eslint/only-throw-error
    if (spinnerCode !== null && !spinnerCode.isDone) throw spinnerCode.promise;
    return <p>loading</p>;
  },
}));
/**
 * Raised by each `fetchProgram` call and set back to 0 after each test, so that loads of one test
 * do not count in the next.
 */
let programReads = 0;

// The predictor animation's element loads nothing here.
stubMediaElements();
const PAGE_ID = 'd0c50105-0105-4105-8105-d0c500000105';
const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });

/**
 * A program with one shots question, whose options are s0 and s1, and no earlier interactions, so
 * the game opens without picks. Only the way a vote is answered differs between tests.
 */
function repositoryWith(submitAnswer: PredictorRepository['submitAnswer']): PredictorRepository {
  const widget = buildWidgetJson('w-shots', 'shots', ['s0', 's1']);
  return {
    fetchProgram: () => {
      programReads += 1;
      return Promise.resolve({ id: 'prog', widgetsUrl: 'https://e/widgets/' });
    },
    fetchProgramWidgetsFromProgram: () =>
      Promise.resolve(
        WidgetListResponse.fromJson({
          results: [widget.json],
          widget_interactions_url_template: 'https://e/{profile_id}/',
        }),
      ),
    fetchUserInteractionsFromWidgetList: () => Promise.resolve(buildInteractions([])),
    recordImpression: () => Promise.resolve(),
    submitAnswer,
    triggerCustomAction: () => Promise.resolve(),
  };
}

/**
 * The screen's view takes only `ErrorPage` from the ports. The cast hides the rest from the type
 * check, so a part that reads another port here gets undefined.
 */
const ports = {
  ErrorPage: () => <p>error page</p>,
} as unknown as ScreenPorts;

let preferences: SharedPreferencesBloc;
/**
 * Assigned inside the registered factory, so it is the very holder the screen uses. It is
 * undefined until the screen has asked for it.
 */
let game: PredictorBloc;

function open(submitAnswer: PredictorRepository['submitAnswer']) {
  const pages = new FakePageService();
  registerPredictorScreen(locator, {
    game: () =>
      (game = new PredictorBloc({
        repository: repositoryWith(submitAnswer),
        shareLinkBaseUrl: 'https://kelvo.example',
        hasEngagementProfile: () => Promise.resolve(true),
      })),
    landing: () => new PredictorLandingBloc(new LanguageNotifier(), pages.service),
  });
  const router = createMemoryRouter(
    [
      {
        path: '/',
        element: (
          <Suspense fallback={<p>opening</p>}>
            <PredictorScreen
              programId="prog"
              contentId={PAGE_ID}
              previousPage="vedorizu"
              gameName={null}
              gameScope="none"
              onShowResults={() => undefined}
            />
          </Suspense>
        ),
      },
    ],
    { initialEntries: ['/'] },
  );
  render(
    <MultiBlocProvider holders={[[SharedPreferencesBloc, preferences]]}>
      <ScreenPortsProvider value={ports}>
        <NetworkImageSettings client={client}>
          <RouterProvider router={router} />
        </NetworkImageSettings>
      </ScreenPortsProvider>
    </MultiBlocProvider>,
  );
  // Handed back so that a test can push the landing page in and count the streams opened.
  return pages;
}

async function playToConfirmation(pages: FakePageService) {
  // The landing page can be pushed only once its holder has opened a stream.
  await waitFor(() => expect(pages.streams.length).toBe(1));
  // The open game as the development CMS serves it today, its kick-off still ahead.
  const page = servedOn(readCmsFixture(`delivery/item/${PAGE_ID}.json`));
  pages.stream().events.next({ data: walk(page) });
  // This label also shows that the card found no picks: with picks it would offer an update or the
  // results.
  fireEvent.click(await screen.findByRole('button', { name: /startPlaying/i }));
  // The question stands alone for 1500 ms before its input appears, longer than the 1000 ms that a
  // `find` query waits by default.
  await screen.findByRole('listbox', { name: 'Shots' }, { timeout: 3000 });
  // The strip's paging is a browser's scrolling, which the end-to-end test drives; here the pick.
  const question = (game.state as PredictorSequenceInitialized).currentPredictor;
  game.add(new PredictorAnswerUpdated({ shots: question.options[0] }));
  // With a single question, continuing leads straight to the confirmation.
  fireEvent.click(screen.getByRole('button', { name: /continueLabel/i }));
  return screen.findByRole('button', { name: /submitNow/i });
}

describe('PredictorScreen', () => {
  beforeEach(() => {
    const service = new SharedPreferencesService(
      new CachedPreferences(new InMemoryPreferencesBackend()),
    );
    preferences = new SharedPreferencesBloc(service);
    // The same instance goes into the locator and into the provider `open` renders. The screen
    // writes picks through the provider and reads trackers through the locator, so two instances
    // would part the writes from the reads.
    locator.registerSingleton(SharedPreferencesBloc, preferences);
    // Any stored login that is not null counts as signed in, so submitting posts votes instead of
    // closing the screen as it does for a guest.
    locator.registerSingleton(AuthService, {
      getData: () => Promise.resolve({ id: 'member' }),
    } as unknown as AuthService);
  });
  afterEach(async () => {
    spinnerCode = null;
    programReads = 0;
    // Unmounting comes before the locator is emptied, since the screen looks up its holders there
    // while it renders.
    cleanup();
    await locator.reset();
  });

  // React drops the hook state of a tree that suspends before its first mount and renders it again
  // from the start. A holder made anew on each attempt would read the program twice.
  it('reads the program once when a part of the screen is still loading as it opens', async () => {
    let done = () => undefined as void;
    const code = { promise: new Promise<void>((resolve) => (done = resolve)), isDone: false };
    spinnerCode = code;
    const pages = open(() => Promise.resolve());
    await act(async () => {
      // Marked done before the promise resolves, so that the render React then tries does not
      // throw again.
      code.isDone = true;
      done();
      await code.promise;
    });
    await waitFor(() => expect(game.state.constructor.name).not.toBe('PredictorLoading'));
    expect([programReads, pages.streams.length]).toEqual([1, 1]);
  });

  it('keeps the picks on the device from the tap on submit, with every vote once in', async () => {
    // Replaced by the real resolver when the vote is posted, which keeps that vote pending until
    // the test lets it go.
    let release: () => void = () => undefined;
    const submitAnswer = vi.fn(() => new Promise<void>((resolve) => (release = resolve)));
    const submit = await playToConfirmation(open(submitAnswer));
    fireEvent.click(submit);
    await waitFor(() => expect(submitAnswer).toHaveBeenCalledTimes(1));
    // The vote is still pending, so this tracker can only come from the tap on submit and not from
    // the completion.
    expect(preferences.state.predictorTrackers).toMatchObject([
      { programId: 'prog', predictions: { shots: { id: 's0' } } },
    ]);
    release();
    await screen.findByText(/allDone/i);
    // Completion writes the tracker a second time, now with the url of the vote that went in.
    await waitFor(() =>
      expect(preferences.state.predictorTrackers[0]).toMatchObject({
        programId: 'prog',
        predictions: { voteUrls: [expect.stringContaining('/options/s0/votes/')] },
      }),
    );
  });

  it('keeps the picks and says which did not go in, with no raw text, when a vote fails', async () => {
    // The first vote fails with a raw server body in its message, and later ones succeed, so the
    // same confirmation can be submitted again.
    const submitAnswer = vi
      .fn<PredictorRepository['submitAnswer']>()
      .mockRejectedValueOnce(
        new VedorizuRepositoryException('Failed to submit quiz answer: 500 - <html>', 500),
      )
      .mockResolvedValue(undefined);
    fireEvent.click(await playToConfirmation(open(submitAnswer)));
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toContain('these predictions did not go in');
    expect(alert.textContent).toContain('The game service could not take them just now.');
    expect(alert.textContent).not.toContain('<html>');
    // A failed vote leaves the member on the confirmation, where the button can be tapped again.
    expect(screen.queryByText('error page')).toBeNull();
    expect(preferences.state.predictorTrackers).toMatchObject([
      { predictions: { shots: { id: 's0' } } },
    ]);
    fireEvent.click(screen.getByRole('button', { name: /submitNow/i }));
    await screen.findByText(/allDone/i);
    // One question makes one vote per attempt: the failed one and the repeated one.
    expect(submitAnswer).toHaveBeenCalledTimes(2);
  });
});
