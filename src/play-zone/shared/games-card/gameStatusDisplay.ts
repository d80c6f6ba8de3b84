/*
 * Maps a game's status to the text, colours and check mark that a status display needs, without
 * drawing anything. The translation function is passed in, so no React hook is needed here.
 */
import { KelvoColors } from '../../../design-system';
import { VedorizuGameStatus } from '../../../services';

export interface GameStatusDisplay {
  readonly label: string;
  readonly background: number;
  readonly textColor: number;
  readonly hasCheck: boolean;
}

const { ink, grey, white, green, transparent } = KelvoColors;

/** What a status bar or status label shows for a game's status. */
export function gameStatusDisplay(
  status: VedorizuGameStatus,
  points: number | null | undefined,
  t: (key: string) => string,
): GameStatusDisplay {
  // There is no default case: with strict type checks, a status added to the enum is reported here
  // until it gets its own display.
  switch (status) {
    case VedorizuGameStatus.incomplete:
      return {
        label: t('incomplete').toUpperCase(),
        background: grey,
        textColor: ink,
        hasCheck: false,
      };
    // Both statuses look the same to the player, with the submitted label.
    case VedorizuGameStatus.submitted:
    case VedorizuGameStatus.resultsIncoming:
      return {
        label: t('submittedLabel').toUpperCase(),
        background: white,
        textColor: ink,
        hasCheck: false,
      };
    // Missing points show as 0, for example "0 PTS", whereas completionText switches to the
    // "complete" text below 1.
    case VedorizuGameStatus.resultsAvailable:
      return {
        label: `${String(points ?? 0)} ${t('pts').toUpperCase()}`,
        background: green,
        textColor: ink,
        hasCheck: true,
      };
    // Still a full object and not null, so callers can use it unchecked; it is merely invisible.
    case VedorizuGameStatus.none:
      return { label: '', background: transparent, textColor: transparent, hasCheck: false };
  }
}
