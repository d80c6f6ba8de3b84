/*
 * Reads the header block's texts, images and background colours, and turns the colours into
 * numbers on request. The colour list is stored unexamined, since its elements are normally models
 * built earlier in the walk. Their type is checked when backgroundColors is called, so an
 * unexpected element there does not stop the block from being read.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { isBuiltModel } from '../blocks/UmbracoContentNode';
import { UMediaItem } from '../blocks/UMediaItem';
import { UApprovedColorProperties, type UApprovedColor } from '../editorial/UApprovedColor';
import { optional, type JsonMap } from '../../core/json';

export interface UImmersiveHeaderBlockProperties {
  readonly title: string | null;
  readonly description: string | null;
  /** Normally built approved colours. */
  readonly backgroundColor: readonly unknown[] | null;
  readonly backgroundImage: readonly UMediaItem[] | null;
  readonly icon: readonly UMediaItem[] | null;
}

/** The header of a club TV themes page. */
export type UImmersiveHeaderBlock = ContentNode<
  'UImmersiveHeaderBlock',
  UImmersiveHeaderBlockProperties
>;

/**
 * Checks for a built model first, so null, plain values and raw maps are refused before `kind` is
 * compared.
 */
const isApprovedColor = (value: unknown): value is UApprovedColor =>
  isBuiltModel(value) && value.kind === 'UApprovedColor';

export const UImmersiveHeaderBlockProperties = {
  fromJson: (json: JsonMap): UImmersiveHeaderBlockProperties => ({
    title: optional.text(json, 'title'),
    description: optional.text(json, 'description'),
    backgroundColor: optional.array(json, 'backgroundColor'),
    backgroundImage: UMediaItem.readList(json, 'backgroundImage'),
    icon: UMediaItem.readList(json, 'icon'),
  }),

  /** The approved colours that are colours, in order, as 32-bit ARGB integers. */
  backgroundColors: (properties: UImmersiveHeaderBlockProperties): readonly number[] =>
    (properties.backgroundColor ?? []).flatMap((element) => {
      // An empty array makes flatMap drop the element, so the result can be shorter than the
      // stored list and its indexes need not match.
      if (!isApprovedColor(element)) return [];
      const color = UApprovedColorProperties.getColorObject(element.properties);
      // Compared with null rather than tested for truth: the integer 0 is a valid ARGB value and
      // must stay in the list.
      return color === null ? [] : [color];
    }),
};

export const UImmersiveHeaderBlock = contentNodeReader(
  'UImmersiveHeaderBlock',
  UImmersiveHeaderBlockProperties.fromJson,
);
