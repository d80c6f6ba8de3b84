export * from './theme';
export { KelvoIcon, KelvoGlyphs } from './icon/KelvoIcon';
export type { KelvoGlyph, KelvoIconProps } from './icon/KelvoIcon';
export { PrimaryButton } from './button/PrimaryButton';
export type { PrimaryButtonProps } from './button/PrimaryButton';
export { ButtonSizes, ButtonVariants } from './button/buttonOptions';
export type { ButtonSize, ButtonVariant } from './button/buttonOptions';
export { RadioButton } from './button/RadioButton';
export type { RadioButtonProps } from './button/RadioButton';
export {
  KELVONotification,
  NotificationSize,
  NotificationVariant,
} from './notification/KELVONotification';
export type {
  KELVONotificationProps,
  NotificationCallbacks,
  NotificationData,
  NotificationStyle,
} from './notification/KELVONotification';
export { IntroVideoBackdrop } from './intro/IntroVideoBackdrop';
export type { IntroVideoBackdropProps } from './intro/IntroVideoBackdrop';
export { KelvoLogoIntro, precacheKelvoLogo } from './intro/KelvoLogoIntro';
export type { KelvoLogoIntroData, KelvoLogoIntroProps } from './intro/KelvoLogoIntro';
export { createIntroPlayers } from './intro/createIntroPlayers';
export type { IntroPlayers } from './intro/createIntroPlayers';
export { BaseAppBar } from './app-bar/BaseAppBar';
export type { BaseAppBarProps } from './app-bar/BaseAppBar';
export { ClubTvWordmark } from './app-bar/ClubTvWordmark';
export {
  NetworkImageSettings,
  MissingImageSettingsError,
  useImageSettings,
} from './image/NetworkImageSettings';
export { AppNetworkImage, preloadNetworkImage } from './image/AppNetworkImage';
export { createImageClient } from './image/createImageClient';
export type { AppNetworkImageProps, AppNetworkImageCallbacks } from './image/AppNetworkImage';
export { EncodedImageWidget } from './image/EncodedImageWidget';
export {
  tryParseAbsoluteHttpsUrl,
  isCloudinaryDeliveryUrl,
  defaultTransformation,
  scaleSize,
  untransformedImageUrl,
} from './image/imageUrls';
export type { BoxFit } from './image/imageUrls';
export { KELVOHtml } from './rich-text/KELVOHtml';
export type { KELVOHtmlProps, KELVOHtmlCallbacks } from './rich-text/KELVOHtml';
export { KELVOCarousel } from './carousel/KELVOCarousel';
export type { KELVOCarouselProps, KELVOCarouselController } from './carousel/KELVOCarousel';
export {
  CarouselProgress,
  AnimatedCarouselProgress,
  CarouselProgressColorSchemes,
} from './carousel/CarouselProgress';
export type { CarouselProgressColorScheme } from './carousel/CarouselProgress';
export { StaggeredFadeSlideItem } from './animations/StaggeredFadeSlideItem';
export type { StaggeredFadeSlideItemProps } from './animations/StaggeredFadeSlideItem';
export type { SlideOffset } from './animations/FadeSlide';
export { StaggeredFadeSlideColumn, ColumnSpacer } from './animations/StaggeredFadeSlideColumn';
export type { StaggeredFadeSlideColumnProps } from './animations/StaggeredFadeSlideColumn';
export { SlideEntranceCard } from './animations/SlideEntranceCard';
export type { SlideEntranceCardProps } from './animations/SlideEntranceCard';
export { RectPyramidLoadingAnimation } from './animations/RectPyramidLoadingAnimation';
export { PulsingWidget, firstPulseDelayMs } from './animations/PulsingWidget';
export type { PulsingWidgetProps } from './animations/PulsingWidget';
export { HRulePainter } from './painters/HRulePainter';
export { CornerFramePainter, CornerFramePlacement } from './painters/CornerFramePainter';
export type { CornerFramePainterStyle } from './painters/CornerFramePainter';
export { CutCornerContainer } from './painters/CutCornerContainer';
export type { CutCornerContainerProps } from './painters/CutCornerContainer';
export { DiagonalCornerBorderPainter } from './painters/DiagonalCornerBorderPainter';
export { diagonalCornerClipPath } from './painters/DiagonalCornerClipper';
export { EdgeBorderPainter, getBezierPath } from './painters/EdgeBorderPainter';
export type { EdgeBorderPainterData, EdgeBorderPainterStyle } from './painters/EdgeBorderPainter';
export { OversizedTextPainter } from './painters/OversizedTextPainter';
export type {
  OversizedTextPainterProps,
  RadialGradientSpec,
} from './painters/OversizedTextPainter';
export { ContentFade, Alignments } from './painters/ContentFade';
export type { Alignment, ContentFadeProps } from './painters/ContentFade';
export { PROPORTIONAL_SLANT_CLIP_PATH, slantedEdgeClipPath } from './painters/slantedEdge';
export { PainterCanvas } from './painters/PainterCanvas';
export { GenericCountdown } from './countdown/GenericCountdown';
export type { CountdownCallbacks } from './countdown/GenericCountdown';
export type { CountdownData } from './countdown/countdownData';
export {
  CountdownTimer,
  CountdownTimerVariant,
  MatchDayCountdownTimer,
} from './countdown/CountdownTimer';
export type { CountdownTimerData } from './countdown/CountdownTimer';
export { VideoTimer, VideoTimerSize } from './video-timer/VideoTimer';
export { useMountedVideo } from './intro/useMountedVideo';
export { KELVOSwitch } from './switch/KELVOSwitch';
export { BottomTabBar } from './tab-bar/BottomTabBar';
export type { BottomTabBarDestination, TabClickLogger } from './tab-bar/BottomTabBar';
export { NavTab } from './tab-bar/NavTab';
export type { NavTabProps } from './tab-bar/NavTab';
export { KELVOUnderlineTabBar } from './underline-tab-bar/KELVOUnderlineTabBar';
export type { KELVOUnderlineTabBarProps } from './underline-tab-bar/KELVOUnderlineTabBar';
export { HeroCard, heroCardPicture, heroRouteName } from './hero-card/HeroCard';
export type { HeroCardProps, HeroCardNavigation } from './hero-card/HeroCard';
export { SlideRevealText } from './text/SlideRevealText';
export type { SlideRevealTextProps } from './text/SlideRevealText';
export { formatAddedDate } from './shared/formatAddedDate';
export type { AddedDateContext } from './shared/formatAddedDate';
export { SectionHeaderRow } from './shared/SectionHeaderRow';
export { useDrawnAfter } from './shared/useDrawnAfter';
export { lazyComponent } from './shared/lazyComponent';
export type { LazyComponent, LazyComponentOptions } from './shared/lazyComponent';
export type { SectionHeaderRowProps } from './shared/SectionHeaderRow';
export { TagList } from './shared/TagList';
export type { Tag, FixturePlayerTheme } from './shared/TagList';
export { TeamLogo } from './shared/TeamLogo';
export { KELVOPlaceholder } from './shared/KELVOPlaceholder';
export { SocialCard } from './shared/SocialCard';
export { KELVOBottomSheet } from './shared/KELVOBottomSheet';
export { getKelvoIconForName, parseUrl } from './shared/socialLinks';
export { PrimaryTextField, PrimaryTextFieldVariant, digitsOnly } from './form/PrimaryTextField';
export type { PrimaryTextFieldData, PrimaryTextFieldCallbacks } from './form/PrimaryTextField';
export { InfoIconButton } from './form/InfoIconButton';
export { InfoOutlineIcon } from './form/InfoOutlineIcon';
export { ScrollDownArrow } from './form/ScrollDownArrow';
export type { ScrollDownArrowCallbacks } from './form/ScrollDownArrow';
export { SkeletonBlock } from './form/SkeletonBlock';
export { cubicBezier } from './motion/cubicBezier';
export { afterNextFrame } from '../core/platform/task-queue';
export { CardGlyphIcon, CardGlyphs } from './card-glyphs/CardGlyphIcon';
export { ContentVariant, isKelvoTvVariant } from './timeline-card/ContentVariant';
export { LockedWidget, LockedWidgetSizes } from './timeline-card/LockedWidget';
export type { LockedWidgetProps } from './timeline-card/LockedWidget';
export { TimelineContentCard, dayMonthLabel } from './timeline-card/TimelineContentCard';
export type { TimelineContentCardProps } from './timeline-card/TimelineContentCard';
export { CoverCard, CoverCardVariant } from './cover-cards/CoverCard';
export type { CoverCardProps } from './cover-cards/CoverCard';
export { TopCarouselCard } from './cover-cards/TopCarouselCard';
export type {
  TopCarouselCardBadges,
  TopCarouselCardProperties,
  TopCarouselCardProps,
} from './cover-cards/TopCarouselCard';
export { Diaporama, DiaporamaSizes } from './cover-cards/Diaporama';
export type { DiaporamaProps } from './cover-cards/Diaporama';
export { bevelledCornerClipPath, bevelledCornerOutline } from './outlines/bevelledCorner';
export type { Point } from './outlines/outline';
export { GlowRects } from './ornaments/GlowRects';
export type { GlowRectsProps } from './ornaments/GlowRects';
export { GlowStyle } from './ornaments/glowSquares';
export type { GlowSquareSpec, PyramidOptions } from './ornaments/glowSquares';
export { PixelDecoration } from './ornaments/PixelDecoration';
export type { PixelDecorationData, PixelEdgeOrientation } from './ornaments/pixelPatterns';
export { PixelEdge } from './ornaments/PixelEdge';
export type { PixelEdgeProps } from './ornaments/PixelEdge';
export { CornerFrameBox, cornerFrameBoxStyle } from './frames/CornerFrameBox';
export type { CornerFrameBoxStyle } from './frames/CornerFrameBox';
export { SquareBracketBorderBox } from './frames/SquareBracketBorderBox';
export type { SquareBracketBorderBoxStyle } from './frames/SquareBracketBorderBox';
export { JerseyFadeMask } from './frames/JerseyFadeMask';
export { VedorizuAuthBackgroundPattern } from './frames/VedorizuAuthBackgroundPattern';
export {
  VedorizuAuthBackgroundPatternFadeDirection,
  VedorizuAuthBackgroundPatternStyle,
} from './frames/backgroundPattern';
export type { VedorizuAuthBackgroundPatternPainterStyle } from './frames/backgroundPattern';
export { InfiniteRichTextMarquee } from './text-effects/InfiniteRichTextMarquee';
export type {
  InfiniteRichTextMarqueeProps,
  MarqueeSpan,
} from './text-effects/InfiniteRichTextMarquee';
export { OverflowMarqueeText } from './text-effects/OverflowMarqueeText';
export type { OverflowMarqueeTextProps } from './text-effects/OverflowMarqueeText';
export { useReducedMotion } from './text-effects/useReducedMotion';
export {
  MerchandisingBanner,
  MerchandisingBannerColorTheme,
  progressColorScheme,
} from './merchandising/MerchandisingBanner';
export type {
  MerchandisingBannerCallbacks,
  MerchandisingBannerData,
  MerchandisingBannerProps,
} from './merchandising/MerchandisingBanner';
export { MerchandisingProductCard } from './merchandising/MerchandisingProductCard';
export type {
  MerchandisingProductCardData,
  MerchandisingProductCardProps,
} from './merchandising/MerchandisingProductCard';
export type { TextMeasurer } from './merchandising/textMeasurer';
export { KelvoTvHeroSponsor } from './sponsor-line/KelvoTvHeroSponsor';
export type {
  KelvoTvHeroSponsorCallbacks,
  KelvoTvHeroSponsorData,
  KelvoTvHeroSponsorProps,
} from './sponsor-line/KelvoTvHeroSponsor';
export { PlayerCard } from './person-cards/PlayerCard';
export type { PlayerCardProps } from './person-cards/PlayerCard';
export { StaffCard } from './person-cards/StaffCard';
export type { StaffCardProps } from './person-cards/StaffCard';
export { StaffCardLarge } from './person-cards/StaffCardLarge';
export type { StaffCardLargeProps } from './person-cards/StaffCardLarge';
export { SkewedRectangle } from './person-cards/SkewedRectangle';
export type { SkewedRectangleProps } from './person-cards/SkewedRectangle';
export { SettingsLanguageCard } from './person-cards/SettingsLanguageCard';
export type { SettingsLanguageCardProps } from './person-cards/SettingsLanguageCard';
export { ArcedSlider } from './arc-slider/ArcedSlider';
export type { ArcedSliderProps } from './arc-slider/ArcedSlider';
export { ArcPainter } from './arc-slider/ArcPainter';
export { HorizontalSelector } from './arc-slider/HorizontalSelector';
export type { HorizontalSelectorProps } from './arc-slider/HorizontalSelector';
export { LineupPitchPainter } from './line-up-pitch/LineupPitchPainter';
export type { LineupPitchPainterProps } from './line-up-pitch/LineupPitchPainter';
export { JerseyPainter } from './line-up-pitch/JerseyPainter';
export { formationSlots } from './line-up-pitch/formationSlots';
export type { FormationRows, FormationSlot } from './line-up-pitch/formationSlots';
export { AnimatedCircularProgressPainter } from './progress-ring/AnimatedCircularProgressPainter';
export { MyLumoraProfileIcon } from './profile-icon/MyLumoraProfileIcon';
export { useBoxSize } from './painters/useBoxSize';
export type { BoxSize } from './painters/useBoxSize';
export type { MyLumoraProfileIconProps, ProfileIconRing } from './profile-icon/MyLumoraProfileIcon';
export type { AnimatedCircularProgressPainterProps } from './progress-ring/AnimatedCircularProgressPainter';
export { AnimatedRedLine } from './progress-ring/AnimatedRedLine';
export type { AnimatedRedLineProps } from './progress-ring/AnimatedRedLine';
export { PullToRefresh, PULL_TRIGGER_PX } from './pull-to-refresh/PullToRefresh';
export type { PullToRefreshProps } from './pull-to-refresh/PullToRefresh';
export { useVisibleFraction } from './animations/useVisibleFraction';
export { useSystemStatusBar, SystemStatusBarStyles } from './status-bar/useSystemStatusBar';
export { StatusBarStack, defaultStatusBar } from './status-bar/StatusBarStack';
export type { StatusBarEntry } from './status-bar/StatusBarStack';
export type { StatusBarRequest } from '../core/platform/status-bar';
// Ambient and preview clips, shared by the club TV and the play zone.
export { ClipPlayerFactory, NetworkVideoPlayer } from './clips/NetworkVideoPlayer';
export type { ClipFit, NetworkVideoPlayerProps } from './clips/NetworkVideoPlayer';
export { NetworkVideoPreviewPlayer } from './clips/NetworkVideoPreviewPlayer';
export { AmbientVideoMixCoordinator, MixWithOthersLease } from './clips/AmbientVideoMixCoordinator';
export {
  PredictorAnimationLayer,
  PredictorVideoProvider,
  PredictorVideoProviderScope,
} from './clips/PredictorVideoProviderScope';
