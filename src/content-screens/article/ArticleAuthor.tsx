/*
 * Renders the author row of an article: a 56 by 56 picture, the name, a dot and the social handle.
 * The handle comes in ready-made as a prop; authorHandle builds it from the author's social links,
 * so the view itself knows nothing of URLs. An empty handle still leaves the dot in the row.
 */
import type { ReactNode } from 'react';
import {
  AppNetworkImage,
  cssColor,
  KelvoColors,
  KelvoFaces,
  rem,
  textStyle,
  textStyleCss,
} from '../../design-system';
import styles from './article.module.css';

const textStyleOf = textStyle(KelvoFaces.ondrel, 11, 400, false, 0.15, 1.3);

/** "@" and what follows the last "@" of the first social link's URL; empty without one. */
export function authorHandle(
  socialLinks: readonly { readonly url: string | null }[] | null,
): string {
  const url = socialLinks?.[0]?.url;
  // A null list, an empty list and a first link without a URL all end here.
  if (url === null || url === undefined || url === '') return '';
  return `@${url.slice(url.lastIndexOf('@') + 1)}`;
}

export function ArticleAuthor({
  image,
  name,
  handle,
}: {
  readonly image: string;
  readonly name: string;
  readonly handle: string;
}): ReactNode {
  const text = (color: number) => ({ ...textStyleCss(textStyleOf), color: cssColor(color) });
  return (
    <div className={styles.author} data-testid="article-author">
      <span className={styles.authorImage}>
        <AppNetworkImage publicId={image} fit="cover" width={56} height={56} semanticLabel={name} />
      </span>
      <span style={{ width: rem(12) }} />
      <span style={text(KelvoColors.ink)}>{name}</span>
      <span style={{ width: rem(8) }} />
      <span style={text(KelvoColors.slate)}>·</span>
      <span style={{ width: rem(8) }} />
      <span style={text(KelvoColors.slate)}>{handle}</span>
    </div>
  );
}
