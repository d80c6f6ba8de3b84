// What the home screen keeps for the whole run. The router builds the screen again for every
// location, a tab switch included, so the scroll offsets, the entrances that ran and the
// welcome-modal check outlive each build; home counts as left only when no build of it follows within the same task. The container
// holds the one session of the run.
import { useEffect, useState } from 'react';
import { locator, type ServiceLocator } from '../../core/di';
import { getLogger } from '../../core/log';
import { EntranceMemory } from '../shared/entrances';
import { CachedPreferences } from '../../core/platform/preferences';
import { afterPendingInput } from '../../core/platform/task-queue';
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
  private topReady: Promise<unknown> | null = null;
  /** The tab home shows, none once home is left. */
  private tab: number | null = null;

  constructor(private readonly welcomeModalOf: WelcomeModalOf = () => null) {}

  /**
   * The next build of the Featured page draws its top (the hero and the strip) alone, and the
   * modules below one a task from the frame after `ready` (the hero's picture is in): the start
   * shows home sooner.
   */
  drawTopFirst(ready: Promise<unknown> = Promise.resolve()): void {
    this.topReady = ready;
  }

  /** What a build starting now waits for before its modules, if it draws its top first. */
  takeTopFirst(): Promise<unknown> | null {
    const ready = this.topReady;
    this.topReady = null;
    return ready;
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
    // Not in the task of the home's first effects: a tap already waiting goes first.
    const welcome = this.welcome;
    afterPendingInput(() => welcome?.start());
    return () => {
      this.shown -= 1;
      if (this.opener === openWelcomeModal) this.opener = null;
      setTimeout(() => {
        if (this.shown > 0) return;
        this.welcome?.cancel();
        this.tab = null;
      }, 0);
    };
  }

  /**
   * Home shows `tab` now; answers the tab it showed until now when that was another one, none
   * when home was not shown or stays on its tab. A tap says so before it moves the address.
   */
  showTab(tab: number): number | null {
    const left = this.tab;
    this.tab = tab;
    return left === null || left === tab ? null : left;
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

/**
 * How many of the page's `total` modules to draw now: all of them, but on the start's build, and
 * on a build at the top of the page kept under `scrollKey` (a return to the tab), none in its
 * first frame and then one more a task, so neither that frame nor a tap waits for all. A build
 * scrolled down draws them all at once: its place must be there to scroll back to.
 */
export function useShownModules(total: number, scrollKey?: string): number {
  const [topReady] = useState(() => {
    if (!locator.isRegistered(HomeSession)) return null;
    const session = locator.get(HomeSession);
    const isAtTop = scrollKey !== undefined && session.scrollTop(scrollKey) === 0;
    return session.takeTopFirst() ?? (isAtTop ? Promise.resolve() : null);
  });
  const [shown, setShown] = useState(topReady === null ? Number.POSITIVE_INFINITY : 0);
  useEffect(() => {
    if (shown >= total) return;
    const more = () => setShown((count) => count + 1);
    // Each in a task of its own that input goes before, so a tap is handled between two modules;
    // the browser draws the frame a long commit left due before such a task.
    if (shown > 0) return afterPendingInput(more);
    let drop = () => undefined as void;
    let isLive = true;
    void Promise.resolve(topReady)
      .catch(() => undefined)
      .then(() => {
        if (isLive) drop = afterPendingInput(more);
      });
    return () => {
      isLive = false;
      drop();
    };
  }, [shown, total, topReady]);
  return Math.min(shown, total);
}

/** The run's home session, from the container. */
export function useHomeSession(): HomeSession {
  const [session] = useState(() => locator.get(HomeSession));
  return session;
}
