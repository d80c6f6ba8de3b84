// The worker's side of a model sent in pieces: the page's own fields as one JSON text, and each
// block directly inside it as a text of its own, which the UI thread parses when first read.
import { isBuiltModel, type UmbracoContent } from '../../content-model';
import { setEntry } from './setEntry';

/** A key of a map or an index of a list on the way from the model to a block. */
export type SlotKey = string | number;

/**
 * The way to the block of the same index in `blocks`: how many keys of the previous slot's path
 * to drop, then the keys to add.
 */
export type Slot = readonly [number, ...SlotKey[]];

export interface SplitModel {
  /** JSON of `[model, slots]`; each block in the model is a 0 there. */
  readonly head: string;
  /** The blocks' JSON texts, in the order of the slots. */
  readonly blocks: readonly string[];
}

/** Blocks shorter than this stay in the head: a slot of their own would cost more than it saves. */
export const MIN_SLOT_CHARS = 256;

type Holder = Record<SlotKey, unknown>;

/**
 * Splits a model the worker just built (it is changed in place): a page, or each page of a
 * listing, stays in the head; the blocks nearest to it go into slots, not nested blocks.
 */
export function splitModel(model: UmbracoContent): SplitModel {
  const slots: Slot[] = [];
  const texts: string[] = [];
  const path: SlotKey[] = [];
  let last: readonly SlotKey[] = [];

  const addSlot = (): void => {
    let shared = 0;
    while (shared < last.length && shared < path.length && last[shared] === path[shared]) shared++;
    slots.push([last.length - shared, ...path.slice(shared)]);
    last = [...path];
  };

  const visitEntry = (holder: Holder, key: SlotKey): void => {
    const value = holder[key];
    if (typeof value !== 'object' || value === null) return;
    path.push(key);
    if (isBuiltModel(value)) {
      const text = JSON.stringify(value);
      if (text.length >= MIN_SLOT_CHARS) {
        texts.push(text);
        addSlot();
        setEntry(holder, key, 0);
      }
    } else {
      visitChildren(value as Holder);
    }
    path.pop();
  };

  const visitChildren = (node: Holder): void => {
    if (Array.isArray(node)) {
      for (let i = 0; i < node.length; i++) visitEntry(node, i);
    } else {
      for (const key in node) visitEntry(node, key);
    }
  };

  if (model.kind === 'UmbracoList') {
    const items = model.items as unknown as Holder;
    path.push('items');
    for (let i = 0; i < model.items.length; i++) {
      const item = items[i];
      if (typeof item !== 'object' || item === null) continue;
      path.push(i);
      visitChildren(item as Holder);
      path.pop();
    }
    path.pop();
  } else {
    visitChildren(model as unknown as Holder);
  }
  return { head: JSON.stringify([model, slots]), blocks: texts };
}
