// Manual sheets are typed in by hand: some carry only a display name, some only first and last
// names. This fills first, last and full names from whatever the sheet has.
import type { JsonMap } from '../../core/json';

const norm = (value: unknown): string => (typeof value === 'string' ? value.trim() : '');

const firstNonEmpty = (...texts: readonly string[]): string =>
  texts.find((text) => text !== '') ?? '';

/** A copy of the properties with "firstName" and "lastName" always texts, "fullName" filled in. */
export function normaliseManualNames(json: JsonMap): JsonMap {
  const first = norm(json.firstName);
  const last = norm(json.lastName);
  const full = norm(json.fullName);
  const display = firstNonEmpty(
    full,
    norm(json.kelvoName),
    norm(json.shortName),
    norm(json.nickname),
  );

  const pieces = display.split(/\s+/).filter((piece) => piece !== '');
  const splitFirst = pieces.length > 1 ? pieces[0]! : '';
  const splitLast = pieces.length > 1 ? pieces.slice(1).join(' ') : (pieces[0] ?? '');

  const firstName = firstNonEmpty(first, splitFirst, norm(json.shortFirstName));
  const lastName = firstNonEmpty(last, splitLast, norm(json.shortLastName));
  const joined = [firstName, lastName]
    .filter((name) => name !== '')
    .join(' ')
    .trim();
  const derivedFull = firstNonEmpty(full, joined, display);

  const copy: Record<string, unknown> = { ...json, firstName, lastName };
  if (full === '' && derivedFull !== '') copy.fullName = derivedFull;
  return copy;
}
