export * from './theme';
export { KelvoIcon, KelvoGlyphs } from './icon/KelvoIcon';
export { PrimaryButton } from './button/PrimaryButton';
export { ButtonSizes, ButtonVariants } from './button/buttonOptions';
export type { ButtonVariant } from './button/buttonOptions';
export { RadioButton } from './button/RadioButton';
export {
  KELVONotification,
  NotificationSize,
  NotificationVariant,
} from './notification/KELVONotification';
export { IntroVideoBackdrop } from './intro/IntroVideoBackdrop';
export { KelvoLogoIntro, precacheKelvoLogo } from './intro/KelvoLogoIntro';
export type { KelvoLogoIntroData } from './intro/KelvoLogoIntro';
export { createIntroPlayers } from './intro/createIntroPlayers';
export type { IntroPlayers } from './intro/createIntroPlayers';
export { BaseAppBar } from './app-bar/BaseAppBar';
export { ClubTvWordmark } from './app-bar/ClubTvWordmark';
export { NetworkImageSettings, useImageSettings } from './image/NetworkImageSettings';
export { AppNetworkImage, preloadNetworkImage } from './image/AppNetworkImage';
export { createImageClient } from './image/createImageClient';
export { EncodedImageWidget } from './image/EncodedImageWidget';
export { defaultTransformation, untransformedImageUrl } from './image/imageUrls';
export type { BoxFit } from './image/imageUrls';
export { KELVOHtml } from './rich-text/KELVOHtml';
export { KELVOCarousel } from './carousel/KELVOCarousel';
export type { KELVOCarouselController } from './carousel/KELVOCarousel';
export {
  CarouselProgress,
  AnimatedCarouselProgress,
  CarouselProgressColorSchemes,
} from './carousel/CarouselProgress';
export { StaggeredFadeSlideItem } from './animations/StaggeredFadeSlideItem';
export { StaggeredFadeSlideColumn, ColumnSpacer } from './animations/StaggeredFadeSlideColumn';
export { SlideEntranceCard } from './animations/SlideEntranceCard';
export { RectPyramidLoadingAnimation } from './animations/RectPyramidLoadingAnimation';
export { PulsingWidget } from './animations/PulsingWidget';
export { CornerFramePainter, CornerFramePlacement } from './painters/CornerFramePainter';
export { CutCornerContainer } from './painters/CutCornerContainer';
export { EdgeBorderPainter } from './painters/EdgeBorderPainter';
export { OversizedTextPainter } from './painters/OversizedTextPainter';
export type { RadialGradientSpec } from './painters/OversizedTextPainter';
export { ContentFade } from './painters/ContentFade';
export { PROPORTIONAL_SLANT_CLIP_PATH, slantedEdgeClipPath } from './painters/slantedEdge';
export { GenericCountdown } from './countdown/GenericCountdown';
export type { CountdownData } from './countdown/countdownData';
export { CountdownTimer, CountdownTimerVariant } from './countdown/CountdownTimer';
export { VideoTimer, VideoTimerSize } from './video-timer/VideoTimer';
export { useMountedVideo } from './intro/useMountedVideo';
export { KELVOSwitch } from './switch/KELVOSwitch';
export { BottomTabBar } from './tab-bar/BottomTabBar';
export type { BottomTabBarDestination } from './tab-bar/BottomTabBar';
export { NavTab } from './tab-bar/NavTab';
export { KELVOUnderlineTabBar } from './underline-tab-bar/KELVOUnderlineTabBar';
export { HeroCard, heroCardPicture, heroRouteName } from './hero-card/HeroCard';
export type { HeroCardNavigation } from './hero-card/HeroCard';
export { SlideRevealText } from './text/SlideRevealText';
export { formatAddedDate } from './shared/formatAddedDate';
export { SectionHeaderRow } from './shared/SectionHeaderRow';
export { useDrawnAfter } from './shared/useDrawnAfter';
export { lazyComponent } from './shared/lazyComponent';
export type { LazyComponent } from './shared/lazyComponent';
export { TagList } from './shared/TagList';
export type { FixturePlayerTheme } from './shared/TagList';
export { TeamLogo } from './shared/TeamLogo';
export { SocialCard } from './shared/SocialCard';
export { KELVOBottomSheet } from './shared/KELVOBottomSheet';
export { PrimaryTextField, PrimaryTextFieldVariant, digitsOnly } from './form/PrimaryTextField';
export { InfoIconButton } from './form/InfoIconButton';
export { InfoOutlineIcon } from './form/InfoOutlineIcon';
export { ScrollDownArrow } from './form/ScrollDownArrow';
export { SkeletonBlock } from './form/SkeletonBlock';
export { cubicBezier } from './motion/cubicBezier';
export { afterNextFrame } from '../core/platform/task-queue';
export { CardGlyphIcon, CardGlyphs } from './card-glyphs/CardGlyphIcon';
export { ContentVariant, isKelvoTvVariant } from './timeline-card/ContentVariant';
export { LockedWidget, LockedWidgetSizes } from './timeline-card/LockedWidget';
export { TimelineContentCard, dayMonthLabel } from './timeline-card/TimelineContentCard';
export { CoverCard, CoverCardVariant } from './cover-cards/CoverCard';
export { TopCarouselCard } from './cover-cards/TopCarouselCard';
export { Diaporama, DiaporamaSizes } from './cover-cards/Diaporama';
export { GlowRects } from './ornaments/GlowRects';
export { GlowStyle } from './ornaments/glowSquares';
export { PixelDecoration } from './ornaments/PixelDecoration';
export { PixelEdge } from './ornaments/PixelEdge';
export { CornerFrameBox } from './frames/CornerFrameBox';
export { SquareBracketBorderBox } from './frames/SquareBracketBorderBox';
export { JerseyFadeMask } from './frames/JerseyFadeMask';
export { VedorizuAuthBackgroundPattern } from './frames/VedorizuAuthBackgroundPattern';
export {
  VedorizuAuthBackgroundPatternFadeDirection,
  VedorizuAuthBackgroundPatternStyle,
} from './frames/backgroundPattern';
export { InfiniteRichTextMarquee } from './text-effects/InfiniteRichTextMarquee';
export type { MarqueeSpan } from './text-effects/InfiniteRichTextMarquee';
export { OverflowMarqueeText } from './text-effects/OverflowMarqueeText';
export { useReducedMotion } from './text-effects/useReducedMotion';
export {
  MerchandisingBanner,
  MerchandisingBannerColorTheme,
} from './merchandising/MerchandisingBanner';
export type { MerchandisingBannerData } from './merchandising/MerchandisingBanner';
export type { MerchandisingProductCardData } from './merchandising/MerchandisingProductCard';
export { KelvoTvHeroSponsor } from './sponsor-line/KelvoTvHeroSponsor';
export { PlayerCard } from './person-cards/PlayerCard';
export { StaffCard } from './person-cards/StaffCard';
export { StaffCardLarge } from './person-cards/StaffCardLarge';
export { SettingsLanguageCard } from './person-cards/SettingsLanguageCard';
export { ArcedSlider } from './arc-slider/ArcedSlider';
export { HorizontalSelector } from './arc-slider/HorizontalSelector';
export { LineupPitchPainter } from './line-up-pitch/LineupPitchPainter';
export { JerseyPainter } from './line-up-pitch/JerseyPainter';
export { formationSlots } from './line-up-pitch/formationSlots';
export type { FormationRows } from './line-up-pitch/formationSlots';
export { AnimatedCircularProgressPainter } from './progress-ring/AnimatedCircularProgressPainter';
export { MyLumoraProfileIcon } from './profile-icon/MyLumoraProfileIcon';
export { useBoxSize } from './painters/useBoxSize';
export type { ProfileIconRing } from './profile-icon/MyLumoraProfileIcon';
export { AnimatedRedLine } from './progress-ring/AnimatedRedLine';
export { PullToRefresh } from './pull-to-refresh/PullToRefresh';
export { useVisibleFraction } from './animations/useVisibleFraction';
export { useSystemStatusBar, SystemStatusBarStyles } from './status-bar/useSystemStatusBar';
// Ambient and preview clips, shared by the club TV and the play zone.
export { ClipPlayerFactory, NetworkVideoPlayer } from './clips/NetworkVideoPlayer';
export { NetworkVideoPreviewPlayer } from './clips/NetworkVideoPreviewPlayer';
export {
  PredictorAnimationLayer,
  PredictorVideoProviderScope,
} from './clips/PredictorVideoProviderScope';
