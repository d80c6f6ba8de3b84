// The cards of the mini-leagues page: one per league, and the two big actions of an empty page.
import { useRef, type ReactNode } from 'react';
import { packagedMediaUrl } from '../../core/platform/video';
import {
  AppNetworkImage,
  cssColor,
  KelvoFaces,
  KelvoIcon,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { MyLumoraBenefitCardClipper } from '../dashboard-modules/dashboardModules';
import type { MiniLeagueSummary } from './miniLeagueRecords';
import { ScaleDownText } from '../shared/ScaleDownText';
import { useElementWidth } from '../shared/useElementWidth';
import { useMemberText } from '../shared/useMemberText';
import { byCreator, rankOutOf, scoreXp } from './leagueTexts';
import type { MiniLeagueText } from './miniLeagueText';
import type { MiniLeaguesTheme } from './pageParts';

/**
 * The default height of both kinds of card, in the units rem() takes, so that a league card and an
 * action card line up unless a caller passes another height.
 */
export const CARD_HEIGHT = 232;
const cut = `${String(MyLumoraBenefitCardClipper.CUT)}px`;
/**
 * Cuts the bottom right corner off diagonally: the outline leaves the right edge one cut above the
 * bottom and meets the bottom edge one cut in from the right. Clipping also removes whatever is
 * painted in that triangle, so content there would not be seen.
 */
export const benefitCardClip = `polygon(0 0, 100% 0, 100% calc(100% - ${cut}), calc(100% - ${cut}) 100%, 0 100%)`;

const nameStyle = textStyleCss(textStyle(KelvoFaces.narrow, 22, 800, true, 0.15, 1.2));
const smallStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 13, 400, false, 0.15, 1.3));
const rankStyle = textStyleCss(textStyle(KelvoFaces.narrow, 28, 800, true, 0.15, 1.2));
const initialsStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 11, 600, false, 0.15, 1));
const actionTitleStyle = textStyleCss(textStyle(KelvoFaces.condensed, 28, 800, true, null, 1.1));
const actionTextStyle = textStyleCss(textStyle(KelvoFaces.ondrel, 15, 600, false, 0.15, 1.25));

/**
 * ARGB colours that replace the theme's for a league that has ended. The card's own background
 * still comes from the theme, so these must stay readable on each theme's card colour.
 */
const CLOSED = { text: 0xff99b3c6, label: 0xffccd9e2, badge: 0xffccd9e2, badgeText: 0xff4f6f87 };

/**
 * Hidden from assistive technology, because the initials only abbreviate the league name written
 * beside them. The circle has a fixed size and doesn't shrink in a flex row; the initials go
 * through ScaleDownText to fit inside it.
 */
export function InitialsBadge({
  initials,
  background,
  color,
}: {
  readonly initials: string;
  readonly background: number;
  readonly color: number;
}): ReactNode {
  return (
    <div
      aria-hidden="true"
      style={{
        width: rem(32),
        height: rem(32),
        flex: 'none',
        borderRadius: '50%',
        display: 'grid',
        placeItems: 'center',
        padding: `0 ${rem(4)}`,
        boxSizing: 'border-box',
        background: cssColor(background),
      }}
    >
      <ScaleDownText style={{ ...initialsStyle, color: cssColor(color) }}>{initials}</ScaleDownText>
    </div>
  );
}

/**
 * The whole card is one button, so nothing inside it may be interactive itself. An empty growing
 * element between the name and the ranking pushes the ranking, rank and footer down to the bottom
 * of the fixed height.
 */
