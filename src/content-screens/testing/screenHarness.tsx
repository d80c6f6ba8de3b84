// The app-wide holders and shell ports the home screen reads, over page streams a test pushes
// into, for the content screens' component tests.
import { Cloudinary } from '@cloudinary/url-gen';
import type { ReactNode } from 'react';
import { MultiBlocProvider } from '../../core/bloc';
import { AdSettingsCubit } from '../../services';
import { FixtureStripCubit } from '../fixture-strip/FixtureStripCubit';
import { HomeBloc } from '../home/HomeBloc';
import { NewsBloc } from '../home/NewsBloc';
import { NewsLabelsBloc } from '../home/NewsLabelsBloc';
import { NetworkImageSettings } from '../../design-system';
import type { ScreenPorts, RouteAwareCallbacks } from '../../navigation';
import type { HomeHolders } from './homeHolders';

export { AD_SETTINGS, homeHolders, PushedPages } from './homeHolders';
export type { HomeHolders, PushedStream } from './homeHolders';

/**
 * With analytics off the library adds no tracking parameter, so image addresses stay predictable.
 */
const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });

/**
 * Pairs each holder class with the test's instance, so the views beneath use the very objects the
 * test drives. `pages` and `language` are not provided to the views; a test reaches them through
 * `holders`.
 */
export function HolderScope({
  holders,
  children,
}: {
  readonly holders: HomeHolders;
  readonly children: ReactNode;
}): ReactNode {
  return (
    <NetworkImageSettings client={client}>
      <MultiBlocProvider
        holders={[
          [HomeBloc, holders.home],
          [NewsLabelsBloc, holders.labels],
          [NewsBloc, holders.news],
          [AdSettingsCubit, holders.ads],
          [FixtureStripCubit, holders.strip],
        ]}
      >
        {children}
      </MultiBlocProvider>
    </NetworkImageSettings>
  );
}

/**
 * The only route names the test shell knows; `locationOfRoute` answers null for others.
 */
const ROUTES: Readonly<Record<string, string>> = {
  welcomeModal: '/welcome-modal',
  contentDetail: '/articles/:id',
  matchDetail: '/matches/:id',
  home: '/',
};

/** The shell's ports, with the route observer and routing history the test can read. */
export function testShell() {
  // Holds one set of callbacks per key. A test plays a page being covered or uncovered by looking
  // up the key and calling `didPushNext` or `didPopNext`.
  const observers = new Map<string, RouteAwareCallbacks>();
  const history: string[] = [];
  const shell: ScreenPorts = {
    // The retry button appears only when a handler is given, so its absence can be tested too.
    ErrorPage: ({ onRetry }) => (
      <div role="alert">
        error
        {onRetry && (
          <button type="button" onClick={onRetry}>
            retry
          </button>
        )}
      </div>
    ),
    NotFoundPage: () => <div role="alert">not found</div>,
    observeRoute: (key, aware) => {
      observers.set(key, aware);
      return () => observers.delete(key);
    },
    routingHistory: {
      clearHistory: () => {
        // Emptied in place because the caller holds this same array; a new one would leave the
        // test reading the old entries.
        history.length = 0;
      },
      record: (route) => history.push(route),
    },
    locationOfRoute: (name, pathParameters = {}) => {
      const pattern = ROUTES[name];
      if (pattern === undefined) return null;
      // The id is encoded to stay within one path segment: 'matchDetail' with 'a/b' gives
      // '/matches/a%2Fb'. Without an id the pattern ends at the slash, '/matches/', and a pattern
      // with no ':id' is returned unchanged.
      return pattern.replace(':id', encodeURIComponent(pathParameters.id ?? ''));
    },
    // Leaves one family of locations refused, so both answers can be tested.
    isOpenableLink: (location) => !location.startsWith('/quiz/'),
  };
  return { shell, observers, history };
}
