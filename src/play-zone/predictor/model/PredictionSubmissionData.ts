// The member's picks of one predictor game. The stored form keeps one option per kind and the vote
// URLs as a list in question order; in memory each vote URL is also keyed by its widget, so that a
// skipped question or a changed earlier pick cannot shift a vote onto another question.
import {
  PredictionSubmissionData as StoredSubmission,
  type PredictorOption,
} from '../../../services';
import type { JsonMap } from '../../../core/json';
import type { PredictorModel } from './PredictorModel';
import type { PredictorType } from './PredictorType';

export interface PredictionSubmissionData extends StoredSubmission {
  /** Widget id → vote URL of the pick recorded for that question; in memory only. */
  readonly voteUrlsByWidgetId?: Readonly<Record<string, string>>;
}

/** One optional option per kind, as the input controls report a pick. */
export type PredictorPicks = Partial<Record<PredictorType, PredictorOption>>;

export interface PredictionSubmissionChanges extends PredictorPicks {
  readonly voteUrls?: readonly string[];
}

/** The keys of `optionsByType`, in this order. */
const SLOTS_IN_ORDER: readonly PredictorType[] = [
  'score',
  'shots',
  'possession',
  'minutes',
  'player',
];

function empty(): PredictionSubmissionData {
  return { voteUrls: [], interactionUrls: {} };
}

function optionsByType(
  data: PredictionSubmissionData,
): Map<PredictorType, PredictorOption | undefined> {
  return new Map(SLOTS_IN_ORDER.map((type) => [type, data[type]]));
}

function pickOf(data: PredictionSubmissionData, type: PredictorType): PredictorOption | undefined {
  return data[type];
}

function hasPicks(data: PredictionSubmissionData): boolean {
  return SLOTS_IN_ORDER.some((type) => data[type] !== undefined);
}

/** A given value replaces its field; an omitted one keeps it, so a pick is never cleared here. */
function copyWith(
  data: PredictionSubmissionData,
  changes: PredictionSubmissionChanges,
): PredictionSubmissionData {
  const next: { -readonly [K in keyof PredictionSubmissionData]: PredictionSubmissionData[K] } = {
    ...data,
  };
  for (const type of SLOTS_IN_ORDER) {
    const option = changes[type];
    if (option !== undefined) next[type] = option;
  }
  if (changes.voteUrls !== undefined) next.voteUrls = changes.voteUrls;
  return next;
}

/** The service's picks, with the slots it lacks taken from picks kept on the device. */
function withMissingPicksFrom(
  data: PredictionSubmissionData,
  kept: PredictionSubmissionData | undefined,
): PredictionSubmissionData {
  if (kept === undefined) return data;
  const missing: PredictorPicks = {};
  for (const type of SLOTS_IN_ORDER) {
    if (data[type] === undefined && kept[type] !== undefined) missing[type] = kept[type];
  }
  return copyWith(data, missing);
}

/** The vote URL kept for each question: keyed in memory, else read from the stored list. */
function voteUrlsByWidget(
  data: PredictionSubmissionData,
  questions: readonly PredictorModel[],
): Record<string, string> {
  if (data.voteUrlsByWidgetId !== undefined) return { ...data.voteUrlsByWidgetId };
  const byWidget: Record<string, string> = {};
  // A stored list carries no widget ids: each URL is the vote URL of one option of its question.
  for (const url of data.voteUrls ?? []) {
    const question = questions.find((q) => q.options.some((o) => o.voteUrl === url));
    if (question !== undefined) byWidget[question.id] = url;
  }
  return byWidget;
}

/** The picks with this question's vote URL recorded, the list rewritten in question order. */
function withVoteUrl(
  data: PredictionSubmissionData,
  questions: readonly PredictorModel[],
  widgetId: string,
  voteUrl: string,
): PredictionSubmissionData {
  const byWidget = { ...voteUrlsByWidget(data, questions), [widgetId]: voteUrl };
  return { ...data, voteUrlsByWidgetId: byWidget, voteUrls: orderedVoteUrls(byWidget, questions) };
}

function orderedVoteUrls(
  byWidget: Readonly<Record<string, string>>,
  questions: readonly PredictorModel[],
): string[] {
  return questions.flatMap((q) => {
    const url = byWidget[q.id];
    return url === undefined ? [] : [url];
  });
}

export const PredictionSubmissionData = {
  empty,
  optionsByType,
  pickOf,
  hasPicks,
  copyWith,
  withMissingPicksFrom,
  voteUrlsByWidget,
  withVoteUrl,
  orderedVoteUrls,
  fromJson: (json: JsonMap): PredictionSubmissionData => StoredSubmission.fromJson(json),
  toJson: (data: PredictionSubmissionData): Record<string, unknown> =>
    StoredSubmission.toJson(data),
};