export function MiniLeagueListCard({
  league,
  theme,
  text,
  onPressed,
}: {
  readonly league: MiniLeagueSummary;
  readonly theme: MiniLeaguesTheme;
  readonly text: MiniLeagueText;
  readonly onPressed: () => void;
}): ReactNode {
  const { locale } = useMemberText();
  const closed = league.isClosed;
  // Used for the name and the rank. The two small lines choose their colours separately, since for
  // a closed league they take the label colour instead.
  const ink = closed ? CLOSED.text : theme.ink;
  // Null parts are dropped before joining, so no separator is left dangling. An open league has at
  // most score and creator; a closed one gets the ended badge text between them.
  const footer = [
    scoreXp(text, league.score, locale),
    closed ? text('miniLeaguesClosedBadge', 'League ended') : null,
    byCreator(text, league.creatorNickname),
  ]
    .filter((p) => p !== null)
    .join(' | ');
  return (
    <button
      type="button"
      onClick={onPressed}
      style={{
        height: rem(CARD_HEIGHT),
        width: '100%',
        border: 'none',
        padding: rem(16),
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        textAlign: 'start',
        cursor: 'pointer',
        background: cssColor(theme.card),
        clipPath: benefitCardClip,
      }}
    >
      <div style={{ display: 'flex', alignItems: 'center', gap: rem(12) }}>
        <InitialsBadge
          initials={league.initials}
          background={closed ? CLOSED.badge : 0xff99b3c6}
          color={closed ? CLOSED.badgeText : 0xff141428}
        />
        <span style={{ ...nameStyle, ...oneLine, color: cssColor(ink) }}>
          {league.name.toUpperCase()}
        </span>
      </div>
      <div style={{ flex: '1 1 auto' }} />
      <span style={{ ...smallStyle, color: cssColor(closed ? CLOSED.label : theme.secondary) }}>
        {text('yourRanking', 'Your ranking')}
      </span>
      <span style={{ ...rankStyle, color: cssColor(ink) }}>
        {rankOutOf(text, league.rank, league.memberCount)}
      </span>
      <span
        style={{ ...smallStyle, ...oneLine, color: cssColor(closed ? CLOSED.label : theme.ink) }}
      >
        {footer}
      </span>
    </button>
  );
}

/**
 * minWidth 0 lets the name shrink below its text width inside the flex row; without it a long name
 * would push past the card instead of ending in an ellipsis.
 */
const oneLine = {
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
  minWidth: 0,
} as const;

export function MiniLeaguesPageActionCard({
  title,
  description,
  imagePublicId,
  fallbackAsset,
  glyph,
  height = CARD_HEIGHT,
  onPressed,
}: {
  /**
   * Shown in upper case, but used as given in the background picture's label.
   */
  readonly title: string;
  readonly description: string;
  readonly imagePublicId: string;
  readonly fallbackAsset: string;
  readonly glyph: number;
  /**
   * Serves twice: as the button's height through rem() and, unconverted, as the height asked of
   * the network image.
   */
  readonly height?: number;
  readonly onPressed: () => void;
}): ReactNode {
  const box = useRef<HTMLButtonElement>(null);
  // Called without a guess, unlike in the hero, so it can be null. The network image is mounted
  // only once there is a measured width to ask for; until then the card shows its plain dark
  // background.
  const width = useElementWidth(box);
  // One element for two roles: it stands in while the network picture loads and stays if that
  // picture fails, so the card looks the same in both cases. Its alt is empty because it is
  // decoration.
  const fallback = (
    <img
      src={packagedMediaUrl(fallbackAsset)}
      alt=""
      style={{ width: '100%', height: '100%', objectFit: 'cover' }}
    />
  );
  // The picture layer and the text layer both fill the button absolutely. The text comes later in
  // the markup and therefore paints on top; swapping the two would hide it behind the picture.
  return (
    <button
      ref={box}
      type="button"
      onClick={onPressed}
      style={{
        position: 'relative',
        height: rem(height),
        width: '100%',
        border: 'none',
        padding: 0,
        cursor: 'pointer',
        overflow: 'hidden',
        background: cssColor(0xff0e1b36),
        clipPath: benefitCardClip,
        textAlign: 'start',
      }}
    >
      <span style={{ position: 'absolute', inset: 0 }}>
        {width !== null && (
          <AppNetworkImage
            publicId={imagePublicId}
            semanticLabel={`${title} background`}
            fit="cover"
            width={width}
            height={height}
            placeholder={fallback}
            fallbackWidget={fallback}
          />
        )}
      </span>
      <span
        style={{
          position: 'absolute',
          inset: 0,
          padding: rem(16),
          display: 'flex',
          flexDirection: 'column',
        }}
      >
        <span style={{ display: 'flex', alignItems: 'flex-start', gap: rem(8) }}>
          <span style={{ ...actionTitleStyle, flex: '1 1 auto', color: '#ffffff' }}>
            {title.toUpperCase()}
          </span>
          <KelvoIcon glyph={glyph} size={24} color={0xffffffff} />
        </span>
        <span style={{ flex: '1 1 auto' }} />
        <span style={{ ...actionTextStyle, color: '#ffffff' }}>{description}</span>
      </span>
    </button>
  );
}
