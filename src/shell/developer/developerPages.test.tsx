import { act, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { locator } from '../../core/di';
import { setAppInfoPort } from '../../core/platform/app-info';
import { MatchDebugToggleCubit } from '../../match-centre';
import { AppConfig, AppFlavor } from '../../content-access';
import { developerTools } from '../app/developerTools';
import { AuthDeveloperDebug } from './AuthDeveloperDebug';
import { DeveloperDebugPage } from './DeveloperDebugPage';
import { DeveloperToolsProvider, type SavedLogin } from './DeveloperTools';

afterEach(async () => {
  setAppInfoPort(undefined);
  await locator.reset();
});

function setupApp(flavor: AppFlavor) {
  setAppInfoPort({
    getPackageInfo: () => Promise.resolve({ version: '3.4.1', buildNumber: '120' }),
  });
  const toggle = new MatchDebugToggleCubit();
  locator.registerSingleton(AppConfig, new AppConfig({ flavor }));
  locator.registerSingleton(MatchDebugToggleCubit, toggle);
  render(
    <DeveloperToolsProvider value={developerTools(locator)}>
      <DeveloperDebugPage />
    </DeveloperToolsProvider>,
  );
  return toggle;
}

describe('DeveloperDebugPage', () => {
  it.each([AppFlavor.dev, AppFlavor.staging, AppFlavor.prod])(
    'shows only the version line in %s',
    async (flavor) => {
      setupApp(flavor);
      expect(await screen.findByText('3.4.1 (120).')).toBeTruthy();
      expect(screen.getByRole('heading', { name: 'AppInfo' })).toBeTruthy();
      expect(screen.queryByRole('switch')).toBeNull();
    },
  );

  it('lets a uat tester turn the match debug page on and off', async () => {
    const toggle = setupApp(AppFlavor.uat);
    const toggleSwitch = await screen.findByRole('switch', { name: 'Enable Match Debug page' });
    expect(toggleSwitch.getAttribute('aria-checked')).toBe('false');
    fireEvent.click(toggleSwitch);
    expect(toggle.state).toBe(true);
    expect(toggleSwitch.getAttribute('aria-checked')).toBe('true');
    act(() => toggle.setEnabled(false));
    expect(toggleSwitch.getAttribute('aria-checked')).toBe('false');
  });
});

function renderSavedLogin(found: SavedLogin) {
  return render(
    <DeveloperToolsProvider
      value={{ ...developerTools(locator), lookUpSavedLogin: () => Promise.resolve(found) }}
    >
      <AuthDeveloperDebug />
    </DeveloperToolsProvider>,
  );
}

describe('AuthDeveloperDebug', () => {
  it('shows false and null lines when nobody is logged in', async () => {
    renderSavedLogin({ isSaved: false, data: null });
    expect(await screen.findByText('User profile saved in secure storage: false')).toBeTruthy();
    for (const line of ['Name: null', 'Member ID: null', 'Role: null', 'Access Token: null']) {
      expect(screen.getByText(line)).toBeTruthy();
    }
  });

  it('tells whether each token is stored, never the token', async () => {
    const data = {
      token: 'secret-access',
      refresh: '',
      expiry: '2026-01-02T03:04:05.000Z',
      id: 'm1',
      name: 'Ana',
      roles: ['member', 'premium'],
    };
    const view = renderSavedLogin({ isSaved: true, data });
    expect(await screen.findByText('User profile saved in secure storage: true')).toBeTruthy();
    expect(screen.getByText('Role: [member, premium]')).toBeTruthy();
    expect(screen.getByText('Access Token: stored')).toBeTruthy();
    expect(screen.getByText('Refresh Token: not stored')).toBeTruthy();
    expect(screen.getByText('Expiry 2026-01-02T03:04:05.000Z')).toBeTruthy();
    expect(view.container.textContent).not.toContain('secret-access');
  });
});
