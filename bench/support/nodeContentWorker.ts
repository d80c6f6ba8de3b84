// Bundles the Node entry of the content worker and starts it as a `WorkerLike`.
import { rmSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { Worker } from 'node:worker_threads';
import type { WorkerLike } from '../../src/content-access/walker/ContentBuilder';
import { bundleForNode } from './bundleForNode';

const entry = fileURLToPath(new URL('./contentWorker.node.ts', import.meta.url));

export interface NodeContentWorker {
  readonly spawn: () => WorkerLike;
  readonly dispose: () => Promise<void>;
}

/**
 * Bundles once; each `spawn` then starts a fresh thread from that same file, so `spawn` must not
 * be called after `dispose` has removed the folder.
 */
export async function bundleNodeContentWorker(): Promise<NodeContentWorker> {
  const { outDir, file } = await bundleForNode(entry, 'contentWorker.mjs');
  const workers: Worker[] = [];
  return {
    spawn: () => {
      const worker = new Worker(file);
      workers.push(worker);
      return {
        postMessage: (message) => worker.postMessage(message),
        // Node hands a listener the posted value or the `Error` itself, so each is wrapped in the
        // browser's event shape: a posted 5 arrives as `{ data: 5 }`.
        addEventListener: (type: 'message' | 'error', listener: (event: never) => void) => {
          if (type === 'message')
            worker.on('message', (data: unknown) => listener({ data } as never));
          else worker.on('error', (error: Error) => listener({ message: error.message } as never));
        },
        terminate: () => void worker.terminate(),
      };
    },
    dispose: async () => {
      // Waits for every spawned thread to stop, those already terminated included, before the
      // folder their code was loaded from goes.
      await Promise.all(workers.map((worker) => worker.terminate()));
      rmSync(outDir, { recursive: true, force: true });
    },
  };
}
