// The first-run steps. The only thing kept is "has_completed_onboarding"; consent stays with the
// consent platform and push subscriptions with the push service. Onboarding is left once: the
// first way out stores the flag before going home, and a second tap meanwhile does nothing.
import { Cubit, CubitUtils } from '../../core/bloc';
import { getLogger } from '../../core/log';
import type { NotificationPermissionStatus } from '../../core/platform/push';
import type { OnboardingService, SharedPreferencesService } from '../../services';

const mainLog = getLogger('main');
const log = getLogger('onboarding');

/** Compared by identity: every emission reaches the listeners. */
export class OnboardingState {
  constructor(
    readonly currentPage: number = 0,
    readonly isCompleting: boolean = false,
  ) {}

  copyWith(fields: { readonly currentPage?: number; readonly isCompleting?: boolean }) {
    return new OnboardingState(
      fields.currentPage ?? this.currentPage,
      fields.isCompleting ?? this.isCompleting,
    );
  }
}

/** The ways out of the last step. */
export type OnboardingExit = 'signIn' | 'notNow';

export interface OnboardingCubitDependencies {
  /** The member sign-in of the login holder; true when a login was obtained. */
  readonly login: () => Promise<boolean>;
  /** Asks the OS for the notification permission; concurrent callers share one dialog. */
  readonly requestNotificationPermission: () => Promise<NotificationPermissionStatus>;
  /** The push opt-in to the CMS segments. */
  readonly subscribeToCmsSegments: () => Promise<void>;
  /** The consent platform's notice; `onHidden` when the user has answered it. */
  readonly showConsentNotice: (onHidden: () => void) => Promise<void>;
}

export class OnboardingCubit extends Cubit<OnboardingState> {
  private pendingPermissionRequest: Promise<void> | null = null;
  private completion: Promise<void> | null = null;
  private exit: OnboardingExit | null = null;

  constructor(
    private readonly preferences: Pick<SharedPreferencesService, 'completeOnboarding'>,
    private readonly onboarding: Pick<OnboardingService, 'lastNeedConsent' | 'lastStoredFlag'>,
    private readonly deps: OnboardingCubitDependencies,
  ) {
    super(new OnboardingState());
  }

  /** Shows the consent platform's notice, for the consent step. */
  showConsentNotice(onHidden: () => void): Promise<void> {
    return this.deps.showConsentNotice(onHidden);
  }

  /** The consent step is shown only when the latest answer said consent is needed. */
  get needsConsentStep(): boolean {
    return this.onboarding.lastNeedConsent;
  }

  /** Onboarding was finished on an earlier run: only the consent notice may be asked again. */
  get hasCompletedBefore(): boolean {
    return this.onboarding.lastStoredFlag;
  }

  /** A way out was taken; the steps are not shown again during the run. */
  get hasLeft(): boolean {
    return this.exit !== null;
  }

  nextPage(): void {
    CubitUtils.safeEmit(this, this.state.copyWith({ currentPage: this.state.currentPage + 1 }));
  }

  /** Stores the flag; later calls share the first write. */
  completeOnboarding(): Promise<void> {
    if (this.completion === null) {
      CubitUtils.safeEmit(this, this.state.copyWith({ isCompleting: true }));
      this.completion = this.preferences.completeOnboarding();
    }
    return this.completion;
  }

  /** Signs in and completes onboarding, whether a login was obtained or not. */
  async launchLoginFlow(): Promise<void> {
    await this.deps.login();
    // Waited for, so that home is reached only once the flag is kept.
    await this.completeOnboarding();
  }

  /**
   * Takes one way out; true for the first call, once onboarding is complete. Any later call,
   * during the hand-over or after it, does nothing and answers false.
   */
  async leave(way: OnboardingExit): Promise<boolean> {
    if (this.exit !== null) return false;
    this.exit = way;
    try {
      if (way === 'signIn') await this.launchLoginFlow();
      else await this.completeOnboarding();
    } catch (error) {
      // The user goes home all the same; the next start asks again.
      log.error('Completing onboarding failed:', error);
    }
    return true;
  }

  /** One system dialog for any number of taps; only that request moves the steps on. */
  requestNotificationPermissions(): Promise<void> {
    if (this.pendingPermissionRequest !== null) return this.pendingPermissionRequest;
    const request = this.doRequestNotificationPermissions().finally(() => {
      if (this.pendingPermissionRequest === request) this.pendingPermissionRequest = null;
    });
    this.pendingPermissionRequest = request;
    return request;
  }

  private async doRequestNotificationPermissions(): Promise<void> {
    const status = await this.deps.requestNotificationPermission();
    if (status === 'granted') {
      try {
        await this.deps.subscribeToCmsSegments();
      } catch (error) {
        mainLog.error('Error while setting up WonderPush');
        mainLog.error(String(error));
      }
      log.info('Notification permission granted');
    } else {
      log.info('Notification permission not granted');
    }
    this.nextPage();
  }
}
