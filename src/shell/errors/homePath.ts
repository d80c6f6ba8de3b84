/** The path of the named route "home". */
export const HOME_PATH = '/';
