// The arcade game page's load: each web view report becomes a new state, so a repeated report
// is heard again.
import type { AppConfig } from '../../content-access';
import { Bloc } from '../../core/bloc';

export class WebviewLoading {}
export class WebviewReady {}
export class WebviewError {}
export type ArcadeGameEvent = WebviewLoading | WebviewReady | WebviewError;

export class ArcadeGameInitial {
  readonly kind = 'ArcadeGameInitial';
}
export class ArcadeGameLoading {
  readonly kind = 'ArcadeGameLoading';
}
export class ArcadeGameReady {
  readonly kind = 'ArcadeGameReady';
}
export class ArcadeGameError {
  readonly kind = 'ArcadeGameError';
}
export type ArcadeGameState =
  ArcadeGameInitial | ArcadeGameLoading | ArcadeGameReady | ArcadeGameError;

export class ArcadeGameBloc extends Bloc<ArcadeGameEvent, ArcadeGameState> {
  /** `config`: the app's settings the game's web view is opened with. */
  constructor(readonly config: AppConfig) {
    super(new ArcadeGameInitial());
    this.on(WebviewLoading, (_, emit) => emit(new ArcadeGameLoading()));
    this.on(WebviewReady, (_, emit) => emit(new ArcadeGameReady()));
    this.on(WebviewError, (_, emit) => emit(new ArcadeGameError()));
  }
}
