import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { captureDiagnostics } from '../../test-kit';
import { BottomTabBar, type BottomTabBarDestination } from './BottomTabBar';

const destinations: BottomTabBarDestination[] = [
  'Home',
  'Kelvo TV',
  'Teams',
  'Shop',
  'Play zone',
].map((label, index) => ({
  label,
  icon: `i${index}.svg`,
  selectedIcon: `s${index}.svg`,
  dark: false,
}));

function renderBar(
  logTabClick: (previous: string, next: string) => Promise<void>,
  isLogging = true,
) {
  const onTap = vi.fn();
  render(
    <BottomTabBar
      selectedIndex={1}
      destinations={destinations}
      dark={false}
      onTap={onTap}
      isMatchCentreMode={false}
      isTabClickLoggingEnabled={isLogging}
      logTabClick={logTabClick}
    />,
  );
  return onTap;
}

describe('BottomTabBar', () => {
  const { crashes } = captureDiagnostics();

  it('shows labels upper-cased and marks the selected tab', () => {
    renderBar(() => Promise.resolve());
    const selected = screen.getByRole('button', { name: 'KELVO TV' });
    expect(selected.getAttribute('aria-current')).toBe('page');
    expect(selected.querySelector('img')?.getAttribute('src')).toContain('s1.svg');
  });

  it('logs the tab names of a tap and then hands the index on', () => {
    const log = vi.fn(() => Promise.resolve());
    const onTap = renderBar(log);
    fireEvent.click(screen.getByRole('button', { name: 'PLAY ZONE' }));
    expect(log).toHaveBeenCalledWith('kelvotv', 'vedorizu');
    expect(onTap).toHaveBeenCalledWith(4);
  });

  it('still taps when logging fails, and reports the failure', async () => {
    const onTap = renderBar(() => Promise.reject(new Error('analytics down')));
    fireEvent.click(screen.getByRole('button', { name: 'SHOP' }));
    expect(onTap).toHaveBeenCalledWith(3);
    await vi.waitFor(() => expect(crashes.reports).toHaveLength(1));
  });

  it('does not log when logging is off', () => {
    const log = vi.fn(() => Promise.resolve());
    renderBar(log, false);
    fireEvent.click(screen.getByRole('button', { name: 'HOME' }));
    expect(log).not.toHaveBeenCalled();
  });
});
