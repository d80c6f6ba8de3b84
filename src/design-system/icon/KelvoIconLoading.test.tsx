/*
 * Follows an icon from blank to drawn while the later drawings are still being imported. Nothing
 * in the test starts the load or renders again: mounting the icons starts it from their effects,
 * and its end reaches them through their store subscription.
 */
import { render, waitFor } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KelvoGlyphs, KelvoIcon } from './KelvoIcon';

// Its own file: the later drawings, once in, stay in for the rest of a file.
describe('KelvoIcon before the later drawings are in', () => {
  // The order of the checks matters: the blank state can be seen only before the first await,
  // since the import cannot finish during synchronous code.
  it('draws a start glyph at once, and another one, blank until then, once they are', async () => {
    const { container } = render(
      <>
        <KelvoIcon glyph={KelvoGlyphs.calendar} />
        <KelvoIcon glyph={KelvoGlyphs.share} />
      </>,
    );
    const [calendar, share] = [...container.querySelectorAll('svg')];
    expect(calendar!.children.length).toBeGreaterThan(0);
    expect(share!.children).toHaveLength(0);
    // Blank while loading and missing for good are different states: an undefined drawing leaves
    // the marker off, a null one sets it and draws the crossed box.
    expect(share!.hasAttribute('data-glyph-missing')).toBe(false);
    // React fills the SVG it already mounted, so the element picked out above stays valid and can
    // be polled until its drawing arrives.
    await waitFor(() => expect(share!.children.length).toBeGreaterThan(0));
    expect(share!.hasAttribute('data-glyph-missing')).toBe(false);
  });
});
