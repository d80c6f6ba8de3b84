// The packaged dictionary a suite's tests read, in place of the app's asset: every asset read
// answers it. The reader in place before is put back after each test.
import { afterEach, beforeEach } from 'vitest';
import { setAssetReader, type AssetReader } from '../core/platform/assets';

/** Call in a suite's body (not in a test); `dictionary` is the document, before JSON encoding. */
export function servePackagedDictionary(dictionary: unknown): void {
  let previous: AssetReader | undefined;
  beforeEach(() => {
    previous = setAssetReader(() => Promise.resolve(JSON.stringify(dictionary)));
  });
  afterEach(() => {
    if (previous !== undefined) setAssetReader(previous);
  });
}
