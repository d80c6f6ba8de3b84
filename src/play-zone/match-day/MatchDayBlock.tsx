// The match-day section of the play-zone home: a glowing title, the two teams of the match, a
// countdown while it has not kicked off, and the games of the day.
import { useState, type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';
import type { MdmMatchData } from '../../content-model';
import { packagedMediaUrl } from '../../core/platform/video';
import {
  ColumnSpacer,
  CountdownTimer,
  CountdownTimerVariant,
  GlowRects,
  GlowStyle,
  KELVOTypography,
  StaggeredFadeSlideColumn,
  textStyleCss,
  type KelvoTextStyle,
} from '../../design-system';
import { GamesCarousel } from '../weekly-games/WeeklyFeaturedGamesBlock';
import { MatchInfoHeader, matchInfoHeaderDataOf } from './MatchInfoHeader';
import styles from './matchDay.module.css';

/**
 * The path is package-relative and goes through packagedMediaUrl before it reaches the img; the
 * block itself paints whatever path its data carries.
 */
export const MATCH_DAY_BACKGROUND = 'assets/backgrounds/vedorizu_matchday_bg.png';

export interface MatchDayBlockData {
  readonly gameCards: readonly ReactNode[];
  /**
   * Null leaves out the countdown and gives the header two absent teams, so its boxes hold neither
   * code nor logo.
   */
  readonly relatedMatch: MdmMatchData | null;
  readonly backgroundAssetPath: string;
}

/**
 * Built once at module load and shared by every render of the block, which works because React
 * elements are immutable.
 */
const pyramid = GlowRects.pyramid(GlowStyle.white(12, 1), { size: 16 });

export function MatchDayBlock({ data }: { readonly data: MatchDayBlockData }): ReactNode {
  const { t } = useTranslation();
  // A missing match and a match without a time both end as null, and neither gets a countdown. The
  // comparison below counts the exact kickoff instant as before it, while a time that Date.parse
  // can't read gives NaN, which compares false and so shows no countdown.
  const kickoff = data.relatedMatch?.timeUtc ?? null;
  // Chosen when the block is built.
  const [isBeforeKickoff] = useState(() => kickoff !== null && Date.now() <= Date.parse(kickoff));
  const title = t('matchDayBlockTitle');
  // Upper-casing happens here, for the visible text only, so the section's aria-label keeps the
  // title as translated.
  const text = (style: KelvoTextStyle, value: string, as: 'h2' | 'p') => {
    const Tag = as;
    // White, the zero margin and the centring follow the spread, so they win over the same
    // properties from the text style.
    return (
      <Tag style={{ ...textStyleCss(style), color: '#fff', margin: 0, textAlign: 'center' }}>
        {value.toUpperCase()}
      </Tag>
    );
  };
  const match = data.relatedMatch;
  // The countdown is one slot of the column: when it isn't due, an empty ColumnSpacer takes its
  // place under the same key, so the entries after it keep their positions.
  return (
    <section aria-label={title} className={styles.block}>
      <img
        className={styles.background}
        src={packagedMediaUrl(data.backgroundAssetPath)}
        alt=""
        onError={(event) => {
          // Hides the image element when it fails to load, leaving the section without a
          // broken-image mark. No render sets a style on this element, so it stays hidden.
          event.currentTarget.style.display = 'none';
        }}
      />
      <div className={styles.content}>
        {/* Stretched, so a lone game's card measures the block's width as a carousel would. */}
        <StaggeredFadeSlideColumn crossAxisAlignment="stretch">
          {[
            <div key="pyramid" className={styles.centred}>
              {pyramid}
            </div>,
            <ColumnSpacer key="s1" height={32} />,
            text(KELVOTypography.display2WithGlow, title, 'h2'),
            <ColumnSpacer key="s2" height={24} />,
            text(KELVOTypography.subhead4WithGlow, t('matchDayBlockSubtitle'), 'p'),
            <ColumnSpacer key="s3" height={24} />,
            <MatchInfoHeader
              key="teams"
              data={matchInfoHeaderDataOf(match?.homeTeamId, match?.awayTeamId)}
            />,
            <ColumnSpacer key="s4" height={24} />,
            isBeforeKickoff && kickoff !== null ? (
              <div key="countdown" className={styles.centred}>
                <CountdownTimer
                  data={{ target: kickoff }}
                  variant={CountdownTimerVariant.matchDay}
                />
              </div>
            ) : (
              <ColumnSpacer key="countdown" />
            ),
            <ColumnSpacer key="s5" height={32} />,
            <div key="games">
              <GamesCarousel cards={data.gameCards} carouselKey="match_day_carousel" />
            </div>,
          ]}
        </StaggeredFadeSlideColumn>
      </div>
    </section>
  );
}
