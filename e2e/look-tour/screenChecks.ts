// What the look tour checks on a screen, each check giving its findings as short lines rather than
// failing, so one pass over a route reports everything it shows.
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Page, Response } from '@playwright/test';
import {
  findAccessibilityFaults,
  findBlankGlyphs,
  findFaceFaults,
  findWideBoxes,
} from '../support/look';

interface DictionaryEntry {
  readonly key: string;
  readonly translations: ReadonlyArray<{ readonly value: string }>;
}

/**
 * The names a screen may show by mistake: the packaged dictionary's keys, as the app's tables
 * name them (without their prefix), less those whose own text is the same word in some language.
 */
function dictionaryKeyNames(): ReadonlySet<string> {
  const file = path.resolve(import.meta.dirname, '../../public/assets/dictionary/dictionary.json');
  const entries = JSON.parse(readFileSync(file, 'utf8')) as DictionaryEntry[];
  const texts = new Set(
    entries.flatMap((entry) => entry.translations.map((t) => t.value.trim().toLowerCase())),
  );
  const names = entries.flatMap((entry) => [entry.key, entry.key.replace(/^(app|shared)/, '')]);
  return new Set(names.filter((name) => name.length > 2 && !texts.has(name.toLowerCase())));
}

export const KEY_NAMES = [...dictionaryKeyNames()];

/** Texts no fan should read: a dictionary key, a value printed raw, or a key-like identifier. */
export function findRawTexts(page: Page): Promise<string[]> {
  return page.evaluate((keys) => {
    const keyNames = new Set(keys);
    // "penaltyShort", "(ownGoalShort)": a lower-case word with a capital inside, as keys are.
    const identifier = /^\(?[a-z]+[A-Z][A-Za-z0-9]*\)?$/;
    const raw = /(^|\W)(undefined|null|NaN)(\W|$)|\[object [A-Za-z]+\]/;
    const found: string[] = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (text === '' || element === null || element.closest('script, style, pre') !== null) {
        continue;
      }
      if (!element.checkVisibility({ visibilityProperty: true })) continue;
      const bare = text.replace(/^\((.*)\)$/, '$1');
      if (keyNames.has(bare) || identifier.test(text) || raw.test(text)) {
        found.push(`"${text.slice(0, 40)}"`);
      }
    }
    return found;
  }, KEY_NAMES);
}

/** Visible pictures that did not load, and videos whose source failed. */
export function findBrokenMedia(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const visible = [...document.querySelectorAll('img, video')].filter((element) =>
      element.checkVisibility({ visibilityProperty: true, opacityProperty: false }),
    );
    const images = visible.filter((element) => element instanceof HTMLImageElement);
    // A lazy picture that is on screen has been asked for; wait until it is decided.
    await Promise.all(
      images
        .filter((image) => !image.complete)
        .map((image) => image.decode().catch(() => undefined)),
    );
    const found: string[] = [];
    const shown = (url: string) => {
      const { origin, pathname, search } = new URL(url, location.href);
      return origin === location.origin ? pathname + search : url;
    };
    for (const image of images) {
      if (image.getAttribute('src') === null && image.srcset === '') continue;
      if (image.complete && image.naturalWidth === 0)
        found.push(`picture ${shown(image.currentSrc)}`);
    }
    for (const video of visible.filter((element) => element instanceof HTMLVideoElement)) {
      if (video.error !== null || video.networkState === HTMLMediaElement.NETWORK_NO_SOURCE) {
        found.push(`video ${shown(video.currentSrc || video.src)}`);
      }
    }
    return found;
  });
}

/**
 * The app bar (a header across the top of the screen) and the bottom bar are drawn on top: at
 * points along each, the topmost box is the bar's own or a full-screen layer of the screen (a
 * dialog, or a fixed box covering the whole screen).
 */
export function findCoveredBars(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const height = document.documentElement.clientHeight;
    const appBar = [...document.querySelectorAll('header')].find((header) => {
      const box = header.getBoundingClientRect();
      return Math.abs(box.top) <= 1 && box.width >= width - 1 && box.height > 0;
    });
    const bottomBar = document.querySelector('nav[aria-label="Main"]');
    const isLayer = (element: Element) => {
      for (let at: Element | null = element; at !== null; at = at.parentElement) {
        if (at.matches('dialog, [role="dialog"], [role="alertdialog"], [aria-modal="true"]')) {
          return true;
        }
        const box = at.getBoundingClientRect();
        const isFixed = getComputedStyle(at).position === 'fixed';
        if (isFixed && box.left <= 0 && box.top <= 0 && box.right >= width && box.bottom >= height)
          return true;
      }
      return false;
    };
    const found: string[] = [];
    for (const [name, bar] of [
      ['app bar', appBar],
      ['bottom bar', bottomBar],
    ] as const) {
      if (bar === undefined || bar === null) continue;
      if (!bar.checkVisibility({ visibilityProperty: true })) continue;
      const box = bar.getBoundingClientRect();
      const y = Math.min(box.top + box.height / 2, height - 1);
      for (const x of [0.1, 0.3, 0.5, 0.7, 0.9].map((f) => box.left + box.width * f)) {
        const top = document.elementFromPoint(x, y);
        if (top === null || bar.contains(top) || isLayer(top)) continue;
        const name2 = `${top.tagName.toLowerCase()}.${String(top.getAttribute('class'))}`;
        found.push(`${name} under ${name2} at x ${String(Math.round(x))}`);
        break;
      }
    }
    return found;
  });
}

