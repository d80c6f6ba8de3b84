// The route kit: route records with typed argument readers and lazy screens, the features screen
// subsystems describe themselves with, and the ports the shell and other subsystems provide them.
export { route } from './RouteRecord';
export { pathTo, pathToNamed } from '../core/routes';
export { AppRoutePaths } from './AppRoutePaths';
export type { PathParametersOf, RouteTableOf } from '../core/routes';
export type {
  AnyRouteRecord,
  LinkAlias,
  LinkIdentity,
  MiniAudioPlayerRouteRule,
  RouteSection,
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
  AppOverlay,
  AppOverlayProps,
  ContentTypeRoute,
  FeatureWiring,
  LateFeaturePart,
  RouteNameOf,
  TabRecord,
  TesterToggle,
} from './Feature';
export { afterLateRegistrations, lazyScreen, screensWaitFor } from './lazyScreen';
export { lazyView } from './lazyView';
export { navigationPathname, renderReadyPushesAtOnce } from './renderReadyPushesAtOnce';
export { isPathOrDescendant } from './isPathOrDescendant';
export { ScreenPortsProvider, useMaybeScreenPorts, useScreenPorts } from './ScreenPorts';
export { AppLink } from './AppLink';
export { useAppNavigate } from './useAppNavigate';
export type { IntroHost, LanguageSwitch, RouteAwareCallbacks, ScreenPorts } from './ScreenPorts';
export { AdBannerType } from './content-views/AdBannerType';
export { contentViewRowOf, registerContentViews } from './content-views/contentViewTable';
export { lazyContentViews, preloadContentViews } from './content-views/lazyContentViews';
export { nestedContentView, stackingLists } from './content-views/nestedContentView';
export type { ContentRowLookup } from './content-views/nestedContentView';
export { UnknownUmbracoWidget } from './content-views/UnknownUmbracoWidget';
export type {
  ContentStyle,
  ContentViewOptions,
  ContentViewRows,
} from './content-views/contentViewTable';
export { isHostedIntroSettled } from './HostedIntro';
export type { CreateIntroLoop, HostedIntro, HostedIntroFlags, IntroLoop } from './HostedIntro';
export { registerVideoViews, videoViews } from './video-views/videoViews';
export type {
  ClubVideoProps,
  VideoDetailProps,
  VideoPageVideoProps,
  VideoViews,
} from './video-views/videoViews';
export {
  contentBookmarkButton,
  contentPageButtonRow,
  contentPageButtons,
  contentTopCard,
  registerContentBookmarkButton,
  registerContentPageButtonRow,
  registerContentPageButtons,
  registerContentTopCard,
} from './video-views/pageButtonsPort';
export type {
  BookmarkButtonProps,
  LikeButtonProps,
  PageButtonRowProps,
  TopContentCardProps,
} from './video-views/pageButtonsPort';
export { MatchLiveAudio } from './ports/MatchLiveAudio';
export { AudioOverlaySuppression, suppressAudioOverlays } from './ports/AudioOverlaySuppression';
export {
  MemberAreaView,
  MemberJerseyView,
  memberScreen,
  PreConnectorView,
} from './ports/memberScreens';
export { GameCardView } from './ports/GameCardView';
export type { GameCardProps } from './ports/GameCardView';
export { LiveLikeProfileGuard } from './guards/LiveLikeProfileGuard';
export { GuardLoading } from './guards/GuardLoading';
export { loginHolder, memberIdOf, useAccountState, useLoginState } from './guards/memberSession';
export { EditorialCards } from './ports/EditorialCards';
export type { EditorialCardFacts } from './ports/EditorialCards';
export type { MatchAudioBroadcast, MatchAudioFacts } from './ports/MatchLiveAudio';
