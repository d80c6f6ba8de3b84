/*
 * Checks when the my-profile page offers the nickname row and which jersey number it carries. Real
 * login and engagement account holders run over stubs, and the account's answer is held back until
 * the test releases it. That lets one helper show the page both with a loaded account and with one
 * still loading. Nothing is cached in these tests, so the nickname can come only from the account.
 */
import { act, cleanup, render, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  LiveLikeAccountBloc,
  LiveLikeGetOrCreateAccount,
  ProfileResult,
  type AccessData,
  type LiveLikeProfile,
} from '../../services';
import { captureDiagnostics } from '../../test-kit';
import { ProfileCubit } from '../login-state/ProfileCubit';
import { SettingsMyProfilePage } from './SettingsMyProfilePage';

captureDiagnostics();

afterEach(cleanup);

const member: AccessData = {
  token: 't',
  refresh: 'r',
  expiry: '2030-01-01T00:00:00.000Z',
  id: 'kelvo-member-1001',
  name: 'Rae Kelvo',
  roles: ['Registered'],
};

/**
 * Builds an account belonging to the test member; the custom data is the part that varies, since
 * the jersey number is read from it.
 */
const engagementProfile = (customData: unknown): LiveLikeProfile => ({
  id: 'p1',
  url: '',
  clientId: 'c',
  createdAt: new Date(0),
  nickname: 'Rae',
  customId: member.id,
  customData,
});

/**
 * By default a signed-in member whose account answers without custom data. With answers set to
 * false the request stays pending for the rest of the test.
 */
async function open({
  isLoggedIn = true,
  customData = null,
  answers = true,
}: {
  readonly isLoggedIn?: boolean;
  readonly customData?: unknown;
  readonly answers?: boolean;
} = {}) {
  const profile = new ProfileCubit({
    auth: () => ({
      getLoggedInData: () => Promise.resolve(isLoggedIn ? member : null),
      startLoginFlow: () => Promise.resolve(null),
      logout: () => Promise.resolve(),
    }),
    onLogout: () => Promise.resolve(),
    clearEngagementAccount: () => Promise.resolve(),
    refreshSavedContent: () => undefined,
  });
  // Does nothing until the account has asked for its profile; from then on it resolves that
  // request.
  let answer: (result: ProfileResult) => void = () => undefined;
  const getOrCreateProfile = vi.fn(
    () =>
      new Promise<ProfileResult>((resolve) => {
        answer = resolve;
      }),
  );
  const account = new LiveLikeAccountBloc({
    getOrCreateProfile,
    getProfileByCustomId: () => Promise.resolve(null),
    clearToken: () => undefined,
  });
  await waitFor(() => expect(profile.state.isLoading).toBe(false));
  // Sent for a guest too. The guest's account therefore loads as well, and the hidden row in that
  // test comes from the login state, not from a missing profile.
  account.add(new LiveLikeGetOrCreateAccount(member.id));
  const router = createMemoryRouter([
    {
      path: '/',
      element: (
        <SettingsMyProfilePage
          profile={profile}
          account={account}
          cached={{ nickname: null, customData: null }}
        />
      ),
    },
  ]);
  render(<RouterProvider router={router} />);
  if (answers) {
    // The extra turn inside act lets the account holder take in the answer and the page render it
    // before the test goes on.
    await act(async () => {
      answer(ProfileResult.success('token', engagementProfile(customData)));
      await Promise.resolve();
    });
  }
  return { getOrCreateProfile };
}

/**
 * Matches the start of the name only, because the nickname and the number follow the label in the
 * same button.
 */
const nicknameRow = () => screen.queryByRole('button', { name: /^changeNicknameDropdownLabel/ });

describe('the my-profile page', () => {
  it.each([
    ['a stored jersey number', { jersey_number: 7 }, '7'],
    ['no jersey number', null, '10'],
  ])('shows the nickname with %s', async (_case, customData, jersey) => {
    await open({ customData });
    await waitFor(() => expect(nicknameRow()).not.toBeNull());
    // The button's texts run together without spaces: label, then Rae, then the number. A stored 7
    // gives 'Rae7'; without custom data the row falls back to 10, giving 'Rae10'.
    expect(nicknameRow()?.textContent).toBe(`changeNicknameDropdownLabelRae${jersey}`);
  });

  it.each([
    ['a guest', { isLoggedIn: false }],
    ['a member whose account is still loading', { answers: false }],
  ])('hides the nickname row from %s', async (_case, options) => {
    await open(options);
    // Proves the page has rendered, so the missing nickname row is not just an empty screen.
    expect(screen.getByRole('button', { name: /^ManageMyAccount/ })).toBeTruthy();
    expect(nicknameRow()).toBeNull();
  });
});
