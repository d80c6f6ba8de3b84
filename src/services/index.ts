// The identity, engagement and tracking services' public surface.
export {
  AdSettingsCubit,
  AdSettingsError,
  AdSettingsInitial,
  AdSettingsLoaded,
  AdSettingsLoading,
  homeFeaturedBannerTypeOf,
  newsFeedBannerTypesOf,
} from './ads/AdSettingsCubit';
export type { AdSettingsState, LoadSettingsOptions } from './ads/AdSettingsCubit';
export { AD_SITE_ID, AdBannerSize, AdBannerType, isFullWidth } from './ads/AdBannerType';
export type { AdBannerTypeName, AdPlacement } from './ads/AdBannerType';
export { AdUniverse } from './ads/AdUniverse';
export { AuthService } from './auth/AuthService';
export { LoginStateHolder } from './auth/LoginStateHolder';
export type { LoginStates, LoginStateView } from './auth/LoginStateHolder';
export type { AccessData } from './auth/AccessData';
export { signOutUrl } from './auth/AuthService';
export { ConnectivityService } from './connectivity/ConnectivityService';
export { WebSocketConnectivityState } from './connectivity/WebSocketConnectivityState';
export { CONSENT_TRACKERS, DidomiService, DidomiSDKService } from './consent/DidomiService';
export type { ConsentTracker } from './consent/DidomiService';
export { ConsentedTrackers } from './consent/ConsentedTrackers';
export type { ConsentedTracker, TrackerSwitches } from './consent/ConsentedTrackers';
export { OnboardingService } from './onboarding/OnboardingService';
export { bootPreferences, loadLateServices, registerServices } from './register';
export type { ServicesWiring } from './register';
export { SharedPreferencesBloc } from './preferences/SharedPreferencesBloc';
export { UpdatePredictorTracker } from './preferences/SharedPreferencesEvent';
export { SharedPreferencesState } from './preferences/SharedPreferencesState';
export { PredictorTracker } from './preferences/PredictorTracker';
export { PredictorOption } from './preferences/PredictorOption';
export { PredictionSubmissionData } from './preferences/PredictionSubmissionData';
export { EventTrackingService } from './tracking/EventTrackingService';
export { appTracking } from './tracking/appTracking';
export {
  AnalyticsEvent,
  EngagementInteractionElement,
  EngagementInteractionValue,
  MatchcenterElement,
  MatchcenterInteractionType,
  ModalAnalyticsName,
  ModalAnalyticsType,
  VedorizuInteractionType,
  normalizeAnalyticsValue,
} from './tracking/analyticsEvents';
export type { ModalAnalyticsContext } from './tracking/analyticsEvents';
export {
  ContentDetailAnalyticsLogger,
  ModalAnalyticsScope,
  ModalViewLogger,
  ScreenViewLogger,
  useModalAnalyticsContext,
  useModalClickTracker,
} from './tracking/viewLoggers';
export { logAdBannerLoadFailureToCrashlytics } from './tracking/adBannerFailure';
export {
  OverlayNotificationDismissBehavior,
  OverlayNotificationService,
  OverlayNotificationVariant,
} from './notifications/OverlayNotificationService';
export type {
  OverlayNotificationEntry,
  OverlayNotificationRequest,
} from './notifications/OverlayNotificationService';
export { SnackbarService } from './notifications/SnackbarService';
export { SharedPreferencesService } from './preferences/SharedPreferencesService';
export { MetaAppEvents } from './conversion/MetaAppEvents';
export { TikTokAppEvents, TikTokEventName } from './conversion/TikTokAppEvents';
export { tiktokEvents } from './conversion/tiktokEvents';
export { ConversionEventsStart } from './conversion/ConversionEventsStart';
export { PushService, WonderPushService } from './push/WonderPushService';
export { MethodChannelMethods } from './native-bridges/MethodChannelMethods';
export { invokeMethod } from './native-bridges/invokeMethod';
export { requestNotificationPermission } from './native-bridges/requestNotificationPermission';
export { PremiumModalService } from './access-gates/PremiumModalService';
export {
  SIGN_IN_PATH,
  VedorizuInteractionService,
} from './access-gates/VedorizuInteractionService';
export type { GameTap, GateLoginState } from './access-gates/VedorizuInteractionService';
export type { GateNavigator } from './access-gates/GateNavigator';
export { setupCrashlytics } from './tracking/setupCrashlytics';
export { SharedPrefKeys, storageNameOf } from './preferences/SharedPrefKeys';
export { LiveLikeAuthService, LiveLikeAuthException } from './engagement/LiveLikeAuthService';
export type {
  EngagementTokenSource,
  LiveLikeAuthSettings,
  MemberIdSource,
  ProfileOptions,
} from './engagement/LiveLikeAuthService';
export {
  LiveLikeAccountBloc,
  LiveLikeAccountCheckResult,
  LiveLikeAccountError,
  LiveLikeAccountInitial,
  LiveLikeAccountLoading,
  LiveLikeAccountSuccess,
  LiveLikeCheckAccountExists,
  LiveLikeClearAccount,
  LiveLikeGetOrCreateAccount,
  LiveLikeRefreshAccount,
} from './engagement/LiveLikeAccountBloc';
export type { LiveLikeAccountEvent, LiveLikeAccountState } from './engagement/LiveLikeAccountBloc';
export { SignOutResets } from './auth/SignOutResets';
export type { SignOutReset } from './auth/SignOutResets';
export { LiveLikeTokenStore, LiveLikeTokenKeys } from './engagement/LiveLikeTokenStore';
export { JwtParser } from './engagement/JwtParser';
export { EngagementApi, EngagementUrlError } from './engagement/EngagementApi';
export {
  LiveLikeProfile,
  parseLiveLikeCustomData,
  readLiveLikeCustomId,
} from './engagement/LiveLikeProfile';
export {
  liveLikeCustomDataIsPresent,
  liveLikeHasCompletedPreconnector,
  normalizeLiveLikeJerseyNumber,
  readLiveLikeJerseyNumber,
  validateJerseyNumberFormat,
} from './engagement/liveLikeCustomData';
export {
  NicknameValidationError,
  isMyLumoraProfileSetupComplete,
  isNicknameFormatValid,
  validateNicknameFormat,
} from './engagement/NicknameValidationError';
export { ProfileResult } from './engagement/ProfileResult';
export { LiveLikeUtils } from './engagement/LiveLikeUtils';
export { ProgramModel, WidgetListResponse } from './engagement/ProgramModel';
export type { EngagementWidget } from './engagement/ProgramModel';
export { Interaction, InteractionResponse } from './engagement/InteractionResponse';
export {
  REWARD_PATH,
  VedorizuRepository,
  VedorizuRepositoryException,
} from './engagement/VedorizuRepository';
export type {
  PredictorProgramData,
  QuizData,
  RewardSettings,
} from './engagement/VedorizuRepository';
export {
  GameCompletionRequest,
  GameCompletionState,
  GameType,
  VedorizuGameStatus,
  VedorizuGameStatuses,
} from './engagement/GameCompletionState';
export { GameCompletionCubit } from './engagement/GameCompletionCubit';
export { MemberPointsRefreshPort } from './engagement/MemberPointsRefresh';
export type { MemberPointsRefresh } from './engagement/MemberPointsRefresh';
export { SavedContentRefreshPort } from './engagement/SavedContentRefresh';
export type { SavedContentRefresh } from './engagement/SavedContentRefresh';
export { MemberRewardsPort } from './engagement/MemberRewards';
export type { MemberRewards, MemberRewardsView } from './engagement/MemberRewards';
export { PredictorResultsAvailability } from './engagement/PredictorRules';
export type { PredictorRules } from './engagement/PredictorRules';
export {
  LiveLikeStreakAction,
  LiveLikeStreakActionMixin,
} from './engagement/LiveLikeStreakActionMixin';
export { VedorizuStatGame } from './play-zone-stats/VedorizuStatGame';
export type { GameLandingPage } from './play-zone-stats/VedorizuStatGame';
export { VedorizuStatService } from './play-zone-stats/VedorizuStatService';
export { VedorizuStatState } from './play-zone-stats/VedorizuStatState';
export { VedorizuStatCubit } from './play-zone-stats/VedorizuStatCubit';
export type { RewardsPoints, StreakLengthSource } from './play-zone-stats/VedorizuStatCubit';
export { EcalSyncClick } from './calendar-sync/EcalSyncClick';
export type { EcalTeam } from './calendar-sync/EcalSyncClick';
export { EcalSyncUrl, EcalSyncUrlError } from './calendar-sync/EcalSyncUrl';
export { EcalSyncCoordinator, EcalSyncOutcome } from './calendar-sync/EcalSyncCoordinator';
export type {
  EcalSyncContext,
  EcalSyncDependencies,
  EcalSyncWiring,
} from './calendar-sync/EcalSyncCoordinator';
export { memberEmailFromUserInfo, readEcalMemberEmail } from './calendar-sync/readEcalMemberEmail';
