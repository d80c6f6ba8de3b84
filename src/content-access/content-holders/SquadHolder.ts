import type { BlocBase } from '../../core/bloc';
import { Token } from '../../core/di';
import type { ContentState } from '../content-state/ContentState';

/** The club's squads as screens of other subsystems read them: the teams section's holder. */
export const SquadHolder = new Token<BlocBase<ContentState>>('SquadHolder');
