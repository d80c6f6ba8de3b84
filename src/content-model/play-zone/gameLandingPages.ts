// The landing pages of a quiz, a predictor and an arcade game. Only the arcade game's page needs
// its route: the arcade web view is opened by it.
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { URoute } from '../blocks/URoute';
import { optional, required, type JsonMap } from '../../core/json';
import { UVedorizuPageProperties } from './UVedorizuPageProperties';

export type UQuizLandingPage = ContentNode<
  'UQuizLandingPage',
  UVedorizuPageProperties,
  { name: string; route: URoute | null }
>;

export type UPredictorLandingPage = ContentNode<
  'UPredictorLandingPage',
  UVedorizuPageProperties,
  { name: string; route: URoute | null }
>;

export type UArcadeGameLandingPage = ContentNode<
  'UArcadeGameLandingPage',
  UVedorizuPageProperties,
  { name: string; route: URoute }
>;

const withOptionalRoute = (json: JsonMap) => ({
  name: required.text(json, 'name'),
  route: optional.objectWith(json, 'route', URoute.fromJson),
});

export const UQuizLandingPage = contentNodeReader(
  'UQuizLandingPage',
  UVedorizuPageProperties.fromJson,
  withOptionalRoute,
);

export const UPredictorLandingPage = contentNodeReader(
  'UPredictorLandingPage',
  UVedorizuPageProperties.fromJson,
  withOptionalRoute,
);

export const UArcadeGameLandingPage = contentNodeReader(
  'UArcadeGameLandingPage',
  UVedorizuPageProperties.fromJson,
  (json) => ({
    name: required.text(json, 'name'),
    route: required.objectWith(json, 'route', URoute.fromJson),
  }),
);
