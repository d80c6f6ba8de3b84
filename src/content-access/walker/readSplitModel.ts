// The UI thread's side of a model sent in pieces: the head is parsed now, each block the first
// time something reads it, so a page's readers see the whole model while only what they read is
// parsed.
import type { UmbracoContent } from '../../content-model';
import { getLogger, logErrorToCrashlytics } from '../../core/log';
import type { Slot, SlotKey } from './splitModel';

const log = getLogger('umbraco model builder');

type Holder = Record<SlotKey, unknown>;

function settle(holder: Holder, key: SlotKey, value: unknown): void {
  Object.defineProperty(holder, key, {
    value,
    enumerable: true,
    writable: true,
    configurable: true,
  });
}

const textField = (text: string, key: string): string =>
  new RegExp(`"${key}":"([^"\\\\]*)"`).exec(text.slice(0, 400))?.[1] ?? '';

/**
 * A block's model; a text that does not parse reads as the walker's placeholder of a block it
 * failed on, with the id and content type its text shows.
 */
function parseBlock(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch (error) {
    const stack = error instanceof Error ? (error.stack ?? '') : '';
    void logErrorToCrashlytics(error, stack);
    log.error(`Error building content ${String(error)}\n${stack}`);
    return {
      kind: 'UnknownUmbracoContent',
      id: textField(text, 'id'),
      contentType: textField(text, 'contentType'),
    };
  }
}

function defineLazy(holder: Holder, key: SlotKey, text: string) {
  Object.defineProperty(holder, key, {
    enumerable: true,
    configurable: true,
    get() {
      const value = parseBlock(text);
      settle(holder, key, value);
      return value;
    },
    set(value: unknown) {
      settle(holder, key, value);
    },
  });
}

/** The model of a split reply; its blocks are parsed on first read, each once. */
export function readSplitModel(head: string, blocks: readonly string[]): UmbracoContent {
  const [content, slots] = JSON.parse(head) as [UmbracoContent, readonly Slot[]];
  // The path of the last slot and, beside each key, the map or list that holds it.
  const path: SlotKey[] = [];
  const holders: Holder[] = [];
  slots.forEach((slot, index) => {
    const [drop] = slot;
    path.length -= drop;
    holders.length = path.length;
    for (let i = 1; i < slot.length; i++) {
      const at = path.length - 1;
      holders.push(
        at < 0 ? (content as unknown as Holder) : (holders[at]?.[path[at] as SlotKey] as Holder),
      );
      path.push(slot[i] as SlotKey);
    }
    defineLazy(holders.at(-1) as Holder, path.at(-1) as SlotKey, blocks[index] ?? '');
  });
  return content;
}
