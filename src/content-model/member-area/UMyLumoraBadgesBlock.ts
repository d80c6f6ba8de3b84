/*
 * Reads a block whose properties are a single nullable title. No badge data is held here, so code
 * that needs the badges themselves has to get them from another model.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { optional, type JsonMap } from '../../core/json';

export interface UMyLumoraBadgesBlockProperties {
  readonly title: string | null;
}

/** The dashboard block that leads to the member's badges. */
export type UMyLumoraBadgesBlock = ContentNode<
  'UMyLumoraBadgesBlock',
  UMyLumoraBadgesBlockProperties
>;

export const UMyLumoraBadgesBlockProperties = {
  fromJson: (json: JsonMap): UMyLumoraBadgesBlockProperties => ({
    title: optional.text(json, 'title'),
  }),
};

export const UMyLumoraBadgesBlock = contentNodeReader(
  'UMyLumoraBadgesBlock',
  UMyLumoraBadgesBlockProperties.fromJson,
);
