export type { AppLinksSource } from './AppLinksSource';
export { capacitorAppLinks } from './capacitorAppLinks';
export { exitApp } from './exitApp';
