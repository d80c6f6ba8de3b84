// The ports every screen reads of the shell: its error pages, the route observer, the routing
// history, link handling, the start-up intro and pushes that wait for a result.
import { useMemo } from 'react';
import { useNavigate } from 'react-router';
import { locator } from '../../core/di';
import type { IntroHost, ScreenPorts } from '../../navigation';
import { handleLink } from '../deep-links/linkUtils';
import { LanguageService, useLocalisation } from '../i18n';
import { ErrorPage } from '../errors/ErrorPage';
import { NotFoundPage } from '../errors/NotFoundPage';
import { IntroVideoPingPong, useIntroPlayback } from '../intro';
import { matchAppRoute } from './appRouteTable';
import { routeObserver } from './RouteObserver';
import { routeResults } from './RouteResults';
import { RoutingHistoryService } from './RoutingHistoryService';

/**
 * One constant for every screen, so its identity never changes between renders. useIntro is itself
 * a hook and must be called under the rules of hooks.
 */
const introHost: IntroHost = {
  useIntro: () => useIntroPlayback() ?? null,
  createIntroLoop: (introPlayer, loopPlayer, onChange) =>
    new IntroVideoPingPong(introPlayer, loopPlayer, onChange),
};

export function useAppScreenPorts(): ScreenPorts {
  const navigate = useNavigate();
  // When this is null the ports have no languageSwitch key at all, so a screen has to test for it.
  const localisation = useLocalisation();
  // The same object is returned until navigate or localisation changes, so screens may list the
  // ports as a dependency.
  return useMemo(
    () => ({
      ErrorPage,
      NotFoundPage,
      observeRoute: (key, aware) => routeObserver.subscribe(key, aware),
      routingHistory: {
        clearHistory: () => locator.get(RoutingHistoryService).clearHistory(),
        record: (route) => locator.get(RoutingHistoryService).record(route),
      },
      // Query and fragment are cut off before matching: '/matches/1?section=live' is tested as
      // '/matches/1'. No match gives false.
      isOpenableLink: (location) =>
        matchAppRoute(location.split(/[?#]/, 1)[0] ?? '')?.isOpenableFromOutside === true,
      followLink: (link) =>
        handleLink(link, {
          location: window.location,
          push: (location, extra) => void navigate(location, { state: extra }),
          go: (location, extra) => void navigate(location, { state: extra, replace: true }),
        }),
      introHost,
      navigator: {
        // Push and pop both go through routeResults, which is how a result given to pop can reach
        // the push waiting for it; calling navigate directly would bypass that.
        push: (location, extra) => routeResults.push(navigate, location, extra),
        pop: (result) => routeResults.pop(navigate, result),
      },
      ...(localisation === null
        ? {}
        : {
            languageSwitch: {
              supportedLocales: LanguageService.supportedLocales,
              // A function, so the locale is read at the time of the call and not fixed when the
              // ports were made.
              currentLocale: () => localisation.currentLocale,
              setLocale: (locale: string) => localisation.setLocale(locale),
            },
          }),
    }),
    [navigate, localisation],
  );
}
