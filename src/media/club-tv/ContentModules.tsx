// A page's blocks through the model-to-view table, for the club TV pages.
import type { ReactNode } from 'react';
import type { UContainerItemList, UmbracoContent } from '../../content-model';
import { isUmbracoContent } from '../../content-model';
import { nestedContentView, type ContentViewOptions } from '../../navigation';

export const CLUB_TV_SECTION = 'kelvotv';

/**
 * One fixed object serves every block, so the blocks on these pages share the dark look, show no
 * ads or dates, and name this section as the previous page.
 */
const options: ContentViewOptions = {
  style: null,
  isNews247: false,
  showAd: false,
  adBannerType: null,
  isDark: true,
  previousPage: CLUB_TV_SECTION,
  section: CLUB_TV_SECTION,
  displayDate: false,
};

export function ContentBlock({ content }: { readonly content: UmbracoContent }): ReactNode {
  return nestedContentView(content, options);
}

export function ContentModules({
  modules,
}: {
  readonly modules: readonly UmbracoContent[];
}): ReactNode {
  // The index in the key keeps two copies of the same block apart, as in "UVideoDetail-42-0" and
  // "UVideoDetail-42-3". A block that changes place is therefore mounted anew.
  return modules.map((content, index) => (
    <ContentBlock
      key={`${content.kind}-${'id' in content ? String(content.id) : ''}-${String(index)}`}
      content={content}
    />
  ));
}

/**
 * A null list gives an empty one, and entries that are not known content are dropped while the
 * rest keep their order.
 */
export const contentsOf = (list: UContainerItemList | null): readonly UmbracoContent[] =>
  (list?.items ?? []).flatMap(({ content }) => (isUmbracoContent(content) ? [content] : []));
