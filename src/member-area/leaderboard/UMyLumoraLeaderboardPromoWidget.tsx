// The CMS view of a dashboard leaderboard promo block: its own leaderboard holder in promo mode,
// created once and closed with the block, and the link to the full leaderboard.
import { useEffect, type ReactNode } from 'react';
import { useNavigate } from 'react-router';
import type { UMyLumoraLeaderboardPromoBlock } from '../../content-model';
import { useBlocState, useHolder } from '../../core/bloc';
import { LeaderboardCubit } from './LeaderboardCubit';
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
}: {
  readonly block: UMyLumoraLeaderboardPromoBlock;
  readonly isDark: boolean;
}): ReactNode {
  const id = promoLeaderboardId(block);
  if (id === null) return null;
  return <PromoHolder id={id} block={block} isDark={isDark} />;
}

/** The block's own leaderboard holder, kept while the block shows a leaderboard. */
function PromoHolder(props: {
  readonly id: string;
  readonly block: UMyLumoraLeaderboardPromoBlock;
  readonly isDark: boolean;
}): ReactNode {
  const cubit = useHolder(LeaderboardCubit);
  return <PromoContent key={props.id} cubit={cubit} {...props} />;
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
