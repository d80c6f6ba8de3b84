// Bundles the page build as the app ships it: under the test runner every call across modules
// goes through its module wrappers, which would be timed along with the walk.
import { rmSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { bundleForNode } from './bundleForNode';

const entry = fileURLToPath(new URL('./walkEntry.ts', import.meta.url));

export interface BundledWalk {
  readonly buildPage: (rawContent: string) => unknown;
  /** The head and block texts the worker sends of a page it built. */
  readonly splitPage: (rawContent: string) => { head: string; blocks: readonly string[] };
  readonly dispose: () => void;
}

export async function bundleWalk(): Promise<BundledWalk> {
  const { outDir, file } = await bundleForNode(entry, 'walk.mjs');
  const bundled = (await import(pathToFileURL(file).href)) as {
    buildPage: (rawContent: string) => unknown;
    splitModel: (model: unknown) => { head: string; blocks: readonly string[] };
    setLogSink: (sink: () => void) => void;
  };
  // The walk's warnings about content types without a model would flood the output.
  bundled.setLogSink(() => undefined);
  return {
    buildPage: bundled.buildPage,
    splitPage: (rawContent) => bundled.splitModel(bundled.buildPage(rawContent)),
    dispose: () => rmSync(outDir, { recursive: true, force: true }),
  };
}
