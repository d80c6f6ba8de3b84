// A hub statistics frame with a new score until the match header shows it, in Chromium at 4x CPU
// throttle, against the same frame applied by a match state holder with no view. Prints the ratio
// of the medians of 20 frames each, taken in turn.
import path from 'node:path';
import { chromium } from '@playwright/test';
import react from '@vitejs/plugin-react';
import { createServer } from 'vite';
import { bench, describe } from 'vitest';

const FRAMES = 20;
const THROTTLE = 4;
const root = path.resolve(import.meta.dirname, '..');

interface FrameBench {
  isReady(): boolean;
  measureView(goals: number): Promise<number>;
  measureFloor(goals: number): Promise<number>;
}

const median = (values: readonly number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1
    ? (sorted[mid] ?? NaN)
    : ((sorted[mid - 1] ?? NaN) + (sorted[mid] ?? NaN)) / 2;
};

async function measure(): Promise<void> {
  // The app ships React's production build; the development one would be timed otherwise.
  process.env.NODE_ENV = 'production';
  const server = await createServer({
    root,
    mode: 'production',
    define: { 'process.env.NODE_ENV': JSON.stringify('production') },
    cacheDir: path.join(root, 'node_modules', '.vite-bench-match'),
    configFile: false,
    plugins: [react()],
    logLevel: 'warn',
    server: { host: '127.0.0.1', port: 0 },
  });
  await server.listen();
  const origin = (server.resolvedUrls?.local[0] ?? '').replace(/\/$/, '');
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run'],
  });
  try {
    const page = await browser.newPage({ viewport: { width: 412, height: 915 } });
    await page.goto(`${origin}/bench/match/matchFrame.html`);
    await page.waitForFunction(
      () => (window as unknown as { __matchFrame?: FrameBench }).__matchFrame?.isReady() === true,
      undefined,
      { timeout: 60_000 },
    );
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLE });
    const view: number[] = [];
    const floor: number[] = [];
    for (let goals = 1; goals <= FRAMES; goals += 1) {
      view.push(
        await page.evaluate(
          (n) => (window as unknown as { __matchFrame: FrameBench }).__matchFrame.measureView(n),
          goals,
        ),
      );
      floor.push(
        await page.evaluate(
          (n) => (window as unknown as { __matchFrame: FrameBench }).__matchFrame.measureFloor(n),
          goals,
        ),
      );
    }
    const ratio = median(view) / median(floor);
    console.log(
      `match frame: ${median(view).toFixed(2)} ms, floor: ${median(floor).toFixed(2)} ms (medians of ${String(FRAMES)})`,
    );
    console.log(`match frame / floor: ${ratio.toFixed(2)} (goal <= 3)`);
  } finally {
    await browser.close();
    await server.close();
  }
}

describe('match frame', () => {
  bench('hub frame to header, 4x CPU throttle', measure, {
    iterations: 1,
    time: 0,
    warmupIterations: 0,
  });
});
