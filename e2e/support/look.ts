// What every screen of the built app must look like: its text set in the app's faces, every glyph
// drawn, nothing wider than the screen, and no serious or critical accessibility fault.
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { FACES } from '../design-system/harnessPage';
import { expect } from '../fixtures/test';

/**
 * Transitions and animations that end have ended; looping ones (pulses, marquees) run on, and so
 * do those a scroll position drives, which stay "running" while time stands still for them.
 */
export async function settle(page: Page, timeout?: number): Promise<void> {
  await page.waitForFunction(
    () =>
      document
        .getAnimations()
        .every(
          (animation) =>
            animation.playState !== 'running' ||
            animation.timeline !== document.timeline ||
            animation.effect?.getComputedTiming().iterations === Infinity,
        ),
    undefined,
    { timeout },
  );
}

export interface LookOptions {
  /** A selector of parts that others draw in their own type, such as the consent notice. */
  readonly drawnByOthers?: string;
}

/** The visible texts that do not name one of the app's faces first, or whose face has not loaded. */
export async function findFaceFaults(page: Page, options: LookOptions = {}): Promise<string[]> {
  return page.evaluate(
    async ({ faces, others }) => {
      document.body.getBoundingClientRect();
      await document.fonts.ready;
      const found: string[] = [];
      const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const element = node.parentElement;
        const text = node.textContent?.trim() ?? '';
        if (text === '' || element === null || element.closest('svg') !== null) continue;
        if (others !== null && element.closest(others) !== null) continue;
        if (!element.checkVisibility({ visibilityProperty: true })) continue;
        const style = getComputedStyle(element);
        const family = (style.fontFamily.split(',')[0] ?? '').trim().replace(/^["']|["']$/g, '');
        const italic = style.fontStyle === 'italic' ? 'italic' : 'normal';
        const isLoaded = [...document.fonts].some(
          (face) => face.family === family && face.style === italic && face.status === 'loaded',
        );
        if (!faces.includes(family) || !isLoaded) {
          found.push(`"${text.slice(0, 30)}" in ${family} ${italic}`);
        }
      }
      return found;
    },
    { faces: FACES, others: options.drawnByOthers ?? null },
  );
}

/** Each visible text names one of the app's faces first, and a face of that name has loaded. */
export async function expectFacesLoaded(page: Page, options: LookOptions = {}): Promise<void> {
  expect(await findFaceFaults(page, options), 'texts without their face').toEqual([]);
}

/** Every glyph on screen has its drawing: none is empty, none is the missing-glyph box. */
export function findBlankGlyphs(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    [...document.querySelectorAll('svg[data-glyph]')]
      .filter((svg) => svg.checkVisibility({ visibilityProperty: true }))
      .filter((svg) => svg.hasAttribute('data-glyph-missing') || svg.childElementCount === 0)
      .map((svg) => `0x${svg.getAttribute('data-glyph') ?? ''}`),
  );
}

export async function expectGlyphsDrawn(page: Page): Promise<void> {
  expect(await findBlankGlyphs(page), 'glyphs without a drawing').toEqual([]);
}

/**
 * Nothing is wider than the screen. A box may run past an edge only inside a carousel, whose pages
 * do so by design, or inside its nearest clipping box when that box is a clip (a picture's frame)
 * or a strip that scrolls sideways alone; clipped or scrolled by the page's own vertical scroller,
 * the box is too wide.
 */
export async function findWideBoxes(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    const width = document.documentElement.clientWidth;
    const fits = (box: DOMRect) => box.left >= -1 && box.right <= width + 1;
    const isExcused = (element: Element) => {
      for (let above = element.parentElement; above !== null; above = above.parentElement) {
        if (above.getAttribute('aria-roledescription') === 'carousel') return true;
        const style = getComputedStyle(above);
        if (style.overflowX === 'visible') continue;
        const scrollsDown = style.overflowY === 'auto' || style.overflowY === 'scroll';
        if (style.overflowX === 'hidden' || style.overflowX === 'clip') return !scrollsDown;
        return above.scrollHeight <= above.clientHeight;
      }
      return false;
    };
    const found: string[] = [];
    if (document.documentElement.scrollWidth > width) {
      found.push(`the document, ${String(document.documentElement.scrollWidth)} px`);
    }
    for (const element of document.body.querySelectorAll('*')) {
      const box = element.getBoundingClientRect();
      if (box.width === 0 || box.height === 0 || fits(box)) continue;
      if (!element.checkVisibility({ visibilityProperty: true }) || isExcused(element)) continue;
      const name = `${element.tagName.toLowerCase()}.${String(element.getAttribute('class'))}`;
      found.push(
        `${name} from ${String(Math.round(box.left))} to ${String(Math.round(box.right))}`,
      );
    }
    return found;
  });
}

export async function expectFitsScreen(page: Page): Promise<void> {
  expect(await findWideBoxes(page), 'boxes past the screen').toEqual([]);
}

/** The faces, the glyphs and the width, once the screen has settled. */
export async function expectLooksRight(page: Page, options: LookOptions = {}): Promise<void> {
  await settle(page);
  await expectFacesLoaded(page, options);
  await expectGlyphsDrawn(page);
  await expectFitsScreen(page);
}

export interface AccessibleOptions {
  /**
   * Text colours a screen is given by its design, such as "#99b3c6", whose contrast findings are
   * known and kept: every other contrast finding still fails.
   */
  readonly givenTextColours?: readonly string[];
}

interface ContrastData {
  readonly fgColor?: string;
}

/**
 * axe finds no serious or critical fault. What is drawn inside an image (role img, such as the
 * sample notification of onboarding) is part of the picture, which the contrast rules exempt.
 */
export async function findAccessibilityFaults(
  page: Page,
  {
    isSettled = false,
    givenTextColours = [],
  }: AccessibleOptions & { readonly isSettled?: boolean } = {},
): Promise<Array<{ rule: string; nodes: string[] }>> {
  if (!isSettled) await settle(page);
  const given = new Set(givenTextColours.map((colour) => colour.toLowerCase()));
  const isOnGivenColour = (rule: string, node: { readonly any: readonly { data: unknown }[] }) =>
    rule === 'color-contrast' &&
    node.any.some((check) => given.has(String((check.data as ContrastData | null)?.fgColor)));
  const { violations } = await new AxeBuilder({ page }).exclude('[role="img"] *').analyze();
  return violations
    .filter((violation) => violation.impact === 'serious' || violation.impact === 'critical')
    .map((violation) => ({
      rule: violation.id,
      nodes: violation.nodes
        .filter((node) => !isOnGivenColour(violation.id, node))
        .map((node) => node.html.slice(0, 160)),
    }))
    .filter((fault) => fault.nodes.length > 0);
}

export async function expectAccessible(page: Page, options: AccessibleOptions = {}): Promise<void> {
  expect(await findAccessibilityFaults(page, options)).toEqual([]);
}
