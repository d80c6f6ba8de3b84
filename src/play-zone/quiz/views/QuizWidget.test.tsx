/*
 * Plays whole quizzes on screen with the real quiz holder, repository and engagement API; what is
 * replaced is the network, the sign-in, the CMS lookup and the share sheet. The fake service
 * remembers votes and lists them again as interactions, which is how a second mount within one
 * test can resume. Time is split in two: advance moves the fake clock, while settle lets promises
 * finish without moving it. A test therefore settles after an action that waits for the service
 * and advances for countdowns and slides.
 */
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { of } from 'rxjs';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AppFlavor } from '../../../content-access';
import { UQuiz } from '../../../content-model';
import { BlocProvider } from '../../../core/bloc';
import { createImageClient, NetworkImageSettings } from '../../../design-system';
import { ScreenPortsProvider, type ScreenPorts } from '../../../navigation';
import { EngagementApi, VedorizuRepository, type LiveLikeAuthService } from '../../../services';
import { QuizBloc } from '../state/QuizBloc';
import { QuizWidget } from './QuizWidget';

const PROGRAM = 'prog-timed';
const API = 'https://engagement.test/api/v1';
/**
 * The fake service compares addresses as whole strings, so the trailing slash matters.
 */
const WIDGETS = `${API}/programs/${PROGRAM}/widgets/`;

/**
 * Builds one question as the service would send it; answer b is the right one in each. The timeout
 * reads 20 seconds, yet the countdown test below sees question 1 run out after 10.
 */
const question = (n: number) => {
  const at = `${API}/widgets/text-quiz/t-q${String(n)}`;
  return {
    id: `t-q${String(n)}`,
    kind: 'text-quiz',
    question: `Question text ${String(n)}?`,
    url: `${at}/`,
    program_id: PROGRAM,
    client_id: 'client',
    timeout: 'P0DT00H00M20S',
    subscribe_channel: 'channel',
    interaction_url: `${at}/interactions/`,
    impression_url: `${at}/impressions/`,
    status: 'published',
    created_at: '2025-11-01T12:00:00Z',
    widget_attributes: [],
    choices: ['a', 'b'].map((letter) => ({
      id: `t-q${String(n)}-${letter}`,
      description: `Answer ${String(n)}${letter}`,
      is_correct: letter === 'b',
      answer_url: `${at}/choices/t-q${String(n)}-${letter}/votes/`,
    })),
  };
};
/**
 * Sits in the same list as the questions but is not counted as one: the end screen says 1 out of
 * 3. Its text is the message shown there in capitals.
 */
const alert = {
  id: 't-alert',
  kind: 'alert',
  text: 'Nice run',
  image_url: 'kelvo/vedorizu/promo',
  url: `${API}/widgets/alert/t-alert/`,
  program_id: PROGRAM,
  widget_attributes: [{ key: 'count', value: '3' }],
};

interface Sent {
  readonly method: string;
  readonly url: string;
}

/** The engagement service as far as a quiz reaches it, kept in memory. */
function fakeEngagement() {
  // Every request, in order and noted before it is answered, so the tests can also see those that
  // end in a 404.
  const sent: Sent[] = [];
  // The votes taken so far. They live as long as the service, not the quiz holder, so a new holder
  // on the same service finds them.
  const answers: { widget_id: string; is_correct: boolean }[] = [];
  // Makes a new Response for each call, because a response body can be read only once.
  const json = (status: number, body: unknown) =>
    Promise.resolve(
      new Response(JSON.stringify(body), {
        status,
        headers: { 'content-type': 'application/json' },
      }),
    );
  const widgets = [question(1), question(2), question(3), alert];
  const fetch = (input: string, init: RequestInit) => {
    const method = init.method ?? 'GET';
    sent.push({ method, url: input });
    const url = new URL(input);
    if (input === `${API}/programs/${PROGRAM}/`) {
      return json(200, {
        id: PROGRAM,
        title: 'Timed',
        widgets_url: WIDGETS,
        timeline_url: `${API}/programs/${PROGRAM}/timeline/`,
        status: 'published',
      });
    }
    // Compares without the query string, so a list request with parameters is matched too.
    if (`${url.origin}${url.pathname}` === WIDGETS) {
      // The braces around profile_id have no dollar sign, so they stay in the text as a
      // placeholder for the client to fill in.
      return json(200, {
        results: widgets,
        widget_interactions_url_template: `${API}/profiles/{profile_id}/programs/${PROGRAM}/widget-interactions/`,
      });
    }
    if (url.pathname.endsWith('/widget-interactions/')) {
      // Built from the votes at the moment of the request, so a load after a vote reports that
      // question as answered.
      const interactions = answers.map((answer, i) => ({
        id: `i${String(i)}`,
        widget_id: answer.widget_id,
        widget_kind: 'text-quiz',
        profile_id: 'profile-1',
        is_correct: answer.is_correct,
      }));
      return json(200, { interactions: { 'text-quiz': interactions } });
    }
    // Group 1 is the question and group 2 the choice: a path with /t-q2/choices/t-q2-a/votes/
    // gives t-q2 and t-q2-a.
    const vote = /\/widgets\/text-quiz\/([^/]+)\/choices\/([^/]+)\/votes\/$/.exec(url.pathname);
    if (method === 'POST' && vote !== null) {
      // Correctness is read from the id's ending, matching the questions built above: t-q2-a is
      // wrong, t-q3-b is right.
      answers.push({ widget_id: vote[1] ?? '', is_correct: vote[2]?.endsWith('-b') ?? false });
      return json(201, { id: `i-${String(answers.length)}`, widget_id: vote[1] });
    }
    if (method === 'POST' && url.pathname.endsWith('/impressions/')) return json(201, {});
    const widget = widgets.find((w) => w.url === input);
    if (method === 'GET' && widget !== undefined) return json(200, widget);
    if (method === 'POST' && url.pathname === '/api/livelike-reward') return json(200, {});
    // An address the fake does not know gets a 404 instead of an exception, so the code under test
    // meets it as a service error.
    return json(404, { detail: 'Not found.' });
  };
  // Gives a signed-in member with fixed ids and a token, so no request is spent on signing in.
  const auth = {
    api: new EngagementApi(API),
    profileId: 'profile-1',
    customId: 'member-1',
    restoreCachedProfile: () => Promise.resolve(),
    currentMemberId: () => Promise.resolve('member-1'),
    getAccessToken: () => Promise.resolve('engagement-token'),
    clearToken: () => undefined,
  } as unknown as LiveLikeAuthService;
  // The real repository over the fake fetch, which keeps its parsing and its choice of addresses
  // inside the test.
  const repository = new VedorizuRepository(
    auth,
    {
      flavor: AppFlavor.dev,
      livelikeEmbedHost: 'embed.test',
      livelikeVercelApiKey: 'reward-key',
      livelikeBypassToken: '',
    },
    { fetch },
  );
  return { sent, repository };
}

