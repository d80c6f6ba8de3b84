// What the page takes from the hub: commentary lists no longer than a real match's many times
// over, and log lines that quote a record by its start only.

/** A match has a few hundred entries; a list this long is no commentary of ours. */
export const MAX_COMMENT_ENTRIES = 2_000;

const EXCERPT_LENGTH = 80;

/** The start of an outside text and its length, for a log line. */
export function excerpt(text: string): string {
  return text.length <= EXCERPT_LENGTH
    ? text
    : `${text.slice(0, EXCERPT_LENGTH)}… (${String(text.length)} characters)`;
}

const lengthOf = (value: unknown): number => (Array.isArray(value) ? value.length : 0);

/** The entries of a commentary record's argument, counted before any is read. */
export function commentEntryCount(argument: Readonly<Record<string, unknown>>): number {
  const messages = argument.messages;
  let count = lengthOf(argument.comments);
  if (Array.isArray(messages)) {
    for (const language of messages as unknown[]) {
      if (typeof language === 'object' && language !== null) {
        count += lengthOf((language as { readonly message?: unknown }).message);
      }
    }
  }
  return count;
}
