import { describe, expect, it } from 'vitest';
import type { ContentAccessPermission } from '../../content-model';
import { isPremiumMember, rolesCanAccess } from './isPremiumMember';

const all: ContentAccessPermission[] = ['none', 'registered', 'premium'];

describe("what a login's roles open", () => {
  it.each<[string, boolean, readonly string[] | null, ContentAccessPermission[], boolean]>([
    ['a guest', false, null, ['none'], false],
    ['a member without a roles list', true, null, ['none'], false],
    ['a member with no roles', true, [], ['none'], false],
    ['a registered member', true, ['Registered'], ['none', 'registered'], false],
    // Premium without Registered opens premium content but not members-only content.
    ['a premium-only member', true, ['Premium'], ['none', 'premium'], true],
    ['a registered premium member', true, ['Registered', 'Premium'], all, true],
    // Role names are exact: other casings or blanks are other roles.
    [
      'a member with odd casings',
      true,
      ['premium', 'PREMIUM', 'registered', ' Premium'],
      ['none'],
      false,
    ],
    // The roles decide access, the signed-in flag the premium status.
    ['a signed-out login still holding roles', false, ['Registered', 'Premium'], all, false],
  ])('%s', (_who, isLoggedIn, roles, opened, isPremium) => {
    expect(all.filter((permission) => rolesCanAccess(roles, permission))).toEqual(opened);
    expect(isPremiumMember({ isLoggedIn, roles })).toBe(isPremium);
  });
});
