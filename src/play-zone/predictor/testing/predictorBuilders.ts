// Builders of predictor questions, options and interactions for tests.
import type { Interaction, InteractionResponse, PredictorOption } from '../../../services';
import type { FollowUpPredictorModel, PredictorModel, PredictorType } from '../model';

/**
 * Fills in a complete option whose description equals its id, with `changes` spread last so that a
 * test's own values win. The default vote URL names a widget `w-<id>`: `buildOption('a')` votes
 * under `w-a`. A question needs its own id there, which is why buildPredictor passes another
 * `voteUrl`.
 */
export function buildOption(id: string, changes: Partial<PredictorOption> = {}): PredictorOption {
  return {
    id,
    description: id,
    url: `https://e/options/${id}/`,
    voteUrl: `https://e/widgets/text-prediction/w-${id}/options/${id}/votes/`,
    voteCount: 0,
    imageUrl: '',
    ...changes,
  };
}

export function buildFollowUp(
  changes: Partial<FollowUpPredictorModel> = {},
): FollowUpPredictorModel {
  return { id: 'f', correctOptionId: '', status: 'published', options: [], ...changes };
}

/** A question whose options' vote URLs name the question's widget. */
export function buildPredictor(
  id: string,
  type: PredictorType,
  optionIds: readonly string[] = [`${id}-a`, `${id}-b`],
  changes: Partial<PredictorModel> = {},
): PredictorModel {
  // `buildPredictor('q', type)` gives options `q-a` and `q-b`, the first voting at
  // `.../text-prediction/q/options/q-a/votes/`. An `options` list in `changes` replaces the built
  // ones whole, and its vote URLs are then kept as given.
  return {
    id,
    question: `${id}?`,
    type,
    impressionUrl: `https://e/widgets/text-prediction/${id}/impressions/`,
    followUps: null,
    options: optionIds.map((o) =>
      buildOption(o, { voteUrl: `https://e/widgets/text-prediction/${id}/options/${o}/votes/` }),
    ),
    ...changes,
  };
}

export function buildInteractions(
  entries: ReadonlyArray<{ widgetId: string; optionId: string | null; kind?: string }>,
): InteractionResponse {
  const interactions = new Map<string, Interaction[]>();
  // The index runs over all entries and not per kind, so ids stay unique across the lists: two
  // entries of different kinds become `i0` and `i1`.
  entries.forEach((entry, index) => {
    const kind = entry.kind ?? 'text-prediction';
    const list = interactions.get(kind) ?? [];
    list.push({
      id: `i${String(index)}`,
      widgetId: entry.widgetId,
      widgetKind: kind,
      profileId: 'p',
      isCorrect: false,
      optionId: entry.optionId,
      url: `https://e/widgets/${kind}/${entry.widgetId}/interactions/i${String(index)}/`,
      rewards: [],
      createdAt: null,
    });
    // Needed for the first entry of a kind, whose list is new; for later ones it stores the same
    // array again.
    interactions.set(kind, list);
  });
  return { interactions };
}

/** A prediction widget as the engagement service lists it. */
export function buildWidgetJson(id: string, type: PredictorType, optionIds: readonly string[]) {
  // The same base as in buildPredictor, so a widget and a question built from one id agree on
  // their impression and vote URLs.
  const at = `https://e/widgets/text-prediction/${id}`;
  return {
    id,
    kind: 'text-prediction',
    json: {
      id,
      kind: 'text-prediction',
      question: `${id}?`,
      confirmation_message: 'Saved',
      url: `${at}/`,
      program_id: 'p',
      client_id: 'c',
      interaction_url: `${at}/interactions/`,
      impression_url: `${at}/impressions/`,
      widget_attributes: [{ key: 'predictor', value: type }],
      options: optionIds.map((o) => ({
        id: o,
        description: o,
        url: `${at}/options/${o}/`,
        vote_url: `${at}/options/${o}/votes/`,
      })),
    },
  };
}
