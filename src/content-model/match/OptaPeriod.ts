// The Opta match periods. The match centre owns the clock that runs on them; the period lives here,
// below it, because the score rules of the match statistics already need it.

const PERIOD_IDS = {
  firstHalf: 1,
  secondHalf: 2,
  extraFirstHalf: 3,
  extraSecondHalf: 4,
  penaltyShootout: 5,
  halfTime: 10,
  beforeExtra: 11,
  extraHalfTime: 12,
  beforeShootout: 13,
  fullTime: 14,
  preMatch: 16,
} as const;

export type OptaPeriod = keyof typeof PERIOD_IDS;

const PERIODS = Object.keys(PERIOD_IDS) as readonly OptaPeriod[];

export const OptaPeriod = {
  firstHalf: 'firstHalf',
  secondHalf: 'secondHalf',
  extraFirstHalf: 'extraFirstHalf',
  extraSecondHalf: 'extraSecondHalf',
  penaltyShootout: 'penaltyShootout',
  halfTime: 'halfTime',
  beforeExtra: 'beforeExtra',
  extraHalfTime: 'extraHalfTime',
  beforeShootout: 'beforeShootout',
  fullTime: 'fullTime',
  preMatch: 'preMatch',

  /** The Opta period id. */
  idOf: (period: OptaPeriod): number => PERIOD_IDS[period],

  /** The period of an Opta period id; an id Opta does not define is before the match. */
  fromInt: (id: number): OptaPeriod =>
    PERIODS.find((period) => PERIOD_IDS[period] === id) ?? 'preMatch',
} as const;
