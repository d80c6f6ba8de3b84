// The content worker's code on a Node worker thread, so the benchmark runs the real protocol.
import { parentPort } from 'node:worker_threads';
import { serveContentBuilds } from '../../src/content-access/walker/serveContentBuilds';

const port = parentPort;
if (port === null) throw new Error('contentWorker.node runs on a worker thread');
serveContentBuilds({
  postMessage: (message) => port.postMessage(message),
  addEventListener: (_type, listener) => port.on('message', (data: unknown) => listener({ data })),
});