/**
 * Has no quiz type, so questions show their own media type. Its title, 'Timed quiz', is what the
 * tracking check expects as the game name, not the name 'Timed'.
 */
const card = UQuiz.fromJson({
  id: 'card-t',
  contentType: 'quiz',
  name: 'Timed',
  properties: { title: 'Timed quiz', programId: PROGRAM },
});
/**
 * QuizWidget takes ErrorPage from the ports on every render, so it must be there even when no
 * error is shown.
 */
const ports = { ErrorPage: () => <p>error page</p> } as unknown as ScreenPorts;

/** Lets the answers of the fake service arrive while the fake clock stands still. */
async function settle(check: () => boolean): Promise<void> {
  // Each turn lets waiting promise callbacks run and React render the outcome. The limit of 200
  // turns makes a condition that is never met fail with a message instead of hanging.
  for (let turn = 0; turn < 200 && !check(); turn += 1) {
    await act(() => Promise.resolve());
  }
  if (!check()) throw new Error('never settled');
}
/**
 * The async form also runs promise callbacks between timers, and act applies the state changes
 * they cause before the next check.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));
/**
 * Uses a query that gives null when the question is not on screen, so a test can also assert its
 * absence.
 */
const region = (n: number) => screen.queryByRole('region', { name: `Question ${String(n)}` });
/**
 * The pattern is tied to the start of the name only, so text added behind the answer does not
 * break the match. The question must be on screen, or the lookup throws.
 */
const cell = (n: number, letter: string) =>
  within(region(n)!).getByRole('button', { name: new RegExp(`^Answer ${String(n)}${letter}`) });

