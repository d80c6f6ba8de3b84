// Every route's pattern, gathered once from the features as the running app composes them and
// handed to each test file, so a view under test links as it does in the app.
import type { TestProject } from 'vitest/node';
import { features } from '../shell';

declare module 'vitest' {
  export interface ProvidedContext {
    routePaths: ReadonlyArray<{ readonly name: string; readonly path: string }>;
  }
}

export function setup(project: TestProject): void {
  project.provide(
    'routePaths',
    features.flatMap((feature) =>
      feature.routes.flatMap((r) => [
        { name: r.name, path: r.path },
        ...(r.section ? [{ name: r.section.id, path: r.section.path }] : []),
      ]),
    ),
  );
}
