// The content screens' app-wide holders, which the root view provides to every screen.
import { LanguageNotifier, PageService } from '../content-access';
import type { ServiceLocator } from '../core/di';
import { ExploreBloc } from './explore/ExploreBloc';
import { HomeBloc } from './home/HomeBloc';
import { NewsBloc } from './home/NewsBloc';
import { NewsLabelsBloc } from './home/NewsLabelsBloc';

/**
 * Registers lazily, so no holder is built here; the services a holder needs have to be in the
 * container by the time it is first requested.
 */
export function registerAppHolders(c: ServiceLocator): void {
  // Wraps a constructor call in a factory without arguments. The two lookups sit inside the inner
  // function, which delays them until the container runs the factory.
  const withPages =
    <T>(make: (notifier: LanguageNotifier, pages: PageService) => T) =>
    () =>
      make(c.get(LanguageNotifier), c.get(PageService));
  c.registerLazySingleton(
    HomeBloc,
    withPages((n, p) => new HomeBloc(n, p)),
  );
  c.registerLazySingleton(
    NewsLabelsBloc,
    withPages((n, p) => new NewsLabelsBloc(n, p)),
  );
  c.registerLazySingleton(
    NewsBloc,
    withPages((n, p) => new NewsBloc(n, p)),
  );
  c.registerLazySingleton(
    ExploreBloc,
    withPages((n, p) => new ExploreBloc(n, p)),
  );
}
