// Possession on the arc: position p is p % for the home team and 100 − p for the away team.
import type { ReactNode } from 'react';
import type { MdmMatchData } from '../../../../content-model';
import {
  ArcedSlider,
  KelvoColors,
  KelvoFaces,
  KelvoGlyphs,
  KelvoIcon,
  rem,
  textStyle,
  textStyleCss,
} from '../../../../design-system';
import type { PredictorOption } from '../../model';
import { Crest } from './Crest';
import { crestOf, middleIndex, possessionPositions, startIndex } from './predictorInputRules';
import type { PredictorInputProps } from './PredictorShots';
import { useReportPick } from './useReportPick';

const shareStyle = textStyle(KelvoFaces.wide, 18, 700, true, null, 1.2);

/**
 * Built once, as it depends on no prop. The automatic margin pushes the 32 high circle to the
 * bottom of the 44 high box, which leaves 12 above it for the pointer.
 */
const handle = (
  <span
    style={{
      display: 'flex',
      flexDirection: 'column',
      alignItems: 'center',
      width: rem(32),
      height: rem(44),
    }}
  >
    <KelvoIcon glyph={KelvoGlyphs.smallPointer} size={8} color={KelvoColors.white} />
    <span
      style={{
        marginTop: 'auto',
        width: rem(32),
        height: rem(32),
        borderRadius: '50%',
        background: '#fff',
      }}
    />
  </span>
);

export function PredictorPossession({
  match,
  options,
  picks,
  onAnswer,
  clubTeamIds,
}: PredictorInputProps & {
  /**
   * Null is treated as the club not playing at home, and both crests then have no picture.
   */
  readonly match: MdmMatchData | null;
  /** The master-data ids of the club's teams. */
  readonly clubTeamIds: readonly string[];
}): ReactNode {
  const report = useReportPick('possession', onAnswer);
  // Positions are ordered by the home share, while an option still carries the club's share. With
  // the club away, position 60 holds the option for 40.
  const positions = possessionPositions(options, match, clubTeamIds);
  // The percentage is the position, not the description, so this relies on one option per percent,
  // 0 to 100 in order. The lookup is by identity, which works because reversing copies the list
  // but keeps the option objects.
  const share = (option: PredictorOption) => positions.indexOf(option);
  // One team's column. The two calls below pass a share and its rest to 100, so the sides add up.
  const side = (crest: string, label: string, percent: number) => (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: rem(24) }}>
      <Crest publicId={crest} size={80} label={label} />
      <span style={{ ...textStyleCss(shareStyle), color: '#fff' }}>{`${String(percent)}%`}</span>
    </div>
  );
  // Without an earlier pick the handle starts in the middle: 101 positions give index 50, so both
  // sides show 50%.
  return (
    // No browser panning here: every touch on the arc moves the handle.
    <div style={{ touchAction: 'none' }}>
      <ArcedSlider<PredictorOption>
        label="Possession"
        options={positions}
        initialIndex={startIndex(positions, picks.possession, middleIndex(positions.length))}
        tickCount={5}
        extraHeight={80}
        isDial={false}
        arcMargin={40}
        trackColor={0xff6a8fab}
        activeArcColor={KelvoColors.white}
        handle={handle}
        handleOffset={{ x: 0, y: -8 }}
        onChanged={report}
        valueText={(option) => `${String(share(option))}%`}
        labelBuilder={(option) => (
          <div
            data-testid="possession-split"
            style={{ display: 'flex', justifyContent: 'space-evenly', width: '100%' }}
          >
            {side(crestOf(match?.homeTeamId), 'Home Team crest', share(option))}
            {side(crestOf(match?.awayTeamId), 'Away Team crest', 100 - share(option))}
          </div>
        )}
      />
    </div>
  );
}
