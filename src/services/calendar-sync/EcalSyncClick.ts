/** Where a sync-calendar click came from, for analytics. */
export interface EcalSyncClick {
  /** The calendar team's wire value ("mens_football", …), or "all". */
  readonly teamSlug: string;
  readonly pageType: string;
  readonly component: string;
}

/** A calendar team as the match centre names it: its wire value. */
export interface EcalTeam {
  readonly wireValue: string;
}

export const EcalSyncClick = {
  forTeam: (team: EcalTeam, component: string, pageType: string): EcalSyncClick => ({
    teamSlug: team.wireValue,
    pageType,
    component,
  }),
};
