import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { optional, required, type JsonMap } from '../../core/json';

export interface UGalleryBlockProperties {
  readonly title: string | null;
  readonly subtitle: string | null;
  /** The picked gallery documents as built; the view shows the first. */
  readonly slideshow: readonly unknown[];
}

/** A gallery inside an article. */
export type UGalleryBlock = ContentNode<'UGalleryBlock', UGalleryBlockProperties>;

export const UGalleryBlockProperties = {
  fromJson: (json: JsonMap): UGalleryBlockProperties => ({
    title: optional.text(json, 'title'),
    subtitle: optional.text(json, 'subtitle'),
    slideshow: required.array(json, 'slideshow'),
  }),
};

export const UGalleryBlock = contentNodeReader('UGalleryBlock', UGalleryBlockProperties.fromJson);
