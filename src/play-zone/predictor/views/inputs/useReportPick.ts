import { useRef } from 'react';
import { useMaybeBloc } from '../../../../core/bloc';
import { PredictorAnswerUpdated, type PredictorOption, type PredictorType } from '../../model';
import { PredictorBloc } from '../../state/PredictorBloc';

export type AnswerSink = (event: PredictorAnswerUpdated) => void;

/**
 * Reports a control's pick, the slot of its kind holding the option and the other four empty, to
 * the given sink or else to the predictor state holder provided above the control.
 */
export function useReportPick(
  type: PredictorType,
  onAnswer: AnswerSink | undefined,
): (option: PredictorOption) => void {
  const bloc = useMaybeBloc(PredictorBloc);
  const sink = useRef<AnswerSink | undefined>(undefined);
  sink.current = onAnswer ?? (bloc === undefined ? undefined : (event) => bloc.add(event));
  return (option) => sink.current?.(new PredictorAnswerUpdated({ [type]: option }));
}
