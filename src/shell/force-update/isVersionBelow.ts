/** The components of a version text ("2.4.0+105" gives [2, 4, 0]), or null when invalid. */
export function parseVersion(text: string): number[] | null {
  const core = (text.split('+', 1)[0] ?? '').trim();
  if (core === '') return null;
  const components: number[] = [];
  for (const part of core.split('.')) {
    if (!/^\d+$/.test(part)) return null;
    components.push(Number.parseInt(part, 10));
  }
  return components;
}

/** True when `current` is lower than `required`; an invalid version on either side gives false. */
export function isVersionBelow(current: string, required: string): boolean {
  const have = parseVersion(current);
  const need = parseVersion(required);
  if (have === null || need === null) return false;
  for (let i = 0; i < Math.max(have.length, need.length); i++) {
    const a = have[i] ?? 0;
    const b = need[i] ?? 0;
    if (a !== b) return a < b;
  }
  return false;
}
