/*
 * Reads a call-to-action button, keeping its links, size and position for the view.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { ULink } from '../blocks/ULink';
import { optional, validated, type JsonMap } from '../../core/json';

export interface UCtaButtonProperties {
  readonly ctaLink: readonly ULink[] | null;
  readonly size: string | null;
  readonly position: string | null;
}

/** A call-to-action button, alone or embedded in rich text. */
export type UCtaButton = ContentNode<'UCtaButton', UCtaButtonProperties>;

export const UCtaButtonProperties = {
  fromJson: (json: JsonMap): UCtaButtonProperties => {
    const ctaLink = ULink.readList(json, 'ctaLink');
    const size = optional.text(json, 'size');
    // Type and style are checked but not returned: a malformed value fails the whole button,
    // although no code holding the result can see either field.
    validated(optional.text, json, 'ctaType');
    validated(optional.text, json, 'ctaStyle');
    return { ctaLink, size, position: optional.text(json, 'position') };
  },
};

export const UCtaButton = contentNodeReader('UCtaButton', UCtaButtonProperties.fromJson);
