import { getLogger } from '../../core/log';

/** A person's career status; screens compare statuses by the order of `values`. */
export type PlayerStatus = 'active' | 'onLoan' | 'noLongerAtKelvo' | 'preContract';

const FROM_API: ReadonlyMap<string, PlayerStatus> = new Map([
  ['active', 'active'],
  ['on loan', 'onLoan'],
  ['pre-contract', 'preContract'],
  ['no longer at kelvo', 'noLongerAtKelvo'],
]);

const log = getLogger('PlayerStatus');

export const PlayerStatus = {
  active: 'active',
  onLoan: 'onLoan',
  noLongerAtKelvo: 'noLongerAtKelvo',
  preContract: 'preContract',

  values: ['active', 'onLoan', 'noLongerAtKelvo', 'preContract'] as readonly PlayerStatus[],

  /**
   * The status of a CMS career-status text, compared in lower case. A text the app does not know
   * counts as active, so a new CMS status never keeps a profile from showing.
   */
  fromApi(text: string): PlayerStatus {
    const status = FROM_API.get(text.toLowerCase());
    if (status !== undefined) return status;
    log.warning(`Unknown career status "${text}", read as active`);
    return 'active';
  },

  /** Its place in `values`. */
  index: (status: PlayerStatus): number => PlayerStatus.values.indexOf(status),

  toText: (status: PlayerStatus): string => `PlayerStatus.${status}`,
} as const;
