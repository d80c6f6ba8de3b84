/*
 * Gathers the app's services once, so that a page hands over only its sections to get a match
 * state holder. Each call of `create` builds a new `MatchBloc` around the same service objects, so
 * pages made by one factory share them.
 */
import type { LanguageNotifier } from '../../content-access';
import type { ConnectivityService } from '../../services';
import type { MatchTimeOffsetCubit } from '../clock/MatchTimeOffsetCubit';
import type { MatchCenterSection } from '../routes/MatchCenterSection';
import type { AppLifecycle } from './AppLifecycle';
import { MatchBloc, type MatchDataService, type MatchSocketRepository } from './MatchBloc';
import type { MatchStreamUsers } from './MatchFeedConnectivity';

export interface MatchBlocServices {
  readonly languageNotifier: LanguageNotifier;
  readonly sockets: MatchSocketRepository;
  readonly connectivity: ConnectivityService;
  readonly offsetClock: MatchTimeOffsetCubit;
  readonly matchService: MatchDataService;
  /**
   * One count for every page: with a count each, the first page to close would end the app-wide
   * streams.
   */
  readonly streamUsers: MatchStreamUsers;
  /**
   * Handed on uncalled, so the factory itself fixes no language.
   */
  readonly language: () => string;
  readonly lifecycle?: AppLifecycle;
}

/** Makes the state holder of each match page from the app's services and the page's sections. */
export class MatchBlocFactory {
  constructor(private readonly services: MatchBlocServices) {}

  create(
    sections: {
      readonly section?: MatchCenterSection | null;
      readonly preMatchSection?: MatchCenterSection | null;
    } = {},
  ): MatchBloc {
    const s = this.services;
    // A missing lifecycle is left out as a key, not passed as undefined.
    return new MatchBloc(
      s.languageNotifier,
      s.sockets,
      s.connectivity,
      s.offsetClock,
      s.matchService,
      {
        ...sections,
        language: s.language,
        streamUsers: s.streamUsers,
        ...(s.lifecycle === undefined ? {} : { lifecycle: s.lifecycle }),
      },
    );
  }
}
