/*
 * Shows the offered shot counts as a horizontal strip and reports the option that becomes
 * selected. It also declares the props the other inputs build on: the question's options, the
 * earlier picks and where an answer goes.
 */
import type { ReactNode } from 'react';
import { HorizontalSelector, KelvoFaces, textStyle, textStyleCss } from '../../../../design-system';
import type { PredictionSubmissionData, PredictorOption } from '../../model';
import { startIndex } from './predictorInputRules';
import { screenSize, selectionFrame } from './selectionFrame';
import { useReportPick, type AnswerSink } from './useReportPick';

export interface PredictorInputProps {
  readonly options: readonly PredictorOption[];
  /**
   * Holds the picks of several questions; a control reads the field of its own question and starts
   * there.
   */
  readonly picks: PredictionSubmissionData;
  /** Where picks go; without it, to the predictor state holder provided above. */
  readonly onAnswer?: AnswerSink;
}

const numberStyle = textStyle(KelvoFaces.narrow, 100, 800, true, null, 1);

export function PredictorShots({ options, picks, onAnswer }: PredictorInputProps): ReactNode {
  const report = useReportPick('shots', onAnswer);
  // The fraction turns the 150 wide item into a share of the screen: at a width of 412 it is about
  // 0.36.
  return (
    <HorizontalSelector
      label="Shots"
      itemCount={options.length}
      initialIndex={startIndex(options, picks.shots)}
      viewportFraction={150 / screenSize().width}
      height={150}
      frame={selectionFrame(16)}
      frameSize={{ width: 150, height: 150 }}
      onChanged={(index) => {
        // Only an index that has an option behind it is reported.
        const option = options[index];
        if (option !== undefined) report(option);
      }}
      itemBuilder={(index, isSelected) => (
        <span
          style={{
            ...textStyleCss(numberStyle),
            color: isSelected ? '#fff' : 'rgba(255, 255, 255, 0.3)',
          }}
        >
          {options[index]?.description}
        </span>
      )}
    />
  );
}
