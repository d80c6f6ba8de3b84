/** The home's request key, whose stored answer a returning user's start reads first. */
export const EARLY_HOME_KEY = 'home';
