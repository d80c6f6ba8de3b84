// The club TV hero: its featured videos as full-width pages that advance every 10 s, each with a
// muted preview behind its texts, a watch and a bookmark button, and the sponsor line in the corner.
import { useEffect, useRef, useState, useSyncExternalStore, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import { useNavigate } from 'react-router';
import {
  ContentAccessPermission,
  type UKELVOTVHero,
  type USponsor,
  type UVideoDetail,
} from '../../content-model';
import { useBlocState, useHolder } from '../../core/bloc';
import {
  AppNetworkImage,
  ButtonSizes,
  ButtonVariants,
  KelvoGlyphs,
  KelvoIcon,
  KelvoTvHeroSponsor,
  NetworkVideoPreviewPlayer,
  PrimaryButton,
} from '../../design-system';
import {
  AppRoutePaths,
  contentBookmarkButton,
  useLoginState,
  useMaybeScreenPorts,
} from '../../navigation';
import { EventTrackingService, PremiumModalService, rolesCanAccess } from '../../services';
import { useFirstBlockClaim } from './firstBlockGate';
import { HERO_ADVANCE_MS, HeroCycle } from './HeroCycle';
import { PreviewAddressCubit } from './PreviewAddressCubit';
import styles from './clubTv.module.css';

/**
 * The same colour as rgb(14 27 54) in the hero's gradient, so the two must change together or the
 * fade ends in a visible step.
 */
const NAVY = '#0e1b36';

/**
 * Gives an empty text when the picker, its list or its first item is missing, so callers need no
 * null check.
 */
export const videoIdOf = (video: UVideoDetail): string =>
  video.properties.videoPicker?.items?.[0]?.id ?? '';

/**
 * Looks at the kind only. The cast and the optional access let null entries and plain values fail
 * the test instead of throwing.
 */
const isVideo = (entry: unknown): entry is UVideoDetail =>
  (entry as { readonly kind?: unknown } | null)?.kind === 'UVideoDetail';

/**
 * Takes the name from the first universe only, directly on the entry or else in its properties. A
 * name that is not a text gives an empty text, even when the properties hold a usable one.
 */
function universeNameOf(video: UVideoDetail): string {
  const first = video.properties.universe?.[0] as
    { readonly name?: unknown; readonly properties?: { readonly name?: unknown } } | undefined;
  const name = first?.name ?? first?.properties?.name;
  return typeof name === 'string' ? name : '';
}

export function ImmersiveVideoHeader({
  hero,
  sponsor,
}: {
  readonly hero: UKELVOTVHero;
  readonly sponsor: USponsor | null;
}): ReactNode {
  const ports = useMaybeScreenPorts();
  // Other content is dropped before anything is counted, so the pages and the progress segments
  // stand for videos only.
  const videos = (hero.properties.featuredVideos ?? []).filter(isVideo);
  const link = sponsor?.properties?.link?.[0] ?? null;
  // Built once and used by both returns below, so the sponsor shows even without videos. Its tap
  // is null unless there is a link and the screen can follow links.
  const sponsorLine =
    sponsor !== null ? (
      <div style={{ position: 'absolute', top: 0, right: 0, zIndex: 2 }}>
        <KelvoTvHeroSponsor
          data={{ sponsor }}
          callbacks={{
            onTap: link !== null && ports?.followLink ? () => void ports.followLink?.(link) : null,
          }}
          sponsorLogo={(s, height) => (
            <AppNetworkImage
              publicId={s.properties?.logoAlt?.[0]?.publicId ?? ''}
              fit="fitHeight"
              height={height}
              semanticLabel={s.properties?.sponsorName ?? s.name ?? ''}
            />
          )}
        />
      </div>
    ) : null;
  // The sponsor line is positioned absolutely and needs this relative box as its anchor. Returning
  // here also keeps the carousel from being mounted with no items, where its last index would be
  // -1.
  if (videos.length === 0)
    return <div style={{ position: 'relative', minHeight: 1 }}>{sponsorLine}</div>;
  // Height follows the width up to 800 px: a 400 px screen gives 640 px, and anything from 800 px
  // up gives 1280 px.
  return (
    <section
      aria-label="Featured videos"
      style={{ position: 'relative', height: 'calc(1.6 * min(100vw, 800px))', paddingBottom: 24 }}
    >
      <ImmersiveHeaderCarousel items={videos} />
      {sponsorLine}
    </section>
  );
}

function ImmersiveHeaderCarousel({
  items,
}: {
  readonly items: readonly UVideoDetail[];
}): ReactNode {
  // The length counts only on the first render. Later changes reach the same cycle through
  // setCount, so the timer and its subscribers carry on.
  const [cycle] = useState(() => new HeroCycle(items.length));
  useEffect(() => {
    cycle.start();
    return () => cycle.stop();
  }, [cycle]);
  // On mount the count is unchanged and setCount returns at once. It does its work when the list
  // grows or shrinks.
  useEffect(() => cycle.setCount(items.length), [cycle, items.length]);
  // React compares snapshots by identity, so the cycle must hand out the same object until
  // something changes. It does, as it replaces its state only when it also tells its listeners.
  const state = useSyncExternalStore(
    (listener) => cycle.subscribe(listener),
    () => cycle.snapshot,
  );
  // The list can shrink one render before the effect above tells the cycle. With page 2 current
  // and 2 items left, this shows page 1 until setCount moves the cycle to page 0.
  const index = Math.min(state.currentIndex, items.length - 1);
  const video = items[index];
  const box = useClipDrawnRelease();
  // Only the current page is mounted. Its key comes from the cycle, so a page change throws the
  // old item away, preview included, and builds a new one.
  return (
    <div ref={box} style={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
      <div style={{ flex: 1, display: 'flex', overflow: 'hidden' }}>
        {video !== undefined && (
          <ImmersiveHeaderCarouselItem key={cycle.keyOf(index)} video={video} />
        )}
      </div>
      <SkewedProgressBar count={items.length} currentIndex={index} run={state.progressRun} />
    </div>
  );
}

/** Releases the page's hold on the blocks under it once the first clip is on screen. */
function useClipDrawnRelease(): React.RefObject<HTMLDivElement | null> {
  const box = useRef<HTMLDivElement | null>(null);
  const release = useFirstBlockClaim();
  useEffect(() => {
    const element = box.current;
    if (element === null || typeof MutationObserver === 'undefined') return release;
    let frame = 0;
    // Tells whether a video element exists yet and, if so, schedules the release for the next
    // animation frame instead of running it within the DOM change.
    const check = () => {
      if (element.querySelector('video') === null) return false;
      frame = requestAnimationFrame(release);
      return true;
    };
    // A clip that is already in the box needs no observer.
    if (check()) return () => cancelAnimationFrame(frame);
    const observer = new MutationObserver(() => {
      if (check()) observer.disconnect();
    });
    // The subtree option matters: the video element appears deep inside the page, and only after
    // its address has arrived.
    observer.observe(element, { childList: true, subtree: true });
    // A hero that leaves before a clip appears must still let the blocks below go on. When the
    // frame has already released them, this is a second call, which release has to tolerate.
    return () => {
      observer.disconnect();
      cancelAnimationFrame(frame);
      release();
    };
  }, [release]);
  return box;
}

function SkewedProgressBar({
  count,
  currentIndex,
  run,
}: {
  readonly count: number;
  readonly currentIndex: number;
  readonly run: number;
}): ReactNode {
  // The fill is keyed by run, so each page change mounts a new one and its CSS animation starts
  // from zero. Its length is the cycle's default period, which keeps bar and page change in step.
  // Screen readers count from 1: index 0 of 4 is announced as 1.
  return (
    <div
      role="progressbar"
      aria-label="Featured video"
      aria-valuemin={1}
      aria-valuemax={count}
      aria-valuenow={currentIndex + 1}
      style={{ display: 'flex', justifyContent: 'center' }}
    >
      {Array.from({ length: count }, (_, at) => (
        <div
          key={at}
          className={styles.segment}
          style={{
            width: at === currentIndex ? 32 : 8,
            clipPath: 'polygon(2px 0, 100% 0, calc(100% - 2px) 100%, 0 100%)',
          }}
        >
          {at === currentIndex && (
            <div
              key={run}
              className={styles.segmentFill}
              style={{ animationDuration: `${String(HERO_ADVANCE_MS)}ms` }}
            />
          )}
        </div>
      ))}
    </div>
  );
}

function usePreviewAddress(videoId: string): string | null {
  return useBlocState(useHolder(PreviewAddressCubit, videoId));
}

function ImmersiveHeaderCarouselItem({ video }: { readonly video: UVideoDetail }): ReactNode {
  const navigate = useNavigate();
  const { properties } = video;
  // While the address is null the page shows its texts and gradient without a player. The player
  // is keyed by the address, so a different one starts a new player.
  const address = usePreviewAddress(videoIdOf(video));
  // Only a missing headline falls back to the name; an empty one stays empty.
  const headline = properties.headline ?? video.name;
  const universe = universeNameOf(video);
  const match = firstMatchOf(video);
  // Can be null, in which case the watch button takes the whole row.
  const BookmarkButton = contentBookmarkButton();
  // Handed to the watch button, which calls it only when the video is unlocked for the user.
  const open = () =>
    void navigate(AppRoutePaths.article(video.id), {
      state: { contentTypeHint: 'videoDetailPage', previousPage: 'kelvotv' },
    });
  // The preview is made larger than its frame and centred, so the edges are cropped. On a 400 px
  // screen the player box is 1200 by 720 px in a frame 440 px high.
  return (
    <article className={styles.heroPage} aria-label={headline}>
      <div
        style={{
          position: 'relative',
          height: 'calc(1.1 * min(100vw, 800px))',
          overflow: 'hidden',
        }}
      >
        {address !== null && (
          <div
            style={{
              position: 'absolute',
              left: '50%',
              top: '50%',
              width: 'calc(3 * min(100vw, 800px))',
              height: 'calc(1.8 * min(100vw, 800px))',
              transform: 'translate(-50%, -50%)',
            }}
          >
            <NetworkVideoPreviewPlayer
              key={address}
              url={address}
              previewDurationMs={10_000}
              showLoadingIndicator={false}
            />
          </div>
        )}
        <div
          style={{
            position: 'absolute',
            inset: 0,
            background: `linear-gradient(to bottom, transparent 0%, transparent 50%, rgb(14 27 54 / 16%) 50%, rgb(14 27 54 / 55%) 60%, rgb(14 27 54 / 86%) 70%, rgb(14 27 54 / 94%) 75%, rgb(14 27 54 / 98%) 87.5%, ${NAVY} 95%)`,
          }}
        />
        <div style={{ position: 'absolute', left: 16, right: 16, bottom: 0 }}>
          <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
            {properties.allowedGroups !== null && properties.allowedGroups !== '' && (
              <AccessLabel allowedGroups={properties.allowedGroups} />
            )}
            <span
              style={{
                fontFamily: 'Ondrel Narrow',
                fontSize: '0.875rem',
                fontWeight: 600,
                letterSpacing: 0.5,
                color: '#ccd9e2',
              }}
            >
              {universe.toUpperCase()}
            </span>
          </div>
          <h2
            className={`${styles.heading} ${styles.slideIn}`}
            style={{ fontSize: '2.25rem', padding: 0, marginTop: 12, textTransform: 'none' }}
          >
            {headline}
          </h2>
          {match !== null && (
            <RelatedFixtureBadges home={match.home} away={match.away} size={40} inset="8px 0" />
          )}
          <p className={styles.slideIn} style={{ margin: '12px 0 0', fontSize: '0.8125rem' }}>
            {properties.description ?? ''}
          </p>
        </div>
      </div>
      <div style={{ display: 'flex', gap: 8, padding: '24px 16px' }}>
        <div style={{ flex: 1 }}>
          <WatchNowButton onTap={open} allowedGroups={properties.allowedGroups} />
        </div>
        {BookmarkButton !== null && (
          <BookmarkButton
            contentId={video.id}
            contentType={video.contentType}
            screenName={EventTrackingService.extractSlugFromPath(video.route.path)}
            universe={universe}
            access={ContentAccessPermission.fromAllowedGroups(properties.allowedGroups)}
          />
        )}
      </div>
    </article>
  );
}

interface MatchSides {
  readonly home: string;
  readonly away: string;
}

/**
 * Null means there is no related fixture at all. A fixture without match data still gives two
 * sides with empty crests, so the badges are drawn.
 */
function firstMatchOf(video: UVideoDetail): MatchSides | null {
  const sheets = (video.properties as { readonly relatedFixturePages?: readonly unknown[] | null })
    .relatedFixturePages;
  const sheet = sheets?.[0] as
    { readonly properties?: { readonly mdmMatch?: Record<string, unknown> | null } } | undefined;
  if (sheet === undefined) return null;
  const match = sheet.properties?.mdmMatch ?? null;
  const crest = (side: string): string => {
    const team = (match?.[side] ?? null) as Record<string, unknown> | null;
    // The second field is tried only when the first is missing. A logo that is present but not a
    // text ends as an empty text.
    const logo = team?.logo ?? team?.cmsLogo;
    return typeof logo === 'string' ? logo : '';
  };
  return { home: crest('homeTeam'), away: crest('awayTeam') };
}

export function WatchNowButton({
  onTap,
  allowedGroups,
  canOpen,
}: {
  readonly onTap: () => void;
  readonly allowedGroups: string | null;
  /** Given by callers that show the button unlocked. */
  readonly canOpen?: boolean;
}): ReactNode {
  const { t } = useTranslation();
  const login = useLoginState();
  const ports = useMaybeScreenPorts();
  const permission = ContentAccessPermission.fromAllowedGroups(allowedGroups);
  // Passing false for canOpen does not lock the button; the groups and roles then decide. Null
  // groups mean open to everyone, while an empty text is still checked against the roles.
  const open =
    canOpen === true || allowedGroups === null || rolesCanAccess(login.roles, permission);
  return (
    <PrimaryButton
      label={t('watchNow').toUpperCase()}
      size={ButtonSizes.wide}
      variant={ButtonVariants.primaryNoRadius}
      icon={open ? KelvoGlyphs.play : KelvoGlyphs.lock}
      iconSize={24}
      iconAlignment="start"
      onPressed={() => {
        // A locked tap opens the premium dialog for the needed permission instead of the video.
        // Without a navigator from the screen it does nothing.
        if (open) onTap();
        else if (ports?.navigator !== undefined) {
          void PremiumModalService.openModal('videoDetailPage', ports.navigator, permission);
        }
      }}
    />
  );
}

export function AccessLabel({ allowedGroups }: { readonly allowedGroups: string }): ReactNode {
  const { t } = useTranslation();
  // A case-sensitive search in the whole text, so "Member,Premium" counts as premium. Any other
  // group gets the register label and the darker background.
  const premium = allowedGroups.includes('Premium');
  return (
    <span
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 8,
        padding: 8,
        background: premium ? '#e30613' : '#1a2b4c',
        fontFamily: 'Ondrel Narrow',
        fontSize: '0.6875rem',
        fontWeight: 600,
      }}
    >
      <KelvoIcon glyph={KelvoGlyphs.lock} size={12} color={0xffffffff} />
      {t(premium ? 'premium' : 'register').toUpperCase()}
    </span>
  );
}

export function RelatedFixtureBadges({
  home,
  away,
  size,
  inset,
}: {
  readonly home: string;
  readonly away: string;
  readonly size: number;
  readonly inset: string;
}): ReactNode {
  // Image and placeholder share size and label, so neither the layout nor the spoken text changes
  // when a crest cannot be shown.
  const crest = (id: string, label: string) => (
    <AppNetworkImage
      publicId={id}
      fit="fitHeight"
      width={size}
      height={size}
      semanticLabel={label}
      fallbackWidget={
        <img src="/assets/icons/crest_placeholder.webp" width={size} height={size} alt={label} />
      }
    />
  );
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: inset }}>
      {crest(home, 'Home team logo')}
      <KelvoIcon glyph={KelvoGlyphs.dash} size={16} color={0xffffffff} />
      {crest(away, 'Away team logo')}
    </div>
  );
}
