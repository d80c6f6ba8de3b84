// The tall card at the top of the Featured tab: the picture settles in with a zoom, slide and
// fade, the title is revealed over it, and a tap opens the item by its content type.
import { useEffect, useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { packagedMediaUrl } from '../../core/platform/video';
import { KelvoGlyphs, KelvoIcon } from '../icon/KelvoIcon';
import { AppNetworkImage, KELVO_LOGO_FALLBACK } from '../image/AppNetworkImage';
import { SlideRevealText } from '../text/SlideRevealText';
import { KelvoColors } from '../theme/tokens';
import styles from './HeroCard.module.css';

const HERO_ROUTES: Readonly<Record<string, string>> = {
  home: 'home',
  vedorizuHomePage: 'vedorizu',
  vedorizuQuizArenaLandingPage: 'quiz-arena',
  miniLeaguesPage: 'my-lumora-mini-leagues',
  articlePage: 'contentDetail',
  gallery: 'contentDetail',
  videoDetailPage: 'contentDetail',
  playerPage: 'playerDetail',
  matchSheet: 'matchDetail',
  kelvoTvPage: 'kelvotv',
  kelvoTvSeriesLandingPage: 'kelvotv_series_page',
  kelvoTvThemes: 'kelvotv_themes',
  immersiveColdPage: 'kelvotv_themes',
};

export function heroRouteName(contentType: string): string | null {
  return Object.hasOwn(HERO_ROUTES, contentType) ? HERO_ROUTES[contentType]! : null;
}

export interface HeroCardNavigation {
  readonly routeName: string;
  readonly pathParameters: { readonly id: string };
  readonly extra: { readonly contentType: string; readonly previousPage: 'home' };
}

export interface HeroCardProps {
  readonly imageId: string;
  readonly title: string;
  readonly isVideo: boolean;
  readonly id: string;
  readonly contentType: string;
  /** Pushes the named route; the router resolves it. */
  readonly onNavigate: (navigation: HeroCardNavigation) => void;
}

function screenWidth(): number {
  return typeof window === 'undefined' ? 412 : window.innerWidth;
}

/** The card's picture: the screen's width, 1.3 times as tall, covered. */
export function heroCardPicture(imageId: string) {
  const width = screenWidth();
  return { publicId: imageId, fit: 'cover', width, height: width * 1.3 } as const;
}

export function HeroCard({
  imageId,
  title,
  isVideo,
  id,
  contentType,
  onNavigate,
}: HeroCardProps): ReactNode {
  const { t } = useTranslation();
  const [isSettled, setSettled] = useState(false);
  useEffect(() => {
    const frame = requestAnimationFrame(() => setSettled(true));
    return () => cancelAnimationFrame(frame);
  }, []);
  const picture = heroCardPicture(imageId);
  const routeName = heroRouteName(contentType);
  const open = () => {
    if (routeName === null) return;
    onNavigate({ routeName, pathParameters: { id }, extra: { contentType, previousPage: 'home' } });
  };
  const cta = t(isVideo ? 'watchNow' : 'readMore');
  return (
    <div
      className={styles.card}
      role={routeName === null ? undefined : 'link'}
      // Every word the card shows is in its name, so a spoken "read more" finds it too.
      aria-label={`${title}, ${cta}`}
      tabIndex={routeName === null ? undefined : 0}
      data-inert={routeName === null || undefined}
      onClick={open}
      onKeyDown={(event) => {
        if (event.key === 'Enter') open();
      }}
    >
      <div className={styles.picture}>
        <div className={styles.motion} data-settled={isSettled}>
          <AppNetworkImage
            publicId={picture.publicId}
            fit={picture.fit}
            width={picture.width}
            height={picture.height}
            semanticLabel={title}
            fallbackWidget={
              <img className={styles.logo} src={packagedMediaUrl(KELVO_LOGO_FALLBACK)} alt="" />
            }
          />
        </div>
        <div className={styles.title}>
          <SlideRevealText text={title.toUpperCase()} className={styles.titleText} />
        </div>
      </div>
      <div className={styles.cta}>
        {/* The leading space parts it from the title in text read without layout. */}
        <span>{` ${cta.toUpperCase()}`}</span>
        <KelvoIcon
          glyph={KelvoGlyphs.chevronRight}
          size={14}
          color={KelvoColors.paleText}
          label="Chevron right"
          className={styles.chevron}
        />
      </div>
    </div>
  );
}
