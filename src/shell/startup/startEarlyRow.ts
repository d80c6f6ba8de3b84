// Started by the entry: the stored home's record is read and built on the content worker, which
// opens the local database itself, while the app's code evaluates. Only a plain start at "/" lands
// on home.
import { readEarlyPage, sharedContentBuilder, type EarlyPage } from '../../content-access';
import { EARLY_HOME_KEY } from './earlyHomeKey';

function startBuild(): Promise<EarlyPage | null> | null {
  const { pathname, search, hash } = window.location;
  if (pathname !== '/' || search !== '' || hash !== '' || typeof indexedDB === 'undefined') {
    return null;
  }
  try {
    const builder = sharedContentBuilder();
    const build =
      builder.buildStored !== undefined
        ? builder
            .buildStored(EARLY_HOME_KEY)
            .then((page) => (page === null ? null : { key: EARLY_HOME_KEY, ...page }))
        : readEarlyPage(EARLY_HOME_KEY, builder);
    // Whoever uses the build sees its failure; until then it is not an unhandled one.
    build.catch(() => undefined);
    return build;
  } catch {
    return null;
  }
}

export const earlyBuild = startBuild();
