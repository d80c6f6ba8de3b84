/*
 * Checks the rules that turn account, login, rewards and CMS values into the header's texts, and
 * the numbers behind the hero's collapse. The tables walk down each fallback chain, from the
 * preferred source to the fixed default. States are built from the real classes, because the
 * resolvers tell them apart by class or kind, while profiles and badges are cast from the few
 * fields that are read.
 */
import { describe, expect, it } from 'vitest';
import {
  LiveLikeAccountInitial,
  LiveLikeAccountSuccess,
  type LiveLikeProfile,
  type LoginStateView,
} from '../../services';
import type { BadgeDisplay } from '../badges/badgeRecords';
import type { NextBadgeProgress } from '../ladder/NextBadgeProgress';
import { RewardsLoaded, RewardsLoading } from '../rewards/RewardsState';
import {
  heroCollapse,
  MyLumoraJerseyNumberResolver,
  resolveHeroHeight,
  resolveHeroProfileName,
  resolveTierLabel,
} from './myLumoraResolvers';

describe('the jersey number', () => {
  // The columns are custom data, CMS value, default and result. Text keeps its leading zero (' 07
  // ' gives '07'), a whole 7.0 gives '7', and 123 or 7.5 is refused so that the next source is
  // tried. With no source left the answer is '10'.
  it.each([
    ['an integer in the custom data', { jersey_number: 9 }, '23', '4', '9'],
    ['custom data as JSON text', '{"jersey_number":" 07 "}', null, '4', '07'],
    ['a whole double', { jersey_number: 7.0 }, null, null, '7'],
    ['three digits fall through to the CMS value', { jersey_number: 123 }, '23', '4', '23'],
    ['no custom number, the CMS value', {}, '23', '4', '23'],
    ['a missing translation returns its key', null, 'shirtKey', '4', '4'],
    ['a fraction is no number', { jersey_number: 7.5 }, null, 'defaultJerseyNumber', '10'],
    ['custom data that is a list', [{ jersey_number: 3 }], null, null, '10'],
  ])('%s', (_, customData, cms, fallback, expected) => {
    expect(
      MyLumoraJerseyNumberResolver.resolve(customData, {
        cmsJerseyNumber: cms,
        defaultJerseyNumber: fallback,
      }),
    ).toBe(expected);
  });
});

describe('the hero name', () => {
  // Only the nickname is read here, so the rest of the profile is left out.
  const profile = (nickname: string) => ({ nickname }) as unknown as LiveLikeProfile;
  const login = (displayName: string | null): LoginStateView => ({
    isLoading: false,
    isLoggedIn: true,
    roles: [],
    displayName,
  });
  // A nickname is kept whole and trimmed, but a login name gives just its last word: 'Ana Maria
  // Silva' becomes 'SILVA'.
  it.each([
    [
      'a padded nickname',
      new LiveLikeAccountSuccess('p', profile('  Red Fox ')),
      login('A B'),
      'RED FOX',
    ],
    [
      'a blank nickname falls back to the login',
      new LiveLikeAccountSuccess('p', profile('  ')),
      login('Ana Maria Silva'),
      'SILVA',
    ],
    ['no account yet', new LiveLikeAccountInitial(), login('Ana'), 'ANA'],
    ['no name at all', new LiveLikeAccountInitial(), login(null), 'KELVO'],
  ])('%s', (_, account, view, expected) => {
    expect(resolveHeroProfileName(account, view)).toBe(expected);
  });
});

describe('the tier line', () => {
  // Holds just the definition name, which is what resolveTierLabel reads.
  const badge = (name: string) => ({ definition: { name } }) as unknown as BadgeDisplay;
  const loaded = (current: BadgeDisplay | null, next: BadgeDisplay | null) =>
    new RewardsLoaded(0, [], { currentBadge: current, nextBadge: next } as NextBadgeProgress, []);
  // 'Pro' stands for a tier that can't be named, while '' means that none has been reached and
  // hides the line. The next badge, 'Rookie' or 'Next', must not show up in the result.
  it.each([
    ['rewards loading', new RewardsLoading(), 'Pro'],
    ['no tier reached hides the line', loaded(null, badge('Rookie')), ''],
    ['the tier reached', loaded(badge(' Legend '), null), 'Legend'],
    ['a blank tier name', loaded(badge('  '), badge('Next')), 'Pro'],
  ])('%s', (_, rewards, expected) => {
    expect(resolveTierLabel(rewards)).toBe(expected);
  });
});

describe('the hero size and collapse', () => {
  // The height doesn't grow in step with the width: from 320 to 400 it gains 84, from 400 to 500
  // just 72.
  it.each([
    [320, 548],
    [400, 632],
    [500, 704],
  ])('a screen %i wide has a hero %i high', (width, height) => {
    expect(resolveHeroHeight(width)).toBeCloseTo(height);
  });

  it('fades the pinned header in over the last 18 % of the collapse', () => {
    // The distance the hero travels: its open height of 632 for a 400-wide screen less the 86 of
    // the pinned header, so 546.
    const range = 632 - 86;
    expect(heroCollapse(0.5 * range, 632).headerOpacity).toBe(0);
    // Compared loosely because multiplying and dividing by the range can leave a tiny rounding
    // remainder.
    expect(heroCollapse(0.82 * range, 632).headerOpacity).toBeCloseTo(0);
    const nearly = heroCollapse(0.9 * range, 632);
    expect(nearly.t).toBeCloseTo(0.9);
    // (0.9 - 0.82) / 0.18 is about 0.444.
    expect(nearly.headerOpacity).toBeCloseTo(0.444, 2);
    // Scrolling on past the range must not push either value above 1.
    expect(heroCollapse(2 * range, 632)).toEqual({ t: 1, headerOpacity: 1 });
    // An open height equal to the pinned one leaves a range of 0; the result is fully collapsed
    // and not the NaN of 0 / 0.
    expect(heroCollapse(0, 86).t).toBe(1);
  });
});
