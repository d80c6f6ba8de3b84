// The full replay the CMS names for a finished match, read once for the match; none before then.
import type { ULink } from '../../content-model';
import { Cubit, CubitUtils } from '../../core/bloc';
import { logErrorToCrashlytics } from '../../core/log';
import type { EventTrackingService } from '../../services';

export interface FullReplayServices {
  readonly fetchFullMatchReplay: ((matchId: string) => Promise<ULink | null>) | null;
  readonly tracking: Pick<EventTrackingService, 'logClickCtaEvent'> | null;
}

export class FullReplayCubit extends Cubit<ULink | null> {
  declare static readonly holderArguments: readonly [matchId: string, isFinished: boolean];

  constructor(
    private readonly services: FullReplayServices,
    readonly matchId: string,
    isFinished: boolean,
  ) {
    super(null);
    if (isFinished && services.fetchFullMatchReplay !== null) {
      services
        .fetchFullMatchReplay(matchId)
        .then((link) => CubitUtils.safeEmit(this, link))
        .catch(() => undefined);
    }
  }

  /** Logs the member's tap on the button labelled `label`. */
  logPressed(label: string): void {
    void this.services.tracking
      ?.logClickCtaEvent(label, 'full_replay', 'match_header', `match_${this.matchId}`)
      .catch(logErrorToCrashlytics);
  }
}
