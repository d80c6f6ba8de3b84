import type { UCard } from '../home/UCard';
import type { UHeroBlock } from '../home/UHeroBlock';
import type { UHome } from '../home/UHome';
import type { UNewsArticleBlock } from '../home/UNewsArticleBlock';
import type { UGlobalSettings } from '../settings/UGlobalSettings';
import type { UUniverse } from '../settings/UUniverse';

/** Every model read for a row of the content-type table. */
export type CmsModel = UHome | UHeroBlock | UNewsArticleBlock | UCard | UGlobalSettings | UUniverse;
