/*
 * Checks with fake timers that closing the service while a snack bar is up releases the pending
 * hide timer and freezes the last state.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SnackbarService } from './SnackbarService';

describe('SnackbarService', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('releases its hide timer on close, and a closed service shows nothing', async () => {
    const service = new SnackbarService();
    const detach = service.attachHost();
    service.showConnectivitySnackbar('NotInternet', true);
    const shown = service.state;
    await service.close();
    expect(vi.getTimerCount()).toBe(0);

    expect(() => {
      service.showConnectivitySnackbar('Connected', false);
      detach();
    }).not.toThrow();
    // Detaching the last host would otherwise set null; once closed, nothing is emitted, so the
    // very same object remains.
    expect(service.state).toBe(shown);
  });
});
