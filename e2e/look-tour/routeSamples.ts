// How the look tour opens each declared route, by feature and route name: the development content's
// values for its path arguments, whether a member also opens it, and the request whose failure
// shows its error state. A route with path arguments and no samples fails the tour.

export interface RouteSample {
  /** Shown in the tour's findings beside the route's name. */
  readonly label: string;
  /** A value for each of the route's path arguments. */
  readonly args: Readonly<Record<string, string>>;
  /** The navigation's extra values, for a route the app opens with them. */
  readonly extra?: Readonly<Record<string, string>>;
}

export interface FailingRequest {
  /** A pattern of the request's path and query, as the app asks it, for a sample's arguments. */
  readonly request: (args: Readonly<Record<string, string>>) => RegExp;
  /** The screen offers "Try again", which loads it once the request answers. */
  readonly hasRetry: boolean;
  /** What the screen shows in place of the error page, when its failure is a quieter one. */
  readonly shows?: RegExp;
}

export interface RouteTour {
  readonly samples?: readonly RouteSample[];
  /** Where a fan comes from: the screen shows what this one has loaded. */
  readonly via?: string;
  /** Not guarded, but what it shows is a member's: opened as a development member too. */
  readonly isMembers?: boolean;
  /** The screen's main request; failing, the screen shows the error page. */
  readonly failing?: FailingRequest;
  /** Texts the screen shows that read like raw values, as it is meant to. */
  readonly meantTexts?: RegExp;
}

const sample = (
  label: string,
  args: Readonly<Record<string, string>>,
  extra?: Readonly<Record<string, string>>,
): RouteSample => ({ label, args, ...(extra === undefined ? {} : { extra }) });

const item = (args: Readonly<Record<string, string>>) =>
  new RegExp(`/delivery/api/v2/content/item/${args['id'] ?? ''}\\?`);
const contentOfType = (type: string) => () =>
  new RegExp(`/delivery/api/v2/content\\?.*filter=contentType:${type}(&|$)`);

const retried = (request: FailingRequest['request']): FailingRequest => ({
  request,
  hasRetry: true,
});

const MEN = '82e7eda1-97a2-4ff9-b99f-34ec13fbc6cd';
const teamTab: RouteTour = { samples: [sample("the men's team", { teamSlug: MEN })] };

export const routeTours: Readonly<Record<string, Readonly<Record<string, RouteTour>>>> = {
  'content-screens': {
    home: { failing: retried(contentOfType('home')) },
    explore: { failing: retried(contentOfType('explore')) },
    contentDetail: {
      samples: [
        sample('an article', { id: '7d2b9e41-3f6a-4c8d-b1e2-0a9c8d7e6f51' }),
        sample('a gallery', { id: '3f9c1a7e-8b2d-4e6f-a1c3-5d7e9f1b3c52' }),
        sample('a video page', { id: '5b6c7d8e-9f0a-4b1c-8d2e-3f4a5b6c7d82' }),
      ],
      failing: retried(item),
    },
  },
  'match-centre': {
    teams: teamTab,
    teamResults: teamTab,
    teamSquad: teamTab,
    teamStanding: teamTab,
    teamStaff: teamTab,
    teamHonours: teamTab,
    matchDetail: {
      samples: [
        sample('a result', { id: '10ac19da-96b7-4b20-8337-b75079359f10' }),
        sample('the live match', { id: '9e8d7c6b-5a4f-4e3d-8c2b-1a0f9e8d7c01' }),
      ],
    },
    playerDetail: {
      samples: [sample('a player', { id: '121511c7-7502-45f3-aeb7-3e299f4e2bbd' })],
      failing: retried(item),
    },
  },
  media: {
    shorts: { failing: retried(contentOfType('shortsDetailPage')) },
    kelvotv: { failing: retried(contentOfType('kelvoTvPage')) },
    kelvotv_themes: {
      samples: [sample('Legends', { id: '9a8b7c6d-5e4f-4a3b-8c2d-1e0f9a8b7c6d' })],
      failing: retried(item),
    },
    kelvotv_series: {
      samples: [sample('Inside Kelvo', { id: '3e4f5a6b-7c8d-4e9f-8a0b-2c3d4e5f6a71' })],
      failing: retried(
        ({ id }) => new RegExp(`contentType:kelvoTvSeriesLandingPage&filter=series:${id ?? ''}`),
      ),
    },
    kelvotv_series_page: {
      samples: [sample('Inside Kelvo', { id: '3e4f5a6b-7c8d-4e9f-8a0b-2c3d4e5f6a70' })],
      failing: retried(item),
    },
  },
  'member-area': {
    'my-lumora-mini-leagues': {
      failing: {
        request: () => /\/api\/mini-leagues\/profiles\/[^/]+\/leaderboard-views/,
        hasRetry: false,
        shows: /^Something went wrong[,.] please try again\.?$/i,
      },
    },
    'my-lumora-badges': {
      // The collection waits for the rewards, which the member area loads. Its main request is
      // the member's badges from the engagement service: the CMS's badge list is a stored page,
      // shown as stored when its download fails. With no badge of the member's, nothing is
      // matched and the onboarding copy shows.
      via: '/my-lumora',
      failing: {
        request: () => /\/applications\/[^/]+\/badges\/?(\?|$)/,
        hasRetry: false,
        shows: /^Play games, earn Experience Points/,
      },
    },
    'my-lumora-mini-league-detail': {
      samples: [sample('a league', { miniLeagueId: 'league-season-friends' })],
    },
    'my-lumora-badge-overlay': {
      isMembers: true,
      samples: [sample('first quiz', { id: 'badge-first-quiz' })],
    },
    'my-lumora-leaderboard': {
      isMembers: true,
      samples: [sample('the season', { leaderboardId: 'lb-season-2025' })],
    },
  },
  'play-zone': {
    vedorizu: { failing: retried(contentOfType('vedorizuHomePage')) },
    'quiz-arena': { failing: retried(contentOfType('vedorizuQuizArenaLandingPage')) },
    'vedorizu-arcade-game': {
      samples: [sample('penalty shootout', { path: '/vedorizu/arcade/penalty-shootout/' })],
    },
    'my-lumora-arcade-game': {
      isMembers: true,
      samples: [sample('penalty shootout', { path: '/vedorizu/arcade/penalty-shootout/' })],
    },
    quiz: {
      samples: [
        sample(
          'the weekly quiz',
          { programId: 'prog-weekly-quiz' },
          { uQuizId: 'd0c50001-0001-4001-8001-d0c500000001', previousPage: 'quiz-arena' },
        ),
      ],
    },
    predictor: {
      samples: [
        sample('the derby', {
          programId: 'prog-derby-predictor',
          contentId: 'd0c50005-0005-4005-8005-d0c500000005',
        }),
      ],
    },
  },
  account: {
    shop: { failing: retried(contentOfType('shop')) },
  },
  shell: {
    // The testers' saved-login viewer reads null for a value nothing has stored.
    settingsDebugViewAuthProfile: { meantTexts: /^"[A-Za-z ]+:? null"$/ },
  },
};
