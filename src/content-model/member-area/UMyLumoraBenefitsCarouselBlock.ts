/*
 * Reads a benefits carousel with two titles and three benefit lists. Each list is read from its
 * own key and kept apart: nothing here merges them or falls back from one to another, so choosing
 * between them is left to the code that uses the model.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UContainerItemList } from '../blocks/UContainerItemList';
import { optional, type JsonMap } from '../../core/json';

export interface UMyLumoraBenefitsCarouselBlockProperties {
  readonly title: string | null;
  readonly premiumTitle: string | null;
  /**
   * This list and the two below can each be null, whatever the others hold.
   */
  readonly benefits: UContainerItemList | null;
  readonly freeBenefits: UContainerItemList | null;
  readonly premiumBenefits: UContainerItemList | null;
}

export type UMyLumoraBenefitsCarouselBlock = ContentNode<
  'UMyLumoraBenefitsCarouselBlock',
  UMyLumoraBenefitsCarouselBlockProperties
>;

export const UMyLumoraBenefitsCarouselBlockProperties = {
  fromJson: (json: JsonMap): UMyLumoraBenefitsCarouselBlockProperties => ({
    title: optional.text(json, 'title'),
    premiumTitle: optional.text(json, 'premiumTitle'),
    benefits: UContainerItemList.readOptional(json, 'benefits'),
    freeBenefits: UContainerItemList.readOptional(json, 'freeBenefits'),
    premiumBenefits: UContainerItemList.readOptional(json, 'premiumBenefits'),
  }),
};

export const UMyLumoraBenefitsCarouselBlock = contentNodeReader(
  'UMyLumoraBenefitsCarouselBlock',
  UMyLumoraBenefitsCarouselBlockProperties.fromJson,
);
