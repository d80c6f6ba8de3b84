// Every route the features declare, as the look tour reads them: a test in Node cannot import the
// features (CSS modules, browser globals), so this page lists them as JSON.
import { features } from '../../src/shell/features/features';

export interface DeclaredRoute {
  readonly feature: string;
  readonly name: string;
  readonly path: string;
  readonly isGuarded: boolean;
  readonly isDeveloperPage: boolean;
  /** The path parameters the pattern names, in order. */
  readonly argumentNames: readonly string[];
}

const routes: DeclaredRoute[] = features.flatMap((feature) =>
  feature.routes.map((record) => ({
    feature: feature.name,
    name: record.name,
    path: record.path,
    isGuarded: record.behaviour.isGuarded === true,
    isDeveloperPage: record.behaviour.isDeveloperPage === true,
    argumentNames: [...record.path.matchAll(/:([A-Za-z0-9_]+)/g)].map((match) => match[1] ?? ''),
  })),
);

document.getElementById('routes')!.textContent = JSON.stringify(routes);
