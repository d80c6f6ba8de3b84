// The home screen's app-wide holders over page streams a test pushes into, for the content
// screens' component tests.
import { Observable, Subject } from 'rxjs';
import type { AdBannerGlobalSettings, PageEvent, PageService } from '../../content-access';
import { LanguageNotifier } from '../../content-access';
import { AdSettingsCubit } from '../../services';
import { FixtureStripCubit, FixtureStripState } from '../fixture-strip/FixtureStripCubit';
import { HomeBloc } from '../home/HomeBloc';
import { NewsBloc } from '../home/NewsBloc';
import { NewsLabelsBloc } from '../home/NewsLabelsBloc';

export interface PushedStream {
  readonly key: string;
  readonly events: Subject<PageEvent>;
  /**
   * True from subscription to unsubscription; `push` passes over an entry while it is false.
   */
  isOpen: boolean;
}

/**
 * A page service that loads nothing: it records what was asked for and leaves the test to decide
 * when a page arrives.
 */
export class PushedPages {
  readonly streams: PushedStream[] = [];
  /**
   * Keys in the order they were fetched, repeats included.
   */
  readonly fetched: string[] = [];

  readonly service = {
    // Each call adds an entry, even for a key already asked for. The entry is recorded at once but
    // opens only on subscription, and a Subject does not replay, so a page pushed before that is
    // lost.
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
    // Resolves without delivering a page; a test that expects one after a refresh must push it.
    fetch: (key: string) => {
      this.fetched.push(key);
      return Promise.resolve();
    },
  } as unknown as PageService;

  /** Pushes a page to every open stream of a key. */
  push(key: string, event: PageEvent): void {
    // Several holders may read the same key, so the search does not stop at the first match.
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
  // The state is emitted directly, so no load has to finish before the strip counts as shown for
  // 'all'.
  const strip = new FixtureStripCubit({ fetch: () => Promise.resolve([]) });
  strip.emit(new FixtureStripState({ shownTeam: 'all' }));
  return strip;
}

/**
 * The three blocs share one language notifier and one page service, so a single `push` reaches
 * whichever of them are listening to that key. Pass in `pages` to prepare it beforehand, or take
 * it from the result.
 */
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
