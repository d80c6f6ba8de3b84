import type { ModelOfRows } from '../blocks/ContentTypeRow';
import type { familyRows } from './contentTypeTable';

/** Every model read for a row of the content-type table. */
export type CmsModel = ModelOfRows<(typeof familyRows)[number]>;
