// The commentary the benchmark sends: entries of the kinds a match brings (goals, cards,
// substitutions, chances and plain comments, short and long), one minute label each.
export interface BenchEntry {
  readonly id: string;
  readonly timestamp: string;
  readonly type: string;
  readonly comment: string;
  readonly time: string;
  readonly period: string;
}

const KINDS = [
  ['goal', 'Goal! A low finish into the far corner after a quick break down the left.'],
  ['yellow card', 'A yellow card for a late challenge in midfield.'],
  ['substitution', 'Substitution: the number 9 makes way for fresh legs up front.'],
  ['corner', 'A corner for the visitors.'],
  ['comment_auto', 'The home side keep the ball and probe patiently across the back line.'],
  ['attempt saved', 'A shot from outside the box, saved low down by the goalkeeper.'],
  ['free kick won', 'A free kick won in a dangerous position just outside the area.'],
  [
    'comment_important',
    'A long spell of pressure: three corners in a row, a header cleared off the line, and the crowd on its feet as the visitors hold on for now, waiting for a break that does not come.',
  ],
  ['offside', 'The flag is up: offside.'],
  ['attempt blocked', 'A shot blocked by a defender sliding in.'],
] as const;

export function benchEntries(count: number, kickoff: number): BenchEntry[] {
  return Array.from({ length: count }, (_, index) => {
    const [type, comment] = KINDS[index % KINDS.length]!;
    // Spread over 90 minutes, several entries a minute told apart by their timestamps.
    const minute = 1 + Math.floor((index * 90) / count);
    return {
      id: `bench-${String(index)}`,
      timestamp: new Date(kickoff + minute * 60_000 + index * 100).toISOString(),
      type,
      comment: `${comment} (${String(index + 1)})`,
      time: `${String(minute)}'`,
      period: minute <= 45 ? '1' : '2',
    };
  });
}

export const KEY_TYPES: ReadonlySet<string> = new Set([
  'goal',
  'yellow card',
  'attempt saved',
  'free kick won',
  'offside',
]);
