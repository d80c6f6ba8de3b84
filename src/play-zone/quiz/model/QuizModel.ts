// A quiz question, its answers and the result messages, read from the engagement service's quiz
// and alert widgets. The readers check every key the service sends and keep what the quiz uses.
import { JsonReadError, optional, required, type JsonMap } from '../../../core/json';
import { QuizMediaConfig, QuizMediaValidators } from './QuizMediaConfig';

export interface QuizChoice {
  readonly id: string;
  readonly description: string;
  /** The vote URL of this answer. */
  readonly answerUrl: string;
  readonly isCorrect: boolean;
}

export const QuizChoice = {
  fromJson(json: JsonMap): QuizChoice {
    const choice = {
      id: required.text(json, 'id'),
      description: required.text(json, 'description'),
      answerUrl: required.text(json, 'answer_url'),
      isCorrect: optional.boolean(json, 'is_correct') ?? false,
    };
    optional.text(json, 'image_url');
    optional.integer(json, 'answer_count');
    return choice;
  },
};

export interface QuizModel {
  readonly id: string;
  readonly question: string;
  readonly choices: readonly QuizChoice[];
  readonly impressionUrl: string;
  /** The widget's own address, where a member who voted learns which answer is right. */
  readonly url: string;
  readonly mediaConfig: QuizMediaConfig;
}

const QUIZ_KINDS = new Set(['text-quiz', 'image-quiz']);
const REQUIRED_TEXTS = [
  'url',
  'program_id',
  'client_id',
  'timeout',
  'subscribe_channel',
  'interaction_url',
  'status',
] as const;

function requireDate(json: JsonMap, key: string): void {
  const text = required.text(json, key);
  if (Number.isNaN(Date.parse(text))) throw new JsonReadError(`"${key}" is not a date-time`);
}

function optionalDate(json: JsonMap, key: string): void {
  const text = optional.text(json, key);
  if (text !== null && Number.isNaN(Date.parse(text))) {
    throw new JsonReadError(`"${key}" is not a date-time`);
  }
}

export const QuizModel = {
  fromJson(json: JsonMap, validators: QuizMediaValidators = QuizMediaValidators): QuizModel {
    const kind = optional.text(json, 'kind');
    if (kind !== null && !QUIZ_KINDS.has(kind)) {
      throw new JsonReadError(`"kind" ${kind} is not a quiz`);
    }
    const id = required.text(json, 'id');
    const question = required.text(json, 'question');
    const choices = required.listOf(json, 'choices', (choice) => QuizChoice.fromJson(choice));
    const impressionUrl = required.text(json, 'impression_url');
    for (const key of REQUIRED_TEXTS) required.text(json, key);
    requireDate(json, 'created_at');
    for (const key of ['published_at', 'scheduled_at', 'interactive_until'])
      optionalDate(json, key);
    for (const key of ['impression_count', 'unique_impression_count', 'engagement_count']) {
      optional.integer(json, key);
    }
    optional.text(json, 'engagement_percent');
    optional.boolean(json, 'pubnub_enabled');
    const attributes = optional.array(json, 'widget_attributes') ?? [];
    return {
      id,
      question,
      choices,
      impressionUrl,
      url: required.text(json, 'url'),
      mediaConfig: QuizMediaConfig.fromWidgetAttributes(attributes, validators),
    };
  },

  /** The first choice marked correct, or none. */
  correctChoice(quiz: QuizModel): QuizChoice | null {
    return quiz.choices.find((choice) => choice.isCorrect) ?? null;
  },
};

export interface QuizAlertModel {
  readonly id: string;
  readonly text: string;
  /** An image-CDN public id or image URL for the result hero. */
  readonly imageUrl: string;
  readonly widgetAttributes: readonly unknown[];
}

export const QuizAlertModel = {
  fromJson(json: JsonMap): QuizAlertModel {
    const alert = {
      id: required.text(json, 'id'),
      text: required.text(json, 'text'),
      imageUrl: required.text(json, 'image_url'),
      widgetAttributes: required.array(json, 'widget_attributes'),
    };
    required.text(json, 'url');
    required.text(json, 'program_id');
    optional.integer(json, 'impression_count');
    return alert;
  },

  /** The alert's score threshold: its first "count" attribute as an integer, or none. */
  countAttribute(alert: QuizAlertModel): number | null {
    for (const element of alert.widgetAttributes) {
      if (typeof element !== 'object' || element === null || Array.isArray(element)) continue;
      const entry = element as Record<string, unknown>;
      if (entry.key !== 'count') continue;
      const value = entry.value;
      if (value === null || value === undefined) return null;
      const text =
        typeof value === 'string'
          ? value.trim()
          : typeof value === 'number'
            ? String(value)
            : JSON.stringify(value);
      return /^[+-]?\d+$/.test(text) ? Number.parseInt(text, 10) : null;
    }
    return null;
  },

  /** Thresholds are upper bounds of score bands; a score above them all gets the highest. */
  getAlert(alerts: readonly QuizAlertModel[], score: number): QuizAlertModel | null {
    const counted = alerts
      .map((alert) => ({ alert, count: QuizAlertModel.countAttribute(alert) }))
      .filter((entry): entry is { alert: QuizAlertModel; count: number } => entry.count !== null)
      .sort((a, b) => a.count - b.count);
    if (counted.length === 0) return null;
    return (
      (counted.find((entry) => entry.count >= score) ?? counted[counted.length - 1])?.alert ?? null
    );
  },
};
