// The content model's public surface: the typed models of CMS documents and blocks.
import type { UCard } from './home/UCard';
import type { UHeroBlock } from './home/UHeroBlock';
import type { UHome } from './home/UHome';
import type { UNewsArticleBlock } from './home/UNewsArticleBlock';
import type { UGlobalSettings } from './settings/UGlobalSettings';
import type { UUniverse } from './settings/UUniverse';

export { UCard, UCardProperties } from './home/UCard';
export { UHeroBlock, UHeroBlockProperties } from './home/UHeroBlock';
export { UHome } from './home/UHome';
export { UNewsArticleBlock, UNewsArticlePropertiesBlock } from './home/UNewsArticleBlock';
export { UGlobalSettings, UGlobalSettingsProperties } from './settings/UGlobalSettings';
export { USeason } from './settings/USeason';
export { UUniverse, UUniverseProperties } from './settings/UUniverse';

/** Every model read for a row of the content-type table. */
export type CmsModel = UHome | UHeroBlock | UNewsArticleBlock | UCard | UGlobalSettings | UUniverse;
