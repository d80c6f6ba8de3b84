/*
 * Lists the registration steps of the content screens' holders: lazy singletons at steps 23, 24
 * and 27, with the steps made from contentHolders placed between the last two. The factories look
 * up the language notifier and the page service when a holder is first asked for, not when its
 * step runs.
 */
import { contentHolderSteps, LanguageNotifier, PageService } from '../content-access';
import { serviceStep, type RegistrationStep } from '../core/di';
import { contentHolders } from './contentHolders';
import { HomeBloc } from './home/HomeBloc';
import { NewsBloc } from './home/NewsBloc';
import { NewsLabelsBloc } from './home/NewsLabelsBloc';

export function contentScreensRegistrations(): RegistrationStep[] {
  return [
    serviceStep(23, (c) =>
      c.registerLazySingleton(
        HomeBloc,
        () => new HomeBloc(c.get(LanguageNotifier), c.get(PageService)),
      ),
    ),
    serviceStep(24, (c) =>
      c.registerLazySingleton(
        NewsLabelsBloc,
        () => new NewsLabelsBloc(c.get(LanguageNotifier), c.get(PageService)),
      ),
    ),
    ...contentHolderSteps(contentHolders),
    serviceStep(27, (c) =>
      c.registerLazySingleton(
        NewsBloc,
        () => new NewsBloc(c.get(LanguageNotifier), c.get(PageService)),
      ),
    ),
  ];
}
