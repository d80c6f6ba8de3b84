/*
 * Renders single cards from plain data and checks what sets a final apart: its background pictures
 * and the colour of its call to action. The crest fallback is checked with both logos null. The
 * cards are live at 1-0, and only the final flag differs between tests.
 */
import { render, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { FixtureStripMatchCard, type FixtureStripMatchCardData } from './FixtureStripMatchCard';

const card = (isUclFinal: boolean): FixtureStripMatchCardData => ({
  status: 'live',
  universeLabel: 'Men',
  kickoff: new Date(2025, 4, 31, 21, 0),
  isTimeTbc: false,
  homeShortName: 'Kelvo',
  awayShortName: 'Harbour',
  homeLogo: null,
  awayLogo: null,
  homeScore: 1,
  awayScore: 0,
  competitionLogo: null,
  ctaLabel: 'MATCH CENTRE',
  isUclFinal,
});

/**
 * The resolved address includes the page's origin, so only its path is compared.
 */
const pictures = (group: HTMLElement) =>
  [...group.querySelectorAll('img')].map((img) => new URL(img.src).pathname);

describe('a fixture strip card', () => {
  it('on a final is drawn over the final picture and the trophy, with a white call to action', () => {
    render(<FixtureStripMatchCard data={card(true)} callbacks={{}} width={227} scale={1} />);
    const group = screen.getByRole('group', { name: 'Kelvo - Harbour' });
    // The two crests are pictures as well, so the list need only contain these two.
    expect(pictures(group)).toEqual(
      expect.arrayContaining([
        '/assets/backgrounds/match_ticker_card.png',
        '/assets/backgrounds/trophy.png',
      ]),
    );
    expect(within(group).getByRole('button', { name: /MATCH CENTRE/ }).style.color).toBe(
      'rgb(255, 255, 255)',
    );
  });

  it('elsewhere has neither, and a live one calls to action in red', () => {
    render(<FixtureStripMatchCard data={card(false)} callbacks={{}} width={227} scale={1} />);
    const group = screen.getByRole('group', { name: 'Kelvo - Harbour' });
    expect(pictures(group).filter((path) => path.startsWith('/assets/backgrounds/'))).toEqual([]);
    expect(within(group).getByRole('button', { name: /MATCH CENTRE/ }).style.color).toBe(
      'rgb(227, 6, 19)',
    );
  });

  it('shows the generic crest for a team without a logo', () => {
    render(<FixtureStripMatchCard data={card(false)} callbacks={{}} width={227} scale={1} />);
    const group = screen.getByRole('group', { name: 'Kelvo - Harbour' });
    // An exact list: with no competition logo, that mark falls back to an empty span and adds no
    // picture.
    expect(pictures(group)).toEqual([
      '/assets/images/generic-club-logo.png',
      '/assets/images/generic-club-logo.png',
    ]);
  });
});
