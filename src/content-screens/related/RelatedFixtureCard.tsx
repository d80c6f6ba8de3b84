// A match an item relates to: the two sides and their crests over the competition's faint logo.
// A tap opens the match centre, or the teams' fixtures when the match has no match centre.
import type { CSSProperties, ReactNode } from 'react';
import type { RelatedFixture } from '../../content-access';
import {
  cssColor,
  EncodedImageWidget,
  KelvoColors,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  rem,
  textStyle,
  textStyleCss,
  type FixturePlayerTheme,
} from '../../design-system';
import { AppRoutePaths, useAppNavigate } from '../../navigation';

/**
 * Colours of the card by theme, as numeric colour values that cssColor turns into CSS.
 */
const THEMES = {
  light: { background: KelvoColors.lightSurface, text: KelvoColors.ink, mask: KelvoColors.ink },
  dark: { background: KelvoColors.darkSurface, text: KelvoColors.white, mask: 0xff99b3c6 },
} as const;
const CLUB_NAMES = new Set(['KELVO', 'LUMORA']);
/**
 * Club names are set in weight 700, others in 400. The match is exact and case-sensitive: 'LUMORA'
 * is bold, 'Lumora' is not.
 */
const nameStyle = (name: string) =>
  textStyleCss(textStyle(KelvoFaces.wide, 13, CLUB_NAMES.has(name) ? 700 : 400, false, null, 1.2));
const GENERIC_CREST = '/assets/images/generic-club-logo.png';

/**
 * Passes the logo's id and its image data, which may be null, to the image widget, with a generic
 * crest as the fallback. The side's short name labels both the crest and the fallback.
 */
function Crest({ id, data, label }: { id: string; data: string | null; label: string }) {
  return (
    <span style={{ display: 'inline-flex', margin: `0 ${rem(8)}` }}>
      {EncodedImageWidget.build(id, 24, 24, {
        imageData: data,
        fallbackWidget: <img src={GENERIC_CREST} alt={label} width={24} height={24} />,
        semanticLabel: label,
      })}
    </span>
  );
}

/**
 * The whole card is one button, so a press anywhere on it opens the match.
 */
export function RelatedFixtureCard({
  fixture,
  theme,
}: {
  readonly fixture: RelatedFixture;
  readonly theme: FixturePlayerTheme;
}): ReactNode {
  const navigate = useAppNavigate();
  const colours = THEMES[theme];
  // Kept as a CSS string for the styles, while the icons below take the numeric colour itself.
  const text = cssColor(colours.text);
  const open = () => {
    // With the match centre disabled, the fixtures page replaces the current history entry, so
    // going back does not return to this card's page. The match centre is opened without
    // replacing.
    if (fixture.matchCenterDisabled) {
      navigate(fixture.teamFixturesPath, { replace: true });
      return;
    }
    navigate(AppRoutePaths.match(fixture.matchId));
  };
  // The competition's logo, tinted and faint, set just beyond the bottom-left corner.
  const watermark: CSSProperties = {
    position: 'absolute',
    left: rem(-3.5),
    bottom: rem(-3.5),
    width: rem(70),
    height: rem(70),
    opacity: 0.05,
    filter: `brightness(0) ${theme === 'dark' ? 'invert(0.7)' : ''}`,
    pointerEvents: 'none',
  };
  // Names the button for screen readers in place of its contents, so the labels of the inner icons
  // and crests are not read as part of it.
  const label = `${fixture.homeShortName} - ${fixture.awayShortName}`;
  // The button is the positioned parent of the watermark, and overflow hidden cuts off the part
  // that reaches past the corner. The names' span is positioned too and comes later, so it paints
  // above the logo. In the dark theme brightness(0) turns the logo black and invert(0.7) lifts
  // that 0 to 0.7, a light grey; in the light theme it stays black. An opacity of 0.05 then makes
  // either one faint.
  return (
    <button
      type="button"
      onClick={open}
      aria-label={label}
      data-testid="related-fixture-card"
      style={{
        position: 'relative',
        display: 'flex',
        alignItems: 'center',
        width: '100%',
        margin: `${rem(12)} 0`,
        padding: rem(16),
        overflow: 'hidden',
        border: 'none',
        background: cssColor(colours.background),
        color: text,
        cursor: 'pointer',
      }}
    >
      <span aria-hidden="true" style={watermark}>
        {EncodedImageWidget.build(fixture.competitionLogo, 70, 70, {
          imageData: fixture.competitionLightLogo,
          fallbackWidget: <span style={{ display: 'block', width: rem(70), height: rem(70) }} />,
        })}
      </span>
      <span style={{ position: 'relative', flex: 1, display: 'flex', alignItems: 'center' }}>
        {/* The spaces keep the two names apart in the card's text, as its label reads them. */}
        <span style={nameStyle(fixture.homeShortName)}>{fixture.homeShortName}</span>{' '}
        <Crest id={fixture.homeLogo} data={fixture.homeLightLogo} label={fixture.homeShortName} />
        <KelvoIcon glyph={KelvoGlyphs.dash} size={16} color={colours.text} label="Dash" />
        <Crest
          id={fixture.awayLogo}
          data={fixture.awayLightLogo}
          label={fixture.awayShortName}
        />{' '}
        <span style={nameStyle(fixture.awayShortName)}>{fixture.awayShortName}</span>
      </span>
      <KelvoIcon
        glyph={KelvoGlyphs.chevronRight}
        size={24}
        color={colours.text}
        label="Chevron right"
      />
    </button>
  );
}
