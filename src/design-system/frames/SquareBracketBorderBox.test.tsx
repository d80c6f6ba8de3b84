/*
 * Renders the box with hidden and with visible brackets, and checks that the fill and the child
 * stay in both cases.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SquareBracketBorderBox } from './SquareBracketBorderBox';

describe('SquareBracketBorderBox', () => {
  it.each([
    [0, false],
    [1, true],
  ])(
    'with bracket opacity %d shows the fill and the child, brackets: %s',
    (opacity, hasBrackets) => {
      const { container } = render(
        <SquareBracketBorderBox
          style={{ opacity: 1, bracketProgress: 1, width: 120, bracketOpacity: opacity }}
        >
          <span>2</span>
        </SquareBracketBorderBox>,
      );
      expect(screen.getByText('2')).toBeTruthy();
      // The child's direct parent is the filled div, not the outer positioned one.
      const fill = screen.getByText('2').parentElement!;
      // The default fill opacity of 0.15 becomes the alpha byte 38, and 38 / 255 is 0.149.
      expect(fill.style.background).toBe('rgba(255, 255, 255, 0.149)');
      expect(container.querySelector('svg') !== null).toBe(hasBrackets);
    },
  );
});
