// What the home screen keeps for the whole run. The router builds the screen again for every
// location, a tab switch included, so the scroll offsets and the welcome-modal check outlive each
// build; home counts as left only when no build of it follows within the same task. The container
// holds the one session of the run.
import { useState } from 'react';
import { locator } from '../../core/di';
import type { WelcomeModalScheduler } from './WelcomeModalScheduler';

export class HomeSession {
  private readonly scrollTops = new Map<string, number>();
  private shown = 0;
  private opener: (() => void) | null = null;
  welcome: WelcomeModalScheduler | null = null;

  scrollTop(key: string): number {
    return this.scrollTops.get(key) ?? 0;
  }

  rememberScrollTop(key: string, top: number): void {
    this.scrollTops.set(key, top);
  }

  /** A build of the home screen is shown; the returned function says it is gone. */
  attach(openWelcomeModal: () => void): () => void {
    this.shown += 1;
    this.opener = openWelcomeModal;
    return () => {
      this.shown -= 1;
      if (this.opener === openWelcomeModal) this.opener = null;
      setTimeout(() => {
        if (this.shown === 0) this.welcome?.cancel();
      }, 0);
    };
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
