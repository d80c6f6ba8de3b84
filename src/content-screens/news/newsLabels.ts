/*
 * Picks the news labels out of a content state and derives each label's feed query and bar text.
 */
import type { ContentState } from '../../content-access';
import { isUmbracoContent, type UAppNewsLabel } from '../../content-model';
import { readyContentOf } from '../home/HomeContentBloc';

/** The labels of a ready app news document, in order; none in any other state. */
export function newsLabelsOf(state: ContentState): readonly UAppNewsLabel[] {
  const news = readyContentOf(state);
  if (news?.kind !== 'UAppNews') return [];
  return news.properties.labels.items.flatMap((item): UAppNewsLabel[] => {
    const label = item.content;
    return isUmbracoContent(label) && label.kind === 'UAppNewsLabel' ? [label] : [];
  });
}

/**
 * Null without a label, a selection or selected content; selections after the first are not looked
 * at.
 */
export function labelQuery(label: UAppNewsLabel | undefined): string | null {
  return label?.properties.selection[0]?.properties.selectedContent ?? null;
}

/**
 * Only a missing text falls back to the selection's name; an empty one stays empty.
 */
export function labelText(label: UAppNewsLabel): string {
  return (label.properties.label ?? label.properties.selection[0]?.name ?? '').toUpperCase();
}
