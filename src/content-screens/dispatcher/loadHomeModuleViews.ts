/** The code of the home's blocks below the hero; the home asks for it once its first frame is up. */
export const loadHomeModuleViews = async () => (await import('./homeModuleViews')).homeModuleViews;
