// The CMS walk of a home page of more than 1 MB, against `JSON.parse` of the same text:
// decode + walk (goal: at most 2x), and the UI thread's busy time while the content worker
// decodes and walks it and the page's every block is read (goal: at most 1x).
import { readFileSync } from 'node:fs';
import { performance } from 'node:perf_hooks';
import { afterAll, beforeAll, bench, describe } from 'vitest';
import { WorkerContentBuilder } from '../src/content-access/walker/ContentBuilder';
import { setLogSink } from '../src/core/log';
import { bundleWalk, type BundledWalk } from './support/bundledWalk';
import { bundleNodeContentWorker, type NodeContentWorker } from './support/nodeContentWorker';

// Compact, as the CMS sends it and the store keeps it.
const text = JSON.stringify(
  JSON.parse(readFileSync(new URL('./fixtures/large-home.json', import.meta.url), 'utf8')),
);
const megabytes = (text.length / 1e6).toFixed(2);

// The walk's warnings about content types without a model would flood the output.
setLogSink(() => undefined);

function timeMs(run: () => void): number {
  const start = performance.now();
  run();
  return performance.now() - start;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

const parseOnce = () => {
  JSON.parse(text);
};

// Each round times the baseline right beside the subject and keeps their ratio, so a machine
// busy with other work skews both alike; the median of the rounds is reported.
function ratioToParse(subject: () => void, rounds: number): number {
  const ratios: number[] = [];
  for (let i = 0; i < rounds + 10; i++) {
    const parse = timeMs(parseOnce);
    const time = timeMs(subject);
    if (i >= 10) ratios.push(time / parse);
  }
  return median(ratios);
}

/** Reads every value of a model, so each block not read yet is parsed. */
function readWhole(value: unknown): void {
  if (typeof value !== 'object' || value === null) return;
  for (const key in value) readWhole((value as Record<string, unknown>)[key]);
}

/**
 * The UI thread's own busy time while the worker decodes and walks, over `JSON.parse`; with
 * `then`, also while it reads the model.
 */
async function busyRatio(
  builder: WorkerContentBuilder,
  rounds: number,
  then: (model: unknown) => void = () => undefined,
): Promise<number> {
  const ratios: number[] = [];
  for (let i = 0; i < rounds + 5; i++) {
    const parse = timeMs(parseOnce);
    const before = performance.eventLoopUtilization();
    then(await builder.build(text));
    const busy = performance.eventLoopUtilization(before).active;
    if (i >= 5) ratios.push(busy / parse);
  }
  return median(ratios);
}

let worker: NodeContentWorker;
let builder: WorkerContentBuilder;
let walk: BundledWalk;

beforeAll(async () => {
  worker = await bundleNodeContentWorker();
  builder = new WorkerContentBuilder(worker.spawn);
  walk = await bundleWalk();
  const parse = median(Array.from({ length: 30 }, () => timeMs(parseOnce)));
  const walkShare = ratioToParse(() => walk.buildPage(text), 60);
  const busy = await busyRatio(builder, 60);
  const busyReadWhole = await busyRatio(builder, 30, readWhole);
  // What any hand-off of the whole model leaves to this thread: its texts parsed, and a screen's
  // reading of every value, here of a model already whole.
  const { head, blocks } = walk.splitPage(text);
  const parseBlocks = ratioToParse(() => {
    JSON.parse(head);
    for (const block of blocks) JSON.parse(block);
  }, 60);
  const whole: unknown = JSON.parse(JSON.stringify(walk.buildPage(text)));
  const readAlone = ratioToParse(() => readWhole(whole), 60);
  // The CMS's own values, parsed on this thread and read: the model holds more values than the
  // CMS text (a null for each absent optional field, a kind for each model).
  const onThread = ratioToParse(() => readWhole(JSON.parse(text)), 60);
  console.log(
    [
      '',
      `Content walk of a ${megabytes} MB home page; JSON.parse alone: ${parse.toFixed(2)} ms`,
      `  decode + walk / JSON.parse:                          ${walkShare.toFixed(2)}  (goal <= 2)`,
      // A screen reads every block it draws: the hand-off alone leaves that parsing out.
      `  UI-thread busy, every block read / JSON.parse:       ${busyReadWhole.toFixed(2)}  (goal <= 1)`,
      `    the worker's hand-off alone (no goal):             ${busy.toFixed(2)}`,
      `    the model's texts parsed, no reading (no goal):    ${parseBlocks.toFixed(2)}`,
      `    every value of a whole model read (no goal):       ${readAlone.toFixed(2)}`,
      `    the CMS text parsed and its every value read:      ${onThread.toFixed(2)}`,
      '',
    ].join('\n'),
  );
  // Bundling and well over a hundred timed rounds: more than the default on a busy machine.
}, 120_000);

afterAll(async () => {
  await worker.dispose();
  walk.dispose();
});

// One bench a group: the runner would otherwise print its own mean-based ratio beside the
// median ratios above, and the two would disagree.
describe(`JSON.parse of ${megabytes} MB`, () => {
  bench('JSON.parse', () => {
    JSON.parse(text);
  });
});
describe(`decode + walk of ${megabytes} MB`, () => {
  bench('decode + walk', () => {
    walk.buildPage(text);
  });
});
describe(`worker build of ${megabytes} MB`, () => {
  bench('build on the content worker (wall time)', async () => {
    await builder.build(text);
  });
});
