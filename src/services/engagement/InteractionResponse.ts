// The member's interactions with the widgets of one program, grouped by widget kind.
import { optional, required, type JsonMap } from '../../core/json';

export interface Interaction {
  readonly id: string;
  readonly widgetId: string;
  readonly widgetKind: string;
  readonly profileId: string;
  /**
   * False also when the answer has no `is_correct`, so it does not prove a wrong answer.
   */
  readonly isCorrect: boolean;
  readonly optionId: string | null;
  readonly url: string | null;
  readonly rewards: readonly unknown[];
  readonly createdAt: Date | null;
}

export const Interaction = {
  fromJson: (json: JsonMap): Interaction => {
    const createdAt = optional.text(json, 'created_at');
    // `new Date` does not throw on unreadable text but gives an invalid date. That is turned into
    // null below, so `isNewer` never compares NaN.
    const created = createdAt === null ? null : new Date(createdAt);
    return {
      id: required.text(json, 'id'),
      widgetId: required.text(json, 'widget_id'),
      widgetKind: required.text(json, 'widget_kind'),
      profileId: required.text(json, 'profile_id'),
      isCorrect: optional.boolean(json, 'is_correct') ?? false,
      optionId: optional.text(json, 'option_id'),
      url: optional.text(json, 'url'),
      rewards: optional.array(json, 'rewards') ?? [],
      createdAt: created === null || Number.isNaN(created.getTime()) ? null : created,
    };
  },
};

export interface InteractionResponse {
  /** Interactions by the answer's group key (the widget kind). */
  readonly interactions: ReadonlyMap<string, readonly Interaction[]>;
}

/** An interaction with a time beats one without; of two without, the later one seen wins. */
function isNewer(candidate: Interaction, kept: Interaction): boolean {
  if (candidate.createdAt === null) return kept.createdAt === null;
  if (kept.createdAt === null) return true;
  // Strictly later: of two with the same time, the one seen first is kept.
  return candidate.createdAt.getTime() > kept.createdAt.getTime();
}

export const InteractionResponse = {
  empty: (): InteractionResponse => ({ interactions: new Map() }),

  fromJson(json: JsonMap): InteractionResponse {
    const groups = optional.object(json, 'interactions') ?? {};
    const interactions = new Map<string, readonly Interaction[]>();
    for (const key of Object.keys(groups)) {
      // Groups keep the key order of the JSON object, which decides the order in which
      // interactions are seen later. A group that reads as null becomes an empty list.
      interactions.set(key, optional.listOf(groups, key, Interaction.fromJson) ?? []);
    }
    return { interactions };
  },

  allInteractions(response: InteractionResponse): readonly Interaction[] {
    // Group by group, and within a group in list order.
    return [...response.interactions.values()].flat();
  },

  // One pass over all groups. For a widget with interactions at 10:00, at 10:05 and without a
  // time, the 10:05 one is returned, whatever their order. A widget without interactions gets no
  // entry, which callers can read as not answered.
  latestInteractionsByWidgetId(
    response: InteractionResponse,
    widgetIds: ReadonlySet<string>,
  ): ReadonlyMap<string, Interaction> {
    const latest = new Map<string, Interaction>();
    for (const interaction of InteractionResponse.allInteractions(response)) {
      // Skips interactions with widgets the caller did not ask about, so the result never has more
      // entries than `widgetIds`.
      if (!widgetIds.has(interaction.widgetId)) continue;
      const kept = latest.get(interaction.widgetId);
      if (kept === undefined || isNewer(interaction, kept)) {
        latest.set(interaction.widgetId, interaction);
      }
    }
    return latest;
  },
};
