import { installKelvoFaces } from './theme/faces';

installKelvoFaces();

export * from './theme';
export { KelvoIcon, KelvoGlyphs } from './icon/KelvoIcon';
export type { KelvoIconProps } from './icon/KelvoIcon';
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
export { KelvoLogoIntro, KELVO_LOGO_ASSET } from './intro/KelvoLogoIntro';
export type { KelvoLogoIntroData, KelvoLogoIntroProps } from './intro/KelvoLogoIntro';
export { BaseAppBar } from './app-bar/BaseAppBar';
export type { BaseAppBarProps } from './app-bar/BaseAppBar';
export {
  NetworkImageSettings,
  MissingImageSettingsError,
  useImageSettings,
} from './image/NetworkImageSettings';
export { AppNetworkImage } from './image/AppNetworkImage';
export { createImageClient } from './image/createImageClient';
export type { AppNetworkImageProps, AppNetworkImageCallbacks } from './image/AppNetworkImage';
export { EncodedImageWidget } from './image/EncodedImageWidget';
export {
  tryParseAbsoluteHttpsUrl,
  isCloudinaryDeliveryUrl,
  defaultTransformation,
  scaleSize,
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
export { HeroCard, heroRouteName } from './hero-card/HeroCard';
export type { HeroCardProps, HeroCardNavigation } from './hero-card/HeroCard';
export { SlideRevealText } from './text/SlideRevealText';
export type { SlideRevealTextProps } from './text/SlideRevealText';
export { formatAddedDate } from './shared/formatAddedDate';
export type { AddedDateContext } from './shared/formatAddedDate';
export { SectionHeaderRow } from './shared/SectionHeaderRow';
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
export { ScrollDownArrow } from './form/ScrollDownArrow';
export type { ScrollDownArrowCallbacks } from './form/ScrollDownArrow';
export { SkeletonBlock } from './form/SkeletonBlock';
export { cubicBezier } from './motion/cubicBezier';
