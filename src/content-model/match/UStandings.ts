/*
 * Reads a standings page node from JSON. The competitions come through the required list reader,
 * so the property has no null case to handle, and each entry is built by UCompetition's own
 * reader.
 */
import { required, type JsonMap } from '../../core/json';
import { contentNodeReader, type ContentNode } from '../blocks/contentNodeReader';
import { UCompetition } from './UCompetition';

export interface UStandingsProperties {
  readonly competitions: readonly UCompetition[];
}

/** The standings page: the competitions its selector offers. */
export type UStandings = ContentNode<'UStandings', UStandingsProperties>;

export const UStandingsProperties = {
  fromJson: (json: JsonMap): UStandingsProperties => ({
    competitions: required.listOf(json, 'competitions', UCompetition.fromJson),
  }),
};

export const UStandings = contentNodeReader('UStandings', UStandingsProperties.fromJson);
