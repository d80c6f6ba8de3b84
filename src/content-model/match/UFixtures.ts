/*
 * Reads the properties of a fixtures page, whose competition list is mandatory: contentNodeReader
 * is given UFixturesProperties.fromJson, which reads the list with UCompetition.fromJson.
 */
import { required, type JsonMap } from '../../core/json';
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UCompetition } from './UCompetition';

export interface UFixturesProperties {
  /**
   * One entry that is not an object fails the whole page instead of being dropped.
   */
  readonly mdmCompetitions: readonly UCompetition[];
}

/** The fixtures and results page: the competitions its selector offers. */
export type UFixtures = ContentNode<'UFixtures', UFixturesProperties>;

export const UFixturesProperties = {
  fromJson: (json: JsonMap): UFixturesProperties => ({
    mdmCompetitions: required.listOf(json, 'mdmCompetitions', UCompetition.fromJson),
  }),
};

export const UFixtures = contentNodeReader('UFixtures', UFixturesProperties.fromJson);
