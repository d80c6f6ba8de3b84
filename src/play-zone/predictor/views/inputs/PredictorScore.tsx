// The score: a strip of home numbers and one of away numbers. Only a pair the question offers as
// an option is reported; any other pair leaves the earlier score pick in place.
import { useRef, useState, type ReactNode } from 'react';
import type { MdmMatchData } from '../../../../content-model';
import {
  HorizontalSelector,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../../../design-system';
import { Crest } from './Crest';
import { crestOf, scoreOption, scoreSides, startScore } from './predictorInputRules';
import type { PredictorInputProps } from './PredictorShots';
import { selectionFrame } from './selectionFrame';
import { useReportPick } from './useReportPick';

const numberStyle = textStyle(KelvoFaces.wide, 36, 700, true, null, 1);

/** One side's strip: its numbers, the one shown and where a new position goes. */
export interface TeamScorePredictorProps {
  readonly score: number;
  readonly scores: readonly number[];
  readonly label: string;
  readonly onChanged: (index: number) => void;
}

export function TeamScorePredictor({
  score,
  scores,
  label,
  onChanged,
}: TeamScorePredictorProps): ReactNode {
  const at = scores.indexOf(score);
  return (
    <HorizontalSelector
      label={label}
      itemCount={scores.length}
      initialIndex={at === -1 ? 0 : at}
      viewportFraction={0.2}
      height={100}
      frame={selectionFrame(4)}
      onChanged={onChanged}
      itemBuilder={(index, isSelected) => (
        <span
          style={{
            ...textStyleCss(numberStyle),
            color: isSelected ? '#fff' : 'rgba(255, 255, 255, 0.3)',
          }}
        >
          {scores[index]}
        </span>
      )}
    />
  );
}

export function PredictorScore({
  match,
  options,
  picks,
  onAnswer,
}: PredictorInputProps & { readonly match: MdmMatchData | null }): ReactNode {
  const report = useReportPick('score', onAnswer);
  const [sides] = useState(() => scoreSides(options));
  const [score, setScore] = useState(() => startScore(sides, options, picks.score));
  // Both strips can move before a render; each reads the other's latest number.
  const live = useRef(score);
  const choose = (home: number, away: number) => {
    live.current = [home, away];
    setScore(live.current);
    const option = scoreOption(options, home, away);
    if (option !== undefined) report(option);
  };
  return (
    <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', width: '100%' }}>
      <Crest publicId={crestOf(match?.homeTeamId)} size={48} label="Team crest" />
      <span style={{ height: rem(16) }} />
      <TeamScorePredictor
        label="Home score"
        score={score[0]}
        scores={sides.home}
        onChanged={(index) => choose(sides.home[index] ?? live.current[0], live.current[1])}
      />
      <span style={{ height: rem(56) }} />
      <TeamScorePredictor
        label="Away score"
        score={score[1]}
        scores={sides.away}
        onChanged={(index) => choose(live.current[0], sides.away[index] ?? live.current[1])}
      />
      <span style={{ height: rem(16) }} />
      <Crest publicId={crestOf(match?.awayTeamId)} size={48} label="Team crest" />
    </div>
  );
}
