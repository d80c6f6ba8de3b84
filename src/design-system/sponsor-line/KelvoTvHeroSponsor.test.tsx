/*
 * Checks the sponsor line through its static canDisplay and through the rendered markup. A sponsor
 * is built from JSON by the helper, a stub draws its logo as text, and each test varies the
 * alternative logos, the names or the tap callback. What is compared is the accessible name, the
 * role and the height handed to the logo function.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { USponsor } from '../../content-model';
import { KelvoTvHeroSponsor } from './KelvoTvHeroSponsor';

const media = (publicId: string) => ({
  public_id: publicId,
  display_name: 'logo',
  width: 120,
  height: 40,
});

/**
 * Properties are spread after the default logo, which alone does not make the line show: that
 * takes a logoAlt.
 */
function sponsor(properties: Record<string, unknown>, name: string | null = 'Atlas Air') {
  return USponsor.fromJson({
    id: 's1',
    contentType: 'sponsor',
    name,
    properties: { logo: [media('sponsors/atlas')], ...properties },
  });
}

const logo = (s: USponsor, height: number) => (
  <span data-testid="logo">{`${s.id}@${String(height)}`}</span>
);

describe('KelvoTvHeroSponsor', () => {
  it('renders nothing for a sponsor whose alternative logos are all blank', () => {
    const blank = sponsor({ logoAlt: [media('  '), media('')] });
    expect(KelvoTvHeroSponsor.canDisplay(blank)).toBe(false);
    expect(KelvoTvHeroSponsor.canDisplay(null)).toBe(false);
    const { container } = render(
      <KelvoTvHeroSponsor data={{ sponsor: blank }} sponsorLogo={logo} />,
    );
    expect(container.innerHTML).toBe('');
  });

  it('is a button named by the caption and the sponsor name when it can be tapped', () => {
    const onTap = vi.fn();
    const atlas = sponsor({ sponsorName: ' Atlas ', logoAlt: [media('sponsors/atlas-white')] });
    render(
      <KelvoTvHeroSponsor data={{ sponsor: atlas }} callbacks={{ onTap }} sponsorLogo={logo} />,
    );
    // The caption appears as its translation key, and ' Atlas ' is trimmed before being joined to
    // it.
    fireEvent.click(screen.getByRole('button', { name: 'sponsoredByShort Atlas' }));
    expect(onTap).toHaveBeenCalledTimes(1);
    // Sponsor id s1 drawn at height 16.
    expect(screen.getByTestId('logo').textContent).toBe('s1@16');
  });

  it('is read as plain text, named after the document without a sponsor name', () => {
    // With no sponsorName in the properties the label falls back to the document's name, trimmed
    // as well.
    const atlas = sponsor({ logoAlt: [media('sponsors/atlas-white')] }, ' Atlas Air ');
    render(<KelvoTvHeroSponsor data={{ sponsor: atlas }} sponsorLogo={logo} />);
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByText('sponsoredByShort Atlas Air')).toBeTruthy();
  });
});
