import { useRef } from 'react';
import { PredictorAnswerUpdated, type PredictorOption, type PredictorType } from '../../model';

export type AnswerSink = (event: PredictorAnswerUpdated) => void;

/** Reports a control's pick: the slot of its kind holds the option, the other four stay empty. */
export function useReportPick(
  type: PredictorType,
  onAnswer: AnswerSink | undefined,
): (option: PredictorOption) => void {
  const sink = useRef(onAnswer);
  sink.current = onAnswer;
  return (option) => sink.current?.(new PredictorAnswerUpdated({ [type]: option }));
}
