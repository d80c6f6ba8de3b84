// What the test kit reaches of the composition root; no subsystem imports the shell.
export { createLocalisation, UmbracoDictionaryLoader } from './i18n';
export type { LocalisationController } from './i18n';
export { features } from './features/features';
