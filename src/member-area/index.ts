// The member area's public surface.
export * from './contentHolders';
export { memberAreaFeature } from './feature';
export { MyLumoraBadgesBloc } from './loaders/MyLumoraBadgesBloc';
export { MiniLeagueEntryAction } from './routes/MiniLeagueEntryAction';
export { myLumoraInitialTabOf } from './routes/memberAreaArguments';
export { BadgeDisplay } from './badges/badgeRecords';
export type { BadgeDefinition, BadgeProgression } from './badges/badgeRecords';
export { MyLumoraXpLadder } from './ladder/MyLumoraXpLadder';
export { NextBadgeProgress } from './ladder/NextBadgeProgress';
export type { StatusTier } from './ladder/StatusTier';
export { PeriodicRefreshTicker } from './refresh-ticker/PeriodicRefreshTicker';
export { RewardsCubit } from './rewards/RewardsCubit';
export { RewardsRepository } from './rewards/RewardsRepository';
export { RewardsPointsFetchException } from './rewards/RewardsPointsFetchException';
export {
  RewardsError,
  RewardsInitial,
  RewardsLoaded,
  RewardsLoading,
  type RewardsState,
} from './rewards/RewardsState';
export { WeeklyQuestStreakCubit } from './weekly-streak/WeeklyQuestStreakCubit';
export type { WeeklyQuestStreakState } from './weekly-streak/WeeklyQuestStreakCubit';
export { MyLumoraMiniLeaguesBlock } from './mini-leagues-page/MyLumoraMiniLeaguesBlock';
export type {
  MyLumoraMiniLeaguesBlockCallbacks,
  MyLumoraMiniLeaguesBlockData,
} from './mini-leagues-page/MyLumoraMiniLeaguesBlock';
export { MiniLeaguesDashboardBlock } from './mini-leagues-page/MiniLeaguesDashboardBlock';
export type { MiniLeaguesDashboardBlockProps } from './mini-leagues-page/MiniLeaguesDashboardBlock';
export { MiniLeaguesCubit } from './mini-leagues/MiniLeaguesCubit';