/** Packaged files and pictures the screen asked for and did not get. */
export function watchMissingFiles(page: Page): () => string[] {
  const missing = new Set<string>();
  const onResponse = (response: Response) => {
    const url = new URL(response.url());
    const type = response.request().resourceType();
    const isFile = url.pathname.startsWith('/assets/') || ['image', 'media', 'font'].includes(type);
    if (isFile && response.status() >= 400) {
      missing.add(`${String(response.status())} ${url.pathname}`);
    }
  };
  page.on('response', onResponse);
  return () => {
    const found = [...missing];
    missing.clear();
    return found;
  };
}

/** CMS requests the development content has no answer for. */
export function watchUnansweredContent(page: Page): () => string[] {
  const unanswered = new Set<string>();
  page.on('response', (response) => {
    const url = new URL(response.url());
    const isContent = url.pathname.startsWith('/umbraco/') || url.pathname.startsWith('/api/');
    if (isContent && response.status() === 404) {
      unanswered.add(`404 ${url.pathname}${url.search}`.slice(0, 160));
    }
  });
  return () => {
    const found = [...unanswered];
    unanswered.clear();
    return found;
  };
}

export type CheckName =
  | 'faces'
  | 'glyphs'
  | 'raw texts'
  | 'media'
  | 'files'
  | 'content'
  | 'width'
  | 'bars'
  | 'axe'
  | 'loading'
  | 'error state';

export interface Finding {
  readonly check: CheckName;
  readonly detail: string;
}

/** How long a screen may take to answer, stop spinning or end its animations. */
export const SETTLE_MS = 15_000;

/** Every check of one look at the screen as it is now, once it has settled. */
export async function lookAtScreen(page: Page): Promise<Finding[]> {
  const of = (check: CheckName) => (details: readonly string[]) =>
    details.map((detail): Finding => ({ check, detail }));
  const axe = await findAccessibilityFaults(page, { isSettled: true });
  return [
    ...of('faces')(await findFaceFaults(page)),
    ...of('glyphs')(await findBlankGlyphs(page)),
    ...of('raw texts')(await findRawTexts(page)),
    ...of('media')(await findBrokenMedia(page)),
    ...of('width')(await findWideBoxes(page)),
    ...of('bars')(await findCoveredBars(page)),
    ...of('axe')(axe.map(({ rule, nodes }) => `${rule}: ${nodes.join(' | ')}`)),
  ];
}

interface Moves {
  started: number;
  before: Set<Animation>;
}

/**
 * Watches the screen for anything that starts to move from now on: a CSS animation or transition,
 * or a scripted animation that ends. The answer says whether something did.
 */
export async function watchMoves(page: Page): Promise<() => Promise<boolean>> {
  await page.evaluate(() => {
    const watched = window as unknown as { lookMoves?: Moves };
    if (watched.lookMoves === undefined) {
      const moves: Moves = { started: 0, before: new Set() };
      for (const type of ['animationstart', 'transitionstart']) {
        document.addEventListener(type, () => (moves.started += 1), true);
      }
      watched.lookMoves = moves;
    }
    watched.lookMoves.started = 0;
    watched.lookMoves.before = new Set(document.getAnimations());
  });
  return () =>
    page.evaluate(() => {
      const moves = (window as unknown as { lookMoves?: Moves }).lookMoves;
      // A new document: the screen was replaced.
      if (moves === undefined) return true;
      const isNew = (animation: Animation) =>
        !moves.before.has(animation) &&
        animation.timeline === document.timeline &&
        animation.effect?.getComputedTiming().iterations !== Infinity;
      return moves.started > 0 || document.getAnimations().some(isNew);
    });
}

/** Scrolls the page's scroller, and every box that scrolls down, to its end. */
export async function scrollToEnd(page: Page): Promise<void> {
  await page.evaluate(() => {
    const scrollers = [document.scrollingElement, ...document.querySelectorAll('*')].filter(
      (element): element is Element => {
        if (element === null || element.scrollHeight <= element.clientHeight + 1) return false;
        if (element === document.scrollingElement) return true;
        const overflow = getComputedStyle(element).overflowY;
        return overflow === 'auto' || overflow === 'scroll';
      },
    );
    for (const scroller of scrollers) scroller.scrollTop = scroller.scrollHeight;
  });
}
