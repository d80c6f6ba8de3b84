// What a press of a sync-calendar button reports and needs, shared by the coordinator and the
// press flow it loads.
import type { GateNavigator } from '../access-gates/GateNavigator';
import type { EcalSyncClick } from './EcalSyncClick';

export const EcalSyncOutcome = {
  authCompleted: 'ecal_auth_completed',
  openSuccess: 'ecal_open_success',
  openFailure: 'ecal_open_failure',
} as const;
export type EcalSyncOutcome = (typeof EcalSyncOutcome)[keyof typeof EcalSyncOutcome];

/** The calling screen, as far as the flow needs it. */
export interface EcalSyncContext {
  readonly isMounted: boolean;
  /** Opens the membership modal over the screen. */
  readonly navigator: GateNavigator;
}

export interface EcalSyncDependencies {
  readonly baseUrl: string;
  readonly trackCallToAction: (
    outcome: EcalSyncOutcome,
    screenName: string,
    screenClass: string,
    label: string,
  ) => Promise<void>;
  readonly trackSyncClick: (click: EcalSyncClick, destinationUrl: string) => Promise<void>;
  readonly readMemberEmail: () => Promise<string | null>;
  readonly openInAppBrowser: (url: string) => Promise<boolean>;
  readonly isLoggedIn: () => boolean | Promise<boolean>;
  /** The registered-membership modal; completes when it closes. */
  readonly openRegisteredModal: (context: EcalSyncContext) => Promise<void>;
}
