// A competition filter for the list below it, started from the list it is first shown with.
import { useState, type ReactNode } from 'react';
import { BlocProvider, useHolder } from '../../core/bloc';
import {
  CompetitionSelectionCubit,
  type CompetitionSelectionState,
} from './CompetitionSelectionCubit';

/** A later list keeps the member's choice; a new key on the provider starts it again. */
export function CompetitionSelectionProvider({
  initial,
  children,
}: {
  readonly initial: () => CompetitionSelectionState;
  readonly children: ReactNode;
}): ReactNode {
  const [start] = useState(initial);
  const selection = useHolder(CompetitionSelectionCubit, start);
  return (
    <BlocProvider type={CompetitionSelectionCubit} value={selection}>
      {children}
    </BlocProvider>
  );
}
