import { contentNodeFields } from '../blocks/contentNodeReader';
import type { JsonMap } from '../../core/json';

/** The place of an advertising banner in a page; its properties are not read. */
export interface UBannerBlock {
  readonly kind: 'UBannerBlock';
  readonly id: string;
  readonly contentType: string;
}

export const UBannerBlock = {
  fromJson: (json: JsonMap): UBannerBlock => ({ kind: 'UBannerBlock', ...contentNodeFields(json) }),
};
