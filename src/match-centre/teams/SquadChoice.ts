/** One universe of the teams section, as the teams page builds it from squads and universes. */
export interface SquadChoiceItem {
  /** One label per team of the universe. */
  readonly teamLabels: readonly string[];
  /** The master-data team ids, in the order of `teamLabels`. */
  readonly teamIds: readonly string[];
  readonly universeLabel: string;
  readonly season: string;
  readonly universeId: string;
  readonly title: string;
  readonly squadName: string;
  /** The content type of the universe's player pages. */
  readonly contentType: string;
  readonly isFemale: boolean;
}

/** The chosen universe and the chosen team (tab) within it. */
export class SquadChoice {
  constructor(
    readonly item: SquadChoiceItem,
    readonly selectedIndex: number,
  ) {}

  get contentType(): string {
    return this.item.contentType;
  }

  /** The chosen team's label. */
  get name(): string {
    return this.item.teamLabels[this.selectedIndex] ?? '';
  }
}
