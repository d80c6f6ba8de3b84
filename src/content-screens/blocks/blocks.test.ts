import { describe, expect, it } from 'vitest';
import type { UImmersiveHeaderBlock, USponsor } from '../../content-model';
import { asContent, media } from '../testing/editorialBuilders';
import { immersiveHeaderGradient, immersiveHeaderHeight } from './immersiveHeader';
import { sponsorLogo } from './sponsorLogo';

const sponsor = (properties: Record<string, unknown>) =>
  asContent({ contentType: 'sponsor', id: 's', properties }) as USponsor;

describe('sponsor logo', () => {
  it.each([
    [400, 100, 80],
    [100, 400, 24],
    [1000, 100, 120],
    [0, 0, 40],
  ])('a %dx%d logo is %d wide at height 20', (width, height, shown) => {
    const logo = sponsorLogo(sponsor({ logo: [{ ...media('logo'), width, height }] }), 20);
    expect(logo?.width).toBeCloseTo(shown);
  });

  it('prefers a usable alternative logo, passing over blank public ids', () => {
    expect(
      sponsorLogo(sponsor({ logoAlt: [media('  ')], logo: [media('main')] }), 20)?.item.publicId,
    ).toBe('main');
    expect(
      sponsorLogo(sponsor({ logoAlt: [media('alt')], logo: [media('main')] }), 20)?.item.publicId,
    ).toBe('alt');
  });

  it.each([
    [{ sponsorName: 'Bank', logo: [media('l')] }, 'Bank'],
    [{ sponsorName: '', logo: [media('l')] }, 'l'],
    [{ logo: [{ ...media('l'), display_name: '' }] }, 'Sponsor logo'],
  ])('labels %o as %s', (properties, label) => {
    expect(sponsorLogo(sponsor(properties), 20)?.label).toBe(label);
  });

  it('takes no space without a usable logo', () => {
    expect(sponsorLogo(sponsor({ logo: [media(' ')] }), 20)).toBeNull();
  });
});

describe('immersive header', () => {
  const header = (colors: string[]) =>
    asContent({
      contentType: 'immersiveHeaderBlock',
      id: 'h',
      properties: {
        backgroundColor: colors.map((color, i) => ({
          contentType: 'approvedColor',
          id: `c${String(i)}`,
          properties: { color },
        })),
      },
    }) as UImmersiveHeaderBlock;

  it.each([
    [[], [0xff0e1b36, 0xff0e1b36, 0xff0e1b36]],
    [['#ff0000'], [0xff0e1b36, 0xffff0000, 0xff0e1b36]],
    [
      ['#ff0000', '#00ff00'],
      [0xff00ff00, 0xffff0000, 0xff0e1b36],
    ],
  ])('colours %j run top to bottom %j', (colors, gradient) => {
    expect(immersiveHeaderGradient(header(colors))).toEqual(gradient);
  });

  it.each([
    [1000, 1040],
    [360, 468],
  ])('is %d px wide, %d high', (width, height) => {
    expect(immersiveHeaderHeight(width)).toBeCloseTo(height);
  });
});
