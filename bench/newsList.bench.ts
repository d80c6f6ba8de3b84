// @vitest-environment jsdom
// The News 24/7 feed of 100 cards (ad slots at the CMS cadence) rendered and committed, against a
// frame (16.7 ms) and against a floor of 100 bare links with the same texts in the same providers.
import { performance } from 'node:perf_hooks';
import i18next from 'i18next';
import { act, createElement, useRef, useState, type ReactNode } from 'react';
import { createRoot } from 'react-dom/client';
import { I18nextProvider } from 'react-i18next';
import { MemoryRouter } from 'react-router';
import { beforeAll, bench, describe, vi } from 'vitest';
import { ContentTypeBuilder } from '../src/content-screens/dispatcher/ContentTypeBuilder';
import {
  articleJson,
  buildList,
  galleryJson,
  videoJson,
} from '../src/content-screens/testing/editorialBuilders';
import {
  HolderScope,
  homeHolders,
  type HomeHolders,
} from '../src/content-screens/testing/screenHarness';
import { FeedWindow } from '../src/content-screens/news/FeedWindow';
import { PullToRefresh } from '../src/design-system';
import { ROW_ESTIMATE_PX } from '../src/content-screens/news/WindowedRows';
import type { UmbracoList } from '../src/content-model';
import { setLogSink } from '../src/core/log';

const FRAME_MS = 1000 / 60;
const CARDS = 100;

(globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
setLogSink(() => undefined);

// Mostly articles, as the feed is, with a gallery and a club-TV video now and then.
function feedItem(i: number): unknown {
  const id = `n${String(i)}`;
  if (i % 9 === 4) return galleryJson(id);
  if (i % 7 === 3) return videoJson(id, { thumbnail: `tv/${id}` });
  return articleJson(id, { headline: `Matchday ${String(i)}: the story of the night, told long` });
}

const feed = buildList(Array.from({ length: CARDS }, (_, i) => feedItem(i)));
const firstPages = buildList(Array.from({ length: CARDS - 20 }, (_, i) => feedItem(i)));

function Floor(): ReactNode {
  return createElement(
    'div',
    null,
    Array.from({ length: CARDS }, (_, i) =>
      createElement(
        'a',
        { key: i, href: `/articles/n${String(i)}` },
        createElement('span', null, '03/11'),
        createElement('span', null, 'MEN'),
        createElement('span', null, `Matchday ${String(i)}: the story of the night, told long`),
      ),
    ),
  );
}

const News = ({ list }: { readonly list: UmbracoList }): ReactNode =>
  createElement(ContentTypeBuilder, { content: list, isNews247: true, previousPage: 'news-247' });

/** The list as the News 24/7 tab shows it: rows near the viewport only, in its scroller. */
function Feed({
  list,
  initialScrollTop,
}: {
  readonly list: UmbracoList;
  readonly initialScrollTop: number;
}): ReactNode {
  const scrollRef = useRef<HTMLDivElement>(null);
  const [value] = useState(() => ({ scrollRef, initialScrollTop }));
  return createElement(PullToRefresh, {
    scrollRef,
    initialScrollTop,
    onRefresh: () => Promise.resolve(),
    children: createElement(FeedWindow, { value, children: createElement(News, { list }) }),
  });
}

// jsdom lays nothing out; the list only needs its place in the scroller, as a browser gives it.
vi.spyOn(Element.prototype, 'getBoundingClientRect').mockImplementation(function (this: Element) {
  const parent = this.parentElement;
  const top = parent?.hasAttribute('data-refreshing') === true ? -parent.scrollTop : 0;
  return { top, bottom: top, left: 0, right: 0, width: 0, height: 0, x: 0, y: top } as DOMRect;
});

// Far enough down for the last page, as on the way back from an article read at the end.
const END_OFFSET = CARDS * ROW_ESTIMATE_PX;

let holders: HomeHolders;
const i18n = i18next.createInstance();
void i18n.init({ resources: {}, lng: 'en', initAsync: false, showSupportNotice: false });

function inScope(view: ReactNode): ReactNode {
  return createElement(
    I18nextProvider,
    { i18n },
    createElement(MemoryRouter, null, createElement(HolderScope, { holders, children: view })),
  );
}

function mounted(view: ReactNode) {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  const start = performance.now();
  act(() => root.render(inScope(view)));
  const elapsed = performance.now() - start;
  return {
    elapsed,
    cards: container.querySelectorAll('[data-testid="news-card"]').length,
    ads: container.querySelectorAll('[data-testid="native-ad-slot"]').length,
    root,
    dispose: () => {
      act(() => root.unmount());
      container.remove();
    },
  };
}

/** Milliseconds to render and commit `view` (effects included) into a fresh root. */
function timeMount(view: ReactNode): number {
  const { elapsed, dispose } = mounted(view);
  dispose();
  return elapsed;
}

/** Milliseconds to add the fifth page to a feed showing four, read to their end. */
function timeAppend(): number {
  const shown = mounted(createElement(Feed, { list: firstPages, initialScrollTop: END_OFFSET }));
  const start = performance.now();
  act(() =>
    shown.root.render(inScope(createElement(Feed, { list: feed, initialScrollTop: END_OFFSET }))),
  );
  const elapsed = performance.now() - start;
  shown.dispose();
  return elapsed;
}

function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] ?? Number.NaN;
}

