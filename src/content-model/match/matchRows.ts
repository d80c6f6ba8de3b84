// The content-type rows of this model family; the dispatch table gathers them.
import { row } from '../blocks/ContentTypeRow';
import { UFixtures } from './UFixtures';
import { UJerseyKit } from './UJerseyKit';
import { UMatchSheet } from './UMatchSheet';
import { UStandings } from './UStandings';

export const matchRows = {
  standingsPage: row(UStandings.fromJson),
  fixturesAndResultsPage: row(UFixtures.fromJson),
  matchSheet: row(UMatchSheet.fromJson),
  jerseyKit: row(UJerseyKit.fromJson),
};
