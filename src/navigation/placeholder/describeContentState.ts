import {
  ContentNotFound,
  ContentStateError,
  ContentStateInitial,
  ContentStateLoading,
  ContentStateReady,
  type ContentState,
} from '../../content-access';

interface Described {
  readonly kind: string;
  readonly title?: unknown;
  readonly name?: unknown;
  readonly items?: unknown;
}

// Spelled out: a production build renames classes.
function stateName(state: ContentState): string {
  if (state instanceof ContentStateInitial) return 'ContentStateInitial';
  if (state instanceof ContentStateLoading) return 'ContentStateLoading';
  if (state instanceof ContentStateReady) return 'ContentStateReady';
  if (state instanceof ContentStateError) return 'ContentStateError';
  if (state instanceof ContentNotFound) return 'ContentNotFound';
  return 'ContentState';
}

/** "kind: title" of the state's model, or of a list's first item; the state's name without one. */
export function describeContentState(state: ContentState): string {
  let content = state.content as Described | null;
  if (!content) return stateName(state);
  if (Array.isArray(content.items) && content.items.length > 0) {
    content = content.items[0] as Described;
  }
  const title = typeof content.title === 'string' ? content.title : content.name;
  return typeof title === 'string' ? `${content.kind}: ${title}` : content.kind;
}
