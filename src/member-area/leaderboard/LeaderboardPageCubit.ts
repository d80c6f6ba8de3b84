// The holders of one leaderboard screen: the table's leaderboard, the CMS's leaderboard options and
// whether the member's engagement profile is settled, which the member's own row waits for.
import { Cubit } from '../../core/bloc';
import type { LeaderboardCubit } from './LeaderboardCubit';
import type { LeaderboardOptionsCubit, LeaderboardOptionsTexts } from './LeaderboardOptionsCubit';

export interface LeaderboardPageServices {
  readonly createLeaderboardCubit: () => LeaderboardCubit;
  readonly createOptions: (
    texts: LeaderboardOptionsTexts,
    requestedId: string,
  ) => LeaderboardOptionsCubit;
  /** The member's engagement profile is known now: the table need not wait for it. */
  readonly isMemberAccountKnown: () => boolean;
  /** Completes once the member's engagement profile is known, or is not to be had. */
  readonly memberAccountReady: () => Promise<void>;
}

export interface LeaderboardPageState {
  readonly isAccountReady: boolean;
}

export class LeaderboardPageCubit extends Cubit<LeaderboardPageState> {
  declare static readonly holderArguments: readonly [
    leaderboardId: string,
    texts: LeaderboardOptionsTexts,
  ];

  readonly leaderboard: LeaderboardCubit;
  readonly options: LeaderboardOptionsCubit;

  constructor(
    services: LeaderboardPageServices,
    leaderboardId: string,
    texts: LeaderboardOptionsTexts,
  ) {
    const isKnown = services.isMemberAccountKnown();
    super({ isAccountReady: isKnown });
    this.leaderboard = services.createLeaderboardCubit();
    // The rows' reads travel while the page is drawn, rather than after it.
    if (isKnown) void this.leaderboard.initLeaderboard(leaderboardId);
    this.options = services.createOptions(texts, leaderboardId);
    if (!isKnown) {
      void services.memberAccountReady().then(() => {
        if (!this.isClosed) this.emit({ isAccountReady: true });
      });
    }
  }

  protected override onClose(): void {
    void this.leaderboard.close();
    void this.options.close();
  }
}
