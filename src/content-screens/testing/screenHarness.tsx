// The app-wide holders and shell ports the home screen reads, over page streams a test pushes
// into, for the content screens' component tests.
import { Cloudinary } from '@cloudinary/url-gen';
import type { ReactNode } from 'react';
import { Observable, Subject } from 'rxjs';
import { AdSettingsCubit } from '../../services';
import type { AdBannerGlobalSettings, PageEvent, PageService } from '../../content-access';
import { LanguageNotifier } from '../../content-access';
import { MultiBlocProvider } from '../../core/bloc';
import { NetworkImageSettings } from '../../design-system';
import { FixtureStripCubit, FixtureStripState } from '../fixture-strip/FixtureStripCubit';
import { HomeBloc } from '../home/HomeBloc';
import { NewsBloc } from '../home/NewsBloc';
import { NewsLabelsBloc } from '../home/NewsLabelsBloc';
import type { ScreenPorts, RouteAwareCallbacks } from '../../navigation';

export interface PushedStream {
  readonly key: string;
  readonly events: Subject<PageEvent>;
  isOpen: boolean;
}

export class PushedPages {
  readonly streams: PushedStream[] = [];
  readonly fetched: string[] = [];

  readonly service = {
    get: (key: string) => {
      const entry: PushedStream = { key, events: new Subject<PageEvent>(), isOpen: false };
      this.streams.push(entry);
      return new Observable<PageEvent>((subscriber) => {
        entry.isOpen = true;
        const subscription = entry.events.subscribe(subscriber);
        return () => {
          entry.isOpen = false;
          subscription.unsubscribe();
        };
      });
    },
    fetch: (key: string) => {
      this.fetched.push(key);
      return Promise.resolve();
    },
  } as unknown as PageService;

  /** Pushes a page to every open stream of a key. */
  push(key: string, event: PageEvent): void {
    for (const stream of this.streams)
      if (stream.key === key && stream.isOpen) stream.events.next(event);
  }
}

export const AD_SETTINGS: AdBannerGlobalSettings = {
  showAdsOnArticles: false,
  defaultUniverseForHomepage: null,
  showAdsOnHomepage: true,
  adsInAppNewsFeedEnabled: true,
  adFrequencyInAppNewsFeed: 6,
  adUniverseInAppNewsFeed: null,
  defaultUniverseForInArticleAds: null,
};

/** A strip that has shown no cards under the default filter, so it takes no space. */
function stripWithoutFixtures(): FixtureStripCubit {
  const strip = new FixtureStripCubit({ fetch: () => Promise.resolve([]) });
  strip.emit(new FixtureStripState({ shownTeam: 'all' }));
  return strip;
}

export function homeHolders(pages = new PushedPages()) {
  const language = new LanguageNotifier();
  const ads = new AdSettingsCubit(
    () => 'en',
    () => Promise.resolve(AD_SETTINGS),
  );
  return {
    pages,
    language,
    ads,
    home: new HomeBloc(language, pages.service),
    labels: new NewsLabelsBloc(language, pages.service),
    news: new NewsBloc(language, pages.service),
    strip: stripWithoutFixtures(),
  };
}

export type HomeHolders = ReturnType<typeof homeHolders>;

const client = new Cloudinary({ cloud: { cloudName: 'kelvo' }, url: { analytics: false } });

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

/** The shell's ports, with the route observer and routing history the test can read. */
export function testShell() {
  const observers = new Map<string, RouteAwareCallbacks>();
  const history: string[] = [];
  const shell: ScreenPorts = {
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
        history.length = 0;
      },
      record: (route) => history.push(route),
    },
    isOpenableLink: (location) => !location.startsWith('/quiz/'),
  };
  return { shell, observers, history };
}
