// Connectivity snack bars. The state is the one snack bar on screen, or null; the service owns its
// hide timer. A mounted `ConnectivitySnackbarHost` is the messenger that shows it.
import { Cubit } from '../../core/bloc';
import { getLogger } from '../../core/log';

export interface ConnectivitySnackbar {
  /** Changes with every snack bar, so a view can restart its entrance. */
  readonly serial: number;
  /** A translation key, translated by the host. */
  readonly message: string;
  readonly isError: boolean;
}

const log = getLogger('SnackbarService');

export class SnackbarService extends Cubit<ConnectivitySnackbar | null> {
  /** How long a snack bar stays, as the toolkit's default. */
  static readonly displayDuration = 4000;

  private serial = 0;
  private hosts = 0;
  private hideTimer: ReturnType<typeof setTimeout> | undefined;

  constructor() {
    super(null);
  }

  /** Whether a host is mounted to show snack bars. */
  get isHostMounted(): boolean {
    return this.hosts > 0;
  }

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
    if (!this.isHostMounted || this.isClosed) return;
    this.serial += 1;
    this.set(Object.freeze({ serial: this.serial, message, isError }));
    this.hideTimer = setTimeout(() => this.set(null), SnackbarService.displayDuration);
  }

  private set(next: ConnectivitySnackbar | null): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
    if (!this.isClosed) this.emit(next);
  }

  // Only a failing state listener lands here; the others have still been told.
  protected override onError(error: unknown): void {
    log.error('Snack bar listener failed', error);
  }

  protected override onClose(): void {
    clearTimeout(this.hideTimer);
    this.hideTimer = undefined;
  }
}
