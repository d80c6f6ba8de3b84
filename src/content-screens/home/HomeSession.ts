// What the home screen keeps for the whole run. The router builds the screen again for every
// location, a tab switch included, so the scroll offsets, the entrances that ran and the
// welcome-modal check outlive each build; home counts as left only when no build of it follows within the same task. The container
// holds the one session of the run.
import { useState } from 'react';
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

  constructor(private readonly welcomeModalOf: WelcomeModalOf = () => null) {}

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

/** The run's home session, from the container. */
export function useHomeSession(): HomeSession {
  const [session] = useState(() => locator.get(HomeSession));
  return session;
}
