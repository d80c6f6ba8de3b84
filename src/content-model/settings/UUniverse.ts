import { contentNodeFields } from '../blocks/contentNodeReader';
import { optional, required, type JsonMap } from '../../core/json/readers';
import { USeason } from './USeason';

export interface UUniverseProperties {
  readonly activeSeason: readonly USeason[] | null;
}

/** One of the club's sections, with its active seasons. */
export interface UUniverse {
  readonly kind: 'UUniverse';
  readonly id: string;
  readonly contentType: string;
  readonly name: string;
  readonly properties: UUniverseProperties;
}

export const UUniverseProperties = {
  fromJson: (json: JsonMap): UUniverseProperties => ({
    activeSeason: optional.listOf(json, 'activeSeason', USeason.fromJson),
  }),
};

export const UUniverse = {
  fromJson: (json: JsonMap): UUniverse => {
    const node = contentNodeFields(json);
    const name = required.text(json, 'name');
    return {
      kind: 'UUniverse',
      ...node,
      name,
      properties: required.objectWith(json, 'properties', UUniverseProperties.fromJson),
    };
  },
};
