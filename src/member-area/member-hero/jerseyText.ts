// The member's nickname and number as the jersey prints them.

const FALLBACK_NICKNAME = 'KELVO';

/** Upper-case A to Z, spaces and hyphens, single spaces; "KELVO" when nothing is left. */
export function normalizedNickname(name: string): string {
  const trimmed = name.trim();
  if (trimmed === '') return FALLBACK_NICKNAME;
  const kept = trimmed
    .toUpperCase()
    .replace(/[^A-Z \-\s]/g, '')
    .replace(/[^\S ]/g, ' ')
    .replace(/\s+/g, ' ')
    .trim();
  return kept === '' ? FALLBACK_NICKNAME : kept;
}

/** The trimmed number, or the dictionary's default number when blank. */
export function normalizedNumber(number: string, defaultNumber: string): string {
  const trimmed = number.trim();
  return trimmed === '' ? defaultNumber : trimmed;
}

/** Each character's slot width for a number drawn h high: "1" is narrower, long numbers tighter. */
export function jerseyDigitWidths(text: string, height: number): number[] {
  const characters = [...text];
  const isLong = characters.length >= 2;
  return characters.map(
    (c) => height * (c === '1' ? (isLong ? 0.44 : 0.48) : isLong ? 0.58 : 0.62),
  );
}

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The hero's height and the jersey's width for a screen width. */
export function heroSize(screenWidth: number): {
  readonly height: number;
  readonly jerseyWidth: number;
} {
  return {
    height: clamp(screenWidth * 1.58, 548, 704),
    jerseyWidth: clamp(screenWidth * 0.82, 260, 355),
  };
}
