// What the play zone's landing page reads and drives of the member's rewards; the member area,
// which holds them, answers it.
import type { Observable } from 'rxjs';
import { Token } from '../../core/di';

export interface MemberRewardsView {
  readonly status: 'initial' | 'loading' | 'loaded' | 'error';
  /** Present once loaded. */
  readonly points: number | null;
  /** The name of the member's current badge, once loaded. */
  readonly statusLabel: string | null;
  /** The way to the next tier, 0 to 1, once loaded. */
  readonly progress: number | null;
}

export interface MemberRewards {
  readonly state: MemberRewardsView;
  readonly stream: Observable<MemberRewardsView>;
  initRewards(): Promise<void>;
  startPolling(): void;
  stopPolling(): void;
  setActiveRewardItemId(id: string | null): void;
  setPromoLeaderboardId(id: string | null): void;
}

export const MemberRewardsPort = new Token<MemberRewards>('MemberRewards');
