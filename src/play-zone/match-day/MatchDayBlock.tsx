// The match-day section of the play-zone home: a glowing title, the two teams of the match, a
// countdown while it has not kicked off, and the games of the day.
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { MdmMatchData, MdmTeamData } from '../../content-model';
import {
  AppNetworkImage,
  CountdownTimer,
  CountdownTimerVariant,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import { GamesCarousel } from '../weekly-games/WeeklyFeaturedGamesBlock';

export const MATCH_DAY_BACKGROUND = 'assets/backgrounds/vedorizu_matchday_bg.png';

export interface MatchDayBlockData {
  readonly gameCards: readonly ReactNode[];
  readonly relatedMatch: MdmMatchData | null;
  readonly backgroundAssetPath: string;
}

const titleStyle = { ...textStyle(KelvoFaces.narrow, 34, 800, true, null, 1.1), glow: true };
const subtitleStyle = { ...textStyle(KelvoFaces.narrow, 15, 700, true, null, 1.2), glow: true };
const codeStyle = textStyle(KelvoFaces.condensed, 28, 700, true, null, 1);

function TeamBox({
  team,
  fallbackLabel,
  isAway,
}: {
  readonly team: MdmTeamData | null;
  readonly fallbackLabel: string;
  readonly isAway: boolean;
}) {
  const code = team?.code ?? null;
  const logo = team?.logo?.publicId ?? team?.mdmLogo ?? null;
  const parts = [
    code !== null && code !== '' ? (
      <span key="code" style={{ ...textStyleCss(codeStyle), color: '#fff' }}>
        {code.toUpperCase()}
      </span>
    ) : null,
    logo !== null && logo !== '' ? (
      <AppNetworkImage
        key="logo"
        publicId={logo}
        fit="contain"
        width={36}
        height={36}
        semanticLabel={code ?? fallbackLabel}
      />
    ) : (
      <span key="spacer" style={{ height: rem(32) }} />
    ),
  ];
  return (
    <div
      style={{
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        gap: rem(8),
        width: rem(124),
        padding: `${rem(12)} 0`,
        background: 'rgba(255,255,255,0.15)',
        border: '2px solid #fff',
      }}
    >
      {isAway ? parts.reverse() : parts}
    </div>
  );
}

export function MatchInfoHeader({ match }: { readonly match: MdmMatchData | null }): ReactNode {
  return (
    <div
      style={{
        display: 'flex',
        justifyContent: 'space-evenly',
        alignItems: 'center',
        width: '100%',
      }}
    >
      <TeamBox team={match?.homeTeamId ?? null} fallbackLabel="Home Team Logo" isAway={false} />
      <span aria-hidden="true" style={{ color: '#fff' }}>
        ×
      </span>
      <TeamBox team={match?.awayTeamId ?? null} fallbackLabel="Away Team Logo" isAway />
    </div>
  );
}

export function MatchDayBlock({ data }: { readonly data: MatchDayBlockData }): ReactNode {
  const { t } = useTranslation();
  const kickoff = data.relatedMatch?.timeUtc ?? null;
  const [isBeforeKickoff] = useState(() => kickoff !== null && Date.now() <= Date.parse(kickoff));
  return (
    <section
      aria-label={t('matchDayBlockTitle')}
      style={{
        position: 'relative',
        // The packaged match-day picture is not in this build's assets; the navy stands alone.
        background: '#0e1b36',
        padding: `${rem(32)} ${rem(12)}`,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        textAlign: 'center',
      }}
    >
      <h2 style={{ ...textStyleCss(titleStyle), color: '#fff', margin: `${rem(32)} 0 0` }}>
        {t('matchDayBlockTitle').toUpperCase()}
      </h2>
      <p style={{ ...textStyleCss(subtitleStyle), color: '#fff', margin: `${rem(24)} 0` }}>
        {t('matchDayBlockSubtitle').toUpperCase()}
      </p>
      <MatchInfoHeader match={data.relatedMatch} />
      {isBeforeKickoff && kickoff !== null && (
        <div style={{ marginTop: rem(24) }}>
          <CountdownTimer data={{ target: kickoff }} variant={CountdownTimerVariant.matchDay} />
        </div>
      )}
      <div style={{ marginTop: rem(32), width: '100%' }}>
        <GamesCarousel cards={data.gameCards} carouselKey="match_day_carousel" />
      </div>
    </section>
  );
}