describe('a timed quiz on screen', () => {
  let service: ReturnType<typeof fakeEngagement>;
  const tracking = { logVedorizuInteraction: vi.fn(() => Promise.resolve()) };
  const shared: string[] = [];

  beforeEach(() => {
    service = fakeEngagement();
    tracking.logVedorizuInteraction.mockClear();
    // Empties the array in place, since the share sheet and the checks hold the same one.
    shared.splice(0);
    // Fakes the timers and the date but leaves microtasks real; settle depends on that.
    vi.useFakeTimers({
      toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval', 'Date'],
    });
  });
  // Unmounts while the clock is still fake, so timers cleared on unmount are cleared on the clock
  // that made them.
  afterEach(() => {
    cleanup();
    vi.useRealTimers();
  });

  const votes = () => service.sent.filter((r) => r.url.endsWith('/votes/')).map((r) => r.url);

  // Each call makes a new quiz holder on the test's one service, and returns it so that a test can
  // close it. The sponsors are deliberately not JSON, which the widget must take as none.
  function show() {
    const bloc = new QuizBloc(
      service.repository,
      { get: () => of({ data: { kind: 'UmbracoList' as const, items: [card] } }) },
      { webShareBaseUrl: 'https://kelvo.example' },
      { refreshRewards: () => Promise.resolve() },
      {
        hasCustomId: () => true,
        tracking,
        shareSheet: () => ({
          shareUri: (uri) => {
            shared.push(uri);
            return Promise.resolve(true);
          },
        }),
      },
    );
    const router = createMemoryRouter([
      {
        path: '/',
        element: (
          <ScreenPortsProvider value={ports}>
            <BlocProvider type={QuizBloc} value={bloc}>
              <QuizWidget
                programId={PROGRAM}
                uQuizId="card-t"
                previousPage="quiz-arena"
                quizTitle={null}
                sponsorsJson="not json"
                tracking={tracking}
              />
            </BlocProvider>
          </ScreenPortsProvider>
        ),
      },
    ]);
    render(
      <NetworkImageSettings client={createImageClient('kelvo')}>
        <RouterProvider router={router} />
      </NetworkImageSettings>,
    );
    return bloc;
  }

  it('counts down, times out, takes the first tap, and ends with the score and share link', async () => {
    show();
    await settle(() => screen.queryByRole('timer') !== null);
    // The lead-in counts 3, 2, 1 at one second each; 1000 ms and then 2000 ms bring up question 1.
    expect(screen.getByRole('timer')?.getAttribute('aria-label')).toBe('3');
    await advance(1000);
    expect(screen.getByRole('timer')?.getAttribute('aria-label')).toBe('2');
    await advance(2000);
    expect(region(1)).not.toBeNull();

    // Question 1 runs out: the glow from 7 s, then the right answer shown without a vote.
    const warning = () => within(region(1)!).getByTestId('quiz-timer-warning');
    // The clock stands at 6.9 s, then 7.1 s, then 10 s into the question: just before the glow,
    // just after it, and at the end.
    await advance(6900);
    expect(warning()?.getAttribute('data-pulsing')).toBe('false');
    await advance(200);
    expect(warning()?.getAttribute('data-pulsing')).toBe('true');
    await advance(2900);
    expect(region(1)?.getAttribute('data-phase')).toBe('reveal');
    expect(cell(1, 'b')?.getAttribute('data-result')).toBe('right');
    // With nothing chosen, the other answer stays plain instead of being marked wrong.
    expect(cell(1, 'a')?.getAttribute('data-result')).toBe('plain');
    // The reveal holds 1 s and slides out in 0.5 s.
    await advance(1400);
    // 1.4 s is still short of the 1 s hold plus the 0.5 s slide; the next 100 ms complete it.
    expect(region(2)).toBeNull();
    await advance(100);
    expect(region(2)).not.toBeNull();
    expect(votes()).toEqual([]);

    // Two quick taps: the first one counts.
    fireEvent.click(cell(2, 'a'));
    // Tapped before the service has answered the first vote, so this checks that the wait itself
    // blocks a second answer.
    fireEvent.click(cell(2, 'b'));
    await settle(() => region(2)?.getAttribute('data-phase') === 'reveal');
    expect(cell(2, 'a')?.getAttribute('data-result')).toBe('wrong');
    // 'missed' marks the right answer when another was chosen; after a timeout the same cell reads
    // 'right'.
    expect(cell(2, 'b')?.getAttribute('data-result')).toBe('missed');
    expect(votes()).toHaveLength(1);
    expect(votes()[0]).toContain('/choices/t-q2-a/votes/');
    // The time of a question answered does not run out afterwards.
    await advance(1500);
    expect(region(3)).not.toBeNull();

    fireEvent.click(cell(3, 'b'));
    await settle(() => region(3)?.getAttribute('data-phase') === 'reveal');
    await advance(1500);
    await settle(() => screen.queryByTestId('quiz-result') !== null);
    // Question 1 timed out, 2 was wrong and 3 was right, which makes 1 out of 3.
    expect(screen.getByLabelText('1 OUT OF 3')).toBeTruthy();
    expect(screen.getByTestId('quiz-result')?.textContent).toContain('NICE RUN');
    expect(tracking.logVedorizuInteraction).toHaveBeenCalledWith(
      'Submit',
      'none',
      'Timed quiz',
      'quiz',
      'vedorizu_game_complete',
    );
    // The reward request may go out after the result is on screen, so it is awaited separately.
    await settle(() => service.sent.some((r) => r.url.endsWith('/api/livelike-reward')));

    fireEvent.click(screen.getByRole('button', { name: 'Share now' }));
    await settle(() => shared.length > 0);
    // The link is made of the share base URL given to the holder and the program id.
    expect(shared).toEqual([`https://kelvo.example/quiz/${PROGRAM}`]);
  });

  it('resumes at the first unanswered question after an earlier session', async () => {
    const first = show();
    await settle(() => screen.queryByRole('timer') !== null);
    await advance(3000);
    fireEvent.click(cell(1, 'b'));
    await settle(() => region(1)?.getAttribute('data-phase') === 'reveal');
    cleanup();
    // Closes the first holder, which unmounting the view alone is not relied on to do, before a
    // second one starts on the same service.
    await first.close();

    show();
    await settle(() => screen.queryByRole('timer') !== null);
    await advance(3000);
    expect(region(1)).toBeNull();
    expect(region(2)).not.toBeNull();
    // The counter shows the place in the full list, so the resumed quiz opens at 2 rather than
    // starting again from 1.
    expect(within(region(2)!).getByTestId('step-counter')?.textContent).toContain('2');
  });
});
