// A program of the engagement service and the first page of its widgets. The widget models belong
// to the play zone: here a widget is its id, its kind and its JSON as the service sent it.
import { JsonReadError, isJsonMap, optional, required, type JsonMap } from '../../core/json';

export interface ProgramModel {
  readonly id: string;
  readonly widgetsUrl: string;
}

export const ProgramModel = {
  // Title, timeline_url, status and widget_count are read only as a check on the answer; their
  // values are dropped, and just the id and the widgets address are kept.
  fromJson(json: JsonMap): ProgramModel {
    const id = required.text(json, 'id');
    required.text(json, 'title');
    const widgetsUrl = required.text(json, 'widgets_url');
    required.text(json, 'timeline_url');
    required.text(json, 'status');
    optional.integer(json, 'widget_count');
    return { id, widgetsUrl };
  },
};

export interface EngagementWidget {
  readonly id: string;
  readonly kind: string;
  readonly json: JsonMap;
}

/**
 * Each list keeps the order in which the service sent its widgets. Kinds outside the three groups
 * appear in none of them.
 */
export interface WidgetListResponse {
  readonly widgetInteractionsUrlTemplate: string | null;
  readonly quizzes: readonly EngagementWidget[];
  readonly alerts: readonly EngagementWidget[];
  readonly predictors: readonly EngagementWidget[];
}

const QUIZ_KINDS = new Set(['text-quiz', 'image-quiz']);
const PREDICTOR_KINDS = new Set(['text-prediction', 'image-prediction']);

/**
 * Throws when the id is not text, and fromJson does not catch it, so one such quiz, alert or
 * predictor fails the whole list.
 */
function widgetOf(json: JsonMap, kind: string): EngagementWidget {
  const id = json.id;
  if (typeof id !== 'string') throw new JsonReadError(`A ${kind} widget has no text "id"`);
  return { id, kind, json };
}

export const WidgetListResponse = {
  fromJson(json: JsonMap): WidgetListResponse {
    const results = required.array(json, 'results');
    optional.integer(json, 'count');
    optional.text(json, 'next');
    optional.text(json, 'previous');
    const quizzes: EngagementWidget[] = [];
    const alerts: EngagementWidget[] = [];
    const predictors: EngagementWidget[] = [];
    for (const entry of results) {
      // Entries that are not maps or have no text kind are passed over. An entry of another kind,
      // such as "poll", falls through the branches below, so its id is not even checked.
      if (!isJsonMap(entry) || typeof entry.kind !== 'string') continue;
      const kind = entry.kind;
      if (QUIZ_KINDS.has(kind)) quizzes.push(widgetOf(entry, kind));
      else if (kind === 'alert') alerts.push(widgetOf(entry, kind));
      else if (PREDICTOR_KINDS.has(kind)) predictors.push(widgetOf(entry, kind));
    }
    return {
      widgetInteractionsUrlTemplate: optional.text(json, 'widget_interactions_url_template'),
      quizzes,
      alerts,
      predictors,
    };
  },
};
