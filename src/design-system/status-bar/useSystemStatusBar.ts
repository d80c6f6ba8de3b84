import { useEffect, useRef } from 'react';
import { getSystemStatusBar } from '../../core/platform/status-bar';
import type { StatusBarRequest, SystemStatusBar } from '../../core/platform/status-bar';
import { KelvoColors } from '../theme';
import { StatusBarStack, type StatusBarEntry } from './StatusBarStack';

/** The looks screens ask for. */
export const SystemStatusBarStyles = {
  navy: { color: KelvoColors.navy, icons: 'light' },
  white: { color: KelvoColors.white, icons: 'dark' },
  transparentDarkIcons: { color: KelvoColors.transparent, icons: 'dark' },
  transparentLightIcons: { color: KelvoColors.transparent, icons: 'light' },
} as const satisfies Record<string, StatusBarRequest>;

// One stack per bar, so a test that installs a fresh bar starts from an empty stack.
const stacks = new WeakMap<SystemStatusBar, StatusBarStack>();

function stackOf(bar: SystemStatusBar): StatusBarStack {
  let stack = stacks.get(bar);
  if (stack === undefined) {
    stack = new StatusBarStack(bar);
    stacks.set(bar, stack);
  }
  return stack;
}

/**
 * Puts the request on the system status bar while the calling view is shown; when it goes, the
 * request of the view shown before it comes back. `undefined` asks for nothing.
 */
export function useSystemStatusBar(request: StatusBarRequest | undefined): void {
  const color = request?.color;
  const icons = request?.icons;
  const wanted = useRef<StatusBarRequest | undefined>(undefined);
  const entry = useRef<StatusBarEntry | undefined>(undefined);

  // Declared first, so the push below finds the request of the same render.
  useEffect(() => {
    wanted.current = color !== undefined && icons !== undefined ? { color, icons } : undefined;
    if (wanted.current !== undefined) entry.current?.update(wanted.current);
  }, [color, icons]);

  const isRequested = request !== undefined;
  useEffect(() => {
    if (!isRequested || wanted.current === undefined) return;
    // Pushed once for the view's life, so a change of look keeps its place under later screens.
    const pushed = stackOf(getSystemStatusBar()).push(wanted.current);
    entry.current = pushed;
    return () => {
      entry.current = undefined;
      pushed.remove();
    };
  }, [isRequested]);
}
