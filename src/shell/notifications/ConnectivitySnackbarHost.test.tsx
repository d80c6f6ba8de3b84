import { act, render, screen } from '@testing-library/react';
import { createInstance } from 'i18next';
import { I18nextProvider, initReactI18next } from 'react-i18next';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeNetworkMonitor } from '../../core/platform/network';
import { ConnectivityService, SnackbarService } from '../../services';
import { ConnectivitySnackbarHost } from './ConnectivitySnackbarHost';
import { watchNetworkSnackbars } from './watchNetworkSnackbars';

const i18n = createInstance();
void i18n.use(initReactI18next).init({
  lng: 'en',
  initAsync: false,
  showSupportNotice: false,
  resources: {
    en: { translation: { Connected: 'Back online', NotInternet: 'No internet connection' } },
  },
});

function setup({ isHostMounted = true } = {}) {
  const monitor = new FakeNetworkMonitor();
  const snackbars = new SnackbarService();
  const subscription = watchNetworkSnackbars(new ConnectivityService(monitor), snackbars);
  const view = isHostMounted
    ? render(
        <I18nextProvider i18n={i18n}>
          <ConnectivitySnackbarHost service={snackbars} />
        </I18nextProvider>,
      )
    : null;
  // Network news reaches subscribers after the report returns.
  const report = async (...kinds: Parameters<FakeNetworkMonitor['report']>) => {
    monitor.report(...kinds);
    await act(() => Promise.resolve());
  };
  const shown = () => {
    const bar = screen.queryByRole('status')?.firstElementChild;
    return bar ? { text: bar.textContent, isError: bar.className.includes('error') } : null;
  };
  return { snackbars, subscription, view, report, shown };
}

describe('ConnectivitySnackbarHost', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('tells of going offline as an error and of coming back online', async () => {
    const { report, shown } = setup();
    expect(shown()).toBeNull();

    await report('none');
    expect(shown()).toEqual({ text: 'No internet connection', isError: true });

    await report('wifi');
    expect(shown()).toEqual({ text: 'Back online', isError: false });
  });

  it('shows one snack bar for equal values in a row, and hides it after four seconds', async () => {
    const { report, shown } = setup();
    await report('wifi');
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    await report('wifi', 'mobile');
    expect(shown()?.text).toBe('Back online');
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(shown()).toBeNull();
  });

  it('replaces the current snack bar and restarts its time', () => {
    const { snackbars, shown } = setup();
    act(() => snackbars.showConnectivitySnackbar('ConnectingToFeed', false));
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    act(() => snackbars.showConnectivitySnackbar('DisconnectedFromFeed', true));
    act(() => {
      vi.advanceTimersByTime(3000);
    });
    // A key without a translation shows as itself.
    expect(shown()).toEqual({ text: 'DisconnectedFromFeed', isError: true });
    act(() => {
      vi.advanceTimersByTime(1000);
    });
    expect(shown()).toBeNull();
  });

  it('shows nothing while no host is mounted, and forgets what it skipped', async () => {
    const { snackbars, report } = setup({ isHostMounted: false });
    await report('none');
    expect(snackbars.state).toBeNull();

    const host = render(
      <I18nextProvider i18n={i18n}>
        <ConnectivitySnackbarHost service={snackbars} />
      </I18nextProvider>,
    );
    // The skipped offline value was not remembered, so this one is compared with nothing.
    await report('wifi');
    expect(screen.getByRole('status').textContent).toBe('Back online');

    host.unmount();
    expect(snackbars.isHostMounted).toBe(false);
    expect(snackbars.state).toBeNull();
  });
});
