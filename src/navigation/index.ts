// The route kit: route records with typed argument readers and lazy screens, the features screen
// subsystems describe themselves with, the ports the shell provides them and the placeholders.
export { route } from './RouteRecord';
export type {
  AnyRouteRecord,
  RouteBehaviour,
  RouteOptions,
  RouteRecord,
  RouteScreenProps,
  RouteSection,
  RouterParams,
  RouterState,
} from './RouteRecord';
export {
  accessScopeOf,
  extraEntry,
  extraValue,
  isExtraTrue,
  parseWholeNumber,
  pathParameter,
} from './routeArguments';
export { defineFeature } from './Feature';
export type {
  ContentTypeRoute,
  Feature,
  FeatureWiring,
  RouteNameOf,
  TabIcons,
  TabRecord,
} from './Feature';
export { lazyScreen } from './lazyScreen';
export { isPathOrDescendant } from './isPathOrDescendant';
export { ScreenPortsProvider, useMaybeScreenPorts, useScreenPorts } from './ScreenPorts';
export type { IntroHost, RouteAwareCallbacks, ScreenPorts } from './ScreenPorts';
export { placeholderRoute } from './placeholder/placeholderRoute';
export type { PlaceholderRouteOptions } from './placeholder/placeholderRoute';
export { PlaceholderScreen } from './placeholder/PlaceholderScreen';
export { PlaceholderScreenView } from './placeholder/PlaceholderScreenView';
export type { PlaceholderScreenProps } from './placeholder/PlaceholderScreenView';
export { ContentPlaceholder } from './placeholder/ContentPlaceholder';
export { describeContentState } from './placeholder/describeContentState';
export { AdBannerType } from './content-views/AdBannerType';
export { contentViewRowOf, registerContentViews } from './content-views/contentViewTable';
export type {
  ContentOfKind,
  ContentStyle,
  ContentViewOptions,
  ContentViewRow,
  ContentViewRows,
} from './content-views/contentViewTable';
export { isHostedIntroSettled } from './HostedIntro';
export type { CreateIntroLoop, HostedIntro, HostedIntroFlags, IntroLoop } from './HostedIntro';
export { registerVideoViews, videoViews } from './video-views/videoViews';
export type {
  ClubVideoProps,
  VideoDetailProps,
  VideoDetailSlots,
  VideoPageVideoProps,
  VideoViews,
} from './video-views/videoViews';
export { contentPageButtons, registerContentPageButtons } from './video-views/pageButtonsPort';
export type { LikeButtonProps } from './video-views/pageButtonsPort';
export { MatchLiveAudio } from './ports/MatchLiveAudio';
export { MemberAreaView, MemberJerseyView, PreConnectorView } from './ports/memberScreens';
export { GameCardView } from './ports/GameCardView';
export type { GameCardProps } from './ports/GameCardView';
export { LiveLikeProfileGuard } from './guards/LiveLikeProfileGuard';
export { GuardLoading } from './guards/GuardLoading';
export { EditorialCards } from './ports/EditorialCards';
export type { EditorialCardFacts } from './ports/EditorialCards';
export type {
  MatchAudioBroadcast,
  MatchAudioFacts,
  MatchAudioNoticeHandle,
  MatchAudioPlayerView,
} from './ports/MatchLiveAudio';
