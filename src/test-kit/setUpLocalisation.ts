// A ready localisation layer for each test of a suite, started from a packaged dictionary in a
// locale the preferences hold, as the app's start-up builds it.
import { beforeEach } from 'vitest';
import { createLocalisation, UmbracoDictionaryLoader, type LocalisationController } from '../shell';
import { servePackagedDictionary } from './servePackagedDictionary';

export interface LocalisationSetUpOptions {
  /** The packaged dictionary document; none by default, so texts show as their keys. */
  readonly dictionary?: unknown;
  /** The saved locale; English by default. */
  readonly locale?: string;
}

/** Call in a suite's body (not in a test); `controller` is the running test's own layer. */
export function setUpLocalisation({
  dictionary = [],
  locale = 'en',
}: LocalisationSetUpOptions = {}): {
  readonly controller: LocalisationController;
} {
  servePackagedDictionary(dictionary);
  let controller: LocalisationController | undefined;
  beforeEach(async () => {
    controller = createLocalisation({
      loader: new UmbracoDictionaryLoader(),
      preferences: { getString: () => locale, setString: () => Promise.resolve() },
    });
    await controller.ready;
  });
  return {
    get controller() {
      if (controller === undefined) throw new Error('The localisation is set up only in a test.');
      return controller;
    },
  };
}
