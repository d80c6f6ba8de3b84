import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { KelvoGlyphs, KelvoIcon } from './KelvoIcon';

describe('KelvoIcon', () => {
  it.each(Object.entries(KelvoGlyphs))('draws %s (%i)', (_name, glyph) => {
    const { container } = render(<KelvoIcon glyph={glyph} />);
    const svg = container.querySelector('svg')!;
    expect(svg.getAttribute('data-glyph')).toBe(glyph.toString(16));
    expect(svg.children.length).toBeGreaterThan(0);
  });

  it('is spoken only when labelled', () => {
    render(
      <>
        <KelvoIcon glyph={KelvoGlyphs.liveDot} label="Live stream indicator" />
        <KelvoIcon glyph={KelvoGlyphs.featured} />
      </>,
    );
    expect(screen.getAllByRole('img')).toEqual([
      screen.getByRole('img', { name: 'Live stream indicator' }),
    ]);
  });
});
