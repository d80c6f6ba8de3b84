// The games ask for the member's points to be read again once a right answer is counted; the
// member area, which holds the points, answers it.
import { Token } from '../../core/di';

export interface MemberPointsRefresh {
  refreshRewards(): Promise<void>;
}

export const MemberPointsRefreshPort = new Token<MemberPointsRefresh>('MemberPointsRefresh');
