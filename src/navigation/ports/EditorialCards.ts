// The card facts of an article, gallery or video, as the content screens derive them, for screens
// of other subsystems that list such items. The content screens register the implementation.
import type { CardElementStyle } from '../../content-access';
import type { ContentAccessPermission, UmbracoContent } from '../../content-model';
import type { ContentVariant } from '../../design-system';

export interface EditorialCardFacts {
  readonly universe: string;
  readonly createDate: Date;
  /** A CDN public id or an absolute address; empty when none. */
  readonly imageId: string;
  readonly title: string;
  readonly variant: ContentVariant;
  readonly access: ContentAccessPermission;
  /** Whole seconds. */
  readonly duration: number | null;
  readonly galleryCount: number | null;
}

export abstract class EditorialCards {
  /** None for anything but an article, a gallery or a video. */
  abstract cardOf(node: UmbracoContent, style: CardElementStyle | null): EditorialCardFacts | null;
}
