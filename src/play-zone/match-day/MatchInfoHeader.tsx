// The two teams of the match in bracketed boxes that grow, brighten and draw their brackets the
// first time more than half of the row is in view; they never play again for the same header.
import { useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import type { MdmTeamData } from '../../content-model';
import {
  AppNetworkImage,
  KelvoColors,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  rem,
  SquareBracketBorderBox,
  textStyle,
  textStyleCss,
  useVisibleFraction,
} from '../../design-system';
import {
  isEntranceDone,
  matchInfoHeaderFrame,
  RESTING_FRAME,
  type MatchInfoHeaderFrame,
} from './matchInfoHeaderMotion';

/**
 * Null means there is nothing to show; matchInfoHeaderDataOf never passes on an empty string, so
 * the drawing code tests for null alone.
 */
export interface MatchInfoHeaderData {
  readonly homeLogo: string | null;
  readonly awayLogo: string | null;
  readonly homeCode: string | null;
  readonly awayCode: string | null;
}

export const matchInfoHeaderDataOf = (
  home: MdmTeamData | null | undefined,
  away: MdmTeamData | null | undefined,
): MatchInfoHeaderData => {
  const logoOf = (team: MdmTeamData | null | undefined) => {
    const cms = team?.logo?.publicId ?? '';
    // The content system's logo wins, then mdmLogo, then null. With a publicId of '' and an
    // mdmLogo of 'x' the result is 'x'.
    return cms !== '' ? cms : team?.mdmLogo != null && team.mdmLogo !== '' ? team.mdmLogo : null;
  };
  const codeOf = (team: MdmTeamData | null | undefined) =>
    team?.code != null && team.code !== '' ? team.code : null;
  return {
    homeLogo: logoOf(home),
    awayLogo: logoOf(away),
    homeCode: codeOf(home),
    awayCode: codeOf(away),
  };
};

const codeStyle = textStyle(KelvoFaces.condensed, 28, 700, true, null, 1);
// Inside the box's 8 of padding on each side.
const INNER_INSET = 16;

/**
 * Lays the content out at its natural size and shrinks it with a transform, so the code and logo
 * scale as one while the box grows instead of wrapping or being laid out again.
 */
function TeamContent({
  code,
  logo,
  fallbackLabel,
  isAway,
  room,
}: {
  readonly code: string | null;
  readonly logo: string | null;
  readonly fallbackLabel: string;
  readonly isAway: boolean;
  /**
   * The box's current width less its padding. It is negative while the box is narrower than 16, so
   * the scale below clamps it to 0.
   */
  readonly room: number;
}): ReactNode {
  const content = useRef<HTMLDivElement>(null);
  // Zero means not measured yet and gives a scale of 1. With a natural width of 60, a room of 30
  // gives 0.5 and a room of 108 gives 1.
  const [natural, setNatural] = useState(0);
  // A layout effect measures before the browser paints, so the unscaled first render isn't seen.
  // offsetWidth ignores transforms, so measuring again under a scale still yields the natural
  // width.
  useLayoutEffect(() => {
    setNatural(content.current?.offsetWidth ?? 0);
  }, [code, logo]);
  // Listed from top to bottom for the home team. The away team reverses the list, putting its logo
  // above its code; reversing in place is fine because the array is built anew on each render.
  const parts = [
    code !== null && (
      <span key="code" style={{ ...textStyleCss(codeStyle), color: '#fff', whiteSpace: 'nowrap' }}>
        {code.toUpperCase()}
      </span>
    ),
    logo !== null ? (
      <span key="gap" style={{ height: rem(8) }} />
    ) : (
      <span key="gap" style={{ height: rem(32) }} />
    ),
    logo !== null && (
      <AppNetworkImage
        key="logo"
        publicId={logo}
        fit="contain"
        width={36}
        height={36}
        semanticLabel={code ?? fallbackLabel}
      />
    ),
  ];
  // Scaled down, never up, to the box's current width.
  const scale = natural > 0 ? Math.min(1, Math.max(room, 0) / natural) : 1;
  return (
    <div style={{ display: 'flex', justifyContent: 'center' }}>
      <div
        ref={content}
        style={{
          display: 'inline-flex',
          flexDirection: 'column',
          alignItems: 'center',
          transform: `scale(${String(scale)})`,
          transformOrigin: 'center',
        }}
      >
        {isAway ? parts.reverse() : parts}
      </div>
    </div>
  );
}

/**
 * Runs in two steps: the visibility callback records a start time once, and that change starts a
 * frame loop which derives each frame from the time elapsed.
 */
function useEntrance(): {
  readonly ref: React.RefObject<HTMLDivElement | null>;
  readonly frame: MatchInfoHeaderFrame;
} {
  const ref = useRef<HTMLDivElement>(null);
  const [startedAt, setStartedAt] = useState<number | null>(null);
  const [frame, setFrame] = useState(RESTING_FRAME);
  useVisibleFraction(ref, 0.51, (fraction) => {
    // Keeps the first start time on later calls, so scrolling away and back changes no state and
    // doesn't restart the effect. performance.now() shares its time base with the timestamps of
    // requestAnimationFrame.
    if (fraction > 0.5) setStartedAt((started) => started ?? performance.now());
  });
  useEffect(() => {
    if (startedAt === null) return;
    let handle = 0;
    const step = (now: number) => {
      const elapsed = now - startedAt;
      setFrame(matchInfoHeaderFrame(elapsed));
      // The frame is set before this test, so the first one at or past 1500 ms is still drawn and
      // the loop ends on the finished state.
      if (!isEntranceDone(elapsed)) handle = requestAnimationFrame(step);
    };
    handle = requestAnimationFrame(step);
    // The handle is overwritten with each request, so this cancels the latest one and no state is
    // set after unmounting.
    return () => cancelAnimationFrame(handle);
  }, [startedAt]);
  return { ref, frame };
}

export function MatchInfoHeader({ data }: { readonly data: MatchInfoHeaderData }): ReactNode {
  const { ref, frame } = useEntrance();
  // Both boxes read the same frame and so move in step. The brackets stay hidden until the box is
  // opaque: at 500 ms the opacity is 0.5 and the bracket opacity 0.
  const box = (content: ReactNode) => (
    <SquareBracketBorderBox
      style={{
        opacity: frame.opacity,
        bracketProgress: frame.bracketProgress,
        width: frame.width,
        strokeWidth: 2,
        bracketColor: KelvoColors.white,
        bracketOpacity: frame.opacity >= 1 ? 1 : 0,
        fillColor: KelvoColors.white,
        fillOpacity: 0.15,
      }}
    >
      {content}
    </SquareBracketBorderBox>
  );
  // Runs from 0 - 16 = -16 at rest to 124 - 16 = 108 when fully grown.
  const room = frame.width - INNER_INSET;
  // Visibility is measured on this full-width row, as the boxes themselves start with no width.
  return (
    <div
      ref={ref}
      data-testid="match-info-header"
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        width: '100%',
      }}
    >
      {box(
        <TeamContent
          code={data.homeCode}
          logo={data.homeLogo}
          fallbackLabel="Home Team Logo"
          isAway={false}
          room={room}
        />,
      )}
      <KelvoIcon glyph={KelvoGlyphs.matchSeparator} color={KelvoColors.white} />
      {box(
        <TeamContent
          code={data.awayCode}
          logo={data.awayLogo}
          fallbackLabel="Away Team Logo"
          isAway
          room={room}
        />,
      )}
    </div>
  );
}
