// The CMS landing page of one predictor game: its match, players, access level and name.
import { BaseBloc, type ContentLoad } from '../../../content-access';
import {
  isContentOfKind,
  type UPredictor,
  type UPredictorLandingPage,
} from '../../../content-model';

export class PredictorLandingBloc extends BaseBloc {
  // Class names do not survive the production build.
  override readonly holderName = 'PredictorLandingBloc';
  declare static readonly holderArguments: readonly [contentId: string];

  protected umbracoPath(load: ContentLoad): string {
    return `vedorizuPredictorLandingPage?id=${load.id ?? ''}`;
  }
}

/** The predictor card a landing page picks first; none when it picks something else. */
export function landingPredictorOf(
  content: unknown,
): { page: UPredictorLandingPage; card: UPredictor } | null {
  if (!isContentOfKind(content, 'UPredictorLandingPage')) return null;
  const card = content.properties.gamePicker?.[0];
  return isContentOfKind(card, 'UPredictor') ? { page: content, card } : null;
}
