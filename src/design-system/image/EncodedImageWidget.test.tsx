/*
 * Renders the crest with no public id and only a packaged fallback, on a nested route, where a
 * path relative to the page would lead to the wrong folder.
 */
import { render } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { EncodedImageWidget } from './EncodedImageWidget';

describe('EncodedImageWidget', () => {
  it('draws a packaged fallback from the root, wherever the page is', () => {
    // From this address a plain relative path would resolve to
    // /matches/assets/images/generic-club-logo.png.
    window.history.replaceState(null, '', '/matches/m1');
    const { container } = render(
      <>
        {EncodedImageWidget.build(null, 40, 40, {
          fallbackImage: 'assets/images/generic-club-logo.png',
        })}
      </>,
    );
    const src = container.querySelector('img')?.getAttribute('src') ?? '';
    // Resolves the source against the page as a browser would, so the check does not depend on how
    // the root is written into it.
    expect(new URL(src, window.location.href).pathname).toBe(
      '/assets/images/generic-club-logo.png',
    );
    // The location is shared by the tests of a file, so the route is put back.
    window.history.replaceState(null, '', '/');
  });
});
