/*
 * Reads a titled block of arcade games from CMS JSON. The games stay as untyped walked documents
 * in the properties, and a helper narrows them to landing pages when they are needed.
 */
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { isBuiltModel } from '../blocks/UmbracoContentNode';
import { optional, required, type JsonMap } from '../../core/json';
import type { UArcadeGameLandingPage } from './gameLandingPages';

export interface UVedorizuArcadeGamesBlockProperties {
  readonly title: string;
  /** The walked arcade game landing pages. */
  readonly arcadeGames: readonly unknown[] | null;
}

export type UVedorizuArcadeGamesBlock = ContentNode<
  'UVedorizuArcadeGamesBlock',
  UVedorizuArcadeGamesBlockProperties
>;

const isArcadeGameLandingPage = (value: unknown): value is UArcadeGameLandingPage =>
  isBuiltModel(value) && value.kind === 'UArcadeGameLandingPage';

export const UVedorizuArcadeGamesBlockProperties = {
  fromJson: (json: JsonMap): UVedorizuArcadeGamesBlockProperties => ({
    title: required.text(json, 'title'),
    arcadeGames: optional.array(json, 'arcadeGames'),
  }),

  // Keeps the order and silently skips entries of any other kind, so the result can be shorter
  // than arcadeGames. A null list gives an empty one, which spares callers a null check.
  typedArcadeGames: (
    properties: UVedorizuArcadeGamesBlockProperties,
  ): readonly UArcadeGameLandingPage[] =>
    properties.arcadeGames?.filter(isArcadeGameLandingPage) ?? [],
};

export const UVedorizuArcadeGamesBlock = contentNodeReader(
  'UVedorizuArcadeGamesBlock',
  UVedorizuArcadeGamesBlockProperties.fromJson,
);