// Each round times the floor beside the subject, so a busy machine skews both alike.
function rounds(count: number, subject: () => number) {
  const times: number[] = [];
  const ratios: number[] = [];
  for (let i = 0; i < count + 10; i++) {
    const floor = timeMount(createElement(Floor));
    const time = subject();
    if (i >= 10) {
      times.push(time);
      ratios.push(time / floor);
    }
  }
  return { time: median(times), ratio: median(ratios) };
}

const subjects = {
  'every row': () => createElement(News, { list: feed }),
  'windowed, at the top': () => createElement(Feed, { list: feed, initialScrollTop: 0 }),
  'windowed, back at the end': () =>
    createElement(Feed, { list: feed, initialScrollTop: END_OFFSET }),
};

/**
 * Mounts the view until its cards are in: its list's code is loaded on demand, and a first mount
 * would draw the empty fallback, then time that instead of the cards.
 */
async function withCodeLoaded(view: ReactNode): Promise<void> {
  const container = document.createElement('div');
  document.body.append(container);
  const root = createRoot(container);
  act(() => root.render(inScope(view)));
  for (let tries = 0; tries < 200; tries++) {
    if (container.querySelector('[data-testid="news-card"]') !== null) break;
    await act(() => new Promise((resolve) => setTimeout(resolve, 10)));
  }
  act(() => root.unmount());
  container.remove();
}

beforeAll(async () => {
  holders = homeHolders();
  await holders.ads.loadSettings();
  for (const view of Object.values(subjects)) await withCodeLoaded(view());
  const floor = median(Array.from({ length: 30 }, () => timeMount(createElement(Floor))));
  const lines = Object.entries(subjects).map(([name, view]) => {
    const shown = mounted(view());
    shown.dispose();
    if (shown.cards === 0) throw new Error(`${name}: no cards drawn; the timings would be empty`);
    const { time, ratio } = rounds(30, () => timeMount(view()));
    return { name, time, ratio, shown: `${String(shown.cards)} cards, ${String(shown.ads)} ads` };
  });
  const append = rounds(30, timeAppend);
  lines.push({
    name: 'windowed, fifth page added',
    time: append.time,
    ratio: append.ratio,
    shown: '',
  });
  const everyRow = lines[0]!.time;
  const windowed = Math.max(...lines.slice(1).map((line) => line.time));
  const pad = (text: string, width: number) => text.padEnd(width);
  console.log(
    [
      '',
      `News 24/7 feed of ${String(CARDS)} cards under jsdom; floor of ${String(CARDS)} bare links: ${floor.toFixed(2)} ms; a frame: ${FRAME_MS.toFixed(1)} ms`,
      ...lines.map(
        (line) =>
          `  ${pad(line.name, 28)} ${pad(`${line.time.toFixed(2)} ms`, 10)} / floor ${pad(line.ratio.toFixed(2), 6)} / frame ${pad((line.time / FRAME_MS).toFixed(2), 6)} ${line.shown}`,
      ),
      `  100 cards / 16.7 ms: ${(everyRow / FRAME_MS).toFixed(2)} with every row, ${(windowed / FRAME_MS).toFixed(2)} windowed (its worst case)  (goal <= 1)`,
      '',
    ].join('\n'),
  );
}, 180_000);

describe(`${String(CARDS)} bare links`, () => {
  bench('floor', () => {
    timeMount(createElement(Floor));
  });
});
describe(`News 24/7 feed of ${String(CARDS)} cards, every row`, () => {
  bench('mount', () => {
    timeMount(subjects['every row']());
  });
});
describe(`News 24/7 feed of ${String(CARDS)} cards, windowed`, () => {
  bench('mount at the end', () => {
    timeMount(subjects['windowed, back at the end']());
  });
});
