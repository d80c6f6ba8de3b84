// What the home screen keeps for the whole run. The router builds the screen again for every
// location, a tab switch included, so the scroll offsets, the entrances that ran and the
// welcome-modal check outlive each build; home counts as left only when no build of it follows within the same task. The container
// holds the one session of the run.
import { startTransition, useEffect, useState } from 'react';
import { locator, type ServiceLocator } from '../../core/di';
import { getLogger } from '../../core/log';
import { EntranceMemory } from '../shared/entrances';
import { CachedPreferences } from '../../core/platform/preferences';
import { WelcomeModalScheduler } from './WelcomeModalScheduler';

/** Makes the run's welcome-modal check, or none. */
export type WelcomeModalOf = (
  isEnabled: () => Promise<boolean>,
  open: () => void,
) => WelcomeModalScheduler | null;

/** The container's welcome-modal check; none where the app keeps no preferences. */
export function containerWelcomeModal(container: ServiceLocator): WelcomeModalOf {
  return (isEnabled, open) =>
    container.isRegistered(CachedPreferences)
      ? new WelcomeModalScheduler({
          preferences: container.get(CachedPreferences),
          isEnabled,
          open,
          logger: getLogger('HomePage'),
        })
      : null;
}

export class HomeSession {
  readonly entrances = new EntranceMemory();
  private readonly scrollTops = new Map<string, number>();
  private shown = 0;
  private opener: (() => void) | null = null;
  private welcome: WelcomeModalScheduler | null = null;
  private isTopFirst = false;

  constructor(private readonly welcomeModalOf: WelcomeModalOf = () => null) {}

  /**
   * The next build of the Featured page draws its top (the hero and the strip) in its first
   * frame and the modules below in the frames after: the start shows home sooner.
   */
  drawTopFirst(): void {
    this.isTopFirst = true;
  }

  /** Whether a build starting now draws its top first; only the first build after the ask. */
  takeTopFirst(): boolean {
    const isTopFirst = this.isTopFirst;
    this.isTopFirst = false;
    return isTopFirst;
  }

  scrollTop(key: string): number {
    return this.scrollTops.get(key) ?? 0;
  }

  rememberScrollTop(key: string, top: number): void {
    this.scrollTops.set(key, top);
  }

  /**
   * A build of the home screen is shown, and the run's welcome-modal check runs; the returned
   * function says the build is gone.
   */
  attach(openWelcomeModal: () => void, isWelcomeEnabled: () => Promise<boolean>): () => void {
    this.shown += 1;
    this.opener = openWelcomeModal;
    this.welcome ??= this.welcomeModalOf(isWelcomeEnabled, () => this.openWelcomeModal());
    this.welcome?.start();
    return () => {
      this.shown -= 1;
      if (this.opener === openWelcomeModal) this.opener = null;
      setTimeout(() => {
        if (this.shown === 0) this.welcome?.cancel();
      }, 0);
    };
  }

  /** Another page covers home: the welcome modal waits for the next showing. */
  cancelWelcomeModal(): void {
    this.welcome?.cancel();
  }

  /** Opens the welcome modal through the build shown now, if any. */
  openWelcomeModal(): void {
    this.opener?.();
  }
}

/** Runs the action once the next frame has been drawn; the returned function cancels it. */
function afterNextFrame(action: () => void): () => void {
  if (typeof requestAnimationFrame !== 'function') {
    const timer = setTimeout(action, 0);
    return () => clearTimeout(timer);
  }
  // The frame callback runs before the frame is drawn; the task after it runs once it is.
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(action, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * Whether the page draws its top alone now; after that frame the rest follows in a transition,
 * which yields to taps and pictures.
 */
export function useTopFirst(): boolean {
  const [isTopOnly, setTopOnly] = useState(
    () => locator.isRegistered(HomeSession) && locator.get(HomeSession).takeTopFirst(),
  );
  useEffect(() => {
    if (!isTopOnly) return;
    return afterNextFrame(() => startTransition(() => setTopOnly(false)));
  }, [isTopOnly]);
  return isTopOnly;
}

/** The run's home session, from the container. */
export function useHomeSession(): HomeSession {
  const [session] = useState(() => locator.get(HomeSession));
  return session;
}
