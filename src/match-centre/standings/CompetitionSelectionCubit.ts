// Which competition a standings or fixtures list shows; null in the options is "all competitions".
import { Cubit } from '../../core/bloc';
import type { Competition } from '../../content-access';
import { isContentOfKind, type UCompetition } from '../../content-model';

/**
 * A list of options and the position chosen in it. An instance is not changed; a new choice makes
 * a new state.
 */
export class CompetitionSelectionState {
  constructor(
    readonly options: readonly (Competition | null)[],
    readonly selectedIndex: number,
  ) {}

  /**
   * Only the first item decides. Standings list their competitions alone, while fixtures put null
   * (all competitions) at index 0, which moves each competition up by one. Anything else, an empty
   * list included, gives no options and index 0.
   */
  static fromUmbracoContent(
    items: readonly unknown[],
    { selectedCompetitionId = null }: { readonly selectedCompetitionId?: string | null } = {},
  ): CompetitionSelectionState {
    const first = items[0];
    if (isContentOfKind(first, 'UStandings')) {
      const competitions = first.properties.competitions;
      return new CompetitionSelectionState(
        CompetitionSelectionCubit.commpetitionOptions(competitions),
        CompetitionSelectionState.indexOfStatsPerformId(competitions, selectedCompetitionId),
      );
    }
    if (isContentOfKind(first, 'UFixtures')) {
      const competitions = first.properties.mdmCompetitions;
      return new CompetitionSelectionState(
        [null, ...CompetitionSelectionCubit.commpetitionOptions(competitions)],
        CompetitionSelectionState.indexOfStatsPerformId(competitions, selectedCompetitionId, {
          allCompetitionsOffset: 1,
        }),
      );
    }
    return new CompetitionSelectionState([], 0);
  }

  /**
   * Matches the id against both the competition and the tournament id. With an offset of 1, a
   * match at position 2 gives 3. A missing or unknown id gives 0 without the offset, which is the
   * first option.
   */
  static indexOfStatsPerformId(
    competitions: readonly UCompetition[],
    id: string | null,
    { allCompetitionsOffset = 0 }: { readonly allCompetitionsOffset?: number } = {},
  ): number {
    if (id === null || id === '') return 0;
    const index = competitions.findIndex(
      (c) => c.competitionIdStatsperform === id || c.tournamentIdStatsperform === id,
    );
    return index < 0 ? 0 : index + allCompetitionsOffset;
  }

  /**
   * Null for "all competitions", and also when the index points outside the options.
   */
  get selectedCompetitionId(): string | null {
    return this.options[this.selectedIndex]?.competitionId ?? null;
  }

  /**
   * An empty set means no single competition is chosen. Empty ids are left out so that they cannot
   * match anything.
   */
  get selectedCompetitionIds(): ReadonlySet<string> {
    const option = this.options[this.selectedIndex];
    if (!option) return new Set();
    return new Set([option.competitionId, option.tournamentId].filter((id) => id !== ''));
  }
}

export class CompetitionSelectionCubit extends Cubit<CompetitionSelectionState> {
  declare static readonly holderArguments: readonly [initial: CompetitionSelectionState];

  constructor(initial: CompetitionSelectionState) {
    super(initial);
  }

  /**
   * The index is stored as given, without a range check.
   */
  choose(index: number): void {
    this.emit(new CompetitionSelectionState(this.state.options, index));
  }

  /**
   * Keeps order and length, so positions found by indexOfStatsPerformId in the raw list fit these
   * options.
   */
  static commpetitionOptions(competitions: readonly UCompetition[]): Competition[] {
    return competitions.map((c) => ({
      name: c.competitionFullName,
      competitionId: c.competitionIdStatsperform,
      tournamentId: c.tournamentIdStatsperform,
    }));
  }
}
