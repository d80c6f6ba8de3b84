/*
 * Checks the icon component against the glyph table and the drawings it really ships with. The
 * later drawings are loaded once before the tests, so each lookup during a render finds them in
 * place. One test reads the source files from disk instead of rendering, to catch code points
 * written as bare numbers; the others render icons and inspect the resulting SVG. The set of code
 * points already reported lives in the component's module and outlasts a test, so the count of
 * warnings holds only while no earlier test here renders 0xe999.
 */
import { readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { render, screen } from '@testing-library/react';
import { beforeAll, describe, expect, it } from 'vitest';
import { captureLogs } from '../../core/log';
import { KelvoGlyphs, KelvoIcon, loadGlyphDrawings } from './KelvoIcon';

/**
 * Two levels above this folder is the source root, so the scan below covers the whole tree and not
 * only the icons.
 */
const srcDir = path.resolve(import.meta.dirname, '../..');
/**
 * Holds the numeric code points, not the names, because the scan below compares parsed numbers.
 */
const drawn = new Set<number>(Object.values(KelvoGlyphs));

describe('KelvoIcon', () => {
  // The runner waits for the returned promise. Without this step a glyph outside the start set
  // would render as an empty SVG, and the child count below would fail.
  beforeAll(() => loadGlyphDrawings());

  // The title prints the code point in decimal, while the attribute checked below carries it in
  // hexadecimal: 59801 in a title would be e999 in the SVG.
  it.each(Object.entries(KelvoGlyphs))('draws %s (%i)', (_name, glyph) => {
    const { container } = render(<KelvoIcon glyph={glyph} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('data-glyph')).toBe(glyph.toString(16));
    // The crossed box has a child too, so the child count alone would pass for a glyph without a
    // drawing; this attribute tells the two apart.
    expect(svg.hasAttribute('data-glyph-missing')).toBe(false);
    expect(svg.children.length).toBeGreaterThan(0);
  });

  it('has a drawing for every code point the sources use', () => {
    // The pattern takes 0xe and exactly three more hex digits, in either case, so 0xe999 matches
    // and a longer number such as an eight-digit colour does not. Test files are left out because
    // they use an undrawn code point on purpose. A code point that is computed or written in
    // decimal goes unnoticed.
    const missing = readdirSync(srcDir, { recursive: true, encoding: 'utf8' })
      .filter((file) => /\.tsx?$/.test(file) && !/\.test\.tsx?$/.test(file))
      .flatMap((file) =>
        [...readFileSync(path.join(srcDir, file), 'utf8').matchAll(/\b0x(e[0-9a-f]{3})\b/gi)]
          .filter((match) => !drawn.has(Number.parseInt(match[1] ?? '', 16)))
          .map((match) => `${file}: ${match[0]}`),
      );
    // Comparing with an empty list, not a count, makes a failure print each file with its code
    // point.
    expect(missing).toEqual([]);
  });

  it('draws a crossed box for an unknown code point and says so once', () => {
    // Capturing starts before the render because the warning is logged while the icon renders, not
    // in a later effect.
    const logs = captureLogs();
    const { container } = render(
      <>
        <KelvoIcon glyph={0xe999} />
        <KelvoIcon glyph={0xe999} />
      </>,
    );
    logs.restore();
    const boxes = [...container.querySelectorAll('svg')];
    // Each icon draws its own box and carries the marker, though the two together log one warning:
    // the second lookup finds the code point already in the reported set.
    expect(boxes.map((svg) => svg.getAttribute('data-glyph-missing'))).toEqual(['true', 'true']);
    expect(boxes.every((svg) => svg.children.length > 0)).toBe(true);
    expect(logs.records.map((record) => [record.level, record.message])).toEqual([
      ['warning', 'No drawing for glyph 0xe999'],
    ]);
  });

  it('is spoken only when labelled', () => {
    render(
      <>
        <KelvoIcon glyph={KelvoGlyphs.liveDot} label="Live stream indicator" />
        <KelvoIcon glyph={KelvoGlyphs.featured} />
      </>,
    );
    // The role query passes over elements hidden from assistive technology, so the list equals the
    // single labelled icon only if the unlabelled one stays out of it.
    expect(screen.getAllByRole('img')).toEqual([
      screen.getByRole('img', { name: 'Live stream indicator' }),
    ]);
  });
});
