// Bundles the page build as the app ships it: under the test runner every call across modules
// goes through its module wrappers, which would be timed along with the walk.
import { rmSync } from 'node:fs';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { bundleForNode } from './bundleForNode';

const entry = fileURLToPath(new URL('./walkEntry.ts', import.meta.url));

export interface BundledWalk {
  readonly buildPage: (rawContent: string) => unknown;
  readonly dispose: () => void;
}

export async function bundleWalk(): Promise<BundledWalk> {
  const { outDir, file } = await bundleForNode(entry, 'walk.mjs');
  const bundled = (await import(pathToFileURL(file).href)) as {
    buildPage: (rawContent: string) => unknown;
    setLogSink: (sink: () => void) => void;
  };
  // The walk's warnings about content types without a model would flood the output.
  bundled.setLogSink(() => undefined);
  return {
    buildPage: bundled.buildPage,
    dispose: () => rmSync(outDir, { recursive: true, force: true }),
  };
}
