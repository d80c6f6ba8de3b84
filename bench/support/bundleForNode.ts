// Bundles one entry for Node into a folder of its own, as the app's build would ship it.
import { mkdtempSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { build } from 'vite';

/** The bundle's folder and file; the caller removes the folder. */
export async function bundleForNode(
  entry: string,
  fileName: string,
): Promise<{ readonly outDir: string; readonly file: string }> {
  const outDir = mkdtempSync(path.join(tmpdir(), 'kelvo-bench-'));
  await build({
    configFile: false,
    logLevel: 'silent',
    // A release build, as the package ships: its loggers write nothing, so no line is formatted.
    define: { 'import.meta.env.KELVO_RELEASE_BUILD': 'true' },
    build: {
      ssr: entry,
      outDir,
      emptyOutDir: true,
      minify: false,
      rollupOptions: { output: { format: 'es', entryFileNames: fileName } },
    },
  });
  return { outDir, file: path.join(outDir, fileName) };
}
