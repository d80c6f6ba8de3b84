/*
 * Covers the small shared components through what they render: glyph choice by name, the optional
 * tail of a section header, the space kept for a missing crest, and a social card both built and
 * failed.
 */
import { render, screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { captureLogs } from '../../core/log';
import type { USocialLogo } from '../../content-model';
import { KelvoGlyphs } from '../icon/KelvoIcon';
import { SectionHeaderRow } from './SectionHeaderRow';
import { SocialCard } from './SocialCard';
import { getKelvoIconForName } from './socialLinks';
import { TeamLogo } from './TeamLogo';

/**
 * Fills in the fixed fields of the content entry, so each test states only the properties it is
 * about.
 */
function socialLogo(properties: USocialLogo['properties']): USocialLogo {
  return {
    kind: 'USocialLogo',
    id: 's',
    contentType: 'socialMediaLogoBlock',
    properties,
  };
}

describe('small shared components', () => {
  // Matching ignores case, and a name without a glyph of its own falls back to the link glyph.
  it.each([
    ['Instagram', KelvoGlyphs.instagram],
    ['INSTAGRAM', KelvoGlyphs.instagram],
    ['x-twitter', KelvoGlyphs.xTwitter],
    ['myspace', KelvoGlyphs.link],
  ])('the social glyph of %s', (name, glyph) => {
    expect(getKelvoIconForName(name)).toBe(glyph);
  });

  // The slash and the chevron are checked separately, because both must come and go with the
  // label.
  it.each([
    [null, false],
    ['', false],
    ['See all', true],
  ])('a section header with action %j shows the tail: %s', (actionLabel, hasTail) => {
    render(<SectionHeaderRow title="Latest news" actionLabel={actionLabel} color={0xff141428} />);
    expect(screen.getByText('LATEST NEWS')).toBeTruthy();
    expect(screen.queryByText('/') !== null).toBe(hasTail);
    expect(screen.queryByRole('img', { name: 'Chevron right' }) !== null).toBe(hasTail);
  });

  it('a team logo without an id keeps its space', () => {
    const { container } = render(<TeamLogo publicId="" />);
    const box = container.querySelector<HTMLElement>('[data-empty-logo]');
    // The default size of 28 divided by 16 gives 1.75rem, so the empty box is as large as the
    // crest would be.
    expect([box?.style.width, box?.style.height]).toEqual(['1.75rem', '1.75rem']);
  });

  // With properties null there is no media item, so the card takes the glyph branch and the name
  // becomes the accessible label of the icon.
  it('a social card shows the glyph of its logo, labelled with the name', () => {
    render(
      <SocialCard
        content={socialLogo({
          link: [{ url: 'https://example.org/kelvo' }],
          logo: [
            {
              kind: 'USocialLogoLogo',
              id: 'l',
              contentType: 'x',
              name: 'Instagram',
              properties: null,
            },
          ],
        })}
      />,
    );
    expect(screen.getByRole('img', { name: 'Instagram' }).dataset.glyph).toBe('e057');
  });

  it('a social card that cannot be built logs and stays empty', () => {
    // Capturing has to start before the render, since the error is logged while the card renders.
    const logs = captureLogs();
    // A plain string fails the kind check, so building the item throws and the card catches it.
    const { container } = render(
      <SocialCard content={socialLogo({ link: null, logo: ['not a logo document'] })} />,
    );
    // The first element is the wrapper of the card, which stays in place with nothing inside.
    expect(container.firstElementChild?.childElementCount).toBe(0);
    expect(logs.records.some((r) => r.logger === 'SocialCard' && r.level === 'error')).toBe(true);
    // Ends the capture that this test began.
    logs.restore();
  });
});
