// The member area's public surface.
export { memberAreaFeature } from './feature';
export { MyLumoraBadgesBloc } from './loaders/MyLumoraBadgesBloc';
export { RewardsCubit } from './rewards/RewardsCubit';
