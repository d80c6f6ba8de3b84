// Connectivity snack bars. The service holds the one snack bar on screen and its hide timer; a
// mounted `ConnectivitySnackbarHost` is the messenger that shows it.
import { getLogger } from '../../core/log';

export interface ConnectivitySnackbar {
  /** Changes with every snack bar, so a view can restart its entrance. */
  readonly serial: number;
  /** A translation key, translated by the host. */
  readonly message: string;
  readonly isError: boolean;
}

type Listener = () => void;

const log = getLogger('SnackbarService');

export class SnackbarService {
  /** How long a snack bar stays, as the toolkit's default. */
  static readonly displayDuration = 4000;

  private current: ConnectivitySnackbar | null = null;
  private serial = 0;
  private hosts = 0;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;
  private readonly listeners = new Set<Listener>();

  get snackbar(): ConnectivitySnackbar | null {
    return this.current;
  }

  /** Whether a host is mounted to show snack bars. */
  get isHostMounted(): boolean {
    return this.hosts > 0;
  }

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  /** Called by a host when it mounts; the returned function detaches it. */
  attachHost(): () => void {
    this.hosts += 1;
    let isAttached = true;
    return () => {
      if (!isAttached) return;
      isAttached = false;
      this.hosts -= 1;
      if (this.hosts === 0) this.set(null);
    };
  }

  /** Replaces any snack bar with this one; does nothing while no host is mounted. */
  showConnectivitySnackbar(message: string, isError: boolean): void {
    if (!this.isHostMounted) return;
    this.serial += 1;
    this.set({ serial: this.serial, message, isError });
    this.hideTimer = setTimeout(() => this.set(null), SnackbarService.displayDuration);
  }

  private set(next: ConnectivitySnackbar | null): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    this.current = next;
    for (const listener of [...this.listeners]) {
      try {
        listener();
      } catch (error) {
        log.error('Snack bar listener failed', error);
      }
    }
  }
}
