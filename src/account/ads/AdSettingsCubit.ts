import { Cubit } from '../../core/bloc';

export class AdSettingsInitial {
  static readonly instance = new AdSettingsInitial();
  private constructor() {}
}

export type AdSettingsState = AdSettingsInitial;

/** The ad switches and frequencies of the CMS. Loading lands with the ad settings. */
export class AdSettingsCubit extends Cubit<AdSettingsState> {
  constructor() {
    super(AdSettingsInitial.instance);
  }
}
