// The CMS view of a dashboard leaderboard promo block: its own leaderboard holder in promo mode,
// created once and closed with the block, and the link to the full leaderboard.
import { useEffect, useRef, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import type { UMyLumoraLeaderboardPromoBlock } from '../../content-model';
import { useBlocState } from '../../core/bloc';
import type { LeaderboardCubit } from './LeaderboardCubit';
import { useLeaderboardText } from './leaderboardTexts';
import { MyLumoraLeaderboardPromoBlock } from './MyLumoraLeaderboardPromoBlock';
import {
  promoBlockData,
  promoLeaderboardId,
  promoTitle,
  promoViewAllLabel,
} from './promoBlockData';
import { AppRoutePaths } from '../../navigation';

export function UMyLumoraLeaderboardPromoWidget({
  block,
  isDark,
  createCubit,
}: {
  readonly block: UMyLumoraLeaderboardPromoBlock;
  readonly isDark: boolean;
  readonly createCubit: () => LeaderboardCubit;
}): ReactNode {
  const cubit = useRef<LeaderboardCubit | null>(null);
  const id = promoLeaderboardId(block);
  // Closing waits a task, so that a development re-mount keeps the same holder open.
  const pendingClose = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    clearTimeout(pendingClose.current);
    return () => {
      const owned = cubit.current;
      if (owned !== null) pendingClose.current = setTimeout(() => void owned.close(), 0);
    };
  }, []);
  if (id === null) return null;
  if (cubit.current === null || cubit.current.isClosed) cubit.current = createCubit();
  return <PromoContent key={id} cubit={cubit.current} id={id} block={block} isDark={isDark} />;
}

function PromoContent({
  cubit,
  id,
  block,
  isDark,
}: {
  readonly cubit: LeaderboardCubit;
  readonly id: string;
  readonly block: UMyLumoraLeaderboardPromoBlock;
  readonly isDark: boolean;
}): ReactNode {
  const state = useBlocState(cubit);
  const text = useLeaderboardText();
  const navigate = useNavigate();
  useEffect(() => {
    void cubit.initLeaderboardPromo(id);
  }, [cubit, id]);
  const data = promoBlockData(
    state,
    { title: promoTitle(block, text('leaderboard')), viewAllLabel: promoViewAllLabel(block) },
    isDark,
  );
  return (
    <MyLumoraLeaderboardPromoBlock
      data={data}
      text={text}
      callbacks={{
        onViewAll: () =>
          void navigate(AppRoutePaths.myLumoraLeaderboardDetail(id), {
            state: { isPremium: isDark ? 'true' : 'false', leaderboardId: id },
          }),
      }}
    />
  );
}
