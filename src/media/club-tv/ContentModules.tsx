// A page's blocks through the model-to-view table, for the club TV pages.
import type { ReactNode } from 'react';
import type { UContainerItemList, UmbracoContent } from '../../content-model';
import { isUmbracoContent } from '../../content-model';
import { contentViewRowOf, type ContentViewOptions } from '../../navigation';

export const CLUB_TV_SECTION = 'kelvotv';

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
  return contentViewRowOf(content.kind)?.(content, options) ?? null;
}

export function ContentModules({
  modules,
}: {
  readonly modules: readonly UmbracoContent[];
}): ReactNode {
  return modules.map((content, index) => (
    <ContentBlock
      key={`${content.kind}-${'id' in content ? String(content.id) : ''}-${String(index)}`}
      content={content}
    />
  ));
}

export const contentsOf = (list: UContainerItemList | null): readonly UmbracoContent[] =>
  (list?.items ?? []).flatMap(({ content }) => (isUmbracoContent(content) ? [content] : []));

// The wordmark's letters on a 10-high grid, each with its advance; no picture of it is packaged.
const WORDMARK: readonly (readonly [string, number])[] = [
  ['M0 0H2V10H0ZM2 5.2L5 0H7.5L4.2 5.3L7.5 10H5L2.6 6.4Z', 8],
  ['M0 0H6V2H2V4H5V6H2V8H6V10H0Z', 7],
  ['M0 0H2V8H6V10H0Z', 7],
  ['M0 0H2.2L4 7L5.8 0H8L5.2 10H2.8Z', 9],
  ['M0 0H8V10H0ZM2 2V8H6V2Z', 11],
  ['M0 0H7V2H4.5V10H2.5V2H0Z', 8],
  ['M0 0H2.2L4 7L5.8 0H8L5.2 10H2.8Z', 8],
];

/** "KELVO TV" drawn 16 high, slanted like the club's italic titles. */
export function ClubTvTitle(): ReactNode {
  let x = 0;
  const letters = WORDMARK.map(([path, advance], index) => {
    const letter = <path key={index} d={path} transform={`translate(${String(x)} 0)`} />;
    x += advance;
    return letter;
  });
  return (
    <svg
      role="img"
      aria-label="KELVO TV"
      viewBox={`-1 0 ${String(x + 2)} 10`}
      height={16}
      width={(16 * (x + 2)) / 10}
      fill="#fff"
      fillRule="evenodd"
      style={{ display: 'block' }}
    >
      <g transform="skewX(-12) translate(2 0)">{letters}</g>
    </svg>
  );
}
