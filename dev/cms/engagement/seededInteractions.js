// The answers members gave before a session starts: a program fixture may name, per engagement
// profile, the option each of its widgets was answered with ("member_interactions").

/** @typedef {import('./createEngagementService.js').ProgramFixture} ProgramFixture */
/** @typedef {import('./createEngagementService.js').Interaction} Interaction */

const SEEDED_AT = '2025-01-01T12:00:00.000Z';

/**
 * @param {Iterable<ProgramFixture>} programs
 * @returns {Interaction[]}
 */
export function seededInteractions(programs) {
  /** @type {Interaction[]} */
  const interactions = [];
  for (const program of programs) {
    const seeds = /** @type {{ member_interactions?: Record<string, Record<string, string>> }} */ (
      program
    ).member_interactions;
    for (const [profileId, answers] of Object.entries(seeds ?? {})) {
      for (const [widgetId, optionId] of Object.entries(answers)) {
        const widget = program.widgets.find((w) => w.id === widgetId);
        if (widget === undefined)
          throw new Error(`${program.id} seeds an unknown widget ${widgetId}`);
        interactions.push({
          id: `seed-${profileId}-${widgetId}`,
          widget_id: widgetId,
          widget_kind: widget.kind,
          profile_id: profileId,
          program_id: program.id,
          option_id: optionId,
          is_correct: false,
          created_at: SEEDED_AT,
        });
      }
    }
  }
  return interactions;
}
