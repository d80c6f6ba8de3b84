// What a profile page shows below the biography: its social links and its CMS modules.
import type { ReactNode } from 'react';
import {
  isContentOfKind,
  isUmbracoContent,
  type UContainerItemList,
  type UmbracoContent,
  type USocialLogo,
} from '../../content-model';
import { nestedContentView } from '../../navigation';

/** The social-logo blocks of a block list; null when the value has another shape. */
export function socialLogosOf(value: unknown): readonly USocialLogo[] | null {
  if (typeof value !== 'object' || value === null) return null;
  const items = (value as { readonly items?: unknown }).items;
  if (!Array.isArray(items)) return null;
  const logos: USocialLogo[] = [];
  for (const item of items as unknown[]) {
    const content =
      typeof item === 'object' && item !== null
        ? (item as { readonly content?: unknown }).content
        : undefined;
    if (!isUmbracoContent(content) || !isContentOfKind(content, 'USocialLogo')) return null;
    logos.push(content);
  }
  return logos;
}

export const modulesOf = (list: UContainerItemList | null): readonly UmbracoContent[] =>
  (list?.items ?? []).flatMap(({ content }) => (isUmbracoContent(content) ? [content] : []));

export function ProfileModule({ content }: { readonly content: UmbracoContent }): ReactNode {
  return nestedContentView(content);
}
