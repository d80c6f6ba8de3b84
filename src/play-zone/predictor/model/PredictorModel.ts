// One prediction question of the engagement service, read from its widget, with its resolutions.
import { JsonReadError, isJsonMap, optional, required, type JsonMap } from '../../../core/json';
import { PredictorOption, type EngagementWidget } from '../../../services';
import { predictorTypeOf, type PredictorType } from './PredictorType';

export interface FollowUpPredictorModel {
  readonly id: string;
  readonly correctOptionId: string;
  readonly status: string;
  readonly options: readonly PredictorOption[];
}

export interface PredictorModel {
  /** The widget id. */
  readonly id: string;
  readonly question: string;
  readonly options: readonly PredictorOption[];
  /** None when the widget names no follow-ups (not an empty list). */
  readonly followUps: readonly FollowUpPredictorModel[] | null;
  readonly impressionUrl: string;
  readonly type: PredictorType;
}

export const TYPE_NOT_FOUND =
  'Predictor type not found. Cannot render predictors without a valid type.';

function objectsOf(list: readonly unknown[], key: string): JsonMap[] {
  return list.map((entry, index) => {
    if (!isJsonMap(entry))
      throw new JsonReadError(`Entry ${String(index)} of "${key}" must be an object`);
    return entry;
  });
}

function readType(json: JsonMap): PredictorType {
  const attributes = required.array(json, 'widget_attributes');
  const entry = attributes.find((a) => isJsonMap(a) && a.key === 'predictor') as
    JsonMap | undefined;
  if (entry === undefined) throw new JsonReadError(TYPE_NOT_FOUND);
  const value = String(entry.value);
  const type = predictorTypeOf(value);
  if (type === null) throw new JsonReadError(`"${value}" is not a predictor type`);
  return type;
}

export const FollowUpPredictorModel = {
  fromJson: (json: JsonMap): FollowUpPredictorModel => ({
    id: optional.text(json, 'id') ?? '',
    correctOptionId: optional.text(json, 'correct_option_id') ?? '',
    status: optional.text(json, 'status') ?? '',
    options: objectsOf(required.array(json, 'options'), 'options').map(PredictorOption.fromJson),
  }),
};

export const PredictorModel = {
  fromJson(json: JsonMap): PredictorModel {
    const options = objectsOf(required.array(json, 'options'), 'options').map(
      PredictorOption.fromJson,
    );
    const type = readType(json);
    const followUpList = optional.array(json, 'follow_ups');
    const followUps =
      followUpList === null
        ? null
        : followUpList.filter(isJsonMap).map(FollowUpPredictorModel.fromJson);
    for (const key of [
      'confirmation_message',
      'url',
      'program_id',
      'client_id',
      'interaction_url',
    ]) {
      required.text(json, key);
    }
    return {
      id: required.text(json, 'id'),
      question: required.text(json, 'question'),
      options,
      followUps,
      impressionUrl: required.text(json, 'impression_url'),
      type,
    };
  },

  /** The questions of a program's prediction widgets, in the service's order; one bad widget fails all. */
  fromWidgets: (widgets: readonly EngagementWidget[]): PredictorModel[] =>
    widgets.map((widget) => PredictorModel.fromJson(widget.json)),

  /** The first option with this id; fails when there is none. */
  getOptionById(model: PredictorModel, optionId: string): PredictorOption {
    const option = model.options.find((o) => o.id === optionId);
    if (option === undefined) {
      throw new JsonReadError(`Option ${optionId} is not an option of predictor ${model.id}`);
    }
    return option;
  },

  /** The questions in the order the member answers them: the last listed widget comes first. */
  sequenceOrder: (predictors: readonly PredictorModel[]): PredictorModel[] =>
    [...predictors].reverse(),
};
